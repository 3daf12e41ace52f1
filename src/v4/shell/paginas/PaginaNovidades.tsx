// The redesigned app in three full-screen steps, moved by swipe or by the round
// arrows; the last one leads to the home page.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { KMRButton } from '../../kit/kmrButton';
import type { PropsTela } from '../rotas/tipos';
import home from './novidades/home.svg';
import { IMAGEM_LISTA_SERVICOS } from './novidades/imagemServicos';
import fundoPasso1 from './novidades/onboard-step1.svg';
import fundoPasso2 from './novidades/onboard-step2.svg';
import fundoPasso3 from './novidades/onboard-step3.svg';
import '../../../styles/shell/novidades.css';

/**
 * Must match the number of Passo elements written out in PaginaNovidades: it draws the dots,
 * numbers the labels and sets the last index that irPara accepts. A new step needs both changed
 * together.
 */
const TOTAL_PASSOS = 3;

/** The swipe engine needs media queries; without them (older web views, tests) the arrows move the track. */
function motorDisponivel(): boolean {
  // The window test comes first so that the check gives false, rather than throwing, where there
  // is no DOM at all.
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function';
}

/**
 * Draws one dot per step, indices 0 to 2, and marks the one equal to atual. Hidden from screen
 * readers because the label of each Passo already tells the position.
 */
function Pontos({ atual }: { atual: number }) {
  return (
    <div className="mv-novidades__pontos" aria-hidden="true">
      {Array.from({ length: TOTAL_PASSOS }, (_, indice) => (
        <span key={indice} className={`mv-novidades__ponto${indice === atual ? ' mv-novidades__ponto--atual' : ''}`} />
      ))}
    </div>
  );
}

function BotaoSeta({ direcao, onClick }: { direcao: 'anterior' | 'proximo'; onClick: () => void }) {
  // Icon-only buttons still need a name for screen readers.
  const rotulo = direcao === 'proximo' ? 'Próximo' : 'Anterior';
  return (
    <button type="button" className="mv-novidades__seta" aria-label={rotulo} onClick={onClick}>
      <i className={`fas ${direcao === 'proximo' ? 'fa-angle-right' : 'fa-angle-left'}`} aria-hidden="true" />
    </button>
  );
}

/**
 * indice is the fixed place of the step, counted from 0, and atual the step now shown; Passo
 * compares them. The page hands in botoes because the ends differ: the first step has no way back
 * and the last has "Iniciar" in place of the next arrow.
 */
interface PropsPasso {
  indice: number;
  atual: number;
  fundo: string;
  titulo: string;
  figura?: ReactNode;
  children: ReactNode;
  botoes: ReactNode;
}

function Passo({ indice, atual, fundo, titulo, figura, children, botoes }: PropsPasso) {
  // The indices differ, so at most one step is active at a time. That also keeps the main-content
  // id from appearing twice in the document, as the hidden steps get no id.
  const visivel = indice === atual;
  // The label counts from 1 for the reader: indice 0 is announced as "1 de 3".
  return (
    <div
      className="mv-novidades__passo"
      style={{ backgroundImage: `url("${fundo}")` }}
      role="group"
      aria-roledescription="passo"
      aria-label={`${indice + 1} de ${TOTAL_PASSOS}`}
      // The other steps stay in place for the swipe, out of reach of the keyboard.
      inert={!visivel}
      aria-hidden={!visivel}
    >
      <div className="mv-novidades__conteudo">
        {figura}
        <h2 className="mv-novidades__titulo" id={visivel ? 'main-content' : undefined} tabIndex={-1}>
          {titulo}
        </h2>
        <div className="mv-novidades__texto">{children}</div>
        <Pontos atual={atual} />
        <div className="mv-novidades__botoes">{botoes}</div>
      </div>
    </div>
  );
}

