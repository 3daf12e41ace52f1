import * as React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { redefinirAmbiente } from '../../core/config/env';
import {
  AVISO_MODULO_INDISPONIVEL,
  MODULO_EXPOSTO,
  carregarModuloRemoto,
  enderecoModuloPermitido,
  estadoModulo,
  iniciarCargaModulo,
  redefinirModuloRemoto,
} from './moduloRemoto';
import type { EscopoCompartilhado } from './moduloRemoto';

const PAGINA = 'https://meu.velt.example';

describe('enderecoModuloPermitido', () => {
  const regras = { origemPagina: PAGINA, hosts: ['cdn.velt.example'], sandbox: false };

  it.each([
    ['mesma origem', `${PAGINA}/modulos/wizard.js`, true],
    ['endereço relativo resolve na página', '/modulos/wizard.js', true],
    ['host das configurações', 'https://cdn.velt.example/wizard/remoteEntry.js', true],
    ['host das configurações em maiúsculas', 'https://CDN.velt.example/wizard.js', true],
    ['host fora da lista', 'https://cdn.outro.example/wizard.js', false],
    ['subdomínio parecido', 'https://cdn.velt.example.outro.example/wizard.js', false],
    ['host da lista em outra porta', 'https://cdn.velt.example:8443/wizard.js', false],
    ['http fora do sandbox', 'http://cdn.velt.example/wizard.js', false],
    ['mesma máquina em http fora do sandbox', 'http://meu.velt.example/wizard.js', false],
    ['javascript:', 'javascript:alert(1)', false],
    ['data:', 'data:text/javascript,export default 1', false],
    ['credenciais no endereço', 'https://usuario:senha@cdn.velt.example/wizard.js', false],
    ['vazio', '', false],
  ])('%s: %s', (_caso, endereco, permitido) => {
    expect(Boolean(enderecoModuloPermitido(endereco, regras))).toBe(permitido);
  });

  it('no sandbox aceita http da própria origem, mas não de outra', () => {
    const sandbox = { origemPagina: 'http://127.0.0.1:4317', hosts: [], sandbox: true };
    expect(enderecoModuloPermitido('http://127.0.0.1:4317/apis/modulos/requerimento-wizard.js', sandbox)).toBeDefined();
    expect(enderecoModuloPermitido('http://127.0.0.1:9999/wizard.js', sandbox)).toBeUndefined();
  });
});

function Wizard() {
  return null;
}

function containerFalso(opcoes: { expostos?: Record<string, () => { default?: unknown }> } = {}) {
  const expostos = opcoes.expostos ?? { [MODULO_EXPOSTO]: () => ({ default: Wizard }) };
  const escopos: EscopoCompartilhado[] = [];
  return {
    escopos,
    init: vi.fn((escopo: EscopoCompartilhado) => {
      escopos.push(escopo);
    }),
    get: vi.fn(async (nome: string) => {
      const fabrica = expostos[nome];
      if (!fabrica) throw new Error('não exposto');
      return fabrica;
    }),
  };
}

describe('carregarModuloRemoto', () => {
  beforeEach(() => {
    redefinirAmbiente({ URL_MODULO_REQUERIMENTO: `${window.location.origin}/apis/modulos/requerimento-wizard.js`, SANDBOX: true });
  });
  afterEach(() => redefinirAmbiente());

  it('importa o contêiner do endereço configurado, compartilha o React do app e devolve a tela exposta', async () => {
    const container = containerFalso();
    const importar = vi.fn(async () => container);
    await expect(carregarModuloRemoto(importar)).resolves.toBe(Wizard);
    expect(importar).toHaveBeenCalledWith(`${window.location.origin}/apis/modulos/requerimento-wizard.js`);
    const react = container.escopos[0].react[React.version];
    expect((await react.get())()).toBe(React);
    expect(container.get).toHaveBeenCalledWith('./RequerimentoWizardMV');
  });

  it('recusa o endereço de outra origem sem importar nada', async () => {
    redefinirAmbiente({ URL_MODULO_REQUERIMENTO: 'https://atacante.example/wizard.js', SANDBOX: true });
    const importar = vi.fn();
    await expect(carregarModuloRemoto(importar)).rejects.toThrow('não permitido');
    expect(importar).not.toHaveBeenCalled();
  });

  it.each([
    ['falha de rede', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['não é contêiner', async () => ({ default: Wizard })],
    ['contêiner sem o módulo', async () => containerFalso({ expostos: {} })],
    ['módulo sem tela', async () => containerFalso({ expostos: { [MODULO_EXPOSTO]: () => ({ default: 'texto' }) } })],
  ])('%s: rejeita', async (_caso, importar) => {
    await expect(carregarModuloRemoto(importar)).rejects.toBeInstanceOf(Error);
  });
});

describe('iniciarCargaModulo: uma carga por vida da página', () => {
  beforeEach(() => redefinirAmbiente({ URL_MODULO_REQUERIMENTO: '/apis/modulos/requerimento-wizard.js', SANDBOX: true }));
  afterEach(() => {
    redefinirAmbiente();
    redefinirModuloRemoto();
  });

  it('carrega uma vez e guarda a tela', async () => {
    const importar = vi.fn(async () => containerFalso());
    redefinirModuloRemoto(importar);
    iniciarCargaModulo();
    iniciarCargaModulo();
    expect(estadoModulo().fase).toBe('carregando');
    await vi.waitFor(() => expect(estadoModulo()).toEqual({ fase: 'pronto', Wizard }));
    iniciarCargaModulo();
    expect(importar).toHaveBeenCalledTimes(1);
  });

  it('uma falha avisa no console e fica até recarregar a página', async () => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const importar = vi.fn(() => Promise.reject(new Error('404')));
    redefinirModuloRemoto(importar);
    iniciarCargaModulo();
    await vi.waitFor(() => expect(estadoModulo().fase).toBe('falhou'));
    expect(aviso).toHaveBeenCalledWith(AVISO_MODULO_INDISPONIVEL, expect.any(Error));
    iniciarCargaModulo();
    expect(importar).toHaveBeenCalledTimes(1);
    expect(estadoModulo().fase).toBe('falhou');
  });
});
