// The input of every other kind of field: under the pattern of its mask text,
// or free text when the mask is one the system does not know.
import { MaskedInput } from '../../core/formulario/camposFormularioV35';
import type { CampoAdicionalTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { getMascara } from '../../core/util/mascarasV35';
import { idCampoAdicional, notaCampoTexto, placeholderCampoAdicional, rotuloCampoAdicional, valorMostrado } from './apresentacaoCampo';
import { NotaCampo, idNota } from './NotaCampo';

export interface PropsCampoAdicionalMaskedInput {
  campoAdicional: CampoAdicionalTOV35;
  disabled?: boolean;
  setValorCamposAdicionais?: (campo: CampoAdicionalTOV35, valor: string) => void;
}

export function CampoAdicionalMaskedInput({ campoAdicional, disabled, setValorCamposAdicionais }: PropsCampoAdicionalMaskedInput) {
  const id = idCampoAdicional(campoAdicional);
  const nota = notaCampoTexto(campoAdicional);
  const mascara = getMascara(campoAdicional.mascara);
  return (
    <div className="campo-adicional">
      <MaskedInput
        id={id}
        type="text"
        label={rotuloCampoAdicional(campoAdicional)}
        placeholder={placeholderCampoAdicional(campoAdicional)}
        mask={mascara}
        maxLength={mascara ? mascara.length : undefined}
        value={valorMostrado(campoAdicional)}
        disabled={disabled}
        aria-describedby={idNota(id, nota)}
        onChange={(evento: { target: { value: string } }) => setValorCamposAdicionais?.(campoAdicional, evento.target.value)}
      />
      {nota && <NotaCampo id={`${id}-nota`}>{nota}</NotaCampo>}
    </div>
  );
}
