// A money field of the service: the digits typed read as cents (1.234,56).
import { useId } from 'react';
import { recusarEdicao } from '../../../../comum/campos/edicaoRecusada';
import { alterarCampoAdicional } from '../../../core/requerimentos/onboarding/criadores';
import { mascararMoeda } from '../../../core/requerimentos/requerimentoUtils';
import type { CampoAdicionalTO } from '../../../core/requerimentos/tipos';
import { useDespacharApp } from '../../../core/store/ganchos';
import { campoObrigatorio, placeholderCampo } from './camposAdicionais';

/**
 * A controlled input: what it shows comes from the draft, and a change that is not dispatched
 * leaves the old amount in place.
 */
export function CampoMoeda({ campo, bloqueado }: { campo: CampoAdicionalTO; bloqueado: boolean }) {
  const despachar = useDespacharApp();
  const id = `field-${String(campo.id)}`;
  // React's generated ids can contain colons, which have a meaning of their own in CSS selectors,
  // so they are taken out. The input refers to this id only when there is a description to point
  // to.
  const idAjuda = `${useId().replace(/:/g, '')}-ajuda`;
  // Drives both the star, which is hidden from screen readers, and the required attribute, which
  // tells them the same.
  const obrigatorio = campoObrigatorio(campo);
  return (
    <div className="br-input mv-campo-moeda-adicional">
      <label htmlFor={id}>
        {campo.nome}
        {obrigatorio && <span aria-hidden="true"> *</span>}
      </label>
      <div className="mv-campo-moeda-adicional__caixa">
        <span className="mv-campo-moeda-adicional__prefixo" aria-hidden="true">
          R$
        </span>
        <input
          id={id}
          type="text"
          inputMode="numeric"
          required={obrigatorio}
          aria-describedby={campo.descricao ? idAjuda : undefined}
          placeholder={placeholderCampo(campo)}
          value={campo.valorComMascara ?? ''}
          disabled={bloqueado}
          onChange={(evento) => {
            // A letter over the selected amount changes nothing: only erasing empties the field.
            if (recusarEdicao(evento.target, campo.valorComMascara ?? '', (c) => /\d/.test(c))) return;
            // The whole text is masked anew on every change: with 0,12 on show, typing 3 gives the
            // text 0,123, whose digits 123 read as 1,23. A null from the mask is stored as an
            // empty string.
            despachar(alterarCampoAdicional(mascararMoeda(evento.target.value) ?? '', campo.id as number));
          }}
        />
      </div>
      {campo.descricao && (
        <p id={idAjuda} className="mv-campo-moeda-adicional__ajuda">
          {campo.descricao}
        </p>
      )}
    </div>
  );
}
