// What the login gate shows in place of its routes, the attorney page, the
// notice bar of the request flows and the frame's notice of an ended session.
// Loaded only when one of them is drawn. The account verification page is V4's.
import type { ReactNode } from 'react';
import { MENSAGEM_SESSAO_TERMINADA, ROTULO_ENTRAR_NOVAMENTE } from '../../../comum/sessao/sessaoTerminada';
import { useSelector } from 'react-redux';
import { AreaConteudo, InvolucroLogado } from '../componentes/envelopes';
import { ErrorScreen, LoginScreen } from '../componentes/infoScreens';
import { AppFooterV35 } from '../componentes/rodapes';
import { irFluxoV4 } from '../saida';
import { abrirNuvio } from '../sessao/abrirNuvioV35';
import { lerPainelUsuario, lerTitulo } from './seletores';
import { TituloHeader } from './TituloHeader';

const verificarConta = () => irFluxoV4('selo-previdencia');

export interface TextosLoginGateV35 {
  customTitle?: string;
  customPrimaryText?: string;
  customSecondaryText?: string;
  customLoginButtonText?: string;
  /** A footer with the back button below the screen. */
  comVoltar?: boolean;
}

export default function TelaLoginGateV35({ customTitle, customPrimaryText, customSecondaryText, customLoginButtonText, comVoltar }: TextosLoginGateV35) {
  const { usuarioLogado, usuarioAutorizado, usuario } = useSelector(lerPainelUsuario);
  const procurador = usuario?.isProcurador === true;
  return (
    <InvolucroLogado>
      {customTitle && <TituloHeader title={customTitle} />}
      {usuarioLogado && procurador && (
        <AreaConteudo>
          <AcessoNegadoProcuradorV35 title={customTitle} />
        </AreaConteudo>
      )}
      {!usuarioLogado && (
        <AreaConteudo>
          <LoginScreen
            primaryText={customPrimaryText || 'Este serviço precisa de autenticação'}
            secondaryText={customSecondaryText || 'Faça login para ter acesso a todos os serviços'}
            buttonText={customLoginButtonText || 'Fazer Login'}
            action={abrirNuvio}
          />
        </AreaConteudo>
      )}
      {usuarioLogado && !usuarioAutorizado && (
        <AreaConteudo>
          <LoginScreen primaryText="Sua conta não foi verificada" buttonText="verificar" action={verificarConta} />
        </AreaConteudo>
      )}
      {comVoltar && <AppFooterV35 showBack />}
    </InvolucroLogado>
  );
}

export function AcessoNegadoProcuradorV35({ title }: { title?: string }) {
  const tituloPainel = useSelector(lerTitulo);
  return (
    <>
      <TituloHeader title={title || tituloPainel || 'Página sem acesso'} />
      <ErrorScreen primaryText="Serviço não disponível para o perfil de procurador." />
      <AppFooterV35 showBack />
    </>
  );
}

export function AvisoLoginV35({ msgLogin, msgAuthorization }: { msgLogin?: ReactNode; msgAuthorization?: ReactNode }) {
  const { usuarioLogado, usuarioAutorizado } = useSelector(lerPainelUsuario);
  const verificar = usuarioLogado && !usuarioAutorizado;
  return (
    <div className="aviso-login-v35">
      <span>{verificar ? msgAuthorization : msgLogin}</span>
      <button type="button" className="button-pelka flat" onClick={verificar ? verificarConta : abrirNuvio}>
        {verificar ? 'verificar' : 'login'}
      </button>
    </div>
  );
}

/**
 * A call of any screen was answered 401 while the user was logged in. V35 does
 * no login of its own: "Entrar novamente" hands over to V4's login, as the
 * login gates do. What the citizen typed stays on the page until they go.
 */
export function AvisoSessaoTerminadaV35() {
  return (
    <section className="app-mensagem aviso-sessao-terminada" role="alert">
      <span className="texto">{MENSAGEM_SESSAO_TERMINADA}</span>
      <button type="button" className="button-pelka secondary" onClick={abrirNuvio}>
        {ROTULO_ENTRAR_NOVAMENTE}
      </button>
    </section>
  );
}
