// Stand-ins until the registration-data screens arrive: each slice holds its initial value.
import { criarFatiaProvisoria } from '../core/slices/provisoria';

export const extratoPelvaReducerV35 = criarFatiaProvisoria<Record<string, unknown>>({});
export const dadosContatoReducer = criarFatiaProvisoria<Record<string, unknown>>({});
export const dadosCadastraisReducerV35 = criarFatiaProvisoria<Record<string, unknown>>({});
export const dadosComplementaresReducer = criarFatiaProvisoria<Record<string, unknown>>({});
