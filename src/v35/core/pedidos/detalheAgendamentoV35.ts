// What the appointment detail of the request side (`agenda.detalharAgendamento`)
// and of the examination flow (`pericia.detalharAgendamento`) have in common:
// the plain creators, the slice transitions and the reschedule check's
// outcomes, written once over each side's own action types. Each side keeps
// its paths, its copy in storage (the request side only) and its permission
// check in its own family module.
import type { UnknownAction } from 'redux';
import { downloadArquivos } from '../arquivos/arquivosUtilV35';
import { getSeguro, type FalhaHttpV35 } from '../http/clienteHttpV35';
import type { AcaoV35, DespachavelV35, DespacharV35 } from '../store/tipos';
import { digitosExatos } from '../util/identificadoresV35';
import { ehRegistro, FALHA_ARQUIVO_ILEGIVEL, FALHA_IDENTIFICADOR_RECUSADO, textoDe400, textoDoErro } from './detalheTarefaV35';
import { mesmoIdentificadorV35 } from './leituraAgendamentoV35';
import { semMarcaDesatualizado, transicaoPedidosAlteradosV35, type MarcaDesatualizadoV35 } from './registroDesatualizado';
import type { RequerimentoTOV35 } from './registrosPedidoV35';
import type { AgendamentoTOV35, AnexoAgendamentoV35, ProtocoloV35 } from './registrosTarefaV35';

/** The action types each side names for the roles both have. */
export interface TiposDetalheAgendamentoV35 {
  porProtocolo: string;
  sucesso: string;
  erro: string;
  limpar: string;
  incompativel: string;
  iniciarRemarcacao: string;
  remarcacaoComErros: string;
  remarcarSucesso: string;
  remarcacaoErro: string;
  solicitarAnexo: string;
  anexoSucesso: string;
  anexoErro: string;
}

/** The fields both slices hold. */
export interface EstadoDetalheAgendamentoComumV35 extends MarcaDesatualizadoV35 {
  /** A text, the appointment's notices, or a failure record. */
  erro: unknown;
  agendamento: AgendamentoTOV35 | null;
  esperandoSolicitacao: boolean;
  /** The appointment the message was raised on (absent: none in particular). */
  idMensagem?: string | null;
}

/** The message as the detail of appointment `id` shows it: another appointment's message is not this one's. */
export function mensagemDoAgendamentoV35(fatia: EstadoDetalheAgendamentoComumV35, id: unknown): unknown {
  const dono = fatia.idMensagem;
  return dono === undefined || dono === null || mesmoIdentificadorV35(dono, id) ? fatia.erro : null;
}

/** A reschedule check's reply: the request draft, possibly naming what blocks it. */
export interface RespostaRemarcacaoV35 extends RequerimentoTOV35 {
  tarefaIncompativel?: { protocolo?: ProtocoloV35 } | null;
  agendamentoIncompativel?: { id?: number | string } | null;
  possuiErros?: boolean;
  erros?: string[];
}

/** A message is pending: a text, a non-empty list or a failure record. */
const pendente = (erro: unknown) => erro !== null && erro !== undefined && erro !== '' && !(Array.isArray(erro) && erro.length === 0);

const primeiroErro = (resposta: unknown) => (ehRegistro(resposta) && Array.isArray(resposta.erros) ? resposta.erros[0] : undefined);

type Transicao<E> = (estado: E, payload: unknown, acao: UnknownAction) => E;

const textoDoId = (id: unknown): string | null => (id === undefined || id === null || id === '' ? null : String(id));

/** Whose message an action raises: the id the action names, else the appointment shown. */
const donoDaMensagem = (e: EstadoDetalheAgendamentoComumV35, acao: UnknownAction) => textoDoId(acao.idAgendamento) ?? textoDoId(e.agendamento?.id);

/** The state with its message and the message's owner (kept out of the record when nobody owns it). */
function comMensagem<E extends EstadoDetalheAgendamentoComumV35>(e: E, campos: Partial<E>, dono: string | null): E {
  const { idMensagem: _anterior, ...resto } = { ...e, ...campos };
  return (dono === null ? resto : { ...resto, idMensagem: dono }) as E;
}

