// `agenda/vinculos/calculo`: the request's rule simulation, run anew at every
// opening; the person's age and sex, the contribution time, the rule panel
// and, for the urban death pension of species 21, the deceased's insured
// status and the invalidity question before the dependants.
import '../../../styles/v35/calculoVinculos.css';
import { useLayoutEffect, useRef, type MouseEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AppMensagem } from '../../core/componentes/AppMensagem';
import { SpinnerPagina } from '../../core/componentes/carregando';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { NoContent } from '../../core/componentes/infoScreens';
import { KmrDividerV35 } from '../../core/componentes/kmrV35';
import { OneButtonGroupV35, OneButtonV35 } from '../../core/componentes/OneButtonV35';
import { BaseAppFooter } from '../../core/componentes/rodapes';
import { hashHistory } from '../../core/historico';
import { getRequerimento, setRequerimentoTO } from '../../core/pedidos/rascunhoPedidoV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import { AVISO_SIMULACAO } from '../../core/simulacao/avisoSimulacao';
import type { DireitoRendaV35, ExtratoLaboralV35, ResultadoSimuladorV35 } from '../../core/simulacao/direitoRenda';
import { ehRegraConhecida } from '../../core/simulacao/regrasSimuladas';
import type { DespacharV35 } from '../../core/store/tipos';
import { erroMessage, getViewport, isEmptyObject, ROTA_DISPONIBILIDADE, setSummaryState, simular } from './acoesSimulacaoRequerimento';
import { BoxIdadeSexo, BoxQualidadeSegurado, BoxTempoContribuicao } from './caixasCalculo';
import type { EstadoSimulacaoDataV35, EstadoSumarioV35 } from './estadoInicialSimulacaoData';
import { PainelDireitoSimulador } from './PainelDireitoSimulador';

export const TITULO_CALCULO = 'Simulador Aposentadoria';
export const PERGUNTA_DOENCA =
  '* A pessoa que faleceu tinha invalidez para o trabalho ou para suas atividades habituais e existem documentos que comprovem essa condição?';
export const MSG_PERGUNTA_OBRIGATORIA = 'O campo pergunta deve ser preenchido.';
const ALERTA_DOENCA = ' Com base nos dados coletados, provavelmente o requerente (titular/dependente) não terá direito ao benefício solicitado.';
const SEM_SIMULACAO = 'Não foi possível realizar a simulação do seu tempo de contribuição.';
const SEM_SIMULACAO_DETALHE =
  'Caso você tenha algum período de trabalho, clique em "Voltar" para retornar à tela anterior. Caso não tenha, clique em "Avançar" para continuar com seu pedido.';
/**
 * Calculation type of the rule whose contribution time fills the time box on this screen. The
 * comparison is exact, so an entry without this type leaves the box out.
 */
const REGRA_IDADE = 'EC_103_FILIADOS_COM_CONTRIBUICAO';
const ROTA_INCLUIR_DEPENDENTE = 'agenda/incluirDependente';
const ROTA_PENSAO = 'agenda/pensao';

/**
 * Describes just the part of the store this screen reads. `simulacaoData` must exist, while
 * everything under `agenda` may be missing or null, which is why the selectors below chain with
 * `?.`.
 */
interface EstadoLido {
  simulacaoData: EstadoSimulacaoDataV35;
  agenda?: { dados?: { requerimentoTO?: RequerimentoTOV35 | null }; pensao?: { dependentes?: unknown[] | null } };
}

/**
 * The three selectors return references already held in the store and build nothing. `useSelector`
 * compares results by reference, so a selector that made a new object here would draw the screen
 * again after every dispatch.
 */
const lerSimulacao = (e: EstadoLido) => e.simulacaoData;
const lerRascunho = (e: EstadoLido) => e.agenda?.dados?.requerimentoTO;
const lerDependentes = (e: EstadoLido) => e.agenda?.pensao?.dependentes;

export interface LeituraCalculo {
  isPensaoB21: boolean;
  valido: boolean;
  /**
   * Holds fewer entries than the result's own list: unknown rules and those of species 21 are
   * removed. The panel receives this list, while `perguntar` is worked out from the full one.
   */
  regras: DireitoRendaV35[];
  /**
   * Searched in the filtered `regras`, so a species 21 entry cannot supply it. When undefined, the
   * contribution time box is not drawn.
   */
  regraIdade: DireitoRendaV35 | undefined;
  qualidade: ExtratoLaboralV35 | undefined;
  /**
   * True only for a valid result with a non-empty list, no confirmed insured status and no entry
   * granting a right. For example, a list holding one species 21 entry with `possuiDireito` true
   * gives empty `regras` and still makes this false. It does not look at the service, so the
   * screen combines it with `isPensaoB21`.
   */
  perguntar: boolean;
}

