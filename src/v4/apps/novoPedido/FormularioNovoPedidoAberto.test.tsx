/*
 * Mounts the form with a router history and a store, types into it as a user would, and lets it
 * call a local sandbox server. The server is started once and shared, while the environment, the
 * captcha and the recorded calls are set afresh before each test. The cases go from masks and
 * field messages, through the conditions that enable "Avançar", to the answers of the check and
 * what is kept or dropped in browser storage.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { criarCaptchaSimulado } from '../../../platform/captcha/captchaSimulado';
import { redefinirAmbiente } from '../../core/config/env';
import { platformImpl } from '../../core/plataforma/platformImpl';
import { criarStore } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { definirProvedorCaptcha } from '../../shared/dialogos/provedorCaptcha';
import { usarMontagemDeTeste } from '../../shared/montagemDeTeste.apoio';
import { novoPedidoActions } from './actions';
import { FormularioNovoPedidoAberto, MENSAGENS_CAMPO_VAZIO, TEXTO_PARA_AVANCAR } from './FormularioNovoPedidoAberto';

const montagem = usarMontagemDeTeste();
const { montar } = montagem;

let sandbox: SandboxEmExecucao;

beforeAll(async () => {
  sandbox = await iniciarSandbox();
});
afterAll(() => sandbox.fechar());

// The addresses come from the running sandbox, so this depends on beforeAll having finished.
beforeEach(() => {
  instalarNucleoDeTeste();
  redefinirAmbiente({ URL_API: `${sandbox.url}apis/`, URL_ARQ: `${sandbox.url}arquivos/apis/`, CAPTCHA_SITE_KEY_DESAFIO: 'sandbox-desafio' });
  definirProvedorCaptcha(criarCaptchaSimulado());
  // Both lists belong to the shared server. Without emptying them, the test that takes the first
  // validarDadosCidadao call could pick up one from an earlier test, and a planned failure could
  // reach a later one.
  sandbox.estado.chamadas.length = 0;
  sandbox.estado.falhas.length = 0;
});

// Takes back the simulated captcha and whatever the test left in localStorage, so neither reaches
// the next test.
afterEach(() => {
  definirProvedorCaptcha(null);
  window.localStorage.clear();
});

/**
 * With exact off, part of the label is enough and case is ignored.
 */
const campo = (nome: string) => screen.getByLabelText(nome, { exact: false }) as HTMLInputElement;
/**
 * Queried again at each call, because the button is replaced when the loading or error view takes
 * the form's place.
 */
const avancar = () => screen.getByRole('button', { name: 'Avançar' });
const resolverCaptcha = async () => userEvent.click(await screen.findByRole('checkbox', { name: 'Não sou um robô' }));

/**
 * The defaults are a person the sandbox accepts. CPF and date are typed as bare digits, leaving
 * the punctuation to the fields.
 */
async function preencher({ nome = 'Maria Aparecida dos Santos', cpf = '52998224725', data = '14031958' } = {}) {
  await userEvent.type(campo('Nome'), nome);
  await userEvent.type(campo('CPF'), cpf);
  await userEvent.type(campo('Data de nascimento'), data);
  // Leaves the date field, so its blur check runs too.
  await userEvent.tab();
}

