// The acknowledgement answer: the notice, the consent and "Enviar", which
// hands the body its confirmation question.
import { useId, useState } from 'react';
import { AvisoCumprirExigencia } from '../../../core/componentes/AvisoCumprirExigencia';

/**
 * Handed to the callback as the question to ask; the box opens no dialog itself.
 */
export const PERGUNTA_CUMPRIR_EXIGENCIA = 'Deseja realmente cumprir a exigência?';

export interface PropsCumprirExigenciaBox {
  enviarComentario: (textoConfirmacao: string) => unknown;
}

export function CumprirExigenciaBox({ enviarComentario }: PropsCumprirExigenciaBox) {
  // Kept locally and false on each mount, so a box that is mounted again needs a new consent.
  // Unticking disables the button again.
  const [confirmouCiencia, setConfirmouCiencia] = useState(false);
  // Ties label and checkbox together with an id that stays unique even if several boxes share the
  // page.
  const id = useId();
  return (
    <div className="cumprir-exigencia-box">
      <AvisoCumprirExigencia />
      <div className="br-checkbox">
        <input id={id} type="checkbox" checked={confirmouCiencia} onChange={() => setConfirmouCiencia((v) => !v)} />
        <label htmlFor={id}>Declaro que li e concordo com os comentários acima.</label>
      </div>
      <button type="button" className="br-button primary" disabled={!confirmouCiencia} onClick={() => enviarComentario(PERGUNTA_CUMPRIR_EXIGENCIA)}>
        Enviar
      </button>
    </div>
  );
}
