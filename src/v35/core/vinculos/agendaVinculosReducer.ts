// `agenda.vinculos`: what the links step of a request works on. Three lists
// coexist: the working list the cards show (`listaVinculosTO`), the extract's
// own list (`data.extrato.listaVinculosTO`, which the editor indexes by card)
// and the list as loaded (`dataVinculosTO`, never changed: the reference for
// "changed" and for the reset). The request's rule simulation shares the
// slice's wait and message.
import type { UnknownAction } from 'redux';
import { registrarFatiaV35 } from '../store/fatiasV35';
import { tratarHorarioVerao } from '../util/dataHoraUtilV35';
import { ESTADO_INICIAL_VINCULOS, extratoVazio, VINCULO_CRIACAO_VAZIO, VINCULO_EDICAO_VAZIO } from './estadoInicialVinculos';
import type { EdicaoVinculo, EstadoVinculos, ExtratoSimulacaoV35 } from './estadoInicialVinculos';
import * as T from './tiposAcaoVinculos';
import type { RemuneracaoTO, VinculoTO } from './tipos';
import { limparGettersListasVinculos } from './utilVinculoComum';

/** Lists are copied through JSON, so that editing the working list never reaches the loaded one. */
const copiaProfunda = <V>(valor: V): V => JSON.parse(JSON.stringify(valor)) as V;

/**
 * Number() makes 0, '0' and an empty string all count as no value. Text that is not a number gives
 * NaN, which is not 0, so it counts as a value.
 */
const semValor = (valor: unknown) => valor === undefined || valor === null || Number(valor) === 0;

/**
 * Adds the reference beside valor, which itself stays as received: 1520.5 gives valorAnterior
 * 1520.5, while 0 or a missing amount gives null. An entry that is not an object passes through
 * unchanged.
 */
function comValorAnterior(linha: RemuneracaoTO): RemuneracaoTO {
  return linha && typeof linha === 'object' ? { ...linha, valorAnterior: semValor(linha.valor) ? null : (linha.valor as RemuneracaoTO['valorAnterior']) } : linha;
}

/**
 * Only non-empty strings are converted, for instance '2015-06-30' to '2015-06-30T03:00:00'; null,
 * undefined and an empty string come back as they are.
 */
const dataTratada = (data: unknown) => (typeof data === 'string' && data !== '' ? tratarHorarioVerao(data) : data);

/**
 * A link as the step keeps it: without the lists the answer computes at its
 * top, each employment row with the value as received (`valorAnterior`, the
 * reference for a changed month) and the dates read at 03:00.
 */
function limparVinculoRecebido(vinculo: VinculoTO): VinculoTO {
  if (!vinculo || typeof vinculo !== 'object') return vinculo;
  // The copy has to come first, because the next call removes properties from the object it is
  // given and the received answer must stay intact.
  const limpo: VinculoTO = { ...vinculo };
  limparGettersListasVinculos(limpo);
  // The copy above is shallow, so this is still the object of the answer. It is therefore replaced
  // by a new one below and not written to.
  const relacao = limpo.relacaoTrabalhistaTO;
  if (relacao && typeof relacao === 'object') {
    // The rows may come as an array or as one lone object. Either shape is kept, with
    // valorAnterior added; with neither, relacaoTrabalhistaTO stays as it was.
    const linhas = relacao.listaRemuneracoesTO;
    if (Array.isArray(linhas)) limpo.relacaoTrabalhistaTO = { ...relacao, listaRemuneracoesTO: linhas.map(comValorAnterior) };
    else if (linhas && typeof linhas === 'object') limpo.relacaoTrabalhistaTO = { ...relacao, listaRemuneracoesTO: comValorAnterior(linhas) };
  }
  // The check with 'in' keeps a link without a date from gaining a key that holds undefined, which
  // the JSON copies made later would drop.
  if ('dataInicio' in limpo) limpo.dataInicio = dataTratada(limpo.dataInicio) as VinculoTO['dataInicio'];
  if ('dataFim' in limpo) limpo.dataFim = dataTratada(limpo.dataFim) as VinculoTO['dataFim'];
  return limpo;
}

