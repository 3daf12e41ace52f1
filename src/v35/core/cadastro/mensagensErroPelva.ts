// Texts for the error codes of the register (PELVA) and its person-data
// services, looked up by code. The request tracking and the contribution
// adjustments read them; the complementary form keeps its own shorter texts.
// Codes that share a text share one constant, so the texts cannot drift apart.

export const MSG_PELVA_INDISPONIVEL = 'Sistema Parceiro PELVA indisponível.';

/**
 * Read by two codes, NAO_ENCONTRADO and CPF_NAO_ENCONTRADO_NO_PELVA. This and the constants and
 * functions below must stay above the table: its object literal is evaluated as the module loads,
 * and a const used before its declaration has run throws a ReferenceError.
 */
const CPF_NAO_ENCONTRADO = 'CPF não encontrado no PELVA.';
/**
 * Serves one code about the mother's name and two about the father's. The wording names both
 * parents, so it fits whichever field was refused; a text for only one of them would need its own
 * constant.
 */
const NOME_IGNORADO = 'O campo deve ser preenchido com o nome correto. Para nome de pai ou mãe desconhecido marcar a opção IGNORADO.';
/**
 * Shared by the commercial, residential and mobile number codes, since the rule is the same for
 * each: area code and number together, or neither. The contact-data catalogue has these three
 * codes too, with a different text for each, so what a code reads as depends on which table is
 * asked.
 */
const TELEFONE_INCOMPLETO = 'O DDD e o número do telefone devem ser preenchidos ou o telefone deve ser deixado em branco.';
/**
 * Covers the two codes for a request without a valid address. An address that is present but
 * incomplete has other codes, ENDERECO_INCOMPLETO and ENDERECO_SECUNDARIO_INCOMPLETO, each with
 * its own text in the table.
 */
const ENDERECO_OBRIGATORIO = 'Obrigatório informar um endereço.';

/**
 * Used for seven documents, from the voter card to the civil certificate. The name goes in exactly
 * as passed, after "campos de" and without an article, so the sentence holds for masculine and
 * feminine names alike: 'CNH' gives "O preenchimento de um dos campos de CNH torna obrigatório…".
 */
const camposObrigatorios = (documento: string) => `O preenchimento de um dos campos de ${documento} torna obrigatório o preenchimento dos demais campos.`;
/**
 * The bounds, today and 01/01/1800, are only wording; no date is checked here. Seven entries use
 * it, the civil certificate's through DATA_REGISTRO_CERTIDAO_CIVIL_INVALIDA, while
 * DATA_EMISSAO_CERTIDAO_CIVIL_INVALIDA has a shorter literal text that a change here does not
 * reach.
 */
const dataEmissaoForaDoIntervalo = (documento: string) =>
  `A data de emissão do documento ${documento} não deve ser posterior a data atual ou inferior a 01/01/1800.`;
/**
 * Six documents use it. The civil certificate is not among them: it is identified by sheet, book
 * and term, and each of those has a literal text in the table. "Inválido" agrees with "número", so
 * the document's gender does not matter.
 */
const numeroInvalido = (documento: string) => `O número do documento ${documento} é inválido.`;
/**
 * Only the passport and the CTPS have a code for the series number. Both also have one for the
 * number itself, built by numeroInvalido, so the two texts for a document differ just in the words
 * "de série".
 */
const serieInvalida = (documento: string) => `O número de série do documento ${documento} é inválido.`;
/**
 * For the four codes ending in REPLICADA. The code need not name the document as the text does:
 * IDENTIDADE_REPLICADA passes 'RG' and reads "O documento RG já foi cadastrado." The participle
 * agrees with "documento", which keeps it right for feminine names such as 'Carteira de Marítimo'.
 */
const jaCadastrado = (documento: string) => `O documento ${documento} já foi cadastrado.`;
/**
 * Nine codes use it. The double quotes around the name are part of the text, unlike in the other
 * functions, and the limit itself is not stated. Names may differ from those used above: the
 * seaman's card is 'Carteira Marítimo' here and 'Carteira de Marítimo' elsewhere, so one shared
 * constant for the document name would change a text.
 */
const limite = (documento: string) => `Atingido o limite de registros para o documento "${documento}".`;

