// `agenda/grupoFamiliar/comprometimentoSuas`: the special-protection day
// service ("PROESP") refused by the public power, its proofs and value; its
// "Avançar" writes every category into the draft and opens the requester data.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { exibirMensagem, selecionarComprometeContinuo } from '../../core/bpc/acoesGrupoFamiliar';
import { findDozerSuas } from '../../core/bpc/constantesGrupoFamiliar';
import { NEGATIVA_ESTADO, USO_CONTINUO } from '../../core/bpc/tiposAnexoComprometimento';
import { AppMensagem } from '../../core/componentes/AppMensagem';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { hashHistory } from '../../core/historico';
import { getRequerimento, setRequerimentoTO } from '../../core/pedidos/rascunhoPedidoV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { DespacharV35 } from '../../core/store/tipos';
import { formatarMoeda } from '../../core/util/formatadoresV35';
import { EscolhaSimNao, lerBpc, lerRascunho, PainelComprometimento, useDialogoComprometimento, useGuardaComprometimento } from './AnexosComprometimento';
import { copiarComCamposSuas, decidirBotaoAvancar, extrairValorSuas, TEXTOS_PAINEL_SUAS } from './regrasComprometimento';
import { ROTA_DADOS_REQUERENTE, subtituloDoServico } from './regrasGrupoFamiliar';

/**
 * Asks about a single category, found by its position in the shared list, and keeps its answer in
 * the store until "Avançar" writes the whole list into the draft.
 */
export default function AgendaComprometimentoSuasScreen() {
  const despachar = useDispatch() as unknown as DespacharV35;
  const semPedido = useGuardaComprometimento();
  const { comprometimentoRenda, esperandoSolicitacao, mensagem } = useSelector(lerBpc);
  const rascunho = useSelector(lerRascunho);
  // With true, a file is sent without its proof kind, which is put only on the stored entry.
  const { activeFileUpload, dialogo } = useDialogoComprometimento(true);

  // A message left by the step before is not this page's.
  useEffect(() => {
    despachar(exibirMensagem(''));
  }, [despachar]);

  // The hooks above, the clearing effect included, run even when there is no request to show; the
  // return cannot move above them.
  if (semPedido) return null;

  // A search without result becomes -1. The `??` matters because 0 is a valid position and `||`
  // would turn it into -1.
  const posicao = findDozerSuas(comprometimentoRenda) ?? -1;
  // Without a "PROESP" category there is nothing to answer here: the step only passes the list on.
  const suas = posicao >= 0 ? comprometimentoRenda![posicao] : null;

  // Unlike the step before, this handler has no check of its own: the disabled state of the button
  // is what holds the user back until the question is answered.
  const inserirComprometimentoRendaNoRequerimento = () => {
    const atual = getRequerimento() ?? {};
    const familia = (atual.familias as { possuiComprometimentoRenda?: boolean; possuiSuas?: boolean }[] | undefined)?.[0];
    // `familia` is the object inside `atual`, so this write travels with the dispatch below.
    // Without a special-protection category, or with it unanswered, the family gets false.
    if (familia) familia.possuiSuas = suas?.compromete === true;
    const possui = familia?.possuiComprometimentoRenda === true;
    // This replaces what the step before wrote. A family that said no now gets every category as
    // well, where that step stores null, and `possui` tells each copy which answer was given: with
    // false, all five copies carry `possuiGastoRendaComprometida` false.
    atual.comprometimentoRenda = (comprometimentoRenda ?? []).map((categoria) => copiarComCamposSuas(categoria, possui));
    atual.anexos = [];
    despachar(setRequerimentoTO(atual));
    // The address changes last, once the list and the family's answer are in the draft.
    hashHistory.push(ROTA_DADOS_REQUERENTE);
  };

  // The question and its two panels appear only when the category exists, while the value below is
  // shown in both cases, with a dash if the formatter gives null or undefined. The answer is sent
  // with `posicao + 1`, since the action counts from 1, but the panels take `posicao` itself. Both
  // panels open together on "Sim", as the question already includes the refusal.
  return (
    <InvolucroLogado>
      <TituloHeader title="" subtitle={subtituloDoServico(rascunho?.servicoSelecionado)} />
      <AppMensagem show={!!mensagem} message={mensagem} onClose={() => despachar(exibirMensagem(''))} />
      <LoadingAnimacaoV35 show={esperandoSolicitacao} />
      <AreaConteudo className="comprometimento-suas">
        {suas && (
          <section className="comprometimento-pergunta">
            <p id="pergunta-suas">
              Você possui indicação para receber atendimento do <strong>Serviço de Proteção Especial</strong> para idosos, pessoas com deficiência e suas famílias
              (Centro-Dia) e teve o <strong>fornecimento negado pelo Poder Público</strong>?
            </p>
            <EscolhaSimNao
              valor={suas.continuo}
              rotulo="Indicação para o Serviço de Proteção Especial negada pelo Poder Público"
              aoResponder={(sim) => despachar(selecionarComprometeContinuo(posicao + 1, sim))}
            />
            {suas.continuo === true && (
              <>
                <PainelComprometimento texto={TEXTOS_PAINEL_SUAS[USO_CONTINUO]} categoria={suas} indice={posicao} tipo={USO_CONTINUO} aoAnexar={activeFileUpload} />
                <PainelComprometimento texto={TEXTOS_PAINEL_SUAS[NEGATIVA_ESTADO]} categoria={suas} indice={posicao} tipo={NEGATIVA_ESTADO} aoAnexar={activeFileUpload} />
              </>
            )}
          </section>
        )}
        <h4>Valor dedutível da categoria Proteção Especial</h4>
        <p>{String(formatarMoeda(extrairValorSuas(comprometimentoRenda)) ?? '-')}</p>
      </AreaConteudo>
      {dialogo}
      <AppFooterV35 showBack actionName="Avançar" actionDisabled={decidirBotaoAvancar(esperandoSolicitacao, suas)} onActionClick={inserirComprometimentoRendaNoRequerimento} />
    </InvolucroLogado>
  );
}
