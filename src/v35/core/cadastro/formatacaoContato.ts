// The contact form turned into the records the register's contact update
// takes: typed texts cut to the register's lengths (a text left as it was read
// goes back whole), the CEP and the phone parts as integers, domain entries as
// their codes. The update itself renames the keys and adds the CPF.
import type { EnderecoContato, FormularioContato, TelefoneTO } from './estadoInicialDadosContato';

/** Field lengths: what the form takes, what the update body keeps, what a CEP lookup fills. */
export const TAMANHOS_CAMPOS_CONTATO = {
  logradouro: { formulario: 34, corpo: 35, cep: 34 },
  numero: { formulario: 5, corpo: 5 },
  complemento: { formulario: 12, corpo: 12 },
  bairro: { formulario: 27, corpo: 27, cep: 27 },
  cep: { formulario: 8, corpo: 8 },
  /** The DDI field takes "+" and up to 3 digits. */
  ddi: { formulario: 3, corpo: 3 },
  /** 2 digits with DDI 55, 3 with any other. */
  ddd: { formulario: 3, formularioBrasil: 2, corpo: 3 },
  numeroTelefone: { formulario: 9, corpo: 9 },
  email: { formulario: 60 },
} as const;

export const CODIGO_PAIS_BRASIL = 76;

const T = TAMANHOS_CAMPOS_CONTATO;

const texto = (valor: unknown) => (valor === undefined || valor === null ? '' : String(valor));

/** The first characters of the text up to the count, or null for an empty text. */
export function limitadorCaracteres(valor: unknown, quantidade: number): string | null {
  const t = texto(valor);
  return t ? t.slice(0, quantidade) : null;
}

/**
 * An integer read from the leading digits, after leading blanks; it stops at
 * the first other character ("12 34" is 12). No leading digit is no number.
 */
export function lerInteiro(valor: unknown): number | null {
  const achado = /^\s*(\d+)/.exec(texto(valor));
  return achado ? Number(achado[1]) : null;
}

const codigoDe = (entrada: unknown): number | string | null => {
  if (entrada === null || typeof entrada !== 'object') return null;
  const codigo = (entrada as { codigo?: unknown }).codigo;
  return typeof codigo === 'number' || typeof codigo === 'string' ? codigo : null;
};

export interface EnderecoCorpo {
  logradouro: string;
  numero: string;
  complemento: string;
  bairro: string;
  numeroCep: number | null;
  municipio: number | string | null;
  tipoLogradouro: number | string | null;
  pais?: number | string | null;
  uf?: null;
}

type CampoTextoEndereco = 'logradouro' | 'numero' | 'complemento' | 'bairro';

/**
 * An address record of the body. `lido` is the address as it was read (or last
 * sent): a text equal to it goes whole, since the register already holds it;
 * only what was typed is cut to the body's length.
 */
export function formatarEndereco(endereco: Partial<EnderecoContato> | null | undefined, comPais = false, lido?: Partial<EnderecoContato> | null): EnderecoCorpo {
  const e = endereco ?? {};
  const textoDoCampo = (campo: CampoTextoEndereco) =>
    lido && texto(e[campo]) !== '' && texto(e[campo]) === texto(lido[campo]) ? texto(e[campo]) : (limitadorCaracteres(e[campo], T[campo].corpo) ?? '');
  const corpo: EnderecoCorpo = {
    logradouro: textoDoCampo('logradouro'),
    numero: textoDoCampo('numero'),
    complemento: textoDoCampo('complemento'),
    bairro: textoDoCampo('bairro'),
    // Only the digits count: a register CEP written "31010-120" is 31010120, not 31010.
    numeroCep: lerInteiro(texto(e.cep).replace(/\D/g, '').slice(0, T.cep.corpo)),
    municipio: codigoDe(e.municipio),
    tipoLogradouro: codigoDe(e.tipoLogradouro),
  };
  if (comPais && e.pais !== undefined && e.pais !== null && e.pais !== '') {
    corpo.pais = codigoDe(e.pais);
    // An address abroad has no Brazilian municipality, state or street type.
    if (Number(corpo.pais) !== CODIGO_PAIS_BRASIL) {
      corpo.municipio = null;
      corpo.uf = null;
      corpo.tipoLogradouro = null;
    }
  }
  return corpo;
}

export interface TelefoneCorpo {
  ddi: number | null;
  ddd: number | null;
  numero: number | null;
}

const vazio = (valor: unknown) => valor === undefined || valor === null || valor === '';

/** A phone with a part missing is cleared in the register; one that is all zeros is left out (null). */
export function formatarTelefone(telefone: Partial<TelefoneTO> | null | undefined): TelefoneCorpo | null {
  const t = telefone ?? {};
  if (vazio(t.ddi) || vazio(t.ddd) || vazio(t.numero)) return { ddi: null, ddd: null, numero: null };
  const ddi = lerInteiro(texto(t.ddi).slice(0, T.ddi.corpo));
  const ddd = lerInteiro(texto(t.ddd).slice(0, T.ddd.corpo));
  const numero = lerInteiro(texto(t.numero).slice(0, T.numeroTelefone.corpo));
  if (!numero && !ddd && (ddi === 55 || !ddi)) return null;
  return { ddi, ddd, numero };
}

export interface CorpoContato {
  enderecoPrincipalTO?: EnderecoCorpo;
  enderecoSecundarioTO?: EnderecoCorpo;
  telResidencial?: TelefoneCorpo | null;
  telComercial?: TelefoneCorpo | null;
  celular?: TelefoneCorpo | null;
  email?: string;
}

const TELEFONES = ['telResidencial', 'telComercial', 'celular'] as const;

/**
 * For each address, phone and e-mail key the form has, the converted value;
 * other keys are dropped. `referencia` is the form as it was read (or last
 * sent): the address texts it holds unchanged go whole.
 */
export function formatarInput(formulario: Partial<FormularioContato> | null | undefined, referencia?: Partial<FormularioContato> | null): CorpoContato {
  const f = formulario ?? {};
  const corpo: CorpoContato = {};
  if ('enderecoPrincipalTO' in f) corpo.enderecoPrincipalTO = formatarEndereco(f.enderecoPrincipalTO, false, referencia?.enderecoPrincipalTO);
  if ('enderecoSecundarioTO' in f) corpo.enderecoSecundarioTO = formatarEndereco(f.enderecoSecundarioTO, true, referencia?.enderecoSecundarioTO);
  for (const chave of TELEFONES) if (chave in f) corpo[chave] = formatarTelefone(f[chave]);
  if ('email' in f) corpo.email = texto(f.email);
  return corpo;
}
