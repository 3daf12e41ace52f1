// The request flows' routes, by first segment (the guard that takes the
// requester over wraps them in the route table). Each family replaces its
// names in place.
import type { RouteObject } from 'react-router';
import { useRoutes } from 'react-router';
import { LoginGateV35 } from '../../shell/portasLogin';
import { acessoNegado, indice, layout, tela, type PropsGrupoV35 } from '../rotasTelas';

/** Pages of a flow that need a verified session of the user's own. */
const logado = (children: RouteObject[]): RouteObject => ({ element: <LoginGateV35 />, children });

const atualizacaoEContato = (nome: string) => logado([tela('atualizacao', nome), tela('dados-contato', 'DadosContatoScreen')]);

export const ROTAS_GRUPO_AGENDA: Record<string, RouteObject[]> = {
  aposcontrib: [atualizacaoEContato('AposcontribAtualizacaoScreen'), indice('AposcontribScreen'), tela('result', 'AposcontribResultScreen')],
  aposaut: [atualizacaoEContato('AposautAtualizacaoScreen'), indice('AposautScreen')],
  salmater: [
    atualizacaoEContato('SalmaterAtualizacaoScreen'),
    tela('principal/:houveSugestaoDesistencia', 'SalmaterPrincipalScreen'),
    tela('certidao', 'SalmaterCertidaoScreen'),
    tela('presencial', 'SalmaterPresencialScreen'),
    tela('distancia', 'SalmaterDistanciaScreen'),
    tela('inconsistencia', 'SalmaterInconsistenciaScreen'),
  ],
  agenda: [
    logado([
      tela('dados-contato', 'DadosContatoScreen'),
      tela('dados-complementares-dozer', 'DadosComplementaresScreen'),
      // Other flows push the short name for the same screen.
      tela('dados-complementares-index', 'DadosComplementaresScreen'),
      layout('dados-cadastrais-dozer', [indice('DadosCadastraisDozer')]),
    ]),
    indice('AgendaSelecionarServicoScreen'),
    tela('pensao', 'AgendaPensaoScreen'),
    tela('incluirDependente', 'AgendaIncluirDependenteScreen'),
    tela('remarcarCancelar/:acao/:tipo/:identificador', 'AgendaRemarcarCancelar'),
    tela('atualizacao', 'AgendaAtualizacaoScreen'),
    tela('selecionarServico', 'AgendaSelecionarServicoScreen'),
    tela('exibirDisponibilidade', 'AgendaSelecaoUnidadeScreen'),
    tela('consulta', 'AgendaConsultaScreen'),
    acessoNegado('detalharTarefa/:protocolo/adicionarProcurador', 'Adicionar Procurador'),
    acessoNegado('detalharTarefa/:protocolo/excluirProcurador', 'Excluir Procurador'),
    acessoNegado('detalharTarefa/:protocolo/adicionarAnexo', 'Adicionar Anexo'),
    tela('detalharTarefa/:protocolo', 'AgendaDetalharTarefaScreen'),
    tela('detalharTarefa/:protocolo/:cumprimentoExigencia', 'AgendaDetalharTarefaScreen'),
    tela('detalharTarefa/:protocolo/redirect/:incompativel', 'AgendaDetalharTarefaScreen'),
    tela('tarefa/:protocolo/fluxoAgendamentos', 'AgendaFluxoAgendamentosScreen'),
    tela('detalharAgendamento/:id', 'AgendaDetalharAgendamentoScreen'),
    tela('cancelarTarefa', 'AgendaCancelarTarefaScreen'),
    tela('cancelarAgendamento', 'AgendaCancelarAgendamentoScreen'),
    tela('informacoesServico', 'AgendaInformacoesServicoScreen'),
    tela('sugestaoDesistencia/:backSugestao', 'AgendaSugestaoDesistenciaScreen'),
    tela('dadosRequerente', 'AgendaDadosRequerenteScreen'),
    tela('dadosRequerenteRdbi', 'AgendaDadosRequerenteRdbiScreen'),
    tela('detalharRdbi', 'AgendaDetalharRdbiScreen'),
    tela('vinculos', 'AgendaVinculosAvisoScreen'),
    tela('vinculos/lista', 'AgendaVinculosListaScreen'),
    tela('vinculos/editar', 'AgendaVinculoEditarScreen'),
    tela('vinculos/novo', 'AgendaVinculoEditarScreen'),
    tela('vinculos/calculo', 'AgendaVinculosCalculoScreen'),
    tela('avisoRdbi', 'AgendaAvisoRdbiScreen'),
    tela('disponibilidade', 'AgendaBuscaUnidadeScreen'),
    tela('unidadeSemPericia', 'AgendaUnidadeSemPericiaScreen'),
    tela('orgaoPagador', 'AgendaOrgaoPagadorScreen'),
    tela('confirmar', 'AgendaConfirmarScreen'),
    tela('finalizar', 'AgendaFinalizarScreen'),
    tela('finalizarAposAut', 'AgendaFinalizarAposAutScreen'),
    tela('infoDados', 'AgendaInfoDadosScreen'),
    tela('extrato', 'AgendaExtratoScreen'),
    tela('assinador', 'AgendaAssinadorScreen'),
    tela('grupoFamiliar', 'AgendaGrupoFamiliarScreen'),
    tela('grupoFamiliar/pergunta', 'AgendaGrupoFamiliarPerguntaScreen'),
    tela('grupoFamiliar/comprometimento', 'AgendaComprometimentoRendaScreen'),
    tela('grupoFamiliar/comprometimentoSuas', 'AgendaComprometimentoSuasScreen'),
    tela('ctc', 'AgendaCtcScreen'),
    tela('ctc/reemissao', 'AgendaCtcReemissaoScreen'),
    tela('ctc/orgaoDestino', 'AgendaCtcOrgaoDestinoScreen'),
    tela('ctc/orgaoDestinoPeriodo', 'AgendaCtcOrgaoDestinoPeriodoScreen'),
    tela('contribuicoes', 'AgendaContribuicoesScreen'),
    tela('contribuicoes/atual', 'AgendaContribuicoesAtualScreen'),
    tela('contribuicoes/complementacao', 'AgendaComplementacaoScreen'),
    tela('contribuicoes/complementacaoSemMov', 'AgendaComplementacaoSemMovScreen'),
    tela('seguradoEspecial/selecaoCategoria', 'AgendaSelecaoCategoriaScreen'),
    tela('seguradoEspecial/adiarPreencherAutoDeclaracao', 'AgendaAdiarAutoDeclaracaoScreen'),
    tela('seguradoEspecial/preencherAutoDeclaracao/:protocolo', 'AgendaPreencherAutoDeclaracaoScreen'),
    tela('biometria', 'AgendaBiometriaScreen'),
  ],
};

export default function GrupoAgendaV35({ segmento }: PropsGrupoV35) {
  return useRoutes(ROTAS_GRUPO_AGENDA[segmento] ?? []);
}
