// The self-declaration slice's two inner reducers. They take the stand-ins'
// place when this module loads; the slice is not reset on logout.
import { registrarFatia } from '../store/raiz';
import {
  criarDeclaracaoSeguradoEspecialVazia,
  criarEstadoInicialControleTela,
  criarEstadoInicialDeclaracoesData,
} from '../store/fatias/seguradoEspecial';
import type { DeclaracaoSeguradoEspecialTO, EstadoControleTela, EstadoDeclaracoesData } from '../store/fatias/seguradoEspecial';
import type { AcaoApp } from '../store/tipos';
import { tiposSeguradoEspecial as T } from './actionTypes';
import { CONDICOES_IMOVEL, obterValorEnum } from './enumsSeguradoEspecial';
import type { AutoDeclaracaoTO, CategoriasAtividadeRuralTO, DadosSeguradoTO, InteressadoTarefaTO } from './tipos';

type Declaracao = DeclaracaoSeguradoEspecialTO;
/**
 * Picks the keys whose value type is an array, so a row of LISTAS that names a scalar field such
 * as dataInicio fails to compile. The type also reads the declaration itself, so a new list field
 * becomes usable here without editing a union by hand.
 */
type ListaDaDeclaracao = {
  [K in keyof Declaracao]-?: Declaracao[K] extends readonly unknown[] ? K : never;
}[keyof Declaracao];
/**
 * Filters by key name alone, not by value type: whatever starts with ehObrigatorio is accepted as
 * a guarding question.
 */
type RespostaDaDeclaracao = {
  [K in keyof Declaracao]-?: K extends `ehObrigatorio${string}` ? K : never;
}[keyof Declaracao];

/** Record lists: list type replaces, clear type empties, answer type sets the guarding question. */
const LISTAS: ReadonlyArray<{ campo: ListaDaDeclaracao; listar: string; limpar?: string; resposta?: [RespostaDaDeclaracao, string] }> = [
  { campo: 'cessoesDeTerra', listar: T.SES_CESSAO_DE_TERRA_LISTAR_SUCESSO, limpar: T.SES_CESSAO_DE_TERRA_LIMPAR, resposta: ['ehObrigatorioCessaoTerra', T.SES_CESSAO_DE_TERRA_SET_CONFIRMAR] },
  { campo: 'propriedadesRurais', listar: T.SES_PROPRIEDADE_RURAL_LISTAR_SUCESSO, limpar: T.SES_PROPRIEDADE_RURAL_LIMPAR },
  { campo: 'gruposFamiliares', listar: T.SES_GRUPOS_FAMILIARES_LISTAR_SUCESSO, limpar: T.SES_LIMPAR_GRUPOS_FAMILIARES },
  { campo: 'atividadesRurais', listar: T.SES_LISTAR_ATIVIDADES_RURAIS_SUCESSO, limpar: T.SES_LIMPAR_ATIVIDADES_RURAIS },
  { campo: 'recolhimentosIPI', listar: T.SES_RECOLHIMENTO_IPI_LISTAR_SUCESSO, limpar: T.SES_RECOLHIMENTO_IPI_LIMPAR_SUCESSO, resposta: ['ehObrigatorioRecolhimentosIPI', T.SES_RECOLHIMENTO_IPI_SET_CONFIRMAR] },
  { campo: 'empregadosOuPrestadores', listar: T.SES_EMPREGADO_LISTAR_SUCESSO, limpar: T.SES_EMPREGADO_LIMPAR_SUCESSO, resposta: ['ehObrigatorioEmpregadosPrestadoresServicos', T.SES_EMPREGADO_SET_CONFIRMAR] },
  { campo: 'outrasAtividades', listar: T.SES_OUTRAS_ATIVIDADES_LISTAR_SUCESSO, resposta: ['ehObrigatorioOutrasAtividades', T.SES_OUTRAS_ATIVIDADES_SET_CONFIRMAR] },
  {
    campo: 'atividadesEspecificas',
    listar: T.SES_LISTAR_EXERCE_ATIVIDADE_RECEBE_OUTRA_RENDA_ESPECIFICA_SUCESSO,
    limpar: T.SES_ATIVIDADE_RECEBE_OUTRA_RENDA_ESPECIFICA_LIMPAR,
    resposta: ['ehObrigatorioAtividadesEspecificas', T.SES_OUTRAS_ATIVIDADES_ESPECIFICA_SET_CONFIRMAR],
  },
  { campo: 'cooperativas', listar: T.SES_COOPERATIVA_LISTAR_SUCESSO, limpar: T.SES_COOPERATIVA_LIMPAR, resposta: ['ehObrigatorioCooperativas', T.SES_COOPERATIVA_SET_CONFIRMAR] },
  { campo: 'condicoesPescador', listar: T.SES_CONDICAO_PESCADOR_EMBARCACAO_LISTAR_SUCESSO, limpar: T.SES_CONDICAO_PESCADOR_EMBARCACAO_LIMPAR },
  { campo: 'titularesEmbarcacao', listar: T.SES_TITULAR_LISTAR_SUCESSO, limpar: T.SES_TITULAR_LIMPAR_SUCESSO },
  {
    campo: 'arrendamentosEmbarcacao',
    listar: T.SES_ARRENDAMENTO_EMBARCACAO_LISTAR_SUCESSO,
    limpar: T.SES_ARRENDAMENTO_EMBARCACAO_LIMPAR_SUCESSO,
    resposta: ['ehObrigatorioArrendamentoEmbarcacao', T.SES_ARRENDAMENTO_EMBARCACAO_SET_CONFIRMAR],
  },
];

