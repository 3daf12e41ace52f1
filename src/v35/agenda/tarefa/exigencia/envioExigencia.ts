// The requirement answer's pure parts and its send road: the attach dialog's
// title, the answer record, and uploads-then-comment with its stops.
import type { TarefaTOV35, ProtocoloV35 } from '../../../core/pedidos/registrosTarefaV35';
import { MSG_ERRO_SERVIDOR } from '../../../core/mensagens/mensagensV35';
import { avisarV4PedidosAlterados } from '../../../core/pedidos/cachePedidosV35';
import { isExibeJustificativa } from './regrasExigencia';
import { ENVIAR_ANEXO_ERRO, ENVIAR_COMENTARIO_ERRO } from '../tiposAcaoDetalharTarefa';

export const MSG_COMENTARIO_OBRIGATORIO = 'Obrigatório informar Comentário Cumprir Exigência.';
export const TITULO_CONFIRMACAO = 'Cumprimento de Exigência';
export const TEXTO_CONFIRMACAO = 'Deseja realmente cumprir a exigência? Certifique-se de que todos os documentos foram anexados.';

/** An answer document as the picker gives it, with what signing and the upload add. */
export interface AnexoRespostaExigencia {
  nomeArquivo?: string;
  tamanhoAnexo?: number;
  conteudoAnexo?: string;
  descricao?: string;
  tipoOperacaoAnexo?: string;
  idDefinicaoAnexo?: number;
  enviado?: boolean;
  deveAssinar?: boolean;
  codeAssinar?: string | null;
  idConteudoAnexo?: string | number;
  [campo: string]: unknown;
}

/** One named definition: its name; several: "Anexar Documentos"; otherwise "Anexar Documento". */
export function tituloDialogoAnexar(definicoes: readonly { nome?: string }[] | null | undefined): string {
  const lista = definicoes ?? [];
  if (lista.length === 1 && lista[0]?.nome) return lista[0].nome;
  return lista.length > 1 ? 'Anexar Documentos' : 'Anexar Documento';
}

const comValor = (registro: Record<string, unknown>) => Object.fromEntries(Object.entries(registro).filter(([, v]) => v !== undefined && v !== null));

/** An answer document as the comment names it; members without a value are left out. */
export function entradaAnexoComentario(anexo: AnexoRespostaExigencia): Record<string, unknown> {
  const nome = anexo.nomeArquivo;
  const ponto = nome ? nome.lastIndexOf('.') : -1;
  return comValor({
    nomeArquivo: nome,
    descricaoArquivo: anexo.descricao ?? '',
    tamanho: anexo.tamanhoAnexo,
    idConteudoArquivo: anexo.idConteudoAnexo,
    extensaoArquivo: nome && ponto >= 0 ? nome.slice(ponto + 1) : undefined,
    indicadorAutenticacao: '0',
    idDefinicaoAnexo: anexo.idDefinicaoAnexo,
    idDefinicaoArquivo: anexo.idDefinicaoAnexo,
  });
}

export interface UsuarioResposta {
  cpf?: unknown;
  nome?: unknown;
}

/** `comentarioExigenciaTO`: who answers, the text, the edited fields and the uploaded documents. */
export function montarComentarioExigenciaTO(usuario: UsuarioResposta | null | undefined, comentario: string, tarefa: TarefaTOV35 | null | undefined, anexos: readonly AnexoRespostaExigencia[]) {
  return {
    cpfSolicitante: usuario?.cpf,
    nomeSolicitante: usuario?.nome,
    canalAtendimento: 1,
    conteudoComentario: comentario,
    dadosRequerente: { cpf: usuario?.cpf },
    servicoSelecionado: { id: tarefa?.servico?.id, nome: tarefa?.servico?.nome },
    camposAdicionaisExigencia: tarefa?.camposAdicionaisExigencia,
    anexos: anexos.map(entradaAnexoComentario),
  };
}

