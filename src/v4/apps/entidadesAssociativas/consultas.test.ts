/*
 * Runs the consult thunks and the sending of refund requests against a sandbox back end and checks
 * the resulting store state and the calls received. A test may first force an outcome for an
 * endpoint, then dispatches, then reads the slice through small helpers. The refund tests depend
 * on a consult having run before them, because their entity lists are built from the rows it
 * leaves in the store. They also replace the environment settings so that requests go to the
 * sandbox with the published request definition.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { redefinirAmbiente } from '../../core/config/env';
import { usarBaixaNoSandbox } from '../../shared/documentos/baixaNoSandbox.apoio';
import { buscarInstituidorPensao, consultarDescontos, consultarDescontosHerdeiro } from './consultas';
import { DEFINICAO_REQUERIMENTO } from './definicaoRequerimento.apoio';
import { enviarPedidosDevolucao } from './pedidosDevolucao';
import type { DescontoAssociativo } from './regrasDescontos';
import { montarEntidadesDeclaradas, TIPO_BENEFICIARIO } from './regrasDescontos';

/**
 * The suites share this handle: they dispatch on its store, force replies with desfecho, and read
 * the recorded calls from its sandbox.
 */
const ctx = usarBaixaNoSandbox();
/**
 * A function rather than a constant, because a Redux state read before a dispatch would not show
 * what the dispatch changed.
 */
const estado = () => ctx.loja.getState().consultarDescontosEntidadesAssociativas;
const linhas = () => estado().respostaConsultaDescontos as DescontoAssociativo[];

describe('consultarDescontos', () => {
  it('as linhas do titular do token', async () => {
    await ctx.loja.dispatch(consultarDescontos());
    expect(estado()).toMatchObject({ loadingRequest: false, error: false });
    // Row order is part of the check. The first association appears twice on the same benefit,
    // once with an end of 202306 and once with 0, and the consult keeps both rows unmerged.
    expect(linhas().map((l) => [l.nb, l.entidade.descricao, l.fim])).toEqual([
      ['1234567890', 'Associação dos Aposentados do Vale', 202306],
      ['1234567890', 'Associação dos Aposentados do Vale', 0],
      ['2109876543', 'Sindicato Nacional dos Beneficiários', 202405],
    ]);
  });

  // The three outcomes take different branches: 404 is caught and turned into an empty list, a
  // text body is dropped because it is not an array, and 500 raises the error flag.
  it.each([
    ['404', false],
    ['texto', false],
    ['500', true],
  ])('desfecho %s: erro %s, lista vazia', async (desfecho, erro) => {
    ctx.desfecho('entidadesDescontos', desfecho);
    await ctx.loja.dispatch(consultarDescontos());
    expect(estado()).toMatchObject({ loadingRequest: false, error: erro, respostaConsultaDescontos: [] });
  });
});

describe('buscarInstituidorPensao', () => {
  it('o instituidor da pensão do token e os seus descontos', async () => {
    await ctx.loja.dispatch(buscarInstituidorPensao('2109876543'));
    expect(estado()).toMatchObject({ loadingInstituidor: false, error: false, dadosInstituidorPensao: { nome: 'JOSE CARLOS DA SILVA', nb: '0987654321' } });
    expect(linhas()).toHaveLength(2);
  });

  // With no forced outcome the sandbox answers by itself, here with 403 for a benefit that is not
  // the caller's. The expected error is the status number, not true, since the pensioner's screen
  // chooses its notice by it.
  it.each<[string, string | undefined, number | boolean]>([
    ['204', '204', 204],
    ['400', '400', 400],
    ['500', '500', 500],
    ['o benefício de outra pessoa', undefined, 403],
  ])('%s: o estado do erro', async (_nome, desfecho, erro) => {
    if (desfecho) ctx.desfecho('entidadesInstituidor', desfecho);
    await ctx.loja.dispatch(buscarInstituidorPensao(desfecho ? '2109876543' : '1029384756'));
    expect(estado()).toMatchObject({ loadingInstituidor: false, error: erro });
  });

  // A value with slashes and dots could change the request path. The digit test stops it, so the
  // error is plain true: there was no response to take a status from.
  it('um nb que não é só dígitos não chega ao back end', async () => {
    await ctx.loja.dispatch(buscarInstituidorPensao('1/../2'));
    expect(estado().error).toBe(true);
    expect(ctx.caminhos().filter((c) => c.includes('instituidor'))).toEqual([]);
  });
});

