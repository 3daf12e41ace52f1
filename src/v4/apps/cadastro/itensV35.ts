// The older front end's forms that "Meu Cadastro" hands over to.
export const ITEM_DADOS_CONTATO = { oldVersionService: 'Dados Contato', rootPath: 'dados-contato' };
export const ITEM_COMPLEMENTARES = { oldVersionService: 'Complementares', rootPath: 'dados-complementares-index' };
