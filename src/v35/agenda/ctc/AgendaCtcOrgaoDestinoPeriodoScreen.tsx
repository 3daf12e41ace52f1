// `agenda/ctc/orgaoDestinoPeriodo`: the periods of the contribution record
// that go to each destination body. A period must lie within the person's
// links and share no day with another period of either body.
import '../../../styles/v35/ctc.css';
import { useState, type ChangeEvent, type FocusEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AccordionV35 } from '../../core/componentes/AccordionV35';
import { AppMensagem } from '../../core/componentes/AppMensagem';
import { SecondaryButton } from '../../core/componentes/botoesV35';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { DateInput } from '../../core/formulario/camposFormularioV35';
import { hashHistory } from '../../core/historico';
import { getRequerimento, setRequerimentoTO } from '../../core/pedidos/rascunhoPedidoV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { DespacharV35 } from '../../core/store/tipos';
import { formatarCnpj } from '../../core/util/formatadoresV35';
import { CardVinculo } from '../../core/vinculos/CardVinculo';
import { extrairCabecalhoDoVinculo } from '../../core/vinculos/extrairCabecalhoDoVinculo';
import { STATUS_MANIPULACAO_EXCLUIDO } from '../../core/vinculos/statusManipulacao';
import type { VinculoTO } from '../../core/vinculos/tipos';
import { formatToBrDate, isoDateStringToDate } from '../../core/vinculos/vinculoUtil';
import { iniciarDisponibilidade } from '../disponibilidade/acoesDisponibilidade';
import * as A from './acoesCtc';
import { lerCtc } from './AgendaCtcScreen';
import type { DatasPeriodoCtc, PeriodoCtc } from './estadoInicialCtc';
import type { OrgaoDestinoCtc } from './orgaosDestinoCtc';
import { datasDeTodoOPeriodo, recusaDoPeriodo } from './regrasPeriodosCtc';

export const TITULO_PERIODOS = 'Ajustes dos períodos e destinações';
/**
 * Shown for either body; the text does not say which one still lacks a period.
 */
export const MSG_ORGAO_SEM_PERIODO = 'Você precisa escolher pelo menos um período para o órgão';

/**
 * Body 1 goes with `orgaoDestinoA`, `orgao01` and `periodosVinculos`; body 2 goes with
 * `orgaoDestinoB`, `orgao02` and `periodosVinculos2`.
 */
type Corpo = 1 | 2;

/**
 * Each level below `agenda` is optional, so the selector can run before any links have been
 * loaded.
 */
interface EstadoComVinculos {
  agenda: { vinculos?: { data?: { extrato?: { listaVinculosTO?: VinculoTO[] | null } } } };
}

/**
 * One shared array for the empty case. A new `[]` on each call would be a new reference, and
 * `useSelector` would redraw the screen after every action.
 */
const SEM_VINCULOS: VinculoTO[] = [];
const lerVinculos = (e: EstadoComVinculos) => e.agenda.vinculos?.data?.extrato?.listaVinculosTO ?? SEM_VINCULOS;

/** A date text shown as its calendar day, "dd/mm/yyyy"; empty when missing. */
const diaBr = (texto: string | null | undefined) => formatToBrDate(isoDateStringToDate(texto)) ?? '';

/**
 * A body may be null as well as missing, and both count as no body in the checks below.
 */
type RascunhoComOrgaos = RequerimentoTOV35 & { orgaoDestinoA?: OrgaoDestinoCtc | null; orgaoDestinoB?: OrgaoDestinoCtc | null };

/** The refusal of "Avançar": a body in the draft without a period. */
export function recusaDoAvancar(rascunho: RascunhoComOrgaos | null | undefined, periodos1: readonly PeriodoCtc[], periodos2: readonly PeriodoCtc[]): string | null {
  // Only bodies present in the draft need a period. With one period for the first body and a null
  // second one the result is null; with a second body present and its list empty the message comes
  // back.
  if ((rascunho?.orgaoDestinoA && !periodos1.length) || (rascunho?.orgaoDestinoB && !periodos2.length)) return MSG_ORGAO_SEM_PERIODO;
  return null;
}

/**
 * What one body's panel receives. Dates are undefined while a field is empty and go to `adicionar`
 * that way, which leaves the refusal to the period rules.
 */
interface PropsPeriodosOrgao {
  corpo: Corpo;
  datas: DatasPeriodoCtc;
  periodos: readonly PeriodoCtc[];
  todoOPeriodo: boolean;
  desabilitado: boolean;
  despachar: DespacharV35<never>;
  adicionar: (inicio: string | undefined, fim: string | undefined) => void;
  aproveitarTodo: () => void;
}

