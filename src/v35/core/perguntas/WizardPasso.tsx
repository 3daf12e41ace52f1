// A wizard step's texts and its yes/no choice. The texts are the app's own,
// with simple mark-up, and still go through the sanitiser.
import { OneButtonV35 } from '../componentes/OneButtonV35';
import { MarcacaoV35 } from '../componentes/MarcacaoV35';

export function WizardStepText({ primaryText, secondaryText, id = 'pergunta' }: { primaryText?: string; secondaryText?: string; id?: string }) {
  return (
    <div className="wizard-step-text">
      <MarcacaoV35 elemento="p" id={id} className="wizard-step-primario" html={primaryText} />
      {secondaryText ? <MarcacaoV35 elemento="p" className="wizard-step-secundario" html={secondaryText} /> : null}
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
