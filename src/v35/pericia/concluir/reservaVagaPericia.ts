// The examination slot's hold on the confirmation: 300 s on the client only.
// The first tick runs at once, then one a second; the bar loses 1 % every
// third tick (yellow at 50 %, red at 25 %) and the 300th tick, 299 s after
// opening, shows 00:00 and ends the hold. Nothing is sent to the back end.
import { DateUtilV35 } from '../../core/util/DateUtilV35';

export const SEGUNDOS_RESERVA_PERICIA = 300;
export const INTERVALO_RESERVA_MS = 1000;

export type CorReserva = 'verde' | 'amarelo' | 'vermelho';

/** What the hold block shows after a tick. */
export interface QuadroReserva {
  percentual: number;
  cor: CorReserva;
  texto: string;
}

interface Contadores {
  percentual: number;
  segundos: number;
  tiques: number;
  cor: CorReserva;
}

/** One tick over the counters; `expirou` on the tick that reaches zero seconds. */
export function tiqueReserva(c: Contadores): Contadores & { expirou: boolean } {
  const segundos = c.segundos - 1;
  let tiques = c.tiques + 1;
  let { percentual, cor } = c;
  if (percentual === 100) cor = 'verde';
  if (tiques === 3) {
    percentual -= 1;
    tiques = 0;
    if (percentual === 50) cor = 'amarelo';
    if (percentual === 25) cor = 'vermelho';
  }
  return { percentual, segundos, tiques, cor, expirou: segundos <= 0 };
}

export const textoReserva = (segundos: number) => `Tempo Restante: ${DateUtilV35.converterSegundosEmMinutos(Math.max(segundos, 0))}`;

export interface TimerReserva {
  id: ReturnType<typeof setInterval>;
  parar(): void;
}

/** Starts a full hold: `aoTique` after every tick (the first at once), `aoExpirar` once, on the last. */
export function criarTimer(aoTique: (quadro: QuadroReserva) => void, aoExpirar: () => void): TimerReserva {
  let contadores: Contadores = { percentual: 100, segundos: SEGUNDOS_RESERVA_PERICIA, tiques: 0, cor: 'verde' };
  let ativo = true;
  const parar = () => {
    if (!ativo) return;
    ativo = false;
    clearInterval(id);
  };
  const tique = () => {
    if (!ativo) return;
    const proximo = tiqueReserva(contadores);
    contadores = proximo;
    aoTique({ percentual: proximo.percentual, cor: proximo.cor, texto: textoReserva(proximo.segundos) });
    if (proximo.expirou) {
      parar();
      aoExpirar();
    }
  };
  const id = setInterval(tique, INTERVALO_RESERVA_MS);
  tique();
  return { id, parar };
}
