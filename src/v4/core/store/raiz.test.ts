/*
 * Checks the store that criarStore builds, first its starting state against one full expected
 * record, then the takeover of slices through registrarFatia. The first group freezes the clock at
 * AGORA so that date-based fields can be compared exactly, and looks at values, key names and key
 * order. The second group registers reducers, dispatches actions and compares states by reference
 * to show which records were left alone. Registration isn't tied to one store and isn't undone
 * between tests, so order matters: the starting state is checked before a reducer is registered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { criarStore } from './store';
import { fatiaRegistrada, registrarFatia } from './raiz';
import type { EstadoRaiz } from './raiz';
import { TEXTOS_ERRO_DRSCI } from './fatias/servicosCidadao';

// Loaded on 1 January 2026 at noon, local time.
const AGORA = new Date(2026, 0, 1, 12, 0, 0);

/**
 * The blank request expected under requerimentos.onboarding. Its phone entries start with ddi '55'
 * and an empty numero, so a blank phone isn't an empty object.
 */
const requerimentoVazio = {
  contato: {
    concluido: false,
    email: '',
    aceitaNotificacao: '',
    aceitaAcompanhar: '',
    whatsappTO: { ddi: '55', numero: '' },
    celularTO: { ddi: '55', numero: '' },
    telResidencialTO: { ddi: '55', numero: '' },
  },
  dadosPedido: {},
  dadosAdicionais: [],
  anexos: [],
  vinculos: [],
};

/**
 * The blank declaration expected inside seguradoEspecialReducer.declaracoesData. The
 * `ehObrigatorio...` fields hold the text 'NULL', which is truthy, whereas `idTarefa` holds a real
 * null; the strict comparison rejects a swap of the two. `cpf` and `idTarefa` occur at both levels
 * and are separate fields.
 */
