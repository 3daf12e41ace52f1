// The contact-data update's operations: filling the form from the register's
// complete-data record, the address lookup by CEP, the update sent to the
// register and the banners and tabs. Other flows call `iniciarFormulario` so
// the form is filled before the citizen arrives; the request wizard reads
// `getHouveAlteracao`.
import { limparDadosCadastrais } from '../extratoPelva/acoesExtratoPelva';
import { caminhoV35, getSeguro, putSeguro } from '../http/clienteHttpV35';
import type { FalhaHttpV35 } from '../http/clienteHttpV35';
import { obterStoreV35 } from '../store/acesso';
import type { AcaoV35, DespachavelV35, DespacharV35, LerEstadoV35 } from '../store/tipos';
import { buscarMunicipiosSeNecessario } from './acoesDominios';
// Whoever can dispatch these actions brings the slice's part along.
import './dadosContatoPrincipalReducer';
import { ESTADO_INICIAL_FORMULARIO_CONTATO } from './estadoInicialDadosContato';
import type { ChaveTelefoneContato, EnderecoContato, EstadoDadosContato, FormularioContato, TelefoneTO } from './estadoInicialDadosContato';
import { formatarInput } from './formatacaoContato';
import { textoDaRecusa400 } from '../http/textoDaRecusa';
import type { EnderecoCorpo, TelefoneCorpo } from './formatacaoContato';
import * as T from './tiposAcoesDadosContato';
import type { EnderecoCepTO, TipoLogradouro } from './tiposDominios';
import { houveAlteracao } from './validadoresContato';

export { T as TIPOS_DADOS_CONTATO };

export const CAMINHO_ATUALIZACAO_CONTATO = 'pelvaservicos/pessoafisica/contato';
export const CHAVE_RECARREGAR_V4 = 'reloadv4';

/** The form's sections, one numbering everywhere: 0 main address, 1 secondary address, 2 phones and e-mail. */
export type SecaoContato = 0 | 1 | 2 | '0' | '1' | '2';
export type ChaveEnderecoContato = 'enderecoPrincipalTO' | 'enderecoSecundarioTO';

interface EstadoContato {
  dadosContato: EstadoDadosContato;
}
type Despachar = DespacharV35<EstadoContato>;
type LerEstado = LerEstadoV35<EstadoContato>;

const ehRegistro = (valor: unknown): valor is Record<string, unknown> => valor !== null && typeof valor === 'object' && !Array.isArray(valor);
const principal = (lerEstado: LerEstado) => lerEstado().dadosContato.principal;

// ---- phones of the register ----

/** The register's phone text in its blank-separated parts, without brackets and dashes. */
const partesDoTelefone = (texto: string) => texto.replace(/[()-]/g, '').replace(/ {2}/g, ' ').trim().split(' ');

/** A DDI as the form keeps it: without its "+", two digits with a "0" in front (55 gives 055). */
const ddiDoTelefone = (parte: string) => {
  const ddi = parte.replace(/^\+/, '');
  return ddi.length === 2 ? `0${ddi}` : ddi;
};

/**
 * A register phone (one text) as the form keeps it. Beyond three parts it is
 * read as the international form "55 11 3251 4400" (DDI, DDD and a number
 * written in groups) when every part is digits and the groups make a number
 * of 8 or 9 digits; any other text of more parts cannot be split.
 */
export function separarTelefone(texto: string): TelefoneTO | '' {
  if (!texto) return '';
  const partes = partesDoTelefone(texto);
  if (partes.length === 3) return { ddi: ddiDoTelefone(partes[0]), ddd: partes[1], numero: partes[2] };
  if (partes.length === 2) return { ddi: '055', ddd: partes[0], numero: partes[1] };
  if (partes.length === 1) return { ddi: '055', ddd: '', numero: partes[0] };
  const [ddi, ddd, ...grupos] = partes;
  const numero = grupos.join('');
  if (/^\+?\d{1,3}$/.test(ddi) && /^\d{2,3}$/.test(ddd) && grupos.every((g) => /^\d+$/.test(g)) && /^\d{8,9}$/.test(numero)) {
    return { ddi: ddiDoTelefone(ddi), ddd, numero };
  }
  return { ddi: '055', ddd: '', numero: '' };
}

