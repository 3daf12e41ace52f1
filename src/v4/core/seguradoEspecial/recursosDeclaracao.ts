// The record resources of a period under `seguradoEspecialApi/`: save,
// consult, delete, list by period and (some) delete all, with the clear and
// answer actions. No operation lists again by itself: the caller does.
import { deleteApi, postApi, putApi } from '../http/clienteApi';
import { segmentoCaminho } from '../http/caminho';
import { mostrarAlertaErro, mostrarAlertaSucesso } from '../feedback/alertaPagina';
import type { DispatchApp, ThunkApp } from '../store/tipos';
import { tiposSeguradoEspecial as T, tiposProprios } from './actionTypes';
import type { AcaoSes } from './acoesSeguradoEspecial';
import {
  ALERTADO_LIMPO,
  ALERTADO_REGISTRADO,
  REGISTRADO,
  alertadoComTipo,
  apenasAlertaErro,
  comoDespachar,
  criadorDeFalha,
  idDeCaminho,
  obterComResultado,
  PREFIXO_SES,
  semCorpo,
} from './chamadasSes';
import type { EstiloFalha } from './chamadasSes';
import type {
  AtividadeRuralTO,
  CessaoTerraTO,
  CondicaoPescadorEmbarcacaoTO,
  CooperativaTO,
  DadoTerraTO,
  EmpregadoTO,
  EventoPeriodoTO,
  IdRegistro,
  IndividuoGrupoFamiliarTO,
  OutraAtividadeEspecificaTO,
  OutraAtividadeGenericaTO,
  PropriedadeRuralTO,
  RespostaSimNao,
  TitularEmbarcacaoTO,
} from './tipos';

/**
 * A factory turns a table of paths, action types, messages and failure styles into the thunks for
 * one kind of record; the tables below feed it, and their operations are exported again under
 * per-record names. A thunk checks its argument first: a refused one shows an alert and resolves
 * to undefined without a request. An accepted one goes through the HTTP helpers, whose success
 * callback leads to an alert, an action or both, while the failure style decides what a failed
 * call does. Results reach the store only as dispatched actions, since the module itself keeps no
 * state between calls.
 */
export const TEXTO_CADASTRADO = 'Dados cadastrados com Sucesso.';
export const TEXTO_EDITADO = 'Dados editados com Sucesso.';
/**
 * Shown when a consultation or a list answers successfully but semCorpo finds no body in the
 * answer.
 */
export const TEXTO_NENHUMA_AUTODECLARACAO = 'Não é possível realizar esta operação. Nenhuma Autodeclaração encontrada.';
/**
 * The fixed refusal text of both delete operations, and the consultation's text when a table gives
 * no guardaConsulta.
 */
export const TEXTO_ID_NAO_INFORMADO = 'Id não informado.';
const SEM_RESULTADO = 'Não foi retornado nenhum resultado.';
const PERIODO_NAO_INFORMADO = 'O Período de Atividade Rural não foi informado.';

/**
 * Describes one kind of record completely, so that adding a kind needs a table and no new request
 * code. The optional entries are switches or overrides: two of them decide whether an operation
 * exists at all, the others replace a default text or action.
 */
export interface DefinicaoRecurso {
  /** Resource path under the prefix, without slashes ("atividade-rural"). */
  recurso: string;
  /**
   * Name of the record property that holds its id; the value found there decides between creating
   * and updating. It is a plain string, not checked against the record type, so a misspelt name
   * would read undefined and turn every save into a creation.
   */
  campoId: string;
  /** Path of the list by period and of the delete-all, under the prefix; `{id}` is the period. */
  lista: string;
  /**
   * Its presence is what creates excluirEmLoteAction. It is separate from the list path because
   * the two can differ, as they do for the generic and specific other activities.
   */
  excluirTodos?: string;
  tipos: {
    criado: string;
    editado: string;
    consultado: string;
    excluido: string;
    listado: string;
    /**
     * Falls back to the type of the single deletion when absent.
     */
    excluidosTodos?: string;
    /**
     * A whole action, not just a type. When absent, clearing is expressed as a successful list
     * with an empty array.
     */
    limpar?: AcaoSes;
    /**
     * Its presence is what creates setEhObrigatorioAction.
     */
    resposta?: string;
  };
  textos: {
    /**
     * Error shown when a creation is answered without a body; the created action is then not
     * dispatched, because its payload would be missing.
     */
    criacaoSemCorpo: string;
    excluido: string;
    excluidosTodos?: string;
    /**
     * Replaces TEXTO_EDITADO when given.
     */
    editado?: string;
    /**
     * Covers two refusals: no record at all, and a record whose id is filled in but unusable in a
     * path.
     */
    guardaSalvar: string;
    guardaLista?: string;
    guardaConsulta?: string;
  };
  /**
   * Only the two reads choose their failure style here. Saving and both deletions use REGISTRADO
   * for every table.
   */
  falhaConsulta: EstiloFalha;
  falhaLista: EstiloFalha;
}

