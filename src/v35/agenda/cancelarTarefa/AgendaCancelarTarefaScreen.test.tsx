import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UnknownAction } from 'redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { cancelamentosPericiaRecusados, periciasDetalheV35, tarefasDetalheV35 } from '../../../../sandbox/fixtures/acompanhamentoV35.js';
import { requerimentosPorCpf } from '../../../../sandbox/fixtures/requerimentos.js';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import type { AgendamentoTOV35, ItemListaTarefaV35 } from '../../core/pedidos/registrosTarefaV35';
import { entrar, MARIA, type AmbienteAcompanhamento, type ChamadaVista } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import { selecionarTarefa } from '../consulta/acoesConsulta';
import { ESTADO_INICIAL_AGENDA } from '../estadoInicial';
import { MSG_CANCELAMENTO_TAREFA, montarCancelamentoTarefaTO } from './acoesCancelarTarefa';
import AgendaCancelarTarefaScreen, { agendamentosZikaCancelaveis, JUSTIFICATIVA_CANCELAMENTO_ZIKA, TITULO_FALHAS_ZIKA } from './AgendaCancelarTarefaScreen';
import { agendaCancelarTarefaReducer } from './agendaCancelarTarefaReducer';

// The special pension's list as its area leaves it (its slice comes with that family's screens).
registrarFatiaV35('zika', (estado: Record<string, unknown> = {}, acao: UnknownAction) => (acao.type === 'ZIKA_TESTE' ? { ...estado, agendamentos: acao.payload } : estado));

/**
 * Assigned anew in `beforeEach`; `abrir` and the assertions read the store through it, so it can't
 * be used while the tests are being declared.
 */
let ambiente: AmbienteAcompanhamento;
const sandbox = sandboxV35PorArquivo({ reiniciar: true });
// The route is put back on the cancel screen each time, so a later assertion on the pathname shows
// a move made by that test and not one left by the test before.
beforeEach(async () => {
  ambiente = await entrar(sandbox, MARIA);
  hashHistory.replace('/penesp');
  hashHistory.push('/agenda/cancelarTarefa');
});

/**
 * `ZIKA` is the special-pension task, whose cancel takes examinations along and whose "OK" leads
 * to `/penesp`; `COMUM` is an ordinary one, looked up by protocol so that the fixture's order
 * doesn't matter.
 */
const ZIKA = tarefasDetalheV35[MARIA.cpf][0] as ItemListaTarefaV35;
const COMUM = (requerimentosPorCpf[MARIA.cpf].tarefas as ItemListaTarefaV35[]).find((t) => t.protocolo === 410000013)!;
/**
 * The names carry the ids for the first two, 61 and 62, which are cancellable; Z63 is the one the
 * filter leaves out.
 */
const [Z61, Z62, Z63] = periciasDetalheV35[MARIA.cpf] as AgendamentoTOV35[];
const JUSTIFICATIVA = 'Desisto do pedido porque já recebo outro benefício.';

/**
 * Task cancels and examination cancels are both PUT, so tests that care about one kind filter by
 * the path's prefix.
 */
const putsFeitos = () => (sandbox.estado.chamadas as ChamadaVista[]).filter((c) => c.metodo === 'PUT');
/**
 * Fills the store before mounting, as the previous screens would have done. Leaving out
 * `agendamentosZika` keeps the list undefined, which means "not loaded" and differs from a loaded
 * list with nothing to cancel. A second call in the same test reuses the same store.
 */
function abrir(tarefa: ItemListaTarefaV35 | null, agendamentosZika?: AgendamentoTOV35[]) {
  if (tarefa) ambiente.despachar(selecionarTarefa(tarefa));
  if (agendamentosZika) ambiente.despachar({ type: 'ZIKA_TESTE', payload: agendamentosZika });
  return montarPaginaV35(<AgendaCancelarTarefaScreen />, { store: ambiente.store as never, caminho: '/agenda/cancelarTarefa' });
}
/**
 * `getByLabelText` throws when the form is not drawn, so this also asserts that the field is
 * there; its absence has to be checked with `queryByLabelText`.
 */
