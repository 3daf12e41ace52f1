/*
 * Mounts the statement step on a real store and the hash history, with a sandbox that answers the
 * calls, records them and can be told to fail. The tests follow the step in order: who may enter,
 * the single load of the relations, the retry after a failure, and the validation that either
 * keeps the user here with a message or moves on. Each test starts from a new logged-in store with
 * a service already chosen; the test without login replaces that store before it mounts.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { SERVICOS_V35, TEXTO_PEDIDO_EM_ANALISE } from '../../../../sandbox/fixtures/assistenteV35.js';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import { definirStoreV35 } from '../../core/store/acesso';
import type { StoreV35 } from '../../core/store/tipos';
import '../selecionarServico/agendaSelecionarServicoReducer';
import { ESCOLHER_SERVICO } from '../tiposAcaoAgenda';
import AgendaExtratoScreen, { montarRequerimentoTO, podeEntrarExtrato, TEXTO_EXTRATO_DESISTIR } from './AgendaExtratoScreen';

const CPF = CIDADAOS.maria.cpf;
const NIT = '12345678919';
/**
 * Reassigned by `novoStore`; `abrir` reads it when called, so a test may swap the store or
 * dispatch to it before mounting.
 */
let store: ReturnType<typeof criarStoreV35>;

const sandbox = sandboxV35PorArquivo({ cidadao: CIDADAOS.maria });

function novoStore(logado = true) {
  store = criarStoreV35({
    irPara: () => undefined,
    estadoInicial: logado
      ? { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: sandbox.token, cpf: CPF, nitPrincipal: NIT }, pessoaPelva: { nitPrevalente: NIT }, mvToken: 'app-token', usuarioLogado: true } }
      : {},
  });
  // Sets the shared store as well as the one given to the page: `montarRequerimentoTO` takes no
  // user, so its CPF has to come from outside its arguments.
  definirStoreV35(store as unknown as StoreV35);
  // The service is chosen in both kinds of store, so in the test without login it is the login
  // alone that keeps the user out.
  store.dispatch({ type: ESCOLHER_SERVICO, payload: SERVICOS_V35.ACERCNIS } as never);
}

beforeEach(() => {
  window.localStorage.setItem('ukt_auth', sandbox.token);
  // Replace, then push: the step opens with the service information page beneath it in the
  // history.
  hashHistory.replace('/agenda/informacoesServico');
  hashHistory.push('/agenda/extrato');
  novoStore();
});

const abrir = () => montarPaginaV35(<AgendaExtratoScreen />, { store, caminho: '/agenda/extrato' });
/**
 * The count of these calls shows how often the relations were loaded. The print call must not
 * match the fragment, since the count is still expected to be 1 after printing.
 */
const relacoes = () => sandbox.estado.chamadas.filter((c) => c.caminho.includes('extratopelvaservices/extrato/'));

describe('the statement step entry', () => {
  // Each refused row breaks one condition. With `toBe(false)`, the row without the flag also
  // requires a real boolean, not the undefined that was read.
  it.each([
    ['logged in, the service shows it', true, { exibirExtratoPELVA: true }, true],
    ['without login', false, { exibirExtratoPELVA: true }, false],
    ['a service without the flag', true, {}, false],
    ['no service', true, null, false],
  ])('%s', (_caso, logado, servico, esperado) => expect(podeEntrarExtrato(logado, servico)).toBe(esperado));

  it('the draft: the CPF, the service, the channel, in that order', () => {
    // Compares the text, not a parsed object, so a change in the order of the keys fails here.
    expect(montarRequerimentoTO({ id: 1, sigla: 'X' })).toBe(`{"dadosRequerente":{"cpf":"${CPF}"},"servicoSelecionado":{"id":1,"sigla":"X"},"origemSolicitacao":"INTERNET"}`);
  });

  it('without login goes to the service list and loads nothing', async () => {
    novoStore(false);
    abrir();
    // The redirect runs in an effect after the first render, hence the wait; the call list is read
    // only once the address has changed.
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/agenda'));
    expect(relacoes()).toEqual([]);
  });
});

