// Initial states of the request area's eighteen member slices and the
// stand-ins the root state starts them with. Each member's own reducer takes
// its stand-in's place when its module loads (`registrarFatia`, from the
// member's reducer module), so the root state never imports them.
import { redutorProvisorio, lista, mapa, nulo } from '../store/fatias/valoresIniciais';
import { criarEstadoInicialConsultar } from './consultar/estadoInicial';
import { ESTADO_INICIAL_PARAMETROS } from './parametros/estadoInicial';
import type { EstadoParametros } from './parametros/estadoInicial';
import { criarEstadoInicialOnboarding } from './rascunho';

/**
 * Used for both the form and the selected entry of `vinculos`, so the two start with the same
 * name.
 */
const FORM_VINCULO_NOME_PADRAO = 'Período Adicionado Manualmente';

/**
 * Builds the whole area's state on each call, and a member reducer picks its own key from it when
 * it is called without a state. `agora` goes to `consultar` alone; passing a fixed date makes that
 * part repeatable. Starting values differ between members: `pericia` has null for `alerta` and
 * `esperandoSolicitacao` where `disponibilidade` has a map and false, and `ufs` starts null while
 * `municipios` starts as a list, so a reader must check the member it uses. `parametros` copies a
 * shared constant and gives the copy its own `alerta`, leaving the constant's unshared.
 */
export function criarEstadoInicialRequerimentos(agora: Date = new Date()) {
  return {
    detalhar: {
      alerta: mapa(),
      alertaProcuradores: mapa(),
      esperandoSolicitacao: false,
      esperandoSolicitacaoQtd: 0,
      esperandoExigencia: false,
      cpfCnpjProcurador: '',
      nomeProcurador: '',
      erro: nulo,
      tarefa: nulo,
      comentario: nulo,
      agendamento: nulo,
      agendamentos: lista(),
      camposExigencia: lista(),
      refreshTarefa: 0,
      fragmento: nulo,
      permissaoRealizarAnaliseDocumental: false,
    },
    consultar: criarEstadoInicialConsultar(agora),
    onboarding: criarEstadoInicialOnboarding(),
    contato: { filiadoTO: nulo, alerta: mapa(), esperandoSolicitacao: false },
    dadosPedido: { esperandoSolicitacao: false, alerta: mapa(), atestado: nulo },
    anexos: { esperandoSolicitacao: false, anexado: false, alerta: mapa() },
    vinculos: {
      esperandoSolicitacao: false,
      edicaoPeriodo: false,
      edicaoRemuneracao: false,
      existeAlteracaoVinculos: false,
      alerta: mapa(),
      formVinculo: {
        nomeVinculo: FORM_VINCULO_NOME_PADRAO,
        dataInicio: '',
        dataFim: '',
        tipoVinculoRelacaoTrabalhista: 'EMPREGADO',
        remuneracoes: lista(),
      },
      vinculoSelecionado: {
        nomeVinculo: FORM_VINCULO_NOME_PADRAO,
        dataInicio: '',
        dataFim: '',
        tipoVinculoRelacaoTrabalhista: '',
        relacaoTrabalhistaTO: { empregadorTO: mapa(), listaRemuneracoesTO: lista() },
      },
      modalMensagem: { show: false, message: '' },
    },
    disponibilidade: {
      alerta: mapa(),
      cep: '',
      uf: nulo,
      municipio: nulo,
      municipios: lista(),
      disponibilidades: lista(),
      esperandoSolicitacao: false,
      urlOrvo: '',
    },
    disponibilidadePericia: {
      alerta: mapa(),
      cep: '',
      ufs: nulo,
      municipios: lista(),
      disponibilidades: lista(),
      utilizarCepRequerimentoUnicaVez: false,
      esperandoSolicitacao: false,
      retornoLocalizacao: nulo,
    },
    orgaoPagador: { alerta: mapa(), listaOP: lista(), esperandoSolicitacao: false },
    concluir: { alerta: mapa(), esperandoSolicitacao: false, comprovanteBaixado: false, comprovanteErro: false },
    cancelar: { alerta: mapa(), esperandoSolicitacao: false, erro: nulo, justificativa: nulo },
    pericia: {
      dadosRequerente: nulo,
      protocoloVom: nulo,
      servicoSelecionado: nulo,
      camposAdicionaisPericia: nulo,
      disponibilidade: nulo,
      vaga: nulo,
      remarcarAgendamento: nulo,
      idRequerimentoAnterior: nulo,
      retornoRequerimento: nulo,
      siglaServico: nulo,
      esperandoSolicitacao: nulo,
      alerta: nulo,
      agendarProrrogacaoSegundoMomento: nulo,
      voltarAgendamento: nulo,
      requerPreencherAutodeclaracao: false,
      dut: nulo,
      dutInformadaRequerente: nulo,
      mostrarCarregando: false,
      numeroProtocoloTarefaVELT: nulo,
      dataEntradaRequerimento: nulo,
      idUOConcessoraMantenedora: nulo,
      idUOConcessora: nulo,
      idUOMantenedora: nulo,
      origemSolicitacao: nulo,
      sistemaSolicitante: nulo,
      tipoPericia: nulo,
      dataCessacaoBeneficio: nulo,
    },
    iniciar: { esperandoSolicitacao: false, alerta: mapa() },
    prorrogar: {
      esperandoSolicitacao: false,
      beneficioSelecionado: nulo,
      retornoRequerimento: nulo,
      beneficios: nulo,
      temVagasPman: false,
      alerta: mapa(),
    },
    parametros: { ...ESTADO_INICIAL_PARAMETROS, alerta: {} } as EstadoParametros,
    atestadoEletronico: { atestado: nulo, esperandoSolicitacao: false, alerta: mapa() },
    converter: {
      tarefa: nulo,
      esperandoSolicitacao: false,
      esperandoSolicitacaoQtd: 0,
      esperandoConversao: false,
      alerta: mapa(),
      avisosConversao: lista(),
    },
  };
}

/**
 * The factory's return value is the one definition of the area's shape. Member reducers index this
 * type, as in `EstadoRequerimentos['disponibilidade']`, so renaming or removing a field above
 * surfaces as a type error wherever it is used. A field that starts with a narrow value needs its
 * wider type stated in the factory, because the type is inferred from there.
 */
export type EstadoRequerimentos = ReturnType<typeof criarEstadoInicialRequerimentos>;


const INICIAL_AO_CARREGAR = criarEstadoInicialRequerimentos();

function provisorio<K extends keyof EstadoRequerimentos>(chave: K) {
  return redutorProvisorio<EstadoRequerimentos[K]>(INICIAL_AO_CARREGAR[chave]);
}

/** The member slices' stand-ins by key, in the request area's order. */
export const PROVISORIOS_REQUERIMENTOS = {
  detalhar: provisorio('detalhar'),
  consultar: provisorio('consultar'),
  onboarding: provisorio('onboarding'),
  contato: provisorio('contato'),
  dadosPedido: provisorio('dadosPedido'),
  anexos: provisorio('anexos'),
  vinculos: provisorio('vinculos'),
  disponibilidade: provisorio('disponibilidade'),
  disponibilidadePericia: provisorio('disponibilidadePericia'),
  orgaoPagador: provisorio('orgaoPagador'),
  concluir: provisorio('concluir'),
  cancelar: provisorio('cancelar'),
  pericia: provisorio('pericia'),
  iniciar: provisorio('iniciar'),
  prorrogar: provisorio('prorrogar'),
  parametros: provisorio('parametros'),
  atestadoEletronico: provisorio('atestadoEletronico'),
  converter: provisorio('converter'),
};
