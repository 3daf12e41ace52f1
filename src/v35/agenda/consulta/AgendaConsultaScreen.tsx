// "Consultar Pedidos" of the request side (`agenda/consulta`): a logged-in
// user's list lives in V4, so the page hands over to it at once (the link
// stays for a page load the browser holds back); a requester identified
// without login has no account there and sees the list here.
import { useEffect, useRef } from 'react';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { hashHistory } from '../../core/historico';
import { enderecoFluxoV4, irFluxoV4 } from '../../core/saida';
import { isLoggedIn } from '../../core/sessao/usuarioAtualV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import { ListaPedidosSemLogin } from './ListaPedidosSemLogin';

/** V4's route of the user's request list. */
export const ROTA_PEDIDOS_V4 = 'requerimentos';

function EntregaAoV4() {
  const saiu = useRef(false);
  useEffect(() => {
    if (saiu.current) return;
    saiu.current = true;
    irFluxoV4(ROTA_PEDIDOS_V4);
  }, []);
  return (
    <AreaConteudo className="painel-formulario">
      <p role="status">Abrindo a lista dos seus pedidos…</p>
      <p>
        <a href={enderecoFluxoV4(ROTA_PEDIDOS_V4)}>Ver meus pedidos</a>
      </p>
    </AreaConteudo>
  );
}

export default function AgendaConsultaScreen() {
  const logado = isLoggedIn();
  return (
    <InvolucroLogado>
      <TituloHeader title="Consultar Pedidos" />
      {logado ? <EntregaAoV4 /> : <ListaPedidosSemLogin />}
      {!logado && <AppFooterV35 actionName="Novo Pedido" onActionClick={() => hashHistory.push('agenda/selecionarServico')} />}
    </InvolucroLogado>
  );
}
