// Rules over a service's additional fields (`campoAdicionalTO`), as every
// step of the request wizard, the tracking screens and the benefit flows apply
// them: the visibility tree of parent and child fields, the dependants'
// variant, the worker-category rule and the certificate cross-checks of the
// incapacity benefit by medical document, the unblock predicates, the
// summaries and the remaining characters.
//
// Most rules change the records of the list they are given, in place, and
// return nothing: the caller stores the list again (a new list or a new
// draft) so that the screens notice.
import { operacoesFamiliaV35 } from '../familias/operacoesFamiliaV35';
import { obterStoreV35 } from '../store/acesso';
import { DateUtilV35 } from '../util/DateUtilV35';
import { compararDatas } from '../util/datasUtilV35';
import { validarDataNaoFutura } from '../validacao/validadoresV35';
import {
  obterCampoAdicionalPorNomeIgnoreCase,
  obterCampoAdicionalPorSigla,
  obterCampoAdicionalPorTipoDocumento,
  type ListaCamposAdicionaisV35,
} from './buscaCamposAdicionaisV35';
import { lerPericiasReqperV35 } from './periciasReqperV35';
import type { CampoAdicionalTOV35, RequerimentoTOV35, ServicoKruV35 } from './registrosPedidoV35';
import {
  SIGLA_SERVICO_BI_COM_DOCUMENTO_MEDICO,
  SIGLA_SERVICO_PERICIA_INICIAL,
  isServicoBloqueioDesbloqueioEmprestimo,
  isServicoBloqueioDesbloqueioMensalidadeEntidadeAssociativa,
} from './siglasServicosV35';

export { obterCampoAdicionalPorNomeIgnoreCase, obterCampoAdicionalPorSigla, obterCampoAdicionalPorTipoDocumento };

type Campo = CampoAdicionalTOV35;
type Lista = ListaCamposAdicionaisV35;

export const SIGLA_CAMPO_EXCECAO_BIOMETRIA = 'EXCBIO';
export const NOME_CAMPO_ADICIONAL_CPF_REPRESENTANTE_LEGAL_ZIKA_KRU = 'CPF representante legal';
export const NOME_CAMPO_ADICIONAL_TIPO_REPRESENTACAO_ZIKA_KRU = 'Tipo de Representação';
export const NOME_CAMPO_ADICIONAL_POSSUI_ACAO_JUDICIAL_ZIKA_KRU = 'Possui ação judicial';
export const NOME_CAMPO_ADICIONAL_OPTOU_B60_ZIKA_KRU = 'Optou pelo B60';
export const NOME_CAMPO_ADICIONAL_DATA_AGENDAMENTO_PERICIA_ZIKA_KRU = 'Data do agendamento da perícia';

/** What the certificate checks answer when the examination flow has taken the requester over. */
export const MARCA_IR_PERICIA_PRESENCIAL = '__IR_PERICIA_PRESENCIAL__';

const SIGLA_CAMPO_BIOMETRIA = 'BIOMETRIA';
const SIGLA_SERVICO_MOVIMENTACAO_CONTRIBUICOES = 'MOVCONT';
const TIPO_COMBOBOX = 'COMBOBOX';
const EMPREGADO = 'Empregado';
/** The checklist of a paper certificate: any answer but "Sim" sends the requester to the in-person examination. */
const SIGLAS_CHECKLIST_ATESTADO = ['PZAVETO', 'PNOMREQ', 'PDATATEST', 'PCRIDLEGIV', 'ATESTMASS', 'INFORMACID'];

const maiusculas = (valor: unknown) => String(valor).toUpperCase();
const vazio = (valor: unknown) => valor === undefined || valor === null || valor === '';
const porId = (lista: readonly Campo[], id: unknown) => (id === undefined || id === null ? undefined : lista.find((campo) => campo?.id === id));

/** The id an option of a combobox opens, when its current text has one. */
function idAssociado(campo: Campo): unknown {
  const texto = campo.valorComMascara;
  const associados = campo.comboboxAssociados;
  if (!texto || !associados || !Object.hasOwn(associados, texto)) return undefined;
  return associados[texto];
}

