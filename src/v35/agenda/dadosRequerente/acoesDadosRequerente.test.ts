/*
 * Drives the requester-data thunks through a real V35 store and a sandbox back end, then checks
 * what they leave in three places: the action or array returned, the draft and step slice in the
 * store, and the request the sandbox logged. The helper entrar builds the store, registers it as
 * the shared one and puts a draft in it, so it has to run before despachar, passo or
 * rascunhoGuardado. Forced failures and delays are queued with falhar ahead of the request they
 * are meant for. The overlap cases use those delays to fix the order in which two answers land.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LIMITE_CONSULTAS_OBITO,
  TEXTO_BIOMETRIA_INVALIDA,
  TEXTO_SEM_BIOMETRIA,
  TEXTO_SERVICO_NAO_INFORMADO,
  desfechosPorServico,
  obitosPorCpf,
  textoCampoObrigatorio,
} from '../../../../sandbox/fixtures/dadosRequerenteV35.js';
import { AVISOS_RASCUNHO, CPF_FALECIDO_RASCUNHO, rascunhoValidadoPensao } from '../../../../sandbox/fixtures/rascunhoPedidoV35.js';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { MSG_ERRO_LIMITE_CONSULTAS, MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import type { CampoAdicionalTOV35, RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { setRequerimentoTO } from '../../core/pedidos/rascunhoPedidoV35';
import { rootReducerV35 } from '../../core/raiz/rootReducerV35';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import { definirStoreV35 } from '../../core/store/acesso';
import type { StoreV35 } from '../../core/store/tipos';
import {
  MSG_OBITO_NAO_ENCONTRADO,
  atualizarAcompanharProcesso,
  atualizarCampoAdicional,
  atualizarPossuiTempoExterior,
  atualizarValorEmail,
  atualizarValorTelCelular,
  atualizarValorTelFixo,
  buscarAtestadoPorCpf,
  buscarCamposAdicionaisPorId,
  buscarParametroPorId,
  consultarObito,
  descartarConsultaObito,
  descartarEnvioArquivo,
  enviarArquivoState,
  isAposentadoriaIdadeOuTempoContribuicaoAutomatico,
  isRequerimentoAutomatico,
  obterDefesos,
  obterPortarias,
  obterUFsDefeso,
  setPaisAcordoInternacional,
  setPossuiTempoExterior,
  validarInformacoesAdicionais,
  validarInformacoesAdicionaisRdbi,
  validarInformacoesAdicionaisRecurso,
} from './acoesDadosRequerente';
import { redigido } from '../../../../sandbox/registros.js';
import { tokenCaptcha } from '../../../apoioTestes/sandbox';

/**
 * The id differs from the key this person gets in PESSOAS. Tokens, names and CPFs are looked up
 * here by the PESSOAS key, so use 'sebastiao' with entrar and veredito, not 'consignado'.
 */
const SEBASTIAO = { id: 'consignado', cpf: '38629510498' };
/**
 * The benefit number desbloqueioEmprestimo puts in the draft by default. A verdict for the loan
 * unblock has to carry the same number, and the case that signs 1999999999 instead is refused.
 */
const NB_SEBASTIAO = '1876543210';
type Pessoa = 'maria' | 'joao' | 'sebastiao';
/**
 * The keys must match the Pessoa union, because entrar indexes PESSOAS, NOMES and tokens with the
 * same value. A new person needs an entry here, one in NOMES and the key in the union.
 */
const PESSOAS = { maria: CIDADAOS.maria, joao: CIDADAOS.joao, sebastiao: SEBASTIAO };
const NOMES: Record<Pessoa, string> = { maria: 'MARIA APARECIDA DOS SANTOS', joao: 'JOAO CARLOS PEREIRA', sebastiao: 'SEBASTIAO RODRIGUES NUNES' };

/**
 * The store's observer reads this variable when an action arrives, not when the store is built. If
 * an earlier store still dispatches after a second entrar, its actions land in the newer array.
 */
let vistas: UnknownAction[];
let store: ReturnType<typeof criarStoreV35>;

/**
 * One sandbox serves all the cases, with its call log, failure rules and stored data under
 * sandbox.estado. Cases that expect one call in total count from an empty log, so a request added
 * to a shared helper would change their numbers.
 */
const sandbox = sandboxV35PorArquivo({ cidadaos: PESSOAS });
const { tokens } = sandbox;

/**
 * Runs the root reducer on no state to get complete defaults. entrar spreads the agenda branch
 * from here and replaces kruUser alone; a hand-written branch would lose the other defaults that
 * the reducers and passo rely on.
 */
const inicial = () => rootReducerV35(undefined, { type: '@@INIT' });

/** A logged-in user (or, with `anonimo`, a requester identified without login) and a draft. */
function entrar(quem: Pessoa, rascunho: RequerimentoTOV35 | null = null, { anonimo }: { anonimo?: Record<string, unknown> } = {}) {
  // Set before the store exists, since the observer pushes into it and the variable has no value
  // until the first entrar.
  vistas = [];
  const { agenda } = inicial();
  const cpf = PESSOAS[quem].cpf;
  // A login is written to storage and to painelUsuario; a requester without login exists just as
  // kruUser in the agenda data. entrar does not remove a token already stored, so a case that
  // enters logged in and then anonymous would still have the earlier token until afterEach clears
  // the storage.
  if (!anonimo) window.localStorage.setItem('ukt_auth', tokens[quem]);
  store = criarStoreV35({
    irPara: vi.fn(),
    // Records the actions the store sees, including the setRequerimentoTO that entrar itself
    // dispatches below.
    observar: (acao) => vistas.push(acao),
    estadoInicial: {
      agenda: { ...agenda, dados: { ...agenda.dados, kruUser: anonimo ?? null } },
      ...(anonimo ? {} : { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuarioLogado: true, usuario: { token: tokens[quem], cpf, nome: NOMES[quem] }, mvToken: 'app-token' } }),
    },
  });
  // Code that takes the store from core/store/acesso must get this one. Without the call it would
  // find the store of the previous entrar, or none at all, since afterEach sets it back to
  // undefined.
  definirStoreV35(store as unknown as StoreV35);
  // The draft object is stored as it is, not copied. Cases therefore keep their own rascunho
  // variable and read it afterwards to see which actions changed the record in place. With no
  // draft given, the store keeps its empty starting draft.
  if (rascunho) store.dispatch(setRequerimentoTO(rascunho));
}

/** João identifies himself without login, as the request entry does. */
async function requerenteSemLogin() {
  // Goes through the real identification endpoint so that the tkn is one the sandbox will accept
  // later. The object returned is meant for the anonimo option of entrar, and its tkn is what
  // later requests carry in the krutoken header.
  const resposta = await fetch(`${sandbox.url}arquivos/apis/KruService/requerente/validarDadosCidadao`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ cpf: CIDADAOS.joao.cpf, nome: 'João Carlos Pereira', strDataNascimento: '02/07/1985', recaptcha: tokenCaptcha() }),
  });
  // The birth date is not read from the answer; the return value repeats the one that was sent.
  const { tkn, cpf, nome } = (await resposta.json()) as { tkn: string; cpf: string; nome: string };
  return { tkn, cpf, nome, strDataNascimento: '02/07/1985' };
}

