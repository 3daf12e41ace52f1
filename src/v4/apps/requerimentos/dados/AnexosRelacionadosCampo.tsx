// The attachments of one field: a chooser and the picked files per
// definition that applies to its answer; files of a definition the answers
// no longer ask for are removed.
import { useEffect } from 'react';
import { removerAnexoCampo } from '../../../core/requerimentos/anexos/actions';
import type { AnexoTO, ConfiguracaoArquivosTO, DefinicaoAnexoServicoTO } from '../../../core/requerimentos/anexos/tipos';
import type { CampoAdicionalTO } from '../../../core/requerimentos/tipos';
import { useDespacharApp } from '../../../core/store/ganchos';
import { FileInput } from '../anexos/FileInput';
import { useRascunho } from '../iniciar/rascunhoWizard';
import { anexosSemCondicao, definicoesAplicaveis } from './camposAdicionais';
import { ListaAnexosCampo } from './ListaAnexosCampo';

/**
 * The lock is handed to both the chooser and the list of picked files.
 */
export interface PropsAnexosRelacionadosCampo {
  campo: CampoAdicionalTO;
  configuracaoArquivosTO?: ConfiguracaoArquivosTO | null;
  bloqueado: boolean;
}

/**
 * Draws one chooser and one list per applicable definition, paired by the definition's id. A field
 * with no applicable definition draws nothing, but its effect still runs and can remove files
 * picked earlier.
 */
export function AnexosRelacionadosCampo({ campo, configuracaoArquivosTO, bloqueado }: PropsAnexosRelacionadosCampo) {
  const despachar = useDespacharApp();
  const rascunho = useRascunho();
  const campos = rascunho.dadosAdicionais;
  const anexos = rascunho.anexos as AnexoTO[] | undefined;

  // Depends on the whole list of answers, so a change in another field is looked at too. The
  // fallbacks to an empty list stay inside the effect: as dependencies they would be new arrays on
  // every render and would start it each time. It runs again when the attachments change, and
  // dispatches nothing once no file is left over.
  useEffect(() => {
    for (const anexo of anexosSemCondicao(campo, campos ?? [], anexos ?? [])) despachar(removerAnexoCampo(anexo as AnexoTO));
  }, [despachar, campo, campos, anexos]);

  return (
    <>
      {definicoesAplicaveis(campo).map((definicao) => (
        <div key={String(definicao.id)} className="mv-anexos-campo">
          <FileInput campoAdicional={campo} definicaoAnexo={definicao as DefinicaoAnexoServicoTO} configuracaoArquivosTO={configuracaoArquivosTO} disabled={bloqueado} exibeInfoArquivo />
          <ListaAnexosCampo idDefinicao={definicao.id} bloqueado={bloqueado} />
        </div>
      ))}
    </>
  );
}
