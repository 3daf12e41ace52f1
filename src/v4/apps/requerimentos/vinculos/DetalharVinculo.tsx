// One link: its period and category, its months, and the ways to edit or
// remove it.
import { useEffect, useState } from 'react';
import { nomeOrigemVinculo } from '../../../core/extratoPelva/nomeOrigemVinculo';
import { irParaRota, substituirRota } from '../../../core/navegacao';
import { ativarEdicaoRemuneracao, erroValidacaoVinculo, fecharMensagemVinculos, iniciarEdicaoPeriodo, removerVinculo } from '../../../core/requerimentos/vinculos/actions';
import { isPeriodoBeneficio, naoEhSeguradoEspecial } from '../../../core/requerimentos/vinculos/regrasVinculos';
import { useDespacharApp } from '../../../core/store/ganchos';
import { KMRButton } from '../../../kit/kmrButton';
import { KMRMessage } from '../../../kit/kmrMessage';
import { AppFooter } from '../../../shared/AppFooter';
import { PageTitle } from '../../../shared/PageTitle';
import { useServicoOuOrigem } from '../iniciar/rascunhoWizard';
import { Subtitulo } from '../widgets/Subtitulo';
import { CartaoPeriodo } from './CartaoPeriodo';
import { DialogoExcluirVinculo, DialogoMensagemVinculos } from './DialogosVinculos';
import { nomeDoVinculo, tituloVinculo } from './formatacaoVinculos';
import { QuadroRemuneracoes } from './QuadroRemuneracoes';
import { useEstadoVinculos, useVinculoSelecionado } from './rascunhoVinculos';

type Alerta = { message?: string; severity?: string };

/** A link counts as chosen once it carries its sequence (the slice's empty record has none). */
export const temVinculoSelecionado = (vinculo: { sequencia?: unknown } | null | undefined) => vinculo?.sequencia !== undefined && vinculo?.sequencia !== null;

export function DetalharVinculo() {
  const despachar = useDespacharApp();
  const servico = useServicoOuOrigem();
  const vinculo = useVinculoSelecionado();
  // The slice's alerta is also where erroValidacaoVinculo reports, so the refusal in
  // editarRemuneracoes appears in this page's own message.
  const { alerta } = useEstadoVinculos() as { alerta: Alerta };
  const [excluirAberto, setExcluirAberto] = useState(false);
  const escolhido = temVinculoSelecionado(vinculo);

  // Runs after render because it navigates. It waits for the service: with a service but no chosen
  // link, for example when the page is opened directly, the list takes over; with no service there
  // is no redirect.
  useEffect(() => {
    if (servico && !escolhido) substituirRota('/requerimentos/vinculos/lista');
  }, [servico, escolhido]);

  // Must stay below the hooks, which have to run in the same order on every render. It also keeps
  // the page blank until the redirect above takes effect.
  if (!servico || !escolhido) return null;
  // A benefit period locks both edits. A link that naoEhSeguradoEspecial rejects locks only the
  // months, so its period can still be changed.
  const beneficio = isPeriodoBeneficio(vinculo);

  const editarRemuneracoes = () => {
    // The button stays clickable for a link without an end: the click explains what is needed and
    // stays on the page, leaving the editor unopened.
    if (!vinculo.dataFim) {
      despachar(erroValidacaoVinculo('Para editar as remunerações, é necessário que o período possua data de início e data de fim.'));
      return;
    }
    // Dispatched before the route changes, so the editor's first render already finds the edit
    // started.
    despachar(ativarEdicaoRemuneracao());
    irParaRota('/requerimentos/vinculos/editar/remuneracao');
  };

  return (
    <>
      <PageTitle title={tituloVinculo(nomeDoVinculo(vinculo))} />
      <KMRMessage id="msg-detalhar-vinculo" type={alerta?.severity} message={alerta?.message} roleAlert onClose={() => despachar(fecharMensagemVinculos())} />
      <CartaoPeriodo
        vinculo={vinculo}
        editarDesabilitado={beneficio}
        onEditar={() => {
          // The form is seeded with the link's own values because the date fields of
          // FormularioPeriodo start empty and write only when typed in. Confirming without typing
          // therefore keeps both dates. Despite its string type, nomeVinculo carries the whole
          // object from nomeOrigemVinculo, hence the double cast; EditarPeriodo reads
          // nomeEmpregador from it for the title and edit for the status.
          despachar(
            iniciarEdicaoPeriodo({
              dataInicio: vinculo.dataInicio,
              dataFim: vinculo.dataFim,
              tipoVinculoRelacaoTrabalhista: vinculo.tipoVinculoRelacaoTrabalhista ?? '',
              nomeVinculo: nomeOrigemVinculo(vinculo as Record<string, unknown>) as unknown as string,
            }),
          );
          irParaRota('/requerimentos/vinculos/editar/periodo');
        }}
      />
      <Subtitulo subtitle="Remunerações" />
      <div className="mv-wizard__cartao">
        <QuadroRemuneracoes vinculo={vinculo} />
        <KMRButton type="tertiary" disabled={beneficio || !naoEhSeguradoEspecial(vinculo)} onClick={editarRemuneracoes}>
          Editar Remunerações
        </KMRButton>
      </div>
      <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => irParaRota('/requerimentos/vinculos/lista')} secondaryText="Excluir" secondaryAction={() => setExcluirAberto(true)} />
      <DialogoExcluirVinculo
        open={excluirAberto}
        nome={nomeDoVinculo(vinculo)}
        onClose={() => setExcluirAberto(false)}
        onConfirmar={() => {
          // The removal gets the link itself and comes before leaving for the list, so the list is
          // drawn without it.
          despachar(removerVinculo(vinculo));
          setExcluirAberto(false);
          irParaRota('/requerimentos/vinculos/lista');
        }}
      />
      <DialogoMensagemVinculos />
    </>
  );
}
