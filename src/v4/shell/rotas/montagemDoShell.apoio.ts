// The shell's side of the shared test mounting, which the test set-up hands to
// `definirMontagemDoShell`. Each part loads only when a test file asks for it.
import type { CarregadoresMontagem } from '../../shared/montagemDeTeste.apoio';

export const montagemDoShell: CarregadoresMontagem = {
  roteador: async () => {
    const [{ history }, { logar, montar, navegar }] = await Promise.all([import('../history'), import('./montagemDeTeste')]);
    return { history, logar, montar, navegar };
  },
  // A service screen draws inside a frame that has come: the route wrappers and
  // switch it draws in are loaded by then, so the screen's first wait is its own.
  partida: async () => {
    const [{ inicializarApp }, { instalarMolduraLogada }, { precarregarRotasDasTelas }] = await Promise.all([
      import('../inicializacao'),
      import('../moldura'),
      import('../inicio/componentesSobDemanda'),
    ]);
    await precarregarRotasDasTelas();
    return { inicializarApp, instalarMolduraLogada };
  },
  gaveta: () => import('../fragmentos/DrawerPdfAcoes'),
};
