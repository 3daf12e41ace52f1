// The onboarding of a device's first start: the welcome page, then the
// privacy policy, whose answer ends the onboarding.
import { useEffect, useState } from 'react';
import '../../../styles/shell.css';
import { KMRButton } from '../../kit/kmrButton';
import { encaixesLayout } from '../layout/encaixesLayout';
import { PoliticaPrivacidade } from '../paginas/PoliticaPrivacidade';
import fundo from './imagens/bem-vindo-fundo.svg';

/**
 * The key is read by presence, so the text "false" stored under it already means the onboarding
 * was shown.
 */
export const CHAVE_ONBOARDING_EXIBIDO = 'onBoardScreenShowed';

/**
 * Each texto is also the item's React key, so no two may be equal.
 */
const SERVICOS = [
  { icone: 'fas fa-calendar-alt', texto: 'Pedidos, Agendamentos, Simulações' },
  { icone: 'fas fa-print', texto: 'Comprovantes, Extratos, Declarações' },
  { icone: 'fas fa-hand-holding-usd', texto: 'Aposentadoria, Pensão, BPC e mais!' },
] as const;

/**
 * Moves one way, from page 0 to page 1: nothing here sets the page back, and leaving the policy is
 * up to PoliticaPrivacidade.
 */
export function BemVindo() {
  const [pagina, setPagina] = useState<0 | 1>(0);
  // Read on each render rather than once at import, so a piece registered later is picked up by
  // the next draw.
  const { GuardaLinkExterno } = encaixesLayout();

  // Runs after the page is drawn, when the element with the id main-content can be found. On page
  // 0 it does nothing, so the first draw leaves the focus alone; preventScroll keeps the page from
  // jumping to the title.
  useEffect(() => {
    // The pressed button leaves with the first page: the policy's title takes the focus.
    if (pagina === 1) document.getElementById('main-content')?.focus({ preventScroll: true });
  }, [pagina]);

  // Runs once, on mount: the onboarding counts as shown from the moment it appears, even if the
  // policy is never accepted.
  useEffect(() => {
    // Only its presence counts: whatever value is there stays.
    if (window.localStorage.getItem(CHAVE_ONBOARDING_EXIBIDO) === null) {
      window.localStorage.setItem(CHAVE_ONBOARDING_EXIBIDO, 'false');
    }
  }, []);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // both pages.
  if (pagina === 1) {
    return (
      <main className="mv-bem-vindo-politica">
        <PoliticaPrivacidade />
        <GuardaLinkExterno />
      </main>
    );
  }

  return (
    <main className="mv-bem-vindo" style={{ backgroundImage: `url("${fundo}")` }}>
      <div className="mv-bem-vindo__conteudo">
        <h1 className="mv-bem-vindo__titulo">
          Bem-vindo ao <span className="mv-bem-vindo__destaque">Meu VELT</span>
        </h1>
        <p className="mv-bem-vindo__subtitulo">Serviços que você tem aqui:</p>
        <ul className="mv-bem-vindo__lista">
          {SERVICOS.map((servico) => (
            <li key={servico.texto} className="mv-bem-vindo__item">
              <i className={`${servico.icone} mv-bem-vindo__icone`} aria-hidden="true" />
              {servico.texto}
            </li>
          ))}
        </ul>
      </div>
      <div className="mv-bem-vindo__rodape">
        <KMRButton type="primary" size="large" className="mv-bem-vindo__avancar" onClick={() => setPagina(1)}>
          Avançar
        </KMRButton>
      </div>
    </main>
  );
}

export default BemVindo;
