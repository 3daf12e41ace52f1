// The password-free request: the form's field rules and the list of the
// services a citizen can ask for without login.
import { servicoPedidoSemSenha } from '../../core/sessao/requerenteSemSenha';
import type { GrupoServicosTO, ServicoKruTO } from '../../core/slices/app';
import { normalizarTexto } from '../../core/util/utilTexto';
import { MENSAGEM_DATA_FUTURA, MENSAGEM_DATA_INVALIDA, isDataFutura, validarDataCampo } from '../../shared/validadores/validadores';

export const TAMANHO_MAXIMO_NOME = 80;
export const TAMANHO_CPF_MASCARADO = 14;
export const TAMANHO_DATA = 10;

/** Only letters (A–Z, a–z and U+00C0 to U+00FF) and white space stay while typing. */
export function filtrarNomeDigitado(texto: string): string {
  return texto.replace(/[^A-Za-z\u00C0-\u00FF\s]/g, '').slice(0, TAMANHO_MAXIMO_NOME);
}

/** On leaving the field: trimmed, runs of white space made one blank. */
export function normalizarNome(texto: string): string {
  return texto.trim().replace(/\s+/g, ' ');
}

/** Digits only, masked as they grow (000.000.000-00), at most 11 digits. */
export function mascararCpfDigitado(texto: string): string {
  const d = texto.replace(/\D/g, '').slice(0, 11);
  if (d.length <= 3) return d;
  if (d.length <= 6) return `${d.slice(0, 3)}.${d.slice(3)}`;
  if (d.length <= 9) return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6)}`;
  return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9)}`;
}

/** Empty when the birth date is acceptable or not typed, otherwise the message. */
export function erroDataNascimento(texto: string): string {
  if (texto.trim() === '') return '';
  if (validarDataCampo(texto)) return MENSAGEM_DATA_INVALIDA;
  return isDataFutura(texto) ? MENSAGEM_DATA_FUTURA : '';
}

export interface CamposFormulario {
  nome: string;
  cpf: string;
  dataNascimento: string;
}

/** "Avançar": a solved captcha, the three fields filled and no field in error. */
export function podeAvancar(campos: CamposFormulario, erroCpf: false | string, erroData: string, tokenCaptcha: string | null | undefined): boolean {
  const preenchido = (valor: string) => valor.trim() !== '';
  return Boolean(tokenCaptcha) && preenchido(campos.nome) && preenchido(campos.cpf) && preenchido(campos.dataNascimento) && !erroCpf && !erroData;
}

/** What the validation receives: the CPF's digits only. */
export function corpoValidacao(campos: CamposFormulario, recaptcha: string): string {
  return JSON.stringify({ cpf: campos.cpf.replace(/\D/g, ''), nome: campos.nome, strDataNascimento: campos.dataNascimento, recaptcha });
}

export type ServicoSemSenha = ServicoKruTO & { tipoServico: 2 };

/** A name matches the search accent- and case-blind, also with its blanks taken out. */
function nomeConfere(nome: string | undefined, busca: string): boolean {
  if (busca === '') return true;
  const normalizado = normalizarTexto(nome);
  return normalizado.includes(busca) || normalizado.replace(/\s/g, '').includes(busca);
}

/** The catalogue's password-free services, in catalogue order, as request services (`tipoServico` 2). */
export function servicosSemSenha(grupos: unknown, texto: string): ServicoSemSenha[] {
  if (!Array.isArray(grupos)) return [];
  const busca = normalizarTexto(texto);
  return (grupos as GrupoServicosTO[]).flatMap((grupo) =>
    (Array.isArray(grupo?.servicos) ? grupo.servicos : [])
      .filter((servico) => servicoPedidoSemSenha(servico))
      .filter((servico) => nomeConfere(servico.nome, busca))
      .map((servico) => ({ ...servico, tipoServico: 2 as const })),
  );
}
