/*
 * Drives the family, income-commitment, upload and task actions through a full store against the
 * sandbox back end. Each test is judged from three sides: the action the dispatch resolves to, the
 * state left in agenda.bpc and in the request draft, and the calls the sandbox recorded. entrar
 * builds the store for one person with a fresh draft, and a test may call it again to change
 * person; rules pushed to sandbox.estado.falhas must be in place before the action whose answer
 * they alter. The small readers look at the current store, so they keep working after such a
 * change.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { familiasPorCpf } from '../../../../sandbox/fixtures/bpc.js';
import { assinarJwt } from '../../../../sandbox/jwt.js';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
// The wizard keeps the draft: its screens bring this reducer before any of these actions run.
import '../../agenda/estado/agendaDadosReducer';
import { hashHistory } from '../historico';
import { MSG_ERRO_SERVIDOR } from '../mensagens/mensagensV35';
import { setRequerimentoTO } from '../pedidos/rascunhoPedidoV35';
import type { RequerimentoTOV35 } from '../pedidos/registrosPedidoV35';
import { sandboxV35PorArquivo } from '../raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../slices/painelUsuario';
import { definirStoreV35 } from '../store/acesso';
import {
  atualizarStatusPericiaBPCTarefa,
  buscarGrupoFamiliar,
  buscarTiposComprometimentoRenda,
  descartarEnvioArquivo,
  enviarArquivoState,
  informarInsucessoVagaBPC,
  removerDivergencia,
  setProtocoloTarefaVELT,
  verificarCadUnicoAuxilioInclusao,
} from './acoesGrupoFamiliar';
import type { EstadoBpc } from './estadoInicialBpc';
import * as T from './tiposAcaoBpc';
import { redigido } from '../../../../sandbox/registros.js';

/**
 * helena has no entry in CIDADAOS: she is the person whose back-end reads fail, which gives the
 * tests a 500 without a failure rule.
 */
const PESSOAS = {
  luzia: CIDADAOS.luzia,
  maria: CIDADAOS.maria,
  joao: CIDADAOS.joao,
  sebastiao: CIDADAOS.sebastiao,
  helena: { id: 'erro-servidor', cpf: '24680135735' },
};
type Pessoa = keyof typeof PESSOAS;

let vistas: UnknownAction[];
let store: ReturnType<typeof criarStoreV35>;

const sandbox = sandboxV35PorArquivo({ cidadaos: PESSOAS });
const { tokens } = sandbox;

/**
 * A function, so each call builds new objects: a test that changes its draft cannot alter the next
 * one or the expected value. The one divergence already present shows whether an action adds to
 * the list or replaces it.
 */
const RASCUNHO = (): RequerimentoTOV35 => ({
  servicoSelecionado: { id: 4501, sigla: 'TBSBAPD', nome: 'Benefício Assistencial à Pessoa com Deficiência', tipoServico: 'REQUERIMENTO' },
  dadosRequerente: { cpf: PESSOAS.luzia.cpf, nome: 'LUZIA FERREIRA CAMPOS' },
  anexos: [{ nomeArquivo: 'identidade.pdf', idConteudoAnexo: 8000 }],
  divergencias: ['CPF_IDADE_MINIMA_INCOMPATIVEL'],
});

/**
 * Replaces both the store and vistas. Without a name the panel state is the initial one, not
 * logged in, and kruUser can then supply an identified requester.
 */
function entrar(nome: Pessoa | null, kruUser: Record<string, unknown> | null = null) {
  vistas = [];
  const painelUsuario = nome
    ? { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: tokens[nome], cpf: PESSOAS[nome].cpf }, mvToken: 'app-token', usuarioLogado: true }
    : ESTADO_INICIAL_PAINEL_USUARIO_V35;
  // With a null name a token stored earlier stays in localStorage, so the caller has to clear it
  // first, as the test without login does.
  if (nome) window.localStorage.setItem('ukt_auth', tokens[nome]);
  store = criarStoreV35({ irPara: () => undefined, observar: (acao) => vistas.push(acao), estadoInicial: { painelUsuario } });
  definirStoreV35(store as never);
  if (kruUser) store.dispatch({ type: 'KRU_USER_RESTAURADO', payload: kruUser } as never);
  // The draft is set last and anew on each call, so changes made to it before calling entrar are
  // lost.
  store.dispatch(setRequerimentoTO(RASCUNHO()) as never);
}

