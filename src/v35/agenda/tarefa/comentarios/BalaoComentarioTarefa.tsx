// One comment of a request task's thread: who wrote it, its mark-up through
// the sanitiser, and its attachments with download and, where signing is
// offered, the sign action.
import { dataBr } from '../../../../comum/formatos/formatosBr';
import { CardArquivoV35 } from '../../../core/anexos/CardArquivoV35';
import { deveExibirAssinador } from '../../../core/assinador/acoesAssinador';
import { getUser } from '../../../core/pedidos/rascunhoPedidoV35';
import type { AnexoTarefaTOV35, ComentarioTOV35, ProtocoloV35 } from '../../../core/pedidos/registrosTarefaV35';
import { formatarCpf } from '../../../core/util/formatadoresV35';
import { MarcacaoV35 } from '../../../core/componentes/MarcacaoV35';
import { bytesToSize } from '../../../core/util/tamanhoUtilV35';
import { lerDataV35 } from '../../../core/util/dataCalendarioV35';

/**
 * Both handlers are optional, and leaving one out removes that action from the cards instead of
 * leaving a dead button handler. `protocolo` is passed on to them as it came, so they may receive
 * undefined.
 */
export interface PropsBalaoComentarioTarefa {
  comentario: ComentarioTOV35;
  protocolo?: ProtocoloV35;
  downloadAnexo?: (anexo: AnexoTarefaTOV35, protocolo: ProtocoloV35) => unknown;
  assinar?: (anexo: AnexoTarefaTOV35, protocolo: ProtocoloV35) => unknown;
}

/** The user's own comment: the CPFs compared as digits (one of them may be a number). */
export function isComentarioDoUsuario(comentario: ComentarioTOV35, cpfUsuario: unknown): boolean {
  // Padding restores the leading zeros a CPF loses as a number: 1234567890 becomes "01234567890"
  // and matches the text "012.345.678-90". Null and undefined give an empty text with no padding,
  // which keeps them apart from real values.
  const digitos = (valor: unknown) => (valor === null || valor === undefined ? '' : String(valor).replace(/\D/g, '').padStart(11, '0'));
  const autor = digitos(comentario.cpfSolicitante);
  // A value without digits, such as "-", is padded to eleven zeros. Without the zero test, such an
  // author would equal a user whose CPF is just as unusable, and the comment would pass for the
  // user's own.
  return autor !== '' && !/^0+$/.test(autor) && autor === digitos(cpfUsuario);
}

/** "Enviado em <date>" and its author. */
export function linhaAutorComentario(comentario: ComentarioTOV35, cpfUsuario: unknown): string {
  // Without a creation date the line still has its fixed start and its author, with nothing in
  // between.
  const data = comentario.dataCriacao !== undefined && comentario.dataCriacao !== null ? dataBr(lerDataV35(comentario.dataCriacao)) : '';
  let autor: string;
  // The order decides the text: a comment with both a servant and an entity reads as the
  // servant's, and the user's own CPF wins over both. The ids are tested for truthiness, so an id
  // of 0 counts as absent.
  if (isComentarioDoUsuario(comentario, cpfUsuario)) autor = `, por CPF (${formatarCpf(comentario.cpfSolicitante)})`;
  else if (comentario.idServidor) autor = ', por VELT.';
  else if (comentario.idEntidadeConveniada) autor = `, por Ente Conveniado CPF(${formatarCpf(comentario.cpfSolicitante)})`;
  else autor = ', por VELT';
  return `Enviado em ${data}${autor}`;
}

/**
 * A comment without attachments renders no cards. The card's key is the attachment's id, or its
 * position when it has none. A missing or non-numeric size becomes 0, and only `assinado === true`
 * counts as signed, so an absent flag shows as unsigned.
 */
export function BalaoComentarioTarefa({ comentario, protocolo, downloadAnexo, assinar }: PropsBalaoComentarioTarefa) {
  // Without a user the CPF is undefined and becomes an empty text, which never equals a valid
  // author, so the bubble takes the other party's style.
  const proprio = isComentarioDoUsuario(comentario, getUser()?.cpf);
  const estilo = proprio ? 'balao-usuario' : 'balao-outro';
  // Asked once per render for all the cards. A card gets the sign action only if this is true and
  // an `assinar` handler was passed.
  const comAssinatura = deveExibirAssinador();
  return (
    <article className={`balao-comentario ${estilo}`}>
      <header className={`balao-cabecalho ${estilo}`}>{linhaAutorComentario(comentario, getUser()?.cpf)}</header>
      <MarcacaoV35 className={`balao-corpo ${estilo}`} html={comentario.conteudo} />
      {(comentario.anexosComentario ?? []).map((anexo, i) => (
        <CardArquivoV35
          key={anexo.id ?? i}
          keyValue={anexo.id ?? i}
          name={anexo.nomeArquivo}
          title={anexo.descricaoArquivo}
          sizeFile={bytesToSize(Number(anexo.tamanho) || 0)}
          tipoAutenticacao={anexo.tipoAutenticacaoDocumentoExterna}
          assinado={anexo.assinado === true}
          download={downloadAnexo ? () => downloadAnexo(anexo, protocolo as ProtocoloV35) : undefined}
          assinar={comAssinatura && assinar ? () => assinar(anexo, protocolo as ProtocoloV35) : undefined}
        />
      ))}
    </article>
  );
}
