// What the CPF gate shows for a given session: the first row that applies wins.
import type { EstadoSession } from '../../core/slices/session';

export type DesfechoNit =
  | 'carregando'
  | 'ofertaInscricao'
  | 'dadosDivergentes'
  | 'inscricaoCriada'
  | 'erroInscricao'
  | 'erroProcurador'
  | 'indisponivel'
  | 'obito'
  | 'conteudo'
  | 'nada';

export type SessaoNit = Pick<
  EstadoSession,
  'loadingBasicInfo' | 'dadosDivergentes' | 'dadosInscricao' | 'hasMessageError' | 'message' | 'pessoaPelva'
>;

export const MENSAGEM_ERRO_PROCURADOR = 'erro_procurador';

/**
 * Typed as unknown so that includes accepts a person record as well as a string.
 */
const MARCADORES_SEM_PESSOA: readonly unknown[] = ['erro', 'not found', 'obito'];

export function decidirNit(sessao: SessaoNit): DesfechoNit {
  const { loadingBasicInfo, dadosDivergentes, dadosInscricao, hasMessageError, message, pessoaPelva } = sessao;
  // A value that is not a list becomes undefined, which differs from an empty list: 'not found'
  // with an empty list gives 'indisponivel', but with undefined it falls through to 'nada'.
  const divergentes = Array.isArray(dadosDivergentes) ? dadosDivergentes : undefined;

  if (loadingBasicInfo) return 'carregando';
  // Registration data or a register message switches this row off, so divergences still in the
  // session do not hide the result of the registration.
  if (divergentes && divergentes.length > 0 && !dadosInscricao && !hasMessageError) {
    return divergentes[0]?.naoCadastrado ? 'ofertaInscricao' : 'dadosDivergentes';
  }
  if (dadosInscricao) return 'inscricaoCriada';
  if (hasMessageError) return 'erroInscricao';
  if (message === MENSAGEM_ERRO_PROCURADOR) return 'erroProcurador';
  // 'erro' is enough alone; 'not found' also needs the empty list.
  if (pessoaPelva === 'erro' || (pessoaPelva === 'not found' && divergentes?.length === 0)) return 'indisponivel';
  if (pessoaPelva === 'obito') return 'obito';
  // A marker never opens the content, whatever else the session holds.
  if (pessoaPelva && !MARCADORES_SEM_PESSOA.includes(pessoaPelva)) return 'conteudo';
  return 'nada';
}
