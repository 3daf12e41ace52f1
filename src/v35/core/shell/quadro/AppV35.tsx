// The frame of every V35 page. Logged out: a plain title bar with back and
// close. Logged in: the header toolbar beside the page column. The page
// column holds the attorney banner, the breadcrumb (browser only) and the
// routed page, or the leave-app notice while an outside link waits.
import { lazy, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Outlet, useLocation } from 'react-router';
import type { ItemMenuV35 } from '../../painel/menuConverterV35';
import { consultarQuantasNotificacoesNaoLidas } from '../../painel/naoLidasV35';
import { emNavegadorV35 } from '../../plataforma/platformImplV35';
import { abrirPaginaV4 } from '../../saida';
import { nomeExibicaoDaPessoaV35, nomeProprioBr } from '../../sessao/nomeExibicaoV35';
import { SessaoGateV35 } from '../../sessao/SessaoGateV35';
import { deslogarUsuario } from '../../sessao/sessaoV35';
import { definirAcessoNegadoProcurador } from '../../slices/painel';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35, type EstadoPainelUsuarioV35 } from '../../slices/painelUsuario';
import type { DespacharV35 } from '../../store/tipos';
import { formatarCpf } from '../../util/formatarCpfV35';
import { lazySincrono } from '../../util/sobDemandaSincrona';
import { CarregandoV35 } from '../CarregandoV35';
import { lerPainel, lerPainelUsuario, type EstadoShellV35 } from '../seletores';
import { BreadcrumbV35 } from './BreadcrumbV35';
import { FoucWrapperV35 } from './FoucWrapperV35';
import { HeaderToolbarV35, type InfoUsuarioToolbarV35 } from './HeaderToolbarV35';

const AvisoLinkExternoV35 = lazy(() => import('../AvisoLinkExternoV35'));
/** The attorney's no-access page, on demand (the route table's denied routes draw it too). */
export const AcessoNegadoV35 = lazySincrono(() => import('../telasLogin'), (m) => m.AcessoNegadoProcuradorV35);
/** The logged-out bar's module; the entry loads it ahead for a first screen without a session. */
export const carregarBarraDeslogadaV35 = () => import('./BarraDeslogadaV35');
const BarraDeslogadaV35 = lazySincrono(carregarBarraDeslogadaV35);
const PainelProcurador = lazy(() => import('./PainelProcurador').then((m) => ({ default: m.PainelProcurador })));
const DrawerPDFV35 = lazy(() => import('../drawer/DrawerPDFV35'));
// With the login screens' module (its texts and the login road), only once a call finds the session ended.
const AvisoSessaoTerminadaV35 = lazySincrono(() => import('../telasLogin'), (m) => m.AvisoSessaoTerminadaV35);

export const ITEM_INICIO_V35: ItemMenuV35 = { tipoServico: 1, isAtivo: true, path: '/', rota: '/', tipo: 'SERVICO', titulo: 'Início', tituloCurto: 'Início' };

/** Light becomes dark, anything else light; the body follows at once. */
export function alternarAparenciaV35(): void {
  const atual = window.localStorage.getItem('theme') || 'light';
  const nova = atual === 'light' ? 'dark' : 'light';
  window.localStorage.setItem('theme', nova);
  document.body.setAttribute('data-theme', nova);
}

/** Whose session the user record is: the person, the attorney acting for them, and the session's token. */
export const chavePessoaV35 = ({ cpf, cpfProcurador, token }: Pick<EstadoPainelUsuarioV35['usuario'], 'cpf' | 'cpfProcurador' | 'token'>): string =>
  [cpf ?? '', cpfProcurador ?? '', token ?? ''].join('|');

/** The display name: the social name, else the user's name as a name reads. */
export function nomeExibicaoV35({ pessoaPelva, usuario }: Pick<EstadoPainelUsuarioV35, 'pessoaPelva' | 'usuario'>): string {
  return nomeExibicaoDaPessoaV35(pessoaPelva, usuario?.nome);
}

export function infoUsuarioV35(painelUsuario: EstadoPainelUsuarioV35): InfoUsuarioToolbarV35 {
  const { usuario, foto } = painelUsuario;
  if (usuario?.isProcurador) {
    return { name: nomeProprioBr(usuario.nomeProcurador), cpf: usuario.cpfProcurador ? formatarCpf(usuario.cpfProcurador) : '', img: null };
  }
  return { cpf: usuario?.cpf ? formatarCpf(usuario.cpf) : '', name: nomeExibicaoV35(painelUsuario), img: foto?.img ?? null };
}

function saltarParaConteudo(evento: React.MouseEvent) {
  evento.preventDefault();
  const alvo = document.getElementById('main-content') ?? document.getElementById('conteudo-v35');
  if (!alvo) return;
  if (!alvo.hasAttribute('tabindex')) alvo.tabIndex = -1;
  alvo.focus();
}

