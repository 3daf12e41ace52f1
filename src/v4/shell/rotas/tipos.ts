// The route types live with the shared seams, so that service screens can use them.
export type { CorrespondenciaRota, PropsBreadcrumbRota, PropsRotaBase, PropsTela } from '../../shared/rotas/tipos';
