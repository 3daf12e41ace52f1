/*
 * Runs the thunks for the rural-insured task, its periods and its categories against a sandboxed
 * API with a citizen logged in, and checks the period label on its own. A test queues the failures
 * it wants, dispatches to the real store, then looks at four things: what the promise resolved to,
 * the two slices, the page alert and the calls the sandbox recorded. The store is shared by all
 * the tests, so the setup before each one puts back the state they touch, and the expected values
 * often rely on that starting point.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { limparAlerta } from '../feedback/alertaPagina';
import { CIDADAOS, usarSandboxLogado } from '../requerimentos/sandboxLogado.apoio';
import { store } from '../store/store';
import type { Despachavel } from '../store/tipos';
import { tiposSeguradoEspecial as T } from './actionTypes';
import { definirProtocoloTarefa, exibirFormDeclaracao, zerarDeclaracao } from './acoesSeguradoEspecial';
import { cadastrarCategoriasAtividadeRural, consultarCategoriasAtividadeRural, validarSelecaoCategorias, alternarDeclaroVeracidade, alternarIndigena } from './categoriasAtividadeRural';
import { ehConclusaoPreenchimento } from './periodoAtividade';
import { rotuloAutodeclaracao } from './rotuloAutodeclaracao';
import {
  adiarPreenchimentoAutodeclaracao,
  carregarDadosTarefa,
  concluirPreenchimentoAutodeclaracao,
  consultarAdiamentoPreenchimento,
  consultarAutodeclaracao,
  consultarTarefaSeguradoEspecial,
  iniciarNovoPeriodo,
  listarAutodeclaracoes,
  restaurarDadosSeguradoEspecial,
  verificarPreenchimentoConcluido,
} from './tarefaSeguradoEspecial';

const apoio = usarSandboxLogado(CIDADAOS.joao);
/**
 * A queued entry replaces the answer of calls whose path contains padrao. One with vezes: 1 is
 * spent after a single match, which lets a test queue a second answer for the same path later. It
 * must be queued before the dispatch it should affect.
 */
const falhar = (falha: Record<string, unknown>) => apoio.sandbox.estado.falhas.push(falha);
/**
 * The returned function reads the store when called, not when created. It gives null both when
 * there is no alert and when the alert has another type, so a null from alerta() rules out a
 * danger alert only.
 */
const alertaDe = (tipo: string) => () => {
  const atual = store.getState().app.mensagemErro;
  return atual?.type === tipo ? atual.message : null;
};
const alerta = alertaDe('danger');
const sucesso = alertaDe('success');
const dados = () => store.getState().seguradoEspecialReducer.declaracoesData;
const controle = () => store.getState().seguradoEspecialReducer.controleTela;
const declaracao = () => dados().declaracaoSeguradoEspecialTO;
/**
 * The cast lets thunks, plain actions and lists go through one helper. R is the caller's claim
 * about the result and is not checked at run time.
 */
const despachar = <R = unknown>(d: Despachavel) => store.dispatch(d as never) as Promise<R>;
/**
 * Shortens each recorded call to its method and the path after the API prefix, such as GET
 * auto-declaracao/listar/9002, in the order the calls were made.
 */
const chamadas = () => apoio.chamadas('seguradoEspecialApi').map((c) => `${c.metodo} ${c.caminho.replace('/seguradoEspecialApi/', '')}`);

beforeEach(() => {
  // Drops the sandbox's data for this API, so what one test registered, postponed or concluded
  // does not reach the next.
  apoio.sandbox.estado.dados.delete('seguradoEspecial');
  // Step 3 is a marker: a test that later finds 0 knows the code moved the wizard, and one that
  // finds 3 knows it did not. The period list is emptied separately because zeroing the
  // declaration leaves it in place.
  store.dispatch([zerarDeclaracao(), exibirFormDeclaracao(false), { type: T.SES_CURRENT_STEP_WIZARD, payload: 3 }, { type: T.LISTAR_DECLARACOES_SEGURADO_ESPECIAL_POR_ID_TAREFA_SUCESSO, payload: [] }]);
  // This flag lives in the screen-control slice, which zeroing the declaration does not touch.
  store.dispatch({ type: T.SES_SET_PREENCHIMENTO_AUTODECLARACAO_CONCLUIDO_SUCESSO, payload: false });
  limparAlerta();
});

