// The one place where V4 opens a catalogue item: blocking pages first
// (divergent data, maintenance, not enabled, proxy without access), then the
// item by its kind. Holds no state; its effects are store actions, history
// entries, storage markers and leaving the page.
import { abrirNuvio, solicitarAtualizacaoDadosProcurador } from '../../core/login/actions';
import { registrarChamadaServico } from '../../core/login/funis';
import {
  requestLaunchExternalLink,
  requestLaunchKruService,
  setMsgAcessoProcurador,
  setServicoSelecionado,
  setTituloPagina,
} from '../../core/painel/actions';
import { platformImpl } from '../../core/plataforma/platformImpl';
import { TIPOS_SERVICO_NAO_HABILITADO } from '../../core/slices/servicoNaoHabilidado';
import { store } from '../../core/store/store';
import type { Despachavel } from '../../core/store/tipos';
import { CATEGORIA_ORIGEM } from '../../core/tracker/tracker';
import { liberarRolagemBody } from '../busca/rolagem';
import { mapearItemServico } from '../catalogo';
import type { ItemMenu, ItemMenuGestao } from '../catalogo';
import { history, profundidadeNavegacao } from '../history';
import { buscarRotaProcurador, isProcurador, permissoesProcurador, registrarAcessoProcurador } from '../procurador/procurador';
import type * as CriadoresDoRascunho from '../../core/requerimentos/onboarding/criadores';
import {
  SIGLA_ACONFDOC,
  SIGLA_CONCBI,
  SIGLA_PPBI,
  SIGLA_REVBINC,
  SIGLAS_SERVICO_ESPECIAL,
} from '../../core/requerimentos/selecaoServicos/siglaServico';
import type * as AcoesRequerimento from './acoesRequerimento';
import { executarFuncaoApp } from './funcoesApp';
import { AVISO_LINK_RECUSADO, destinoDoEndereco } from '../../core/util/saidaDoApp';
import { enderecoV35, navigateWithHref, seguirEnderecoProprio } from './navegacaoPagina';
import { rotaV4DoEnderecoV35, rotaV4DoServicoKru } from './devolucoesV35';
import { estaAutenticadoSemDeslogar } from '../../core/sessao/sessao';
import { PARAMETRO_SIGLA_SEM_SENHA, SIGLAS_FORA_SEM_SENHA } from '../../core/sessao/requerenteSemSenha';
import { procuraServicoKru } from './catalogoKru';
import { PARAMETRO_CATEGORIA, getServiceName, isItemMenu } from './nomes';

export const ORIGEM_MENU = 'MENU';
export const ORIGEM_DADOS_DIVERGENTES = 'DADOS_DIVERGENTES';

export const ROTAS_LANCADOR = {
  DADOS_DIVERGENTES: '/dados-divergentes',
  MANUTENCAO: '/servico-manutencao',
  NAO_HABILITADO: '/servico-nao-habilitado',
  ACESSO_NEGADO: '/acesso-negado-proc',
  GRUPO: '/grupo/',
  BENEFICIO: '/meus-beneficios/',
  CARREGAR_KRU: '/carregar-requerimento-kru',
  INICIAR_REQUERIMENTO: '/requerimentos/iniciar/informativo',
  ERRO_INCAPACIDADE: '/tela-erro-beneficio-incapacidade',
  IDENTIFICACAO_SEM_SENHA: '/aberto/novo-pedido',
} as const;

const R = ROTAS_LANCADOR;
const SIGLA_ATUALIZACAO_DADOS = 'ATUDIV';

type ItemLancavel = ItemMenu | ItemMenuGestao | Record<string, unknown> | null | undefined;

function despachar(acao: Despachavel): void {
  // A one-item list: the store's dispatch takes every form through it.
  store.dispatch([acao]);
}

function tem(item: ItemMenu, chave: string): boolean {
  return Object.hasOwn(item, chave);
}

