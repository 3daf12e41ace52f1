import { useEffect, useRef, useState } from 'react';
import { componentesShared, itemAtivo } from './componentesShared';
import { getTkItem, getTrackingName } from '../core/painel/nomesItem';
import { servicosShared } from './servicosShared';
import type { ItemServico } from './servicosShared';

export interface PropsSecaoServicos {
  items?: ItemServico[];
  title?: string;
  hideTitleXs?: boolean;
  xsOneColumn?: boolean;
  /** One card a row on phones, as the benefit page shows its services. */
  responsive?: boolean;
}

const CATEGORIA_HIGHLIGHT = 'Por Highlight';
const VISIVEIS_DE_INICIO = 5;

function comLancamento(item: ItemServico): ItemServico {
  return {
    ...item,
    callback: () => {
      const servicos = servicosShared();
      // Open first (the route carries the category), then record the choice.
      servicos.launch(getTkItem(item, CATEGORIA_HIGHLIGHT));
      servicos.registrarSelecaoServico(CATEGORIA_HIGHLIGHT, getTrackingName(item), servicos.tipoServicoRastreio(item));
    },
  };
}

function cartoesDaSecao(secao: HTMLElement | null): HTMLElement[] {
  return Array.from(secao?.querySelectorAll<HTMLElement>('button:not([disabled]), [role="button"][tabindex="0"]') ?? []);
}

/** Highlighted services of the home screens: five at first, the rest on demand. */
export function SecaoServicos({ items = [], title, hideTitleXs, xsOneColumn, responsive }: PropsSecaoServicos) {
  const [expandido, setExpandido] = useState(false);
  const secaoRef = useRef<HTMLElement>(null);
  // Position, among the section's cards, of the one that gets the focus after expanding.
  const focoAposExpandir = useRef<number | null>(null);
  const { GrupoServicos } = componentesShared();
  const ativos = items.filter(itemAtivo).map(comLancamento);

  let cartoes: ItemServico[];
  let colunas: number;
  if (ativos.length > VISIVEIS_DE_INICIO) {
    const resumir = !expandido && ativos.length !== VISIVEIS_DE_INICIO + 1;
    cartoes = resumir
      ? [
          ...ativos.slice(0, VISIVEIS_DE_INICIO),
          {
            isAtivo: true,
            tituloCurto: 'Mais Serviços',
            icone: 'fas fa-ellipsis-h',
            callback: () => {
              // "Mais Serviços" is the last card: the first one revealed takes its place.
              focoAposExpandir.current = cartoesDaSecao(secaoRef.current).length - 1;
              setExpandido(true);
            },
          },
        ]
      : ativos;
    colunas = 3;
  } else {
    cartoes = ativos;
    colunas = Math.max(1, Math.min(3, ativos.length));
  }

  // The "Mais Serviços" card leaves the page: the focus must not fall back to the page body.
  useEffect(() => {
    const posicao = focoAposExpandir.current;
    if (!expandido || posicao === null) return;
    focoAposExpandir.current = null;
    cartoesDaSecao(secaoRef.current)[posicao]?.focus();
  }, [expandido]);

  return (
    <section ref={secaoRef} className="mv-secao-servicos" aria-labelledby={title ? 'menu' : undefined}>
      {title && (
        <h2 id="menu" tabIndex={-1} className={hideTitleXs ? 'mv-secao-servicos__titulo mv-oculto-xs' : 'mv-secao-servicos__titulo'}>
          {title}
        </h2>
      )}
      <GrupoServicos
        grupo={{ color: '#1351B4', backgroundColor: '#D4E5FF' }}
        servicos={cartoes}
        maxColumns={colunas}
        xsOneColumn={xsOneColumn || responsive}
      />
    </section>
  );
}