describe('consultarDescontosHerdeiro', () => {
  // Columns are the protocol, the forced outcome, the expected state and the number of rows. The
  // refused case still keeps 1 row with error false, so the screen has to check the result itself.
  // An empty body leaves the task as the empty object set when the consult began.
  it.each<[string, string, string | undefined, Record<string, unknown>, number]>([
    ['reconhecido', '410000310', undefined, { error: false, dadosProtocoloCadherd: { resultado: 'Deferido' } }, 2],
    ['negado', '410000311', undefined, { error: false, dadosProtocoloCadherd: { resultado: 'Negado' } }, 1],
    ['sem corpo', '410000310', 'vazio', { error: false, dadosProtocoloCadherd: {} }, 0],
    ['erro', '410000310', '500', { error: true, dadosProtocoloCadherd: {} }, 0],
    ['protocolo de outra pessoa', '410000999', undefined, { error: true }, 0],
  ])('%s', async (_nome, protocolo, desfecho, esperado, quantas) => {
    if (desfecho) ctx.desfecho('entidadesHerdeiro', desfecho);
    await ctx.loja.dispatch(consultarDescontosHerdeiro(protocolo));
    expect(estado()).toMatchObject({ loadingRequest: false, ...esperado });
    expect(linhas()).toHaveLength(quantas);
  });
});

