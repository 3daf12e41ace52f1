// The screens of the route table, each a module of its own, loaded on its
// first visit (a failed load is tried again after the next navigation).
// The privacy policy is not here: it comes with the logged layout's module.
import { createElement } from 'react';
import { lazyComNovaTentativa } from '../inicio/cargaSobDemanda';
import type { ComponenteSobDemanda } from '../inicio/cargaSobDemanda';
import type { PropsTela } from '../rotas/tipos';
import { podeSerPrimeiroAcesso, reterSessao } from '../../core/sessao/sessaoRetida';
import { tela } from './telaSobDemanda';
import type { TelaPreguicosa } from './telaSobDemanda';

/**
 * The arrow function is what puts the load off: tela runs as soon as this module is evaluated, but
 * import() runs only when the screen is first needed. Each path is written out as a literal so
 * that the bundler can find the module and split it off. The module's default export must be a
 * component that accepts PropsTela. Every screen below that goes through tela follows this
 * pattern.
 */
export const TelaNovidades: TelaPreguicosa = tela(() => import('../paginas/PaginaNovidades'));
/**
 * Its row is open although the path has no '/aberto' prefix.
 */
export const TelaRegistrarDispositivo: TelaPreguicosa = tela(() => import('../../apps/perfil/RegistrarDispositivo'));
export const TelaAutodeclaracaoSes: TelaPreguicosa = tela(() => import('../../apps/seguradoEspecial/AutodeclaracaoSeguradoEspecial'));
/**
 * Two rows of the table point at this one constant, so both addresses share a single loader and a
 * single loaded module.
 */
export const TelaConsignado: TelaPreguicosa = tela(() => import('../../apps/consignado/Consignado'));
export const TelaConfirmacaoEmprestimo: TelaPreguicosa = tela(() => import('../../apps/confirmacaoEmprestimo/ConfirmacaoEmprestimo'));
export const TelaHistoricoConfirmacaoEmprestimo: TelaPreguicosa = tela(() => import('../../apps/confirmacaoEmprestimo/HistoricoConfirmacaoEmprestimo'));
export const TelaCarteira: TelaPreguicosa = tela(() => import('../../apps/carteira/RotasCarteira'));
export const TelaSimulador: TelaPreguicosa = tela(() => import('../../apps/simulacao/SimuladorRoutes'));
export const TelaExtratoPrevidenciario: TelaPreguicosa = tela(() => import('../../apps/extratoPrevidenciario/ExtratoPrevidenciarioScreen'));
export const TelaDadosCadastrais: TelaPreguicosa = tela(() => import('../../apps/cadastro/MeuCadastro'));
export const TelaExtratoBeneficio: TelaPreguicosa = tela(() => import('../../apps/beneficios/extrato/ExtratoPagamentoRotas'));
/**
 * Serves a protected and an open address, so the screen must work without a logged-in user too.
 */
export const TelaLocalizadorAps: TelaPreguicosa = tela(() => import('../../apps/localizadorAps/LocalizadorAgencias'));
export const TelaExtratoIr: TelaPreguicosa = tela(() => import('../../apps/extratoIR/RotasExtratoIr'));
/**
 * The row is not exact, so this module receives every address below '/requerimentos' that the
 * exact row above has not taken, and it has to route them itself and set their titles.
 */
export const TelaRequerimentos: TelaPreguicosa = tela(() => import('../../apps/requerimentos/RequerimentosRouter'));
export const TelaCrer: TelaPreguicosa = tela(() => import('../../apps/crer/ResultadoIncapacidade'));
export const TelaConcal: TelaPreguicosa = tela(() => import('../../apps/concal/RotasConcal'));
export const TelaArtigo29: TelaPreguicosa = tela(() => import('../../apps/artigo29/Artigo29'));
export const TelaDrsci: TelaPreguicosa = tela(() => import('../../apps/drsci/Drsci'));
export const TelaExtratoConsignado: TelaPreguicosa = tela(() => import('../../apps/extratoConsignado/ExtratoConsignado'));
/**
 * Drawn at '/taxas-juros' and at '/aberto/taxas-juros'; a change made for one of them shows at the
 * other.
 */