const declaracaoVazia = {
  idPeriodoAtividadeRural: null,
  preenchimentoConcluido: false,
  cpf: '',
  localDaAtividadeRural: '',
  dadosSegurado: {
    idSegurado: null,
    idTarefa: null,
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
  idTarefa: null,
  protocoloTarefa: null,
  categoriaAtividade: '',
  situacaoFamiliar: '',
  condicaoEmRelacaoAoImovel: '',
  condicaoNoGrupoFamiliar: '',
  dataInicio: '',
  dataFim: '',
  exploracaoSustentavel: false,
  codigoLocalExerceAtividadePescador: '',
  exibirModalCessaoTerraExclusao: false,
  ehObrigatorioCessaoTerra: 'NULL',
  cessoesDeTerra: [],
  exibirModalPropriedadesRuraisExclusao: false,
  propriedadesRurais: [],
  ehObrigatorioOutrasAtividades: 'NULL',
  outrasAtividades: [],
  ehObrigatorioCooperativas: 'NULL',
  cooperativas: [],
  exibirModalGrupoFamiliaresExclusao: false,
  gruposFamiliares: [],
  atividadesRurais: [],
  ehObrigatorioRecolhimentosIPI: 'NULL',
  recolhimentosIPI: [],
  ehObrigatorioEmpregadosPrestadoresServicos: 'NULL',
  empregadosOuPrestadores: [],
  ehObrigatorioAtividadesEspecificas: 'NULL',
  atividadesEspecificas: [],
  aceiteFinalizarRequerimento: false,
  declaroVeracidadeInformacoes: false,
  ehObrigatorioArrendamentoEmbarcacao: 'NULL',
  categorias: { produtorRural: null, indigena: null, empregadoRural: null },
  condicoesPescador: [],
  titularesEmbarcacao: [],
  arrendamentosEmbarcacao: [],
};

/**
 * One entry per root slice, in the order the root state must have them; key order inside the
 * slices is checked too. Adding a slice means adding it here at the same position and raising the
 * count of 44 below. A field whose value is undefined has to be written out, because the strict
 * comparison treats a missing key as a difference.
 */
const ESPERADO: Record<string, unknown> = {
  app: {
    searchText: '',
    filter: [],
    todosServicos: [],
    menuItems: null,
    launchKruService: null,
    launchExternalLink: null,
    servicos: null,
    servicosRecomendados: null,
    banners: null,
    infoDevice: null,
    deviceRegistered: false,
    registroDispositivoDispensado: false,
    open: false,
    gestaoIndisponivel: false,
    servicoSelecionado: null,
    solicitandoMenu: false,
    tituloPagina: 'Meu VELT',
    errorServicosHome: false,
    dicionarioPaths: {},
    padroesDePath: new Set(),
    isMenuActive: false,
    launchKruServiceOrigemClick: '',
    msgAcessoProcurador: '',
    mensagemErro: null,
    loadingBanners: false,
    loadingServicosSemSenha: false,
    breadcrumb: {},
  },
  artigo29: { mensagem: '', dados: null, esperandoSolicitacao: false, erroSolicitacao: false, error_elo: false, urlRedirect: '' },
  autenticidade: { esperandoRespostaSolicitacao: false, mensagem: '', codigo: '', gRecaptchaResponse: '', exibirCodigo: false },
  avaliacao: { mensagem: '', esperandoRespostaSolicitacao: false, avaliacoes: [], links: {}, error: false, escolheuAvaliar: false },
  beneficio: { gruposBeneficios: [], grupoAtualizacao: [], loading: false },
  biometria: { passo: 0, token: undefined, sessionToken: null },
  calendarioPagamento: {
    pesquisa: '',
    listaApp: [],
    areaPesquisaAberta: false,
    dozerCardAberto: -1,
    estado: 'aberto',
    tituloPainel: ['Meu', 'VELT'],
    mensagem: '',
    esperandoSolicitacao: false,
    erro: false,
  },
  captcha: { erro: false, loadingCaptchaInvisivel: false, deveSolicitarCaptchaDesafio: false },
  carteira: {
    foto: null,
    show: false,
    code: null,
    esperandoSolicitacao: false,
    validade: null,
    urlValidacao: null,
    beneficiosCarteira: [],
    checkCiente: false,
    error: false,
    esperandoDownload: false,
    mensagem: '',
    imageUri: null,
    erroEnvioFoto: 0,
  },
  cat: { loading: false, cats: [], error: false, mensagem: '' },
  certificadoDeficiencia: { esperandoSolicitacao: false, error: false, error_elo: false, mensagem: '' },
  chatbot: { esperandoSolicitacao: false, error: false, mensagem: '' },
  cism: {
    erroDeSolicitacao: null,
    esperandoSolicitacao: false,
    dataPagamento: AGORA.toISOString().slice(0, 10),
    anoSelecionado: '',
    anos: [],
    dataCalculo: AGORA,
    mensagem: '',
    contribuicoes: [],
    criticas: [],
    guia: null,
  },
  concal: { dadosConcal: {}, beneficioSelecionado: null, mensagem: '', esperandoRespostaSolicitacao: false, erro: false, error_elo: false },
  config: { loading: false, error: false },
  crer: { mensagem: '', esperandoSolicitacao: false, erro: false },
  ctc: {
    loading: false,
    cpf: '',
    protocolo: '',
    ctcTO: null,
    servicoKRUSolicitar: null,
    servicoKRURevisar: null,
    servicoKRUCancelar: null,
    requererCtc: false,
    mensagem: '',
    impressaoSucesso: false,
    pedidosCTC: [],
  },
  dadosCadastrais: {
    dadosCadastrais: null,
    esperandoRespostaSolicitacaoDados: false,
    loadingImpressao: false,
    erroExtrato: false,
    errorMsg: '',
    mensagem: '',
  },
  declaracaoAtividade: { esperandoSolicitacao: false, error: false, error_elo: false, mensagem: '' },
  declaracaoPpp: { esperandoSolicitacao: false, vinculos: null, error: false, mensagem: '' },
  drawerPDF: { open: false, callback: undefined, type: undefined },
  drsci: {
    erroDeSolicitacao: null,
    drsciEmitida: null,
    dadosDrsci: null,
    esperandoSolicitacao: false,
    itemDrsci: {},
    objErro: { primaryText: '', secondaryText: '' },
  },
  emprestimoConsignado: {
    bloqueioDesbloqueio: { loading: false, beneficios: {} },
    extrato: {
      beneficios: {},
      loading: null,
      erroImpressaoEco: null,
      loadingPdf: null,
      loadingModal: null,
      openDialog: false,
      contratoSelecionado: null,
      contatoInstituicao: null,
      tipoContratoSelecionado: '',
      openDialogDetailEmprestimo: false,
      mensagem: '',
      error: false,
      erro_descricao: '',
      contratosDeEmprestimoExcluidosEncerrados: [],
      contratosDeEmprestimoCartao: [],
      contratosDeEmprestimoAtivosSuspensos: [],
      contratoDetalhado: null,
      descontosCartao: [],
    },
    historicoConfirmacao: { propostas: [], erro: null, loading: false },
    confirmacao: { propostas: [], detalhesNovoContrato: null, statusConfirmacao: null, erro: null, loading: false },
  },
  entidadesAssociativas: { loadingUltimoTermo: false, urlRedirect: '', error: null },
  extratoBenefico: {
    esperandoSolicitacao: false,
    deveDesabilitarBotaoBaixar: false,
    error: false,
    mensagem: '',
    beneficio: {},
    errosPeriodos: [],
    formData: {
      todos: false,
      valorBenef: false,
      pgtoBenef: false,
      instBenef: false,
      depBenef: false,
      revBenef: false,
      procBenef: false,
      reprLegal: false,
      perMedica: false,
      compReclusao: false,
      dadosGerais: true,
      dtIniPer: null,
      dtFimPer: null,
      dtIniRecl: null,
      dtFimRecl: null,
    },
  },
  extratoPelva: {
    loadingExtratoPelva: false,
    extratoPelva: null,
    error: null,
    algumExpandido: false,
    erroExtrato: false,
    loadingImpressao: false,
    mensagem: '',
  },
  extratoIR: { esperandoSolicitacao: false, mensagem: '', erro: false, dados: null, year: 2025 },
  roska: {
    creditosTelaInicial: [],
    creditos: [],
    creditoSelecionado: null,
    loadingCreditos: false,
    error: null,
    dataInicio: '2025-12-01',
    dataFim: '2026-01-31',
    loadingImpressao: false,
    mensagem: 'not_found',
    filterInicioPeriodo: { id: 1, label: 'Janeiro' },
    filterFimPeriodo: { id: 12, label: 'Dezembro' },
    msgErro: '',
    operacaoAtual: null,
  },
  laudosMedicos: {
    esperandoInfo: false,
    esperandoSolicitacao: false,
    error: false,
    mensagem: '',
    solicitacao: null,
    mensagens: {},
    errorStatus: null,
  },
  localizadorAps: {
    cep: '',
    endereco: '',
    esperandoSolicitacao: false,
    currentPage: 0,
    agencia: {},
    municipios: [],
    municipio: null,
    gerencias: {},
    redirectUrl: '',
    agencias: [],
    abaSelecionada: 0,
    erro: false,
    mensagem: '',
    tipoError: null,
    agenciasFiltradas: [],
  },
  nadaconsta: {
    esperandoRespostaSolicitacao: false,
    error: false,
    error_elo: false,
    mensagem: '',
    loadingCreditos: false,
    loadingImpressao: false,
    creditosTelaInicial: [],
    creditos: null,
  },
  notificacoes: { carregando: true, notificacoes: [], notificacaoSelecionada: null, qtdNaoLida: 0, navegacao: 'LISTAR_NOTIFICACOES' },
  pedidoRecomendado: {
    deveRedirecionarParaTodosServicos: false,
    pedidoRecomendado: {},
    servicoCidadao: [],
    servicos: [],
    error: null,
    loading: false,
    gRecaptchaResponse: '',
    dadosFormulario: { nome: '', cpf: '', dataNascimento: '' },
  },
  pispasepfgts: { esperandoSolicitacao: false, error: false, httpCode: undefined, error_elo: false, mensagem: '' },
  provaVida: {
    carregando: false,
    mensagemErro: undefined,
    elegivel: false,
    listaBeneficios: null,
    desatualizado: false,
    solicitacao: undefined,
    excedeuQuantidadeTentativas: undefined,
    nuvioInstalado: false,
    situacaoPV: undefined,
    biometria: { situacao: 0, show: false },
  },
  requerimentos: {
    detalhar: {
      alerta: {},
      alertaProcuradores: {},
      esperandoSolicitacao: false,
      esperandoSolicitacaoQtd: 0,
      esperandoExigencia: false,
      cpfCnpjProcurador: '',
      nomeProcurador: '',
      erro: null,
      tarefa: null,
      comentario: null,
      agendamento: null,
      agendamentos: [],
      camposExigencia: [],
      refreshTarefa: 0,
      fragmento: null,
      permissaoRealizarAnaliseDocumental: false,
    },
    consultar: {
      tarefas: [],
      agendamentos: [],
      agendamentosBI: [],
      loadingTarefas: false,
      loadingAgendamentos: false,
      loadingAgendamentosBI: false,
      loadingComprovante: false,
      filterStatus: { id: 1, label: 'Todos', status: null },
      filterProtocolo: '',
      filterAno: '2026',
      totalRequerimentos: 0,
      requerimentoSelecionado: null,
      refreshTarefas: 0,
      lastRefreshTarefa: 0,
      erroConsultarTarefas: false,
      erroConsultarAgendamentos: false,
      erroConsultarAgendamentosBI: false,
      errorMessage: null,
      mensagem: '',
      solicitacaoPap: null,
    },
    onboarding: { requerimentoTO: requerimentoVazio },
    contato: { filiadoTO: null, alerta: {}, esperandoSolicitacao: false },
    dadosPedido: { esperandoSolicitacao: false, alerta: {}, atestado: null },
    anexos: { esperandoSolicitacao: false, anexado: false, alerta: {} },
    vinculos: {
      esperandoSolicitacao: false,
      edicaoPeriodo: false,
      edicaoRemuneracao: false,
      existeAlteracaoVinculos: false,
      alerta: {},
      formVinculo: {
        nomeVinculo: 'Período Adicionado Manualmente',
        dataInicio: '',
        dataFim: '',
        tipoVinculoRelacaoTrabalhista: 'EMPREGADO',
        remuneracoes: [],
      },
      vinculoSelecionado: {
        nomeVinculo: 'Período Adicionado Manualmente',
        dataInicio: '',
        dataFim: '',
        tipoVinculoRelacaoTrabalhista: '',
        relacaoTrabalhistaTO: { empregadorTO: {}, listaRemuneracoesTO: [] },
      },
      modalMensagem: { show: false, message: '' },
    },
    disponibilidade: {
      alerta: {},
      cep: '',
      uf: null,
      municipio: null,
      municipios: [],
      disponibilidades: [],
      esperandoSolicitacao: false,
      urlOrvo: '',
    },
    disponibilidadePericia: {
      alerta: {},
      cep: '',
      ufs: null,
      municipios: [],
      disponibilidades: [],
      utilizarCepRequerimentoUnicaVez: false,
      esperandoSolicitacao: false,
      retornoLocalizacao: null,
    },
    orgaoPagador: { alerta: {}, listaOP: [], esperandoSolicitacao: false },
    concluir: { alerta: {}, esperandoSolicitacao: false, comprovanteBaixado: false, comprovanteErro: false },
    cancelar: { alerta: {}, esperandoSolicitacao: false, erro: null, justificativa: null },
    pericia: {
      dadosRequerente: null,
      protocoloVom: null,
      servicoSelecionado: null,
      camposAdicionaisPericia: null,
      disponibilidade: null,
      vaga: null,
      remarcarAgendamento: null,
      idRequerimentoAnterior: null,
      retornoRequerimento: null,
      siglaServico: null,
      esperandoSolicitacao: null,
      alerta: null,
      agendarProrrogacaoSegundoMomento: null,
      voltarAgendamento: null,
      requerPreencherAutodeclaracao: false,
      dut: null,
      dutInformadaRequerente: null,
      mostrarCarregando: false,
      numeroProtocoloTarefaVELT: null,
      dataEntradaRequerimento: null,
      idUOConcessoraMantenedora: null,
      idUOConcessora: null,
      idUOMantenedora: null,
      origemSolicitacao: null,
      sistemaSolicitante: null,
      tipoPericia: null,
      dataCessacaoBeneficio: null,
    },
    iniciar: { esperandoSolicitacao: false, alerta: {} },
    prorrogar: {
      esperandoSolicitacao: false,
      beneficioSelecionado: null,
      retornoRequerimento: null,
      beneficios: null,
      temVagasPman: false,
      alerta: {},
    },
    parametros: { esperandoSolicitacao: false, valorParametro: null, alerta: {} },
    atestadoEletronico: { atestado: null, esperandoSolicitacao: false, alerta: {} },
    converter: {
      tarefa: null,
      esperandoSolicitacao: false,
      esperandoSolicitacaoQtd: 0,
      esperandoConversao: false,
      alerta: {},
      avisosConversao: [],
    },
  },
  seguradoEspecialReducer: {
    declaracoesData: {
      showModal: false,
      declaracaoSeguradoEspecialTO: declaracaoVazia,
      listaAutoDeclaracoes: [],
      erros: [],
      interessadoTarefaSES: null,
      pendenteSelecaoCategorias: true,
      selecaoCategoriasSetPrimeiroCadastro: false,
      aceiteFinalizarRequerimentoJaInformado: false,
      dadosSeguradoJaInformadoPrimeiroFluxo: false,
      municipiosConsulta: [],
      requerPreencherAutodeclaracao: false,
      ehFluxoPericia: false,
    },
    controleTela: {
      showModal: false,
      currentStepWizard: 0,
      erros: [],
      interessadoTarefaSES: null,
      aceiteFinalizarRequerimentoJaInformado: false,
      municipiosConsulta: [],
      showFormDeclaracao: false,
      preenchimentoAutodeclaracaoConcluido: false,
      prazoPreenchimentoAutodeclaracaoVencido: false,
      tarefaRequerAutoDeclaracao: false,
      showFormDadosSegurado: false,
      statusTarefa: null,
      loading: false,
    },
  },
  servicos: { itens: [], loading: false, error: null },
  session: {
    usuario: { nb: null },
    usuarioLogado: false,
    usuarioAutorizado: false,
    loadingBasicInfo: true,
    atualizacao: 0,
    dadosDivergentes: [],
    message: '',
    dadosInscricao: null,
  },
  simulacao: {
    data: {
      extrato: { listaVinculosTO: null, listaAtividadesTO: [], listaMicroFichasTO: [], listaIndicadoresTO: [] },
      consultaFiliado: { filiadoTO: { dataNascimento: '', sexo: 'MASCULINO' }, listaEloTO: [] },
    },
    edicao: { cardId: null, remuneracoes: [], dataInicio: '', dataFim: '', nomeVinculo: '' },
    loadingExtrato: false,
    loading: false,
    erroElegivel: false,
    semExtrato: false,
    resultado: null,
    error_elo: false,
    possuiDireitoAoIniciar: null,
    usuarioEstaRecalculando: false,
    usuarioAcessouEdicao: false,
    vinculoAdicionadoOuEditadoOuExcluido: false,
  },
  taxasJuros: {
    esperandoSolicitacao: false,
    instituicoes: null,
    filterInstituicao: '',
    totalInstituicoes: null,
    totalInstituicoesFiltro: null,
    tipoOrdenacaoSelecionada: '',
    error: false,
    mensagem: '',
  },
  servicoNaoHabilidado: { titulo: '', descricao: '' },
  consultarDescontosEntidadesAssociativas: {
    loadingRequest: false,
    loadingInstituidor: false,
    respostaConsultaDescontos: [],
    error: false,
    listaEntidadesNaoAutorizadas: [],
    listaEntidadesAutorizadas: [],
    dadosContato: {},
    requerimentoErro: false,
    requerimentoSucesso: false,
    feedbackRequerimentos: [],
    loadingRequerimentos: false,
    dadosInstituidorPensao: {},
    dadosProtocoloCadherd: {},
  },
  feedback: {
    show: false,
    triggeredActionId: null,
    props: {
      pageTitle: undefined,
      icon: null,
      title: null,
      description: null,
      primaryAction: null,
      primaryActionLabel: null,
      secondaryAction: { type: 'FEEDBACK_TRIGGER_ACTION', payload: 'layout/voltar' },
      secondaryActionLabel: 'Voltar',
      noAction: false,
    },
  },
};

/**
 * Copies plain objects level by level, keeping the keys in the order it finds them. It doesn't
 * sort, and the check depends on that: {a, b} and {b, a} give different JSON texts, while a sort
 * would make them equal and hide a moved field.
 */
function chavesEmOrdem(valor: unknown): unknown {
  // These values go through whole. Object.entries finds nothing in a plain Date or Set, so
  // rebuilding one would leave {}; a Date passed through still becomes its ISO text in the JSON. A
  // Set prints as {} either way, so its contents are covered by the strict comparison and not by
  // the text.
  if (valor === null || typeof valor !== 'object' || Array.isArray(valor) || valor instanceof Date || valor instanceof Set) {
    return valor;
  }
  // Undefined values are kept by the copy but dropped by JSON.stringify: the biometria record
  // prints as {"passo":0,"sessionToken":null}. The position of such keys therefore isn't compared,
  // just their presence, through toStrictEqual.
  return Object.fromEntries(Object.entries(valor).map(([chave, v]) => [chave, chavesEmOrdem(v)]));
}

describe('initial root state', () => {
  beforeEach(() => {
    // Fake timers replace Date, and setSystemTime then stops it at AGORA. With a running clock
    // `dataCalculo`, a full timestamp, couldn't be expected to equal AGORA to the millisecond.
    vi.useFakeTimers();
    // AGORA is built from local parts, so the local day is 1 January 2026 in whatever zone the
    // tests run. The expected `dataPagamento` is computed from it with toISOString, as the factory
    // does, and so follows the zone as well.
    vi.setSystemTime(AGORA);
  });
  // Gives back the real clock, so the second group, which compares no fixed dates, runs on real
  // time.
  afterEach(() => vi.useRealTimers());

  it('has the 44 slices in order', () => {
    const estado = criarStore().getState();
    // toEqual on two arrays is sensitive to order, so a slice moved to another place fails here
    // even with the right content.
    expect(Object.keys(estado)).toEqual(Object.keys(ESPERADO));
    // The fixed number catches a slice added to or removed from both the state and ESPERADO, which
    // the comparison above would pass.
    expect(Object.keys(estado)).toHaveLength(44);
  });

  // One test per slice, so a failure names the slice concerned and the others still run. The store
  // is built anew for each case, so no case sees a state that another has changed.
  it.each(Object.keys(ESPERADO))('slice %s matches field by field, in order', (chave) => {
    const atual = (criarStore().getState() as unknown as Record<string, unknown>)[chave];
    // toStrictEqual and not toEqual, which would ignore undefined fields: with it `token:
    // undefined` must be present in biometria and `situacao` must be absent. It doesn't look at
    // key order, hence the JSON comparison after it.
    expect(atual).toStrictEqual(ESPERADO[chave]);
    // Same keys in the same order, down the tree.
    expect(JSON.stringify(chavesEmOrdem(atual))).toBe(JSON.stringify(chavesEmOrdem(ESPERADO[chave])));
  });

  it('takes the load moment: on 1 January 2026 the income-tax year is 2025 and the request filter 2026', () => {
    const estado = criarStore().getState();
    // The year before the frozen date, 2026 - 1, as a number. The request filter is the current
    // year as text, and toBe doesn't convert, so a number 2026 would fail on the next line.
    expect(estado.extratoIR.year).toBe(2025);
    expect(estado.requerimentos.consultar.filterAno).toBe('2026');
  });

  it('keeps the regularity-declaration texts with their link paragraph', () => {
    // Written out again instead of imported, so that a change to the markup in the source, such as
    // the id or the tabindex, shows up as a failure here.
    const paragrafo =
      '<p>Siga para o serviço <a class="link-action" id="linkExtratoPelva" tabindex="0" ' +
      'style="font-size: inherit; cursor: pointer">Extrato de Contribuição (PELVA)</a> para consultar os recolhimentos.</p>';
    expect(TEXTOS_ERRO_DRSCI.CONTRIBUICOES_INSUFICIENTES).toBe(
      'As contribuições como Contribuinte Individual não são suficientes para emissão.' + paragrafo,
    );
    expect(TEXTOS_ERRO_DRSCI.SEM_CONTRIBUICOES).toBe(
      'Não existem contribuições como Contribuinte Individual no sistema do VELT.' + paragrafo,
    );
  });
});

// The tests below share the module's registrations: the 'cat' reducer registered by the first one
// stays in force for the later ones. No step here resets them, so a new test that needs an
// unregistered slice must pick one not registered before it.
describe('a feature reducer registered when its module loads', () => {
  // A minimal feature reducer. With no state it starts from the record a new store holds, and for
  // other actions it returns the same object, which keeps `cat` identical when unrelated actions
  // pass through.
  function catReducer(estado: EstadoRaiz['cat'] | undefined, acao: { type: string }): EstadoRaiz['cat'] {
    const atual = estado ?? criarStore().getState().cat;
    // Builds a new object for the change instead of writing to `atual`; otherwise `antes` would
    // change with it and the comparisons below would prove nothing.
    return acao.type === 'CAT_CARREGANDO' ? { ...atual, loading: true } : atual;
  }

  it('takes over an existing store from the initial record without changing the state', () => {
    const store = criarStore();
    store.dispatch({ type: 'CAT_CARREGANDO' });
    // Before the feature loads its action changes nothing.
    expect(store.getState().cat.loading).toBe(false);
    // Holds as long as no earlier test in this module has registered 'cat', so this test can't be
    // moved after one that does.
    expect(fatiaRegistrada('cat')).toBe(false);

    // Kept as a reference, not a copy. The reducers return new objects for changes, so this one
    // goes on showing the state before the registration and serves for comparing both values and
    // identity.
    const antes = store.getState();
    // Subscribed before the registration, so that a dispatch announced to listeners would be
    // counted. Redux calls listeners after a dispatch even when the state stays the same, so this
    // checks more than the state comparison does.
    const ouvinte = vi.fn();
    store.subscribe(ouvinte);
    // The store isn't passed in, yet the assertions below expect it to use the new reducer:
    // registering reaches a store that already exists.
    registrarFatia('cat', catReducer);
    // toBe asks for the same object. An equal copy would fail, and in the app a new reference
    // would make a selector that returns it report a change although no value had moved.
    expect(store.getState()).toBe(antes);
    expect(ouvinte).not.toHaveBeenCalled();
    expect(fatiaRegistrada('cat')).toBe(true);

    store.dispatch({ type: 'CAT_CARREGANDO' });
    const depois = store.getState();
    // The expectation is built from `antes`, so it also checks that the rest of the `cat` record
    // came through unchanged.
    expect(depois.cat).toEqual({ ...antes.cat, loading: true });
    // Every other slice keeps its record.
    const outras = Object.keys(antes).filter((chave) => chave !== 'cat') as (keyof typeof antes)[];
    // Identity again, slice by slice: while a slice keeps its reference, react-redux doesn't
    // render a component again on account of a selector that returns that slice.
    outras.forEach((chave) => expect(depois[chave]).toBe(antes[chave]));
    // Stores made later use it too, with the same keys as before.
    const outra = criarStore();
    // A new store starts with `loading` false, so true after one dispatch means that the earlier
    // registration applies to it as well.
    outra.dispatch({ type: 'CAT_CARREGANDO' });
    expect(outra.getState().cat.loading).toBe(true);
    expect(Object.keys(outra.getState())).toEqual(Object.keys(antes));
  });

  it('registers an inner slice alone, keeping its siblings and their records', () => {
    const store = criarStore();
    const antes = store.getState().requerimentos;
    // A dotted key names a slice inside another. The reducer adds `marcado`, a field that the
    // starting record of `cancelar` lacks, so finding it later shows that this reducer ran.
    registrarFatia('requerimentos.cancelar', (estado = antes.cancelar, acao) =>
      acao.type === 'REQ_CANCELAR_INICIADO' ? { ...estado, marcado: true } : estado,
    );
    store.dispatch({ type: 'REQ_CANCELAR_INICIADO' });
    const depois = store.getState().requerimentos;
    expect(depois.cancelar).toEqual({ ...antes.cancelar, marcado: true });
    // Compares the keys as ordered arrays, so replacing one inner reducer may neither drop a
    // sibling nor move it.
    expect(Object.keys(depois)).toEqual(Object.keys(antes));
    expect(depois.detalhar).toBe(antes.detalhar);
  });

  // Five ways for a key to be wrong: an unknown root name, a field inside a slice, an unknown
  // inner name, a path that goes on below an inner slice, and 'toString', which plain objects
  // inherit, so a lookup that doesn't check own keys would find it.
  it.each(['inexistente', 'cat.loading', 'requerimentos.outro', 'requerimentos.cancelar.x', 'toString'])(
    'refuses the unknown key %s: the state keeps its keys',
    (chave) => {
      // The cast to 'cat' gets a wrong key past the compiler, since the check under test happens
      // at run time. The call sits in a function so that toThrow can catch the error; the pattern
      // matches part of the message.
      expect(() => registrarFatia(chave as 'cat', (estado = criarStore().getState().cat) => estado)).toThrow(
        /Fatia desconhecida/,
      );
    },
  );

  it('replaces a registered reducer when registered again (hot reload)', () => {
    const store = criarStore();
    // This reducer would set `erro`, the one registered next sets `mensagem`. After one 'X', erro
    // false with mensagem 'nova' shows that the second took the first one's place; had both run,
    // `erro` would be true.
    registrarFatia('crer', (estado = store.getState().crer, acao) => (acao.type === 'X' ? { ...estado, erro: true } : estado));
    registrarFatia('crer', (estado = store.getState().crer, acao) =>
      acao.type === 'X' ? { ...estado, mensagem: 'nova' } : estado,
    );
    store.dispatch({ type: 'X' });
    expect(store.getState().crer).toMatchObject({ erro: false, mensagem: 'nova' });
  });
});
