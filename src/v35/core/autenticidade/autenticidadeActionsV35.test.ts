/*
 * Follows a consultation from the dispatch of imprimir to the PDF in the drawer or the notice left
 * in the slice. The store runs the thunk against a sandbox back end, and the actions it observes
 * land in vistas, where tipos reads their order and estadoFinal replays them through the reducer.
 * The store is registered before each test because receberImpressao is handed none, yet its PDF is
 * looked for in drawerPDF. The last groups call the receiver and the length rule directly, with no
 * post.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tokenDeTeste } from '../http/tokensDeTeste.apoio';
import { MSG_ERRO_SERVIDOR } from '../mensagens/mensagensV35';
import { sandboxV35PorArquivo } from '../raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../raiz/storeV35';
import { autenticidadeReducerV35, ESTADO_INICIAL_AUTENTICIDADE_V35 } from '../slices/autenticidade';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../slices/painelUsuario';
import { definirStoreV35 } from '../store/acesso';
import type { StoreV35 } from '../store/tipos';
import { atualizarCodigoByEvent, imprimir, MSG_CODIGO_LONGO, MSG_COPIA_NAO_OBTIDA, NOME_PDF_AUTENTICIDADE, validarTamanhoCodigo } from './autenticidadeActionsV35';
import { receberImpressao } from './impressaoAutenticidadeV35';
import { tokenCaptcha } from '../../../apoioTestes/sandbox';
import { redigido } from '../../../../sandbox/registros.js';

let vistas: UnknownAction[];
let store: ReturnType<typeof criarStoreV35>;

/**
 * The posts are read back from estado.chamadas, by first match in one test and by last position in
 * another, so a call left over from an earlier test could be taken for the current one.
 */
const sandbox = sandboxV35PorArquivo({ esvaziar: ['chamadas'] });

beforeEach(() => {
  // On the device the document goes to the drawer.
  Object.assign(window, { cordova: {} });
  vistas = [];
  const token = tokenDeTeste({ sub: '52998224725', level: 'gold' });
  store = criarStoreV35({
    irPara: () => undefined,
    // The callback looks the variable up at each call, so a test can assign a new list to vistas
    // and keep collecting there.
    observar: (acao) => vistas.push(acao),
    estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token, cpf: '52998224725' }, mvToken: 'app-token' } },
  });
  definirStoreV35(store as unknown as StoreV35);
});
afterEach(() => {
  // window is shared by the tests of this file, so the property must not outlive the test that
  // needed it.
  delete (window as { cordova?: unknown }).cordova;
});

/** The slice after the consultation's actions. */
const estadoFinal = () => vistas.reduce((e, a) => autenticidadeReducerV35(e, a as never), ESTADO_INICIAL_AUTENTICIDADE_V35);
const tipos = () => vistas.map((a) => a.type).filter((t) => t.startsWith('AUTENTICIDADE_'));

/**
 * imprimir gives a list of one thunk, so the dispatch yields a list of promises; awaiting them all
 * means the answer has been handled before anything is asserted. The default captcha answer is
 * made anew at each call, since one already used would be refused.
 */
async function consultar(cod: string, resposta = tokenCaptcha()) {
  await Promise.all(store.dispatch(imprimir('ignorado', { cod, 'g-recaptcha-response': resposta }) as never) as Promise<unknown>[]);
}

