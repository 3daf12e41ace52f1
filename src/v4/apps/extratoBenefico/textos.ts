export const TITULO_DOSSIE = 'Extrato de Informações do Benefício';
// The service's own spelling.
export const DESCRICAO_DOSSIE = 'É o serviço para emitir o extrato com informações de um benefício.';
export const TEXTO_BENEFICIO_NAO_ASSOCIADO = 'Não foi encontrado benefício associado ao seu CPF.';
