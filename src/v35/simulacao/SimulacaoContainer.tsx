// The layout of `simulacao`: the page envelope, the title bar titled by the
// current path, and the routed screen below.
import '../../styles/v35/simulacao.css';
import { Outlet, useLocation } from 'react-router';
import { InvolucroLogado } from '../core/componentes/envelopes';
import { TituloHeader } from '../core/shell/TituloHeader';

const semBarra = (caminho: string) => caminho.replace(/^\//, '');

/** The title of a simulator path: the first rule that matches. */
export function getTitle(caminho: string): string {
  const texto = String(caminho ?? '');
  if (texto.includes('editar')) return 'Editar Vínculo';
  if (texto.includes('novo')) return 'Novo Vínculo';
  const rota = semBarra(texto);
  if (rota === 'simulacao/por-idade' || rota === 'simulacao/por-idade/calculo') return 'Simulação de Aposentadoria por Idade';
  if (rota === 'simulacao/por-tempo' || rota === 'simulacao/por-tempo/calculo') return 'Simulação de Aposentadoria por Tempo de Contribuição';
  return 'Simulação de Aposentadoria';
}

export default function SimulacaoContainer() {
  const { pathname } = useLocation();
  return (
    <InvolucroLogado>
      <TituloHeader title={getTitle(pathname)} />
      <Outlet />
    </InvolucroLogado>
  );
}
