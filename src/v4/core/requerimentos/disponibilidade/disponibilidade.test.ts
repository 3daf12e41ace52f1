/*
 * Drives the agency step through the application's store against a sandbox that records calls and
 * can fail or delay them. Most checks dispatch a thunk, await the action it resolves to, then read
 * the slice, since a caller sees a result in both places. The agency searches take the service
 * from the draft in the onboarding slice, so that draft is stored before they start. The
 * validation body is tested as a plain function, without the store. The last group overlaps
 * requests to pin down which answer may change the lists.
 */
import { describe, expect, it, vi } from 'vitest';
import { store } from '../../store/store';
import { alterarRequerimentoTO } from '../onboarding/criadores';
import type { RequerimentoTO } from '../rascunho';
import { CIDADAOS, usarSandboxLogado } from '../sandboxLogado.apoio';
import { buscarLocalPericiaPorCep, buscarMunicipiosPericia } from '../disponibilidadePericia/actions';
import {
  atendeNovoBi,
  buscarDisponibilidadesPorCep,
  buscarDisponibilidadesPorMunicipio,
  buscarUnidadePorId,
  descartarBuscaDisponibilidade,
  exibirAlertaDisponibilidade,
  TIPOS_DISPONIBILIDADE_AGENCIA as T,
  validarUnidade,
} from './actions';
import { montarCorpoValidacaoUnidade } from './corpoValidacaoUnidade';

// Vitest hoists this call above the imports, so the modules under test already receive the
// replaced `irParaRota`. Spreading the original keeps the module's other exports working.
vi.mock('../../navegacao', async (original) => ({ ...(await original<object>()), irParaRota: vi.fn() }));

/**
 * A function rather than a saved value: the reducer returns a new object on each change, so a
 * reference taken earlier would show old state.
 */
const fatia = () => store.getState().requerimentos.disponibilidade;
/**
 * `extra` is spread last and carries `tipoDocumento` or `valorNumerico`, which the body builder
 * reads in place of the code or the text for some fields.
 */
const campo = (sigla: string, valor: string, extra: Record<string, unknown> = {}) => ({ sigla, valor, ...extra });

/**
 * The default phone splits into area code 11 and number 987654321 in the body; passing an empty
 * text makes both null. The service is CONCBI, which the searches put in their query.
 */
function rascunho(campos: Record<string, unknown>[], celular = '11987654321'): RequerimentoTO {
  return {
    dadosRequerente: { nit: '123', nome: 'MARIA', nomeMae: 'ANA', dataNascimento: '01/01/1980', cpf: CIDADAOS.maria.cpf },
    contato: { celularTO: { ddi: '55', numero: celular }, email: 'maria@correio.example' } as RequerimentoTO['contato'],
    dadosAdicionais: campos as RequerimentoTO['dadosAdicionais'],
    servicoSelecionado: { sigla: 'CONCBI', id: 10 },
  };
}

describe('agency check body', () => {
  // Fields are found in different ways here. `ctpb` matches whatever its case, while DUTX and NBX
  // are recognised by their `tipoDocumento`. The CNPJ comes from `valorNumerico`, not from the
  // text '12'. The expected 06:00Z less the three added hours is 03:00Z, which is midnight of
  // 01/03/2024 at UTC-3. The service sent is the argument 'PI', not the draft's CONCBI.
  it('an employee sends the DUT plus three hours and the CNPJ, and no CEI', () => {
    const corpo = montarCorpoValidacaoUnidade(
      rascunho([campo('ctpb', 'Empregado'), campo('DUTX', '01/03/2024', { tipoDocumento: 'DUT' }), campo('CNPJEMP', '12', { valorNumerico: 12345678000199 }), campo('CEI', '999'), campo('NBX', '42', { tipoDocumento: 'NB' })]),
      'PI',
      31001,
    );
    expect(corpo).toMatchObject({ categoriaTrabalhador: 1, dut: '2024-03-01T06:00:00.000Z', cnpj: 12345678000199, ceicno: null, nb: '42', ddd: '11', telefone: '987654321', siglaServico: 'PI', idUnidadeOrganica: 31001 });
  });

  // DUT and CNPJ are filled in on purpose, so their nulls come from the category and not from
  // absent fields. CEI works the other way round: null for the employee above, '999' here.
  it('another category sends neither DUT nor CNPJ even when filled, and looks the CEI up', () => {
    const corpo = montarCorpoValidacaoUnidade(rascunho([campo('CTPB', 'Segurado especial'), campo('D', '01/03/2024', { tipoDocumento: 'DUT' }), campo('CNPJEMP', '1', { valorNumerico: 1 }), campo('CEI', '999')], ''), 'PI', 1);
    expect(corpo).toMatchObject({ categoriaTrabalhador: 0, dut: null, cnpj: null, ceicno: '999', ddd: null, telefone: null, nb: null });
  });
});

