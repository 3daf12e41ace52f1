// A task's (or a dispatch's) attachments, each with its download button.
// Nothing at all when there are none.
import { useId } from 'react';
import { baixarAnexoTarefa, baixarConteudoAnexo } from '../../../core/requerimentos/anexos/actions';
import { formatarTamanhoArquivo } from '../../../core/requerimentos/anexos/tamanhoArquivo';
import type { AnexoTarefaTO } from '../../../core/requerimentos/anexos/tipos';
import { useDespacharApp } from '../../../core/store/ganchos';
import { dataUtcParaBr } from '../../../core/util/formatadores';
import { KMRButton } from '../../../kit/kmrButton';
import type { DispatchApp } from '../../../core/store/tipos';
import '../../../../styles/apps/anexosRequerimento.css';

export interface PropsListaAnexosTarefa {
  /**
   * Null, undefined and an empty array are all accepted and render nothing.
   */
  anexos?: AnexoTarefaTO[] | null;
  /** The task's protocol; an attachment from another request downloads under its own. */
  protocolo?: string | number | null;
}

/**
 * Zero counts as present, which a plain truthiness test would refuse; just undefined, null and the
 * empty string are absent. The type guard also narrows the values for the download calls.
 */
const presente = (valor: unknown): valor is string | number => valor !== undefined && valor !== null && valor !== '';

/** By task when it has an id and a name, else by content id; nothing otherwise. */
export function baixarAnexo(despachar: DispatchApp, anexo: AnexoTarefaTO, protocolo?: string | number | null): void {
  // Both download actions take the file name, so an entry without one is left alone even when it
  // has ids.
  if (!presente(anexo.nomeArquivo)) return;
  // An empty origin protocol counts as missing and falls back to the list's. For example, origin
  // 410000010 in a list of task 410000001 downloads under 410000010.
  const protocoloDoAnexo = presente(anexo.numeroProtocoloTarefaOrigem) ? anexo.numeroProtocoloTarefaOrigem : protocolo;
  // Both the id and a protocol are needed here; when either is missing, the content id is tried
  // next. The dispatch is not awaited, so the function returns before the download ends.
  if (presente(anexo.id) && presente(protocoloDoAnexo)) void despachar(baixarAnexoTarefa(protocoloDoAnexo, anexo.id, anexo.nomeArquivo));
  else if (presente(anexo.idConteudoAnexo)) void despachar(baixarConteudoAnexo(anexo.idConteudoAnexo, anexo.nomeArquivo));
}

/**
 * A component of its own so that each row can call useId and get a distinct element id.
 */
function ItemAnexoTarefa({ anexo, protocolo }: { anexo: AnexoTarefaTO; protocolo?: string | number | null }) {
  const despachar = useDespacharApp();
  // Ties the button to the name paragraph through aria-describedby, since the button label is the
  // same in every row. The colons React may put in the id are removed, which keeps it usable in a
  // CSS selector.
  const idNome = `anexo-tarefa-${useId().replace(/:/g, '')}`;
  // A truthiness test on purpose of the fallback: a tamanhoAnexo of 0 gives way to tamanho, so 0
  // and 2048 show the size for 2048.
  const tamanho = formatarTamanhoArquivo(anexo.tamanhoAnexo ? anexo.tamanhoAnexo : anexo.tamanho);
  // An empty description also falls back to the file's own; when both are empty, the paragraph is
  // left out.
  const descricao = anexo.descricao || anexo.descricaoArquivo;
  return (
    <li className="mv-anexo-tarefa">
      <i className="fas fa-file mv-anexo-tarefa__icone" aria-hidden="true" />
      <div className="mv-anexo-tarefa__texto">
        <p id={idNome} className="mv-anexo-tarefa__nome">
          {anexo.nomeArquivo}
        </p>
        {descricao && <p className="mv-anexo-tarefa__descricao">{descricao}</p>}
      </div>
      <div className="mv-anexo-tarefa__dados">
        <span>{tamanho}</span>
        {anexo.dataCriacaoArquivo && <span>{dataUtcParaBr(anexo.dataCriacaoArquivo)}</span>}
      </div>
      <KMRButton
        format="circle"
        size="small"
        className="mv-anexo-tarefa__baixar"
        ariaLabel="Fazer download do arquivo anexo"
        ariaDescribedby={idNome}
        onClick={() => baixarAnexo(despachar, anexo, protocolo)}
      >
        <i className="fas fa-download" aria-hidden="true" />
      </KMRButton>
    </li>
  );
}

/**
 * The row key joins the id, or else the content id, with the position, so entries that have
 * neither, or that repeat an id, still get distinct keys.
 */
export function ListaAnexosTarefa({ anexos, protocolo }: PropsListaAnexosTarefa) {
  // The array check also covers null, undefined and any other value that is not a list.
  if (!Array.isArray(anexos) || anexos.length === 0) return null;
  return (
    <ul className="mv-lista-anexos-tarefa" aria-label="arquivos anexados">
      {anexos.map((anexo, indice) => (
        <ItemAnexoTarefa key={`${anexo.id ?? anexo.idConteudoAnexo ?? ''}-${indice}`} anexo={anexo} protocolo={protocolo} />
      ))}
    </ul>
  );
}
