/*
 * Checks the field rules of the requester-data step, mostly through tables whose rows pair an
 * input with the expected answer. The cases go from single texts and keys, through locks and
 * widget choice, to whole field lists and the questions that open or close parts of the screen.
 * Several rules write into the field objects they receive, so the cases look at those objects
 * afterwards as well as at the returned value. Where a rule reports through a setter, a spy takes
 * its place and the recorded calls are the result.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CampoAdicionalTOV35, RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import {
  atualizaValoresCamposZaveto,
  desenhoDoCampo,
  exibirAcidenteTrabalho,
  exibirAlertaAtestado,
  exibirAtestadoEletronico,
  exibirCampoFilhoCTPB,
  exibirCamposAdicionaisAtestadoEletronico,
  exibirComboAcordoInternacional,
  exibirLabelEAnexos,
  exibirPerguntaTempoExterior,
  exibirPrimeiraPassada,
  formataNIT,
  obterCampoCategoriaTrabalhador,
  obterCampoFilhoCategoriaTrabalhador,
  pad,
  primeiraPassada,
  segundaPassada,
  tratarEntrada,
  tratarLimparMoeda,
  validarApenasTeclas,
  verificaCamposAdicionaisEditaveis,
  type ContextoPassadas,
} from './regrasCamposDadosRequerente';

type Campo = CampoAdicionalTOV35;
/**
 * The spread comes last, so a key passed as undefined also replaces its default: `valor:
 * undefined` gives an unanswered field, not an empty text.
 */
const campo = (extra: Partial<Campo>): Campo => ({ id: 1, visivel: true, visivelSegurado: true, tipoExigenciaDocumento: 'COMPLEMENTAR', valor: '', valorComMascara: '', ...extra });
/**
 * The cast allows a draft with only the parts these rules read; anything else a rule came to need
 * would be undefined here.
 */
const rascunho = (sigla: string, dadosAdicionais: Campo[] = [], extra: Partial<RequerimentoTOV35> = {}) => ({ servicoSelecionado: { sigla }, dadosAdicionais, ...extra }) as RequerimentoTOV35;

describe('text treatment', () => {
  // Both filters drop characters and never replace them: "São João-12_x" loses its accented
  // letters and hyphen but keeps blank and underscore. TPU skips the ALFANUMERICO filter, so
  // accents survive there, and masks other than these two return the text untouched.
  it.each([
    ['APENAS_NUMERO', 'TSDPA', '12a.3-4 ', '1234'],
    ['ALFANUMERICO', 'TSDPA', 'São João-12_x', 'So Joo12_x'],
    ['ALFANUMERICO', 'TPU', 'São João-12', 'São João-12'],
    ['APENAS_TEXTO', 'TSDPA', 'José-1', 'José-1'],
    ['MOEDA', 'TSDPA', 'R$ 1.234,56', 'R$ 1.234,56'],
    ['APENAS_NUMERO', 'TSDPA', '', ''],
  ])('tratarEntrada %s on %s: %j → %j', (tipoMascara, sigla, valor, esperado) => {
    expect(tratarEntrada(campo({ tipoMascara }), valor, sigla)).toBe(esperado);
  });

  // Non-digits are stripped before the count, which makes formatting repeatable: "123.45678.90-1"
  // shrinks to 11 digits, is cut after the 3rd, 8th and 10th, and comes out the same. Four digits
  // stay bare, and null counts as empty text.
  it.each([
    ['12345678901', '123.45678.90-1'],
    ['123.45678.90-1', '123.45678.90-1'],
    ['1234', '1234'],
    [null, ''],
  ])('formataNIT(%j) = %j', (valor, esperado) => expect(formataNIT(valor)).toBe(esperado));

  // The width is a minimum, so a 12-digit text at width 10 is not cut, and empty text is still
  // filled up with zeros.
  it.each([
    [123456, 10, '0000123456'],
    ['1234567890', 10, '1234567890'],
    ['123456789012', 10, '123456789012'],
    ['', 3, '000'],
  ])('pad(%j, %d) = %j', (valor, largura, esperado) => expect(pad(valor, largura)).toBe(esperado));
});

