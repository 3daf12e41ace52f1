/*
 * Checks the rules that decide whether a BPC task may be booked, and the path by which a task or a
 * saved request reaches `agenda.bpc`. The decision and extraction tests call the functions
 * directly with small records, while the copying tests dispatch into a real store and read the
 * state back. Before each test a new store with a logged-in user is built and registered, because
 * the extraction looks the user up by itself instead of receiving it. The order of dispatches
 * matters as much as the final state, so one test delays each dispatch to prove that the function
 * waits for it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { criarStoreV35 } from '../raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../slices/painelUsuario';
import { definirStoreV35 } from '../store/acesso';
import type { EstadoBpc } from './estadoInicialBpc';
import {
  aplicarDadosTarefaBPCNoStore,
  decidirPodeAgendarAvaliacao,
  decidirPodeAgendarPericia,
  extrairDadosRequerenteDeTarefa,
  prepararDadosTarefaBPC,
} from './tarefaBpcUtil';
import type { ContatoTarefaV35, TarefaBpcV35 } from './tarefaBpcUtil';
import * as T from './tiposAcaoBpc';

/**
 * The session holds the CPF as text, while most records below carry the same digits as a number.
 * The match therefore depends on both sides being converted with Number().
 */
const CPF_LUZIA = '27483916591';
let store: ReturnType<typeof criarStoreV35>;
let vistas: string[];

// A new store and an empty list for each test, so that a protocol or contact stored by one test
// can't satisfy the next.
beforeEach(() => {
  vistas = [];
  store = criarStoreV35({
    irPara: vi.fn(),
    // Keeps only the action types, in the order they pass through the store, which is enough to
    // tell which steps ran.
    observar: (acao) => vistas.push(acao.type),
    estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { cpf: CPF_LUZIA }, usuarioLogado: true } },
  });
  // `getUsuario()` takes no store argument, so the store has to be registered here. Otherwise the
  // extraction would not find this user and would return null.
  definirStoreV35(store as never);
});

/**
 * Reads the state anew at each call, so an assertion after a dispatch never looks at an old
 * snapshot.
 */
const bpc = () => (store.getState() as unknown as { agenda: { bpc: EstadoBpc } }).agenda.bpc;

/**
 * Bookable by default: pending, created exactly at the cut-off, both stages awaiting. The changes
 * are spread last, so a key given as undefined or null replaces the default, which is how the rows
 * without a creation date work.
 */
const tarefa = (mudancas: Partial<TarefaBpcV35>): TarefaBpcV35 => ({
  status: 'PENDENTE',
  dataCriacao: '2021-05-14T00:00:00',
  etapaPericia: 'AGUARDANDO_AGENDAMENTO',
  etapaAvaliacaoSocial: 'AGUARDANDO_AGENDAMENTO',
  camposAdicionais: [],
  ...mudancas,
});

