import { describe, expect, it, vi } from 'vitest';
import { rascunhoValidadoPensao } from '../../../../sandbox/fixtures/rascunhoPedidoV35.js';
// The wizard's members as its screens bring them.
import '../../agenda/dadosRequerente/agendaDadosRequerenteReducer';
import '../../agenda/estado/agendaDadosReducer';
import '../../agenda/estado/agendaPrincipalReducer';
import '../../agenda/selecionarServico/agendaSelecionarServicoReducer';
import { ESTADO_INICIAL_AGENDA } from '../../agenda/estadoInicial';
// The examination flow's members as its helpers bring them.
import '../../pericia/periciaHelper';
import '../../pericia/acoesPrincipalPericia';
import { ESTADO_INICIAL_PERICIA } from '../../pericia/estadoInicial';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../slices/painelUsuario';
import { USUARIO_DESLOGADO } from '../store/acoes';
import { fatiaRegistradaV35 } from '../store/fatiasV35';
import { agendaReducer, periciaReducer, rootReducerV35 } from './rootReducerV35';
import { criarStoreV35 } from './storeV35';

const MEMBROS_AGENDA = [
  'principal', 'dados', 'consulta', 'detalharTarefa', 'detalharAgendamento', 'ctc', 'cancelarTarefa', 'cancelarAgendamento', 'dadosRequerente',
  'vinculos', 'selecionarServico', 'assinador', 'disponibilidade', 'orgaopagador', 'contribuicoes', 'concluir', 'bpc', 'pensao', 'seguradoEspecial',
];

describe('the live draft of a new request', () => {
  it.each([
    ['the wizard', (e: ReturnType<typeof rootReducerV35>) => e.agenda.dados],
    ['the examination flow', (e: ReturnType<typeof rootReducerV35>) => e.pericia.dados],
  ])('%s: every start and every logout gives it an empty record of its own, whatever a step wrote into the last one', (_fluxo, dados) => {
    const primeiro = rootReducerV35(undefined, { type: '@@INIT' });
    // A step changes the draft in place before anything set it.
    Object.assign(dados(primeiro).requerimentoTO as object, { dadosRequerente: { nome: 'MARIA' } });
    const segundo = rootReducerV35(undefined, { type: '@@INIT' });
    expect(dados(segundo).requerimentoTO).toEqual({});
    expect(dados(rootReducerV35(primeiro, { type: USUARIO_DESLOGADO })).requerimentoTO).toEqual({});
    expect(ESTADO_INICIAL_AGENDA.dados.requerimentoTO).toEqual({});
    expect(ESTADO_INICIAL_PERICIA.dados.requerimentoTO).toEqual({});
  });
});

describe('the agenda slice', () => {
  it('combines its 19 members in order and adds nothing of its own', () => {
    const estado = agendaReducer(undefined, { type: '@@INIT' });
    expect(Object.keys(estado)).toEqual(MEMBROS_AGENDA);
    expect(estado).toEqual(ESTADO_INICIAL_AGENDA);
    expect(rootReducerV35(undefined, { type: '@@INIT' }).agenda).toEqual(estado);
  });

  it('a logout puts every member back to its initial record, the wizard’s own reducers included', () => {
    for (const membro of ['principal', 'dados', 'selecionarServico', 'dadosRequerente'] as const) expect(fatiaRegistradaV35(`agenda.${membro}`)).toBe(true);
    const store = criarStoreV35({
      irPara: vi.fn(),
      estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuarioLogado: true, usuario: { token: 'tkn', cpf: '52998224725' } } },
    });
    const rascunho = rascunhoValidadoPensao();
    store.dispatch([
      { type: 'SET_REQUERIMENTO_TO_KRU', payload: rascunho },
      { type: 'ACESSO_KRU_NAOAUTENTICADO_SUCESSO', payload: { tkn: 'anon', cpf: '11144477735' } },
      { type: 'CLICKED_ABA', payload: 2 },
      { type: 'ESCOLHER_SERVICO', payload: rascunho.servicoSelecionado },
      { type: 'SELECIONAR_SERVICO_FILTRO', payload: 'pensao' },
      { type: 'DADOS_REQUERENTE_INICIAR', payload: { email: 'maria.santos@correio.example' } },
    ]);
    const antes = store.getState().agenda;
    expect(antes.dados.requerimentoTO).toBe(rascunho);
    expect(antes.selecionarServico.servicoSelecionado).toBe(rascunho.servicoSelecionado);
    expect(antes.dadosRequerente.erro).toBe(rascunho.avisos.join(' '));

    store.dispatch({ type: USUARIO_DESLOGADO });
    expect(store.getState().agenda).toEqual(ESTADO_INICIAL_AGENDA);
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
    expect(Object.keys(raiz).slice(0, 2)).toEqual(['painel', 'pericia']);
    expect(raiz.pericia).toEqual(estado);
  });

  it('an action no member knows leaves every member as it was', () => {
    const antes = periciaReducer(undefined, { type: '@@INIT' });
    const depois = periciaReducer(antes, { type: 'PERICIA_DESCONHECIDA', payload: 1 });
    for (const membro of MEMBROS_PERICIA) expect(depois[membro as keyof typeof depois]).toBe(antes[membro as keyof typeof antes]);
  });

  it('a logout puts the registered members back to their initial records', () => {
    for (const membro of ['principal', 'dados'] as const) expect(fatiaRegistradaV35(`pericia.${membro}`)).toBe(true);
    const store = criarStoreV35({
      irPara: vi.fn(),
      estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuarioLogado: true, usuario: { token: 'tkn', cpf: '52998224725' } } },
    });
    store.dispatch([
      { type: 'PERICIA_HELPER_SET_REQUERIMENTO', payload: { servicoSelecionado: { sigla: 'PI' } } },
      { type: 'PERICIA_HELPER_NAOAUTENTICADO_SUCESSO', payload: { tkn: 'anon', cpf: '11144477735' } },
      { type: 'PERICIA_PRINCIPAL_ADICIONAR_MENSAGEM', payload: 'Cancelamento efetuado com sucesso!' },
    ]);
    expect(store.getState().pericia.dados.kruUser).toEqual({ tkn: 'anon', cpf: '11144477735' });
    expect(store.getState().pericia.principal.mensagem).toBe('Cancelamento efetuado com sucesso!');
    store.dispatch({ type: USUARIO_DESLOGADO });
    expect(store.getState().pericia).toEqual(ESTADO_INICIAL_PERICIA);
  });
});
