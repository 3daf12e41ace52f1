/*
 * Starts both early requests, banners and services, waiting for neither.
 */
import { adiantarBannersNaPagina } from './adiantarBannersNaPagina';
import { adiantarServicosSemSenhaNaPagina } from './adiantarServicosNaPagina';

adiantarBannersNaPagina(window);
adiantarServicosSemSenhaNaPagina(window);
