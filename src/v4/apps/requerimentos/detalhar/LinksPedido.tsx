// The links of a task's status block: its benefit (or the restored one), the
// request it came from and the requests that came from it.
import { caminho } from '../../../core/http/caminho';
import { irParaRota } from '../../../core/navegacao';
import {
  isBeneficioRestabelecido,
  obterNumeroBeneficioRestabelecido,
  obterNumeroBeneficioTarefa,
  possuiTarefasDerivadas,
} from '../../../core/requerimentos/regrasSituacaoTarefa';
import type { TarefaTO } from '../../../core/requerimentos/tipos';
import { KMRButton } from '../../../kit/kmrButton';

/**
 * Only null, undefined and the empty string count as absent; 0 is present. A plain truth test
 * would hide a link whose number or species code is 0.
 */
const presente = (valor: unknown): boolean => valor !== null && valor !== undefined && valor !== '';

/**
 * Shared by the links below. secundario changes the look of the button and nothing else.
 */
function BotaoLargo({ texto, secundario, rota }: { texto: string; secundario: boolean; rota: string }) {
  return (
    <div className="mv-detalhar__botao-largo">
      <KMRButton type={secundario ? 'secondary' : 'primary'} onClick={() => irParaRota(rota)}>
        {texto}
      </KMRButton>
    </div>
  );
}

export function LinksBeneficioPedido({ tarefa }: { tarefa: TarefaTO }) {
  const nb = obterNumeroBeneficioTarefa(tarefa);
  const nbRestabelecido = obterNumeroBeneficioRestabelecido(tarefa);
  // The restored state alone is not enough: without a number there would be no route to build.
  const restabelecido = isBeneficioRestabelecido(tarefa) && presente(nbRestabelecido);
  // Excludes restabelecido, so at most one of the two benefit buttons appears. A task with a
  // benefit number and a species code shows "Consultar Benefício", but loses it as soon as it has
  // derived tasks.
  const consultar = presente(nb) && !possuiTarefasDerivadas(tarefa) && !restabelecido && presente(tarefa.servico?.codigoEspecieBeneficio);
  return (
    <>
      {consultar && <BotaoLargo texto="Consultar Benefício" secundario={false} rota={caminho`/meus-beneficios/${String(nb)}`} />}
      {restabelecido && <BotaoLargo texto="Consultar Benefício Restabelecido" secundario={false} rota={caminho`/meus-beneficios/${String(nbRestabelecido)}`} />}
    </>
  );
}

const rotaPedido = (numero: unknown) => caminho`/requerimentos/detalhar/tarefa/${String(numero)}`;

/**
 * Renders nothing without an origin number. The button turns secondary when the task has a benefit
 * number of its own.
 */
export function LinkPedidoOrigem({ tarefa }: { tarefa: TarefaTO }) {
  const numero = tarefa.tarefaOrigem?.numeroProtocolo;
  if (!presente(numero)) return null;
  return <BotaoLargo texto={`Consultar Pedido ${String(numero)}`} secundario={presente(obterNumeroBeneficioTarefa(tarefa))} rota={rotaPedido(numero)} />;
}

export function LinksPedidosDerivados({ tarefa }: { tarefa: TarefaTO }) {
  // Optional chaining drops null entries along with those without a protocol, so each remaining
  // one has a key, a label and a route.
  const derivadas = (tarefa.tarefasDerivadas ?? []).filter((derivada) => presente(derivada?.numeroProtocolo));
  // Counted after the filter: three derived tasks of which two lack a protocol leave one primary
  // button, while two usable ones are both secondary.
  const secundario = derivadas.length > 1;
  return (
    <>
      {derivadas.map((derivada) => (
        <BotaoLargo key={String(derivada.numeroProtocolo)} texto={`Consultar Pedido ${String(derivada.numeroProtocolo)}`} secundario={secundario} rota={rotaPedido(derivada.numeroProtocolo)} />
      ))}
    </>
  );
}
