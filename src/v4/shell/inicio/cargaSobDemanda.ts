// Lazy screens with a new try after a failed load live with the shared seams,
// so that service screens load their own parts the same way.
export { lazyComNovaTentativa, tentarDeNovoCargasFalhas } from '../../shared/rotas/cargaSobDemanda';
export type { ComponenteSobDemanda } from '../../shared/rotas/cargaSobDemanda';
