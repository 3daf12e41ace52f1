// The request's attachments panel: its heading and limit, the cards of the
// attachments, or one accordion per predefined definition.
import { Button } from '../componentes/botoesV35';
import { AccordionV35 } from '../componentes/AccordionV35';
import { CardArquivoV35 } from './CardArquivoV35';
import { campoPossueValor, getRequerimento, predefinidoPossuiNome, UM_MB } from './regrasAnexos';
import type { AnexoTOV35, DefinicaoAnexoV35, RascunhoAnexosV35 } from './regrasAnexos';
import { MAX_SIZE_ALL_FILES_PADRAO } from './verificacaoArquivos';

type TextoTamanho = (bytes: number) => string;

/**
 * Gives an empty text when the size is missing or 0, or when the host passes no formatter, so
 * sizeFile is only called with a non-zero number.
 */
const textoTamanho = (sizeFile: TextoTamanho | undefined, bytes: number | undefined) => (bytes && sizeFile ? sizeFile(bytes) : '');

/** A medical document is left out when the exam-free certificate path was chosen. */
export function definicaoVisivel(definicao: DefinicaoAnexoV35, rascunho: RascunhoAnexosV35 | null | undefined): boolean {
  // Without a draft or additional data this is undefined, campoPossueValor then answers false, and
  // the definition stays visible.
  const usaAtestado = (rascunho?.dadosAdicionais ?? []).find((c) => c.sigla === 'USARATESTE');
  // All three conditions must hold to hide the definition. The service code and the value are
  // compared exactly, so 'sim' or true would not hide it, while the name only has to contain the
  // text in any letter case: "Documento Médico atual" matches.
  return !(rascunho?.servicoSelecionado?.sigla === 'DOCMTAR2' && predefinidoPossuiNome(definicao, 'Documento médico') && campoPossueValor(usaAtestado, 'Sim'));
}

export interface PropsAnexoUploadAccordion {
  definicao: DefinicaoAnexoV35;
  /**
   * The whole request's list, not just this definition's; the component picks out its own.
   */
  anexos?: AnexoTOV35[] | null;
  isObrigatorio?: boolean;
  addArquivo?: (definicao?: DefinicaoAnexoV35) => void;
  remove?: (anexo: AnexoTOV35) => void;
  sizeFile?: TextoTamanho;
  exibirAssinatura?: boolean;
}

