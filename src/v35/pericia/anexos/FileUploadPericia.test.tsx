/*
 * Tests the file picker through its rendered input and through the ref methods a host uses.
 * Choosing files triggers the checks at once, but reading them is asynchronous, so most cases wait
 * until `getValue` shows the expected records. A fake store supplies the examination draft, whose
 * attachments count towards the total limit, and is removed after each case. The name check and
 * the extensions note are also tested as plain functions.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { definirStoreV35 } from '../../core/store/acesso';
import { FileUploadPericia, nomeAceito, textoExtensoesPericia, type AnexoPericiaV35, type PropsFileUploadPericia } from './FileUploadPericia';

/**
 * The default content begins as a PDF does, so the content check that follows the read accepts it.
 */
const PDF = '%PDF-1.4\n';
/** A file of `tamanho` bytes (its size is what the checks read; the content starts as its kind). */
function arquivo(nome: string, tamanho = 1000, inicio = PDF): File {
  const f = new File([inicio], nome);
  // `size` is overridden on the object, so a case can claim 5,000,001 bytes without allocating
  // them. The content read stays the few characters given.
  Object.defineProperty(f, 'size', { value: tamanho });
  return f;
}

/**
 * Sets a store with just enough state for the picker to find the draft's attachments; by default
 * there are none.
 */
function comRascunho(anexos: { tamanhoAnexo: number }[] = []) {
  const estado = { pericia: { dados: { requerimentoTO: { anexos } } } };
  definirStoreV35({ getState: () => estado, dispatch: vi.fn(), subscribe: vi.fn() } as never);
}

beforeEach(() => comRascunho());
// The store and the clock are shared by the whole module, so both are put back or a later case
// would inherit them.
afterEach(() => {
  definirStoreV35(undefined);
  vi.useRealTimers();
});

/**
 * `escolher` fires one change event with all its files, as a single multiple choice would. `linha`
 * finds a message line by its data attribute, since the three lines are in the page even when
 * empty.
 */
function montar(props: PropsFileUploadPericia = {}) {
  const ref = createRef<FileUploadPericia>();
  const vista = render(<FileUploadPericia ref={ref} {...props} />);
  const escolher = (...arquivos: File[]) => fireEvent.change(vista.container.querySelector('input[type="file"]')!, { target: { files: arquivos } });
  const linha = (qual: 'tipo' | 'tamanho' | 'total') => vista.container.querySelector(`[data-linha="${qual}"]`)!;
  return { ref, escolher, linha, ...vista };
}
const nomes = (lista: AnexoPericiaV35[]) => lista.map((a) => a.arquivo.name);

describe('accepted names', () => {
  const padrao = ['pdf', 'png', 'bpm', 'jpg', 'jpeg', 'txt', 'rtf', 'doc', 'docx', 'odt'];
  // The comparison is by ending alone: 'laudopdf' passes without a dot, while 'pdf' fails because
  // nothing comes before the extension. 'LAUDO.PDF' shows that letter case is ignored.
  it.each([
    ['LAUDO.PDF', padrao, true],
    ['imagem.bmp', padrao, false],
    ['imagem.bpm', padrao, true],
    ['laudopdf', padrao, true],
    ['pdf', padrao, false],
    ['foto.jpg', ['pdf'], false],
  ])('%s among %j: %s', (nome, lista, esperado) => expect(nomeAceito(nome, lista)).toBe(esperado));

  // The definition's own list starts with a space, hence the two spaces after the colon; the
  // default text has no leading space.
  it.each([
    [null, 'Tipos de arquivos aceitos: .pdf, png, .bpm, .jpg, .jpeg, .txt, .rtf, .doc, .docx, .odt'],
    [{ extensoesArquivos: ['pdf'] }, 'Tipos de arquivos aceitos:  .pdf.'],
    [{ extensoesArquivos: ['pdf', 'jpg'] }, 'Tipos de arquivos aceitos:  .pdf, .jpg.'],
  ])('extensions note for %j', (definicao, texto) => expect(`Tipos de arquivos aceitos: ${textoExtensoesPericia(definicao)}`).toBe(texto));
});

