/*
 * Drives the display-name form as a user would, inside a mounted frame, with a sandbox answering
 * in place of the back end. Every case goes through `abrir`, which signs a person in, sets the
 * stored choice and builds a two-step history, so the cases can check both what is drawn and where
 * "Voltar" leads. Failures are queued in the sandbox by request pattern and status, before the
 * "Atualizar" that will meet them. The results are read from the screen, the history, the store
 * and the sandbox's list of calls.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { definirNavegadorHref } from '../../core/navegacao';
import { criarStore } from '../../core/store/store';
import { usarMontagemDeTeste } from '../../shared/montagemDeTeste.apoio';
import { Moldura, PESSOA_MARIA, usarSandboxCadastro } from './moldura.apoio';

const montagem = usarMontagemDeTeste('roteador', 'partida');
const { inicializarApp, instalarMolduraLogada, montar } = montagem;

/**
 * The callback starts the app and puts the signed-in frame in place; the sandbox object it yields
 * gives the cases `entrar`, the failure queue and the recorded calls.
 */
const cadastro = usarSandboxCadastro(() => {
  inicializarApp();
  instalarMolduraLogada();
});
/**
 * Receives the address of a full page load in the one case that installs it. It is reset before
 * each case so that no call is carried over.
 */
const irPara = vi.fn();

beforeEach(() => irPara.mockReset());

/**
 * `inNomeSocial` is `unknown` because the cases pass the setting in several shapes: `false`,
 * `true`, `1` and `'1'`. The store is returned for cases that check the session afterwards.
 */
function abrir(nomeSocial = '', inNomeSocial: unknown = false) {
  const store = criarStore();
  cadastro.entrar(store, { ...PESSOA_MARIA, nomeSocial });
  // Person and setting must be in the store before the form is drawn: the form copies them into
  // its own state once, on its first draw, and would not pick up a later change.
  store.dispatch({ type: 'SET_CONFIG', payload: { inNomeSocial } });
  // Opened from the settings: the result routes replace the form's entry.
  montagem.history.replace('/configuracoes');
  // Mounted at the settings first and only then pushed to the form, so the history holds an entry
  // for "Voltar" to go back to.
  montar(<Moldura historia={montagem.history} />, { em: '/configuracoes', store });
  montagem.history.push('/dados-cadastrais/nome-exibicao');
  return store;
}

/**
 * Finds a row by its spoken name, such as "Nome civil, opção 1", which is its `aria-label` and not
 * the text drawn in it.
 */
const opcao = (nome: string) => screen.getByRole('radio', { name: nome });

