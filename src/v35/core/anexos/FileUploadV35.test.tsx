/*
 * Drives the picker through its file input and checks both what it shows and what its reference
 * hands out. Files go in by `escolher` from `montar`; reading them is asynchronous, so the tests
 * that need a finished entry wait for `onFileChange` before they look at the list. A store is set
 * anew before each test, because the picker asks for the draft at a pick, and the test of the
 * request total swaps in one with a draft of known size.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { criarStoreV35 } from '../raiz/storeV35';
import { definirStoreV35 } from '../store/acesso';
import { FileUploadV35 } from './FileUploadV35';
import type { PropsFileUploadV35 } from './FileUploadV35';

/**
 * The default content opens with the PDF mark, which the content check needs for a `.pdf` name;
 * without it the file would be dropped after the read.
 */
const arquivo = (nome: string, conteudo = '%PDF-1.4') => new File([conteudo], nome, { type: 'application/pdf' });

function montar(props: Partial<PropsFileUploadV35> = {}) {
  const ref = createRef<FileUploadV35>();
  const onFileChange = vi.fn();
  // The given props come last, so an `onFileChange` among them would replace the spy returned
  // here.
  const utils = render(<FileUploadV35 ref={ref} onFileChange={onFileChange} {...props} />);
  const entrada = utils.container.querySelector('input[type=file]') as HTMLInputElement;
  const escolher = (...arquivos: File[]) => userEvent.upload(entrada, arquivos);
  return { ref, onFileChange, entrada, escolher, ...utils };
}

// A state of its own: the slices' initial records are shared between stores.
const comRascunho = (requerimentoTO: unknown) =>
  definirStoreV35({ getState: () => ({ agenda: { dados: { requerimentoTO } } }), dispatch: vi.fn(), subscribe: vi.fn() } as never);

beforeEach(() => {
  definirStoreV35(criarStoreV35({ irPara: vi.fn() }) as never);
});

