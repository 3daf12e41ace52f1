/*
 * Covers the steps of the extension before its conclusion, namely validating the draft and its
 * extra fields, closing that step and listing the benefits, and then the reducer by itself. The
 * thunks run on the real store against the sandbox, whose answer depends on the benefit number
 * that `comRascunho` writes into the draft. Results are read from the action a thunk resolves to,
 * from the slices, and from `saidas`, which collects the outside addresses passed to the exit
 * warning. The reducer tests call the function directly with a state built for each row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { definirAvisoSaida } from '../../navegacao';
import { store } from '../../store/store';
import { iniciarRequerimento } from '../onboarding/criadores';
import type { RequerimentoTO } from '../rascunho';
import { CIDADAOS, usarSandboxLogado } from '../sandboxLogado.apoio';
import {
  TEXTO_REDIRECIONAMENTO_ORVO,
  TIPOS_PRORROGAR as T,
  concluirEtapaAdicionais,
  consultarBeneficiosProrrogacao,
  definirRetornoProrrogacao,
  definirVagasPman,
  exibirAlertaProrrogacaoPedido,
  fecharAlertaProrrogacao,
  finalizarConclusaoProrrogacao,
  finalizarConsultaBeneficiosProrrogacao,
  iniciarConclusaoProrrogacao,
  iniciarValidacaoProrrogacao,
  selecionarBeneficioProrrogacao,
  validarDadosAdicionaisProrrogacao,
  validarProrrogacao,
} from './actions';
import { requerimentosProrrogarReducer } from './reducer';

/**
 * Only this host may be opened from a back end answer. The two ORVO tests below rely on it, one
 * with an address on this host and one with an address elsewhere.
 */
const apoio = usarSandboxLogado(CIDADAOS.maria, { HOSTS_SAIDA_PERMITIDOS: ['orvo.velt.example'] });

const MARIA = CIDADAOS.maria.cpf;
const INDISPONIVEL = 'Serviço não disponível no momento.';
const prorrogar = () => store.getState().requerimentos.prorrogar;
const rascunho = () => store.getState().requerimentos.onboarding.requerimentoTO;
const saidas: string[] = [];

/**
 * `extra` replaces whole top-level members: a test that passes its own `dadosAdicionais` loses the
 * NB field, and one that passes `dadosRequerente` loses Maria's CPF.
 */
function comRascunho(nb: string, extra: Partial<RequerimentoTO> = {}) {
  store.dispatch(
    iniciarRequerimento({
      servicoSelecionado: { sigla: 'PPBI', id: 3102 },
      dadosRequerente: { cpf: MARIA },
      etapas: { contato: { concluido: true }, adicionais: { concluido: false }, resumo: { concluido: false } },
      dadosAdicionais: [{ sigla: 'NB', nome: 'NB', valor: nb }],
      ...extra,
    } as RequerimentoTO),
  );
}

beforeEach(() => {
  // Emptied in place, since the constant array is shared by the tests and the callback below
  // pushes into it.
  saidas.length = 0;
  // `void` drops the new length that `push` returns, so the callback returns nothing.
  definirAvisoSaida((endereco) => void saidas.push(endereco));
});
afterEach(() => {
  definirAvisoSaida(undefined);
  // Gives `console.warn` back to the tests that follow the ones that silence it.
  vi.restoreAllMocks();
});

