/*
 * Runs the task page's action creators through a store, with a session, against a sandbox back end
 * that records the requests it gets. A test typically seeds browser storage or a sandbox failure,
 * dispatches an action, and then compares the requests, the action types seen, the slice and the
 * stored copies. The shared ctx holds the sandbox and the current session, and a test that needs
 * another user replaces ctx.amb before it dispatches. Some actions start a further task fetch that
 * their own promise does not cover, so those tests wait for the slice or the request afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { codigoDoAssinador as codigoDoSandbox } from '../../../apoioTestes/sandbox';
import { anexosRecurso, historicosRecurso } from '../../../../sandbox/fixtures/acompanhamentoV35.js';
import { processosPap } from '../../../../sandbox/fixtures/requerimentos.js';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import {
  capturarArquivos,
  chamadas,
  entrar,
  identificar,
  MARIA,
  semLogin,
  ultimaChamada,
  acompanhamentoPorTeste,
} from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { FALHA_IDENTIFICADOR_RECUSADO } from '../../core/pedidos/detalheTarefaV35';
import type { AgendamentoTOV35, TarefaTOV35 } from '../../core/pedidos/registrosTarefaV35';
import type { AcaoV35 } from '../../core/store/tipos';
import '../estado/agendaDadosReducer';
import type { EstadoDetalharTarefaAgenda } from '../estadoInicial';
import * as A from './acoesDetalharTarefa';
import * as T from './tiposAcaoDetalharTarefa';
import { redigido } from '../../../../sandbox/registros.js';

/**
 * The helpers below read ctx when they are called and not when they are defined, so they follow a
 * session that a test puts in its place.
 */
const ctx = acompanhamentoPorTeste();

const slice = () => (ctx.amb.estado() as unknown as { agenda: { detalharTarefa: EstadoDetalharTarefaAgenda } }).agenda.detalharTarefa;
/**
 * Types of the actions the store has seen, in order; this shows the steps of a thunk and not just
 * its last action.
 */
const tipos = () => ctx.amb.vistas.map((a) => a.type);
/**
 * A thunk resolves to one action or, where it dispatches several, to an array of them. Tests cast
 * or index the result accordingly.
 */
const despachar = (acao: unknown) => ctx.amb.despachar(acao) as Promise<AcaoV35 | AcaoV35[]>;
/**
 * The query of the last request, decoded into an object, so that names can be compared as typed
 * and not as encoded.
 */
const consulta = () => Object.fromEntries(new URLSearchParams(ultimaChamada(ctx.sandbox).consulta));
/**
 * A copy's key joins the protocol and the CPF of its owner. A missing key reads as null, because
 * the fallback text 'null' parses to null.
 */
const tarefaGuardada = (protocolo: string | number, cpf: string = MARIA.cpf) => JSON.parse(window.localStorage.getItem(`dtTfData${protocolo}_${cpf}`) ?? 'null') as TarefaTOV35 | null;
/**
 * The expiry lives under a key of its own, as milliseconds in text form, so it can be checked or
 * left out apart from the copy.
 */
const validade = (protocolo: string | number, cpf: string = MARIA.cpf) => window.localStorage.getItem(`dtTfDataExp${protocolo}_${cpf}`);

