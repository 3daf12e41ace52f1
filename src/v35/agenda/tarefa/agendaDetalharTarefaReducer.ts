// `agenda.detalharTarefa`: the task the task page shows and what its tabs need
// (message bar, wait, attorney form and list, BPC bookings and permissions,
// the requirement's fields and modal, the fulfilment's alert, the report's
// message, the appeal tab). A pure function of the state and one action; a
// type it does not list returns an equal copy.
import { MSG_PELVA_INDISPONIVEL } from '../../core/cadastro/mensagensErroPelva';
import { MSG_AGENDAMENTO_PERICIA, MSG_OPERACAO_REALIZADA } from '../../core/mensagens/mensagensV35';
import { redutorDeTransicoesV35, transicoesDetalheTarefaV35, ehRegistro } from '../../core/pedidos/detalheTarefaV35';
import type { TransicoesV35 } from '../../core/pedidos/detalheTarefaV35';
import type { CampoAdicionalTOV35 } from '../../core/pedidos/registrosPedidoV35';
import type { AgendamentoTOV35, AnexoTarefaTOV35, TarefaTOV35 } from '../../core/pedidos/registrosTarefaV35';
import { atualizarCamposAdicionaisVisiveis } from '../../core/pedidos/regrasCamposAdicionaisV35';
import { KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_ERRO } from '../../core/pedidos/tiposAcaoPedidoV35';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import { ESTADO_INICIAL_DETALHAR_TAREFA } from '../estadoInicial';
import type { EstadoDetalharTarefaAgenda, ModalTarefaV35 } from '../estadoInicial';
import * as T from './tiposAcaoDetalharTarefa';

type E = EstadoDetalharTarefaAgenda;

/** Requirement kinds of an assistance-benefit task that still need both bookings after being met. */
const EXIGENCIAS_COM_AGENDAMENTO_BPC = ['BIOMETRIA', 'FALTA_CADUNICO', 'FALTA_BIOMETRIA_CADUNICO', 'FALTA_DOCUMENTO_REGISTRO_MIGRATORIO'];

/** The notice of a met requirement, with the booking reminder for an assistance-benefit task of those kinds. */
export function mensagemComentarioEnviado(tarefa: TarefaTOV35 | null | undefined): string {
  const pedeAgendamento = EXIGENCIAS_COM_AGENDAMENTO_BPC.includes(tarefa?.tipoExigencia as string) && tarefa?.servico?.sigla === 'TBSBAPD';
  return pedeAgendamento ? `${MSG_OPERACAO_REALIZADA} ${MSG_AGENDAMENTO_PERICIA}` : MSG_OPERACAO_REALIZADA;
}

/**
 * A requirement field's typed value: with a mask, the text up to its first "_"
 * (the unfilled tail) and, as `valor`, that text without ".", "_" and "-";
 * then the visibility of all the requirement's fields again.
 */
export function aplicarValorCampoExigencia(campos: readonly CampoAdicionalTOV35[], campo: CampoAdicionalTOV35 | null | undefined, digitado: unknown): CampoAdicionalTOV35[] {
  // Copies, so the visibility pass (which works in place) leaves the old state alone.
  const novos = campos.map((c) => (c ? { ...c } : c));
  const alvo = novos.find((c) => c?.id === campo?.id);
  if (alvo) {
    const v = digitado === undefined || digitado === null ? '' : String(digitado);
    const comMascara = alvo.mascara ? v.split('_')[0] : v;
    const valor = alvo.mascara ? comMascara.replace(/[._-]/g, '') : v;
    Object.assign(alvo, { valorComMascara: comMascara, valor, valorCampoAdicional: valor });
  }
  atualizarCamposAdicionaisVisiveis(novos);
  return novos;
}

const FORMULARIO_VAZIO = { anexoProcurador: null, cpfProcurador: '', nomeProcurador: '', cnpjProcurador: '' };
const MODAL_FECHADO: ModalTarefaV35 = { conteudo: '', titulo: '' };

