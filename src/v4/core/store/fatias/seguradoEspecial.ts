// Initial states of the rural self-declaration's two inner slices, and stand-in
// reducers that the self-declaration feature replaces with its own.
import { combineReducers } from 'redux';
import type {
  AtividadeRuralTO,
  AutoDeclaracaoTO,
  CategoriasAtividadeRuralTO,
  CessaoTerraTO,
  CodigoEnum,
  CondicaoPescadorEmbarcacaoTO,
  CooperativaTO,
  DadosSeguradoTO,
  DataSes,
  EmpregadoTO,
  EventoPeriodoTO,
  IdRegistro,
  IndividuoGrupoFamiliarTO,
  InteressadoTarefaTO,
  MunicipioTO,
  OutraAtividadeEspecificaTO,
  OutraAtividadeGenericaTO,
  PropriedadeRuralTO,
  RespostaSimNao,
  TitularEmbarcacaoTO,
} from '../../seguradoEspecial/tipos';
import { lista, redutorProvisorio } from './valoresIniciais';

/** Unanswered yes/no questions hold this text (four capitals), not a null value. */
export const RESPOSTA_NAO_INFORMADA = 'NULL';

/**
 * These four constants widen a blank value to its field's full type; without the casts, the
 * inferred state types would admit only the blank itself.
 */
const semId = null as IdRegistro;
const semData = '' as DataSes;
const semCodigo = '' as CodigoEnum | '';
/**
 * The text is truthy, so an unanswered question has to be compared with RESPOSTA_NAO_INFORMADA; a
 * plain truth test would take it for an answer.
 */
const semResposta = RESPOSTA_NAO_INFORMADA as RespostaSimNao;

/**
 * Returns a new record per call. Most fields start blank, but `apelido` starts with a ready
 * sentence, so a non-empty nickname does not show that the user typed one.
 */
export function criarDadosSeguradoVazios(): DadosSeguradoTO {
  return {
    idSegurado: semId,
    idTarefa: semId,
    nome: '',
    cpf: '',
    apelido: 'não tenho apelido',
    dataNascimento: semData,
    localNascimento: '',
    endereco: '',
    numeroMunicipio: '',
    siglaUF: '',
    numeroRG: '',
    localExpedicaoRg: '',
    dataExpedicaoRg: semData,
    numeroRGP: '',
    numeroCEI: '',
  };
}

/**
 * Builds a blank declaration with its own lists and insured record, so editing one never touches
 * another. The `ehObrigatorio...` answers start as not informed, separately from the lists they
 * accompany: an empty list alone does not mean the user answered no. The object is held in a
 * constant first so that its inferred type can be extended with the two optional fields on return.
 */
export function criarDeclaracaoSeguradoEspecialVazia() {
  const declaracao = {
    idPeriodoAtividadeRural: semId,
    preenchimentoConcluido: false,
    cpf: '',
    localDaAtividadeRural: '',
    dadosSegurado: criarDadosSeguradoVazios(),
    idTarefa: semId,
    protocoloTarefa: null as string | null,
    categoriaAtividade: semCodigo,
    situacaoFamiliar: semCodigo,
    condicaoEmRelacaoAoImovel: semCodigo,
    condicaoNoGrupoFamiliar: semCodigo,
    dataInicio: semData,
    dataFim: semData,
    exploracaoSustentavel: false,
    codigoLocalExerceAtividadePescador: semCodigo,
    exibirModalCessaoTerraExclusao: false,
    ehObrigatorioCessaoTerra: semResposta,
    cessoesDeTerra: lista<CessaoTerraTO>(),
    exibirModalPropriedadesRuraisExclusao: false,
    propriedadesRurais: lista<PropriedadeRuralTO>(),
    ehObrigatorioOutrasAtividades: semResposta,
    outrasAtividades: lista<OutraAtividadeGenericaTO>(),
    ehObrigatorioCooperativas: semResposta,
    cooperativas: lista<CooperativaTO>(),
    exibirModalGrupoFamiliaresExclusao: false,
    gruposFamiliares: lista<IndividuoGrupoFamiliarTO>(),
    atividadesRurais: lista<AtividadeRuralTO>(),
    ehObrigatorioRecolhimentosIPI: semResposta,
    recolhimentosIPI: lista<EventoPeriodoTO>(),
    ehObrigatorioEmpregadosPrestadoresServicos: semResposta,
    empregadosOuPrestadores: lista<EmpregadoTO>(),
    ehObrigatorioAtividadesEspecificas: semResposta,
    atividadesEspecificas: lista<OutraAtividadeEspecificaTO>(),
    aceiteFinalizarRequerimento: false,
    declaroVeracidadeInformacoes: false,
    ehObrigatorioArrendamentoEmbarcacao: semResposta,
    categorias: { produtorRural: null, indigena: null, empregadoRural: null } as CategoriasAtividadeRuralTO,
    condicoesPescador: lista<CondicaoPescadorEmbarcacaoTO>(),
    titularesEmbarcacao: lista<TitularEmbarcacaoTO>(),
    arrendamentosEmbarcacao: lista<EventoPeriodoTO>(),
  };
  // Absent until set: the period step's licence number, and whether the
  // insured record was created during this run of the wizard.
  return declaracao as typeof declaracao & { numeroRGP?: string; dadosSeguradoJaInformadoPrimeiroFluxo?: boolean };
}

