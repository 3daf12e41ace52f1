/*
 * Renders a list of collapsible items whose order can be changed by dragging or with the keyboard.
 * Open state lives here, keyed by position, but the order belongs to the caller: both ways of
 * moving end in onDragEnd with the origin and destination, and nothing moves until new itens
 * arrive. A keyboard move also notes its destination beforehand, so that an effect can focus the
 * right header after the reordered list has rendered.
 */
import { useEffect, useId, useRef, useState } from 'react';
import type { DragEvent, KeyboardEvent, MouseEventHandler, ReactNode } from 'react';
import { BRTag, juntarClasses } from './brWrappers';
import { KMRButton } from './kmrButton';
import '../../styles/kit/kmrPaineis.css';

export interface BotaoItemAcordeao {
  title: string;
  icon: string;
  onClick?: MouseEventHandler<HTMLButtonElement>;
}

export interface ItemAcordeao {
  titulo: ReactNode;
  /**
   * Only undefined means no panel; null still renders an empty one, with its aria-controls.
   */
  elemento?: ReactNode;
  bolder?: boolean;
  /**
   * A class name handed to the tag, not a CSS colour value.
   */
  markColor?: string;
  botoes?: BotaoItemAcordeao[];
}

export interface PropsKMRAccordion {
  itens: ItemAcordeao[];
  arrastavel?: boolean;
  /**
   * Both are zero-based, and the destination is the index the item should have once it has been
   * taken out and put back.
   */
  onDragEnd?: (origem: number, destino: number) => void;
  autoClose?: boolean;
}

/**
 * Written at drag start and read at drop, so both must use the same key.
 */
const CHAVE_ARRASTO = 'draggedDozer';

export function KMRAccordion({ itens, arrastavel = false, onDragEnd, autoClose = true }: PropsKMRAccordion) {
  // Open state belongs to positions, not to items.
  const [abertos, setAbertos] = useState<Record<number, boolean>>({});
  // Keeps the header ids of several accordions on a page apart. The colons useId may put in its
  // value are removed because they would need escaping in a CSS selector.
  const prefixo = useId().replace(/:/g, '');
  const idCabecalho = (posicao: number) => `kmr-accordion-${prefixo}-header-${posicao}`;
  const idInstrucoes = `kmr-accordion-${prefixo}-instrucoes`;
  // Where the moved item lands once the screen has reordered the list.
  const focoPendente = useRef<number | null>(null);
  // Entries are keyed by position, so the header buttons stay in place and the items change inside
  // them. Without this step the focus would remain at the old position, now showing another item.
  useEffect(() => {
    if (focoPendente.current === null) return;
    document.getElementById(idCabecalho(focoPendente.current))?.focus();
    focoPendente.current = null;
    // Runs when the screen hands over the reordered items.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [itens]);

  // With autoClose the new record holds just the clicked position, so the others read as closed:
  // {0: true} and a click on 2 gives {2: true}, a second click {2: false}. Without it, the first
  // click gives {0: true, 2: true}.
  const alternar = (posicao: number) =>
    setAbertos((atual) =>
      autoClose ? { [posicao]: !atual[posicao] } : { ...atual, [posicao]: !atual[posicao] },
    );

  const eventosArrasto = (posicao: number) =>
    arrastavel
      ? {
          draggable: true,
          onDragStart: (evento: DragEvent<HTMLDivElement>) => {
            evento.dataTransfer.setData(CHAVE_ARRASTO, String(posicao));
            evento.dataTransfer.effectAllowed = 'move';
          },
          onDragOver: (evento: DragEvent<HTMLDivElement>) => {
            // A browser fires drop only where dragover had its default prevented.
            evento.preventDefault();
            evento.dataTransfer.dropEffect = 'move';
          },
          onDrop: (evento: DragEvent<HTMLDivElement>) => {
            evento.preventDefault();
            // Data dragged from elsewhere has no such key, so getData returns an empty string,
            // parseInt gives NaN and the drop is ignored.
            const origem = Number.parseInt(evento.dataTransfer.getData(CHAVE_ARRASTO), 10);
            if (!Number.isNaN(origem) && origem !== posicao) onDragEnd?.(origem, posicao);
          },
        }
      : {};

  // Dragging needs a pointer: Alt with the up and down arrows moves an item from the keyboard.
  const moverPeloTeclado = (evento: KeyboardEvent<HTMLButtonElement>, posicao: number) => {
    if (!arrastavel || !evento.altKey || (evento.key !== 'ArrowUp' && evento.key !== 'ArrowDown')) return;
    // Done before the range check, so the browser's own action for the key is held back at both
    // ends of the list too.
    evento.preventDefault();
    const destino = evento.key === 'ArrowUp' ? posicao - 1 : posicao + 1;
    // With three items, down from position 2 would give 3 and up from 0 would give -1; both stop
    // here without a call.
    if (destino < 0 || destino >= itens.length) return;
    // Set before the callback, so it is in place when the new list renders. A ref is enough, since
    // the value itself shows nothing on screen.
    focoPendente.current = destino;
    onDragEnd?.(posicao, destino);
  };

  return (
    <div className="br-accordion kmr-accordion">
      {arrastavel && (
        <p id={idInstrucoes} className="mv-visualmente-oculto">
          Para mudar a ordem, use Alt com as setas para cima e para baixo.
        </p>
      )}
      {itens.map((item, posicao) => {
        const aberto = Boolean(abertos[posicao]);
        const idConteudo = `id-${posicao}`;
        // Closed panels stay mounted and are only marked hidden, so what was typed or loaded
        // inside them survives closing.
        return (
          <div key={posicao} className="kmr-accordion__entrada" {...eventosArrasto(posicao)}>
            <div className="item" {...(aberto ? { active: '' } : {})}>
              {item.markColor && <BRTag className={item.markColor} aria-hidden="true" />}
              <button
                type="button"
                id={idCabecalho(posicao)}
                className="header"
                aria-controls={item.elemento !== undefined ? idConteudo : undefined}
                aria-expanded={aberto}
                aria-describedby={arrastavel ? idInstrucoes : undefined}
                onClick={() => alternar(posicao)}
                onKeyDown={(evento) => moverPeloTeclado(evento, posicao)}
              >
                <span className="icon">
                  <i className={juntarClasses('fas', aberto ? 'fa-angle-up' : 'fa-angle-down')} aria-hidden="true" />
                </span>
                <span className={juntarClasses('title', item.bolder && 'text-bold')}>{item.titulo}</span>
              </button>
              {item.botoes && item.botoes.length > 0 && (
                <span className="kmr-accordion__botoes">
                  {item.botoes.map((botao, indice) => (
                    <KMRButton
                      key={indice}
                      format="circle"
                      size="small"
                      title={botao.title}
                      ariaLabel={botao.title}
                      onClick={botao.onClick}
                    >
                      <i className={botao.icon} aria-hidden="true" />
                    </KMRButton>
                  ))}
                </span>
              )}
              {item.elemento !== undefined && (
                <div
                  id={idConteudo}
                  className="content"
                  role="region"
                  aria-labelledby={idCabecalho(posicao)}
                  hidden={!aberto}
                >
                  {item.elemento}
                </div>
              )}
            </div>
          </div>
        );
      })}
    </div>
  );
}
