// `pericia/finalizarPPAut`: an automatic benefit extension accepted by the
// validation; where and when the result can be read. Reloaded without the
// benefit it names, to the examination list, as its "Meus Pedidos" leads.
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { obterEnvV35 } from '../../core/config/envV35';
import { hashHistory } from '../../core/historico';
import { TituloHeader } from '../../core/shell/TituloHeader';
import { formatarNB } from '../../core/util/formatadoresV35';
import type { EstadoConcluirPericia } from '../estadoInicial';
import './periciaConcluirReducer';

interface EstadoTela {
  pericia: { concluir: EstadoConcluirPericia };
}

/** The host of the app's web front end, as the settings name it. */
export function hostWeb(endereco: string | undefined): string {
  try {
    return endereco ? new URL(endereco).host : '';
  } catch {
    return '';
  }
}

export const textoProrrogacaoAutomatica = (nb: unknown, host: string) =>
  `A solicitação de prorrogação do benefício ${formatarNB(nb)} foi realizada com sucesso. Consulte o resultado a partir das 21:00 horas, horário de Brasília, no Meu VELT (site ${host}) na opção “Resultado de Pedido/Benefício por Incapacidade”  ou pela Central de teleatendimento ligando para o número 505.`;

export default function PericiaFinalizarPPAutScreen() {
  const { esperandoSolicitacao, nb } = useSelector((e: EstadoTela) => e.pericia.concluir);
  const esperando = esperandoSolicitacao === true;
  const temNb = nb !== undefined && nb !== null && nb !== '';
  useEffect(() => {
    if (!temNb && !esperando) hashHistory.push('pericia/consulta');
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!temNb && !esperando) return null;
  return (
    <InvolucroLogado>
      <TituloHeader title="Confirmação" />
      <LoadingAnimacaoV35 show={esperando} />
      <AreaConteudo className="finalizar-pp-aut">
        <img src="./imagens/sucesso.svg" alt="" width={96} height={96} />
        {temNb && <p>{textoProrrogacaoAutomatica(nb, hostWeb(obterEnvV35().baseUrlWeb))}</p>}
      </AreaConteudo>
      <AppFooterV35 actionName="Meus Pedidos" actionDisabled={esperando} onActionClick={() => hashHistory.push('pericia/consulta')} />
    </InvolucroLogado>
  );
}
