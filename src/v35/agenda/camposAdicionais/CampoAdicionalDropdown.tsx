// The combobox of an additional field: the least the requirement editor needs
// until the wizard's widget set brings its own in this place.
import { Dropdown } from '../../core/formulario/camposFormularioV35';
import type { CampoAdicionalTOV35 } from '../../core/pedidos/registrosPedidoV35';

export interface PropsCampoAdicionalDropdown {
  campoAdicional: CampoAdicionalTOV35;
  disabled?: boolean;
  setValorCamposAdicionaisCombobox?: (campo: CampoAdicionalTOV35, valor: string) => void;
}

export const rotuloCampoAdicional = (campo: CampoAdicionalTOV35) => (campo.tipoExigenciaDocumento === 'OBRIGATORIO' ? `* ${campo.nome ?? ''}` : (campo.nome ?? ''));
export const isCustomizado = (campo: CampoAdicionalTOV35) => campo.tipoCampoAdicional === 'CUSTOMIZADO';

export function CampoAdicionalDropdown({ campoAdicional, disabled, setValorCamposAdicionaisCombobox }: PropsCampoAdicionalDropdown) {
  const id = `campo-adicional-${campoAdicional.id ?? campoAdicional.sigla ?? ''}`;
  return (
    <div className="campo-adicional">
      <Dropdown
        id={id}
        label={rotuloCampoAdicional(campoAdicional)}
        items={campoAdicional.valoresCombobox ?? []}
        emptyOption="Selecione uma opção"
        value={campoAdicional.valorComMascara ?? ''}
        disabled={disabled}
        onChange={(evento: { target: { value: string } }) => setValorCamposAdicionaisCombobox?.(campoAdicional, evento.target.value)}
      />
      {isCustomizado(campoAdicional) && campoAdicional.descricao && <p className="campo-adicional-descricao">{campoAdicional.descricao}</p>}
    </div>
  );
}
