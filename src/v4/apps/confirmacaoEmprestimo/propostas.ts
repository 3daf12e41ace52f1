// Loan proposals waiting for an answer and answered ones: their codes, the
// mapping of portability authorizations, the searches, the answers and the
// rules the cards and the history filter use.
import { TIPOS_CONFIRMACAO_EMPRESTIMO as T, TIPOS_HISTORICO_CONFIRMACAO as H } from '../../core/consignado/actionTypes';
import { NB_VALIDO } from '../../core/consignado/extratoConsignadoActions';
import { caminho, getApi, postApiPromise } from '../../core/http/clienteApi';
import type { FalhaApi } from '../../core/http/clienteApi';
import type { EstadoRaiz } from '../../core/store/raiz';
import type { ThunkApp } from '../../core/store/tipos';
import { dayjs } from '../../core/util/dayjsConfigurado';
import '../../core/consignado/reducer';

export const TIPO_CONSIGNACAO = { RCC: 44, RMC: 76, EMPRESTIMO: 98 } as const;
/**
 * enviarResposta compares with CONFIRMADO strictly, so a code of '1' as a string would be sent as
 * a refusal.
 */
export const RESPOSTA_CONFIRMACAO = { CONFIRMADO: 1, NEGADO: 2 } as const;
export const MOTIVO_NAO_CONFIRMACAO = { DESISTENCIA: 1, NAO_ATENDE_TERMOS_CONTRATACAO: 2, NAO_SOLICITADO: 3 } as const;
export const TIPO_OPERACAO_CONSIGNADO = { NOVO_EMPRESTIMO: 1, PORTABILIDADE: 2, REFINANCIAMENTO: 3 } as const;
export const SITUACAO_EMPRESTIMO = { ATIVO: 0, PROGRAMADO: 5, PENDENTE: 18, NAO_CONFIRMADO: 19, EXPIRADO: 20, TODOS: 99 } as const;
export const ORIGEM_AVERBACAO = { AVERBACAO_BANCO: 0, PORTABILIDADE: 2, REFINANCIAMENTO: 3 } as const;
/**
 * Groups, numbered apart from the loan codes above: 5 is PENDENTE here but PROGRAMADO there.
 * grupoSituacao translates from one numbering to the other, so the two must not be compared
 * directly.
 */
export const SITUACAO_FILTRO = { TODOS: 1, CONFIRMADO: 2, NAO_CONFIRMADO: 3, EXPIRADO: 4, PENDENTE: 5 } as const;
/**
 * Group 5 has no label, so looking up a pending proposal here gives undefined even though the type
 * promises a string.
 */
export const ROTULOS_SITUACAO_FILTRO: Readonly<Record<number, string>> = { 1: 'Todas', 2: 'Confirmado', 3: 'Não Confirmado', 4: 'Expirado' };
/**
 * Keys start at 1, unlike dayjs months, which start at 0; filtrarHistorico adds 1 to match this
 * numbering.
 */
export const MESES: Readonly<Record<number, string>> = {
  1: 'Janeiro', 2: 'Fevereiro', 3: 'Março', 4: 'Abril', 5: 'Maio', 6: 'Junho',
  7: 'Julho', 8: 'Agosto', 9: 'Setembro', 10: 'Outubro', 11: 'Novembro', 12: 'Dezembro',
};
export const TIPO_TAG = { SUCESSO: 'sucesso', INFO: 'info', CINZA: 'cinza', PADRAO: 'padrao' } as const;
/** Only these codes of a failed search are errors; "LF" and any other mean no proposals. */
export const CODIGOS_ERRO_BUSCA: Readonly<Record<string, boolean>> = { GE: true, LF: false, ERRO: true };

export type TipoOperacao = (typeof TIPO_OPERACAO_CONSIGNADO)[keyof typeof TIPO_OPERACAO_CONSIGNADO];
type Grupo = (typeof SITUACAO_FILTRO)[keyof typeof SITUACAO_FILTRO];

interface Codigo {
  /**
   * Can come as a number or a string, which is why the rules below convert it with Number before
   * comparing.
   */
  codigo?: number | string | null;
  descricao?: string | null;
}

