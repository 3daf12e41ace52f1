// Sandbox only (the entry offers it when the settings record says so): the
// browser tests set the special pension's examination appointments, as the
// family's area loads them before it offers a task's cancel, until that area
// exists.
import { obterStoreV35 } from '../core/store/acesso';
import { ZIKA_CONSULTAR_AGENDAMENTOS_SUCESSO } from './zikaReducer';

export function guardarAgendamentosZikaDoSandbox(agendamentos: unknown[]): void {
  obterStoreV35().dispatch({ type: ZIKA_CONSULTAR_AGENDAMENTOS_SUCESSO, payload: agendamentos });
}
