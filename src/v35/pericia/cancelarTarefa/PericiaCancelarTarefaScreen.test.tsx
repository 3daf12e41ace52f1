/*
 * Checks the examination cancel on two levels: the slice's reducer with hand-made actions, and the
 * mounted screens against the sandbox back end. Before each test MARIA is signed in and the
 * history is put on the cancel address. A screen test then supplies the record through the store
 * or through the address, and reads the result from the requests the sandbox recorded, the
 * history's path and the store. The store outlives an unmounted page, which lets a test follow a
 * message or a typed text from one screen to the next.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { MSG_TAREFA_PERICIA_NAO_CANCELAVEL, tarefasPericiaPorCpf } from '../../../../sandbox/fixtures/acompanhamentoV35.js';
import { requerimentosPorCpf } from '../../../../sandbox/fixtures/requerimentos.js';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { MSG_SEM_PEDIDO_ESCOLHIDO } from '../../core/agendamentoPresencial/registroDoEndereco';
import { ROTULO_VOLTAR_LISTA } from '../../core/agendamentoPresencial/TelaCancelamentoV35';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import { ESTADO_INICIAL_CANCELAR_TAREFA } from '../../core/pedidos/estadoCancelamentoV35';
import type { ItemListaTarefaV35 } from '../../core/pedidos/registrosTarefaV35';
import { entrar, MARIA, usarSandboxComFamilias, type AmbienteAcompanhamento, type ChamadaVista } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { selecionarTarefa } from '../consulta/acoesConsultaPericia';
import PericiaConsultaScreen from '../consulta/PericiaConsultaScreen';
import { MSG_CANCELAMENTO_TAREFA } from './acoesCancelarTarefaPericia';
import PericiaCancelarAgendamentoScreen from '../cancelarAgendamento/PericiaCancelarAgendamentoScreen';
import PericiaCancelarTarefaScreen from './PericiaCancelarTarefaScreen';
import { periciaCancelarTarefaReducer } from './periciaCancelarTarefaReducer';

const uso = usarSandboxComFamilias();
let ambiente: AmbienteAcompanhamento;
// Starting on the cancel address matters: the tests wait for `/pericia/consulta` as proof of a
// successful cancel, and that wait would pass at once if the history were already there.
beforeEach(async () => {
  ambiente = await entrar(uso.sandbox, MARIA);
  hashHistory.replace('/pericia/consulta');
  hashHistory.push('/pericia/cancelarTarefa');
});

// The list items as "Meus Pedidos" receives them.
const item = (protocolo: number): ItemListaTarefaV35 => {
  const t = tarefasPericiaPorCpf[MARIA.cpf].find((x) => x.numeroProtocolo === protocolo)!;
  return { id: t.id as number, protocolo, status: t.status as string, dataPrazo: t.dataPrazo as string | undefined, cancelarHabilitado: t.cancelarHabilitado === true };
};
const PENDENTE = item(450000003);
const EM_EXIGENCIA = item(450000001);
const JUSTIFICATIVA = 'Já fiz a perícia presencialmente na agência.';

/**
 * The suffix matches both the task and the appointment path. Refused calls are listed as well,
 * because the filter looks at the request and not at its answer.
 */
const cancelamentos = () => (uso.sandbox.estado.chamadas as ChamadaVista[]).filter((c) => c.metodo === 'PUT' && c.caminho.endsWith('/cancelamento'));
/**
 * The task has to be in the store before the page is mounted. With null nothing is selected, and
 * since this address carries no protocol there is nothing to fetch either.
 */
function abrir(tarefa: ItemListaTarefaV35 | null) {
  if (tarefa) ambiente.despachar(selecionarTarefa(tarefa));
  return montarPaginaV35(<PericiaCancelarTarefaScreen />, { store: ambiente.store as never, caminho: '/pericia/cancelarTarefa' });
}
const campo = () => screen.getByLabelText('Justificativa:') as HTMLTextAreaElement;
const confirmar = () => userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));

