import { MarcacaoSegura } from './marcacao/MarcacaoSegura';
import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties } from 'react';
import { KMRButton } from '../kit/kmrButton';
import { BottomSpacer } from './BottomSpacer';
import { PONTO_PEQUENO, useLarguraJanela } from './larguraJanela';
import { servicosShared } from './servicosShared';

type Operacao = () => void;

export const VARIAVEL_ALTURA_RODAPE_FIXO = '--mv-altura-rodape-fixo';

/**
 * The fixed footer's height, published on the page's root: the chat
 * assistant's floating button rides above it instead of covering its buttons.
 */
export function useAlturaPublicada(ativo: boolean) {
  const ref = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const elemento = ref.current;
    if (!ativo || !elemento) return undefined;
    const raiz = document.documentElement;
    const publicar = (altura: number) => raiz.style.setProperty(VARIAVEL_ALTURA_RODAPE_FIXO, `${altura}px`);
    // The observer reports the height once the page is laid out, before it is painted: read
    // here, during the screen's commit, it forced the whole page's layout on the spot.
    const observador =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(([entrada]) => publicar(entrada?.borderBoxSize?.[0]?.blockSize ?? elemento.offsetHeight))
        : null;
    if (observador) observador.observe(elemento);
    else publicar(elemento.offsetHeight);
    return () => {
      observador?.disconnect();
      raiz.style.removeProperty(VARIAVEL_ALTURA_RODAPE_FIXO);
    };
  }, [ativo]);
  return ref;
}

export interface PropsAppFooter {
  primaryText?: string;
  primaryAction?: Operacao;
  primaryTextMobile?: string;
  primaryDisabled?: boolean;
  /** Accessible name of the primary button, when its text alone says too little. */
  primaryAriaLabel?: string;
  primaryText2?: string;
  primaryAction2?: Operacao;
  primaryTextMobile2?: string;
  primaryDisabled2?: boolean;
  secondaryText?: string;
  secondaryTextMobile?: string;
  /** Goes one step back in the history when not given. */
  secondaryAction?: Operacao;
  secondaryDisabled?: boolean;
  tertiaryText?: string;
  tertiaryTextMobile?: string;
  tertiaryAction?: Operacao;
  textAlign?: CSSProperties['textAlign'];
  /** Name of the footer's region, when a page has more than one. */
  ariaLabel?: string;
  [propriedadeIgnorada: string]: unknown;
}

interface Botao {
  chave: 'tertiary' | 'secondary' | 'primary2' | 'primary';
  emphasis: 'tertiary' | 'secondary' | 'primary';
  texto?: string;
  textoMobile?: string;
  acao?: Operacao;
  desabilitado?: boolean;
  nomeAcessivel?: string;
  comMarcacao: boolean;
}

function Rotulo({ botao, mobile }: { botao: Botao; mobile: boolean }) {
  const texto = (mobile && botao.textoMobile) || botao.texto || '';
  if (botao.comMarcacao) {
    // The primary label may carry simple mark-up; it goes through the sanitiser first.
    return <MarcacaoSegura elemento="span" html={texto} />;
  }
  return <>{texto}</>;
}

function BotaoRodape({ botao, mobile }: { botao: Botao; mobile: boolean }) {
  if (!botao.texto || !botao.acao) return null;
  const acao = botao.acao;
  return (
    <KMRButton
      id={`${botao.chave}_button_${mobile ? 'footer' : 'navigation'}`}
      type={botao.emphasis}
      size="large"
      className="mv-app-footer__botao"
      disabled={botao.desabilitado}
      ariaLabel={botao.nomeAcessivel}
      onClick={() => acao()}
    >
      <Rotulo botao={botao} mobile={mobile} />
    </KMRButton>
  );
}

export function AppFooter(props: PropsAppFooter) {
  const largura = useLarguraJanela();
  const mobile = largura < PONTO_PEQUENO;
  const refFixo = useAlturaPublicada(mobile);
  const voltar = () => servicosShared().goBack();

  const botoes: Botao[] = [
    {
      chave: 'tertiary',
      emphasis: 'tertiary',
      texto: props.tertiaryText,
      textoMobile: props.tertiaryTextMobile,
      acao: props.tertiaryAction,
      comMarcacao: false,
    },
    {
      chave: 'secondary',
      emphasis: 'secondary',
      texto: props.secondaryText,
      textoMobile: props.secondaryTextMobile,
      acao: props.secondaryAction ?? voltar,
      desabilitado: props.secondaryDisabled,
      comMarcacao: false,
    },
    {
      chave: 'primary2',
      emphasis: 'primary',
      texto: props.primaryText2,
      textoMobile: props.primaryTextMobile2,
      acao: props.primaryAction2,
      desabilitado: props.primaryDisabled2,
      comMarcacao: true,
    },
    {
      chave: 'primary',
      emphasis: 'primary',
      texto: props.primaryText,
      textoMobile: props.primaryTextMobile,
      acao: props.primaryAction,
      desabilitado: props.primaryDisabled,
      nomeAcessivel: props.primaryAriaLabel,
      comMarcacao: true,
    },
  ];
  const rotulo = props.ariaLabel ?? 'Ações da página';

  if (mobile) {
    // Top to bottom, so that the primary action sits at the bottom edge.
    return (
      <>
        <BottomSpacer />
        <nav ref={refFixo} className="mv-app-footer mv-app-footer--mobile" aria-label={rotulo}>
          {botoes.map((botao) => (
            <div key={botao.chave} className={`mv-app-footer__linha mv-app-footer__linha--${botao.chave}`}>
              <BotaoRodape botao={botao} mobile />
            </div>
          ))}
        </nav>
      </>
    );
  }

  // Without a primary label the remaining buttons stand closer together.
  const classeLista = props.primaryText ? 'mv-app-footer__lista' : 'mv-app-footer__lista mv-app-footer__lista--sem-primario';
  return (
    <nav className="mv-app-footer mv-app-footer--largo" aria-label={rotulo}>
      <ul className={classeLista} style={{ textAlign: props.textAlign, justifyContent: alinhamentoFlex(props.textAlign) }}>
        {botoes.map((botao) =>
          botao.texto && botao.acao ? (
            <li key={botao.chave} className="mv-app-footer__item">
              <BotaoRodape botao={botao} mobile={false} />
            </li>
          ) : null,
        )}
      </ul>
    </nav>
  );
}

function alinhamentoFlex(alinhamento: CSSProperties['textAlign']): CSSProperties['justifyContent'] {
  if (alinhamento === 'center') return 'center';
  if (alinhamento === 'left' || alinhamento === 'start') return 'flex-start';
  return 'flex-end';
}
