// The contribution-time check: whether the request may go on remotely, and
// the opening of "aposcontrib/result" in its order.
import { completarAposentCotrib, iniciarAposentContrib, receberTempoContribuicaoErro, validarServico } from '../core/aposentadoria/acoesAposcontrib';
import { corpoValidacaoAposentadoria, entradaEscolhida, type EstadoComAposcontrib } from '../core/aposentadoria/entradaAposentadoria';
import { ESPECIE_APOSENTADORIA_TEMPO_CONTRIBUICAO, ID_PLACEHOLDER_TEMPO_CONTRIBUICAO } from '../core/aposentadoria/estadoInicialAposcontrib';
import { hashHistory } from '../core/historico';
import { MSG_ERRO_SERVIDOR } from '../core/mensagens/mensagensV35';
import { getRequerimento } from '../core/pedidos/rascunhoPedidoV35';
import type { RequerimentoTOV35 } from '../core/pedidos/registrosPedidoV35';
import { acaoUnica, falhaDaValidacao, limparTarefa, primeiroErroDaValidacao, tarefaAberta, validacaoComErros } from '../core/pedidos/resultadoValidacaoV35';
import { isLoggedIn } from '../core/sessao/usuarioAtualV35';
import type { DespacharV35 } from '../core/store/tipos';

/** The divergences that still let the request go on remotely (the back end decides there). */
export const DIVERGENCIAS_REMOTAS = ['TEMPO_CONTRIBUICAO_INFERIOR_EXIGIDO', 'NAO_FOI_POSSIVEL_VALIDAR_TEMPO_CONTRIBUICAO', 'MENOS_DE_15_ANOS_DE_CONTRIBUICAO'];

/** The check passed, or it diverged in one of the three ways that still go on remotely. */
export function podeRequererRemoto(rascunho: RequerimentoTOV35 | null | undefined): boolean {
  const extrato = rascunho?.extratoLaboral as { possuiTempoContribuicao?: unknown } | null | undefined;
  if (extrato?.possuiTempoContribuicao === true) return true;
  const divergencias = Array.isArray(rascunho?.divergencias) ? (rascunho.divergencias as unknown[]) : [];
  return rascunho?.possuiDivergencias === true && divergencias.some((d) => DIVERGENCIAS_REMOTAS.includes(d as string));
}

const falha400 = (mensagem: unknown) => ({ response: { status: 400, data: { mensagem } } });

export type AberturaResultado = 'tarefa' | 'login' | 'validado';

export function abrirResultadoTempoContribuicao() {
  return async (despachar: DespacharV35, lerEstado: () => unknown): Promise<AberturaResultado> => {
    const ler = lerEstado as () => EstadoComAposcontrib;
    if (tarefaAberta(ler())) {
      hashHistory.push('/aposcontrib');
      despachar(limparTarefa());
      return 'tarefa';
    }
    despachar(iniciarAposentContrib());
    const entrada = await entradaEscolhida(despachar, ler, ESPECIE_APOSENTADORIA_TEMPO_CONTRIBUICAO, ID_PLACEHOLDER_TEMPO_CONTRIBUICAO);
    if (entrada?.requerAutenticacao && !isLoggedIn()) return 'login';
    const resultado = await despachar(validarServico(corpoValidacaoAposentadoria(entrada)));
    if (validacaoComErros(resultado)) {
      despachar(receberTempoContribuicaoErro(falha400(primeiroErroDaValidacao(resultado))));
    } else if (acaoUnica(resultado) || !Array.isArray(resultado)) {
      // The client's error object as the message: the slice shows the unavailable text, never the back end's.
      const falha = falhaDaValidacao(resultado);
      despachar(receberTempoContribuicaoErro(falha400(falha ? falha.payload : MSG_ERRO_SERVIDOR)));
    } else {
      despachar(completarAposentCotrib(podeRequererRemoto(getRequerimento())));
    }
    return 'validado';
  };
}