// Key codes stand for keys, not characters: 48 to 57 are the top-row digits and 96 to 105 the
// numeric keypad. Shift turns a top-row digit into a symbol, so the digit test refuses it. Codes
// below 48, such as Backspace (8) and the left arrow (37), and anything with Ctrl, such as paste
// (86), pass before the mask is looked at; otherwise a number field could not be edited.
// APENAS_TEXTO and masks outside the three filtered ones refuse nothing.
describe('validarApenasTeclas', () => {
  const tecla = (keyCode: number, extra: { shiftKey?: boolean; ctrlKey?: boolean } = {}) => ({ keyCode, shiftKey: false, ctrlKey: false, ...extra, preventDefault: vi.fn() });
  // [mask, key code, modifiers, allowed]
  it.each<[string | undefined, number, { shiftKey?: boolean; ctrlKey?: boolean }, boolean]>([
    ['APENAS_NUMERO', 48, {}, true],
    ['APENAS_NUMERO', 57, {}, true],
    ['APENAS_NUMERO', 96, {}, true],
    ['APENAS_NUMERO', 105, {}, true],
    ['APENAS_NUMERO', 50, { shiftKey: true }, false],
    ['APENAS_NUMERO', 65, {}, false],
    ['APENAS_NUMERO', 8, {}, true],
    ['APENAS_NUMERO', 37, {}, true],
    ['APENAS_NUMERO', 86, { ctrlKey: true }, true],
    ['APENAS_NUMERO', 190, {}, false],
    ['ALFANUMERICO', 65, {}, true],
    ['ALFANUMERICO', 90, { shiftKey: true }, true],
    ['ALFANUMERICO', 55, {}, true],
    ['ALFANUMERICO', 55, { shiftKey: true }, false],
    ['ALFANUMERICO', 186, {}, false],
    ['APENAS_TEXTO', 55, {}, true],
    ['APENAS_TEXTO', 186, {}, true],
    ['CPF', 186, {}, true],
    [undefined, 65, {}, true],
  ])('%s, key %d %j: allowed %s', (mascara, codigo, mods, permitido) => {
    const evento = tecla(codigo, mods);
    const resposta = validarApenasTeclas(evento, mascara);
    expect(resposta !== false).toBe(permitido);
    // A refusal has two halves, the false answer and the cancelled event; without preventDefault
    // the browser would still type the character.
    expect(evento.preventDefault).toHaveBeenCalledTimes(permitido ? 0 : 1);
    // The answer is built from the key code, so it need not be the typed character: keypad 0 has
    // code 96, which gives a backquote.
    if (permitido) expect(resposta).toBe(String.fromCharCode(codigo));
  });

  // Code 189 is answered before the mask is consulted, so even APENAS_NUMERO lets the key through;
  // tratarEntrada is what takes the hyphen out of such a text.
  it.each(['APENAS_NUMERO', 'ALFANUMERICO', 'APENAS_TEXTO', 'MOEDA'])('the minus key answers "-" in %s', (mascara) => {
    expect(validarApenasTeclas(tecla(189), mascara)).toBe('-');
  });
});

