// Action types and constants of the contribution-time certificate (CTC).
export const TIPOS_CTC = {
  CERTIDAO_TEMPO_CONTRIBUICAO_LOADING: 'CERTIDAO_TEMPO_CONTRIBUICAO_LOADING',
  CERTIDAO_TEMPO_CONTRIBUICAO_ENCONTRADA: 'CERTIDAO_TEMPO_CONTRIBUICAO_ENCONTRADA',
  CERTIDAO_TEMPO_CONTRIBUICAO_PROTOCOLO_ENCONTRADA: 'CERTIDAO_TEMPO_CONTRIBUICAO_PROTOCOLO_ENCONTRADA',
  CERTIDAO_TEMPO_CONTRIBUICAO_NAO_ENCONTRADA: 'CERTIDAO_TEMPO_CONTRIBUICAO_NAO_ENCONTRADA',
  CTC_SERVICO_POR_SIGLA_SUCESSO: 'CTC_SERVICO_POR_SIGLA_SUCESSO',
  // Sent when a service look-up fails; changes nothing in the slice.
  CTC_SERVICO_POR_SIGLA_ERRO: 'CTC_SERVICO_POR_SIGLA_ERRO',
  CERTIDAO_TEMPO_CONTRIBUICAO_PEDIDOS_ENCONTRADOS: 'CERTIDAO_TEMPO_CONTRIBUICAO_PEDIDOS_ENCONTRADOS',
  CERTIDAO_TEMPO_CONTRIBUICAO_BAIXAR_DOCUMENTO_SUCESSO: 'CERTIDAO_TEMPO_CONTRIBUICAO_BAIXAR_DOCUMENTO_SUCESSO',
  CERTIDAO_TEMPO_CONTRIBUICAO_MENSAGEM: 'CERTIDAO_TEMPO_CONTRIBUICAO_MENSAGEM',
  CERTIDAO_TEMPO_CONTRIBUICAO_LIMPAR_MENSAGEM: 'CERTIDAO_TEMPO_CONTRIBUICAO_LIMPAR_MENSAGEM',
} as const;

/** Shared by the certificate screens and the slice. */
export const constantesCtc = Object.freeze({
  SIGLA_CTC_EMITIR: 'TCTC',
  SIGLA_CTC_REVISAR: 'TREVCTC',
  SIGLA_CTC_CANCELAR: 'TCANCTC',
  NOME_SERVICO_CTC: 'Certidão de Tempo de Contribuição',
  NOME_SERVICO_REVISAR_CTC: 'Revisar Certidão de Tempo de Contribuição',
  NOME_SERVICO_CANCELAR_CTC: 'Cancelar Certidão de Tempo de Contribuição',
  DESCRICAO_CANCELAR_CTC: 'É o serviço para cancelar uma Certidão de Tempo de Contribuição já emitida.',
  DESCRICAO_REVISAR_CTC: 'É o serviço para alterar os dados de uma Certidão de Tempo de Contribuição já emitida.',
  DESCRICAO_EMITIR_CTC:
    'É o serviço para pedir o documento com os dados de vínculos, remunerações e contribuições ao VELT. <br/><br/> Ele permite que a pessoa que trabalha no serviço público conte esse tempo em um ou dois órgãos de Regime Próprio de Previdência (RPPS) ou militar em que trabalhe.',
  DESCRICAO_CTC_CONCEDIDA: 'É o serviço para acessar a Certidão de Tempo de Contribuição concedida.',
  TEXTO_BAIXAR_CERTIDAO: ' <br /><br />Siga para o botão <strong/>Baixar Certidão</strong> para emitir o documento.',
  TEXTO_PEDIDO_CTC_EM_ANDAMENTO: 'Pedido de certidão em andamento.',
  TEXTO_CONSULTAR_PEDIDOS_CTC: 'Siga para o botão <strong>Consultar Pedidos</strong> para acompanhar ou tente de novo mais tarde.',
});
