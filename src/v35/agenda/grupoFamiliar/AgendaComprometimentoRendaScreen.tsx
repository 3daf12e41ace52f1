// `agenda/grupoFamiliar/comprometimento`: per health category, whether a
// continuous-use expense commits the family's income, the State's refusal and
// the agreement with the deductible value, each with its proof documents.
import { useDispatch, useSelector } from 'react-redux';
import { exibirMensagem, selecionarComprometeContinuo, selecionarConcordaComprometimento, selecionarNegativaEstado } from '../../core/bpc/acoesGrupoFamiliar';
import { SIGLA_COMPROMETIMENTO_SUAS } from '../../core/bpc/constantesGrupoFamiliar';
import type { CategoriaComprometimentoRenda } from '../../core/bpc/estadoInicialBpc';
import { DISCORDA_VALOR_DEDUTIVEL, NEGATIVA_ESTADO, USO_CONTINUO } from '../../core/bpc/tiposAnexoComprometimento';
import { AccordionV35 } from '../../core/componentes/AccordionV35';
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
import {
  ajustarLabelsPorTipo,
  copiarSemChavesDaPagina,
  decidirBotaoAvancar,
  decidirMensagemInformacao,
  TEXTOS_PAINEL_COMPROMETIMENTO,
  verificarMensagemBloqueioAvancar,
} from './regrasComprometimento';
import { ROTA_COMPROMETIMENTO_SUAS, subtituloDoServico } from './regrasGrupoFamiliar';

/**
 * Only undefined and null become a dash. The test is not on falsiness, so a value of 0 is still
 * formatted as money.
 */
const valorDedutivel = (valor: unknown) => (valor === undefined || valor === null ? '-' : String(formatarMoeda(valor)));

export const TITULO_COMPROMETIMENTO = 'Informações de Comprometimento de Renda (sobre despesas na área da saúde do Poder Público)';

/**
 * The answers live in the store, not in the component: each choice is dispatched at once and the
 * page is drawn again from `comprometimentoRenda`. The category list reaches the draft only
 * through "Avançar".
 */
