import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { definirEnvV35 } from '../../core/config/envV35';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { definirCarregamentoPaginaV35 } from '../../core/saida';
import AgendaConsultaScreen from './AgendaConsultaScreen';

const cargas: string[] = [];
beforeEach(() => {
  cargas.length = 0;
  definirCarregamentoPaginaV35((endereco) => cargas.push(endereco));
  definirEnvV35({ baseUrl: 'https://meu.velt.example/', baseUrlWeb: 'https://meu.velt.example/' });
});
afterEach(() => {
  definirCarregamentoPaginaV35();
  delete (window as { cordova?: unknown }).cordova;
});

const abrir = () => montarPaginaV35(<AgendaConsultaScreen />, { store: criarStoreV35({ irPara: vi.fn() }), caminho: '/agenda/consulta' });

describe('"Consultar Pedidos" of V35', () => {
  it('hands over to V4’s request list once, and keeps a link to it', async () => {
    abrir();
    expect(cargas).toEqual(['https://meu.velt.example/#/requerimentos']);
    expect(screen.getByRole('heading', { name: /^consultar pedidos$/i })).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Abrindo a lista dos seus pedidos…');
    expect(screen.getByRole('link', { name: 'Ver meus pedidos' })).toHaveAttribute('href', 'https://meu.velt.example/#/requerimentos');
    expect(await violacoesGraves()).toEqual([]);
  });

  it('on the device, the V4 page beside this folder', () => {
    (window as { cordova?: unknown }).cordova = {};
    abrir();
    expect(cargas).toEqual(['../#/requerimentos']);
    expect(screen.getByRole('link', { name: 'Ver meus pedidos' })).toHaveAttribute('href', '../#/requerimentos');
  });
});
