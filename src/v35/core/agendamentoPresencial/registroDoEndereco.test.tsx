/*
 * Checks how a screen gets its record when the address may name one, from the fetch decision to
 * the route that carries the identifier. The hook tests render it with a held record, an
 * identifier and a stubbed fetch, then follow its state through loading, ready and absent. The
 * remaining tables cover the pure steps beside it: turning a dispatched result into a record or a
 * message with a retry flag, and appending an identifier to a route. The stubs replace the
 * network, so each test decides when a fetch settles.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MSG_ERRO_SERVIDOR } from '../mensagens/mensagensV35';
import {
  desfechoDaBusca,
  MSG_LINK_PEDIDO_INVALIDO,
  MSG_PEDIDO_NAO_ENCONTRADO,
  MSG_SEM_PEDIDO_ESCOLHIDO,
  rotaDoRegistro,
  useRegistroDoEndereco,
  type DesfechoCargaV35,
} from './registroDoEndereco';

interface Registro {
  id: number;
}

/**
 * `idDe` is a new function on every render while `carregar` stays the same, so the call counts
 * below also show that a changed `idDe` does not start another fetch.
 */
function usar(inicial: { registro: Registro | null; identificador: string | undefined }, carregar: (id: string, aindaFalta: () => boolean) => Promise<DesfechoCargaV35<Registro>>) {
  return renderHook((props: { registro: Registro | null; identificador: string | undefined }) => useRegistroDoEndereco<Registro>({ ...props, idDe: (r) => r.id, carregar }), {
    initialProps: inicial,
  });
}

describe('useRegistroDoEndereco', () => {
  // The held id is a number and the address gives text, so 7 and '7' must match. '../7' must not
  // match id 7: the identifier is refused as a whole, not reduced to its digits.
  it.each([
    ['the chosen record on the route without identifier', { id: 7 }, undefined, { situacao: 'pronto' }],
    ['the chosen record that the address names', { id: 7 }, '7', { situacao: 'pronto' }],
    ['nothing chosen and no identifier: the way back', null, undefined, { situacao: 'ausente', mensagem: MSG_SEM_PEDIDO_ESCOLHIDO }],
    ['an identifier that is not digits', null, '7;2', { situacao: 'ausente', mensagem: MSG_LINK_PEDIDO_INVALIDO }],
    ['a chosen record that the address does not name, with a forged identifier', { id: 7 }, '../7', { situacao: 'ausente', mensagem: MSG_LINK_PEDIDO_INVALIDO }],
  ] as const)('%s: fetches nothing', (_caso, registro, identificador, esperado) => {
    const carregar = vi.fn();
    const { result } = usar({ registro, identificador }, carregar);
    expect(result.current).toEqual(esperado);
    expect(carregar).not.toHaveBeenCalled();
  });

  it('a reload (nothing held) or another record held: the address’s is fetched, and the screen is ready once it is selected', async () => {
    let terminar: (d: DesfechoCargaV35<Registro>) => void = () => undefined;
    // The promise stays open until `terminar` is called, which lets the test select the record
    // before the fetch settles.
    const carregar = vi.fn((_id: string) => new Promise<DesfechoCargaV35<Registro>>((r) => (terminar = r)));
    const { result, rerender } = usar({ registro: { id: 3 }, identificador: '7' }, carregar);
    expect(result.current).toEqual({ situacao: 'carregando' });
    expect(carregar).toHaveBeenCalledTimes(1);
    expect(carregar.mock.calls[0][0]).toBe('7');
    // Stands in for the selection that the fetch itself would cause: the hook turns ready through
    // the held record now matching '7', with no second fetch.
    rerender({ registro: { id: 7 }, identificador: '7' });
    await act(async () => terminar({ registro: { id: 7 } }));
    expect(result.current).toEqual({ situacao: 'pronto' });
    expect(carregar).toHaveBeenCalledTimes(1);
  });

  it('a selection that lands while the fetch runs: the fetch is told it is no longer needed', async () => {
    let aindaFalta: () => boolean = () => true;
    // Keeps the callback handed to the fetch. The same function answers true and later false, so
    // it must read the current record, not the one held when the fetch began.
    const carregar = vi.fn((_id: string, falta: () => boolean) => {
      aindaFalta = falta;
      return new Promise<DesfechoCargaV35<Registro>>(() => undefined);
    });
    const { rerender } = usar({ registro: null, identificador: '7' }, carregar);
    expect(aindaFalta()).toBe(true);
    rerender({ registro: { id: 7 }, identificador: '7' });
    expect(aindaFalta()).toBe(false);
  });

  it('a failure that may pass offers the retry, which fetches again; one that will not offers only the way back', async () => {
    const carregar = vi
      .fn<(id: string) => Promise<DesfechoCargaV35<Registro>>>()
      .mockResolvedValueOnce({ mensagem: MSG_ERRO_SERVIDOR, repetivel: true })
      .mockResolvedValueOnce({ mensagem: MSG_PEDIDO_NAO_ENCONTRADO, repetivel: false });
    const { result } = usar({ registro: null, identificador: '7' }, carregar);
    // A partial match, because this state also carries the `repetir` function.
    await waitFor(() => expect(result.current).toMatchObject({ situacao: 'ausente', mensagem: MSG_ERRO_SERVIDOR }));
    const { repetir } = result.current as { repetir?: () => void };
    expect(repetir).toBeTypeOf('function');
    act(() => repetir?.());
    // Checked before anything is awaited, so the second reply cannot have settled yet and the
    // loading state is still visible.
    expect(result.current).toEqual({ situacao: 'carregando' });
    await waitFor(() => expect(result.current).toEqual({ situacao: 'ausente', mensagem: MSG_PEDIDO_NAO_ENCONTRADO }));
    expect(carregar).toHaveBeenCalledTimes(2);
  });
});

