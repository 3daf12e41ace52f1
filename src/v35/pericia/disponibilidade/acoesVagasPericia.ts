// The slot half of the examination flow's unit and slot choice: the check that
// a unit performs the examination for this requester, a unit's slots (for the
// BPC examination kept clear of the requester's social-evaluation bookings,
// and searched again from the next day when none is left), the slot change,
// the loading of those bookings, and the hand-over to the confirmation with
// the automatic requests' validation.
import type { CamposValidacaoUnidade } from '../../../comum/registros/validacaoUnidade';
import { chamarFamiliaV35 } from '../../core/familias/operacoesFamiliaV35';
import { hashHistory } from '../../core/historico';
import { getSeguro, postSeguro, putSeguro } from '../../core/http/clienteHttpV35';
import type { ParametrosV35 } from '../../core/http/enderecos';
import { mesmoIdentificadorV35 } from '../../core/pedidos/leituraAgendamentoV35';
import { dataTracejadaDe, diaSeguinte, filtrarVagasPermitidasBPC, MAXIMO_REPETICOES_BUSCA_VAGA } from '../../core/pedidos/regrasDisponibilidadeV35';
import type { AgendamentoPericiaBPCV35, DisponibilidadeTOV35, VagaTOV35 } from '../../core/pedidos/registrosDisponibilidadeV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { isServicoPMFBPC } from '../../core/pedidos/siglasPericiaCtc';
import { KRU_HOME_CONSULTAR_AGENDAMENTOS_FILTRANDO_SERVICO_SUCESSO } from '../../core/pedidos/tiposAcaoKruHome';
import { obterStoreV35 } from '../../core/store/acesso';
import type { DespacharV35 } from '../../core/store/tipos';
import { DateUtilV35 } from '../../core/util/DateUtilV35';
import { obterCampoAdicionalPorNomeIgnoreCase, obterCampoAdicionalPorTipoDocumento, type CampoAdicionalTOPericia } from '../campos/regrasCamposAdicionaisPericia';
import { finalizarPedidoProrrogacaoAutomatico } from '../concluir/acoesConcluirPericia';
import { actionVazia, getRequerimento, setRequerimentoTO } from '../periciaHelper';
import { novaBusca, seVigente, type BuscaPericia } from './buscasVigentes';
import * as C from './criadoresDisponibilidadePericia';
import type { Despachavel } from './criadoresDisponibilidadePericia';
import * as T from './tiposAcaoDisponibilidadePericia';

type Despachar = DespacharV35<never>;

export const ROTA_CONFIRMAR = 'pericia/confirmar';
export const MSG_DUT_INVALIDA = 'A data do último dia de trabalho informada não é uma data válida. Volte aos dados do requerente e corrija-a.';
export const NOME_CAMPO_CATEGORIA_REQUERENTE = 'Categoria do Requerente';
export const NOME_CAMPO_CNPJ = 'CNPJ';
export const NOME_CAMPO_CEI_CNO = 'CEI/CNO';
const CATEGORIA_EMPREGADO = 'Empregado';
const TIPOS_REQUERIMENTO_AUTOMATICO = ['REQUERIMENTO_INICIAL', 'PEDIDO_DE_PRORROGACAO'];

const temValor = (valor: unknown) => valor !== undefined && valor !== null && valor !== '';
const ehRegistro = (valor: unknown): valor is Record<string, unknown> => valor !== null && typeof valor === 'object' && !Array.isArray(valor);

/** A list answer: the list; an empty body is an empty list; anything else cannot be read (the call's failure). */
function vagasDaResposta(resposta: unknown): VagaTOV35[] {
  if (!temValor(resposta)) return [];
  if (Array.isArray(resposta)) return resposta as VagaTOV35[];
  throw new Error('Resposta de vagas fora do formato');
}

const servicoEscolhido = () => getRequerimento()?.servicoSelecionado;

/** The requester's social-evaluation bookings, kept by the request flow's availability member. */
export function getAgendamentosBPCAvaliacaoSocial(): AgendamentoPericiaBPCV35[] {
  const estado = obterStoreV35().getState() as { agenda?: { disponibilidade?: { agendamentosBPCAvaliacaoSocial?: unknown } } };
  const lista = estado.agenda?.disponibilidade?.agendamentosBPCAvaliacaoSocial;
  return Array.isArray(lista) ? (lista as AgendamentoPericiaBPCV35[]) : [];
}

