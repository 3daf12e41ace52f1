// The statement's options (`formData`, the request body), the request's
// outcome and the download button's disabled flag.
import { registrarFatia } from '../../core/store/raiz';
import { criarEstadoInicialExtratoBenefico } from '../../core/store/fatias/servicosCidadao';
import type { EstadoExtratoBenefico } from '../../core/store/fatias/servicosCidadao';
import type { AcaoApp } from '../../core/store/tipos';
import { textoOuPadrao } from '../../shared/documentos/desfechos';
import { TIPOS_EXTRATO_BENEFICIO as T } from './actionTypes';

export type FormularioDossie = EstadoExtratoBenefico['formData'];

/** A period field's error; at most one per `type` in the slice. */
export interface ErroPeriodo {
  type: string;
  message: string;
}

export function extratoBeneficoReducer(estado: EstadoExtratoBenefico = criarEstadoInicialExtratoBenefico(), acao: AcaoApp): EstadoExtratoBenefico {
  switch (acao.type) {
    case T.LIMPA_FORM:
      return { ...estado, formData: criarEstadoInicialExtratoBenefico().formData };
    case T.SOLICITA_ENVIO_FORM:
    case T.DECLARACAO_DOSSIE_IMPRESSAO_SOLICITADA:
      return { ...estado, esperandoSolicitacao: true, error: false, mensagem: '' };
    case T.ENVIA_FORM_SUCESSO:
    case T.DECLARACAO_DOSSIE_NOVA_SOLICITACAO:
      return { ...estado, esperandoSolicitacao: false, error: false, mensagem: '' };
    case T.ENVIA_FORM_ERRO:
      // The screens show fixed texts for a failure: only a text is kept, never the failure's record.
      return { ...estado, esperandoSolicitacao: false, error: true, mensagem: textoOuPadrao(acao.payload) };
    case T.ENVIA_FORM_NAO_ENCONTRADO:
      return { ...estado, esperandoSolicitacao: false, error: false, mensagem: String(acao.payload ?? '') };
    case T.ATUALIZA_FORM:
      return { ...estado, formData: acao.payload as FormularioDossie };
    case T.SET_ERRO_PERIODO: {
      const erro = acao.payload as ErroPeriodo;
      return { ...estado, errosPeriodos: [...(estado.errosPeriodos as ErroPeriodo[]).filter((e) => e.type !== erro.type), erro] };
    }
    case T.REMOVE_ERRO_PERIODO:
      return { ...estado, errosPeriodos: (estado.errosPeriodos as ErroPeriodo[]).filter((e) => e.type !== acao.payload) };
    case T.POP_ERRO_PERIODO:
      return { ...estado, errosPeriodos: estado.errosPeriodos.slice(0, -1) };
    case T.DECLARACAO_DOSSIE_LIMPAR_MENSAGEM:
      return { ...estado, error: false, mensagem: '' };
    case T.SET_DESABILITAR_BOTAO_BAIXAR_DOCUMENTO:
      return { ...estado, deveDesabilitarBotaoBaixar: acao.payload === true };
    default:
      return estado;
  }
}

registrarFatia('extratoBenefico', extratoBeneficoReducer);
