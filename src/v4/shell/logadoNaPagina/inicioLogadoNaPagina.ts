// The logged home drawn by the host page itself, while the app's code is still
// on its way. Opened cold on "#/" with a stored session, the app drew nothing
// until its code, the frame's and the home's (~175 KiB), had come and run. A
// script written into the page (run once it is parsed and the settings record
// is in) now asks for the user record, the parameters, the unread count and
// the recommended services, as the app does (its headers, its limit), and
// draws the home the build drew for an invented person (preDesenhoLogado.tsx)
// with this user's name, first card and services, beside the root element.
// The app draws into the root meanwhile, out of sight; once its home holds
// what the page drew (or it draws something else), the page's drawing goes and
// the app's shows, in the same task: nothing is painted in between. Clicks on
// the page's drawing are held and done again on the app's element in the same
// place. Anything off the plain case (no valid session, a proxy, a query in the
// address, a device, another appearance, a wide window, a call that fails or
// an answer the app would not draw as the page would) leaves the page alone:
// the app draws as before.
import { limitePositivo, TEMPO_LIMITE_CHAMADA_PADRAO } from '../../../comum/config/limitesDeChamada';
import { idGuardado } from '../../../comum/http/idsDoCliente';
import { lerPedidos, montarCardsHome } from '../../apps/inicio/cardsHome';
import { getFirstName } from '../../apps/inicio/saudacao';
import { mapearServicos, mapearServicosOrdenados, filtrarDisponiveis } from '../../core/painel/itensServico';
import type { ItemMenuGestao } from '../../core/painel/itensServico';
import { CHAVE_TOKEN_APP, CHAVE_TOKEN_IDENTIDADE, lerClaimsIdentidade, lerClaimsMvToken, nivelContaAutorizado, tokensConsistentes, tokenValido } from '../../core/sessao/token';
import type { ItemBeneficio, PessoaPelva } from '../../core/sessao/tipos';
import { ordenarBeneficiosPorSituacao } from '../../core/slices/session';
import type { ItemServico } from '../../shared/servicosShared';
import { TAMANHO_FONTE_PADRAO } from '../../shared/tema/paletas';
import { aplicarTemaNaPagina } from '../../shared/tema/temaNaPagina';
import { identidadeExibida, iniciaisDoNome } from '../toolbar/valoresToolbar';
import { ATRIBUTO_PRE_DESENHO } from '../publico/preDesenhoNaPagina';
import { VERSAO_APP } from '../versao';
import { desenhoDoCarrossel, desenhoDosServicos, LARGURA_MAXIMA_INICIO_LOGADO } from './desenhoInicioLogado';
import { ID_MODELO_INICIO_LOGADO, INICIAIS_DO_DESENHO } from './marcasInicioLogado';
import { entregarAoApp } from './respostasDaPagina';
import type { RespostaDaPagina } from './respostasDaPagina';

/** On the page's own drawing, beside the root element, while it is shown. */
export const ATRIBUTO_INICIO_LOGADO_NA_PAGINA = 'data-inicio-logado-na-pagina';
/** After the app's home is in without all the page drew (a call of its own failed), the page's drawing goes anyway. */
export const ESPERA_MAXIMA_DO_APP_MS = 2000;

type JanelaInicioLogado = Window & {
  env?: { URL_API?: unknown; TEMPO_LIMITE_CHAMADA?: unknown; URL_AVATAR_ASSISTENTE?: unknown };
  _cordovaNative?: unknown;
  webkit?: { messageHandlers?: { cordova?: unknown } };
};

interface SessaoDaPagina {
  token: string;
  sub: string;
  mvToken: string | null;
  urlApi: string;
}

