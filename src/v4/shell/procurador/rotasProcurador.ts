// What a proxy (procurador) may open: every V4 path, and the V35 paths that the
// launcher opens (written without a leading "/"), with the profiles that admit
// it and whether an admitted access is logged. Any path not listed is closed
// to a proxy.
import { obterAmbiente } from '../../core/config/env';

/**
 * One row as the lookup and the access log use it, built from a Linha by montarRotasProcurador.
 * The order inside perfil carries meaning: the log takes the first id the proxy holds, and falls
 * back to the first id of the list when it holds none of them.
 */
export interface RotaProcurador {
  /** Route pattern: ":x" takes one segment, a trailing "*" anything below. */
  path: string;
  /** Profile ids; holding any one of them admits the proxy. */
  perfil: readonly number[];
  /** Title of the no-access page and detail of the access log. */
  title: string;
  /**
   * Carries the same sentence in every row, since montarRotasProcurador fills it from one constant
   * and the table has no column for it.
   */
  msg: string;
  /** Whether an admitted access is logged. */
  log: boolean;
}

export const MSG_NAO_AUTORIZADO_NUVIO = 'Serviço não autorizado no Nuvio.';

/**
 * The two profile ids come from the settings and are not fixed here, so the table names a need by
 * letter and receives the numbers when it is built.
 */
export interface PerfisProcurador {
  /** Statements and documents. */
  consultaExtratos: number;
  /** Requests. */
  consultaPedidos: number;
}

/**
 * S asks for the statements profile and R for the requests profile. SR means either one is enough,
 * not that both are needed.
 */
type Exige = 'S' | 'R' | 'SR';
/**
 * The columns are told apart by position alone. Path and title are both strings, so swapping them
 * would still compile and would yield a row that matches no real path.
 */
type Linha = readonly [path: string, exige: Exige, title: string, log: boolean];

/**
 * Titles used by more than one row are kept as constants, so that related pages share one text.
 * For a logged row this text is also what the back end receives as detailsService, so rewording a
 * title changes the records as well as the no-access page.
 */
const T_CARTEIRA = 'Carteira do Beneficiário';
const T_EXTRATO_IR = 'Extrato de Imposto de Renda';
const T_CRER = 'Resultado de Benefício por Incapacidade';
const T_CONCAL = 'Carta de Concessão de Benefício';
const T_DRSCI = 'Declaração de Regularidade da Situação do Contribuinte Individual (DRSCI)';
/**
 * Serves /eco as well as the /extrato-consignado pages, so their records carry the same detail.
 */
const T_CONSIGNADO = 'Extrato de Empréstimo Consignado';
const T_CISM = 'Cálculo de GPS Diferença de Valor Devido - Contribuição Inferior ao Salário Mínimo';
const T_BENEFICIOS = 'Meus Benefícios';
const T_LAUDOS = 'Laudo Médico e Avaliação Social';
/**
 * Shared by the notification settings under the profile page and by the notification pages
 * themselves.
 */
const T_NOTIFICACOES = 'Notificações';
const T_DOSSIE = 'Extrato de Informações do Benefício';
const T_CAT = 'Comunicação de Acidente de Trabalho - CAT';
const T_ADESAO = 'Consultar Termo de Adesão';
/**
 * Covers both the list of a request's comments and the page of a single one.
 */
const T_DESPACHOS = 'Despachos e Comentários';
/**
 * Joins the V4 page /requerimentos/detalhar with the agenda/ paths of V35, so a record reads the
 * same whichever of them was opened.
 */
const T_DETALHAR_PEDIDO = 'Detalhar Pedido';