describe('guardas: texto de aviso e nenhuma chamada', () => {
  // The thunks are created while the table is built but run only inside each test. Besides empty,
  // null and undefined, the values ../1 and x/1 show that an identifier containing a slash is
  // refused with the same text as a missing one.
  it.each<[string, Despachavel, string]>([
    ['tarefa por protocolo', consultarTarefaSeguradoEspecial(''), 'O Protocolo da tarefa não foi informado.'],
    ['lista', listarAutodeclaracoes(null), 'O idTarefa da tarefa não foi informado.'],
    ['conclusão verificada', verificarPreenchimentoConcluido(undefined), 'Id tarefa não informado.'],
    ['adiamento consultado', consultarAdiamentoPreenchimento(''), 'Não é possível realizar esta operação. Id da tarefa não informado.'],
    ['adiamento', adiarPreenchimentoAutodeclaracao(null), 'Não é possível realizar esta operação. Protocolo da tarefa não informado.'],
    ['período', consultarAutodeclaracao(null), 'idPeriodoAtividadeRural não informado .'],
    ['reinício', restaurarDadosSeguradoEspecial(null), 'Não é possível realizar esta operação. idTarefa não informado.'],
    ['conclusão', concluirPreenchimentoAutodeclaracao('../1'), 'Não é possível realizar esta operação. Protocolo da tarefa não informado.'],
    ['categorias', consultarCategoriasAtividadeRural('x/1'), 'Não é possível realizar esta operação, O protocolo da tarefa não foi informado. Contate o administrador do sistema.'],
  ])('%s', async (_caso, thunk, texto) => {
    // A guard resolves to undefined instead of rejecting, so the caller needs no catch. The empty
    // call list proves that it stopped before any request.
    expect(await despachar(thunk)).toBeUndefined();
    expect(alerta()).toBe(texto);
    expect(chamadas()).toEqual([]);
  });

  it('registro de categorias sem categorias ou protocolo', async () => {
    // The protocol is a usable one here, so the warning can only come from the missing categories.
    expect(await despachar(cadastrarCategoriasAtividadeRural(null, '700000001'))).toBeUndefined();
    expect(alerta()).toBe('Categorias não informadas');
    expect(chamadas()).toEqual([]);
  });
});