/** The twelve transitions both slices make alike (the request side adds its own). */
export function transicoesDetalheAgendamentoV35<E extends EstadoDetalheAgendamentoComumV35>(t: TiposDetalheAgendamentoV35): Record<string, Transicao<E>> {
  const espera = (ligada: boolean) => (e: E): E => ({ ...e, esperandoSolicitacao: ligada });
  const erroComTexto = (e: E, p: unknown, a: UnknownAction): E => comMensagem(e, { erro: textoDoErro(p), esperandoSolicitacao: false } as Partial<E>, donoDaMensagem(e, a));
  return {
    [t.porProtocolo]: espera(true),
    // A fetch keeps a pending message of the same appointment; otherwise the appointment's own notices become it.
    [t.sucesso]: (e, p) => {
      const agendamento = p as AgendamentoTOV35 | null;
      const id = textoDoId(agendamento?.id);
      const dono = e.idMensagem ?? null;
      const mantem = pendente(e.erro) && (dono === null || mesmoIdentificadorV35(dono, id));
      const erro = mantem ? e.erro : agendamento?.avisos;
      return semMarcaDesatualizado(comMensagem(e, { agendamento, esperandoSolicitacao: false, erro } as Partial<E>, mantem ? dono : pendente(erro) ? id : null));
    },
    [t.erro]: (e, p, a) => comMensagem(e, { erro: p, esperandoSolicitacao: false } as Partial<E>, donoDaMensagem(e, a)),
    [t.limpar]: (e) => comMensagem(e, { agendamento: null, erro: null } as Partial<E>, null),
    // The blocking appointment's detail opens next: the text is that appointment's.
    [t.incompativel]: (e, p, a) => {
      const bloqueio = ehRegistro(p) && ehRegistro(p.agendamentoIncompativel) ? textoDoId(p.agendamentoIncompativel.id) : null;
      return comMensagem(e, { erro: primeiroErro(p), esperandoSolicitacao: false } as Partial<E>, bloqueio ?? donoDaMensagem(e, a));
    },
    [t.iniciarRemarcacao]: espera(true),
    [t.remarcarSucesso]: espera(false),
    [t.remarcacaoComErros]: (e, p, a) => (Array.isArray(p) ? comMensagem(e, { erro: p[0], esperandoSolicitacao: false } as Partial<E>, donoDaMensagem(e, a)) : { ...e, esperandoSolicitacao: false }),
    [t.remarcacaoErro]: erroComTexto,
    [t.anexoErro]: erroComTexto,
    [t.solicitarAnexo]: espera(true),
    [t.anexoSucesso]: espera(false),
    ...transicaoPedidosAlteradosV35,
  };
}

/** The plain creators both sides build alike, over their own types. */
export function criarCriadoresDetalheAgendamentoV35(t: TiposDetalheAgendamentoV35) {
  const receberAnexoErro = (falha: FalhaHttpV35 | null | undefined): AcaoV35 => ({ type: t.anexoErro, payload: textoDe400(falha, 'message') ?? falha });
  return {
    detalharAgendamentoPorId: (): AcaoV35 => ({ type: t.porProtocolo }),
    receberDadosCache: (agendamento: AgendamentoTOV35): AcaoV35 => ({ type: t.sucesso, payload: agendamento }),
    /** The failure unchanged (the screen decides what to show), raised on the appointment asked for when given. */
    receberErro: (falha: unknown, idAgendamento?: unknown): AcaoV35 => ({ type: t.erro, payload: falha, ...(textoDoId(idAgendamento) ? { idAgendamento: textoDoId(idAgendamento) } : {}) }),
    limparAgendamento: (): AcaoV35 => ({ type: t.limpar }),
    /** The reschedule check's or the validation's reply: its first error is shown. */
    agendamentoIncompativel: (resposta: unknown): AcaoV35 => ({ type: t.incompativel, payload: resposta }),
    iniciarRemarcacao: (): AcaoV35 => ({ type: t.iniciarRemarcacao }),
    remarcacaoErro: (falha: unknown): AcaoV35 => ({ type: t.remarcacaoErro, payload: falha }),
    solicitarDownloadAnexo: (): AcaoV35 => ({ type: t.solicitarAnexo }),
    /** The file goes to the platform first (its name reduced to a base name there), then the wait ends. */
    receberAnexoSucesso: (conteudo: unknown, nomeArquivo: unknown): AcaoV35 =>
      downloadArquivos(String(conteudo ?? ''), String(nomeArquivo ?? '')) ? { type: t.anexoSucesso } : receberAnexoErro(FALHA_ARQUIVO_ILEGIVEL),
    /** A 400 with a `message` shows it; anything else the server-unavailable text. */
    receberAnexoErro,
  };
}

