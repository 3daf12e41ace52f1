// The task's action history: its visible dispatches and comments, newest
// first, each opening its full view.
import { caminho } from '../../../core/http/caminho';
import { mostrarAlertaErro } from '../../../core/feedback/alertaPagina';
import { irParaRota, voltar } from '../../../core/navegacao';
import { fecharMensagemDetalhar, receberDespacho } from '../../../core/requerimentos/detalhar/actions';
import type { ComentarioTO } from '../../../core/requerimentos/tipos';
import { useDespacharApp } from '../../../core/store/ganchos';
import { KMRMessage } from '../../../kit/kmrMessage';
import { AppFooter } from '../../../shared/AppFooter';
import { InfoScreenExclamacao } from '../../../shared/infoScreens';
import { Loader } from '../../../shared/Loader';
import { MarcacaoSegura } from '../../../shared/marcacao/MarcacaoSegura';
import { PageTitle } from '../../../shared/PageTitle';
import { autoriaHistorico, despachosVisiveis, resumoDespacho } from './despachos';
import { useDetalhar, useUsuario, useVoltarSemTarefa } from './estadoDetalhe';

export const TITULO_HISTORICO = 'Histórico de Ações';
export const TEXTO_SEM_DESPACHOS = 'Nenhum despacho ou comentário foi encontrado.';
export const TEXTO_DESPACHO_NAO_SELECIONADO = 'Nenhum despacho ou comentário selecionado para detalhamento!';

/**
 * Takes the task from the store and lists what despachosVisiveis lets through. An entry opens by a
 * click on its row or on its chevron button, and both go through abrir.
 */
export function HistoricoAcoesPedido() {
  const despachar = useDespacharApp();
  const { tarefa, alerta, esperando } = useDetalhar();
  const { cpf } = useUsuario();
  // The hook stands first in the condition so that it is called on every render, whatever the task
  // is. The second test also narrows the type, so the code below can read tarefa without null
  // checks.
  if (useVoltarSemTarefa(tarefa) || !tarefa) return null;

  // The empty text depends on this filtered list, so a task whose comments are all filtered out
  // shows it too.
  const entradas = despachosVisiveis(tarefa.comentarios);
  const abrir = (comentario: ComentarioTO) => {
    // The id is compared with null, undefined and the empty string rather than tested for truth,
    // so an id of 0 still opens. The content is tested for truth: an entry with an id but empty
    // content goes to the error alert.
    if (comentario.id !== null && comentario.id !== undefined && comentario.id !== '' && comentario.conteudo) {
      // The entry goes to the store before the route changes, so it is already there when the
      // dispatch page renders.
      despachar(receberDespacho(comentario));
      irParaRota(caminho`/requerimentos/detalhar/despacho/${String(comentario.id)}`);
    } else {
      // A page alert is raised and the route stays as it is.
      mostrarAlertaErro(TEXTO_DESPACHO_NAO_SELECIONADO);
    }
  };

  return (
    <>
      <PageTitle title={TITULO_HISTORICO} />
      {esperando ? (
        <Loader />
      ) : (
        <>
          <KMRMessage id="msg-historico" title={alerta.title} message={alerta.message} type={alerta.severity} onClose={() => despachar(fecharMensagemDetalhar())} />
          {entradas.length === 0 ? (
            <InfoScreenExclamacao primaryText={TEXTO_SEM_DESPACHOS} />
          ) : (
            <ul className="mv-detalhar__historico" aria-label="Despachos e comentários">
              {entradas.map((comentario, indice) => {
                // Computed once per entry because it serves twice: as the visible heading and in
                // the button's accessible label, which tells apart buttons that show just an icon.
                const autoria = autoriaHistorico(comentario, cpf);
                return (
                  <li key={String(comentario.id ?? indice)} className="mv-detalhar__historico-item" onClick={() => abrir(comentario)}>
                    <div className="mv-detalhar__historico-textos">
                      <strong className="mv-detalhar__historico-autoria">{autoria}</strong>
                      <MarcacaoSegura className="mv-detalhar__historico-resumo" html={resumoDespacho(comentario.conteudo)} />
                    </div>
                    <button
                      type="button"
                      className="br-button circle mv-detalhar__historico-abrir"
                      aria-label={`Detalhar despacho de ${autoria}`}
                      onClick={(evento) => {
                        // The button sits inside the list item, whose own onClick also calls
                        // abrir. Without this, one click on the chevron would bubble up, store the
                        // entry twice and navigate twice.
                        evento.stopPropagation();
                        abrir(comentario);
                      }}
                    >
                      <i className="fas fa-chevron-right" aria-hidden="true" />
                    </button>
                  </li>
                );
              })}
            </ul>
          )}
          <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => voltar(1)} />
        </>
      )}
    </>
  );
}
