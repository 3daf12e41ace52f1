// The examination unit selection's own decisions, pure: which unit the screen
// selects by itself, and the footer's action by service kind.
import { ehRemoto } from '../../core/pedidos/atendimentoServicoV35';
import type { DisponibilidadeTOV35 } from '../../core/pedidos/registrosDisponibilidadeV35';
import type { ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { isServicoPMFBPC } from '../../core/pedidos/siglasPericiaCtc';

export const isServicoMantenedora = (servico: ServicoKruV35 | null | undefined) => servico?.tipoUnidadeBeneficio === 'MANTENEDORA';

const temValor = (valor: unknown) => valor !== undefined && valor !== null && valor !== '';

/**
 * The unit selected when the list is drawn, or null: only while none is
 * selected, the first unit after a CEP search when it has a date, for a
 * service of unit kind 1 always, of kind 2 when it has a date; a unit marked
 * without a slot never is.
 */
export function selecaoAutomatica(
  lista: readonly DisponibilidadeTOV35[] | null | undefined,
  selecionada: DisponibilidadeTOV35 | null | undefined,
  cep: string | null | undefined,
  servico: ServicoKruV35 | null | undefined,
): DisponibilidadeTOV35 | null {
  if (!lista || isServicoMantenedora(servico) || selecionada || lista.length === 0) return null;
  const primeira = lista[0];
  const comData = temValor(primeira?.dataDisponivel);
  const tipo = servico?.codigoTipoUnidadeBeneficio;
  const oferecida = (temValor(cep) && comData) || tipo === 1 || (tipo === 2 && comData);
  return oferecida && primeira && !primeira.naoHaVaga ? primeira : null;
}

export interface AcaoRodapeUnidade {
  rotulo: string;
  exibir: boolean;
  remoto: boolean;
}

/**
 * The footer's one action: a remote service's "Avançar" while a unit is
 * selected; in person "Prosseguir" for the BPC examination without a list,
 * else "Avançar", always shown for the BPC examination and for the
 * others while the selected unit has a free date.
 */
export function acaoRodapeUnidade(
  servico: ServicoKruV35 | null | undefined,
  lista: readonly DisponibilidadeTOV35[] | null | undefined,
  selecionada: DisponibilidadeTOV35 | null | undefined,
): AcaoRodapeUnidade {
  if (ehRemoto(servico)) return { rotulo: 'Avançar', exibir: Boolean(selecionada), remoto: true };
  const bpc = isServicoPMFBPC(servico);
  return { rotulo: bpc && lista === null ? 'Prosseguir' : 'Avançar', exibir: bpc || Boolean(selecionada?.possuiDataDisponivel), remoto: false };
}
