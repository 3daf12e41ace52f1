// The V35 page's own script, written into the page: the screen drawn ahead for
// the address, and for the registration view with a stored session, the user
// and the record read at once and the view drawn with them.
import { dadosCadastraisNaPaginaV35 } from '../../cadastro/dadosCadastraisNaPagina';
import { guardarPreDesenhoV35 } from '../shell/preDesenhoNaPaginaV35';

guardarPreDesenhoV35(window);
dadosCadastraisNaPaginaV35(window);
