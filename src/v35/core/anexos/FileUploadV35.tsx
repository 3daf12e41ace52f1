// The file picker: checks each pick, reads accepted files as Base64 (dropping
// one whose content is not of its declared kind) and lists them. The list lives in the instance so that `resetValue` can cut it without
// a redraw, as the dialogs that host it expect. The examination keeps its own
// picker (pericia/anexos/FileUploadPericia) for its own button, lines and total.
import { Component, createRef } from 'react';
import type { ChangeEvent } from 'react';
import { criarChavesPorRegistro } from '../../../comum/listas/chavesDaLista';
import { SecondaryButton } from '../componentes/botoesV35';
import { Input } from '../formulario/camposFormularioV35';
import { ProgressTimeBar } from './ProgressTimeBar';
import { getRequerimento, isPDFOuImagem } from './regrasAnexos';
import type { AnexoTOV35, DefinicaoAnexoV35 } from './regrasAnexos';
import { nomeBaseArquivoV35 } from './conteudoArquivoV35';
import { lerComoDataUrlV35, preencherAnexoLidoV35 } from './leituraAnexoV35';
import { MAX_FILE_SIZE_PADRAO, MAX_SIZE_ALL_FILES_PADRAO, textoDica, verificarArquivos, verificarConteudo } from './verificacaoArquivos';
import type { ElementoMensagem } from './verificacaoArquivos';

/**
 * `arquivo` is the file picked here; an entry handed in through `updateArquivos` may come without
 * it.
 */
export type EntradaArquivoV35 = AnexoTOV35 & { arquivo?: File };

export interface PropsFileUploadV35 {
  multiple?: boolean;
  maxFileSize?: number;
  maxSizeAllFiles?: number;
  timeout?: number;
  definicaoSelecionada?: DefinicaoAnexoV35 | null;
  hideDescricao?: boolean;
  required?: boolean;
  requiredClass?: boolean;
  title?: string;
  exibirAssinatura?: boolean;
  /**
   * Called once for a pick, before the checks, so also when the pick is empty or all its files are
   * refused.
   */
  anexoSelecionado?: () => void;
  /**
   * Called once for a file, after its content was read and passed the check. With several files
   * the order is that in which the reads end, not that of the pick.
   */
  onFileChange?: (entrada: EntradaArquivoV35) => void;
  onActionRemove?: () => void;
  onActionAssinar?: (entrada: EntradaArquivoV35) => void;
  /**
   * Here it just decides the note about a new window, which is shown while this is missing.
   */
  codeAssinar?: string | null;
  limparAoAbrir?: boolean;
}

const ELEMENTOS: ElementoMensagem[] = ['msg-ext', 'msg-size', 'msg-size-all'];

type Mensagens = Partial<Record<ElementoMensagem, string>>;

/**
 * A pick is checked on names and sizes first, and accepted files get their rows at once; the reads
 * then run on their own and fill the entries in place. As the list is not React state, a change to
 * it shows after a `forceUpdate`, while the messages go through `setState`.
 */
export class FileUploadV35 extends Component<PropsFileUploadV35, { mensagens: Mensagens }> {
  override state: { mensagens: Mensagens } = { mensagens: {} };
  /**
   * The array is replaced on a change, but its entries stay the same objects from pick to removal.
   * Removal, row keys and the marks of typed descriptions go by that identity, so an entry must
   * not be swapped for a copy.
   */
  private arquivos: EntradaArquivoV35[] = [];
  /**
   * Entries whose description was typed here and so stays editable. Held weakly, so a removed
   * entry is not kept in memory by its mark.
   */
  private descricoesDigitadas = new WeakSet<EntradaArquivoV35>();
  // Each chosen file keeps its row (its description field) when one above it is removed.
  private chaveDe = criarChavesPorRegistro<EntradaArquivoV35>('arquivo');
  /**
   * One timer for each message line, so that hiding one leaves the others alone.
   */
  private temporizadores = new Map<ElementoMensagem, ReturnType<typeof setTimeout>>();
  private montado = false;
  private entrada = createRef<HTMLInputElement>();

  override componentDidMount() {
    this.montado = true;
  }

  override componentWillUnmount() {
    this.montado = false;
    // `forEach` passes the value first, which here is the timer.
    this.temporizadores.forEach(clearTimeout);
  }

  /**
   * The array is a copy but the entries are not: a host that changes one changes the picker's own.
   * A file still being read is included, without its `conteudoAnexo`.
   */
  getValue(): EntradaArquivoV35[] {
    return [...this.arquivos];
  }

  /**
   * Keeps the entries without content: those handed in that way and those still being read.
   */
  resetValue(): void {
    this.arquivos = this.arquivos.filter((e) => !e.conteudoAnexo);
  }

