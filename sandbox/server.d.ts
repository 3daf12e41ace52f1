/**
 * Describes a running local back end: callers reach it at `url`, inspect `estado`, and end it with
 * `fechar`.
 */
export interface SandboxEmExecucao {
  url: string;
  estado: {
    log: { headers: Record<string, string>; body: unknown }[];
    chamadas: { metodo: string; base: string; caminho: string; consulta: string; cabecalhos: Record<string, string>; corpo: unknown }[];
    falhas: unknown[];
    dados: Map<string, unknown>;
  };
  fechar(): Promise<void>;
}
/**
 * Without `porta` the system picks a free port, so read it from `url`.
 */
export function iniciarSandbox(opcoes?: { porta?: number; host?: string; dist?: string; servido?: boolean }): Promise<SandboxEmExecucao>;