/** P selects the id X: X is a child shown whatever P's value, or the one P's current option opens. */
function seleciona(pai: Campo, id: unknown): boolean {
  if (id === undefined || id === null) return false;
  if (Array.isArray(pai.camposFilhosNaoCombobox) && pai.camposFilhosNaoCombobox.includes(id as number)) return true;
  return idAssociado(pai) === id;
}

function isRaiz(campo: Campo, lista: readonly Campo[]): boolean {
  if (campo.filhoCombobox === true) return false;
  return !lista.some((outro) => Array.isArray(outro?.camposFilhosNaoCombobox) && outro.camposFilhosNaoCombobox.includes(campo.id as number));
}

/**
 * The fields a root reaches through the links and the current values. A
 * field reaches a child only when their ids differ; each field is visited
 * once, so a cycle ends and counts as unreachable unless a root leads into it.
 * `visivel` and `visivelSegurado` play no part: a field the back end hides
 * still opens its children.
 */
function camposAlcancaveis(lista: readonly Campo[]): Set<Campo> {
  const campos = lista.filter(Boolean);
  const alcancados = new Set<Campo>(campos.filter((campo) => isRaiz(campo, campos)));
  const fila = [...alcancados];
  while (fila.length) {
    const pai = fila.shift()!;
    for (const filho of campos) {
      if (alcancados.has(filho) || filho.id === pai.id || !seleciona(pai, filho.id)) continue;
      alcancados.add(filho);
      fila.push(filho);
    }
  }
  return alcancados;
}

/** `visivel` becomes: `visivel`, unless the back end hides the field or it is the never-shown BIOMETRIA field. */
export function isCampoAdicionalVisivel(campo: Campo): boolean {
  campo.visivel = campo.visivelSegurado !== false && !!campo.visivel && campo.sigla !== SIGLA_CAMPO_BIOMETRIA;
  return campo.visivel;
}

export function isCampoAdicionalVisivelB21(campo: Campo): boolean | undefined {
  return campo.visivelSegurado;
}

/** Empties a field's value; the examination flow's fields use the same rule. */
export function limparValorCampoAdicional(campo: Pick<Campo, 'valor' | 'valorComMascara'>): void {
  campo.valor = '';
  campo.valorComMascara = '';
}

/** Some field of the list currently selects this one. */
export function isAlgumCampoAssociadoAtual(lista: Lista, campo: Campo | null | undefined): boolean {
  if (!lista || !campo) return false;
  return lista.some((outro) => !!outro && seleciona(outro, campo.id));
}

/** Recomputes `visivel` of every field by the visibility tree; unreachable fields lose their values. */
export function atualizarCamposAdicionaisVisiveis(lista: Lista): void {
  if (!lista) return;
  // Clearing an unreachable field changes no other field's reach: one search serves the pass.
  const alcancaveis = camposAlcancaveis(lista);
  for (const campo of lista) {
    if (!campo) continue;
    const alcancavel = alcancaveis.has(campo);
    if (!alcancavel) {
      limparValorCampoAdicional(campo);
      if (campo.paiCombobox) esconderDescendentesInalcancaveis(campo, lista, alcancaveis, new Set([campo]));
    }
    campo.visivel = alcancavel;
    isCampoAdicionalVisivel(campo);
  }
}

function esconderDescendentesInalcancaveis(pai: Campo, lista: readonly Campo[], alcancaveis: Set<Campo>, vistos: Set<Campo>): void {
  for (const id of pai.camposFilhos ?? []) {
    const filho = porId(lista, id);
    // Seen already: children that list each other end here.
    if (!filho || alcancaveis.has(filho) || vistos.has(filho)) continue;
    vistos.add(filho);
    limparValorCampoAdicional(filho);
    filho.visivel = false;
    if (filho.paiCombobox) esconderDescendentesInalcancaveis(filho, lista, alcancaveis, vistos);
  }
}

