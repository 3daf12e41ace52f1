// The simulator's operations: the extract and the simulation (each answered
// from the five-day cache when it can), the report PDF, and the edits of the
// extract held in the slice. List operations build new lists and records.
import { getApiPromise, postApiPromise } from '../../core/http/clienteApi';
import type { FalhaApi } from '../../core/http/clienteApi';
import { caminho } from '../../core/http/clienteApi';
import { obterCpf } from '../../core/sessao/perfilUsuario';
import type { DadosSimulacao } from '../../core/store/fatias/servicosCidadao';
import type { AcaoApp, ThunkApp } from '../../core/store/tipos';
import { TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { baixarDocumento } from '../../shared/documentos';
import type { DocumentoParaBaixar } from '../../shared/documentos';
import { TEXTO_DADOS_OBRIGATORIOS_SIMULACAO, TIPOS_SIMULACAO as T } from './actionTypes';
import { gravarCacheSimulador, lerCacheSimulador } from './cacheSimulador';
import { limparNumerosExpoente } from './limparNumerosExpoente';
import './reducer';

export const TEXTO_ERRO_REQUISICAO = 'Ocorreu um erro em sua requisição. Tente de novo mais tarde.';
export const CAMINHO_SIMULACAO = 'simuladorservices/consultarAposentadoriaReforma';
export const CAMINHO_RELATORIO_SIMULACAO = 'simuladorservices/gerarRelatorioSimulacaoAposentadoriaReformaPdf';

export const FUNIS_SIMULADOR = {
  ACOES_GENERICAS: { nome: 'Simular Aposentadoria - Ações genéricas', passos: { ACESSA_SERVICO: ['98', 'Acessou serviço'] } },
  ACESSA_COM_DIREITO: {
    nome: 'Simular Aposentadoria - Com direito',
    passos: { ACESSA: ['01', 'Acessou serviço'], RECALCULA: ['02', 'Recalculou'], PEDIU_APOSENTADORIA_SEM_EDICAO: ['03', 'Clicou em pedir aposentadoria sem editar'] },
  },
  ACESSA_SEM_DIREITO: {
    nome: 'Simular Aposentadoria - Sem direito',
    passos: { ACESSA: ['01', 'Acessou serviço'], RECALCULA: ['02', 'Recalculou'], PEDIU_APOSENTADORIA_SEM_EDICAO: ['03', 'Clicou em pedir aposentadoria sem editar'] },
  },
} as const;

const temResult = (corpo: unknown) => corpo !== null && typeof corpo === 'object' && 'result' in corpo;
const ehRegistro = (corpo: unknown) => corpo !== null && typeof corpo === 'object' && !Array.isArray(corpo);
const resultDe = (corpo: unknown) => (corpo !== null && typeof corpo === 'object' ? (corpo as { result?: unknown }).result : undefined);

/** The extract: from the cache while valid, else from the back end (then cached). */
export function consultaDadosSimulacao(cpf: string | undefined): ThunkApp<Promise<void>> {
  return async (despachar) => {
    const guardado = lerCacheSimulador<DadosSimulacao>('extrato', cpf);
    despachar({ type: T.SIMULACAO_DADOS_SOLICITADOS });
    // Only a stored record answers: anything else is asked again.
    if (ehRegistro(guardado)) {
      despachar({ type: T.SIMULACAO_DADOS_RECEBIDOS, payload: guardado });
      return;
    }
    try {
      const { data } = await getApiPromise<DadosSimulacao>(caminho`simuladorservices/extrato/${cpf ?? ''}`);
      // An empty or unreadable body is no extract: stored, it would leave the screen waiting for five days.
      if (!ehRegistro(data) || temResult(data)) {
        despachar({ type: T.SIMULACAO_ERRO_RECEBIDO, payload: TEXTO_ERRO_REQUISICAO });
        return;
      }
      gravarCacheSimulador('extrato', cpf, data);
      despachar({ type: T.SIMULACAO_DADOS_RECEBIDOS, payload: data });
    } catch (falha) {
      const resposta = (falha as FalhaApi)?.response;
      if (resposta?.status === 404) {
        despachar({ type: T.SIMULACAO_SEM_EXTRATO });
        return;
      }
      const texto = resultDe(resposta?.data);
      despachar({ type: T.SIMULACAO_ERRO_RECEBIDO, payload: typeof texto === 'string' && texto ? texto : TEXTO_ERRO_REQUISICAO });
    }
  };
}

/** The body of a simulation: a copy, the birth date with its time when it has none, plain-digit numbers. */
export function corpoSimulacao(extrato: DadosSimulacao): DadosSimulacao {
  const copia = structuredClone(extrato);
  const filiado = copia.consultaFiliado?.filiadoTO;
  if (filiado && typeof filiado.dataNascimento === 'string' && !filiado.dataNascimento.includes('T0')) {
    filiado.dataNascimento = `${filiado.dataNascimento}T00:00:00-02:00`;
  }
  return limparNumerosExpoente(copia);
}

function textoDaFalhaSimulacao(falha: FalhaApi): unknown {
  const resposta = falha?.response;
  const corpo = resposta?.data;
  if (!resposta || resposta.status === 500 || corpo === undefined || corpo === null || corpo === '') return TEXTO_SERVICO_INDISPONIVEL;
  return resultDe(corpo);
}

/**
 * The simulation. Unforced: the cached extract, when valid, is what is
 * simulated, and a valid cached result answers. Forced (the person's edits):
 * the extract given goes to the back end and neither cache is read or written.
 */
export function simular(extrato: DadosSimulacao, forcado = false): ThunkApp<Promise<void>> {
  return async (despachar) => {
    const cpf = obterCpf();
    const alvo = (!forcado && lerCacheSimulador<DadosSimulacao>('extrato', cpf)) || extrato;
    const vinculos = alvo?.extrato?.listaVinculosTO;
    if (!alvo?.consultaFiliado?.filiadoTO?.dataNascimento || !Array.isArray(vinculos) || vinculos.length === 0) {
      despachar({ type: T.SIMULACAO_EXIBIR_MENSAGEM, payload: TEXTO_DADOS_OBRIGATORIOS_SIMULACAO });
      return;
    }
    const corpo = corpoSimulacao(alvo);
    despachar({ type: T.SIMULACAO_SOLICITADA });
    const guardado = forcado ? undefined : lerCacheSimulador('resultado', cpf);
    if (ehRegistro(guardado)) {
      despachar({ type: T.SIMULACAO_RECEBIDA, payload: { simulacao: guardado } });
      return;
    }
    try {
      const { data } = await postApiPromise(CAMINHO_SIMULACAO, corpo);
      // An empty answer or one carrying `result` is no result: kept, it would answer for five days.
      if (!forcado && ehRegistro(data) && !temResult(data)) gravarCacheSimulador('resultado', cpf, data);
      despachar({ type: T.SIMULACAO_RECEBIDA, payload: { simulacao: data } });
    } catch (falha) {
      if ((falha as FalhaApi)?.response?.status === 412) {
        despachar({ type: T.SIMULACAO_NAO_ELEGIVEL });
        return;
      }
      despachar({ type: T.SIMULACAO_ERRO_SIMULAR, payload: textoDaFalhaSimulacao(falha as FalhaApi) });
    }
  };
}

const ehBytes = (valor: unknown) => valor instanceof ArrayBuffer || ArrayBuffer.isView(valor);

function documentoSimulacao(resposta: unknown): DocumentoParaBaixar<Record<string, never>> {
  const erro = () => ({ type: T.SIMULACAO_IMPRESSAO_ERRO });
  return {
    nomeArquivo: 'simulacao.pdf',
    parametros: {},
    pedido: () => ({ metodo: 'post', caminho: CAMINHO_RELATORIO_SIMULACAO, corpo: limparNumerosExpoente(resposta) }),
    solicitado: () => ({ type: T.SIMULACAO_IMPRESSAO_SOLICITADA }),
    recebido: () => ({ type: T.SIMULACAO_IMPRESSAO_RECEBIDA }),
    naoEncontrado: erro,
    erro,
    // An answer that is not a file (nothing at all, or no bytes) raises the divergence notice.
    verificar: (bytes) => (!ehBytes(bytes) || bytes.byteLength === 0 ? { type: T.SIMULACAO_ERRO_ELO } : undefined),
  };
}

/** The result as a PDF, through the document download road. */
export const imprimirSimulacao = (resposta: unknown) => baixarDocumento(documentoSimulacao(resposta), {});

type Vinculo = Record<string, unknown>;
type Linha = Record<string, unknown>;

export const limparResultados = (): AcaoApp => ({ type: T.SIMULACAO_LIMPAR_RESULTADOS });
export const atualizarNascimento = (data: string): AcaoApp => ({ type: T.SIMULACAO_ATUALIZAR_DATA_NASCIMENTO, payload: String(data ?? '').split('T')[0] });
export const changeGender = (sexo: 'MASCULINO' | 'FEMININO'): AcaoApp => ({ type: T.SIMULACAO_ATUALIZAR_GENERO, payload: sexo });
export const removerVinculo = (vinculos: readonly Vinculo[], indice: number): AcaoApp => ({
  type: T.SIMULACAO_REMOVER_VINCULO,
  payload: vinculos.filter((_v, i) => i !== indice),
});
export const adicionarVinculo = (vinculo: Vinculo): AcaoApp => ({ type: T.SIMULACAO_ADICIONAR_VINCULO, payload: vinculo });
export const substituirVinculos = (vinculos: readonly Vinculo[]): AcaoApp => ({ type: T.SIMULACAO_EDITAR_SUBSTITUICAO_VINCULOS, payload: [...vinculos] });

const comDatas = (entradas: unknown, dataInicio: string, dataFim: string) =>
  Array.isArray(entradas) && entradas.length > 0 ? [{ ...(entradas[0] as Record<string, unknown>), dataInicio, dataFim }, ...entradas.slice(1)] : entradas;

/** New dates for the link at `indice`; a labour relation's first regime and occupation period follow them. */
export function editarVinculo(vinculos: readonly Vinculo[], indice: number, dataInicio: string, dataFim: string): AcaoApp {
  const lista = vinculos.map((vinculo, i) => {
    if (i !== indice) return vinculo;
    const editado: Vinculo = { ...vinculo, dataInicio, dataFim };
    const relacao = vinculo.relacaoTrabalhistaTO as Record<string, unknown> | undefined;
    if (relacao) {
      editado.relacaoTrabalhistaTO = {
        ...relacao,
        listaRegimesPrevidenciariosTO: comDatas(relacao.listaRegimesPrevidenciariosTO, dataInicio, dataFim),
        listaPeriodosOcupacoesTO: comDatas(relacao.listaPeriodosOcupacoesTO, dataInicio, dataFim),
      };
    }
    return editado;
  });
  return { type: T.SIMULACAO_EDITAR_VINCULO, payload: { key: indice, vinculos: lista } };
}

/** New monthly rows for the link at `indice` (labour relation or contribution period; other kinds stay). */
export function atualizarRemuneracoes(vinculos: readonly Vinculo[], indice: number, linhas: readonly Linha[]): AcaoApp {
  const lista = vinculos.map((vinculo, i) => {
    if (i !== indice) return vinculo;
    const relacao = vinculo.relacaoTrabalhistaTO as Record<string, unknown> | undefined;
    if (relacao) return { ...vinculo, relacaoTrabalhistaTO: { ...relacao, listaRemuneracoesTO: [...linhas] } };
    const periodo = vinculo.periodoContribuicaoConsolidadoTO as Record<string, unknown> | undefined;
    if (periodo) return { ...vinculo, periodoContribuicaoConsolidadoTO: { ...periodo, listaContribuicoesConsolidadas: [...linhas] } };
    return vinculo;
  });
  return { type: T.SIMULACAO_EDITAR_VINCULO, payload: { key: indice, vinculos: lista } };
}

export interface EdicaoVinculo {
  cardId: number | null;
  dataInicio: string;
  dataFim: string;
  remuneracoes: Linha[];
  nomeVinculo: string;
  tipoVinculo?: string | null;
}

export const atualizarVinculoEditavel = (edicao: EdicaoVinculo): AcaoApp => ({ type: T.SIMULACAO_ATUALIZAR_VINCULO_EDITAVEL, payload: { ...edicao } });
export const atualizarRemuneracaoEdicao = (dozer: number, value: unknown, tipoVinculo?: string | null): AcaoApp => ({
  type: T.SIMULACAO_ATUALIZAR_REMUNERACAO_EDICAO,
  payload: { dozer, value, tipoVinculo },
});
export const setPossuiDireitoAoIniciar = (valor: boolean): AcaoApp => ({ type: T.SET_POSSUI_DIREITO_INICIAR, payload: valor });
export const setVinculoAlterado = (valor: boolean): AcaoApp => ({ type: T.SET_VINCULO_ALTERADO, payload: valor });
export const setUsuarioAcessouEdicao = (valor: boolean): AcaoApp => ({ type: T.SET_USUARIO_ACESSOU_EDICAO, payload: valor });
export const setUsuarioEstaRecalculandoSimulacao = (valor: boolean): AcaoApp => ({ type: T.SET_USUARIO_ESTA_RECALCULANDO_SIMULACAO, payload: valor });
