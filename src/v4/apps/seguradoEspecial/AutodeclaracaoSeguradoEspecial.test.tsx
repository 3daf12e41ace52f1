/*
 * Drives the whole self-declaration page against the sandbox back end and the real store, from
 * opening to deletion and conclusion. Two clocks run side by side: the page's setTimeout is fake
 * and moves only through passar, while the sandbox calls take real time and are awaited through
 * esperar. A typical case opens a protocol with abrir, waits for the categories call that ends the
 * load, and then passes the opening time so that the loader gives way to the content. The store is
 * shared by all the cases, so some of them wait at the end for their last calls to settle.
 */
import { setTimeout as dormir } from 'node:timers/promises';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Location } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { limparAlerta } from '../../core/feedback/alertaPagina';
import { CIDADAOS, usarSandboxLogado } from '../../core/requerimentos/sandboxLogado.apoio';
import { store } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { AutodeclaracaoSeguradoEspecial, ESPERA_ABERTURA_MS } from './AutodeclaracaoSeguradoEspecial';

const apoio = usarSandboxLogado(CIDADAOS.joao);
/**
 * Read from the store and not from the screen, so the loading flag can be checked at an exact
 * millisecond.
 */
const carregando = () => store.getState().seguradoEspecialReducer.controleTela.loading;
const alerta = () => store.getState().app.mensagemErro?.message ?? null;

/**
 * Builds by hand the match and location a router would pass, so no router is needed; busca becomes
 * the query string the page reads.
 */
function abrir(protocolo: string, busca = '') {
  const match = { params: { protocolo }, path: '/autodeclaracao-ses/:protocolo', url: `/autodeclaracao-ses/${protocolo}`, isExact: true };
  const location = { pathname: match.url, search: busca, hash: '', state: null, key: 'k' } as Location;
  return render(
    <Provider store={store as never}>
      <AutodeclaracaoSeguradoEspecial match={match} location={location} />
    </Provider>,
  );
}

/**
 * The act wrapper lets React apply the state changes the fired timers cause before the next check
 * reads the screen.
 */
const passar = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

/** Waits in real time (the page's timers are fake) until the check passes. */
async function esperar(verificar: () => void, limite = 20_000) {
  // Date is not among the faked functions, so this deadline advances even while the page's timers
  // stand still.
  const fim = Date.now() + limite;
  for (;;) {
    try {
      verificar();
      return;
    } catch (falha) {
      // Past the limit the check's own failure is thrown again, so the report shows the unmet
      // expectation and not a bare timeout.
      if (Date.now() > fim) throw falha;
      // Sleeps 20 ms between tries on Node's own timer; act applies the updates that answers bring
      // meanwhile.
      await act(() => dormir(20));
    }
  }
}

beforeEach(() => {
  instalarNucleoDeTeste();
  // Drops what earlier cases left in the sandbox under this key, such as a deleted period.
  apoio.sandbox.estado.dados.delete('seguradoEspecial');
  // Only the page's own timers are faked; the calls to the sandbox run in real time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  limparAlerta();
});
afterEach(() => vi.useRealTimers());

