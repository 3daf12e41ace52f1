/*
 * Pins how a settings record becomes the view the app reads: which key feeds which field, what
 * replaces missing or unusable values, and how numbers and addresses are normalised. Most cases
 * pass a record straight to montarAmbiente and compare the result, so they share no cached state.
 * The last case reads the published record instead and checks it against the fixtures here and the
 * sandbox's service list, which ties the shipped settings to the code.
 */
import { describe, expect, it } from 'vitest';
import { montarAmbiente } from './env';
import type { Ambiente, EnvV4 } from './env';
import { lerRegistroPublicado } from './registroPublicado.apoio';
import { SERVICOS_AVALIADOR } from '../../../../sandbox/fixtures/avaliador.js';

/**
 * Used twice: as a value that must pass through the view unchanged, and as the exact content
 * expected in the published record. Changing a number here therefore requires the same change
 * there.
 */
const DESCONTO: EnvV4['REQUERIMENTO_DESCONTO_ENTIDADES'] = {
  SERVICO: { id: 18636, sigla: 'ANADESENT' },
  LOCAL: 3999,
  UO_VELT: '015005',
  CAMPOS_ADICIONAIS: {
    NB: 106731,
    CODENT: 106732,
    NOMENT: 106733,
    PERDESCONT: 106734,
    AUTDESCONT: 106735,
    PENSIONIST: 110311,
    NBPENSAO: 110312,
    HERDEIRO: 110313,
    CPFINSTITU: 110314,
    NOMEINSTIT: 110315,
    DTNASCINST: 110316,
  },
};

/**
 * The values differ from the built-in defaults, such as 600000 against 900000 for the cache and 7
 * and 45 against 5 and 30 for biometrics, so a field that ignored its key would be caught. The key
 * names also serve as the list of settings the published record must contain.
 */
const REGISTRO: Partial<EnvV4> = {
  CLIENT_ID: 'meuvelt.velt.example',
  BASE_URL: 'https://meu.velt.example/',
  BASE_URL_WEB: 'https://web.velt.example/',
  URL_LOGIN: 'https://sso.nuvio.example/',
  URL_API: 'https://api.velt.example/apis/',
  URL_ARQ: 'https://arq.velt.example/apis/',
  TIMEOUT_CACHE: 600000,
  TEMPO_LIMITE_CHAMADA: 20000,
  TEMPO_LIMITE_ARQUIVO: 90000,
  KBA_URL: 'https://kba.velt.example/',
  CAPTCHA_SITE_KEY_DESAFIO: 'desafio-0123456789abcdefghijklmnopqrstuvwx',
  CAPTCHA_SITE_KEY_INVISIVEL: 'invisivel-0123456789abcdefghijklmnopqrstu',
  CAPTCHA_ATIVO: true,
  BIOMETRIA_TEMPO_ENTRE_VERIFICACOES: '7',
  BIOMETRIA_TEMPO_LIMITE_VERIFICACOES: '45',
  URL_ATUALIZACAO_CADASTRAL_RFB: 'https://receita.example/cpf',
  URL_REAGENDAMENTO_ORVO: 'https://orvo.velt.example/reagendamento',
  PROCURADOR_PERFIS: { CONSULTA_EXTRATOS: 1, CONSULTA_PEDIDOS: 2 },
  REQUERIMENTO_DESCONTO_ENTIDADES: DESCONTO,
  MEU_NUVIO_SCHEMA_IOS: 'meunuvio://',
  MEU_NUVIO_SCHEMA_ANDROID: 'example.nuvio.meunuvio',
  AVALIADOR_SERVICOS: { extrato: 'AVAL_EXTRATO' },
};

function campo(ambiente: Ambiente, caminho: string): unknown {
  // Follows a dotted path one name at a time: 'biometria.tempoEntreVerificacoes' goes from the
  // view to its biometria object and then to 7. A missing parent gives undefined, so the case
  // fails on the comparison and not with a thrown error.
  return caminho.split('.').reduce<unknown>((valor, nome) => (valor as Record<string, unknown>)?.[nome], ambiente);
}