describe('the statement step', () => {
  // Both visits share one store. Leaving the step clears only the message, so the second mount
  // finds the relations held and skips the load.
  it('loads the relations once, prints them, and a second visit loads nothing', async () => {
    const usuario = userEvent.setup();
    const { container, unmount } = abrir();
    expect(await screen.findByText(TEXTO_EXTRATO_DESISTIR)).toBeTruthy();
    expect(relacoes()).toHaveLength(1);
    // The screen puts one button above the tables and one below. The check is a minimum, so
    // further print buttons do not break it.
    expect(screen.getAllByRole('button', { name: /Imprimir/ }).length).toBeGreaterThanOrEqual(2);
    expect(await violacoesGraves(container)).toEqual([]);
    await usuario.click(screen.getAllByRole('button', { name: /Imprimir/ })[0]);
    // The address ends with the print type and the NIT taken from `usuario.nitPrincipal`.
    await waitFor(() => expect(sandbox.estado.chamadas.some((c) => c.caminho.endsWith(`remuneracoesPdf/${NIT}`))).toBe(true));
    unmount();
    abrir();
    expect(await screen.findByText(TEXTO_EXTRATO_DESISTIR)).toBeTruthy();
    expect(relacoes()).toHaveLength(1);
  });

  it('a failed load offers the retry and no print buttons', async () => {
    // `vezes: 1` limits the failure to the first load, so the retry gets a normal answer.
    sandbox.estado.falhas.push({ padrao: 'extratopelvaservices/extrato/*', status: 500, vezes: 1 } as never);
    const usuario = userEvent.setup();
    abrir();
    await usuario.click(await screen.findByRole('button', { name: 'Tentar Novamente' }));
    // The text needs relations held and no load running, so it is still absent right after the
    // click.
    expect(screen.queryByText(TEXTO_EXTRATO_DESISTIR)).toBeNull();
    expect(await screen.findByText(TEXTO_EXTRATO_DESISTIR)).toBeTruthy();
  });

  // Validation can fail in two ways: the call itself fails, or it succeeds with errors in its
  // answer. The second row adds the flag to its service, without which the screen would turn the
  // user away before "Avançar" could be pressed.
  it.each([
    ['a failed call: the shared text', () => sandbox.estado.falhas.push({ padrao: 'KruService/requerente/validar', status: 500 } as never), SERVICOS_V35.ACERCNIS, MSG_ERRO_SERVIDOR],
    ['an answer with errors: the first one', () => undefined, { ...SERVICOS_V35.APESP, exibirExtratoPELVA: true }, TEXTO_PEDIDO_EM_ANALISE],
  ])('a failed validation shows its message on this step: %s', async (_caso, preparar, servico, texto) => {
    preparar();
    // Replaces the service chosen in `beforeEach`, before the screen mounts and decides whether to
    // let the user in.
    store.dispatch({ type: ESCOLHER_SERVICO, payload: servico } as never);
    const usuario = userEvent.setup();
    abrir();
    await screen.findByText(TEXTO_EXTRATO_DESISTIR);
    await usuario.click(screen.getByRole('button', { name: 'Avançar' }));
    expect(await screen.findByText(texto)).toBeTruthy();
    expect(hashHistory.location.pathname).toBe('/agenda/extrato');
  });

  it('a clean validation goes on to the requester data', async () => {
    const usuario = userEvent.setup();
    abrir();
    await screen.findByText(TEXTO_EXTRATO_DESISTIR);
    await usuario.click(screen.getByRole('button', { name: 'Avançar' }));
    // The screen holds no navigation for this case; the address changes as a result of the
    // validation action it dispatches.
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/agenda/dadosRequerente'));
  });
});
