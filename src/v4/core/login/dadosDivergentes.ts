// The divergences between the register and the tax authority's data, as the
// divergent-data screen lists them.
import type { DadoDivergente } from '../slices/session';

/** One divergent field: the register's value and the tax authority's. */
export interface ValorDivergente {
  VELT?: string | null;
  ReceitaFederal?: string | null;
}

/** Answer of `pelvaservicos/dadosDivergentes`. */
export interface RespostaDadosDivergentes {
  naoCadastrado?: boolean;
  dataNascimento?: ValorDivergente | null;
  nomeCompleto?: ValorDivergente | null;
  nomeMae?: ValorDivergente | null;
}

const CAMPOS: readonly { campo: 'dataNascimento' | 'nomeCompleto' | 'nomeMae'; tipo: string; vazio: string }[] = [
  { campo: 'dataNascimento', tipo: 'Data de Nascimento', vazio: 'não informada' },
  { campo: 'nomeCompleto', tipo: 'Nome Completo', vazio: 'não informado' },
  { campo: 'nomeMae', tipo: 'Nome da Mãe', vazio: 'não informado' },
];

export function montarListaDivergencias(resposta: RespostaDadosDivergentes | null | undefined): DadoDivergente[] {
  if (!resposta || typeof resposta !== 'object') return [];
  const lista: DadoDivergente[] = [];
  if (resposta.naoCadastrado) lista.push({ naoCadastrado: true });
  for (const { campo, tipo, vazio } of CAMPOS) {
    const valor = resposta[campo];
    if (!valor) continue;
    lista.push({ tipo, VELT: valor.VELT || vazio, ReceitaFederal: valor.ReceitaFederal || vazio });
  }
  return lista;
}
