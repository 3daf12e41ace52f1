// The logged-out frame's title bar: one back arrow, the page title and the
// close button. (The folded bar once drew a second arrow beside the first,
// two controls doing the same.)
import { voltarDaBarraV35 } from './voltarBarra';
import { closeOldVersion } from '../../saida';

export default function BarraDeslogada({ estado, titulo, caminho }: { estado: string; titulo: string; caminho: string }) {
  const voltar = () => voltarDaBarraV35(caminho);
  return (
    <header className={`barra-deslogada-v35 ${estado}`}>
      <div className="barra-botao-menu" />
      <button type="button" className="barra-voltar" aria-label="Voltar à página anterior" onClick={voltar}>
        <i className="fas fa-arrow-left" aria-hidden="true" />
      </button>
      <span className="barra-titulo">{titulo}</span>
      <button type="button" className="barra-fechar" aria-label="Fechar" onClick={() => closeOldVersion()}>
        <i className="ico-cancel fas fa-times" aria-hidden="true" />
      </button>
    </header>
  );
}
