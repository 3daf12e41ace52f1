// The select of a "COMBOBOX" field: each option text is both value and label.
import { Dropdown } from '../../core/formulario/camposFormularioV35';
import type { CampoAdicionalTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { idCampoAdicional, notaCampoCustomizado, rotuloCampoAdicional, valorMostrado } from './apresentacaoCampo';
import { NotaCampo, idNota } from './NotaCampo';

export { isCustomizado, rotuloCampoAdicional } from './apresentacaoCampo';

export interface PropsCampoAdicionalDropdown {
  campoAdicional: CampoAdicionalTOV35;
  disabled?: boolean;
  setValorCamposAdicionaisCombobox?: (campo: CampoAdicionalTOV35, valor: string) => void;
}

export function CampoAdicionalDropdown({ campoAdicional, disabled, setValorCamposAdicionaisCombobox }: PropsCampoAdicionalDropdown) {
  const id = idCampoAdicional(campoAdicional);
  const nota = notaCampoCustomizado(campoAdicional);
  return (
    <div className="campo-adicional">
      <Dropdown
        id={id}
        label={rotuloCampoAdicional(campoAdicional)}
        title={campoAdicional.nome}
        items={campoAdicional.valoresCombobox ?? []}
        emptyOption="Selecione uma opção"
        value={valorMostrado(campoAdicional)}
        disabled={disabled}
        aria-describedby={idNota(id, nota)}
        onChange={(evento: { target: { value: string } }) => setValorCamposAdicionaisCombobox?.(campoAdicional, evento.target.value)}
      />
      {nota && <NotaCampo id={`${id}-nota`}>{nota}</NotaCampo>}
    </div>
  );
}
