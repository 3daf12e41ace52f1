// "Mais Serviços": the service search, every group of the catalogue and the
// way out of the app.
import { useState } from 'react';
import { deslogarUsuario } from '../../core/login/actions';
import { isMobile } from '../../core/plataforma/telaMovel';
import { useDespacharApp } from '../../core/store/ganchos';
import { NuvioThemeWrapper } from '../../shared/blocos/caixas';
import { componentesShared } from '../../shared/componentesShared';
import { useLarguraJanela } from '../../shared/larguraJanela';
import { PageTitle } from '../../shared/PageTitle';
import { GruposTodosServicos } from './GruposTodosServicos';
import '../../../styles/apps/servicos.css';

export const TITULO_MAIS_SERVICOS = 'Mais Serviços';
/** While the voice search listens on a narrow screen, only the search shows. */
const LARGURA_MAXIMA_SO_BUSCA = 599;

export function MaisServicos() {
  const despachar = useDespacharApp();
  const largura = useLarguraJanela();
  const [vozAtiva, setVozAtiva] = useState(false);
  const soBusca = vozAtiva && isMobile(largura, LARGURA_MAXIMA_SO_BUSCA);
  const { BuscarServico } = componentesShared();

  return (
    <div className="mv-mais-servicos">
      {/* Hidden, not removed: the groups keep what they loaded while the voice search listens. */}
      <div hidden={soBusca}>
        <PageTitle title={TITULO_MAIS_SERVICOS} />
      </div>
      <BuscarServico showTitle={false} fullDisplayOnStart={false} onVoiceStateChange={setVozAtiva} />
      <div hidden={soBusca}>
        <NuvioThemeWrapper>
          <GruposTodosServicos />
          <div className="mv-mais-servicos__sair">
            <button type="button" className="br-button secondary" onClick={() => despachar(deslogarUsuario())}>
              <i className="fas fa-power-off" aria-hidden="true" /> Sair do Meu VELT
            </button>
          </div>
        </NuvioThemeWrapper>
      </div>
    </div>
  );
}

export default MaisServicos;