/** The operations a record table receives. */
export interface OperacoesRecurso<R> {
  /**
   * Creates or updates depending on the id inside the record, so callers use the same operation
   * for new and existing records.
   */
  salvarAction(registro: R | null | undefined): ThunkApp<Promise<AcaoSes | undefined>>;
  consultarAction(id: IdRegistro): ThunkApp<Promise<AcaoSes<R> | undefined>>;
  excluirAction(id: IdRegistro): ThunkApp<Promise<AcaoSes | undefined>>;
  /**
   * Resolves to the list action only when it carries a payload; a caller that gets undefined must
   * not read it as an empty list.
   */
  listarPorPeriodoAction(idPeriodo: IdRegistro): ThunkApp<Promise<AcaoSes<R[]> | undefined>>;
  /**
   * Optional because only tables with excluirTodos get it; it takes the period's id, not a
   * record's.
   */
  excluirEmLoteAction?(idPeriodo: IdRegistro): ThunkApp<Promise<AcaoSes | undefined>>;
  limparAction(): AcaoSes;
  setEhObrigatorioAction?(valor: RespostaSimNao): AcaoSes<RespostaSimNao>;
}

/**
 * Zero counts as empty both as a number and as text, so a form that starts with 0 or '0' in its id
 * field still creates. Other odd values, such as a blank space, are not empty here and go on to
 * idDeCaminho.
 */
const idVazio = (valor: unknown) => valor === null || valor === undefined || valor === '' || valor === 0 || valor === '0';
/** A path under the prefix with the (checked) period id as one encoded segment. */
const emCaminho = (modelo: string, id: string) => PREFIXO_SES + modelo.replace('{id}', segmentoCaminho(id));

/** A guard that stops: the alert, no call, nothing dispatched. */
function recusar<R>(texto: string): Promise<R | undefined> {
  mostrarAlertaErro(texto);
  // A resolved promise rather than a bare undefined, so callers can await or chain a refused
  // operation like an accepted one.
  return Promise.resolve(undefined);
}

/**
 * Builds the operations as closures over one table. The type parameter exists only at compile
 * time: it types records and payloads but checks nothing that the server returns. The two optional
 * operations are attached after the object is built, when the table asks for them.
 */
export function criarRecurso<R extends object>(def: DefinicaoRecurso): OperacoesRecurso<R> {
  // The trailing slash matters: creation posts to this path as it is, and the single-record path
  // appends the encoded id directly. With recurso 'cooperativa' and id 7, they end in
  // 'cooperativa/' and 'cooperativa/7'. Slashes inside recurso stay separators, since only the id
  // is encoded.
  const base = `${PREFIXO_SES}${def.recurso}/`;
  const comId = (id: string) => base + segmentoCaminho(id);
  const { tipos, textos } = def;

  const operacoes: OperacoesRecurso<R> = {
    salvarAction: (registro) => (dispatch: DispatchApp) => {
      // The typeof test also stops values that got past the compiler, such as a string, before a
      // property is read from them.
      if (!registro || typeof registro !== 'object') return recusar(textos.guardaSalvar);
      // The cast is needed because the record type is only known to be an object, while the field
      // name arrives as text from the table.
      const idBruto = (registro as Record<string, unknown>)[def.campoId];
      const falha = criadorDeFalha(REGISTRADO);
      // An empty id means a new record. For cooperatives, { idCooperativa: 0 } is posted to
      // 'cooperativa/', while { idCooperativa: 7 } skips this branch and is put to
      // 'cooperativa/7'.
      if (idVazio(idBruto)) {
        return postApi(
          comoDespachar(dispatch),
          base,
          registro,
          (corpo) =>
            semCorpo(corpo)
              ? apenasAlertaErro(textos.criacaoSemCorpo)
              : () => {
                  // The callback yields a function instead of a plain action so that the alert and
                  // the dispatch happen together, and only after a successful answer with a body.
                  mostrarAlertaSucesso(TEXTO_CADASTRADO);
                  // The payload is the server's answer, not the submitted record, so values
                  // assigned on creation, such as the id, come from there.
                  return dispatch({ type: tipos.criado, payload: corpo });
                },
          falha,
        ) as Promise<AcaoSes | undefined>;
      }
      const id = idDeCaminho(idBruto);
      // An id that is filled in but unusable stops here. Falling through to the creation instead
      // would risk a second copy of an existing record.
      if (id === null) return recusar(textos.guardaSalvar);
      // Unlike creation, an update accepts an answer without a body: the success alert and the
      // edited action follow in any case, so the payload of that action may be empty.
      return putApi(
        comoDespachar(dispatch),
        comId(id),
        registro,
        (corpo) => () => {
          mostrarAlertaSucesso(textos.editado ?? TEXTO_EDITADO);
          return dispatch({ type: tipos.editado, payload: corpo });
        },
        falha,
      ) as Promise<AcaoSes | undefined>;
    },

    consultarAction: (idBruto) => (dispatch: DispatchApp) => {
      const id = idDeCaminho(idBruto);
      // The check comes before the path is built, because comId needs a usable string id.
      if (id === null) return recusar(textos.guardaConsulta ?? TEXTO_ID_NAO_INFORMADO);
      // The answer becomes either the consulted action or, without a body, just an error alert.
      // The final filter then lets through only an action of the consulted type, so a failure
      // action such as a _ERRO type reaches the caller as undefined.
      return obterComResultado<R>(
        dispatch,
        comId(id),
        (corpo) => (semCorpo(corpo) ? apenasAlertaErro(TEXTO_NENHUMA_AUTODECLARACAO) : { type: tipos.consultado, payload: corpo }),
        criadorDeFalha(def.falhaConsulta),
      ).then(soSucesso(tipos.consultado)) as Promise<AcaoSes<R> | undefined>;
    },

    excluirAction: (idBruto) => (dispatch: DispatchApp) => {
      const id = idDeCaminho(idBruto);
      if (id === null) return recusar(TEXTO_ID_NAO_INFORMADO);
      // The body of the answer is ignored, since a successful status is all a deletion needs.
      return deleteApi(
        comoDespachar(dispatch),
        comId(id),
        () => () => {
          mostrarAlertaSucesso(textos.excluido);
          // The action carries no id, so a reducer cannot tell from it which record went; the
          // updated list has to come from a new listing.
          return dispatch({ type: tipos.excluido });
        },
        criadorDeFalha(REGISTRADO),
      ) as Promise<AcaoSes | undefined>;
    },

    listarPorPeriodoAction: (idBruto) => (dispatch: DispatchApp) => {
      const id = idDeCaminho(idBruto);
      if (id === null) return recusar(textos.guardaLista ?? PERIODO_NAO_INFORMADO);
      // Works like the consultation but with the period's id placed in the list template:
      // 'cooperativa/periodo/{id}' with period 7 gives 'cooperativa/periodo/7' under the prefix.
      // The filter also demands a payload here, because a failed list may produce an action of the
      // same type.
      return obterComResultado<R[]>(
        dispatch,
        emCaminho(def.lista, id),
        (corpo) => (semCorpo(corpo) ? apenasAlertaErro(TEXTO_NENHUMA_AUTODECLARACAO) : { type: tipos.listado, payload: corpo }),
        criadorDeFalha(def.falhaLista),
      ).then(soSucesso(tipos.listado, true)) as Promise<AcaoSes<R[]> | undefined>;
    },

    // When the table has its own clear action, that same object is returned on every call, so it
    // must not be mutated. Otherwise a list action with an empty array is built, which empties the
    // list because a list payload replaces the stored records.
    limparAction: () => tipos.limpar ?? { type: tipos.listado, payload: [] },
  };

  if (def.excluirTodos) {
    // Copied to a constant so that TypeScript keeps it as a string inside the thunk; the narrowing
    // of def.excluirTodos by the surrounding test would not hold in a function that runs later.
    const modelo = def.excluirTodos;
    // Without a type of its own, the deletion of all reports itself with the type of a single
    // deletion, and the text below follows the same rule.
    const tipo = tipos.excluidosTodos ?? tipos.excluido;
    const texto = textos.excluidosTodos ?? textos.excluido;
    // The argument is the period's id, and passing a record's id would aim at whichever period has
    // that number. Nothing here asks for confirmation, so the caller must do so first if it is
    // wanted.
    operacoes.excluirEmLoteAction = (idBruto) => (dispatch: DispatchApp) => {
      const id = idDeCaminho(idBruto);
      if (id === null) return recusar(TEXTO_ID_NAO_INFORMADO);
      return deleteApi(
        comoDespachar(dispatch),
        emCaminho(modelo, id),
        () => () => {
          mostrarAlertaSucesso(texto);
          return dispatch({ type: tipo });
        },
        criadorDeFalha(REGISTRADO),
      ) as Promise<AcaoSes | undefined>;
    };
  }
  if (tipos.resposta) {
    const tipo = tipos.resposta;
    // A plain action with no request: the answer goes to the store only, and saving it on the
    // server is not part of this operation.
    operacoes.setEhObrigatorioAction = (valor) => ({ type: tipo, payload: valor });
  }
  return operacoes;
}