/** A face-check verdict as the sandbox signs it after a capture (the V4 road), for the session's person. */
async function veredito(quem: Pessoa, payload: Record<string, unknown>, serviceName = 'desbloqueio-emprestimo-consignado') {
  // The bearer token and the cpf field both come from quem, so passing 'maria' is enough to get a
  // verdict that belongs to somebody other than Sebastião.
  const autorizacao = { Authorization: `Bearer ${tokens[quem]}` };
  const limite = 'limite-captura';
  const campos = { cpf: PESSOAS[quem].cpf, ip: '127.0.0.1', latlong: '-15.79,-47.88', deviceInfo: 'teste', serviceName, biometryContent: JSON.stringify({ match: 'processado', status: [2] }) };
  const corpo = Object.entries(campos).map(([nome, valor]) => `--${limite}\r\nContent-Disposition: form-data; name="${nome}"\r\n\r\n${valor}\r\n`).join('') + `--${limite}--\r\n`;
  const captura = await fetch(`${sandbox.url}apis/biometriaServices/matchOz/v2`, { method: 'POST', headers: { ...autorizacao, 'Content-Type': `multipart/form-data; boundary=${limite}` }, body: corpo });
  const { transactionUuid } = (await captura.json()) as { transactionUuid: string };
  // The second step turns the capture into a verdict. The payload given here (service, action,
  // benefit) is what the sandbox later compares with the draft, so the refusal cases vary it while
  // the capture stays the same.
  const situacao = await fetch(`${sandbox.url}apis/biometriaServices/statusOz/${transactionUuid}`, { method: 'POST', headers: { ...autorizacao, 'Content-Type': 'application/json' }, body: JSON.stringify({ payload }) });
  // Read as text because the answer is itself the token, ready to be put in storage under
  // ukt_biometriaToken.
  return situacao.text();
}

beforeEach(() => {
  // The death lookup's query count lives in this data. Without the reset, lookups made by earlier
  // cases would use up the limit and later ones would get the limit message instead of a record.
  sandbox.estado.dados.clear();
});
afterEach(() => {
  // A biometric token left in storage would be sent by the next unblock case, and the case that
  // expects a null token would fail.
  window.localStorage.clear();
  definirStoreV35(undefined);
  vi.restoreAllMocks();
});

/**
 * The casts let thunks and plain actions through the same helper. For a plain action the dispatch
 * returns the action, not a promise, which await accepts just as well; cases with synchronous
 * actions call store.dispatch directly.
 */
const despachar = <T = unknown>(acao: unknown) => store.dispatch(acao as never) as unknown as Promise<T>;
/**
 * Returns the stored object itself, so toBe comparisons against it test identity. Read it again
 * after a dispatch, because an action may have replaced the draft.
 */
const rascunhoGuardado = () => store.getState().agenda.dados.requerimentoTO as RequerimentoTOV35;
const passo = () => store.getState().agenda.dadosRequerente;
/**
 * Matches by substring. 'validarInformacoesAdicionais' therefore also finds the calls ending in
 * Rdbi and Recurso; one case relies on this to look at three calls together, and a case that wants
 * a single endpoint must give its longer name.
 */
const chamadas = (trecho: string) => sandbox.estado.chamadas.filter((c) => c.caminho.includes(trecho));
/**
 * Takes the latest matching call, so in a case with several requests it has to be read before the
 * next one goes out.
 */
const corpoEnviado = (trecho: string) => chamadas(trecho).at(-1)?.corpo as Record<string, unknown>;
/**
 * Queues a rule for requests whose path matches padrao. With vezes: 1 the rule is spent on one
 * request. A rule with atrasoMs and no status delays the normal answer instead of failing it.
 */
const falhar = (padrao: string, regra: Record<string, unknown>) => sandbox.estado.falhas.push({ padrao, ...regra });
/**
 * The thunks resolve to an array on success and to a single action on error. This makes both a
 * list of types, and an empty array, the result of a send that was overtaken or dropped, stays
 * empty.
 */
const tipos = (resultado: unknown) => (Array.isArray(resultado) ? resultado.map((a: UnknownAction) => a.type) : [(resultado as UnknownAction).type]);

/**
 * Fields start visible and empty, so a field found hidden afterwards was hidden by the code under
 * test. The spread comes last and lets a case override any default.
 */
const campo = (extra: Partial<CampoAdicionalTOV35>): CampoAdicionalTOV35 => ({ visivel: true, visivelSegurado: true, tipoExigenciaDocumento: 'COMPLEMENTAR', valor: '', valorComMascara: '', ...extra });

/** The death pension with its required fields answered. */
function pensaoPreenchida() {
  // The fields are changed in place, which works because the fixture hands out a new record per
  // call: the case with three required-field errors needs the same draft still unanswered.
  const rascunho = rascunhoValidadoPensao() as RequerimentoTOV35;
  const valores: Record<string, string> = { CPFINST: CPF_FALECIDO_RASCUNHO, DtObito: '02/11/2024', GRAUPAR: 'Cônjuge' };
  // Sets the raw and the masked value together. Fields whose sigla is not in the table keep what
  // the fixture gave them.
  for (const c of rascunho.dadosAdicionais!) if (c.sigla! in valores) Object.assign(c, { valor: valores[c.sigla!], valorComMascara: valores[c.sigla!] });
  return rascunho;
}

/**
 * The draft starts with a flagged warning from a former validation, which makes it visible whether
 * an action nulled it, and on which record. extra replaces whole members and does not merge them:
 * giving dadosRequerente there drops the cpf and nome set above, and servicoSelecionado: null
 * produces the back end's 400.
 */
function rascunhoDe(quem: Pessoa, sigla: string, dadosAdicionais: CampoAdicionalTOV35[] = [], extra: Partial<RequerimentoTOV35> = {}): RequerimentoTOV35 {
  return {
    servicoSelecionado: { id: 900, sigla, nome: `Serviço ${sigla}` },
    dadosRequerente: { cpf: PESSOAS[quem].cpf, nome: NOMES[quem] },
    dadosAdicionais,
    anexos: [],
    possuiErros: false,
    erros: null,
    possuiAvisos: true,
    avisos: ['Aviso da validação anterior.'],
    ...extra,
  };
}

/**
 * The chosen text decides whether a face check is involved: with 'Desbloqueio para empréstimo' the
 * TEMPRES request carries the token member, with 'Bloqueio para empréstimo' it does not.
 */
const comboAcao = (valor: string) =>
  campo({ id: 51, sigla: 'TPOPER', nome: 'Operação', tipoMascara: 'COMBOBOX', valoresCombobox: ['Bloqueio para empréstimo', 'Desbloqueio para empréstimo'], valor, valorComMascara: valor });
const campoNb = (valor: string) => campo({ id: 52, sigla: 'NB', nome: 'Número do benefício', tipoDocumento: 'NB', valor, valorComMascara: valor });
const desbloqueioEmprestimo = (nb = NB_SEBASTIAO) => rascunhoDe('sebastiao', 'TEMPRES', [comboAcao('Desbloqueio para empréstimo'), campoNb(nb)]);