/** Code to text, in the register's order. */
export const mensagensErroPelva: Readonly<Record<string, string>> = Object.freeze({
  NAO_ENCONTRADO: CPF_NAO_ENCONTRADO,
  BAD_REQUEST: 'Não foi possível processar sua solicitação, verifique os dados informados e tente novamente.',
  MSG_PELVA_INDISPONIVEL,
  CPF_NAO_ENCONTRADO_NO_PELVA: CPF_NAO_ENCONTRADO,
  NOME_MAE_IGNORADO_OBRIGATORIO: NOME_IGNORADO,
  NOME_PAI_IGNORADO_NAO_PREENCHIDO: NOME_IGNORADO,
  NOME_PAI_DEVE_SER_PREENCHIDO: NOME_IGNORADO,
  TITULO_ELEITOR_INVALIDO: camposObrigatorios('Título de Eleitor'),
  // This one writes the document without its accent.
  DATA_EMISSAO_TITULO_ELEITOR_INVALIDA: dataEmissaoForaDoIntervalo('Titulo de Eleitor'),
  NUMERO_TITULO_ELEITOR_INVALIDO: numeroInvalido('Título de Eleitor'),
  PASSAPORTE_INVALIDO: camposObrigatorios('Passaporte'),
  DATA_EMISSAO_PASSAPORTE_INVALIDA: dataEmissaoForaDoIntervalo('Passaporte'),
  NUMERO_PASSAPORTE_INVALIDO: numeroInvalido('Passaporte'),
  NUMERO_SERIE_PASSAPORTE_INVALIDO: serieInvalida('Passaporte'),
  CNH_INVALIDO: camposObrigatorios('CNH'),
  DATA_EMISSAO_CNH_INVALIDA: dataEmissaoForaDoIntervalo('CNH'),
  NUMERO_CNH_INVALIDO: numeroInvalido('CNH'),
  RG_INVALIDO: camposObrigatorios('RG'),
  DATA_EMISSAO_RG_INVALIDA: dataEmissaoForaDoIntervalo('RG'),
  NUMERO_RG_INVALIDO: numeroInvalido('RG'),
  IDENTIDADE_REPLICADA: jaCadastrado('RG'),
  CTPS_INVALIDO: camposObrigatorios('CTPS'),
  DATA_EMISSAO_CTPS_INVALIDA: dataEmissaoForaDoIntervalo('CTPS'),
  NUMERO_CTPS_INVALIDO: numeroInvalido('CTPS'),
  NUMERO_SERIE_CTPS_INVALIDO: serieInvalida('CTPS'),
  CTPS_REPLICADA: jaCadastrado('CTPS'),
  CARTEIRA_MARITIMO_INVALIDA: camposObrigatorios('Carteira de Marítimo'),
  DATA_EMISSAO_CARTEIRA_MARITIMO_INVALIDA: dataEmissaoForaDoIntervalo('Carteira de Marítimo'),
  NUMERO_CARTEIRA_MARITIMO_INVALIDO: numeroInvalido('Carteira de Marítimo'),
  CARTEIRA_MARITIMO_REPLICADA: jaCadastrado('Carteira de Marítimo'),
  CERTIDAO_CIVIL_INVALIDA: camposObrigatorios('Certidão Cívil'),
  DATA_REGISTRO_CERTIDAO_CIVIL_INVALIDA: dataEmissaoForaDoIntervalo('Certidão Cívil'),
  DATA_EMANCIPACAO_CERTIDAO_CIVIL_INVALIDA: 'A data de emancipação do documento Certidão Cívil é inválida.',
  DATA_EMISSAO_CERTIDAO_CIVIL_INVALIDA: 'A data de emissão do documento Certidão Cívil é inválida.',
  DATA_EVENTO_CERTIDAO_CIVIL_INVALIDA: 'A data do evento Certidão Cívil é inválida.',
  DATA_SEPARACAO_CERTIDAO_CIVIL_INVALIDA: 'A data de separação do documento Certidão Cívil é inválida.',
  DATA_DIVORCIO_CERTIDAO_CIVIL_INVALIDA: 'A data de divórcio do documento Certidão Cívil é inválida.',
  DATA_ALTERACAO_NOME_CERTIDAO_CIVIL_INVALIDA: 'A data de alteração do nome do documento Certidão Cívil é inválida.',
  NUMERO_FOLHA_CERTIDAO_CIVIL_INVALIDO: 'O número da filha do documento Certidão Cívil é inválido.',
  NUMERO_LIVRO_CERTIDAO_CIVIL_INVALIDO: 'O número do livro do documento Certidão Cívil é inválido.',
  NUMERO_TERMO_CERTIDAO_CIVIL_INVALIDO: 'O número do termo do documento Certidão Cívil é inválido.',
  NUMERO_LIVRO_CERTIDAO_CIVIL_INCOMPATIVEL: 'A informação contida no campo livro não é compatível com o tipo da certidão escolhida.',
  CERTIDAO_CIVIL_REPLICADA: jaCadastrado('Certidão Cívil'),
  CERTIDAO_DE_OBITO_INFORMADA_INDEVIDAMENTE: 'Certidão de óbito informada indevidamente.',
  DATA_NASCIMENTO_INVALIDA: "O campo 'Data Nascimento' é inválido.",
  ESTADO_CIVIL_OBRIGATORIO: "O campo 'Estado Cívil' é obrigatório.",
  GRAU_INSTRUCAO_OBRIGATORIO: "O campo 'Grau Instrução' é obrigatório.",
  DATA_CHEGADA_INVALIDA: "O campo 'Chegada ao País' é inválido.",
  INFORMAR_NACIONALIDADE: "O campo 'Nascionalidade' é obrigatório.",
  INFORMACOES_SOBRE_LOCAL_NASCIMENTO_INCOMPATIVEIS: 'As informações sobre local de nascimento são incompatíveis.',
  INFORMAR_PAIS: "O campo 'País' é obrigatório.",
  INFORMAR_MUNICIPIO: "O campo 'Munícipio' é obrigatório.",
  SEXO_OBRIGATORIO: "O campo 'Sexo' é obrigatório.",
  DATA_CHEGADA_OBRIGATORIA: "O campo 'Chegada ao País' é obrigatório.",
  DOC_ESTRANGEIRO_NAO_DEVE_SER_INFORMADO: "O campo 'Documento Estrangeiro' não deve ser informado.",
  QUANTIDADE_RG_ACIMA_DO_LIMITE: limite('RG'),
  QUANTIDADE_CTPS_ACIMA_DO_LIMITE: limite('CTPS'),
  // The register's code is spelt so, and its text names the card without "de".
  QUANTIDADE_CARTEIRA_MATIRIMO_ACIMA_DO_LIMITE: limite('Carteira Marítimo'),
  QUANTIDADE_CERTIDAO_CASAMENTO_ACIMA_DO_LIMITE: limite('Certidão de Casamento'),
  QUANTIDADE_CERTIDAO_NASCIMENTO_ACIMA_DO_LIMITE: limite('Certidão de Nascimento'),
  QUANTIDADE_CPF_ACIMA_DO_LIMITE: limite('CPF'),
  QUANTIDADE_CNH_ACIMA_DO_LIMITE: limite('CNH'),
  QUANTIDADE_TITULO_ELEITOR_ACIMA_DO_LIMITE: limite('Título de Eleitor'),
  QUANTIDADE_PASSAPORTE_ACIMA_DO_LIMITE: limite('Passaporte'),
  NIT_FAIXA_VALIDA_NAO_DEVE_SER_PREENCHIDO: 'Nit Faixa válida não deve ser preenchido.',
  INDICADOR_INCONSISTENTE_NAO_DEVE_SER_PREENCHIDO: "Indicador 'Inconsistente' não deve ser preenchido.",
  CODIGO_ADMINISTRADOR_OBRIGATORIO: "O campo 'Código Administrador' é obrigatório.",
  CODIGO_FONTE_ORIGEM_NIT_OBRIGATORIO: "O campo 'Campo Fonte Origem' é obrigatório.",
  DATA_INICIO_ADMINISTRADOR_OBRIGATORIA: "O campo 'Data Início Administrador' é obrigatório.",
  DATA_CADASTRO_FONTE_OBRIGATORIA: "O campo 'Data Castrato Fonte' é obrigatório.",
  CODIGO_FONTE_CADASTRAMENTO_OBRIGATORIO: "O campo 'Data Fonte Cadastramento' é obrigatório.",
  CODIGO_SITUACAO_CAIXA_NAO_DEVE_SER_PREENCHIDO: "O campo 'Código Situação Caixa' não deve ser preenchido.",
  DATA_OBITO_NAO_DEVE_SER_PREENCHIDA: "O campo 'Data Óbito' não deve ser preenchido.",
  DATA_FE_VIDA_NAO_DEVE_SER_PREENCHIDA: "O campo 'Data FE Vida' não deve ser preenchido.",
  DATA_OBITO_BENEFICIO_NAO_DEVE_SER_PREENCHIDA: "O campo 'Data Óbito Benefício' não deve ser preenchido.",
  DATA_OBITO_PELVA_NAO_DEVE_SER_PREENCHIDA: "O campo 'Data Óbito PELVA' não deve ser preenchido.",
  DATA_OBITO_GFIP_NAO_DEVE_SER_PREENCHIDA: "O campo 'Data Óbtido GFIP' não deve ser preenchido.",
  DATA_OBITO_NERADI_NAO_DEVE_SER_PREENCHIDA: "O campo 'Data Obtido NERADI' não deve ser preenchido.",
  MORTE_PRESUMIDA_NAO_DEVE_SER_INFORMACAO_VERDADEIRA: "O campo 'Morte presumida' não deve ser informação verdadeira.",
  NUMERO_ENDERECO_INVALIDO: "O campo 'Número Endereço' é inválido.",
  COMPLEMENTO_ENDERECO_INVALIDO: "O campo 'Complemento Endereço' é inválido.",
  BAIRRO_ENDERECO_INVALIDO: "O campo 'Bairro Endereço' é inválido.",
  NUMERO_ENDERECO_SECUNDARIO_INVALIDO: "O campo 'Número Endereço Secundário' é inválido.",
  COMPLEMENTO_ENDERECO_SECUNDARIO_INVALIDO: "O campo 'Complemento Endereço Secundário' é inválido.",
  BAIRRO_ENDERECO_SECUNDARIO_INVALIDO: "O campo 'Bairro Endereço Secundário' é inválido.",
  EMAIL_INVALIDO: "O campo 'email' é inválido.",
  TELEFONE_COMERCIAL_INVALIDO: TELEFONE_INCOMPLETO,
  TELEFONE_RESIDENCIAL_INVALIDO: TELEFONE_INCOMPLETO,
  CELULAR_INVALIDO: TELEFONE_INCOMPLETO,
  ENDERECO_INCOMPLETO: "O campo 'Endereço' está incompleto.",
  NENHUM_ENDERECO_VALIDO_INFORMADO: ENDERECO_OBRIGATORIO,
  INFORMAR_PELO_MENOS_UM_ENDERECO_VALIDO: ENDERECO_OBRIGATORIO,
  ENDERECO_SECUNDARIO_INCOMPLETO: "O campo 'Endereço Secundário' está incompleto.",
  NIT_NAO_DEVE_SER_PREENCHIDO: "O campo 'NIT' não deve ser preenchido.",
  CONTEXTO_AUDITORIA_DEVE_SER_PREENCHIDO: "O valor 'Contexto de Auditoria' não foi gerado pela aplicação.",
  CONTEXTO_AUDITORIA_NATUREZA_DEVE_SER_PREENCHIDO: "A 'Natureza' para o Contexto de Auditoria não foi gerado pela aplicação.",
  // The register's texts carry two blanks here.
  CONTEXTO_AUDITORIA_FONTE_DEVE_SER_PREENCHIDO: "A 'Fonte' para o  Contexto de Auditoria não foi gerado pela aplicação.",
  CONTEXTO_AUDITORIA_ROTINA_DEVE_SER_PREENCHIDO: "A 'Rotina' para o  Contexto de Auditoria não foi gerado pela aplicação.",
  CONTEXTO_AUDITORIA_TIPO_LOCAL_DEVE_SER_PREENCHIDO: "O 'Tipo Local' para o  Contexto de Auditoria não foi gerado pela aplicação.",
  NENHUM_CAMPO_ALTERADO: 'Nenhum campo foi alterado.',
  TREMA_CALCULO_DARF_SEM_DIA_UTIL_MES:
    'Não é permitido prosseguir com o pedido pois não é possível emitir Darf com validade em dia não útil - tabela de acréscimos legais a ser atualizada pela RFB para o próximo mês. Tente no próximo dia útil.',
});

/**
 * The same frozen object as the named export, so both imports read one table. It is a plain record
 * without the message formatter that wraps the contact and address catalogues: a code that is not
 * listed, such as 'OUTRO_CODIGO', reads as undefined and not as the code itself, although the type
 * says string. Code that looks up a server's code here has to choose its own fallback text.
 */
export default mensagensErroPelva;