describe('the task fetch and its 24-hour copy', () => {
  // The sandbox in this process reads the same clock: its tokens must still be valid then.
  const AGORA = Date.now();
  // The key is passed whole, protocol and CPF, so a test can seed a copy of another owner. A null
  // expiry writes the record without its expiry key.
  const semear = (chave: string, registro: unknown, expira: number | null) => {
    window.localStorage.setItem(`dtTfData${chave}`, JSON.stringify(registro));
    if (expira !== null) window.localStorage.setItem(`dtTfDataExp${chave}`, String(expira));
  };

  it('fetches with the name as an encoded query and keeps the reply for 24 h under its own protocol, other people’s copies swept', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(AGORA);
    // By its expiry this copy would still be valid for another second. Its removal below is thus
    // due to its owner and not to its age.
    semear('410000001_11144477735', { numeroProtocolo: 410000001 }, AGORA + 1000);
    window.localStorage.setItem('dtAgData3_11144477735', '{}');
    window.localStorage.setItem('tfData11144477735', '[]');
    const resultado = (await despachar(A.buscarTarefaPorProtocolo('410000001', 'MARIA & FILHA=SIM'))) as AcaoV35;
    // The name holds "&" and "=", which would otherwise end the value and start another parameter.
    // Encoded as %26 and %3D they stay part of nome, as the decoded query confirms.
    expect(chamadas(ctx.sandbox)).toEqual(['GET /KruService/tarefa/410000001?nome=MARIA%20%26%20FILHA%3DSIM']);
    expect(consulta()).toEqual({ nome: 'MARIA & FILHA=SIM' });
    expect(resultado).toMatchObject({ type: T.DETALHAR_TAREFA_SUCESSO, payload: { numeroProtocolo: 410000001 } });
    // The first type marks the start of the wait and the second ends it.
    expect(tipos()).toEqual([T.DETALHAR_TAREFA_POR_PROTOCOLO, T.DETALHAR_TAREFA_SUCESSO]);
    expect(tarefaGuardada('410000001')).toEqual(resultado.payload);
    // 86,400,000 is 24 × 60 × 60 × 1000. The frozen clock makes the exact comparison possible.
    expect(validade('410000001')).toBe(String(AGORA + 86_400_000));
    // Another person's detail copies go; V4's lists of that person are not this rule's.
    expect(['dtTfData410000001_11144477735', 'dtAgData3_11144477735', 'tfData11144477735'].map((k) => window.localStorage.getItem(k))).toEqual([null, null, '[]']);
    expect(slice()).toMatchObject({ tarefa: resultado.payload, esperandoSolicitacao: false });
  });

  // The last column says whether the copy is served. The limit is inclusive: with an expiry of
  // AGORA the copy still counts, with AGORA - 1 it does not, and a record without an expiry is
  // treated as expired.
  it.each<[string, () => void, number | null, boolean]>([
    ['a valid copy is served', () => semear(`410000002_${MARIA.cpf}`, { numeroProtocolo: 410000002, marca: 'copia' }, AGORA + 60_000), null, true],
    ['an expiry equal to now is still valid', () => semear(`410000002_${MARIA.cpf}`, { numeroProtocolo: 410000002, marca: 'copia' }, AGORA), null, true],
    ['one millisecond past it is fetched again', () => semear(`410000002_${MARIA.cpf}`, { numeroProtocolo: 410000002, marca: 'copia' }, AGORA - 1), null, false],
    ['a copy without expiry counts as expired', () => semear(`410000002_${MARIA.cpf}`, { numeroProtocolo: 410000002, marca: 'copia' }, null), null, false],
    ['another CPF’s copy is never served', () => semear('410000002_11144477735', { numeroProtocolo: 410000002, marca: 'copia' }, AGORA + 60_000), null, false],
    ['no copy at all', () => undefined, null, false],
  ])('%s', async (_caso, preparar, _x, servida) => {
    // The clock has to stand still here: the cases around the limit differ by one millisecond.
    vi.spyOn(Date, 'now').mockReturnValue(AGORA);
    preparar();
    const resultado = (await despachar(A.buscarTarefaPorProtocolo(410000002, MARIA.nome))) as AcaoV35;
    // A served copy means no request at all, not a request whose reply is ignored.
    expect(chamadas(ctx.sandbox)).toEqual(servida ? [] : [`GET /KruService/tarefa/410000002?nome=${encodeURIComponent(MARIA.nome)}`]);
    // Only the seeded record has the member marca, so it tells a copy from a reply of the sandbox.
    expect((resultado.payload as { marca?: string }).marca).toBe(servida ? 'copia' : undefined);
    // Both ways end in the same two actions, so the reducer need not know where the task came
    // from.
    expect(tipos()).toEqual([T.DETALHAR_TAREFA_POR_PROTOCOLO, T.DETALHAR_TAREFA_SUCESSO]);
    // A real fetch also sweeps copies kept for another CPF; in the cases that seeded none this
    // holds anyway.
    if (!servida) expect(window.localStorage.getItem('dtTfData410000002_11144477735')).toBeNull();
  });

  // The dispatch is deliberately not awaited: with a valid copy the whole thunk up to the store is
  // synchronous, so the page can draw the task without a waiting step.
  it('a served copy is in the store before the thunk returns', () => {
    semear(`410000002_${MARIA.cpf}`, { numeroProtocolo: 410000002 }, Date.now() + 60_000);
    void despachar(A.buscarTarefaPorProtocolo('410000002', MARIA.nome));
    expect(slice().tarefa).toEqual({ numeroProtocolo: 410000002 });
  });

  it('the force flag fetches past a valid copy and rewrites it with a new expiry', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(AGORA);
    // The copy is valid for one more millisecond on the frozen clock, so without the third
    // argument it would be served and no request would go out.
    semear(`410000002_${MARIA.cpf}`, { numeroProtocolo: 410000002, marca: 'copia' }, AGORA + 1);
    await despachar(A.buscarTarefaPorProtocolo('410000002', MARIA.nome, true));
    expect(chamadas(ctx.sandbox)).toHaveLength(1);
    // The status member is not in the seeded record, so it shows that the reply replaced the copy.
    expect(tarefaGuardada('410000002')).toMatchObject({ numeroProtocolo: 410000002, status: 'CUMPRIMENTO_DE_EXIGENCIA' });
    expect(validade('410000002')).toBe(String(AGORA + 86_400_000));
  });

  // The last column is the status expected in the failure record. An empty reply comes with 200
  // yet counts as a failure, and its record has no response, hence undefined.
  it.each<[string, () => void, number | undefined]>([
    ['another person’s task (404)', () => undefined, 404],
    ['a server failure (500)', () => ctx.sandbox.estado.falhas.push({ padrao: 'KruService/tarefa/410000001', status: 500 }), 500],
    ['an empty reply', () => ctx.sandbox.estado.falhas.push({ padrao: 'KruService/tarefa/410000001', status: 200, corpo: null }), undefined],
  ])('%s: the failure record as it came, the copy left as it was', async (caso, preparar, status) => {
    preparar();
    // The copy has just expired, so the fetch does go out, and a failure must not erase or renew
    // what was stored.
    semear(`410000001_${MARIA.cpf}`, { numeroProtocolo: 410000001, marca: 'velha' }, Date.now() - 1);
    // The sandbox answers 404 for 410000101 to this user, while the other two cases fail on her
    // own task through the seeded failures.
    const protocolo = caso.startsWith('another') ? '410000101' : '410000001';
    const resultado = (await despachar(A.buscarTarefaPorProtocolo(protocolo, MARIA.nome))) as AcaoV35;
    expect(resultado.type).toBe(T.DETALHAR_TAREFA_ERRO);
    expect((resultado.payload as { response?: { status: number } }).response?.status).toBe(status);
    expect(slice()).toMatchObject({ erro: resultado.payload, esperandoSolicitacao: false });
    expect(tarefaGuardada('410000001')).toEqual({ numeroProtocolo: 410000001, marca: 'velha' });
    // A failed fetch leaves no copy under the protocol that was asked for either.
    expect(window.localStorage.getItem('dtTfData410000101_' + MARIA.cpf)).toBeNull();
  });

  // The protocol becomes part of the request path, where a slash or a question mark would change
  // the address. The values also cover a space, the empty string, null and a fraction: 4.5 is a
  // number, but its text holds a point.
  it.each(['1/../2', '41000000 1', '', null, 4.5, '410000001?nome=x'])('the protocol %j is no digit string: nothing goes out, the failure creator ends it', async (protocolo) => {
    const resultado = await despachar(A.buscarTarefaPorProtocolo(protocolo as string, MARIA.nome));
    expect(resultado).toEqual({ type: T.DETALHAR_TAREFA_ERRO, payload: FALHA_IDENTIFICADOR_RECUSADO });
    expect(chamadas(ctx.sandbox)).toEqual([]);
    // The wait has to end on this way too, although no request was made that could end it.
    expect(slice().esperandoSolicitacao).toBe(false);
  });

  it('without login: the identified requester’s token and CPF; a copy keyed by that CPF', async () => {
    const requerente = await identificar(ctx.sandbox);
    // The session is replaced by one without login that carries the identified requester, so the
    // token and the CPF come from her record.
    ctx.amb = semLogin(requerente);
    await despachar(A.buscarTarefaPorProtocolo('410000004', requerente.nome));
    // The sandbox records tokens in redacted form, so the expected token goes through the same
    // function before the comparison.
    expect(ultimaChamada(ctx.sandbox).cabecalhos.krutoken).toBe(redigido(requerente.tkn));
    expect(ultimaChamada(ctx.sandbox).cabecalhos.authorization).toBeUndefined();
    // Her copy lasts as long as her tab: the next visitor of the device finds none.
    expect(JSON.parse(window.sessionStorage.getItem(`dtTfData410000004_${requerente.cpf}`) ?? 'null')).toMatchObject({ numeroProtocolo: 410000004 });
    // The copy is in sessionStorage, so localStorage must hold none under her CPF.
    expect(tarefaGuardada('410000004', requerente.cpf)).toBeNull();
  });
});

