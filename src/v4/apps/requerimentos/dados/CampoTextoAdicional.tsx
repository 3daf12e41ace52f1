// A free text field of the service: stored as typed.
import { alterarCampoAdicional } from '../../../core/requerimentos/onboarding/criadores';
import type { CampoAdicionalTO } from '../../../core/requerimentos/tipos';
import { useDespacharApp } from '../../../core/store/ganchos';
import { KMRInput } from '../../../kit/kmrInput';
import { campoObrigatorio } from './camposAdicionais';

/**
 * The placeholder uses || so that an empty description also falls back to the name, which ?? would
 * not do. A null value is shown as an empty string, which keeps the input controlled.
 */
export function CampoTextoAdicional({ campo, bloqueado }: { campo: CampoAdicionalTO; bloqueado: boolean }) {
  const despachar = useDespacharApp();
  return (
    <KMRInput
      id={`field-${String(campo.id)}`}
      label={String(campo.nome ?? '')}
      required={campoObrigatorio(campo)}
      placeholder={String(campo.descricao || campo.nome || '')}
      hint={campo.descricao ?? undefined}
      value={campo.valorComMascara ?? ''}
      disabled={bloqueado}
      onChange={(evento) => despachar(alterarCampoAdicional(evento.target.value, campo.id as number))}
    />
  );
}