/**
 * Cleans the links once, places that list in the extract and gives the working and loaded lists a
 * deep copy each. Fields not named in the result, such as mensagem and vinculosExcluidos, carry
 * over from the previous state.
 */
function receberExtrato(estado: EstadoVinculos, payload: unknown): EstadoVinculos {
  // A payload that is not an object is read as an empty extract, and the next line does the same
  // for an answer without extrato, so the result has its lists in either case.
  const recebido = (payload && typeof payload === 'object' ? payload : extratoVazio()) as ExtratoSimulacaoV35;
  const extrato = recebido.extrato && typeof recebido.extrato === 'object' ? recebido.extrato : extratoVazio().extrato;
  const vinculos = Array.isArray(extrato.listaVinculosTO) ? extrato.listaVinculosTO.map(limparVinculoRecebido) : [];
  const nascimento = recebido.consultaFiliado?.filiadoTO?.dataNascimento;
  return {
    ...estado,
    data: { ...recebido, extrato: { ...extrato, listaVinculosTO: vinculos } },
    listaVinculosTO: copiaProfunda(vinculos),
    dataVinculosTO: copiaProfunda(vinculos),
    dataNascimento: nascimento ?? null,
    loading: false,
  };
}

/** The extract with its own list (and, when given, its edited-earnings mark) replaced. */
function comListaDoExtrato(estado: EstadoVinculos, lista: VinculoTO[], algumaRemuneracaoEditada?: boolean): ExtratoSimulacaoV35 {
  // Copies each level down to the list, so the previous state keeps its own extract. The other
  // extract fields are shared by reference.
  const extrato = { ...estado.data.extrato, listaVinculosTO: lista };
  // Leaving the argument out preserves the present mark: a removal or an addition after an edit
  // does not turn it off. The reset passes false explicitly.
  if (algumaRemuneracaoEditada !== undefined) extrato.algumaRemuneracaoEditada = algumaRemuneracaoEditada;
  return { ...estado.data, extrato };
}

/**
 * Returns the given array itself, not a copy, which is how an edit ends up with one array in two
 * places. Anything else becomes an empty list.
 */
const lista = (valor: unknown): VinculoTO[] => (Array.isArray(valor) ? (valor as VinculoTO[]) : []);

/**
 * Copies a fixed set of fields, so extra ones in the payload do not enter the state. Card 0
 * survives because ?? replaces just null and undefined, and the earnings are editable unless the
 * flag is exactly false.
 */
function edicaoDe(registro: Partial<EdicaoVinculo> | null | undefined): EdicaoVinculo {
  const r = registro ?? {};
  return {
    cardId: r.cardId ?? null,
    remuneracoes: Array.isArray(r.remuneracoes) ? r.remuneracoes : [],
    dataInicio: r.dataInicio,
    dataFim: r.dataFim,
    nomeVinculo: r.nomeVinculo ?? '',
    tipoVinculo: r.tipoVinculo,
    tipoVinculoRelacaoTrabalhista: r.tipoVinculoRelacaoTrabalhista,
    tipoRegimeEspecialRelacaoTrabalhista: r.tipoRegimeEspecialRelacaoTrabalhista,
    itensTipoRegimeEspecialRelacaoTrabalhista: r.itensTipoRegimeEspecialRelacaoTrabalhista,
    permitidoEditarRemuneracoes: r.permitidoEditarRemuneracoes !== false,
  };
}

function atualizarRemuneracaoEdicao(estado: EstadoVinculos, payload: unknown): EstadoVinculos {
  const { dozer, value, tipoVinculo } = (payload ?? {}) as { dozer?: number; value?: unknown; tipoVinculo?: string | null };
  const linhas = estado.edicao.remuneracoes;
  // dozer is the index of a row in the editor. Without a number or a row at that index the same
  // state object is returned, so nothing counts as changed.
  if (typeof dozer !== 'number' || !linhas[dozer]) return estado;
  // A missing kind is treated as 'relacao' and writes valor; another kind, such as 'recolhimento',
  // writes salarioContribuicao. The other field of the row keeps its amount.
  const campo = tipoVinculo && tipoVinculo !== 'relacao' ? 'salarioContribuicao' : 'valor';
  // New rows: the editor's rows may be the link's own, which stay as they are until the save.
  const remuneracoes = linhas.map((linha, i) => (i === dozer ? { ...linha, [campo]: value } : linha));
  return { ...estado, edicao: { ...estado.edicao, remuneracoes } };
}

