// Test support: a dispatch that records every plain action it sees, the ones
// a thunk delivers itself included, and the full task of a protocol from the
// sandbox into the detail member slice.
import { store } from '../store/store';
import type { AcaoApp } from '../store/tipos';
import { consultarTarefa } from './detalhar/actions';
import type { TarefaTO } from './tipos';

export interface DespachoGravado {
  despachar: typeof store.dispatch;
  gravados: AcaoApp[];
  tipos: () => string[];
  limpar: () => void;
}

export function criarDespachoGravado(): DespachoGravado {
  const gravados: AcaoApp[] = [];
  const gravar = (acao: unknown): void => {
    if (Array.isArray(acao)) acao.forEach(gravar);
    else if (acao && typeof acao === 'object' && 'type' in acao) gravados.push(acao as AcaoApp);
  };
  const despachar = ((acao: unknown) => {
    gravar(acao);
    return typeof acao === 'function' ? acao(despachar, store.getState) : store.dispatch(acao as AcaoApp);
  }) as typeof store.dispatch;
  return { despachar, gravados, tipos: () => gravados.map((a) => a.type), limpar: () => void (gravados.length = 0) };
}

export async function tarefaDoSandbox(protocolo: number): Promise<TarefaTO> {
  await store.dispatch(consultarTarefa(protocolo));
  return store.getState().requerimentos.detalhar.tarefa as TarefaTO;
}
