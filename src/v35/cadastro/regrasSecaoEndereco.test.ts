/*
 * Runs the address section's rules against tables built from the sandbox fixtures in the shape of
 * a finished load. The validators are built for one address and then applied to that same address,
 * field by field, to compare the first message of each. The remaining groups check which country
 * counts, when the Brazilian fields show, how texts from the register are paired with table
 * entries, and how street types sort. The fixtures at the top are shared by the groups and are
 * spread into new objects, not changed.
 */
import { describe, expect, it } from 'vitest';
import { MUNICIPIOS_POR_UF, PAISES, TIPOS_LOGRADOURO, UNIDADES_FEDERACAO } from '../../../sandbox/fixtures/dominios.js';
import { comoMunicipio, comoPais, comoUnidadeFederacao } from '../core/cadastro/dominiosReducer';
import type { EnderecoContato } from '../core/cadastro/estadoInicialDadosContato';
import { ESTADO_INICIAL_FORMULARIO_CONTATO } from '../core/cadastro/estadoInicialDadosContato';
import {
  associacoesDoEndereco,
  compararTiposLogradouro,
  mostraCamposBrasileiros,
  paisEfetivo,
  validadoresDoEndereco,
  type TabelasEndereco,
  type ValidadoresEndereco,
} from './regrasSecaoEndereco';

const carregada = <E>(result: E[]) => ({ loading: false, success: true, result });
/**
 * Only SP has a municipality list, so an address in another state stands for one whose list has
 * not been loaded.
 */
const TABELAS: TabelasEndereco = {
  paises: carregada(PAISES.map(comoPais)),
  tiposLogradouro: carregada(TIPOS_LOGRADOURO),
  estados: carregada(UNIDADES_FEDERACAO.map(comoUnidadeFederacao)),
  municipios: { SP: carregada(MUNICIPIOS_POR_UF.SP.map(comoMunicipio)) },
};
/**
 * The "!" only quiets the type checker: a name absent from the fixtures gives undefined at run
 * time, and a row built on it would test an address without a country.
 */
const pais = (nome: string) => TABELAS.paises.result.find((p) => p.nomePais === nome)!;
const uf = (sigla: string) => TABELAS.estados.result.find((u) => u.siglaUf === sigla)!;
const saoPaulo = TABELAS.municipios.SP.result.find((m) => m.nomeMunicipio === 'SAO PAULO')!;
const rua = TIPOS_LOGRADOURO.find((t) => t.nome === 'RUA')!;

const VAZIO = ESTADO_INICIAL_FORMULARIO_CONTATO.enderecoSecundarioTO;
/**
 * Each select holds an entry taken from the tables, not a text, so this address passes validation
 * and leaves nothing to match. Complement and district are blank, which shows that they are
 * optional.
 */
const COMPLETO: EnderecoContato = { cep: '01310100', logradouro: 'PAULISTA', numero: '1000', complemento: '', bairro: '', tipoLogradouro: rua, uf: uf('SP'), municipio: saoPaulo, pais: pais('BRASIL') };

/** The first message of each field, as the field's wrapper shows it. */
function mensagens(validadores: ValidadoresEndereco, endereco: EnderecoContato) {
  // A validator receives just its own field's value; what it needs from the rest of the address
  // comes from the one given to validadoresDoEndereco. Both must therefore be the same address, or
  // the messages would mix two states. A field whose validators all pass gives null.
  return Object.fromEntries(
    Object.entries(validadores).map(([campo, lista]) => [campo, lista.map((v) => v(endereco[campo as keyof EnderecoContato])).find(Boolean) || null]),
  );
}

