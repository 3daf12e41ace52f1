/*
 * Runs the slice's reducer over a table of transitions, calling it directly with no store or back
 * end. A row holds a title, the state before, one action and the fields expected to change; the
 * shared body spreads those fields over the earlier state and compares the whole result, so a
 * change to an unlisted field fails too. Rows start from the initial state, from a busy state
 * holding values to be cleared or kept, or from a small variation of either. A closing test covers
 * the starting values and an action that leaves the state untouched.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { ESTADO_INICIAL_SELECIONAR_SERVICO, type EstadoSelecionarServico } from '../estadoInicial';
import { agendaSelecionarServicoReducer as reduzir } from './agendaSelecionarServicoReducer';

/**
 * Already the chosen service in the busy state, so a row that selects another service proves a
 * replacement and not just a first choice.
 */
const TPU = { id: 131, sigla: 'TPU', nome: 'Pensão por Morte Urbana' };
/**
 * Arriving by acronym, this one must land in `servicoPericia` while the chosen service stays TPU.
 */
const DOCMTAR2 = { id: 301, sigla: 'DOCMTAR2', nome: 'Benefício por Incapacidade com Documento Médico' };
/**
 * The contrast to DOCMTAR2: arriving by acronym, it fills `servicoPericiaProrrogacao` and also
 * replaces TPU as the chosen service.
 */
const PMPP = { id: 302, sigla: 'PMPP', nome: 'Prorrogação de Benefício por Incapacidade' };
const GRUPOS = [{ id: 1, nome: 'Pensões', servicos: [TPU] }];
const PAISES = [{ id: 10, nome: 'Portugal' }];

// Waiting, with a search text, an error and a chosen service: what the actions change from.
const EM_CURSO: EstadoSelecionarServico = { ...ESTADO_INICIAL_SELECIONAR_SERVICO, esperandoSolicitacao: true, filtro: 'pensao', erro: 'Erro anterior.', servicoSelecionado: TPU };
/**
 * The types in the rows are written out as text, not imported, so changing a constant's value
 * breaks its row. With no second argument the payload is undefined, which the failed
 * previous-benefit row relies on to expect the general server message.
 */
const a = (type: string, payload?: unknown): UnknownAction => ({ type, payload });

