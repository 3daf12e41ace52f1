/*
 * Draws the "Consultar Pedidos" screen once for each kind of visitor and checks where the request
 * list ends up. For a logged-in user the store is built by hand, and a recorder in place of the
 * page load shows which V4 address the screen opens. For a requester identified without login the
 * store comes from the sandbox, whose recorded calls show what was asked while the recorder must
 * stay empty. The recorder and the base addresses are set anew before each test, so an expected
 * list of addresses covers that test alone.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { definirEnvV35 } from '../../core/config/envV35';
import { MSG_LISTA_NAO_CARREGADA } from '../../core/componentes/FalhaListaV35';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import { chamadas, identificar, MARIA, semLogin } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import { definirCarregamentoPaginaV35 } from '../../core/saida';
import '../estado/agendaDadosReducer';
import AgendaConsultaScreen from './AgendaConsultaScreen';

const cargas: string[] = [];
beforeEach(() => {
  cargas.length = 0;
  // The recorder keeps the address instead of leaving the page, so a handover can be read as text
  // afterwards.
  definirCarregamentoPaginaV35((endereco) => cargas.push(endereco));
  definirEnvV35({ baseUrl: 'https://meu.velt.example/', baseUrlWeb: 'https://meu.velt.example/' });
});
afterEach(() => {
  definirCarregamentoPaginaV35();
  // One test sets this global, and left in place it would turn the expected address of later tests
  // into the relative '../#/requerimentos'.
  delete (window as { cordova?: unknown }).cordova;
});

const logado = () => criarStoreV35({ irPara: vi.fn(), estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuarioLogado: true, usuario: { cpf: MARIA.cpf } } } as never });
const abrirLogado = () => montarPaginaV35(<AgendaConsultaScreen />, { store: logado(), caminho: '/agenda/consulta' });

describe('"Consultar Pedidos" of V35, logged in', () => {
  it('hands over to V4’s request list once, and keeps a link to it', async () => {
    abrirLogado();
    // Comparing the whole array also proves the count: a second run of the handover would add a
    // second entry.
    expect(cargas).toEqual(['https://meu.velt.example/#/requerimentos']);
    expect(screen.getByRole('heading', { name: /^consultar pedidos$/i })).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Abrindo a lista dos seus pedidos…');
    expect(screen.getByRole('link', { name: 'Ver meus pedidos' })).toHaveAttribute('href', 'https://meu.velt.example/#/requerimentos');
    expect(await violacoesGraves()).toEqual([]);
  });

  it('on the device, the V4 page beside this folder', () => {
    (window as { cordova?: unknown }).cordova = {};
    abrirLogado();
    expect(cargas).toEqual(['../#/requerimentos']);
    expect(screen.getByRole('link', { name: 'Ver meus pedidos' })).toHaveAttribute('href', '../#/requerimentos');
  });
});

describe('"Consultar Pedidos" of a requester identified without login', () => {
  const sandbox = sandboxV35PorArquivo({ reiniciar: true });
  const abrirSemLogin = async () => {
    const ambiente = semLogin(await identificar(sandbox));
    return montarPaginaV35(<AgendaConsultaScreen />, { store: ambiente.store as never, caminho: '/agenda/consulta' });
  };

  it('stays in V35 and lists the requester’s appointments and tasks, each with its detail', async () => {
    const { container } = await abrirSemLogin();
    const presencial = await screen.findByRole('region', { name: 'Atendimento presencial (agendamentos)' });
    // Checked after the region has appeared, when the screen's effects have already had their
    // chance to hand over.
    expect(cargas).toEqual([]);
    const lista = chamadas(sandbox).find((c) => c.startsWith(`GET /KruService/agendamento/v2?cpf=${MARIA.cpf}&`));
    expect(lista).toMatch(/&dataNascimento=14-03-1958$/);
    expect(within(presencial).getAllByText('Atendimento presencial').length).toBeGreaterThan(0);
    expect(screen.getByRole('region', { name: 'Atendimento à distância' })).toBeInTheDocument();
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('a list that fails says so, and "Tentar novamente" asks again', async () => {
    // The single failure hits the appointments while the tasks still load; one failed list of the
    // two is enough for the failure view. Being spent after one call, it lets the retry succeed.
    sandbox.estado.falhas.push({ padrao: 'KruService/agendamento/v2', status: 500, vezes: 1 } as never);
    await abrirSemLogin();
    expect(await screen.findByText(MSG_LISTA_NAO_CARREGADA)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    // The retry removes the message before the new answers arrive, so its absence proves little
    // and the region is awaited next.
    await waitFor(() => expect(screen.queryByText(MSG_LISTA_NAO_CARREGADA)).toBeNull());
    expect(await screen.findByRole('region', { name: 'Atendimento presencial (agendamentos)' })).toBeInTheDocument();
    // The failed call is recorded too: one from the first load and one from the retry.
    expect(chamadas(sandbox).filter((c) => c.startsWith('GET /KruService/agendamento/v2?'))).toHaveLength(2);
  });
});
