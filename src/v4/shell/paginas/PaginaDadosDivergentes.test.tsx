/*
 * Checks the two ways into the divergent-data page, which decides from the session's list in the
 * store as it was on entry. An empty list sends the user to the start page, while a list with an
 * entry keeps the address and shows the registration gate.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ESTADO_INICIAL_SESSION } from '../../core/slices/session';
import type { DadoDivergente } from '../../core/slices/session';
import { criarStore } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { history } from '../history';
import { montar } from '../rotas/montagemDeTeste';
import { ComRota } from './apoioTeste';
import { PaginaDadosDivergentes } from './PaginaDadosDivergentes';

const com = (dadosDivergentes: DadoDivergente[]) =>
  criarStore({
    estadoInicial: {
      session: { ...ESTADO_INICIAL_SESSION, loadingBasicInfo: false, dadosDivergentes, usuario: { nb: null, cpf: '85351346893' } },
    },
  });

beforeEach(() => instalarNucleoDeTeste());

describe('PaginaDadosDivergentes', () => {
  it('sem divergências, volta para o início', () => {
    // The redirect runs in an effect, which has already been flushed when montar returns, so the
    // address can be read at once.
    montar(<ComRota Tela={PaginaDadosDivergentes} />, { em: '/dados-divergentes', store: com([]) });
    expect(history.location.pathname).toBe('/');
  });

  it('CPF sem cadastro: a oferta de inscrição', () => {
    // One entry is enough to stay, and naoCadastrado makes the gate offer registration instead of
    // the notice.
    montar(<ComRota Tela={PaginaDadosDivergentes} />, { em: '/dados-divergentes', store: com([{ naoCadastrado: true }]) });
    expect(history.location.pathname).toBe('/dados-divergentes');
    expect(screen.getByRole('button', { name: 'Fazer Inscrição' })).toBeInTheDocument();
  });
});
