// The files a screen collected before sending them: name, size, a remove
// button and, when asked, a description field each.
import type { AnexoTO } from '../../../core/requerimentos/anexos/tipos';
import { MAXIMO_DESCRICAO_ANEXO } from '../../../core/requerimentos/anexos/regrasAnexos';
import { formatarTamanhoArquivo } from '../../../core/requerimentos/anexos/tamanhoArquivo';
import type { TarefaTO } from '../../../core/requerimentos/tipos';
import { useDespacharApp } from '../../../core/store/ganchos';
import type { Despachavel } from '../../../core/store/tipos';
import { KMRButton } from '../../../kit/kmrButton';
import { CampoDescricaoAnexo } from './CampoDescricaoAnexo';
import '../../../../styles/apps/anexosRequerimento.css';

export interface PropsListaAnexosSelecionados {
  anexos: AnexoTO[];
  /** Called with the whole new list after each change. */
  alterarAnexos: (anexos: AnexoTO[]) => Despachavel;
  /**
   * Locks both the remove button and the description field of each entry; false when omitted.
   */
  disabled?: boolean;
  /**
   * True when omitted, so a caller that wants no description fields has to pass false.
   */
  informaDescricao?: boolean;
  /** The task the list belongs to; only identifies the list. */
  tarefa?: TarefaTO | null;
}

/**
 * Keeps no copy of the list: an edit builds a new array from the current prop and hands it to the
 * owner, and it shows once the owner passes that array back. Entries are matched by position, not
 * name, so with two files called "a.pdf" removing the second keeps the first. An entry with an
 * empty name ignores the remove button. A description is cut to the maximum length, and an emptied
 * one becomes '' rather than null.
 */
export function ListaAnexosSelecionados({ anexos, alterarAnexos, disabled = false, informaDescricao = true, tarefa }: PropsListaAnexosSelecionados) {
  const despachar = useDespacharApp();
  // Removal and description edits both pass through here. An owner that keeps the list in the
  // store returns an action, which is dispatched; one that handles the list itself can return a
  // falsy value, and nothing more happens.
  const mudar = (novos: AnexoTO[]) => {
    const resultado = alterarAnexos(novos);
    if (resultado) despachar(resultado as never);
  };
  // Must stay below the hook call above, since hooks have to run in the same order whether the
  // list is empty or not.
  if (!anexos.length) return null;
  return (
    <ul className="mv-lista-anexos-selecionados" aria-label="Arquivos selecionados" data-tarefa={tarefa?.numeroProtocolo ?? undefined}>
      {anexos.map((anexo, indice) => (
        <li key={`${anexo.nomeArquivo}-${indice}`}>
          <div className="mv-anexo-selecionado">
            <i className="fas fa-file" aria-hidden="true" />
            <p className="mv-anexo-selecionado__nome" title={anexo.nomeArquivo}>
              {anexo.nomeArquivo}
            </p>
            <span className="mv-anexo-selecionado__tamanho">{formatarTamanhoArquivo(anexo.tamanhoAnexo)}</span>
            <KMRButton
              format="circle"
              size="small"
              title="Remover Arquivo"
              ariaLabel={`remover arquivo anexo ${anexo.nomeArquivo}`}
              disabled={disabled}
              onClick={() => anexo.nomeArquivo && mudar(anexos.filter((_, i) => i !== indice))}
            >
              <i className="fas fa-trash" aria-hidden="true" />
            </KMRButton>
          </div>
          {informaDescricao && (
            <CampoDescricaoAnexo
              indice={indice}
              descricao={anexo.descricao}
              disabled={disabled}
              alterarDescricao={(i, texto) => mudar(anexos.map((a, j) => (j === i ? { ...a, descricao: texto ? texto.slice(0, MAXIMO_DESCRICAO_ANEXO) : '' } : a)))}
            />
          )}
        </li>
      ))}
    </ul>
  );
}
