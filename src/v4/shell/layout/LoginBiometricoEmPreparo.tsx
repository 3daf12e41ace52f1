// Stands in for the biometric login screen until it exists, and fails closed:
// a session stored on the device goes on only through the fingerprint, so here
// it ends, and the user signs in again at the identity platform.
import { useEffect } from 'react';
import { abrirNuvio } from '../../core/login/actions';
import { TIPOS_SESSAO } from '../../core/slices/session';
import { InfoScreenIlustracaoManutencao } from '../../shared/infoScreens';
import { PageTitle } from '../../shared/PageTitle';
import { descartarSessaoGuardada } from '../inicio/reloginBiometrico';
import { useDespacharApp } from '../rotas/ganchosStore';
import type { PropsTela } from '../rotas/tipos';
import { TEXTO_EM_PREPARO } from './TelaEmPreparo';

export const HTML_ENTRAR_DE_NOVO = '<p>Para continuar, entre com a sua conta Nuvio.</p>';

export default function LoginBiometricoEmPreparo({ titulo }: PropsTela) {
  const despachar = useDespacharApp();
  useEffect(() => {
    // The session ends here without the identity platform's logout page: the
    // user signs in again right away.
    descartarSessaoGuardada();
    despachar({ type: TIPOS_SESSAO.USUARIO_DESLOGADO });
  }, [despachar]);

  return (
    <>
      <PageTitle title={titulo ?? 'Login Biométrico'} />
      <InfoScreenIlustracaoManutencao
        primaryText={TEXTO_EM_PREPARO}
        secondaryText={HTML_ENTRAR_DE_NOVO}
        buttonText="Entrar com Nuvio"
        action={() => abrirNuvio()}
      />
    </>
  );
}
