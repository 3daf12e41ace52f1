// Leaving V35 for the V4 page beside its folder (a full page load).
export const ENDERECO_V4_RELATIVO = '../';

export function closeOldVersion(local: Location = window.location): void {
  local.href = ENDERECO_V4_RELATIVO;
}
