/*
 * Mounts the notice screen on a real store whose draft holds a chosen service, then checks what
 * the user sees with and without a service text. The reducer import must stay although nothing
 * names it: it is loaded for its side effect, and the screen reads the draft from that state.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import { setRequerimentoTO } from '../../core/pedidos/rascunhoPedidoV35';
import { criarStoreV35 } from '../../core/raiz/storeV35';
// The wizard's draft: its screens bring this reducer before the links step.
import '../estado/agendaDadosReducer';
import AgendaVinculosAvisoScreen, { TEXTO_SEM_AVISO } from './AgendaVinculosAvisoScreen';

function abrir(textoInformativoRelacoesPrevidenciarias?: string) {
  const store = criarStoreV35();
  store.dispatch(setRequerimentoTO({ servicoSelecionado: { id: 1, sigla: 'TPR', nome: 'Pensão por Morte Rural', textoInformativoRelacoesPrevidenciarias } }) as never);
  return montarPaginaV35(<AgendaVinculosAvisoScreen />, { store, caminho: '/agenda/vinculos' });
}

describe('the links notice', () => {
  it('with the service’s text: "Atenção" and the text, sanitised; axe', async () => {
    const { container } = abrir('<p>Confira os seus vínculos.</p><script>window.x = 1</script>');
    expect(screen.getByRole('heading', { name: 'Atenção', level: 2 })).toBeInTheDocument();
    expect(screen.getByText('Confira os seus vínculos.')).toBeInTheDocument();
    expect(container.querySelector('script')).toBeNull();
    expect(await violacoesGraves(container)).toEqual([]);
  });

  // The last two cases are non-empty strings, so a plain truthiness check would let them through;
  // they count as empty because nothing is left once tags and `&nbsp;` are stripped.
  it.each([undefined, '', '<p> </p>', '<p>&nbsp;</p>'])('without a text (%j) there is no empty "Atenção", only the way on', (texto) => {
    abrir(texto);
    expect(screen.queryByText('Atenção')).toBeNull();
    expect(screen.getByText(TEXTO_SEM_AVISO)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeInTheDocument();
  });
});