describe('agency searches and checks', () => {
  const apoio = usarSandboxLogado(CIDADAOS.maria);
  const comRascunho = () => store.dispatch(alterarRequerimentoTO('requerimentoTO', rascunho([campo('CTPB', 'Empregado')])));

  it('a CEP search sends the digits, the service and the CPF and keeps the agencies', async () => {
    comRascunho();
    const acao = await store.dispatch(buscarDisponibilidadesPorCep('13015001'));
    expect(acao.type).toBe(T.CEP_SUCESSO);
    // Compares the whole query text, so the order of the keys counts as well as their values.
    expect(apoio.chamadas('disponibilidade/cep')[0].consulta).toBe(`?cep=13015001&siglaServico=CONCBI&cpf=${CIDADAOS.maria.cpf}`);
    expect(fatia()).toMatchObject({ esperandoSolicitacao: false, alerta: {} });
    expect(fatia().disponibilidades).toHaveLength(5);
  });

  // Each row holds a function because the table is evaluated while tests are collected, before the
  // draft is stored. The sandbox fails these two inputs by itself; no fault is queued.
  it.each([
    ['a failing CEP search', () => buscarDisponibilidadesPorCep('99999999'), T.CEP_ERROR],
    ['a failing municipality search', () => buscarDisponibilidadesPorMunicipio('3304557'), T.MUNICIPIO_ERROR],
  ])('%s leaves the unavailability text in the alert', async (_caso, busca, tipo) => {
    comRascunho();
    const acao = await store.dispatch(busca());
    expect(acao.type).toBe(tipo);
    expect(fatia()).toMatchObject({ esperandoSolicitacao: false, alerta: { message: 'Serviço não disponível no momento.', severity: 'danger' } });
  });

  // Success with a null payload is not an error. The reducer stores the payload as it comes, so
  // the slice's list becomes null rather than an empty array, and readers must allow for that.
  it('a municipality answered with the empty text keeps no list', async () => {
    comRascunho();
    const acao = await store.dispatch(buscarDisponibilidadesPorMunicipio('3509502'));
    expect(acao).toMatchObject({ type: T.MUNICIPIO_SUCESSO, payload: null });
  });

  // A refusal is still an answer: agencies 31002 and 31004 resolve to the same type as the
  // accepted 31001, and only the payload tells them apart.
  it.each([
    [31001, { atende: true }],
    [31002, { atende: false, permiteAtestado: true }],
    [31004, { mensagemParaAtendimentoNaoPermitido: 'Esta agência não atende este serviço.' }],
  ])('the check of agency %s resolves to its answer', async (id, resposta) => {
    comRascunho();
    const acao = await store.dispatch(validarUnidade(store.getState().requerimentos.onboarding.requerimentoTO, 'PI', id));
    expect(acao.type).toBe(T.UNIDADE_VALIDADA);
    expect(acao.payload).toMatchObject(resposta);
    // The slice keeps nothing of the answer except the end of the wait, so a caller has to read
    // the result from the resolved action.
    expect(fatia().esperandoSolicitacao).toBe(false);
  });

  it('a failed check resolves to the error action', async () => {
    comRascunho();
    const acao = await store.dispatch(validarUnidade(store.getState().requerimentos.onboarding.requerimentoTO, 'PI', 31005));
    expect(acao.type).toBe(T.UNIDADE_VALIDACAO_ERRO);
  });

  // The order of the two lookups matters. The first leaves agency 31002 in the draft, so the null
  // found after unit 77 proves that an empty answer clears an earlier choice.
  it('a unit lookup makes the first unit the draft agency; the empty text makes it none', async () => {
    comRascunho();
    const achada = await store.dispatch(buscarUnidadePorId(31002));
    expect(achada.type).toBe(T.BUSCARUNIDADE_SUCESSO);
    expect(atendeNovoBi(achada)).toBe(true);
    expect(store.getState().requerimentos.onboarding.requerimentoTO.disponibilidade).toMatchObject({ idUnidadeOrganica: 31002 });
    const nenhuma = await store.dispatch(buscarUnidadePorId(77));
    expect(nenhuma).toMatchObject({ type: T.BUSCARUNIDADE_SUCESSO, payload: null });
    expect(store.getState().requerimentos.onboarding.requerimentoTO.disponibilidade).toBeNull();
    // The answer reaches the slice: its wait ends.
    expect(fatia()).toMatchObject({ esperandoSolicitacao: false, disponibilidades: null });
  });

  it('the alert creator shows a text as given and anything else as unavailability', () => {
    store.dispatch(exibirAlertaDisponibilidade('Nenhuma agência selecionada para continuar pedido!'));
    expect(fatia().alerta).toEqual({ message: 'Nenhuma agência selecionada para continuar pedido!', severity: 'danger' });
    store.dispatch(exibirAlertaDisponibilidade(undefined));
    expect(fatia().alerta).toEqual({ message: 'Serviço não disponível no momento.', severity: 'danger' });
  });
});

