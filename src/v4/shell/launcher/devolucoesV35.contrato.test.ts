// The launcher's shortcuts are V35's own hand-backs: the same V4 route for each.
import { describe, expect, it } from 'vitest';
import { ROTA_PEDIDOS_V4 } from '../../../v35/agenda/consulta/AgendaConsultaScreen';
import { CHAVE_FLUXO_BIOMETRIA as CHAVE_FLUXO_V35, DEVOLVIDOS_AO_V4 } from '../../../v35/agenda/selecionarServico/acoesSelecionarServico';
import { ROTA_V4_BENEFICIO_INCAPACIDADE } from '../../../v35/pericia/identificacao/PericiaDozerRedirect';
import { CHAVE_FLUXO_BIOMETRIA } from '../../core/consignado/dadosBloqueioDesbloqueio';
import { ROTAS_V35_DEVOLVIDAS, SERVICOS_KRU_DEVOLVIDOS } from './devolucoesV35';

describe('V35 hand-backs the launcher takes over', () => {
  it('the request list and the examination entry hand back to these V4 routes', () => {
    // V35 keeps its route constants without the leading "/", so it is added here. The comparison
    // covers the whole table, so a route added or renamed on one side alone fails.
    expect(ROTAS_V35_DEVOLVIDAS).toEqual({ 'agenda/consulta': `/${ROTA_PEDIDOS_V4}`, pericia: `/${ROTA_V4_BENEFICIO_INCAPACIDADE}` });
  });

  it('the request services V35 hands back, each to its V4 route, under the same face-check key', () => {
    // Turns V35's list of code and route pairs into the launcher's shape; the order of the pairs
    // does not matter.
    expect(SERVICOS_KRU_DEVOLVIDOS).toEqual(Object.fromEntries(DEVOLVIDOS_AO_V4.map(([sigla, rota]) => [sigla, `/${rota}`])));
    // With two different keys, the launcher would miss that the check was done and reopen V4's
    // screen.
    expect(CHAVE_FLUXO_BIOMETRIA).toBe(CHAVE_FLUXO_V35);
  });
});
