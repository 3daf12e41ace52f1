// The checks the wizard runs when the user advances from a data step. Each
// puts its messages into the slice's errors (the wizard shows the first and
// stays while any is left); the land and boat steps also ask the back end
// whether the period is covered, and settle when every reply has come.
import { definirErrosSeguradoEspecial, ehRespostaSimNao } from '../../../core/seguradoEspecial/acoesSeguradoEspecial';
import type { AcaoSes } from '../../../core/seguradoEspecial/acoesSeguradoEspecial';
import { condicaoPermiteCessaoTerra, ehFinalidadeComVenda, possuiCondicaoProprietario } from '../../../core/seguradoEspecial/enumsSeguradoEspecial';
import {
  consultarPeriodoSemDadoTerra,
  consultarPeriodoSemPropriedade,
  salvarCondicaoNoGrupoFamiliar,
  validarCessoesTerra,
  validarPeriodosEmbarcacao,
  validarPeriodosTitular,
} from '../../../core/seguradoEspecial/periodoAtividade';
import type { CondicaoPescadorEmbarcacaoTO, EventoPeriodoTO, IdRegistro, RespostaSimNao } from '../../../core/seguradoEspecial/tipos';
import type { DeclaracaoSeguradoEspecialTO } from '../../../core/store/fatias/seguradoEspecial';
import type { Despachavel, DispatchApp, LerEstado, ThunkApp } from '../../../core/store/tipos';

type Declaracao = Pick<
  DeclaracaoSeguradoEspecialTO,
  | 'idPeriodoAtividadeRural'
  | 'atividadesRurais'
  | 'recolhimentosIPI'
  | 'empregadosOuPrestadores'
  | 'ehObrigatorioRecolhimentosIPI'
  | 'ehObrigatorioEmpregadosPrestadoresServicos'
  | 'gruposFamiliares'
  | 'condicaoNoGrupoFamiliar'
  | 'outrasAtividades'
  | 'atividadesEspecificas'
  | 'cooperativas'
  | 'ehObrigatorioOutrasAtividades'
  | 'ehObrigatorioAtividadesEspecificas'
  | 'ehObrigatorioCooperativas'
  | 'condicaoEmRelacaoAoImovel'
  | 'ehObrigatorioCessaoTerra'
  | 'cessoesDeTerra'
  | 'propriedadesRurais'
>;

const declaracaoDe = (lerEstado: LerEstado) => lerEstado().seguradoEspecialReducer.declaracoesData.declaracaoSeguradoEspecialTO;
const vazia = (lista: readonly unknown[] | null | undefined) => !lista || lista.length === 0;

type Regra = readonly [boolean, string];
const mensagens = (regras: readonly Regra[]): string[] => regras.filter(([falha]) => falha).map(([, texto]) => texto);

/** Dispatches the entries in order and settles when every one of them has. */
function despacharTodos(dispatch: DispatchApp, entradas: readonly Despachavel[]): Promise<unknown[]> {
  return Promise.all(dispatch(entradas));
}

// ---- activities ----

export function mensagensPassoAtividades(d: Declaracao): string[] {
  const comVenda = ehFinalidadeComVenda(d.atividadesRurais);
  return mensagens([
    [comVenda && !ehRespostaSimNao(d.ehObrigatorioRecolhimentosIPI), 'Resposta para recolhimento IPI é obrigatória.'],
    [!ehRespostaSimNao(d.ehObrigatorioEmpregadosPrestadoresServicos), 'Resposta para empregados ou prestadores de serviço é obrigatória.'],
    [vazia(d.atividadesRurais), 'É necessário informar pelo menos uma Atividade Rural.'],
    [comVenda && d.ehObrigatorioRecolhimentosIPI === 'SIM' && vazia(d.recolhimentosIPI), 'É necessário informar pelo menos um Recolhimento de IPI.'],
    [d.ehObrigatorioEmpregadosPrestadoresServicos === 'SIM' && vazia(d.empregadosOuPrestadores), 'É necessário informar pelo menos um Empregado/Prestador de Serviço.'],
  ]);
}