describe('validarInformacoesAdicionais against the sandbox', () => {
  it('a clean answer becomes the draft with its warnings; the body had the last verdict nulled and no token member; the stored record was changed in place', async () => {
    const rascunho = pensaoPreenchida();
    entrar('maria', rascunho);
    const resultado = await despachar<UnknownAction[]>(validarInformacoesAdicionais());

    // The draft is replaced before the success is announced, and callers get both actions in that
    // order; resultado[0] is the one that carries the new draft.
    expect(tipos(resultado)).toEqual(['SET_REQUERIMENTO_TO_KRU', 'VALIDAR_INFORMACOES_ADICIONAIS_SUCESSO']);
    expect(resultado[0].payload).toBe(rascunhoGuardado());
    expect(rascunhoGuardado()).toMatchObject({ possuiErros: false, possuiAvisos: true, avisos: AVISOS_RASCUNHO });
    // Just the list is nulled on the way out. The flag possuiAvisos is sent as it was, so the body
    // holds avisos: null next to possuiAvisos: true.
    const corpo = corpoEnviado('validarInformacoesAdicionais');
    expect(corpo).toMatchObject({ avisos: null, possuiAvisos: true, servicoSelecionado: { sigla: 'TPU' } });
    // For this service the member must be missing altogether. A face-check service with nothing
    // stored sends it as null instead, which is a different body.
    expect(corpo).not.toHaveProperty('tokenBiometria');
    // No copy for a service without the token: the step's own record lost its warnings.
    expect(rascunho.avisos).toBeNull();
    expect(passo()).toMatchObject({ erro: null, esperandoSolicitacao: false });
    // The answer's fields were run through the visibility tree: the dependant's birth date stays hidden.
    expect(rascunhoGuardado().dadosAdicionais!.find((c) => c.sigla === 'DTNASCDEP')).toMatchObject({ visivel: false, valor: '' });
  });

  // Validation errors arrive in a normal HTTP answer, so the answer still becomes the draft and
  // the second action alone tells the outcome apart. With three empty required fields, all three
  // texts stay in erros and the first one becomes the step's message.
  it('errors in the answer: the answer is the draft and its first error the message', async () => {
    entrar('maria', rascunhoValidadoPensao() as RequerimentoTOV35);
    const resultado = await despachar<UnknownAction[]>(validarInformacoesAdicionais());
    expect(tipos(resultado)).toEqual(['SET_REQUERIMENTO_TO_KRU', 'RETORNO_VALIDACAO_INFORMACOES_ADICIONAIS_ERROS']);
    expect(rascunhoGuardado()).toMatchObject({ possuiErros: true, erros: [textoCampoObrigatorio('CPF do instituidor'), textoCampoObrigatorio('Data do óbito'), textoCampoObrigatorio('Grau de parentesco')] });
    expect(passo()).toMatchObject({ erro: textoCampoObrigatorio('CPF do instituidor'), esperandoSolicitacao: false, validandoDados: false });
  });

  // The nulling follows the flags, not the lists. With possuiAvisos false the text 'Mantido.' is
  // sent along, while possuiErros true turns erros into null before the request.
  it('warnings not flagged stay in the body; errors flagged go', async () => {
    entrar('maria', rascunhoDe('maria', 'APIDUR', [], { possuiAvisos: false, avisos: ['Mantido.'], possuiErros: true, erros: ['Erro anterior.'] }) as RequerimentoTOV35);
    await despachar(validarInformacoesAdicionais());
    expect(corpoEnviado('validarInformacoesAdicionais')).toMatchObject({ avisos: ['Mantido.'], erros: null });
  });

  // Each draft is built by a function when its case runs, because validating changes the record in
  // place. A redirect, a swapped service and a questionnaire all count as success here: the thunk
  // stores the answer and leaves the routing to whoever awaited it.
  it.each([
    ['a redirect of the re-evaluation', () => rascunhoDe('maria', 'RDBI', [campoNb('6123456789')]), { errosRedirect: [{ codigo: 31, protocoloToRedirect: 410000003 }] }],
    ['a service swapped by the back end', () => rascunhoDe('maria', 'APTCON'), { servicoTrocado: desfechosPorServico.APTCON.servicoTrocado }],
    ['the biometric questionnaire', () => rascunhoDe('maria', 'TBAI'), { servicoSelecionado: { validarBiometria: true }, resultadoValidacaoCadastroBiometria: { validacaoRequerQuestionario: true } }],
  ])('%s reaches the draft for the caller to route on', async (_caso, montar, esperado) => {
    entrar('maria', montar());
    const resultado = await despachar<UnknownAction[]>(validarInformacoesAdicionais());
    expect(tipos(resultado)).toEqual(['SET_REQUERIMENTO_TO_KRU', 'VALIDAR_INFORMACOES_ADICIONAIS_SUCESSO']);
    expect(rascunhoGuardado()).toMatchObject(esperado);
  });

  it('DOCMTAR2 keeps the visibility the back end sent; another service has it recomputed', async () => {
    // The second field is marked as a combobox child, but no combobox in the list names it.
    // Recomputing the visibility therefore hides it and empties its value, which is how the case
    // tells whether the recomputation ran: DOCMTAR2 keeps 02/03/2026, CONCBI loses it.
    const orfao = () => [campo({ id: 61, sigla: 'PZAVETO', tipoMascara: 'COMBOBOX', valor: 'Sim', valorComMascara: 'Sim' }), campo({ id: 62, sigla: 'DTEATEST', filhoCombobox: true, valor: '02/03/2026', valorComMascara: '02/03/2026' })];
    entrar('maria', rascunhoDe('maria', 'DOCMTAR2', orfao()));
    await despachar(validarInformacoesAdicionais());
    expect(rascunhoGuardado().dadosAdicionais![1]).toMatchObject({ visivel: true, valor: '02/03/2026' });
    entrar('maria', rascunhoDe('maria', 'CONCBI', orfao()));
    await despachar(validarInformacoesAdicionais());
    expect(rascunhoGuardado().dadosAdicionais![1]).toMatchObject({ visivel: false, valor: '' });
  });

  it.each<[string, () => void, string]>([
    ['400 with the back end’s text (no service in the draft)', () => undefined, TEXTO_SERVICO_NAO_INFORMADO],
    ['500', () => falhar('KruService/requerente/validarInformacoesAdicionais', { status: 500 }), MSG_ERRO_SERVIDOR],
    ['a body that does not parse', () => falhar('KruService/requerente/validarInformacoesAdicionais', { status: 200, malformado: true }), MSG_ERRO_SERVIDOR],
  ])('%s: one error action, the message, and the draft as the start left it', async (caso, preparar, texto) => {
    const rascunho = caso.startsWith('400') ? rascunhoDe('maria', 'APIDUR', [], { servicoSelecionado: null }) : rascunhoDe('maria', 'APIDUR');
    entrar('maria', rascunho);
    preparar();
    const resultado = await despachar<UnknownAction>(validarInformacoesAdicionais());
    // The payload is present just when the back end sent a text of its own. For the 500 and the
    // unreadable body the action has none, and the step's reducer falls back to MSG_ERRO_SERVIDOR.
    expect(resultado).toEqual(caso.startsWith('400') ? { type: 'VALIDAR_INFORMACOES_ADICIONAIS_ERRO', payload: texto } : { type: 'VALIDAR_INFORMACOES_ADICIONAIS_ERRO' });
    expect(passo()).toMatchObject({ erro: texto, esperandoSolicitacao: false, validandoDados: false });
    // The warnings were nulled before the request and are not restored when it fails; everything
    // else in the draft is as the user left it.
    expect(rascunhoGuardado()).toEqual({ ...rascunho, avisos: null });
  });
});

