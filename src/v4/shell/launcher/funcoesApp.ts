// The fixed app functions a catalogue item may name in its `action`. The
// action is only ever looked up by name here: it is never run as script.
import { deslogarUsuario } from '../../core/login/actions';
import { isMobile } from '../../core/plataforma/platformImpl';
import { store } from '../../core/store/store';
import { mudarEnderecoPagina } from './navegacaoPagina';

export const ID_BOTAO_ABRIR_CHAT = 'omni-show-chat';
export const TELEFONE_CENTRAL = 'tel:505';

export const FUNCOES_APP: Readonly<Record<string, () => void>> = Object.freeze({
  logout: () => {
    store.dispatch(deslogarUsuario());
  },
  abrirAssistenteVirtual: () => {
    document.getElementById(ID_BOTAO_ABRIR_CHAT)?.click();
  },
  // A call only makes sense on a phone or tablet (or a phone-sized window).
  ligarCentral: () => {
    if (isMobile()) mudarEnderecoPagina(TELEFONE_CENTRAL);
  },
});

/** Runs the function of that name; any other name does nothing. */
export function executarFuncaoApp(nome: string | null | undefined): void {
  if (!nome || !Object.hasOwn(FUNCOES_APP, nome)) return;
  FUNCOES_APP[nome]();
}
