/*
 * Drives the data step's pages against the sandbox, from the first group to the route that follows
 * the last one. Each test opens the page with a fresh draft, acts through the screen or by
 * dispatching, and then compares the screen with the draft in the store. Navigation is replaced by
 * spies, so leaving the step shows up as a call. The store is shared by all the tests, so state
 * and pending lookups of one can reach the next unless they are reset or awaited.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { servicosPorSigla } from '../../../../../sandbox/fixtures/requerimentos.js';
import { camposConcbi } from '../../../../../sandbox/fixtures/wizardRequerimento.js';
import { violacoesGraves } from '../../../../apoioTestes/acessibilidade';
import { irParaRota, voltar } from '../../../core/navegacao';
import { alterarListaAnexos, alterarRequerimentoTO, iniciarRequerimento, zerarRequerimento } from '../../../core/requerimentos/onboarding/criadores';
import { fecharMensagemDadosPedido } from '../../../core/requerimentos/dadosPedido/reducer';
import { alterarCampoAdicionalPorId } from '../../../core/requerimentos/onboarding/actions';
import type { CampoAdicionalTO } from '../../../core/requerimentos/tipos';
import { CIDADAOS, usarSandboxLogado } from '../../../core/requerimentos/sandboxLogado.apoio';
import { store } from '../../../core/store/store';
import { DadosPedido } from './DadosPedido';

// Just these three functions become spies; the rest of the module stays real. Vitest lifts this
// call above the imports, so the page gets the spies too.
vi.mock('../../../core/navegacao', async (original) => ({ ...(await original<object>()), irParaRota: vi.fn(), substituirRota: vi.fn(), voltar: vi.fn() }));

const apoio = usarSandboxLogado(CIDADAOS.maria);
/**
 * Reads the store at the moment of the call, so it has to be called again after every change. A
 * field that is not in the draft gives undefined.
 */
const campo = (sigla: string) => store.getState().requerimentos.onboarding.requerimentoTO.dadosAdicionais?.find((c) => c.sigla === sigla);
/**
 * Takes the button that has no hidden ancestor, so the click goes to the page on show and not to
 * another group's.
 */
const avancar = () => userEvent.click(screen.getAllByRole('button', { name: 'Avançar' }).find((b) => b.closest('[hidden]') === null)!);

/**
 * Starts a draft with the contact step done and the data step open, then renders. Tests that need
 * other fields change the list before passing it in.
 */
function abrir(campos: CampoAdicionalTO[] = camposConcbi() as CampoAdicionalTO[]) {
  act(() => {
    // A certificate received in an earlier test would still be in the store, so it is cleared
    // before the page is rendered.
    store.dispatch({ type: 'REQUERIMENTO_RECEBER_DADOS_ATESTADO_POR_CPF', payload: null });
    store.dispatch(zerarRequerimento());
    store.dispatch(
      iniciarRequerimento({
        servicoSelecionado: servicosPorSigla.CONCBI,
        dadosRequerente: { cpf: CIDADAOS.maria.cpf },
        dadosAdicionais: campos,
        anexos: [],
        etapas: { contato: { concluido: true }, dadosPedido: { concluido: false } },
      }),
    );
  });
  return render(
    <Provider store={store}>
      <MemoryRouter>
        <DadosPedido />
      </MemoryRouter>
    </Provider>,
  );
}

// Calls recorded by an earlier test would otherwise satisfy the assertions on these spies.
beforeEach(() => {
  vi.mocked(irParaRota).mockReset();
  vi.mocked(voltar).mockReset();
});

