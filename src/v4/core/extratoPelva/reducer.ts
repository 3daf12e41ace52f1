// Reducer of the register statement slice (`extratoPelva`); it takes the
// stand-in's place when the statement's actions load. A row that "becomes"
// a record leaves the fields it does not name absent (read as false or empty).
import type { EstadoExtratoPelva } from '../store/fatias/servicosCidadao';
import { criarEstadoInicialExtratoPelva } from '../store/fatias/servicosCidadao';
import { registrarFatia } from '../store/raiz';
import type { AcaoApp } from '../store/tipos';
import { TIPOS_EXTRATO_PELVA as T } from './actionTypes';

export function extratoPelvaReducer(estado: EstadoExtratoPelva = criarEstadoInicialExtratoPelva(), acao: AcaoApp & { data?: unknown }): EstadoExtratoPelva {
  switch (acao.type) {
    case T.EXTRATO_SOLICITADO:
      return { loadingExtratoPelva: true, erroExtrato: false, error: false, mensagem: '' } as EstadoExtratoPelva;
    case T.EXTRATO_RECEBIDO:
      return { extratoPelva: acao.data, error: null, loadingExtratoPelva: false, mensagem: '' } as EstadoExtratoPelva;
    case T.ERRO_RECEBIDO:
      return { error: acao.data, extratoPelva: null, loadingExtratoPelva: false, erroExtrato: true, mensagem: '' } as EstadoExtratoPelva;
    case T.EXTRATO_NAO_ENCONTRADO:
      return { ...estado, extratoPelva: [], mensagem: false as unknown as string, loadingExtratoPelva: false, error: false, loadingImpressao: false };
    case T.IMPRESSAO_SOLICITADA:
      return { ...estado, loadingImpressao: true, error: false, mensagem: '' };
    case T.IMPRESSAO_RECEBIDA:
      // The registration download shares this type: only our own pending download counts.
      return estado.loadingImpressao ? { ...estado, loadingImpressao: false, mensagem: 'sucesso', error: false } : estado;
    case T.ERRO_IMPRESSAO:
      return { ...estado, loadingImpressao: false, error: true, mensagem: '' };
    case T.ERRO_LIMPA:
      return { ...estado, loadingImpressao: false, error: false, mensagem: '' };
    default:
      return estado;
  }
}

registrarFatia('extratoPelva', extratoPelvaReducer);
