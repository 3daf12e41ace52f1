/*
 * Tests what the detail page does to schedule or reschedule a medical exam for a task. Pure
 * builders and the permission check are called directly; the actions run through the real store,
 * with the sandbox answering requests and navigation replaced by mocks. An action's result is read
 * from the route it opened, the pericia slice it filled and the alert it left in prorrogar. Mocks
 * and the requester are reset before each test because they are shared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { irParaRota } from '../../navegacao';
import { sairDoApp } from '../../sairDoApp';
import { store } from '../../store/store';
import type { AcaoApp } from '../../store/tipos';
import { usarSandboxLogado } from '../sandboxLogado.apoio';
import type { AgendamentoTO, TarefaTO } from '../tipos';
import { dataParaIso } from '../requerimentoUtils';
import { receberTarefa } from './actions';
import { acaoAgendarPericia, agendarPericiaProrrogacaoTarefa, montarRequerenteTarefa, montarRequerimentoPericiaTarefa } from './agendamentoPericiaTarefa';
import { podeReagendarAgendamento, remarcarAgendamentoPericia } from './remarcacaoPericia';
import { TEXTO_AGENDAMENTO_SEM_SERVICO } from '../pericia/servicoRedirecionamento';

// Only irParaRota is replaced; the rest of the module stays real for the code that uses it. Vitest
// hoists this call above the imports, so the actions already receive the mock.
vi.mock('../../navegacao', async (original) => ({ ...(await original<object>()), irParaRota: vi.fn() }));
// Leaving the app is replaced by a mock that reports success, so a test can check the target
// address without opening it.
vi.mock('../../sairDoApp', () => ({ sairDoApp: vi.fn(() => true) }));

/**
 * Supplies the address of the external rescheduling system, which the test for exams outside the
 * app's codes expects back unchanged.
 */
const apoio = usarSandboxLogado(undefined, { URL_REAGENDAMENTO_ORVO: 'https://orvo.velt.example/reagendamento' });

const MARIA = { cpf: '52998224725', nome: 'MARIA APARECIDA DOS SANTOS', dataNascimento: '1958-03-14', nomeMae: 'JOSEFA MARIA DOS SANTOS' };
const titular = (contatos: { tipo: string; valor: string }[] = []) => ({ ...MARIA, contatos });
const pericia = () => store.getState().requerimentos.pericia as Record<string, unknown>;
/**
 * Keeps only the first argument of each call, in call order; an empty list therefore means that no
 * page was opened.
 */
const rotas = () => vi.mocked(irParaRota).mock.calls.map(([rota]) => rota);

/**
 * Builds a task for extending a benefit, with the fields the extension request reads. Fields
 * passed in are appended after the fixed ones and do not replace them.
 */
function extensao(protocolo: number, campos: TarefaTO['camposAdicionais'] = []): TarefaTO {
  return {
    numeroProtocolo: protocolo,
    servico: { sigla: 'PPBI', nome: 'PRORROGAÇÃO' },
    dataEntradaRequerimento: '2026-08-10T12:00:00.000Z',
    interessadosPessoaFisica: [titular([{ tipo: 'WHATSAPP', valor: '(19) 99876-5432' }])],
    camposAdicionais: [
      { sigla: 'NB', nome: 'NB', conteudo: '6198765432' },
      { sigla: 'TIPOPP', nome: 'Tipo de perícia', conteudo: 'PMAN' },
      { sigla: 'DCB', nome: 'DCB', conteudo: '31/01/2027' },
      { sigla: 'APSMANUT', nome: 'APS mantenedora', conteudo: '21001' },
      ...(campos ?? []),
    ],
  };
}

beforeEach(() => {
  vi.mocked(irParaRota).mockClear();
  vi.mocked(sairDoApp).mockClear();
  // Empties the requester left by the previous test, so an assertion on pericia cannot pass on old
  // data.
  store.dispatch({ type: 'PERICIA_SET_REQUERENTE', payload: {} });
});

