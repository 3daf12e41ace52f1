// The refund requests of one declaration: one request per benefit and entity,
// strictly one at a time, authorised entries first, and the sorting of the
// replies into new requests, requests already filed and failures.
import { salvarRequerimento, fimSalvarRequerimento } from '../../core/requerimentos/concluir/actions';
import type { RequerimentoTO } from '../../core/requerimentos/rascunho';
import type { DispatchApp } from '../../core/store/tipos';
import { TIPOS_PEDIR_DEVOLUCAO as D } from './constantesEntidadesAssociativas';
import { agruparDescontosPorBeneficio, montarRequerimentoDesconto, textoPeriodo, TIPO_BENEFICIARIO } from './regrasDescontos';
import type { DadosPedidoDevolucao, EntidadeDeclarada, PessoaRequerente, TipoBeneficiario } from './regrasDescontos';

/**
 * One request that has a number, whether just created or found to exist already; nb is the benefit
 * it was sent for.
 */
export interface PedidoRegistrado {
  nb: string | number;
  entidade: string;
  protocolo: string;
}

/**
 * erros is present only when the reply itself listed errors; a rejected call or a reply without a
 * number leaves it out.
 */
export interface FalhaPedido {
  entidade: string;
  erros?: string[];
}

export interface DesfechoPedidos {
  novos: PedidoRegistrado[];
  jaRegistrados: PedidoRegistrado[];
  falhas: FalhaPedido[];
  /** The texts of the last reply that failed with errors. */
  mensagensErro: string[];
}

/**
 * The two lists are typed unknown because they come unchecked; enviarPedidosDevolucao tests at run
 * time that both are arrays.
 */
export interface EntradaEnvio {
  pessoa: PessoaRequerente;
  naoAutorizadas: unknown;
  autorizadas: unknown;
  contato: { email?: string; telefone?: string };
  tipo: TipoBeneficiario;
  nbPensionista?: string;
  dadosInstituidor?: DadosPedidoDevolucao['dadosInstituidor'];
}

/**
 * The closing colon matters: classificarResposta splits on it to get at the number that follows.
 */
const JA_REALIZADO = 'REQUERIMENTO_JA_REALIZADO:';

interface RespostaRequerimento {
  erros?: unknown;
  protocoloRequerimento?: unknown;
}

/** Where one reply goes. */
export function classificarResposta(desfecho: DesfechoPedidos, nb: string | number, entidade: string, corpo: RespostaRequerimento | undefined | null): void {
  // Anything but an array counts as no errors, and the entries become strings so that startsWith
  // below can be called on them.
  const erros = Array.isArray(corpo?.erros) ? (corpo.erros as unknown[]).map(String) : [];
  if (erros.length > 0) {
    // One error with the prefix is enough to treat the reply as already filed, even when other
    // errors stand beside it.
    const jaFeito = erros.find((texto) => texto.startsWith(JA_REALIZADO));
    if (jaFeito) {
      // Takes what lies between the first and the second colon: 'REQUERIMENTO_JA_REALIZADO:123'
      // gives '123'. With nothing after the colon the number is an empty string.
      desfecho.jaRegistrados.push({ nb, entidade, protocolo: jaFeito.split(':')[1] ?? '' });
    } else {
      desfecho.falhas.push({ entidade, erros });
      // Replaced, not appended to, so it holds the texts of one reply while falhas collects them
      // all.
      desfecho.mensagensErro = erros;
    }
    return;
  }
  const protocolo = corpo?.protocoloRequerimento;
  // Compared value by value instead of by truthiness, so a numeric 0 would still count as a
  // request number.
  if (protocolo !== undefined && protocolo !== null && protocolo !== '') {
    desfecho.novos.push({ nb, entidade, protocolo: String(protocolo) });
    return;
  }
  // Neither errors nor a number: a failure without texts, which leaves mensagensErro as it was.
  desfecho.falhas.push({ entidade });
}

const cartoesDe = (lista: unknown): EntidadeDeclarada[] => (Array.isArray(lista) ? (lista as EntidadeDeclarada[]) : []);

/**
 * A function and not a shared constant, because classificarResposta pushes into these arrays and
 * each sending needs its own.
 */
