// The input of every other kind of field: under the pattern of its mask text,
// or free text when the mask is one the system does not know. A CPF, CNPJ or
// date is checked as soon as every slot is filled, and again with the screen's
// group.
import { MaskedInput } from '../../core/formulario/camposFormularioV35';
import { mascaraPreenchida } from '../../core/formulario/mascaraPreenchida';
import { mascaraCampoAdicional, validadoresCampoAdicional } from '../../core/pedidos/checagemCamposAdicionaisV35';
import type { CampoAdicionalTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { idCampoAdicional, notaCampoTexto, placeholderCampoAdicional, rotuloCampoAdicional, valorMostrado } from './apresentacaoCampo';
import { useGrupoCamposAdicionais } from './grupoCampos';
import { NotaCampo, idNota } from './NotaCampo';

export interface PropsCampoAdicionalMaskedInput {
  campoAdicional: CampoAdicionalTOV35;
  disabled?: boolean;
  setValorCamposAdicionais?: (campo: CampoAdicionalTOV35, valor: string) => void;
}

export function CampoAdicionalMaskedInput({ campoAdicional, disabled, setValorCamposAdicionais }: PropsCampoAdicionalMaskedInput) {
  const grupo = useGrupoCamposAdicionais();
  const id = idCampoAdicional(campoAdicional);
  const nota = notaCampoTexto(campoAdicional);
  const mascara = mascaraCampoAdicional(campoAdicional);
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
        // A locked field holds what the back end gave: its word, not the citizen's typing.
        validators={disabled ? undefined : validadoresCampoAdicional(campoAdicional)}
        validateGroup={grupo ?? undefined}
        checarQuando={mascara && !disabled ? mascaraPreenchida(mascara) : undefined}
        onChange={(evento: { target: { value: string } }) => setValorCamposAdicionais?.(campoAdicional, evento.target.value)}
      />
      {nota && <NotaCampo id={`${id}-nota`}>{nota}</NotaCampo>}
    </div>
  );
}
