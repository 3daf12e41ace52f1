// `agenda/remarcarCancelar/:acao/:tipo/:identificador`: V4's reschedule and
// cancel links. The page itself shows nothing while the road goes on; a road
// that cannot go on says why here, with the way back to the request list.
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useParams } from 'react-router';
import { AppMensagem } from '../../core/componentes/AppMensagem';
import { Button } from '../../core/componentes/botoesV35';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { irFluxoV4 } from '../../core/saida';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { DespacharV35 } from '../../core/store/tipos';
import { ROTA_PEDIDOS_V4 } from '../consulta/AgendaConsultaScreen';
import { executarRemarcarCancelar } from './remarcarCancelar';

export default function AgendaRemarcarCancelar() {
  const despachar = useDispatch() as unknown as DespacharV35;
  const { acao, tipo, identificador } = useParams();
  const [falha, setFalha] = useState<string | string[] | null>(null);
  const feito = useRef(false);

  useEffect(() => {
    if (feito.current) return;
    feito.current = true;
    let vivo = true;
    void executarRemarcarCancelar(despachar, acao, tipo, identificador).then((desfecho) => {
      if (vivo) setFalha(desfecho.falha);
    });
    return () => {
      vivo = false;
    };
    // Once, when V4's link opens the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!falha) return <div />;
  return (
    <InvolucroLogado>
      <TituloHeader title="Meus Pedidos" />
      <AreaConteudo className="painel-formulario">
        <AppMensagem show message={falha} />
        <Button onClick={() => irFluxoV4(ROTA_PEDIDOS_V4)}>Voltar para Meus Pedidos</Button>
      </AreaConteudo>
    </InvolucroLogado>
  );
}
