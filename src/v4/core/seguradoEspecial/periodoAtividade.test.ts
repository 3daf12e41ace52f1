/*
 * Runs the activity-period actions through the real store against a sandbox back end, signed in as
 * one citizen. Each case dispatches an action and then looks at up to three results: the action
 * the promise resolves with, the state left in the store, and the requests the sandbox recorded.
 * Replies can be queued in advance to force a body, a failure or a delay. The store is shared by
 * every case, so the reset before each one is what keeps them independent. Creation, update and
 * removal come first, then the coverage checks and how their replies interleave, then the test for
 * a finished task.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { store } from '../store/store';
import type { Despachavel } from '../store/tipos';
import { CIDADAOS, usarSandboxLogado } from '../requerimentos/sandboxLogado.apoio';
import { tiposSeguradoEspecial as T } from './actionTypes';
import { definirErrosSeguradoEspecial, zerarDeclaracao } from './acoesSeguradoEspecial';
import {
  TEXTO_CONDICAO_NAO_COBERTA,
  TEXTO_PERIODO_NAO_COBERTO,
  atualizarPeriodoAtividade,
  cadastrarPeriodoAtividade,
  consultarPeriodoSemDadoTerra,
  consultarPeriodoSemPropriedade,
  ehConclusaoPreenchimento,
  excluirPeriodoAtividade,
  finalizarPeriodoAtividade,
  salvarCondicaoNoGrupoFamiliar,
  validarCessoesTerra,
  validarPeriodosEmbarcacao,
  validarPeriodosTitular,
} from './periodoAtividade';

const apoio = usarSandboxLogado(CIDADAOS.joao);
/**
 * Queues a reply that the sandbox gives in place of its own to requests matching `padrao`. It also
 * serves replies that are not failures: many cases queue status 200 with a chosen body or delay.
 */
const falhar = (falha: Record<string, unknown>) => apoio.sandbox.estado.falhas.push(falha);
/**
 * This and the next two are functions, because each dispatch may replace the state: a value read
 * once would go stale.
 */
const alerta = () => store.getState().app.mensagemErro;
const dados = () => store.getState().seguradoEspecialReducer.declaracoesData;
const tela = () => store.getState().seguradoEspecialReducer.controleTela;
/**
 * The casts let one helper dispatch any of the actions and await its result. An undefined result
 * is how a refused operation, or one that merely alerted, shows up in the assertions.
 */
const despachar = (acao: Despachavel) => store.dispatch(acao as never) as unknown as Promise<{ type: string; payload?: unknown } | undefined>;
/**
 * Narrows the recorded requests to this service, so calls to other services do not disturb the
 * counts or the last entry.
 */
const chamadas = () => apoio.chamadas('seguradoEspecialApi');

// Drops the service's sandbox data and clears the declaration and its errors, since both outlive a
// single case. The finished flag has its own reset because the first case asserts that it is still
// false after finalising one period.
beforeEach(() => {
  apoio.sandbox.estado.dados.delete('seguradoEspecial');
  store.dispatch(zerarDeclaracao());
  store.dispatch(definirErrosSeguradoEspecial());
  store.dispatch({ type: T.SES_SET_PREENCHIMENTO_AUTODECLARACAO_CONCLUIDO_SUCESSO, payload: false });
});

/**
 * A valid record for a period not yet created, hence without an id. Cases spread it and change a
 * single field, so a refusal can be put down to that field.
 */
const PERIODO_NOVO = { idTarefa: 9002, categoriaAtividade: 1, situacaoFamiliar: 0, condicaoEmRelacaoAoImovel: 1, dataInicio: '2024-01-01T03:00:00.000Z', dataFim: '2024-03-01T03:00:00.000Z' };

