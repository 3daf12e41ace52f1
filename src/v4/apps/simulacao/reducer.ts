// The simulator's state: the person's record as the link editor changes it,
// the result, and the loading and error flags. Every change builds new records
// along its path; nothing writes into the record an action brought.
import { criarEstadoInicialSimulacao } from '../../core/store/fatias/servicosCidadao';
import type { DadosSimulacao, EdicaoSimulacao, EstadoSimulacao } from '../../core/store/fatias/servicosCidadao';
import type { AcaoApp } from '../../core/store/tipos';
import { TIPOS_SIMULACAO as T } from './actionTypes';
import { completarResultadoSimulacao, normalizarDadosSimulacao } from './regrasSimulacao';
import { registrarFatia } from '../../core/store/raiz';

/**
 * Swaps the list and carries the rest of extrato over, such as listaAtividadesTO. The array is
 * stored as given, not copied, so the caller must not change it afterwards.
 */
function comVinculos(estado: EstadoSimulacao, vinculos: unknown[]): EstadoSimulacao {
  return { ...estado, data: { ...estado.data, extrato: { ...estado.data.extrato, listaVinculosTO: vinculos } } };
}

/**
 * Lays the given fields over filiadoTO and keeps its other fields and listaEloTO. consultaFiliado
 * has to exist, as it is read directly; a missing filiadoTO simply spreads as nothing.
 */
function comFiliado(estado: EstadoSimulacao, campos: Record<string, unknown>): EstadoSimulacao {
  const { consultaFiliado } = estado.data;
  return {
    ...estado,
    data: { ...estado.data, consultaFiliado: { ...consultaFiliado, filiadoTO: { ...consultaFiliado.filiadoTO, ...campos } } },
  };
}

interface EdicaoRemuneracao {
  /**
   * Zero-based position of the row in the rows being edited.
   */
  dozer: number;
  value: unknown;
  tipoVinculo?: string;
}

/** A new list with a new row at `dozer`: the loaded link keeps its own rows. */
function editarRemuneracao(edicao: EdicaoSimulacao, { dozer, value, tipoVinculo }: EdicaoRemuneracao): EdicaoSimulacao {
  // A shallow copy: the rows not edited stay the same objects, which may also belong to the loaded
  // link.
  const remuneracoes = [...edicao.remuneracoes];
  // No type, or 'relacao', writes valor; another type, such as 'recolhimento', writes
  // salarioContribuicao.
  const campo = tipoVinculo && tipoVinculo !== 'relacao' ? 'salarioContribuicao' : 'valor';
  remuneracoes[dozer] = { ...remuneracoes[dozer], [campo]: value };
  return { ...edicao, remuneracoes };
}

/**
 * Without a state, a new initial one is built on the spot. Branches a case does not name keep
 * their references.
 */
