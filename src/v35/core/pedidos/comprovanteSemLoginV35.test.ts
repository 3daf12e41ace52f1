/*
 * Checks the receipt kept in sessionStorage for a requester without login: when it is saved, when
 * it can be read back and when a page should restore it. A receipt is bound to its page's route
 * and to the token under kruTkn, so the tests set that token before saving. A read from another
 * route leaves the entry in place, while a changed or missing token removes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { comprovanteSemLoginPendente, guardarComprovanteSemLogin, lerComprovanteSemLogin } from './comprovanteSemLoginV35';
import type { RequerimentoTOV35 } from './registrosPedidoV35';

const LUZIA = { tkn: 'tkn-luzia', cpf: '27483916591', nome: 'LUZIA FERREIRA CAMPOS' };
const PEDIDO = { servicoSelecionado: { id: 7101, sigla: 'APIPMF', nome: 'Perícia Médica' }, protocoloRequerimento: 730000001, idRequerimento: 7301 } as RequerimentoTOV35;
/**
 * The storage key, needed here to corrupt the entry and to see whether it is still there.
 */
const CHAVE = 'comprovanteKruV35';

afterEach(() => window.sessionStorage.clear());

describe('the receipt kept for a requester without login', () => {
  // After the case name come the step between saving and reading, the route that reads, whether a
  // receipt comes back and whether the entry stays stored. The last two are separate because a
  // refused read does not always delete.
  it.each<[string, () => void, string, boolean, boolean]>([
    ['her receipt, on its own page', () => undefined, '/pericia/finalizar', true, true],
    ['on another receipt page: left for its own', () => undefined, '/agenda/finalizar', false, true],
    ['another requester identified since: dropped', () => window.sessionStorage.setItem('kruTkn', 'tkn-joao'), '/pericia/finalizar', false, false],
    ['her token gone (a login, a logout): dropped', () => window.sessionStorage.removeItem('kruTkn'), '/pericia/finalizar', false, false],
    ['unreadable: none', () => window.sessionStorage.setItem(CHAVE, '{'), '/pericia/finalizar', false, true],
  ])('%s', (_caso, depois, rota, lido, guardado) => {
    window.sessionStorage.setItem('kruTkn', LUZIA.tkn);
    guardarComprovanteSemLogin('/pericia/finalizar', PEDIDO, LUZIA);
    depois();
    const comprovante = lerComprovanteSemLogin(rota);
    expect(comprovante === null).toBe(!lido);
    if (lido) expect(comprovante).toMatchObject({ rota, requerente: { cpf: LUZIA.cpf }, pedido: { protocoloRequerimento: 730000001 } });
    expect(window.sessionStorage.getItem(CHAVE) !== null).toBe(guardado);
  });

  // Each row lacks one thing that saving requires.
  it.each<[string, RequerimentoTOV35 | null, unknown]>([
    ['a request not saved (no protocol nor id)', { servicoSelecionado: PEDIDO.servicoSelecionado } as RequerimentoTOV35, LUZIA],
    ['a requester without a token', PEDIDO, { cpf: LUZIA.cpf }],
    ['no request', null, LUZIA],
  ])('keeps nothing for %s', (_caso, pedido, requerente) => {
    guardarComprovanteSemLogin('/pericia/finalizar', pedido, requerente as never);
    expect(window.sessionStorage.getItem(CHAVE)).toBeNull();
  });

  it('keeps neither the files’ contents nor the face-check token', () => {
    guardarComprovanteSemLogin('/agenda/finalizar', { ...PEDIDO, anexos: [{ conteudo: 'JVBERi0xLjQ=' }], tokenBiometria: 'token-da-face' } as RequerimentoTOV35, LUZIA);
    // The raw stored text is searched, so a leak under any key or depth would show.
    expect(window.sessionStorage.getItem(CHAVE)).not.toMatch(/JVBERi0xLjQ=|token-da-face/);
  });

  it.each<[string, string, unknown, boolean]>([
    ['a receipt page reloaded by nobody identified', '/pericia/finalizar', null, true],
    ['another page', '/pericia/confirmar', null, false],
    ['a requester already in the slice', '/pericia/finalizar', LUZIA, false],
  ])('the guard restores on %s', (_caso, caminho, requerente, pendente) => {
    window.sessionStorage.setItem('kruTkn', LUZIA.tkn);
    guardarComprovanteSemLogin('/pericia/finalizar', PEDIDO, LUZIA);
    // A valid receipt is stored in all three rows, so the path and the requester alone decide the
    // answer.
    expect(comprovanteSemLoginPendente(caminho, ['/pericia/finalizar', '/pericia/finalizarAposAut'], requerente)).toBe(pendente);
  });
});
