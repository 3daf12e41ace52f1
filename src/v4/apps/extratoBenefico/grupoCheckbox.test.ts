import { describe, expect, it, vi } from 'vitest';
import { GrupoCheckbox } from './grupoCheckbox';

const novo = () =>
  new GrupoCheckbox({
    todos: { value: false, label: 'Selecionar tudo' },
    valorBenef: { label: 'Valor' },
    pgtoBenef: true,
    a: { exclude: 'b' },
    b: { label: '', exclude: 'a' },
  });

describe('GrupoCheckbox', () => {
  it('lê valores, rótulos e parceiros da configuração', () => {
    const grupo = novo();
    expect(grupo.getValues()).toEqual({ todos: false, valorBenef: false, pgtoBenef: true, a: false, b: false });
    expect(grupo.slice('valorBenef', 'a')).toEqual([
      { key: 'valorBenef', label: 'Valor', exclude: undefined },
      { key: 'pgtoBenef', label: 'pgtoBenef', exclude: undefined },
      { key: 'a', label: 'a', exclude: 'b' },
    ]);
    expect(grupo.slice('valorBenef', 'nenhum')).toEqual([]);
    expect(grupo.slice()).toHaveLength(5);
    expect(new GrupoCheckbox('x', 'y').getValues()).toEqual({ x: false, y: false });
  });

  it.each<[string, (g: GrupoCheckbox) => unknown, boolean, boolean]>([
    ['um marcado: parcial', () => undefined, true, true],
    ['nenhum', (g) => g.setValue('pgtoBenef', false), false, false],
    ['todos', (g) => g.selectAll(true), true, false],
    // A partial group is ticked whole, whatever the value asked.
    ['parcial e selectAll(false)', (g) => g.selectAll(false), true, false],
    ['todos, depois um desmarcado', (g) => g.selectAll(true).setValue('a', false), true, true],
    ['tudo desmarcado', (g) => g.selectAll(true).selectAll(false), false, false],
  ])('%s', (_nome, mudar, selectAll, parcial) => {
    const grupo = novo();
    mudar(grupo);
    expect([grupo.isSelectAll(), grupo.isIndeterminate()]).toEqual([selectAll, parcial]);
  });

  it('marcar um do par desmarca o parceiro; selectAll não aplica parceiros', () => {
    const grupo = novo().setValue('a', true);
    grupo.setValue('b', true);
    expect([grupo.getValue('a'), grupo.getValue('b')]).toEqual([false, true]);
    grupo.selectAll(true);
    expect([grupo.getValue('a'), grupo.getValue('b')]).toEqual([true, true]);
  });

  it('avisa os ouvintes com todos os valores; uma chave desconhecida é ignorada', () => {
    const ouvinte = vi.fn();
    const grupo = novo().onChange(ouvinte);
    grupo.setValue('nenhum', true);
    expect(ouvinte).not.toHaveBeenCalled();
    grupo.addInput({ novo: true });
    expect(ouvinte).toHaveBeenLastCalledWith(expect.objectContaining({ novo: true, pgtoBenef: true }));
  });
});
