/*
 * Renders the Sim/Não group on a real store and checks that draft and buttons stay in step both
 * ways. Clicks travel through onChange to an action, into the draft, and back to the buttons as
 * aria-pressed. The clicks build on one another, so their order matters.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { describe, expect, it } from 'vitest';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { setRequerimentoTO } from '../periciaHelper';
import { atualizarAcompanharProcesso } from './acoesDadosRequerentePericia';
import { SimNaoButtonGroupPericia } from './SimNaoButtonGroupPericia';

/**
 * Gives undefined while the draft or its requester is missing, and null once an answer was
 * cleared.
 */
const consentimento = (store: ReturnType<typeof criarStoreV35>) =>
  (store.getState().pericia.dados.requerimentoTO?.dadosRequerente as { acompanharAndamentoProcesso?: unknown } | undefined)?.acompanharAndamentoProcesso;

describe('SimNaoButtonGroupPericia', () => {
  it('shows the draft’s answer in its three states; the chosen answer clicked again clears it', async () => {
    const store = criarStoreV35({ irPara: () => undefined });
    store.dispatch(setRequerimentoTO({ servicoSelecionado: { sigla: 'PI' }, dadosRequerente: { cpf: '52998224725' } }));
    render(
      <Provider store={store as unknown as Store}>
        <SimNaoButtonGroupPericia aria-label="Acompanhar o andamento" onChange={(resposta) => store.dispatch(atualizarAcompanharProcesso(resposta))} />
      </Provider>,
    );
    // Looked up afresh on each call, so the assertions read the buttons as they stand after the
    // last redraw.
    const sim = () => screen.getByRole('button', { name: 'Sim' });
    const nao = () => screen.getByRole('button', { name: 'Não' });
    const pressionados = () => [sim(), nao()].map((b) => b.getAttribute('aria-pressed'));
    expect(pressionados()).toEqual(['false', 'false']);

    await userEvent.click(sim());
    expect(consentimento(store)).toBe(true);
    expect(pressionados()).toEqual(['true', 'false']);
    await userEvent.click(nao());
    expect(consentimento(store)).toBe(false);
    expect(pressionados()).toEqual(['false', 'true']);
    // The second "Não" finds false already stored and clears it to null, not undefined.
    await userEvent.click(nao());
    expect(consentimento(store)).toBeNull();
    expect(pressionados()).toEqual(['false', 'false']);
    await userEvent.click(sim());
    await userEvent.click(sim());
    expect(consentimento(store)).toBeNull();

    // Dispatched without a click, which proves the buttons follow the draft and keep no answer of
    // their own; act lets React redraw before the assertion.
    act(() => void store.dispatch(atualizarAcompanharProcesso(true)));
    expect(pressionados()).toEqual(['true', 'false']);
  });
});
