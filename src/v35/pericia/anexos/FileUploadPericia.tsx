// The examination screens' file picker: checks each chosen file (extension,
// size, the total with the examination draft's attachments), reads the
// accepted ones as base64 and builds their attachment records. It sends
// nothing: the host dialog takes the records through `getValue`.
// Kept apart from the core picker on purpose: its own "Anexar" button and
// description field, its message lines and its total with the examination draft.
import { Component, createRef } from 'react';
import type { ChangeEvent } from 'react';
import { criarChavesPorRegistro } from '../../../comum/listas/chavesDaLista';
import { ProgressTimeBar } from '../../core/anexos/ProgressTimeBar';
import { nomeBaseArquivoV35 } from '../../core/anexos/conteudoArquivoV35';
import { lerComoDataUrlV35, preencherAnexoLidoV35, type AnexoLidoV35 } from '../../core/anexos/leituraAnexoV35';
import { verificarConteudo } from '../../core/anexos/verificacaoArquivos';
import { getRequerimento } from '../periciaHelper';

export interface DefinicaoAnexoPericiaV35 {
  id?: number;
  nome?: string;
  descricao?: string;
  extensoesArquivos?: readonly string[] | null;
  [campo: string]: unknown;
}

/** A chosen file and the members the request sends (`anexoTO`). */
export interface AnexoPericiaV35 extends AnexoLidoV35 {
  /**
   * Present from the moment of choice; the inherited members are filled in after the read, so a
   * record can be seen without content for a while.
   */
  arquivo: File;
  cpfCriador?: string;
  [campo: string]: unknown;
}

export interface PropsFileUploadPericia {
  definicaoSelecionada?: DefinicaoAnexoPericiaV35 | null;
  maxFileSize?: number | string;
  maxSizeAllFiles?: number | string;
  timeout?: number;
  anexoSelecionado?: () => void;
  onFileChange?: (anexo: AnexoPericiaV35) => void;
  onActionRemove?: () => void;
  onDescriptionChange?: (anexo: AnexoPericiaV35) => void;
  requiredClass?: boolean;
}

/**
 * Each kind of refusal has one line, so a later message of the same kind replaces the earlier one.
 */
type Linha = 'tipo' | 'tamanho' | 'total';
type Mensagens = Partial<Record<Linha, string>>;

export const MAX_FILE_SIZE_PERICIA = 5000000;
export const MAX_SIZE_ALL_FILES_PERICIA = 50000000;
export const EXTENSOES_PADRAO_PERICIA = ['pdf', 'png', 'bpm', 'jpg', 'jpeg', 'txt', 'rtf', 'doc', 'docx', 'odt'] as const;
const TEXTO_EXTENSOES_PADRAO = '.pdf, png, .bpm, .jpg, .jpeg, .txt, .rtf, .doc, .docx, .odt';
/**
 * Messages divide by this while the default limits are round decimal numbers, hence texts such as
 * 4.76837158203125 MB for 5000000.
 */
const MEGA = 1048576;

/**
 * Accepts numbers and numeric strings. Undefined, '' and text such as 'abc' give the default,
 * while '0' is a real limit of zero; '' needs its own test because `Number('')` is 0.
 */
const numero = (valor: number | string | undefined, padrao: number) => {
  const lido = Number(valor);
  return valor === undefined || valor === '' || !Number.isFinite(lido) ? padrao : lido;
};

export const mensagemTipoPericia = (nome: string) => `Tipo de arquivo não permitido. ${nome}`;
export const mensagemTamanhoPericia = (limite: number, nome: string) => `O tamanho do arquivo não pode exceder ${limite / MEGA} MB. ${nome}`;
export const mensagemTotalPericia = (limite: number) => `A soma dos tamanhos dos anexos excede ${limite / MEGA} MB.`;

/** A name ends with one of the extensions after at least one character, in any letter case. */
export function nomeAceito(nome: string, extensoes: readonly string[]): boolean {
  const minusculo = nome.toLowerCase();
  return extensoes.some((ext) => {
    const e = String(ext).toLowerCase();
    // `endsWith('')` is true for every name, so an empty extension is ruled out first. The length
    // test refuses a file called just 'pdf'.
    return e !== '' && minusculo.length > e.length && minusculo.endsWith(e);
  });
}

