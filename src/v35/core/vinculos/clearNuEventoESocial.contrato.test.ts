// V4 made the same rule for its simulator body; each front end keeps its own
// copy, and both must send the same body.
import { describe, expect, it } from 'vitest';
import { limparNumerosExpoente } from '../../../v4/apps/simulacao/limparNumerosExpoente';
import { clearNuEventoESocial } from './clearNuEventoESocial';

describe('clearNuEventoESocial against V4', () => {
  it.each([
    { valor: 1.5e21, texto: '1.5e+21', lista: [5e-7, 'a"b\\"3e+2'] },
    { vazio: {}, escapado: '\\"2e-7\\"', numero: -1e-9 },
    [1e300, '1e300', { 'x1e+2': 4e22 }],
  ])('the same body for %j', (corpo) => {
    expect(clearNuEventoESocial(corpo)).toEqual(limparNumerosExpoente(corpo));
  });
});
