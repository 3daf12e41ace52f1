/*
 * Supplies the title and description of the medical report service, and shows the description
 * through the shared component that its screens can reuse.
 */
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';

export const TITULO_LAUDOS_MEDICOS = 'Laudo Médico e Avaliação Social';
export const DESCRICAO_LAUDOS_MEDICOS =
  'É o serviço para consultar o documento com os dados da perícia de Benefício por Incapacidade e da perícia e avaliação social  do Benefício de Prestação Continuada (BPC).';

export function DescricaoLaudosMedicos() {
  return <RizAZERDescricao descricao={DESCRICAO_LAUDOS_MEDICOS} />;
}