// ---- the unit check ----

/** What the unit check sends: the shared body. */
export type ValidarUnidadePericiaTO = CamposValidacaoUnidade;

class DutInvalida extends Error {}

const DIA_MES_ANO = /^\d{2}\/\d{2}\/\d{4}$/;

/** The DUT's day as the instant of that local midnight (in Sao Paulo, 03:00 UTC); null without a date. */
function instanteDut(campo: CampoAdicionalTOPericia | null | undefined): string | null {
  if (!campo) return null;
  const texto = [campo.valor, campo.valorComMascara].find((v): v is string => typeof v === 'string' && DIA_MES_ANO.test(v));
  if (texto === undefined) {
    if (!temValor(campo.valor) && !temValor(campo.valorComMascara)) return null;
    throw new DutInvalida(MSG_DUT_INVALIDA);
  }
  // The parser would roll 31/02 over into March: such a day is refused, not sent.
  if (!DateUtilV35.isValid(texto)) throw new DutInvalida(MSG_DUT_INVALIDA);
  return DateUtilV35.textToDate(texto).toISOString();
}

/** The unit check's body from the draft; a DUT that is not a real day throws. */
export function montarValidarUnidadePericiaTO(rascunho: RequerimentoTOV35 | null | undefined, idUO: unknown): ValidarUnidadePericiaTO {
  const requerente = rascunho?.dadosRequerente ?? {};
  const campos = (rascunho?.dadosAdicionais ?? null) as CampoAdicionalTOPericia[] | null;
  const celular = typeof requerente.telCelular === 'string' && requerente.telCelular ? requerente.telCelular : null;
  const categoriaTrabalhador = obterCampoAdicionalPorNomeIgnoreCase(campos, NOME_CAMPO_CATEGORIA_REQUERENTE)?.valor === CATEGORIA_EMPREGADO ? 1 : 0;
  const empregado = categoriaTrabalhador === 1;
  const cnpj = empregado ? (obterCampoAdicionalPorNomeIgnoreCase(campos, NOME_CAMPO_CNPJ)?.valorNumerico ?? null) : null;
  return {
    nitRequerente: requerente.nit,
    nb: obterCampoAdicionalPorTipoDocumento(campos, 'NB')?.valor ?? null,
    idUnidadeOrganica: idUO,
    siglaServico: rascunho?.servicoSelecionado?.sigla,
    nome: requerente.nome,
    nomeMae: requerente.nomeMae,
    dataNascimento: requerente.dataNascimento,
    email: requerente.email,
    ddd: celular ? celular.substring(0, 2) : null,
    telefone: celular ? celular.substring(2) : null,
    categoriaTrabalhador,
    dut: empregado ? instanteDut(obterCampoAdicionalPorTipoDocumento(campos, 'DUT')) : null,
    cnpj,
    ceicno: cnpj === null ? (obterCampoAdicionalPorNomeIgnoreCase(campos, NOME_CAMPO_CEI_CNO)?.valor ?? null) : null,
  };
}

/** Whether the unit performs the examination for this requester; the result is the dispatched action. */
export function verificarPericia(rascunho: RequerimentoTOV35 | null | undefined, idUO: unknown) {
  return (despachar: Despachar) => {
    despachar(C.iniciarVerificarPericia());
    const busca = novaBusca('verificacao');
    let corpo: ValidarUnidadePericiaTO;
    try {
      corpo = montarValidarUnidadePericiaTO(rascunho, idUO);
    } catch (falha) {
      if (!(falha instanceof DutInvalida)) throw falha;
      return Promise.resolve(despachar({ type: T.PERICIA_DISPONIBILIDADE_AGENDA_PERICIA_ERRO, payload: falha.message }));
    }
    return postSeguro(despachar, 'PericiaService/pericia/validarUnidade', corpo, seVigente(busca, C.receberPericiaSucesso), seVigente(busca, C.receberPericiaErro));
  };
}

// ---- slots ----

/** What a slot search asks, kept for the repeated search of the BPC examination. */
export interface ConsultaVagasPericia {
  siglaServico: string;
  idUO: unknown;
  idEntidadeConveniada?: unknown;
  cpf: unknown;
  esperaSolicitacao?: unknown;
  encaminharParaPresencial?: unknown;
}

const SEMPRE_VIGENTE: BuscaPericia = { vigente: () => true, descartar: actionVazia };

