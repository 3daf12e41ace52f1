// The citizen's requests may have changed where the app does not see it (the
// remote request wizard saves on its own): what the app holds of them, the
// lists' 24-hour copies with V35's detail copies, the lists in memory and the
// detail's task, goes in one go, so each is read again when next shown.
import type { ThunkApp } from '../store/tipos';
import { limparCachesUsuario, resetarConsultaRequerimentos } from './consultar/actions';
import { esquecerDetalheLido } from './detalhar/actions';

export function esquecerPedidosLidos(): ThunkApp<void> {
  return (dispatch) => {
    limparCachesUsuario();
    dispatch(resetarConsultaRequerimentos());
    dispatch(esquecerDetalheLido());
  };
}
