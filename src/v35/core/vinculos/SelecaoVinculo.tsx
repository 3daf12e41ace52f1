// The two selects of a link (type and special regime), shared by the cards
// and the editor; each has its own label, read by screen readers only.
import type { ChangeEvent } from 'react';
import { ROTULO_PERIODO_COMUM } from './tiposVinculo';
import type { ItemOpcao } from './tipos';

export const OPCAO_VAZIA_TIPO_VINCULO = 'Selecione um Tipo de Vínculo';

interface PropsSelecao {
  id: string;
  rotulo: string;
  opcaoVazia: string;
  itens: readonly ItemOpcao[];
  valor: string | null | undefined;
  aoMudar(valor: string): void;
}

export function SelecaoVinculo({ id, rotulo, opcaoVazia, itens, valor, aoMudar }: PropsSelecao) {
  return (
    <div className="v35-selecao-vinculo">
      <label className="mv-sr-only" htmlFor={id}>
        {rotulo}
      </label>
      <select id={id} className="v35-select-vinculo" value={valor ?? ''} onChange={(evento: ChangeEvent<HTMLSelectElement>) => aoMudar(evento.target.value)}>
        <option value="">{opcaoVazia}</option>
        {itens.map((item) => (
          <option key={item.itemValue} value={item.itemValue}>
            {item.itemLabel}
          </option>
        ))}
      </select>
    </div>
  );
}

export const OPCAO_VAZIA_REGIME = ROTULO_PERIODO_COMUM;
