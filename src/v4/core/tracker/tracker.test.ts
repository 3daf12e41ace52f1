import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { instalarBibliotecaAnalytics } from '../../../platform/analytics/analytics';
import { criarShellSimulado } from '../../../platform/shell/shellSimulado';
import { store } from '../store/store';
import {
  CATEGORIA_ORIGEM,
  registrarEventoComportamento,
  registrarEventoPerfil,
  registrarSelecaoServico,
  tipoServicoTracking,
} from './tracker';

const registros = () => window.__analyticsRegistros ?? [];

beforeEach(() => {
  delete window.filaAnalytics;
  delete window.__analyticsRegistros;
  window.mvVersion = '5.48.0';
});

afterEach(() => {
  const janela = window as unknown as Record<string, unknown>;
  ['cordova', 'device', 'resolveLocalFileSystemURL', 'plugins', 'Fingerprint'].forEach((nome) => delete janela[nome]);
  store.dispatch({ type: 'USUARIO_DESLOGADO' });
});

describe('fila até a biblioteca ficar pronta', () => {
  it('no dispositivo, o que foi registrado antes sai em ordem com os campos da plataforma; o depois sai na hora', async () => {
    criarShellSimulado(window).simularDispositivo({ plataforma: 'Android', modelo: 'Pixel 8' });
    vi.resetModules();
    await (await import('../plataforma/platformImpl')).carregarPlataforma();
    const tracker = await import('./tracker');

    tracker.registrarEventoPerfil('Iniciar App - Idade', 66);
    tracker.registrarEventoComportamento(tracker.EVENTOS_APARENCIA.MODO_ESCURO);
    tracker.registrarPassoFunil('Login', 1, 'Início');
    expect(window.filaAnalytics).toHaveLength(3);
    expect(registros()).toEqual([]);

    instalarBibliotecaAnalytics(window, { conta: 'c0ffee', produto: 'meuvelt' });
    const plataforma = { 'wt.sys': 'Cordova (Mobile)', 'wt.a_nm': 'Meu VELT', 'wt.av': '5.48.0', 'ext.device.mktn': 'Pixel 8' };
    expect(registros()).toEqual([
      {
        relatorio: 'click',
        conta: 'c0ffee',
        produto: 'meuvelt',
        data: { 'wt.event_name': '(V4) Perfil', 'wt.event_type': 'Iniciar App - Idade', 'wt.event_value': 66, ...plataforma },
      },
      expect.objectContaining({
        data: { 'wt.event_name': '(V4) Comportamento', 'wt.event_action': 'Alterou Aparência (Perfil Modo Escuro)', ...plataforma },
      }),
      expect.objectContaining({
        data: { 'wt.si_n': 'Login', 'wt.si_x': 1, 'wt.si_p': 'Início', 'wt.flow_name': '', ...plataforma },
      }),
    ]);

    tracker.registrarVisualizacaoPagina('/meus-beneficios', 'Meus Benefícios');
    expect(registros().at(-1)).toMatchObject({ relatorio: 'view', data: { dcsuri: '/meus-beneficios', 'wt.ti': 'Meus Benefícios', ...plataforma } });
  });
});

describe('campos de cada evento (navegador de computador: sem campos da plataforma)', () => {
  const enviado = () => {
    instalarBibliotecaAnalytics(window);
    return registros().at(-1)?.data;
  };

  it.each([
    ['perfil com valor vazio', () => registrarEventoPerfil('Status do Benefício', ''), { 'wt.event_name': '(V4) Perfil', 'wt.event_type': 'Status do Benefício' }],
    ['perfil sem tipo ignora o valor', () => registrarEventoPerfil(undefined, 'x'), { 'wt.event_name': '(V4) Perfil' }],
    ['comportamento sem ação', () => registrarEventoComportamento(), { 'wt.event_name': '(V4) Comportamento' }],
    [
      'seleção sem nome de serviço',
      () => registrarSelecaoServico(CATEGORIA_ORIGEM.MENU, ''),
      { 'wt.event_name': '(V4) Seleção de Serviço', 'wt.event_action': 'Por Menu' },
    ],
    [
      'seleção sem perfil na sessão',
      () => registrarSelecaoServico(CATEGORIA_ORIGEM.PESQUISA, 'Extrato de Pagamento', 'SERVICO'),
      {
        'wt.event_name': '(V4) Seleção de Serviço',
        'wt.event_action': 'Por Pesquisa',
        'wt.service_name': 'Extrato de Pagamento',
        'wt.service_type': 'SERVICO',
        'wt.persona': 'Indeterminado',
      },
    ],
  ])('%s', (_n, registrar, esperado) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    registrar();
    expect(enviado()).toEqual(esperado);
  });

  it('a persona vem do perfil do usuário', () => {
    store.dispatch({ type: 'USUARIO_LOGADO', payload: { token: 't', perfil: JSON.stringify({ id: 3, descricao: 'Beneficiário' }) } });
    registrarSelecaoServico(CATEGORIA_ORIGEM.HIGHLIGHT, 'Carteira', 'SERVICO');
    expect(enviado()).toMatchObject({ 'wt.persona': '3 - Beneficiário' });
  });

  it('um valor com forma de token nunca sai num evento', () => {
    registrarEventoComportamento('eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.assinatura');
    expect(enviado()).toEqual({ 'wt.event_name': '(V4) Comportamento' });
  });
});

it.each([
  [{ sigla: 'CTC' }, 'SERVICO'],
  [{ tipo: 'GRUPO_SERVICOS' }, 'GRUPO_SERVICOS'],
  [{ tipo: 'LINK' }, undefined],
  [undefined, undefined],
])('tipo de serviço de %j é %s', (item, esperado) => {
  expect(tipoServicoTracking(item)).toBe(esperado);
});