/** One proposal as the screens read it. */
export interface PropostaConsignado {
  nb: string;
  numeroContrato?: string | number;
  /**
   * For a portability, mapearProposta fills this from ifProponente.
   */
  instFinConcessora?: Codigo | null;
  ifCedente?: Codigo | null;
  ifProponente?: Codigo | null;
  tipoConsignacao?: Codigo | null;
  situacaoEmprestimo?: Codigo | null;
  origemAverbacaoEmprestimo?: Codigo | null;
  tipo?: string;
  idAutorizacao?: string | number;
  id?: string | number;
  /**
   * Day only, as DD-MM-YYYY: filtrarHistorico parses it strictly, so a value with a time attached
   * would fail a filter by year or month.
   */
  dataInicioContrato?: string | null;
  /**
   * DD-MM-YYYY HH:mm:ss, the exact form passouValidade needs for proposals other than
   * portabilities.
   */
  dataHoraValidade?: string | null;
  dataHoraRespostaConfirmacao?: string | null;
  /**
   * Compact DDMMYYYY, possibly a number without its leading zero. mapearProposta leaves it in
   * place because passouValidade reads it for portabilities.
   */
  dataExpiracao?: string | number | null;
  competenciaFimDesconto?: string | number;
  valorEmprestimo?: number;
  valorLiberado?: number;
  valorTroco?: number;
  valorParcela?: number;
  nroParcelas?: number;
  valorTaxaMensal?: number | null;
  valorCetAnual?: number;
  valorCetMensal?: number;
  /**
   * Lets the unmapped fields that mapearProposta spreads stay on the object. The price is that a
   * misspelt field name reads as unknown instead of failing to compile.
   */
  [campo: string]: unknown;
}

export function grupoSituacao(codigo: unknown): Grupo {
  const n = codigo === null || codigo === undefined || codigo === '' ? NaN : Number(codigo);
  if (n === SITUACAO_EMPRESTIMO.NAO_CONFIRMADO) return SITUACAO_FILTRO.NAO_CONFIRMADO;
  if (n === SITUACAO_EMPRESTIMO.EXPIRADO) return SITUACAO_FILTRO.EXPIRADO;
  if (n === SITUACAO_EMPRESTIMO.ATIVO || n === SITUACAO_EMPRESTIMO.PROGRAMADO) return SITUACAO_FILTRO.CONFIRMADO;
  if (n === SITUACAO_EMPRESTIMO.PENDENTE) return SITUACAO_FILTRO.PENDENTE;
  return SITUACAO_FILTRO.TODOS;
}

/** "DDMMYYYY[HHMMSS]" (a leading zero may be missing) as "DD-MM-YYYY HH:MM:SS"; null when empty. */
export function expandirDataCompacta(valor: unknown): string | null {
  // Zero counts as no date; padded, it would turn into 00-00-0000.
  if (valor === undefined || valor === null || valor === '' || valor === 0) return null;
  // Restores the zero a numeric date loses: 5062026 becomes 05062026, and without it the slices
  // below would read day 50.
  const t = String(valor).padStart(8, '0');
  // The time is read when at least 14 characters are present: 12052026093000 gives 09:30:00.
  // Shorter values get midnight.
  const hora = t.length >= 14 ? `${t.slice(8, 10)}:${t.slice(10, 12)}:${t.slice(12, 14)}` : '00:00:00';
  return `${t.slice(0, 2)}-${t.slice(2, 4)}-${t.slice(4, 8)} ${hora}`;
}

/**
 * Gives portability authorizations the same fields as loan proposals, so later rules can read one
 * shape. Other proposals get just the nb added.
 */
export function mapearProposta(proposta: Record<string, unknown>, nb: string): PropostaConsignado {
  if (proposta.tipo !== 'portabilidade') return { ...proposta, nb } as PropostaConsignado;
  // A portability without a situation gets an empty object, so reading its code gives undefined
  // instead of throwing.
  const situacao = (proposta.situacao ?? {}) as Codigo;
  // Expanded with its time, then cut to the first 10 characters below: 1052026 becomes 01-05-2026
  // 00:00:00 and ends as 01-05-2026.
  const inicio = expandirDataCompacta(proposta.dataSolicitacao);
  // The original is spread first so that the derived fields win over raw ones of the same name.
  // Situation code 1 becomes 18 (PENDENTE); other codes, 0 included, stay as they came.
  return {
    ...proposta,
    nb,
    instFinConcessora: proposta.ifProponente as Codigo,
    situacaoEmprestimo: { ...situacao, codigo: Number(situacao.codigo) === 1 ? SITUACAO_EMPRESTIMO.PENDENTE : situacao.codigo },
    origemAverbacaoEmprestimo: { codigo: ORIGEM_AVERBACAO.PORTABILIDADE },
    tipoConsignacao: { codigo: TIPO_CONSIGNACAO.EMPRESTIMO },
    dataInicioContrato: inicio ? inicio.slice(0, 10) : null,
    dataHoraValidade: expandirDataCompacta(proposta.dataExpiracao),
    dataHoraRespostaConfirmacao: expandirDataCompacta(proposta.dataAtualizacaoSituacao),
    nroParcelas: proposta.numeroParcelas as number | undefined,
    valorCetAnual: proposta.valorCETAnual as number | undefined,
    valorCetMensal: proposta.valorCETMensal as number | undefined,
  } as PropostaConsignado;
}

