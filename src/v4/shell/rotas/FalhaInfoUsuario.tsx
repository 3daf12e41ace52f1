// What a guarded page shows when the user's information did not load: the
// page would be empty without it, so it says so and offers another try (and
// the logout, for whoever gives up).
import { getInfo, iniciarBuscaNbs } from '../../core/login/actions';
import type { EstadoRaiz } from '../../core/store/store';
import { InfoScreenErro } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { PageTitle } from '../../shared/PageTitle';
import { sairDoMeuVelt } from '../toolbar/sair';
import { useDespacharApp } from './ganchosStore';

export const TEXTO_FALHA_INFO = 'Não conseguimos carregar os seus dados do Meu VELT.';
export const HTML_FALHA_INFO = '<p>Verifique a sua conexão e tente novamente.<br/>Precisa de ajuda? Ligue 505.</p>';

/** Logged in, the person marked "erro" and no app token: the user information call failed (a retry may be running). */
export function infoUsuarioFalhou(sessao: EstadoRaiz['session']): boolean {
  return sessao.usuarioLogado && sessao.pessoaPelva === 'erro' && !sessao.mvToken;
}

export function FalhaInfoUsuario({ titulo, carregando }: { titulo?: string; carregando: boolean }) {
  const despachar = useDespacharApp();
  const tentarNovamente = () => {
    despachar(iniciarBuscaNbs());
    void despachar(getInfo());
  };
  return (
    <>
      <PageTitle title={titulo} />
      {carregando ? (
        <Loader />
      ) : (
        <InfoScreenErro
          primaryText={TEXTO_FALHA_INFO}
          secondaryText={HTML_FALHA_INFO}
          buttonText="Tentar novamente"
          action={tentarNovamente}
          buttonSecondaryText="Sair"
          secondaryAction={sairDoMeuVelt}
        />
      )}
    </>
  );
}

export default FalhaInfoUsuario;
