/*
 * Feeds plain actions through the app reducer and compares the resulting state, with no store,
 * middleware or component involved. Cases build a state with `aplicar`, which folds actions over a
 * fresh initial state; many then pass that result to the reducer with one more action, so the
 * effect of a single step shows. Action types are written out as literal text, so changing the
 * value of a constant used here makes its case fail. The cases share only the `catalogo` constant,
 * which the reducer stores by reference.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { appReducer, criarEstadoInicialApp } from './app';
import type { EstadoApp } from './app';

/**
 * Runs the actions left to right, each on the state the previous one returned. With no arguments
 * it returns the untouched initial state, which the set case and the unknown-action case start
 * from.
 */
function aplicar(...acoes: UnknownAction[]): EstadoApp {
  return acoes.reduce<EstadoApp>((estado, acao) => appReducer(estado, acao), criarEstadoInicialApp());
}

/**
 * Kept in one constant because a later check uses `toBe`: it passes only if the state still holds
 * this very array, not an equal copy.
 */
const catalogo = [{ nome: 'Benefícios', servicos: [{ id: 1, sigla: 'APIDADE' }] }];

describe('breadcrumb', () => {
  it('disables without losing the path, and a later parent enables it again', () => {
    // `caminho` is plain text here although `Breadcrumb` declares a list; the merge only tests
    // whether it is truthy and passes it on as it is.
    const comCaminho = aplicar({ type: 'APP_BREADCRUMB', payload: { parent: '/meus-beneficios', caminho: 'Extrato' } });
    expect(comCaminho.breadcrumb).toEqual({ parent: '/meus-beneficios', caminho: 'Extrato', enabled: true });

    // With only `enabled` in the payload, `parent` and `caminho` fall back to the values already
    // in the state.
    const desligado = appReducer(comCaminho, { type: 'APP_BREADCRUMB', payload: { enabled: false } });
    expect(desligado.breadcrumb).toEqual({ parent: '/meus-beneficios', caminho: 'Extrato', enabled: false });

    // The payload has no `enabled`, so the merge gives true rather than keeping the stored false;
    // `caminho` still comes from the first action.
    const religado = appReducer(desligado, { type: 'APP_BREADCRUMB', payload: { parent: '/x' } });
    expect(religado.breadcrumb).toEqual({ parent: '/x', caminho: 'Extrato', enabled: true });
  });

  it('takes null for missing parts and resets to an empty record', () => {
    // Empty text is falsy and the initial breadcrumb is `{}`, so neither source offers a value and
    // both parts end as null.
    const estado = aplicar({ type: 'APP_BREADCRUMB', payload: { caminho: '' } });
    expect(estado.breadcrumb).toEqual({ parent: null, caminho: null, enabled: true });
    expect(appReducer(estado, { type: 'APP_RESET_BREADCRUMB' }).breadcrumb).toEqual({});
  });
});

describe('path dictionary', () => {
  it('keeps every title and records the paths with a parameter as patterns', () => {
    // Only the first pathname contains a colon, so both titles are stored but one pattern is
    // expected.
    const estado = aplicar(
      { type: 'APP_ADD_TO_DICIONARIO_PATH', payload: { pathname: '/autodeclaracao-ses/:protocolo', title: 'Autodeclaração' } },
      { type: 'APP_ADD_TO_DICIONARIO_PATH', payload: { pathname: '/sobre', title: 'Sobre' } },
    );
    expect(estado.dicionarioPaths).toEqual({ '/autodeclaracao-ses/:protocolo': 'Autodeclaração', '/sobre': 'Sobre' });
    expect([...estado.padroesDePath]).toEqual(['/autodeclaracao-ses/:protocolo']);
  });

  it('never changes the set of an earlier state', () => {
    const antes = aplicar();
    // The returned state is dropped on purpose: the check looks at the input state. The pathname
    // needs its colon, since a plain one never reaches the code that copies the set.
    appReducer(antes, { type: 'APP_ADD_TO_DICIONARIO_PATH', payload: { pathname: '/a/:b', title: 'A' } });
    expect(antes.padroesDePath.size).toBe(0);
  });
});

