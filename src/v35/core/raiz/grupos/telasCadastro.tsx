// The register family's screens that several groups route to: the contact-data
// update under six routes, and the registration view and the complementary form
// at the top and under agenda/. Only group modules import this, so the screens' lists of modules
// to fetch stay out of the entry.
import { Suspense } from 'react';
import type { RouteObject } from 'react-router';
import { CarregandoV35 } from '../../shell/CarregandoV35';
import { carregarUmaVez, lazySincrono } from '../../util/sobDemandaSincrona';
import { sobDemanda } from '../rotasTelas';

// The contact-data update is one screen under six routes: one module, loaded with the first of them.
const carregarDadosContato = () => import('../../../cadastro/DadosContatoScreen');
/** The contact-data update's route (its layouts come from where it stands in the table; '' at its own segment). */
export const telaDadosContato = (path = 'dados-contato'): RouteObject => ({ path, element: sobDemanda(carregarDadosContato, 'DadosContatoScreen') });

// The registration view: the page with the register-person gate, and its index
// with the summaries, fetched together with the first address. Both draw at once
// when their code is here (the entry loads them before its first drawing, and the
// build draws the page into the host page).
// The page may have drawn the view with the record already: the app takes that answer before it draws.
const carregarDadosCadastraisDozer = () =>
  Promise.all([import('../../../cadastro/DadosCadastraisDozer'), import('../../../cadastro/acoesDadosCadastrais').then((m) => m.assumirRegistroDaPaginaV35())]).then(([modulo]) => modulo);
const carregarDadosCadastraisScreen = () => {
  void carregarUmaVez(carregarDadosCadastraisDozer);
  return import('../../../cadastro/DadosCadastraisScreen');
};
const DadosCadastraisScreen = lazySincrono(carregarDadosCadastraisScreen);
const DadosCadastraisDozer = lazySincrono(carregarDadosCadastraisDozer);

/** `dados-cadastrais-dozer` (at its own segment, path '', and under `agenda/`): the view inside its page. */
export const rotaDadosCadastrais = (path: string): RouteObject => ({
  path,
  element: (
    <Suspense fallback={<CarregandoV35 />}>
      <DadosCadastraisScreen />
    </Suspense>
  ),
  children: [
    {
      index: true,
      element: (
        <Suspense fallback={<CarregandoV35 />}>
          <DadosCadastraisDozer />
        </Suspense>
      ),
    },
  ],
});

// The complementary form: one page under both names (other flows push the short one).
const carregarDadosComplementares = () => import('../../../cadastro/DadosComplementaresScreen');
/** `dados-complementares-dozer` and `dados-complementares-index` (at their own segment, path '', and under `agenda/`). */
export const rotaDadosComplementares = (path: string): RouteObject => ({ path, element: sobDemanda(carregarDadosComplementares, 'DadosComplementaresScreen') });
