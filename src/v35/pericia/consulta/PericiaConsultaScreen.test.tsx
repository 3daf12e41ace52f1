/*
 * Mounts the examination list screen over the sandbox back end and checks what a citizen sees and
 * where the screen sends them. A helper logs in, spies on the navigation, mounts the screen and
 * waits for its loading to end; the tests then read the page, the store and the sandbox's call
 * log. The choice of citizen sets the opening's outcome, and a queued answer replaces a service's
 * usual one where a case needs it. Two pure rules, the list's filter and the permission to cancel,
 * are tested without mounting.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { hashHistory } from '../../core/historico';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import { entrar, usarSandboxComFamilias, type AmbienteAcompanhamento } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import type { AgendamentoTOV35 } from '../../core/pedidos/registrosTarefaV35';
import type { ItemListaTarefaV35 } from '../../core/pedidos/registrosTarefaV35';
import PericiaConsultaScreen, { cancelarTarefaPermitido, filtrarAgendamentosIndesejados, MSG_SERVICO_INDISPONIVEL } from './PericiaConsultaScreen';

const uso = usarSandboxComFamilias();
let amb: AmbienteAcompanhamento;

async function abrir(cidadao: { id: string; cpf: string } = CIDADAOS.maria) {
  amb = await entrar(uso.sandbox, cidadao);
  // Installed before the screen mounts, because the opening itself may navigate. The spy still
  // calls the real `push`.
  const ir = vi.spyOn(hashHistory, 'push');
  const vista = montarPaginaV35(<PericiaConsultaScreen />, { store: amb.store, caminho: '/pericia/consulta' });
  // The opening's requests run after the mount; without this wait the tests would look at a screen
  // that is still loading.
  await waitFor(() => expect(amb.estado().pericia.consulta.esperandoPericia).toBe(false));
  return { ...vista, ir };
}
/**
 * The query string is included, so an unexpected parameter would show up in the comparisons.
 */
const chamadas = () => uso.sandbox.estado.chamadas.map((c) => `${c.metodo} ${c.caminho}${c.consulta ?? ''}`);

