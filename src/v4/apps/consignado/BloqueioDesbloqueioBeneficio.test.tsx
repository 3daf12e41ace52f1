/*
 * Mounts the block status screen and the face recognition screen over a logged-in sandbox and
 * checks what the user sees and what is handed on. The number of the benefit selects the sandbox's
 * answer, so each case differs mainly by that number. A block or unblock is observed through the
 * keys left in localStorage and through a launcher that records items in lancados instead of
 * opening them. Storage, launcher and store are set up again before each test, because the first
 * two live outside the store.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CIDADAOS } from '../../core/http/sandbox.apoio';
import { usarSandboxLogado } from '../../core/http/sandboxLogado.apoio';
import { definirLancador } from '../../core/navegacao';
import * as C from '../../core/reconhecimentoFacial/biometriaConstantes';
import { criarEstadoInicialBiometria } from '../../core/store/fatias/servicosCidadao';
import { criarStore } from '../../core/store/store';
import type { StoreApp } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import type { CorrespondenciaRota } from '../../shared/rotas/tipos';
import { usarMontagemDeTeste } from '../../shared/montagemDeTeste.apoio';
import { BloqueioDesbloqueioBeneficio } from './BloqueioDesbloqueioBeneficio';
import { DesbloqueioBiometria } from './DesbloqueioBiometria';

const montagem = usarMontagemDeTeste();
const { montar } = montagem;

let lancados: Record<string, unknown>[];
let store: StoreApp;
usarSandboxLogado(CIDADAOS.sebastiao);
beforeEach(() => {
  instalarNucleoDeTeste();
  // These keys outlast a single test in localStorage; one left behind could make a later check
  // pass without the screen having written it.
  for (const chave of ['nb_bloq_desb', 'acao_bloq_desb', 'flxBio', 'ukt_biometriaToken']) window.localStorage.removeItem(chave);
  lancados = [];
  definirLancador((item) => lancados.push(item));
  store = criarStore();
  // The session knows a single benefit, 1593574862. That lets one test show a full card and
  // another, with 1472583690, a card without session data.
  store.dispatch({
    type: 'BUSCA_NBS_CONCLUIDA',
    payload: { nbsJson: { listaBeneficios: [{ numero: '159.357.486-2', nb: '1593574862', especie: 'APOSENTADORIA POR IDADE', codigoEspecie: 41, situacao: 'ATIVO' }] } },
  });
});
// The launcher is held by the navigation module, so it is taken out again to stop it recording
// into this suite's array.
afterEach(() => definirLancador(undefined));

/**
 * Stands in for what the router would pass, so the screens can be mounted without matching a
 * route.
 */
const match = (nb: string): CorrespondenciaRota => ({ params: { nb }, path: '/consignado/:nb', url: `/consignado/${nb}`, isExact: true });

function mostrar(nb: string) {
  montar(<BloqueioDesbloqueioBeneficio match={match(nb)} />, { em: `/consignado/${nb}`, store });
}

describe('situação de bloqueio', () => {
  it.each<[string, string, string]>([
    ['404', '1122334455', 'Tipo de benefício não permite empréstimo.'],
    ['412', '1212121212', 'Tipo de benefício não permite empréstimo.'],
    ['outro 4xx', '1313131313', 'Serviço não disponível no momento.'],
    ['5xx', '1414141414', 'Tente de novo mais tarde.'],
    ['sem resposta', '1515151515', 'Tente de novo mais tarde.'],
    ['não elegível', '8765432109', 'Tipo de benefício não permite empréstimo.'],
    ['benefício de outra pessoa (403)', '1234567890', 'Serviço não disponível no momento.'],
  ])('%s', async (_caso, nb, texto) => {
    mostrar(nb);
    // The wait is needed because a loader comes first, until the sandbox has answered. The match
    // is by substring, so the message may sit inside a longer text.
    expect(await screen.findByText(texto, { exact: false })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
  });

  it('desbloqueado: bloquear limpa, guarda e abre o pedido, sem reconhecimento', async () => {
    // Plants an old face recognition token so the null check further down proves that blocking
    // erased it.
    window.localStorage.setItem('ukt_biometriaToken', 'antigo');
    mostrar('1593574862');
    expect(await screen.findByText('desbloqueado')).toBeInTheDocument();
    // The session holds the species in capitals and the status as ATIVO; the card shows both
    // reformatted.
    expect(screen.getByText('Aposentadoria por Idade')).toBeInTheDocument();
    expect(screen.getByText('ativo')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Bloquear Benefício' }));
    expect(window.localStorage.getItem('nb_bloq_desb')).toBe('1593574862');
    expect(window.localStorage.getItem('acao_bloq_desb')).toBe('bloqueio');
    expect(window.localStorage.getItem('flxBio')).toBe('TEMPRES');
    expect(window.localStorage.getItem('ukt_biometriaToken')).toBeNull();
    expect(lancados).toEqual([expect.objectContaining({ sigla: 'TEMPRES', id: 4452 })]);
  });

  it('um benefício fora da lista do usuário tem cartão sem espécie; desbloquear leva ao reconhecimento', async () => {
    mostrar('1472583690');
    expect(await screen.findByText('147.258.369-0')).toBeInTheDocument();
    expect(screen.getByText('bloqueado')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Desbloquear Benefício' }));
    // Unblocking moves to the recognition route first. The action is already stored by then, yet
    // lancados stays empty because nothing is launched at this step.
    expect(montagem.history.location.pathname).toBe('/bloqueio-desbloqueio-consignado/1472583690/biometria');
    expect(window.localStorage.getItem('acao_bloq_desb')).toBe('desbloqueio');
    expect(lancados).toEqual([]);
  });
});

describe('reconhecimento antes do desbloqueio', () => {
  // Both results place the recognition in its error step, and "Avançar" must hand over the unblock
  // all the same.
  it.each([1, 4])('resultado %i: "Avançar" entrega o desbloqueio', async (situacao) => {
    // The store starts directly in the error step, so the test needs no recognition to run before
    // the button appears.
    const comErro = criarStore({ estadoInicial: { biometria: { ...criarEstadoInicialBiometria(), passo: C.PASSO_ERRO, situacao } } });
    montar(<DesbloqueioBiometria match={match('1472583690')} />, { store: comErro });
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    expect(window.localStorage.getItem('nb_bloq_desb')).toBe('1472583690');
    expect(window.localStorage.getItem('acao_bloq_desb')).toBe('desbloqueio');
    expect(lancados).toEqual([expect.objectContaining({ sigla: 'TEMPRES' })]);
  });
});