/**
 * Only the success action counts as the result of a consultation or a list;
 * a list's failure may dispatch an action of the same type without a payload.
 */
function soSucesso(tipo: string, exigirPayload = false) {
  // Example with the family group: its failed list dispatches the list type without a payload, so
  // the type matches but the required payload is undefined, and the caller gets undefined. An
  // empty array is not undefined, so a period with no members still counts as a successful list.
  return (acao: AcaoSes | undefined) => (acao?.type === tipo && (!exigirPayload || acao.payload !== undefined) ? acao : undefined);
}

// ---- the thirteen resources ----

export const atividadesRurais = criarRecurso<AtividadeRuralTO>({
  recurso: 'atividade-rural',
  campoId: 'idAtividadeRural',
  lista: 'atividade-rural/periodo/{id}',
  tipos: {
    criado: T.SES_CADASTRAR_ATIVIDADE_RURAL_SUCESSO,
    editado: tiposProprios.SES_ATIVIDADES_RURAIS_ALTERAR_SUCESSO,
    consultado: T.SES_ATIVIDADES_RURAIS_CONSULTAR_SUCESSO,
    excluido: T.SES_LISTAR_ATIVIDADES_RURAIS_EXCLUIR_SUCESSO,
    listado: T.SES_LISTAR_ATIVIDADES_RURAIS_SUCESSO,
    limpar: { type: T.SES_LIMPAR_ATIVIDADES_RURAIS },
  },
  textos: { criacaoSemCorpo: SEM_RESULTADO, excluido: 'Exclusão de Atividade Rural realizada com sucesso.', guardaSalvar: 'Nenhuma Atividade Foi Informado.' },
  falhaConsulta: alertadoComTipo(T.SES_ATIVIDADES_RURAIS_CONSULTAR_ERRO),
  falhaLista: alertadoComTipo(tiposProprios.SES_LISTAR_ATIVIDADES_RURAIS_ERRO),
});