describe('DadosPedido', () => {
  it('one page per group, each checked by the back end; the certificate fills and clears its fields', async () => {
    abrir();
    // The draft was started with concluido alone; iniciado is added by opening the page.
    expect(store.getState().requerimentos.onboarding.requerimentoTO.etapas?.dadosPedido).toEqual({ iniciado: true, concluido: false });
    expect(screen.getByRole('heading', { name: 'Informações do Afastamento' })).toBeVisible();
    expect(await violacoesGraves()).toEqual([]);
    // The date is still empty, so the back end refuses the group: its message appears and the page
    // stays.
    await avancar();
    await waitFor(() => expect(document.getElementById('msg-dados-pedido')).toHaveTextContent('Informe o último dia trabalhado.'));
    expect(screen.getByRole('heading', { name: 'Informações do Afastamento' })).toBeVisible();

    // Eight digits are typed and the mask adds the slashes, so the draft holds 01/03/2026.
    await userEvent.type(screen.getByRole('textbox', { name: /Último dia trabalhado/ }), '01032026');
    expect(campo('DUT')?.valor).toBe('01/03/2026');
    await avancar();
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Documentos Médicos' })).toBeVisible());
    // Two calls for the same group: the refused one without the date and the accepted one with it.
    expect(apoio.chamadas('validarInformacoesAdicionais/grupo/51')).toHaveLength(2);

    // The certificate of the concession shows above its question, with the warning.
    expect(await screen.findByText('Atestado Eletrônico')).toBeInTheDocument();
    expect(document.getElementById('msg-dados-pedido')).toHaveTextContent('Confira o atestado médico eletrônico identificado e informe se deseja usá-lo.');
    // Field 70 is the question whether to use the certificate; the answer is dispatched instead of
    // clicked.
    act(() => {
      store.dispatch(alterarCampoAdicionalPorId('Sim', 70));
    });
    // The fields are filled by an effect after the render, hence the wait. They are also marked as
    // filled by integration.
    await waitFor(() => expect(campo('CID')).toMatchObject({ valor: 'M54.5', preenchidoPorIntegracao: true }));
    expect(campo('NMMEDICO')?.valor).toBe('DRA. HELENA CASTRO');
    act(() => {
      store.dispatch(alterarCampoAdicionalPorId('Não', 70));
    });
    // Clearing leaves null in the draft, not an empty string.
    await waitFor(() => expect(campo('CID')?.valor).toBeNull());
    expect(screen.getByText('Documento médico')).toBeInTheDocument();
  });

  it("the certificate's warning shows on the medical-documents page only, not on the pages around it", async () => {
    // With the last working day already filled in, the first page passes at the first "Avançar".
    const campos = (camposConcbi() as CampoAdicionalTO[]).map((c) => (c.sigla === 'DUT' ? { ...c, valor: '01/03/2026', valorComMascara: '01/03/2026' } : c));
    // An alert left by an earlier test would still be in the shared store and would spoil the
    // checks on the box.
    act(() => {
      store.dispatch(fecharMensagemDadosPedido());
    });
    abrir(campos);
    // Waiting for the certificate gives the next checks their meaning: the warning is absent
    // because of the page, not because the lookup is still under way.
    await waitFor(() => expect(store.getState().requerimentos.atestadoEletronico.atestado).toBeTruthy());
    // The box draws nothing without a message.
    const caixa = () => document.getElementById('msg-dados-pedido')?.textContent ?? '';
    expect(screen.getByRole('heading', { name: 'Informações do Afastamento' })).toBeVisible();
    expect(caixa()).not.toContain('Confira o atestado');
    await avancar();
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Documentos Médicos' })).toBeVisible());
    // The warning is dispatched by an effect once the page is on show, so the box may fill a
    // moment after the heading.
    await waitFor(() => expect(caixa()).toContain('Confira o atestado médico eletrônico identificado e informe se deseja usá-lo.'));
    await avancar();
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Atividade Profissional' })).toBeVisible());
    expect(caixa()).not.toContain('Confira o atestado');
    // Back on the medical documents the warning returns; back again it goes.
    await userEvent.click(screen.getAllByRole('button', { name: 'Voltar' }).find((b) => b.closest('[hidden]') === null)!);
    await waitFor(() => expect(caixa()).toContain('Confira o atestado'));
    await userEvent.click(screen.getAllByRole('button', { name: 'Voltar' }).find((b) => b.closest('[hidden]') === null)!);
    expect(screen.getByRole('heading', { name: 'Informações do Afastamento' })).toBeVisible();
    expect(caixa()).not.toContain('Confira o atestado');
  });

  it("the certificate's dates show in their fields as it fills and clears them, also over a date typed before", async () => {
    const campos = (camposConcbi() as CampoAdicionalTO[]).map((c) => (c.sigla === 'DUT' ? { ...c, valor: '01/03/2026', valorComMascara: '01/03/2026' } : c));
    abrir(campos);
    await waitFor(() => expect(store.getState().requerimentos.atestadoEletronico.atestado).toBeTruthy());
    await avancar();
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Documentos Médicos' })).toBeVisible());
    const inicioRepouso = () => screen.getByRole('textbox', { name: /Início do repouso/ });
    // Typed while the question is still unanswered, so there is a date of the citizen's own for
    // the certificate to replace.
    await userEvent.type(inicioRepouso(), '10022026');
    expect(inicioRepouso()).toHaveValue('10/02/2026');
    expect(campo('DTIREPOUSO')?.valor).toBe('10/02/2026');

    act(() => {
      store.dispatch(alterarCampoAdicionalPorId('Sim', 70));
    });
    // The certificate's 02/03/2026 takes the place of the typed 10/02/2026, in the input as well
    // as in the draft.
    await waitFor(() => expect(inicioRepouso()).toHaveValue('02/03/2026'));
    expect(screen.getByRole('textbox', { name: /Data de emissão do atestado/ })).toHaveValue('02/03/2026');
    expect(campo('DTIREPOUSO')?.valor).toBe('02/03/2026');

    act(() => {
      store.dispatch(alterarCampoAdicionalPorId('Não', 70));
    });
    // Cleared means an empty input on the screen and null in the draft; the typed date does not
    // come back.
    await waitFor(() => expect(inicioRepouso()).toHaveValue(''));
    expect(campo('DTIREPOUSO')?.valor).toBeNull();
  });

  it('a field the lock rule fills (the NIT) is locked with that value and keeps it in the draft that is sent', async () => {
    const campos = camposConcbi() as CampoAdicionalTO[];
    const grupo = campos[0].grupo;
    // Given the group of the first field, so that it appears on the page that opens first.
    campos.push({ id: 69, sigla: 'NITREQ', nome: 'NIT do requerente', tipoDocumento: 'NIT', tipoMascara: 'ALFANUMERICO', visivel: true, valor: '', valorComMascara: '', grupo, ordem: 6 } as CampoAdicionalTO);
    abrir(campos);
    act(() => {
      // The NIT reaches the draft after the page is open, so the rule has to react to the change
      // and not just to the opening.
      store.dispatch(alterarRequerimentoTO('requerimentoTO.dadosRequerente', { cpf: CIDADAOS.maria.cpf, nit: '12345678901' }));
    });
    // Both forms are stored: the eleven plain digits as valor and the punctuated text as
    // valorComMascara.
    await waitFor(() => expect(campo('NITREQ')).toMatchObject({ valor: '12345678901', valorComMascara: '123.45678.90-1' }));
    // The certificate lookup of the opening ends here, not in the next test.
    await waitFor(() => expect(store.getState().requerimentos.atestadoEletronico.atestado).toBeTruthy());
    expect(screen.getByRole('textbox', { name: /NIT do requerente/ })).toBeDisabled();
    expect(screen.getByRole('textbox', { name: /NIT do requerente/ })).toHaveValue('123.45678.90-1');
  });

  it('a letter over the CPF of a masked field keeps it in the field and in the draft', async () => {
    const campos = camposConcbi() as CampoAdicionalTO[];
    const grupo = campos[0].grupo;
    campos.push({ id: 6901, sigla: 'CPFINST', nome: 'CPF do instituidor', tipoMascara: 'CPF', mascara: '999.999.999-99', visivel: true, valor: '', valorComMascara: '', grupo, ordem: 7 } as CampoAdicionalTO);
    abrir(campos);
    const cpf = screen.getByRole('textbox', { name: /CPF do instituidor/ }) as HTMLInputElement;
    // Eleven digits become fourteen characters with the punctuation, which is why the selection
    // below runs from 0 to 14.
    await userEvent.type(cpf, '11144477735');
    expect(cpf).toHaveValue('111.444.777-35');
    // The letter would replace the whole selection in a plain input; here the edit is refused and
    // both forms of the CPF stay.
    await userEvent.type(cpf, 'a', { initialSelectionStart: 0, initialSelectionEnd: 14 });
    expect(cpf).toHaveValue('111.444.777-35');
    expect(campo('CPFINST')).toMatchObject({ valor: '11144477735', valorComMascara: '111.444.777-35' });
    await waitFor(() => expect(store.getState().requerimentos.atestadoEletronico.atestado).toBeTruthy());
  });

  it('without the certificate switch the question is answered "Não" and hidden', async () => {
    // Makes the sandbox answer this parameter with 0. It is queued before the page opens, so it is
    // in place when the parameter is asked for.
    apoio.sandbox.estado.falhas.push({ padrao: 'KruService/parametrotarefa/91', status: 200, corpo: '0' });
    abrir();
    await waitFor(() => expect(campo('USARATESTE')).toMatchObject({ valor: 'Não', visivel: false, preenchidoPorIntegracao: true }));
    // With the switch off the certificate service is not called at all, so the "Não" does not
    // depend on a lookup.
    expect(apoio.chamadas('atestadoservices')).toEqual([]);
  });

  it('two date fields of a page share one message; selects read their labels; one option is a checkbox; money types from the right', async () => {
    const campos = camposConcbi() as CampoAdicionalTO[];
    // The accident date is made visible and no longer a child field, so that the first page has
    // two date fields.
    const acidente = campos.find((c) => c.sigla === 'DTACIDENTE')!;
    acidente.filho = false;
    acidente.visivel = true;
    abrir(campos);
    const [acidenteCampo, dut] = [screen.getByRole('textbox', { name: /Data do acidente/ }), screen.getByRole('textbox', { name: /Último dia trabalhado/ })];
    // February has no 31st, so the date is invalid. The message is expected twice, although just
    // one of the two fields is wrong.
    await userEvent.type(acidenteCampo, '31022026');
    expect(screen.getAllByText('Digite dia, mês e ano válidos.')).toHaveLength(2);
    // A valid date in the other field takes the shared message away, even though the accident date
    // was not corrected.
    await userEvent.type(dut, '01012020');
    expect(screen.queryByText('Digite dia, mês e ano válidos.')).not.toBeInTheDocument();
    // Turns 01/01/2020 into 01/01/2029, a well-formed date that is later than today. The message
    // is looked for after the field loses focus.
    await userEvent.type(dut, '{backspace}9');
    fireEvent.blur(dut);
    expect(screen.getAllByText('Digite uma data menor ou igual à data atual.').length).toBeGreaterThan(0);

    expect(screen.getByRole('checkbox', { name: 'Minha empresa tem convênio com o VELT' })).not.toBeChecked();
    // Ticking stores "Sim"; unticking stores an empty string, not "Não".
    await userEvent.click(screen.getByRole('checkbox', { name: 'Minha empresa tem convênio com o VELT' }));
    expect(campo('SOLCONVPAT')?.valor).toBe('Sim');
    await userEvent.click(screen.getByRole('checkbox', { name: 'Minha empresa tem convênio com o VELT' }));
    expect(campo('SOLCONVPAT')?.valor).toBe('');

    const salario = screen.getByRole('textbox', { name: 'Último salário' });
    // Each digit enters at the cents and moves the others to the left: 1, 2 and 3 read as 123
    // cents, so 1,23. The sixth digit brings the thousands point.
    for (const [digito, mostrado] of [['1', '0,01'], ['2', '0,12'], ['3', '1,23'], ['4', '12,34'], ['5', '123,45'], ['6', '1.234,56']]) {
      await userEvent.type(salario, digito);
      expect(salario).toHaveValue(mostrado);
    }
  });

  it('the last page ends the step: to the review with attachments, else to the onboarding; "Voltar" on the first page leaves', async () => {
    const campos = (camposConcbi() as CampoAdicionalTO[]).map((c) => (c.sigla === 'DUT' ? { ...c, valor: '01/03/2026', valorComMascara: '01/03/2026' } : c));
    abrir(campos);
    // There is no earlier group on the first page, so the button leaves the step with one step
    // back in the history.
    await userEvent.click(screen.getAllByRole('button', { name: 'Voltar' })[0]);
    expect(voltar).toHaveBeenCalledWith(1);
    await avancar();
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Documentos Médicos' })).toBeVisible());
    await avancar();
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Atividade Profissional' })).toBeVisible());
    expect(screen.getByRole('combobox', { name: /Município/ })).toBeInTheDocument();
    act(() => {
      // The file is added on the last page, after the draft was opened without attachments, so the
      // destination has to follow the list as it stands when the step ends.
      store.dispatch(alterarListaAnexos([{ idDefinicaoAnexo: 805, nomeArquivo: 'exame.pdf', tamanhoAnexo: 1536, idConteudoAnexo: 9001 }]));
    });
    await avancar();
    await waitFor(() => expect(irParaRota).toHaveBeenCalledWith('/requerimentos/dados/anexos'));
    // The last group is checked by the back end as well, once, before the step is left.
    expect(apoio.chamadas('validarInformacoesAdicionais/grupo/53')).toHaveLength(1);
  });
});
