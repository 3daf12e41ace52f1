// Takes the session V4 left in storage over, once per page, before the first
// routed screen draws (the page's entry does it as it starts, so that the
// user's record is on its way while the first screen's code arrives); then
// shows the page, drawn again as the session changes.
import { useState } from 'react';
import type { ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { EstadoPainelUsuarioV35 } from '../slices/painelUsuario';
import type { DespacharV35 } from '../store/tipos';
import { CHAVE_TOKEN_APP, CHAVE_TOKEN_IDENTIDADE } from './chavesSessaoV35';
import { confirmarLogin, deslogarUsuario } from './sessaoV35';
import { decodificarToken, estaLogado, mesmoCpf, tokenDentroDaValidade } from './tokenUtilV35';
import type { ClaimsIdentidadeV35, ClaimsMvTokenV35 } from './tokenUtilV35';

export function assumirSessaoV35(despachar: DespacharV35, local: Storage = window.localStorage): void {
  const token = local.getItem(CHAVE_TOKEN_IDENTIDADE);
  if (token !== null && !tokenDentroDaValidade(token, 'level')) despachar(deslogarUsuario());
  const mvToken = local.getItem(CHAVE_TOKEN_APP);
  if (mvToken !== null) {
    // An app token of another person (left by an earlier session) never shows.
    const sub = decodificarToken<ClaimsIdentidadeV35>(local.getItem(CHAVE_TOKEN_IDENTIDADE))?.sub;
    const cpf = decodificarToken<ClaimsMvTokenV35>(mvToken)?.cpf;
    if (!tokenDentroDaValidade(mvToken) || !mesmoCpf(cpf, sub)) local.removeItem(CHAVE_TOKEN_APP);
  }
  if (estaLogado(local)) despachar(confirmarLogin());
}

// The stores (by their dispatch) whose session was taken over already.
const assumidas = new WeakSet<DespacharV35>();

/** `assumirSessaoV35`, once per store: the entry and the gate both ask. */
export function assumirSessaoUmaVezV35(despachar: DespacharV35): void {
  if (assumidas.has(despachar)) return;
  assumidas.add(despachar);
  assumirSessaoV35(despachar);
}

export function SessaoGateV35({ children }: { children?: ReactNode }) {
  const despachar = useDispatch() as unknown as DespacharV35;
  useState(() => assumirSessaoUmaVezV35(despachar));
  // Bound to the user's slice: the page follows the session.
  useSelector((estado: { painelUsuario: EstadoPainelUsuarioV35 }) => estado.painelUsuario);
  return children;
}
