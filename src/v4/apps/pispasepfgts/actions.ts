// The PIS/PASEP/FGTS withdrawal certificate: saved at once, or registered by
// the back end for later (an empty answer, or an error text that says so).
import { caminho } from '../../core/http/clienteApi';
import type { FalhaApi } from '../../core/http/clienteApi';
import { somenteAlfanumericos } from '../../core/util/utilTexto';
import type { Beneficio } from '../../shared/beneficios';
import { baixarDocumento, corpoDaFalha, ehVazio } from '../../shared/documentos';
import type { DocumentoParaBaixar } from '../../shared/documentos';
import { CODIGOS_PISPASEPFGTS, tiposPisPasepFgts as T } from './actionTypes';
import './reducer';

export const NOME_ARQUIVO_FGTS = 'certidao_PIS_PASEP_FGTS.pdf';

/** The species (assistance benefit, retirements, death pensions) that have the certificate. */
export const ESPECIES_CERTIDAO_FGTS: readonly number[] = [
  1, 2, 3, 4, 5, 6, 7, 8, 11, 12, 21, 22, 28, 32, 33, 34, 37, 38, 40, 41, 42, 43, 44, 45, 46, 49, 51, 52, 57, 58, 72, 78, 81, 82, 83, 84, 87, 88, 92, 93,
];

export const regraPorEspecie = (beneficio: Pick<Beneficio, 'codigoEspecie'> | null | undefined): boolean =>
  typeof beneficio?.codigoEspecie === 'number' && ESPECIES_CERTIDAO_FGTS.includes(beneficio.codigoEspecie);

/** The failure's body text: `mensagem`, else `result`, else the body; the failure itself without a JSON body. */
export function erroCertidao(falha: FalhaApi) {
  const corpo = corpoDaFalha(falha);
  const payload = corpo === undefined ? falha : (corpo.mensagem ?? corpo.result ?? corpo);
  return { type: T.PISPASEPFGTS_ERRO_IMPRESSAO_RECEBIDO, payload };
}

const certidao: DocumentoParaBaixar<{ nb: string }> = {
  nomeArquivo: NOME_ARQUIVO_FGTS,
  parametros: { nb: 'digitos' },
  pedido: ({ nb }) => ({ caminho: caminho`liberacaoFGTSServices/liberacaoFGTSPdf/${nb}` }),
  solicitado: () => ({ type: T.PISPASEPFGTS_IMPRESSAO_SOLICITADA }),
  recebido: () => ({ type: T.PISPASEPFGTS_IMPRESSAO_RECEBIDA, payload: CODIGOS_PISPASEPFGTS.BAIXADA }),
  naoEncontrado: (texto) => ({ type: T.PISPASEPFGTS_NAO_ENCONTRADA, payload: texto }),
  erro: erroCertidao,
  // Nothing in the answer: the back end registered the request and produces it later.
  verificar: (bytes) => (ehVazio(bytes) ? { type: T.PISPASEPFGTS_IMPRESSAO_RECEBIDA, payload: CODIGOS_PISPASEPFGTS.SOLICITADA } : undefined),
};

export const baixarCertidaoFgts = (nb: string | undefined) => baixarDocumento(certidao, { nb: somenteAlfanumericos(nb) });
export const limparCertidaoFgts = () => ({ type: T.PISPASEPFGTS_LIMPAR_MENSAGEM });
