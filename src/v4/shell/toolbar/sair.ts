// "Sair do Meu VELT" in the side menu, the avatar menu and the privacy page:
// the one logout, with the session's token from the store too.
import { sairDoMeuVelt as encerrar } from '../../core/sessao/encerrarSessao';
import { store } from '../../core/store/store';

export function sairDoMeuVelt(): Promise<void> {
  return encerrar([store.getState().session.usuario.token]);
}
