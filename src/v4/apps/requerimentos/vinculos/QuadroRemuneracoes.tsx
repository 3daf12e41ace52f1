// The month table of a link, editable in the months editors.
import { naoEhSeguradoEspecial } from '../../../core/requerimentos/vinculos/regrasVinculos';
import type { VinculoRascunho } from '../../../core/requerimentos/vinculos/regrasVinculos';
import { useEstadoVinculos } from './rascunhoVinculos';
import { TabelaRemuneracoes } from './TabelaRemuneracoes';

/**
 * The rows shown come from the vinculo prop, while the right to edit and the link a change is
 * written to come from the selected link in the store.
 */
export function QuadroRemuneracoes({ vinculo }: { vinculo: VinculoRascunho }) {
  const { edicaoRemuneracao, vinculoSelecionado } = useEstadoVinculos();
  // Both conditions are needed: editing mode switched on, and a selected link that
  // naoEhSeguradoEspecial accepts.
  const editavel = edicaoRemuneracao && naoEhSeguradoEspecial(vinculoSelecionado as VinculoRascunho);
  return <TabelaRemuneracoes remuneracoes={vinculo.listaRemuneracoesTO} editavel={editavel} vinculo={vinculoSelecionado as VinculoRascunho} />;
}