describe('período de atividade', () => {
  // The steps form one life cycle and depend on their order: the id from the creation feeds every
  // later call, and the removal comes last because it takes the record away.
  it('cria, atualiza pelo corpo, salva a condição no grupo, finaliza um período e exclui', async () => {
    const criado = await despachar(cadastrarPeriodoAtividade(PERIODO_NOVO));
    expect(criado?.type).toBe(T.CADASTRAR_PERIODO_DECLARACAO_SEGURADO_ESPECIAL_SUCESSO);
    // Read from the store and not from the reply, so that the next line proves the reducer kept
    // the id the service returned.
    const id = dados().declaracaoSeguradoEspecialTO.idPeriodoAtividadeRural;
    expect(id).toEqual((criado?.payload as { idPeriodoAtividadeRural: number }).idPeriodoAtividadeRural);

    // The update goes to the collection path with the id in the body, unlike finalising, which
    // puts the id in the path and sends no body.
    expect((await despachar(atualizarPeriodoAtividade({ ...PERIODO_NOVO, idPeriodoAtividadeRural: id })))?.type).toBe(T.SES_ATUALIZAR_PERIODO_DECLARACAO_SUCESSO);
    expect(chamadas().at(-1)).toMatchObject({ metodo: 'PUT', caminho: '/seguradoEspecialApi/auto-declaracao/' });

    const condicao = await despachar(salvarCondicaoNoGrupoFamiliar({ idPeriodoAtividadeRural: id, condicaoNoGrupoFamiliar: 1 }));
    expect(condicao?.type).toBe(T.SES_ATUALIZAR_PERIODO_DECLARACAO_CONDICAO_GRUPO_FAMILIAR_SUCESSO);

    expect((await despachar(finalizarPeriodoAtividade(id)))?.type).toBe(T.SES_CONCLUIR_PREENCHIMENTO_SUCESSO);
    expect(chamadas().at(-1)).toMatchObject({ metodo: 'PUT', caminho: `/seguradoEspecialApi/auto-declaracao/finalizar/${id}`, corpo: undefined });
    // One period finalised is not the whole task.
    expect(tela().preenchimentoAutodeclaracaoConcluido).toBe(false);

    // Success is announced through the same state field as errors, `mensagemErro`; its `type`
    // tells them apart.
    expect((await despachar(excluirPeriodoAtividade(id)))?.type).toBe(T.SES_EXCLUSAO_PERIODO_ATIVIDADE_SUCESSO);
    expect(alerta()).toEqual({ type: 'success', message: 'O Período Atividade foi excluído com sucesso.' });
  });

  it('criação sem corpo avisa; falha registra a mensagem; período de outra cidadã é recusado', async () => {
    // Limited to one use because the last step of this case posts to the same path again and must
    // get the sandbox's own refusal, not this empty reply.
    falhar({ padrao: 'seguradoEspecialApi/auto-declaracao/', metodo: 'POST', status: 200, corpo: null, vezes: 1 });
    expect(await despachar(cadastrarPeriodoAtividade(PERIODO_NOVO))).toBeUndefined();
    expect(alerta()).toEqual({ type: 'danger', message: 'Não é possível cadastrar Período Atividade Rural.' });
    // This id belongs to another citizen. The refusal resolves as an error action carrying the
    // service's message and does not reject, so callers need no catch.
    expect(await despachar(finalizarPeriodoAtividade(59091))).toEqual({ type: T.SET_ERRO_SEGURADO_ESPECIAL, payload: ['Acesso negado.'] });
    expect(await despachar(excluirPeriodoAtividade(59091))).toEqual({ type: T.SET_ERRO_SEGURADO_ESPECIAL, payload: ['Acesso negado.'] });
    expect(await despachar(cadastrarPeriodoAtividade({ ...PERIODO_NOVO, idTarefa: 9009 }))).toEqual({ type: T.SET_ERRO_SEGURADO_ESPECIAL, payload: ['Acesso negado.'] });
  });

  // Each operation is wrapped in a function so that it is created inside its own case. The id
  // '1/../2' matters because it would alter the request path: it is refused like a missing one,
  // before any request is made.
  it.each<[string, () => Despachavel, string]>([
    ['finalizar sem id', () => finalizarPeriodoAtividade(null), 'Não é possível realizar esta operação. ID da declaração não informado.'],
    ['finalizar com id fora do formato', () => finalizarPeriodoAtividade('1/../2'), 'Não é possível realizar esta operação. ID da declaração não informado.'],
    ['excluir sem id', () => excluirPeriodoAtividade(undefined), 'Id não informado.'],
    ['condição sem registro', () => salvarCondicaoNoGrupoFamiliar(null), 'É necessário informar a Condição no Grupo Familiar.'],
    ['embarcação sem id', () => validarPeriodosEmbarcacao(''), 'O ID da atividade rural não foi informado.'],
    ['titular sem id', () => validarPeriodosTitular(null), 'O ID da atividade rural não foi informado.'],
  ])('%s: aviso e nenhuma chamada', async (_caso, operacao, texto) => {
    expect(await despachar(operacao())).toBeUndefined();
    expect(alerta()).toEqual({ type: 'danger', message: texto });
    expect(chamadas()).toEqual([]);
  });
});