/**
 * An effect returns just the fields it changes; mudarDeclaracao spreads them over a copy, so an
 * effect must not mutate the declaration it receives.
 */
type Efeito = (declaracao: Declaracao, payload: unknown) => Partial<Declaracao>;
/**
 * Keyed by action type and filled once at load. A Map keeps one entry per key, so if two rows of
 * LISTAS shared an action type, the later row would silently win.
 */
const EFEITOS_LISTAS = new Map<string, Efeito>();
// Turns each row into up to three entries. The cessoesDeTerra row yields a list, a clear and an
// answer effect; outrasAtividades has no clear type and yields two; propriedadesRurais has no
// question and yields two.
for (const { campo, listar, limpar, resposta } of LISTAS) {
  // A list action without a payload (the family list's failure) changes nothing.
  EFEITOS_LISTAS.set(listar, (_d, payload) => (payload === undefined ? {} : { [campo]: payload }));
  // The empty array is built inside the function, so each clear gets a fresh one and no two states
  // share it.
  if (limpar) EFEITOS_LISTAS.set(limpar, () => ({ [campo]: [] }));
  // The answer is stored as it arrives and the list beside it stays untouched: changing the answer
  // does not by itself empty the records, which takes the clear action.
  if (resposta) EFEITOS_LISTAS.set(resposta[1], (_d, payload) => ({ [resposta[0]]: payload }));
}

/**
 * Each type here stores its payload unconverted in one top-level field. Two types may lead to the
 * same field: idTarefa is written both by its setter and by the lookup by protocol, whose payload
 * is the bare id, for example 9002.
 */
const CAMPOS_PERIODO: Record<string, keyof Declaracao> = {
  [T.SET_DECLARACAO_SEGURADO_ESPECIAL_TIPO_DECLARACAO]: 'categoriaAtividade',
  [T.SET_DECLARACAO_SEGURADO_ESPECIAL_SITUACAO_FAMILIAR]: 'situacaoFamiliar',
  [T.SET_DECLARACAO_SEGURADO_ESPECIAL_CONDICAO_IMOVEL]: 'condicaoEmRelacaoAoImovel',
  [T.SET_DECLARACAO_SEGURADO_ESPECIAL_DT_INICIO]: 'dataInicio',
  [T.SET_DECLARACAO_SEGURADO_ESPECIAL_DT_FIM]: 'dataFim',
  [T.SET_DECLARACAO_SEGURADO_ESPECIAL_CODIGO_LOCAL_EXERCE_ATIVIDADE_PESCADOR]: 'codigoLocalExerceAtividadePescador',
  [T.SET_DECLARACAO_SEGURADO_ESPECIAL_LOCAL_ATIVIDADE_RURAL]: 'localDaAtividadeRural',
  [T.SET_DECLARACAO_SEGURADO_ESPECIAL_EXPORTACAO_SUSTENTAVEL]: 'exploracaoSustentavel',
  [T.SET_PERIODO_ATIVIDADE_NUMERO_RGP]: 'numeroRGP',
  [T.SES_GRUPOS_FAMILIARES_SET_CONDICAO_GRUPO_FAMILIAR]: 'condicaoNoGrupoFamiliar',
  [T.SET_DECLARACAO_SEGURADO_ESPECIAL_ID_TAREFA]: 'idTarefa',
  [T.SES_CONSULTAR_ID_TAREFA_POR_PROTOCOLO_SUCESSO]: 'idTarefa',
  [T.SET_DECLARACAO_SEGURADO_ESPECIAL_PROTOCOLO_TAREFA]: 'protocoloTarefa',
};