describe('the face-check services: the stored token, as it is, for the back end to check', () => {
  // Services with a face check take a different path from the others: the token and the nulled
  // warnings go on a copy. Changing the stored record instead would leave the token in the draft,
  // from where later requests that send the whole draft would carry it too.
  it('a loan unblock carries the stored verdict on a copy: the sandbox accepts it, the stored draft never holds it, and keeps its warnings', async () => {
    const token = await veredito('sebastiao', { servico: 'TEMPRES', acao: 'desbloqueio', nb: NB_SEBASTIAO });
    window.localStorage.setItem('ukt_biometriaToken', token);
    const rascunho = desbloqueioEmprestimo();
    entrar('sebastiao', rascunho);
    const resultado = await despachar<UnknownAction[]>(validarInformacoesAdicionais());
    expect(tipos(resultado)).toEqual(['SET_REQUERIMENTO_TO_KRU', 'VALIDAR_INFORMACOES_ADICIONAIS_SUCESSO']);
    // The sandbox log keeps secrets in redacted form, so the expected value has to pass through
    // the same function.
    expect(corpoEnviado('validarInformacoesAdicionais')).toMatchObject({ tokenBiometria: redigido(token), avisos: null });
    expect(rascunho).toMatchObject({ avisos: ['Aviso da validação anterior.'] });
    expect(rascunho).not.toHaveProperty('tokenBiometria');
    expect(rascunhoGuardado()).not.toHaveProperty('tokenBiometria');
  });

  // This verdict names the service alone, with no action or benefit, and is captured under its own
  // service name. The answer fills in the maintaining unit, which the draft did not have before.
  it('the payment-place change goes with its verdict and comes back with the unit that keeps the benefit', async () => {
    window.localStorage.setItem('ukt_biometriaToken', await veredito('maria', { servico: 'TFORPAG' }, 'alterar-forma-pagamento'));
    entrar('maria', rascunhoDe('maria', 'TFORPAG'));
    await despachar(validarInformacoesAdicionais());
    expect(rascunhoGuardado()).toMatchObject({ idUOConcessoraMantenedora: 23001050, nomeUOConcessoraMantenedora: 'APS BRASÍLIA - ASA SUL', servicoSelecionado: { codigoTipoUnidadeBeneficio: 1 } });
  });

  it('without a stored token the body says null, and the sandbox refuses the unblock', async () => {
    entrar('sebastiao', desbloqueioEmprestimo());
    const resultado = await despachar<UnknownAction>(validarInformacoesAdicionais());
    expect(corpoEnviado('validarInformacoesAdicionais')).toHaveProperty('tokenBiometria', null);
    expect(resultado).toEqual({ type: 'VALIDAR_INFORMACOES_ADICIONAIS_ERRO', payload: TEXTO_SEM_BIOMETRIA });
  });

  // Three requests are covered: a loan block through the normal check, the same draft through the
  // RDBI check, and an unblock draft through the RDBI check. The last shows that the endpoint
  // matters as well as the draft, since the same unblock would carry the token in the normal
  // check.
  it('a block, or a service without a face check, sends no token even with one stored; the RDBI check never does', async () => {
    window.localStorage.setItem('ukt_biometriaToken', 'token-guardado');
    entrar('sebastiao', rascunhoDe('sebastiao', 'TEMPRES', [comboAcao('Bloqueio para empréstimo'), campoNb(NB_SEBASTIAO)]));
    await despachar(validarInformacoesAdicionais());
    await despachar(validarInformacoesAdicionaisRdbi());
    entrar('sebastiao', desbloqueioEmprestimo());
    await despachar(validarInformacoesAdicionaisRdbi());
    expect(chamadas('validarInformacoesAdicionais').map((c) => 'tokenBiometria' in (c.corpo as object))).toEqual([false, false, false]);
  });

  // Each row is one step away from an accepted verdict. The first holds the right person, service,
  // action and benefit but was not signed by the sandbox; the others are signed but differ in one
  // of those points. The client forwards the stored text unexamined in all of them, and the
  // refusal comes from the back end. The rows are functions because signing needs the sandbox
  // running.
  it.each<[string, () => Promise<string>]>([
    ['built on the device (not signed by the back end)', async () => `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify({ cpf: SEBASTIAO.cpf, status: 2, payload: { servico: 'TEMPRES', acao: 'desbloqueio', nb: NB_SEBASTIAO } })).toString('base64url')}.feito-no-aparelho`],
    ['of another person', () => veredito('maria', { servico: 'TEMPRES', acao: 'desbloqueio', nb: NB_SEBASTIAO })],
    ['of another service', () => veredito('sebastiao', { servico: 'BLODESB', nb: NB_SEBASTIAO })],
    ['of another benefit', () => veredito('sebastiao', { servico: 'TEMPRES', acao: 'desbloqueio', nb: '1999999999' })],
    ['of a block', () => veredito('sebastiao', { servico: 'TEMPRES', acao: 'bloqueio', nb: NB_SEBASTIAO })],
  ])('a verdict %s is refused with the back end’s text', async (_caso, obter) => {
    window.localStorage.setItem('ukt_biometriaToken', await obter());
    entrar('sebastiao', desbloqueioEmprestimo());
    expect(await despachar(validarInformacoesAdicionais())).toEqual({ type: 'VALIDAR_INFORMACOES_ADICIONAIS_ERRO', payload: TEXTO_BIOMETRIA_INVALIDA });
    expect(passo().erro).toBe(TEXTO_BIOMETRIA_INVALIDA);
  });

  // The verdict is signed for 876543210 and the draft says 0876543210. The leading zero is padding
  // to ten digits, so both mean the same benefit and the request is accepted.
  it('the fee unblock takes its own verdict, with the benefit padded or not', async () => {
    window.localStorage.setItem('ukt_biometriaToken', await veredito('sebastiao', { servico: 'BLODESB', nb: '876543210' }, 'desbloqueio-mensalidade'));
    entrar('sebastiao', rascunhoDe('sebastiao', 'BLODESB', [comboAcao('Desbloqueio da mensalidade'), campoNb('0876543210')]));
    expect(tipos(await despachar(validarInformacoesAdicionais()))).toEqual(['SET_REQUERIMENTO_TO_KRU', 'VALIDAR_INFORMACOES_ADICIONAIS_SUCESSO']);
  });
});

describe('the RDBI and appeal checks against the sandbox', () => {
  // The three benefits give three outcomes: a redirect to an existing protocol, a redirect to
  // another service, and no error. All of them come back in the first action's payload as the new
  // draft, so a redirect is not an error action here either.
  it.each([
    ['6123456789', { errosRedirect: [{ codigo: 31, protocoloToRedirect: 410000003 }] }],
    ['6234567891', { errosRedirect: [{ codigo: 29, siglaServicoToRedirect: 'RECURSO' }] }],
    ['6345678912', { possuiErros: false }],
  ])('the re-evaluation of benefit %s', async (nb, esperado) => {
    entrar('maria', rascunhoDe('maria', 'RDBI', [campoNb(nb)]));
    const resultado = await despachar<UnknownAction[]>(validarInformacoesAdicionaisRdbi());
    expect(chamadas('validarInformacoesAdicionaisRdbi')).toHaveLength(1);
    expect(corpoEnviado('validarInformacoesAdicionaisRdbi')).toMatchObject({ avisos: null });
    expect(resultado[0].payload).toMatchObject(esperado);
  });

  // Unlike the other two checks, this one resolves to the back end's own record and leaves the
  // store alone. The caller has to read the flags itself; a refused appeal is a normal answer with
  // recorrerAtoNegatorio false, not a rejection.
  it.each([
    ['6345678912', { recorrerAtoNegatorio: true, erroExisteTarefaRD: false, erroMoxa: false }],
    ['6456789123', { recorrerAtoNegatorio: true, erroExisteTarefaRD: true, protocoloTarefa: 410000015 }],
    ['6567891234', { recorrerAtoNegatorio: true, erroMoxa: true }],
    ['6000000001', { recorrerAtoNegatorio: false }],
  ])('the appeal check of benefit %s answers its record and dispatches nothing', async (nb, esperado) => {
    entrar('maria', rascunhoDe('maria', 'RDBI', [campoNb(nb)]));
    // entrar has already dispatched the draft, so the list is emptied here to leave in it just
    // what the appeal check dispatches, which must be nothing.
    vistas.length = 0;
    await expect(despachar(validarInformacoesAdicionaisRecurso())).resolves.toMatchObject(esperado);
    // The stored draft, unchanged: its warnings were not nulled.
    expect(corpoEnviado('validarInformacoesAdicionaisRecurso')).toMatchObject({ avisos: ['Aviso da validação anterior.'] });
    expect(vistas).toEqual([]);
  });

  // No error action exists for this check, so the failure reaches the caller as a rejected promise
  // with the HTTP status and body. A caller that does not catch it gets no message in the step.
  it('a failed appeal check rejects with the HTTP failure', async () => {
    entrar('maria', rascunhoDe('maria', 'RDBI', [], { servicoSelecionado: null }));
    await expect(despachar(validarInformacoesAdicionaisRecurso())).rejects.toMatchObject({ response: { status: 400, data: { mensagem: TEXTO_SERVICO_NAO_INFORMADO } } });
    falhar('validarInformacoesAdicionaisRecurso', { status: 500 });
    entrar('maria', rascunhoDe('maria', 'RDBI'));
    await expect(despachar(validarInformacoesAdicionaisRecurso())).rejects.toMatchObject({ response: { status: 500 } });
  });

  // The one logged call shows that the client does not compare the CPFs itself: the draft goes out
  // and the sandbox refuses it. The refusal brings no text of its own, hence an action without
  // payload.
  it("a draft of another person's CPF is refused by the sandbox", async () => {
    entrar('maria', rascunhoDe('joao', 'APIDUR'));
    expect(await despachar(validarInformacoesAdicionais())).toEqual({ type: 'VALIDAR_INFORMACOES_ADICIONAIS_ERRO' });
    expect(chamadas('validarInformacoesAdicionais')).toHaveLength(1);
  });
});