describe('the address validators by country', () => {
  const obrigatorio = 'Este campo é obrigatório';
  // Each row gives the title, whether the section has a country field, the address and the
  // expected messages. Choosing a country is what turns an untouched secondary address into one
  // with required fields.
  it.each<[string, boolean, EnderecoContato, Record<string, string | null>]>([
    ['secondary left wholly empty passes', true, VAZIO, { pais: null, cep: null, tipoLogradouro: null, logradouro: null, numero: null, uf: null, municipio: null }],
    [
      'secondary with Brazil: CEP, type, street, number, UF and municipality required',
      true,
      { ...VAZIO, pais: pais('BRASIL') },
      { pais: null, cep: obrigatorio, tipoLogradouro: obrigatorio, logradouro: obrigatorio, numero: obrigatorio, uf: obrigatorio, municipio: obrigatorio },
    ],
    ['secondary abroad: only the street', true, { ...VAZIO, pais: pais('PORTUGAL') }, { pais: null, cep: null, tipoLogradouro: null, logradouro: obrigatorio, numero: null, uf: null, municipio: null }],
    [
      'the main address always requires them (no country field)',
      false,
      { ...ESTADO_INICIAL_FORMULARIO_CONTATO.enderecoPrincipalTO },
      { pais: null, cep: obrigatorio, tipoLogradouro: obrigatorio, logradouro: obrigatorio, numero: obrigatorio, uf: obrigatorio, municipio: obrigatorio },
    ],
    ['a complete address passes', true, COMPLETO, { pais: null, cep: null, tipoLogradouro: null, logradouro: null, numero: null, uf: null, municipio: null }],
    [
      'values no table holds, a short street and a seven-digit CEP',
      false,
      { ...COMPLETO, cep: '1310100', logradouro: 'AB', tipoLogradouro: 'BECO', uf: { codigo: 99, descricao: 'XX' }, municipio: 'SAO PAULO' },
      { pais: null, cep: 'Informe um CEP válido', tipoLogradouro: 'Informe um Tipo Endereço válido', logradouro: 'Informe um Endereço válido', numero: null, uf: 'Informe uma UF válida', municipio: 'Informe um Município válido' },
    ],
    [
      'an emoji street, a number "-5", an emoji complement and district',
      false,
      { ...COMPLETO, logradouro: '😀🚀', numero: '-5', complemento: 'APTO 😀', bairro: '🚀' },
      { logradouro: 'Informe um Endereço válido', numero: 'Informe um Número válido', complemento: 'Informe um Complemento válido', bairro: 'Informe um Bairro válido' },
    ],
    ['a country no table holds', true, { ...VAZIO, pais: { codigo: 999, descricao: 'ATLANTIDA' } }, { pais: 'Informe um País válido' }],
    [
      'a municipality while its state\'s list is not loaded',
      false,
      { ...COMPLETO, uf: uf('MG'), municipio: { codigo: 3106200, descricao: 'BELO HORIZONTE' } },
      { municipio: 'Informe um Município válido' },
    ],
  ])('%s', (_caso, comPais, endereco, esperado) => {
    // toMatchObject compares just the fields a row names, so the shorter rows say nothing about
    // the others.
    expect(mensagens(validadoresDoEndereco(endereco, TABELAS, comPais), endereco)).toMatchObject(esperado);
  });
});

describe('the length of what is typed', () => {
  // Forty characters long; with its last one removed it still has 39, over the limit of 34.
  const RUA_LONGA = 'BRIGADEIRO LUIS ANTONIO ENTRE AS QUADRAS';
  const LIDO: EnderecoContato = { ...COMPLETO, logradouro: RUA_LONGA, numero: '123456', complemento: 'BLOCO B APTO 1201', bairro: 'JARDIM DAS ACACIAS DO NORTE SUL' };
  const limite = (n: number) => `Informe no máximo ${n} caracteres`;
  // Each edit is laid over the address as read, so a field it leaves out keeps the register's text
  // and is exempt from the limit. A changed text is measured even when it got shorter: the
  // complement goes from 17 to 16 characters and is still refused at 12. Trailing spaces count, as
  // "12345 " is six characters against five. The edited district, at 27, draws no message.
  it.each<[string, Partial<EnderecoContato>, Record<string, string | null>]>([
    ['the texts as read pass, whatever their length', {}, { logradouro: null, numero: null, complemento: null, bairro: null }],
    ['edited but still past each limit', { logradouro: RUA_LONGA.slice(0, -1), numero: '12345 ', complemento: 'BLOCO B APTO 120', bairro: 'JARDIM DAS ACACIAS DO NORTE' }, { logradouro: limite(34), numero: limite(5), complemento: limite(12), bairro: null }],
    ['edited within the limits', { logradouro: 'BRIGADEIRO LUIS ANTONIO', numero: '1502', complemento: 'APTO 12', bairro: 'BELA VISTA' }, { logradouro: null, numero: null, complemento: null, bairro: null }],
  ])('%s', (_caso, edicao, esperado) => {
    const endereco = { ...LIDO, ...edicao };
    // The fourth argument is the address as read, against which a field counts as edited or not.
    expect(mensagens(validadoresDoEndereco(endereco, TABELAS, false, LIDO), endereco)).toMatchObject(esperado);
  });

  it('without the address as read, every text counts as typed', () => {
    // The same long street that passed above is refused here, because there is no earlier text to
    // compare it with.
    expect(mensagens(validadoresDoEndereco(LIDO, TABELAS, false), LIDO)).toMatchObject({ logradouro: limite(34) });
  });
});

