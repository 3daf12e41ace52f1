/*
 * Feeds plain actions to the reducer and compares the states it returns, with no store and no
 * download involved. The cases follow one download: it starts, ends in a route or in none, and is
 * reset once the screen has gone there.
 */
import { describe, expect, it } from 'vitest';
import { criarEstadoInicialEntidadesAssociativas } from '../../core/store/fatias/servicosCidadao';
import { entidadesAssociativasReducer as reduzir } from './reducer';

describe('entidadesAssociativas (último termo de adesão)', () => {
  // Starts with the wait already on, so the success and error rows show that the reducer turns it
  // off.
  const baixando = { ...criarEstadoInicialEntidadesAssociativas(), loadingUltimoTermo: true };

  it.each<[string, unknown, Record<string, unknown>]>([
    ['TRY_FETCH_ULTIMO_TERMO', undefined, { loadingUltimoTermo: true }],
    ['SUCCESS_FETCH_ULTIMO_TERMO', null, { urlRedirect: '/mensalidade-entidade/pdf-download', loadingUltimoTermo: false }],
    ['ERROR_FETCH_ULTIMO_TERMO', '/mensalidade-entidade/notfound', { urlRedirect: '/mensalidade-entidade/notfound', loadingUltimoTermo: false }],
    ['ERROR_FETCH_ULTIMO_TERMO', '/mensalidade-entidade/iserror', { urlRedirect: '/mensalidade-entidade/iserror', loadingUltimoTermo: false }],
  ])('%s %s', (type, payload, mudanca) => {
    expect(reduzir(baixando, { type, payload })).toStrictEqual({ ...baixando, ...mudanca });
  });

  it('uma falha sem rota deixa urlRedirect ausente e para a espera: nada é navegado', () => {
    // A route is set beforehand, so the test shows the old one being removed. The check is on the
    // key itself, not on an undefined value.
    const depois = reduzir({ ...baixando, urlRedirect: '/mensalidade-entidade/pdf-download' }, { type: 'ERROR_FETCH_ULTIMO_TERMO' });
    expect(depois).not.toHaveProperty('urlRedirect');
    expect(depois.loadingUltimoTermo).toBe(false);
  });

  it('volta ao estado inicial depois de navegar; um tipo alheio devolve o mesmo registro', () => {
    const navegou = reduzir(baixando, { type: 'SUCCESS_FETCH_ULTIMO_TERMO' });
    expect(reduzir(navegou, { type: 'RESET_STATE_ENTIDADE_ASSOCIATIVA' })).toStrictEqual(criarEstadoInicialEntidadesAssociativas());
    // toBe compares identity: a copy with equal fields would fail here.
    expect(reduzir(navegou, { type: 'ENTIDADES_ASSOCIATIVAS/CONSULTAR_DESCONTOS/ERRO' })).toBe(navegou);
  });
});
