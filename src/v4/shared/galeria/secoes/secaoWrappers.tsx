/*
 * Shows the BR* wrappers for card, tag, avatar, list and tooltip, followed by a sheet of icons.
 * The content is static: Controles keeps no state, and its only generated value is the id that
 * ties the tooltip to its button. The icon sheet is drawn from the list of names, so a new name
 * there is enough to show another icon.
 */
import { useId } from 'react';
import { BRAvatar, BRCard, BRItem, BRList, BRTag, BRTooltip } from '../../../kit/brWrappers';
import { Exemplo } from './Exemplo';
import type { SecaoGaleria } from './tipos';

/**
 * Names without their prefix: "bell" becomes the class "fas fa-bell fa-lg". Each name is also the
 * React key and the visible caption, so it must occur only once.
 */
const ICONES = [
  'check-circle',
  'times-circle',
  'exclamation-triangle',
  'info-circle',
  'question-circle',
  'download',
  'file-pdf',
  'share-alt',
  'calendar-alt',
  'envelope',
  'bell',
  'user',
  'search',
  'lock',
  'map-marker-alt',
  'chevron-right',
  'ellipsis-h',
  'times',
];

function Controles() {
  // The button's aria-describedby and the tooltip's id must carry the same value, or the
  // explanation is not announced with the button.
  const idDica = useId();
  return (
    <>
      <Exemplo titulo="Cartão, marcador e avatar">
        <BRCard className="mv-galeria-cartao">
          <div className="card-header">
            <strong>Aposentadoria por idade</strong> <BRTag className="success">ativo</BRTag>
          </div>
          <div className="card-content">Benefício número 123.456.789-0</div>
        </BRCard>
        <BRAvatar aria-hidden="true">MS</BRAvatar>
      </Exemplo>
      <Exemplo titulo="Lista">
        <BRList role="list" aria-label="Últimos pedidos">
          <BRItem role="listitem">Salário-maternidade — em análise</BRItem>
          <BRItem role="listitem">Certidão de tempo de contribuição — concluído</BRItem>
        </BRList>
      </Exemplo>
      <Exemplo titulo="Dica">
        <BRTooltip>
          <button type="button" className="br-button secondary" aria-describedby={idDica}>
            O que é o NIT?
          </button>
          <span id={idDica} role="tooltip" className="mv-galeria-dica">
            Número de Identificação do Trabalhador
          </span>
        </BRTooltip>
      </Exemplo>
      <Exemplo titulo="Ícones">
        <ul className="mv-galeria-icones">
          {ICONES.map((nome) => (
            <li key={nome}>
              <i className={`fas fa-${nome} fa-lg`} aria-hidden="true" />
              <span>{nome}</span>
            </li>
          ))}
        </ul>
      </Exemplo>
    </>
  );
}

export const secaoWrappers: SecaoGaleria = {
  id: 'controles',
  titulo: 'Controles do design system',
  descricao: 'Os invólucros BR* com o comportamento do núcleo e os ícones "fas fa-…".',
  Conteudo: Controles,
};
