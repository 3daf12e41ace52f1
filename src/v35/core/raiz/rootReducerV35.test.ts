/*
 * Checks the V35 root state with the screens' reducers registered, which the bare imports below do
 * as a side effect of loading. The tests compare the starting state with the families' initial
 * records, then the order of the members in the two large slices, and then what a logout clears.
 * Some call the reducers directly; the logout tests on whole slices go through a real store, so
 * that its dispatch takes part. Registration is shared by the whole module, so the imports must
 * run before a test reads the state.
 */
import { describe, expect, it, vi } from 'vitest';
import { rascunhoValidadoPensao } from '../../../../sandbox/fixtures/rascunhoPedidoV35.js';
// Every slice's reducer, as the screens bring them: here all at once, so the
// records they start from can be held against the families' initial records.
import '../../agenda/agendamento/agendaDetalharAgendamentoReducer';
import '../../agenda/assinador/agendaAssinadorReducer';
import '../../agenda/calculo/simulacaoDataReducer';
import '../../agenda/cancelarAgendamento/agendaCancelarAgendamentoReducer';
import '../../agenda/cancelarTarefa/agendaCancelarTarefaReducer';
import '../../agenda/concluir/agendaConcluirReducer';
import '../../agenda/consulta/agendaConsultaReducer';
import '../../agenda/contribuicoes/agendaContribuicoesReducer';
import '../../agenda/ctc/agendaCtcReducer';
import '../../agenda/dadosRequerente/agendaDadosRequerenteReducer';
import '../../agenda/disponibilidade/agendaDisponibilidadeReducer';
import '../../agenda/estado/agendaDadosReducer';
import '../../agenda/estado/agendaPrincipalReducer';
import '../../agenda/localizadorAps/localizadorApsReducerV35';
import '../../agenda/orgaoPagador/agendaOrgaoPagadorReducer';
import '../../agenda/pensao/agendaPensaoReducer';
import '../../agenda/seguradoEspecial/agendaSeguradoEspecialReducer';
import '../../agenda/selecionarServico/agendaSelecionarServicoReducer';
import '../../agenda/tarefa/agendaDetalharTarefaReducer';
import '../../aposaut/reducer';
import '../../cadastro/dadosCadastraisReducer';
import '../../cadastro/dadosComplementaresReducer';
import '../aposentadoria/aposcontribReducer';
import '../bpc/agendaBpcReducer';
import '../cadastro/dadosContatoPrincipalReducer';
import '../cadastro/dadosContatoReducer';
import '../extratoPelva/reducer';
import '../simulacao/simulacaoReducerV35';
import '../slices/autenticidade';
import '../slices/avaliador';
import '../vinculos/agendaVinculosReducer';
import '../../penesp/zikaReducer';
import '../../pericia/cancelarAgendamento/periciaCancelarAgendamentoReducer';
import '../../pericia/cancelarTarefa/periciaCancelarTarefaReducer';
import '../../pericia/concluir/periciaConcluirReducer';
import '../../pericia/consulta/periciaConsultaReducer';
import '../../pericia/dadosRequerente/periciaDadosRequerenteReducer';
import '../../pericia/detalharAgendamento/periciaDetalharAgendamentoReducer';
import '../../pericia/detalharTarefa/periciaDetalharTarefaReducer';
import '../../pericia/disponibilidade/periciaDisponibilidadeReducer';
import '../../pericia/orgaoPagador/periciaOrgaoPagadorReducer';
import '../../pericia/periciaDadosReducer';
import '../../pericia/periciaPrincipalReducer';
import '../../pericia/selecionarServico/periciaSelecionarServicoReducer';
import '../../pericia/vinculos/periciaVinculosReducer';
import '../../reqper/reducer';
import '../../salmater/reducer';
import * as Agenda from '../../agenda/estadoInicial';
import { ESTADO_INICIAL_APOSAUT } from '../../aposaut/estadoInicial';
import { ESTADO_INICIAL_APOSCONTRIB } from '../../aposcontrib/estadoInicial';
import * as Cadastro from '../../cadastro/estadoInicial';
import { ESTADO_INICIAL_ZIKA } from '../../penesp/estadoInicial';
import { ESTADO_INICIAL_PERICIA } from '../../pericia/estadoInicial';
import { ESTADO_INICIAL_REQPER } from '../../reqper/estadoInicial';
import { ESTADO_INICIAL_SALMATER } from '../../salmater/estadoInicial';
import { ESTADO_INICIAL_SIMULACAO } from '../../simulacao/estadoInicial';
import { ESTADO_INICIAL_AUTENTICIDADE_V35, ESTADO_INICIAL_AVALIADOR_V35 } from '../slices/estadosIniciaisV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../slices/painelUsuario';
import { USUARIO_DESLOGADO } from '../store/acoes';
import { ESTRUTURA_FATIAS_V35, fatiaRegistradaV35, type ChaveFatiaV35 } from '../store/fatiasV35';
import { agendaReducer, periciaReducer, rootReducerV35 } from './rootReducerV35';
import { criarStoreV35 } from './storeV35';

