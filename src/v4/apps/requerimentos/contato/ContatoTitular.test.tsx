/*
 * Drives the contacts step through its two pages, with the real store, a sandbox back end and
 * mocked navigation. A case prepares the draft and renders the identification, then renders the
 * form, types into it and advances. The results are read from the screen, from the draft in the
 * store and from the calls the sandbox recorded. Order matters: the pages share the draft through
 * the store, and failures have to be queued before the call they should affect.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cidadaoPorId } from '../../../../../sandbox/fixtures/cidadaos.js';
import { servicosPorSigla } from '../../../../../sandbox/fixtures/requerimentos.js';
import { violacoesGraves } from '../../../../apoioTestes/acessibilidade';
import { irParaRota } from '../../../core/navegacao';
import { alterarRequerimentoTO, iniciarEtapa, zerarRequerimento } from '../../../core/requerimentos/onboarding/criadores';
import type { RequerimentoTO } from '../../../core/requerimentos/rascunho';
import { CIDADAOS, usarSandboxLogado } from '../../../core/requerimentos/sandboxLogado.apoio';
import { store } from '../../../core/store/store';
import { ContatoTitular, devePreencherDoCadastro } from './ContatoTitular';
import { IdentificacaoTitular } from './IdentificacaoTitular';

// With both route changes mocked, the form stays mounted after "Avançar" and the destination can
// be read from the call.
vi.mock('../../../core/navegacao', async (original) => ({ ...(await original<object>()), irParaRota: vi.fn(), substituirRota: vi.fn() }));

/**
 * Cases push entries to the sandbox's falhas to alter an answer, and read chamadas to see what was
 * sent.
 */
const apoio = usarSandboxLogado(CIDADAOS.maria);
/**
 * Read anew on each use, since a reference kept from before a dispatch could show an old draft.
 */
const rascunho = () => store.getState().requerimentos.onboarding.requerimentoTO;

function abrirPasso(servico: Record<string, unknown> = servicosPorSigla.CONCBI) {
  act(() => {
    // The store is one module instance for all the cases, so the register's contact data is set to
    // null before the form asks for it.
    store.dispatch({ type: 'REQUERIMENTO_CONTATO_DADOSPELVA_RECEBIDO', payload: { data: null } });
    store.dispatch({ type: 'DADOS_INSCRICAO_VELT', payload: { pessoaVELT: (cidadaoPorId('beneficiaria') as unknown as { pessoa: unknown }).pessoa } });
    // Has to run before the two writes below, or it would undo the service and steps they set.
    store.dispatch(zerarRequerimento());
    store.dispatch(alterarRequerimentoTO('requerimentoTO.servicoSelecionado', servico));
    // iniciado is left out here, so finding it true later shows that rendering the identification
    // started the step.
    store.dispatch(alterarRequerimentoTO('requerimentoTO.etapas', { contato: { concluido: false }, dadosPedido: { concluido: false } }));
  });
  render(
    <Provider store={store}>
      <MemoryRouter>
        <IdentificacaoTitular />
      </MemoryRouter>
    </Provider>,
  );
}

/**
 * Added beside the identification, not in its place, so both pages are in the document at once.
 */
function mostrarFormulario() {
  return render(
    <Provider store={store}>
      <MemoryRouter>
        <ContatoTitular />
      </MemoryRouter>
    </Provider>,
  );
}

/**
 * The form is rendered last, so the last "Avançar" in the document is its own and not the
 * identification's.
 */
const avancar = () => userEvent.click(screen.getAllByRole('button', { name: 'Avançar' }).at(-1)!);

beforeEach(() => vi.mocked(irParaRota).mockReset());