/**
 * The fields keep no state of their own: what is typed is dispatched and returns through `datas`.
 * Adding goes through the parent, because the check needs the periods of both bodies, while
 * removing needs no check and is dispatched directly.
 */
function PeriodosOrgao({ corpo, datas, periodos, todoOPeriodo, desabilitado, despachar, adicionar, aproveitarTodo }: PropsPeriodosOrgao) {
  // Each body has its own pair of setters, so typing in one panel leaves the other's dates as they
  // are.
  const inicio = corpo === 1 ? A.atualizarDataInicioOrgao : A.atualizarDataInicioOrgao2;
  const fim = corpo === 1 ? A.atualizarDataFimOrgao : A.atualizarDataFimOrgao2;
  // Builds the handler for one date field from its setter. It is typed for change and blur events,
  // as both carry the text in `target.value`.
  const guardar = (setter: typeof inicio) => (evento: ChangeEvent<HTMLInputElement> | FocusEvent<HTMLInputElement>) =>
    despachar(setter(A.eventualize(evento.target.value)) as never);
  // Missing dates are drawn as '' so the inputs stay controlled. Cards take their React key from
  // the period and their title from the position: after the first of three is removed, keys 2 and
  // 3 are titled "Período 1" and "Período 2". The third card of body 2 gets id 1002.
  return (
    <div className="periodos-orgao-ctc">
      <div className="datas-periodo-ctc">
        <DateInput id={`data-inicio-orgao-${corpo}`} label="Data Início:" value={datas.dataInicio ?? ''} onChange={guardar(inicio)} />
        <DateInput id={`data-fim-orgao-${corpo}`} label="Data Fim:" value={datas.dataFim ?? ''} onChange={guardar(fim)} />
      </div>
      <div className="botoes-periodo-ctc">
        <SecondaryButton disabled={desabilitado} onClick={() => adicionar(datas.dataInicio, datas.dataFim)}>
          Adicionar Período
        </SecondaryButton>
        {todoOPeriodo && (
          <SecondaryButton disabled={desabilitado} onClick={aproveitarTodo}>
            Aproveitar todo o período
          </SecondaryButton>
        )}
      </div>
      {periodos.map((periodo, i) => (
        <CardVinculo
          key={periodo.key}
          kru
          // The card's number only names its buttons: the second body's are counted apart, so ids stay unique.
          cardId={(corpo - 1) * 1000 + i}
          hideEdit
          nomeVinculo={`Período ${i + 1}`}
          dataInicioText={diaBr(periodo.dataInicio)}
          dataFimText={diaBr(periodo.dataFim)}
          onDeleteClick={() => despachar(A.removerPeriodo(periodo.key, corpo) as never)}
        />
      ))}
    </div>
  );
}

/**
 * The CNPJ tells apart two bodies of the same name, but the same body entered twice with different
 * registrations gives the same title.
 */
const tituloOrgao = (orgao: OrgaoDestinoCtc) => `${orgao.nome ?? ''} - CNPJ - ${formatarCnpj(orgao.cnpj)}`;

/**
 * Reads the slice and the links from the store and the bodies from the draft, and runs each new
 * period through the rules before it is stored. The periods stay in the slice until "Avançar"
 * copies them into the draft.
 */