function texto(valor: unknown): string {
  return typeof valor === 'string' ? valor : valor === undefined || valor === null ? '' : String(valor);
}

/** Only the side and toolbar menus tag the route with their category. */
export function addComplementoURLOrigem(rota: string, origemClick: string): string {
  return origemClick === ORIGEM_MENU ? `${rota}${PARAMETRO_CATEGORIA}${CATEGORIA_ORIGEM.MENU}` : rota;
}

function emManutencao(item: ItemMenu): boolean {
  return platformImpl.platform.isDevice ? item.manutencaoMobile === true : item.manutencaoWeb === true;
}

/**
 * Whether a proxy may open `rootPath`. A user who is not a proxy always may;
 * a refused proxy is sent to the no-access page with the table's message.
 */
function passaPortaProcurador(rootPath: string, titulo: string, origemClick: string): boolean {
  const permissoes = permissoesProcurador(rootPath);
  if (permissoes === null) return true;
  if (permissoes.length === 0) {
    despachar(setTituloPagina(titulo));
    despachar(setMsgAcessoProcurador(buscarRotaProcurador(rootPath)?.msg ?? ''));
    history.push(addComplementoURLOrigem(R.ACESSO_NEGADO, origemClick), { tituloAcessoNegado: titulo });
    return false;
  }
  const [primeira] = permissoes;
  if (primeira.log) void registrarAcessoProcurador(primeira.perfil[0] ?? 1, primeira.title);
  return true;
}

function caminhoAtual(): string {
  return history.location.pathname;
}

type CriadoresRascunho = typeof CriadoresDoRascunho;
type AcoesInicio = typeof AcoesRequerimento;

/**
 * The draft's creators come with its reducer, so they load when a request
 * service is first launched rather than with the logged frame.
 */
function carregarRascunho(): Promise<CriadoresRascunho> {
  return import('../../core/requerimentos/onboarding/criadores');
}

/** The wizard's start and extension creators, with their reducers: only the incapacity services need them. */
function carregarAcoesInicio(): Promise<AcoesInicio> {
  return import('./acoesRequerimento');
}

/** The start page of V4's wizard, with the service the back end describes. */
function iniciarBeneficioIncapacidade(
  item: ItemMenu,
  sigla: string,
  origemClick: string,
  criadores: CriadoresRascunho,
  acoes: AcoesInicio,
): void {
  const { consultarServicoKruPorSigla, fecharMensagemIniciar, finalizarConsultaBeneficiosProrrogacao, iniciarValidacaoProrrogacao, iniciarValidacaoRequerente } =
    acoes;
  const prorrogacao = sigla === SIGLA_PPBI;
  despachar(iniciarValidacaoRequerente());
  if (prorrogacao) despachar(iniciarValidacaoProrrogacao());
  consultarServicoKruPorSigla(sigla).then(
    (resposta) => {
      despachar(criadores.alterarRequerimentoTO('requerimentoTO.servicoSelecionado', resposta.data));
      history.push(R.INICIAR_REQUERIMENTO);
      despachar(fecharMensagemIniciar());
      if (prorrogacao) despachar(finalizarConsultaBeneficiosProrrogacao());
    },
    () => {
      if (!prorrogacao) despachar(setTituloPagina(getServiceName(item)));
      history.push(addComplementoURLOrigem(R.ERRO_INCAPACIDADE, origemClick));
      despachar(fecharMensagemIniciar());
      if (prorrogacao) despachar(finalizarConsultaBeneficiosProrrogacao());
    },
  );
}

function entregarAoCarregador(item: ItemMenu, origemClick: string): void {
  despachar(requestLaunchKruService(item, origemClick));
  history.replace(R.CARREGAR_KRU);
}

/** Services with a road of their own; any other code does nothing here. */
export function iniciarServicoEspecial(item: ItemMenu, origemClick: string): void {
  if (item.sigla === SIGLA_ACONFDOC) {
    launch({ oldVersionService: 'reqper', rootPath: `/reqper?sigla=${SIGLA_ACONFDOC}` }, origemClick);
  } else if (item.sigla === SIGLA_REVBINC) {
    entregarAoCarregador(item, origemClick);
  }
}

