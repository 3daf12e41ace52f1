// The remote request wizard: a module container fetched at run time from the
// deployment's address, given the app's own React, asked for its exposed
// screen. The wizard runs with the page's tokens, so it is fetched only from
// this site or a host the settings name, over https outside the sandbox; any
// failure leaves the hosts on their fallback text until the page reloads.
import * as React from 'react';
import * as ReactDOM from 'react-dom';
import type { ComponentType } from 'react';
import { obterAmbiente } from '../../core/config/env';

export const MODULO_EXPOSTO = './RequerimentoWizardMV';
export const AVISO_MODULO_INDISPONIVEL = 'Módulo remoto não disponível:';

/** What a module container offers (the "default" share scope in, exposed factories out). */
export interface ContainerRemoto {
  init: (escopo: EscopoCompartilhado) => unknown;
  get: (modulo: string) => Promise<() => { default?: unknown }> | (() => { default?: unknown });
}

interface VersaoCompartilhada {
  get: () => Promise<() => unknown>;
  loaded: number;
  from: string;
  eager: boolean;
}

export type EscopoCompartilhado = Record<string, Record<string, VersaoCompartilhada>>;

export interface RegrasOrigem {
  /** Origin of the page (scheme, host, port). */
  origemPagina: string;
  /** Hosts, besides the page's, allowed to serve the module. */
  hosts: readonly string[];
  /** The sandbox serves over plain http. */
  sandbox: boolean;
}

/** The address when it may be loaded, else nothing. */
export function enderecoModuloPermitido(endereco: string | null | undefined, regras: RegrasOrigem): URL | undefined {
  if (!endereco) return undefined;
  let url: URL;
  try {
    url = new URL(endereco, regras.origemPagina);
  } catch {
    return undefined;
  }
  const protocolos = regras.sandbox ? ['https:', 'http:'] : ['https:'];
  if (!protocolos.includes(url.protocol)) return undefined;
  if (url.username || url.password) return undefined;
  const hosts = regras.hosts.map((host) => host.trim().toLowerCase()).filter(Boolean);
  if (url.origin !== regras.origemPagina && !hosts.includes(url.host.toLowerCase())) return undefined;
  return url;
}

function compartilhado(modulo: unknown, versao: string): Record<string, VersaoCompartilhada> {
  return { [versao]: { get: () => Promise.resolve(() => modulo), loaded: 1, from: 'meu-velt', eager: true } };
}

/** The app's own screen framework, so the wizard renders in the host's tree. */
export function escopoCompartilhado(): EscopoCompartilhado {
  return { react: compartilhado(React, React.version), 'react-dom': compartilhado(ReactDOM, ReactDOM.version) };
}

function ehComponente(valor: unknown): valor is ComponentType {
  if (typeof valor === 'function') return true;
  // memo and forwardRef components are records tagged by React.
  return valor !== null && typeof valor === 'object' && '$$typeof' in valor;
}

export type Importador = (endereco: string) => Promise<unknown>;

const importarNativo: Importador = (endereco) => import(/* @vite-ignore */ endereco);

/** Fetches the container and its exposed screen; rejects on any fault. */
export async function carregarModuloRemoto(importar: Importador = importarNativo): Promise<ComponentType> {
  const ambiente = obterAmbiente();
  const url = enderecoModuloPermitido(ambiente.urlModuloRequerimento, {
    origemPagina: window.location.origin,
    hosts: ambiente.hostsModulosRemotos,
    sandbox: ambiente.sandbox,
  });
  if (!url) throw new Error('Endereço do módulo remoto não permitido.');
  const container = (await importar(url.href)) as Partial<ContainerRemoto> | null;
  if (!container || typeof container.init !== 'function' || typeof container.get !== 'function') {
    throw new Error('O endereço não entregou um contêiner de módulos.');
  }
  await container.init(escopoCompartilhado());
  const fabrica = await container.get(MODULO_EXPOSTO);
  if (typeof fabrica !== 'function') throw new Error(`O contêiner não expõe ${MODULO_EXPOSTO}.`);
  const modulo = fabrica();
  if (!modulo || !ehComponente(modulo.default)) throw new Error(`${MODULO_EXPOSTO} não é uma tela.`);
  return modulo.default;
}

// ---- one load per page life, shared by both hosts ----

export type EstadoModulo =
  | { fase: 'inicial' }
  | { fase: 'carregando' }
  | { fase: 'pronto'; Wizard: ComponentType }
  | { fase: 'falhou' };

const INICIAL: EstadoModulo = { fase: 'inicial' };
let estado: EstadoModulo = INICIAL;
let importador: Importador = importarNativo;
const ouvintes = new Set<() => void>();

function mudar(novo: EstadoModulo): void {
  estado = novo;
  for (const ouvinte of ouvintes) ouvinte();
}

export function estadoModulo(): EstadoModulo {
  return estado;
}

export function assinarModulo(ouvinte: () => void): () => void {
  ouvintes.add(ouvinte);
  return () => ouvintes.delete(ouvinte);
}

/** Starts the one load; later calls do nothing (a failure stands until reload). */
export function iniciarCargaModulo(): void {
  if (estado.fase !== 'inicial') return;
  mudar({ fase: 'carregando' });
  carregarModuloRemoto(importador).then(
    (Wizard) => mudar({ fase: 'pronto', Wizard }),
    (erro: unknown) => {
      console.warn(AVISO_MODULO_INDISPONIVEL, erro);
      mudar({ fase: 'falhou' });
    },
  );
}

/** The wizard broke while drawing: the hosts fall back for the rest of the page's life. */
export function marcarFalhaModulo(erro: unknown): void {
  console.warn(AVISO_MODULO_INDISPONIVEL, erro);
  if (estado.fase !== 'falhou') mudar({ fase: 'falhou' });
}

/** Tests: a fresh load, optionally with another importer. */
export function redefinirModuloRemoto(novoImportador: Importador = importarNativo): void {
  importador = novoImportador;
  estado = INICIAL;
}