export default function AgendaCtcOrgaoDestinoPeriodoScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const { esperandoSolicitacao, periodosVinculos, periodosVinculos2, orgao01, orgao02, mensagem } = useSelector(lerCtc);
  const vinculos = useSelector(lerVinculos);
  // A plain read made on each render, not a subscription. The redraws come from the slice and the
  // links.
  const rascunho = getRequerimento() as RascunhoComOrgaos | null | undefined;
  const orgaoA = rascunho?.orgaoDestinoA;
  const orgaoB = rascunho?.orgaoDestinoB;
  // Each refusal draws the banner anew, so the same text twice is announced twice.
  const [recusas, setRecusas] = useState(0);
  // The counter is the banner's React key, so raising it mounts a new banner even when the text in
  // the store does not change.
  const recusar = (texto: string) => {
    setRecusas((n) => n + 1);
    despachar(A.exibirMensagem(texto) as never);
  };

  // Clears the old banner first, so an accepted period leaves none behind. The rules get both
  // lists whichever body is adding, since a day given to one may not go to the other. A refusal
  // leaves the lists and the typed dates as they were.
  const adicionarPeriodo = (corpo: Corpo, inicio: string | undefined, fim: string | undefined, todoOPeriodo = false) => {
    despachar(A.limparMensagem() as never);
    const recusa = recusaDoPeriodo({ inicio, fim, periodos1: periodosVinculos, periodos2: periodosVinculos2, vinculos, todoOPeriodo });
    if (recusa) recusar(recusa);
    else despachar(A.adicionarPeriodo(corpo, inicio, fim) as never);
  };

  // Goes to body 1 because the button is offered only when there is no second body. The flag tells
  // the rules that this is the whole span, which may cross a gap between links: 01/02/2001 to
  // 31/12/2015 is stored as one period.
  const aproveitarTodoOPeriodo = () => {
    const { inicio, fim } = datasDeTodoOPeriodo(vinculos);
    adicionarPeriodo(1, inicio, fim, true);
  };

  const decidirAvancar = () => {
    // Read again at the click, so the check and the writing use the draft as it is now and not as
    // it was at the last render.
    const atual = getRequerimento() as RascunhoComOrgaos | null | undefined;
    const recusa = recusaDoAvancar(atual, periodosVinculos, periodosVinculos2);
    if (recusa) {
      recusar(recusa);
      return;
    }
    despachar(A.limparMensagem() as never);
    // The lists are set on the draft's own body objects, and the dispatch below then stores that
    // draft. This has to come after the check, or a refused "Avançar" would leave periods behind.
    if (atual?.orgaoDestinoA) atual.orgaoDestinoA.periodos = periodosVinculos;
    if (atual?.orgaoDestinoB) atual.orgaoDestinoB.periodos = periodosVinculos2;
    despachar(setRequerimentoTO(atual ?? {}) as never);
    // The draft is stored before the unit search starts and before the route changes, so both find
    // the periods already in it.
    despachar(iniciarDisponibilidade() as never);
    hashHistory.push('/agenda/disponibilidade');
  };

  const comuns = { despachar, desabilitado: esperandoSolicitacao };
  // An excluded link is drawn as null instead of being filtered out, so the index used as key and
  // card id stays the link's position in the full list. The first body's accordion starts open and
  // the second's closed. Without a second body, the first one also offers the whole period.
  return (
    <InvolucroLogado>
      <TituloHeader title={TITULO_PERIODOS} />
      <AppMensagem key={recusas} show={Boolean(mensagem)} message={mensagem} onClose={() => despachar(A.limparMensagem() as never)} />
      <AreaConteudo className="periodos-ctc">
        <p>
          Escolha o órgão e marque uma opção de acordo com o período que deve constar na CTC.
          <br />
          É possível destinar todo o tempo ou apenas parte dele.
          <br />
          Caso decida usar só uma parte, informe a data de início e fim e siga para o botão <strong>Adicionar Período</strong>.
          <br />
          Repita os passos para cada período e depois vá para o botão <strong>Avançar</strong>.
        </p>
        {vinculos.length > 0 && (
          <section className="vinculos-ctc" aria-labelledby="titulo-vinculos-ctc">
            <h2 id="titulo-vinculos-ctc">Listagem de relações previdenciárias</h2>
            {vinculos.map((vinculo, i) =>
              vinculo?.statusMudanca === STATUS_MANIPULACAO_EXCLUIDO ? null : (
                <CardVinculo
                  key={i}
                  kru
                  cardId={i}
                  vinculos={vinculos}
                  hideEdit
                  hideDelete
                  nomeVinculo={extrairCabecalhoDoVinculo(vinculo).nomeEmpregador ?? ''}
                  dataInicioText={diaBr(vinculo.dataInicio)}
                  dataFimText={diaBr(vinculo.dataFim)}
                />
              ),
            )}
          </section>
        )}
        {orgaoA && (
          <AccordionV35 title={tituloOrgao(orgaoA)} open>
            <PeriodosOrgao
              {...comuns}
              corpo={1}
              datas={orgao01}
              periodos={periodosVinculos}
              todoOPeriodo={!orgaoB}
              adicionar={(inicio, fim) => adicionarPeriodo(1, inicio, fim)}
              aproveitarTodo={aproveitarTodoOPeriodo}
            />
          </AccordionV35>
        )}
        {orgaoB && (
          <AccordionV35 title={tituloOrgao(orgaoB)}>
            <PeriodosOrgao
              {...comuns}
              corpo={2}
              datas={orgao02}
              periodos={periodosVinculos2}
              todoOPeriodo={false}
              adicionar={(inicio, fim) => adicionarPeriodo(2, inicio, fim)}
              aproveitarTodo={aproveitarTodoOPeriodo}
            />
          </AccordionV35>
        )}
        <LoadingAnimacaoV35 show={esperandoSolicitacao} />
      </AreaConteudo>
      <AppFooterV35 showBack actionName="Avançar" onActionClick={decidirAvancar} />
    </InvolucroLogado>
  );
}
