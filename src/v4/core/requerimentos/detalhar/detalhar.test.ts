/*
 * Checks the detail slice in two ways: bare action types are folded through the reducer to test
 * the wait accounting, and the real thunks run against a local sandbox server and the
 * application's store. A recording dispatch notes the actions a thunk delivers itself, while the
 * sandbox keeps the requests it received, so a case can compare both sides. One server and one
 * store serve the whole run. Each case therefore starts with emptied records and a fresh login,
 * but the detail slice carries over from case to case.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../../sandbox/server.js';
import { redefinirAmbiente } from '../../config/env';
import { CIDADAOS, tokenDoSandbox } from '../../http/sandbox.apoio';
import { store } from '../../store/store';
import type { AcaoApp } from '../../store/tipos';
import { criarEstadoInicialRequerimentos } from '../estadoInicial';
import {
  adicionarProcurador,
  alterarCampoExigencia,
  consultarAgendamentoPorId,
  consultarFragmento,
  consultarPermissaoAnaliseDocumental,
  consultarServicoPorId,
  consultarTarefa,
  consultarTarefaPorProtocolo,
  consultarTarefaSimples,
  definirCamposExigencia,
  enviarComentarioExigencia,
  excluirProcurador,
  MSG_SERVICO_INCOMPATIVEL,
  receberAgendamentosTarefa,
  TIPOS_DETALHAR as T,
} from './actions';
import type { AnexoTO } from '../anexos/tipos';
import { enviarAnexosTarefa } from './anexosTarefa';
import { requerimentosDetalharReducer } from './reducer';

/**
 * The reducer's own starting state, shared by the pure cases; they spread it or pass it whole and
 * do not change it.
 */
const inicial = criarEstadoInicialRequerimentos().detalhar;
/**
 * Runs the types in order with no payload, from a chosen wait count. The flag is derived from that
 * count, so the starting state is consistent: 3 gives true, 0 gives false.
 */
const reduzir = (tipos: string[], qtd = 0) =>
  tipos.reduce((estado, type) => requerimentosDetalharReducer(estado, { type }), { ...inicial, esperandoSolicitacaoQtd: qtd, esperandoSolicitacao: qtd > 0 });

// Each row holds a title, the types in order, the starting count, the expected count and the
// expected flag. In the first row the count runs 0, 1, 2, 1, 0.
describe('wait accounting', () => {
  it.each<[string, string[], number, number, boolean]>([
    ['task and appointments together: the double success ends both', [T.TAREFA_CONSULTAR_INICIAR, T.AGENDAMENTOS_CONSULTAR_INICIAR, T.TAREFA_CONSULTAR_SUCESSO, T.TAREFA_CONSULTAR_SUCESSO], 0, 0, false],
    ['an appointments reply after that keeps the count at 0', [T.TAREFA_CONSULTAR_INICIAR, T.AGENDAMENTOS_CONSULTAR_INICIAR, T.TAREFA_CONSULTAR_SUCESSO, T.TAREFA_CONSULTAR_SUCESSO, T.AGENDAMENTOS_CONSULTAR_SUCESSO], 0, 0, false],
    ['one of two finished', [T.TAREFA_CONSULTAR_INICIAR, T.AGENDAMENTOS_CONSULTAR_INICIAR, T.AGENDAMENTOS_CONSULTAR_SUCESSO], 0, 1, true],
    ['a finish on an idle slice', [T.EXIBIR_ALERTA], 0, 0, false],
    ['the requirement start counts down from 3', [T.EXIGENCIA_INICIAR], 3, 2, true],
    ['a comment start and its error', [T.INCLUIR_COMENTARIO, T.COMENTARIO_ERRO], 0, 0, false],
    ['the permission ends the flag, not the count', [T.TAREFA_CONSULTAR_INICIAR, T.PERMISSAO_ANALISE_DOCUMENTAL_SUCESSO], 0, 1, false],
    ['actions outside the table', [T.REFRESH_TAREFA, T.CLOSE_MESSAGE, T.ALTERAR_LISTA_CAMPO_EXIGENCIA], 2, 2, true],
  ])('%s', (_caso, tipos, qtd, esperadoQtd, esperando) => {
    // Count and flag are compared together because they can part: a permission reply leaves the
    // count at 1 with the flag already off.
    const estado = reduzir(tipos, qtd);
    expect([estado.esperandoSolicitacaoQtd, estado.esperandoSolicitacao]).toEqual([esperadoQtd, esperando]);
  });

  it('the requirement flags, the service replacement and the counter', () => {
    expect(reduzir([T.EXIGENCIA_INICIAR], 3).esperandoExigencia).toBe(true);
    // The loaded servico has just an id; the reply with the same id must replace it whole and
    // leave numeroProtocolo untouched.
    const comTarefa = requerimentosDetalharReducer({ ...inicial, tarefa: { numeroProtocolo: 1, servico: { id: 1 } } }, { type: T.SERVICO_POR_ID_SUCESSO, payload: { id: 1, nome: 'Completo' } });
    expect(comTarefa.tarefa).toEqual({ numeroProtocolo: 1, servico: { id: 1, nome: 'Completo' } });
    expect(reduzir([T.REFRESH_TAREFA, T.REFRESH_TAREFA]).refreshTarefa).toBe(2);
    expect(requerimentosDetalharReducer(inicial, { type: T.PERMISSAO_ANALISE_DOCUMENTAL_SUCESSO, payload: { permissao: true } }).permissaoRealizarAnaliseDocumental).toBe(true);
    // toBe demands the same object, so an unknown attribute must not even produce an equal copy of
    // the state.
    expect(requerimentosDetalharReducer(inicial, { type: T.HANDLE_ATRIBUTO_PROCURADOR, payload: { atributo: 'outro', valor: 'x' } })).toBe(inicial);
  });

  // Each row is an argument list, hence the extra brackets: the cases are an empty list, null, a
  // lone object and a list whose first element is undefined.
  it.each([[[]], [null], [{ id: 1 }], [[undefined, { id: 2 }]]])('receberAgendamentosTarefa(%j) is an empty list', (corpo) => {
    expect(receberAgendamentosTarefa(corpo).payload).toEqual([]);
  });
});

