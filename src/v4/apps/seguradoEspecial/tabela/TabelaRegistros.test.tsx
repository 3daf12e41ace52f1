/*
 * Runs TabelaRegistros against an in-memory back end and follows what the user sees through
 * mounting, saving, editing, deleting, the yes/no question, read-only mode and the loading pulses.
 * criarBanco keeps the stored records apart from the last list read, and Tela renders the table
 * from that list and redraws when it changes. Time is faked: passar(0) lets pending promises
 * settle, while larger steps run down the pulse timers, so a test can tell "the reply has come"
 * from "the rows are shown". The Redux store is shared by the tests, so the error message is
 * cleared before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useLayoutEffect, useReducer } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tiposSeguradoEspecial as T } from '../../../core/seguradoEspecial/actionTypes';
import type { IdRegistro, RespostaSimNao } from '../../../core/seguradoEspecial/tipos';
import { store } from '../../../core/store/store';
import { instalarNucleoDeTeste } from '../../../kit/nucleoDeTeste';
import { KMRInput } from '../../../kit/kmrInput';
import { comPulsos } from './pulsos';
import type { PulsosTabela } from './pulsos';
import { TabelaRegistros } from './TabelaRegistros';
import type { ConfigTabela } from './TabelaRegistros';

/**
 * idTeste is optional because a record being created has none until the bank stores it.
 */
interface Registro {
  idTeste?: IdRegistro;
  idPeriodo?: IdRegistro;
  nome?: string;
}

type Forma = 'simples' | 'pergunta';

/**
 * The smallest config with a check in it. When pulsos is left out, the table falls back to its own
 * timing, which the 1 s waits below rely on.
 */
const configDe = (forma: Forma, pulsos?: PulsosTabela): ConfigTabela<Registro, { nome: string }> => ({
  forma,
  campoId: 'idTeste',
  textoAdicionar: 'Informar outro',
  colunas: [
    { titulo: 'ID', valor: (r) => r.idTeste },
    { titulo: 'Nome', valor: (r) => r.nome },
  ],
  formularioVazio: () => ({ nome: '' }),
  formularioDoRegistro: (r) => ({ nome: r.nome ?? '' }),
  registroDoFormulario: (f, idPeriodo, id) => ({ idTeste: id, idPeriodo, nome: f.nome }),
  // An empty name gives two messages on purpose, so a test can prove that only the first is shown.
  validar: (r) => (r.nome ? [] : ['Nome obrigatório', 'Outra mensagem']),
  pulsos,
});

