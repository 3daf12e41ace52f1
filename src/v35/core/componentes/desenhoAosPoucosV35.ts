// V35's long lists draw a slice at a time through the shared hook, under V35's names.
export {
  CARTOES_POR_FATIA as CARTOES_POR_FATIA_V35,
  PRIMEIROS_DA_LISTA as PRIMEIROS_DA_LISTA_V35,
  repartir,
  useQuantosDesenhar as useQuantosDesenharV35,
} from '../../../comum/listas/desenhoAosPoucos';
