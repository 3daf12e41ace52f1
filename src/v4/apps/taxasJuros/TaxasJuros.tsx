// The payroll-loan rate page, guarded at /taxas-juros and open at
// /aberto/taxas-juros: the same screen on both.
import { componentesShared } from '../../shared/componentesShared';
import { PageTitle } from '../../shared/PageTitle';
import type { EntradaRota } from '../../shared/rotas/tipos';
import { ConsultaTaxasJuros } from './ConsultaTaxasJuros';

export const TITULO_TAXAS_JUROS = 'Taxas de Empréstimo Consignado';

/**
 * Both entries are of type 'aberta' and share component and title, so the path is their one
 * difference. A change to the screen therefore reaches both addresses.
 */
const TABELA: readonly EntradaRota[] = [
  { tipo: 'aberta', path: '/aberto/taxas-juros', exact: true, title: TITULO_TAXAS_JUROS, component: ConsultaTaxasJuros },
  { tipo: 'aberta', path: '/taxas-juros', exact: true, title: TITULO_TAXAS_JUROS, component: ConsultaTaxasJuros },
];

export default function TaxasJuros() {
  // The route switch is obtained during render, not when this module loads, and receives the table
  // above.
  const { ComutadorRotas } = componentesShared();
  return (
    <>
      <PageTitle title={TITULO_TAXAS_JUROS} />
      <ComutadorRotas tabela={TABELA} />
    </>
  );
}
