/*
 * Drives the requester step of the examination flow with a real store and a sandbox back end. Each
 * case puts a draft in the store, mounts the screen over it and then looks at the page, the stored
 * draft, the requests the sandbox recorded or the route. Where a case needs a particular reply, it
 * queues one in `sandbox.estado.falhas` before the action that sends the request. Some cases also
 * fill the wizard's side of the store, because the screen reads contacts and a benefit number from
 * outside the draft and, for one service, writes back to the wizard's request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { camposDoencaOcupacionalPericia, SERVICOS_ENTRADA_PERICIA } from '../../../../sandbox/fixtures/entradaPericiaV35.js';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { preencherDadosFormulario } from '../../core/cadastro/acoesDadosContato';
import '../../core/cadastro/dadosContatoPrincipalReducer';
import { chamarFamiliaV35 } from '../../core/familias/operacoesFamiliaV35';
import { hashHistory } from '../../core/historico';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import { setRequerimentoTO as setPedidoDoAssistente } from '../../core/pedidos/rascunhoPedidoV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import { definirStoreV35 } from '../../core/store/acesso';
import type { StoreV35 } from '../../core/store/tipos';
import { setRequerimentoTO } from '../periciaHelper';
import PericiaDadosRequerenteScreen, { MSG_REDIRECIONAMENTO, PERGUNTA_ACOMPANHAR } from './PericiaDadosRequerenteScreen';

let store: ReturnType<typeof criarStoreV35>;

const sandbox = sandboxV35PorArquivo({ cidadao: CIDADAOS.maria });

const { cpf } = CIDADAOS.maria;
/**
 * `comboboxAssociados` ties an option to the ids it reveals: "Empregado" shows field 11, while
 * "Contribuinte individual" has no entry and so hides it again.
 */
const PAI = { id: 10, nome: 'Tipo de segurado', tipoMascara: 'COMBOBOX', valoresCombobox: ['Empregado', 'Contribuinte individual'], paiCombobox: true, comboboxAssociados: { Empregado: [11] }, visivel: true, valorComMascara: '' };
/**
 * Starts hidden. Its limit of 14 must reach the input as `maxLength`, unlike the limit of the
 * at-least-one field below.
 */
const FILHO = { id: 11, nome: 'CNPJ do empregador', tipoMascara: 'APENAS_NUMERO', filhoCombobox: true, visivel: false, limiteTamanho: 14, tipoCampoAdicional: 'PADRAO', descricao: 'Somente números' };
/**
 * A child that no option of the parent names, so it stays hidden throughout while still receiving
 * a value.
 */
const NIT = { id: 12, nome: 'NIT', tipoDocumento: 'NIT', tipoMascara: 'NIT', mascara: '999.99999.99-9', filhoCombobox: true, visivel: false, valorComMascara: '' };
/**
 * PELO_MENOS_UM moves the field to the second group. It has a limit of 3 so that the absence of
 * `maxLength` on the input proves something.
 */
const UM_DELES = { id: 13, nome: 'Matrícula', tipoMascara: 'ALFANUMERICO', tipoExigenciaDocumento: 'PELO_MENOS_UM', limiteTamanho: 3, visivel: true, tipoCampoAdicional: 'PADRAO', descricao: 'Matrícula' };

/**
 * `servico` is merged into the default service, while `extra` replaces whole top-level keys. The
 * fields are copied one by one, so that a change made to one draft's fields does not reach the
 * constants or the next draft.
 */
function rascunho(servico: Record<string, unknown> = {}, extra: Record<string, unknown> = {}): RequerimentoTOV35 {
  return {
    servicoSelecionado: { id: 7200, sigla: 'PI', nome: 'Perícia Médica Inicial', codigoTipoServico: 1, tipoOperacaoAnexo: 'NAO', ...servico },
    dadosRequerente: { cpf, nome: 'MARIA APARECIDA DOS SANTOS', strDataNascimento: '14/03/1958' },
    dadosAdicionais: [PAI, FILHO, NIT, UM_DELES].map((c) => ({ ...c })),
    ...extra,
  } as RequerimentoTOV35;
}

