// The exam-request service's calls and the booking road's creators: slots,
// booking, rebooking, the first exam of an extension, the exam service and its
// fields, the booking receipt, and the reload of the task being booked.
import { ehBytesDePdf } from '../../../../comum/arquivos/bytesDePdf';
import { mostrarAlertaErro } from '../../feedback/alertaPagina';
import { caminho, getApi, getApiCustom, postApi, putApi } from '../../http/clienteApi';
import type { FalhaApi } from '../../http/clienteApi';
import type { AcaoApp, DispatchApp, ThunkApp } from '../../store/tipos';
import { baixarPdf, utf8ParaTexto } from '../../util/arquivos';
import { TEXTO_SERVICO_INDISPONIVEL } from '../../util/mensagensComuns';
import { atualizarListaRequerimentos, buscarAgendamentosPericia } from '../consultar/actions';
import {
  atualizarTarefa,
  consultarTarefa,
  erroAgendamentosTarefa,
  iniciarConsultaAgendamentosTarefa,
  receberAgendamentosTarefa,
} from '../detalhar/actions';
import { mensagemErro } from '../requerimentoUtils';
import type { CampoAdicionalTO } from '../tipos';
// Whoever can dispatch these actions brings their reducer along.
import './reducer';
import { TIPOS_PERICIA as T } from './reducer';

export { TIPOS_PERICIA } from './reducer';

type Registro = Record<string, unknown>;

/** A slot of the slot search; the whole record goes back in the booking. */
export interface VagaPericiaTO extends Registro {
  data?: string;
  horario?: string;
  diaSemanaAgendamento?: string;
}

/** The body of the booking calls. */
export interface RequerimentoPericiaTO extends Registro {
  numeroProtocoloTarefaVELT?: string | null;
  dataEntradaRequerimento?: string | null;
  idUOConcessoraMantenedora?: unknown;
  idUOConcessora?: unknown;
  idUOMantenedora?: unknown;
  dadosRequerente?: Registro;
  dadosAdicionais?: CampoAdicionalTO[] | null;
  origemSolicitacao?: string;
  sistemaSolicitante?: string;
  tipoPericia?: string;
  dataCessacaoBeneficio?: string | null;
  servicoSelecionado?: Registro | null;
  vaga?: VagaPericiaTO | null;
  disponibilidade?: Registro | null;
  dut?: string | null;
  dutInformadaRequerente?: boolean | null;
}

/** What a booking call answers. */
export interface RetornoRequerimentoPericia extends Registro {
  possuiErros?: boolean;
  erros?: string[];
  possuiAvisos?: boolean;
  idRequerimento?: number | string;
  protocoloRequerimento?: number | string;
  numeroProtocoloTarefaVELT?: string;
  vaga?: VagaPericiaTO;
  disponibilidade?: { nomeUnidade?: string; enderecoUnidade?: string };
  servicoSelecionado?: { nome?: string; nomeCurto?: string; sigla?: string; textoComprovante?: string };
}

export const TEXTO_ERRO_COMPROVANTE_PERICIA = 'Ocorreu um erro ao baixar o comprovante. Tente de novo mais tarde.';
export const NOME_COMPROVANTE_PERICIA = 'comprovante.pdf';

const acao = <P>(type: string, payload?: P): AcaoApp<P> => ({ type, payload });

// ---- plain creators ----

export const iniciarAgendamentoPericia = (voltar?: string | null): AcaoApp => acao(T.INICIAR_AGENDAR, voltar);
export const iniciarRemarcacaoPericia = (siglaServico: string | null | undefined): AcaoApp => acao(T.INICIAR_REMARCAR, siglaServico);
export const iniciarAgendamentoProrrogacao = (servico: unknown, segundoMomento: boolean): AcaoApp =>
  acao(T.PRORROGACAO_INICIAR, { servico, segundoMomento });
export const definirRequerentePericia = (dados: Registro): AcaoApp => acao(T.SET_REQUERENTE, dados);
export const definirCamposAdicionaisPericia = (campos: CampoAdicionalTO[] | null): AcaoApp => acao(T.SET_CAMPOS_ADICIONAIS, campos);
export const alterarCamposAdicionaisPericia = (campos: CampoAdicionalTO[]): AcaoApp => acao(T.ALTERAR_CAMPO_ADICIONAL, campos);
export const definirRequerimentoAnterior = (registro: { id: unknown } | null): AcaoApp => acao(T.SET_ID_REQUERIMENTO, registro);
export const exibirAlertaPericia = (alerta: Registro): AcaoApp => acao(T.EXIBIR_ALERTA, alerta);
export const fecharAlertaPericia = (): AcaoApp => acao(T.FECHAR_ALERTA);
export const mostrarCarregandoPericia = (flag: boolean): AcaoApp => acao(T.MOSTRAR_CARREGANDO, flag);

