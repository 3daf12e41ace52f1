/*
 * Pins the register's error texts against a second, hand-written copy of the table. The module
 * builds many of its texts from shared constants and small template functions, while the copy
 * spells each one out, so a change to one template shows up here as a difference in every row that
 * uses it. The first test compares the whole table, the second the groups of codes that share a
 * text, and the third the text exported by itself and the freezing of the object. Everything runs
 * on plain data, with no mocks and no state carried between tests.
 */
import { describe, expect, it } from 'vitest';
import { MSG_PELVA_INDISPONIVEL, mensagensErroPelva } from './mensagensErroPelva';

// The register's table as it is written, row by row, in its order.
const TABELA: [string, string][] = [
  ["NAO_ENCONTRADO", "CPF não encontrado no PELVA."],
  ["BAD_REQUEST", "Não foi possível processar sua solicitação, verifique os dados informados e tente novamente."],
  ["MSG_PELVA_INDISPONIVEL", "Sistema Parceiro PELVA indisponível."],
  ["CPF_NAO_ENCONTRADO_NO_PELVA", "CPF não encontrado no PELVA."],
  ["NOME_MAE_IGNORADO_OBRIGATORIO", "O campo deve ser preenchido com o nome correto. Para nome de pai ou mãe desconhecido marcar a opção IGNORADO."],
  ["NOME_PAI_IGNORADO_NAO_PREENCHIDO", "O campo deve ser preenchido com o nome correto. Para nome de pai ou mãe desconhecido marcar a opção IGNORADO."],
  ["NOME_PAI_DEVE_SER_PREENCHIDO", "O campo deve ser preenchido com o nome correto. Para nome de pai ou mãe desconhecido marcar a opção IGNORADO."],
  ["TITULO_ELEITOR_INVALIDO", "O preenchimento de um dos campos de Título de Eleitor torna obrigatório o preenchimento dos demais campos."],
  ["DATA_EMISSAO_TITULO_ELEITOR_INVALIDA", "A data de emissão do documento Titulo de Eleitor não deve ser posterior a data atual ou inferior a 01/01/1800."],
  ["NUMERO_TITULO_ELEITOR_INVALIDO", "O número do documento Título de Eleitor é inválido."],
  ["PASSAPORTE_INVALIDO", "O preenchimento de um dos campos de Passaporte torna obrigatório o preenchimento dos demais campos."],
  ["DATA_EMISSAO_PASSAPORTE_INVALIDA", "A data de emissão do documento Passaporte não deve ser posterior a data atual ou inferior a 01/01/1800."],
  ["NUMERO_PASSAPORTE_INVALIDO", "O número do documento Passaporte é inválido."],
  ["NUMERO_SERIE_PASSAPORTE_INVALIDO", "O número de série do documento Passaporte é inválido."],
  ["CNH_INVALIDO", "O preenchimento de um dos campos de CNH torna obrigatório o preenchimento dos demais campos."],
  ["DATA_EMISSAO_CNH_INVALIDA", "A data de emissão do documento CNH não deve ser posterior a data atual ou inferior a 01/01/1800."],
  ["NUMERO_CNH_INVALIDO", "O número do documento CNH é inválido."],
  ["RG_INVALIDO", "O preenchimento de um dos campos de RG torna obrigatório o preenchimento dos demais campos."],
  ["DATA_EMISSAO_RG_INVALIDA", "A data de emissão do documento RG não deve ser posterior a data atual ou inferior a 01/01/1800."],
  ["NUMERO_RG_INVALIDO", "O número do documento RG é inválido."],
  ["IDENTIDADE_REPLICADA", "O documento RG já foi cadastrado."],
  ["CTPS_INVALIDO", "O preenchimento de um dos campos de CTPS torna obrigatório o preenchimento dos demais campos."],
  ["DATA_EMISSAO_CTPS_INVALIDA", "A data de emissão do documento CTPS não deve ser posterior a data atual ou inferior a 01/01/1800."],
  ["NUMERO_CTPS_INVALIDO", "O número do documento CTPS é inválido."],
  ["NUMERO_SERIE_CTPS_INVALIDO", "O número de série do documento CTPS é inválido."],
  ["CTPS_REPLICADA", "O documento CTPS já foi cadastrado."],
  ["CARTEIRA_MARITIMO_INVALIDA", "O preenchimento de um dos campos de Carteira de Marítimo torna obrigatório o preenchimento dos demais campos."],
  ["DATA_EMISSAO_CARTEIRA_MARITIMO_INVALIDA", "A data de emissão do documento Carteira de Marítimo não deve ser posterior a data atual ou inferior a 01/01/1800."],
  ["NUMERO_CARTEIRA_MARITIMO_INVALIDO", "O número do documento Carteira de Marítimo é inválido."],
  ["CARTEIRA_MARITIMO_REPLICADA", "O documento Carteira de Marítimo já foi cadastrado."],
  ["CERTIDAO_CIVIL_INVALIDA", "O preenchimento de um dos campos de Certidão Cívil torna obrigatório o preenchimento dos demais campos."],
  ["DATA_REGISTRO_CERTIDAO_CIVIL_INVALIDA", "A data de emissão do documento Certidão Cívil não deve ser posterior a data atual ou inferior a 01/01/1800."],
  ["DATA_EMANCIPACAO_CERTIDAO_CIVIL_INVALIDA", "A data de emancipação do documento Certidão Cívil é inválida."],
  ["DATA_EMISSAO_CERTIDAO_CIVIL_INVALIDA", "A data de emissão do documento Certidão Cívil é inválida."],
  ["DATA_EVENTO_CERTIDAO_CIVIL_INVALIDA", "A data do evento Certidão Cívil é inválida."],
  ["DATA_SEPARACAO_CERTIDAO_CIVIL_INVALIDA", "A data de separação do documento Certidão Cívil é inválida."],
  ["DATA_DIVORCIO_CERTIDAO_CIVIL_INVALIDA", "A data de divórcio do documento Certidão Cívil é inválida."],
  ["DATA_ALTERACAO_NOME_CERTIDAO_CIVIL_INVALIDA", "A data de alteração do nome do documento Certidão Cívil é inválida."],
  ["NUMERO_FOLHA_CERTIDAO_CIVIL_INVALIDO", "O número da filha do documento Certidão Cívil é inválido."],
  ["NUMERO_LIVRO_CERTIDAO_CIVIL_INVALIDO", "O número do livro do documento Certidão Cívil é inválido."],
  ["NUMERO_TERMO_CERTIDAO_CIVIL_INVALIDO", "O número do termo do documento Certidão Cívil é inválido."],
  ["NUMERO_LIVRO_CERTIDAO_CIVIL_INCOMPATIVEL", "A informação contida no campo livro não é compatível com o tipo da certidão escolhida."],
  ["CERTIDAO_CIVIL_REPLICADA", "O documento Certidão Cívil já foi cadastrado."],
  ["CERTIDAO_DE_OBITO_INFORMADA_INDEVIDAMENTE", "Certidão de óbito informada indevidamente."],
  ["DATA_NASCIMENTO_INVALIDA", "O campo 'Data Nascimento' é inválido."],
  ["ESTADO_CIVIL_OBRIGATORIO", "O campo 'Estado Cívil' é obrigatório."],
  ["GRAU_INSTRUCAO_OBRIGATORIO", "O campo 'Grau Instrução' é obrigatório."],
  ["DATA_CHEGADA_INVALIDA", "O campo 'Chegada ao País' é inválido."],
  ["INFORMAR_NACIONALIDADE", "O campo 'Nascionalidade' é obrigatório."],
  ["INFORMACOES_SOBRE_LOCAL_NASCIMENTO_INCOMPATIVEIS", "As informações sobre local de nascimento são incompatíveis."],
  ["INFORMAR_PAIS", "O campo 'País' é obrigatório."],
  ["INFORMAR_MUNICIPIO", "O campo 'Munícipio' é obrigatório."],
  ["SEXO_OBRIGATORIO", "O campo 'Sexo' é obrigatório."],
  ["DATA_CHEGADA_OBRIGATORIA", "O campo 'Chegada ao País' é obrigatório."],
  ["DOC_ESTRANGEIRO_NAO_DEVE_SER_INFORMADO", "O campo 'Documento Estrangeiro' não deve ser informado."],
  ["QUANTIDADE_RG_ACIMA_DO_LIMITE", 'Atingido o limite de registros para o documento "RG".'],
  ["QUANTIDADE_CTPS_ACIMA_DO_LIMITE", 'Atingido o limite de registros para o documento "CTPS".'],
  ["QUANTIDADE_CARTEIRA_MATIRIMO_ACIMA_DO_LIMITE", 'Atingido o limite de registros para o documento "Carteira Marítimo".'],
  ["QUANTIDADE_CERTIDAO_CASAMENTO_ACIMA_DO_LIMITE", 'Atingido o limite de registros para o documento "Certidão de Casamento".'],
  ["QUANTIDADE_CERTIDAO_NASCIMENTO_ACIMA_DO_LIMITE", 'Atingido o limite de registros para o documento "Certidão de Nascimento".'],
  ["QUANTIDADE_CPF_ACIMA_DO_LIMITE", 'Atingido o limite de registros para o documento "CPF".'],
  ["QUANTIDADE_CNH_ACIMA_DO_LIMITE", 'Atingido o limite de registros para o documento "CNH".'],
  ["QUANTIDADE_TITULO_ELEITOR_ACIMA_DO_LIMITE", 'Atingido o limite de registros para o documento "Título de Eleitor".'],
  ["QUANTIDADE_PASSAPORTE_ACIMA_DO_LIMITE", 'Atingido o limite de registros para o documento "Passaporte".'],
  ["NIT_FAIXA_VALIDA_NAO_DEVE_SER_PREENCHIDO", "Nit Faixa válida não deve ser preenchido."],
  ["INDICADOR_INCONSISTENTE_NAO_DEVE_SER_PREENCHIDO", "Indicador 'Inconsistente' não deve ser preenchido."],
  ["CODIGO_ADMINISTRADOR_OBRIGATORIO", "O campo 'Código Administrador' é obrigatório."],
  ["CODIGO_FONTE_ORIGEM_NIT_OBRIGATORIO", "O campo 'Campo Fonte Origem' é obrigatório."],
  ["DATA_INICIO_ADMINISTRADOR_OBRIGATORIA", "O campo 'Data Início Administrador' é obrigatório."],
  ["DATA_CADASTRO_FONTE_OBRIGATORIA", "O campo 'Data Castrato Fonte' é obrigatório."],
  ["CODIGO_FONTE_CADASTRAMENTO_OBRIGATORIO", "O campo 'Data Fonte Cadastramento' é obrigatório."],
  ["CODIGO_SITUACAO_CAIXA_NAO_DEVE_SER_PREENCHIDO", "O campo 'Código Situação Caixa' não deve ser preenchido."],
  ["DATA_OBITO_NAO_DEVE_SER_PREENCHIDA", "O campo 'Data Óbito' não deve ser preenchido."],
  ["DATA_FE_VIDA_NAO_DEVE_SER_PREENCHIDA", "O campo 'Data FE Vida' não deve ser preenchido."],
  ["DATA_OBITO_BENEFICIO_NAO_DEVE_SER_PREENCHIDA", "O campo 'Data Óbito Benefício' não deve ser preenchido."],
  ["DATA_OBITO_PELVA_NAO_DEVE_SER_PREENCHIDA", "O campo 'Data Óbito PELVA' não deve ser preenchido."],
  ["DATA_OBITO_GFIP_NAO_DEVE_SER_PREENCHIDA", "O campo 'Data Óbtido GFIP' não deve ser preenchido."],
  ["DATA_OBITO_NERADI_NAO_DEVE_SER_PREENCHIDA", "O campo 'Data Obtido NERADI' não deve ser preenchido."],
  ["MORTE_PRESUMIDA_NAO_DEVE_SER_INFORMACAO_VERDADEIRA", "O campo 'Morte presumida' não deve ser informação verdadeira."],
  ["NUMERO_ENDERECO_INVALIDO", "O campo 'Número Endereço' é inválido."],
  ["COMPLEMENTO_ENDERECO_INVALIDO", "O campo 'Complemento Endereço' é inválido."],
  ["BAIRRO_ENDERECO_INVALIDO", "O campo 'Bairro Endereço' é inválido."],
  ["NUMERO_ENDERECO_SECUNDARIO_INVALIDO", "O campo 'Número Endereço Secundário' é inválido."],
  ["COMPLEMENTO_ENDERECO_SECUNDARIO_INVALIDO", "O campo 'Complemento Endereço Secundário' é inválido."],
  ["BAIRRO_ENDERECO_SECUNDARIO_INVALIDO", "O campo 'Bairro Endereço Secundário' é inválido."],
  ["EMAIL_INVALIDO", "O campo 'email' é inválido."],
  ["TELEFONE_COMERCIAL_INVALIDO", "O DDD e o número do telefone devem ser preenchidos ou o telefone deve ser deixado em branco."],
  ["TELEFONE_RESIDENCIAL_INVALIDO", "O DDD e o número do telefone devem ser preenchidos ou o telefone deve ser deixado em branco."],
  ["CELULAR_INVALIDO", "O DDD e o número do telefone devem ser preenchidos ou o telefone deve ser deixado em branco."],
  ["ENDERECO_INCOMPLETO", "O campo 'Endereço' está incompleto."],
  ["NENHUM_ENDERECO_VALIDO_INFORMADO", "Obrigatório informar um endereço."],
  ["INFORMAR_PELO_MENOS_UM_ENDERECO_VALIDO", "Obrigatório informar um endereço."],
  ["ENDERECO_SECUNDARIO_INCOMPLETO", "O campo 'Endereço Secundário' está incompleto."],
  ["NIT_NAO_DEVE_SER_PREENCHIDO", "O campo 'NIT' não deve ser preenchido."],
  ["CONTEXTO_AUDITORIA_DEVE_SER_PREENCHIDO", "O valor 'Contexto de Auditoria' não foi gerado pela aplicação."],
  ["CONTEXTO_AUDITORIA_NATUREZA_DEVE_SER_PREENCHIDO", "A 'Natureza' para o Contexto de Auditoria não foi gerado pela aplicação."],
  ["CONTEXTO_AUDITORIA_FONTE_DEVE_SER_PREENCHIDO", "A 'Fonte' para o  Contexto de Auditoria não foi gerado pela aplicação."],
  ["CONTEXTO_AUDITORIA_ROTINA_DEVE_SER_PREENCHIDO", "A 'Rotina' para o  Contexto de Auditoria não foi gerado pela aplicação."],
  ["CONTEXTO_AUDITORIA_TIPO_LOCAL_DEVE_SER_PREENCHIDO", "O 'Tipo Local' para o  Contexto de Auditoria não foi gerado pela aplicação."],
  ["NENHUM_CAMPO_ALTERADO", "Nenhum campo foi alterado."],
  ["TREMA_CALCULO_DARF_SEM_DIA_UTIL_MES", "Não é permitido prosseguir com o pedido pois não é possível emitir Darf com validade em dia não útil - tabela de acréscimos legais a ser atualizada pela RFB para o próximo mês. Tente no próximo dia útil."],
];

