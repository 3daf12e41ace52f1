// The follow-up consent of the examination requester: "Sim" or "Não" chosen
// from the draft; the chosen one clicked again clears the answer.
import { useSelector } from 'react-redux';
import { OneButtonGroupV35, OneButtonV35 } from '../../core/componentes/OneButtonV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { consentimentoAposClique } from './regrasTelaDadosRequerente';

/**
 * Typed as unknown because the draft may hold true, false, null or nothing.
 */
const lerConsentimento = (e: { pericia: { dados: { requerimentoTO: RequerimentoTOV35 | null } } }) =>
  (e.pericia.dados.requerimentoTO?.dadosRequerente as { acompanharAndamentoProcesso?: unknown } | undefined)?.acompanharAndamentoProcesso;

/**
 * Keeps no state of its own: the click reports the next answer through onChange, and the buttons
 * change once the caller has stored it.
 */
export function SimNaoButtonGroupPericia({ onChange, 'aria-label': rotulo }: { onChange: (resposta: boolean | null) => void; 'aria-label'?: string }) {
  const atual = useSelector(lerConsentimento);
  // Null and other non-boolean values select neither button.
  const selecionado = atual === true || atual === false ? atual : undefined;
  // The button is recognised by its text, so the "Sim" label and this comparison must change
  // together. With true stored, clicking "Sim" reports null; clicking "Não" reports false.
  const clicar = (evento: { currentTarget: HTMLElement }) => onChange(consentimentoAposClique(atual, evento.currentTarget.textContent === 'Sim'));
  return (
    <OneButtonGroupV35 selectedValue={selecionado} aria-label={rotulo} onClick={clicar}>
      <OneButtonV35 value label="Sim" />
      <OneButtonV35 value={false} label="Não" />
    </OneButtonGroupV35>
  );
}
