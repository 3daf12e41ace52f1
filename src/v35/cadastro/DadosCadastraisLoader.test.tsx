import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { criarStoreV35 } from '../core/raiz/storeV35';
import type { AcaoV35 } from '../core/store/tipos';
import { DadosCadastraisLoader } from './DadosCadastraisLoader';
// The load is stood in for below; the slice's reducer is the real one.
import './dadosCadastraisReducer';
import type { EstadoDadosCadastrais } from './estadoInicial';
import type { DadosCadastraisPessoaFisicaTO } from './tiposDadosCadastrais';

// The load as the slice sees it: marked as loading at once; the test answers it.
const buscas = vi.hoisted(() => ({ total: 0 }));
// Vitest moves this call above the imports, and `vi.hoisted` lifts the counter along with it, so
// both exist before the loader is imported.
vi.mock('./acoesDadosCadastrais', () => ({
  buscarDadosCadastrais: () => {
    buscas.total += 1;
    // No request follows these actions: the slice stays loading until the test dispatches an
    // answer.
    return [{ type: 'DADOS_CADASTRAIS_LOADING', payload: true }, { type: 'DADOS_CADASTRAIS_LIMPAR_MENSAGEM' }];
  },
}));

const REGISTRO: DadosCadastraisPessoaFisicaTO = { cpf: '52998224725', nome: 'MARIA APARECIDA DOS SANTOS', emails: ['maria.santos@correio.example'] };
const dados: unknown[] = [];

/**
 * `mostrar` passes no `data`, so whatever arrives here was injected by the loader.
 */
function Tela({ data, rotulo }: { data?: unknown; rotulo: string }) {
  // Runs at each render, so with two children one drawing adds two entries: indexes 0 and 1 for
  // the first, 2 and 3 for the second.
  dados.push(data);
  return <p>{rotulo}</p>;
}

function mostrar(fatia: Partial<EstadoDadosCadastrais> = {}, opcoes: { fixo?: boolean; estrito?: boolean } = {}) {
  // The given fields are laid over an idle slice, so calling `mostrar()` with nothing means no
  // record, no message and no load under way.
  const store = criarStoreV35({
    irPara: vi.fn(),
    estadoInicial: { dadosCadastrais: { loading: false, mensagem: '', dadosCadastrais: null, ...fatia } },
  });
  const arvore = (
    <Provider store={store as unknown as Store}>
      <DadosCadastraisLoader fixContainerStyle={opcoes.fixo}>
        <Tela rotulo="Dados Básicos" />
        <Tela rotulo="Endereços" />
      </DadosCadastraisLoader>
    </Provider>
  );
  // In development StrictMode runs mount effects twice, so a loader without a guard would count
  // two fetches.
  const vista = render(opcoes.estrito ? <StrictMode>{arvore}</StrictMode> : arvore);
  const despachar = (acao: AcaoV35) => act(() => void store.dispatch(acao));
  return { store, despachar, ...vista };
}

beforeEach(() => {
  buscas.total = 0;
  dados.length = 0;
  window.location.hash = '#/dados-cadastrais-dozer';
});
afterEach(() => {
  window.location.hash = '';
});

