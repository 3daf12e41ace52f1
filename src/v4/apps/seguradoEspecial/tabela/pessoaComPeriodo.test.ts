// A stored record opened in its edit form keeps the days it names, on a
// device in any zone: a date-only text is never read as its UTC midnight.
import { describe, expect, it } from 'vitest';
import { FUSOS_DE_TESTE, usarFuso } from '../../../core/util/fusosDeTeste';
import { textoDaData } from '../widgets/CampoData';
import { pessoaDoRegistro } from './pessoaComPeriodo';

describe.each(FUSOS_DE_TESTE)('with the device in $fuso', ({ fuso }) => {
  usarFuso(fuso);

  it.each([
    ['date-only texts', '2019-01-01', '2020-12-31', '01/01/2019', '31/12/2020'],
    ['day-month-year texts', '01/01/2019', '31/12/2020', '01/01/2019', '31/12/2020'],
    ['no end', '2019-01-01', '', '01/01/2019', ''],
  ])('%s', (_caso, dataInicio, dataFim, inicio, fim) => {
    const formulario = pessoaDoRegistro({ cpf: '52998224725', nome: 'MARIA', dataInicio, dataFim });
    expect([textoDaData(formulario.dataInicio), textoDaData(formulario.dataFim)]).toEqual([inicio, fim]);
  });
});
