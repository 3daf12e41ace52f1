// The route table drawn on the shared history. An address that matches no
// route changes nothing: the last screen drawn stays in place, frame and menu
// included, and one line goes to the console (at the page's first load nothing
// is drawn). A group's own table (raiz/grupos) comes with its first address,
// so an address under one of its segments is known only once the table is
// there: until then the screen shown stays (at first load the group's loader
// shows), and nothing of it is lost.
import { useEffect, useReducer, useState } from 'react';
import type { Location, RouteObject } from 'react-router';
import { matchRoutes, useLocation, useRoutes } from 'react-router';

/** A group of routes under one first segment, whose table may come later. */
export interface GrupoDeRotasV35 {
  segmento: string;
  tabela(): RouteObject[] | Promise<RouteObject[]>;
}

type Casamento = { tipo: 'casa' } | { tipo: 'nao' } | { tipo: 'pendente'; grupo: GrupoDeRotasV35 };

const tabelas = new Map<GrupoDeRotasV35, RouteObject[] | 'falhou'>();

export function grupoDe(rota: RouteObject): GrupoDeRotasV35 | undefined {
  return (rota.handle as { grupo?: GrupoDeRotasV35 } | undefined)?.grupo;
}

/** Whether `caminho` is an address of the table, down to the groups' own tables. */
export function casarRotaV35(rotas: RouteObject[], caminho: string): Casamento {
  const casados = matchRoutes(rotas, caminho);
  if (!casados) return { tipo: 'nao' };
  const ultimo = casados[casados.length - 1];
  const grupo = grupoDe(ultimo.route);
  if (!grupo) return { tipo: 'casa' };
  let tabela = tabelas.get(grupo);
  if (tabela === undefined) {
    const imediata = grupo.tabela();
    if (imediata instanceof Promise) return { tipo: 'pendente', grupo };
    tabelas.set(grupo, imediata);
    tabela = imediata;
  }
  // A table that could not load is left to the group itself, as before.
  if (tabela === 'falhou') return { tipo: 'casa' };
  return matchRoutes(tabela, `/${ultimo.params['*'] ?? ''}`) ? { tipo: 'casa' } : { tipo: 'nao' };
}

export function RoteadorV35({ rotas }: { rotas: RouteObject[] }) {
  const atual = useLocation();
  const [, reavaliar] = useReducer((n: number) => n + 1, 0);
  // The last address drawn; set during the render that matches it (React redraws at once, before committing).
  const [ultima, setUltima] = useState<Location | null>(null);
  const casamento = casarRotaV35(rotas, atual.pathname);
  if (casamento.tipo === 'casa' && ultima !== atual) setUltima(atual);
  const pendente = casamento.tipo === 'pendente' ? casamento.grupo : undefined;

  useEffect(() => {
    if (!pendente) return;
    let vivo = true;
    Promise.resolve(pendente.tabela())
      .then(
        (tabela) => void tabelas.set(pendente, tabela),
        () => void tabelas.set(pendente, 'falhou'),
      )
      .finally(() => vivo && reavaliar());
    return () => {
      vivo = false;
    };
  }, [pendente]);

  const desconhecida = casamento.tipo === 'nao';
  useEffect(() => {
    if (desconhecida) console.warn(`Rota do V35 desconhecida, a tela atual continua: ${atual.pathname}`);
  }, [desconhecida, atual.pathname, atual.key]);

  const mostrada = casamento.tipo === 'casa' ? atual : (ultima ?? (pendente ? atual : null));
  const elemento = useRoutes(rotas, mostrada ?? atual);
  return mostrada ? elemento : null;
}
