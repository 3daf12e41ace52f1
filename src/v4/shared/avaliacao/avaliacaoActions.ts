// Creators of the rating flow: the direct link to the rating page of one
// service for this citizen and channel, the user's choice to rate, and the
// reset that every rating frame runs.
import { caminho, getApiPromise } from '../../core/http/clienteApi';
import type { FalhaApi } from '../../core/http/clienteApi';
import { platform } from '../../core/plataforma/platformImpl';
import { TIPOS_AVALIACAO } from '../../core/store/fatias/avaliacao';
import type { AcaoApp, ThunkApp } from '../../core/store/tipos';

const T = TIPOS_AVALIACAO;

export const MENSAGENS_ERRO_AVALIACAO: Readonly<Record<number, string>> = {
  400: 'Não é possível avaliar o atendimento, tente mais tarde. (cod. 400)',
  401: 'Serviço de Avaliação indisponível, favor tentar mais tarde. (cod 401)',
  403: 'Serviço de Avaliação indisponível, favor tentar mais tarde. (cod 403)',
  404: 'Serviço de Avaliação indisponível, favor tentar mais tarde. (cod 404)',
  410: 'Foi detectada que uma avaliação já foi realizada para este serviço. Será possível avaliar novamente no futuro, por favor aguarde.(cod. 410)',
  500: 'Serviço de Avaliação indisponível, favor tentar mais tarde. (cod 500)',
  503: 'Serviço de Avaliação indisponível, favor tentar mais tarde. (cod 503)',
};

export const ERRO_RESPOSTA_AVALIACAO = 'Erro na resposta da API de avaliação';
export const ERRO_API_AVALIACAO = 'Erro da API de avaliação';

/** Channel codes the rating service knows. */
export const CANAL_AVALIACAO = { WEB: 8, DISPOSITIVO: 1 } as const;

/** Answer of the direct-link call. */
export interface RespostaLinkDireto {
  location?: string | null;
}

/** Body of a refused direct-link call. */
interface CorpoFalhaAvaliacao {
  result?: number | string;
}

export function textoFalhaAvaliacao(falha: unknown): string {
  const resposta = (falha as FalhaApi | null | undefined)?.response;
  if (resposta?.status === 410) return MENSAGENS_ERRO_AVALIACAO[410];
  const corpo = resposta?.data as CorpoFalhaAvaliacao | null | undefined;
  const codigo = corpo && typeof corpo === 'object' ? Number(corpo.result) : Number.NaN;
  return MENSAGENS_ERRO_AVALIACAO[codigo] ?? ERRO_API_AVALIACAO;
}

function erroLink(texto: string, falhou: boolean): AcaoApp<string> & { error?: boolean } {
  return falhou ? { type: T.OBTER_LINK_DIRETO_ERRO, payload: texto, error: true } : { type: T.OBTER_LINK_DIRETO_ERRO, payload: texto };
}

// Number of the latest link request: an older answer must not land over a newer screen's flow.
let ultimoPedido = 0;

function pedirLinkDireto(cpf: string | undefined, servico: string): ThunkApp<Promise<void>> {
  return async (dispatch, getState) => {
    ultimoPedido += 1;
    const pedido = ultimoPedido;
    // A frame cleared the slice (the screen was left) or another request began: the answer is stale.
    const vigente = () => pedido === ultimoPedido && getState().avaliacao?.esperandoRespostaSolicitacao === true;
    dispatch({ type: T.OBTER_LINK_DIRETO_SOLICITADO });
    if (!cpf) {
      // Without a logged-in CPF there is nobody to rate for.
      dispatch(erroLink(ERRO_API_AVALIACAO, true));
      return;
    }
    const canal = platform.isWeb ? CANAL_AVALIACAO.WEB : CANAL_AVALIACAO.DISPOSITIVO;
    let location: string | null | undefined;
    try {
      const resposta = await getApiPromise<RespostaLinkDireto>(caminho`avaliadorServices/obterLinkDiretoV2/${cpf}/${servico}/${canal}`);
      location = resposta.data?.location;
    } catch (falha) {
      if (vigente()) dispatch(erroLink(textoFalhaAvaliacao(falha), true));
      return;
    }
    if (!vigente()) return;
    if (typeof location === 'string' && location) dispatch({ type: T.OBTER_LINK_DIRETO_RECEBIDO, payload: { [servico]: location } });
    else dispatch(erroLink(ERRO_RESPOSTA_AVALIACAO, false));
  };
}

/** The request, then the message reset, dispatched in this order. */
export function obterLinkDireto(cpf: string | undefined, servico: string): [ThunkApp<Promise<void>>, AcaoApp] {
  return [pedirLinkDireto(cpf, servico), { type: T.LIMPAR_MENSAGEM }];
}

export function usuarioEscolheuAvaliar(): AcaoApp {
  return { type: T.USUARIO_ESCOLHEU_AVALIAR };
}

export function limparAvaliacoes(): AcaoApp {
  return { type: T.LIMPAR_AVALIACOES };
}
