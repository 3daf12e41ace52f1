/*
 * Runs the declaration's record operations through the real store against a logged-in sandbox,
 * checking the request sent, the action returned, the alert shown and the list kept in the state.
 * A table of cases feeds one shared suite that covers the full life of a record, replies without a
 * body, server failures and malformed ids. Separate suites then cover what differs between
 * resources in failure handling, refusal of another person's records, and clearing lists or
 * storing answers. Sandbox data and the declaration are reset before each test, so a test must
 * load the list it wants to compare.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { store } from '../store/store';
import type { Despachavel } from '../store/tipos';
import { CIDADAOS, usarSandboxLogado } from '../requerimentos/sandboxLogado.apoio';
import { tiposSeguradoEspecial as T, tiposProprios } from './actionTypes';
import { zerarDeclaracao } from './acoesSeguradoEspecial';
import * as R from './recursosDeclaracao';
import type { OperacoesRecurso } from './recursosDeclaracao';

/**
 * Shared by the whole file: it holds the sandbox state that tests alter and the record of calls
 * they inspect.
 */
const apoio = usarSandboxLogado(CIDADAOS.joao);
/**
 * Queues a canned reply for requests matching padrao, limited to one verb when metodo is given.
 * One entry can answer several calls in the same test. A status of 200 with a null corpo stands
 * for a success without a body.
 */
const falhar = (falha: Record<string, unknown>) => apoio.sandbox.estado.falhas.push(falha);
/**
 * Despite the field's name, it holds success messages as well as errors; the type, 'success' or
 * 'danger', tells them apart.
 */
const alerta = () => store.getState().app.mensagemErro;
/**
 * Read the state afresh on each call. A value kept in a variable is the old snapshot, which the
 * tests use on purpose when they check that a list was left alone.
 */
const declaracao = () => store.getState().seguradoEspecialReducer.declaracoesData.declaracaoSeguradoEspecialTO;
const erros = () => store.getState().seguradoEspecialReducer.declaracoesData.erros;
/**
 * The casts only satisfy the compiler. Awaiting the result gives the action that the operation
 * ended with, or undefined when it ended without one.
 */
const despachar = (acao: Despachavel) => store.dispatch(acao as never) as unknown as Promise<{ type: string; payload?: unknown } | undefined>;
/**
 * Must be read after the operation has been awaited and before the next one starts, since it looks
 * at the last recorded call.
 */
const ultimaChamada = () => apoio.chamadas('seguradoEspecialApi').at(-1);

// The tests create, edit and bulk delete records, so the stored data is dropped as well as the
// declaration in the store. Without both, a later case would see another's leftovers, or find its
// existing record gone.
beforeEach(() => {
  apoio.sandbox.estado.dados.delete('seguradoEspecial');
  store.dispatch(zerarDeclaracao());
});

/**
 * One row of the table: the operations under test and what each of them should send, return and
 * show. Paths are written without the leading /seguradoEspecialApi/, which the assertions add.
 */
interface Caso {
  nome: string;
  ops: OperacoesRecurso<Record<string, unknown>>;
  recurso: string;
  /**
   * Name of the id field, which changes by resource. The shared suite uses it to set the id before
   * saving and to read it from replies.
   */
  campoId: string;
  /** A stored record of João's and its period. */
  existente: number;
  /**
   * Must match the period inside novo and the one existente belongs to, because the list of this
   * period is expected to contain both records.
   */
  periodo: number;
  novo: Record<string, unknown>;
  /**
   * Kept apart from recurso because it can't be derived from it: IPI lists at
   * evento-periodo/ipi/periodo/50021, while other activities list at
   * outras-atividades/generica/listar/50021.
   */
  lista: string;
  listaCampo: keyof ReturnType<typeof declaracao>;
  /**
   * Its presence is also a switch. When set, the bulk deletion is run and excluidosTodos is needed
   * in both tipos and textos; when left out, the suite demands that the resource has no bulk
   * operation.
   */
  excluirTodos?: string;
  tipos: { criado: string; editado: string; consultado: string; excluido: string; listado: string; excluidosTodos?: string };
  /**
   * The edit text is optional because most rows share one wording; only the family group differs,
   * by the lower-case s in 'sucesso'.
   */
  textos: { criacaoSemCorpo: string; excluido: string; excluidosTodos?: string; editado?: string };
}

/**
 * Erases the record type so that resources with different shapes fit in one array. It goes through
 * unknown because operations that take a specific record aren't directly assignable to ones that
 * take a general one. Nothing changes at run time.
 */
