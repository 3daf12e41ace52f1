// The calendar years with contributions open to the adjustment: the least the
// request wizard's year select needs until the contributions screens bring
// their own road in this place.
import type { Reducer, UnknownAction } from 'redux';
import { getSeguro, postSeguro } from '../../core/http/clienteHttpV35';
import type { FalhaHttpV35 } from '../../core/http/clienteHttpV35';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { DADOS_REQUERENTE_INICIAR, KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_ERRO } from '../../core/pedidos/tiposAcaoPedidoV35';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import type { AcaoV35, DespacharV35 } from '../../core/store/tipos';

/**
 * The reducer below never stores this text: an answer with no years leaves `abaAnos` as an empty
 * array and `mensagem` as it was.
 */
export const NAO_HA_ANOS_CIVIS_DISPONIVEIS =
  'Não existem competências com salários de contribuição abaixo do mínimo sujeitas aos ajustes da Emenda Constitucional 103/2019';

export const KRU_MOVIMENTACOES_CONTRIBUICOES_INICIAR = 'KRU_MOVIMENTACOES_CONTRIBUICOES_INICIAR';
export const KRU_MOVIMENTACOES_CONTRIBUICOES_TOKEN_RECEBIDO = 'KRU_MOVIMENTACOES_CONTRIBUICOES_TOKEN_RECEBIDO';
export const KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_RECEBIDOS = 'KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_RECEBIDOS';
export const KRU_MOVIMENTACOES_CONTRIBUICOES_ANO_SELECIONADO = 'KRU_MOVIMENTACOES_CONTRIBUICOES_ANO_SELECIONADO';

/**
 * All fields are optional because the slice starts as an empty object. `abaAnos` undefined means
 * no answer yet, while an empty array means the service answered without usable years.
 */
export interface EstadoContribuicoesAgenda {
  abaAnos?: string[];
  esperandoSolicitacao?: boolean;
  mensagem?: string | null;
  /**
   * Also serves as the mark that the lookup was already made: while it is set,
   * `consultarAnosCivisSeNecessario` does nothing.
   */
  access_token?: string;
  anoSelecionado?: number;
}

interface EstadoLido {
  agenda: { contribuicoes?: EstadoContribuicoesAgenda };
}

/**
 * Uses the server's own `mensagem` only when it is a non-empty string. A failure with no response,
 * no body or a `mensagem` of another type falls back to the general server error text.
 */
const mensagemDaFalha = (falha: FalhaHttpV35 | null | undefined): string => {
  const corpo = falha?.response?.data as { mensagem?: unknown } | undefined;
  return typeof corpo?.mensagem === 'string' && corpo.mensagem ? corpo.mensagem : MSG_ERRO_SERVIDOR;
};

/** The years as text, newest first. */
export const ordenarAnos = (anos: unknown[]): string[] => anos.map(String).sort().reverse();

/**
 * Shared by the token request and the years request, so a failure in either one ends the wait
 * through the same reducer case.
 */
const erroAnos = (falha: FalhaHttpV35): AcaoV35 => ({ type: KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_ERRO, payload: mensagemDaFalha(falha) });

/** Fetches the years once per entry in the step: only while the slice holds no access token. */
export function consultarAnosCivisSeNecessario() {
  return async (despachar: DespacharV35, obterEstado: () => EstadoLido) => {
    if (obterEstado().agenda.contribuicoes?.access_token) return null;
    despachar({ type: KRU_MOVIMENTACOES_CONTRIBUICOES_INICIAR });
    // The token is read under either spelling, `access_token` first, and turned into text. The
    // awaited result is treated as the action that one of the two callbacks built.
    const token = (await getSeguro(
      despachar,
      'KruService/anocivil/token',
      (resposta: { access_token?: unknown; accessToken?: unknown }) => ({
        type: KRU_MOVIMENTACOES_CONTRIBUICOES_TOKEN_RECEBIDO,
        payload: String(resposta?.access_token ?? resposta?.accessToken ?? ''),
      }),
      erroAnos,
    )) as AcaoV35;
    // Any other type is the failure action, so the years are not requested without a token and the
    // caller gets that action back.
    if (token.type !== KRU_MOVIMENTACOES_CONTRIBUICOES_TOKEN_RECEBIDO) return token;
    // The answer may be a bare array or an object with `anos`; any other shape counts as no years.
    // For example `{ anos: [2019, 2021, 2020] }` is stored as '2021', '2020', '2019'.
    return postSeguro(
      despachar,
      'KruService/anocivil',
      { accessToken: token.payload },
      (resposta: { anos?: unknown } | unknown[]) => ({
        type: KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_RECEBIDOS,
        payload: ordenarAnos(Array.isArray(resposta) ? resposta : Array.isArray(resposta?.anos) ? resposta.anos : []),
      }),
      erroAnos,
    );
  };
}

/** Selects the year, as a whole number, for the contribution adjustment. */
export const detalharContribuicao = (ano: string | number): AcaoV35 => ({ type: KRU_MOVIMENTACOES_CONTRIBUICOES_ANO_SELECIONADO, payload: parseInt(String(ano), 10) });

export const agendaContribuicoesReducer: Reducer<EstadoContribuicoesAgenda, UnknownAction> = (estado = {}, acao) => {
  switch (acao.type) {
    case DADOS_REQUERENTE_INICIAR:
      // Dropping the token here is what lets the next lookup fetch again for the new requester
      // data. The waiting flag is carried over unchanged.
      return { esperandoSolicitacao: estado.esperandoSolicitacao };
    case KRU_MOVIMENTACOES_CONTRIBUICOES_INICIAR:
      // Clears the previous message but keeps the years already held until new ones replace them.
      return { ...estado, esperandoSolicitacao: true, mensagem: null };
    case KRU_MOVIMENTACOES_CONTRIBUICOES_TOKEN_RECEBIDO:
      return { ...estado, access_token: acao.payload as string };
    case KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_RECEBIDOS:
      return { ...estado, abaAnos: acao.payload as string[], esperandoSolicitacao: false };
    case KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_ERRO:
      return { ...estado, esperandoSolicitacao: false, mensagem: (acao.payload as string | undefined) ?? MSG_ERRO_SERVIDOR };
    case KRU_MOVIMENTACOES_CONTRIBUICOES_ANO_SELECIONADO:
      return { ...estado, anoSelecionado: acao.payload as number };
    default:
      return estado;
  }
};

// Runs on import. The name matches the `agenda.contribuicoes` path that the lookup reads from the
// state.
registrarFatiaV35('agenda.contribuicoes', agendaContribuicoesReducer);
