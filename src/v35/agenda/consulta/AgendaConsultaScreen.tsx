// "Consultar Pedidos" of the request side (`agenda/consulta`): the list of the
// user's requests lives in V4, so the page hands over to it at once; the link
// stays for a page load the browser holds back.
import { useEffect, useRef } from 'react';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { enderecoFluxoV4, irFluxoV4 } from '../../core/saida';
import { TituloHeader } from '../../core/shell/TituloHeader';

/** V4's route of the user's request list. */
export const ROTA_PEDIDOS_V4 = 'requerimentos';

export default function AgendaConsultaScreen() {
  const saiu = useRef(false);
  useEffect(() => {
    if (saiu.current) return;
    saiu.current = true;
    irFluxoV4(ROTA_PEDIDOS_V4);
  }, []);
  return (
    <InvolucroLogado>
      <TituloHeader title="Consultar Pedidos" />
      <AreaConteudo className="painel-formulario">
        <p role="status">Abrindo a lista dos seus pedidos…</p>
        <p>
          <a href={enderecoFluxoV4(ROTA_PEDIDOS_V4)}>Ver meus pedidos</a>
        </p>
      </AreaConteudo>
    </InvolucroLogado>
  );
}