export function PaginaNovidades({ history }: PropsTela) {
  // Without loop the swipe stops at the first and last steps, in line with the clamp in irPara.
  // Resize watching is turned off where the browser has no ResizeObserver, which it depends on.
  const [emblaRef, embla] = useEmblaCarousel({ loop: false, watchResize: typeof ResizeObserver !== 'undefined' });
  // The function is passed, not called, so it runs for the first render only. The answer then
  // holds while the page is mounted, and the track does not switch between Embla and the inline
  // transform.
  const [comMotor] = useState(motorDisponivel);
  const [atual, setAtual] = useState(0);
  const trilhoRef = useRef<HTMLDivElement>(null);
  // The arrow that was pressed leaves with its step (made inert): the focus follows to the new step's title.
  const focarTitulo = useRef(false);

  // Carries a swipe back into the state, so that dots, inert and arrows follow it. It does not set
  // focarTitulo, so a swipe leaves the focus alone. The same function goes to on and off,
  // otherwise the listener would outlive the effect.
  useEffect(() => {
    if (!embla) return undefined;
    const aoSelecionar = () => setAtual(embla.selectedScrollSnap());
    embla.on('select', aoSelecionar);
    return () => {
      embla.off('select', aoSelecionar);
    };
  }, [embla]);

  const irPara = useCallback(
    (passo: number) => {
      // Keeps the target within 0 to 2: a call with 3 gives min(2, 3) = 2, and one with -1 gives
      // max(0, -1) = 0.
      const destino = Math.max(0, Math.min(TOTAL_PASSOS - 1, passo));
      focarTitulo.current = true;
      setAtual(destino);
      // Without an Embla instance this is skipped, and the new value of atual alone moves the
      // track through translateX.
      embla?.scrollTo(destino);
    },
    [embla],
  );

  // Waits for the render of the new step, because an element inside an inert step cannot take the
  // focus.
  useEffect(() => {
    // Stops the first mount and swipes from moving the focus; only irPara raises the flag, and it
    // is lowered before use.
    if (!focarTitulo.current) return;
    focarTitulo.current = false;
    // Relies on each Passo being a direct child of the track, in the order of indice.
    // preventScroll keeps the browser from shifting the track while it is being moved.
    trilhoRef.current?.children[atual]?.querySelector<HTMLElement>('h2')?.focus({ preventScroll: true });
  }, [atual]);

  const proximo = <BotaoSeta direcao="proximo" onClick={() => irPara(atual + 1)} />;
  const anterior = <BotaoSeta direcao="anterior" onClick={() => irPara(atual - 1)} />;

  // The Embla ref and the inline transform exclude each other. Without the engine, step index 2
  // gives translateX(-200%), two full widths to the left.
  return (
    <div className="mv-novidades">
      <div className="mv-novidades__janela" ref={comMotor ? emblaRef : undefined}>
        <div ref={trilhoRef} className="mv-novidades__trilho" style={comMotor ? undefined : { transform: `translateX(-${atual * 100}%)` }}>
          <Passo indice={0} atual={atual} fundo={fundoPasso1} titulo="O novo Meu VELT chegou!" botoes={proximo}>
            <p>O aplicativo foi atualizado. Conheça as novidades.</p>
          </Passo>
          <Passo
            indice={1}
            atual={atual}
            fundo={fundoPasso2}
            titulo="Acesso rápido e personalizado"
            figura={<img className="mv-novidades__figura mv-novidades__figura--home" src={home} alt="Página Inicial" />}
            botoes={
              <>
                {anterior}
                {proximo}
              </>
            }
          >
            <p>No topo da tela, você tem os serviços, a busca, as notificações e o perfil.</p>
            <p>O novo Meu VELT também permite fazer ajustes de acessibilidade.</p>
            <p>E mais! Os seus últimos pedidos e benefícios estão em destaque.</p>
          </Passo>
          <Passo
            indice={2}
            atual={atual}
            fundo={fundoPasso3}
            titulo="Serviços para você"
            figura={
              <div className="mv-novidades__painel">
                <img className="mv-novidades__figura" src={IMAGEM_LISTA_SERVICOS} alt="Página Inicial" />
              </div>
            }
            botoes={
              <>
                {anterior}
                <KMRButton type="primary" className="mv-novidades__iniciar" onClick={() => history.push('/')}>
                  Iniciar
                </KMRButton>
              </>
            }
          >
            <p>A tela inicial tem os serviços que mais combinam com o seu perfil.</p>
            <p>
              Ache outras opções em <strong>Mais Serviços.</strong>
            </p>
          </Passo>
        </div>
      </div>
    </div>
  );
}

export default PaginaNovidades;