beforeEach(() => {
  const { token } = sandbox;
  // The token goes both to storage and to the initial state, as a logged-in session has it in the
  // two places.
  window.localStorage.setItem('ukt_auth', token);
  store = criarStoreV35({
    // Navigation through the store's own hook is ignored; the route assertions read `hashHistory`.
    irPara: () => undefined,
    estadoInicial: {
      painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token, cpf, nitPrincipal: '12345678919' }, mvToken: 'app-token', usuarioLogado: true },
    } as never,
  });
  definirStoreV35(store as unknown as StoreV35);
  // Replace, then push: the screen's entry gets the service information behind it as the previous
  // one.
  hashHistory.replace('/pericia/informacoesServico');
  hashHistory.push('/pericia/dadosRequerente');
});

function abrir(r: RequerimentoTOV35 = rascunho()) {
  // The draft has to be in the store before the mount, because the screen takes its fields from
  // there.
  store.dispatch(setRequerimentoTO(r));
  return montarPaginaV35(<PericiaDadosRequerenteScreen />, { store, caminho: '/pericia/dadosRequerente' });
}
/**
 * Reads the store anew at each call, so it can be polled inside `waitFor`; without a draft it
 * gives an empty list.
 */
const campos = () => (store.getState().pericia.dados.requerimentoTO?.dadosAdicionais ?? []) as Record<string, unknown>[];
/**
 * Looks inside the footer because the screen's dialogs have an "Avançar" button of their own.
 */
const avancar = () => userEvent.click(within(document.getElementById('app-footer')!).getByRole('button', { name: 'Avançar' }));
const rota = () => hashHistory.location.pathname;
/** The validation answers the draft sent, with `extra` over it. */
const validacaoResponde = (extra: Record<string, unknown>) => {
  // The reply is built on a fresh default draft, not on the one mounted. A case that changes the
  // service must therefore repeat that change in `extra`, or the reply would bring the default
  // back.
  const original = rascunho();
  // The queue of failures also serves for successes: with status 200 the entry is just a fixed
  // answer to this path.
  sandbox.estado.falhas.push({ padrao: 'PericiaService/requerente/validarInformacoesAdicionais', status: 200, corpo: { ...original, possuiErros: false, erros: [], ...extra } } as never);
};

