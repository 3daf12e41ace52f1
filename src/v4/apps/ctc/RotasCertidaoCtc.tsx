// The certificate's routes: the page, and the revise and cancel screens.
import { componentesShared } from '../../shared/componentesShared';
import type { EntradaRota } from '../../shared/rotas/tipos';
import { CertidaoContribuicao, TITULO_CTC } from './CertidaoContribuicao';
import { ServicoCertidaoCtc } from './ServicoCertidaoCtc';

/**
 * The exact flag on the first entry keeps it from also taking paths such as
 * /certidao-contribuicao/TREVCTC, which belong to the second. Both start with the same title; the
 * second screen then sets its own from an effect.
 */
const TABELA: readonly EntradaRota[] = [
  { tipo: 'protegida', path: '/certidao-contribuicao', exact: true, title: TITULO_CTC, component: CertidaoContribuicao },
  { tipo: 'protegida', path: '/certidao-contribuicao/:sigla', title: TITULO_CTC, component: ServicoCertidaoCtc },
];

export function RotasCertidaoCtc() {
  const { ComutadorRotas } = componentesShared();
  return <ComutadorRotas tabela={TABELA} />;
}

export default RotasCertidaoCtc;
