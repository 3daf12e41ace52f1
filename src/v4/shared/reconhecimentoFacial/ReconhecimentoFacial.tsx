// The face check a feature puts before a sensitive action: it renders inside
// the caller's page, shows the view of the slice's step and leaves its verdict
// in `ukt_biometriaToken` (the engine is `core/reconhecimentoFacial`).
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import * as C from '../../core/reconhecimentoFacial/biometriaConstantes';
import {
  abrirReconhecimentoFacial,
  carregarPdfAjuda,
  concluirReconhecimento,
  CONFIG_LIVENESS,
  fecharReconhecimentoFacial,
  iniciarReconhecimentoFacial,
  setPasso,
  telaInicial,
  telaLoginBanco,
} from '../../core/reconhecimentoFacial/reconhecimentoFacialActions';
import { ID_SCRIPT_LIVENESS } from '../../core/reconhecimentoFacial/liveness';
import { substituirRota } from '../../core/navegacao';
import type { EstadoRaiz } from '../../core/store/raiz';
import type { DispatchApp } from '../../core/store/tipos';
import { TEXTO_SERVICO_INDISPONIVEL, HTML_TENTE_MAIS_TARDE } from '../../core/util/mensagensComuns';
import { InfoScreenErro, InfoScreenSucesso } from '../infoScreens';
import { Loader } from '../Loader';
import { servicosShared } from '../servicosShared';
import {
  TelaCameraNaoHabilitada,
  TelaErroBiometria,
  TelaErroInicializarSdk,
  TelaErroSistemaBiometria,
  TelaInicialBiometria,
  TelaLoginBanco,
  TelaSucessoBiometria,
} from './telasBiometria';
import { montarAcoesErro, resolverTextos, resolverTextosErroTse } from './textosBiometria';
import type { TextosReconhecimento } from './textosBiometria';

export interface PropsReconhecimentoFacial {
  /** A `SERVICO_BIOMETRIA` value: chooses the go-on rule and goes with the capture. */
  serviceName: string;
  /** Sent with every status call and found again in the token's `payload`. */
  payload: Record<string, unknown>;
  /** Result 99 counts as success; 3 and 99 offer the bank login. */
  permitirBanco?: boolean;
  /** Awaited after a successful answer, with the token stored, before the success view. */
  onSuccess?: () => unknown;
  /** Called when the user goes on from a result view. */
  primaryAction?: () => void;
  /** The initial view's "Voltar"; history back by default. */
  backAction?: () => void;
  /**
   * Replacements for the default texts. A new object on every render makes both text memos below
   * compute again.
   */
  textos?: TextosReconhecimento;
}

/**
 * Picks one view from the slice's step and result. The initial, loading and failed-start steps are
 * settled first, then the system error result, and then the step, with the result refining the
 * error and success views. The views get plain callbacks, and the state changes go through
 * dispatch, so the next view comes from the slice.
 */
