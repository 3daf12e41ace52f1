// The wide-screen footer of the public home: four lists of links to services,
// registration information, the phone app and support.
import type { MouseEvent } from 'react';
import { obterAmbiente } from '../../core/config/env';
import { history } from '../history';
import '../../../styles/shell/moldura.css';

/**
 * One link of a list. Its nome is both the visible text and the React key, so it must be unique
 * within the list.
 */
interface EntradaRodape {
  nome: string;
  /** A route of the app ("/" first) or an outside address. */
  destino: string;
  /**
   * Decides between a new window and a route push. It is not worked out from destino, so the two
   * have to agree.
   */
  externo: boolean;
}

/**
 * One column of the footer. Its nome is the heading, the React key and part of the heading's
 * element id, so two lists cannot share one.
 */
interface ListaRodape {
  nome: string;
  entradas: readonly EntradaRodape[];
}

/**
 * Read once at module load. The lists below are built from this snapshot, so settings changed
 * later do not show in the footer.
 */
const ambiente = obterAmbiente();
/** Hosts of the outside pages and the app's store ids, from the deployment settings. */
export const HOSTS_RODAPE = Object.freeze({
  portalFederal: ambiente.urlPortalFederal,
  receita: ambiente.urlReceita,
  ouvidoria: ambiente.urlOuvidoria,
  playStore: ambiente.urlLojaAndroid,
  appleStore: ambiente.urlLojaIos,
  idAppAndroid: ambiente.idAppAndroid,
  idAppIos: ambiente.idAppIos,
});

const H = HOSTS_RODAPE;
const externo = (nome: string, destino: string): EntradaRodape => ({ nome, destino, externo: true });
const interno = (nome: string, destino: string): EntradaRodape => ({ nome, destino, externo: false });

/**
 * Outside addresses join a host and a path that begins with "/", so the hosts must come without a
 * final slash. The store ids go through encodeURIComponent so that a character such as "&" stays
 * part of the id: "a&b" becomes "a%26b".
 */
export const LISTAS_RODAPE: readonly ListaRodape[] = [
  {
    nome: 'Serviços',
    entradas: [
      externo('Emitir Guia de Pagamento (GPS)', `${H.receita}/calculo-contribuicao/contribuintes-filiados`),
      externo('Comunicação de Acidente de Trabalho (CAT)', `${H.portalFederal}/pt-br/servicos/registrar-comunicacao-de-acidente-de-trabalho-cat`),
      interno('Calendário de Pagamento', '/aberto/calendario-pagamento'),
      interno('Encontre uma Agência', '/aberto/localizador-aps'),
    ],
  },
  {
    nome: 'Inscrição',
    entradas: [
      externo('Informações sobre inscrição', `${H.portalFederal}/velt/pt-br/direitos-e-deveres/inscricao-e-contribuicao/inscricao`),
      externo('Como preencher a GPS', `${H.portalFederal}/velt/pt-br/direitos-e-deveres/inscricao-e-contribuicao/como-preencher-a-gps`),
      externo('Tipos de Filiação', `${H.portalFederal}/velt/pt-br/direitos-e-deveres/inscricao-e-contribuicao/tipos-de-filiacao`),
      externo('Formas de Pagar', `${H.portalFederal}/velt/pt-br/direitos-e-deveres/inscricao-e-contribuicao/formas-de-pagar`),
      externo('Prazos de Recolhimento', `${H.receita}/prazos-de-recolhimento`),
      externo('Donos de Casa', `${H.portalFederal}/velt/pt-br/direitos-e-deveres/inscricao-e-contribuicao/donos-de-casa`),
      externo('Plano Simplificado', `${H.portalFederal}/velt/pt-br/direitos-e-deveres/inscricao-e-contribuicao/plano-simplificado`),
    ],
  },
  {
    nome: 'Aplicativo',
    entradas: [
      externo('Baixar na Play Store', `${H.playStore}/store/apps/details?id=${encodeURIComponent(H.idAppAndroid)}`),
      externo('Baixar na Apple Store', `${H.appleStore}/br/app/meu-velt/id${encodeURIComponent(H.idAppIos)}`),
    ],
  },
  {
    nome: 'Suporte',
    entradas: [
      externo('Perguntas Frequentes', `${H.portalFederal}/velt/pt-br/acesso-a-informacao/perguntas-frequentes/`),
      externo('Ouvidoria', `${H.ouvidoria}/web/home`),
    ],
  },
];

function abrirEntrada(evento: MouseEvent<HTMLAnchorElement>, entrada: EntradaRodape): void {
  // Cancels the anchor's own navigation for both kinds. Otherwise an outside link would open a
  // second window through its target, and an internal one would also follow its href.
  evento.preventDefault();
  if (entrada.externo) {
    window.open(entrada.destino, '_blank', 'noopener,noreferrer');
    return;
  }
  // A destination without the leading slash gets one, so "aberto/sobre" is pushed as
  // "/aberto/sobre". Outside addresses have returned by now and never get this prefix.
  history.push(entrada.destino.startsWith('/') ? entrada.destino : `/${entrada.destino}`);
}

/**
 * Draws one nav per list. The anchors keep a real href even though abrirEntrada handles the click,
 * so the browser's own link commands still have an address; an internal one reads
 * "#/aberto/calendario-pagamento".
 */
export function FooterDesktop() {
  return (
    <footer id="footer" className="mv-footer-desktop">
      {LISTAS_RODAPE.map((lista) => {
        // Ties the nav to its heading. aria-labelledby takes a list of ids separated by spaces, so
        // a list name containing a space would break the label.
        const idTitulo = `footer-title-${lista.nome}`;
        return (
          <nav key={lista.nome} className="mv-footer-desktop__coluna" aria-labelledby={idTitulo}>
            <h3 id={idTitulo} className="mv-footer-desktop__titulo">
              {lista.nome}
            </h3>
            <ul aria-label={`Lista de ${lista.nome}`}>
              {lista.entradas.map((entrada) => (
                <li key={entrada.nome}>
                  <a
                    href={entrada.externo ? entrada.destino : `#${entrada.destino}`}
                    target={entrada.externo ? '_blank' : undefined}
                    rel={entrada.externo ? 'noopener noreferrer' : undefined}
                    onClick={(evento) => abrirEntrada(evento, entrada)}
                  >
                    {entrada.nome}
                  </a>
                </li>
              ))}
            </ul>
          </nav>
        );
      })}
    </footer>
  );
}

export default FooterDesktop;
