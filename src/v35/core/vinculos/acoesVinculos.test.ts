/*
 * Exercises the actions of the links step through a real store and a sandbox that answers the HTTP
 * calls. A test signs a person in with a draft, usually loads the extract, dispatches actions, and
 * then compares the slice, the draft, the recorded actions and the recorded calls. The groups
 * follow the step: loading, editing links, types and regimes, handing the links on to the draft,
 * uploading documents, printing, and simulation failures. The store, the action log and the
 * sandbox are shared variables, so setup order matters: signing in replaces the store, and loading
 * signs in again.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { criarShellSimulado } from '../../../platform/shell/shellSimulado';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
// The wizard keeps the draft: its screens bring this reducer before any of these actions run.
import '../../agenda/estado/agendaDadosReducer';
import { hashHistory } from '../historico';
import { MSG_ERRO_SERVIDOR, MSG_VINCULO_COM_DATA_INICIO_VAZIA, MSG_VINCULO_ERROR_RECEBER_VINCULOS } from '../mensagens/mensagensV35';
import { setRequerimentoTO } from '../pedidos/rascunhoPedidoV35';
import type { RequerimentoTOV35 } from '../pedidos/registrosPedidoV35';
import { ENVIAR_ARQUIVO } from '../pedidos/tiposAcaoPedidoV35';
import { sandboxV35PorArquivo } from '../raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../slices/painelUsuario';
import { definirStoreV35 } from '../store/acesso';
import {
  acaoEditarRegimeEspecial,
  acaoEditarTipoVinculo,
  acaoSolicitarRegimeEspecial,
  adicionarVinculo,
  alterarTipoVinculoRelacaoTrabalhista,
  atualizarDataInicioEdicao,
  atualizarRemuneracaoEdicao,
  atualizarRemuneracoes,
  atualizarVinculoEditavel,
  avancarVinculos,
  consultaDadosVinculos,
  descartarEnvioArquivo,
  editarVinculo,
  enviarArquivoState,
  getListaVinculosTO,
  imprimirSimulacao,
  iniciarVinculoParaEdicao,
  MSG_SIMULACAO_NAO_ELEGIVEL,
  receberErroImpressao,
  receberErroSimulacao,
  reiniciarVinculos,
  removerVinculo,
  ROTA_CALCULO_VINCULOS,
} from './acoesVinculos';
import type { EdicaoVinculo, EstadoVinculos, ExtratoSimulacaoV35 } from './estadoInicialVinculos';
import {
  STATUS_MANIPULACAO_ADICIONADO_MANUALMENTE as ADICIONADO,
  STATUS_MANIPULACAO_ALTERADO as ALTERADO,
  STATUS_MANIPULACAO_EXCLUIDO as EXCLUIDO,
  STATUS_MANIPULACAO_ORIGINAL as ORIGINAL,
} from './statusManipulacao';
import * as T from './tiposAcaoVinculos';
import type { RemuneracaoTO, VinculoRequerimento, VinculoTO } from './tipos';

/**
 * The person signed in decides how the sandbox answers. The first two get extracts; the last three
 * get, in order, an answer with a result text, a 400 and a 500 when the extract is asked for.
 */
const PESSOAS = {
  maria: CIDADAOS.maria,
  joao: CIDADAOS.joao,
  sergio: { id: 'beneficios-erro', cpf: '81293746509' },
  beatriz: { id: 'cadastro-mensagens', cpf: '78139460222' },
  helena: { id: 'erro-servidor', cpf: '24680135735' },
};
type Pessoa = keyof typeof PESSOAS;

/**
 * Every action the current store sees, in order. It is replaced by a new array at sign-in and
 * after a load, so a test finds only its own actions in it.
 */
let vistas: UnknownAction[];
let store: ReturnType<typeof criarStoreV35>;

const sandbox = sandboxV35PorArquivo({ cidadaos: PESSOAS });
const { tokens } = sandbox;

/**
 * Builds a new draft on each call, so a test can compare the stored draft with a second, untouched
 * copy. The species code defaults to 42; 41 changes which special regimes are offered.
 */
const RASCUNHO = (nome: Pessoa = 'maria', codigoEspecieBeneficio = 42): RequerimentoTOV35 => ({
  servicoSelecionado: { id: 6001, sigla: 'APTC', nome: 'Aposentadoria por Tempo de Contribuição', codigoEspecieBeneficio, incluiVinculos: true },
  dadosRequerente: { cpf: PESSOAS[nome].cpf, nome: 'REQUERENTE' },
  anexos: [{ nomeArquivo: 'identidade.pdf', idConteudoAnexo: 8000 }],
});

/**
 * Puts the token both in localStorage and in the initial user panel, registers the new store, and
 * then places the draft. The log is cleared at the end so that placing the draft does not show up
 * in a test's list. Calling it again discards the earlier store with all its state.
 */
function entrar(nome: Pessoa, rascunho: RequerimentoTOV35 = RASCUNHO(nome)) {
  vistas = [];
  window.localStorage.setItem('ukt_auth', tokens[nome]);
  const painelUsuario = { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: tokens[nome], cpf: PESSOAS[nome].cpf }, mvToken: 'app', usuarioLogado: true };
  store = criarStoreV35({ irPara: () => undefined, observar: (acao) => vistas.push(acao), estadoInicial: { painelUsuario } as never });
  definirStoreV35(store as never);
  store.dispatch(setRequerimentoTO(rascunho) as never);
  vistas = [];
}

// Runs before the beforeEach of any inner group, so a group that loads the extract starts from a
// second, fresh store.
beforeEach(() => {
  sandbox.estado.dados.clear();
  hashHistory.replace('/agenda/vinculos/lista');
  entrar('maria');
});
// The print tests simulate a device on window, which would otherwise leak into later tests along
// with the token.
afterEach(() => {
  window.localStorage.clear();
  delete (window as { cordova?: unknown }).cordova;
  vi.restoreAllMocks();
});

/**
 * An action creator can return a promise, an array, or promises within arrays. This waits through
 * all levels: a load that returns [promise, action] ends as an array of two actions, and an empty
 * array stays empty.
 */
async function aguardar(resultado: unknown): Promise<unknown> {
  const valor = await resultado;
  return Array.isArray(valor) ? Promise.all(valor.map(aguardar)) : valor;
}
const despachar = (acao: unknown) => aguardar(store.dispatch(acao as never));
/**
 * Reads the state anew on each call. A list kept in a variable is the one from before the next
 * dispatch.
 */
const fatia = () => (store.getState() as unknown as { agenda: { vinculos: EstadoVinculos } }).agenda.vinculos;
const rascunho = () => (store.getState() as unknown as { agenda: { dados: { requerimentoTO: RequerimentoTOV35 } } }).agenda.dados.requerimentoTO;
/**
 * Writes each call as method, base and path with its query, for example "POST arq
 * /KruService/anexo".
 */
