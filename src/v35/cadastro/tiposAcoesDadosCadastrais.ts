// Action types of the registration-data slices: the loaded person record
// (`dadosCadastrais`) and the complementary form's working copy
// (`dadosComplementares`, every type DADOS_COMPLEMENTARES_ followed by a name).

export const DADOS_CADASTRAIS_LOADING = 'DADOS_CADASTRAIS_LOADING';
export const DADOS_CADASTRAIS_RECEBIDO = 'DADOS_CADASTRAIS_RECEBIDO';
export const DADOS_CADASTRAIS_MENSAGEM = 'DADOS_CADASTRAIS_MENSAGEM';
export const DADOS_CADASTRAIS_LIMPAR_MENSAGEM = 'DADOS_CADASTRAIS_LIMPAR_MENSAGEM';
export const DADOS_CADASTRAIS_INICIALIZAR_DADOS_CADASTRAIS = 'DADOS_CADASTRAIS_INICIALIZAR_DADOS_CADASTRAIS';

const PREFIXO = 'DADOS_COMPLEMENTARES_';

/** The type of the complementary-data action named `nome` ("SET_NOME_MAE" → "DADOS_COMPLEMENTARES_SET_NOME_MAE"). */
export const tipoDadosComplementares = <N extends string>(nome: N) => `${PREFIXO}${nome}` as `DADOS_COMPLEMENTARES_${N}`;

export const DADOS_COMPLEMENTARES_INICIALIZAR_DADOS = tipoDadosComplementares('INICIALIZAR_DADOS');
export const DADOS_COMPLEMENTARES_LOADING = tipoDadosComplementares('LOADING');
export const DADOS_COMPLEMENTARES_MENSAGEM = tipoDadosComplementares('MENSAGEM');
export const DADOS_COMPLEMENTARES_ATUALIZADO = tipoDadosComplementares('ATUALIZADO');
export const DADOS_COMPLEMENTARES_NAO_ATUALIZADO = tipoDadosComplementares('NAO_ATUALIZADO');
export const DADOS_COMPLEMENTARES_LIMPAR_MENSAGEM = tipoDadosComplementares('LIMPAR_MENSAGEM');
export const DADOS_COMPLEMENTARES_ASSOCIAR_DADOS_CADASTRAIS = tipoDadosComplementares('ASSOCIAR_DADOS_CADASTRAIS');
export const DADOS_COMPLEMENTARES_VALIDACAO_NEGOCIO = tipoDadosComplementares('VALIDACAO_NEGOCIO');
export const DADOS_COMPLEMENTARES_SET_CEP_ENDERECO_PRINCIPAL = tipoDadosComplementares('SET_CEP_ENDERECO_PRINCIPAL');
export const DADOS_COMPLEMENTARES_SET_CEP_ENDERECO_SECUNDARIO = tipoDadosComplementares('SET_CEP_ENDERECO_SECUNDARIO');
export const DADOS_COMPLEMENTARES_SET_CEP_TIPO_LOGRADOURO_ENDERECO_PRINCIPAL = tipoDadosComplementares('SET_CEP_TIPO_LOGRADOURO_ENDERECO_PRINCIPAL');
export const DADOS_COMPLEMENTARES_SET_CEP_TIPO_LOGRADOURO_ENDERECO_SECUNDARIO = tipoDadosComplementares('SET_CEP_TIPO_LOGRADOURO_ENDERECO_SECUNDARIO');
// The sections write each entry's place in its list (`dozer`), which the set-actions match on.
export const DADOS_COMPLEMENTARES_NUMERAR_DOCUMENTOS = tipoDadosComplementares('NUMERAR_DOCUMENTOS');
export const DADOS_COMPLEMENTARES_NUMERAR_CERTIDOES = tipoDadosComplementares('NUMERAR_CERTIDOES');
