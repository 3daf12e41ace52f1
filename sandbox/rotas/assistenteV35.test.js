// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CPF_IDENTIFICACAO_FALHA_SEM_CORPO, CPF_IDENTIFICACAO_SEM_REQUERENTE, SERVICOS_V35, TEXTO_PEDIDO_EM_ANALISE } from '../fixtures/assistenteV35.js';
import { sandboxPorArquivo, sessao, pedirJson, tokenCaptcha } from './sandboxDeTeste.apoio.js';

const sandbox = sandboxPorArquivo();

/**
 * The sessions used below must match these numbers: `beneficiaria` is Maria, `segurado` is João
 * and `configuracoes-invalidas` is Gustavo. Pairing a session with another person's CPF turns the
 * expected 200 into a 403.
 */
const MARIA = '52998224725';
const JOAO = '11144477735';
const GUSTAVO = '13579246828';
const ARQ = '/arquivos/apis/KruService';

const pedir = (caminho, opcoes) => pedirJson(sandbox, caminho, opcoes);


/**
 * Sends a complete identification of Maria; `campos` is spread last, so a test overrides just the
 * fields it names and the rest stays valid.
 */
async function identificar(campos) {
  const corpo = { nome: 'Maria Aparecida dos Santos', cpf: MARIA, strDataNascimento: '14/03/1958', recaptcha: tokenCaptcha(), ...campos };
  return pedir(`${ARQ}/requerente/validarDadosCidadao`, { metodo: 'POST', corpo: JSON.stringify(corpo) });
}

/**
 * Identifies Maria and takes the token out of the answer's body. The wizard tests send it back as
 * the `kruToken` header to act as a requester without login.
 */
async function tokenRequerente() {
  return (await (await identificar()).json()).tkn;
}

/**
 * The service id is looked up by acronym. For an acronym outside SERVICOS_V35 it is undefined,
 * JSON.stringify drops it, and the request carries the acronym alone.
 */
const validar = (sigla, cpf, cabecalhos) =>
  pedir(`${ARQ}/requerente/validar`, {
    metodo: 'POST',
    corpo: JSON.stringify({ dadosRequerente: { cpf }, servicoSelecionado: { sigla, id: SERVICOS_V35[sigla]?.id }, origemSolicitacao: 'INTERNET' }),
    cabecalhos,
  });

describe('the identification without login', () => {
  it('names the requester with its birth date as the wizard reads it', async () => {
    expect(await (await identificar()).json()).toMatchObject({ cpf: MARIA, strDataNascimento: '14/03/1958', dataNascimento: '14/03/1958' });
  });

  it.each([
    ['a success naming nobody', CPF_IDENTIFICACAO_SEM_REQUERENTE, 204],
    ['a failure without a body', CPF_IDENTIFICACAO_FALHA_SEM_CORPO, 502],
  ])('%s', async (_caso, cpf, status) => {
    const resposta = await identificar({ cpf });
    expect(resposta.status).toBe(status);
    // Read as text because `json()` would throw on an empty body.
    expect(await resposta.text()).toBe('');
  });
});

describe('the V35 catalogue', () => {
  it('holds the wizard’s services in V4’s groups, none of them password-free', async () => {
    const { servicosKru } = await (await pedir(`${ARQ}/cidadao/servicos?plataforma=WEB`)).json();
    // This counts the groups, not the services inside them; those are flattened on the next line.
    expect(servicosKru).toHaveLength(8);
    const servicos = servicosKru.flatMap((g) => g.servicos);
    // `arrayContaining` lets the groups hold further services and ignores order. TCANCTC is left
    // out of the expectation, so this test does not require the catalogue to list it.
    expect(servicos.map((s) => s.sigla)).toEqual(expect.arrayContaining(Object.keys(SERVICOS_V35).filter((sigla) => sigla !== 'TCANCTC')));
    // Narrowed to the wizard's acronyms first, since this says nothing about other services in the
    // same groups. Only an explicit `false` counts as password-free; a service without the flag
    // passes.
    expect(servicos.filter((s) => Object.hasOwn(SERVICOS_V35, s.sigla)).some((s) => s.requerAutenticacao === false)).toBe(false);
  });

  it('finds each of its services by acronym', async () => {
    expect(await (await pedir(`${ARQ}/servico/sigla?sigla=CPROC`)).json()).toMatchObject({ id: 6401, sugerirDesistenciaRequerimento: true });
  });
});