describe('the user’s own purge after a change', () => {
  // One key for each family of stored data of the user, plus a task copy that belongs to another
  // CPF. The values hardly matter, as these tests look mainly at which keys survive.
  const SEMENTE: Record<string, string> = {
    [`dtTfData410000001_${MARIA.cpf}`]: '{}',
    [`dtTfDataExp410000001_${MARIA.cpf}`]: '1',
    [`dtAgData1_${MARIA.cpf}`]: '{}',
    [`tfData${MARIA.cpf}`]: '[]',
    [`agDataExp${MARIA.cpf}`]: '1',
    [`tfBIData${MARIA.cpf}`]: '[]',
    [`agBIData${MARIA.cpf}`]: '[]',
    'dtTfData410000001_11144477735': '{}',
  };
  // What this purge has to leave in place: the two examination lists of the user and the other
  // person's copy.
  const MANTIDAS = [`tfBIData${MARIA.cpf}`, `agBIData${MARIA.cpf}`, 'dtTfData410000001_11144477735'];

  // The middle column is a function, so each action is built inside its test, when the sandbox and
  // the session are ready.
  it.each<[string, () => unknown, string]>([
    ['an attachment content', () => A.salvaConteudoAnexo({ nomeArquivo: 'laudo.pdf', conteudoAnexo: 'JVBERi0=', cpfCriador: MARIA.cpf }), T.ENVIAR_ANEXO_SUCESSO],
    ['a loose attachment', () => A.salvaConteudoAnexoAvulso({ nomeArquivo: 'laudo.pdf', conteudoAnexo: 'JVBERi0=', tamanhoAnexo: 5 }, '410000001', MARIA.nome), T.AGENDA_ENVIAR_ANEXO_AVULSO_SUCESSO],
    ['an attorney inclusion', () => A.incluirProcurador('390.533.447-05', 'ANA BEATRIZ LIMA', '410000001', 'CPF', '', null), T.AGENDA_INCLUIR_PROCURADOR_SUCESSO],
    ['an attorney removal', () => A.removerProcurador(71, '410000001', 'CPF'), T.AGENDA_REMOVER_PROCURADOR_SUCESSO],
  ])('%s drops every task and appointment copy and V4 list of the user, not the examination lists nor other people’s', async (_caso, acao, tipo) => {
    for (const [chave, valor] of Object.entries(SEMENTE)) window.localStorage.setItem(chave, valor);
    const resultado = await despachar(acao());
    // The attorney inclusion resolves to an array whose first action is the success; the others
    // resolve to a single action.
    expect((Array.isArray(resultado) ? resultado[0] : resultado).type).toBe(tipo);
    // The surviving keys are compared as a sorted list, so a key removed by mistake fails as
    // clearly as one left behind.
    expect(Object.keys(SEMENTE).filter((k) => window.localStorage.getItem(k) !== null).sort()).toEqual([...MANTIDAS].sort());
  });

  it('a signing purges nothing: it fetches the task again past its copy', async () => {
    for (const [chave, valor] of Object.entries(SEMENTE)) window.localStorage.setItem(chave, valor);
    await despachar(A.assinarAnexo({ id: 4, nomeArquivo: 'atestado-anterior.pdf' }, '410000001'));
    // The task is fetched again after the signing, so the test waits until that fetch has ended
    // the wait before it looks at storage and requests.
    await vi.waitFor(() => expect(slice().esperandoSolicitacao).toBe(false));
    // The user's list is still there, which the purge of the actions above would have removed.
    expect(window.localStorage.getItem(`tfData${MARIA.cpf}`)).toBe('[]');
    // The pattern leaves the last three digits of the protocol open and checks only that the last
    // request is a task fetch.
    expect(chamadas(ctx.sandbox).at(-1)).toMatch(/^GET \/KruService\/tarefa\/410000\d{3}\?nome=/);
  });

  it('an answered requirement drops every copy of the user, the examination lists too, and fetches the task again', async () => {
    for (const [chave, valor] of Object.entries(SEMENTE)) window.localStorage.setItem(chave, valor);
    await despachar(A.enviarComentario('410000004', { conteudo: '<p>Segue o atestado.</p>', cpfSolicitante: MARIA.cpf }));
    await vi.waitFor(() => expect(slice().esperandoSolicitacao).toBe(false));
    // The check is limited to keys ending in the user's CPF. The other person's copy is outside
    // this assertion.
    expect(Object.keys(SEMENTE).filter((k) => k.endsWith(MARIA.cpf) && window.localStorage.getItem(k) !== null)).toEqual([]);
    // Beyond dropping the copies, the answer leaves this mark in storage as the text 'true'.
    expect(window.localStorage.getItem('refreshPedidos')).toBe('true');
    expect(chamadas(ctx.sandbox).at(-1)).toMatch(/^GET \/KruService\/tarefa\/410000004\?nome=/);
    expect(slice().desatualizado).toBeUndefined();
  });
});

