// The links screen: remove, add or open a link; "Recalcular" simulates the
// edited extract, "Voltar" puts back the list as it was on arrival.
import { useEffect, useState } from 'react';
import { mostrarAlertaErro } from '../../core/feedback/alertaPagina';
import { irParaRota, substituirRota, voltar } from '../../core/navegacao';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import { registrarPassoFunil } from '../../core/tracker/tracker';
import { AppFooter } from '../../shared/AppFooter';
import { InfoScreenExclamacao } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import {
  atualizarVinculoEditavel,
  FUNIS_SIMULADOR,
  limparResultados,
  setUsuarioAcessouEdicao,
  setUsuarioEstaRecalculandoSimulacao,
  setVinculoAlterado,
  simular,
  substituirVinculos,
} from './actions';
import { copiaDaVisita, irParaEditor } from './copiaDeEntrada';
import { ListagemVinculos } from './ListagemVinculos';
import '../../../styles/apps/simulador.css';

/**
 * EditorVinculo recognises a new link by the word "novo" in the path, so this route must keep it.
 */
export const ROTA_NOVO_VINCULO = '/simulador/empregos/novo';
/**
 * The editor also uses this as its heading when the working copy has no name.
 */
export const NOME_NOVO_VINCULO = 'Vínculo Trabalhista Adicionado Manualmente';

type Vinculo = Record<string, unknown>;

export function Empregos() {
  const despachar = useDespacharApp();
  const estado = useEstadoApp((e) => e.simulacao);
  const vinculos = estado.data.extrato?.listaVinculosTO as Vinculo[] | null;
  // The list as it stood on arrival, for "Voltar".
  const [copiaDeEntrada] = useState(() => copiaDaVisita(vinculos));

  // The cleanup turns the changed flag off whenever this screen unmounts. The editor sets the flag
  // again when it saves, which is how "Recalcular" is enabled on return.
  useEffect(() => {
    if (!copiaDeEntrada) substituirRota('/simulador');
    return () => {
      despachar(setVinculoAlterado(false));
    };
    // Only on arrival and on leaving.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The copy decides whether the visit is valid, while the current list is what gets drawn; both
  // are needed. Nothing is shown while the redirect happens.
  if (!copiaDeEntrada || !vinculos) return null;
  if (estado.loadingExtrato) return <Loader />;

  const adicionar = () => {
    // The working copy must be reset before the route changes, because the editor reads its dates
    // once, on mount. The empty dates make it start with a blank period, and -1 marks a link that
    // has no place in the list yet.
    despachar(atualizarVinculoEditavel({ cardId: -1, dataInicio: '', dataFim: '', remuneracoes: [], nomeVinculo: NOME_NOVO_VINCULO }));
    irParaEditor();
    irParaRota(ROTA_NOVO_VINCULO);
  };

  const recalcular = () => {
    const possui = estado.possuiDireitoAoIniciar;
    // Both values are tested by name because the field may hold neither; in that case no funnel
    // step is recorded.
    if (possui === true || possui === false) {
      const funil = possui ? FUNIS_SIMULADOR.ACESSA_COM_DIREITO : FUNIS_SIMULADOR.ACESSA_SEM_DIREITO;
      registrarPassoFunil(funil.nome, ...funil.passos.RECALCULA);
    }
    despachar(setUsuarioEstaRecalculandoSimulacao(true));
    despachar(setVinculoAlterado(false));
    if (vinculos.length === 0) {
      mostrarAlertaErro('Pelo menos um vínculo deve ser preenchido.');
      return;
    }
    // Earlier results are cleared before the new simulation is started. The simulation is not
    // awaited: the screen goes back at once while it runs.
    despachar(limparResultados());
    void despachar(simular(estado.data, true));
    voltar();
  };

  const voltarSemMudar = () => {
    // Removals, additions and edits made during the visit all live in the slice's list, so putting
    // the arrival copy back undoes them together.
    despachar(substituirVinculos(copiaDeEntrada));
    despachar(setUsuarioAcessouEdicao(true));
    voltar();
  };

  return (
    <>
      <h2 className="mv-simulador__grupo">Ajuste de Empregador</h2>
      <p>Clique no empregador para ajustar período e remunerações.</p>
      <ListagemVinculos listagemVinculos={vinculos} />
      {vinculos.length > 0 ? (
        <button type="button" className="br-card mv-simulador__vinculo mv-simulador__adicionar" onClick={adicionar}>
          <span className="mv-simulador__nome-regra">Adicionar Vínculo</span>
          <i className="fas fa-plus" aria-hidden="true" />
        </button>
      ) : (
        <InfoScreenExclamacao primaryText="Você ainda não possui vínculos." buttonText="Adicionar vínculo" action={adicionar} />
      )}
      <AppFooter
        textAlign="right"
        primaryText="Recalcular"
        primaryDisabled={!estado.vinculoAdicionadoOuEditadoOuExcluido}
        primaryAction={recalcular}
        secondaryText="Voltar"
        secondaryAction={voltarSemMudar}
      />
    </>
  );
}
