// The examination task's "Detalhamento" tab: fetches the task when the slice
// has none (always from the back end), shows its own loader and banner, and
// hands the task to the examination task body. The banner also carries the
// process report's failure, which the slice keeps apart from `erro`.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AppMensagem } from '../../core/componentes/AppMensagem';
import { LoadingOverlayV35 } from '../../core/componentes/carregando';
import { entradasDoDetalhamentoV35 } from '../../core/detalheTarefa/entradasDoDetalhamentoV35';
import { textoDaBarra } from '../../core/detalheTarefa/regrasPaginaDetalheTarefa';
import { registroServeV35 } from '../../core/pedidos/registroDesatualizado';
import type { AnexoTarefaTOV35, ProtocoloV35 } from '../../core/pedidos/registrosTarefaV35';
import type { DespacharV35 } from '../../core/store/tipos';
import { gerarComprovanteTarefa } from '../consulta/acoesConsultaPericia';
import type { EstadoConsultaPericia, EstadoDetalharTarefaPericia } from '../estadoInicial';
import { buscarTarefaPorProtocolo, downloadAnexo, enviarComentario, limparMensagemTarefa, relatorioTarefa, salvaConteudoAnexo } from './acoesDetalharTarefaPericia';
import { DetalheTarefaDistanciaPericia } from './DetalheTarefaDistanciaPericia';

interface EstadoTab {
  pericia: { detalharTarefa: EstadoDetalharTarefaPericia; consulta: EstadoConsultaPericia };
}
const lerSlice = (estado: EstadoTab) => estado.pericia.detalharTarefa;
const lerComprovante = (estado: EstadoTab) => estado.pericia.consulta;

/** The banner's texts: the slice's message, then the report's failure. */
export function textosDoBanner(erro: unknown, mensagem: string | null | undefined): string[] {
  return [textoDaBarra(erro), mensagem].filter((texto): texto is string => typeof texto === 'string' && texto !== '');
}

export function DetalhamentoPericiaTab({ protocolo }: { protocolo?: string }) {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const fatia = useSelector(lerSlice);
  const { tarefa, esperandoSolicitacao, erro, mensagem } = fatia;
  const comprovante = useSelector(lerComprovante);

  useEffect(() => {
    if (!registroServeV35(fatia, tarefa)) despachar(buscarTarefaPorProtocolo(protocolo));
    // Once, as the tab is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const textos = textosDoBanner(erro, mensagem);
  const protocoloTarefa = tarefa?.numeroProtocolo as ProtocoloV35;
  return (
    <div className="detalhamento-tab">
      <LoadingOverlayV35 show={esperandoSolicitacao || comprovante.esperandoSolicitacao === true} />
      <AppMensagem show={textos.length > 0} message={textos} onClose={() => despachar(limparMensagemTarefa())} />
      {/* A receipt that could not be made says why here too. */}
      <AppMensagem show={comprovante.mensagem} message={comprovante.mensagem} />
      {tarefa && (
        <DetalheTarefaDistanciaPericia
          key={tarefa.id ?? String(protocoloTarefa)}
          {...entradasDoDetalhamentoV35(tarefa, { comContatos: true, variante: 'pericia' })}
          confirma={null}
          orgaoPagador={null}
          disableComentario={esperandoSolicitacao}
          gerarComprovante={() => despachar(gerarComprovanteTarefa(protocoloTarefa) as never)}
          relatorioTarefa={() => despachar(relatorioTarefa(protocoloTarefa))}
          enviarComentario={(p: ProtocoloV35, comentario: unknown) => despachar(enviarComentario(p, comentario))}
          salvarAnexo={(anexo: unknown) => despachar(salvaConteudoAnexo(anexo))}
          downloadAnexo={(anexo: AnexoTarefaTOV35, p: ProtocoloV35) => despachar(downloadAnexo(anexo, p))}
        />
      )}
    </div>
  );
}
