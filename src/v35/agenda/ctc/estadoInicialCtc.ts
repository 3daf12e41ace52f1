// The record of `agenda.ctc` (its first value is in ../estadoInicial, which
// comes with the page): the entry and reissue screens' protocol, certificate
// and services, and the two destination bodies with their periods (fields
// without a suffix are the first body's).
import type { EstabelecimentoCtc, MunicipioCtc, UfCtc } from './acoesCtc';

export interface PeriodoCtc {
  dataInicio: string;
  dataFim: string;
  key: number;
}

export interface DatasPeriodoCtc {
  dataInicio?: string;
  dataFim?: string;
}

/** The granted certificate, as `KruService/cidadao/ctc` answers it (the fields the screens read). */
export interface CtcTO {
  dtSNuOrgLD1?: string | null;
  dtSNmOrgLD1?: string | null;
  dtSNuOrgLD2?: string | null;
  dtSNmOrgLD2?: string | null;
  dtSNuMatOL1?: string | null;
  dtSNuMatOL2?: string | null;
  cargo1?: string | null;
  Cargo1?: string | null;
  cargo2?: string | null;
  Cargo2?: string | null;
  [campo: string]: unknown;
}

export type ServicoCtc = Record<string, unknown> & { sigla?: string };

export interface EstadoCtc {
  esperandoSolicitacao: boolean;
  mensagem: string | null;
  erro: unknown;
  protocoloCTC: string;
  ctcTO: CtcTO | null;
  impressaoSucesso: boolean;
  servicoKRUIncluir: ServicoCtc | null;
  servicoKRURevisar: ServicoCtc | null;
  servicoKRUCancelar: ServicoCtc | null;
  cnpjOrgao: string;
  cnpjOrgao2: string;
  matriculaOrgao: string;
  matriculaOrgao2: string;
  cargoOrgao: string;
  cargoOrgao2: string;
  estabelecimento: EstabelecimentoCtc;
  estabelecimento2: EstabelecimentoCtc;
  ufs: UfCtc[];
  ufs2: UfCtc[];
  uf: UfCtc['id'] | null;
  uf2?: UfCtc['id'] | null;
  municipios: MunicipioCtc[];
  municipios2?: MunicipioCtc[];
  municipio: MunicipioCtc['codigo'] | null;
  municipio2: MunicipioCtc['codigo'] | null;
  orgao01: DatasPeriodoCtc;
  orgao02: DatasPeriodoCtc;
  periodosVinculos: PeriodoCtc[];
  periodosVinculos2: PeriodoCtc[];
  keyPeriodo: number;
  keyPeriodo2: number;
}