/**
 * Written out by hand rather than read from ESTRUTURA_FATIAS_V35, so that a member added, dropped
 * or moved there shows up as a failure here.
 */
const MEMBROS_AGENDA = [
  'principal', 'dados', 'consulta', 'detalharTarefa', 'detalharAgendamento', 'ctc', 'cancelarTarefa', 'cancelarAgendamento', 'dadosRequerente',
  'vinculos', 'selecionarServico', 'assinador', 'disponibilidade', 'orgaopagador', 'contribuicoes', 'concluir', 'bpc', 'pensao', 'seguradoEspecial',
];

describe('the initial records', () => {
  it('every key and member has its reducer, which starts the root state from its family\'s initial record', () => {
    // A combined slice gives one key for each member, such as 'agenda.principal'; a slice without
    // members gives its own name.
    const chaves = Object.entries(ESTRUTURA_FATIAS_V35).flatMap(([chave, membros]) => (membros ? membros.map((m) => `${chave}.${m}`) : [chave]));
    // Comparing the leftover keys with an empty list makes a failure name the reducers that did
    // not register.
    expect(chaves.filter((chave) => !fatiaRegistradaV35(chave as ChaveFatiaV35))).toEqual([]);
    // Six core slices are taken out by name and the rest, 16 of the 22, stay in familias. A slice
    // newly added to the root lands there too and fails the comparison until it is listed.
    const { painel, painelUsuario, config, drawerPDF, linkExterno, kmrMessage, ...familias } = rootReducerV35(undefined, { type: '@@INIT' });
    // The core slices are only checked for being present; their contents are not compared here.
    expect([painel, painelUsuario, config, drawerPDF, linkExterno, kmrMessage].every(Boolean)).toBe(true);
    // Until its reducer registers, a slice holds the shared empty record, so this equality also
    // shows that registration brought the right initial record to each slice.
    expect(familias).toEqual({
      pericia: ESTADO_INICIAL_PERICIA,
      extratoPelva: Cadastro.ESTADO_INICIAL_EXTRATO_PELVA,
      agenda: Agenda.ESTADO_INICIAL_AGENDA,
      localizadorAps: Agenda.ESTADO_INICIAL_LOCALIZADOR_APS,
      autenticidade: ESTADO_INICIAL_AUTENTICIDADE_V35,
      simulacao: ESTADO_INICIAL_SIMULACAO,
      simulacaoData: Agenda.ESTADO_INICIAL_SIMULACAO_DATA,
      reqper: ESTADO_INICIAL_REQPER,
      zika: ESTADO_INICIAL_ZIKA,
      aposaut: ESTADO_INICIAL_APOSAUT,
      salmater: ESTADO_INICIAL_SALMATER,
      aposcontrib: ESTADO_INICIAL_APOSCONTRIB,
      dadosContato: Cadastro.ESTADO_INICIAL_DADOS_CONTATO,
      avaliador: ESTADO_INICIAL_AVALIADOR_V35,
      dadosCadastrais: Cadastro.ESTADO_INICIAL_DADOS_CADASTRAIS,
      dadosComplementares: Cadastro.ESTADO_INICIAL_DADOS_COMPLEMENTARES,
    });
  });
});

