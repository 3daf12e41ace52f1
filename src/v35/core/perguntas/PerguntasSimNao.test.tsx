/*
 * Runs the yes/no questionnaire and the agreement actions against a real V35 store, so a click
 * travels through the component, the thunks and the reducers before the state is read back. Each
 * test starts from a new store whose draft holds a service with a chosen agreement type; montar
 * then renders the questionnaire on that store with spy callbacks. Assertions look at three
 * places: the screen, the store, and the step records the component writes answers into. The store
 * must be set up before montar, which takes whichever one is current.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import type { Store } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
// The wizard's draft and answers live in the request wizard's members, which its screens bring along.
import '../../agenda/dadosRequerente/agendaDadosRequerenteReducer';
import '../../agenda/estado/agendaDadosReducer';
import { hashHistory } from '../historico';
import { criarStoreV35 } from '../raiz/storeV35';
import { definirStoreV35 } from '../store/acesso';
import { atualizarPossuiTempoExterior, possuiAcordoInternacional, possuiAcordoInternacionalObrigatorio, possuiAcordoInternacionalOpcional, setPaisAcordoInternacional } from './acordoInternacional';
import { PerguntasSimNao } from './PerguntasSimNao';
import type { PassoPerguntaV35, PropsPerguntasSimNao } from './PerguntasSimNao';

const PAISES = [{ id: 10, nome: 'Portugal' }, { id: 20, nome: 'Japão' }];
let store: ReturnType<typeof criarStoreV35>;

/**
 * Replaces the shared store, so a test may call this again to override the type set by beforeEach.
 * The dispatch has to give a draft: with requerimentoTO null, the agreement actions would update
 * the requester step alone.
 */
function comServico(tipoAcordoInternacional?: string) {
  store = criarStoreV35({ irPara: vi.fn() });
  definirStoreV35(store as never);
  store.dispatch({ type: 'SET_REQUERIMENTO_TO_KRU', payload: { servicoSelecionado: { sigla: 'APOSIDADE', tipoAcordoInternacional }, dadosRequerente: {} } });
  // The agreement countries come with the service choice, which has no screen here yet.
  (store.getState() as unknown as { agenda: { selecionarServico: Record<string, unknown> } }).agenda.selecionarServico = { servicoSelecionado: null, listaPaisesAcordoInternacional: PAISES };
}

/**
 * Reads the state anew at each call; a snapshot kept from before a dispatch could show old values.
 */
const estado = () => store.getState() as unknown as { agenda: { dados: { requerimentoTO: { possuiTempoExterior?: boolean; dadosRequerente: { paisAcordoInternacional?: unknown } } }; dadosRequerente: Record<string, unknown> } };

/**
 * Props are spread after the spies, so a test can add allowBack or put its own callback in place
 * of one. The returned spies are the default ones.
 */
function montar(passos: PassoPerguntaV35[], props: Partial<PropsPerguntasSimNao> = {}) {
  const callbacks = { callbackSelect: vi.fn(), callbackNext: vi.fn(), callbackPrevious: vi.fn(), callbackLast: vi.fn() };
  render(
    <Provider store={store as unknown as Store}>
      <MemoryRouter initialEntries={['/penesp/perguntas']}>
        <PerguntasSimNao listSteps={passos} title="Questionário" {...callbacks} {...props} />
      </MemoryRouter>
    </Provider>,
  );
  return callbacks;
}

/**
 * The query form gives null for an absent button instead of throwing, which lets tests assert that
 * "Próximo" or "Voltar" is not there.
 */
const botao = (nome: string) => screen.queryByRole('button', { name: nome });
/**
 * A function rather than a constant, because answering writes `resposta` into these objects and a
 * shared list would carry answers from one test to the next.
 */
const duas = (): PassoPerguntaV35[] => [
  { ordem: 1, question: 'Você possui <b>renda</b>?', description: 'Renda familiar', first: true },
  { ordem: 2, question: 'Trabalhou no exterior?', acordoInternacional: true, last: true },
];

beforeEach(() => comServico('SEM_ACORDO'));

describe('agreement predicates and actions', () => {
  // Columns are the type, then the expected results for any agreement, a mandatory one and an
  // optional one. A missing type counts as no agreement, just like SEM_ACORDO.
  it.each([
    [undefined, false, false, false],
    ['SEM_ACORDO', false, false, false],
    ['OPCIONAL', true, false, true],
    ['OBRIGATORIO', true, true, false],
  ])('%s', (tipo, possui, obrigatorio, opcional) => {
    const s = { tipoAcordoInternacional: tipo };
    expect([possuiAcordoInternacional(s), possuiAcordoInternacionalObrigatorio(s), possuiAcordoInternacionalOpcional(s)]).toEqual([possui, obrigatorio, opcional]);
  });

  it('"sim" marks time abroad; "NAO" clears it and the country, in the draft and the requester step', () => {
    // The country is set first so that the later "NAO" has something to clear. The lower-case
    // "sim" also shows that the answer is compared without regard to case.
    store.dispatch(setPaisAcordoInternacional(PAISES[0]) as never);
    store.dispatch(atualizarPossuiTempoExterior('sim') as never);
    expect(estado().agenda.dados.requerimentoTO).toMatchObject({ possuiTempoExterior: true, dadosRequerente: { paisAcordoInternacional: PAISES[0] } });
    expect(estado().agenda.dadosRequerente).toMatchObject({ paisAcordoInternacional: PAISES[0], possuiTempoExterior: true });
    store.dispatch(atualizarPossuiTempoExterior('NAO') as never);
    expect(estado().agenda.dados.requerimentoTO).toMatchObject({ possuiTempoExterior: false, dadosRequerente: { paisAcordoInternacional: null } });
    expect(estado().agenda.dadosRequerente).toMatchObject({ paisAcordoInternacional: null, possuiTempoExterior: false });
  });
});

