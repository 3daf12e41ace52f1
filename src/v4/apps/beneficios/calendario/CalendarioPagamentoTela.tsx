// The year's payment calendar, for anyone, as a PDF.
import { useSelector } from 'react-redux';
import type { EstadoRaiz } from '../../../core/store/raiz';
import { HTML_TENTE_MAIS_TARDE } from '../../../core/util/mensagensComuns';
import { irParaRota } from '../../../core/navegacao';
import { AppFooter } from '../../../shared/AppFooter';
import { abrirDrawerPdf } from '../../../shared/drawerPdf';
import { useDespachar } from '../../../shared/estadoShared';
import { InfoScreenErro, InfoScreenSucesso } from '../../../shared/infoScreens';
import { Loader } from '../../../shared/Loader';
import { PageTitle } from '../../../shared/PageTitle';
import { RizAZERDescricao } from '../../../shared/RizAZERDescricao';
import { calendarioVoltar, carregarCalendario } from './calendarioActions';

/**
 * Each text is also the React key of its paragraph, so no two entries may be equal.
 */
const DESCRICOES = [
  'É o serviço para consultar as datas de pagamento de um benefício durante o ano corrente.',
  'Consulte o número final no cartão de benefício, ignorando o dígito verificador, para encontrar as datas na tabela. Por exemplo, no cartão 123456789-0, o número final será 9.',
];

/**
 * Shows one of four contents, chosen from the calendarioPagamento slice alone; the component keeps
 * no state of its own. The download button dispatches the thunk through the PDF drawer, the
 * thunk's actions change the slice, and the new slice picks the next content. "Voltar" on an
 * outcome page dispatches calendarioVoltar, which brings the button back, whereas "Voltar" beside
 * the button leaves for the home route.
 */
export function CalendarioPagamentoTela() {
  const despachar = useDespachar();
  const { mensagem, esperandoSolicitacao, erro } = useSelector((e: EstadoRaiz) => e.calendarioPagamento);
  // Built once and reused by the three branches that show the descriptions; the loader appears
  // without them.
  const descricoes = DESCRICOES.map((d) => <RizAZERDescricao key={d} descricao={d} />);
  let conteudo;
  // Waiting is tested first, so an outcome left from an earlier download cannot show while a new
  // one runs. The outcome pages need mensagem and erro to agree: 'sucesso' with erro true matches
  // neither and falls through to the download button.
  if (esperandoSolicitacao) conteudo = <Loader />;
  else if (mensagem === 'sucesso' && !erro)
    conteudo = (
      <>
        {descricoes}
        <InfoScreenSucesso primaryText="O documento foi baixado com sucesso." buttonText="Voltar" action={() => despachar(calendarioVoltar())} />
      </>
    );
  else if (mensagem === 'erro' && erro)
    conteudo = (
      <>
        {descricoes}
        <InfoScreenErro
          primaryText="Desculpe! Este serviço não está disponível no momento."
          secondaryText={HTML_TENTE_MAIS_TARDE}
          buttonText="Voltar"
          action={() => despachar(calendarioVoltar())}
        />
      </>
    );
  else
    conteudo = (
      <>
        {descricoes}
        <AppFooter
          textAlign="right"
          primaryText="Baixar Documento"
          primaryDisabled={esperandoSolicitacao}
          primaryAction={() => despachar(abrirDrawerPdf(() => despachar(carregarCalendario())))}
          secondaryText="Voltar"
          secondaryAction={() => irParaRota('/')}
        />
      </>
    );
  // The title stays outside the chosen content, so it remains in place while the loader and the
  // outcomes take turns.
  return (
    <section id="conteudo-principal">
      <PageTitle title="Calendário de Pagamento" />
      {conteudo}
    </section>
  );
}

export default CalendarioPagamentoTela;
