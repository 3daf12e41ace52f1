// The route table of V35: the frame, the maintenance gate around everything,
// then five groups, each under its gate. Until a family's screens arrive,
// each named screen is the same notice, loaded on demand; later families
// replace the names in place. There is no catch-all: an unknown address
// changes nothing.
import { lazy, Suspense } from 'react';
import type { RouteObject } from 'react-router';
import { Outlet } from 'react-router';
import { AgendaRouteGuard } from '../../agenda/AgendaRouteGuard';
import { PenespLoginGate } from '../../penesp/PenespLoginGate';
import { PericiaGate } from '../../pericia/PericiaGate';
import { obterEnvV35 } from '../config/envV35';
import { SessaoGateV35 } from '../sessao/SessaoGateV35';
import { CarregandoV35 } from '../shell/CarregandoV35';
import { LoginGateV35 } from '../shell/portasLogin';
import { AppV35 } from '../shell/quadro/AppV35';
import { ManutencaoGateV35 } from './ManutencaoGateV35';
import { RedirecionamentoDozer } from './RedirecionamentoDozer';

const TelaEmPreparo = lazy(() => import('../shell/TelaEmPreparo'));
const GaleriaV35 = lazy(() => import('../galeria/GaleriaV35'));
const AcessoNegado = lazy(() => import('../shell/telasLogin').then((m) => ({ default: m.AcessoNegadoProcuradorV35 })));

function EmPreparo({ tela }: { tela: string }) {
  return (
    <Suspense fallback={<CarregandoV35 />}>
      <TelaEmPreparo tela={tela} />
    </Suspense>
  );
}

/** A route whose screen is still the notice. */
const tela = (path: string, nome: string): RouteObject => ({ path, element: <EmPreparo tela={nome} /> });
const indice = (nome: string): RouteObject => ({ index: true, element: <EmPreparo tela={nome} /> });
/** A layout still without its own frame: it shows its matched child. */
const layout = (path: string, children: RouteObject[]): RouteObject => ({ path, element: <Outlet />, children });
const acessoNegado = (path: string, titulo: string): RouteObject => ({
  path,
  element: (
    <Suspense fallback={<CarregandoV35 />}>
      <AcessoNegado title={titulo} />
    </Suspense>
  ),
});

/** The component gallery exists in the sandbox build only; elsewhere the address shows nothing. */
function RotaGaleria() {
  if (!obterEnvV35().sandbox) return null;
  return (
    <SessaoGateV35>
      <Suspense fallback={<CarregandoV35 />}>
        <GaleriaV35 />
      </Suspense>
    </SessaoGateV35>
  );
}

const grupoAberto: RouteObject[] = [
  { index: true, element: <RedirecionamentoDozer /> },
  tela('bem-vindo', 'BemVindoV35'),
  tela('agende-atendimento', 'AgendeAtendimento'),
  tela('agende-pericia', 'AgendePericia'),
  tela('autenticidade', 'AutenticidadeDocumentoV35'),
  layout('localizador-aps', [
    indice('LocalizadorApsDozerScreen'),
    tela('agencia/:codigoAps', 'LocalizadorApsAgenciaScreen'),
    tela('gerencia/:codigoGerencia', 'LocalizadorApsGerenciaScreen'),
    tela('municipio/:codigoMunicipio', 'LocalizadorApsMunicipioScreen'),
    tela('municipio/:codigoMunicipio/:endereco', 'LocalizadorApsMunicipioScreen'),
  ]),
  layout('simulacao', [
    indice('PaginaSimuladores'),
    tela('por-tempo', 'SimulacaoScreen'),
    tela('por-tempo/calculo', 'SimulacaoCalculoScreen'),
    tela('por-idade', 'SimulacaoScreen'),
    tela('por-idade/editar', 'SimulacaoVinculoEditarScreen'),
    tela('novo', 'SimulacaoVinculoEditarScreen'),
    tela('por-idade/calculo', 'SimulacaoCalculoScreen'),
  ]),
];

const grupoAgendaLogado: RouteObject[] = [
  tela('aposcontrib/atualizacao', 'AposcontribAtualizacaoScreen'),
  tela('aposaut/atualizacao', 'AposautAtualizacaoScreen'),
  tela('salmater/atualizacao', 'SalmaterAtualizacaoScreen'),
  tela('agenda/dados-contato', 'DadosContatoScreen'),
  tela('agenda/dados-complementares-dozer', 'DadosComplementaresScreen'),
  // Other flows push the short name for the same screen.
  tela('agenda/dados-complementares-index', 'DadosComplementaresScreen'),
  layout('agenda/dados-cadastrais-dozer', [indice('DadosCadastraisDozer')]),
  tela('salmater/dados-contato', 'DadosContatoScreen'),
  tela('aposaut/dados-contato', 'DadosContatoScreen'),
  tela('aposcontrib/dados-contato', 'DadosContatoScreen'),
];

