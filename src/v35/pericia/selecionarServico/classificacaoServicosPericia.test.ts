/*
 * Pins the route a chosen service leads to, and which services count as having an automatic flow.
 * Rows combine the suggestion flag, the grant flag and the species, so the precedence between
 * those checks shows in the expected route.
 */
import { describe, expect, it } from 'vitest';
import type { ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { isFluxoAutomatico, obterPathServico } from './classificacaoServicosPericia';

const sugere = { sugerirDesistenciaRequerimento: true };
/**
 * The grant flag goes with the species because species 41 alone still leads to the information
 * screen.
 */
const automatico = (especie: number) => ({ concessaoAutomaticaBeneficio: true, codigoEspecieBeneficio: especie });

describe('obterPathServico', () => {
  // The booleans are `visto` and `permitirVoltar`, in argument order. With both fixtures spread
  // together, `visto` false stops at the suggestion, where `permitirVoltar` picks the ending;
  // `visto` true goes past it to 'aposaut', and `permitirVoltar` no longer matters.
  it.each<[string, ServicoKruV35, boolean, boolean, string]>([
    ['suggestion not seen, back allowed', sugere, false, true, '/pericia/sugestaoDesistencia/true'],
    ['suggestion not seen, no back (the similar-services dialog)', sugere, false, false, '/pericia/sugestaoDesistencia/noback'],
    ['suggestion not seen wins over an automatic grant', { ...sugere, ...automatico(41) }, false, true, '/pericia/sugestaoDesistencia/true'],
    ['suggestion seen, automatic 41', { ...sugere, ...automatico(41) }, true, false, 'aposaut'],
    ['suggestion seen, not automatic', sugere, true, true, '/pericia/informacoesServico'],
    ['automatic 41', automatico(41), false, false, 'aposaut'],
    // The wizard waits for the suggestion before 42; the examination does not.
    ['automatic 42', automatico(42), false, false, 'aposcontrib/result'],
    ['automatic 80', automatico(80), false, false, 'salmater/principal/false'],
    ['automatic of another species', automatico(21), false, false, '/pericia/informacoesServico'],
    ['automatic species as text', { concessaoAutomaticaBeneficio: true, codigoEspecieBeneficio: '80' as never }, false, false, 'salmater/principal/false'],
    ['species 41 without the automatic grant', { codigoEspecieBeneficio: 41 }, false, false, '/pericia/informacoesServico'],
    ['an ordinary service', {}, false, true, '/pericia/informacoesServico'],
  ])('%s', (_caso, servico, visto, voltar, rota) => {
    expect(obterPathServico(servico, visto, voltar)).toBe(rota);
  });
});

describe('isFluxoAutomatico', () => {
  // Species 21 carries the grant flag but has no entry in the route table, so it is false here,
  // matching its fallback route above.
  it.each<[string, ServicoKruV35 | null, boolean]>([
    ['41', automatico(41), true],
    ['42', automatico(42), true],
    ['80', automatico(80), true],
    ['another species', automatico(21), false],
    ['not automatic', { codigoEspecieBeneficio: 41 }, false],
    ['no service', null, false],
  ])('%s', (_caso, servico, esperado) => {
    expect(isFluxoAutomatico(servico)).toBe(esperado);
  });
});