/** Past validity: the end of the portability's expiry day, or the validity time of any other proposal. */
export function passouValidade(proposta: PropostaConsignado, tipo: TipoOperacao | undefined, agora: Date = new Date()): boolean {
  // Portabilities use the raw dataExpiracao, because the mapped dataHoraValidade stands at
  // 00:00:00 and would end the proposal as its last day begins. With 5062026 the limit is the last
  // instant of 5 June. Parsing is strict, so a missing date gives an invalid limit.
  const limite =
    tipo === TIPO_OPERACAO_CONSIGNADO.PORTABILIDADE
      ? dayjs(String(proposta.dataExpiracao ?? '').padStart(8, '0'), 'DDMMYYYY', true).endOf('day')
      : dayjs(String(proposta.dataHoraValidade ?? ''), 'DD-MM-YYYY HH:mm:ss', true);
  // A proposal whose date cannot be read counts as not expired, and so does one checked exactly at
  // its limit.
  return limite.isValid() && dayjs(agora).isAfter(limite);
}

/**
 * Takes the code of the first entry in erros. When there is no response, no list or an empty code
 * it returns undefined, and the caller picks the fallback. Numeric codes become strings so that
 * comparisons such as the one with LF hold.
 */
const codigoDoErro = (falha: FalhaApi): string | undefined => {
  const erros = (falha.response?.data as { erros?: { codigo?: unknown }[] } | null | undefined)?.erros;
  const codigo = Array.isArray(erros) ? erros[0]?.codigo : undefined;
  return codigo === undefined || codigo === null || codigo === '' ? undefined : String(codigo);
};

/**
 * A body that is not an array, such as an empty one, becomes an empty list instead of an
 * exception.
 */
const mapearLista = (resposta: unknown, nb: string) => (Array.isArray(resposta) ? resposta.map((p) => mapearProposta(p as Record<string, unknown>, nb)) : []);

/** A number that is not all digits asks nothing: the search fails at once. */
export function buscarPropostas(nb: string): ThunkApp<Promise<void>> {
  return (dispatch) => {
    // Dispatched ahead of the number check, so an invalid number passes through the same start and
    // end actions as a real search.
    dispatch({ type: T.INICIA_BUSCA });
    if (!NB_VALIDO.test(nb)) {
      dispatch({ type: T.BUSCA_PROPOSTAS_ERRO, payload: [] });
      // A resolved promise lets callers await both paths alike; the failure is in the store, not
      // in a rejection.
      return Promise.resolve();
    }
    return getApi<unknown>(
      dispatch,
      caminho`extratoConsignacoesService/autorizacoes-e-confirmacoes/${nb}`,
      (resposta) => ({ type: T.BUSCA_PROPOSTAS_SUCESSO, payload: mapearLista(resposta, nb) }),
      (falha) => {
        // Only "LF" says the benefit has no proposals; any other code, or none, is a failed search.
        const codigo = codigoDoErro(falha) ?? 'ERRO';
        // LF is turned into a success with an empty list, so the screen sees no proposals and no
        // error. GE, or the ERRO used when no code came, takes the other branch.
        return codigo === 'LF' ? { type: T.BUSCA_PROPOSTAS_SUCESSO, payload: [] } : { type: T.BUSCA_PROPOSTAS_ERRO, payload: [] };
      },
    );
  };
}

/**
 * Same course as buscarPropostas, but with the history's own action types, so loading one list
 * does not disturb the state of the other. A missing code needs no fallback here: undefined
 * already differs from LF.
 */
