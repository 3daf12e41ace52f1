// Creators of the document authenticity page: the form post goes out with
// only its two fields and comes back as bytes, a PDF or a JSON error text.
// The post and the file layer that hands the PDF over (`receberImpressao`,
// in impressaoAutenticidadeV35) come with the first check: the page draws
// without them.
import type { ChangeEvent } from 'react';
import { MSG_ERRO_CAPCTHA, MSG_ERRO_CAPTCHA_OFFLINE, MSG_ERRO_FORMULARIO_INCOMPLETO } from '../mensagens/mensagensV35';
import {
  AUTENTICIDADE_CAPTCHA_RECEBIDO,
  AUTENTICIDADE_CAPTCHA_SOLICITADO,
  AUTENTICIDADE_CODIGO_ATUALIZADO,
  AUTENTICIDADE_ERRO_CATCHA_NAO_RESOLVIDO,
  AUTENTICIDADE_ERRO_CATCHA_OFF_LINE,
  AUTENTICIDADE_ERRO_FORMULARIO_INCOMPLETO,
  AUTENTICIDADE_ERRO_IMPRESSAO_RECEBIDO,
  AUTENTICIDADE_IMPRESSAO_SOLICITADA,
  AUTENTICIDADE_LIMPAR_MENSAGEM,
  AUTENTICIDADE_RECAPTCHA_RESPONSE_ATUALIZADO,
} from '../slices/autenticidade';
import type { AcaoV35, DespachavelV35, DespacharV35 } from '../store/tipos';

export const NOME_PDF_AUTENTICIDADE = 'autenticidade-de-documento.pdf';
export const CAMINHO_AUTENTICIDADE = 'autenticidade/';
/** The longest code a document carries; what is longer was not copied from one. */
export const TAMANHO_MAXIMO_CODIGO = 26;
export const MSG_CODIGO_LONGO = `O código tem no máximo ${TAMANHO_MAXIMO_CODIGO} caracteres`;
export const MSG_COPIA_NAO_OBTIDA = 'Não foi possível baixar uma nova cópia. Solicite o documento novamente pelo Meu VELT.';

/** The code as it is sent: a pasted one loses the blanks around it. */
export const codigoParaEnvio = (codigo: string) => codigo.trim();

/** The field's length rule, over the code as it is sent. */
export const validarTamanhoCodigo = (codigo: string | null | undefined): string | false =>
  codigoParaEnvio(codigo ?? '').length > TAMANHO_MAXIMO_CODIGO ? MSG_CODIGO_LONGO : false;

/** The two fields the back end reads. */
export interface CamposAutenticidade {
  cod: string;
  'g-recaptcha-response': string;
}

export const erroFormularioIncompleto = (): AcaoV35 => ({ type: AUTENTICIDADE_ERRO_FORMULARIO_INCOMPLETO, payload: MSG_ERRO_FORMULARIO_INCOMPLETO });
export const erroCaptchaNaoResolvido = (): AcaoV35 => ({ type: AUTENTICIDADE_ERRO_CATCHA_NAO_RESOLVIDO, payload: MSG_ERRO_CAPCTHA });
export const erroCaptchaOffline = (): AcaoV35 => ({ type: AUTENTICIDADE_ERRO_CATCHA_OFF_LINE, payload: MSG_ERRO_CAPTCHA_OFFLINE });
export const atualizarCodigo = (codigo: string): AcaoV35 => ({ type: AUTENTICIDADE_CODIGO_ATUALIZADO, payload: codigo });
export const atualizarCodigoByEvent = (evento: Pick<ChangeEvent<HTMLInputElement>, 'target'>): AcaoV35 => atualizarCodigo(evento.target.value);
export const atualizarCaptchaCampoDesafio = (resposta: string): AcaoV35 => ({ type: AUTENTICIDADE_RECAPTCHA_RESPONSE_ATUALIZADO, payload: resposta });
export const solicitarImpressao = (): AcaoV35 => ({ type: AUTENTICIDADE_IMPRESSAO_SOLICITADA });
export const limpaMensagem = (): AcaoV35 => ({ type: AUTENTICIDADE_LIMPAR_MENSAGEM });
export const captchaSolicitado = (): AcaoV35 => ({ type: AUTENTICIDADE_CAPTCHA_SOLICITADO });
export const captchaRecebido = (): AcaoV35 => ({ type: AUTENTICIDADE_CAPTCHA_RECEBIDO });

export const receberErroImpressao = (erro: unknown): AcaoV35 => ({ type: AUTENTICIDADE_ERRO_IMPRESSAO_RECEBIDO, payload: erro });

/** The first argument is not read; the result is a list of one thunk, whose promise settles once the answer is handled. */
export function imprimir(_ignorado: unknown, campos: CamposAutenticidade): DespachavelV35[] {
  return [
    (despachar: DespacharV35) => {
      despachar(solicitarImpressao());
      // The post's code that does not arrive ends the wait with the server text; the next check fetches it again.
      return import('./impressaoAutenticidadeV35').then(
        (impressao) => impressao.enviarImpressao(despachar, campos),
        (falha: unknown) => despachar(receberErroImpressao(falha)),
      );
    },
  ];
}

export const autenticidadeActionsV35 = {
  erroFormularioIncompleto,
  erroCaptchaNaoResolvido,
  erroCaptchaOffline,
  atualizarCodigo,
  atualizarCodigoByEvent,
  atualizarCaptchaCampoDesafio,
  solicitarImpressao,
  limpaMensagem,
  captchaSolicitado,
  captchaRecebido,
  receberErroImpressao,
  imprimir,
};
