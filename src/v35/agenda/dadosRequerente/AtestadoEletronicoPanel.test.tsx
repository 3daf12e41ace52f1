/*
 * Draws the electronic certificate panel over a real store and checks that it follows the agenda
 * slice. Each test dispatches the lookup's own actions and reads the rows back as label and value
 * pairs. The store is also registered globally, so it has to be removed after each test.
 */
import { render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { atestadosPorCpf } from '../../../../sandbox/fixtures/wizardRequerimento.js';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { rootReducerV35 } from '../../core/raiz/rootReducerV35';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { definirStoreV35 } from '../../core/store/acesso';
import type { StoreV35 } from '../../core/store/tipos';
import { receberDadosAtestadoPorCpf, receberErroDadosAtestadoPorCpf } from './acoesDadosRequerente';
import { AtestadoEletronicoPanel } from './AtestadoEletronicoPanel';

/**
 * Starts from the root reducer's own initial agenda and returns the store, so a test can dispatch
 * after the panel is drawn.
 */
function montar() {
  const store = criarStoreV35({ irPara: vi.fn(), estadoInicial: { agenda: rootReducerV35(undefined, { type: '@@INIT' }).agenda } });
  definirStoreV35(store as unknown as StoreV35);
  render(
    <Provider store={store as unknown as Store}>
      <AtestadoEletronicoPanel />
    </Provider>,
  );
  return store;
}

afterEach(() => definirStoreV35(undefined));

/**
 * Pairs each definition with the element just before it, so a value under the wrong label fails
 * the comparison.
 */
const linhas = () => within(screen.getByRole('region', { name: 'Atestado Eletrônico' })).getAllByRole('definition').map((d) => [d.previousElementSibling?.textContent, d.textContent]);

describe('AtestadoEletronicoPanel', () => {
  it("shows the slice's certificate in its six rows, values as received, and has no serious accessibility fault", async () => {
    const store = montar();
    // The number 30 replaces the fixture's prazo, and the last row must show it as the text '30'.
    store.dispatch(receberDadosAtestadoPorCpf({ ...atestadosPorCpf['52998224725'], prazo: 30 }));
    expect(await screen.findByRole('heading', { level: 3, name: 'Atestado Eletrônico' })).toBeInTheDocument();
    expect(screen.getByText('Você possui um atestado eletrônico cadastrado.')).toBeInTheDocument();
    expect(linhas()).toEqual([
      ['Nome do Médico: ', 'DRA. HELENA CASTRO'],
      ['CRM do Médico: ', '45678'],
      ['CID: ', 'M54.5'],
      ['Data da Emissão: ', '02/03/2026'],
      ['Data do Início do Repouso: ', '02/03/2026'],
      ['Prazo do Afastamento: ', '30'],
    ]);
    expect(await violacoesGraves()).toEqual([]);
  });

  it('follows the slice: a failed lookup empties the rows, and mark-up in a value stays text', async () => {
    const store = montar();
    // The object given as crm is not text, so its row must come out empty.
    store.dispatch(receberDadosAtestadoPorCpf({ nomeMedico: '<b onclick="x()">DR. ANA</b>', crm: { numero: 1 } }));
    expect(await screen.findByText('<b onclick="x()">DR. ANA</b>')).toBeInTheDocument();
    expect(document.querySelector('b')).toBeNull();
    expect(linhas()[1]).toEqual(['CRM do Médico: ', '']);
    store.dispatch(receberErroDadosAtestadoPorCpf({ response: { status: 500 } }));
    // The failure empties the values but keeps all six rows.
    expect(await screen.findAllByRole('definition')).toHaveLength(6);
    expect(linhas().every(([, valor]) => valor === '')).toBe(true);
  });
});