/**
 * What a request-back-end service's launch loads after the click (the draft's
 * creators and the loader screen), loaded ahead while a request menu is idle:
 * the click then goes straight to the service's lookup.
 */
export function adiantarLancamentoKru(): void {
  void carregarRascunho().catch(() => undefined);
  void import('../../apps/requerimentos/CarregarRequerimentoKru').catch(() => undefined);
}

/** Opens a request-back-end service: in V4's wizard, or through the loader screen. */
export function launchKruService(item: ItemMenu, origemClick = ''): void {
  const sigla = texto(item.sigla);
  if (SIGLAS_SERVICO_ESPECIAL.includes(sigla)) {
    iniciarServicoEspecial(item, origemClick);
    return;
  }
  // The origin is the page and depth at the click; the rest waits for the creators it dispatches.
  const origem = caminhoAtual();
  const indice = profundidadeNavegacao();
  const incapacidade = sigla === SIGLA_CONCBI || sigla === SIGLA_PPBI;
  void Promise.all([carregarRascunho(), incapacidade ? carregarAcoesInicio() : null]).then(([criadores, acoes]) => {
    despachar(criadores.definirPaginaOrigem(origem));
    despachar(criadores.definirIndiceOrigem(indice));
    if (acoes) iniciarBeneficioIncapacidade(item, sigla, origemClick, criadores, acoes);
    else entregarAoCarregador(item, origemClick);
    // Without the modules the loader screen still takes the service (and shows its own failure).
  }, () => entregarAoCarregador(item, origemClick));
}

/**
 * A V4 screen the launch would only reach through V35 (which hands it back at
 * once): opened here, as a V4 screen item is. Answers whether it did.
 */
function abrirDevolvidoAoV4(rotaV4: string | null, titulo: string, origemClick: string): boolean {
  if (!rotaV4 || !estaAutenticadoSemDeslogar()) return false;
  despachar(setTituloPagina(titulo));
  registrarChamadaServico();
  history.push(addComplementoURLOrigem(rotaV4, origemClick));
  return true;
}

/**
 * A visitor without a session asks for a request service through the
 * password-free identification, which then opens the service: the loader
 * screen is a logged page and would only ask for the login. A service the
 * cached catalogue says needs the login, and those with ways in of their own,
 * keep the launch's road. Answers whether it went this way.
 */
function abrirSemSenha(item: ItemMenu): boolean {
  const sigla = texto(item.sigla);
  if (estaAutenticadoSemDeslogar() || SIGLAS_SERVICO_ESPECIAL.includes(sigla) || SIGLAS_FORA_SEM_SENHA.includes(sigla)) return false;
  // Without the catalogue yet, the list after the identification decides.
  const servico = procuraServicoKru(sigla);
  if (servico && servico.requerAutenticacao !== false) return false;
  registrarChamadaServico();
  history.push(`${R.IDENTIFICACAO_SEM_SENHA}?${PARAMETRO_SIGLA_SEM_SENHA}=${encodeURIComponent(sigla)}`);
  return true;
}

