// Initial states of the rural self-declaration's two inner slices, and stand-in
// reducers that the self-declaration feature replaces with its own.
import { combineReducers } from 'redux';
import { lista, nulo, redutorProvisorio } from './valoresIniciais';

/** Unanswered yes/no questions hold this text (four capitals), not a null value. */
export const RESPOSTA_NAO_INFORMADA = 'NULL';

export function criarDeclaracaoSeguradoEspecialVazia() {
  return {
    idPeriodoAtividadeRural: nulo,
    preenchimentoConcluido: false,
    cpf: '',
    localDaAtividadeRural: '',
    dadosSegurado: {
      idSegurado: nulo,
      idTarefa: nulo,
      nome: '',
      cpf: '',
      apelido: 'não tenho apelido',
      dataNascimento: '',
      localNascimento: '',
      endereco: '',
      numeroMunicipio: '',
      siglaUF: '',
      numeroRG: '',
      localExpedicaoRg: '',
      dataExpedicaoRg: '',
      numeroRGP: '',
      numeroCEI: '',
    },
    idTarefa: nulo,
    protocoloTarefa: nulo,
    categoriaAtividade: '',
    situacaoFamiliar: '',
    condicaoEmRelacaoAoImovel: '',
    condicaoNoGrupoFamiliar: '',
    dataInicio: '',
    dataFim: '',
    exploracaoSustentavel: false,
    codigoLocalExerceAtividadePescador: '',
    exibirModalCessaoTerraExclusao: false,
    ehObrigatorioCessaoTerra: RESPOSTA_NAO_INFORMADA as string,
    cessoesDeTerra: lista(),
    exibirModalPropriedadesRuraisExclusao: false,
    propriedadesRurais: lista(),
    ehObrigatorioOutrasAtividades: RESPOSTA_NAO_INFORMADA as string,
    outrasAtividades: lista(),
    ehObrigatorioCooperativas: RESPOSTA_NAO_INFORMADA as string,
    cooperativas: lista(),
    exibirModalGrupoFamiliaresExclusao: false,
    gruposFamiliares: lista(),
    atividadesRurais: lista(),
    ehObrigatorioRecolhimentosIPI: RESPOSTA_NAO_INFORMADA as string,
    recolhimentosIPI: lista(),
    ehObrigatorioEmpregadosPrestadoresServicos: RESPOSTA_NAO_INFORMADA as string,
    empregadosOuPrestadores: lista(),
    ehObrigatorioAtividadesEspecificas: RESPOSTA_NAO_INFORMADA as string,
    atividadesEspecificas: lista(),
    aceiteFinalizarRequerimento: false,
    declaroVeracidadeInformacoes: false,
    ehObrigatorioArrendamentoEmbarcacao: RESPOSTA_NAO_INFORMADA as string,
    categorias: { produtorRural: nulo, indigena: nulo, empregadoRural: nulo },
    condicoesPescador: lista(),
    titularesEmbarcacao: lista(),
    arrendamentosEmbarcacao: lista(),
  };
}

export function criarEstadoInicialDeclaracoesData() {
  return {
    showModal: false,
    declaracaoSeguradoEspecialTO: criarDeclaracaoSeguradoEspecialVazia(),
    listaAutoDeclaracoes: lista(),
    erros: lista(),
    interessadoTarefaSES: nulo,
    pendenteSelecaoCategorias: true,
    selecaoCategoriasSetPrimeiroCadastro: false,
    aceiteFinalizarRequerimentoJaInformado: false,
    dadosSeguradoJaInformadoPrimeiroFluxo: false,
    municipiosConsulta: lista(),
    requerPreencherAutodeclaracao: false,
    ehFluxoPericia: false,
  };
}

export function criarEstadoInicialControleTela() {
  return {
    showModal: false,
    currentStepWizard: 0,
    erros: lista(),
    interessadoTarefaSES: nulo,
    aceiteFinalizarRequerimentoJaInformado: false,
    municipiosConsulta: lista(),
    showFormDeclaracao: false,
    preenchimentoAutodeclaracaoConcluido: false,
    prazoPreenchimentoAutodeclaracaoVencido: false,
    tarefaRequerAutoDeclaracao: false,
    showFormDadosSegurado: false,
    statusTarefa: nulo,
    loading: false,
  };
}

export function criarEstadoInicialSeguradoEspecial() {
  return { declaracoesData: criarEstadoInicialDeclaracoesData(), controleTela: criarEstadoInicialControleTela() };
}

export type DeclaracaoSeguradoEspecialTO = ReturnType<typeof criarDeclaracaoSeguradoEspecialVazia>;
export type EstadoDeclaracoesData = ReturnType<typeof criarEstadoInicialDeclaracoesData>;
export type EstadoControleTela = ReturnType<typeof criarEstadoInicialControleTela>;
export type EstadoSeguradoEspecial = ReturnType<typeof criarEstadoInicialSeguradoEspecial>;

export const seguradoEspecialDeclaracoesReducer = redutorProvisorio(criarEstadoInicialDeclaracoesData());
export const seguradoEspecialControleTelaReducer = redutorProvisorio(criarEstadoInicialControleTela());

/** The inner slices' stand-ins by key: the root state builds the self-declaration from this table. */
export const PROVISORIOS_SEGURADO_ESPECIAL = {
  declaracoesData: seguradoEspecialDeclaracoesReducer,
  controleTela: seguradoEspecialControleTelaReducer,
};

export const seguradoEspecialReducer = combineReducers(PROVISORIOS_SEGURADO_ESPECIAL);
