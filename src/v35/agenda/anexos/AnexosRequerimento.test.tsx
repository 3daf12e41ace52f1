/*
 * Covers the attachments panel of a request in two layers: the plain rules for limits, cancelling
 * and titles, then the rendered component with its dialog. For the second layer the send action is
 * replaced by one that parks in `envios` until the test answers it. That lets a case cancel, edit
 * or send again while an upload is still open, and answer uploads out of order. What counts in the
 * end is the draft in the store, read back through `rascunho`, together with what the dialog
 * shows.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import type { AnexoTOV35 } from '../../core/anexos/regrasAnexos';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { ENVIAR_ARQUIVO } from '../../core/pedidos/tiposAcaoPedidoV35';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { definirStoreV35 } from '../../core/store/acesso';
import type { AcaoV35, DespacharV35, StoreV35 } from '../../core/store/tipos';
import type * as AcoesDadosRequerente from '../dadosRequerente/acoesDadosRequerente';
import { ENVIAR_ARQUIVO_ERRO, INICIAR_ENVIO_ARQUIVO } from '../dadosRequerente/tiposAcaoDadosRequerente';
import { getRequerimentoTO, setRequerimentoTO } from '../estado/acoesAgendaDados';
import { AnexosRequerimento } from './AnexosRequerimento';
import { anexosAposCancelar, limitesAnexosRequerimento, tituloModalAnexo } from './regrasEnvioAnexos';

/**
 * The configuration speaks in megabytes and the limits come out in bytes, so 5 MB is 5 × 1,048,576
 * = 5,242,880.
 */
const MB = 1048576;

describe('the limits of a request', () => {
  // The two limits fall back separately: a configuration with only a per-file value of 2 gives
  // 2,097,152 bytes per file and still the default 50 MB in total.
  it.each([
    [undefined, 5 * MB, 50 * MB],
    [{}, 5 * MB, 50 * MB],
    [{ tamanhoMaxAnexosPorRequerimento: 30 }, 5 * MB, 30 * MB],
    [{ tamanhoMaxPorArquivo: 2 }, 2 * MB, 50 * MB],
    [{ tamanhoMaxPorArquivo: 10, tamanhoMaxAnexosPorRequerimento: 20 }, 10 * MB, 20 * MB],
  ])('%j', (configuracao, porArquivo, total) => {
    expect(limitesAnexosRequerimento(configuracao)).toEqual({ maxFileSize: porArquivo, maxSizeAllFiles: total });
  });
});

describe('what a cancel takes out', () => {
  // It has no `conteudoAnexo`, and that is what marks a file as accepted: a cancel must leave it
  // in every row.
  const aceito = { nomeArquivo: 'rg.pdf', descricao: 'Documento de identificação' };
  const pendenteSlot = { nomeArquivo: 'laudo.pdf', descricao: 'Laudo médico', conteudoAnexo: 'JVBERi0=' };
  const pendenteOutro = { nomeArquivo: 'rg2.pdf', descricao: 'Documento de identificação', conteudoAnexo: 'JVBERi0=' };
  const lista = [aceito, pendenteSlot, pendenteOutro];
  // Without a slot both pending files go. With a slot, a pending file goes only if its `descricao`
  // equals the slot's `nome`, so 'Laudo médico' takes out laudo.pdf and leaves rg2.pdf, and
  // 'Procuração' matches nothing. The slot's id plays no part in these files, which carry none.
  it.each([
    ['no slot: every file still carrying content', null, [aceito]],
    ['a slot: only its own files', { id: 2, nome: 'Laudo médico' }, [aceito, pendenteOutro]],
    ['a slot with nothing pending', { id: 3, nome: 'Procuração' }, lista],
  ])('%s', (_caso, definicao, restantes) => {
    expect(anexosAposCancelar(lista, definicao)).toEqual(restantes);
  });

  it('the header names the slot, or "Documento"', () => {
    expect(tituloModalAnexo({ nome: 'Laudo médico' })).toBe('Anexar Laudo médico');
    expect(tituloModalAnexo(null)).toBe('Anexar Documento');
  });
});

// A send that the test answers when it wants, after reporting some progress.
interface EnvioFalso {
  responder: (acao: AcaoV35) => void;
  progresso: (percentual: number) => void;
  arquivos: AnexoTOV35[];
}
/**
 * Vitest lifts `vi.mock` above the imports, so the list that the mocked send fills is created in
 * `vi.hoisted`, which is lifted as well.
 */
