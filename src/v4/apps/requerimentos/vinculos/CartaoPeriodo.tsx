// A link's period and category, with the way to edit the period.
import type { VinculoRascunho } from '../../../core/requerimentos/vinculos/regrasVinculos';
import { KMRButton } from '../../../kit/kmrButton';
import { RizAzerLabelValue } from '../widgets/RizAzerLabelValue';
import { Subtitulo } from '../widgets/Subtitulo';
import { periodoDetalhe } from './formatacaoVinculos';

/**
 * Draws the period and category of the link it is given and leaves the editing to its parent: the
 * button only calls the handler passed in, so the same card serves any page that supplies one. The
 * button is enabled unless the parent disables it.
 */
export interface PropsCartaoPeriodo {
  vinculo: VinculoRascunho;
  onEditar: () => void;
  editarDesabilitado?: boolean;
}

export function CartaoPeriodo({ vinculo, onEditar, editarDesabilitado = false }: PropsCartaoPeriodo) {
  return (
    <>
      <Subtitulo subtitle="Período" />
      <div className="mv-wizard__cartao">
        <RizAzerLabelValue label="Período" value={periodoDetalhe(vinculo)} />
        <RizAzerLabelValue label="Categoria" value={vinculo.descricaoTipoFiliado} />
        <KMRButton type="tertiary" disabled={editarDesabilitado} onClick={onEditar}>
          Editar Período
        </KMRButton>
      </div>
    </>
  );
}