describe('booking permissions of a BPC task', () => {
  // Each row gives a name, the changes to the default task and the expected answer. At
  // 2021-05-13T23:59:59 the task is one second short of the cut-off, so only a filled NB or NR can
  // allow it. A missing date becomes NaN, for which `>=` is false, and it falls to the same check.
  // The number 87 counts as filled because its text is not empty, but '' does not. Status is
  // tested first, so a cancelled task fails even with NB.
  it.each<[string, Partial<TarefaBpcV35>, boolean]>([
    ['created on the cut-off day, at local midnight', {}, true],
    ['created the day before, without NB or NR', { dataCriacao: '2021-05-13T23:59:59' }, false],
    ['created the day before, with NR filled', { dataCriacao: '2021-05-13T10:00:00', camposAdicionais: [{ nome: 'NR', conteudo: '1234567890' }] }, true],
    ['created the day before, with NB filled', { dataCriacao: '2020-01-02T10:00:00', camposAdicionais: [{ nome: 'NB', conteudo: 87 }] }, true],
    ['created the day before, with NB empty', { dataCriacao: '2021-05-13T10:00:00', camposAdicionais: [{ nome: 'NB', conteudo: '' }, { nome: 'DER', conteudo: 'x' }] }, false],
    ['without a creation date, with NR', { dataCriacao: undefined, camposAdicionais: [{ nome: 'NR', conteudo: '1' }] }, true],
    ['without a creation date, without NB or NR', { dataCriacao: null }, false],
    ['created as milliseconds after the cut-off', { dataCriacao: new Date(2024, 2, 1).getTime() }, true],
    ['in requirement', { status: 'CUMPRIMENTO_DE_EXIGENCIA' }, true],
    ['already shown as in analysis', { status: 'EM ANÁLISE' }, true],
    ['concluded', { status: 'CONCLUIDA' }, false],
    ['cancelled, even with NB', { status: 'CANCELADA', camposAdicionais: [{ nome: 'NB', conteudo: '1' }] }, false],
  ])('%s: %s for both stages awaiting', (_caso, mudancas, esperado) => {
    // Both stages await booking in these rows, so the two functions must agree and the result
    // depends only on the shared date, status and number rule.
    expect(decidirPodeAgendarPericia(tarefa(mudancas))).toBe(esperado);
    expect(decidirPodeAgendarAvaliacao(tarefa(mudancas))).toBe(esperado);
  });

  it('each booking looks at its own stage', () => {
    // Only the examination stage leaves the awaiting value. The task itself remains bookable, so
    // the evaluation must still be allowed.
    const soAvaliacao = tarefa({ etapaPericia: 'AGENDADA' });
    expect([decidirPodeAgendarPericia(soAvaliacao), decidirPodeAgendarAvaliacao(soAvaliacao)]).toEqual([false, true]);
    // A null stage is not equal to the awaiting value, so it blocks its own booking and leaves the
    // other alone.
    const soPericia = tarefa({ etapaAvaliacaoSocial: null });
    expect([decidirPodeAgendarPericia(soPericia), decidirPodeAgendarAvaliacao(soPericia)]).toEqual([true, false]);
    expect(decidirPodeAgendarPericia(null)).toBe(false);
  });
});

describe('extrairDadosRequerenteDeTarefa', () => {
  // Builds the logged-in user's entry with a numeric CPF. Called without contacts it leaves them
  // undefined, which gives null instead of a record holding only the CPF.
  const luzia = (contatos?: ContatoTarefaV35[]) => ({ cpf: 27483916591, contatos });

  // In the long row the contacts are read in order and a later one of the same kind overwrites the
  // earlier: '(61) 98765-4321' is first stored as 61987654321, then '(61) 9_9123-4567' replaces it
  // with 61991234567. The fax matches no branch and is dropped, and the first person's mobile is
  // ignored because the CPF differs.
  it.each<[string, TarefaBpcV35 | null, unknown]>([
    ['no task', null, null],
    ['no interested persons', { interessadosPessoaFisica: [] }, null],
    ['someone else only', { interessadosPessoaFisica: [{ cpf: 31845620771, contatos: [{ tipo: 'EMAIL', valor: 'raimundo@exemplo.example' }] }] }, null],
    ['the user without contacts', { interessadosPessoaFisica: [luzia()] }, null],
    [
      'the user second, with masked phones, an e-mail and a later mobile',
      {
        interessadosPessoaFisica: [
          { cpf: 31845620771, contatos: [{ tipo: 'CELULAR', valor: '(11) 90000-0000' }] },
          luzia([
            { tipo: 'CELULAR', valor: '(61) 98765-4321' },
            { tipo: 'RESIDENCIAL', valor: '(61) 3322.1100' },
            { tipo: 'EMAIL', valor: 'luzia.campos@exemplo.example' },
            { tipo: 'FAX', valor: '61 3322-0000' },
            { tipo: 'CELULAR', valor: '(61) 9_9123-4567' },
          ]),
        ],
      },
      { cpf: CPF_LUZIA, telCelular: '61991234567', telFixo: '6133221100', email: 'luzia.campos@exemplo.example' },
    ],
    ['the user listed with the CPF as text', { interessadosPessoaFisica: [{ cpf: CPF_LUZIA, contatos: [{ tipo: 'EMAIL', valor: 'l@exemplo.example' }] }] }, { cpf: CPF_LUZIA, email: 'l@exemplo.example' }],
  ])('%s', (_caso, dados, esperado) => {
    // The expected CPF is text even where the record has a number, because the result takes it
    // from the session user.
    expect(extrairDadosRequerenteDeTarefa(dados)).toEqual(esperado);
  });
});