describe('FormularioNovoPedidoAberto', () => {
  it('o nome perde o que não é letra e os espaços a mais; o CPF ganha a máscara e para em 11 dígitos', async () => {
    montar(<FormularioNovoPedidoAberto />, { em: '/aberto/novo-pedido' });
    await userEvent.type(campo('Nome'), ' Maria 2  da Silva! ');
    await userEvent.tab();
    expect(campo('Nome').value).toBe('Maria da Silva');
    // Twelve digits are typed; the twelfth, a 1, must not get in.
    await userEvent.type(campo('CPF'), '529982247251');
    expect(campo('CPF').value).toBe('529.982.247-25');
    await userEvent.clear(campo('CPF'));
    // The eleventh digit completes 111.111.111-11, so the error shows without the field being
    // left.
    await userEvent.type(campo('CPF'), '11111111111');
    expect(await screen.findByText('Informe um CPF válido.')).toBeInTheDocument();
  });

  it('um campo obrigatório deixado vazio diz o que falta; enquanto "Avançar" espera, a página diz por quê', async () => {
    montar(<FormularioNovoPedidoAberto />, { em: '/aberto/novo-pedido' });
    expect(screen.getByText(TEXTO_PARA_AVANCAR)).toBeInTheDocument();
    expect(screen.queryByText(MENSAGENS_CAMPO_VAZIO.nome)).toBeNull();
    // Clicking and tabbing out without typing marks each field as left, which is what brings up
    // its message.
    for (const rotulo of ['Nome', 'CPF', 'Data de nascimento']) {
      await userEvent.click(campo(rotulo));
      await userEvent.tab();
    }
    // The accessible description proves that the message is tied to its input and not merely
    // somewhere on the page.
    expect(campo('Nome')).toHaveAccessibleDescription(MENSAGENS_CAMPO_VAZIO.nome);
    expect(campo('CPF')).toHaveAccessibleDescription(MENSAGENS_CAMPO_VAZIO.cpf);
    expect(campo('Data de nascimento')).toHaveAccessibleDescription(MENSAGENS_CAMPO_VAZIO.dataNascimento);
    await preencher();
    expect(screen.queryByText(MENSAGENS_CAMPO_VAZIO.cpf)).toBeNull();
    await resolverCaptcha();
    await waitFor(() => expect(screen.queryByText(TEXTO_PARA_AVANCAR)).toBeNull());
  });

  it('um CPF colado com espaços em volta fica inteiro e é aceito', async () => {
    montar(<FormularioNovoPedidoAberto />, { em: '/aberto/novo-pedido' });
    await userEvent.click(campo('CPF'));
    // The pasted text has 16 characters, against 14 for a masked CPF. Cutting it to 14 before
    // dropping the spaces would keep the leading space and lose the final 5.
    await userEvent.paste(' 529.982.247-25 ');
    await userEvent.tab();
    expect(campo('CPF').value).toBe('529.982.247-25');
    expect(screen.queryByText('Informe um CPF válido.')).toBeNull();
  });

  it('"Avançar" espera o captcha e os campos sem erro; uma data futura o desliga com o aviso', async () => {
    montar(<FormularioNovoPedidoAberto />, { em: '/aberto/novo-pedido' });
    await preencher();
    // The fields are already valid here; the captcha alone holds the button back.
    expect(avancar()).toBeDisabled();
    await resolverCaptcha();
    await waitFor(() => expect(avancar()).toBeEnabled());
    await userEvent.clear(campo('Data de nascimento'));
    // The captcha stays solved, so it is the date, 01/01/2099, that disables the button again.
    await userEvent.type(campo('Data de nascimento'), '01012099');
    expect(await screen.findByText('Digite uma data menor ou igual à data atual.')).toBeInTheDocument();
    expect(avancar()).toBeDisabled();
  });

  it.each([
    ['/aberto/novo-pedido', '/aberto/novo-pedido/servicos-sem-senha'],
    // A service chosen before (the public home's password-free entries) goes on with it.
    ['/aberto/novo-pedido?sigla=SALMATURB', '/aberto/novo-pedido/servicos-sem-senha?sigla=SALMATURB'],
  ])('com os dados conferidos, guarda o requerente e abre a lista (%s)', async (endereco, destino) => {
    montar(<FormularioNovoPedidoAberto />, { em: endereco });
    await preencher();
    await resolverCaptcha();
    await userEvent.click(avancar());
    await waitFor(() => expect(`${montagem.history.location.pathname}${montagem.history.location.search}`).toBe(destino));
    // A missing entry is read as an empty object, so the test fails on the absent cpf. The stored
    // number has no mask.
    expect(JSON.parse(window.sessionStorage.getItem('kruUserV35') ?? '{}')).toMatchObject({ cpf: '52998224725' });
  });

  it('a recusa mostra o aviso, e "Voltar" traz o formulário com o que foi digitado', async () => {
    montar(<FormularioNovoPedidoAberto />, { em: '/aberto/novo-pedido' });
    // One day later than the birth date the sandbox accepts, which is enough for a refusal.
    await preencher({ data: '15031958' });
    await resolverCaptcha();
    await userEvent.click(avancar());
    expect(await screen.findByText('Dados cadastrais diferentes ou incompletos.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(campo('Nome').value).toBe('Maria Aparecida dos Santos');
    expect(campo('Data de nascimento').value).toBe('15/03/1958');
    // The data is back but the captcha answer is not, so it has to be solved again before another
    // attempt.
    expect(avancar()).toBeDisabled();
  });

  it('uma falha do serviço mostra "Serviço não disponível no momento."', async () => {
    // Planned before the click, so the check itself is answered with 503.
    sandbox.estado.falhas.push({ padrao: 'validarDadosCidadao', status: 503 });
    montar(<FormularioNovoPedidoAberto />, { em: '/aberto/novo-pedido' });
    await preencher();
    await resolverCaptcha();
    await userEvent.click(avancar());
    expect(await screen.findByText('Serviço não disponível no momento.')).toBeInTheDocument();
  });

  it('de volta ao formulário, os campos mostram o que foi enviado e é isso que segue', async () => {
    const store = criarStore();
    // Puts the store in the state a previous submission leaves, with the values masked as the
    // fields show them.
    store.dispatch(novoPedidoActions.salvarDadosFormulario({ nome: 'João Carlos Pereira', cpf: '111.444.777-35', dataNascimento: '02/07/1985' }));
    montar(<FormularioNovoPedidoAberto />, { em: '/aberto/novo-pedido', store });
    expect(campo('Nome').value).toBe('João Carlos Pereira');
    expect(campo('CPF').value).toBe('111.444.777-35');
    expect(campo('Data de nascimento').value).toBe('02/07/1985');
    await userEvent.clear(campo('Nome'));
    await userEvent.type(campo('Nome'), 'Joao Carlos Pereira');
    await resolverCaptcha();
    await userEvent.click(avancar());
    await waitFor(() => expect(montagem.history.location.pathname).toBe('/aberto/novo-pedido/servicos-sem-senha'));
    const [chamada] = sandbox.estado.chamadas.filter((c: { caminho: string }) => c.caminho.includes('validarDadosCidadao'));
    // The edited name is sent, not the saved one. The CPF goes without its mask, while the date
    // keeps its slashes.
    expect(chamada.corpo).toMatchObject({ nome: 'Joao Carlos Pereira', cpf: '11144477735', strDataNascimento: '02/07/1985' });
  });

  // Each row passes a function, so the storage is looked up when the test runs and not while the
  // table is built.
  it.each([
    ['da aba', () => window.sessionStorage],
    ['que uma versão anterior deixou no aparelho', () => window.localStorage],
  ])('ao abrir, o requerente e o serviço de um pedido anterior saem do armazenamento %s', (_onde, area) => {
    area().setItem('kruUserV35', '{"tkn":"antigo"}');
    area().setItem('servicoSelecionadoV35', '{"id":1}');
    montar(<FormularioNovoPedidoAberto />, { em: '/aberto/novo-pedido' });
    // Checked without waiting: the clean-up belongs to opening the form, not to sending it.
    expect(area().getItem('kruUserV35')).toBeNull();
    expect(area().getItem('servicoSelecionadoV35')).toBeNull();
  });

  it('o link "senha Nuvio" abre o login da plataforma de identidade', async () => {
    // The replacement does nothing, so the click is recorded without opening a login page.
    const login = vi.spyOn(platformImpl, 'openLoginPage').mockImplementation(() => undefined);
    montar(<FormularioNovoPedidoAberto />, { em: '/aberto/novo-pedido' });
    await userEvent.click(screen.getByRole('link', { name: 'senha Nuvio' }));
    expect(login).toHaveBeenCalledOnce();
    expect(montagem.history.location.pathname).toBe('/aberto/novo-pedido');
  });
});
