// The records of `agenda.seguradoEspecial` (types only: the first record is
// in the family's estadoInicial.ts, which the root state reads).

/** Each category is null until first ticked; then every tick flips it. Sent as it is. */
export interface CategoriasSeguradoEspecial {
  produtorRural: boolean | null;
  indigena: boolean | null;
  empregadoRural: boolean | null;
}

export interface DeclaracaoSeguradoEspecialTO {
  idTarefa: number | string | null;
  categorias: CategoriasSeguradoEspecial;
  declaroVeracidadeInformacoes?: boolean;
  aceiteFinalizarRequerimento?: unknown;
}

export interface EstadoSeguradoEspecial {
  declaracaoSeguradoEspecialTO: DeclaracaoSeguradoEspecialTO;
  aceiteFinalizarRequerimentoJaInformado: unknown;
  selecaoCategoriasCadastrado?: boolean;
  erros?: string[];
}
