// "Baixar Processo" under a finished task's receipt button: asks for the
// process report and says whether a queued report is ready. A ready report's
// signed address leaves only through the exit rule.
import { decidirEnderecoV35 } from '../../core/enderecoSeguroV35';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import type { PapPendenteV35 } from '../../core/pedidos/registrosTarefaV35';
import { navegarPara } from '../../core/saida';
import { isLoggedIn } from '../../core/sessao/usuarioAtualV35';
import { obterStoreV35 } from '../../core/store/acesso';
import { setLinkExterno } from '../../core/enderecoSeguroV35';
import { RELATORIO_TAREFA_PAP_PENDENTE } from './tiposAcaoDetalharTarefa';

export const MSG_PROCESSO_DISPONIVEL = 'O processo solicitado já está disponível para download.';
export const MSG_PROCESSO_EM_FILA = 'O processo deste pedido está em fila de processamento e estará disponível em breve.';
export const MSG_DOWNLOAD_INICIADO = 'O download do documento foi iniciado com sucesso.';

const STATUS_FINALIZADOS: ReadonlySet<string> = new Set(['CONCLUIDO', 'CONCLUIDA', 'CANCELADO', 'CANCELADA']);

export interface PropsBaixarProcessoBox {
  status?: string | null;
  finaliza?: boolean;
  confirma?: boolean | null;
  relatorioTarefa?: () => unknown;
  atualizarMensagem?: (texto: unknown) => unknown;
  pap?: PapPendenteV35 | null;
}

/** Drawn only on the task detail, to a logged-in user, for a finished task. */
export function exibeBaixarProcesso({ status, finaliza, confirma }: Pick<PropsBaixarProcessoBox, 'status' | 'finaliza' | 'confirma'>): boolean {
  return finaliza !== true && (confirma === null || confirma === undefined) && isLoggedIn() && STATUS_FINALIZADOS.has(String(status));
}

/**
 * Opens a queued report's address: this site's follow, https goes through the
 * leave-app notice; any other scheme is refused with the report's failure text.
 */
export function abrirProcessoPronto(urlAssinada: string, atualizarMensagem?: (texto: unknown) => unknown): void {
  const decisao = decidirEnderecoV35(urlAssinada);
  if (decisao.tipo === 'recusar') {
    atualizarMensagem?.(MSG_ERRO_SERVIDOR);
    return;
  }
  atualizarMensagem?.(MSG_DOWNLOAD_INICIADO);
  if (decisao.tipo === 'seguir') navegarPara(decisao.endereco);
  else obterStoreV35().dispatch(setLinkExterno(decisao.endereco));
}

export function BaixarProcessoBox({ status, finaliza, confirma, relatorioTarefa, atualizarMensagem, pap }: PropsBaixarProcessoBox) {
  if (!exibeBaixarProcesso({ status, finaliza, confirma })) return null;
  const baixar = async () => {
    const resultado = (await relatorioTarefa?.()) as { type?: string; payload?: PapPendenteV35 } | undefined;
    if (resultado?.type !== RELATORIO_TAREFA_PAP_PENDENTE) return;
    const registro = resultado.payload ?? {};
    if (registro.urlAssinada) abrirProcessoPronto(registro.urlAssinada, atualizarMensagem);
    else atualizarMensagem?.(registro.mensagem);
  };
  const botao = (
    <button type="button" className="br-button secondary" onClick={() => void baixar()}>
      Baixar Processo
    </button>
  );
  if (!pap) return <div className="baixar-processo-box">{botao}</div>;
  if (pap.prontoParaDownload === true) {
    return (
      <div className="baixar-processo-box baixar-processo-coluna">
        <p>{MSG_PROCESSO_DISPONIVEL}</p>
        {botao}
      </div>
    );
  }
  return (
    <div className="baixar-processo-box">
      <p>{MSG_PROCESSO_EM_FILA}</p>
    </div>
  );
}