const grupoAgenda: RouteObject[] = [
  { element: <LoginGateV35 />, children: grupoAgendaLogado },
  tela('aposcontrib', 'AposcontribScreen'),
  tela('aposcontrib/result', 'AposcontribResultScreen'),
  tela('aposaut', 'AposautScreen'),
  tela('salmater/principal/:houveSugestaoDesistencia', 'SalmaterPrincipalScreen'),
  tela('salmater/certidao', 'SalmaterCertidaoScreen'),
  tela('salmater/presencial', 'SalmaterPresencialScreen'),
  tela('salmater/distancia', 'SalmaterDistanciaScreen'),
  tela('salmater/inconsistencia', 'SalmaterInconsistenciaScreen'),
  tela('agenda/pensao', 'AgendaPensaoScreen'),
  tela('agenda/incluirDependente', 'AgendaIncluirDependenteScreen'),
  tela('agenda', 'AgendaSelecionarServicoScreen'),
  tela('agenda/remarcarCancelar/:acao/:tipo/:identificador', 'AgendaRemarcarCancelar'),
  tela('agenda/atualizacao', 'AgendaAtualizacaoScreen'),
  tela('agenda/selecionarServico', 'AgendaSelecionarServicoScreen'),
  tela('agenda/exibirDisponibilidade', 'AgendaSelecaoUnidadeScreen'),
  tela('agenda/consulta', 'AgendaConsultaScreen'),
  acessoNegado('agenda/detalharTarefa/:protocolo/adicionarProcurador', 'Adicionar Procurador'),
  acessoNegado('agenda/detalharTarefa/:protocolo/excluirProcurador', 'Excluir Procurador'),
  acessoNegado('agenda/detalharTarefa/:protocolo/adicionarAnexo', 'Adicionar Anexo'),
  tela('agenda/detalharTarefa/:protocolo', 'AgendaDetalharTarefaScreen'),
  tela('agenda/detalharTarefa/:protocolo/:cumprimentoExigencia', 'AgendaDetalharTarefaScreen'),
  tela('agenda/detalharTarefa/:protocolo/redirect/:incompativel', 'AgendaDetalharTarefaScreen'),
  tela('agenda/tarefa/:protocolo/fluxoAgendamentos', 'AgendaFluxoAgendamentosScreen'),
  tela('agenda/detalharAgendamento/:id', 'AgendaDetalharAgendamentoScreen'),
  tela('agenda/cancelarTarefa', 'AgendaCancelarTarefaScreen'),
  tela('agenda/cancelarAgendamento', 'AgendaCancelarAgendamentoScreen'),
  tela('agenda/informacoesServico', 'AgendaInformacoesServicoScreen'),
  tela('agenda/sugestaoDesistencia/:backSugestao', 'AgendaSugestaoDesistenciaScreen'),
  tela('agenda/dadosRequerente', 'AgendaDadosRequerenteScreen'),
  tela('agenda/dadosRequerenteRdbi', 'AgendaDadosRequerenteRdbiScreen'),
  tela('agenda/detalharRdbi', 'AgendaDetalharRdbiScreen'),
  tela('agenda/vinculos', 'AgendaVinculosAvisoScreen'),
  tela('agenda/vinculos/lista', 'AgendaVinculosListaScreen'),
  tela('agenda/vinculos/editar', 'AgendaVinculoEditarScreen'),
  tela('agenda/vinculos/novo', 'AgendaVinculoEditarScreen'),
  tela('agenda/vinculos/calculo', 'AgendaVinculosCalculoScreen'),
  tela('agenda/avisoRdbi', 'AgendaAvisoRdbiScreen'),
  tela('agenda/disponibilidade', 'AgendaBuscaUnidadeScreen'),
  tela('agenda/unidadeSemPericia', 'AgendaUnidadeSemPericiaScreen'),
  tela('agenda/orgaoPagador', 'AgendaOrgaoPagadorScreen'),
  tela('agenda/confirmar', 'AgendaConfirmarScreen'),
  tela('agenda/finalizar', 'AgendaFinalizarScreen'),
  tela('agenda/finalizarAposAut', 'AgendaFinalizarAposAutScreen'),
  tela('agenda/infoDados', 'AgendaInfoDadosScreen'),
  tela('agenda/extrato', 'AgendaExtratoScreen'),
  tela('agenda/assinador', 'AgendaAssinadorScreen'),
  tela('agenda/grupoFamiliar', 'AgendaGrupoFamiliarScreen'),
  tela('agenda/grupoFamiliar/pergunta', 'AgendaGrupoFamiliarPerguntaScreen'),
  tela('agenda/grupoFamiliar/comprometimento', 'AgendaComprometimentoRendaScreen'),
  tela('agenda/grupoFamiliar/comprometimentoSuas', 'AgendaComprometimentoSuasScreen'),
  tela('agenda/ctc', 'AgendaCtcScreen'),
  tela('agenda/ctc/reemissao', 'AgendaCtcReemissaoScreen'),
  tela('agenda/ctc/orgaoDestino', 'AgendaCtcOrgaoDestinoScreen'),
  tela('agenda/ctc/orgaoDestinoPeriodo', 'AgendaCtcOrgaoDestinoPeriodoScreen'),
  tela('agenda/contribuicoes', 'AgendaContribuicoesScreen'),
  tela('agenda/contribuicoes/atual', 'AgendaContribuicoesAtualScreen'),
  tela('agenda/contribuicoes/complementacao', 'AgendaComplementacaoScreen'),
  tela('agenda/contribuicoes/complementacaoSemMov', 'AgendaComplementacaoSemMovScreen'),
  tela('agenda/seguradoEspecial/selecaoCategoria', 'AgendaSelecaoCategoriaScreen'),
  tela('agenda/seguradoEspecial/adiarPreencherAutoDeclaracao', 'AgendaAdiarAutoDeclaracaoScreen'),
  tela('agenda/seguradoEspecial/preencherAutoDeclaracao/:protocolo', 'AgendaPreencherAutoDeclaracaoScreen'),
  tela('agenda/biometria', 'AgendaBiometriaScreen'),
];