describe('desfechoDaBusca', () => {
  // Mimics a failure action with an HTTP response inside. A 400 keeps the server's text, a 404
  // replaces it with the fixed one, and only the 500 among these is repeatable.
  const falha = (status: number, data?: unknown) => ({ type: 'X_ERRO', payload: { response: { status, data } } });
  it.each([
    ['the success’s record', { type: 'X_SUCESSO', payload: { id: 7 } }, { registro: { id: 7 } }],
    ['a list whose first action is the success', [{ type: 'X_SUCESSO', payload: { id: 7 } }, { type: 'OUTRA' }], { registro: { id: 7 } }],
    ['a 400 with its text', falha(400, { mensagem: 'Agendamento de outra pessoa.' }), { mensagem: 'Agendamento de outra pessoa.', repetivel: false }],
    ['a 404', falha(404, { mensagem: 'Pedido não encontrado.' }), { mensagem: MSG_PEDIDO_NAO_ENCONTRADO, repetivel: false }],
    ['a 500', falha(500), { mensagem: MSG_ERRO_SERVIDOR, repetivel: true }],
    ['a success without a record', { type: 'X_SUCESSO', payload: '<html></html>' }, { mensagem: MSG_ERRO_SERVIDOR, repetivel: true }],
  ])('%s', (_caso, resultado, esperado) => {
    expect(desfechoDaBusca(resultado)).toEqual(esperado);
  });
});

// An identifier that is not all digits is dropped, so '1/../2' gives the bare route and cannot
// alter the path.
describe('rotaDoRegistro', () => {
  it.each([
    [2, 'agenda/cancelarAgendamento/2'],
    ['410000001', 'agenda/cancelarAgendamento/410000001'],
    ['1/../2', 'agenda/cancelarAgendamento'],
    [undefined, 'agenda/cancelarAgendamento'],
  ])('%j', (id, rota) => {
    expect(rotaDoRegistro('agenda/cancelarAgendamento', id)).toBe(rota);
  });
});
