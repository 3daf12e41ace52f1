// What a request list shows when it could not be loaded: the reason, said to
// screen readers, and a way to ask again. What did load stays on the screen.
import { SecondaryButton } from './botoesV35';

export const MSG_LISTA_NAO_CARREGADA = 'Não foi possível carregar a lista dos seus pedidos.';
export const MSG_AGENDAMENTOS_NAO_CARREGADOS = 'Não foi possível carregar a lista de agendamentos.';
export const MSG_CERTIDOES_NAO_CARREGADAS = 'Não foi possível carregar a lista das suas certidões.';
export const MSG_SOLICITACOES_NAO_CARREGADAS = 'Não foi possível carregar a lista das suas solicitações.';

export interface PropsFalhaListaV35 {
  texto?: string;
  tentarNovamente: () => void;
  /** The retry is running. */
  esperando?: boolean;
}

export function FalhaListaV35({ texto = MSG_LISTA_NAO_CARREGADA, tentarNovamente, esperando = false }: PropsFalhaListaV35) {
  return (
    <div className="falha-lista" role="alert">
      <p>{texto}</p>
      <SecondaryButton onClick={tentarNovamente} disabled={esperando}>
        Tentar novamente
      </SecondaryButton>
    </div>
  );
}