describe('the live draft of a new request', () => {
  // Each row pairs a name for the test title with a function that picks the flow's dados, so both
  // flows go through the same steps.
  it.each([
    ['the wizard', (e: ReturnType<typeof rootReducerV35>) => e.agenda.dados],
    ['the examination flow', (e: ReturnType<typeof rootReducerV35>) => e.pericia.dados],
  ])('%s: every start and every logout gives it an empty record of its own, whatever a step wrote into the last one', (_fluxo, dados) => {
    // An undefined state makes the reducers build their starting values, as at the start of the
    // app.
    const primeiro = rootReducerV35(undefined, { type: '@@INIT' });
    // A step changes the draft in place before anything set it.
    Object.assign(dados(primeiro).requerimentoTO as object, { dadosRequerente: { nome: 'MARIA' } });
    // A second start must not see the name written above. If both starts handed out the same draft
    // object, requerimentoTO would hold dadosRequerente with MARIA here.
    const segundo = rootReducerV35(undefined, { type: '@@INIT' });
    expect(dados(segundo).requerimentoTO).toEqual({});
    // The logout is given the changed state on purpose: the root reducer drops agenda and pericia
    // from it, so the draft has to be made anew.
    expect(dados(rootReducerV35(primeiro, { type: USUARIO_DESLOGADO })).requerimentoTO).toEqual({});
    // The exported initial records must stay untouched as well, since other tests compare against
    // them and a written draft would make those comparisons meaningless.
    expect(Agenda.ESTADO_INICIAL_AGENDA.dados.requerimentoTO).toEqual({});
    expect(ESTADO_INICIAL_PERICIA.dados.requerimentoTO).toEqual({});
  });
});

describe('the agenda slice', () => {
  it('combines its 19 members in order and adds nothing of its own', () => {
    const estado = agendaReducer(undefined, { type: '@@INIT' });
    // toEqual does not look at the order of keys, so the order is checked on its own through
    // Object.keys.
    expect(Object.keys(estado)).toEqual(MEMBROS_AGENDA);
    expect(estado).toEqual(Agenda.ESTADO_INICIAL_AGENDA);
    // The root must hand its agenda slice through unchanged, with nothing added around the
    // combined reducer.
    expect(rootReducerV35(undefined, { type: '@@INIT' }).agenda).toEqual(estado);
  });

  it('a logout puts every member back to its initial record, the wizard’s own reducers included', () => {
    // Checked first because an unregistered member would ignore the actions below, and the test
    // would then say little about the wizard's own reducers.
    for (const membro of ['principal', 'dados', 'selecionarServico', 'dadosRequerente'] as const) expect(fatiaRegistradaV35(`agenda.${membro}`)).toBe(true);
    // The store starts with a logged-in user so that there is a session to end. Navigation goes to
    // a mock, because the store reacts to a logout by navigating.
    const store = criarStoreV35({
      irPara: vi.fn(),
      estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuarioLogado: true, usuario: { token: 'tkn', cpf: '52998224725' } } },
    });
    const rascunho = rascunhoValidadoPensao();
    // One dispatch takes the whole list. Plain Redux refuses an array, so this relies on what
    // criarStoreV35 adds to the store.
    store.dispatch([
      { type: 'SET_REQUERIMENTO_TO_KRU', payload: rascunho },
      { type: 'ACESSO_KRU_NAOAUTENTICADO_SUCESSO', payload: { tkn: 'anon', cpf: '11144477735' } },
      { type: 'CLICKED_ABA', payload: 2 },
      { type: 'ESCOLHER_SERVICO', payload: rascunho.servicoSelecionado },
      { type: 'SELECIONAR_SERVICO_FILTRO', payload: 'pensao' },
      { type: 'DADOS_REQUERENTE_INICIAR', payload: { email: 'maria.santos@correio.example' } },
    ]);
    const antes = store.getState().agenda;
    // toBe asks for the same object: the draft is kept by reference, so a later change made in
    // place to rascunho would show in the state.
    expect(antes.dados.requerimentoTO).toBe(rascunho);
    expect(antes.selecionarServico.servicoSelecionado).toBe(rascunho.servicoSelecionado);
    // The action that starts this member carries only an e-mail, so the text has to come from the
    // draft's avisos, joined by a space: 'a' and 'b' would give 'a b'.
    expect(antes.dadosRequerente.erro).toBe(rascunho.avisos.join(' '));

    // Of the state, only painelUsuario and painel go on to the combined reducer; agenda arrives
    // undefined, and its members answer with their initial records.
    store.dispatch({ type: USUARIO_DESLOGADO });
    expect(store.getState().agenda).toEqual(Agenda.ESTADO_INICIAL_AGENDA);
    // Not a repeat of the line above: had the initial record itself been written to, both sides
    // there would be equal and wrong, while a plain {} still tells.
    expect(store.getState().agenda.dados.requerimentoTO).toEqual({});
  });
});

