// The request body of the statement: built from the options group and the
// period texts, or read (and checked) from a direct-download address.
import { criarEstadoInicialExtratoBenefico } from '../../core/store/fatias/servicosCidadao';
import { TIPOS_EXTRATO_BENEFICIO as T } from './actionTypes';
import type { GrupoCheckbox } from './grupoCheckbox';
import type { FormularioDossie } from './reducer';

export interface PeriodosDossie {
  dtIniPer?: string;
  dtFimPer?: string;
  dtIniRecl?: string;
  dtFimRecl?: string;
}

const SECOES = ['todos', 'valorBenef', 'pgtoBenef', 'instBenef', 'depBenef', 'revBenef', 'procBenef', 'reprLegal'] as const;
const DATAS = ['dtIniPer', 'dtFimPer', 'dtIniRecl', 'dtFimRecl'] as const;

const ouNulo = (texto: string | undefined): string | null => (texto ? texto : null);

/** The body for the group's values and the periods as typed (an empty text is no date). */
export function formularioDoGrupo(grupo: GrupoCheckbox, periodos: PeriodosDossie): FormularioDossie {
  const formulario: FormularioDossie = { ...criarEstadoInicialExtratoBenefico().formData };
  for (const secao of SECOES) formulario[secao] = grupo.getValue(secao) === true;
  if (grupo.getValue('periciaMedicaTodos')) formulario.perMedica = true;
  else if (grupo.getValue('periciaMedicaPeriodo')) {
    formulario.perMedica = true;
    formulario.dtIniPer = ouNulo(periodos.dtIniPer);
    formulario.dtFimPer = ouNulo(periodos.dtFimPer);
  }
  if (grupo.getValue('comprovanteReclusaoTodos')) formulario.compReclusao = true;
  else if (grupo.getValue('comprovanteReclusaoPeriodo')) {
    formulario.compReclusao = true;
    formulario.dtIniRecl = ouNulo(periodos.dtIniRecl);
    formulario.dtFimRecl = ouNulo(periodos.dtFimRecl);
  }
  if (grupo.isIndeterminate()) formulario.todos = false;
  return formulario;
}

export const montarFormularioDossie = (grupo: GrupoCheckbox, periodos: PeriodosDossie) => ({
  type: T.ATUALIZA_FORM,
  payload: formularioDoGrupo(grupo, periodos),
});

const DATA_BR = /^\d{2}\/\d{2}\/\d{4}$/;

/**
 * The options an address brings, as JSON text: only the body's own keys, each
 * of its own type (a boolean; a "DD/MM/YYYY" text or null for the dates), the
 * missing ones as in a new form and `dadosGerais` always true. Anything else
 * (not JSON, not an object, a key of the wrong type) gives nothing.
 */
export function formularioDoEndereco(opcoes: string | null | undefined): FormularioDossie | undefined {
  const base: FormularioDossie = { ...criarEstadoInicialExtratoBenefico().formData };
  if (opcoes === null || opcoes === undefined || opcoes === '') return base;
  let lido: unknown;
  try {
    lido = JSON.parse(opcoes);
  } catch {
    return undefined;
  }
  if (lido === null || typeof lido !== 'object' || Array.isArray(lido)) return undefined;
  const registro = lido as Record<string, unknown>;
  for (const chave of Object.keys(base) as (keyof FormularioDossie)[]) {
    if (!(chave in registro)) continue;
    const valor = registro[chave];
    if ((DATAS as readonly string[]).includes(chave)) {
      if (valor !== null && !(typeof valor === 'string' && DATA_BR.test(valor))) return undefined;
      (base as Record<string, unknown>)[chave] = valor;
    } else {
      if (typeof valor !== 'boolean') return undefined;
      (base as Record<string, unknown>)[chave] = valor;
    }
  }
  return { ...base, dadosGerais: true };
}
