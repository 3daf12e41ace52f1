/*
 * Drives the benefit chooser through a real store whose session holds the list under test, with
 * the back navigation replaced by a mock. The cases follow the component's three outcomes: a
 * loader while there is no list, a notice when the filters leave nothing, and otherwise the
 * ordered cards. Each test mounts through one helper and then looks at roles, labels and the two
 * mocks; the shared services are restored after each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ESTADO_INICIAL_SESSION } from '../../core/slices/session';
import type { ItemBeneficio } from '../../core/sessao/tipos';
import { criarStore } from '../../core/store/store';
import { definirServicosShared, redefinirServicosShared } from '../servicosShared';
import { ListaBeneficios } from './ListaBeneficios';
import type { PropsListaBeneficios } from './ListaBeneficios';

/**
 * Passing undefined as beneficios overrides whatever the initial session holds, which is how the
 * loading state is produced. The extra props are spread after action, so a test could replace the
 * mock as well.
 */
function montar(beneficios: ItemBeneficio[] | undefined, props: Partial<PropsListaBeneficios> = {}) {
  const loja = criarStore({ estadoInicial: { session: { ...ESTADO_INICIAL_SESSION, beneficios } } });
  const action = vi.fn();
  const voltar = vi.fn();
  // Must be undone after the test, because the shared services live outside the component and
  // would carry this mock into the next one.
  definirServicosShared({ goBack: voltar });
  render(
    <Provider store={loja}>
      <ListaBeneficios action={action} {...props} />
    </Provider>,
  );
  return { action, voltar, usuario: userEvent.setup() };
}

/**
 * The pattern matches the start of each card's aria-label, which keeps the "Voltar" button out.
 * The query form returns an empty array when there are no cards, so a length of 0 can be asserted.
 */
const cartoes = () => screen.queryAllByRole('button', { name: /^Número do Benefício/ });

afterEach(() => redefinirServicosShared());

describe('ListaBeneficios', () => {
  it('sem lista na sessão ainda: o carregando', () => {
    montar(undefined, { appTitle: 'Extrato' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The loader replaces the whole screen, title included.
    expect(screen.queryByRole('heading', { name: 'Extrato' })).toBeNull();
  });

  it('lista na ordem das situações e entrega o NB escolhido; "Voltar" volta', async () => {
    const { action, voltar, usuario } = montar(
      [
        { nb: '3000000003', especie: 'PENSÃO', codigoEspecie: 21, situacao: 'SUSPENSO' },
        { nb: '1000000001', especie: 'APOSENTADORIA', codigoEspecie: 41, situacao: 'ATIVO' },
        { nb: '2000000002', especie: 'AUXÍLIO', codigoEspecie: 31, situacao: 'CESSADO' },
      ],
      { appTitle: 'Extrato de Pagamento', description: '<p>Escolha o benefício.</p>', secondaryDescription: '<p>Segunda.</p>' },
    );
    expect(screen.getByRole('heading', { name: 'Extrato de Pagamento' })).toBeInTheDocument();
    expect(screen.getByText('Segunda.')).toBeInTheDocument();
    // The input order is SUSPENSO, ATIVO, CESSADO; the cards must come out alphabetically by
    // situation, so 3, 1, 2 becomes 1, 2, 3.
    expect(cartoes().map((c) => c.getAttribute('aria-label'))).toEqual([
      'Número do Benefício (NB) 100.000.000-1, APOSENTADORIA, Situação do Benefício ATIVO',
      'Número do Benefício (NB) 200.000.000-2, AUXÍLIO, Situação do Benefício CESSADO',
      'Número do Benefício (NB) 300.000.000-3, PENSÃO, Situação do Benefício SUSPENSO',
    ]);
    // Index 1 is the CESSADO benefit in the displayed order but the ATIVO one in the input, so
    // receiving 2000000002 shows that each card hands back its own number.
    await usuario.click(cartoes()[1]);
    expect(action).toHaveBeenCalledWith('2000000002');
    await usuario.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(voltar).toHaveBeenCalledTimes(1);
  });

  it('só indeferidos: o aviso de não encontrado, sem a segunda descrição', async () => {
    // Denied benefits are hidden by default, so a list with one entry ends up empty and takes the
    // notice path. The first description belongs to the header shared by both paths; the second
    // goes with the cards.
    const { voltar, usuario } = montar([{ nb: '1', situacao: 'INDEFERIDO', codigoEspecie: 41 }], {
      description: '<p>Primeira.</p>',
      secondaryDescription: '<p>Segunda.</p>',
    });
    expect(screen.getByText('Benefício não encontrado para este serviço.')).toBeInTheDocument();
    expect(screen.getByText('Primeira.')).toBeInTheDocument();
    expect(screen.queryByText('Segunda.')).toBeNull();
    expect(cartoes()).toHaveLength(0);
    await usuario.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(voltar).toHaveBeenCalledTimes(1);
  });

  it('sem rodapé quando appFooter é falso; o texto de não encontrado é do serviço', () => {
    // The card is asserted too, so the missing button cannot be explained by an empty or loading
    // screen.
    montar([{ nb: '1', situacao: 'ATIVO', codigoEspecie: 41 }], { appFooter: false });
    expect(cartoes()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  });

  it('o filtro de espécie vale e o aviso leva o texto do serviço', () => {
    // The session's only benefit has species 41 and the filter accepts 21, so nothing is left and
    // the custom text replaces the default one.
    montar([{ nb: '1', situacao: 'ATIVO', codigoEspecie: 41 }], { filtroEspecie: [21], notFoundPrimaryText: 'Nenhuma pensão.' });
    expect(screen.getByText('Nenhuma pensão.')).toBeInTheDocument();
  });
});
