// The complementary form's operations: the working copy of the person record
// (`dadosComplementares`), the address lookup by CEP, the update sent to the
// register, and the field setters (settersDadosComplementares).
import { buscarMunicipiosSeNecessario } from '../core/cadastro/acoesDominios';
import { mensagens as mensagensDadosContato } from '../core/cadastro/mensagensDadosContato';
import { rotaRetornoSegura } from '../core/cadastro/rotaRetorno';
import { textoDaRecusa400 } from '../core/http/textoDaRecusa';
import type { TipoLogradouro, UnidadeFederacaoServico } from '../core/cadastro/tiposDominios';
import { hashHistory } from '../core/historico';
import { caminhoV35, getSeguro, putSeguro } from '../core/http/clienteHttpV35';
import type { FalhaHttpV35 } from '../core/http/clienteHttpV35';
import { MSG_ERRO_SERVIDOR } from '../core/mensagens/mensagensV35';
import { CHAVE_TOKEN_APP } from '../core/sessao/chavesSessaoV35';
import { getInfo } from '../core/sessao/sessaoV35';
import { TIPOS_PAINEL_USUARIO } from '../core/slices/painelUsuario';
import type { AcaoV35, DespachavelV35, DespacharV35, LerEstadoV35 } from '../core/store/tipos';
import { cepComOitoDigitos, inicializarDadosCadastrais } from './acoesDadosCadastrais';
// Whoever can dispatch these actions brings the slice's reducer along.
import './dadosComplementaresReducer';
import { textoRecusaComplementacao } from './mensagensDadosComplementares';
import { settersDadosComplementares, type EventoCampo } from './settersDadosComplementares';
import * as T from './tiposAcoesDadosCadastrais';
import type { ComplementacaoTO, DadosCadastraisPessoaFisicaTO } from './tiposDadosCadastrais';

export const CAMINHO_COMPLEMENTACAO = 'pelvaservicos/pessoafisica/complementacao';
export const CHAVE_RECARREGAR_V4 = 'reloadv4';

export const MSG_ATUALIZACAO_SUCESSO = 'Atualização efetuada com sucesso.';
export const MSG_ATUALIZACAO_SUCESSO_DEMORA = 'Atualização efetuada com sucesso. Pode demorar alguns instantes para as mudanças surtirem efeito.';
export const MSG_CEP_NAO_ENCONTRADO = 'CEP não encontrado';

const ehRegistro = (valor: unknown): valor is Record<string, unknown> => valor !== null && typeof valor === 'object' && !Array.isArray(valor);

// ---- general operations ----

export const limparMensagem = (): AcaoV35 => ({ type: T.DADOS_COMPLEMENTARES_LIMPAR_MENSAGEM });
export const associarDadosCadastrais = (registro: DadosCadastraisPessoaFisicaTO): AcaoV35 => ({
  type: T.DADOS_COMPLEMENTARES_ASSOCIAR_DADOS_CADASTRAIS,
  payload: registro,
});
export const exibirMensagem = (texto: string): AcaoV35 => ({ type: T.DADOS_COMPLEMENTARES_MENSAGEM, payload: texto });
const carregando = (ligado: boolean): AcaoV35 => ({ type: T.DADOS_COMPLEMENTARES_LOADING, payload: ligado });

/** The place of every document (or certificate) written into it, for the set-actions that match on it. */
export const numerarDocumentos = (): AcaoV35 => ({ type: T.DADOS_COMPLEMENTARES_NUMERAR_DOCUMENTOS });
export const numerarCertidoes = (): AcaoV35 => ({ type: T.DADOS_COMPLEMENTARES_NUMERAR_CERTIDOES });

/** The refused fields' texts; an empty list dispatches nothing. */
export const highlightValidacao = (textos: readonly string[]): DespachavelV35 =>
  textos.length ? { type: T.DADOS_COMPLEMENTARES_VALIDACAO_NEGOCIO, payload: [...textos] } : [];

/** The form back to its start and the loaded record cleared (the loader fetches it again). */
export const inicializarDadosCadastraisComplementacao = (): AcaoV35[] => [{ type: T.DADOS_COMPLEMENTARES_INICIALIZAR_DADOS }, inicializarDadosCadastrais()];

// ---- CEP lookup ----

type Endereco = 'PRINCIPAL' | 'SECUNDARIO';

/** The lookups of one store: the last CEP typed into each address and the lookups still on their way. */
interface ConsultasCep {
  ultimoCep: Record<Endereco, string | undefined>;
  pendentes: number;
}

// By store (its getState), so that two stores (tests) never see each other's lookups.
const consultasPorStore = new WeakMap<object, ConsultasCep>();

