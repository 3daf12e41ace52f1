// The links step's creators and rules: the period checks, the month filling
// of a link, where a link's months are written, the removal of a link and
// when the draft's list is refilled from the register statement.
import { relogio } from '../../relogio';
import { gerarCompetenciasPeriodo } from '../../simulacao/remuneracoesVinculo';
import type { RemuneracaoVinculo } from '../../simulacao/remuneracoesVinculo';
import type { AcaoApp, ThunkApp } from '../../store/tipos';
import { dayjs } from '../../util/dayjsConfigurado';
import { alterarListaVinculos } from '../onboarding/actions';
import type { RequerimentoTO } from '../rascunho';
import { tipoOrigemVinculo } from './conversorVinculos';
import { dataEhFutura, isDataIgualOuAnterior, limitarInicioCompetencias, listaRemuneracoesVinculo, naoEhSeguradoEspecial, STATUS_ADICIONADO_MANUALMENTE, STATUS_ALTERADO } from './regrasVinculos';
import type { FormularioPeriodo, VinculoRascunho } from './regrasVinculos';
// Whoever can dispatch these actions brings their reducer along.
import { TIPOS_VINCULOS as T } from './reducer';

export { TIPOS_VINCULOS } from './reducer';

const acao = <P>(type: string, payload?: P): AcaoApp<P> => (payload === undefined ? { type } : { type, payload });

export const erroValidacaoVinculo = (texto: string) => acao(T.CIDADAO_ERRO_VALIDACAO, texto);
export const limparMensagemVinculos = () => acao(T.CIDADAO_LIMPAR_MSG_VALIDACAO);
export const fecharMensagemVinculos = () => acao(T.CIDADAO_CLOSE_MESSAGE);
export const selecionarVinculo = (vinculo: VinculoRascunho) => acao(T.SELECIONAR_DETALHAR, vinculo);
export const limparAlteracaoVinculos = () => acao(T.CIDADAO_LIMPAR_ALTERACAO);
export const ativarEdicaoPeriodo = () => acao(T.CIDADAO_SET_EDICAO_PERIODO);
export const ativarEdicaoRemuneracao = () => acao(T.CIDADAO_SET_EDICAO_REMUNERACAO);
export const iniciarCadastroVinculo = () => acao(T.INICIAR_CADASTRAR_VINCULO);
export const cancelarAdicaoVinculo = () => acao(T.CANCELAR_ADICIONAR_VINCULO);
export const iniciarEdicaoPeriodo = (formulario: FormularioPeriodo) => acao(T.INICIAR_EDITAR_PERIODO_VINCULO, formulario);
export const cancelarEdicaoPeriodo = () => acao(T.CANCELAR_EDITAR_PERIODO_VINCULO);
export const alterarFormVinculo = (field: string, value: unknown) => acao(T.SET_FORM_VINCULO_TO, { field, value });
export const alterarVinculoSelecionado = (field: string, value: unknown) => acao(T.SET_VINCULO_TO, { field, value });
export const cancelarEdicaoVinculo = (vinculo: VinculoRascunho | undefined) => ({ type: T.CANCELAR_EDITAR_VINCULO, payload: vinculo });
export const confirmarAdicaoPeriodo = (vinculo: VinculoRascunho) => acao(T.CONFIRMAR_ADICIONAR_PERIODO_VINCULO, vinculo);
export const confirmarAdicaoVinculo = () => acao(T.CONFIRMAR_ADICIONAR_VINCULO);
export const confirmarEdicaoPeriodo = (vinculo: VinculoRascunho) => acao(T.CONFIRMAR_EDITAR_PERIODO_VINCULO, vinculo);
export const confirmarEdicaoRemuneracao = (vinculo: VinculoRascunho) => acao(T.CONFIRMAR_EDITAR_REMUNERACAO_VINCULO, vinculo);
export const mostrarModalMensagemVinculos = (mostrar: boolean) => acao(T.SET_SHOW_MODAL_MENSAGEM, mostrar);

/** The first failing check's text, or null when the period may be kept. */
export function recusaPeriodoVinculo(formulario: FormularioPeriodo): string | null {
  const { dataInicio, dataFim, tipoVinculoRelacaoTrabalhista } = formulario;
  const vazio = (valor: unknown) => valor === null || valor === undefined || valor === '';
  // A typed text that is not a full date is never future: it fails the order check.
  const futura = (valor: unknown) => dataValida(valor) && dataEhFutura(valor);
  if (vazio(dataInicio)) return 'Data início deve ser informada.';
  if (futura(dataInicio)) return 'Data início não pode ser futura.';
  if (vazio(dataFim)) return 'Data término deve ser informada.';
  if (futura(dataFim)) return 'Data término não pode ser futura.';
  if (!(dataValida(dataInicio) && dataValida(dataFim) && isDataIgualOuAnterior(dataInicio, dataFim))) return 'Data término não pode ser anterior a Data início.';
  if (vazio(tipoVinculoRelacaoTrabalhista)) return 'Categoria deve ser informada.';
  return null;
}