const ROTA_DO_INICIO = /^(?:#\/?)?$/;
const ehRegistro = (valor: unknown): valor is Record<string, unknown> => valor !== null && typeof valor === 'object' && !Array.isArray(valor);

/**
 * The stored session, when the app's first screen here is the logged home of
 * an authorised account of its own (not a proxy), in a browser, in the default
 * appearance, below the wide layout, with no query in the address and nothing
 * drawn in the root.
 */
export function sessaoDaPagina(janela: JanelaInicioLogado): SessaoDaPagina | null {
  if (janela.location.search || !ROTA_DO_INICIO.test(janela.location.hash)) return null;
  if (janela._cordovaNative || janela.webkit?.messageHandlers?.cordova) return null;
  if (!(janela.innerWidth < LARGURA_MAXIMA_INICIO_LOGADO)) return null;
  const raiz = janela.document.getElementById('root');
  if (!raiz || raiz.firstChild || raiz.hasAttribute(ATRIBUTO_PRE_DESENHO)) return null;
  const urlApi = janela.env?.URL_API;
  if (typeof urlApi !== 'string' || !urlApi) return null;
  try {
    const local = janela.localStorage;
    if (local.getItem('theme') === 'dark') return null;
    const tamanho = Number.parseFloat(local.getItem('fontSize') ?? '');
    if (Number.isFinite(tamanho) && tamanho > 0 && tamanho !== TAMANHO_FONTE_PADRAO) return null;
    // The app asks for the requests afresh then, dropping its copies first.
    if (local.getItem('refreshPedidos') === 'true') return null;
    const token = local.getItem(CHAVE_TOKEN_IDENTIDADE);
    const claims = lerClaimsIdentidade(token);
    if (!token || !claims || !tokenValido(token) || !nivelContaAutorizado(token) || claims.agent === true) return null;
    if (typeof claims.sub !== 'string' || !/^\d{11}$/.test(claims.sub)) return null;
    const guardado = local.getItem(CHAVE_TOKEN_APP);
    return { token, sub: claims.sub, mvToken: guardado && tokensConsistentes(token, guardado) ? guardado : null, urlApi };
  } catch {
    return null;
  }
}

/** The headers the app sends on a logged call (core/http/cabecalhos.ts, core/http/clienteApi.ts). */
function cabecalhos(janela: Window, sessao: SessaoDaPagina): Record<string, string> {
  const lista: Record<string, string> = {
    'Cache-Control': 'no-store',
    Pragma: 'no-cache',
    Expires: '0',
    'Content-Type': 'application/json',
    Accept: 'application/json',
    Authorization: `Bearer ${sessao.token}`,
  };
  if (sessao.mvToken) lista.mvToken = sessao.mvToken;
  return {
    ...lista,
    userId: idGuardado(janela.localStorage, 'userId'),
    sessionId: idGuardado(janela.sessionStorage, 'sessionId'),
    mvVersion: VERSAO_APP,
    mvReferer: janela.location.href,
    // The page draws the home only in a browser.
    mvPlatform: 'web',
  };
}

/** The answer of `endereco`, with the app's headers and limit. */
async function pedir(janela: JanelaInicioLogado, sessao: SessaoDaPagina, endereco: string): Promise<RespostaDaPagina> {
  const cancelar = new AbortController();
  const prazo = setTimeout(() => cancelar.abort(), limitePositivo(janela.env?.TEMPO_LIMITE_CHAMADA, TEMPO_LIMITE_CHAMADA_PADRAO));
  try {
    const resposta = await fetch(endereco, { headers: cabecalhos(janela, sessao), signal: cancelar.signal });
    return { status: resposta.status, texto: await resposta.text(), tipo: resposta.headers.get('content-type') };
  } finally {
    clearTimeout(prazo);
  }
}

/** The body of a 200 answer, read as JSON; throws otherwise. */
function corpoDe({ status, texto }: RespostaDaPagina): unknown {
  if (status !== 200) throw new Error(`Resposta ${status} de uma chamada do início.`);
  return JSON.parse(texto) as unknown;
}

function jsonDeTexto(valor: unknown): unknown {
  return typeof valor === 'string' ? (JSON.parse(valor) as unknown) : valor;
}

/** The id of the record's profile, as the home asks for its services (core/painel/gestaoHome.ts). */
export function idDoPerfil(perfil: unknown): string | number {
  if (typeof perfil !== 'string' || !perfil) return 99;
  try {
    const id = (JSON.parse(perfil) as { id?: unknown } | null)?.id;
    return typeof id === 'number' || (typeof id === 'string' && id) ? id : 99;
  } catch {
    return 99;
  }
}

/** What the home shows of the user record, when the app would draw it as the page does (else it throws). */
export interface DadosDoInicio {
  saudacao: string;
  iniciais: string;
  cards: ReturnType<typeof montarCardsHome>;
  perfil: string | number;
}

/**
 * The user record's answer read as the app reads it (core/login/actions.ts
 * `receberInfoUsuario`, the session's reducer, the home and the toolbar):
 * only a record of this person, with a name, benefits that read and settings
 * that parse; a marker or anything else throws.
 */
export function dadosDoInicio(info: unknown, sub: string): DadosDoInicio {
  const mvToken = ehRegistro(info) ? info.mvToken : undefined;
  const claims = typeof mvToken === 'string' ? lerClaimsMvToken(mvToken) : undefined;
  if (typeof mvToken !== 'string' || !claims) throw new Error('Resposta sem token do aplicativo.');
  const pessoa = jsonDeTexto(claims.pessoa);
  if (!ehRegistro(pessoa) || 'mensagens' in pessoa || typeof pessoa.nome !== 'string') throw new Error('Registro da pessoa ilegível.');
  if (pessoa.cpf === undefined || Number(pessoa.cpf) !== Number(sub)) throw new Error('Registro de outra pessoa.');
  const nbsJson = claims.nbsJson === undefined ? undefined : jsonDeTexto(claims.nbsJson);
  if (nbsJson !== undefined && !ehRegistro(nbsJson)) throw new Error('Lista de benefícios ilegível.');
  const configuracoes = ehRegistro(info) && info.configuracoes !== undefined ? jsonDeTexto(info.configuracoes) : {};
  if (!ehRegistro(configuracoes)) throw new Error('Configurações ilegíveis.');
  const lista = nbsJson?.listaBeneficios;
  const beneficios = Array.isArray(lista) ? ordenarBeneficiosPorSituacao(lista as ItemBeneficio[]) : [];
  const registro = pessoa as PessoaPelva;
  const usarNomeSocial = configuracoes.inNomeSocial as boolean | undefined;
  const saudacao = getFirstName(registro.nome, registro.nomeSocial, usarNomeSocial, false);
  const iniciais = iniciaisDoNome(identidadeExibida({ nome: registro.nome, cpf: sub }, registro, usarNomeSocial).nome);
  if (!saudacao || !iniciais) throw new Error('Registro sem nome.');
  return { saudacao, iniciais, cards: montarCardsHome(beneficios, lerPedidos(mvToken)), perfil: idDoPerfil(claims.perfil) };
}

/** The recommended services as the home lists them (the platform's, by their order); none throws. */
export function servicosDoInicio(lista: unknown): ItemServico[] {
  if (!Array.isArray(lista)) throw new Error('Serviços recomendados fora da forma esperada.');
  const itens = mapearServicosOrdenados(mapearServicos(filtrarDisponiveis(lista as ItemMenuGestao[], 'isDisponivelWeb'))) as unknown as ItemServico[];
  if (itens.length === 0) throw new Error('Nenhum serviço recomendado.');
  return itens;
}

/** The build's drawing with this user's parts: false where it does not read as the build wrote it. */
export function preencherInicio(
  conteudo: DocumentFragment,
  dados: DadosDoInicio,
  servicos: readonly ItemServico[],
  naoLidas: number,
  largura: number,
  urlAssistente: unknown,
): boolean {
  const documento = conteudo.ownerDocument;
  const saudacao = conteudo.querySelector('.mv-home__saudacao');
  const avatar = conteudo.querySelectorAll(`[data-iniciais="${INICIAIS_DO_DESENHO}"]`);
  const assistente = conteudo.querySelectorAll('img.mv-ajuda__avatar');
  const reserva = conteudo.querySelector('.mv-servicos-home__reserva');
  const secao = reserva?.closest('.mv-servicos-home');
  if (!saudacao || avatar.length !== 1 || assistente.length !== 1 || !reserva || !secao) return false;
  saudacao.textContent = dados.saudacao;
  avatar[0].setAttribute('data-iniciais', dados.iniciais);
  // The assistant's picture is this deployment's (the build drew its own settings' one); without one, none.
  if (typeof urlAssistente === 'string' && urlAssistente) assistente[0].setAttribute('src', urlAssistente);
  else assistente[0].remove();
  if (naoLidas === 0) conteudo.querySelectorAll('.mv-marcador-nao-lidas').forEach((marcador) => marcador.remove());
  if (dados.cards.length > 0) secao.before(desenhoDoCarrossel(documento, dados.cards));
  reserva.replaceWith(desenhoDosServicos(documento, servicos, largura));
  return true;
}

const CLICAVEIS = 'button, a[href], [role="button"]';

/** The child positions from `raiz` down to `elemento`. */
function caminhoAte(raiz: Element, elemento: Element): number[] {
  const caminho: number[] = [];
  for (let atual: Element | null = elemento; atual && atual !== raiz; atual = atual.parentElement) {
    const pai: Element | null = atual.parentElement;
    if (!pai) return [];
    caminho.unshift([...pai.children].indexOf(atual));
  }
  return caminho;
}

function elementoEm(raiz: Element, caminho: readonly number[], etiqueta: string): HTMLElement | null {
  let atual: Element | undefined = raiz;
  for (const posicao of caminho) atual = atual?.children[posicao];
  return atual instanceof HTMLElement && atual.tagName === etiqueta ? atual : null;
}

/**
 * Shows `tela` (the page's drawing) in place of the root element until the
 * app's own home holds what it shows (`seletores`), or the app draws another
 * screen, or the address changes; then the app's drawing shows instead, in the
 * same task, with the clicks held meanwhile done again on its elements.
 */
export function mostrarAteOApp(janela: Window, raiz: HTMLElement, tela: HTMLElement, seletores: readonly string[]): void {
  const cliques: { caminho: number[]; etiqueta: string }[] = [];
  const aoClicar = (evento: MouseEvent) => {
    const alvo = (evento.target as Element | null)?.closest?.(CLICAVEIS);
    if (!alvo || !tela.contains(alvo)) return;
    evento.preventDefault();
    evento.stopImmediatePropagation();
    const caminho = caminhoAte(tela, alvo);
    if (caminho.length && !cliques.some((c) => c.caminho.join() === caminho.join())) cliques.push({ caminho, etiqueta: alvo.tagName });
  };
  let prazo: ReturnType<typeof setTimeout> | undefined;
  const assumir = () => {
    observador.disconnect();
    clearTimeout(prazo);
    janela.removeEventListener('hashchange', assumir);
    tela.removeEventListener('click', aoClicar, true);
    const ativo = janela.document.activeElement;
    const foco = ativo && tela.contains(ativo) ? { caminho: caminhoAte(tela, ativo), etiqueta: ativo.tagName } : null;
    tela.remove();
    raiz.hidden = false;
    if (!raiz.querySelector('.mv-home')) return;
    if (foco) elementoEm(raiz, foco.caminho, foco.etiqueta)?.focus({ preventScroll: true });
    for (const { caminho, etiqueta } of cliques.splice(0)) elementoEm(raiz, caminho, etiqueta)?.click();
  };
  const ver = () => {
    const home = raiz.querySelector('.mv-home');
    if (home && seletores.every((seletor) => raiz.querySelector(seletor))) assumir();
    // Another screen than the home and its loaders (the login, maintenance, a failure).
    else if (!home && raiz.firstElementChild && !raiz.querySelector('#circularLoader')) assumir();
    else if (home && prazo === undefined) prazo = setTimeout(assumir, ESPERA_MAXIMA_DO_APP_MS);
  };
  tela.addEventListener('click', aoClicar, true);
  janela.addEventListener('hashchange', assumir);
  raiz.hidden = true;
  raiz.before(tela);
  // Its callback runs before the next paint: the two drawings never show together.
  const observador = new MutationObserver(ver);
  observador.observe(raiz, { childList: true, subtree: true });
}

/** Resolves once every sheet is in (rejects if one fails). */
function ligarFolhas(documento: Document, folhas: readonly string[]): Promise<unknown> {
  return Promise.all(
    folhas.map(
      (folha) =>
        new Promise((resolver, rejeitar) => {
          const link = documento.createElement('link');
          link.rel = 'stylesheet';
          link.crossOrigin = '';
          link.href = `./${folha}`;
          link.onload = resolver;
          link.onerror = rejeitar;
          documento.head.append(link);
        }),
    ),
  );
}

/**
 * Runs in the page once it is parsed and the settings record is in: with a
 * stored session, asks for what the logged home shows and draws it (see the
 * top of this file); otherwise only drops the template.
 */
export async function inicioLogadoNaPagina(janela: JanelaInicioLogado): Promise<void> {
  const documento = janela.document;
  const modelo = documento.getElementById(ID_MODELO_INICIO_LOGADO) as HTMLTemplateElement | null;
  modelo?.remove();
  const sessao = sessaoDaPagina(janela);
  const raiz = documento.getElementById('root');
  if (!modelo || !sessao || !raiz) return;
  const folhas = (modelo.getAttribute('data-folhas') ?? '').split(' ').filter(Boolean);
  // Each answer is the app's too: its own first call of the address takes it.
  const entrega = entregarAoApp(janela as Window & typeof globalThis, `Bearer ${sessao.token}`);
  const chamar = (caminho: string) => {
    const resposta = pedir(janela, sessao, sessao.urlApi + caminho);
    entrega.guardar(sessao.urlApi + caminho, resposta);
    return resposta.then(corpoDe);
  };
  try {
    const [info, parametros, contagem] = await Promise.all([
      chamar(`usuarioservices/info/${sessao.sub}?refreshPedidos=false`),
      chamar('gestaoservices/parametros/todos'),
      chamar('notificacoesServices/notificacoes/naoLidas/count'),
      ligarFolhas(documento, folhas),
    ]);
    const dados = dadosDoInicio(info, sessao.sub);
    // No parameters hide the cards' place: the page leaves that home to the app.
    if (!ehRegistro(parametros) || parametros.data === undefined || parametros.data === null) return;
    const naoLidas = Number(contagem);
    if (!Number.isFinite(naoLidas) || naoLidas < 0) return;
    const servicos = servicosDoInicio(await chamar(`gestaoservices/home/perfil/${dados.perfil}`));
    // The app got there first, or the address changed meanwhile.
    if (raiz.querySelector('.mv-home') || raiz.hidden || !ROTA_DO_INICIO.test(janela.location.hash) || janela.location.search) return;
    const conteudo = documento.importNode(modelo.content, true);
    if (!preencherInicio(conteudo, dados, servicos, naoLidas, janela.innerWidth, janela.env?.URL_AVATAR_ASSISTENTE)) return;
    const tela = documento.createElement('div');
    tela.className = raiz.className;
    tela.setAttribute(ATRIBUTO_INICIO_LOGADO_NA_PAGINA, '');
    tela.append(conteudo);
    // The default appearance the theme provider writes on mount: already there, its writes change nothing.
    aplicarTemaNaPagina('light', TAMANHO_FONTE_PADRAO, documento.body);
    mostrarAteOApp(janela, raiz, tela, [dados.cards.length ? '.mv-carrossel-home .mv-card-home' : '.mv-home', '.mv-servicos-home__caixa']);
  } catch {
    // The app asks again and draws as before.
  }
}
