// What a requirement answer needs: the requirement text, the fields each
// requirement kind asks for, their checks in order, the missing documents,
// the content ids the upload gave back (matched by file name) and the
// comment record sent with the answer.
import { agora } from '../../relogio';
import { dayjs } from '../../util/dayjsConfigurado';
import { buscarPorSigla } from '../../util/utilBusca';
import { isDefinicaoCat, isDefinicaoDocumentoIdentificacao, isDefinicaoDocumentoMedico } from '../anexos/regrasAnexos';
import type { AnexoTO, DefinicaoAnexoServicoTO } from '../anexos/tipos';
import {
  CAMPO_ACIDENTETB,
  CAMPO_ATIVID,
  CAMPO_DESCATIV,
  CAMPO_DESCSINT,
  CAMPO_DTEATEST,
  CAMPO_DTINISIR,
  CAMPO_DTIREPOUSO,
  CAMPO_INFREPOUSO,
  CAMPO_JUSTRD,
  CAMPO_PZAVETO,
  CAMPO_SOLCONVPAT,
} from '../codigosCamposAdicionais';
import { campoVisivel } from '../requerimentoUtils';
import type { CampoAdicionalTO, ComentarioTO, TarefaTO } from '../tipos';

export const FORMATO_DATA = 'DD/MM/YYYY';
export const TEXTO_DOCUMENTO_MEDICO = 'Documento médico (atestado, laudo, relatório)';
export const TEXTO_DOCUMENTO_IDENTIFICACAO = 'Documento de identificação(RG, CNH ou CTPS)';
export const MINIMO_JUSTIFICATIVA_RDBI = 30;
export const MINIMO_RESPOSTA_EXIGENCIA = 30;
export const LIMITE_RESPOSTA_EXIGENCIA = 2000;

export const mensagemDocumentosFaltantes = (nomes: readonly string[]): string =>
  `A operação selecionada exige que o(s) seguinte(s) documento(s) seja(m) anexado(s): ${nomes.join(', ')}.`;

const vazio = (valor: unknown) => valor === null || valor === undefined || valor === '';
const nomeDe = (campo: CampoAdicionalTO | undefined) => String(campo?.nome ?? '');

/** Shown to the citizen: visible and not hidden from the insured person (the field is not changed). */
export const exibirCampo = (campo: CampoAdicionalTO): boolean => campoVisivel({ ...campo });

// ---- requirement text ----

type Comentario = ComentarioTO & { origemComentario?: string | null; descricao?: string | null };

const textoDe = (registro: Comentario | undefined): string | undefined => (registro ? (registro.conteudo || registro.descricao) || undefined : undefined);
const instante = (c: Comentario) => dayjs(c.dataCriacao).valueOf();
const comentariosDe = (tarefa: TarefaTO): Comentario[] => (Array.isArray(tarefa.comentarios) ? (tarefa.comentarios as Comentario[]) : []);

/** The latest visible requirement comment with a text. */
function comentarioDaExigencia(tarefa: TarefaTO): Comentario | undefined {
  return comentariosDe(tarefa)
    .filter((c) => c?.origemComentario === 'EXIGENCIA' && c.visivel === true && textoDe(c) !== undefined)
    .reduce<Comentario | undefined>((ultimo, c) => (!ultimo || instante(c) > instante(ultimo) ? c : ultimo), undefined);
}

/**
 * The requirement's text: the latest visible requirement comment with a
 * text; without one, the first divergence that has a text (a thread that
 * holds only other comments, the citizen's answer among them, does not hide
 * the divergence that states the requirement).
 */
export function textoExigencia(tarefa: TarefaTO | null | undefined): string | undefined {
  if (!tarefa) return undefined;
  const doComentario = comentarioDaExigencia(tarefa);
  if (doComentario) return textoDe(doComentario);
  const divergencias = Array.isArray(tarefa.divergencias) ? (tarefa.divergencias as Comentario[]) : [];
  return textoDe(divergencias.find((d) => textoDe(d) !== undefined));
}

/** Whether the task still waits for the citizen's answer to a requirement, as the back end's record says. */
export const exigenciaPendente = (tarefa: TarefaTO | null | undefined): boolean => tarefa?.status === 'CUMPRIMENTO_DE_EXIGENCIA';

/**
 * The citizen's answer to the requirement in the thread: her latest visible
 * comment (no staff id) written after the requirement's own comment. A thread
 * without a requirement comment names no answer, whatever else she wrote.
 */
export function respostaDoCidadao(tarefa: TarefaTO | null | undefined): Comentario | undefined {
  const exigencia = tarefa ? comentarioDaExigencia(tarefa) : undefined;
  if (!tarefa || !exigencia) return undefined;
  return comentariosDe(tarefa)
    .filter((c) => c?.visivel === true && c.origemComentario !== 'EXIGENCIA' && (c.idServidor === undefined || c.idServidor === null) && Boolean(c.cpfSolicitante))
    .filter((c) => instante(c) >= instante(exigencia))
    .reduce<Comentario | undefined>((ultimo, c) => (!ultimo || instante(c) > instante(ultimo) ? c : ultimo), undefined);
}

