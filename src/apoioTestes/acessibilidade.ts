// Test support: axe-core over what a component test rendered. Colour contrast
// needs a real layout engine and is left to the browser tests.
import axe from 'axe-core';

/** The serious and critical violations under `raiz`, as "rule: targets" lines. */
export async function violacoesGraves(raiz: Element = document.body): Promise<string[]> {
  // Only the violations are read: axe then skips gathering the passes, a good share of its time on a large page.
  const resultado = await axe.run(raiz, { resultTypes: ['violations'], rules: { 'color-contrast': { enabled: false }, region: { enabled: false } } });
  return resultado.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
