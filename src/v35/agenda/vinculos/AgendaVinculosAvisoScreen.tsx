// `agenda/vinculos`: the notice before the links list, with the chosen
// service's own text about the links and earnings. Without a text there is no
// notice, only the way on to the list.
import { useSelector } from 'react-redux';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { hashHistory } from '../../core/historico';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import { MarcacaoV35 } from '../../core/componentes/MarcacaoV35';
import { sanitizarHtmlV35 } from '../../core/util/sanitizarHtmlV35';

export const ROTA_LISTA_VINCULOS = 'agenda/vinculos/lista';
export const TEXTO_SEM_AVISO = 'Em seguida, confira os seus vínculos e remunerações.';

const lerServico = (estado: { agenda?: { dados?: { requerimentoTO?: RequerimentoTOV35 | null } } }) => estado.agenda?.dados?.requerimentoTO?.servicoSelecionado;

/** The notice's text, when the service has one with something in it. */
function textoDoAviso(texto: unknown): string | null {
  if (typeof texto !== 'string') return null;
  const limpo = sanitizarHtmlV35(texto);
  return limpo.replace(/<[^>]*>|&nbsp;/g, '').trim() ? limpo : null;
}

export default function AgendaVinculosAvisoScreen() {
  const servico = useSelector(lerServico);
  const texto = textoDoAviso(servico?.textoInformativoRelacoesPrevidenciarias);
  // A notice with nothing to say is no notice: "Atenção" twice over an empty page. Without the text the step only leads on.
  return (
    <InvolucroLogado>
      <TituloHeader title="Trabalhos e Contribuições de Unidade" subtitle={texto ? 'Atenção' : undefined} showHeaderBar />
      <AreaConteudo className="vinculos-aviso">
        {texto ? (
          <>
            <img src="./imagens/informacao.svg" alt="Atenção para Informativo sobre Vínculos e Remunerações Previdenciárias" width={80} height={80} />
            <h2>Atenção</h2>
            {/* The back end's mark-up, only through the sanitiser. */}
            <MarcacaoV35 className="vinculos-aviso__texto" html={texto} />
          </>
        ) : (
          <p>{TEXTO_SEM_AVISO}</p>
        )}
      </AreaConteudo>
      <AppFooterV35 showBack actionName="Avançar" onActionClick={() => hashHistory.push(ROTA_LISTA_VINCULOS)} />
    </InvolucroLogado>
  );
}
