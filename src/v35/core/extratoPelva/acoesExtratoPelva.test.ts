/*
 * Runs the statement's actions on a real store against the sandbox back end and checks three
 * traces of each run: the paths asked, the `EPELVA_` actions seen and the state left in the slice.
 * `entrar` signs a citizen in and replaces the store, so it must come before the dispatches it is
 * meant for. The citizen decides the normal answer, while fault rules and the `documentos` setting
 * force other outcomes. Requests are recorded by the sandbox and not by the store, so changing the
 * citizen does not clear them.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RELACOES_PELVA_V35, TEMPOS_CONTRIBUICAO } from '../../../../sandbox/fixtures/extratoPelvaV35.js';
import { criarShellSimulado } from '../../../platform/shell/shellSimulado';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { MSG_ERRO_SERVIDOR } from '../mensagens/mensagensV35';
import { sandboxV35PorArquivo } from '../raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../slices/painelUsuario';
import { definirStoreV35 } from '../store/acesso';
import type { StoreV35 } from '../store/tipos';
import { buscarDadosCadastrais, buscarDadosRelacoes, consultarTempo, imprimir, limparDadosCadastrais, registrarAba } from './acoesExtratoPelva';
import { consultaFiliado } from './consultaFiliado';

/**
 * The keys are the names `entrar` takes and also index `tokens`. The citizens differ in their
 * answers: Maria has full records, João a single relation where a list belongs and no contribution
 * time, Sérgio error texts, and Carlos nothing on record.
 */
const CIDADAOS_EXTRATO = {
  maria: { ...CIDADAOS.maria, nit: '12345678919' },
  joao: { ...CIDADAOS.joao, nit: '20987654321' },
  sergio: { id: 'beneficios-erro', cpf: '81293746509', nit: '10987612345' },
  carlos: { id: 'divergente', cpf: '28675508239', nit: '10293847560' },
};
type Cidadao = keyof typeof CIDADAOS_EXTRATO;

/**
 * The observer pushes to whatever list this variable holds at that moment. Work of an earlier
 * store must be finished before `entrar` runs again, or its late actions would land in the new
 * list.
 */
let vistas: UnknownAction[];
let store: ReturnType<typeof criarStoreV35>;

const sandbox = sandboxV35PorArquivo({ cidadaos: CIDADAOS_EXTRATO });
const { tokens } = sandbox;

function entrar(nome: Cidadao) {
  const { cpf, nit } = CIDADAOS_EXTRATO[nome];
  const token = tokens[nome];
  window.localStorage.setItem('ukt_auth', token);
  // Emptied before the store is built, so an action dispatched during its creation is kept in the
  // new list.
  vistas = [];
  store = criarStoreV35({
    irPara: () => undefined,
    observar: (acao) => vistas.push(acao),
    estadoInicial: {
      painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token, cpf, nitPrincipal: nit }, pessoaPelva: { nitPrevalente: nit }, mvToken: 'app-token', usuarioLogado: true },
    },
  });
  // Code that reaches the store through `store/acesso` has to find this one, not the store of the
  // previous citizen.
  definirStoreV35(store as unknown as StoreV35);
}

beforeEach(() => {
  // The print tests store a forced outcome under this key; left in place, it would make later
  // prints of the earnings fail.
  sandbox.estado.dados.delete('documentos');
  entrar('maria');
});
afterEach(() => {
  window.localStorage.clear();
  // The simulated device must not outlive its test, because the browser print expects a download
  // and not the drawer.
  delete (window as { cordova?: unknown }).cordova;
  vi.restoreAllMocks();
});

/**
 * These actions make `dispatch` return a list of promises, and all are awaited before the state is
 * read. `imprimir` returns one promise and plain actions none, so those go to `store.dispatch`
 * directly.
 */
const despachar = (acao: unknown) => Promise.all(store.dispatch(acao as never) as Promise<unknown>[]);
/**
 * Other slices act during a run too, such as the PDF drawer; the prefix keeps their actions out of
 * the expected sequences.
 */
const tipos = () => vistas.map((a) => a.type).filter((t) => t.startsWith('EPELVA_'));
const caminhos = () => sandbox.estado.chamadas.map((c) => c.caminho);
const extrato = () => store.getState().extratoPelva;
/**
 * The pattern is a part of the path. With `vezes: 1` a rule is spent after one request and the
 * next gets the normal answer.
 */
const falhar = (padrao: string, regra: Record<string, unknown>) => sandbox.estado.falhas.push({ padrao, ...regra });

