// The death pension's dependant actions (`acoesPensao`): the list's start and
// removal, the messages, and the civil-registry lookup of a dependant. Both
// CPFs go into the lookup's query as their 11 digits, as encoded parameters;
// anything else sends nothing.
import { MSG_ERRO_LIMITE_CONSULTAS, MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { getSeguro } from '../../core/http/clienteHttpV35';
import type { AcaoV35, DespacharV35 } from '../../core/store/tipos';
import { digitosCpf } from '../../core/util/identificadoresV35';
import type { DependenteV35 } from './estadoInicialPensao';
import { MSG_CPF_INVALIDO, tipoConsultaDependente } from './regrasPensao';
import * as T from './tiposAcaoPensao';
// The slice comes with its actions, whichever page loads them first.
import './agendaPensaoReducer';

export { T as TIPOS_PENSAO };

const acao = (type: string, payload?: unknown): AcaoV35 => (payload === undefined ? { type } : { type, payload });

export const iniciarPensao = () => acao(T.INICIAR_KRU_PENSAO);
export const removerDependente = () => acao(T.KRU_PENSAO_REMOVE_DEPENDENTE);
export const erroRegraNegocio = (texto: string) => acao(T.KRU_PENSAO_REGRA_NEGOCIO, texto);
export const messageError = (texto: string) => acao(T.KRU_PENSAO_MSG_ERROR, texto);
export const messageAlert = (texto: string) => acao(T.KRU_PENSAO_MSG_ALERT, texto);
export const setDependente = (dependente: DependenteV35) => acao(T.KRU_PENSAO_SET_DEPENDENTE, dependente);
export const iniciarIncluirDependente = () => acao(T.KRU_PENSAO_DEPENDENTE_INICIAR_INCLUIR);
export const addDependente = () => acao(T.KRU_PENSAO_DEPENDENTE_ADD);

/** An empty answer is "not in the registry". */
export const receberDependente = (resposta: unknown): AcaoV35 => ({ type: T.KRU_PENSAO_RECEBER_DEPENDENTE_SUCESSO, payload: resposta === undefined || resposta === null ? '' : resposta });

/** The limit's own text for 429, a text failure as it is, else the unavailable text. */
export function textoFalhaDependente(falha: unknown): string {
  if (typeof falha === 'string') return falha;
  if ((falha as { response?: { status?: unknown } } | null)?.response?.status === 429) return MSG_ERRO_LIMITE_CONSULTAS;
  return MSG_ERRO_SERVIDOR;
}

export const receberErroDependente = (falha: unknown): AcaoV35 => ({ type: T.KRU_PENSAO_RECEBER_DEPENDENTE_ERROR, payload: textoFalhaDependente(falha) });

/** The registry's record of the dependant; resolves with the action it dispatched last. */
export function consultarDependente(cpfDependente: unknown, cpfFalecido: unknown, parentesco: unknown) {
  return (despachar: DespacharV35): Promise<unknown> => {
    despachar(acao(T.KRU_PENSAO_INICIAR_CONSULTA));
    const dependente = digitosCpf(cpfDependente);
    const falecido = digitosCpf(cpfFalecido);
    if (dependente === null || falecido === null) return Promise.resolve(despachar(receberErroDependente(MSG_CPF_INVALIDO)));
    return getSeguro(
      despachar,
      { path: 'KruService/dunar/obterDependente', params: { cpfDependente: dependente, cpfFalecido: falecido, tipoDependente: tipoConsultaDependente(parentesco) } },
      receberDependente,
      receberErroDependente,
    );
  };
}

export const acoesPensao = {
  iniciarPensao,
  removerDependente,
  consultarDependente,
  erroRegraNegocio,
  messageError,
  messageAlert,
  setDependente,
  iniciarIncluirDependente,
  addDependente,
};