export function textoExtensoesPericia(definicao: DefinicaoAnexoPericiaV35 | null | undefined): string {
  const lista = definicao?.extensoesArquivos;
  if (!lista?.length) return TEXTO_EXTENSOES_PADRAO;
  // ['pdf', 'jpg'] becomes ' .pdf, .jpg.', with the space before each item coming from the map and
  // not from the separator.
  return `${lista.map((ext) => ` .${ext}`).join(',')}.`;
}

/**
 * The chosen files live in an instance field and only the messages in React state. Records are
 * changed in place and keep their identity from choice to removal, which the row keys, the
 * typed-description set and the pending reads all rely on. Each change to the list or a record
 * therefore needs `forceUpdate` to be drawn.
 */
export class FileUploadPericia extends Component<PropsFileUploadPericia, { mensagens: Mensagens }> {
  override state: { mensagens: Mensagens } = { mensagens: {} };
  private arquivos: AnexoPericiaV35[] = [];
  /**
   * Held by record and weakly, so entries need no cleaning up when a file is removed.
   */
  private descricoesDigitadas = new WeakSet<AnexoPericiaV35>();
  // Each chosen file keeps its row (its description field) when one above it is removed.
  private chaveDe = criarChavesPorRegistro<AnexoPericiaV35>('arquivo');
  /**
   * One pending timer per line, so a new message can cancel the hiding of the one before it.
   */
  private temporizadores = new Map<Linha, ReturnType<typeof setTimeout>>();
  /**
   * Reads and host calls may arrive when the component is not on the page; this flag keeps them
   * from asking for a redraw then.
   */
  private montado = false;
  private entrada = createRef<HTMLInputElement>();

  override componentDidMount() {
    this.montado = true;
  }

  override componentWillUnmount() {
    this.montado = false;
    // Without this the pending hide timers would outlive the component.
    this.temporizadores.forEach(clearTimeout);
  }

  getValue(): AnexoPericiaV35[] {
    // The array is a copy, so the host may reorder or empty it, but the records inside are the
    // picker's own objects.
    return [...this.arquivos];
  }

  resetValue(): void {
    // Only records whose content has been read are dropped. A file still being read has no content
    // yet, so it stays and its read goes on to complete.
    this.arquivos = this.arquivos.filter((anexo) => !anexo.conteudoAnexo);
    if (this.montado) this.forceUpdate();
  }

  /** The type and size lines go (a window opened again starts without them); the total line keeps its state. */
  esconderMensagensTipoTamanho(): void {
    // The timers go together with the messages, or an old one could later hide a newer message
    // early.
    for (const linha of ['tipo', 'tamanho'] as const) clearTimeout(this.temporizadores.get(linha));
    if (this.montado) this.setState(({ mensagens }) => ({ mensagens: { ...mensagens, tipo: undefined, tamanho: undefined } }));
  }

  handleRemove(anexo: AnexoPericiaV35, callback?: () => void): void {
    // Compared by identity, so two files with the same name are told apart. A read still running
    // for this record finds it gone and stops.
    this.arquivos = this.arquivos.filter((a) => a !== anexo);
    this.forceUpdate();
    // Clearing the input lets the same file be chosen again, as an unchanged value fires no change
    // event.
    this.limparEscolha();
    callback?.();
  }

  handleChangeDescricao(evento: { target: { value: string } }, anexo: AnexoPericiaV35, callback?: (anexo: AnexoPericiaV35) => void): void {
    anexo.descricao = evento.target.value;
    // Must happen before the redraw: once the first letter is in, `descricao` is filled and the
    // field would be disabled if the record were not marked as typed.
    this.descricoesDigitadas.add(anexo);
    this.forceUpdate();
    callback?.(anexo);
  }

  showExtensions(definicao: DefinicaoAnexoPericiaV35 | null | undefined): string {
    return textoExtensoesPericia(definicao);
  }

  convertToBytes(arquivo: File): Promise<string> {
    return lerComoDataUrlV35(arquivo);
  }

  /**
   * An arrow property, so `this` holds when it is passed as a handler. The total line is not reset
   * here and keeps its own timer.
   */
  handleChange = (evento: ChangeEvent<HTMLInputElement>, onFileChange = this.props.onFileChange): void => {
    this.setState(({ mensagens }) => ({ mensagens: { ...mensagens, tipo: undefined, tamanho: undefined } }));
    // The files are copied out before `limparEscolha` runs below, because resetting the input
    // empties its list. A dialog closed without a choice adds nothing.
    this.arquivos = [...this.arquivos, ...Array.from(evento.target.files ?? []).map((arquivo) => ({ arquivo }))];
    this.props.anexoSelecionado?.();
    this.processFile(onFileChange);
    this.limparEscolha();
  };

