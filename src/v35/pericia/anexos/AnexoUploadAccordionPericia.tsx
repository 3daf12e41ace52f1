// One attachment definition of an examination request: its header opens the
// host's file dialog for that definition, and its body lists the files sent
// under it (a file's description is its definition's name).
import { CardArquivoPericiaV35 } from '../../core/anexos/CardArquivoV35';
import type { AnexoTOV35, DefinicaoAnexoV35 } from '../../core/anexos/regrasAnexos';

export type TextoTamanhoArquivo = (bytes: number) => string;

/**
 * Gives an empty text when the formatter is missing or the size is undefined or 0, so a card shows
 * no size rather than a zero.
 */
export const textoTamanhoAnexo = (sizeFile: TextoTamanhoArquivo | undefined, bytes: number | undefined) => (bytes && sizeFile ? sizeFile(bytes) : '');

export interface PropsAnexoUploadAccordionPericia {
  definicao: DefinicaoAnexoV35;
  isObrigatorio?: boolean;
  /**
   * Called with this accordion's definition on each click of the header, so one handler can serve
   * several accordions.
   */
  addArquivo?: (definicao?: DefinicaoAnexoV35) => void;
  anexos?: AnexoTOV35[] | null;
  remove?: (anexo: AnexoTOV35) => void;
  sizeFile?: TextoTamanhoArquivo;
}

export function AnexoUploadAccordionPericia({ definicao, isObrigatorio, addArquivo, anexos, remove, sizeFile }: PropsAnexoUploadAccordionPericia) {
  // Files are tied to the definition by exact text, `descricao` against `nome`, not by an id.
  // Changing a file's description would therefore take it out of this list, and a null list counts
  // as empty.
  const daDefinicao = (anexos ?? []).filter((anexo) => anexo.descricao === definicao.nome);
  // Open or closed is derived from the files and not kept as state: the first file opens the body,
  // removing the last closes it, and a click on the header only asks for a file.
  const expandido = daDefinicao.length > 0;
  // The asterisk marks a required definition; a definition without a name gives an empty title.
  const titulo = `${isObrigatorio ? '* ' : ''}${definicao.nome ?? ''}`;
  return (
    <div className={`anexo-upload-accordion-pericia${expandido ? ' aberto' : ''}`}>
      <button type="button" className="anexo-upload-accordion-pericia-cabecalho" onClick={() => addArquivo?.(definicao)}>
        <span>{titulo}</span>
        <span className="mv-sr-only">: anexar arquivo</span>
        <i className="fa fa-plus" aria-hidden="true" />
      </button>
      <div className="anexo-upload-accordion-pericia-corpo" hidden={!expandido}>
        {daDefinicao
          .filter((anexo) => anexo.nomeArquivo)
          .map((anexo, i) => (
            <CardArquivoPericiaV35
              key={`${anexo.nomeArquivo}-${i}`}
              keyValue={i}
              name={anexo.nomeArquivo}
              title={anexo.descricao}
              sizeFile={textoTamanhoAnexo(sizeFile, anexo.tamanhoAnexo)}
              remove={() => remove?.(anexo)}
            />
          ))}
      </div>
    </div>
  );
}