const TELEFONES: readonly [ChaveTelefoneContato, keyof FormularioContato][] = [
  ['telResidencial', 'ddiTelResidencial'],
  ['telComercial', 'ddiTelComercial'],
  ['celular', 'ddiCelular'],
];

/** The CEP's digits, left-padded with zeros to eight (the register keeps some as numbers). */
const cepComOitoDigitos = (cep: unknown) => String(cep).replace(/\D/g, '').padStart(8, '0');

// ---- single actions ----

export const preencherDadosFormulario = (parte: Partial<FormularioContato> | Record<string, unknown>): AcaoV35 => ({ type: T.ALTCONTATO_PREENCHE_FORMULARIO, payload: parte });
export const exibirMensagens = (chaves: readonly string[]): AcaoV35 => ({ type: T.ALTCONTATO_MENSAGENS, payload: [...chaves] });
export const exibirMensagensContexto = (secao: SecaoContato, chaves: readonly string[]): AcaoV35 => ({
  type: T.ALTCONTATO_MENSAGENS_CONTEXTO,
  payload: { context: secao, messages: [...chaves] },
});
export const exibirMensagemNaoHouveAlteracao = (): AcaoV35 => exibirMensagens(['NAO_HOUVE_ALTERACAO']);
export const removerMensagem = (texto: string): AcaoV35 => ({ type: T.ALTCONTATO_REMOVE_MENSAGEM, payload: texto });
export const removerMensagemContexto = (secao: SecaoContato, texto: string): AcaoV35 => ({
  type: T.ALTCONTATO_REMOVE_MENSAGEM_CONTEXTO,
  payload: { context: secao, message: texto },
});
export const limparDadosFormulario = (chaves: readonly string[]): AcaoV35 => ({ type: T.ALTCONTATO_LIMPA_FORMULARIO, payload: [...chaves] });
export const setHouveAlteracao = (valor: boolean): AcaoV35 => ({ type: T.ALTCONTATO_SET_HOUVE_ALTERACAO, payload: valor });
export const associarDominios = (chave: ChaveEnderecoContato, campos: Record<string, { texto: string; entrada: unknown }>): AcaoV35 => ({
  type: T.ALTCONTATO_ASSOCIA_DOMINIOS,
  payload: { chave, campos },
});

/** The flag the request wizard reads: an update saved the citizen's contact data. */
export function getHouveAlteracao(): boolean {
  const estado = obterStoreV35().getState() as unknown as Partial<EstadoContato>;
  return Boolean(estado.dadosContato?.principal.houveAlteracao);
}

/** Empties the register record the contact screen read, so the next visit reads it again. */
export const pelvaLimparDadosCadastrais = (): AcaoV35 => limparDadosCadastrais();

/** Registers the section as selected, only when another one is. */
export function registrarAbaSeNecessario(secao: SecaoContato) {
  return (despachar: Despachar, lerEstado: LerEstado): unknown => {
    if (String(principal(lerEstado).abaSelecionada) === String(secao)) return undefined;
    return despachar({ type: T.ALTCONTATO_SELECIONA_ABA, payload: secao });
  };
}

const CHAVES_SECAO: Record<string, readonly (keyof FormularioContato)[]> = {
  0: ['enderecoPrincipalTO'],
  1: ['enderecoSecundarioTO'],
  2: ['telResidencial', 'telComercial', 'celular', 'email'],
};

