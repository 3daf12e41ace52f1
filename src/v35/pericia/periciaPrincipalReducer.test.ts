/*
 * Checks the part that holds the consultation's message and chosen tab, mostly by calling the
 * reducer directly with a state and an action and comparing the whole result. The actions come
 * from the real creators where these exist and from literals otherwise, so creators and reducer
 * are held to the same types. The last test sends a message through a real store, which also
 * proves that the part is registered under `pericia.principal`.
 */
import { describe, expect, it, vi } from 'vitest';
import { criarStoreV35 } from '../core/raiz/storeV35';
import { acoesPrincipalPericia, alterarAba, mostrarMsg } from './acoesPrincipalPericia';
import { ESTADO_INICIAL_PRINCIPAL_PERICIA } from './estadoInicial';
import { periciaPrincipalReducer as reduzir } from './periciaPrincipalReducer';

/**
 * Both fields are filled, so each row also shows which of the two an action must leave alone.
 */
const comMensagem = { mensagem: 'Cancelamento efetuado com sucesso!', abaSelecionada: 1 };
const SERVIDOR = 'Serviço não disponível no momento. Por favor, tente mais tarde.';

describe('pericia.principal', () => {
  it('starts with neither a message nor a tab, and no wait flag', () => {
    expect(reduzir(undefined, { type: '@@INIT' })).toEqual({ mensagem: null, abaSelecionada: null });
    // `toEqual` ignores keys whose value is undefined, so this separate check is needed to prove
    // that the flag is absent.
    expect(reduzir(undefined, { type: '@@INIT' })).not.toHaveProperty('esperandoSolicitacao');
  });

  // The failure rows gain `esperandoSolicitacao: false`, a key the starting state lacks. The last
  // row uses CLICKED_ABA without the PERICIA_PRINCIPAL_ prefix, which must not move this tab.
  it.each([
    ['a chosen tab clears the message', comMensagem, alterarAba(3), { mensagem: null, abaSelecionada: 3 }],
    ['a message', ESTADO_INICIAL_PRINCIPAL_PERICIA, mostrarMsg('Agendamento cancelado.'), { mensagem: 'Agendamento cancelado.', abaSelecionada: null }],
    ['a message of null clears it', comMensagem, mostrarMsg(null), { mensagem: null, abaSelecionada: 1 }],
    ['a failure with a text', comMensagem, { type: 'PERICIA_PRINCIPAL_AGENDA_ERRO', payload: 'Falhou.' }, { mensagem: 'Falhou.', abaSelecionada: 1, esperandoSolicitacao: false }],
    ['a failure without a text', comMensagem, { type: 'PERICIA_PRINCIPAL_AGENDA_ERRO', payload: { status: 500 } }, { mensagem: SERVIDOR, abaSelecionada: 1, esperandoSolicitacao: false }],
    ['the failure message cleared', comMensagem, { type: 'PERICIA_PRINCIPAL_AGENDA_MENSAGEM_ERRO' }, { mensagem: null, abaSelecionada: 1 }],
    ['the request area’s tab is not this one', comMensagem, { type: 'CLICKED_ABA', payload: 0 }, comMensagem],
  ])('%s', (_caso, antes, acao, depois) => {
    expect(reduzir(antes, acao)).toEqual(depois);
  });

  it('an unknown action leaves the part as it was', () => {
    // The same object must come back, not an equal copy, so that an unrelated action does not look
    // like a change.
    expect(reduzir(comMensagem, { type: 'PERICIA_QUALQUER' })).toBe(comMensagem);
  });

  it('the creators bring the part along and name their types', () => {
    expect(acoesPrincipalPericia).toEqual({ alterarAba, mostrarMsg });
    expect(alterarAba('x')).toEqual({ type: 'PERICIA_PRINCIPAL_CLICKED_ABA', payload: 'x' });
    expect(mostrarMsg('y')).toEqual({ type: 'PERICIA_PRINCIPAL_ADICIONAR_MENSAGEM', payload: 'y' });
    // No store has to be registered globally, since these creators just build actions from their
    // argument.
    const store = criarStoreV35({ irPara: vi.fn() });
    store.dispatch(mostrarMsg('Cancelamento efetuado com sucesso!'));
    expect(store.getState().pericia.principal.mensagem).toBe('Cancelamento efetuado com sucesso!');
  });
});
