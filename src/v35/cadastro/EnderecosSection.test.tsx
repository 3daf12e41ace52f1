/*
 * Drives the addresses, phones and e-mails section through its real fields against a sandboxed
 * back end and a fresh store for each mount. A test mounts the section with a register, changes
 * fields by id or accessible name, and then reads the result in three places: the edited record in
 * the store, the labels of the fields that fail validation, and the error text tied to a field.
 * Lookups and domain tables load asynchronously, so tests wait for the store or the DOM before
 * checking what depends on them. The store is unset after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { violacoesGraves } from '../../apoioTestes/acessibilidade';
import { sandboxV35PorArquivo } from '../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../core/raiz/storeV35';
import { definirStoreV35 } from '../core/store/acesso';
import { botoesLinhaEmail, EnderecosSection } from './EnderecosSection';
import { montarSecao } from './secaoComplementar.apoio';
import type { DadosCadastraisPessoaFisicaTO, EnderecoPessoaTO } from './tiposDadosCadastrais';

/**
 * Keeps a record of the requests made, which the CEP tests read to prove when a lookup was sent.
 */
const sandbox = sandboxV35PorArquivo();
// The store is reached through a module-level access point, so one left set would still be visible
// to the next test.
afterEach(() => definirStoreV35(undefined));

/**
 * A complete Brazilian address with numeric codes, as a register gives them. Codes picked in a
 * select are stored as text instead, so expectations after an edit hold '33' rather than 33.
 */
const MARIA_SP: EnderecoPessoaTO = {
  numeroCep: '01310100',
  tipoLogradouro: 2,
  nomeTipoLogradouro: 'AVENIDA',
  logradouro: 'PAULISTA',
  numero: '1000',
  complemento: 'SALA 12',
  bairro: 'BELA VISTA',
  codigoUfIBGE: 35,
  siglaUf: 'SP',
  municipio: 3550308,
  nomeMunicipio: 'SAO PAULO',
  pais: 76,
  nomePais: 'BRASIL',
};
/**
 * The secondary phone has a DDI but no area code or number. That counts as not filled in, so this
 * set passes validation as it stands.
 */
const FONES = {
  telefonePrincipalComDadosSeparados: { ddi: '55', ddd: '31', numero: '33445566' },
  telefoneSecundarioComDadosSeparados: { ddi: '55', ddd: '', numero: '' },
  celularComDadosSeparados: { ddi: '55', ddd: '31', numero: '987654321' },
};
/** Without addresses, with phones and one e-mail: nothing to load at start. */
const PESSOA: DadosCadastraisPessoaFisicaTO = { cpf: '52998224725', nome: 'MARIA', ...FONES, emails: ['maria.santos@correio.example'] };

/**
 * Mounts the section already open, with a new store whose actions are observed. With estrito it is
 * wrapped in StrictMode, which in development runs effects twice on mount and so exposes initial
 * values that would be written twice.
 */
const montar = (registro: DadosCadastraisPessoaFisicaTO = PESSOA, estrito = false) =>
  montarSecao(
    (observar) => criarStoreV35({ irPara: () => undefined, observar }),
    (grupo) => (estrito ? <StrictMode><EnderecosSection grupoValidacao={grupo} open /></StrictMode> : <EnderecosSection grupoValidacao={grupo} open />),
    registro,
  );

/**
 * Throws with the id when the field is not drawn, which tells more than a later failure on null.
 * The joined type lets the same helper serve inputs and selects.
 */
const porId = (id: string) => {
  const elemento = document.getElementById(id);
  if (!elemento) throw new Error(`sem o campo ${id}`);
  return elemento as HTMLInputElement & HTMLSelectElement;
};
const principal = (campo: string) => porId(`enderecos-principal-${campo}`);
const secundario = (campo: string) => porId(`enderecos-secundario-${campo}`);
/**
 * For checks that a field is absent, where porId would throw.
 */
const existe = (id: string) => document.getElementById(id) !== null;
/**
 * Follows aria-describedby to the message, so a test passes only if the error is also tied to its
 * field for assistive technology. Gives undefined when the field has no such link.
 */
