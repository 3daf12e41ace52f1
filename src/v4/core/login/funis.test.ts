/*
 * Checks the funnel steps as they reach the analytics queue: which texts each step carries, and
 * that a session's first service call is sent once. The steps are read back by running the queued
 * callbacks against a fake tracker.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registrarChamadaServico, registrarPassoEntrar, registrarPassoInicio, registrarPassoLogado } from './funis';

function passos(): unknown[] {
  const eventos: Record<string, unknown>[] = [];
  // A queue entry holds its callback in second place. The fake's `click` keeps the data, while
  // `view` drops page views.
  for (const [, enviar] of window.filaAnalytics ?? []) enviar({ click: ({ data }) => eventos.push(data), view: () => undefined });
  return eventos.map((e) => [e['wt.si_n'], e['wt.si_x'], e['wt.si_p']]);
}

beforeEach(() => {
  window.filaAnalytics = [];
});

describe('funis', () => {
  it('os passos do login saem com o nome do funil, o número e o nome do passo', () => {
    registrarPassoInicio();
    registrarPassoEntrar();
    registrarPassoLogado();
    expect(passos()).toEqual([
      ['Realizar login com sucesso', '01', 'Acessou tela inicial'],
      ['Realizar login com sucesso', '02', 'Clicou no botão entrar com Nuvio'],
      ['Realizar login com sucesso', '04', 'Realizou login com sucesso'],
    ]);
  });

  it('a primeira chamada de serviço conta uma vez por sessão, pelo caminho em que veio', () => {
    registrarChamadaServico(true);
    registrarChamadaServico(true);
    // The mark already stops this call; otherwise a '98' step would follow the '99'.
    registrarChamadaServico();
    expect(passos()).toEqual([['Usuário chama ao menos um serviço na sessão', '99', 'Acessou um serviço pela tela de grupos']]);
    expect(window.sessionStorage.getItem('chamouServicoUmaVezNaSessao')).toBe('1');
  });
});
