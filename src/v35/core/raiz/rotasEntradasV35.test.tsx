// The V35 route table's entries that go through forms and gates: the
// contact-data update under its six rows and the examination entry, each
// screen loaded on demand under its gate (the rest of the table: rotasV35.test.tsx).
import userEvent from '@testing-library/user-event';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { hashHistory } from '../historico';
import { definirCarregamentoPaginaV35 } from '../saida';
import { marcarServicoSelecionado } from '../../pericia/selecionarServico/acoesSelecionarServicoPericia';
import { setRequerimentoTO as setRequerimentoTOPericia } from '../../pericia/periciaHelper';
import { abrir, usarSandboxDasRotasV35 } from './rotasV35.apoio';
import type { criarStoreV35 } from './storeV35';

vi.mock('../sessao/SessaoGateV35', () => ({ SessaoGateV35: ({ children }: { children: React.ReactNode }) => children }));

// Called outside both suites, so its hooks cover them both: one sandbox for the whole file, then a
// fresh environment, a store reset and a tree clean-up around each test.
usarSandboxDasRotasV35();

describe('the contact-data update under its six rows', () => {
  // The order matters to a test below: `slice(1, 5)` takes the four request-wizard rows, leaving
  // out the bare address at index 0 and the examination row at index 5, which meet other gates.
  const SEIS = ['/dados-contato', '/agenda/dados-contato', '/salmater/dados-contato', '/aposaut/dados-contato', '/aposcontrib/dados-contato', '/reqper/dados-contato'];
  const REGISTRO = { filiadoTO: { email: 'maria@correio.example', telResidencial: '(31) 3344-5566' } };

  it.each(SEIS)('%s shows the screen to a logged user, past the person-record and register-data gates', async (caminho) => {
    // `abrir` with 'logado' dispatches the user and a default register person before the first
    // draw, so the person-record gate already has its answer and the register data is what is
    // still awaited.
    const { store } = abrir(`${caminho}?returnUrl=agenda`, 'logado');
    // The `nit` is the same as the `nitPrevalente` of the default person in `abrir`. The record
    // belongs to the person logged in, and its e-mail is what the form must start with.
    store.dispatch({ type: 'EPELVA_DADOS_CADASTRAIS_RECEBIDO', nit: '12345678919', data: REGISTRO });
    // The title bar names the examination routes itself.
    const titulo = caminho.startsWith('/reqper') ? /^perícia$/i : /^alterar dados de contato$/i;
    expect(await screen.findByRole('heading', { name: titulo })).toBeInTheDocument();
    // The gates may draw the form again as the register read settles: check the form standing at the end.
    await vi.waitFor(() => {
      // Both checks sit in one retried callback, so they must hold for the same drawing of the
      // form. A button found in an earlier drawing cannot be paired with a field from a later one.
      expect(screen.getByRole('button', { name: 'Avançar' })).toBeInTheDocument();
      expect(screen.getAllByLabelText('E-mail', { selector: 'input' })[0]).toHaveValue('maria@correio.example');
    });
  });

  it('/dados-contato holds an anonymous user at the login gate', async () => {
    abrir('/dados-contato');
    expect(await screen.findByText('Este serviço precisa de autenticação')).toBeInTheDocument();
  });

  // These rows have the request guard outside the login gate: a visitor without a session is asked
  // to identify first, where the bare address of the test above goes straight to the login
  // message.
  it.each(SEIS.slice(1, 5))('%s sends an anonymous user to the identification page of the request guard', async (caminho) => {
    abrir(caminho);
    expect(await screen.findByRole('heading', { name: 'Informe os dados abaixo:' })).toBeInTheDocument();
    // Checked after the identification heading has arrived. Asked earlier, the absence would also
    // hold while the screen was still loading and would prove nothing.
    expect(screen.queryByText('Este serviço precisa de autenticação')).toBeNull();
  });

  it('a requester identified without login passes the request guard and meets the login gate of the detour', async () => {
    const { store } = abrir('/aposaut/dados-contato?returnUrl=aposaut');
    // Dispatched once the table is mounted, so the guard has to react to the change of state.
    // `void` makes the callback return nothing, which keeps `act` synchronous instead of handing
    // it the dispatched action.
    act(() => void store.dispatch({ type: 'ACESSO_KRU_NAOAUTENTICADO_SUCESSO', payload: { tkn: 'abc', cpf: '52998224725' } }));
    expect(await screen.findByText('Este serviço precisa de autenticação')).toBeInTheDocument();
  });

  it('/reqper/dados-contato has no login gate: an examination requester without login and without NIT meets the register-data gate\'s failure', async () => {
    const { store } = abrir('/reqper/dados-contato?returnUrl=reqper');
    // The examination family takes its requester from this action, not from the one used for the
    // request wizard above. The payload has a CPF and no NIT, and the register read ends in the
    // failure expected below.
    store.dispatch({ type: 'PERICIA_HELPER_NAOAUTENTICADO_SUCESSO', payload: { tkn: 'token-do-requerente', cpf: '52998224725' } });
    expect(await screen.findByText('Ocorreu um erro ao buscar seus dados.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tentar Novamente' })).toBeInTheDocument();
  });

  it('/pericia/atualizacao shows the contact prompt past both gates; "Atualizar" pushes the form with the way back to the service list', async () => {
    const { store } = abrir('/pericia/atualizacao', 'logado');
    store.dispatch({ type: 'EPELVA_DADOS_CADASTRAIS_RECEBIDO', nit: '12345678919', data: REGISTRO });
    expect(await screen.findByText('Para prosseguir com seu pedido, por favor atualize seus dados de contato.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Atualizar' }));
    // The screen pushes to the application's own `hashHistory`, while the table under test is
    // mounted in a memory router that does not follow it. The new address is therefore read from
    // the history, and the form itself is not drawn here.
    expect(`${hashHistory.location.pathname}${hashHistory.location.search}`).toBe('/reqper/dados-contato?returnUrl=pericia/selecionarServico');
  });

  it.each([
    ['a register person marked "obito"', 'obito', 'Cadastro Inativo. Para mais informações, compareça a uma agência do VELT ou ligue 505.'],
    ['a register person not found', 'not found', 'Foram encontradas divergências cadastrais.'],
  ] as const)('/pericia/atualizacao never shows the prompt to %s', async (_caso, pessoa, texto) => {
    // The marker takes the place of the whole person object: it is the fourth argument, sent as
    // `pessoaPelva` in the payload that `abrir` dispatches. The empty third argument leaves the
    // logged user as it is.
    abrir('/pericia/atualizacao', 'logado', {}, pessoa);
    expect(await screen.findByText(texto)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Atualizar' })).toBeNull();
  });

  it('/pericia/atualizacao for a requester without login meets the register-data failure, whose retry reads again', async () => {
    // Without a session `abrir` dispatches neither a user nor a register person, so the requester
    // dispatched next is all the gates have to go by.
    const { store } = abrir('/pericia/atualizacao');
    store.dispatch({ type: 'PERICIA_HELPER_NAOAUTENTICADO_SUCESSO', payload: { tkn: 'token-do-requerente', cpf: '52998224725' } });
    expect(await screen.findByText('Ocorreu um erro ao buscar seus dados.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tentar Novamente' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Atualizar' })).toBeNull();
  });

  it('the person-record gate answers first: "obito" on a detour', async () => {
    // No register data is dispatched here, unlike in the tests that reach the form: the
    // inactive-record message has to come from the person marker alone.
    abrir('/aposaut/dados-contato?returnUrl=aposaut', 'logado', {}, 'obito');
    expect(await screen.findByText('Cadastro Inativo. Para mais informações, compareça a uma agência do VELT ou ligue 505.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Avançar' })).toBeNull();
  });
});