/** Setters of the insured person's fields (the update form and the insured-data step). */
export const CAMPOS_DADOS_SEGURADO: Record<string, keyof DadosSeguradoTO> = {
  [T.SET_DECLARACAO_SEGURADO_ESPECIAL_NOME]: 'nome',
  [T.SET_DECLARACAO_SEGURADO_ESPECIAL_APELIDO]: 'apelido',
  [T.SET_DECLARACAO_SEGURADO_ESPECIAL_DT_NASCIMENTO_COMPONENTE]: 'dataNascimento',
  [T.SET_DECLARACAO_SEGURADO_ESPECIAL_LOCAL_NASCIMENTO]: 'localNascimento',
  [T.SET_DECLARACAO_SEGURADO_ESPECIAL_ENDERECO_RESIDENCIAL]: 'endereco',
  [T.SET_DECLARACAO_SEGURADO_ESPECIAL_UF]: 'siglaUF',
  [T.SET_DECLARACAO_SEGURADO_ESPECIAL_MUNICIPIO]: 'numeroMunicipio',
  [T.SET_DECLARACAO_SEGURADO_ESPECIAL_CPF]: 'cpf',
  [T.SET_DECLARACAO_SEGURADO_ESPECIAL_NU_RG]: 'numeroRG',
  [T.SET_DECLARACAO_SEGURADO_ESPECIAL_LOCAL_EXPEDICAO]: 'localExpedicaoRg',
  [T.SET_DECLARACAO_SEGURADO_ESPECIAL_DATA_EXPEDICAO]: 'dataExpedicaoRg',
  [T.SET_DECLARACAO_SEGURADO_ESPECIAL_NUMERO_RGP]: 'numeroRGP',
  [T.SES_CADASTRAR_NUMERO_RGP_SUCESSO]: 'numeroRGP',
  [T.SET_DECLARACAO_SEGURADO_ESPECIAL_NUMERO_CEI]: 'numeroCEI',
};

/**
 * These actions are toggles: mudarDeclaracao flips the named category and ignores the payload, so
 * dispatching one twice undoes it.
 */
const CATEGORIA_ALTERNADA: Record<string, keyof CategoriasAtividadeRuralTO> = {
  [T.SET_DECLARACAO_SEGURADO_ESPECIAL_EH_PRODUTOR_RURAL_PESCADOR_SERINGUEIRO]: 'produtorRural',
  [T.SET_DECLARACAO_SEGURADO_ESPECIAL_EH_INDIGENA]: 'indigena',
  [T.SET_DECLARACAO_SEGURADO_ESPECIAL_EH_EMPREGADO_RURAL]: 'empregadoRural',
};

/** The eleven fields a period read back brings into the declaration. */
const CAMPOS_PERIODO_LIDO = [
  'idPeriodoAtividadeRural',
  'preenchimentoConcluido',
  'dataInicio',
  'dataFim',
  'exploracaoSustentavel',
  'categoriaAtividade',
  'condicaoEmRelacaoAoImovel',
  'situacaoFamiliar',
  'condicaoNoGrupoFamiliar',
  'localDaAtividadeRural',
  'codigoLocalExerceAtividadePescador',
] as const;