const grupoPericia: RouteObject[] = [
  tela('reqper', 'ReqperScreen'),
  tela('reqper/atualizacao', 'ReqperAtualizacaoScreen'),
  tela('reqper/result', 'ReqperResultScreen'),
  tela('pericia', 'PericiaDozerRedirect'),
  tela('pericia/atualizacao', 'PericiaAtualizacaoScreen'),
  tela('pericia/selecionarServico', 'PericiaSelecionarServicoScreen'),
  tela('pericia/exibirDisponibilidade', 'PericiaExibirDisponibilidadeScreen'),
  tela('pericia/consulta', 'PericiaConsultaScreen'),
  tela('pericia/detalharTarefa/:protocolo', 'PericiaDetalharTarefaScreen'),
  tela('pericia/detalharAgendamento/:id', 'PericiaDetalharAgendamentoScreen'),
  tela('pericia/cancelarTarefa', 'PericiaCancelarTarefaScreen'),
  tela('pericia/cancelarAgendamento', 'PericiaCancelarAgendamentoScreen'),
  tela('pericia/informacoesServico', 'PericiaInformacoesServicoScreen'),
  tela('pericia/sugestaoDesistencia/:backSugestao', 'PericiaSugestaoDesistenciaScreen'),
  tela('pericia/dadosRequerente', 'PericiaDadosRequerenteScreen'),
  tela('pericia/vinculos', 'PericiaVinculosScreen'),
  tela('pericia/disponibilidade', 'PericiaDisponibilidadeScreen'),
  tela('pericia/unidadeSemPericia', 'PericiaUnidadeSemPericiaScreen'),
  tela('pericia/orgaoPagador', 'PericiaOrgaoPagadorScreen'),
  tela('pericia/confirmar', 'PericiaConfirmarScreen'),
  tela('pericia/finalizar', 'PericiaFinalizarScreen'),
  tela('pericia/finalizarAposAut', 'PericiaFinalizarAposAutScreen'),
  tela('pericia/finalizarPPAut', 'PericiaFinalizarPPAutScreen'),
  tela('pericia/infoDados', 'PericiaInfoDadosScreen'),
  tela('reqper/dados-contato', 'DadosContatoScreen'),
];

const grupoPenesp: RouteObject[] = [
  tela('penesp', 'PenespScreen'),
  tela('penesp/novo', 'PenespNovoScreen'),
  tela('penesp/perguntas', 'PenespPerguntasScreen'),
  tela('penesp/result', 'PenespResultScreen'),
];

const grupoLogado: RouteObject[] = [
  tela('cumprimento-exigencia', 'CumprimentoExigenciaScreen'),
  tela('dados-contato', 'DadosContatoScreen'),
  layout('dados-cadastrais-dozer', [indice('DadosCadastraisDozer')]),
  tela('dados-complementares-dozer', 'DadosComplementaresScreen'),
  tela('dados-complementares-index', 'DadosComplementaresScreen'),
];

export const rotasV35: RouteObject[] = [
  {
    path: '/',
    element: <AppV35 />,
    children: [
      {
        element: <ManutencaoGateV35 />,
        children: [
          ...grupoAberto,
          { element: <AgendaRouteGuard />, children: grupoAgenda },
          { element: <PericiaGate />, children: grupoPericia },
          { element: <PenespLoginGate />, children: grupoPenesp },
          { element: <LoginGateV35 />, children: grupoLogado },
        ],
      },
    ],
  },
  // Outside the frame: the gallery is a page of its own.
  { path: '/galeria', element: <RotaGaleria /> },
];
