// The request wizard's routes, under the guard that takes the requester over
// (it comes with this module). The family replaces its names in place.
import type { RouteObject } from 'react-router';
import { useRoutes } from 'react-router';
import { acessoNegado, indiceSobDemanda, logado, tabelasSobPorta, telaSobDemanda, type PropsGrupoV35 } from '../rotasTelas';
import { rotaDadosCadastrais, rotaDadosComplementares, telaDadosContato } from './telasCadastro';
import { AgendaRouteGuard } from '../../../agenda/AgendaRouteGuard';
import type { TelaUnidadeVaga } from '../../../agenda/telasUnidadeVaga';
import type { TelaAcompanhamento } from '../../../agenda/telasAcompanhamento';
import type { TelaVinculos } from '../../../agenda/telasVinculos';
import type { TelaCtc } from '../../../agenda/telasCtc';
import type { TelaConcluir } from '../../../agenda/telasConcluir';
import type { TelaContribuicoes } from '../../../agenda/telasContribuicoes';
import type { TelaGrupoFamiliar } from '../../../agenda/telasGrupoFamiliar';
import type { TelaPensao } from '../../../agenda/telasPensao';
import type { TelaSeguradoEspecial } from '../../../agenda/telasSeguradoEspecial';
import type { TelaPedido } from '../../../agenda/telasPedido';

/**
 * Two steps behind one loader: the first import brings the module that knows this set of screens,
 * and that module is then asked for the screen by name. Calling `telaUnidadeVaga(nome)` only
 * returns a function, so the table can be built without fetching anything. The inner result is
 * flattened by `then`, so the caller waits on a single promise, and a failure in either step
 * rejects it.
 */
const telaUnidadeVaga = (nome: TelaUnidadeVaga) => () => import('../../../agenda/telasUnidadeVaga').then((m) => m.carregarTelaUnidadeVaga(nome));
/**
 * This one goes straight to the screen's module, with no name to resolve. The group's index and
 * `selecionarServico` both use this same function, so `/agenda` and `/agenda/selecionarServico`
 * open the same list.
 */
const listaServicos = () => import('../../../agenda/selecionarServico/AgendaSelecionarServicoScreen');
/**
 * Each call returns a new function, even for the same name. Routes meant to share one loader must
 * therefore share the result of a single call, as the constants further down do.
 */
const telaAcompanhamento = (nome: TelaAcompanhamento) => () => import('../../../agenda/telasAcompanhamento').then((m) => m.carregarTelaAcompanhamento(nome));
/**
 * The editing screen is named twice in the table, for `vinculos/editar` and `vinculos/novo`, so a
 * change to it reaches both addresses.
 */
const telaVinculos = (nome: TelaVinculos) => () => import('../../../agenda/telasVinculos').then((m) => m.carregarTelaVinculos(nome));
/**
 * For example, `telaCtc('AgendaCtcScreen')` gives the loader of the `ctc` route; only when that
 * loader runs is `telasCtc` imported and `carregarTelaCtc` called with the name. The name's type
 * is a type-only import, which checks the spelling here without bringing the module in.
 */
const telaCtc = (nome: TelaCtc) => () => import('../../../agenda/telasCtc').then((m) => m.carregarTelaCtc(nome));
/**
 * Its screens are spread over the table, from `remarcarCancelar` through `confirmar` and `extrato`
 * to `biometria`, so look for uses by the helper's name rather than by neighbouring paths.
 */
const telaConcluir = (nome: TelaConcluir) => () => import('../../../agenda/telasConcluir').then((m) => m.carregarTelaConcluir(nome));
const telaContribuicoes = (nome: TelaContribuicoes) => () => import('../../../agenda/telasContribuicoes').then((m) => m.carregarTelaContribuicoes(nome));
/**
 * Screen names don't always mirror the path: `grupoFamiliar/comprometimento` opens
 * `AgendaComprometimentoRendaScreen`, while `comprometimentoSuas` opens the Suas one.
 */
const telaGrupoFamiliar = (nome: TelaGrupoFamiliar) => () => import('../../../agenda/telasGrupoFamiliar').then((m) => m.carregarTelaGrupoFamiliar(nome));
const telaPensao = (nome: TelaPensao) => () => import('../../../agenda/telasPensao').then((m) => m.carregarTelaPensao(nome));
const telaPedido = (nome: TelaPedido) => () => import('../../../agenda/telasPedido').then((m) => m.carregarTelaPedido(nome));
const telaSeguradoEspecial = (nome: TelaSeguradoEspecial) => () => import('../../../agenda/telasSeguradoEspecial').then((m) => m.carregarTelaSeguradoEspecial(nome));

