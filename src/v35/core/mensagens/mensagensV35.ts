// The shared message texts every V35 feature falls back on.
import { MSG_ERRO_SERVIDOR } from './erroServidorV35';

/**
 * Passed on so that users of this catalogue need no second import. A screen that wants this text
 * alone can take it from erroServidorV35 without loading the others.
 */
export { MSG_ERRO_SERVIDOR };
export const MSG_ERRO_LIMITE_CONSULTAS = 'Você atingiu o limite de consultas para este serviço. Tente novamente amanhã.';
/**
 * The catalogue below lists this text under a key with an accent, so the name written here does
 * not work as a key there.
 */
export const MSG_ERRO_FORMULARIO_INCOMPLETO = 'Favor preencher o campos obrigatórios';
/**
 * The spelling of this name is also its key in the catalogue, so a rename has to cover the readers
 * of both.
 */
export const MSG_ERRO_CAPCTHA = 'Favor resolver o Captcha';
/**
 * The identification screen shows this beside its form once the captcha widget reports that it
 * could not load.
 */
export const MSG_ERRO_CAPTCHA_OFFLINE = 'Serviço de captcha indisponível. Tente novamente mais tarde.';
export const MSG_ERRO_BENEFICIO_B31_ANTERIOR_ATIVO = 'Há Benefício por Incapacidade ATIVO.';
/**
 * First of three wordings of the same request. They share the closing instruction about clicking
 * the periods, so a change to it belongs in all three.
 */
export const MSG_SOLICITACAO_REGIME_ESPECIAL =
  'Quero informar períodos em que trabalhei como professor (educação infantil, ensino fundamental ou médio) ou em atividade especial com exposição a agentes prejudiciais à saúde. Clique somente no(s) período(s) que deseja alterar';
/**
 * For a deceased person's periods: the first-person "em que trabalhei" is left out, since the one
 * asking is not the one who worked.
 */
export const MSG_SOLICITACAO_REGIME_ESPECIAL_FALECIDO =
  'Quero informar períodos de trabalho como professor (educação infantil, ensino fundamental ou médio) ou em atividade especial com exposição a agentes prejudiciais à saúde. Clique somente no(s) período(s) que deseja alterar';
/**
 * Leaves out teaching altogether and keeps only the exposure to harmful agents.
 */
export const MSG_SOLICITACAO_REGIME_ESPECIAL_SEM_PROFESSOR =
  'Quero informar períodos em que trabalhei com exposição a agentes prejudiciais à saúde. Clique somente no(s) período(s) que deseja alterar';
export const MSG_VINCULO_COM_DATA_INICIO_VAZIA =
  'Não é possível prosseguir com o pedido, pois existem relações previdenciárias com data de início vazia. Caso queira, você pode removê-la.';
/**
 * Double quotes delimit this text because it quotes the screen's controls in single ones. It names
 * 'ADICIONAR VÍNCULO' and 'lápis', so it has to change along with those controls.
 */
export const MSG_VINCULO_LISTA_RELACOES =
  "Abaixo listamos suas relações previdenciárias. Caso as informações apresentadas estejam incompletas ou incorretas, você pode alterá-las. Para incluir vínculos ou períodos, clique em 'ADICIONAR VÍNCULO' (+) e para alterá-los, clique no 'lápis'.";
/**
 * The same guidance about a deceased person's records; only the opening differs from the text
 * above.
 */
export const MSG_VINCULO_LISTA_RELACOES_FALECIDO =
  "Abaixo listamos as relações previdenciárias da pessoa falecida. Caso as informações apresentadas estejam incompletas ou incorretas, você pode alterá-las. Para incluir vínculos ou períodos, clique em 'ADICIONAR VÍNCULO' (+) e para alterá-los, clique no 'lápis'.";
/**
 * A general failure text of its own, worded differently from MSG_ERRO_SERVIDOR, so the two cannot
 * be compared or swapped as equal.
 */
export const MSG_VINCULO_ERROR_RECEBER_VINCULOS = 'Ocorreu um erro em sua requisição. Tente novamente mais tarde.';
export const MSG_CONFIRMAR_PERIODO_PROFESSOR =
  "Marque essa opção somente quando professor de educação infantil, do ensino fundamental ou médio. Se não for o caso, selecione 'Período Comum'";
export const MSG_ERRO_SEM_VINCULOS = 'É obrigatório o preenchimento de pelo menos um vínculo.';
/**
 * A declaration in the first person, made in the applicant's name, so rewording it changes what
 * the applicant declares.
 */
export const MSG_DECLARACAO_VERACIDADE_INFORMACOES =
  'Declaro que conferi todos os vínculos do PELVA apresentados durante o pedido e ajustei o que foi preciso. Ciente que o VELT vai usar essas informações para analisar o benefício e pode pedir documentos.';
/**
 * Sends the reader one screen back, so it fits only where the previous screen takes the
 * attachments.
 */
export const MSG_OBS_ANEXAR_DOCUMENTOS_REQUERIMENTO = 'Obs.: Caso deseje anexar documentos neste pedido, volte à tela anterior.';
export const MSG_SIMULACAO_ERRO_SOLICITAR = 'Não é possível gerar a simulação.';
/**
 * Asks for the birth date as well as an employment record, unlike MSG_ERRO_SEM_VINCULOS, which
 * asks for the record alone.
 */
export const MSG_ERRO_DATA_NASCIMENTO_VINCULO = 'A data de nascimento e o preenchimento de um vínculo são obrigatórios para a simulação.';
/**
 * The text speaks only of a fulfilled requirement, which is narrower than the name, so it does not
 * suit other operations.
 */
export const MSG_OPERACAO_REALIZADA = 'Cumprimento de exigência efetuado com sucesso.';
/**
 * Tells the applicant that the request is still open until both assessments, the social and the
 * medical one, are booked.
 */
export const MSG_AGENDAMENTO_PERICIA =
  'Seu pedido ainda não está concluído. Você precisa realizar o agendamento da Avaliação Social e da Avaliação Médico Pericial.';

/** The catalogue by the names the screens use (one name carries an accent). */
export const mensagensV35 = {
  MSG_ERRO_SERVIDOR,
  MSG_ERRO_LIMITE_CONSULTAS,
  'MSG_ERRO_FORMULÁRIO_INCOMPLETO': MSG_ERRO_FORMULARIO_INCOMPLETO,
  MSG_ERRO_CAPCTHA,
  MSG_ERRO_CAPTCHA_OFFLINE,
  MSG_ERRO_BENEFICIO_B31_ANTERIOR_ATIVO,
  MSG_SOLICITACAO_REGIME_ESPECIAL,
  MSG_SOLICITACAO_REGIME_ESPECIAL_FALECIDO,
  MSG_SOLICITACAO_REGIME_ESPECIAL_SEM_PROFESSOR,
  MSG_VINCULO_COM_DATA_INICIO_VAZIA,
  MSG_VINCULO_LISTA_RELACOES,
  MSG_VINCULO_LISTA_RELACOES_FALECIDO,
  MSG_VINCULO_ERROR_RECEBER_VINCULOS,
  MSG_CONFIRMAR_PERIODO_PROFESSOR,
  MSG_ERRO_SEM_VINCULOS,
  MSG_DECLARACAO_VERACIDADE_INFORMACOES,
  MSG_OBS_ANEXAR_DOCUMENTOS_REQUERIMENTO,
  MSG_SIMULACAO_ERRO_SOLICITAR,
  MSG_ERRO_DATA_NASCIMENTO_VINCULO,
  MSG_OPERACAO_REALIZADA,
  MSG_AGENDAMENTO_PERICIA,
} as const;
