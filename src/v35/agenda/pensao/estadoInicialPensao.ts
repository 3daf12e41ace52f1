// The records of `agenda.pensao` (types only: the first record is in the
// family's estadoInicial.ts, which the root state reads).

/** A person as the civil registry answers the dependant lookup (or only the CPF looked up). */
export interface DependenteV35 {
  cpf?: string;
  nome?: string;
  isMenor21Anos?: boolean;
  isMaiorDeIdade?: boolean;
  dataCelebracao?: string | null;
  dataRegistroCertidao?: string | null;
  matricula?: string | null;
  [campo: string]: unknown;
}

export interface EstadoPensao {
  /** Position p is dependant number p + 1. */
  dependentes: DependenteV35[];
  dependente: DependenteV35 | null;
  buscado: boolean;
  esperandoSolicitacao: boolean;
  message: string | null;
  alerta: string | null;
}