describe('chamadas da tarefa', () => {
  it('a tarefa por protocolo dá o id; protocolo desconhecido ou de outra pessoa não dá nada', async () => {
    // The thunk resolves to the very action it dispatched, and its payload is the bare task id
    // that the reducer stores in idTarefa.
    expect(await despachar(consultarTarefaSeguradoEspecial('700000002'))).toEqual({ type: T.SES_CONSULTAR_ID_TAREFA_POR_PROTOCOLO_SUCESSO, payload: 9002 });
    expect(declaracao().idTarefa).toBe(9002);
    // An unknown protocol and one belonging to someone else look the same to the caller:
    // undefined, with no entry in the errors.
    expect(await despachar(consultarTarefaSeguradoEspecial('799999999'))).toBeUndefined();
    expect(await despachar(consultarTarefaSeguradoEspecial('700000009'))).toBeUndefined();
    expect(dados().erros).toEqual([]);
  });

  it('a lista resolve com [vazia, lista]; uma falha não muda a lista', async () => {
    // The result is the list of dispatched actions, an empty one first, so the periods are found
    // at index 1.
    const lista = await despachar<{ type: string; payload: unknown[] }[]>(listarAutodeclaracoes(9002));
    expect(lista.map((a) => a.type)).toEqual([T.SES_ACTION_VAZIA, T.LISTAR_DECLARACOES_SEGURADO_ESPECIAL_POR_ID_TAREFA_SUCESSO]);
    expect(lista[1].payload).toHaveLength(3);
    expect(dados().listaAutoDeclaracoes).toHaveLength(3);
    // The failure comes after a successful load on purpose: the three periods must still be there
    // afterwards, which shows that a failed call does not empty the list.
    falhar({ padrao: 'auto-declaracao/listar', status: 500, vezes: 1 });
    expect(await despachar(listarAutodeclaracoes(9002))).toBeUndefined();
    expect(dados().listaAutoDeclaracoes).toHaveLength(3);
    // A successful answer with a null body is not a failure: it still resolves to the pair of
    // actions, with an empty array as the payload.
    falhar({ padrao: 'auto-declaracao/listar', status: 200, corpo: null, vezes: 1 });
    expect((await despachar<{ payload: unknown[] }[]>(listarAutodeclaracoes(9002)))[1].payload).toEqual([]);
  });

  it('conclusão verificada e adiamento: respostas e falhas', async () => {
    await despachar(verificarPreenchimentoConcluido(9004));
    expect(controle().preenchimentoAutodeclaracaoConcluido).toBe(true);
    // The flag is already true from task 9004. A failed check for another task leaves it so,
    // because no action lowers it.
    falhar({ padrao: 'verificar-preenchimento', status: 500, vezes: 1 });
    await despachar(verificarPreenchimentoConcluido(9002));
    expect(controle().preenchimentoAutodeclaracaoConcluido).toBe(true);
    await despachar(consultarAdiamentoPreenchimento(9004));
    expect(declaracao().aceiteFinalizarRequerimento).toBe(true);
    // The message in the error body becomes the only entry of the slice's errors.
    falhar({ padrao: 'consultar-adiar', status: 500, corpo: { mensagem: 'Fora do ar.' } });
    await despachar(consultarAdiamentoPreenchimento(9002));
    expect(dados().erros).toEqual(['Fora do ar.']);
  });

  it('adiar resolve com a ação, de sucesso ou de erro', async () => {
    expect((await despachar<{ type: string }>(adiarPreenchimentoAutodeclaracao('700000002'))).type).toBe(T.SES_ADIAR_PREENCHIMENTO_DE_AUTODECLARACAO_SUCESSO);
    expect(declaracao().aceiteFinalizarRequerimento).toBe(true);
    // The failure resolves to the error action rather than rejecting, so callers tell the outcomes
    // apart by the action type.
    expect((await despachar<{ type: string }>(adiarPreenchimentoAutodeclaracao('700000009'))).type).toBe(T.SET_ERRO_SEGURADO_ESPECIAL);
  });

  it('o período lido entra na declaração; resposta vazia avisa; falha fica quieta', async () => {
    await despachar(consultarAutodeclaracao(50022));
    expect(declaracao()).toMatchObject({ idPeriodoAtividadeRural: 50022, categoriaAtividade: 2 });
    falhar({ padrao: 'auto-declaracao/50021', status: 200, corpo: null, vezes: 1 });
    // An empty answer resolves to an empty array and a failed call to undefined; the caller can
    // distinguish them, and only the empty answer warns the user.
    expect(await despachar(consultarAutodeclaracao(50021))).toEqual([]);
    expect(alerta()).toBe('Não é possível realizar esta operação. Nenhuma Autodeclaração encontrada.');
    // Without this the warning from the empty answer would still be showing, and the null check
    // after the failed call could not pass.
    limparAlerta();
    falhar({ padrao: 'auto-declaracao/50021', status: 500, vezes: 1 });
    expect(await despachar(consultarAutodeclaracao(50021))).toBeUndefined();
    expect(alerta()).toBeNull();
  });

  it('reiniciar resolve com o sucesso; a falha vai aos erros', async () => {
    expect((await despachar<{ type: string }>(restaurarDadosSeguradoEspecial(9002))).type).toBe(T.SES_RESET_AUTODECLARACOES_SUCESSO);
    falhar({ padrao: 'restaurar-dados', status: 422, corpo: { mensagem: 'Não foi possível reiniciar.' } });
    // As with postponing, the promise fulfils on failure and carries the error action.
    expect((await despachar<{ type: string }>(restaurarDadosSeguradoEspecial(9002))).type).toBe(T.SET_ERRO_SEGURADO_ESPECIAL);
    expect(dados().erros).toEqual(['Não foi possível reiniciar.']);
  });

  it('concluir: aviso, listas do pedido esvaziadas, o estado da tarefa e a lista de quatro', async () => {
    // The form is opened first so that finding it closed at the end proves the conclusion closed
    // it.
    store.dispatch(exibirFormDeclaracao(true));
    const resultado = await despachar<unknown[]>(concluirPreenchimentoAutodeclaracao('700000004'));
    // The helper recognises the outcome from the result alone; the four-entry list is what a
    // successful conclusion resolves to.
    expect(ehConclusaoPreenchimento(resultado)).toBe(true);
    expect(resultado).toHaveLength(4);
    expect(sucesso()).toBe('O preenchimento de todas as Autodeclarações foi concluído com sucesso.');
    // The status is the one the server's answer carried, stored by the reducer together with the
    // completion flag.
    expect(controle()).toMatchObject({ statusTarefa: 'CUMPRIMENTO_DE_EXIGENCIA', preenchimentoAutodeclaracaoConcluido: true, showFormDeclaracao: false, loading: false });
  });

  it('concluir sem mensagem, e a falha: carregamento desligado e o texto nos erros', async () => {
    limparAlerta();
    // The false argument turns off the success message only; the result is still recognised as a
    // conclusion.
    expect(ehConclusaoPreenchimento(await despachar(concluirPreenchimentoAutodeclaracao('700000002', false)))).toBe(true);
    expect(sucesso()).toBeNull();
    falhar({ padrao: 'concluir-preenchimento', status: 500, corpo: { mensagem: 'Tente depois.' } });
    const falha = await despachar<{ type: string }[]>(concluirPreenchimentoAutodeclaracao('700000002'));
    // A failure gives two actions instead of four, with the loading one ahead of the error.
    expect(falha.map((a) => a.type)).toEqual([T.SES_LOADING, T.SET_ERRO_SEGURADO_ESPECIAL]);
    expect(dados().erros).toEqual(['Tente depois.']);
    expect(controle().loading).toBe(false);
  });
});

