// Changing the start, end and category of a link of the draft.
import { irParaRota } from '../../../core/navegacao';
import type { OrigemVinculo } from '../../../core/extratoPelva/nomeOrigemVinculo';
import { alterarListaVinculos } from '../../../core/requerimentos/onboarding/actions';
import { cancelarEdicaoVinculo, confirmarEdicaoPeriodo, preencherCompetenciasVinculo, validarPeriodoVinculo } from '../../../core/requerimentos/vinculos/actions';
import {
  definirCategoriaVinculo,
  STATUS_ADICIONADO_MANUALMENTE,
  STATUS_ALTERADO,
  STATUS_ORIGINAL,
  statusManipulacaoVinculo,
} from '../../../core/requerimentos/vinculos/regrasVinculos';
import type { FormularioPeriodo as Formulario, VinculoRascunho } from '../../../core/requerimentos/vinculos/regrasVinculos';
import { useDespacharApp } from '../../../core/store/ganchos';
import { formatarNomeEmpresa } from '../../../core/util/utilTexto';
import { useServicoOuOrigem } from '../iniciar/rascunhoWizard';
import { FormularioPeriodo } from './FormularioPeriodo';
import { PaginaEditorVinculo } from './PaginaEditorVinculo';
import { useEstadoVinculos, useVinculoSelecionado, useVinculosRascunho } from './rascunhoVinculos';

/** The edited record: the form's period and category, its status, its months refitted. */
export function montarVinculoEditado(selecionado: VinculoRascunho, formulario: Formulario): VinculoRascunho {
  // nomeVinculo holds the origin object placed there by DetalharVinculo, not a text, so the cast
  // goes through unknown.
  const origem = formulario.nomeVinculo as unknown as OrigemVinculo | undefined;
  // The order of the tests matters. A link the citizen added stays ADICIONADO_MANUALMENTE however
  // often it is edited, even when origem.edit is set; for the others, a truthy edit gives
  // ALTERADO, and a missing origin or falsy edit gives ORIGINAL.
  const status = selecionado.status === STATUS_ADICIONADO_MANUALMENTE ? STATUS_ADICIONADO_MANUALMENTE : origem?.edit ? STATUS_ALTERADO : STATUS_ORIGINAL;
  // The deep copy keeps nested records, such as the months, from being shared with the selected
  // link in the store, whatever the next two calls change.
  const editado: VinculoRascunho = structuredClone({
    ...selecionado,
    dataInicio: formulario.dataInicio as string,
    dataFim: formulario.dataFim as string,
    tipoVinculoRelacaoTrabalhista: formulario.tipoVinculoRelacaoTrabalhista,
    status,
    statusManipulacao: status,
  });
  // The category is settled first, and the months are then fitted to the record that already has
  // its new dates and category.
  return preencherCompetenciasVinculo(definirCategoriaVinculo(editado));
}

/** The draft's list with the link of the same sequence replaced, its list status set. */
export function substituirVinculo(lista: VinculoRascunho[], vinculo: VinculoRascunho): VinculoRascunho[] {
  // The position in the list is kept and the other entries pass through by reference. The match is
  // on sequencia alone, so it has to be present and unique; an unknown sequence leaves the
  // contents as they were. Only the list's copy gets the recomputed status.
  return lista.map((v) => (v?.sequencia === vinculo.sequencia ? { ...vinculo, status: statusManipulacaoVinculo(vinculo) } : v));
}

export function EditarPeriodo() {
  const despachar = useDespacharApp();
  const servico = useServicoOuOrigem();
  const { formVinculo } = useEstadoVinculos();
  const selecionado = useVinculoSelecionado();
  const rascunho = useVinculosRascunho();
  if (!servico) return null;
  const origem = formVinculo.nomeVinculo as unknown as OrigemVinculo | undefined;

  const confirmar = () => {
    // The validation's result decides: when it is falsy nothing is written and the page stays open
    // with the form as typed.
    if (!despachar(validarPeriodoVinculo(formVinculo as Formulario))) return;
    const editado = montarVinculoEditado(selecionado, formVinculo as Formulario);
    // The same edited record goes to two places, the links slice and the draft's list. Leaving one
    // out would let the detail page and the list show different periods.
    despachar(confirmarEdicaoPeriodo(editado));
    despachar(alterarListaVinculos(substituirVinculo(rascunho, editado)));
    irParaRota('/requerimentos/vinculos/detalhar');
  };

  return (
    <PaginaEditorVinculo
      titulo={formatarNomeEmpresa(origem?.nomeEmpregador ?? '')}
      idMensagem="msg-editar-periodo-vinculo"
      onConfirmar={confirmar}
      onCancelar={() => {
        // Cancelling hands back the draft's own record of this sequence, which the editor has not
        // touched, or undefined if the draft holds none.
        despachar(cancelarEdicaoVinculo(rascunho.find((v) => v?.sequencia === selecionado.sequencia)));
        irParaRota('/requerimentos/vinculos/detalhar');
      }}
    >
      <FormularioPeriodo />
    </PaginaEditorVinculo>
  );
}
