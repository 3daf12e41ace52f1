// The inbox and its unread count. It lives in the root table from the start:
// the toolbar's badge reads `qtdNaoLida` before any notification screen loads.
import { criarEstadoInicialNotificacoes } from '../store/fatias/servicosCidadao';
import type { AcaoApp } from '../store/tipos';
// The action types are written out: the start page carries this reducer, not the creators' table.
import type { EstadoNotificacoes, Notificacao } from './tipos';

interface DadosNotificacoes {
  notificacoes?: Notificacao[];
  qtdNaoLida?: number;
  notificacaoSelecionada?: Notificacao | null;
}

/** The opened notification shows as read in the list until the next fetch. */
function marcarLida(lista: Notificacao[], aberta: Notificacao | null | undefined): Notificacao[] {
  if (!aberta || aberta.geral || aberta.idNotificacao === undefined) return lista;
  return lista.map((item) => (item.idNotificacao === aberta.idNotificacao && !item.geral && !item.lida ? { ...item, lida: true } : item));
}

export function notificacoesReducer(estado: EstadoNotificacoes = criarEstadoInicialNotificacoes(), acao: AcaoApp): EstadoNotificacoes {
  const dados = (acao.payload ?? {}) as DadosNotificacoes;
  switch (acao.type) {
    case 'CARREGANDO_NOTIFICACOES':
      return { ...estado, carregando: true };
    case 'CONSULTAR_NOTIFICACOES':
      return { ...estado, notificacoes: dados.notificacoes ?? [], qtdNaoLida: dados.qtdNaoLida ?? 0, carregando: false };
    case 'CONSULTAR_QUANTIDADE_NOTIFICACOES_NAO_LIDA':
      return { ...estado, qtdNaoLida: dados.qtdNaoLida ?? 0, carregando: false };
    case 'ERRO_CONSULTAR_NOTIFICACOES':
    case 'OPERACAO_REALIZADA_COM_SUCESSO':
      return { ...estado, carregando: false };
    case 'OPERACAO_REALIZADA_COM_ERRO':
      // A failed read receipt keeps the opened notification on screen: the
      // citizen has read it, whatever the back end recorded.
      return { ...estado, carregando: false };
    case 'DETALHAR_NOTIFICACAO': {
      const selecionada = dados.notificacaoSelecionada ?? null;
      return {
        ...estado,
        notificacoes: marcarLida(estado.notificacoes, selecionada),
        notificacaoSelecionada: selecionada,
        qtdNaoLida: dados.qtdNaoLida ?? 0,
      };
    }
    default:
      return estado;
  }
}
