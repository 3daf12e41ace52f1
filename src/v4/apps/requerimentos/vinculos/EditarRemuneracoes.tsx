// Changing the monthly values of a link of the draft, one by one.
import { nomeOrigemVinculo } from '../../../core/extratoPelva/nomeOrigemVinculo';
import { irParaRota } from '../../../core/navegacao';
import { alterarListaVinculos } from '../../../core/requerimentos/onboarding/actions';
import { cancelarEdicaoVinculo, confirmarEdicaoRemuneracao, erroValidacaoVinculo } from '../../../core/requerimentos/vinculos/actions';
import { useDespacharApp } from '../../../core/store/ganchos';
import { formatarNomeEmpresa } from '../../../core/util/utilTexto';
import { useServicoOuOrigem } from '../iniciar/rascunhoWizard';
import { CartaoRemuneracoes } from './CartaoRemuneracoes';
import { substituirVinculo } from './EditarPeriodo';
import { PaginaEditorVinculo } from './PaginaEditorVinculo';
import { useVinculoSelecionado, useVinculosRascunho } from './rascunhoVinculos';

export function EditarRemuneracoes() {
  const despachar = useDespacharApp();
  const servico = useServicoOuOrigem();
  // The months being edited live in the selected link in the store, not in local state, so the
  // page for filling a range can work on the same link. The draft's list keeps the earlier values
  // until confirmar copies the link over.
  const vinculo = useVinculoSelecionado();
  const rascunho = useVinculosRascunho();
  if (!servico) return null;
  const nome = nomeOrigemVinculo(vinculo as Record<string, unknown>)?.nomeEmpregador;

  const confirmar = () => {
    // The start is checked before the category, so a link lacking both reports only the start. The
    // void makes these early returns yield undefined, as the normal path does.
    if (!vinculo.dataInicio) return void despachar(erroValidacaoVinculo('Data início deve ser informada.'));
    if (!vinculo.tipoVinculoRelacaoTrabalhista) return void despachar(erroValidacaoVinculo('Categoria deve ser informada.'));
    // Replaces the entry with this sequence in the draft's list, using the helper of the period
    // editor, so both editors set the list status by one rule.
    despachar(alterarListaVinculos(substituirVinculo(rascunho, vinculo)));
    despachar(confirmarEdicaoRemuneracao(vinculo));
    irParaRota('/requerimentos/vinculos/detalhar');
  };

  return (
    <PaginaEditorVinculo
      titulo={nome ? formatarNomeEmpresa(String(nome)) : 'Editar Remuneração'}
      idMensagem="msg-editar-remuneracao-vinculo"
      onConfirmar={confirmar}
      onCancelar={() => {
        // The draft still has the months as they were before this edit, since only confirmar
        // writes to it here; that record is what cancelling passes on.
        despachar(cancelarEdicaoVinculo(rascunho.find((v) => v?.sequencia === vinculo.sequencia)));
        irParaRota('/requerimentos/vinculos/detalhar');
      }}
    >
      <CartaoRemuneracoes vinculo={vinculo} />
    </PaginaEditorVinculo>
  );
}
