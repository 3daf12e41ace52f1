// The maternity-pay operations against the sandbox's catalogue, with the
// wizard's validation standing in through the seam.
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CIDADAOS } from '../../apoioTestes/sandbox';
import { definirCarregadoresFamiliasV35 } from '../core/familias/operacoesFamiliaV35';
import { hashHistory } from '../core/historico';
import { MSG_ERRO_SERVIDOR } from '../core/mensagens/mensagensV35';
import type { RequerimentoTOV35 } from '../core/pedidos/registrosPedidoV35';
import { RETORNO_VALIDACAO_COM_ERROS, SET_REQUERIMENTO_TO_KRU, VALIDAR_SERVICOS_ERRO } from '../core/pedidos/tiposAcaoPedidoV35';
import { sandboxV35PorArquivo } from '../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../core/slices/painelUsuario';
import { definirStoreV35 } from '../core/store/acesso';
import { registrarFatiaV35 } from '../core/store/fatiasV35';
import { buscarServicoPorEspecie, changeAfastamento, iniciarSolicitarRegistro } from './acoesSalarioMaternidade';
import type { EstadoSalmaterV35 } from './estadoInicial';
import { validarSamarioMaternidade } from './regrasSalmater';
import * as T from './tiposAcaoSalmater';

let store: ReturnType<typeof criarStoreV35>;
let vistas: UnknownAction[];
/**
 * Called anew at each validation, so a test can put in its own answer after the store is built.
 */
let resultadoValidacao: (corpo: RequerimentoTOV35) => unknown;
const corpos: RequerimentoTOV35[] = [];

const sandbox = sandboxV35PorArquivo({ cidadao: CIDADAOS.maria });

// Registered once, up front, which is why registrarDados below has nothing to do. The reducer
// replaces requerimentoTO whole, so a field missing from a new draft is really gone.
registrarFatiaV35('agenda.dados', (estado: Record<string, unknown> = {}, acao: UnknownAction) =>
  acao.type === SET_REQUERIMENTO_TO_KRU ? { ...estado, requerimentoTO: (acao as UnknownAction & { payload: unknown }).payload } : estado,
);
definirCarregadoresFamiliasV35({
  agenda: async () => ({
    operacoes: {
      // Imitates the two shapes of an outcome: an answer is a list whose actions are dispatched
      // one by one and returned as a list, while a failed call is a single action, returned alone.
      validarDadosCidadaoServico: (corpo: RequerimentoTOV35) => (despachar: (a: unknown) => unknown) => {
        corpos.push(corpo);
        const resultado = resultadoValidacao(corpo);
        return Array.isArray(resultado) ? resultado.map((acao) => despachar(acao)) : despachar(resultado);
      },
      iniciarDadosRequerente: () => ({ type: 'DADOS_REQUERENTE_INICIAR' }),
      registrarDados: () => () => undefined,
    } as never,
  }),
});

beforeEach(() => {
  corpos.length = 0;
  vistas = [];
  // The default is a check that passes: the body comes back as the draft, followed by the success
  // action.
  resultadoValidacao = (corpo) => [{ type: SET_REQUERIMENTO_TO_KRU, payload: corpo }, { type: 'VALIDAR_SERVICOS_SUCESSO' }];
  // The accents in the name are deliberate material: the validation test expects them to be gone
  // from the body sent.
  const painelUsuario = { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: sandbox.token, cpf: CIDADAOS.maria.cpf, nome: 'Maria Aparecida da Conceição' }, mvToken: 't', usuarioLogado: true };
  window.localStorage.setItem('ukt_auth', sandbox.token);
  store = criarStoreV35({ irPara: () => undefined, observar: (acao) => vistas.push(acao), estadoInicial: { painelUsuario } as never });
  // Code that reaches the store through the access module, not through an argument, must see the
  // store of this test and not the previous one.
  definirStoreV35(store as never);
  // The history outlives the tests, so each starts on the certificate screen; the incompatible
  // case relies on this to show that the route has not moved.
  hashHistory.replace('/salmater/certidao');
});
afterEach(() => window.localStorage.clear());

/**
 * A thunk's dispatch returns its promise, so the tests can await the outcome; awaiting a plain
 * action just gives the action back.
 */
const despachar = (acao: unknown) => store.dispatch(acao as never) as unknown as Promise<unknown>;
const salmater = () => (store.getState() as unknown as { salmater: EstadoSalmaterV35 }).salmater;
const rascunho = () => (store.getState() as unknown as { agenda: { dados: { requerimentoTO: RequerimentoTOV35 } } }).agenda.dados.requerimentoTO;

