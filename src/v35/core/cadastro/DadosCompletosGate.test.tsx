/*
 * Tests when the gate asks for the complete register record and what it shows meanwhile. The read
 * action is replaced by one that notes the NIT it was given, and the tests then dispatch the
 * answer or the failure themselves to move the store on. The gate runs against the real reducers,
 * so the waiting state, the spinner and the handing over of data are exercised together. The list
 * of reads is shared by the whole file and must be emptied after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rootReducerV35 } from '../raiz/rootReducerV35';
import { criarStoreV35 } from '../raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35, type PessoaPelvaV35 } from '../slices/painelUsuario';
import type { AcaoV35 } from '../store/tipos';
import '../extratoPelva/reducer';
import { DadosCompletosGate } from './DadosCompletosGate';

// The register read itself is tested with the statement's actions; here only who asks and when.
const leituras: unknown[] = [];
// Vitest moves this call above the imports. That works with `leituras` because the array is
// touched only when the replaced function is called, by which time it exists.
vi.mock('../extratoPelva/acoesExtratoPelva', () => ({
  buscarDadosCadastrais: (nit: unknown) => {
    leituras.push(nit);
    // The real reducer handles this action, and it is what puts the gate into its waiting state in
    // the first test.
    return { type: 'EPELVA_DADOS_CADASTRAIS_SOLICITADO' };
  },
}));

afterEach(() => {
  // Emptied in place, because the replaced function keeps writing to this same array.
  leituras.length = 0;
});

const REGISTRO = { filiadoTO: { nome: 'MARIA', email: 'maria@correio.example' } };

/**
 * Makes visible whether the gate passed `data`: the two texts tell a child with the record from
 * one shown without it.
 */
function Filho({ data }: { data?: typeof REGISTRO }) {
  return <p>{data ? `Com dados de ${data.filiadoTO.nome}` : 'Sem dados'}</p>;
}

/**
 * Mounts the gate over a store prepared from the options. The `in` test separates a person left
 * out, who gets a default NIT, from `pessoa: undefined`, which means that no person is known. The
 * initial root state supplies the remaining fields of the slices that are only partly replaced.
 */
function mostrar(opcoes: { pessoa?: PessoaPelvaV35; dados?: unknown; pendente?: boolean; sigla?: string } = {}) {
  const inicial = rootReducerV35(undefined, { type: '@@INIT' });
  const vistas: AcaoV35[] = [];
  const store = criarStoreV35({
    irPara: vi.fn(),
    observar: (acao) => vistas.push(acao as AcaoV35),
    estadoInicial: {
      painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, loadingBasicInfo: false, pessoaPelva: 'pessoa' in opcoes ? opcoes.pessoa : { nitPrevalente: '12345678919' } },
      extratoPelva: { ...inicial.extratoPelva, dadosCadastrais: (opcoes.dados ?? null) as never, esperandoRespostaSolicitacaoDados: opcoes.pendente },
      agenda: { ...inicial.agenda, selecionarServico: { ...inicial.agenda.selecionarServico, servicoSelecionado: opcoes.sigla ? { sigla: opcoes.sigla } : null } },
    },
  });
  const vista = render(
    <Provider store={store as unknown as Store}>
      <DadosCompletosGate>
        <Filho />
      </DadosCompletosGate>
    </Provider>,
  );
  return { store, vistas, ...vista };
}

describe('DadosCompletosGate', () => {
  it('reads the register with the person\'s NIT when nothing is held, with the spinner meanwhile, never the failure screen first', () => {
    const { store } = mostrar();
    // The read starts in a layout effect, so it has already been asked for when render returns.
    expect(leituras).toEqual(['12345678919']);
    expect(screen.getByRole('status')).toHaveTextContent('Carregando...');
    expect(screen.queryByText('Ocorreu um erro ao buscar seus dados.')).toBeNull();
    // Stands in for the answer to the read: the record arrives, the waiting ends and the child is
    // drawn with its copy.
    act(() => {
      store.dispatch({ type: 'EPELVA_DADOS_CADASTRAIS_RECEBIDO', nit: '12345678919', data: REGISTRO });
    });
    expect(screen.getByText('Com dados de MARIA')).toBeInTheDocument();
  });

  it('hands a copy: the child can change it, the store\'s record stays as it came', () => {
    let recebido: typeof REGISTRO | undefined;
    function Mexe({ data }: { data?: typeof REGISTRO }) {
      recebido = data;
      // Changes the nested object on purpose. A shallow copy would share `filiadoTO` with the
      // store and the last assertion would fail.
      if (data) data.filiadoTO.nome = 'ALTERADO';
      return null;
    }
    const inicial = rootReducerV35(undefined, { type: '@@INIT' });
    // The store gets its own clone of the fixture, so the change can't spread to the other tests
    // through `REGISTRO`.
    const store = criarStoreV35({
      irPara: vi.fn(),
      estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, pessoaPelva: { nitPrevalente: '1' } }, extratoPelva: { ...inicial.extratoPelva, dadosCadastrais: structuredClone(REGISTRO) } },
    });
    render(
      <Provider store={store as unknown as Store}>
        <DadosCompletosGate>
          <Mexe />
        </DadosCompletosGate>
      </Provider>,
    );
    expect(recebido?.filiadoTO.nome).toBe('ALTERADO');
    expect(store.getState().extratoPelva.dadosCadastrais?.filiadoTO?.nome).toBe('MARIA');
  });

  it.each([
    ['a record already held', { dados: REGISTRO }, 'Com dados de MARIA'],
    ['a read already on its way', { pendente: true }, null],
  ])('asks nothing with %s', (_caso, opcoes, texto) => {
    // With a record held the child shows at once, and with a read pending the spinner stays. In
    // both cases a second request would be redundant.
    mostrar(opcoes);
    expect(leituras).toEqual([]);
    if (texto) expect(screen.getByText(texto)).toBeInTheDocument();
    else expect(screen.getByRole('status')).toHaveTextContent('Carregando...');
  });

  it('without a NIT nothing is read and the failure screen shows; "Tentar Novamente" reads again', async () => {
    mostrar({ pessoa: undefined });
    expect(leituras).toEqual([]);
    expect(screen.getByText('Ocorreu um erro ao buscar seus dados.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tentar Novamente' }));
    // The button skips the checks made on the first showing and passes on whatever NIT is known,
    // here null.
    expect(leituras).toEqual([null]);
  });

  it('a failed read shows the failure screen; "Tentar Novamente" reads the same NIT again', async () => {
    const { store } = mostrar();
    act(() => {
      // The failure ends the waiting without leaving a record, so the gate falls through to its
      // failure screen.
      store.dispatch({ type: 'EPELVA_ERRO_EXTRATO_PELVA_RECEBIDO', data: null });
    });
    await userEvent.click(screen.getByRole('button', { name: 'Tentar Novamente' }));
    expect(leituras).toEqual(['12345678919', '12345678919']);
  });

  it('inside the divergence request the child shows without data', () => {
    // The marker 'not found' is a string with no NIT, so nothing is read and no record exists. The
    // service code alone lets the child through, unchanged and without `data`.
    mostrar({ pessoa: 'not found', sigla: 'ATUDIV' });
    expect(screen.getByText('Sem dados')).toBeInTheDocument();
  });
});
