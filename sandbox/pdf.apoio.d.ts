/**
 * Reads PDF bytes as Latin-1, so string indexes equal xref byte offsets.
 */
export function lerPdf(bytes: Uint8Array): { inicio: string; paginas: number; objetosPagina: number; offsetsCertos: boolean; texto: string };