const erro = (campo: HTMLElement) => {
  const id = campo.getAttribute('aria-describedby');
  return id ? document.getElementById(id)?.textContent : undefined;
};
/**
 * Paths of the CEP requests alone; the loading of domain tables is recorded too and would disturb
 * the count.
 */
const cepsPedidos = () => sandbox.estado.chamadas.map((c: { caminho: string }) => c.caminho).filter((c: string) => c.includes('/cep/'));

describe('EnderecosSection: CEP lookup', () => {
  it('a found CEP fills the address, empties number and complement, and asks for the UF\'s municipalities before the fill', async () => {
    const { editado, tipos, store } = await montar({ ...PESSOA, enderecoContato: { numero: '9', complemento: 'CASA' } });
    // Seven digits are stored but send no request, and the number 9 survives until a lookup
    // succeeds.
    fireEvent.change(principal('cep'), { target: { value: '3101012' } });
    expect(editado().enderecoContato).toMatchObject({ numeroCep: '3101012', numero: '9' });
    expect(cepsPedidos()).toEqual([]);

    // The eighth digit completes the CEP. The hyphen is dropped, so the request asks for 31010120.
    fireEvent.change(principal('cep'), { target: { value: '31010-120' } });
    // Checked without waiting: the change itself must set the loading state, before an answer can
    // arrive.
    expect(store.getState().dadosComplementares.loading).toBe(true);
    await waitFor(() => expect(store.getState().dadosComplementares.loading).toBe(false));
    expect(cepsPedidos()).toEqual(['/pvrServicos/cep/31010120']);
    // The whole address is compared, so a leftover number or complement, or an extra filled field,
    // would fail the test.
    expect(editado().enderecoContato).toEqual({
      numeroCep: '31010120',
      tipoLogradouro: 8,
      nomeTipoLogradouro: 'RUA',
      logradouro: 'DAS ACACIAS',
      numero: '',
      complemento: '',
      bairro: 'SANTA TEREZA',
      codigoUfIBGE: 31,
      siglaUf: 'MG',
      municipio: 3106200,
      nomeMunicipio: 'BELO HORIZONTE',
    });
    // Reduces the action log to the start of the municipality request and the fills by CEP. The
    // exact list below then proves both their order and that each happened once.
    const ordem = tipos().filter((t) => t === 'DOMINIO_INICIADO_MUNICIPIOS' || t.startsWith('DADOS_COMPLEMENTARES_SET_CEP_TIPO'));
    expect(ordem).toEqual(['DOMINIO_INICIADO_MUNICIPIOS', 'DADOS_COMPLEMENTARES_SET_CEP_TIPO_LOGRADOURO_ENDERECO_PRINCIPAL']);
    // The select can show the municipality only when its list holds that option, and the list
    // arrives on its own request, so this needs a wait of its own.
    await waitFor(() => expect(principal('municipio')).toHaveValue('3106200'));
    expect(principal('cep')).toHaveValue('31010-120');
    expect(principal('tipo-logradouro')).toHaveValue('8');
    expect(principal('uf')).toHaveValue('31');
  });

  it.each([
    ['principal', {}],
    ['secundario', { enderecoSecundario: { pais: 76, nomePais: 'BRASIL' } }],
  ] as const)('a 40-character street keeps its first 34 characters and a 30-character district its first 27 (%s)', async (qual, registro) => {
    // The secondary case starts with Brazil as its country, so that its CEP field is there to be
    // typed in.
    const { editado, store } = await montar({ ...PESSOA, ...registro });
    fireEvent.change(porId(`enderecos-${qual}-cep`), { target: { value: '30140071' } });
    await waitFor(() => expect(store.getState().dadosComplementares.loading).toBe(false));
    // Spaces count towards the limits: the kept district is exactly 27 characters long. The street
    // is checked in the store here and in its field below.
    expect(editado()[qual === 'principal' ? 'enderecoContato' : 'enderecoSecundario']).toMatchObject({
      logradouro: 'DOUTOR JOAQUIM FERREIRA DE CASTRO',
      bairro: 'SANTA EFIGENIA DE BAIXO E A',
    });
    expect(porId(`enderecos-${qual}-logradouro`)).toHaveValue('DOUTOR JOAQUIM FERREIRA DE CASTRO');
  });

  // An answer without data is treated like a 404 and shares its message; a server failure has
  // another text.
  it.each([
    ['404', '12345678', 'CEP não encontrado'],
    ['an empty answer', '99999999', 'CEP não encontrado'],
    ['500', '88888888', 'Ocorreu uma falha ao obter dados do endereço a partir do CEP'],
  ])('%s: the form\'s message, the wait ends and the address keeps the earlier digits', async (_caso, cep, mensagem) => {
    const { editado, store } = await montar({ ...PESSOA, enderecoContato: { logradouro: 'DAS ACACIAS' } });
    // The first seven digits are typed as a step of their own, so that there is an earlier CEP to
    // keep when the lookup of the full one fails.
    fireEvent.change(principal('cep'), { target: { value: cep.slice(0, 7) } });
    fireEvent.change(principal('cep'), { target: { value: cep } });
    await waitFor(() => expect(store.getState().dadosComplementares.mensagem).toBe(mensagem));
    expect(store.getState().dadosComplementares.loading).toBe(false);
    // For 12345678 the stored CEP is still 1234567: the complete number is not kept after a failed
    // lookup, and the street entered before is untouched.
    expect(editado().enderecoContato).toEqual({ logradouro: 'DAS ACACIAS', numeroCep: cep.slice(0, 7) });
    // A shorter CEP clears the message again.
    fireEvent.change(principal('cep'), { target: { value: cep.slice(0, 5) } });
    expect(store.getState().dadosComplementares.mensagem).toBe('');
  });

  it('a street type the tables lack leaves its code empty, and the field asks for it', async () => {
    const { store, validar } = await montar();
    fireEvent.change(principal('cep'), { target: { value: '69005000' } });
    await waitFor(() => expect(store.getState().dadosComplementares.loading).toBe(false));
    // The name BECO is kept although no table entry gives it a code. The empty code is what makes
    // the field fail as required below.
    expect(store.getState().dadosComplementares.dadosCadastraisEmAlteracao.enderecoContato).toMatchObject({ tipoLogradouro: '', nomeTipoLogradouro: 'BECO', siglaUf: 'AM' });
    // The lookup empties the number, so it is filled in again; otherwise Número would fail along
    // with the street type.
    fireEvent.change(principal('numero'), { target: { value: '10' } });
    expect(validar()).toEqual(['Tipo Logradouro']);
    expect(erro(principal('tipo-logradouro'))).toBe('Campo obrigatório');
  });
});

