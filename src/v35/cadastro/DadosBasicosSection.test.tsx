/*
 * Exercises the editable basic-data section against a real store built for each test and a sandbox
 * that records the requests made. Each test mounts a record through montar, changes fields as a
 * user would, then reads the edited record with editado and runs the section's checks with
 * validar, which returns the labels of the fields that failed. Passing texts to validar plays a
 * refusal by the back end, and then only the fields that claim one of those texts fail. Most
 * records are filled so that only the fields under test can fail, which is why the expected lists
 * are exact.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../apoioTestes/acessibilidade';
import { sandboxV35PorArquivo } from '../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../core/raiz/storeV35';
import { definirStoreV35 } from '../core/store/acesso';
import { DadosBasicosSection } from './DadosBasicosSection';
import { montarSecao } from './secaoComplementar.apoio';
import type { DadosCadastraisPessoaFisicaTO } from './tiposDadosCadastrais';

/**
 * One sandbox serves the whole file: tests read the recorded calls from its state and add delays
 * to it.
 */
const sandbox = sandboxV35PorArquivo();
// The store is registered globally, so it is dropped after each test to keep one test's record
// from being reachable in the next.
afterEach(() => {
  definirStoreV35(undefined);
  vi.useRealTimers();
});

/** A Brazilian-born person whose register lacks the parents and the sex. */
const PESSOA: DadosCadastraisPessoaFisicaTO = {
  cpf: '11144477735',
  nome: 'JOAO CARLOS PEREIRA',
  dataNascimento: '02/07/1985',
  nomeSocial: '',
  codigoNacionalidade: 10,
  codigoUfNascimentoIBGE: 31,
  siglaUfNascimentoIBGE: 'MG',
  codigoMunicipioIBGE: 3106200,
  municipioIBGE: 'BELO HORIZONTE',
};

/**
 * The helper supplies the observer that lets a test read the dispatched action types, and the
 * validation group handed to the section. Navigation does nothing, since these tests never leave
 * the section.
 */
const montar = (registro: DadosCadastraisPessoaFisicaTO = PESSOA) =>
  montarSecao((observar) => criarStoreV35({ irPara: () => undefined, observar }), (grupo) => <DadosBasicosSection grupoValidacao={grupo} />, registro);

/**
 * The match must be on the whole label: the switch "IGNORADO (Nome da Mãe)" contains "Nome da
 * Mãe", so a partial match would find two controls.
 */
const campo = (rotulo: string) => screen.getByLabelText(rotulo, { exact: true });
/**
 * Reads aria-describedby as a single id, and gives undefined when the field has no description.
 * "Nome Social" also carries a help text, so its tests use the accessible description instead.
 */
const erroDe = (rotulo: string) => {
  const id = campo(rotulo).getAttribute('aria-describedby');
  return id ? document.getElementById(id)?.textContent : undefined;
};
/**
 * Keeps only the municipality requests, so the other domain tables loaded by the sandbox don't
 * disturb the counts.
 */
const municipiosPedidos = () => sandbox.estado.chamadas.map((c: { caminho: string }) => c.caminho).filter((c: string) => c.includes('municipio/siglauf'));