function consultasDe(lerEstado: object): ConsultasCep {
  let consultas = consultasPorStore.get(lerEstado);
  if (!consultas) {
    consultas = { ultimoCep: { PRINCIPAL: undefined, SECUNDARIO: undefined }, pendentes: 0 };
    consultasPorStore.set(lerEstado, consultas);
  }
  return consultas;
}

/** The CEP service's answer with the codes of the domain tables and the street and district cut to the form's lengths. */
export interface EnderecoCepComCodigos {
  cep: string;
  descricao: string;
  nomeBairro: string;
  tipoLogradouro?: string;
  codigoTipoLogradouro?: number | string;
  codigoUfPrev?: number;
  codigoUfIbge?: number;
  siglaUf?: string;
  codigoMunicipioIbge?: number;
  nomeMunicipio?: string;
  [campo: string]: unknown;
}

const LIMITE_LOGRADOURO = 34;
const LIMITE_BAIRRO = 27;

const cortar = (texto: unknown, limite: number) => (typeof texto === 'string' ? texto.slice(0, limite).trim() : '');

export function completarEnderecoCep(
  resposta: Record<string, unknown>,
  cepPedido: string,
  tiposLogradouro: readonly Pick<TipoLogradouro, 'nome' | 'codigo'>[] | null | undefined,
  estados: readonly Pick<UnidadeFederacaoServico, 'codigoUfPrev' | 'codigoUfIbge'>[] | null | undefined,
): EnderecoCepComCodigos {
  const tipo = (tiposLogradouro ?? []).find((linha) => linha.nome === resposta.tipoLogradouro);
  const estado = (estados ?? []).find((linha) => linha.codigoUfPrev === resposta.codigoUfPrev);
  const cep = resposta.cep === undefined || resposta.cep === null || resposta.cep === '' ? cepPedido : resposta.cep;
  return {
    ...resposta,
    ...(tipo ? { codigoTipoLogradouro: tipo.codigo } : {}),
    ...(estado ? { codigoUfIbge: estado.codigoUfIbge } : {}),
    descricao: cortar(resposta.descricao, LIMITE_LOGRADOURO),
    nomeBairro: cortar(resposta.nomeBairro, LIMITE_BAIRRO),
    cep: cepComOitoDigitos(cep),
  };
}

const TIPOS_CEP: Record<Endereco, { digitado: string; encontrado: string }> = {
  PRINCIPAL: { digitado: T.DADOS_COMPLEMENTARES_SET_CEP_ENDERECO_PRINCIPAL, encontrado: T.DADOS_COMPLEMENTARES_SET_CEP_TIPO_LOGRADOURO_ENDERECO_PRINCIPAL },
  SECUNDARIO: {
    digitado: T.DADOS_COMPLEMENTARES_SET_CEP_ENDERECO_SECUNDARIO,
    encontrado: T.DADOS_COMPLEMENTARES_SET_CEP_TIPO_LOGRADOURO_ENDERECO_SECUNDARIO,
  },
};

type Tabelas = [tiposLogradouro: readonly TipoLogradouro[] | null | undefined, estados: readonly UnidadeFederacaoServico[] | null | undefined];

function setCep(endereco: Endereco) {
  return (evento: EventoCampo, ...[tiposLogradouro, estados]: Tabelas) =>
    (despachar: DespacharV35, lerEstado: LerEstadoV35<unknown>): unknown => {
      const bruto = evento?.target?.value;
      const digitos = (bruto === undefined || bruto === null ? '' : String(bruto)).replace(/\D/g, '');
      const consultas = consultasDe(lerEstado);
      consultas.ultimoCep[endereco] = digitos;
      if (digitos.length !== 8) return despachar({ type: TIPOS_CEP[endereco].digitado, payload: digitos });

      despachar(carregando(true));
      consultas.pendentes += 1;
      // Lookups are not cancelled: a reply counts only while it answers the last CEP typed into
      // its address, so a slow reply for an earlier CEP never overwrites a later one's address.
      const responder = (resultado: () => DespachavelV35): DespachavelV35 => {
        consultas.pendentes -= 1;
        if (consultas.ultimoCep[endereco] === digitos) return resultado();
        return consultas.pendentes === 0 ? carregando(false) : [];
      };
      const sucesso = (corpo: unknown) =>
        responder(() => {
          if (!ehRegistro(corpo) || Object.keys(corpo).length === 0) return exibirMensagem(MSG_CEP_NAO_ENCONTRADO);
          const completo = completarEnderecoCep(corpo, digitos, tiposLogradouro, estados);
          return [buscarMunicipiosSeNecessario(completo.siglaUf) as unknown as DespachavelV35, { type: TIPOS_CEP[endereco].encontrado, payload: completo }];
        });
      const erro = (falha: FalhaHttpV35) =>
        responder(() => exibirMensagem(falha?.response?.status === 404 ? MSG_CEP_NAO_ENCONTRADO : mensagensDadosContato.FALHA_DADOS_CEP));
      return getSeguro(despachar, caminhoV35`pvrServicos/cep/${digitos}`, sucesso, erro);
    };
}

