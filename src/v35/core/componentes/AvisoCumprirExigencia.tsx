// The notice above every way of answering a requirement. The examination
// task body writes the two paragraphs into its own section, without the
// heading.
import type { Ref } from 'react';

export const TEXTO_AVISO_EXCLUSIVO =
  '** Esta opção deve ser utilizada exclusivamente para complementação de informações e documentos que eventualmente sejam solicitados pelo VELT.';
export const TEXTO_AVISO_CODIGO_PENAL =
  'Código Penal, art. 331: desacatar funcionário público no exercício da função ou em razão dela: detenção, de seis meses a dois anos, ou multa.';

/** The notice block alone: the two texts with a line break between them. */
export function TextoAvisoCumprirExigencia({ blocoRef }: { blocoRef?: Ref<HTMLParagraphElement> }) {
  return (
    <p className="aviso-cumprir-exigencia" ref={blocoRef}>
      {TEXTO_AVISO_EXCLUSIVO}
      <br />
      {TEXTO_AVISO_CODIGO_PENAL}
    </p>
  );
}

export interface PropsAvisoCumprirExigencia {
  /** Receives the notice block: the body scrolls to it. */
  cumprimentoExigenciaRef?: Ref<HTMLParagraphElement>;
}

export function AvisoCumprirExigencia({ cumprimentoExigenciaRef }: PropsAvisoCumprirExigencia) {
  return (
    <div className="cumprir-exigencia">
      <h3>Cumprir Exigência</h3>
      <TextoAvisoCumprirExigencia blocoRef={cumprimentoExigenciaRef} />
    </div>
  );
}
