// The actions behind the requester-data step and the steps that borrow it:
// the validation of the whole draft (normal, RDBI and appeal), a service's
// additional fields, the requester's contacts and agreement answers, the
// attachment upload with the draft, the closed-season choices, the civil
// registry's death record and the electronic medical certificate.
//
// A creator that changes the draft returns [setRequerimentoTO(new draft), its
// own action]; a thunk dispatches its start action, calls the back end and
// resolves with what dispatching the success or error creator returned (it
// never rejects), so screens branch on the returned types.
import { caminhoV35, getSeguro, postSeguro, postSeguroPromise, postUploadProgress } from '../../core/http/clienteHttpV35';
import type { FalhaHttpV35 } from '../../core/http/clienteHttpV35';
import type { AnexoTOV35 } from '../../core/anexos/regrasAnexos';
import { MSG_ERRO_LIMITE_CONSULTAS } from '../../core/mensagens/mensagensV35';
import { getRequerimento, getUser, setRequerimentoTO } from '../../core/pedidos/rascunhoPedidoV35';
import type { CampoAdicionalTOV35, DadosRequerenteV35, RequerimentoTOV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { atualizarCamposAdicionaisVisiveis, isDesbloqueioEmprestimo, isDesbloqueioMensalidadeEntidadeAssociativa } from '../../core/pedidos/regrasCamposAdicionaisV35';
import { SIGLA_SERVICO_BI_COM_DOCUMENTO_MEDICO, isServicoAlteracaoLocalRecebimento } from '../../core/pedidos/siglasServicosV35';
import { AGENDA_MOSTRA_MENSAGEM, DADOS_REQUERENTE_INICIAR, ENVIAR_ARQUIVO } from '../../core/pedidos/tiposAcaoPedidoV35';
import type { AcaoV35, DespacharV35 } from '../../core/store/tipos';
import { cpfDoProprio, digitosCpf } from '../../core/util/identificadoresV35';
import { criarUltimaChamadaV35 } from '../../core/util/ultimaChamadaV35';
import './agendaDadosRequerenteReducer';
import * as T from './tiposAcaoDadosRequerente';
import { CHAVE_TOKEN_BIOMETRIA } from './tokenBiometriaDesbloqueio';

export { atualizarPossuiTempoExterior, setPaisAcordoInternacional, setPossuiTempoExterior } from '../../core/perguntas/acordoInternacional';

type Rascunho = RequerimentoTOV35;

export const MSG_OBITO_NAO_ENCONTRADO = 'Não encontrado dados de óbito';

const CAMINHO_VALIDACAO = 'KruService/requerente/validarInformacoesAdicionais';
const CAMINHO_VALIDACAO_RDBI = 'KruService/requerente/validarInformacoesAdicionaisRdbi';
const CAMINHO_VALIDACAO_RECURSO = 'KruService/requerente/validarInformacoesAdicionaisRecurso';

const rascunhoAtual = (): Rascunho | null => (getRequerimento() as Rascunho | null | undefined) ?? null;
const ehRegistro = (valor: unknown): valor is Record<string, unknown> => valor !== null && typeof valor === 'object' && !Array.isArray(valor);
const acao = (type: string, payload?: unknown): AcaoV35 => (payload === undefined ? { type } : { type, payload });

/** [the stored draft changed into a new record, the action]; with no request under way, the action alone. */
function comRascunho(alterar: (rascunho: Rascunho) => Rascunho, propria: AcaoV35): AcaoV35[] {
  const atual = rascunhoAtual();
  return atual ? [setRequerimentoTO(alterar(atual)), propria] : [propria];
}

const comRequerente = (alterar: (dados: DadosRequerenteV35) => DadosRequerenteV35) => (rascunho: Rascunho): Rascunho => ({
  ...rascunho,
  dadosRequerente: alterar({ ...rascunho.dadosRequerente }),
});

/** The back end's text of a 400 answer, when it gave one. */
function mensagem400(falha: FalhaHttpV35 | null | undefined): string | undefined {
  const corpo = falha?.response?.data as { mensagem?: unknown } | undefined;
  return falha?.response?.status === 400 && typeof corpo?.mensagem === 'string' && corpo.mensagem ? corpo.mensagem : undefined;
}

/** The stored face-check token exactly as V4 left it, for the back end to verify. */
function lerTokenBiometria(): string | null {
  try {
    return window.localStorage.getItem(CHAVE_TOKEN_BIOMETRIA);
  } catch {
    return null;
  }
}

/** The last verdict goes before a new validation. */
function limparVeredito(corpo: Rascunho): void {
  if (corpo.possuiAvisos) corpo.avisos = null;
  if (corpo.possuiErros) corpo.erros = null;
}

// ---- validation ----

export const iniciarValidacaoInformacoesAdicionais = (): AcaoV35[] => comRascunho((r) => ({ ...r }), acao(T.INICIAR_VALIDACAO_INFORMACOES_ADICIONAIS));

/** The validated draft becomes the stored one; its first error, when it has errors, is the step's message. */
export function receberValidacaoInformacoesAdicionais(resposta: Rascunho): AcaoV35[] {
  // DOCMTAR2 keeps the visibility the back end and the screen's own rules set.
  if (resposta.dadosAdicionais && resposta.servicoSelecionado?.sigla !== SIGLA_SERVICO_BI_COM_DOCUMENTO_MEDICO) atualizarCamposAdicionaisVisiveis(resposta.dadosAdicionais);
  if (resposta.possuiErros) return [setRequerimentoTO(resposta), acao(T.RETORNO_VALIDACAO_INFORMACOES_ADICIONAIS_ERROS, resposta.erros?.[0])];
  return [setRequerimentoTO(resposta), acao(T.VALIDAR_INFORMACOES_ADICIONAIS_SUCESSO)];
}

export const receberErroValidacao = (falha: FalhaHttpV35): AcaoV35 => acao(T.VALIDAR_INFORMACOES_ADICIONAIS_ERRO, mensagem400(falha));

export const receberErroValidacaoCampoAdicional = (texto?: string | null): AcaoV35 => acao(T.VALIDAR_INFORMACOES_ADICIONAIS_ERRO_SECUNDARIO, texto || undefined);

// An answer that is no draft (a body that did not parse) fails: it never replaces the draft.
const validacaoRecebida = (resposta: unknown) => (ehRegistro(resposta) ? receberValidacaoInformacoesAdicionais(resposta as Rascunho) : receberErroValidacao({ message: 'Resposta ilegível.' }));

function validar(caminho: string, comToken: (rascunho: Rascunho) => boolean) {
  return (despachar: DespacharV35) => {
    const armazenado = rascunhoAtual() ?? {};
    // The token goes on a copy: the stored draft never carries it.
    const corpo = comToken(armazenado) ? { ...armazenado, tokenBiometria: lerTokenBiometria() } : armazenado;
    limparVeredito(corpo);
    despachar(iniciarValidacaoInformacoesAdicionais());
    return postSeguro(despachar, caminho, corpo, validacaoRecebida, receberErroValidacao);
  };
}

/** The loan and fee unblocks and the payment-place change go with the face-check token. */
const levaTokenBiometria = (rascunho: Rascunho) =>
  isDesbloqueioEmprestimo(rascunho) || isServicoAlteracaoLocalRecebimento(rascunho.servicoSelecionado) || isDesbloqueioMensalidadeEntidadeAssociativa(rascunho);

export const validarInformacoesAdicionais = () => validar(CAMINHO_VALIDACAO, levaTokenBiometria);

export const validarInformacoesAdicionaisRdbi = () => validar(CAMINHO_VALIDACAO_RDBI, () => false);

/** The appeal check of the validated draft, as it is stored: the answer body, or the HTTP failure as a rejection. */
export function validarInformacoesAdicionaisRecurso() {
  return (): Promise<ValidacaoRecursoV35> => postSeguroPromise<ValidacaoRecursoV35>(CAMINHO_VALIDACAO_RECURSO, rascunhoAtual()).then((resposta) => resposta.data);
}

/** The appeal check's answer (`validacaoRecursoTO`). */
export interface ValidacaoRecursoV35 {
  recorrerAtoNegatorio?: boolean;
  erroExisteTarefaRD?: boolean;
  erroMoxa?: boolean;
  protocoloTarefa?: number | string;
  [campo: string]: unknown;
}

export const validarDados = (validando: boolean): AcaoV35 => acao(T.KRU_DADOS_REQUERENTE_VALIDANDO_DADOS, validando);

export const showMessage = (texto: string | null): AcaoV35 => ({ type: AGENDA_MOSTRA_MENSAGEM, payload: texto });

// ---- additional fields ----

export const detalharCamposAdicionaisPorId = (): AcaoV35 => acao(T.BUSCAR_CAMPOS_ADICIONAIS_POR_ID);

export const receberDadosCamposAdicionais = (lista: CampoAdicionalTOV35[]): AcaoV35[] =>
  comRascunho((r) => ({ ...r, dadosAdicionais: lista }), acao(T.RECEBER_CAMPOS_ADICIONAIS_SUCESSO, lista));

export const receberErroCamposAdicionais = (falha: FalhaHttpV35): AcaoV35 => ({ type: T.RECEBER_CAMPOS_ADICIONAIS_ERRO, payload: falha });

export function buscarCamposAdicionaisPorId(idServico: number | string) {
  return (despachar: DespacharV35) => {
    despachar(detalharCamposAdicionaisPorId());
    return getSeguro(
      despachar,
      caminhoV35`KruService/servico/${idServico}/camposadicionais`,
      // Anything but a list of fields fails, instead of becoming the draft's fields.
      (lista: unknown) => (Array.isArray(lista) ? receberDadosCamposAdicionais(lista as CampoAdicionalTOV35[]) : receberErroCamposAdicionais({ message: 'Resposta ilegível.' })),
      receberErroCamposAdicionais,
    );
  };
}

/** A copy of the field in place of the draft's field with its id (a field not in the list is not added). */
export function atualizarCampoAdicional(campo: CampoAdicionalTOV35): AcaoV35[] {
  const lista = (rascunhoAtual()?.dadosAdicionais ?? []).map((atual) => (atual?.id === campo.id ? { ...campo } : atual));
  return comRascunho((r) => ({ ...r, dadosAdicionais: lista }), acao(T.VALOR_CAMPO_ADICIONAL_ATUALIZADO, lista));
}

/** Publishes the draft's own list, already changed in place; the draft is not touched. */
export const atualizarListaCamposAdicionais = (lista: CampoAdicionalTOV35[] | null | undefined): AcaoV35 => ({ type: T.LISTA_CAMPOS_ADICIONAIS_ATUALIZADA, payload: lista });

// ---- contacts and follow-up ----

export interface ContatosRequerenteV35 {
  email?: string | null;
  telCelular?: string | null;
  telFixo?: string | null;
}

export const iniciarDadosRequerente = (contatos?: ContatosRequerenteV35 | null): AcaoV35 => ({ type: DADOS_REQUERENTE_INICIAR, payload: contatos });

export const iniciarDadosRequerenteLimparContatos = (): AcaoV35 => acao(T.DADOS_REQUERENTE_LIMPAR_CONTATOS);

export const atualizarValorEmail = (texto: string): AcaoV35[] =>
  comRascunho(
    comRequerente((d) => ({ ...d, email: texto })),
    { type: T.VALOR_EMAIL_ATUALIZADO, payload: texto },
  );

/** A phone as digits: parentheses, dots, underscores, hyphens and blanks go; anything else stays. */
const semMascaraTelefone = (texto: string | null | undefined) => String(texto ?? '').replace(/[()._\-\s]/g, '');

function telefone(membro: 'telCelular' | 'telFixo', tipo: string, texto: string | null | undefined): AcaoV35[] {
  const numero = semMascaraTelefone(texto);
  return comRascunho(
    comRequerente((d) => {
      // An empty number leaves the draft without it.
      if (numero) return { ...d, [membro]: numero };
      const { [membro]: _removido, ...resto } = d;
      return resto;
    }),
    { type: tipo, payload: numero },
  );
}

export const atualizarValorTelCelular = (texto: string | null | undefined) => telefone('telCelular', T.VALOR_TELCELULAR_ATUALIZADO, texto);
export const atualizarValorTelFixo = (texto: string | null | undefined) => telefone('telFixo', T.VALOR_TELFIXO_ATUALIZADO, texto);

export const atualizarAcompanharProcesso = (valor: boolean | null): AcaoV35[] =>
  comRascunho(
    comRequerente((d) => ({ ...d, acompanharAndamentoProcesso: valor })),
    acao(T.AGENDA_ATUALIZAR_ACOMPANHAR_PROCESSO),
  );

export const limparDadosRequerente = (): AcaoV35 => acao(T.LIMPAR_DADOS_REQUERENTE);

// ---- attachments ----

export const receberAnexosSucesso = (resposta: unknown): AcaoV35 => ({ type: ENVIAR_ARQUIVO, payload: resposta });

export const receberAnexoErro = (falha: FalhaHttpV35): AcaoV35 => acao(T.ENVIAR_ARQUIVO_ERRO, mensagem400(falha));

export const iniciarEnviarArquivo = (): AcaoV35 => acao(T.INICIAR_ENVIO_ARQUIVO);

/**
 * Appends the new attachments to the stored draft, in place, each marked with
 * who sends it (the logged-in user, else the requester identified without
 * login) and, to be signed, the signer's code; then posts the whole draft.
 * Callers replace the draft by a copy of the answer, or, on ENVIAR_ARQUIVO_ERRO,
 * take out the attachments that still carry their content.
 */
// The send the citizen tried last decides what the step shows: an earlier one's failure never reaches the current error.
const enviosArquivo = criarUltimaChamadaV35();

/** The send on its way is dropped (its dialog closed): its answer changes nothing. */
export const descartarEnvioArquivo = (): void => enviosArquivo.descartar();

export function enviarArquivoState(arquivos: AnexoTOV35[] | null | undefined, progresso: (percentual: number) => void, codeAssinar?: string | null) {
  return (despachar: DespacharV35) => {
    const soAUltima = enviosArquivo.iniciar();
    despachar(iniciarEnviarArquivo());
    let rascunho = rascunhoAtual() ?? {};
    const requerente = getUser();
    const cpf = requerente?.cpf ? String(requerente.cpf) : undefined;
    // A draft without a list gets one in a new record: the empty draft of the start is every store's.
    if (!Array.isArray(rascunho.anexos)) {
      rascunho = { ...rascunho, anexos: [] };
      despachar(setRequerimentoTO(rascunho));
    }
    const anexos = rascunho.anexos as AnexoTOV35[];
    for (const arquivo of arquivos ?? []) {
      if (cpf) arquivo.cpfCriador = cpf;
      if (arquivo.deveAssinar) arquivo.codeAssinar = codeAssinar ?? undefined;
      anexos.push(arquivo);
    }
    const caminho = `KruService/anexo?nome=${encodeURIComponent(String(requerente?.nome ?? ''))}`;
    return postUploadProgress(
      despachar,
      caminho,
      rascunho,
      // The answer becomes the draft: anything but a draft fails.
      soAUltima((resposta: unknown) => (ehRegistro(resposta) ? receberAnexosSucesso(resposta) : receberAnexoErro({ message: 'Resposta ilegível.' }))),
      soAUltima(receberAnexoErro),
      progresso,
    );
  };
}

export const incluirArquivoAnexo = (anexos: AnexoTOV35[]): AcaoV35[] => comRascunho((r) => ({ ...r, anexos }), acao(T.INCLUIR_ARQUIVO_ANEXO));

export const requiredAnexo = (): AcaoV35 => acao(T.REQUIRED_ANEXO_ERRO);

export const ativaFileUpload = (definicao: unknown): AcaoV35 => ({ type: T.ATIVAR_FILE_UPLOAD, payload: definicao });

export const setAnexoSelecionado = (anexos: AnexoTOV35 | AnexoTOV35[]): AcaoV35 => ({ type: T.SET_ANEXO_SELECIONADO, payload: anexos });

export const uploadAnexoSelecionado = (): AcaoV35 => acao(T.UPLOAD_ANEXO_SELECIONADO);

export const removeAnexoSelecionado = (aindaHaAnexos: boolean): AcaoV35 => ({ type: T.REMOVE_ANEXO_SELECIONADO, payload: aindaHaAnexos });

// ---- closed season ----

/** A closed season of the fisherman's benefit, as the back end lists it. */
export interface DefesoV35 {
  numeroDefeso?: number | string;
  dataInicio?: string | null;
  dataFim?: string | null;
  [campo: string]: unknown;
}

/** "YYYY-MM-DD" shown as "DD/MM/YYYY"; a missing date as nothing. */
const dataDefeso = (data: string | null | undefined) => (data ? String(data).split('-').reverse().join('/') : '');

export const itemDefeso = (defeso: DefesoV35) => ({
  itemValue: defeso.numeroDefeso,
  itemLabel: `${defeso.numeroDefeso} (${dataDefeso(defeso.dataInicio)} - ${dataDefeso(defeso.dataFim)})`,
});

export const iniciarUFsDefeso = (): AcaoV35 => acao(T.KRU_DADOS_REQUERENTE_UF_DEFESO_INICIO);
export const receberUFsDefesoSucesso = (ufs: string[]): AcaoV35 => ({ type: T.KRU_DADOS_REQUERENTE_UF_DEFESO_SUCESSO, payload: ufs });
export const receberUFsDefesoErro = (falha: FalhaHttpV35): AcaoV35 => ({ type: T.KRU_DADOS_REQUERENTE_UF_DEFESO_ERRO, payload: falha });
export const iniciarPortaria = (): AcaoV35 => acao(T.KRU_DADOS_REQUERENTE_PORTARIAS_INICIO);
export const receberPortariaSucesso = (portarias: string[]): AcaoV35 => ({ type: T.KRU_DADOS_REQUERENTE_PORTARIAS_SUCESSO, payload: portarias });
export const receberPortariaErro = (falha: FalhaHttpV35): AcaoV35 => ({ type: T.KRU_DADOS_REQUERENTE_PORTARIAS_ERRO, payload: falha });
export const iniciarDefesos = (): AcaoV35 => acao(T.KRU_DADOS_REQUERENTE_DEFESOS_INICIO);
export const receberDefesoSucesso = (defesos: DefesoV35[]): AcaoV35 => ({ type: T.KRU_DADOS_REQUERENTE_DEFESOS_SUCESSO, payload: defesos.map(itemDefeso) });
export const receberDefesoErro = (falha: FalhaHttpV35): AcaoV35 => ({ type: T.KRU_DADOS_REQUERENTE_DEFESOS_ERRO, payload: falha });

export function obterUFsDefeso() {
  return (despachar: DespacharV35) => {
    despachar(iniciarUFsDefeso());
    return getSeguro(despachar, 'KruService/sdpa/ufs', receberUFsDefesoSucesso, receberUFsDefesoErro);
  };
}

// Each list answers the choice made last above it: the ordinances of a UF
// chosen before, or the seasons of an ordinance chosen before, that land late
// never stand under the current choice. A new UF drops the seasons on their way too.
const consultasPortarias = criarUltimaChamadaV35();
const consultasDefesos = criarUltimaChamadaV35();
const fimPortariasDescartadas = () => acao(T.KRU_DADOS_REQUERENTE_PORTARIAS_DESCARTADAS);
const fimDefesosDescartados = () => acao(T.KRU_DADOS_REQUERENTE_DEFESOS_DESCARTADOS);

export function obterPortarias(uf: string) {
  return (despachar: DespacharV35) => {
    const soAUltima = consultasPortarias.iniciar();
    consultasDefesos.descartar();
    despachar(iniciarPortaria());
    return getSeguro(
      despachar,
      { path: 'KruService/sdpa/portarias', params: { uf } },
      soAUltima(receberPortariaSucesso, fimPortariasDescartadas),
      soAUltima(receberPortariaErro, fimPortariasDescartadas),
    );
  };
}

export function obterDefesos(uf: string, portaria: string) {
  return (despachar: DespacharV35) => {
    const soAUltima = consultasDefesos.iniciar();
    despachar(iniciarDefesos());
    // A list that cannot be read fails like a failed call.
    return getSeguro(
      despachar,
      { path: 'KruService/sdpa/defesos', params: { uf, portaria } },
      soAUltima(receberDefesoSucesso, fimDefesosDescartados),
      soAUltima(receberDefesoErro, fimDefesosDescartados),
    );
  };
}

// ---- death record, task parameter, electronic certificate ----

const receberObitoSucesso = (obito: unknown): AcaoV35 => ({ type: T.KRU_DADOS_REQUERENTE_RECEBER_OBITO_SUCESSO, payload: obito });
const receberObitoErro = (falha: FalhaHttpV35): AcaoV35 => ({
  type: T.KRU_DADOS_REQUERENTE_RECEBER_OBITO_ERROR,
  payload: falha?.response?.status === 429 ? MSG_ERRO_LIMITE_CONSULTAS : MSG_OBITO_NAO_ENCONTRADO,
});

const semEnvio = { message: 'Identificador recusado; nada foi enviado.' };

// The CPF typed last decides the record shown: an earlier CPF's answer that lands later is dropped.
const consultasObito = criarUltimaChamadaV35();

/** The lookup on its way no longer matches the CPF in the field: its answer changes nothing, but still ends the wait. */
export const descartarConsultaObito = (): void => consultasObito.descartar();

/** The civil registry's death record of a CPF (11 digits); an empty answer when it has none. */
export function consultarObito(cpf: string) {
  return (despachar: DespacharV35) => {
    const soAUltima = consultasObito.iniciar();
    const fimDaEspera = () => validarDados(false);
    despachar(acao(T.KRU_DADOS_REQUERENTE_CONSULTAR_OBITO_INICIO));
    // A third person's CPF, but a CPF: any other text sends nothing.
    if (digitosCpf(cpf) === null) return Promise.resolve(despachar(soAUltima(receberObitoErro, fimDaEspera)(semEnvio) as AcaoV35));
    return getSeguro(
      despachar,
      { path: 'KruService/dunar/obterInformacoesObito', params: { cpf } },
      soAUltima(receberObitoSucesso, fimDaEspera),
      soAUltima(receberObitoErro, fimDaEspera),
    );
  };
}

export const iniciarBuscarParametroPorId = (): AcaoV35 => acao(T.INICIAR_BUSCAR_PARAMETRO_POR_ID);
export const receberDadosParametroPorId = (valor: unknown): AcaoV35 => ({ type: T.RECEBER_DADOS_PARAMETRO_POR_ID_SUCESSO, payload: valor });
export const receberErroDadosParametroPorId = (falha: FalhaHttpV35): AcaoV35 => ({ type: T.RECEBER_DADOS_PARAMETRO_POR_ID_ERRO, payload: falha });

/** A task parameter's value as text (91: "1" switches the electronic certificate on). */
export function buscarParametroPorId(id: number | string) {
  return (despachar: DespacharV35) => {
    despachar(iniciarBuscarParametroPorId());
    return getSeguro(despachar, caminhoV35`KruService/parametrotarefa/${id}`, receberDadosParametroPorId, receberErroDadosParametroPorId);
  };
}

export const iniciarBuscarAtestadoPorCpf = (): AcaoV35 => acao(T.INICIAR_BUSCAR_ATESTADO_POR_CPF);
export const receberDadosAtestadoPorCpf = (atestado: unknown): AcaoV35 => ({ type: T.RECEBER_DADOS_ATESTADO_POR_CPF, payload: atestado });
export const receberErroDadosAtestadoPorCpf = (falha: FalhaHttpV35): AcaoV35 => ({ type: T.RECEBER_DADOS_ATESTADO_POR_CPF_ERRO, payload: falha });

/** The electronic medical certificate registered for the CPF, as the caller writes it; only the requester's own goes out. */
export function buscarAtestadoPorCpf(cpf: string) {
  return (despachar: DespacharV35) => {
    despachar(iniciarBuscarAtestadoPorCpf());
    if (cpfDoProprio(cpf, getUser()?.cpf) === null) return Promise.resolve(despachar(receberErroDadosAtestadoPorCpf(semEnvio)));
    return getSeguro(despachar, { path: 'atestadoservices/', params: { cpf } }, receberDadosAtestadoPorCpf, receberErroDadosAtestadoPorCpf);
  };
}

// ---- service predicates ----

type Servico = Pick<ServicoKruV35, 'codigoEspecieBeneficio' | 'concessaoAutomaticaBeneficio'> | null | undefined;

/** Retirement by age (41) or by contribution (42), or maternity pay (80), granted automatically. */
export const isRequerimentoAutomatico = (servico: Servico): boolean =>
  !!servico && [41, 42, 80].includes(Number(servico.codigoEspecieBeneficio)) && !!servico.concessaoAutomaticaBeneficio;

export const isAposentadoriaIdadeOuTempoContribuicaoAutomatico = (servico: Servico): boolean =>
  isRequerimentoAutomatico(servico) && [41, 42].includes(Number(servico?.codigoEspecieBeneficio));