const op = <X>(ops: OperacoesRecurso<X>) => ops as unknown as OperacoesRecurso<Record<string, unknown>>;

/**
 * Rows that share a recurso are told apart by other fields: records 81 and 82 both live in
 * evento-periodo, but are listed under ipi and arrendamentos. The last two rows come from a map,
 * since rural properties and the extractivist's land use different operations with the same
 * expectations. Expected types are compared exactly, so the space at the end of the specific
 * activities' creation type counts. Vessel leases expect the same type and text for single and
 * bulk deletion.
 */
const CASOS: Caso[] = [
  {
    nome: 'atividades rurais',
    ops: op(R.atividadesRurais),
    recurso: 'atividade-rural',
    campoId: 'idAtividadeRural',
    existente: 71,
    periodo: 50021,
    novo: { idPeriodoAtividadeRural: 50021, finalidade: 2, descricaoAtividadeRural: 'Café' },
    lista: 'atividade-rural/periodo/50021',
    listaCampo: 'atividadesRurais',
    tipos: {
      criado: T.SES_CADASTRAR_ATIVIDADE_RURAL_SUCESSO,
      editado: tiposProprios.SES_ATIVIDADES_RURAIS_ALTERAR_SUCESSO,
      consultado: T.SES_ATIVIDADES_RURAIS_CONSULTAR_SUCESSO,
      excluido: T.SES_LISTAR_ATIVIDADES_RURAIS_EXCLUIR_SUCESSO,
      listado: T.SES_LISTAR_ATIVIDADES_RURAIS_SUCESSO,
    },
    textos: { criacaoSemCorpo: 'Não foi retornado nenhum resultado.', excluido: 'Exclusão de Atividade Rural realizada com sucesso.' },
  },
  {
    nome: 'recolhimentos de IPI',
    ops: op(R.recolhimentosIpi),
    recurso: 'evento-periodo',
    campoId: 'idEventoPeriodo',
    existente: 81,
    periodo: 50021,
    novo: { idPeriodoAtividade: 50021, dataInicio: '2013-01-01T03:00:00.000Z', dataFim: '2013-12-31T03:00:00.000Z', codigoTipoEvento: 1 },
    lista: 'evento-periodo/ipi/periodo/50021',
    listaCampo: 'recolhimentosIPI',
    excluirTodos: 'evento-periodo/ipi/periodo/50021',
    tipos: {
      criado: T.SES_RECOLHIMENTO_IPI_CADASTRAR_SUCESSO,
      editado: T.SES_RECOLHIMENTO_IPI_ALTERAR_SUCESSO,
      consultado: T.SES_RECOLHIMENTO_IPI_CONSULTAR_SUCESSO,
      excluido: T.SES_RECOLHIMENTO_IPI_EXCLUIR_SUCESSO,
      listado: T.SES_RECOLHIMENTO_IPI_LISTAR_SUCESSO,
      excluidosTodos: T.SES_RECOLHIMENTO_IPI_EXCLUIR_POR_PERIODO_SUCESSO,
    },
    textos: {
      criacaoSemCorpo: 'Não foi retornado nenhum resultado.',
      excluido: 'Exclusão de Recolhimento de IPI realizada com sucesso.',
      excluidosTodos: 'Todos os recolhimentos de IPI foram excluídos.',
    },
  },
  {
    nome: 'empregados',
    ops: op(R.empregados),
    recurso: 'empregado',
    campoId: 'idPessoa',
    existente: 91,
    periodo: 50021,
    novo: { idPeriodoAtividadeRural: 50021, cpf: '39053344705', nome: 'Ana Costa', dataInicio: '2012-01-01T03:00:00.000Z', dataFim: '2012-02-01T03:00:00.000Z' },
    lista: 'empregado/periodo/50021',
    listaCampo: 'empregadosOuPrestadores',
    excluirTodos: 'empregado/periodo/50021',
    tipos: {
      criado: T.SES_EMPREGADO_CADASTRAR_SUCESSO,
      editado: T.SES_EMPREGADO_ALTERAR_SUCESSO,
      consultado: T.SES_EMPREGADO_CONSULTAR_SUCESSO,
      excluido: T.SES_EMPREGADO_EXCLUIR_SUCESSO,
      listado: T.SES_EMPREGADO_LISTAR_SUCESSO,
      excluidosTodos: T.SES_EMPREGADO_EXCLUIR_POR_PERIODO_SUCESSO,
    },
    textos: {
      criacaoSemCorpo: 'Erro ao cadastrar Empregado/Prestador de Serviço.',
      excluido: 'Exclusão de Empregado/Prestador de Serviço realizada com sucesso.',
      excluidosTodos: 'Todos os Empregados/Prestadores de Serviço foram excluídos.',
    },
  },
  {
    nome: 'grupo familiar',
    ops: op(R.gruposFamiliares),
    recurso: 'grupo-familiar',
    campoId: 'idIndividuo',
    existente: 101,
    periodo: 50021,
    novo: { idPeriodoAtividade: 50021, cpf: '71460238001', nome: 'Lia Pereira', dataNascimento: '2010-01-01T03:00:00.000Z', codigoParentesco: 2, codigoEstadoCivil: 1 },
    lista: 'grupo-familiar/periodo/50021',
    listaCampo: 'gruposFamiliares',
    tipos: {
      criado: T.SES_GRUPOS_FAMILIARES_CADASTRAR_SUCESSO,
      editado: T.SES_GRUPOS_FAMILIARES_EDITAR_SUCESSO,
      consultado: T.SES_GRUPOS_FAMILIARES_CONSULTAR_SUCESSO,
      excluido: T.SES_GRUPOS_FAMILIARES_EXCLUIR_SUCESSO,
      listado: T.SES_GRUPOS_FAMILIARES_LISTAR_SUCESSO,
    },
    textos: { criacaoSemCorpo: 'Não foi retornado nenhum resultado.', excluido: 'Exclusão Indivído Grupo Familiar realizada com sucesso.', editado: 'Dados editados com sucesso.' },
  },
  {
    nome: 'outras atividades',
    ops: op(R.outrasAtividades),
    recurso: 'outras-atividades/generica',
    campoId: 'idOutraAtividade',
    existente: 111,
    periodo: 50021,
    novo: { idPeriodoAtividadeRural: 50021, descricao: 'Feirante', local: 'Uberaba', renda: 800, dataInicio: '2014-01-01T03:00:00.000Z', dataFim: '2014-02-01T03:00:00.000Z' },
    lista: 'outras-atividades/generica/listar/50021',
    listaCampo: 'outrasAtividades',
    excluirTodos: 'outras-atividades/generica/periodo/50021',
    tipos: {
      criado: T.SES_OUTRAS_ATIVIDADES_CADASTRAR_SUCESSO,
      editado: T.SES_OUTRAS_ATIVIDADES_ALTERAR_SUCESSO,
      consultado: T.SES_OUTRAS_ATIVIDADES_CONSULTAR_SUCESSO,
      excluido: T.SES_OUTRAS_ATIVIDADES_EXCLUIR_SUCESSO,
      listado: T.SES_OUTRAS_ATIVIDADES_LISTAR_SUCESSO,
      excluidosTodos: T.SES_OUTRAS_ATIVIDADES_POR_PERIODO_SUCESSO,
    },
    textos: {
      criacaoSemCorpo: 'Erro ao cadastrar Outra Atividade.',
      excluido: 'Exclusão de Outra Atividade realizada com sucesso.',
      excluidosTodos: 'Todos as outras Atividades foram excluídas.',
    },
  },
  {
    nome: 'atividades específicas',
    ops: op(R.atividadesEspecificas),
    recurso: 'outras-atividades/especifica',
    campoId: 'idOutraAtividade',
    existente: 121,
    periodo: 50021,
    novo: { idPeriodoAtividadeRural: 50021, tipoAtividade: 2, renda: 350.5, siglaUF: 'MG', codigoMunicipioIBGE: '3170107' },
    lista: 'outras-atividades/especifica/listar/50021',
    listaCampo: 'atividadesEspecificas',
    excluirTodos: 'outras-atividades/especifica/periodo/50021',
    tipos: {
      criado: 'SES_LISTAR_EXERCE_ATIVIDADE_RECEBE_OUTRA_RENDA_ESPECIFICA_CADASTRAR_SUCESSO ',
      editado: T.SES_EXERCE_ATIVIDADE_RECEBE_OUTRA_RENDA_ESPECIFICA_ALTERAR_SUCESSO,
      consultado: T.SES_EXERCE_ATIVIDADE_RECEBE_OUTRA_RENDA_ESPECIFICA_CONSULTAR_SUCESSO,
      excluido: T.SES_EXERCE_ATIVIDADE_RECEBE_OUTRA_RENDA_ESPECIFICA_EXCLUIR_SUCESSO,
      listado: T.SES_LISTAR_EXERCE_ATIVIDADE_RECEBE_OUTRA_RENDA_ESPECIFICA_SUCESSO,
      excluidosTodos: T.SES_OUTRAS_ATIVIDADES_ESPECIFICA_POR_PERIODO_SUCESSO,
    },
    textos: {
      criacaoSemCorpo: 'Erro ao cadastrar Atividade Especifica.',
      excluido: 'Exclusão de Atividade Especifica realizada com sucesso.',
      excluidosTodos: 'Todos as outras Atividades Específica foram excluídas.',
    },
  },
  {
    nome: 'cooperativas',
    ops: op(R.cooperativas),
    recurso: 'cooperativa',
    campoId: 'idCooperativa',
    existente: 131,
    periodo: 50021,
    novo: { idPeriodoAtividadeRural: 50021, nomeCooperativa: 'Coop Sul', cnpj: '11222333000181', tipoCooperativa: 2 },
    lista: 'cooperativa/periodo/50021',
    listaCampo: 'cooperativas',
    excluirTodos: 'cooperativa/periodo/50021',
    tipos: {
      criado: T.SES_COOPERATIVA_CADASTRAR_SUCESSO,
      editado: T.SES_COOPERATIVA_ALTERAR_SUCESSO,
      consultado: T.SES_COOPERATIVA_CONSULTAR_SUCESSO,
      excluido: T.SES_COOPERATIVA_EXCLUIR_SUCESSO,
      listado: T.SES_COOPERATIVA_LISTAR_SUCESSO,
      excluidosTodos: T.SES_COOPERATIVA_POR_PERIODO_SUCESSO,
    },
    textos: { criacaoSemCorpo: 'Erro ao cadastrar Cooperativa.', excluido: 'Exclusão Cooperativa realizada com sucesso.', excluidosTodos: 'Todos as cooperativas foram excluídas.' },
  },
  {
    nome: 'condições do pescador',
    ops: op(R.condicoesPescadorEmbarcacao),
    recurso: 'condicao-pescador-embarcacao',
    campoId: 'idControleDeBens',
    existente: 141,
    periodo: 50022,
    novo: { idPeriodoAtividadeRural: 50022, codigoCondicao: 1, volume: 4.25, dataInicio: '2016-01-01T03:00:00.000Z', dataFim: '2016-12-31T03:00:00.000Z' },
    lista: 'condicao-pescador-embarcacao/periodo/50022',
    listaCampo: 'condicoesPescador',
    tipos: {
      criado: T.SES_RELACAO_PESCADOR_EMBARCACAO_CADASTRAR_SUCESSO,
      editado: T.SES_RELACAO_PESCADOR_EMBARCACAO_ALTERAR_SUCESSO,
      consultado: T.SES_RELACAO_PESCADOR_EMBARCACAO_CONSULTAR_SUCESSO,
      excluido: T.SES_RELACAO_PESCADOR_EMBARCACAO_EXCLUIR_SUCESSO,
      listado: T.SES_CONDICAO_PESCADOR_EMBARCACAO_LISTAR_SUCESSO,
    },
    textos: { criacaoSemCorpo: 'Erro ao cadastrar Condição Pescador Embarcação.', excluido: 'Condição Pescador Embarcação excluída.' },
  },
  {
    nome: 'arrendamentos de embarcação',
    ops: op(R.arrendamentosEmbarcacao),
    recurso: 'evento-periodo',
    campoId: 'idEventoPeriodo',
    existente: 82,
    periodo: 50022,
    novo: { idPeriodoAtividade: 50022, dataInicio: '2018-01-01T03:00:00.000Z', dataFim: '2018-06-30T03:00:00.000Z', codigoTipoEvento: 2 },
    lista: 'evento-periodo/arrendamentos/periodo/50022',
    listaCampo: 'arrendamentosEmbarcacao',
    excluirTodos: 'evento-periodo/arrendamentos/periodo/50022',
    tipos: {
      criado: T.SES_ARRENDAMENTO_EMBARCACAO_CADASTRAR_SUCESSO,
      editado: T.SES_ARRENDAMENTO_EMBARCACAO_ALTERAR_SUCESSO,
      consultado: T.SES_ARRENDAMENTO_EMBARCACAO_CONSULTAR_SUCESSO,
      excluido: T.SES_ARRENDAMENTO_EMBARCACAO_EXCLUIR_SUCESSO,
      listado: T.SES_ARRENDAMENTO_EMBARCACAO_LISTAR_SUCESSO,
      excluidosTodos: T.SES_ARRENDAMENTO_EMBARCACAO_EXCLUIR_SUCESSO,
    },
    textos: {
      criacaoSemCorpo: 'Não foi retornado nenhum resultado.',
      excluido: 'Exclusão de Arrendamento de Embarcação realizada com sucesso.',
      excluidosTodos: 'Exclusão de Arrendamento de Embarcação realizada com sucesso.',
    },
  },
  {
    nome: 'titulares da embarcação',
    ops: op(R.titularesEmbarcacao),
    recurso: 'titular',
    campoId: 'idPessoa',
    existente: 151,
    periodo: 50022,
    novo: { idPeriodoAtividadeRural: 50022, cpf: '28675508239', nome: 'Carlos', dataInicio: '2019-01-01T03:00:00.000Z', dataFim: '2019-12-31T03:00:00.000Z' },
    lista: 'titular/periodo/50022',
    listaCampo: 'titularesEmbarcacao',
    tipos: {
      criado: T.SES_TITULAR_CADASTRAR_SUCESSO,
      editado: T.SES_TITULAR_ALTERAR_SUCESSO,
      consultado: T.SES_TITULAR_CONSULTAR_SUCESSO,
      excluido: T.SES_TITULAR_EXCLUIR_SUCESSO,
      listado: T.SES_TITULAR_LISTAR_SUCESSO,
    },
    textos: { criacaoSemCorpo: 'Erro ao cadastrar Titular da Embarcação.', excluido: 'Exclusão de Titular realizada com sucesso.' },
  },
  {
    nome: 'cessões de terra',
    ops: op(R.cessoesTerra),
    recurso: 'cessao-terra',
    campoId: 'idControleDeBens',
    existente: 161,
    periodo: 50021,
    novo: { idPeriodoAtividadeRural: 50021, codigoCondicao: 1, area: '2.00', dataInicio: '2012-01-01T03:00:00.000Z', dataFim: '2012-12-31T03:00:00.000Z' },
    lista: 'cessao-terra/periodo/50021',
    listaCampo: 'cessoesDeTerra',
    excluirTodos: 'cessao-terra/periodo/50021',
    tipos: {
      criado: T.SES_CESSAO_DE_TERRA_CADASTRAR_SUCESSO,
      editado: T.SES_CESSAO_DE_TERRA_ALTERAR_SUCESSO,
      consultado: T.SES_CESSAO_DE_TERRA_CONSULTAR_SUCESSO,
      excluido: T.SES_CESSAO_DE_TERRA_EXCLUIR_SUCESSO,
      listado: T.SES_CESSAO_DE_TERRA_LISTAR_SUCESSO,
      excluidosTodos: T.SES_CESSAO_DE_TERRA_EXCLUIR_POR_PERIODO_SUCESSO,
    },
    textos: { criacaoSemCorpo: 'Erro ao cadastrar Cessão Terra.', excluido: 'Exclusão Cessão terra realizada com sucesso.', excluidosTodos: 'Todos as Cessão de Terra foram excluídas.' },
  },
  ...(['propriedades rurais', 'terra do extrativista'] as const).map(
    (nome): Caso => ({
      nome,
      ops: op(nome === 'propriedades rurais' ? R.propriedadesRurais : R.dadosTerra),
      recurso: 'propriedade-rural',
      campoId: 'idPropriedadeRural',
      existente: 171,
      periodo: 50021,
      novo: { idPeriodoAtividadeRural: 50021, nomePropriedade: 'Sítio Novo', codigoMunicipioIBGE: '3170107', siglaUF: 'MG', dataInicio: '2011-01-01T03:00:00.000Z', dataFim: '2011-12-31T03:00:00.000Z' },
      lista: 'propriedade-rural/periodo/50021',
      listaCampo: 'propriedadesRurais',
      tipos: {
        criado: T.SES_PROPRIEDADE_RURAL_CADASTRAR_SUCESSO,
        editado: T.SES_PROPRIEDADE_RURAL_EDITAR_SUCESSO,
        consultado: T.SES_PROPRIEDADE_RURAL_CONSULTAR_SUCESSO,
        excluido: T.SES_PROPRIEDADE_RURAL_EXCLUIR_SUCESSO,
        listado: T.SES_PROPRIEDADE_RURAL_LISTAR_SUCESSO,
      },
      textos: { criacaoSemCorpo: 'Não foi retornado nenhum resultado.', excluido: 'Exclusão de Propriedade Rural realizada com sucesso.' },
    }),
  ),
];