/**
 * Shares the 'evento-periodo' resource and id field with the vessel leases below. Saving,
 * consulting and deleting one record therefore use the same paths for both; only the list and
 * delete-all paths, through their 'ipi' segment, separate the two kinds. The action types keep
 * them apart in the store.
 */
export const recolhimentosIpi = criarRecurso<EventoPeriodoTO>({
  recurso: 'evento-periodo',
  campoId: 'idEventoPeriodo',
  lista: 'evento-periodo/ipi/periodo/{id}',
  excluirTodos: 'evento-periodo/ipi/periodo/{id}',
  tipos: {
    criado: T.SES_RECOLHIMENTO_IPI_CADASTRAR_SUCESSO,
    editado: T.SES_RECOLHIMENTO_IPI_ALTERAR_SUCESSO,
    consultado: T.SES_RECOLHIMENTO_IPI_CONSULTAR_SUCESSO,
    excluido: T.SES_RECOLHIMENTO_IPI_EXCLUIR_SUCESSO,
    listado: T.SES_RECOLHIMENTO_IPI_LISTAR_SUCESSO,
    excluidosTodos: T.SES_RECOLHIMENTO_IPI_EXCLUIR_POR_PERIODO_SUCESSO,
    limpar: { type: T.SES_RECOLHIMENTO_IPI_LIMPAR_SUCESSO },
    resposta: T.SES_RECOLHIMENTO_IPI_SET_CONFIRMAR,
  },
  textos: {
    criacaoSemCorpo: SEM_RESULTADO,
    excluido: 'Exclusão de Recolhimento de IPI realizada com sucesso.',
    excluidosTodos: 'Todos os recolhimentos de IPI foram excluídos.',
    guardaSalvar: 'Recolhimento de IPI não informado.',
    guardaLista: PERIODO_NAO_INFORMADO,
  },
  falhaConsulta: alertadoComTipo(T.SES_RECOLHIMENTO_IPI_CONSULTAR_ERRO),
  falhaLista: REGISTRADO,
});

/**
 * The id comes from idPessoa, as it does for vessel holders, but the resource path differs.
 * Listing and deleting all share one path template and differ only in the kind of request.
 */
export const empregados = criarRecurso<EmpregadoTO>({
  recurso: 'empregado',
  campoId: 'idPessoa',
  lista: 'empregado/periodo/{id}',
  excluirTodos: 'empregado/periodo/{id}',
  tipos: {
    criado: T.SES_EMPREGADO_CADASTRAR_SUCESSO,
    editado: T.SES_EMPREGADO_ALTERAR_SUCESSO,
    consultado: T.SES_EMPREGADO_CONSULTAR_SUCESSO,
    excluido: T.SES_EMPREGADO_EXCLUIR_SUCESSO,
    listado: T.SES_EMPREGADO_LISTAR_SUCESSO,
    excluidosTodos: T.SES_EMPREGADO_EXCLUIR_POR_PERIODO_SUCESSO,
    limpar: { type: T.SES_EMPREGADO_LIMPAR_SUCESSO },
    resposta: T.SES_EMPREGADO_SET_CONFIRMAR,
  },
  textos: {
    criacaoSemCorpo: 'Erro ao cadastrar Empregado/Prestador de Serviço.',
    excluido: 'Exclusão de Empregado/Prestador de Serviço realizada com sucesso.',
    excluidosTodos: 'Todos os Empregados/Prestadores de Serviço foram excluídos.',
    guardaSalvar: 'Nenhum Empregado/Prestador de Serviço informado.',
  },
  falhaConsulta: REGISTRADO,
  falhaLista: alertadoComTipo(T.SES_EMPREGADO_LISTAR_ERRO),
});

/**
 * Has neither a delete-all path nor an answer type, so those two operations do not exist for it. A
 * failed list reuses the list's success type, which is why the payload check in soSucesso is
 * needed.
 */
export const gruposFamiliares = criarRecurso<IndividuoGrupoFamiliarTO>({
  recurso: 'grupo-familiar',
  campoId: 'idIndividuo',
  lista: 'grupo-familiar/periodo/{id}',
  tipos: {
    criado: T.SES_GRUPOS_FAMILIARES_CADASTRAR_SUCESSO,
    editado: T.SES_GRUPOS_FAMILIARES_EDITAR_SUCESSO,
    consultado: T.SES_GRUPOS_FAMILIARES_CONSULTAR_SUCESSO,
    excluido: T.SES_GRUPOS_FAMILIARES_EXCLUIR_SUCESSO,
    listado: T.SES_GRUPOS_FAMILIARES_LISTAR_SUCESSO,
    limpar: { type: T.SES_LIMPAR_GRUPOS_FAMILIARES },
  },
  textos: {
    criacaoSemCorpo: SEM_RESULTADO,
    excluido: 'Exclusão Indivído Grupo Familiar realizada com sucesso.',
    editado: 'Dados editados com sucesso.',
    guardaSalvar: 'Indivíduo Grupo familiar não informado.',
    guardaLista: 'O idPeriodoAtividadeRural não foi informado.',
  },
  falhaConsulta: alertadoComTipo(T.SES_GRUPOS_FAMILIARES_CONSULTAR_ERRO),
  // Without a payload the list type leaves the members as they were.
  falhaLista: alertadoComTipo(T.SES_GRUPOS_FAMILIARES_LISTAR_SUCESSO),
});

/**
 * The list path uses 'listar' where the delete-all path uses 'periodo', so the two must not be
 * merged. There is no clear action, so limparAction sends the list type with an empty array.
 */