/**
 * Each case builds a new state and leaves the old one unchanged. The default value serves the
 * first call, when the store has no state for the slice yet.
 */
export function agendaVinculosReducer(estado: EstadoVinculos = ESTADO_INICIAL_VINCULOS, acao: UnknownAction): EstadoVinculos {
  const { payload } = acao as { payload?: unknown };
  switch (acao.type) {
    case T.AGENDA_VINCULOS_INICIAR:
    case T.AGENDA_VINCULOS_SIMULACAO_IMPRESSAO_SOLICITADA:
      return { ...estado, loading: true };
    case T.AGENDA_VINCULOS_SIMULACAO_SOLICITADA:
      return { ...estado, mensagem: '', loading: true };
    case T.AGENDA_VINCULOS_SIMULACAO_IMPRESSAO_RECEBIDA:
      return { ...estado, loading: false };
    case T.AGENDA_VINCULOS_ERRO_RECEBIDO:
    case T.AGENDA_VINCULOS_SIMULACAO_ERRO_SIMULAR:
    case T.AGENDA_VINCULOS_SIMULACAO_IMPRESSAO_ERRO:
    case T.SIMULACAO_NAO_ELEGIVEL: // else nothing would end a refused simulation's wait
      // Ends the wait and shows the text in one step. A missing payload becomes null, while an
      // empty string is kept.
      return { ...estado, mensagem: (payload as string | null | undefined) ?? null, loading: false };
    case T.AGENDA_VINCULOS_EXIBIR_MENSAGEM:
    case T.AGENDA_VINCULOS_ENVIAR_ARQUIVO_ERRO:
      // Leaves loading alone, so a message can appear while a request is still running.
      return { ...estado, mensagem: (payload as string | null | undefined) ?? null };
    case T.AGENDA_VINCULOS_LIMPAR_MENSAGEM:
      return { ...estado, mensagem: null };
    case T.AGENDA_VINCULOS_DADOS_RECEBIDOS:
      return receberExtrato(estado, payload);
    case T.AGENDA_VINCULOS_RESET: {
      // One new copy in both places: the cards and the editor work on the same list again.
      const copia = copiaProfunda(estado.dataVinculosTO);
      // dataVinculosTO comes through the spread unchanged, so the reset can be repeated. Passing
      // false also clears the mark inside the extract.
      return {
        ...estado,
        listaVinculosTO: copia,
        data: comListaDoExtrato(estado, copia, false),
        algumaRemuneracaoEditada: false,
        solicitarTipoRegimeEspecialRelacaoTrabalhista: false,
        vinculosExcluidos: [],
      };
    }
    case T.AGENDA_VINCULOS_ATUALIZAR_DATA_INICIO:
      // vinculoCriacao and vinculoEdicao are separate drafts, so typing in one dialog does not
      // touch the other. Dates are stored as given, without the 03:00 treatment.
      return { ...estado, vinculoCriacao: { ...estado.vinculoCriacao, dataInicio: payload as string } };
    case T.AGENDA_VINCULOS_ATUALIZAR_DATA_FIM:
      return { ...estado, vinculoCriacao: { ...estado.vinculoCriacao, dataFim: payload as string } };
    case T.AGENDA_VINCULOS_ATUALIZAR_EDIT_DATA_INICIO:
      return { ...estado, vinculoEdicao: { ...estado.vinculoEdicao, dataInicio: payload as string } };
    case T.AGENDA_VINCULOS_ATUALIZAR_EDIT_DATA_FIM:
      return { ...estado, vinculoEdicao: { ...estado.vinculoEdicao, dataFim: payload as string } };
    case T.AGENDA_VINCULOS_ATUALIZAR_EDIT_KEY:
      return { ...estado, vinculoEdicao: { ...estado.vinculoEdicao, editKey: payload as number } };
    case T.AGENDA_VINCULOS_EDITAR_VINCULO: {
      // Expects the complete list after the edit, not the changed link alone: it replaces both the
      // working list and the extract's.
      const vinculos = lista((payload as { vinculos?: unknown } | undefined)?.vinculos);
      return { ...estado, mensagem: '', vinculoEdicao: VINCULO_EDICAO_VAZIO, listaVinculosTO: vinculos, data: comListaDoExtrato(estado, vinculos, true) };
    }
    case T.AGENDA_VINCULOS_REMOVER_VINCULO: {
      const { vinculosAnteriores, vinculosExcluidos } = (payload ?? {}) as { vinculosAnteriores?: unknown; vinculosExcluidos?: unknown };
      const restantes = lista(vinculosAnteriores);
      // vinculosExcluidos replaces the earlier list and is not appended to, so the payload must
      // carry earlier exclusions as well.
      return { ...estado, listaVinculosTO: restantes, data: comListaDoExtrato(estado, restantes), vinculosExcluidos: lista(vinculosExcluidos) };
    }
    case T.AGENDA_VINCULOS_SETKEY:
      // ?? keeps key 0, the first position, which || would turn into null.
      return { ...estado, keySelected: (payload as number | null | undefined) ?? null };
    case T.AGENDA_VINCULOS_ADICIONAR_VINCULO: {
      const vinculo = payload as VinculoTO;
      // The two lists become new arrays that share the same new link object; dataVinculosTO is
      // left out, so a reset drops the addition.
      return {
        ...estado,
        mensagem: '',
        vinculoCriacao: VINCULO_CRIACAO_VAZIO,
        listaVinculosTO: [...estado.listaVinculosTO, vinculo],
        data: comListaDoExtrato(estado, [...lista(estado.data.extrato?.listaVinculosTO), vinculo]),
      };
    }
    case T.AGENDA_ATUALIZAR_VINCULO_EDITAVEL:
      return { ...estado, edicao: edicaoDe(payload as Partial<EdicaoVinculo>) };
    case T.AGENDA_ATUALIZAR_REMUNERACAO_EDICAO:
      return atualizarRemuneracaoEdicao(estado, payload);
    case T.AGENDA_VINCULOS_ATIVAR_FILE_UPLOAD:
      return { ...estado, fileUpload: true, definicaoSelecionada: payload ?? null };
    case T.AGENDA_VINCULOS_UPLOAD_ANEXO_SELECIONADO:
      return { ...estado, avancar: true };
    case T.AGENDA_VINCULOS_SOLICITAR_REGIME_ESPECIAL_HANDLE_CHECK:
      return { ...estado, solicitarTipoRegimeEspecialRelacaoTrabalhista: Boolean(payload) };
    case T.AGENDA_VINCULOS_EDITAR_TIPO_VINCULO:
    case T.AGENDA_VINCULOS_EDITAR_REGIME_ESPECIAL:
      // Replaces the working list alone. The extract's list keeps the earlier type or regime, and
      // the next edit built from it overrides the choice made here.
      return { ...estado, listaVinculosTO: lista(payload) };
    case T.AGENDA_VINCULOS_INICIAR_VINCULO:
    case T.AGENDA_VINCULOS_ALTERAR_TIPO_VINCULO_RELACAO_TRABALHISTA:
    case T.AGENDA_VINCULOS_ALTERAR_TIPO_REGIME_ESPECIAL_RELACAO_TRABALHISTA:
      // Stored whole, without the defaults and field selection of edicaoDe, so what the payload
      // lacks is absent from edicao too.
      return { ...estado, edicao: payload as EdicaoVinculo };
    default:
      // Returning the same object tells Redux that this slice did not change.
      return estado;
  }
}

// Runs on import, so a module that needs agenda.vinculos in the store has to have this one loaded.
registrarFatiaV35('agenda.vinculos', agendaVinculosReducer);