/** The death-pension dependants' variant, after the combobox `campo` of the list changed. */
export function atualizarCamposAdicionaisVisiveisB21(lista: Lista, campo: Campo | null | undefined): void {
  if (!lista || !campo) return;
  const id = idAssociado(campo);
  if (typeof id === 'number') {
    const aberto = porId(lista, id);
    if (aberto) {
      aberto.visivel = true;
      aberto.visivelSegurado = true;
    }
    esconderFilhosNaoSelecionados(campo, lista);
    return;
  }
  limparValorCampoAdicional(campo);
  if (campo.paiCombobox) esconderFilhosNaoSelecionados(campo, lista);
}

function esconderFilhosNaoSelecionados(pai: Campo, lista: readonly Campo[]): void {
  for (const id of pai.camposFilhos ?? []) {
    const filho = porId(lista, id);
    if (!filho || isAlgumCampoAssociadoAtual(lista, filho)) continue;
    limparValorCampoAdicional(filho);
    // The descent goes on only below children that were visible (and are hidden now).
    if (isCampoAdicionalVisivel(filho)) {
      filho.visivel = false;
      if (filho.paiCombobox) esconderFilhosNaoSelecionados(filho, lista);
    }
  }
}

/** DOCMTAR2: the employer's documents are asked (one of them) exactly while the worker category is "Empregado". */
export function tratarCamposBIComAtestadoEmpregado(lista: Lista, siglaServico: string | null | undefined): void {
  if (siglaServico !== SIGLA_SERVICO_BI_COM_DOCUMENTO_MEDICO || !lista) return;
  const empregado = obterCampoAdicionalPorSigla(lista, 'CTPB')?.valor === EMPREGADO;
  for (const campo of lista) {
    if (campo?.sigla !== 'CNPJEMP' && campo?.sigla !== 'CEI') continue;
    if (empregado) {
      campo.visivel = true;
      campo.visivelSegurado = true;
      campo.tipoExigenciaDocumento = 'PELO_MENOS_UM';
    } else {
      campo.visivel = false;
      campo.visivelSegurado = false;
      campo.tipoExigenciaDocumento = 'COMPLEMENTAR';
      campo.valor = null;
    }
  }
}

/** The electronic certificate as the checks read it. */
export interface AtestadoParaChecagemV35 {
  cdProtocolo?: unknown;
  [campo: string]: unknown;
}

interface EstadoLido {
  agenda?: { dadosRequerente?: { parametroAtestado?: unknown }; detalharTarefa?: { tarefa?: unknown } };
  reqper?: { pericias?: ServicoKruV35[] | null };
}

function estadoAtual(): EstadoLido {
  try {
    return obterStoreV35().getState() as unknown as EstadoLido;
  } catch {
    return {};
  }
}

const dataFalha = (valor: unknown) => validarDataNaoFutura(String(valor)) !== false;
const textoFuturo = (campo: Campo) => `A ${campo.nome} não pode ser uma data futura`;
const textoPreencher = (campo: Campo) => `O campo '${campo.nome}' deve ser preenchido.`;

/** A DUT that is not a real date, or is today or later. */
function dutNaoAnterior(valor: unknown): boolean {
  const texto = String(valor);
  // The date parser refuses anything else: such a value fails the check instead of throwing out of "Avançar".
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(texto) || !DateUtilV35.isValid(texto)) return true;
  const hoje = new Date();
  hoje.setHours(0, 0, 0, 0);
  return DateUtilV35.textToDate(texto).getTime() >= hoje.getTime();
}

/**
 * DOCMTAR2, before the back end validates: the message of the last failing
 * cross-check, the marker when the paper certificate's checklist sends the
 * requester to the in-person examination (which this starts), or null.
 */