  updateArquivos(entradas: EntradaArquivoV35[]): void {
    this.arquivos = [...this.arquivos, ...entradas];
    this.forceUpdate();
  }

  resetArquivos(): void {
    this.arquivos = [];
    this.forceUpdate();
  }

  /**
   * A browser reports no change when the same file is chosen again, so the value is emptied to let
   * a removed or refused file be picked once more.
   */
  private limparEscolha() {
    if (this.entrada.current) this.entrada.current.value = '';
  }

  private mostrar(elemento: ElementoMensagem, mensagem: string) {
    this.setState(({ mensagens }) => ({ mensagens: { ...mensagens, [elemento]: mensagem } }));
    // Without this an older timer would hide a newer message early: with the default 30 seconds, a
    // text shown at second 20 would go at second 30 instead of 50.
    clearTimeout(this.temporizadores.get(elemento));
    this.temporizadores.set(
      elemento,
      setTimeout(() => {
        if (this.montado) this.setState(({ mensagens }) => ({ mensagens: { ...mensagens, [elemento]: undefined } }));
      }, this.props.timeout ?? 30000),
    );
  }

  private handleChange = (evento: ChangeEvent<HTMLInputElement>) => {
    // Copied to an array first, because emptying the input further down also empties its `files`.
    const novos = Array.from(evento.target.files ?? []);
    this.setState(({ mensagens }) => ({ mensagens: { ...mensagens, 'msg-ext': undefined, 'msg-size': undefined } }));
    this.props.anexoSelecionado?.();
    if (novos.length === 0) return;
    const { maxFileSize = MAX_FILE_SIZE_PADRAO, maxSizeAllFiles = MAX_SIZE_ALL_FILES_PADRAO, definicaoSelecionada } = this.props;
    // Read again at each pick, so that attachments added to the draft meanwhile count in the
    // limits; with no draft the list is empty.
    const rascunho = getRequerimento();
    const { aceitos, recusas } = verificarArquivos(novos, this.arquivos, rascunho?.anexos ?? [], {
      maxFileSize,
      maxSizeAllFiles,
      definicao: definicaoSelecionada,
    });
    // Refusals that share a line replace one another, so the last one is what stays on it.
    recusas.forEach(({ recusa }) => this.mostrar(recusa.elemento, recusa.mensagem));
    // `aceitos` holds positions in `novos`, not files: with [0, 2], the first and the third become
    // entries.
    const entradas: EntradaArquivoV35[] = aceitos.map((i) => ({ arquivo: novos[i] }));
    this.arquivos = [...this.arquivos, ...entradas];
    this.limparEscolha();
    this.forceUpdate();
    // The reads run side by side and are not awaited. They keep the definition of the moment of
    // the pick, even if the screen changes it before they end.
    entradas.forEach((entrada) => void this.ler(entrada, definicaoSelecionada));
  };

  /**
   * Ends in one of three ways: the entry is filled and reported, it is dropped with a message, or
   * nothing happens because it has left the list meanwhile.
   */
  private async ler(entrada: EntradaArquivoV35, definicao: DefinicaoAnexoV35 | null | undefined) {
    const arquivo = entrada.arquivo!;
    let dataUrl: string;
    try {
      dataUrl = await lerComoDataUrlV35(arquivo);
    } catch {
      // An unreadable file leaves the list and says so, instead of going out empty.
      this.arquivos = this.arquivos.filter((e) => e !== entrada);
      this.mostrar('msg-size', `Não foi possível ler o arquivo ${arquivo.name}.`);
      if (this.montado) this.forceUpdate();
      return;
    }
    // The file may have been removed, or the list reset, during the read; its result is then
    // dropped and the host is not told.
    if (!this.arquivos.includes(entrada)) return;
    // A page or a program renamed to an allowed kind leaves the list, on the type line.
    const recusa = verificarConteudo(arquivo.name, dataUrl);
    if (recusa) {
      this.arquivos = this.arquivos.filter((e) => e !== entrada);
      this.mostrar(recusa.elemento, recusa.mensagem);
      if (this.montado) this.forceUpdate();
      return;
    }
    // Fills the entry in place, before the host is told, so that `onFileChange` receives it
    // complete.
    preencherAnexoLidoV35(entrada, arquivo, definicao, dataUrl);
    this.props.onFileChange?.(entrada);
    if (this.montado) this.forceUpdate();
  }

  private handleRemove(entrada: EntradaArquivoV35) {
    this.arquivos = this.arquivos.filter((e) => e !== entrada);
    this.forceUpdate();
    this.limparEscolha();
    // Comes after the list is cut: `DialogoArquivoV35` counts through `getValue` at this moment
    // how many files stay.
    this.props.onActionRemove?.();
  }

  private handleAssinar(entrada: EntradaArquivoV35) {
    this.props.onActionAssinar?.(entrada);
    // Drawn right after the handler returns, so a `deveAssinar` it set on the entry by then shows
    // at once.
    this.forceUpdate();
  }

