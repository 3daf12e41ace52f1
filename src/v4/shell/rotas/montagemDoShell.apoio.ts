// The shell's side of the shared test mounting, which the test set-up hands to
// `definirMontagemDoShell`. Each part loads only when a test file asks for it.
import type { CarregadoresMontagem } from '../../shared/montagemDeTeste.apoio';

export const montagemDoShell: CarregadoresMontagem = {
  roteador: async () => {
    const [{ history }, { logar, montar, navegar }] = await Promise.all([import('../history'), import('./montagemDeTeste')]);
    return { history, logar, montar, navegar };
  },
  partida: async () => {
    const [{ inicializarApp }, { instalarMolduraLogada }] = await Promise.all([import('../inicializacao'), import('../moldura')]);
    return { inicializarApp, instalarMolduraLogada };
  },
  gaveta: () => import('../fragmentos/DrawerPdfAcoes'),
};