/** Undoes one section's edits since the last fill or update, after the citizen confirms. */
export function resetarDadosFormularioSeNecessario(secao: SecaoContato, confirmar: (texto: string) => boolean = (texto) => window.confirm(texto)) {
  return (despachar: Despachar, lerEstado: LerEstado): unknown => {
    const chaves = CHAVES_SECAO[String(secao)] ?? [];
    const { formulario, ultimoSubmit } = principal(lerEstado);
    const parte = (registro: FormularioContato | undefined) => (registro ? Object.fromEntries(chaves.map((chave) => [chave, registro[chave]])) : undefined);
    if (!houveAlteracao(parte(formulario), parte(ultimoSubmit))) return despachar(exibirMensagensContexto(secao, ['NAO_HOUVE_ALTERACAO_DESFAZER']));
    if (!confirmar('Desfazer alterações realizadas nesta aba?')) return undefined;
    return despachar({ type: T.ALTCONTATO_RESETA_FORMULARIO, payload: { context: secao, data: [...chaves] } });
  };
}

// ---- filling the form from the register ----

/** The register's complete-data record, as far as the form reads it (its person record). */
interface RegistroComFiliado {
  filiadoTO?: unknown;
}

const ufDe = (endereco: unknown) => (ehRegistro(endereco) ? endereco.uf : undefined);

/**
 * The actions that fill the form from the register's complete-data record: the
 * municipalities of both addresses' states, the person record merged into the
 * form, the filled form made the reference, and the phones that could not be
 * read (they must be retyped or emptied before an update goes out).
 */
export function iniciarFormulario(registro?: RegistroComFiliado | null): DespachavelV35<never>[] {
  const filiado = registro?.filiadoTO;
  if (!ehRegistro(filiado)) return [exibirMensagens(['PF_NAO_ENCONTRADA'])];
  const pessoa: Record<string, unknown> = { ...filiado };
  const ilegiveis: Partial<Record<ChaveTelefoneContato, string>> = {};
  for (const [chave, chaveDdi] of TELEFONES) {
    const texto = pessoa[chave];
    if (typeof texto !== 'string' || !texto) continue;
    const telefone = separarTelefone(texto);
    if (telefone === '') continue;
    pessoa[chave] = telefone;
    pessoa[chaveDdi] = Number.parseInt(telefone.ddi, 10);
    if (partesDoTelefone(texto).length > 3 && !telefone.numero) ilegiveis[chave] = texto;
  }
  for (const chave of ['enderecoPrincipalTO', 'enderecoSecundarioTO']) {
    const endereco = pessoa[chave];
    if (ehRegistro(endereco) && endereco.cep !== undefined && endereco.cep !== null && endereco.cep !== '') {
      pessoa[chave] = { ...endereco, cep: cepComOitoDigitos(endereco.cep) };
    }
  }
  const municipios = (uf: unknown) => (uf ? (buscarMunicipiosSeNecessario(uf as string) as unknown as DespachavelV35<never>) : null);
  return [
    municipios(ufDe(pessoa.enderecoPrincipalTO)),
    municipios(ufDe(pessoa.enderecoSecundarioTO)),
    preencherDadosFormulario(pessoa),
    { type: T.ALTCONTATO_CARREGAMENTO_USUARIO_CONCLUIDO },
    { type: T.ALTCONTATO_TELEFONES_ILEGIVEIS, payload: ilegiveis },
  ].filter((acao): acao is DespachavelV35<never> => acao !== null);
}

// ---- CEP lookup ----

const LIMITE_LOGRADOURO = 34;
const LIMITE_BAIRRO = 27;
const cortar = (valor: unknown, limite: number) => (typeof valor === 'string' ? valor.slice(0, limite) : '');

/** The lookups on their way, by store: the pending flag is one for all of them. */
const pendentesPorStore = new WeakMap<object, { total: number }>();
const pendentesDe = (lerEstado: object) => {
  let pendentes = pendentesPorStore.get(lerEstado);
  if (!pendentes) {
    pendentes = { total: 0 };
    pendentesPorStore.set(lerEstado, pendentes);
  }
  return pendentes;
};

