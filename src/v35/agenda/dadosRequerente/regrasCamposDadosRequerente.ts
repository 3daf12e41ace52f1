// How the requester-data step draws, locks and stores the service's
// additional fields: the two passes and their widget table, the locked
// fields with the values they carry, the text treatment and key filters,
// and the rules of the electronic-certificate block and the agreement
// questions. Pure over what they are given; the screen passes its state.
import type { KeyboardEvent } from 'react';
import { possuiAcordoInternacionalObrigatorio, possuiAcordoInternacionalOpcional } from '../../core/perguntas/acordoInternacional';
import type { CampoAdicionalTOV35, RequerimentoTOV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import {
  isCampoAcidenteTrabalho,
  isCampoAdicionalVisivel,
  isComboboxBloqueioDesbloqueioEmprestimo,
  obterCampoAdicionalPorSigla,
  tratarCamposBIComAtestadoEmpregado,
} from '../../core/pedidos/regrasCamposAdicionaisV35';
import {
  SIGLA_SERVICO_BI_COM_DOCUMENTO_MEDICO,
  SIGLA_SERVICO_PENSAO_POR_MORTE_URBANA,
  isServicoBloqueioDesbloqueioEmprestimo,
  isServicoBloqueioDesbloqueioMensalidadeEntidadeAssociativa,
  isServicoRevisarOuCancelarCTC,
} from '../../core/pedidos/siglasServicosV35';
import { apenasAlfanumerico, apenasNumero, removeMask } from '../camposAdicionais/textoCampos';
import { isAposentadoriaIdadeOuTempoContribuicaoAutomatico } from './acoesDadosRequerente';

export { apenasAlfanumerico, apenasNumero, removeMask };

type Campo = CampoAdicionalTOV35;
type Lista = readonly Campo[] | null | undefined;

const SIGLA_SERVICO_DOCUMENTO_MEDICO_PERICIA = 'PPDOCMED';
const NOME_POSSUI_CERTIDAO_NASCIMENTO = 'POSSUI CERTIDÃO DE NASCIMENTO?';
const CAMPOS_FALECIDO_TRAVAVEIS = ['NomeFalec', 'DtNascFale', 'DtObito', 'CertObito', 'FatoGerad'];
export const PELO_MENOS_UM = 'PELO_MENOS_UM';
export const LINHAS_ALERTA_ATESTADO = ['Certifique que seu atestado possui:', '- Nome do Profissional CRM/CRO/RMS', '- Identificação da Doença', '- Prazo de Afastamento'];

const sigla = (rascunho: RequerimentoTOV35 | null | undefined) => rascunho?.servicoSelecionado?.sigla;
const texto = (valor: unknown) => (valor === null || valor === undefined ? '' : String(valor));

// ---- text treatment ----

/** Zeros in front of the value's text up to the width. */
export const pad = (valor: unknown, largura: number): string => texto(valor).padStart(largura, '0');

/** A NIT's 11 digits as 3.5.2-1; anything else as its digits. */
export function formataNIT(valor: unknown): string {
  const digitos = texto(valor).replace(/\D/g, '');
  return digitos.length === 11 ? `${digitos.slice(0, 3)}.${digitos.slice(3, 8)}.${digitos.slice(8, 10)}-${digitos.slice(10)}` : digitos;
}

/** Digits only for APENAS_NUMERO; letters, digits and blanks for ALFANUMERICO, except on TPU. */
export function tratarEntrada(campo: Campo, valor: string | null | undefined, siglaServico?: string | null): string | null | undefined {
  if (campo.tipoMascara === 'APENAS_NUMERO') return apenasNumero(valor);
  if (campo.tipoMascara === 'ALFANUMERICO' && siglaServico !== SIGLA_SERVICO_PENSAO_POR_MORTE_URBANA) return apenasAlfanumerico(valor);
  return valor;
}

type EventoTecla = Pick<KeyboardEvent<HTMLInputElement>, 'keyCode' | 'ctrlKey' | 'shiftKey' | 'preventDefault'> & { which?: number };

const ehDigito = (codigo: number, shift: boolean) => !shift && ((codigo >= 48 && codigo <= 57) || (codigo >= 96 && codigo <= 105));
const ehLetra = (codigo: number) => codigo >= 65 && codigo <= 90;

/** The key filter of the text fields: the key's character when it may be typed, else false (and the key does nothing). */
export function validarApenasTeclas(evento: EventoTecla, tipoMascara: string | null | undefined): string | false {
  const codigo = evento.keyCode || evento.which || 0;
  const caractere = String.fromCharCode(codigo);
  if (codigo === 189) return '-';
  if (codigo < 48 || evento.ctrlKey) return caractere;
  if (tipoMascara !== 'APENAS_TEXTO' && tipoMascara !== 'APENAS_NUMERO' && tipoMascara !== 'ALFANUMERICO') return caractere;
  if (tipoMascara === 'APENAS_TEXTO') return caractere;
  if (tipoMascara === 'APENAS_NUMERO' && ehDigito(codigo, evento.shiftKey)) return caractere;
  if (tipoMascara === 'ALFANUMERICO' && (ehLetra(codigo) || ehDigito(codigo, evento.shiftKey))) return caractere;
  evento.preventDefault();
  return false;
}

/**
 * The currency keys: Backspace or Delete over "R$ 0,0…" clears the value; any other
 * key that would give more integer digits than the limit is blocked.
 */
export function tratarLimparMoeda(
  evento: EventoTecla & { currentTarget?: { value?: string } | null; target?: unknown },
  campo: Campo,
  setValorCamposAdicionais: (campo: Campo, valor: string | null) => void,
): void {
  const codigo = evento.keyCode || evento.which || 0;
  const mostrado = texto((evento.currentTarget as { value?: string } | null)?.value ?? (evento.target as { value?: string } | null)?.value ?? campo.valorComMascara);
  if (codigo === 8 || codigo === 46) {
    if (mostrado.startsWith('R$ 0,0')) setValorCamposAdicionais(campo, null);
    return;
  }
  const limite = Number(campo.limiteTamanho);
  if (campo.limiteTamanho !== null && campo.limiteTamanho !== undefined && texto(campo.limiteTamanho) !== '' && mostrado.replace(/\./g, '').length + 1 - 6 > limite) {
    evento.preventDefault();
  }
}

// ---- locking ----

/** What the lock rule reads besides the field. */
export interface ContextoTravaCampos {
  siglaServico?: string | null;
  logado: boolean;
  nitPrincipal?: string | null;
  /** The benefit number chosen in the service list (a hint; the back end checks it). */
  numeroBeneficio?: string | null;
  falecidoDados?: unknown;
  validandoDados?: boolean;
  /** The active CTC protocol, when one is known. */
  protocoloCTC?: string | null;
}

const temDadosFalecido = (dados: unknown) => !!dados && (typeof dados !== 'object' || Object.keys(dados as object).length > 0);

/** Whether the field is drawn disabled; some cases write the value it must carry, in place. */
export function verificaCamposAdicionaisEditaveis(campo: Campo, contexto: ContextoTravaCampos): boolean {
  if (campo.tipoDocumento === 'NIT' && contexto.logado) {
    campo.valor = contexto.nitPrincipal ?? '';
    campo.valorComMascara = formataNIT(contexto.nitPrincipal);
    return true;
  }
  if (texto(campo.nome).toUpperCase() === NOME_POSSUI_CERTIDAO_NASCIMENTO) return true;
  if (contexto.siglaServico === SIGLA_SERVICO_DOCUMENTO_MEDICO_PERICIA && campo.tipoDocumento === 'NB' && contexto.numeroBeneficio) {
    campo.valor = String(removeMask(contexto.numeroBeneficio));
    campo.valorComMascara = contexto.numeroBeneficio;
    return true;
  }
  if ((temDadosFalecido(contexto.falecidoDados) || contexto.validandoDados) && CAMPOS_FALECIDO_TRAVAVEIS.includes(texto(campo.sigla)) && campo.bloqueavel === true) return true;
  if (isServicoRevisarOuCancelarCTC(contexto.siglaServico) && campo.tipoDocumento === 'CTC' && contexto.protocoloCTC) {
    campo.valor = String(removeMask(contexto.protocoloCTC));
    campo.valorComMascara = contexto.protocoloCTC;
    return true;
  }
  return false;
}

// ---- the two passes ----

export type WidgetDadosRequerente = 'dropdown' | 'input' | 'currency' | 'textarea' | 'masked';

export interface DesenhoCampo {
  campo: Campo;
  widget: WidgetDadosRequerente | 'obito';
  disabled: boolean;
  /** Which setter a change goes to. */
  destino: 'combobox' | 'texto';
}

/** The first matching row of the widget table. */
export function desenhoDoCampo(campo: Campo, siglaServico: string | null | undefined, travado: boolean, comTokenBiometria: boolean): DesenhoCampo {
  const tokenOuTravado = comTokenBiometria || travado;
  const servico = { sigla: siglaServico ?? undefined };
  if (isServicoBloqueioDesbloqueioEmprestimo(servico) && isComboboxBloqueioDesbloqueioEmprestimo(campo)) return { campo, widget: 'dropdown', disabled: tokenOuTravado, destino: 'combobox' };
  if ((isServicoBloqueioDesbloqueioEmprestimo(servico) || isServicoBloqueioDesbloqueioMensalidadeEntidadeAssociativa(servico)) && campo.tipoDocumento === 'NB') {
    return { campo, widget: 'masked', disabled: tokenOuTravado, destino: 'texto' };
  }
  switch (campo.tipoMascara) {
    case 'COMBOBOX':
      return { campo, widget: 'dropdown', disabled: travado, destino: 'combobox' };
    case 'ALFANUMERICO':
    case 'APENAS_TEXTO':
    case 'APENAS_NUMERO':
      return { campo, widget: 'input', disabled: travado, destino: 'texto' };
    case 'MOEDA':
      return { campo, widget: 'currency', disabled: travado, destino: 'texto' };
    case 'TEXTAREA':
      return { campo, widget: 'textarea', disabled: travado, destino: 'texto' };
    default:
      return { campo, widget: 'masked', disabled: travado, destino: 'texto' };
  }
}

export interface ContextoPassadas extends ContextoTravaCampos {
  comTokenBiometria: boolean;
}

/** Locks every field of the list (the lock writes values even into fields not drawn), then picks by `escolher`. */
function passada(campos: Lista, contexto: ContextoPassadas, escolher: (campo: Campo) => 'obito' | boolean): DesenhoCampo[] {
  const desenhos: DesenhoCampo[] = [];
  for (const campo of campos ?? []) {
    if (!campo) continue;
    const travado = verificaCamposAdicionaisEditaveis(campo, contexto);
    const escolha = escolher(campo);
    if (escolha === 'obito') desenhos.push({ campo, widget: 'obito', disabled: travado, destino: 'combobox' });
    else if (escolha) desenhos.push(desenhoDoCampo(campo, contexto.siglaServico, travado, contexto.comTokenBiometria));
  }
  return desenhos;
}

/** The first pass: the death-data panel whatever its visibility, and every other visible field but "pelo menos um" and the work accident. */
export const primeiraPassada = (campos: Lista, contexto: ContextoPassadas) =>
  passada(campos, contexto, (campo) =>
    campo.tipoDocumento === 'CPF_FALECIDO' ? 'obito' : campo.tipoExigenciaDocumento !== PELO_MENOS_UM && isCampoAdicionalVisivel(campo) && !isCampoAcidenteTrabalho(campo),
  );

/** The second pass: the visible "pelo menos um" fields. */
export const segundaPassada = (campos: Lista, contexto: ContextoPassadas) =>
  passada(campos, contexto, (campo) => campo.tipoExigenciaDocumento === PELO_MENOS_UM && isCampoAdicionalVisivel(campo));

// ---- electronic certificate (DOCMTAR2) ----

/** The certificate as the slice holds it: the empty text while none is loaded. */
export interface AtestadoEletronicoV35 {
  nomeMedico?: string;
  crm?: string;
  uf?: string;
  cid?: string | null;
  cdProtocolo?: string;
  dataEmissaoAtestado?: string;
  dataInicio?: string;
  dataFim?: string;
  prazo?: string | number;
  numero?: string | number;
}

export const isRequerimentoZaveto = (rascunho: RequerimentoTOV35 | null | undefined) => sigla(rascunho) === SIGLA_SERVICO_BI_COM_DOCUMENTO_MEDICO;
const temAtestado = (atestado: unknown): atestado is AtestadoEletronicoV35 => !!atestado && typeof atestado === 'object';

export const obterCampoAtestadoEletronico = (campos: Lista) => obterCampoAdicionalPorSigla(campos ?? [], 'USARATESTE');
export const obterCampoIsAcidenteTrabalho = (campos: Lista) => obterCampoAdicionalPorSigla(campos ?? [], 'ACIDENTETB');

/** The worker category, after the employer fields follow it. */
export function obterCampoCategoriaTrabalhador(rascunho: RequerimentoTOV35 | null | undefined): Campo | undefined {
  const campos = rascunho?.dadosAdicionais ?? [];
  tratarCamposBIComAtestadoEmpregado(campos, sigla(rascunho));
  return obterCampoAdicionalPorSigla(campos, 'CTPB') ?? undefined;
}

export function obterCampoFilhoCategoriaTrabalhador(campos: Lista): Campo | undefined {
  const ctpb = obterCampoAdicionalPorSigla(campos ?? [], 'CTPB');
  const id = ctpb?.valor ? ctpb.comboboxAssociados?.[String(ctpb.valor)] : undefined;
  return id === undefined || id === null ? undefined : (campos ?? []).find((c) => c?.id === id);
}

export const exibirCampoFilhoCTPB = (campos: Lista) => obterCampoFilhoCategoriaTrabalhador(campos) !== undefined;

const respostaUsarAtestado = (campos: Lista) => obterCampoAtestadoEletronico(campos)?.valor;

export const exibirAtestadoEletronico = (rascunho: RequerimentoTOV35 | null | undefined, parametroAtestado: unknown, atestado: unknown) =>
  isRequerimentoZaveto(rascunho) && parametroAtestado === '1' && temAtestado(atestado) && !!atestado.cid;

export const exibirAcidenteTrabalho = (campos: Lista) => respostaUsarAtestado(campos) === 'Sim';

export const exibirCamposAdicionaisAtestadoEletronico = (rascunho: RequerimentoTOV35 | null | undefined) =>
  !isRequerimentoZaveto(rascunho) || respostaUsarAtestado(rascunho?.dadosAdicionais) === 'Não';

export const exibirAlertaAtestado = (rascunho: RequerimentoTOV35 | null | undefined, parametroAtestado: unknown, atestado: unknown) =>
  isRequerimentoZaveto(rascunho) && (parametroAtestado === '0' || !temAtestado(atestado) || respostaUsarAtestado(rascunho?.dadosAdicionais) === 'Não');

/** Whether the first pass is drawn: the certificate block does not stand in for it. */
export const exibirPrimeiraPassada = (rascunho: RequerimentoTOV35 | null | undefined, atestado: unknown) =>
  exibirCamposAdicionaisAtestadoEletronico(rascunho) || !temAtestado(atestado);

export const exibirLabelEAnexos = (rascunho: RequerimentoTOV35 | null | undefined, logado: boolean) => !(isRequerimentoZaveto(rascunho) && !logado && rascunho?.adiarAnexos === true);

const CAMPOS_CONFIRMADOS_ATESTADO = ['PNOMREQ', 'PDATATEST', 'ATESTMASS', 'INFORMACID', 'INFREPOUSO', 'IPZREPOUSO', 'PCRIDLEGIV'];
const CAMPOS_DO_ATESTADO: [string, keyof AtestadoEletronicoV35][] = [
  ['NOMEMEDICO', 'nomeMedico'],
  // The code the certificate panel shows as "CID: ".
  ['CID', 'cdProtocolo'],
  ['DTEATEST', 'dataEmissaoAtestado'],
  ['PRZREPOUSO', 'prazo'],
  ['CRM', 'crm'],
  ['UFCRM', 'uf'],
  ['DTIREPOUSO', 'dataInicio'],
  ['DTFREPOUSO', 'dataFim'],
  ['PRATESELET', 'numero'],
];

/** "Sim" hides the certificate's fields and fills them from it; any other answer shows them empty. */
export function atualizaValoresCamposZaveto(resposta: string, campos: Lista, atestado: unknown, setValorCamposAdicionais: (campo: Campo, valor: string) => void): void {
  const sim = resposta === 'Sim';
  const doAtestado = temAtestado(atestado) ? atestado : {};
  const escrever = (siglaCampo: string, valor: unknown) => {
    const campo = obterCampoAdicionalPorSigla(campos ?? [], siglaCampo);
    if (!campo) return;
    campo.visivel = !sim;
    setValorCamposAdicionais(campo, sim ? texto(valor) : '');
  };
  for (const s of CAMPOS_CONFIRMADOS_ATESTADO) escrever(s, 'Sim');
  for (const [s, chave] of CAMPOS_DO_ATESTADO) escrever(s, doAtestado[chave]);
}

// ---- time abroad and agreement country ----

export const exibirPerguntaTempoExterior = (servico: ServicoKruV35 | null | undefined) =>
  possuiAcordoInternacionalOpcional(servico) && !isAposentadoriaIdadeOuTempoContribuicaoAutomatico(servico as never);

export const exibirComboAcordoInternacional = (servico: ServicoKruV35 | null | undefined, possuiTempoExterior: boolean) =>
  !isAposentadoriaIdadeOuTempoContribuicaoAutomatico(servico as never) && (possuiAcordoInternacionalObrigatorio(servico) || (possuiAcordoInternacionalOpcional(servico) && possuiTempoExterior));
