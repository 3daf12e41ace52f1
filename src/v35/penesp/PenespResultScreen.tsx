// "penesp/result": the call-centre screen, with the flow's message when there is one.
import { useSelector } from 'react-redux';
import NoContentLigar505 from '../core/componentes/NoContentLigar505';
import { AreaConteudo, InvolucroLogado } from '../core/componentes/envelopes';
import { AppFooterV35 } from '../core/componentes/rodapes';
import { LoadingOverlayCopiaV35 } from '../core/shell/LoadingOverlayV35';
import { TituloHeader } from '../core/shell/TituloHeader';
import type { EstadoZikaV35 } from './estadoInicial';

/**
 * Only reads the state and dispatches nothing: the flow has to set the message and the flag.
 * "Voltar" depends on the message alone, so null and an empty text both hide it, even while
 * waiting.
 */
export function PenespResultScreen() {
  const { esperandoSolicitacao, mensagem } = useSelector((e: { zika: EstadoZikaV35 }) => e.zika);
  // A flag that is null or not set counts as not waiting.
  const esperando = esperandoSolicitacao === true;
  return (
    <InvolucroLogado>
      <TituloHeader title={esperando ? 'PROCESSANDO...' : 'SOLICITAR PERÍCIA'} />
      <AreaConteudo>
        <LoadingOverlayCopiaV35 show={esperando} />
        <NoContentLigar505 show={!esperando} message={mensagem} />
      </AreaConteudo>
      <AppFooterV35 showBack={!!mensagem} />
    </InvolucroLogado>
  );
}