beforeEach(() => {
  entrar('luzia');
});
afterEach(() => {
  window.localStorage.clear();
  // Puts hashHistory.push back after the tests that spy on it, so calls counted in one test do not
  // reach the next.
  vi.restoreAllMocks();
});

/**
 * The promise resolves to the action that ended the exchange, which is why tests can check its
 * type and payload directly.
 */
const despachar = (acao: unknown) => store.dispatch(acao as never) as unknown as Promise<unknown>;
const bpc = () => (store.getState() as unknown as { agenda: { bpc: EstadoBpc } }).agenda.bpc;
const rascunho = () => (store.getState() as unknown as { agenda: { dados: { requerimentoTO: RequerimentoTOV35 } } }).agenda.dados.requerimentoTO;
/**
 * One text per call, such as 'GET /KruService/requerente/familia?cpf=27483916591', so a single
 * comparison covers method, path, query, order and number of calls.
 */
const chamadas = () => sandbox.estado.chamadas.map((c) => `${c.metodo} ${c.caminho}${c.consulta}`);
const ultima = () => sandbox.estado.chamadas.at(-1) as { consulta: string; corpo: unknown; cabecalhos: Record<string, string> };
const tipos = () => vistas.map((a) => a.type).filter((t) => t.startsWith('AGENDA_') || t === 'SET_REQUERIMENTO_TO_KRU');

