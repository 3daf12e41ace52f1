// The answer box under a task's thread. The host keeps the text and sends it;
// the box grows with its content and keeps the page scrolled to its end.
import { useEffect, useRef } from 'react';

export interface PropsCampoComentario {
  comentario?: string;
  keyHandler?: (texto: string) => void;
  enviarComentario?: () => void;
  addAnexo?: () => void;
  disableComentario?: boolean;
}

const ALTURA_UMA_LINHA = '31px';

export function CampoComentario({ comentario = '', keyHandler, enviarComentario, addAnexo, disableComentario }: PropsCampoComentario) {
  const caixa = useRef<HTMLTextAreaElement>(null);

  // Runs once per mount and listens on the element itself, removing the same function on unmount.
  useEffect(() => {
    const area = caixa.current;
    if (!area) return;
    // The keydown event comes before the browser changes the text, so the measuring waits for the
    // next turn, when the new line is already in the box.
    const crescer = () =>
      setTimeout(() => {
        // The height is released first because scrollHeight is not less than the box's current
        // height: without this step the box could grow but not shrink after lines are deleted.
        area.style.height = 'auto';
        area.style.height = `${area.scrollHeight}px`;
        area.scrollTop = area.scrollHeight;
        const conteudo = document.querySelector<HTMLElement>('.area-conteudo');
        if (conteudo) conteudo.scrollTop = conteudo.scrollHeight;
      }, 0);
    area.addEventListener('keydown', crescer);
    return () => area.removeEventListener('keydown', crescer);
  }, []);

  // Growth follows keydown alone, so a text emptied by the host would leave the box tall; it is
  // set back to one line here, before the host is called. The callback gets no argument, so the
  // click event does not reach it.
  const enviar = () => {
    if (caixa.current) caixa.current.style.height = ALTURA_UMA_LINHA;
    enviarComentario?.();
  };

  return (
    <div className="campo-comentario">
      <button type="button" className="campo-comentario-anexo" aria-label="Anexar arquivo" title="Anexar arquivo" onClick={addAnexo}>
        <i className="fa fa-paperclip" aria-hidden="true" />
      </button>
      <textarea
        ref={caixa}
        id="textarea"
        aria-label="Resposta"
        placeholder="Responda aqui"
        value={comentario}
        disabled={disableComentario}
        onChange={(e) => keyHandler?.(e.target.value)}
      />
      <button type="button" className="button-pelka primary" onClick={enviar}>
        Enviar
      </button>
    </div>
  );
}
