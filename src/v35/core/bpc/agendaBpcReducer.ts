// `agenda.bpc`: the family group and income commitments of a new BPC request,
// and the BPC task whose bookings are being made. Every case returns a new
// record; the family, a member, the category list or a category that change
// are replaced by updated copies. An update that names a member or category
// the slice does not hold changes nothing (the pages pass only rows they show).
import type { UnknownAction } from 'redux';
import { registrarFatiaV35 } from '../store/fatiasV35';
import { findDozerSuas, SIGLA_COMPROMETIMENTO_SUAS } from './constantesGrupoFamiliar';
import type { ComponenteFamiliar } from './constantesGrupoFamiliar';
import { ESTADO_INICIAL_BPC } from './estadoInicialBpc';
import type { AnexoComprometimento, CategoriaComprometimentoRenda, EstadoBpc } from './estadoInicialBpc';
import * as T from './tiposAcaoBpc';

type Par<A, B> = readonly [A, B];

/**
 * A payload that is not an array becomes two undefined values, so the destructuring in the cases
 * below cannot throw; the cast checks nothing about the two elements themselves.
 */
const par = <A, B>(payload: unknown): Par<A, B> => (Array.isArray(payload) ? (payload as unknown as Par<A, B>) : ([undefined, undefined] as unknown as Par<A, B>));

/**
 * The strict match on id means 7 does not find a member whose id is '7'. When nothing matches, the
 * very same state object comes back, so comparisons by reference see no change.
 */
function alterarComponente(estado: EstadoBpc, id: unknown, mudanca: Partial<ComponenteFamiliar>): EstadoBpc {
  const pessoas = estado.familia?.pessoas;
  if (!estado.familia || !Array.isArray(pessoas) || !pessoas.some((p) => p?.id === id)) return estado;
  // Copies the state, the family, the list and the matching member; the other members keep their
  // references.
  return { ...estado, familia: { ...estado.familia, pessoas: pessoas.map((p) => (p?.id === id ? { ...p, ...mudanca } : p)) } };
}

/**
 * The predicate receives both the category and its index, so one helper serves the cases that
 * address a category by id and those that address it by position. It runs twice, once to detect a
 * match and once to apply the change, and must therefore be pure.
 */
function alterarCategoria(
  estado: EstadoBpc,
  achar: (categoria: CategoriaComprometimentoRenda, posicao: number) => boolean,
  mudar: (categoria: CategoriaComprometimentoRenda) => CategoriaComprometimentoRenda,
): EstadoBpc {
  const lista = estado.comprometimentoRenda;
  // The list is absent until the categories arrive, and an answer dispatched before then leaves
  // the state as it is.
  if (!Array.isArray(lista) || !lista.some(achar)) return estado;
  return { ...estado, comprometimentoRenda: lista.map((categoria, i) => (achar(categoria, i) ? mudar(categoria) : categoria)) };
}

const porId = (id: unknown) => (categoria: CategoriaComprometimentoRenda) => categoria?.id === id;
/**
 * An undefined or −1 position equals no index, which turns a failed lookup into no change.
 */
const naPosicao = (posicao: unknown) => (_: CategoriaComprometimentoRenda, i: number) => i === posicao;
/**
 * A category may arrive without attachments; an empty list lets the cases below spread and filter
 * it.
 */
const anexosDe = (categoria: CategoriaComprometimentoRenda): AnexoComprometimento[] => (Array.isArray(categoria.anexos) ? categoria.anexos : []);
const comoLista = <E>(valor: unknown): E[] => (Array.isArray(valor) ? (valor as E[]) : []);

