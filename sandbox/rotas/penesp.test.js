// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxPorArquivo, sessao } from './sandboxDeTeste.apoio.js';

/**
 * Drives the sandbox over HTTP as the children of the special pension: their own check, the two
 * service lookups, the two validations and the reschedule check. A request carries a session and,
 * where the route asks for a person, a CPF, and the route compares the two before it answers. The
 * cancellation test changes the appointment it asks about, so its steps depend on their order.
 */
const sandbox = sandboxPorArquivo();

/**
 * Keyed by session id, so that one key gives both the login and the matching CPF; a wrong pair is
 * answered 403 before anything else is looked at.
 */
const CRIANCAS = {
  'crianca-zika': '31622745833',
  'crianca-zika-sem-pericia': '42815963728',
  'crianca-zika-erros': '53926074116',
  'crianca-zika-incompativel': '64037185253',
  'crianca-zika-agendamento': '75148296364',
};
/**
 * The address is built at call time from `sandbox.url`. An undefined `corpo` leaves the body out,
 * since fetch throws on a GET that has one.
 */
const pedir = (caminho, { metodo = 'GET', corpo, id = 'crianca-zika' } = {}) =>
  fetch(new URL(caminho, sandbox.url), { method: metodo, headers: { 'Content-Type': 'application/json', ...sessao(id) }, body: corpo === undefined ? undefined : JSON.stringify(corpo) });

describe('the special pension in the sandbox', () => {
  // The route answers true only when the permission table holds exactly `true` for the CPF, so a
  // child with no entry gets false.
  it.each([
    ['crianca-zika', true],
    ['crianca-zika-sem-pericia', false],
  ])('the child check of %s: permitePericia %s', async (id, permite) => {
    const resposta = await pedir(`/arquivos/apis/KruService/requerente/zika?cpfCrianca=${CRIANCAS[id]}`, { id });
    expect(await resposta.json()).toEqual({ cpfCrianca: CRIANCAS[id], permitePericia: permite });
  });

  it("another child's CPF is refused", async () => {
    // The session is the default child's. The owner check runs before the format check, hence 403
    // and not 400.
    expect((await pedir(`/arquivos/apis/KruService/requerente/zika?cpfCrianca=${CRIANCAS['crianca-zika-erros']}`)).status).toBe(403);
  });

  it.each([
    ['/arquivos/apis/KruService/servico/sigla?sigla=PZIKA', 6104],
    ['/apis/PericiaService/servico/sigla?sigla=APERZIKA', 2291],
  ])('%s is a service', async (caminho, id) => {
    expect(await (await pedir(caminho)).json()).toMatchObject({ id });
  });

  // Sends service id 1 on purpose unlike the real 6104 and 2291, which shows whose id survives the
  // merge.
  const validar = (id, caminho, sigla) =>
    pedir(caminho, { metodo: 'POST', id, corpo: { dadosRequerente: { cpf: CRIANCAS[id] }, servicoSelecionado: { id: 1, sigla } } }).then((r) => r.json());
  const KRU = '/arquivos/apis/KruService/requerente/validar';
  const PMF = '/apis/PericiaService/requerente/validar';

  it('a clean child: both drafts with the representative field, the request draft with the two answers', async () => {
    const kru = await validar('crianca-zika', KRU, 'PZIKA');
    const pmf = await validar('crianca-zika', PMF, 'APERZIKA');
    // The draft's service is spread over the fixture's, so id 1 wins over 6104.
    expect(kru).toMatchObject({ possuiErros: false, servicoSelecionado: { id: 1, sigla: 'PZIKA' } });
    expect(kru.dadosAdicionais.map((c) => c.nome)).toEqual(['CPF representante legal', 'Possui ação judicial', 'Optou pelo B60']);
    expect(pmf.dadosAdicionais.map((c) => c.nome)).toEqual(['CPF representante legal']);
  });

  // The outcome by CPF is spread last and replaces the default `possuiErros: false` and empty
  // `erros`. Each service has its own outcome table, so one child can get different errors from
  // the two back ends.
  it.each([
    ['crianca-zika-erros', KRU, 'PZIKA', { possuiErros: true, erros: ['Já existe pensão especial concedida para a criança.'] }],
    ['crianca-zika-erros', PMF, 'APERZIKA', { possuiErros: true, erros: ['A criança não possui Benefício de Prestação Continuada ativo.'] }],
    ['crianca-zika-incompativel', KRU, 'PZIKA', { tarefaIncompativel: { protocolo: 1291000771 } }],
    ['crianca-zika-agendamento', PMF, 'APERZIKA', { agendamentoIncompativel: { id: 229100881 } }],
  ])('%s at %s', async (id, caminho, sigla, esperado) => {
    expect(await validar(id, caminho, sigla)).toMatchObject(esperado);
  });
});