const comuns = transicoesDetalheTarefaV35<E>(T.TIPOS_DETALHE_TAREFA);

const transicoes: TransicoesV35<E> = {
  ...comuns,
  [T.AGENDA_ASSINAR_ANEXO_ERRO]: comuns[T.DETALHAR_TAREFA_ERRO],
  [T.LIMPAR_TAREFA]: (e) => ({ ...e, tarefa: null, agendamentosBPCAvaliacaoSocial: [], agendamentosBPCPMF: [], erro: null }),
  [T.AGENDA_DETALHAR_TAREFA_EXIBIR_MENSAGEM]: (e, p) => ({ ...e, erro: p }),
  [T.ALTERAR_ALERTA_DETALHAR_TAREFA]: (e, p) => ({ ...e, alerta: p as string }),
  [KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_ERRO]: (e, p) => ({ ...e, erro: p === undefined || p === null || p === '' ? MSG_PELVA_INDISPONIVEL : p }),

  [T.AGENDA_INICIO_ENVIAR_ANEXO_AVULSO]: (e) => ({ ...e, esperandoSolicitacao: true }),
  [T.AGENDA_INICIO_ASSINAR_ANEXO]: (e) => ({ ...e, esperandoSolicitacao: true }),
  [T.ENVIAR_COMENTARIO_SUCESSO]: (e, p) => {
    const alerta = ehRegistro(p) && typeof p.alerta === 'string' && p.alerta !== '' ? p.alerta : '';
    return { ...e, alerta, erro: mensagemComentarioEnviado(e.tarefa), esperandoSolicitacao: false };
  },
  [T.AGENDA_ENVIAR_ANEXO_AVULSO_SUCESSO]: (e) => ({ ...e, esperandoSolicitacao: false }),
  [T.AGENDA_DETALHAR_TAREFA_INCLUIR_NOVOS_ANEXOS_AVULSOS_TAREFA]: (e, p) => {
    if (!e.tarefa) return { ...e };
    const novos = Array.isArray(p) ? (p as AnexoTarefaTOV35[]) : [];
    const anexosTarefas = Array.isArray(e.tarefa.anexosTarefas) ? [...e.tarefa.anexosTarefas, ...novos] : novos;
    return { ...e, tarefa: { ...e.tarefa, anexosTarefas } };
  },
  [T.AGENDA_ASSINAR_ANEXO_SUCESSO]: (e) => ({ ...e, esperandoSolicitacao: false, erro: null }),
  [T.RELATORIO_TAREFA_PAP_PENDENTE]: (e, p) => ({ ...e, tarefa: e.tarefa ? { ...e.tarefa, papPendente: p as TarefaTOV35['papPendente'] } : e.tarefa, esperandoSolicitacao: false }),

  [T.AGENDA_INICIALIZAR_PROCURADORES_INICIAIS]: (e, p) => ({ ...comuns[T.AGENDA_INICIALIZAR_PROCURADORES_INICIAIS](e, p, { type: '' }), ...FORMULARIO_VAZIO, opcaoTipoProcurador: 'CPF' }),
  [T.AGENDA_INICIALIZAR_NOVO_PROCURADOR]: (e) => ({ ...e, novoProcurador: true, ...FORMULARIO_VAZIO }),
  [T.AGENDA_ATUALIZAR_ANEXO_PROCURADOR]: (e, p) => ({ ...e, anexoProcurador: p }),
  [T.AGENDA_ATUALIZAR_TIPO_PROCURADOR]: (e, p) => ({ ...e, opcaoTipoProcurador: p as string }),
  [T.AGENDA_ATUALIZAR_CNPJ_PROCURADOR]: (e, p) => ({ ...e, cnpjProcurador: p as string }),
  // The form stays as typed while it is sent: a refusal keeps the dialog open with the file chosen.
  [T.AGENDA_INICIAR_INCLUIR_PROCURADOR]: (e) => ({ ...e, esperandoSolicitacao: true, erro: null }),
  [T.AGENDA_CANCELAR_INCLUIR_PROCURADOR]: (e) => ({ ...e, esperandoSolicitacao: false, erro: null, novoProcurador: false, ...FORMULARIO_VAZIO, opcaoTipoProcurador: 'CPF' }),
  [T.AGENDA_INCLUIR_PROCURADOR_SUCESSO]: (e, p, acao) => ({ ...comuns[T.AGENDA_INCLUIR_PROCURADOR_SUCESSO](e, p, acao), novoProcurador: false, ...FORMULARIO_VAZIO, opcaoTipoProcurador: 'CPF' }),

  [T.AGENDA_DETALHAR_TAREFA_FILTRAR_BPC_AS]: (e, p) => ({ ...e, agendamentosBPCAvaliacaoSocial: p as AgendamentoTOV35[], esperandoSolicitacao: false }),
  [T.AGENDA_DETALHAR_TAREFA_FILTRAR_BPC_PMF]: (e, p) => ({ ...e, agendamentosBPCPMF: p as AgendamentoTOV35[], esperandoSolicitacao: false }),
  [T.KRU_DETALHAR_TAREFA_OPERACAO_PERMITIDA_AVALIACAO_SOCIAL_SUCESSO_INICIAR]: (e) => ({ ...e, liberadoOperacaoAvaliacaoSocial: false, esperandoSolicitacao: true }),
  [T.KRU_DETALHAR_TAREFA_OPERACAO_PERMITIDA_AVALIACAO_SOCIAL_SUCESSO]: (e, p) => ({ ...e, liberadoOperacaoAvaliacaoSocial: ehRegistro(p) && p.permite === true, esperandoSolicitacao: false }),
  [T.KRU_DETALHAR_TAREFA_OPERACAO_PERMITIDA_PMF_INICIAR]: (e) => ({ ...e, liberadaOperacaoAvaliacaoPMF: false, esperandoSolicitacao: true }),
  [T.KRU_DETALHAR_TAREFA_OPERACAO_PERMITIDA_AVALIACAO_PMF_SUCESSO]: (e, p) => ({ ...e, liberadaOperacaoAvaliacaoPMF: ehRegistro(p) && p.permite === true, esperandoSolicitacao: false }),
  [T.KRU_DETALHAR_TAREFA_EXIBIR_MODAL_CUMPRIR_EXIGENCIA]: (e, p) => ({ ...e, exibirModalCumprirExigencia: p as boolean }),
  [T.KRU_DETALHAR_TAREFA_INFORMACOES_MODAL_CUMPRIR_EXIGENCIA]: (e, p) => ({ ...e, modalCumprirExigencia: p as ModalTarefaV35 }),
  [T.KRU_DETALHAR_TAREFA_SET_CAMPO_ADICIONAL_EXIGENCIA]: (e, p) => {
    if (!e.tarefa) return { ...e };
    const [campo, valor] = Array.isArray(p) ? p : [];
    const campos = Array.isArray(e.tarefa.camposAdicionaisExigencia) ? e.tarefa.camposAdicionaisExigencia : [];
    return { ...e, tarefa: { ...e.tarefa, camposAdicionaisExigencia: aplicarValorCampoExigencia(campos, campo as CampoAdicionalTOV35, valor) } };
  },
  [T.KRU_DETALHAR_TAREFA_ABRIR_LISTBOX_ABA_RECURSO]: (e, p) => ({ ...e, modalRecurso: p as ModalTarefaV35 }),
  [T.KRU_DETALHAR_TAREFA_LIMPAR_MODAL_ABA_RECURSO]: (e) => ({ ...e, modalRecurso: MODAL_FECHADO }),
  [T.KRU_DETALHAR_TAREFA_SET_DADOS_ABA_RECURSO]: (e, p) => ({ ...e, dadosRecurso: p, modalRecurso: MODAL_FECHADO }),
};

export const agendaDetalharTarefaReducer = redutorDeTransicoesV35<E>(ESTADO_INICIAL_DETALHAR_TAREFA, transicoes);

registrarFatiaV35('agenda.detalharTarefa', agendaDetalharTarefaReducer);
