// `agenda/contribuicoes`: the chosen year's current situation and, once both
// proposals came, the two proposals, each card opening its detail.
import '../../../styles/v35/contribuicoes.css';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AppMensagem } from '../../core/componentes/AppMensagem';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { BaseAppFooter } from '../../core/componentes/rodapes';
import { hashHistory } from '../../core/historico';
import { isLogado } from '../../core/pedidos/rascunhoPedidoV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { DespacharV35 } from '../../core/store/tipos';
import { calcularSimulacoes, limparMensagem } from './acoesAnoCivil';
import { acharAno } from './agendaContribuicoesReducer';
import { CardAnoCivil } from './CardAnoCivil';
import { lerContribuicoes, lerRascunho } from './estadoTelas';
import { mensagensAnoCivil } from './mensagensAnoCivil';
import { itensComMovimentacao, itensSemMovimentacao, itensSituacaoAtual } from './resumoAnoCivil';

/**
 * Starts the simulations once when it opens, then draws whatever the store holds: first the wait,
 * then one card, and up to three when the proposals are there. The detail screens read the same
 * slice, so a card only has to navigate.
 */
export default function AgendaContribuicoesScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const { exibeSimulacoes, anosCivis, anoCivilSelecionado, anoCivilSelecionadoSemMov, mensagem, esperandoSolicitacao } = useSelector(lerContribuicoes);
  const rascunho = useSelector(lerRascunho);
  // A ref and not state: it survives re-renders and setting it causes none.
  const iniciado = useRef(false);

  useEffect(() => {
    // The effect depends on `rascunho`, so a changed draft runs it again; without this guard the
    // simulations would be requested a second time.
    if (iniciado.current) return;
    // Set before the work starts, so a re-run caused by the dispatch below already finds it true.
    iniciado.current = true;
    // The summary needs both a logged-in user and a draft with a chosen service; lacking either,
    // the user goes to the agenda's entry.
    if (!isLogado() || !rascunho?.servicoSelecionado) hashHistory.push('/agenda');
    void despachar(calcularSimulacoes() as never);
  }, [despachar, rascunho]);

  const fecharMensagem = () => despachar(limparMensagem() as never);
  // Built once and used by both branches below; it goes back in the history, not to a fixed route.
  const voltar = <BaseAppFooter backName={mensagensAnoCivil.ACAO_VOLTAR_LABEL} onBackClick={() => hashHistory.back()} />;
  if (!anoCivilSelecionado) {
    // Opened without a chosen year: the wait, the failure and a way back, never an empty page.
    return (
      <InvolucroLogado>
        <AppMensagem show={Boolean(mensagem)} message={mensagem} onClose={fecharMensagem} />
        <LoadingAnimacaoV35 show={esperandoSolicitacao} />
        {!esperandoSolicitacao && voltar}
      </InvolucroLogado>
    );
  }

  const ano = anoCivilSelecionado.ano;
  // While waiting, the cards and the back button are both withheld, so neither old figures nor a
  // way out shows during the calculation.
  const livre = !esperandoSolicitacao;
  // The first card looks the year up in `anosCivis`, while the second sums up the chosen object
  // itself. `exibeSimulacoes` opens the two proposals, and the third card also needs its own
  // chosen year: with the flag on and `anoCivilSelecionadoSemMov` null, two cards appear.
  return (
    <InvolucroLogado>
      <TituloHeader title={mensagensAnoCivil('APP_TITLE', ano)} />
      <LoadingAnimacaoV35 show={esperandoSolicitacao} />
      <AppMensagem show={Boolean(mensagem)} message={mensagem} onClose={fecharMensagem} />
      {livre && (
        <AreaConteudo className="cartoes-ano-civil">
          <CardAnoCivil
            title={mensagensAnoCivil.CARD_0_TITLE}
            itens={itensSituacaoAtual(acharAno(anosCivis, ano))}
            alertas={[mensagensAnoCivil.SITUACAO_ATUAL_MSG01, mensagensAnoCivil.SITUACAO_ATUAL_MSG02]}
          />
          {exibeSimulacoes && <CardAnoCivil title={mensagensAnoCivil.CARD_1_TITLE} itens={itensComMovimentacao(anoCivilSelecionado)} complementacao />}
          {exibeSimulacoes && anoCivilSelecionadoSemMov && (
            <CardAnoCivil title={mensagensAnoCivil.CARD_2_TITLE} itens={itensSemMovimentacao(anoCivilSelecionadoSemMov)} complementacaoSemMov />
          )}
        </AreaConteudo>
      )}
      {livre && voltar}
    </InvolucroLogado>
  );
}