describe("a service's additional fields", () => {
  // The good load comes first so that the failures have something to spoil. After each of them the
  // draft must still hold the 14 fields of that load.
  it('arrive as the draft’s list and in the slice; a failure, an answer that is no list or an id with a path in it ends in the error', async () => {
    entrar('maria', rascunhoDe('maria', 'TPU'));
    const resultado = await despachar<UnknownAction[]>(buscarCamposAdicionaisPorId(131));
    expect(tipos(resultado)).toEqual(['SET_REQUERIMENTO_TO_KRU', 'RECEBER_CAMPOS_ADICIONAIS_SUCESSO']);
    const tiposMascara = new Set(rascunhoGuardado().dadosAdicionais!.map((c) => c.tipoMascara));
    expect([...tiposMascara]).toEqual(expect.arrayContaining(['COMBOBOX', 'ALFANUMERICO', 'APENAS_TEXTO', 'APENAS_NUMERO', 'MOEDA', 'TEXTAREA', 'CPF', 'DATA']));
    expect(passo()).toMatchObject({ esperandoSolicitacao: false, trocaServico: false });

    for (const [preparar, id] of [
      [() => falhar('camposadicionais', { status: 500 }), 131],
      [() => falhar('camposadicionais', { status: 200, corpo: { mensagem: 'Em manutenção.' } }), 131],
      [() => undefined, '131/../3101'],
    ] as const) {
      // Drops the rule queued by the previous row, so that the last one, which queues none, meets
      // a sandbox that answers normally and fails because of its id.
      sandbox.estado.falhas.length = 0;
      preparar();
      expect(tipos(await despachar(buscarCamposAdicionaisPorId(id)))).toEqual(['RECEBER_CAMPOS_ADICIONAIS_ERRO']);
      expect(passo()).toMatchObject({ erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false });
      expect(rascunhoGuardado().dadosAdicionais).toHaveLength(14);
    }
    // The slashes in the id are encoded, so the whole text stays one path segment. Sent raw, the
    // path would resolve to the fields of service 3101.
    expect(chamadas('camposadicionais').at(-1)?.caminho).toBe('/KruService/servico/131%2F..%2F3101/camposadicionais');
  });

  it('the visibility tree over the service’s own list: the pair that lists each other and the biometric marker stay hidden', async () => {
    const { atualizarCamposAdicionaisVisiveis } = await import('../../core/pedidos/regrasCamposAdicionaisV35');
    entrar('maria', rascunhoDe('maria', 'TPU'));
    await despachar(buscarCamposAdicionaisPorId(131));
    const lista = rascunhoGuardado().dadosAdicionais!;
    // Works in place on the array held by the store and returns nothing used here, so the filter
    // below reads the same objects. Two fields in this list name each other as dependants; the
    // walk has to end on such a cycle and leave both hidden.
    atualizarCamposAdicionaisVisiveis(lista);
    expect(lista.filter((c) => !c.visivel).map((c) => c.sigla)).toEqual(['DTNASCDEP', 'TEMPUNIAO', 'OBSANT1', 'OBSANT2', 'BIOMETRIA']);
  });

  // Index 6 is the field with id 7007. The list and the changed field are new objects while the
  // untouched fields keep their identity, and the slice points to the same list as the draft, so
  // the two cannot drift apart. An id that is not found leaves the list as it was.
  it('one field replaced by a copy, a field not in the list not added', () => {
    const rascunho = pensaoPreenchida();
    entrar('maria', rascunho);
    const campoAntigo = rascunho.dadosAdicionais![6];
    store.dispatch(atualizarCampoAdicional({ ...campoAntigo, valor: 'Sem observações' }) as never);
    const lista = rascunhoGuardado().dadosAdicionais!;
    expect(lista).not.toBe(rascunho.dadosAdicionais);
    expect(lista[6]).toMatchObject({ id: 7007, valor: 'Sem observações' });
    expect(lista[0]).toBe(rascunho.dadosAdicionais![0]);
    expect(passo().camposAdicionais).toBe(lista);
    store.dispatch(atualizarCampoAdicional(campo({ id: 9999 })) as never);
    expect(rascunhoGuardado().dadosAdicionais!.map((c) => c.id)).toEqual(rascunho.dadosAdicionais!.map((c) => c.id));
  });
});

describe('contacts and agreement answers', () => {
  // Storing removes spaces, brackets, dots, hyphens and underscores and nothing else: '61
  // 9.8765_4321' becomes 61987654321, while a plus sign and letters stay. Whether the result is a
  // valid number is not decided here.
  it.each([
    ['(61) 98765-4321', '61987654321'],
    ['61 9.8765_4321', '61987654321'],
    ['+55 61 98765-4321', '+5561987654321'],
    ['ramal 12', 'ramal12'],
  ])('a mobile typed as %j is stored as %j, in the draft and the slice', (texto, numero) => {
    entrar('maria', rascunhoDe('maria', 'TPU'));
    store.dispatch(atualizarValorTelCelular(texto) as never);
    expect(rascunhoGuardado().dadosRequerente!.telCelular).toBe(numero);
    expect(passo().telCelular).toBe(numero);
  });

  it('an empty phone leaves the draft without it and the slice with an empty text; e-mail and follow-up go to the draft', () => {
    entrar('maria', rascunhoDe('maria', 'TPU', [], { dadosRequerente: { cpf: CIDADAOS.maria.cpf, telCelular: '61987654321', telFixo: '6133334444' } }));
    // This is what the mask shows with no digit typed. Stripped of its signs it is an empty text
    // and counts as no phone. toEqual ignores members that are undefined, so the draft may either
    // lack telCelular or hold it undefined.
    store.dispatch(atualizarValorTelCelular('(__) _____-____') as never);
    store.dispatch(atualizarValorTelFixo('') as never);
    store.dispatch(atualizarValorEmail('maria.santos@correio.example') as never);
    store.dispatch(atualizarAcompanharProcesso(true) as never);
    expect(rascunhoGuardado().dadosRequerente).toEqual({ cpf: CIDADAOS.maria.cpf, email: 'maria.santos@correio.example', acompanharAndamentoProcesso: true });
    expect(passo()).toMatchObject({ telCelular: '', telFixo: '', email: 'maria.santos@correio.example' });
  });

  it.each([
    ['Não', false, null],
    ['sim', true, { id: 3, nome: 'Portugal' }],
    ['SIM', true, { id: 3, nome: 'Portugal' }],
  ])('time abroad answered %s: %s, the country %j', (resposta, possui, pais) => {
    entrar('maria', rascunhoDe('maria', 'TPU'));
    // Set before the answer so that 'Não' has a country to clear. An affirmative answer in either
    // letter case keeps it.
    store.dispatch(setPaisAcordoInternacional({ id: 3, nome: 'Portugal' }) as never);
    store.dispatch(atualizarPossuiTempoExterior(resposta) as never);
    expect(rascunhoGuardado()).toMatchObject({ possuiTempoExterior: possui, dadosRequerente: { paisAcordoInternacional: pais } });
    expect(passo()).toMatchObject({ possuiTempoExterior: possui, paisAcordoInternacional: pais });
    store.dispatch(setPossuiTempoExterior(!possui) as never);
    expect(rascunhoGuardado().possuiTempoExterior).toBe(!possui);
  });
});