describe('validarProrrogacao', () => {
  it('a valid extension becomes the draft, keeping its steps', async () => {
    comRascunho('6198765432');
    const fim = await store.dispatch(validarProrrogacao());
    expect(fim.type).toBe(T.VALIDAR_SUCESSO);
    expect(prorrogar()).toMatchObject({ esperandoSolicitacao: false, alerta: {} });
    // APSMANUT is not in the seeded draft, so finding it shows that the back end's answer was
    // merged into the draft.
    expect(rascunho().dadosAdicionais).toContainEqual(expect.objectContaining({ sigla: 'APSMANUT', valor: '31001' }));
    // The contact step was marked done locally before the call and must still be so afterwards, or
    // the citizen would have to repeat it.
    expect(rascunho().etapas?.contato).toEqual({ concluido: true });
  });

  it('an ORVO address on an allowed host leaves through the warning, with the redirection text', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    comRascunho('6100000001');
    const fim = await store.dispatch(validarProrrogacao());
    // The payload is the back end's error with the redirection text appended directly, with no
    // separator added here, so any space between them has to be in the constant.
    expect(fim).toEqual({ type: T.VALIDAR_ERRO, payload: `Benefício concedido por decisão judicial.${TEXTO_REDIRECIONAMENTO_ORVO}` });
    expect(saidas).toEqual(['https://orvo.velt.example/prorrogacao?nb=6100000001']);
    expect(prorrogar().alerta).toMatchObject({ severity: 'danger' });
  });

  it('an ORVO address on a foreign host is not followed: the unavailability alert instead', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    comRascunho('6100000002');
    const fim = await store.dispatch(validarProrrogacao());
    expect(fim.type).toBe(T.VALIDAR_ERRO);
    expect(saidas).toEqual([]);
    // This alert is read from the `app` slice, not from `prorrogar`, where the other validation
    // errors are shown.
    expect(store.getState().app.mensagemErro).toEqual({ message: INDISPONIVEL, type: 'danger' });
  });

  // None of these answers leads out of the app, and the first error becomes the payload unchanged.
  // That includes the second row, where the text is a code followed by a number and not a
  // sentence.
  it.each([
    ['errors without ORVO', '6100000003', 'Benefício cessado há mais de 30 dias.'],
    ['a request already made (incapacity)', '6100000004', 'REQUERIMENTO_JA_REALIZADO:410000002'],
    ['an incompatible task of another service', '6100000005', 'Existe pedido de outro serviço em análise.'],
  ])('%s: the first error', async (_caso, nb, texto) => {
    comRascunho(nb);
    expect(await store.dispatch(validarProrrogacao())).toEqual({ type: T.VALIDAR_ERRO, payload: texto });
    expect(saidas).toEqual([]);
  });

  // The session is Maria's while the draft names João, and the refusal arrives as an ordinary
  // `VALIDAR_ERRO` instead of a rejected promise.
  it("another person's draft (403) gives the back end's text", async () => {
    comRascunho('6198765432', { dadosRequerente: { cpf: CIDADAOS.joao.cpf } });
    expect(await store.dispatch(validarProrrogacao())).toEqual({ type: T.VALIDAR_ERRO, payload: 'Acesso negado.' });
  });
});

describe('validarDadosAdicionaisProrrogacao', () => {
  // Both rows send one required field and differ only in its value, so an empty `valor` is what
  // turns the answer into an error. The message is built around the field's name, DCB.
  it.each([
    ['filled fields', 'x', T.VALIDAR_DADOS_SUCESSO],
    ['an empty required field', '', T.VALIDAR_DADOS_ERROR],
  ])('%s', async (_caso, valor, tipo) => {
    comRascunho('6198765432', { dadosAdicionais: [{ sigla: 'DCB', nome: 'DCB', obrigatorio: true, valor }] });
    const fim = await store.dispatch(validarDadosAdicionaisProrrogacao());
    expect(fim.type).toBe(tipo);
    if (tipo === T.VALIDAR_DADOS_ERROR) expect(fim.payload).toBe('O campo DCB é obrigatório.');
  });

  it('a 500 is the unavailability text', async () => {
    comRascunho('6198765432');
    apoio.sandbox.estado.falhas.push({ padrao: '/KruService/informacoesAdicionais/*', status: 500 });
    expect(await store.dispatch(validarDadosAdicionaisProrrogacao())).toEqual({ type: T.VALIDAR_DADOS_ERROR, payload: INDISPONIVEL });
  });
});

// The seeded NB field has a `valor` but no `conteudo`. Concluding the step writes the list to
// `camposAdicionais` with '6198765432' in both members, and marks `adicionais` as done.
it('concluding the additional data copies each value into its content and marks the step', () => {
  comRascunho('6198765432');
  store.dispatch(concluirEtapaAdicionais());
  expect(rascunho().camposAdicionais).toEqual([expect.objectContaining({ sigla: 'NB', valor: '6198765432', conteudo: '6198765432' })]);
  expect(rascunho().etapas?.adicionais).toEqual({ concluido: true });
});

