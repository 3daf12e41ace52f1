/*
 * Runs the notification actions through the real store against the sandbox back end, signed in as
 * one citizen. Each test dispatches an action, then reads the notification state, local storage or
 * the calls the sandbox recorded. Together they cover the unread count, opening personal and
 * general notices, and a read receipt that fails.
 */
import { describe, expect, it } from 'vitest';
import { CIDADAOS, usarSandboxLogado } from '../requerimentos/sandboxLogado.apoio';
import { store } from '../store/store';
import { consultarNotificacoes, consultarQuantidadeNaoLidas, detalharNotificacao } from './actions';

const ctx = usarSandboxLogado(CIDADAOS.maria);
const estado = () => store.getState().notificacoes;

describe('inbox against the sandbox', () => {
  it('the unread count clears only this user’s cached request lists', async () => {
    window.localStorage.setItem(`tfData${CIDADAOS.maria.cpf}`, '[]');
    window.localStorage.setItem(`agBIData${CIDADAOS.maria.cpf}`, '[]');
    // The same prefix under another CPF: cache keys are prefix plus CPF, so this entry must
    // survive the clearing.
    window.localStorage.setItem('tfData11144477735', '[]');
    await store.dispatch(consultarQuantidadeNaoLidas());
    // The count has to be above zero for this test, since a count of zero leaves the cached lists
    // alone.
    expect(estado().qtdNaoLida).toBe(2);
    expect(estado().carregando).toBe(false);
    expect(window.localStorage.getItem('notificacoesNaoLidas')).toBe('2');
    expect(window.localStorage.getItem(`tfData${CIDADAOS.maria.cpf}`)).toBeNull();
    expect(window.localStorage.getItem(`agBIData${CIDADAOS.maria.cpf}`)).toBeNull();
    expect(window.localStorage.getItem('tfData11144477735')).toBe('[]');
  });

  it('opening a personal notice confirms its reading; the next fetch has it read', async () => {
    await store.dispatch(consultarNotificacoes());
    expect(estado().qtdNaoLida).toBe(2);
    const aberta = estado().notificacoes.find((n) => n.idNotificacao === 101)!;
    await store.dispatch(detalharNotificacao(aberta, 1));
    // One PUT is expected, with the notification's id in the path and an empty body.
    expect(ctx.chamadas('confirmarLeitura')).toEqual([expect.objectContaining({ metodo: 'PUT', caminho: '/notificacoesServices/notificacoes/confirmarLeitura/101', corpo: {} })]);
    expect(estado().notificacaoSelecionada).toMatchObject({ idNotificacao: 101 });
    expect(estado().notificacoes.find((n) => n.idNotificacao === 101)?.lida).toBe(true);
    // The count drops from 2 to 1 in the store before any new fetch.
    expect(estado().qtdNaoLida).toBe(1);
    await store.dispatch(consultarNotificacoes());
    // Still 1 after fetching again, so the sandbox kept the reading and the store's mark was not
    // merely local.
    expect(estado().qtdNaoLida).toBe(1);
  });

  it('a general notice is shown without any call', async () => {
    await store.dispatch(consultarNotificacoes());
    const geral = estado().notificacoes.find((n) => n.geral)!;
    await store.dispatch(detalharNotificacao(geral, 2));
    expect(ctx.chamadas('confirmarLeitura')).toEqual([]);
    expect(estado().notificacaoSelecionada).toEqual(geral);
    // General notices are left out of the unread count, so opening one leaves it at 2.
    expect(estado().qtdNaoLida).toBe(2);
  });

  it('a failed read receipt keeps the opened notification and its read mark', async () => {
    await store.dispatch(consultarNotificacoes());
    // Makes the sandbox answer the read receipt with status 500; the list fetched just before is
    // not affected.
    ctx.sandbox.estado.falhas.push({ padrao: 'notificacoesServices/notificacoes/confirmarLeitura/', status: 500 });
    const aberta = estado().notificacoes.find((n) => n.idNotificacao === 102)!;
    await store.dispatch(detalharNotificacao(aberta, 1));
    expect(estado().notificacaoSelecionada).toMatchObject({ idNotificacao: 102, titulo: 'Pedido atualizado' });
    expect(estado().notificacoes.find((n) => n.idNotificacao === 102)?.lida).toBe(true);
    // The failure must also end the loading state, or the inbox would go on showing as busy.
    expect(estado().carregando).toBe(false);
  });
});
