// The text box of an additional field: the least the requirement editor needs
// until the wizard's widget set brings its own in this place.
import type { KeyboardEvent } from 'react';
import { Input } from '../../core/formulario/camposFormularioV35';
import type { CampoAdicionalTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { isCustomizado, rotuloCampoAdicional } from './CampoAdicionalDropdown';

export interface PropsCampoAdicionalInput {
  campoAdicional: CampoAdicionalTOV35;
  disabled?: boolean;
  setValorCamposAdicionais?: (campo: CampoAdicionalTOV35, valor: string) => void;
  validarApenasTeclas?: (evento: KeyboardEvent<HTMLInputElement>, tipoMascara: string | undefined) => void;
}

export function CampoAdicionalInput({ campoAdicional, disabled, setValorCamposAdicionais, validarApenasTeclas }: PropsCampoAdicionalInput) {
  const id = `campo-adicional-${campoAdicional.id ?? campoAdicional.sigla ?? ''}`;
  const customizado = isCustomizado(campoAdicional);
  const nota = customizado ? campoAdicional.descricao : campoAdicional.descricaoPersonalizada;
  const idNota = nota ? `${id}-nota` : undefined;
  return (
    <div className="campo-adicional">
      <Input
        id={id}
        type="text"
        label={rotuloCampoAdicional(campoAdicional)}
        placeholder={customizado ? campoAdicional.nome : campoAdicional.descricao}
        maxLength={campoAdicional.limiteTamanho}
        value={campoAdicional.valorComMascara ?? ''}
        disabled={disabled}
        aria-describedby={idNota}
        onKeyDown={(evento: KeyboardEvent<HTMLInputElement>) => validarApenasTeclas?.(evento, campoAdicional.tipoMascara)}
        onChange={(evento: { target: { value: string } }) => setValorCamposAdicionais?.(campoAdicional, evento.target.value)}
      />
      {nota && (
        <p className="campo-adicional-descricao" id={idNota}>
          {nota}
        </p>
      )}
    </div>
  );
}
