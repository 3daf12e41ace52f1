// The logged home: the greeting, the service search on wide screens, the
// benefit and request cards, the services recommended for the user and the
// help box. Its first draw keeps the place of every part that comes later.
import { Suspense } from 'react';
import type { EstadoRaiz } from '../../core/store/store';
import { useEstadoApp } from '../../core/store/ganchos';
import { useLarguraJanela, PONTO_MEDIO } from '../../shared/larguraJanela';
import { NitContainer } from '../../shared/nit/NitContainer';
import { PrecisaAjuda } from '../../shared/PrecisaAjuda';
import { lazyComNovaTentativa } from '../../shared/rotas/cargaSobDemanda';
import { CarrosselHome } from './CarrosselHome';
import { useDepoisDoPrimeiroDesenho } from './depoisDoPrimeiroDesenho';
import { useDeveresHome } from './deveresHome';
import { getFirstName } from './saudacao';
import { SecaoServicosParaVoce } from './SecaoServicosParaVoce';
import '../../../styles/apps/inicio.css';

export const ROTA_CANAIS_AJUDA_LOGADO = '/configuracoes/ajuda';

const BuscaHome = lazyComNovaTentativa(() => import('./BuscaHome'));

const lerSaudacao = (estado: EstadoRaiz) => {
  const pessoa = estado.session.pessoaPelva as { nomeSocial?: unknown } | undefined;
  const usuario = estado.session.usuario;
  return getFirstName(usuario.nome, pessoa && typeof pessoa === 'object' ? pessoa.nomeSocial : undefined, estado.config.inNomeSocial, usuario.isProcurador);
};

function Saudacao() {
  const saudacao = useEstadoApp(lerSaudacao);
  // The page's heading is the skip link's target; without a greeting it names the page.
  return (
    <h2 id="main-content" tabIndex={-1} className="mv-home__saudacao">
      {saudacao || <span className="mv-sr-only">Meu VELT</span>}
    </h2>
  );
}

/** "Precisa de ajuda?": the chat assistant and the way to the other help channels. */
export function AjudaHome() {
  return <PrecisaAjuda rotaCanaisAjuda={ROTA_CANAIS_AJUDA_LOGADO} />;
}

/** Wide screens only. The bar's code comes right after the first draw, into the place kept for it. */
export function SecaoBusca() {
  const largo = useLarguraJanela() >= PONTO_MEDIO;
  const pronto = useDepoisDoPrimeiroDesenho();
  if (!largo) return null;
  return (
    <div className="mv-home__busca">
      {pronto && (
        <Suspense fallback={null}>
          <BuscaHome />
        </Suspense>
      )}
    </div>
  );
}

export function HomeLogada() {
  useDeveresHome();
  return (
    <NitContainer>
      <div className="mv-home">
        <Saudacao />
        <SecaoBusca />
        <CarrosselHome />
        <SecaoServicosParaVoce />
        <AjudaHome />
      </div>
    </NitContainer>
  );
}

export default HomeLogada;
