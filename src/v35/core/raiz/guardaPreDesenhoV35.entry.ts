// The V35 page's own script, written into the page: the screen drawn ahead for
// the address, and for the registration view with a stored session, the user
// and the record read at once and the view drawn with them. The route's chunks
// that the page's first script held back for those calls (a stored session on
// that view) are asked for once they are out, whatever happened here.
import { dadosCadastraisNaPaginaV35 } from '../../cadastro/dadosCadastraisNaPagina';
import { guardarPreDesenhoV35 } from '../shell/preDesenhoNaPaginaV35';

type JanelaPrecarga = Window & { __mvPrecargaV35?: () => void };

try {
  guardarPreDesenhoV35(window);
  dadosCadastraisNaPaginaV35(window);
} finally {
  const janela = window as JanelaPrecarga;
  const liberar = janela.__mvPrecargaV35;
  delete janela.__mvPrecargaV35;
  liberar?.();
}
