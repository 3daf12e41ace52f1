// The loan statement among a benefit's related services: offered only for the
// species that carry payroll loans, and only for a number of digits.
import { especieAdmiteEmprestimo } from '../util/especiesBeneficio';
import { NB_VALIDO } from './extratoConsignadoActions';

export const TITULO_SERVICO_EXTRATO_CONSIGNADO = 'Extrato de Empréstimo Consignado';

export interface ServicoDoBeneficio {
  titulo: string;
  rota: string;
}

export function servicoExtratoDoBeneficio(beneficio: { nb?: unknown; codigoEspecie?: unknown }): ServicoDoBeneficio | null {
  const nb = String(beneficio.nb ?? '').replace(/\D/g, '');
  if (!NB_VALIDO.test(nb) || !especieAdmiteEmprestimo(beneficio.codigoEspecie as number | string | null | undefined)) return null;
  return { titulo: TITULO_SERVICO_EXTRATO_CONSIGNADO, rota: `/extrato-consignado/${nb}` };
}