export function validarPreenchimentoCamposBIAtestado(lista: Lista, atestado: AtestadoParaChecagemV35 | string | null | undefined): string | null {
  if (!lista) return null;
  const sigla = (codigo: string) => obterCampoAdicionalPorSigla(lista, codigo) ?? undefined;
  const dteatest = sigla('DTEATEST');
  const dtirepouso = sigla('DTIREPOUSO');
  const disint = sigla('DISINT');
  const dut = obterCampoAdicionalPorTipoDocumento(lista, 'DUT') ?? undefined;
  const ctpb = sigla('CTPB');
  const cnpjemp = sigla('CNPJEMP');
  const cei = sigla('CEI');
  const usarAtestado = sigla('USARATESTE');
  const acidente = sigla('ACIDENTETB');
  let mensagem: string | null = null;

  if (dteatest && !vazio(dteatest.valor) && dataFalha(dteatest.valor)) mensagem = textoFuturo(dteatest);
  if (dtirepouso && !vazio(dtirepouso.valor) && dataFalha(dtirepouso.valor)) mensagem = textoFuturo(dtirepouso);
  if (dteatest && dtirepouso && !vazio(dteatest.valor) && !vazio(dtirepouso.valor) && compararDatas(String(dtirepouso.valor), String(dteatest.valor)) > 0) {
    mensagem = `A ${dtirepouso.nome} deve ser menor ou igual que a ${dteatest.nome}`;
  }
  if (disint && !vazio(disint.valor) && dataFalha(disint.valor)) mensagem = textoFuturo(disint);
  if (dut && !vazio(dut.valor) && dutNaoAnterior(dut.valor)) mensagem = `O valor do campo ${dut.nome} deve ser anterior à data corrente.`;
  if (ctpb?.valor === EMPREGADO && cnpjemp && cei && vazio(cnpjemp.valor) && vazio(cei.valor)) {
    mensagem = `Pelo menos um dos documentos ${cnpjemp.nome} ou ${cei.nome} deve ser informado.`;
  }
  const cdProtocolo = atestado && typeof atestado === 'object' ? atestado.cdProtocolo : undefined;
  if (usarAtestado?.valor === 'Sim' && acidente && vazio(acidente.valor)) mensagem = textoPreencher(acidente);
  else if (acidente && acidente.valor !== 'Sim' && !vazio(cdProtocolo) && usarAtestado && vazio(usarAtestado.valor) && estadoAtual().agenda?.dadosRequerente?.parametroAtestado === '1') {
    mensagem = textoPreencher(usarAtestado);
  }
  if (ctpb && vazio(ctpb.valor)) mensagem = textoPreencher(ctpb);
  if (ctpb && !vazio(ctpb.valor)) {
    const associados = ctpb.comboboxAssociados;
    const chave = String(ctpb.valor);
    const filho = associados && Object.hasOwn(associados, chave) ? porId(lista, associados[chave]) : undefined;
    if (filho?.nome === 'DUT' && dut && vazio(dut.valor)) mensagem = textoPreencher(dut);
  }
  if (mensagem) return mensagem;

  const foraDoChecklist = SIGLAS_CHECKLIST_ATESTADO.some((codigo) => {
    const valor = sigla(codigo)?.valor;
    return !vazio(valor) && String(valor).toUpperCase() !== 'SIM';
  });
  if (foraDoChecklist) {
    iniciarPericiaPresencial();
    return MARCA_IR_PERICIA_PRESENCIAL;
  }
  return null;
}

/** The in-person initial examination, started through the examination flow. */
function iniciarPericiaPresencial(): void {
  const estado = estadoAtual();
  const tarefa = estado.agenda?.detalharTarefa?.tarefa;
  const pericias = lerPericiasReqperV35(estado);
  operacoesFamiliaV35('pericia')
    .then((pericia) => pericia.validarServicoPericia(SIGLA_SERVICO_PERICIA_INICIAL, tarefa, pericias))
    .catch(() => console.warn('Não foi possível abrir a perícia presencial.'));
}

/**
 * The fields the summaries list: those with a shown value and, unless the
 * service is MOVCONT, visible; the same records, each with `conteudo` set.
 */