export function agendaBpcReducer(estado: EstadoBpc = ESTADO_INICIAL_BPC, acao: UnknownAction): EstadoBpc {
  const { payload } = acao as { payload?: unknown };
  switch (acao.type) {
    case T.AGENDA_GRUPO_FAMILIAR_INICIAR:
      // Starts from the initial record, not from the current state, so the task data, the
      // hand-built family and the requester's contacts are dropped too. Actions that set them must
      // come after this one.
      return { ...ESTADO_INICIAL_BPC, esperandoSolicitacao: true };
    case T.AGENDA_GRUPO_FAMILIAR_SET_FAMILIA_USUARIO:
      // Also resets everything else: the CadÚnico family, its error flag and the commitment
      // answers do not survive the arrival of a hand-built family.
      return { ...ESTADO_INICIAL_BPC, familiaUsuario: (payload as ComponenteFamiliar[] | null | undefined) ?? null };
    case T.AGENDA_GRUPO_FAMILIAR_RECEBER_SUCESSO:
      // Leaves erroCadUnico as it was; only the two cases above, which restart from the initial
      // record, clear that flag.
      return { ...estado, familia: (payload as EstadoBpc['familia']) ?? null, esperandoSolicitacao: false };
    case T.AGENDA_GRUPO_FAMILIAR_ERRO_CADUNICO:
      return { ...estado, erroCadUnico: true, esperandoSolicitacao: false };
    case T.AGENDA_GRUPO_FAMILIAR_EXIBIR_MENSAGEM:
      return { ...estado, mensagem: (payload as string | null | undefined) ?? null, esperandoSolicitacao: false };
    case T.AGENDA_GRUPO_FAMILIAR_SET_DISCORDA_GRUPO:
      // The ?? operator keeps an explicit false apart from null, which means no answer yet.
      return { ...estado, discordaGrupoFamiliar: (payload as boolean | null | undefined) ?? null };
    case T.AGENDA_GRUPO_FAMILIAR_SELECIONAR_GRAU_PARENTESCO: {
      const [id, codigo] = par<unknown, number | undefined>(payload);
      return alterarComponente(estado, id, { parentescoPessoaComRequerente: codigo });
    }
    case T.AGENDA_GRUPO_FAMILIAR_SELECIONAR_ESTADO_CIVIL: {
      const [id, codigo] = par<unknown, number | undefined>(payload);
      return alterarComponente(estado, id, { estadoCivil: codigo });
    }
    case T.AGENDA_GRUPO_FAMILIAR_TIPO_COMPROMETIMENTO_RENDA_RECEBER_SUCESSO:
      // The new list replaces the old one whole, so earlier answers and attachments last only if
      // the payload carries them. A payload that is not an array gives an empty list, which
      // differs from the absent list of the initial state.
      return {
        ...estado,
        // Only the SUAS category keeps what the back end said; the family answers the others.
        comprometimentoRenda: comoLista<CategoriaComprometimentoRenda>(payload).map((categoria) =>
          categoria?.sigla === SIGLA_COMPROMETIMENTO_SUAS ? categoria : { ...categoria, compromete: false, continuo: false },
        ),
        esperandoSolicitacao: false,
      };
    case T.AGENDA_GRUPO_FAMILIAR_SELECIONAR_COMPROMETE: {
      const [id, marcado] = par<unknown, boolean>(payload);
      // Unmarking empties the attachments, while continuo, concorda and negativaEstado keep their
      // values.
      return alterarCategoria(estado, porId(id), (categoria) => ({ ...categoria, compromete: marcado, ...(marcado ? {} : { anexos: [] }) }));
    }
    case T.AGENDA_GRUPO_FAMILIAR_SELECIONAR_COMPROMETE_CONTINUO: {
      const [id, marcado] = par<unknown, boolean>(payload);
      return alterarCategoria(estado, porId(id), (categoria) => {
        // Outside SUAS, marking continuous use fills in both answers (concorda true,
        // negativaEstado false) and unmarking returns them to null, unanswered. For SUAS the empty
        // object leaves both as they were.
        const respostas = categoria.sigla === SIGLA_COMPROMETIMENTO_SUAS ? {} : marcado ? { concorda: true, negativaEstado: false } : { concorda: null, negativaEstado: null };
        // The later spreads must follow the category's own, since the last value wins. Unmarking a
        // category with two files gives compromete false, continuo false and anexos [].
        return { ...categoria, compromete: marcado, continuo: marcado, ...respostas, ...(marcado ? {} : { anexos: [] }) };
      });
    }
    case T.AGENDA_GRUPO_FAMILIAR_SELECIONAR_NEGATIVA_ESTADO: {
      const [id, valor] = par<unknown, boolean | null>(payload);
      return alterarCategoria(estado, porId(id), (categoria) => ({ ...categoria, negativaEstado: valor }));
    }
    case T.AGENDA_GRUPO_FAMILIAR_SELECIONAR_CONCORDA_COMPROMETIMENTO: {
      const [id, valor] = par<unknown, boolean | null>(payload);
      return alterarCategoria(estado, porId(id), (categoria) => ({ ...categoria, concorda: valor }));
    }
    // The two inclusions answer an upload: the wait ends even when no category takes the files.
    case T.AGENDA_GRUPO_FAMILIAR_INCLUIR_ANEXOS_COMPROMETIMENTO: {
      const [posicao, anexos] = par<number, AnexoComprometimento[]>(payload);
      // New files go after the existing ones: [1, [b, c]] on a second category holding [a] gives
      // [a, b, c].
      const incluido = alterarCategoria(estado, naPosicao(posicao), (categoria) => ({ ...categoria, anexos: [...anexosDe(categoria), ...comoLista<AnexoComprometimento>(anexos)] }));
      return { ...incluido, esperandoSolicitacao: false };
    }
    case T.AGENDA_GRUPO_FAMILIAR_INCLUIR_ANEXOS_COMPROMETIMENTO_SUAS: {
      // Gives −1 without a SUAS category and undefined without a list; neither matches an index,
      // so only the wait changes below.
      const posicao = findDozerSuas(estado.comprometimentoRenda);
      // Here the payload is the list of files itself, not a pair, because the position comes from
      // the state.
      const incluido = alterarCategoria(estado, naPosicao(posicao), (categoria) => ({ ...categoria, anexos: [...anexosDe(categoria), ...comoLista<AnexoComprometimento>(payload)] }));
      return { ...incluido, esperandoSolicitacao: false };
    }
    case T.AGENDA_GRUPO_FAMILIAR_EXCLUIR_ANEXO_COMPROMETIMENTO: {
      // The content id is compared as text, so 15 and '15' are the same file. With stored ids 15,
      // null and 16, excluding '15' leaves only 16.
      const [posicao, idConteudo] = par<number, unknown>(payload);
      // Files not stored yet (no content id) go too: the page sends them again.
      const fica = (anexo: AnexoComprometimento) =>
        anexo?.idConteudoAnexo !== undefined && anexo.idConteudoAnexo !== null && String(anexo.idConteudoAnexo) !== String(idConteudo);
      return alterarCategoria(estado, naPosicao(posicao), (categoria) => ({ ...categoria, anexos: anexosDe(categoria).filter(fica) }));
    }
    case T.AGENDA_GRUPO_FAMILIAR_INICIAR_ENVIAR_ARQUIVO:
      // An earlier message is not cleared here and stays until another action replaces or resets
      // it.
      return { ...estado, esperandoSolicitacao: true };
    case T.AGENDA_GRUPO_FAMILIAR_ENVIAR_ARQUIVO_ERRO:
      return { ...estado, mensagem: (payload as string | null | undefined) ?? null, esperandoSolicitacao: false };
    case T.AGENDA_GRUPO_FAMILIAR_ENVIAR_ARQUIVO_DESCARTADO:
      // Ends the wait without touching the message, unlike the error case above.
      return { ...estado, esperandoSolicitacao: false };
    case T.AGENDA_GRUPO_FAMILIAR_SET_FLUXO_AO_DETALHAR:
      return { ...estado, fluxoAoDetalhar: Boolean(payload) };
    case T.AGENDA_GRUPO_FAMILIAR_SET_DER_TAREFA_VELT:
      return { ...estado, dataEntradaRequerimento: (payload as Date | null | undefined) ?? null };
    case T.AGENDA_GRUPO_FAMILIAR_SET_DADOS_REQUERENTE_ATUAL:
      return { ...estado, dadosRequerenteAtual: (payload as EstadoBpc['dadosRequerenteAtual'] | undefined) ?? null };
    case T.AGENDA_BPC_SET_PROTOCOLO_TAREFA_VELT: {
      // A missing protocol becomes null, but the id is stored as given, so it can be undefined.
      const [protocolo, id] = par<EstadoBpc['numeroProtocoloTarefaVELT'], EstadoBpc['idTarefaVELT']>(payload);
      return { ...estado, numeroProtocoloTarefaVELT: protocolo ?? null, idTarefaVELT: id };
    }
    case T.AGENDA_BPC_SET_SERVICO_TAREFA_VELT:
      return { ...estado, servicoTarefa: (payload as EstadoBpc['servicoTarefa'] | undefined) ?? null };
    case T.AGENDA_BPC_SET_TAREFA_VELT:
      return { ...estado, tarefaVELTFluxoBPC: (payload as EstadoBpc['tarefaVELTFluxoBPC'] | undefined) ?? null };
    default:
      // Unknown actions must return the same reference, since Redux sends every action to every
      // reducer.
      return estado;
  }
}

// Runs on import: loading this module is what hands the reducer over under its slice name.
registrarFatiaV35('agenda.bpc', agendaBpcReducer);
