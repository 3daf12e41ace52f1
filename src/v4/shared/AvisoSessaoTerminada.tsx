// The frame's notice when the back end no longer takes the session (a 401 to
// a call sent with its token), whatever screen made the call. The screen stays
// as it is, with what the citizen typed, until they choose to log in again;
// the new login comes back to the same route.
import { useLocation } from 'react-router';
import { MENSAGEM_SESSAO_TERMINADA, ROTULO_ENTRAR_NOVAMENTE } from '../../comum/sessao/sessaoTerminada';
import { entrarNovamente } from '../core/login/entrarNovamente';
import { KMRButton } from '../kit/kmrButton';
import { KMRMessage } from '../kit/kmrMessage';

export function AvisoSessaoTerminada() {
  const { pathname, search } = useLocation();
  return (
    <KMRMessage
      className="aviso-sessao-terminada"
      type="warning"
      closable={false}
      message={
        <>
          {MENSAGEM_SESSAO_TERMINADA}{' '}
          <KMRButton type="secondary" size="small" onClick={() => entrarNovamente(`${pathname}${search}`)}>
            {ROTULO_ENTRAR_NOVAMENTE}
          </KMRButton>
        </>
      }
    />
  );
}

export default AvisoSessaoTerminada;
