// The page title bar: computes the page's name from the route and the chosen
// service, hands it to the panel (shell, breadcrumb and page views read it
// back) and records the route in the dictionary.
import { useEffect, useRef, type ComponentType, type ReactNode, type Ref } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import { addToDicionarioPaths } from '../painel/acoesPainelV35';
import { PAINEL_ATUALIZAR_TITULO } from '../slices/painel';
import type { DespacharV35 } from '../store/tipos';
import { capitalizarPrimeira, lerPainelUsuario, lerServicoEscolhido, servicoDaPagina, type ServicoEscolhidoV35 } from './seletores';

const PROCURADOR = ['adicionarProcurador', 'adicionarAnexo', 'excluirProcurador'];

/** The page's title for a route path, the title given and the chosen service. */
export function calcularTitulo(caminho: string, titulo: string, servico: ServicoEscolhidoV35 | null | undefined, procurador: boolean): string {
  const partes = caminho.split('/');
  const tem = (s: string) => partes.includes(s);
  if (partes.length > 2) {
    let t = titulo;
    if (tem('cumprimento-exigencia')) t = 'Cumprimento de Exigência';
    const doPedido = servicoDaPagina(caminho, servico);
    if (doPedido) t = doPedido.nome ?? t;
    if (tem('detalharAgendamento') || tem('detalharTarefa')) t = PROCURADOR.some(tem) && procurador ? titulo : 'Detalhar Pedido';
    if (tem('pericia') || tem('reqper')) t = 'Perícia';
    return t;
  }
  if (tem('agenda')) return 'Novo Pedido';
  if (tem('pericia') || tem('reqper')) return 'Perícia';
  if (tem('cumprimento-exigencia')) return 'Cumprimento de Exigência';
  return titulo;
}

export interface DialogoOnboarding {
  open(): void;
}

export interface PropsTituloHeader {
  title?: string;
  subtitle?: ReactNode;
  headerEnd?: boolean;
  showHeaderBar?: boolean;
  /** A dialog that opens from the information icon. */
  onboardingScreen?: ComponentType<{ ref: Ref<DialogoOnboarding> }>;
  /** The classes of an icon drawn before the title. */
  icon?: string;
}

export function TituloHeader({ title = '', subtitle, headerEnd, showHeaderBar, onboardingScreen: Onboarding, icon }: PropsTituloHeader) {
  const despachar = useDispatch() as unknown as DespacharV35;
  const { pathname } = useLocation();
  const servico = useSelector(lerServicoEscolhido);
  const procurador = useSelector(lerPainelUsuario).usuario?.isProcurador === true;
  const titulo = calcularTitulo(pathname, title, servico, procurador);
  const enviado = useRef('');
  const dialogo = useRef<DialogoOnboarding | null>(null);

  useEffect(() => {
    if (titulo === enviado.current) return;
    enviado.current = titulo;
    despachar({ type: PAINEL_ATUALIZAR_TITULO, payload: titulo });
  });
  // A page that goes takes its title along: the next one, or its loader, never wears it.
  useEffect(
    () => () => {
      enviado.current = '';
      despachar({ type: PAINEL_ATUALIZAR_TITULO, payload: '' });
    },
    [despachar],
  );
  // Once per mounted bar, with the title of its first drawing.
  const primeiro = useRef({ pathname, titulo });
  useEffect(() => {
    despachar(addToDicionarioPaths(primeiro.current.pathname, primeiro.current.titulo));
  }, [despachar]);

  return (
    <header className={headerEnd ? 'title-bar fim-header' : 'title-bar'}>
      <h2 id="main-content" tabIndex={-1}>
        {icon && <i className={`${icon} titulo-icone`} aria-hidden="true" />}
        {capitalizarPrimeira(titulo)}
      </h2>
      {showHeaderBar && <TitleBannerV35 title={title} />}
      {subtitle && <h3 className="header-subtitle">{subtitle}</h3>}
      {Onboarding && (
        <>
          <button type="button" className="titulo-info" aria-label="Sobre esta página" onClick={() => dialogo.current?.open()}>
            <i className="ico-info-c fas fa-info-circle" aria-hidden="true" />
          </button>
          <Onboarding ref={dialogo} />
        </>
      )}
    </header>
  );
}

export function FimHeader() {
  return <div className="fim-header" />;
}

export function TitleBannerV35({ title }: { title?: string }) {
  return <div className="title-banner">{title}</div>;
}
