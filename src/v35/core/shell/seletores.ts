// What the shell's components read of the store, typed here without the root
// state (the core never imports the families' slices).
import type { EstadoLinkExternoV35 } from '../slices/linkExterno';
import type { EstadoPainelV35 } from '../slices/painel';
import type { EstadoPainelUsuarioV35 } from '../slices/painelUsuario';

export interface ServicoEscolhidoV35 {
  nome?: string;
  [campo: string]: unknown;
}

export interface EstadoShellV35 {
  painel: EstadoPainelV35;
  painelUsuario: EstadoPainelUsuarioV35;
  linkExterno: EstadoLinkExternoV35;
  agenda: { selecionarServico?: { servicoSelecionado?: ServicoEscolhidoV35 | null; numeroBeneficio?: string | null } };
}

export const lerPainel = (e: EstadoShellV35) => e.painel;
export const lerTitulo = (e: EstadoShellV35) => e.painel.tituloPainel;
export const lerNaoLidas = (e: EstadoShellV35) => e.painel.qtdNaoLida;
export const lerPainelUsuario = (e: EstadoShellV35) => e.painelUsuario;
export const lerServicoEscolhido = (e: EstadoShellV35) => e.agenda?.selecionarServico?.servicoSelecionado ?? null;
/** The benefit number chosen with the service, as shown (with its mask), or "". */
export const lerNumeroBeneficioEscolhido = (e: EstadoShellV35) => e.agenda?.selecionarServico?.numeroBeneficio ?? '';

// Pages under "agenda" that are no step of the chosen service's request: the list
// where a service is chosen and the requests already made.
const FORA_DO_PEDIDO = ['selecionarServico', 'consulta', 'cancelarTarefa', 'cancelarAgendamento', 'remarcarCancelar', 'fluxoAgendamentos', 'detalharTarefa', 'detalharAgendamento'];

/** The chosen service where the page at `caminho` is a step of its request; null elsewhere, so no page wears another's name. */
export function servicoDaPagina(caminho: string, servico: ServicoEscolhidoV35 | null | undefined): ServicoEscolhidoV35 | null {
  const partes = caminho.split('/');
  return servico && partes.includes('agenda') && !partes.some((p) => FORA_DO_PEDIDO.includes(p)) ? servico : null;
}

/** First character upper case, the rest lower case; the institute's name stays "VELT" ("Meu VELT", never "Meu velt"). */
export function capitalizarPrimeira(texto: string | null | undefined): string {
  const t = texto ?? '';
  return (t.charAt(0).toUpperCase() + t.slice(1).toLowerCase()).replace(/\bvelt\b/gi, 'VELT');
}