export const TelaTaxasJuros: TelaPreguicosa = tela(() => import('../../apps/taxasJuros/TaxasJuros'));
export const TelaCism: TelaPreguicosa = tela(() => import('../../apps/cism/CalculoGpsDiferenca'));
export const TelaNadaConsta: TelaPreguicosa = tela(() => import('../../apps/beneficios/meusBeneficios/NadaConsta'));
export const TelaDeclaracaoAtividade: TelaPreguicosa = tela(() => import('../../apps/declaracaoAtividade/DeclaracaoAtividadeScreen'));
export const TelaCertificadoDeficiencia: TelaPreguicosa = tela(() => import('../../apps/certificadoDeficiencia/CertificadoDeficiencia'));
export const TelaCertidaoContribuicao: TelaPreguicosa = tela(() => import('../../apps/ctc/RotasCertidaoCtc'));
export const TelaMeusBeneficios: TelaPreguicosa = tela(() => import('../../apps/beneficios/meusBeneficios/MeusBeneficiosRotas'));
export const TelaLaudosMedicos: TelaPreguicosa = tela(() => import('../../apps/laudosMedicos/RotasLaudosMedicos'));
export const TelaGrupo: TelaPreguicosa = tela(() => import('../paginas/PaginaGrupo'));
/**
 * The row is exact, so this page is never drawn for a longer address and needs no routes of its
 * own below '/beneficio-incapacidade'.
 */
export const TelaBeneficioIncapacidade: TelaPreguicosa = tela(() => import('../paginas/PaginaBeneficioIncapacidade'));
/**
 * Also drawn at an open address, '/aberto/sobre', so it cannot count on a session being there.
 */
export const TelaSobre: TelaPreguicosa = tela(() => import('../paginas/PaginaSobre'));
export const TelaProvaVida: TelaPreguicosa = tela(() => import('../../apps/provaVida/ProvaVida'));
/**
 * The row gives a title and is marked tituloDinamico as well, unlike the other dynamic rows, which
 * leave the title out.
 */
export const TelaNotificacoes: TelaPreguicosa = tela(() => import('../../apps/perfil/TelaNotificacoes'));
export const TelaDossiePrevidenciario: TelaPreguicosa = tela(() => import('../../apps/extratoBenefico/DossiePrevidenciario'));
export const TelaCat: TelaPreguicosa = tela(() => import('../../apps/cat/RotasCat'));
export const TelaFgts: TelaPreguicosa = tela(() => import('../../apps/pispasepfgts/CertidaoFgts'));
export const TelaDownloadDocumento: TelaPreguicosa = tela(() => import('../../apps/chatbot/DownloadArquivoChat'));
export const TelaBiometria: TelaPreguicosa = tela(() => import('../paginas/PaginaBiometriaTeste'));
export const TelaDeclaracaoPpp: TelaPreguicosa = tela(() => import('../../apps/declaracaoPpp/DeclaracaoPppScreen'));
export const TelaLocalFormaPagamento: TelaPreguicosa = tela(() => import('../../apps/localFormaPagamento/AlterarPagamentoBiometria'));
export const TelaMensalidadeEntidade: TelaPreguicosa = tela(() => import('../../apps/mensalidadeEntidade/MensalidadeEntidade'));
/**
 * This module exports the component by name, while lazy loading needs a default export, so the
 * result is reshaped after the import. The small wrapper takes no arguments, which means the props
 * of the route do not reach BuscarServico. It is made inside then, once for each run of the loader
 * and not on each draw, so the component keeps its identity and state between draws. createElement
 * stands in for JSX, which a .ts file cannot hold.
 */
export const TelaBuscarServico: TelaPreguicosa = tela(() => import('../busca/BuscarServico').then(({ BuscarServico }) => ({ default: () => createElement(BuscarServico) })));
export const TelaServicos: TelaPreguicosa = tela(() => import('../../apps/servicos/MaisServicos'));
export const TelaConfiguracoes: TelaPreguicosa = tela(() => import('../../apps/perfil/RotasConfiguracoes'));
export const TelaNovoPedidoServicos: TelaPreguicosa = tela(() => import('../paginas/PaginaTodosServicos'));
export const TelaServicoNaoHabilitado: TelaPreguicosa = tela(() => import('../paginas/PaginaServicoNaoHabilitado'));
/**
 * Used by two rows: '/carregar-requerimento-kru' and '/redirect/novo-requerimento/:servico'. Only
 * the second has a :servico segment, so the screen cannot rely on that parameter being present.
 */
