// Texts of the family-group and BPC scheduling pages. Some end with one blank
// on purpose: the pages join messages and keep it.
export const MSG_SEM_REGISTRO_FAMILIAR =
  'O requerente não possui cadastro no CadÚnico. Você precisa ir ao CRAS (Centro de Referência de Assistência Social) do município onde reside para realizar o cadastro do seu grupo familiar. Essas informações são necessárias para a concessão do benefício assistencial.';
/**
 * The 24 months are plain words inside the text, so a change to the limit applied by whatever
 * shows this message has to be repeated here by hand.
 */
export const MSG_24_MESES_CADASTRO =
  'O requerente está com seu cadastro no CadÚnico desatualizado há mais de 24 meses. Você precisa ir ao CRAS (Centro de Referência de Assistência Social) do município onde reside para atualizar o cadastro de seu grupo familiar. Essas informações são necessárias para a concessão do benefício assistencial.';
/**
 * Ends with a blank, unlike the two CadÚnico texts above it. Trimming it would glue the next
 * joined message straight onto "assistencial.".
 */
export const MSG_ALGUMA_PESSOA_CPF_NULO =
  'O requerente tem um ou mais membros do seu grupo familiar que está sem CPF no cadastro do CadÚnico. Você precisa se dirigir ao CRAS (Centro de Referência de Assistência Social) do município onde você reside para realizar a atualização dos CPFs desses membros, uma vez que essas informações são necessárias para concessão do seu benefício assistencial. ';
export const MSG_PREENCHA_TODOS_OS_VALORES = 'Preencha todos os valores de parentesco e estado civil das pessoas do grupo familiar.';
/**
 * Quotes the buttons "voltar" and "avançar" by name, so the text must change together with the
 * labels of the page that shows it.
 */
export const MSG_VOLTAR_AVANCAR_AGENDAR_PERICIA_MEDICA = 'Clique em "voltar" para escolher outro local ou em "avançar" para agendar a perícia médica.';
export const MSG_AGENDAR_OUTRO_MOMENTO = 'Você poderá agendar a avaliação social em outro momento.';
/**
 * The count of 12 stands both in the text and in the constant's name, so changing the number means
 * renaming the key in the object below too.
 */
export const MSG_NECESSARIO_ANEXAR_12 = 'É necessário anexar os 12 últimos comprovantes mensais digitalizados. ';
export const MSG_NECESSARIO_RESPONDER_DISCORDA_GRUPO_FAMILIAR = 'É necessário responder se há pessoas a incluir ou excluir no grupo familiar. ';
export const MSG_NECESSARIO_RESPONDER_CONCORDA = 'É necessário responder se concorda ou não com o valor dedutível. ';
/**
 * Sends the reader back with Voltar to answer "Não", so it only makes sense on a page reached from
 * that question. The closing blank is kept for joining.
 */
export const MSG_NECESSARIO_RESPONDER_COMPROMETE =
  'Você não selecionou nenhum item com renda comprometida. Caso não tenha gastos com nenhum dos itens exibidos, selecione o botão Voltar e responda "Não" na tela anterior. ';
export const MSG_ESTADO_CIVIL_REQUERENTE = 'Preencha o estado civil do requerente.';
export const MSG_DISCORDA_DEVE_ATUALIZAR = 'Caso discorde do grupo familiar no cadastro, você deve atualizar o cadastro no CadÚnico. ';

/**
 * Gathers the same constants under their own names for callers that want one object. The shorthand
 * keys make each key equal to its constant's name, and a new message is reachable through this
 * object only once it is listed here as well.
 */
export const mensagensGrupoFamiliar = {
  MSG_SEM_REGISTRO_FAMILIAR,
  MSG_24_MESES_CADASTRO,
  MSG_ALGUMA_PESSOA_CPF_NULO,
  MSG_PREENCHA_TODOS_OS_VALORES,
  MSG_VOLTAR_AVANCAR_AGENDAR_PERICIA_MEDICA,
  MSG_AGENDAR_OUTRO_MOMENTO,
  MSG_NECESSARIO_ANEXAR_12,
  MSG_NECESSARIO_RESPONDER_DISCORDA_GRUPO_FAMILIAR,
  MSG_NECESSARIO_RESPONDER_CONCORDA,
  MSG_NECESSARIO_RESPONDER_COMPROMETE,
  MSG_ESTADO_CIVIL_REQUERENTE,
  MSG_DISCORDA_DEVE_ATUALIZAR,
};
