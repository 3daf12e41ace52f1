/*
 * Runs `instalarMolduraLogada` and reads back the layout slots and shared services it fills. Both
 * outlive a test, so they are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { redefinirServicosShared, servicosShared } from '../shared/servicosShared';
import { encaixesLayout, redefinirEncaixesLayout } from './layout/encaixesLayout';
import { instalarMolduraLogada } from './moldura';
import { Toolbar } from './toolbar/Toolbar';

describe('instalarMolduraLogada', () => {
  afterEach(() => {
    redefinirEncaixesLayout();
    redefinirServicosShared();
  });

  it('fills the layout slots and the launcher seams', () => {
    instalarMolduraLogada();
    expect(encaixesLayout().Toolbar).toBe(Toolbar);
    const servicos = servicosShared();
    expect(servicos.procuradorAcessoTotal()).toBe(true);
    // One benefit in must give one search item out; its fields are not checked.
    expect(servicos.mapearBeneficiosBusca([{ numero: '1' }])).toHaveLength(1);
  });
});
