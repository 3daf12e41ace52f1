// The `extratoPelva` slice: the person statement, the relations, the open
// contribution row, the prints and the contribution-time query. It registers
// when the statement's actions first load (they import this module), never
// with the page.
import type { Reducer } from 'redux';
import { MSG_ERRO_SERVIDOR } from '../mensagens/erroServidorV35';
import { registrarFatiaV35 } from '../store/fatiasV35';
import type { AcaoV35 } from '../store/tipos';
import { ESTADO_INICIAL_EXTRATO_PELVA_V35 } from './estadoInicial';
import type { DetalhesContribuicao, EstadoExtratoPelvaV35 } from './tipos';
import * as T from './tiposAcoesExtratoPelva';
import { mesmoValor } from './valores';

export { ESTADO_INICIAL_EXTRATO_PELVA_V35 };

const FECHADO: DetalhesContribuicao = { nit: -1, iSeq: -1, iCompetencia: -1 };

/** The same row asked again closes it; any other row opens, closing the one before. */
function alternarDetalhe(atual: DetalhesContribuicao, pedido: DetalhesContribuicao | undefined): DetalhesContribuicao {
  if (!pedido) return atual;
  const mesmo = (['nit', 'iSeq', 'iCompetencia'] as const).every((campo) => mesmoValor(atual[campo], pedido[campo]));
  return mesmo ? { ...FECHADO } : { nit: pedido.nit, iSeq: pedido.iSeq, iCompetencia: pedido.iCompetencia };
}

type AcaoExtrato = AcaoV35 & { data?: unknown; nit?: unknown };

export const extratoPelvaReducerV35: Reducer<EstadoExtratoPelvaV35, AcaoV35> = (estado = ESTADO_INICIAL_EXTRATO_PELVA_V35, acaoRecebida) => {
  const acao = acaoRecebida as AcaoExtrato;
  switch (acao.type) {
    case T.EPELVA_DADOS_CADASTRAIS_SOLICITADO:
      return { ...estado, esperandoRespostaSolicitacaoDados: true };
    case T.EPELVA_DADOS_CADASTRAIS_RECEBIDO:
      return { ...estado, dadosCadastrais: (acao.data as EstadoExtratoPelvaV35['dadosCadastrais']) ?? null, esperandoRespostaSolicitacaoDados: false };
    case T.EPELVA_ERRO_EXTRATO_PELVA_RECEBIDO:
      // A 404 leaves an empty list (nothing on record); any other failure keeps what is stored.
      return {
        ...estado,
        esperandoRespostaSolicitacaoDados: false,
        esperandoRespostaSolicitacaoRelacoes: false,
        ...(Array.isArray(acao.data) ? { dadosRelacoes: acao.data } : {}),
      };
    case T.EPELVA_DADOS_RELACOES_SOLICITADO:
      return { ...estado, esperandoRespostaSolicitacaoRelacoes: true };
    case T.EPELVA_DADOS_RELACOES_RECEBIDO:
      return { ...estado, dadosRelacoes: acao.data as EstadoExtratoPelvaV35['dadosRelacoes'], esperandoRespostaSolicitacaoRelacoes: false };
    case T.EPELVA_ABA_ALTERADA:
      return { ...estado, abaSelecionada: acao.payload as number };
    case T.EPELVA_IMPRESSAO_SOLICITADA:
      return { ...estado, esperandoImpressao: true, mensagem: '' };
    case T.EPELVA_IMPRESSAO_RECEBIDA:
      // Only the print's own wait: a print finishing while the relations load must not make them look failed.
      return { ...estado, esperandoImpressao: false };
    case T.EPELVA_ERRO_IMPRESSAO:
      return { ...estado, esperandoImpressao: false, mensagem: MSG_ERRO_SERVIDOR };
    case T.EPELVA_MENSAGEM_ERRO_LIMPA:
      return { ...estado, mensagem: '' };
    case T.EPELVA_LISTA_RELACOES_ALTERADA:
      return { ...estado, detalhes: alternarDetalhe(estado.detalhes, acao.payload as DetalhesContribuicao | undefined) };
    case T.EPELVA_SIMULACAO_SOLICITADA:
      return { ...estado, esperandoRespostaSimulacao: true };
    case T.EPELVA_SIMULACAO_RECEBIDA:
      return { ...estado, esperandoRespostaSimulacao: false, resultadoSimulacao: acao.data as Record<string, unknown> };
    case T.EPELVA_ERRO_SIMULACAO_RECEBIDA:
      return { ...estado, esperandoRespostaSimulacao: false, esperandoImpressao: false, erroSimulacao: true };
    case T.EPELVA_LIMPAR_DADOS_CADASTRAIS:
      return { ...estado, dadosCadastrais: null };
    default:
      return estado;
  }
};

registrarFatiaV35('extratoPelva', extratoPelvaReducerV35);
