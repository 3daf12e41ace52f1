// The acknowledgement of the links: the service's CIENTEVINC field as a checkbox.
import { alterarCampoAdicionalPorId } from '../../../core/requerimentos/onboarding/actions';
import { isCienteVinculos } from '../../../core/requerimentos/selecaoServicos/siglaServico';
import type { CampoAdicionalTO } from '../../../core/requerimentos/tipos';
import { useDespacharApp } from '../../../core/store/ganchos';
import { KMRCheckbox } from '../../../kit/kmrCheckbox';
import { useRascunho } from '../iniciar/rascunhoWizard';

/**
 * Returns the first field whose sigla passes isCienteVinculos, and undefined for a missing or
 * empty list. ListaVinculos reads the same field to decide whether "Avançar" is enabled, so the
 * checkbox and the button cannot disagree.
 */
export function campoCienteVinculos(campos: CampoAdicionalTO[] | undefined): CampoAdicionalTO | undefined {
  return (campos ?? []).find((campo) => isCienteVinculos(campo.sigla ?? undefined));
}

export function CienteVinculos() {
  const despachar = useDespacharApp();
  const campo = campoCienteVinculos(useRascunho().dadosAdicionais);
  if (!campo) return null;
  // Ticking stores the field's first combobox option, not a boolean, and unticking stores empty
  // text, which Boolean(campo.valor) reads as unticked.
  return (
    <KMRCheckbox
      id={String(campo.id)}
      label={String(campo.nome ?? '')}
      checked={Boolean(campo.valor)}
      onChange={(e) => despachar(alterarCampoAdicionalPorId(e.target.checked ? (campo.valoresCombobox?.[0] ?? '') : '', campo.id as number))}
    />
  );
}
