// Every active benefit-update service, under a search that filters by title.
import { voltar } from '../../core/navegacao';
import { useEffect, useMemo, useState } from 'react';
import { isMobile } from '../../core/plataforma/telaMovel';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import type { EstadoRaiz } from '../../core/store/store';
import { KMRSearch } from '../../kit/busca/kmrSearch';
import type { ResultadoKMRSearch } from '../../kit/busca/kmrSearch';
import { AppFooter } from '../../shared/AppFooter';
import { useLarguraJanela } from '../../shared/larguraJanela';
import { PageTitle } from '../../shared/PageTitle';
import type { ItemServico } from '../../shared/servicosShared';
import { buscarServicosAtualizacaoBeneficio } from './actions';
import { lancarDoNovoPedido } from './lancarRecomendado';
import { filtrarServicosAtualizacao } from './menus';

export const TITULO_SERVICOS_ATUALIZACAO = 'Serviços para Atualização de Benefício';
/**
 * Width limit handed to isMobile for deciding when voice input takes over the screen.
 */
const LARGURA_MAXIMA_SO_BUSCA = 599;
const lerServicos = (estado: EstadoRaiz) => estado.beneficio.grupoAtualizacao;

/**
 * The store holds the full list and this component only the typed text, so clearing the search
 * brings every service back without a new request.
 */
export function ServicosAtualizacaoBeneficio() {
  const despachar = useDespacharApp();
  const servicos = useEstadoApp(lerServicos);
  const largura = useLarguraJanela();
  const [texto, setTexto] = useState('');
  const [vozAtiva, setVozAtiva] = useState(false);
  // While voice input is on in a narrow window, only the search stays visible. The title and
  // footer are hidden but remain mounted, so they return unchanged when either condition ends.
  const soBusca = vozAtiva && isMobile(largura, LARGURA_MAXIMA_SO_BUSCA);

  useEffect(() => {
    void despachar(buscarServicosAtualizacaoBeneficio());
  }, [despachar]);

  // Typed and spoken text both end up in texto, so they pass through the same filter. Typing
  // "REATIVAR" leaves "Reativar Benefício", as case is ignored. A service without a title gets an
  // empty one, not undefined.
  const entradas = useMemo<ResultadoKMRSearch[]>(
    () =>
      filtrarServicosAtualizacao<ItemServico & { titulo?: string }>(servicos, texto).map((item) => ({
        primaryValue: item.titulo ?? '',
        // Opens the service through the new-request launcher, not through a route of this page.
        onClick: () => lancarDoNovoPedido(item),
      })),
    [servicos, texto],
  );

  return (
    <>
      <div hidden={soBusca}>
        <PageTitle title={TITULO_SERVICOS_ATUALIZACAO} />
      </div>
      <KMRSearch
        id="search-beneficios"
        value={texto}
        items={entradas}
        persistList
        dockedButtons
        showChevron
        onChange={(evento) => setTexto(evento.target.value)}
        onReset={() => setTexto('')}
        onSpeechResult={setTexto}
        onVoiceStateChange={setVozAtiva}
      />
      <div hidden={soBusca}>
        <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => voltar()} />
      </div>
    </>
  );
}
