/*
 * Mounts a small example screen on a started app and checks that the shared slots alone are enough
 * to run it. The app and the logged frame are set up once, then each test mounts the screen at an
 * address and watches the page, the store or the hash. The registered services are common to the
 * whole run, so a service replaced in one test stays replaced until the final reset.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { redefinirComponentesShared } from '../../shared/componentesShared';
import { definirServicosShared, redefinirServicosShared, servicosShared } from '../../shared/servicosShared';
import { usarMontagemDeTeste } from '../../shared/montagemDeTeste.apoio';
import { ITEM_EXEMPLO, TelaExemplo } from './TelaExemplo.apoio';

const { inicializarApp, instalarMolduraLogada, logar, montar, navegar } = usarMontagemDeTeste('roteador', 'partida');

/**
 * The Suspense wrapper gives a waiting text to draw if something under the screen suspends, which
 * is why the tests look for content with the awaiting findBy queries.
 */
const montarExemplo = (em: string) =>
  montar(
    <Suspense fallback={<p>Carregando</p>}>
      <TelaExemplo />
    </Suspense>,
    { em },
  );

describe('uma tela de serviço só com os encaixes compartilhados', () => {
  beforeAll(() => {
    inicializarApp();
    // Every service screen draws inside the logged layout, after its frame.
    instalarMolduraLogada();
  });
  // Storage outlives a mounted screen, so it is emptied here to keep what one test stored from
  // reaching the next.
  afterEach(() => {
    window.localStorage.clear();
  });
  // The slots live in modules, not in the mounted tree, so unmounting does not undo them.
  afterAll(() => {
    redefinirComponentesShared();
    redefinirServicosShared();
  });

  it('a tabela da tela escolhe a rota, com parâmetros e título; a rota aninhada responde ao seu caminho', async () => {
    const { store } = montarExemplo('/exemplo/detalhe/1234567890');
    expect(await screen.findByText('Benefício 1234567890')).toBeInTheDocument();
    // The title is polled in the store because it may arrive after the text is already drawn.
    await vi.waitFor(() => expect(store.getState().app.tituloPagina).toBe('Detalhe do Benefício'));

    // Same mount, new address: no entry of the table matches /exemplo/ajuda, since /exemplo is
    // exact, so the nested route alone answers.
    navegar('/exemplo/ajuda');
    expect(await screen.findByText('Ajuda')).toBeInTheDocument();
    await vi.waitFor(() => expect(store.getState().app.tituloPagina).toBe('Ajuda do Exemplo'));
  });

  it('a rota protegida da tabela exige o login', async () => {
    // The refused path travels in the page parameter of the login address.
    const { store } = montarExemplo('/exemplo/privado');
    // Without a session it leaves for the login page.
    await vi.waitFor(() => expect(window.location.hash).toBe('#/login?page=/exemplo/privado'));
    // The session goes into the store this screen already uses, and the protected path is then
    // asked for again.
    logar(store);
    navegar('/exemplo/privado');
    expect(await screen.findByText('Conteúdo privado')).toBeInTheDocument();
  });

  it('lança um item pelo lançador registrado, com a categoria no endereço', async () => {
    const launch = vi.fn();
    // Only launch is replaced; the last test still reads the other services from the same
    // registry.
    definirServicosShared({ launch });
    montarExemplo('/exemplo');
    await userEvent.click(await screen.findByRole('button', { name: 'Abrir extrato' }));
    // The item keeps its other fields; only its path changes, from '/extrato-ir' to the same path
    // with the category as a query, the space left as it is.
    expect(launch).toHaveBeenCalledWith({ ...ITEM_EXEMPLO, path: '/extrato-ir?tk-categoria=Por Funcionalidade' }, 'Por Funcionalidade');
  });

  it('a inicialização e a moldura preenchem cada encaixe que as telas de serviço usam', async () => {
    const s = servicosShared();
    expect(s.procuradorAcessoTotal()).toBe(true);
    // The title keeps the punctuated number, while nb holds its digits only: '123.456.789-0' gives
    // '1234567890'.
    expect(s.mapearBeneficiosBusca([{ numero: '123.456.789-0', especie: 'APOSENTADORIA' }])[0]).toMatchObject({
      titulo: 'Consultar Benefício 123.456.789-0',
      nb: '1234567890',
    });
    // The search loads with its first call.
    const achados = await s.buscarServicos('agência');
    expect(achados.map((item) => item.mvService)).toContain('Encontre uma Agência');
    // The lock is set by hand first, so the 'auto' read below can only come from the release.
    document.body.style.setProperty('overflow', 'hidden');
    s.liberarRolagemBody();
    expect(document.body.style.getPropertyValue('overflow')).toBe('auto');
  });
});
