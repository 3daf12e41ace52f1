// The answer's text box, its attachment list and its two buttons. The body
// keeps the text and the list and runs the send; this only shows and reports.
import type { ChangeEvent } from 'react';

/**
 * Only the name is read here, for the list and the remove button's label. The open index lets the
 * owner pass its fuller file records without converting them.
 */
export interface ArquivoComentarioV35 {
  nomeArquivo?: string;
  [campo: string]: unknown;
}

export interface PropsComentarioInput {
  comentario?: string;
  handleComentario?: (evento: ChangeEvent<HTMLTextAreaElement>) => void;
  listaArquivos?: readonly ArquivoComentarioV35[];
  /**
   * Receives the zero-based position in `listaArquivos`, not an id, so the owner must remove from
   * a list in the same order as the one it passed.
   */
  rmAnexo?: (posicao: number) => void;
  handleModal?: () => void;
  enviarComentario?: () => void;
  /**
   * While true, it disables the text box and "Enviar". Attaching and removing stay active, so the
   * list can still change during the wait.
   */
  loaderComentario?: boolean;
  /** False: no text box (absent: shown). */
  exibeJustificativa?: boolean;
  /**
   * Only true hides the button; absent or false shows it.
   */
  ocultarBotaoAnexar?: boolean;
}

/**
 * The text box shows `comentario` and nothing else, so typed text stays only if `handleComentario`
 * leads the owner to pass the new value back. The button handlers are wrapped in arrow functions,
 * which keeps the click event from reaching them and makes a click do nothing when a handler is
 * absent.
 */
export function ComentarioInput(props: PropsComentarioInput) {
  // The empty text as default keeps the text box controlled even when no `comentario` is passed;
  // with an undefined value React would let it hold its own text.
  const { comentario = '', handleComentario, listaArquivos = [], rmAnexo, handleModal, enviarComentario, loaderComentario, exibeJustificativa, ocultarBotaoAnexar } = props;
  return (
    <div className="comentario-input">
      {exibeJustificativa !== false && (
        <textarea
          className="comentario-input-texto"
          aria-label="Responda aqui"
          placeholder="Responda aqui"
          value={comentario}
          disabled={loaderComentario}
          onChange={handleComentario}
        />
      )}
      {listaArquivos.length > 0 && (
        <div className="comentario-input-anexos">
          <h4>Anexos</h4>
          <ul>
            {listaArquivos.map((arquivo, i) => (
              <li key={i}>
                <button type="button" className="br-button circle small" aria-label={`Remover ${arquivo.nomeArquivo ?? ''}`.trim()} onClick={() => rmAnexo?.(i)}>
                  <i className="fa fa-trash" aria-hidden="true" />
                </button>
                <span>{arquivo.nomeArquivo}</span>
              </li>
            ))}
          </ul>
        </div>
      )}
      <div className="comentario-input-rodape">
        {ocultarBotaoAnexar !== true && (
          <button type="button" className="br-button secondary mr-3" onClick={() => handleModal?.()}>
            Anexar arquivo
          </button>
        )}
        <button type="button" className="br-button primary" disabled={loaderComentario} onClick={() => enviarComentario?.()}>
          Enviar
        </button>
      </div>
    </div>
  );
}
