// The examination routes, by first segment, under their guard (it comes with
// this module). Each family replaces its names in place.
import type { RouteObject } from 'react-router';
import { useRoutes } from 'react-router';
import { sobDemanda, tabelasSobPorta, telaSobDemanda, type PropsGrupoV35 } from '../rotasTelas';
import { telaDadosContato } from './telasCadastro';
import { PericiaGate } from '../../../pericia/PericiaGate';

/**
 * This module hands over its screen as the default export, so the table asks for it by the name
 * 'default', while the reqper loader is asked for named screens.
 */
const carregarDozerRedirect = () => import('../../../pericia/identificacao/PericiaDozerRedirect');
/**
 * Three reqper routes share this loader and so one module: whichever of them opens first brings
 * the code of the other two.
 */
const carregarReqper = () => import('../../../reqper/telasReqper');
/**
 * Two routes use this loader, 'cancelarTarefa' and 'cancelarTarefa/:protocolo', so the screen has
 * to cope with an address that carries no protocolo.
 */
const carregarCancelarTarefa = () => import('../../../pericia/cancelarTarefa/PericiaCancelarTarefaScreen');
/**
 * The same pairing as above, with :id as the parameter that may be absent.
 */
const carregarCancelarAgendamento = () => import('../../../pericia/cancelarAgendamento/PericiaCancelarAgendamentoScreen');

/**
 * Keys are first segments and paths are relative to them, so 'consulta' under pericia answers
 * /pericia/consulta. The contact-data route takes its default path and answers
 * /reqper/dados-contato; pericia has no such route. React Router ranks matches by how specific
 * they are, so the order here decides the order in which addresses are listed, not which screen
 * wins. The table is built once, when the module loads, and the same route elements serve later
 * drawings.
 */
export const ROTAS_GRUPO_PERICIA: Record<string, RouteObject[]> = {
  reqper: [
    { index: true, element: sobDemanda(carregarReqper, 'ReqperScreen') },
    { path: 'atualizacao', element: sobDemanda(carregarReqper, 'ReqperAtualizacaoScreen') },
    { path: 'result', element: sobDemanda(carregarReqper, 'ReqperResultScreen') },
    telaDadosContato(),
  ],
  pericia: [
    { index: true, element: sobDemanda(carregarDozerRedirect, 'default') },
    telaSobDemanda('atualizacao', () => import('../../../pericia/atualizacao/PericiaAtualizacaoScreen')),
    telaSobDemanda('selecionarServico', () => import('../../../pericia/selecionarServico/PericiaSelecionarServicoScreen')),
    telaSobDemanda('exibirDisponibilidade', () => import('../../../pericia/disponibilidade/PericiaExibirDisponibilidadeScreen')),
    telaSobDemanda('consulta', () => import('../../../pericia/consulta/PericiaConsultaScreen')),
    telaSobDemanda('detalharTarefa/:protocolo', () => import('../../../pericia/detalharTarefa/PericiaDetalharTarefaScreen')),
    telaSobDemanda('detalharAgendamento/:id', () => import('../../../pericia/detalharAgendamento/PericiaDetalharAgendamentoScreen')),
    // With the record's identifier, the cancel reads it again after a reload.
    ...['cancelarTarefa', 'cancelarTarefa/:protocolo'].map((caminho) => telaSobDemanda(caminho, carregarCancelarTarefa)),
    ...['cancelarAgendamento', 'cancelarAgendamento/:id'].map((caminho) => telaSobDemanda(caminho, carregarCancelarAgendamento)),
    telaSobDemanda('informacoesServico', () => import('../../../pericia/selecionarServico/PericiaInformacoesServicoScreen')),
    telaSobDemanda('sugestaoDesistencia/:backSugestao', () => import('../../../pericia/selecionarServico/PericiaSugestaoDesistenciaScreen')),
    telaSobDemanda('dadosRequerente', () => import('../../../pericia/dadosRequerente/PericiaDadosRequerenteScreen')),
    telaSobDemanda('vinculos', () => import('../../../pericia/vinculos/PericiaVinculosScreen')),
    telaSobDemanda('disponibilidade', () => import('../../../pericia/disponibilidade/PericiaDisponibilidadeScreen')),
    telaSobDemanda('unidadeSemPericia', () => import('../../../pericia/unidadeSemPericia/PericiaUnidadeSemPericiaScreen')),
    telaSobDemanda('orgaoPagador', () => import('../../../pericia/orgaoPagador/PericiaOrgaoPagadorScreen')),
    telaSobDemanda('confirmar', () => import('../../../pericia/concluir/PericiaConfirmarScreen')),
    telaSobDemanda('finalizar', () => import('../../../pericia/concluir/PericiaFinalizarScreen')),
    telaSobDemanda('finalizarAposAut', () => import('../../../pericia/concluir/PericiaFinalizarAposAutScreen')),
    telaSobDemanda('finalizarPPAut', () => import('../../../pericia/concluir/PericiaFinalizarPPAutScreen')),
    telaSobDemanda('infoDados', () => import('../../../pericia/identificacao/PericiaInfoDadosScreen')),
  ],
};

/** The group's own routes under the first segment `segmento` (none for another segment), behind its guard. */
export const tabelaDoGrupo = tabelasSobPorta(ROTAS_GRUPO_PERICIA, <PericiaGate />);

/**
 * The route table passes in the first segment, and only what follows it in the address is matched
 * against the group's table. When nothing there matches, useRoutes gives null and the group draws
 * nothing.
 */
export default function GrupoPericiaV35({ segmento }: PropsGrupoV35) {
  return useRoutes(tabelaDoGrupo(segmento));
}
