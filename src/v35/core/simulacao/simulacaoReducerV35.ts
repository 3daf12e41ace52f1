// `simulacao`: the public retirement simulator. The back end computes; the
// slice keeps what is simulated (birth date, sex, links), the two latest
// results side by side, the banner's text and the link open in the editor.
// It lives in the core because the link cards and the request's rule
// simulation open the public editor too (`atualizarVinculoEditavel`), before
// any screen of the simulator has loaded.
import type { UnknownAction } from 'redux';
import { registrarFatiaV35 } from '../store/fatiasV35';
import { comoLista } from '../vinculos/listas';
import type { RemuneracaoTO, VinculoTO } from '../vinculos/tipos';
import { dadosSimulacaoVazios, ESTADO_INICIAL_SIMULACAO_V35 } from './estadoInicialSimulacao';
import type { DadosSimulacaoV35, EdicaoSimulacaoV35, EstadoSimulacaoV35 } from './estadoInicialSimulacao';
import * as T from './tiposAcaoSimulacao';

type Registro = Record<string, unknown>;

const ehRegistro = (valor: unknown): valor is Registro => valor !== null && typeof valor === 'object' && !Array.isArray(valor);

/** "1961-07-30T00:00:00-03:00" is kept as 1961-07-30. */
export const parteData = (texto: string) => texto.split('T')[0];

const LISTAS_EXTRATO = ['listaVinculosTO', 'listaAtividadesTO', 'listaMicroFichasTO', 'listaIndicadoresTO'] as const;

/**
 * The extract answer as `data`: every field as received, the birth date cut to
 * its day, and the four lists always lists (an answer of someone with no
 * links has none, and a register answer may give one record for a list).
 */
function dadosDoExtrato(recebido: Registro): DadosSimulacaoV35 {
  const extrato: Registro = ehRegistro(recebido.extrato) ? { ...recebido.extrato } : {};
  for (const nome of LISTAS_EXTRATO) extrato[nome] = comoLista(extrato[nome] as unknown[] | null | undefined);
  const consulta: Registro = ehRegistro(recebido.consultaFiliado) ? { ...recebido.consultaFiliado } : {};
  // Parts the answer lacks come from the empty record, so the form still shows and takes links.
  const filiado: Registro = { ...dadosSimulacaoVazios().consultaFiliado.filiadoTO, ...(ehRegistro(consulta.filiadoTO) ? consulta.filiadoTO : {}) };
  if (typeof filiado.dataNascimento === 'string') filiado.dataNascimento = parteData(filiado.dataNascimento);
  consulta.filiadoTO = filiado;
  consulta.listaEloTO = comoLista(consulta.listaEloTO as unknown[] | null | undefined);
  return { ...recebido, extrato, consultaFiliado: consulta } as DadosSimulacaoV35;
}

function comFiliado(estado: EstadoSimulacaoV35, campo: 'dataNascimento' | 'sexo', valor: unknown): EstadoSimulacaoV35 {
  const { consultaFiliado } = estado.data;
  return {
    ...estado,
    data: { ...estado.data, consultaFiliado: { ...consultaFiliado, filiadoTO: { ...consultaFiliado.filiadoTO, [campo]: valor } } },
  };
}

function comVinculos(estado: EstadoSimulacaoV35, vinculos: VinculoTO[]): EstadoSimulacaoV35 {
  return { ...estado, data: { ...estado.data, extrato: { ...estado.data.extrato, listaVinculosTO: vinculos } } };
}

const lista = (valor: unknown): VinculoTO[] => (Array.isArray(valor) ? (valor as VinculoTO[]) : []);

function edicaoDe(payload: unknown): EdicaoSimulacaoV35 {
  const r = (ehRegistro(payload) ? payload : {}) as Partial<EdicaoSimulacaoV35>;
  return {
    cardId: r.cardId ?? null,
    dataInicio: r.dataInicio,
    dataFim: r.dataFim,
    remuneracoes: Array.isArray(r.remuneracoes) ? r.remuneracoes : [],
    nomeVinculo: r.nomeVinculo ?? '',
    tipoVinculo: r.tipoVinculo,
  };
}