const envios: EnvioFalso[] = vi.hoisted(() => []);

// The module's other exports stay real; only the send is replaced.
vi.mock('../dadosRequerente/acoesDadosRequerente', async (original) => ({
  ...(await original<typeof AcoesDadosRequerente>()),
  enviarArquivoState:
    (arquivos: AnexoTOV35[] | null | undefined, progresso: (percentual: number) => void) =>
    (despachar: DespacharV35) => {
      despachar({ type: INICIAR_ENVIO_ARQUIVO });
      // The files join the draft's list before any answer arrives. This gives the cancel and
      // failure cases something to take out again.
      for (const arquivo of arquivos ?? []) ((getRequerimentoTO() as RequerimentoTOV35).anexos as unknown[]).push(arquivo);
      return new Promise<AcaoV35>((resolver) => {
        // The promise settles only through `responder`, which dispatches the chosen action first
        // and then resolves with the result. A failed upload is therefore an error action and not
        // a rejection.
        envios.push({ arquivos: arquivos ?? [], progresso, responder: (acao) => resolver(despachar(acao) as AcaoV35) });
      });
    },
}));

let store: StoreV35;
const SERVICO = { sigla: 'RDBI', tipoOperacaoAnexo: 'SIM_CAMPO_OPCIONAL' };

function montar(rascunho: RequerimentoTOV35) {
  store = criarStoreV35({ irPara: () => undefined }) as unknown as StoreV35;
  // The draft helpers are called without a store, so the one made for this case is registered as
  // the shared one besides being handed to the Provider. Both must be the same store, or the
  // component and the assertions would look at different drafts.
  definirStoreV35(store);
  store.dispatch(setRequerimentoTO(rascunho) as never);
  // The `main` element gives the case without attachments something to find empty.
  return render(
    <Provider store={store as unknown as Store}>
      <main>
        <AnexosRequerimento />
      </main>
    </Provider>,
  );
}
/**
 * Read anew at every call, since a dispatch can replace the draft object.
 */
const rascunho = () => getRequerimentoTO() as RequerimentoTOV35;
/**
 * The closed dialog stays in the document, so `hidden: true` is needed to find it and assert that
 * it is not visible.
 */
const dialogo = () => screen.getByRole('dialog', { hidden: true });
/**
 * Name, type and first bytes all agree on PDF, so the file is acceptable whichever of them is
 * looked at.
 */
const pdf = (nome: string) => new File(['%PDF-1.4 conteúdo'], nome, { type: 'application/pdf' });

async function escolher(...arquivos: File[]) {
  await userEvent.upload(dialogo().querySelector('input[type=file]') as HTMLInputElement, arquivos);
  // "Enviar" appears only once a file is taken in, so waiting for it shows that the choice was
  // processed.
  await within(dialogo()).findByRole('button', { name: 'Enviar' });
}

beforeEach(() => {
  // Emptied in place, because the mocked send pushes into this very array.
  envios.length = 0;
});

