/*
 * Renders the maintenance page over a store preloaded with a chosen service and checks which
 * notice appears: the web text, the device text or the default. Each case sets the platform flag
 * before rendering, since the page reads it while it renders. The closing sentence, the lack of
 * buttons and the stored page title must hold in all cases.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { platform } from '../../core/plataforma/platformImpl';
import { criarEstadoInicialApp } from '../../core/slices/app';
import { criarStore } from '../../core/store/store';
import { montar } from '../rotas/montagemDeTeste';
import { PaginaServicoManutencao } from './PaginaServicoManutencao';

const com = (servicoSelecionado: Record<string, unknown> | null) =>
  criarStore({ estadoInicial: { app: { ...criarEstadoInicialApp(), servicoSelecionado } } });

afterEach(() => {
  // The flag sits on a shared object, so the device case would otherwise leak into later ones.
  platform.isDevice = false;
});

describe('PaginaServicoManutencao', () => {
  // The third case shows that a text for the other platform is not borrowed.
  it.each([
    ['na web, o texto da web', false, { descricaoManutencaoWeb: 'Fora do ar no site.', descricaoManutencaoMobile: 'Fora do ar no app.' }, 'Fora do ar no site.'],
    ['no aparelho, o texto do aparelho', true, { descricaoManutencaoWeb: 'Fora do ar no site.', descricaoManutencaoMobile: 'Fora do ar no app.' }, 'Fora do ar no app.'],
    ['na web, só o texto do aparelho: o padrão', false, { descricaoManutencaoMobile: 'Fora do ar no app.' }, 'O Meu VELT está em Manutenção'],
    ['sem serviço escolhido: o padrão', false, null, 'O Meu VELT está em Manutenção'],
  ])('%s', (_caso, dispositivo, servico, texto) => {
    platform.isDevice = dispositivo;
    const store = com(servico);
    montar(<PaginaServicoManutencao />, { em: '/aberto/servico-manutencao', store });
    expect(screen.getByText(texto)).toBeInTheDocument();
    expect(screen.getByText(/Esperamos voltar em breve\. Obrigado pela paciência\./)).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    expect(store.getState().app.tituloPagina).toBe('Serviço em Manutenção');
  });
});
