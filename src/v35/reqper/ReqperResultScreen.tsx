// "reqper/result": the outcome of an examination request that cannot go on
// here, with the call to 505.
import { useSelector } from 'react-redux';
import { AreaConteudo, InvolucroLogado } from '../core/componentes/envelopes';
import { NoContentLigar505 } from '../core/componentes/NoContentLigar505';
import { AppFooterV35 } from '../core/componentes/rodapes';
import { hashHistory } from '../core/historico';
import { SIGLA_SERVICO_AGENDA_PERICIA_RETORNO_ADM } from '../core/pedidos/siglasPericiaCtc';
import { irFluxoV4 } from '../core/saida';
import { LoadingOverlayV35 } from '../core/shell/LoadingOverlayV35';
import { TituloHeader } from '../core/shell/TituloHeader';
import type { EstadoComReqper } from './escolhaReqper';
import './reducer';

export function ReqperResultScreen() {
  const { mensagem, esperandoSolicitacao } = useSelector((e: EstadoComReqper) => e.reqper);
  const sigla = useSelector((e: EstadoComReqper) => e.pericia.dados.requerimentoTO?.servicoSelecionado?.sigla);
  // The presential examination by medical indication goes on as a V4 request; any other returns to the kinds.
  const voltar = () => (sigla === SIGLA_SERVICO_AGENDA_PERICIA_RETORNO_ADM ? irFluxoV4('requerimentos/iniciar') : hashHistory.push('/reqper'));
  return (
    <InvolucroLogado>
      <TituloHeader title="Perícia" headerEnd />
      <AreaConteudo className="painel-formulario">
        <NoContentLigar505 show={Boolean(mensagem)} message={mensagem} />
      </AreaConteudo>
      <LoadingOverlayV35 show={esperandoSolicitacao === true} />
      {mensagem ? <AppFooterV35 showBack onBackClick={voltar} /> : null}
    </InvolucroLogado>
  );
}