const chamadas = () => sandbox.estado.chamadas.map((c) => `${c.metodo} ${c.base} ${c.caminho}${c.consulta}`);
const ultima = () => sandbox.estado.chamadas.at(-1) as { corpo: Record<string, unknown> };
const tipos = () => vistas.map((a) => a.type);
/**
 * The latest action of a type, or undefined if none was seen.
 */
const acaoDo = (tipo: string) => vistas.findLast((a) => a.type === tipo) as (UnknownAction & { payload?: unknown }) | undefined;
/**
 * Lists only the link numbers; null or undefined counts as an empty list.
 */
const sequencias = (lista: readonly { sequencia?: number }[] | null | undefined) => (lista ?? []).map((v) => v.sequencia);
/**
 * Signs in again, loads the extract and clears both logs, so later assertions count only what the
 * test does itself. Anything dispatched before it is lost with the old store.
 */
const carregar = async (nome: Pessoa = 'maria', codigoEspecie = 42) => {
  entrar(nome, RASCUNHO(nome, codigoEspecie));
  await despachar(consultaDadosVinculos(rascunho()));
  vistas = [];
  sandbox.estado.chamadas.length = 0;
};

describe('consultaDadosVinculos against the sandbox', () => {
  it('posts the whole draft; the answer becomes the draft, the extract both lists, the warnings the message', async () => {
    // The creator returns the load as a promise and the clearing of the message as a plain action
    // that has already run. That is why the old message is gone before the answer arrives.
    const [carga, limpeza] = store.dispatch(consultaDadosVinculos(rascunho()) as never) as unknown as [Promise<UnknownAction>, UnknownAction];
    expect(limpeza).toEqual({ type: T.AGENDA_VINCULOS_LIMPAR_MENSAGEM });
    const ultimaAcao = await carga;
    expect(chamadas()).toEqual(['POST arq /KruService/requerente/extratoSimulacao']);
    expect(ultima().corpo).toEqual(RASCUNHO());
    // The draft is replaced before the links are received, and the warnings are shown between the
    // two.
    expect(tipos()).toEqual([T.AGENDA_VINCULOS_INICIAR, T.AGENDA_VINCULOS_LIMPAR_MENSAGEM, 'SET_REQUERIMENTO_TO_KRU', T.AGENDA_VINCULOS_EXIBIR_MENSAGEM, T.AGENDA_VINCULOS_DADOS_RECEBIDOS]);
    expect(ultimaAcao.type).toBe(T.AGENDA_VINCULOS_DADOS_RECEBIDOS);
    // Same object, not an equal copy: the draft keeps the very extract that the reducer receives.
    expect(ultimaAcao.payload).toBe(rascunho().extratoSimulacaoOriginal);
    expect(rascunho()).toMatchObject({ possuiAvisos: true, servicoSelecionado: RASCUNHO().servicoSelecionado });
    expect(fatia().mensagem).toBe('O vínculo com COMERCIAL SANTOS LTDA tem competência sem remuneração (07/1994). Confira as datas dos vínculos antes de prosseguir.');
    expect(sequencias(fatia().listaVinculosTO)).toEqual([1, 2, 3, 4, 5]);
    expect(sequencias(fatia().dataVinculosTO)).toEqual([1, 2, 3, 4, 5]);
    // The birth date is stored with the hour it came with, 02:00; it is moved to 03:00 when a
    // simulation is printed.
    expect(fatia()).toMatchObject({ loading: false, dataNascimento: '1958-03-14T02:00:00Z' });
  });

  it('the proposed type and regime go into each link, with the regime options of its type and of the service', async () => {
    await carregar('maria', 42);
    // One row per link: type, proposed regime, and the regimes that may be chosen. The
    // self-employed link is the one that is not offered the teacher period, although the service
    // would allow it.
    const porTipo = fatia().listaVinculosTO.map((v) => [v.tipoVinculoRelacaoTrabalhista, v.tipoRegimeEspecialRelacaoTrabalhista, v.itensTipoRegimeEspecialRelacaoTrabalhista?.map((i) => i.itemValue)]);
    expect(porTipo).toEqual([
      ['EMPREGADO', 'PERIODO_ATIVIDADE_ESPECIAL', ['PERIODO_ATIVIDADE_ESPECIAL', 'PERIODO_PROFESSOR']],
      ['EMPREGADO', null, ['PERIODO_ATIVIDADE_ESPECIAL', 'PERIODO_PROFESSOR']],
      ['CONTRIBUINTE_INDIVIDUAL_AUTONOMO', null, ['PERIODO_ATIVIDADE_ESPECIAL']],
      ['OUTROS', null, ['PERIODO_ATIVIDADE_ESPECIAL', 'PERIODO_PROFESSOR']],
      ['TRABALHADOR_RURAL', null, ['PERIODO_ATIVIDADE_ESPECIAL', 'PERIODO_PROFESSOR']],
    ]);
    // The step keeps its link without the computed lists, at 03:00.
    expect(fatia().listaVinculosTO[0]).not.toHaveProperty('listaRemuneracoesTO');
    // The first link came at 02:00 and is moved to 03:00. The second came as a date only and gets
    // the hour without a zone mark; saving it in the editor later writes the full form with Z.
    expect([fatia().listaVinculosTO[0].dataInicio, fatia().listaVinculosTO[1].dataInicio]).toEqual(['1993-11-01T03:00:00Z', '1995-03-01T03:00:00']);
  });

  // The service restricts the options as well as the type: the same extract under species 42
  // offers the teacher period to four of its five links.
  it('for retirement by age (species 41) no link is offered the teacher period', async () => {
    await carregar('maria', 41);
    expect(fatia().listaVinculosTO.flatMap((v) => v.itensTipoRegimeEspecialRelacaoTrabalhista ?? []).map((i) => i.itemValue)).not.toContain('PERIODO_PROFESSOR');
  });

  it('an answer that proposes nothing keeps the extract’s own links, and without warnings the message stays clear', async () => {
    await carregar('joao');
    expect(sequencias(fatia().listaVinculosTO)).toEqual([1, 2, 3]);
    // The property is absent rather than null, so loading alone does not give a link a type.
    expect(fatia().listaVinculosTO[0]).not.toHaveProperty('tipoVinculoRelacaoTrabalhista');
    expect(fatia().mensagem).toBeNull();
  });

  // A non-empty `vinculos` in the draft marks links that were already handed on, and loading again
  // would overwrite the user's corrections. An empty list carries none, so it does not stop the
  // load.
  it.each<[string, RequerimentoTOV35['vinculos'], string[]]>([
    ['a draft whose links were handed on loads nothing', [{ sequencia: 1, strDtInicio: '2000-01-01' }], []],
    ['a draft with an empty list loads like one without', [], ['POST arq /KruService/requerente/extratoSimulacao']],
  ])('%s', async (_caso, vinculos, esperadas) => {
    entrar('maria', { ...RASCUNHO(), vinculos });
    const resultado = await despachar(consultaDadosVinculos(rascunho()));
    expect(chamadas()).toEqual(esperadas);
    // Here the creator gives back a single plain action, not the pair of load and clearing.
    if (!esperadas.length) expect(resultado).toEqual({ type: T.AGENDA_VINCULOS_NO_ACTION });
  });

  // A mensagem in the body is shown whether the status is 400 or 500. Everything else, including a
  // result text, a lost answer and unreadable JSON, falls back to the step's fixed text.
  it.each<[string, () => void, string]>([
    ['an answer with result', () => entrar('sergio'), MSG_VINCULO_ERROR_RECEBER_VINCULOS],
    ['a 400 with mensagem', () => entrar('beatriz'), 'O CNIS está indisponível no momento. Tente novamente em alguns minutos.'],
    ['a 500 with mensagem', () => entrar('helena'), 'Erro interno ao consultar o CNIS.'],
    ['a 500 without one', () => sandbox.estado.falhas.push({ padrao: 'extratoSimulacao', status: 500, corpo: {} }), MSG_VINCULO_ERROR_RECEBER_VINCULOS],
    ['no answer', () => sandbox.estado.falhas.push({ padrao: 'extratoSimulacao', semResposta: true }), MSG_VINCULO_ERROR_RECEBER_VINCULOS],
    ['malformed JSON', () => sandbox.estado.falhas.push({ padrao: 'extratoSimulacao', status: 200, malformado: true }), MSG_VINCULO_ERROR_RECEBER_VINCULOS],
  ])('%s: the step’s message, the wait ends, the draft and lists stay', async (_caso, preparar, texto) => {
    // Must come before the draft is read: some cases sign in another person, which replaces both
    // store and draft.
    preparar();
    const antes = rascunho();
    const [ultimaAcao] = (await despachar(consultaDadosVinculos(rascunho()))) as [UnknownAction];
    expect(ultimaAcao).toEqual({ type: T.AGENDA_VINCULOS_ERRO_RECEBIDO, payload: texto });
    expect(fatia()).toMatchObject({ mensagem: texto, loading: false, listaVinculosTO: [] });
    // Identity shows that a failed load does not even write an equal copy of the draft.
    expect(rascunho()).toBe(antes);
  });
});

