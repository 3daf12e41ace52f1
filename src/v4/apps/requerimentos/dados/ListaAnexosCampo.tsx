// The files picked under one attachment definition of a field: each opens
// its stored preview or is removed.
import { useState } from 'react';
import { removerAnexoCampo } from '../../../core/requerimentos/anexos/actions';
import { formatarTamanhoArquivo } from '../../../core/requerimentos/anexos/tamanhoArquivo';
import type { AnexoTO, ConteudoAnexo } from '../../../core/requerimentos/anexos/tipos';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { useRascunho } from '../iniciar/rascunhoWizard';
import { PreVisualizacaoAnexos } from './PreVisualizacaoAnexos';

/**
 * Shows the draft's files of one definition and holds which one is open. Removal from the bin and
 * from the preview goes through the same `remover`, and the rows then follow the draft.
 */
export function ListaAnexosCampo({ idDefinicao, bloqueado }: { idDefinicao: unknown; bloqueado: boolean }) {
  const despachar = useDespacharApp();
  // The draft keeps the files of all definitions in one list. The ids are compared strictly, so a
  // definition 805 does not match a file that carries "805" as text.
  const anexos = ((useRascunho().anexos ?? []) as AnexoTO[]).filter((anexo) => anexo?.idDefinicaoAnexo === idDefinicao);
  const conteudos = (useEstadoApp((estado) => estado.requerimentos.onboarding.conteudosAnexos) as ConteudoAnexo[] | undefined) ?? [];
  const [aberto, setAberto] = useState<AnexoTO | null>(null);
  // The file record and its content are stored apart and joined by `idConteudoAnexo`. A file whose
  // content is not in the store gives an empty list, and as the dialog opens only on a non-empty
  // one, clicking that file shows nothing.
  const previas = aberto ? conteudos.filter((c) => c.idConteudoAnexo === aberto.idConteudoAnexo).map((c) => String(c.conteudoCompletoAnexo ?? '')) : [];

  // Stands after the hooks, which must run on each render. Removing the last file takes the whole
  // list away.
  if (anexos.length === 0) return null;
  const remover = (anexo: AnexoTO) => {
    // A file without a name is left where it is.
    if (anexo.nomeArquivo) despachar(removerAnexoCampo(anexo));
  };
  // The index in the key keeps two rows apart when they share a content id or, lacking one, a file
  // name.
  return (
    <>
      <ul className="mv-lista-anexos-campo" aria-label="arquivos anexados" aria-disabled={bloqueado || undefined}>
        {anexos.map((anexo, indice) => (
          <li key={`${String(anexo.idConteudoAnexo ?? anexo.nomeArquivo)}-${indice}`} className="mv-lista-anexos-campo__item">
            <button id={`btn-file-${indice}`} type="button" className="mv-lista-anexos-campo__arquivo" disabled={bloqueado} title={anexo.nomeArquivo} onClick={() => setAberto(anexo)}>
              <span className="mv-lista-anexos-campo__nome">{anexo.nomeArquivo}</span>
              <span className="mv-lista-anexos-campo__tamanho">{formatarTamanhoArquivo(anexo.tamanhoAnexo)}</span>
            </button>
            <button
              id={indice === 0 ? 'icon-remove-file' : `icon-remove-file-${indice}`}
              type="button"
              className="mv-lista-anexos-campo__remover"
              disabled={bloqueado}
              aria-label={`remover arquivo ${anexo.nomeArquivo} anexo`}
              onClick={() => remover(anexo)}
            >
              <i className="fas fa-trash-alt" aria-hidden="true" />
            </button>
          </li>
        ))}
      </ul>
      <PreVisualizacaoAnexos
        open={previas.length > 0}
        filePreviews={previas}
        onClose={() => setAberto(null)}
        cancelar={() => setAberto(null)}
        remover={() => {
          // `aberto` is still the file of this render, so it can be removed and then cleared;
          // clearing it empties the previews, which closes the dialog.
          if (aberto) remover(aberto);
          setAberto(null);
        }}
      />
    </>
  );
}
