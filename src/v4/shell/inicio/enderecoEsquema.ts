// Custom-scheme addresses the device shell hands over (through the page's
// `handleOpenURL`, as the window event "onSchemeURLCall").
export const EVENTO_ENDERECO_ESQUEMA = 'onSchemeURLCall';

export interface DependenciasEsquema {
  fecharAbaNavegador: () => void;
  deslogar: () => void;
  tratarRetornoLogin: (endereco: string) => unknown;
  /** Goes to the address (a page load). */
  ir: (endereco: string) => void;
  baseUrl: string;
}

export type DestinoEsquema = 'questionario' | 'retorno' | 'login';

export function tratarEnderecoEsquema(endereco: string, d: DependenciasEsquema): DestinoEsquema {
  d.fecharAbaNavegador();
  if (endereco.includes('kba.html')) {
    // Back from the identity questionnaire: the session starts over.
    d.deslogar();
    return 'questionario';
  }
  if (endereco.includes('?')) {
    void d.tratarRetornoLogin(endereco);
    return 'retorno';
  }
  d.ir(`${d.baseUrl}#/login`);
  return 'login';
}

/** The address text an "onSchemeURLCall" event carries. */
export function enderecoDoEvento(evento: Event): string {
  const detalhe = (evento as CustomEvent<unknown>).detail;
  return typeof detalhe === 'string' ? detalhe : '';
}
