// A clock for tests: time moves only when the test says, and the timers due
// by then run in order.
import { definirRelogio } from './relogio';
import type { IdTemporizador, Relogio } from './relogio';

export interface RelogioDeTeste extends Relogio {
  /** Moves time forward, running every timer due on the way; waits for their promises to settle. */
  avancar(ms: number): Promise<void>;
  pendentes(): number;
}

const assentar = () => new Promise<void>((resolver) => setTimeout(resolver, 0));

export function instalarRelogioDeTeste(inicio: number | Date): RelogioDeTeste {
  let agora = typeof inicio === 'number' ? inicio : inicio.getTime();
  let proximoId = 1;
  const timers = new Map<number, { quando: number; acao: () => void }>();
  const relogio: RelogioDeTeste = {
    agora: () => agora,
    depois(acao, ms) {
      const id = proximoId++;
      timers.set(id, { quando: agora + ms, acao });
      return id as unknown as IdTemporizador;
    },
    cancelar(id) {
      timers.delete(id as unknown as number);
    },
    async avancar(ms) {
      const fim = agora + ms;
      await assentar();
      for (;;) {
        const proximo = [...timers.entries()].filter(([, t]) => t.quando <= fim).sort((a, b) => a[1].quando - b[1].quando || a[0] - b[0])[0];
        if (!proximo) break;
        timers.delete(proximo[0]);
        agora = Math.max(agora, proximo[1].quando);
        proximo[1].acao();
        // Several turns: a round's HTTP answer arrives through real I/O.
        for (let i = 0; i < 5; i++) await assentar();
      }
      agora = fim;
      await assentar();
    },
    pendentes: () => timers.size,
  };
  definirRelogio(relogio);
  return relogio;
}
