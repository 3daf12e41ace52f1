// The certificate services' supporting documents on the links list: the
// attachments panel and the small upload dialog. Files added and not sent, or
// refused by the back end, leave the draft again. Only the send tried last
// decides: closing the dialog drops the one on its way.
import { useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { DialogoArquivoV35, progressBar } from '../../core/anexos/DialogoArquivoV35';
import type { EntradaArquivoV35 } from '../../core/anexos/FileUploadV35';
import { PainelAnexosV35 } from '../../core/anexos/PainelAnexosV35';
import type { AnexoTOV35 } from '../../core/anexos/regrasAnexos';
import { ModalV35 } from '../../core/componentes/ModalV35';
import { getRequerimento, setRequerimentoTO } from '../../core/pedidos/rascunhoPedidoV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import type { AcaoV35, DespacharV35 } from '../../core/store/tipos';
import { bytesToSize, sizeToBytes } from '../../core/util/tamanhoUtilV35';
import { ativaFileUpload, descartarEnvioArquivo, enviarArquivoState, uploadAnexoSelecionado } from '../../core/vinculos/acoesVinculos';
import type { EstadoVinculos } from '../../core/vinculos/estadoInicialVinculos';
import { ENVIAR_ARQUIVO } from '../../core/pedidos/tiposAcaoPedidoV35';
import { AGENDA_VINCULOS_ENVIAR_ARQUIVO_ERRO } from '../../core/vinculos/tiposAcaoVinculos';

export const MSG_DOCUMENTOS_VINCULOS = 'Envie a documentação comprobatória das alterações que você realizou nas relações previdenciárias.';

/** Per file and in all, in bytes, from the draft's settings (5 and 50 megabytes when absent). */
export function limitesDocumentos(rascunho: RequerimentoTOV35 | null | undefined) {
  const config = rascunho?.configuracaoArquivosTO;
  return { porArquivo: sizeToBytes(config?.tamanhoMaxPorArquivo ?? 5), total: sizeToBytes(config?.tamanhoMaxAnexosPorRequerimento ?? 50) };
}

const lerAvancar = (estado: { agenda: { vinculos: EstadoVinculos } }) => estado.agenda.vinculos.avancar;
const lerRascunho = (estado: { agenda?: { dados?: { requerimentoTO?: RequerimentoTOV35 | null } } }) => estado.agenda?.dados?.requerimentoTO;

export function PainelDocumentosVinculos() {
  const despachar = useDispatch() as unknown as DespacharV35;
  const avancar = useSelector(lerAvancar);
  const rascunho = useSelector(lerRascunho);
  const dialogo = useRef<HTMLDivElement>(null);
  const limites = limitesDocumentos(rascunho);

  const activeFileUpload = () => {
    progressBar(0);
    despachar(ativaFileUpload(null));
    if (dialogo.current) dialogo.current.style.display = 'flex';
  };

  const tirarNaoEnviados = () => {
    const atual = getRequerimento();
    if (!atual) return;
    const anexos = ((atual.anexos ?? []) as AnexoTOV35[]).filter((anexo) => !(anexo as { conteudoAnexo?: unknown }).conteudoAnexo);
    despachar(setRequerimentoTO({ ...atual, anexos }));
  };

  const cancelarEnvioArquivo = () => {
    descartarEnvioArquivo();
    tirarNaoEnviados();
  };

  const enviarArquivo = async (arquivos: unknown) => {
    const escolhidos = (Array.isArray(arquivos) ? arquivos : []) as EntradaArquivoV35[];
    if (!escolhidos.length) return cancelarEnvioArquivo();
    // The file itself stays in the dialog; its record goes with the draft.
    const registros = escolhidos.map(({ arquivo: _arquivo, ...registro }) => registro as AnexoTOV35);
    const resultado = (await despachar(enviarArquivoState(registros, progressBar) as never)) as AcaoV35;
    if (resultado?.type === AGENDA_VINCULOS_ENVIAR_ARQUIVO_ERRO) return tirarNaoEnviados();
    // A send overtaken by a newer one, or dropped, answers nothing.
    if (resultado?.type !== ENVIAR_ARQUIVO) return undefined;
    despachar(setRequerimentoTO({ ...(resultado.payload as RequerimentoTOV35) }));
    return undefined;
  };

  const handleRemove = (anexo: AnexoTOV35) => {
    const atual = getRequerimento();
    if (!atual) return;
    despachar(setRequerimentoTO({ ...atual, anexos: ((atual.anexos ?? []) as AnexoTOV35[]).filter((a) => a !== anexo) }));
  };

  return (
    <>
      <PainelAnexosV35
        mensagemInformacao={MSG_DOCUMENTOS_VINCULOS}
        maxSizeAllFiles={limites.total}
        anexos={(rascunho?.anexos ?? null) as AnexoTOV35[] | null}
        addArquivo={activeFileUpload}
        remove={handleRemove}
        sizeFile={bytesToSize}
      />
      <ModalV35 refModal={dialogo} header="Anexar Documento" principal={avancar ? 'Enviar' : undefined} mainAction={enviarArquivo} closable={cancelarEnvioArquivo}>
        <DialogoArquivoV35 maxFileSize={limites.porArquivo} maxSizeAllFiles={limites.total} anexoSelecionado={() => despachar(uploadAnexoSelecionado())} />
      </ModalV35>
    </>
  );
}
