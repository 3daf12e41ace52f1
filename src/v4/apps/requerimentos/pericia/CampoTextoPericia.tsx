// A free text answer; a custom field's own name is its hint.
import { KMRInput } from '../../../kit/kmrInput';
import { idCampo, idRotulo } from './tiposCampo';
import type { PropsCampoPericia } from './tiposCampo';

/**
 * The hint is dica if given, even an empty one, since ?? skips just null and undefined. Otherwise
 * it is nome for a CUSTOMIZADO field and descricao for other types, or '' when that is missing.
 */
export function CampoTextoPericia({ campoAdicional: campo, disabled = false, onChange, dica }: PropsCampoPericia & { dica?: string }) {
  const padrao = campo.tipoCampoAdicional === 'CUSTOMIZADO' ? campo.nome : campo.descricao;
  return (
    <KMRInput
      id={idCampo(campo)}
      label={<span id={idRotulo(campo)}>{String(campo.nome ?? '')}</span>}
      placeholder={String(dica ?? padrao ?? '')}
      value={campo.valor ?? ''}
      disabled={disabled}
      onChange={(evento) => onChange(evento.target.value, campo)}
    />
  );
}