export const outrasAtividades = criarRecurso<OutraAtividadeGenericaTO>({
  recurso: 'outras-atividades/generica',
  campoId: 'idOutraAtividade',
  lista: 'outras-atividades/generica/listar/{id}',
  excluirTodos: 'outras-atividades/generica/periodo/{id}',
  tipos: {
    criado: T.SES_OUTRAS_ATIVIDADES_CADASTRAR_SUCESSO,
    editado: T.SES_OUTRAS_ATIVIDADES_ALTERAR_SUCESSO,
    consultado: T.SES_OUTRAS_ATIVIDADES_CONSULTAR_SUCESSO,
    excluido: T.SES_OUTRAS_ATIVIDADES_EXCLUIR_SUCESSO,
    listado: T.SES_OUTRAS_ATIVIDADES_LISTAR_SUCESSO,
    excluidosTodos: T.SES_OUTRAS_ATIVIDADES_POR_PERIODO_SUCESSO,
    resposta: T.SES_OUTRAS_ATIVIDADES_SET_CONFIRMAR,
  },
  textos: {
    criacaoSemCorpo: 'Erro ao cadastrar Outra Atividade.',
    excluido: 'Exclusão de Outra Atividade realizada com sucesso.',
    excluidosTodos: 'Todos as outras Atividades foram excluídas.',
    guardaSalvar: 'Nenhuma Outra Atividade informada.',
  },
  falhaConsulta: alertadoComTipo(T.SES_OUTRAS_ATIVIDADES_CONSULTAR_ERRO),
  falhaLista: alertadoComTipo(T.SES_OUTRAS_ATIVIDADES_LISTAR_ERRO),
});

/**
 * The value of the type used for creation ends with a space, as the reducer tests record. Always
 * refer to it through the constant: the same name typed by hand would not match in a comparison.
 * The id field is the one the generic activities use, but under another resource path.
 */
export const atividadesEspecificas = criarRecurso<OutraAtividadeEspecificaTO>({
  recurso: 'outras-atividades/especifica',
  campoId: 'idOutraAtividade',
  lista: 'outras-atividades/especifica/listar/{id}',
  excluirTodos: 'outras-atividades/especifica/periodo/{id}',
  tipos: {
    criado: T.SES_LISTAR_EXERCE_ATIVIDADE_RECEBE_OUTRA_RENDA_ESPECIFICA_CADASTRAR_SUCESSO,
    editado: T.SES_EXERCE_ATIVIDADE_RECEBE_OUTRA_RENDA_ESPECIFICA_ALTERAR_SUCESSO,
    consultado: T.SES_EXERCE_ATIVIDADE_RECEBE_OUTRA_RENDA_ESPECIFICA_CONSULTAR_SUCESSO,
    excluido: T.SES_EXERCE_ATIVIDADE_RECEBE_OUTRA_RENDA_ESPECIFICA_EXCLUIR_SUCESSO,
    listado: T.SES_LISTAR_EXERCE_ATIVIDADE_RECEBE_OUTRA_RENDA_ESPECIFICA_SUCESSO,
    excluidosTodos: T.SES_OUTRAS_ATIVIDADES_ESPECIFICA_POR_PERIODO_SUCESSO,
    limpar: { type: T.SES_ATIVIDADE_RECEBE_OUTRA_RENDA_ESPECIFICA_LIMPAR },
    resposta: T.SES_OUTRAS_ATIVIDADES_ESPECIFICA_SET_CONFIRMAR,
  },
  textos: {
    criacaoSemCorpo: 'Erro ao cadastrar Atividade Especifica.',
    excluido: 'Exclusão de Atividade Especifica realizada com sucesso.',
    excluidosTodos: 'Todos as outras Atividades Específica foram excluídas.',
    guardaSalvar: 'Nenhuma Atividade Informada.',
  },
  falhaConsulta: REGISTRADO,
  falhaLista: ALERTADO_LIMPO,
});

/**
 * A failed consultation uses the quiet-looking REGISTRADO style while a failed list uses
 * alertadoComTipo with its own error type, so the two failures are handled by different rules.
 */
export const cooperativas = criarRecurso<CooperativaTO>({
  recurso: 'cooperativa',
  campoId: 'idCooperativa',
  lista: 'cooperativa/periodo/{id}',
  excluirTodos: 'cooperativa/periodo/{id}',
  tipos: {
    criado: T.SES_COOPERATIVA_CADASTRAR_SUCESSO,
    editado: T.SES_COOPERATIVA_ALTERAR_SUCESSO,
    consultado: T.SES_COOPERATIVA_CONSULTAR_SUCESSO,
    excluido: T.SES_COOPERATIVA_EXCLUIR_SUCESSO,
    listado: T.SES_COOPERATIVA_LISTAR_SUCESSO,
    excluidosTodos: T.SES_COOPERATIVA_POR_PERIODO_SUCESSO,
    limpar: { type: T.SES_COOPERATIVA_LIMPAR },
    resposta: T.SES_COOPERATIVA_SET_CONFIRMAR,
  },
  textos: {
    criacaoSemCorpo: 'Erro ao cadastrar Cooperativa.',
    excluido: 'Exclusão Cooperativa realizada com sucesso.',
    excluidosTodos: 'Todos as cooperativas foram excluídas.',
    guardaSalvar: 'Nenhuma Cooperativa informada.',
  },
  falhaConsulta: REGISTRADO,
  falhaLista: alertadoComTipo(T.SES_COOPERATIVA_LISTAR_ERRO),
});

