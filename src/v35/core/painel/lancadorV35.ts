// V35's launcher: opens a menu item by its kind. V35 routes go on the shared
// history; V4 pages by the settings' base address; a request-back-end service
// is handed to V35's index route through `kru-service`; outside links wait for
// the leave-app notice. An attorney opens a V35 route or a request service only
// when the V35 proxy rows admit the granted profiles.
import { obterEnvV35 } from '../config/envV35';
import { hashHistory } from '../historico';
import { navigateWithHref, setLinkExterno } from '../enderecoSeguroV35';
import { navegarPara } from '../saida';
import { definirAcessoNegadoProcurador } from '../slices/painel';
import type { UsuarioV35 } from '../slices/painelUsuario';
import { obterStoreV35 } from '../store/acesso';
import { convertToItemMenu, type ItemMenuV35 } from './menuConverterV35';
import { procuradorPodeAbrirV35 } from './rotasProcuradorV35';

export { navigateWithHref };

export const CHAVE_KRU_SERVICE = 'kru-service';
export const CHAVE_LISTA_SERVICOS_KRU = 'listaServicosKru';

const CHAVES_DE_TIPO = ['mvService', 'kruService', 'pagePath', 'oldVersionService', 'externalLink', 'appFunction', 'nbLink'] as const;
const CHAVES_DE_NOME = ['mvService', 'kruService', 'menuPage', 'oldVersionService', 'externalLink', 'nbLink', 'appFunction'] as const;

export function getServiceName(item: Record<string, unknown> | null | undefined): unknown {
  if (!item) return undefined;
  const chave = CHAVES_DE_NOME.find((c) => c in item && item[c] !== undefined);
  return chave ? item[chave] : undefined;
}

/** V35's own page, relative to itself. */
export const oldServicesUrl = (): string => './dozer.html#';

const aparar = (texto: string) => (texto.startsWith('/') || texto.startsWith('.') ? texto.slice(1) : texto);

function usuarioAtual(): UsuarioV35 | undefined {
  return (obterStoreV35().getState() as unknown as { painelUsuario?: { usuario?: UsuarioV35 } }).painelUsuario?.usuario;
}

/** False (and the no-access page shown) for an attorney the V35 proxy rows do not admit to `caminho`. */
function passaPortaProcuradorV35(caminho: string, titulo: unknown): boolean {
  if (procuradorPodeAbrirV35(caminho, usuarioAtual())) return true;
  obterStoreV35().dispatch(definirAcessoNegadoProcurador(typeof titulo === 'string' ? titulo : ''));
  return false;
}

type Grupo = { servicos?: { sigla?: unknown }[] };

/** Hands a request-back-end service to V35's index route; V4's not-found page when it is not in the catalogue. */
export function handleLaunchKruServiceV35(sigla: string | undefined, origem = ''): void {
  const local = window.localStorage;
  let catalogo: unknown;
  try {
    catalogo = JSON.parse(local.getItem(CHAVE_LISTA_SERVICOS_KRU) ?? '[]');
  } catch {
    catalogo = [];
  }
  if (!sigla || !Array.isArray(catalogo) || catalogo.length === 0) return;
  local.removeItem(CHAVE_KRU_SERVICE);
  for (const grupo of catalogo as Grupo[]) {
    const servico = (Array.isArray(grupo?.servicos) ? grupo.servicos : []).find((s) => s?.sigla === sigla);
    if (servico) {
      local.setItem(CHAVE_KRU_SERVICE, JSON.stringify(servico));
      break;
    }
  }
  if (local.getItem(CHAVE_KRU_SERVICE) !== null) navigateWithHref(`${oldServicesUrl()}/?origem-click=${encodeURIComponent(origem)}`);
  else navigateWithHref(`/#/requerimentos/naoencontrado/${encodeURIComponent(sigla)}`);
}

export function launch(entrada: ItemMenuV35 | null | undefined, origem = ''): void {
  if (!entrada) return;
  const item = CHAVES_DE_TIPO.some((c) => c in entrada) ? entrada : (convertToItemMenu(entrada) ?? entrada);
  const sufixo = origem === 'MENU' ? '?tk-categoria=MENU' : '';
  const { baseUrl } = obterEnvV35();
  if (item.externalLink !== undefined || item.linkExterno !== undefined) {
    obterStoreV35().dispatch(setLinkExterno(item.url ?? item.linkExterno ?? null));
    return;
  }
  if (item.rootPath) {
    if (!passaPortaProcuradorV35(item.rootPath, getServiceName(item))) return;
    hashHistory.push(`${item.rootPath}${sufixo}`);
    return;
  }
  if (item.path) {
    const rotaV35 = item.path.startsWith('.') ? item.path.split('#')[1] : undefined;
    if (rotaV35 !== undefined && !passaPortaProcuradorV35(rotaV35, getServiceName(item))) return;
    navegarPara(`${baseUrl}${item.path.startsWith('.') ? '' : '#/'}${aparar(item.path)}${sufixo}`);
    return;
  }
  if (item.pagePath) {
    navegarPara(`${baseUrl}#/grupo/${aparar(item.pagePath)}${sufixo}`);
    return;
  }
  if (item.tipoServico === 2) {
    if (!passaPortaProcuradorV35(item.rootPath ?? '', getServiceName(item))) return;
    handleLaunchKruServiceV35(item.sigla, origem);
  }
}

export const lancadorV35 = { launch, getServiceName, oldServicesUrl, handleLaunchKruServiceV35, navigateWithHref };