const erroRequerimento = (mensagem: unknown): AcaoApp => acao(T.ERRO_REQUERIMENTO, mensagem);

// ---- booking ----

/** A booking that went through: the answer, then the lists and an open detail reload. */
function reservaFeita(corpo: RetornoRequerimentoPericia): ThunkApp<AcaoApp> {
  return (dispatch) => {
    if (corpo?.possuiErros) return dispatch(erroRequerimento(corpo.erros));
    const retorno = dispatch(acao(T.RETORNO_REQUERIMENTO, corpo));
    dispatch(atualizarListaRequerimentos());
    dispatch(atualizarTarefa());
    return retorno;
  };
}

/** Resolves to the action that ends the booking (its answer or its error). */
export function enviarRequerimentoPericia(requerimento: RequerimentoPericiaTO): ThunkApp<Promise<AcaoApp>> {
  return (dispatch) => {
    dispatch(acao(T.ENVIAR_REQUERIMENTO));
    return postApi<RetornoRequerimentoPericia>(dispatch, 'PericiaService/requerimento', requerimento, reservaFeita, (falha) =>
      erroRequerimento(mensagemErro(falha)),
    ) as Promise<AcaoApp>;
  };
}

export function remarcarRequerimentoPericia(requerimento: RequerimentoPericiaTO, idAnterior: string | number): ThunkApp<Promise<AcaoApp>> {
  return (dispatch) => {
    dispatch(acao(T.ENVIAR_REQUERIMENTO));
    return putApi<RetornoRequerimentoPericia>(dispatch, caminho`PericiaService/requerimento/${idAnterior}`, requerimento, reservaFeita, (falha) =>
      erroRequerimento(mensagemErro(falha)),
    ) as Promise<AcaoApp>;
  };
}

function primeiroErro(corpo: RetornoRequerimentoPericia | null | undefined): string {
  return Array.isArray(corpo?.erros) ? String(corpo.erros[0]) : TEXTO_SERVICO_INDISPONIVEL;
}

/** The first exam of an extension: the answer is the list of exam places. Resolves to the action it ends with. */
export function enviarPedidoProrrogacaoInicial(requerimento: RequerimentoPericiaTO): ThunkApp<Promise<AcaoApp>> {
  return (dispatch) => {
    dispatch(acao(T.ENVIAR_REQUERIMENTO));
    return putApi<unknown>(
      dispatch,
      'PericiaService/requerimento/pedidoProrrogacaoInicial',
      requerimento,
      (corpo) => {
        const resposta = corpo as RetornoRequerimentoPericia | null;
        if (resposta && !Array.isArray(resposta) && resposta.possuiErros) return acao(T.PEDIDO_PRORROGACAO_ERRO, primeiroErro(resposta));
        return acao(T.PEDIDO_PRORROGACAO_SUCESSO, corpo);
      },
      (falha) => acao(T.PEDIDO_PRORROGACAO_ERRO, mensagemErro(falha)),
    ) as Promise<AcaoApp>;
  };
}

// ---- slots ----

/** The query text as given (a leading "?" is dropped). Resolves to the action it ends with. */
export function buscarVagasPericia(consulta: string): ThunkApp<Promise<AcaoApp>> {
  return async (dispatch) => {
    dispatch(acao(T.PROCESSAR_VAGA));
    let fim: AcaoApp = acao(T.ERRO_VAGA);
    await getApi<VagaPericiaTO[]>(
      dispatch,
      `PericiaService/vaga?${String(consulta ?? '').replace(/^\?/, '')}`,
      (lista) => (fim = acao(T.RETORNO_VAGA, lista)),
      (falha) => {
        mostrarAlertaErro(mensagemErro(falha));
        return (fim = acao(T.ERRO_VAGA));
      },
    );
    return fim;
  };
}

const textoConsulta = (valor: unknown) => encodeURIComponent(valor === null || valor === undefined ? '' : String(valor));

/** Query text of the given keys in the given order, every value encoded (an absent one as empty). */
export function montarConsulta(pares: ReadonlyArray<readonly [string, unknown]>): string {
  return pares.map(([chave, valor]) => `${chave}=${textoConsulta(valor)}`).join('&');
}

export function montarConsultaVagas(
  siglaServico: unknown,
  cpf: unknown,
  idUO: unknown,
  dataInicialBuscaVaga: unknown,
  dataCessacaoBeneficio: unknown,
  tipoPericia: unknown,
  protocoloVom: unknown,
): string {
  return montarConsulta([
    ['siglaServico', siglaServico],
    ['cpf', cpf],
    ['idUO', idUO],
    ['dataInicialBuscaVaga', dataInicialBuscaVaga],
    ['dataCessacaoBeneficio', dataCessacaoBeneficio],
    ['tipoPericia', tipoPericia],
    ['protocoloVOM', protocoloVom],
  ]);
}