/**
 * Resolved once at load, so the yes answer below stores the same code that the property-condition
 * list uses.
 */
const QUILOMBOLA = obterValorEnum('QUILOMBOLA', CONDICOES_IMOVEL);

/**
 * Lets callers destructure a payload that may be null, undefined or a plain string: those become
 * an empty object instead of throwing. It does not check the shape, so fields read from the result
 * can still be missing, and callers supply their own defaults.
 */
function registro<R>(payload: unknown): Partial<R> {
  return payload !== null && typeof payload === 'object' ? (payload as Partial<R>) : {};
}

/**
 * Looks the type up in the list effects, then the period fields, the insured person's fields and
 * the categories, and last in the switch. The first match wins, so a type already in a table would
 * never reach a case added below. Null means the type is unknown here, which the outer reducer
 * reads as no change.
 */
function mudarDeclaracao(declaracao: Declaracao, acao: AcaoApp): Declaracao | null {
  const { type, payload } = acao;
  const efeitoLista = EFEITOS_LISTAS.get(type);
  // The effect is spread last so that it overrides. An effect that returns nothing still produces
  // a new declaration object, with the same contents.
  if (efeitoLista) return { ...declaracao, ...efeitoLista(declaracao, payload) };
  const campoPeriodo = CAMPOS_PERIODO[type];
  if (campoPeriodo) return { ...declaracao, [campoPeriodo]: payload };
  const campoSegurado = CAMPOS_DADOS_SEGURADO[type];
  // Both levels are copied, so the other insured fields survive and the previous state is not
  // mutated.
  if (campoSegurado) return { ...declaracao, dadosSegurado: { ...declaracao.dadosSegurado, [campoSegurado]: payload } };
  // Once answered, a category alternates between true and false; toggling does not bring null
  // back.
  const categoria = CATEGORIA_ALTERNADA[type];
  if (categoria) {
    // Never answered (null) becomes true.
    const categorias = { ...declaracao.categorias, [categoria]: !declaracao.categorias[categoria] };
    return { ...declaracao, categorias };
  }
  switch (type) {
    case T.CADASTRAR_PERIODO_DECLARACAO_SEGURADO_ESPECIAL_SUCESSO:
      // An answer without an id stores null, the same value an emptied declaration holds for a
      // period not yet registered.
      return { ...declaracao, idPeriodoAtividadeRural: registro<AutoDeclaracaoTO>(payload).idPeriodoAtividadeRural ?? null };
    case T.SES_BUSCAR_PERIODO_ATIVIDADE_SUCESSO: {
      const lido = registro<AutoDeclaracaoTO>(payload) as Record<string, unknown>;
      // All eleven keys are written even when the answer lacks them. Reading {
      // idPeriodoAtividadeRural: 50022, categoriaAtividade: 2 } sets dataInicio and the other
      // eight to undefined, so nothing from the period open before leaks into this one. The record
      // lists are not among them and stay as they were.
      const copiados = Object.fromEntries(CAMPOS_PERIODO_LIDO.map((campo) => [campo, lido[campo]]));
      return { ...declaracao, ...(copiados as Partial<Declaracao>) };
    }
    case T.SES_RESET_AUTODECLARACOES_SUCESSO:
      // Lowers just the completion mark; the period's other fields remain until something zeroes
      // or rereads them.
      return { ...declaracao, preenchimentoConcluido: false };
    case T.SET_DECLARACAO_SEGURADO_ESPECIAL_PESSOA_QUILOMBOLA:
      // Only SIM has an effect. Any other answer returns the declaration as it stands, so a
      // condition set earlier is not undone here.
      return payload === 'SIM' ? { ...declaracao, condicaoEmRelacaoAoImovel: QUILOMBOLA } : declaracao;
    case T.SES_CONSULTAR_DADOS_INTERESSADOS_SUCESSO: {
      const { cpf, nome, dataNascimento } = registro<InteressadoTarefaTO>(payload);
      // Overwrites three fields and keeps the rest of the insured record. Missing values become
      // empty strings, so an empty answer blanks these three.
      return { ...declaracao, dadosSegurado: { ...declaracao.dadosSegurado, cpf: cpf ?? '', nome: nome ?? '', dataNascimento: dataNascimento ?? '' } };
    }
    case T.SES_CONSULTAR_DADOS_SEGURADO_SUCESSO:
      // An empty answer keeps the record already held. Returning the declaration rather than null
      // still marks the action as handled.
      if (payload === null || payload === undefined || payload === '') return declaracao;
      // The record read replaces the old one whole, without merging. The flag tells the two
      // sources apart: false after a read, true after the registration below.
      return { ...declaracao, dadosSegurado: payload as DadosSeguradoTO, dadosSeguradoJaInformadoPrimeiroFluxo: false };
    case T.SES_CADASTRAR_DADOS_SEGURADO_SUCESSO:
      return { ...declaracao, dadosSegurado: payload as DadosSeguradoTO, dadosSeguradoJaInformadoPrimeiroFluxo: true };
    case T.SET_DECLARACAO_SEGURADO_ESPECIAL_INFORMACOES_VERDADEIRAS:
      // A toggle that ignores its payload, so a caller wanting a definite value must know the
      // current one.
      return { ...declaracao, declaroVeracidadeInformacoes: !declaracao.declaroVeracidadeInformacoes };
    case T.SES_ADIAR_PREENCHIMENTO_DE_AUTODECLARACAO_SUCESSO:
      return { ...declaracao, aceiteFinalizarRequerimento: true };
    case T.SES_CONSULTAR_ADIAR_PREENCHIMENTO_DE_AUTODECLARACAO_SUCESSO:
      return { ...declaracao, aceiteFinalizarRequerimento: payload as boolean };
    case T.SES_CONSULTAR_CATEGORIAS_ATIVIDADE_RURAL_SUCESSO: {
      // The defaults cover undefined only; false and null pass through. Rebuilding the object from
      // three names also drops any other property the answer carries.
      const { produtorRural = null, indigena = null, empregadoRural = null } = registro<CategoriasAtividadeRuralTO>(payload);
      return { ...declaracao, categorias: { produtorRural, indigena, empregadoRural } };
    }
    default:
      return null;
  }
}

