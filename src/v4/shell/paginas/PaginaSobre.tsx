// About the app: its version and who makes it.
import type { ReactNode } from 'react';
import { AppFooter } from '../../shared/AppFooter';
import { PageTitle } from '../../shared/PageTitle';
import type { PropsTela } from '../rotas/tipos';
import { VERSAO_APP } from '../versao';
import { ENDERECOS_SOBRE } from './enderecosPaginas';
import '../../../styles/shell/paginas.css';

/**
 * Exported separately from the page, which uses it as its visible title.
 */
export const TITULO_SOBRE = 'Sobre o Meu VELT';

/**
 * Renders one term with its value. The div around the pair is allowed only directly inside a dl,
 * so the caller must supply that list, as both sections below do.
 */
function Campo({ rotulo, children }: { rotulo: string; children: ReactNode }) {
  return (
    <div className="mv-par">
      <dt className="mv-par__rotulo">{rotulo}</dt>
      <dd className="mv-par__valor">{children}</dd>
    </div>
  );
}

export function PaginaSobre({ history }: PropsTela) {
  // The address and the e-mail are each read once and used for both the link and its visible text,
  // so the two cannot drift apart.
  const { portalDesenvolvedor, emailSuporte } = ENDERECOS_SOBRE;
  // Shows the host alone, without scheme or path but with a port if the address has one. The URL
  // constructor throws on a relative or malformed address, and as this runs during render the
  // whole page would fail, so the setting must be an absolute address.
  const hostPortal = new URL(portalDesenvolvedor).host;
  // On the outside links, rel keeps the opened page from getting a handle to this window or the
  // referring address.
  return (
    <>
      <PageTitle title={TITULO_SOBRE} />
      <section className="mv-sobre" aria-labelledby="sobre-app">
        <h3 id="sobre-app">Meu VELT</h3>
        <dl className="mv-pares">
          <Campo rotulo="Versão do aplicativo">{VERSAO_APP}</Campo>
        </dl>
      </section>
      <hr className="mv-sobre__divisor" />
      <section className="mv-sobre" aria-labelledby="sobre-desenvolvedor">
        <h3 id="sobre-desenvolvedor">Desenvolvedor</h3>
        <dl className="mv-pares">
          <Campo rotulo="Desenvolvido por">
            <a href={portalDesenvolvedor} target="_system" rel="noopener noreferrer">
              Kelmorin
            </a>
          </Campo>
          <Campo rotulo="Acesse o Site">
            <a href={portalDesenvolvedor} target="_system" rel="noopener noreferrer">
              {hostPortal}
            </a>
          </Campo>
          <Campo rotulo="Suporte">
            <a href={`mailto:${emailSuporte}`}>{emailSuporte}</a>
          </Campo>
        </dl>
      </section>
      <AppFooter primaryText="Voltar" primaryAction={() => history.push('/')} textAlign="right" />
    </>
  );
}

export default PaginaSobre;