describe('comments, attachments and signing against the sandbox', () => {
  it('a comment: PUT of the body, the alert and the notice, then the forced fetch rewrites the copy', async () => {
    // The two seeds make a copy that is valid for another minute. The fetch after the comment must
    // go past it, or the page would keep the task as it was before the answer.
    window.localStorage.setItem(`dtTfData410000004_${MARIA.cpf}`, JSON.stringify({ numeroProtocolo: 410000004, marca: 'copia' }));
    window.localStorage.setItem(`dtTfDataExp410000004_${MARIA.cpf}`, String(Date.now() + 60_000));
    const corpo = { conteudo: '<p>Segue o atestado.</p>', cpfSolicitante: MARIA.cpf, camposAdicionais: [] };
    const resultado = (await despachar(A.enviarComentario(410000004, corpo))) as unknown[];
    expect(chamadas(ctx.sandbox)[0]).toBe('PUT /KruService/tarefa/v3/410000004/comentario');
    // The GET starts on its own after the comment, so the test waits for it to become the last
    // request.
    await vi.waitFor(() => expect(ultimaChamada(ctx.sandbox)).toMatchObject({ metodo: 'GET', caminho: '/KruService/tarefa/410000004' }));
    // The PUT is read by position, as the first request, because the last one is the fetch by now.
    expect(ctx.sandbox.estado.chamadas[0].corpo).toEqual(corpo);
    expect((resultado[0] as AcaoV35).type).toBe(T.ENVIAR_COMENTARIO_SUCESSO);
    await vi.waitFor(() => expect(slice().tarefa?.numeroProtocolo).toBe(410000004));
    // The member erro also carries success notices: it is the text of the message bar, whatever
    // its tone.
    expect(slice()).toMatchObject({ alerta: expect.stringContaining('prazo de análise'), erro: 'Cumprimento de exigência efetuado com sucesso.', esperandoSolicitacao: false });
    // The member marca is gone, so the stored copy was rewritten from the reply.
    expect(tarefaGuardada('410000004')?.marca).toBeUndefined();
  });

  it('a refused comment shows the back end’s text (an attorney’s session: 403)', async () => {
    // A second login replaces the session, so the comment goes out in the attorney's name and the
    // refusal is the sandbox's answer to that user.
    ctx.amb = await entrar(ctx.sandbox, { id: 'procuradora', cpf: '71460238001' });
    const resultado = await despachar(A.enviarComentario('410000004', { conteudo: 'x' }));
    expect(resultado).toEqual({ type: T.ENVIAR_COMENTARIO_ERRO, payload: 'Procurador não pode responder exigências.' });
  });

  it('a content upload posts the attachment as a task service, with the user’s name in the query', async () => {
    const anexo = { nomeArquivo: 'laudo.pdf', conteudoAnexo: 'JVBERi0=', cpfCriador: MARIA.cpf };
    const resultado = (await despachar(A.salvaConteudoAnexo(anexo))) as AcaoV35;
    expect(chamadas(ctx.sandbox)).toEqual([`POST /KruService/anexo?nome=${encodeURIComponent(MARIA.nome)}`]);
    // The attachment is wrapped in a list next to the service kind TAREFA, even when there is just
    // one.
    expect(ultimaChamada(ctx.sandbox).corpo).toEqual({ servicoSelecionado: { tipoServico: 'TAREFA' }, anexos: [anexo] });
    expect(resultado.type).toBe(T.ENVIAR_ANEXO_SUCESSO);
    // The wait stays until the comment that follows ends.
    expect(slice().esperandoSolicitacao).toBe(true);
  });

  it.each<[string, string, string]>([
    ['a content refused (400 with mensagem)', 'laudo-recusado.pdf', 'O arquivo laudo-recusado.pdf não pôde ser recebido. Envie outro arquivo.'],
  ])('%s', async (_caso, nomeArquivo, texto) => {
    const resultado = await despachar(A.salvaConteudoAnexo({ nomeArquivo, conteudoAnexo: 'JVBERi0=', cpfCriador: MARIA.cpf }));
    expect(resultado).toEqual({ type: T.ENVIAR_ANEXO_ERRO, payload: texto });
    // Unlike a successful upload, a refused one ends the wait, as no comment will follow to end
    // it.
    expect(slice()).toMatchObject({ erro: texto, esperandoSolicitacao: false });
  });

  it('a loose upload reports whole percents and the name encoded; its attachments can then join the task', async () => {
    // The task has to be in the store first, since the last step of this test adds the new
    // attachments to it.
    await despachar(A.buscarTarefaPorProtocolo('410000001', MARIA.nome));
    const passos: number[] = [];
    // The size is that of the plain content: 9 characters of header plus 4000 of filling give
    // 4009. The content itself is sent in base64 and is longer.
    const anexo = { nomeArquivo: 'exame de sangue.pdf', conteudoAnexo: btoa('%PDF-1.4 ' + 'x'.repeat(4000)), tamanhoAnexo: 4009, descricao: 'Exame' };
    const resultado = (await despachar(A.salvaConteudoAnexoAvulso(anexo, '410000001', 'MARIA & CIA', (p) => passos.push(p)))) as AcaoV35;
    expect(chamadas(ctx.sandbox).at(-1)).toBe('POST /KruService/anexo/tarefa/410000001?nome=MARIA%20%26%20CIA');
    // Loose uploads go to another base address than the task calls; the sandbox files them under
    // 'arq'.
    expect(ultimaChamada(ctx.sandbox).base).toBe('arq');
    expect(passos.length).toBeGreaterThan(0);
    // The progress reports are whole numbers from 0 to 100, and the last one must be exactly 100.
    // How many come in between is left open.
    expect(passos.every((p) => Number.isInteger(p) && p >= 0 && p <= 100)).toBe(true);
    expect(passos.at(-1)).toBe(100);
    const novos = (resultado.payload as { anexos: { id: number; nomeArquivo: string }[] }).anexos;
    expect(novos).toMatchObject([{ nomeArquivo: 'exame de sangue.pdf', assinado: false }]);
    // Counted after the upload and just before the join, so the difference of one is due to this
    // action alone. A task without the list counts as 0.
    const antes = slice().tarefa?.anexosTarefas?.length ?? 0;
    await despachar(A.incluirNovosAnexosAvulsosEmTarefa(novos));
    expect(slice().tarefa?.anexosTarefas).toHaveLength(antes + 1);
  });

  it.each<[string, string, string]>([
    ['an executable', 'programa.exe', 'Tipo de arquivo não permitido.'],
    ['a file the back end refuses', 'recusado.pdf', 'O arquivo recusado.pdf não pôde ser recebido. Envie outro arquivo.'],
  ])('a loose upload of %s: 400 with its mensagem', async (_caso, nomeArquivo, texto) => {
    // No task is loaded here: the refusal comes from the upload itself and carries the back end's
    // own text, not the general server message.
    const resultado = await despachar(A.salvaConteudoAnexoAvulso({ nomeArquivo, conteudoAnexo: 'eA==' }, '410000001', MARIA.nome));
    expect(resultado).toEqual({ type: T.ENVIAR_ANEXO_ERRO, payload: texto });
  });

  // The code comes from a function because it can be asked of the sandbox only while the test
  // runs. An empty code in the expected query stands for the one the authority really gave, which
  // is not known when the table is built.
  it.each<[string, () => Promise<string | undefined>, Record<string, string>, string]>([
    ['with the authority’s code', async () => codigoDoAssinador(), { code: '', nome: MARIA.nome }, T.AGENDA_ASSINAR_ANEXO_SUCESSO],
    ['without a code: only the name', async () => undefined, { nome: MARIA.nome }, T.AGENDA_ASSINAR_ANEXO_SUCESSO],
    ['with a code the authority never gave', async () => 'forjado', { code: 'forjado', nome: MARIA.nome }, T.AGENDA_ASSINAR_ANEXO_ERRO],
  ])('signing %s', async (_caso, codigo, esperado, tipo) => {
    const codeAssinar = await codigo();
    const resultado = await despachar(A.assinarAnexo({ id: 4, nomeArquivo: 'atestado-anterior.pdf', codeAssinar }, '410000001'));
    // The signing is looked up by its path and not as the last request, because a successful
    // signing is followed by a task fetch.
    const assinatura = ctx.sandbox.estado.chamadas.find((c) => c.caminho === '/KruService/tarefa/410000001/anexo/4/assinatura')!;
    expect(assinatura).toMatchObject({ metodo: 'PUT', corpo: {} });
    // The sandbox keeps the code as its fingerprint: the one sent is the one it names.
    const codigoEnviado = esperado.code === '' ? codeAssinar : esperado.code;
    expect(Object.fromEntries(new URLSearchParams(assinatura.consulta))).toEqual(codigoEnviado === undefined ? esperado : { ...esperado, code: redigido(codigoEnviado) });
    // The values alone could hide an extra key. This shows that without a code the query has no
    // code parameter at all, not an empty one.
    expect(Object.keys(Object.fromEntries(new URLSearchParams(assinatura.consulta)))).toEqual(Object.keys(esperado));
    // A refused signing resolves to one action and is not followed by a fetch the test could wait
    // for, so the case ends here.
    if (tipo === T.AGENDA_ASSINAR_ANEXO_ERRO) {
      expect(resultado).toEqual({ type: tipo, payload: 'Autorização de assinatura inválida ou expirada.' });
      return;
    }
    expect((resultado as AcaoV35[])[0].type).toBe(tipo);
    // The attachment shows as signed only once the fetched task has reached the store.
    await vi.waitFor(() => expect(slice().tarefa?.anexosTarefas?.find((a) => a.id === 4)?.assinado).toBe(true));
    expect(slice().erro).toBe('Documento assinado com sucesso');
    // The notice is dispatched before the fetched task arrives, and the success action must not
    // wipe it, as the check of erro shows.
    expect(tipos().slice(-2)).toEqual([T.AGENDA_DETALHAR_TAREFA_EXIBIR_MENSAGEM, T.DETALHAR_TAREFA_SUCESSO]);
  });

  // Used by the table above although it is defined after it: the table only holds a function that
  // calls it, and the tests run once the describe body has finished.
  const codigoDoAssinador = () => codigoDoSandbox(ctx.sandbox.url);
});

