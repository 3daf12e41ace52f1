// Which outcome screen a refund sending ends on, and its texts by requester kind.
import { TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import {
  TEXTO_PEDIDO_VALE_HERDEIROS,
  TEXTO_PEDIDO_VALE_PENSIONISTAS,
  TEXTO_PEDIDOS_VALEM_HERDEIROS,
  TEXTO_PEDIDOS_VALEM_PENSIONISTAS,
  TEXTO_PRAZO_RESPOSTA_ENTIDADE,
} from './constantesEntidadesAssociativas';
import { numerosPedidos } from './pedidosDevolucao';
import type { DesfechoPedidos } from './pedidosDevolucao';
import { TIPO_BENEFICIARIO } from './regrasDescontos';
import type { TipoBeneficiario } from './regrasDescontos';

export const TEXTO_DECLARACAO_NAO_REGISTRADA = 'Declaração não registrada.';

/**
 * Each pair holds the text before the request numbers and the text after them. The first text must
 * end ready for the numbers, since escolherDesfecho appends them to it directly.
 */
type Textos = Record<'variosJa' | 'umJa' | 'variosNovos' | 'umNovo', [string, string]>;

/**
 * Shared by all three requester kinds, because the text for a single new request does not vary
 * between them.
 */
const UM_NOVO: [string, string] = ['Pedido realizado com sucesso.<br/>Número do Pedido: ', TEXTO_PRAZO_RESPOSTA_ENTIDADE];
const VARIOS_NOVOS_FALECIDO: [string, string] = ['Pedidos realizados com sucesso.<br/>Número dos Pedidos: ', TEXTO_PRAZO_RESPOSTA_ENTIDADE];

export const TEXTOS_DESFECHO: Record<TipoBeneficiario, Textos> = {
  [TIPO_BENEFICIARIO.TITULAR]: {
    variosJa: ['Pedido(s) já registrado(s).<br/>Número(s) do(s) Pedido(s): ', TEXTO_PRAZO_RESPOSTA_ENTIDADE],
    umJa: ['Pedido já registrado.<br/>Número do Pedido: ', TEXTO_PRAZO_RESPOSTA_ENTIDADE],
    variosNovos: ['Pedido(s) realizado(s) com sucesso.<br/>Número(s) do(s) Pedido(s): ', TEXTO_PRAZO_RESPOSTA_ENTIDADE],
    umNovo: UM_NOVO,
  },
  [TIPO_BENEFICIARIO.PENSIONISTA]: {
    variosJa: ['Pedidos já registrados por algum pensionista.<br/>Número dos Pedidos: ', TEXTO_PEDIDOS_VALEM_PENSIONISTAS],
    umJa: ['Pedido já registrado por algum pensionista.<br/>Número do Pedido: ', TEXTO_PEDIDO_VALE_PENSIONISTAS],
    variosNovos: VARIOS_NOVOS_FALECIDO,
    umNovo: UM_NOVO,
  },
  [TIPO_BENEFICIARIO.HERDEIRO]: {
    variosJa: ['Pedidos já registrados.<br/>Número dos Pedidos: ', TEXTO_PEDIDOS_VALEM_HERDEIROS],
    umJa: ['Pedido já registrado.<br/>Número do Pedido: ', TEXTO_PEDIDO_VALE_HERDEIROS],
    variosNovos: VARIOS_NOVOS_FALECIDO,
    umNovo: UM_NOVO,
  },
};

/**
 * The mixed screen carries no texts, so whoever shows it has to build the groups from the
 * DesfechoPedidos itself.
 */
export type TelaDesfecho =
  | { tipo: 'erro'; primeira: string }
  | { tipo: 'jaRegistrado' | 'novo'; primeira: string; segunda: string }
  /** More than one kind of result: each group with its own numbers. */
  | { tipo: 'misto' };

/**
 * Takes the finished outcome of a sending and picks the screen. The mixed case is tested first, so
 * the later branches can assume that at most one of the three lists has entries.
 */
export function escolherDesfecho(desfecho: DesfechoPedidos, tipo: TipoBeneficiario): TelaDesfecho {
  const { novos, jaRegistrados, falhas } = desfecho;
  // Counts the lists that have entries, not the entries: two new requests and one failure give 2,
  // hence the mixed screen, while three new requests give 1.
  const tipos = [novos, jaRegistrados, falhas].filter((lista) => lista.length > 0).length;
  // A failure beside filed requests must not hide that those were filed.
  if (tipos > 1) return { tipo: 'misto' };
  if (falhas.length > 0) return { tipo: 'erro', primeira: TEXTO_DECLARACAO_NAO_REGISTRADA };
  const textos = TEXTOS_DESFECHO[tipo];
  if (jaRegistrados.length > 0) {
    // Only the count selects the wording: one entry takes the singular pair, two or more the
    // plural one.
    const [primeira, segunda] = jaRegistrados.length > 1 ? textos.variosJa : textos.umJa;
    return { tipo: 'jaRegistrado', primeira: primeira + numerosPedidos(jaRegistrados), segunda };
  }
  if (novos.length > 0) {
    const [primeira, segunda] = novos.length > 1 ? textos.variosNovos : textos.umNovo;
    return { tipo: 'novo', primeira: primeira + numerosPedidos(novos), segunda };
  }
  // Reached when all three lists are empty, as when enviarPedidosDevolucao returned early or found
  // no discount to send.
  return { tipo: 'erro', primeira: TEXTO_SERVICO_INDISPONIVEL };
}

/**
 * The comparison is exact, capitals included. Null, undefined and other texts fall back to the
 * holder.
 */
export function tipoDaConsulta(tipo: string | null | undefined): TipoBeneficiario {
  if (tipo === 'PENSIONISTA') return TIPO_BENEFICIARIO.PENSIONISTA;
  if (tipo === 'HERDEIRO') return TIPO_BENEFICIARIO.HERDEIRO;
  return TIPO_BENEFICIARIO.TITULAR;
}
