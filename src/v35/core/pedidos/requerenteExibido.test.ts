// The requester lines of the requester steps, with a table of record shapes.
import { describe, expect, it } from 'vitest';
import { requerenteExibido } from './requerenteExibido';

// The rows cover each source in order of precedence, down to the dash shown when none gives a
// value.
describe('requerenteExibido', () => {
  // The CPF is bare digits, so an expected "529.982.247-25" shows it was formatted. No birth date
  // is held here, so a row expecting one must supply it elsewhere.
  const MARIA = { cpf: '52998224725', nome: 'MARIA APARECIDA DOS SANTOS' };
  // The tuple types come from the function's own signature, so changing a parameter or result
  // field breaks these rows at type checking. The numeric CPF 11144477735 works because values
  // become text before non-digits are stripped, and the name " " trims to empty, so the session's
  // name is used.
  it.each<[string, Parameters<typeof requerenteExibido>, ReturnType<typeof requerenteExibido>]>([
    ['the draft’s own values, the CPF formatted', [{ nome: 'MARIA A SANTOS', strDataNascimento: '14/03/1958' }, MARIA], { cpf: '529.982.247-25', nome: 'MARIA A SANTOS', nascimento: '14/03/1958' }],
    ['a record with only the date text', [{ nome: 'MARIA A SANTOS', dataNascimento: '1958-03-14' }, MARIA], { cpf: '529.982.247-25', nome: 'MARIA A SANTOS', nascimento: '14/03/1958' }],
    ['nothing in the draft: the session', [{}, { ...MARIA, strDataNascimento: '14/03/1958' }], { cpf: '529.982.247-25', nome: 'MARIA APARECIDA DOS SANTOS', nascimento: '14/03/1958' }],
    ['the register person for the birth date', [null, MARIA, { nome: 'MARIA DO CADASTRO', dataNascimento: '14/03/1958' }], { cpf: '529.982.247-25', nome: 'MARIA APARECIDA DOS SANTOS', nascimento: '14/03/1958' }],
    ['a marker in place of the register person', [{}, { cpf: 11144477735 }, 'not found'], { cpf: '111.444.777-35', nome: '-', nascimento: '-' }],
    ['nobody known', [undefined, null], { cpf: '-', nome: '-', nascimento: '-' }],
    ['no session CPF: the record\'s', [{ cpf: '52998224725', nome: 'MARIA A SANTOS' }, null], { cpf: '529.982.247-25', nome: 'MARIA A SANTOS', nascimento: '-' }],
    ['a date-time of the record, read in its own day', [{ dataNascimento: '1958-03-14T03:00:00.000Z' }, MARIA], { cpf: '529.982.247-25', nome: 'MARIA APARECIDA DOS SANTOS', nascimento: '14/03/1958' }],
    ['an unreadable date is no date', [{ nome: ' ', strDataNascimento: '//' }, MARIA], { cpf: '529.982.247-25', nome: 'MARIA APARECIDA DOS SANTOS', nascimento: '-' }],
  ])('%s', (_caso, argumentos, esperado) => {
    // Comparing the whole object checks that one missing value doesn't disturb the other two
    // lines.
    expect(requerenteExibido(...argumentos)).toEqual(esperado);
  });
});
