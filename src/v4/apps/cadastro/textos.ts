export const TITULO_MEU_CADASTRO = 'Meu Cadastro';
export const TITULO_NOME_EXIBICAO = 'Nome de Exibição';
export const DESCRICAO_MEU_CADASTRO = 'É o serviço para consultar os dados de cadastro informados ao VELT.';
export const DESCRICAO_NOME_EXIBICAO =
  'É o serviço para informar o nome social da pessoa travesti ou transexual. O nome informado será atualizado no Meu VELT e no Tarvenal (PELVA).';
export const TEXTO_INDISPONIVEL = 'Serviço não disponível no momento.';
export const HTML_TENTE_MAIS_TARDE = '<p>Tente de novo mais tarde.<br/>Precisa de ajuda? Ligue 505.</p>';
export const ROTA_MEU_CADASTRO = '/dados-cadastrais';