describe('downloads', () => {
  // When the attachment names the task it came from, that protocol replaces the current one in the
  // path. The second case opens task 410000001 but asks for the file under 410000010.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['an attachment of this task', { id: 1, nomeArquivo: 'certidao-nascimento.pdf' }, '410000009', 'GET /KruService/tarefa/410000009/anexo/1'],
    ['one from an earlier task: under that task’s protocol', { id: 4, nomeArquivo: 'atestado-anterior.pdf', numeroProtocoloTarefaOrigem: 410000010 }, '410000001', 'GET /KruService/tarefa/410000010/anexo/4'],
  ])('%s', async (_caso, anexo, protocolo, chamada) => {
    const arquivos = capturarArquivos();
    const resultado = await despachar(A.downloadAnexo(anexo, protocolo));
    expect(chamadas(ctx.sandbox)).toEqual([chamada]);
    // The success action has no payload: the file goes to the browser's saving step and not into
    // the store.
    expect(resultado).toEqual({ type: T.DOWNLOAD_ANEXO_SUCESSO });
    expect(arquivos.nomes()).toEqual([anexo.nomeArquivo]);
    expect(await arquivos.texto()).toMatch(/^%PDF/);
  });

  it('a name the back end gives is saved as its base name only', async () => {
    const arquivos = capturarArquivos();
    // The name holds parent folders, a control character (U+0007) and a right-to-left mark
    // (U+202E). Only the last path part remains, without those two characters, which leaves
    // laudo.pdf.
    await despachar(A.downloadAnexo({ id: 1, nomeArquivo: '../../sdcard/Download/\u0007laudo\u202e.pdf' }, '410000009'));
    expect(arquivos.nomes()).toEqual(['laudo.pdf']);
  });

  it('a refused download (400) ends with the server-unavailable text in the bar', async () => {
    const resultado = (await despachar(A.downloadAnexo({ id: 3, nomeArquivo: 'documento-expirado.pdf' }, '410000009'))) as AcaoV35;
    expect(resultado.type).toBe(T.DOWNLOAD_ANEXO_ERRO);
    // The bar shows the general server text here, unlike the uploads, which pass on the message of
    // the back end.
    expect(slice()).toMatchObject({ erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false });
  });

  // Two values can end up in the path, the attachment's id and the protocol of its origin. Either
  // one is enough to stop the download, even when the page's own protocol is in order.
  it.each([
    [{ id: '1/../../x', nomeArquivo: 'a.pdf' }, '410000009'],
    [{ id: 1, nomeArquivo: 'a.pdf', numeroProtocoloTarefaOrigem: '410000010/../1' }, '410000009'],
  ])('an id or protocol that is not digits sends nothing: %j', async (anexo, protocolo) => {
    const resultado = await despachar(A.downloadAnexo(anexo as never, protocolo));
    expect(resultado).toEqual({ type: T.DOWNLOAD_ANEXO_ERRO, payload: FALHA_IDENTIFICADOR_RECUSADO });
    expect(chamadas(ctx.sandbox)).toEqual([]);
  });
});

