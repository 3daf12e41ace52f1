import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../apoioTestes/acessibilidade';
import { definirCarregadoresFamiliasV35 } from '../core/familias/operacoesFamiliaV35';
import { hashHistory } from '../core/historico';
import { criarStoreV35 } from '../core/raiz/storeV35';
import { definirStoreV35 } from '../core/store/acesso';
import { iniciarSolicitarRegistro } from './acoesSalarioMaternidade';
import { SalmaterCertidaoScreen } from './SalmaterCertidaoScreen';

const validacoes: unknown[] = [];
definirCarregadoresFamiliasV35({
  agenda: async () => ({
    operacoes: {
      // Keeps the body and answers with an empty list: these tests look at what is sent, not at
      // the outcome.
      validarDadosCidadaoServico: (corpo: unknown) => () => {
        validacoes.push(corpo);
        return [];
      },
      iniciarDadosRequerente: () => ({ type: 'DADOS_REQUERENTE_INICIAR' }),
      registrarDados: () => () => undefined,
    } as never,
  }),
});

function mostrar({ certidao = true, tarefa = null as unknown } = {}) {
  const vistas: string[] = [];
  // A first store is built just to read its default state, so that the agenda can be given back
  // whole with a single member changed, the open task.
  const inicial = criarStoreV35().getState() as unknown as { agenda: Record<string, Record<string, unknown>> };
  const store = criarStoreV35({
    irPara: vi.fn(),
    observar: (acao) => vistas.push(acao.type),
    estadoInicial: { agenda: { ...inicial.agenda, detalharTarefa: { ...inicial.agenda.detalharTarefa, tarefa } } } as never,
  });
  definirStoreV35(store as never);
  // The flow's own start action chooses between the two forms; its navigation moves hashHistory,
  // while the screen is drawn in a MemoryRouter that ignores it.
  store.dispatch(iniciarSolicitarRegistro(certidao) as never);
  const tela = render(
    <Provider store={store as never}>
      <MemoryRouter>
        <SalmaterCertidaoScreen />
      </MemoryRouter>
    </Provider>,
  );
  return { ...tela, vistas };
}

afterEach(() => {
  validacoes.length = 0;
  hashHistory.replace('/');
});

describe('SalmaterCertidaoScreen', () => {
  it('with certificate: every field is required, the first takes the focus, nothing is sent', async () => {
    const pessoa = userEvent.setup();
    const { container } = mostrar();
    await pessoa.click(screen.getByRole('button', { name: 'Avançar' }));
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(3);
    expect(screen.getByLabelText('Matrícula:')).toHaveFocus();
    expect(validacoes).toEqual([]);
    expect(await violacoesGraves(container)).toEqual([]);
  });

  // Both dates are well formed but not real: 2021 is no leap year and April has 30 days.
  it.each([
    ['29/02/2021', 'Data Inválida'],
    ['31/04/2024', 'Data Inválida'],
  ])('without certificate the date %s gives %s', async (data, mensagem) => {
    const pessoa = userEvent.setup();
    mostrar({ certidao: false });
    // Only digits are typed, 29022021 for the first case, because the mask puts in the slashes.
    await pessoa.type(screen.getByLabelText('Data do atestado / guarda judicial:'), data.replaceAll('/', ''));
    await pessoa.click(screen.getByRole('button', { name: 'Avançar' }));
    expect(screen.getByText(mensagem)).toBeInTheDocument();
    expect(validacoes).toEqual([]);
  });

  it('a valid leave date goes to the validation', async () => {
    const pessoa = userEvent.setup();
    mostrar({ certidao: false });
    await pessoa.type(screen.getByLabelText('Data do atestado / guarda judicial:'), '29022020');
    await pessoa.click(screen.getByRole('button', { name: 'Avançar' }));
    // The validation runs asynchronously after the click, so its body has to be waited for.
    await vi.waitFor(() => expect(validacoes).toHaveLength(1));
    expect(validacoes[0]).toMatchObject({ dadosRequerente: { strDataAtestadoGuarda: '29/02/2020' } });
  });

  it('keeps a partly typed registry number without the mask\'s gaps', async () => {
    const pessoa = userEvent.setup();
    mostrar();
    await pessoa.type(screen.getByLabelText('Matrícula:'), '1234567');
    // Six digits fill the first group and the 7 opens the next; the rest of the mask is still
    // drawn as gaps.
    expect(screen.getByLabelText('Matrícula:')).toHaveValue('123456-7_-__-____-_-_____-___-_______-__');
  });

  it('back from an incompatible task: the draft and the task cleared, the flow starts again', () => {
    // With a task already in the state the mount itself redirects, so nothing is clicked before
    // the checks.
    const { vistas } = mostrar({ tarefa: { protocolo: 410000002 } });
    expect(hashHistory.location.pathname).toBe('/salmater/principal/false');
    expect(vistas).toEqual(expect.arrayContaining(['SET_REQUERIMENTO_TO_KRU', 'LIMPAR_TAREFA']));
  });
});
