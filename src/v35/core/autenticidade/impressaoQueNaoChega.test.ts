/*
 * Covers the branch of imprimir where its dynamic import rejects: the wait has already begun, so
 * an error action must end it. The mock's factory throws when the module is first requested, which
 * happens inside the thunk and not while this test file loads.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { MSG_ERRO_SERVIDOR } from '../mensagens/mensagensV35';
import { autenticidadeReducerV35, ESTADO_INICIAL_AUTENTICIDADE_V35 } from '../slices/autenticidade';
import { imprimir } from './autenticidadeActionsV35';

// The post's module that does not arrive (no network, a new deployment).
vi.mock('./impressaoAutenticidadeV35', () => {
  throw new Error('Falha ao buscar o módulo.');
});

describe('imprimir when the post does not load', () => {
  it('ends the wait with the server text and sends nothing', async () => {
    const vistas: UnknownAction[] = [];
    const despachar = (acao: UnknownAction) => (vistas.push(acao), acao);
    // The thunk is taken out of the list and run with a bare recorder, so no store or middleware
    // takes part.
    const [thunk] = imprimir(undefined, { cod: 'K7XQ2MZP9WL4TNB8VJ3RC6', 'g-recaptcha-response': 'r' }) as unknown as ((d: typeof despachar) => Promise<unknown>)[];
    await thunk(despachar);
    expect(vistas.map((a) => a.type)).toEqual(['AUTENTICIDADE_IMPRESSAO_SOLICITADA', 'AUTENTICIDADE_ERRO_IMPRESSAO_RECEBIDO']);
    const estado = vistas.reduce((e, a) => autenticidadeReducerV35(e, a as never), ESTADO_INICIAL_AUTENTICIDADE_V35);
    expect(estado).toMatchObject({ esperandoRespostaSolicitacao: false, mensagem: MSG_ERRO_SERVIDOR });
  });
});
