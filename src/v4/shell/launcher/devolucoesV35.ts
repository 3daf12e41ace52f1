// Entries whose road through the older front end (V35) only hands the citizen
// back to a V4 route: the launcher opens that route itself, one page load
// instead of two, on the same screen. Only with a session: without one the
// V35 pages first identify the visitor their own way.
import { CHAVE_FLUXO_BIOMETRIA } from '../../core/consignado/dadosBloqueioDesbloqueio';

/** V35 routes (no leading "/", no query) that, with a session, move straight on to a V4 route. */
export const ROTAS_V35_DEVOLVIDAS: Readonly<Record<string, string>> = {
  // The request side's "Consultar Pedidos" is V4's request list.
  'agenda/consulta': '/requerimentos',
  // The bare examination route is V4's incapacity-benefit page.
  pericia: '/beneficio-incapacidade',
};

/**
 * Request services whose V35 start hands back to V4's own screen, which runs
 * the face check first; once that screen has run it (`flxBio` holds the code)
 * the service goes on in V35.
 */
export const SERVICOS_KRU_DEVOLVIDOS: Readonly<Record<string, string>> = {
  TEMPRES: '/consignado',
  TFORPAG: '/local-forma-pagamento-biometria',
  BLODESB: '/mensalidade-entidade/lista/bdb',
};

const MARCA_V35 = 'v35/dozer.html#';

/** The V35 route of a V35 address or route path: after "#" when there is one, without "/" in front and without the query. */
export function rotaV35(endereco: string): string {
  const marca = endereco.indexOf(MARCA_V35);
  const rota = marca >= 0 ? endereco.slice(marca + MARCA_V35.length) : endereco;
  return rota.split('?')[0].replace(/^\/+/, '').replace(/\/+$/, '');
}

/** The V4 route the V35 page at `endereco` would hand back to at once; null when it shows a page of its own. */
export function rotaV4DoEnderecoV35(endereco: string): string | null {
  const rota = rotaV35(endereco);
  return Object.hasOwn(ROTAS_V35_DEVOLVIDAS, rota) ? ROTAS_V35_DEVOLVIDAS[rota] : null;
}

/** The V4 route V35 would hand the request service `sigla` back to; null when V35 goes on with it. */
export function rotaV4DoServicoKru(sigla: string, armazenamento: Pick<Storage, 'getItem'> = window.localStorage): string | null {
  if (!Object.hasOwn(SERVICOS_KRU_DEVOLVIDOS, sigla)) return null;
  return armazenamento.getItem(CHAVE_FLUXO_BIOMETRIA) === sigla ? null : SERVICOS_KRU_DEVOLVIDOS[sigla];
}