describe('devePreencherDoCadastro', () => {
  // Prefilling is allowed only while the draft holds nothing of the citizen's. An e-mail of one
  // space still counts as blank, an incomplete '3199' already blocks it, and so does concluido on
  // either the step or the contacts.
  it.each<[string, RequerimentoTO, boolean]>([
    ['no step record', {}, true],
    ['step started, contacts blank', { etapas: { contato: { iniciado: true } }, contato: { email: ' ' } as never }, true],
    ['step started, a phone typed', { etapas: { contato: { iniciado: true } }, contato: { celularTO: { numero: '3199' } } as never }, false],
    ['step done', { etapas: { contato: { concluido: true } } }, false],
    ['contacts concluded', { contato: { concluido: true } as never }, false],
  ])('%s: %s', (_caso, r, esperado) => {
    expect(devePreencherDoCadastro(r)).toBe(esperado);
  });
});

describe('contacts step', () => {
  it('the identification marks the step started; the form comes prefilled from the register and marks bad input', async () => {
    abrirPasso();
    expect(screen.getByText('529.982.247-25')).toBeInTheDocument();
    expect(rascunho().etapas?.contato).toEqual({ iniciado: true, concluido: false });
    mostrarFormulario();
    // Finding the formatted number means the register's data is in the form; typing before that
    // would race with the prefill.
    const celular = await screen.findByDisplayValue('(31) 98765-4321');
    expect(screen.getByRole('textbox', { name: 'E-mail' })).toHaveValue('maria.santos@correio.example');
    await userEvent.clear(celular);
    await userEvent.type(celular, '3188');
    expect(screen.getByText('Informe um número de celular válido.')).toBeInTheDocument();
    // The draft takes invalid input as well, in bare digits; validation marks the field but does
    // not hold the value back.
    expect(rascunho().contato?.celularTO.numero).toBe('3188');
    const email = screen.getByRole('textbox', { name: 'E-mail' });
    await userEvent.clear(email);
    await userEvent.type(email, 'maria@correio');
    expect(screen.getByText('E-mail inválido')).toBeInTheDocument();
    await userEvent.type(email, '.e');
    expect(screen.queryByText('E-mail inválido')).not.toBeInTheDocument();
    expect(await violacoesGraves()).toEqual([]);
  });

  it('WhatsApp consent copies the mobile; "Avançar" checks first, then updates the register, fills the requester and concludes the step', async () => {
    abrirPasso();
    mostrarFormulario();
    await screen.findByDisplayValue('(31) 98765-4321');
    await userEvent.click(screen.getByRole('checkbox', { name: 'Aceita receber notificações pelo WhatsApp?' }));
    // The copy holds the eleven digits without the mask, and the country code is kept apart in
    // ddi.
    expect(rascunho().contato).toMatchObject({ aceitaNotificacao: true, whatsappTO: { numero: '31987654321', ddi: '55' } });
    await avancar();
    await waitFor(() => expect(irParaRota).toHaveBeenCalledWith('/requerimentos/onboarding'));
    const caminhos = () => apoio.sandbox.estado.chamadas.map((c: { caminho: string }) => c.caminho).filter((c: string) => /validarContatosTitular|pessoafisica\/contato/.test(c));
    // The array fixes the order, check before update. It has its own wait because the route may
    // change before the update is recorded.
    await waitFor(() => expect(caminhos()).toEqual([expect.stringContaining('validarContatosTitular'), expect.stringContaining('pessoafisica/contato')]));
    // 31987654321 is split into the area code 31 and the number 987654321, both sent as numbers.
    expect(apoio.chamadas('pessoafisica/contato')[0].corpo).toMatchObject({ cpf: CIDADAOS.maria.cpf, celular: { ddd: 31, numero: 987654321 } });
    expect(rascunho()).toMatchObject({
      contato: { concluido: true },
      dadosRequerente: { cpf: CIDADAOS.maria.cpf, nit: '12345678919', strDataNascimento: '14/03/1958', atualizouDadosCadastrais: false, acompanharAndamentoProcesso: false },
      etapas: { contato: { concluido: true } },
    });
    // The draft is also stored in the browser; a missing entry is read as an empty object and
    // fails the match.
    expect(JSON.parse(window.localStorage.getItem('requerimentoTO') ?? '{}')).toMatchObject({ etapas: { contato: { concluido: true } } });
  });

  it('following the request without an e-mail asks first; "Confirmar" leads to the onboarding', async () => {
    abrirPasso();
    mostrarFormulario();
    await screen.findByDisplayValue('(31) 98765-4321');
    await userEvent.clear(screen.getByRole('textbox', { name: 'E-mail' }));
    await userEvent.click(screen.getByRole('checkbox', { name: /^Aceita acompanhar/ }));
    await avancar();
    expect(await screen.findByText(/Deseja avançar sem informar o seu email\?/)).toBeInTheDocument();
    // The step is already concluded while the question is open; only the navigation waits for the
    // answer.
    expect(rascunho().etapas?.contato?.concluido).toBe(true);
    expect(irParaRota).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(irParaRota).toHaveBeenCalledWith('/requerimentos/onboarding');
  });

  // A null status leaves the sandbox's own check in place and clears the mobile so that it finds
  // an error. 500 makes the call itself fail. The box title tells the two apart.
  it.each([
    ['the check finds errors: shown as an error', null, 'Informe pelo menos um telefone celular ou fixo.', 'Erro.'],
    ['the check fails: shown as a warning', 500, 'Ocorreu um erro na sua requisição. Tente de novo mais tarde.', 'Atenção.'],
  ])('%s; nothing is updated and the step stays open', async (_caso, status, texto, titulo) => {
    abrirPasso();
    if (status) apoio.sandbox.estado.falhas.push({ padrao: 'KruService/requerente/validarContatosTitular', status, corpo: {} });
    mostrarFormulario();
    const celular = await screen.findByDisplayValue('(31) 98765-4321');
    if (!status) await userEvent.clear(celular);
    await avancar();
    const caixa = await waitFor(() => {
      const achada = document.getElementById('msg-contato-titular');
      expect(achada).toHaveTextContent(texto);
      return achada!;
    });
    expect(caixa).toHaveTextContent(titulo);
    expect(apoio.chamadas('pessoafisica/contato')).toEqual([]);
    expect(rascunho().etapas?.contato?.concluido).toBe(false);
    expect(irParaRota).not.toHaveBeenCalled();
  });

  it('a first error that is a record shows the service-unavailable text', async () => {
    abrirPasso();
    // The call succeeds with 200, but the first entry of erros is an object and not a text, so a
    // general message takes its place.
    apoio.sandbox.estado.falhas.push({ padrao: 'KruService/requerente/validarContatosTitular', status: 200, corpo: { possuiErros: true, erros: [{ codigo: 3 }] } });
    mostrarFormulario();
    await screen.findByDisplayValue('(31) 98765-4321');
    await avancar();
    await waitFor(() => expect(document.getElementById('msg-contato-titular')).toHaveTextContent('Serviço não disponível no momento.'));
  });

  it('without the register record the form shows the draft and no update is sent', async () => {
    abrirPasso();
    act(() => {
      store.dispatch(iniciarEtapa('contato'));
    });
    // Queued before the form is rendered, so that its request for the register gets the 404.
    apoio.sandbox.estado.falhas.push({ padrao: 'extratopelvaservices/dadoscompletos/*', status: 404 });
    act(() => {
      // With the step started and a phone in the draft, devePreencherDoCadastro is false, so this
      // number is the one the form shows.
      store.dispatch(alterarRequerimentoTO('requerimentoTO.contato.celularTO.numero', '31999998888'));
    });
    mostrarFormulario();
    expect(await screen.findByDisplayValue('(31) 99999-8888')).toBeInTheDocument();
    await avancar();
    await waitFor(() => expect(irParaRota).toHaveBeenCalledWith('/requerimentos/onboarding'));
    // A missing register record drops only the update; the check still runs and the citizen still
    // moves on.
    expect(apoio.chamadas('pessoafisica/contato')).toEqual([]);
  });
});