type CriadoresDetalheAgendamentoV35 = ReturnType<typeof criarCriadoresDetalheAgendamentoV35>;

/** A reply that is not an appointment record is the fetch's failure. */
export function agendamentoOuFalha(corpo: unknown): AgendamentoTOV35 {
  if (!ehRegistro(corpo)) throw new Error('Resposta sem o agendamento.');
  return corpo as AgendamentoTOV35;
}

/**
 * An attachment's download at each side's path (given the plain-digit ids),
 * dispatched as a list holding the thunk. An id that is not plain digits
 * sends nothing: the call ends in its failure.
 */
export const criarDownloadAnexoAgendamentoV35 =
  (c: CriadoresDetalheAgendamentoV35, caminho: (idAgendamento: string, idAnexo: string) => string) =>
  (idAgendamento: unknown, anexo: AnexoAgendamentoV35): DespachavelV35 => [
    (despachar: DespacharV35) => {
      despachar(c.solicitarDownloadAnexo());
      const digitos = digitosExatos(idAgendamento);
      const id = digitosExatos(anexo?.id);
      if (digitos === null || id === null) return Promise.resolve(despachar(c.receberAnexoErro(FALHA_IDENTIFICADOR_RECUSADO)));
      return getSeguro(despachar, caminho(digitos, id), (conteudo) => c.receberAnexoSucesso(conteudo, anexo.nomeArquivo), c.receberAnexoErro);
    },
  ];

/** What each side does with an outcome of the reschedule check. */
export interface OpcoesDesfechoRemarcacaoV35 {
  tipos: TiposDetalheAgendamentoV35;
  /** Opens the blocking task's detail. */
  irParaTarefa: (protocolo: unknown) => void;
  /** Opens the blocking appointment's detail. */
  irParaAgendamento: (id: unknown) => void;
  /** The task detail's incompatible action (it shows the reply's errors). */
  tarefaIncompativel: (resposta: RespostaRemarcacaoV35) => AcaoV35;
  setRequerimentoTO: (rascunho: RequerimentoTOV35) => AcaoV35;
  /** The draft that the go-ahead keeps (each side writes in what it carries along). */
  completar?: (resposta: RespostaRemarcacaoV35) => RequerimentoTOV35;
}

/**
 * The reschedule check's outcome, the first match deciding: a blocking task,
 * a blocking appointment (each opened at once, before the list's actions), the
 * business errors (the reply still becomes the draft), or the go-ahead.
 */
export function desfechoRemarcacaoV35(corpo: unknown, o: OpcoesDesfechoRemarcacaoV35): DespachavelV35 {
  // Anything but a draft must not replace the draft.
  if (!ehRegistro(corpo)) throw new Error('Resposta da remarcação sem o pedido.');
  const resposta = corpo as RespostaRemarcacaoV35;
  const { tipos: t } = o;
  if (resposta.tarefaIncompativel) {
    o.irParaTarefa(resposta.tarefaIncompativel.protocolo);
    return [{ type: t.remarcacaoComErros }, o.tarefaIncompativel(resposta)];
  }
  if (resposta.agendamentoIncompativel) {
    o.irParaAgendamento(resposta.agendamentoIncompativel.id);
    return [{ type: t.remarcacaoComErros }, { type: t.incompativel, payload: resposta }];
  }
  if (resposta.possuiErros === true) return [{ type: t.remarcacaoComErros, payload: resposta.erros }, o.setRequerimentoTO(resposta)];
  return [{ type: t.remarcarSucesso }, o.setRequerimentoTO(o.completar ? o.completar(resposta) : resposta)];
}
