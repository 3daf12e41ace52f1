// The service list's own part of the service choice: the catalogue load, the
// search text and the banner. The list's first screen draws with this alone;
// choosing a service (acoesSelecionarServico, with the wizard's rules) comes
// with the first choice.
//
// Dispatching these brings the member `agenda.selecionarServico` along.
import type { FalhaHttpV35 } from '../../core/http/clienteHttpV35';
import { getSeguroCache } from '../../core/http/getSeguroCacheV35';
import type { GrupoServicosV35 } from '../../core/pedidos/registrosPedidoV35';
import { SET_REQUERIMENTO_TO_KRU } from '../../core/pedidos/tiposAcaoPedidoV35';
import { platform } from '../../core/plataforma/platformImplV35';
import { receberServicosKru, type GrupoServicosKruV35 } from '../../core/slices/painel';
import type { AcaoV35, DespacharV35 } from '../../core/store/tipos';
import './agendaSelecionarServicoReducer';
import * as T from './tiposAcaoSelecionarServico';

/** Written by both front ends at every catalogue load: the groups as received, before any filter. */
export const CHAVE_LISTA_SERVICOS_KRU = 'listaServicosKru';

/** Services that never reach the slice: V4 and other roads ask for them. */
export const SIGLAS_FORA_DO_CATALOGO: readonly string[] = ['CONCBI', 'PPBI', 'DOCMTAR', 'DOCMTAR2'];

const ehRegistro = (valor: unknown): valor is Record<string, unknown> => valor !== null && typeof valor === 'object' && !Array.isArray(valor);
export const respostaIlegivel = (): FalhaHttpV35 => ({ message: 'Resposta ilegível.' });

/** The path of the catalogue for this platform (also what the page asks for ahead of the screen). */
export const caminhoCatalogo = (dispositivo: boolean = platform.isDevice): string => `KruService/cidadao/servicos?plataforma=${dispositivo ? 'MOBILE' : 'WEB'}`;

// The draft is cleared by type: its member handles it when a step has loaded it, and is empty otherwise.
export const iniciarSelecionarServico = (): AcaoV35[] => [{ type: SET_REQUERIMENTO_TO_KRU, payload: null }, { type: T.INICIAR_SELECIONAR_SERVICO }];

/**
 * The catalogue as the list offers it: in every group with services, those
 * without an acronym and the four that other roads ask for are dropped. The
 * group records themselves change; empty groups and the order stay.
 */
export function receberDadosServicos(grupos: GrupoServicosV35[]): AcaoV35 {
  for (const grupo of grupos) {
    if (!Array.isArray(grupo?.servicos) || grupo.servicos.length === 0) continue;
    grupo.servicos = grupo.servicos.filter((s) => typeof s?.sigla === 'string' && s.sigla !== '' && !SIGLAS_FORA_DO_CATALOGO.includes(s.sigla));
  }
  return { type: T.CONSULTAR_SERVICOS_SUCESSO, payload: grupos };
}

export const receberErroServicos = (falha: FalhaHttpV35): AcaoV35 => ({ type: T.CONSULTAR_SERVICOS_ERRO, payload: falha });
export const limparMensagem = (): AcaoV35 => ({ type: T.LIMPAR_ERRO });
/** The banner of the list: a text, or null for none. */
export const exibirMensagem = (texto: string | null): AcaoV35 => ({ type: T.AGENDA_EXIBIR_MENSAGEM, payload: texto });
export const atualizarFiltro = (evento: { target: { value: string } }): AcaoV35 => ({ type: T.SELECIONAR_SERVICO_FILTRO, payload: evento.target.value });

function gravarListaLocal(valor: string): void {
  try {
    window.localStorage.setItem(CHAVE_LISTA_SERVICOS_KRU, valor);
  } catch {
    // A storage that cannot be written only loses the copy the launchers read.
  }
}

function receberCatalogo(resposta: unknown) {
  const grupos = ehRegistro(resposta) ? resposta.servicosKru : undefined;
  // A body that is no catalogue keeps the launchers' copy and shows the failure.
  if (!Array.isArray(grupos)) return receberErroServicos(respostaIlegivel());
  gravarListaLocal(JSON.stringify(grupos));
  const lista = receberDadosServicos(grupos as GrupoServicosV35[]);
  // The panel keeps the same groups, for the launchers that find a service in them.
  return [lista, receberServicosKru(grupos as GrupoServicosKruV35[])];
}

/** Loads the catalogue for the platform, through the response cache. */
export function selecionarServico() {
  return (despachar: DespacharV35) => {
    despachar(iniciarSelecionarServico());
    return getSeguroCache(despachar, caminhoCatalogo(), receberCatalogo, receberErroServicos);
  };
}
