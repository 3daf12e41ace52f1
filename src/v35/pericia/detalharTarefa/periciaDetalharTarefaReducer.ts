// `pericia.detalharTarefa`: the examination task the task page shows, its
// message bar and the attorney form and list. The request side's transitions
// over the examination types, except that a comment's success carries no
// notice and no alert.
import { redutorDeTransicoesV35, transicoesDetalheTarefaV35 } from '../../core/pedidos/detalheTarefaV35';
import type { TransicoesV35 } from '../../core/pedidos/detalheTarefaV35';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import { ESTADO_INICIAL_DETALHAR_TAREFA_PERICIA } from '../estadoInicial';
import type { EstadoDetalharTarefaPericia } from '../estadoInicial';
import * as T from './tiposAcaoDetalharTarefaPericia';

type E = EstadoDetalharTarefaPericia;

const transicoes: TransicoesV35<E> = {
  ...transicoesDetalheTarefaV35<E>(T.TIPOS_DETALHE_TAREFA_PERICIA),
  [T.PERICIA_DETALHAR_TAREFA_ENVIAR_COMENTARIO_SUCESSO]: (e) => ({ ...e, esperandoSolicitacao: false, erro: null }),
};

export const periciaDetalharTarefaReducer = redutorDeTransicoesV35<E>(ESTADO_INICIAL_DETALHAR_TAREFA_PERICIA, transicoes);

registrarFatiaV35('pericia.detalharTarefa', periciaDetalharTarefaReducer);
