// The months of the period being added; nothing reaches the draft before "Confirmar".
import { useEffect } from 'react';
import { irParaRota, substituirRota } from '../../../core/navegacao';
import { alterarListaVinculos } from '../../../core/requerimentos/onboarding/actions';
import { ativarEdicaoPeriodo, cancelarAdicaoVinculo, confirmarAdicaoVinculo } from '../../../core/requerimentos/vinculos/actions';
import { useDespacharApp } from '../../../core/store/ganchos';
import { useServicoOuOrigem } from '../iniciar/rascunhoWizard';
import { CartaoPeriodo } from './CartaoPeriodo';
import { CartaoRemuneracoes } from './CartaoRemuneracoes';
import { PaginaEditorVinculo } from './PaginaEditorVinculo';
import { useVinculoSelecionado, useVinculosRascunho } from './rascunhoVinculos';

/**
 * Shows the period and months of the selected link and lets the user confirm, cancel or go back to
 * the period form. The link lives in the store between the two pages, so arriving without one
 * leads to the list of links.
 */
export function AdicionarRemuneracoes() {
  const despachar = useDespacharApp();
  const servico = useServicoOuOrigem();
  const vinculo = useVinculoSelecionado();
  const rascunho = useVinculosRascunho();
  const valido = Boolean(vinculo?.dataInicio);

  useEffect(() => {
    // Waits for a service, so a missing one does not also trigger this redirect.
    if (servico && !valido) substituirRota('/requerimentos/vinculos/lista');
  }, [servico, valido]);

  if (!servico || !valido) return null;
  return (
    <PaginaEditorVinculo
      titulo="Período Adicionado Manualmente"
      idMensagem="msg-adicionar-remunercao-vinculo"
      onConfirmar={() => {
        // Builds a new array with the link at the end, so three links become four, before the
        // addition is closed.
        despachar(alterarListaVinculos([...rascunho, vinculo]));
        despachar(confirmarAdicaoVinculo());
        irParaRota('/requerimentos/vinculos/lista');
      }}
      onCancelar={() => {
        despachar(cancelarAdicaoVinculo());
        irParaRota('/requerimentos/vinculos/lista');
      }}
    >
      <CartaoPeriodo
        vinculo={vinculo}
        onEditar={() => {
          // Set before leaving, so that cancelling in the period form returns here and keeps the
          // addition.
          despachar(ativarEdicaoPeriodo());
          irParaRota('/requerimentos/vinculos/adicionar/periodo');
        }}
      />
      <CartaoRemuneracoes vinculo={vinculo} />
    </PaginaEditorVinculo>
  );
}