// These cases fix which fields appear, a decision taken from the record as it was loaded.
describe('DadosBasicosSection: what the register lacks', () => {
  // Each row holds a case name, the values laid over PESSOA, the labels that must appear and the
  // labels that must not.
  it.each<[string, Partial<DadosCadastraisPessoaFisicaTO>, string[], string[]]>([
    ['a register without parents or sex offers all three', {}, ['Nome da Mãe', 'Nome do Pai', 'Sexo'], []],
    ['a mother\'s name and a father marked ignored are not offered', { nomeMae: 'ANTONIA PEREIRA DA SILVA', nomePaiIgnorado: true }, ['Sexo'], ['Nome da Mãe', 'Nome do Pai']],
    ['sex 3 is not offered', { codigoSexo: 3 }, ['Nome da Mãe', 'Nome do Pai'], ['Sexo']],
    ['sex 0 is', { codigoSexo: 0, nomeMae: 'ANTONIA' }, ['Nome do Pai', 'Sexo'], ['Nome da Mãe']],
    ['a blank name and an empty sex count as none', { nomeMae: '   ', nomePai: 'JOSE', codigoSexo: '' }, ['Nome da Mãe', 'Sexo'], ['Nome do Pai']],
  ])('%s', async (_caso, carregado, oferecidos, ausentes) => {
    // The row is spread last, so its values win. PESSOA has no parents and no sex, which is why
    // the row with an empty object offers all three.
    await montar({ ...PESSOA, ...carregado });
    for (const rotulo of oferecidos) expect(campo(rotulo)).toBeInTheDocument();
    // The query form returns null for a missing label, where campo would throw.
    for (const rotulo of ausentes) expect(screen.queryByLabelText(rotulo, { exact: true })).toBeNull();
    // Each parent's switch comes with its name field.
    const pais = ['Nome da Mãe', 'Nome do Pai'].filter((r) => oferecidos.includes(r));
    // The whole list of ids is compared, so an extra switch fails as well as a missing one. The
    // row with codigoSexo 3 expects both ids, mother first; the row with the father ignored
    // expects an empty list.
    expect(screen.queryAllByRole('switch').map((s) => s.getAttribute('id'))).toEqual(pais.map((r) => (r === 'Nome da Mãe' ? 'dados-basicos-nome-mae-ignorado' : 'dados-basicos-nome-pai-ignorado')));
    // The name is shown, never edited.
    expect(screen.getByText('JOAO CARLOS PEREIRA')).toBeInTheDocument();
    // A display value is looked up only in form controls, so this proves the name is plain text
    // and not an input.
    expect(screen.queryByDisplayValue('JOAO CARLOS PEREIRA')).toBeNull();
  });

  it('every field is named, and a failed one says why; no serious axe violation', async () => {
    // Nationality 50 brings in the country and arrival fields, while the parents and the sex are
    // still lacking, so many fields are on screen.
    const { validar } = await montar({ ...PESSOA, codigoNacionalidade: 50 });
    // The checks run first so that the accessibility pass also covers the fields in their failed
    // state, with their messages attached.
    validar();
    expect(await violacoesGraves()).toEqual([]);
  });

  it('what is offered follows the loaded copy, never the edits', async () => {
    const { store } = await montar();
    // If the offer were taken from the edited record, the field would vanish as soon as it held a
    // name and the next line would find nothing.
    fireEvent.change(campo('Nome da Mãe'), { target: { value: 'ANTONIA' } });
    expect(campo('Nome da Mãe')).toHaveValue('ANTONIA');
    // The payload is a pair of code and label. The void keeps the dispatch result from being
    // returned to act, which would treat a promise as asynchronous work.
    act(() => void store.dispatch({ type: 'DADOS_COMPLEMENTARES_SET_SEXO', payload: ['1', 'Masculino'] }));
    expect(campo('Sexo')).toHaveValue('1');
  });

  it('"Selecione" in the sex list fails with "Campo obrigatório"; the back end\'s text shows in its place', async () => {
    // Both parents are in the loaded record, so the sex is the only one of the three on offer and
    // the only field that can fail.
    const { validar } = await montar({ ...PESSOA, nomeMae: 'ANTONIA', nomePai: 'JOSE' });
    expect(validar()).toEqual(['Sexo']);
    expect(erroDe('Sexo')).toBe('Campo obrigatório');
    await userEvent.selectOptions(campo('Sexo'), 'Masculino');
    expect(validar()).toEqual([]);
    // The local check passes by now, so this failure comes only from the back-end text the field
    // claims.
    expect(validar(['Sexo é campo obrigatório'])).toEqual(['Sexo']);
    expect(erroDe('Sexo')).toBe('Sexo é campo obrigatório');
    // A refusal none of whose texts is the field's clears it.
    expect(validar(['Nome inválido'])).toEqual([]);
    expect(erroDe('Sexo')).toBeUndefined();
  });
});