const campo = () => screen.getByLabelText('Justificativa:') as HTMLTextAreaElement;
const confirmar = () => userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));

describe('agendaCancelarTarefaReducer', () => {
  // Message, flag, justification and wait all start away from their empty values, so a case that
  // wrongly resets one of them shows up in the comparison.
  const antes = { ...ESTADO_INICIAL_AGENDA.cancelarTarefa, mensagem: 'aviso', sucesso: true, justificativa: 'x', esperandoSolicitacao: true };
  it.each([
    ['CANCELAR_TAREFAS_POR_PROTOCOLO', undefined, { esperandoSolicitacao: true }],
    ['AGENDA_CANCELAR_TAREFAS_SET_ESPERANDO_ZIKA', true, { esperandoCancelarAgendamentosZika: true }],
    ['CANCELAR_TAREFAS_CHANGE_JUSTIFICATIVA', 'novo', { justificativa: 'novo' }],
    ['CANCELAR_TAREFAS_LIMPAR_JUSTIFICATIVA', undefined, { justificativa: null }],
    ['CANCELAR_TAREFAS_SUCESSO', { dados: {}, mensagem: MSG_CANCELAMENTO_TAREFA }, { mensagem: MSG_CANCELAMENTO_TAREFA, sucesso: true, esperandoSolicitacao: false }],
    ['CANCELAR_TAREFAS_ERRO', { response: { status: 400, data: { mensagem: 'Recusado.' } } }, { mensagem: 'Recusado.', esperandoSolicitacao: false }],
    // No answer at all: the server-unavailable text, never an empty banner.
    ['CANCELAR_TAREFAS_ERRO', { message: 'Network Error' }, { mensagem: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false }],
    ['OUTRA_QUALQUER', undefined, { mensagem: null, sucesso: null }],
  ])('%s', (type, payload, mudanca) => {
    // Each row lists only what changes; the spread of `antes` demands that the rest stay as it
    // was. The slice's own actions thus keep the message unless they set it, while
    // `OUTRA_QUALQUER` clears message and flag but leaves the justification.
    expect(agendaCancelarTarefaReducer(antes, { type, payload })).toEqual({ ...antes, ...mudanca });
  });
});

it('the examinations that go with a special-pension task: "APERZIKA", booked and cancellable', () => {
  // Each copy of Z61 breaks a single condition: `outro` has another service and `remarcado`
  // another situation, so each is dropped for that reason alone.
  const outro = { ...Z61, id: 70, siglaServico: 'APMBPC' };
  const remarcado = { ...Z61, id: 71, situacaoAgendamentoPublico: 'CANCELADO' };
  expect(agendamentosZikaCancelaveis([Z61, Z62, Z63, outro, remarcado]).map((a) => a.id)).toEqual([61, 62]);
  // A list that was not loaded gives an empty array, so callers can read `length` without a check
  // of their own.
  expect(agendamentosZikaCancelaveis(undefined)).toEqual([]);
  // A justification never typed is sent as an empty string, not left out of the body.
  expect(montarCancelamentoTarefaTO(undefined, { cpf: MARIA.cpf, nome: MARIA.nome })).toEqual({
    motivoCancelamento: 'SOLICITACAO_REQUERENTE',
    justificativa: '',
    cpfSolicitante: MARIA.cpf,
    nomeSolicitante: MARIA.nome,
    canalAtendimento: 'INTERNET',
    tipoSolicitante: 'INTERESSADO_PESSOA_FISICA',
  });
});

