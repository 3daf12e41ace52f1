/*
 * Pins the exact text montarMensagemSituacaoCpf builds: the masked CPF, a phrase chosen by message
 * code and parameters, and a closing paragraph. The table covers the phrases, including blank
 * parameters and unknown codes, while separate cases cover the other closing paragraph, parameters
 * in a list, and values that yield no message. Phrases are literals and so checked word for word;
 * the closing paragraphs are imported constants and follow any rewording.
 */
import { describe, expect, it } from 'vitest';
import type { PessoaPelva } from '../../core/sessao/tipos';
import { HTML_AJUDA_LIGUE } from '../../core/util/mensagensComuns';
import { HTML_REGULARIZE_CPF, montarMensagemSituacaoCpf } from './textosSituacaoCpf';

const CPF = '12345678909';
const PREFIXO = 'CPF (123.456.789-09) ';

/**
 * Leaves the parametros key out when no value is given. The cast lets a row pass a lone record
 * where the type asks for a list, since the builder reads both forms.
 */
const pessoaCom = (codigo: string, parametros?: unknown): PessoaPelva => ({
  mensagens: [{ codigo, ...(parametros === undefined ? {} : { parametros: parametros as unknown[] }) }],
});

describe('montarMensagemSituacaoCpf', () => {
  // Blank values such as 0 and '' count as no birth date. Situation 2 has no phrase of its own and
  // takes the general one for cancelled. The 'toString' row guards the own-property lookup: plain
  // indexing would find the method inherited from Object.prototype and call it.
  it.each([
    ['CPF_SITUACAO_NULA_TABELA_CPF_SRF', undefined, 'com situação indefinida na Receita Federal do Brasil.'],
    ['DATA_OBITO_NAO_DEVE_SER_PREENCHIDA', undefined, 'com data de óbito na Receita Federal do Brasil.'],
    ['DATA_NASCIMENTO_INVALIDA', { actual: '2090-01-01' }, 'com data de nascimento futura na Receita Federal do Brasil.'],
    ['DATA_NASCIMENTO_INVALIDA', { actual: 0 }, 'sem data de nascimento na Receita Federal do Brasil.'],
    ['DATA_NASCIMENTO_INVALIDA', { actual: '' }, 'sem data de nascimento na Receita Federal do Brasil.'],
    ['DATA_NASCIMENTO_INVALIDA', undefined, 'sem data de nascimento na Receita Federal do Brasil.'],
    ['NOME_CARACTERES_INVALIDOS', { attr: 'NOME' }, 'com nome da mãe vazio na Receita Federal do Brasil.'],
    ['NOME_CARACTERES_INVALIDOS', { attr: 'NOME_MAE' }, 'com nome da mãe inválido na Receita Federal do Brasil.'],
    ['NOME_CARACTERES_INVALIDOS', undefined, 'com nome da mãe inválido na Receita Federal do Brasil.'],
    ['CPF_COM_SITUACAO_NAO_PERMITIDA', { actual: 1 }, 'cancelado por encerramento de espólio na Receita Federal do Brasil.'],
    ['CPF_COM_SITUACAO_NAO_PERMITIDA', { actual: 3 }, 'cancelado por óbito sem espólio na Receita Federal do Brasil.'],
    ['CPF_COM_SITUACAO_NAO_PERMITIDA', { actual: 5 }, 'cancelado por múltiplos registros na Receita Federal do Brasil.'],
    ['CPF_COM_SITUACAO_NAO_PERMITIDA', { actual: 8 }, 'considerado nulo na Receita Federal do Brasil.'],
    ['CPF_COM_SITUACAO_NAO_PERMITIDA', { actual: 2 }, 'cancelado pela Receita Federal do Brasil.'],
    // Without parameters the entry is empty, and the indefinite phrase stands in.
    ['CPF_COM_SITUACAO_NAO_PERMITIDA', undefined, 'com situação indefinida na Receita Federal do Brasil.'],
    ['CODIGO_QUE_NAO_EXISTE', undefined, 'com situação indefinida na Receita Federal do Brasil.'],
    ['toString', undefined, 'com situação indefinida na Receita Federal do Brasil.'],
  ])('%s %j: "%s" e o parágrafo de regularização', (codigo, parametros, frase) => {
    expect(montarMensagemSituacaoCpf(pessoaCom(codigo, parametros), CPF)).toBe(`${PREFIXO}${frase}${HTML_REGULARIZE_CPF}`);
  });

  it('estrangeiro sem data de chegada leva a ajuda da central, não a regularização', () => {
    expect(montarMensagemSituacaoCpf(pessoaCom('DATA_CHEGADA_OBRIGATORIA'), CPF)).toBe(
      `${PREFIXO}de estrangeiro sem a data de chegada ao Brasil na Receita Federal do Brasil.${HTML_AJUDA_LIGUE}`,
    );
  });

  it('lê os parâmetros também quando vêm numa lista, e só a primeira mensagem', () => {
    // The loose string comes first so that the search has to skip it and reach the record with
    // actual 5. Reading the second message instead would give the arrival-date phrase.
    const pessoa = {
      mensagens: [
        { codigo: 'CPF_COM_SITUACAO_NAO_PERMITIDA', parametros: ['texto solto', { actual: 5 }] },
        { codigo: 'DATA_CHEGADA_OBRIGATORIA' },
      ],
    };
    expect(montarMensagemSituacaoCpf(pessoa, CPF)).toBe(`${PREFIXO}cancelado por múltiplos registros na Receita Federal do Brasil.${HTML_REGULARIZE_CPF}`);
  });

  // These four end in an empty string because no first message can be read, unlike an unknown
  // code, which still gets the indefinite phrase.
  it.each([
    ['sem mensagens', { nome: 'FULANO' }],
    ['lista vazia', { mensagens: [] }],
    ['marcador', 'erro'],
    ['nada', undefined],
  ])('%s: texto vazio', (_caso, pessoa) => {
    expect(montarMensagemSituacaoCpf(pessoa, CPF)).toBe('');
  });
});
