// One card of the home's carousel: a request, a requirement or a benefit,
// with its one action.
import { KMRButton } from '../../kit/kmrButton';
import { rotuloSituacaoBeneficio, rotuloSituacaoPedido } from './cardsHome';
import type { CardHome, TipoCardHome } from './cardsHome';
import { rotuloBotaoCard } from './rotulosHome';
import sino from './imagens/sino-exigencia.svg';

/**
 * The kind and the record are separate inputs: tipo selects the button label and the requirement
 * layout, while the record's own tipoEntidade separates requests from benefits.
 */
export interface PropsCardCarrosselHome {
  tipo: TipoCardHome;
  registro: CardHome;
  titulo: string;
  /** The card's action; while it runs the button waits. */
  onAcionar: (registro: CardHome) => void;
  ocupado?: boolean;
}

/**
 * Null and undefined show as an empty value beside the label, but 0 is kept and shows as "0".
 */
function Campo({ rotulo, valor }: { rotulo: string; valor: unknown }) {
  return (
    <p className="mv-card-home__campo">
      <span className="mv-card-home__rotulo">{rotulo}</span> <span className="mv-card-home__valor">{String(valor ?? '')}</span>
    </p>
  );
}

export function CardCarrosselHome({ tipo, registro, titulo, onAcionar, ocupado }: PropsCardCarrosselHome) {
  const exigencia = tipo === 'PEDIDO_EXIGENCIA';
  const rotulo = rotuloBotaoCard(tipo);
  let conteudo;
  // The requirement is tested before tipoEntidade, so a request with an open requirement gets the
  // bell and the fixed text instead of its number and status.
  if (exigencia) {
    conteudo = (
      <>
        <img className="mv-card-home__sino" src={sino} alt="Há exigências a serem cumpridas no pedido." width={48} height={48} />
        <h3 className="mv-card-home__titulo">{titulo}</h3>
        <p className="mv-card-home__texto">Faltam documentos ou informações em seu pedido.</p>
      </>
    );
  } else if (registro.tipoEntidade === 'PEDIDO') {
    conteudo = (
      <>
        <h3 className="mv-card-home__titulo">{titulo}</h3>
        <Campo rotulo="Número do Pedido" valor={registro.protocolo} />
        <Campo rotulo="Situação do Pedido" valor={rotuloSituacaoPedido(registro.status)} />
      </>
    );
  } else {
    // The last branch takes whatever is neither a requirement nor a "PEDIDO", so a new entity type
    // would be shown with benefit labels until it has a branch of its own.
    conteudo = (
      <>
        <h3 className="mv-card-home__titulo">{titulo}</h3>
        <Campo rotulo="Número do Benefício" valor={registro.nb} />
        <Campo rotulo="Situação do Benefício" valor={rotuloSituacaoBeneficio(registro.situacao)} />
      </>
    );
  }
  // The frame and the button are common to the three layouts. The click hands the whole record
  // back to the parent, which also controls the waiting state through ocupado; the card keeps no
  // state itself.
  return (
    <article className={`mv-card-home ${exigencia ? 'pedido-exigencia' : 'outro-pedido'}`}>
      <div className="mv-card-home__corpo">{conteudo}</div>
      <div className="mv-card-home__acao">
        <KMRButton type="primary" isLoading={ocupado} onClick={() => onAcionar(registro)}>
          {rotulo}
        </KMRButton>
      </div>
    </article>
  );
}