describe('the exam requester and the extension request of a task', () => {
  it('takes the holder, the register person and the draft by the table; phones keep letters and digits only', () => {
    // Each source holds something another one lacks or contradicts, so the expected object shows
    // which wins field by field: the task has the mobile number and refuses follow-up, while the
    // draft has the landline and accepts it.
    const tarefa: TarefaTO = { interessadosPessoaFisica: [titular([{ tipo: 'CELULAR', valor: '(19) 98877-6655' }])], acompanharAndamentoProcesso: false };
    const rascunho = { contato: { telResidencialTO: { numero: '(19) 3232-1010' }, whatsappTO: { numero: '' }, email: 'rascunho@correio.example', aceitaAcompanhar: true, aceitaNotificacao: true } };
    // The holder's CPF wins over the register's "1", but the mother's name comes from the
    // register. The task's false for follow-up beats the draft's true. The blank WhatsApp number
    // gives null for both area code and number, and (19) 3232-1010 becomes 1932321010.
    expect(montarRequerenteTarefa(tarefa, rascunho, { cpf: '1', nitPrevalente: '12345678919', nomeMae: 'MÃE DO CADASTRO' })).toEqual({
      cpf: MARIA.cpf,
      nit: '12345678919',
      dataNascimento: '1958-03-14',
      strDataNascimento: '14/03/1958',
      atualizouDadosCadastrais: false,
      nome: MARIA.nome,
      nomeMae: 'MÃE DO CADASTRO',
      telFixo: '1932321010',
      telCelular: '19988776655',
      dddZap: null,
      telefoneZap: null,
      email: 'rascunho@correio.example',
      acompanharAndamentoProcesso: false,
      recebeNotificacaoZap: true,
    });
  });

  it('without a holder the register person speaks, and the mother is named only when the holder names one', () => {
    // The task has no interested person, so CPF and birth date come from the register. The date is
    // already in display form and stays 01/02/1980, while the name comes from the task itself.
    const requerente = montarRequerenteTarefa({ nomeRequerente: 'DA TAREFA' }, {}, { cpf: '11144477735', dataNascimento: '01/02/1980', nomeMae: 'MÃE' });
    expect(requerente).toMatchObject({ cpf: '11144477735', strDataNascimento: '01/02/1980', nome: 'DA TAREFA', nomeMae: undefined });
  });

  it('the extension request: the draft NB first, the task fields otherwise', () => {
    // The draft is null here, so the NB comes from the task's fields. TIPOPP "PMAN" becomes
    // VELT_PMANPMF, APSMANUT becomes idUOMantenedora, and the numeric protocol is sent as text.
    expect(montarRequerimentoPericiaTarefa(extensao(410000015), { cpf: MARIA.cpf }, null)).toEqual({
      numeroProtocoloTarefaVELT: '410000015',
      dataEntradaRequerimento: '2026-08-10T12:00:00.000Z',
      idUOMantenedora: '21001',
      dadosRequerente: { cpf: MARIA.cpf },
      dadosAdicionais: [{ valor: '6198765432', nome: 'NB', sigla: 'NB', tipoDocumento: 'NB' }],
      origemSolicitacao: 'INTERNET',
      sistemaSolicitante: 'MEU_VELT',
      tipoPericia: 'VELT_PMANPMF',
      dataCessacaoBeneficio: dataParaIso('31/01/2027'),
    });
    const semNb = { ...extensao(410000015), camposAdicionais: [] };
    // Without an NB in either place the field is null, not an empty list.
    expect(montarRequerimentoPericiaTarefa(semNb, {}, null).dadosAdicionais).toBeNull();
  });
});

