// The rural category and the self-declaration hand-over (`acoesSeguradoEspecial`):
// the four ticks, the registration of the categories on the saved request's
// task, and the three ways on (conclude without a self-declaration, move to
// the postponement page, postpone). Every refusal is said as the request
// area's message and kept in the slice. The protocol goes into the path only
// as digits.
import { getSeguro, putSeguro, caminhoV35 } from '../../core/http/clienteHttpV35';
import { hashHistory } from '../../core/historico';
import { getRequerimento as rascunhoAtual } from '../../core/pedidos/rascunhoPedidoV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { obterStoreV35 } from '../../core/store/acesso';
import type { AcaoV35, DespachavelV35, DespacharV35 } from '../../core/store/tipos';
import { digitosExatos } from '../../core/util/identificadoresV35';
import { obterMensagemErroResponse } from '../../core/util/textoInformativoV35';
import { MSG_PEDIDO_SUCESSO, ROTA_FINALIZAR, setMensagem } from '../concluir/acoesConcluir';
import { mostrarMsg } from '../estado/acoesPrincipalAgenda';
import type { CategoriasSeguradoEspecial, EstadoSeguradoEspecial } from './estadoInicialSeguradoEspecial';
import * as T from './tiposAcaoSeguradoEspecial';
// The slice comes with its actions, whichever page loads them first.
import './agendaSeguradoEspecialReducer';

export { T as TIPOS_SEGURADO_ESPECIAL };

export const ROTA_ADIAR_AUTODECLARACAO = '/agenda/seguradoEspecial/adiarPreencherAutoDeclaracao';
export const MSG_CATEGORIAS_OU_PROTOCOLO = 'Categorias ou protocolo não informados';
export const MSG_PROTOCOLO_NAO_INFORMADO = 'Não é possível realizar esta operação. Protocolo da tarefa não informado.';
export const MSG_DECLARACAO_VERACIDADE =
  'Declaro serem completas e verdadeiras as informações prestadas, estando ciente das penalidades previstas nos artigos 171 e 299 do Código Penal e de que será necessário apresentar, quando solicitados, os documentos comprobatórios de tais informações, e que em caso de divergências, o pedido poderá ser indeferido.';

const acao = (type: string, payload?: unknown): AcaoV35 => (payload === undefined ? { type } : { type, payload });

export const setProdutorRuralAction = () => acao(T.SES_SET_EH_PRODUTOR_RURAL);
export const setIndigenaAction = () => acao(T.SES_SET_EH_INDIGENA_RURAL);
export const setEmpregadoRuralAction = () => acao(T.SES_SET_EH_EMPREGADO_RURAL);
export const setEhInformacoesVerdadeirasAction = () => acao(T.SES_SET_EH_INFORMACOES_VERDADEIRAS);
export const setSelecaoCategoriasSetPrimeiroCadastroAction = (valor: boolean) => acao(T.SES_SELECAO_CATEGORIAS_SET_PRIMEIRO_CADASTRO, valor);
export const setSelecaoCategoriasCadastradoAction = (valor: boolean) => acao(T.SES_SELECAO_CATEGORIAS_SET_PRIMEIRO_CADASTRO, valor);

/** The common refusal: the back end's text (or the unavailable one) as the area's message and in `erros`. */
export function receberErroSeguradoEspecial(falha: unknown): DespachavelV35[] {
  const texto = obterMensagemErroResponse(falha);
  return [mostrarMsg(texto), acao(T.SET_ERRO_SEGURADO_ESPECIAL, [texto])];
}

const fatia = () => (obterStoreV35().getState() as unknown as { agenda: { seguradoEspecial: EstadoSeguradoEspecial } }).agenda.seguradoEspecial;

export const getRequerimento = (): RequerimentoTOV35 | null | undefined => rascunhoAtual();
export const getDeclaroVeracidadeInformacoes = () => fatia().declaracaoSeguradoEspecialTO.declaroVeracidadeInformacoes === true;
export const getCategoriaProdutorRural = () => fatia().declaracaoSeguradoEspecialTO.categorias.produtorRural;

/** The categories as ticked and the saved request's protocol (digits only, else none). */
export function getDadosAvancarSelecaoCategorias(): { categorias: CategoriasSeguradoEspecial | null | undefined; protocolo: string | null } {
  return { categorias: fatia().declaracaoSeguradoEspecialTO.categorias, protocolo: digitosExatos(getRequerimento()?.protocoloRequerimento) };
}

/** The registration the three ways on start with; resolves with the action it ended on. */
function cadastrarCategorias(despachar: DespacharV35): Promise<unknown> {
  const { categorias, protocolo } = getDadosAvancarSelecaoCategorias();
  if (!categorias || !protocolo) return Promise.resolve(despachar(mostrarMsg(MSG_CATEGORIAS_OU_PROTOCOLO)));
  return putSeguro(
    despachar,
    caminhoV35`seguradoEspecialApi/tarefa/cadastrar-categorias-atividade-rural/${protocolo}`,
    categorias,
    () => acao(T.SES_CATEGORIAS_DECLARACAO_SUCESSO),
    receberErroSeguradoEspecial,
  );
}

