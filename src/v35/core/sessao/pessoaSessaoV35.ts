// The person a request screen stands for, as the appointment readers take
// it: the logged-in user (with the register's birth date, when loaded) or,
// without login, the requester the side identified.
import type { PessoaSessaoV35 } from '../pedidos/leituraAgendamentoV35';
import type { EstadoPainelUsuarioV35 } from '../slices/painelUsuario';
import { obterStoreV35 } from '../store/acesso';
import type { RequerenteAnonimoV35 } from '../store/tipos';

type Lado = 'agenda' | 'pericia';

interface EstadoLido {
  painelUsuario: EstadoPainelUsuarioV35;
  agenda?: { dados?: { kruUser?: RequerenteAnonimoV35 | null } };
  pericia?: { dados?: { kruUser?: RequerenteAnonimoV35 | null } };
}

export function pessoaSessaoV35(lado: Lado = 'agenda'): PessoaSessaoV35 | null {
  const estado = obterStoreV35().getState() as unknown as EstadoLido;
  const painel = estado.painelUsuario;
  if (painel.usuarioLogado) {
    const { usuario } = painel;
    const pessoa = painel.pessoaPelva !== null && typeof painel.pessoaPelva === 'object' ? painel.pessoaPelva : undefined;
    const nome = usuario.isProcurador ? usuario.nomeRepresentado : usuario.nome;
    return { cpf: usuario.cpf, nome: nome || pessoa?.nome, dataNascimento: pessoa?.dataNascimento ?? usuario.strDataNascimento };
  }
  const requerente = estado[lado]?.dados?.kruUser as (RequerenteAnonimoV35 & { nome?: unknown; strDataNascimento?: unknown }) | null | undefined;
  return requerente ? { cpf: requerente.cpf, nome: requerente.nome, dataNascimento: requerente.strDataNascimento } : null;
}
