// The task's service, number and date, at the top of the task pages.
import type { TarefaTO } from '../../../core/requerimentos/tipos';
import { dataUtcParaBr } from '../../../core/util/formatadores';
import { RizAzerLabelValue } from './RizAzerLabelValue';

export function DadosBasicosTarefa({ tarefa }: { tarefa: TarefaTO }) {
  // The field is optional: without it the date row receives null and the formatter is not called.
  const data = tarefa.dataEntradaRequerimento as string | undefined;
  // Two equal columns: the service name spans both, since it can be long, and the number and date
  // share the row below.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16, margin: '16px 0' }}>
      <div style={{ gridColumn: '1 / -1' }}>
        <RizAzerLabelValue label="Serviço" value={tarefa.servico?.nome} />
      </div>
      <RizAzerLabelValue label="Número do Pedido" value={tarefa.numeroProtocolo} />
      <RizAzerLabelValue label="Data do Pedido" value={data ? dataUtcParaBr(data) : null} />
    </div>
  );
}