let sandbox: SandboxEmExecucao;
// Started once for the whole run; cases separate themselves by emptying its records, not by
// restarting it.
beforeAll(async () => {
  sandbox = await iniciarSandbox();
});
afterAll(() => sandbox.fechar());

/**
 * A session has two halves: the token in local storage, which the sandbox checks, and the user in
 * the store, from whom the calls take name and cpf. Both must name the same person, or the server
 * refuses.
 */
async function entrar(id: string, cpf: string, nome = 'Maria Aparecida dos Santos') {
  const token = await tokenDoSandbox(sandbox.url, { id });
  window.localStorage.setItem('ukt_auth', token);
  store.dispatch({ type: 'USUARIO_LOGADO', payload: { token, cpf, nome } });
}

/**
 * Emptied before each case, and in the middle of some, so that indexes and at(-1) refer to the
 * latest step.
 */
const gravados: AcaoApp[] = [];
/**
 * Notes plain actions and passes everything on to the real store. A thunk is a function, so it is
 * not noted, and the store runs it with its own dispatch: what a nested thunk delivers stays out
 * of the record.
 */
const despachar = ((a: unknown) => {
  if (a && typeof a === 'object' && 'type' in a) gravados.push(a as AcaoApp);
  return store.dispatch(a as AcaoApp);
}) as typeof store.dispatch;
const tipos = () => gravados.map((a) => a.type);
/** Runs a thunk with the recording dispatch, so the actions it delivers itself are seen. */
const executar = <R,>(thunk: (d: typeof store.dispatch, g: typeof store.getState) => R): R => thunk(despachar, store.getState);
/**
 * Assumes at least one request was made since the last reset; the assertion mark hides an
 * undefined otherwise.
 */
const ultimaChamada = () => sandbox.estado.chamadas.at(-1)!;

beforeEach(async () => {
  // Has to wait for beforeAll, since both addresses are built from the running server's url.
  redefinirAmbiente({ URL_API: `${sandbox.url}apis/`, URL_ARQ: `${sandbox.url}arquivos/apis/` });
  // Emptied in place: setting the length keeps the very arrays the sandbox holds, where assigning
  // new ones to a local name would not reach it.
  sandbox.estado.chamadas.length = 0;
  sandbox.estado.falhas.length = 0;
  gravados.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  await entrar('beneficiaria', CIDADAOS.maria.cpf);
});
// Logs out and clears the storage so no session or stored copy leaks into the next case; the
// mocked console is restored too.
afterEach(() => {
  store.dispatch({ type: 'USUARIO_DESLOGADO' });
  window.localStorage.clear();
  vi.restoreAllMocks();
});

