// Tells a proxy that the represented person has not released this service.
import { InfoScreenErro } from '../../shared/infoScreens';
import { PageTitle } from '../../shared/PageTitle';
import { history } from '../history';

export interface PropsAcessoNegadoProcurador {
  title?: string;
  msg?: string;
}

/**
 * Stands in for a missing title and also for an empty one.
 */
export const TITULO_PAGINA_SEM_ACESSO = 'Página sem acesso';
export const MSG_PERFIL_PROCURADOR = 'Serviço não disponível para o perfil de procurador.';
export const MSG_REPRESENTADO_LIBERAR = 'O representado deve liberar este serviço no Nuvio.';

export default function AcessoNegadoProcurador({ title, msg }: PropsAcessoNegadoProcurador) {
  // An absent and an empty message count the same: the generic proxy text shows alone. Only a
  // message of its own, such as "Serviço não autorizado no Nuvio.", is followed by the line asking
  // the represented person to release the service.
  const mensagem = msg ?? '';
  return (
    <>
      <PageTitle title={title || TITULO_PAGINA_SEM_ACESSO} />
      <InfoScreenErro
        primaryText={mensagem || MSG_PERFIL_PROCURADOR}
        secondaryText={mensagem ? MSG_REPRESENTADO_LIBERAR : undefined}
        buttonText="Voltar"
        action={() => history.push('/')}
      />
    </>
  );
}
