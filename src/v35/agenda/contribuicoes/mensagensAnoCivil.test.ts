/*
 * Checks the calendar-year catalogue both ways it is read: called as a function with a code,
 * parameters and a fallback, and read as a property by key. Expected texts are mostly written out
 * in full, so a changed dash, blank or accent fails here. The later cases settle which source wins
 * when a code has its own text, matches a template, comes with a fallback, or is unknown. Shared
 * and register texts are compared with their source records instead of being copied.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mensagensErroPelva, MSG_PELVA_INDISPONIVEL } from '../../core/cadastro/mensagensErroPelva';
import { MSG_ERRO_SERVIDOR, mensagensV35 } from '../../core/mensagens/mensagensV35';
import { CODIGOS_PELVA_INDISPONIVEL, mensagens, mensagensAnoCivil } from './mensagensAnoCivil';

// Puts back the console.debug that some cases replace, so the silence does not leak into the next
// case.
afterEach(() => vi.restoreAllMocks());

describe('the calendar-year catalogue', () => {
  // Each row is key, value, expected text. The bare number fills {1}, so QNTD_MESES with 2 reads
  // '2 meses'. The catalogue does not choose between singular and plural: the caller picks the
  // key, which is why QNTD_MES with 0 gives '0 mês'.
  it.each([
    ['APP_TITLE', 2020, 'Ajustes de Contribuições – Ano Civil 2020'],
    ['SALARIOS_APP_TITLE', 2021, 'Situação Atual - Salários de contribuição - Ano Civil 2021'],
    ['CONT_ATUAL_APP_TITLE', 2022, 'Sugestão de Ajustes de Utilização, Agrupamento e Complementação de Contribuições - Ano Civil 2022'],
    ['CONT_ATUAL_SEM_MOV_APP_TITLE', 2023, 'Sugestão de Complementação sem os Ajustes de Utilização e Agrupamento de Contribuições - Ano Civil 2023'],
    ['QNTD_MES', 0, '0 mês'],
    ['QNTD_MES', 1, '1 mês'],
    ['QNTD_MESES', 2, '2 meses'],
  ])('%s with %j reads %j', (chave, valor, texto) => {
    expect(mensagensAnoCivil(chave, valor)).toBe(texto);
  });

  it('keeps the texts character for character: dashes, quotes, blanks and the key spellings', () => {
    // The title uses an en dash, unlike the other three titles, which use a plain hyphen.
    expect(mensagensAnoCivil.APP_TITLE).toContain(' – ');
    expect(mensagensAnoCivil.TOTAL_AJUSTE_CARD_LABEL).toBe('Total sujeito a ajuste:* ');
    expect(mensagensAnoCivil.MESES_FAVOREVIDOS_CARD_LABEL).toBe('Total de meses favorecidos: ');
    expect(mensagensAnoCivil.TABELA_MOVIMENTACOES_MSG_02).toContain('botão “Aceitar”, você poderá,  na tela');
    expect(mensagensAnoCivil.TABELA_MOVIMENTACOES_MSG_01).toContain('nas colunas "Remuneração Apurada" e "Remuneração Bloqueada" ao');
    expect(mensagensAnoCivil.EXTRATO_ATUAL_MSG_02_4).toContain('coluna “bloqueados”,');
    expect(mensagensAnoCivil.EXTRATO_ATUAL_MSG_01.startsWith(' - ')).toBe(true);
    expect(mensagensAnoCivil.EXTRATO_ATUAL_MSG_02_3).toBe(' do MEU VELT.');
    // Month keys count from 0, so MES_0_LABEL is JAN and MES_11_LABEL is DEZ, matching the month
    // numbers in the records.
    expect([...Array(12).keys()].map((mes) => mensagensAnoCivil[`MES_${mes}_LABEL`]).join(' ')).toBe('JAN FEV MAR ABR MAI JUN JUL AGO SET OUT NOV DEZ');
  });

  it('names every column of the four tables, the column words standing for their headers', () => {
    // Reads the first n header keys of a table in column order. A key without an entry reads as
    // the key itself, so a gap in the numbering shows up as a mismatch in the list.
    const cabecalhos = (prefixo: string, n: number) => [...Array(n).keys()].map((i) => mensagensAnoCivil[`${prefixo}_${i}_LABEL`]);
    expect(cabecalhos('COMPLEMENTACAO_COLUMN_HEADER', 5)).toEqual([
      'Mês/Ano',
      'Salário de Contribuição Consolidado',
      'Sugestão de Utilização e Agrupamento',
      'Sugestão de Complementação',
      'Previsão de Salário Ajustado',
    ]);
    // Here '#' and 'Alíquota' are texts of the header's own, and the other seven come from the
    // shared column words. The two kinds are built in separate passes but keep one numbering, so
    // 'Alíquota' must still land on index 4.
    expect(cabecalhos('COMPLEMENTACAO_SEMMOV_COLUMN_HEADER', 9)).toEqual([
      '#',
      'Mês/Ano',
      'Salário de Contribuição Consolidado',
      'Diferença Salário de Contribuição',
      'Alíquota',
      'Contribuição',
      'Juros',
      'Multa',
      'Total a Pagar',
    ]);
    expect(cabecalhos('CONTRIBUICAO_ATUAL_COLUMN_HEADER', 5)).toEqual([
      'Mês/Ano',
      'Remuneração Apurada',
      'Remuneração Bloqueada',
      'Salário de Contribuição Consolidado',
      'Salário Mínimo vigente',
    ]);
    expect(cabecalhos('DARF_COLUMN_HEADER', 8)).toEqual([
      'Mês/Ano',
      'Diferença Salário de Contribuição',
      'Alíquota Contribuição',
      'Contribuição',
      'Juros',
      'Multa',
      'Total a Pagar',
      'Gerar Darf',
    ]);
  });

  it('holds the shared texts by key and by their own text, and every register error text', () => {
    // The shared texts are the first layer of the record, so a later layer that reuses one of
    // their keys with another text would fail here.
    for (const [chave, texto] of Object.entries(mensagensV35)) {
      expect(mensagens[chave]).toBe(texto);
      expect(mensagensAnoCivil(texto)).toBe(texto);
    }
    // Goes through the formatter rather than the record. It also fails if an alias or another
    // later layer replaces a register code with a different text.
    for (const [codigo, texto] of Object.entries(mensagensErroPelva)) expect(mensagensAnoCivil(codigo)).toBe(texto);
    expect(mensagensAnoCivil('MSG_ERRO_SERVIDOR')).toBe(MSG_ERRO_SERVIDOR);
  });

  it('reads the sixteen partner-system codes as the register being unavailable', () => {
    expect(CODIGOS_PELVA_INDISPONIVEL).toHaveLength(16);
    for (const codigo of CODIGOS_PELVA_INDISPONIVEL) expect(mensagensAnoCivil(codigo, {}, undefined)).toBe(MSG_PELVA_INDISPONIVEL);
    // Spelled out once, because the loop above compares only with the imported constant and would
    // follow any change to it.
    expect(mensagensAnoCivil('ERRO_SERVICO_EXTRATO')).toBe('Sistema Parceiro PELVA indisponível.');
  });

  it.each([
    [{ servico: 'SAL_EJB' }, 'Serviço SALWEB da Receita Federal não está respondendo. Tente novamente mais tarde.'],
    [{ servico: 'CNIS_WEB' }, 'Serviço CNIS_WEB não está respondendo. Tente novamente mais tarde.'],
  ])('the access failure with %j names the service', (parametros, texto) => {
    // SAL_EJB has a replacement entry under the code, the parameter name and the value, so it
    // reads 'SALWEB da Receita Federal'; CNIS_WEB has none and appears as it is. The fallback is
    // ignored because the code has its own text.
    expect(mensagensAnoCivil('TREMA.FALHA_ACESSO_SERVICO', parametros, 'não usado')).toBe(texto);
  });

  it('a code of the template form shows the CPF it names, formatted', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The code matches the template whose ::cpf:: part captures 52998224725; the function stored
    // under the template's '.cpf' key then formats it as 529.982.247-25.
    expect(mensagensAnoCivil('No class PessoaFisica entity with id cpf_52998224725 exists!')).toBe(
      'Serviço Trema não localizou dados para o CPF 529.982.247-25. Tente novamente mais tarde.',
    );
    // A fallback wins over the template: the back end's own description says it better.
    expect(mensagensAnoCivil('No class X entity with id cpf_52998224725 exists!', {}, 'Descrição do back end')).toBe('Descrição do back end');
  });

  it('a code without a text reads the fallback when one is given, else the code itself', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(mensagensAnoCivil('CODIGO_DESCONHECIDO', {}, 'O cálculo falhou.')).toBe('O cálculo falhou.');
    expect(mensagensAnoCivil('CODIGO_DESCONHECIDO')).toBe('CODIGO_DESCONHECIDO');
    // No label exists for this situation, so the raw situation passed as fallback is shown. The
    // next case has a label, 'Pendente', which wins over its fallback.
    expect(mensagensAnoCivil('SITUACAO_DARF_SUSPENSO', 'SUSPENSO', 'SUSPENSO')).toBe('SUSPENSO');
    expect(mensagensAnoCivil('SITUACAO_DARF_GERADO_MEU_VELT', 'GERADO_MEU_VELT', 'GERADO_MEU_VELT')).toBe('Pendente');
    expect(mensagensAnoCivil.CHAVE_QUE_NAO_HA).toBe('CHAVE_QUE_NAO_HA');
  });
});