describe('PericiaConsultaScreen opening', () => {
  it('appointments and a convocation: the list without BPC examinations, the situation in the message bar', async () => {
    const { container } = await abrir();
    // Only the first two calls are compared, as the remote tasks are requested after them.
    expect(chamadas().slice(0, 2)).toEqual(['POST /PericiaService/requerente/validarPericia', 'GET /PericiaService/agendamento/v2']);
    expect(uso.sandbox.estado.chamadas[0].corpo).toEqual({ dadosRequerente: expect.objectContaining({ cpf: CIDADAOS.maria.cpf }), origemSolicitacao: 'INTERNET' });
    expect(screen.getByRole('heading', { name: 'Atendimento presencial (agendamentos)' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('Situação da Convocação: Convocação para revisão do benefício 619.876.543-2 em análise.');
    // The examination is absent from the list because the screen drops the APMBPC entries.
    expect(screen.queryByText(/PERÍCIA MÉDICA DO BPC/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Novo Pedido' })).toBeInTheDocument();
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('no appointment and a possible examination: straight to the requester data, its attachments emptied', async () => {
    const { ir } = await abrir({ ...CIDADAOS.luzia });
    // Looks through all the recorded pushes, not just the last, and turns each into text, since
    // `push` also accepts a location object.
    await waitFor(() => expect(ir.mock.calls.map(([r]) => String(r))).toContain('/pericia/dadosRequerente'));
    expect(amb.estado().pericia.dados.requerimentoTO).toMatchObject({ possuiPossiveisPericias: true, anexos: [] });
  });

  it('nothing to book and no appointment: to the request screen', async () => {
    const { ir } = await abrir({ ...CIDADAOS.joao });
    await waitFor(() => expect(ir.mock.calls.map(([r]) => String(r))).toContain('/reqper'));
  });

  it('a failed validation says the service is unavailable and still lists the appointments', async () => {
    // `vezes: 1` spends the failure on the first matching request.
    uso.sandbox.estado.falhas.push({ padrao: '/PericiaService/requerente/validarPericia', status: 500, vezes: 1 } as never);
    await abrir();
    // The validation and the list fail independently: the bar reports the first while the
    // appointments still appear.
    expect(screen.getByRole('alert')).toHaveTextContent(MSG_SERVICO_INDISPONIVEL);
    expect(screen.getByRole('heading', { name: 'Atendimento presencial (agendamentos)' })).toBeInTheDocument();
  });
});

describe('a list that fails', () => {
  it('says the list could not be loaded, with no "nothing found"; "Tentar novamente" lists the appointments', async () => {
    // The pattern is anchored at both ends so that it matches this one path. The failure is used
    // up by the opening, which lets the retry further down succeed.
    uso.sandbox.estado.falhas.push({ padrao: '^/PericiaService/agendamento/v2$', status: 500, vezes: 1 } as never);
    const { container } = await abrir();
    expect(await screen.findByText('Não foi possível carregar a lista dos seus pedidos.')).toBeInTheDocument();
    // A failed list must not pass for an empty one, or the citizen would believe there are no
    // appointments.
    expect(screen.queryByText('Nenhuma solicitação de atendimento foi encontrada.')).toBeNull();
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('heading', { name: 'Atendimento presencial (agendamentos)' })).toBeInTheDocument();
    expect(screen.queryByText('Não foi possível carregar a lista dos seus pedidos.')).toBeNull();
    // Still one validation after the retry: "Tentar novamente" repeats the list's request without
    // validating the requester again.
    expect(chamadas().filter((c) => c.startsWith('POST /PericiaService/requerente/validarPericia'))).toHaveLength(1);
  });
});

describe('the list', () => {
  // Null and an empty string both count as an empty list. In the last row the APMBPC entry is
  // dropped and PMPP stays, so two entries give one.
  it.each([
    [null, 0],
    ['', 0],
    [[{ siglaServico: 'APMBPC' }], 0],
    [[{ siglaServico: 'APMBPC' }, { siglaServico: 'PMPP' }], 1],
  ])('of %j keeps %i', (agendamentos, quantos) => {
    expect(filtrarAgendamentosIndesejados(agendamentos as AgendamentoTOV35[] | null)).toHaveLength(quantos);
  });

  it('"remarcar" of a card checks the reschedule with the CPF; its refusal shows in the message bar', async () => {
    await abrir();
    // The search is narrowed to one card because the buttons carry the same names on every card
    // that has them.
    const cartao = screen.getByRole('article', { name: 'Atendimento presencial 630000001' });
    await userEvent.click(within(cartao).getByRole('button', { name: 'remarcar' }));
    // The path ends in the appointment's id, 1, which is not the number 630000001 shown in the
    // card's name.
    await waitFor(() => expect(chamadas()).toContain('POST /PericiaService/requerente/validarRemarcacao/1'));
    // This check sends the CPF alone as the requester's data.
    expect(uso.sandbox.estado.chamadas.at(-1)?.corpo).toEqual({ dadosRequerente: { cpf: CIDADAOS.maria.cpf }, origemSolicitacao: 'INTERNET' });
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Este agendamento não pode ser remarcado.'));
  });
});

describe('the remote examination tasks', () => {
  const cartao = (protocolo: number) => screen.getByRole('article', { name: `Atendimento à distância ${protocolo}` });
  const cancelar = (protocolo: number) => within(cartao(protocolo)).getByRole('button', { name: 'cancelar' });

  it('are fetched after the appointments and shown below them, one card each; only the pending, cancellable one offers the cancel', async () => {
    const { container } = await abrir();
    expect(chamadas().slice(0, 3)).toEqual(['POST /PericiaService/requerente/validarPericia', 'GET /PericiaService/agendamento/v2', 'GET /PericiaService/tarefa']);
    const titulo = screen.getByRole('heading', { name: 'Atendimento à distância', level: 2 });
    // `compareDocumentPosition` describes the argument relative to the caller, so PRECEDING means
    // that the appointments' heading comes before this one.
    expect(titulo.compareDocumentPosition(screen.getByRole('heading', { name: 'Atendimento presencial (agendamentos)' })) & Node.DOCUMENT_POSITION_PRECEDING).toBeTruthy();
    expect(titulo.closest('section')?.querySelector('p')?.textContent).toBe(
      'O atendimento é realizado à distância, não sendo necessário o comparecimento presencial nas unidades do VELT, a não ser quando solicitado para eventual comprovação. Para acompanhar o andamento do requerimento, clique na opção “Detalhar” abaixo.',
    );
    // Counted inside the section, so the cards of the in-person appointments above are left out.
    expect(within(titulo.closest('section')!).getAllByRole('article')).toHaveLength(3);
    // Created 16/11/2026 13:30 UTC; the unit without its "AGÊNCIA DO VELT", its blank kept.
    expect(cartao(450000003).querySelector('.card-agendamento-data')?.textContent).toBe('16 nov 2026');
    expect(cartao(450000003).querySelector('.card-agendamento-unidade')?.textContent).toBe(' CAMPINAS CENTRO');
    expect(within(cartao(450000003)).getByText('PRORROGAÇÃO DE AUXÍLIO POR INCAPACIDADE COM ATESTADO')).toBeTruthy();
    // No "remarcar" on a task.
    expect(within(cartao(450000003)).queryByRole('button', { name: 'remarcar' })).toBeNull();
    // Only the task that can be cancelled offers "cancelar".
    expect([450000001, 450000002, 450000003].map((p) => within(cartao(p)).queryByRole('button', { name: 'cancelar' }) !== null)).toEqual([false, false, true]);
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('"cancelar" selects the task and opens its cancel; the magnifier opens its detail; the receipt asks for the task’s', async () => {
    const { ir } = await abrir();
    await userEvent.click(cancelar(450000003));
    // The selected task goes into the store before the cancel route opens, with the status and the
    // flag that the permission depends on.
    expect(amb.estado().pericia.consulta.tarefaSelecionada).toMatchObject({ protocolo: 450000003, status: 'PENDENTE', cancelarHabilitado: true });
    expect(ir).toHaveBeenLastCalledWith('pericia/cancelarTarefa/450000003');
    await userEvent.click(within(cartao(450000002)).getByRole('button', { name: 'Detalhar Pedido' }));
    // Detailing needs no permission: this task offers no "cancelar", yet its detail opens.
    expect(ir).toHaveBeenLastCalledWith('pericia/detalharTarefa/450000002');
    // A refused receipt: the service's `message` in the bar.
    await userEvent.click(within(cartao(450000002)).getByRole('button', { name: 'Baixar Comprovante' }));
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Comprovante disponível após a conclusão da análise.'));
  });

  // The two booleans are the login and the expected offer. Pending status, an enabled flag and a
  // login are all required, and each refused row lacks just one of them.
  it.each<[string, Partial<ItemListaTarefaV35>, boolean, boolean]>([
    ['pending, cancellable, logged in', { status: 'PENDENTE', cancelarHabilitado: true }, true, true],
    ['pending, cancellable, without login', { status: 'PENDENTE', cancelarHabilitado: true }, false, false],
    ['pending, not cancellable', { status: 'PENDENTE', cancelarHabilitado: false }, true, false],
    ['pending, no answer on it', { status: 'PENDENTE' }, true, false],
    ['in requirement, cancellable', { status: 'CUMPRIMENTO_DE_EXIGENCIA', cancelarHabilitado: true }, true, false],
  ])('the cancel of a task %s: %s', (_caso, tarefa, logado, oferece) => {
    // `toBe` asks for a real false, so a task without the flag must not yield undefined.
    expect(cancelarTarefaPermitido(tarefa as ItemListaTarefaV35, logado)).toBe(oferece);
  });

  // Columns: appointments, tasks, whether the empty state shows, whether the remote section shows.
  // Undefined leaves the sandbox's usual answer in place, and 'falha' turns the task list into a
  // 500.
  it.each([
    ['tasks but no appointment: the tasks, no empty state', [] as unknown[], undefined, false, true],
    ['no appointment and no task: the empty state', [] as unknown[], [] as unknown[], true, false],
    ['no task and a failed task list: the appointments only', undefined, 'falha', false, false],
  ])('%s', async (_caso, agendamentos, tarefas, vazio, secao) => {
    // An empty array is truthy in JavaScript, so `[]` does queue an empty answer; only undefined
    // skips this.
    if (agendamentos) uso.sandbox.estado.falhas.push({ padrao: '^/PericiaService/agendamento/v2$', status: 200, corpo: agendamentos, vezes: 1 } as never);
    if (tarefas === 'falha') uso.sandbox.estado.falhas.push({ padrao: '^/PericiaService/tarefa$', status: 500, vezes: 1 } as never);
    else if (tarefas) uso.sandbox.estado.falhas.push({ padrao: '^/PericiaService/tarefa$', status: 200, corpo: tarefas, vezes: 1 } as never);
    await abrir();
    // The empty state needs both lists to be empty; in the first row the tasks alone are enough to
    // suppress it.
    expect(screen.queryByText('Nenhuma solicitação de atendimento foi encontrada.') !== null).toBe(vazio);
    expect(screen.queryByRole('heading', { name: 'Atendimento à distância', level: 2 }) !== null).toBe(secao);
    // The appointments' heading is expected only in the row that kept the sandbox's own list,
    // where a failed task list must not take the appointments away with it.
    expect(screen.queryByRole('heading', { name: 'Atendimento presencial (agendamentos)' }) !== null).toBe(!agendamentos);
  });
});
