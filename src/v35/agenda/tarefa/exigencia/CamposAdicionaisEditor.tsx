// The requirement's additional fields. It keeps nothing: every change goes to
// the task-detail slice, which recomputes the visible fields and hands the
// task back, so a choice that reveals a child field shows it at once.
import { CampoAdicionalDropdown } from '../../camposAdicionais/CampoAdicionalDropdown';
import { CampoAdicionalInput } from '../../camposAdicionais/CampoAdicionalInput';
import type { CampoAdicionalTOV35 } from '../../../core/pedidos/registrosPedidoV35';
import type { TarefaTOV35 } from '../../../core/pedidos/registrosTarefaV35';
import { validarApenasTeclas } from './regrasExigencia';

export interface PropsCamposAdicionaisEditor {
  tarefa?: TarefaTOV35 | null;
  setValorCamposAdicionais: (campo: CampoAdicionalTOV35, valor: string) => unknown;
}

export function CamposAdicionaisEditor({ tarefa, setValorCamposAdicionais }: PropsCamposAdicionaisEditor) {
  const campos = (tarefa?.camposAdicionaisExigencia ?? []) as CampoAdicionalTOV35[];
  if (!campos.length) return null;
  return (
    <div className="campos-adicionais-exigencia">
      {campos
        .filter((campo) => campo.visivel === true)
        .map((campo, i) =>
          campo.tipoMascara === 'COMBOBOX' ? (
            <CampoAdicionalDropdown key={campo.id ?? i} campoAdicional={campo} setValorCamposAdicionaisCombobox={setValorCamposAdicionais} />
          ) : (
            <CampoAdicionalInput key={campo.id ?? i} campoAdicional={campo} setValorCamposAdicionais={setValorCamposAdicionais} validarApenasTeclas={validarApenasTeclas} />
          ),
        )}
    </div>
  );
}
