import { guardarPreDesenhoV35 } from '../shell/preDesenhoNaPaginaV35';
import { adiantarDadosCadastraisNaPagina } from './dadosCadastraisNaPagina';

adiantarDadosCadastraisNaPagina(window);
guardarPreDesenhoV35(window);