describe('the examination reschedule check of the special pension', () => {
  const remarcar = (id, quem, cpf) =>
    fetch(new URL(`/apis/PericiaService/requerente/validarRemarcacao/${id}`, sandbox.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...sessao(quem) },
      body: JSON.stringify({ dadosRequerente: { cpf } }),
    });

  // The unit type goes inside `servicoSelecionado`, while the remaining unit fields are spread at
  // the top level of the answer.
  it.each([
    [301, { servicoSelecionado: { sigla: 'APERZIKA', codigoTipoUnidadeBeneficio: 3 } }],
    [305, { idUOConcessoraMantenedora: 21001, nomeUOConcessoraMantenedora: 'PERÍCIA MÉDICA CAMPINAS' }],
  ])('the child’s own appointment %i answers its service and unit', async (id, esperado) => {
    const resposta = await remarcar(id, 'crianca-zika', CRIANCAS['crianca-zika']);
    expect(await resposta.json()).toMatchObject({ possuiErros: false, ...esperado });
  });

  // Appointment 9 is not in the pension's own table, so its go-ahead comes from the general one;
  // 301 covers the pension. The first call proves that the later refusal is due to the
  // cancellation.
  it.each([
    ['beneficiaria', 9, '52998224725', 630000009],
    ['crianca-zika', 301, CRIANCAS['crianca-zika'], 2291000301],
  ])('%s’s appointment %i, once cancelled, is no longer rescheduled', async (quem, id, cpf, protocolo) => {
    expect(await (await remarcar(id, quem, cpf)).json()).toMatchObject({ possuiErros: false });
    const cancelamento = await fetch(new URL(`/apis/PericiaService/agendamento/v2/${protocolo}/cancelamento`, sandbox.url), {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', ...sessao(quem) },
      body: JSON.stringify({ cpf, idAgendamento: String(id), justificativa: 'Não poderei comparecer.' }),
    });
    expect(cancelamento.status).toBe(200);
    const resposta = await remarcar(id, quem, cpf);
    // The refusal is a 200 with `possuiErros`, not an HTTP error; the disabled flag is tested
    // before either table is read.
    expect([resposta.status, await resposta.json()]).toEqual([200, expect.objectContaining({ possuiErros: true, erros: ['Este agendamento não pode ser remarcado.'] })]);
  });

  it.each([301, 305])('another person’s appointment %i is not found: no service or unit of someone else', async (id) => {
    // The CPF is the caller's own, so the request passes the owner check and fails at the
    // appointment lookup: 404, not 403.
    const resposta = await remarcar(id, 'segurado', '11144477735');
    expect(resposta.status).toBe(404);
    const corpo = await resposta.json();
    expect(corpo).toMatchObject({ mensagem: 'Agendamento não encontrado.' });
    // Searches the whole body as text, because even the ordinary refusal carries the APERZIKA
    // service and would reveal what the appointment is for.
    expect(JSON.stringify(corpo)).not.toMatch(/APERZIKA|CAMPINAS|21001/);
  });
});
