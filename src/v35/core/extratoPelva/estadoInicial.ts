// The `extratoPelva` slice before anything is asked: the reducer starts from
// this record.
import type { EstadoExtratoPelvaV35 } from './tipos';

export const ESTADO_INICIAL_EXTRATO_PELVA_V35: EstadoExtratoPelvaV35 = {
  abaSelecionada: 0,
  detalhes: { nit: -1, iSeq: -1, iCompetencia: -1 },
  dadosCadastrais: null,
};