function atualizarRemuneracaoEdicao(estado: EstadoSimulacaoV35, payload: unknown): EstadoSimulacaoV35 {
  const { dozer, value, tipoVinculo } = (ehRegistro(payload) ? payload : {}) as { dozer?: number; value?: unknown; tipoVinculo?: string | null };
  const linhas = estado.edicao.remuneracoes;
  if (typeof dozer !== 'number' || !linhas[dozer]) return estado;
  const campo = tipoVinculo === 'relacao' ? 'valor' : 'salarioContribuicao';
  // A new row: the editor's rows stay apart from the link's until the save.
  const remuneracoes = linhas.map((linha, i): RemuneracaoTO => (i === dozer ? { ...linha, [campo]: value } : linha));
  return { ...estado, edicao: { ...estado.edicao, remuneracoes } };
}

const texto = (valor: unknown) => (valor === undefined || valor === null ? '' : String(valor));

export function simulacaoReducerV35(estado: EstadoSimulacaoV35 = ESTADO_INICIAL_SIMULACAO_V35, acao: UnknownAction): EstadoSimulacaoV35 {
  const { payload } = acao as { payload?: unknown };
  switch (acao.type) {
    case T.SIMULACAO_ATUALIZAR_DATA_NASCIMENTO:
      return comFiliado(estado, 'dataNascimento', payload);
    case T.SIMULACAO_ATUALIZAR_GENERO:
      return comFiliado(estado, 'sexo', payload);
    case T.SIMULACAO_LIMPAR_MENSAGEM:
      return { ...estado, mensagem: '' };
    case T.SIMULACAO_EXIBIR_MENSAGEM:
      return { ...estado, mensagem: texto(payload) };
    case T.SIMULACAO_DADOS_SOLICITADOS:
    case T.SIMULACAO_IMPRESSAO_SOLICITADA:
      return { ...estado, loading: true };
    case T.SIMULACAO_DADOS_RECEBIDOS:
      return ehRegistro(payload) ? { ...estado, loading: false, mensagem: '', data: dadosDoExtrato(payload) } : { ...estado, loading: false };
    case T.SIMULACAO_ERRO_RECEBIDO:
    case T.SIMULACAO_ERRO_SIMULAR:
    case T.SIMULACAO_IMPRESSAO_ERRO:
      return { ...estado, loading: false, mensagem: texto(payload) };
    case T.SIMULACAO_SOLICITADA:
      return { ...estado, mensagem: '', loading: true };
    case T.SIMULACAO_IDADE_RECEBIDA:
    case T.SIMULACAO_RECEBIDA: {
      const { simulacao, redirectUrl } = (ehRegistro(payload) ? payload : {}) as { simulacao?: unknown; redirectUrl?: string };
      const campo = acao.type === T.SIMULACAO_IDADE_RECEBIDA ? 'resultadoSimulacaoIdade' : 'resultadoSimulacao';
      return { ...estado, mensagem: '', loading: false, [campo]: simulacao ?? null, redirectUrl };
    }
    case T.SIMULACAO_RESET_REDIRECT: {
      const { redirectUrl: _seguido, ...resto } = estado;
      return resto;
    }
    case T.SIMULACAO_IMPRESSAO_RECEBIDA:
      return { ...estado, loading: false };
    case T.SIMULACAO_EDITAR_VINCULO:
      return { ...comVinculos(estado, lista((payload as { vinculos?: unknown } | undefined)?.vinculos)), mensagem: '' };
    case T.SIMULACAO_REMOVER_VINCULO:
      return comVinculos(estado, lista(payload));
    case T.SIMULACAO_ADICIONAR_VINCULO:
      return { ...comVinculos(estado, [...estado.data.extrato.listaVinculosTO, payload as VinculoTO]), mensagem: '' };
    case T.SIMULACAO_ATUALIZAR_VINCULO_EDITAVEL:
      return { ...estado, edicao: edicaoDe(payload) };
    case T.SIMULACAO_ATUALIZAR_REMUNERACAO_EDICAO:
      return atualizarRemuneracaoEdicao(estado, payload);
    default:
      return estado;
  }
}

registrarFatiaV35('simulacao', simulacaoReducerV35);