// ---- the fields of each kind ----

function copiarPorSiglas(fonte: CampoAdicionalTO[] | null | undefined, siglas: readonly [string, boolean][]): CampoAdicionalTO[] {
  return siglas.flatMap(([sigla, visivel]) => {
    const campo = buscarPorSigla(fonte, sigla);
    return campo && campo.ativo === true ? [{ ...campo, visivel }] : [];
  });
}

/** The certificate kind's fields, once the task's service carries its fields; null until then. */
export function montarCamposAtestado(tarefa: TarefaTO | null | undefined): CampoAdicionalTO[] | null {
  const doServico = tarefa?.servico?.camposAdicionais as CampoAdicionalTO[] | undefined;
  if (!Array.isArray(doServico)) return null;
  return [
    ...copiarPorSiglas(doServico, [
      [CAMPO_DTEATEST, true],
      [CAMPO_INFREPOUSO, true],
      [CAMPO_DTIREPOUSO, false],
      [CAMPO_SOLCONVPAT, false],
    ]),
    ...copiarPorSiglas(tarefa?.camposAdicionaisExigencia as CampoAdicionalTO[] | undefined, [
      [CAMPO_DTINISIR, true],
      [CAMPO_DESCSINT, true],
      [CAMPO_ATIVID, true],
      [CAMPO_DESCATIV, true],
    ]),
  ];
}

/** The RDBI kind's justification, once the task carries its requirement fields; null until then. */
export function montarCamposRdbi(tarefa: TarefaTO | null | undefined): CampoAdicionalTO[] | null {
  const daExigencia = tarefa?.camposAdicionaisExigencia as CampoAdicionalTO[] | undefined;
  if (!Array.isArray(daExigencia)) return null;
  return copiarPorSiglas(daExigencia, [[CAMPO_JUSTRD, true]]);
}

// ---- checks ----

function dataDoCampo(campo: CampoAdicionalTO | undefined) {
  return dayjs(String(campo?.valor ?? ''), FORMATO_DATA, true);
}

export function validarDataExigencia(campo: CampoAdicionalTO | null | undefined): true | string {
  const data = dataDoCampo(campo ?? undefined);
  if (!campo || vazio(campo.valor) || !data.isValid()) return `Informe uma ${nomeDe(campo ?? undefined)} válida para cumprir exigência!`;
  if (data.isAfter(agora())) return `${nomeDe(campo)} não pode ser posterior a data atual!`;
  return true;
}

/** Null when the justification passes; a field the requirement lacks is reported as not valid. */
export function validarJustificativaRdbi(campos: CampoAdicionalTO[] | null | undefined): string | null {
  const campo = buscarPorSigla(campos, CAMPO_JUSTRD);
  const nome = nomeDe(campo) || 'Justificativa';
  if (!campo || vazio(campo.valor)) return `O campo '${nome}' deve ser válido para cumprimento da exigência!`;
  const limite = Number.isInteger(campo.limiteTamanho) ? Number(campo.limiteTamanho) : Infinity;
  const tamanho = String(campo.valor).length;
  if (tamanho < MINIMO_JUSTIFICATIVA_RDBI || tamanho > limite) {
    const textoLimite = Number.isFinite(limite) ? String(limite) : String(LIMITE_RESPOSTA_EXIGENCIA);
    return `O campo '${nome}' deve ter entre ${MINIMO_JUSTIFICATIVA_RDBI} e ${textoLimite} caracteres.`;
  }
  return null;
}

/** The certificate, the rest start after it, and the rest question, in this order. */
export function validarDatasAtestado(campos: CampoAdicionalTO[] | null | undefined): string | null {
  const atestado = buscarPorSigla(campos, CAMPO_DTEATEST);
  const repouso = buscarPorSigla(campos, CAMPO_INFREPOUSO);
  const inicioRepouso = buscarPorSigla(campos, CAMPO_DTIREPOUSO);
  if (atestado) {
    const recusa = validarDataExigencia(atestado);
    if (recusa !== true) return recusa;
  }
  if (repouso?.valor === 'Sim') {
    if (atestado) {
      const recusa = validarDataExigencia(inicioRepouso);
      if (recusa !== true) return recusa;
    }
    if (inicioRepouso && atestado && dataDoCampo(inicioRepouso).isAfter(dataDoCampo(atestado))) return `${nomeDe(inicioRepouso)} não pode ser posterior a ${nomeDe(atestado)}!`;
  } else if (repouso && vazio(repouso.valor)) {
    return `Selecione uma opção em ${nomeDe(repouso)} para cumprir exigência!`;
  }
  return null;
}

