// A collapsible section of a contract card: a full-width button that says
// whether it is open and which region it controls, over a list of fields.
import { useState } from 'react';
import type { CampoContrato } from './camposContrato';

export interface PropsSecaoExpansivel {
  titulo: string;
  campos: readonly CampoContrato[];
  /**
   * Serves as the region's DOM id and as the target of aria-controls, so it must be unique on the
   * page when several sections are shown.
   */
  id: string;
  descricaoId?: string;
  abertaInicial?: boolean;
  umaColunaNoMobile?: boolean;
}

export function SecaoExpansivel({ titulo, campos, id, descricaoId, abertaInicial = false, umaColunaNoMobile = false }: PropsSecaoExpansivel) {
  // abertaInicial only seeds the state; changing the prop later neither opens nor closes a mounted
  // section.
  const [aberta, setAberta] = useState(abertaInicial);
  // The region element stays in the DOM while closed, so aria-controls keeps a valid target; just
  // the field list inside is mounted on opening. Field labels are the React keys and must differ
  // within campos.
  return (
    <div className="ec-secao">
      <button
        type="button"
        className="ec-secao__botao"
        aria-expanded={aberta}
        aria-controls={id}
        aria-describedby={descricaoId}
        onClick={() => setAberta((v) => !v)}
      >
        <span>{titulo}</span>
        <i className={`fas ${aberta ? 'fa-chevron-up' : 'fa-chevron-down'}`} aria-hidden="true" />
      </button>
      <div id={id} className="ec-secao__regiao" role="region" aria-label={titulo} hidden={!aberta}>
        {aberta && (
          <dl className={`ec-campos${umaColunaNoMobile ? ' ec-campos--uma-coluna-mobile' : ''}`}>
            {campos.map((campo) => (
              <div key={campo.label} className={`ec-campo${campo.inteiro ? ' ec-campo--inteiro' : ''}`}>
                <dt>{campo.label}</dt>
                <dd>{campo.valor}</dd>
              </div>
            ))}
          </dl>
        )}
      </div>
    </div>
  );
}
