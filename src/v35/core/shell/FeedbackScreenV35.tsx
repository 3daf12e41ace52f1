// A screen with a picture, a heading, a text and up to two buttons.
import { Button, SecondaryButton } from '../componentes/botoesV35';

export interface PropsFeedbackScreenV35 {
  icon?: string;
  title?: string;
  description?: string;
  primaryAction?: () => void;
  primaryActionLabel?: string;
  secondaryAction?: () => void;
  secondaryActionLabel?: string;
  noAction?: boolean;
  className?: string;
}

// Kept apart from V4's setFeedback on purpose: that one fills V4's store slice for its info page, this one draws its props; they share field names only.
export function FeedbackScreenV35({
  icon,
  title,
  description,
  primaryAction,
  primaryActionLabel,
  secondaryAction,
  secondaryActionLabel = 'Voltar',
  noAction = false,
  className = '',
}: PropsFeedbackScreenV35) {
  const principal = Boolean(primaryAction && primaryActionLabel);
  const Segundo = primaryAction ? SecondaryButton : Button;
  return (
    <section className={`feedback-screen ${className}`.trim()}>
      <div className="feedback-screen-corpo">
        {icon && <img src={icon} alt="" width={96} height={96} />}
        <div tabIndex={0} aria-labelledby="feedback-title feedback-description">
          <h3 id="feedback-title">{title}</h3>
          <p id="feedback-description">{description}</p>
        </div>
      </div>
      {!noAction && (
        <div className="feedback-screen-acoes">
          {secondaryAction && <Segundo onClick={secondaryAction}>{secondaryActionLabel}</Segundo>}
          {principal && <Button onClick={primaryAction}>{primaryActionLabel}</Button>}
        </div>
      )}
    </section>
  );
}