describe('EnderecosSection: which fields are required', () => {
  it('a main address with only a complement asks for CEP, street type, street, number, UF and municipality', async () => {
    const { validar } = await montar();
    // An address with nothing filled in is valid; the requirements start with its first filled
    // field.
    expect(validar()).toEqual([]);
    fireEvent.change(principal('complemento'), { target: { value: 'FUNDOS' } });
    // Bairro is not in the list: like the complement itself, it is optional.
    expect(validar()).toEqual(['CEP', 'Tipo Logradouro', 'Logradouro', 'Número', 'UF', 'Município']);
    expect(erro(principal('cep'))).toBe('Campo obrigatório');
    // Seven digits are no longer empty but still not a CEP, so the message changes from required
    // to invalid, without validar being called again.
    fireEvent.change(principal('cep'), { target: { value: '3101012' } });
    expect(erro(principal('cep'))).toBe('Informe um CEP válido');
  });

  it('abroad: country, street and number only; a street without a country asks for country and number', async () => {
    const { validar } = await montar();
    // With no country chosen, País takes the place of the Brazilian fields in the list of what is
    // required.
    fireEvent.change(secundario('logradouro'), { target: { value: 'RUA AUGUSTA' } });
    expect(validar()).toEqual(['País', 'Número']);
    await userEvent.selectOptions(secundario('pais'), 'PORTUGAL');
    // The country change empties the street typed before it.
    expect(secundario('logradouro')).toHaveValue('');
    // Typed again after the country change, so that the number is the one required field left.
    fireEvent.change(secundario('logradouro'), { target: { value: 'RUA AUGUSTA' } });
    expect(validar()).toEqual(['Número']);
    for (const campo of ['cep', 'tipo-logradouro', 'uf', 'municipio']) expect(existe(`enderecos-secundario-${campo}`)).toBe(false);
  });

  it('changing the secondary country empties the whole address; Brazil brings the Brazilian fields into the group, another country takes them out', async () => {
    const { editado, grupo, validar } = await montar({ ...PESSOA, enderecoSecundario: MARIA_SP });
    await waitFor(() => expect(secundario('municipio')).toHaveValue('3550308'));
    // The group's size with the Brazilian fields drawn, the base for both comparisons below.
    const noBrasil = grupo.length;
    await userEvent.selectOptions(secundario('pais'), 'ARGENTINA');
    // The new country's code is stored as the select's text '32', and the other fields become
    // empty strings rather than being removed from the record.
    expect(editado().enderecoSecundario).toEqual({
      pais: '32',
      nomePais: 'ARGENTINA',
      numeroCep: '',
      tipoLogradouro: '',
      nomeTipoLogradouro: '',
      logradouro: '',
      numero: '',
      complemento: '',
      bairro: '',
      codigoUfIBGE: '',
      siglaUf: '',
      municipio: '',
      nomeMunicipio: '',
    });
    // Four fields leave the group: CEP, street type, UF and municipality. Had they stayed
    // registered, hidden fields would block validation abroad.
    await waitFor(() => expect(grupo.length).toBe(noBrasil - 4));
    expect(validar()).toEqual(['Logradouro', 'Número']);

    await userEvent.selectOptions(secundario('pais'), 'BRASIL');
    // The size returns to exactly what it was, so the fields rejoin once and leave no earlier
    // registration behind.
    await waitFor(() => expect(grupo.length).toBe(noBrasil));
    // The fields that came back joined the group at its end.
    expect(validar().sort()).toEqual(['CEP', 'Logradouro', 'Município', 'Número', 'Tipo Logradouro', 'UF']);
  });

  it('another UF empties the municipality and asks for its list; "Selecione" empties both', async () => {
    // The country is taken out because the main address has no country field.
    const { editado } = await montar({ ...PESSOA, enderecoContato: { ...MARIA_SP, pais: undefined, nomePais: undefined } });
    await waitFor(() => expect(principal('municipio')).toHaveValue('3550308'));
    await userEvent.selectOptions(principal('uf'), 'RIO DE JANEIRO');
    expect(editado().enderecoContato).toMatchObject({ codigoUfIBGE: '33', siglaUf: 'RJ', municipio: '', nomeMunicipio: '' });
    // The new UF's list loads after the choice, and an option can be selected only once it is
    // drawn.
    await waitFor(() => expect(within(principal('municipio')).getByRole('option', { name: 'RIO DE JANEIRO' })).toBeInTheDocument());
    await userEvent.selectOptions(principal('municipio'), 'RIO DE JANEIRO');
    expect(editado().enderecoContato).toMatchObject({ municipio: '3304557', nomeMunicipio: 'RIO DE JANEIRO' });
    // The secondary address is untouched.
    expect(editado().enderecoSecundario).toBeUndefined();
    // The empty option clears the UF's code and abbreviation together, and the municipality with
    // them.
    await userEvent.selectOptions(principal('uf'), 'Selecione');
    expect(editado().enderecoContato).toMatchObject({ codigoUfIBGE: '', siglaUf: '', municipio: '', nomeMunicipio: '' });
  });

  it('each address\'s fields claim their own back-end texts', async () => {
    const { validar } = await montar({ ...PESSOA, enderecoContato: { ...MARIA_SP }, enderecoSecundario: { ...MARIA_SP } });
    await waitFor(() => expect(principal('municipio')).toHaveValue('3550308'));
    // The texts given to validar stand for the back end's answer. Both addresses have a Número
    // field, so the label alone does not tell which one claimed the text; the two checks that
    // follow do.
    expect(validar(['número endereço secundário inválido'])).toEqual(['Número']);
    expect(erro(secundario('numero'))).toBe('número endereço secundário inválido');
    expect(erro(principal('numero'))).toBeUndefined();
    expect(validar(['bairro endereço principal inválido', 'complemento endereço secundário inválido'])).toEqual(['Bairro', 'Complemento']);
    expect(erro(principal('bairro'))).toBe('bairro endereço principal inválido');
    expect(erro(secundario('complemento'))).toBe('complemento endereço secundário inválido');
  });
});

