// Stand-in until this flow's screens arrive: the slice holds its initial value.
import { criarFatiaProvisoria } from '../core/slices/provisoria';

export const reqperReducer = criarFatiaProvisoria<Record<string, unknown>>({});
