// Stand-in of the requirement answer inside the task body (its sections by
// kind, the attach dialog, signing, the confirmation and the send road). The
// answer replaces this in place: the body hands it its answer state; the block around it is the
// body's scroll target.
import type { Dispatch, SetStateAction } from 'react';
import type { EntradasDetalheTarefaDistancia } from '../../../core/detalheTarefa/entradasDetalheTarefa';
import type { TarefaTOV35 } from '../../../core/pedidos/registrosTarefaV35';

export interface PropsSecoesExigenciaTarefa {
  entradas: EntradasDetalheTarefaDistancia;
  tarefa: TarefaTOV35 | null;
  comentario: string;
  setComentario: Dispatch<SetStateAction<string>>;
  anexos: unknown[];
  setAnexos: Dispatch<SetStateAction<unknown[]>>;
  setCarregando: Dispatch<SetStateAction<boolean>>;
}

export function SecoesExigenciaTarefa(_props: PropsSecoesExigenciaTarefa) {
  return null;
}