export default function AgendaComprometimentoRendaScreen() {
  const despachar = useDispatch() as unknown as DespacharV35;
  const semPedido = useGuardaComprometimento();
  const { comprometimentoRenda, esperandoSolicitacao, mensagem } = useSelector(lerBpc);
  const rascunho = useSelector(lerRascunho);
  // The special-protection page passes true here. With false, a file is sent together with its
  // proof kind.
  const { activeFileUpload, dialogo } = useDialogoComprometimento(false);
  // This return comes after the hooks because React needs the same hooks in the same order on each
  // render.
  if (semPedido) return null;

  // Checks the answers, copies the categories into the draft and moves to the special-protection
  // step, in that order.
  const inserirComprometimentoRendaNoRequerimento = () => {
    const atual = getRequerimento() ?? {};
    const bloqueio = verificarMensagemBloqueioAvancar(atual, comprometimentoRenda);
    // The check comes before the first write, so on a blocked press this handler only shows the
    // message and neither changes the draft nor leaves the page.
    if (bloqueio) {
      despachar(exibirMensagem(bloqueio));
      return;
    }
    // The draft gets copies without the page's own keys, such as `modal`, while the store's
    // categories keep them.
    const copias = (comprometimentoRenda ?? []).map(copiarSemChavesDaPagina);
    const familia = (atual.familias as { possuiComprometimentoRenda?: boolean }[] | undefined)?.[0];
    // Only an explicit true stores the list: with five categories and a yes, five copies are
    // written; with a no, a missing answer or no family the field becomes null, not an empty list.
    atual.comprometimentoRenda = familia?.possuiComprometimentoRenda === true ? copias : null;
    atual.anexos = [];
    despachar(setRequerimentoTO(atual));
    // The draft is dispatched before the address changes, so the next page starts from the updated
    // one.
    hashHistory.push(ROTA_COMPROMETIMENTO_SUAS);
  };

  // Draws one category, with each block depending on the answers before it. Right after "Sim",
  // with `negativaEstado` false and `concorda` true, it shows the continuous-use proof, the
  // refusal question and the deductible value. A refusal of true adds the second panel and
  // `concorda` false the third; the strict comparison keeps an unanswered null from opening it.
  const painel = (categoria: CategoriaComprometimentoRenda, indice: number) => {
    // The call's result is not used: it works on the category object itself, so it has to run
    // before the labels are read below.
    ajustarLabelsPorTipo(categoria);
    // The actions count categories from 1 while the proof panels take the index from 0: the third
    // category has `indice` 2 and `posicao` 3. Mixing them up would address a neighbouring
    // category.
    const posicao = indice + 1;
    const nome = categoria.nome ?? '';
    return (
      <AccordionV35 key={String(categoria.id ?? indice)} title={nome}>
        {typeof categoria.itemContinuo === 'string' && (
          <div className="comprometimento-pergunta">
            <p>{categoria.itemContinuo}</p>
            <EscolhaSimNao valor={categoria.continuo} rotulo={`Uso contínuo: ${nome}`} aoResponder={(sim) => despachar(selecionarComprometeContinuo(posicao, sim))} />
          </div>
        )}
        {categoria.continuo === true && (
          <>
            <PainelComprometimento texto={TEXTOS_PAINEL_COMPROMETIMENTO[USO_CONTINUO]} categoria={categoria} indice={indice} tipo={USO_CONTINUO} aoAnexar={activeFileUpload} />
            <div className="comprometimento-pergunta">
              <p>{String(categoria.itemNegativaLabel ?? '')}</p>
              <EscolhaSimNao valor={categoria.negativaEstado} rotulo={`Negativa do Poder Público: ${nome}`} aoResponder={(sim) => despachar(selecionarNegativaEstado(posicao, sim))} />
            </div>
          </>
        )}
        {categoria.continuo === true && categoria.negativaEstado === true && (
          <PainelComprometimento texto={TEXTOS_PAINEL_COMPROMETIMENTO[NEGATIVA_ESTADO]} categoria={categoria} indice={indice} tipo={NEGATIVA_ESTADO} aoAnexar={activeFileUpload} />
        )}
        {categoria.compromete === true && (
          <div className="comprometimento-pergunta">
            <h4>Valor dedutível por categoria</h4>
            <p>{valorDedutivel(categoria.valor)}</p>
            <h4>Concorda com o valor dedutível? Caso não concorde, será necessário comprovar os gastos superiores nos últimos doze meses.</h4>
            <EscolhaSimNao valor={categoria.concorda} rotulo={`Concorda com o valor dedutível: ${nome}`} aoResponder={(sim) => despachar(selecionarConcordaComprometimento(posicao, sim))} />
          </div>
        )}
        {categoria.continuo === true && categoria.concorda === false && (
          <PainelComprometimento
            texto={decidirMensagemInformacao(categoria.concorda)}
            categoria={categoria}
            indice={indice}
            tipo={DISCORDA_VALOR_DEDUTIVEL}
            aoAnexar={activeFileUpload}
          />
        )}
      </AccordionV35>
    );
  };

  // The special-protection category is skipped inside the map and not filtered out beforehand, so
  // `indice` stays the position in the stored list. A filter before the map would shift the
  // categories that follow it, and answers would land on the wrong one. Closing the message
  // dispatches an empty text, which hides it.
  return (
    <InvolucroLogado>
      <TituloHeader title={TITULO_COMPROMETIMENTO} subtitle={subtituloDoServico(rascunho?.servicoSelecionado)} />
      <AppMensagem show={!!mensagem} message={mensagem} onClose={() => despachar(exibirMensagem(''))} />
      <LoadingAnimacaoV35 show={esperandoSolicitacao} />
      <AreaConteudo className="comprometimento-renda">
        <p className="comprometimento-titulo">Informe os dados referentes a cada categoria de necessidade de gastos relacionados com sua deficiência ou idade avançada.</p>
        {(comprometimentoRenda ?? []).map((categoria, indice) => (categoria?.sigla === SIGLA_COMPROMETIMENTO_SUAS ? null : painel(categoria, indice)))}
      </AreaConteudo>
      {dialogo}
      <AppFooterV35 showBack actionName="Avançar" actionDisabled={decidirBotaoAvancar(esperandoSolicitacao)} onActionClick={inserirComprometimentoRendaNoRequerimento} />
    </InvolucroLogado>
  );
}