/** The branch of the item's kind. Answers false when the launch stops for good (no login step). */
function abrirPorTipo(item: ItemMenu, origemClick: string): boolean {
  if (tem(item, 'mvService')) {
    const path = texto(item.path);
    if (!path) return true;
    if (tem(item, 'oldVersionService')) {
      if (!passaPortaProcurador(texto(item.rootPath), texto(item.oldVersionService), origemClick)) return false;
      if (abrirDevolvidoAoV4(rotaV4DoEnderecoV35(path), texto(item.oldVersionService), origemClick)) return true;
      registrarChamadaServico();
      navigateWithHref(path);
      return true;
    }
    despachar(setTituloPagina(texto(item.mvService)));
    registrarChamadaServico();
    history.push(addComplementoURLOrigem(path, origemClick));
    return true;
  }
  if (tem(item, 'kruService')) {
    if (!texto(item.sigla)) return false;
    if (item.sigla === SIGLA_ATUALIZACAO_DADOS && isProcurador(store.getState().session.usuario)) {
      despachar(solicitarAtualizacaoDadosProcurador());
      return false;
    }
    if (!passaPortaProcurador(texto(item.rootPath), texto(item.kruService), origemClick)) return false;
    if (abrirDevolvidoAoV4(rotaV4DoServicoKru(texto(item.sigla)), texto(item.kruService), origemClick)) return false;
    if (abrirSemSenha(item)) return false;
    registrarChamadaServico();
    launchKruService(item, origemClick);
    return false;
  }
  if (tem(item, 'pagePath')) {
    const pagePath = texto(item.pagePath);
    if (pagePath) {
      registrarChamadaServico(true);
      history.push(addComplementoURLOrigem(`${R.GRUPO}${pagePath}`, origemClick));
    }
    return true;
  }
  if (tem(item, 'oldVersionService')) {
    const rootPath = texto(item.rootPath);
    if (!passaPortaProcurador(rootPath, texto(item.oldVersionService), origemClick)) return false;
    if (rootPath && !abrirDevolvidoAoV4(rotaV4DoEnderecoV35(rootPath), texto(item.oldVersionService), origemClick)) {
      registrarChamadaServico();
      navigateWithHref(enderecoV35(rootPath));
    }
    return true;
  }
  if (tem(item, 'externalLink')) {
    const url = texto(item.url);
    if (!url) return true;
    // Catalogue addresses come from the back end: the exit rule decides.
    const destino = destinoDoEndereco(url);
    if (destino.tipo === 'recusado') {
      console.warn(AVISO_LINK_RECUSADO);
      return true;
    }
    if (destino.tipo === 'proprio') {
      registrarChamadaServico();
      seguirEnderecoProprio(destino.endereco);
      return true;
    }
    registrarChamadaServico();
    despachar(requestLaunchExternalLink(url));
    return true;
  }
  if (tem(item, 'nbLink')) {
    const nb = texto(item.nb);
    if (nb) {
      registrarChamadaServico();
      history.push(addComplementoURLOrigem(`${R.BENEFICIO}${nb}`, origemClick));
    }
    return true;
  }
  if (tem(item, 'appFunction')) {
    executarFuncaoApp(texto(item.action));
  }
  return true;
}

/** Opens an item (a launcher item, or a back-end menu item it maps first). */
export function launch(entrada: ItemLancavel, origemClick = ''): void {
  liberarRolagemBody();
  const item: ItemMenu | undefined = isItemMenu(entrada) ? { ...entrada } : mapearItemServico(entrada as ItemMenuGestao);
  if (!item) return;

  const divergencias = store.getState().session.dadosDivergentes;
  if (Array.isArray(divergencias) && divergencias.length > 0 && !tem(item, 'externalLink') && origemClick !== ORIGEM_DADOS_DIVERGENTES) {
    history.push(R.DADOS_DIVERGENTES);
    return;
  }

  if (emManutencao(item)) {
    despachar(setServicoSelecionado(item));
    history.push(addComplementoURLOrigem(R.MANUTENCAO, origemClick));
    return;
  }

  if (tem(item, 'mvService') && item.isHabilitadoPedirVelt === false) {
    despachar({
      type: TIPOS_SERVICO_NAO_HABILITADO.SET_SERVICO_NAO_HABILITADO_MEU_VELT,
      payload: { titulo: item.titulo, descricao: item.descricao },
    });
    history.push(R.NAO_HABILITADO);
    return;
  }

  if (!abrirPorTipo(item, origemClick)) return;
  if (item.forceLogin === true) abrirNuvio();
}

export default launch;
