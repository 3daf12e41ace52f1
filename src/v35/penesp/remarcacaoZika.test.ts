/*
 * Checks the choice of the next reschedule step on its own, without a store: each row gives a
 * check result and a draft, and compares the whole step that comes back.
 */
import { describe, expect, it } from 'vitest';
import { proximoPassoRemarcacao } from './remarcacaoZika';

/**
 * The first action's type is what counts; the draft update behind it is not read.
 */
const SUCESSO = [{ type: 'PERICIA_DETALHAR_AGENDAMENTO_REMARCAR_SUCESSO' }, { type: 'PERICIA_HELPER_SET_REQUERIMENTO' }];
/**
 * Without an argument the unit kind is undefined, which becomes NaN and matches neither 1 nor 2.
 */
const rascunho = (codigoTipoUnidadeBeneficio?: number) => ({
  servicoSelecionado: { sigla: 'APERZIKA', codigoTipoUnidadeBeneficio },
  idUOConcessoraMantenedora: 21001050,
  nomeUOConcessoraMantenedora: 'CAMPINAS',
});

describe('proximoPassoRemarcacao', () => {
  // The error rows keep unit kind 1, so they also show that the draft is ignored unless the check
  // succeeded.
  it.each<[string, unknown, unknown, ReturnType<typeof proximoPassoRemarcacao>]>([
    ['unit kind 1: the granting unit', SUCESSO, rascunho(1), { tipo: 'concessoraMantenedora', sigla: 'APERZIKA', idUO: 21001050, nomeUnidade: 'CAMPINAS' }],
    ['unit kind 2: the maintaining unit', SUCESSO, rascunho(2), { tipo: 'concessoraMantenedora', sigla: 'APERZIKA', idUO: 21001050, nomeUnidade: 'CAMPINAS' }],
    ['unit kind 3: the unit search', SUCESSO, rascunho(3), { tipo: 'disponibilidade' }],
    ['no unit kind: the unit search', SUCESSO, rascunho(), { tipo: 'disponibilidade' }],
    ['errors: their message', [{ type: 'PERICIA_DETALHAR_AGENDAMENTO_REMARCACAO_COM_ERROS', payload: ['Não pode'] }, {}], rascunho(1), { tipo: 'mensagem', mensagem: ['Não pode'] }],
    ['an incompatibility (its detail already open): nothing', [{ type: 'PERICIA_DETALHAR_AGENDAMENTO_REMARCACAO_COM_ERROS' }, {}], rascunho(1), { tipo: 'nada' }],
    ['a failed call: nothing', { type: 'PERICIA_DETALHAR_AGENDAMENTO_REMARCACAO_ERRO', payload: { response: { status: 500 } } }, rascunho(1), { tipo: 'nada' }],
  ])('%s', (_caso, resultado, r, esperado) => {
    expect(proximoPassoRemarcacao(resultado, r as never)).toEqual(esperado);
  });
});