/** A back end and a slice list in one: what was stored, what was last listed, the answer. */
function criarBanco(inicial: Registro[], idPeriodo: IdRegistro = 5) {
  // Redraw callbacks of the mounted screens; the bank is a plain object, so React would not notice
  // its changes otherwise.
  const ouvintes = new Set<() => void>();
  const avisar = () => ouvintes.forEach((ouvinte) => ouvinte());
  // Puts one promise step in each asynchronous call, so no answer arrives in the same tick as the
  // click that asked for it.
  const espera = () => Promise.resolve();
  // The operations read banco at call time, so a test can change falhas, segurar or resposta at
  // any moment, even after mounting.
  const banco = {
    idPeriodo,
    armazenados: [...inicial],
    lista: [] as Registro[],
    resposta: 'NULL' as RespostaSimNao,
    falhas: new Set<'listar' | 'salvar' | 'semCorpo' | 'excluir' | 'lote'>(),
    chamadas: [] as string[],
    /** While set, a save waits for `liberar`. */
    segurar: false,
    // Does nothing until a held save replaces it with the function that lets that save go on.
    liberar: () => {},
    ouvintes,
    ops: {
      limparAction: vi.fn(() => {
        // Empties only the list on screen; the stored records stay, so the next listing brings
        // them back.
        banco.lista = [];
        avisar();
        return { type: 'LIMPAR_TESTE' };
      }),
      listarPorPeriodoAction: vi.fn((id: IdRegistro) => async () => {
        // Logged before the outcome is decided, so failed calls also count in chamadas and the
        // order can be checked.
        banco.chamadas.push(`listar ${id}`);
        await espera();
        // A failed listing leaves lista as it was and returns undefined, with no error action.
        if (banco.falhas.has('listar')) return undefined;
        // A copy, so that records stored later do not slip into the list already shown without a
        // new listing.
        banco.lista = [...banco.armazenados];
        avisar();
        return { type: 'LISTADO_TESTE', payload: banco.lista };
      }),
      consultarAction: vi.fn((id: IdRegistro) => async () => {
        await espera();
        // Looks in the stored records, not in the list; an unknown id gives undefined, like a
        // failed consultation.
        const registro = banco.armazenados.find((r) => r.idTeste === id);
        return registro ? { type: 'CONSULTADO_TESTE', payload: registro } : undefined;
      }),
      salvarAction: vi.fn((registro: Registro) => async () => {
        // "novo" marks a creation, so "salvar novo" and "salvar 8" tell the two kinds of save
        // apart.
        banco.chamadas.push(`salvar ${registro.idTeste ?? 'novo'}`);
        // Keeps the save pending until the test calls liberar, which exists in this form only once
        // the save has reached this line.
        if (banco.segurar) await new Promise<void>((resolver) => (banco.liberar = resolver));
        await espera();
        // A failure is a returned error action, not a rejected promise, so the table has to tell
        // success from failure by the result.
        if (banco.falhas.has('salvar')) return { type: T.SET_ERRO_SEGURADO_ESPECIAL, payload: ['Falha simulada.'] };
        // A creation answered without a body dispatches nothing.
        if (banco.falhas.has('semCorpo')) return undefined;
        // A known id replaces the stored record. A new one gets 100 plus the number already
        // stored: with one record in the bank, the next gets 101.
        if (registro.idTeste) banco.armazenados = banco.armazenados.map((r) => (r.idTeste === registro.idTeste ? registro : r));
        else banco.armazenados.push({ ...registro, idTeste: 100 + banco.armazenados.length });
        // Saving does not touch lista, so the new row can appear only if the table lists again.
        return { type: 'SALVO_TESTE' };
      }),
      excluirAction: vi.fn((id: IdRegistro) => async () => {
        banco.chamadas.push(`excluir ${id}`);
        await espera();
        if (banco.falhas.has('excluir')) return { type: T.SET_ERRO_SEGURADO_ESPECIAL, payload: ['Falha simulada.'] };
        // Runs only after the failure test, so a refused deletion leaves the record to be found by
        // the next listing.
        banco.armazenados = banco.armazenados.filter((r) => r.idTeste !== id);
        return { type: 'EXCLUIDO_TESTE' };
      }),
      excluirEmLoteAction: vi.fn((id: IdRegistro) => async () => {
        banco.chamadas.push(`lote ${id}`);
        await espera();
        if (banco.falhas.has('lote')) return { type: T.SET_ERRO_SEGURADO_ESPECIAL, payload: ['Falha simulada.'] };
        // Removes everything stored whatever the id, as a bank holds the records of a single
        // period.
        banco.armazenados = [];
        return { type: 'LOTE_TESTE' };
      }),
      setEhObrigatorioAction: vi.fn((resposta: RespostaSimNao) => {
        // Synchronous, unlike the calls above: the answer is stored and the screen redrawn before
        // the action is returned.
        banco.resposta = resposta;
        avisar();
        return { type: 'RESPOSTA_TESTE', payload: resposta };
      }),
    },
  };
  return banco;
}
type Banco = ReturnType<typeof criarBanco>;

/**
 * Plays the parent screen: passes the bank's list, answer and operations to the table as props.
 */
function Tela({ banco, forma, somenteLeitura, pulsos }: { banco: Banco; forma: Forma; somenteLeitura?: boolean; pulsos?: PulsosTabela }) {
  // The counter's value is never read; raising it only forces a render that picks up the bank's
  // new state.
  const [, atualizar] = useReducer((x: number) => x + 1, 0);
  // Before the table's mount work, so its first list is seen.
  useLayoutEffect(() => {
    banco.ouvintes.add(atualizar);
    // Set.delete returns a boolean; void drops it, so the cleanup function returns nothing.
    return () => void banco.ouvintes.delete(atualizar);
  }, [banco]);
  return (
    <TabelaRegistros<Registro, { nome: string }>
      titulo="Registros de teste"
      label="Há registros?"
      idPeriodoAtividadeRural={banco.idPeriodo}
      dadosTabela={banco.lista}
      {...banco.ops}
      ehObrigatorio={banco.resposta}
      mensagemConfirmarExclusaoEmLote="Deseja excluir todos?"
      somenteLeitura={somenteLeitura}
      config={configDe(forma, pulsos)}
      campos={({ formulario, alterar }) => <KMRInput id="nome-teste" label="Nome:" value={formulario.nome} onChange={(e) => alterar({ nome: e.target.value })} />}
    />
  );
}

