// Test support: runs a block of tests with the process in a given time zone.
// Node re-reads TZ when it changes, so Date and dayjs follow at once.
import { afterEach, beforeEach, expect, vi } from 'vitest';

export const FUSOS_DE_TESTE = [
  { fuso: 'UTC', minutosAtrasJaneiro: 0 },
  { fuso: 'America/Sao_Paulo', minutosAtrasJaneiro: 180 },
  { fuso: 'Asia/Tokyo', minutosAtrasJaneiro: -540 },
] as const;

export type FusoDeTeste = (typeof FUSOS_DE_TESTE)[number]['fuso'];

/** Call inside a describe: every test of it runs in the zone. */
export function usarFuso(fuso: FusoDeTeste): void {
  const { minutosAtrasJaneiro } = FUSOS_DE_TESTE.find((f) => f.fuso === fuso)!;
  beforeEach(() => {
    vi.stubEnv('TZ', fuso);
    // Proof that the zone really took effect, or the block would test nothing.
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(minutosAtrasJaneiro);
  });
  afterEach(() => {
    vi.unstubAllEnvs();
  });
}
