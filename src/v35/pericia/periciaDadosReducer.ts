// `pericia.dados`: the examination draft, the requester identified without
// login and the identification form with its captcha answer.
import type { Reducer, UnknownAction } from 'redux';
import { MSG_ERRO_SERVIDOR } from '../core/mensagens/mensagensV35';
import { PAINEL_ESTADO_PAINEL_ALTERADO } from '../core/slices/painel';
import { registrarFatiaV35 } from '../core/store/fatiasV35';
import type { RequerimentoTOV35 } from '../core/pedidos/registrosPedidoV35';
import type { RequerenteAnonimoV35 } from '../core/store/tipos';
import { mudarRascunhoDadosRequerente } from './dadosRequerente/rascunhoDadosRequerentePericia';
import { ESTADO_INICIAL_PERICIA, type EstadoDadosPericia } from './estadoInicial';
import * as T from './tiposAcaoHelperPericia';
import { PERICIA_ORGAO_PAGADOR_SELECIONADO } from './orgaoPagador/tiposAcaoOrgaoPagadorPericia';

type Caso = (estado: EstadoDadosPericia, payload: unknown) => EstadoDadosPericia;

const CASOS: Record<string, Caso> = {
  [T.PERICIA_HELPER_SET_REQUERIMENTO]: (e, p) => ({ ...e, requerimentoTO: p as RequerimentoTOV35 | null }),
  [T.PERICIA_HELPER_SET_ATTRIBUTE_NOME]: (e, p) => ({ ...e, nome: p as string }),
  [T.PERICIA_HELPER_SET_ATTRIBUTE_CPF]: (e, p) => ({ ...e, cpf: p as string }),
  [T.PERICIA_HELPER_SET_ATTRIBUTE_DT_NASCIMENTO]: (e, p) => ({ ...e, dtNascimento: p as string }),
  [T.PERICIA_HELPER_BUSCAR_CIDADAO]: (e) => ({ ...e, esperandoSolicitacao: true }),
  [T.PERICIA_HELPER_NAOAUTENTICADO_SUCESSO]: (e, p) => ({ ...e, kruUser: p as RequerenteAnonimoV35, esperandoSolicitacao: false, nome: '', cpf: '', dtNascimento: '' }),
  [T.PERICIA_HELPER_NAOAUTENTICADO_ERRO]: (e, p) => ({ ...e, esperandoSolicitacao: false, error: typeof p === 'string' ? p : MSG_ERRO_SERVIDOR }),
  [T.PERICIA_HELPER_AUTENTICIDADE_RECAPTCHA_SUCESSO]: (e, p) => ({ ...e, gRecaptchaResponse: p as string, error: '' }),
  [T.PERICIA_HELPER_AUTENTICIDADE_CAPTCHA_EXPIRADO]: (e) => ({ ...e, gRecaptchaResponse: '' }),
  [T.PERICIA_HELPER_AUTENTICIDADE_CAPTCHA_FORCE_RESET]: (e) => ({ ...e, gRecaptchaResponse: '' }),
  // The paying agency chosen (null: cleared) goes into a new draft; no draft, nothing to write.
  [PERICIA_ORGAO_PAGADOR_SELECIONADO]: (e, p) => (e.requerimentoTO ? { ...e, requerimentoTO: { ...e.requerimentoTO, orgaoPagador: p ?? null } } : e),
  // The shell's panel changed: whoever was identified without login is forgotten.
  [PAINEL_ESTADO_PAINEL_ALTERADO]: (e) => ({ ...e, kruUser: null, error: null }),
};

// The draft as this member last left it, for the members after it in the same
// dispatch (the unit search starts from the draft's notices): a reducer cannot
// read the store, and `dados` is combined before them.
let rascunhoReduzido: RequerimentoTOV35 | null = null;

/** The examination draft the store holds, as seen from another member's reducer. */
export const rascunhoPericiaNoStore = (): RequerimentoTOV35 | null => rascunhoReduzido;

export const periciaDadosReducer: Reducer<EstadoDadosPericia, UnknownAction> = (estado = ESTADO_INICIAL_PERICIA.dados, acao) => {
  const caso = Object.prototype.hasOwnProperty.call(CASOS, acao.type) ? CASOS[acao.type] : undefined;
  const payload = (acao as { payload?: unknown }).payload;
  let novo = caso ? caso(estado, payload) : estado;
  // The requester-data step's edits reach the draft here, as a new draft.
  const rascunho = mudarRascunhoDadosRequerente(novo.requerimentoTO, acao.type, payload);
  if (rascunho !== novo.requerimentoTO) novo = { ...novo, requerimentoTO: rascunho };
  rascunhoReduzido = novo.requerimentoTO;
  return novo;
};

registrarFatiaV35('pericia.dados', periciaDadosReducer);