/** What the step derives at each display from the result and the draft. */
export function lerCalculo(resultado: EstadoSimulacaoDataV35['resultado'] | undefined, rascunho: RequerimentoTOV35 | null | undefined): LeituraCalculo {
  const servico = rascunho?.servicoSelecionado;
  // Both conditions are needed, since 'TPU' may come with another species. `Number` lets the code
  // match whether the draft holds 21 or '21', and a missing code becomes NaN, which never matches.
  const isPensaoB21 = servico?.sigla === 'TPU' && Number(servico?.codigoEspecieBeneficio) === 21;
  // Three outcomes count as invalid: nothing yet, the string 'erro' and an empty object.
  const valido = Boolean(resultado) && resultado !== 'erro' && !isEmptyObject(resultado);
  // An invalid result is replaced by an empty record, so every read below yields undefined or an
  // empty list instead of failing.
  const registro = (valido ? resultado : {}) as ResultadoSimuladorV35;
  const todas = Array.isArray(registro.listaDireitoRenda) ? registro.listaDireitoRenda : [];
  const regras = todas.filter((r) => ehRegraConhecida(r?.extratoLaboral?.tipoCalculo) && Number(r?.extratoLaboral?.especie) !== 21);
  // Turns a null extract into undefined, so callers deal with a single absent value.
  const qualidade = registro.direitoRendaPensao?.extratoLaboral ?? undefined;
  // Every entry counts here, the species-21 ones too.
  const perguntar = valido && todas.length > 0 && qualidade?.possuiQualidade !== true && !todas.some((r) => r?.extratoLaboral?.possuiDireito === true);
  return { isPensaoB21, valido, regras, regraIdade: regras.find((r) => r.extratoLaboral?.tipoCalculo === REGRA_IDADE), qualidade, perguntar };
}

export default function AgendaVinculosCalculoScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const { loadingExtrato, loadingSimulacao, mensagem, resultado, summaryState, data } = useSelector(lerSimulacao);
  const rascunho = useSelector(lerRascunho);
  const dependentes = useSelector(lerDependentes);
  // Points at the question's container so that `avancar` can bring it into view. It is null while
  // the question is not drawn, hence the optional calls there.
  const pergunta = useRef<HTMLDivElement>(null);
  // Lives across renders without causing one. It lets the effect below start the simulation a
  // single time per mounted screen, even when React's strict mode runs effects twice in
  // development.
  const iniciado = useRef(false);

  // Before the first paint: the last run's result never shows as this one's.
  useLayoutEffect(() => {
    if (iniciado.current) return;
    iniciado.current = true;
    void despachar(simular() as never);
  }, [despachar]);

  // Either phase of loading hides both the content and the footer, so the user cannot advance on a
  // result that is still being replaced.
  const pendente = loadingExtrato || loadingSimulacao;
  const { isPensaoB21, regras, regraIdade, qualidade, perguntar } = lerCalculo(resultado, rascunho);
  const nascimento = data?.consultaFiliado?.filiadoTO?.dataNascimento ?? '';
  const sexo = data?.consultaFiliado?.filiadoTO?.sexo ?? '';
  // The string 'erro' counts as a result here, so the "no simulation" text appears only for null
  // or undefined. `comPessoa` therefore has to exclude 'erro' on its own.
  const temResultado = resultado !== null && resultado !== undefined;
  const comPessoa = Boolean(nascimento) && Boolean(sexo) && temResultado && resultado !== 'erro';
  const mostrarPergunta = isPensaoB21 && perguntar;
  // Has three states: undefined or null means unanswered, and false is a real answer. A plain
  // falsy test would confuse "Não" with no answer at all.
  const resposta = rascunho?.possuiDocumentosDoenteAntesMorrer;
  const tempoIdade = regraIdade?.extratoLaboral?.tempoContribuicao;

  // Takes the answer from the visible text of the clicked element, so the event's `currentTarget`
  // must be the option itself and the label must stay exactly 'Sim'. Any other text is stored as
  // false.
  const escolher = (evento: MouseEvent<HTMLDivElement>) => {
    const texto = evento.currentTarget?.textContent?.trim();
    // The whole draft is copied from `getRequerimento` at the moment of the click and one field is
    // replaced, since the action receives a complete object. A null draft starts from an empty
    // one.
    despachar(setRequerimentoTO({ ...(getRequerimento() ?? {}), possuiDocumentosDoenteAntesMorrer: texto === 'Sim' }) as never);
  };

  // Leaves the screen by one of two roads: the pension road goes on to the dependants, and every
  // other service goes to the unit search.
  const avancar = async () => {
    if (rascunho?.servicoSelecionado?.sigla === 'TPU') {
      // Only an unanswered question stops the user. Answering "Não" shows the alert on the page
      // but still lets them advance.
      if (mostrarPergunta && (resposta === undefined || resposta === null)) {
        despachar(erroMessage(MSG_PERGUNTA_OBRIGATORIA) as never);
        // Scrolling comes first and the focus then moves with `preventScroll`, so the browser does
        // not shift the page again. The focus lands on the first option found in the question.
        pergunta.current?.scrollIntoView?.({ block: 'end' });
        pergunta.current?.querySelector<HTMLElement>('[role="button"]')?.focus({ preventScroll: true });
        return;
      }
      // With at least one dependant in the store the pension step opens; a missing or empty list
      // opens the form for adding one.
      hashHistory.push(`/${Array.isArray(dependentes) && dependentes.length > 0 ? ROTA_PENSAO : ROTA_INCLUIR_DEPENDENTE}`);
      return;
    }
    // The unit search starts clean, as every road there prepares it.
    const { iniciarDisponibilidade } = await import('../disponibilidade/acoesDisponibilidade');
    // The action is loaded on demand, and it must be dispatched before the route changes so that
    // the next screen does not open on the state of an earlier search.
    despachar(iniciarDisponibilidade() as never);
    hashHistory.push(`/${ROTA_DISPONIBILIDADE}`);
  };

  // The parts are decided independently. The deceased's insured status box can appear without the
  // person's age and sex, while the rule panel needs both and disappears once insured status is
  // confirmed. The cast of `resultado` for the date of death holds because `qualidade` is only
  // ever set from a valid result.
  return (
    <InvolucroLogado>
      <TituloHeader title={TITULO_CALCULO} />
      <SpinnerPagina show={pendente} bottomLabel="Carregando..." />
      <AppMensagem show={Boolean(mensagem)} message={mensagem} onClose={() => despachar(erroMessage('') as never)} />
      {!pendente && (
        <AreaConteudo className="calculo-vinculos">
          {(comPessoa || (isPensaoB21 && qualidade)) && (
            <div className="caixas-calculo">
              {comPessoa && <BoxIdadeSexo dataNascimento={nascimento} gender={sexo} />}
              {isPensaoB21 && qualidade && <BoxQualidadeSegurado extrato={qualidade} dataObito={(resultado as ResultadoSimuladorV35).dataObito ?? ''} />}
            </div>
          )}
          {comPessoa && qualidade?.possuiQualidade !== true && (
            <>
              <KmrDividerV35 />
              {tempoIdade && (
                <div className="caixas-calculo">
                  <BoxTempoContribuicao anos={tempoIdade.anos} meses={tempoIdade.meses} />
                </div>
              )}
              <PainelDireitoSimulador
                listaDireitoRenda={regras}
                isPensaoB21={isPensaoB21}
                getViewport={getViewport}
                summaryState={summaryState}
                setSummaryState={(lista: EstadoSumarioV35[]) => despachar(setSummaryState(lista) as never)}
              />
              <KmrDividerV35 />
              <p className="aviso-calculo">{AVISO_SIMULACAO}</p>
              <KmrDividerV35 />
            </>
          )}
          {mostrarPergunta && (
            <div className="pergunta-doenca" ref={pergunta}>
              <p id="pergunta-doenca">{PERGUNTA_DOENCA}</p>
              <OneButtonGroupV35 aria-label={PERGUNTA_DOENCA} selectedValue={resposta} onClick={escolher}>
                <OneButtonV35 value label="Sim" />
                <OneButtonV35 value={false} label="Não" />
              </OneButtonGroupV35>
              {resposta === false && (
                <p className="alerta-doenca" role="alert">
                  <i className="fas fa-exclamation-triangle" aria-hidden="true" /> <b>ATENÇÃO.</b>
                  {ALERTA_DOENCA}
                </p>
              )}
            </div>
          )}
          <NoContent show={!temResultado} primaryText={SEM_SIMULACAO} secondaryText={SEM_SIMULACAO_DETALHE} />
        </AreaConteudo>
      )}
      {!pendente && <BaseAppFooter backName="Voltar" onBackClick={() => hashHistory.back()} actionName="Avançar" onActionClick={() => void avancar()} />}
    </InvolucroLogado>
  );
}