/**
 * Handles the fields around the declaration and hands the rest to mudarDeclaracao. Where one
 * action changes both, its case must call mudarDeclaracao itself, because a matched case never
 * reaches the default.
 */
export function seguradoEspecialDeclaracoesReducer(estado: EstadoDeclaracoesData = criarEstadoInicialDeclaracoesData(), acao: AcaoApp): EstadoDeclaracoesData {
  const { type, payload } = acao;
  switch (type) {
    case T.SES_ZERAR_DECLARACAO_SEGURADO_ESPECIAL:
      // Starts a blank declaration but keeps the period list, the interested person and the flags
      // not named here. The protocol and task id go with the old declaration, so a flow that still
      // needs them must set them again afterwards.
      return {
        ...estado,
        declaracaoSeguradoEspecialTO: criarDeclaracaoSeguradoEspecialVazia(),
        erros: [],
        municipiosConsulta: [],
        pendenteSelecaoCategorias: true,
      };
    case T.SET_ERRO_SEGURADO_ESPECIAL:
      // Any payload that is not an array clears the errors, so the action without a payload works
      // as a reset.
      return { ...estado, erros: Array.isArray(payload) ? (payload as string[]) : [] };
    case T.LISTAR_DECLARACOES_SEGURADO_ESPECIAL_POR_ID_TAREFA_SUCESSO:
      return { ...estado, listaAutoDeclaracoes: Array.isArray(payload) ? (payload as AutoDeclaracaoTO[]) : [] };
    case T.SES_CONSULTAR_DADOS_INTERESSADOS_SUCESSO:
      // The non-null assertion holds because mudarDeclaracao has a case for this very type;
      // removing that case would put null in the state. The same goes for the two other assertions
      // below.
      return { ...estado, interessadoTarefaSES: payload as InteressadoTarefaTO, declaracaoSeguradoEspecialTO: mudarDeclaracao(estado.declaracaoSeguradoEspecialTO, acao)! };
    case T.SES_CONSULTAR_MUNICIPIOS_POR_UF_SUCESSO:
      return { ...estado, municipiosConsulta: Array.isArray(payload) ? payload : [] };
    case T.SES_CONSULTAR_CATEGORIAS_ATIVIDADE_RURAL_SUCESSO: {
      const declaracaoSeguradoEspecialTO = mudarDeclaracao(estado.declaracaoSeguradoEspecialTO, acao)!;
      const { categorias } = declaracaoSeguradoEspecialTO;
      // Null and false both count as not chosen. With false, true, false the selection is no
      // longer pending; with three nulls it still is.
      const algumaEscolhida = categorias.produtorRural === true || categorias.indigena === true || categorias.empregadoRural === true;
      return { ...estado, declaracaoSeguradoEspecialTO, pendenteSelecaoCategorias: !algumaEscolhida };
    }
    case T.SES_CATEGORIAS_DECLARACAO_SUCESSO:
      return { ...estado, selecaoCategoriasSetPrimeiroCadastro: true };
    case T.SES_SELECAO_CATEGORIAS_SET_PRIMEIRO_CADASTRO:
      return { ...estado, selecaoCategoriasSetPrimeiroCadastro: Boolean(payload) };
    case T.SES_CONSULTAR_ADIAR_PREENCHIMENTO_DE_AUTODECLARACAO_SUCESSO:
      // The answer is kept twice: beside the declaration, where zeroing leaves it alone, and
      // inside it, where zeroing discards it.
      return {
        ...estado,
        aceiteFinalizarRequerimentoJaInformado: payload as boolean,
        declaracaoSeguradoEspecialTO: mudarDeclaracao(estado.declaracaoSeguradoEspecialTO, acao)!,
      };
    case T.SES_SET_EH_FLUXO_PERICIA:
      return { ...estado, ehFluxoPericia: Boolean(payload) };
    case T.SES_SET_REQUER_PREENCHER_AUTODECLARACAO:
      return { ...estado, requerPreencherAutodeclaracao: Boolean(payload) };
    default: {
      const declaracao = mudarDeclaracao(estado.declaracaoSeguradoEspecialTO, acao);
      // An unknown type returns the same state object, so reference comparisons see no change.
      return declaracao ? { ...estado, declaracaoSeguradoEspecialTO: declaracao } : estado;
    }
  }
}

