import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ESTADO_INICIAL_SESSION } from '../../core/slices/session';
import { criarStore } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import type { VinculoPpp } from './actions';
import { DeclaracaoPppScreen, DESCRICOES_PPP } from './DeclaracaoPppScreen';
import { periodoVinculo, rotuloEmpregador } from './ListaVinculosPpp';

beforeEach(() => instalarNucleoDeTeste());

const VINCULOS: VinculoPpp[] = [
  { sequencia: 1, nomeVinculo: 'METALURGICA HORIZONTE LTDA', codigoVinculo: '11.222.333/0001-81', dataInicio: '2015-03-02', dataFim: '2019-11-29' },
  { sequencia: 2, nomeVinculo: 'JOSE ROBERTO ALVES', codigoVinculo: '390.533.447-05', dataInicio: '2023-02-01', relacaoTrabalhistaTO: { empregadorTO: { tipoEmpregador: 'CPF' } } },
];

/** The screen after its links request answered with `resposta` (the request itself is not run). */
async function mostrar(resposta: { type: string; payload?: unknown }) {
  const store = criarStore({
    estadoInicial: { session: { ...ESTADO_INICIAL_SESSION, loadingBasicInfo: false, pessoaPelva: { nome: 'MARIA' }, usuario: { nb: null, cpf: '52998224725' } } },
  });
  const original = store.dispatch;
  const despachar = vi.spyOn(store, 'dispatch').mockImplementation(((acao: unknown) => (typeof acao === 'function' ? Promise.resolve() : Array.isArray(acao) ? [Promise.resolve()] : original(acao as never))) as typeof store.dispatch);
  render(
    <Provider store={store}>
      <DeclaracaoPppScreen />
    </Provider>,
  );
  // The page draws once its request has gone out: that promise settles inside
  // the act, so the page's own update and its effects (the store subscriptions of
  // what it draws) are in before the test goes on.
  await act(async () => void store.dispatch(resposta as never));
  await screen.findByText(DESCRICOES_PPP[0]);
  return { store, despachar };
}

describe('ListaVinculosPpp', () => {
  it.each<[VinculoPpp, string, string]>([
    [VINCULOS[0], 'CNPJ do empregador', '02/03/2015 até 29/11/2019'],
    [VINCULOS[1], 'CPF do empregador', '01/02/2023 até o momento'],
    [{ ...VINCULOS[0], relacaoTrabalhistaTO: { empregadorTO: { tipoEmpregador: 'CEI' } } }, 'CNPJ do empregador', '02/03/2015 até 29/11/2019'],
  ])('%j', (vinculo, rotulo, periodo) => {
    expect(rotuloEmpregador(vinculo)).toBe(rotulo);
    expect(periodoVinculo(vinculo)).toBe(periodo);
  });
});

describe('DeclaracaoPppScreen', () => {
  it('a lista; depois do PDF, "Voltar" mostra a mesma lista sem novo pedido', async () => {
    const { store, despachar } = await mostrar({ type: 'DECLARACAO_VINCULOS_RECEBIDO', payload: VINCULOS });
    expect(screen.getAllByRole('button', { name: 'Baixar PPP' })).toHaveLength(2);
    expect(screen.getByText('CPF do empregador')).toBeInTheDocument();
    act(() => void store.dispatch({ type: 'DECLARACAO_IMPRESSAO_RECEBIDA' }));
    expect(screen.getByText('O documento foi baixado com sucesso.')).toBeInTheDocument();
    const pedidos = despachar.mock.calls.filter(([a]) => typeof a === 'function').length;
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getAllByRole('button', { name: 'Baixar PPP' })).toHaveLength(2);
    expect(despachar.mock.calls.filter(([a]) => typeof a === 'function')).toHaveLength(pedidos);
  });

  it('uma lista vazia: "Documento não encontrado para este CPF."', async () => {
    await mostrar({ type: 'DECLARACAO_VINCULOS_RECEBIDO', payload: [] });
    expect(screen.getByText('Documento não encontrado para este CPF.')).toBeInTheDocument();
  });

  it('uma resposta sem a lista: as três descrições e "Voltar"', async () => {
    await mostrar({ type: 'DECLARACAO_VINCULOS_RECEBIDO', payload: undefined });
    for (const texto of DESCRICOES_PPP) expect(screen.getByText(texto)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Baixar PPP' })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Voltar' }).length).toBeGreaterThan(0);
  });

  it.each<[{ type: string; payload?: unknown }, string]>([
    [{ type: 'DECLARACAO_ERRO_VINCULOS_RECEBIDO' }, 'Serviço não disponível no momento.'],
    [{ type: 'DECLARACAO_ERRO_IMPRESSAO_RECEBIDO' }, 'Documento não emitido.'],
    [{ type: 'DECLARACAO_NAO_ENCONTRADA', payload: 'Vínculo sem PPP.' }, 'Documento não encontrado para este CPF.'],
  ])('%j: "%s"', async (acao, texto) => {
    await mostrar(acao);
    expect(screen.getByText(texto)).toBeInTheDocument();
    expect(screen.queryByText('Vínculo sem PPP.')).toBeNull();
  });
});