export function buscarHistoricoPropostas(nb: string): ThunkApp<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: H.INICIA_BUSCA_HISTORICO });
    if (!NB_VALIDO.test(nb)) {
      dispatch({ type: H.BUSCA_PROPOSTAS_ERRO });
      return Promise.resolve();
    }
    return getApi<unknown>(
      dispatch,
      caminho`extratoConsignacoesService/historico-autorizacoes-e-confirmacoes/${nb}`,
      (resposta) => ({ type: H.BUSCA_HISTORICO_PROPOSTAS_SUCESSO, payload: mapearLista(resposta, nb) }),
      (falha) => (codigoDoErro(falha) === 'LF' ? { type: H.BUSCA_HISTORICO_PROPOSTAS_SUCESSO, payload: [] } : { type: H.BUSCA_PROPOSTAS_ERRO }),
    );
  };
}

export interface RespostaProposta {
  numeroBeneficio: string;
  idIfConcessora?: unknown;
  /**
   * Stored as the contract being answered for both kinds of answer, though a portability does not
   * send it in its body.
   */
  numeroContrato?: unknown;
  /**
   * Identifies a portability; confirmarProposta leaves it out of the body it sends.
   */
  idAutorizacao?: unknown;
  codigoRespostaConfirmacao: number;
  /**
   * Goes into the body on a refusal alone, even if the caller also fills it on a confirmation.
   */
  codigoMotivoNaoConfirmacao?: number | null;
}

/**
 * Shared course of both kinds of answer: the callers supply the two paths and a function that
 * builds the body, and this decides between confirming and refusing. The returned thunk reports
 * its outcome through the store.
 */
function enviarResposta(
  resposta: RespostaProposta,
  caminhos: { confirmar: string; negar: string },
  corpo: (confirmado: boolean) => Record<string, unknown>,
  biometriaToken?: string | null,
): ThunkApp<Promise<void>> {
  return async (dispatch) => {
    // Anything but 1 is treated as a refusal, which settles the path, the body and whether the
    // token is sent.
    const confirmado = resposta.codigoRespostaConfirmacao === RESPOSTA_CONFIRMACAO.CONFIRMADO;
    dispatch({ type: T.INICIA_BUSCA });
    // The answer code and the contract are stored before the request leaves, so the state already
    // tells which answer is in progress while the call is pending.
    dispatch({ type: T.SET_STATUS_CONFIRMACAO, payload: resposta.codigoRespostaConfirmacao });
    dispatch({ type: T.SET_CONTRATO_CONFIRMANDO, payload: resposta.numeroContrato });
    // The face-check token goes with a confirmation only.
    const cabecalhos = confirmado && biometriaToken ? { biometriaToken } : undefined;
    // A failed request is caught and dispatched, so the promise still resolves; callers must read
    // erro or sucesso from the store and not wait for a rejection.
    try {
      const r = await postApiPromise(confirmado ? caminhos.confirmar : caminhos.negar, corpo(confirmado), cabecalhos);
      dispatch({ type: T.CONFIRMAR_PROPOSTA_SUCESSO, payload: r.data });
    } catch (excecao) {
      // Codes from the service are strings, such as HZ, while the fallback is the number 500. Code
      // that shows the error has to accept both.
      dispatch({ type: T.CONFIRMAR_PROPOSTA_ERRO, payload: codigoDoErro(excecao as FalhaApi) ?? 500 });
    }
  };
}

/**
 * Answers a loan proposal, identified by benefit, lender and contract. A refusal with reason 1
 * goes to the nao-confirmacao path with codigoMotivoNaoConfirmacao: 1 added; a confirmation omits
 * that field altogether.
 */
export function confirmarProposta(resposta: RespostaProposta, biometriaToken?: string | null): ThunkApp<Promise<void>> {
  return enviarResposta(
    resposta,
    { confirmar: 'extratoConsignacoesService/confirmacao-proposta', negar: 'extratoConsignacoesService/nao-confirmacao-proposta' },
    (confirmado) => ({
      numeroBeneficio: resposta.numeroBeneficio,
      idIfConcessora: resposta.idIfConcessora,
      numeroContrato: resposta.numeroContrato,
      ...(confirmado ? {} : { codigoMotivoNaoConfirmacao: resposta.codigoMotivoNaoConfirmacao }),
    }),
    biometriaToken,
  );
}

/**
 * Answers a portability, identified by its authorization and not by its contract. Here the body
 * also carries confirmado as a boolean, on top of the choice of path.
 */