export function seguradoEspecialControleTelaReducer(estado: EstadoControleTela = criarEstadoInicialControleTela(), acao: AcaoApp): EstadoControleTela {
  const { type, payload } = acao;
  switch (type) {
    case T.SES_CURRENT_STEP_WIZARD:
      return { ...estado, currentStepWizard: Number(payload) };
    case T.SES_SHOW_FORM_DECLARACAO:
      return { ...estado, showFormDeclaracao: Boolean(payload) };
    case T.SES_SHOW_FORM_DADOS_SEGURADO:
      return { ...estado, showFormDadosSegurado: Boolean(payload) };
    case T.SES_LOADING:
      return { ...estado, loading: Boolean(payload) };
    case T.SES_SET_PREENCHIMENTO_AUTODECLARACAO_CONCLUIDO_SUCESSO:
      // Only a literal true counts as concluded; a string or an empty answer reads as false.
      return { ...estado, preenchimentoAutodeclaracaoConcluido: payload === true };
    case T.SES_CONCLUIR_PREENCHIMENTO_TODAS_SUCESSO:
      // The payload is the task's new status, stored as null when absent. Completion is set to
      // true either way, since the action itself reports success.
      return { ...estado, statusTarefa: (payload as string | null | undefined) ?? null, preenchimentoAutodeclaracaoConcluido: true };
    // One period finalised (SES_CONCLUIR_PREENCHIMENTO_SUCESSO) does not conclude the
    // task: the other periods stay editable until the task's own check says so.
    default:
      return estado;
  }
}

// The names mirror the state path: readers find these slices under seguradoEspecialReducer as
// declaracoesData and controleTela, so renaming one here means changing the readers too.
registrarFatia('seguradoEspecialReducer.declaracoesData', seguradoEspecialDeclaracoesReducer);
registrarFatia('seguradoEspecialReducer.controleTela', seguradoEspecialControleTelaReducer);
