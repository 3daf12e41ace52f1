// The type and special-regime selects of the link being edited or added in
// the links step. A record without a type starts as an employee's, and the
// empty choice cannot stay selected.
import '../../../styles/v35/cardsVinculo.css';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { DespacharV35 } from '../store/tipos';
import { alterarTipoRegimeEspecialRelacaoTrabalhista, alterarTipoVinculoRelacaoTrabalhista } from './acoesVinculos';
import { AvisoPeriodoProfessor, type ControleAvisoPeriodoProfessor } from './AvisoPeriodoProfessor';
import type { EdicaoVinculo } from './estadoInicialVinculos';
import { OPCAO_VAZIA_REGIME, OPCAO_VAZIA_TIPO_VINCULO, SelecaoVinculo } from './SelecaoVinculo';
import { exibirSelecionarRegimeEspecial, obterItensTipoVinculoRelacaoTrabalhista } from './tipoVinculoUtil';
import { REGIME_ESPECIAL_PERIODO_PROFESSOR, TIPO_VINCULO_EMPREGADO } from './tiposVinculo';

export interface PropsEditorTipoVinculo {
  /**
   * The record comes from the parent and is handed to each action whole. The parent must pass the
   * updated record back, or the selects keep showing the old values.
   */
  vinculo: EdicaoVinculo;
  /** Ends the selects' ids: "vinculo" in the link editor, "lote" in the add dialog. */
  tipoModal: string;
}

/**
 * Gives undefined instead of failing when the store has no agenda or no links slice.
 */
const lerVinculosDoPedido = (estado: { agenda?: { vinculos?: unknown } }) => estado.agenda?.vinculos;

export function EditorTipoVinculo({ vinculo, tipoModal }: PropsEditorTipoVinculo) {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  // The value is dropped on purpose of the redraw it brings: exibirSelecionarRegimeEspecial
  // receives just the type here, so a change elsewhere in the slice, such as the special-period
  // flag, needs this subscription to have it evaluated again.
  useSelector(lerVinculosDoPedido);
  const aviso = useRef<ControleAvisoPeriodoProfessor>(null);
  const tipo = vinculo?.tipoVinculoRelacaoTrabalhista;

  useEffect(() => {
    // Covers null, undefined and the empty choice. Once the dispatched type comes back through the
    // prop, `tipo` is set and the effect does nothing more, so it cannot loop.
    if (!tipo) despachar(alterarTipoVinculoRelacaoTrabalhista(vinculo, TIPO_VINCULO_EMPREGADO));
  }, [tipo, vinculo, despachar]);

  const mudarRegime = (regime: string) => {
    // The choice is stored before the notice opens and does not wait for its answer. Any regime
    // other than the teacher period is stored without a notice.
    despachar(alterarTipoRegimeEspecialRelacaoTrabalhista(vinculo, regime));
    if (regime === REGIME_ESPECIAL_PERIODO_PROFESSOR) aviso.current?.abrir();
  };

  return (
    <div className="v35-editor-tipo-vinculo">
      <AvisoPeriodoProfessor ref={aviso} />
      <SelecaoVinculo
        id={`id-tipo-vinculo-edicao-${tipoModal}`}
        rotulo="Tipo de vínculo"
        opcaoVazia={OPCAO_VAZIA_TIPO_VINCULO}
        itens={obterItensTipoVinculoRelacaoTrabalhista()}
        valor={tipo}
        aoMudar={(escolhido) => despachar(alterarTipoVinculoRelacaoTrabalhista(vinculo, escolhido))}
      />
      {exibirSelecionarRegimeEspecial(tipo) && (
        <SelecaoVinculo
          id={`id-regime-especial-edicao-${tipoModal}`}
          rotulo="Regime especial"
          opcaoVazia={OPCAO_VAZIA_REGIME}
          itens={vinculo?.itensTipoRegimeEspecialRelacaoTrabalhista ?? []}
          valor={vinculo?.tipoRegimeEspecialRelacaoTrabalhista}
          aoMudar={mudarRegime}
        />
      )}
    </div>
  );
}
