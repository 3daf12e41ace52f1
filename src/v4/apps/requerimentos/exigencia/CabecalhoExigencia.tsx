// The requirement's heading, date and text, as both requirement pages show them;
// a record that carries no text says so instead of a bare dash.
import { textoExigencia } from '../../../core/requerimentos/exigencia/regrasExigencia';
import type { TarefaTO } from '../../../core/requerimentos/tipos';
import { dataUtcParaBr } from '../../../core/util/formatadores';
import { RizAzerLabelValue } from '../widgets/RizAzerLabelValue';
import { Subtitulo } from '../widgets/Subtitulo';

export const TEXTO_EXIGENCIA_AUSENTE = 'Este pedido não traz o texto da exigência.';

export function CabecalhoExigencia({ tarefa }: { tarefa: TarefaTO }) {
  return (
    <>
      <Subtitulo subtitle="Pedido de Documentos e Informações" />
      <div style={{ display: 'grid', gap: 16, margin: '0 0 16px' }}>
        <RizAzerLabelValue label="Data da Exigência" value={tarefa.dataExigencia ? dataUtcParaBr(tarefa.dataExigencia) : null} />
        <RizAzerLabelValue label="Exigência" value={textoExigencia(tarefa) ?? TEXTO_EXIGENCIA_AUSENTE} isHtml />
      </div>
    </>
  );
}
