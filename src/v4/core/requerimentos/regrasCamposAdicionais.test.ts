/*
 * Exercises the additional-field rules with small hand-built lists: which fields show, how they
 * group, how values are written and which fields lock. The visibility and locking functions change
 * the fields they are given, so those tests build fresh data, call the function and then read the
 * same objects back. The grouping and fill functions return new containers or copies, which is why
 * one list can serve every fill case. Parent and child links are plain ids inside a flat list, so
 * the order of the list matters to several visibility cases.
 */
import { describe, expect, it } from 'vitest';
import {
  agruparCamposAdicionais,
  atualizarVisibilidadeCampos,
  deveBloquearCampoAdicional,
  preencherCampoPorId,
  preencherCampoPorSigla,
} from './regrasCamposAdicionais';
import type { CampoAdicionalTO } from './tipos';

const visiveis = (campos: CampoAdicionalTO[]) => campos.filter((c) => c.visivel).map((c) => c.id);

// These cases depend on two passes: fields not filled by integration are first all set visible,
// then judged in list order, so a field may be judged while its parent's flag is still
// provisional.
describe('atualizarVisibilidadeCampos', () => {
  // Builds new objects on each call because the update writes into them. Field 1 holds 2 or 3
  // through its option and 4 whatever the option; field 5 hangs from 2, so it shows only when
  // "Sim" keeps 2 visible.
  function arvore(escolha: string): CampoAdicionalTO[] {
    return [
      { id: 1, pai: true, valorComMascara: escolha, comboboxAssociados: { Sim: 2, Não: 3 }, camposFilhos: [2, 3], camposFilhosNaoCombobox: [4] },
      { id: 2, filho: true, pai: true, valor: 'a', valorComMascara: 'a', camposFilhosNaoCombobox: [5] },
      { id: 3, filho: true, valor: 'b', valorComMascara: 'b' },
      { id: 4, filho: true, valor: 'c', valorComMascara: 'c' },
      { id: 5, filho: true, valor: 'd', valorComMascara: 'd' },
    ];
  }

  // With "Não" the option map leads to 3, so 2 is cleared and its cascade takes 5 along. With an
  // empty option the map is not consulted: 2, 3 and 5 go, and 4 stays through its unconditional
  // link.
  it.each([
    ['Sim', [1, 2, 4, 5]],
    ['Não', [1, 3, 4]],
    ['', [1, 4]],
  ])('option %j shows its child, the always-shown child and what they hold', (escolha, esperados) => {
    const campos = arvore(escolha);
    atualizarVisibilidadeCampos(campos);
    expect(visiveis(campos)).toEqual(esperados);
    for (const campo of campos.filter((c) => !c.visivel)) expect([campo.valor, campo.valorComMascara]).toEqual(['', '']);
  });

  it('hiding a parent clears a grandchild processed before it', () => {
    // The grandchild comes first in the list: only the cascade can settle it.
    const campos: CampoAdicionalTO[] = [
      { id: 5, filho: true, valor: 'd', valorComMascara: 'd' },
      { id: 1, pai: true, valorComMascara: 'Não', comboboxAssociados: { Sim: 2 }, camposFilhos: [2] },
      { id: 2, filho: true, pai: true, camposFilhosNaoCombobox: [5] },
    ];
    // Field 5 is judged first, while 2 still has its provisional visible flag, and so passes. When
    // 2 then proves unheld, the cascade goes back to 5 and clears it; without that step 5 would
    // stay visible with "d".
    atualizarVisibilidadeCampos(campos);
    expect(visiveis(campos)).toEqual([1]);
    expect(campos[0]).toMatchObject({ valor: '', visivel: false });
  });

  // Being unheld and being hidden from the citizen are different states. Field 1 is no child, so
  // it counts as held and keeps "x", yet its `visivel` turns false and it can no longer hold field
  // 2, which is cleared.
  it('a parent hidden from the citizen keeps its values but holds no child', () => {
    const campos: CampoAdicionalTO[] = [
      { id: 1, pai: true, visivelSegurado: false, valor: 'x', valorComMascara: 'x', camposFilhosNaoCombobox: [2] },
      { id: 2, filho: true, valor: 'y', valorComMascara: 'y' },
    ];
    atualizarVisibilidadeCampos(campos);
    expect(campos[0]).toMatchObject({ visivel: false, valor: 'x' });
    expect(campos[1]).toMatchObject({ visivel: false, valor: '' });
  });

  it('an integration-filled child under a hidden parent is hidden but keeps its value, and stays hidden', () => {
    const campos: CampoAdicionalTO[] = [
      { id: 1, filho: true, pai: true, camposFilhosNaoCombobox: [2] },
      { id: 2, filho: true, preenchidoPorIntegracao: true, visivel: true, valor: 'CID-10', valorComMascara: 'CID-10' },
    ];
    atualizarVisibilidadeCampos(campos);
    expect(campos[1]).toMatchObject({ visivel: false, valor: 'CID-10' });
    // The second run guards the skip: integration-filled fields are left out of both passes, so
    // nothing resets field 2 to visible once the cascade has hidden it.
    atualizarVisibilidadeCampos(campos);
    expect(campos[1].visivel).toBe(false);
  });

  // The integration flag alone lets a parent hold children, even with `visivel` false. The option
  // map is enough here; `camposFilhos` is read when hiding, not when deciding who holds a field.
  it('an integration-filled parent holds its children', () => {
    const campos: CampoAdicionalTO[] = [
      { id: 1, pai: true, preenchidoPorIntegracao: true, visivel: false, valorComMascara: 'Sim', comboboxAssociados: { Sim: 2 } },
      { id: 2, filho: true },
    ];
    atualizarVisibilidadeCampos(campos);
    expect(campos[1].visivel).toBe(true);
  });

  it('links that form a cycle end: two fields holding each other stay; a hidden cycle is cleared once', () => {
    const mutuos: CampoAdicionalTO[] = [
      { id: 1, filho: true, pai: true, camposFilhosNaoCombobox: [2] },
      { id: 2, filho: true, pai: true, camposFilhosNaoCombobox: [1] },
    ];
    atualizarVisibilidadeCampos(mutuos);
    expect(visiveis(mutuos)).toEqual([1, 2]);

    // Field 1 is first held by 2, so it is hidden by `visivelSegurado` but keeps "a". Field 2 then
    // has no holder, since the `camposFilhos` link from 1 does not hold it; its cascade clears 1,
    // comes back to 2 and stops at the visited set. Without that set the walk would not end.
    const ciclo: CampoAdicionalTO[] = [
      { id: 0, filho: true, pai: true, camposFilhosNaoCombobox: [1] },
      { id: 1, filho: true, pai: true, visivelSegurado: false, valor: 'a', camposFilhos: [2] },
      { id: 2, filho: true, pai: true, valor: 'b', camposFilhosNaoCombobox: [1] },
    ];
    atualizarVisibilidadeCampos(ciclo);
    expect(visiveis(ciclo)).toEqual([]);
    expect(ciclo.map((c) => c.valor ?? '')).toEqual(['', '', '']);
  });
});

