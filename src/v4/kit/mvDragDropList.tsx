/*
 * Draws a list that can be reordered by dragging or by keyboard, leaving the lasting order to the
 * parent. A drag computes the new order from items at the drop and reports it through onSortEnd.
 * The keyboard path picks an entry, moves it within a preview that is shown in place of items, and
 * reports only when it is dropped; Escape discards the preview. Both paths move entries with
 * moverEntrada, and the keyboard path also announces each step and restores focus after the
 * render.
 */
import { useEffect, useId, useRef, useState } from 'react';
import type { DragEvent, KeyboardEvent } from 'react';
import { BRButton, juntarClasses } from './brWrappers';
import '../../styles/kit/mvDragDropList.css';

export interface EntradaArrastavel {
  id: string | number;
  icone?: string;
  titulo: string;
  subtitulo?: string;
  isAtivo?: boolean;
}

export interface PropsMVDragDropList<T extends EntradaArrastavel> {
  items: T[];
  onSortEnd?: (itens: T[]) => void;
  onRemove?: (id: T['id'], item: T) => void;
}

/** The dragged entry leaves its place and takes the target's place. */
export function moverEntrada<T>(itens: readonly T[], origem: number, destino: number): T[] {
  // Works on a copy, so neither items nor the current preview is mutated.
  const copia = [...itens];
  const [movida] = copia.splice(origem, 1);
  // The index applies after the removal: moving 0 to 2 in [a, b, c] leaves [b, c] and then gives
  // [b, c, a]; moving 2 to 0 gives [c, a, b].
  copia.splice(destino, 0, movida);
  return copia;
}

