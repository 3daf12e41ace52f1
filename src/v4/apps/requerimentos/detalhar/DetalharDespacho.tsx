// One dispatch or comment in full, with its attachments.
import { useEffect } from 'react';
import { voltar } from '../../../core/navegacao';
import { fecharMensagemDetalhar } from '../../../core/requerimentos/detalhar/actions';
import type { ComentarioTO } from '../../../core/requerimentos/tipos';
import { useDespacharApp } from '../../../core/store/ganchos';
import { KMRMessage } from '../../../kit/kmrMessage';
import { AppFooter } from '../../../shared/AppFooter';
import { Loader } from '../../../shared/Loader';
import { PageTitle } from '../../../shared/PageTitle';
import { RizAZERDescricao } from '../../../shared/RizAZERDescricao';
import { Subtitulo } from '../widgets/Subtitulo';
import { autoriaDespacho } from './despachos';
import { useDetalhar } from './estadoDetalhe';
import { ListaAnexosTarefa } from './ListaAnexos';
import { TITULO_HISTORICO } from './HistoricoAcoesPedido';

/**
 * Shows the comment held in the detail state and takes no route parameters, so the page depends on
 * an earlier one having put the comment there.
 */
export function DetalharDespacho() {
  const despachar = useDespacharApp();
  const { tarefa, comentario: held, alerta, esperando } = useDetalhar();
  const comentario = held as ComentarioTO | null;
  // A boolean dependency: swapping one held comment for another does not run the effect again,
  // while losing the comment does.
  const semComentario = !comentario;
  useEffect(() => {
    // Without a held comment, as after a page reload that empties the state, there is nothing to
    // show and the user is sent back one page. Navigation is a side effect, so it waits for the
    // effect and does not run during render.
    if (semComentario) voltar(1);
  }, [semComentario]);
  // Draws nothing until the navigation above takes place. It stands after the hooks because React
  // needs them called in the same order on every render.
  if (!comentario) return null;

  // A comment without attachments gives an empty list, which hides the whole attachments block
  // below.
  const anexos = comentario.anexosComentario ?? [];
  return (
    <>
      <PageTitle title={TITULO_HISTORICO} />
      {esperando ? (
        <Loader />
      ) : (
        <>
          <KMRMessage id="msg-despacho" title={alerta.title} message={alerta.message} type={alerta.severity} onClose={() => despachar(fecharMensagemDetalhar())} />
          <p className="mv-detalhar__autoria">
            <small>
              <strong>{autoriaDespacho(comentario)}</strong>
            </small>
          </p>
          <RizAZERDescricao descricao={comentario.conteudo ?? ''} />
          {anexos.length > 0 && (
            <>
              <Subtitulo subtitle="Anexos do despacho / comentário" />
              <hr className="mv-detalhar__divisor" />
              <ListaAnexosTarefa anexos={anexos as never} protocolo={tarefa?.numeroProtocolo} />
            </>
          )}
          <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => voltar(1)} />
        </>
      )}
    </>
  );
}