/** The outcomes a test asks of the fault rules. */
const FALHAS: [string, Record<string, unknown>][] = [
  ['a body with result under 200', { status: 200, corpo: { result: 'Sistema Parceiro PELVA indisponível.' } }],
  ['500', { status: 500 }],
  ['no answer', { semResposta: true }],
  ['an empty 200', { status: 200, corpo: null }],
];

describe('buscarDadosRelacoes against the sandbox', () => {
  it("asks the V35 path of the user's own NIT and keeps the answer whole, a single record where a list belongs included", async () => {
    await despachar(buscarDadosRelacoes('12345678919'));
    expect(caminhos()).toEqual(['/extratopelvaservices/extrato/12345678919']);
    // The order matters: the wait starts, the old error text is cleared, and only then does the
    // answer arrive.
    expect(tipos()).toEqual(['EPELVA_DADOS_RELACOES_SOLICITADO', 'EPELVA_MENSAGEM_ERRO_LIMPA', 'EPELVA_DADOS_RELACOES_RECEBIDO']);
    expect(extrato()).toMatchObject({ dadosRelacoes: RELACOES_PELVA_V35['12345678919'], esperandoRespostaSolicitacaoRelacoes: false });

    entrar('joao');
    await despachar(buscarDadosRelacoes('20987654321'));
    // The action stores the single relation as it came; turning it into a list is left to the
    // readers, as `comoLista` does in the tables.
    expect(Array.isArray((extrato().dadosRelacoes as { listaVinculosTO: unknown }).listaVinculosTO)).toBe(false);
  });

  it('404 (nothing on record, as Carlos has) leaves an empty list', async () => {
    entrar('carlos');
    await despachar(buscarDadosRelacoes('10293847560'));
    // The empty list is what the tables draw as the notice of no relations, while an absent value
    // makes them draw the error screen.
    expect(extrato()).toMatchObject({ dadosRelacoes: [], esperandoRespostaSolicitacaoRelacoes: false });
  });

  it.each(FALHAS)('%s: the wait ends and the stored relations stay', async (_caso, regra) => {
    // A first load without a fault fills the slice, so the second one can show that a failure
    // keeps what was there.
    await despachar(buscarDadosRelacoes('12345678919'));
    falhar('extratopelvaservices/extrato/', regra);
    await despachar(buscarDadosRelacoes('12345678919'));
    expect(extrato()).toMatchObject({ dadosRelacoes: RELACOES_PELVA_V35['12345678919'], esperandoRespostaSolicitacaoRelacoes: false });
    expect(vistas.at(-1)).toMatchObject({ type: 'EPELVA_ERRO_EXTRATO_PELVA_RECEBIDO', data: null });
  });

  it("Sérgio's register answers with result: nothing is stored", async () => {
    entrar('sergio');
    await despachar(buscarDadosRelacoes('10987612345'));
    // There was no earlier load here, so the field stays `undefined` and is not turned into the
    // empty list that a 404 leaves.
    expect(extrato().dadosRelacoes).toBeUndefined();
    expect(extrato().esperandoRespostaSolicitacaoRelacoes).toBe(false);
  });

  it.each([
    ["another person's NIT", '20987654321'],
    ['a path trick in place of a NIT', '12345678919/../20987654321'],
    ['no NIT', undefined],
  ])('%s sends nothing and ends as a failure', async (_caso, nit) => {
    // The four actions run in one store because their failures leave separate marks: the two waits
    // end, `consultarTempo` sets `erroSimulacao`, and `imprimir` sets `mensagem`. The second case
    // starts with Maria's own NIT, so comparing only the beginning would not tell it apart.
    await despachar(buscarDadosRelacoes(nit));
    await despachar(buscarDadosCadastrais(nit));
    await despachar(consultarTempo(nit));
    await store.dispatch(imprimir(nit, 'remuneracoesPdf') as never);
    expect(caminhos()).toEqual([]);
    expect(extrato()).toMatchObject({ esperandoRespostaSolicitacaoRelacoes: false, esperandoRespostaSolicitacaoDados: false, esperandoImpressao: false, erroSimulacao: true, mensagem: MSG_ERRO_SERVIDOR });
    expect(extrato().dadosRelacoes).toBeUndefined();
  });

  it('a NIT written with its mask is the same person', async () => {
    await despachar(buscarDadosRelacoes('123.45678.91-9'));
    // The mask is dropped before the path is built, so the request carries the eleven digits
    // alone.
    expect(caminhos()).toEqual(['/extratopelvaservices/extrato/12345678919']);
  });

  it("every NIT path of the sandbox refuses another person's NIT", async () => {
    const caminhosNit = ['extratopelvaservices/extrato', 'extratopelvaservices/dadoscompletos', 'extratopelvaservices/remuneracoesPdf', 'extratopelvaservices/dadoscompletosPdf', 'simuladorservices/consultarTempo', 'simuladortempocontribuicaoservices/consultarTempoPdf'];
    for (const caminho of caminhosNit) {
      // The request goes out by plain `fetch`, past the actions and their own NIT check, so the
      // 403 is the sandbox's answer to Maria's token with João's NIT.
      const resposta = await fetch(`${sandbox.url}apis/${caminho}/20987654321`, { headers: { Authorization: `Bearer ${tokens.maria}` } });
      // The path is compared along with the status so that a failing assertion names the path it
      // came from.
      expect([caminho, resposta.status]).toEqual([caminho, 403]);
    }
  });
});