describe('periciaCancelarTarefaReducer: the request side’s, but the success keeps the message', () => {
  // Filled with values that differ from the initial record, so that a field wrongly reset or
  // wrongly kept shows up in the comparison.
  const antes = { ...ESTADO_INICIAL_CANCELAR_TAREFA, mensagem: 'anterior', sucesso: null, justificativa: 'x', esperandoSolicitacao: true };
  // A row names the fields its action sets, and they are laid over `antes` for a comparison of the
  // whole state, so a change to a field the row leaves out fails too. An error with a response
  // gives the server's own text, "Recusado.", while one without a response falls back to
  // `MSG_ERRO_SERVIDOR`.
  it.each([
    ['PERICIA_CANCELAR_TAREFAS_POR_PROTOCOLO', undefined, { esperandoSolicitacao: true }],
    ['PERICIA_CANCELAR_TAREFA_CHANGE_JUSTIFICATIVA', 'novo', { justificativa: 'novo' }],
    ['PERICIA_CANCELAR_TAREFAS_LIMPAR_JUSTIFICATIVA', undefined, { justificativa: null }],
    ['PERICIA_CANCELAR_TAREFAS_SUCESSO', { protocolo: 1, status: 'CANCELADA' }, { mensagem: 'anterior', sucesso: true, esperandoSolicitacao: false }],
    ['PERICIA_CANCELAR_TAREFAS_ERRO', { response: { status: 400, data: { mensagem: 'Recusado.' } } }, { mensagem: 'Recusado.', esperandoSolicitacao: false }],
    ['PERICIA_CANCELAR_TAREFAS_ERRO', { message: 'Network Error' }, { mensagem: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false }],
    // The area's message right after the success is of another type: the flag is gone at once.
    ['PERICIA_PRINCIPAL_ADICIONAR_MENSAGEM', MSG_CANCELAMENTO_TAREFA, { mensagem: null, sucesso: null }],
  ])('%s', (type, payload, mudanca) => {
    expect(periciaCancelarTarefaReducer(antes, { type, payload })).toEqual({ ...antes, ...mudanca });
  });

  it('starts with the slice’s initial record and leaves an unrelated action with nothing to clear as it was', () => {
    const inicial = periciaCancelarTarefaReducer(undefined, { type: '@@INIT' });
    expect(inicial).toEqual({ tarefa: null, mensagem: null, esperandoSolicitacao: false, justificativa: null, sucesso: null });
    // `toBe` asks for the same object and not an equal one: `useSelector` compares by reference,
    // so a fresh copy would render the screen again for actions that do not concern it.
    expect(periciaCancelarTarefaReducer(inicial, { type: 'OUTRA' })).toBe(inicial);
  });
});