describe('the process report', () => {
  const pdfMinusculo = btoa('%pdf-1.4 relatório');
  // Builds a reply in the form of a queued report: a JSON record encoded in base64.
  const base64 = (registro: unknown) => btoa(JSON.stringify(registro));

  // The reply is one text that may be a PDF or a record, and the kind is found from its content.
  // What is neither, a record that is not queued and an empty text all end in the same error.
  it.each<[string, unknown, string, string | null]>([
    ['a PDF is saved as "relatorio.pdf"', processosPap[410000010].conteudo, T.RELATORIO_TAREFA_SUCESSO, 'relatorio.pdf'],
    ['a PDF signature in lower case still counts', pdfMinusculo, T.RELATORIO_TAREFA_SUCESSO, 'relatorio.pdf'],
    ['a queued report', processosPap[410000011].conteudo, T.RELATORIO_TAREFA_PAP_PENDENTE, null],
    ['a record that is not queued', base64({ protocolo: 410000013, emissaoAssincrona: false }), T.RELATORIO_TAREFA_ERRO, null],
    ['neither base64 nor JSON', 'isto não é base64 nem json', T.RELATORIO_TAREFA_ERRO, null],
    ['an empty reply', '', T.RELATORIO_TAREFA_ERRO, null],
  ])('%s', (_caso, resposta, tipo, arquivo) => {
    const arquivos = capturarArquivos();
    // Called directly and without a dispatch: the creator reads the reply, saves the file if it is
    // a PDF, and returns the action, all synchronously.
    const acao = A.receberRelatorioTarefa(resposta);
    expect(acao.type).toBe(tipo);
    // Only the PDF cases save something. A queued report must not leave a file behind.
    expect(arquivos.nomes()).toEqual(arquivo ? [arquivo] : []);
    if (tipo === T.RELATORIO_TAREFA_ERRO) expect(acao.payload).toBe(MSG_ERRO_SERVIDOR);
  });

  it('a queued report is merged into the copy without touching its expiry, and the task in the store is marked', async () => {
    // This fetch writes the copy and its expiry, which the report is then merged into.
    await despachar(A.buscarTarefaPorProtocolo('410000011', MARIA.nome));
    // Kept to compare after the report: merging must not prolong the life of a copy whose other
    // data is no fresher than before.
    const expira = validade('410000011');
    const resultado = (await despachar(A.relatorioTarefa('410000011'))) as AcaoV35;
    expect(chamadas(ctx.sandbox).at(-1)).toBe(`GET /consolidadorservices/pap/410000011?nome=${encodeURIComponent(MARIA.nome)}&cpf=${MARIA.cpf}`);
    // The report comes from another service than the task: the sandbox files the call under the
    // base 'api', and the CPF goes in the query next to the name.
    expect(ultimaChamada(ctx.sandbox).base).toBe('api');
    expect(resultado).toMatchObject({ type: T.RELATORIO_TAREFA_PAP_PENDENTE, payload: { protocolo: 410000011, urlAssinada: expect.stringContaining('.example/') } });
    expect(tarefaGuardada('410000011')?.papPendente).toEqual(resultado.payload);
    expect(validade('410000011')).toBe(expira);
    // The same record is in the copy and in the store, so the page shows the report as pending
    // both now and when it is next drawn from the copy.
    expect(slice().tarefa?.papPendente).toEqual(resultado.payload);
    expect(slice().esperandoSolicitacao).toBe(false);
  });

  it('a queued report for a task without a copy writes nothing, but marks the task in the store', async () => {
    // Puts a task in the store without a fetch, so there is none in storage.
    await despachar(A.receberDadosCache({ numeroProtocolo: 410000012 }));
    const resultado = (await despachar(A.relatorioTarefa(410000012))) as AcaoV35;
    expect(resultado.payload).toMatchObject({ protocolo: 410000012, emissaoAssincrona: true });
    // Neither a copy nor an expiry may appear: a copy made of the report alone would later be
    // served as if it were the task.
    expect(Object.keys(window.localStorage).filter((k) => k.startsWith('dtTf'))).toEqual([]);
    expect(slice().tarefa).toEqual({ numeroProtocolo: 410000012, papPendente: resultado.payload });
  });

  it.each<[string, string, string]>([
    ['a record not queued', '410000013', MSG_ERRO_SERVIDOR],
    ['no report for the task (404 with its text)', '410000001', 'Processo não encontrado.'],
  ])('%s: the report’s message, not the bar', async (_caso, protocolo, mensagem) => {
    await despachar(A.relatorioTarefa(protocolo));
    // The report writes to mensagem and leaves erro null, so its text does not appear in the bar
    // used by the other actions.
    expect(slice()).toMatchObject({ mensagem, erro: null, esperandoSolicitacao: false });
  });
});

describe('attorneys', () => {
  // Everything but digits is dropped from both documents: '390.533.447-05' becomes '39053344705',
  // and 'a-1' becomes '1'. The kind depends on the text 'CPF' alone, so 'OUTRO' gives a company
  // even with a CPF filled in.
  it.each<[string, [unknown, unknown, string, unknown, unknown], Record<string, unknown>]>([
    ['a person typed with dots and a dash', ['390.533.447-05', 'Ana Beatriz Lima', 'CPF', '', null], { cpf: '39053344705', nome: 'Ana Beatriz Lima', cnpj: '', tipoPessoaRepresentante: 'PESSOA_FISICA', anexoProcuracao: null }],
    ['a company typed with its mask', ['', 'Santos e Lima Advocacia', 'CNPJ', '11.222.333/0001-81', null], { cpf: '', cnpj: '11222333000181', tipoPessoaRepresentante: 'PESSOA_JURIDICA' }],
    ['a CPF with parentheses and underscores', ['(390)533_447-05', 'X', 'CPF', 'a-1', null], { cpf: '39053344705', cnpj: '1' }],
    ['any kind but "CPF" is a company', ['39053344705', 'X', 'OUTRO', '', null], { tipoPessoaRepresentante: 'PESSOA_JURIDICA' }],
  ])('the body of %s', (_caso, [cpf, nome, tipo, cnpj, anexo], esperado) => {
    // A partial comparison: each case names just the members it is about.
    expect(A.montarNovoProcuradorTO(cpf, nome, tipo, cnpj, anexo)).toMatchObject(esperado);
  });

  it('an inclusion posts the body with the common query; the saved attorney and its stored power of attorney join the store', async () => {
    await despachar(A.buscarTarefaPorProtocolo('410000001', MARIA.nome));
    // The list starts empty, so after the inclusion it must hold the new attorney and nothing
    // else.
    await despachar(A.inicializarProcuradoresIniciais([]));
    const procuracao = { nomeArquivo: 'procuracao.pdf', conteudoAnexo: 'JVBERi0=', tamanhoAnexo: 5, descricao: 'Procuração' };
    const resultado = (await despachar(A.incluirProcurador('390.533.447-05', 'ANA BEATRIZ LIMA', '410000001', 'CPF', '', procuracao))) as AcaoV35[];
    const chamada = ultimaChamada(ctx.sandbox);
    expect(chamada).toMatchObject({ metodo: 'POST', caminho: '/KruService/tarefa/410000001/v2/procurador' });
    expect(Object.fromEntries(new URLSearchParams(chamada.consulta))).toEqual({ nome: MARIA.nome, cpf: MARIA.cpf, codTipoCanalAtendimento: '1' });
    // The body is the one built by montarNovoProcuradorTO, with the power of attorney sent whole,
    // content included.
    expect(chamada.corpo).toEqual({ cpf: '39053344705', nome: 'ANA BEATRIZ LIMA', cnpj: '', tipoPessoaRepresentante: 'PESSOA_FISICA', anexoProcuracao: procuracao });
    // One inclusion gives two actions: the first adds the attorney to the list, the second adds
    // the stored power of attorney to the task's attachments.
    expect(resultado.map((a) => a.type)).toEqual([T.AGENDA_INCLUIR_PROCURADOR_SUCESSO, T.AGENDA_DETALHAR_TAREFA_INCLUIR_NOVOS_ANEXOS_AVULSOS_TAREFA]);
    expect(slice().todosProcuradores).toMatchObject([{ id: 72, nome: 'ANA BEATRIZ LIMA' }]);
    // The stored attachment carries the protocol of its task, which downloadAnexo later uses to
    // build the path.
    expect(slice().tarefa?.anexosTarefas?.at(-1)).toMatchObject({ nomeArquivo: 'procuracao.pdf', numeroProtocoloTarefaOrigem: 410000001 });
    // The content was sent but is not kept in the store; a download asks for it again by id.
    expect(slice().tarefa?.anexosTarefas?.at(-1)).not.toHaveProperty('conteudoAnexo');
    expect(slice().erro).toBe('Inclusão do procurador efetuada com sucesso');
  });

  // The invalid documents are sent on as typed digits and refused by the back end, so the text
  // shown is the back end's. In the last case the first function replaces the session before the
  // inclusion.
  it.each<[string, () => Promise<unknown>, [unknown, unknown, string, unknown], string]>([
    ['a person with an invalid CPF', async () => undefined, ['111.111.111-11', 'X', 'CPF', ''], 'Informe um CPF válido para o procurador.'],
    ['a company without its CNPJ', async () => undefined, ['', 'X', 'CNPJ', ''], 'Informe um CNPJ válido para o procurador.'],
    ['an attorney’s own session', async () => (ctx.amb = await entrar(ctx.sandbox, { id: 'procuradora', cpf: '71460238001' })), ['39053344705', 'X', 'CPF', ''], 'Procurador não pode incluir procuradores.'],
  ])('an inclusion of %s is refused with the back end’s text', async (_caso, preparar, [cpf, nome, tipo, cnpj], texto) => {
    await preparar();
    const resultado = await despachar(A.incluirProcurador(cpf, nome, '410000001', tipo, cnpj, null));
    expect(resultado).toEqual({ type: T.AGENDA_INCLUIR_PROCURADOR_ERRO, payload: texto });
    expect(slice()).toMatchObject({ erro: texto, esperandoSolicitacao: false });
  });

  it.each<[string, number, string]>([
    ['a person', 71, 'CPF'],
    ['a company', 73, 'CNPJ'],
  ])('removing %s: DELETE with the kind in the query; the list loses it and shows the back end’s text', async (_caso, id, tipo) => {
    // The list holds one person and one company, so each case also shows that the other entry
    // stays.
    await despachar(A.inicializarProcuradoresIniciais([{ id: 71, cpf: '39053344705' }, { id: 73, cnpj: '11222333000181' }]));
    const resultado = await despachar(A.removerProcurador(id, 410000001, tipo));
    const chamada = ultimaChamada(ctx.sandbox);
    expect(`${chamada.metodo} ${chamada.caminho}`).toBe(`DELETE /KruService/tarefa/410000001/v2/procurador/${id}`);
    // The kind goes out here as passed, 'CPF' or 'CNPJ', and not as the PESSOA_ names used in the
    // body of an inclusion.
    expect(Object.fromEntries(new URLSearchParams(chamada.consulta))).toEqual({ nome: MARIA.nome, cpf: MARIA.cpf, codTipoCanalAtendimento: '1', tipoPessoaRepresentante: tipo });
    // The payload is a pair: the text for the bar, and the id by which the list drops the
    // attorney.
    expect(resultado).toEqual({ type: T.AGENDA_REMOVER_PROCURADOR_SUCESSO, payload: ['Procurador removido com sucesso.', id] });
    expect(slice().todosProcuradores?.map((p) => p.id)).toEqual([71, 73].filter((x) => x !== id));
  });

  it('an attorney’s own session cannot remove attorneys (403)', async () => {
    ctx.amb = await entrar(ctx.sandbox, { id: 'procuradora', cpf: '71460238001' });
    const resultado = await despachar(A.removerProcurador(71, 410000001, 'CPF'));
    expect(resultado).toEqual({ type: T.AGENDA_REMOVER_PROCURADOR_ERRO, payload: 'Procurador não pode remover procuradores.' });
  });
});

