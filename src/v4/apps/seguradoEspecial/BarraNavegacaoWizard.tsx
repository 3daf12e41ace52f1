// The wizard of one period: its id, the current step's screen and the two
// buttons. Each press hides the wizard for 500 ms (the page hides it while
// loading), so the step shown next mounts afresh and lists its records again.
import { useDispatch } from 'react-redux';
import { definirLoadingSeguradoEspecial } from '../../core/seguradoEspecial/acoesSeguradoEspecial';
import type { EstadoDeclaracoesData } from '../../core/store/fatias/seguradoEspecial';
import type { DispatchApp, ThunkApp } from '../../core/store/tipos';
import { KMRButton } from '../../kit/kmrButton';
import { GrupoDeDados } from '../../shared/blocos/GrupoDeDados';
import { montarPassosWizard } from './montarPassosWizard';

/**
 * The wait is a fixed time counted from the press, not from the end of the action, so a slower
 * request may still be running when the wizard comes back.
 */
export const ESPERA_TROCA_PASSO_MS = 500;

export interface PropsBarraNavegacaoWizard {
  /**
   * Zero-based index into the list that montarPassosWizard returns, not an identifier of a step.
   */
  currentStep: number;
  avancarAction: (indice: number) => ThunkApp<unknown>;
  voltarAction: (indice: number) => ThunkApp<unknown>;
  dadosDeclaracao: EstadoDeclaracoesData | null | undefined;
  protocolo: string;
}

/**
 * Tests for null, undefined and the empty string instead of truthiness, so an id of 0 would still
 * be shown.
 */
const temId = (id: unknown) => id !== null && id !== undefined && id !== '';

export function BarraNavegacaoWizard({ currentStep, avancarAction, voltarAction, dadosDeclaracao, protocolo }: PropsBarraNavegacaoWizard) {
  const dispatch = useDispatch<DispatchApp>();
  if (!dadosDeclaracao) return null;
  // Rebuilt on each render, so a change in the declaration can lengthen or shorten the list while
  // currentStep keeps its number.
  const passos = montarPassosWizard(dadosDeclaracao, protocolo);
  // An index outside the list leaves passo undefined: the titled group is then left out, but the
  // bar itself still renders.
  const passo = currentStep >= 0 ? passos[currentStep] : undefined;
  const idPeriodo = dadosDeclaracao.declaracaoSeguradoEspecialTO.idPeriodoAtividadeRural;

  // Builds the click handler for either direction. The action receives the index being left, not
  // the target, so working out the next step is its own job. Promise.resolve accepts a plain
  // result as well as a promise, and a rejection is logged without holding back the timer.
  const pressionar = (acao: (indice: number) => ThunkApp<unknown>) => () => {
    dispatch(definirLoadingSeguradoEspecial(true));
    void Promise.resolve(dispatch(acao(currentStep))).catch((falha: unknown) => console.error(falha));
    // Not cleared on unmount: the bar itself is hidden while loading.
    setTimeout(() => dispatch(definirLoadingSeguradoEspecial(false)), ESPERA_TROCA_PASSO_MS);
  };

  // With four steps, index 0 shows just Avançar, 1 and 2 show both buttons, and 3 shows just
  // Voltar. With an empty list the last index is -1, so index 0 gets neither.
  return (
    <div className="ses-wizard">
      {temId(idPeriodo) && (
        <div className="ses-wizard__periodo">
          <span className="ses-rotulo" id="ses-rotulo-id-periodo">
            ID Período:
          </span>
          <ul aria-labelledby="ses-rotulo-id-periodo" className="ses-lista-simples">
            <li>{String(idPeriodo)}</li>
          </ul>
        </div>
      )}
      {passo && <GrupoDeDados title={passo.description}>{passo.component}</GrupoDeDados>}
      <div className="ses-barra-acoes">
        {currentStep > 0 && (
          <KMRButton id="btn-concluir-declaracao" type="secondary" onClick={pressionar(voltarAction)}>
            Voltar
          </KMRButton>
        )}
        {currentStep < passos.length - 1 && (
          <KMRButton id="btn-add-nova-declaracao" type="secondary" onClick={pressionar(avancarAction)}>
            Avançar
          </KMRButton>
        )}
      </div>
    </div>
  );
}