// Table order matters: the first matching row decides.
const LINHAS: readonly Linha[] = [
  ['/', 'SR', 'home', false],
  ['/configuracoes', 'SR', 'Meu Perfil', false],
  ['/configuracoes/notificacoes-perfil', 'R', T_NOTIFICACOES, true],
  ['/carteira', 'S', T_CARTEIRA, true],
  ['/carteira/termos-e-condicoes', 'S', T_CARTEIRA, true],
  ['/carteira/consultar', 'S', T_CARTEIRA, true],
  ['/carteira/tela-sucesso', 'S', T_CARTEIRA, true],
  ['/simulador', 'S', 'Simular Aposentadoria', true],
  // The simulator's own pages below it (links, editor) take the same profile.
  ['/simulador/*', 'S', 'Simular Aposentadoria', true],
  ['/extrato-previdenciario', 'S', 'Extrato de Contribuições (PELVA)', true],
  ['/dados-cadastrais', 'S', 'Meu Cadastro', true],
  ['/extrato-beneficio', 'S', 'Extrato de Pagamento de Benefício', true],
  ['/localizador-aps', 'SR', 'Encontre uma Agência', true],
  // The result and detail pages below it, for the same profiles.
  ['/localizador-aps/*', 'SR', 'Encontre uma Agência', true],
  ['/extrato-ir', 'S', T_EXTRATO_IR, true],
  ['/extrato-ir/:nb/:ano', 'S', T_EXTRATO_IR, true],
  ['/requerimentos', 'R', 'Consultar Pedidos', true],
  ['/requerimentos/detalhar', 'R', T_DETALHAR_PEDIDO, true],
  ['/requerimentos/detalhar/info', 'R', 'Informações adicionais', true],
  ['/requerimentos/detalhar/procurador', 'R', 'Procuradores', true],
  ['/requerimentos/detalhar/despachos', 'R', T_DESPACHOS, true],
  ['/requerimentos/detalhar/despacho/:id', 'R', T_DESPACHOS, true],
  ['/requerimentos/detalhar/anexos', 'R', 'Anexos', true],
  ['/requerimentos/detalhar/agendamentos', 'R', 'Histórico de Agendamento', true],
  ['/requerimentos/detalhar/tarefa/:protocolo', 'R', 'Detalhar Tarefa', true],
  ['/crer', 'S', T_CRER, true],
  ['/crer/:nb', 'S', T_CRER, true],
  ['/concal', 'S', T_CONCAL, true],
  ['/concal/:nb', 'S', T_CONCAL, true],
  ['/drsci', 'S', T_DRSCI, true],
  ['/drsci/emitir', 'S', T_DRSCI, true],
  ['/eco', 'S', T_CONSIGNADO, true],
  ['/extrato-consignado', 'S', T_CONSIGNADO, true],
  ['/extrato-consignado/:nb', 'S', T_CONSIGNADO, true],
  ['/extrato-consignado/:nb/excluidos-e-encerrados', 'S', T_CONSIGNADO, true],
  ['/extrato-consignado/:nb/detalhar-emprestimo', 'S', T_CONSIGNADO, true],
  ['/taxas-juros', 'SR', 'Taxas de Empréstimo Consignado', false],
  ['/cism/info', 'S', T_CISM, true],
  ['/cism/consulta', 'S', T_CISM, true],
  ['/nada-consta', 'S', 'Declaração de Beneficiário do VELT', true],
  ['/declaracao-atividade', 'S', 'Declaração de Atividade', true],
  ['/certificado-deficiencia', 'S', 'Certificado da Pessoa com Deficiência', true],
  ['/certidao-contribuicao', 'S', 'Certidão de Tempo de Contribuição (CTC)', true],
  ['/emissao-certidao-contribuicao', 'S', 'Emissão de Certidão de Tempo de Contribuição (CTC)', true],
  ['/meus-beneficios', 'R', T_BENEFICIOS, true],
  ['/meus-beneficios/:nb', 'R', T_BENEFICIOS, true],
  ['/laudos-medicos', 'S', T_LAUDOS, true],
  ['/laudos-medicos/:nb', 'S', T_LAUDOS, true],
  ['/laudos-medicos/avaliacoes/:nb', 'S', T_LAUDOS, true],
  ['/grupo/*', 'SR', 'Menu', false],
  ['/calendario-pagamento', 'SR', 'Calendário de Pagamento', false],
  ['/sobre', 'SR', 'Sobre o Meu VELT', false],
  ['/notificacoes', 'R', T_NOTIFICACOES, true],
  ['/notificacoes/detail', 'R', T_NOTIFICACOES, true],
  ['/dossie-previdenciario', 'S', T_DOSSIE, true],
  ['/dossie-previdenciario/:nb', 'S', T_DOSSIE, true],
  ['/dossie-previdenciario/info/:nb', 'S', T_DOSSIE, true],
  ['/cat', 'S', T_CAT, true],
  ['/cat/consultar', 'S', T_CAT, true],
  ['/fgts', 'S', 'Certidão para Saque do PIS / PASEP / FGTS', true],
  ['/biometria', 'S', 'Biometria', true],
  ['/declaracao-ppp', 'S', 'PPP Eletrônico - Perfil Profissiográfico Previdenciário', true],
  ['/mensalidade-entidade/extrato', 'S', T_ADESAO, true],
  ['/mensalidade-entidade/notfound', 'S', T_ADESAO, true],
  ['/mensalidade-entidade/pdf-download', 'S', T_ADESAO, true],
  ['/mensalidade-entidade/error', 'S', T_ADESAO, true],
  ['/mensalidade-entidade/iserror', 'S', T_ADESAO, true],
  ['/servicos', 'SR', 'Mais Serviços', false],
  ['/autodeclaracao-ses/:protocolo', 'R', 'Autodeclaração Segurado Especial', true],
  ['agenda/consulta', 'R', 'Consultar Pedido', true],
  ['agenda/detalharTarefa/:protocolo', 'R', T_DETALHAR_PEDIDO, true],
  ['agenda/detalharTarefa/:protocolo/:cumprimentoExigencia', 'R', T_DETALHAR_PEDIDO, true],
  ['agenda/detalharTarefa/:protocolo/redirect/:incompativel', 'R', T_DETALHAR_PEDIDO, true],
  ['agenda/detalharAgendamento/:id', 'R', T_DETALHAR_PEDIDO, true],
  ['/requerimentos/exigencia/:protocolo', 'R', 'Cumprir Exigência', true],
  ['/buscar-servico', 'SR', 'Buscar Serviço', false],
];