describe('the requester check of the V35 services', () => {
  // Each `parte` is matched as a subset of the answer's fields, but arrays inside it must match in
  // full: `anexos: []` demands an empty list, and `erros` exactly these two texts in this order.
  it.each([
    ['a clean answer with the register’s requester', 'TPU', MARIA, 200, { possuiErros: false, anexos: [], dadosRequerente: { cpf: MARIA, nome: 'MARIA APARECIDA DOS SANTOS' } }],
    ['an open task', 'RECORD', MARIA, 200, { tarefaIncompativel: { protocolo: 410000001 } }],
    ['an open appointment', 'ATUCADPRES', MARIA, 200, { agendamentoIncompativel: { id: 3 } }],
    ['business errors', 'APESP', MARIA, 200, { possuiErros: true, erros: [TEXTO_PEDIDO_EM_ANALISE, 'Segundo erro.'] }],
    ['the deficiency benefit of someone aged 65 or more', 'TBSBAPD', MARIA, 200, { dadosRequerente: { idade: expect.any(Number) } }],
    ['the elderly benefit of someone under 65', 'TBAI', GUSTAVO, 200, { divergencias: ['CPF_IDADE_MINIMA_INCOMPATIVEL'], codigosDivergencias: [2] }],
    ['a failure', 'SALFAM', MARIA, 500, { mensagem: 'Serviço indisponível no momento.' }],
  ])('%s (%s)', async (_caso, sigla, cpf, status, parte) => {
    // The session follows from the CPF, and this covers just Maria and Gustavo: a row with a third
    // CPF would be sent under Gustavo's session.
    const id = cpf === MARIA ? 'beneficiaria' : 'configuracoes-invalidas';
    const resposta = await validar(sigla, cpf, sessao(id));
    expect(resposta.status).toBe(status);
    expect(await resposta.json()).toMatchObject(parte);
  });

  // Counterpart of the TBAI row above, where Gustavo gets divergence code 2 for being under the
  // minimum age.
  it('the elderly benefit of someone aged 65 or more carries no divergence; Maria is over 65', async () => {
    const corpo = await (await validar('TBAI', MARIA, sessao('beneficiaria'))).json();
    expect(corpo.divergencias).toBeUndefined();
    // The age grows with the clock, so a lower bound holds where an exact number would go stale.
    expect(corpo.dadosRequerente.idade).toBeGreaterThanOrEqual(65);
  });
});