// A new code has to be added in two places, the module and TABELA, at the same position in both,
// and the two totals in the first test have to be raised to match. A changed text likewise needs
// its row changed by hand: the rows are literals on purpose of comparison, and building them with
// the module's own functions would make both sides change together and prove nothing.
describe('mensagensErroPelva', () => {
  it('holds the register table: every code with its exact text, in order, and nothing else', () => {
    // Object.entries lists string keys such as these in the order they were written, so comparing
    // arrays checks order as well as content: two swapped rows fail even when every text is right.
    // An extra code, a missing one or a single changed character fails too, including the double
    // blanks in three of the audit-context texts and the unaccented "Titulo" in one of the
    // voter-card texts. Keys that look like whole numbers would be listed first, whatever their
    // place in the source, but no code here has that form.
    expect(Object.entries(mensagensErroPelva)).toEqual(TABELA);
    // Counts the rows of the copy itself. The comparison above would still pass if the same row
    // were dropped from both the module and TABELA; this fixed total makes such a removal fail
    // until the number is changed as well.
    expect(TABELA).toHaveLength(101);
    // Counts the different texts. Four groups share one: two codes for a CPF not found, three for
    // a parent's name, three for telephones and two for a required address. They hold 10 codes but
    // only 4 texts, so 6 of the 101 entries repeat another, and 101 - 6 = 95. A new code that
    // reuses an existing text raises the total above but not this one; a new code with its own
    // text raises both.
    expect(new Set(Object.values(mensagensErroPelva)).size).toBe(95);
  });

  // The four rows are the same groups that bring 101 codes down to 95 texts. They have different
  // lengths, two or three codes, so the callback takes them as a rest parameter: it.each spreads
  // each inner array into arguments and codigos gathers them again. The %s in the title takes only
  // the first code, which is enough to tell which group failed.
  it.each([
    ['NAO_ENCONTRADO', 'CPF_NAO_ENCONTRADO_NO_PELVA'],
    ['NOME_MAE_IGNORADO_OBRIGATORIO', 'NOME_PAI_IGNORADO_NAO_PREENCHIDO', 'NOME_PAI_DEVE_SER_PREENCHIDO'],
    ['TELEFONE_COMERCIAL_INVALIDO', 'TELEFONE_RESIDENCIAL_INVALIDO', 'CELULAR_INVALIDO'],
    ['NENHUM_ENDERECO_VALIDO_INFORMADO', 'INFORMAR_PELO_MENOS_UM_ENDERECO_VALIDO'],
  ])('codes that share a text give the same one: %s', (...codigos) => {
    // Looks up every code of the group and puts the texts in a Set, which keeps one copy of equal
    // strings; size 1 means they all read the same. If CELULAR_INVALIDO got a text of its own, its
    // group would give 2. Only equality is tested here: that the codes exist, and what they say,
    // is settled by the table test.
    expect(new Set(codigos.map((codigo) => mensagensErroPelva[codigo])).size).toBe(1);
  });

  it('exports the partner-down text by itself, the one other areas show, and cannot be changed', () => {
    // The literal is repeated here, not taken from the import, so that a change to the constant
    // fails. Comparing the constant with the table entry alone would not notice it, because the
    // entry is built from that same constant.
    expect(MSG_PELVA_INDISPONIVEL).toBe('Sistema Parceiro PELVA indisponível.');
    // The constant and the code have the same name, and the module adds the entry by shorthand
    // property. Renaming the constant would therefore rename the code as well, and a lookup by the
    // register's code would no longer find its text.
    expect(mensagensErroPelva.MSG_PELVA_INDISPONIVEL).toBe(MSG_PELVA_INDISPONIVEL);
    // One object is shared by every importer, so a write from one screen would change the text for
    // the others. Freezing stops that at run time, where the Readonly type has no effect; in
    // module code, which is strict, an assignment throws a TypeError. Object.freeze is shallow,
    // but the values are strings, so nothing deeper is left open.
    expect(Object.isFrozen(mensagensErroPelva)).toBe(true);
    // Its own text, not the complementary form's "Não houve alteração …".
    expect(mensagensErroPelva.NENHUM_CAMPO_ALTERADO).toBe('Nenhum campo foi alterado.');
  });
});
