/*
 * Renders the RDBI screens for requester data, detail and notice against a sandbox back end, then
 * checks what the citizen sees, which hash route is reached and what the draft in the store holds.
 * A test puts its draft in a new store and opens one screen through a shared helper. The screen
 * reads and writes that draft, and the assertions read it back from the store. In the requester
 * tests the benefit number typed decides the sandbox's answer; in the notice tests the redirect
 * errors placed in the draft decide what is offered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { camposRdbi, SERVICOS_V35 } from '../../../../sandbox/fixtures/assistenteV35.js';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import { getRequerimentoTO, setRequerimentoTO } from '../estado/acoesAgendaDados';
import AgendaAvisoRdbiScreen from './AgendaAvisoRdbiScreen';
import AgendaDadosRequerenteRdbiScreen from './AgendaDadosRequerenteRdbiScreen';
import AgendaDetalharRdbiScreen from './AgendaDetalharRdbiScreen';
import { TEXTO_CRIE_RECURSO, TEXTO_TAREFA_EXISTENTE } from './regrasRdbi';

/**
 * Replaced before each test and shared by `abrir` and the assertions, so a draft or an error kept
 * by one test does not reach the next.
 */
let store: ReturnType<typeof criarStoreV35>;

const sandbox = sandboxV35PorArquivo({ cidadao: CIDADAOS.maria, esvaziar: [] });

// The same token goes into local storage and into the initial state, so both places name the same
// logged-in citizen before a screen is rendered.
beforeEach(() => {
  window.localStorage.setItem('ukt_auth', sandbox.token);
  store = criarStoreV35({
    // Navigation handed to `irPara` goes nowhere here; the paths asserted below are those that
    // reach `hashHistory`.
    irPara: () => undefined,
    estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: sandbox.token, cpf: CIDADAOS.maria.cpf, nome: 'MARIA APARECIDA DOS SANTOS' }, mvToken: 'app-token', usuarioLogado: true } },
  });
});

/**
 * A shallow copy of the fixture's service. A test that needs a variant spreads it again and
 * overrides one field, as the one without attachments does with `tipoOperacaoAnexo`.
 */
const SERVICO = { ...(SERVICOS_V35 as Record<string, Record<string, unknown>>).RDBI };

/**
 * `extra` is spread last and replaces whole top-level fields: passing `dadosAdicionais` swaps the
 * entire list, so a test that wants the usual fields must start from `camposRdbi()` itself.
 */
function rascunhoRdbi(extra: Partial<RequerimentoTOV35> = {}): RequerimentoTOV35 {
  return {
    servicoSelecionado: SERVICO,
    dadosRequerente: { cpf: CIDADAOS.maria.cpf, nome: 'MARIA APARECIDA DOS SANTOS', strDataNascimento: '12/03/1968' },
    dadosAdicionais: camposRdbi(),
    anexos: [],
    configuracaoArquivosTO: { tamanhoMaxPorArquivo: 5, tamanhoMaxAnexosPorRequerimento: 20 },
    ...extra,
  };
}

/**
 * The order matters: the draft must be in the store before the screen renders and reads it. The
 * `replace` followed by the `push` leaves the service information as the history entry just
 * beneath the screen, whatever route the previous test ended on.
 */
function abrir(tela: React.ReactNode, caminho: string, rascunho = rascunhoRdbi()) {
  store.dispatch(setRequerimentoTO(rascunho) as never);
  hashHistory.replace('/agenda/informacoesServico');
  hashHistory.push(caminho);
  return montarPaginaV35(tela, { store, caminho });
}
/**
 * A function rather than a value: every call reads the draft again, so an assertion made after a
 * click sees what the screen has just written.
 */
const rascunho = () => getRequerimentoTO() as RequerimentoTOV35 & { errosRedirect?: unknown[] };
const avancar = () => userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
/**
 * One change event carries the whole number, without the mask: the input receives 6912345678 and
 * shows 691.234.567-8.
 */
