// What an attorney may open in V35: the V35 rows of the proxy table (V4
// keeps the whole table; a contract test keeps these rows equal to its own).
// Any V35 path not listed is closed to an attorney. The back end still decides.
import { matchPath } from 'react-router';
import type { UsuarioV35 } from '../slices/painelUsuario';

export interface PerfisProcuradorV35 {
  consultaExtratos: number;
  consultaPedidos: number;
}

/** The profile ids of the institute's proxy register. */
export const PERFIS_PROCURADOR_V35: Readonly<PerfisProcuradorV35> = Object.freeze({ consultaExtratos: 23393, consultaPedidos: 23392 });

export interface RotaProcuradorV35 {
  path: string;
  perfil: readonly number[];
  title: string;
}

const T_DETALHAR_PEDIDO = 'Detalhar Pedido';

// All of them need the requests profile.
const LINHAS: readonly (readonly [string, string])[] = [
  ['agenda/consulta', 'Consultar Pedido'],
  ['agenda/detalharTarefa/:protocolo', T_DETALHAR_PEDIDO],
  ['agenda/detalharTarefa/:protocolo/:cumprimentoExigencia', T_DETALHAR_PEDIDO],
  ['agenda/detalharTarefa/:protocolo/redirect/:incompativel', T_DETALHAR_PEDIDO],
  ['agenda/detalharAgendamento/:id', T_DETALHAR_PEDIDO],
];

export function montarRotasProcuradorV35(perfis: PerfisProcuradorV35 = PERFIS_PROCURADOR_V35): readonly RotaProcuradorV35[] {
  return LINHAS.map(([path, title]) => ({ path, perfil: [perfis.consultaPedidos], title }));
}

export const ROTAS_PROCURADOR_V35 = montarRotasProcuradorV35();

function perfisConcedidos(usuario: UsuarioV35 | null | undefined): number[] {
  const servicos = (usuario?.agentAccount as { services?: { serviceId?: unknown }[] } | undefined)?.services;
  if (!Array.isArray(servicos)) return [];
  return servicos.map((servico) => Number(servico?.serviceId)).filter((id) => Number.isFinite(id));
}

/** Whether the user may open the V35 path (with or without its leading "/"); anyone but an attorney may. */
export function procuradorPodeAbrirV35(caminho: string, usuario: UsuarioV35 | null | undefined, rotas = ROTAS_PROCURADOR_V35): boolean {
  if (usuario?.isProcurador !== true) return true;
  const semBarra = caminho.replace(/^\/+/, '').replace(/\?.*$/, '');
  const rota = rotas.find((r) => semBarra && matchPath({ path: `/${r.path}`, end: true }, `/${semBarra}`));
  if (!rota) return false;
  const concedidos = perfisConcedidos(usuario);
  return rota.perfil.some((id) => concedidos.includes(id));
}
