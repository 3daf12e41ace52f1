/*
 * Exercises the reducer behind the task detail screen as a pure function: a state and an action go
 * in, and the returned state is compared with the old one. A large table covers fetching,
 * comments, uploads, reports, attorneys, bookings and modals, with each row stating just the
 * fields expected to change. Separate blocks check attorney selection, the message after a comment
 * succeeds, unknown actions, and how a typed requirement value is cleaned and the field visibility
 * worked out again. Fixtures are shared by reference between cases, so the checks that the old
 * state stays untouched also keep one case from disturbing the next.
 */
import { describe, expect, it } from 'vitest';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import type { CampoAdicionalTOV35 } from '../../core/pedidos/registrosPedidoV35';
import type { TarefaTOV35 } from '../../core/pedidos/registrosTarefaV35';
import { ESTADO_INICIAL_DETALHAR_TAREFA } from '../estadoInicial';
import type { EstadoDetalharTarefaAgenda } from '../estadoInicial';
import { aplicarValorCampoExigencia, agendaDetalharTarefaReducer as reduzir } from './agendaDetalharTarefaReducer';
import * as T from './tiposAcaoDetalharTarefa';

type E = EstadoDetalharTarefaAgenda;
const I = ESTADO_INICIAL_DETALHAR_TAREFA;
/**
 * Starts with one attachment so that the append row can show order: adding id 2 must give ids 1,
 * 2, with the rest of the task kept.
 */
const TAREFA: TarefaTOV35 = { numeroProtocolo: 410000001, anexosTarefas: [{ id: 1 }] };
/**
 * Builds a state from the initial one with a few fields replaced. The copy is shallow: the nested
 * objects passed in are the shared constants themselves, so a reducer writing into them would
 * alter later rows too.
 */
const com = (campos: Partial<E>): E => ({ ...I, ...campos });
/**
 * A failure in record form rather than text. The reducer treats it in two ways: a failed fetch
 * stores this very record in `erro`, while a failed comment or download, which expects a text,
 * falls back to the general server message.
 */
const falha = { response: { status: 500, data: {} } };
/**
 * The ids are numbers because removal compares them strictly. With both attorneys listed, the
 * payload ['Removido.', 71] leaves just the record with id 73, while '71' as text matches nothing
 * and the list stays whole.
 */
const ANA = { id: 71, cpf: '39053344705', nome: 'ANA' };
const FIRMA = { id: 73, cnpj: '11222333000181', nomeRazaoSocial: 'FIRMA' };
/**
 * Every field differs from its emptied value, so a kept form and a cleared one cannot be confused.
 * The kind matters most here: clearing resets it to 'CPF', while opening a new form leaves 'CNPJ'
 * in place, and a fixture that began with 'CPF' would hide that difference.
 */
const FORM = { anexoProcurador: { nomeArquivo: 'p.pdf' }, cpfProcurador: '390', nomeProcurador: 'Ana', cnpjProcurador: '112', opcaoTipoProcurador: 'CNPJ' };