// Thirteen rows times four tests gives 52 tests, each titled with the row's nome.
describe.each(CASOS)('$nome', (caso) => {
  it('cria, edita, consulta, lista e exclui pelo caminho do recurso, com os avisos e tipos de cada um', async () => {
    // The steps of this test depend on one another: the id created here is the one later edited,
    // looked for in the list and deleted. With no id yet, salvarAction posts to the collection
    // path.
    const criado = await despachar(caso.ops.salvarAction({ ...caso.novo, [caso.campoId]: '' }));
    expect(ultimaChamada()).toMatchObject({ metodo: 'POST', caminho: `/seguradoEspecialApi/${caso.recurso}/` });
    // Only the fields that were sent are compared, because the stored record also comes back with
    // its new id.
    expect(criado).toMatchObject({ type: caso.tipos.criado, payload: expect.objectContaining(caso.novo) });
    expect(alerta()).toEqual({ type: 'success', message: 'Dados cadastrados com Sucesso.' });
    const id = (criado?.payload as Record<string, number>)[caso.campoId];

    // The same operation now has an id, so it must choose PUT and put the id in the path. For
    // rural activities that is /seguradoEspecialApi/atividade-rural/ followed by the id.
    const editado = await despachar(caso.ops.salvarAction({ ...caso.novo, [caso.campoId]: id }));
    expect(ultimaChamada()).toMatchObject({ metodo: 'PUT', caminho: `/seguradoEspecialApi/${caso.recurso}/${id}` });
    expect(editado?.type).toBe(caso.tipos.editado);
    expect(alerta()?.message).toBe(caso.textos.editado ?? 'Dados editados com Sucesso.');

    // Reads the record that was already stored, not the new one, so the id in the reply can be
    // compared with a fixed number.
    const consultado = await despachar(caso.ops.consultarAction(caso.existente));
    expect(ultimaChamada()).toMatchObject({ metodo: 'GET', caminho: `/seguradoEspecialApi/${caso.recurso}/${caso.existente}` });
    expect(consultado).toMatchObject({ type: caso.tipos.consultado, payload: { [caso.campoId]: caso.existente } });

    const listado = await despachar(caso.ops.listarPorPeriodoAction(caso.periodo));
    expect(ultimaChamada()).toMatchObject({ metodo: 'GET', caminho: `/seguradoEspecialApi/${caso.lista}` });
    expect(listado?.type).toBe(caso.tipos.listado);
    const ids = (listado?.payload as Record<string, unknown>[]).map((r) => r[caso.campoId]);
    // Order and further records don't matter here, but both the stored and the new record must be
    // listed.
    expect(ids).toEqual(expect.arrayContaining([caso.existente, id]));
    // Ties the store to the reply: the reducer must have kept as many records as the action
    // carried.
    expect((declaracao()[caso.listaCampo] as unknown[]).length).toBe(ids.length);

    // Deletes the created record on the server while the store keeps its old list. If two records
    // were listed, two are still there afterwards, and a screen that wants the new list must ask
    // for it.
    const excluido = await despachar(caso.ops.excluirAction(id));
    expect(ultimaChamada()).toMatchObject({ metodo: 'DELETE', caminho: `/seguradoEspecialApi/${caso.recurso}/${id}` });
    expect(excluido?.type).toBe(caso.tipos.excluido);
    expect(alerta()).toEqual({ type: 'success', message: caso.textos.excluido });
    // No operation lists again by itself.
    expect((declaracao()[caso.listaCampo] as unknown[]).length).toBe(ids.length);

    if (caso.excluirTodos) {
      // The non-null assertion holds because rows with excluirTodos are the ones expected to offer
      // this operation. It takes the period's id, not a record's.
      const todos = await despachar(caso.ops.excluirEmLoteAction!(caso.periodo));
      expect(ultimaChamada()).toMatchObject({ metodo: 'DELETE', caminho: `/seguradoEspecialApi/${caso.excluirTodos}` });
      expect(todos?.type).toBe(caso.tipos.excluidosTodos);
      expect(alerta()).toEqual({ type: 'success', message: caso.textos.excluidosTodos });
      // Listing again proves two things: the server no longer has records for the period, and an
      // empty reply replaces the old list in the store instead of being ignored.
      const vazia = await despachar(caso.ops.listarPorPeriodoAction(caso.periodo));
      expect(vazia?.payload).toEqual([]);
      expect(declaracao()[caso.listaCampo]).toEqual([]);
    } else {
      // The property itself must be undefined, so code can test for it before offering a bulk
      // deletion.
      expect(caso.ops.excluirEmLoteAction).toBeUndefined();
    }
  });

  it('resposta sem corpo: a criação avisa e não despacha; consulta e lista avisam e guardam a lista', async () => {
    // Loads the list first so that there is something to lose. The later toBe compares the
    // reference, so even an equal copy put in its place would fail.
    await despachar(caso.ops.listarPorPeriodoAction(caso.periodo));
    const antes = declaracao()[caso.listaCampo];
    // Limited to POST, so the reply without a body affects only the creation that follows.
    falhar({ padrao: `seguradoEspecialApi/${caso.recurso}/`, metodo: 'POST', status: 200, corpo: null });
    // The id field is absent altogether this time, which also leads to a creation. Undefined shows
    // that no success action came out of the empty reply.
    expect(await despachar(caso.ops.salvarAction({ ...caso.novo }))).toBeUndefined();
    expect(alerta()).toEqual({ type: 'danger', message: caso.textos.criacaoSemCorpo });

    falhar({ padrao: 'seguradoEspecialApi/*', metodo: 'GET', status: 200, corpo: null });
    expect(await despachar(caso.ops.consultarAction(caso.existente))).toBeUndefined();
    expect(alerta()?.message).toBe('Não é possível realizar esta operação. Nenhuma Autodeclaração encontrada.');
    // The query and the list give the same message. Clearing it in between makes sure the next
    // assertion sees the list's own alert and not the one left by the query.
    store.dispatch({ type: 'APP_MENSAGEM_ERRO', payload: null });
    expect(await despachar(caso.ops.listarPorPeriodoAction(caso.periodo))).toBeUndefined();
    expect(alerta()?.message).toBe('Não é possível realizar esta operação. Nenhuma Autodeclaração encontrada.');
    expect(declaracao()[caso.listaCampo]).toBe(antes);
  });

  it('falha do servidor: salvar e excluir dão SET_ERRO com a mensagem; consulta e lista resolvem sem resultado e guardam a lista', async () => {
    await despachar(caso.ops.listarPorPeriodoAction(caso.periodo));
    const antes = declaracao()[caso.listaCampo];
    // With no metodo the entry answers every verb, so this single failure serves the save, the
    // deletion and both reads below.
    falhar({ padrao: 'seguradoEspecialApi/*', status: 500, corpo: { mensagem: 'Base indisponível.' } });
    // Writes and reads fail differently: a write resolves with the error action, whose payload is
    // a list holding the server's mensagem, while a read resolves undefined. A caller can't treat
    // a defined result as success without looking at its type.
    expect(await despachar(caso.ops.salvarAction({ ...caso.novo }))).toEqual({ type: T.SET_ERRO_SEGURADO_ESPECIAL, payload: ['Base indisponível.'] });
    expect(await despachar(caso.ops.excluirAction(caso.existente))).toEqual({ type: T.SET_ERRO_SEGURADO_ESPECIAL, payload: ['Base indisponível.'] });
    expect(await despachar(caso.ops.consultarAction(caso.existente))).toBeUndefined();
    expect(await despachar(caso.ops.listarPorPeriodoAction(caso.periodo))).toBeUndefined();
    expect(declaracao()[caso.listaCampo]).toBe(antes);
  });

  it('ids fora do formato não chegam ao caminho', async () => {
    // Counted beforehand because the check is that the number of calls doesn't grow, whatever was
    // recorded earlier.
    const antes = apoio.chamadas('seguradoEspecialApi').length;
    // Each value would change the request if pasted into the path: '1/../9' climbs to another
    // record and '50021?x=1' starts a query. The undefined id and the null record must be stopped
    // before the request too.
    await despachar(caso.ops.salvarAction({ ...caso.novo, [caso.campoId]: '1/../9' }));
    await despachar(caso.ops.consultarAction('../segurado/1'));
    await despachar(caso.ops.excluirAction(undefined));
    await despachar(caso.ops.listarPorPeriodoAction('50021?x=1'));
    await despachar(caso.ops.salvarAction(null));
    expect(apoio.chamadas('seguradoEspecialApi')).toHaveLength(antes);
    // Looks at the last alert only, the one for the null record; the refusals before it are proved
    // by the unchanged call count.
    expect(alerta()?.type).toBe('danger');
  });
});