  private handleChangeDescricao(entrada: EntradaArquivoV35, texto: string) {
    entrada.descricao = texto;
    // Without this mark the field would lock after its first letter, since a description that was
    // not typed here is treated as fixed.
    this.descricoesDigitadas.add(entrada);
    this.forceUpdate();
  }

  /**
   * `nomeArquivo` is missing until the read ends; the row shows the picked file's base name until
   * then.
   */
  private nome(entrada: EntradaArquivoV35) {
    return entrada.nomeArquivo ?? nomeBaseArquivoV35(entrada.arquivo?.name);
  }

  override render() {
    const {
      multiple = true,
      maxFileSize = MAX_FILE_SIZE_PADRAO,
      maxSizeAllFiles = MAX_SIZE_ALL_FILES_PADRAO,
      definicaoSelecionada,
      hideDescricao,
      requiredClass,
      required,
      title,
      exibirAssinatura = true,
      onActionAssinar,
      codeAssinar,
    } = this.props;
    const { mensagens } = this.state;
    // Signing needs a handler; `exibirAssinatura` can turn it off but not on.
    const assina = !!onActionAssinar && exibirAssinatura;
    return (
      <div className="kru-fileup">
        <div className="kru-fileup-mensagens">
          {requiredClass === true && <p className="kru-fileup-obrigatorio">O Serviço selecionado exige que seja anexado pelo menos um arquivo.</p>}
          {ELEMENTOS.map((id) => (
            <p key={id} id={id} className={`kru-fileup-msg${mensagens[id] ? '' : ' kru-fileup-esconder'}`} role="status" aria-live="polite">
              {mensagens[id] ?? ''}
            </p>
          ))}
        </div>
        {title && (
          <p className="kru-fileup-titulo">
            {required ? '* ' : ''}
            {title}
          </p>
        )}
        <button type="button" className="kru-fileup-area" onClick={() => this.entrada.current?.click()}>
          <i className="fa fa-upload" aria-hidden="true" />
          <span>Anexe o(s) documento(s) aqui</span>
        </button>
        <input
          ref={this.entrada}
          type="file"
          className="kru-fileup-entrada"
          hidden
          tabIndex={-1}
          aria-label="Anexe o(s) documento(s) aqui"
          aria-required={required || undefined}
          multiple={multiple}
          onChange={this.handleChange}
        />
        {this.arquivos.length > 0 && (
          <ul className="kru-fileup-lista">
            {this.arquivos.map((entrada, indice) => {
              const nome = this.nome(entrada);
              // Locked when the description came with the entry. One typed here stays open, and an
              // emptied field is open again as well.
              const travada = !!entrada.descricao && !this.descricoesDigitadas.has(entrada);
              return (
                <li key={this.chaveDe(entrada)} className="kru-fileup-item">
                  <span className="kru-fileup-nome">{nome}</span>
                  {!hideDescricao && !entrada.tipoOperacaoAnexo && (
                    <Input
                      id={indice === 0 ? 'descricao' : `descricao-${indice}`}
                      label="Descrição do arquivo: "
                      placeholder="Informe uma descrição para o arquivo"
                      maxLength={300}
                      value={entrada.descricao ?? ''}
                      disabled={travada}
                      onChange={(e: ChangeEvent<HTMLInputElement>) => this.handleChangeDescricao(entrada, e.target.value)}
                    />
                  )}
                  <SecondaryButton onClick={() => this.handleRemove(entrada)}>Excluir</SecondaryButton>
                  {assina &&
                    isPDFOuImagem(nome) &&
                    (entrada.deveAssinar ? (
                      <button type="button" className="button-pelka secondary kru-fileup-assinado" title="Assinado" aria-label={`Assinado: ${nome}`}>
                        <i className="fa fa-check" aria-hidden="true" />
                      </button>
                    ) : (
                      <SecondaryButton onClick={() => this.handleAssinar(entrada)}>Assinar</SecondaryButton>
                    ))}
                </li>
              );
            })}
          </ul>
        )}
        {definicaoSelecionada?.descricao && <p className="kru-fileup-definicao">{definicaoSelecionada.descricao}</p>}
        <p className="kru-fileup-dica">{textoDica({ maxFileSize, maxSizeAllFiles, definicao: definicaoSelecionada })}</p>
        {this.arquivos.length > 0 && assina && (
          <p className="kru-fileup-nota">
            Se o anexo for um pdf ou imagem, você pode assinar o documento digitalmente clicando no &quot;Assinar&quot; ao lado do nome do arquivo.
            {!codeAssinar && ' Uma nova janela será aberta para autorizar a assinatura.'}
          </p>
        )}
        <ProgressTimeBar />
      </div>
    );
  }
}
