// The pure rules of the examination requester-data step: the contact prefill
// from the register, locking and presetting of the service's fields, value
// entry and the key filter, the reassessment preset, the file window's cancel,
// sizes, the e-mail warning, where "Avançar" leads with the reply and what
// the Zika-pension examination hands to the pension's own request.
import { obterCampoAdicionalPorNomeIgnoreCase } from '../../core/pedidos/buscaCamposAdicionaisV35';
import type { CampoAdicionalTOV35, RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { NOME_CAMPO_ADICIONAL_TIPO_REPRESENTACAO_ZIKA_KRU } from '../../core/pedidos/regrasCamposAdicionaisV35';
import { NOME_CAMPO_ADICIONAL_TIPO_REPRESENTACAO_ZIKA_PMF, type CampoAdicionalTOPericia } from '../campos/regrasCamposAdicionaisPericia';

/** The value as text with every non-digit removed; an empty or missing value comes back unchanged. */
export function removeMask<V>(valor: V): V | string {
  if (valor === null || valor === undefined || valor === '') return valor;
  return String(valor).replace(/\D/g, '');
}

// ---- who is asking ----

export { requerenteExibido, SEM_VALOR, type RequerenteExibido } from '../../core/pedidos/requerenteExibido';

// ---- contact prefill ----

export interface TelefoneCadastro {
  ddi?: string | null;
  ddd?: string | null;
  numero?: string | null;
}

export interface ContatoCadastro {
  telResidencial?: TelefoneCadastro | null;
  celular?: TelefoneCadastro | null;
  email?: string | null;
}

export interface ContatosPreenchidos {
  telFixo?: string;
  telCelular?: string;
  email?: string;
}

const DDI_BRASIL = '055';
const preenchido = (t: TelefoneCadastro | null | undefined): t is TelefoneCadastro => Boolean(t?.ddd) && Boolean(t?.numero);
const brasileiro = (t: TelefoneCadastro | null | undefined): t is TelefoneCadastro => preenchido(t) && t.ddi === DDI_BRASIL;
const digitos = (t: TelefoneCadastro) => String(t.numero).length;

/**
 * What the register's contact form puts into the draft: a Brazilian residential
 * phone of 8 digits is the fixed phone; the Brazilian mobile, else a Brazilian
 * residential phone of 9 digits, is the mobile; a non-blank e-mail.
 */
export function contatosDoCadastro(formulario: ContatoCadastro | null | undefined): ContatosPreenchidos {
  const contatos: ContatosPreenchidos = {};
  const residencial = formulario?.telResidencial;
  const celular = formulario?.celular;
  if (brasileiro(residencial) && digitos(residencial) === 8) contatos.telFixo = `${residencial.ddd}${residencial.numero}`;
  if (brasileiro(celular)) contatos.telCelular = `${celular.ddd} ${celular.numero}`;
  else if (brasileiro(residencial) && digitos(residencial) === 9) contatos.telCelular = `${residencial.ddd}${residencial.numero}`;
  const email = formulario?.email;
  if (typeof email === 'string' && email.trim() !== '') contatos.email = email;
  return contatos;
}

// ---- locking and presetting ----

export const NOME_CAMPO_CERTIDAO_NASCIMENTO = 'POSSUI CERTIDÃO DE NASCIMENTO?';

/** 999.99999.99-9: digits grouped 3, 5, 2 and 1. */
export function formatarNit(nit: unknown): string {
  const d = String(nit ?? '').replace(/\D/g, '');
  if (d.length !== 11) return String(nit ?? '');
  return `${d.slice(0, 3)}.${d.slice(3, 8)}.${d.slice(8, 10)}-${d.slice(10)}`;
}

export interface ContextoBloqueio {
  /** The logged-in user's main NIT; none without login. */
  nitPrincipal?: string | null;
  /** The wizard's chosen benefit number, "" when absent. */
  numeroBeneficio?: string | null;
}

export interface CampoDecidido {
  campo: CampoAdicionalTOPericia;
  bloqueado: boolean;
}

/** Whether a field is locked, and the values a lock presets (the field record is not changed). */
export function decidirBloqueio(campo: CampoAdicionalTOPericia, { nitPrincipal, numeroBeneficio }: ContextoBloqueio): CampoDecidido {
  if (campo.tipoDocumento === 'NIT' && nitPrincipal) {
    return { campo: { ...campo, valor: String(nitPrincipal), valorComMascara: formatarNit(nitPrincipal) }, bloqueado: true };
  }
  if (String(campo.nome ?? '').toUpperCase() === NOME_CAMPO_CERTIDAO_NASCIMENTO) return { campo, bloqueado: true };
  if (campo.tipoDocumento === 'NB' && numeroBeneficio) {
    return { campo: { ...campo, valor: String(removeMask(numeroBeneficio)), valorComMascara: String(numeroBeneficio) }, bloqueado: true };
  }
  if (campo.tipoDocumento === 'NB' && campo.bloqueavel === true) return { campo, bloqueado: true };
  return { campo, bloqueado: false };
}

// ---- value entry ----

/** The field with the text entered: the shown value without "_", the value without ".", "_" and "-" (absent when nothing is left). */
export function valorDigitado(campo: CampoAdicionalTOPericia, texto: string, bloqueavel?: boolean): CampoAdicionalTOPericia {
  const limpo = texto.replace(/[._-]/g, '');
  const novo: CampoAdicionalTOPericia = { ...campo, valorComMascara: texto.replace(/_/g, ''), valor: limpo || undefined, valorCampoAdicional: limpo || undefined };
  if (bloqueavel !== undefined) novo.bloqueavel = bloqueavel;
  return novo;
}

const ehDigito = (codigo: number, shift: boolean) => !shift && ((codigo >= 48 && codigo <= 57) || (codigo >= 96 && codigo <= 105));
const ehLetra = (codigo: number) => codigo >= 65 && codigo <= 90;

/** The key filter of the text fields, by key code: control keys always pass. */
export function teclaPermitida(tipoMascara: string | undefined, codigo: number, shift = false): boolean {
  if (codigo < 48) return true;
  if (tipoMascara === 'APENAS_TEXTO') return true;
  if (tipoMascara === 'APENAS_NUMERO') return ehDigito(codigo, shift);
  if (tipoMascara === 'ALFANUMERICO') return ehLetra(codigo) || ehDigito(codigo, shift);
  return false;
}

// ---- reassessment preset ----

export const SIGLA_SERVICO_REAVALIACAO = 'REAVDEF';
const NOME_CAMPO_NB = 'NB';

/**
 * For a reassessment, the draft's empty "NB" field with the origin task's
 * content, locked (null when nothing is to be preset).
 */
export function presetReavaliacao(
  campos: readonly CampoAdicionalTOPericia[] | null | undefined,
  siglaOrigem: string | null | undefined,
  camposOrigem: readonly { nome?: string; conteudo?: string | null }[] | null | undefined,
): CampoAdicionalTOPericia | null {
  if (siglaOrigem !== SIGLA_SERVICO_REAVALIACAO || !campos?.length) return null;
  const campo = campos.find((c) => c?.nome === NOME_CAMPO_NB);
  if (!campo || campo.valorComMascara) return null;
  const conteudo = camposOrigem?.find((c) => c?.nome === NOME_CAMPO_NB)?.conteudo;
  return conteudo ? valorDigitado(campo, conteudo, true) : null;
}

// ---- attachments ----

/**
 * The draft's attachments once the file window is cancelled: the records this
 * window added (file content, never stored: no `idConteudoAnexo`) go, of the
 * chosen definition when one is chosen. Documents sent before stay even when
 * an answer kept their content.
 */
type AnexoRascunho = Record<string, unknown>;

export function anexosAposCancelar(anexos: readonly AnexoRascunho[] | null | undefined, definicao?: { nome?: string } | null): AnexoRascunho[] {
  return (anexos ?? []).filter((anexo) => {
    const daJanela = Boolean(anexo?.conteudoAnexo) && anexo.idConteudoAnexo === undefined;
    if (!daJanela) return true;
    return definicao ? anexo.descricao !== definicao.nome : false;
  });
}

const UNIDADES = ['Bytes', 'KB', 'MB', 'GB', 'TB'];

/** "0 Byte", else the size in the largest unit not above it, rounded. */
export function bytesToSize(bytes: number): string {
  if (!bytes) return '0 Byte';
  const i = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), UNIDADES.length - 1);
  return `${Math.round(bytes / 1024 ** i)} ${UNIDADES[i]}`;
}