// Failed reads all resolve undefined, so the difference between resources shows in the error list.
// These cases fix which style each one follows.
describe('estilos de falha da lista e da consulta', () => {
  const falha422 = () => falhar({ padrao: 'seguradoEspecialApi/*', status: 422, corpo: { mensagem: 'Recusado pelo serviço.' } });

  // Third column is the error list expected afterwards: the server's message means it was
  // recorded, an empty list means earlier errors were cleared, and 'antes' means they weren't
  // touched. The operations are wrapped in functions so that each is built inside its own test.
  it.each<[string, () => Despachavel, unknown]>([
    ['IPI: registrado', () => R.listarRecolhimentosIpiPorPeriodo(50021), ['Recusado pelo serviço.']],
    ['arrendamentos: registrado', () => R.listarArrendamentosEmbarcacaoPorPeriodo(50022), ['Recusado pelo serviço.']],
    ['propriedade: avisado e registrado', () => R.listarPropriedadesRuraisPorPeriodo(50021), ['Recusado pelo serviço.']],
    ['atividade específica: avisado, erros limpos', () => R.listarAtividadesEspecificasPorPeriodo(50021), []],
    ['empregados: avisado com tipo, erros intactos', () => R.listarEmpregadosPorPeriodo(50021), ['antes']],
    ['consulta de empregado: registrado', () => R.consultarEmpregado(91), ['Recusado pelo serviço.']],
    ['consulta de cessão: avisado com tipo', () => R.consultarCessaoTerra(161), ['antes']],
  ])('%s', async (_caso, operacao, errosDepois) => {
    // Seeds a known error first; starting from an empty list, cleared and untouched would look the
    // same.
    store.dispatch({ type: T.SET_ERRO_SEGURADO_ESPECIAL, payload: ['antes'] });
    falha422();
    expect(await despachar(operacao())).toBeUndefined();
    expect(erros()).toEqual(errosDepois);
  });

  it('grupo familiar: a falha da lista avisa e mantém os membros na tela', async () => {
    await despachar(R.listarGruposFamiliaresPorPeriodo(50021));
    const membros = declaracao().gruposFamiliares;
    // Guards the comparison at the end: keeping the list proves something only if a member was
    // loaded.
    expect(membros).toHaveLength(1);
    falha422();
    expect(await despachar(R.listarGruposFamiliaresPorPeriodo(50021))).toBeUndefined();
    expect(alerta()).toEqual({ type: 'danger', message: 'Recusado pelo serviço.' });
    expect(declaracao().gruposFamiliares).toBe(membros);
  });
});

