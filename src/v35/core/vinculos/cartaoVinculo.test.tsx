/*
 * Draws the link cards on a real V35 store and checks them through what the user sees and what
 * reaches the store. Each test seeds the links slice through `montarStore`, renders cards in a
 * Provider, clicks or selects, then reads either the slice or the recorded actions. Cards fed a
 * fixed array prove that the selects write to the slice whatever list was drawn, while
 * `ListaDoPedido` feeds the slice back so that redraws can be followed. The store handed to
 * `definirStoreV35` and the path in `hashHistory` outlive a render, so both are reset after each
 * test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider, useSelector } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { hashHistory } from '../historico';
import { criarStoreV35 } from '../raiz/storeV35';
import { SIMULACAO_ATUALIZAR_VINCULO_EDITAVEL } from '../simulacao/tiposAcaoSimulacao';
import { definirStoreV35 } from '../store/acesso';
import { CardVinculo } from './CardVinculo';
import { fimPelaUltimaRemuneracao } from './cartaoVinculo';
import { ListaCardsVinculo } from './ListaCardsVinculo';
import * as T from './tiposAcaoVinculos';
import type { VinculoTO } from './tipos';
import type { PropsCartaoVinculo } from './cartaoVinculo';

/**
 * Offered only by the first link below; the second has no such list, so its regime select falls
 * back to an empty array of items.
 */
const REGIMES = [
  { itemValue: 'PERIODO_ATIVIDADE_ESPECIAL', itemLabel: 'Período de Atividade Especial' },
  { itemValue: 'PERIODO_PROFESSOR', itemLabel: 'Período como Professor' },
];

/**
 * One link of each kind the card tells apart: typed, untyped, and untyped with a benefit period.
 * The sequence numbers start at 7 so that a lookup by `sequencia` cannot be mistaken for one by
 * position, where the keys would be 1, 2 and 3.
 */
const LINKS: VinculoTO[] = [
  { sequencia: 7, tipoVinculoRelacaoTrabalhista: 'EMPREGADO', itensTipoRegimeEspecialRelacaoTrabalhista: REGIMES, relacaoTrabalhistaTO: { empregadorTO: { nomeEmpregador: 'Padaria Central' } } },
  { sequencia: 8, relacaoTrabalhistaTO: { empregadorTO: { nomeEmpregador: 'Sem Tipo Ltda' } } },
  { sequencia: 9, periodoBeneficioTO: { situacaoBeneficio: 'CESSADO' } },
];

/**
 * The actions are recorded from the store's creation on, so the two seeding dispatches below are
 * in `acoes` as well, and counts in the tests must allow for them.
 */
function montarStore(lista: VinculoTO[] = LINKS, especial = false) {
  const acoes: Array<{ type: string; payload?: unknown }> = [];
  const store = criarStoreV35({ irPara: vi.fn(), observar: (acao) => acoes.push(acao as never) });
  // Done before the first dispatch and before any card is drawn, so code that fetches the store
  // outside React finds this one and not that of an earlier test.
  definirStoreV35(store as never);
  // The edit-type action carries the whole list as its payload, which is how the slice is seeded
  // here. The clone keeps the shared `LINKS` constant out of the store, so that no test can alter
  // the links of the next.
  store.dispatch({ type: T.AGENDA_VINCULOS_EDITAR_TIPO_VINCULO, payload: structuredClone(lista) });
  store.dispatch({ type: T.AGENDA_VINCULOS_SOLICITAR_REGIME_ESPECIAL_HANDLE_CHECK, payload: especial });
  return { store, acoes };
}

/**
 * Reads the state afresh on each call; a list kept from before a dispatch would not show the
 * change.
 */
const listaDoPedido = (store: ReturnType<typeof montarStore>['store']) => (store.getState() as unknown as { agenda: { vinculos: { listaVinculosTO: VinculoTO[] } } }).agenda.vinculos.listaVinculosTO;

