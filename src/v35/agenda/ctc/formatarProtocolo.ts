// The certificate protocol as both certificate screens show it.

/** 17 leading digits as 99999999.9.99999/99-9; the rest follows; any other text unchanged. */
export function formatarProtocolo(protocolo: unknown): string {
  const texto = protocolo === null || protocolo === undefined ? '' : String(protocolo);
  const partes = /^(\d{8})(\d)(\d{5})(\d{2})(\d)(.*)$/s.exec(texto);
  if (!partes) return texto;
  const [, a, b, c, d, e, resto] = partes;
  return `${a}.${b}.${c}/${d}-${e}${resto}`;
}