describe('dono do registro', () => {
  // Period 59091 and record 72 aren't João's. Reading them resolves undefined and saving into that
  // period gives the error action, the same split as for other server failures.
  it('o período de outra cidadã é recusado com 403 e nada entra na lista', async () => {
    expect(await despachar(R.listarAtividadesRuraisPorPeriodo(59091))).toBeUndefined();
    expect(alerta()).toEqual({ type: 'danger', message: 'Acesso negado.' });
    expect(await despachar(R.consultarAtividadeRural(72))).toBeUndefined();
    expect(await despachar(R.salvarAtividadeRural({ idPeriodoAtividadeRural: 59091, finalidade: 1, descricaoAtividadeRural: 'x' }))).toEqual({
      type: T.SET_ERRO_SEGURADO_ESPECIAL,
      payload: ['Acesso negado.'],
    });
    // The list was emptied before the test, so an empty list here shows that neither the refused
    // reads nor the refused save added a record.
    expect(declaracao().atividadesRurais).toEqual([]);
  });
});

describe('limpar e responder', () => {
  // Two lists are loaded so that clearing one can be seen to leave the other with its single
  // record.
  it('limpar esvazia só a sua lista; a resposta guarda SIM, NAO ou NULL', async () => {
    await despachar(R.listarOutrasAtividadesPorPeriodo(50021));
    await despachar(R.listarCessoesTerraPorPeriodo(50021));
    store.dispatch(R.limparOutrasAtividades());
    expect(declaracao().outrasAtividades).toEqual([]);
    expect(declaracao().cessoesDeTerra).toHaveLength(1);
    store.dispatch(R.definirObrigatorioCessoesTerra('SIM'));
    store.dispatch(R.definirObrigatorioRecolhimentosIpi('NAO'));
    expect([declaracao().ehObrigatorioCessaoTerra, declaracao().ehObrigatorioRecolhimentosIPI]).toEqual(['SIM', 'NAO']);
    // 'NULL' is stored as a text, not as null, and it replaces the 'SIM' given earlier. Code
    // reading the answer must compare with the word.
    store.dispatch(R.definirObrigatorioCessoesTerra('NULL'));
    expect(declaracao().ehObrigatorioCessaoTerra).toBe('NULL');
  });
});
