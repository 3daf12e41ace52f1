/*
 * Checks how an item is recognised, named and tagged with a category, using plain object literals.
 * Names fall back step by step, from short title to title to kind value, and the tracking name
 * builds on that same chain. Tagging relies on the recognition test and returns either a changed
 * copy or the very same object.
 */
import { describe, expect, it } from 'vitest';
import { getServiceName, getTkItem, getTrackingName, isItemMenu } from './nomesItem';

describe('naming', () => {
  // In the key order row `externalLink` is written first, but `kruService` stands earlier in
  // `CHAVES_TIPO`, so 'Serviço' wins.
  it.each<[string, Record<string, unknown> | null, string | undefined]>([
    ['no item', null, ''],
    ['short title first', { tituloCurto: 'Extrato', titulo: 'Extrato de Pagamento', mvService: 'X' }, 'Extrato'],
    ['empty short title falls through', { tituloCurto: '', titulo: 'Extrato de Pagamento' }, 'Extrato de Pagamento'],
    ['kind value in key order', { externalLink: 'Link', kruService: 'Serviço' }, 'Serviço'],
    ['group title', { menuPage: 'Benefícios', pagePath: 'beneficios' }, 'Benefícios'],
    ['nothing to name', { path: '/x' }, undefined],
  ])('getServiceName: %s', (_caso, item, nome) => {
    expect(getServiceName(item)).toBe(nome);
  });

  it('getTrackingName prefers trackingName, then the name, never undefined', () => {
    expect(getTrackingName({ trackingName: 'Benefício 41', titulo: 'Aposentadoria' })).toBe('Benefício 41');
    expect(getTrackingName({ trackingName: '', titulo: 'Aposentadoria' })).toBe('Aposentadoria');
    // The service name is undefined here, and the tracking name turns that into an empty text.
    expect(getTrackingName({ path: '/x' })).toBe('');
    expect(getTrackingName(undefined)).toBe('');
  });

  it('isItemMenu needs a non-empty kind value', () => {
    expect(isItemMenu({ mvService: 'Tela' })).toBe(true);
    expect(isItemMenu({ mvService: '' })).toBe(false);
    // `tipoServico` is not a kind key, so a raw back-end item does not count until it is mapped.
    expect(isItemMenu({ titulo: 'Sem tipo', tipoServico: 1 })).toBe(false);
    expect(isItemMenu(null)).toBe(false);
  });

  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    ['pagePath wins', { menuPage: 'G', pagePath: 'g', path: '/p' }, 'Por Highlight', { pagePath: 'g?tk-categoria=Por Highlight', path: '/p' }],
    ['then path', { mvService: 'T', path: '/p' }, 'Por Menu', { path: '/p?tk-categoria=Por Menu' }],
    ['then rota of a back-end item', { titulo: 'T', rota: '/r' }, 'Por Menu', { rota: '/r?tk-categoria=Por Menu' }],
  ])('getTkItem: %s', (_caso, item, categoria, esperado) => {
    const copia = getTkItem(item, categoria);
    // In the first row `path` must stay '/p': one address field takes the category, and the text
    // is appended as it is, spaces included.
    expect(copia).toMatchObject(esperado);
    expect(copia).not.toBe(item);
  });

  it('getTkItem returns the item itself without a category or an address', () => {
    // `toBe` compares identity, so an equal copy would fail both checks.
    const item = { mvService: 'T', path: '/p' };
    expect(getTkItem(item, '')).toBe(item);
    const semEndereco = { titulo: 'Sem tipo' };
    expect(getTkItem(semEndereco, 'Por Menu')).toBe(semEndereco);
  });
});
