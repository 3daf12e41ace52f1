// `agenda.dados`: the live request draft, the requester identified without
// login, the identification form and its captcha answer. The draft is stored
// as given and handed out as that very record: steps change it in place and
// hand it back (see docs/arquitetura.md), so this member, unlike every other,
// keeps what it is given instead of copying it.
import type { Reducer, UnknownAction } from 'redux';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import type { CampoAdicionalTOV35, RequerimentoTOV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { KRU_AGENDA_ALTERAR_SERVICO_REQUERIMENTO } from '../../core/pedidos/tiposAcaoKruHome';
import { KRU_DADOS_SET_CAMPO_ADICIONAL, KRU_DADOS_SET_PROTOCOLO_CUMPRIMENTO_EXIGENCIA, SET_REQUERIMENTO_TO_KRU } from '../../core/pedidos/tiposAcaoPedidoV35';
import { AUTENTICIDADE_RECAPTCHA_RESPONSE_ATUALIZADO } from '../../core/slices/tiposAutenticidade';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import type { RequerenteAnonimoV35 } from '../../core/store/tipos';
import { ESTADO_INICIAL_AGENDA, type EstadoDadosAgenda } from '../estadoInicial';
import {
  ACESSO_KRU_NAOAUTENTICADO_ERRO,
  ACESSO_KRU_NAOAUTENTICADO_SUCESSO,
  AUTENTICIDADE_CAPTCHA_EXPIRADO,
  AUTENTICIDADE_CAPTCHA_FORCE_RESET,
  INICIAR_BUSCAR_CIDADAO,
  KRU_USER_RESTAURADO,
  SET_ATTRIBUTE_CPF,
  SET_ATTRIBUTE_DT_NASCIMENTO,
  SET_ATTRIBUTE_NOME,
} from '../tiposAcaoAgenda';

type Caso = (estado: EstadoDadosAgenda, payload: unknown) => EstadoDadosAgenda;

const texto = (valor: unknown) => (valor === undefined || valor === null ? '' : String(valor));

/**
 * The value rule of one additional field: a masked value keeps what was typed
 * before the mask's first unfilled place, and is stored without its ".", "_"
 * and "-". The field record itself takes the values (the previous draft shares
 * it); the draft and its list are new.
 */
const comCampoAdicional: Caso = (estado, payload) => {
  const rascunho = estado.requerimentoTO;
  const [campo, valor] = Array.isArray(payload) ? (payload as [CampoAdicionalTOV35 | null | undefined, unknown]) : [];
  if (!rascunho || !campo) return estado;
  const campos = [...(rascunho.dadosAdicionais ?? [])];
  const alvo = campos.find((c) => c?.id === campo.id);
  if (!alvo) return estado;
  const digitado = texto(valor);
  // A date, CPF or CNPJ field sent without its mask is drawn under its kind's mask, and stored as one.
  const mascarado = Boolean(alvo.mascara) || /^(DATA|CPF|CNPJ)$/i.test(alvo.tipoMascara ?? '');
  const valorComMascara = mascarado ? digitado.split('_')[0] : digitado;
  const valorSemMascara = mascarado ? valorComMascara.replace(/[._-]/g, '') : digitado;
  alvo.valorComMascara = valorComMascara;
  alvo.valor = valorSemMascara;
  alvo.valorCampoAdicional = valorSemMascara;
  return { ...estado, requerimentoTO: { ...rascunho, dadosAdicionais: campos } };
};

// Without a draft there is nothing to change: no draft is made up from a protocol or a service.
const comRascunho = (mudar: (r: RequerimentoTOV35, payload: unknown) => RequerimentoTOV35): Caso => (estado, payload) =>
  estado.requerimentoTO ? { ...estado, requerimentoTO: mudar(estado.requerimentoTO, payload) } : estado;

const CASOS: Record<string, Caso> = {
  [SET_REQUERIMENTO_TO_KRU]: (e, p) => ({ ...e, requerimentoTO: (p as RequerimentoTOV35 | null | undefined) ?? null }),
  [KRU_DADOS_SET_CAMPO_ADICIONAL]: comCampoAdicional,
  [KRU_DADOS_SET_PROTOCOLO_CUMPRIMENTO_EXIGENCIA]: comRascunho((r, p) => ({ ...r, cumprimentoExigencia: { ...r.cumprimentoExigencia, protocoloSelecionado: p as string } })),
  [KRU_AGENDA_ALTERAR_SERVICO_REQUERIMENTO]: comRascunho((r, p) => ({ ...r, servicoSelecionado: p as ServicoKruV35 })),
  [SET_ATTRIBUTE_NOME]: (e, p) => ({ ...e, nome: p as string }),
  [SET_ATTRIBUTE_CPF]: (e, p) => ({ ...e, cpf: p as string }),
  [SET_ATTRIBUTE_DT_NASCIMENTO]: (e, p) => ({ ...e, dtNascimento: p as string }),
  [INICIAR_BUSCAR_CIDADAO]: (e) => ({ ...e, esperandoSolicitacao: true }),
  [ACESSO_KRU_NAOAUTENTICADO_SUCESSO]: (e, p) => ({ ...e, kruUser: p as RequerenteAnonimoV35, esperandoSolicitacao: false, nome: '', cpf: '', dtNascimento: '' }),
  [ACESSO_KRU_NAOAUTENTICADO_ERRO]: (e, p) => ({ ...e, esperandoSolicitacao: false, error: typeof p === 'string' ? p : MSG_ERRO_SERVIDOR }),
  [AUTENTICIDADE_RECAPTCHA_RESPONSE_ATUALIZADO]: (e, p) => ({ ...e, gRecaptchaResponse: p as string, error: '' }),
  [AUTENTICIDADE_CAPTCHA_EXPIRADO]: (e) => ({ ...e, gRecaptchaResponse: '' }),
  [AUTENTICIDADE_CAPTCHA_FORCE_RESET]: (e) => ({ ...e, gRecaptchaResponse: '' }),
  // The take-over of V4's requester, until the request gate identifies by itself.
  [KRU_USER_RESTAURADO]: (e, p) => ({ ...e, kruUser: (p as RequerenteAnonimoV35 | null | undefined) ?? null }),
};

// The draft as this member last left it, for the requester step's start,
// which reads the stored draft's warnings: a reducer cannot read the store,
// and `dados` is reduced before `dadosRequerente` in every dispatch.
let rascunhoReduzido: RequerimentoTOV35 | null | undefined;

/** The draft the store holds, as seen from another member's reducer during the same dispatch. */
export const rascunhoNoStore = (): RequerimentoTOV35 | null | undefined => rascunhoReduzido;

export const agendaDadosReducer: Reducer<EstadoDadosAgenda, UnknownAction> = (estado = ESTADO_INICIAL_AGENDA.dados, acao) => {
  const caso = Object.hasOwn(CASOS, acao.type) ? CASOS[acao.type] : undefined;
  const novo = caso ? caso(estado, (acao as { payload?: unknown }).payload) : estado;
  rascunhoReduzido = novo.requerimentoTO;
  return novo;
};

registrarFatiaV35('agenda.dados', agendaDadosReducer);