describe('NomeExibicaoForm', () => {
  it('starts from the person record and the settings; a row is chosen by click, Enter or space, only rows take the tab', async () => {
    abrir('Ana', true);
    expect(await screen.findByText('Maria Aparecida dos Santos')).toBeInTheDocument();
    expect(screen.getByLabelText('Nome social')).toHaveValue('Ana');
    expect(opcao('Nome social, opção 2')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radiogroup', { name: 'Escolha a seguir o nome a ser usado no Meu VELT.' })).toBeInTheDocument();

    // "Nome civil" is also the label above the person's name, so the selector narrows the search
    // to the row's own text. The click lands on the inner span and bubbles up to the row, which
    // holds the handler.
    await userEvent.click(screen.getByText('Nome civil', { selector: '.mv-nome-exibicao__opcao span' }));
    expect(opcao('Nome civil, opção 1')).toHaveAttribute('aria-checked', 'true');
    // Keys go to the focused element, so each row is focused before its key is pressed. The choice
    // alternates between the rows, so each step has to change something to pass.
    opcao('Nome social, opção 2').focus();
    await userEvent.keyboard(' ');
    expect(opcao('Nome social, opção 2')).toHaveAttribute('aria-checked', 'true');
    opcao('Nome civil, opção 1').focus();
    await userEvent.keyboard('{Enter}');
    expect(opcao('Nome civil, opção 1')).toHaveAttribute('aria-checked', 'true');
    // The rows are `div` elements with the radio role. A native radio input beside them would add
    // a tab stop of its own.
    expect(document.querySelectorAll('input[type="radio"]')).toHaveLength(0);
  });

  // The back end keeps the choice as 1: the form must not offer the civil name and send it back as the user's choice.
  it.each([1, '1'])('a setting of %j starts on the social name', async (inNomeSocial) => {
    abrir('Ana', inNomeSocial);
    expect(await screen.findByLabelText('Nome social')).toHaveValue('Ana');
    expect(opcao('Nome social, opção 2')).toHaveAttribute('aria-checked', 'true');
  });

  it.each([
    ['the social name chosen, nothing typed', 'Nome social, opção 2', '', 'Informe o nome social para usá-lo no Meu VELT.'],
    ['the social name chosen, only blanks', 'Nome social, opção 2', '   ', 'Informe o nome social para usá-lo no Meu VELT.'],
    ['the civil name chosen, only blanks', 'Nome civil, opção 1', '   ', 'O nome social não pode ter apenas espaços.'],
  ])('%s: refused at the field, nothing sent; digits never reach the field', async (_caso, escolhida, digitado, mensagem) => {
    // Opens with no social name and the civil name chosen. An empty name is accepted with that
    // choice, which is why the third row of the table needs blanks to be refused.
    abrir();
    const campo = await screen.findByLabelText('Nome social');
    await userEvent.click(opcao(escolhida));
    if (digitado) await userEvent.type(campo, digitado);
    await userEvent.click(screen.getByRole('button', { name: 'Atualizar' }));
    expect(campo).toHaveAttribute('aria-invalid', 'true');
    // The same message must reach the field's accessible description and the alert, so it is heard
    // both on the field and when it appears.
    expect(campo).toHaveAccessibleDescription(mensagem);
    expect(screen.getByRole('alert')).toHaveTextContent(mensagem);
    expect(campo).toHaveFocus();
    // Only PUT calls are counted, so reads made while the page opens do not matter.
    expect(cadastro.sandbox.estado.chamadas.filter((c: { metodo: string }) => c.metodo === 'PUT')).toHaveLength(0);
    await userEvent.type(campo, 'Ana 2 Clara');
    // Just the digit is dropped and the blanks around it stay: "Ana 2 Clara" arrives as "Ana
    // Clara" with two blanks, after whatever blanks were typed before.
    expect(campo).toHaveValue(`${digitado}Ana  Clara`);
    // The error clears while typing, without a second press of "Atualizar", because the form works
    // it out again at every draw after the first refusal.
    expect(campo).not.toHaveAttribute('aria-invalid', 'true');
  });

  it.each([
    ['a failed name change', 'pelvaservicos/pessoafisica/complementacao', 503, 'Ana Clara', 'Serviço não disponível no momento.'],
    ['a name change refused with 400', 'pelvaservicos/pessoafisica/complementacao', 400, 'Ana Clara', 'Nome social não atualizado.'],
    ['a failed settings-only update', 'configuracoesServices/update', 500, '', 'Serviço não disponível no momento.'],
  ])('%s: "Voltar" on its page returns to the form as typed, and the form\'s own "Voltar" to where it was opened', async (_caso, padrao, status, nome, texto) => {
    // The pattern picks which request fails. With a name typed it is the name change; with an
    // empty name the settings update is the request that meets the failure.
    cadastro.sandbox.estado.falhas.push({ padrao, status });
    abrir();
    const campo = await screen.findByLabelText('Nome social');
    if (nome) await userEvent.type(campo, nome);
    await userEvent.click(opcao(nome ? 'Nome social, opção 2' : 'Nome civil, opção 1'));
    await userEvent.click(screen.getByRole('button', { name: 'Atualizar' }));
    expect(await screen.findByText(texto)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await vi.waitFor(() => expect(montagem.history.location.pathname).toBe('/dados-cadastrais/nome-exibicao'));
    // The form was taken down while the failure page showed, so its local state is gone; these
    // values come back from what the failed update left in the store.
    expect(await screen.findByLabelText('Nome social')).toHaveValue(nome);
    expect(opcao(nome ? 'Nome social, opção 2' : 'Nome civil, opção 1')).toHaveAttribute('aria-checked', 'true');
    // This second "Voltar" is the form's own. Reaching the settings shows that the failure page
    // left no extra entry behind the form.
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await vi.waitFor(() => expect(montagem.history.location.pathname).toBe('/configuracoes'));
  });

  it('a new name: the loader, then the success screen with its rating; "Voltar" returns to where the form was opened', async () => {
    const store = abrir();
    await userEvent.type(await screen.findByLabelText('Nome social'), 'Ana Clara');
    await userEvent.click(opcao('Nome social, opção 2'));
    await userEvent.click(screen.getByRole('button', { name: 'Atualizar' }));
    expect(await screen.findByText('Nome de exibição atualizado com sucesso.')).toBeInTheDocument();
    expect(montagem.history.location.pathname).toBe('/dados-cadastrais/nome-exibicao/sucesso');
    // The session's person is updated too, with the name in capitals although "Ana Clara" was
    // typed.
    expect(store.getState().session.pessoaPelva).toMatchObject({ nomeSocial: 'ANA CLARA' });
    // One step back is enough here, because the success page took the form's place in the history.
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await vi.waitFor(() => expect(montagem.history.location.pathname).toBe('/configuracoes'));
  });

  it('a 400 leads to the warning, whose "Avançar" loads the older front end\'s complementary-data form', async () => {
    // Replaces the real page load with the mock, so the address can be checked without leaving the
    // test page.
    definirNavegadorHref(irPara);
    cadastro.sandbox.estado.falhas.push({ padrao: 'pelvaservicos/pessoafisica/complementacao', status: 400 });
    abrir();
    await userEvent.type(await screen.findByLabelText('Nome social'), 'Ana');
    // The civil name is still the chosen one here: a newly typed social name is sent for recording
    // whichever name is to be shown.
    await userEvent.click(screen.getByRole('button', { name: 'Atualizar' }));
    expect(await screen.findByText('Nome social não atualizado.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    // The address is the older front end's base, a slash and the route constant joined together,
    // so a change to any of them shows up here.
    expect(irPara).toHaveBeenCalledWith('./v35/dozer.html#/dados-complementares-index');
  });

  it('any other failure shows the unavailability screen', async () => {
    cadastro.sandbox.estado.falhas.push({ padrao: 'configuracoesServices/update', status: 503 });
    abrir();
    // Nothing is typed or chosen, so the form is sent as it opened; the empty social name passes
    // because the civil name is chosen.
    await userEvent.click(await screen.findByRole('button', { name: 'Atualizar' }));
    expect(await screen.findByText('Serviço não disponível no momento.')).toBeInTheDocument();
    expect(montagem.history.location.pathname).toBe('/dados-cadastrais/nome-exibicao/erro');
  });
});