describe('only the search made last fills the agency and exam-place lists', () => {
  const apoio = usarSandboxLogado(CIDADAOS.maria);
  // `vezes: 1` spends the delay on a single matching call, so each search of a race can be given
  // its own.
  const atrasar = (padrao: string, atrasoMs: number) => apoio.sandbox.estado.falhas.push({ padrao, atrasoMs, vezes: 1 });
  // The fragment matches both the agency and the exam-place paths, so either kind of search is
  // counted.
  const chamadasBusca = () => apoio.chamadas('disponibilidade/');
  const pericia = () => store.getState().requerimentos.disponibilidadePericia;

  // The two numbers are the delays in milliseconds of the earlier and the later search. With 800
  // and 0 the old answer arrives last; with 100 and 600 it arrives first, while the new one is
  // still pending. Both must end alike, because the order of asking decides and not the order of
  // arrival. The last row crosses the two kinds of search, which share one counter.
  it.each([
    ['the CEP searched before answers last', () => buscarDisponibilidadesPorCep('13015001'), () => buscarLocalPericiaPorCep('01001000', 'APMCPMF'), 800, 0],
    ['the CEP searched before answers first', () => buscarDisponibilidadesPorCep('13015001'), () => buscarLocalPericiaPorCep('01001000', 'APMCPMF'), 100, 600],
    ['an exam-place search answers after an agency search by municipality', () => buscarLocalPericiaPorCep('13012100', 'APMCPMF'), () => buscarDisponibilidadesPorMunicipio('3509502'), 800, 0],
  ])('%s: the later search’s list stands, the earlier resolves as dropped, and the wait ends', async (_caso, antes, depois, atrasoPrimeira, atrasoSegunda) => {
    store.dispatch(alterarRequerimentoTO('requerimentoTO', rascunho([campo('CTPB', 'Empregado')])));
    atrasar('/disponibilidade/', atrasoPrimeira);
    const primeira = store.dispatch(antes() as never) as Promise<{ type?: string } | undefined>;
    // Waits until the first call is recorded before queueing the second delay; otherwise both
    // delays would be waiting at once and could go to the wrong search.
    await vi.waitFor(() => expect(chamadasBusca()).toHaveLength(1));
    atrasar('/disponibilidade/', atrasoSegunda);
    const segunda = store.dispatch(depois() as never) as Promise<{ type?: string; payload?: unknown[] } | undefined>;
    const [antiga, nova] = await Promise.all([primeira, segunda]);
    expect(antiga?.type).toBe(T.BUSCA_DESCARTADA);
    expect(fatia()).toMatchObject({ esperandoSolicitacao: false, alerta: {} });
    // Starting a search raises the wait in both slices, so both have to be seen lowered.
    expect(pericia().esperandoSolicitacao).toBe(false);
    expect(fatia().disponibilidades).toEqual(nova?.payload);
  });

  it('a search whose page was left changes no list and resolves as dropped, but ends the wait', async () => {
    store.dispatch(alterarRequerimentoTO('requerimentoTO', rascunho([campo('CTPB', 'Empregado')])));
    const antes = fatia().disponibilidades;
    atrasar('/disponibilidade/', 200);
    const busca = store.dispatch(buscarDisponibilidadesPorCep('13015001'));
    // Holds without awaiting, since the start action is dispatched before the request is awaited.
    // Only then is the search discarded, while its answer is still 200 ms away.
    expect(fatia().esperandoSolicitacao).toBe(true);
    descartarBuscaDisponibilidade();
    expect((await busca).type).toBe(T.BUSCA_DESCARTADA);
    expect(fatia()).toMatchObject({ esperandoSolicitacao: false, disponibilidades: antes });
  });

  // Municipalities have a counter of their own, apart from the place searches. UF 35 has
  // municipalities and UF 99 has none, so an empty list at the end shows that the late answer for
  // 35 was dropped.
  it('the municipalities of the UF chosen before, answering last, never replace those of the UF chosen now', async () => {
    atrasar('/uf/35/municipio', 800);
    const primeira = store.dispatch(buscarMunicipiosPericia(35));
    await vi.waitFor(() => expect(apoio.chamadas('/municipio')).toHaveLength(1));
    await Promise.all([primeira, store.dispatch(buscarMunicipiosPericia(99))]);
    expect(pericia().municipios).toEqual([]);
  });
});
