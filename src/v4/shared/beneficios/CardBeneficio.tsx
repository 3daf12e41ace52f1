// One benefit: number, species and situation. With an action the card is a
// button that hands the choice back; without one it heads a detail screen.
import type { CSSProperties, KeyboardEvent } from 'react';
import { mascararNb } from '../../core/util/formatadores';
import { capitalizar } from '../../core/util/utilTexto';
import { useEstadoShared } from '../estadoShared';
import { useTema, useTemaVisual } from '../tema/TemaProvider';
import type { Beneficio } from './tipos';
import '../../../styles/beneficios.css';

export const TIPO_CARD_BENEFICIO = Object.freeze({ INFO: 'info' } as const);

export const ICONE_CARD_BENEFICIO = 'fas fa-chevron-right';

export interface PropsCardBeneficio {
  nb?: string;
  especie?: string;
  situacao?: string;
  action?: () => void;
  /** "info" gives the information background. */
  tipoCard?: string;
  noDivider?: boolean;
  /** Species and situation come from the session's benefit with this number. */
  buscarNb?: boolean;
  iconClass?: string;
  /** Every other field of the benefit passes through untouched. */
  [campo: string]: unknown;
}

/**
 * Stands in for a missing species, so that line of the card is not left empty.
 */
const NBSP = '\u00a0';

/**
 * The shared state arrives untyped, so the session is treated as possibly absent; the result is
 * undefined until a list is there.
 */
const lerBeneficios = (estado: unknown) => (estado as { session?: { beneficios?: Beneficio[] } }).session?.beneficios;

/**
 * The store is read even when ativo is false, because a hook must run on every render; the flag is
 * applied only afterwards. Numbers are compared strictly, so the same digits held as a number and
 * as text do not match. If a number is repeated, the first entry wins.
 */
function useBeneficioDaSessao(nb: string | undefined, ativo: boolean): Beneficio | undefined {
  const beneficios = useEstadoShared(lerBeneficios);
  if (!ativo || !Array.isArray(beneficios) || beneficios.length === 0) return undefined;
  return beneficios.find((beneficio) => beneficio.nb === nb);
}

export function CardBeneficio({
  nb,
  especie,
  situacao,
  action,
  tipoCard = '',
  noDivider = false,
  buscarNb = false,
  iconClass = ICONE_CARD_BENEFICIO,
}: PropsCardBeneficio) {
  const { themeName } = useTema();
  const tema = useTemaVisual();
  const daSessao = useBeneficioDaSessao(nb, buscarNb);

  // The session replaces the props completely: with buscarNb and no match both values are
  // undefined, with no fallback to especie or situacao.
  const especieExibida = buscarNb ? daSessao?.especie : especie;
  const situacaoExibida = buscarNb ? daSessao?.situacao : situacao;
  const nbFormatado = mascararNb(nb);

  // Applies to every tipoCard other than "info"; any theme name other than "dark" gets the white
  // background.
  const fundoPadrao = themeName === 'dark' ? '#000000' : '#FFFFFF';
  const estilo: CSSProperties = {
    backgroundColor: tipoCard === TIPO_CARD_BENEFICIO.INFO ? tema.palette.background.card.info : fundoPadrao,
  };

  // Shared by the plain and the clickable form, so both show the same text; the icon appears only
  // when there is an action.
  const conteudo = (
    <>
      <span className="mv-card-beneficio__textos">
        {/* The spaces between the lines keep the visible text readable as words for assistive technology. */}
        <span className="mv-card-beneficio__linha">
          <strong>Número do Benefício (NB)</strong> {nbFormatado}
        </span>{' '}
        <span className="mv-card-beneficio__linha">{capitalizar(especieExibida) || NBSP}</span>{' '}
        <span className="mv-card-beneficio__linha">
          <strong>Situação do Benefício</strong> {(situacaoExibida ?? '').toLowerCase()}
        </span>
      </span>
      {action && <i className={`${iconClass} mv-card-beneficio__icone`} aria-hidden="true" />}
    </>
  );

  // The empty strings are filtered out before joining. With noDivider and an action the result is
  // "mv-card-beneficio mv-card-beneficio--clicavel", without a double space.
  const classes = [
    'mv-card-beneficio',
    noDivider ? '' : 'mv-card-beneficio--divisor',
    action ? 'mv-card-beneficio--clicavel' : '',
  ]
    .filter(Boolean)
    .join(' ');

  // This return has to stay below the hooks, since a card may gain or lose its action between
  // renders. It also lets the code below treat action as defined.
  if (!action) {
    return (
      <div className={classes} style={estilo}>
        {conteudo}
      </div>
    );
  }

  const aoTeclar = (evento: KeyboardEvent<HTMLDivElement>) => {
    // A div with role "button" gets no keyboard activation from the browser, so Enter and space
    // are handled here; other keys, such as Tab, keep their normal effect.
    if (evento.key !== 'Enter' && evento.key !== ' ') return;
    // Without this, space would also scroll the page.
    evento.preventDefault();
    action();
  };

  // The aria-label takes the place of the inner text for assistive technology, so it repeats all
  // three values, with missing ones as empty text rather than "undefined".
  return (
    <div
      className={classes}
      style={estilo}
      role="button"
      tabIndex={0}
      aria-label={`Número do Benefício (NB) ${nbFormatado}, ${especieExibida ?? ''}, Situação do Benefício ${situacaoExibida ?? ''}`}
      onClick={() => action()}
      onKeyDown={aoTeclar}
    >
      {conteudo}
    </div>
  );
}

export default CardBeneficio;
