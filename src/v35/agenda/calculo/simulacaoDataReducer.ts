// The request's rule simulation: the extract as shown, the two waits, the
// banner, the last result and which rule summaries are open. The result and
// the summaries outlive runs; only logout clears them.
import type { UnknownAction } from 'redux';
import type { DireitoRendaV35, ResultadoSimuladorV35 } from '../../core/simulacao/direitoRenda';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import { ESTADO_INICIAL_SIMULACAO_DATA, type EstadoSimulacaoDataV35, type EstadoSumarioV35, type ExtratoSimulacaoPedidoV35 } from './estadoInicialSimulacaoData';
import * as T from './tiposAcaoSimulacaoData';

type Acao = UnknownAction & { payload?: unknown };

const temExtratoLaboral = (registro: DireitoRendaV35 | undefined) =>
  Boolean(registro && typeof registro === 'object' && registro.extratoLaboral && typeof registro.extratoLaboral === 'object');

/**
 * Answers of 7 or 8 rules may leave the fourth without the time still missing:
 * it is the fifth's. A copy is changed; no other entry is touched.
 */
export function preencherLacuna(resultado: ResultadoSimuladorV35 | null | undefined): ResultadoSimuladorV35 | null | undefined {
  const lista = resultado?.listaDireitoRenda;
  if (!Array.isArray(lista) || (lista.length !== 7 && lista.length !== 8)) return resultado;
  const [quarta, quinta] = [lista[3], lista[4]];
  if (!temExtratoLaboral(quarta) || !temExtratoLaboral(quinta) || Object.hasOwn(quarta.extratoLaboral!, 'tempoACumprirAposentadoria')) return resultado;
  const copia = [...lista];
  copia[3] = { ...quarta, extratoLaboral: { ...quarta.extratoLaboral, tempoACumprirAposentadoria: quinta.extratoLaboral!.tempoACumprirAposentadoria } };
  return { ...resultado, listaDireitoRenda: copia };
}

const texto = (valor: unknown) => (typeof valor === 'string' ? valor : '');

export function simulacaoDataReducer(estado: EstadoSimulacaoDataV35 = ESTADO_INICIAL_SIMULACAO_DATA, acao: Acao): EstadoSimulacaoDataV35 {
  switch (acao.type) {
    case T.CS_SIMULACAO_DADOS_SOLICITADOS:
      return { ...estado, mensagem: '', loadingExtrato: true, erroDeSolicitacao: '', erroElegivel: false, semExtrato: false, error_elo: false };
    case T.CS_SIMULACAO_DADOS_RECEBIDOS:
      return { ...estado, mensagem: '', loadingExtrato: false, data: acao.payload as ExtratoSimulacaoPedidoV35 };
    case T.CS_SIMULACAO_ERRO_RECEBIDO:
    case T.CS_SIMULACAO_ERRO_DATA_NASCIMENTO_VINCULOS:
      return { ...estado, mensagem: texto(acao.payload), loadingExtrato: false, erroDeSolicitacao: true };
    case T.CS_SIMULACAO_SEM_EXTRATO:
      return { ...estado, mensagem: texto(acao.payload), loadingExtrato: false, semExtrato: true };
    case T.CS_SIMULACAO_SOLICITADA:
      return { ...estado, mensagem: '', loadingSimulacao: true, erroElegivel: false, semExtrato: false };
    case T.CS_SIMULACAO_RECEBIDA: {
      const simulacao = (acao.payload as { simulacao?: ResultadoSimuladorV35 | null } | undefined)?.simulacao;
      return { ...estado, mensagem: '', loadingSimulacao: false, resultado: preencherLacuna(simulacao) ?? null };
    }
    case T.CS_SIMULACAO_ERRO_SIMULAR:
      return { ...estado, mensagem: texto(acao.payload), loadingSimulacao: false, resultado: 'erro', erroDeSolicitacao: texto(acao.payload) };
    case T.CS_SIMULACAO_NAO_ELEGIVEL:
      return { ...estado, mensagem: texto(acao.payload), loadingSimulacao: false, erroElegivel: true };
    case T.CS_SIMULACAO_ERRO_SOLICITAR_SIMULACAO:
      return { ...estado, mensagem: texto(acao.payload), loadingSimulacao: false };
    case T.CS_SIMULACAO_SET_SUMMARY_STATE:
      return { ...estado, mensagem: '', summaryState: Array.isArray(acao.payload) ? (acao.payload as EstadoSumarioV35[]) : [] };
    case T.CS_SIMULACAO_ERRO_MESSAGE:
      return { ...estado, mensagem: texto(acao.payload) };
    default:
      return estado;
  }
}

registrarFatiaV35('simulacaoData', simulacaoDataReducer);
