// `pericia/unidadeSemPericia`: the chosen unit does not perform this
// examination. The button leaves for the institute's outside booking pages
// under the exit rule; Back returns to the unit search. No request is sent.
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { navigateWithHref } from '../../core/enderecoSeguroV35';
import { hashHistory } from '../../core/historico';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { UnidadeSemPericiaV35 } from '../../core/pedidos/UnidadeSemPericiaV35';

const lerServico = (estado: { pericia: { dados: { requerimentoTO: RequerimentoTOV35 | null } } }) => estado.pericia.dados.requerimentoTO?.servicoSelecionado;

/** An empty setting does nothing: there is no page to leave for. */
const abrir = (endereco: string) => {
  if (endereco.trim()) navigateWithHref(endereco);
};

export default function PericiaUnidadeSemPericiaScreen() {
  const servico = useSelector(lerServico);
  // Opened by its address without a chosen service, the booking starts over.
  useEffect(() => {
    if (!servico) hashHistory.replace('/pericia/selecionarServico');
  }, [servico]);
  if (!servico) return null;
  return <UnidadeSemPericiaV35 servico={servico} abrir={abrir} />;
}
