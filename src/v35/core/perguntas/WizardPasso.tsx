// A wizard step's texts and its yes/no choice. The texts are the app's own,
// with simple mark-up, and still go through the sanitiser.
import { OneButtonV35 } from '../componentes/OneButtonV35';
import { sanitizarHtmlV35 } from '../util/sanitizarHtmlV35';

export function WizardStepText({ primaryText, secondaryText, id = 'pergunta' }: { primaryText?: string; secondaryText?: string; id?: string }) {
  return (
    <div className="wizard-step-text">
      <p id={id} className="wizard-step-primario" dangerouslySetInnerHTML={{ __html: sanitizarHtmlV35(primaryText) }} />
      {secondaryText ? <p className="wizard-step-secundario" dangerouslySetInnerHTML={{ __html: sanitizarHtmlV35(secondaryText) }} /> : null}
    </div>
  );
}

export function WizardYesNo({ select, callback, rotulo }: { select?: string | null; callback: (resposta: 'SIM' | 'NAO') => void; rotulo?: string }) {
  return (
    <div className="wizard-yes-no kru-sog-button-group" role="group" aria-labelledby={rotulo}>
      <OneButtonV35 value="SIM" label="Sim" selectedValue={select} onClick={() => callback('SIM')} />
      <OneButtonV35 value="NAO" label="Não" selectedValue={select} onClick={() => callback('NAO')} />
    </div>
  );
}