/** The address as a CEP answer fills it: its street and district cut, number and complement emptied, the state and municipality as entries. */
export function enderecoDoCep(atual: EnderecoContato, resposta: EnderecoCepTO, cep: string, tiposLogradouro: readonly TipoLogradouro[]): EnderecoContato {
  const tipo = tiposLogradouro.find((entrada) => entrada.nome === resposta.tipoLogradouro);
  return {
    ...atual,
    complemento: '',
    ...(resposta as unknown as Partial<EnderecoContato>),
    cep,
    tipoLogradouro: tipo ?? null,
    logradouro: cortar(resposta.descricao, LIMITE_LOGRADOURO),
    numero: '',
    bairro: cortar(resposta.nomeBairro, LIMITE_BAIRRO),
    uf: { codigo: resposta.codigoUfPrev, descricao: resposta.siglaUf },
    municipio: { codigo: resposta.codigoMunicipioIbge, descricao: resposta.nomeMunicipio },
  };
}

const corpoVazio = (corpo: unknown) =>
  corpo === undefined || corpo === null || corpo === '' || (ehRegistro(corpo) && Object.keys(corpo).length === 0);

/**
 * A failure as a refusal record: its body, or, without one, one entry in the
 * catalogue's own words: the server out of reach, or the service unavailable.
 * The HTTP library's text ("Request failed with status code 503") never goes
 * to the page.
 */
function comoRecusa(falha: FalhaHttpV35 | undefined): unknown {
  const corpo = falha?.response?.data;
  if (corpo !== undefined && corpo !== null && corpo !== '') return corpo;
  const codigo = falha?.response ? 'SISTEMA_INDISPONIVEL' : 'Network Error';
  return { mensagens: [{ codigo, descricao: codigo }] };
}

/**
 * Looks the address of `cep` up and fills the address under `chaveEndereco`.
 * Lookups are not cancelled: an answer counts only while the address still
 * holds the CEP it answers, so a slow answer for an earlier CEP never fills the
 * address of a later one.
 */
export function buscarCep(secao: SecaoContato, cep: string, chaveEndereco: ChaveEnderecoContato) {
  return (despachar: Despachar, lerEstado: LerEstado): unknown => {
    const digitos = typeof cep === 'string' || typeof cep === 'number' ? String(cep) : '';
    if (!/^\d{8}$/.test(digitos)) return despachar(exibirMensagensContexto(secao, ['CEP_INVALIDO']));
    const endereco = () => principal(lerEstado).formulario[chaveEndereco];
    if (endereco()?.cep !== digitos) despachar(preencherDadosFormulario({ [chaveEndereco]: { ...endereco(), cep: digitos } }));
    despachar({ type: T.ALTCONTATO_PROCESSAMENTO_INICIADO, payload: secao });
    const pendentes = pendentesDe(lerEstado);
    pendentes.total += 1;
    const responder = (resultado: () => DespachavelV35<never>): DespachavelV35<never> => {
      pendentes.total -= 1;
      if (endereco()?.cep === digitos) return resultado();
      return pendentes.total === 0 ? { type: T.ALTCONTATO_PROCESSAMENTO_CONCLUIDO } : [];
    };
    const naoEncontrado = (): AcaoV35 => ({ type: T.ALTCONTATO_PESQUISA_CEP_NAO_ENCONTRADO, payload: { context: secao, chaveEndereco } });
    const sucesso = (corpo: unknown) =>
      responder(() => {
        if (corpoVazio(corpo) || !ehRegistro(corpo)) return naoEncontrado();
        const resposta = corpo as unknown as EnderecoCepTO;
        const tipos = principalDominios(lerEstado);
        return [
          buscarMunicipiosSeNecessario(resposta.siglaUf) as unknown as DespachavelV35<never>,
          preencherDadosFormulario({ [chaveEndereco]: enderecoDoCep(endereco(), resposta, digitos, tipos) }),
          { type: T.ALTCONTATO_PROCESSAMENTO_CONCLUIDO },
        ];
      });
    // A 404 is the service's "no address for this CEP", as an empty answer is.
    const erro = (falha: FalhaHttpV35) =>
      responder(() =>
        falha?.response?.status === 404 ? naoEncontrado() : { type: T.ALTCONTATO_PESQUISA_CEP_ERRO, payload: { context: secao, response: comoRecusa(falha) } },
      );
    return getSeguro(despachar as never, caminhoV35`pvrServicos/cep/${digitos}`, sucesso, erro);
  };
}

