// The logged-in user as the store holds it. Only what the core reads is here
// for now; the session takeover fills the rest of the record.
import type { Reducer } from 'redux';
import { USUARIO_DESLOGADO, USUARIO_DESLOGADO_LITE } from '../store/acoes';
import type { AcaoV35, EstadoNucleoV35 } from '../store/tipos';

export type EstadoPainelUsuarioV35 = EstadoNucleoV35['painelUsuario'];

export const ESTADO_INICIAL_PAINEL_USUARIO_V35: EstadoPainelUsuarioV35 = { usuario: {}, mvToken: null };

export const painelUsuarioReducerV35: Reducer<EstadoPainelUsuarioV35, AcaoV35> = (
  estado = ESTADO_INICIAL_PAINEL_USUARIO_V35,
  acao,
) => {
  if (acao.type === USUARIO_DESLOGADO || acao.type === USUARIO_DESLOGADO_LITE) return ESTADO_INICIAL_PAINEL_USUARIO_V35;
  return estado;
};