describe('buscarGrupoFamiliar against the sandbox', () => {
  it('reads the family with the CPF as a query parameter and keeps it with the requester first', async () => {
    // Gives the task fields a value first; otherwise the nulls expected at the end would prove
    // nothing about the family read clearing them.
    store.dispatch(setProtocoloTarefaVELT('410000777', 777) as never);
    const resultado = await despachar(buscarGrupoFamiliar(27483916591));
    expect(chamadas()).toEqual(['GET /KruService/requerente/familia?cpf=27483916591']);
    expect(resultado).toMatchObject({ type: T.AGENDA_GRUPO_FAMILIAR_RECEBER_SUCESSO });
    expect(bpc().familia?.pessoas?.map((p) => p.nome)).toEqual(['LUZIA FERREIRA CAMPOS', 'RAIMUNDO CAMPOS NETO', 'BEATRIZ FERREIRA CAMPOS']);
    expect(bpc()).toMatchObject({ esperandoSolicitacao: false, erroCadUnico: false, numeroProtocoloTarefaVELT: null, idTarefaVELT: null });
  });

  // Three shapes of a good answer: a family member without a CPF, a family marked consultaOnline,
  // and no family at all, which leaves familia null and still ends the wait.
  it.each<[Pessoa, (e: EstadoBpc) => unknown, unknown]>([
    ['maria', (e) => e.familia?.pessoas?.filter((p) => p.cpf === undefined).map((p) => p.nome), ['PEDRO HENRIQUE DOS SANTOS']],
    ['joao', (e) => e.familia?.consultaOnline, true],
    ['sebastiao', (e) => [e.familia, e.esperandoSolicitacao], [null, false]],
  ])('%s: what the register holds', async (nome, ler, esperado) => {
    entrar(nome);
    await despachar(buscarGrupoFamiliar(Number(PESSOAS[nome].cpf)));
    expect(ler(bpc())).toEqual(esperado);
  });

  it.each<[string, () => void]>([
    ['the back end fails (500)', () => entrar('helena')],
    ['no answer', () => sandbox.estado.falhas.push({ padrao: 'KruService/requerente/familia', semResposta: true })],
    ['malformed JSON', () => sandbox.estado.falhas.push({ padrao: 'KruService/requerente/familia', status: 200, malformado: true })],
  ])('%s: the draft gets the CadÚnico divergence once, the slice its error', async (_caso, preparar) => {
    preparar();
    // The CPF is read after preparar, because the first case has by then changed the store to
    // helena's.
    await despachar(buscarGrupoFamiliar(Number(store.getState().painelUsuario.usuario.cpf)));
    // The new divergence goes after the one the draft already had, and one failed read adds it one
    // time.
    expect(rascunho().divergencias).toEqual(['CPF_IDADE_MINIMA_INCOMPATIVEL', 'CADUNICO_INDISPONIVEL_GRUPO_FAMILIAR']);
    expect(bpc()).toMatchObject({ erroCadUnico: true, esperandoSolicitacao: false, familia: null });
    expect(rascunho().servicoSelecionado).toEqual(RASCUNHO().servicoSelecionado);
  });

  // The second value starts with the citizen's own CPF, so looking at the beginning alone would
  // let it through. Refusal happens before the request, yet ends in the same state as a failed
  // read.
  it.each([
    ["another person's CPF", 52998224725],
    ['a path trick', '27483916591/../52998224725'],
    ['no CPF', undefined],
  ])('%s sends nothing and ends as the failure', async (_caso, cpf) => {
    await despachar(buscarGrupoFamiliar(cpf));
    expect(chamadas()).toEqual([]);
    expect(bpc().erroCadUnico).toBe(true);
    expect(rascunho().divergencias).toContain('CADUNICO_INDISPONIVEL_GRUPO_FAMILIAR');
  });

  // Calls the back end directly, past the client's own refusal, to show that the server side
  // answers 403 by itself.
  it('the sandbox refuses another CPF too (the back end must)', async () => {
    const resposta = await fetch(`${sandbox.url}arquivos/apis/KruService/requerente/familia?cpf=52998224725`, { headers: { Authorization: `Bearer ${tokens.luzia}` } });
    expect(resposta.status).toBe(403);
  });

  it('without login, the identified requester reads her own family with her requester token', async () => {
    window.localStorage.clear();
    // exp counts in seconds while Date.now() gives milliseconds, hence the division; the token is
    // valid for 600 seconds, ten minutes.
    const tkn = assinarJwt({ sub: PESSOAS.luzia.cpf, requerente: 'anonimo', exp: Math.floor(Date.now() / 1000) + 600 });
    entrar(null, { cpf: PESSOAS.luzia.cpf, tkn });
    await despachar(buscarGrupoFamiliar(27483916591));
    // The sandbox records this header in redacted form, so the expected token goes through the
    // same redigido.
    expect(ultima().cabecalhos.krutoken).toBe(redigido(tkn));
    expect(bpc().familia?.pessoas).toHaveLength(familiasPorCpf[PESSOAS.luzia.cpf][0].pessoas.length);
  });

  it('removing the divergence takes every occurrence out, and only it', async () => {
    entrar('helena');
    await despachar(buscarGrupoFamiliar(24680135735));
    // For helena this read fails as well. Each failure adds its own entry without looking for an
    // equal one, so two failures leave two, and the removal has to take out both.
    await despachar(buscarTiposComprometimentoRenda());
    expect(rascunho().divergencias).toEqual(['CPF_IDADE_MINIMA_INCOMPATIVEL', 'CADUNICO_INDISPONIVEL_GRUPO_FAMILIAR', 'CADUNICO_INDISPONIVEL_GRUPO_FAMILIAR']);
    store.dispatch(removerDivergencia('CADUNICO_INDISPONIVEL_GRUPO_FAMILIAR') as never);
    expect(rascunho().divergencias).toEqual(['CPF_IDADE_MINIMA_INCOMPATIVEL']);
  });
});

describe('buscarTiposComprometimentoRenda against the sandbox', () => {
  it('lists the five categories; only the SUAS one keeps what the back end said', async () => {
    await despachar(buscarTiposComprometimentoRenda());
    const lista = bpc().comprometimentoRenda ?? [];
    expect(lista.map((c) => c.sigla)).toEqual(['MEDICAMT', 'CONSTRDS', 'FRALDA', 'ALMTSP', 'PROESP']);
    // The first category starts with compromete and continuo at false; the last, PROESP, arrives
    // with compromete and concorda true and continuo null. Giving all five the same defaults would
    // lose that answer.
    expect(lista[0]).toMatchObject({ compromete: false, continuo: false });
    expect(lista[4]).toMatchObject({ compromete: true, continuo: null, concorda: true });
    expect(tipos()).toContain(T.AGENDA_GRUPO_FAMILIAR_TIPO_COMPROMETIMENTO_RENDA_INICIAR);
  });

  // The last case is well-formed JSON under status 200: an answer that is not a list counts as a
  // failure, just like a 500.
  it.each([
    ['500', { status: 500 }],
    ['malformed JSON', { status: 200, malformado: true }],
    ['a record where the list belongs', { status: 200, corpo: { mensagem: 'ok' } }],
  ])('a failure (%s) gives the divergence and the CadÚnico error', async (_caso, regra) => {
    sandbox.estado.falhas.push({ padrao: 'KruService/requerente/familia/comprometimentosRenda', ...regra });
    await despachar(buscarTiposComprometimentoRenda());
    // Undefined, not an empty list: a failed read stays distinguishable from a list with nothing
    // in it.
    expect(bpc().comprometimentoRenda).toBeUndefined();
    expect(bpc()).toMatchObject({ erroCadUnico: true, esperandoSolicitacao: false });
    expect(rascunho().divergencias).toContain('CADUNICO_INDISPONIVEL_GRUPO_FAMILIAR');
  });
});

