// The person's work-accident reports and their printing. `cats` tells three
// cases apart: not loaded or empty ([]), none on record (null after a 404) and
// failed (null with `error` set).
import { registrarFatia } from '../../core/store/raiz';
import { criarEstadoInicialCat } from '../../core/store/fatias/servicosCidadao';
import type { EstadoCat } from '../../core/store/fatias/servicosCidadao';
import type { AcaoApp } from '../../core/store/tipos';
import { MENSAGEM_SUCESSO } from '../../shared/documentos/desfechos';
import { MENSAGEM_CAT_ERRO, TIPOS_CAT as T } from './actionTypes';

/**
 * Keeps error truthy when a failure brings no payload, while an object such as
 * ERRO_CAT_SERVICO_INDISPONIVEL is stored as it came.
 */
const erroDe = (payload: unknown): unknown => payload ?? true;

export function catReducer(estado: EstadoCat = criarEstadoInicialCat(), acao: AcaoApp): EstadoCat {
  switch (acao.type) {
    case T.CAT_CARREGANDO:
      // Leaves cats alone, so the earlier list stays in the state until the answer arrives.
      return { ...estado, loading: true, mensagem: '', error: false };
    case T.CAT_CARREGADO:
      // An undefined payload is stored as null too. error is not touched, so this relies on
      // CAT_CARREGANDO having cleared it.
      return { ...estado, loading: false, cats: (acao.payload as unknown[] | null | undefined) ?? null };
    case T.CAT_CARREGADO_ERRO:
      return { ...estado, loading: false, cats: null, mensagem: MENSAGEM_CAT_ERRO, error: erroDe(acao.payload) };
    case T.CAT_IMPRESSAO_SOLICITADA:
      return { ...estado, loading: true };
    case T.CAT_IMPRESSAO_ERRO:
      // Unlike a failed load, a failed print keeps cats, so the list is not lost with it.
      return { ...estado, loading: false, mensagem: MENSAGEM_CAT_ERRO, error: erroDe(acao.payload) };
    case T.CAT_PDF_RECEBIDO:
      return { ...estado, loading: false, mensagem: MENSAGEM_SUCESSO, error: false };
    case T.CAT_LIMPAR_MENSAGEM:
      return { ...estado, loading: false, error: false, mensagem: '' };
    default:
      return estado;
  }
}

// Runs on import. actions.ts imports this module for that effect alone, so whoever loads the
// actions also gets the slice.
registrarFatia('cat', catReducer);
