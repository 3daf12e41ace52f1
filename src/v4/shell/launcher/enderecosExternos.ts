// Which outside addresses from the back end the app hands to the outside
// world: secure web pages, and phone or e-mail addresses where a link means one.
function esquema(endereco: string): string | null {
  try {
    return new URL(endereco.trim()).protocol;
  } catch {
    return null;
  }
}

/** True for an https address. */
export function enderecoExternoSeguro(endereco: string | null | undefined): boolean {
  return Boolean(endereco) && esquema(endereco as string) === 'https:';
}

/** True for an https, tel or mailto address. */
export function enderecoExternoPermitidoNoLink(endereco: string | null | undefined): boolean {
  if (!endereco) return false;
  const protocolo = esquema(endereco);
  return protocolo === 'https:' || protocolo === 'tel:' || protocolo === 'mailto:';
}
