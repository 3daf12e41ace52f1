// The "Precisa de ajuda?" block of the public home: the chat assistant's card
// and the card that leads to the other help channels.
import '../../styles/ajuda.css';
import { irParaRota } from '../core/navegacao';
import { AjudaVandi } from './AjudaVandi';

export interface PropsPrecisaAjuda {
  /** Route of the help-channels page. */
  rotaCanaisAjuda?: string;
}

export function PrecisaAjuda({ rotaCanaisAjuda }: PropsPrecisaAjuda) {
  // The card is a native button, so Enter and Space reach this handler just as a click does.
  const abrirCanais = () => {
    // Without a route, or with an empty one, a press does nothing, though the card stays enabled
    // and focusable.
    if (rotaCanaisAjuda) irParaRota(rotaCanaisAjuda);
  };

  // The section is named by its h2 and the button by its title and description spans, all through
  // fixed ids. Renaming one means changing the matching aria-labelledby too, and the block should
  // appear once per page, since ids must be unique in a document.
  return (
    <section className="mv-ajuda" aria-labelledby="ajuda-titulo-bloco">
      <h2 id="ajuda-titulo-bloco" className="mv-ajuda__cabecalho">
        Precisa de ajuda?
      </h2>
      <div className="mv-ajuda__cartoes">
        <div className="mv-ajuda__celula">
          <AjudaVandi />
        </div>
        <div className="mv-ajuda__celula">
          <button
            type="button"
            className="mv-ajuda__cartao"
            aria-labelledby="ajuda-title-canais ajuda-description-canais"
            onClick={abrirCanais}
          >
            <span className="mv-ajuda__textos">
              <span id="ajuda-title-canais" className="mv-ajuda__titulo">
                Outros canais de Ajuda
              </span>{' '}
              <span id="ajuda-description-canais" className="mv-ajuda__descricao mv-ajuda__descricao--larga">
                Encontre uma agência, Perguntas frequentes, Ouvidoria
              </span>
            </span>
            <i className="fas fa-chevron-right mv-ajuda__chevron" aria-hidden="true" />
          </button>
        </div>
      </div>
    </section>
  );
}

export default PrecisaAjuda;