function pedirVagas(despachar: Despachar, consulta: ConsultaVagasPericia, dataInicio: Date | string | null | undefined, busca: BuscaPericia, repeticoes: number) {
  despachar(C.iniciarBuscaVaga());
  const { siglaServico, idUO, idEntidadeConveniada, cpf, encaminharParaPresencial } = consulta;
  const espera = consulta.esperaSolicitacao ?? true;
  const params: ParametrosV35 = temValor(idEntidadeConveniada)
    ? { siglaServico, idEntidadeConveniada: idEntidadeConveniada as string, cpf: cpf as string }
    : { siglaServico, idUO: idUO as string, cpf: cpf as string };
  const data = dataInicio ? dataTracejadaDe(dataInicio) : undefined;
  if (data) params.dataInicialBuscaVaga = data;
  if (encaminharParaPresencial) params.encaminharParaPresencial = true;
  return getSeguro(
    despachar,
    { path: 'PericiaService/vaga', params },
    seVigente(busca, (resposta: unknown) => receberVagasNaCadeia(resposta, consulta, busca, repeticoes)),
    seVigente(busca, (falha: unknown) => C.receberVagasErro(falha, espera)),
  );
}

function receberVagasNaCadeia(resposta: unknown, consulta: ConsultaVagasPericia | null, busca: BuscaPericia, repeticoes: number, espera: unknown = consulta?.esperaSolicitacao ?? true): Despachavel {
  const vagas = vagasDaResposta(resposta);
  if (!isServicoPMFBPC(servicoEscolhido())) return { type: T.PERICIA_DISPONIBILIDADE_VAGA_SUCESSO, payload: [vagas, espera] };
  const permitidas = filtrarVagasPermitidasBPC(getAgendamentosBPCAvaliacaoSocial(), vagas);
  if (consulta && vagas.length > 0 && permitidas.length === 0) {
    const seguinte = diaSeguinte(vagas[0]?.dataDisponivel);
    // Each repeat starts a day later; a back end that keeps answering slots the
    // bookings take ends the chain after a bounded number of tries, as no slots.
    if (seguinte && repeticoes < MAXIMO_REPETICOES_BUSCA_VAGA) {
      return (despachar: Despachar) => pedirVagas(despachar, consulta, seguinte, busca, repeticoes + 1);
    }
  }
  return { type: T.PERICIA_DISPONIBILIDADE_VAGA_SUCESSO, payload: [permitidas, espera] };
}

/**
 * A unit's slots. Resolves with the last dispatched action: the slots
 * ("PERICIA_DISPONIBILIDADE_VAGA_SUCESSO", [slots, waiting flag]) or the
 * failure, also after the repeated searches of the BPC examination.
 */
export function buscarVagas(
  siglaServico: string,
  idUO: unknown,
  idEntidadeConveniada: unknown,
  cpf: unknown,
  dataInicio?: Date | string | null,
  esperaSolicitacao: unknown = true,
  encaminharParaPresencial?: unknown,
) {
  return (despachar: Despachar) =>
    pedirVagas(despachar, { siglaServico, idUO, idEntidadeConveniada, cpf, esperaSolicitacao, encaminharParaPresencial }, dataInicio, novaBusca('vagas'), 0);
}

/** A slot answer: the slots (for the BPC examination, those the bookings leave free, searching again when none is). */
export function receberVagasSucesso(resposta: unknown, esperaSolicitacao: unknown = true, consulta?: ConsultaVagasPericia | null): Despachavel {
  return receberVagasNaCadeia(resposta, consulta ? { ...consulta, esperaSolicitacao } : null, SEMPRE_VIGENTE, 0, esperaSolicitacao);
}

/** A slot change's answer: the slots again, filtered for the BPC examination; a change never searches again. */
export function receberTrocaVagasSucesso(resposta: unknown) {
  const vagas = vagasDaResposta(resposta);
  const lista = isServicoPMFBPC(servicoEscolhido()) ? filtrarVagasPermitidasBPC(getAgendamentosBPCAvaliacaoSocial(), vagas) : vagas;
  return { type: T.PERICIA_DISPONIBILIDADE_TROCA_VAGA_SUCESSO, payload: lista };
}

/** Hands a slot change, as the caller builds it, to the back end. */
export function trocaVaga(corpo: unknown) {
  return (despachar: Despachar) => {
    despachar(C.iniciarTrocarVagas());
    const busca = novaBusca('vagas');
    return putSeguro(despachar, 'PericiaService/vaga', corpo, seVigente(busca, receberTrocaVagasSucesso), seVigente(busca, C.receberTrocaVagasErro));
  };
}