describe('DadosBasicosSection: the parents', () => {
  it('"IGNORADO" empties the name, disables its field and clears a failed check at once; off again, the field is required', async () => {
    // With a sex already loaded, only the two parents are left to fail.
    const { validar, editado } = await montar({ ...PESSOA, codigoSexo: 1 });
    // The field starts empty, and React reports no change when the value stays the same, so a name
    // is typed first to make the emptying a real edit.
    fireEvent.change(campo('Nome da Mãe'), { target: { value: 'ANTONIA' } });
    fireEvent.change(campo('Nome da Mãe'), { target: { value: '' } });
    expect(validar()).toEqual(['Nome da Mãe', 'Nome do Pai']);
    expect(erroDe('Nome da Mãe')).toBe('Campo obrigatório ou ignorado');

    // A name is stored before the switch is used, so the empty nomePai expected below can only
    // come from the switch.
    fireEvent.change(campo('Nome do Pai'), { target: { value: 'JOSE' } });
    await userEvent.click(screen.getByRole('switch', { name: 'IGNORADO (Nome do Pai)' }));
    expect(editado()).toMatchObject({ nomePai: '', nomePaiIgnorado: true });
    expect(campo('Nome do Pai')).toBeDisabled();
    expect(campo('Nome do Pai')).toHaveValue('');

    await userEvent.click(screen.getByRole('switch', { name: 'IGNORADO (Nome da Mãe)' }));
    expect(screen.getByRole('switch', { name: 'IGNORADO (Nome da Mãe)' })).toBeChecked();
    // No check has run since the click, so the message was cleared by the switch itself.
    expect(erroDe('Nome da Mãe')).toBeUndefined();
    expect(validar()).toEqual([]);

    // A second click turns the mark off. The name stays empty, so the mother fails again, while
    // the father is still ignored and passes.
    await userEvent.click(screen.getByRole('switch', { name: 'IGNORADO (Nome da Mãe)' }));
    expect(editado().nomeMaeIgnorado).toBe(false);
    expect(campo('Nome da Mãe')).toBeEnabled();
    expect(validar()).toEqual(['Nome da Mãe']);
  });

  it('digits and punctuation never reach a stored name; the social name takes 80 characters', async () => {
    const { editado } = await montar();
    // The 2, the ª, the apostrophe and the hyphen are dropped, while accented letters and spaces
    // stay. The spaces on both sides of "2ª" survive, hence the two in a row in the expected
    // value.
    fireEvent.change(campo('Nome da Mãe'), { target: { value: 'ANTÔNIA 2ª D\'ÁVILA-SILVA' } });
    expect(editado().nomeMae).toBe('ANTÔNIA  DÁVILASILVA');
    // Only the digit goes; the space before it is kept, so stored names are not trimmed while
    // typing.
    fireEvent.change(campo('Nome Social'), { target: { value: 'JOANA 3' } });
    expect(editado().nomeSocial).toBe('JOANA ');
    expect(campo('Nome Social')).toHaveAttribute('maxlength', '80');
    // With no failure on the field, its description is the help text.
    expect(campo('Nome Social')).toHaveAccessibleDescription('Nome usado pela pessoa travesti ou transexual no meio social.');
  });

  // An undefined message means the value must pass. The field is optional, so an empty value is
  // fine, but spaces alone are a value that names nobody.
  it.each<[string, string, string | undefined]>([
    ['only spaces', '   ', 'Informe um Nome Social válido'],
    ['empty (no social name)', '', undefined],
    ['a name with spaces around it', ' JOANA ', undefined],
  ])('a social name of %s', async (_caso, valor, mensagem) => {
    const { validar } = await montar({ ...PESSOA, codigoSexo: 1, nomeMae: 'ANA', nomePai: 'JOSE' });
    // In the empty row the field already holds an empty string, so no edit takes place and the
    // loaded value is what gets checked.
    fireEvent.change(campo('Nome Social'), { target: { value: valor } });
    expect(validar()).toEqual(mensagem ? ['Nome Social'] : []);
    // The description must equal the message exactly, so a failure shows in place of the help text
    // and not after it.
    if (mensagem) expect(campo('Nome Social')).toHaveAccessibleDescription(mensagem);
  });

  it('each parent claims its own back-end texts', async () => {
    // The parents are left lacking on purpose, since a field that is not offered could not claim a
    // text.
    const { validar } = await montar({ ...PESSOA, codigoSexo: 1 });
    fireEvent.change(campo('Nome da Mãe'), { target: { value: 'ANTONIA' } });
    fireEvent.change(campo('Nome do Pai'), { target: { value: 'JOSE' } });
    expect(validar(['Nome pai já informado, não pode ser alterado'])).toEqual(['Nome do Pai']);
    // Both parents claim the invalid-name text, so one refusal marks both fields, unlike the text
    // above that names the father alone.
    expect(validar(['Nome inválido'])).toEqual(['Nome da Mãe', 'Nome do Pai']);
    expect(erroDe('Nome da Mãe')).toBe('Nome inválido');
  });
});