/**
 * Advances the clock inside act and also lets promises settle. passar(0) therefore finishes the
 * replies while the pulse timers, set further ahead, keep waiting.
 */
const passar = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const alerta = () => store.getState().app.mensagemErro;
/**
 * Drops the header row. It gives an empty list both when the table has no records and when there
 * is no table, so tests that care about the difference check the table itself.
 */
const linhas = () => screen.queryAllByRole('row').slice(1);
const carregando = () => screen.queryByRole('progressbar');

/**
 * Returns once the first listing has been answered but before its pulse ends; tests that need the
 * rows must wait another 1000 ms.
 */
async function mostrar(banco: Banco, forma: Forma, opcoes: { somenteLeitura?: boolean; pulsos?: PulsosTabela } = {}) {
  render(
    <Provider store={store}>
      <Tela banco={banco} forma={forma} {...opcoes} />
    </Provider>,
  );
  await passar(0);
}

const escrever = (texto: string) => fireEvent.change(screen.getByLabelText('Nome:'), { target: { value: texto } });
const confirmar = () => fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
/**
 * Goes through the select, as a user would, instead of setting banco.resposta, so the table's own
 * handling of the answer runs.
 */
const responder = (valor: 'SIM' | 'NAO') => fireEvent.change(screen.getByRole('combobox', { name: /Há registros\?/ }), { target: { value: valor } });
const dialogo = () => screen.queryByRole('dialog');

// Fake timers have to be in place before a table is mounted, or its pulse would run on the real
// clock.
beforeEach(() => {
  instalarNucleoDeTeste();
  vi.useFakeTimers();
  store.dispatch({ type: 'APP_MENSAGEM_ERRO', payload: null });
});
// Gives the real clock back, so the fake one does not leak out of a test.
afterEach(() => vi.useRealTimers());

/**
 * Both belong to period 5, the bank's default, and their ids are below 100, away from those given
 * to new records.
 */
const ANA = { idTeste: 7, idPeriodo: 5, nome: 'Ana' };
const BIA = { idTeste: 8, idPeriodo: 5, nome: 'Bia' };

