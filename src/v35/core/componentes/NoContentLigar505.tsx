// The call-centre result of the benefit flows: a picture, the message (often
// the back end's, so only through the sanitiser) and the call to 505.
import '../../../styles/v35/resultadosBeneficio.css';
import { MarcacaoV35 } from './MarcacaoV35';

export function LinkLigar505() {
  return (
    <a className="link-ligar-505" href="tel:505">
      <i className="fas fa-phone" aria-hidden="true" /> LIGAR 505
    </a>
  );
}

export function NoContentLigar505({ show, message }: { show?: boolean; message?: string | null }) {
  if (!show) return null;
  return (
    <div className="resultado-beneficio resultado-ligar-505">
      <img className="resultado-beneficio-imagem" src="./imagens/central-505.svg" alt="" width={80} height={80} />
      <MarcacaoV35 elemento="p" className="resultado-beneficio-texto" html={message ?? ''} />
      <LinkLigar505 />
    </div>
  );
}

export default NoContentLigar505;
