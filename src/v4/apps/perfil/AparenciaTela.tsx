// "Aparência da Tela": the light or the dark appearance, applied at once.
import { voltar } from '../../core/navegacao';
import { registrarEventoComportamento } from '../../core/tracker/tracker';
import { AppFooter } from '../../shared/AppFooter';
import { PageTitle } from '../../shared/PageTitle';
import { useTema } from '../../shared/tema/TemaProvider';
import { OpcoesRadio } from './OpcoesRadio';
import '../../../styles/apps/perfil.css';

/**
 * These values go to setTheme unchanged and are also the keys of EVENTOS_APARENCIA.
 */
type Aparencia = 'light' | 'dark';

/**
 * The const assertion keeps each valor a literal, so the list fits the Aparencia type given to
 * OpcoesRadio; without it valor would widen to string.
 */
const OPCOES = [
  { valor: 'light', rotulo: 'Modo claro', nomeAcessivel: 'Tema claro', icone: <i className="fas fa-sun" aria-hidden="true" /> },
  { valor: 'dark', rotulo: 'Modo escuro', nomeAcessivel: 'Tema escuro', icone: <i className="fas fa-moon" aria-hidden="true" /> },
] as const;

/**
 * Keyed by Aparencia, so adding an appearance without its event text fails to compile.
 */
export const EVENTOS_APARENCIA: Record<Aparencia, string> = {
  light: 'Alterou Aparência (Perfil Modo Claro)',
  dark: 'Alterou Aparência (Perfil Modo Escuro)',
};

export function AparenciaTela() {
  const { themeName, setTheme } = useTema();
  // The theme changes first, then the event for the same value is recorded: 'dark' records
  // "Alterou Aparência (Perfil Modo Escuro)". Nothing here compares valor with themeName, so a
  // call with the current theme is recorded too.
  const escolher = (valor: Aparencia) => {
    setTheme(valor);
    registrarEventoComportamento(EVENTOS_APARENCIA[valor]);
  };
  return (
    <div className="mv-perfil-opcoes">
      <PageTitle title="Aparência da Tela" />
      <p className="mv-perfil-opcoes__texto">É o serviço para personalizar a aparência das telas do Meu VELT, garantindo conforto visual.</p>
      <OpcoesRadio<Aparencia> nome="Aparência da Tela" opcoes={OPCOES} selecionada={themeName} aoEscolher={escolher} teclas={['Enter']} />
      <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => voltar()} />
    </div>
  );
}

export default AparenciaTela;
