// What the two finish screens share: the rating-failure view in place of the
// receipt, and the rating invitation, offered only to a logged-in citizen (the
// rating address is asked for the session's CPF; without one it has none).
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AvaliarServicoWidget } from '../../core/avaliacao/AvaliarServicoWidget';
import { limparAvaliacoes } from '../../core/avaliacao/acoesAvaliador';
import { obterServicoAvaliacao } from '../../core/avaliacao/servicosAvaliacao';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { InvalidRequestScreen } from '../../core/componentes/infoScreens';
import { hashHistory } from '../../core/historico';
import { useGuardarComprovanteSemLoginV35 } from '../../core/pedidos/comprovanteSemLoginV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import type { DespacharV35, RequerenteAnonimoV35 } from '../../core/store/tipos';
import type { EstadoConcluirAgenda } from '../estadoInicial';

export interface EstadoTelaFinalizar {
  agenda: { concluir: EstadoConcluirAgenda; dados: { requerimentoTO: RequerimentoTOV35 | null; kruUser?: RequerenteAnonimoV35 | null } };
  avaliador: { error: boolean; escolheuAvaliar: boolean };
  painelUsuario: { usuarioLogado: boolean };
}

const lerConcluir = (e: EstadoTelaFinalizar) => e.agenda.concluir;
const lerRascunho = (e: EstadoTelaFinalizar) => e.agenda.dados.requerimentoTO;
const lerAvaliador = (e: EstadoTelaFinalizar) => e.avaliador;
const lerLogado = (e: EstadoTelaFinalizar) => e.painelUsuario.usuarioLogado;
const lerRequerente = (e: EstadoTelaFinalizar) => e.agenda.dados.kruUser ?? null;

/** The rating id of the request's service, or none; nobody without login is offered the rating. */
export function servicoAvaliacaoOferecido(rascunho: RequerimentoTOV35 | null | undefined, logado: boolean): number | undefined {
  if (!logado) return undefined;
  const id = rascunho?.servicoSelecionado?.id;
  return obterServicoAvaliacao(typeof id === 'number' ? id : id === undefined || id === null || id === '' ? undefined : Number(id));
}

/** Both a choice to rate and its failure: the failure view replaces the receipt. */
export const falhaAvaliacao = (avaliador: EstadoTelaFinalizar['avaliador']) => avaliador.error === true && avaliador.escolheuAvaliar === true;

/**
 * What both finish screens read; without a saved request (a reload of a
 * logged-in citizen's: her list names it) they go to the request list. The
 * receipt of a requester without login is kept for this tab, so that the
 * request guard shows it again after a reload.
 */
export function useTelaFinalizar() {
  const concluir = useSelector(lerConcluir);
  const rascunho = useSelector(lerRascunho);
  const avaliador = useSelector(lerAvaliador);
  const logado = useSelector(lerLogado);
  const requerente = useSelector(lerRequerente);
  const semPedido = !rascunho?.servicoSelecionado;
  useEffect(() => {
    if (semPedido) hashHistory.push('agenda/consulta');
  }, [semPedido]);
  useGuardarComprovanteSemLoginV35(rascunho, requerente, logado);
  return { ...concluir, rascunho: semPedido ? null : rascunho, avaliador };
}

export function FalhaAvaliacaoFinalizar({ esperando }: { esperando: boolean }) {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  return (
    <>
      <LoadingAnimacaoV35 show={esperando} />
      <InvalidRequestScreen action={() => despachar(limparAvaliacoes())} />
    </>
  );
}

export function AvaliacaoFinalizar({ rascunho }: { rascunho: RequerimentoTOV35 }) {
  const logado = useSelector(lerLogado);
  const servico = servicoAvaliacaoOferecido(rascunho, logado);
  if (servico === undefined) return null;
  return <AvaliarServicoWidget servico={servico} descricao={rascunho.servicoSelecionado?.nome ?? ''} />;
}
