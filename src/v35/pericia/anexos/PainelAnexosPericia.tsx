// The attachments of an examination request, listed freely or grouped under
// the service's attachment definitions. It only shows and delegates: the host
// screen opens the file dialog, removes files and formats sizes.
import { useId } from 'react';
import { CardArquivoPericiaV35 } from '../../core/anexos/CardArquivoV35';
import type { AnexoTOV35, DefinicaoAnexoV35 } from '../../core/anexos/regrasAnexos';
import { Button } from '../../core/componentes/botoesV35';
import { AnexoUploadAccordionPericia, textoTamanhoAnexo } from './AnexoUploadAccordionPericia';
import type { TextoTamanhoArquivo } from './AnexoUploadAccordionPericia';

/**
 * Shown in both modes, whether or not there are attachments.
 */
export const MSG_ENVIE_DOCUMENTACAO_PERICIA = 'Envie a documentação comprobatória para análise do pleito, caso necessário:';

export interface PropsPainelAnexosPericia {
  /** The service's `tipoOperacaoAnexo` is "SIM_CAMPO_OBRIGATORIO". */
  isObrigatorio?: boolean;
  /** The service has definitions and the draft an attachment list. */
  isPredefinido?: unknown;
  /**
   * Read in grouped mode only. Null or an empty list gives no rows, and "Novo" stays hidden all
   * the same.
   */
  definicaoAnexos?: DefinicaoAnexoV35[] | null;
  /**
   * In free mode each record becomes a card. In grouped mode the whole list goes to every row, and
   * the row picks its own, so a file matching no definition is not shown.
   */
  anexos?: AnexoTOV35[] | null;
  /**
   * "Novo" calls it without an argument; grouped rows receive it as it is and pass their
   * definition.
   */
  addArquivo?: (definicao?: DefinicaoAnexoV35) => void;
  remove?: (anexo: AnexoTOV35) => void;
  /**
   * Not called directly here: free cards go through `textoTamanhoAnexo`, which leaves the text
   * empty for a size of 0 or none.
   */
  sizeFile?: TextoTamanhoArquivo;
}

export function PainelAnexosPericia({ isObrigatorio, isPredefinido, definicaoAnexos, anexos, addArquivo, remove, sizeFile }: PropsPainelAnexosPericia) {
  // Any truthy value selects grouped mode, even an empty array. With `[]` the "Novo" button
  // disappears and the rows come from `definicaoAnexos`.
  const agrupado = Boolean(isPredefinido);
  // Generated per instance, so two panels on one page would each be labelled by their own heading.
  const idTitulo = useId();
  return (
    <section className="painel-anexos painel-anexos-pericia" aria-labelledby={idTitulo}>
      <p className="painel-anexos-mensagem">{MSG_ENVIE_DOCUMENTACAO_PERICIA}</p>
      <div className="painel-anexos-cabecalho">
        <h2 id={idTitulo} className="painel-anexos-titulo">{`${isObrigatorio ? '*' : ''}Anexos`}</h2>
        {!agrupado && (
          <Button className="painel-anexos-novo" onClick={() => addArquivo?.()}>
            Novo
          </Button>
        )}
      </div>
      {agrupado
        ? (definicaoAnexos ?? []).map((definicao, i) => (
            <AnexoUploadAccordionPericia
              key={definicao.id ?? i}
              definicao={definicao}
              isObrigatorio={definicao.obrigatorio}
              addArquivo={addArquivo}
              anexos={anexos}
              remove={remove}
              sizeFile={sizeFile}
            />
          ))
        : (anexos ?? []).map((anexo, i) => (
            <CardArquivoPericiaV35
              key={`${anexo.nomeArquivo}-${i}`}
              keyValue={i}
              name={anexo.nomeArquivo}
              title={anexo.descricao || '-'}
              sizeFile={textoTamanhoAnexo(sizeFile, anexo.tamanhoAnexo)}
              remove={() => remove?.(anexo)}
            />
          ))}
    </section>
  );
}
