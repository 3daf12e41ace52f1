// When a record table's loading flag ("pulse") goes up and comes down. The
// flag follows fixed timers, not the end of the work; each table may depart
// from the common pattern in the ways listed here.

export interface PulsosTabela {
  /** No flag and no loading block at any time. */
  semCarregamento: boolean;
  /** At mount: down after a fixed time, no pulse, or down when the list has come (at the latest after `limiteLista`). */
  montagem: 'tempo' | 'nenhum' | 'lista';
  /** Mount pulse length, and the latest end of a pulse that waits for the list. */
  tempoMontagem: number;
  limiteLista: number;
  /** After a check that fails (0: at once). */
  aposFalhaVerificacao: number;
  /** Also down this long after "Confirmar" is pressed, whatever happens. */
  aposPressionarConfirmar?: number;
  /** After the save has completed, whatever its outcome (0: at once). */
  aposSalvar: number;
  /** A confirmed deletion raises the flag. */
  pulsoExclusao: boolean;
  /** After the deletion has completed (null: no timer at completion). */
  aposExcluir: number | null;
  /** Also down this long after the deletion's "CONFIRMAR" is pressed. */
  aposPressionarExcluir?: number;
}

export const PULSOS_PADRAO: PulsosTabela = Object.freeze({
  semCarregamento: false,
  montagem: 'tempo',
  tempoMontagem: 1000,
  limiteLista: 2000,
  aposFalhaVerificacao: 1000,
  aposSalvar: 1000,
  pulsoExclusao: true,
  aposExcluir: 1000,
});

export const comPulsos = (desvios: Partial<PulsosTabela> = {}): PulsosTabela => ({ ...PULSOS_PADRAO, ...desvios });