describe('consultarBeneficiosProrrogacao', () => {
  it.each([
    [CIDADAOS.maria, 3],
    [CIDADAOS.joao, 0],
  ])('lists the benefits of %o', async (cidadao, quantos) => {
    // The sandbox starts logged in as Maria, so the session has to change first. Otherwise João's
    // row would be refused, as in the test below, and not give an empty list.
    await apoio.entrar(cidadao);
    await store.dispatch(consultarBeneficiosProrrogacao(cidadao.cpf, { id: 3102 }));
    expect(prorrogar()).toMatchObject({ esperandoSolicitacao: false });
    expect(prorrogar().beneficios).toHaveLength(quantos);
  });

  it("another person's CPF is refused with the back end's text", async () => {
    await store.dispatch(consultarBeneficiosProrrogacao(CIDADAOS.joao.cpf, { id: 3102 }));
    expect(prorrogar()).toMatchObject({ esperandoSolicitacao: false, alerta: { message: 'Acesso negado.', severity: 'danger' } });
  });
});

describe('requerimentosProrrogarReducer', () => {
  // Starts with the waiting flag up and a saved request present, so a row that lowers the flag or
  // drops the request shows a real change. It is a function so that the store is read when a row
  // runs, not while the tests are being collected.
  const inicial = () => ({ ...store.getState().requerimentos.prorrogar, esperandoSolicitacao: true, alerta: { message: 'x' }, retornoRequerimento: { id: 1 } });
  it.each([
    ['validation starts', iniciarValidacaoProrrogacao(), { esperandoSolicitacao: true, alerta: {}, retornoRequerimento: null }],
    ['conclusion starts', iniciarConclusaoProrrogacao(), { esperandoSolicitacao: true, alerta: {}, retornoRequerimento: null }],
    ['validation passes', { type: T.VALIDAR_SUCESSO }, { esperandoSolicitacao: false, alerta: {} }],
    ['conclusion ends', finalizarConclusaoProrrogacao(), { esperandoSolicitacao: false, alerta: {} }],
    ['alert closed', fecharAlertaProrrogacao(), { esperandoSolicitacao: false, alerta: {} }],
    ['validation fails', { type: T.VALIDAR_ERRO, payload: 'e' }, { esperandoSolicitacao: false, alerta: { message: 'e', severity: 'danger' } }],
    ['benefit chosen', selecionarBeneficioProrrogacao({ numero: '1' }), { esperandoSolicitacao: false, beneficioSelecionado: { numero: '1' } }],
    ['alert shown', exibirAlertaProrrogacaoPedido({ message: 'ok', severity: 'success' }), { esperandoSolicitacao: false, alerta: { message: 'ok', severity: 'success' } }],
    ['list fails', { type: T.BENEFICIOS_ERRO, payload: 'e' }, { esperandoSolicitacao: false, alerta: { message: 'e', severity: 'danger' } }],
    ['saved request', definirRetornoProrrogacao({ id: 2 }), { alerta: {}, retornoRequerimento: { id: 2 }, esperandoSolicitacao: true }],
    ['list starts', { type: T.BENEFICIOS_INICIAR }, { esperandoSolicitacao: true }],
    ['list ends', finalizarConsultaBeneficiosProrrogacao(), { esperandoSolicitacao: false }],
    ['list arrives', { type: T.BENEFICIOS_SUCESSO, payload: [] }, { esperandoSolicitacao: false, beneficios: [] }],
    ['short slots found', definirVagasPman(true), { temVagasPman: true }],
  ])('%s', (_caso, acao, esperado) => {
    // Only the members named in a row are compared. The 'saved request' row names
    // `esperandoSolicitacao: true` because storing the answer must not end the wait: the first
    // exam may still be pending.
    expect(requerimentosProrrogarReducer(inicial(), acao)).toMatchObject(esperado);
  });
});