describe('agruparCamposAdicionais', () => {
  it('orders groups by their order (0 and none last but before the default) and fields within them', () => {
    const campos: CampoAdicionalTO[] = [
      { id: 1, visivel: true, ordem: 2 },
      { id: 2, visivel: true, grupo: { nome: 'Segundo', ordem: 2 } },
      { id: 3, visivel: true, grupo: { nome: 'Zero', ordem: 0 } },
      { id: 4, visivel: true, grupo: { nome: 'Primeiro', ordem: 1 }, ordem: 5 },
      { id: 5, visivel: true, grupo: { nome: 'Primeiro', ordem: 1 }, ordem: 1 },
      { id: 6, visivel: true, ordem: 1 },
      { id: 7, visivel: false, grupo: { nome: 'Oculto', ordem: 1 } },
      { id: 8, visivel: true, visivelSegurado: false, grupo: { nome: 'Oculto', ordem: 1 } },
    ];
    // Field 8 is left out although `visivel` is true, because `visivelSegurado` is false. "Zero"
    // sorts as if it had no order, after "Segundo", and the default group follows even that.
    const grupos = agruparCamposAdicionais(campos);
    expect(Object.keys(grupos)).toEqual(['Primeiro', 'Segundo', 'Zero', 'Outras Informações']);
    expect(grupos.Primeiro.map((c) => c.id)).toEqual([5, 4]);
    expect(grupos['Outras Informações'].map((c) => c.id)).toEqual([6, 1]);
    // With hidden fields included, "Primeiro" and "Oculto" both have order 1; the tie goes to the
    // group met first in the list.
    expect(Object.keys(agruparCamposAdicionais(campos, true))).toEqual(['Primeiro', 'Oculto', 'Segundo', 'Zero', 'Outras Informações']);
  });
});