describe('PericiaDadosRequerenteScreen', () => {
  it('shows the identity, locks the logged-in NIT even while hidden, and draws the two field groups', async () => {
    abrir();
    expect(screen.getByText('CPF: 529.982.247-25')).toBeInTheDocument();
    expect(screen.getByText('Nome: MARIA APARECIDA DOS SANTOS')).toBeInTheDocument();
    expect(screen.getByText('Data Nascimento: 14/03/1958')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Dados Adicionais' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: /Informe pelo menos um dos campos abaixo:/ })).toBeInTheDocument();
    expect(screen.queryByLabelText('CNPJ do empregador')).toBeNull();
    expect(screen.queryByLabelText('NIT')).toBeNull();
    // The hidden NIT field carries the logged-in user's NIT into the draft.
    await waitFor(() => expect(campos().find((c) => c.id === 12)).toMatchObject({ valor: '12345678919', valorComMascara: '123.45678.91-9' }));
    // The second group's text field has no length limit.
    expect(screen.getByLabelText('Matrícula')).not.toHaveAttribute('maxLength');
    expect(screen.queryByText(PERGUNTA_ACOMPANHAR)).toBeNull();
    expect(await violacoesGraves()).toEqual([]);
  });

  it('a combobox option reveals its child at once; another option hides it and empties it', async () => {
    const usuario = userEvent.setup();
    abrir();
    await usuario.selectOptions(screen.getByLabelText('Tipo de segurado'), 'Empregado');
    const filho = await screen.findByLabelText('CNPJ do empregador');
    expect(filho).toHaveAttribute('maxLength', '14');
    // Digits only: a letter key is refused, a digit key passes.
    expect(fireEvent.keyDown(filho, { keyCode: 65 })).toBe(false);
    // `fireEvent` returns false when a handler cancels the event. Key code 65 is the letter A,
    // refused above; 50 is the digit 2, which goes through.
    expect(fireEvent.keyDown(filho, { keyCode: 50 })).toBe(true);
    await usuario.type(filho, '123');
    expect(campos().find((c) => c.id === 11)).toMatchObject({ valor: '123', valorComMascara: '123' });
    await usuario.selectOptions(screen.getByLabelText('Tipo de segurado'), 'Contribuinte individual');
    await waitFor(() => expect(screen.queryByLabelText('CNPJ do empregador')).toBeNull());
    // Falsy on purpose: the test accepts an empty text as well as null or undefined for a field
    // that was hidden.
    expect(campos().find((c) => c.id === 11)?.valor).toBeFalsy();
  });

  it('with the consent answered "Sim" and no e-mail, "Avançar" asks first; its "Avançar" validates', async () => {
    const usuario = userEvent.setup();
    // The flag on the service brings up the follow-up question; in the default draft it is absent
    // and the question is not drawn.
    abrir(rascunho({ acompanharAndamentoProcesso: true }));
    expect(screen.getByText(PERGUNTA_ACOMPANHAR)).toBeInTheDocument();
    await usuario.click(screen.getByRole('button', { name: 'Sim' }));
    await avancar();
    const aviso = screen.getByRole('dialog', { name: 'Aviso' });
    expect(aviso).toBeVisible();
    expect(within(aviso).getByText('Deseja avançar sem informar o seu email?')).toBeInTheDocument();
    // The dialog must come before the request: up to this point nothing was sent for validation.
    expect(sandbox.estado.chamadas.some((c: { caminho: string }) => c.caminho.includes('validarInformacoesAdicionais'))).toBe(false);
    await usuario.click(within(aviso).getByRole('button', { name: 'Avançar' }));
    await waitFor(() => expect(rota()).toBe('/pericia/disponibilidade'));
    // One press, one validation.
    expect(sandbox.estado.chamadas.filter((c: { caminho: string }) => c.caminho.includes('validarInformacoesAdicionais'))).toHaveLength(1);
  });

  it('an invalid e-mail stays in its field and nothing is sent', async () => {
    const usuario = userEvent.setup();
    abrir();
    // "maria@" has no domain, so the check in the browser stops it before any request.
    await usuario.type(screen.getByLabelText('Email'), 'maria@');
    await avancar();
    expect(screen.getByText('E-mail Inválido')).toBeInTheDocument();
    expect(sandbox.estado.chamadas.some((c: { caminho: string }) => c.caminho.includes('validarInformacoesAdicionais'))).toBe(false);
  });

  it('a reply that swaps the service opens its dialog and goes nowhere until its "Avançar"', async () => {
    const usuario = userEvent.setup();
    // A reply without errors that still carries `servicoTrocado`: the swap alone must hold the
    // navigation back.
    validacaoResponde({ servicoTrocado: { id: 7201, sigla: 'PMPP', nome: 'Perícia de Prorrogação' } });
    abrir();
    await avancar();
    const dialogo = await screen.findByRole('dialog', { name: 'Redirecionamento automático de Serviço' });
    await waitFor(() => expect(dialogo).toBeVisible());
    expect(within(dialogo).getByText(`${MSG_REDIRECIONAMENTO}Perícia de Prorrogação`)).toBeInTheDocument();
    // The validation has already answered here, so an unchanged route shows that the dialog is
    // what holds it.
    expect(rota()).toBe('/pericia/dadosRequerente');
    await usuario.click(within(dialogo).getByRole('button', { name: 'Avançar' }));
    await waitFor(() => expect(rota()).not.toBe('/pericia/dadosRequerente'));
    // The new service may sit in the draft or in the service selection. `??` moves on to the
    // second place when the first gives null or undefined, so a draft still holding "PI" would
    // fail.
    expect(store.getState().pericia.dados.requerimentoTO?.servicoSelecionado?.sigla ?? store.getState().pericia.selecionarServico.servicoSelecionado?.sigla).toBe('PMPP');
  });

  // The three ways out: links for a logged-in user, the availability of a unit already named in
  // the reply, and the unit search when neither applies. The unit's id and name come in the reply
  // alone, not in the mounted draft.
  it.each([
    ['links, logged in', { incluiVinculos: true }, {}, '/pericia/vinculos'],
    ['a granting unit', { codigoTipoUnidadeBeneficio: 1 }, { idUOConcessoraMantenedora: 21001, nomeUOConcessoraMantenedora: 'APS CAMPINAS' }, '/pericia/exibirDisponibilidade'],
    ['the unit search', {}, {}, '/pericia/disponibilidade'],
  ])('"Avançar" with a clean reply: %s', async (_caso, servico, extra, destino) => {
    // `extra` replaces `servicoSelecionado` whole, so the default service is spread again under
    // the case's change.
    validacaoResponde({ servicoSelecionado: { ...rascunho().servicoSelecionado, ...servico }, ...extra });
    abrir(rascunho(servico));
    await avancar();
    await waitFor(() => expect(rota()).toBe(destino));
  });
});

describe('the file window', () => {
  const PDF = () => new File(['%PDF-1.4 laudo'], 'laudo.pdf', { type: 'application/pdf' });
  // An attachment the draft already has, used to check that sending or refusing a new file leaves
  // it in place.
  const ANTIGO = { nomeAnexo: 'antigo.pdf', descricao: 'Laudo', idConteudoAnexo: 9600 };
  // Queries again at each use, since the window is closed and reopened within a test.
  const janela = () => screen.getByRole('dialog', { name: 'Anexar Documento' });

  it('"Novo" opens it; a PDF sent with progress joins the draft stored, and the window closes', async () => {
    const usuario = userEvent.setup();
    abrir(rascunho({ tipoOperacaoAnexo: 'SIM' }, { anexos: [ANTIGO] }));
    await usuario.click(screen.getByRole('button', { name: /Novo/ }));
    await waitFor(() => expect(janela()).toBeVisible());
    await usuario.upload(within(janela()).getByLabelText('Anexar'), PDF());
    // The file's name in the window shows that the choice was taken in; sending waits for that.
    await within(janela()).findByText('laudo.pdf');
    await usuario.click(await within(janela()).findByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Anexar Documento' })).toBeNull());
    const anexos = store.getState().pericia.dados.requerimentoTO?.anexos as Record<string, unknown>[];
    // The stored attachment keeps its place and the new one follows, with 9700 as the content id
    // given by the sandbox.
    expect(anexos.map((a) => a.idConteudoAnexo)).toEqual([9600, 9700]);
    expect(sandbox.estado.chamadas.filter((c: { caminho: string }) => c.caminho.includes('PericiaService/anexo'))).toHaveLength(1);
    // The window is closed by now, so the bar is found only with `hidden`; it stays in the
    // document at its final value.
    expect(screen.getByRole('progressbar', { hidden: true })).toHaveAttribute('aria-valuenow', '100');
  });

  it('a window opened again starts without the last refusal’s type line', async () => {
    // By default user-event drops files that do not match the input's `accept`, and the .exe would
    // never reach the screen's own check.
    const usuario = userEvent.setup({ applyAccept: false });
    abrir(rascunho({ tipoOperacaoAnexo: 'SIM' }, { anexos: [] }));
    await usuario.click(screen.getByRole('button', { name: /Novo/ }));
    await usuario.upload(within(janela()).getByLabelText('Anexar'), new File(['MZ'], 'programa.exe', { type: 'application/octet-stream' }));
    expect(await within(janela()).findByText('Tipo de arquivo não permitido. programa.exe')).toBeInTheDocument();
    await usuario.click(within(janela()).getByRole('button', { name: 'Cancelar' }));
    await usuario.click(screen.getByRole('button', { name: /Novo/ }));
    await waitFor(() => expect(janela()).toBeVisible());
    // Closing and reopening must reset the window; otherwise the refusal of a file already gone
    // would seem to concern the next one.
    expect(within(janela()).queryByText(/Tipo de arquivo não permitido/)).toBeNull();
  });

  it('a refused upload keeps the window open with the message, and its records leave the draft; the stored one stays', async () => {
    const usuario = userEvent.setup();
    // Queued before the mount, so the upload below gets this 400 and its message.
    sandbox.estado.falhas.push({ padrao: 'PericiaService/anexo', status: 400, corpo: { mensagem: 'Arquivo recusado.' } } as never);
    abrir(rascunho({ tipoOperacaoAnexo: 'SIM' }, { anexos: [ANTIGO] }));
    await usuario.click(screen.getByRole('button', { name: /Novo/ }));
    await usuario.upload(within(janela()).getByLabelText('Anexar'), PDF());
    await within(janela()).findByText('laudo.pdf');
    await usuario.click(await within(janela()).findByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText('Arquivo recusado.')).toBeInTheDocument();
    expect(janela()).toBeVisible();
    // An exact comparison: the refused file must leave no record behind, not even a partial one
    // without a content id.
    expect(store.getState().pericia.dados.requerimentoTO?.anexos).toEqual([ANTIGO]);
  });
});

describe('the register contacts over the draft', () => {
  // The country code defaults to "055"; a case passes another one to make the number foreign.
  const telefone = (ddd: string, numero: string, ddi = '055') => ({ ddi, ddd, numero });
  const VAZIO = telefone('', '');
  // The length decides where the residential phone goes: 31 with the eight digits 33445566 becomes
  // `telFixo` 3133445566, while 21 with the nine digits 998765432 becomes `telCelular`
  // 21998765432. In the last case the code 351 rules the mobile out and the e-mail is just spaces,
  // so the draft's 11999990000 and its e-mail both survive.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an 8-digit residential phone is the fixed one, the mobile and the e-mail replace the draft’s',
      { telResidencial: telefone('31', '33445566'), celular: telefone('31', '987654321'), email: 'maria.santos@correio.example' },
      { telFixo: '3133445566', telCelular: '31987654321', email: 'maria.santos@correio.example' },
    ],
    ['a 9-digit residential phone and no mobile: the mobile', { telResidencial: telefone('21', '998765432'), celular: VAZIO, email: '' }, { telCelular: '21998765432', email: 'antigo@correio.example' }],
    ['a foreign mobile is left out; a blank e-mail keeps the draft’s', { telResidencial: VAZIO, celular: telefone('21', '912345678', '351'), email: '  ' }, { telCelular: '11999990000', email: 'antigo@correio.example' }],
  ])('%s', (_caso, formulario, esperado) => {
    // The register's contacts are put in the store before the mount, since the merge is checked
    // right after it without waiting.
    store.dispatch(preencherDadosFormulario(formulario));
    const r = rascunho();
    // The draft starts with a mobile and an e-mail of its own, so that a value kept can be told
    // from a value replaced.
    abrir({ ...r, dadosRequerente: { ...r.dadosRequerente, telCelular: '11999990000', email: 'antigo@correio.example' } } as RequerimentoTOV35);
    expect(store.getState().pericia.dados.requerimentoTO?.dadosRequerente).toMatchObject(esperado);
    // The key itself must be missing: `toHaveProperty` would also find one holding undefined.
    if (!('telFixo' in esperado)) expect(store.getState().pericia.dados.requerimentoTO?.dadosRequerente).not.toHaveProperty('telFixo');
    // Both phones show with their masks.
    else expect([screen.getByLabelText('Telefone Fixo'), screen.getByLabelText('Celular')].map((e) => (e as HTMLInputElement).value)).toEqual(['(31) 3344-5566', '(31) 98765-4321']);
  });
});

