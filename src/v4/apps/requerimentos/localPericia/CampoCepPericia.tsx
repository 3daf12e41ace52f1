// The CEP of both CEP tabs: kept as digits in the slice, shown masked as typed.
import { definirCepPericia } from '../../../core/requerimentos/disponibilidadePericia/actions';
import { formatarCep, somenteDigitos } from '../../../core/requerimentos/requerimentoUtils';
import { useDespacharApp } from '../../../core/store/ganchos';
import { KMRInput } from '../../../kit/kmrInput';

/**
 * Counts digits only; the field's own limit is 9 because it also admits the hyphen.
 */
export const TAMANHO_CEP = 8;

/**
 * Checks length alone and relies on the field storing only digits: '1301210' is incomplete,
 * '13012100' is complete, and null counts as empty.
 */
export const cepCompleto = (cep: string | null | undefined): boolean => String(cep ?? '').length === TAMANHO_CEP;

/**
 * Typing '13012-100' stores '13012100', which comes back masked as the field's value.
 */
export function CampoCepPericia({ cep }: { cep: string }) {
  const despachar = useDespacharApp();
  return (
    <KMRInput
      id="cep-pericia"
      className="mv-local-pericia__cep"
      label="Informe o CEP"
      placeholder="00000-000"
      maxLength={9}
      inputMode="numeric"
      autoComplete="postal-code"
      value={formatarCep(cep) ?? ''}
      onChange={(evento) => despachar(definirCepPericia(String(somenteDigitos(evento.target.value) ?? '')))}
    />
  );
}
