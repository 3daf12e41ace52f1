/*
 * Checks, through a real store, that setting the page's title and description keeps the line break
 * and that clearing returns both to empty texts.
 */
import { describe, expect, it } from 'vitest';
import { criarStore } from '../../core/store/store';
import { limparServicoNaoHabilitado, setServicoNaoHabilitado } from './actions';

describe('ações da página de serviço não habilitado', () => {
  it('guarda título e descrição e depois os limpa', () => {
    // A store of its own, so nothing carries over between tests.
    const loja = criarStore();
    loja.dispatch(setServicoNaoHabilitado({ titulo: 'Pensão Especial', descricao: 'Linha 1\nLinha 2' }) as never);
    expect(loja.getState().servicoNaoHabilidado).toEqual({ titulo: 'Pensão Especial', descricao: 'Linha 1\nLinha 2' });
    loja.dispatch(limparServicoNaoHabilitado() as never);
    expect(loja.getState().servicoNaoHabilidado).toEqual({ titulo: '', descricao: '' });
  });
});