describe('the examination entry, loaded on demand under its gate', () => {
  // The descriptions carry markup, yet the tests look for their plain text. `nome` also feeds the
  // subtitle of several steps, as in "Perícia Médica Inicial - Atendimento Presencial".
  const SERVICO = { id: 7200, sigla: 'PI', nome: 'Perícia Médica Inicial', descricao: '<p>Agende a perícia inicial.</p>', sugestaoDesistenciaRequerimento: '<p>Talvez não precise.</p>' };
  // The chosen service and the request draft are separate pieces of state. The information and
  // withdrawal screens are prepared with the first, the later steps with the draft set by
  // `comRascunho`.
  const comServico = (store: ReturnType<typeof criarStoreV35>) => store.dispatch(marcarServicoSelecionado(SERVICO) as never);
  const comRascunho = (store: ReturnType<typeof criarStoreV35>) => store.dispatch(setRequerimentoTOPericia({ servicoSelecionado: SERVICO }));
  // The title bar names every examination page "Perícia": each screen is told by its own content.
  const achar = (texto: string) => screen.findByText(texto);

  it.each([
    ['/pericia/consulta', 'Informe os dados abaixo:'],
    ['/pericia/selecionarServico', 'Informe os dados abaixo:'],
    ['/reqper', 'Informe os dados abaixo:'],
    ['/reqper/result', 'Informe os dados abaixo:'],
    ['/reqper/atualizacao', 'Informe os dados abaixo:'],
    ['/pericia/dadosRequerente', 'Informe os dados abaixo:'],
    ['/pericia/vinculos', 'Informe os dados abaixo:'],
    ['/pericia/exibirDisponibilidade', 'Informe os dados abaixo:'],
    ['/pericia/orgaoPagador', 'Informe os dados abaixo:'],
    ['/pericia/confirmar', 'Informe os dados abaixo:'],
    ['/pericia/finalizar', 'Informe os dados abaixo:'],
    ['/pericia/detalharTarefa/450000001', 'Informe os dados abaixo:'],
    ['/pericia/detalharAgendamento/6', 'Informe os dados abaixo:'],
  ])('without a session or requester %s shows the identification: %s', async (caminho, texto) => {
    abrir(caminho);
    expect(await achar(texto)).toBeInTheDocument();
    // Some screens could share the heading text, so the button confirms that the identification
    // form itself is standing there.
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeInTheDocument();
  });

  // The third element prepares the store for the screen, and `undefined` means that nothing is
  // needed. The tuple type is written out because the rows mix functions and `undefined`, and it
  // gives `store` its type in the inline ones.
  it.each<[string, string, ((store: ReturnType<typeof criarStoreV35>) => void) | undefined]>([
    ['/pericia/selecionarServico', 'Do que você precisa?', undefined],
    ['/pericia/informacoesServico', 'Agende a perícia inicial.', comServico],
    ['/pericia/sugestaoDesistencia/true', 'Talvez não precise.', comServico],
    ['/pericia/infoDados', 'Informe os dados abaixo:', undefined],
    ['/pericia/unidadeSemPericia', 'No momento a unidade selecionada não atende este serviço', comRascunho],
    ['/pericia/disponibilidade', 'Perícia Médica Inicial - Atendimento Presencial', comRascunho],
    ['/pericia/dadosRequerente', 'Informações do Requerente', comRascunho],
    // The links declaration, told by its subtitle (its extract has no back end here).
    ['/pericia/vinculos', 'Perícia Médica Inicial - Atendimento Presencial', comRascunho],
    ['/pericia/exibirDisponibilidade', 'Nenhuma unidade disponível para este tipo de atendimento.', comRascunho],
    ['/pericia/orgaoPagador', 'Selecione um bairro', comRascunho],
    ['/pericia/confirmar', 'Tempo Restante: 04:59', comRascunho],
    ['/pericia/finalizar', 'Consultar Pedidos', comRascunho],
    // Its opening validation has no back end here: the screen is told by its wait.
    ['/pericia/consulta', 'Carregando...', undefined],
    ['/pericia/finalizarAposAut', 'Baixar Comprovante', comRascunho],
    ['/pericia/finalizarPPAut', 'Meus Pedidos', (store) => store.dispatch({ type: 'PERICIA_CONCLUIR_PEDIDO_PP_AUTOMATICO', payload: ['6198765432', '2027-03-31'] })],
    // Its task has no back end here: the page is told by its empty attachments tab.
    ['/pericia/detalharTarefa/450000001', 'Nenhum documento anexado.', undefined],
    // Its fetch has no back end here: the screen is told by its title.
    ['/pericia/detalharAgendamento/6', 'Detalhar Pedido', undefined],
    // Its lookups have no back end here: the screen is told by its footer.
    ['/reqper', 'Voltar', undefined],
    ['/reqper/result', 'Não há perícia para você.', (store) => store.dispatch({ type: 'REQPER_ERRO', payload: 'Não há perícia para você.' })],
  ])('with a session %s shows its screen (%s)', async (caminho, texto, antes) => {
    // `undefined` for the person, and for `antes` in rows without one, brings in the defaults of
    // `abrir`; `null` would not. `antes` runs before the render, so a step that needs a draft
    // finds it on its first draw.
    abrir(caminho, 'logado', {}, undefined, antes);
    // The service list is told by the accessible name of its search box, so that row is looked up
    // by role; the others are found by visible text.
    if (caminho.endsWith('selecionarServico')) expect(await screen.findByRole('searchbox', { name: texto })).toBeInTheDocument();
    else expect(await achar(texto)).toBeInTheDocument();
  });

  it('an identified requester passes the gate', async () => {
    abrir('/pericia/informacoesServico', 'anonimo', {}, undefined, (store) => {
      // Both dispatches happen before the render, so the guard finds the requester on its first
      // draw and the screen finds its service. The session stays 'anonimo': the requester alone
      // opens the gate.
      store.dispatch({ type: 'PERICIA_HELPER_NAOAUTENTICADO_SUCESSO', payload: { tkn: 't', cpf: '52998224725' } });
      comServico(store);
    });
    expect(await achar('Agende a perícia inicial.')).toBeInTheDocument();
  });

  it('an identified requester reaches the requester data, under the requester’s own CPF', async () => {
    abrir('/pericia/dadosRequerente', 'anonimo', {}, undefined, (store) => {
      store.dispatch({ type: 'PERICIA_HELPER_NAOAUTENTICADO_SUCESSO', payload: { tkn: 't', cpf: '52998224725' } });
      comRascunho(store);
    });
    // The number is the requester's 52998224725 cut into 3, 3, 3 and 2 digits. The CPF that
    // `abrir` gives a logged user is a different one, so a mix-up of the two would show here.
    expect(await achar('CPF: 529.982.247-25')).toBeInTheDocument();
  });

  it('/pericia hands over to V4’s incapacity-benefit page', async () => {
    const carregar = vi.fn();
    // Replaces the silent mock that the shared `beforeEach` installed with one this test can
    // inspect. It must be in place before `abrir`, since the hand-over happens as the route opens,
    // without a click.
    definirCarregamentoPaginaV35(carregar);
    abrir('/pericia', 'logado');
    await vi.waitFor(() => expect(carregar).toHaveBeenCalledWith('https://meu.velt.example/#/beneficio-incapacidade'));
  });
});