describe('imprimir against the sandbox', () => {
  it('posts exactly the two form fields, with no identity header even when logged in; the PDF goes to the drawer', async () => {
    const token = tokenCaptcha();
    await consultar('K7XQ2MZP9WL4TNB8VJ3RC6', token);
    const chamada = sandbox.estado.chamadas.find((c) => c.caminho === '/autenticidade/')!;
    expect(chamada.corpo).toEqual({ cod: 'K7XQ2MZP9WL4TNB8VJ3RC6', 'g-recaptcha-response': redigido(token) });
    expect(chamada.cabecalhos['content-type']).toBe('application/x-www-form-urlencoded');
    // The store holds a logged-in user with both a token and an mvToken, so these two absences
    // show that the post leaves them out, not that there was nothing to send.
    expect(chamada.cabecalhos.authorization).toBeUndefined();
    expect(chamada.cabecalhos.mvtoken).toBeUndefined();
    expect(tipos()).toEqual(['AUTENTICIDADE_IMPRESSAO_SOLICITADA', 'AUTENTICIDADE_IMPRESSAO_RECEBIDA']);
    expect(store.getState().drawerPDF.file?.fileName).toBe(NOME_PDF_AUTENTICIDADE);
    expect(estadoFinal()).toMatchObject({ esperandoRespostaSolicitacao: false, mensagem: '' });
  });

  it.each([
    ['a JSON mensagem', 'H2VR6NX9TQ4LZ8MK3WJ7PD', 'Limite de 5 utilizações do código de autenticidade atingido.'],
    ['a JSON result', 'R8LT3QW6ZN2KX9MV5PJ4HC', 'Código de autenticidade expirado.'],
    ['an unknown code', 'NAOEXISTE', 'Código não encontrado.'],
    ['a failing back end (500)', 'F3XK9QM2ZT7WN5RV8LJ4PB', MSG_ERRO_SERVIDOR],
    ['a code of blanks given to the creator, sent as given', '   ', 'Código não encontrado.'],
  ])('%s ends in its notice, with no document', async (_caso, cod, texto) => {
    await consultar(cod);
    expect(tipos()).toEqual(['AUTENTICIDADE_IMPRESSAO_SOLICITADA', 'AUTENTICIDADE_ERRO_IMPRESSAO_RECEBIDO']);
    expect(estadoFinal()).toMatchObject({ esperandoRespostaSolicitacao: false, mensagem: texto });
    expect(store.getState().drawerPDF.file).toBeFalsy();
    // The creator does not trim: three blanks reach the back end as three blanks. Trimming belongs
    // to codigoParaEnvio, which the screen applies before it calls imprimir.
    expect((sandbox.estado.chamadas.at(-1)!.corpo as { cod: string }).cod).toBe(cod);
  });

  it('a captcha answer serves once: sent again, the back end refuses it', async () => {
    const token = tokenCaptcha();
    await consultar('K7XQ2MZP9WL4TNB8VJ3RC6', token);
    // Drops the first consultation's actions, so the replay starts from the initial state and the
    // message can come from the second answer alone.
    vistas = [];
    await consultar('K7XQ2MZP9WL4TNB8VJ3RC6', token);
    expect(estadoFinal().mensagem).toBe(MSG_ERRO_SERVIDOR);
  });
});

describe('plain creators', () => {
  it('the code comes from the event target; a text in place of the bytes is the refusal', () => {
    // The blanks stay in the stored code while the user types; they are removed when it is
    // measured or sent.
    expect(atualizarCodigoByEvent({ target: { value: ' X ' } as HTMLInputElement })).toEqual({ type: 'AUTENTICIDADE_CODIGO_ATUALIZADO', payload: ' X ' });
    const bytes = new TextEncoder().encode(JSON.stringify({ mensagem: 'Documento cancelado.' }));
    expect(receberImpressao(bytes)).toEqual({ type: 'AUTENTICIDADE_ERRO_IMPRESSAO_RECEBIDO', payload: 'Documento cancelado.' });
  });
});

describe('receberImpressao: only a PDF is a copy', () => {
  const texto = (t: string) => new TextEncoder().encode(t);
  it.each([
    ['an empty body', new Uint8Array(), MSG_COPIA_NAO_OBTIDA],
    ['an empty buffer', new ArrayBuffer(0), MSG_COPIA_NAO_OBTIDA],
    ['no body at all', null, MSG_COPIA_NAO_OBTIDA],
    ['an HTML page', texto('<!doctype html><html><body>Manutenção</body></html>'), MSG_COPIA_NAO_OBTIDA],
    ['blanks', texto('   '), MSG_COPIA_NAO_OBTIDA],
    ['a JSON refusal', texto(JSON.stringify({ result: 'Código de autenticidade expirado.' })), 'Código de autenticidade expirado.'],
    ['JSON with no text', texto('{}'), MSG_ERRO_SERVIDOR],
  ])('%s saves nothing and says why', (_caso, dados, mensagem) => {
    expect(receberImpressao(dados)).toEqual({ type: 'AUTENTICIDADE_ERRO_IMPRESSAO_RECEBIDO', payload: mensagem });
    // The returned action is not dispatched here; the drawer is checked separately because filling
    // it is a side effect of receiving the bytes.
    expect(store.getState().drawerPDF.file).toBeFalsy();
  });

  it('a PDF goes to the drawer', () => {
    expect(receberImpressao(texto('%PDF-1.4\n%%EOF'))).toEqual({ type: 'AUTENTICIDADE_IMPRESSAO_RECEBIDA' });
    expect(store.getState().drawerPDF.file?.fileName).toBe(NOME_PDF_AUTENTICIDADE);
  });
});

describe('validarTamanhoCodigo', () => {
  // The limit is inclusive and counts the trimmed code: the pasted row has 30 characters, 26 after
  // trimming, and 26 > 26 is false, so it passes, while 27 gives the message.
  it.each([
    ['a document code', 'K7XQ2MZP9WL4TNB8VJ3RC6', false],
    ['26 characters', 'A'.repeat(26), false],
    ['26 characters pasted with blanks around', `  ${'A'.repeat(26)}\t `, false],
    ['27 characters', 'A'.repeat(27), MSG_CODIGO_LONGO],
    ['5,000 characters', 'A'.repeat(5000), MSG_CODIGO_LONGO],
    ['nothing (the required rule says so)', '', false],
  ])('%s', (_caso, codigo, esperado) => {
    expect(validarTamanhoCodigo(codigo)).toBe(esperado);
  });
});
