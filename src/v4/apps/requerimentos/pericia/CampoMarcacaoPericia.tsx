// The boxes a yes/no answer opens: one per option, ticked when the answer is "Sim".
import { KMRCheckbox } from '../../../kit/kmrCheckbox';
import { SIM } from './camposTitular';
import { idCampo } from './tiposCampo';
import type { PropsCampoPericia } from './tiposCampo';

/**
 * All boxes share one tick state, since it comes from the field's answer and not from the option;
 * a click passes its own option to onChange. The first box has the field's plain id, later ones
 * add -1, -2.
 */
export function CampoMarcacaoPericia({ campoAdicional: campo, disabled = false, onChange, ativo }: PropsCampoPericia & { ativo: boolean }) {
  if (!ativo) return null;
  // A field without options renders no box.
  const opcoes = campo.valoresCombobox ?? [];
  return (
    <>
      {opcoes.map((opcao, posicao) => (
        <KMRCheckbox
          key={`${opcao}-${posicao}`}
          id={posicao === 0 ? idCampo(campo) : `${idCampo(campo)}-${posicao}`}
          label={String(campo.nome ?? '')}
          checked={campo.valor === SIM}
          disabled={disabled}
          onChange={() => onChange(opcao, campo)}
        />
      ))}
    </>
  );
}