describe('enviarArquivoState against the sandbox', () => {
  // The defaults describe a file already picked and read, content included. extra is there to add
  // deveAssinar.
  const arquivo = (nomeArquivo: string, extra = {}) => ({ nomeArquivo, tamanhoAnexo: 9, conteudoAnexo: 'JVBERi0xLjQK', descricao: 'Certidão de óbito', enviado: true, ...extra });

  it('two files go in one request with the whole draft, each marked with the sender and, to be signed, the code; the answer keeps no content', async () => {
    const rascunho = pensaoPreenchida();
    entrar('maria', rascunho);
    const progresso = vi.fn();
    // The third argument is the signing code. It is copied to files marked deveAssinar and to no
    // other, so certidao.pdf goes without one.
    const resultado = await despachar<UnknownAction>(enviarArquivoState([arquivo('certidao.pdf'), arquivo('rg.pdf', { deveAssinar: true })], progresso, 'codigo-assinador'));

    expect(resultado.type).toBe('ENVIAR_ARQUIVO');
    const envios = chamadas('/KruService/anexo');
    expect(envios).toHaveLength(1);
    expect(envios[0].consulta).toBe('?nome=MARIA%20APARECIDA%20DOS%20SANTOS');
    const enviados = (envios[0].corpo as RequerimentoTOV35).anexos as Record<string, unknown>[];
    expect(enviados.map((a) => [a.nomeArquivo, a.cpfCriador, a.codeAssinar])).toEqual([
      ['certidao.pdf', CIDADAOS.maria.cpf, undefined],
      ['rg.pdf', CIDADAOS.maria.cpf, redigido('codigo-assinador')],
    ]);
    // In place: the stored draft holds the new records until the caller replaces it with the answer.
    expect(rascunho.anexos).toHaveLength(2);
    const resposta = resultado.payload as RequerimentoTOV35;
    expect(resposta.anexos!.every((a) => !('conteudoAnexo' in a) && typeof a.idConteudoAnexo === 'number')).toBe(true);
    expect(passo()).toMatchObject({ erro: null, enviar: true });
    expect(progresso).toHaveBeenCalled();
    expect(progresso.mock.calls.every(([p]) => Number.isInteger(p) && p >= 0 && p <= 100)).toBe(true);
  });

  // The starting draft is one object from the reducer's defaults. Pushing attachments into it
  // would change those defaults, and a store created later would begin with somebody's files.
  it('a draft with no list yet gets one in a new record: the empty draft every store starts with stays empty', async () => {
    entrar('maria');
    const vazio = rascunhoGuardado();
    await despachar(enviarArquivoState([arquivo('certidao.pdf')], vi.fn(), null));
    expect(vazio).toEqual({});
    expect((corpoEnviado('/KruService/anexo') as RequerimentoTOV35).anexos).toHaveLength(1);
  });

  it('without login: the identified requester is the sender, the name goes encoded, the requester token says who calls', async () => {
    const requerente = await requerenteSemLogin();
    // The name is chosen for its signs. Unencoded, the ampersand would start a second parameter
    // and the hash would cut the query short; the server must read back a single nome with the
    // whole text.
    entrar('joao', rascunhoDe('joao', 'TPU'), { anonimo: { ...requerente, nome: 'JOÃO & FILHOS#1' } });
    expect((await despachar<UnknownAction>(enviarArquivoState([arquivo('certidao.pdf')], vi.fn(), null))).type).toBe('ENVIAR_ARQUIVO');
    const [envio] = chamadas('/KruService/anexo');
    expect(new URLSearchParams(envio.consulta).getAll('nome')).toEqual(['JOÃO & FILHOS#1']);
    expect(envio.cabecalhos.krutoken).toBe(redigido(requerente.tkn));
    expect(((envio.corpo as RequerimentoTOV35).anexos![0] as Record<string, unknown>).cpfCriador).toBe(CIDADAOS.joao.cpf);
  });

  // The third row answers 200 with a text instead of a draft, and that counts as a failure too,
  // since the caller would otherwise store it as the draft.
  it.each<[string, () => void, string, unknown]>([
    ['a file the back end refuses (400 with its text)', () => undefined, 'laudo-recusado.pdf', 'O arquivo laudo-recusado.pdf não pôde ser recebido. Envie outro arquivo.'],
    ['500', () => falhar('KruService/anexo', { status: 500 }), 'laudo.pdf', undefined],
    ['an answer that is no draft', () => falhar('KruService/anexo', { status: 200, corpo: 'ok' }), 'laudo.pdf', undefined],
  ])('%s: the error, the message, and the new records left for the caller to remove', async (_caso, preparar, nome, texto) => {
    const rascunho = pensaoPreenchida();
    entrar('maria', rascunho);
    preparar();
    const resultado = await despachar<UnknownAction>(enviarArquivoState([arquivo(nome)], vi.fn(), null));
    expect(resultado).toEqual(texto === undefined ? { type: 'ENVIAR_ARQUIVO_ERRO' } : { type: 'ENVIAR_ARQUIVO_ERRO', payload: texto });
    expect(passo()).toMatchObject({ erro: texto ?? MSG_ERRO_SERVIDOR, avancar: true, enviar: true });
    // After a failure the new records are still in the draft with their content. If the caller
    // does not remove them, the next send posts the whole draft and the failed file goes with it.
    expect(rascunhoGuardado().anexos).toEqual([expect.objectContaining({ nomeArquivo: nome, conteudoAnexo: 'JVBERi0xLjQK' })]);
  });
});

describe('only the latest send decides the step', () => {
  const arquivo = (nomeArquivo: string) => ({ nomeArquivo, tamanhoAnexo: 9, conteudoAnexo: 'JVBERi0xLjQK', descricao: 'Certidão', enviado: true });

  it("an earlier send's failure that lands after a later send started never reaches the step's error", async () => {
    entrar('maria', pensaoPreenchida());
    falhar('KruService/anexo', { status: 500, atrasoMs: 300, vezes: 1 });
    const antiga = despachar<unknown>(enviarArquivoState([arquivo('primeiro.pdf')], vi.fn(), null));
    // Waits until the first request has reached the sandbox and used up its rule. Queuing the
    // second rule earlier could give the delays to the wrong requests.
    await vi.waitFor(() => expect(chamadas('/KruService/anexo')).toHaveLength(1));
    falhar('KruService/anexo', { atrasoMs: 600, vezes: 1 });
    const nova = despachar<UnknownAction>(enviarArquivoState([arquivo('segundo.pdf')], vi.fn(), null));
    // The first failure lands after 300 ms, while the second send is still held for 600 ms. The
    // overtaken send resolves to an empty array, so a caller must be ready for a result with no
    // action in it.
    expect(await antiga).toEqual([]);
    expect(passo()).toMatchObject({ erro: null, avancar: false, enviar: false });
    expect((await nova).type).toBe('ENVIAR_ARQUIVO');
    expect(passo()).toMatchObject({ erro: null, enviar: true });
  });

  it('a dropped send changes nothing when it answers', async () => {
    entrar('maria', pensaoPreenchida());
    falhar('KruService/anexo', { status: 500, atrasoMs: 200, vezes: 1 });
    const envio = despachar<unknown>(enviarArquivoState([arquivo('laudo.pdf')], vi.fn(), null));
    // A plain function, called and not dispatched. It makes the pending send stale; the request
    // itself still completes and its 500 is ignored.
    descartarEnvioArquivo();
    expect(await envio).toEqual([]);
    expect(passo().erro).toBeNull();
  });
});

describe('closed season', () => {
  // The label joins number, start and end, and a season with no end keeps an empty place after the
  // hyphen: '102 (01/03/2025 - )'. In the query the ordinance's º, spaces and slash are
  // percent-encoded.
  it('states, then the ordinances of one, then its seasons as labelled items (with and without an end), the queries encoded', async () => {
    entrar('maria', rascunhoDe('maria', 'TSDPA'));
    await despachar(obterUFsDefeso());
    expect(passo()).toMatchObject({ ufsDefeso: ['AM', 'MA', 'PA', 'RS'], loadingUf: false });
    await despachar(obterPortarias('AM'));
    expect(passo().portarias).toEqual(['Portaria IBAMA nº 48/2007', 'Portaria SAP/MAPA nº 1.210/2023']);
    await despachar(obterDefesos('AM', 'Portaria IBAMA nº 48/2007'));
    expect(passo()).toMatchObject({
      defesos: [
        { itemValue: 101, itemLabel: '101 (15/11/2024 - 15/03/2025)' },
        { itemValue: 102, itemLabel: '102 (01/03/2025 - )' },
      ],
      loadingDefeso: false,
    });
    expect(chamadas('sdpa/defesos')[0].consulta).toBe('?uf=AM&portaria=Portaria%20IBAMA%20n%C2%BA%2048%2F2007');
  });

  // The lists depend on one another, from state to ordinance to season, so a failure at any level
  // clears them all, even the states that had loaded well.
  it.each([
    ['the states', () => obterUFsDefeso(), 'sdpa/ufs'],
    ['the ordinances', () => obterPortarias('AM'), 'sdpa/portarias'],
    ['the seasons', () => obterDefesos('AM', 'Portaria IBAMA nº 48/2007'), 'sdpa/defesos'],
  ])('a failure of %s empties all three lists', async (_caso, acao, caminho) => {
    entrar('maria', rascunhoDe('maria', 'TSDPA'));
    await despachar(obterUFsDefeso());
    await despachar(obterPortarias('AM'));
    falhar(caminho, { status: 500 });
    await despachar(acao());
    expect(passo()).toMatchObject({ ufsDefeso: [], portarias: [], defesos: [], validandoDados: false });
  });

  it('a season list that cannot be read ends as a failure', async () => {
    entrar('maria', rascunhoDe('maria', 'TSDPA'));
    falhar('sdpa/defesos', { status: 200, corpo: { numeroDefeso: 1 } });
    expect(tipos(await despachar(obterDefesos('AM', 'x')))).toEqual(['KRU_DADOS_REQUERENTE_DEFESOS_ERRO']);
  });
});

