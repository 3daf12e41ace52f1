/*
 * Exercises the seam by which one V35 family runs another's operations or draws its gate.
 * Operations go through the real store, so module loading, dispatch and what the dispatch answers
 * are checked together. The loader table and the cache of loads live in the seam's module and
 * outlast a test, so tests that need control put in a fresh mock loader and the page's table is
 * put back after each test.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hashHistory } from '../historico';
import { CARREGADORES_FAMILIAS_V35 } from '../raiz/familiasV35';
import { criarStoreV35 } from '../raiz/storeV35';
import type { AcaoV35 } from '../store/tipos';
import {
  chamarFamiliaV35,
  componenteFamiliaV35,
  definirCarregadoresFamiliasV35,
  operacoesFamiliaV35,
  type FamiliaV35,
  type OperacoesPericiaV35,
} from './operacoesFamiliaV35';

// The setter merges over what is there, so giving the whole table back is what replaces a test's
// own `pericia` loader.
afterEach(() => definirCarregadoresFamiliasV35(CARREGADORES_FAMILIAS_V35));

/**
 * `vistas` gathers the actions the store's observer is handed, in order, so a test can check what
 * was dispatched and not only the resulting state.
 */
const novoStore = () => {
  const vistas: AcaoV35[] = [];
  const store = criarStoreV35({ irPara: vi.fn(), observar: (acao) => vistas.push(acao as AcaoV35) });
  return { store, vistas };
};

describe('the families seam', () => {
  // Driven by the table's own keys, so a family added there is covered too. A module without an
  // `operacoes` export would give undefined and fail.
  it.each(Object.keys(CARREGADORES_FAMILIAS_V35) as FamiliaV35[])('reaches the operations module of %s', async (familia) => {
    await expect(operacoesFamiliaV35(familia)).resolves.toBeTypeOf('object');
  });

  it('runs the stand-in of a family that has not arrived: the requester kept for the examination flow and the route opened', async () => {
    const { store, vistas } = novoStore();
    // Starts on another route, so the later path check proves that the operation navigated.
    hashHistory.replace('/agenda/infoDados');
    const requerente = { tkn: 'tkn-anonimo', cpf: '52998224725', nome: 'Maria' };
    // The await matters: storage, route and action change only after the module has loaded.
    const resultado = await store.dispatch(chamarFamiliaV35('pericia', 'buscarCidadaoSucesso', requerente, '/pericia/consulta') as never);
    expect(window.sessionStorage.getItem('kruTkn')).toBe('tkn-anonimo');
    expect(hashHistory.location.pathname).toBe('/pericia/consulta');
    expect(vistas).toContainEqual({ type: 'PERICIA_HELPER_NAOAUTENTICADO_SUCESSO', payload: requerente });
    // What dispatching the operation's list answers: the results of its entries.
    expect(resultado).toEqual([{ type: 'PERICIA_HELPER_NAOAUTENTICADO_SUCESSO', payload: requerente }]);
  });

  it("runs the owner's module once it is there, fetched once however many calls, at once or later", async () => {
    const escolherServico = vi.fn((servico: object) => ({ type: 'DO_DONO', payload: servico }));
    const carregar = vi.fn(async () => ({ operacoes: { escolherServico, buscarCidadaoSucesso: vi.fn() } as unknown as OperacoesPericiaV35 }));
    definirCarregadoresFamiliasV35({ pericia: carregar });
    const { store } = novoStore();

    // Three calls start before the load settles. The pending promise is cached under the loader
    // function, so they share it: four calls with the later one, one fetch.
    const juntas = await Promise.all([1, 2, 3].map((id) => store.dispatch(chamarFamiliaV35('pericia', 'escolherServico', { id }) as never)));
    const depois = await store.dispatch(chamarFamiliaV35('pericia', 'escolherServico', { id: 4 }, true) as never);
    expect(juntas).toEqual([1, 2, 3].map((id) => ({ type: 'DO_DONO', payload: { id } })));
    expect(depois).toEqual({ type: 'DO_DONO', payload: { id: 4 } });
    expect(escolherServico).toHaveBeenLastCalledWith({ id: 4 }, true);
    expect(carregar).toHaveBeenCalledOnce();
  });

  it('a module that fails to arrive rejects that call, and the next call fetches it again', async () => {
    const operacoes = { escolherServico: () => ({ type: 'DO_DONO' }) } as unknown as OperacoesPericiaV35;
    // The same mock serves both calls, as the cache is keyed by the loader function. The rejected
    // load must leave the cache, or the second call would get the old failure again.
    const carregar = vi.fn().mockRejectedValueOnce(new Error('sem rede')).mockResolvedValue({ operacoes });
    definirCarregadoresFamiliasV35({ pericia: carregar });
    await expect(operacoesFamiliaV35('pericia')).rejects.toThrow('sem rede');
    await expect(operacoesFamiliaV35('pericia')).resolves.toBe(operacoes);
    expect(carregar).toHaveBeenCalledTimes(2);
  });

  it("shows another family's gate, loaded when first drawn (a divergent person inside the request that corrects it passes)", async () => {
    const Gate = componenteFamiliaV35('cadastro', 'DadosUsuarioGate');
    // The same component must come back each time: a new lazy type on a redraw would make React
    // unmount the gate and its content.
    expect(componenteFamiliaV35('cadastro', 'DadosUsuarioGate')).toBe(Gate);
    const { store } = novoStore();
    store.dispatch({ type: 'BUSCA_NBS_CONCLUIDA', payload: { nbs: [], pessoaPelva: 'not found', mvToken: 'token-do-app' } });
    render(
      <Provider store={store as unknown as Store}>
        <Suspense fallback={<p>Carregando...</p>}>
          <Gate sigla="ATUDIV">
            <p>Conteúdo do passo</p>
          </Gate>
        </Suspense>
      </Provider>,
    );
    // The lazy gate suspends first, so the text has to be awaited.
    expect(await screen.findByText('Conteúdo do passo')).toBeInTheDocument();
  });
});
