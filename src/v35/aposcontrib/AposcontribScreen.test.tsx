// The retirement-kind choice against the sandbox's catalogue.
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { servicosConcessaoAutomatica } from '../../../sandbox/fixtures/beneficiosAutomaticos.js';
import { violacoesGraves } from '../../apoioTestes/acessibilidade';
import { sandboxV35PorArquivo } from '../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../core/raiz/storeV35';
import { definirStoreV35 } from '../core/store/acesso';
import { AposcontribScreen } from './AposcontribScreen';

/**
 * Shared by the tests below: `chamadas` records the requests made and `falhas` takes the replies
 * that override the catalogue.
 */
const sandbox = sandboxV35PorArquivo();

/**
 * Each call creates a new store, so the kinds start from their placeholders in each test.
 */
function mostrar() {
  const store = criarStoreV35({ irPara: vi.fn() });
  definirStoreV35(store as never);
  return render(
    <Provider store={store as never}>
      <MemoryRouter initialEntries={['/aposcontrib']}>
        <AposcontribScreen />
      </MemoryRouter>
    </Provider>,
  );
}

describe('AposcontribScreen', () => {
  it('asks for both services at once and shows one closed accordion per kind', async () => {
    const { container } = mostrar();
    // Asserted without awaiting: the spinner must already be there right after the render, before
    // either service has answered.
    expect(screen.getByRole('status')).toHaveTextContent('Carregando...');
    const porIdade = await screen.findByRole('button', { name: /Aposentadoria por Idade Urbana/ });
    expect(porIdade).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByRole('button', { name: /Aposentadoria por Tempo de Contribuição/ })).toBeInTheDocument();
    // Sorted because the two searches run in parallel and their order is not part of the rule.
    expect(sandbox.estado.chamadas.map((c) => c.consulta).sort()).toEqual(['?codEspecie=41', '?codEspecie=42']);
    expect(await violacoesGraves(container)).toEqual([]);
  });

  // Letter case tells the two names apart: the placeholder is "Aposentadoria por tempo de
  // contribuição", while the catalogue writes "Tempo de Contribuição". Matching the lower-case
  // form shows that entry 42 was not overwritten by the species-41 reply.
  it('with only species 41 answered: its card has the description, the other keeps its placeholder name and nothing inside', async () => {
    // Both calls answer with the species-41 service: the merge touches only its own entry.
    sandbox.estado.falhas.push({ padrao: 'KruService/servico/concessaoAutomatica', status: 200, corpo: servicosConcessaoAutomatica[41] } as never);
    const pessoa = userEvent.setup();
    const { container } = mostrar();
    await pessoa.click(await screen.findByRole('button', { name: /Aposentadoria por Idade Urbana/ }));
    await pessoa.click(screen.getByRole('button', { name: /Aposentadoria por tempo de contribuição/ }));
    expect(container.querySelector('#info-body-41')).toHaveTextContent('idade mínima');
    expect(within(container.querySelector('#info-body-41')!.parentElement!).getByRole('button', { name: 'Selecionar' })).toBeInTheDocument();
    // An entry without a description renders no card at all, so even its opened accordion has no
    // block, and the page holds a single "Selecionar".
    expect(container.querySelector('#info-body-42')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Selecionar' })).toHaveLength(1);
  });

  // When the searches fail, the choice still appears with its placeholder names, here the
  // lower-case "por idade". Neither the back end's text nor a general unavailable message may
  // show.
  it('a failed call is not shown on this page', async () => {
    sandbox.estado.falhas.push({ padrao: 'KruService/servico/concessaoAutomatica', status: 500, corpo: { mensagem: 'fora do ar' } } as never);
    mostrar();
    expect(await screen.findByRole('button', { name: /Aposentadoria por idade/ })).toBeInTheDocument();
    expect(screen.queryByText('fora do ar')).toBeNull();
    expect(screen.queryByText(/Serviço não disponível/)).toBeNull();
  });
});
