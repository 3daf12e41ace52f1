// The `principal` part of the `dadosContato` slice: the contact form, its
// reference copy (what was last filled from the register or sent), the
// banners and the selected section. It registers with the contact operations
// (they import this module), never with the page; it outlives the screen, and
// only a logout resets it.
import type { Reducer, UnknownAction } from 'redux';
import { registrarFatiaV35 } from '../store/fatiasV35';
import { ESTADO_INICIAL_FORMULARIO_CONTATO, ESTADO_INICIAL_PRINCIPAL_CONTATO } from './estadoInicialDadosContato';
import type { ChaveTelefoneContato, EnderecoContato, EstadoPrincipalContato, FormularioContato } from './estadoInicialDadosContato';
import { mensagens, textoDoCatalogoContato } from './mensagensDadosContato';
import { mensagens as mensagensEndereco } from './mensagensEndereco';
import * as T from './tiposAcoesDadosContato';

export { ESTADO_INICIAL_PRINCIPAL_CONTATO };

const ehRegistro = (valor: unknown): valor is Record<string, unknown> => valor !== null && typeof valor === 'object' && !Array.isArray(valor);
const vazio = (valor: unknown) => valor === undefined || valor === null || valor === '';
const tem = (registro: object, chave: string) => Object.prototype.hasOwnProperty.call(registro, chave);

/** A value merged into the form's initial value of its key (the merge rule of a form fill). */
export function mesclarComInicial(inicial: unknown, valor: unknown): unknown {
  if (typeof inicial === 'string') return vazio(valor) ? '' : String(valor);
  if (ehRegistro(inicial)) {
    if (!ehRegistro(valor)) return { ...inicial };
    return Object.fromEntries(Object.entries(inicial).map(([chave, valorInicial]) => [chave, tem(valor, chave) ? mesclarComInicial(valorInicial, valor[chave]) : valorInicial]));
  }
  return vazio(valor) ? inicial : valor;
}

/** The form with the payload's form keys merged in; other payload keys are ignored, absent form keys keep their values. */
export function mesclarFormulario(formulario: FormularioContato, parte: unknown): FormularioContato {
  if (!ehRegistro(parte)) return formulario;
  const inicial = ESTADO_INICIAL_FORMULARIO_CONTATO as unknown as Record<string, unknown>;
  const novo: Record<string, unknown> = { ...formulario };
  for (const chave of Object.keys(inicial)) if (tem(parte, chave)) novo[chave] = mesclarComInicial(inicial[chave], parte[chave]);
  return novo as unknown as FormularioContato;
}

/** A message key's text: the contact catalogue's, "CEP_INVALIDO" the address catalogue's, else the key. */
export function textoDaChave(chave: unknown): string {
  if (chave === 'CEP_INVALIDO') return mensagensEndereco.CEP_INVALIDO;
  return textoDoCatalogoContato(chave) ?? String(chave);
}

/**
 * The texts of a refusal {`mensagens`: [{`codigo`, `descricao`}]}: the catalogue's
 * text for a known code, else the description (itself a key when the catalogue
 * has it). An answer without that list gives none.
 */
export function textosDoServidor(resposta: unknown): string[] {
  if (!ehRegistro(resposta) || !Array.isArray(resposta.mensagens)) return [];
  return resposta.mensagens.flatMap((entrada: unknown) => {
    if (!ehRegistro(entrada)) return [];
    const texto = textoDoCatalogoContato(entrada.codigo) ?? (vazio(entrada.descricao) ? undefined : textoDaChave(entrada.descricao));
    return texto === undefined ? [] : [texto];
  });
}

type CampoDominio = 'tipoLogradouro' | 'uf' | 'municipio' | 'pais';
type ChaveEndereco = 'enderecoPrincipalTO' | 'enderecoSecundarioTO';

export interface AssociacaoDominios {
  chave: ChaveEndereco;
  /** For each field, the register's text and the table entry that replaces it. */
  campos: Partial<Record<CampoDominio, { texto: string; entrada: unknown }>>;
}

/** The address with each field that still holds the register's text replaced by its entry. */
function associar(endereco: EnderecoContato | undefined, campos: AssociacaoDominios['campos']): EnderecoContato | undefined {
  if (!endereco) return endereco;
  let novo: EnderecoContato | undefined;
  for (const [campo, troca] of Object.entries(campos) as [CampoDominio, { texto: string; entrada: unknown }][]) {
    if (troca && endereco[campo] === troca.texto) {
      novo ??= { ...endereco };
      (novo as unknown as Record<string, unknown>)[campo] = troca.entrada;
    }
  }
  return novo ?? endereco;
}