describe('request catalogue loader', () => {
  // Each row holds a label for the test name, the request that raises the loader and one answer
  // that must lower it.
  it.each([
    ['the KRU catalogue', { type: 'APP_SOLICITADO_CATALOGO_KRU' }, { type: 'APP_CATALOGO_KRU_RECEBIDO', payload: catalogo }],
    ['the KRU catalogue failure', { type: 'APP_SOLICITADO_CATALOGO_KRU' }, { type: 'APP_ERRO_SOLICITACAO_KRU' }],
    ['the parameter list', { type: 'APP_SOLICITADO_CATALOGO_GESTAO' }, { type: 'APP_PARAMETROS_RECEBICOS', payload: [] }],
    ['the parameter list failure', { type: 'APP_SOLICITADO_CATALOGO_GESTAO' }, { type: 'APP_ERRO_SOLICITACAO_GESTAO' }],
    [
      'the profile services',
      { type: 'APP_SOLICITADO_CATALOGO_GESTAO' },
      { type: 'APP_ITENS_SERVICOS_RECOMENDADOS_RECEBICOS', payload: [] },
    ],
    [
      'the profile services failure',
      { type: 'APP_SOLICITADO_CATALOGO_GESTAO' },
      { type: 'APP_ITENS_SERVICOS_RECOMENDADOS_ERRO', payload: null },
    ],
  ])('comes down with the answer of %s', (_caso, pedido, resposta) => {
    const carregando = aplicar(pedido);
    // Proves the flag was really up, so the false checked next is a change made by the answer.
    expect(carregando.loadingKruServices).toBe(true);
    expect(appReducer(carregando, resposta).loadingKruServices).toBe(false);
  });

  it('a failed content call keeps a catalogue that did arrive', () => {
    // The catalogue arrives first; the content request then raises the loader again and fails,
    // with a list already in the state.
    const estado = aplicar(
      { type: 'APP_CATALOGO_KRU_RECEBIDO', payload: catalogo },
      { type: 'APP_SOLICITADO_CATALOGO_GESTAO' },
      { type: 'APP_ERRO_SOLICITACAO_GESTAO' },
    );
    expect(estado.kruServices).toBe(catalogo);
  });

  it('a failed content call marks a missing catalogue "erro", so screens ask for it again', () => {
    // The initial state has no `kruServices` at all, so there is no array to keep and the marker
    // is written.
    expect(aplicar({ type: 'APP_ERRO_SOLICITACAO_GESTAO' }).kruServices).toBe('erro');
  });

  it('a failed KRU call marks the catalogue "erro"', () => {
    // Unlike a content failure, a failed KRU call replaces even a catalogue that had loaded.
    const estado = aplicar({ type: 'APP_CATALOGO_KRU_RECEBIDO', payload: catalogo }, { type: 'APP_ERRO_SOLICITACAO_KRU' });
    expect(estado.kruServices).toBe('erro');
  });
});

