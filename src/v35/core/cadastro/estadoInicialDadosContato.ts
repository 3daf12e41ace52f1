// The initial record of the `dadosContato` slice, which comes with its
// reducers: the contact form (`principal`) and the domain tables
// (`dominios`). Only records and types here: the slice's reducers bring it
// with the first registration module.
import type { EntradaDominio, EstadoDominios, Municipio, Pais, TipoLogradouro, UnidadeFederacao } from './tiposDominios';

/** A phone as the form keeps it: three texts; the register's single text is split into them. */
export interface TelefoneTO {
  ddi: string;
  ddd: string;
  numero: string;
}

/**
 * An address of the contact form. The four domain fields hold table entries
 * ({`codigo`, `descricao`, …}) or, until the form matches them, the register's texts.
 */
export interface EnderecoContato {
  cep: string;
  logradouro: string;
  numero: string;
  complemento: string;
  bairro: string;
  tipoLogradouro: TipoLogradouro | EntradaDominio | string | null;
  uf: UnidadeFederacao | EntradaDominio | string | null;
  municipio: Municipio | EntradaDominio | string | null;
  pais?: Pais | EntradaDominio | string | null;
}

export interface FormularioContato {
  telResidencial: TelefoneTO;
  telComercial: TelefoneTO;
  celular: TelefoneTO;
  email: string;
  enderecoPrincipalTO: EnderecoContato;
  enderecoSecundarioTO: EnderecoContato;
  /** The phones' DDI fields: an integer when filled from the register, the typed digits once edited. */
  ddiTelResidencial: number | string;
  ddiTelComercial: number | string;
  ddiCelular: number | string;
  nit?: string | null;
  cpf?: string | null;
}

export interface EstadoPrincipalContato {
  formulario: FormularioContato;
  ultimoSubmit?: FormularioContato;
  mensagens: string[];
  mensagensServidor: string[];
  mensagensContexto: Record<string, string[]>;
  resetou: string;
  abaSelecionada: string;
  esperandoRespostaSolicitacao: boolean;
  esperandoRespostaAtualizacao?: boolean;
  formularioDirty: boolean;
  houveAlteracao: boolean;
  /** The reference before the update now on its way: a refused or failed update goes back to it. */
  referenciaAnterior?: FormularioContato;
  /** Register phones that could not be split into parts, by form key, with the register's text. */
  telefonesIlegiveis: Partial<Record<ChaveTelefoneContato, string>>;
}

export type ChaveTelefoneContato = 'telResidencial' | 'telComercial' | 'celular';

// A type, not an interface: the root state combines it member by member, as a record of members.
export type EstadoDadosContato = {
  principal: EstadoPrincipalContato;
  dominios: EstadoDominios;
};

const telefone = (): TelefoneTO => ({ ddi: '055', ddd: '', numero: '' });
const endereco = (): EnderecoContato => ({ cep: '', logradouro: '', numero: '', complemento: '', bairro: '', tipoLogradouro: null, uf: null, municipio: null });
const tabela = () => ({ loading: false, success: false, result: [] });

export const ESTADO_INICIAL_FORMULARIO_CONTATO: FormularioContato = {
  telResidencial: telefone(),
  telComercial: telefone(),
  celular: telefone(),
  email: '',
  enderecoPrincipalTO: endereco(),
  enderecoSecundarioTO: { ...endereco(), pais: null },
  ddiTelResidencial: 55,
  ddiTelComercial: 55,
  ddiCelular: 55,
};

export const ESTADO_INICIAL_PRINCIPAL_CONTATO: EstadoPrincipalContato = {
  formulario: ESTADO_INICIAL_FORMULARIO_CONTATO,
  mensagens: [],
  mensagensServidor: [],
  mensagensContexto: {},
  resetou: '',
  abaSelecionada: '0',
  esperandoRespostaSolicitacao: false,
  formularioDirty: false,
  houveAlteracao: false,
  telefonesIlegiveis: {},
};

export const ESTADO_INICIAL_DOMINIOS: EstadoDominios = {
  paises: tabela(),
  tiposLogradouro: tabela(),
  estados: tabela(),
  municipios: {},
  cartorios: {},
  orgaosEmissoresIdentidade: [],
};

export const ESTADO_INICIAL_DADOS_CONTATO: EstadoDadosContato = {
  principal: ESTADO_INICIAL_PRINCIPAL_CONTATO,
  dominios: ESTADO_INICIAL_DOMINIOS,
};