describe('verificarCadUnicoAuxilioInclusao against the sandbox', () => {
  it.each<[Pessoa, unknown]>([
    ['luzia', { divergencias: [], exigeCadunico: true }],
    ['maria', { divergencias: ['CADUNICO_DESATUALIZADO', 'RENDA_PER_CAPITA_INCOMPATIVEL'], exigeCadunico: false }],
    ['joao', { divergencias: [], exigeCadunico: false }],
  ])('%s: the result action carries the answer; the slice stays waiting', async (nome, resposta) => {
    entrar(nome);
    const resultado = await despachar(verificarCadUnicoAuxilioInclusao(PESSOAS[nome].cpf));
    // Here the CPF is a path segment, unlike the family read, which sends it in the query.
    expect(chamadas()).toEqual([`GET /KruService/requerente/${PESSOAS[nome].cpf}/auxilioInclusaoCadUnico`]);
    expect(resultado).toEqual({ type: T.AGENDA_GRUPO_FAMILIAR_CADUNICO_AUXILIO_INCLUSAO, payload: resposta });
    // Success does not end the wait: the answer is carried by the resulting action, and
    // esperandoSolicitacao is still true when the promise resolves.
    expect(bpc().esperandoSolicitacao).toBe(true);
  });

  // The last value is the number of calls expected. The back end's own text is used when it sends
  // one; an unreadable answer, or a CPF refused before sending, gives the general server message.
  it.each<[string, () => void, unknown, string, number]>([
    ['the back end fails', () => entrar('helena'), '24680135735', 'Não foi possível consultar o CadÚnico no momento.', 1],
    ['malformed JSON', () => sandbox.estado.falhas.push({ padrao: 'auxilioInclusaoCadUnico', status: 200, malformado: true }), '27483916591', MSG_ERRO_SERVIDOR, 1],
    ["another person's CPF", () => undefined, '52998224725', MSG_ERRO_SERVIDOR, 0],
    ['a path trick', () => undefined, '27483916591/../x', MSG_ERRO_SERVIDOR, 0],
  ])('%s: the failure carries its text and nothing else changes', async (_caso, preparar, cpf, texto, quantas) => {
    preparar();
    const resultado = await despachar(verificarCadUnicoAuxilioInclusao(cpf));
    expect(resultado).toEqual({ type: T.AGENDA_GRUPO_FAMILIAR_CADUNICO_AUXILIO_INCLUSAO_ERRO, payload: texto });
    expect(bpc()).toMatchObject({ erroCadUnico: false });
    // Unlike a failed family read, this failure adds no divergence to the draft and does not raise
    // erroCadUnico.
    expect(rascunho().divergencias).toEqual(['CPF_IDADE_MINIMA_INCOMPATIVEL']);
    expect(chamadas()).toHaveLength(quantas);
  });
});

