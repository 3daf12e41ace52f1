// The V4 vocabulary of pages, in switch order: the first row whose path
// matches wins. A row that is not exact also owns every path below its own;
// ":x" takes any one segment.
import { useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import type { EstadoRaiz } from '../../core/store/store';
import { InfoScreenNaoEncontrado } from '../../shared/infoScreens';
import { history } from '../history';
// The two screens the shell draws elsewhere too come with this module and show at once.
import PoliticaPrivacidade from '../paginas/PoliticaPrivacidade';
import AcessoNegadoProcurador from '../rotas/AcessoNegadoProcurador';
import { TITULO_ATUAL } from '../../shared/rotas/tipos';
import type { EntradaRota, TipoRota } from '../../shared/rotas/tipos';
import * as T from './telas';

export { TITULO_ATUAL } from '../../shared/rotas/tipos';
export type { EntradaRota, TipoRota } from '../../shared/rotas/tipos';

/**
 * Tags the rows whose page is open. The tag decides this, not the address: '/novidades' and
 * '/dados-divergentes' carry it without the '/aberto' prefix that many other open rows have.
 */
const O: TipoRota = 'aberta';
/**
 * Tags the protected rows. A screen may stand under both tags at two addresses, as T.TelaSobre
 * does at '/sobre' with this one and at '/aberto/sobre' with O, so the tag belongs to the row and
 * not to the component.
 */
const G: TipoRota = 'protegida';
/**
 * Many rows hold this same object, so a change made to it at run time would reach all of them. "as
 * const" keeps the value as the literal true and makes the property read-only for the type
 * checker. A row that needs other breadcrumb settings writes its own object, as
 * '/novo-pedido-servicos' does to name its parent.
 */
const SKIP = { skip: true } as const;

/**
 * Two protected addresses, '/consignado' and '/bloqueio-desbloqueio-consignado', lead to the same
 * screen. Sharing the text keeps the page's name equal whichever address was used.
 */
const TITULO_CONSIGNADO = 'Bloquear / Desbloquear Benefício para Empréstimo Consignado';
/**
 * Shared by '/localizador-aps' and its open twin '/aberto/localizador-aps', which draw the same
 * component and differ only in path and tag.
 */
const TITULO_LOCALIZADOR = 'Encontre uma Agência';
/**
 * Shared by the protected '/sobre' and the open '/aberto/sobre', so both addresses of the one
 * screen keep the same name.
 */
const TITULO_SOBRE = 'Sobre o Meu VELT';
/**
 * Shared by '/taxas-juros' and '/aberto/taxas-juros'. A new wording goes here once, not into
 * either row.
 */
const TITULO_TAXAS = 'Taxas de Empréstimo Consignado';
/**
 * Title of the catch-all row at the end of the table. It is exported so that other modules can use
 * the very same text instead of a copy that could drift from it.
 */
export const TITULO_NAO_ENCONTRADO = 'Serviço não encontrado';

/** The no-access page the launcher sends a proxy to, with the message it left. */
/**
 * The launcher names the refused service in the address's history state; an
 * address opened some other way gets the generic title, never the title of
 * the page seen before.
 */
function AcessoNegadoDoLancador() {
  // Read on every draw, even when the address names no service, because hooks must run in the same
  // order each time. The message lives in the store and not in the address, so it can outlast the
  // refusal it was written for; the return below decides whether it may be shown.
  const msg = useSelector((estado: EstadoRaiz) => estado.app.msgAcessoProcurador);
  // The state belongs to the history entry, so it is tied to this one visit, unlike the message in
  // the store.
  const { state } = useLocation();
  // The cast checks nothing at run time; it only lets the property be read. State is empty when
  // the address was opened without one, and the optional chain then gives undefined instead of
  // throwing. The value stays unknown on purpose, so that the next line has to test it before
  // using it as a title.
  const titulo = (state as { tituloAcessoNegado?: unknown } | null)?.tituloAcessoNegado;
  // Title and message stand or fall together. With state { tituloAcessoNegado: 'Meu Cadastro' }
  // the page gets that title and the stored message; with null state, or a title that is a number,
  // it gets title undefined and an empty message. Without the second test, a message left by an
  // earlier refusal would appear under the generic title.
  return <AcessoNegadoProcurador title={typeof titulo === 'string' ? titulo : undefined} msg={typeof titulo === 'string' ? msg : ''} />;
}

/**
 * Order is part of the meaning here. '/autodeclaracao-ses/55/preencher' fits both its exact row
 * and the wider '/autodeclaracao-ses/:protocolo', and gets the no-access page only because the
 * exact row stands first. '/' has to stay exact, or it would own every address and '*' would never
 * be reached. '*' fits anything, so it must remain last and a new row goes above it. Exactness
 * also limits a row: '/beneficio-incapacidade/x' is not taken by '/beneficio-incapacidade' and
 * falls through to the not-found page.
 */
export const tabelaRotas: readonly EntradaRota[] = [
  { tipo: O, path: '/novidades', component: T.TelaNovidades },
  { tipo: O, path: '/registrar-dispositivo', component: T.TelaRegistrarDispositivo },
  // A proxy's request screens send them here instead of doing the action; these
  // must come before the request rows that would take the same paths.
  {
    tipo: O,
    path: '/requerimentos/detalhar/procurador/excluir',
    exact: true,
    title: 'Excluir Procurador',
    // Only the title is passed, so the message kept in the store plays no part here, unlike on
    // '/acesso-negado-proc'. The same text stands in the row's title and in the page's own; change
    // both together. Being exact, the row leaves any longer address to '/requerimentos' further
    // down.
    render: () => <AcessoNegadoProcurador title="Excluir Procurador" />,
  },
  {
    tipo: O,
    path: '/autodeclaracao-ses/:protocolo/preencher',
    exact: true,
    title: 'Preencher Autodeclaração',
    // The protocol in the address is matched but not handed to the page. '/autodeclaracao-ses/55'
    // lacks the last segment, so it passes this row by and opens the protected form in the next
    // one.
    render: () => <AcessoNegadoProcurador title="Preencher Autodeclaração" />,
  },
  { tipo: G, path: '/autodeclaracao-ses/:protocolo', title: 'Autodeclaração Segurado Especial', component: T.TelaAutodeclaracaoSes },
  { tipo: G, path: '/consignado', title: TITULO_CONSIGNADO, component: T.TelaConsignado },
  { tipo: G, path: '/bloqueio-desbloqueio-consignado', title: TITULO_CONSIGNADO, component: T.TelaConsignado },
  { tipo: G, path: '/confirmacao-emprestimo', title: 'Confirmar Empréstimo Consignado', breadcrumbProps: SKIP, component: T.TelaConfirmacaoEmprestimo },
  { tipo: G, path: '/historico-confirmacao-emprestimo', title: 'Consultar Histórico', breadcrumbProps: SKIP, component: T.TelaHistoricoConfirmacaoEmprestimo },
  { tipo: G, path: '/carteira', title: 'Carteira do Beneficiário', breadcrumbProps: SKIP, component: T.TelaCarteira },
  { tipo: G, path: '/simulador', title: 'Simular Aposentadoria', breadcrumbProps: SKIP, component: T.TelaSimulador },
  { tipo: G, path: '/extrato-previdenciario', title: 'Extrato de Contribuições (PELVA)', component: T.TelaExtratoPrevidenciario },
  { tipo: G, path: '/dados-cadastrais', title: 'Meu Cadastro', breadcrumbProps: SKIP, component: T.TelaDadosCadastrais },
  { tipo: G, path: '/extrato-beneficio', title: 'Extrato de Pagamento de Benefício', breadcrumbProps: SKIP, component: T.TelaExtratoBeneficio },
  { tipo: G, path: '/localizador-aps', title: TITULO_LOCALIZADOR, breadcrumbProps: SKIP, component: T.TelaLocalizadorAps },
  { tipo: G, path: '/extrato-ir', title: 'Extrato de Imposto de Renda', breadcrumbProps: SKIP, component: T.TelaExtratoIr },
  // The request area's own rows name each page: a title here would overwrite theirs.
  { tipo: G, path: '/requerimentos', tituloDinamico: true, component: T.TelaRequerimentos },
  { tipo: G, path: '/crer', title: 'Resultado de Benefício por Incapacidade', breadcrumbProps: SKIP, component: T.TelaCrer },
  { tipo: G, path: '/concal', title: 'Carta de Concessão de Benefício', breadcrumbProps: SKIP, component: T.TelaConcal },
  { tipo: G, path: '/artigo29', title: 'Consultar Revisão de Benefício - Artigo 29', component: T.TelaArtigo29 },
  {
    tipo: G,
    path: '/drsci',
    title: 'Declaração de Regularidade da Situação do Contribuinte Individual (DRSCI)',
    breadcrumbProps: SKIP,
    component: T.TelaDrsci,
  },
  { tipo: G, path: '/extrato-consignado', title: 'Extrato de Empréstimos', breadcrumbProps: SKIP, component: T.TelaExtratoConsignado },
  { tipo: G, path: '/taxas-juros', title: TITULO_TAXAS, component: T.TelaTaxasJuros },
  {
    tipo: G,
    path: '/cism',
    title: 'Cálculo de GPS Diferença de Valor Devido - Contribuição Inferior ao Salário Mínimo',
    component: T.TelaCism,
  },
  { tipo: G, path: '/nada-consta', title: 'Declaração de Beneficiário do VELT', component: T.TelaNadaConsta },
  { tipo: G, path: '/declaracao-atividade', title: 'Declaração de Atividade', component: T.TelaDeclaracaoAtividade },
  { tipo: G, path: '/certificado-deficiencia', title: 'Certificado da Pessoa com Deficiência', component: T.TelaCertificadoDeficiencia },
  { tipo: G, path: '/certidao-contribuicao', title: 'Certidão de Tempo de Contribuição (CTC)', component: T.TelaCertidaoContribuicao },
  { tipo: G, path: '/meus-beneficios', title: 'Meus Benefícios', component: T.TelaMeusBeneficios },
  { tipo: G, path: '/laudos-medicos', title: 'Laudo Médico e Avaliação Social', component: T.TelaLaudosMedicos },
  { tipo: G, path: '/grupo', title: 'Grupo de Serviços', component: T.TelaGrupo },
  { tipo: G, path: '/sobre', title: TITULO_SOBRE, component: T.TelaSobre },
  { tipo: G, path: '/situacao-prova-vida', title: 'Prova de Vida', component: T.TelaProvaVida },
  { tipo: G, path: '/notificacoes', title: 'Notificações', tituloDinamico: true, component: T.TelaNotificacoes },
  { tipo: G, path: '/dossie-previdenciario', title: 'Extrato de Informações do Benefício', breadcrumbProps: SKIP, component: T.TelaDossiePrevidenciario },
  { tipo: G, path: '/cat', title: 'Comunicação de Acidente de Trabalho (CAT)', component: T.TelaCat },
  { tipo: G, path: '/fgts', title: 'Certidão para Saque do PIS / PASEP / FGTS', component: T.TelaFgts },
  { tipo: G, path: '/download/:arquivo', title: 'Download de Documento', component: T.TelaDownloadDocumento },
  { tipo: G, path: '/biometria', title: 'Biometria', component: T.TelaBiometria },
  { tipo: G, path: '/declaracao-ppp', title: 'PPP Eletrônico - Perfil Profissiográfico Previdenciário', component: T.TelaDeclaracaoPpp },
  { tipo: G, path: '/local-forma-pagamento-biometria', title: 'Alterar Local ou Forma de Pagamento', component: T.TelaLocalFormaPagamento },
  { tipo: G, path: '/mensalidade-entidade', title: 'Mensalidade Associativa', breadcrumbProps: SKIP, component: T.TelaMensalidadeEntidade },
  { tipo: G, path: '/buscar-servico', title: 'Buscar Serviço', component: T.TelaBuscarServico },
  { tipo: G, path: '/servicos', title: 'Mais Serviços', component: T.TelaServicos },
  { tipo: G, path: '/configuracoes', title: 'Meu Perfil', breadcrumbProps: SKIP, component: T.TelaConfiguracoes },
  { tipo: G, path: '/novo-pedido-servicos', title: 'Todos os Serviços', breadcrumbProps: { parent: '/novo-pedido' }, component: T.TelaNovoPedidoServicos },
  { tipo: G, path: '/servico-nao-habilitado', tituloDinamico: true, component: T.TelaServicoNaoHabilitado },
  { tipo: G, path: '/carregar-requerimento-kru', tituloDinamico: true, component: T.TelaCarregarRequerimentoKru },
  { tipo: G, path: '/entidades-associativas', component: T.TelaEntidadesAssociativas },
  // The older front end's examination pages hand a new request over to here.
  { tipo: G, path: '/beneficio-incapacidade', exact: true, title: 'Benefícios por Incapacidade', component: T.TelaBeneficioIncapacidade },
  { tipo: O, path: '/tela-erro-beneficio-incapacidade', title: TITULO_ATUAL, component: T.TelaErroBeneficioIncapacidade },
  { tipo: O, path: '/aberto/autenticidade', title: 'Autenticidade de Documentos', breadcrumbProps: SKIP, component: T.TelaAutenticidade },
  { tipo: G, path: '/novo-pedido', title: 'Novo Pedido', breadcrumbProps: SKIP, component: T.TelaNovoPedido },
  { tipo: O, path: '/aberto/novo-pedido', title: 'Novo Pedido', component: T.TelaNovoPedidoSemSenha },
  { tipo: G, path: '/redirect/novo-requerimento/:servico', tituloDinamico: true, component: T.TelaCarregarRequerimentoKru },
  { tipo: G, path: '/novo-requerimento', title: TITULO_ATUAL, component: T.TelaNovoRequerimento },
  { tipo: O, path: '/aberto/novo-requerimento', title: TITULO_ATUAL, component: T.TelaNovoRequerimentoAberto },
  { tipo: O, path: '/aberto/localizador-aps', title: TITULO_LOCALIZADOR, breadcrumbProps: SKIP, component: T.TelaLocalizadorAps },
  { tipo: O, path: '/aberto/sobre', title: TITULO_SOBRE, component: T.TelaSobre },
  { tipo: O, path: '/aberto/ajuda', title: 'Ajuda', component: T.TelaAjuda },
  { tipo: O, path: '/aberto/calendario-pagamento', title: 'Calendário de Pagamento', component: T.TelaCalendarioPagamento },
  { tipo: O, path: '/aberto/taxas-juros', title: TITULO_TAXAS, component: T.TelaTaxasJuros },
  { tipo: O, path: '/aberto/servico-manutencao', title: 'Serviço em Manutenção', component: T.TelaServicoManutencao },
  { tipo: O, path: '/aberto/politica', title: 'Política de Privacidade do Meu VELT', component: PoliticaPrivacidade },
  { tipo: O, path: '/aberto/acessibilidade', title: 'Acessibilidade', component: T.TelaAcessibilidade },
  { tipo: O, path: '/selo-previdencia', title: 'Selo Previdenciário', component: T.TelaSeloPrevidencia },
  { tipo: O, path: '/aberto/login-biometrico', title: 'Login Biométrico', component: T.TelaLoginBiometrico },
  { tipo: O, path: '/aberto/tamanho-fonte', title: 'Tamanho da Fonte', component: T.TelaTamanhoFonte },
  { tipo: O, path: '/aberto/contraste', title: 'Aparência da Tela', component: T.TelaContraste },
  { tipo: O, path: '/dados-divergentes', title: 'Dados Divergentes', component: T.TelaDadosDivergentes },
  { tipo: O, path: '/aberto/emissao-gps', title: 'Emissão da Guia de Pagamento (GPS)', component: T.TelaEmissaoGps },
  { tipo: O, path: '/acesso-negado-proc', tituloDinamico: true, render: () => <AcessoNegadoDoLancador /> },
  { tipo: O, path: '/aberto/manutencao', title: 'Manutenção', component: T.TelaManutencao },
  { tipo: O, path: '/aberto/tela-info', breadcrumbProps: { enabled: false }, component: T.TelaFeedback },
  { tipo: G, path: '/', exact: true, title: 'Meu VELT', component: T.TelaHome },
  {
    tipo: O,
    path: '*',
    title: TITULO_NAO_ENCONTRADO,
    // Replacing the entry instead of adding one takes the unknown address out of the history, so
    // going back from the home does not land on this page again. '/' is then matched by the exact
    // home row just above. The arrow function keeps the navigation for the moment the action is
    // called; calling replace directly here would navigate while drawing.
    render: () => <InfoScreenNaoEncontrado action={() => history.replace('/')} />,
  },
];