// ---- consent and "Avançar" ----

/** The consent after a click: the chosen answer again clears it. */
export const consentimentoAposClique = (atual: unknown, clicado: boolean): boolean | null => (atual === clicado ? null : clicado);

/** "Aviso" before the validation: the service asks the consent, the answer is "Sim" and the e-mail is blank. */
export function precisaAvisoEmail(rascunho: RequerimentoTOV35 | null | undefined): boolean {
  const servico = rascunho?.servicoSelecionado as { acompanharAndamentoProcesso?: unknown } | undefined;
  const dados = rascunho?.dadosRequerente as { acompanharAndamentoProcesso?: unknown; email?: unknown } | undefined;
  return servico?.acompanharAndamentoProcesso === true && dados?.acompanharAndamentoProcesso === true && String(dados?.email ?? '').trim() === '';
}

export type PassoAposValidacao =
  | { tipo: 'trocaServico'; servico: NonNullable<RequerimentoTOV35['servicoSelecionado']> }
  | { tipo: 'erros' }
  | { tipo: 'vinculos' }
  | { tipo: 'concessoraMantenedora'; idUO: unknown; nomeUnidade: unknown }
  | { tipo: 'exibirDisponibilidade' }
  | { tipo: 'disponibilidade' };

/** Where the validated reply leads: the swap dialog, the errors, the links step (logged in only), a fixed unit, the units held, or the search. */
export function passoAposValidacao(resposta: RequerimentoTOV35, logado: boolean, disponibilidades: readonly unknown[] | null | undefined): PassoAposValidacao {
  const r = resposta as RequerimentoTOV35 & { servicoTrocado?: RequerimentoTOV35['servicoSelecionado']; idUOConcessoraMantenedora?: unknown; nomeUOConcessoraMantenedora?: unknown };
  const servico = r.servicoSelecionado as { incluiVinculos?: unknown; codigoTipoUnidadeBeneficio?: unknown } | undefined;
  if (r.servicoTrocado) return { tipo: 'trocaServico', servico: r.servicoTrocado };
  if (r.possuiErros === true) return { tipo: 'erros' };
  if (servico?.incluiVinculos && logado) return { tipo: 'vinculos' };
  const unidade = Number(servico?.codigoTipoUnidadeBeneficio);
  if (unidade === 1 || unidade === 2) return { tipo: 'concessoraMantenedora', idUO: r.idUOConcessoraMantenedora, nomeUnidade: r.nomeUOConcessoraMantenedora };
  if (Array.isArray(disponibilidades) && disponibilidades.length > 0) return { tipo: 'exibirDisponibilidade' };
  return { tipo: 'disponibilidade' };
}

