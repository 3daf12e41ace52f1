// The examination booking's paying agency (`acoesOrgaoPagadorPericia`): the
// agencies of the chosen service at the chosen unit (with the unit step's
// waiting pair, so its loader shows meanwhile), the municipality and district
// choices, and the agency chosen for the draft.
import { caminhoV35, getSeguro } from '../../core/http/clienteHttpV35';
import type { DisponibilidadeTOV35, OrgaoPagadorV35 } from '../../core/pedidos/registrosDisponibilidadeV35';
import type { AcaoV35, DespachavelV35, DespacharV35 } from '../../core/store/tipos';
import { finalizarEsperandoSolicitacaoDisponibilidade, iniciarEsperandoSolicitacaoDisponibilidade } from '../disponibilidade/criadoresDisponibilidadePericia';
import '../periciaDadosReducer';
import './periciaOrgaoPagadorReducer';
import * as T from './tiposAcaoOrgaoPagadorPericia';

export { bairrosDosOrgaos, municipiosDosOrgaos, orgaosDoMunicipio, orgaosExibidos } from '../../core/pedidos/regrasOrgaoPagadorV35';

type Despachavel = DespachavelV35<never>;
type Despachar = DespacharV35<never>;

const acao = (type: string, payload?: unknown): AcaoV35 => (payload === undefined ? { type } : { type, payload });

export const iniciarOrgaoPagador = (): Despachavel => [acao(T.PERICIA_ORGAO_PAGADOR_INICIAR), iniciarEsperandoSolicitacaoDisponibilidade()];
export const receberOrgaosPagadores = (lista: unknown): Despachavel => [acao(T.PERICIA_ORGAO_PAGADOR_SUCESSO, lista), finalizarEsperandoSolicitacaoDisponibilidade()];
export const receberOrgaosPagadoresComMunicipio = (lista: unknown, municipio: string | null | undefined): Despachavel => [
  receberOrgaosPagadores(lista),
  selecionarMunicipio(municipio ?? null),
];
export const receberErroOrgaosPagadores = (falha: unknown): Despachavel => [{ type: T.PERICIA_ORGAO_PAGADOR_ERRO, payload: falha }, finalizarEsperandoSolicitacaoDisponibilidade()];

/**
 * The agencies that can pay the service's benefit at the unit, the unit's
 * municipality chosen in advance. Resolves with what the answer dispatched:
 * its first entry tells success ("PERICIA_ORGAO_PAGADOR_SUCESSO") from failure.
 */
export function buscarOrgaosPagadores(idServico: unknown, unidade: DisponibilidadeTOV35 | null | undefined) {
  return (despachar: Despachar): Promise<unknown> => {
    despachar(iniciarOrgaoPagador());
    return getSeguro(
      despachar,
      { path: 'PericiaService/vaga/orgaosPagadores', params: { idServico: idServico as string, idUnidadeOrganica: unidade?.idUnidadeOrganica as string } },
      (lista: unknown) => receberOrgaosPagadoresComMunicipio(lista, unidade?.nomeMunicipio),
      receberErroOrgaosPagadores,
    );
  };
}

/** Whether a load's outcome (what `buscarOrgaosPagadores` resolved with) was its failure. */
export function falhouOrgaosPagadores(resultado: unknown): boolean {
  const primeiro = (valor: unknown): unknown => (Array.isArray(valor) ? primeiro(valor[0]) : valor);
  return (primeiro(resultado) as AcaoV35 | undefined)?.type === T.PERICIA_ORGAO_PAGADOR_ERRO;
}

/** The agency for the draft (`pericia.dados` writes it there), or null to clear it. */
export const selecionarOrgaoPagador = (orgao: OrgaoPagadorV35 | null) => ({ type: T.PERICIA_ORGAO_PAGADOR_SELECIONADO, payload: orgao });

export const receberMunicipios = (resposta: unknown) => acao(T.PERICIA_ORGAO_PAGADOR_MUNICIPIOS_SUCESSO, resposta);
export const receberErro = (falha: unknown) => ({ type: T.PERICIA_ORGAO_PAGADOR_MUNICIPIOS_ERRO, payload: falha });

/** The municipalities of a state (its two-letter acronym); anything else sends nothing. */
export function buscarMunicipios(uf: unknown) {
  return (despachar: Despachar) => {
    const sigla = String(uf ?? '');
    if (!/^[A-Za-z]{2}$/.test(sigla)) return Promise.resolve(despachar(receberErro(new Error('UF fora do formato'))));
    return getSeguro(despachar, caminhoV35`localizadorApsServices/uf/${sigla}/municipio`, receberMunicipios, receberErro);
  };
}

export const setComboList = (nomes: readonly string[]) => acao(T.PERICIA_ORGAO_PAGADOR_COMBOLIST, [...nomes]);
export const selecionarMunicipio = (nome: string | null) => ({ type: T.PERICIA_ORGAO_PAGADOR_ITEM_SELECIONADO, payload: nome });
export const setBairros = (bairro: string) => acao(T.PERICIA_ORGAO_PAGADOR_LISTBAIRRO, bairro);
export const limparBairros = () => acao(T.PERICIA_ORGAO_PAGADOR_LISTBAIRRO_LIMPAR);
export const selecionarBairro = (bairro: string | null) => ({ type: T.PERICIA_ORGAO_PAGADOR_BAIRRO_SELECIONADO, payload: bairro });

export const acoesOrgaoPagadorPericia = {
  buscarOrgaosPagadores,
  iniciarOrgaoPagador,
  receberOrgaosPagadoresComMunicipio,
  receberOrgaosPagadores,
  receberErroOrgaosPagadores,
  selecionarOrgaoPagador,
  buscarMunicipios,
  receberMunicipios,
  receberErro,
  setComboList,
  selecionarMunicipio,
  setBairros,
  selecionarBairro,
};
