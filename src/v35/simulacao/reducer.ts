// Stand-ins until the simulation screens arrive: each slice holds its initial value.
import { criarFatiaProvisoria } from '../core/slices/provisoria';

export const simulacaoReducerV35 = criarFatiaProvisoria<Record<string, unknown>>({});
export const simulacaoDataReducer = criarFatiaProvisoria<Record<string, unknown>>({});