describe('fill functions', () => {
  const campos: CampoAdicionalTO[] = [
    { id: 1, sigla: 'NBRES', mascara: '999.999-9' },
    { id: 2, sigla: 'LIVRE' },
    { id: 3, sigla: 'DATA', mascara: '99/99/9999' },
  ];

  // A mask makes the plain value lose dots, underscores and hyphens, so "123.456-7" becomes
  // "1234567". Slashes are not among them, which keeps the masked date whole, and null stays null
  // instead of turning into text.
  it.each([
    ['NBRES', '123.456-7', { valor: '1234567', valorComMascara: '123.456-7' }],
    ['LIVRE', '123.456-7', { valor: '123.456-7', valorComMascara: '123.456-7' }],
    ['DATA', '31/12/2020', { valor: '31/12/2020', valorComMascara: '31/12/2020' }],
    ['NBRES', null, { valor: null, valorComMascara: null }],
  ])('%s with %s', (sigla, valor, esperado) => {
    expect(preencherCampoPorSigla(campos, sigla, valor)).toMatchObject(esperado);
    // The shared list must stay unfilled, or one case would leak its value into the next.
    expect(campos.find((c) => c.sigla === sigla)).not.toHaveProperty('valor');
  });

  it('an unknown code or id gives no copy; the code is compared exactly', () => {
    expect(preencherCampoPorSigla(campos, 'nbres', '1')).toBeUndefined();
    expect(preencherCampoPorId(campos, 9, '1')).toBeUndefined();
    // Ids are compared as text, so "1" finds the numeric id 1, unlike codes, where case counts.
    expect(preencherCampoPorId(campos, '1', '12.3')).toMatchObject({ id: 1, valor: '123' });
  });
});

describe('deveBloquearCampoAdicional', () => {
  const rascunho = (sigla: string) => ({ servicoSelecionado: { sigla }, dadosRequerente: { nit: '12345678919' } });

  // Each row gives the field, the service code, the screen's context, the expected lock and the
  // field afterwards. Locking and filling are separate: the birth-certificate and deceased rules
  // lock without writing a value, while the number rules store digits beside the formatted text.
  // An empty `falecidoDados` object counts as no data.
  it.each<[string, CampoAdicionalTO, string, Record<string, unknown>, boolean, Partial<CampoAdicionalTO>]>([
    ['NIT from the requester', { tipoDocumento: 'NIT' }, 'CONCBI', {}, true, { valor: '12345678919', valorComMascara: '123.45678.91-9' }],
    ['birth-certificate question in mixed case', { nome: 'Possui certidão de nascimento?', valor: 'x' }, 'CONCBI', {}, true, { valor: 'x' }],
    ['benefit number of PPDOCMED', { tipoDocumento: 'NB' }, 'PPDOCMED', { numeroBeneficio: '123.456.789-0' }, true, { valor: '1234567890', valorComMascara: '123.456.789-0' }],
    ['benefit number without a context', { tipoDocumento: 'NB' }, 'PPDOCMED', {}, false, {}],
    ['deceased data of TPU', { sigla: 'DtObito', bloqueavel: true }, 'TPU', { falecidoDados: { nome: 'JOSÉ' } }, true, {}],
    ['deceased field that may not be locked', { sigla: 'DtObito' }, 'TPU', { validandoDados: true }, false, {}],
    ['TPU without deceased data', { sigla: 'DtObito', bloqueavel: true }, 'TPU', { falecidoDados: {} }, false, {}],
    ['certificate protocol', { tipoDocumento: 'CTC' }, 'TREVCTC', { protocoloCTC: '2024.000.123-4' }, true, { valor: '20240001234', valorComMascara: '2024.000.123-4' }],
    ['another field', { tipoDocumento: 'CPF' }, 'TREVCTC', { protocoloCTC: '1' }, false, {}],
  ])('%s', (_caso, campo, sigla, contexto, bloqueado, depois) => {
    expect(deveBloquearCampoAdicional(campo, rascunho(sigla), contexto)).toBe(bloqueado);
    expect(campo).toMatchObject(depois);
  });

  it('a requester without a NIT leaves the NIT field locked and empty', () => {
    // The typed value is there to prove that the rule overwrites it, not merely that it leaves an
    // empty field alone.
    const campo: CampoAdicionalTO = { tipoDocumento: 'NIT', valor: 'digitado' };
    expect(deveBloquearCampoAdicional(campo, { dadosRequerente: {} })).toBe(true);
    expect(campo).toMatchObject({ valor: '', valorComMascara: '' });
  });
});