/** The required documents missing, medical first; each named by its definition or the given default. */
export function documentosFaltantes(
  medicos: readonly AnexoTO[],
  identificacao: readonly AnexoTO[],
  nomes: { medico: string; identificacao: string } = { medico: TEXTO_DOCUMENTO_MEDICO, identificacao: TEXTO_DOCUMENTO_IDENTIFICACAO },
): string[] {
  return [...(medicos.length ? [] : [nomes.medico]), ...(identificacao.length ? [] : [nomes.identificacao])];
}

// ---- documents ----

export interface DefinicoesTarefa {
  medico?: DefinicaoAnexoServicoTO;
  identificacao?: DefinicaoAnexoServicoTO;
  cat?: DefinicaoAnexoServicoTO;
}

export function definicoesDaTarefa(tarefa: TarefaTO | null | undefined): DefinicoesTarefa {
  const lista = (tarefa?.servico?.listaDefinicaoAnexoServicos ?? []) as DefinicaoAnexoServicoTO[];
  return { medico: lista.find(isDefinicaoDocumentoMedico), identificacao: lista.find(isDefinicaoDocumentoIdentificacao), cat: lista.find(isDefinicaoCat) };
}

/** The medical definition's related "PZAVETO" field; the task's own "ACIDENTETB" field. */
export const campoDocumentoMedico = (definicao: DefinicaoAnexoServicoTO | undefined): CampoAdicionalTO | undefined => buscarPorSigla(definicao?.camposRelacionados, CAMPO_PZAVETO);
export const campoAcidenteTrabalho = (tarefa: TarefaTO | null | undefined): CampoAdicionalTO | undefined => buscarPorSigla(tarefa?.camposAdicionais, CAMPO_ACIDENTETB);

/** Each local file takes the content id of the first reply attachment of the same name (none without one). */
export function atribuirIdsConteudo(locais: readonly AnexoTO[], recebidos: unknown): AnexoTO[] {
  const lista = (Array.isArray(recebidos) ? recebidos : []) as { nomeArquivo?: unknown; idConteudoAnexo?: number | string }[];
  return locais.map((local) => {
    const { idConteudoAnexo: _anterior, ...semId } = local;
    const par = lista.find((r) => r && r.nomeArquivo === local.nomeArquivo);
    return par && !vazio(par.idConteudoAnexo) ? { ...semId, idConteudoAnexo: par.idConteudoAnexo } : semId;
  });
}

export interface AnexoComentario {
  nomeArquivo: string;
  descricaoArquivo: string;
  tamanho?: number;
  idConteudoArquivo?: number | string;
  idConteudoAnexo?: number | string;
  extensaoArquivo: string;
  indicadorAutenticacao: '0';
  idDefinicaoArquivo?: number | string;
}

const semAusentes = <T extends object>(registro: T): T => Object.fromEntries(Object.entries(registro).filter(([, v]) => v !== undefined && v !== null)) as T;

/** One entry per file; the conversion's entries go without the definition id. */
export function montarAnexosComentario(anexos: readonly AnexoTO[], comDefinicao = true): AnexoComentario[] {
  return anexos.map((anexo) => {
    const ponto = anexo.nomeArquivo.lastIndexOf('.');
    return semAusentes({
      nomeArquivo: anexo.nomeArquivo,
      descricaoArquivo: anexo.descricao ?? '',
      tamanho: anexo.tamanhoAnexo,
      idConteudoArquivo: anexo.idConteudoAnexo,
      idConteudoAnexo: anexo.idConteudoAnexo,
      extensaoArquivo: ponto < 0 ? '' : anexo.nomeArquivo.slice(ponto + 1),
      indicadorAutenticacao: '0' as const,
      idDefinicaoArquivo: comDefinicao ? anexo.idDefinicaoAnexo : undefined,
    });
  });
}

export interface ComentarioExigenciaTO {
  cpfSolicitante: string;
  nomeSolicitante: string;
  canalAtendimento: 1;
  conteudoComentario: string;
  dadosRequerente: { cpf: string };
  servicoSelecionado: { id?: number | string; nome?: string | null };
  camposAdicionaisExigencia?: CampoAdicionalTO[];
  anexos?: AnexoComentario[];
}

/** The answer record without attachments; the fields only when given. */
export function montarComentarioExigencia(
  usuario: { cpf?: unknown; nome?: unknown } | null | undefined,
  tarefa: TarefaTO,
  conteudo: string,
  campos?: CampoAdicionalTO[],
): ComentarioExigenciaTO {
  const cpf = String(usuario?.cpf ?? '');
  return semAusentes({
    cpfSolicitante: cpf,
    nomeSolicitante: String(usuario?.nome ?? ''),
    canalAtendimento: 1 as const,
    conteudoComentario: conteudo,
    dadosRequerente: { cpf },
    servicoSelecionado: semAusentes({ id: tarefa.servico?.id, nome: tarefa.servico?.nome }),
    camposAdicionaisExigencia: campos,
  });
}
