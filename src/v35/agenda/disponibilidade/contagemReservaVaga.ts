// The slot hold countdown: 300 seconds on the client, one tick a second,
// written into the bar's elements by id (`progressTime`, `progressResidualTime`).
// The bar loses 1 % every 3 ticks, turns yellow at 50 % and red at 25 %; the
// tick after 0 % hands over to `aoTerminar` and the countdown stops there.
// Nothing is sent to the back end: the hold ends by the back end's own expiry.

export const SEGUNDOS_RESERVA = 300;
export const INTERVALO_MS = 1000;

/** Where the ticks come from (the page's timers, unless a test gives its own). */
export interface RelogioContagem {
  iniciar(tique: () => void, intervaloMs: number): unknown;
  parar(id: unknown): void;
}

const RELOGIO_DA_PAGINA: RelogioContagem = {
  iniciar: (tique, intervaloMs) => setInterval(tique, intervaloMs),
  parar: (id) => clearInterval(id as ReturnType<typeof setInterval>),
};

let relogio: RelogioContagem = RELOGIO_DA_PAGINA;

/** Tests put their clock here; none puts the page's back. */
export function definirRelogioContagem(outro?: RelogioContagem): void {
  relogio = outro ?? RELOGIO_DA_PAGINA;
}

const doisDigitos = (n: number) => (n <= 9 ? `0${n}` : String(n));

/** "Tempo Restante: mm:ss". */
export function textoTempoRestante(segundos: number): string {
  const minutos = Math.floor((segundos % 3600) / 60);
  return `Tempo Restante: ${doisDigitos(minutos)}:${doisDigitos(segundos % 60)}`;
}

/** Green above 50 %, yellow down to 26 %, red at 25 % and below. */
export function corDaBarra(percentual: number): string {
  if (percentual > 50) return '#2ecc71';
  if (percentual > 25) return '#f1c40f';
  return '#ec0037';
}

export interface ContagemReserva {
  id: unknown;
  parar(): void;
}

/** Starts a fresh countdown over the bar's elements; `aoTerminar` runs on the tick after 0 %. */
export function iniciarContagemReserva(aoTerminar: () => void, documento: Document = document): ContagemReserva {
  const tempo = documento.getElementById('progressTime');
  const barra = documento.getElementById('progressResidualTime');
  // A countdown is read out by the screen reader when asked, not every second.
  tempo?.setAttribute('role', 'timer');
  tempo?.setAttribute('aria-live', 'off');
  let percentual = 100;
  let segundos = SEGUNDOS_RESERVA;
  let tiques = 0;
  let ativa = true;
  const atual = relogio;
  const parar = () => {
    if (!ativa) return;
    ativa = false;
    atual.parar(id);
  };
  const id = atual.iniciar(() => {
    if (!ativa) return;
    if (percentual === 0) {
      parar();
      aoTerminar();
    } else {
      segundos -= 1;
      tiques += 1;
      if (tiques === 3) {
        percentual -= 1;
        tiques = 0;
        if (barra) {
          barra.style.backgroundColor = corDaBarra(percentual);
          barra.style.width = `${percentual}%`;
        }
      }
    }
    if (tempo) tempo.textContent = textoTempoRestante(segundos);
  }, INTERVALO_MS);
  return { id, parar };
}