describe('the first calls of the wizard', () => {
  // Three cases of one route: 6101 has similar services, 5101 has none listed and gets the route's
  // empty list instead of a 404, and a call with neither session nor token stops at 401 before the
  // lookup.
  it('similar services by id, for the requester without login too', async () => {
    const tkn = await tokenRequerente();
    expect((await (await pedir(`${ARQ}/servico/6101/sugeridos`, { cabecalhos: { kruToken: tkn } })).json()).map((s) => s.sigla)).toEqual(['TPR', 'PEFEM']);
    expect(await (await pedir(`${ARQ}/servico/5101/sugeridos`, { cabecalhos: sessao('beneficiaria') })).json()).toEqual([]);
    expect((await pedir(`${ARQ}/servico/6101/sugeridos`)).status).toBe(401);
  });

  it('the register-links update is recorded for the requester’s own CPF only', async () => {
    const tkn = await tokenRequerente();
    // A valid token for someone else's CPF is 403, while a token that fails verification is 401
    // even with the right CPF, because then nobody is identified.
    expect((await pedir(`${ARQ}/requerente/elos`, { metodo: 'PUT', corpo: { cpf: JOAO }, cabecalhos: { kruToken: tkn } })).status).toBe(403);
    expect((await pedir(`${ARQ}/requerente/elos`, { metodo: 'PUT', corpo: { cpf: MARIA }, cabecalhos: { kruToken: 'forjado' } })).status).toBe(401);
    expect((await pedir(`${ARQ}/requerente/elos`, { metodo: 'PUT', corpo: { cpf: MARIA }, cabecalhos: { kruToken: tkn } })).status).toBe(200);
    const chamadas = await (await fetch(new URL('/__sandbox/chamadas', sandbox.url))).json();
    // The call log keeps refused calls too, so all three bodies appear in the order sent, not just
    // the accepted one. The comparison is exact: another call to this path in the same log would
    // break it.
    expect(chamadas.filter((c) => c.caminho.endsWith('/requerente/elos')).map((c) => c.corpo)).toEqual([{ cpf: JOAO }, { cpf: MARIA }, { cpf: MARIA }]);
  });

  it('the agreement countries of a service', async () => {
    expect((await (await pedir(`${ARQ}/acordointernacional/pais/servico/6601`, { cabecalhos: sessao('beneficiaria') })).json()).map((p) => p.nome)).toEqual(['Portugal', 'Espanha', 'Japão']);
  });

  // In the rows with 200 or 500 the session asks for its own CPF. Maria's two `false` values equal
  // the route's fallback for a CPF without a fixture entry. The last row has Maria asking for
  // João, which is refused before any lookup.
  it.each([
    ['beneficiaria', MARIA, 200, { haBeneficioAnteriorComMenosDeNoventaDias: false, haBeneficioAnteriorAtivo: false }],
    ['segurado', JOAO, 200, { haBeneficioAnteriorComMenosDeNoventaDias: true, haBeneficioAnteriorAtivo: false }],
    ['consignado', '38629510498', 200, { haBeneficioAnteriorComMenosDeNoventaDias: true, haBeneficioAnteriorAtivo: false }],
    ['configuracoes-invalidas', GUSTAVO, 200, { haBeneficioAnteriorComMenosDeNoventaDias: true, haBeneficioAnteriorAtivo: true }],
    ['assistida', '27483916591', 200, { haBeneficioAnteriorComMenosDeNoventaDias: false, haBeneficioAnteriorAtivo: true }],
    ['erro-servidor', '24680135735', 500, { mensagem: 'Serviço indisponível no momento.' }],
    ['beneficiaria', JOAO, 403, { mensagem: 'Acesso negado.' }],
  ])('the previous benefits (%s asks for %s)', async (id, cpf, status, corpo) => {
    const resposta = await pedir(`${ARQ}/requerente/beneficios/${cpf}`, { cabecalhos: sessao(id) });
    expect(resposta.status).toBe(status);
    expect(await resposta.json()).toMatchObject(corpo);
  });

  // The body is empty because the session alone tells who is asking. The `{}` expected for
  // `divergente` matches any object, so that row really checks the status.
  it.each([
    ['beneficiaria', 200, { valido: true }],
    ['segurado', 200, { valido: false, erros: ['Você já possui perícia inicial agendada.', 'Segundo erro.'] }],
    ['divergente', 500, {}],
  ])('the initial-examination booking check (the examination entry\'s route) for %s', async (id, status, corpo) => {
    const resposta = await pedir('/apis/PericiaService/requerente/validarSolicitacaoAgendamentoPI', { metodo: 'POST', corpo: {}, cabecalhos: sessao(id) });
    expect(resposta.status).toBe(status);
    expect(await resposta.json()).toMatchObject(corpo);
  });
});