/**
 * The types come from two families: single-record actions use RELACAO_PESCADOR names, while the
 * list, its error and the clear action use CONDICAO_PESCADOR names. A search for only one prefix
 * misses half of this resource.
 */
export const condicoesPescadorEmbarcacao = criarRecurso<CondicaoPescadorEmbarcacaoTO>({
  recurso: 'condicao-pescador-embarcacao',
  campoId: 'idControleDeBens',
  lista: 'condicao-pescador-embarcacao/periodo/{id}',
  tipos: {
    criado: T.SES_RELACAO_PESCADOR_EMBARCACAO_CADASTRAR_SUCESSO,
    editado: T.SES_RELACAO_PESCADOR_EMBARCACAO_ALTERAR_SUCESSO,
    consultado: T.SES_RELACAO_PESCADOR_EMBARCACAO_CONSULTAR_SUCESSO,
    excluido: T.SES_RELACAO_PESCADOR_EMBARCACAO_EXCLUIR_SUCESSO,
    listado: T.SES_CONDICAO_PESCADOR_EMBARCACAO_LISTAR_SUCESSO,
    limpar: { type: T.SES_CONDICAO_PESCADOR_EMBARCACAO_LIMPAR },
  },
  textos: {
    criacaoSemCorpo: 'Erro ao cadastrar Condição Pescador Embarcação.',
    excluido: 'Condição Pescador Embarcação excluída.',
    guardaSalvar: 'Nenhum controle de bens Informado.',
  },
  falhaConsulta: alertadoComTipo(T.SES_RELACAO_PESCADOR_EMBARCACAO_CONSULTAR_ERRO),
  falhaLista: alertadoComTipo(T.SES_CONDICAO_PESCADOR_EMBARCACAO_LISTAR_ERRO),
});

/**
 * One text serves both the deletion of one lease and the deletion of all of them.
 */
const TEXTO_ARRENDAMENTO_EXCLUIDO = 'Exclusão de Arrendamento de Embarcação realizada com sucesso.';

/**
 * Both deletions also dispatch the same type, so a reducer cannot tell one removed lease from a
 * whole emptied period. The 'arrendamentos' segment keeps IPI events out of the list and
 * delete-all paths of this kind.
 */
export const arrendamentosEmbarcacao = criarRecurso<EventoPeriodoTO>({
  recurso: 'evento-periodo',
  campoId: 'idEventoPeriodo',
  lista: 'evento-periodo/arrendamentos/periodo/{id}',
  excluirTodos: 'evento-periodo/arrendamentos/periodo/{id}',
  tipos: {
    criado: T.SES_ARRENDAMENTO_EMBARCACAO_CADASTRAR_SUCESSO,
    editado: T.SES_ARRENDAMENTO_EMBARCACAO_ALTERAR_SUCESSO,
    consultado: T.SES_ARRENDAMENTO_EMBARCACAO_CONSULTAR_SUCESSO,
    excluido: T.SES_ARRENDAMENTO_EMBARCACAO_EXCLUIR_SUCESSO,
    listado: T.SES_ARRENDAMENTO_EMBARCACAO_LISTAR_SUCESSO,
    excluidosTodos: T.SES_ARRENDAMENTO_EMBARCACAO_EXCLUIR_SUCESSO,
    limpar: { type: T.SES_ARRENDAMENTO_EMBARCACAO_LIMPAR_SUCESSO },
    resposta: T.SES_ARRENDAMENTO_EMBARCACAO_SET_CONFIRMAR,
  },
  textos: {
    criacaoSemCorpo: SEM_RESULTADO,
    excluido: TEXTO_ARRENDAMENTO_EXCLUIDO,
    excluidosTodos: TEXTO_ARRENDAMENTO_EXCLUIDO,
    guardaSalvar: 'Arrendamento de Embarcação não informado.',
    guardaLista: 'O idPeriodoAtividadeRural não foi informado.',
  },
  falhaConsulta: alertadoComTipo(T.SES_ARRENDAMENTO_EMBARCACAO_CONSULTAR_ERRO),
  falhaLista: REGISTRADO,
});

/**
 * The only table with its own refusal text for a consultation; the others fall back to
 * TEXTO_ID_NAO_INFORMADO.
 */
export const titularesEmbarcacao = criarRecurso<TitularEmbarcacaoTO>({
  recurso: 'titular',
  campoId: 'idPessoa',
  lista: 'titular/periodo/{id}',
  tipos: {
    criado: T.SES_TITULAR_CADASTRAR_SUCESSO,
    editado: T.SES_TITULAR_ALTERAR_SUCESSO,
    consultado: T.SES_TITULAR_CONSULTAR_SUCESSO,
    excluido: T.SES_TITULAR_EXCLUIR_SUCESSO,
    listado: T.SES_TITULAR_LISTAR_SUCESSO,
    limpar: { type: T.SES_TITULAR_LIMPAR_SUCESSO },
  },
  textos: {
    criacaoSemCorpo: 'Erro ao cadastrar Titular da Embarcação.',
    excluido: 'Exclusão de Titular realizada com sucesso.',
    guardaSalvar: 'Dados do titular não informados.',
    guardaLista: 'O ID da Atividade não foi informado.',
    guardaConsulta: 'O ID do Titular não foi informado.',
  },
  falhaConsulta: REGISTRADO,
  falhaLista: alertadoComTipo(T.SES_TITULAR_LISTAR_ERRO),
});