describe('enviarPedidosDevolucao', () => {
  // Sending needs the request definition and the sandbox addresses, so they are set again before
  // each test of this suite.
  beforeEach(() => {
    redefinirAmbiente({ URL_API: `${ctx.sandbox.url}apis/`, URL_ARQ: `${ctx.sandbox.url}arquivos/apis/`, REQUERIMENTO_DESCONTO_ENTIDADES: DEFINICAO_REQUERIMENTO });
  });
  const pessoa = { cpf: '52998224725', nome: 'MARIA', dataNascimento: '17/05/1960' };
  // Keeps the first five additional values of each request, in order: benefit, entity code, entity
  // name, periods and the yes or no answer. Inserting a field before them in the definition would
  // shift these expectations.
  const enviados = () =>
    ctx.sandbox.estado.chamadas
      .filter((c: { caminho: string }) => c.caminho === '/KruService/requerimento')
      .map((c) => (c.corpo as { dadosAdicionais: { valor: unknown }[] }).dadosAdicionais.slice(0, 5).map((d) => d.valor));

  it('autorizadas primeiro, uma de cada vez, e segue depois de uma falha', async () => {
    await ctx.loja.dispatch(consultarDescontos());
    // The three rows become two entities, because both rows of the first association are joined
    // into one with several periods.
    const [vale, sindicato] = montarEntidadesDeclaradas(linhas());
    // The association also on the second benefit: one request per benefit.
    const valeNosDois = { ...vale, periodos: [...vale.periodos, { ...vale.periodos[0], nb: '2109876543' }] };
    // Replies are keyed by benefit and entity code. The pair 1234567890 and 101 has no entry, so
    // it succeeds, while the second request fails and the third is answered as already made.
    ctx.desfecho('entidadesRequerimento', { '2109876543:101': '500', '2109876543:202': 'ja' });
    ctx.sandbox.estado.chamadas.length = 0;
    const desfecho = await enviarPedidosDevolucao(ctx.loja.dispatch, {
      pessoa,
      autorizadas: [valeNosDois],
      naoAutorizadas: [sindicato],
      contato: { email: 'maria@velt.example', telefone: '' },
      tipo: TIPO_BENEFICIARIO.TITULAR,
    });
    // Authorised entities come first, and the failed second request does not stop the third. An
    // end of 202306 is sent as 20230601; the row whose end is 0 goes out with 20250401. The two
    // periods on the same benefit share one request, separated by a comma.
    expect(enviados()).toEqual([
      ['1234567890', '101', 'Associação dos Aposentados do Vale', '20230101/20230601,20240101/20250401', 'SIM'],
      ['2109876543', '101', 'Associação dos Aposentados do Vale', '20230101/20230601', 'SIM'],
      ['2109876543', '202', 'Sindicato Nacional dos Beneficiários', '20240201/20240501', 'NÃO'],
    ]);
    // The number is generated, so only its shape is checked: a nonzero digit must follow 41000,
    // which the already registered 410000013 does not satisfy.
    expect(desfecho.novos).toEqual([{ nb: '1234567890', entidade: 'Associação dos Aposentados do Vale', protocolo: expect.stringMatching(/^41000[1-9]\d{3}$/) }]);
    expect(desfecho.falhas).toEqual([{ entidade: 'Associação dos Aposentados do Vale' }]);
    expect(desfecho.jaRegistrados).toEqual([{ nb: '2109876543', entidade: 'Sindicato Nacional dos Beneficiários', protocolo: '410000013' }]);
    // Loading must end even though one of the requests failed.
    expect(estado().loadingRequerimentos).toBe(false);
  });

  it('erros sem pedido já feito viram as mensagens; sem listas nada é enviado', async () => {
    await ctx.loja.dispatch(consultarDescontos());
    const [vale] = montarEntidadesDeclaradas(linhas());
    // This reply carries error texts without an already-made marker, so they must appear both on
    // the failure and in the general messages.
    ctx.desfecho('entidadesRequerimento', { '1234567890:101': 'erros' });
    const base = { pessoa, contato: {}, tipo: TIPO_BENEFICIARIO.TITULAR } as const;
    const desfecho = await enviarPedidosDevolucao(ctx.loja.dispatch, { ...base, autorizadas: [vale], naoAutorizadas: [] });
    expect(desfecho).toMatchObject({ novos: [], falhas: [{ entidade: vale.nome, erros: ['Benefício sem desconto da entidade informada.'] }], mensagensErro: ['Benefício sem desconto da entidade informada.'] });
    ctx.sandbox.estado.chamadas.length = 0;
    // An undefined list counts as empty, so the call resolves with no new requests or failures and
    // sends nothing.
    expect(await enviarPedidosDevolucao(ctx.loja.dispatch, { ...base, autorizadas: undefined, naoAutorizadas: [] })).toMatchObject({ novos: [], falhas: [] });
    expect(enviados()).toEqual([]);
  });

  it('o pensionista só pede pela pessoa falecida da sua pensão', async () => {
    await ctx.loja.dispatch(buscarInstituidorPensao('2109876543'));
    const cartoes = montarEntidadesDeclaradas(linhas());
    const entrada = { pessoa, autorizadas: cartoes, naoAutorizadas: [], contato: { telefone: '(61) 98765-4321' }, tipo: TIPO_BENEFICIARIO.PENSIONISTA, nbPensionista: '2109876543' } as const;
    const certo = await enviarPedidosDevolucao(ctx.loja.dispatch, { ...entrada, dadosInstituidor: { nome: 'JOSE CARLOS DA SILVA', cpf: '86288366757', dataNascimento: '23/11/1948' } });
    expect(certo.novos).toHaveLength(2);
    // Name, CPF and birth date all differ from the first call, and both requests then end as
    // failures rather than rejecting the promise.
    const outro = await enviarPedidosDevolucao(ctx.loja.dispatch, { ...entrada, dadosInstituidor: { nome: 'X', cpf: '11144477735', dataNascimento: '' } });
    expect(outro.falhas).toHaveLength(2);
  });
});
