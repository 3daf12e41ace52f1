// The fixed choice lists of the register's person record, in display order.
// The codes are the register's: sex has no code 2, schooling follows the
// levels and not the codes, race has 99 for "Não declarada".

export interface OpcaoDominioCadastral {
  codigo: number;
  value: string;
}

export const SEXO: readonly OpcaoDominioCadastral[] = [
  { codigo: 1, value: 'Masculino' },
  { codigo: 3, value: 'Feminino' },
];

export const ESTADO_CIVIL: readonly OpcaoDominioCadastral[] = [
  { codigo: 1, value: 'Solteiro(a)' },
  { codigo: 2, value: 'Casado(a)' },
  { codigo: 3, value: 'Viúvo(a)' },
  { codigo: 4, value: 'Divorciado(a)' },
  { codigo: 5, value: 'Separado(a) judicialmente' },
];

export const ETNIA: readonly OpcaoDominioCadastral[] = [
  { codigo: 1, value: 'Branca' },
  { codigo: 2, value: 'Preta' },
  { codigo: 3, value: 'Parda' },
  { codigo: 4, value: 'Amarela' },
  { codigo: 5, value: 'Indígena' },
  { codigo: 99, value: 'Não declarada' },
];

export const GRAU_INSTRUCAO: readonly OpcaoDominioCadastral[] = [
  { codigo: 1, value: 'Analfabeto' },
  { codigo: 10, value: 'Fundamental Incompleto' },
  { codigo: 5, value: 'Fundamental Completo' },
  { codigo: 6, value: 'Médio Incompleto' },
  { codigo: 7, value: 'Médio Completo' },
  { codigo: 8, value: 'Superior Incompleto' },
  { codigo: 9, value: 'Superior Completo' },
  { codigo: 13, value: 'Especialização' },
  { codigo: 11, value: 'Mestrado' },
  { codigo: 12, value: 'Doutorado' },
];

/** 10 asks for the state and municipality of birth, 20 and 50 for the country of origin and the arrival date, 11 for neither. */
export const NACIONALIDADES: readonly OpcaoDominioCadastral[] = [
  { codigo: 10, value: 'Brasileira' },
  { codigo: 11, value: 'Brasileiro nascido no exterior' },
  { codigo: 20, value: 'Naturalizado brasileiro' },
  { codigo: 50, value: 'Estrangeira' },
];

export const CNH_CATEGORIAS: readonly string[] = ['A', 'B', 'C', 'D', 'E', 'AB', 'AC', 'AD', 'AE'];

export const NACIONALIDADE_BRASILEIRA = 10;
export const NACIONALIDADE_BRASILEIRO_NASCIDO_EXTERIOR = 11;
export const NACIONALIDADE_NATURALIZADO = 20;
export const NACIONALIDADE_ESTRANGEIRA = 50;
export const CODIGO_PAIS_BRASIL = 76;

/** The label of a code in one of the lists (the registration view shows marital status and race so), or nothing. */
export function rotuloDominio(lista: readonly OpcaoDominioCadastral[], codigo: unknown): string | undefined {
  return lista.find((opcao) => String(opcao.codigo) === String(codigo))?.value;
}

export const dominiosDadosCadastrais = { SEXO, ESTADO_CIVIL, ETNIA, GRAU_INSTRUCAO, NACIONALIDADES, CNH_CATEGORIAS };

export default dominiosDadosCadastrais;
