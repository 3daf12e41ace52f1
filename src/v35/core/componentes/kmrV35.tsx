// Small pieces of the older kit: a tooltip container, a divider and a round
// icon button. The tooltip is the style sheet's, drawn from `data-tooltip`;
// the button's name is its text, so the tooltip adds nothing a screen reader misses.
import '../../../styles/v35/kmrV35.css';
import type { AriaAttributes, MouseEventHandler, ReactNode } from 'react';

const classes = (...nomes: (string | undefined | false)[]) => nomes.filter(Boolean).join(' ');

export function KmrTooltipV35({ text, className, children }: { text: string; className?: string; children?: ReactNode }) {
  return (
    <span className={classes('kmr-container-tooltip', className)} data-tooltip={text}>
      {children}
    </span>
  );
}

export function KmrDividerV35({ className }: { className?: string }) {
  return <hr className={classes('kmr-divider', className)} />;
}

export interface PropsKmrRoundIconButtonV35 extends Pick<AriaAttributes, 'aria-expanded' | 'aria-controls' | 'aria-describedby'> {
  text: string;
  icon: string;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  size?: 'sm' | 'md';
  badgeText?: string;
  className?: string;
}

export function KmrRoundIconButtonV35({ text, icon, onClick, size = 'md', badgeText, className, ...aria }: PropsKmrRoundIconButtonV35) {
  return (
    <KmrTooltipV35 text={text}>
      <button type="button" className={classes('kmr-icon-btn', 'kmr-icon-btn-circle', `kmr-icon-btn-${size}`, className)} aria-label={text} onClick={onClick} {...aria}>
        <i className={icon} aria-hidden="true" />
      </button>
      {badgeText && <span className="kmr-icon-btn-badge">{badgeText}</span>}
    </KmrTooltipV35>
  );
}
