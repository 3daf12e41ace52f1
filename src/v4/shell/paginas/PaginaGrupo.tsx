// A group of the back-end menu: its active services, by their position in the
// group, under a text filter; a choice opens through the launcher.
import { useEffect, useMemo, useState } from 'react';
import { addToDicionarioPaths, setTituloPagina } from '../../core/painel/actions';
import { isMobile } from '../../core/plataforma/telaMovel';
import type { EstadoRaiz } from '../../core/store/store';
import { CATEGORIA_ORIGEM, registrarSelecaoServico, tipoServicoTracking } from '../../core/tracker/tracker';
import { KMRSearch } from '../../kit/busca/kmrSearch';
import type { ResultadoKMRSearch } from '../../kit/busca/kmrSearch';
import { AppFooter } from '../../shared/AppFooter';
import { useLarguraJanela } from '../../shared/larguraJanela';
import { Loader } from '../../shared/Loader';
import { NitContainer } from '../../shared/nit/NitContainer';
import { PageTitle } from '../../shared/PageTitle';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import { servicosShared } from '../../shared/servicosShared';
import { buscarItemPorChave } from '../busca/itemPorChave';
import type { ItemMenu } from '../catalogo';
import { getServiceName, getTkItem, getTrackingName } from '../launcher/nomes';
import { useDespacharApp, useEstadoApp } from '../rotas/ganchosStore';
import type { PropsTela } from '../rotas/tipos';

export const PREFIXO_ROTA_GRUPO = '/grupo/';
export const PARAMETRO_CATEGORIA = 'tk-categoria';

/** Up to this width a voice capture takes the whole screen. */
const LARGURA_MAXIMA_CAPTURA = 599;

export interface EntradaGrupo {
  item: ItemMenu;
  nome: string;
  ordem: number;
}

const lerMenu = (estado: EstadoRaiz) => estado.app.menuItems;
const lerTituloPagina = (estado: EstadoRaiz) => estado.app.tituloPagina;
const lerEsperando = (estado: EstadoRaiz) => Boolean(estado.requerimentos.iniciar.esperandoSolicitacao);

function posicao(item: ItemMenu): number {
  return typeof item.ordem === 'number' && Number.isFinite(item.ordem) ? item.ordem : Number.POSITIVE_INFINITY;
}

/** The group's active members, named for the list and sorted by `ordem`. */
export function entradasDoGrupo(grupo: ItemMenu | undefined): EntradaGrupo[] {
  if (!grupo || !Array.isArray(grupo.items)) return [];
  return grupo.items
    .filter((item) => item?.isAtivo === true)
    .map((item) => ({ item, nome: getServiceName(item) ?? '', ordem: posicao(item) }))
    .sort((a, b) => (a.ordem === b.ordem ? 0 : a.ordem < b.ordem ? -1 : 1));
}

/** Plain substring of the lower-case name: accents and cedillas count. */
export function filtrarEntradas(entradas: readonly EntradaGrupo[], texto: string): EntradaGrupo[] {
  if (!texto) return [...entradas];
  const procurado = texto.toLowerCase();
  return entradas.filter((entrada) => entrada.nome.toLowerCase().includes(procurado));
}

function textoComQuebras(texto: string): string {
  return texto.split('\n').join('<br/>');
}

export function PaginaGrupo({ location, history }: PropsTela) {
  const despachar = useDespacharApp();
  const menuItems = useEstadoApp(lerMenu);

  const caminho = location.pathname;
  const categoria = new URLSearchParams(location.search).get(PARAMETRO_CATEGORIA) || undefined;
  const chave = caminho.slice(PREFIXO_ROTA_GRUPO.length);

  const grupo = useMemo(
    () => buscarItemPorChave<ItemMenu>(menuItems as ItemMenu[] | null, 'pagePath', chave),
    [menuItems, chave],
  );
  const entradas = useMemo(() => entradasDoGrupo(grupo), [grupo]);

  const titulo = grupo?.menuPage;
  const tituloAtual = useEstadoApp(lerTituloPagina);
  // The route's bookkeeping runs after this page's effects and names the page
  // "Grupo de Serviços": the group's own name is set again after it.
  useEffect(() => {
    if (titulo && tituloAtual !== titulo) despachar(setTituloPagina(titulo));
  }, [despachar, titulo, tituloAtual]);
  useEffect(() => {
    if (titulo) despachar(addToDicionarioPaths(caminho, titulo));
  }, [despachar, caminho, titulo]);

  return (
    <ListaServicosGrupo
      titulo={titulo ?? 'Menu'}
      descricao={grupo?.descricao}
      entradas={entradas}
      categoria={categoria}
      // A new group, or the menu arriving, starts with an empty filter.
      chaveFiltro={{ caminho, menuItems }}
      aoVoltar={() => history.goBack()}
    />
  );
}

export interface PropsListaServicosGrupo {
  titulo: string;
  descricao?: string;
  entradas: readonly EntradaGrupo[];
  /** The origin category of the page's address, handed on to the entries it opens. */
  categoria?: string;
  /** When this changes (by identity of its fields), the filter starts empty again. */
  chaveFiltro: Record<string, unknown>;
  /** "Voltar" with an empty filter. */
  aoVoltar: () => void;
}

function mesmaChave(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const nomes = Object.keys(a);
  return nomes.length === Object.keys(b).length && nomes.every((nome) => a[nome] === b[nome]);
}

/** A list of services under a title, with a text filter; a choice opens through the launcher. */
export function ListaServicosGrupo({ titulo, descricao, entradas, categoria, chaveFiltro, aoVoltar }: PropsListaServicosGrupo) {
  const esperando = useEstadoApp(lerEsperando);
  const largura = useLarguraJanela();
  const [texto, setTexto] = useState('');
  const [vozAtiva, setVozAtiva] = useState(false);

  const [origemFiltro, setOrigemFiltro] = useState(chaveFiltro);
  if (!mesmaChave(origemFiltro, chaveFiltro)) {
    setOrigemFiltro(chaveFiltro);
    setTexto('');
  }

  const filtradas = filtrarEntradas(entradas, texto);
  const resultados: ResultadoKMRSearch[] = filtradas.map(({ item, nome }) => ({
    primaryValue: nome,
    onClick: () => {
      servicosShared().launch(getTkItem(item, categoria));
      registrarSelecaoServico(categoria ?? CATEGORIA_ORIGEM.FUNCIONALIDADE, getTrackingName(item), tipoServicoTracking(item));
    },
  }));

  const capturaEmTelaCheia = vozAtiva && isMobile(largura, LARGURA_MAXIMA_CAPTURA);

  const voltar = () => {
    if (texto) setTexto('');
    else aoVoltar();
  };

  return (
    <NitContainer>
      <PageTitle title={titulo} />
      {!capturaEmTelaCheia && descricao && <RizAZERDescricao descricao={textoComQuebras(descricao)} />}
      {esperando ? (
        <Loader />
      ) : (
        <KMRSearch
          id="search-container"
          value={texto}
          items={resultados}
          persistList
          dockedButtons
          showChevron
          onChange={(evento) => setTexto(evento.target.value)}
          onSpeechResult={(falado) => setTexto(falado)}
          onReset={() => {
            if (texto) setTexto('');
          }}
          onVoiceStateChange={setVozAtiva}
        />
      )}
      {!capturaEmTelaCheia && <AppFooter primaryText="Voltar" primaryAction={voltar} textAlign="right" />}
    </NitContainer>
  );
}

export default PaginaGrupo;
