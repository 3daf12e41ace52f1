// The examination task's "Anexos" tab: the task's attachments and nothing
// else (no upload, no signing); the download only when the page hands it over.
import { CardArquivoPericiaV35 } from '../../core/anexos/CardArquivoV35';
import { ListaAnexosTarefaV35 } from '../../core/detalheTarefa/ListaAnexosTarefaV35';
import type { AnexoTarefaTOV35, ProtocoloV35 } from '../../core/pedidos/registrosTarefaV35';

export interface PropsAnexosPericiaTab {
  protocolo?: ProtocoloV35;
  anexos?: readonly AnexoTarefaTOV35[] | null;
  downloadAnexo?: (anexo: AnexoTarefaTOV35, protocolo: ProtocoloV35) => unknown;
}

export function AnexosPericiaTab({ protocolo = '', anexos, downloadAnexo }: PropsAnexosPericiaTab) {
  return (
    <div className="aba-anexos">
      <ListaAnexosTarefaV35
        anexos={anexos}
        zeroComoTamanho
        cartao={(anexo, dados) => <CardArquivoPericiaV35 {...dados} download={downloadAnexo ? () => void downloadAnexo(anexo, protocolo) : undefined} />}
      />
    </div>
  );
}
