// The initial records of the registration-data slices: the register statement
// (`extratoPelva`), the contact-data update (`dadosContato`, two members), the
// registration data (`dadosCadastrais`) and the complementary-data form
// (`dadosComplementares`). The root state holds them from the page's start; each
// reducer registers with its first screen (`registrarFatiaV35('dadosContato.principal', …)`)
// and goes on from its record. Until then each is an empty record: the owner
// writes the record here, in place.
type Registro = Record<string, unknown>;

// The statement's slice is shared by several families: its record lives with it in the core.
export { ESTADO_INICIAL_EXTRATO_PELVA_V35 as ESTADO_INICIAL_EXTRATO_PELVA } from '../core/extratoPelva/estadoInicial';
// The contact slice is filled by other families' prompts: its record (both members) lives in the core.
export { ESTADO_INICIAL_DADOS_CONTATO } from '../core/cadastro/estadoInicialDadosContato';
export const ESTADO_INICIAL_DADOS_CADASTRAIS: Registro = {};
export const ESTADO_INICIAL_DADOS_COMPLEMENTARES: Registro = {};
