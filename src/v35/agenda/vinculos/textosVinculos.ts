// The list's explanation and the special-periods label, by service and species.
import type { ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';

/**
 * The text points to controls by name ('ADICIONAR VÍNCULO' and 'lápis'), as does the version for a
 * deceased person, so renaming a control means changing both.
 */
export const MSG_VINCULO_LISTA_RELACOES =
  "Abaixo listamos suas relações previdenciárias. Caso as informações apresentadas estejam incompletas ou incorretas, você pode alterá-las. Para incluir vínculos ou períodos, clique em 'ADICIONAR VÍNCULO' (+) e para alterá-los, clique no 'lápis'.";
export const MSG_VINCULO_LISTA_RELACOES_FALECIDO =
  "Abaixo listamos as relações previdenciárias da pessoa falecida. Caso as informações apresentadas estejam incompletas ou incorretas, você pode alterá-las. Para incluir vínculos ou períodos, clique em 'ADICIONAR VÍNCULO' (+) e para alterá-los, clique no 'lápis'.";
export const MSG_SOLICITACAO_REGIME_ESPECIAL_FALECIDO =
  'Quero informar períodos de trabalho como professor (educação infantil, ensino fundamental ou médio) ou em atividade especial com exposição a agentes prejudiciais à saúde. Clique somente no(s) período(s) que deseja alterar';
/**
 * Differs from the general label in leaving out teaching periods; the request to click only the
 * periods to be changed is the same.
 */
export const MSG_SOLICITACAO_REGIME_ESPECIAL_SEM_PROFESSOR =
  'Quero informar períodos em que trabalhei com exposição a agentes prejudiciais à saúde. Clique somente no(s) período(s) que deseja alterar';
export const MSG_SOLICITACAO_REGIME_ESPECIAL =
  'Quero informar períodos em que trabalhei como professor (educação infantil, ensino fundamental ou médio) ou em atividade especial com exposição a agentes prejudiciais à saúde. Clique somente no(s) período(s) que deseja alterar';

/**
 * Both conditions are required. The species is converted to a number, so '21' matches as well, and
 * a missing service gives false.
 */
const deFalecido = (servico: ServicoKruV35 | null | undefined) => servico?.sigla === 'TPU' && Number(servico?.codigoEspecieBeneficio) === 21;

/**
 * The check for a deceased person comes first and settles both texts. Otherwise the explanation is
 * the general one and only the label varies: species 41 gets the one without teaching, 42 the full
 * one. A null service ends with the general pair.
 */
export function textosDaLista(servico: ServicoKruV35 | null | undefined) {
  if (deFalecido(servico)) return { explicacao: MSG_VINCULO_LISTA_RELACOES_FALECIDO, rotuloRegimeEspecial: MSG_SOLICITACAO_REGIME_ESPECIAL_FALECIDO };
  // A missing species becomes NaN, which never equals 41, so teaching stays in the label.
  const semProfessor = Number(servico?.codigoEspecieBeneficio) === 41;
  return { explicacao: MSG_VINCULO_LISTA_RELACOES, rotuloRegimeEspecial: semProfessor ? MSG_SOLICITACAO_REGIME_ESPECIAL_SEM_PROFESSOR : MSG_SOLICITACAO_REGIME_ESPECIAL };
}
