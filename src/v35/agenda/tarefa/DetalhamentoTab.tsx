// The "Detalhamento" tab: fetches the task once when the slice has none (a
// copy younger than a day serves), shows the report's message and hands the
// task to the remote task body.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AppMensagem } from '../../core/componentes/AppMensagem';
import { getUser } from '../../core/pedidos/rascunhoPedidoV35';
import { registroServeV35 } from '../../core/pedidos/registroDesatualizado';
import type { AnexoTarefaTOV35, ProtocoloV35 } from '../../core/pedidos/registrosTarefaV35';
import { isLoggedIn } from '../../core/sessao/usuarioAtualV35';
import type { DespacharV35 } from '../../core/store/tipos';
import { gerarComprovanteTarefa } from '../consulta/acoesConsulta';
import type { EstadoConsultaAgenda, EstadoDetalharTarefaAgenda } from '../estadoInicial';
import { buscarTarefaPorProtocolo, downloadAnexo, enviarComentario, receberErro, relatorioTarefa, salvaConteudoAnexo } from './acoesDetalharTarefa';
import { DetalheTarefaDistancia } from './DetalheTarefaDistancia';
import { entradasDoDetalhamento } from './entradasDetalhamento';

/**
 * Dispatched through `receberErro` as the tab mounts, when the `incompativel` prop asks for it.
 */
export const MSG_SERVICO_INCOMPATIVEL =
  'O serviço selecionado para este requerente é incompatível com o pedido apresentado em tela. Certifique sua escolha ou ligue 505, de segunda a sábado de 07h às 22h.';

/**
 * `protocolo` is read only for the fetch on mount, so changing it later loads nothing.
 * `incompativel` counts only when it equals that very word, and `scrollToCumprimentoExigencia` is
 * passed on untouched.
 */
export interface PropsDetalhamentoTab {
  protocolo?: string;
  scrollToCumprimentoExigencia?: string;
  incompativel?: string;
}

/**
 * Just the two branches of the root state that this tab reads; both must be mounted under
 * `agenda`.
 */
interface EstadoTab {
  agenda: { detalharTarefa: EstadoDetalharTarefaAgenda; consulta: EstadoConsultaAgenda };
}
/**
 * Both selectors return references already held in the state, so the tab is drawn again only when
 * a reducer replaces one of them.
 */
const lerSlice = (estado: EstadoTab) => estado.agenda.detalharTarefa;
const lerMensagemComprovante = (estado: EstadoTab) => estado.agenda.consulta.mensagem;

export function DetalhamentoTab({ protocolo, scrollToCumprimentoExigencia, incompativel }: PropsDetalhamentoTab) {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const fatia = useSelector(lerSlice);
  const { tarefa, esperandoSolicitacao, mensagem } = fatia;
  // Receipts are made by an action of the consulta side, so their message is read from that slice
  // and not from the task's own.
  const mensagemComprovante = useSelector(lerMensagemComprovante);

  useEffect(() => {
    // The slice and its task are judged together; the fetch goes out only when they do not serve.
    // Without a current user the name is passed as undefined.
    if (!registroServeV35(fatia, tarefa)) despachar(buscarTarefaPorProtocolo(protocolo, getUser()?.nome));
    // Independent of the fetch: the notice is dispatched even when the stored task serves.
    if (incompativel === 'incompativel') despachar(receberErro(MSG_SERVICO_INCOMPATIVEL));
    // Once, as the tab is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taken from the loaded task, not from the prop, so the receipt and the report are asked for the
  // task on screen. It can be undefined before the task arrives, but the callbacks using it exist
  // only once there is one.
  const protocoloTarefa = tarefa?.numeroProtocolo as ProtocoloV35;
  // The body is keyed by task id, or by protocol when the id is missing, so a different task
  // mounts a new body instead of inheriting the old one's state. The callbacks return what
  // dispatch returns, which matters for `relatorioTarefa`: the process box awaits its result.
  return (
    <div className="detalhamento-tab">
      <AppMensagem show={mensagem} message={mensagem} />
      {/* A receipt that could not be made says why here too. */}
      <AppMensagem show={mensagemComprovante} message={mensagemComprovante} />
      {tarefa && (
        <DetalheTarefaDistancia
          key={tarefa.id ?? String(protocoloTarefa)}
          {...entradasDoDetalhamento(tarefa, isLoggedIn())}
          confirma={null}
          orgaoPagador={null}
          disableComentario={esperandoSolicitacao}
          scrollToCumprimentoExigencia={scrollToCumprimentoExigencia}
          gerarComprovante={() => despachar(gerarComprovanteTarefa(protocoloTarefa))}
          relatorioTarefa={() => despachar(relatorioTarefa(protocoloTarefa))}
          enviarComentario={(p: ProtocoloV35, comentario: unknown) => despachar(enviarComentario(p, comentario))}
          salvarAnexo={(anexo: unknown) => despachar(salvaConteudoAnexo(anexo))}
          downloadAnexo={(anexo: AnexoTarefaTOV35, p: ProtocoloV35) => despachar(downloadAnexo(anexo, p))}
          receberErro={(texto: unknown) => despachar(receberErro(texto))}
        />
      )}
    </div>
  );
}