// The limit counts integer digits after the coming key. Thousands dots are removed, one is added
// for the key, and six are taken off for "R$ " and the comma with two decimals. "R$ 123,45" gives
// 9 + 1 - 6 = 4, over a limit of 3, while "R$ 12,34" gives 3 and passes. "R$ 1.234,56" gives 5,
// blocked at 4 and allowed at 5. Without a limit the check is skipped.
describe('tratarLimparMoeda', () => {
  // The rule takes the shown text from currentTarget first, and falls back to the target and then
  // to the field's masked value, which is empty in these cases.
  const evento = (keyCode: number, value: string) => ({ keyCode, shiftKey: false, ctrlKey: false, currentTarget: { value }, preventDefault: vi.fn() });
  // [shown text, limit, key, blocked, cleared]
  it.each<[string, number | undefined, number, boolean, boolean]>([
    ['R$ 123,45', 3, 49, true, false],
    ['R$ 12,34', 3, 49, false, false],
    ['R$ 1.234,56', 4, 49, true, false],
    ['R$ 1.234,56', 5, 49, false, false],
    ['R$ 123.456,00', undefined, 49, false, false],
    ['R$ 0,05', 3, 8, false, true],
    ['R$ 0,05', 3, 46, false, true],
    ['R$ 123,45', 3, 8, false, false],
  ])('%j with limit %s, key %d: blocked %s, cleared %s', (mostrado, limiteTamanho, codigo, bloqueada, limpo) => {
    const setter = vi.fn();
    const e = evento(codigo, mostrado);
    const alvo = campo({ tipoMascara: 'MOEDA', limiteTamanho });
    tratarLimparMoeda(e, alvo, setter);
    // Backspace and Delete return before the limit check, so a value already at its limit can
    // still be shortened.
    expect(e.preventDefault).toHaveBeenCalledTimes(bloqueada ? 1 : 0);
    // Clearing hands over null, not an empty text, and only when the shown text starts with "R$
    // 0,0".
    expect(setter.mock.calls).toEqual(limpo ? [[alvo, null]] : []);
  });
});

// The locks differ in what they need and write. NB and CTC lock only on their own services and
// with a number in the context, which is stored unmasked while the shown text keeps its mask; the
// NIT goes the other way, stored as given and formatted for show. The death-data lock writes
// nothing: it needs a listed sigla, `bloqueavel` exactly true, and either a lookup in progress or
// a record with at least one key, so {} does not lock.
describe('verificaCamposAdicionaisEditaveis', () => {
  const base = { logado: false, siglaServico: 'TSDPA' };
  // [case, field, context, locked, values written]
  it.each<[string, Partial<Campo>, Record<string, unknown>, boolean, Partial<Campo>]>([
    ['a logged-in NIT carries the user NIT', { tipoDocumento: 'NIT' }, { logado: true, nitPrincipal: '12345678901' }, true, { valor: '12345678901', valorComMascara: '123.45678.90-1' }],
    ['without login the NIT is open', { tipoDocumento: 'NIT', valor: '9' }, {}, false, { valor: '9' }],
    ['the birth-certificate question', { nome: 'Possui certidão de nascimento?' }, {}, true, {}],
    ['PPDOCMED with a chosen benefit', { tipoDocumento: 'NB' }, { siglaServico: 'PPDOCMED', numeroBeneficio: '123.456.789-0' }, true, { valor: '1234567890', valorComMascara: '123.456.789-0' }],
    ['PPDOCMED without a benefit', { tipoDocumento: 'NB' }, { siglaServico: 'PPDOCMED' }, false, { valor: '' }],
    ['another service with a benefit', { tipoDocumento: 'NB' }, { numeroBeneficio: '1234567890' }, false, { valor: '' }],
    ['a lockable name with death data', { sigla: 'NomeFalec', bloqueavel: true }, { falecidoDados: { nomeFalecido: 'A' } }, true, {}],
    ['an unlocked name with death data', { sigla: 'NomeFalec', bloqueavel: false }, { falecidoDados: { nomeFalecido: 'A' } }, false, {}],
    ['a lockable name while the lookup runs', { sigla: 'NomeFalec', bloqueavel: true }, { validandoDados: true }, true, {}],
    ['a lockable name with an empty record', { sigla: 'NomeFalec', bloqueavel: true }, { falecidoDados: {} }, false, {}],
    ['the certificate date never locks', { sigla: 'DtCertRegC', bloqueavel: true }, { falecidoDados: { nomeFalecido: 'A' } }, false, {}],
    ['TCANCTC with an active protocol', { tipoDocumento: 'CTC' }, { siglaServico: 'TCANCTC', protocoloCTC: '2024.000123-4' }, true, { valor: '20240001234', valorComMascara: '2024.000123-4' }],
    ['TREVCTC without a protocol', { tipoDocumento: 'CTC' }, { siglaServico: 'TREVCTC' }, false, {}],
    ['another service with a protocol', { tipoDocumento: 'CTC' }, { protocoloCTC: '1' }, false, {}],
  ])('%s', (_nome, extra, contexto, travado, escrito) => {
    const alvo = campo(extra);
    expect(verificaCamposAdicionaisEditaveis(alvo, { ...base, ...contexto })).toBe(travado);
    // Only the listed keys are compared, so a row with {} makes no claim about the field's values.
    expect(alvo).toMatchObject(escrito);
  });
});