describe('BPC bookings', () => {
  // Each row differs in one respect from its neighbours: the service, the task id, the protocol,
  // or whether an id is a number or a text. Row 4 has the right task but another service, row 5
  // another task, and row 6 no task id at all.
  const lista: AgendamentoTOV35[] = [
    { id: 1, siglaServico: 'BSAS', idTarefaOrigem: 1000021, protocoloVELT: 410000021 },
    { id: 2, siglaServico: 'AVALSOCRP', idTarefaOrigem: 1000021 },
    { id: 3, siglaServico: 'BSAS', idTarefaOrigem: '1000021' as never },
    { id: 4, siglaServico: 'APMBPC', idTarefaOrigem: 1000021, protocoloVELT: 410000021 },
    { id: 5, siglaServico: 'BSASREMP', idTarefaOrigem: 1000022 },
    { id: 6, siglaServico: 'APMBPC', protocoloVELT: '410000021' as never },
  ];

  // The social filter takes rows 1 to 3, by service and task id. The examination filter takes rows
  // 1, 4 and 6, which carry the protocol; row 1 is among them although its service is BSAS.
  it.each<[string, () => AcaoV35, unknown]>([
    ['social evaluations of the task (ids compared as digits)', () => A.filtrarAgendamentosBPCAvaliacaoSocial(lista, 1000021), [lista[0], lista[1], lista[2]]],
    ['the same with the task id as text', () => A.filtrarAgendamentosBPCAvaliacaoSocial(lista, '1000021'), [lista[0], lista[1], lista[2]]],
    ['examinations by the protocol, number or text', () => A.filtrarAgendamentosBPCPMF(lista, '410000021'), [lista[0], lista[3], lista[5]]],
    ['the same with the protocol as a number', () => A.filtrarAgendamentosBPCPMF(lista, 410000021), [lista[0], lista[3], lista[5]]],
    ['no list passes through (social)', () => A.filtrarAgendamentosBPCAvaliacaoSocial(undefined, 1), undefined],
    ['no list passes through (examination)', () => A.filtrarAgendamentosBPCPMF(null, 1), null],
  ])('%s', (_caso, criar, esperado) => {
    // The creators are called without the store, as the filtering is done while the action is
    // built. Without a list the payload stays what it was, undefined or null.
    expect(criar().payload).toEqual(esperado);
  });

  // The operation is 1 in the query both when it is passed as '1' and when it is left out. The
  // examination check has no such parameter.
  it.each<[string, () => unknown, string, boolean, unknown]>([
    ['a new social evaluation allowed', () => A.permitidoOperacaoAvaliacaoSocial('410000021'), 'GET /KruService/tarefa/410000021/permitido-agendamento-avaliacao-social?operacao=1', true, null],
    ['refused with its text', () => A.permitidoOperacaoAvaliacaoSocial(410000007), 'GET /KruService/tarefa/410000007/permitido-agendamento-avaliacao-social?operacao=1', false, 'Já existe uma avaliação social agendada para este pedido.'],
    ['refused without a text: the bar empties', () => A.permitidoOperacaoAvaliacaoSocial('410000020', '1'), 'GET /KruService/tarefa/410000020/permitido-agendamento-avaliacao-social?operacao=1', false, null],
    ['a medical examination allowed', () => A.permitidoOperacaoAvaliacaoPMF('410000021'), 'GET /KruService/tarefa/410000021/permitido-agendamento-pericia-medica', true, null],
    ['a medical examination refused with its text', () => A.permitidoOperacaoAvaliacaoPMF('410000007'), 'GET /KruService/tarefa/410000007/permitido-agendamento-pericia-medica', false, 'A perícia médica deste pedido já foi agendada.'],
    ['a medical examination refused without a text', () => A.permitidoOperacaoAvaliacaoPMF('410000020'), 'GET /KruService/tarefa/410000020/permitido-agendamento-pericia-medica', false, null],
  ])('%s: the flag is read once the promise settles, and the wait has ended', async (caso, acao, chamada, permite, mensagem) => {
    // Fills the bar beforehand, so the end of the test can tell a text left alone from one that
    // was emptied.
    await despachar(A.exibirMensagem('antes'));
    await despachar(acao());
    expect(chamadas(ctx.sandbox)).toEqual([chamada]);
    // The two checks keep separate flags in the slice, and the case's title decides which one is
    // read.
    const flag = caso.includes('medical') ? slice().liberadaOperacaoAvaliacaoPMF : slice().liberadoOperacaoAvaliacaoSocial;
    expect(flag).toBe(permite);
    expect(slice().esperandoSolicitacao).toBe(false);
    // Permission leaves the earlier text in place. A refusal replaces it with its own text or,
    // when it brings none, with null.
    expect(slice().erro).toBe(permite ? 'antes' : mensagem);
  });

  // A reply of 200 with no body counts as a failure too, so permission is never inferred from
  // silence.
  it.each<[string, () => void]>([
    ['a failed call', () => ctx.sandbox.estado.falhas.push({ padrao: 'permitido-agendamento', status: 500 })],
    ['an empty reply', () => ctx.sandbox.estado.falhas.push({ padrao: 'permitido-agendamento', status: 200, corpo: null })],
  ])('%s is the task fetch’s failure, the flag false', async (_caso, preparar) => {
    preparar();
    const resultado = (await despachar(A.permitidoOperacaoAvaliacaoSocial('410000021'))) as AcaoV35;
    expect(resultado.type).toBe(T.DETALHAR_TAREFA_ERRO);
    // The payload is the failure record and not a text, as with a failed task fetch.
    expect(typeof resultado.payload).toBe('object');
    expect(slice()).toMatchObject({ liberadoOperacaoAvaliacaoSocial: false, esperandoSolicitacao: false });
  });
});

