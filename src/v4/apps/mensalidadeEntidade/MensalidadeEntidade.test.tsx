/*
 * Checks the benefit chooser when it has nothing to offer: the session's list is filled by a
 * dispatched action, the page is mounted on its route, and the description must stay above the
 * not-found message and its "Voltar" button.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { criarStore } from '../../core/store/store';
import type { StoreApp } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { usarMontagemDeTeste } from '../../shared/montagemDeTeste.apoio';
import { ListaBeneficiosAtivos } from './MensalidadeEntidade';

const { montar } = usarMontagemDeTeste();

const DESCRICAO = 'É o serviço para bloquear ou desbloquear seu benefício para o desconto automático de mensalidades para Associações ou Sindicatos.';
/**
 * A complete benefit whose situacao alone rules it out, so the second row proves the filter and
 * not a reaction to missing data.
 */
const SUSPENSO = { numero: '1593574862', nb: '1593574862', especie: 'APOSENTADORIA POR IDADE', codigoEspecie: 41, situacao: 'SUSPENSO' };

let store: StoreApp;
beforeEach(() => {
  instalarNucleoDeTeste();
  store = criarStore();
});

describe('escolha do benefício do bloqueio da mensalidade', () => {
  it.each([
    ['sem benefício algum', []],
    ['só com benefício que não está ativo', [SUSPENSO]],
  ])('%s: a descrição e o benefício não encontrado', async (_caso, lista) => {
    // Dispatched before mounting, because the page shows its loader for as long as the session's
    // list isn't an array. An empty array counts as loaded.
    store.dispatch({ type: 'BUSCA_NBS_CONCLUIDA', payload: { nbsJson: { listaBeneficios: lista } } });
    montar(<ListaBeneficiosAtivos />, { em: '/mensalidade-entidade/lista/bdb', store });
    expect(await screen.findByText('Benefício não encontrado para este serviço.')).toBeInTheDocument();
    expect(screen.getByText(DESCRICAO)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
  });
});
