// The typed authenticity code, the captcha answer and the check's waiting flag.
import { registrarFatia } from '../../core/store/raiz';
import { criarEstadoInicialAutenticidade } from '../../core/store/fatias/servicosCidadao';
import type { EstadoAutenticidade } from '../../core/store/fatias/servicosCidadao';
import type { AcaoApp } from '../../core/store/tipos';
import { textoOuPadrao } from '../../shared/documentos/desfechos';
import { TIPOS_AUTENTICIDADE as T } from './actionTypes';

export function autenticidadeReducer(
  estado: EstadoAutenticidade = criarEstadoInicialAutenticidade(),
  acao: AcaoApp,
): EstadoAutenticidade {
  switch (acao.type) {
    case T.AUTENTICIDADE_CODIGO_ATUALIZADO:
      return { ...estado, codigo: String(acao.payload ?? ''), esperandoRespostaSolicitacao: false, mensagem: '' };
    case T.AUTENTICIDADE_RECAPTCHA_RESPONSE_ATUALIZADO:
      return { ...estado, gRecaptchaResponse: String(acao.payload ?? ''), esperandoRespostaSolicitacao: false };
    case T.RESET_RECAPTCHA_RESPONSE:
      return { ...estado, gRecaptchaResponse: '' };
    case T.AUTENTICIDADE_IMPRESSAO_SOLICITADA:
      return { ...estado, esperandoRespostaSolicitacao: true };
    case T.AUTENTICIDADE_IMPRESSAO_RECEBIDA:
      // The copy came: the next check starts from an empty field. A failure keeps the code to be tried again.
      return { ...estado, esperandoRespostaSolicitacao: false, codigo: '' };
    case T.AUTENTICIDADE_ERRO_IMPRESSAO_RECEBIDO:
      return { ...estado, esperandoRespostaSolicitacao: false, mensagem: textoOuPadrao(acao.payload) };
    default:
      return estado;
  }
}

registrarFatia('autenticidade', autenticidadeReducer);