// One lazy screen for the task's three routes: one chunk, fetched on first use.
const carregarDetalharTarefa = telaAcompanhamento('AgendaDetalharTarefaScreen');
/**
 * Made once, outside the `map` that uses it: the addresses with and without `:protocolo` get the
 * same loader function, where a call inside the callback would make one for each.
 */
const carregarCancelarTarefa = telaAcompanhamento('AgendaCancelarTarefaScreen');
/**
 * The same arrangement for appointments, whose optional last part is `:id` instead of
 * `:protocolo`.
 */
const carregarCancelarAgendamento = telaAcompanhamento('AgendaCancelarAgendamentoScreen');

/**
 * Keyed by first segment, with paths relative to it. The router ranks matches by how specific they
 * are, not by their order here: `/agenda/detalharTarefa/123/adicionarAnexo` also fits
 * `detalharTarefa/:protocolo/:cumprimentoExigencia`, but the fixed last part wins over the
 * parameter. A new fixed path under `detalharTarefa/:protocolo` therefore takes its word away from
 * that parameter. The contact and registration routes are grouped inside `logado`; the remaining
 * entries stand outside it.
 */
export const ROTAS_GRUPO_AGENDA: Record<string, RouteObject[]> = {
  agenda: [
    logado([
      telaDadosContato(),
      rotaDadosComplementares('dados-complementares-dozer'),
      // Other flows push the short name for the same screen.
      rotaDadosComplementares('dados-complementares-index'),
      rotaDadosCadastrais('dados-cadastrais-dozer'),
    ]),
    indiceSobDemanda(listaServicos),
    telaSobDemanda('pensao', telaPensao('AgendaPensaoScreen')),
    telaSobDemanda('incluirDependente', telaPensao('AgendaIncluirDependenteScreen')),
    telaSobDemanda('remarcarCancelar/:acao/:tipo/:identificador', telaConcluir('AgendaRemarcarCancelar')),
    // A first screen (a V4 card opens it): loaded in one step, not through the closing steps' loaders.
    telaSobDemanda('atualizacao', () => import('../../../agenda/atualizacao/AgendaAtualizacaoScreen')),
    telaSobDemanda('selecionarServico', listaServicos),
    telaSobDemanda('exibirDisponibilidade', telaUnidadeVaga('AgendaSelecaoUnidadeScreen')),
    telaSobDemanda('consulta', telaAcompanhamento('AgendaConsultaScreen')),
    acessoNegado('detalharTarefa/:protocolo/adicionarProcurador', 'Adicionar Procurador'),
    acessoNegado('detalharTarefa/:protocolo/excluirProcurador', 'Excluir Procurador'),
    acessoNegado('detalharTarefa/:protocolo/adicionarAnexo', 'Adicionar Anexo'),
    ...['detalharTarefa/:protocolo', 'detalharTarefa/:protocolo/:cumprimentoExigencia', 'detalharTarefa/:protocolo/redirect/:incompativel'].map((caminho) =>
      telaSobDemanda(caminho, carregarDetalharTarefa),
    ),
    telaSobDemanda('tarefa/:protocolo/fluxoAgendamentos', telaAcompanhamento('AgendaFluxoAgendamentosScreen')),
    telaSobDemanda('detalharAgendamento/:id', telaAcompanhamento('AgendaDetalharAgendamentoScreen')),
    // With the record's identifier, the cancel reads it again after a reload.
    ...['cancelarTarefa', 'cancelarTarefa/:protocolo'].map((caminho) => telaSobDemanda(caminho, carregarCancelarTarefa)),
    ...['cancelarAgendamento', 'cancelarAgendamento/:id'].map((caminho) => telaSobDemanda(caminho, carregarCancelarAgendamento)),
    telaSobDemanda('informacoesServico', telaPedido('AgendaInformacoesServicoScreen')),
    telaSobDemanda('sugestaoDesistencia/:backSugestao', telaPedido('AgendaSugestaoDesistenciaScreen')),
    telaSobDemanda('dadosRequerente', telaPedido('AgendaDadosRequerenteScreen')),
    telaSobDemanda('dadosRequerenteRdbi', telaPedido('AgendaDadosRequerenteRdbiScreen')),
    telaSobDemanda('detalharRdbi', telaPedido('AgendaDetalharRdbiScreen')),
    telaSobDemanda('vinculos', telaVinculos('AgendaVinculosAvisoScreen')),
    telaSobDemanda('vinculos/lista', telaVinculos('AgendaVinculosListaScreen')),
    telaSobDemanda('vinculos/editar', telaVinculos('AgendaVinculoEditarScreen')),
    telaSobDemanda('vinculos/novo', telaVinculos('AgendaVinculoEditarScreen')),
    telaSobDemanda('vinculos/calculo', telaVinculos('AgendaVinculosCalculoScreen')),
    telaSobDemanda('avisoRdbi', telaPedido('AgendaAvisoRdbiScreen')),
    telaSobDemanda('disponibilidade', telaUnidadeVaga('AgendaBuscaUnidadeScreen')),
    telaSobDemanda('unidadeSemPericia', telaUnidadeVaga('AgendaUnidadeSemPericiaScreen')),
    telaSobDemanda('orgaoPagador', telaUnidadeVaga('AgendaOrgaoPagadorScreen')),
    telaSobDemanda('confirmar', telaConcluir('AgendaConfirmarScreen')),
    telaSobDemanda('finalizar', telaConcluir('AgendaFinalizarScreen')),
    telaSobDemanda('finalizarAposAut', telaConcluir('AgendaFinalizarAposAutScreen')),
    // Opened by someone already logged in or identified: the login invitation only.
    telaSobDemanda('infoDados', telaPedido('AgendaInfoDadosScreen')),
    telaSobDemanda('extrato', telaConcluir('AgendaExtratoScreen')),
    telaSobDemanda('assinador', telaPedido('AgendaAssinadorScreen')),
    telaSobDemanda('grupoFamiliar', telaGrupoFamiliar('AgendaGrupoFamiliarScreen')),
    telaSobDemanda('grupoFamiliar/pergunta', telaGrupoFamiliar('AgendaGrupoFamiliarPerguntaScreen')),
    telaSobDemanda('grupoFamiliar/comprometimento', telaGrupoFamiliar('AgendaComprometimentoRendaScreen')),
    telaSobDemanda('grupoFamiliar/comprometimentoSuas', telaGrupoFamiliar('AgendaComprometimentoSuasScreen')),
    telaSobDemanda('ctc', telaCtc('AgendaCtcScreen')),
    telaSobDemanda('ctc/reemissao', telaCtc('AgendaCtcReemissaoScreen')),
    telaSobDemanda('ctc/orgaoDestino', telaCtc('AgendaCtcOrgaoDestinoScreen')),
    telaSobDemanda('ctc/orgaoDestinoPeriodo', telaCtc('AgendaCtcOrgaoDestinoPeriodoScreen')),
    telaSobDemanda('contribuicoes', telaContribuicoes('AgendaContribuicoesScreen')),
    telaSobDemanda('contribuicoes/atual', telaContribuicoes('AgendaContribuicoesAtualScreen')),
    telaSobDemanda('contribuicoes/complementacao', telaContribuicoes('AgendaComplementacaoScreen')),
    telaSobDemanda('contribuicoes/complementacaoSemMov', telaContribuicoes('AgendaComplementacaoSemMovScreen')),
    telaSobDemanda('seguradoEspecial/selecaoCategoria', telaSeguradoEspecial('AgendaSelecaoCategoriaScreen')),
    telaSobDemanda('seguradoEspecial/adiarPreencherAutoDeclaracao', telaSeguradoEspecial('AgendaAdiarAutoDeclaracaoScreen')),
    telaSobDemanda('seguradoEspecial/preencherAutoDeclaracao/:protocolo', telaSeguradoEspecial('AgendaPreencherAutoDeclaracaoScreen')),
    telaSobDemanda('biometria', telaConcluir('AgendaBiometriaScreen')),
  ],
};

/** The group's own routes under the first segment `segmento` (none for another segment), behind its guard. */
export const tabelaDoGrupo = tabelasSobPorta(ROTAS_GRUPO_AGENDA, <AgendaRouteGuard />);

/**
 * Draws the routes for whatever follows the segment: under `/agenda`, the rest `confirmar` leads
 * to the confirmation screen, behind the guard.
 */
export default function GrupoAgendaV35({ segmento }: PropsGrupoV35) {
  // It must go through `tabelaDoGrupo` and not read `ROTAS_GRUPO_AGENDA` directly, since the guard
  // is added only by the former. The exported function also keeps what is drawn in step with the
  // table that loading ahead walks.
  return useRoutes(tabelaDoGrupo(segmento));
}