describe('buscarDadosCadastrais and consultaFiliado against the sandbox', () => {
  it('store the person statement; the gate can clear it', async () => {
    await despachar(buscarDadosCadastrais('12345678919'));
    expect(caminhos()).toEqual(['/extratopelvaservices/dadoscompletos/12345678919']);
    expect(extrato()).toMatchObject({ dadosCadastrais: { filiadoTO: { nome: 'MARIA APARECIDA DOS SANTOS', cpf: '52998224725' } }, esperandoRespostaSolicitacaoDados: false });
    store.dispatch(limparDadosCadastrais());
    // Clearing leaves `null`, the same value the slice has after a failed load.
    expect(extrato().dadosCadastrais).toBeNull();
  });

  it('consultaFiliado asks and stores exactly what buscarDadosCadastrais does', async () => {
    await despachar(buscarDadosCadastrais('12345678919'));
    const antes = { tipos: tipos(), caminhos: caminhos(), estado: extrato() };
    entrar('maria');
    // The new store starts empty, but the sandbox still lists the first request; without this
    // reset the second run would show two paths.
    sandbox.estado.chamadas.length = 0;
    await despachar(consultaFiliado('12345678919'));
    expect({ tipos: tipos(), caminhos: caminhos(), estado: extrato() }).toEqual(antes);
  });

  it('404 also leaves the relations an empty list', async () => {
    entrar('carlos');
    await despachar(buscarDadosCadastrais('10293847560'));
    // One 404 writes both fields, so the relations count as answered although they were not asked
    // for here.
    expect(extrato()).toMatchObject({ dadosCadastrais: null, dadosRelacoes: [], esperandoRespostaSolicitacaoDados: false });
  });

  it.each(FALHAS)('%s: nothing is stored and the wait ends', async (_caso, regra) => {
    falhar('extratopelvaservices/dadoscompletos/', regra);
    await despachar(buscarDadosCadastrais('12345678919'));
    expect(extrato()).toMatchObject({ dadosCadastrais: null, esperandoRespostaSolicitacaoDados: false });
    // Unlike the 404 above, a failure leaves the relations untouched, so they cannot be mistaken
    // for an empty record.
    expect(extrato().dadosRelacoes).toBeUndefined();
  });
});

describe('consultarTempo against the sandbox', () => {
  it('a record is stored whole; a later failure sets the error flag, which a success does not take back', async () => {
    await despachar(consultarTempo('12345678919'));
    expect(caminhos()).toEqual(['/simuladorservices/consultarTempo/12345678919']);
    expect(extrato()).toMatchObject({ resultadoSimulacao: TEMPOS_CONTRIBUICAO['12345678919'], esperandoRespostaSimulacao: false });
    expect(extrato().erroSimulacao).toBeUndefined();
    falhar('consultarTempo/', { status: 500, vezes: 1 });
    await despachar(consultarTempo('12345678919'));
    expect(extrato()).toMatchObject({ erroSimulacao: true, esperandoRespostaSimulacao: false });
    await despachar(consultarTempo('12345678919'));
    // After a failure and then a success the slice holds both the flag and a result, so the flag
    // alone does not say that the last request failed.
    expect(extrato()).toMatchObject({ erroSimulacao: true, resultadoSimulacao: TEMPOS_CONTRIBUICAO['12345678919'] });
  });

  it.each([
    ['an empty answer (João)', 'joao' as const, MSG_ERRO_SERVIDOR],
    ['an answer with mensagem (Sérgio)', 'sergio' as const, 'Não foi possível calcular o tempo de contribuição para este NIT.'],
  ])('%s is a failure carrying its message', async (_caso, nome, mensagem) => {
    entrar(nome);
    await despachar(consultarTempo(CIDADAOS_EXTRATO[nome].nit));
    // An answer that brings `mensagem` passes its own text on; an empty one has none, so the
    // general server text takes its place.
    expect(vistas.at(-1)).toEqual({ type: 'EPELVA_ERRO_SIMULACAO_RECEBIDA', payload: mensagem });
    expect(extrato()).toMatchObject({ erroSimulacao: true, esperandoRespostaSimulacao: false });
    expect(extrato().resultadoSimulacao).toBeUndefined();
  });
});

