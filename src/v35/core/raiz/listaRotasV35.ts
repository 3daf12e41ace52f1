// Every address of the V35 route table, for the sandbox's browser tests: the
// groups' own tables load with it (this module loads only when a test asks for
// it). A screen joins the tests by being in the table.
import type { RouteObject } from 'react-router';
import type { MarcaRotaV35 } from './rotasTelas';
import { rotasV35 } from './rotasV35';

export interface RotaListadaV35 {
  /** The pattern from the root, parameters as ":nome" ("/agenda/detalharTarefa/:protocolo"). */
  caminho: string;
}

const marca = (rota: RouteObject): MarcaRotaV35 => (rota.handle ?? {}) as MarcaRotaV35;

function juntar(base: string, trecho: string): string {
  const caminho = `${base.replace(/\/+$/, '')}/${trecho.replace(/^\/+/, '')}`;
  return caminho.length > 1 ? caminho.replace(/\/+$/, '') : caminho;
}

async function percorrer(rotas: readonly RouteObject[], base: string, saida: RotaListadaV35[]): Promise<void> {
  for (const rota of rotas) {
    const { grupo } = marca(rota);
    if (grupo) {
      await percorrer(await grupo.tabela(), juntar(base, grupo.segmento), saida);
      continue;
    }
    const caminho = rota.index || !rota.path ? base : juntar(base, rota.path);
    // A route with children (a gate, a frame, a layout) draws only through them.
    if (rota.children?.length) await percorrer(rota.children, caminho, saida);
    else saida.push({ caminho });
  }
}

/** Every address of `tabela`, in table order (each group's table in place of its segment). */
export async function listarRotasV35(tabela: readonly RouteObject[] = rotasV35): Promise<RotaListadaV35[]> {
  const saida: RotaListadaV35[] = [];
  await percorrer(tabela, '/', saida);
  return saida;
}