describe('a task into agenda.bpc', () => {
  // The two shapes use different field names for the same data. The second has no
  // `numeroProtocolo` or `id`, so the fallbacks to the request's own fields are what is tested.
  it.each([
    ['a task', { numeroProtocolo: 410000777, id: 777, dataCriacao: '2024-01-10T10:00:00' }, [410000777, 777]],
    ['a saved request', { protocoloRequerimento: '410000888', idRequerimento: 888, dataCriacao: '2024-01-10T10:00:00' }, ['410000888', 888]],
  ])('%s gives protocol, id and DER', (_caso, registro, [protocolo, id]) => {
    const dados = prepararDadosTarefaBPC(registro);
    expect([dados.protocolo, dados.id]).toEqual([protocolo, id]);
    // The text has no time zone and must be read as local time. Months count from zero in the Date
    // constructor, so 0 is January.
    expect(dados.der.getTime()).toBe(new Date(2024, 0, 10, 10).getTime());
  });

  it('copies protocol, DER and contacts in that order, each dispatched before the next, and a caller that awaits finds all three', async () => {
    const registro = {
      numeroProtocolo: 410000777,
      id: 777,
      dataCriacao: '2024-01-10T10:00:00',
      interessadosPessoaFisica: [{ cpf: 27483916591, contatos: [{ tipo: 'CELULAR', valor: '(61) 98765-4321' }] }],
    };
    // A dispatch that lands a tick later: each call must find the one before already applied.
    const ordem: [string, unknown, boolean][] = [];
    // Notes the state as it stands when each action arrives, before applying it. The timer delays
    // the real dispatch, so without the awaits in the function the second call would still see a
    // null protocol.
    const despachar = (acao: { type: string }) => {
      ordem.push([acao.type, bpc().numeroProtocoloTarefaVELT, bpc().dataEntradaRequerimento !== null]);
      return new Promise((pronto) => setTimeout(() => pronto(store.dispatch(acao as never)), 0));
    };
    await aplicarDadosTarefaBPCNoStore(despachar as never, registro);
    // Each row shows what the earlier steps had already stored: nothing at first, then the
    // protocol, then the protocol and the date.
    expect(ordem).toEqual([
      [T.AGENDA_BPC_SET_PROTOCOLO_TAREFA_VELT, null, false],
      [T.AGENDA_GRUPO_FAMILIAR_SET_DER_TAREFA_VELT, 410000777, false],
      [T.AGENDA_GRUPO_FAMILIAR_SET_DADOS_REQUERENTE_ATUAL, 410000777, true],
    ]);
    expect(bpc()).toMatchObject({ numeroProtocoloTarefaVELT: 410000777, idTarefaVELT: 777, dadosRequerenteAtual: { cpf: CPF_LUZIA, telCelular: '61987654321' } });
    expect(bpc().dataEntradaRequerimento?.getTime()).toBe(new Date(2024, 0, 10, 10).getTime());
  });

  it('given contacts win over the task’s and are stored as a copy', async () => {
    const contatos = { cpf: CPF_LUZIA, email: 'luzia@exemplo.example', telCelular: '61987654321' };
    await aplicarDadosTarefaBPCNoStore(store.dispatch as never, { protocoloRequerimento: '410000888', interessadosPessoaFisica: [{ cpf: 27483916591, contatos: [{ tipo: 'EMAIL', valor: 'outro@exemplo.example' }] }] }, contatos);
    expect(bpc().dadosRequerenteAtual).toEqual(contatos);
    // Equal content in a different object: later changes to the caller's object must not reach the
    // state.
    expect(bpc().dadosRequerenteAtual).not.toBe(contatos);
  });

  it('a record without protocol, date or contacts sets only a DER that holds no date, sent as null', async () => {
    await aplicarDadosTarefaBPCNoStore(store.dispatch as never, { status: 'PENDENTE' });
    // The filter keeps this slice's actions only, so other actions passing through the store don't
    // disturb the check. The date step has no condition and is therefore the one left.
    expect(vistas.filter((t) => t.startsWith('AGENDA_'))).toEqual([T.AGENDA_GRUPO_FAMILIAR_SET_DER_TAREFA_VELT]);
    // The state holds an invalid Date, not null. JSON writes such a date as null, so the check is
    // made on the serialized form.
    expect(JSON.stringify({ dataEntradaRequerimento: bpc().dataEntradaRequerimento })).toBe('{"dataEntradaRequerimento":null}');
    expect(bpc().numeroProtocoloTarefaVELT).toBeNull();
  });
});
