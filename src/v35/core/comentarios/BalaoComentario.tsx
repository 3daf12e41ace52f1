// One comment of a task's thread. The text is back-end mark-up, so it is shown
// only after V35's sanitiser; names and sizes are plain text.
import { dataBr } from '../../../comum/formatos/formatosBr';
import { CardArquivoPericiaV35 } from '../anexos/CardArquivoV35';
import { getUser } from '../sessao/usuarioPericiaV35';
import { MarcacaoV35 } from '../componentes/MarcacaoV35';
import { bytesToSize } from '../util/tamanhoUtilV35';
import { formatarCpf } from '../util/formatarCpfV35';
import { lerDataV35 } from '../util/dataCalendarioV35';

export interface AnexoTarefaTOV35 {
  id?: number;
  nomeArquivo?: string;
  descricaoArquivo?: string;
  tamanho?: number | null;
  tipoAutenticacaoDocumentoExterna?: string | null;
}

export interface ComentarioTOV35 {
  cpfSolicitante?: string | null;
  idServidor?: number | string | null;
  dataCriacao?: string | number | null;
  conteudo?: string | null;
  anexosComentario?: AnexoTarefaTOV35[] | null;
}

export interface PropsBalaoComentario {
  comentario: ComentarioTOV35;
  protocolo?: string;
  downloadAnexo?: (anexo: AnexoTarefaTOV35, protocolo?: string) => void;
}

/**
 * A missing size gives an empty text, while 0 is a real size and still goes to bytesToSize, so a
 * plain falsy test here would hide the size of an empty file.
 */
export function textoTamanhoComentario(tamanho: number | null | undefined): string {
  if (tamanho === null || tamanho === undefined) return '';
  return bytesToSize(tamanho);
}

/**
 * The server's id wins over the CPF: with idServidor 9 and a CPF both set, the header ends in ",
 * por VELT". An idServidor of 0 or an empty text falls through to the CPF, and with neither the
 * header stops after the date. A date of 0 is still formatted, since only null and undefined count
 * as absent.
 */
export function cabecalhoComentario({ dataCriacao, idServidor, cpfSolicitante }: ComentarioTOV35): string {
  const data = dataCriacao !== null && dataCriacao !== undefined ? dataBr(lerDataV35(dataCriacao)) : '';
  const autor = idServidor ? ', por VELT' : cpfSolicitante ? `, por CPF (${formatarCpf(cpfSolicitante)})` : '';
  return `Enviado em ${data}${autor}`;
}

/**
 * The user is read while drawing, so the style follows whoever getUser returns at that render. An
 * attachment without an id takes its position as key, and without downloadAnexo its card receives
 * no download handler.
 */
export function BalaoComentario({ comentario, protocolo, downloadAnexo }: PropsBalaoComentario) {
  const cpf = getUser()?.cpf;
  // The first test keeps a comment without a CPF from matching a user without one, as undefined
  // would equal undefined. The texts must be identical: a CPF with dots does not match its bare
  // digits.
  const proprio = !!comentario.cpfSolicitante && comentario.cpfSolicitante === cpf;
  const estilo = proprio ? 'balao-usuario' : 'balao-outro';
  return (
    <article className={`balao-comentario ${estilo}`}>
      <header className={`balao-cabecalho ${estilo}`}>{cabecalhoComentario(comentario)}</header>
      <MarcacaoV35 className={`balao-corpo ${estilo}`} html={comentario.conteudo} />
      {(comentario.anexosComentario ?? []).map((anexo, i) => (
        <CardArquivoPericiaV35
          key={anexo.id ?? i}
          keyValue={anexo.id ?? i}
          name={anexo.nomeArquivo}
          title={anexo.descricaoArquivo}
          tipoAutenticacao={anexo.tipoAutenticacaoDocumentoExterna}
          sizeFile={textoTamanhoComentario(anexo.tamanho)}
          download={downloadAnexo ? () => downloadAnexo(anexo, protocolo) : undefined}
        />
      ))}
    </article>
  );
}
