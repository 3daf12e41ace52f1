// Sandbox only: what the browser tests ask of an open V35 page that needs more
// code than the page has (the route table, a request draft, the special
// pension's appointments), loaded with the first such call, so that none of its
// chunk names rides in the entry.
export const listarRotasDoSandboxV35 = () => import('./listaRotasV35').then((m) => m.listarRotasV35());

export const guardarRascunhoDoSandboxV35 = (rascunho: Record<string, unknown>) =>
  import('../../agenda/telasUnidadeVaga').then((m) => m.guardarRascunhoDoSandbox(rascunho));

export const guardarAgendamentosZikaDoSandboxV35 = (agendamentos: unknown[]) =>
  import('../../penesp/zikaDoSandbox').then((m) => m.guardarAgendamentosZikaDoSandbox(agendamentos));