describe('only the choice made last fills the closed-season lists', () => {
  const AM_SAP = 'Portaria SAP/MAPA nº 1.210/2023';
  const IBAMA_48 = 'Portaria IBAMA nº 48/2007';
  const MA = { portarias: ['Portaria IBAMA nº 85/2003'], defesos: [] };
  // The two numbers are the delays of the first and the second request. With 800 and 0 the
  // outdated answer lands last; with 100 and 600 it lands while the newer one is still pending.
  // The last row mixes two endpoints, hence the shorter pattern: choosing a new UF must also
  // invalidate a season request made for the old one.
  it.each([
    ['the ordinances of the UF chosen before answer last', () => obterPortarias('AM'), () => obterPortarias('MA'), 'sdpa/portarias', 800, 0, MA],
    ['the ordinances of the UF chosen before answer first', () => obterPortarias('AM'), () => obterPortarias('MA'), 'sdpa/portarias', 100, 600, MA],
    ['the seasons of the ordinance chosen before answer last', () => obterDefesos('AM', AM_SAP), () => obterDefesos('PA', IBAMA_48), 'sdpa/defesos', 800, 0, { portarias: [], defesos: [201] }],
    ['the seasons of a UF left answer after the new UF’s ordinances', () => obterDefesos('AM', AM_SAP), () => obterPortarias('PA'), 'sdpa/', 800, 0, { portarias: [IBAMA_48], defesos: [] }],
  ])('%s: the later choice’s lists stand and every wait ends', async (_caso, antes, depois, caminho, atrasoPrimeira, atrasoSegunda, listas) => {
    entrar('maria', rascunhoDe('maria', 'TSDPA'));
    falhar(caminho, { atrasoMs: atrasoPrimeira, vezes: 1 });
    const primeira = despachar<unknown>(antes());
    await vi.waitFor(() => expect(chamadas('sdpa/')).toHaveLength(1));
    falhar(caminho, { atrasoMs: atrasoSegunda, vezes: 1 });
    const segunda = despachar<unknown>(depois());
    // Both promises are awaited so that the outdated answer has landed before the state is read;
    // checking after the second alone would miss a late overwrite.
    await Promise.all([primeira, segunda]);
    const { portarias, defesos, loadingPortaria, loadingDefeso } = passo();
    expect({ portarias, defesos: ((defesos ?? []) as { itemValue?: unknown }[]).map((d) => d.itemValue), loadingPortaria, loadingDefeso }).toEqual({
      ...listas,
      loadingPortaria: false,
      loadingDefeso: false,
    });
  });
});

describe('the death record', () => {
  const consultar = (cpf: string) => despachar<UnknownAction>(consultarObito(cpf));

  // An empty answer is a success with an empty text as the record. It differs from the null that a
  // failure leaves, so code reading falecidoDados must tell 'nothing on record' from 'could not
  // look up'.
  it.each([
    ['a full record', CPF_FALECIDO_RASCUNHO, obitosPorCpf[CPF_FALECIDO_RASCUNHO]],
    ['a partial record', '60418372969', obitosPorCpf['60418372969']],
    ['nothing on record (an empty answer)', '23098461551', ''],
  ])('%s', async (_caso, cpf, esperado) => {
    entrar('maria', rascunhoDe('maria', 'TPU'));
    const resultado = await consultar(cpf);
    expect(resultado).toEqual({ type: 'KRU_DADOS_REQUERENTE_RECEBER_OBITO_SUCESSO', payload: esperado });
    expect(passo()).toMatchObject({ falecidoDados: esperado, validandoDados: false, mensagem: null });
    expect(chamadas('dunar')[0].consulta).toBe(`?cpf=${cpf}`);
  });

  it('past the query limit: the limit text; any other failure: not found; a later record clears the message', async () => {
    entrar('maria', rascunhoDe('maria', 'TPU'));
    // Uses up the allowance exactly; the lookup after the loop is the first one refused. Clearing
    // the sandbox data further down resets the count, so the next failure is the forced 500 and
    // not the limit.
    for (let i = 0; i < LIMITE_CONSULTAS_OBITO; i++) await consultar(CPF_FALECIDO_RASCUNHO);
    expect(await consultar(CPF_FALECIDO_RASCUNHO)).toEqual({ type: 'KRU_DADOS_REQUERENTE_RECEBER_OBITO_ERROR', payload: MSG_ERRO_LIMITE_CONSULTAS });
    expect(passo()).toMatchObject({ mensagem: MSG_ERRO_LIMITE_CONSULTAS, falecidoDados: null, validandoDados: false });

    sandbox.estado.dados.clear();
    falhar('dunar', { status: 500, vezes: 1 });
    expect((await consultar(CPF_FALECIDO_RASCUNHO)).payload).toBe(MSG_OBITO_NAO_ENCONTRADO);
    await consultar(CPF_FALECIDO_RASCUNHO);
    expect(passo().mensagem).toBeNull();
  });

  it("from the V35 page a third person's CPF goes out (the page's own CPF rule spares this lookup); a text that is no CPF does not", async () => {
    const antes = window.location.href;
    // Changes the address without loading a page. The referer header is taken from it, and the
    // finally block puts the old address back because later cases share the same window.
    window.history.replaceState(null, '', '/v35/dozer.html#/agenda/dadosRequerente');
    try {
      entrar('maria', rascunhoDe('maria', 'TPU'));
      expect((await consultar(CPF_FALECIDO_RASCUNHO)).type).toBe('KRU_DADOS_REQUERENTE_RECEBER_OBITO_SUCESSO');
      expect(chamadas('dunar')[0].cabecalhos.mvreferer).toContain('/v35/');
      // This text has ten digits where a CPF has eleven. It is refused before any request, which
      // is why the call count stays at one, yet it ends in the same action as a failed lookup.
      expect(await consultar('714.287.938-6')).toEqual({ type: 'KRU_DADOS_REQUERENTE_RECEBER_OBITO_ERROR', payload: MSG_OBITO_NAO_ENCONTRADO });
      expect(chamadas('dunar')).toHaveLength(1);
    } finally {
      window.history.replaceState(null, '', antes);
    }
  });

  it('needs a session: a requester without login may look up; nobody at all may not', async () => {
    entrar('joao', rascunhoDe('joao', 'TPU'), { anonimo: await requerenteSemLogin() });
    expect((await consultar(CPF_FALECIDO_RASCUNHO)).type).toBe('KRU_DADOS_REQUERENTE_RECEBER_OBITO_SUCESSO');
    // A kruUser with a CPF but no tkn does not count as a session; the token is what allows the
    // lookup.
    entrar('joao', rascunhoDe('joao', 'TPU'), { anonimo: { cpf: CIDADAOS.joao.cpf } });
    expect(await consultar(CPF_FALECIDO_RASCUNHO)).toEqual({ type: 'KRU_DADOS_REQUERENTE_RECEBER_OBITO_ERROR', payload: MSG_OBITO_NAO_ENCONTRADO });
  });
});

