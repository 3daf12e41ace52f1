/*
 * Drives the "Novo Anexo" page through clicks against the real store, with the back end played by
 * a sandbox that records calls and can be told to fail. Navigation and the file chooser are
 * replaced, so a test picks a file with one button and reads the route from a spy. The three cases
 * cover confirming with nothing picked, a successful upload and a refused one. The store is shared
 * between the tests, so mostrar sets the task and closes the message before each render.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { irParaRota } from '../../../core/navegacao';
import type { AnexoTO } from '../../../core/requerimentos/anexos/tipos';
import { fecharMensagemDetalhar, receberTarefa } from '../../../core/requerimentos/detalhar/actions';
import { usarSandboxLogado } from '../../../core/requerimentos/sandboxLogado.apoio';
import { store } from '../../../core/store/store';
import type { PropsFileInput } from '../anexos/FileInput';
import { NovoAnexoTarefa, TEXTO_ANEXOS_ADICIONADOS, TEXTO_SEM_DOCUMENTOS } from './NovoAnexoTarefa';

// Keeps the module's other exports real and replaces irParaRota alone, so the tests can check the
// target route without leaving the page.
vi.mock('../../../core/navegacao', async (original) => ({ ...(await original<object>()), irParaRota: vi.fn() }));
// The chooser's own roads are its tests'; here it hands over one picked file.
vi.mock('../anexos/FileInput', () => ({
  // vi.mock is hoisted above the rest of the module, but escolhido is read only on click, when the
  // constant below has long been set.
  FileInput: ({ funcaoUploadAnexos }: PropsFileInput) => (
    <button type="button" onClick={() => funcaoUploadAnexos?.([escolhido])}>
      Escolher arquivo
    </button>
  ),
}));

const escolhido: AnexoTO = {
  descricao: 'Receita',
  nomeArquivo: 'receita.pdf',
  tamanhoAnexo: 2048,
  conteudoAnexo: 'JVBERi0=',
  tipoOperacaoAnexo: 'SIM_CAMPO_DETALHADO',
  conteudoCompletoAnexo: 'data:application/pdf;base64,JVBERi0=',
};

const apoio = usarSandboxLogado();
/**
 * A function rather than a value, so that each assertion reads the state of that moment.
 */
const alerta = () => store.getState().requerimentos.detalhar.alerta;

/**
 * Dispatches inside act so React settles the updates. The message is closed after the task is
 * stored, so an alert left by the test before cannot satisfy an assertion.
 */
function mostrar(protocolo = 410000001) {
  act(() => void store.dispatch(receberTarefa({ numeroProtocolo: protocolo, status: 'PENDENTE', configuracaoArquivosTO: { tamanhoMaxPorArquivo: 5 } })));
  act(() => void store.dispatch(fecharMensagemDetalhar()));
  render(
    <Provider store={store}>
      <NovoAnexoTarefa />
    </Provider>,
  );
}

// Without this, the navigation of the success case would still be counted when the refusal case
// expects none.
beforeEach(() => vi.mocked(irParaRota).mockClear());

describe('NovoAnexoTarefa', () => {
  it('"Confirmar" with no file warns and sends nothing', async () => {
    mostrar();
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(alerta()).toEqual({ message: TEXTO_SEM_DOCUMENTOS, severity: 'warning' });
    // The alert alone would not prove that the upload was skipped; the empty call list does.
    expect(apoio.chamadas('/KruService/anexo/tarefa')).toEqual([]);
  });

  it('sends the picks with their creator, reloads the task and opens the documents with the success alert', async () => {
    mostrar();
    await userEvent.click(screen.getByRole('button', { name: 'Escolher arquivo' }));
    expect(screen.getByText('receita.pdf')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    // confirmar navigates as its last step, so once this passes the upload, the reload and the
    // alert are done and the checks below need no waiting.
    await vi.waitFor(() => expect(irParaRota).toHaveBeenCalledWith('/requerimentos/detalhar/anexos'));
    const [envio] = apoio.chamadas('/KruService/anexo/tarefa/410000001');
    // escolhido has no cpfCriador, so finding it in the body shows that it was added on the way to
    // the back end.
    expect(envio?.corpo).toMatchObject({ anexos: [{ nomeArquivo: 'receita.pdf', cpfCriador: '52998224725' }] });
    expect(alerta()).toEqual({ message: TEXTO_ANEXOS_ADICIONADOS, severity: 'success' });
    // mostrar stores a task without attachments, so the file can be here only through the reload.
    expect((store.getState().requerimentos.detalhar.tarefa as { anexosTarefas?: unknown } | null)?.anexosTarefas).toEqual(expect.arrayContaining([expect.objectContaining({ nomeArquivo: 'receita.pdf' })]));
    // While this flag is true the page shows just its loading title, so leaving it set would block
    // the form on the next visit.
    expect(store.getState().requerimentos.anexos.esperandoSolicitacao).toBe(false);
  });

  it('a refused upload warns with the back end\'s text and keeps the list and the page', async () => {
    // Makes the upload route answer 400 with a message of its own, which must reach the alert in
    // place of the generic text.
    apoio.sandbox.estado.falhas.push({ padrao: '/KruService/anexo/tarefa/:p', status: 400, corpo: { mensagem: 'Arquivo corrompido.' } });
    mostrar();
    await userEvent.click(screen.getByRole('button', { name: 'Escolher arquivo' }));
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('Arquivo corrompido.')).toBeInTheDocument();
    expect(alerta()).toEqual({ message: 'Arquivo corrompido.', severity: 'warning' });
    // The picks must outlive the loading render, during which the list is not on the page.
    expect(screen.getByText('receita.pdf')).toBeInTheDocument();
    expect(irParaRota).not.toHaveBeenCalled();
  });
});
