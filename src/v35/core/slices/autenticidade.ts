// The document authenticity check: the code, the captcha answer, the pending
// flag and the banner notice. The anonymous identification steps of the
// request and examination flows dispatch some of these types for their own
// captcha (naming them from tiposAutenticidade), and this slice follows them
// once it is loaded.
import type { Reducer } from 'redux';
import { MSG_ERRO_SERVIDOR } from '../mensagens/mensagensV35';
import { registrarFatiaV35 } from '../store/fatiasV35';
import type { AcaoV35 } from '../store/tipos';
import { ESTADO_INICIAL_AUTENTICIDADE_V35, type EstadoAutenticidadeV35 } from './estadosIniciaisV35';

import {
  AUTENTICIDADE_ERRO_FORMULARIO_INCOMPLETO,
  AUTENTICIDADE_ERRO_CATCHA_NAO_RESOLVIDO,
  AUTENTICIDADE_ERRO_CATCHA_OFF_LINE,
  AUTENTICIDADE_CODIGO_ATUALIZADO,
  AUTENTICIDADE_RECAPTCHA_RESPONSE_ATUALIZADO,
  AUTENTICIDADE_IMPRESSAO_SOLICITADA,
  AUTENTICIDADE_IMPRESSAO_RECEBIDA,
  AUTENTICIDADE_ERRO_IMPRESSAO_RECEBIDO,
  AUTENTICIDADE_LIMPAR_MENSAGEM,
  AUTENTICIDADE_CAPTCHA_SOLICITADO,
  AUTENTICIDADE_CAPTCHA_RECEBIDO,
} from './tiposAutenticidade';

export { ESTADO_INICIAL_AUTENTICIDADE_V35, type EstadoAutenticidadeV35 };
export * from './tiposAutenticidade';

type Caso = (estado: EstadoAutenticidadeV35, payload: unknown) => EstadoAutenticidadeV35;

const texto = (valor: unknown) => (typeof valor === 'string' ? valor : '');
const aviso: Caso = (e, p) => ({ ...e, esperandoRespostaSolicitacao: false, mensagem: texto(p) });
const esperando: Caso = (e) => ({ ...e, esperandoRespostaSolicitacao: true, mensagem: '' });

const CASOS: Record<string, Caso> = {
  [AUTENTICIDADE_ERRO_FORMULARIO_INCOMPLETO]: aviso,
  [AUTENTICIDADE_ERRO_CATCHA_NAO_RESOLVIDO]: aviso,
  [AUTENTICIDADE_ERRO_CATCHA_OFF_LINE]: aviso,
  [AUTENTICIDADE_CODIGO_ATUALIZADO]: (e, p) => ({ ...e, esperandoRespostaSolicitacao: false, codigo: texto(p), mensagem: '' }),
  [AUTENTICIDADE_RECAPTCHA_RESPONSE_ATUALIZADO]: (e, p) => ({ ...e, esperandoRespostaSolicitacao: false, gRecaptchaResponse: texto(p) }),
  [AUTENTICIDADE_IMPRESSAO_SOLICITADA]: esperando,
  [AUTENTICIDADE_IMPRESSAO_RECEBIDA]: (e) => ({ ...e, esperandoRespostaSolicitacao: false }),
  // A record (a failed call) is no text to show.
  [AUTENTICIDADE_ERRO_IMPRESSAO_RECEBIDO]: (e, p) => ({ ...e, esperandoRespostaSolicitacao: false, mensagem: typeof p === 'string' ? p : MSG_ERRO_SERVIDOR }),
  [AUTENTICIDADE_LIMPAR_MENSAGEM]: (e) => ({ ...e, mensagem: '' }),
  [AUTENTICIDADE_CAPTCHA_SOLICITADO]: esperando,
  [AUTENTICIDADE_CAPTCHA_RECEBIDO]: (e) => ({ ...e, esperandoRespostaSolicitacao: false, mensagem: '' }),
};

export const autenticidadeReducerV35: Reducer<EstadoAutenticidadeV35, AcaoV35> = (estado = ESTADO_INICIAL_AUTENTICIDADE_V35, acao) => {
  const caso = CASOS[acao.type];
  return caso ? caso(estado, acao.payload) : estado;
};

// Loaded with the authenticity page and the identification steps that dispatch its types.
registrarFatiaV35('autenticidade', autenticidadeReducerV35);
