// The opening of "aposaut", in its order: back from a task, the species-41
// service, the login demand, the check and its outcome.
import { ID_PLACEHOLDER_IDADE, ESPECIE_APOSENTADORIA_IDADE } from '../core/aposentadoria/estadoInicialAposcontrib';
import { corpoValidacaoAposentadoria, entradaEscolhida, type EstadoComAposcontrib } from '../core/aposentadoria/entradaAposentadoria';
import { hashHistory } from '../core/historico';
import { limparTarefa, tarefaAberta } from '../core/pedidos/resultadoValidacaoV35';
import { isLoggedIn } from '../core/sessao/usuarioAtualV35';
import type { DespacharV35 } from '../core/store/tipos';
import { iniciarAposentadoriaAutomatica, validarServico } from './acoesAposentadoriaAutomatica';
import { desfechoAposaut } from './regrasAposaut';

/** How the opening ended: left for the kinds (a task was held), waiting for a login, or checked. */
export type AberturaAposaut = 'tarefa' | 'login' | 'validado';

export function abrirAposentadoriaAutomatica() {
  return async (despachar: DespacharV35, lerEstado: () => unknown): Promise<AberturaAposaut> => {
    const ler = lerEstado as () => EstadoComAposcontrib;
    if (tarefaAberta(ler())) {
      hashHistory.push('/aposcontrib');
      despachar(limparTarefa());
      return 'tarefa';
    }
    despachar(iniciarAposentadoriaAutomatica());
    const entrada = await entradaEscolhida(despachar, ler, ESPECIE_APOSENTADORIA_IDADE, ID_PLACEHOLDER_IDADE);
    if (entrada?.requerAutenticacao && !isLoggedIn()) return 'login';
    const resultado = await despachar(validarServico(corpoValidacaoAposentadoria(entrada)));
    despachar(desfechoAposaut(resultado));
    return 'validado';
  };
}
