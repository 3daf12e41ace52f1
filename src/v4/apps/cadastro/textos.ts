/**
 * Holds the registration screens' titles, descriptions and addresses; `atualizarNomeExibicao`
 * picks one of the three result addresses by how the update ended.
 */
export const TITULO_MEU_CADASTRO = 'Meu Cadastro';
export const TITULO_NOME_EXIBICAO = 'Nome de Exibição';
export const DESCRICAO_MEU_CADASTRO = 'É o serviço para consultar os dados de cadastro informados ao VELT.';
export const DESCRICAO_NOME_EXIBICAO =
  'É o serviço para informar o nome social da pessoa travesti ou transexual. O nome informado será atualizado no Meu VELT e no Tarvenal (PELVA).';
export { HTML_TENTE_MAIS_TARDE, TEXTO_SERVICO_INDISPONIVEL as TEXTO_INDISPONIVEL } from '../../core/util/mensagensComuns';
export const ROTA_MEU_CADASTRO = '/dados-cadastrais';
export const ROTA_NOME_EXIBICAO = '/dados-cadastrais/nome-exibicao';
/**
 * Built on the form's address, giving '/dados-cadastrais/nome-exibicao/sucesso', so a change there
 * carries over to the results.
 */
export const ROTA_NOME_EXIBICAO_SUCESSO = `${ROTA_NOME_EXIBICAO}/sucesso`;
export const ROTA_NOME_EXIBICAO_ERRO = `${ROTA_NOME_EXIBICAO}/erro`;
export const ROTA_NOME_EXIBICAO_AVISO = `${ROTA_NOME_EXIBICAO}/aviso`;