// ---- the requester's social-evaluation bookings ----

/** The bookings of the task (`idTarefaOrigem`, compared as digits) in one of the services. */
export function receberAgendamentosAgendaSucessoFiltrandoServico(resposta: unknown, idTarefa: unknown, siglas: readonly string[] | null | undefined) {
  const lista = Array.isArray(resposta) ? (resposta as (AgendamentoPericiaBPCV35 & { idTarefaOrigem?: unknown; siglaServico?: unknown })[]) : [];
  const servicos = siglas ?? [];
  return {
    type: KRU_HOME_CONSULTAR_AGENDAMENTOS_FILTRANDO_SERVICO_SUCESSO,
    payload: lista.filter((a) => !!a && mesmoIdentificadorV35(a.idTarefaOrigem, idTarefa) && servicos.includes(a.siglaServico as string)),
  };
}

/**
 * Loads the requester's social-evaluation bookings into the request flow's
 * availability member (the CPF is not sent: the session names the requester).
 */
export function consultarAgendamentosAgendaFiltrandoServico(_cpf: unknown, idTarefa: unknown, siglas: readonly string[] | null | undefined) {
  return async (despachar: Despachar) => {
    try {
      // The member that keeps them belongs to the request flow: it must be there before they arrive.
      await despachar(chamarFamiliaV35('agenda', 'registrarDisponibilidade'));
    } catch {
      // Its module did not arrive: the bookings are read as none this time, and the next entry tries again.
    }
    return getSeguro(
      despachar,
      'KruService/agendamento/v2/',
      (resposta: unknown) => receberAgendamentosAgendaSucessoFiltrandoServico(resposta, idTarefa, siglas),
      (falha: unknown) => C.receberErro(falha),
    );
  };
}

// ---- moving on to the confirmation ----

/** The automatic validation's answer: its errors, the extension the back end concluded, or the confirmation. */
export function receberValidacaoRequerimentoAutomatico(resposta: unknown): Despachavel {
  // Anything but a draft would replace the request with nothing.
  if (!ehRegistro(resposta)) return C.receberErroValidacaoRequerimentoAutomatico(new Error('Resposta sem rascunho'));
  const rascunho = resposta as RequerimentoTOV35 & { mensagensRequerimentoProrrogacaoTO?: { nb?: unknown; dcb?: unknown } | null };
  if (rascunho.possuiErros === true) return [setRequerimentoTO(rascunho), { type: T.PERICIA_DISPONIBILIDADE_VALIDACAO_REQUERIMENTO_AUTOMATICO_ERROS, payload: rascunho.erros?.[0] }];
  const prorrogacao = rascunho.mensagensRequerimentoProrrogacaoTO;
  if (prorrogacao) return [C.finalizarEsperandoSolicitacaoDisponibilidade(), finalizarPedidoProrrogacaoAutomatico(prorrogacao.nb, prorrogacao.dcb)];
  return [C.finalizarEsperandoSolicitacaoDisponibilidade(), setRequerimentoTO(rascunho), hashHistory.push(ROTA_CONFIRMAR)];
}

/** The unit and slot into the live draft, then the automatic requests' validation or the confirmation. */
export function avancarParaConfirmar(unidade: DisponibilidadeTOV35 | null | undefined, vaga: VagaTOV35 | null | undefined): Despachavel {
  const rascunho = getRequerimento();
  if (rascunho) {
    rascunho.vaga = vaga;
    rascunho.disponibilidade = unidade;
  }
  if (TIPOS_REQUERIMENTO_AUTOMATICO.includes(rascunho?.servicoSelecionado?.tipoRequerimentoAutomatico as string)) {
    return (despachar: Despachar) => {
      despachar(C.iniciarValidacaoRequerimentoAutomatico());
      const busca = novaBusca('validacao');
      return postSeguro(
        despachar,
        'PericiaService/requerente/validarInsercaoBeneficioProrrogacao',
        rascunho,
        seVigente(busca, receberValidacaoRequerimentoAutomatico),
        seVigente(busca, C.receberErroValidacaoRequerimentoAutomatico),
      );
    };
  }
  return [setRequerimentoTO(rascunho), hashHistory.push(ROTA_CONFIRMAR)];
}
