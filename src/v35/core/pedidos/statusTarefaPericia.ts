// The examination flow's copy of the first two task rules: the same labels,
// except that a missing status stays missing (the examination screens test
// for it) instead of becoming the empty text.
import { isAnaliseOuCumprimentoExigencia, trataStatusTarefa } from './regrasTarefa';

export const statusTarefaPericia = {
  trataStatusTarefa<S extends string | null | undefined>(status: S): string | Extract<S, null | undefined> {
    return status === undefined || status === null ? (status as Extract<S, null | undefined>) : trataStatusTarefa(status);
  },
  isAnaliseOuCumprimentoExigencia,
};