describe('DadosBasicosSection: nationality and birthplace', () => {
  // Parents and sex are filled, so those fields are not offered and each failure below comes from
  // nationality, country, arrival or birthplace.
  const semFiliacao = { ...PESSOA, nomeMae: 'ANTONIA', nomePai: 'JOSE', codigoSexo: 1 };

  it('from 10 to 20: the birthplace disappears and is emptied, country and arrival appear empty, and the hidden fields leave the group', async () => {
    // The group is the live list the fields register in, so its length can be compared before and
    // after the switch.
    const { editado, grupo, validar } = await montar(semFiliacao);
    expect(campo('UF de Nascimento')).toHaveValue('31');
    expect(screen.queryByLabelText('País de origem')).toBeNull();
    // State and municipality leave while country and arrival enter, two for two, so the length
    // must come back to this number. If the hidden fields stayed registered it would be two
    // higher.
    const antes = grupo.length;

    await userEvent.selectOptions(campo('Nacionalidade'), 'Naturalizado brasileiro');
    expect(screen.queryByLabelText('UF de Nascimento')).toBeNull();
    expect(screen.queryByLabelText('Município de Nascimento')).toBeNull();
    // The new code is the string '20', where the loaded one was the number 10. Both groups are
    // emptied in the same change, so no birthplace lingers in a record that no longer shows it.
    expect(editado()).toMatchObject({ codigoNacionalidade: '20', codigoUfNascimentoIBGE: '', siglaUfNascimentoIBGE: '', codigoMunicipioIBGE: '', municipioIBGE: '', codigoPais: '', dataChegada: '' });
    expect(campo('País de origem')).toHaveValue('');
    expect(campo('Data de chegada')).toHaveValue('');
    await waitFor(() => expect(grupo.length).toBe(antes));
    // An empty arrival date passes every check; the country is required.
    expect(validar()).toEqual(['País de origem']);

    // This nationality shows neither group. The empty country failed just above, so an empty
    // result now proves that it left the validation group.
    await userEvent.selectOptions(campo('Nacionalidade'), 'Brasileiro nascido no exterior');
    expect(screen.queryByLabelText('País de origem')).toBeNull();
    expect(screen.queryByLabelText('UF de Nascimento')).toBeNull();
    await waitFor(() => expect(validar()).toEqual([]));
  });

  // Brazil is refused as the country of origin of a foreigner but accepted for a naturalized
  // Brazilian; the third row shows a foreigner with another country passing.
  it.each([
    ['Estrangeira', 'BRASIL', 'Pais inválido'],
    ['Naturalizado brasileiro', 'BRASIL', undefined],
    ['Estrangeira', 'PORTUGAL', undefined],
  ])('nationality %s with country %s: %s', async (nacionalidade, pais, mensagem) => {
    const { validar } = await montar(semFiliacao);
    await userEvent.selectOptions(campo('Nacionalidade'), nacionalidade);
    await userEvent.selectOptions(campo('País de origem'), pais);
    expect(validar()).toEqual(mensagem ? ['País de origem'] : []);
    expect(erroDe('País de origem')).toBe(mensagem);
  });

  it('"Selecione" as nationality fails, and the back end\'s nationality text shows', async () => {
    // The undefined overrides the 10 from the base record. With no nationality neither group is
    // shown, so nothing else can fail.
    const { validar } = await montar({ ...semFiliacao, codigoNacionalidade: undefined });
    expect(validar()).toEqual(['Nacionalidade']);
    expect(erroDe('Nacionalidade')).toBe('Campo obrigatório');
    await userEvent.selectOptions(campo('Nacionalidade'), 'Estrangeira');
    // The country is still empty here, yet only the nationality fails: when texts are passed, the
    // local checks don't add to the result.
    expect(validar(['Nacionalidade é campo obrigatório'])).toEqual(['Nacionalidade']);
  });

  // The person was born on 02/07/1985. An arrival on that same day passes, and one day earlier
  // fails.
  it.each([
    ['the birth day', '1985-07-02', undefined],
    ['the day before', '1985-07-01', 'Data deve ser superior a data de nascimento'],
    ['tomorrow', 'amanha', 'Data não pode ser futura'],
  ])('an arrival on %s: %s', async (_caso, data, mensagem) => {
    // The country is already filled, so the arrival date is the only field that can fail.
    const { validar, editado } = await montar({ ...semFiliacao, codigoNacionalidade: 50, codigoPais: 620, pais: 'PORTUGAL' });
    // Tomorrow depends on the day the test runs, so it is computed by adding one day in
    // milliseconds. Months count from zero, hence the + 1, and the padding gives the two-digit
    // parts a date input needs.
    const amanha = new Date(Date.now() + 86_400_000);
    const valor = data === 'amanha' ? `${amanha.getFullYear()}-${String(amanha.getMonth() + 1).padStart(2, '0')}-${String(amanha.getDate()).padStart(2, '0')}` : data;
    fireEvent.change(campo('Data de chegada'), { target: { value: valor } });
    expect(editado().dataChegada).toBe(valor);
    expect(validar()).toEqual(mensagem ? ['Data de chegada'] : []);
    expect(erroDe('Data de chegada')).toBe(mensagem);
  });

  // Each row gives the stored form and what the field must show; the two forms that can't be shown
  // leave it empty.
  it.each([
    ['dd/mm/aaaa', '15/07/1985', '1985-07-15'],
    ['aaaa-mm-dd', '1985-07-15', '1985-07-15'],
    // A form no reading knows: the field shows empty and never throws.
    ['unreadable', '1985.07.15', ''],
    ['a date and time', '1985-07-15T00:00:00', ''],
  ])('a stored arrival date in the %s form shows %j and stays as stored until it is edited', async (_forma, guardada, mostrada) => {
    const { editado } = await montar({ ...semFiliacao, codigoNacionalidade: 20, codigoPais: 620, dataChegada: guardada });
    const data = campo('Data de chegada');
    expect(data).toHaveValue(mostrada);
    // Leaving the field is no edit.
    fireEvent.focus(data);
    // The unreadable row matters most: the field shows an empty value, and storing that on blur
    // would wipe '1985.07.15' without anyone having edited it.
    fireEvent.blur(data);
    expect(editado().dataChegada).toBe(guardada);
    fireEvent.change(data, { target: { value: '1990-01-20' } });
    expect(editado().dataChegada).toBe('1990-01-20');
  });

  it('a loaded birthplace asks for its municipalities once shown; another state empties the municipality and asks for its own', async () => {
    // The delay on São Paulo's list leaves time to see the dropdown before the municipalities
    // arrive.
    sandbox.estado.falhas.push({ padrao: 'municipio/siglauf/sp', atrasoMs: 200 });
    const { editado, tipos } = await montar(semFiliacao);
    // A select can hold a value only when it has the matching option, so this waits until the list
    // of Minas Gerais is in.
    await waitFor(() => expect(campo('Município de Nascimento')).toHaveValue('3106200'));
    expect(municipiosPedidos()).toContain('/pvrServicos/municipio/siglauf/mg');

    await userEvent.selectOptions(campo('UF de Nascimento'), 'SAO PAULO');
    // The municipalities are asked for before the state is set.
    const ordem = tipos().filter((t) => t === 'DOMINIO_INICIADO_MUNICIPIOS' || t === 'DADOS_COMPLEMENTARES_SET_UF_NASCIMENTO');
    // Only the last two are compared, because mounting already started a request for the loaded
    // state.
    expect(ordem.slice(-2)).toEqual(['DOMINIO_INICIADO_MUNICIPIOS', 'DADOS_COMPLEMENTARES_SET_UF_NASCIMENTO']);
    // The state is stored as both code and letters, and choosing it drops the old municipality,
    // which belongs to another state.
    expect(editado()).toMatchObject({ codigoUfNascimentoIBGE: '35', siglaUfNascimentoIBGE: 'SP', codigoMunicipioIBGE: '', municipioIBGE: '' });
    // Until the list arrives, only "Selecione".
    expect(Array.from((campo('Município de Nascimento') as HTMLSelectElement).options).map((o) => o.text)).toEqual(['Selecione']);
    await waitFor(() => expect(screen.getByRole('option', { name: 'CAMPINAS' })).toBeInTheDocument());
    // The change handler and the section's effect both ask for this state, and still just one
    // request goes out.
    expect(municipiosPedidos().filter((c) => c.endsWith('/sp'))).toHaveLength(1);
    await userEvent.selectOptions(campo('Município de Nascimento'), 'CAMPINAS');
    expect(editado()).toMatchObject({ codigoMunicipioIBGE: '3509502', municipioIBGE: 'CAMPINAS' });

    // The empty option matches no state, so state and municipality are cleared together.
    await userEvent.selectOptions(campo('UF de Nascimento'), 'Selecione');
    expect(editado()).toMatchObject({ codigoUfNascimentoIBGE: '', siglaUfNascimentoIBGE: '', codigoMunicipioIBGE: '', municipioIBGE: '' });
  });

  it('an empty state or municipality fails; the municipality claims the back end\'s text', async () => {
    // The municipality's name is left in the record, which shows that the check reads the code and
    // not the name.
    const { validar } = await montar({ ...semFiliacao, codigoUfNascimentoIBGE: '', siglaUfNascimentoIBGE: '', codigoMunicipioIBGE: '' });
    expect(validar()).toEqual(['UF de Nascimento', 'Município de Nascimento']);
    expect(erroDe('UF de Nascimento')).toBe('Campo obrigatório');
    // The state is empty too but claims no back-end text, so only the municipality is marked.
    expect(validar(['Município de nascimento é campo obrigatório'])).toEqual(['Município de Nascimento']);
  });
});
