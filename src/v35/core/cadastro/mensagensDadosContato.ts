// Texts of the contact-data update. Server message codes are looked up here
// too, so several entries are only the texts of codes the back end sends;
// "Network Error" is the failure text of an unreachable server.
import { criarFormatadorMensagensV35 } from '../mensagens/formatadorMensagensV35';

const CATALOGO: Record<string, string> = {
  TITLE_APLICACAO: 'Alterar dados de Contato',
  PRINT_TITLE_APLICACAO: 'Dados de Contato',
  LABEL_ACAO_PRINCIPAL: 'Atualizar Dados',
  LABEL_ACAO_PRINCIPAL_AVANCAR: 'Avançar',
  EMAIL_INVALIDO: 'Informe um E-mail válido',
  ENDERECO_INCOMPLETO: 'Informe um Endereço válido',
  TELEFONE_RESIDENCIAL_INVALIDO: 'Informe um Telefone Principal válido',
  TELEFONE_COMERCIAL_INVALIDO: 'Informe um Telefone Secundário válido',
  CELULAR_INVALIDO: 'Informe um Celular válido',
  BAIRRO_ENDERECO_INVALIDO: 'Bairro inválido',
  AGUARDAR_PROCESSAMENTO: 'Processamento em andamento. Por favor, aguarde',
  CONFIRMA_ACAO_DESFAZER: 'Desfazer alterações realizadas nesta aba?',
  CAMPO_OBRIGATORIO: 'Este campo é obrigatório',
  CEP_NAO_ENCONTRADO: 'Endereço não encontrado pelo CEP',
  FALHA_DADOS_FILIADO: 'Ocorreu uma falha ao obter dados do filiado',
  FALHA_DADOS_CEP: 'Ocorreu uma falha ao obter dados do endereço a partir do CEP',
  FALHA_ATUALIZAR_DADOS: 'Ocorreu uma falha durante a atualização dos dados de contato',
  SISTEMA_INDISPONIVEL: 'Serviço indisponível no momento. Por favor, tente mais tarde',
  ERRO_INTERNO: 'Erro interno da aplicação',
  SUCESSO_ATUALIZACAO: 'Atualização efetuada com sucesso',
  NAO_HOUVE_ALTERACAO: 'Não houve alteração nos dados a serem atualizados',
  NAO_HOUVE_ALTERACAO_DESFAZER: 'Não houve alteração nesta aba desde a última atualização',
  PF_NAO_ENCONTRADA: 'Pessoa Física não encontrada',
  LABEL_OPTGROUP_0: 'Principais',
  LABEL_OPTGROUP_1: 'Outros',
  LABEL_TELEFONE_0: 'Telefone Principal',
  LABEL_TELEFONE_1: 'Telefone Secundário',
  LABEL_TELEFONE_2: 'Celular',
  LABEL_EMAIL: 'E-mail',
  TITLE_EMAIL: 'Informe o e-mail',
  ABA_0_TITLE: 'Principal',
  ABA_0_DESKTOP_TITLE: 'Endereço Principal',
  ABA_1_TITLE: 'Secundário',
  ABA_1_DESKTOP_TITLE: 'Endereço Secundário',
  ABA_2_TITLE: 'Outros',
  ABA_2_DESKTOP_TITLE: 'Telefones / E-mail',
  LABEL_ACAO_DESFAZER: 'Desfazer',
  TITLE_ACAO_DESFAZER: 'Desfazer - Verifica se houve alteração no conteúdo dos campos da aba atual e solicita confirmação para desfazer as mudanças feitas desde a última atualização',
  'Network Error': 'Falha de comunicação com o servidor',
  // An update answered with nothing: the register neither confirmed nor refused it.
  RESULTADO_VAZIO: 'O cadastro não confirmou a atualização. Confira seus dados de contato e tente novamente.',
};

export const mensagens = criarFormatadorMensagensV35(CATALOGO);

/** The text of a key the catalogue holds; nothing for any other (names such as "toString" included). */
export function textoDoCatalogoContato(chave: unknown): string | undefined {
  return typeof chave === 'string' && Object.prototype.hasOwnProperty.call(CATALOGO, chave) ? CATALOGO[chave] : undefined;
}

export default mensagens;
