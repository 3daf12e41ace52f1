// Test support: the settings record exactly as the page's public/config/env.js
// hands it over, so tests use the shipped values instead of copies of them.
import type { EnvV4 } from './env';
import registroDaPagina from '../../../../public/config/env.js?raw';

export function lerRegistroPublicado(origem = 'https://meu.velt.example'): Partial<EnvV4> {
  const janela: { location: { origin: string }; obterEnv?: () => Partial<EnvV4> } = { location: { origin: origem } };
  new Function('window', registroDaPagina)(janela);
  return janela.obterEnv!();
}