function comEndereco(formulario: FormularioContato | undefined, chave: ChaveEndereco, campos: AssociacaoDominios['campos']): FormularioContato | undefined {
  if (!formulario) return formulario;
  const endereco = associar(formulario[chave], campos);
  return endereco === formulario[chave] ? formulario : { ...formulario, [chave]: endereco };
}

const contexto = (valor: unknown) => String(valor);
const semChave = <V>(registro: Record<string, V>, chave: string): Record<string, V> => {
  const { [chave]: _retirado, ...resto } = registro;
  return resto;
};

/** What a phone that has to be retyped claims as its mark (the form's fields list the same text). */
export function textoTelefoneACorrigir(textoRegistro: string): string {
  return `Não foi possível ler o telefone do cadastro (${textoRegistro}). Digite o número de novo ou apague-o.`;
}
export const MSG_TELEFONE_A_CORRIGIR = 'Confira o telefone marcado: o que está no cadastro não pôde ser lido.';

export const dadosContatoPrincipalReducer: Reducer<EstadoPrincipalContato, UnknownAction> = (estado = ESTADO_INICIAL_PRINCIPAL_CONTATO, acao) => {
  const payload = (acao as { payload?: unknown }).payload;
  const p = (ehRegistro(payload) ? payload : {}) as Record<string, unknown>;
  switch (acao.type) {
    case T.ALTCONTATO_PROCESSAMENTO_INICIADO:
      return { ...estado, mensagens: [], mensagensContexto: { ...estado.mensagensContexto, [contexto(payload)]: [] }, esperandoRespostaSolicitacao: true };
    case T.ALTCONTATO_PROCESSAMENTO_CONCLUIDO:
      return { ...estado, esperandoRespostaSolicitacao: false };
    case T.ALTCONTATO_CARREGAMENTO_USUARIO_CONCLUIDO:
      return { ...estado, esperandoRespostaSolicitacao: false, ultimoSubmit: estado.formulario };
    case T.ALTCONTATO_MENSAGENS:
      return { ...estado, mensagens: (Array.isArray(payload) ? payload : []).map(textoDaChave), mensagensContexto: {}, esperandoRespostaSolicitacao: false };
    case T.ALTCONTATO_MENSAGENS_CONTEXTO:
      return {
        ...estado,
        mensagens: [],
        mensagensContexto: { ...estado.mensagensContexto, [contexto(p.context)]: (Array.isArray(p.messages) ? p.messages : []).map(textoDaChave) },
        esperandoRespostaSolicitacao: false,
      };
    case T.ALTCONTATO_REMOVE_MENSAGEM:
      return { ...estado, mensagens: estado.mensagens.filter((texto) => texto !== payload) };
    case T.ALTCONTATO_REMOVE_MENSAGEM_CONTEXTO: {
      const chave = contexto(p.context);
      const lista = estado.mensagensContexto[chave] ?? [];
      return { ...estado, mensagensContexto: { ...estado.mensagensContexto, [chave]: lista.filter((texto) => texto !== p.message) } };
    }
    case T.ALTCONTATO_ATUALIZACAO_SOLICITACAO:
      return {
        ...estado,
        // The sent form is the reference while the update is out; a refusal or failure gives the old one back.
        referenciaAnterior: estado.ultimoSubmit,
        ultimoSubmit: payload as FormularioContato,
        mensagens: [],
        mensagensServidor: [],
        mensagensContexto: {},
        resetou: '',
        esperandoRespostaAtualizacao: true,
      };
    case T.ALTCONTATO_ATUALIZACAO_RECEBIDA: {
      const { referenciaAnterior: _retirada, ...resto } = estado;
      // A saved update is what the request wizard asks about.
      return { ...resto, mensagens: [mensagens.SUCESSO_ATUALIZACAO], esperandoRespostaAtualizacao: false, formularioDirty: true, houveAlteracao: true };
    }
    case T.ALTCONTATO_ATUALIZACAO_ERRO: {
      const textos = textosDoServidor(payload);
      const { referenciaAnterior, ...resto } = estado;
      return {
        ...resto,
        ...(estado.esperandoRespostaAtualizacao ? { ultimoSubmit: referenciaAnterior } : {}),
        mensagens: [mensagens.FALHA_ATUALIZAR_DADOS, ...textos],
        mensagensServidor: textos,
        mensagensContexto: {},
        esperandoRespostaAtualizacao: false,
      };
    }
    case T.ALTCONTATO_ATUALIZACAO_SEM_RESULTADO: {
      const { referenciaAnterior, ...resto } = estado;
      return { ...resto, ...(estado.esperandoRespostaAtualizacao ? { ultimoSubmit: referenciaAnterior } : {}), esperandoRespostaAtualizacao: false };
    }
    case T.ALTCONTATO_SET_HOUVE_ALTERACAO:
      return { ...estado, houveAlteracao: Boolean(payload) };
    case T.ALTCONTATO_PREENCHE_FORMULARIO: {
      // A phone typed again (or emptied) no longer needs correcting.
      let ilegiveis = estado.telefonesIlegiveis;
      for (const chave of Object.keys(ilegiveis)) if (tem(p, chave)) ilegiveis = semChave(ilegiveis, chave);
      return { ...estado, mensagensServidor: [], resetou: '', formulario: mesclarFormulario(estado.formulario, payload), telefonesIlegiveis: ilegiveis };
    }
    case T.ALTCONTATO_LIMPA_FORMULARIO: {
      const inicial = ESTADO_INICIAL_FORMULARIO_CONTATO as unknown as Record<string, unknown>;
      const chaves = (Array.isArray(payload) ? payload : []).filter((chave): chave is string => typeof chave === 'string' && tem(inicial, chave));
      const formulario = { ...estado.formulario, ...Object.fromEntries(chaves.map((chave) => [chave, inicial[chave]])) };
      return { ...estado, mensagens: [], mensagensServidor: [], mensagensContexto: {}, resetou: '', formulario };
    }
    case T.ALTCONTATO_RESETA_FORMULARIO: {
      const referencia = (estado.ultimoSubmit ?? {}) as unknown as Record<string, unknown>;
      const chaves = (Array.isArray(p.data) ? p.data : []).filter((chave): chave is string => typeof chave === 'string');
      const formulario = { ...estado.formulario, ...Object.fromEntries(chaves.map((chave) => [chave, referencia[chave]])) };
      return { ...estado, mensagens: [], mensagensServidor: [], resetou: contexto(p.context), formulario };
    }
    case T.ALTCONTATO_SELECIONA_ABA:
      return { ...estado, abaSelecionada: contexto(payload), resetou: '' };
    case T.ALTCONTATO_PESQUISA_CEP_ERRO:
      return {
        ...estado,
        mensagensContexto: { ...estado.mensagensContexto, [contexto(p.context)]: [mensagens.FALHA_DADOS_CEP, ...textosDoServidor(p.response)] },
        esperandoRespostaSolicitacao: false,
      };
    case T.ALTCONTATO_PESQUISA_CEP_NAO_ENCONTRADO: {
      const chave = p.chaveEndereco as ChaveEndereco;
      const atual = estado.formulario[chave];
      const formulario = atual
        ? { ...estado.formulario, [chave]: { ...atual, logradouro: '', numero: '', complemento: '', bairro: '', tipoLogradouro: null, uf: null, municipio: null } }
        : estado.formulario;
      return {
        ...estado,
        mensagens: [],
        mensagensContexto: { ...estado.mensagensContexto, [contexto(p.context)]: [mensagens.CEP_NAO_ENCONTRADO] },
        esperandoRespostaSolicitacao: false,
        // One empty text: every field gives up a server mark it held.
        mensagensServidor: [''],
        resetou: contexto(p.context),
        formulario,
      };
    }
    case T.ALTCONTATO_ASSOCIA_DOMINIOS: {
      const { chave, campos } = p as unknown as AssociacaoDominios;
      if ((chave !== 'enderecoPrincipalTO' && chave !== 'enderecoSecundarioTO') || !ehRegistro(campos)) return estado;
      const formulario = comEndereco(estado.formulario, chave, campos) as FormularioContato;
      const ultimoSubmit = comEndereco(estado.ultimoSubmit, chave, campos);
      if (formulario === estado.formulario && ultimoSubmit === estado.ultimoSubmit) return estado;
      return { ...estado, formulario, ultimoSubmit };
    }
    case T.ALTCONTATO_TELEFONES_ILEGIVEIS:
      return { ...estado, telefonesIlegiveis: { ...(p as Partial<Record<ChaveTelefoneContato, string>>) } };
    case T.ALTCONTATO_TELEFONES_A_CORRIGIR: {
      const chaves = (Array.isArray(payload) ? payload : []) as ChaveTelefoneContato[];
      const textos = chaves.flatMap((chave) => (estado.telefonesIlegiveis[chave] === undefined ? [] : [textoTelefoneACorrigir(estado.telefonesIlegiveis[chave] as string)]));
      return { ...estado, mensagens: [MSG_TELEFONE_A_CORRIGIR], mensagensServidor: textos };
    }
    default:
      return estado;
  }
};

registrarFatiaV35('dadosContato.principal', dadosContatoPrincipalReducer);