describe('the occupational-disease examination of the sandbox', () => {
  const S = SERVICOS_ENTRADA_PERICIA;
  // Copies each fixture field, so that what is typed or filled in one case does not show up in the
  // next.
  const doSandbox = (extra: Record<string, unknown> = {}) =>
    ({
      servicoSelecionado: S.DOENCAOCUP,
      dadosRequerente: { cpf, nome: 'MARIA APARECIDA DOS SANTOS' },
      dadosAdicionais: camposDoencaOcupacionalPericia.map((c) => ({ ...c })),
      anexos: [],
      ...extra,
    }) as RequerimentoTOV35;

  it('draws each kind of field with its control, label, placeholder and help; the NIT and the chosen benefit come locked', async () => {
    // The benefit number is handed to the wizard's family, not to the draft. The call is awaited,
    // so the number is there when the screen mounts.
    await store.dispatch(chamarFamiliaV35('agenda', 'handleNumeroBeneficio', '612.000.457-1') as never);
    abrir(doSandbox());
    expect(screen.getByText(PERGUNTA_ACOMPANHAR)).toBeInTheDocument();
    // The "* " in front of the label marks a mandatory field; the at-least-one fields further down
    // go without it.
    expect(screen.getByRole('combobox', { name: '* Tipo de segurado' })).toHaveDisplayValue('Selecione uma opção');
    expect(screen.getByLabelText('* Data do diagnóstico')).toHaveAttribute('placeholder', 'Data do diagnóstico');
    expect(screen.getByLabelText('Número da CAT')).toHaveAttribute('maxLength', '12');
    // A custom field: its name as placeholder, its description as help.
    expect(screen.getByLabelText('Profissão')).toHaveAttribute('placeholder', 'Profissão');
    expect(screen.getByText('Como consta na carteira de trabalho')).toBeInTheDocument();
    // The locked values are written into the draft after the mount, hence the wait.
    await waitFor(() => expect(screen.getByLabelText('NIT')).toHaveValue('123.45678.91-9'));
    expect(screen.getByLabelText('NIT')).toBeDisabled();
    await waitFor(() => expect(screen.getByLabelText('Número do benefício anterior')).toHaveValue('612.000.457-1'));
    expect(screen.getByLabelText('Número do benefício anterior')).toBeDisabled();
    // The field shows 612.000.457-1 while the draft's `valor` keeps the digits alone, 6120004571.
    expect(campos().find((c) => c.id === 91)).toMatchObject({ valor: '6120004571' });
    // At least one of these: no length limit, no "* ".
    expect(screen.getByLabelText('Registro no conselho profissional')).not.toHaveAttribute('maxLength');
    // The mandatory documents, one entry per definition.
    expect(screen.getByText(/Laudo médico/)).toBeInTheDocument();
    expect(screen.getByText(/Comunicação de Acidente de Trabalho \(CAT\)/)).toBeInTheDocument();
    expect(await violacoesGraves()).toEqual([]);
  });

  it('"Avançar" with nothing filled stays, with the back end’s first complaint in the banner', async () => {
    abrir(doSandbox());
    // No reply is queued here: the complaint comes from the sandbox's own validation of the fields
    // sent.
    await avancar();
    expect(await screen.findByText('O campo Data do diagnóstico é obrigatório.')).toBeInTheDocument();
    expect(rota()).toBe('/pericia/dadosRequerente');
  });
});

