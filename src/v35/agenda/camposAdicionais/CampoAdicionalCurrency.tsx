// The money input of a "MOEDA" field: "R$ " before the amount, "." between
// thousands, "," before two decimals; it may stay empty. The host's key rule
// (the digit cap, the clearing delete) sees every key first.
import type { KeyboardEvent } from 'react';
import { Currency } from '../../core/formulario/camposFormularioV35';
import type { CampoAdicionalTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { idCampoAdicional, notaCampoCustomizado, placeholderCampoAdicional, rotuloCampoAdicional, valorMostrado } from './apresentacaoCampo';
import { NotaCampo, idNota } from './NotaCampo';

export interface PropsCampoAdicionalCurrency {
  campoAdicional: CampoAdicionalTOV35;
  disabled?: boolean;
  setValorCamposAdicionais?: (campo: CampoAdicionalTOV35, valor: string) => void;
  tratarLimparMoeda?: (evento: KeyboardEvent<HTMLInputElement>, campo: CampoAdicionalTOV35) => void;
}

export function CampoAdicionalCurrency({ campoAdicional, disabled, setValorCamposAdicionais, tratarLimparMoeda }: PropsCampoAdicionalCurrency) {
  const id = idCampoAdicional(campoAdicional);
  const nota = notaCampoCustomizado(campoAdicional);
  return (
    <div className="campo-adicional">
      <Currency
        id={id}
        label={rotuloCampoAdicional(campoAdicional)}
        placeholder={placeholderCampoAdicional(campoAdicional)}
        prefix="R$ "
        allowEmpty
        value={valorMostrado(campoAdicional)}
        disabled={disabled}
        aria-describedby={idNota(id, nota)}
        onKeyDown={(evento: KeyboardEvent<HTMLInputElement>) => tratarLimparMoeda?.(evento, campoAdicional)}
        onChangeEvent={(_evento: unknown, texto: string) => setValorCamposAdicionais?.(campoAdicional, texto)}
      />
      {nota && <NotaCampo id={`${id}-nota`}>{nota}</NotaCampo>}
    </div>
  );
}