describe('only the CPF typed last decides the death record', () => {
  // The first pair of delays lets the outdated record arrive after the newer one, the second lets
  // it arrive while the newer one is pending. Either way the later CPF's record must stand and
  // validandoDados must end false.
  it.each([
    ['the earlier CPF answers last', 600, 0],
    ['the earlier CPF answers first', 300, 700],
  ])('%s: the later record stays and the wait ends', async (_caso, atrasoPrimeira, atrasoSegunda) => {
    entrar('maria', rascunhoDe('maria', 'TPU'));
    falhar(`dunar/obterInformacoesObito`, { atrasoMs: atrasoPrimeira, vezes: 1 });
    const primeira = despachar<unknown>(consultarObito('60418372969'));
    await vi.waitFor(() => expect(chamadas('dunar')).toHaveLength(1));
    falhar(`dunar/obterInformacoesObito`, { atrasoMs: atrasoSegunda, vezes: 1 });
    const segunda = despachar<UnknownAction>(consultarObito(CPF_FALECIDO_RASCUNHO));
    await Promise.all([primeira, segunda]);
    expect(passo()).toMatchObject({ falecidoDados: obitosPorCpf[CPF_FALECIDO_RASCUNHO], validandoDados: false });
  });

  it('a lookup whose CPF was edited away writes nothing, but ends the wait', async () => {
    entrar('maria', rascunhoDe('maria', 'TPU'));
    falhar('dunar/obterInformacoesObito', { status: 500, atrasoMs: 200, vezes: 1 });
    const consulta = despachar<unknown>(consultarObito(CPF_FALECIDO_RASCUNHO));
    // Read without awaiting: the wait flag is raised as soon as the lookup is dispatched.
    // Discarding must therefore still let it drop, or the step would stay waiting for a record
    // nobody wants.
    expect(passo().validandoDados).toBe(true);
    descartarConsultaObito();
    await consulta;
    expect(passo()).toMatchObject({ validandoDados: false, mensagem: null, falecidoDados: null });
  });
});

/**
 * Puts a recognisable certificate in the slice, so that an empty atestado afterwards proves it was
 * cleared and was not merely never set.
 */
const receberDadosAtestadoPorCpfAntes = () => ({ type: 'RECEBER_DADOS_ATESTADO_POR_CPF', payload: { cid: 'antes' } }) as never;

describe('task parameter and electronic certificate', () => {
  it.each<[string, () => void, unknown]>([
    ['on', () => undefined, '1'],
    ['off', () => falhar('parametrotarefa/91', { status: 200, corpo: '0' }), '0'],
    ['failed', () => falhar('parametrotarefa/91', { status: 500 }), ''],
  ])('parameter 91 %s', async (_caso, preparar, valor) => {
    entrar('maria', rascunhoDe('maria', 'DOCMTAR2'));
    // Seeds an old value so that the failed row shows it being replaced by an empty text. The
    // parameter is kept as text, '1' or '0', and a failure equals neither.
    store.dispatch({ type: 'RECEBER_DADOS_PARAMETRO_POR_ID_SUCESSO', payload: 'antes' });
    preparar();
    await despachar(buscarParametroPorId(91));
    expect(passo().parametroAtestado).toBe(valor);
    expect(chamadas('parametrotarefa')[0].caminho).toBe('/KruService/parametrotarefa/91');
  });

  // The CPF goes out with its mask as given, just percent-encoded. No certificate is an empty
  // text, while one without a code is a record that lacks the cid member, so the two must be
  // checked differently.
  it.each<[string, Pessoa, string, string | Record<string, unknown>]>([
    ['with its code, asked with the masked CPF', 'maria', '529.982.247-25', { cid: 'M54.5', nomeMedico: 'DRA. HELENA CASTRO' }],
    ['without a code', 'sebastiao', '386.295.104-98', { nomeMedico: 'DR. PAULO RIBEIRO', cdProtocolo: '' }],
    ['none registered (an empty answer)', 'joao', '111.444.777-35', ''],
  ])('a certificate %s', async (_caso, quem, cpf, esperado) => {
    entrar(quem, rascunhoDe(quem, 'DOCMTAR2'));
    await despachar(buscarAtestadoPorCpf(cpf));
    if (typeof esperado === 'string') expect(passo().atestado).toBe(esperado);
    else expect(passo().atestado).toMatchObject(esperado);
    if (quem === 'sebastiao') expect(passo().atestado).not.toHaveProperty('cid');
    expect(chamadas('atestadoservices')[0]).toMatchObject({ base: 'api', consulta: `?cpf=${encodeURIComponent(cpf)}` });
  });

  // The second value begins with Maria's own eleven digits, so a check that looked at the start
  // alone would let it through. The whole text has to be her CPF before a request is made.
  it.each([
    ["another person's", '111.444.777-35'],
    ['a path trick in place of a', '52998224725/../11144477735'],
    ['no', ''],
  ])("%s CPF sends nothing and ends as the certificate's failure", async (_caso, cpf) => {
    entrar('maria', rascunhoDe('maria', 'DOCMTAR2'));
    store.dispatch(receberDadosAtestadoPorCpfAntes());
    expect(await despachar(buscarAtestadoPorCpf(cpf))).toMatchObject({ type: 'RECEBER_DADOS_ATESTADO_POR_CPF_ERRO' });
    expect(passo().atestado).toBe('');
    expect(chamadas('atestadoservices')).toEqual([]);
  });

  it('a requester without login reads their own certificate through the requester token', async () => {
    entrar('joao', rascunhoDe('joao', 'DOCMTAR2'), { anonimo: await requerenteSemLogin() });
    const resultado = await despachar<UnknownAction>(buscarAtestadoPorCpf('111.444.777-35'));
    expect(resultado.type).toBe('RECEBER_DADOS_ATESTADO_POR_CPF');
    expect(await despachar<UnknownAction>(buscarParametroPorId(91))).toEqual({ type: 'RECEBER_DADOS_PARAMETRO_POR_ID_SUCESSO', payload: '1' });
  });
});

describe('the automatic-request predicates', () => {
  // Both predicates need the automatic-grant flag. With it, kinds 41 and 42 satisfy both, 80 is
  // automatic but no retirement, and 21 is neither. A missing service answers false instead of
  // throwing.
  it.each([
    [{ codigoEspecieBeneficio: 41, concessaoAutomaticaBeneficio: true }, true, true],
    [{ codigoEspecieBeneficio: 42, concessaoAutomaticaBeneficio: true }, true, true],
    [{ codigoEspecieBeneficio: 80, concessaoAutomaticaBeneficio: true }, true, false],
    [{ codigoEspecieBeneficio: 41, concessaoAutomaticaBeneficio: false }, false, false],
    [{ codigoEspecieBeneficio: 21, concessaoAutomaticaBeneficio: true }, false, false],
    [null, false, false],
  ])('%j: automatic %s, automatic retirement %s', (servico, automatico, aposentadoria) => {
    expect(isRequerimentoAutomatico(servico)).toBe(automatico);
    expect(isAposentadoriaIdadeOuTempoContribuicaoAutomatico(servico)).toBe(aposentadoria);
  });
});

describe('through the seam', () => {
  it('a benefit flow opens the requester step with the contacts it has', async () => {
    // Reaches the step through the family call by name, as other flows do, instead of importing
    // the action. On opening, the draft's warnings are joined with spaces into the step's message,
    // and a contact that was not given starts as an empty text.
    const { chamarFamiliaV35 } = await import('../../core/familias/operacoesFamiliaV35');
    entrar('maria', pensaoPreenchida());
    const resultado = await despachar(chamarFamiliaV35('agenda', 'iniciarDadosRequerente', { email: 'maria.santos@correio.example', telCelular: '61987654321' }));
    expect(resultado).toEqual({ type: 'DADOS_REQUERENTE_INICIAR', payload: { email: 'maria.santos@correio.example', telCelular: '61987654321' } });
    expect(passo()).toMatchObject({ email: 'maria.santos@correio.example', telCelular: '61987654321', telFixo: '', erro: AVISOS_RASCUNHO.join(' ') });
  });
});