function Conteudo({ children }: { children: ReactNode }) {
  const link = useSelector((e: EstadoShellV35) => e.linkExterno.link);
  const negado = useSelector(lerPainel).acessoNegadoProcurador;
  if (link) return <AvisoLinkExternoV35 />;
  if (negado !== null) return <AcessoNegadoV35 title={negado} />;
  return children;
}

function QuadroV35({ children }: { children?: ReactNode }) {
  const despachar = useDispatch() as unknown as DespacharV35;
  const painelUsuario = useSelector(lerPainelUsuario);
  const painel = useSelector(lerPainel);
  const { pathname } = useLocation();
  const { usuarioLogado, usuario, sessaoTerminada } = painelUsuario;
  // The footer links and the avatar's options are built by the menus themselves, when they first open.
  const [sair] = useState(() => () => void despachar(deslogarUsuario()));

  // The managed menu is read (with its code) when the side menu first opens: the first screen
  // does not draw it. From then on it is read again with every new user record, as the count is.
  const menuPedido = useRef(false);
  const [pedirMenu] = useState(() => () => {
    menuPedido.current = true;
    void import('../../painel/painelActionsV35').then((acoes) => despachar(acoes.getMenuPrincipalFromGestao()));
  });

  // A new person's session (the takeover, a profile switch, a logout and a new login) asks the count
  // and the menu again; the same person's record filled in later (benefits, register name) does not:
  // the takeover alone writes the record twice. The frame draws once the takeover ran, so the person
  // it starts from is the page's logged-out one.
  const pessoa = usuario ? chavePessoaV35(usuario) : '';
  const anterior = useRef(chavePessoaV35(ESTADO_INICIAL_PAINEL_USUARIO_V35.usuario));
  useEffect(() => {
    if (pessoa === anterior.current) return;
    anterior.current = pessoa;
    if (!usuarioLogado) return;
    void despachar(consultarQuantasNotificacoesNaoLidas());
    if (menuPedido.current) pedirMenu();
  }, [pessoa, usuarioLogado, despachar, pedirMenu]);

  // The attorney's no-access page lasts until the route changes.
  const caminhoNegado = useRef(pathname);
  useEffect(() => {
    if (painel.acessoNegadoProcurador === null) caminhoNegado.current = pathname;
    else if (pathname !== caminhoNegado.current) despachar(definirAcessoNegadoProcurador(null));
  }, [pathname, painel.acessoNegadoProcurador, despachar]);

  if (usuarioLogado && !usuario) return <div />;
  const menuItems = [ITEM_INICIO_V35, ...((painel.menuItems as ItemMenuV35[] | null) ?? [])];

  return (
    <>
      {!usuarioLogado && (
        <Suspense fallback={<div className="barra-deslogada-v35" />}>
          <BarraDeslogadaV35 estado={painel.estado} titulo={painel.tituloPainel} caminho={pathname} />
        </Suspense>
      )}
      <div className="quadro-v35">
        <div className="quadro-v35-toolbar">
          {usuarioLogado && (
            <HeaderToolbarV35
                title="Meu VELT"
                description="VELT"
                menuItems={menuItems}
                userInfo={infoUsuarioV35(painelUsuario)}
                themeAction={alternarAparenciaV35}
                fontSizeAction={() => abrirPaginaV4('/configuracoes/tamanho-fonte')}
                logoutAction={sair}
                menuAction={pedirMenu}
              />
          )}
        </div>
        <main id="conteudo-v35" className="quadro-v35-pagina">
          {sessaoTerminada && (
            <Suspense fallback={null}>
              <AvisoSessaoTerminadaV35 />
            </Suspense>
          )}
          {usuario?.isProcurador && (
            <Suspense fallback={null}>
              <PainelProcurador usuario={usuario} />
            </Suspense>
          )}
          {emNavegadorV35() && <BreadcrumbV35 />}
          <Suspense fallback={<CarregandoV35 />}>
            <Conteudo>{children ?? <Outlet />}</Conteudo>
          </Suspense>
        </main>
      </div>
    </>
  );
}

export function AppV35({ children }: { children?: ReactNode }) {
  return (
    <>
      <FoucWrapperV35>
        <a className="skip-link-v35" href="#main-content" onClick={saltarParaConteudo}>
          Ir para o conteúdo
        </a>
        <section id="sec-solicitacoes" aria-hidden="true" />
        <SessaoGateV35>
          <QuadroV35>{children}</QuadroV35>
        </SessaoGateV35>
      </FoucWrapperV35>
      {!emNavegadorV35() && (
        <Suspense fallback={null}>
          <DrawerPDFV35 />
        </Suspense>
      )}
    </>
  );
}