export function MVDragDropList<T extends EntradaArrastavel>({ items, onSortEnd, onRemove }: PropsMVDragDropList<T>) {
  const [arrastada, setArrastada] = useState<T['id'] | null>(null);
  const [sobPonteiro, setSobPonteiro] = useState<T['id'] | null>(null);
  // Keyboard reorder: the picked entry and the order shown until it is dropped.
  const [pega, setPega] = useState<T['id'] | null>(null);
  // Set and cleared together with pega; null means the parent's items are shown.
  const [previa, setPrevia] = useState<T[] | null>(null);
  const [aviso, setAviso] = useState('');
  const listaRef = useRef<HTMLOListElement>(null);
  // Entry to focus after the next render, since moving its element in the DOM can lose focus.
  const focarRef = useRef<T['id'] | null>(null);
  const idInstrucoes = `mv-drag-list-${useId().replace(/:/g, '')}-instrucoes`;

  const mostrados = previa ?? items;

  // Has no dependency list, so it runs after each render; the ref makes it a no-op unless a key
  // handler asked for focus, and it is cleared so that focus is not pulled back later.
  useEffect(() => {
    if (focarRef.current === null) return;
    const alvo = listaRef.current?.querySelector<HTMLElement>(`[data-entrada="${String(focarRef.current)}"]`);
    focarRef.current = null;
    if (alvo && document.activeElement !== alvo) alvo.focus();
  });

  const posicaoDe = (lista: readonly T[], id: T['id']) => lista.findIndex((entrada) => entrada.id === id);
  const textoPosicao = (posicao: number, total: number) => `posição ${posicao + 1} de ${total}`;

  const soltar = (origemId: T['id'], alvoId: T['id']) => {
    const origem = posicaoDe(items, origemId);
    const destino = posicaoDe(items, alvoId);
    // An entry may have left items since the drag began; without this, -1 would make splice take
    // the last entry.
    if (origem < 0 || destino < 0) return;
    // Dropping an entry on itself still notifies, with an equal order in a new array.
    onSortEnd?.(moverEntrada(items, origem, destino));
  };

  const aoTeclar = (evento: KeyboardEvent<HTMLLIElement>, entrada: T) => {
    // Keys pressed on the remove button bubble up to the entry; ignoring them lets Enter and Space
    // activate that button.
    if (evento.target !== evento.currentTarget) return;
    const total = mostrados.length;
    if (evento.key === ' ' || evento.key === 'Enter') {
      // Keeps Space from scrolling the page.
      evento.preventDefault();
      if (pega === null) {
        setPega(entrada.id);
        // The preview starts as a copy of the current order, and the arrows then replace it.
        setPrevia([...items]);
        setAviso(`${entrada.titulo} selecionado, ${textoPosicao(posicaoDe(items, entrada.id), total)}. Use as setas para mover.`);
      } else {
        // The drop applies to the picked entry, even if the key was pressed on another one.
        const final = previa ?? items;
        const pegaEntrada = final[posicaoDe(final, pega)];
        setPega(null);
        setPrevia(null);
        setAviso(`${pegaEntrada?.titulo ?? ''} solto na ${textoPosicao(posicaoDe(final, pega), total)}.`);
        focarRef.current = pega;
        // Called even if the entry ended where it started.
        onSortEnd?.([...final]);
      }
      return;
    }
    // Without a picked entry, Escape is left to whatever else handles it.
    if (evento.key === 'Escape' && pega !== null) {
      evento.preventDefault();
      focarRef.current = pega;
      setPega(null);
      setPrevia(null);
      setAviso('Reordenação cancelada.');
      return;
    }
    if ((evento.key === 'ArrowUp' || evento.key === 'ArrowDown') && pega !== null && previa) {
      evento.preventDefault();
      const atual = posicaoDe(previa, pega);
      // Clamped to the list: with 3 entries, ArrowDown at index 2 gives min(2, 3) = 2.
      const destino = evento.key === 'ArrowUp' ? Math.max(0, atual - 1) : Math.min(total - 1, atual + 1);
      // At either end there is no move, so nothing is announced.
      if (destino === atual) return;
      const nova = moverEntrada(previa, atual, destino);
      focarRef.current = pega;
      setPrevia(nova);
      setAviso(`${previa[atual].titulo} movido para a ${textoPosicao(destino, total)}.`);
    }
  };

  return (
    <div className="mv-drag-list">
      <p id={idInstrucoes} className="mv-drag-list__instrucoes">
        Para mudar a ordem, selecione um item com Espaço ou Enter, mova com as setas para cima e para baixo e solte com
        Espaço ou Enter. Escape cancela.
      </p>
      <ol ref={listaRef} className="br-drag-list">
        {mostrados.map((entrada) => {
          const emArrasto = arrastada === entrada.id;
          return (
            <li
              key={entrada.id}
              data-entrada={String(entrada.id)}
              draggable
              tabIndex={0}
              aria-describedby={idInstrucoes}
              className={juntarClasses(
                'br-drag-list-item',
                emArrasto && 'dragging',
                sobPonteiro === entrada.id && !emArrasto && 'under-dragging',
                pega === entrada.id && 'kmr-drag-list-item--pega',
              )}
              onKeyDown={(evento) => aoTeclar(evento, entrada)}
              onDragStart={(evento: DragEvent<HTMLLIElement>) => {
                setArrastada(entrada.id);
                // The drop reads the entry from arrastada, not from this transfer data.
                evento.dataTransfer?.setData('text', '');
              }}
              onDragOver={(evento) => evento.preventDefault()}
              onDragEnter={() => setSobPonteiro(entrada.id)}
              onDragEnd={() => {
                // Also fires when the drag ends outside the list, where no onDrop would clear the
                // marks.
                setArrastada(null);
                setSobPonteiro(null);
              }}
              onDrop={(evento) => {
                evento.preventDefault();
                // Null when the thing dropped did not start as an entry of this list, so such a
                // drop only clears the marks.
                if (arrastada !== null) soltar(arrastada, entrada.id);
                setArrastada(null);
                setSobPonteiro(null);
              }}
            >
              <div className="title-icon-group">
                <span className="icon-holder">
                  <i className={entrada.icone} aria-hidden="true" />
                </span>
                <div className="title-text">
                  {entrada.titulo}{' '}
                  {entrada.isAtivo === false && <span className="br-tag bg-danger small">Inativo</span>}
                  {entrada.subtitulo && <div className="subtitle-text">{entrada.subtitulo}</div>}
                </div>
              </div>
              <BRButton className="circle" aria-label={`Remover ${entrada.titulo}`} onClick={() => onRemove?.(entrada.id, entrada)}>
                <i className="fas fa-trash" aria-hidden="true" />
              </BRButton>
            </li>
          );
        })}
      </ol>
      <div className="mv-drag-list__aviso" aria-live="assertive" role="status">
        {aviso}
      </div>
    </div>
  );
}
