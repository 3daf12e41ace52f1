// The back end's advice before an examination request (route
// `pericia/sugestaoDesistencia/:backSugestao`): "Avançar" goes on with the
// same service, the advice passed. The advice is mark-up, shown sanitised.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useParams } from 'react-router';
import { AppMensagem } from '../../core/componentes/AppMensagem';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { hashHistory } from '../../core/historico';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { DespacharV35 } from '../../core/store/tipos';
import { MarcacaoV35 } from '../../core/componentes/MarcacaoV35';
import type { EstadoSelecionarServicoPericia } from '../estadoInicial';
import { escolherServico, limparMensagem } from './acoesSelecionarServicoPericia';
import { subtituloServicoPericia } from './buscaServicosPericia';
import '../../../styles/v35/pericia.css';

/**
 * Shows the advice of the service already chosen in the slice and chooses that service again with
 * the advice marked as seen. That flag is what stops "Avançar" from leading back to this same
 * screen.
 */
export default function PericiaSugestaoDesistenciaScreen() {
  const despachar = useDispatch() as unknown as DespacharV35;
  const { servicoSelecionado: servico, erro, esperandoSolicitacao } = useSelector(
    (e: { pericia: { selecionarServico: EstadoSelecionarServicoPericia } }) => e.pericia.selecionarServico,
  );
  // A text, not a boolean: only the exact value "true" shows the back control, so "noback" or
  // anything else hides it.
  const { backSugestao } = useParams();

  // Reached only after a choice: without one (a reload) the list is where to choose.
  useEffect(() => {
    // `replace` takes this route out of the history. With `push`, going back from the list would
    // land here without a service and be sent forward again.
    if (!servico) hashHistory.replace('/pericia/selecionarServico');
  }, [servico]);
  // This return has to stay below the hooks, since React needs the same hooks in the same order at
  // each render.
  if (!servico) return null;

  // The wait and the message can come from the request for similar services that the choice
  // started, so "Avançar" is off until it settles. A service without advice text gives an empty
  // area, not an error.
  return (
    <InvolucroLogado>
      <TituloHeader title="Sugestão" subtitle={subtituloServicoPericia(servico)} />
      <LoadingAnimacaoV35 show={esperandoSolicitacao} />
      <AppMensagem show={!!erro} message={erro} onClose={() => despachar(limparMensagem())} />
      <AreaConteudo className="pericia-sugestao">
        <MarcacaoV35 className="pericia-texto-servico" html={servico.sugestaoDesistenciaRequerimento ?? ''} />
      </AreaConteudo>
      <AppFooterV35
        showBack={backSugestao === 'true'}
        actionName="Avançar"
        actionDisabled={esperandoSolicitacao}
        onActionClick={() => void despachar(escolherServico(servico, true))}
      />
    </InvolucroLogado>
  );
}