  /**
   * Checks the whole list, earlier files included, and adds up the total from zero, so a file from
   * an earlier choice is counted once. Refused files leave the list and the accepted ones are
   * read.
   */
  processFile(onFileChange = this.props.onFileChange): void {
    const { definicaoSelecionada } = this.props;
    const limiteArquivo = numero(this.props.maxFileSize, MAX_FILE_SIZE_PERICIA);
    const limiteTotal = numero(this.props.maxSizeAllFiles, MAX_SIZE_ALL_FILES_PERICIA);
    // An empty or missing list in the definition falls back to the default extensions rather than
    // refusing everything.
    const extensoes = definicaoSelecionada?.extensoesArquivos?.length ? definicaoSelecionada.extensoesArquivos : EXTENSOES_PADRAO_PERICIA;
    // Attachments with a missing or non-numeric size count as 0, since one NaN would make each
    // comparison with the total false.
    const doRascunho = ((getRequerimento()?.anexos ?? []) as { tamanhoAnexo?: unknown }[]).reduce((soma, a) => soma + (Number(a.tamanhoAnexo) || 0), 0);
    // Only what was accepted so far counts: a refused large file must not push a small one out.
    let aceito = 0;
    const recusados = new Set<AnexoPericiaV35>();
    const lidos: AnexoPericiaV35[] = [];
    for (const anexo of this.arquivos) {
      const { name, size } = anexo.arquivo;
      const nome = nomeBaseArquivoV35(name);
      let recusa: [Linha, string] | null = null;
      // The first failed check decides, so a file gets a single message. The total comes last and
      // depends on order: with 45,000,000 in the draft, a first file of 3,000,000 fits and a
      // second does not.
      if (!nomeAceito(name, extensoes)) recusa = ['tipo', mensagemTipoPericia(nome)];
      else if (size > limiteArquivo) recusa = ['tamanho', mensagemTamanhoPericia(limiteArquivo, nome)];
      else if (doRascunho + aceito + size > limiteTotal) recusa = ['total', mensagemTotalPericia(limiteTotal)];
      if (recusa) {
        // With several refusals of one kind in the same choice, the last file's message is the one
        // that stays.
        this.mostrar(...recusa);
        this.limparEscolha();
        // Only noted here; the list is filtered after the loop, so it does not change while being
        // walked.
        recusados.add(anexo);
        continue;
      }
      aceito += size;
      lidos.push(anexo);
    }
    // Must come before the reads start, as each read gives up when its record is no longer in the
    // list.
    this.arquivos = this.arquivos.filter((a) => !recusados.has(a));
    this.forceUpdate();
    // The reads run side by side and nobody waits for them, so `onFileChange` may be called in
    // another order than the files were chosen.
    lidos.forEach((anexo) => void this.ler(anexo, onFileChange));
  }

  /**
   * Reads one accepted file, checks its content and completes its record. Failures are handled
   * inside, because the caller does not await the promise.
   */
  private async ler(anexo: AnexoPericiaV35, onFileChange: PropsFileUploadPericia['onFileChange']) {
    const { arquivo } = anexo;
    let dataUrl: string;
    try {
      dataUrl = await this.convertToBytes(arquivo);
    } catch {
      return;
    }
    // The user may have removed the file during the read; then it must be neither completed nor
    // reported.
    if (!this.arquivos.includes(anexo)) return;
    // A page or a program renamed to an allowed kind leaves the list, on the type line.
    const recusa = verificarConteudo(arquivo.name, dataUrl);
    if (recusa) {
      // This refusal comes after the file was already listed, so it has to be taken out here and
      // not by `processFile`.
      this.arquivos = this.arquivos.filter((a) => a !== anexo);
      this.mostrar('tipo', recusa.mensagem);
      if (this.montado) this.forceUpdate();
      return;
    }
    const definicao = this.props.definicaoSelecionada;
    preencherAnexoLidoV35(anexo, arquivo, definicao, dataUrl);
    // Called only after the record is filled, so the host receives the content along with the name
    // and size.
    onFileChange?.(anexo);
    if (this.montado) this.forceUpdate();
  }

