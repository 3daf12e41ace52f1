/*
 * Mounts the update prompt in its two forms and clicks its buttons. The required form runs against
 * a simulated Android shell whose store fails to open, so the click travels through the platform's
 * update call, its failure callback and the exit. The recommended form replaces the update call
 * with a stub and checks what both answers leave behind: the level in the store and the mark in
 * the session storage.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { criarShellSimulado } from '../../../platform/shell/shellSimulado';
import { criarPlataformaDispositivo } from '../../core/plataforma/plataformaDispositivo';
import { platformImpl } from '../../core/plataforma/platformImpl';
import { TIPOS_SESSAO } from '../../core/slices/session';
import { criarStore } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { montar } from '../rotas/montagemDeTeste';
import { SolicitarAtualizacao } from './SolicitarAtualizacao';

beforeEach(() => instalarNucleoDeTeste());

describe('SolicitarAtualizacao', () => {
  it('obrigatória: num aparelho cuja loja não abre, mostra o erro da loja e fecha o app', async () => {
    const shell = criarShellSimulado(window);
    shell.simularDispositivo({ plataforma: 'Android' });
    shell.falhas.loja = true;
    const dispositivo = criarPlataformaDispositivo(window);
    // Both spies hand over to a device platform built on the simulated shell, so the failure
    // callback given by the component really runs.
    vi.spyOn(platformImpl, 'update').mockImplementation((aoFalhar) => dispositivo.update(aoFalhar));
    vi.spyOn(platformImpl, 'exit').mockImplementation(() => dispositivo.exit());
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);

    montar(<SolicitarAtualizacao tipo={3} />);
    expect(screen.getByRole('img', { name: /Pessoa segurando um smartphone/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Atualizar mais tarde' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Atualizar' }));

    // The exit is reached only through the failure callback, so the test waits for it.
    await vi.waitFor(() => expect(shell.saiu).toBe(true));
    expect(alerta).toHaveBeenCalledWith('Erro ao acessar aplicativo na loja.');
    // The attempt to open the store is recorded even though it failed.
    expect(shell.lojasAbertas).toEqual(['example.velt.meuvelt']);
  });

  it.each([
    ['Atualizar', true],
    ['Atualizar mais tarde', false],
  ])('recomendada: "%s" zera o nível e marca a sessão', async (botao, abreLoja) => {
    const update = vi.spyOn(platformImpl, 'update').mockImplementation(() => undefined);
    const store = criarStore();
    // Starts at level 2, so the zero expected below can only come from the answer.
    store.dispatch({ type: TIPOS_SESSAO.ATUALIZACAO_APP, payload: 2 });

    montar(<SolicitarAtualizacao tipo={2} />, { store });
    await userEvent.click(screen.getByRole('button', { name: botao }));

    expect(store.getState().session.atualizacao).toBe(0);
    expect(window.sessionStorage.getItem('atualizacaoInformada')).toBe('true');
    expect(update).toHaveBeenCalledTimes(abreLoja ? 1 : 0);
  });
});
