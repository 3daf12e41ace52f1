// The power-of-attorney field of the add-attorney form: one file, optionally
// marked for signing, kept in the slice as `anexoProcurador`.
import { useDispatch, useSelector } from 'react-redux';
import { FileUploadV35 } from '../../../core/anexos/FileUploadV35';
import type { EntradaArquivoV35 } from '../../../core/anexos/FileUploadV35';
import { limitesArquivosTarefa } from '../../../core/pedidos/registrosTarefaV35';
import type { EstadoAssinadorAgenda, EstadoDetalharTarefaAgenda } from '../../estadoInicial';
import { handleAssinar } from '../../assinador/assinatura';
import '../../assinador/agendaAssinadorReducer';
import { atualizarAnexoProcurador } from '../acoesDetalharTarefa';

interface EstadoCampo {
  agenda: { detalharTarefa: EstadoDetalharTarefaAgenda; assinador: EstadoAssinadorAgenda };
}
const lerTarefa = (estado: EstadoCampo) => estado.agenda.detalharTarefa.tarefa;
/**
 * While this is falsy the field draws nothing.
 */
const lerAberto = (estado: EstadoCampo) => estado.agenda.detalharTarefa.novoProcurador;
const lerCode = (estado: EstadoCampo) => estado.agenda.assinador.codeAssinar as string | null | undefined;

/** What goes to the back end: the record without the browser's file object. */
function registroDoArquivo(entrada: EntradaArquivoV35) {
  // Taking the file out by destructuring builds a new record, so the entry held by the upload
  // component stays whole.
  const { arquivo: _arquivo, ...registro } = entrada;
  return registro;
}

/**
 * Choosing, removing and signing a file all end in the same action, which sets `anexoProcurador`.
 * The form counts as complete only while that value is present, so removal must store null and not
 * an emptied record.
 */
export function CampoProcuracao() {
  const despachar = useDispatch();
  const tarefa = useSelector(lerTarefa);
  const aberto = useSelector(lerAberto);
  const codeAssinar = useSelector(lerCode);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, open or closed.
  if (!aberto) return null;
  const { maxFileSize, maxSizeAllFiles } = limitesArquivosTarefa(tarefa);
  return (
    <div className="campo-procuracao">
      <p className="campo-procuracao-rotulo" id="rotulo-procuracao">
        Procuração*
      </p>
      <FileUploadV35
        multiple={false}
        maxFileSize={maxFileSize}
        maxSizeAllFiles={maxSizeAllFiles}
        codeAssinar={codeAssinar ?? null}
        onFileChange={(entrada) => despachar(atualizarAnexoProcurador(registroDoArquivo(entrada)))}
        onActionRemove={() => despachar(atualizarAnexoProcurador(null))}
        onActionAssinar={(entrada) => {
          // The signing step gets the full entry, file object included, while the slice gets the
          // record without it. Passing the stripped record to both would leave the signing step
          // without the file.
          handleAssinar(entrada);
          despachar(atualizarAnexoProcurador(registroDoArquivo(entrada)));
        }}
      />
    </div>
  );
}
