// The open side menu: the tree of the managed menu and the footer links. It
// loads when the menu first opens, with the launcher its entries need.
import { useState, type KeyboardEvent, type MouseEvent } from 'react';
import { useSelector } from 'react-redux';
import { launch } from '../../painel/lancadorV35';
import type { ItemMenuV35 } from '../../painel/menuConverterV35';
import { lerPainel } from '../seletores';
import { itensRodapeV35 } from './itensQuadroV35';

export interface PropsPainelMenuLateralV35 {
  menuItems: ItemMenuV35[];
  footerItems?: ItemMenuV35[];
  sair?: () => void;
  /**
   * Keyed by level and position, such as 0-2 for the third top entry; a missing key means closed.
   */
  openFolders: Record<string, boolean>;
  alternarPasta: (chave: string) => void;
  alternarMenu: () => void;
  fechar: () => void;
}

/**
 * A mouse event has no key property and passes at once; a keyboard event passes only for Enter or
 * Space.
 */
const ativacao = (evento: MouseEvent | KeyboardEvent) => !('key' in evento) || evento.key === 'Enter' || evento.key === ' ';

export default function PainelMenuLateralV35({ menuItems, footerItems: dados, sair = () => undefined, openFolders, alternarPasta, alternarMenu, fechar }: PropsPainelMenuLateralV35) {
  // Built once per mount. The parent mounts the panel anew at each opening, so the logout link
  // holds the sair given at that opening.
  const [padrao] = useState(() => itensRodapeV35(sair));
  const footerItems = dados ?? padrao;
  // The managed menu is on its way the first time the menu opens; the footer keeps its place meanwhile.
  const { menuItems: recebidos, gestaoIndispovicel } = useSelector(lerPainel);
  // Null means no answer yet, so an empty list that did arrive ends the waiting line, as does the
  // failure flag.
  const carregando = recebidos === null && !gestaoIndispovicel;
  const ativarEntrada = (item: ItemMenuV35, chave: string, pasta: boolean) => (evento: MouseEvent | KeyboardEvent) => {
    if (!ativacao(evento)) return;
    evento.preventDefault();
    // Sub-items sit inside their folder's li, whose handler would otherwise also run and toggle
    // the folder.
    evento.stopPropagation();
    if (pasta) {
      alternarPasta(chave);
      return;
    }
    launch(item, 'MENU');
    // The parent keeps only the key toggled last, so a leaf's key pushes out the open folder's:
    // {'0-2': true} becomes {'1-0': true}, and the next opening starts with the folders closed.
    alternarPasta(chave);
    fechar();
  };

  // The first of rota, action and linkExterno that is set decides, and the menu closes in each
  // case. Cancelling the event keeps the link's own #/ address from being followed.
  const ativarRodape = (item: ItemMenuV35) => (evento: MouseEvent | KeyboardEvent) => {
    if (!ativacao(evento)) return;
    evento.preventDefault();
    if (item.rota) launch(item, 'MENU');
    else if (item.action) item.action();
    else if (item.linkExterno) launch(item);
    fechar();
  };

  // Draws an entry and, for an open folder, calls itself for the children. Only level 0 can be a
  // folder, so the recursion ends at level 1. Child keys such as 1-0 repeat between folders, which
  // holds because one folder is open at a time.
  const entrada = (item: ItemMenuV35, chave: string, nivel: number) => {
    const pasta = nivel === 0 && Array.isArray(item.subItens) && item.subItens.length > 0;
    const aberta = pasta && openFolders[chave] === true;
    return (
      <li
        key={chave}
        role="treeitem"
        tabIndex={0}
        aria-level={nivel + 1}
        aria-expanded={pasta ? aberta : undefined}
        aria-selected={false}
        title={item.titulo}
        className={`menu-lateral-item nivel-${nivel}`}
        onClick={ativarEntrada(item, chave, pasta)}
        onKeyDown={ativarEntrada(item, chave, pasta)}
      >
        <span className="menu-lateral-rotulo">
          {item.tituloCurto || item.titulo}
          {pasta && <i className={`fas ${aberta ? 'fa-chevron-up' : 'fa-chevron-down'}`} aria-hidden="true" />}
        </span>
        {aberta && <ul role="group">{(item.subItens as ItemMenuV35[]).map((sub, i) => entrada(sub, `1-${i}`, 1))}</ul>}
      </li>
    );
  };

  return (
    <>
      <button type="button" className="menu-lateral-fechar" aria-label="Fechar o menu" onClick={alternarMenu}>
        <i className="fas fa-times" aria-hidden="true" />
      </button>
      <ul role="tree" aria-label="Serviços">
        {menuItems.map((item, i) => entrada(item, `0-${i}`, 0))}
      </ul>
      {carregando && (
        <p className="menu-lateral-carregando" role="status">
          Carregando os serviços…
        </p>
      )}
      {footerItems.length > 0 && (
        <ul className="menu-lateral-rodape">
          {footerItems.map((item, i) => (
            <li key={i}>
              <a href="#/" role="button" title={item.titulo} onClick={ativarRodape(item)} onKeyDown={ativarRodape(item)}>
                {item.titulo}
              </a>
            </li>
          ))}
        </ul>
      )}
    </>
  );
}