/**
 * State of the declaration being filled in and of the data around it. `pendenteSelecaoCategorias`
 * is the one flag that starts true: no category is chosen in a blank declaration, where all three
 * entries of `categorias` are null.
 */
export function criarEstadoInicialDeclaracoesData() {
  return {
    showModal: false,
    declaracaoSeguradoEspecialTO: criarDeclaracaoSeguradoEspecialVazia(),
    listaAutoDeclaracoes: lista<AutoDeclaracaoTO>(),
    erros: lista<string>() as string[] | undefined,
    interessadoTarefaSES: null as InteressadoTarefaTO | null,
    pendenteSelecaoCategorias: true,
    selecaoCategoriasSetPrimeiroCadastro: false,
    aceiteFinalizarRequerimentoJaInformado: false,
    dadosSeguradoJaInformadoPrimeiroFluxo: false,
    municipiosConsulta: lista<MunicipioTO>(),
    requerPreencherAutodeclaracao: false,
    ehFluxoPericia: false,
  };
}

/**
 * State of the screen: wizard step, visible forms and loading. Several names, such as `erros`,
 * `showModal` and `municipiosConsulta`, also exist in the declaration slice, but they are separate
 * values; writing one does not update the other.
 */
export function criarEstadoInicialControleTela() {
  return {
    showModal: false,
    currentStepWizard: 0,
    erros: lista<string>(),
    interessadoTarefaSES: null as InteressadoTarefaTO | null,
    aceiteFinalizarRequerimentoJaInformado: false,
    municipiosConsulta: lista<MunicipioTO>(),
    showFormDeclaracao: false,
    preenchimentoAutodeclaracaoConcluido: false,
    prazoPreenchimentoAutodeclaracaoVencido: false,
    tarefaRequerAutoDeclaracao: false,
    showFormDadosSegurado: false,
    statusTarefa: null as string | null,
    loading: false,
  };
}

/**
 * The two keys here must match those of PROVISORIOS_SEGURADO_ESPECIAL, since both describe the
 * same combined state.
 */
export function criarEstadoInicialSeguradoEspecial() {
  return { declaracoesData: criarEstadoInicialDeclaracoesData(), controleTela: criarEstadoInicialControleTela() };
}

/**
 * These types follow the factories' return values, so a new field is declared once, in the
 * factory. Renaming or retyping one there changes what every user of the type sees.
 */
export type DeclaracaoSeguradoEspecialTO = ReturnType<typeof criarDeclaracaoSeguradoEspecialVazia>;
export type EstadoDeclaracoesData = ReturnType<typeof criarEstadoInicialDeclaracoesData>;
export type EstadoControleTela = ReturnType<typeof criarEstadoInicialControleTela>;
export type EstadoSeguradoEspecial = ReturnType<typeof criarEstadoInicialSeguradoEspecial>;

/**
 * The factory runs once, on import, and its result is the reducer's initial value; calling
 * criarEstadoInicialSeguradoEspecial later builds separate objects.
 */
export const seguradoEspecialDeclaracoesReducer = redutorProvisorio(criarEstadoInicialDeclaracoesData());
export const seguradoEspecialControleTelaReducer = redutorProvisorio(criarEstadoInicialControleTela());

/** The inner slices' stand-ins by key: the root state builds the self-declaration from this table. */
export const PROVISORIOS_SEGURADO_ESPECIAL = {
  declaracoesData: seguradoEspecialDeclaracoesReducer,
  controleTela: seguradoEspecialControleTelaReducer,
};

/**
 * Nests the two slices under the table's keys; each inner reducer sees only its own part of the
 * state.
 */
export const seguradoEspecialReducer = combineReducers(PROVISORIOS_SEGURADO_ESPECIAL);