describe('AutodeclaracaoSeguradoEspecial', () => {
  it('carrega a tarefa; o bloco de espera some só 3 s depois da abertura; a lista com as ações por linha', async () => {
    abrir('700000002');
    expect(carregando()).toBe(true);
    // The categories are the last call of the load, so one such call tells that the rest has been
    // asked for.
    await esperar(() => expect(apoio.chamadas('consultar-categorias-atividade-rural')).toHaveLength(1));
    // Pins the limit exactly: after 2999 ms the loader is still there, and one more millisecond
    // reaches 3000 and removes it.
    await passar(ESPERA_ABERTURA_MS - 1);
    expect(carregando()).toBe(true);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await passar(1);
    expect(carregando()).toBe(false);
    // The first row is the table's header; without the slice there would be four rows for three
    // periods.
    const linhas = screen.getAllByRole('row').slice(1);
    expect(linhas).toHaveLength(3);
    expect(within(linhas[0]).getByRole('button', { name: 'Visualizar período 50021' })).toHaveAttribute('id', 'ses-principal-btn-visualizar-declaracao');
    // The first period is already complete, so it can be viewed but not edited; the second is
    // incomplete and has the edit button instead.
    expect(within(linhas[0]).queryByRole('button', { name: /^Editar/ })).toBeNull();
    expect(within(linhas[1]).getByRole('button', { name: 'Editar período 50022' })).toHaveAttribute('id', 'ses-principal-btn-edit-declaracao');
    expect(within(linhas[2]).getByText('Seringueiro ou Extrativista Vegetal / Seringal Cachoeira, Xapuri - AC')).toBeInTheDocument();
    for (const [nome, id] of [
      ['Enviar Autodeclaração', 'btn-concluir-declaracao'],
      ['Atualizar Dados do Segurado', 'btn-edit-segurado'],
      ['Incluir Período', 'ses-principal-btn-incluir-declaracao'],
    ]) {
      expect(screen.getByRole('button', { name: nome })).toHaveAttribute('id', id);
    }
    // Restarting is offered only while the list has no periods, and this task has three.
    expect(screen.queryByRole('button', { name: 'Reiniciar Segurado Especial' })).toBeNull();
    // axe waits on timers of its own.
    vi.useRealTimers();
    expect(await violacoesGraves()).toEqual([]);
  });

  // The same query leads to different first steps: one protocol goes straight to the period, the
  // other first asks for the categories.
  it.each([
    ['700000002', 'um período novo e vazio', 'Período Atividade'],
    ['700000001', 'a seleção de categorias', 'Seleção Categoria'],
  ])('com ?new=true, %s abre o assistente em %s depois da carga', async (protocolo, _caso, titulo) => {
    abrir(protocolo, '?new=true');
    // Two calls here and one in the plain opening: with ?new=true the page starts a new period
    // after the load.
    await esperar(() => expect(apoio.chamadas('consultar-categorias-atividade-rural')).toHaveLength(2));
    await esperar(() => expect(store.getState().seguradoEspecialReducer.controleTela.showFormDeclaracao).toBe(true));
    await passar(ESPERA_ABERTURA_MS);
    // A null period id marks a record the back end has not stored yet; the protocol must survive
    // the resets made on the way.
    expect(store.getState().seguradoEspecialReducer.declaracoesData.declaracaoSeguradoEspecialTO).toMatchObject({ idPeriodoAtividadeRural: null, protocoloTarefa: protocolo });
    expect(screen.getByText(titulo, { exact: true })).toBeInTheDocument();
    // Gives the remaining answers real time to arrive inside act, before the next case begins.
    await act(() => dormir(50));
  });

  it('a exclusão que falha deixa o diálogo aberto com o mesmo período', async () => {
    abrir('700000002');
    await esperar(() => expect(apoio.chamadas('consultar-categorias-atividade-rural')).toHaveLength(1));
    await passar(ESPERA_ABERTURA_MS);
    // Makes one DELETE of this period fail with status 500; with vezes at 1, the failure is used
    // up by that call.
    apoio.sandbox.estado.falhas.push({ padrao: 'auto-declaracao/50022', metodo: 'DELETE', status: 500, corpo: { mensagem: 'Não foi possível excluir.' }, vezes: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'Excluir período 50022' }));
    const dialogo = screen.getByRole('dialog', { name: 'Confirmar Exclusão' });
    expect(dialogo).toHaveTextContent('Confirma a exclusão do registro de ID:50022?');
    fireEvent.click(within(dialogo).getByRole('button', { name: 'CONFIRMAR' }));
    await esperar(() => expect(alerta()).toBe('Não foi possível excluir.'));
    // The dialog must still name the period, since a second confirmation sends the id the page has
    // kept.
    expect(screen.getByRole('dialog', { name: 'Confirmar Exclusão' })).toHaveTextContent('ID:50022?');
  });

  it('um clique duplo em CONFIRMAR exclui uma vez; a lista é relida e o diálogo fecha', async () => {
    abrir('700000002');
    await esperar(() => expect(apoio.chamadas('consultar-categorias-atividade-rural')).toHaveLength(1));
    await passar(ESPERA_ABERTURA_MS);
    fireEvent.click(screen.getByRole('button', { name: 'Excluir período 50023' }));
    const confirmar = within(screen.getByRole('dialog', { name: 'Confirmar Exclusão' })).getByRole('button', { name: 'CONFIRMAR' });
    // Two clicks with nothing awaited between them: the first disables the button, so the second
    // must not start another deletion.
    fireEvent.click(confirmar);
    fireEvent.click(confirmar);
    await esperar(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Three rows are the header and the two periods left after one of the three was deleted.
    await esperar(() => expect(screen.getAllByRole('row')).toHaveLength(3));
    expect(apoio.chamadas('auto-declaracao/50023').filter((c) => c.metodo === 'DELETE')).toHaveLength(1);
    // The reload ends with the categories: nothing of it reaches the next test.
    await esperar(() => expect(apoio.chamadas('consultar-categorias-atividade-rural')).toHaveLength(2));
    await act(() => dormir(50));
  });

  it('tarefa concluída em exigência: os dois avisos e nenhuma ação de mudança', async () => {
    abrir('700000004');
    await esperar(() => expect(apoio.chamadas('consultar-categorias-atividade-rural')).toHaveLength(1));
    await passar(ESPERA_ABERTURA_MS);
    // Puts the concluded state straight into the store instead of sending the declarations; the
    // payload is the task status that brings up the second warning.
    store.dispatch({ type: 'SES_CONCLUIR_PREENCHIMENTO_TODAS_SUCESSO', payload: 'CUMPRIMENTO_DE_EXIGENCIA' });
    await esperar(() => expect(screen.getByText('O preenchimento das autodeclarações foi concluído.')).toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'CUMPRIR EXIGÊNCIA' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Excluir/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Incluir Período' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Visualizar período 50041' })).toBeInTheDocument();
  });

  // The two protocols fail at different points: 799999999 is all digits and fails at the task
  // lookup, while 12a is stopped before any call.
  it.each(['799999999', '12a'])('protocolo %s: o erro da carga, sem protocolo nem categorias', async (protocolo) => {
    abrir(protocolo);
    if (protocolo === '12a') expect(apoio.chamadas('seguradoEspecialApi')).toHaveLength(0);
    // The error is drawn only once the loader is off, so the opening time has to pass even for a
    // protocol refused at once.
    await passar(ESPERA_ABERTURA_MS);
    await esperar(() => expect(screen.getByText('Ocorreu um erro. Tente de novo mais tarde')).toBeInTheDocument());
    expect(screen.queryByText('Protocolo:')).toBeNull();
    expect(screen.getByRole('link', { name: 'Voltar Consultar Pedidos' })).toHaveAttribute('href', '#/requerimentos/');
  });
});
