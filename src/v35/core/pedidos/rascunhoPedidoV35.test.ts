/*
 * Checks the draft and requester readers against a real store built from the root reducer, not a
 * mock of the store access. Each case that reads state first calls `montar`, which registers the
 * store the readers then find through the shared access point; `afterEach` removes it again. The
 * setters are plain creators and are tested without a store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
// The wizard's data member, which every step that reads the draft brings.
import '../../agenda/estado/agendaDadosReducer';
import { getRequerimento as lerDosAnexos } from '../anexos/regrasAnexos';
import { rootReducerV35 } from '../raiz/rootReducerV35';
import { criarStoreV35 } from '../raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../slices/painelUsuario';
import { definirStoreV35 } from '../store/acesso';
import type { StoreV35 } from '../store/tipos';
import { actionVazia, getRequerimento, getRequerimentoTO, getUser, isLogado, setRequerimentoTO } from './rascunhoPedidoV35';

const USUARIO = { cpf: '52998224725', nome: 'Maria Aparecida dos Santos', token: 'tkn-sessao' };
/**
 * A different CPF and name from USUARIO, so that a result shows which of the two sources it came
 * from.
 */
const ANONIMO = { tkn: 'tkn-anonimo', cpf: '11144477735', nome: 'JOAO DA SILVA', strDataNascimento: '02/05/1980' };

function montar({ logado, anonimo }: { logado: boolean; anonimo: boolean }) {
  // The root reducer's own start state supplies the complete `agenda` slice; only `kruUser` is
  // replaced below, and the draft keeps its initial record.
  const { agenda } = rootReducerV35(undefined, { type: '@@INIT' });
  const store = criarStoreV35({
    irPara: vi.fn(),
    estadoInicial: {
      painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuarioLogado: logado, usuario: logado ? USUARIO : { nb: null } },
      agenda: { ...agenda, dados: { ...agenda.dados, kruUser: anonimo ? ANONIMO : null } },
    },
  });
  // The readers take no store argument, so this must run before any of them is called.
  definirStoreV35(store as unknown as StoreV35);
  return store;
}

// The registered store is shared by the module, so one left behind would hand its session to the
// next case.
afterEach(() => definirStoreV35(undefined));

describe('the current requester', () => {
  // The first row has both sources filled, which is what proves that the login wins over the
  // identified requester. `isLogado` stays false for a requester known without login.
  it.each([
    ['the logged-in user, even with a requester identified', { logado: true, anonimo: true }, USUARIO, true],
    ['the requester identified without login', { logado: false, anonimo: true }, ANONIMO, false],
    ['nobody', { logado: false, anonimo: false }, null, false],
  ])('%s', (_caso, sessao, esperado, logado) => {
    montar(sessao);
    expect(getUser()).toEqual(esperado);
    expect(isLogado()).toBe(logado);
  });
});

describe('the draft readers and setters', () => {
  it('are one reader, the attachments rule included, handing out the record the store holds', () => {
    const store = montar({ logado: true, anonimo: false });
    // Compares the functions themselves: a wrapper giving equal results would fail here.
    expect(getRequerimento).toBe(lerDosAnexos);
    expect(getRequerimentoTO).toBe(getRequerimento);
    // At start: the empty record of the root state, not null.
    expect(getRequerimentoTO()).toBe(store.getState().agenda.dados.requerimentoTO);
    expect(getRequerimentoTO()).toEqual({});
  });

  it('make plain actions', () => {
    const rascunho = { servicoSelecionado: { sigla: 'TPU' } };
    expect(setRequerimentoTO(rascunho)).toEqual({ type: 'SET_REQUERIMENTO_TO_KRU', payload: rascunho });
    // `toEqual` above would also accept a copy; this demands the same object, which steps that
    // change the draft in place rely on.
    expect(setRequerimentoTO(rascunho).payload).toBe(rascunho);
    expect(setRequerimentoTO(null)).toEqual({ type: 'SET_REQUERIMENTO_TO_KRU', payload: null });
    expect(actionVazia()).toEqual({ type: 'AGENDA_ACTION_VAZIA' });
  });
});
