// Shown in the dialog's place when its code cannot be fetched (no network):
// the field still takes typed text, and the next opening tries again.
import { useRef } from 'react';
import { BRButton } from '../brWrappers';
import { useFocoPreso } from '../focoPreso';

export const MENSAGEM_CALENDARIO_INDISPONIVEL = 'Não foi possível abrir o calendário. Digite no campo ou tente de novo.';

export function CalendarioIndisponivel({ aoFechar }: { aoFechar: () => void }) {
  const caixaRef = useRef<HTMLDivElement>(null);
  useFocoPreso(true, caixaRef, { aoEscapar: aoFechar });
  return (
    <div ref={caixaRef} role="alertdialog" aria-modal="true" aria-label="Calendário indisponível" tabIndex={-1} className="kmr-calendario">
      <p className="kmr-calendario__situacao">{MENSAGEM_CALENDARIO_INDISPONIVEL}</p>
      <div className="kmr-calendario__rodape">
        <BRButton className="secondary small" onClick={aoFechar}>
          Fechar
        </BRButton>
      </div>
    </div>
  );
}
