/*
 * Renders the panel on the store of a signed-in sandbox session and checks what it shows, requests
 * and starts. The task is put into the store first, and the panel takes its data from there. The
 * tests then compare the table rows, the sandbox's call log, the store state and the recorded
 * actions. Loading and booking are asynchronous, so the tests wait for a visible result or a state
 * change before they check that something is absent.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { tarefasDetalheV35 } from '../../../../../sandbox/fixtures/acompanhamentoV35.js';
import { CPF_BPC_PERICIA } from '../../../../../sandbox/fixtures/pericia.js';
import { tarefaCompleta } from '../../../../../sandbox/fixtures/requerimentos.js';
import { CIDADAOS } from '../../../../apoioTestes/sandbox';
import type { TarefaTOV35 } from '../../../core/pedidos/registrosTarefaV35';
import { entrar, usarSandboxComFamilias, type AmbienteAcompanhamento } from '../../../core/raiz/acompanhamentoNoSandbox.apoio';
import { definirStoreV35 } from '../../../core/store/acesso';
import { receberDadosCache } from '../acoesDetalharTarefa';
import AgendamentosBpcPanel from './AgendamentosBpcPanel';

const uso = usarSandboxComFamilias();
/**
 * Set by abrir and read by the helpers below, so a test has to call abrir before escolhido.
 */
let amb: AmbienteAcompanhamento;
// The store is also registered outside React; removing it keeps one test's session from reaching
// the next.
afterEach(() => definirStoreV35(undefined));

/**
 * Taken by position, so the names hold only while the fixture list keeps this order.
 */
const [TBSBAPD, REAVDEF] = tarefasDetalheV35[CPF_BPC_PERICIA];

async function abrir(item: (typeof tarefasDetalheV35)[string][number]) {
  amb = await entrar(uso.sandbox, { ...CIDADAOS.luzia, nome: 'LUZIA FERREIRA' });
  // Dispatched before the render, so the panel finds the task on its first pass.
  amb.store.dispatch(receberDadosCache(tarefaCompleta(item) as unknown as TarefaTOV35) as never);
  return render(
    <Provider store={amb.store as unknown as Store}>
      <AgendamentosBpcPanel />
    </Provider>,
  );
}

/** The service of the last choice of that kind, if any. */
const escolhido = (tipo: string) => amb.vistas.filter((a) => a.type === tipo).at(-1)?.payload;
const chamadas = () => uso.sandbox.estado.chamadas.map((c) => `${c.metodo} ${c.caminho}${c.consulta ?? ''}`);
const lista = (tipo: string) => screen.getByRole('region', { name: `Agendamentos (${tipo})` });
/**
 * Drops the header row and returns the cell texts of the others. An empty table still yields one
 * row, the one with the "no booking" text. getByRole throws while the region is absent, which is
 * why callers wrap this in waitFor during loading.
 */
const linhas = (tipo: string) =>
  within(lista(tipo))
    .getAllByRole('row')
    .slice(1)
    .map((l) => within(l).getAllByRole('cell').map((c) => c.textContent));

