/*
 * Runs the destination body form against a sandbox server: the company lookup by CNPJ, the key
 * filter, the checks of "Avançar" and the prefill of a review. `abrir` signs in, stores a draft
 * with the chosen service and mounts the page; the service decides whether a granted certificate
 * is fetched and which route comes next. Tests read the fields by group and label, the form's
 * slice and draft from the store, and the requests from the sandbox's log. Much of the form fills
 * itself after a response, so `livre` and `ate` have to come before typing or checking that
 * depends on one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CNPJ_ORGAO_RECUSADO, CNPJ_ORGAO_SEM_CADASTRO, CNPJ_ORGAO_UF_FORA_DA_LISTA, MSG_ORGAO_RECUSADO } from '../../../../sandbox/fixtures/ctc.js';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { guardarConsulta } from '../../../apoioTestes/consultaGuardada';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import { setRequerimentoTO } from '../../core/pedidos/rascunhoPedidoV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { chamadas, entrar, MARIA, type AmbienteAcompanhamento } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import AgendaCtcOrgaoDestinoScreen from './AgendaCtcOrgaoDestinoScreen';
import type { EstadoCtc } from './estadoInicialCtc';

const JOAO = { ...CIDADAOS.joao, nome: 'JOÃO' };
/**
 * The new request. It has no `incluiVinculos`, so it skips the links step unless a test adds the
 * flag.
 */
const TCTC = { id: 5101, sigla: 'TCTC', nome: 'Certidão de Tempo de Contribuição' };
/**
 * The review, which fetches the granted certificate on opening and includes the links step.
 */
const TREVCTC = { id: 5102, sigla: 'TREVCTC', nome: 'Revisão de Certidão de Tempo de Contribuição', incluiVinculos: true };
/**
 * In form order with the CNPJ first, which is why the focus is expected there when all are empty.
 * "Número", "Complemento" and "UF" are left out because the form accepts them empty.
 */
const CAMPOS_OBRIGATORIOS = ['CNPJ', 'Nome', 'CEP', 'Endereço', 'Bairro', 'Município', 'Matrícula do Servidor no Órgão', 'Cargo do Servidor no Órgão'];

let ambiente: AmbienteAcompanhamento;
const sandbox = sandboxV35PorArquivo({ reiniciar: true });
afterEach(() => vi.restoreAllMocks());

async function abrir(servico: Record<string, unknown>, cidadao: { id: string; cpf: string; nome: string } = JOAO) {
  ambiente = await entrar(sandbox, cidadao);
  // Stored before the page is mounted, because what the page loads on opening depends on the
  // service in the draft.
  ambiente.store.dispatch(setRequerimentoTO({ servicoSelecionado: servico, dadosRequerente: { cpf: cidadao.cpf, nome: cidadao.nome } }) as never);
  hashHistory.replace('/agenda/ctc/orgaoDestino');
  return montarPaginaV35(<AgendaCtcOrgaoDestinoScreen />, { store: ambiente.store as never, caminho: '/agenda/ctc/orgaoDestino' });
}

const ctc = () => (ambiente.estado() as unknown as { agenda: { ctc: EstadoCtc } }).agenda.ctc;
const rascunho = () => (ambiente.estado() as unknown as { agenda: { dados: { requerimentoTO: RequerimentoTOV35 } } }).agenda.dados.requerimentoTO;
const ate = (condicao: () => unknown) => waitFor(() => expect(condicao()).toBeTruthy());
/**
 * Waits until the slice reports no request under way. The page loads the list of UFs on opening,
 * so tests call this before they type.
 */
const livre = () => ate(() => !ctc().esperandoSolicitacao);
// A closed group's region is hidden, and still holds its fields.
const grupo = (titulo: string) => document.getElementById(`content-${titulo}`) as HTMLElement;
// Kept while on the page: the waits below ask for fields on every change of the form.
const campo = guardarConsulta((titulo: string, rotulo: string) => within(grupo(titulo)).getByLabelText(rotulo) as HTMLInputElement & HTMLSelectElement);
/**
 * The type joins input and select, so one helper serves text fields and the UF and municipality
 * lists.
 */
const primeiro = (rotulo: string) => campo('Primeiro Órgão', rotulo);
const segundo = (rotulo: string) => campo('Segundo Órgão', rotulo);
/**
 * The lookups in the order they were made, so tests can check both the CNPJ asked for and how many
 * requests went out.
 */