export function ReconhecimentoFacial(props: PropsReconhecimentoFacial) {
  const { serviceName, payload, permitirBanco, onSuccess, primaryAction, backAction, textos } = props;
  const dispatch = useDispatch<DispatchApp>();
  const { passo, situacao, token } = useSelector((estado: EstadoRaiz) => estado.biometria);

  useEffect(() => {
    // Opens the check on arrival and again whenever the step returns to PASSO_INICIAL, which is
    // how the waiting view asks for a new attempt.
    if (passo === C.PASSO_INICIAL) dispatch(abrirReconhecimentoFacial());
  }, [passo, dispatch]);

  // The outer function does nothing but return the cleanup. dispatch keeps its identity for the
  // same store, so a change of step does not close the check; leaving the page does.
  useEffect(() => () => void dispatch(fecharReconhecimentoFacial()), [dispatch]);

  const grupos = useMemo(() => resolverTextos(textos), [textos]);
  const erroTse = useMemo(() => resolverTextosErroTse(serviceName, textos), [serviceName, textos]);

  const voltarAoInicio = () => dispatch(telaInicial());
  // Ends the check with the token and result of this render. With a token in the slice no device
  // record is written; without one, a record carrying the result and payload is stored, for
  // example status 3 after result 3.
  const concluir = () => dispatch(concluirReconhecimento(token, situacao, payload, primaryAction));
  const inicio = () => substituirRota('/');
  // The service's rule decides which buttons result views get. Where it allows going on, the
  // button calls primaryAction directly instead of concluir, so no device record is written.
  const { acoesErroSemDados, acoesErroRepetir } = montarAcoesErro(serviceName, { primaryAction, inicio, telaInicial: voltarAoInicio });
  const voltarHistorico = () => servicosShared().goBack();

  // Draws nothing until the opening effect has moved the step on. The early returns stay below the
  // hooks, since React needs the same hooks to run on every render.
  if (passo === C.PASSO_INICIAL) return null;
  if (passo === C.PASSO_LOADING) return <Loader />;
  if (passo === C.PASSO_ERRO_INICIALIZAR_SDK) {
    return (
      <TelaErroInicializarSdk
        voltar={voltarHistorico}
        avancar={(reiniciarBarra) => {
          // With the plug-in's script element already on the page, a new attempt goes through a
          // full reload. The loading step covers the view meanwhile, and the return keeps the
          // restart below from running as well.
          if (document.getElementById(ID_SCRIPT_LIVENESS)) {
            dispatch(setPasso(C.PASSO_LOADING));
            window.location.reload();
            return;
          }
          reiniciarBarra();
          // Sets off the opening effect above, so a new check starts without a reload.
          dispatch(setPasso(C.PASSO_INICIAL));
        }}
      />
    );
  }
  // Tested ahead of the switch, so this result replaces the view of any step handled below, such
  // as the error or success step. Here the second button is the one that concludes, storing the
  // result when there is no token.
  if (situacao === C.SITUACAO_ERRO_SISTEMA) {
    return <TelaErroSistemaBiometria textos={grupos.erro} primaryAction={voltarAoInicio} secondaryAction={concluir} />;
  }
  switch (passo) {
    case C.PASSO_TELA_INICIAL:
    case C.PASSO_INICIANDO_SESSAO:
      return (
        <TelaInicialBiometria
          iniciando={passo === C.PASSO_INICIANDO_SESSAO}
          iniciar={() => dispatch(iniciarReconhecimentoFacial(CONFIG_LIVENESS, serviceName, permitirBanco, onSuccess, payload))}
          voltar={backAction ?? voltarHistorico}
        />
      );
    case C.PASSO_ERRO:
      // Both results share one view here. With permitirBanco the general error texts stay, but the
      // description and first button come from the bank group, and that button leads to the bank
      // steps. Without it, the service's own texts and buttons are used with the danger picture.
      if (situacao === C.SITUACAO_SEM_DADOS || situacao === C.SITUACAO_BANCO) {
        return permitirBanco ? (
          <TelaErroBiometria
            textos={{ ...grupos.erro, descricao: grupos.banco.instrucoes, botaoPrimario: grupos.banco.botaoPrimario }}
            acoes={{ primaria: () => dispatch(telaLoginBanco()), secundaria: concluir }}
            telaInicial={voltarAoInicio}
          />
        ) : (
          <TelaErroBiometria status="danger" textos={erroTse.textosErroSemDados} acoes={acoesErroSemDados} telaInicial={voltarAoInicio} />
        );
      }
      // This result and the next share the buttons for trying again and differ in their texts.
      if (situacao === C.SITUACAO_LIVENESS_REPROVADO) {
        return <TelaErroBiometria textos={erroTse.textosErroLiveness} acoes={acoesErroRepetir} telaInicial={voltarAoInicio} />;
      }
      if (situacao === C.SITUACAO_EXECUTADA_REPROVADA) {
        return <TelaErroBiometria textos={erroTse.textosErroReprovada} acoes={acoesErroRepetir} telaInicial={voltarAoInicio} />;
      }
      // Other results in the error step: the first button returns to the start and the second
      // concludes with the result as it stands.
      return <TelaErroBiometria textos={grupos.erro} acoes={{ primaria: voltarAoInicio, secundaria: concluir }} telaInicial={voltarAoInicio} />;
    case C.PASSO_CONCLUIDO: {
      // Replaces just the title and description for the bank result, so button labels, including a
      // caller's replacement, still come from the success group.
      const texto =
        situacao === C.SITUACAO_BANCO ? { ...grupos.sucesso, titulo: grupos.banco.titulo, descricao: grupos.banco.descricao } : grupos.sucesso;
      // The second button goes back in history without concluding, so this path neither calls
      // primaryAction nor stores a record.
      return <TelaSucessoBiometria textos={texto} primaryAction={concluir} secondaryAction={voltarHistorico} />;
    }
    case C.PASSO_VERIFICANDO_STATUS:
      return (
        <div role="status">
          <Loader positionRelative />
          <p className="mv-biometria-processando">{C.TEXTO_PROCESSANDO_DADOS}</p>
        </div>
      );
    case C.PASSO_CAMERA_NAO_HABILITADA:
      return <TelaCameraNaoHabilitada textos={grupos.erroCamera} primaryAction={voltarAoInicio} secondaryAction={concluir} />;
    // 'Voltar' sets the step alone, so the result is kept: coming from result 3, the user sees the
    // bank version of the error view again.
    case C.PASSO_LOGIN_BANCO:
      return (
        <TelaLoginBanco
          baixarAjuda={(abrir) => {
            // In a browser the drawer runs the download at once; only a device asks first.
            const abertura = abrir(() => dispatch(carregarPdfAjuda()));
            // The opener has already run by this point in both cases; this decides just whether
            // its return value is dispatched.
            if (servicosShared().isDispositivo()) dispatch(abertura as never);
          }}
          sair={() => dispatch(servicosShared().acaoDeslogar() as never)}
          voltar={() => dispatch(setPasso(C.PASSO_ERRO))}
        />
      );
    // Both download outcomes return to the bank steps, not to the error view, so the user can go
    // on reading or try the download again.
    case C.PASSO_PDF_INSTRUCOES_DOWNLOAD_SUCESSO:
      return <InfoScreenSucesso primaryText="O documento foi baixado com sucesso." buttonText="Voltar" action={() => dispatch(telaLoginBanco())} />;
    case C.PASSO_PDF_INSTRUCOES_DOWNLOAD_ERRO:
      return (
        <InfoScreenErro
          primaryText={TEXTO_SERVICO_INDISPONIVEL}
          secondaryText={HTML_TENTE_MAIS_TARDE}
          buttonText="Voltar"
          action={() => dispatch(telaLoginBanco())}
        />
      );
    // A step with no view of its own draws nothing.
    default:
      return null;
  }
}

export default ReconhecimentoFacial;
