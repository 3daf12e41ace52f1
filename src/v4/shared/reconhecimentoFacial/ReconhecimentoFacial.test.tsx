/*
 * Drives the face check through its rendered views, with a real store, a test clock and a
 * recording navigator. Each test seeds the biometria slice with a step and a result through
 * mostrar, then reads the headings and buttons and clicks through. Effects are observed in three
 * places: the slice's step, the recorded routes and the ukt_biometriaToken entry in local storage.
 * The clock, navigator and remote settings are shared between tests, so they are set up before and
 * put back after each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as C from '../../core/reconhecimentoFacial/biometriaConstantes';
import { definirConfiguracaoRemotaDeTeste } from '../../core/configuracaoRemota';
import { definirNavegador } from '../../core/navegacao';
import { definirRelogio } from '../../core/relogio';
import { instalarRelogioDeTeste } from '../../core/relogio.apoio';
import { criarStore } from '../../core/store/store';
import type { StoreApp } from '../../core/store/store';
import { criarEstadoInicialBiometria } from '../../core/store/fatias/servicosCidadao';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { ReconhecimentoFacial } from './ReconhecimentoFacial';
import type { PropsReconhecimentoFacial } from './ReconhecimentoFacial';

const AGORA = Date.parse('2026-04-01T10:00:00Z');
let store: StoreApp;
let rotas: string[];

beforeEach(() => {
  instalarNucleoDeTeste();
  instalarRelogioDeTeste(AGORA);
  rotas = [];
  // Both kinds of navigation land in one list; the 'replace:' prefix lets a test tell a replaced
  // route from a pushed one.
  definirNavegador({ push: (r) => rotas.push(r), replace: (r) => rotas.push(`replace:${r}`) });
  window.localStorage.clear();
});
// These replacements are installed through setters outside the component, so unmounting does not
// remove them and they would carry over into the next test.
afterEach(() => {
  definirRelogio(undefined);
  definirNavegador(undefined);
  definirConfiguracaoRemotaDeTeste();
});

/**
 * Lays the given fields over the slice's initial state, so a test opens directly on the view it
 * needs without running a capture. The props are spread last and can replace the defaults,
 * including serviceName. The store goes to the outer variable so that the test can read the state
 * after a click.
 */
function mostrar(biometria: Partial<ReturnType<typeof criarEstadoInicialBiometria>>, props: Partial<PropsReconhecimentoFacial> = {}) {
  store = criarStore({ estadoInicial: { biometria: { ...criarEstadoInicialBiometria(), ...biometria } } });
  const primaryAction = vi.fn();
  render(
    <Provider store={store}>
      <ReconhecimentoFacial serviceName="prova-vida" payload={{ cpf: '52998224725' }} primaryAction={primaryAction} {...props} />
    </Provider>,
  );
  return { primaryAction };
}

/**
 * Uses the query form, which gives an empty list instead of throwing when the view has no buttons.
 */
const botoes = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('vistas de erro pela regra do serviço', () => {
  // The same result gives different buttons depending on the service. With result 3, 'prova-vida'
  // offers just 'Sair', which replaces the route with '/', while 'alterar-forma-pagamento' adds
  // 'Avançar', which calls primaryAction. The last column names the effect to look for: 'acao',
  // 'inicio', or else the exact route recorded.
  it.each([
    ['regra falsa, resultado 3: só "Sair", que vai ao início', 'prova-vida', 3, ['Sair'], 'Sair', 'replace:/'],
    ['regra verdadeira, resultado 3: "Avançar" (o seguir do chamador) e "Sair"', 'alterar-forma-pagamento', 3, ['Sair', 'Avançar'], 'Avançar', 'acao'],
    ['regra falsa, resultado 99 sem banco: a vista sem cadastro', 'prova-vida', 99, ['Sair'], 'Sair', 'replace:/'],
    ['regra falsa, resultado 4: "Tentar de Novo" e "Sair"', 'prova-vida', 4, ['Sair', 'Tentar de Novo'], 'Tentar de Novo', 'inicio'],
    ['regra verdadeira, resultado 4: "Tentar de Novo" e "Avançar"', 'alterar-forma-pagamento', 4, ['Avançar', 'Tentar de Novo'], 'Avançar', 'acao'],
    ['regra verdadeira, resultado 1: "Tentar de Novo" e "Avançar"', 'desbloqueio-mensalidade', 1, ['Avançar', 'Tentar de Novo'], 'Tentar de Novo', 'inicio'],
  ])('%s', async (_caso, serviceName, situacao, esperados, clicar, efeito) => {
    const { primaryAction } = mostrar({ passo: C.PASSO_ERRO, situacao, token: 'a.b.c' }, { serviceName });
    // Both sides are sorted because the set of buttons matters here, not their order; the spread
    // keeps sort from changing the table row.
    expect(botoes().sort()).toEqual([...esperados].sort());
    await userEvent.click(screen.getByRole('button', { name: clicar }));
    if (efeito === 'acao') expect(primaryAction).toHaveBeenCalledTimes(1);
    else if (efeito === 'inicio') expect(store.getState().biometria.passo).toBe(C.PASSO_TELA_INICIAL);
    else expect(rotas).toEqual([efeito]);
    // The caller's go-on is called directly: no device record replaces the back end's token.
    expect(window.localStorage.getItem('ukt_biometriaToken')).toBeNull();
  });

  it('as substituições de erroTse mudam os resultados 1, 3 e 4 igualmente', () => {
    const textos = { erroTse: { titulo: 'Não deu certo.', descricao: 'Tente outra vez.' } };
    for (const situacao of [1, 3, 4]) {
      const { unmount } = render(<></>);
      unmount();
      mostrar({ passo: C.PASSO_ERRO, situacao }, { textos });
      expect(screen.getByRole('heading', { name: 'Não deu certo.' })).toHaveFocus();
      expect(screen.getByText('Tente outra vez.')).toBeInTheDocument();
      // All three passes run inside one test, so the earlier view would still be in the document
      // and getByRole would fail on two matching headings.
      document.body.innerHTML = '';
    }
  });
});