describe('the Zika-pension examination', () => {
  // The examination's field has id 95 and the pension request's field below has 501, and their
  // names differ in letter case. Neither the id nor an exact comparison of names can pair them.
  const REPRESENTACAO = { id: 95, nome: 'Tipo de Representação', tipoMascara: 'COMBOBOX', valoresCombobox: ['Tutor', 'Curador'], visivel: true, valorComMascara: 'Tutor', valor: 'Tutor' };
  const NO_PEDIDO = { id: 501, nome: 'TIPO DE REPRESENTAÇÃO', valor: null };
  // Reads the wizard's request, which lives apart from the examination's draft.
  const pedidoDoAssistente = () => store.getState().agenda.dados.requerimentoTO as RequerimentoTOV35;

  beforeEach(async () => {
    // Awaited before the next line, so that the wizard's family has been loaded and has run this
    // call by the time its request is set.
    await store.dispatch(chamarFamiliaV35('agenda', 'registrarDados') as never);
    // Field 500 is a neighbour with no counterpart in the examination; it shows that the copy
    // changes the matching field and nothing around it.
    store.dispatch(setPedidoDoAssistente({ servicoSelecionado: { sigla: 'PMFZIKA' }, dadosRequerente: { cpf }, dadosAdicionais: [{ id: 500, nome: 'Possui ação judicial' }, NO_PEDIDO] } as RequerimentoTOV35));
  });

  it.each([
    ['APERZIKA copies the representation and the contacts into the pension’s request', 'APERZIKA', { valor: 'Tutor' }, { telFixo: '3133445566', email: 'maria@correio.example' }],
    ['another examination leaves it alone', 'PI', { valor: null }, {}],
  ])('%s', async (_caso, sigla, campoEsperado, contatosEsperados) => {
    const servico = { id: 7300, sigla, nome: 'Perícia da Pensão Especial', codigoTipoServico: 1, tipoOperacaoAnexo: 'NAO' };
    // The same object serves as the mounted draft and as the validation's reply, so the copied
    // values are equal whichever of the two the screen takes them from.
    const r = { ...rascunho(), servicoSelecionado: servico, dadosAdicionais: [{ ...REPRESENTACAO }], dadosRequerente: { cpf, nome: 'MARIA', telFixo: '3133445566', email: 'maria@correio.example' } };
    sandbox.estado.falhas.push({ padrao: 'PericiaService/requerente/validarInformacoesAdicionais', status: 200, corpo: { ...r, possuiErros: false, erros: [] } } as never);
    abrir(r as RequerimentoTOV35);
    await avancar();
    await waitFor(() => expect(rota()).toBe('/pericia/disponibilidade'));
    // For "APERZIKA" the null becomes "Tutor"; for "PI" it must still be null after the same
    // navigation.
    expect(pedidoDoAssistente().dadosAdicionais?.find((c) => c.id === 501)).toMatchObject(campoEsperado);
    expect(pedidoDoAssistente().dadosAdicionais?.find((c) => c.id === 500)).toEqual({ id: 500, nome: 'Possui ação judicial' });
    const dados = pedidoDoAssistente().dadosRequerente ?? {};
    expect(dados).toMatchObject(contatosEsperados);
    // With no contacts expected, the match above is against an empty object and passes for any
    // requester. This exact comparison is what proves that nothing was added.
    if (sigla !== 'APERZIKA') expect(dados).toEqual({ cpf });
  });
});