const buscasEmpresa = () => chamadas(sandbox).filter((c) => c.includes('/KruService/empresa/'));
/**
 * Gives the text the person sees, placeholder included, such as "Selecione o município", rather
 * than the option's value.
 */
const selecionado = (select: HTMLSelectElement) => select.selectedOptions[0]?.textContent;

/** A free-text field filled in one go: what these tests look at is the value, not each keystroke. */
async function preencher(caixa: HTMLElement, texto: string) {
  // Paste goes to the focused element, so the click must come first. It inserts and does not
  // replace, so a field with text has to be cleared beforehand.
  await userEvent.click(caixa);
  await userEvent.paste(texto);
}

/** The first body found by its CNPJ, with registration and post typed. */
async function preencherPrimeiro(cnpj = '46384111000140', matricula = '123456') {
  await livre();
  await userEvent.type(primeiro('CNPJ'), cnpj);
  // The name arrives with the company's answer, but the municipality can be selected only after
  // its UF's list has loaded. Waiting for the name alone would let a test go on with the
  // municipality still empty.
  await ate(() => primeiro('Nome').value && selecionado(primeiro('Município')) !== 'Selecione o município' && !ctc().esperandoSolicitacao);
  await preencher(primeiro('Matrícula do Servidor no Órgão'), matricula);
  await preencher(primeiro('Cargo do Servidor no Órgão'), 'PROFESSOR');
}

const avancar = () => userEvent.click(screen.getByRole('button', { name: 'Avançar' }));