describe('buscarServicoPorEspecie', () => {
  it('makes the service the whole draft; the second result holds it', async () => {
    // An earlier draft with other data is put in first, so that the exact comparison below proves
    // replacement: merged drafts would still carry dadosRequerente.
    await despachar(setInicial({ dadosRequerente: { cpf: 'antigo' } }));
    const resultado = (await despachar(buscarServicoPorEspecie(80))) as UnknownAction[];
    expect(sandbox.estado.chamadas.map((c) => c.consulta)).toEqual(['?codEspecie=80']);
    // Position 1 matters, since the main screen picks the service out of that entry.
    expect(resultado[1]).toMatchObject({ type: SET_REQUERIMENTO_TO_KRU, payload: { servicoSelecionado: { id: 8001, codigoEspecieBeneficio: 80 } } });
    expect(rascunho()).toEqual({ servicoSelecionado: expect.objectContaining({ sigla: 'SALMATURB' }) });
    expect(salmater().esperandoSolicitacao).toBe(false);
  });

  it('a failure resolves to its action and shows the unavailable message', async () => {
    // The server's own text goes in with status 500 so that the test can show it does not reach
    // the user.
    sandbox.estado.falhas.push({ padrao: 'KruService/servico/concessaoAutomatica', status: 500, corpo: { mensagem: 'pilha do servidor' } });
    const resultado = await despachar(buscarServicoPorEspecie(80));
    // The promise resolves even on failure, and with an action instead of a list; that difference
    // is how the main screen tells the two apart.
    expect(resultado).toMatchObject({ type: T.SALMATER_SERVICO_POR_ESPECIE_ERRO });
    expect(salmater()).toMatchObject({ esperandoSolicitacao: false, mensagem: MSG_ERRO_SERVIDOR });
  });
});

/**
 * Sets the draft directly, without going through the service lookup.
 */
function setInicial(requerimento: RequerimentoTOV35) {
  return { type: SET_REQUERIMENTO_TO_KRU, payload: requerimento };
}

describe('validarSamarioMaternidade', () => {
  const servico = { id: 8001, sigla: 'SALMATURB', codigoEspecieBeneficio: 80 };

  it('without certificate: the leave date, the name without accents, on to the requester step', async () => {
    // The order counts: the draft first, then the start, which clears the inputs, and the date
    // last. A date typed before the start would be wiped and missing from the body.
    await despachar(setInicial({ servicoSelecionado: servico }));
    await despachar(iniciarSolicitarRegistro(false));
    await despachar(changeAfastamento({ target: { value: '10/02/2025' } }));
    expect(await despachar(validarSamarioMaternidade())).toBe('valido');
    // The body joins three sources: the service from the draft, cpf and name from the signed-in
    // user, and the date from the slice. 'Conceição' is sent as 'Conceicao', while the date keeps
    // its dd/mm/aaaa form.
    expect(corpos[0]).toEqual({ servicoSelecionado: servico, dadosRequerente: { cpf: CIDADAOS.maria.cpf, nome: 'Maria Aparecida da Conceicao', strDataAtestadoGuarda: '10/02/2025' } });
    expect(hashHistory.location.pathname).toBe('/agenda/dadosRequerente');
    // arrayContaining checks that these actions were seen, not their order or that there were no
    // others.
    expect(vistas.map((a) => a.type)).toEqual(expect.arrayContaining([T.SALMATER_LIMPA_MENSAGEM, T.SALMATER_INICIAR, T.SALMATER_VALIDOU_AUTOMATICA_COM_SUCESSO, 'DADOS_REQUERENTE_INICIAR']));
  });

  // Two ways to the same screen with different texts: errors in an answer are shown as they came,
  // whereas a failed call gives the general message even though its 400 carries a text, 'pilha'.
  it.each([
    ['an answer with errors', () => [{ type: SET_REQUERIMENTO_TO_KRU, payload: {} }, { type: RETORNO_VALIDACAO_COM_ERROS, payload: ['Certidão não encontrada'] }], 'erros', 'Certidão não encontrada'],
    ['a failed call', () => ({ type: VALIDAR_SERVICOS_ERRO, payload: { response: { status: 400, data: { mensagem: 'pilha' } } } }), 'falha', MSG_ERRO_SERVIDOR],
  ])('%s: the inconsistency screen with its message', async (_caso, resultado, desfecho, mensagem) => {
    await despachar(setInicial({ servicoSelecionado: servico }));
    resultadoValidacao = resultado;
    expect(await despachar(validarSamarioMaternidade())).toBe(desfecho);
    expect(hashHistory.location.pathname).toBe('/salmater/inconsistencia');
    expect(salmater()).toMatchObject({ mensagem, esperandoSolicitacao: false });
  });

  it('an incompatible task: no route of its own (the validation has opened it), and no endless wait', async () => {
    resultadoValidacao = () => [{ type: SET_REQUERIMENTO_TO_KRU, payload: {} }, { type: 'DETALHAR_TAREFA_INCOMPATIVEL' }];
    expect(await despachar(validarSamarioMaternidade())).toBe('incompativel');
    expect(hashHistory.location.pathname).toBe('/salmater/certidao');
    // The wait was switched on before the check and has to end on this branch too; otherwise the
    // certificate screen would still show its spinner when the user comes back.
    expect(salmater().esperandoSolicitacao).toBe(false);
  });
});