const MEMBROS_PERICIA = [
  'principal', 'dados', 'consulta', 'detalharTarefa', 'detalharAgendamento', 'cancelarTarefa', 'cancelarAgendamento', 'dadosRequerente',
  'vinculos', 'selecionarServico', 'disponibilidade', 'orgaopagador', 'concluir',
];

describe('the pericia slice', () => {
  it('combines its 13 members in order, second after the panel in the root', () => {
    const estado = periciaReducer(undefined, { type: '@@INIT' });
    expect(Object.keys(estado)).toEqual(MEMBROS_PERICIA);
    expect(estado).toEqual(ESTADO_INICIAL_PERICIA);
    const raiz = rootReducerV35(undefined, { type: '@@INIT' });
    // The root's key order is part of the check: painel comes first and pericia right after it.
    expect(Object.keys(raiz).slice(0, 2)).toEqual(['painel', 'pericia']);
    expect(raiz.pericia).toEqual(estado);
  });

  it('an action no member knows leaves every member as it was (the task detail hands back a copy of its own)', () => {
    const antes = periciaReducer(undefined, { type: '@@INIT' });
    // The type belongs to no reducer, and the payload is there to show that it is not picked up by
    // accident.
    const depois = periciaReducer(antes, { type: 'PERICIA_DESCONHECIDA', payload: 1 });
    for (const membro of MEMBROS_PERICIA) {
      const [a, d] = [antes[membro as keyof typeof antes], depois[membro as keyof typeof depois]];
      // This member may return a new object with equal contents, so only its contents are
      // compared. When it does, combineReducers returns a new pericia object too, which is why
      // antes and depois are compared member by member and not as wholes.
      if (membro === 'detalharTarefa') expect(d).toEqual(a);
      else expect(d, membro).toBe(a);
    }
  });

  it('a logout puts the registered members back to their initial records', () => {
    for (const membro of ['principal', 'dados'] as const) expect(fatiaRegistradaV35(`pericia.${membro}`)).toBe(true);
    const store = criarStoreV35({
      irPara: vi.fn(),
      estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuarioLogado: true, usuario: { token: 'tkn', cpf: '52998224725' } } },
    });
    // The steps write to both members named above, dados and principal, so the logout has
    // something to undo in each.
    store.dispatch([
      { type: 'PERICIA_HELPER_SET_REQUERIMENTO', payload: { servicoSelecionado: { sigla: 'PI' } } },
      { type: 'PERICIA_HELPER_NAOAUTENTICADO_SUCESSO', payload: { tkn: 'anon', cpf: '11144477735' } },
      { type: 'PERICIA_PRINCIPAL_ADICIONAR_MENSAGEM', payload: 'Cancelamento efetuado com sucesso!' },
    ]);
    // These two checks come before the logout; without them the test would also pass if the
    // actions had changed nothing.
    expect(store.getState().pericia.dados.kruUser).toEqual({ tkn: 'anon', cpf: '11144477735' });
    expect(store.getState().pericia.principal.mensagem).toBe('Cancelamento efetuado com sucesso!');
    store.dispatch({ type: USUARIO_DESLOGADO });
    // The whole slice is compared, so members that the actions never touched must also be at their
    // initial records after the logout.
    expect(store.getState().pericia).toEqual(ESTADO_INICIAL_PERICIA);
  });
});