/**
 * The id field idControleDeBens is also that of the fisherman's vessel conditions, so an id alone
 * does not tell which of the two resources it belongs to.
 */
export const cessoesTerra = criarRecurso<CessaoTerraTO>({
  recurso: 'cessao-terra',
  campoId: 'idControleDeBens',
  lista: 'cessao-terra/periodo/{id}',
  excluirTodos: 'cessao-terra/periodo/{id}',
  tipos: {
    criado: T.SES_CESSAO_DE_TERRA_CADASTRAR_SUCESSO,
    editado: T.SES_CESSAO_DE_TERRA_ALTERAR_SUCESSO,
    consultado: T.SES_CESSAO_DE_TERRA_CONSULTAR_SUCESSO,
    excluido: T.SES_CESSAO_DE_TERRA_EXCLUIR_SUCESSO,
    listado: T.SES_CESSAO_DE_TERRA_LISTAR_SUCESSO,
    excluidosTodos: T.SES_CESSAO_DE_TERRA_EXCLUIR_POR_PERIODO_SUCESSO,
    limpar: { type: T.SES_CESSAO_DE_TERRA_LIMPAR },
    resposta: T.SES_CESSAO_DE_TERRA_SET_CONFIRMAR,
  },
  textos: {
    criacaoSemCorpo: 'Erro ao cadastrar Cessão Terra.',
    excluido: 'Exclusão Cessão terra realizada com sucesso.',
    excluidosTodos: 'Todos as Cessão de Terra foram excluídas.',
    guardaSalvar: 'Nenhum controle de bens Informado.',
  },
  falhaConsulta: alertadoComTipo(T.SES_CESSAO_DE_TERRA_CONSULTAR_ERRO),
  falhaLista: alertadoComTipo(T.SES_CESSAO_DE_TERRA_LISTAR_ERRO),
});

/**
 * Kept apart from the call to criarRecurso because two sets of operations are built from it. A
 * change here affects both.
 */
const DEFINICAO_PROPRIEDADE: DefinicaoRecurso = {
  recurso: 'propriedade-rural',
  campoId: 'idPropriedadeRural',
  lista: 'propriedade-rural/periodo/{id}',
  tipos: {
    criado: T.SES_PROPRIEDADE_RURAL_CADASTRAR_SUCESSO,
    editado: T.SES_PROPRIEDADE_RURAL_EDITAR_SUCESSO,
    consultado: T.SES_PROPRIEDADE_RURAL_CONSULTAR_SUCESSO,
    excluido: T.SES_PROPRIEDADE_RURAL_EXCLUIR_SUCESSO,
    listado: T.SES_PROPRIEDADE_RURAL_LISTAR_SUCESSO,
    limpar: { type: T.SES_PROPRIEDADE_RURAL_LIMPAR },
  },
  textos: {
    criacaoSemCorpo: SEM_RESULTADO,
    excluido: 'Exclusão de Propriedade Rural realizada com sucesso.',
    guardaSalvar: 'Nenhuma Propriedade Rural informada.',
    guardaLista: 'Id Períodod Atividade Rural não informado.',
  },
  falhaConsulta: REGISTRADO,
  falhaLista: ALERTADO_REGISTRADO,
};

/**
 * Both sets dispatch the same types, so rural properties and the extractivist's land land in one
 * list in the store, and whichever was listed last replaces the other.
 */
export const propriedadesRurais = criarRecurso<PropriedadeRuralTO>(DEFINICAO_PROPRIEDADE);
/** The extractivist's land: the same resource and texts. */
export const dadosTerra = criarRecurso<DadoTerraTO>(DEFINICAO_PROPRIEDADE);

// ---- operation names as the steps import them ----

export const {
  salvarAction: salvarAtividadeRural,
  consultarAction: consultarAtividadeRural,
  excluirAction: excluirAtividadeRural,
  listarPorPeriodoAction: listarAtividadesRuraisPorPeriodo,
  limparAction: limparAtividadesRurais,
} = atividadesRurais;

/**
 * The cast only quiets the compiler about the two optional operations. It holds because these
 * seven tables each define excluirTodos and tipos.resposta; if either were dropped, the matching
 * export below would be undefined and fail only when called.
 */
const ipi = recolhimentosIpi as Required<OperacoesRecurso<EventoPeriodoTO>>;
const emp = empregados as Required<OperacoesRecurso<EmpregadoTO>>;
const outras = outrasAtividades as Required<OperacoesRecurso<OutraAtividadeGenericaTO>>;
const especificas = atividadesEspecificas as Required<OperacoesRecurso<OutraAtividadeEspecificaTO>>;
const coop = cooperativas as Required<OperacoesRecurso<CooperativaTO>>;
const arrend = arrendamentosEmbarcacao as Required<OperacoesRecurso<EventoPeriodoTO>>;
const cessoes = cessoesTerra as Required<OperacoesRecurso<CessaoTerraTO>>;

/**
 * Taking the operations out of their object is safe for the calls because they close over their
 * table and never use this.
 */
