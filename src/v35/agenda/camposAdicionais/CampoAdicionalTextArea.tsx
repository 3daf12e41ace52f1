// The multi-line text of a "TEXTAREA" field, which grows with its content and
// tells how many characters are left. Its label never carries the "* ".
import { TextArea } from '../../core/formulario/camposFormularioV35';
import type { CampoAdicionalTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { obterQuantidadeRestanteCaracteres } from '../../core/pedidos/regrasCamposAdicionaisV35';
import { idCampoAdicional, notaCampoCustomizado, placeholderCampoAdicional, valorMostrado } from './apresentacaoCampo';
import { NotaCampo, idNota } from './NotaCampo';

export interface PropsCampoAdicionalTextArea {
  campoAdicional: CampoAdicionalTOV35;
  disabled?: boolean;
  setValorCamposAdicionais?: (campo: CampoAdicionalTOV35, valor: string) => void;
  obterQuantidadeRestanteCaracteres?: (campo: CampoAdicionalTOV35) => number;
}

/** The note: a custom field's description, then " - N caracteres restantes" when the field has a limit. */
export function notaTextArea(campo: CampoAdicionalTOV35, restantes: (campo: CampoAdicionalTOV35) => number = obterQuantidadeRestanteCaracteres): string {
  const descricao = notaCampoCustomizado(campo) ?? '';
  return Number(campo.limiteTamanho) > 0 ? `${descricao} - ${restantes(campo)} caracteres restantes` : descricao;
}

export function CampoAdicionalTextArea({ campoAdicional, disabled, setValorCamposAdicionais, obterQuantidadeRestanteCaracteres: restantes }: PropsCampoAdicionalTextArea) {
  const id = idCampoAdicional(campoAdicional);
  const nota = notaTextArea(campoAdicional, restantes);
  return (
    <div className="campo-adicional">
      <TextArea
        id={id}
        label={campoAdicional.nome ?? ''}
        placeholder={placeholderCampoAdicional(campoAdicional)}
        maxLength={Number(campoAdicional.limiteTamanho) > 0 ? Number(campoAdicional.limiteTamanho) : undefined}
        value={valorMostrado(campoAdicional)}
        disabled={disabled}
        aria-describedby={idNota(id, nota)}
        onChange={(evento: { target: { value: string } }) => setValorCamposAdicionais?.(campoAdicional, evento.target.value)}
      />
      {nota && <NotaCampo id={`${id}-nota`}>{nota}</NotaCampo>}
    </div>
  );
}