describe('country and Brazilian fields', () => {
  it.each([
    ['no country: Brazil', VAZIO, true, 'BRASIL'],
    ['a country with a code', { ...VAZIO, pais: pais('PORTUGAL') }, true, 'PORTUGAL'],
    ['no country field: the address\'s own (none)', ESTADO_INICIAL_FORMULARIO_CONTATO.enderecoPrincipalTO, false, undefined],
  ])('the effective country, %s', (_caso, endereco, comPais, nome) => {
    const efetivo = paisEfetivo(endereco as EnderecoContato, TABELAS.paises.result, comPais) as { nomePais?: string } | undefined;
    // The optional chaining lets "no country" be compared as undefined, which is what the row
    // without a country field expects.
    expect(efetivo?.nomePais).toBe(nome);
  });

  // The choice is made from the address alone, without the tables. A country still held as text is
  // compared ignoring case and outer spaces, so " brasil " keeps the fields and "PORTUGAL" hides
  // them.
  it.each([
    [VAZIO, true],
    [{ ...VAZIO, pais: pais('BRASIL') }, true],
    [{ ...VAZIO, pais: pais('PORTUGAL') }, false],
    [{ ...VAZIO, pais: 'PORTUGAL' }, false],
    // The register's text before the tables match it: the fields stay, so loading never moves the focus.
    [{ ...VAZIO, pais: 'BRASIL' }, true],
    [{ ...VAZIO, pais: ' brasil ' }, true],
  ])('Brazilian fields for %j: %s', (endereco, mostrar) => {
    expect(mostraCamposBrasileiros(endereco as EnderecoContato)).toBe(mostrar);
  });
});

describe('register texts matched to the tables', () => {
  it('the type by name, the state by abbreviation in any case, the municipality within the state, the country by name', () => {
    const endereco = { ...VAZIO, tipoLogradouro: 'RUA', uf: 'sp', municipio: 'SAO PAULO', pais: 'PORTUGAL' } as EnderecoContato;
    // Each pair keeps the register's text exactly as it came, "sp" in lower case included, beside
    // the entry found. The municipality is found although the state is itself still a text, so one
    // pass matches both.
    expect(associacoesDoEndereco(endereco, TABELAS, true)).toEqual({
      tipoLogradouro: { texto: 'RUA', entrada: rua },
      uf: { texto: 'sp', entrada: uf('SP') },
      municipio: { texto: 'SAO PAULO', entrada: saoPaulo },
      pais: { texto: 'PORTUGAL', entrada: pais('PORTUGAL') },
    });
  });

  it('nothing for entries already matched, texts no table holds, or tables not loaded', () => {
    expect(associacoesDoEndereco(COMPLETO, TABELAS, true)).toEqual({});
    // No state is set here, so there is no list in which to look up the municipality.
    expect(associacoesDoEndereco({ ...VAZIO, tipoLogradouro: 'BECO', municipio: 'CAMPINAS' } as EnderecoContato, TABELAS, true)).toEqual({});
    // The states count as loaded but are empty, and no municipality list exists under any state,
    // so neither text finds an entry.
    const vazias = { ...TABELAS, estados: carregada([]), municipios: {} };
    expect(associacoesDoEndereco({ ...VAZIO, uf: 'SP', municipio: 'SAO PAULO' } as EnderecoContato, vazias, true)).toEqual({});
    // Without the country field the country is never matched.
    expect(associacoesDoEndereco({ ...VAZIO, pais: 'PORTUGAL' } as EnderecoContato, TABELAS, false)).toEqual({});
  });
});

describe('the street-type order', () => {
  // Not plain alphabetical order: "PRIMEIRA TRAVESSA" comes after "RUA", although P precedes R,
  // and sits with the other "TRAVESSA" types, after the bare word and before "VIA".
  it.each([
    ['RUA', 'RUA', 0],
    ['AVENIDA', 'RUA', -1],
    ['PRIMEIRA TRAVESSA', 'RUA', 1],
    ['TRAVESSA', 'PRIMEIRA TRAVESSA', -1],
    ['SEGUNDA TRAVESSA', 'PRIMEIRA TRAVESSA', -1],
    ['VIA', 'SEGUNDA TRAVESSA', 1],
  ])('%s against %s: %i', (a, b, sinal) => {
    // Only the sign matters to a sort, so the size of the result is left free. toBe tells 0 from
    // -0, so equal names must give plain 0.
    expect(Math.sign(compararTiposLogradouro(a, b))).toBe(sinal);
  });
});