describe('EnderecosSection: phones', () => {
  it('absent phones get their initial value in both copies when first shown, once (StrictMode too)', async () => {
    // The register has an e-mail but no phones, so the missing phones are what the section must
    // fill in.
    const { store, tipos } = await montar({ cpf: '11144477735', emails: ['joao@correio.example'] }, true);
    const { dadosCadastraisEmAlteracao: editado, dadosCadastraisCopia: copia } = store.getState().dadosComplementares;
    for (const chave of ['telefonePrincipalComDadosSeparados', 'telefoneSecundarioComDadosSeparados', 'celularComDadosSeparados'] as const) {
      expect(editado[chave]).toEqual({ ddi: '55', ddd: '', numero: '' });
      // The untouched copy gets the same initial value as the edited record, so merely opening the
      // section makes no difference between the two.
      expect(copia?.[chave]).toEqual({ ddi: '55', ddd: '', numero: '' });
    }
    // An exact list: one action for each phone, in the order of the fields, although StrictMode
    // runs the mount effects twice.
    expect(tipos().filter((t) => t.endsWith('_INICIAL'))).toEqual([
      'DADOS_COMPLEMENTARES_SET_TELEFONE_PRINCIPAL_INICIAL',
      'DADOS_COMPLEMENTARES_SET_TELEFONE_SECUNDARIO_INICIAL',
      'DADOS_COMPLEMENTARES_SET_CELULAR_INICIAL',
    ]);
  });

  it.each([
    ['(31) ', "O campo 'NUMERO' deste telefone é obrigatório"],
    ['(31) 33445', 'Número precisa ter 8 ou 9 dígitos'],
    ['', undefined],
    ['(31) 33445566', undefined],
  ])('a Brazilian phone typed %j: %s', async (texto, mensagem) => {
    const { validar, editado } = await montar();
    fireEvent.change(porId('tel-telefone-secundario'), { target: { value: texto } });
    // The prefix '(31) ' is five characters long, so the slice leaves the number: '(31) 33445'
    // gives '33445', and the empty text gives empty parts.
    expect(editado().telefoneSecundarioComDadosSeparados).toMatchObject({ ddi: '55', ddd: texto ? '31' : '', numero: texto.slice(5).replace(/\D/g, '') });
    // An empty phone is valid, but an area code without a number is not: once begun, the phone
    // must be completed.
    expect(validar()).toEqual(mensagem ? ['Telefone Secundário'] : []);
    expect(erro(porId('tel-telefone-secundario'))).toBe(mensagem);
  });

  it('values no address or phone can hold are refused at their fields, whatever the rest', async () => {
    // The address is complete and valid at the start, so the failures below come from the bad
    // values alone.
    const { validar, editado } = await montar({ ...PESSOA, enderecoContato: { ...MARIA_SP } });
    fireEvent.change(principal('logradouro'), { target: { value: '😀🚀' } });
    fireEvent.change(principal('numero'), { target: { value: '-5' } });
    fireEvent.change(principal('complemento'), { target: { value: 'APTO 🏠' } });
    fireEvent.change(principal('bairro'), { target: { value: '🚀' } });
    fireEvent.change(porId('tel-telefone-principal'), { target: { value: '(00) 0000-0000' } });
    // The refused area code is still stored as typed; validation reports it and does not alter it.
    expect(editado().telefonePrincipalComDadosSeparados).toMatchObject({ ddd: '00', numero: '00000000' });
    expect(validar()).toEqual(['Logradouro', 'Número', 'Complemento', 'Bairro', 'Telefone Principal']);
    // Read in the same order as the labels above, so each message is matched to its own field.
    expect([principal('logradouro'), principal('numero'), principal('complemento'), principal('bairro'), porId('tel-telefone-principal')].map(erro)).toEqual([
      'Informe um Endereço válido',
      'Informe um Número válido',
      'Informe um Complemento válido',
      'Informe um Bairro válido',
      'Informe um DDD válido',
    ]);
    expect(principal('numero')).toHaveAttribute('aria-invalid', 'true');
    // Fixed, they pass.
    fireEvent.change(principal('logradouro'), { target: { value: 'PAULISTA' } });
    // Letters and a slash are accepted here: the number field is text, and S/N passes where -5
    // does not.
    fireEvent.change(principal('numero'), { target: { value: 'S/N' } });
    // The complement is optional, so emptying it is enough to clear its error.
    fireEvent.change(principal('complemento'), { target: { value: '' } });
    fireEvent.change(principal('bairro'), { target: { value: 'BELA VISTA' } });
    fireEvent.change(porId('tel-telefone-principal'), { target: { value: '(11) 3251-4400' } });
    expect(validar()).toEqual([]);
  });

  it('a number without its area code asks for the DDD', async () => {
    // The number has its eight digits, so the empty area code is the one thing wrong.
    const { validar } = await montar({ ...PESSOA, telefoneSecundarioComDadosSeparados: { ddi: '55', ddd: '', numero: '33445566' } });
    expect(validar()).toEqual(['Telefone Secundário']);
    expect(erro(porId('tel-telefone-secundario'))).toBe("O campo 'DDD' deste telefone é obrigatório");
  });

  it('DDI 1 gives the foreign form, without checks and out of the group; an emptied DDI stores 55 and brings the Brazilian form back', async () => {
    // Four digits are too few for a Brazilian number. The phone fails at first, which shows later
    // that the foreign form really drops the check.
    const { validar, editado, grupo } = await montar({ ...PESSOA, celularComDadosSeparados: { ddi: '55', ddd: '31', numero: '9876' } });
    expect(validar()).toEqual(['Celular']);
    const antes = grupo.length;
    fireEvent.change(porId('ddi-celular'), { target: { value: '+1' } });
    // The plus sign is dropped, while the area code and number already typed are carried over to
    // the foreign form.
    expect(editado().celularComDadosSeparados).toEqual({ ddi: '1', ddd: '31', numero: '9876' });
    await waitFor(() => expect(grupo.length).toBe(antes - 1));
    expect(validar()).toEqual([]);
    // The foreign form allows a three-digit area code: '(213) 45678-9012' splits into 213 and
    // 456789012.
    fireEvent.change(porId('tel-celular'), { target: { value: '(213) 45678-9012' } });
    expect(editado().celularComDadosSeparados).toEqual({ ddi: '1', ddd: '213', numero: '456789012' });

    fireEvent.change(porId('ddi-celular'), { target: { value: '' } });
    // The default is stored as the number 55, whereas a typed DDI is stored as text; code that
    // compares DDIs has to accept both.
    expect(editado().celularComDadosSeparados?.ddi).toBe(55);
    await waitFor(() => expect(grupo.length).toBe(antes));
    fireEvent.change(porId('tel-celular'), { target: { value: '(31) 9876' } });
    // The Brazilian check works again after the return, so the field rejoined the group with its
    // rules and not just in number.
    expect(validar()).toEqual(['Celular']);
  });

  it.each([['55'], [55], ['055']])('DDI %j counts as Brazil', async (ddi) => {
    // A one-digit area code breaks a rule of the Brazilian form. Under a foreign DDI it would
    // pass, so the error proves which form was chosen.
    const { validar } = await montar({ ...PESSOA, telefonePrincipalComDadosSeparados: { ddi, ddd: '3', numero: '33445566' } });
    expect(validar()).toEqual(['Telefone Principal']);
    expect(erro(porId('tel-telefone-principal'))).toBe('DDD precisa ter 2 ou 3 dígitos');
  });
});