/** The request's list, drawn from the slice as the links step does. */
function ListaDoPedido(props: Partial<PropsCartaoVinculo>) {
  // The same list gives the cards and their `vinculos` prop, so a type written to the slice comes
  // back to the card. The default given to an untyped link can only settle through this loop.
  const lista = useSelector((estado: { agenda: { vinculos: { listaVinculosTO: VinculoTO[] } } }) => estado.agenda.vinculos.listaVinculosTO);
  return (
    <>
      {lista.map((v, i) => (
        <ListaCardsVinculo key={i} cardId={i} vinculos={lista} nomeVinculo={`Vínculo ${v.sequencia}`} dataInicioText="01/02/2010" {...props} />
      ))}
    </>
  );
}

// The path pushed by one test would otherwise still be there in the next, and the request-mode
// test expects to find "/" after its clicks.
afterEach(() => {
  definirStoreV35(undefined);
  hashHistory.replace('/');
});

describe('link cards', () => {
  it('CardVinculo keys its selects by cardId + 1, hides them for a benefit or a missing link, and leaves an untyped link alone', async () => {
    const pessoa = userEvent.setup();
    // Renumbered from 1 so that `sequencia` equals `cardId + 1`: the card at position 1 looks up
    // key 2, which is the second link.
    const lista = LINKS.map((v, i) => ({ ...v, sequencia: i + 1 }));
    const { store, acoes } = montarStore(lista);
    const { container } = render(
      <Provider store={store as never}>
        <CardVinculo cardId={0} vinculos={lista} nomeVinculo="Padaria Central" dataInicioText="01/02/2010" dataFimText="31/12/2012" />
        <CardVinculo cardId={1} vinculos={lista} nomeVinculo="Sem Tipo Ltda" dataInicioText="05/05/2015" />
        <CardVinculo cardId={2} vinculos={lista} nomeVinculo="Benefício" dataInicioText="01/01/2016" />
        <CardVinculo cardId={5} nomeVinculo="Período 1" dataInicioText="01/01/2000" dataFimText="01/01/2001" />
      </Provider>,
    );
    // Two cards of the four have a type select: the third link is a benefit and the fourth card
    // gets no list at all. No regime select adds to the count, since special periods were not
    // asked for.
    expect(container.querySelectorAll('select').length).toBe(2);
    expect(container.querySelector('#id-tipo-vinculo-3')).toBeNull();
    expect(container.querySelector('#id-tipo-vinculo-6')).toBeNull();
    expect(screen.getByText('01/02/2010 a 31/12/2012')).toBeInTheDocument();
    expect(screen.getByText('05/05/2015').textContent).toBe('05/05/2015');
    // No type: the empty choice shows and nothing is dispatched.
    expect((container.querySelector('#id-tipo-vinculo-2') as HTMLSelectElement).value).toBe('');
    // The one action counted is the seeding dispatch of `montarStore`; a second would mean that a
    // card gave the untyped link a type when drawn.
    expect(acoes.filter((a) => a.type === T.AGENDA_VINCULOS_EDITAR_TIPO_VINCULO)).toHaveLength(1);

    // The cards are drawn from the local `lista`, which does not follow the store, so the outcome
    // is read from the slice and not from the select. The first link is checked too, to prove that
    // the key picked a single row.
    await pessoa.selectOptions(screen.getByLabelText('Tipo de vínculo de Sem Tipo Ltda'), 'FACULTATIVO');
    expect(listaDoPedido(store)[1].tipoVinculoRelacaoTrabalhista).toBe('FACULTATIVO');
    expect(listaDoPedido(store)[0].tipoVinculoRelacaoTrabalhista).toBe('EMPREGADO');
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('ListaCardsVinculo keys by sequencia and gives an untyped link, a benefit one too, "EMPREGADO" on draw and after the empty choice', async () => {
    const pessoa = userEvent.setup();
    const { store } = montarStore();
    const { container } = render(
      <Provider store={store as never}>
        <ListaDoPedido />
      </Provider>,
    );
    // The defaults are dispatched from effects, one for each untyped card, so the slice is polled.
    // The third link gets its type although it shows no selects, because the effect does not look
    // at the benefit period.
    await vi.waitFor(() => expect(listaDoPedido(store).map((v) => v.tipoVinculoRelacaoTrabalhista)).toEqual(['EMPREGADO', 'EMPREGADO', 'EMPREGADO']));
    expect((container.querySelector('#id-tipo-vinculo-2') as HTMLSelectElement).value).toBe('EMPREGADO');
    expect(container.querySelector('#id-tipo-vinculo-3')).toBeNull();

    await pessoa.selectOptions(screen.getByLabelText('Tipo de vínculo de Vínculo 7'), 'OUTROS');
    expect(listaDoPedido(store).map((v) => v.tipoVinculoRelacaoTrabalhista)).toEqual(['OUTROS', 'EMPREGADO', 'EMPREGADO']);
    // Choosing the empty option makes the link untyped again, which changes the effect's
    // dependency and sends "EMPREGADO" once more: "OUTROS", then empty, then "EMPREGADO".
    await pessoa.selectOptions(screen.getByLabelText('Tipo de vínculo de Vínculo 7'), '');
    await vi.waitFor(() => expect(listaDoPedido(store)[0].tipoVinculoRelacaoTrabalhista).toBe('EMPREGADO'));
  });

  it('the regime selects appear when special periods are asked for; the teacher period opens the notice, "Ciente" closes it and keeps the regime', async () => {
    const pessoa = userEvent.setup();
    const { store } = montarStore();
    const { container } = render(
      <Provider store={store as never}>
        <ListaDoPedido />
      </Provider>,
    );
    expect(container.querySelector('#id-regime-especial-1')).toBeNull();
    // This dispatch comes from outside any user event, so `act` lets React finish the redraw.
    // `void` makes the callback return nothing, since `act` would treat a returned promise-like
    // value as asynchronous work.
    act(() => void store.dispatch({ type: T.AGENDA_VINCULOS_SOLICITAR_REGIME_ESPECIAL_HANDLE_CHECK, payload: true }));
    await vi.waitFor(() => expect(container.querySelector('#id-regime-especial-1')).not.toBeNull());
    // The second link was untyped at first; it has this select alongside the "EMPREGADO" it was
    // given on draw. The benefit link below has none, whatever its type.
    expect(container.querySelector('#id-regime-especial-2')).not.toBeNull();
    expect(container.querySelector('#id-regime-especial-3')).toBeNull();

    const regime = screen.getByLabelText('Regime especial de Vínculo 7') as HTMLSelectElement;
    expect(regime.value).toBe('');
    expect(within(regime).getAllByRole('option')[0].textContent).toBe('Período Comum');
    await pessoa.selectOptions(regime, 'PERIODO_PROFESSOR');
    // Every card holds its own notice, and a query by role skips hidden elements and throws on
    // more than one match. Finding exactly one shows that only the changed card opened its notice.
    const aviso = screen.getByRole('dialog', { name: 'Período como Professor' });
    expect((aviso as HTMLElement).style.display).toBe('flex');
    // "Ciente" is the way out being tested: the notice informs and offers no choice that would
    // take the regime back.
    expect(within(aviso).queryByRole('button', { name: 'Fechar' })).toBeNull();
    expect(within(aviso).queryByRole('button', { name: 'Cancelar' })).toBeNull();
    expect(aviso.textContent).toContain('Marque essa opção somente quando professor');
    expect(await violacoesGraves(container)).toEqual([]);
    await pessoa.click(within(aviso).getByRole('button', { name: 'Ciente' }));
    // The element found earlier is still the live one, because closing hides the dialog and does
    // not unmount it.
    expect((aviso as HTMLElement).style.display).toBe('none');
    expect(listaDoPedido(store)[0].tipoRegimeEspecialRelacaoTrabalhista).toBe('PERIODO_PROFESSOR');

    // Unlike the type, an emptied regime stays empty: no effect puts a default in its place.
    await pessoa.selectOptions(screen.getByLabelText('Regime especial de Vínculo 7'), '');
    expect(listaDoPedido(store)[0].tipoRegimeEspecialRelacaoTrabalhista).toBe('');
  });

  it('in request mode the name and the pencil call onEditClick; the buttons say which link they act on', async () => {
    const pessoa = userEvent.setup();
    const { store } = montarStore();
    const editar = vi.fn();
    const remover = vi.fn();
    render(
      <Provider store={store as never}>
        <ListaCardsVinculo cardId={0} vinculos={LINKS} nomeVinculo="Padaria Central" dataInicioText="01/02/2010" kru onEditClick={editar} onDeleteClick={remover} />
      </Provider>,
    );
    // A name given as a string must match in full, so this finds the name button and not "Editar
    // Padaria Central".
    await pessoa.click(screen.getByRole('button', { name: 'Padaria Central' }));
    await pessoa.click(screen.getByRole('button', { name: 'Editar Padaria Central' }));
    expect(editar).toHaveBeenCalledTimes(2);
    await pessoa.click(screen.getByRole('button', { name: 'Remover Padaria Central' }));
    expect(remover).toHaveBeenCalledTimes(1);
    expect(document.querySelector('#btn-simulacao-editar-0')).not.toBeNull();
    expect(document.querySelector('#btn-simulacao-deletar-0')).not.toBeNull();
    // The card left the history alone: in this mode `editar` returns before it prepares the editor
    // or pushes a path.
    expect(hashHistory.location.pathname).toBe('/');
  });

  it.each([
    ['the name', 'Padaria Central'],
    ['the pencil', 'Editar Padaria Central'],
  ])('outside request mode %s prepares the public editor (end from the last row when missing) and opens it', async (_, nome) => {
    const pessoa = userEvent.setup();
    const { store, acoes } = montarStore();
    // Two rows, so that taking the first one by mistake would give November: the last, "12/2012",
    // must yield 28 December 2012, written with month index 11.
    const linhas = [{ competencia: '11/2012', valor: 100 }, { competencia: '12/2012', valor: 200 }];
    const inicio = new Date(2010, 1, 1);
    render(
      <Provider store={store as never}>
        <CardVinculo cardId={0} vinculos={LINKS} nomeVinculo="Padaria Central" dataInicio={inicio} remuneracoes={linhas} dataInicioText="01/02/2010" />
      </Provider>,
    );
    await pessoa.click(screen.getByRole('button', { name: nome }));
    const preparada = acoes.find((a) => a.type === SIMULACAO_ATUALIZAR_VINCULO_EDITAVEL)?.payload as Record<string, unknown>;
    expect(preparada).toEqual({ cardId: 0, dataInicio: inicio, dataFim: new Date(2012, 11, 28), remuneracoes: linhas, nomeVinculo: 'Padaria Central', tipoVinculo: 'relacao' });
    // The editor must be able to change rows without touching the caller's. The card itself copies
    // just the array, so the fresh row objects checked next are made further along the dispatch.
    expect(preparada.remuneracoes).not.toBe(linhas);
    expect((preparada.remuneracoes as object[])[0]).not.toBe(linhas[0]);
    expect(hashHistory.location.pathname).toBe('/simulacao/por-idade/editar');
  });

  it('hideEdit leaves a plain name and no pencil; hideDelete no trash can; a missing list and rows give no end date', async () => {
    const { store, acoes } = montarStore();
    const { rerender } = render(
      <Provider store={store as never}>
        <CardVinculo cardId={0} nomeVinculo="Benefício" dataInicioText="01/01/2016" hideEdit hideDelete />
      </Provider>,
    );
    // The notice is part of this card too, but hidden, so its button is not found by role.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Benefício')).toBeInTheDocument();
    rerender(
      <Provider store={store as never}>
        <CardVinculo cardId={0} nomeVinculo="Período 1" dataInicioText="01/01/2016" hideDelete />
      </Provider>,
    );
    await userEvent.setup().click(screen.getByRole('button', { name: 'Editar Período 1' }));
    // Without a list there is no link to classify, hence the null type; without rows the end date
    // stays undefined instead of becoming an invalid date.
    expect(acoes.find((a) => a.type === SIMULACAO_ATUALIZAR_VINCULO_EDITAVEL)?.payload).toMatchObject({ dataFim: undefined, remuneracoes: [], tipoVinculo: null });
    expect(fimPelaUltimaRemuneracao([{ competencia: 'x' }])).toBeUndefined();
  });
});