describe('agenda.detalharTarefa: action → change', () => {
  // Each row holds a name, the state before, the action and the expected change. A start action
  // turns the wait on and its success or failure turns it off, so rows for an ending begin with
  // the wait already on; otherwise turning it off would not show. The row saving into a missing
  // list omits the form fields, so it holds only while the initial form equals the emptied one.
  it.each<[string, E, { type: string; payload?: unknown }, Partial<E>]>([
    ['fetch starts: wait on', I, { type: T.DETALHAR_TAREFA_POR_PROTOCOLO }, { esperandoSolicitacao: true }],
    ['fetch succeeds: the task, wait off', com({ esperandoSolicitacao: true }), { type: T.DETALHAR_TAREFA_SUCESSO, payload: TAREFA }, { tarefa: TAREFA, esperandoSolicitacao: false }],
    ['fetch fails: the failure record as it came, the task kept', com({ tarefa: TAREFA, esperandoSolicitacao: true }), { type: T.DETALHAR_TAREFA_ERRO, payload: falha }, { erro: falha, tarefa: TAREFA, esperandoSolicitacao: false }],
    ['signing fails: its text', com({ esperandoSolicitacao: true }), { type: T.AGENDA_ASSINAR_ANEXO_ERRO, payload: 'Falhou.' }, { erro: 'Falhou.', esperandoSolicitacao: false }],
    ['an incompatible task: the wizard’s errors', I, { type: T.DETALHAR_TAREFA_INCOMPATIVEL, payload: { erros: ['Já existe.', 'Outro.'] } }, { erro: ['Já existe.', 'Outro.'] }],
    ['clear the task: bookings and message go', com({ tarefa: TAREFA, agendamentosBPCAvaliacaoSocial: [{ id: 1 }], agendamentosBPCPMF: [{ id: 2 }], erro: 'x' }), { type: T.LIMPAR_TAREFA }, { tarefa: null, agendamentosBPCAvaliacaoSocial: [], agendamentosBPCPMF: [], erro: null }],
    ['clear the message', com({ erro: 'x' }), { type: T.AGENDA_LIMPAR_MENSAGEM_TAREFA }, { erro: null }],
    ['show a message', I, { type: T.AGENDA_DETALHAR_TAREFA_EXIBIR_MENSAGEM, payload: 'Olá' }, { erro: 'Olá' }],
    ['change the alert', I, { type: T.ALTERAR_ALERTA_DETALHAR_TAREFA, payload: 'Atenção' }, { alerta: 'Atenção' }],
    ['calendar years failed with a record', I, { type: 'KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_ERRO', payload: { codigo: 1 } }, { erro: { codigo: 1 } }],
    ['calendar years failed without one: the register is down', I, { type: 'KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_ERRO', payload: null }, { erro: 'Sistema Parceiro PELVA indisponível.' }],

    ['a comment starts: wait on, message gone', com({ erro: 'x' }), { type: T.INICIO_INCLUIR_COMENTARIO }, { esperandoSolicitacao: true, erro: null }],
    ['a loose upload starts', I, { type: T.AGENDA_INICIO_ENVIAR_ANEXO_AVULSO }, { esperandoSolicitacao: true }],
    ['a signing starts', I, { type: T.AGENDA_INICIO_ASSINAR_ANEXO }, { esperandoSolicitacao: true }],
    ['a comment fails with a text', com({ esperandoSolicitacao: true }), { type: T.ENVIAR_COMENTARIO_ERRO, payload: 'Recusado.' }, { erro: 'Recusado.', esperandoSolicitacao: false }],
    ['a comment fails without one', com({ esperandoSolicitacao: true }), { type: T.ENVIAR_COMENTARIO_ERRO, payload: falha }, { erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false }],
    ['a content upload succeeds: the wait stays for the comment', com({ esperandoSolicitacao: true }), { type: T.ENVIAR_ANEXO_SUCESSO, payload: {} }, { esperandoSolicitacao: true }],
    ['a loose upload succeeds', com({ esperandoSolicitacao: true }), { type: T.AGENDA_ENVIAR_ANEXO_AVULSO_SUCESSO, payload: {} }, { esperandoSolicitacao: false }],
    ['new loose attachments are appended', com({ tarefa: TAREFA }), { type: T.AGENDA_DETALHAR_TAREFA_INCLUIR_NOVOS_ANEXOS_AVULSOS_TAREFA, payload: [{ id: 2 }] }, { tarefa: { ...TAREFA, anexosTarefas: [{ id: 1 }, { id: 2 }] } }],
    ['a task without attachments gets the new ones only', com({ tarefa: { numeroProtocolo: 1 } }), { type: T.AGENDA_DETALHAR_TAREFA_INCLUIR_NOVOS_ANEXOS_AVULSOS_TAREFA, payload: [{ id: 2 }] }, { tarefa: { numeroProtocolo: 1, anexosTarefas: [{ id: 2 }] } }],
    ['an upload fails without a text', com({ esperandoSolicitacao: true }), { type: T.ENVIAR_ANEXO_ERRO, payload: undefined }, { erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false }],
    ['signed', com({ esperandoSolicitacao: true, erro: 'x' }), { type: T.AGENDA_ASSINAR_ANEXO_SUCESSO }, { esperandoSolicitacao: false, erro: null }],
    ['a download starts', I, { type: T.SOLICITAR_ANEXO_TAREFA }, { esperandoSolicitacao: true }],
    ['a download ends', com({ esperandoSolicitacao: true }), { type: T.DOWNLOAD_ANEXO_SUCESSO }, { esperandoSolicitacao: false }],
    ['a download fails (a failure record)', com({ esperandoSolicitacao: true }), { type: T.DOWNLOAD_ANEXO_ERRO, payload: falha }, { erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false }],
    ['a report is asked: its message empties', com({ mensagem: 'antes' }), { type: T.RELATORIO_TAREFA_SOLICITADO }, { esperandoSolicitacao: true, mensagem: '' }],
    ['a report arrives', com({ esperandoSolicitacao: true }), { type: T.RELATORIO_TAREFA_SUCESSO, payload: 'JVBE' }, { esperandoSolicitacao: false }],
    ['a report fails: its own message, not the bar', com({ esperandoSolicitacao: true }), { type: T.RELATORIO_TAREFA_ERRO, payload: 'Sem processo.' }, { mensagem: 'Sem processo.', erro: null, esperandoSolicitacao: false }],
    ['a queued report marks the task', com({ tarefa: TAREFA, esperandoSolicitacao: true }), { type: T.RELATORIO_TAREFA_PAP_PENDENTE, payload: { protocolo: 1 } }, { tarefa: { ...TAREFA, papPendente: { protocolo: 1 } }, esperandoSolicitacao: false }],

    ['the attorneys of the task; the form empties with kind CPF', com(FORM), { type: T.AGENDA_INICIALIZAR_PROCURADORES_INICIAIS, payload: [ANA] }, { todosProcuradores: [ANA], anexoProcurador: null, cpfProcurador: '', nomeProcurador: '', cnpjProcurador: '', opcaoTipoProcurador: 'CPF' }],
    ['a new form: opened empty, the kind kept', com({ ...FORM }), { type: T.AGENDA_INICIALIZAR_NOVO_PROCURADOR }, { novoProcurador: true, anexoProcurador: null, cpfProcurador: '', nomeProcurador: '', cnpjProcurador: '', opcaoTipoProcurador: 'CNPJ' }],
    ['the power of attorney chosen', I, { type: T.AGENDA_ATUALIZAR_ANEXO_PROCURADOR, payload: { nomeArquivo: 'p.pdf' } }, { anexoProcurador: { nomeArquivo: 'p.pdf' } }],
    ['a CPF typed', I, { type: T.AGENDA_ATUALIZAR_CPF_PROCURADOR, payload: '390.5' }, { cpfProcurador: '390.5' }],
    ['a name typed', I, { type: T.AGENDA_ATUALIZAR_NOME_PROCURADOR, payload: 'Ana' }, { nomeProcurador: 'Ana' }],
    ['a kind chosen', I, { type: T.AGENDA_ATUALIZAR_TIPO_PROCURADOR, payload: 'CNPJ' }, { opcaoTipoProcurador: 'CNPJ' }],
    ['a CNPJ typed', I, { type: T.AGENDA_ATUALIZAR_CNPJ_PROCURADOR, payload: '11.2' }, { cnpjProcurador: '11.2' }],
    // A refusal must find the dialog as it was: the form (the power of attorney included) stays while it is sent.
    ['sending: wait on, the form kept', com({ ...FORM, novoProcurador: true, erro: 'x' }), { type: T.AGENDA_INICIAR_INCLUIR_PROCURADOR }, { esperandoSolicitacao: true, erro: null, novoProcurador: true, ...FORM }],
    ['cancelled', com({ ...FORM, novoProcurador: true, esperandoSolicitacao: true, erro: 'x' }), { type: T.AGENDA_CANCELAR_INCLUIR_PROCURADOR }, { esperandoSolicitacao: false, erro: null, novoProcurador: false, anexoProcurador: null, cpfProcurador: '', nomeProcurador: '', cnpjProcurador: '', opcaoTipoProcurador: 'CPF' }],
    ['saved: appended, the notice, the form closed and emptied', com({ ...FORM, novoProcurador: true, todosProcuradores: [ANA], esperandoSolicitacao: true }), { type: T.AGENDA_INCLUIR_PROCURADOR_SUCESSO, payload: FIRMA }, { todosProcuradores: [ANA, FIRMA], novoProcurador: false, anexoProcurador: null, cpfProcurador: '', nomeProcurador: '', cnpjProcurador: '', opcaoTipoProcurador: 'CPF', erro: 'Inclusão do procurador efetuada com sucesso', esperandoSolicitacao: false }],
    ['refused: the form as it was', com({ ...FORM, novoProcurador: true, esperandoSolicitacao: true }), { type: T.AGENDA_INCLUIR_PROCURADOR_ERRO, payload: 'CPF não encontrado.' }, { ...FORM, novoProcurador: true, erro: 'CPF não encontrado.', esperandoSolicitacao: false }],
    ['saved into a missing list', I, { type: T.AGENDA_INCLUIR_PROCURADOR_SUCESSO, payload: ANA }, { todosProcuradores: [ANA], erro: 'Inclusão do procurador efetuada com sucesso' }],
    ['saving failed', com({ esperandoSolicitacao: true }), { type: T.AGENDA_INCLUIR_PROCURADOR_ERRO, payload: 'Já cadastrado.' }, { erro: 'Já cadastrado.', esperandoSolicitacao: false }],
    ['removing starts', com({ erro: 'x' }), { type: T.AGENDA_INICIAR_REMOVER_PROCURADOR }, { esperandoSolicitacao: true, erro: null }],
    ['removed: the back end’s text, the list without it (strict id)', com({ todosProcuradores: [ANA, FIRMA], esperandoSolicitacao: true }), { type: T.AGENDA_REMOVER_PROCURADOR_SUCESSO, payload: ['Removido.', 71] }, { erro: 'Removido.', todosProcuradores: [FIRMA], esperandoSolicitacao: false }],
    ['an id as text removes nothing', com({ todosProcuradores: [ANA] }), { type: T.AGENDA_REMOVER_PROCURADOR_SUCESSO, payload: ['', '71'] }, { erro: '', todosProcuradores: [ANA] }],
    ['the last one removed leaves an empty list', com({ todosProcuradores: [ANA] }), { type: T.AGENDA_REMOVER_PROCURADOR_SUCESSO, payload: ['', 71] }, { todosProcuradores: [], erro: '' }],
    ['removing from a missing list leaves it missing', I, { type: T.AGENDA_REMOVER_PROCURADOR_SUCESSO, payload: ['', 71] }, { todosProcuradores: null, erro: '' }],
    ['removing failed', com({ esperandoSolicitacao: true }), { type: T.AGENDA_REMOVER_PROCURADOR_ERRO, payload: 'Não.' }, { erro: 'Não.', esperandoSolicitacao: false }],

    ['social-evaluation bookings', com({ esperandoSolicitacao: true }), { type: T.AGENDA_DETALHAR_TAREFA_FILTRAR_BPC_AS, payload: [{ id: 1 }] }, { agendamentosBPCAvaliacaoSocial: [{ id: 1 }], esperandoSolicitacao: false }],
    ['examination bookings', com({ esperandoSolicitacao: true }), { type: T.AGENDA_DETALHAR_TAREFA_FILTRAR_BPC_PMF, payload: [{ id: 2 }] }, { agendamentosBPCPMF: [{ id: 2 }], esperandoSolicitacao: false }],
    ['social permission asked: flag false, wait on', com({ liberadoOperacaoAvaliacaoSocial: true }), { type: T.KRU_DETALHAR_TAREFA_OPERACAO_PERMITIDA_AVALIACAO_SOCIAL_SUCESSO_INICIAR }, { liberadoOperacaoAvaliacaoSocial: false, esperandoSolicitacao: true }],
    ['social permission answered', com({ esperandoSolicitacao: true }), { type: T.KRU_DETALHAR_TAREFA_OPERACAO_PERMITIDA_AVALIACAO_SOCIAL_SUCESSO, payload: { permite: true } }, { liberadoOperacaoAvaliacaoSocial: true, esperandoSolicitacao: false }],
    ['examination permission asked', com({ liberadaOperacaoAvaliacaoPMF: true }), { type: T.KRU_DETALHAR_TAREFA_OPERACAO_PERMITIDA_PMF_INICIAR }, { liberadaOperacaoAvaliacaoPMF: false, esperandoSolicitacao: true }],
    ['examination permission answered', com({ esperandoSolicitacao: true }), { type: T.KRU_DETALHAR_TAREFA_OPERACAO_PERMITIDA_AVALIACAO_PMF_SUCESSO, payload: { permite: true } }, { liberadaOperacaoAvaliacaoPMF: true, esperandoSolicitacao: false }],
    ['the requirement modal opens', I, { type: T.KRU_DETALHAR_TAREFA_EXIBIR_MODAL_CUMPRIR_EXIGENCIA, payload: true }, { exibirModalCumprirExigencia: true }],
    ['the requirement modal’s whole record', I, { type: T.KRU_DETALHAR_TAREFA_INFORMACOES_MODAL_CUMPRIR_EXIGENCIA, payload: { titulo: 'T', conteudo: 'C', classHeader: 'h', size: 'small' } }, { modalCumprirExigencia: { titulo: 'T', conteudo: 'C', classHeader: 'h', size: 'small' } }],
    ['the appeal modal opens', I, { type: T.KRU_DETALHAR_TAREFA_ABRIR_LISTBOX_ABA_RECURSO, payload: { titulo: 'Lista de valores', conteudo: 'x' } }, { modalRecurso: { titulo: 'Lista de valores', conteudo: 'x' } }],
    ['the appeal modal closes', com({ modalRecurso: { titulo: 'a', conteudo: 'b' } }), { type: T.KRU_DETALHAR_TAREFA_LIMPAR_MODAL_ABA_RECURSO }, { modalRecurso: { titulo: '', conteudo: '' } }],
    ['the appeal data: the modal empties', com({ modalRecurso: { titulo: 'a', conteudo: 'b' } }), { type: T.KRU_DETALHAR_TAREFA_SET_DADOS_ABA_RECURSO, payload: { abasRecurso: [] } }, { dadosRecurso: { abasRecurso: [] }, modalRecurso: { titulo: '', conteudo: '' } }],
  ])('%s', (_caso, antes, acao, mudanca) => {
    // A deep copy taken before the call, because the reducer receives `antes` by reference. A
    // shallow copy would share the nested arrays and miss, for example, an attorney pushed into
    // the existing list.
    const congelado = structuredClone(antes);
    const depois = reduzir(antes, acao);
    // The change is laid over the old state, so a field the row does not name must come out with
    // its old value. For the content upload that means an unchanged state: the wait was true and
    // must still be true. A new side effect in the reducer fails here until the row lists it.
    expect(depois).toEqual({ ...antes, ...mudanca });
    // Catches a change made in place, which the comparison above could miss because its expected
    // value is itself built from `antes`.
    expect(antes).toEqual(congelado);
  });

  // Selection has to produce one new record that serves both as the list entry and as the selected
  // attorney, and the wait ends with it.
  it('choosing an attorney marks the list’s own record and selects it, without changing the old state', () => {
    const antes = com({ todosProcuradores: [ANA, FIRMA], esperandoSolicitacao: true });
    // The payload is the very object held in the list, as a click on a listed attorney would hand
    // it over.
    const depois = reduzir(antes, { type: T.AGENDA_SELECIONAR_PROCURADOR_EXCLUSAO, payload: antes.todosProcuradores![1] });
    expect(depois.procuradorSelecionadoExclusao).toEqual({ ...FIRMA, selecionadoExclusao: true });
    // Checks identity, not equality. Two equal copies would pass the check above but could drift
    // apart later, leaving the list and the selection in disagreement.
    expect(depois.todosProcuradores![1]).toBe(depois.procuradorSelecionadoExclusao);
    expect(depois.esperandoSolicitacao).toBe(false);
    // `FIRMA` is the record in the old list. If the flag were written straight onto it, both
    // checks above would still pass, since the expected value is spread from the same object; this
    // line is what shows that a new record was made.
    expect(FIRMA).not.toHaveProperty('selecionadoExclusao');
  });

  // The longer text needs both conditions: one of two requirement types and the service 'TBSBAPD'.
  // The last two rows break one condition each, 'DOCUMENTACAO' with the right service and
  // 'FALTA_CADUNICO' with another service, and both get the short text.
  it.each<[string, string | undefined, string, string]>([
    ['an assistance-benefit task missing its register entry', 'FALTA_CADUNICO', 'TBSBAPD', 'Cumprimento de exigência efetuado com sucesso. Seu pedido ainda não está concluído. Você precisa realizar o agendamento da Avaliação Social e da Avaliação Médico Pericial.'],
    ['… its biometrics', 'BIOMETRIA', 'TBSBAPD', 'Cumprimento de exigência efetuado com sucesso. Seu pedido ainda não está concluído. Você precisa realizar o agendamento da Avaliação Social e da Avaliação Médico Pericial.'],
    ['another requirement of that service', 'DOCUMENTACAO', 'TBSBAPD', 'Cumprimento de exigência efetuado com sucesso.'],
    ['the same requirement on another service', 'FALTA_CADUNICO', 'CONCBI', 'Cumprimento de exigência efetuado com sucesso.'],
  ])('a comment’s success on %s', (_caso, tipoExigencia, sigla, erro) => {
    // The old alert is filled in so that the checks below can tell a replaced alert from one left
    // over.
    const antes = com({ tarefa: { tipoExigencia, servico: { sigla } }, esperandoSolicitacao: true, alerta: 'velho' });
    expect(reduzir(antes, { type: T.ENVIAR_COMENTARIO_SUCESSO, payload: { alerta: 'Novo alerta' } })).toMatchObject({ erro, alerta: 'Novo alerta', esperandoSolicitacao: false });
    // An empty alert in the answer is a real value and must replace 'velho'. Falling back to the
    // old alert whenever the new one is falsy would fail here.
    expect(reduzir(antes, { type: T.ENVIAR_COMENTARIO_SUCESSO, payload: { alerta: '' } }).alerta).toBe('');
    // The payload may also be a bare empty text instead of a record. Reading `alerta` from it
    // yields undefined, which has to end up as the empty text and not as undefined or the old
    // alert.
    expect(reduzir(antes, { type: T.ENVIAR_COMENTARIO_SUCESSO, payload: '' }).alerta).toBe('');
  });

  // Even an unknown action yields a new top-level object, so comparing states by reference does
  // not tell whether anything changed. Returning the received state itself would break this case.
  it('an action it does not list returns an equal copy', () => {
    const antes = com({ tarefa: TAREFA });
    const depois = reduzir(antes, { type: 'OUTRA_COISA' });
    expect(depois).toEqual(antes);
    expect(depois).not.toBe(antes);
  });
});