// Row order decides the widget. The loan and association services are tested before the mask, so
// an NB field there is masked and the biometric token alone disables it. The same field on TSDPA
// falls through to its mask row, where only the lock counts. On TEMPRES a "Sim"/"Não" combobox is
// not the block/unblock one, so it too ignores the token. A mask with no row of its own, such as
// DATA, ends in the masked default.
describe('the widget table and the two passes', () => {
  // [service, field, token, locked, widget, disabled, setter]
  it.each<[string, Partial<Campo>, boolean, boolean, string, boolean, string]>([
    ['TEMPRES', { tipoMascara: 'COMBOBOX', valoresCombobox: ['BLOQUEIO DE EMPRÉSTIMO', 'DESBLOQUEIO DE EMPRÉSTIMO'] }, true, false, 'dropdown', true, 'combobox'],
    ['TEMPRES', { tipoMascara: 'COMBOBOX', valoresCombobox: ['Sim', 'Não'] }, true, false, 'dropdown', false, 'combobox'],
    ['TEMPRES', { tipoMascara: 'CPF', tipoDocumento: 'NB' }, true, false, 'masked', true, 'texto'],
    ['BLODESB', { tipoMascara: 'APENAS_NUMERO', tipoDocumento: 'NB' }, true, false, 'masked', true, 'texto'],
    ['BLODESB', { tipoMascara: 'APENAS_NUMERO', tipoDocumento: 'NB' }, false, false, 'masked', false, 'texto'],
    ['TSDPA', { tipoMascara: 'APENAS_NUMERO', tipoDocumento: 'NB' }, true, false, 'input', false, 'texto'],
    ['TSDPA', { tipoMascara: 'COMBOBOX' }, false, true, 'dropdown', true, 'combobox'],
    ['TSDPA', { tipoMascara: 'ALFANUMERICO' }, false, false, 'input', false, 'texto'],
    ['TSDPA', { tipoMascara: 'APENAS_TEXTO' }, false, false, 'input', false, 'texto'],
    ['TSDPA', { tipoMascara: 'MOEDA' }, false, false, 'currency', false, 'texto'],
    ['TSDPA', { tipoMascara: 'TEXTAREA' }, false, false, 'textarea', false, 'texto'],
    ['TSDPA', { tipoMascara: 'DATA', mascara: '99/99/9999' }, false, true, 'masked', true, 'texto'],
  ])('%s %j token %s locked %s → %s', (sigla, extra, token, travado, widget, disabled, destino) => {
    expect(desenhoDoCampo(campo(extra), sigla, travado, token)).toMatchObject({ widget, disabled, destino });
  });

  const contexto: ContextoPassadas = { logado: true, nitPrincipal: '12345678901', siglaServico: 'TPU', comTokenBiometria: false };
  // Built anew for each pass, because the lock writes into the fields and a shared list would
  // carry one test's values into the next.
  const lista = () => [
    campo({ id: 1, tipoDocumento: 'CPF_FALECIDO', tipoMascara: 'CPF', visivel: false }),
    campo({ id: 2, tipoMascara: 'ALFANUMERICO' }),
    campo({ id: 3, tipoMascara: 'ALFANUMERICO', visivel: false }),
    campo({ id: 4, sigla: 'ACIDENTETB', tipoMascara: 'COMBOBOX' }),
    campo({ id: 5, tipoMascara: 'APENAS_NUMERO', tipoExigenciaDocumento: 'PELO_MENOS_UM' }),
    campo({ id: 6, tipoMascara: 'COMBOBOX', tipoExigenciaDocumento: 'PELO_MENOS_UM', visivel: false }),
    // Not drawn, but the lock still writes its value.
    campo({ id: 7, tipoDocumento: 'NIT', tipoMascara: 'NIT', visivel: false }),
    campo({ id: 8, sigla: 'ACIDENTETB', tipoMascara: 'COMBOBOX', tipoExigenciaDocumento: 'PELO_MENOS_UM' }),
  ];

  // The lock runs on a field before the pass decides whether to draw it. Id 4 falls to the
  // work-accident exclusion, while ids 5 and 8 are left to the second pass.
  it('the first pass draws the death panel whatever its visibility and skips hidden, "pelo menos um" and work-accident fields; every field is locked', () => {
    const campos = lista();
    const desenhos = primeiraPassada(campos, contexto);
    expect(desenhos.map((d) => [d.campo.id, d.widget])).toEqual([
      [1, 'obito'],
      [2, 'input'],
    ]);
    // Index 6 is the hidden NIT, id 7. If the lock ran only for drawn fields, its value would stay
    // empty.
    expect(campos[6]).toMatchObject({ valor: '12345678901', valorComMascara: '123.45678.90-1' });
  });

  // The work-accident exclusion belongs to the first pass alone, so id 8 appears here, while id 4,
  // which is not "pelo menos um", is drawn by neither pass. Id 6 has the right requirement but is
  // hidden.
  it('the second pass draws the visible "pelo menos um" fields, the work accident among them', () => {
    expect(segundaPassada(lista(), contexto).map((d) => [d.campo.id, d.widget])).toEqual([
      [5, 'input'],
      [8, 'dropdown'],
    ]);
  });
});