describe('AgendaCancelarTarefaScreen', () => {
  it.each([
    ['its area’s examinations not in the store (a reload): back to the area, which loads them; nothing is cancelled', undefined, '/penesp'],
    ['its area’s examinations at hand: the task to cancel with them', [Z61, Z62], `/agenda/cancelarTarefa/${String(ZIKA.protocolo)}`],
  ])('a special-pension task in the address, %s', async (_caso, agendamentosZika, destino) => {
    // Skipped in the first case, so the list isn't an array and `carregarTarefaDoEndereco`
    // replaces the route with `penesp` before selecting the task.
    if (agendamentosZika) ambiente.despachar({ type: 'ZIKA_TESTE', payload: agendamentosZika });
    hashHistory.replace(`/agenda/cancelarTarefa/${String(ZIKA.protocolo)}`);
    // `rota` carries the `:protocolo` parameter; without it `useParams` would give nothing and the
    // address's task would not be identified.
    montarPaginaV35(<AgendaCancelarTarefaScreen />, { store: ambiente.store as never, caminho: `/agenda/cancelarTarefa/${String(ZIKA.protocolo)}`, rota: '/agenda/cancelarTarefa/:protocolo' });
    // Has to come before the check of the route: in the second case the address is already the
    // expected one, so that check would pass before anything was fetched.
    await waitFor(() => expect(sandbox.estado.chamadas.some((c) => c.caminho === `/KruService/tarefa/${String(ZIKA.protocolo)}`)).toBe(true));
    await waitFor(() => expect(hashHistory.location.pathname).toBe(destino));
    if (agendamentosZika) await waitFor(() => expect(screen.getByText('Protocolo:').nextElementSibling?.textContent).toBe(String(ZIKA.protocolo)));
    else expect(ambiente.estado().agenda.consulta.tarefaSelecionada).toBeNull();
    // Opening the address only reads; a PUT here would mean a cancel nobody confirmed.
    expect(putsFeitos()).toEqual([]);
  });

  it('an ordinary task: the refusal of an empty text, then the success view and "OK" to the service list', async () => {
    const { container } = abrir(COMUM);
    expect(screen.getByText('Protocolo:').nextElementSibling?.textContent).toBe('410000013');
    expect(screen.getByText('Prazo:').nextElementSibling?.textContent).toMatch(/^\d{2}\/\d{2}\/2026$/);
    expect(campo().maxLength).toBe(500);
    expect(await violacoesGraves(container)).toEqual([]);
    // The screen doesn't stop an empty text: the request goes out with `justificativa: ''` and the
    // refusal comes from the back end.
    await confirmar();
    await screen.findByText('Justificativa insuficiente para o cancelamento.');
    expect(putsFeitos().at(-1)?.corpo).toMatchObject({ justificativa: '', cpfSolicitante: MARIA.cpf });
    // Set although this cancel was refused, because `confirmar` raises the notice before it sends
    // the request.
    expect(window.localStorage.getItem('refreshPedidos')).toBe('true');
    await userEvent.type(campo(), JUSTIFICATIVA);
    await confirmar();
    await screen.findByText(MSG_CANCELAMENTO_TAREFA);
    expect(screen.getByText(JUSTIFICATIVA)).toBeTruthy();
    // Together with the line before, shows that the justification is now plain text and the
    // editable field is gone.
    expect(screen.queryByLabelText('Justificativa:')).toBeNull();
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(hashHistory.location.pathname).toBe('/agenda/selecionarServico');
  });

  it('a dropped connection shows the server-unavailable text and the form again', async () => {
    // The pattern's `*` covers any protocol. With no response there is no back-end text to show,
    // which is why the reducer falls back to the server-unavailable message.
    sandbox.estado.falhas.push({ padrao: '/KruService/tarefa/*/cancelamento', semResposta: true });
    abrir(COMUM);
    await userEvent.type(campo(), JUSTIFICATIVA);
    await confirmar();
    await screen.findByText(MSG_ERRO_SERVIDOR);
    // An error ends the wait but keeps what was typed, so the citizen can confirm again without
    // rewriting it.
    expect(campo().value).toBe(JUSTIFICATIVA);
    expect((screen.getByRole('button', { name: 'Confirmar' }) as HTMLButtonElement).disabled).toBe(false);
  });

  it('a special-pension task: its cancellable examinations at once, joined; the failed one named, "OK" to the area', async () => {
    // Holds back the answer for Z61, leaving time to see both requests sent while the first is
    // still open. The failure itself comes from Z62, which the fixtures refuse.
    sandbox.estado.falhas.push({ padrao: `/PericiaService/agendamento/v2/${Z61.protocolo}/cancelamento`, atrasoMs: 400 });
    const { container } = abrir(ZIKA, [Z61, Z62, Z63]);
    await userEvent.type(campo(), JUSTIFICATIVA);
    await confirmar();
    // Both examinations asked before the first answers, and "Confirmar" held meanwhile.
    await waitFor(() => expect(putsFeitos().filter((c) => c.caminho.startsWith('/PericiaService')).map((c) => c.caminho)).toHaveLength(2));
    // The task's own cancel has already succeeded here; this second flag is what keeps "Confirmar"
    // disabled during the examinations.
    expect(ambiente.estado().agenda.cancelarTarefa.esperandoCancelarAgendamentosZika).toBe(true);
    expect((screen.getByRole('button', { name: 'Confirmar' }) as HTMLButtonElement).disabled).toBe(true);
    const pericias = putsFeitos().filter((c) => c.caminho.startsWith('/PericiaService'));
    // Sorted because the requests leave together and their order of arrival is no part of the
    // rule. Z63 is missing from the list, as it isn't cancellable.
    expect(pericias.map((c) => c.caminho).sort()).toEqual([`/PericiaService/agendamento/v2/${Z61.protocolo}/cancelamento`, `/PericiaService/agendamento/v2/${Z62.protocolo}/cancelamento`]);
    // The body carries the id as text, 61 becoming '61', and the fixed justification in place of
    // the one the citizen typed for the task.
    expect(pericias.map((c) => c.corpo)).toEqual(expect.arrayContaining([{ cpf: MARIA.cpf, idAgendamento: '61', justificativa: JUSTIFICATIVA_CANCELAMENTO_ZIKA }]));
    await screen.findByText(TITULO_FALHAS_ZIKA);
    // Only Z62 is named, with the refusal's own text and not the general one.
    expect(screen.getByText(`Protocolo ${Z62.protocolo}: ${cancelamentosPericiaRecusados[String(Z62.protocolo)]}`)).toBeTruthy();
    // A failure keeps the screen open; with none, `confirmar` would have moved to `penesp` by
    // itself and the list would go unread.
    expect(hashHistory.location.pathname).toBe('/agenda/cancelarTarefa');
    expect(ambiente.estado().agenda.cancelarTarefa.esperandoCancelarAgendamentosZika).toBe(false);
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(hashHistory.location.pathname).toBe('/penesp');
  });

  // With [Z61, Z63] one examination is cancelled and the screen moves on alone. With [Z63] or no
  // list there is nothing to cancel, so the success view stays until "OK".
  it.each([
    ['every examination cancelled: straight to the area', [Z61, Z63], false],
    ['none cancellable: the success view', [Z63], true],
    ['the list not loaded: the success view', undefined, true],
  ])('%s', async (_caso, lista, vistaSucesso) => {
    abrir(ZIKA, lista);
    await userEvent.type(campo(), JUSTIFICATIVA);
    await confirmar();
    if (vistaSucesso) {
      await screen.findByText(MSG_CANCELAMENTO_TAREFA);
      await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    }
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/penesp'));
    // Z63 never gets a request: one PUT for [Z61, Z63], none in the other two cases.
    expect(putsFeitos().filter((c) => c.caminho.startsWith('/PericiaService'))).toHaveLength(vistaSucesso ? 0 : 1);
  });

  it('leaving and coming back starts with an empty justification', async () => {
    const { unmount } = abrir(COMUM);
    await userEvent.type(campo(), 'rascunho');
    // Unmounting runs the effect's cleanup, which dispatches `limparJustificativa`. The store
    // survives into the next `abrir`, so the empty field comes from that cleanup and not from a
    // fresh state.
    unmount();
    abrir(COMUM);
    expect(campo().value).toBe('');
  });
});
