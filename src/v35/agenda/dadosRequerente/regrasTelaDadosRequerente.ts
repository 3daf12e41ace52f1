// The requester-data screen's own decisions, pure over what it holds: what
// "Avançar" does first, the banner's text, which attachment slots the panel
// offers, when the appeal notice takes the form's place and when "Avançar"
// waits for the calendar years.
import type { DefinicaoAnexoV35 } from '../../core/anexos/regrasAnexos';
import type { CampoAdicionalTOV35, RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { SIGLA_CAMPO_EXCECAO_BIOMETRIA, obterCampoAdicionalPorSigla } from '../../core/pedidos/regrasCamposAdicionaisV35';
import { SIGLA_SERVICO_BI_COM_DOCUMENTO_MEDICO } from '../../core/pedidos/siglasServicosV35';
import type { ValidacaoRecursoV35 } from './acoesDadosRequerente';
import { temPendenciaZavetoDeAnexoDeDocumentoIdentidade, temPendenciaZavetoDeAnexoDeDocumentoMedico } from './pendenciasAnexosZaveto';
import { SIGLA_SERVICO_MOVIMENTAR_CONTRIBUICOES } from './proximoPasso';

export const MSG_ANO_CIVIL_OBRIGATORIO = "Campo 'Selecione o ano que deseja movimentar as contribuições' deve ser preenchido. Campo obrigatório.";

export type CasoAvancar = 'retomar' | 'pendenciaDocumentos' | 'avisoEmail' | 'anoCivil' | 'validar';

export interface SituacaoAvancar {
  rascunho: RequerimentoTOV35 | null | undefined;
  logado: boolean;
  /** The validated draft kept while the appeal notice shows. */
  retornoRequerimento?: RequerimentoTOV35 | null;
}

const vazio = (texto: unknown) => texto === undefined || texto === null || String(texto).trim() === '';

/** What "Avançar" does: the first case that applies. */
export function casoAvancar({ rascunho, logado, retornoRequerimento }: SituacaoAvancar): CasoAvancar {
  if (retornoRequerimento) return 'retomar';
  const servico = rascunho?.servicoSelecionado;
  if (
    servico?.sigla === SIGLA_SERVICO_BI_COM_DOCUMENTO_MEDICO &&
    !logado &&
    (temPendenciaZavetoDeAnexoDeDocumentoMedico(rascunho as never) || temPendenciaZavetoDeAnexoDeDocumentoIdentidade(rascunho as never))
  ) {
    return 'pendenciaDocumentos';
  }
  const requerente = rascunho?.dadosRequerente as { acompanharAndamentoProcesso?: unknown; email?: unknown } | undefined;
  if (servico?.acompanharAndamentoProcesso === true && requerente?.acompanharAndamentoProcesso === true && vazio(requerente.email)) return 'avisoEmail';
  if (logado && servico?.sigla === SIGLA_SERVICO_MOVIMENTAR_CONTRIBUICOES) {
    const ano = obterCampoAdicionalPorSigla(rascunho?.dadosAdicionais ?? [], 'ANOCIVIL');
    if (ano && (ano.valor === undefined || ano.valor === null)) return 'anoCivil';
  }
  return 'validar';
}

/** The banner: the step's error, else its message, else the contributions' message. */
export function textoBanner(erro: unknown, mensagem: unknown, mensagemContribuicoes: unknown): string | null {
  for (const texto of [erro, mensagem, mensagemContribuicoes]) if (typeof texto === 'string' && texto !== '') return texto;
  return null;
}

/** The service's slots, without those the biometric-exception field relates; all of them when that leaves none. */
export function definicoesAnexosDoPasso(definicoes: readonly DefinicaoAnexoV35[] | null | undefined, campos: readonly CampoAdicionalTOV35[] | null | undefined): DefinicaoAnexoV35[] {
  const todas = [...(definicoes ?? [])];
  const excecao = obterCampoAdicionalPorSigla(campos ?? [], SIGLA_CAMPO_EXCECAO_BIOMETRIA);
  const relacionados = (Array.isArray(excecao?.anexosRelacionados) ? excecao.anexosRelacionados : [])
    .map((relacionado) => (relacionado && typeof relacionado === 'object' ? relacionado.id : relacionado))
    .filter((id) => id !== undefined && id !== null)
    .map(String);
  if (relacionados.length === 0) return todas;
  const restantes = todas.filter((definicao) => !relacionados.includes(String(definicao.id)));
  return restantes.length > 0 ? restantes : todas;
}

/** The appeal notice takes the form's place: an appeal is possible and a re-evaluation task exists, or the maintenance check did not fail. */
export const avisoRecursoCabe = (resposta: ValidacaoRecursoV35 | null | undefined) =>
  resposta?.recorrerAtoNegatorio === true && (resposta.erroExisteTarefaRD === true || resposta.erroMoxa !== true);

/** MOVCONT waits for its calendar years. */
export const naoPossuiAnoCivil = (abaAnos: unknown) => !Array.isArray(abaAnos) || abaAnos.length === 0;