describe('the company lookup', () => {
  it('the 14th digit fills name, address, UF and municipality, cut to what the form keeps', async () => {
    const { container } = await abrir(TCTC);
    await livre();
    expect(chamadas(sandbox)).toContain('GET /KruService/uf');
    expect(screen.getByText('Informe até dois órgãos para os quais os períodos de contribuição do Regime Geral de Previdência Social serão destinados')).toBeTruthy();
    expect(selecionado(primeiro('Município'))).toBe('Selecione a UF primeiro');

    // Thirteen digits, one short of a full CNPJ, must start no lookup.
    await userEvent.type(primeiro('CNPJ'), '2115455400011');
    expect(buscasEmpresa()).toEqual([]);
    await userEvent.type(primeiro('CNPJ'), '3');
    await ate(() => selecionado(primeiro('Município')) === 'BELO HORIZONTE');
    // Exactly one request, sent with bare digits although the field shows separators.
    expect(buscasEmpresa()).toEqual(['GET /KruService/empresa/21154554000113']);
    expect(primeiro('CNPJ').value).toBe('21.154.554/0001-13');
    expect(primeiro('Nome').value).toBe('TRIBUNAL DE JUSTIÇA DO ESTADO DE MINAS GERAIS');
    expect(primeiro('CEP').value).toBe('30190-925');
    // The address is cut at 100 characters, and the district on the next line at 40, which is why
    // it ends in the middle of "HORIZONTE".
    expect(primeiro('Endereço').value).toHaveLength(100);
    expect(primeiro('Bairro').value).toBe('SERRA, REGIÃO CENTRO-SUL DE BELO HORIZON');
    expect(primeiro('Número').value).toBe('4001');
    expect(primeiro('Complemento').value).toBe('EDIFÍCIO SEDE');
    expect(selecionado(primeiro('UF'))).toBe('MG');
    // The second body is untouched.
    expect(segundo('Nome').value).toBe('');
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('a changed digit of a found body looks it up again and keeps what was typed; erasing the CNPJ clears the body', async () => {
    await abrir(TCTC);
    await livre();
    // Pasted whole this time: the lookup must start on reaching 14 digits, however they got there.
    await preencher(primeiro('CNPJ'), '21154554000113');
    await ate(() => selecionado(primeiro('Município')) === 'BELO HORIZONTE');
    expect(buscasEmpresa()).toEqual(['GET /KruService/empresa/21154554000113']);

    await preencher(primeiro('Matrícula do Servidor no Órgão'), '778899');
    await preencher(primeiro('Cargo do Servidor no Órgão'), 'ANALISTA');
    // One digit changed in a complete CNPJ (the last one erased and typed again).
    await userEvent.type(primeiro('CNPJ'), '{Backspace}');
    // The number is the same as before, yet a second request is expected: dropping to 13 digits
    // and back counts as a new CNPJ.
    await userEvent.type(primeiro('CNPJ'), '3');
    await ate(() => buscasEmpresa().length === 2);
    await livre();
    // The registration is typed by the person and is not part of the company's answer, so a
    // repeated lookup must not wipe it.
    expect(primeiro('Matrícula do Servidor no Órgão').value).toBe('778899');

    await userEvent.clear(primeiro('CNPJ'));
    await ate(() => primeiro('Nome').value === '');
    // Covers what the lookup filled and what was typed by hand; an erased CNPJ empties both.
    for (const rotulo of ['CNPJ', 'CEP', 'Endereço', 'Número', 'Complemento', 'Bairro', 'Matrícula do Servidor no Órgão', 'Cargo do Servidor no Órgão']) expect(primeiro(rotulo).value, rotulo).toBe('');
    expect(selecionado(primeiro('UF'))).toBe('Escolha a UF');
    // Clearing the body leaves '' here, while changing the UF leaves null, as a later test checks.
    expect(ctc().municipio).toBe('');
  });

  it('a digit erased while the lookup is on its way: its answer fills nothing and the wait ends', async () => {
    await abrir(TCTC);
    await livre();
    // Holds back a single lookup for one second, which leaves time to erase a digit before the
    // answer arrives.
    sandbox.estado.falhas.push({ padrao: '/KruService/empresa/', atrasoMs: 1000, vezes: 1 });
    await preencher(primeiro('CNPJ'), '21154554000113');
    // The request must have reached the server before the digit goes; otherwise the test would not
    // cover a late answer.
    await ate(() => buscasEmpresa().length === 1);
    await userEvent.type(primeiro('CNPJ'), '{Backspace}');
    await livre();
    expect(primeiro('CNPJ').value.replace(/\D/g, '')).toBe('2115455400011');
    // The answer belongs to a CNPJ that is no longer in the field, so neither the name nor the UF
    // may be taken from it.
    expect(primeiro('Nome').value).toBe('');
    expect(selecionado(primeiro('UF'))).toBe('Escolha a UF');
  });

  // CNPJ, expected banner text, and whether the sandbox must be told to fail. The third row uses a
  // CNPJ that is found in other tests, so its error comes from the planted status 500 and not from
  // the number.
  it.each([
    ['an empty answer', CNPJ_ORGAO_SEM_CADASTRO, 'Órgão não encontrado', false],
    ['a refusal', CNPJ_ORGAO_RECUSADO, MSG_ORGAO_RECUSADO, false],
    ['a failed call', '46384111000140', MSG_ERRO_SERVIDOR, true],
  ])('%s is shown in the banner and the typed fields stay', async (_caso, cnpj, mensagem, falhar) => {
    if (falhar) {
      await fetch(`${sandbox.url}__sandbox/falhas`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify([{ padrao: '/KruService/empresa/*', status: 500, corpo: {} }]),
      });
    }
    await abrir(TCTC);
    await livre();
    // Typed before the lookup, so there is something for a failed answer to wipe if it were
    // handled wrongly.
    await preencher(primeiro('Cargo do Servidor no Órgão'), 'PROCURADOR');
    await userEvent.type(primeiro('CNPJ'), cnpj);
    expect(await screen.findByRole('alert')).toHaveProperty('textContent', mensagem);
    await livre();
    expect(primeiro('Cargo do Servidor no Órgão').value).toBe('PROCURADOR');
    expect(primeiro('CNPJ').value.replace(/\D/g, '')).toBe(cnpj);
    await userEvent.click(screen.getByRole('button', { name: 'Fechar mensagem' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('an answer whose UF is in no item of the list fills name and address and leaves UF and municipality as chosen', async () => {
    await abrir(TCTC);
    await livre();
    await userEvent.selectOptions(primeiro('UF'), 'MG');
    // The municipality list is empty until the UF's request is answered, so "CONTAGEM" cannot be
    // chosen earlier.
    await ate(() => ctc().municipios.length && !ctc().esperandoSolicitacao);
    await userEvent.selectOptions(primeiro('Município'), 'CONTAGEM');
    await userEvent.type(primeiro('CNPJ'), CNPJ_ORGAO_UF_FORA_DA_LISTA);
    await ate(() => primeiro('Nome').value === 'INSTITUTO DE PREVIDÊNCIA DO MUNICÍPIO DE NITERÓI' && !ctc().esperandoSolicitacao);
    expect(primeiro('Endereço').value).toBe('RUA VISCONDE DE SEPETIBA');
    // The answer's UF matches no item, so the choice made by hand stays, and the municipality with
    // it.
    expect(selecionado(primeiro('UF'))).toBe('MG');
    expect(selecionado(primeiro('Município'))).toBe('CONTAGEM');
    // The one request is for the UF chosen by hand; the unmatched UF must not start another.
    expect(chamadas(sandbox).filter((c) => c.includes('/municipio'))).toEqual(['GET /KruService/uf/31/municipio']);
  });

  it('a UF chosen by hand loads its municipalities and drops the municipality of the former one', async () => {
    await abrir(TCTC);
    await preencherPrimeiro();
    const municipioAntes = ctc().municipio;
    // Makes sure a municipality was set, so the null checked below is a real change.
    expect(municipioAntes).not.toBeNull();
    await userEvent.selectOptions(primeiro('UF'), 'MG');
    // Waits for the new UF's request as well as for the idle state, since the page is also idle
    // just before the request starts.
    await ate(() => chamadas(sandbox).some((c) => /KruService\/uf\/31\/municipio/.test(c)) && !ctc().esperandoSolicitacao);
    // The old municipality belongs to another UF, so it must go even though the new list has
    // loaded.
    expect(ctc().municipio).toBeNull();
    expect(selecionado(primeiro('Município'))).toBe('Selecione o município');
    // The slice keeps the unit's own id (a number), not the select's text.
    expect(ctc().uf).toBe(31);
  });
});

describe('the key filter of "Número" and "Matrícula do Servidor no Órgão"', () => {
  // The browser test types into them; here each key-down is checked for being cancelled.
  const TECLAS: Array<[string, boolean, Parameters<typeof fireEvent.keyDown>[1]]> = [
    ['a digit', true, { key: '5', keyCode: 53 }],
    ['a keypad digit', true, { key: '7', keyCode: 103 }],
    ['Backspace', true, { key: 'Backspace', keyCode: 8 }],
    ['Tab', true, { key: 'Tab', keyCode: 9 }],
    ['an arrow', true, { key: 'ArrowLeft', keyCode: 37 }],
    ['Control with a letter (paste)', true, { key: 'v', keyCode: 86, ctrlKey: true }],
    ['a letter', false, { key: 'a', keyCode: 65 }],
    ['Shift with a digit', false, { key: '%', keyCode: 53, shiftKey: true }],
    ['a punctuation key', false, { key: '-', keyCode: 189 }],
  ];

  // `fireEvent` returns false when the handler cancels the event, so the second column is the
  // expected return value. Key code 53 passes on its own as "5" and is stopped with Shift, where
  // it gives "%". The letter V passes with Control, so that pasting still works.
  it.each(TECLAS)('%s passes: %s', async (_tecla, passa, evento) => {
    await abrir(TCTC);
    await livre();
    // Both bodies have their own fields, so the filter is checked on each.
    for (const obter of [primeiro, segundo]) {
      for (const rotulo of ['Número', 'Matrícula do Servidor no Órgão']) expect(fireEvent.keyDown(obter(rotulo), evento), `${rotulo}`).toBe(passa);
      // The other fields take any key.
      expect(fireEvent.keyDown(obter('Cargo do Servidor no Órgão'), evento)).toBe(true);
    }
  });
});

describe('"Avançar"', () => {
  it('refuses empty required fields of the first body and focuses the first of them; the second body is free while empty', async () => {
    // Nothing is typed, so all required fields of the first body fail at once.
    const { container } = await abrir(TCTC);
    await livre();
    await avancar();
    for (const rotulo of CAMPOS_OBRIGATORIOS) {
      const el = primeiro(rotulo);
      expect(el.getAttribute('aria-invalid'), rotulo).toBe('true');
      // The message is reached through `aria-describedby`, which checks both its text and its link
      // to the field for screen readers.
      expect(document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent).toBe('Campo obrigatório');
    }
    for (const rotulo of ['Número', 'Complemento', 'UF']) expect(primeiro(rotulo).getAttribute('aria-invalid')).toBeNull();
    // A second body with nothing in it counts as absent, so its required fields raise no errors.
    for (const rotulo of CAMPOS_OBRIGATORIOS) expect(segundo(rotulo).getAttribute('aria-invalid')).toBeNull();
    await ate(() => document.activeElement === primeiro('CNPJ'));
    expect(hashHistory.location.pathname).toBe('/agenda/ctc/orgaoDestino');
    // The draft is written only after the checks pass.
    expect(rascunho().orgaoDestinoA).toBeUndefined();
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('a CNPJ whose check digits do not add up is refused at its field at the 14th digit, with no lookup', async () => {
    await abrir(TCTC);
    await livre();
    // The last digit is 1 where the valid number ends in 0, so the length is right and the check
    // digits are not.
    await userEvent.type(primeiro('CNPJ'), '46384111000141');
    await ate(() => primeiro('CNPJ').getAttribute('aria-invalid') === 'true');
    expect(document.getElementById(primeiro('CNPJ').getAttribute('aria-describedby') ?? '')?.textContent).toBe('CNPJ Inválido');
    expect(buscasEmpresa()).toEqual([]);
    // Fixed, it goes.
    await userEvent.type(primeiro('CNPJ'), '{Backspace}0');
    await ate(() => primeiro('Nome').value === 'SECRETARIA DE ESTADO DA EDUCAÇÃO DE SÃO PAULO');
    expect(primeiro('CNPJ').getAttribute('aria-invalid')).toBeNull();
  });

  it('"Avançar" with a second CNPJ whose check digits fail: its closed group opens, the field says so and takes the focus, with no lookup and no draft', async () => {
    await abrir(TCTC);
    await preencherPrimeiro();
    await userEvent.click(screen.getByRole('button', { name: /^Segundo Órgão/ }));
    await userEvent.type(segundo('CNPJ'), '46384111000141');
    // Closes the group again with the bad CNPJ inside, since a field in a hidden region can
    // neither be seen nor take the focus.
    await userEvent.click(screen.getByRole('button', { name: /^Segundo Órgão/ }));
    expect(grupo('Segundo Órgão').hidden).toBe(true);
    await avancar();
    // The group must open before the focus can move to the field inside it.
    await ate(() => !grupo('Segundo Órgão').hidden);
    expect(segundo('CNPJ').getAttribute('aria-invalid')).toBe('true');
    expect(document.getElementById(segundo('CNPJ').getAttribute('aria-describedby') ?? '')?.textContent).toBe('CNPJ Inválido');
    await ate(() => document.activeElement === segundo('CNPJ'));
    // The one request is for the first body; the second number failed its check digits and was not
    // looked up.
    expect(buscasEmpresa()).toEqual(['GET /KruService/empresa/46384111000140']);
    expect(hashHistory.location.pathname).toBe('/agenda/ctc/orgaoDestino');
    expect(rascunho().orgaoDestinoA).toBeUndefined();
  });

  it('a seven-digit CEP, an emoji post and registration 0 are refused at their fields, the first takes the focus, and nothing reaches the draft', async () => {
    const { container } = await abrir(TCTC);
    // Registration 0 passes the key filter, because it is a digit, and is refused only at
    // "Avançar".
    await preencherPrimeiro('46384111000140', '0');
    await userEvent.clear(primeiro('Cargo do Servidor no Órgão'));
    await preencher(primeiro('Cargo do Servidor no Órgão'), 'PROFESSOR 🎓');
    await userEvent.clear(primeiro('CEP'));
    // Seven digits, one fewer than a full CEP.
    await userEvent.type(primeiro('CEP'), '0104590');
    await avancar();
    const mensagem = (rotulo: string) => document.getElementById(primeiro(rotulo).getAttribute('aria-describedby') ?? '')?.textContent;
    expect([mensagem('CEP'), mensagem('Matrícula do Servidor no Órgão'), mensagem('Cargo do Servidor no Órgão')]).toEqual(['CEP inválido', 'Informe uma Matrícula válida', 'Informe um Cargo válido']);
    // All three fields are wrong, and the CEP comes first in the form, so it gets the focus.
    await ate(() => document.activeElement === primeiro('CEP'));
    expect(hashHistory.location.pathname).toBe('/agenda/ctc/orgaoDestino');
    expect(rascunho().orgaoDestinoA).toBeUndefined();
    // What was typed stays, to be fixed.
    expect(primeiro('Cargo do Servidor no Órgão').value).toBe('PROFESSOR 🎓');
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('a second body with only a name makes its CNPJ and other required fields required, and its closed group opens', async () => {
    await abrir(TCTC);
    await preencherPrimeiro();
    await userEvent.click(screen.getByRole('button', { name: /^Segundo Órgão/ }));
    // Any content makes the second body count as present: the name alone is enough to make its
    // other required fields required.
    await preencher(segundo('Nome'), 'CÂMARA MUNICIPAL');
    await userEvent.click(screen.getByRole('button', { name: /^Segundo Órgão/ }));
    expect(grupo('Segundo Órgão').hidden).toBe(true);
    await avancar();
    await ate(() => !grupo('Segundo Órgão').hidden);
    // "Nome" is left out because it is the one field that was filled.
    for (const rotulo of CAMPOS_OBRIGATORIOS.filter((r) => r !== 'Nome')) expect(segundo(rotulo).getAttribute('aria-invalid'), rotulo).toBe('true');
    await ate(() => document.activeElement === segundo('CNPJ'));
    expect(hashHistory.location.pathname).toBe('/agenda/ctc/orgaoDestino');
  });

  // A repeat is judged by CNPJ and registration together, because one person may hold two posts in
  // the same body. The registration is the one value that decides between the rows.
  it.each([
    ['the same body with the same registration is refused', '123456', 'Não pode repetir o mesmo órgão com a mesma matrícula'],
    ['the same body with another registration passes', '654321', null],
  ])('%s', async (_caso, matricula2, mensagem) => {
    await abrir(TCTC);
    await preencherPrimeiro('46384111000140', '123456');
    await userEvent.click(screen.getByRole('button', { name: /^Segundo Órgão/ }));
    await userEvent.type(segundo('CNPJ'), '46384111000140');
    // The second body's lookup must finish too, or "Avançar" would be refused for empty fields and
    // not for the repeat.
    await ate(() => segundo('Nome').value && selecionado(segundo('Município')) !== 'Selecione o município' && !ctc().esperandoSolicitacao);
    await preencher(segundo('Matrícula do Servidor no Órgão'), matricula2);
    await preencher(segundo('Cargo do Servidor no Órgão'), 'DIRETOR');
    await avancar();
    if (mensagem) {
      expect((await screen.findByRole('alert')).textContent).toBe(mensagem);
      expect(hashHistory.location.pathname).toBe('/agenda/ctc/orgaoDestino');
      // Neither body may reach the draft when the pair is refused, although the first is valid by
      // itself.
      expect(rascunho().orgaoDestinoA).toBeUndefined();
    } else {
      await ate(() => hashHistory.location.pathname === '/agenda/disponibilidade');
      expect((rascunho().orgaoDestinoB as { siape: string }).siape).toBe('654321');
    }
  });

  // The same service with and without links: the flag alone changes the next step.
  it.each([
    ['a "TCTC" without links goes to the unit search', TCTC, '/agenda/disponibilidade'],
    ['a "TCTC" with links goes to the links step', { ...TCTC, incluiVinculos: true }, '/agenda/vinculos'],
  ])('%s, with both bodies in digits only (the second null when empty)', async (_caso, servico, rota) => {
    await abrir(servico);
    // Pasted with separators, written as digits.
    await preencherPrimeiro('46384111000140', '00-12.3');
    // Two Backspaces erase the number that the lookup filled in, and 7 replaces it, so the draft
    // must carry the edited value.
    await userEvent.type(primeiro('Número'), '{Backspace}{Backspace}7');
    await avancar();
    await ate(() => hashHistory.location.pathname === rota);
    // The registration "00-12.3" becomes "00123": the separators go and the leading zeros stay,
    // because it is kept as text. The CNPJ and the CEP also lose the separators shown in the form.
    expect(rascunho().orgaoDestinoA).toEqual({
      cnpj: '46384111000140',
      nome: 'SECRETARIA DE ESTADO DA EDUCAÇÃO DE SÃO PAULO',
      cep: '01045903',
      logradouro: 'PRAÇA DA REPÚBLICA',
      numero: '7',
      complemento: '',
      bairro: 'REPÚBLICA',
      nomeCargo: 'PROFESSOR',
      siape: '00123',
      idUF: 35,
      idMunicipio: ctc().municipio,
    });
    // The expected municipality above is read from the slice itself, so a null there would match a
    // null in the draft. This line rules that out.
    expect(ctc().municipio).not.toBeNull();
    // An empty second body is written as null and not left undefined.
    expect(rascunho().orgaoDestinoB).toBeNull();
    // The draft keeps what it held.
    expect(rascunho().servicoSelecionado?.sigla).toBe('TCTC');
  });
});

describe('the review', () => {
  it('fills both bodies from the granted certificate, its lookups name them, and registration and post stay', async () => {
    // The certificate is filed under its protocol number and holds CNPJ, registration and post for
    // two bodies. It has no names or addresses, so those have to come from the lookups. The post
    // of the second body is in `cargo2`; `Cargo2` carries a value that must not show up.
    await fetch(`${sandbox.url}__sandbox/ctc`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        cpf: JOAO.cpf,
        protocolo: '20250203000123456',
        certidoes: {
          20250203000123456: { dtSNuOrgLD1: '46384111000140', dtSNuMatOL1: '5566', Cargo1: 'PROFESSORA', dtSNuOrgLD2: '51885242000140', dtSNuMatOL2: '7788', cargo2: 'MÉDICA', Cargo2: 'IGNORADO' },
        },
      }),
    });
    const { unmount } = await abrir(TREVCTC);
    // Two lookups run here, one for each body, so both names must be present before the fields are
    // read.
    await ate(() => primeiro('Nome').value && segundo('Nome').value && !ctc().esperandoSolicitacao);
    expect(chamadas(sandbox)).toContain('GET /KruService/cidadao/ctc');
    expect(primeiro('CNPJ').value).toBe('46.384.111/0001-40');
    expect(primeiro('Nome').value).toBe('SECRETARIA DE ESTADO DA EDUCAÇÃO DE SÃO PAULO');
    expect(primeiro('Matrícula do Servidor no Órgão').value).toBe('5566');
    expect(primeiro('Cargo do Servidor no Órgão').value).toBe('PROFESSORA');
    expect(segundo('CNPJ').value).toBe('51.885.242/0001-40');
    expect(segundo('Nome').value).toBe('PREFEITURA MUNICIPAL DE CAMPINAS');
    expect(segundo('Matrícula do Servidor no Órgão').value).toBe('7788');
    // Comes from `cargo2`; "IGNORADO" here would mean that the wrong key was read.
    expect(segundo('Cargo do Servidor no Órgão').value).toBe('MÉDICA');
    // The municipalities arrive after the names and are required, so "Avançar" would be refused
    // without this wait.
    await ate(() => ctc().municipio && ctc().municipio2);
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeTruthy();
    await avancar();
    await ate(() => hashHistory.location.pathname === '/agenda/vinculos');
    expect((rascunho().orgaoDestinoB as { cnpj: string }).cnpj).toBe('51885242000140');

    // Back from the links step: what the slice holds, with no new prefill and no new loads.
    unmount();
    // The log is not emptied, so its length marks where requests from the second visit would
    // begin.
    const antes = chamadas(sandbox).length;
    // Mounted directly on the same store and not through `abrir`, which would sign in again and
    // replace the draft.
    montarPaginaV35(<AgendaCtcOrgaoDestinoScreen />, { store: ambiente.store as never, caminho: '/agenda/ctc/orgaoDestino' });
    // Read right after mounting, with no wait, so the value can only come from the slice.
    expect(primeiro('Matrícula do Servidor no Órgão').value).toBe('5566');
    // Gives a request started by an effect time to appear in the log; without the pause the empty
    // result would prove nothing.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(chamadas(sandbox).slice(antes)).toEqual([]);
  });

  it('without a granted certificate it says so and offers no "Avançar"', async () => {
    // A review for a person with no granted certificate, which leaves nothing to revise.
    await abrir(TREVCTC, MARIA);
    expect((await screen.findByRole('alert')).textContent).toBe('Não foi encontrada CTC concedida para o usuário');
    // The missing button is checked once loading has ended, so it is not just hidden during the
    // wait.
    await livre();
    expect(screen.queryByRole('button', { name: 'Avançar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
  });

  it('a new request does not look for a granted certificate', async () => {
    await abrir(TCTC);
    await livre();
    // A short pause so that a late request would still be caught by the check below.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(chamadas(sandbox).filter((c) => c.includes('cidadao/ctc'))).toEqual([]);
  });
});
