/*
 * Covers the three rules that decide what a person sees in the retirement-by-age family. The
 * outcome tests feed a validation result to `desfechoAposaut` and run the actions it returns
 * through the slice's reducer, so they check the state the screen reads and not just the action
 * list. The other two blocks call `caixaLimiteIdade` and `atualizacaoRecente` directly with plain
 * values. `atualizacaoRecente` gets its clock as an argument, so the dates in its cases stay valid
 * on whatever day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { MSG_ERRO_SERVIDOR } from '../core/mensagens/mensagensV35';
import { RETORNO_VALIDACAO_COM_ERROS, SET_REQUERIMENTO_TO_KRU, VALIDAR_SERVICOS_ERRO } from '../core/pedidos/tiposAcaoPedidoV35';
import type { AcaoV35 } from '../core/store/tipos';
import { atualizacaoRecente } from './conviteAtualizacao';
import { ESTADO_INICIAL_APOSAUT } from './estadoInicial';
import { aposautReducer } from './reducer';
import { caixaLimiteIdade, desfechoAposaut } from './regrasAposaut';

const rascunho = (resposta: Record<string, unknown>): AcaoV35 => ({ type: SET_REQUERIMENTO_TO_KRU, payload: resposta });
const sucesso = { type: 'VALIDAR_SERVICOS_SUCESSO' };

/** The slice after the outcome's actions (lists flattened, as the store dispatches them). */
function estadoApos(resultado: unknown) {
  const acoes = desfechoAposaut(resultado).flat() as AcaoV35[];
  // The wait flag starts as true, so a case that ends with false proves that an action cleared it.
  return { acoes, estado: acoes.reduce(aposautReducer, { ...ESTADO_INICIAL_APOSAUT, esperandoSolicitacao: true }) };
}

describe('desfechoAposaut', () => {
  // Columns: case, validation result, expected `tipoErro`, expected message. An error text beats
  // the code: code 2 with 'X' is first stored as 2, then the second action turns it into 1 with
  // 'X'. Code 4 with an empty list has no first text, so 4 stays.
  it.each([
    ['code 3 without errors', [rascunho({ codErroAposAutomatica: 3 }), sucesso], 3, null],
    ['code 4 with an empty error list keeps its screen', [rascunho({ codErroAposAutomatica: 4, erros: [] }), sucesso], 4, null],
    ['code 2 with an error text', [rascunho({ codErroAposAutomatica: 2, erros: ['X'] }), sucesso], 1, 'X'],
    ['code 2 without errors', [rascunho({ codErroAposAutomatica: 2, erros: null })], 2, null],
    ['an answer with errors', [rascunho({ possuiErros: true, erros: ['Y', 'Z'] }), { type: RETORNO_VALIDACAO_COM_ERROS, payload: ['Y', 'Z'] }], 1, 'Y'],
    ['the failure action (its error object is never shown)', { type: VALIDAR_SERVICOS_ERRO, payload: { message: 'Request failed', response: { status: 500, data: { mensagem: 'pilha' } } } }, 1, MSG_ERRO_SERVIDOR],
    ['a clean answer', [rascunho({ codErroAposAutomatica: null }), sucesso], null, null],
    ['nothing at all', undefined, 1, MSG_ERRO_SERVIDOR],
  ])('%s', (_caso, resultado, tipoErro, mensagem) => {
    const { estado } = estadoApos(resultado);
    expect(estado.tipoErro).toBe(tipoErro);
    expect(estado.esperandoSolicitacao).toBe(false);
    expect(estado.mensagem).toBe(mensagem);
  });

  it('keeps a coded reply as the draft, for the age screen and the requester step', () => {
    const resposta = { codErroAposAutomatica: 2, dadosRequerente: { idade: 60 } };
    const { acoes } = estadoApos([rascunho(resposta)]);
    expect(acoes).toContainEqual({ type: SET_REQUERIMENTO_TO_KRU, payload: resposta });
  });
});

describe('caixaLimiteIdade', () => {
  const limites = { idadeMinimaHomem: 65, idadeMaximaHomem: 70, idadeMinimaMulher: 62, idadeMaximaMulher: 67 };
  // The comparison is strict: a man of 62 is under 65 and gets the minimum, while one of exactly
  // 65 already gets the maximum, 70.
  it.each([
    ['MASCULINO', 62, 'Idade Mínima', 65],
    ['MASCULINO', 65, 'Idade Máxima', 70],
    ['MASCULINO', 71, 'Idade Máxima', 70],
    ['FEMININO', 60, 'Idade Mínima', 62],
    ['FEMININO', 63, 'Idade Máxima', 67],
    // Any other value takes the women's numbers but never the "minimum" label.
    [null, 60, 'Idade Máxima', 62],
    ['NAO_INFORMADO', 70, 'Idade Máxima', 67],
  ])('%s aged %s: %s %s', (genero, idade, rotulo, valor) => {
    expect(caixaLimiteIdade({ ...limites, genero, idade })).toEqual({ rotulo, valor });
  });
});

describe('atualizacaoRecente', () => {
  // Noon local time: the hours of the current day count.
  const agora = new Date(2026, 11, 28, 12, 0, 0);
  // Part days are rounded up and 30 is too many: from midnight of 30/11 to noon of 28/12 is 28.5
  // days, counted as 29, still recent; from 08:00 on 29/11 it is just over 29, counted as 30.
  it.each([
    ['28 days before, as dd/mm/aaaa', '30/11/2026', true],
    ['29 days before, as ISO', '2026-11-29T08:00:00', false],
    ['29 days before, at midnight of today', '29/11/2026', false],
    ['10 days before', '2026-12-18T01:00:00', true],
    ['40 days before', '18/11/2026', false],
    ['in the future, 5 days ahead', '02/01/2027', true],
    ['unreadable', 'ontem', false],
  ])('%s', (_caso, data, recente) => {
    expect(atualizacaoRecente({ filiadoTO: { dataUltimaAtualizacao: data } }, agora)).toBe(recente);
  });

  it('no date, or no register person, shows the invitation', () => {
    expect(atualizacaoRecente({ filiadoTO: {} }, agora)).toBe(false);
    expect(atualizacaoRecente(null, agora)).toBe(false);
  });

  it('right after midnight, 29 days before already rounds up to 30', () => {
    expect(atualizacaoRecente({ filiadoTO: { dataUltimaAtualizacao: '29/11/2026' } }, new Date(2026, 11, 28, 0, 1))).toBe(false);
    // One minute before midnight the span is still short of 29 full days, so it counts as 29 and
    // stays recent.
    expect(atualizacaoRecente({ filiadoTO: { dataUltimaAtualizacao: '30/11/2026' } }, new Date(2026, 11, 28, 23, 59))).toBe(true);
  });
});
