/*
 * Checks the advice screen: when its back control shows, how the advice's mark-up is rendered, and
 * where "Avançar" leads. The choice is put into the slice before mounting, because the screen
 * takes its service from there and only the back flag from the route. Without a choice it must
 * redirect.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { SERVICOS_ENTRADA_PERICIA } from '../../../../sandbox/fixtures/entradaPericiaV35.js';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import type { ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { marcarServicoSelecionado } from './acoesSelecionarServicoPericia';
import PericiaSugestaoDesistenciaScreen from './PericiaSugestaoDesistenciaScreen';
import { abrirTela, rotaAtual } from '../../core/raiz/telaNoSandbox.apoio';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';

const S = SERVICOS_ENTRADA_PERICIA;
const sandbox = sandboxV35PorArquivo({ reiniciar: true });

/**
 * The route pattern is passed beside the address so that `useParams` finds `backSugestao`; `volta`
 * becomes that last segment.
 */
const abrir = (servico: ServicoKruV35 | null, volta: string) =>
  abrirTela(sandbox, <PericiaSugestaoDesistenciaScreen />, `/pericia/sugestaoDesistencia/${volta}`, '/pericia/sugestaoDesistencia/:backSugestao', (d) => {
    if (servico) d(marcarServicoSelecionado(servico));
  });

describe('PericiaSugestaoDesistenciaScreen', () => {
  // The flag is plain text in the route. The control appears for "true", and "noback" stands for a
  // visit without it.
  it.each<[string, boolean]>([
    ['true', true],
    ['noback', false],
  ])('with "%s" the back control shows: %s', async (volta, mostra) => {
    await abrir(S.AUXACID, volta);
    expect(screen.getByText(/é concedido sem perícia/)).toBeInTheDocument();
    expect(screen.getByText('Auxílio-Acidente - Atendimento presencial')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Voltar' }) !== null).toBe(mostra);
    // The advice's mark-up keeps its formatting, never its handlers.
    expect(document.querySelector('.pericia-texto-servico em')).not.toBeNull();
    // Looks for the attribute on any element inside the text. Together with the check above, it
    // shows that the formatting stays while the handler is dropped.
    expect(document.querySelector('.pericia-texto-servico [onerror]')).toBeNull();
    expect(await violacoesGraves()).toEqual([]);
  });

  // The first service carries advice, yet it doesn't land here again, because the screen passes it
  // on as already seen. The second has an automatic flow and leaves `/pericia` altogether.
  it.each<[string, ServicoKruV35, string]>([
    ['to the information', S.AUXACID, '/pericia/informacoesServico'],
    ['to the automatic flow of its species', S.SALMATAUT, '/salmater/principal/false'],
  ])('"Avançar" passes the advice and goes %s', async (_caso, servico, rota) => {
    await abrir(servico, 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    expect(rotaAtual()).toBe(rota);
  });

  it('opened without a chosen service it goes back to the list', async () => {
    // No service is marked, so the slice keeps its empty choice, as after a reload.
    await abrir(null, 'true');
    expect(rotaAtual()).toBe('/pericia/selecionarServico');
  });
});