describe('sucesso, banco e erro de sistema', () => {
  it('um botaoSecundario vazio deixa só "Avançar"; seguir guarda nada quando há o token do back end', async () => {
    // The empty label still travels with an action, so this pins that a blank text alone is enough
    // to drop the second button. The token in the slice is what keeps the device record from being
    // written.
    const { primaryAction } = mostrar({ passo: C.PASSO_CONCLUIDO, situacao: 2, token: 'x.y.z' }, { textos: { sucesso: { botaoSecundario: '' } } });
    expect(screen.getByRole('heading', { name: 'Reconhecimento facial realizado com sucesso.' })).toBeInTheDocument();
    expect(botoes()).toEqual(['Avançar']);
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    expect(primaryAction).toHaveBeenCalledTimes(1);
    expect(window.localStorage.getItem('ukt_biometriaToken')).toBeNull();
  });

  it('resultado 99 com banco mostra os textos do banco no sucesso', () => {
    // With result 99 the success view keeps its layout but takes its title and description from
    // the bank texts.
    mostrar({ passo: C.PASSO_CONCLUIDO, situacao: 99, token: 't' }, { permitirBanco: true, serviceName: 'desbloqueio-emprestimo-consignado' });
    expect(screen.getByRole('heading', { name: 'Reconhecimento facial não disponível.' })).toBeInTheDocument();
    expect(screen.getByText(/Foi identificado/)).toBeInTheDocument();
  });

  it('resultado 3 com banco: "Login pelo Banco" leva aos passos; "Voltar" volta ao erro sem token e "Avançar" guarda o registro com 3', async () => {
    // No token is seeded, so going on has to write a device record.
    mostrar({ passo: C.PASSO_ERRO, situacao: 3 }, { permitirBanco: true, serviceName: 'desbloqueio-emprestimo-consignado' });
    await userEvent.click(screen.getByRole('button', { name: 'Login pelo Banco' }));
    expect(screen.getByText('Selecione o banco online que tem conta')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    // Going back changes the step alone; the result must still be 3, or the bank version of the
    // error view would not return.
    expect(store.getState().biometria).toMatchObject({ passo: C.PASSO_ERRO, situacao: 3 });
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    const registro = window.localStorage.getItem('ukt_biometriaToken') as string;
    // The record has parts joined by dots, and the second is JSON in base64. It must carry the
    // result and the payload given as a prop.
    expect(JSON.parse(atob(registro.split('.')[1]))).toMatchObject({ status: 3, payload: { cpf: '52998224725' } });
  });

  it('resultado 6 em qualquer passo: a vista de erro de sistema; "Avançar" guarda o registro do aparelho com 6', async () => {
    const { primaryAction } = mostrar({ passo: C.PASSO_ERRO, situacao: 6 });
    expect(screen.getByRole('heading', { name: 'Sua identidade não foi confirmada.' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    expect(JSON.parse(atob((window.localStorage.getItem('ukt_biometriaToken') as string).split('.')[1])).status).toBe(6);
    expect(primaryAction).toHaveBeenCalled();
  });
});

describe('tela inicial e espera', () => {
  it('as quatro dicas numeradas; iniciando desabilita o botão', () => {
    // The starting step draws the same view as the initial one, with the main button disabled.
    mostrar({ passo: C.PASSO_INICIANDO_SESSAO, situacao: 0 });
    expect(document.querySelectorAll('.mv-biometria-inicial__dicas li')).toHaveLength(4);
    expect(screen.getByText(C.INSTRUCAO_FRAME)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Fazer Reconhecimento Facial' })).toBeDisabled();
  });

  it('aberta 30 s num bloqueio de 60 s, a barra vai à metade após 500 ms e "Avançar" só habilita no fim', async () => {
    definirConfiguracaoRemotaDeTeste({ tempoEsperaErro: '60000' });
    window.localStorage.setItem('biometriaBlockUtil', String(AGORA + 30000));
    // Installed again to keep a handle on the clock, which the shared setup does not hold on to;
    // the start time is the same, so the 30 s left are unchanged.
    const relogio = instalarRelogioDeTeste(AGORA);
    // Result 6 alone would show the system error view; the waiting view appears because the
    // component checks this step first.
    mostrar({ passo: C.PASSO_ERRO_INICIALIZAR_SDK, situacao: 6 });
    expect(screen.getByRole('progressbar', { name: 'Progresso' })).toHaveAttribute('aria-valuenow', '0');
    // After 500 ms, 29500 of 60000 ms remain: 100 - 49.17 = 50.83, drawn as 50.
    await act(() => relogio.avancar(500));
    expect(screen.getByRole('progressbar', { name: 'Progresso' })).toHaveAttribute('aria-valuenow', '50');
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeDisabled();
    // The first 500 ms plus 58 ticks make 29.5 s, about 99.17 percent, so the button must still be
    // disabled; one more tick reaches 30 s. Each tick has its own act because the next timer is
    // set by the effect that follows the render.
    for (let i = 0; i < 58; i++) await act(() => relogio.avancar(500));
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeDisabled();
    await act(() => relogio.avancar(500));
    expect(screen.queryByRole('progressbar', { name: 'Progresso' })).toBeNull();
    expect(screen.getByText('Siga para o botão', { exact: false })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    // No plug-in element on the page: a new check opens.
    expect(store.getState().biometria.passo).not.toBe(C.PASSO_ERRO_INICIALIZAR_SDK);
  });
});
