// The initial records of the registration-data slices: the register statement
// (`extratoPelva`), the contact-data update (`dadosContato`, two members), the
// registration data (`dadosCadastrais`) and the complementary-data form
// (`dadosComplementares`). Each reducer registers
// with its first screen (`registrarFatiaV35('dadosContato.principal', …)`) and
// starts from its record.
import type { DadosCadastraisPessoaFisicaTO } from './tiposDadosCadastrais';

// The statement's slice is shared by several families: its record lives with it in the core.
export { ESTADO_INICIAL_EXTRATO_PELVA_V35 as ESTADO_INICIAL_EXTRATO_PELVA } from '../core/extratoPelva/estadoInicial';
// The contact slice is filled by other families' prompts: its record (both members) lives in the core.
export { ESTADO_INICIAL_DADOS_CONTATO } from '../core/cadastro/estadoInicialDadosContato';

/** The person record as loaded (`DadosCadastraisLoader` fetches it while it is null). */
export interface EstadoDadosCadastrais {
  loading: boolean;
  /** The text of the last failed load; "" when none. */
  mensagem: string;
  dadosCadastrais: DadosCadastraisPessoaFisicaTO | null;
}

export const ESTADO_INICIAL_DADOS_CADASTRAIS: EstadoDadosCadastrais = { loading: false, mensagem: '', dadosCadastrais: null };

/** The complementary form: the record as loaded, the copy the setters edit, the refused fields' texts. */
export interface EstadoDadosComplementares {
  loading: boolean;
  mensagem: string;
  dadosCadastraisCopia: DadosCadastraisPessoaFisicaTO | null;
  dadosCadastraisEmAlteracao: DadosCadastraisPessoaFisicaTO;
  mensagensServidor: string[];
}

export const ESTADO_INICIAL_DADOS_COMPLEMENTARES: EstadoDadosComplementares = {
  loading: false,
  mensagem: '',
  dadosCadastraisCopia: null,
  dadosCadastraisEmAlteracao: {},
  mensagensServidor: [],
};