describe('EnderecosSection: e-mails', () => {
  // Positions count from 0. The add button belongs to the last row, and removal is offered as soon
  // as there is more than one row: position 1 of 2 has both buttons, position 1 of 3 can only be
  // removed.
  it.each<[number, number, { adicionar: boolean; remover: boolean }]>([
    [0, 1, { adicionar: true, remover: false }],
    [0, 2, { adicionar: false, remover: true }],
    [1, 2, { adicionar: true, remover: true }],
    [1, 3, { adicionar: false, remover: true }],
    [2, 3, { adicionar: true, remover: true }],
  ])('row %i of %i', (posicao, total, botoes) => {
    expect(botoesLinhaEmail(posicao, total)).toEqual(botoes);
  });

  it.each<[string, Partial<DadosCadastraisPessoaFisicaTO>]>([
    ['no e-mail list', { emails: undefined }],
    ['an empty list', { emails: [] }],
  ])('%s gets one empty row, once', async (_caso, emails) => {
    // The spread lets an explicit undefined replace the e-mail list of the base record. StrictMode
    // is on, so a second write of the empty row would show in the count below.
    const { editado, tipos } = await montar({ ...PESSOA, ...emails }, true);
    expect(editado().emails).toEqual(['']);
    expect(tipos().filter((t) => t === 'DADOS_COMPLEMENTARES_SET_EMAILS')).toHaveLength(1);
    expect(screen.getAllByRole('textbox', { name: /^E-mail/ })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Adicionar e-mail' })).toBeInTheDocument();
  });

  it('rows are added and removed by their buttons; an emptied row keeps its place until removed', async () => {
    const { editado } = await montar();
    await userEvent.click(screen.getByRole('button', { name: 'Adicionar e-mail' }));
    await userEvent.click(screen.getByRole('button', { name: 'Adicionar e-mail' }));
    // New rows are empty strings at the end of the list, stored at once and not only when
    // something is typed.
    expect(editado().emails).toEqual(['maria.santos@correio.example', '', '']);
    expect(screen.getAllByRole('button', { name: /^Remover e-mail/ }).map((b) => b.textContent?.trim())).toEqual(['Remover e-mail 1', 'Remover e-mail 2', 'Remover e-mail 3']);
    // There is a single add button however many rows exist, because only the last row carries it.
    expect(screen.getAllByRole('button', { name: 'Adicionar e-mail' })).toHaveLength(1);

    fireEvent.change(screen.getByRole('textbox', { name: 'E-mail 2 de 3' }), { target: { value: 'maria@trabalho.example' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'E-mail 3 de 3' }), { target: { value: 'maria@trabalho.example' } });
    // Equal e-mails are both kept; the text is never trimmed.
    expect(editado().emails).toEqual(['maria.santos@correio.example', 'maria@trabalho.example', 'maria@trabalho.example']);
    fireEvent.change(screen.getByRole('textbox', { name: 'E-mail 2 de 3' }), { target: { value: '' } });
    // Emptying the middle row leaves an empty string at its index, so the rows after it do not
    // shift.
    expect(editado().emails).toEqual(['maria.santos@correio.example', '', 'maria@trabalho.example']);

    await userEvent.click(screen.getByRole('button', { name: 'Remover e-mail 2' }));
    expect(editado().emails).toEqual(['maria.santos@correio.example', 'maria@trabalho.example']);
    await userEvent.click(screen.getByRole('button', { name: 'Remover e-mail 1' }));
    expect(editado().emails).toEqual(['maria@trabalho.example']);
    // A lone row is named plainly, without its position and the total, so the name to search for
    // changes here.
    fireEvent.change(screen.getByRole('textbox', { name: 'E-mail' }), { target: { value: '' } });
    // The last row stays when emptied, and without a remove button the list cannot drop to no
    // rows.
    expect(editado().emails).toEqual(['']);
    expect(screen.getAllByRole('textbox', { name: /^E-mail/ })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /^Remover/ })).toBeNull();
  });

  it('the first of two e-mails emptied with Backspace and retyped stays the first; the second is untouched and the field keeps its focus', async () => {
    const { editado } = await montar({ ...PESSOA, emails: ['maria.santos@correio.example', 'maria.aparecida@trabalho.example'] });
    const primeiro = screen.getByRole('textbox', { name: 'E-mail 1 de 2' });
    const segundo = screen.getByRole('textbox', { name: 'E-mail 2 de 2' });
    await userEvent.click(primeiro);
    // One Backspace for each character, so the field passes through the empty state, the point at
    // which a list that dropped empty entries would lose the row.
    await userEvent.keyboard('{End}' + '{Backspace}'.repeat('maria.santos@correio.example'.length));
    expect(editado().emails).toEqual(['', 'maria.aparecida@trabalho.example']);
    await userEvent.keyboard('maria@nova.example');
    expect(editado().emails).toEqual(['maria@nova.example', 'maria.aparecida@trabalho.example']);
    // The same DOM element as before, not merely an equal one: a row built anew while typing would
    // lose the focus and the cursor.
    expect(screen.getByRole('textbox', { name: 'E-mail 1 de 2' })).toBe(primeiro);
    expect(primeiro).toHaveFocus();
    expect(segundo).toHaveValue('maria.aparecida@trabalho.example');
  });

  it('a row removed above another leaves that one its own field', async () => {
    await montar({ ...PESSOA, emails: ['maria.santos@correio.example', 'nao-e-email', 'maria@trabalho.example'] });
    const terceiro = screen.getByRole('textbox', { name: 'E-mail 3 de 3' });
    // Editing the row first makes sure that its changed text does not show up in the row that
    // takes its place.
    fireEvent.change(screen.getByRole('textbox', { name: 'E-mail 2 de 3' }), { target: { value: 'ainda-nao' } });
    await userEvent.click(screen.getByRole('button', { name: 'Remover e-mail 2' }));
    // The third row's element lives on as the second. With the index as key, React would have
    // removed the last element and reused the middle one.
    expect(screen.getByRole('textbox', { name: 'E-mail 2 de 2' })).toBe(terceiro);
    expect(terceiro).toHaveValue('maria@trabalho.example');
  });

  it('an e-mail field takes 60 characters, checks its address and claims the back end\'s text', async () => {
    const { validar, grupo } = await montar({ ...PESSOA, emails: ['maria.santos@correio.example', 'nao-e-email'] });
    const [primeiro, segundo] = screen.getAllByRole('textbox', { name: /^E-mail/ });
    expect(primeiro).toHaveAttribute('maxlength', '60');
    // E-mail fields report no label, so one failed field appears as a single undefined entry; the
    // length of the list is what counts here.
    expect(validar()).toEqual([undefined]);
    expect(erro(segundo)).toBe('E-mail Inválido');
    fireEvent.change(segundo, { target: { value: 'maria@trabalho.example' } });
    expect(erro(segundo)).toBeUndefined();
    // The back end's text does not say which e-mail it means, so both fields claim it.
    expect(validar(['E-mail inválido'])).toEqual([undefined, undefined]);
    expect(erro(primeiro)).toBe('E-mail inválido');
    // A removed row leaves the group.
    const antes = grupo.length;
    await userEvent.click(screen.getByRole('button', { name: 'Remover e-mail 2' }));
    // A removed row that stayed registered would go on being validated with nothing on the page to
    // correct.
    await waitFor(() => expect(grupo.length).toBe(antes - 1));
  });
});

describe('EnderecosSection: the page', () => {
  it('opens as the form asks; every field is named; no serious axe violation', async () => {
    // A lone complement makes the rest of the main address required, so the page is checked with
    // error messages drawn; the secondary address adds the Brazilian fields in their filled state.
    const { validar } = await montar({ ...PESSOA, enderecoContato: { complemento: 'X' }, enderecoSecundario: MARIA_SP });
    expect(screen.getByRole('button', { name: /^Endereços/ })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Utilize o Endereço Secundário para informar endereço no exterior.')).toBeInTheDocument();
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(['Endereço Principal', 'Endereço Secundário', 'Telefones', 'E-mails']);
    // Wrapped in act so that React has drawn the errors before the accessibility check reads the
    // page; the returned labels are not needed.
    act(() => void validar());
    expect(await violacoesGraves()).toEqual([]);
  });
});
