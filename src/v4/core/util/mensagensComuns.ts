// Message texts many screens share. The HTML_ ones are mark-up fragments.
import { TEXTO_SERVICO_INDISPONIVEL } from './textoIndisponivel';

/**
 * Imported and then exported, not passed straight through, because the constant is also needed
 * below as the `primary` of TEXTOS_SERVICO_INDISPONIVEL.
 */
export { TEXTO_SERVICO_INDISPONIVEL };
export const TEXTO_AJUDA_LIGUE = 'Precisa de ajuda? Ligue 505.';
export const HTML_AJUDA_LIGUE = `<p>${TEXTO_AJUDA_LIGUE}</p>`;
/**
 * Repeats the help sentence instead of building on TEXTO_AJUDA_LIGUE, so a new phone number has to
 * be changed in both places.
 */
export const HTML_TENTE_MAIS_TARDE = '<p>Tente de novo mais tarde.<br/>Precisa de ajuda? Ligue 505.</p>';

/**
 * The two fields need different handling: `primary` is plain text, `secondary` is mark-up with a
 * paragraph and a line break. The freeze is shallow, which is enough because both values are
 * strings.
 */
export const TEXTOS_SERVICO_INDISPONIVEL = Object.freeze({
  primary: TEXTO_SERVICO_INDISPONIVEL,
  secondary: HTML_TENTE_MAIS_TARDE,
});

/** Element id the showing screen attaches the agency-scheduling launch to. */
export const ID_LINK_AGENDAMENTO_SERVICO = 'link-agendamento-servico';

// No href: the screen handles the click by the element id. The tab index keeps
// the link reachable by keyboard.
export const HTML_AJUDA_AGENDAR_RETIRADA =
  '<p>Precisa de ajuda? ' +
  `<a class="link-action" id="${ID_LINK_AGENDAMENTO_SERVICO}" target="_blank" rel="noopener noreferrer" tabindex="0" ` +
  'style="font-size: inherit; text-decoration: underline; cursor: pointer;">Agende para retirar</a>' +
  ' o documento na agência.</p>';

/**
 * The cut-off day is only wording; nothing here compares a loan's date with it.
 */
export const HTML_CONTRATO_DISPONIVEL_DESDE =
  '<p>O contrato e os dados de identificação estão disponíveis apenas para empréstimos feitos a partir de 17/04/2023.</p>';

export const TEXTO_CAMPOS_OBRIGATORIOS = 'Favor preencher os campos obrigatórios.';
export const TEXTO_TODOS = 'Todos';

export const TEXTO_CAPTCHA_CONFIRME = 'Confirme que você não é um robô.';
export const TEXTO_CAPTCHA_NAO_VALIDADO = 'Não foi possível validar que você é um humano.';
export const TEXTO_CAPTCHA_INDISPONIVEL = 'Serviço de captcha indisponível. Tente de novo mais tarde.';

/**
 * Shorthand properties make the constant names the keys, so renaming a constant also renames the
 * key by which a caller reads it from the group.
 */
export const TEXTOS_CAPTCHA = Object.freeze({
  TEXTO_CAPTCHA_CONFIRME,
  TEXTO_CAPTCHA_NAO_VALIDADO,
  TEXTO_CAPTCHA_INDISPONIVEL,
});

export const TEXTO_DOWNLOAD_INICIADO = 'O download do documento foi iniciado com sucesso.';
export const TEXTO_DOCUMENTO_BAIXADO = 'O documento foi baixado com sucesso.';
export const TEXTO_DOCUMENTO_NAO_EMITIDO = 'Documento não emitido.';
export const TEXTO_DOCUMENTO_NAO_ENCONTRADO = 'Documento não encontrado para este CPF.';
export const TEXTO_NAO_FOI_POSSIVEL_IMPRIMIR = 'Não foi possível imprimir.';
export const TEXTO_BAIXAR_DOCUMENTO = 'Baixar Documento';
export const TEXTO_GERAR_GUIA = 'Gerar Guia de Pagamento';

/**
 * The test beside this module expects exactly seven entries, so adding or removing one means
 * updating that count.
 */
export const TEXTOS_DOCUMENTO = Object.freeze({
  TEXTO_DOWNLOAD_INICIADO,
  TEXTO_DOCUMENTO_BAIXADO,
  TEXTO_DOCUMENTO_NAO_EMITIDO,
  TEXTO_DOCUMENTO_NAO_ENCONTRADO,
  TEXTO_NAO_FOI_POSSIVEL_IMPRIMIR,
  TEXTO_BAIXAR_DOCUMENTO,
  TEXTO_GERAR_GUIA,
});

/** Code by which a back-end answer marks a registered person with a death record. */
export const CODIGO_FILIADO_COM_OBITO = 'FILIADO_COM_OBITO';
// Shown in one line: start, the link that launches the registration update, end.
export const TEXTO_OBITO_INICIO = 'Existe informação de óbito. Agende ';
/**
 * The three pieces are joined with nothing between them: the start ends in a space and the end
 * begins with one. Trimming either would glue "aqui" to its neighbour.
 */
export const TEXTO_OBITO_LINK = 'aqui';
export const TEXTO_OBITO_FIM = ' o requerimento de Atualização de Dados Cadastrais';

/**
 * Mixes one code with three pieces of display text. The code has to match the back end's value
 * letter for letter, while the pieces may be reworded.
 */
export const TEXTOS_OBITO = Object.freeze({
  CODIGO_FILIADO_COM_OBITO,
  TEXTO_OBITO_INICIO,
  TEXTO_OBITO_LINK,
  TEXTO_OBITO_FIM,
});

export const TEXTO_JUSTIFICATIVA_OBRIGATORIA = 'O campo Justificativa deve ser preenchido.';
/**
 * States the limit of 30 but enforces nothing, so the number must agree with the check that leads
 * to this message.
 */
export const TEXTO_JUSTIFICATIVA_MINIMO = 'A justificativa deve conter pelo menos 30 caracteres.';
export const TEXTO_CIENTE_CANCELAMENTO =
  'Estou ciente que, ao cancelar este pedido, a perícia também será cancelada e esta ação não poderá ser desfeita. Ciente, ainda, que um novo pedido muda a data de entrada e pode gerar danos financeiros.';

export const TEXTOS_JUSTIFICATIVA = Object.freeze({
  TEXTO_JUSTIFICATIVA_OBRIGATORIA,
  TEXTO_JUSTIFICATIVA_MINIMO,
  TEXTO_CIENTE_CANCELAMENTO,
});

export const TEXTO_BENEFICIO_NAO_ENCONTRADO = 'Benefício não encontrado para este serviço.';
export const TEXTO_PAGAMENTO_NAO_ENCONTRADO = 'Pagamento não encontrado para este período.';
export const TEXTO_BENEFICIO_SEM_EMPRESTIMO = 'Tipo de benefício não permite empréstimo.';
export const TEXTO_CONSIGNADOS_NAO_ENCONTRADOS = 'Informações sobre Consignados não encontradas.';
export const TEXTO_ESCOLHA_BENEFICIO = 'Escolha o benefício para mais detalhes.';
