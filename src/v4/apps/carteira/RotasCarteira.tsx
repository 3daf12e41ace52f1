// The card's routes under "/carteira", behind the register gate; while the
// card PDF is on its way, only the loader.
import { obterAmbiente } from '../../core/config/env';
import { irParaRota, voltar } from '../../core/navegacao';
import { useEstadoApp } from '../../core/store/ganchos';
import { HTML_TENTE_MAIS_TARDE, TEXTO_AJUDA_LIGUE, TEXTO_DOCUMENTO_BAIXADO, TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { componentesShared } from '../../shared/componentesShared';
import { InfoScreenErro, InfoScreenSucesso } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { NitContainer } from '../../shared/nit/NitContainer';
import type { EntradaRota } from '../../shared/rotas/tipos';
import { ROTAS_CARTEIRA } from './actionTypes';
import { CabecalhoCarteira } from './CabecalhoCarteira';
import { CarteiraDigital } from './CarteiraDigital';
import { EnvioFotoCarteira } from './EnvioFotoCarteira';
import { InicioCarteira } from './InicioCarteira';
import { TermosUsoCarteira } from './TermosUsoCarteira';
import { TITULO_CARTEIRA } from './textosCarteira';
import '../../../styles/apps/carteira.css';

/**
 * The screen that falhaEnvio and falhaPdf in the actions lead to. Its button goes back in the
 * history, so it serves both failures without knowing which of them came before.
 */
function ServicoIndisponivel() {
  return (
    <>
      <CabecalhoCarteira />
      <InfoScreenErro primaryText={TEXTO_SERVICO_INDISPONIVEL} secondaryText={HTML_TENTE_MAIS_TARDE} buttonText="Voltar" action={() => voltar()} />
    </>
  );
}

/**
 * The button names the start route instead of going back, since the step before this one is the
 * screen that asked for the PDF.
 */
function PdfBaixado() {
  return (
    <>
      <CabecalhoCarteira />
      <InfoScreenSucesso
        primaryText={TEXTO_DOCUMENTO_BAIXADO}
        secondaryText={TEXTO_AJUDA_LIGUE}
        buttonText="Voltar"
        action={() => irParaRota(ROTAS_CARTEIRA.INICIO)}
        servico={obterAmbiente().avaliador.servicos.carteira}
        descricao={TITULO_CARTEIRA}
      />
    </>
  );
}

/**
 * Shared by the four screens below the start. The start itself and the unavailable screen go
 * without it.
 */
const FILHA = { parent: ROTAS_CARTEIRA.INICIO, enabled: false } as const;

/**
 * Every entry is exact; otherwise the start's path, being a prefix of the others, would also match
 * them, and as the first entry it could take their place.
 */
const TABELA: readonly EntradaRota[] = [
  { tipo: 'aberta', path: ROTAS_CARTEIRA.INICIO, exact: true, title: TITULO_CARTEIRA, component: InicioCarteira },
  { tipo: 'aberta', path: ROTAS_CARTEIRA.ENVIAR_FOTO, exact: true, title: TITULO_CARTEIRA, breadcrumbProps: FILHA, component: EnvioFotoCarteira },
  { tipo: 'aberta', path: ROTAS_CARTEIRA.TERMOS, exact: true, title: TITULO_CARTEIRA, breadcrumbProps: FILHA, component: TermosUsoCarteira },
  { tipo: 'aberta', path: ROTAS_CARTEIRA.CONSULTAR, exact: true, title: TITULO_CARTEIRA, breadcrumbProps: FILHA, component: CarteiraDigital },
  { tipo: 'aberta', path: ROTAS_CARTEIRA.INDISPONIVEL, exact: true, title: TITULO_CARTEIRA, component: ServicoIndisponivel },
  { tipo: 'aberta', path: ROTAS_CARTEIRA.PDF_DOWNLOAD, exact: true, title: TITULO_CARTEIRA, breadcrumbProps: FILHA, component: PdfBaixado },
];

/**
 * The loader replaces the whole switch, so the current screen unmounts while a download is awaited
 * and loses its local state. The PDF outcomes in the actions change the route before they dispatch
 * to the slice, so when the flag falls the switch mounts on the outcome's screen; in the other
 * order the old screen could show again for a moment.
 */
export function RotasCarteira() {
  const { ComutadorRotas } = componentesShared();
  const esperandoDownload = useEstadoApp((e) => e.carteira.esperandoDownload);
  return <NitContainer>{esperandoDownload ? <Loader /> : <ComutadorRotas tabela={TABELA} />}</NitContainer>;
}

export default RotasCarteira;