// ---- the Zika pension ----

export interface CopiaPensaoZika {
  /** The pension request's representation field with the examination's answer, when both requests have it. */
  campo: CampoAdicionalTOV35 | null;
  telFixo?: string;
  telCelular?: string;
  email?: string;
}

const vazio = (valor: unknown) => valor === undefined || valor === null || valor === '';

/**
 * What the Zika-pension examination copies into the pension's request: the
 * representation answer (null when empty) into the pension's field of the same
 * name, and each contact the requester gave.
 */
export function copiaParaPensaoZika(pericia: RequerimentoTOV35, pedido: RequerimentoTOV35 | null | undefined): CopiaPensaoZika {
  const daPericia = obterCampoAdicionalPorNomeIgnoreCase(pericia.dadosAdicionais as CampoAdicionalTOV35[] | undefined, NOME_CAMPO_ADICIONAL_TIPO_REPRESENTACAO_ZIKA_PMF);
  const doPedido = obterCampoAdicionalPorNomeIgnoreCase(pedido?.dadosAdicionais as CampoAdicionalTOV35[] | undefined, NOME_CAMPO_ADICIONAL_TIPO_REPRESENTACAO_ZIKA_KRU);
  const copia: CopiaPensaoZika = { campo: daPericia && doPedido ? { ...doPedido, valor: vazio(daPericia.valor) ? null : daPericia.valor } : null };
  const dados = (pericia.dadosRequerente ?? {}) as Record<string, unknown>;
  for (const membro of ['telFixo', 'telCelular', 'email'] as const) {
    if (!vazio(dados[membro])) copia[membro] = String(dados[membro]);
  }
  return copia;
}
