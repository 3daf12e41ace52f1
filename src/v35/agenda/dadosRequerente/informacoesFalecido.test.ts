/*
 * Checks how the deceased's fields are filled from a death record and cleared again, by recording
 * the setter calls. A replaced clock queues each deferred action, so a test first sees what was
 * written at once and then runs the rest by hand. Locks are read from the field objects
 * themselves, because the code changes them in place; that is why each test builds its own list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CampoAdicionalTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { definirRelogioV35 } from '../../core/util/relogioV35';
import { limparInformacoesFalecido, preencherInformacoesFalecido, type DadosObitoV35 } from './informacoesFalecido';

const SIGLAS = ['FatoGerad', 'NomeFalec', 'DtNascFale', 'DtCertRegC', 'DtObito', 'CertObito'];

/**
 * With no `extra`, `bloqueavel` starts undefined, so an untouched lock can be told from one set to
 * false.
 */
function campos(extra: Partial<CampoAdicionalTOV35> = {}): CampoAdicionalTOV35[] {
  return SIGLAS.map((sigla, i) => ({ id: i + 1, sigla, ...extra }));
}

let pendentes: { acao: () => void; ms: number }[];
beforeEach(() => {
  pendentes = [];
  // Nothing queued runs until a test calls `acao`, which keeps the two turns apart.
  definirRelogioV35({ depois: (acao, ms) => pendentes.push({ acao, ms }) });
});
afterEach(() => definirRelogioV35());

/**
 * Both setters write to one list, so the order across them can be checked; the first item tells
 * which setter was used.
 */
function gravador() {
  const escritas: [string, string, string | null][] = [];
  return {
    escritas,
    texto: (c: CampoAdicionalTOV35, v: string | null) => escritas.push(['texto', c.sigla as string, v]),
    combo: (c: CampoAdicionalTOV35, v: string | null) => escritas.push(['combo', c.sigla as string, v]),
  };
}

const COMPLETO: DadosObitoV35 = {
  nomeFalecido: 'JOSÉ DA SILVA',
  matricula: '1234560155 2019 4 00012 123 0001234 56',
  dataObito: '2024-03-10T02:00:00',
  dataNascimento: '1950-10-20',
  dataLavratura: '2024-03-12T00:00:00',
};

describe('preencherInformacoesFalecido', () => {
  it('writes the generating fact at once and the texts on the next turn, in order, with dates as DD/MM/YYYY', () => {
    const lista = campos();
    const g = gravador();
    preencherInformacoesFalecido(lista, COMPLETO, g.texto, g.combo);
    expect(g.escritas).toEqual([['combo', 'FatoGerad', 'A) Óbito']]);
    expect(pendentes.map((p) => p.ms)).toEqual([0]);
    pendentes[0].acao();
    expect(g.escritas.slice(1)).toEqual([
      ['texto', 'NomeFalec', 'JOSÉ DA SILVA'],
      ['texto', 'DtNascFale', '20/10/1950'],
      ['texto', 'DtCertRegC', '12/03/2024'],
      ['texto', 'DtObito', '10/03/2024'],
      ['texto', 'CertObito', '1234560155 2019 4 00012 123 0001234 56'],
    ]);
    // The registration date stays undefined because its write passes no lock argument.
    expect(lista.map((c) => [c.sigla, c.bloqueavel])).toEqual([
      ['FatoGerad', true],
      ['NomeFalec', true],
      ['DtNascFale', true],
      ['DtCertRegC', undefined],
      ['DtObito', true],
      ['CertObito', true],
    ]);
  });

  it.each<[string, DadosObitoV35, Record<string, [string | null, boolean | undefined]>]>([
    [
      'without a date of death the fact and the date stay empty and open, the name is still locked',
      { nomeFalecido: 'ANA', dataLavratura: '2024-01-02' },
      { FatoGerad: [null, false], NomeFalec: ['ANA', true], DtObito: [null, false], DtNascFale: [null, false], DtCertRegC: ['02/01/2024', undefined], CertObito: [null, false] },
    ],
    [
      'an empty record opens everything',
      {},
      { FatoGerad: [null, false], NomeFalec: [null, false], DtObito: [null, false], DtNascFale: [null, false], DtCertRegC: [null, undefined], CertObito: [null, false] },
    ],
  ])('%s', (_nome, obito, esperado) => {
    const lista = campos();
    const g = gravador();
    preencherInformacoesFalecido(lista, obito, g.texto, g.combo);
    pendentes[0].acao();
    for (const [sigla, [valor, bloqueavel]] of Object.entries(esperado)) {
      // A field that was never written gives undefined, so an expected null also proves that the
      // setter was called.
      expect(g.escritas.find((e) => e[1] === sigla)?.[2], sigla).toBe(valor);
      expect(lista.find((c) => c.sigla === sigla)?.bloqueavel, sigla).toBe(bloqueavel);
    }
  });

  it('skips a field the list lacks', () => {
    // Even without the generating fact the other writes are still queued, so `pendentes[0]` exists
    // below.
    const lista = campos().filter((c) => c.sigla !== 'DtObito' && c.sigla !== 'FatoGerad');
    const g = gravador();
    preencherInformacoesFalecido(lista, COMPLETO, g.texto, g.combo);
    pendentes[0].acao();
    expect(g.escritas.map((e) => e[1])).toEqual(['NomeFalec', 'DtNascFale', 'DtCertRegC', 'CertObito']);
  });
});

describe('limparInformacoesFalecido', () => {
  it('empties the six fields as null in order, opens all but the registration date', () => {
    const lista = campos({ bloqueavel: true });
    const g = gravador();
    limparInformacoesFalecido(lista, g.texto, g.combo);
    // Clearing writes everything in the same turn, unlike filling, so the queue stays empty.
    expect(pendentes).toEqual([]);
    expect(g.escritas).toEqual([
      ['combo', 'FatoGerad', null],
      ['texto', 'NomeFalec', null],
      ['texto', 'DtNascFale', null],
      ['texto', 'DtObito', null],
      ['texto', 'DtCertRegC', null],
      ['texto', 'CertObito', null],
    ]);
    // All six locks start true; the one left is the field cleared without a lock argument.
    expect(lista.filter((c) => c.bloqueavel).map((c) => c.sigla)).toEqual(['DtCertRegC']);
  });
});
