// A receipt or process file asked for by page address: one download per
// query, then the success or the failure screen.
import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { voltar } from '../../core/navegacao';
import { baixarComprovanteAgendamento, baixarComprovanteTarefa, baixarProcessoPap, resetarErrosConsulta } from '../../core/requerimentos/consultar/actions';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import { HTML_TENTE_MAIS_TARDE, TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { nomeArquivoSeguro } from '../../../comum/arquivos/nomeArquivo';
import { abrirDrawerPdf } from '../../shared/drawerPdf';
import { InfoScreenErro, InfoScreenSucesso } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { PageTitle } from '../../shared/PageTitle';

export type TipoDownload = 'tarefa' | 'agendamento' | 'processo';

export interface PedidoDownload {
  /**
   * Plain text and not TipoDownload, because the address can carry any value; `downloadDoPedido`
   * matches the ones it knows.
   */
  tipo: string;
  protocolo: string | null;
  id: string | null;
  nomeArquivo: string;
}

/** What the address asks for; an empty value counts as absent. */
export function lerPedidoDownload(busca: string): PedidoDownload {
  const consulta = new URLSearchParams(busca);
  // `||` turns an empty string into null as well, so later code has a single absent value to test.
  const valor = (chave: string) => consulta.get(chave) || null;
  // Without a type the address means a task: `?protocolo=123` gives type "tarefa" and a file name
  // built from "comprovante-123".
  const tipo = valor('tipo') ?? 'tarefa';
  const protocolo = valor('protocolo');
  // The protocol comes from the address: the name keeps no folder of it, and stays a PDF.
  const nomeArquivo = nomeArquivoSeguro(`${tipo === 'processo' ? 'processo-' : 'comprovante-'}${protocolo ?? ''}`, 'pdf');
  return { tipo, protocolo, id: valor('id'), nomeArquivo };
}

/** The one download the address starts, or null. */
export function downloadDoPedido({ tipo, protocolo, id, nomeArquivo }: PedidoDownload) {
  // An appointment is found by its id, which also stands in for the protocol when the address has
  // none; the other two types need the protocol itself.
  if (tipo === 'agendamento' && id) return baixarComprovanteAgendamento({ protocolo: protocolo ?? id }, nomeArquivo);
  if (tipo === 'processo' && protocolo) return baixarProcessoPap(protocolo, nomeArquivo);
  if (tipo === 'tarefa' && protocolo) return baixarComprovanteTarefa({ protocolo }, nomeArquivo);
  return null;
}

export function BaixarPedido() {
  const despachar = useDespacharApp();
  const { search } = useLocation();
  const { tipo, protocolo, id, nomeArquivo } = lerPedidoDownload(search);
  const carregando = useEstadoApp((estado) => estado.requerimentos.consultar.loadingComprovante);
  const falhou = useEstadoApp((estado) => estado.requerimentos.consultar.mensagem === 'error' || Boolean(estado.requerimentos.consultar.errorMessage));

  // Depends on the separate fields because `lerPedidoDownload` returns a new object on every
  // render; with that object as the dependency, each store update would start the download again.
  useEffect(() => {
    const download = downloadDoPedido({ tipo, protocolo, id, nomeArquivo });
    if (!download) return;
    // Clears errors left by an earlier query, which would otherwise show the failure screen for
    // this one.
    despachar(resetarErrosConsulta());
    // The download is dispatched inside the callback, so it starts only when the drawer action
    // calls it.
    despachar(abrirDrawerPdf(() => despachar(download)));
  }, [despachar, tipo, protocolo, id, nomeArquivo]);

  // With neither value there is nothing to fetch, so the failure screen shows instead of a success
  // that never happened.
  const semPedido = !protocolo && !id;
  return (
    <>
      <PageTitle title="Consultar Pedidos" />
      {carregando ? (
        <Loader />
      ) : falhou || semPedido ? (
        <InfoScreenErro primaryText={TEXTO_SERVICO_INDISPONIVEL} secondaryText={HTML_TENTE_MAIS_TARDE} buttonText="Voltar" action={() => voltar(1)} />
      ) : (
        <InfoScreenSucesso primaryText="O documento foi baixado com sucesso." buttonText="Voltar" action={() => voltar(1)} />
      )}
    </>
  );
}