describe('enviarArquivoState against the sandbox', () => {
  // base64 turns 3 bytes into 4 characters, so the 150,000 characters of content become 200,000,
  // the size given in tamanhoAnexo.
  const arquivo = (nomeArquivo: string) => ({ nomeArquivo, tamanhoAnexo: 200_000, conteudoAnexo: btoa('%PDF-1.4 '.padEnd(150_000, 'x')), tipoAnexoComprometimento: 'USO_CONTINUO' });

  it('sends a copy of the draft with exactly these files and a TAREFA service, reporting whole percentages', async () => {
    const progresso: number[] = [];
    const arquivos = [arquivo('receita.pdf'), arquivo('laudo.pdf')];
    const resultado = (await despachar(enviarArquivoState(arquivos, (p) => progresso.push(p)))) as { type: string; payload: { anexos: { idConteudoAnexo: number; cpfCriador: string }[] } };
    expect(resultado.type).toBe(T.AGENDA_GRUPO_FAMILIAR_ENVIAR_ARQUIVO);
    expect(resultado.payload.anexos.map((a) => [typeof a.idConteudoAnexo, a.cpfCriador])).toEqual([['number', PESSOAS.luzia.cpf], ['number', PESSOAS.luzia.cpf]]);
    // The file objects passed in are themselves marked with cpfCriador, not just the copies that
    // come back, so a caller that keeps them sees the change.
    expect(arquivos.map((a) => (a as { cpfCriador?: string }).cpfCriador)).toEqual([PESSOAS.luzia.cpf, PESSOAS.luzia.cpf]);
    expect(sandbox.estado.dados.get('ultimoEnvioAnexos')).toMatchObject({ tipoServico: 'TAREFA', nomes: ['receita.pdf', 'laudo.pdf'] });
    expect(progresso.length).toBeGreaterThan(0);
    // The callback gets whole numbers from 0 to 100 and its last value is 100. How many calls come
    // before that is left open, since it depends on how the upload is split.
    expect(progresso.every((p) => Number.isInteger(p) && p >= 0 && p <= 100)).toBe(true);
    expect(progresso.at(-1)).toBe(100);
    // The draft is saved later with the request: its own service and attachments stay.
    expect(rascunho().servicoSelecionado).toEqual(RASCUNHO().servicoSelecionado);
    expect(rascunho().anexos).toEqual(RASCUNHO().anexos);
    // A successful upload leaves the wait on, whereas the failures tested further down end it.
    expect(bpc().esperandoSolicitacao).toBe(true);
  });

  // The TAREFA service exists in the sent copy alone: a draft that had no service must not gain
  // one by uploading a file.
  it('a draft without a chosen service is sent with a TAREFA service of its own and keeps none', async () => {
    store.dispatch(setRequerimentoTO({ dadosRequerente: { cpf: PESSOAS.luzia.cpf } }) as never);
    await despachar(enviarArquivoState([arquivo('receita.pdf')], () => undefined));
    expect(sandbox.estado.dados.get('ultimoEnvioAnexos')).toMatchObject({ tipoServico: 'TAREFA' });
    expect(rascunho().servicoSelecionado).toBeUndefined();
  });

  it.each([
    ['a refused file', () => undefined, 'O arquivo recusado.pdf não pôde ser recebido. Envie outro arquivo.'],
    ['a 500 without text', () => sandbox.estado.falhas.push({ padrao: 'KruService/anexo', status: 500, corpo: {} }), MSG_ERRO_SERVIDOR],
    ['malformed JSON', () => sandbox.estado.falhas.push({ padrao: 'KruService/anexo', status: 200, malformado: true }), MSG_ERRO_SERVIDOR],
  ])('%s: the banner takes the text, the wait ends, the draft’s service is unchanged', async (_caso, preparar, texto) => {
    preparar();
    // The same file name serves the three cases. In the first the sandbox refuses it by name; in
    // the other two the pushed rule answers instead, with no usable text, so the general message
    // is shown.
    const resultado = await despachar(enviarArquivoState([arquivo('recusado.pdf')], () => undefined));
    expect(resultado).toEqual({ type: T.AGENDA_GRUPO_FAMILIAR_ENVIAR_ARQUIVO_ERRO, payload: texto });
    expect(bpc()).toMatchObject({ mensagem: texto, esperandoSolicitacao: false });
    expect(rascunho().servicoSelecionado).toEqual(RASCUNHO().servicoSelecionado);
  });
});