const registrou = (fim: unknown) => (fim as AcaoV35 | undefined)?.type === T.SES_CATEGORIAS_DECLARACAO_SUCESSO;

/** Producer: the categories, then the postponement page. */
export function avancarSelecaoCategoriaAction() {
  return async (despachar: DespacharV35) => {
    if (!getDeclaroVeracidadeInformacoes()) return despachar(mostrarMsg(MSG_DECLARACAO_VERACIDADE));
    const fim = await cadastrarCategorias(despachar);
    if (registrou(fim)) hashHistory.push(ROTA_ADIAR_AUTODECLARACAO);
    return fim;
  };
}

/** No category that needs a self-declaration: the categories, then the request concluded, on to the closing page. */
export function concluirPreenchimentoAutodeclaracaoAction() {
  return async (despachar: DespacharV35) => {
    const fim = await cadastrarCategorias(despachar);
    if (!registrou(fim)) return fim;
    const { protocolo } = getDadosAvancarSelecaoCategorias();
    if (!protocolo) return despachar(mostrarMsg(MSG_PROTOCOLO_NAO_INFORMADO));
    const concluido = await putSeguro(
      despachar,
      caminhoV35`seguradoEspecialApi/tarefa/concluir-preenchimento-de-autodeclaracao/${protocolo}`,
      null,
      () => [acao(T.SES_CONCLUIR_PREENCHIMENTO_SUCESSO), setMensagem(MSG_PEDIDO_SUCESSO)],
      receberErroSeguradoEspecial,
    );
    // The closing page opens with its text already in place.
    if (([] as unknown[]).concat(concluido).some((a) => (a as AcaoV35 | undefined)?.type === T.SES_CONCLUIR_PREENCHIMENTO_SUCESSO)) hashHistory.push(ROTA_FINALIZAR);
    return concluido;
  };
}

/**
 * Postpones the self-declaration. The closing page opens once the back end
 * accepted: a refusal keeps the user here with its text.
 */
export function adiarPreenchimentoAutodeclaracaoAction(protocolo: unknown) {
  return async (despachar: DespacharV35) => {
    const digitos = digitosExatos(protocolo);
    if (!digitos) return despachar(mostrarMsg(MSG_PROTOCOLO_NAO_INFORMADO));
    const fim = await putSeguro(
      despachar,
      caminhoV35`seguradoEspecialApi/tarefa/adiar-preenchimento-de-autodeclaracao/${digitos}`,
      null,
      (resposta) => acao(T.SES_ADIAR_PREENCHIMENTO_DE_AUTODECLARACAO_SUCESSO, resposta),
      receberErroSeguradoEspecial,
    );
    if ((fim as AcaoV35 | undefined)?.type === T.SES_ADIAR_PREENCHIMENTO_DE_AUTODECLARACAO_SUCESSO) hashHistory.push(ROTA_FINALIZAR);
    return fim;
  };
}

/** The categories, then the closing page (no page offers it). */
export function concluirRequerimentoAction() {
  return async (despachar: DespacharV35) => {
    const fim = await cadastrarCategorias(despachar);
    if (registrou(fim)) hashHistory.push(ROTA_FINALIZAR);
    return fim;
  };
}

/** Whether the task's postponement was already accepted (no page asks it). */
export function consultarAdiarPreenchimentoAutodeclaracaoAction(protocolo: unknown) {
  return (despachar: DespacharV35) => {
    const digitos = digitosExatos(protocolo);
    if (!digitos) return Promise.resolve(despachar(mostrarMsg(MSG_PROTOCOLO_NAO_INFORMADO)));
    return getSeguro(
      despachar,
      caminhoV35`seguradoEspecialApi/tarefa/consultar-adiar-preenchimento-de-autodeclaracao/${digitos}`,
      (resposta) => acao(T.SES_CONSULTAR_ADIAR_PREENCHIMENTO_DE_AUTODECLARACAO_SUCESSO, resposta),
      receberErroSeguradoEspecial,
    );
  };
}

export const acoesSeguradoEspecial = {
  setProdutorRuralAction,
  setIndigenaAction,
  setEmpregadoRuralAction,
  setEhInformacoesVerdadeirasAction,
  avancarSelecaoCategoriaAction,
  concluirPreenchimentoAutodeclaracaoAction,
  adiarPreenchimentoAutodeclaracaoAction,
  concluirRequerimentoAction,
  consultarAdiarPreenchimentoAutodeclaracaoAction,
  setSelecaoCategoriasSetPrimeiroCadastroAction,
  setSelecaoCategoriasCadastradoAction,
  getRequerimento,
  getDadosAvancarSelecaoCategorias,
  getDeclaroVeracidadeInformacoes,
  getCategoriaProdutorRural,
};