describe('a requirement field’s typed value', () => {
  // A function, so each call gives fresh records and a second call can serve as the untouched
  // reference. Field 5 is the child that field 4 leads to on 'SIM'; it starts visible and filled
  // although the parent's answer is 'NÃO', which gives the visibility step something to correct.
  const campos = (): CampoAdicionalTOV35[] => [
    { id: 1, nome: 'CPF', mascara: '999.999.999-99', visivel: true },
    { id: 2, nome: 'Data', mascara: '99/99/9999', visivel: true },
    { id: 3, nome: 'Texto', visivel: true },
    { id: 4, nome: 'Tem filhos?', paiCombobox: true, camposFilhos: [5], comboboxAssociados: { SIM: 5 }, visivel: true, valor: 'NÃO' },
    { id: 5, nome: 'Quantos', filhoCombobox: true, visivel: true, valor: '3', valorComMascara: '3' },
  ];

  // The mask decides the cleaning. For the CPF mask, '390.533.447-0_' is cut to '390.533.447-0'
  // for display, then loses its dots and dash to give '3905334470'. The date mask keeps its
  // slashes in the value, and without a mask even an underscore stays.
  it.each<[string, number, unknown, Partial<CampoAdicionalTOV35>]>([
    ['a masked CPF still being typed: cut at the first "_", ten digits as the value', 1, '390.533.447-0_', { valorComMascara: '390.533.447-0', valor: '3905334470', valorCampoAdicional: '3905334470' }],
    ['a whole masked CPF keeps only digits', 1, '390.533.447-05', { valorComMascara: '390.533.447-05', valor: '39053344705' }],
    ['a whole date keeps its slashes', 2, '07/03/1980', { valorComMascara: '07/03/1980', valor: '07/03/1980' }],
    ['a field without mask keeps the text as it is', 3, 'a_b-c.d', { valorComMascara: 'a_b-c.d', valor: 'a_b-c.d', valorCampoAdicional: 'a_b-c.d' }],
    ['no value is the empty text', 3, undefined, { valorComMascara: '', valor: '' }],
  ])('%s', (_caso, id, valor, esperado) => {
    const antes = campos();
    // An object holding just the id is enough to point at the field; the mask comes from the
    // matching record in the list.
    const depois = aplicarValorCampoExigencia(antes, { id }, valor);
    // A partial match: properties a row leaves out, such as `valorCampoAdicional` for the date,
    // are not checked.
    expect(depois.find((c) => c.id === id)).toMatchObject(esperado);
    expect(antes).toEqual(campos());
  });

  // Typing 'x' into field 3, unrelated to the pair, is enough to trigger the recalculation over
  // the whole list. Field 4 holds 'NÃO', which has no entry in `comboboxAssociados`, so field 5 is
  // hidden and its '3' wiped, leaving no stale answer behind a hidden field.
  it('the visibility is worked out again: a child its parent no longer leads to is hidden and emptied', () => {
    const estado = com({ tarefa: { numeroProtocolo: 1, camposAdicionaisExigencia: campos() } });
    // The payload is a pair: the field, then the typed value.
    const depois = reduzir(estado, { type: T.KRU_DETALHAR_TAREFA_SET_CAMPO_ADICIONAL_EXIGENCIA, payload: [{ id: 3 }, 'x'] });
    expect(depois.tarefa?.camposAdicionaisExigencia?.find((c) => c.id === 5)).toMatchObject({ visivel: false, valor: '', valorComMascara: '' });
    // The old state must still show the child with its '3', so the hiding has to happen on new
    // records.
    expect(estado.tarefa?.camposAdicionaisExigencia?.find((c) => c.id === 5)).toMatchObject({ visivel: true, valor: '3' });
    // With no task loaded there are no fields to fill: the action must neither throw nor create a
    // task.
    expect(reduzir(com({}), { type: T.KRU_DETALHAR_TAREFA_SET_CAMPO_ADICIONAL_EXIGENCIA, payload: [{ id: 3 }, 'x'] }).tarefa).toBeNull();
  });
});
