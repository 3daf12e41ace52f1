// The wizard's start under /requerimentos/iniciar: the start page, and the
// bare address back to the incapacity group.
import { useEffect } from 'react';
import { substituirRota } from '../../../core/navegacao';
import { componentesShared } from '../../../shared/componentesShared';
import type { EntradaRota } from '../../../shared/rotas/tipos';
import '../../../../styles/apps/requerimentosWizard.css';
import { IniciarInformativo } from './IniciarInformativo';
import { ROTA_GRUPO_INCAPACIDADE } from './rascunhoWizard';

/**
 * Replaces the history entry instead of adding one, so going back from the group does not land on
 * the bare address and bounce forward again. It runs once, on mount.
 */
function ParaOGrupo() {
  useEffect(() => substituirRota(ROTA_GRUPO_INCAPACIDADE), []);
  return null;
}

/**
 * Both paths are `exact`, so the bare address does not also catch the longer one. The start page
 * has no fixed `title`, because it registers the service's name itself.
 */
const TABELA: readonly EntradaRota[] = [
  { tipo: 'protegida', path: '/requerimentos/iniciar/informativo', exact: true, tituloDinamico: true, component: IniciarInformativo },
  { tipo: 'protegida', path: '/requerimentos/iniciar', exact: true, title: 'Benefício por Incapacidade', component: ParaOGrupo },
];

export function IniciarRoutes() {
  const { ComutadorRotas } = componentesShared();
  return <ComutadorRotas tabela={TABELA} />;
}