export const desfechoVazio = (): DesfechoPedidos => ({ novos: [], jaRegistrados: [], falhas: [], mensagensErro: [] });

/**
 * Sends the declaration's requests; `aoMudar` gets a copy of the outcome after
 * every reply. A call that fails is a failure of that entity, and the loop goes on.
 */
export async function enviarPedidosDevolucao(dispatch: DispatchApp, entrada: EntradaEnvio, aoMudar: (desfecho: DesfechoPedidos) => void = () => undefined): Promise<DesfechoPedidos> {
  const desfecho = desfechoVazio();
  // Leaves before the first dispatch, so the loading flag is not touched and the caller gets the
  // empty outcome.
  if (!Array.isArray(entrada.autorizadas) || !Array.isArray(entrada.naoAutorizadas)) return desfecho;
  // The order of the pairs is the order of sending. The cards are flattened to their discount
  // lines and regrouped by benefit, since a card may span several benefits while a request covers
  // one.
  const conjuntos: [ReturnType<typeof agruparDescontosPorBeneficio>, 'SIM' | 'NÃO'][] = [
    [agruparDescontosPorBeneficio(cartoesDe(entrada.autorizadas).flatMap((c) => c.periodos)), 'SIM'],
    [agruparDescontosPorBeneficio(cartoesDe(entrada.naoAutorizadas).flatMap((c) => c.periodos)), 'NÃO'],
  ];
  dispatch({ type: D.REQUISICAO_INICIAR });
  for (const [beneficios, declaracao] of conjuntos) {
    for (const beneficio of beneficios) {
      for (const entidade of beneficio.entidades) {
        // The pension number is left out for the holder and empty for an heir;
        // montarRequerimentoDesconto reads it only for a pensioner.
        const registro = montarRequerimentoDesconto(
          {
            pessoa: entrada.pessoa,
            nb: beneficio.nb,
            ...(entrada.tipo === TIPO_BENEFICIARIO.TITULAR ? {} : { nbPensionista: entrada.tipo === TIPO_BENEFICIARIO.PENSIONISTA ? (entrada.nbPensionista ?? '') : '' }),
            email: entrada.contato.email,
            celular: entrada.contato.telefone,
            nomeEntidade: entidade.nome,
            codEntidade: entidade.codigoEntidade,
            periodos: entidade.periodos.map(textoPeriodo),
            declaracao,
            ...(entrada.dadosInstituidor ? { dadosInstituidor: entrada.dadosInstituidor } : {}),
          },
          entrada.tipo,
        );
        try {
          // Awaiting inside the loop is what keeps the requests sequential; the next record is not
          // built until this reply has been sorted.
          const resposta = await dispatch(salvarRequerimento(registro as unknown as RequerimentoTO));
          classificarResposta(desfecho, beneficio.nb, entidade.nome, resposta?.data as RespostaRequerimento);
        } catch {
          desfecho.falhas.push({ entidade: entidade.nome });
        }
        // The arrays are copied because the loop goes on pushing into the originals; without this
        // an earlier snapshot would change under its receiver. mensagensErro needs no copy, as it
        // is replaced whole.
        aoMudar({ ...desfecho, novos: [...desfecho.novos], jaRegistrados: [...desfecho.jaRegistrados], falhas: [...desfecho.falhas] });
      }
    }
  }
  // Both closing actions run once, after the last request, whatever mix of results came back.
  dispatch(fimSalvarRequerimento());
  dispatch({ type: D.REQUISICAO_FINALIZAR });
  return desfecho;
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A request number goes into the outcome's markup: digits as they are, anything else escaped. */
export function numeroNaMarcacao(protocolo: string): string {
  // The characters matched here are exactly the keys of ESCAPES, so the lookup finds an entry for
  // each match: '12<3' becomes '12&lt;3'. Change the two together.
  return /^\d+$/.test(protocolo) ? protocolo : protocolo.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/**
 * Keeps the order of the list; two requests numbered 10 and 11 give '10, 11', and an empty list
 * gives an empty string.
 */
export const numerosPedidos = (pedidos: readonly PedidoRegistrado[]): string => pedidos.map((p) => numeroNaMarcacao(p.protocolo)).join(', ');
