// The extension's save and its first exam: the confirmed draft is saved; an
// answer that needs no exam goes to the finish page, any other asks the exam
// back end for the first exam, whose place list decides the next page (the
// finish page, the place list or the place search).
import { irParaRota } from '../../navegacao';
import type { AcaoApp, LerEstado, ThunkApp } from '../../store/tipos';
import { mensagemDoCorpo } from '../../util/errosApi';
import { TEXTO_SERVICO_INDISPONIVEL } from '../../util/mensagensComuns';
import { fimSalvarRequerimento, salvarRequerimento } from '../concluir/actions';
import { atualizarListaRequerimentos } from '../consultar/actions';
import { dataCessacaoParaPericia } from '../detalhar/agendamentoPericiaTarefa';
import { receberLocaisPericia } from '../disponibilidadePericia/actions';
import type { LocalPericiaTO } from '../disponibilidadePericia/actions';
import { definirRequerimento } from '../onboarding/actions';
import { concluirEtapa } from '../onboarding/criadores';
import {
  TIPOS_PERICIA,
  consultarServicoPericiaPorSigla,
  definirRequerentePericia,
  enviarPedidoProrrogacaoInicial,
  iniciarAgendamentoProrrogacao,
} from '../pericia/actions';
import type { RequerimentoPericiaTO } from '../pericia/actions';
import { ROTAS_AGENDAMENTO_AVISO, destinoDosLocais } from '../pericia/agendamentoPorAviso';
import { montarRequerimentoPericia, obterSiglaServicoPericia, semNecessidadeAgendamento } from '../pericia/regrasAgendamentoPericia';
import type { RequerimentoTO } from '../rascunho';
import { obterTipoPericiaTarefa } from '../regrasSituacaoTarefa';
import type { TarefaTO } from '../tipos';
import { definirRetornoProrrogacao, definirVagasPman, exibirAlertaProrrogacaoPedido, finalizarConclusaoProrrogacao, iniciarConclusaoProrrogacao } from './criadores';

type Registro = Record<string, unknown>;

export const ROTA_FINALIZAR_PRORROGACAO = ROTAS_AGENDAMENTO_AVISO.finalizarProrrogacao;

const rascunhoDe = (getState: LerEstado) => (getState().requerimentos.onboarding.requerimentoTO ?? {}) as RequerimentoTO & Registro;
const perigo = (mensagem: string) => exibirAlertaProrrogacaoPedido({ message: mensagem, severity: 'danger' });

function pessoaDe(getState: LerEstado): Registro | undefined {
  const pessoa = getState().session.pessoaPelva;
  return pessoa && typeof pessoa === 'object' ? (pessoa as Registro) : undefined;
}

function falhaPrimeiraPericia(): AcaoApp[] {
  return [fimSalvarRequerimento(), perigo(TEXTO_SERVICO_INDISPONIVEL)];
}

/** The first exam of the saved extension `salvo`. Resolves to the route it opened, or nothing after a failure. */
export function agendarPericiaProrrogacao(salvo: RequerimentoTO & Registro): ThunkApp<Promise<string | undefined>> {
  return async (dispatch, getState) => {
    try {
      const servico = rascunhoDe(getState).servicoSelecionado as Registro | null | undefined;
      dispatch(iniciarAgendamentoProrrogacao(servico, true));
      const pedido = { ...montarRequerimentoPericia(salvo, pessoaDe(getState)), servicoSelecionado: servico ?? null } as RequerimentoPericiaTO;
      const tarefa = getState().requerimentos.detalhar.tarefa as TarefaTO | null;
      // Not awaited: the exam service fills the slice when it answers.
      void dispatch(consultarServicoPericiaPorSigla(obterSiglaServicoPericia(salvo) ?? ''));
      dispatch(
        definirRequerentePericia({
          dadosRequerente: pedido.dadosRequerente,
          protocoloVom: pedido.numeroProtocoloTarefaVELT,
          sistemaSolicitante: 'MEU_VELT',
          origemSolicitacao: 'INTERNET',
          dataCessacaoBeneficio: dataCessacaoParaPericia(pedido.dataCessacaoBeneficio),
          tipoPericia: pedido.tipoPericia ?? (tarefa ? obterTipoPericiaTarefa(tarefa) : undefined),
        }),
      );
      // The exam back end takes the service without its field list.
      const { camposAdicionais: _campos, ...servicoSemCampos } = (servico ?? {}) as Registro;
      const fim: AcaoApp = await dispatch(enviarPedidoProrrogacaoInicial({ ...pedido, servicoSelecionado: servico ? servicoSemCampos : null }));
      if (fim?.type !== TIPOS_PERICIA.PEDIDO_PRORROGACAO_SUCESSO) {
        dispatch(falhaPrimeiraPericia());
        return undefined;
      }
      const locais = Array.isArray(fim.payload) ? (fim.payload as LocalPericiaTO[]) : null;
      if (locais) dispatch(receberLocaisPericia(locais));
      dispatch(finalizarConclusaoProrrogacao());
      const destino = destinoDosLocais(locais, salvo);
      if (destino === ROTAS_AGENDAMENTO_AVISO.selecionarLocalProrrogacao) dispatch(definirVagasPman(true));
      irParaRota(destino);
      return destino;
    } catch {
      dispatch(falhaPrimeiraPericia());
      return undefined;
    }
  };
}

const primeiroErro = (erros: unknown): unknown => (Array.isArray(erros) && erros.length > 0 ? erros[0] : undefined);

/**
 * "Confirmar" of the confirmation: saves the draft and follows its answer. A
 * failed save or first exam keeps the draft, so the citizen can confirm again.
 */
export function concluirProrrogacao(): ThunkApp<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(iniciarConclusaoProrrogacao());
    let salvo: RequerimentoTO & Registro;
    try {
      salvo = ((await dispatch(salvarRequerimento(rascunhoDe(getState)))).data ?? {}) as RequerimentoTO & Registro;
    } catch (falha) {
      const corpo = (falha as { response?: { data?: unknown } } | null)?.response?.data;
      dispatch(fimSalvarRequerimento());
      dispatch(perigo(mensagemDoCorpo(corpo) || TEXTO_SERVICO_INDISPONIVEL));
      return;
    }
    try {
      dispatch(atualizarListaRequerimentos());
      dispatch(definirRetornoProrrogacao(salvo));
      const erro = primeiroErro(salvo.erros);
      if (erro !== undefined) {
        dispatch(perigo(typeof erro === 'string' && erro ? erro : TEXTO_SERVICO_INDISPONIVEL));
      } else {
        dispatch(definirRequerimento(salvo));
        if (semNecessidadeAgendamento(salvo)) {
          dispatch(finalizarConclusaoProrrogacao());
          dispatch(concluirEtapa('resumo', true));
          irParaRota(ROTA_FINALIZAR_PRORROGACAO);
        } else {
          await dispatch(agendarPericiaProrrogacao(salvo));
        }
      }
    } catch {
      dispatch(perigo(TEXTO_SERVICO_INDISPONIVEL));
    }
    dispatch(fimSalvarRequerimento());
  };
}