describe('"Agendar Perícia Médica"', () => {
  it('a componentised task opens the remote wizard and loads nothing', async () => {
    const tarefa: TarefaTO = { numeroProtocolo: 410000001, componentizadoServico: true, idServicoParaRedirecionamento: 3101 };
    await store.dispatch(acaoAgendarPericia(tarefa, '410000001'));
    // The address carries the service to open and the task it belongs to; redirecionado marks that
    // the wizard was reached from here.
    expect(rotas()).toEqual(['/novo-requerimento?servico=3101&redirecionado=true&tarefa=410000001']);
    expect(apoio.chamadas('/KruService/tarefa/')).toEqual([]);
  });

  it('a componentised task without its wizard service opens nothing: the detail page says why', async () => {
    // The flag is spelled servicoComponentizado here and componentizadoServico in the test above;
    // both must mark a task as componentised.
    await store.dispatch(acaoAgendarPericia({ numeroProtocolo: 410000002, servicoComponentizado: true }, '410000002'));
    expect(rotas()).toEqual([]);
    expect(store.getState().requerimentos.prorrogar.alerta).toEqual({ severity: 'warning', message: TEXTO_AGENDAMENTO_SEM_SERVICO });
  });

  it('another task reloads, sets the requester with the last working day, and opens the exam pages', async () => {
    // DUT has its capitals in sigla and DUTINFREQ has them in nome, so comparing just one of the
    // two letter for letter would find only one of these fields.
    const tarefa: TarefaTO = {
      numeroProtocolo: 410000019,
      servico: { sigla: 'CONCBI' },
      interessadosPessoaFisica: [titular()],
      camposAdicionais: [
        { sigla: 'DUT', nome: 'dut', conteudo: '05/08/2026' },
        { sigla: 'dutinfreq', nome: 'DUTINFREQ', conteudo: 'sim' },
        { sigla: 'APSMANUT', nome: 'APS', conteudo: '21001' },
      ],
    };
    await store.dispatch(acaoAgendarPericia(tarefa, '410000019'));
    expect(rotas()).toEqual(['/requerimentos/pericia']);
    expect(pericia()).toMatchObject({ protocoloVom: '410000019', idUOMantenedora: '21001', dutInformadaRequerente: true, dadosRequerente: { cpf: MARIA.cpf } });
    // The expected value goes through the same helper, so this checks that the DUT field was used
    // and converted, not the exact form of the date.
    expect(pericia().dut).toBe(dataParaIso('05/08/2026'));
    // Polls because the reload's request may be recorded only after the action has already
    // resolved.
    await vi.waitFor(() => expect(apoio.chamadas('/KruService/tarefa/410000019')).toHaveLength(1));
  });

  // The protocol picks the list of places the sandbox returns, and that list decides the page:
  // with places the user selects one, with none the user goes to a search.
  it.each([
    ['a list with short-stay places', 410000015, '/requerimentos/localpericia/selecionarProrrogacao'],
    // The extension's start empties the draft's fields: its exam kind is not PMAN any more.
    ['long-stay places only', 410000016, '/requerimentos/localpericia/selecionarProrrogacao'],
    ['an empty list', 410000017, '/requerimentos/localpericia/consultarProrrogacao'],
  ])('an extension with %s goes on by its places, the loader off at the end', async (_caso, protocolo, destino) => {
    await store.dispatch(acaoAgendarPericia(extensao(protocolo), String(protocolo)));
    expect(rotas()).toEqual([destino]);
    const envio = apoio.chamadas('/PericiaService/requerimento/pedidoProrrogacaoInicial')[0];
    // The WhatsApp contact (19) 99876-5432 is split into area code 19 and number 998765432. The
    // task names no gender, and the request states that as NAO_INFORMADO.
    expect(envio?.corpo).toMatchObject({ numeroProtocoloTarefaVELT: String(protocolo), dadosRequerente: { cpf: MARIA.cpf, dddZap: '19', telefoneZap: '998765432', genero: 'NAO_INFORMADO' } });
    // The end date 31/01/2027 is kept with dashes as 31-01-2027, and the loader must be off
    // although the route has already changed.
    expect(pericia()).toMatchObject({ protocoloVom: String(protocolo), dataCessacaoBeneficio: '31-01-2027', tipoPericia: 'VELT_PMANPMF', mostrarCarregando: false });
  });

  it('a refused extension shows the unavailability alert of the extension and stays', async () => {
    await store.dispatch(acaoAgendarPericia(extensao(410000018), '410000018'));
    expect(rotas()).toEqual([]);
    expect(store.getState().requerimentos.prorrogar.alerta).toMatchObject({ message: 'Serviço não disponível no momento.', severity: 'danger' });
    // The loader has to be switched off on the failure path as well, or the user would stay behind
    // it with no page opened.
    expect(pericia().mostrarCarregando).toBe(false);
  });

  it('an exception while handling the reply shows the reply\'s own message', async () => {
    const lancar: AcaoApp = { type: 'X' };
    // Stands in for the store's dispatch: any thunk passed to it rejects with a server reply,
    // while plain actions and lists are just recorded. This forces the action into its exception
    // path without a request.
    const despachar = vi.fn((acao: unknown) => {
      if (typeof acao === 'function') return Promise.reject({ response: { data: { mensagem: 'Perícia indisponível.' } } });
      return acao ?? lancar;
    });
    await agendarPericiaProrrogacaoTarefa({}, {}, '21001', '410000015', extensao(410000015), null, 'VELT_PMANPMF')(despachar as never, store.getState);
    const listas = despachar.mock.calls.map(([acao]) => acao).filter(Array.isArray);
    // Lists are batches of actions, and the last one must end the saving state before it shows the
    // alert. The text is the mensagem of the rejected reply, not a general one.
    expect(listas.at(-1)).toEqual([{ type: 'REQUERIMENTO_CONCLUIR_FIM_SALVAR' }, { type: 'REQUERIMENTO_PRORROGACAO_EXIBIR_ALERTA', payload: { message: 'Perícia indisponível.', severity: 'danger' } }]);
  });
});

