/*
 * Shows a searchable list of services and benefits and opens the one chosen. The menu and the
 * benefits come from the store; the first menu to arrive is turned into a sorted full list, kept
 * in state and shown whenever the text is blank. Typed or spoken text is instead searched in the
 * current store data, so results can include what arrived after the full list was built. Either
 * list then passes through one step that drops unusable or repeated names and attaches the action
 * that launches and records the choice.
 */
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import type { EstadoRaiz } from '../../core/store/store';
import { CATEGORIA_ORIGEM, registrarSelecaoServico, tipoServicoTracking } from '../../core/tracker/tracker';
import { KMRSearch } from '../../kit/busca/kmrSearch';
import type { ResultadoKMRSearch } from '../../kit/busca/kmrSearch';
import type { PropsBuscarServico } from '../../shared/componentesShared';
import { PageTitle } from '../../shared/PageTitle';
import { servicosShared } from '../../shared/servicosShared';
import { SERVICOS_FIXOS } from '../catalogo';
import type { ItemMenu } from '../catalogo';
import { buscarServicosEm, itensEmPreOrdem, mapearBeneficiosBusca } from './buscaCatalogo';
import type { FontesBusca } from './buscaCatalogo';
import { nomeRastreio, nomeServico } from './nomeServico';

export const TITULO_BUSCAR_SERVICO = 'Buscar Serviço';

export type { PropsBuscarServico } from '../../shared/componentesShared';

/**
 * An item whose name is one of these texts cannot be shown, and `entradas` skips it.
 */
const NOMES_VAZIOS = new Set(['', 'null', 'undefined']);

function nomeMinusculo(item: ItemMenu): string {
  // An item without a name compares as empty text and sorts first.
  return (nomeServico(item) ?? '').toLowerCase();
}

/** The catalogue once: menu and fixed services in pre-order (shallow copies), then the benefits, by name. */
function montarCatalogo(menuItems: readonly unknown[], beneficios: FontesBusca['beneficios']): ItemMenu[] {
  const itens = itensEmPreOrdem(menuItems, SERVICOS_FIXOS).map((item) => ({ ...item }));
  itens.push(...mapearBeneficiosBusca(beneficios));
  return itens.sort((a, b) => {
    const nomeA = nomeMinusculo(a);
    const nomeB = nomeMinusculo(b);
    // Plain string comparison goes by character code, not by Portuguese collation: a name starting
    // with "á" comes after one starting with "z".
    return nomeA < nomeB ? -1 : nomeA > nomeB ? 1 : 0;
  });
}

/** The service search screen: the catalogue under the voice search bar; a choice opens through the launcher. */
export function BuscarServico({ showTitle = true, fullDisplayOnStart = true, onVoiceStateChange, launch }: PropsBuscarServico) {
  const menuItems = useSelector((estado: EstadoRaiz) => estado.app.menuItems);
  const beneficios = useSelector((estado: EstadoRaiz) => estado.session.beneficios);

  // Null means not built yet. An empty array counts as built, which is how a screen without an
  // initial list avoids building on every render.
  const [listaCompleta, setListaCompleta] = useState<ItemMenu[] | null>(null);
  const [listaExibida, setListaExibida] = useState<ItemMenu[]>([]);
  const [texto, setTexto] = useState('');

  // Built the first time the back-end menu is there; later menus do not rebuild it.
  if (listaCompleta === null && menuItems) {
    // State is set during render, so React renders again at once with the list in place; the null
    // check above stops this from looping. Benefits that arrive later are missing from this list
    // but not from searches.
    const inicial = fullDisplayOnStart ? montarCatalogo(menuItems, beneficios) : [];
    setListaCompleta(inicial);
    setListaExibida(inicial);
  }

  // A benefit is kept for having a number, whatever its `isAtivo`; any other item must be
  // explicitly active.
  const buscar = (consulta: string): ItemMenu[] =>
    buscarServicosEm(consulta, { menuItems, beneficios }).filter((item) => Boolean(item.nb) || item.isAtivo === true);

  const digitar = (novo: string) => {
    setTexto(novo);
    // Before the menu arrives there is no full list, so blank text shows an empty one.
    setListaExibida(novo.trim() !== '' ? buscar(novo) : (listaCompleta ?? []));
  };

  // A spoken text is always searched: one that finds nothing leaves the list empty, so the bar says so.
  const aoFalar = (falado: string) => {
    setTexto(falado);
    setListaExibida(buscar(falado));
  };

  const limpar = () => {
    setTexto('');
    setListaExibida(listaCompleta ?? []);
  };

  const entradas = useMemo<ResultadoKMRSearch[]>(() => {
    const abrir = (item: ItemMenu) => {
      // The launcher given by the host wins. The shared one is looked up at the click, not when
      // the list is made.
      (launch ?? servicosShared().launch)(item);
      registrarSelecaoServico(CATEGORIA_ORIGEM.PESQUISA, nomeRastreio(item), tipoServicoTracking(item));
    };
    const nomes = new Set<string>();
    const lista: ResultadoKMRSearch[] = [];
    for (const item of listaExibida) {
      const nome = nomeServico(item);
      // Names are compared exactly, and the first item in list order keeps a repeated name: of two
      // items called "Ajuda", the second gets no entry.
      if (nome === undefined || NOMES_VAZIOS.has(nome) || nomes.has(nome)) continue;
      nomes.add(nome);
      lista.push({ primaryValue: nome, onClick: () => abrir(item) });
    }
    return lista;
  }, [listaExibida, launch]);

  return (
    <div className="mv-buscar-servico">
      {showTitle && <PageTitle title={TITULO_BUSCAR_SERVICO} />}
      <KMRSearch
        id="search-container"
        value={texto}
        items={entradas}
        persistList
        dockedButtons
        onChange={(evento) => digitar(evento.target.value)}
        onReset={limpar}
        onSpeechResult={aoFalar}
        onVoiceStateChange={onVoiceStateChange}
      />
    </div>
  );
}

export default BuscarServico;
