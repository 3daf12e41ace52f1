// The sentence that explains why the register refused to create a CPF's
// registration, built from the first message the register sent back.
import type { MensagemRegistro, ValorPessoaPelva } from '../../core/sessao/tipos';
import { mascararCpf } from '../../core/util/mascarasIdentificador';
import { HTML_AJUDA_LIGUE } from '../../core/util/mensagensComuns';

/** The parameters of a register message: the value found and the field it concerns. */
export interface ParametrosMensagemRegistro {
  /** For CPF situations, the tax authority's situation code. */
  actual?: unknown;
  attr?: unknown;
}

type FraseSituacao = (parametros: ParametrosMensagemRegistro | undefined) => string;

export const CODIGO_DATA_CHEGADA_OBRIGATORIA = 'DATA_CHEGADA_OBRIGATORIA';

export const FRASE_SITUACAO_INDEFINIDA = 'com situação indefinida na Receita Federal do Brasil.';
export const HTML_REGULARIZE_CPF = '<p>Regularize a situação do seu CPF.</p>';

const FRASES_CPF_NAO_PERMITIDO: Readonly<Record<number, string>> = {
  1: 'cancelado por encerramento de espólio na Receita Federal do Brasil.',
  3: 'cancelado por óbito sem espólio na Receita Federal do Brasil.',
  5: 'cancelado por múltiplos registros na Receita Federal do Brasil.',
  8: 'considerado nulo na Receita Federal do Brasil.',
};

function preenchido(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== '' && valor !== 0 && valor !== '0';
}

/** Register message code to the phrase that follows "CPF (...)"; an empty phrase means no usable text. */
export const TEXTOS_SITUACAO_CPF: Readonly<Record<string, FraseSituacao>> = Object.freeze({
  CPF_SITUACAO_NULA_TABELA_CPF_SRF: () => FRASE_SITUACAO_INDEFINIDA,
  DATA_OBITO_NAO_DEVE_SER_PREENCHIDA: () => 'com data de óbito na Receita Federal do Brasil.',
  DATA_NASCIMENTO_INVALIDA: (parametros) =>
    parametros && preenchido(parametros.actual)
      ? 'com data de nascimento futura na Receita Federal do Brasil.'
      : 'sem data de nascimento na Receita Federal do Brasil.',
  NOME_CARACTERES_INVALIDOS: (parametros) =>
    parametros?.attr === 'NOME'
      ? 'com nome da mãe vazio na Receita Federal do Brasil.'
      : 'com nome da mãe inválido na Receita Federal do Brasil.',
  CPF_COM_SITUACAO_NAO_PERMITIDA: (parametros) => {
    if (!parametros) return '';
    return FRASES_CPF_NAO_PERMITIDO[Number(parametros.actual)] ?? 'cancelado pela Receita Federal do Brasil.';
  },
  [CODIGO_DATA_CHEGADA_OBRIGATORIA]: () => 'de estrangeiro sem a data de chegada ao Brasil na Receita Federal do Brasil.',
});

function ehRegistro(valor: unknown): valor is Record<string, unknown> {
  return valor !== null && typeof valor === 'object' && !Array.isArray(valor);
}

/** The parameters come as a record, or as a list whose first record holds them. */
function parametrosDe(mensagem: MensagemRegistro): ParametrosMensagemRegistro | undefined {
  const parametros: unknown = mensagem.parametros;
  if (Array.isArray(parametros)) return parametros.find(ehRegistro);
  return ehRegistro(parametros) ? parametros : undefined;
}

function primeiraMensagem(pessoa: ValorPessoaPelva | undefined): MensagemRegistro | undefined {
  if (!ehRegistro(pessoa)) return undefined;
  const mensagens = (pessoa as { mensagens?: unknown }).mensagens;
  if (!Array.isArray(mensagens) || mensagens.length === 0) return undefined;
  const primeira: unknown = mensagens[0];
  return ehRegistro(primeira) ? (primeira as MensagemRegistro) : {};
}

/** "CPF (000.000.000-00) ..." with the help or regularisation paragraph; empty when the record has no message. */
export function montarMensagemSituacaoCpf(pessoa: ValorPessoaPelva | undefined, cpf: string | undefined): string {
  const mensagem = primeiraMensagem(pessoa);
  if (!mensagem) return '';
  const codigo = mensagem.codigo === undefined || mensagem.codigo === null ? '' : String(mensagem.codigo);
  const montarFrase = Object.prototype.hasOwnProperty.call(TEXTOS_SITUACAO_CPF, codigo) ? TEXTOS_SITUACAO_CPF[codigo] : undefined;
  const frase = montarFrase?.(parametrosDe(mensagem)) || FRASE_SITUACAO_INDEFINIDA;
  const complemento = codigo === CODIGO_DATA_CHEGADA_OBRIGATORIA ? HTML_AJUDA_LIGUE : HTML_REGULARIZE_CPF;
  return `CPF (${mascararCpf(cpf)}) ${frase}${complemento}`;
}