/** A date value or an ISO date text; a typed text such as "10/03/20" is not a date. */
function dataValida(valor: unknown): boolean {
  if (valor instanceof Date) return !Number.isNaN(valor.getTime());
  return typeof valor === 'string' && /^\d{4}-\d{2}-\d{2}/.test(valor) && dayjs(valor).isValid();
}

/** The period checks; a failure shows its text on the page. */
export function validarPeriodoVinculo(formulario: FormularioPeriodo): ThunkApp<boolean> {
  return (dispatch) => {
    const recusa = recusaPeriodoVinculo(formulario);
    if (recusa) dispatch(erroValidacaoVinculo(recusa));
    return recusa === null;
  };
}

function meioDia(data: Date): Date {
  const copia = new Date(data.getTime());
  copia.setHours(12, 0, 0, 0);
  return copia;
}

/** Writes the rows where the link keeps its months, in place. */
function gravarLinhas(vinculo: VinculoRascunho, linhas: RemuneracaoVinculo[]): void {
  if (vinculo.periodoContribuicaoConsolidadoTO) vinculo.periodoContribuicaoConsolidadoTO = { ...vinculo.periodoContribuicaoConsolidadoTO, listaContribuicoesConsolidadas: linhas };
  else vinculo.listaRemuneracoesTO = linhas;
}

/**
 * One row per month of the link's period (from July 1994 on), keeping the
 * rows of months it already has; changes the link in place and returns it.
 * A special-insured link is never filled.
 */
export function preencherCompetenciasVinculo<V extends VinculoRascunho>(vinculo: V): V {
  if (!naoEhSeguradoEspecial(vinculo)) return vinculo;
  const validas = dataValida(vinculo.dataInicio) && (!vinculo.dataFim || dataValida(vinculo.dataFim));
  const inicio = new Date(vinculo.dataInicio as string);
  const fim = vinculo.dataFim ? new Date(vinculo.dataFim) : new Date(relogio().agora());
  if (!validas) {
    gravarLinhas(vinculo, []);
    return vinculo;
  }
  const de = dayjs(meioDia(limitarInicioCompetencias(meioDia(inicio)))).format('YYYY-MM-DD');
  const ate = dayjs(meioDia(fim)).format('YYYY-MM-DD');
  const tipo = tipoOrigemVinculo(vinculo) ?? 'outro';
  gravarLinhas(vinculo, gerarCompetenciasPeriodo(listaRemuneracoesVinculo(vinculo), de, ate, tipo as 'relacao'));
  return vinculo;
}

/** The rows become the selected link's months, where that link keeps them. */
export function gravarRemuneracoesVinculo(vinculo: VinculoRascunho, linhas: RemuneracaoVinculo[]) {
  if (vinculo.periodoContribuicaoConsolidadoTO) {
    return alterarVinculoSelecionado('periodoContribuicaoConsolidadoTO', { ...vinculo.periodoContribuicaoConsolidadoTO, listaContribuicoesConsolidadas: linhas });
  }
  return alterarVinculoSelecionado('listaRemuneracoesTO', linhas);
}

type EstadoComRascunho = { requerimentos: { onboarding: { requerimentoTO: RequerimentoTO } } };
const vinculosDoRascunho = (getState: () => unknown): VinculoRascunho[] =>
  ((getState() as EstadoComRascunho).requerimentos.onboarding.requerimentoTO.vinculos as VinculoRascunho[] | undefined) ?? [];

const alterado = (v: VinculoRascunho) => v?.status === STATUS_ADICIONADO_MANUALMENTE || v?.status === STATUS_ALTERADO;

/** Removes the selected link (by its sequence) and says whether changes remain. */
export function removerVinculo(selecionado: VinculoRascunho): ThunkApp<void> {
  return (dispatch, getState) => {
    const restantes = vinculosDoRascunho(getState).filter((v) => v?.sequencia !== selecionado.sequencia);
    dispatch(alterarListaVinculos(restantes));
    const existeAlteracaoVinculos = restantes.some(alterado) || selecionado.status !== STATUS_ADICIONADO_MANUALMENTE;
    dispatch(acao(T.CIDADAO_REMOVER_SUCESSO, { existeAlteracaoVinculos }));
  };
}

/**
 * Whether the draft's list shows what the citizen changed against the
 * statement: a link added or changed, or a statement link removed. Read from
 * the draft itself, so it survives a reload.
 */
export function rascunhoTemAlteracoes(vinculos: readonly VinculoRascunho[], extrato: readonly VinculoRascunho[]): boolean {
  if (vinculos.some(alterado)) return true;
  const presentes = new Set(vinculos.map((v) => v?.sequencia));
  return extrato.some((v) => !presentes.has(v?.sequencia));
}

/**
 * Whether the list page refills the draft from the statement: always into an
 * empty list, right after the citizen discarded the changes, and otherwise
 * only while the draft holds nothing the citizen changed.
 */
export function deveRecarregarVinculos(vinculos: readonly VinculoRascunho[], extrato: readonly VinculoRascunho[], descartadas = false): boolean {
  if (extrato.length === 0) return false;
  if (vinculos.length === 0 || descartadas) return true;
  return !rascunhoTemAlteracoes(vinculos, extrato);
}
