// Action types of the entity-discount consultation and refund request, and
// the notices their screens show (as HTML).

export const TIPOS_CONSULTAR_DESCONTOS = {
  REQUISICAO_INICIAR: 'ENTIDADES_ASSOCIATIVAS/CONSULTAR_DESCONTOS/REQUISICAO/INICIAR',
  SET_RESPOSTA_REQUISICAO: 'ENTIDADES_ASSOCIATIVAS/CONSULTAR_DESCONTOS/SET_RESPOSTA_REQUISICAO',
  ERRO: 'ENTIDADES_ASSOCIATIVAS/CONSULTAR_DESCONTOS/ERRO',
  SET_DADOS_PROTOCOLO_CADHERD: 'ENTIDADES_ASSOCIATIVAS_CONSULTAR_SET_DADOS_PROTOCOLO_CADHERD',
  BUSCAR_STATUS_PROTOCOLO_HERDEIRO_SUCESSO: 'ENTIDADES_ASSOCIATIVAS_BUSCAR_STATUS_PROTOCOLO_HERDEIRO_SUCESSO',
  INICIAR_BUSCA_INSTITUIDOR_PENSAO: 'INICIAR_BUSCA_INSTITUIDOR_PENSAO',
  BUSCA_INSTITUIDOR_PENSAO_SUCESSO: 'BUSCA_INSTITUIDOR_PENSAO_SUCESSO',
  BUSCA_INSTITUIDOR_PENSAO_ERRO: 'BUSCA_INSTITUIDOR_PENSAO_ERRO',
} as const;

/**
 * The two list types and the contact type are dispatched together by entregarDeclaracao. The const
 * assertion keeps each value a literal type instead of a plain string.
 */
export const TIPOS_PEDIR_DEVOLUCAO = {
  SET_LISTA_DESCONTOS_NAO_AUTORIZADOS: 'ENTIDADES_ASSOCIATIVAS/PEDIR_DEVOLUCAO/SET_LISTA_DESCONTOS_NAO_AUTORIZADOS',
  SET_LISTA_DESCONTOS_AUTORIZADOS: 'ENTIDADES_ASSOCIATIVAS/PEDIR_DEVOLUCAO/SET_LISTA_DESCONTOS_AUTORIZADOS',
  SET_DADOS_CONTATO: 'ENTIDADES_ASSOCIATIVAS/PEDIR_DEVOLUCAO/SET_DADOS_CONTATO',
  REQUISICAO_INICIAR: 'ENTIDADES_ASSOCIATIVAS/PEDIR_DEVOLUCAO/REQUISICAO/INICIAR',
  REQUISICAO_FINALIZAR: 'ENTIDADES_ASSOCIATIVAS/PEDIR_DEVOLUCAO/REQUISICAO/FINALIZAR',
} as const;

/**
 * Closes five notices: the response deadline and the four about requests already made. It must
 * stay above them, because the templates read it while the module loads.
 */
const ACOMPANHE = 'Acompanhe a resposta no Meu VELT ou ligue 505.';
/**
 * Used in the four already-requested notices, just before ACOMPANHE; the deadline notice leaves it
 * out.
 */
const AGUARDE = 'Aguarde resposta da entidade associativa.';

/**
 * Ends without a question: the pension screen adds it as a second introduction entry, while the
 * holder's text below carries its own.
 */
export const TEXTO_DESCONTOS_PENSAO =
  'Foi identificado que o benefício que gerou sua pensão teve descontos associativos nos últimos 5 anos.';
export const TEXTO_DESCONTOS_TITULAR =
  'Foi identificado que você teve desconto associativo nos últimos 5 anos.<br/><br/>Você autorizou descontos para as entidades abaixo?';
export const TEXTO_PRAZO_RESPOSTA_ENTIDADE = `As entidades associativas têm até 15 dias úteis para responder à sua contestação.<br/>${ACOMPANHE}`;
// Second line of the notice that a refund was already asked for the deceased
// person's benefit: singular for one request, plural for several.
export const TEXTO_PEDIDO_VALE_PENSIONISTAS = `Caso tenha mais de um pensionista, o pedido realizado vale para todos.<br/>${AGUARDE}<br/>${ACOMPANHE}`;
/**
 * Differs from the pensioners' text only in naming successors or heirs; keep the two in step when
 * rewording.
 */
export const TEXTO_PEDIDO_VALE_HERDEIROS = `Caso tenha mais de um sucessor ou herdeiro, o pedido realizado vale para todos.<br/>${AGUARDE}<br/>${ACOMPANHE}`;
/**
 * The outcome tests look for the phrases about the request or requests being valid for everyone,
 * so rewording them here breaks those cases.
 */
export const TEXTO_PEDIDOS_VALEM_PENSIONISTAS = `Caso tenha mais de um pensionista, os pedidos realizados valem para todos.<br/>${AGUARDE}<br/>${ACOMPANHE}`;
export const TEXTO_PEDIDOS_VALEM_HERDEIROS = `Caso tenha mais de um sucessor ou herdeiro, os pedidos realizados valem para todos.<br/>${AGUARDE}<br/>${ACOMPANHE}`;
/**
 * Speaks to the reader about their own benefits, so it suits the holder's screen only.
 */
export const TEXTO_SEM_DESCONTOS =
  'Nenhum desconto foi realizado em seu(s) benefício(s) por entidade associativa nos últimos 5 anos.';
/**
 * Serves the pensioner's screen twice: as its empty-list text and as the notice for status 204.
 */
export const TEXTO_SEM_DESCONTOS_FALECIDO =
  'Nenhum desconto foi realizado no benefício da pessoa falecida por entidade associativa nos últimos 5 anos.';
/**
 * Shown for status 400, where no benefit was found, as opposed to a benefit found without
 * discounts.
 */
export const TEXTO_FALECIDO_SEM_BENEFICIO = 'Não foi encontrado benefício para a pessoa falecida.';
/**
 * In the heir's screen the holder named here is the deceased person, not the reader.
 */
export const TEXTO_SEM_DESCONTOS_TITULAR =
  'Nenhum desconto foi realizado no benefício do titular por entidade associativa nos últimos 5 anos.';