describe('FileUploadV35', () => {
  it('reads an accepted file as Base64 into an attachment record, reports it once and clears the chooser', async () => {
    const anexoSelecionado = vi.fn();
    const { ref, onFileChange, escolher, entrada } = montar({ anexoSelecionado, definicaoSelecionada: { id: 7, nome: 'RG', descricao: 'Frente e verso' } });
    await escolher(arquivo('rg.pdf', '%PDF-olá'));
    await waitFor(() => expect(onFileChange).toHaveBeenCalledOnce());
    expect(anexoSelecionado).toHaveBeenCalledOnce();
    // The size is in bytes, not characters: `%PDF-olá` has 8 characters, but `á` takes two bytes
    // in UTF-8, hence 9. The description is the definition's name, while the definition's own
    // description is shown on the screen.
    expect(ref.current!.getValue()[0]).toMatchObject({
      enviado: true,
      nomeArquivo: 'rg.pdf',
      tamanhoAnexo: 9,
      conteudoAnexo: btoa(String.fromCharCode(...new TextEncoder().encode('%PDF-olá'))),
      descricao: 'RG',
      tipoOperacaoAnexo: 'SIM_CAMPO_DETALHADO',
      idDefinicaoAnexo: 7,
    });
    expect(entrada.value).toBe('');
    expect(screen.getByText('Frente e verso')).toBeInTheDocument();
    // An entry of a definition has no description field.
    expect(screen.queryByLabelText('Descrição do arquivo:')).toBeNull();
  });

  it('a second pick keeps the earlier files and reports only the new ones; an overflow refuses only the new file', async () => {
    const { ref, onFileChange, escolher } = montar();
    // Nine files leave one of the ten places, so of the next two `b1.pdf` takes it and `b2.pdf` is
    // refused. The calls go from 9 to 10, which also shows that the earlier files are not read
    // again.
    await escolher(...Array.from({ length: 9 }, (_, i) => arquivo(`a${i}.pdf`)));
    await waitFor(() => expect(onFileChange).toHaveBeenCalledTimes(9));
    await escolher(arquivo('b1.pdf'), arquivo('b2.pdf'));
    await waitFor(() => expect(onFileChange).toHaveBeenCalledTimes(10));
    expect(onFileChange.mock.calls.map(([e]) => e.nomeArquivo).at(-1)).toBe('b1.pdf');
    expect(ref.current!.getValue()).toHaveLength(10);
    const mensagem = document.getElementById('msg-ext')!;
    expect(mensagem).toHaveTextContent('Limite de Upload de anexos simultâneos excedido. Máximo arquivos: 10');
    expect(mensagem).toHaveAttribute('aria-live', 'polite');
    expect(mensagem).not.toHaveClass('kru-fileup-esconder');
  });

  it('a refusal shows the name as plain text and hides after the timeout', async () => {
    // The fake clock moves along with the real one, and can still be pushed past the timeout by
    // hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { onFileChange, entrada } = montar({ timeout: 1000 });
      await act(async () => {
        // An input's `files` cannot simply be assigned an array, so the property is redefined and
        // the event sent by hand. It must bubble, because React listens at the root.
        Object.defineProperty(entrada, 'files', { configurable: true, value: [arquivo('<img src=x onerror=alert(1)>.doc')] });
        entrada.dispatchEvent(new Event('change', { bubbles: true }));
      });
      const mensagem = document.getElementById('msg-ext')!;
      expect(mensagem.textContent).toBe('Tipo de arquivo não permitido. <img src=x onerror=alert(1)>.doc');
      expect(mensagem.querySelector('img')).toBeNull();
      act(() => void vi.advanceTimersByTime(1001));
      expect(mensagem).toHaveClass('kru-fileup-esconder');
      expect(onFileChange).not.toHaveBeenCalled();
    } finally {
      // Given back even when a check fails, or the later tests would run on the fake clock.
      vi.useRealTimers();
    }
  });

  it.each([
    ['an empty file', new File([], 'vazio.pdf'), 'msg-size', 'O arquivo vazio.pdf está vazio.'],
    ['a page renamed .pdf', arquivo('laudo.pdf', '<html><script>alert(1)</script>'), 'msg-ext', 'O conteúdo do arquivo laudo.pdf não corresponde a um PDF.'],
    ['a JPEG renamed .pdf', new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'foto.pdf'), 'msg-ext', 'O conteúdo do arquivo foto.pdf não corresponde a um PDF.'],
  ])('%s: refused with its message, and left out of the list', async (_caso, escolhido, linha, mensagem) => {
    const { ref, escolher, onFileChange } = montar();
    // A good file goes in the same pick, to show that one refusal does not take the others with
    // it.
    await escolher(arquivo('bom.pdf'), escolhido);
    // Both waits are needed: an accepted entry stays listed until its read ends, so the list is
    // final once the refusal has shown and the good file has been reported.
    await waitFor(() => expect(document.getElementById(linha)).toHaveTextContent(mensagem));
    await waitFor(() => expect(onFileChange).toHaveBeenCalledOnce());
    expect(ref.current!.getValue().map((e) => e.nomeArquivo)).toEqual(['bom.pdf']);
  });

  it('a name with folders and control characters goes under its base name', async () => {
    const { ref, escolher, onFileChange } = montar();
    // Both kinds of slash end a folder, and the bell and the right-to-left mark are dropped, which
    // leaves `receita.pdf`.
    await escolher(arquivo('../../docs\\receita\u0007\u202e.pdf'));
    await waitFor(() => expect(onFileChange).toHaveBeenCalledOnce());
    expect(ref.current!.getValue()[0]!.nomeArquivo).toBe('receita.pdf');
    expect(screen.getByText('receita.pdf')).toBeInTheDocument();
  });

  it('counts the draft once: with 48 MB in the draft a 3 MB file is refused on the request total', async () => {
    // Set before the pick, when the picker looks at the draft: 48 MB there and 3 MB picked make
    // 51, over the 50 allowed. The refusal comes before any read, so its message is checked
    // without waiting.
    comRascunho({ anexos: [{ tamanhoAnexo: 48 * 1048576 }] });
    const { escolher, onFileChange } = montar();
    await escolher(new File([new Uint8Array(3 * 1048576)], 'c.pdf'));
    expect(document.getElementById('msg-size-all')).toHaveTextContent('A soma dos tamanhos dos anexos excede 50 MB.');
    expect(onFileChange).not.toHaveBeenCalled();
  });

  it('description, removal, signing and the reference operations', async () => {
    const onActionRemove = vi.fn();
    // Marks the entry itself: the picker looks at `deveAssinar` after the handler returns and
    // swaps the button for the signed mark.
    const onActionAssinar = vi.fn((e) => (e.deveAssinar = true));
    const { ref, escolher, onFileChange } = montar({ onActionRemove, onActionAssinar });
    await escolher(arquivo('a.pdf'), arquivo('b.pdf'));
    await waitFor(() => expect(onFileChange).toHaveBeenCalledTimes(2));
    expect(screen.getByText(/Uma nova janela será aberta/)).toBeInTheDocument();
    await userEvent.type(screen.getAllByLabelText('Descrição do arquivo:')[0]!, 'Laudo');
    expect(ref.current!.getValue()[0]!.descricao).toBe('Laudo');
    await userEvent.click(screen.getAllByRole('button', { name: 'Assinar' })[0]!);
    expect(onActionAssinar).toHaveBeenCalledOnce();
    expect(screen.getByTitle('Assinado')).toBeInTheDocument();
    await userEvent.click(screen.getAllByRole('button', { name: 'Excluir' })[1]!);
    expect(onActionRemove).toHaveBeenCalledOnce();
    expect(ref.current!.getValue().map((e) => e.nomeArquivo)).toEqual(['a.pdf']);
    // A description that came with the entry is locked, unlike the one typed above.
    act(() => ref.current!.updateArquivos([{ nomeArquivo: 'antigo.pdf', descricao: 'Já descrito' }]));
    expect(screen.getByDisplayValue('Já descrito')).toBeDisabled();
    // Drops `a.pdf`, whose content was read, and keeps the entry that has no content. It needs no
    // `act`, as it redraws nothing.
    ref.current!.resetValue();
    expect(ref.current!.getValue().map((e) => e.nomeArquivo)).toEqual(['antigo.pdf']);
    act(() => ref.current!.resetArquivos());
    expect(screen.queryByRole('button', { name: 'Excluir' })).toBeNull();
  });

  it('removing a file above another leaves that one its own description field', async () => {
    const { escolher, onFileChange } = montar();
    await escolher(arquivo('a.pdf'), arquivo('b.pdf'));
    await waitFor(() => expect(onFileChange).toHaveBeenCalledTimes(2));
    const segundo = screen.getAllByLabelText('Descrição do arquivo:')[1]!;
    await userEvent.type(segundo, 'Certidão de óbito');
    await userEvent.click(screen.getAllByRole('button', { name: 'Excluir' })[0]!);
    // The very same DOM node, not just the same text: with rows keyed by position, the first row's
    // field would have stayed in its place.
    expect(screen.getByLabelText('Descrição do arquivo:')).toBe(segundo);
    expect(segundo).toHaveValue('Certidão de óbito');
  });

  it('the required notice and the pick button', async () => {
    const { entrada } = montar({ requiredClass: true, title: 'Procuração', required: true });
    expect(screen.getByText('O Serviço selecionado exige que seja anexado pelo menos um arquivo.')).toBeInTheDocument();
    expect(screen.getByText('* Procuração')).toBeInTheDocument();
    // The visible button passes its click on to the hidden input, which is what opens the chooser.
    const clique = vi.spyOn(entrada, 'click');
    await userEvent.click(screen.getByRole('button', { name: 'Anexe o(s) documento(s) aqui' }));
    expect(clique).toHaveBeenCalled();
    expect(entrada.multiple).toBe(true);
  });
});
