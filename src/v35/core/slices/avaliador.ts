// The rating exchange: the direct rating address asked for a citizen and a
// service, and the rating vocabulary V35 shares with V4's rating state.
import type { Reducer } from 'redux';
import { registrarFatiaV35 } from '../store/fatiasV35';
import type { AcaoV35 } from '../store/tipos';
import { ESTADO_INICIAL_AVALIADOR_V35, type EstadoAvaliadorV35 } from './estadosIniciaisV35';

export { ESTADO_INICIAL_AVALIADOR_V35, type EstadoAvaliadorV35 };

type Caso = (estado: EstadoAvaliadorV35, payload: unknown) => EstadoAvaliadorV35;

/**
 * No field changes, but the result is a new object, so a subscriber comparing the slice by
 * reference still sees an update.
 */
const copia: Caso = (e) => ({ ...e });
const esperando: Caso = (e) => ({ ...e, esperandoRespostaSolicitacao: true });
/**
 * A null or missing answer becomes an empty record, so readers can index links without a null
 * check.
 */
const links: Caso = (e, p) => ({ ...e, esperandoRespostaSolicitacao: false, links: (p as Record<string, string>) ?? {} });
/**
 * A null or missing payload gives an empty text instead of "null"; links and ratings already held
 * stay.
 */
const erroMensagem: Caso = (e, p) => ({ ...e, esperandoRespostaSolicitacao: false, mensagem: String(p ?? '') });
/**
 * Beyond what erroMensagem does, this empties the ratings, so an earlier citizen's list does not
 * stay beside the error text.
 */
const erroSemAvaliacoes: Caso = (e, p) => ({ ...e, esperandoRespostaSolicitacao: false, avaliacoes: [], mensagem: String(p ?? '') });

/**
 * One waiting flag serves the link and rating calls: the request raises it, and its answer or
 * error lowers it. The ACOMPANHAMENTO calls leave it alone.
 */
const CASOS: Record<string, Caso> = {
  AVALIADOR_CRIAR_ACOMPANHAMENTO_SOLICITADO: copia,
  AVALIADOR_CRIAR_ACOMPANHAMENTO_RECEBIDO: copia,
  AVALIADOR_CRIAR_ACOMPANHAMENTO_ERRO: copia,
  AVALIADOR_RECUPERAR_ACOMPANHAMENTO_SOLICITADO: copia,
  AVALIADOR_RECUPERAR_ACOMPANHAMENTO_RECEBIDO: copia,
  AVALIADOR_RECUPERAR_ACOMPANHAMENTO_ERRO: copia,
  AVALIADOR_OBTER_LINK_AVALIACAO_SOLICITADO: esperando,
  AVALIADOR_OBTER_LINK_AVALIACAO_RECEBIDO: links,
  AVALIADOR_OBTER_LINK_AVALIACAO_ERRO: erroMensagem,
  AVALIADOR_OBTER_AVALIACAO_POR_CIDADAO_SOLICITADO: esperando,
  AVALIADOR_OBTER_AVALIACAO_POR_CIDADAO_RECEBIDO: (e, p) => ({ ...e, esperandoRespostaSolicitacao: false, avaliacoes: (p as unknown[]) ?? [] }),
  AVALIADOR_OBTER_AVALIACAO_POR_CIDADAO_ERRO: erroSemAvaliacoes,
  AVALIADOR_LIMPAR_AVALIACOES: () => ({ ...ESTADO_INICIAL_AVALIADOR_V35 }),
  AVALIADOR_CRIAR_AVALIACAO_SOLICITADO: esperando,
  AVALIADOR_CRIAR_AVALIACAO_RECEBIDO: (e) => ({ ...e, esperandoRespostaSolicitacao: false }),
  AVALIADOR_CRIAR_AVALIACAO_ERRO: erroSemAvaliacoes,
  AVALIADOR_EXIBIR_LINK_AVALIACAO: copia,
  AVALIADOR_OBTER_LINK_DIRETO_SOLICITADO: esperando,
  AVALIADOR_OBTER_LINK_DIRETO_RECEBIDO: links,
  // The raised flag survives later link answers; clearing the ratings puts it back to false.
  AVALIADOR_OBTER_LINK_DIRETO_ERRO: (e, p) => ({ ...erroMensagem(e, p), error: true }),
  // Key 0 holds a notice here, not an address, so a reader of links must not open the value
  // blindly.
  AVALIADOR_CRIAR_LINK_AVALIACAO_JA_REALIZADA: (e) => ({ ...e, esperandoRespostaSolicitacao: false, links: { 0: 'Já avaliado!' } }),
  AVALIADOR_REDERICIONAR_LINK_DIRETO: (e) => ({ ...e, links: {} }),
  AVALIADOR_USUARIO_ESCOLHEU_AVALIAR: (e) => ({ ...e, escolheuAvaliar: true }),
};

export const avaliadorReducerV35: Reducer<EstadoAvaliadorV35, AcaoV35> = (estado = ESTADO_INICIAL_AVALIADOR_V35, acao) => {
  const caso = CASOS[acao.type];
  // An unlisted type returns the same reference, so it causes no update.
  return caso ? caso(estado, (acao as { payload?: unknown }).payload) : estado;
};

// Loaded with the rating screens and actions, not with the page.
registrarFatiaV35('avaliador', avaliadorReducerV35);