export function AnexoUploadAccordion({ definicao, anexos, isObrigatorio, addArquivo, remove, sizeFile, exibirAssinatura }: PropsAnexoUploadAccordion) {
  // Attachments are tied to a definition by text, not by idDefinicaoAnexo: preencherAnexoLidoV35
  // copies the definition's nome into descricao, and this comparison relies on the two staying
  // identical. An attachment whose descricao is edited leaves its group, and two definitions with
  // the same nome would show the same files. Records without a file name are skipped.
  const daDefinicao = (anexos ?? []).filter((a) => a.descricao === definicao.nome && a.nomeArquivo);
  const titulo = `${isObrigatorio ? '* ' : ''}${definicao.nome ?? ''}`;
  // The accordion's key changes when the first file arrives or the last one goes, so React mounts
  // it anew with the matching open value. Going from one file to two keeps the key, and with it
  // the mounted accordion.
  return (
    <div className="anexo-upload-accordion">
      <AccordionV35 title={titulo} open={daDefinicao.length > 0} key={daDefinicao.length > 0 ? 'aberto' : 'fechado'}>
        {daDefinicao.map((anexo, i) => (
          <CardArquivoV35
            key={`${anexo.nomeArquivo}-${i}`}
            keyValue={i}
            name={anexo.nomeArquivo}
            title={anexo.descricao}
            tipoAutenticacao=""
            assinado={anexo.assinado}
            exibirAssinatura={exibirAssinatura}
            sizeFile={textoTamanho(sizeFile, anexo.tamanhoAnexo)}
            remove={remove ? () => remove(anexo) : undefined}
          />
        ))}
      </AccordionV35>
      {addArquivo && (
        <button type="button" className="anexo-upload-adicionar" aria-label={`Anexar ${definicao.nome ?? ''}`} onClick={() => addArquivo(definicao)}>
          <i className="fa fa-plus" aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

export interface PropsPainelAnexosV35 {
  mensagemInformacao?: string;
  hideLimite?: boolean;
  /**
   * In bytes. The limit line divides it by UM_MB without rounding, so 52428800 reads as 50MB and
   * 1572864 as 1.5MB. It is only displayed here; the panel refuses no file.
   */
  maxSizeAllFiles?: number;
  hideTitle?: boolean;
  isObrigatorio?: boolean;
  isPredefinido?: boolean;
  /**
   * The general button calls it with no argument, an accordion's button with its own definition,
   * so the host can tell which slot the file is for.
   */
  addArquivo?: (definicao?: DefinicaoAnexoV35) => void;
  labelNovoAnexo?: string;
  /**
   * Hides the cards or the accordions only; the message, the limit, the heading and the general
   * button follow their own flags.
   */
  hideFiles?: boolean;
  anexos?: AnexoTOV35[] | null;
  definicaoAnexos?: DefinicaoAnexoV35[] | null;
  nomesEspacados?: boolean;
  exibirAssinatura?: boolean;
  remove?: (anexo: AnexoTOV35) => void;
  sizeFile?: TextoTamanho;
}

/**
 * Draws one of two bodies: a flat list of every attachment with a general add button, or, when
 * isPredefinido is set, one accordion per visible definition, each with its own add button. In the
 * second mode an attachment whose descricao matches no visible definition is not drawn.
 */
export function PainelAnexosV35({
  mensagemInformacao = 'Envie a documentação comprobatória para análise do pleito, caso necessário:',
  hideLimite,
  maxSizeAllFiles = MAX_SIZE_ALL_FILES_PADRAO,
  hideTitle,
  isObrigatorio,
  isPredefinido,
  addArquivo,
  labelNovoAnexo = 'Novo',
  hideFiles,
  anexos,
  definicaoAnexos,
  nomesEspacados,
  exibirAssinatura,
  remove,
  sizeFile,
}: PropsPainelAnexosV35) {
  // Read from the store during render, without a subscription: a change in the draft reaches the
  // filter below only when something else renders the panel again.
  const rascunho = isPredefinido ? getRequerimento() : null;
  return (
    <section className="painel-anexos" aria-label={hideTitle ? 'Anexos' : undefined}>
      <p className="painel-anexos-mensagem">{mensagemInformacao}</p>
      {!hideLimite && <p className="painel-anexos-limite">{`O total de arquivos não pode ultrapassar ${maxSizeAllFiles / UM_MB}MB.`}</p>}
      <div className="painel-anexos-cabecalho">
        {!hideTitle && <h2 className="painel-anexos-titulo">{`${isObrigatorio ? '*' : ''}Anexos`}</h2>}
        {!isPredefinido && (
          <Button className="painel-anexos-novo" onClick={() => addArquivo?.()}>
            {labelNovoAnexo}
          </Button>
        )}
      </div>
      {!hideFiles &&
        !isPredefinido &&
        (anexos ?? []).map((anexo, i) => (
          <CardArquivoV35
            key={`${anexo.nomeArquivo}-${i}`}
            keyValue={i}
            name={anexo.nomeArquivo}
            title={anexo.descricao || '-'}
            sizeFile={textoTamanho(sizeFile, anexo.tamanhoAnexo)}
            assinado={anexo.assinado}
            exibirAssinatura={exibirAssinatura}
            nomesEspacados={nomesEspacados}
            tipoAutenticacao=""
            remove={() => remove?.(anexo)}
          />
        ))}
      {!hideFiles &&
        isPredefinido &&
        (definicaoAnexos ?? [])
          .filter((d) => definicaoVisivel(d, rascunho))
          .map((definicao, i) => (
            <AnexoUploadAccordion
              key={definicao.id ?? i}
              definicao={definicao}
              isObrigatorio={definicao.obrigatorio}
              addArquivo={addArquivo}
              exibirAssinatura={exibirAssinatura}
              anexos={anexos}
              remove={remove}
              sizeFile={sizeFile}
            />
          ))}
    </section>
  );
}
