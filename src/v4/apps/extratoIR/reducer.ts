// The income-tax statement of a benefit for the chosen calendar year, and its PDF.
import { registrarFatia } from '../../core/store/raiz';
import { criarEstadoInicialExtratoIR } from '../../core/store/fatias/servicosCidadao';
import type { EstadoExtratoIR } from '../../core/store/fatias/servicosCidadao';
import type { AcaoApp } from '../../core/store/tipos';
import { MENSAGEM_SUCESSO, textoDoPayload } from '../../shared/documentos/desfechos';
import { MENSAGEM_EIR_PENDENTE_CORRECAO, MENSAGEM_EIR_SEM_CONTEUDO, TIPOS_EXTRATO_IR as T } from './actionTypes';

export function extratoIRReducer(estado: EstadoExtratoIR = criarEstadoInicialExtratoIR(), acao: AcaoApp): EstadoExtratoIR {
  switch (acao.type) {
    case T.EIR_EXTRATO_SOLICITADO:
      return { ...estado, esperandoSolicitacao: true, mensagem: '', erro: false };
    case T.EIR_EXTRATO_SUCESSO:
      return { ...estado, esperandoSolicitacao: false, erro: false, mensagem: '', dados: acao.payload };
    case T.EIR_EXTRATO_ERRO:
      return { ...estado, esperandoSolicitacao: false, mensagem: textoDoPayload(acao.payload), dados: null, erro: true };
    case T.EIR_NAO_ENCONTRADO:
      return { ...estado, erro: false, esperandoSolicitacao: false, mensagem: MENSAGEM_EIR_SEM_CONTEUDO };
    case T.EIR_PENDENTE_CORRECAO: {
      // An empty text is kept as it is; only a missing one gives the fixed text.
      const texto = acao.payload === null || acao.payload === undefined ? MENSAGEM_EIR_PENDENTE_CORRECAO : String(acao.payload);
      return { ...estado, erro: true, esperandoSolicitacao: false, mensagem: texto };
    }
    case T.EIR_EXTRATO_PDF_SOLICITADO:
      return { ...estado, esperandoSolicitacao: true, erro: false, mensagem: '' };
    case T.EIR_EXTRATO_PDF_SUCESSO:
      return { ...estado, esperandoSolicitacao: false, erro: false, mensagem: MENSAGEM_SUCESSO };
    case T.EIR_EXTRATO_PDF_ERRO:
      // The text goes to the toast; the slice keeps no message.
      return { ...estado, esperandoSolicitacao: false, erro: true, mensagem: '' };
    case T.EIR_ANO_ATUALIZADO:
      return { ...estado, year: Number(acao.payload) };
    default:
      return estado;
  }
}

registrarFatia('extratoIR', extratoIRReducer);
