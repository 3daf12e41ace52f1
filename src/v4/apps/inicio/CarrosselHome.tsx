// The home's benefit and request cards. The records are built here, with the
// home, so that the carousel's place is kept from the first draw; the slides
// come right after that draw, in that place (their code loads then, not
// before the first screen), and the notices they open after them.
import { Suspense, useMemo } from 'react';
import { useEstadoApp } from '../../core/store/ganchos';
import type { EstadoRaiz } from '../../core/store/store';
import { lazyComNovaTentativa } from '../../shared/rotas/cargaSobDemanda';
import { lerPedidos, montarCardsHome } from './cardsHome';
import { useDepoisDoPrimeiroDesenho } from './depoisDoPrimeiroDesenho';

const SlidesCarrosselHome = lazyComNovaTentativa(() => import('./SlidesCarrosselHome'));

const lerBeneficios = (estado: EstadoRaiz) => estado.session.beneficios;
const lerMvToken = (estado: EstadoRaiz) => estado.session.mvToken;
const lerParametros = (estado: EstadoRaiz) => estado.app.parametros;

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
  const reserva = <div className="mv-carrossel-home__reserva" aria-hidden="true" />;
  return (
    // The carousel itself is the labelled region (one landmark, not two of the same name).
    <div id="carrossel-home" className="mv-carrossel-home" aria-busy={!temParametros}>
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