const principalDominios = (lerEstado: LerEstado): readonly TipoLogradouro[] => lerEstado().dadosContato.dominios.tiposLogradouro.result ?? [];

// ---- the update ----

/** Whether the form differs from its reference; the session's NIT and CPF, written at every render, do not count. */
export function formularioAlterado(formulario: Partial<FormularioContato> | null | undefined, referencia: Partial<FormularioContato> | null | undefined): boolean {
  const semSessao = (registro: Partial<FormularioContato> | null | undefined) => {
    if (!registro) return registro;
    const { nit: _nit, cpf: _cpf, ...resto } = registro;
    return resto;
  };
  return houveAlteracao(semSessao(formulario), semSessao(referencia) ?? undefined);
}

/** A phone of the body: its DDI as the DDI field holds it (the register's integer, or the typed digits). */
export type TelefoneCorpoAtualizacao = Omit<TelefoneCorpo, 'ddi'> & { ddi: number | string | null };

export interface CorpoAtualizacaoContato {
  enderecoContato?: EnderecoCorpo;
  enderecoSecundario?: EnderecoCorpo;
  telefonePrincipal?: TelefoneCorpoAtualizacao | null;
  telefoneSecundario?: TelefoneCorpoAtualizacao | null;
  celular?: TelefoneCorpoAtualizacao | null;
  email?: string;
  cpf: number | null;
}

const vazio = (valor: unknown) => valor === undefined || valor === null || valor === '';

/**
 * The update body: the form built by `formatarInput`, renamed, each phone's DDI
 * field in place of its `ddi`, and the CPF as an integer. With the reference
 * (the form as read or last sent), what the citizen left as it was goes back
 * as it was read.
 */
export function montarCorpoAtualizacao(formulario: FormularioContato, referencia?: FormularioContato | null): CorpoAtualizacaoContato {
  const base = formatarInput(formulario, referencia);
  const comDdi = (telefone: TelefoneCorpo | null | undefined, ddi: number | string | undefined): TelefoneCorpoAtualizacao | null | undefined =>
    telefone && !vazio(telefone.ddi) && !vazio(ddi) ? { ...telefone, ddi: ddi as number | string } : telefone;
  const cpf = Number.parseInt(String(formulario.cpf ?? ''), 10);
  return {
    enderecoContato: base.enderecoPrincipalTO,
    enderecoSecundario: base.enderecoSecundarioTO,
    telefonePrincipal: comDdi(base.telResidencial, formulario.ddiTelResidencial),
    telefoneSecundario: comDdi(base.telComercial, formulario.ddiTelComercial),
    celular: comDdi(base.celular, formulario.ddiCelular),
    email: base.email,
    cpf: Number.isNaN(cpf) ? null : cpf,
  };
}

export interface OpcoesAtualizacaoContato {
  /** The route to go back to; without one, no dialog opens. */
  url?: string | null;
  /** Opens the success (`redirect`) and error (`erro`) dialogs. */
  modal?: { redirect?: () => void; erro?: () => void };
}

function gravarRecarregarV4() {
  try {
    window.localStorage.setItem(CHAVE_RECARREGAR_V4, 'true');
  } catch {
    // Storage refused (private mode, full): the update itself went through.
  }
}

