/*
 * Draws the gallery page: a header with the display controls, an index of links and one block for
 * each section. The page itself keeps only the side-by-side flag, which the controls change and
 * each section reads; the theme and the text size come from the theme context through useTema. The
 * index finds a section by the id on its heading, the prefix galeria- plus the section's id, so
 * the links and the headings must go on building it the same way.
 */
import { useId, useState } from 'react';
import type { MouseEvent } from 'react';
import '../../../styles/galeria.css';
import { KMRRadio } from '../../kit/kmrRadio';
import { ROTULOS_TAMANHO_FONTE, TAMANHOS_FONTE } from '../tema/paletas';
import type { ChaveTamanhoFonte, NomeTema } from '../tema/paletas';
import { TemaVisualLocal, useTema } from '../tema/TemaProvider';
import { SECOES_GALERIA } from './secoes';
import type { SecaoGaleria } from './secoes';

/**
 * The order here sets both the order of the radios and that of the comparison panels. The label is
 * used twice: alone on the radio, and after the word Tema as the name of a panel, as in "Tema
 * Escuro (alto contraste)". The tests look for both forms.
 */
const TEMAS: Array<{ nome: NomeTema; rotulo: string }> = [
  { nome: 'light', rotulo: 'Claro' },
  { nome: 'dark', rotulo: 'Escuro (alto contraste)' },
];

function Controles({ lado, aoMudarLado }: { lado: boolean; aoMudarLado: (valor: boolean) => void }) {
  // Radio values are text while the font size is a number, so the size goes out through String and
  // comes back through Number: 20.16 becomes "20.16" and then 20.16 again, which the strict
  // comparison for the checked state relies on.
  const { themeName, setTheme, fontSize, setFontSize } = useTema();
  // Prefixes the ids and the radio names. The two groups need different names, ending in -tema and
  // -fonte, or the browser would treat them as one group and allow a single choice across both.
  const base = useId();
  return (
    <div className="mv-galeria-controles">
      <fieldset className="mv-galeria-fieldset">
        <legend>Tema</legend>
        {TEMAS.map((tema) => (
          <KMRRadio
            key={tema.nome}
            id={`${base}-tema-${tema.nome}`}
            name={`${base}-tema`}
            label={tema.rotulo}
            value={tema.nome}
            checked={themeName === tema.nome}
            onChange={setTheme}
          />
        ))}
      </fieldset>
      <fieldset className="mv-galeria-fieldset">
        <legend>Tamanho do texto</legend>
        {(Object.keys(TAMANHOS_FONTE) as ChaveTamanhoFonte[]).map((chave) => (
          <KMRRadio
            key={chave}
            id={`${base}-fonte-${chave}`}
            name={`${base}-fonte`}
            label={`${ROTULOS_TAMANHO_FONTE[chave]} (${TAMANHOS_FONTE[chave]} px)`}
            value={String(TAMANHOS_FONTE[chave])}
            checked={fontSize === TAMANHOS_FONTE[chave]}
            onChange={(valor) => setFontSize(Number(valor))}
          />
        ))}
      </fieldset>
      <div className="mv-galeria-lado">
        <input id={`${base}-lado`} type="checkbox" checked={lado} onChange={(evento) => aoMudarLado(evento.target.checked)} />
        <label htmlFor={`${base}-lado`}>Comparar os dois temas lado a lado</label>
      </div>
    </div>
  );
}

/**
 * Draws one section, either once in the page's theme or once per theme side by side. Each panel
 * mounts its own instance of the content, so in comparison what is clicked or typed on one side
 * does not move the other unless the content shares state outside itself.
 */
function Secao({ secao, lado }: { secao: SecaoGaleria; lado: boolean }) {
  // Handed to both comparison panels, so they differ in theme but follow the one text size chosen
  // in the header.
  const { fontSize } = useTema();
  const { Conteudo } = secao;
  // Sits on the heading and serves two purposes: it names the section, which is what exposes it as
  // a region, and it is the target of the index link.
  const idTitulo = `galeria-${secao.id}`;
  // A section marked unica stays single even with the comparison on; one that leaves the flag out
  // is doubled. When this value flips, the content is mounted afresh and its local state starts
  // over.
  const comparar = lado && !secao.unica;
  return (
    <section className="mv-galeria-secao" aria-labelledby={idTitulo}>
      <h2 id={idTitulo} className="mv-galeria-secao__titulo">
        {secao.titulo}
      </h2>
      {secao.descricao && <p className="mv-galeria-secao__descricao">{secao.descricao}</p>}
      {comparar ? (
        <div className="mv-galeria-comparacao">
          {TEMAS.map((tema) => (
            <div key={tema.nome} className="mv-galeria-painel" data-theme={tema.nome} role="group" aria-label={`Tema ${tema.rotulo}`}>
              <TemaVisualLocal nome={tema.nome} tamanho={fontSize}>
                <Conteudo />
              </TemaVisualLocal>
            </div>
          ))}
        </div>
      ) : (
        <div className="mv-galeria-painel">
          <Conteudo />
        </div>
      )}
    </section>
  );
}

/** Every kit component and shared screen, in both themes and the three text sizes. */
export function PaginaGaleria({ secoes = SECOES_GALERIA }: { secoes?: SecaoGaleria[] }) {
  const [lado, setLado] = useState(false);
  return (
    <div className="nuvio mv-galeria">
      <header className="mv-galeria-topo">
        <h1 className="mv-galeria-topo__titulo">Galeria de componentes do Meu VELT</h1>
        <p>Componentes do kit e telas compartilhadas, para conferir aparência, tamanhos de texto e acessibilidade.</p>
        <Controles lado={lado} aoMudarLado={setLado} />
      </header>
      <nav className="mv-galeria-indice" aria-label="Seções da galeria">
        <ul>
          {secoes.map((secao) => (
            <li key={secao.id}>
              <a href={`#galeria-${secao.id}`} onClick={(evento) => irPara(evento, `galeria-${secao.id}`)}>
                {secao.titulo}
              </a>
            </li>
          ))}
        </ul>
      </nav>
      <main className="mv-galeria-conteudo">
        {secoes.map((secao) => (
          <Secao key={secao.id} secao={secao} lado={lado} />
        ))}
      </main>
    </div>
  );
}

// The app routes on the hash: jump to the section without touching the address.
function irPara(evento: MouseEvent<HTMLAnchorElement>, id: string) {
  // Comes before the lookup, so the address stays as it is even when no element has the id.
  evento.preventDefault();
  const alvo = document.getElementById(id);
  if (!alvo) return;
  // A heading cannot take focus by default. The value -1 lets focus() below work, moving keyboard
  // and screen reader users to the section, without adding the heading to the Tab order.
  alvo.setAttribute('tabindex', '-1');
  // The optional call is for environments such as jsdom, which has no scrollIntoView.
  alvo.scrollIntoView?.({ block: 'start' });
  alvo.focus();
}