describe('AnexosRequerimento', () => {
  it('shows nothing for a service without attachments', () => {
    const { container } = montar({ servicoSelecionado: { tipoOperacaoAnexo: 'NAO' }, anexos: [] });
    expect(container.querySelector('main')).toBeEmptyDOMElement();
  });

  it('opens the dialog, sends the file with progress, shows the answer, and removes it from the draft', async () => {
    // Only the total is configured, so the dialog's text must combine the default 5MB per file
    // with the configured 30MB.
    montar({ servicoSelecionado: SERVICO, anexos: [], configuracaoArquivosTO: { tamanhoMaxAnexosPorRequerimento: 30 } });
    expect(screen.getByText('O total de arquivos não pode ultrapassar 30MB.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Novo' }));
    expect(dialogo()).toBeVisible();
    expect(within(dialogo()).getByRole('heading', { name: 'Anexar Documento' })).toBeInTheDocument();
    expect(within(dialogo()).getByText(/com tamanho de até 5MB\. Máximo total permitido é de 30MB\./)).toBeInTheDocument();
    // No "Enviar" before a file is chosen.
    expect(within(dialogo()).queryByRole('button', { name: 'Enviar' })).toBeNull();
    await escolher(pdf('laudo.pdf'));
    await userEvent.click(within(dialogo()).getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(envios).toHaveLength(1));
    // No second send while the upload runs: "Enviar" is gone or inert.
    const enviar = within(dialogo()).queryByRole('button', { name: 'Enviar' });
    // Both designs are accepted, a removed button or an inert one. If it is still there it gets
    // clicked, and the count after this block must remain 1.
    if (enviar) {
      expect(enviar).toHaveAttribute('aria-disabled', 'true');
      await userEvent.click(enviar);
    }
    expect(envios).toHaveLength(1);
    // The progress callback runs outside any user event, so `act` is needed for React to apply the
    // update before the next assertion.
    act(() => envios[0].progresso(40));
    expect(document.getElementById('progressTime')).toHaveTextContent('40%');
    expect(document.getElementById('progressTime')!.style.width).toBe('40%');
    const [enviado] = envios[0].arquivos;
    expect(enviado).toMatchObject({ nomeArquivo: 'laudo.pdf', enviado: true });
    // The entry that is sent no longer carries the `arquivo` field that the dialog's own entry may
    // hold.
    expect(enviado).not.toHaveProperty('arquivo');
    // The answer carries a whole draft, whose list has the accepted entry in place of the pending
    // one. The check below on the exact list would fail if the two ended up side by side.
    await act(async () => envios[0].responder({ type: ENVIAR_ARQUIVO, payload: { ...rascunho(), anexos: [{ nomeArquivo: 'laudo.pdf', tamanhoAnexo: 17, idConteudoAnexo: 1 }] } }));
    await waitFor(() => expect(dialogo()).not.toBeVisible());
    expect(rascunho().anexos).toEqual([{ nomeArquivo: 'laudo.pdf', tamanhoAnexo: 17, idConteudoAnexo: 1 }]);
    // The dialog forgot its files; the panel shows the accepted one.
    expect(within(dialogo()).queryByText('laudo.pdf')).toBeNull();
    expect(screen.getByText('laudo.pdf')).toBeInTheDocument();
    expect(await violacoesGraves()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: /Excluir|Remover/ }));
    expect(rascunho().anexos).toEqual([]);
    expect(screen.queryByText('laudo.pdf')).toBeNull();
  });

  it('a cancelled upload’s answer is ignored: removed files stay out and later edits stay in', async () => {
    // The extra field is there as a second thing that a late answer could overwrite, besides the
    // attachments.
    montar({ servicoSelecionado: SERVICO, anexos: [], dadosAdicionais: [{ id: 1, nome: 'Motivo', valorComMascara: '' }] });
    await userEvent.click(screen.getByRole('button', { name: 'Novo' }));
    await escolher(pdf('laudo.pdf'));
    await userEvent.click(within(dialogo()).getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(envios).toHaveLength(1));
    await userEvent.click(within(dialogo()).getByRole('button', { name: 'Cancelar' }));
    expect(dialogo()).not.toBeVisible();
    // The send had already put laudo.pdf into the draft, so the cancel must remove it without
    // waiting for the answer.
    expect(rascunho().anexos).toEqual([]);
    // The citizen goes on editing meanwhile.
    act(() => {
      store.dispatch(setRequerimentoTO({ ...rascunho(), dadosAdicionais: [{ id: 1, nome: 'Motivo', valorComMascara: 'Piora do quadro' }] }) as never);
    });
    // A draft as it stood when the send began: the file is in and 'Motivo' is still empty.
    // Applying it now would bring back the cancelled file and erase 'Piora do quadro', so both are
    // checked.
    const antigo = { ...rascunho(), anexos: [{ nomeArquivo: 'laudo.pdf', idConteudoAnexo: 9 }], dadosAdicionais: [{ id: 1, nome: 'Motivo', valorComMascara: '' }] };
    await act(async () => envios[0].responder({ type: ENVIAR_ARQUIVO, payload: antigo }));
    expect(rascunho().anexos).toEqual([]);
    expect(rascunho().dadosAdicionais?.[0].valorComMascara).toBe('Piora do quadro');
  });

  it('a newer send makes the older answer stale', async () => {
    montar({ servicoSelecionado: SERVICO, anexos: [] });
    await userEvent.click(screen.getByRole('button', { name: 'Novo' }));
    await escolher(pdf('a.pdf'));
    await userEvent.click(within(dialogo()).getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(envios).toHaveLength(1));
    await userEvent.click(within(dialogo()).getByRole('button', { name: 'Cancelar' }));
    await userEvent.click(screen.getByRole('button', { name: 'Novo' }));
    await escolher(pdf('b.pdf'));
    await userEvent.click(within(dialogo()).getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(envios).toHaveLength(2));
    // The newer send is answered first and the older one last. If the last answer simply won, the
    // draft would end with a.pdf.
    await act(async () => envios[1].responder({ type: ENVIAR_ARQUIVO, payload: { ...rascunho(), anexos: [{ nomeArquivo: 'b.pdf', idConteudoAnexo: 2 }] } }));
    await act(async () => envios[0].responder({ type: ENVIAR_ARQUIVO, payload: { ...rascunho(), anexos: [{ nomeArquivo: 'a.pdf', idConteudoAnexo: 1 }] } }));
    expect(rascunho().anexos).toEqual([{ nomeArquivo: 'b.pdf', idConteudoAnexo: 2 }]);
  });

  it('a failed upload takes its files out of the draft, keeps them in the open dialog and allows a retry', async () => {
    // An accepted file is there from the start, to show that a failure removes only the files of
    // the failed send and not the whole list.
    montar({ servicoSelecionado: SERVICO, anexos: [{ nomeArquivo: 'rg.pdf', idConteudoAnexo: 5 }] });
    await userEvent.click(screen.getByRole('button', { name: 'Novo' }));
    await escolher(pdf('laudo.pdf'));
    await userEvent.click(within(dialogo()).getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(envios).toHaveLength(1));
    await act(async () => envios[0].responder({ type: ENVIAR_ARQUIVO_ERRO, payload: 'Arquivo recusado.' }));
    expect(rascunho().anexos).toEqual([{ nomeArquivo: 'rg.pdf', idConteudoAnexo: 5 }]);
    expect(dialogo()).toBeVisible();
    expect(within(dialogo()).getByText('laudo.pdf')).toBeInTheDocument();
    // The attribute has to be absent again, since an inert "Enviar" would make the kept file
    // impossible to resend.
    expect(within(dialogo()).getByRole('button', { name: 'Enviar' })).not.toHaveAttribute('aria-disabled');
  });

  it('with slots: one accordion per slot, the dialog names the slot, and a cancel touches only that slot', async () => {
    const slots = [
      { id: 1, nome: 'Laudo médico', extensoesArquivos: ['pdf'], obrigatorio: true, descricao: 'O laudo mais recente' },
      { id: 2, nome: 'Documento de identificação', extensoesArquivos: ['pdf', 'png'] },
    ];
    // Pending, and tied to the second slot by its description. A cancel without a slot would drop
    // it, so its survival at the end shows that the cancel was limited to 'Laudo médico'.
    const pendenteOutro = { nomeArquivo: 'rg.pdf', descricao: 'Documento de identificação', conteudoAnexo: 'JVBERi0=' };
    montar({ servicoSelecionado: { ...SERVICO, tipoOperacaoAnexo: 'SIM_CAMPO_OBRIGATORIO', listaDefinicaoAnexoServicos: slots }, anexos: [pendenteOutro] });
    // The asterisk comes with the mandatory operation type set on the service just above.
    expect(screen.getByRole('heading', { name: '*Anexos' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Novo' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Anexar Laudo médico' }));
    expect(within(dialogo()).getByRole('heading', { name: 'Anexar Laudo médico' })).toBeInTheDocument();
    expect(within(dialogo()).getByText('O laudo mais recente')).toBeInTheDocument();
    // The second slot accepts png and this one only pdf, so the refusal shows that the extensions
    // of the opened slot are applied. `escolher` is not used because it waits for "Enviar", while
    // this step waits for the refusal text.
    await userEvent.upload(dialogo().querySelector('input[type=file]') as HTMLInputElement, new File(['x'], 'foto.png', { type: 'image/png' }));
    expect(await within(dialogo()).findByText('Tipo de arquivo não permitido. foto.png')).toBeInTheDocument();
    await userEvent.click(within(dialogo()).getByRole('button', { name: 'Cancelar' }));
    expect(rascunho().anexos).toEqual([pendenteOutro]);
  });
});
