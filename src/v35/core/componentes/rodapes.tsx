// The action footer of V35 pages.
import { hashHistory } from '../historico';

/**
 * `showBack` and `showAction` have three states: true and false decide, while undefined leaves the
 * choice to whether the matching name is given.
 */
export interface PropsBaseAppFooter {
  backName?: string;
  showBack?: boolean;
  onBackClick?: () => void;
  backDisabled?: boolean;
  showSecondaryAction?: boolean;
  secondaryActionName?: string;
  onSecondaryActionClick?: () => void;
  secondaryActionDisabled?: boolean;
  actionName?: string;
  showAction?: boolean;
  onActionClick?: () => void;
  actionDisabled?: boolean;
}

export function BaseAppFooter(props: PropsBaseAppFooter) {
  const { backName, onBackClick, backDisabled, showSecondaryAction, secondaryActionName, onSecondaryActionClick, secondaryActionDisabled } = props;
  const { actionName, onActionClick, actionDisabled } = props;
  // `??` lets an explicit false win over a name: 'Voltar' with `showBack` unset draws the button,
  // with false it does not. The secondary action has no such fallback and needs its flag.
  const voltar = props.showBack ?? Boolean(backName);
  const acao = props.showAction ?? Boolean(actionName);
  // With no button to show, the section itself is left out, not drawn empty.
  if (!voltar && !showSecondaryAction && !acao) return null;
  return (
    <section id="app-footer">
      {voltar && (
        <button type="button" id="app-voltar" className="br-button secondary mr-3" disabled={backDisabled} onClick={onBackClick}>
          {backName}
        </button>
      )}
      {showSecondaryAction && (
        <button type="button" id="app-secondary-action" className="br-button secondary mr-3" disabled={secondaryActionDisabled} onClick={onSecondaryActionClick}>
          {secondaryActionName}
        </button>
      )}
      {acao && (
        <button type="button" id="app-imprimir" className="br-button primary" disabled={actionDisabled} onClick={onActionClick}>
          {actionName}
        </button>
      )}
    </section>
  );
}

/**
 * Order matters: the caller's props come after the defaults and replace them, even with undefined.
 * A `showBack` passed as undefined therefore replaces false, and the base then shows the button
 * because `backName` is 'Voltar'. Without an `onBackClick`, going back means one step in the hash
 * history.
 */
export function AppFooterV35(props: Omit<PropsBaseAppFooter, 'backDisabled'>) {
  return (
    <BaseAppFooter
      showBack={false}
      backName="Voltar"
      onBackClick={() => hashHistory.back()}
      showSecondaryAction={false}
      {...props}
      showAction={props.showAction ?? Boolean(props.actionName)}
    />
  );
}

/**
 * Reads just the four secondary-action fields and ignores the rest of the props. It uses the same
 * element ids as `BaseAppFooter`, so the two cannot share a page without duplicate ids.
 */
export function AppMainFooter({ showSecondaryAction, secondaryActionName, onSecondaryActionClick, secondaryActionDisabled }: PropsBaseAppFooter) {
  if (!showSecondaryAction) return null;
  return (
    <section id="app-footer" className="app-footer-principal">
      <button type="button" id="app-secondary-action" className="br-button primary footer" disabled={secondaryActionDisabled} onClick={onSecondaryActionClick}>
        {secondaryActionName}
      </button>
    </section>
  );
}

export default AppFooterV35;
