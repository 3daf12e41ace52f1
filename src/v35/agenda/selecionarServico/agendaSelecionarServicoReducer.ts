// `agenda.selecionarServico`: the catalogue, the chosen service (the service
// of the whole wizard) and the rest of the service choice that later steps
// read. Every case gives a new record.
import type { Reducer, UnknownAction } from 'redux';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/erroServidorV35';
import type { GrupoServicosV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { SIGLA_SERVICO_BI_COM_DOCUMENTO_MEDICO } from '../../core/pedidos/siglasServicosV35';
import { REQPER_CONSULTA_SERVICOS, REQPER_VALIDAR_SOLIC_AGEND_PI_ERRO, REQPER_VALIDAR_SOLIC_AGEND_PI_SUCESSO } from '../../core/pedidos/tiposAcaoPedidoV35';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import type { EstadoSelecionarServico } from '../estadoInicial';
import { ESCOLHER_SERVICO } from '../tiposAcaoAgenda';
import { ESTADO_INICIAL_SELECIONAR_SERVICO } from './estadoInicialSelecionarServico';
import * as T from './tiposAcaoSelecionarServico';

/**
 * The record type is shared with the wizard's other state types, and handlers take it whole and
 * give it back whole, so a field they don't name survives through the spread.
 */
type Estado = EstadoSelecionarServico;
type Caso = (estado: Estado, payload: unknown) => Estado;

/**
 * A string passes unchanged, even an empty one; any other payload becomes the fixed server text.
 * The unreadable-catalogue failure is an object, `{ message: 'Resposta ilegível.' }`, so `erro`
 * gets MSG_ERRO_SERVIDOR and not that message.
 */
const textoOuServidor = (valor: unknown) => (typeof valor === 'string' ? valor : MSG_ERRO_SERVIDOR);
/**
 * A cast with no check at run time: an `undefined` payload comes out as `undefined`, which is why
 * ESCOLHER_SERVICO adds `?? null`.
 */
const servico = (valor: unknown) => valor as ServicoKruV35 | null;
/**
 * Ends the wait together with setting the error. What was loaded earlier stays, so a failed reload
 * keeps the previous `grupos`.
 */
const comErro: Caso = (e, p) => ({ ...e, erro: textoOuServidor(p), esperandoSolicitacao: false });
/**
 * Raises the wait flag alone; an error already in the record stays until another case replaces or
 * clears it.
 */
const esperando: Caso = (e) => ({ ...e, esperandoSolicitacao: true });
const fimDaEspera: Caso = (e) => ({ ...e, esperandoSolicitacao: false });

/**
 * The fields are optional because the payload is cast without a check; the case that reads them
 * supplies the defaults.
 */
interface ChecagemBeneficios {
  haBeneficioAnteriorComMenosDeNoventaDias?: boolean;
  haBeneficioAnteriorAtivo?: boolean;
  mensagem?: string | null;
}

const CASOS: Record<string, Caso> = {
  // A fresh catalogue load also drops the search text, while the groups and the chosen service
  // stay in place until the answer arrives.
  [T.INICIAR_SELECIONAR_SERVICO]: (e) => ({ ...e, esperandoSolicitacao: true, filtro: null }),
  [T.INICIAR_SERVICO_SUGERIDO]: esperando,
  [T.AGENDA_CONFIRMAR_LIDO_BENEFICIO_ASSISTENCIAL]: (e, p) => ({ ...e, confirmadoLidoBeneficioAssistencial: p as boolean }),
  [T.INICIAR_VALIDACAO]: esperando,
  [T.CONSULTAR_SERVICOS_SUGERIDOS_SUCESSO]: (e, p) => ({ ...e, servicosSugeridos: p as ServicoKruV35[] | null, esperandoSolicitacao: false }),
  [T.CONSULTAR_SERVICOS_SUGERIDOS_ERRO]: comErro,
  // Stores the array by reference. `receberDadosServicos` has already filtered its groups when it
  // builds this action, so no filtering happens here.
  [T.CONSULTAR_SERVICOS_SUCESSO]: (e, p) => ({ ...e, grupos: p as GrupoServicosV35[] | null, esperandoSolicitacao: false }),
  [T.CONSULTAR_SERVICOS_ERRO]: comErro,
  [T.ESCOLHER_GRUPO]: (e, p) => ({ ...e, grupoSelecionado: p, esperandoSolicitacao: false }),
  // Choosing ends the wait and drops the search text in the same step. A missing payload counts as
  // no choice, stored as null.
  [ESCOLHER_SERVICO]: (e, p) => ({ ...e, servicoSelecionado: servico(p) ?? null, esperandoSolicitacao: false, filtro: null }),
  [T.LIMPAR_ERRO]: (e) => ({ ...e, erro: null }),
  [T.AGENDA_EXIBIR_MENSAGEM]: (e, p) => ({ ...e, erro: p as string | null }),
  [T.AGENDA_SELECIONAR_SERVICO_PARA_TROCA]: (e, p) => ({ ...e, servicoParaTroca: servico(p) }),
  [T.AGENDA_IDADE_CORRETA]: (e, p) => ({ ...e, idadeCorreta: p }),
  [T.VALIDAR_SERVICOS_SUCESSO]: fimDaEspera,
  [T.VALIDAR_SERVICOS_ERRO]: comErro,
  // The validation's error texts: the first is shown (something that is no list still shows the fallback).
  [T.RETORNO_VALIDACAO_COM_ERROS]: (e, p) => ({ ...e, erro: Array.isArray(p) ? ((p[0] as string | undefined) ?? null) : textoOuServidor(p), esperandoSolicitacao: false }),
  [T.RECEBER_TROCA_SERVICO]: (e, p) => ({ ...e, servicoSelecionado: servico(p) }),
  // An emptied search box sends '', stored as null so that "no filter" has a single form; 'acao'
  // is stored as typed.
  [T.SELECIONAR_SERVICO_FILTRO]: (e, p) => ({ ...e, filtro: p === '' ? null : (p as string | null) }),
  [T.KRU_SELECIONAR_SERVICO_BUSCAR_PAISES_AI_SUCESSO]: (e, p) => ({ ...e, listaPaisesAcordoInternacional: p as Estado['listaPaisesAcordoInternacional'] }),
  // The certificate-backed incapacity service is kept apart; any other fetched service becomes the chosen one.
  [T.AGENDA_SERVICO_POR_SIGLA_SUCESSO]: (e, p) =>
    servico(p)?.sigla === SIGLA_SERVICO_BI_COM_DOCUMENTO_MEDICO
      ? { ...e, servicoPericia: servico(p) }
      : { ...e, servicoPericiaProrrogacao: servico(p), servicoSelecionado: servico(p) },
  [T.KRU_SELECIONAR_SERVICO_HANDLE_NB]: (e, p) => ({ ...e, numeroBeneficio: p as string | null }),
  // Forgets the number stored by KRU_SELECIONAR_SERVICO_HANDLE_NB, so it doesn't carry over into a
  // new query.
  [REQPER_CONSULTA_SERVICOS]: (e) => ({ ...e, numeroBeneficio: null }),
  [T.REQPER_SET_BENEFICIO_B31_ANTERIOR_COM_MENOS_DE_NOVENTA_DIAS]: (e, p) => {
    // A null or missing payload reads as an empty check: both flags become false and any earlier
    // `erro` is cleared.
    const checagem = (p ?? {}) as ChecagemBeneficios;
    return {
      ...e,
      haBeneficioAnteriorComMenosDeNoventaDias: checagem.haBeneficioAnteriorComMenosDeNoventaDias ?? false,
      haBeneficioAnteriorAtivo: checagem.haBeneficioAnteriorAtivo ?? false,
      erro: checagem.mensagem ?? null,
    };
  },
  // A failed check resets both flags, so the answer of an earlier check can't be taken for this
  // one's.
  [T.REQPER_SET_BENEFICIO_B31_ANTERIOR_COM_MENOS_DE_NOVENTA_DIAS_ERRO]: (e, p) => ({
    ...e,
    haBeneficioAnteriorComMenosDeNoventaDias: false,
    haBeneficioAnteriorAtivo: false,
    erro: textoOuServidor(p),
  }),
  [REQPER_VALIDAR_SOLIC_AGEND_PI_SUCESSO]: fimDaEspera,
  [REQPER_VALIDAR_SOLIC_AGEND_PI_ERRO]: comErro,
};

export const agendaSelecionarServicoReducer: Reducer<Estado, UnknownAction> = (estado = ESTADO_INICIAL_SELECIONAR_SERVICO, acao) => {
  // Own keys only: a plain lookup with a type such as 'toString' would find the function inherited
  // from Object.prototype and call it as a case.
  const caso = Object.hasOwn(CASOS, acao.type) ? CASOS[acao.type] : undefined;
  // An action with no case gets the same object back, which tells Redux and its selectors that
  // nothing changed.
  return caso ? caso(estado, (acao as { payload?: unknown }).payload) : estado;
};

// Registration happens when the module loads, so a bare import, as in catalogoServicos, is enough
// to add this member.
registrarFatiaV35('agenda.selecionarServico', agendaSelecionarServicoReducer);
