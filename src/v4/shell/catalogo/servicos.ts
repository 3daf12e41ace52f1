// The catalogue's items as the shell uses them. The mapping itself lives in the
// core (the app actions map the back-end menus too); the shell builds on it.
export {
  filtrarDisponiveis,
  mapearItemServico,
  mapearServicos,
  mapearServicosOrdenados,
  removerBarrasIniciais,
  TIPO_GRUPO_SERVICOS,
  TIPO_SERVICO,
} from '../../core/painel/itensServico';
export type { FlagDisponibilidade, ItemMenu, ItemMenuGestao } from '../../core/painel/itensServico';
