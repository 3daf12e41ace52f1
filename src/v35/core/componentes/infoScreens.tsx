// Information screens of V35: a picture, two lines of plain text and an
// optional button. The pictures are our own, under v35/imagens/.
import { Button } from './botoesV35';

/**
 * The paths are relative, so the browser resolves them against the page's base URL and not against
 * this module.
 */
const IMAGENS = {
  semConteudo: './imagens/sem-conteudo.svg',
  erro: './imagens/erro.svg',
  login: './imagens/login.svg',
  manutencao: './imagens/manutencao.svg',
  requisicaoInvalida: './imagens/requisicao-invalida.svg',
} as const;

export interface PropsInfoScreenV35 {
  icon?: string;
  primaryText?: string;
  secondaryText?: string;
  buttonText?: string;
  action?: () => void;
  actionDisabled?: boolean;
  fullscreen?: boolean;
  /** Room below for the page's fixed action footer. */
  withFooterSpace?: boolean;
}

function InfoScreenV35({ icon, primaryText, secondaryText, buttonText, action, actionDisabled, fullscreen, withFooterSpace }: PropsInfoScreenV35) {
  // Flags that are off leave false or undefined in the array, and filter removes them: with
  // fullscreen alone the result is "info-screen-wrapper fullscreen-wrapper".
  const classes = ['info-screen-wrapper', fullscreen && 'fullscreen-wrapper', withFooterSpace && 'info-screen-footer-space'].filter(Boolean).join(' ');
  return (
    <div className={classes}>
      <div className="info-screen-container">
        {icon && <img className="info-screen-img" src={icon} alt="" width={80} height={80} />}
        <div className="info-screen-text-wrapper">
          <p className="info-screen-primary-text">{primaryText}</p>
          <p className="info-screen-secondary-text">{secondaryText}</p>
        </div>
      </div>
      {buttonText && action && (
        <Button className="botao-info-screen" disabled={actionDisabled} onClick={action}>
          {buttonText}
        </Button>
      )}
    </div>
  );
}

/**
 * The three omitted props are decided by the individual screens; a screen that lets its caller set
 * one adds it back to its own type.
 */
type PropsTela = Omit<PropsInfoScreenV35, 'icon' | 'fullscreen' | 'withFooterSpace'>;

/**
 * Here show is taken out of the props, so the shared panel never receives it; undefined hides the
 * screen.
 */
export function NoContent({ show, ...props }: PropsTela & { show?: boolean }) {
  return show ? <InfoScreenV35 icon={IMAGENS.semConteudo} {...props} /> : null;
}

/** Drawn unless `show` is given and false. */
export function ErrorScreen({ actionDisabled: _ignorado, show = true, ...props }: PropsTela & { show?: boolean }) {
  // The caller's actionDisabled is taken out and not passed on, so it has no effect on this
  // screen's button.
  return show ? <InfoScreenV35 icon={IMAGENS.erro} {...props} /> : null;
}

/** The empty-content panel with the caller's picture, leaving room for the footer by default. */
export function NoContentWithSecondary({ show, icon, withFooterSpace = true, ...props }: PropsTela & { show?: boolean; icon?: string; withFooterSpace?: boolean }) {
  // Only null or undefined falls back to the stock picture. An empty string is kept, and the panel
  // then draws no image.
  return show ? <InfoScreenV35 icon={icon ?? IMAGENS.semConteudo} withFooterSpace={withFooterSpace} {...props} /> : null;
}

/**
 * There is no stock picture here: without an icon the panel shows its texts alone.
 */
export function IconScreen({ show, icon, ...props }: PropsTela & { show?: boolean; icon?: string }) {
  return show ? <InfoScreenV35 icon={icon} {...props} /> : null;
}

export function LoginScreen({ actionDisabled: _ignorado, ...props }: PropsTela) {
  return <InfoScreenV35 icon={IMAGENS.login} {...props} />;
}

export function MaintenanceScreen({ actionDisabled: _ignorado, ...props }: PropsTela) {
  return <InfoScreenV35 icon={IMAGENS.manutencao} {...props} />;
}

/**
 * Using || makes empty strings fall back too. "Voltar" fills in the button text, but the button
 * still appears only when an action is given.
 */
export function InvalidRequestScreen({ primaryText, secondaryText, buttonText, action }: PropsTela) {
  return (
    <InvalidRequestConteudo
      primaryText={primaryText || 'Serviço de avaliação não disponível no momento.'}
      secondaryText={secondaryText || 'Tente de novo mais tarde.'}
      buttonText={buttonText || 'Voltar'}
      action={action}
    />
  );
}

function InvalidRequestConteudo(props: PropsTela) {
  return <InfoScreenV35 icon={IMAGENS.requisicaoInvalida} fullscreen {...props} />;
}
