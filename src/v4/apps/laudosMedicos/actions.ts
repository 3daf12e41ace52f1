// The medical report's and the social evaluation's downloads. Every failure,
// a JSON refusal in place of the PDF included, ends in the error action with
// the texts of its view.
import { caminho } from '../../core/http/clienteApi';
import type { FalhaApi } from '../../core/http/clienteApi';
import { HTML_AJUDA_LIGUE, HTML_TENTE_MAIS_TARDE, TEXTO_AJUDA_LIGUE, TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { somenteAlfanumericos } from '../../core/util/utilTexto';
import { baixarDocumento, corpoDaFalha } from '../../shared/documentos';
import type { DocumentoParaBaixar } from '../../shared/documentos';
import { tiposLaudosMedicos as T } from './actionTypes';
import type { ErroLaudosMedicos } from './reducer';
import './reducer';

/** Species of the benefits that may have a medical report. */
export const ESPECIES_LAUDO_MEDICO: readonly number[] = [31, 32, 36, 87, 88, 91, 92, 94, 95, 96];
/** The one species that also has a social evaluation. */
export const ESPECIE_AVALIACAO_SOCIAL = 87;

type Mensagens = { mensagem1: string; mensagem2: string };

const NAO_ENCONTRADO: Record<'laudo' | 'avaliacao', Mensagens> = {
  laudo: {
    mensagem1: 'Documento não emitido.',
    mensagem2: `<p>Benefício concluído com base em documento médico, sem realização de perícia e não possui laudo.<br/>${TEXTO_AJUDA_LIGUE}</p>`,
  },
  avaliacao: {
    mensagem1: 'Benefício sem Laudo.',
    mensagem2: `<p>Pode ter sido aplicado o padrão médio ou usada a avaliação social de pedido anterior.<br/>${TEXTO_AJUDA_LIGUE}</p>`,
  },
};

const erroDownload = (msg: Mensagens, status: number | null) => ({
  type: T.LAUDOS_MEDICOS_DOWNLOAD_ERRO,
  // Only the status is kept of the failure: no request or answer in the store.
  payload: { msg, errorStatus: status === null ? null : { status } } satisfies ErroLaudosMedicos,
});

function mensagensDaFalha(tipo: 'laudo' | 'avaliacao', falha: FalhaApi): Mensagens {
  const status = falha.response?.status;
  if (status === 404) return NAO_ENCONTRADO[tipo];
  if (status === 500) return { mensagem1: TEXTO_SERVICO_INDISPONIVEL, mensagem2: HTML_TENTE_MAIS_TARDE };
  const msg = corpoDaFalha(falha)?.msg;
  return { mensagem1: typeof msg === 'string' && msg !== '' ? msg : TEXTO_SERVICO_INDISPONIVEL, mensagem2: '' };
}

export const erroLaudoMedico = (falha: FalhaApi) => erroDownload(mensagensDaFalha('laudo', falha), falha.response?.status ?? null);
export const erroAvaliacaoSocial = (falha: FalhaApi) => erroDownload(mensagensDaFalha('avaliacao', falha), falha.response?.status ?? null);

/** A text in place of the PDF is a refusal: the error view with the back end's text. */
const recusa = (texto: string) => erroDownload({ mensagem1: texto || TEXTO_SERVICO_INDISPONIVEL, mensagem2: HTML_AJUDA_LIGUE }, null);

const laudo: DocumentoParaBaixar<{ nb: string }> = {
  nomeArquivo: 'laudos-medicos.pdf',
  parametros: { nb: 'digitos' },
  pedido: ({ nb }) => ({ caminho: caminho`laudomedicoservices/pdf/${nb}` }),
  solicitado: () => ({ type: T.LAUDOS_MEDICOS_DOWNLOAD_INICIO }),
  recebido: () => ({ type: T.LAUDOS_MEDICOS_DOWNLOAD_SUCESSO }),
  naoEncontrado: recusa,
  erro: erroLaudoMedico,
  parametroRecusado: () => erroDownload(NAO_ENCONTRADO.laudo, null),
};

const avaliacao: DocumentoParaBaixar<{ nb: string }> = {
  nomeArquivo: 'avaliacao-social.pdf',
  parametros: { nb: 'digitos' },
  pedido: ({ nb }) => ({ caminho: caminho`avaliacaosocialservices/${nb}` }),
  solicitado: () => ({ type: T.AVALIACAO_SOCIAL_DOWNLOAD_INICIO }),
  recebido: () => ({ type: T.AVALIACAO_SOCIAL_DOWNLOAD_SUCESSO }),
  naoEncontrado: recusa,
  erro: erroAvaliacaoSocial,
  parametroRecusado: () => erroDownload(NAO_ENCONTRADO.avaliacao, null),
};

export const baixarLaudoMedico = (nb: string | undefined) => baixarDocumento(laudo, { nb: somenteAlfanumericos(nb) });
export const baixarAvaliacaoSocial = (nb: string | undefined) => baixarDocumento(avaliacao, { nb: somenteAlfanumericos(nb) });
