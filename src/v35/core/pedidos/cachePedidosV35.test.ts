/*
 * Seeds local storage with keys of two CPFs, runs one purge as a given requester, and compares the
 * surviving keys with the seed minus the expected removals. The requester comes from a store
 * registered before the purge, because the purges look up the current CPF themselves. The later
 * cases check what follows a save: the wider purge, the reload flag for V4, and the order of the
 * dispatched actions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducerV35 } from '../raiz/rootReducerV35';
import { criarStoreV35 } from '../raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../slices/painelUsuario';
import { definirStoreV35 } from '../store/acesso';
import type { StoreV35 } from '../store/tipos';
import { comPedidosAlteradosV35, pedidosAlteradosV35, removerCacheOutrosUsuarios, removerCacheProprioUsuario } from './cachePedidosV35';

const A = '52998224725';
const B = '11144477735';

// Every kind of key the two front ends keep, for A and for B, and a few that no purge may touch.
const SEMENTE = [
  `dtTfData410000001_${A}`,
  `dtTfDataExp410000001_${A}`,
  `dtAgData7001_${A}`,
  `dtAgDataExp7001_${A}`,
  `tfData${A}`,
  `tfDataExp${A}`,
  `agData${A}`,
  `agDataExp${A}`,
  `tfBIData${A}`,
  `agBIData${A}`,
  `agBIDataExp${A}`,
  `dtTfData410000002_${B}`,
  `dtAgData7002_${B}`,
  `dtAgDataExp7002_${B}`,
  `tfData${B}`,
  `agData${B}`,
  `requerimentoTO${A}`,
  'ukt_auth',
  'theme',
];

/**
 * Puts one of three requesters in the store: A as the logged-in user, B only as `kruUser` in the
 * agenda's data, or nobody, with no CPF in either place. The agenda's other members come from the
 * root reducer's initial state, so only `kruUser` varies.
 */
function seAgora(logado: 'A' | 'anonimo-B' | 'ninguem') {
  const painelUsuario = { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuarioLogado: logado === 'A', usuario: logado === 'A' ? { cpf: A, token: 't' } : { nb: null } };
  const { agenda } = rootReducerV35(undefined, { type: '@@INIT' });
  const kruUser = logado === 'anonimo-B' ? { tkn: 'anon', cpf: B, nome: 'JOAO DA SILVA' } : null;
  const store = criarStoreV35({ irPara: vi.fn(), estadoInicial: { painelUsuario, agenda: { ...agenda, dados: { ...agenda.dados, kruUser } } } });
  definirStoreV35(store as unknown as StoreV35);
}

/**
 * Walks the seed rather than the storage, so the result keeps the seed's order for `toEqual` and
 * leaves out keys added later, such as `refreshPedidos`.
 */
const restantes = () => SEMENTE.filter((chave) => window.localStorage.getItem(chave) !== null);
const sem = (...removidas: string[]) => SEMENTE.filter((chave) => !removidas.includes(chave));

beforeEach(() => {
  // Each case starts from the full seed, since the previous purge removed some keys and may have
  // left the reload flag.
  window.localStorage.clear();
  SEMENTE.forEach((chave) => window.localStorage.setItem(chave, '{}'));
});
afterEach(() => definirStoreV35(undefined));

describe('purges of cached tasks and appointments', () => {
  // A key goes only when prefix and ending both fit: `requerimentoTO` plus A's CPF has the ending
  // but no listed prefix, and `tfBIData` does not start with `tfData`, so both stay.
  it.each([
    [
      'own copies, with A logged in: A details and the lists V4 keeps for A; the examination lists stay',
      'A' as const,
      removerCacheProprioUsuario,
      sem(`dtTfData410000001_${A}`, `dtTfDataExp410000001_${A}`, `dtAgData7001_${A}`, `dtAgDataExp7001_${A}`, `tfData${A}`, `tfDataExp${A}`, `agData${A}`, `agDataExp${A}`),
    ],
    [
      "others' copies, with A logged in: B details only; B's V4 lists stay",
      'A' as const,
      removerCacheOutrosUsuarios,
      sem(`dtTfData410000002_${B}`, `dtAgData7002_${B}`, `dtAgDataExp7002_${B}`),
    ],
    [
      'own copies of the requester identified without login (B)',
      'anonimo-B' as const,
      removerCacheProprioUsuario,
      sem(`dtTfData410000002_${B}`, `dtAgData7002_${B}`, `dtAgDataExp7002_${B}`, `tfData${B}`, `agData${B}`),
    ],
    ['own copies with nobody current: nothing', 'ninguem' as const, removerCacheProprioUsuario, SEMENTE],
    ["others' copies with nobody current: nothing", 'ninguem' as const, removerCacheOutrosUsuarios, SEMENTE],
  ])('%s', (_caso, quem, purgar, esperado) => {
    seAgora(quem);
    purgar();
    expect(restantes()).toEqual(esperado);
  });
});

describe('after a save that changed the records', () => {
  it.each([
    ['A logged in: A details, the lists and the examination lists V4 keeps for A; nobody else’s', 'A' as const, sem(`dtTfData410000001_${A}`, `dtTfDataExp410000001_${A}`, `dtAgData7001_${A}`, `dtAgDataExp7001_${A}`, `tfData${A}`, `tfDataExp${A}`, `agData${A}`, `agDataExp${A}`, `tfBIData${A}`, `agBIData${A}`, `agBIDataExp${A}`)],
    ['nobody current: no copy', 'ninguem' as const, SEMENTE],
  ])('every copy goes (%s), V4 is told to read its lists again, and the action marks what the slices hold', (_caso, quem, esperado) => {
    seAgora(quem);
    expect(pedidosAlteradosV35()).toEqual({ type: 'PEDIDOS_ALTERADOS_V35' });
    expect(restantes()).toEqual(esperado);
    // The flag is written even when nobody is current, because only the purge depends on a CPF.
    expect(window.localStorage.getItem('refreshPedidos')).toBe('true');
  });

  it('a success is dispatched first, as it was, and the mark after it', () => {
    seAgora('A');
    const sucesso = { type: 'CANCELAR_AGENDAMENTO_SUCESSO' };
    expect(comPedidosAlteradosV35(sucesso)).toEqual([sucesso, { type: 'PEDIDOS_ALTERADOS_V35' }]);
    // A list is spread rather than nested, so its first action stays at index 0 and the mark comes
    // last.
    expect(comPedidosAlteradosV35([sucesso, { type: 'MENSAGEM' }])).toEqual([sucesso, { type: 'MENSAGEM' }, { type: 'PEDIDOS_ALTERADOS_V35' }]);
  });
});