export function converterCampoAdicionaisParaTarefa(lista: Lista, siglaServico?: string | null): Campo[] | null {
  if (!lista) return null;
  const movimentacao = siglaServico === SIGLA_SERVICO_MOVIMENTACAO_CONTRIBUICOES;
  const campos = lista.filter((campo) => !!campo && !vazio(campo.valorComMascara) && (movimentacao || isCampoAdicionalVisivel(campo)));
  for (const campo of campos) campo.conteudo = campo.valorComMascara;
  return campos;
}

/** The length limit minus the typed characters, line breaks not counted. */
export function obterQuantidadeRestanteCaracteres(campo: Campo): number {
  const digitados = String(campo.valorComMascara ?? '').replace(/[\r\n]/g, '').length;
  return Number(campo.limiteTamanho) - digitados;
}

/** A combobox whose options are all about loans (one with no options too). */
export function isComboboxBloqueioDesbloqueioEmprestimo(campo: Campo | null | undefined): boolean {
  return !!campo && campo.tipoMascara === TIPO_COMBOBOX && Array.isArray(campo.valoresCombobox) && campo.valoresCombobox.every((opcao) => maiusculas(opcao).includes('EMPRÉSTIMO'));
}

/** Some combobox holds an unblock choice. */
export function posssuiComboBoxValorDesbloqueio(lista: Lista): boolean {
  return !!lista && lista.some((campo) => campo?.tipoMascara === TIPO_COMBOBOX && typeof campo.valor === 'string' && maiusculas(campo.valor).includes('DESBLOQUEIO'));
}

type RascunhoComCampos = Pick<RequerimentoTOV35, 'dadosAdicionais' | 'servicoSelecionado'> | null | undefined;

/** A payroll-loan unblock: the validation and the save carry the face-check token. */
export function isDesbloqueioEmprestimo(rascunho: RascunhoComCampos): boolean {
  return !!rascunho && posssuiComboBoxValorDesbloqueio(rascunho.dadosAdicionais) && isServicoBloqueioDesbloqueioEmprestimo(rascunho.servicoSelecionado);
}

/** An association-fee unblock: the same, for the fee service. */
export function isDesbloqueioMensalidadeEntidadeAssociativa(rascunho: RascunhoComCampos): boolean {
  return !!rascunho && posssuiComboBoxValorDesbloqueio(rascunho.dadosAdicionais) && isServicoBloqueioDesbloqueioMensalidadeEntidadeAssociativa(rascunho.servicoSelecionado);
}

/** The first option that contains the text, ignoring case. */
export function getOpcaoComboboxBloqueioDesbloqueioEmprestimo(opcoes: readonly string[] | null | undefined, texto: string | null | undefined): string | undefined {
  if (!opcoes || vazio(texto)) return undefined;
  return opcoes.find((opcao) => maiusculas(opcao).includes(maiusculas(texto)));
}

export function isCampoAcidenteTrabalho(campo: Campo | null | undefined): boolean {
  return campo?.sigla === 'ACIDENTETB';
}

export const regrasCamposAdicionaisV35 = {
  atualizarCamposAdicionaisVisiveis,
  isCampoAdicionalVisivel,
  isCampoAdicionalVisivelB21,
  limparValorCampoAdicional,
  isAlgumCampoAssociadoAtual,
  atualizarCamposAdicionaisVisiveisB21,
  tratarCamposBIComAtestadoEmpregado,
  validarPreenchimentoCamposBIAtestado,
  obterCampoAdicionalPorSigla,
  obterCampoAdicionalPorNomeIgnoreCase,
  converterCampoAdicionaisParaTarefa,
  obterQuantidadeRestanteCaracteres,
  isComboboxBloqueioDesbloqueioEmprestimo,
  posssuiComboBoxValorDesbloqueio,
  isDesbloqueioEmprestimo,
  isDesbloqueioMensalidadeEntidadeAssociativa,
  getOpcaoComboboxBloqueioDesbloqueioEmprestimo,
  isCampoAcidenteTrabalho,
};