export const {
  salvarAction: salvarRecolhimentoIpi,
  consultarAction: consultarRecolhimentoIpi,
  excluirAction: excluirRecolhimentoIpi,
  listarPorPeriodoAction: listarRecolhimentosIpiPorPeriodo,
  excluirEmLoteAction: excluirRecolhimentosIpiPorPeriodo,
  limparAction: limparRecolhimentosIpi,
  setEhObrigatorioAction: definirObrigatorioRecolhimentosIpi,
} = ipi;

export const {
  salvarAction: salvarEmpregado,
  consultarAction: consultarEmpregado,
  excluirAction: excluirEmpregado,
  listarPorPeriodoAction: listarEmpregadosPorPeriodo,
  excluirEmLoteAction: excluirEmpregadosPorPeriodo,
  limparAction: limparEmpregados,
  setEhObrigatorioAction: definirObrigatorioEmpregados,
} = emp;

/**
 * No delete-all or answer name is taken here, since the table defines neither; the same goes for
 * the other resources that are destructured without a cast.
 */
export const {
  salvarAction: salvarIndividuoGrupoFamiliar,
  consultarAction: consultarIndividuoGrupoFamiliar,
  excluirAction: excluirIndividuoGrupoFamiliar,
  listarPorPeriodoAction: listarGruposFamiliaresPorPeriodo,
  limparAction: limparGruposFamiliares,
} = gruposFamiliares;

/**
 * Code that watches for a clear of this list has to look for the list type with an empty array, as
 * there is no separate clear type.
 */
export const {
  salvarAction: salvarOutraAtividade,
  consultarAction: consultarOutraAtividade,
  excluirAction: excluirOutraAtividade,
  listarPorPeriodoAction: listarOutrasAtividadesPorPeriodo,
  excluirEmLoteAction: excluirOutrasAtividadesPorPeriodo,
  limparAction: limparOutrasAtividades,
  setEhObrigatorioAction: definirObrigatorioOutrasAtividades,
} = outras;

export const {
  salvarAction: salvarAtividadeEspecifica,
  consultarAction: consultarAtividadeEspecifica,
  excluirAction: excluirAtividadeEspecifica,
  listarPorPeriodoAction: listarAtividadesEspecificasPorPeriodo,
  excluirEmLoteAction: excluirAtividadesEspecificasPorPeriodo,
  limparAction: limparAtividadesEspecificas,
  setEhObrigatorioAction: definirObrigatorioAtividadesEspecificas,
} = especificas;

export const {
  salvarAction: salvarCooperativa,
  consultarAction: consultarCooperativa,
  excluirAction: excluirCooperativa,
  listarPorPeriodoAction: listarCooperativasPorPeriodo,
  excluirEmLoteAction: excluirCooperativasPorPeriodo,
  limparAction: limparCooperativas,
  setEhObrigatorioAction: definirObrigatorioCooperativas,
} = coop;

export const {
  salvarAction: salvarCondicaoPescadorEmbarcacao,
  consultarAction: consultarCondicaoPescadorEmbarcacao,
  excluirAction: excluirCondicaoPescadorEmbarcacao,
  listarPorPeriodoAction: listarCondicoesPescadorEmbarcacaoPorPeriodo,
  limparAction: limparCondicoesPescadorEmbarcacao,
} = condicoesPescadorEmbarcacao;

/**
 * Dispatching the save or single delete here sends requests to the same addresses as the IPI names
 * above, so choosing the wrong name changes the reported action and texts, not the target record.
 */
export const {
  salvarAction: salvarArrendamentoEmbarcacao,
  consultarAction: consultarArrendamentoEmbarcacao,
  excluirAction: excluirArrendamentoEmbarcacao,
  listarPorPeriodoAction: listarArrendamentosEmbarcacaoPorPeriodo,
  excluirEmLoteAction: excluirArrendamentosEmbarcacaoPorPeriodo,
  limparAction: limparArrendamentosEmbarcacao,
  setEhObrigatorioAction: definirObrigatorioArrendamentosEmbarcacao,
} = arrend;

export const {
  salvarAction: salvarTitularEmbarcacao,
  consultarAction: consultarTitularEmbarcacao,
  excluirAction: excluirTitularEmbarcacao,
  listarPorPeriodoAction: listarTitularesEmbarcacaoPorPeriodo,
  limparAction: limparTitularesEmbarcacao,
} = titularesEmbarcacao;

export const {
  salvarAction: salvarCessaoTerra,
  consultarAction: consultarCessaoTerra,
  excluirAction: excluirCessaoTerra,
  listarPorPeriodoAction: listarCessoesTerraPorPeriodo,
  excluirEmLoteAction: excluirCessoesTerraPorPeriodo,
  limparAction: limparCessoesTerra,
  setEhObrigatorioAction: definirObrigatorioCessoesTerra,
} = cessoes;

export const {
  salvarAction: salvarPropriedadeRural,
  consultarAction: consultarPropriedadeRural,
  excluirAction: excluirPropriedadeRural,
  listarPorPeriodoAction: listarPropriedadesRuraisPorPeriodo,
  limparAction: limparPropriedadesRurais,
} = propriedadesRurais;

/**
 * Same requests and action types as the rural property names above; only the TypeScript record
 * type differs. Clearing one therefore clears what the other listed.
 */
export const {
  salvarAction: salvarDadoTerra,
  consultarAction: consultarDadoTerra,
  excluirAction: excluirDadoTerra,
  listarPorPeriodoAction: listarDadosTerraPorPeriodo,
  limparAction: limparDadosTerra,
} = dadosTerra;
