// The one-line text input of the "ALFANUMERICO", "APENAS_TEXTO" and
// "APENAS_NUMERO" fields; the host's key filter sees every key first.
import type { KeyboardEvent } from 'react';
import { Input } from '../../core/formulario/camposFormularioV35';
import type { CampoAdicionalTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { idCampoAdicional, notaCampoTexto, placeholderCampoAdicional, rotuloCampoAdicional, valorMostrado } from './apresentacaoCampo';
import { NotaCampo, idNota } from './NotaCampo';

export interface PropsCampoAdicionalInput {
  campoAdicional: CampoAdicionalTOV35;
  disabled?: boolean;
  setValorCamposAdicionais?: (campo: CampoAdicionalTOV35, valor: string) => void;
  validarApenasTeclas?: (evento: KeyboardEvent<HTMLInputElement>, tipoMascara: string | undefined) => void;
}

export function CampoAdicionalInput({ campoAdicional, disabled, setValorCamposAdicionais, validarApenasTeclas }: PropsCampoAdicionalInput) {
  const id = idCampoAdicional(campoAdicional);
  const nota = notaCampoTexto(campoAdicional);
  return (
    <div className="campo-adicional">
      <Input
        id={id}
        type="text"
        label={rotuloCampoAdicional(campoAdicional)}
        placeholder={placeholderCampoAdicional(campoAdicional)}
        maxLength={campoAdicional.limiteTamanho || undefined}
        value={valorMostrado(campoAdicional)}
        disabled={disabled}
        aria-describedby={idNota(id, nota)}
        onKeyDown={(evento: KeyboardEvent<HTMLInputElement>) => validarApenasTeclas?.(evento, campoAdicional.tipoMascara)}
        onChange={(evento: { target: { value: string } }) => setValorCamposAdicionais?.(campoAdicional, evento.target.value)}
      />
      {nota && <NotaCampo id={`${id}-nota`}>{nota}</NotaCampo>}
    </div>
  );
}
