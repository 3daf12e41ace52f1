/*
 * Table-driven checks of the pure rules behind the requester-data step, with nothing rendered and
 * no store. Each table row pairs an input with the exact result expected, so a row is a worked
 * example of one branch. Several rules meet in the data they pass on: the lock flag that
 * presetReavaliacao sets through valorDigitado is the one decidirBloqueio later reads. Fixtures
 * are shared between rows, so a rule that wrote into its input would disturb the rows after it.
 * Where a function tests its conditions in a fixed order, some rows satisfy two at once to pin
 * down which wins.
 */
import { describe, expect, it } from 'vitest';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import type { CampoAdicionalTOPericia } from '../campos/regrasCamposAdicionaisPericia';
import {
  anexosAposCancelar,
  bytesToSize,
  consentimentoAposClique,
  contatosDoCadastro,
  copiaParaPensaoZika,
  decidirBloqueio,
  formatarNit,
  passoAposValidacao,
  precisaAvisoEmail,
  presetReavaliacao,
  removeMask,
  teclaPermitida,
  valorDigitado,
} from './regrasTelaDadosRequerente';

// toBe compares without conversion, so null and undefined must each come back as themselves and
// the number 1234 must come back as text.
describe('removeMask', () => {
  it.each([
    ['123.456.789-09', '12345678909'],
    ['(31) 98765-4321', '31987654321'],
    [1234, '1234'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%j → %j', (valor, esperado) => expect(removeMask(valor)).toBe(esperado));
});

// The two ways to a mobile number give different text: the registered mobile has a space after the
// area code ("31 912345678"), a 9-digit residential phone standing in for it has none
// ("31987654321"). A phone counts only with country code "055", an area code and a number. toEqual
// against {} also shows that a rejected contact adds no empty text.
describe('contatosDoCadastro', () => {
  const fone = (ddi: string, ddd: string, numero: string) => ({ ddi, ddd, numero });
  it.each([
    ['a residential phone of 8 digits is the fixed phone', { telResidencial: fone('055', '31', '33445566') }, { telFixo: '3133445566' }],
    ['a residential phone of 9 digits without a mobile is the mobile', { telResidencial: fone('055', '31', '987654321') }, { telCelular: '31987654321' }],
    ['the mobile wins over a 9-digit residential phone, with a space', { telResidencial: fone('055', '31', '987654321'), celular: fone('055', '31', '912345678') }, { telCelular: '31 912345678' }],
    ['both, and the e-mail', { telResidencial: fone('055', '11', '32514477'), celular: fone('055', '11', '987650000'), email: 'maria@correio.example' }, { telFixo: '1132514477', telCelular: '11 987650000', email: 'maria@correio.example' }],
    ['phones abroad are not taken', { telResidencial: fone('351', '21', '91234567'), celular: fone('351', '21', '912345678') }, {}],
    ['a phone without its area code is not taken', { telResidencial: fone('055', '', '33445566'), celular: fone('055', '31', '') }, {}],
    ['a residential phone of 10 digits is neither', { telResidencial: fone('055', '31', '3344556677') }, {}],
    ['a blank e-mail is not taken', { email: '   ' }, {}],
    ['nothing registered', null, {}],
  ])('%s', (_caso, formulario, esperado) => expect(contatosDoCadastro(formulario)).toEqual(esperado));
});

// The order of the checks matters: a NIT or benefit number from the context presets the value,
// while the certificate question and a field already flagged bloqueavel are locked with their
// values as they stand. For 12345678919 the shown text is cut as 123, 45678, 91 and 9. Rows
// expecting {} check only the lock.
describe('decidirBloqueio', () => {
  const NIT = { id: 1, nome: 'NIT', tipoDocumento: 'NIT', valorComMascara: '' };
  const NB = { id: 2, nome: 'NB', tipoDocumento: 'NB', valorComMascara: '' };
  const CERTIDAO = { id: 3, nome: 'Possui certidão de nascimento?', tipoMascara: 'COMBOBOX' };
  const LIVRE = { id: 4, nome: 'CID', tipoDocumento: null };
  it.each<[string, CampoAdicionalTOPericia, { nitPrincipal?: string; numeroBeneficio?: string }, boolean, Partial<CampoAdicionalTOPericia>]>([
    ['the logged-in NIT fills and locks the NIT field', NIT, { nitPrincipal: '12345678919' }, true, { valor: '12345678919', valorComMascara: '123.45678.91-9' }],
    ['without login the NIT field is free', NIT, {}, false, { valorComMascara: '' }],
    ['the birth-certificate question is locked, whatever its case', CERTIDAO, {}, true, {}],
    ['the chosen benefit fills and locks the NB field', NB, { numeroBeneficio: '123.456.789-0' }, true, { valor: '1234567890', valorComMascara: '123.456.789-0' }],
    ['an NB preset by the reassessment stays locked', { ...NB, bloqueavel: true, valorComMascara: '987' }, {}, true, { valorComMascara: '987' }],
    ['an NB without either is free', NB, {}, false, {}],
    ['any other field is free, even with a NIT at hand', LIVRE, { nitPrincipal: '12345678919', numeroBeneficio: '1' }, false, {}],
  ])('%s', (_caso, campo, contexto, bloqueado, valores) => {
    const decidido = decidirBloqueio(campo, contexto);
    expect(decidido.bloqueado).toBe(bloqueado);
    // toMatchObject looks only at the members named in the row, so the copied id and nome need not
    // be repeated.
    expect(decidido.campo).toMatchObject(valores);
    // The draft's own record is never changed in place.
    expect(campo).not.toHaveProperty('valor');
  });

  // The text is stripped to digits before grouping, so formatting a formatted NIT gives the same
  // text again. Anything other than 11 digits, such as "123", is returned untouched rather than
  // half grouped.
  it.each([
    ['12345678919', '123.45678.91-9'],
    ['123.45678.91-9', '123.45678.91-9'],
    ['123', '123'],
  ])('formatarNit(%j) is %j', (nit, esperado) => expect(formatarNit(nit)).toBe(esperado));
});

// One text yields two values: the shown one loses only "_", the stored one loses ".", "_" and "-".
// Slashes survive in both, so "31/0_/____" becomes "31/0/" twice, while "___.___-_" is shown as
// ".-" and stores undefined instead of an empty text.
describe('valorDigitado', () => {
  const CAMPO = { id: 9, nome: 'Data do último dia de trabalho', tipoMascara: 'DATA' };
  it.each([
    ['a masked date', '31/01/2026', undefined, { valorComMascara: '31/01/2026', valor: '31/01/2026', valorCampoAdicional: '31/01/2026' }],
    ['a partly typed mask', '31/0_/____', undefined, { valorComMascara: '31/0/', valor: '31/0/', valorCampoAdicional: '31/0/' }],
    ['a CPF', '123.456.789-09', undefined, { valorComMascara: '123.456.789-09', valor: '12345678909' }],
    ['only mask characters leave no value', '___.___-_', undefined, { valorComMascara: '.-', valor: undefined, valorCampoAdicional: undefined }],
    ['a lock flag', '1234', true, { valor: '1234', bloqueavel: true }],
  ])('%s', (_caso, texto, bloqueavel, esperado) => {
    const novo = valorDigitado(CAMPO, texto, bloqueavel);
    expect(novo).toMatchObject(esperado);
    // Without the third argument the key must be absent, not present with undefined; CAMPO has no
    // such key, so finding one would mean the function added it.
    if (bloqueavel === undefined) expect(novo).not.toHaveProperty('bloqueavel');
  });
});

// Codes below 48 pass before the mask type is looked at, hence 8 and 37. Digits are 48 to 57 or 96
// to 105 and count only without shift, so 50 passes alone and fails with shift. Letters are 65 to
// 90, and 189 falls in neither range.
describe('teclaPermitida', () => {
  it.each([
    ['APENAS_NUMERO', 50, false, true],
    ['APENAS_NUMERO', 98, false, true],
    ['APENAS_NUMERO', 50, true, false],
    ['APENAS_NUMERO', 65, false, false],
    ['APENAS_NUMERO', 8, false, true],
    ['APENAS_TEXTO', 190, false, true],
    ['ALFANUMERICO', 65, false, true],
    ['ALFANUMERICO', 57, false, true],
    ['ALFANUMERICO', 189, false, false],
    ['ALFANUMERICO', 37, false, true],
  ])('%s, key %i (shift %j) passes: %j', (tipo, codigo, shift, passa) => expect(teclaPermitida(tipo, codigo, shift)).toBe(passa));
});

// Each null row breaks one condition and keeps the others: the origin service, an empty shown
// value, the exact field name, some content, a non-empty field list. Unlike the certificate
// question in decidirBloqueio, the name is matched with its case, so "nb" is not found.
describe('presetReavaliacao', () => {
  const NB = { id: 2, nome: 'NB', tipoDocumento: 'NB', valorComMascara: '' };
  // The unrelated entry comes first, so the content has to be picked by name and not by position.
  const ORIGEM = [{ nome: 'Outro', conteudo: 'x' }, { nome: 'NB', conteudo: '1234567890' }];
  it.each([
    ['a reassessment fills the empty NB, locked', 'REAVDEF', [NB], ORIGEM, { valor: '1234567890', valorComMascara: '1234567890', bloqueavel: true }],
    ['another origin service', 'PMPP', [NB], ORIGEM, null],
    ['an NB already filled', 'REAVDEF', [{ ...NB, valorComMascara: '55' }], ORIGEM, null],
    ['no field named exactly "NB"', 'REAVDEF', [{ ...NB, nome: 'nb' }], ORIGEM, null],
    ['an origin task without content', 'REAVDEF', [NB], [{ nome: 'NB', conteudo: '' }], null],
    ['no fields', 'REAVDEF', [], ORIGEM, null],
  ])('%s', (_caso, sigla, campos, origem, esperado) => {
    const campo = presetReavaliacao(campos, sigla, origem);
    // Null has its own branch because toMatchObject needs an object to compare with.
    if (esperado === null) expect(campo).toBeNull();
    else expect(campo).toMatchObject(esperado);
  });
});

// A record belongs to the window only if it has content and its idConteudoAnexo is undefined. That
// is why record 9701 stays although it has content and shares the description "Laudo" with the
// cancelled definition. The survivors must also keep their order.
describe('anexosAposCancelar', () => {
  // As the upload answers: a stored document has its id and no content.
  const ENVIADO = { nomeAnexo: 'laudo.pdf', descricao: 'Laudo', idConteudoAnexo: 9700 };
  // An answer that kept the content of what it stored.
  const ENVIADO_COM_CONTEUDO = { nomeAnexo: 'exame.pdf', descricao: 'Laudo', idConteudoAnexo: 9701, conteudoAnexo: 'JVBERi0x' };
  const NA_JANELA_LAUDO = { nomeAnexo: 'novo.pdf', descricao: 'Laudo', conteudoAnexo: 'JVBERi0y' };
  const NA_JANELA_RECEITA = { nomeAnexo: 'receita.pdf', descricao: 'Receita', conteudoAnexo: 'JVBERi0z' };
  const TODOS = [ENVIADO, ENVIADO_COM_CONTEUDO, NA_JANELA_LAUDO, NA_JANELA_RECEITA];
  it.each([
    ['with a definition: only its records of the window go', { nome: 'Laudo' }, [ENVIADO, ENVIADO_COM_CONTEUDO, NA_JANELA_RECEITA]],
    ['without one ("Novo"): every record of the window goes', null, [ENVIADO, ENVIADO_COM_CONTEUDO]],
  ])('%s; documents sent before stay', (_caso, definicao, esperado) => {
    expect(anexosAposCancelar(TODOS, definicao)).toEqual(esperado);
  });
  it('no list is an empty list', () => expect(anexosAposCancelar(null)).toEqual([]));
});

// The unit comes from the whole part of the base-1024 logarithm, and zero is answered first since
// it has no logarithm. 1536 is 1.5 KB and rounds to 2; 5000000 is about 4.77 MB and rounds to 5.
// For 2 × 1024^5 the index would be 5, so it is held at the last unit and gives 2048 TB.
describe('bytesToSize', () => {
  it.each([
    [0, '0 Byte'],
    [512, '512 Bytes'],
    [1536, '2 KB'],
    [5000000, '5 MB'],
    [3 * 1024 ** 3, '3 GB'],
    [2 * 1024 ** 5, '2048 TB'],
  ])('%i → %s', (bytes, texto) => expect(bytesToSize(bytes)).toBe(texto));
});

describe('the consent and the e-mail warning', () => {
  // Only a strictly equal answer is cleared: a first click on "no" over undefined gives false, not
  // null, so a refusal stays distinct from no answer.
  it.each([
    [undefined, true, true],
    [undefined, false, false],
    [true, true, null],
    [true, false, false],
    [false, false, null],
    [false, true, true],
    [null, true, true],
  ])('answered %j, clicking %j gives %j', (atual, clicado, esperado) => expect(consentimentoAposClique(atual, clicado)).toBe(esperado));

  // The same member name means two things here: on the service it says whether the consent is
  // asked, on the requester's data it is the answer. Both must be exactly true before the e-mail
  // matters.
  const rascunho = (pede: boolean, resposta: unknown, email?: string) =>
    ({ servicoSelecionado: { sigla: 'PI', acompanharAndamentoProcesso: pede }, dadosRequerente: { acompanharAndamentoProcesso: resposta, email } }) as RequerimentoTOV35;
  it.each([
    ['"Sim" and no e-mail', rascunho(true, true), true],
    ['"Sim" and a blank e-mail', rascunho(true, true, '  '), true],
    ['"Sim" with an e-mail', rascunho(true, true, 'a@b.example'), false],
    ['"Não"', rascunho(true, false), false],
    ['no answer', rascunho(true, null), false],
    ['a service that does not ask', rascunho(false, true), false],
  ])('%s: warning %j', (_caso, r, esperado) => expect(precisaAvisoEmail(r)).toBe(esperado));
});

// The result is the first condition met, in the order swap, errors, links, fixed unit, units held,
// search. The swap row also has errors, and the granting-unit row also holds a non-empty list, so
// both show the earlier step winning. Links need a login; without one the reply falls through to
// the unit checks.
describe('passoAposValidacao: reply × service × login → the next step', () => {
  const servico = (extra: Record<string, unknown> = {}) => ({ sigla: 'PI', nome: 'Perícia Médica Inicial', ...extra });
  const NOVO = { sigla: 'PMPP', nome: 'Perícia de Prorrogação' };
  it.each<[string, RequerimentoTOV35, boolean, unknown[] | null, ReturnType<typeof passoAposValidacao>]>([
    ['a swapped service opens its dialog, before errors', { servicoSelecionado: servico(), servicoTrocado: NOVO, possuiErros: true } as RequerimentoTOV35, true, null, { tipo: 'trocaServico', servico: NOVO }],
    ['business errors stay', { servicoSelecionado: servico({ incluiVinculos: true }), possuiErros: true }, true, null, { tipo: 'erros' }],
    ['links, logged in', { servicoSelecionado: servico({ incluiVinculos: true }), possuiErros: false }, true, null, { tipo: 'vinculos' }],
    ['links without login follow the unit rules', { servicoSelecionado: servico({ incluiVinculos: true }) }, false, null, { tipo: 'disponibilidade' }],
    [
      'a granting unit',
      { servicoSelecionado: servico({ codigoTipoUnidadeBeneficio: 1 }), idUOConcessoraMantenedora: 21001, nomeUOConcessoraMantenedora: 'APS CAMPINAS' } as RequerimentoTOV35,
      true,
      [{}],
      { tipo: 'concessoraMantenedora', idUO: 21001, nomeUnidade: 'APS CAMPINAS' },
    ],
    ['a maintaining unit', { servicoSelecionado: servico({ codigoTipoUnidadeBeneficio: 2 }) }, false, null, { tipo: 'concessoraMantenedora', idUO: undefined, nomeUnidade: undefined }],
    ['units already held', { servicoSelecionado: servico() }, true, [{ idUnidadeOrganica: 21001 }], { tipo: 'exibirDisponibilidade' }],
    ['no units held', { servicoSelecionado: servico() }, true, [], { tipo: 'disponibilidade' }],
  ])('%s', (_caso, resposta, logado, disponibilidades, esperado) => expect(passoAposValidacao(resposta, logado, disponibilidades)).toEqual(esperado));
});

describe('copiaParaPensaoZika', () => {
  const REPRESENTACAO_PEDIDO = { id: 501, nome: 'Tipo de Representação', valor: 'Anterior', valorComMascara: 'Anterior' };
  const pedido = { dadosAdicionais: [{ id: 500, nome: 'Possui ação judicial' }, REPRESENTACAO_PEDIDO] } as RequerimentoTOV35;
  // The representation field sits second, behind another field, and its name is in capitals while
  // the pension's is not, so the lookup must go by name with case ignored. The cpf is in every
  // request built here, yet no expected copy has it: only the two phones and the e-mail are
  // carried over.
  const pericia = (valor: unknown, dados: Record<string, unknown> = {}, nome = 'TIPO DE REPRESENTAÇÃO') =>
    ({ dadosAdicionais: [{ id: 90, nome: 'CPF representante legal', valor: '52998224725' }, { id: 91, nome, valor }], dadosRequerente: { cpf: '52998224725', ...dados } }) as RequerimentoTOV35;

  // The copied field is the pension's own record, id 501, with only valor replaced; the
  // examination's id 91 must not come along. An empty answer still yields a field, with valor
  // null, so it erases the earlier "Anterior"; campo itself is null only when either side lacks
  // the field.
  it.each<[string, RequerimentoTOV35, RequerimentoTOV35 | null, ReturnType<typeof copiaParaPensaoZika>]>([
    ['the answer goes into the pension field of the same name, case aside', pericia('Tutor'), pedido, { campo: { ...REPRESENTACAO_PEDIDO, valor: 'Tutor' } }],
    ['an empty answer clears it', pericia(''), pedido, { campo: { ...REPRESENTACAO_PEDIDO, valor: null } }],
    ['no field in the pension request: nothing to copy', pericia('Tutor'), { dadosAdicionais: [] } as RequerimentoTOV35, { campo: null }],
    ['no pension request at all', pericia('Tutor'), null, { campo: null }],
    ['no field in the examination', pericia('Tutor', {}, 'Outro campo'), pedido, { campo: null }],
    [
      'the contacts given go along; the empty ones do not',
      pericia('Tutor', { telFixo: '3133445566', telCelular: '31987654321', email: '' }),
      pedido,
      { campo: { ...REPRESENTACAO_PEDIDO, valor: 'Tutor' }, telFixo: '3133445566', telCelular: '31987654321' },
    ],
    ['the e-mail alone', pericia(null, { email: 'maria@correio.example' }), pedido, { campo: { ...REPRESENTACAO_PEDIDO, valor: null }, email: 'maria@correio.example' }],
  ])('%s', (_caso, doExame, doPedido, esperado) => expect(copiaParaPensaoZika(doExame, doPedido)).toEqual(esperado));

  // The pension's record is shared by the rows above, both as input and as expectation, so a write
  // into it would alter what they compare against.
  it('leaves both requests as they were', () => {
    const exame = pericia('Tutor');
    copiaParaPensaoZika(exame, pedido);
    expect(REPRESENTACAO_PEDIDO.valor).toBe('Anterior');
    expect(exame.dadosAdicionais?.[1]).toMatchObject({ valor: 'Tutor' });
  });
});