export function simulacaoReducer(estado: EstadoSimulacao = criarEstadoInicialSimulacao(), acao: AcaoApp): EstadoSimulacao {
  // never fits every field type, so the cases can store the payload without a cast of their own.
  // The compiler therefore checks nothing here: whoever dispatches must send the shape the case
  // expects.
  const payload = acao.payload as never;
  switch (acao.type) {
    case T.SIMULACAO_DADOS_SOLICITADOS:
      // Clears what an earlier load left behind; the record and the result stay in place
      // meanwhile.
      return { ...estado, loadingExtrato: true, erroDeSolicitacao: '', erroElegivel: false, semExtrato: false, error_elo: false };
    case T.SIMULACAO_DADOS_RECEBIDOS:
      // The record is replaced whole, so link edits made on the earlier one are dropped.
      return { ...estado, loadingExtrato: false, mensagem: '', data: normalizarDadosSimulacao(payload as DadosSimulacao) };
    case T.SIMULACAO_SEM_EXTRATO:
      return { ...estado, loadingExtrato: false, semExtrato: true };
    case T.SIMULACAO_ERRO_RECEBIDO:
      // The text is kept twice: a later action can empty mensagem, while erroDeSolicitacao stays
      // until the next load request or simulation error.
      return { ...estado, erroDeSolicitacao: payload, loadingExtrato: false, mensagem: payload };
    case T.SIMULACAO_EXIBIR_MENSAGEM:
      return { ...estado, mensagem: payload };
    case T.SIMULACAO_SOLICITADA:
      return { ...estado, mensagem: '', loading: true, erroElegivel: false, semExtrato: false };
    case T.SIMULACAO_RECEBIDA:
      // A payload without simulacao passes through as undefined and is stored like that.
      return {
        ...estado,
        mensagem: '',
        loading: false,
        resultado: completarResultadoSimulacao((payload as { simulacao?: unknown } | undefined)?.simulacao),
      };
    case T.SIMULACAO_ERRO_SIMULAR:
      // The string 'erro' sets a failed simulation apart from cleared results, which are null.
      return { ...estado, mensagem: payload, loading: false, resultado: 'erro', erroDeSolicitacao: payload };
    case T.SIMULACAO_NAO_ELEGIVEL:
      return { ...estado, loading: false, erroElegivel: true };
    case T.SIMULACAO_LIMPAR_RESULTADOS:
      return { ...estado, resultado: null };
    case T.SIMULACAO_IMPRESSAO_SOLICITADA:
      return { ...estado, loadingImpressao: true };
    case T.SIMULACAO_IMPRESSAO_RECEBIDA:
    case T.SIMULACAO_IMPRESSAO_ERRO:
      return { ...estado, loadingImpressao: false };
    case T.SIMULACAO_ERRO_ELO:
      // The report's wait ends too: otherwise its loader would spin for good.
      return { ...estado, error_elo: true, loadingExtrato: false, loading: false, loadingImpressao: false };
    case T.SIMULACAO_ATUALIZAR_DATA_NASCIMENTO:
      return comFiliado(estado, { dataNascimento: payload });
    case T.SIMULACAO_ATUALIZAR_GENERO:
      return comFiliado(estado, { sexo: payload });
    case T.SIMULACAO_ATUALIZAR_EDIT_DATA_INICIO:
      return { ...estado, vinculoEdicao: { ...estado.vinculoEdicao, dataInicio: payload } };
    case T.SIMULACAO_ATUALIZAR_EDIT_DATA_FIM:
      return { ...estado, vinculoEdicao: { ...estado.vinculoEdicao, dataFim: payload } };
    case T.SIMULACAO_ATUALIZAR_EDIT_KEY:
      return { ...estado, vinculoEdicao: { ...estado.vinculoEdicao, editKey: payload } };
    case T.SIMULACAO_EDITAR_VINCULO: {
      // Only the list is read, and it must be complete: the caller has already put the edited link
      // in its place.
      const { vinculos } = payload as { key?: unknown; vinculos: unknown[] };
      return {
        ...comVinculos(estado, vinculos),
        mensagem: '',
        vinculoEdicao: { nomeVinculo: '', dataInicio: '', dataFim: '', editKey: '' },
      };
    }
    case T.SIMULACAO_REMOVER_VINCULO:
    case T.SIMULACAO_EDITAR_SUBSTITUICAO_VINCULOS:
      // Both actions bring the full list that is to remain, so the removing or replacing is done
      // before the dispatch.
      return comVinculos(estado, payload);
    case T.SIMULACAO_ADICIONAR_VINCULO:
      // A null or missing list counts as empty, so the first link added gives a list of one.
      return { ...comVinculos(estado, [...(estado.data.extrato.listaVinculosTO ?? []), payload]), mensagem: '' };
    case T.SIMULACAO_ATUALIZAR_VINCULO_EDITAVEL: {
      // Picking the six fields keeps anything else in the payload out of the state. The rows are
      // shared with the payload, which is why editing one has to copy it.
      const { cardId, dataInicio, dataFim, remuneracoes, nomeVinculo, tipoVinculo } = payload as EdicaoSimulacao;
      return { ...estado, edicao: { cardId, dataInicio, dataFim, remuneracoes, nomeVinculo, tipoVinculo } };
    }
    case T.SIMULACAO_ATUALIZAR_REMUNERACAO_EDICAO:
      return { ...estado, edicao: editarRemuneracao(estado.edicao, payload) };
    case T.SET_POSSUI_DIREITO_INICIAR:
      return { ...estado, possuiDireitoAoIniciar: payload };
    case T.SET_VINCULO_ALTERADO:
      return { ...estado, vinculoAdicionadoOuEditadoOuExcluido: payload };
    case T.SET_USUARIO_ACESSOU_EDICAO:
      return { ...estado, usuarioAcessouEdicao: payload };
    case T.SET_USUARIO_ESTA_RECALCULANDO_SIMULACAO:
      return { ...estado, usuarioEstaRecalculando: payload };
    default:
      // The same reference comes back, so an action of another slice causes no change here.
      return estado;
  }
}

// Runs on import: loading this module is what registers the slice.
registrarFatia('simulacao', simulacaoReducer);
