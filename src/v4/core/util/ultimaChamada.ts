// Calls of one kind where only the citizen's latest counts: the shared rule
// (see its notes) over V4's store, where "nothing" is an empty list.
import { criarUltimaChamada as criarUltimaChamadaComum } from '../../../comum/assincrono/ultimaChamada';
import type { ChamadaAtual as ChamadaAtualComum, UltimaChamada as UltimaChamadaComum } from '../../../comum/assincrono/ultimaChamada';
import type { Despachavel } from '../store/tipos';

export type ChamadaAtual = ChamadaAtualComum<Despachavel>;
export type UltimaChamada = UltimaChamadaComum<Despachavel>;

export function criarUltimaChamada(): UltimaChamada {
  return criarUltimaChamadaComum<Despachavel>(() => []);
}
