// The preview dialog of a pick: "Cancelar" and "Enviar" (busy while the
// upload runs), then one preview per file by its kind.
import { useEffect, useMemo } from 'react';
import type { AnexoTO } from '../../../core/requerimentos/anexos/tipos';
import { KMRButton } from '../../../kit/kmrButton';
import { ModalDialog } from '../../../shared/dialogos/ModalDialog';

interface PropsPreviaAnexos {
  anexos: AnexoTO[];
  enviando: boolean;
  aoCancelar: () => void;
  aoEnviar: () => void;
}

/** A PDF is shown from a blob address: data addresses of several MB are slow to embed. */
function enderecoPdf(dataUrl: string): string {
  try {
    const conteudo = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
    const bytes = new Uint8Array(conteudo.length);
    for (let i = 0; i < conteudo.length; i += 1) bytes[i] = conteudo.charCodeAt(i);
    return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  } catch {
    return dataUrl;
  }
}

/** One file's preview by its kind. */
export function Previa({ dataUrl, enderecoBlob }: { dataUrl: string; enderecoBlob?: string }) {
  if (dataUrl.includes('data:image')) return <img className="mv-file-input__previa" src={dataUrl} alt="Preview" />;
  if (dataUrl.startsWith('data:application/pdf'))
    return (
      <object className="mv-file-input__previa-pdf" data={enderecoBlob ?? dataUrl} type="application/pdf" title="Preview">
        <p>Seu navegador não suporta a visualização de PDF.</p>
      </object>
    );
  if (dataUrl.startsWith('data:video/mp4'))
    return (
      <video className="mv-file-input__previa" src={dataUrl} controls>
        Seu navegador não suporta vídeos MP4.
      </video>
    );
  return (
    <p className="mv-file-input__sem-previa" style={{ textAlign: 'center' }}>
      <i className="fas fa-file" aria-hidden="true" style={{ fontSize: 48, display: 'block', marginBottom: 8 }} />
      Visualização não disponível
    </p>
  );
}

export function PreviaAnexos({ anexos, enviando, aoCancelar, aoEnviar }: PropsPreviaAnexos) {
  const blobs = useMemo(() => anexos.map((a) => (a.conteudoCompletoAnexo.startsWith('data:application/pdf') ? enderecoPdf(a.conteudoCompletoAnexo) : undefined)), [anexos]);
  useEffect(() => () => blobs.forEach((endereco) => endereco?.startsWith('blob:') && URL.revokeObjectURL(endereco)), [blobs]);
  return (
    <ModalDialog open={anexos.length > 0} title="Pré-visualização" handleClose={aoCancelar} maxWidth={720}>
      {/* Above the previews: a tall document never pushes them off screen or under a floating button. */}
      <div className="mv-file-input__acoes">
        <KMRButton type="secondary" disabled={enviando} onClick={aoCancelar}>
          Cancelar
        </KMRButton>
        <KMRButton type="primary" isLoading={enviando} onClick={aoEnviar}>
          Enviar
        </KMRButton>
      </div>
      {anexos.map((anexo, i) => (
        <Previa key={`${anexo.nomeArquivo}-${i}`} dataUrl={anexo.conteudoCompletoAnexo} enderecoBlob={blobs[i]} />
      ))}
    </ModalDialog>
  );
}