export const TelaCarregarRequerimentoKru: TelaPreguicosa = tela(() => import('../../apps/requerimentos/CarregarRequerimentoKru'));
export const TelaEntidadesAssociativas: TelaPreguicosa = tela(() => import('../../apps/entidadesAssociativas/DescontosEntidadesAssociativas'));
export const TelaErroBeneficioIncapacidade: TelaPreguicosa = tela(() => import('../../apps/perfil/ErroBeneficioIncapacidade'));
export const TelaAutenticidade: TelaPreguicosa = tela(() => import('../../apps/autenticidade/Autenticidade'));
/**
 * The protected and the open way into a new order are separate modules, unlike the screens that
 * one constant serves at both kinds of address. A change to this one does not reach
 * TelaNovoPedidoSemSenha.
 */
export const TelaNovoPedido: TelaPreguicosa = tela(() => import('../../apps/novoPedido/NovoPedidoRouter'));
export const TelaNovoPedidoSemSenha: TelaPreguicosa = tela(() => import('../../apps/novoPedido/NovoPedidoNaoLogadoRouter'));
/**
 * Split in the same way: this host is for the protected '/novo-requerimento', the next for
 * '/aberto/novo-requerimento'.
 */
export const TelaNovoRequerimento: TelaPreguicosa = tela(() => import('../novoRequerimento/NovoRequerimentoHost'));
export const TelaNovoRequerimentoAberto: TelaPreguicosa = tela(() => import('../novoRequerimento/NovoRequerimentoAbertoHost'));
export const TelaAjuda: TelaPreguicosa = tela(() => import('../../apps/perfil/CanaisAjuda'));
export const TelaCalendarioPagamento: TelaPreguicosa = tela(() => import('../../apps/beneficios/calendario/CalendarioPagamentoTela'));
/**
 * Not to be confused with TelaManutencao below: this one belongs to '/aberto/servico-manutencao',
 * the other to '/aberto/manutencao', each with its own module.
 */
export const TelaServicoManutencao: TelaPreguicosa = tela(() => import('../paginas/PaginaServicoManutencao'));
export const TelaAcessibilidade: TelaPreguicosa = tela(() => import('../paginas/PaginaAcessibilidade'));
export const TelaSeloPrevidencia: TelaPreguicosa = tela(() => import('../rotas/TelaSeloPrevidencia'));
// A later start holds the stored session back as soon as the route draws, even
// when the page's module fails to load: only a successful prompt gives it back.
export const TelaLoginBiometrico: TelaPreguicosa = tela(() => {
  // The query is cut out of the hash, since that is where the route lives.
  // '#/aberto/login-biometrico?a=1' gives 'a=1'; a hash with no '?' gives undefined, which becomes
  // an empty string. The session is held back only when podeSerPrimeiroAcesso turns the query
  // down. The test belongs to the loader, so it runs again if a failed load is tried again.
  if (!podeSerPrimeiroAcesso(window.location.hash.split('?')[1] ?? '')) reterSessao();
  // Must stay after the check: the check runs synchronously, so it has taken effect before the
  // import can succeed or fail. Moving it into a then would skip it whenever the module did not
  // arrive.
  return import('../../apps/perfil/LoginBiometrico');
});
export const TelaTamanhoFonte: TelaPreguicosa = tela(() => import('../paginas/TamanhoFonte'));
export const TelaContraste: TelaPreguicosa = tela(() => import('../../apps/perfil/AparenciaTela'));
export const TelaDadosDivergentes: TelaPreguicosa = tela(() => import('../paginas/PaginaDadosDivergentes'));
export const TelaEmissaoGps: TelaPreguicosa = tela(() => import('../../apps/cism/EmissaoGps'));
export const TelaManutencao: TelaPreguicosa = tela(() => import('../paginas/PaginaManutencao'));
/**
 * The row gives no title and switches the breadcrumb off, so this page appears without either from
 * the table.
 */
export const TelaFeedback: TelaPreguicosa = tela(() => import('../paginas/PaginaTelaInfo'));
// The home shows no back-end mark-up on its first draw: it does not wait for
// the sanitiser, which the idle preload brings right after.
// Loaded ahead of its first draw when the page opens on it (inicio/codigoInicioLogado).
export const TelaHome: ComponenteSobDemanda<PropsTela> = lazyComNovaTentativa(() => import('../../apps/inicio/HomeLogada'));
