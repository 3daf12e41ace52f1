// The profile's device settings and the registration prompt, with the shell
// stand-in as a phone and the sandbox as the notification back end.
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { criarShellSimulado } from '../../../platform/shell/shellSimulado';
import { redigido } from '../../../../sandbox/registros.js';

const shell = criarShellSimulado(window);
shell.simularDispositivo({ plataforma: 'iOS' });
// As the start page does on a device: the device's bridge is in before anything runs.
await (await import('../../core/plataforma/platformImpl')).carregarPlataforma();
const { CIDADAOS, usarSandboxLogado } = await import('../../core/requerimentos/sandboxLogado.apoio');
const { store } = await import('../../core/store/store');
const { definirNavegador } = await import('../../core/navegacao');
const { MeuPerfil } = await import('./MeuPerfil');
const { FormaAcesso } = await import('./FormaAcesso');
const { ConfigurarNotificacoes } = await import('./ConfigurarNotificacoes');
const { RegistrarDispositivo } = await import('./RegistrarDispositivo');
const { NotificacoesPerfil } = await import('./NotificacoesPerfil');

const ctx = usarSandboxLogado(CIDADAOS.maria);
/**
 * The biometric choice is stored per CPF, so the key has to carry the CPF of the citizen who is
 * logged in.
 */
const CHAVE = `ukt_biometria_${CIDADAOS.maria.cpf}`;
/**
 * Collects both kinds of navigation in one list: a push as the bare path, a replacement with
 * "replace:" in front, so an assertion can tell them apart.
 */
const rotas: string[] = [];
const montar = (no: ReactNode) => render(<Provider store={store}>{no}</Provider>);

beforeEach(() => {
  rotas.length = 0;
  definirNavegador({ push: (r) => rotas.push(r), replace: (r) => rotas.push(`replace:${r}`) });
  // The registration prompt sends this as the device's token; the "Não" test looks for it in the
  // request body.
  window.localStorage.setItem('notificationToken', 'token-do-aparelho');
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Takes away the navigator that writes to `rotas`, so nothing that runs after a test is recorded
  // there.
  definirNavegador(undefined);
  Object.assign(shell.biometria, { disponivel: true, aceitar: true });
  vi.restoreAllMocks();
});

describe('profile on the device', () => {
  it('has six entries, the access setting second; the notification list offers its settings', async () => {
    montar(<MeuPerfil />);
    // The notifications entry may carry its unread count in the same text, as in "Notificações3
    // não lidas". Removing that part keeps the comparison independent of how many are unread.
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent?.replace(/\d+ não lidas/, ''))).toEqual([
      'Nome de Exibição',
      'Forma de Acesso',
      'Notificações',
      'Aparência da Tela',
      'Tamanho da Fonte',
      'Ajuda',
    ]);
  });

  it('the profile list of notifications offers "Configurar Notificações"', async () => {
    montar(<NotificacoesPerfil />);
    await userEvent.click(await screen.findByRole('button', { name: 'Configurar Notificações' }));
    expect(rotas).toEqual(['/configuracoes/notificacoes']);
  });
});

describe('FormaAcesso', () => {
  // Functions rather than constants: the rows exist only after each test mounts the page, and each
  // call looks at the screen afresh.
  const com = () => screen.getByRole('radio', { name: 'Com biometria' });
  const sem = () => screen.getByRole('radio', { name: 'Sem biometria' });

  // Of these values only the exact text "true" checks the row; "1" leaves it unchecked just as
  // "off" does.
  it.each([
    ['true', 'true'],
    ['1', 'false'],
    ['off', 'false'],
  ])('key %s: "Com biometria" checked %s', (chave, marcada) => {
    window.localStorage.setItem(CHAVE, chave);
    montar(<FormaAcesso />);
    expect(com()).toHaveAttribute('aria-checked', marcada);
  });

  it('turning it on needs a good prompt; turning it off stores "off"', async () => {
    window.localStorage.setItem(CHAVE, 'off');
    montar(<FormaAcesso />);
    // Takes the keyboard path: Space on the focused row has to choose it as a click would.
    com().focus();
    await userEvent.keyboard(' ');
    // The key, the mark and the focus are awaited together, since the prompt answers through
    // callbacks and the row may get its focus back on a later turn.
    await waitFor(() => {
      expect(window.localStorage.getItem(CHAVE)).toBe('true');
      expect(com()).toHaveAttribute('aria-checked', 'true');
      expect(com()).toHaveFocus();
    });
    await userEvent.click(sem());
    // Checked without waiting: turning it off has stored "off" by the time the click resolves.
    expect(window.localStorage.getItem(CHAVE)).toBe('off');
  });

  it('with the sensor unavailable the choice jumps back and the key keeps its value', async () => {
    window.localStorage.setItem(CHAVE, 'off');
    // Set before mounting, so the page meets an unavailable sensor from its first render. The key
    // starts as "off", which makes "Sem biometria" the row the choice has to return to.
    shell.biometria.disponivel = false;
    montar(<FormaAcesso />);
    await userEvent.click(com());
    await waitFor(() => {
      expect(sem()).toHaveAttribute('aria-checked', 'true');
      expect(window.localStorage.getItem(CHAVE)).toBe('off');
    });
  });
});

describe('notification settings and the registration prompt', () => {
  it('"Não" registers the device with notifications off, as an iPhone, and settles the prompt', async () => {
    montar(<RegistrarDispositivo />);
    await userEvent.click(screen.getByRole('button', { name: 'Não' }));
    await waitFor(() => {
      expect(ctx.chamadas('notificacoesRegistro/dispositivos').map((c) => c.corpo)).toEqual([
        { token: redigido('token-do-aparelho'), plataforma: 2, duvezirerNotificacao: false },
      ]);
      // The dismissal flag follows from the component's first dispatch, and `deviceRegistered`
      // from the registration it starts next.
      expect(store.getState().app).toMatchObject({ deviceRegistered: true, registroDispositivoDispensado: true });
      // The component does not navigate by itself; the move to the start page follows from what it
      // dispatched, and it replaces the prompt's entry instead of adding one.
      expect(rotas).toEqual(['replace:/']);
    });
  });

  it('a failed switch shows the alert and checks the old row again', async () => {
    // The store is shared by the whole file, so the starting point is set explicitly: a registered
    // device with notifications off, which makes "Não permitir notificações" the old row.
    store.dispatch({ type: 'APP_DEVICE_GET_INFO', payload: { situacao: 'DISPOSITIVO_REGISTRADO', autorizacao: false } });
    // Makes the sandbox answer 500 to the switch request, so the choice made by the click has to
    // be undone.
    ctx.sandbox.estado.falhas.push({ padrao: 'notificacoesRegistro/dispositivos/duvezirerNotificacao', status: 500 });
    montar(<ConfigurarNotificacoes />);
    await userEvent.click(screen.getByRole('radio', { name: 'Permitir notificações' }));
    await waitFor(() => {
      expect(screen.getByRole('radio', { name: 'Não permitir notificações' })).toHaveAttribute('aria-checked', 'true');
      expect(store.getState().app.mensagemErro).toEqual({ message: 'Erro ao tentar ativar/desativar notificações no aparelho.', type: 'danger' });
    });
  });
});