describe('AgendamentosBpcPanel', () => {
  it('a booking list that fails says so in its place, and asks again on "Tentar novamente"', async () => {
    // Registered before the panel opens, since the list is requested on opening. The anchored
    // pattern leaves the PericiaService list alone, and vezes: 1 lets the second request succeed.
    uso.sandbox.estado.falhas.push({ padrao: '^/KruService/agendamento/v2$', status: 500, vezes: 1 } as never);
    await abrir(TBSBAPD);
    const aviso = await screen.findByText('Não foi possível carregar a lista de agendamentos.');
    expect(screen.queryByRole('region', { name: 'Agendamentos (Avaliação Social)' })).toBeNull();
    // Searched inside the message's own parent, so a retry button elsewhere on the panel cannot be
    // clicked by mistake.
    await userEvent.click(within(aviso.parentElement as HTMLElement).getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(linhas('Avaliação Social')).toHaveLength(2));
    expect(screen.queryByText('Não foi possível carregar a lista de agendamentos.')).toBeNull();
  });

  it("a TBSBAPD task: the catalogue once, the task's own social evaluations and APMBPC examinations, the stages and both Agendar", async () => {
    await abrir(TBSBAPD);
    await waitFor(() => expect(linhas('Avaliação Social')).toHaveLength(2));
    // 903 is another task's, 904 no social evaluation; the unit names lose "AGÊNCIA DO VELT" only.
    expect(linhas('Avaliação Social').map((l) => l.slice(1, 3))).toEqual([
      [' SUMARÉ', 'Agendado'],
      [' CAMPINAS CENTRO', 'Cancelado'],
    ]);
    expect(screen.getByText('Você pode remarcar o agendamento. Clique na lupa.')).toBeTruthy();
    expect(linhas('Pericia')).toEqual([['Nenhum agendamento solicitado.']]);
    expect(screen.getByText('Etapa (Avaliação Social): Aguardando agendamento')).toBeTruthy();
    expect(screen.getByText('Etapa (Pericia): Aguardando agendamento')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Agendar' })).toHaveLength(2);
    await waitFor(() => expect(chamadas()).toContain('GET /PericiaService/agendamento/v2?siglaServico=APMBPC'));
    // Counts by prefix, so a second catalogue request would be noticed even with a different
    // query.
    expect(chamadas().filter((c) => c.startsWith('GET /KruService/cidadao/servicos'))).toHaveLength(1);
    // The task's data went into the BPC flow state.
    await waitFor(() => expect(amb.estado().agenda.bpc).toMatchObject({ numeroProtocoloTarefaVELT: TBSBAPD.protocolo, idTarefaVELT: TBSBAPD.id }));
  });

  it('a REAVDEF task created before 14 May 2021 without NB asks for AREAVBPC and offers no Agendar', async () => {
    await abrir(REAVDEF);
    // Awaited first, because a button missing before the panel has begun loading would prove
    // little.
    await waitFor(() => expect(chamadas()).toContain('GET /PericiaService/agendamento/v2?siglaServico=AREAVBPC'));
    expect(screen.queryByRole('button', { name: 'Agendar' })).toBeNull();
    expect(screen.getByText('Etapa (Pericia): Perícia realizada')).toBeTruthy();
  });

  it('Agendar the examination: permission, the APMBPC service, then the examination flow marked as started from the task', async () => {
    await abrir(TBSBAPD);
    await waitFor(() => expect(linhas('Avaliação Social')).toHaveLength(2));
    // The buttons come in screen order: index 0 is the social evaluation, index 1 the examination.
    await userEvent.click(screen.getAllByRole('button', { name: 'Agendar' })[1]);
    await waitFor(() => expect(amb.estado().agenda.bpc.fluxoAoDetalhar).toBe(true));
    // arrayContaining ignores order and other calls, so this shows that both requests were made
    // but not which came first.
    expect(chamadas()).toEqual(expect.arrayContaining([`GET /KruService/tarefa/${TBSBAPD.protocolo}/permitido-agendamento-pericia-medica`, 'GET /PericiaService/servico/sigla?sigla=APMBPC']));
    expect(amb.estado().agenda.bpc).toMatchObject({ tarefaVELTFluxoBPC: { numeroProtocolo: TBSBAPD.protocolo }, servicoTarefa: { sigla: 'TBSBAPD' } });
    expect(escolhido('PERICIA_SELECIONAR_SERVICO_ESCOLHER_SERVICO')).toMatchObject({ sigla: 'APMBPC' });
    // The choice ends on its first step; leaving earlier would let it run on after the store is gone.
    await waitFor(() => expect(window.location.hash).toBe('#/pericia/informacoesServico'));
  });

  it('Agendar the social evaluation: permission with operation 1, then the wizard with BSAS', async () => {
    await abrir(TBSBAPD);
    await waitFor(() => expect(linhas('Avaliação Social')).toHaveLength(2));
    await userEvent.click(screen.getAllByRole('button', { name: 'Agendar' })[0]);
    await waitFor(() => expect(amb.estado().agenda.bpc.fluxoAoDetalhar).toBe(true));
    // The log entry includes the query string, so this also pins operacao=1.
    expect(chamadas()).toContain(`GET /KruService/tarefa/${TBSBAPD.protocolo}/permitido-agendamento-avaliacao-social?operacao=1`);
    expect(escolhido('ESCOLHER_SERVICO')).toMatchObject({ sigla: 'BSAS' });
    await waitFor(() => expect(window.location.hash).toBe('#/agenda/informacoesServico'));
  });

  it('a refused permission starts nothing', async () => {
    await abrir(TBSBAPD);
    await waitFor(() => expect(linhas('Avaliação Social')).toHaveLength(2));
    // Added once the panel has loaded, so it meets the click's request. The status is 200: the
    // refusal lies in permite: false, not in an HTTP error.
    uso.sandbox.estado.falhas.push({ padrao: '/permitido-agendamento-pericia-medica', status: 200, corpo: { permite: false, mensagem: 'Perícia já agendada.' }, vezes: 1 } as never);
    await userEvent.click(screen.getAllByRole('button', { name: 'Agendar' })[1]);
    // The refusal's text lands in the task detail's error. Waiting for it makes the checks below
    // meaningful, as they look for things that must not have happened.
    await waitFor(() => expect(amb.estado().agenda.detalharTarefa.erro).toBe('Perícia já agendada.'));
    expect(chamadas().some((c) => c.includes('PericiaService/servico/sigla'))).toBe(false);
    expect(escolhido('PERICIA_SELECIONAR_SERVICO_ESCOLHER_SERVICO')).toBeUndefined();
    // Written as a negation so that both false and an unset flag are accepted.
    expect(amb.estado().agenda.bpc.fluxoAoDetalhar).not.toBe(true);
  });
});