describe('editing, removing and adding links', () => {
  beforeEach(() => carregar());

  // The state follows from comparing days, not hours: a link received at 02:00 and saved at 03:00
  // on the same days stays original. Moving either end, or clearing the end date, makes it
  // altered.
  it.each<[string, number, { dataInicio: string; dataFim: string | null }, string]>([
    ['a 02:00 link given its own days again', 0, { dataInicio: '1993-11-01', dataFim: '1995-02-28' }, ORIGINAL],
    ['a date-only link given its own days again', 1, { dataInicio: '1995-03-01', dataFim: '2004-06-30' }, ORIGINAL],
    ['a start moved', 1, { dataInicio: '1995-04-01', dataFim: '2004-06-30' }, ALTERADO],
    ['an end moved', 0, { dataInicio: '1993-11-01', dataFim: '1995-03-31' }, ALTERADO],
    ['an end taken away', 0, { dataInicio: '1993-11-01', dataFim: null }, ALTERADO],
  ])('%s: %s', (_caso, indice, periodo, estado) => {
    // A deep copy, because the received list is what edits are compared with; if an edit changed
    // it in place, the next comparison would find nothing altered.
    const recebido = structuredClone(fatia().dataVinculosTO);
    store.dispatch(editarVinculo(fatia().listaVinculosTO, fatia().dataVinculosTO, indice, periodo) as never);
    const editado = fatia().listaVinculosTO[indice];
    expect(editado.statusManipulacao).toBe(estado);
    expect(editado.dataInicio).toBe(`${periodo.dataInicio}T03:00:00Z`);
    // A null end date stays null and gets no hour appended.
    expect(editado.dataFim).toBe(periodo.dataFim && `${periodo.dataFim}T03:00:00Z`);
    // The period is also held in the first social security regime and the first occupation of the
    // relation, and these must move together with the link's own dates.
    expect(editado.relacaoTrabalhistaTO?.listaRegimesPrevidenciariosTO?.[0]).toMatchObject({ dataInicio: editado.dataInicio, dataFim: editado.dataFim });
    expect(editado.relacaoTrabalhistaTO?.listaPeriodosOcupacoesTO?.[0]).toMatchObject({ dataInicio: editado.dataInicio, dataFim: editado.dataFim });
    // The extract inside the slice holds the same object as the working list, so both show the
    // edit.
    expect(fatia().data.extrato.listaVinculosTO[indice]).toBe(editado);
    expect(fatia().dataVinculosTO).toEqual(recebido);
  });

  it('a link added by hand keeps its state when edited', async () => {
    await despachar(adicionarVinculo({ sequencia: -1, dataInicio: '2015-01-01T03:00:00Z', tipoVinculoRelacaoTrabalhista: 'FACULTATIVO', periodoContribuicaoConsolidadoTO: {} }));
    // Position 5 is the sixth link, the one just added after the five of the extract. Its state is
    // kept because it has no received link to be compared with.
    store.dispatch(editarVinculo(fatia().listaVinculosTO, fatia().dataVinculosTO, 5, { dataInicio: '2015-02-01', dataFim: '2016-01-31' }) as never);
    expect(fatia().listaVinculosTO[5]).toMatchObject({ statusManipulacao: ADICIONADO, dataInicio: '2015-02-01T03:00:00Z' });
  });

  // The editor dispatches two actions with the list it held when it opened. The second gets a list
  // that does not yet hold the new earnings, and must not undo the first.
  it('earnings and then the period with the same list in hand both land (the editor’s save)', () => {
    const naMao = fatia().listaVinculosTO;
    const linhas: RemuneracaoTO[] = [{ competencia: '04/2004', moeda: 'R$', valor: 2100, valorAnterior: 1850.5 }];
    store.dispatch(atualizarRemuneracoes(naMao, 1, linhas) as never);
    store.dispatch(editarVinculo(naMao, fatia().dataVinculosTO, 1, { dataInicio: '1995-03-01', dataFim: '2004-06-30' }) as never);
    expect(fatia().listaVinculosTO[1].relacaoTrabalhistaTO?.listaRemuneracoesTO).toBe(linhas);
    // Days that did not move leave the link original even though its pay changed; the pay change
    // is recorded in algumaRemuneracaoEditada instead.
    expect(fatia().listaVinculosTO[1].statusManipulacao).toBe(ORIGINAL);
    expect(fatia().data.extrato.algumaRemuneracaoEditada).toBe(true);
    // The third link is a contribution period, so its months go to the consolidated contributions
    // and not to the earnings of an employment relation.
    store.dispatch(atualizarRemuneracoes(fatia().listaVinculosTO, 2, [{ competencia: '12/2006', salarioContribuicao: 1500 }]) as never);
    expect(fatia().listaVinculosTO[2].periodoContribuicaoConsolidadoTO?.listaContribuicoesConsolidadas).toEqual([{ competencia: '12/2006', salarioContribuicao: 1500 }]);
  });

  // Removal goes by position, so 2 takes out the link numbered 3. After that, position 4 is the
  // hand-added link: it leaves no trace, since the extract never had it. The received list keeps
  // all five throughout.
  it('an extract link removed goes to the excluded list as EXCLUIDO; a hand-added one just goes', async () => {
    store.dispatch(removerVinculo(fatia().listaVinculosTO, 2) as never);
    expect(sequencias(fatia().listaVinculosTO)).toEqual([1, 2, 4, 5]);
    expect(fatia().vinculosExcluidos.map((v) => [v.sequencia, v.statusManipulacao])).toEqual([[3, EXCLUIDO]]);
    await despachar(adicionarVinculo({ sequencia: -1, dataInicio: '2015-01-01T03:00:00Z', tipoVinculoRelacaoTrabalhista: 'FACULTATIVO' }));
    store.dispatch(removerVinculo(fatia().listaVinculosTO, 4) as never);
    expect(sequencias(fatia().listaVinculosTO)).toEqual([1, 2, 4, 5]);
    expect(sequencias(fatia().vinculosExcluidos)).toEqual([3]);
    expect(sequencias(fatia().dataVinculosTO)).toEqual([1, 2, 3, 4, 5]);
  });

  // The filiation code and its label are derived from the chosen type, with a "not informed" pair
  // when there is none. A regime sent along with a type that takes none is dropped.
  it.each<[string, VinculoTO, Partial<VinculoTO>]>([
    ['an optional contributor', { tipoVinculoRelacaoTrabalhista: 'FACULTATIVO', tipoRegimeEspecialRelacaoTrabalhista: 'PERIODO_PROFESSOR' }, { csTipoFiliado: 'FACULTATIVO', tipoFiliado: 'Facultativo', tipoRegimeEspecialRelacaoTrabalhista: null }],
    ['a rural worker', { tipoVinculoRelacaoTrabalhista: 'TRABALHADOR_RURAL' }, { csTipoFiliado: 'SEGURADO_ESPECIAL', tipoFiliado: 'Segurado Especial', tipoRegimeEspecialRelacaoTrabalhista: null }],
    ['no type at all', {}, { csTipoFiliado: 'NAO_INFORMADO', tipoFiliado: 'Não Informado' }],
    [
      'an employee with a special regime',
      { tipoVinculoRelacaoTrabalhista: 'EMPREGADO', tipoRegimeEspecialRelacaoTrabalhista: 'PERIODO_PROFESSOR' },
      { csTipoFiliado: 'EMPREGADO', tipoRegimeEspecialRelacaoTrabalhista: 'PERIODO_PROFESSOR', itensTipoRegimeEspecialRelacaoTrabalhista: [{ itemValue: 'PERIODO_ATIVIDADE_ESPECIAL', itemLabel: 'Período de Atividade Especial' }, { itemValue: 'PERIODO_PROFESSOR', itemLabel: 'Período como Professor' }] },
    ],
  ])('adding %s: numbered after the extract, marked as added by hand', async (_caso, registro, esperado) => {
    // The -1 sent in is replaced by the next number after the extract's five: 6 for the first link
    // added and 7 for the second.
    await despachar(adicionarVinculo({ sequencia: -1, dataInicio: '2016-01-01T03:00:00Z', ...registro }));
    await despachar(adicionarVinculo({ sequencia: -1, dataInicio: '2017-01-01T03:00:00Z', ...registro }));
    const [sexto, setimo] = fatia().listaVinculosTO.slice(5);
    expect([sexto.sequencia, setimo.sequencia]).toEqual([6, 7]);
    expect(sexto).toMatchObject({ nomeVinculo: 'Vinculo Trabalhista Adicionado Manualmente', statusManipulacao: ADICIONADO, ...esperado });
    expect(sequencias(fatia().data.extrato.listaVinculosTO)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('the employer’s activity dates of an added relation get 03:00 UTC once', async () => {
    // One date is bare and one already carries the hour. The first is completed and the second
    // left as it is, so the hour is never appended twice.
    const empregadorTO = { nomeEmpregador: 'OFICINA', dataInicioAtividades: '2010-05-01', dataEncerramentoAtividades: '2012-01-31T03:00:00Z' };
    await despachar(adicionarVinculo({ sequencia: -1, tipoVinculoRelacaoTrabalhista: 'EMPREGADO', relacaoTrabalhistaTO: { empregadorTO } }));
    expect(fatia().listaVinculosTO[5].relacaoTrabalhistaTO?.empregadorTO).toMatchObject({ dataInicioAtividades: '2010-05-01T03:00:00Z', dataEncerramentoAtividades: '2012-01-31T03:00:00Z' });
  });
});

describe('types and special regimes of the cards and the editor', () => {
  // Finds a link by its number, which still holds after a removal has shifted the positions.
  const deSequencia = (sequencia: number) => fatia().listaVinculosTO.find((v) => v.sequencia === sequencia)!;

  // The first link starts as an employee with a special activity, and its regime survives only if
  // the new type takes it. The last case shows that a type without special regimes clears the
  // choice but leaves the option list of the earlier type in place.
  it.each<[string, number, string, string | null, string[] | null]>([
    ['an employee, any service', 42, 'EMPREGADO', 'PERIODO_ATIVIDADE_ESPECIAL', ['PERIODO_ATIVIDADE_ESPECIAL', 'PERIODO_PROFESSOR']],
    ['a self-employed worker keeps a special activity', 42, 'CONTRIBUINTE_INDIVIDUAL_AUTONOMO', 'PERIODO_ATIVIDADE_ESPECIAL', ['PERIODO_ATIVIDADE_ESPECIAL']],
    ['an effective public servant has no special activity', 42, 'SERVIDOR_PUBLICO_EFETIVO_RPPS', null, ['PERIODO_PROFESSOR']],
    ['an effective public servant by age: no regime at all', 41, 'SERVIDOR_PUBLICO_EFETIVO_RPPS', null, []],
    ['a domestic worker has no special regime', 42, 'EMPREGADO_DOMESTICO', null, ['PERIODO_ATIVIDADE_ESPECIAL', 'PERIODO_PROFESSOR']],
  ])('a card’s type: %s', async (_caso, especie, tipo, regime, itens) => {
    await carregar('maria', especie);
    // The card actions take the link's number, while editarVinculo and removerVinculo take its
    // position in the list.
    await despachar(acaoEditarTipoVinculo(1, tipo));
    expect(deSequencia(1)).toMatchObject({ tipoVinculoRelacaoTrabalhista: tipo, tipoRegimeEspecialRelacaoTrabalhista: regime });
    expect(deSequencia(1).itensTipoRegimeEspecialRelacaoTrabalhista?.map((i) => i.itemValue)).toEqual(itens);
    // The extract's own list is the editor's: a card's choice stays on the working list.
    expect(fatia().data.extrato.listaVinculosTO[0].tipoVinculoRelacaoTrabalhista).toBe('EMPREGADO');
  });

  it('a card’s regime, then a type that does not offer it: the regime goes', async () => {
    await carregar();
    await despachar(acaoEditarRegimeEspecial(2, 'PERIODO_PROFESSOR'));
    expect(deSequencia(2).tipoRegimeEspecialRelacaoTrabalhista).toBe('PERIODO_PROFESSOR');
    // This type offers special activity but not the teacher period, so the stored regime has to be
    // cleared.
    await despachar(acaoEditarTipoVinculo(2, 'TRABALHADOR_AVULSO'));
    expect(deSequencia(2).tipoRegimeEspecialRelacaoTrabalhista).toBeNull();
  });

  // Changing the type in the editor keeps the regime if the new type offers it and clears it
  // otherwise. The option list is rebuilt for a type with special regimes and left untouched for
  // one without.
  it.each<[string, Partial<EdicaoVinculo>, string, Partial<EdicaoVinculo>]>([
    ['to a special-regime type that offers the regime', { tipoRegimeEspecialRelacaoTrabalhista: 'PERIODO_ATIVIDADE_ESPECIAL' }, 'TRABALHADOR_AVULSO', { tipoRegimeEspecialRelacaoTrabalhista: 'PERIODO_ATIVIDADE_ESPECIAL', itensTipoRegimeEspecialRelacaoTrabalhista: [{ itemValue: 'PERIODO_ATIVIDADE_ESPECIAL', itemLabel: 'Período de Atividade Especial' }] }],
    ['to one that does not', { tipoRegimeEspecialRelacaoTrabalhista: 'PERIODO_ATIVIDADE_ESPECIAL' }, 'SERVIDOR_PUBLICO_EFETIVO_RPPS', { tipoRegimeEspecialRelacaoTrabalhista: null }],
    ['to a type without special regime: the options stay as they were', { tipoRegimeEspecialRelacaoTrabalhista: 'PERIODO_PROFESSOR', itensTipoRegimeEspecialRelacaoTrabalhista: [] }, 'FACULTATIVO', { tipoRegimeEspecialRelacaoTrabalhista: null, itensTipoRegimeEspecialRelacaoTrabalhista: [] }],
  ])('the editor’s type %s', (_caso, antes, tipo, esperado) => {
    const edicao = { cardId: 0, remuneracoes: [], dataInicio: '', dataFim: '', nomeVinculo: 'X', permitidoEditarRemuneracoes: true, tipoVinculoRelacaoTrabalhista: 'EMPREGADO', ...antes } as EdicaoVinculo;
    store.dispatch(alterarTipoVinculoRelacaoTrabalhista(edicao, tipo) as never);
    // The rest of the record must come through the change, which the name stands for here.
    expect(fatia().edicao).toMatchObject({ ...esperado, tipoVinculoRelacaoTrabalhista: tipo, nomeVinculo: 'X' });
  });

  it('a new link starts as an employee; the request’s editor takes ten fields, regime only for a type that has one', () => {
    store.dispatch(iniciarVinculoParaEdicao() as never);
    // Compares the whole record: starting a new link replaces the edited one, so no field of an
    // earlier link remains.
    expect(fatia().edicao).toEqual({
      tipoVinculoRelacaoTrabalhista: 'EMPREGADO',
      tipoRegimeEspecialRelacaoTrabalhista: null,
      itensTipoRegimeEspecialRelacaoTrabalhista: [
        { itemValue: 'PERIODO_ATIVIDADE_ESPECIAL', itemLabel: 'Período de Atividade Especial' },
        { itemValue: 'PERIODO_PROFESSOR', itemLabel: 'Período como Professor' },
      ],
    });
    // Fields that were not given stay undefined, and editing the earnings is allowed unless
    // stated. The teacher period is dropped because an optional contributor has no special regime,
    // and the options become null with it.
    const acao = atualizarVinculoEditavel({ cardId: 3, tipoVinculo: 'recolhimento', tipoVinculoRelacaoTrabalhista: 'FACULTATIVO', tipoRegimeEspecialRelacaoTrabalhista: 'PERIODO_PROFESSOR', remuneracoes: [] });
    expect(acao.payload).toEqual({
      cardId: 3,
      dataInicio: undefined,
      dataFim: undefined,
      remuneracoes: [],
      nomeVinculo: undefined,
      tipoVinculo: 'recolhimento',
      tipoVinculoRelacaoTrabalhista: 'FACULTATIVO',
      tipoRegimeEspecialRelacaoTrabalhista: null,
      itensTipoRegimeEspecialRelacaoTrabalhista: null,
      permitidoEditarRemuneracoes: true,
    });
    store.dispatch(acao as never);
    store.dispatch(atualizarDataInicioEdicao('2001-02-03T03:00:00Z') as never);
    // The hour is cut off, leaving the day alone.
    expect(fatia().vinculoEdicao.dataInicio).toBe('2001-02-03');
  });
});

describe('avancarVinculos', () => {
  // The entries handed on to the draft; null when there were no links.
  const enviados = () => rascunho().vinculos as VinculoRequerimento[] | null;
  const avancar = () => despachar(avancarVinculos());

  // The first link is proposed with a special regime, so leaving the box unticked counts as a
  // change of its own. Tests of other changes tick it first.
  const marcarRegimeEspecial = () => store.dispatch(acaoSolicitarRegimeEspecial({ target: { checked: true } }) as never);

  it('unchanged links: every entry with its link, the extract as received, and the rule simulation opens', async () => {
    await carregar();
    marcarRegimeEspecial();
    await avancar();
    // Each entry repeats its number outside and carries the full link inside, and both must name
    // the same link.
    expect(enviados()?.map((e) => [e.sequencia, e.statusManipulacao, e.vinculoTO?.sequencia])).toEqual([1, 2, 3, 4, 5].map((s) => [s, ORIGINAL, s]));
    expect(rascunho().extratoSimulacaoAlterado).toBeNull();
    expect((rascunho().extratoSimulacaoOriginal as ExtratoSimulacaoV35).extrato.listaVinculosTO).toHaveLength(5);
    expect(hashHistory.location.pathname).toBe(`/${ROTA_CALCULO_VINCULOS}`);
  });

  // Any one of these changes sends the extract as altered. The last case unticks the box again
  // after the shared tick, which removes the proposed regime from the first link.
  it.each<[string, () => void]>([
    ['a date changed', () => store.dispatch(editarVinculo(fatia().listaVinculosTO, fatia().dataVinculosTO, 1, { dataInicio: '1995-04-01', dataFim: '2004-06-30' }) as never)],
    [
      'a month’s pay changed',
      () => {
        // A deep copy, so the stored row stays as it was and the change reaches the state only
        // through the action.
        const linhas = structuredClone(fatia().listaVinculosTO[1].relacaoTrabalhistaTO?.listaRemuneracoesTO) as RemuneracaoTO[];
        linhas[0].valor = 2000;
        store.dispatch(atualizarRemuneracoes(fatia().listaVinculosTO, 1, linhas) as never);
      },
    ],
    ['a link removed', () => store.dispatch(removerVinculo(fatia().listaVinculosTO, 3) as never)],
    [
      'the special regime left unticked, though the first link was proposed with one',
      () => store.dispatch(acaoSolicitarRegimeEspecial({ target: { checked: false } }) as never),
    ],
  ])('%s: the extract goes as altered', async (_caso, mudar) => {
    // The load has to come first, as it replaces the store and would lose the tick and the change.
    await carregar();
    marcarRegimeEspecial();
    mudar();
    await avancar();
    // Of the two extract fields of the draft one is filled and the other null, so an extract never
    // goes as both received and altered.
    expect(rascunho().extratoSimulacaoOriginal).toBeNull();
    const alterado = rascunho().extratoSimulacaoAlterado as ExtratoSimulacaoV35;
    expect(sequencias(alterado.extrato.listaVinculosTO)).toEqual(sequencias(fatia().listaVinculosTO));
    expect(alterado.consultaFiliado).toEqual(fatia().data.consultaFiliado);
  });

  // Five links less one plus one is five again, and no remaining link was altered, so the extract
  // still goes as received. The two changes travel in the entries.
  it('one link added and another removed keep the count: the extract goes as received, with both entries', async () => {
    await carregar();
    marcarRegimeEspecial();
    store.dispatch(removerVinculo(fatia().listaVinculosTO, 2) as never);
    await despachar(adicionarVinculo({ sequencia: -1, dataInicio: '2015-01-01T03:00:00Z', dataFim: '2015-12-31T03:00:00Z', tipoVinculoRelacaoTrabalhista: 'FACULTATIVO' }));
    await avancar();
    // The working list comes first, the added link with number 6 at its end, and the excluded
    // links follow after it.
    expect(enviados()?.map((e) => [e.sequencia, e.statusManipulacao])).toEqual([[1, ORIGINAL], [2, ORIGINAL], [4, ORIGINAL], [5, ORIGINAL], [6, ADICIONADO], [3, EXCLUIDO]]);
    expect(enviados()?.at(-1)?.vinculoTO).toMatchObject({ sequencia: 3, statusManipulacao: EXCLUIDO });
    expect(rascunho().extratoSimulacaoAlterado).toBeNull();
    expect(rascunho().extratoSimulacaoOriginal).not.toBeNull();
  });

  // Removing the first link makes the link numbered 2 the first entry and the removed one the
  // last, so the two values checked are one chosen on a card and one that came with the extract.
  it.each<[string, boolean, (string | null)[]]>([
    ['unticked: no entry and no link carries a special regime', false, [null, null]],
    ['ticked: the cards’ regimes go', true, ['PERIODO_ATIVIDADE_ESPECIAL', 'PERIODO_ATIVIDADE_ESPECIAL']],
  ])('special regime %s', async (_caso, marcado, esperado) => {
    await carregar();
    store.dispatch(acaoSolicitarRegimeEspecial({ target: { checked: marcado } }) as never);
    // The first link was proposed with a special activity; the removed one keeps what it was received with.
    store.dispatch(removerVinculo(fatia().listaVinculosTO, 0) as never);
    await despachar(acaoEditarRegimeEspecial(2, 'PERIODO_ATIVIDADE_ESPECIAL'));
    await avancar();
    const regimes = (enviados() ?? []).map((e) => e.tipoRegimeEspecialRelacaoTrabalhista);
    expect([regimes[0], regimes.at(-1)]).toEqual(esperado);
    if (!marcado) {
      expect(regimes.every((r) => r === null)).toBe(true);
      // The regime must be cleared in the link inside the entry too, or the entry and its link
      // would disagree.
      expect((enviados() ?? []).every((e) => e.vinculoTO?.tipoRegimeEspecialRelacaoTrabalhista === null)).toBe(true);
    }
  });

  // The third link has no start date. While it is listed, the only outcome is the message: same
  // draft object, same route. Once removed it is not sent as excluded either, so two entries
  // remain.
  it('a link without a start date blocks with the message; removed, it goes on without it or its removal', async () => {
    await carregar('joao');
    const antes = rascunho();
    expect(await avancar()).toEqual([{ type: T.AGENDA_VINCULOS_EXIBIR_MENSAGEM, payload: MSG_VINCULO_COM_DATA_INICIO_VAZIA }]);
    expect(rascunho()).toBe(antes);
    expect(hashHistory.location.pathname).toBe('/agenda/vinculos/lista');
    store.dispatch(removerVinculo(fatia().listaVinculosTO, 2) as never);
    await avancar();
    expect(sequencias(enviados())).toEqual([1, 2]);
    expect(hashHistory.location.pathname).toBe(`/${ROTA_CALCULO_VINCULOS}`);
  });

  // Nothing was loaded here, so the slice has no links. The extracts already in the draft are
  // kept, not overwritten with null.
  it('with no links at all the list is null and both extracts keep what the draft had', async () => {
    store.dispatch(setRequerimentoTO({ ...RASCUNHO(), extratoSimulacaoOriginal: { anterior: true }, extratoSimulacaoAlterado: null }) as never);
    await avancar();
    expect(rascunho()).toMatchObject({ vinculos: null, extratoSimulacaoOriginal: { anterior: true }, extratoSimulacaoAlterado: null });
  });

  it('a later load with the handed-on draft keeps the user’s corrections', async () => {
    await carregar();
    store.dispatch(removerVinculo(fatia().listaVinculosTO, 0) as never);
    await avancar();
    sandbox.estado.chamadas.length = 0;
    // Handing the links on filled `vinculos` in the draft, and that stops the second load.
    expect(await despachar(consultaDadosVinculos(rascunho()))).toEqual({ type: T.AGENDA_VINCULOS_NO_ACTION });
    expect(chamadas()).toEqual([]);
    expect(sequencias(fatia().listaVinculosTO)).toEqual([2, 3, 4, 5]);
    // Starting over brings back the received list, including the link that was removed.
    // getListaVinculosTO takes no argument and reads the registered store.
    store.dispatch(reiniciarVinculos() as never);
    expect(sequencias(getListaVinculosTO())).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('the upload of supporting documents against the sandbox', () => {
  // Content of 150,000 characters becomes 200,000 in base64 (four characters for every three),
  // which matches the size given.
  const arquivo = (nomeArquivo: string) => ({ nomeArquivo, tamanhoAnexo: 200_000, conteudoAnexo: btoa('%PDF-1.4 '.padEnd(150_000, 'x')) });

  it('the whole draft goes with the files marked with the user’s CPF, reporting whole percentages', async () => {
    const progresso: number[] = [];
    const arquivos = [arquivo('ctps.pdf'), arquivo('holerite.pdf')];
    const resultado = (await despachar(enviarArquivoState(arquivos, (p) => progresso.push(p)))) as { type: string; payload: RequerimentoTOV35 };
    expect(chamadas()).toEqual(['POST arq /KruService/anexo']);
    // The files enter the draft before the server answers, so a failure leaves them there until
    // someone takes them out.
    expect(tipos()).toEqual([T.AGENDA_VINCULOS_INICIAR_ENVIO_ARQUIVO, 'SET_REQUERIMENTO_TO_KRU', ENVIAR_ARQUIVO]);
    expect(resultado.type).toBe(ENVIAR_ARQUIVO);
    // The attachment that was already in the draft gets no creator; only the files of this send
    // are marked.
    expect((resultado.payload.anexos as { nomeArquivo: string; idConteudoAnexo: number; cpfCriador?: string }[]).map((a) => [a.nomeArquivo, typeof a.idConteudoAnexo, a.cpfCriador])).toEqual([
      ['identidade.pdf', 'number', undefined],
      ['ctps.pdf', 'number', CIDADAOS.maria.cpf],
      ['holerite.pdf', 'number', CIDADAOS.maria.cpf],
    ]);
    expect(resultado.payload).toMatchObject({ servicoSelecionado: RASCUNHO().servicoSelecionado, dadosRequerente: RASCUNHO().dadosRequerente });
    // The live draft holds the files until the list screen decides (stored, or taken out on failure).
    expect((rascunho().anexos ?? []).map((a) => a.nomeArquivo)).toEqual(['identidade.pdf', 'ctps.pdf', 'holerite.pdf']);
    expect(progresso.length).toBeGreaterThan(0);
    // Every value is a whole number from 0 to 100, ready to be shown as it is.
    expect(progresso.every((p) => Number.isInteger(p) && p >= 0 && p <= 100)).toBe(true);
    expect(progresso.at(-1)).toBe(100);
  });

  it('a draft with no list yet: the empty draft every store starts with stays empty', async () => {
    // The object is kept in a variable to show that adding files builds a new draft. Writing into
    // it would put one user's files into the draft that other stores start from.
    const vazio = {};
    store.dispatch(setRequerimentoTO(vazio) as never);
    await despachar(enviarArquivoState([arquivo('ctps.pdf')], () => undefined));
    expect(vazio).toEqual({});
    expect((rascunho().anexos ?? []).map((a) => a.nomeArquivo)).toEqual(['ctps.pdf']);
  });

  // The sandbox refuses this file by itself in the first case. In the other two a planted failure
  // answers instead, without a usable text, so the general server message is shown.
  it.each([
    ['a refused file', () => undefined, 'O arquivo recusado.pdf não pôde ser recebido. Envie outro arquivo.'],
    ['a 500 without text', () => sandbox.estado.falhas.push({ padrao: 'KruService/anexo', status: 500, corpo: {} }), MSG_ERRO_SERVIDOR],
    ['malformed JSON', () => sandbox.estado.falhas.push({ padrao: 'KruService/anexo', status: 200, malformado: true }), MSG_ERRO_SERVIDOR],
  ])('%s: the step’s message takes the text', async (_caso, preparar, texto) => {
    preparar();
    const resultado = await despachar(enviarArquivoState([arquivo('recusado.pdf')], () => undefined));
    expect(resultado).toEqual({ type: T.AGENDA_VINCULOS_ENVIAR_ARQUIVO_ERRO, payload: texto });
    expect(fatia().mensagem).toBe(texto);
  });
});

// Sends can overlap when the user tries again. Each send checks on its answer whether it is still
// the latest; if not, it ends without any action.
describe('only the latest send decides the panel', () => {
  const arquivo = (nomeArquivo: string) => ({ nomeArquivo, tamanhoAnexo: 9, conteudoAnexo: 'JVBERi0xLjQK' });
  // Each rule serves a single call, so two sends in one test can be given different answers.
  const regra = (extra: Record<string, unknown>) => sandbox.estado.falhas.push({ padrao: 'KruService/anexo', vezes: 1, ...extra });

  // Both orders of arrival matter. In the first case the failure comes at 800 ms, after the later
  // send has answered; in the second it comes at 100 ms, while the later send still waits until
  // 600 ms.
  it.each([
    ['the earlier send fails after the later one answered', { status: 500, atrasoMs: 800 }, {}],
    ['the earlier send fails before the later one answers', { status: 500, atrasoMs: 100 }, { atrasoMs: 600 }],
  ])('%s: its failure never reaches the panel, the later answer stands', async (_caso, primeira, segunda) => {
    regra(primeira);
    const antiga = despachar(enviarArquivoState([arquivo('ctps.pdf')], () => undefined));
    // The first call must have reached the sandbox before the second rule is added, so that each
    // send takes its own rule.
    await vi.waitFor(() => expect(chamadas()).toHaveLength(1));
    regra(segunda);
    const nova = despachar(enviarArquivoState([arquivo('holerite.pdf')], () => undefined)) as Promise<{ type: string }>;
    // An empty array means that the overtaken send produced no action at all, not even a hidden
    // error.
    expect(await antiga).toEqual([]);
    expect((await nova).type).toBe(ENVIAR_ARQUIVO);
    expect(tipos()).not.toContain(T.AGENDA_VINCULOS_ENVIAR_ARQUIVO_ERRO);
  });

  it('a dropped send changes nothing when it answers', async () => {
    regra({ status: 500, atrasoMs: 200 });
    const envio = despachar(enviarArquivoState([arquivo('ctps.pdf')], () => undefined));
    // Dropping works without a newer send: the pending one stops being the latest, and its failure
    // at 200 ms finds nobody waiting.
    descartarEnvioArquivo();
    expect(await envio).toEqual([]);
    expect(tipos()).not.toContain(T.AGENDA_VINCULOS_ENVIAR_ARQUIVO_ERRO);
  });
});

describe('the print of a simulation against the sandbox', () => {
  // Simulates an Android device on window; afterEach takes it away again.
  const noAparelho = () => criarShellSimulado(window).simularDispositivo({ plataforma: 'Android' });

  // The kind selects the service that makes the PDF; the file name is the same for both.
  it.each([
    ['idade', 'POST api /simuladorservices/consultarAposentadoriaPdf'],
    ['tempo', 'POST api /simuladorservices/consultarTempoPdf'],
  ])('kind "%s": %s, the file "simulacao.pdf", the birth date at 03:00 UTC once', async (tipo, chamada) => {
    await carregar();
    noAparelho();
    await despachar(imprimirSimulacao(fatia().data, tipo));
    expect(chamadas()).toEqual([chamada]);
    // The date was received at 02:00 and leaves at 03:00 on the same day, with the hour replaced
    // and not added a second time.
    expect(sandbox.estado.dados.get('ultimaImpressaoSimulacao')).toMatchObject({ especie: undefined, dataNascimento: '1958-03-14T03:00:00Z' });
    // Filtered by prefix because opening the PDF drawer goes through the same store with actions
    // of its own.
    expect(tipos().filter((t) => t.startsWith('AGENDA_'))).toEqual([T.AGENDA_VINCULOS_SIMULACAO_IMPRESSAO_SOLICITADA, T.AGENDA_VINCULOS_SIMULACAO_IMPRESSAO_RECEBIDA]);
    expect(store.getState().drawerPDF.file?.fileName).toBe('simulacao.pdf');
    expect(fatia().loading).toBe(false);
  });

  // The sandbox can answer a print with JSON instead of a PDF, and its text is then the error. A
  // 404 is the exception among the statuses here: its body is ignored, while the texts of a 500
  // and a 503 are shown.
  it.each<[string, string, string]>([
    ['a JSON body with result', 'result', 'Documento não encontrado para este CPF.'],
    ['a JSON body with mensagem', 'mensagem', 'Não há documento emitido para este benefício.'],
    ['a JSON body without text', 'json-sem-texto', MSG_ERRO_SERVIDOR],
    ['an empty answer', 'vazio', MSG_ERRO_SERVIDOR],
    ['a 404, whatever its body says', '404', MSG_ERRO_SERVIDOR],
    ['a 500 whose body says why', '500', 'Erro interno.'],
    ['a 503 whose body says why', '503', 'Serviço temporariamente indisponível.'],
  ])('%s: always a text in the step’s banner', async (_caso, desfecho, texto) => {
    await carregar();
    noAparelho();
    // Set after the load, and tied to the print by contribution time, which is the kind asked for
    // below.
    sandbox.estado.dados.set('documentos', { simulacaoTempo: desfecho });
    await despachar(imprimirSimulacao(fatia().data, 'tempo'));
    expect(acaoDo(T.AGENDA_VINCULOS_SIMULACAO_IMPRESSAO_ERRO)?.payload).toBe(texto);
    expect(fatia()).toMatchObject({ mensagem: texto, loading: false });
    // A failed print must not leave an empty PDF drawer open.
    expect(store.getState().drawerPDF.open).toBe(false);
  });

  it('no answer: the unavailable text, and the step goes on', async () => {
    await carregar();
    sandbox.estado.falhas.push({ padrao: 'consultarTempoPdf', semResposta: true });
    await despachar(imprimirSimulacao(fatia().data, 'tempo'));
    expect(fatia()).toMatchObject({ mensagem: MSG_ERRO_SERVIDOR, loading: false });
  });

  // The error creator accepts a plain text, a network error without a response, and an HTTP
  // failure with a body. Each must end as a string, since the banner shows the payload directly.
  it.each<[string, unknown, string]>([
    ['a text', 'Sem extrato.', 'Sem extrato.'],
    ['a record failure without an answer', { message: 'Network Error' }, MSG_ERRO_SERVIDOR],
    ['a failure whose body is a record with mensagem', { response: { status: 400, data: { mensagem: 'Extrato incompleto.' } } }, 'Extrato incompleto.'],
  ])('receberErroImpressao of %s gives a text', (_caso, falha, texto) => {
    expect(receberErroImpressao(falha as never).payload).toBe(texto);
  });
});

describe('simulation failures, as the simulation services answer them', () => {
  // A minimal request body; the sandbox's planted failure decides the answer, not these values.
  const corpo = { extrato: { listaVinculosTO: [{ sequencia: 1, dataInicio: '2001-01-01T03:00:00Z' }] }, consultaFiliado: { filiadoTO: { dataNascimento: '1970-01-01T03:00:00Z', sexo: 'MASCULINO' } } };
  /** A real failure of the sandbox's simulation route, through the creator. */
  const falhar = (regra: Record<string, unknown>) => {
    // Added per case, with the status, body or lost answer merged into the rule.
    sandbox.estado.falhas.push({ padrao: 'consultarAposentadoria', ...regra });
    // Sends a real request through postSeguro, so receberErroSimulacao gets the failure in the
    // shape the HTTP client gives it and not one built by hand.
    return despachar((d: (a: unknown) => unknown) =>
      import('../http/clienteHttpV35').then(({ postSeguro }) =>
        postSeguro(d as never, { path: 'simuladorservices/consultarAposentadoria', params: { especie: 41 } }, corpo, () => ({ type: 'OK' }), receberErroSimulacao),
      ),
    );
  };

  // A 412 has its own action type and fixed text, whatever the body says. A 500 hides its body,
  // which could hold internal details, unlike the print, which shows it. For other statuses the
  // mensagem is used if there is one.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['412, even with a mensagem', { status: 412, corpo: { mensagem: 'Só após a reforma.' } }, T.SIMULACAO_NAO_ELEGIVEL, MSG_SIMULACAO_NAO_ELEGIVEL],
    ['500 never shows the body', { status: 500, corpo: { mensagem: 'NullPointerException' } }, T.AGENDA_VINCULOS_SIMULACAO_ERRO_SIMULAR, MSG_ERRO_SERVIDOR],
    ['another status with a mensagem', { status: 422, corpo: { mensagem: 'Vínculos insuficientes.' } }, T.AGENDA_VINCULOS_SIMULACAO_ERRO_SIMULAR, 'Vínculos insuficientes.'],
    ['another status without one', { status: 400, corpo: { result: 'x' } }, T.AGENDA_VINCULOS_SIMULACAO_ERRO_SIMULAR, MSG_ERRO_SERVIDOR],
    ['no answer', { semResposta: true }, T.AGENDA_VINCULOS_SIMULACAO_ERRO_SIMULAR, MSG_ERRO_SERVIDOR],
  ])('%s', async (_caso, regra, tipo, texto) => {
    // Starts the step's wait first; without it, loading would be false from the beginning and the
    // last check would prove nothing.
    store.dispatch({ type: T.AGENDA_VINCULOS_SIMULACAO_SOLICITADA } as never);
    await falhar(regra);
    expect(acaoDo(tipo)?.payload).toBe(texto);
    // The step's wait ends in every case, the not-eligible one included.
    expect(fatia()).toMatchObject({ loading: false, mensagem: texto });
  });
});

describe('the editor’s months', () => {
  // Both updates hit the same row, at position 0. Each writes one field and leaves the other, so
  // 500 and 600 stand side by side and the month stays as it was.
  it('a row takes the value as valor for an employment link, as salarioContribuicao otherwise', () => {
    store.dispatch(atualizarVinculoEditavel({ cardId: 0, remuneracoes: [{ competencia: '07/1994', valor: 1, salarioContribuicao: 1 }], tipoVinculo: 'relacao' }) as never);
    store.dispatch(atualizarRemuneracaoEdicao(0, 500, 'relacao') as never);
    store.dispatch(atualizarRemuneracaoEdicao(0, 600, 'recolhimento') as never);
    expect(fatia().edicao.remuneracoes[0]).toEqual({ competencia: '07/1994', valor: 500, salarioContribuicao: 600 });
  });
});
