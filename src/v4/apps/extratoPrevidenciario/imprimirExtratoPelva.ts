// The statement's PDF in one of its three kinds.
import { TIPOS_EXTRATO_PELVA as T } from '../../core/extratoPelva/actionTypes';
import '../../core/extratoPelva/reducer';
import { caminho } from '../../core/http/clienteApi';
import { baixarDocumento } from '../../shared/documentos';
import type { DocumentoParaBaixar } from '../../shared/documentos';

export type TipoExtrato = 'completo' | 'resumido' | 'anocivil';

// The civil-year statement has no "v2/" path.
const CAMINHOS: Record<TipoExtrato, (nit: string) => string> = {
  completo: (nit) => caminho`extratopelvaservices/v2/remuneracoesPdf/${nit}`,
  resumido: (nit) => caminho`extratopelvaservices/v2/vinculosPdf/${nit}`,
  anocivil: (nit) => caminho`extratopelvaservices/anocivilPdf/${nit}`,
};

/**
 * Describes one download for baixarDocumento: the file name, the parameter rule, the request and
 * the action for each outcome. The kind changes only the request path; the file name and the
 * actions are shared by all three.
 */
function documentoExtrato(tipo: TipoExtrato): DocumentoParaBaixar<{ nit: string }> {
  return {
    nomeArquivo: 'extrato.pdf',
    parametros: { nit: 'digitos' },
    // A kind outside the union at run time falls back to the complete statement's path instead of
    // calling undefined.
    pedido: ({ nit }) => ({ caminho: (CAMINHOS[tipo] ?? CAMINHOS.completo)(nit) }),
    solicitado: () => ({ type: T.IMPRESSAO_SOLICITADA }),
    recebido: () => ({ type: T.IMPRESSAO_RECEBIDA }),
    // Not found and failure dispatch the same action type, so the reducer can tell them apart only
    // by the message.
    naoEncontrado: (msg) => ({ type: T.ERRO_IMPRESSAO, msg }),
    erro: (msg) => ({ type: T.ERRO_IMPRESSAO, msg }),
  };
}

export const imprimirExtratoPelva = (nit: string, tipo: TipoExtrato = 'completo') => baixarDocumento(documentoExtrato(tipo), { nit });
