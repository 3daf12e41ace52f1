// The PIS/PASEP/FGTS withdrawal certificate: the screen tells its outcomes
// apart by `httpCode` (200 downloaded, 201 requested) and, on error, by the text.
import { registrarFatia } from '../../core/store/raiz';
import { criarEstadoInicialPispasepfgts } from '../../core/store/fatias/servicosCidadao';
import type { EstadoPispasepfgts } from '../../core/store/fatias/servicosCidadao';
import type { AcaoApp } from '../../core/store/tipos';
import { MENSAGEM_NAO_ENCONTRADO, textoOuPadrao } from '../../shared/documentos/desfechos';
import { tiposPisPasepFgts as T } from './actionTypes';

/** The state without `httpCode`, which is absent whenever no code was received. */
function semCodigo(estado: EstadoPispasepfgts): EstadoPispasepfgts {
  const { httpCode: _codigo, ...resto } = estado;
  return resto as EstadoPispasepfgts;
}

function codigoDe(payload: unknown): unknown {
  return payload !== null && typeof payload === 'object' ? (payload as { httpCode?: unknown }).httpCode : undefined;
}

export function pispasepfgtsReducer(estado: EstadoPispasepfgts = criarEstadoInicialPispasepfgts(), acao: AcaoApp): EstadoPispasepfgts {
  switch (acao.type) {
    case T.PISPASEPFGTS_IMPRESSAO_SOLICITADA:
      return { ...estado, esperandoSolicitacao: true, error: false, mensagem: '' };
    case T.PISPASEPFGTS_IMPRESSAO_RECEBIDA:
      return { ...estado, esperandoSolicitacao: false, httpCode: acao.payload };
    case T.PISPASEPFGTS_ERRO_IMPRESSAO_RECEBIDO: {
      const codigo = codigoDe(acao.payload);
      const base = { ...semCodigo(estado), esperandoSolicitacao: false, mensagem: textoOuPadrao(acao.payload), error: true };
      return codigo === undefined ? base : { ...base, httpCode: codigo };
    }
    case T.PISPASEPFGTS_NAO_ENCONTRADA:
      return { ...estado, esperandoSolicitacao: false, mensagem: MENSAGEM_NAO_ENCONTRADO };
    case T.PISPASEPFGTS_LIMPAR_MENSAGEM:
      // The text is emptied rather than removed: the screen reads it as text.
      return { ...semCodigo(estado), esperandoSolicitacao: false, error: false, mensagem: '' };
    default:
      return estado;
  }
}

registrarFatia('pispasepfgts', pispasepfgtsReducer);
