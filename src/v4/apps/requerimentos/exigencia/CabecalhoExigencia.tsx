// The requirement's heading, date and text, as both requirement pages show them.
import { textoExigencia } from '../../../core/requerimentos/exigencia/regrasExigencia';
import type { TarefaTO } from '../../../core/requerimentos/tipos';
import { dataUtcParaBr } from '../../../core/util/formatadores';
import { RizAzerLabelValue } from '../widgets/RizAzerLabelValue';
import { Subtitulo } from '../widgets/Subtitulo';

export function CabecalhoExigencia({ tarefa }: { tarefa: TarefaTO }) {
  return (
    <>
      <Subtitulo subtitle="Pedido de Documentos e Informações" />
      <div style={{ display: 'grid', gap: 16, margin: '0 0 16px' }}>
        <RizAzerLabelValue label="Data da Exigência" value={tarefa.dataExigencia ? dataUtcParaBr(tarefa.dataExigencia) : null} />
        <RizAzerLabelValue label="Exigência" value={textoExigencia(tarefa) ?? null} isHtml />
      </div>
    </>
  );
}