describe('imprimir against the sandbox', () => {
  // On a simulated Android device a print goes to the PDF drawer, so this has to run before
  // `imprimir` is dispatched.
  const noAparelho = () => criarShellSimulado(window).simularDispositivo({ plataforma: 'Android' });

  it.each([
    ['dadoscompletosPdf', '/extratopelvaservices/dadoscompletosPdf/12345678919'],
    ['remuneracoesPdf', '/extratopelvaservices/remuneracoesPdf/12345678919'],
    ['simulacaoPdf', '/simuladortempocontribuicaoservices/consultarTempoPdf/12345678919'],
  ])('%s asks %s and hands the drawer "extrato.pdf"', async (tipo, caminho) => {
    noAparelho();
    await store.dispatch(imprimir('12345678919', tipo) as never);
    expect(caminhos()).toEqual([caminho]);
    expect(tipos()).toEqual(['EPELVA_IMPRESSAO_SOLICITADA', 'EPELVA_IMPRESSAO_RECEBIDA']);
    const { drawerPDF } = store.getState();
    expect(drawerPDF.file?.fileName).toBe('extrato.pdf');
    // A PDF starts with these five characters, which shows that the drawer got the document itself
    // and not an error body.
    expect(await drawerPDF.file!.data!.slice(0, 5).text()).toBe('%PDF-');
    expect(extrato()).toMatchObject({ esperandoImpressao: false, mensagem: '' });
  });

  it('in a browser the print is downloaded at once as "extrato.pdf"', async () => {
    // The click is stubbed so that no real download starts, and the mock records the anchor it was
    // called on, whose `download` is read below.
    const clique = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:extrato');
    await store.dispatch(imprimir('12345678919', 'remuneracoesPdf') as never);
    expect((clique.mock.contexts[0] as HTMLAnchorElement).download).toBe('extrato.pdf');
  });

  it.each(['result', 'mensagem', 'message', 'json-sem-texto', 'vazio', '500', '404'])(
    'an answer "%s" is a failed print: the unavailable text, never the back end’s own, and no file',
    async (desfecho) => {
      noAparelho();
      // The setting applies to the earnings print, which is why the test asks for
      // `remuneracoesPdf`.
      sandbox.estado.dados.set('documentos', { extratoRemuneracoes: desfecho });
      await store.dispatch(imprimir('12345678919', 'remuneracoesPdf') as never);
      expect(tipos()).toEqual(['EPELVA_IMPRESSAO_SOLICITADA', 'EPELVA_ERRO_IMPRESSAO']);
      // Whatever the answer said, the user gets the general text. This differs from
      // `consultarTempo`, which shows the back end's `mensagem`.
      expect(extrato()).toMatchObject({ esperandoImpressao: false, mensagem: MSG_ERRO_SERVIDOR });
      expect(store.getState().drawerPDF.open).toBe(false);
    },
  );

  it('a print answered while the relations are still loading leaves them loading', async () => {
    noAparelho();
    // The relations asked and not yet answered: no timing involved.
    store.dispatch({ type: 'EPELVA_DADOS_RELACOES_SOLICITADO', payload: '12345678919' });
    await store.dispatch(imprimir('12345678919', 'dadoscompletosPdf') as never);
    // The end of a print clears only its own wait; ending both would hide the spinner before the
    // relations arrive.
    expect(extrato()).toMatchObject({ esperandoImpressao: false, esperandoRespostaSolicitacaoRelacoes: true });
  });

  it('a new print and a tab change clear the last failure text', async () => {
    sandbox.estado.dados.set('documentos', { extratoRemuneracoes: 'result' });
    await store.dispatch(imprimir('12345678919', 'remuneracoesPdf') as never);
    expect(extrato().mensagem).toBe(MSG_ERRO_SERVIDOR);
    // The failure text belongs to the whole slice and not to one tab, so changing tabs has to
    // clear it or it would follow the user.
    await despachar(registrarAba(1));
    expect(extrato()).toMatchObject({ mensagem: '', abaSelecionada: 1 });
  });
});
