/*
 * Drives the exam scheduling dialog from its button to the page it opens, using the real store and
 * a sandbox that answers the service calls. A fake navigator records the routes, while the sandbox
 * records requests and can be told to fail. The agendar helper covers the successful exits; cases
 * that stay on the dialog or end in an alert render it themselves. The cases separate
 * componentised tasks, incapacity tasks and extensions, whose destination depends on the sandbox's
 * answer for the protocol and on the draft in the store. Session, draft and alert are therefore
 * set before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { definirNavegador } from '../../core/navegacao';
import { iniciarConsultaTarefas } from '../../core/requerimentos/consultar/actions';
import { receberTarefa } from '../../core/requerimentos/detalhar/actions';
import { iniciarRequerimento, zerarRequerimento } from '../../core/requerimentos/onboarding/criadores';
import { fecharAlertaProrrogacao } from '../../core/requerimentos/prorrogar/criadores';
import type { RequerimentoTO } from '../../core/requerimentos/rascunho';
import { usarSandboxLogado } from '../../core/requerimentos/sandboxLogado.apoio';
import type { TarefaTO } from '../../core/requerimentos/tipos';
import { TIPOS_SESSAO } from '../../core/slices/session';
import { store } from '../../core/store/store';
import { TEXTO_AGENDAMENTO_SEM_SERVICO } from '../../core/requerimentos/pericia/servicoRedirecionamento';
import { AvisoAgendarPericia, TEXTO_AGENDAR_PRIMEIRO, TEXTO_DEPOIS_CUMPRIR } from './AvisoAgendarPericia';

const apoio = usarSandboxLogado();
/**
 * Emptied in place before each test and never reassigned, because the navigator callbacks and the
 * helper all use this one array.
 */
const rotas: string[] = [];
const estado = () => store.getState().requerimentos;
const MARIA_PF = { cpf: '52998224725', nome: 'MARIA APARECIDA DOS SANTOS', nitPrevalente: '12345678919', codigoSexo: 3 };

beforeEach(() => {
  rotas.length = 0;
  // Push and replace go to the same list, so the tests check the destination and the number of
  // navigations, not which of the two was used.
  definirNavegador({ push: (rota) => void rotas.push(rota), replace: (rota) => void rotas.push(rota) });
  // Places the logged-in person in the session with the same CPF that the listed tasks carry as
  // requester.
  store.dispatch({ type: TIPOS_SESSAO.BUSCA_NBS_CONCLUIDA, payload: { pessoaPelva: MARIA_PF, cpf: MARIA_PF.cpf, nbsJson: 'erro' } });
  // The store is shared by the tests, so a draft or extension alert from an earlier case would
  // otherwise change the route or satisfy an alert check.
  store.dispatch(zerarRequerimento());
  store.dispatch(fecharAlertaProrrogacao());
});
afterEach(() => definirNavegador(undefined));

/**
 * Owns the open flag, as the dialog's parent must: the dialog closes through the setter, and with
 * a fixed prop it would stay on screen.
 */
function Dono({ tarefa }: { tarefa: TarefaTO }) {
  const [aberto, setAberto] = useState(true);
  return <AvisoAgendarPericia tarefa={tarefa} exibirModalAgendamentoAviso={aberto} setExibirModalAgendamentoAviso={setAberto} />;
}

/**
 * Builds a task as the list holds it. The contacts have a mobile and a WhatsApp number but no
 * landline, which is why a later case expects telFixo to be null. Overrides come last and win.
 */
const tarefaDaLista = (protocolo: number, sigla: string, extra: Partial<TarefaTO> = {}): TarefaTO => ({
  protocolo,
  siglaServico: sigla,
  idServico: sigla === 'PPBI' ? 3102 : 3101,
  nomeServico: sigla,
  status: 'CUMPRIMENTO_DE_EXIGENCIA',
  tipoExigencia: 'FALTA_AGENDAMENTO',
  cpfRequerente: MARIA_PF.cpf,
  interessadosPessoaFisica: [{ cpf: MARIA_PF.cpf, nome: MARIA_PF.nome, dataNascimento: '1958-03-14', nomeMae: 'JOSEFA', contatos: [{ tipo: 'CELULAR', valor: '(19) 98877-6655' }, { tipo: 'WHATSAPP', valor: '(19) 99111-2233' }] }],
  ...extra,
});

/**
 * Clicks through a successful exit and returns its route. It expects exactly one navigation, so it
 * can be used once per test unless rotas is emptied in between.
 */
