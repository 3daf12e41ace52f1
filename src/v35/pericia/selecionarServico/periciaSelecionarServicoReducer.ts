// `pericia.selecionarServico`: the examination service list, its search, the
// chosen service and its similar services, and the wait of every request of
// the choice (the information screen's "Avançar" is off while it lasts).
import type { Reducer, UnknownAction } from 'redux';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import type { GrupoServicosV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import { ESTADO_INICIAL_SELECIONAR_SERVICO_PERICIA, type EstadoSelecionarServicoPericia } from '../estadoInicial';
import * as T from './tiposAcaoSelecionarServicoPericia';

type Estado = EstadoSelecionarServicoPericia;
/**
 * A case gets the payload untyped. The casts inside the cases check nothing at run time, so the
 * dispatcher must send the right shape.
 */
type Caso = (estado: Estado, payload: unknown) => Estado;

/**
 * Only a text reaches the user as sent. A failure record such as { response: { status: 500 } }, or
 * no payload, becomes the general server message.
 */
const textoDoErro = (payload: unknown): string => (typeof payload === 'string' ? payload : MSG_ERRO_SERVIDOR);
/**
 * The earlier message stays while waiting; starting a request does not clear erro.
 */
const esperar: Caso = (e) => ({ ...e, esperandoSolicitacao: true });
/**
 * Ends the wait but keeps lists, choices and filter, so the user can try again from the same
 * point.
 */
const falhar: Caso = (e, p) => ({ ...e, erro: textoDoErro(p), esperandoSolicitacao: false });
/**
 * A missing payload stores null, not undefined, which clears the choice.
 */
const escolher: Caso = (e, p) => ({ ...e, servicoSelecionado: (p as ServicoKruV35 | undefined) ?? null, esperandoSolicitacao: false });

const CASOS: Record<string, Caso> = {
  // Differs from esperar by also dropping the filter, so a new list starts unfiltered.
  [T.PERICIA_SELECIONAR_SERVICO_INICIAR]: (e) => ({ ...e, esperandoSolicitacao: true, filtro: null }),
  [T.PERICIA_SELECIONAR_SERVICO_SUGERIDO]: esperar,
  [T.PERICIA_SELECIONAR_SERVICO_VALIDACAO]: esperar,
  [T.PERICIA_INICIAR_SERVICO_POR_SIGLA]: esperar,
  [T.PERICIA_SELECIONAR_SERVICO_CONSULTAR_SUCESSO]: (e, p) => ({ ...e, grupos: (p as GrupoServicosV35[] | undefined) ?? null, esperandoSolicitacao: false }),
  [T.PERICIA_SELECIONAR_SERVICO_CONSULTAR_ERRO]: falhar,
  [T.PERICIA_SELECIONAR_SERVICO_SUGERIDO_SUCESSO]: (e, p) => ({ ...e, servicosSugeridos: (p as ServicoKruV35[] | undefined) ?? null, esperandoSolicitacao: false }),
  [T.PERICIA_SELECIONAR_SERVICO_SUGERIDO_ERRO]: falhar,
  // The chosen service is left as it was when the group changes.
  [T.PERICIA_SELECIONAR_SERVICO_ESCOLHER_GRUPO]: (e, p) => ({ ...e, grupoSelecionado: (p as GrupoServicosV35 | undefined) ?? null, esperandoSolicitacao: false }),
  [T.PERICIA_SELECIONAR_SERVICO_ESCOLHER_SERVICO]: escolher,
  [T.PERICIA_SERVICO_POR_SIGLA_SUCESSO]: escolher,
  // Same as escolher except that a running wait goes on.
  [T.PERICIA_SELECIONAR_SERVICO_TROCA_SERVICO]: (e, p) => ({ ...e, servicoSelecionado: (p as ServicoKruV35 | undefined) ?? null }),
  [T.PERICIA_SELECIONAR_SERVICO_LIMPAR_ERRO]: (e) => ({ ...e, erro: null }),
  [T.PERICIA_SELECIONAR_SERVICO_VALIDAR_SUCESSO]: (e) => ({ ...e, esperandoSolicitacao: false }),
  [T.PERICIA_SELECIONAR_SERVICO_VALIDAR_ERRO]: falhar,
  [T.PERICIA_SERVICO_POR_SIGLA_ERRO]: falhar,
  // Only the first entry counts: ['Primeiro.', 'Segundo.'] shows 'Primeiro.'. An empty list, a
  // non-list or a first entry that is not a text gives the server message.
  [T.PERICIA_SELECIONAR_SERVICO_VALIDACAO_COM_ERROS]: (e, p) => ({ ...e, erro: textoDoErro(Array.isArray(p) ? p[0] : undefined), esperandoSolicitacao: false }),
  // Null is the single form of "no filter"; an empty text is never stored.
  [T.PERICIA_SELECIONAR_SERVICO_FILTRO]: (e, p) => ({ ...e, filtro: p === '' || p === undefined || p === null ? null : String(p) }),
};

export const periciaSelecionarServicoReducer: Reducer<Estado, UnknownAction> = (estado = ESTADO_INICIAL_SELECIONAR_SERVICO_PERICIA, acao) => {
  // The own-property test keeps a type such as 'toString' from finding the function inherited from
  // Object.prototype and running it as a case.
  const caso = Object.prototype.hasOwnProperty.call(CASOS, acao.type) ? CASOS[acao.type] : undefined;
  return caso ? caso(estado, (acao as { payload?: unknown }).payload) : estado;
};

// Runs as a side effect of loading the module, so the slice is registered only once something
// imports it.
registrarFatiaV35('pericia.selecionarServico', periciaSelecionarServicoReducer);