describe('only the latest upload decides the commitments', () => {
  const arquivo = (nomeArquivo: string) => ({ nomeArquivo, tamanhoAnexo: 9, conteudoAnexo: 'JVBERi0xLjQK', tipoAnexoComprometimento: 'USO_CONTINUO' });
  // Each rule is used up after one upload, which lets the earlier and the later one be given
  // different answers.
  const regra = (extra: Record<string, unknown>) => sandbox.estado.falhas.push({ padrao: 'KruService/anexo', vezes: 1, ...extra });

  // In the first case the old failure takes 800 ms and arrives when the new upload is already
  // answered. In the second it takes 100 ms while the new one needs 600, so it arrives during the
  // newer wait.
  it.each([
    ['the earlier upload fails after the later one answered', { status: 500, atrasoMs: 800 }, {}],
    ['the earlier upload fails before the later one answers', { status: 500, atrasoMs: 100 }, { atrasoMs: 600 }],
  ])('%s: its failure never shows, the later answer stands', async (_caso, primeira, segunda) => {
    regra(primeira);
    const antiga = despachar(enviarArquivoState([arquivo('receita.pdf')], () => undefined)) as Promise<{ type?: string }>;
    // The first request must have reached the sandbox before the second rule is added and the
    // second upload starts; otherwise the two could swap answers.
    await vi.waitFor(() => expect(chamadas()).toHaveLength(1));
    regra(segunda);
    const nova = despachar(enviarArquivoState([arquivo('laudo.pdf')], () => undefined)) as Promise<{ type: string }>;
    // At most the end of the wait: the page never reads an answer from it.
    expect([T.AGENDA_GRUPO_FAMILIAR_ENVIAR_ARQUIVO, T.AGENDA_GRUPO_FAMILIAR_ENVIAR_ARQUIVO_ERRO]).not.toContain((await antiga).type);
    expect((await nova).type).toBe(T.AGENDA_GRUPO_FAMILIAR_ENVIAR_ARQUIVO);
    // Checks the whole run, not just the end state: an error shown briefly and then cleared would
    // also fail here.
    expect(tipos()).not.toContain(T.AGENDA_GRUPO_FAMILIAR_ENVIAR_ARQUIVO_ERRO);
    expect(bpc().mensagem).toBeNull();
  });

  it('a dropped upload shows nothing when it answers, but ends the wait', async () => {
    regra({ status: 500, atrasoMs: 200 });
    const envio = despachar(enviarArquivoState([arquivo('receita.pdf')], () => undefined));
    // Read before any await: the wait starts with the dispatch itself, so there is something for
    // the late answer to end.
    expect(bpc().esperandoSolicitacao).toBe(true);
    // Dropping the upload does not stop the promise from settling: the 500 still arrives, its text
    // is kept out of the banner, and the wait is switched off.
    descartarEnvioArquivo();
    await envio;
    expect(bpc()).toMatchObject({ mensagem: null, esperandoSolicitacao: false });
  });
});

