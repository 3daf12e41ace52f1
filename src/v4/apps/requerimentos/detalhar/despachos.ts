// The task's dispatches and comments as the action history lists them: only
// the visible ones, newest first, each with its author line and a short cut.
import type { ComentarioTO } from '../../../core/requerimentos/tipos';
import { dataHoraMinutoBrasilia, mascararCpf } from '../../../core/util/formatadores';

export const LIMITE_RESUMO_DESPACHO = 90;

const instante = (valor: unknown): number => {
  const tempo = typeof valor === 'string' || typeof valor === 'number' ? new Date(valor).getTime() : Number.NaN;
  return Number.isNaN(tempo) ? Number.NEGATIVE_INFINITY : tempo;
};

export function despachosVisiveis(comentarios: ComentarioTO[] | null | undefined): ComentarioTO[] {
  return (comentarios ?? []).filter((comentario) => comentario?.visivel === true).sort((a, b) => instante(b.dataCriacao) - instante(a.dataCriacao));
}

const presente = (valor: unknown): boolean => valor !== null && valor !== undefined && valor !== '';

/** The history's line: staff and anyone but the user read "VELT"; the user's own comments show their CPF as it is written, 000.000.000-00. */
export function autoriaHistorico(comentario: ComentarioTO, cpfUsuario: string | undefined): string {
  const data = dataHoraMinutoBrasilia(comentario.dataCriacao ?? null);
  if (presente(comentario.idServidor)) return `${data}, por VELT`;
  if (presente(cpfUsuario) && String(comentario.cpfSolicitante ?? '') === String(cpfUsuario)) return `${data}, por CPF (${mascararCpf(comentario.cpfSolicitante)})`;
  return `${data}, por VELT`;
}

/** The dispatch page's line: staff read "VELT", others their name when there is one. */
export function autoriaDespacho(comentario: ComentarioTO): string {
  const data = dataHoraMinutoBrasilia(comentario.dataCriacao ?? null);
  if (presente(comentario.idServidor)) return `${data}, por VELT`;
  return presente(comentario.nomeSolicitante) ? `${data}, por ${String(comentario.nomeSolicitante)}` : data;
}

export function resumoDespacho(conteudo: unknown): string {
  const texto = typeof conteudo === 'string' ? conteudo : '';
  return texto.length > LIMITE_RESUMO_DESPACHO ? `${texto.slice(0, LIMITE_RESUMO_DESPACHO)}...` : texto;
}