describe('the electronic certificate block', () => {
  // `cid` and `cdProtocolo` hold different texts, which shows below which of them fills the CID
  // field; `prazo` is a number, so its conversion to text is checked too.
  const ATESTADO = { nomeMedico: 'Dra. Ana', crm: '12345', uf: 'SP', cid: 'M54', cdProtocolo: 'PRT-9', dataEmissaoAtestado: '01/02/2025', dataInicio: '01/02/2025', dataFim: '15/02/2025', prazo: 15, numero: 'AT-77' };
  // With no argument the answer is undefined, which is neither "Sim" nor "Não": the question is
  // still open.
  const zaveto = (usar?: string, extra: Partial<RequerimentoTOV35> = {}) => rascunho('DOCMTAR2', [campo({ id: 10, sigla: 'USARATESTE', tipoMascara: 'COMBOBOX', valor: usar })], extra);

  // [case, draft, parameter, certificate, block, accident, first pass, alert]
  it.each<[string, RequerimentoTOV35, unknown, unknown, boolean, boolean, boolean, boolean]>([
    ['another service', rascunho('TSDPA'), '1', ATESTADO, false, false, true, false],
    ['parameter off', zaveto(), '0', '', false, false, true, true],
    ['parameter not loaded', zaveto(), '', '', false, false, true, true],
    ['on, no certificate', zaveto(), '1', '', false, false, true, true],
    ['on, certificate without cid', zaveto(), '1', { ...ATESTADO, cid: null }, false, false, false, false],
    ['on, certificate, unanswered', zaveto(), '1', ATESTADO, true, false, false, false],
    ['on, certificate, "Sim"', zaveto('Sim'), '1', ATESTADO, true, true, false, false],
    ['on, certificate, "Não"', zaveto('Não'), '1', ATESTADO, true, false, true, true],
  ])('%s', (_nome, r, parametro, atestado, bloco, acidente, primeira, alerta) => {
    // The block needs the parameter to be exactly the text '1', a certificate object and a cid in
    // it; the answer to the question plays no part.
    expect(exibirAtestadoEletronico(r, parametro, atestado)).toBe(bloco);
    // Reads nothing but the answer, so neither the parameter nor the certificate can change it.
    expect(exibirAcidenteTrabalho(r.dadosAdicionais)).toBe(acidente);
    expect(exibirPrimeiraPassada(r, atestado)).toBe(primeira);
    // An unloaded parameter ('') is not '0', yet the alert shows because the empty text is not a
    // certificate object. Once a certificate is there, only '0' or the answer "Não" brings it up.
    expect(exibirAlertaAtestado(r, parametro, atestado)).toBe(alerta);
  });

  // This looks at the service and the answer only. An unanswered DOCMTAR2 draft is therefore
  // closed here, although exibirPrimeiraPassada still opens it while no certificate is loaded.
  it('"Não" opens the first pass of DOCMTAR2 and every other service draws it', () => {
    expect(exibirCamposAdicionaisAtestadoEletronico(zaveto('Não'))).toBe(true);
    expect(exibirCamposAdicionaisAtestadoEletronico(zaveto('Sim'))).toBe(false);
    expect(exibirCamposAdicionaisAtestadoEletronico(rascunho('TPU'))).toBe(true);
  });

  // Label and attachments disappear only when three things meet: DOCMTAR2, no login and
  // `adiarAnexos` exactly true. A draft that lacks the flag shows them.
  it.each<[string, RequerimentoTOV35, boolean, boolean]>([
    ['DOCMTAR2 without login putting attachments off', zaveto(undefined, { adiarAnexos: true }), false, false],
    ['DOCMTAR2 logged in', zaveto(undefined, { adiarAnexos: true }), true, true],
    ['DOCMTAR2 without login, attachments now', zaveto(undefined, { adiarAnexos: false }), false, true],
    ['another service putting attachments off', rascunho('TPU', [], { adiarAnexos: true }), false, true],
  ])('exibirLabelEAnexos: %s', (_nome, r, logado, esperado) => expect(exibirLabelEAnexos(r, logado)).toBe(esperado));

  // The list holds two of the fields confirmed with a plain "Sim" and all nine that are copied
  // from the certificate. Siglas the list lacks, such as PDATATEST, are skipped without a setter
  // call.
  it('"Sim" hides the certificate fields and fills them from it; another answer shows them empty', () => {
    const siglas = ['PNOMREQ', 'PCRIDLEGIV', 'NOMEMEDICO', 'CID', 'DTEATEST', 'PRZREPOUSO', 'CRM', 'UFCRM', 'DTIREPOUSO', 'DTFREPOUSO', 'PRATESELET'];
    const campos = siglas.map((s, i) => campo({ id: i + 20, sigla: s }));
    // The spy stores nothing, so the fields' own values never change here; visibility is the one
    // thing the rule writes itself.
    const setter = vi.fn();
    atualizaValoresCamposZaveto('Sim', campos, ATESTADO, setter);
    expect(Object.fromEntries(setter.mock.calls.map(([c, v]) => [c.sigla, v]))).toEqual({
      PNOMREQ: 'Sim',
      PCRIDLEGIV: 'Sim',
      NOMEMEDICO: 'Dra. Ana',
      CID: 'PRT-9',
      DTEATEST: '01/02/2025',
      PRZREPOUSO: '15',
      CRM: '12345',
      UFCRM: 'SP',
      DTIREPOUSO: '01/02/2025',
      DTFREPOUSO: '15/02/2025',
      PRATESELET: 'AT-77',
    });
    expect(campos.every((c) => c.visivel === false)).toBe(true);
    // Without this the eleven calls of the first run would still be counted, and their filled
    // values would fail the check for empty texts.
    setter.mockClear();
    // The certificate is passed again, yet every value comes out empty: the answer decides, not
    // whether a certificate is at hand.
    atualizaValoresCamposZaveto('', campos, ATESTADO, setter);
    expect(setter.mock.calls.every(([, v]) => v === '')).toBe(true);
    expect(setter).toHaveBeenCalledTimes(siglas.length);
    expect(campos.every((c) => c.visivel === true)).toBe(true);
  });

  it('the worker category opens its child and makes the employer fields "pelo menos um" only for "Empregado"', () => {
    const campos = [
      campo({ id: 30, sigla: 'CTPB', tipoMascara: 'COMBOBOX', valor: 'Empregado', comboboxAssociados: { Empregado: 31 } }),
      campo({ id: 31, sigla: 'MATRICULA', tipoMascara: 'ALFANUMERICO' }),
      campo({ id: 32, sigla: 'CNPJEMP', visivel: false }),
      campo({ id: 33, sigla: 'CEI', visivel: false }),
    ];
    const r = rascunho('DOCMTAR2', campos);
    // This getter also changes the list: it first updates the employer fields from the chosen
    // category, then returns the CTPB field. The next check depends on this call having run, since
    // both employer fields start hidden.
    expect(obterCampoCategoriaTrabalhador(r)?.id).toBe(30);
    expect(campos.slice(2).map((c) => [c.visivel, c.tipoExigenciaDocumento])).toEqual([
      [true, 'PELO_MENOS_UM'],
      [true, 'PELO_MENOS_UM'],
    ]);
    // The child is found in two steps: the value "Empregado" leads through `comboboxAssociados` to
    // id 31, and the field with that id is taken from the same list.
    expect(obterCampoFilhoCategoriaTrabalhador(campos)?.id).toBe(31);
    expect(exibirCampoFilhoCTPB(campos)).toBe(true);
    campos[0].valor = 'Avulso';
    // Changing the value does not touch the employer fields by itself; the getter has to run again
    // to hide them and restore their requirement.
    obterCampoCategoriaTrabalhador(r);
    expect(campos[2]).toMatchObject({ visivel: false, tipoExigenciaDocumento: 'COMPLEMENTAR' });
    // "Avulso" has no entry in `comboboxAssociados`, so no child is found. This reads the current
    // value directly and needs no earlier call.
    expect(exibirCampoFilhoCTPB(campos)).toBe(false);
  });
});