describe('FileUploadPericia', () => {
  it('shows its texts with the limits unrounded', async () => {
    // The limits come as strings here and are converted: 5000000 / 1048576 gives 4.76837158203125,
    // printed with all its digits.
    const { container } = montar({ requiredClass: true, maxFileSize: '5000000', maxSizeAllFiles: '50000000', definicaoSelecionada: { id: 3, nome: 'Atestado', descricao: 'Atestado com CID.' } });
    expect(screen.getByText('O Serviço selecionado exige que seja anexado pelo menos um arquivo.')).toBeInTheDocument();
    expect(screen.getByText('Tamanho máximo de cada arquivo 4.76837158203125MB. O total de arquivos não pode ultrapassar 47.6837158203125MB.')).toBeInTheDocument();
    expect(screen.getByText('Atestado com CID.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Anexar' })).toBeInTheDocument();
    expect(await violacoesGraves(container)).toEqual([]);
  });

  // The limit itself is allowed; only a size above it is refused.
  it.each([
    ['one byte over the limit', 5000001, false],
    ['exactly the limit', 5000000, true],
  ])('a file of %s', async (_caso, tamanho, aceito) => {
    const { ref, escolher, linha } = montar();
    escolher(arquivo('laudo.pdf', tamanho));
    await waitFor(() => expect(nomes(ref.current!.getValue())).toEqual(aceito ? ['laudo.pdf'] : []));
    expect(linha('tamanho').textContent).toBe(aceito ? '' : 'O tamanho do arquivo não pode exceder 4.76837158203125 MB. laudo.pdf');
  });

  it('refuses a wrong type with its name and keeps the others of the same choice', async () => {
    const { ref, escolher, linha } = montar();
    escolher(arquivo('imagem.bmp'), arquivo('laudo.pdf'));
    expect(linha('tipo').textContent).toBe('Tipo de arquivo não permitido. imagem.bmp');
    // The read finishes after the change event, so the content has to be waited for, while the
    // refusal line is already there.
    await waitFor(() => expect(ref.current!.getValue()[0]?.conteudoAnexo).toBeTruthy());
    expect(nomes(ref.current!.getValue())).toEqual(['laudo.pdf']);
  });

  it('a refused large file is not counted: the small one beside it stays', async () => {
    const { ref, escolher, linha } = montar({ maxFileSize: 5000000, maxSizeAllFiles: 6000000 });
    // 5,500,000 exceeds the file limit of 5,000,000. Had it been added to the sum, the second file
    // would reach 6,500,000 and break the total of 6,000,000.
    escolher(arquivo('grande.pdf', 5500000), arquivo('pequeno.pdf', 1000000));
    await waitFor(() => expect(ref.current!.getValue()[0]?.enviado).toBe(true));
    expect(nomes(ref.current!.getValue())).toEqual(['pequeno.pdf']);
    expect(linha('total').textContent).toBe('');
  });

  it("the total counts the draft's attachments and the files accepted so far", async () => {
    // The draft holds 45,000,000 bytes. The first file brings the sum to 48,000,000 and is
    // accepted; the second would make 51,000,000, over the default 50,000,000.
    comRascunho([{ tamanhoAnexo: 40000000 }, { tamanhoAnexo: 5000000 }]);
    const { ref, escolher, linha } = montar();
    escolher(arquivo('a.pdf', 3000000), arquivo('b.pdf', 3000000));
    await waitFor(() => expect(ref.current!.getValue()[0]?.enviado).toBe(true));
    expect(nomes(ref.current!.getValue())).toEqual(['a.pdf']);
    expect(linha('total').textContent).toBe('A soma dos tamanhos dos anexos excede 47.6837158203125 MB.');
  });

  it('builds the record of a definition file and reports it; no description input for it', async () => {
    const onFileChange = vi.fn();
    const anexoSelecionado = vi.fn();
    const { ref, escolher } = montar({ definicaoSelecionada: { id: 7, nome: 'Atestado médico' }, onFileChange, anexoSelecionado });
    escolher(arquivo('atestado.pdf', 2048));
    // Checked without waiting, because this callback fires during the change event, before any
    // file is read.
    expect(anexoSelecionado).toHaveBeenCalled();
    // `onFileChange` comes later, once the record has been filled in.
    await waitFor(() => expect(onFileChange).toHaveBeenCalledTimes(1));
    const [registro] = ref.current!.getValue();
    expect(registro).toMatchObject({
      enviado: true,
      nomeArquivo: 'atestado.pdf',
      tamanhoAnexo: 2048,
      descricao: 'Atestado médico',
      tipoOperacaoAnexo: 'SIM_CAMPO_DETALHADO',
      idDefinicaoAnexo: 7,
      conteudoAnexo: btoa(PDF),
    });
    // The definition gave the record a `tipoOperacaoAnexo`, and the description field is drawn
    // only for records without one.
    expect(screen.queryByLabelText('Descrição do arquivo:')).toBeNull();
  });

  it('removing a file above another leaves that one its own description field', async () => {
    const { ref, escolher } = montar();
    escolher(arquivo('laudo.pdf'), arquivo('rg.pdf'));
    await waitFor(() => expect(ref.current!.getValue().every((a) => a.enviado)).toBe(true));
    // The second field is held as a DOM element, so the test can tell afterwards whether that very
    // element survived.
    const segundo = screen.getAllByLabelText('Descrição do arquivo:')[1]!;
    await userEvent.type(segundo, 'Identidade');
    await userEvent.click(screen.getByRole('button', { name: 'Remover laudo.pdf' }));
    // Identity is what counts: keys based on position would reuse the first row's element for the
    // remaining file.
    expect(screen.getByLabelText('Descrição do arquivo:')).toBe(segundo);
    expect(segundo).toHaveValue('Identidade');
  });

  it('a file without definition takes a typed description; remove, getValue copies and resetValue', async () => {
    // The clock is faked so the message timeout can be reached at will, yet still moves with real
    // time, which `waitFor` and the file reads depend on.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const onActionRemove = vi.fn();
    const onDescriptionChange = vi.fn();
    const { ref, escolher, linha } = montar({ onActionRemove, onDescriptionChange, timeout: 1000 });
    escolher(arquivo('laudo.pdf'), arquivo('rg.pdf'), arquivo('planilha.xls'));
    await waitFor(() => expect(ref.current!.getValue().every((a) => a.enviado)).toBe(true));
    const usuario = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const [descricao] = screen.getAllByLabelText('Descrição do arquivo:');
    await usuario.type(descricao, 'Laudo');
    expect(descricao).toHaveValue('Laudo');
    // A filled description normally locks its field; one typed here must stay editable beyond its
    // first letter.
    expect(descricao).toBeEnabled();
    expect(onDescriptionChange).toHaveBeenLastCalledWith(expect.objectContaining({ descricao: 'Laudo' }));

    const copia = ref.current!.getValue();
    // Removing an item from the returned array must leave the picker's own list at two.
    copia.pop();
    expect(ref.current!.getValue()).toHaveLength(2);

    await usuario.click(screen.getByRole('button', { name: 'Remover rg.pdf' }));
    expect(onActionRemove).toHaveBeenCalled();
    expect(nomes(ref.current!.getValue())).toEqual(['laudo.pdf']);

    // The rejection line hides after `timeout`.
    expect(linha('tipo').textContent).toBe('Tipo de arquivo não permitido. planilha.xls');
    // 1100 ms is just past the `timeout` of 1000 given above.
    await act(() => vi.advanceTimersByTimeAsync(1100));
    expect(linha('tipo').textContent).toBe('');

    // Both the read and the reset are done by now: a reset drops the records that have content.
    act(() => ref.current!.resetValue());
    expect(ref.current!.getValue()).toEqual([]);
  });

  it('a file whose content is not of its kind leaves the list on the type line', async () => {
    const { ref, escolher, linha } = montar();
    // Name and size pass the first checks, so the file enters the list and is taken out only after
    // its content has been read.
    escolher(arquivo('falso.pdf', 1000, '<html><script>'));
    // The line is matched by the file's name alone, since the wording comes from the content
    // check.
    await waitFor(() => expect(linha('tipo').textContent).toMatch(/falso\.pdf/));
    expect(ref.current!.getValue()).toEqual([]);
  });
});