describe('the task’s booking status and no-vacancy report against the sandbox', () => {
  // The name holds an ampersand and the unit a slash and an accent, characters that would break or
  // split the query if sent as they are. mudancas comes last, so a test can replace any of these
  // fields.
  const salvo = (mudancas: Record<string, unknown> = {}) => ({
    ...RASCUNHO(),
    numeroProtocoloTarefaVELT: '410000777',
    protocoloRequerimento: 520000123,
    dadosRequerente: { cpf: PESSOAS.luzia.cpf, nome: 'LUZIA FERREIRA & CAMPOS' },
    disponibilidade: { idUnidadeOrganica: 21001060, nomeUnidade: 'APS BRASÍLIA - SUL / 502' },
    ...mudancas,
  });

  it('puts the status with every query value encoded, in order, and the whole request as the body; the page stays', async () => {
    const push = vi.spyOn(hashHistory, 'push');
    await despachar(atualizarStatusPericiaBPCTarefa(salvo()));
    const chamada = ultima();
    expect(chamadas()[0]).toMatch(/^PUT \/KruService\/tarefa\/410000777\/statusAgendamento\?/);
    // Traced from the draft: each space becomes %20, the ampersand %26, Í the two bytes %C3%8D and
    // the slash %2F. pericia is false because the second argument was left out.
    expect(chamada.consulta).toBe(
      '?nome=LUZIA%20FERREIRA%20%26%20CAMPOS&cpf=27483916591&protocoloAgendamento=520000123&idUO=21001060&nomeUnidade=APS%20BRAS%C3%8DLIA%20-%20SUL%20%2F%20502&pericia=false&codigoNovoStatus=2',
    );
    expect(chamada.corpo).toMatchObject({ numeroProtocoloTarefaVELT: '410000777', disponibilidade: { idUnidadeOrganica: 21001060 } });
    expect(push).not.toHaveBeenCalled();
  });

  // With true as second argument the same request carries pericia=true, and the page then moves to
  // the detail of the task whose protocol was sent.
  it('from the examination flow it opens the task detail after the answer', async () => {
    const push = vi.spyOn(hashHistory, 'push');
    await despachar(atualizarStatusPericiaBPCTarefa(salvo(), true));
    expect(ultima().consulta).toContain('&pericia=true&');
    expect(push).toHaveBeenCalledWith('agenda/detalharTarefa/410000777');
  });

  // The first protocol is well formed and reaches the sandbox, which fails it; the other two are
  // stopped before any call. The flag is true in each case, so the absence of navigation comes
  // from the failure.
  it.each([
    ['the back end fails', salvo({ numeroProtocoloTarefaVELT: '410000999' }), 1],
    ['a protocol that is not digits', salvo({ numeroProtocoloTarefaVELT: '410000777/../1' }), 0],
    ["another person's CPF", salvo({ dadosRequerente: { cpf: PESSOAS.maria.cpf, nome: 'X' } }), 0],
  ])('%s: ignored, no navigation', async (_caso, requerimento, quantas) => {
    const push = vi.spyOn(hashHistory, 'push');
    const resultado = await despachar(atualizarStatusPericiaBPCTarefa(requerimento, true));
    expect(resultado).toMatchObject({ type: 'AGENDA_ACTION_VAZIA' });
    expect(chamadas()).toHaveLength(quantas);
    expect(push).not.toHaveBeenCalled();
  });

  // The arguments are positional: pericia, protocol, CEP, state, municipality, unit id, unit name.
  // Those left out reach the body as null, not as missing fields, and the protocol may be a text
  // or a number.
  it.each([
    ['search by CEP', [false, '410000777', '70390-025'], { cep: '70390-025', uf: null, municipio: null, idUO: null, nomeUO: null, pericia: false }],
    ['search by municipality', [true, '410000777', null, 'DF', 'BRASILIA'], { cep: null, uf: 'DF', municipio: 'BRASILIA', idUO: null, nomeUO: null, pericia: true }],
    ['slots at a unit', [false, 410000777, null, null, null, 21001060, 'APS BRASÍLIA - SUL'], { cep: null, uf: null, municipio: null, idUO: 21001060, nomeUO: 'APS BRASÍLIA - SUL', pericia: false }],
  ] as const)('no vacancy, %s: the body names the citizen and the situation', async (_caso, argumentos, esperado) => {
    // The cases have different lengths and are read-only, so the function is cast to accept any
    // argument list.
    const resultado = await despachar((informarInsucessoVagaBPC as (...a: unknown[]) => unknown)(...argumentos));
    expect(chamadas()).toEqual(['POST /KruService/tarefa/410000777/insucessoVaga']);
    // The citizen's CPF is not among the arguments: the action takes it from the state.
    expect(ultima().corpo).toEqual({ cpfSegurado: PESSOAS.luzia.cpf, ...esperado });
    expect(resultado).toMatchObject({ type: 'AGENDA_ACTION_VAZIA' });
  });

  it.each([
    ['the back end fails', '410000999', 1],
    ['a protocol that is not digits', '410000777?x=1', 0],
    ['no protocol', null, 0],
  ])('no vacancy, %s: nothing shown, nothing retried', async (_caso, protocolo, quantas) => {
    const antes = bpc();
    await despachar(informarInsucessoVagaBPC(true, protocolo, '70390025'));
    expect(chamadas()).toHaveLength(quantas);
    // toBe compares identity: the slice is the very same object, so the report did not touch the
    // wait, the message or any other field in it.
    expect(bpc()).toBe(antes);
  });

  // The token is luzia's and the body names maria: the back end has to compare the two, whatever
  // the client sends.
  it('the sandbox refuses a report for someone else', async () => {
    const resposta = await fetch(`${sandbox.url}arquivos/apis/KruService/tarefa/410000777/insucessoVaga`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${tokens.luzia}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ cpfSegurado: PESSOAS.maria.cpf }),
    });
    expect(resposta.status).toBe(403);
  });
});
