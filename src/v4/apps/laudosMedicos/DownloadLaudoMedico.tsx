// The two download pages: each downloads its document for the route's benefit
// once per visit, then shows the outcome. Every failure has its view.
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { obterAmbiente } from '../../core/config/env';
import { voltar } from '../../core/navegacao';
import type { EstadoRaiz } from '../../core/store/raiz';
import type { Despachavel, DispatchApp } from '../../core/store/tipos';
import { TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { MENSAGEM_SUCESSO } from '../../shared/documentos';
import { InfoScreenErro, InfoScreenExclamacao, InfoScreenSucesso } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import type { PropsTela } from '../../shared/rotas/tipos';
import { baixarAvaliacaoSocial, baixarLaudoMedico } from './actions';
import { DescricaoLaudosMedicos, TITULO_LAUDOS_MEDICOS } from './DescricaoLaudosMedicos';
import type { ErroLaudosMedicos } from './reducer';

type PropsDownload = Pick<PropsTela, 'match'>;

/**
 * Turns the slice's result into one screen. An error is looked at before the success message, and
 * with neither present nothing is drawn.
 */
function Desfecho() {
  const { error, mensagem, mensagens, errorStatus } = useSelector((estado: EstadoRaiz) => estado.laudosMedicos);
  const comum = { buttonText: 'Voltar', action: () => voltar(), servico: obterAmbiente().avaliador.servicos.laudo_medico, descricao: TITULO_LAUDOS_MEDICOS };
  if (error) {
    const { mensagem1, mensagem2 } = (mensagens ?? {}) as NonNullable<ErroLaudosMedicos['msg']>;
    // An empty first message is replaced by the general text, while an empty second one is kept as
    // it is.
    const textos = { primaryText: mensagem1 || TEXTO_SERVICO_INDISPONIVEL, secondaryText: mensagem2 ?? '' };
    // The status may be missing altogether. Only 404 gets the exclamation screen; 503 or a null
    // errorStatus ends in the error screen.
    const status = (errorStatus as { status?: unknown } | null)?.status;
    return status === 404 ? <InfoScreenExclamacao {...textos} {...comum} /> : <InfoScreenErro {...textos} {...comum} />;
  }
  if (mensagem === MENSAGEM_SUCESSO) return <InfoScreenSucesso primaryText="O documento foi baixado com sucesso." {...comum} />;
  return null;
}

/**
 * The baixar function is a dependency of the effect, so callers must pass a stable reference. One
 * created during render would start a new download each time the page is drawn again.
 */
function PaginaDownload({ nb, baixar }: { nb: string | undefined; baixar: (nb: string | undefined) => Despachavel }) {
  const dispatch = useDispatch<DispatchApp>();
  const esperando = useSelector((estado: EstadoRaiz) => estado.laudosMedicos.esperandoSolicitacao);
  // The benefit whose download of this visit has ended: an earlier outcome never shows.
  const [concluido, setConcluido] = useState<string | undefined>(undefined);

  // The dispatch may give back one promise or an array of them, so both are brought to an array
  // before waiting. Using finally marks the visit as ended after a failure too, which lets the
  // error screen appear.
  useEffect(() => {
    const pedidos = dispatch(baixar(nb) as never) as unknown;
    void Promise.all(Array.isArray(pedidos) ? pedidos : [pedidos]).finally(() => setConcluido(nb));
  }, [dispatch, baixar, nb]);

  // If the route moves from benefit A to B, concluido still holds A, so the outcome stays hidden
  // until B's own download ends.
  return (
    <>
      {esperando && <Loader />}
      <DescricaoLaudosMedicos />
      {!esperando && concluido === nb && <Desfecho />}
    </>
  );
}

export function DownloadLaudoMedico({ match }: PropsDownload) {
  return <PaginaDownload nb={match.params.nb} baixar={baixarLaudoMedico} />;
}

export function DownloadAvaliacaoSocial({ match }: PropsDownload) {
  return <PaginaDownload nb={match.params.nb} baixar={baixarAvaliacaoSocial} />;
}
