// The paying-agency step: the agencies of the chosen service at the chosen
// unit, the municipality and district choices, and the agency written into
// the draft. The lookup drives the unit step's waiting pair too, so the slot
// screen's loader shows while it runs.
import { caminhoV35, getSeguro } from '../../core/http/clienteHttpV35';
import type { DisponibilidadeTOV35, OrgaoPagadorV35 } from '../../core/pedidos/registrosDisponibilidadeV35';
import type { AcaoV35, DespachavelV35, DespacharV35 } from '../../core/store/tipos';
import { finalizarEsperandoSolicitacaoDisponibilidade, iniciarEsperandoSolicitacaoDisponibilidade } from '../disponibilidade/acoesDisponibilidade';
import { getRequerimentoTO } from '../estado/acoesAgendaDados';
import './agendaOrgaoPagadorReducer';
import * as T from './tiposAcaoOrgaoPagador';

type Despachavel = DespachavelV35<never>;
type Despachar = DespacharV35<never>;

const acao = (type: string, payload?: unknown): AcaoV35 => (payload === undefined ? { type } : { type, payload });

export const iniciarOrgaoPagador = (): Despachavel => [acao(T.INICIAR_ORGAO_PAGADOR), iniciarEsperandoSolicitacaoDisponibilidade()];

export const receberOrgaosPagadores = (lista: unknown): Despachavel => [acao(T.RECEBER_ORGAOS_PAGADORES_SUCESSO, lista), finalizarEsperandoSolicitacaoDisponibilidade()];

export const receberOrgaosPagadoresComMunicipio = (lista: unknown, municipio: string | null | undefined): Despachavel => [
  receberOrgaosPagadores(lista),
  selecionarMunicipio(municipio ?? null),
];

export const receberErroOrgaosPagadores = (falha: unknown): Despachavel => [{ type: T.RECEBER_ORGAOS_PAGADORES_ERRO, payload: falha }, finalizarEsperandoSolicitacaoDisponibilidade()];

/**
 * The agencies that can pay the benefit of the service at the unit; the unit's
 * municipality is chosen in advance. Settles once the answer's actions are in,
 * on success and failure alike (a failure keeps the previous agencies).
 */
export function buscarOrgaosPagadores(idServico: unknown, unidade: DisponibilidadeTOV35 | null | undefined) {
  return async (despachar: Despachar): Promise<unknown> => {
    despachar(iniciarOrgaoPagador());
    return getSeguro(
      despachar,
      { path: 'KruService/vaga/orgaosPagadores', params: { idServico: idServico as string, idUnidadeOrganica: unidade?.idUnidadeOrganica as string } },
      (lista: unknown) => receberOrgaosPagadoresComMunicipio(lista, unidade?.nomeMunicipio),
      receberErroOrgaosPagadores,
    );
  };
}

/** The agency, written into the draft in place (the draft is the live record every step reads). */
export function selecionarOrgaoPagador(orgao: OrgaoPagadorV35 | null) {
  const rascunho = getRequerimentoTO();
  if (rascunho) rascunho.orgaoPagador = orgao;
  return { type: T.SELECIONAR_ORGAO_PAGADOR, payload: orgao };
}

export const receberMunicipios = (resposta: unknown) => ({ type: T.AGENDA_ORGAO_PAGADOR_MUNICIPIOS_RECEBIDOS, payload: resposta });
export const receberErro = (falha: unknown) => ({ type: T.AGENDA_ORGAO_PAGADOR_MUNICIPIO_ERRO_RECEBIDO, payload: falha });

/** The municipalities of a state (its two-letter acronym); anything else sends nothing. */
export function buscarMunicipios(uf: unknown) {
  return (despachar: Despachar) => {
    const sigla = String(uf ?? '');
    if (!/^[A-Za-z]{2}$/.test(sigla)) return Promise.resolve(despachar(receberErro(new Error('UF fora do formato'))));
    return getSeguro(despachar, caminhoV35`localizadorApsServices/uf/${sigla}/municipio`, receberMunicipios, receberErro);
  };
}

export const setComboList = (nomes: readonly string[]) => acao(T.AGENDA_ORGAO_PAGADOR_COMBOLIST, [...nomes]);
export const selecionarMunicipio = (nome: string | null) => ({ type: T.AGENDA_ORGAO_PAGADOR_SELECTED, payload: nome });
export const setBairros = (bairro: string) => acao(T.AGENDA_ORGAO_PAGADOR_LISTBAIRRO, bairro);
export const limparBairros = () => acao(T.AGENDA_ORGAO_PAGADOR_LISTBAIRRO_LIMPAR);
export const selecionarBairro = (bairro: string | null) => ({ type: T.AGENDA_ORGAO_PAGADOR_BAIRRO_SELECTED, payload: bairro });

// The screen's rules are shared with the examination booking.
export { bairrosDosOrgaos, municipiosDosOrgaos, orgaosDoMunicipio, orgaosExibidos } from '../../core/pedidos/regrasOrgaoPagadorV35';
