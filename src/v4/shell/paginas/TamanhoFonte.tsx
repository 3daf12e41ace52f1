// The text size of the whole app: small, medium or large, kept for the next start.
import { useState } from 'react';
import type { KeyboardEvent } from 'react';
import { EVENTOS_TAMANHO_FONTE, registrarEventoComportamento } from '../../core/tracker/tracker';
import { AppFooter } from '../../shared/AppFooter';
import { ShadowBox } from '../../shared/blocos/caixas';
import { PageTitle } from '../../shared/PageTitle';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import { TAMANHOS_FONTE, useTema } from '../../shared/temaProvider';
import type { ChaveTamanhoFonte } from '../../shared/temaProvider';
import { history } from '../history';
import '../../../styles/shell/paginas.css';

/**
 * Both the visible page title and the accessible name of the radio group.
 */
export const TITULO_TAMANHO_FONTE = 'Tamanho da Fonte';

/**
 * The key links a row to its size in TAMANHOS_FONTE and to its event in EVENTOS_TAMANHO_FONTE. The
 * accessible label overrides the row's visible text for screen readers.
 */
interface OpcaoTamanho {
  chave: ChaveTamanhoFonte;
  rotulo: string;
  rotuloAcessivel: string;
}

/**
 * The array order is the order on screen.
 */
const OPCOES: readonly OpcaoTamanho[] = [
  { chave: 'PEQUENO', rotulo: 'Pequeno', rotuloAcessivel: 'Tamanho Pequeno' },
  { chave: 'MEDIO', rotulo: 'Médio', rotuloAcessivel: 'Tamanho médio' },
  { chave: 'GRANDE', rotulo: 'Grande', rotuloAcessivel: 'Tamanho Grande' },
];

/** The row of a size: exact matches only; any other value counts as small. */
export function chaveDoTamanho(tamanho: number): ChaveTamanhoFonte {
  // Strict equality without rounding: 20.16 gives GRANDE and 16.8 gives MEDIO, while 18 or NaN
  // passes both tests and ends as PEQUENO.
  if (tamanho === TAMANHOS_FONTE.GRANDE) return 'GRANDE';
  if (tamanho === TAMANHOS_FONTE.MEDIO) return 'MEDIO';
  return 'PEQUENO';
}

/** Also shown inside the profile settings, so it takes no route properties. */
export function TamanhoFonte() {
  const { fontSize, setFontSize } = useTema();
  // The theme's size is read only on mount; after that the mark moves through escolher alone, even
  // if fontSize changes elsewhere.
  const [marcado, setMarcado] = useState<ChaveTamanhoFonte>(() => chaveDoTamanho(fontSize));

  // Click and keyboard both end here, keeping mark, theme and event in step. Choosing the row
  // already marked runs it all again, so the event is recorded once more.
  const escolher = (chave: ChaveTamanhoFonte) => {
    setMarcado(chave);
    setFontSize(TAMANHOS_FONTE[chave]);
    registrarEventoComportamento(EVENTOS_TAMANHO_FONTE[chave]);
  };

  const aoTeclar = (chave: ChaveTamanhoFonte) => (evento: KeyboardEvent<HTMLDivElement>) => {
    // A div with the role of a radio has no keyboard behaviour of its own, so Enter and Space are
    // handled here. Other keys return before preventDefault, which keeps Tab moving between the
    // rows.
    if (evento.key !== 'Enter' && evento.key !== ' ') return;
    // Keeps Space from scrolling the page.
    evento.preventDefault();
    escolher(chave);
  };

  return (
    <>
      <PageTitle title={TITULO_TAMANHO_FONTE} />
      <RizAZERDescricao descricao="É o serviço para ajustar o tamanho da fonte no Meu VELT." />
      <ShadowBox>
        <div className="mv-tamanho-fonte" role="radiogroup" aria-label={TITULO_TAMANHO_FONTE}>
          {OPCOES.map(({ chave, rotulo, rotuloAcessivel }) => {
            // The state holds a single key, so exactly one row is active.
            const ativo = marcado === chave;
            return (
              <div
                key={chave}
                className={`mv-tamanho-fonte__opcao${ativo ? ' mv-tamanho-fonte__opcao--marcada' : ''}`}
                role="radio"
                aria-checked={ativo}
                aria-label={rotuloAcessivel}
                tabIndex={0}
                style={{ fontSize: `${TAMANHOS_FONTE[chave]}px` }}
                onClick={() => escolher(chave)}
                onKeyDown={aoTeclar(chave)}
              >
                <i className="fas fa-font mv-tamanho-fonte__icone" aria-hidden="true" />
                <span className="mv-tamanho-fonte__rotulo">{rotulo}</span>
                <span className="mv-tamanho-fonte__marca" aria-hidden="true" />
              </div>
            );
          })}
        </div>
      </ShadowBox>
      <AppFooter primaryText="Voltar" primaryAction={() => history.goBack()} textAlign="right" />
    </>
  );
}

export default TamanhoFonte;
