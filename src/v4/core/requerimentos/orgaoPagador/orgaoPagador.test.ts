/*
 * Checks the payment-place filters on a fixed list, then the search through the shared store
 * against the logged-in sandbox. The filter tests need no store; the search tests dispatch the
 * thunk, wait for it and read the slice.
 */
import { describe, expect, it } from 'vitest';
import { store } from '../../store/store';
import { usarSandboxLogado } from '../sandboxLogado.apoio';
import { buscarOrgaosPagadores } from './actions';
import type { OrgaoPagadorTO } from './actions';
import { localEscolhido, locaisDoBairro, opcoesBairro, opcoesMunicipio, rotuloFiltro } from './regrasOrgaoPagador';

const fatia = () => store.getState().requerimentos.orgaoPagador;
const local = (id: number, municipio: string, bairro: string): OrgaoPagadorTO => ({ idOrgaoPagador: id, bairro, municipio: { nmMunicipio: municipio } });
/**
 * Places 1 and 4 share both municipality and neighbourhood, and place 3 repeats the neighbourhood
 * name elsewhere, so the list exercises both duplicates and mixing between municipalities.
 */
const LISTA = [local(1, 'SAO JOSE DOS CAMPOS', 'CENTRO'), local(2, 'SAO JOSE DOS CAMPOS', 'VILA ADYANA'), local(3, 'JACAREI', 'CENTRO'), local(4, 'SAO JOSE DOS CAMPOS', 'CENTRO')];

describe('payment-place filters', () => {
  it('lists each municipality once, in order, labelled in sentence case', () => {
    expect(rotuloFiltro('SAO JOSE DOS CAMPOS')).toBe('Sao jose dos campos');
    expect(opcoesMunicipio(LISTA)).toEqual([
      { id: 'SAO JOSE DOS CAMPOS', value: 'SAO JOSE DOS CAMPOS', label: 'Sao jose dos campos' },
      { id: 'JACAREI', value: 'JACAREI', label: 'Jacarei' },
    ]);
  });

  it('offers the neighbourhoods of the municipality and shows the places of both choices', () => {
    expect(opcoesBairro(LISTA, 'SAO JOSE DOS CAMPOS').map((o) => o.value)).toEqual(['CENTRO', 'VILA ADYANA']);
    expect(locaisDoBairro(LISTA, 'SAO JOSE DOS CAMPOS', 'CENTRO').map((l) => l.idOrgaoPagador)).toEqual([1, 4]);
  });

  // Zero stands for no choice, the text "4" finds the numeric id 4, and 99 matches no place.
  it.each([
    [0, undefined],
    [3, 3],
    ['4', 4],
    [99, undefined],
  ])('the chosen id %s finds %s', (id, esperado) => {
    expect(localEscolhido(LISTA, id)?.idOrgaoPagador).toBe(esperado);
  });
});

describe('payment-place search', () => {
  const apoio = usarSandboxLogado();

  it('keeps the places of the agency for the service', async () => {
    await store.dispatch(buscarOrgaosPagadores(10, { idUnidadeOrganica: 31001 }));
    // Both ids must reach the request as query parameters, in this order.
    expect(apoio.chamadas('vaga/orgaosPagadores')[0].consulta).toBe('?idServico=10&idUnidadeOrganica=31001');
    expect(fatia()).toMatchObject({ esperandoSolicitacao: false, alerta: {} });
    expect(fatia().listaOP).toHaveLength(3);
  });

  it("a failed search drops the previous agency's places and records the alert", async () => {
    // Fills the list first, so that the empty list after the second search proves the old places
    // were dropped.
    await store.dispatch(buscarOrgaosPagadores(10, { idUnidadeOrganica: 31001 }));
    await store.dispatch(buscarOrgaosPagadores(10, { idUnidadeOrganica: 31004 }));
    // The failure must also end the waiting state, or the page's slice would stay marked as
    // loading.
    expect(fatia()).toMatchObject({ listaOP: [], esperandoSolicitacao: false, alerta: { title: 'Erro: ', message: 'Serviço não disponível no momento.', severity: 'danger' } });
  });
});