describe('TabelaRegistros: montagem', () => {
  // Each row gives the form, the stored records, the expected answer and whether the form is open
  // at the end. A question with records turns to "SIM" by itself; without records it stays "NULL"
  // and keeps the form closed.
  it.each<[Forma, Registro[], string, boolean]>([
    ['simples', [ANA, BIA], 'NULL', true],
    ['simples', [], 'NULL', true],
    ['pergunta', [ANA, BIA], 'SIM', true],
    ['pergunta', [], 'NULL', false],
  ])('%s com %j: a lista vem limpa, relida, e as linhas só depois do pulso de 1 s', async (forma, registros, resposta, formularioAberto) => {
    const banco = criarBanco(registros);
    await mostrar(banco, forma);
    expect(banco.ops.limparAction).toHaveBeenCalledTimes(1);
    expect(banco.chamadas).toEqual(['listar 5']);
    // The list has come, but the rows stay hidden until the timer ends (a question "NULL" hides the table).
    expect(Boolean(carregando())).toBe(resposta !== 'NULL' || forma === 'simples');
    // The listing has already been answered here, so the missing rows are due to the pulse and not
    // to a pending reply.
    expect(linhas()).toHaveLength(0);
    await passar(1000);
    expect(carregando()).toBeNull();
    expect(linhas()).toHaveLength(registros.length);
    expect(banco.resposta).toBe(resposta);
    expect(Boolean(screen.queryByRole('button', { name: 'Confirmar' }))).toBe(formularioAberto);
  });

  // The answer starts as "SIM" so that finding "NULL" proves the table reset it and did not just
  // leave the starting value.
  it('pergunta: uma lista que falha deixa a resposta "NULL", mesmo vinda "SIM"', async () => {
    const banco = criarBanco([ANA]);
    banco.resposta = 'SIM';
    banco.falhas.add('listar');
    await mostrar(banco, 'pergunta');
    expect(banco.resposta).toBe('NULL');
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('período sem id: nada é listado, só o cabeçalho da tabela', async () => {
    // null is passed outright because the default of 5 applies only to undefined.
    const banco = criarBanco([ANA], null);
    await mostrar(banco, 'simples');
    await passar(1000);
    expect(banco.chamadas).toEqual([]);
    // The single row is the header, still drawn though nothing was listed.
    expect(screen.getAllByRole('row')).toHaveLength(1);
    expect(screen.getByRole('columnheader', { name: 'Ações' })).toBeInTheDocument();
  });
});

describe('TabelaRegistros: confirmar', () => {
  it.each<Forma>(['simples', 'pergunta'])('%s: verificação que falha avisa a primeira mensagem e não envia nada', async (forma) => {
    const banco = criarBanco([]);
    banco.resposta = 'SIM';
    await mostrar(banco, forma);
    // The question shows its form only under "SIM", so it is answered after mounting; the simple
    // table has its form open already.
    if (forma === 'pergunta') responder('SIM');
    await passar(1000);
    confirmar();
    expect(alerta()).toEqual({ message: 'Nome obrigatório', type: 'danger' });
    expect(banco.ops.salvarAction).not.toHaveBeenCalled();
    // Even a check that fails raises the pulse, which by default lowers 1000 ms later with the
    // form still open.
    expect(carregando()).not.toBeNull();
    await passar(1000);
    expect(carregando()).toBeNull();
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeInTheDocument();
  });

  // The two failures look different to the table: one returns an error action, the other returns
  // undefined. Both must count as not saved, or the typed text would be lost.
  it.each([
    ['a falha do salvamento', 'salvar'],
    ['a criação sem corpo', 'semCorpo'],
  ] as const)('%s mantém o formulário com o que foi digitado', async (_nome, falha) => {
    const banco = criarBanco([]);
    banco.falhas.add(falha);
    await mostrar(banco, 'simples');
    await passar(1000);
    escrever('Carla');
    confirmar();
    await passar(0);
    // No second "listar 5": the list is read again only after a save that worked.
    expect(banco.chamadas).toEqual(['listar 5', 'salvar novo']);
    expect(screen.getByLabelText('Nome:')).toHaveValue('Carla');
    await passar(1000);
    expect(carregando()).toBeNull();
  });

  it('sucesso: relê a lista, limpa e fecha o formulário; a linha nova aparece 1 s depois', async () => {
    const banco = criarBanco([ANA]);
    await mostrar(banco, 'simples');
    await passar(1000);
    escrever('Carla');
    confirmar();
    await passar(0);
    expect(banco.chamadas).toEqual(['listar 5', 'salvar novo', 'listar 5']);
    expect(screen.queryByLabelText('Nome:')).toBeNull();
    expect(screen.getByRole('button', { name: /Informar outro/ })).toBeInTheDocument();
    // The new list is already in, but a fresh pulse hides the rows, so they are counted again
    // after 1000 ms: Ana and Carla make 2.
    expect(linhas()).toHaveLength(0);
    await passar(1000);
    expect(linhas()).toHaveLength(2);
  });

  it('um clique duplo salva uma vez: "Confirmar" fica desativado enquanto a chamada está fora', async () => {
    const banco = criarBanco([]);
    banco.segurar = true;
    await mostrar(banco, 'simples');
    // Typed without waiting for the first pulse, which shows that the form can be used while the
    // rows are still hidden.
    escrever('Carla');
    confirmar();
    // Comes straight after the first click, with the save still held, so a table without a guard
    // would call salvarAction twice.
    confirmar();
    await passar(0);
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
    // Must come after passar(0), because before the save has started liberar is still the empty
    // function.
    banco.liberar();
    await passar(0);
    expect(banco.ops.salvarAction).toHaveBeenCalledTimes(1);
  });
});

describe('TabelaRegistros: editar e excluir', () => {
  it('o lápis consulta o registro e abre o formulário com ele; salvar manda o id', async () => {
    const banco = criarBanco([ANA, BIA]);
    await mostrar(banco, 'simples');
    await passar(1000);
    fireEvent.click(screen.getByRole('button', { name: 'Editar o registro de ID 8' }));
    await passar(0);
    // The text comes from the consultation, since the form was not typed in before this point.
    expect(screen.getByLabelText('Nome:')).toHaveValue('Bia');
    escrever('Beatriz');
    confirmar();
    await passar(0);
    // The id of the edited record travels back with the new name; without it the bank would create
    // a record instead of replacing number 8.
    expect(banco.ops.salvarAction).toHaveBeenCalledWith({ idTeste: 8, idPeriodo: 5, nome: 'Beatriz' });
  });

  it('o diálogo diz o id logo depois dos dois pontos; fechar não exclui', async () => {
    const banco = criarBanco([ANA]);
    await mostrar(banco, 'simples');
    await passar(1000);
    fireEvent.click(screen.getByRole('button', { name: 'Excluir o registro de ID 7' }));
    expect(within(dialogo()!).getByText('Confirma a exclusão do registro de ID:7?')).toBeInTheDocument();
    expect(within(dialogo()!).getByRole('heading', { name: 'Confirmar Exclusão' })).toBeInTheDocument();
    // Sent to the element that has the focus, as a real key press would be, with the body as a
    // fallback.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(dialogo()).toBeNull();
    expect(banco.ops.excluirAction).not.toHaveBeenCalled();
  });

  // Success closes the dialog and lists again. Failure keeps the dialog open and does not list, so
  // the user can try once more.
  it.each([
    ['sucesso', false, ['listar 5', 'excluir 7', 'listar 5'], false],
    ['falha', true, ['listar 5', 'excluir 7'], true],
  ])('exclusão com %s', async (_nome, falha, chamadas, dialogoFica) => {
    const banco = criarBanco([ANA]);
    if (falha) banco.falhas.add('excluir');
    await mostrar(banco, 'simples');
    await passar(1000);
    fireEvent.click(screen.getByRole('button', { name: 'Excluir o registro de ID 7' }));
    fireEvent.click(within(dialogo()!).getByRole('button', { name: 'CONFIRMAR' }));
    // The second click falls while the first deletion is still out; the calls expected below hold
    // a single "excluir 7".
    fireEvent.click(within(dialogo()!).getByRole('button', { name: 'CONFIRMAR' }));
    await passar(0);
    expect(banco.chamadas).toEqual(chamadas);
    expect(Boolean(dialogo())).toBe(dialogoFica);
    // The pulse is up in both outcomes, so a failed deletion must lower it too.
    expect(carregando()).not.toBeNull();
    await passar(1000);
    expect(carregando()).toBeNull();
  });
});

describe('TabelaRegistros: pergunta', () => {
  it('"NAO" sem registros fica guardado na hora, sem diálogo', async () => {
    const banco = criarBanco([]);
    await mostrar(banco, 'pergunta');
    responder('NAO');
    // With nothing to delete there is nothing to confirm, so the answer is stored in the same
    // tick, before any waiting.
    expect(dialogo()).toBeNull();
    expect(banco.resposta).toBe('NAO');
    responder('SIM');
    expect(banco.resposta).toBe('SIM');
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeInTheDocument();
  });

  it('"NAO" com registros pergunta; fechar volta a "SIM" e não exclui', async () => {
    const banco = criarBanco([ANA]);
    await mostrar(banco, 'pergunta');
    await passar(1000);
    responder('NAO');
    expect(within(dialogo()!).getByText('Deseja excluir todos?')).toBeInTheDocument();
    // Choosing "NAO" does not store it while records exist; the answer stays "SIM" until the
    // deletion is confirmed and works.
    expect(banco.resposta).toBe('SIM');
    fireEvent.click(within(dialogo()!).getByRole('button', { name: 'fechar' }));
    expect(dialogo()).toBeNull();
    expect(banco.resposta).toBe('SIM');
    expect(banco.ops.excluirEmLoteAction).not.toHaveBeenCalled();
  });

  it.each([
    ['confirmada: guarda "NAO" e some a tabela', false, 'NAO', 0],
    // The records the back end kept come back with the list, under "SIM".
    ['que falha: relê a lista e mantém "SIM"', true, 'SIM', 1],
  ])('exclusão em lote %s', async (_nome, falha, resposta, linhasDepois) => {
    const banco = criarBanco([ANA]);
    if (falha) banco.falhas.add('lote');
    await mostrar(banco, 'pergunta');
    await passar(1000);
    responder('NAO');
    fireEvent.click(within(dialogo()!).getByRole('button', { name: 'CONFIRMAR' }));
    await passar(0);
    // The calls are the same in both cases, since the list is read again after a failure too; only
    // the answer and the rows differ.
    expect(banco.chamadas).toEqual(['listar 5', 'lote 5', 'listar 5']);
    expect(banco.resposta).toBe(resposta);
    expect(dialogo()).toBeNull();
    // Counted without waiting for a pulse: in the failed case the kept record is visible as soon
    // as the list returns.
    expect(linhas()).toHaveLength(linhasDepois);
  });
});

describe('TabelaRegistros: somente leitura', () => {
  it('sem botão de incluir, sem formulário, células de ações vazias; a lista ainda aparece', async () => {
    const banco = criarBanco([ANA]);
    await mostrar(banco, 'simples', { somenteLeitura: true });
    await passar(1000);
    expect(linhas()).toHaveLength(1);
    // One pattern covers adding, confirming, editing and deleting, so no button that changes data
    // may remain.
    expect(screen.queryByRole('button', { name: /Informar outro|Confirmar|Editar|Excluir/ })).toBeNull();
  });

  // An unanswered question is settled as "NAO" when it is read-only and has no records; the other
  // two answers stay as they were.
  it.each([
    ['NULL', 'NAO', 0],
    ['NAO', 'NAO', 0],
    ['SIM', 'SIM', 1],
  ])('pergunta respondida %s mostra %s, desativada', async (inicial, final, linhasVistas) => {
    // The records follow the answer, so that "SIM" has a row to show and the other answers start
    // from an empty bank.
    const banco = criarBanco(inicial === 'SIM' ? [ANA] : []);
    banco.resposta = inicial;
    await mostrar(banco, 'pergunta', { somenteLeitura: true });
    await passar(1000);
    expect(banco.resposta).toBe(final);
    const pergunta = screen.getByRole('combobox', { name: /Há registros\?/ });
    expect(pergunta).toBeDisabled();
    expect(pergunta).toHaveValue(final);
    expect(linhas()).toHaveLength(linhasVistas);
  });
});

describe('TabelaRegistros: pulsos', () => {
  it('sem carregamento: nunca mostra o bloco de espera', async () => {
    const banco = criarBanco([ANA]);
    await mostrar(banco, 'simples', { pulsos: comPulsos({ semCarregamento: true }) });
    expect(carregando()).toBeNull();
    // No time has passed beyond the reply, so the row is visible at once, without the usual 1 s.
    expect(linhas()).toHaveLength(1);
    escrever('Carla');
    confirmar();
    expect(carregando()).toBeNull();
  });

  it('pulso que termina com a lista: a lista lenta segura as linhas até 2 s', async () => {
    const banco = criarBanco([ANA]);
    // Taken before the mock is replaced; read afterwards, it would be the slow version itself and
    // call itself without end.
    const original = banco.ops.listarPorPeriodoAction.getMockImplementation()!;
    banco.ops.listarPorPeriodoAction.mockImplementation((id) => async (...args) => {
      // Longer than the 2 s limit, so the list is still out when the pulse ends and only the limit
      // can have ended it.
      await new Promise((resolver) => setTimeout(resolver, 5000));
      return original(id)(...args);
    });
    await mostrar(banco, 'simples', { pulsos: comPulsos({ montagem: 'lista' }) });
    // Stops 1 ms short of the limit; the next step makes exactly 2000 ms, which pins both sides of
    // it.
    await passar(1999);
    expect(carregando()).not.toBeNull();
    await passar(1);
    expect(carregando()).toBeNull();
  });

  it('falha de verificação que baixa na hora; "Confirmar" que também baixa 800 ms depois do toque', async () => {
    const banco = criarBanco([]);
    // aposSalvar is set far beyond 800 ms, so when the pulse ends at 800 it can only be the timer
    // that started with the press.
    await mostrar(banco, 'simples', { pulsos: comPulsos({ aposFalhaVerificacao: 0, aposPressionarConfirmar: 800, aposSalvar: 5000 }) });
    await passar(1000);
    confirmar();
    // Checked with no time advanced, as the wait after a failed check is 0.
    expect(carregando()).toBeNull();
    escrever('Carla');
    confirmar();
    // 799 ms is still inside the pulse, and 1 ms more completes the 800.
    await passar(799);
    expect(carregando()).not.toBeNull();
    await passar(1);
    expect(carregando()).toBeNull();
  });

  it('exclusão sem pulso', async () => {
    const banco = criarBanco([ANA]);
    await mostrar(banco, 'simples', { pulsos: comPulsos({ pulsoExclusao: false }) });
    await passar(1000);
    fireEvent.click(screen.getByRole('button', { name: 'Excluir o registro de ID 7' }));
    fireEvent.click(within(dialogo()!).getByRole('button', { name: 'CONFIRMAR' }));
    // Checked right after the click, while the deletion is still out, the moment at which the
    // default timing would show the loading block.
    expect(carregando()).toBeNull();
  });
});