describe('the appeal tab and the synchronisation check', () => {
  it.each<[string, string, unknown]>([
    ['still synchronising', '410000003', true],
    ['done', '410000001', false],
  ])('%s: the payload says so', async (_caso, protocolo, esperado) => {
    const resultado = await despachar(A.tarefasRecursoSincronizando(protocolo));
    expect(chamadas(ctx.sandbox)).toEqual([`GET /KruService/tarefarecurso/sincronizandozolta/${protocolo}`]);
    // The answer travels in the payload of the returned action, so the caller reads it from the
    // promise.
    expect(resultado).toEqual({ type: T.VERIFICANDO_SINCRONIZACAO_OK, payload: esperado });
  });

  it('a failed check carries the failure; no slice changes', async () => {
    // Taken before the check and compared as a whole afterwards, so a change in any member of the
    // slice would show.
    const antes = slice();
    const resultado = (await despachar(A.tarefasRecursoSincronizando('410000005'))) as AcaoV35;
    expect(resultado.type).toBe(T.VERIFICANDO_SINCRONIZACAO_ERRO);
    expect((resultado.payload as { response: { status: number } }).response.status).toBe(500);
    expect(slice()).toEqual(antes);
  });

  it('the history comes as a JSON text and is stored parsed', async () => {
    // Opens the dialog with a title and a content, so the test can see that loading a history
    // clears it. Otherwise values of an earlier appeal could stay on screen.
    await despachar(A.abrirListBoxAbaRecurso('Lista de valores', 'x'));
    await despachar(A.obterDadosAbaRecurso('410000003'));
    expect(chamadas(ctx.sandbox)).toEqual(['GET /KruService/tarefa/zoltarecurso/410000003/historico']);
    // The fixture is an object, so equality here shows that the text was parsed before it was
    // stored.
    expect(slice().dadosRecurso).toEqual(historicosRecurso[410000003]);
    expect(slice().modalRecurso).toEqual({ titulo: '', conteudo: '' });
  });

  // The first case needs no preparation, as the sandbox has no appeal for 410000030 and answers
  // 404. The second gets a 200 whose text cannot be parsed.
  it.each<[string, () => void]>([
    ['no appeal (404)', () => undefined],
    ['a text that is not JSON', () => ctx.sandbox.estado.falhas.push({ padrao: 'historico', status: 200, corpo: '{ não é json' })],
  ])('%s: the error text in the bar, no data', async (caso, preparar) => {
    preparar();
    await despachar(A.obterDadosAbaRecurso(caso.startsWith('no') ? '410000030' : '410000003'));
    // A refusal passes on the text of the back end, while an unreadable reply has none to offer
    // and gets the general server message.
    expect(slice()).toMatchObject({ dadosRecurso: null, erro: caso.startsWith('no') ? 'Recurso não encontrado.' : MSG_ERRO_SERVIDOR, esperandoSolicitacao: false });
  });

  it('the consolidated PDF and a stored file (its key an encoded query value)', async () => {
    const arquivos = capturarArquivos();
    await despachar(A.obterPdfConsolidadoRecurso('410000003'));
    // The first key of the sandbox's stored files is used, so the test follows the fixture and
    // does not repeat a key.
    const [chave] = Object.keys(anexosRecurso);
    await despachar(A.obterAnexoRecurso(chave, 'parecer-junta.pdf'));
    expect(chamadas(ctx.sandbox)).toEqual([
      'GET /KruService/tarefa/zoltarecurso/410000003/pdf-consolidado',
      `GET /KruService/tarefa/zoltarecurso/anexo?chaveS3=${encodeURIComponent(chave)}`,
    ]);
    // The consolidated PDF gets a name made from the protocol; the stored file keeps the name
    // passed next to its key.
    expect(arquivos.nomes()).toEqual(['consolidado-recurso-410000003.pdf', 'parecer-junta.pdf']);
    expect(tipos().filter((t) => t === T.DOWNLOAD_ANEXO_SUCESSO)).toHaveLength(2);
  });

  it('a key that is not the user’s (or holds a query of its own) finds nothing', async () => {
    await despachar(A.obterAnexoRecurso('recursos/410000003/parecer.pdf&chaveS3=outro', 'x.pdf'));
    // The "&" in the key is encoded, so the whole text stays one value of chaveS3 and no second
    // parameter appears. The sandbox looks for that exact key and finds no file.
    expect(ultimaChamada(ctx.sandbox).consulta).toBe(`?chaveS3=${encodeURIComponent('recursos/410000003/parecer.pdf&chaveS3=outro')}`);
    expect(slice()).toMatchObject({ erro: 'Arquivo não encontrado.', esperandoSolicitacao: false });
  });
});
