// The home's benefit and request cards. The records are built here, with the
// home, so that the carousel's place is kept from the first draw and its first
// slide's cards stand in it, where the carousel shows them; the slides come
// right after that draw, in that place (their code loads then, not before the
// first screen), and the notices they open after them.
import { Suspense, useMemo } from 'react';
import { useEstadoApp } from '../../core/store/ganchos';
import type { EstadoRaiz } from '../../core/store/store';
import { useLarguraJanela } from '../../shared/larguraJanela';
import { lazyComNovaTentativa } from '../../shared/rotas/cargaSobDemanda';
import { CardCarrosselHome } from './CardCarrosselHome';
import { LARGURA_DOIS_CARDS_HOME, lerPedidos, montarCardsHome } from './cardsHome';
import type { CardHome } from './cardsHome';
import { useDepoisDoPrimeiroDesenho } from './depoisDoPrimeiroDesenho';

const SlidesCarrosselHome = lazyComNovaTentativa(() => import('./SlidesCarrosselHome'));

const lerBeneficios = (estado: EstadoRaiz) => estado.session.beneficios;
const lerMvToken = (estado: EstadoRaiz) => estado.session.mvToken;
const lerParametros = (estado: EstadoRaiz) => estado.app.parametros;
const nada = () => undefined;

/**
 * The carousel's first slide, drawn before the carousel's code is in: the same
 * cards in the same boxes (styles/apps/inicio.css follows the kit carousel's
 * stage), so the largest text of the home is drawn with it and nothing moves
 * when the carousel takes the place. Only seen: the carousel's cards are the
 * ones to use.
 */
function PrimeiroSlide({ cards }: { cards: CardHome[] }) {
  const porSlide = useLarguraJanela() >= LARGURA_DOIS_CARDS_HOME ? 2 : 1;
  return (
    <div className="mv-carrossel-home__pagina">
      <div className="mv-carrossel-home__slide">
        {cards.slice(0, porSlide).map((registro, posicao) => (
          <CardCarrosselHome key={`${registro.tipoEntidade}-${posicao}`} tipo={registro.card!} registro={registro} titulo={registro.title} onAcionar={nada} />
        ))}
      </div>
    </div>
  );
}

export function CarrosselHome() {
  const beneficios = useEstadoApp(lerBeneficios);
  const mvToken = useEstadoApp(lerMvToken);
  const parametros = useEstadoApp(lerParametros);
  // The claim is read again whenever the app token changes.
  const pedidos = useMemo(() => lerPedidos(mvToken), [mvToken]);
  const cards = useMemo(() => montarCardsHome(beneficios, pedidos), [beneficios, pedidos]);

  // The slides' code comes after the home's first frame, into the kept place.
  const depoisDoPrimeiroDesenho = useDepoisDoPrimeiroDesenho();

  const temParametros = parametros !== null && parametros !== undefined;
  // While the parameters may still come (absent) the place stays kept; none (null, a failure) hides it.
  if (cards.length === 0 || parametros === null) return null;
  const reserva = (
    <div className="mv-carrossel-home__reserva" aria-hidden="true" inert>
      {temParametros && <PrimeiroSlide cards={cards} />}
    </div>
  );
  return (
    // The carousel itself is the labelled region (one landmark, not two of the same name).
    <div id="carrossel-home" className="mv-carrossel-home" aria-busy={!temParametros || !depoisDoPrimeiroDesenho}>
      {temParametros && depoisDoPrimeiroDesenho ? (
        <Suspense fallback={reserva}>
          <SlidesCarrosselHome cards={cards} />
        </Suspense>
      ) : (
        reserva
      )}
    </div>
  );
}