describe('PerguntasSimNao', () => {
  it('the page is titled by the title bar, which names it in the panel', () => {
    montar(duas());
    expect(screen.getByRole('heading', { level: 2, name: 'Questionário' })).toBeInTheDocument();
    // The title must also reach the panel's state, not just the heading on the page.
    expect((store.getState() as unknown as { painel: { tituloPainel: string } }).painel.tituloPainel).toBe('Questionário');
  });

  it('one question: "Voltar" only with allowBack; "Próximo" after an answer calls callbackLast and stays', async () => {
    const volta = vi.spyOn(hashHistory, 'goBack').mockImplementation(() => undefined);
    // Kept in a variable because the component records the answer in this very object, which is
    // checked below.
    const passos = [{ question: 'Única?' }];
    const c = montar(passos, { allowBack: true });
    expect(botao('Próximo')).toBeNull();
    await userEvent.click(botao('Sim')!);
    expect(c.callbackSelect).toHaveBeenCalledWith('SIM');
    expect(passos[0]).toHaveProperty('resposta', 'SIM');
    await userEvent.click(botao('Próximo')!);
    expect(c.callbackLast).toHaveBeenCalledOnce();
    // A single question is also the last one, so "Próximo" reports the end through callbackLast
    // and leaves the index at 0.
    expect(screen.getByText('Única?')).toBeInTheDocument();
    // Index 0 has no earlier question, so with allowBack "Voltar" leaves through the history,
    // stubbed above so that no navigation happens.
    await userEvent.click(botao('Voltar')!);
    expect(volta).toHaveBeenCalledOnce();
    volta.mockRestore();
  });

  it('without allowBack the first question has no "Voltar"; an empty list shows no question and no "Próximo"', () => {
    montar([{ question: 'Única?' }]);
    expect(botao('Voltar')).toBeNull();
    // Empties the page between the two renders; otherwise the first questionnaire's "Sim" would
    // still be found by the queries for the empty list.
    document.body.innerHTML = '';
    montar([]);
    expect(botao('Sim')).toBeNull();
    expect(botao('Próximo')).toBeNull();
  });

  it('forward and back: the earlier question shows no highlight and keeps its recorded answer', async () => {
    const passos = duas();
    const c = montar(passos);
    // The mark-up in the question text must arrive as a real element, not as literal tags.
    expect(screen.getByText('renda').tagName).toBe('B');
    await userEvent.click(botao('Não')!);
    expect(botao('Não')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(botao('Próximo')!);
    expect(c.callbackNext).toHaveBeenCalledOnce();
    expect(screen.getByText('Trabalhou no exterior?')).toBeInTheDocument();
    await userEvent.click(botao('Voltar')!);
    expect(c.callbackPrevious).toHaveBeenCalledOnce();
    // Going back resets the highlight held in the component's state, so "Próximo" is hidden until
    // the question is answered again, although the step record still says NAO.
    expect(botao('Não')).toHaveAttribute('aria-pressed', 'false');
    expect(botao('Próximo')).toBeNull();
    expect(passos[0]!.resposta).toBe('NAO');
  });

  // Columns are the agreement type, whether the question is shown, and whether the country field
  // appears after each answer. For OBRIGATORIO the two answers are never clicked, since the
  // question itself is hidden.
  it.each([
    ['SEM_ACORDO', true, { Sim: false, Não: false }],
    ['OPCIONAL', true, { Sim: true, Não: false }],
    ['OBRIGATORIO', false, { Sim: true, Não: true }],
  ])('agreement %s: question shown %s; country field after each answer %j', async (tipo, mostraPergunta, pedePais) => {
    comServico(tipo);
    montar([{ question: 'Trabalhou no exterior?', acordoInternacional: true }]);
    expect(!!screen.queryByText('Trabalhou no exterior?')).toBe(mostraPergunta);
    if (!mostraPergunta) {
      expect(screen.getByLabelText('Pais do acordo*')).toBeInTheDocument();
      expect(botao('Próximo')).toBeNull();
      // The mandatory case needs no yes/no answer: choosing id 20 puts Japão in the draft, and
      // that alone brings up "Próximo".
      await userEvent.selectOptions(screen.getByLabelText('Pais do acordo*'), '20');
      expect(estado().agenda.dados.requerimentoTO.dadosRequerente.paisAcordoInternacional).toEqual(PAISES[1]);
      expect(botao('Próximo')).not.toBeNull();
      return;
    }
    for (const resposta of ['Sim', 'Não'] as const) {
      await userEvent.click(botao(resposta)!);
      expect(!!screen.queryByLabelText(/Pais do acordo/)).toBe(pedePais[resposta]);
      // No country is picked inside this loop, so "Próximo" is missing exactly when the country is
      // asked for.
      expect(!!botao('Próximo')).toBe(!pedePais[resposta]);
      expect(estado().agenda.dados.requerimentoTO.possuiTempoExterior).toBe(resposta === 'Sim');
    }
    if (tipo === 'OPCIONAL') {
      await userEvent.click(botao('Sim')!);
      await userEvent.selectOptions(screen.getByLabelText('Pais do acordo'), '10');
      expect(botao('Próximo')).not.toBeNull();
      // Changing the answer to "Não" after choosing Portugal must drop the country from the draft,
      // not merely hide its field.
      await userEvent.click(botao('Não')!);
      expect(estado().agenda.dados.requerimentoTO.dadosRequerente.paisAcordoInternacional).toBeNull();
    }
  });
});