/** (siglaServico, cpf, idUO, dataInicialBuscaVaga, dataCessacaoBeneficio, tipoPericia, protocoloVom) */
export function buscarVagasPericiaPorParametros(...parametros: Parameters<typeof montarConsultaVagas>): ThunkApp<Promise<AcaoApp>> {
  return buscarVagasPericia(montarConsultaVagas(...parametros));
}

// ---- exam service and its fields ----

const comResultadoVerdadeiro = (corpo: unknown) => corpo !== null && typeof corpo === 'object' && (corpo as { result?: unknown }).result === true;

/** A 404 is an alert whose message is an empty list; any other failure one with no message. */
function falhaConsultaServico(falha: FalhaApi): AcaoApp {
  return acao(T.REQUERIMENTO_ERROR, falha?.response?.status === 404 ? [] : null);
}

export function consultarServicoPericiaPorSigla(sigla: string): ThunkApp<Promise<void>> {
  return (dispatch) => {
    dispatch(acao(T.SOLICITAR_CAMPOS_ADICIONAIS));
    return getApi(
      dispatch,
      { path: 'PericiaService/servico/sigla', params: { sigla } },
      (corpo) => (comResultadoVerdadeiro(corpo) ? acao(T.REQUERIMENTO_ERROR, null) : acao(T.RECEBER_SERVICO, corpo)),
      falhaConsultaServico,
    );
  };
}

export function buscarCamposAdicionaisPericia(idServico: string | number): ThunkApp<Promise<void>> {
  return (dispatch) => {
    dispatch(acao(T.SOLICITAR_CAMPOS_ADICIONAIS));
    return getApi(
      dispatch,
      { path: caminho`PericiaService/servico/${idServico}/camposadicionais`, params: { codSistema: 6 } },
      (corpo) => (comResultadoVerdadeiro(corpo) ? acao(T.REQUERIMENTO_ERROR, null) : acao(T.RECEBER_CAMPOS_ADICIONAIS, corpo)),
      falhaConsultaServico,
    );
  };
}

// ---- booking receipt ----

/** The 400 answer's `message`; with bytes requested, the body arrives as bytes and is read as JSON. */
function mensagemDaRecusa(falha: FalhaApi | undefined): string | undefined {
  if (falha?.response?.status !== 400) return undefined;
  let corpo: unknown = falha.response.data;
  if (corpo instanceof ArrayBuffer || ArrayBuffer.isView(corpo)) {
    try {
      corpo = JSON.parse(utf8ParaTexto(corpo instanceof ArrayBuffer ? corpo : new Uint8Array(corpo.buffer, corpo.byteOffset, corpo.byteLength)));
    } catch {
      return undefined;
    }
  }
  const mensagem = (corpo as { message?: unknown } | null)?.message;
  return typeof mensagem === 'string' && mensagem ? mensagem : undefined;
}

function falhaComprovante(falha?: FalhaApi): AcaoApp<string> {
  const texto = mensagemDaRecusa(falha) ?? TEXTO_ERRO_COMPROVANTE_PERICIA;
  mostrarAlertaErro(texto);
  return acao(T.COMPROVANTE_ERRO, texto);
}

function comprovanteRecebido(bytes: ArrayBuffer): ThunkApp<Promise<AcaoApp>> {
  return async (dispatch) => {
    if (!ehBytesDePdf(bytes)) return dispatch(falhaComprovante());
    const recusa = await baixarPdf(bytes, NOME_COMPROVANTE_PERICIA);
    if (recusa) return dispatch(falhaComprovante());
    return dispatch(acao(T.COMPROVANTE_SUCESSO, { dados: bytes }));
  };
}

/** A list of one thunk; callers wrap it in the PDF drawer so a device asks what to do first. */
export function baixarComprovanteAgendamentoPericia(idRequerimento: string | number, cpf: string): ThunkApp<Promise<void>>[] {
  return [
    (dispatch) => {
      dispatch(acao(T.COMPROVANTE));
      return getApiCustom<ArrayBuffer>(
        dispatch,
        { path: caminho`PericiaService/agendamento/v2/${idRequerimento}/comprovante`, params: { cpf } },
        { responseType: 'arraybuffer' },
        comprovanteRecebido,
        falhaComprovante,
      );
    },
  ];
}

// ---- task reload ----

/** The task, then every exam appointment of the CPF into the detail's list. */
export function recarregarTarefaPericia(protocolo: string | number, cpf: string): ThunkApp<Promise<void>> {
  return async (dispatch: DispatchApp) => {
    dispatch(consultarTarefa(protocolo));
    dispatch(iniciarConsultaAgendamentosTarefa());
    try {
      const resposta = await dispatch(buscarAgendamentosPericia(cpf));
      dispatch(receberAgendamentosTarefa(resposta.data));
    } catch (falha) {
      dispatch(erroAgendamentosTarefa(falha));
    }
  };
}
