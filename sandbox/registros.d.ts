/**
 * Turns credentials into short SHA-256 fingerprints and appends entries to a list, dropping the
 * oldest past the entry or byte cap.
 */
export const MAXIMO_REGISTROS: number;
export const LIMITE_BYTES_REGISTRO: number;
export function redigido(valor: unknown): string;
export function redigirCabecalhos(cabecalhos: Record<string, string | string[] | undefined>): Record<string, string | string[]>;
export function redigirConsulta(consulta: string): string;
export function valorComFormaDeToken(valor: string): boolean;
export function registrar(lista: unknown[], entrada: unknown, limiteBytes?: number): void;
