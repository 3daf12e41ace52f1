/*
 * Pins the precedence of the checks in decidirNit. A table pairs a partial session with its
 * expected outcome, and the runner lays that part over a neutral base, so a row names just the
 * fields that matter to it. Several rows switch on two conditions at once to show which one wins,
 * so moving a check in decidirNit makes a row fail.
 */
import { describe, expect, it } from 'vitest';
import { decidirNit } from './decisaoNit';
import type { DesfechoNit, SessaoNit } from './decisaoNit';

const PESSOA = { nome: 'MARIA', cpf: '12345678909' };
const NAO_CADASTRADO = [{ naoCadastrado: true }];
const DIVERGENTES = [{ tipo: 'Nome da Mãe', VELT: 'A', ReceitaFederal: 'B' }];

/**
 * Neutral session: with no overrides it yields 'nada', as the row with the empty object shows. The
 * empty list matters, because 'not found' gives 'indisponivel' when dadosDivergentes is an array
 * of length 0.
 */
const base: SessaoNit = {
  loadingBasicInfo: false,
  dadosDivergentes: [],
  dadosInscricao: null,
  hasMessageError: false,
  message: '',
  pessoaPelva: undefined,
};

describe('decidirNit: a primeira linha que vale decide', () => {
  it.each<[string, Partial<SessaoNit>, DesfechoNit]>([
    // Row 1: loading wins over everything.
    ['carregando', { loadingBasicInfo: true }, 'carregando'],
    ['carregando com divergências e inscrição', { loadingBasicInfo: true, dadosDivergentes: DIVERGENTES, dadosInscricao: 'tok' }, 'carregando'],
    // Row 2.
    ['CPF fora do cadastro', { dadosDivergentes: NAO_CADASTRADO, pessoaPelva: 'not found' }, 'ofertaInscricao'],
    ['dados divergentes', { dadosDivergentes: DIVERGENTES, pessoaPelva: PESSOA }, 'dadosDivergentes'],
    ['só o primeiro elemento diz se não há cadastro', { dadosDivergentes: [...DIVERGENTES, { naoCadastrado: true }] }, 'dadosDivergentes'],
    // Row 2 needs empty registration data and no register message.
    ['divergências e inscrição feita', { dadosDivergentes: DIVERGENTES, dadosInscricao: 'tok', pessoaPelva: PESSOA }, 'inscricaoCriada'],
    ['divergências e mensagem do cadastro', { dadosDivergentes: DIVERGENTES, hasMessageError: true }, 'erroInscricao'],
    // Rows 3 to 7.
    ['inscrição criada', { dadosInscricao: 'tok', pessoaPelva: PESSOA }, 'inscricaoCriada'],
    ['mensagem do cadastro', { hasMessageError: true, pessoaPelva: { mensagens: [] } }, 'erroInscricao'],
    ['procurador tentou a inscrição', { message: 'erro_procurador', pessoaPelva: 'not found' }, 'erroProcurador'],
    ['falha do cadastro', { pessoaPelva: 'erro' }, 'indisponivel'],
    ['sem cadastro e lista vazia', { pessoaPelva: 'not found' }, 'indisponivel'],
    ['óbito', { pessoaPelva: 'obito' }, 'obito'],
    ['procurador vence o óbito', { message: 'erro_procurador', pessoaPelva: 'obito' }, 'erroProcurador'],
    // Rows 8 and 9.
    ['registro da pessoa', { pessoaPelva: PESSOA }, 'conteudo'],
    ['outra mensagem passa para o conteúdo', { pessoaPelva: PESSOA, message: 'erro_procurador_atualizacao' }, 'conteudo'],
    ['sem pessoa e sem marca', {}, 'nada'],
    ['pessoa vazia', { pessoaPelva: '' }, 'nada'],
  ])('%s', (_caso, parcial, esperado) => {
    // parcial is spread last so that its fields replace those of base; the other order would test
    // the neutral session in each row.
    expect(decidirNit({ ...base, ...parcial })).toBe(esperado);
  });
});