async function agendar(tarefa: TarefaTO) {
  render(
    <Provider store={store}>
      <Dono tarefa={tarefa} />
    </Provider>,
  );
  act(() => {
    // Starts the list's query state by hand, so that the final wait on loadingTarefas checks that
    // the dialog's path ended it.
    store.dispatch(iniciarConsultaTarefas());
  });
  await userEvent.click(screen.getByRole('button', { name: 'Agendar' }));
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  await waitFor(() => expect(rotas).toHaveLength(1));
  // The list's loader ends on every way out.
  await waitFor(() => expect(estado().consultar.loadingTarefas).toBe(false));
  return rotas[0];
}

describe('AvisoAgendarPericia', () => {
  it('shows its two texts as a named dialog with no serious accessibility fault; closing opens nothing', async () => {
    render(
      <Provider store={store}>
        <Dono tarefa={tarefaDaLista(410000019, 'CONCBI')} />
      </Provider>,
    );
    expect(screen.getByRole('dialog', { name: 'Agendar perícia médica' })).toBeInTheDocument();
    expect(screen.getByText(TEXTO_AGENDAR_PRIMEIRO)).toBeInTheDocument();
    expect(screen.getByText(TEXTO_DEPOIS_CUMPRIR)).toBeInTheDocument();
    expect(await violacoesGraves()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'fechar' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(rotas).toEqual([]);
  });

  it('a componentised task goes to the request wizard and leaves the exam state alone', async () => {
    // Kept by reference: the toBe below passes only if no reducer replaced the exam state, which
    // is stricter than comparing its contents.
    const antes = estado().pericia;
    const rota = await agendar(tarefaDaLista(410000002, 'PPBI', { componentizadoServico: true, idServicoParaRedirecionamento: 3102 }));
    // The service comes from idServicoParaRedirecionamento (3102) and the last parameter from the
    // task's protocol.
    expect(rota).toBe('/novo-requerimento?servico=3102&redirecionado=true&tarefa=410000002');
    expect(estado().pericia).toBe(antes);
  });

  // A missing id and an empty text must behave alike. The agendar helper does not fit here, since
  // it expects the dialog to close and a route to open.
  it.each([
    ['no service id', {}],
    ['an empty one', { idServicoParaRedirecionamento: '' }],
  ])('a componentised task with %s stays on the dialog, which says why; nothing opens, nothing waits', async (_caso, extra) => {
    render(
      <Provider store={store}>
        <Dono tarefa={tarefaDaLista(410000002, 'PPBI', { componentizadoServico: true, ...extra })} />
      </Provider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Agendar' }));
    expect(screen.getByRole('dialog', { name: 'Agendar perícia médica' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent(TEXTO_AGENDAMENTO_SEM_SERVICO);
    // The reason takes the place of the usual text instead of being added to it.
    expect(screen.queryByText(TEXTO_AGENDAR_PRIMEIRO)).toBeNull();
    expect(estado().consultar.loadingTarefas).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Entendi' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(rotas).toEqual([]);
    expect(apoio.chamadas('/KruService/tarefa')).toEqual([]);
  });

  it('an incapacity task not held by the detail: the exam pages, with the requester and no last working day', async () => {
    const rota = await agendar(tarefaDaLista(410000019, 'CONCBI', { camposAdicionais: [{ sigla: 'APSMANUT', conteudo: '21001' }] }));
    expect(rota).toBe('/requerimentos/pericia');
    // Traces the conversions from the listed task: APSMANUT gives 21001, "(19) 98877-6655" becomes
    // 19988776655, the WhatsApp number splits into 19 and 991112233, and 1958-03-14 becomes
    // 14/03/1958. Both dut fields are null because the detail does not hold this task.
    expect(estado().pericia).toMatchObject({
      protocoloVom: 410000019,
      idUOMantenedora: '21001',
      dut: null,
      dutInformadaRequerente: null,
      servicoSelecionado: null,
      camposAdicionaisPericia: null,
      voltarAgendamento: '/requerimentos',
      dadosRequerente: { cpf: MARIA_PF.cpf, telCelular: '19988776655', telFixo: null, dddZap: '19', telefoneZap: '991112233', strDataNascimento: '14/03/1958', atualizouDadosCadastrais: false },
    });
    // The detail loads the task in the background.
    await waitFor(() => expect(estado().detalhar.tarefa).toMatchObject({ numeroProtocolo: 410000019 }));
  });

  it('the same task held by the detail gives its last working day', async () => {
    // The protocol equals the listed task's, which is what lets the held detail supply the date.
    // "05/08/2026" is read day first and becomes 5 August at 06:00 UTC, and "Sim" becomes true.
    store.dispatch(receberTarefa({ numeroProtocolo: 410000019, camposAdicionais: [{ nome: 'dut', conteudo: '05/08/2026' }, { nome: 'DUTINFREQ', conteudo: 'Sim' }] }));
    await agendar(tarefaDaLista(410000019, 'CONCBI'));
    expect(estado().pericia).toMatchObject({ dut: '2026-08-05T06:00:00.000Z', dutInformadaRequerente: true });
  });

  // The protocol selects the sandbox's answer, and the draft is empty in all three rows. The flag
  // in the last column only turns on the temVagasPman check.
  it.each([
    ['one short slot: the extension place list', 410000015, '/requerimentos/localpericia/selecionarProrrogacao', true],
    ['only long slots, the draft not PMAN: the place list too', 410000016, '/requerimentos/localpericia/selecionarProrrogacao', true],
    ['no place: the extension place search', 410000017, '/requerimentos/localpericia/consultarProrrogacao', false],
  ])('extension, %s', async (_caso, protocolo, destino, vagasPman) => {
    const rota = await agendar(tarefaDaLista(protocolo, 'PPBI'));
    expect(rota).toBe(destino);
    if (vagasPman) expect(estado().prorrogar.temVagasPman).toBe(true);
    const [envio] = apoio.chamadas('/pedidoProrrogacaoInicial');
    // The protocol is a number in the task but travels as text in the request.
    expect(envio.corpo).toMatchObject({
      numeroProtocoloTarefaVELT: String(protocolo),
      idUOMantenedora: '21001',
      tipoPericia: 'VELT_PMANPMF',
      dataCessacaoBeneficio: '2027-01-31T06:00:00.000Z',
      dadosAdicionais: [{ valor: '6198765432', nome: 'NB', sigla: 'NB', tipoDocumento: 'NB' }],
      dadosRequerente: { cpf: MARIA_PF.cpf, genero: 'FEMININO' },
    });
    // The cessation date is kept in a second form: 2027-01-31T06:00:00.000Z in the request is
    // 31-01-2027 in the exam state.
    expect(estado().pericia).toMatchObject({ protocoloVom: protocolo, dataCessacaoBeneficio: '31-01-2027', agendarProrrogacaoSegundoMomento: true });
    // The selected service can arrive after the navigation, so it is awaited.
    await waitFor(() => expect(estado().pericia.servicoSelecionado).toMatchObject({ sigla: 'APMCPMF' }));
  });

  it('extension with only long slots for a PMAN draft: the finish page', async () => {
    // The draft must be in the store before the click. The same protocol 410000016 without it
    // leads to the place list in the table above.
    store.dispatch(iniciarRequerimento({ dadosAdicionais: [{ sigla: 'TIPOPP', valor: 'PMAN' }] } as RequerimentoTO));
    expect(await agendar(tarefaDaLista(410000016, 'PPBI'))).toBe('/requerimentos/prorrogar/finalizar');
  });

  it('extension whose draft needs no exam now: the finish page, nothing sent', async () => {
    // This draft value decides the exit before any request: protocol 410000015 would otherwise
    // send the extension and open the place list.
    store.dispatch(iniciarRequerimento({ dadosAdicionais: [{ sigla: 'SITPRIAGEN', valor: 'SEM_NECESSIDADE_DE_AGENDAMENTO' }] } as RequerimentoTO));
    expect(await agendar(tarefaDaLista(410000015, 'PPBI'))).toBe('/requerimentos/prorrogar/finalizar');
    expect(apoio.chamadas('/pedidoProrrogacaoInicial')).toEqual([]);
  });

  // The first row fails through the sandbox's own answer for its protocol, so it has no path. The
  // other two make one call return 500, either the extension request or the task load, and all
  // three must end in the same alert.
  it.each([
    ['an error answer', 410000018, undefined],
    ['a 500', 410000015, '/PericiaService/requerimento/pedidoProrrogacaoInicial'],
    ['a task that cannot be loaded', 410000015, '/KruService/tarefa/*'],
  ])('extension failure (%s): the extension alert, no route, the wait ends', async (_caso, protocolo, padrao) => {
    // The fault has to be registered before the click that triggers the calls.
    if (padrao) apoio.sandbox.estado.falhas.push({ padrao, status: 500 });
    render(
      <Provider store={store}>
        <Dono tarefa={tarefaDaLista(protocolo, 'PPBI')} />
      </Provider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Agendar' }));
    await waitFor(() => expect(estado().prorrogar.alerta).toEqual({ severity: 'danger', message: 'Serviço não disponível no momento.' }));
    // Read without waiting: once the alert is visible, both waiting flags must already be off.
    expect(estado().consultar.loadingTarefas).toBe(false);
    expect(estado().concluir.esperandoSolicitacao).toBe(false);
    expect(rotas).toEqual([]);
  });
});