describe('categorias', () => {
  it('registrar trava as caixas; a falha avisa e fica nos erros', async () => {
    // One value of each kind: the null must reach the request body as null, not be dropped or
    // turned into false, which the comparison with the recorded body verifies.
    const categorias = { produtorRural: true, indigena: false, empregadoRural: null };
    expect((await despachar<{ type: string }>(cadastrarCategoriasAtividadeRural(categorias, '700000001'))).type).toBe(T.SES_CATEGORIAS_DECLARACAO_SUCESSO);
    expect(apoio.chamadas('cadastrar-categorias')[0].corpo).toEqual(categorias);
    expect(dados().selecaoCategoriasSetPrimeiroCadastro).toBe(true);
    expect(controle().loading).toBe(false);
    falhar({ padrao: 'cadastrar-categorias', status: 422, corpo: { mensagem: 'Categoria inválida.' } });
    // After this failure the text shows in the page alert too, unlike postponing and restarting,
    // whose tests look for it in the slice.
    expect((await despachar<{ type: string }>(cadastrarCategoriasAtividadeRural(categorias, '700000001'))).type).toBe(T.SET_ERRO_SEGURADO_ESPECIAL);
    expect(alerta()).toBe('Categoria inválida.');
  });

  it('consultar: resposta, vazia e falha', async () => {
    expect((await despachar<{ type: string }>(consultarCategoriasAtividadeRural(9003))).type).toBe(T.SES_CONSULTAR_CATEGORIAS_ATIVIDADE_RURAL_SUCESSO);
    // The three answers arrive as separate booleans, and false stays distinct from null, the value
    // of a question never answered.
    expect(declaracao().categorias).toEqual({ produtorRural: false, indigena: true, empregadoRural: false });
    falhar({ padrao: 'consultar-categorias', status: 200, corpo: null, vezes: 1 });
    // Empty answer and failed call both resolve to undefined here; only the alert differs, a fixed
    // text for the first and the server's own message for the second.
    expect(await despachar(consultarCategoriasAtividadeRural(9003))).toBeUndefined();
    expect(alerta()).toBe('Não é possível realizar esta operação. Os dados da Categoria da Atividade Rural não foram encontrados.');
    falhar({ padrao: 'consultar-categorias', status: 500, corpo: { mensagem: 'Indisponível.' } });
    expect(await despachar(consultarCategoriasAtividadeRural(9003))).toBeUndefined();
    expect(alerta()).toBe('Indisponível.');
  });

  it('a verificação do passo: sem a declaração de verdade avisa; marcada registra', async () => {
    // The step check takes no arguments and the setup has zeroed the declaration, so the protocol
    // must be put in the store before it runs.
    store.dispatch(definirProtocoloTarefa('700000001'));
    await despachar(validarSelecaoCategorias());
    // The pattern is anchored at the start and matches just the opening words; the next check ties
    // the alert to the full text.
    expect(dados().erros?.[0]).toMatch(/^É obrigatório marcar: Declaro que estou ciente/);
    expect(alerta()).toBe(dados().erros?.[0]);
    expect(chamadas()).toEqual([]);
    // Both actions are toggles, so the expected values depend on the zeroed start: indigena goes
    // from null to true and the truth statement becomes marked. Dispatching either one twice would
    // undo it.
    store.dispatch([alternarIndigena(), alternarDeclaroVeracidade()]);
    expect((await despachar<{ type: string }>(validarSelecaoCategorias())).type).toBe(T.SES_CATEGORIAS_DECLARACAO_SUCESSO);
    // The errors left by the first attempt must be gone, or the user would still see them after a
    // successful registration.
    expect(dados().erros).toEqual([]);
  });
});

