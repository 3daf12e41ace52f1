// Stand-in until this flow's screens arrive: the slice holds its initial value.
import { criarFatiaProvisoria } from '../core/slices/provisoria';

export const salmaterReducer = criarFatiaProvisoria<Record<string, unknown>>({});
