// `agenda/vinculos`: the notice before the links list, with the chosen
// service's own text about the links and earnings.
import { useSelector } from 'react-redux';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { hashHistory } from '../../core/historico';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import { sanitizarHtmlV35 } from '../../core/util/sanitizarHtmlV35';

export const ROTA_LISTA_VINCULOS = 'agenda/vinculos/lista';

const lerServico = (estado: { agenda?: { dados?: { requerimentoTO?: RequerimentoTOV35 | null } } }) => estado.agenda?.dados?.requerimentoTO?.servicoSelecionado;

export default function AgendaVinculosAvisoScreen() {
  const servico = useSelector(lerServico);
  const texto = servico?.textoInformativoRelacoesPrevidenciarias;
  return (
    <InvolucroLogado>
      <TituloHeader title="Trabalhos e Contribuições de Unidade" subtitle="Atenção" showHeaderBar />
      <AreaConteudo className="vinculos-aviso">
        <img src="./imagens/informacao.svg" alt="Atenção para Informativo sobre Vínculos e Remunerações Previdenciárias" width={80} height={80} />
        <h2>Atenção</h2>
        {/* The back end's mark-up, only through the sanitiser. */}
        {texto ? <div className="vinculos-aviso__texto" dangerouslySetInnerHTML={{ __html: sanitizarHtmlV35(texto) }} /> : null}
      </AreaConteudo>
      <AppFooterV35 showBack actionName="Avançar" onActionClick={() => hashHistory.push(ROTA_LISTA_VINCULOS)} />
    </InvolucroLogado>
  );
}
