// V4's long lists draw a slice at a time through the shared hook.
export { CARTOES_POR_FATIA, PRIMEIROS_DA_LISTA, quandoOcioso, useQuantosDesenhar } from '../../comum/listas/desenhoAosPoucos';
