/*
 * Runs the person record's load through a real store against the sandbox back end and checks the
 * slice it leaves. Each test first enters as one citizen, which builds a new store and a new
 * action log; the helpers then dispatch the load and read whichever store is current. Failures
 * come either from the citizen's own record in the sandbox or from a rule pushed before the call.
 */
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { PESSOAS_FISICAS } from '../../../sandbox/fixtures/cadastro.js';
import { MSG_ERRO_SERVIDOR } from '../core/mensagens/mensagensV35';
import { sandboxV35PorArquivo } from '../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../core/slices/painelUsuario';
import { definirStoreV35 } from '../core/store/acesso';
import type { StoreV35 } from '../core/store/tipos';
import { buscarDadosCadastrais, inicializarDadosCadastrais, limparMensagemDadosCadastrais } from './acoesDadosCadastrais';

const CIDADAOS = {
  maria: { id: 'beneficiaria' },
  joao: { id: 'segurado' },
  // The register refuses the divergent citizen's record with a `result` text (400).
  carlos: { id: 'divergente' },
  // And answers 500 to the citizen whose register answers with messages.
  beatriz: { id: 'cadastro-mensagens' },
  // A person the register holds no record of (404).
  fernanda: { id: 'cpf-trocado' },
} as const;
type Cidadao = keyof typeof CIDADAOS;

/**
 * Both are replaced by `entrar`, so it must run before `buscar`, `fatia` or `tipos`; the helpers
 * read them at call time and so follow the latest session.
 */
let vistas: UnknownAction[];
let store: ReturnType<typeof criarStoreV35>;

const sandbox = sandboxV35PorArquivo({ cidadaos: CIDADAOS });
const { tokens } = sandbox;

/**
 * The token goes both to local storage and to the initial user state, so the session looks already
 * logged in. The log is emptied before the store is created, so it holds just this store's
 * actions. Publishing the store at the end lets code that fetches it through the shared access
 * find this one.
 */
function entrar(nome: Cidadao) {
  window.localStorage.setItem('ukt_auth', tokens[nome]);
  vistas = [];
  store = criarStoreV35({
    irPara: () => undefined,
    observar: (acao) => vistas.push(acao),
    estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: tokens[nome] }, usuarioLogado: true, loadingBasicInfo: false } },
  });
  definirStoreV35(store as unknown as StoreV35);
}

afterEach(() => window.localStorage.clear());

/**
 * `buscarDadosCadastrais` returns a list, the load and then the clearing, and dispatching it gives
 * a list of results. Promise.all waits for the request among them and lets the plain action
 * through.
 */
const buscar = () => Promise.all(store.dispatch(buscarDadosCadastrais() as never) as unknown as unknown[]);
const fatia = () => store.getState().dadosCadastrais;
/**
 * Keeps only this slice's actions, so others passing through the store do not disturb the order
 * checked.
 */
const tipos = () => vistas.map((a) => a.type).filter((t) => t.startsWith('DADOS_CADASTRAIS_'));

describe('buscarDadosCadastrais against the sandbox', () => {
  it("loads the session's own person record with both CEPs as eight digits, clearing an earlier text while it runs", async () => {
    entrar('maria');
    store.dispatch({ type: 'DADOS_CADASTRAIS_MENSAGEM', payload: 'Falha anterior' });
    const pedido = buscar();
    // Checked before the await: both entries of the list were dispatched at once, so loading has
    // begun and the old text is gone while the answer is pending.
    expect(fatia()).toMatchObject({ loading: true, mensagem: '' });
    await pedido;

    expect(sandbox.estado.chamadas.map((c) => c.caminho)).toEqual(['/pelvaservicos/pessoafisica/detalhe/']);
    // The first type is the test's own earlier message. The clearing comes after the loading
    // action and before the record, so it cannot wipe a text brought by the answer.
    expect(tipos()).toEqual(['DADOS_CADASTRAIS_MENSAGEM', 'DADOS_CADASTRAIS_LOADING', 'DADOS_CADASTRAIS_LIMPAR_MENSAGEM', 'DADOS_CADASTRAIS_RECEBIDO']);
    const registro = fatia().dadosCadastrais;
    expect(fatia()).toMatchObject({ loading: false, mensagem: '' });
    // The register sends the secondary CEP as the number 1310100.
    expect(PESSOAS_FISICAS['52998224725'].enderecoSecundario).toMatchObject({ numeroCep: 1310100 });
    // As a number the CEP lost its leading zero; 1310100 has seven digits and is padded on the
    // left to "01310100".
    expect(registro?.enderecoSecundario?.numeroCep).toBe('01310100');
    expect(registro?.enderecoContato?.numeroCep).toBe('31010120');
    // Two documents with the same type code must both survive the load.
    expect(registro?.documentos?.filter((d) => d.codigoTipoDocumentoCivil === 6)).toHaveLength(2);
    expect(registro).toMatchObject({ cpf: '52998224725', emails: ['maria.santos@correio.example', 'maria.aparecida@trabalho.example'] });
  });

  // The CEP step must pass over a null address, neither failing on it nor putting an object in its
  // place.
  it('leaves missing addresses as they came', async () => {
    entrar('joao');
    await buscar();
    expect(fatia().dadosCadastrais).toMatchObject({ cpf: '11144477735', enderecoContato: null, enderecoSecundario: null });
  });

  // A null rule leaves the sandbox's own answer for that citizen; otherwise the rule forces one.
  // The `result` text is shown only for a refusal other than 500, so "Erro interno." gives way to
  // the shared text. An empty or list body fails even with status 200, because no record can be
  // made from it.
  it.each<[string, Cidadao, Record<string, unknown> | null, string]>([
    ["a refusal's result text", 'carlos', null, 'CPF não encontrado no PELVA.'],
    ['a 500, even one that carries a result', 'maria', { status: 500, corpo: { result: 'Erro interno.' } }, MSG_ERRO_SERVIDOR],
    ["the register's own 500", 'beatriz', null, MSG_ERRO_SERVIDOR],
    ['a 404 without result', 'fernanda', null, MSG_ERRO_SERVIDOR],
    ['an empty 200', 'maria', { status: 200, corpo: null }, MSG_ERRO_SERVIDOR],
    ['a 200 that is not a record', 'maria', { status: 200, corpo: ['lista'] }, MSG_ERRO_SERVIDOR],
    ['no answer at all', 'maria', { semResposta: true }, MSG_ERRO_SERVIDOR],
  ])('a failed load (%s) keeps its text, ends the load and keeps no record', async (_caso, cidadao, regra, texto) => {
    entrar(cidadao);
    if (regra) sandbox.estado.falhas.push({ padrao: 'pessoafisica/detalhe', ...regra });
    await buscar();
    // `toEqual` compares the whole slice, so a load left running or a partial record would fail
    // here too.
    expect(fatia()).toEqual({ loading: false, mensagem: texto, dadosCadastrais: null });
  });

  // The message is set over a loaded record, so each operation has something to clear; the second
  // brings the slice back to no record, no text and no load.
  it('the other two operations clear the text and the record', async () => {
    entrar('maria');
    await buscar();
    store.dispatch({ type: 'DADOS_CADASTRAIS_MENSAGEM', payload: 'Aviso' });
    store.dispatch(limparMensagemDadosCadastrais());
    expect(fatia().mensagem).toBe('');
    store.dispatch(inicializarDadosCadastrais());
    expect(fatia()).toEqual({ loading: false, mensagem: '', dadosCadastrais: null });
  });
});
