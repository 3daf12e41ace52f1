/**
 * Types the executable lookup, null when none is found, and its install hint.
 */
export function acharChromium(): string | null;
export const COMO_INSTALAR: string;