  private limparEscolha() {
    // Setting an empty value is the one change scripts may make to a file input; it clears the
    // selection and leaves the picker's list alone.
    if (this.entrada.current) this.entrada.current.value = '';
  }

  private mostrar(linha: Linha, mensagem: string) {
    this.setState(({ mensagens }) => ({ mensagens: { ...mensagens, [linha]: mensagem } }));
    // A repeated message restarts the wait: the old timer goes first, otherwise it would hide the
    // new text too soon. Without a `timeout` the line stays for 30000 ms.
    clearTimeout(this.temporizadores.get(linha));
    this.temporizadores.set(
      linha,
      setTimeout(() => {
        if (this.montado) this.setState(({ mensagens }) => ({ mensagens: { ...mensagens, [linha]: undefined } }));
      }, this.props.timeout ?? 30000),
    );
  }

  /**
   * The limits are worked out again from the props with the same defaults as the checks, so the
   * note states the limits that are applied.
   */
  override render() {
    const { definicaoSelecionada, requiredClass, onActionRemove, onDescriptionChange } = this.props;
    const limiteArquivo = numero(this.props.maxFileSize, MAX_FILE_SIZE_PERICIA);
    const limiteTotal = numero(this.props.maxSizeAllFiles, MAX_SIZE_ALL_FILES_PERICIA);
    const { mensagens } = this.state;
    return (
      <div className="kru-fileup file-upload-pericia">
        {requiredClass === true && <p className="kru-fileup-obrigatorio">O Serviço selecionado exige que seja anexado pelo menos um arquivo.</p>}
        {(['tipo', 'tamanho', 'total'] as const).map((linha) => (
          <p key={linha} className={`kru-fileup-msg${mensagens[linha] ? '' : ' kru-fileup-esconder'}`} role="status" aria-live="polite" data-linha={linha}>
            {mensagens[linha] ?? ''}
          </p>
        ))}
        <button type="button" className="br-button secondary" onClick={() => this.entrada.current?.click()}>
          Anexar
        </button>
        <input ref={this.entrada} type="file" multiple hidden tabIndex={-1} aria-label="Anexar" onChange={(e) => this.handleChange(e)} />
        {this.arquivos.length > 0 && (
          <ul className="kru-fileup-lista">
            {this.arquivos.map((anexo, i) => {
              // Until the read has filled `nomeArquivo`, the row shows the base name of the chosen
              // file.
              const nome = anexo.nomeArquivo ?? nomeBaseArquivoV35(anexo.arquivo.name);
              // The position only links label and input, and may shift on removal; the row's
              // identity comes from `chaveDe`.
              const idDescricao = `descricao-pericia-${i}`;
              return (
                <li key={this.chaveDe(anexo)} className="kru-fileup-item">
                  <span className="kru-fileup-nome">{nome}</span>
                  <button type="button" className="br-button circle small" aria-label={`Remover ${nome}`} onClick={() => this.handleRemove(anexo, onActionRemove)}>
                    <i className="fa fa-trash" aria-hidden="true" />
                  </button>
                  {!anexo.tipoOperacaoAnexo && (
                    <div className="campo-formulario">
                      <label htmlFor={idDescricao}>Descrição do arquivo: </label>
                      <input
                        id={idDescricao}
                        type="text"
                        placeholder="Descrição do arquivo"
                        maxLength={300}
                        value={anexo.descricao ?? ''}
                        // A description given before (not one being typed) stays as it is.
                        disabled={!!anexo.descricao && !this.descricoesDigitadas.has(anexo)}
                        onChange={(e) => this.handleChangeDescricao(e, anexo, onDescriptionChange)}
                      />
                    </div>
                  )}
                </li>
              );
            })}
          </ul>
        )}
        {definicaoSelecionada?.descricao && <p className="kru-fileup-nota">{definicaoSelecionada.descricao}</p>}
        <p className="kru-fileup-dica">
          {`Tamanho máximo de cada arquivo ${limiteArquivo / MEGA}MB. O total de arquivos não pode ultrapassar ${limiteTotal / MEGA}MB.`}
        </p>
        <p className="kru-fileup-dica">{`Tipos de arquivos aceitos: ${this.showExtensions(definicaoSelecionada)}`}</p>
        <ProgressTimeBar />
      </div>
    );
  }
}
