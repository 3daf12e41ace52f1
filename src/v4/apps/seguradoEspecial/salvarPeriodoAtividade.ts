// The activity period's setters, its check and its save (create or update),
// after which the task's period list is always read again.
import { agora } from '../../core/relogio';
import { tiposSeguradoEspecial as T } from '../../core/seguradoEspecial/actionTypes';
import { definirErrosSeguradoEspecial } from '../../core/seguradoEspecial/acoesSeguradoEspecial';
import type { AcaoSes } from '../../core/seguradoEspecial/acoesSeguradoEspecial';
import { atualizarPeriodoAtividade, cadastrarPeriodoAtividade } from '../../core/seguradoEspecial/periodoAtividade';
import { listarAutodeclaracoes } from '../../core/seguradoEspecial/tarefaSeguradoEspecial';
import type { AutoDeclaracaoTO, DataSes, IdRegistro } from '../../core/seguradoEspecial/tipos';
import type { DeclaracaoSeguradoEspecialTO } from '../../core/store/fatias/seguradoEspecial';
import type { DispatchApp, LerEstado, ThunkApp } from '../../core/store/tipos';

export const TEXTO_SEM_PERIODO = 'Não é possível cadastrar Período Atividade Rural.';

const setter = (type: string) => (valor: unknown): AcaoSes => ({ type, payload: valor });

export const periodoActions = {
  definirCategoriaAtividade: setter(T.SET_DECLARACAO_SEGURADO_ESPECIAL_TIPO_DECLARACAO),
  definirSituacaoFamiliar: setter(T.SET_DECLARACAO_SEGURADO_ESPECIAL_SITUACAO_FAMILIAR),
  definirCondicaoImovel: setter(T.SET_DECLARACAO_SEGURADO_ESPECIAL_CONDICAO_IMOVEL),
  definirDataInicio: setter(T.SET_DECLARACAO_SEGURADO_ESPECIAL_DT_INICIO),
  definirDataFim: setter(T.SET_DECLARACAO_SEGURADO_ESPECIAL_DT_FIM),
  definirLocalPesca: setter(T.SET_DECLARACAO_SEGURADO_ESPECIAL_CODIGO_LOCAL_EXERCE_ATIVIDADE_PESCADOR),
  definirLocalAtividade: setter(T.SET_DECLARACAO_SEGURADO_ESPECIAL_LOCAL_ATIVIDADE_RURAL),
  definirExploracaoSustentavel: setter(T.SET_DECLARACAO_SEGURADO_ESPECIAL_EXPORTACAO_SUSTENTAVEL),
  definirNumeroRgpPeriodo: setter(T.SET_PERIODO_ATIVIDADE_NUMERO_RGP),
  definirQuilombola: setter(T.SET_DECLARACAO_SEGURADO_ESPECIAL_PESSOA_QUILOMBOLA),
};

const RURAL = '1';
const PESCADOR = '2';
const SERINGUEIRO = '3';

const vazio = (valor: unknown) => valor === null || valor === undefined || valor === '';

/**
 * A date the user gave (a date value) is refused after now or on or before
 * 01/01/1900; an unreadable one is refused too, since it would travel as
 * nothing. Dates read back from the back end as text are not compared.
 */
function dataInformadaInvalida(valor: DataSes): boolean {
  if (!(valor instanceof Date)) return false;
  if (Number.isNaN(valor.getTime())) return true;
  return valor.getTime() > agora().getTime() || valor.getTime() <= new Date(1900, 0, 1).getTime();
}

/** Every message that applies, in the order the wizard shows them. */
export function validarPeriodoAtividade(declaracao: DeclaracaoSeguradoEspecialTO): string[] {
  const mensagens: string[] = [];
  const categoria = String(declaracao.categoriaAtividade ?? '');
  if (vazio(declaracao.dataInicio)) mensagens.push('Data Início é obrigatório.');
  if (vazio(declaracao.dataFim)) mensagens.push('Data Fim é obrigatório.');
  if (dataInformadaInvalida(declaracao.dataInicio)) mensagens.push('Data Início Inválido.');
  if (dataInformadaInvalida(declaracao.dataFim)) mensagens.push('Data Fim Inválido.');
  if (vazio(declaracao.categoriaAtividade)) mensagens.push('Tipo da atividade é obrigatório.');
  if (vazio(declaracao.situacaoFamiliar)) mensagens.push('Situação Familiar é obrigatório.');
  if (categoria === RURAL && vazio(declaracao.condicaoEmRelacaoAoImovel)) mensagens.push('Condição em relação a propriedade rural é obrigatório.');
  if (categoria === SERINGUEIRO && vazio(declaracao.localDaAtividadeRural)) mensagens.push('Informe o Local Onde Exerce a Atividade.');
  if (categoria === PESCADOR && vazio(declaracao.codigoLocalExerceAtividadePescador)) mensagens.push('Informe o Local Onde Exece a Atividade.');
  return mensagens;
}

const dataParaEnvio = (valor: DataSes): string | null => {
  if (valor instanceof Date) return Number.isNaN(valor.getTime()) ? null : valor.toISOString();
  return vazio(valor) ? null : (valor as string);
};
const codigo = <V>(valor: V | '' | null | undefined): V | null => (vazio(valor) ? null : (valor as V));

/** The period record the save sends. */
export function registroDoPeriodo(declaracao: DeclaracaoSeguradoEspecialTO, idTarefa: IdRegistro, idPeriodo: IdRegistro): AutoDeclaracaoTO {
  return {
    idTarefa,
    idPeriodoAtividadeRural: vazio(idPeriodo) ? null : idPeriodo,
    categoriaAtividade: codigo(declaracao.categoriaAtividade) ?? undefined,
    dataInicio: dataParaEnvio(declaracao.dataInicio),
    dataFim: dataParaEnvio(declaracao.dataFim),
    situacaoFamiliar: codigo(declaracao.situacaoFamiliar) ?? undefined,
    condicaoEmRelacaoAoImovel: codigo(declaracao.condicaoEmRelacaoAoImovel) ?? undefined,
    cpf: declaracao.dadosSegurado.cpf,
    localDaAtividadeRural: declaracao.localDaAtividadeRural,
    codigoLocalExerceAtividadePescador: codigo(declaracao.codigoLocalExerceAtividadePescador) ?? undefined,
    exploracaoSustentavel: declaracao.exploracaoSustentavel,
  };
}

/**
 * The period step's check and save. A reply without a body counts as a
 * failure: its message goes to `erros`, so the wizard stays with what the
 * user typed. The list is read again whatever the save's outcome.
 */
export function salvarPeriodoAtividade(idTarefa: IdRegistro, idPeriodoAtividadeRural: IdRegistro): ThunkApp<Promise<unknown> | AcaoSes> {
  return (dispatch: DispatchApp, getState: LerEstado) => {
    const declaracao = getState().seguradoEspecialReducer.declaracoesData.declaracaoSeguradoEspecialTO;
    const mensagens = validarPeriodoAtividade(declaracao);
    if (mensagens.length) return dispatch(definirErrosSeguradoEspecial(mensagens));
    const registro = registroDoPeriodo(declaracao, idTarefa, idPeriodoAtividadeRural);
    const salvar = vazio(idPeriodoAtividadeRural) ? cadastrarPeriodoAtividade(registro) : atualizarPeriodoAtividade(registro);
    return (async () => {
      const resultado = await dispatch(salvar);
      if (!resultado) dispatch(definirErrosSeguradoEspecial([TEXTO_SEM_PERIODO]));
      await dispatch(listarAutodeclaracoes(idTarefa));
      return resultado;
    })();
  };
}
