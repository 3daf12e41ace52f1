import { adiantarBannersNaPagina } from './adiantarBannersNaPagina';

adiantarBannersNaPagina(window);