describe('montarAmbiente', () => {
  it.each<[string, unknown]>([
    ['clientId', 'meuvelt.velt.example'],
    ['baseUrl', 'https://meu.velt.example/'],
    ['baseUrlWeb', 'https://web.velt.example/'],
    ['urlLogin', 'https://sso.nuvio.example/'],
    ['urlApi', 'https://api.velt.example/apis/'],
    ['urlArq', 'https://arq.velt.example/apis/'],
    ['timeoutCache', 600000],
    ['tempoLimiteChamada', 20000],
    ['tempoLimiteArquivo', 90000],
    ['kbaUrl', 'https://kba.velt.example/'],
    ['captchaSiteKeyDesafio', 'desafio-0123456789abcdefghijklmnopqrstuvwx'],
    ['captchaSiteKeyInvisivel', 'invisivel-0123456789abcdefghijklmnopqrstu'],
    ['captchaAtivo', true],
    ['biometria.tempoEntreVerificacoes', 7],
    ['biometria.tempoLimiteVerificacoes', 45],
    ['urlAtualizacaoCadastralRFB', 'https://receita.example/cpf'],
    ['beneficioincapacidade.urlReagendamentoORVO', 'https://orvo.velt.example/reagendamento'],
    ['procurador.perfis.consultaExtratos', 1],
    ['procurador.perfis.consultaPedidos', 2],
    ['requerimentoDescontoEntidadesProps', DESCONTO],
    ['meuNuvioSchemaIos', 'meunuvio://'],
    ['meuNuvioSchemaAndroid', 'example.nuvio.meunuvio'],
    ['avaliador.servicos', { extrato: 'AVAL_EXTRATO' }],
  ])('%s recebe o valor da sua chave', (caminho, esperado) => {
    // Compared by structure because some rows expect whole objects, such as the discount settings
    // and the rating services.
    expect(campo(montarAmbiente(REGISTRO), caminho)).toEqual(esperado);
  });

  it('o código da unidade segue texto, com o zero à esquerda', () => {
    // Read as a number, '015005' would become 15005 and lose its leading zero.
    expect(montarAmbiente(REGISTRO).requerimentoDescontoEntidadesProps?.UO_VELT).toBe('015005');
  });

  it('sem endereço web próprio, o retorno do login no navegador usa BASE_URL', () => {
    // The key is removed altogether, which is what triggers the fallback; it applies to null or
    // undefined, so an empty string would be kept as the address.
    const { BASE_URL_WEB: _semWeb, ...semWeb } = REGISTRO;
    expect(montarAmbiente(semWeb).baseUrlWeb).toBe('https://meu.velt.example/');
  });

  it('os sites de fora e a loja do app vêm das chaves; sem elas, hosts reservados', () => {
    const semChaves = montarAmbiente({});
    expect(semChaves).toMatchObject({
      urlReceita: 'https://receita.example',
      urlLegislacao: 'https://legislacao.example',
      urlDiarioOficial: 'https://diario-oficial.example',
      urlLeitorTela: 'https://leitor-tela.example/download/',
      urlCalculadoraGps: 'https://receita.example/PortalSalInternet/faces/pages/calcContribuicoesCI/filiadosApos/selecionarOpcoesCalculoApos.xhtml',
      urlLojaAndroid: 'https://loja-android.example',
      urlLojaIos: 'https://loja-ios.example',
      idAppAndroid: 'example.velt.meuvelt',
      idAppIos: '1243000000',
    });
    // Shows both address rules. URL_RECEITA loses its trailing slash because paths are appended to
    // it, while URL_MODELO_ACESSIBILIDADE is a full address and keeps its own. A value of just a
    // space counts as empty, so URL_LEGISLACAO falls back to its default.
    const implantacao = montarAmbiente({
      URL_RECEITA: 'https://receita.implantacao.example/',
      URL_LEGISLACAO: ' ',
      URL_MODELO_ACESSIBILIDADE: 'https://modelo.implantacao.example/guia/',
      URL_LOJA_ANDROID: 'https://android.implantacao.example',
      ID_APP_ANDROID: 'example.implantacao.app',
      ID_APP_IOS: '42',
    });
    expect(implantacao).toMatchObject({
      urlReceita: 'https://receita.implantacao.example',
      urlLegislacao: 'https://legislacao.example',
      urlModeloAcessibilidade: 'https://modelo.implantacao.example/guia/',
      urlLojaAndroid: 'https://android.implantacao.example',
      idAppAndroid: 'example.implantacao.app',
      idAppIos: '42',
    });
  });

  it('um registro vazio dá os padrões, sem campo indefinido', () => {
    // Among the defaults listed, requerimentoDescontoEntidadesProps is the one that stays
    // undefined, so its readers have to allow for that.
    expect(montarAmbiente({})).toMatchObject({
      clientId: '',
      baseUrl: '',
      baseUrlWeb: '',
      urlApi: '',
      timeoutCache: 900000,
      captchaAtivo: false,
      biometria: { tempoEntreVerificacoes: 5, tempoLimiteVerificacoes: 30 },
      procurador: { perfis: { consultaExtratos: 23393, consultaPedidos: 23392 } },
      requerimentoDescontoEntidadesProps: undefined,
      meuNuvioSchemaIos: '',
      meuNuvioSchemaAndroid: '',
      avaliador: { servicos: {} },
    });
    // Calling without an argument has to equal an empty record, since the host page may have
    // loaded none.
    expect(montarAmbiente()).toEqual(montarAmbiente({}));
  });

  // The first row can't tell parsing from the fallback, as both give 5; ' 12 ', 8 and '1.5' prove
  // the parsing. Blank text needs its own rows because JavaScript's Number('') is 0, which would
  // otherwise pass as an interval.
  it.each<[unknown, number]>([
    ['5', 5],
    [' 12 ', 12],
    [8, 8],
    ['1.5', 1.5],
    ['cinco', 5],
    ['', 5],
    ['  ', 5],
    [null, 5],
    [Number.NaN, 5],
  ])('o intervalo da biometria %j vira %d', (valor, esperado) => {
    const ambiente = montarAmbiente({ BIOMETRIA_TEMPO_ENTRE_VERIFICACOES: valor as string });
    expect(ambiente.biometria.tempoEntreVerificacoes).toBe(esperado);
  });

  // Infinity is a number yet is refused, so the cache time stays finite; text that can't be read
  // as a number gets the same 900000.
  it.each<[unknown, number]>([
    ['600000', 600000],
    [Number.POSITIVE_INFINITY, 900000],
    ['quinze minutos', 900000],
    ['', 900000],
  ])('TIMEOUT_CACHE %j vira %d', (valor, esperado) => {
    expect(montarAmbiente({ TIMEOUT_CACHE: valor as number }).timeoutCache).toBe(esperado);
  });

  // One value is fed to both limits, so '45000' comes back twice while a refused value shows the
  // two separate defaults, 30000 and 120000. Zero and negative numbers are refused here as well.
  it.each<[unknown, number, number]>([
    [undefined, 30000, 120000],
    ['45000', 45000, 45000],
    [0, 30000, 120000],
    [-1, 30000, 120000],
    ['', 30000, 120000],
    ['meio minuto', 30000, 120000],
    [Number.POSITIVE_INFINITY, 30000, 120000],
  ])('o tempo limite %j dá %d à chamada e %d ao arquivo: nunca sem fim', (valor, chamada, arquivo) => {
    // The casts let the table pass text and other values that the declared types exclude but a
    // hand-edited record could hold.
    const ambiente = montarAmbiente({ TEMPO_LIMITE_CHAMADA: valor as number, TEMPO_LIMITE_ARQUIVO: valor as number });
    expect([ambiente.tempoLimiteChamada, ambiente.tempoLimiteArquivo]).toEqual([chamada, arquivo]);
  });

  it('o registro que a página carrega traz cada chave que a visão lê', () => {
    const registro = lerRegistroPublicado();
    // Collects the names of the absent keys, so a failure lists exactly what the published record
    // lacks. A key added to REGISTRO becomes required there too.
    expect(Object.keys(REGISTRO).filter((chave) => registro[chave as keyof EnvV4] === undefined)).toEqual([]);
    const ambiente = montarAmbiente(registro);
    // The published numbers checked from here on equal the code's defaults, so changing a setting
    // in the record means updating these expectations.
    expect(ambiente.biometria).toEqual({ tempoEntreVerificacoes: 5, tempoLimiteVerificacoes: 30 });
    expect(ambiente.procurador.perfis).toEqual({ consultaExtratos: 23393, consultaPedidos: 23392 });
    expect(ambiente.timeoutCache).toBe(900000);
    expect([ambiente.tempoLimiteChamada, ambiente.tempoLimiteArquivo]).toEqual([30000, 120000]);
    expect(ambiente.requerimentoDescontoEntidadesProps).toEqual(DESCONTO);
    // Every rating service the screens name, as the sandbox knows them.
    expect(ambiente.avaliador.servicos).toEqual(SERVICOS_AVALIADOR);
  });
});
