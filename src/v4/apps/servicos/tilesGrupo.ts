// Which tiles a group of the all-services page shows, and in which colours.
import { itemAtivo } from '../../shared/componentesShared';
import type { ItemServico } from '../../shared/servicosShared';

export const LIMITE_INICIAL_TILES = 9;
const LARGURA_TELA_LARGA = 959;

/** After a resize: 8 tiles on a wide window, 7 otherwise (the first display keeps the start limit). */
export function limiteTilesParaLargura(largura: number): number {
  return largura > LARGURA_TELA_LARGA ? 8 : 7;
}

export interface CoresGrupo {
  color: string;
  backgroundColor: string;
}

export const CORES_GRUPOS_SERVICOS: readonly CoresGrupo[] = [
  { color: '#1351B4', backgroundColor: '#D4E5FF' },
  { color: '#5C4809', backgroundColor: '#FFE396' },
  { color: '#4B4E10', backgroundColor: '#C5EE93' },
];

/** By the group's position among the groups, from 0, going round every three. */
export function coresDoGrupo(posicao: number): CoresGrupo {
  return CORES_GRUPOS_SERVICOS[posicao % CORES_GRUPOS_SERVICOS.length];
}

export interface GrupoCatalogo extends ItemServico {
  idEntidade?: unknown;
  titulo?: string;
  rota?: string;
  destaque?: boolean;
  subItens?: ItemServico[];
}

function ordem(item: ItemServico): number {
  return typeof item.ordem === 'number' && Number.isFinite(item.ordem) ? item.ordem : Number.POSITIVE_INFINITY;
}

/**
 * The group's active services by `ordem`, each with its own action. Above the
 * limit (except in a highlighted group) the last place goes to a "Mais
 * Serviços" tile, which the grid opens as the group's page.
 */
export function tilesDoGrupo(grupo: GrupoCatalogo, limite: number, acaoDe: (item: ItemServico) => () => void): ItemServico[] {
  const ativos = (Array.isArray(grupo.subItens) ? grupo.subItens : [])
    .filter(itemAtivo)
    .map((item) => ({ ...item, callback: acaoDe(item) }))
    .sort((a, b) => ordem(a) - ordem(b) || 0);
  if (ativos.length <= limite || grupo.destaque === true) return ativos;
  return [
    ...ativos.slice(0, limite - 1),
    { idGrupo: grupo.idEntidade, titulo: 'Mais Serviços', icone: 'fas fa-ellipsis-h', rota: grupo.rota, tipo: 'GRUPO_SERVICOS', isAtivo: true },
  ];
}
