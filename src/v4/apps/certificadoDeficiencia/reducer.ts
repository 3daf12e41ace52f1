// The disability certificate's download outcome.
import { registrarFatia } from '../../core/store/raiz';
import { criarEstadoInicialCertificadoDeficiencia } from '../../core/store/fatias/servicosCidadao';
import type { EstadoCertificadoDeficiencia } from '../../core/store/fatias/servicosCidadao';
import type { AcaoApp } from '../../core/store/tipos';
import { MENSAGEM_NAO_ENCONTRADO, MENSAGEM_SUCESSO, textoOuPadrao } from '../../shared/documentos/desfechos';
import { tiposCertificadoDeficiencia as T } from './actionTypes';

/**
 * A download goes from the requested action to one of three endings, received, failed or not
 * found, and each of them turns the waiting flag off.
 */
export function certificadoDeficienciaReducer(
  estado: EstadoCertificadoDeficiencia = criarEstadoInicialCertificadoDeficiencia(),
  acao: AcaoApp,
): EstadoCertificadoDeficiencia {
  switch (acao.type) {
    case T.CERTIFICADO_DEFICIENCIA_IMPRESSAO_SOLICITADA:
      // error has to be cleared here, since neither the received nor the not-found case touches
      // it; otherwise a retry that succeeds would keep the old error.
      return { ...estado, esperandoSolicitacao: true, error: false, mensagem: '' };
    case T.CERTIFICADO_DEFICIENCIA_IMPRESSAO_RECEBIDA:
      return { ...estado, esperandoSolicitacao: false, mensagem: MENSAGEM_SUCESSO };
    case T.CERTIFICADO_DEFICIENCIA_ERRO_IMPRESSAO_RECEBIDO:
      // A missing payload, as after an empty document, gives 'Serviço não disponível no momento.',
      // while the text 'Falha na emissão.' is kept as it is.
      return { ...estado, esperandoSolicitacao: false, error: true, mensagem: textoOuPadrao(acao.payload) };
    case T.CERTIFICADO_DEFICIENCIA_NAO_ENCONTRADA:
      // Stores a fixed marker, not the payload's text, because the screen has its own wording for
      // this case.
      return { ...estado, esperandoSolicitacao: false, mensagem: MENSAGEM_NAO_ENCONTRADO };
    case T.CERTIFICADO_DEFICIENCIA_LIMPAR_MENSAGEM:
      // The waiting flag keeps its value.
      return { ...estado, error: false, mensagem: '' };
    default:
      return estado;
  }
}

registrarFatia('certificadoDeficiencia', certificadoDeficienciaReducer);