describe('carregarDadosTarefa', () => {
  // Columns are the case, the task id, the answers to queue and the expected outcome, where chegou
  // is the boolean the thunk resolves to. A closed form and step 3 are the values from the setup,
  // so those rows check that nothing moved. A failed list or empty categories stop the load;
  // failures of the other four calls do not.
  it.each<[string, number, Record<string, unknown>[], { form: boolean; passo: number; chegou: boolean }]>([
    ['produtor com períodos: a lista', 9002, [], { form: false, passo: 3, chegou: true }],
    ['sem categoria: o assistente no passo 0', 9001, [], { form: true, passo: 0, chegou: true }],
    ['só indígena: a lista', 9003, [], { form: false, passo: 3, chegou: true }],
    ['produtor sem período: o assistente num período novo', 9002, [{ padrao: 'auto-declaracao/listar', status: 200, corpo: [] }], { form: true, passo: 3, chegou: true }],
    ['lista falhou: para antes das categorias', 9001, [{ padrao: 'auto-declaracao/listar', status: 500 }], { form: false, passo: 3, chegou: false }],
    ['categorias vazias: para', 9001, [{ padrao: 'consultar-categorias', status: 200, corpo: null }], { form: false, passo: 3, chegou: false }],
    ['interessado, segurado, adiamento e conclusão falham: segue', 9001, [{ padrao: 'segurado/', status: 500 }, { padrao: 'tarefa/consultar-adiar', status: 500 }, { padrao: 'verificar-preenchimento', status: 500 }], { form: true, passo: 0, chegou: true }],
  ])('%s', async (_caso, idTarefa, falhas, esperado) => {
    falhas.forEach(falhar);
    expect(await despachar(carregarDadosTarefa(idTarefa))).toBe(esperado.chegou);
    expect(controle().showFormDeclaracao).toBe(esperado.form);
    expect(controle().currentStepWizard).toBe(esperado.passo);
    // The task id is stored even in the rows that stop early, so it does not depend on the later
    // answers.
    expect(declaracao().idTarefa).toBe(idTarefa);
  });

  it('a ordem das chamadas; a lista não chega às categorias quando falha', async () => {
    await despachar(carregarDadosTarefa(9002));
    // The comparison is strict on order and number. The period list has to come before the
    // categories, because a failed list ends the load there.
    expect(chamadas()).toEqual([
      'GET segurado/consultar-dados-do-interessado/9002',
      'GET segurado/consultar-por-tarefa/9002',
      'GET tarefa/consultar-adiar-preenchimento-de-autodeclaracao/9002',
      'GET tarefa/verificar-preenchimento-de-autodeclaracao-concluido/9002',
      'GET auto-declaracao/listar/9002',
      'GET tarefa/consultar-categorias-atividade-rural/9002',
    ]);
    // The interested person's answer fills only the CPF, name and birth date, so this id shows
    // that the record read by task was stored as well.
    expect(declaracao().dadosSegurado.idSegurado).toBe(3002);
  });

  it('iniciarNovoPeriodo: passo 0, declaração zerada com o protocolo mantido, e o assistente aberto', async () => {
    // A period is loaded first so that the null id and the empty category below are visible
    // effects of the zeroing.
    store.dispatch([definirProtocoloTarefa('700000002'), { type: T.SES_BUSCAR_PERIODO_ATIVIDADE_SUCESSO, payload: { idPeriodoAtividadeRural: 50022, categoriaAtividade: 2 } }]);
    expect(await despachar(iniciarNovoPeriodo(9002))).toBe(true);
    // The reducer's zeroing clears the protocol along with the declaration, so finding it here
    // shows the thunk carries it across.
    expect(declaracao()).toMatchObject({ protocoloTarefa: '700000002', idPeriodoAtividadeRural: null, categoriaAtividade: '', idTarefa: 9002 });
    expect(controle()).toMatchObject({ currentStepWizard: 0, showFormDeclaracao: true });
    falhar({ padrao: 'auto-declaracao/listar', status: 500, vezes: 1 });
    // The first run left the form open; it is closed by hand so that the last check can show a
    // failed list does not reopen it.
    store.dispatch(exibirFormDeclaracao(false));
    expect(await despachar(iniciarNovoPeriodo(9002))).toBe(false);
    expect(controle().showFormDeclaracao).toBe(false);
  });
});

describe('rotuloAutodeclaracao', () => {
  // The rows cover numeric and string codes, which must give the same kind of text, and an
  // unlisted code, where the label is the code followed directly by the fallback words and no
  // slash is added.
  it.each([
    [{ categoriaAtividade: 1, condicaoEmRelacaoAoImovel: 1 }, 'Produtor Rural / Proprietário'],
    [{ categoriaAtividade: 2, codigoLocalExerceAtividadePescador: 2 }, 'Pescador / Rio'],
    [{ categoriaAtividade: 3, localDaAtividadeRural: 'Seringal Cachoeira' }, 'Seringueiro ou Extrativista Vegetal / Seringal Cachoeira'],
    [{ categoriaAtividade: '1', condicaoEmRelacaoAoImovel: '12' }, 'Produtor Rural / Quilombola'],
    [{ categoriaAtividade: 9 }, '9Não mapeado'],
  ])('%j → %s', (periodo, texto) => {
    expect(rotuloAutodeclaracao(periodo)).toBe(texto);
  });
});