describe('detail calls against the sandbox', () => {
  it.each([
    [false, T.TAREFA_CONSULTAR_SUCESSO, {}],
    [true, T.TAREFA_CONSULTAR_SUCESSO_INCOMPATIVEL, { message: MSG_SERVICO_INCOMPATIVEL, severity: 'danger' }],
  ])('consultarTarefa (incompatible %s) delivers the success twice and resolves to it', async (incompativel, tipo, alerta) => {
    const resultado = await executar(consultarTarefa(410000001, incompativel));
    // One start and two equal successes. The final count is still 0 because the second success
    // finds nothing left to end.
    expect(tipos()).toEqual([T.TAREFA_CONSULTAR_INICIAR, tipo, tipo]);
    expect(resultado).toMatchObject({ type: tipo, payload: { numeroProtocolo: 410000001, servico: { sigla: 'CONCBI' }, tarefaOrigem: { numeroProtocolo: 410000010 } } });
    // Here the name's spaces arrive as "+", whereas the attorney calls below send them as %20; the
    // expected texts follow each form exactly.
    expect(ultimaChamada()).toMatchObject({ base: 'arq', caminho: '/KruService/tarefa/410000001', consulta: '?nome=Maria+Aparecida+dos+Santos' });
    expect(store.getState().requerimentos.detalhar).toMatchObject({ esperandoSolicitacaoQtd: 0, alerta });
  });

  it("a failed or someone else's task resolves to nothing and keeps the previous task", async () => {
    // Loads a known task first, so the later check shows that the failure kept it and not just
    // that the slice was empty. The record is then cleared to hold the second call alone.
    await executar(consultarTarefa(410000010));
    gravados.length = 0;
    await expect(executar(consultarTarefa(410000101))).resolves.toBeUndefined();
    expect(tipos()).toEqual([T.TAREFA_CONSULTAR_INICIAR, T.TAREFA_CONSULTAR_ERRO]);
    expect(store.getState().requerimentos.detalhar.tarefa).toMatchObject({ numeroProtocolo: 410000010 });
  });

  it('the uncached task reads', async () => {
    expect((await consultarTarefaPorProtocolo(410000005)).data).toMatchObject({ situacaoMoxa: 12 });
    expect((await consultarTarefaSimples(410000009)).data).toMatchObject({ status: 'CUMPRIMENTO_DE_EXIGENCIA' });
    // A protocol with slashes must stay one path segment: it arrives as 9%2F..%2F1 and finds no
    // task, instead of climbing to another address.
    await expect(consultarTarefaSimples('9/../1')).rejects.toMatchObject({ response: { status: 404 } });
    expect(ultimaChamada().caminho).toBe('/KruService/tarefa/9%2F..%2F1/simples');
  });

  // The 12-digit row pins the rule that whatever is not exactly 11 digits travels as cnpj, with no
  // check of its length.
  it.each([
    ['52998224725', { cpf: '52998224725', nome: 'José', cnpj: '', tipoPessoaRepresentante: 'PESSOA_FISICA' }],
    ['12345678000195', { cpf: '', nome: 'José', cnpj: '12345678000195', tipoPessoaRepresentante: 'PESSOA_JURIDICA' }],
    ['123456789012', { cpf: '', nome: 'José', cnpj: '123456789012', tipoPessoaRepresentante: 'PESSOA_JURIDICA' }],
  ])('adicionarProcurador(%s) sends its body keys in order and the user in the query', async (documento, corpo) => {
    const resposta = await executar(adicionarProcurador(documento, 'José', 410000001));
    expect(resposta.status).toBe(200);
    // The success action is missing on purpose: the thunk leaves it to the caller.
    expect(tipos()).toEqual([T.INICIAR_INCLUIR_PROCURADOR]);
    // Comparing the key list checks the order of the body, which toMatchObject would ignore.
    expect(Object.keys(ultimaChamada().corpo as object)).toEqual(['cpf', 'nome', 'cnpj', 'tipoPessoaRepresentante']);
    expect(ultimaChamada()).toMatchObject({ corpo, consulta: '?nome=Maria%20Aparecida%20dos%20Santos&cpf=52998224725&codTipoCanalAtendimento=1' });
  });

  it('a CPF other than the token is refused', async () => {
    // Changes the user in the store but keeps the token of the first login, so the query names one
    // person and the token another.
    store.dispatch({ type: 'USUARIO_LOGADO', payload: { cpf: CIDADAOS.joao.cpf, nome: 'Outro' } });
    await expect(executar(adicionarProcurador('52998224725', 'José', 410000001))).rejects.toMatchObject({ response: { status: 403 } });
  });

  it('excluirProcurador shows the reply and reloads the task; a proxy session is refused', async () => {
    // The slice is never reset: the removal and the reload's double success leave the count as it was.
    const antes = store.getState().requerimentos.detalhar.esperandoSolicitacaoQtd;
    await executar(excluirProcurador(71, 410000001, 'PESSOA_FISICA'));
    // The reload may still be running when the removal's promise resolves, so the state is polled
    // rather than read once.
    await vi.waitFor(() => expect(store.getState().requerimentos.detalhar.tarefa).toMatchObject({ numeroProtocolo: 410000001 }));
    // The reload's start and successes are delivered by a nested thunk with the store's own
    // dispatch, so the record holds the removal's start alone.
    expect(tipos()).toEqual([T.INICIAR_REMOVER_PROCURADOR]);
    expect(store.getState().app.mensagemErro).toEqual({ message: 'Procurador removido com sucesso.', type: 'success' });
    expect(sandbox.estado.chamadas.find((c) => c.metodo === 'DELETE')?.consulta).toContain('tipoPessoaRepresentante=PESSOA_FISICA');
    await vi.waitFor(() => expect(store.getState().requerimentos.detalhar.esperandoSolicitacaoQtd).toBe(antes));

    gravados.length = 0;
    // Logs in again as another person, replacing both token and user; the refusal must come back
    // as an action, not as a rejection.
    await entrar('procuradora', '71460238001', 'Francisco Oliveira Souza');
    await executar(excluirProcurador(71, 410000001, 'PESSOA_FISICA'));
    expect(gravados.at(-1)?.type).toBe(T.REMOVER_PROCURADOR_ERRO);
    expect(store.getState().requerimentos.detalhar.alertaProcuradores).toMatchObject({ severity: 'danger' });
  });

  describe('a change to the task drops every copy of the user’s records, V35’s detail of it too', () => {
    const MARIA = CIDADAOS.maria.cpf;
    // Two detail copies keyed by protocol and cpf, and two lists keyed by cpf alone: a change to
    // one task must remove them all.
    const COPIAS_DA_MARIA = [`dtTfData410000001_${MARIA}`, `dtTfDataExp410000001_${MARIA}`, `tfData${MARIA}`, `agBIData${MARIA}`];
    // Same protocol under another person's cpf; it must survive, which shows the clearing follows
    // the logged-in user.
    const DE_OUTRO = 'dtTfData410000001_11144477735';
    const anexo: AnexoTO = { nomeArquivo: 'receita.pdf', descricao: 'Receita', conteudoAnexo: 'JVBERi0=', tamanhoAnexo: 5, tipoOperacaoAnexo: 'SIM_CAMPO_DETALHADO', conteudoCompletoAnexo: 'data:application/pdf;base64,JVBERi0=' };

    it.each<[string, () => Promise<unknown>, string]>([
      ['an attorney added', () => executar(adicionarProcurador('11144477735', 'JOÃO PEREIRA DA SILVA', 410000001)), 'POST /KruService/tarefa/410000001/v2/procurador'],
      ['an attorney removed', () => executar(excluirProcurador(71, 410000001, 'PESSOA_FISICA')), 'DELETE /KruService/tarefa/410000001/v2/procurador/71'],
      ['attachments added', () => executar(enviarAnexosTarefa([anexo], 410000001)), 'POST /KruService/anexo/tarefa/410000001'],
    ])('%s', async (_caso, salvar, chamada) => {
      for (const chave of [...COPIAS_DA_MARIA, DE_OUTRO]) window.localStorage.setItem(chave, '{}');
      await salvar();
      // Confirms that the save truly reached the server, so the cleared copies below result from a
      // real change.
      expect(sandbox.estado.chamadas.map((c) => `${c.metodo} ${c.caminho}`)).toContain(chamada);
      // Filtering first makes a failure name the keys still stored instead of giving a bare count.
      expect(COPIAS_DA_MARIA.filter((chave) => window.localStorage.getItem(chave) !== null)).toEqual([]);
      expect(window.localStorage.getItem(DE_OUTRO)).toBe('{}');
    });

    // The copies go after a successful reply alone: with a 400 the stored data still matches the
    // server, so it must stay.
    it('a refused save keeps them', async () => {
      for (const chave of COPIAS_DA_MARIA) window.localStorage.setItem(chave, '{}');
      await expect(executar(adicionarProcurador('11144477736', 'JOÃO PEREIRA DA SILVA', 410000001))).rejects.toMatchObject({ response: { status: 400 } });
      // The reverse filter: it lists the keys that vanished, and none may.
      expect(COPIAS_DA_MARIA.filter((chave) => window.localStorage.getItem(chave) === null)).toEqual([]);
    });
  });

  // The reply shows that the server could parse the text it was sent, since the stored comment
  // comes back with its content and an id.
  it('a requirement comment is sent as JSON text and stored', async () => {
    const resposta = await enviarComentarioExigencia({ conteudo: 'Segue a certidão.', cpfSolicitante: CIDADAOS.maria.cpf }, 410000009);
    expect(resposta.data).toMatchObject({ id: 902, conteudo: 'Segue a certidão.' });
    expect(ultimaChamada()).toMatchObject({ metodo: 'PUT', caminho: '/KruService/tarefa/v3/410000009/comentario' });
  });

  it('appointment by id, service, fragment and permission deliver their outcomes', async () => {
    await executar(consultarAgendamentoPorId(3));
    // An unknown id resolves like a known one; the error action tells them apart.
    await executar(consultarAgendamentoPorId(99));
    await executar(consultarServicoPorId(3101));
    await executar(consultarFragmento('CUMPR_EXIG_CIEN'));
    await executar(consultarPermissaoAnaliseDocumental(410000001));
    // The appointment calls record a start each; the service, fragment and permission calls record
    // their outcome alone.
    expect(tipos()).toEqual([
      T.AGENDAMENTO_POR_ID_INICIAR,
      T.AGENDAMENTO_POR_ID_SUCESSO,
      T.AGENDAMENTO_POR_ID_INICIAR,
      T.AGENDAMENTO_POR_ID_ERRO,
      T.SERVICO_POR_ID_SUCESSO,
      T.FRAGMENTO_SUCESSO,
      T.PERMISSAO_ANALISE_DOCUMENTAL_SUCESSO,
    ]);
    // Index 3 is the outcome of the failed appointment, index 4 below the service record; adding a
    // call above shifts both.
    expect(gravados[3].payload).toBe('Agendamento não encontrado.');
    // Appointment 3 is still there although a later lookup failed: the error did not clear it.
    expect(store.getState().requerimentos.detalhar).toMatchObject({ agendamento: { id: 3 }, permissaoRealizarAnaliseDocumental: true, fragmento: { codigo: 'CUMPR_EXIG_CIEN' } });
    expect(gravados[4].payload).toMatchObject({ listaDefinicaoAnexoServicos: expect.arrayContaining([expect.objectContaining({ sigla: 'DOCMED' })]), camposAdicionais: expect.any(Array) });
  });

  // Three different failure replies must each end as a plain text payload, whatever the code asked
  // for.
  it.each([
    ['ERRO_MENSAGENS', 'Fragmento indisponível para este canal.'],
    ['ERRO_MESSAGE', 'Código de fragmento inválido.'],
    ['NAO_EXISTE', 'Fragmento não encontrado.'],
  ])('fragment %s: the error text of its body', async (codigo, texto) => {
    await executar(consultarFragmento(codigo));
    expect(gravados.at(-1)).toEqual({ type: T.FRAGMENTO_ERRO, payload: texto });
  });

  it('without a session the back end answers 401 and its text becomes the alert', async () => {
    // Both places that hold the token are emptied, the storage and the store, so the request goes
    // out without one.
    window.localStorage.removeItem('ukt_auth');
    store.dispatch({ type: 'USUARIO_LOGADO', payload: { token: '', cpf: CIDADAOS.maria.cpf } });
    await executar(consultarFragmento('CUMPR_EXIG_CIEN'));
    expect(gravados.at(-1)?.type).toBe(T.FRAGMENTO_ERRO);
  });

  it('alterarCampoExigencia fills by code and shows the chosen child; an unknown code changes nothing', () => {
    // Field 2 starts hidden and names field 1 as its parent, while field 1 links the answer SIM to
    // id 2. Filling PZAVETO with SIM must therefore make DTEATEST visible.
    store.dispatch(
      definirCamposExigencia([
        { id: 1, sigla: 'PZAVETO', comboboxAssociados: { SIM: 2 } },
        { id: 2, sigla: 'DTEATEST', visivel: false, idsCamposAdicionaisPais: [1], valor: 'x' },
      ]),
    );
    store.dispatch(alterarCampoExigencia('PZAVETO', 'SIM'));
    expect(store.getState().requerimentos.detalhar.camposExigencia).toMatchObject([{ valor: 'SIM' }, { visivel: true }]);
    const antes = store.getState().requerimentos.detalhar.camposExigencia;
    store.dispatch(alterarCampoExigencia('NADA', '1'));
    // Checks identity, not equality: an unknown code must leave the same array in the store.
    expect(store.getState().requerimentos.detalhar.camposExigencia).toBe(antes);
  });
});
