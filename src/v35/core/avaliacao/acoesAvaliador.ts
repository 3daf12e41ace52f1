// The rating exchange of V35: the back end's direct address of the rating
// site for the citizen and the service, handed to the leave-app notice.
import { caminhoV35, getSeguroPromise } from '../http/clienteHttpV35';
import { platform } from '../plataforma/platformImplV35';
// The rating state's reducer comes with these actions (it registers itself).
import '../slices/avaliador';
import { linkExternoPermitidoV35, setLinkExterno } from '../enderecoSeguroV35';
import type { AcaoV35, DespachavelV35, DespacharV35 } from '../store/tipos';

export const AVALIADOR_OBTER_LINK_DIRETO_SOLICITADO = 'AVALIADOR_OBTER_LINK_DIRETO_SOLICITADO';
export const AVALIADOR_OBTER_LINK_DIRETO_RECEBIDO = 'AVALIADOR_OBTER_LINK_DIRETO_RECEBIDO';
export const AVALIADOR_OBTER_LINK_DIRETO_ERRO = 'AVALIADOR_OBTER_LINK_DIRETO_ERRO';
export const AVALIADOR_LIMPAR_MENSAGEM = 'AVALIADOR_LIMPAR_MENSAGEM';
export const AVALIADOR_LIMPAR_AVALIACOES = 'AVALIADOR_LIMPAR_AVALIACOES';
export const AVALIADOR_REDERICIONAR_LINK_DIRETO = 'AVALIADOR_REDERICIONAR_LINK_DIRETO';
export const AVALIADOR_USUARIO_ESCOLHEU_AVALIAR = 'AVALIADOR_USUARIO_ESCOLHEU_AVALIAR';

/** The channel code the rating service records: 8 a web site in a browser, 1 the device. */
export const CANAL_AVALIACAO_WEB = 8;
export const CANAL_AVALIACAO_DISPOSITIVO = 1;

export const MSG_AVALIACAO_SEM_LINK = 'Erro na resposta da API de avaliação';
export const MSG_AVALIACAO_FALHOU = 'Erro da API de avaliação';
const INDISPONIVEL = (codigo: number) => `Serviço de Avaliação indisponível, favor tentar mais tarde. (cod ${codigo})`;
export const MSG_AVALIACAO_JA_REALIZADA =
  'Foi detectada que uma avaliação já foi realizada para este serviço. Será possível avaliar novamente no futuro, por favor aguarde.(cod. 410)';

/** Texts by the answer's `result` code (the status 410 wins over any body). */
export const MENSAGENS_FALHA_AVALIACAO: Readonly<Record<number, string>> = {
  400: 'Não é possível avaliar o atendimento, tente mais tarde. (cod. 400)',
  401: INDISPONIVEL(401),
  403: INDISPONIVEL(403),
  404: INDISPONIVEL(404),
  410: MSG_AVALIACAO_JA_REALIZADA,
  500: INDISPONIVEL(500),
  503: INDISPONIVEL(503),
};

interface FalhaAvaliacao {
  response?: { status?: number; data?: unknown };
}

export function mensagemFalhaAvaliacao(falha: unknown): string {
  const resposta = (falha as FalhaAvaliacao | null)?.response;
  if (resposta?.status === 410) return MSG_AVALIACAO_JA_REALIZADA;
  const corpo = resposta?.data;
  const codigo = corpo && typeof corpo === 'object' ? Number((corpo as { result?: unknown }).result) : Number.NaN;
  return MENSAGENS_FALHA_AVALIACAO[codigo] ?? MSG_AVALIACAO_FALHOU;
}

export const limparMensagem = (): AcaoV35 => ({ type: AVALIADOR_LIMPAR_MENSAGEM });
export const limparAvaliacoes = (): AcaoV35 => ({ type: AVALIADOR_LIMPAR_AVALIACOES });
export const redirecionarParaAvaliacaoLinkDireto = (): AcaoV35 => ({ type: AVALIADOR_REDERICIONAR_LINK_DIRETO });
export const usuarioEscolheuAvaliar = (): AcaoV35 => ({ type: AVALIADOR_USUARIO_ESCOLHEU_AVALIAR });

const canal = () => (platform.isWeb ? CANAL_AVALIACAO_WEB : CANAL_AVALIACAO_DISPOSITIVO);

/** The address thunk, then the message clear; the thunk's promise settles once the answer is handled. */
export function obterLinkDireto(cpf: string | null | undefined, servico: number | string): DespachavelV35[] {
  const thunk = async (despachar: DespacharV35) => {
    despachar({ type: AVALIADOR_OBTER_LINK_DIRETO_SOLICITADO });
    let corpo: unknown;
    try {
      corpo = (await getSeguroPromise(caminhoV35`avaliadorServices/obterLinkDiretoV2/${cpf ?? ''}/${servico}/${canal()}`)).data;
    } catch (falha) {
      despachar({ type: AVALIADOR_OBTER_LINK_DIRETO_ERRO, payload: mensagemFalhaAvaliacao(falha) });
      return;
    }
    const bruto = corpo && typeof corpo === 'object' ? (corpo as { location?: unknown }).location : undefined;
    const location = typeof bruto === 'string' ? bruto : undefined;
    // An address the leave-app notice would not open is no rating page either.
    if (!linkExternoPermitidoV35(location)) {
      despachar({ type: AVALIADOR_OBTER_LINK_DIRETO_ERRO, payload: MSG_AVALIACAO_SEM_LINK });
      return;
    }
    despachar({ type: AVALIADOR_OBTER_LINK_DIRETO_RECEBIDO, payload: { [servico]: location } });
    despachar(setLinkExterno(location));
  };
  return [thunk, limparMensagem()];
}

export const acoesAvaliador = { obterLinkDireto, limparMensagem, limparAvaliacoes, redirecionarParaAvaliacaoLinkDireto, usuarioEscolheuAvaliar };
