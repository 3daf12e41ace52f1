// Catalogue items as a grid of clickable cards: an icon disc and a title, the
// "Novo" badge for new services. A card runs its item's callback or hands the
// item to the launcher; a download item first goes through the PDF drawer.
import type { CSSProperties, KeyboardEvent } from 'react';
import '../../styles/grupoServicos.css';
import { itemAtivo } from './componentesShared';
import type { PropsGrupoServicos } from './componentesShared';
import { abrirDrawerPdf } from './drawerPdf';
import { useDespachar } from './estadoShared';
import { servicosShared } from './servicosShared';
import type { ItemServico } from './servicosShared';

const verdadeiro = (valor: unknown) => valor === true || valor === 1 || valor === '1';

function texto(valor: unknown): string {
  return typeof valor === 'string' ? valor : '';
}

export function colunasGrupo(maxColumns: PropsGrupoServicos['maxColumns']): 1 | 2 | 3 {
  if (maxColumns === 1 || maxColumns === '1') return 1;
  if (maxColumns === 2 || maxColumns === '2') return 2;
  return 3;
}

/** Its callback when it has one, else the launcher with the whole item and no origin. */
function executarItem(item: ItemServico): void {
  const callback = item.callback;
  if (typeof callback === 'function') (callback as () => void)();
  else servicosShared().launch(item);
}

function CartaoServico({ item }: { item: ItemServico }) {
  const despachar = useDespachar();
  const titulo = texto(item.tituloCurto) || texto(item.titulo);
  const icone = texto(item.icone) || texto(item.icon);

  const abrir = () => {
    if (item.isDownload) despachar(abrirDrawerPdf(() => executarItem(item)));
    else executarItem(item);
  };
  const aoSoltarTecla = (evento: KeyboardEvent<HTMLDivElement>) => {
    if (evento.key === 'Enter' || evento.key === ' ') abrir();
  };
  // Space would scroll the page before its release opens the card.
  const aoPressionarTecla = (evento: KeyboardEvent<HTMLDivElement>) => {
    if (evento.key === ' ') evento.preventDefault();
  };

  return (
    <div
      role="button"
      tabIndex={0}
      className="mv-grupo-servicos__cartao"
      onClick={abrir}
      onKeyUp={aoSoltarTecla}
      onKeyDown={aoPressionarTecla}
    >
      <span className="mv-grupo-servicos__disco" aria-hidden="true">
        <i className={icone} />
      </span>
      <span className="mv-grupo-servicos__titulo">{titulo}</span>
      {verdadeiro(item.isDestaqueNovoServico) && <span className="mv-grupo-servicos__novo">Novo</span>}
    </div>
  );
}

export function GrupoServicos({ grupo, servicos, maxColumns, xsOneColumn }: PropsGrupoServicos) {
  const colunas = colunasGrupo(maxColumns);
  const cores = {
    '--mv-grupo-cor-icone': grupo?.color,
    '--mv-grupo-cor-disco': grupo?.backgroundColor,
  } as CSSProperties;
  const classes = ['mv-grupo-servicos', `mv-grupo-servicos--${colunas}`, xsOneColumn ? 'mv-grupo-servicos--xs-uma' : '']
    .filter(Boolean)
    .join(' ');

  return (
    <div className="mv-grupo-servicos__raiz" style={cores}>
      {grupo?.titulo && <h2 className="mv-grupo-servicos__cabecalho">{grupo.titulo}</h2>}
      <div className={classes}>
        {servicos.filter(itemAtivo).map((item, indice) =>
          verdadeiro(item.hidden) ? (
            <div key={`oculto-${indice}`} className="mv-grupo-servicos__vazio" aria-hidden="true" inert />
          ) : (
            <CartaoServico key={`${texto(item.tituloCurto) || texto(item.titulo)}-${indice}`} item={item} />
          ),
        )}
      </div>
    </div>
  );
}

export default GrupoServicos;
