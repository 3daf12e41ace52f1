// The proof-of-life situation of the user's benefits, as the back end answered
// it. It keeps its content across a logout.
import { criarEstadoInicialProvaVida } from '../../core/store/fatias/servicosCidadao';
import type { EstadoProvaVida } from '../../core/store/fatias/servicosCidadao';
import { registrarFatia } from '../../core/store/raiz';
import type { AcaoApp } from '../../core/store/tipos';
import { TIPOS_PROVA_VIDA as T } from './actionTypes';

type RespostaProvaVida = Pick<EstadoProvaVida, 'elegivel' | 'listaBeneficios' | 'solicitacao' | 'excedeuQuantidadeTentativas' | 'desatualizado'>;

export function provaVidaReducer(estado: EstadoProvaVida = criarEstadoInicialProvaVida(), acao: AcaoApp): EstadoProvaVida {
  switch (acao.type) {
    case T.INICIANDO_PROVA_VIDA:
      return { ...estado, carregando: true, mensagemErro: undefined };
    case T.PROVA_VIDA_INICIADA: {
      const resposta = (acao.payload ?? {}) as RespostaProvaVida;
      return {
        ...estado,
        carregando: false,
        elegivel: resposta.elegivel,
        listaBeneficios: resposta.listaBeneficios,
        solicitacao: resposta.solicitacao,
        excedeuQuantidadeTentativas: resposta.excedeuQuantidadeTentativas,
        desatualizado: resposta.desatualizado,
        mensagemErro: undefined,
      };
    }
    case T.ERRO_INICIAR_PROVA_VIDA:
      // The error view replaces the list: the old list is not kept.
      return { ...estado, carregando: false, mensagemErro: (acao.payload as { mensagem?: string } | undefined)?.mensagem, listaBeneficios: undefined };
    default:
      return estado;
  }
}

registrarFatia('provaVida', provaVidaReducer);
