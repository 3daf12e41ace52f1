// Contribution differences below the minimum wage: the months found, their
// year filter and the planned payment date of the guides.
import { criarEstadoInicialCism } from '../../core/store/fatias/servicosCidadao';
import type { EstadoCism } from '../../core/store/fatias/servicosCidadao';
import { agora } from '../../core/relogio';
import type { AcaoApp } from '../../core/store/tipos';
import { ANO_TODOS, MENSAGENS_CISM, TIPOS_CISM as T } from './actionTypes';
import { registrarFatia } from '../../core/store/raiz';

export interface ContribuicaoCism {
  competencia: { ano: string | number; [campo: string]: unknown };
  [campo: string]: unknown;
}

/** The distinct years, newest first, then "Todos"; empty without months. */
export function anosDasContribuicoes(contribuicoes: readonly ContribuicaoCism[]): (string | number)[] {
  const anos: (string | number)[] = [];
  for (const contribuicao of contribuicoes) {
    const ano = contribuicao?.competencia?.ano;
    if (ano !== undefined && !anos.includes(ano)) anos.push(ano);
  }
  if (!anos.length) return [];
  return [...anos.sort((a, b) => (String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0)).reverse(), ANO_TODOS];
}

export function cismReducer(estado: EstadoCism = criarEstadoInicialCism(agora()), acao: AcaoApp): EstadoCism {
  switch (acao.type) {
    case T.PROCESSAR_REQUISICAO:
      return { ...estado, esperandoSolicitacao: true, mensagem: '', error: null };
    case T.BUSCAR_CONTRIBUICOES: {
      const { contribuicoes: recebidas, dataPagamento } = (acao.payload ?? {}) as {
        contribuicoes?: ContribuicaoCism[];
        dataPagamento: string;
      };
      // An answer without a month list is no "nothing below the minimum": the page says the service failed.
      const contribuicoes = Array.isArray(recebidas) ? recebidas : null;
      const anos = anosDasContribuicoes(contribuicoes ?? []);
      return {
        ...estado,
        contribuicoes,
        anos,
        dataPagamento,
        anoSelecionado: anos.length ? String(anos[0]) : '',
        esperandoSolicitacao: false,
        mensagem: '',
      };
    }
    case T.ATUALIZAR_CONTRIBUICOES:
      return { ...estado, contribuicoes: acao.payload as ContribuicaoCism[], mensagem: MENSAGENS_CISM.CONTRIBUICAO_ATUALIZADA };
    case T.ATUALIZAR_ANO_SELECIONADO:
      return { ...estado, anoSelecionado: String(acao.payload), mensagem: MENSAGENS_CISM.ANO_ATUALIZADO };
    case T.ATUALIZAR_DATA_PAGAMENTO:
      return { ...estado, dataPagamento: acao.payload as string, mensagem: MENSAGENS_CISM.DATA_PAGAMENTO_ATUALIZADA };
    case T.CALCULO_ERRO_RECEBIDO:
      return { ...estado, esperandoSolicitacao: false, mensagem: acao.payload as string, error: acao.payload as string };
    case T.IMPRESSAO_RECEBIDA: {
      const { msg } = (acao.payload ?? {}) as { data?: unknown; msg?: string };
      // A failed save shows through `error` and leaves the message as it was.
      if (msg) return { ...estado, esperandoSolicitacao: false, error: msg };
      return { ...estado, esperandoSolicitacao: false, mensagem: '', error: null };
    }
    default:
      return estado;
  }
}

registrarFatia('cism', cismReducer);
