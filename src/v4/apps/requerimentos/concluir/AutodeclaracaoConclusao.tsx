// After the request (or its exam booking), a rural worker picks the activity
// categories, then fills the self-declaration now or postpones it. Reloaded
// without the request's protocol, the request list, which shows it.
import { useState } from 'react';
import { caminho } from '../../../core/http/clienteApi';
import { irParaRota } from '../../../core/navegacao';
import { baixarComprovante } from '../../../core/requerimentos/concluir/actions';
import { tiposSeguradoEspecial as T } from '../../../core/seguradoEspecial/actionTypes';
import { definirIdTarefa, definirProtocoloTarefa } from '../../../core/seguradoEspecial/acoesSeguradoEspecial';
import { cadastrarCategoriasAtividadeRural } from '../../../core/seguradoEspecial/categoriasAtividadeRural';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { AppFooter } from '../../../shared/AppFooter';
import { PageTitle } from '../../../shared/PageTitle';
import { SelecaoCategorias } from '../../../shared/seguradoEspecial/SelecaoCategorias';
import '../../../../styles/apps/seguradoEspecial.css';
import { Subtitulo } from '../widgets/Subtitulo';
import { useFimSemRegistro } from '../widgets/fimSemRegistro';
import { TituloCarregando } from '../widgets/TituloCarregando';
import { AdiamentoAutodeclaracao } from './AdiamentoAutodeclaracao';

export const TITULO_AUTODECLARACAO = 'Autodeclaração Segurado Especial';
/**
 * Reached from aposAdiar in the booking flow, in place of the request's own detail page.
 */
export const ROTA_COMPROVANTE_AGENDAMENTO = '/requerimentos/pericia/comprovanteagendamento';

type Etapa = 'categorias' | 'adiamento';

export function AutodeclaracaoConclusao() {
  const despachar = useDespacharApp();
  const dados = useEstadoApp((estado) => estado.seguradoEspecialReducer.declaracoesData);
  const { protocoloTarefa, idTarefa, categorias, declaroVeracidadeInformacoes } = dados.declaracaoSeguradoEspecialTO;
  // FinalizarPedido sets this flag to true when the citizen leaves to book an exam, and to false
  // when it redirects here directly. The strict test makes an unset flag count as no booking.
  const ehFluxoPericia = dados.ehFluxoPericia === true;
  const [etapa, setEtapa] = useState<Etapa>('categorias');
  const [esperando, setEsperando] = useState(false);
  // Only null and undefined become the empty string, which stands for "no protocol" in the rest of
  // the component. A numeric 410000001 becomes '410000001'.
  const protocolo = protocoloTarefa === null || protocoloTarefa === undefined ? '' : String(protocoloTarefa);
  // Called ahead of the early returns below, because React needs the same hooks in the same order
  // on each render.
  const semRegistro = useFimSemRegistro(protocolo === '');

  const avancar = async () => {
    if (!protocolo) return;
    setEsperando(true);
    try {
      const resultado = await despachar(cadastrarCategoriasAtividadeRural(categorias, protocolo));
      // The outcome is read from the type of the action that the dispatch resolves to. Anything
      // but success, an undefined result included, leaves the citizen on the category step, and
      // the finally block still ends the wait.
      if (resultado?.type !== T.SES_CATEGORIAS_DECLARACAO_SUCESSO) return;
      // The task's protocol, now in string form, and its id are stored before the step changes, so
      // the next step starts with both in place.
      despachar(definirProtocoloTarefa(protocolo));
      despachar(definirIdTarefa(idTarefa));
      setEtapa('adiamento');
    } finally {
      setEsperando(false);
    }
  };

  const aposAdiar = async () => {
    // In the booking flow the way out is the booking receipt. No receipt of the request is
    // downloaded and no protocol is needed.
    if (ehFluxoPericia) {
      irParaRota(ROTA_COMPROVANTE_AGENDAMENTO);
      return;
    }
    if (!protocolo) return;
    setEsperando(true);
    try {
      // Dispatching baixarComprovante gives a list of promises, and the page waits for all of
      // them. The navigation stands after the finally block, so a rejection ends the wait but does
      // not open the detail page.
      await Promise.all(despachar(baixarComprovante(protocolo)));
    } finally {
      setEsperando(false);
    }
    irParaRota(caminho`/requerimentos/detalhar/tarefa/${protocolo}`);
  };

  const cabecalho = (subtitulo: string) => (
    <>
      <PageTitle title={TITULO_AUTODECLARACAO} />
      <Subtitulo subtitle={subtitulo} />
      <p>Protocolo: {protocolo}</p>
    </>
  );

  // The wait screen takes the place of the whole step. The step itself is kept in this component's
  // state, so it is still known when the wait ends.
  if (esperando) {
    return <TituloCarregando titulo={TITULO_AUTODECLARACAO} />;
  }
  if (semRegistro) return null;
  if (etapa === 'adiamento') {
    return (
      <>
        {cabecalho('Aceite Preenchimento Autodeclaração')}
        <AdiamentoAutodeclaracao onAdiar={() => void aposAdiar()} />
        <AppFooter textAlign="right" secondaryText="Voltar" secondaryAction={() => setEtapa('categorias')} />
      </>
    );
  }
  // Avançar needs both the truth declaration and the produtorRural category to be exactly true.
  // With produtorRural true and the declaration still undefined, the button stays disabled.
  return (
    <>
      {cabecalho('Seleção de categoria')}
      <SelecaoCategorias protocolo={protocolo} />
      <AppFooter
        textAlign="right"
        primaryText="Avançar"
        primaryDisabled={!(declaroVeracidadeInformacoes === true && categorias?.produtorRural === true)}
        primaryAction={() => void avancar()}
      />
    </>
  );
}
