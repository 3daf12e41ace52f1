/*
 * Holds the address list made from the V35 route table against the table itself. One test looks
 * for sample addresses, one sends each listed address back through the router's own matching,
 * first in the root table and then in the group's, and one walks a small hand-made table whose
 * whole result is known. The group tables load asynchronously, so the list has to be awaited.
 */
import { matchRoutes, type RouteObject } from 'react-router';
import { describe, expect, it } from 'vitest';
import type { GrupoDeRotasV35 } from './RoteadorV35';
import { listarRotasV35 } from './listaRotasV35';
import { segmento, type ModuloGrupoV35 } from './rotasTelas';
import { rotasV35 } from './rotasV35';

/** The address a pattern takes with every parameter filled. */
const preencher = (caminho: string) => caminho.replace(/:[^/]+/g, 'x');

describe('listarRotasV35', () => {
  it('dá cada endereço a partir da raiz, com as tabelas dos grupos no lugar do seu segmento', async () => {
    const rotas = await listarRotasV35();
    // Only a sample is asked for: arrayContaining ignores order and further addresses, so adding a
    // screen does not break this test, while losing one of these does.
    expect(rotas).toEqual(
      expect.arrayContaining([
        { caminho: '/' },
        { caminho: '/galeria' },
        { caminho: '/bem-vindo' },
        { caminho: '/autenticidade' },
        { caminho: '/agenda' },
        { caminho: '/agenda/informacoesServico' },
        { caminho: '/agenda/dados-contato' },
        { caminho: '/reqper/dados-contato' },
        { caminho: '/agenda/dados-cadastrais-dozer' },
        { caminho: '/agenda/detalharTarefa/:protocolo/adicionarAnexo' },
        { caminho: '/aposcontrib/atualizacao' },
        { caminho: '/penesp' },
        { caminho: '/agenda/biometria' },
        { caminho: '/agenda/pensao' },
        { caminho: '/pericia/consulta' },
        { caminho: '/simulacao/por-idade/calculo' },
        { caminho: '/dados-cadastrais-dozer' },
      ]),
    );
    // A route with children is listed through them only: no frame or gate of its own.
    expect(rotas.map((r) => r.caminho)).not.toContain('/agenda/*');
  });

  it('cada endereço listado é tomado pela tabela de rotas e pela do seu grupo', async () => {
    for (const { caminho } of await listarRotasV35()) {
      // '/agenda/detalharTarefa/:protocolo/adicionarAnexo' becomes
      // '/agenda/detalharTarefa/x/adicionarAnexo', an address the matcher can take.
      const endereco = preencher(caminho);
      const casadas = matchRoutes(rotasV35, endereco);
      expect(casadas, endereco).not.toBeNull();
      // matchRoutes gives the branch from the root down, so the last entry is the deepest route,
      // the one that may carry a group.
      const ultima = casadas![casadas!.length - 1];
      const grupo = (ultima.route.handle as { grupo?: GrupoDeRotasV35 } | undefined)?.grupo;
      if (!grupo) continue;
      // The '*' parameter holds what follows the group's segment: 'pensao' for /agenda/pensao, and
      // an empty rest for /penesp, which becomes '/' and must meet the index route.
      expect(matchRoutes(await grupo.tabela(), `/${ultima.params['*'] ?? ''}`), endereco).not.toBeNull();
    }
  });

  it('um índice e uma rota com caminho relativo se juntam ao caminho de cima; um grupo que carrega depois entra no lugar', async () => {
    const indice: RouteObject = { index: true, element: null };
    // The stub answers only to 'tardio', so the two last addresses appear only if the segment's
    // name reaches tabelaDoGrupo.
    const grupoTardio = () =>
      Promise.resolve<ModuloGrupoV35>({ default: () => null, tabelaDoGrupo: (nome) => (nome === 'tardio' ? [indice, { path: 'fim', element: null }] : []) });
    const tabela: RouteObject[] = [
      { path: '/', children: [{ path: 'pai', children: [indice, { path: 'filho/', element: null }] }, segmento('tardio', grupoTardio)] },
    ];
    // The whole list is compared, order included. The root has children and is not listed itself;
    // the index takes its parent's address, and 'filho/' loses its closing slash.
    expect(await listarRotasV35(tabela)).toEqual([{ caminho: '/pai' }, { caminho: '/pai/filho' }, { caminho: '/tardio' }, { caminho: '/tardio/fim' }]);
  });
});
