// `acoesDisponibilidadePericia`: the data layer of the examination flow's unit
// and slot choice, its unit half and its slot half together, with the plain
// creators and the readers of `pericia.disponibilidade`.
import * as criadores from './criadoresDisponibilidadePericia';
import * as unidades from './acoesUnidadesPericia';
import * as vagas from './acoesVagasPericia';

export * from './criadoresDisponibilidadePericia';
export * from './acoesUnidadesPericia';
export * from './acoesVagasPericia';

export const acoesDisponibilidadePericia = { ...criadores, ...unidades, ...vagas };
