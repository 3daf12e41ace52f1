// The frame around a rated screen: once the user chose to rate, the screen
// gives way to the loader, then to the leave-app notice with the rating
// page's link, or to the unavailable screen. Only the outermost frame runs
// the flow; a frame inside another just shows its children.
import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import type { PropsAvaliacaoWrapper } from '../componentesShared';
import { useDespachar, useEstadoShared } from '../estadoShared';
import { ILUSTRACOES } from '../ilustracoes';
import { InfoScreen, InfoScreenAvaliacaoIndisponivel } from '../infoScreens';
import { Loader } from '../Loader';
import { PageTitle } from '../PageTitle';
import { RizAZERDescricao } from '../RizAZERDescricao';
import { servicosShared } from '../servicosShared';
import '../../../styles/avaliacao.css';
import { limparAvaliacoes } from './avaliacaoActions';
import { enderecoDeSaida } from '../../core/util/saidaDoApp';

/** What the frame reads of the rating slice. */
interface EstadoAvaliacaoLido {
  error?: boolean;
  escolheuAvaliar?: boolean;
  links?: Record<string, string>;
}

const SEM_AVALIACAO: EstadoAvaliacaoLido = {};

/** The page container a notice layer is positioned against. */
const SELETOR_CONTAINER_PAGINA = '.mv-layout__conteudo';

const DentroDeMoldura = createContext(false);

type Fase = 'tela' | 'carregando' | 'aviso' | 'indisponivel';

/** Where the focus goes: back to the stars on the screen, else the new phase's heading or text, so it is read first. */
const ALVO_TELA = '.mv-avaliacao__botao';
const ALVO_FLUXO = 'h1, h2, .info-screen__primario, [role="progressbar"], button';

/**
 * Each phase replaces the one before it, taking the focused control along; the
 * focus would fall to the page body and a keyboard user would start again from
 * the top. Moves it into the new phase, only when it was lost.
 */
function useFocoEntreFases(fase: Fase) {
  const raiz = useRef<HTMLDivElement>(null);
  const anterior = useRef(fase);
  useEffect(() => {
    if (anterior.current === fase) return;
    anterior.current = fase;
    const ativo = document.activeElement;
    if (ativo && ativo !== document.body) return;
    const alvo = raiz.current?.querySelector<HTMLElement>(fase === 'tela' ? ALVO_TELA : ALVO_FLUXO);
    if (!alvo) return;
    if (!alvo.matches('button, a[href], input, select, textarea') && !alvo.hasAttribute('tabindex')) alvo.tabIndex = -1;
    alvo.focus({ preventScroll: true });
  }, [fase]);
  return raiz;
}

function Cabecalho({ titulo, descricaoPrimaria, descricaoSecundaria }: Omit<PropsAvaliacaoWrapper, 'children'>) {
  if (!titulo && !descricaoPrimaria && !descricaoSecundaria) return null;
  return (
    <>
      {titulo && <PageTitle title={titulo} />}
      {descricaoPrimaria && <RizAZERDescricao descricao={descricaoPrimaria} />}
      {descricaoSecundaria && <RizAZERDescricao descricao={descricaoSecundaria} />}
    </>
  );
}

/** The leave-app notice, layered over the page container while it is shown. */
function AvisoSaida({ link, aoSair }: { link: string; aoSair: () => void }) {
  const camada = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const container = camada.current?.parentElement?.closest<HTMLElement>(SELETOR_CONTAINER_PAGINA);
    if (!container) return undefined;
    const anterior = container.style.position;
    container.style.position = 'relative';
    return () => {
      container.style.position = anterior;
    };
  }, []);

  return (
    <div ref={camada} className="mv-avaliacao-aviso">
      <InfoScreen
        icon={ILUSTRACOES.linkExterno}
        primaryText="Aviso"
        secondaryText="Ao avançar, você irá para uma página fora do Meu VELT."
        buttonText="Avançar"
        action={() => {
          servicosShared().abrirLinkExterno(link);
          aoSair();
        }}
        buttonSecondaryText="Cancelar"
        secondaryAction={aoSair}
      />
    </div>
  );
}

function MolduraExterna({ children, ...cabecalho }: PropsAvaliacaoWrapper) {
  const despachar = useDespachar();
  const avaliacao = useEstadoShared((estado) => (estado as { avaliacao?: EstadoAvaliacaoLido }).avaliacao ?? SEM_AVALIACAO);
  const limpar = () => despachar(limparAvaliacoes());

  useEffect(() => {
    despachar(limparAvaliacoes());
    return () => {
      despachar(limparAvaliacoes());
    };
  }, [despachar]);

  const primeiro = Object.values(avaliacao.links ?? {})[0];
  // The rating page's address comes from the back end: one the exit rule refuses is no rating page.
  const link = primeiro ? enderecoDeSaida(primeiro) : undefined;
  let fase: Fase = 'tela';
  if (avaliacao.escolheuAvaliar) fase = link ? 'aviso' : avaliacao.error || primeiro ? 'indisponivel' : 'carregando';
  const raiz = useFocoEntreFases(fase);
  let conteudo: ReactNode;
  if (fase === 'aviso' && link) {
    conteudo = <AvisoSaida link={link} aoSair={limpar} />;
  } else if (fase === 'carregando') {
    conteudo = (
      <>
        <Cabecalho {...cabecalho} />
        <Loader />
      </>
    );
  } else if (fase === 'indisponivel') {
    conteudo = (
      <>
        <Cabecalho {...cabecalho} />
        <InfoScreenAvaliacaoIndisponivel action={limpar} />
      </>
    );
  } else {
    conteudo = <DentroDeMoldura.Provider value>{children}</DentroDeMoldura.Provider>;
  }
  return (
    <div ref={raiz} className="mv-avaliacao-moldura">
      {conteudo}
    </div>
  );
}

function MolduraInterna({ children }: { children?: ReactNode }) {
  const despachar = useDespachar();
  useEffect(() => {
    despachar(limparAvaliacoes());
  }, [despachar]);
  return <>{children}</>;
}

export function AvaliacaoWrapper(props: PropsAvaliacaoWrapper) {
  const interna = useContext(DentroDeMoldura);
  return interna ? <MolduraInterna>{props.children}</MolduraInterna> : <MolduraExterna {...props} />;
}

export default AvaliacaoWrapper;
