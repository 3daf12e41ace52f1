// The draft's plain action creators. Loading them registers the draft's
// reducer and storage: an action sent before would find only the stand-in.
import type { AcaoApp } from '../../store/tipos';
import type { RequerimentoTO } from '../rascunho';
import { TIPOS_ONBOARDING as T } from './actionTypes';
import './reducer';

export const iniciarEtapa = (etapa: string): AcaoApp<string> => ({ type: T.INICIAR_ETAPA, payload: etapa });

export const concluirEtapa = (etapa: string, concluido: boolean): AcaoApp<{ etapa: string; concluido: boolean }> => ({
  type: T.CONCLUIR_ETAPA,
  payload: { etapa, concluido },
});

export const definirPaginaOrigem = (caminho: string): AcaoApp<string> => ({ type: T.PREVIEW_PAGE, payload: caminho });
export const definirIndiceOrigem = (indice: number): AcaoApp<number> => ({ type: T.PREVIEW_DOZER, payload: indice });

/** The draft becomes this one, keeping the current links, places and steps where it has them. */
export const iniciarRequerimento = (rascunho: RequerimentoTO): AcaoApp<RequerimentoTO> => ({ type: T.SET_REQUERIMENTO_INIT, payload: rascunho });

export const zerarRequerimento = (): AcaoApp => ({ type: T.SET_REQUERIMENTO_ZERAR });

/** Sets one member by a dotted path from the member slice ("requerimentoTO.contato.email"). */
export const alterarRequerimentoTO = (path: string, value: unknown): AcaoApp<{ path: string; value: unknown }> => ({
  type: T.SET_REQUERIMENTO_TO,
  payload: { path, value },
});

export const alterarCampoAdicional = (value: unknown, campoId: number | string): AcaoApp<{ path: string; value: unknown; campoId: number | string }> => ({
  type: T.ALTERAR_CAMPO_ADICIONAL,
  payload: { path: 'requerimentoTO.dadosAdicionais', value, campoId },
});

export const alterarListaAnexos = (anexos: unknown[]): AcaoApp<unknown[]> => ({ type: T.ALTERAR_LISTA_ANEXOS, payload: [...(anexos ?? [])] });