describe('DadosCadastraisLoader', () => {
  it('fetches once when first shown without a record, with the spinner meanwhile (once under StrictMode too)', () => {
    mostrar({}, { estrito: true });
    expect(buscas.total).toBe(1);
    expect(screen.getByRole('status')).toHaveTextContent('Carregando...');
    expect(screen.queryByText('Dados Básicos')).toBeNull();
  });

  it('with a record it fetches nothing and hands every child its own deep copy, made anew at each drawing', () => {
    const { despachar } = mostrar({ dadosCadastrais: REGISTRO });
    expect(buscas.total).toBe(0);
    expect(screen.getByText('Dados Básicos')).toBeInTheDocument();
    expect(screen.getByText('Endereços')).toBeInTheDocument();
    const [primeiro, segundo] = dados as DadosCadastraisPessoaFisicaTO[];
    expect(primeiro).toEqual(REGISTRO);
    expect(primeiro).not.toBe(REGISTRO);
    expect(primeiro).not.toBe(segundo);
    // The nested array is compared by identity too: a shallow copy would pass the checks above and
    // still share `emails` with the store.
    expect(primeiro.emails).not.toBe(REGISTRO.emails);

    // A message arriving while a record is held redraws the children instead of replacing them
    // with the error screen. The total goes from 2 to 4, with fresh copies.
    despachar({ type: 'DADOS_CADASTRAIS_MENSAGEM', payload: 'Aviso' });
    expect(dados).toHaveLength(4);
    expect(dados[2]).not.toBe(primeiro);
  });

  it('the complementary form gets a full-height column', () => {
    const { container } = mostrar({ dadosCadastrais: REGISTRO }, { fixo: true });
    expect(container.firstElementChild).toHaveClass('v35-dados-cadastrais--fixo');
  });

  it('a failure shows the error screen and waits for "Tentar Novamente"; the record it brings shows the children', async () => {
    const { despachar } = mostrar();
    expect(buscas.total).toBe(1);
    despachar({ type: 'DADOS_CADASTRAIS_MENSAGEM', payload: 'CPF não encontrado no PELVA.' });
    expect(screen.getByText('Ocorreu um erro ao buscar seus dados')).toBeInTheDocument();
    // Still 1 after the failure: a message that arrives while the loader is mounted does not start
    // another attempt, which would otherwise repeat for as long as the server failed.
    expect(buscas.total).toBe(1);

    await userEvent.click(screen.getByRole('button', { name: 'Tentar Novamente' }));
    expect(buscas.total).toBe(2);
    expect(screen.getByRole('status')).toHaveTextContent('Carregando...');
    despachar({ type: 'DADOS_CADASTRAIS_RECEBIDO', payload: REGISTRO });
    expect(screen.getByText('Dados Básicos')).toBeInTheDocument();
  });

  it('opened again after a failure, it tries at once', () => {
    // The same kind of message, already in the slice at mount, does not hold the fetch back. What
    // matters is whether the failure came before or after the loader was opened.
    mostrar({ mensagem: 'Serviço não disponível no momento. Por favor, tente mais tarde.' });
    expect(buscas.total).toBe(1);
  });

  it('a record cleared after an update is fetched again', () => {
    const { despachar } = mostrar({ dadosCadastrais: REGISTRO });
    // Clearing the record under a mounted loader triggers the fetch, taking the count from 0 to 1;
    // the record that follows must not trigger another.
    despachar({ type: 'DADOS_CADASTRAIS_INICIALIZAR_DADOS_CADASTRAIS' });
    expect(buscas.total).toBe(1);
    despachar({ type: 'DADOS_CADASTRAIS_RECEBIDO', payload: REGISTRO });
    expect(buscas.total).toBe(1);
  });
});

describe('DadosCadastraisLoader error texts', () => {
  // The first two addresses share a path, so `returnUrl` alone tells them apart: a filled value
  // means a request is in progress, while an empty one counts the same as none.
  it.each([
    ['#/agenda/dados-complementares-index?returnUrl=agenda/informacoesServico', 'pedido'],
    ['#/agenda/dados-complementares-index?returnUrl=', 'menu'],
    ['#/dados-complementares-dozer', 'menu'],
  ])('at %s it speaks as opened from the %s', (endereco, origem) => {
    // Set before mounting, and over the default hash from `beforeEach`, so the loader sees this
    // address from its first render.
    window.location.hash = endereco;
    const { despachar } = mostrar();
    despachar({ type: 'DADOS_CADASTRAIS_MENSAGEM', payload: 'Falha' });
    const texto =
      origem === 'pedido'
        ? 'Não foi possível buscar seus dados cadastrais nesse momento. Esta etapa não é obrigatória para prosseguir com a sua solicitação. Você pode tentar atualizar seus dados novamente ou continuar sua solicitação'
        : 'Ocorreu um erro ao buscar seus dados';
    expect(screen.getByText(texto)).toBeInTheDocument();
  });
});