// An optional agreement asks the question and shows the country only after a yes; a mandatory one
// skips the question and shows the country at once. The automatic retirement rule overrides both.
describe('time abroad and the agreement country', () => {
  // The flag alone does not suppress anything: the last row keeps it true with species 80 and the
  // country still shows.
  const AUTOMATICA = { codigoEspecieBeneficio: 41, concessaoAutomaticaBeneficio: true };
  // [service, has time abroad, question, country]
  it.each<[Record<string, unknown>, boolean, boolean, boolean]>([
    [{ tipoAcordoInternacional: 'OPCIONAL' }, false, true, false],
    [{ tipoAcordoInternacional: 'OPCIONAL' }, true, true, true],
    [{ tipoAcordoInternacional: 'OBRIGATORIO' }, false, false, true],
    [{ tipoAcordoInternacional: 'SEM_ACORDO' }, true, false, false],
    [{}, true, false, false],
    [{ ...AUTOMATICA, tipoAcordoInternacional: 'OPCIONAL' }, true, false, false],
    [{ ...AUTOMATICA, tipoAcordoInternacional: 'OBRIGATORIO' }, false, false, false],
    [{ codigoEspecieBeneficio: 80, concessaoAutomaticaBeneficio: true, tipoAcordoInternacional: 'OBRIGATORIO' }, false, false, true],
  ])('%j with time abroad %s: question %s, country %s', (servico, tempo, pergunta, pais) => {
    expect(exibirPerguntaTempoExterior(servico)).toBe(pergunta);
    expect(exibirComboAcordoInternacional(servico, tempo)).toBe(pais);
  });
});