export const setCepEnderecoPrincipal = setCep('PRINCIPAL');
export const setCepEnderecoSecundario = setCep('SECUNDARIO');

// ---- update ----

const corpoPreenchido = (corpo: unknown) => {
  if (corpo === undefined || corpo === null) return false;
  if (typeof corpo === 'string') return corpo.trim() !== '';
  if (Array.isArray(corpo)) return corpo.length > 0;
  if (typeof corpo === 'object') return Object.keys(corpo).length > 0;
  return true;
};

/** The texts of the refusal's known codes, in its order (unknown codes skipped). */
export function textosDaRecusa(corpo: unknown): string[] {
  const lista = ehRegistro(corpo) && Array.isArray(corpo.mensagens) ? (corpo.mensagens as unknown[]) : [];
  return lista.flatMap((entrada) => {
    const texto = ehRegistro(entrada) ? textoRecusaComplementacao(entrada.codigo) : undefined;
    return texto === undefined ? [] : [texto];
  });
}

/** The refusal's known codes first; without any, the back end's own text of a 400, else the general one. */
function recusado(corpo: unknown, textoDoBackEnd?: string): DespachavelV35 {
  const textos = textosDaRecusa(corpo);
  const nadaMudou = textoRecusaComplementacao('NENHUM_CAMPO_ALTERADO');
  if (nadaMudou !== undefined && textos.includes(nadaMudou)) return exibirMensagem(nadaMudou);
  if (textos.length) return highlightValidacao(textos);
  return exibirMensagem(textoDoBackEnd ?? MSG_ERRO_SERVIDOR);
}

function armazenar(chave: string, valor: string | null) {
  try {
    if (valor === null) window.localStorage.removeItem(chave);
    else window.localStorage.setItem(chave, valor);
  } catch {
    // Storage refused (private mode, full): the update itself went through.
  }
}

/** After a saved update without a way back: a fresh user info, then the record to be loaded again, then the text. */
function concluirSemRetorno() {
  return async (despachar: DespacharV35): Promise<unknown> => {
    despachar({ type: TIPOS_PAINEL_USUARIO.RESET_MVTOKEN });
    armazenar(CHAVE_TOKEN_APP, null);
    const ultima = await (despachar(getInfo()) as Promise<unknown>);
    const releitura = ehRegistro(ultima) ? ultima.type : undefined;
    despachar(inicializarDadosCadastrais());
    const texto = releitura === TIPOS_PAINEL_USUARIO.BUSCA_NBS_ERRO ? MSG_ATUALIZACAO_SUCESSO_DEMORA : MSG_ATUALIZACAO_SUCESSO;
    return despachar({ type: T.DADOS_COMPLEMENTARES_ATUALIZADO, payload: texto });
  };
}

function enviarComplementacao(complementacaoTO: ComplementacaoTO, returnUrl: string | null | undefined) {
  return (despachar: DespacharV35): Promise<unknown> => {
    despachar(carregando(true));
    const sucesso = (corpo: unknown): DespachavelV35 => {
      if (!corpoPreenchido(corpo)) return recusado(undefined);
      armazenar(CHAVE_RECARREGAR_V4, 'true');
      // The route comes from the address, which anyone can write: only a route of this page's own flows.
      const retorno = rotaRetornoSegura(returnUrl);
      if (retorno) {
        hashHistory.push(retorno);
        // No token reset and no text; only the wait ends, so a form opened later is not held by it.
        return carregando(false);
      }
      return concluirSemRetorno();
    };
    return putSeguro(despachar, CAMINHO_COMPLEMENTACAO, complementacaoTO, sucesso, (falha: FalhaHttpV35) => recusado(falha?.response?.data, textoDaRecusa400(falha)));
  };
}

/** Sends the completed record; with a return route the citizen goes back to the flow that sent them. */
export const atualizar = (complementacaoTO: ComplementacaoTO, returnUrl?: string | null): DespachavelV35[] => [
  enviarComplementacao(complementacaoTO, returnUrl),
  limparMensagem(),
];

export const acoesDadosComplementares = {
  limparMensagem,
  associarDadosCadastrais,
  exibirMensagem,
  highlightValidacao,
  inicializarDadosCadastraisComplementacao,
  atualizar,
  setCepEnderecoPrincipal,
  setCepEnderecoSecundario,
  ...settersDadosComplementares,
};

export default acoesDadosComplementares;