describe('agenda.selecionarServico', () => {
  // The last tuple member lists just the differences. When the catalogue arrives in the busy
  // state, `grupos` is filled and the wait ends, while the search text 'pensao', the text 'Erro
  // anterior.' and TPU must all survive. Error rows differ by payload: a text is expected as it
  // came, a failure record becomes MSG_ERRO_SERVIDOR.
  it.each<[string, EstadoSelecionarServico, UnknownAction, Partial<EstadoSelecionarServico>]>([
    ['each visit of the list: waiting, no search text', { ...ESTADO_INICIAL_SELECIONAR_SERVICO, filtro: 'pensao' }, a('INICIAR_SELECIONAR_SERVICO'), { esperandoSolicitacao: true, filtro: null }],
    ['suggested services asked', ESTADO_INICIAL_SELECIONAR_SERVICO, a('INICIAR_SERVICO_SUGERIDO'), { esperandoSolicitacao: true }],
    ['the consent box', ESTADO_INICIAL_SELECIONAR_SERVICO, a('AGENDA_CONFIRMAR_LIDO_BENEFICIO_ASSISTENCIAL', true), { confirmadoLidoBeneficioAssistencial: true }],
    ['a validation starts', ESTADO_INICIAL_SELECIONAR_SERVICO, a('INICIAR_VALIDACAO'), { esperandoSolicitacao: true }],
    ['suggested services arrive', EM_CURSO, a('CONSULTAR_SERVICOS_SUGERIDOS_SUCESSO', [PMPP]), { servicosSugeridos: [PMPP], esperandoSolicitacao: false }],
    ['suggested services fail with a text', EM_CURSO, a('CONSULTAR_SERVICOS_SUGERIDOS_ERRO', 'Sem sugestões.'), { erro: 'Sem sugestões.', esperandoSolicitacao: false }],
    ['the catalogue arrives', EM_CURSO, a('CONSULTAR_SERVICOS_SUCESSO', GRUPOS), { grupos: GRUPOS, esperandoSolicitacao: false }],
    ['the catalogue fails with a record', EM_CURSO, a('CONSULTAR_SERVICOS_ERRO', { response: { status: 503 } }), { erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false }],
    ['a group chosen', EM_CURSO, a('ESCOLHER_GRUPO', GRUPOS[0]), { grupoSelecionado: GRUPOS[0], esperandoSolicitacao: false }],
    ['a service chosen: no wait, no search text', EM_CURSO, a('ESCOLHER_SERVICO', PMPP), { servicoSelecionado: PMPP, esperandoSolicitacao: false, filtro: null }],
    ['the error cleared', EM_CURSO, a('LIMPAR_ERRO'), { erro: null }],
    ['a message shown', ESTADO_INICIAL_SELECIONAR_SERVICO, a('AGENDA_EXIBIR_MENSAGEM', 'Leia com atenção.'), { erro: 'Leia com atenção.' }],
    ['a swap candidate', ESTADO_INICIAL_SELECIONAR_SERVICO, a('AGENDA_SELECIONAR_SERVICO_PARA_TROCA', PMPP), { servicoParaTroca: PMPP }],
    ['the age flag', ESTADO_INICIAL_SELECIONAR_SERVICO, a('AGENDA_IDADE_CORRETA', false), { idadeCorreta: false }],
    ['a validation answered', EM_CURSO, a('VALIDAR_SERVICOS_SUCESSO'), { esperandoSolicitacao: false }],
    ['a validation failed', EM_CURSO, a('VALIDAR_SERVICOS_ERRO', { message: 'Network Error' }), { erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false }],
    ['a validation with errors: the first shown', EM_CURSO, a('RETORNO_VALIDACAO_COM_ERROS', ['CPF com pendência.', 'Outro erro.']), { erro: 'CPF com pendência.', esperandoSolicitacao: false }],
    ['a swap received', EM_CURSO, a('RECEBER_TROCA_SERVICO', PMPP), { servicoSelecionado: PMPP }],
    ['a search text', ESTADO_INICIAL_SELECIONAR_SERVICO, a('SELECIONAR_SERVICO_FILTRO', 'aposentadoria'), { filtro: 'aposentadoria' }],
    ['an emptied search box stores null', EM_CURSO, a('SELECIONAR_SERVICO_FILTRO', ''), { filtro: null }],
    ['the agreement countries', ESTADO_INICIAL_SELECIONAR_SERVICO, a('KRU_SELECIONAR_SERVICO_BUSCAR_PAISES_AI_SUCESSO', PAISES), { listaPaisesAcordoInternacional: PAISES }],
    ['the certificate-backed service by acronym stays apart', EM_CURSO, a('AGENDA_SERVICO_POR_SIGLA_SUCESSO', DOCMTAR2), { servicoPericia: DOCMTAR2 }],
    ['another service by acronym becomes the chosen one', EM_CURSO, a('AGENDA_SERVICO_POR_SIGLA_SUCESSO', PMPP), { servicoPericiaProrrogacao: PMPP, servicoSelecionado: PMPP }],
    ['a benefit number typed', ESTADO_INICIAL_SELECIONAR_SERVICO, a('KRU_SELECIONAR_SERVICO_HANDLE_NB', '1234567890'), { numeroBeneficio: '1234567890' }],
    ['the examination services listed: the number goes', { ...ESTADO_INICIAL_SELECIONAR_SERVICO, numeroBeneficio: '1234567890' }, a('REQPER_CONSULTA_SERVICOS'), { numeroBeneficio: null }],
    [
      'an active previous benefit',
      EM_CURSO,
      a('REQPER_SET_BENEFICIO_B31_ANTERIOR_COM_MENOS_DE_NOVENTA_DIAS', { haBeneficioAnteriorComMenosDeNoventaDias: true, haBeneficioAnteriorAtivo: true, mensagem: 'Há Benefício por Incapacidade ATIVO.' }),
      { haBeneficioAnteriorComMenosDeNoventaDias: true, haBeneficioAnteriorAtivo: true, erro: 'Há Benefício por Incapacidade ATIVO.' },
    ],
    [
      'no active previous benefit: no message',
      EM_CURSO,
      a('REQPER_SET_BENEFICIO_B31_ANTERIOR_COM_MENOS_DE_NOVENTA_DIAS', { haBeneficioAnteriorComMenosDeNoventaDias: true, haBeneficioAnteriorAtivo: false, mensagem: null }),
      { haBeneficioAnteriorComMenosDeNoventaDias: true, haBeneficioAnteriorAtivo: false, erro: null },
    ],
    [
      'the previous-benefit check failed',
      { ...EM_CURSO, haBeneficioAnteriorAtivo: true, haBeneficioAnteriorComMenosDeNoventaDias: true },
      a('REQPER_SET_BENEFICIO_B31_ANTERIOR_COM_MENOS_DE_NOVENTA_DIAS_ERRO'),
      { haBeneficioAnteriorAtivo: false, haBeneficioAnteriorComMenosDeNoventaDias: false, erro: MSG_ERRO_SERVIDOR },
    ],
    ['the examination eligibility answered', EM_CURSO, a('REQPER_VALIDAR_SOLIC_AGEND_PI_SUCESSO'), { esperandoSolicitacao: false }],
    ['the examination eligibility refused', EM_CURSO, a('REQPER_VALIDAR_SOLIC_AGEND_PI_ERRO', 'Já existe perícia agendada.'), { erro: 'Já existe perícia agendada.', esperandoSolicitacao: false }],
  ])('%s', (_caso, antes, acao, mudanca) => {
    const depois = reduzir(antes, acao);
    // The expectation is built after the reducer has run, so a reducer that altered `antes` in
    // place could still pass here.
    expect(depois).toEqual({ ...antes, ...mudanca });
    // Catches that in-place change, since subscribers comparing references would miss it. It also
    // means a row for an action that changes nothing does not fit this table.
    expect(depois).not.toBe(antes);
  });

  it('starts with no catalogue, no choice, no wait and no search text', () => {
    expect(ESTADO_INICIAL_SELECIONAR_SERVICO).toMatchObject({ grupos: null, servicoSelecionado: null, esperandoSolicitacao: false, erro: null });
    // The key is absent at the start and becomes null once the list is opened or the search
    // cleared, so readers must accept both undefined and null as no search text.
    expect(ESTADO_INICIAL_SELECIONAR_SERVICO).not.toHaveProperty('filtro');
    // A failed country lookup must return the very same object: the wait, the earlier error and
    // any countries already listed stay as they were.
    expect(reduzir(EM_CURSO, a('KRU_SELECIONAR_SERVICO_BUSCAR_PAISES_AI_ERRO'))).toBe(EM_CURSO);
  });
});