describe('PericiaCancelarTarefaScreen', () => {
  it('success without typing: the empty justification sent, then "Meus Pedidos" shows the success text once', async () => {
    const { container, unmount } = abrir(PENDENTE);
    expect(screen.getByText('Protocolo:').nextElementSibling?.textContent).toBe('450000003');
    expect(screen.getByText('Prazo:').nextElementSibling?.textContent).toMatch(/^1[45]\/01\/2027$/);
    expect(campo().maxLength).toBe(500);
    expect(campo().placeholder).toBe('Insira aqui o motivo do cancelamento.');
    expect(await violacoesGraves(container)).toEqual([]);
    await confirmar();
    // The button does not hand the cancel's promise back, so the click resolves before the answer
    // is in and the new path has to be waited for.
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/pericia/consulta'));
    // Comparing the whole list also proves that a single request went out. The justification is
    // null in the initial record but travels as an empty string.
    expect(cancelamentos().map((c) => [c.caminho, c.corpo])).toEqual([
      [
        '/PericiaService/tarefa/450000003/cancelamento',
        {
          motivoCancelamento: 'SOLICITACAO_REQUERENTE',
          justificativa: '',
          cpfSolicitante: MARIA.cpf,
          nomeSolicitante: MARIA.nome,
          canalAtendimento: 'INTERNET',
          tipoSolicitante: 'INTERESSADO_PESSOA_FISICA',
        },
      ],
    ]);
    // V4 is told to read its lists again.
    expect(window.localStorage.getItem('refreshPedidos')).toBe('true');
    expect(ambiente.estado().pericia.principal.mensagem).toBe(MSG_CANCELAMENTO_TAREFA);
    unmount();

    // Mounted over the same store, which is how the success message gets from one screen to the
    // other.
    const lista = montarPaginaV35(<PericiaConsultaScreen />, { store: ambiente.store as never, caminho: '/pericia/consulta' });
    expect(screen.getByText(MSG_CANCELAMENTO_TAREFA)).toBeTruthy();
    await waitFor(() => expect(ambiente.estado().pericia.consulta.esperandoPericia).toBe(false));
    // Still there after the opening's own actions; the cancelled task now shows so.
    expect(screen.getByText(MSG_CANCELAMENTO_TAREFA)).toBeTruthy();
    expect(screen.getByRole('article', { name: 'Atendimento à distância 450000003' }).textContent).toMatch(/Cancelad/i);
    // The message has left the store while its text is still on the page. That is what makes it
    // appear once: the next mount below finds nothing to show.
    expect(ambiente.estado().pericia.principal.mensagem).toBeNull();
    lista.unmount();
    montarPaginaV35(<PericiaConsultaScreen />, { store: ambiente.store as never, caminho: '/pericia/consulta' });
    // The absence is checked after loading has ended, the same point at which the first visit
    // still showed the text.
    await waitFor(() => expect(ambiente.estado().pericia.consulta.esperandoPericia).toBe(false));
    expect(screen.queryByText(MSG_CANCELAMENTO_TAREFA)).toBeNull();
  });

  it('a second task’s cancel does not send the justification typed for the first', async () => {
    // `vezes: 1` uses the failure up on the first cancel, so the second one goes through.
    uso.sandbox.estado.falhas.push({ padrao: '/PericiaService/tarefa/*/cancelamento', status: 400, corpo: { mensagem: 'Tente mais tarde.' }, vezes: 1 } as never);
    const primeira = abrir(EM_EXIGENCIA);
    await userEvent.type(campo(), JUSTIFICATIVA);
    await confirmar();
    await screen.findByText('Tente mais tarde.');
    // Unmounting runs the screen's cleanup, which dispatches `limparJustificativa`. Without it the
    // shared store would carry the first text into the second task's field.
    primeira.unmount();
    abrir(PENDENTE);
    expect(campo().value).toBe('');
    await confirmar();
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/pericia/consulta'));
    expect(cancelamentos().map((c) => (c.corpo as { justificativa: string }).justificativa)).toEqual([JUSTIFICATIVA, '']);
  });

  // The first row injects no failure: the sandbox itself refuses that task. The last row gets no
  // response at all, so there is no server text and the general message stands in.
  it.each([
    ['a task the service no longer cancels', EM_EXIGENCIA, undefined, MSG_TAREFA_PERICIA_NAO_CANCELAVEL],
    ['a refusal on demand', PENDENTE, { padrao: '/PericiaService/tarefa/*/cancelamento', status: 422, corpo: { mensagem: 'Pedido em análise pelo perito.' }, vezes: 1 }, 'Pedido em análise pelo perito.'],
    ['a dropped connection', PENDENTE, { padrao: '/PericiaService/tarefa/*/cancelamento', semResposta: true, vezes: 1 }, MSG_ERRO_SERVIDOR],
  ])('%s: its text in the banner, the screen and the text typed stay', async (_caso, tarefa, falha, texto) => {
    if (falha) uso.sandbox.estado.falhas.push(falha as never);
    const { container } = abrir(tarefa);
    await userEvent.type(campo(), JUSTIFICATIVA);
    await confirmar();
    expect((await screen.findByRole('alert')).textContent).toBe(texto);
    expect(hashHistory.location.pathname).toBe('/pericia/cancelarTarefa');
    expect(campo().value).toBe(JUSTIFICATIVA);
    // The refusal belongs to the screen's own slice. Were it put in the area's message as well,
    // "Meus Pedidos" would show it later.
    expect(ambiente.estado().pericia.principal.mensagem).toBeNull();
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('without a chosen task nor one in the address: it says so, and the way back leads to "Meus Pedidos"; nothing is sent', async () => {
    // With neither a task nor a protocol no search is started, so the checks that follow need no
    // waiting.
    abrir(null);
    expect(screen.queryByLabelText('Justificativa:')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe(MSG_SEM_PEDIDO_ESCOLHIDO);
    await userEvent.click(screen.getByRole('button', { name: ROTULO_VOLTAR_LISTA }));
    expect(hashHistory.location.pathname).toBe('/pericia/consulta');
    expect(cancelamentos()).toEqual([]);
  });
});

// A reload starts with an empty store: both examination cancel steps read their record from the address.
describe('the examination cancel steps after a reload', () => {
  // The service matters: `destinoAposCancelamento` sends APERZIKA to `penesp` and APMBPC to
  // `agenda`, whereas APMCPMF falls through to `pericia/consulta`, the path awaited below.
  const agendamento = (requerimentosPorCpf[MARIA.cpf].pericias as { id: number; protocolo: number; siglaServico: string; situacaoAgendamentoPublico: string }[]).find(
    (p) => p.siglaServico === 'APMCPMF' && p.situacaoAgendamentoPublico === 'AGENDADO',
  )!;
  // The appointment's address holds its `id` but its cancel is sent by `protocolo`, so that row
  // proves the record was really fetched. For the task both are the protocol 450000003.
  it.each([
    ['the appointment', <PericiaCancelarAgendamentoScreen key="a" />, `/pericia/cancelarAgendamento/${agendamento.id}`, '/pericia/cancelarAgendamento/:id', String(agendamento.protocolo), `/PericiaService/agendamento/v2/${agendamento.protocolo}/cancelamento`],
    ['the remote task', <PericiaCancelarTarefaScreen key="t" />, '/pericia/cancelarTarefa/450000003', '/pericia/cancelarTarefa/:protocolo', '450000003', '/PericiaService/tarefa/450000003/cancelamento'],
  ])('%s: fetched by the address’s identifier, shown, and "Confirmar" sends the cancel', async (_caso, tela, caminho, rota, protocolo, envio) => {
    // `rota` is the pattern from which `useParams` takes the identifier; `caminho` alone would not
    // name it.
    const { container } = montarPaginaV35(tela, { store: ambiente.store as never, caminho, rota });
    // "Confirmar" returns without sending anything while the record is missing, so the fetched
    // protocol must be on the page before the click.
    await waitFor(() => expect(screen.getByText('Protocolo:').nextElementSibling?.textContent).toBe(protocolo));
    expect(await violacoesGraves(container)).toEqual([]);
    await confirmar();
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/pericia/consulta'));
    expect(cancelamentos().map((c) => c.caminho)).toEqual([envio]);
  });
});