/**
 * Turns the letter of a row into profile ids. With 23393 for statements and 23392 for requests, S
 * gives [23393], R gives [23392] and SR gives [23393, 23392].
 */
function perfisExigidos(exige: Exige, perfis: PerfisProcurador): number[] {
  if (exige === 'S') return [perfis.consultaExtratos];
  if (exige === 'R') return [perfis.consultaPedidos];
  // Statements come first on purpose of the log: a proxy holding both profiles is recorded under
  // consultaExtratos on an SR page.
  return [perfis.consultaExtratos, perfis.consultaPedidos];
}

/**
 * Builds the table for a given pair of ids and keeps the order of LINHAS, on which the choice of
 * the deciding row rests. With consultaExtratos at 23393, the row for /carteira becomes an object
 * with perfil [23393], its title, the common message and log true.
 */
export function montarRotasProcurador(perfis: PerfisProcurador): readonly RotaProcurador[] {
  // Object.freeze reaches one level only, so the list, each row and each perfil array are frozen
  // separately. The table is shared by the whole module graph, and a change made by one reader
  // would alter the access rules for the others.
  return Object.freeze(
    LINHAS.map(([path, exige, title, log]) =>
      Object.freeze({ path, perfil: Object.freeze(perfisExigidos(exige, perfis)), title, msg: MSG_NAO_AUTORIZADO_NUVIO, log }),
    ),
  );
}

/**
 * The spread makes a copy, so freezing does not touch the settings' own object. The settings are
 * read once, when this module loads, so they must be in place by then; replacing them later does
 * not alter these ids. The constant also has to stay above ROTAS_PROCURADOR, which reads it during
 * the same load.
 */
export const PERFIS_PROCURADOR: Readonly<PerfisProcurador> = Object.freeze({ ...obterAmbiente().procurador.perfis });

/** Built once, from the profile ids the settings give at start. */
export const ROTAS_PROCURADOR: readonly RotaProcurador[] = montarRotasProcurador(PERFIS_PROCURADOR);
