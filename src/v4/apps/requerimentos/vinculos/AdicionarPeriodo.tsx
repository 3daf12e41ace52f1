// A period the register lacks: the period form, then its months.
import { irParaRota } from '../../../core/navegacao';
import {
  cancelarAdicaoVinculo,
  cancelarEdicaoPeriodo,
  confirmarAdicaoPeriodo,
  preencherCompetenciasVinculo,
  validarPeriodoVinculo,
} from '../../../core/requerimentos/vinculos/actions';
import { definirCategoriaVinculo, listaRemuneracoesVinculo, novoVinculoManual, proximaSequenciaVinculo } from '../../../core/requerimentos/vinculos/regrasVinculos';
import type { FormularioPeriodo as Formulario, VinculoRascunho } from '../../../core/requerimentos/vinculos/regrasVinculos';
import { useDespacharApp } from '../../../core/store/ganchos';
import { useServicoOuOrigem } from '../iniciar/rascunhoWizard';
import { FormularioPeriodo } from './FormularioPeriodo';
import { PaginaEditorVinculo } from './PaginaEditorVinculo';
import { useEstadoVinculos, useExtrato, useVinculosRascunho } from './rascunhoVinculos';

/** The new link built from the form: next free sequence, its category, its months at 0. */
export function montarNovoVinculo(formulario: Formulario, selecionado: VinculoRascunho, rascunho: VinculoRascunho[], extrato: VinculoRascunho[]): VinculoRascunho {
  // The months come from the selected link, not from the form, and are joined in a copy so the
  // form's own object keeps its fields.
  const comMeses = { ...formulario, remuneracoes: listaRemuneracoesVinculo(selecionado) };
  // The sequence is worked out from the draft and the extract together, so both lists must be
  // passed in.
  const vinculo = definirCategoriaVinculo(novoVinculoManual(comMeses, proximaSequenciaVinculo(rascunho, extrato)));
  // A new record has no top-level months of its own to keep.
  vinculo.listaRemuneracoesTO = [];
  // Runs last, on a link that already has its category and an emptied list of months.
  return preencherCompetenciasVinculo(vinculo);
}

export function AdicionarPeriodo() {
  const despachar = useDespacharApp();
  const servico = useServicoOuOrigem();
  const { formVinculo, vinculoSelecionado, edicaoPeriodo } = useEstadoVinculos();
  const rascunho = useVinculosRascunho();
  const extrato = useExtrato();
  // Stays below the hooks, which must run in the same order on every render.
  if (!servico) return null;

  const confirmar = () => {
    // A form that fails validation stops here: nothing is built or stored and the page stays open.
    if (!despachar(validarPeriodoVinculo(formVinculo as Formulario))) return;
    // Stored before navigating, since the months page sends a link without a start date back to
    // the list.
    despachar(confirmarAdicaoPeriodo(montarNovoVinculo(formVinculo as Formulario, vinculoSelecionado as VinculoRascunho, rascunho, extrato.vinculos)));
    irParaRota('/requerimentos/vinculos/adicionar/remuneracao');
  };

  const cancelar = () => {
    // The flag is turned on by the months page's edit button. Cancelling then ends only the period
    // edit and returns to the months; otherwise the whole addition is dropped.
    if (edicaoPeriodo) {
      despachar(cancelarEdicaoPeriodo());
      irParaRota('/requerimentos/vinculos/adicionar/remuneracao');
      return;
    }
    despachar(cancelarAdicaoVinculo());
    irParaRota('/requerimentos/vinculos/lista');
  };

  // The form gets no props; what confirming reads comes from the store's state.
  return (
    <PaginaEditorVinculo titulo="Período Adicionado Manualmente" idMensagem="msg-adicionar-periodo-vinculo" onConfirmar={confirmar} onCancelar={cancelar}>
      <FormularioPeriodo />
    </PaginaEditorVinculo>
  );
}
