// The rows and the summary of an address search's result page.
import { cepBr, cidadeUfBr, quantidadeBr } from '../../../comum/formatos/formatosBr';
import type { ItemListaV35 } from '../../core/componentes/listasV35';
import type { AgenciaApsV35, LogradouroApsV35, RespostaEnderecoApsV35 } from './registrosLocalizadorAps';

const comoLista = <E>(valor: E[] | E | null | undefined): E[] => (Array.isArray(valor) ? valor : valor && typeof valor === 'object' ? [valor] : []);
const presente = (valor: unknown) => valor !== undefined && valor !== null && valor !== '';

/** The first "AGÊNCIA DO VELT" of an agency's name reads "APS". */
export const nomeAps = (nome: unknown) => String(nome ?? '').replace('AGÊNCIA DO VELT', 'APS');

export interface LinhaResultado extends ItemListaV35 {
  /** The agency's page, for an agency with a code. */
  path?: string;
  /** The CEP to look the agency up by, for a street. */
  cep?: string;
}

export interface ResultadoBusca {
  tipo: 'agencias' | 'logradouros';
  linhas: LinhaResultado[];
}

/** Agencies when the answer lists them (even none), else its streets; a single record counts as a list of one. */
export function montaItems(resposta: RespostaEnderecoApsV35 | null | undefined): ResultadoBusca {
  if (presente(resposta?.listaAps)) {
    const linhas = comoLista<AgenciaApsV35>(resposta?.listaAps).map((aps) => ({
      primaryValue: nomeAps(aps.nome),
      secondaryValue: aps.enderecoAps,
      values: presente(aps.nuCEP) ? [`CEP: ${String(aps.nuCEP)}`] : [],
      path: presente(aps.codigo) ? `localizador-aps/agencia/${encodeURIComponent(String(aps.codigo))}` : undefined,
    }));
    return { tipo: 'agencias', linhas };
  }
  const linhas = comoLista<LogradouroApsV35>(resposta?.listaCeps).map((rua) => ({
    primaryValue: rua.teDescricaoCEP,
    secondaryValue: rua.nmBairro,
    values: presente(rua.nuCEP) ? [`CEP: ${cepBr(String(rua.nuCEP))}`] : [],
    cep: presente(rua.nuCEP) ? String(rua.nuCEP) : undefined,
  }));
  return { tipo: 'logradouros', linhas };
}

/** "1 resultado" or "N resultados", the route's address when it has one, then the answer's place ("em Campinas/SP"). */
export function resumoResultado(total: number, endereco: string | undefined, resposta: RespostaEnderecoApsV35 | null | undefined): string {
  const para = endereco ? ` para ${endereco}` : '';
  const lugar = cidadeUfBr(resposta?.municipio, resposta?.uf);
  return `${quantidadeBr(total, 'resultado', 'resultados')}${para}${lugar ? ` em ${lugar}` : ''}`;
}
