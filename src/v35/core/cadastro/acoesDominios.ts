// Loads of the registration-domain tables. Each table is fetched at most once
// while it is loading or loaded: the choice is made from the state before the
// request goes out, and the start action marks the table as loading at once,
// so two calls in one turn send one request. A failed table is fetched again
// by the next call; the issuers, which have no table record, on every call.
import { caminhoV35, getSeguro } from '../http/clienteHttpV35';
import type { CriadorErroV35, CriadorSucessoV35 } from '../http/clienteHttpV35';
import type { DespacharV35, LerEstadoV35 } from '../store/tipos';
// The slice's reducer comes with the operations that dispatch to it (it registers itself).
import './dadosContatoReducer';
import { chaveUf } from './dominiosReducer';
import type { EstadoDadosContato } from './estadoInicialDadosContato';
import type { AcaoDominio, TabelaDominioNome } from './tiposAcoesDominios';
import type { EntradaDominio, TabelaDominio } from './tiposDominios';

export interface EstadoComDadosContato {
  dadosContato: EstadoDadosContato;
}

export type OperacaoDominio = (despachar: DespacharV35<EstadoComDadosContato>, lerEstado: LerEstadoV35<EstadoComDadosContato>) => Promise<unknown>;

const nada: Promise<undefined> = Promise.resolve(undefined);

/** A state's abbreviation is two letters, a municipality a code of digits: anything else sends nothing. */
const SIGLA_UF = /^[A-Za-z]{2}$/;
const CODIGO_MUNICIPIO = /^\d+$/;

const ocupada = (tabela: TabelaDominio<unknown> | undefined) => Boolean(tabela && (tabela.loading || tabela.success));

/** The answer counts as the table only when it carries the list the table keeps. */
const temLista = (campo: string | null) => (resposta: unknown) =>
  campo === null ? Array.isArray(resposta) : Boolean(resposta) && typeof resposta === 'object' && Array.isArray((resposta as Record<string, unknown>)[campo]);

function carregar(
  despachar: DespacharV35<EstadoComDadosContato>,
  tabela: TabelaDominioNome,
  caminho: string,
  campoLista: string | null,
  params?: string,
): Promise<unknown> {
  const acao = (etapa: 'INICIADO' | 'SUCESSO' | 'ERRO', payload?: unknown): AcaoDominio =>
    params === undefined ? { type: `DOMINIO_${etapa}_${tabela}`, payload } : { type: `DOMINIO_${etapa}_${tabela}`, params, payload };
  despachar(acao('INICIADO'));
  const valida = temLista(campoLista);
  // An answer without its list is a failure: a table loaded empty would never be asked for again.
  const sucesso: CriadorSucessoV35 = (resposta) => acao(valida(resposta) ? 'SUCESSO' : 'ERRO', resposta);
  const erro: CriadorErroV35 = (falha) => acao('ERRO', falha);
  return getSeguro(despachar, caminho, sucesso, erro);
}

type CampoTabela = 'paises' | 'tiposLogradouro' | 'estados';

function tabelaSeNecessario(campo: CampoTabela, tabela: TabelaDominioNome, caminho: string, campoLista: string): () => OperacaoDominio {
  return () => (despachar, lerEstado) => (ocupada(lerEstado().dadosContato.dominios[campo]) ? nada : carregar(despachar, tabela, caminho, campoLista));
}

export const buscarPaisesSeNecessario = tabelaSeNecessario('paises', 'PAISES', 'pvrServicos/pais', 'Paises');
export const buscarTiposLogradouroSeNecessario = tabelaSeNecessario('tiposLogradouro', 'TIPOS_LOGRADOURO', 'pvrServicos/tipologradouro', 'TiposLogradouros');
export const buscarEstadosSeNecessario = tabelaSeNecessario('estados', 'ESTADOS', 'pvrServicos/unidadefederacao', 'UnidadesFederacao');

/** Fetched at every call; each answer replaces the list. */
export function buscarOrgaosEmissorIdentidadeSeNecessario(): OperacaoDominio {
  return (despachar) => carregar(despachar, 'ORGAO_EMISSOR_IDENTIDADE', 'pvrServicos/orgaoemissoridentidade', 'OrgaosEmissoresIdentidade');
}

/** A state as its abbreviation ("sp", "SP") or its table entry (its `descricao`). */
export function buscarMunicipiosSeNecessario(uf: string | Pick<EntradaDominio, 'descricao'> | null | undefined): OperacaoDominio {
  return (despachar, lerEstado) => {
    const sigla = typeof uf === 'string' ? uf : uf?.descricao;
    if (typeof sigla !== 'string' || !SIGLA_UF.test(sigla)) return nada;
    const chave = chaveUf(sigla);
    if (ocupada(lerEstado().dadosContato.dominios.municipios[chave])) return nada;
    return carregar(despachar, 'MUNICIPIOS', caminhoV35`pvrServicos/municipio/siglauf/${chave.toLowerCase()}`, 'Municipios', chave);
  };
}

/** A municipality by its IBGE code, kept under the value as given. */
export function buscarCartoriosSeNecessario(municipio: string | number | null | undefined): OperacaoDominio {
  return (despachar, lerEstado) => {
    const chave = municipio === null || municipio === undefined ? '' : String(municipio);
    if (!CODIGO_MUNICIPIO.test(chave)) return nada;
    if (ocupada(lerEstado().dadosContato.dominios.cartorios[chave])) return nada;
    return carregar(despachar, 'CARTORIOS', caminhoV35`pelvaservicos/cartorios/municipio/${chave}`, null, chave);
  };
}

/** The default set of operations, without the issuers (they are imported by name). */
export const acoesDominios = {
  buscarPaisesSeNecessario,
  buscarTiposLogradouroSeNecessario,
  buscarEstadosSeNecessario,
  buscarMunicipiosSeNecessario,
  buscarCartoriosSeNecessario,
};

export default acoesDominios;
