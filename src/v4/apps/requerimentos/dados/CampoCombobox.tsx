// A choice among the service's options; the option itself is stored.
import { alterarCampoAdicionalPorId } from '../../../core/requerimentos/onboarding/actions';
import type { CampoAdicionalTO } from '../../../core/requerimentos/tipos';
import { useDespacharApp } from '../../../core/store/ganchos';
import { KMRSelect } from '../../../kit/kmrSelect';
import { campoObrigatorio, rotuloOpcao } from './camposAdicionais';

/**
 * The chosen option goes to the draft under the field's id and comes back through valorComMascara,
 * which makes the select controlled. A field named "Cidade" is labelled "Município"; its stored
 * name is untouched.
 */
export function CampoCombobox({ campo }: { campo: CampoAdicionalTO }) {
  const despachar = useDespacharApp();
  // The raw option serves as id and value, and rotuloOpcao changes just the label. A field without
  // options gives an empty list.
  const itens = (campo.valoresCombobox ?? []).map((opcao) => ({ id: opcao, value: opcao, label: rotuloOpcao(opcao) }));
  return (
    <KMRSelect
      id={`field-${String(campo.id)}`}
      label={campo.nome === 'Cidade' ? 'Município' : String(campo.nome ?? '')}
      required={campoObrigatorio(campo)}
      placeholder="Selecione uma opção"
      hint={campo.descricao ?? undefined}
      items={itens}
      value={campo.valorComMascara ?? ''}
      onChange={(valor) => despachar(alterarCampoAdicionalPorId(String(valor), campo.id as number))}
    />
  );
}