/** The activity steps' check: one action with the messages (none: the step may be left). */
export const validarPassoAtividades = (): ThunkApp<AcaoSes[]> => (dispatch, lerEstado) =>
  dispatch([definirErrosSeguradoEspecial(mensagensPassoAtividades(declaracaoDe(lerEstado)))]) as AcaoSes[];

// ---- family economy ----

/** 0 ("Titular") is an answer; only nothing or the empty text is not. */
const condicaoInformada = (condicao: unknown) => condicao !== null && condicao !== undefined && condicao !== '';

export function mensagensPassoEconomiaFamiliar(d: Declaracao): string[] {
  return mensagens([
    [vazia(d.gruposFamiliares), 'É necessário adicionar pelo menos um Indivídio ao Grupo familiar.'],
    [!condicaoInformada(d.condicaoNoGrupoFamiliar), 'Condição no Grupo Familiar é obrigatório.'],
  ]);
}

/**
 * With messages, only the error action. Without, the condition's save and then
 * the cleared errors; the dispatch settles when the save has answered, so a
 * failed save has put its text into the errors before the wizard reads them.
 */
export const validarPassoEconomiaFamiliar = (): ThunkApp<Promise<unknown[]>> => (dispatch, lerEstado) => {
  const d = declaracaoDe(lerEstado);
  const lista = mensagensPassoEconomiaFamiliar(d);
  if (lista.length > 0) return despacharTodos(dispatch, [definirErrosSeguradoEspecial(lista)]);
  return despacharTodos(dispatch, [
    salvarCondicaoNoGrupoFamiliar({ idPeriodoAtividadeRural: d.idPeriodoAtividadeRural, condicaoNoGrupoFamiliar: d.condicaoNoGrupoFamiliar }),
    definirErrosSeguradoEspecial([]),
  ]);
};

// ---- other activities ----

export function mensagensPassoOutrasAtividades(d: Declaracao): string[] {
  return mensagens([
    [!ehRespostaSimNao(d.ehObrigatorioOutrasAtividades), 'Resposta para outras atividades é obrigatória.'],
    [!ehRespostaSimNao(d.ehObrigatorioAtividadesEspecificas), 'Resposta para outras atividades específicas é obrigatória.'],
    [!ehRespostaSimNao(d.ehObrigatorioCooperativas), 'Resposta para cooperativas é obrigatória.'],
    [d.ehObrigatorioOutrasAtividades === 'SIM' && vazia(d.outrasAtividades), 'É necessário informar pelo menos uma outra Atividade.'],
    [d.ehObrigatorioAtividadesEspecificas === 'SIM' && vazia(d.atividadesEspecificas), 'É necessário informar pelo menos uma Atividade Especifica'],
    [d.ehObrigatorioCooperativas === 'SIM' && vazia(d.cooperativas), 'É necessário informar pelo menos uma Cooperativa'],
  ]);
}

export const validarPassoOutrasAtividades = (): ThunkApp<AcaoSes> => (dispatch, lerEstado) =>
  dispatch(definirErrosSeguradoEspecial(mensagensPassoOutrasAtividades(declaracaoDe(lerEstado))));

// ---- boat ----

export interface DadosValidacaoEmbarcacao {
  condicoesPescador: readonly CondicaoPescadorEmbarcacaoTO[] | null | undefined;
  ehObrigatorioArrendamentoEmbarcacao: RespostaSimNao;
  arrendamentosEmbarcacao: readonly EventoPeriodoTO[] | null | undefined;
}

