/*
 * Checks the proof-of-life slice at three levels: the reducer alone, the pure date and status
 * rules against a fixed "now", and the action creators against a local sandbox server. The last
 * group logs a citizen in through local storage and the global store, dispatches on a store
 * created for that test, and reads both the resulting state and the calls the server recorded. The
 * sandbox is started once for the group, so its failures and data are emptied before each test.
 * Navigation is captured in a list instead of being performed.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { assinarJwt } from '../../../../sandbox/jwt.js';
import { respostaProvaVida } from '../../../../sandbox/fixtures/provaVida.js';
import { redefinirAmbiente } from '../../core/config/env';
import { CIDADAOS, tokenDoSandbox } from '../../core/http/sandbox.apoio';
import { definirNavegador } from '../../core/navegacao';
import { montarTokenSemAssinatura } from '../../core/sessao/token';
import { definirRelogio } from '../../core/relogio';
import { instalarRelogioDeTeste } from '../../core/relogio.apoio';
import { criarEstadoInicialProvaVida } from '../../core/store/fatias/servicosCidadao';
import { criarStore, store as storeGlobal } from '../../core/store/store';
import type { StoreApp } from '../../core/store/store';
import { iniciarProvaVida, iniciarProvaVidaInterna, montarPalomPayload } from './actions';
import { provaVidaReducer as reduzir } from './reducer';
import { beneficiosListados, lerPedidoProvaVida, rotuloSituacaoBeneficio } from './regrasProvaVida';
import { redigido } from '../../../../sandbox/registros.js';

describe('provaVida (fatia)', () => {
  // Starts with an old list and an old error, so each case shows whether its action clears or
  // keeps them.
  const comLista = { ...criarEstadoInicialProvaVida(), listaBeneficios: [{ nb: '1' }], mensagemErro: 'PV:X' };
  // The extra `outro` in the second payload is missing from the expected state: the reducer copies
  // named fields and lets nothing else from the answer into the slice.
  it.each<[string, unknown, object]>([
    ['PROVAVIDA_INICIANDO_PROVA_VIDA', undefined, { carregando: true, mensagemErro: undefined }],
    [
      'PROVAVIDA_PROVA_VIDA_INICIADA',
      { elegivel: true, listaBeneficios: [{ nb: '2' }], solicitacao: { situacao: 'PENDENTE' }, excedeuQuantidadeTentativas: false, desatualizado: true, outro: 1 },
      { carregando: false, elegivel: true, listaBeneficios: [{ nb: '2' }], solicitacao: { situacao: 'PENDENTE' }, excedeuQuantidadeTentativas: false, desatualizado: true, mensagemErro: undefined },
    ],
    ['PROVAVIDA_ERRO_INICIAR_PROVA_VIDA', { mensagem: 'PV:USUARIO_NAO_HABILITADO' }, { carregando: false, mensagemErro: 'PV:USUARIO_NAO_HABILITADO', listaBeneficios: undefined }],
  ])('%s', (type, payload, mudanca) => {
    // `carregando` starts true, so both endings have to switch it off. toStrictEqual also tells a
    // key holding undefined from a missing key.
    expect(reduzir({ ...comLista, carregando: true }, { type, payload })).toStrictEqual({ ...comLista, carregando: true, ...mudanca });
  });

  it('a saída não muda a fatia', () => {
    // toBe compares references: an action the reducer doesn't handle must return the same object,
    // not an equal copy.
    expect(reduzir(comLista, { type: 'USUARIO_DESLOGADO' })).toBe(comLista);
  });
});

describe('regras da situação', () => {
  // 10 March 2026, 15:00 local time.
  const HOJE = new Date(2026, 2, 10, 15, 0, 0);
  // Only the proof date varies, because neither the marker nor the request reading looks at the
  // benefit's own `situacao`.
  const beneficio = (dataProvaVida?: string) => ({ nb: '1234567890', situacao: 'ATIVO', dataProvaVida });

  // Both sides of the twelve-month limit. 10/03/2025 falls due on 10/03/2026, which equals today
  // once the 15:00 is dropped, so it is pending; 11/03/2025 falls due tomorrow and is still up to
  // date. Its time part is cut off before parsing.
  it.each([
    ['prova feita há exatamente 12 meses: no aniversário, pendente', '10/03/2025', 'Pendente'],
    ['na véspera do aniversário, atualizada', '11/03/2025 09:00:00', 'Atualizada'],
    ['sem prova', undefined, 'Pendente'],
  ])('%s', (_caso, data, marcador) => {
    expect(rotuloSituacaoBeneficio(beneficio(data), null, HOJE)).toBe(marcador);
  });

  // The request's status counts only once the proof is due. 01/01/2024 fell due on 01/01/2025, so
  // the status picks the marker, while 01/02/2026 holds until 01/02/2027 and the request is
  // ignored. "Expirada" needs a proof older than the request; with no proof at all it becomes
  // "Iniciada".
  it.each([
    ['INTEGRADO_PALOM deixa o pendente como pendente', '01/01/2024', 'INTEGRADO_PALOM', '01/03/2026', 'Pendente'],
    ['INTEGRADO_QOR marca finalizada', '01/01/2024', 'INTEGRADO_QOR', '01/03/2026', 'Finalizada'],
    ['EXPIRADA sem prova vira Iniciada', undefined, 'EXPIRADA', '01/03/2026', 'Iniciada'],
    ['EXPIRADA com prova anterior ao pedido fica Expirada', '01/01/2024', 'EXPIRADA', '01/03/2026', 'Expirada'],
    ['EM_PROCESSAMENTO', '01/01/2024', 'EM_PROCESSAMENTO', '01/03/2026', 'EmProcessamento'],
    ['situação desconhecida', '01/01/2024', 'OUTRA', '01/03/2026', ''],
    ['prova em dia ignora o pedido', '01/02/2026', 'ERRO_VALIDACAO_BIOMETRICA', '01/03/2026', 'Atualizada'],
  ])('marcador: %s', (_caso, data, situacao, dataSolicitacao, marcador) => {
    expect(rotuloSituacaoBeneficio(beneficio(data), { situacao, dataSolicitacao }, HOJE)).toBe(marcador);
  });

  // The order of the checks matters: processing without a newer proof wins over being due, so the
  // first case isn't "Pendente" although there is no proof. In the third, a proof of 5 March is
  // newer than the request of 1 March, which also turns the update error off.
  it.each([
    ['em processamento sem prova nova', undefined, 'EM_PROCESSAMENTO', { situacao: 'Em atualização', erroAtualizacao: false }],
    ['expirada sem prova: pendente e erro de atualização', undefined, 'EXPIRADA', { situacao: 'Pendente', erroAtualizacao: true }],
    ['expirada com prova em dia, posterior ao pedido: atualizada', '05/03/2026', 'EXPIRADA', { situacao: 'Atualizada', erroAtualizacao: false }],
    ['pendente em dia: nada', '05/02/2026', 'PENDENTE', { situacao: undefined, erroAtualizacao: false }],
  ])('pedido: %s', (_caso, data, situacao, leitura) => {
    expect(lerPedidoProvaVida(beneficio(data), { situacao, dataSolicitacao: '01/03/2026' }, HOJE)).toEqual(leitura);
  });

  it('sem pedido não há bloco; indeferidos e benefícios sem situação não são listados', () => {
    // No request gives null, unlike the pending case above, which gives an object without a
    // `situacao`.
    expect(lerPedidoProvaVida(beneficio('01/01/2024'), undefined, HOJE)).toBeNull();
    const lista = [
      { nb: '1', situacao: 'ATIVO' },
      { nb: '2', situacao: 'indeferido' },
      { nb: '3' },
      { nb: '4', situacao: 'CESSADO' },
    ];
    // Benefit 2 goes although its status is in lower case, since the comparison upper-cases it;
    // benefit 3 goes because its status isn't text.
    expect(beneficiosListados(lista).map((b) => b.nb)).toEqual(['1', '4']);
    // An empty string in first place empties the whole list, even with a listable benefit after
    // it.
    expect(beneficiosListados(['', { nb: '1', situacao: 'ATIVO' }])).toEqual([]);
  });
});

describe('chamadas da prova de vida', () => {
  let sandbox: SandboxEmExecucao;
  let store: StoreApp;
  let rotas: string[];
  const { maria } = CIDADAOS;
  let tokenMaria: string;

  beforeAll(async () => {
    sandbox = await iniciarSandbox();
    // Fetched once and reused by `entrar`, so the login before every test needs no new token
    // request.
    tokenMaria = await tokenDoSandbox(sandbox.url, maria);
  });
  afterAll(() => sandbox.fechar());

  async function entrar(cidadao: { id: string; cpf: string }) {
    // Compares by reference: only the `maria` object itself gets the cached token, and an equal
    // copy would ask the sandbox for a new one.
    const token = cidadao === maria ? tokenMaria : await tokenDoSandbox(sandbox.url, cidadao);
    window.localStorage.setItem('ukt_auth', token);
    storeGlobal.dispatch({ type: 'USUARIO_LOGADO', payload: { token, cpf: cidadao.cpf } });
  }

  beforeEach(async () => {
    redefinirAmbiente({ URL_API: `${sandbox.url}apis/` });
    sandbox.estado.falhas.length = 0;
    sandbox.estado.dados.clear();
    // Must run before `entrar`, which writes the session token to this same storage.
    window.localStorage.clear();
    rotas = [];
    // push and replace feed the same list, so the tests check where navigation went, not which of
    // the two was used.
    definirNavegador({ push: (r) => rotas.push(r), replace: (r) => rotas.push(r) });
    await entrar(maria);
    store = criarStore();
  });
  afterEach(() => {
    definirNavegador(undefined);
    definirRelogio(undefined);
  });

  it('a situação da beneficiária', async () => {
    // This dispatch returns a list of promises, and the state is read only after all of them have
    // settled.
    await Promise.all(store.dispatch(iniciarProvaVida()) as unknown[]);
    expect(store.getState().provaVida).toMatchObject({ carregando: false, elegivel: true, solicitacao: { situacao: 'PENDENTE' } });
    expect(store.getState().provaVida.listaBeneficios).toHaveLength(3);
  });

  // A null citizen keeps the login made in beforeEach, and a null failure lets the sandbox answer
  // by its own rules. Messages starting with "PV:" reach the state as they are; the other text and
  // the bare 500 become the general unavailable message.
  it.each<[string, { id: string; cpf: string } | null, object | null, string]>([
    ['sem benefício elegível', { id: 'consignado', cpf: '38629510498' }, null, 'PV:CPF_NAO_POSSUI_BENEFICIO_ELEGIVEL'],
    ['sem biometria', { id: 'procuradora', cpf: '71460238001' }, null, 'PV:USUARIO_NAO_HABILITADO'],
    ['outro texto "PV:" é mantido', null, { status: 422, corpo: { mensagem: 'PV:LIMITE_TENTATIVAS' } }, 'PV:LIMITE_TENTATIVAS'],
    ['texto que não é "PV:"', null, { status: 400, corpo: { mensagem: 'Requisição inválida.' } }, 'Serviço não disponível no momento.'],
    ['500', null, { status: 500 }, 'Serviço não disponível no momento.'],
  ])('%s', async (_caso, cidadao, falha, mensagem) => {
    if (cidadao) await entrar(cidadao);
    if (falha) sandbox.estado.falhas.push({ padrao: 'provadevida/nuvio/iniciar$', ...falha });
    // Loads a list first, so the undefined list at the end proves that the error removed it.
    store.dispatch({ type: 'PROVAVIDA_PROVA_VIDA_INICIADA', payload: respostaProvaVida('PENDENTE') });
    await Promise.all(store.dispatch(iniciarProvaVida()) as unknown[]);
    expect(store.getState().provaVida).toMatchObject({ carregando: false, mensagemErro: mensagem, listaBeneficios: undefined });
  });

  it('montarPalomPayload lê a pessoa do token do app', () => {
    // `pessoa` is JSON text inside the token, so it has to be parsed a second time. `nomeMae` is
    // there to show that it stays out of the result.
    const pessoa = JSON.stringify({ cpf: maria.cpf, nome: 'MARIA APARECIDA DOS SANTOS', dataNascimento: '14/03/1958', nomeMae: 'X' });
    window.localStorage.setItem('mvToken', montarTokenSemAssinatura({ pessoa }));
    expect(montarPalomPayload()).toEqual({ cpf: maria.cpf, nomeCidadao: 'MARIA APARECIDA DOS SANTOS', dataNascimento: '14/03/1958' });
  });

  describe('início interno', () => {
    const pessoa = JSON.stringify({ cpf: '52998224725', nome: 'MARIA APARECIDA DOS SANTOS', dataNascimento: '14/03/1958' });
    // Filters by path, so the login and the reloads of the situation don't count as internal
    // starts.
    const internas = () => sandbox.estado.chamadas.filter((c) => c.caminho === '/provadevida/nuvio/iniciar-prova-interna');
    // Runs after the outer beforeEach, so `mvToken` survives the storage clearing, and the calls
    // recorded up to then are dropped.
    beforeEach(() => {
      sandbox.estado.chamadas.length = 0;
      window.localStorage.setItem('mvToken', montarTokenSemAssinatura({ pessoa }));
    });

    it('o veredito assinado pelo back end com 2 vai no cabeçalho; a situação recarrega com o pedido em processamento', async () => {
      // 22:30 in São Paulo on 9 March is already 10 March in UTC.
      instalarRelogioDeTeste(Date.parse('2026-03-10T01:30:00Z'));
      const token = assinarJwt({ cpf: maria.cpf, status: 2, payload: { cpf: maria.cpf } });
      window.localStorage.setItem('ukt_biometriaToken', token);
      await store.dispatch(iniciarProvaVidaInterna());
      await vi.waitFor(() => expect(internas()).toHaveLength(1));
      // The sandbox records this header in redacted form, so the expected token goes through the
      // same function. Node lower-cases incoming header names.
      expect(internas()[0].cabecalhos.biometriatoken).toBe(redigido(token));
      expect(internas()[0].corpo).toEqual({
        dataBiometria: '2026-03-10',
        palomPayload: { cpf: maria.cpf, nomeCidadao: 'MARIA APARECIDA DOS SANTOS', dataNascimento: '14/03/1958' },
      });
      await vi.waitFor(() => expect(store.getState().provaVida.carregando).toBe(false));
      // Nothing in this test dispatches this status, so it can only come from the reload after the
      // start.
      expect(store.getState().provaVida.solicitacao).toMatchObject({ situacao: 'EM_PROCESSAMENTO' });
      expect(rotas).toEqual([]);
    });

    // Both tokens carry status 2, so the app sends them and the refusal comes from the back end:
    // one is unsigned, the other is signed for a different CPF. Each refusal leads to the
    // situation page, while the accepted start above navigates nowhere.
    it.each([
      ['um registro do aparelho com 2: o back end recusa e a situação mostra o erro', () => montarTokenSemAssinatura({ cpf: '52998224725', status: 2, payload: {} }), 1],
      ['o veredito de outra pessoa: recusado', () => assinarJwt({ cpf: '11144477735', status: 2 }), 1],
    ])('%s', async (_caso, token, chamadas) => {
      window.localStorage.setItem('ukt_biometriaToken', token());
      await store.dispatch(iniciarProvaVidaInterna());
      expect(internas()).toHaveLength(chamadas);
      expect(store.getState().provaVida.mensagemErro).toBe('PV:TOKEN_BIOMETRIA_INVALIDO');
      expect(rotas).toEqual(['/situacao-prova-vida']);
    });

    // These stop in the app, before any request: a status other than 2, no token, and text that
    // can't be decoded.
    it.each([
      ['situação 3', () => assinarJwt({ cpf: '52998224725', status: 3 })],
      ['sem token', () => null],
      ['token que não se lê', () => 'nao-e-um-token'],
    ])('%s: nada é enviado', async (_caso, token) => {
      const texto = token();
      if (texto) window.localStorage.setItem('ukt_biometriaToken', texto);
      await store.dispatch(iniciarProvaVidaInterna());
      expect(internas()).toHaveLength(0);
    });
  });
});