const digitarNb = (nb: string) => fireEvent.change(screen.getByLabelText('* Número do Benefício'), { target: { value: nb } });

describe('AgendaDadosRequerenteRdbiScreen', () => {
  it('shows the requester, the contacts, the consent and the benefit number; no serious axe violation', async () => {
    abrir(<AgendaDadosRequerenteRdbiScreen />, '/agenda/dadosRequerenteRdbi');
    expect(screen.getByText('529.982.247-25')).toBeInTheDocument();
    expect(screen.getByText('MARIA APARECIDA DOS SANTOS')).toBeInTheDocument();
    expect(screen.getByText('12/03/1968')).toBeInTheDocument();
    expect(screen.getByText('Informe o seu telefone fixo ou celular para realizar o requerimento')).toBeInTheDocument();
    expect(screen.getByRole('group', { name: /Você aceita acompanhar o andamento do processo/ })).toBeInTheDocument();
    // The justification is for the next screen.
    expect(screen.queryByLabelText(/Justificativa/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Sim' }));
    // The answer is on the draft as a boolean right after the click, before "Avançar" is pressed.
    expect(rascunho().dadosRequerente?.acompanharAndamentoProcesso).toBe(true);
    fireEvent.change(screen.getByLabelText('Celular'), { target: { value: '61987654321' } });
    expect(screen.getByLabelText('Celular')).toHaveValue('(61) 98765-4321');
    digitarNb('6345678912');
    // The draft's `valor` keeps the bare digits although the input shows them masked. Index 0
    // relies on the benefit number being the first of the fixture's fields.
    expect(rascunho().dadosAdicionais?.[0]).toMatchObject({ valor: '6345678912' });
    expect(await violacoesGraves()).toEqual([]);
  });

  it('a malformed e-mail stops "Avançar" with its message and calls nothing', async () => {
    abrir(<AgendaDadosRequerenteRdbiScreen />, '/agenda/dadosRequerenteRdbi');
    const email = screen.getByLabelText('Email');
    fireEvent.change(email, { target: { value: 'maria@' } });
    await avancar();
    expect(await screen.findByText('E-mail Inválido')).toBeInTheDocument();
    expect(email).toHaveFocus();
    expect(hashHistory.location.pathname).toBe('/agenda/dadosRequerenteRdbi');
    // `possuiErros` is what a finished check leaves on the draft (`false` after the clean one in
    // the detail tests), so its absence shows that the e-mail stopped the road earlier.
    expect(rascunho().possuiErros).toBeUndefined();
  });

  // The columns are the benefit number that picks the sandbox's answer, the route where the
  // citizen ends up and the error the store must hold. The third row combines both outcomes:
  // 6789123456 goes on to the notice and the error is stored all the same.
  it.each([
    ['a clean check, both telephones empty', '6345678912', '/agenda/detalharRdbi', null],
    ['a redirect', '6123456789', '/agenda/avisoRdbi', null],
    ['a redirect with errors', '6789123456', '/agenda/avisoRdbi', 'O benefício foi cessado há mais de 5 anos.'],
    ['errors alone', '6912345678', '/agenda/dadosRequerenteRdbi', 'O benefício informado não é por incapacidade.'],
  ])('%s', async (_caso, nb, destino, erro) => {
    abrir(<AgendaDadosRequerenteRdbiScreen />, '/agenda/dadosRequerenteRdbi');
    digitarNb(nb);
    await avancar();
    // In the row that stays, the path already equals `destino` before the answer arrives, so the
    // route check further down would pass at once. Waiting for the error text first makes sure the
    // check has come back.
    if (destino === '/agenda/dadosRequerenteRdbi') {
      // It stays, with the error shown and the input kept.
      expect(await screen.findByText(erro!)).toBeInTheDocument();
      expect(screen.getByLabelText('* Número do Benefício')).toHaveValue('691.234.567-8');
    }
    await waitFor(() => expect(hashHistory.location.pathname).toBe(destino));
    // `?? null` folds a missing `erro` into null, so the rows without an error match whether the
    // slice holds null or nothing.
    expect((store.getState().agenda.dadosRequerente as { erro?: string | null }).erro ?? null).toBe(erro);
  });

  it('a hidden benefit number is not shown, and "Avançar" still checks', async () => {
    // Copies the benefit number's field with `visivel` off and passes the other fields through, so
    // the list keeps its order and length.
    const campos = camposRdbi().map((c) => (c.tipoDocumento === 'NB' ? { ...c, visivel: false } : c));
    abrir(<AgendaDadosRequerenteRdbiScreen />, '/agenda/dadosRequerenteRdbi', rascunhoRdbi({ dadosAdicionais: campos }));
    expect(screen.queryByLabelText('* Número do Benefício')).toBeNull();
    await avancar();
    // The sandbox asks for the number it did not get.
    expect(await screen.findByText('O campo Número do Benefício é obrigatório.')).toBeInTheDocument();
  });
});

describe('AgendaDetalharRdbiScreen', () => {
  it('shows the justification by kind, never the benefit number; a choice opens and closes its child at once', async () => {
    // Added to the fixture's fields so that one field with the `MOEDA` mask is on the screen for
    // the input check below.
    const moeda = { id: 8105, nome: 'Valor do benefício', descricao: 'Valor recebido', tipoMascara: 'MOEDA', visivel: true };
    abrir(<AgendaDetalharRdbiScreen />, '/agenda/detalharRdbi', rascunhoRdbi({ dadosAdicionais: [...camposRdbi(), moeda] }));
    expect(screen.getByRole('heading', { name: 'Justificativa' })).toBeInTheDocument();
    expect(screen.queryByLabelText(/Número do Benefício/)).toBeNull();
    // The role `textbox` fits a single-line input as well as a text area; the tag name tells them
    // apart.
    expect(screen.getByRole('textbox', { name: 'Justificativa' }).tagName).toBe('TEXTAREA');
    expect(screen.getByText(/500 caracteres restantes/)).toBeInTheDocument();
    // No money branch here: the masked input, free text.
    expect(screen.getByLabelText('Valor do benefício')).not.toHaveAttribute('type', 'tel');
    expect(screen.queryByLabelText('Data do laudo')).toBeNull();
    await userEvent.selectOptions(screen.getByLabelText('* Possui novo laudo médico?'), 'Sim');
    expect(await screen.findByLabelText('Data do laudo')).toBeInTheDocument();
    await userEvent.selectOptions(screen.getByLabelText('* Possui novo laudo médico?'), 'Não');
    await waitFor(() => expect(screen.queryByLabelText('Data do laudo')).toBeNull());
    // The closed child stays in the draft's list with `visivel` false instead of being removed, so
    // the same record can be opened again by the next "Sim".
    expect(rascunho().dadosAdicionais?.find((c) => c.id === 8104)?.visivel).toBe(false);
    expect(screen.getByRole('heading', { name: 'Anexos' })).toBeInTheDocument();
    expect(await violacoesGraves()).toEqual([]);
  });

  it('an error keeps the screen and the input; a clean check reaches the confirmation with an empty availability', async () => {
    // This screen has no input for the benefit number, so the draft must already carry it.
    // 6345678912 is the number that gets the clean answer in the requester table above.
    const campos = camposRdbi().map((c) => (c.tipoDocumento === 'NB' ? { ...c, valor: '6345678912', valorComMascara: '634.567.891-2' } : c));
    abrir(<AgendaDetalharRdbiScreen />, '/agenda/detalharRdbi', rascunhoRdbi({ dadosAdicionais: campos }));
    await userEvent.selectOptions(screen.getByLabelText('* Possui novo laudo médico?'), 'Não');
    await avancar();
    expect(await screen.findByText('O campo Justificativa é obrigatório.')).toBeInTheDocument();
    expect(hashHistory.location.pathname).toBe('/agenda/detalharRdbi');
    expect(screen.getByLabelText('* Possui novo laudo médico?')).toHaveValue('Não');
    await userEvent.type(screen.getByRole('textbox', { name: 'Justificativa' }), 'Piora do quadro.');
    await avancar();
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/agenda/confirmar'));
    // The confirmation is reached without a unit search, and `disponibilidade` is an empty object
    // rather than undefined.
    expect(rascunho().disponibilidade).toEqual({});
    expect(rascunho().possuiErros).toBe(false);
  });

  it('a service without attachments shows no attachments; a failed check shows the server message', async () => {
    abrir(<AgendaDetalharRdbiScreen />, '/agenda/detalharRdbi', rascunhoRdbi({ servicoSelecionado: { ...SERVICO, tipoOperacaoAnexo: 'NAO' } }));
    expect(screen.queryByRole('heading', { name: /Anexos/ })).toBeNull();
    // Registered after the screen is open and before "Avançar", so the check sent by that click
    // meets the 503.
    await fetch(`${sandbox.url}__sandbox/falhas`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([{ padrao: '/KruService/requerente/validarInformacoesAdicionais', status: 503 }]),
    });
    await avancar();
    expect(await screen.findByText(MSG_ERRO_SERVIDOR)).toBeInTheDocument();
    expect(hashHistory.location.pathname).toBe('/agenda/detalharRdbi');
  });
});

describe('AgendaAvisoRdbiScreen', () => {
  // `errosRedirect` is not part of the draft's declared type, hence the cast. Passing undefined
  // builds the draft of a citizen who reaches the notice with no redirect error.
  const comRedirect = (errosRedirect: unknown[] | undefined) => rascunhoRdbi({ errosRedirect } as Partial<RequerimentoTOV35>);

  it('code 31 offers the task', async () => {
    abrir(<AgendaAvisoRdbiScreen />, '/agenda/avisoRdbi', comRedirect([{ codigo: 31, protocoloToRedirect: 410000003 }]));
    expect(screen.getByText(TEXTO_TAREFA_EXISTENTE)).toBeInTheDocument();
    expect(await violacoesGraves()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Ver tarefa' }));
    // The protocol of the redirect error, a number in the draft, becomes the last part of the
    // route.
    expect(hashHistory.location.pathname).toBe('/agenda/detalharTarefa/410000003');
  });

  it('code 33 offers the new service, which starts its road', async () => {
    abrir(<AgendaAvisoRdbiScreen />, '/agenda/avisoRdbi', comRedirect([{ codigo: 33, siglaServicoToRedirect: 'RECORD' }]));
    expect(screen.getByText(TEXTO_CRIE_RECURSO)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Iniciar novo serviço' }));
    // Leaving the notice is enough here, as the road's first step is not named; the next assertion
    // checks that `RECORD` is the service chosen.
    await waitFor(() => expect(hashHistory.location.pathname).not.toBe('/agenda/avisoRdbi'));
    expect((store.getState().agenda.selecionarServico as { servicoSelecionado?: { sigla?: string } }).servicoSelecionado?.sigla).toBe('RECORD');
  });

  it('an unknown code shows only "Voltar"; no redirect error shows the unavailable message', async () => {
    const vista = abrir(<AgendaAvisoRdbiScreen />, '/agenda/avisoRdbi', comRedirect([{ codigo: 30 }]));
    // Comparing the full list of buttons makes an extra offer fail the test, which looking for
    // "Voltar" alone would not do.
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(['Voltar']);
    // The first notice must leave the document before the second opens, or the query for "Voltar"
    // would find two buttons and throw.
    vista.unmount();
    abrir(<AgendaAvisoRdbiScreen />, '/agenda/avisoRdbi', comRedirect(undefined));
    expect(screen.getByRole('alert')).toHaveTextContent(MSG_ERRO_SERVIDOR);
    expect(screen.queryByText('texto padrão')).toBeNull();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
    // Lets updates still waiting on resolved promises run inside `act` before the test ends.
    await act(async () => undefined);
  });
});