// The last two columns of the first table are the errors expected afterwards and whether an alert
// appears. The two consultations alert on a gap, while the boat and holder checks record it
// silently. The land-cession check treats any answer as a pass, and a refusal by the service
// alerts and resolves with undefined.
describe('verificações de cobertura', () => {
  // 50021 covered, 50022 with a gap, 50023 refused by the back end.
  it.each<[string, (id: number) => Despachavel, number, string | undefined, string[], boolean]>([
    ['sem propriedade, coberto', consultarPeriodoSemPropriedade, 50021, T.SES_CESSAO_DE_TERRA_VALIDAR_PERIODO_SUCESSO, ['antes'], false],
    ['sem propriedade, lacuna', consultarPeriodoSemPropriedade, 50022, T.SET_ERRO_SEGURADO_ESPECIAL, [TEXTO_PERIODO_NAO_COBERTO], true],
    ['sem dado de terra, coberto', consultarPeriodoSemDadoTerra, 50021, T.SES_PROPRIEDADE_RURAL_CONSULTAR_PERIODO_SEM_PROPRIEDADE_RURAL_CADASTRADA_SUCESSO, ['antes'], false],
    ['sem dado de terra, lacuna', consultarPeriodoSemDadoTerra, 50022, T.SET_ERRO_SEGURADO_ESPECIAL, [TEXTO_PERIODO_NAO_COBERTO], true],
    ['cessões: qualquer resposta passa', validarCessoesTerra, 50022, T.SES_CESSAO_DE_TERRA_VALIDAR_PERIODO_SUCESSO, ['antes'], false],
    ['embarcação, lacuna sem aviso', validarPeriodosEmbarcacao, 50022, T.SET_ERRO_SEGURADO_ESPECIAL, [TEXTO_PERIODO_NAO_COBERTO], false],
    ['embarcação, coberto', validarPeriodosEmbarcacao, 50021, T.SES_DADOS_EMBARCACAO_SUCESSO, ['antes'], false],
    ['titular, lacuna sem aviso', validarPeriodosTitular, 50022, T.SET_ERRO_SEGURADO_ESPECIAL, [TEXTO_CONDICAO_NAO_COBERTA], false],
    ['titular, recusa do serviço', validarPeriodosTitular, 50023, undefined, ['Os períodos informados ultrapassam o período da autodeclaração.'], true],
    ['cessões, recusa do serviço', validarCessoesTerra, 50023, undefined, ['Os períodos informados ultrapassam o período da autodeclaração.'], true],
  ])('%s', async (_caso, verificar, id, tipo, errosDepois, comAlerta) => {
    // A known error is planted first so that the outcomes can be told apart: a passing check or a
    // refusal leaves 'antes' in place, while a gap replaces the whole list.
    store.dispatch(definirErrosSeguradoEspecial(['antes']));
    const resultado = await despachar(verificar(id));
    expect(resultado?.type).toBe(tipo);
    expect(dados().erros).toEqual(errosDepois);
    expect(alerta() !== null).toBe(comAlerta);
  });

  // The reply says whether something is uncovered, so its sense is inverted: false, 0 and an empty
  // text mean covered, and any truthy body, even an object, means a gap.
  it.each([
    [false, true],
    [0, true],
    ['', true],
    [true, false],
    [1, false],
    [{ inicio: '2016-01-01' }, false],
  ])('resposta %j: período coberto %s', async (corpo, coberto) => {
    // Overrides the reply for 50021, which the sandbox would otherwise report as covered, so the
    // body alone decides the result.
    falhar({ padrao: 'consultar-periodo-sem-propriedade-rural-cadastrada', status: 200, corpo });
    await despachar(consultarPeriodoSemPropriedade(50021));
    expect(dados().erros).toEqual(coberto ? [] : [TEXTO_PERIODO_NAO_COBERTO]);
  });

  it.each([
    ['embarcação primeiro', true],
    ['titular primeiro', false],
  ])('as duas verificações juntas: a resposta que chega por último decide (%s)', async (_caso, embarcacaoPrimeiro) => {
    // The 80 ms delay falls on one reply or the other to fix the order of arrival. Both bodies are
    // true, so both checks find a gap and each writes its own text.
    falhar({ padrao: 'validar-periodos-embarcacao', status: 200, corpo: true, atrasoMs: embarcacaoPrimeiro ? 0 : 80 });
    falhar({ padrao: 'validar-periodos-titular', status: 200, corpo: true, atrasoMs: embarcacaoPrimeiro ? 80 : 0 });
    await Promise.all([despachar(validarPeriodosEmbarcacao(50022)), despachar(validarPeriodosTitular(50022))]);
    // Each gap replaces the error list instead of adding to it. With the boat reply first, the
    // holder's text arrives last and is the one left.
    expect(dados().erros).toEqual([embarcacaoPrimeiro ? TEXTO_CONDICAO_NAO_COBERTA : TEXTO_PERIODO_NAO_COBERTO]);
  });

  // A passing check must leave the errors alone. If it cleared them, the gap found by the other
  // check would vanish whenever the pass arrived second, and the screen's state would depend on
  // timing.
  it('uma verificação que passa não apaga a lacuna da outra, em qualquer ordem', async () => {
    falhar({ padrao: 'validar-periodos-embarcacao', status: 200, corpo: true, atrasoMs: 60 });
    falhar({ padrao: 'validar-periodos-titular', status: 200, corpo: false });
    await Promise.all([despachar(validarPeriodosEmbarcacao(50022)), despachar(validarPeriodosTitular(50022))]);
    expect(dados().erros).toEqual([TEXTO_PERIODO_NAO_COBERTO]);
    store.dispatch(definirErrosSeguradoEspecial());
    // Empties the array in place, so the sandbox keeps the same one. Replies queued for the first
    // half have no use limit and could still answer the second half, where the delays are swapped.
    apoio.sandbox.estado.falhas.length = 0;
    falhar({ padrao: 'validar-periodos-embarcacao', status: 200, corpo: true });
    falhar({ padrao: 'validar-periodos-titular', status: 200, corpo: false, atrasoMs: 60 });
    await Promise.all([despachar(validarPeriodosEmbarcacao(50022)), despachar(validarPeriodosTitular(50022))]);
    expect(dados().erros).toEqual([TEXTO_PERIODO_NAO_COBERTO]);
  });
});

// Covers the result of dispatching a list of actions. It counts as finished when the list holds
// the success of the whole task; the same action outside a list does not count, and neither does a
// list ending in an error. A list of nulls must give false without throwing.
describe('ehConclusaoPreenchimento', () => {
  it.each<[unknown, boolean]>([
    [[{ type: 'LIMPAR' }, { type: T.SES_SHOW_FORM_DECLARACAO }, { type: T.SES_CONCLUIR_PREENCHIMENTO_TODAS_SUCESSO }, { type: T.SES_LOADING }], true],
    [[{ type: 'LIMPAR' }, { type: T.SES_SHOW_FORM_DECLARACAO }, { type: T.SET_ERRO_SEGURADO_ESPECIAL }], false],
    [{ type: T.SES_CONCLUIR_PREENCHIMENTO_TODAS_SUCESSO }, false],
    [undefined, false],
    [[null, null, null], false],
  ])('%j → %s', (resultado, esperado) => {
    expect(ehConclusaoPreenchimento(resultado)).toBe(esperado);
  });
});
