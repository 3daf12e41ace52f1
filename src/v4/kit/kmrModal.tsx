/*
 * Draws a modal dialog over a scrim, with an optional titled header, a body and an optional row of
 * buttons. Whether there is a title decides three things together: the header, the dialog's
 * accessible name and, when acaoFechar is also given, whether Escape asks to close.
 */
import { useId, useRef } from 'react';
import type { MouseEvent, ReactNode, SyntheticEvent } from 'react';
import { BRButton, BRModal } from './brWrappers';
import { useFocoPreso } from './focoPreso';
import '../../styles/kit/kmrPaineis.css';

export interface BotaoModal {
  nome: string;
  primario?: boolean;
  /**
   * Running an action does not close the dialog; an action that should close it has to make the
   * screen stop rendering it.
   */
  acao?: (evento: MouseEvent<HTMLButtonElement>) => void;
}

export interface PropsKMRModal {
  titulo?: ReactNode;
  children?: ReactNode;
  /** Called with the click (or the Escape key press) that asks to close. */
  acaoFechar?: (evento: SyntheticEvent | KeyboardEvent) => void;
  botoes?: BotaoModal[];
}

/** On the page while the screen renders it; closing means the screen stops rendering it. */
export function KMRModal({ titulo, children, acaoFechar, botoes = [] }: PropsKMRModal) {
  const caixaRef = useRef<HTMLDivElement>(null);
  // Colons that useId may put in its value are removed, so ":r1:" gives "kmr-modal-r1-titulo",
  // usable in a CSS selector.
  const idTitulo = `kmr-modal-${useId().replace(/:/g, '')}-titulo`;
  // Compared explicitly rather than by truthiness, so a title of 0 still counts while an empty
  // string does not.
  const temTitulo = titulo !== undefined && titulo !== null && titulo !== '';
  const podeFechar = temTitulo && Boolean(acaoFechar);
  // Without podeFechar no Escape handler is passed, which keeps the key in step with the close
  // button: both exist or neither does.
  useFocoPreso(true, caixaRef, { aoEscapar: podeFechar ? (evento) => acaoFechar?.(evento) : undefined });

  return (
    <div className="br-scrim-util foco active kmr-modal__scrim">
      <div
        ref={caixaRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={temTitulo ? idTitulo : undefined}
        tabIndex={-1}
        className="kmr-modal__caixa"
      >
        <BRModal className="kmr-modal">
          {temTitulo && (
            <div className="br-modal-header">
              <div id={idTitulo} className="modal-title">
                {titulo}
              </div>
              {acaoFechar && (
                <BRButton className="circle small close" aria-label="Fechar" onClick={acaoFechar}>
                  <i className="fas fa-times" aria-hidden="true" />
                </BRButton>
              )}
            </div>
          )}
          <div className="br-modal-body">{children}</div>
          {botoes.length > 0 && (
            <div className="br-modal-footer justify-content-center">
              {botoes.map((botao, posicao) => (
                <BRButton
                  key={posicao}
                  className={botao.primario ? 'primary' : 'secondary'}
                  onClick={(evento) => botao.acao?.(evento)}
                >
                  {botao.nome}
                </BRButton>
              ))}
            </div>
          )}
        </BRModal>
      </div>
    </div>
  );
}
