// `pericia.detalharTarefa`: the examination task the task page shows, its
// message bar and the attorney form and list. The request side's transitions
// over the examination types, except that a comment's success carries no
// notice and no alert. The report's failure text shows in the details tab's
// banner here, so closing the banner and leaving the task drop it as well.
import { redutorDeTransicoesV35, transicoesDetalheTarefaV35 } from '../../core/pedidos/detalheTarefaV35';
import type { TransicoesV35 } from '../../core/pedidos/detalheTarefaV35';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import { ESTADO_INICIAL_DETALHAR_TAREFA_PERICIA } from '../estadoInicial';
import type { EstadoDetalharTarefaPericia } from '../estadoInicial';
import * as T from './tiposAcaoDetalharTarefaPericia';

type E = EstadoDetalharTarefaPericia;

const semMensagem = (e: E): Partial<E> => (e.mensagem ? { mensagem: '' } : {});

const transicoes: TransicoesV35<E> = {
  ...transicoesDetalheTarefaV35<E>(T.TIPOS_DETALHE_TAREFA_PERICIA),
  [T.PERICIA_DETALHAR_TAREFA_ENVIAR_COMENTARIO_SUCESSO]: (e) => ({ ...e, esperandoSolicitacao: false, erro: null }),
  [T.PERICIA_DETALHAR_TAREFA_AGENDA_LIMPAR_MENSAGEM]: (e) => ({ ...e, erro: null, ...semMensagem(e) }),
  [T.PERICIA_DETALHAR_TAREFA_LIMPAR]: (e) => ({ ...e, tarefa: null, erro: null, ...semMensagem(e) }),
};

export const periciaDetalharTarefaReducer = redutorDeTransicoesV35<E>(ESTADO_INICIAL_DETALHAR_TAREFA_PERICIA, transicoes);

registrarFatiaV35('pericia.detalharTarefa', periciaDetalharTarefaReducer);