describe('"Reagendar Perícia"', () => {
  // An appointment that may be rescheduled by default. The given fields are spread last, so a case
  // can override any of them.
  const agendamento = (campos: Partial<AgendamentoTO>): AgendamentoTO => ({
    id: 1,
    remarcarHabilitado: true,
    cpfRequerente: MARIA.cpf,
    nomeRequerente: MARIA.nome,
    dataNascimentoRequerente: '1958-03-14',
    dddCelularRequerente: '19',
    celularRequerente: '988776655',
    telefoneRequerente: '32321010',
    camposAdicionais: [{ sigla: 'X' }],
    ...campos,
  });
  // PENDENTE counts as a running task. Its DCB and TIPOPP fields also feed the extension's place
  // search in the last test.
  const pendente: TarefaTO = { numeroProtocolo: 410000001, status: 'PENDENTE', camposAdicionais: [{ sigla: 'DCB', conteudo: '15/01/2027' }, { sigla: 'TIPOPP', conteudo: 'PMC' }] };

  // Rows give the appointment, the task held by the page and the expected answer. The protocol
  // appears as text and as a number, and both must match the task's numeric one. Codes 31, 40, 41,
  // 50 and 51 block rescheduling even though the public status still says AGENDADO, while 30
  // allows it.
  it.each<[string, Partial<AgendamentoTO>, TarefaTO | null, boolean]>([
    ['no task named, whatever is held', { protocoloVELT: null }, null, true],
    ['its running task held', { protocoloVELT: '410000001' }, pendente, true],
    ['another task held', { protocoloVELT: 410000099 }, pendente, false],
    ['its task concluded', { protocoloVELT: 410000001 }, { ...pendente, status: 'CONCLUIDA' }, false],
    ['not allowed by the appointment', { remarcarHabilitado: false }, pendente, false],
    ['still to come (30)', { protocoloVELT: 410000001, codigoSituacaoAgendamento: 30 }, pendente, true],
    ...[31, 40, 41, 50, 51].map((codigo): [string, Partial<AgendamentoTO>, TarefaTO | null, boolean] => [`over (${codigo}), its task running`, { protocoloVELT: 410000001, situacaoAgendamentoPublico: 'AGENDADO', codigoSituacaoAgendamento: codigo }, pendente, false]),
    ['cancelled, no task named', { protocoloVELT: null, situacaoAgendamentoPublico: 'CANCELADO' }, null, false],
  ])('is offered for %s: %s', (_caso, campos, tarefa, oferecido) => {
    expect(podeReagendarAgendamento(agendamento(campos), tarefa)).toBe(oferecido);
  });

  it('an exam outside the app\'s codes of a task not componentised leaves for the exam system through the warning', () => {
    // The appointment names no protocol and its service code is not one the app handles, so no
    // page of the app opens and the configured address is used.
    store.dispatch(remarcarAgendamentoPericia(agendamento({ siglaServico: 'APMBPC' }), pendente, '1'));
    expect(sairDoApp).toHaveBeenCalledWith('https://orvo.velt.example/reagendamento');
    expect(rotas()).toEqual([]);
  });

  it('a componentised task opens the remote wizard for the appointment', () => {
    // The code APMCPMF leads to the extension's place search for an ordinary task, as the last
    // test shows; the componentised flag takes precedence over it.
    store.dispatch(remarcarAgendamentoPericia(agendamento({ siglaServico: 'APMCPMF' }), { ...pendente, componentizadoServico: true, idServicoParaRedirecionamento: 3101 }, '1'));
    // The wizard receives the appointment's id and the reason for the change, and no task
    // protocol.
    expect(rotas()).toEqual(['/novo-requerimento?servico=3101&remarcar=true&idAgendamento=1&motivoOperacao=SOLICITACAO_REQUERENTE_REMARCAR']);
  });

  it('APMRESPMF goes to the place search with the appointment\'s requester and fields', () => {
    store.dispatch(remarcarAgendamentoPericia(agendamento({ siglaServico: 'APMRESPMF', protocoloVELT: '410000001' }), pendente, '1'));
    expect(rotas()).toEqual(['/requerimentos/localpericia/consultar']);
    // Area code 19 and 988776655 are joined into 19988776655, the landline is taken as it is, and
    // the birth date 1958-03-14 is also given as 14/03/1958.
    expect(pericia()).toMatchObject({
      protocoloVom: '410000001',
      dadosRequerente: { cpf: MARIA.cpf, strDataNascimento: '14/03/1958', telCelular: '19988776655', telFixo: '32321010' },
      camposAdicionaisPericia: [{ sigla: 'X' }],
    });
  });

  it('APMCPMF goes to the extension\'s place search; the second record keeps the task\'s protocol', () => {
    // Puts the task in the detail slice too, besides passing it to the action below, as on the
    // real detail page.
    store.dispatch(receberTarefa(pendente));
    store.dispatch(remarcarAgendamentoPericia(agendamento({ siglaServico: 'APMCPMF', protocoloVELT: '410000001' }), pendente, '1'));
    expect(rotas()).toEqual(['/requerimentos/localpericia/consultarProrrogacao']);
    // The protocol must survive both writes to the pericia slice. The end date and the exam kind
    // come from the task's fields: 15/01/2027 turns into 15-01-2027, and PMC into VELT_PMCPMF.
    expect(pericia()).toMatchObject({ protocoloVom: '410000001', camposAdicionaisPericia: [{ sigla: 'X' }], dataCessacaoBeneficio: '15-01-2027', tipoPericia: 'VELT_PMCPMF' });
  });
});