export interface PassosEnvio {
  comentario: string;
  anexos: readonly AnexoRespostaExigencia[];
  tarefa: TarefaTOV35 | null | undefined;
  protocolo: ProtocoloV35;
  usuario: UsuarioResposta | null | undefined;
  limparMensagem: () => void;
  exibirMensagem: (texto: string) => void;
  /** Gives every marked document the code at hand (and the others none). */
  aplicarCode: (anexos: AnexoRespostaExigencia[]) => AnexoRespostaExigencia[];
  salvarAnexo: (anexo: AnexoRespostaExigencia) => unknown;
  receberErro: (texto: string) => void;
  enviarComentario: (protocolo: ProtocoloV35, comentario: unknown) => unknown;
  setCarregando: (carregando: boolean) => void;
  /** The slice's message after the comment's answer. */
  lerMensagem: () => unknown;
  /** Texts that mean the answer went (with or without the booking reminder). */
  mensagensSucesso: readonly string[];
  limparResposta: () => void;
  emVista: () => void;
}

export type DesfechoEnvio = 'sem-comentario' | 'falha-anexo' | 'interrompido' | 'enviado' | 'falha-comentario' | 'parado';

interface Resultado {
  type?: string;
  payload?: unknown;
}

const textoDaFalha = (payload: unknown) => (typeof payload === 'string' && payload ? payload : MSG_ERRO_SERVIDOR);

/** The send road: uploads all at once, then the comment, then the answer's texts. */
export async function enviarRespostaExigencia(p: PassosEnvio): Promise<DesfechoEnvio> {
  p.limparMensagem();
  avisarV4PedidosAlterados();
  const exigeComentario = isExibeJustificativa(p.tarefa?.tipoExigencia);
  if (!p.comentario && exigeComentario) {
    p.exibirMensagem(MSG_COMENTARIO_OBRIGATORIO);
    return 'sem-comentario';
  }
  let enviados: AnexoRespostaExigencia[] = [];
  if (p.anexos.length > 0) {
    // Fresh records every send: a repeated send uploads them again.
    const anexos = p.aplicarCode(p.anexos.map((a) => ({ ...a, idConteudoAnexo: undefined })));
    p.setCarregando(true);
    let resultados: Resultado[];
    try {
      resultados = (await Promise.all(anexos.map((anexo) => Promise.resolve(p.salvarAnexo(anexo))))) as Resultado[];
    } catch {
      p.setCarregando(false);
      return 'interrompido';
    }
    p.setCarregando(false);
    const falhas: string[] = [];
    enviados = anexos.map((anexo, i) => {
      const resultado = resultados[i];
      if (resultado?.type === ENVIAR_ANEXO_ERRO || !resultado) {
        falhas.push(`${anexo.nomeArquivo}: ${textoDaFalha(resultado?.payload)}`);
        return anexo;
      }
      const lista = (resultado.payload as { anexos?: { idConteudoAnexo?: string | number }[] } | null)?.anexos;
      return Array.isArray(lista) && lista.length > 0 ? { ...anexo, idConteudoAnexo: lista[0]?.idConteudoAnexo } : anexo;
    });
    if (falhas.length > 0) {
      p.receberErro(falhas[0]);
      return 'falha-anexo';
    }
  }
  if (!p.comentario && exigeComentario) return 'parado';
  p.setCarregando(true);
  let resultado: Resultado | Resultado[] | null = null;
  try {
    resultado = (await p.enviarComentario(p.protocolo, montarComentarioExigenciaTO(p.usuario, p.comentario, p.tarefa, enviados))) as Resultado | Resultado[] | null;
  } finally {
    p.setCarregando(false);
    p.emVista();
  }
  const mensagem = p.lerMensagem();
  if (mensagem === null || mensagem === undefined || mensagem === '' || p.mensagensSucesso.includes(mensagem as string)) p.limparResposta();
  return !Array.isArray(resultado) && resultado?.type === ENVIAR_COMENTARIO_ERRO ? 'falha-comentario' : 'enviado';
}
