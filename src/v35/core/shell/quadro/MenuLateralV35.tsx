// The side menu: a tree of the managed menu (one folder open at a time) and
// the footer links. Away from the root route its toggle leaves V35 for V4.
import { useState, type KeyboardEvent, type MouseEvent } from 'react';
import { obterEnvV35 } from '../../config/envV35';
import { launch } from '../../painel/lancadorV35';
import type { ItemMenuV35 } from '../../painel/menuConverterV35';
import { navegarPara } from '../../saida';

export interface PropsMenuLateralV35 {
  id?: string;
  menuItems?: ItemMenuV35[];
  footerItems?: ItemMenuV35[];
}

const naRaiz = () => window.location.hash === '#/';
const ativacao = (evento: MouseEvent | KeyboardEvent) => !('key' in evento) || evento.key === 'Enter' || evento.key === ' ';

export function MenuLateralV35({ id = 'menu', menuItems = [], footerItems = [] }: PropsMenuLateralV35) {
  const [isActive, setIsActive] = useState(false);
  const [openFolders, setOpenFolders] = useState<Record<string, boolean>>({});
  const raiz = naRaiz();

  const alternarMenu = () => {
    if (naRaiz()) setIsActive((aberto) => !aberto);
    else navegarPara(obterEnvV35().baseUrl);
  };
  const alternar = (chave: string) => setOpenFolders((abertas) => ({ [chave]: !abertas[chave] }));

  const ativarEntrada = (item: ItemMenuV35, chave: string, pasta: boolean) => (evento: MouseEvent | KeyboardEvent) => {
    if (!ativacao(evento)) return;
    evento.preventDefault();
    evento.stopPropagation();
    if (pasta) {
      alternar(chave);
      return;
    }
    launch(item, 'MENU');
    alternar(chave);
    setIsActive(false);
  };

  const ativarRodape = (item: ItemMenuV35) => (evento: MouseEvent | KeyboardEvent) => {
    if (!ativacao(evento)) return;
    evento.preventDefault();
    if (item.rota) launch(item, 'MENU');
    else if (item.action) item.action();
    else if (item.linkExterno) launch(item);
    setIsActive(false);
  };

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
    <div className="menu-lateral-v35">
      <button type="button" className="menu-lateral-toggle" aria-label="Menu" aria-expanded={isActive} aria-controls={id} onClick={alternarMenu}>
        <i className={`fas ${isActive || !raiz ? 'fa-arrow-left' : 'fa-bars'}`} aria-hidden="true" />
      </button>
      <nav id={id} className={isActive ? 'menu-lateral-painel aberto' : 'menu-lateral-painel'} aria-label="Menu principal" hidden={!isActive}>
        <button type="button" className="menu-lateral-fechar" aria-label="Fechar o menu" onClick={alternarMenu}>
          <i className="fas fa-times" aria-hidden="true" />
        </button>
        <ul role="tree" aria-label="Serviços">
          {menuItems.map((item, i) => entrada(item, `0-${i}`, 0))}
        </ul>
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
      </nav>
    </div>
  );
}