/** The boat step's local rules, in order. */
export function validarPassoEmbarcacao(d: DadosValidacaoEmbarcacao): string[] {
  return mensagens([
    [vazia(d.condicoesPescador), 'É necessário informar pelo menos uma condição pescador embarcação.'],
    [possuiCondicaoProprietario(d.condicoesPescador) && !ehRespostaSimNao(d.ehObrigatorioArrendamentoEmbarcacao), 'Resposta para arrendamento da embarcação é obrigatória.'],
    [d.ehObrigatorioArrendamentoEmbarcacao === 'SIM' && vazia(d.arrendamentosEmbarcacao), 'É necessário informar pelo menos um arrendamento da embarcação.'],
  ]);
}

const idConhecido = (id: IdRegistro) => id !== null && id !== undefined && id !== '';

/**
 * The local messages and both coverage checks, which always run and are in
 * flight together: each reply that reports a problem replaces the errors, so
 * the later one wins. Without a period id the checks only warn, and the
 * guard's text joins the errors so that the step is not left.
 */
function comCoberturas(dispatch: DispatchApp, locais: string[], idPeriodo: IdRegistro, verificacoes: readonly Despachavel[], guarda: string) {
  const erros = idConhecido(idPeriodo) ? locais : [...locais, guarda];
  return despacharTodos(dispatch, [definirErrosSeguradoEspecial(erros), ...verificacoes]);
}

export const validacaoPassoEmbarcacao =
  (idPeriodoAtividadeRural: IdRegistro, dados: DadosValidacaoEmbarcacao): ThunkApp<Promise<unknown[]>> =>
  (dispatch) =>
    comCoberturas(
      dispatch,
      validarPassoEmbarcacao(dados),
      idPeriodoAtividadeRural,
      [validarPeriodosEmbarcacao(idPeriodoAtividadeRural), validarPeriodosTitular(idPeriodoAtividadeRural)],
      'O ID da atividade rural não foi informado.',
    );

// ---- land ----

const ID_PERIODO_TERRA = 'Id Período Atividade Rural não informado.';

export function mensagensPassoDadosTerra(d: Declaracao): string[] {
  const cessaoPossivel = condicaoPermiteCessaoTerra(d.condicaoEmRelacaoAoImovel);
  return mensagens([
    [cessaoPossivel && !ehRespostaSimNao(d.ehObrigatorioCessaoTerra), 'Resposta para cessão da terra é obrigatória.'],
    [cessaoPossivel && d.ehObrigatorioCessaoTerra === 'SIM' && vazia(d.cessoesDeTerra), 'É necessário informar pelo menos uma cessao de terra.'],
    [vazia(d.propriedadesRurais), 'É necessário informar pelo menos uma propriedade rural.'],
  ]);
}

/** The rural producer's land: the local messages, the coverage check and the cession check, both always. */
export const validarPassoDadosTerra = (): ThunkApp<Promise<unknown[]>> => (dispatch, lerEstado) => {
  const d = declaracaoDe(lerEstado);
  const id = d.idPeriodoAtividadeRural;
  return comCoberturas(dispatch, mensagensPassoDadosTerra(d), id, [consultarPeriodoSemPropriedade(id), validarCessoesTerra(id)], ID_PERIODO_TERRA);
};

export function mensagensPassoDadosTerraExtrativista(d: Pick<Declaracao, 'propriedadesRurais'>): string[] {
  return mensagens([[vazia(d.propriedadesRurais), 'É necessário informar pelo menos um dado da terra.']]);
}

/** The extractivist's land: the coverage check only once the local rule passes. */
export const validarPassoDadosTerraExtrativista = (): ThunkApp<Promise<unknown[]>> => (dispatch, lerEstado) => {
  const d = declaracaoDe(lerEstado);
  const locais = mensagensPassoDadosTerraExtrativista(d);
  if (locais.length > 0) return despacharTodos(dispatch, [definirErrosSeguradoEspecial(locais)]);
  return comCoberturas(dispatch, [], d.idPeriodoAtividadeRural, [consultarPeriodoSemDadoTerra(d.idPeriodoAtividadeRural)], ID_PERIODO_TERRA);
};