export function confirmarPortabilidade(resposta: RespostaProposta, biometriaToken?: string | null): ThunkApp<Promise<void>> {
  return enviarResposta(
    resposta,
    {
      confirmar: 'extratoConsignacoesService/confirmacao-autorizacao-portabilidade',
      negar: 'extratoConsignacoesService/nao-confirmacao-autorizacao-portabilidade',
    },
    (confirmado) => ({
      idAutorizacao: resposta.idAutorizacao,
      numeroBeneficio: resposta.numeroBeneficio,
      confirmado,
      ...(confirmado ? {} : { codigoMotivoNaoConfirmacao: resposta.codigoMotivoNaoConfirmacao }),
    }),
    biometriaToken,
  );
}

export const detalharProposta = (proposta: PropostaConsignado) => ({ type: T.DETALHAR_NOVO_CONTRATO, payload: proposta });
export const limparDetalheProposta = () => ({ type: T.LIMPAR_DETALHAR_NOVO_CONTRATO });
/**
 * Accepts the same kinds of value that enviarResposta reports: a service code as a string, the
 * number 500, or null for none.
 */
export const definirErroConfirmacao = (erro: string | number | null) => ({ type: T.SET_ERRO_CONFIRMACAO, payload: erro });

const confirmacao = (e: EstadoRaiz) => e.emprestimoConsignado.confirmacao;
export const selecionarConfirmacao = {
  detalhesNovoContrato: (e: EstadoRaiz) => confirmacao(e).detalhesNovoContrato as PropostaConsignado | null,
  statusConfirmacao: (e: EstadoRaiz) => confirmacao(e).statusConfirmacao,
  erro: (e: EstadoRaiz) => confirmacao(e).erro,
  // Reads the same field as erro, so a failed search and a failed answer show up in the same
  // place.
  erroConfirmacao: (e: EstadoRaiz) => confirmacao(e).erro,
  loading: (e: EstadoRaiz) => confirmacao(e).loading,
  // The cast is a promise to the compiler with no check at run time; the items have this shape
  // because mapearLista built them.
  propostas: (e: EstadoRaiz) => confirmacao(e).propostas as unknown as PropostaConsignado[],
  sucesso: (e: EstadoRaiz) => confirmacao(e).sucesso ?? null,
};

const historico = (e: EstadoRaiz) => e.emprestimoConsignado.historicoConfirmacao;
export const selecionarHistorico = {
  erro: (e: EstadoRaiz) => historico(e).erro,
  loading: (e: EstadoRaiz) => historico(e).loading,
  propostas: (e: EstadoRaiz) => historico(e).propostas as unknown as PropostaConsignado[],
};

export interface ItemFiltro {
  id: string;
  label: string;
  /**
   * Compared as text with "-1" and as a number otherwise, so "05" and "5" pick the same month.
   */
  value: string;
}
export interface FiltroHistorico {
  ano?: ItemFiltro | null;
  mes?: ItemFiltro | null;
  situacao?: ItemFiltro | null;
}

/** The history entries of the chosen year, month and situation group ("-1": any). */
export function filtrarHistorico(lista: readonly PropostaConsignado[], { ano, mes, situacao }: FiltroHistorico): PropostaConsignado[] {
  // Year and month must both be chosen before anything is listed. The situation may be missing, in
  // which case it does not narrow the list.
  if (!ano || !mes) return [];
  return lista.filter((p) => {
    // Strict parsing makes a missing or malformed date invalid. Such an entry still shows under
    // "-1" but drops out once a year or month is picked.
    const data = dayjs(String(p.dataInicioContrato ?? ''), 'DD-MM-YYYY', true);
    const anoOk = ano.value === '-1' || (data.isValid() && Number(ano.value) === data.year());
    // dayjs counts months from 0: a date in May gives 4, plus 1 is 5, which equals Number("05").
    const mesOk = mes.value === '-1' || (data.isValid() && Number(mes.value) === data.month() + 1);
    const codigo = Number(p.situacaoEmprestimo?.codigo);
    const grupo = Number(situacao?.value);
    const situacaoOk =
      grupo === SITUACAO_FILTRO.CONFIRMADO
        ? codigo === SITUACAO_EMPRESTIMO.ATIVO || codigo === SITUACAO_EMPRESTIMO.PROGRAMADO
        : grupo === SITUACAO_FILTRO.NAO_CONFIRMADO
          ? codigo === SITUACAO_EMPRESTIMO.NAO_CONFIRMADO
          : grupo === SITUACAO_FILTRO.EXPIRADO
            ? codigo === SITUACAO_EMPRESTIMO.EXPIRADO
            : true;
    return anoOk && mesOk && situacaoOk;
  });
}