/** Sends the update: the form becomes the reference while it is out; the dialogs open only with a return route. */
export function atualizarContato(formulario: FormularioContato, opcoes: OpcoesAtualizacaoContato = {}) {
  return (despachar: Despachar, lerEstado: LerEstado): Promise<unknown> => {
    // Taken before the form sent becomes the reference: what it left unchanged goes whole.
    const referencia = principal(lerEstado).ultimoSubmit;
    despachar({ type: T.ALTCONTATO_ATUALIZACAO_SOLICITACAO, payload: formulario });
    const comRetorno = Boolean(opcoes.url);
    const sucesso = (resposta: unknown): DespachavelV35<never> => {
      if (ehRegistro(resposta) && Array.isArray(resposta.mensagens)) return { type: T.ALTCONTATO_ATUALIZACAO_ERRO, payload: resposta };
      // Neither saved nor refused: nothing is known to have changed.
      if (corpoVazio(resposta)) return [exibirMensagens(['RESULTADO_VAZIO']), { type: T.ALTCONTATO_ATUALIZACAO_SEM_RESULTADO }];
      gravarRecarregarV4();
      if (comRetorno) opcoes.modal?.redirect?.();
      return { type: T.ALTCONTATO_ATUALIZACAO_RECEBIDA, payload: resposta };
    };
    const erro = (falha: FalhaHttpV35): DespachavelV35<never> => {
      if (comRetorno) opcoes.modal?.erro?.();
      // A refusal in the back end's own words (a 400 with its `mensagem` and no codes) is shown as it came.
      const texto = textoDaRecusa400(falha);
      return { type: T.ALTCONTATO_ATUALIZACAO_ERRO, payload: texto ? { mensagens: [{ descricao: texto }] } : comoRecusa(falha) };
    };
    return putSeguro(despachar as never, CAMINHO_ATUALIZACAO_CONTATO, montarCorpoAtualizacao(formulario, referencia), sucesso, erro) as Promise<unknown>;
  };
}

/**
 * Sends the update when the form differs from its reference, no CEP lookup is
 * on its way and no unreadable register phone is left as it came; otherwise
 * the banner that says why nothing was sent.
 */
export function solicitarAtualizacaoSeValido(formulario: FormularioContato, opcoes: OpcoesAtualizacaoContato = {}) {
  return (despachar: Despachar, lerEstado: LerEstado): unknown => {
    const estado = principal(lerEstado);
    if (!formularioAlterado(formulario, estado.ultimoSubmit)) return despachar(exibirMensagens(['NAO_HOUVE_ALTERACAO']));
    if (estado.esperandoRespostaSolicitacao) return despachar(exibirMensagens(['AGUARDAR_PROCESSAMENTO']));
    const ilegiveis = Object.keys(estado.telefonesIlegiveis ?? {});
    if (ilegiveis.length) return despachar({ type: T.ALTCONTATO_TELEFONES_A_CORRIGIR, payload: ilegiveis });
    return despachar(atualizarContato(formulario, opcoes));
  };
}

/** The form's initial record (a fresh copy). */
export const formularioInicialContato = (): FormularioContato => structuredClone(ESTADO_INICIAL_FORMULARIO_CONTATO);

export const acoesDadosContato = {
  iniciarFormulario,
  preencherDadosFormulario,
  buscarCep,
  solicitarAtualizacaoSeValido,
  exibirMensagemNaoHouveAlteracao,
  registrarAbaSeNecessario,
  resetarDadosFormularioSeNecessario,
  limparDadosFormulario,
  exibirMensagens,
  exibirMensagensContexto,
  removerMensagem,
  removerMensagemContexto,
  getHouveAlteracao,
  setHouveAlteracao,
  pelvaLimparDadosCadastrais,
  associarDominios,
};

export default acoesDadosContato;