describe('home data', () => {
  it('records recommended services, banners and password-free services with their flags', () => {
    // Three request and answer pairs: the recommended services and the banners fail, the
    // password-free services succeed.
    const estado = aplicar(
      { type: 'APP_REQUEST_SERVICOS_RECOMENDADOS' },
      { type: 'APP_ITENS_SERVICOS_RECOMENDADOS_ERRO', payload: null },
      { type: 'APP_REQUEST_BANNERS' },
      { type: 'APP_ERRO_SOLICITACAO_GESTAO_BANNER' },
      { type: 'APP_REQUEST_SERVICOS_SEM_SENHA' },
      { type: 'APP_ITENS_SERVICOS_SEM_SENHA_RECEBIDOS', payload: [{ label: 'Extrato' }] },
    );
    // `toMatchObject` compares just the listed fields. The banner failure carries no payload, so
    // the null in `banners` comes from the reducer.
    expect(estado).toMatchObject({
      servicosRecomendados: null,
      errorServicosHome: true,
      loadingServicosRecomendados: false,
      banners: null,
      erroBanners: true,
      loadingBanners: false,
      servicosSemSenha: [{ label: 'Extrato' }],
      erroServicosSemSenha: false,
      loadingServicosSemSenha: false,
    });
  });

  it('keeps the other device fields when the authorisation changes', () => {
    const estado = aplicar(
      { type: 'APP_DEVICE_GET_INFO', payload: { situacao: 'DISPOSITIVO_ANTERIOR_AUTORIZADO', autorizacao: true, extra: 1 } },
      { type: 'APP_NOTIFICATION_REGISTERED', payload: { autorizacao: false } },
    );
    // `extra` is gone because reading the device info copies two named fields; the second action
    // then replaced `autorizacao` alone.
    expect(estado.infoDevice).toEqual({ situacao: 'DISPOSITIVO_ANTERIOR_AUTORIZADO', autorizacao: false });
    expect(appReducer(estado, { type: 'APP_DEVICE_REGISTERED', payload: { autorizacao: true } })).toMatchObject({
      deviceRegistered: true,
      open: false,
      infoDevice: { situacao: 'DISPOSITIVO_ANTERIOR_AUTORIZADO', autorizacao: true },
    });
  });

  it('parks and dismisses a KRU launch with its origin', () => {
    const servico = { id: 5, sigla: 'SAL' };
    const parado = aplicar({ type: 'APP_REQUEST_LAUNCH_KRU_SERVICE', payload: { kruService: servico, origemClick: 'HOME' } });
    expect(parado).toMatchObject({ launchKruService: servico, launchKruServiceOrigemClick: 'HOME' });
    // Dismissal sets the origin to null, not to the empty text of the initial state.
    expect(appReducer(parado, { type: 'APP_LAUNCH_KRU_SERVICE_DISMISSED' })).toMatchObject({
      launchKruService: null,
      launchKruServiceOrigemClick: null,
    });
  });

  it('sets and clears the page alert', () => {
    const comAlerta = aplicar({ type: 'APP_MENSAGEM_ERRO', payload: { message: 'Falhou', type: 'danger' } });
    expect(comAlerta.mensagemErro).toEqual({ message: 'Falhou', type: 'danger' });
    expect(appReducer(comAlerta, { type: 'APP_MENSAGEM_ERRO', payload: null }).mensagemErro).toBeNull();
  });

  it('leaves the slice unchanged for other actions', () => {
    const estado = aplicar();
    // `toBe` asks for the same object, so an unknown action must not even produce a copy.
    expect(appReducer(estado, { type: 'OUTRA_ACAO' })).toBe(estado);
  });
});

describe('menu service down', () => {
  it('the home services arriving after a failed menu leave the fixed menu in place; after a menu they clear the flag', () => {
    // No menu has arrived, so `menuItems` is null and the flag must survive the home services.
    const semMenu = aplicar({ type: 'APP_GESTAO_INDISPONIVEL', payload: true }, { type: 'APP_ITENS_SERVICOS_RECOMENDADOS_RECEBICOS', payload: [] });
    expect(semMenu.gestaoIndisponivel).toBe(true);
    // An empty menu is enough to count as arrived, because the reducer tests for null and not for
    // length.
    const comMenu = aplicar(
      { type: 'APP_ITENS_MENU_RECEBIDOS', payload: [] },
      { type: 'APP_GESTAO_INDISPONIVEL', payload: true },
      { type: 'APP_ITENS_SERVICOS_RECOMENDADOS_RECEBICOS', payload: [] },
    );
    expect(comMenu.gestaoIndisponivel).toBe(false);
  });
});
