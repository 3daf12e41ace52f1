// "Análise Documental" of a task's detail: asks the back end whether this
// person's in-person exam may become a document analysis, then opens the
// conversion's information page or the page that says why it may not.
import { caminho } from '../../http/caminho';
import { postApiPromise } from '../../http/clienteApi';
import { irParaRota } from '../../navegacao';
import type { ThunkApp } from '../../store/tipos';
import { mensagemDoCorpo } from '../../util/errosApi';
import { TEXTO_SERVICO_INDISPONIVEL } from '../../util/mensagensComuns';
import { TIPOS_CONVERTER } from '../converter/actionTypes';
import type { TarefaTO } from '../tipos';
import { fecharMensagemDetalhar } from './actions';
import { pessoaDoEstado } from './agendamentoPericiaTarefa';

export const ROTAS_CONVERSAO = {
  informativo: '/requerimentos/converter/informativo',
  impossibilidade: '/requerimentos/converter/impossibilidade',
} as const;

export interface ValidacaoConversaoTO {
  permiteConversao?: boolean | null;
  mensagens?: string[] | null;
}

export function converterParaAnaliseDocumental(tarefa: TarefaTO): ThunkApp<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(fecharMensagemDetalhar());
    const cpf = tarefa.interessadosPessoaFisica?.[0]?.cpf ?? pessoaDoEstado(getState)?.cpf;
    dispatch({ type: TIPOS_CONVERTER.TAREFA_PARA_ZAVETO_INICIAR, payload: tarefa });
    let resposta: ValidacaoConversaoTO | null;
    try {
      resposta = (await postApiPromise<ValidacaoConversaoTO>(caminho`KruService/requerente/validarConversaoPresencialAtestado/${String(cpf ?? '')}`)).data;
    } catch (falha) {
      const corpo = (falha as { response?: { data?: unknown } } | null)?.response?.data;
      dispatch({ type: TIPOS_CONVERTER.FECHAR_ALERTA });
      // "danger": the message box has no "error" kind, and would show nothing.
      dispatch({ type: TIPOS_CONVERTER.EXIBIR_ALERTA, payload: { message: mensagemDoCorpo(corpo) || TEXTO_SERVICO_INDISPONIVEL, severity: 'danger' } });
      irParaRota(ROTAS_CONVERSAO.impossibilidade);
      return;
    }
    dispatch({ type: TIPOS_CONVERTER.FECHAR_ALERTA });
    if (resposta?.permiteConversao === true) {
      irParaRota(ROTAS_CONVERSAO.informativo);
      return;
    }
    dispatch({ type: TIPOS_CONVERTER.TAREFA_PARA_ZAVETO_IMPOSSIBILIDADE, payload: Array.isArray(resposta?.mensagens) ? resposta.mensagens : [] });
    irParaRota(ROTAS_CONVERSAO.impossibilidade);
  };
}
