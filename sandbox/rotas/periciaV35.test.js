// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CPF_BPC_PERICIA } from '../fixtures/pericia.js';
import { sandboxPorArquivo, sessao, pedirJson, tokenCaptcha } from './sandboxDeTeste.apoio.js';

/**
 * Checks over HTTP who may use the examination routes and what a saved booking changes elsewhere.
 * Callers come in two kinds, a session or a requester identified without login, and several tests
 * run the same request as both. The booking tests save through one route and then read lists,
 * details, receipts and the linked task through others, so they cover the state that those routes
 * share.
 */
const sandbox = sandboxPorArquivo();

/**
 * The CPF behind `sessao()` when it is called with no id; the tests below rely on this pairing.
 */
const MARIA = '52998224725';
const JOAO = '11144477735';

const pedir = (caminho, opcoes) => pedirJson(sandbox, caminho, opcoes);

/**
 * What a person states to be identified without login. Someone with no entry here would send only
 * a CPF and the captcha, so add the person before calling `requerente` for them.
 */
const PESSOAS = {
  [MARIA]: { nome: 'Maria Aparecida dos Santos', strDataNascimento: '14/03/1958' },
  [CPF_BPC_PERICIA]: { nome: 'Luzia Ferreira Campos', strDataNascimento: '09/10/1979' },
};

/**
 * Identifies the person with a new captcha token on each call and returns the headers for later
 * requests: the answer's `tkn` goes out as `kruToken`, in the place where `sessao()` would stand.
 */
async function requerente(cpf = MARIA) {
  const identificacao = { ...PESSOAS[cpf], cpf, recaptcha: tokenCaptcha() };
  const resposta = await pedir('/apis/PericiaService/requerente/validarDadosCidadao', { metodo: 'POST', corpo: JSON.stringify(identificacao) });
  return { kruToken: (await resposta.json()).tkn };
}

describe('the examination flow’s unit and slot routes', () => {
  // The paths name João while the session is Maria's; `replace` swaps the single CPF in each path
  // to turn the refused request into an accepted one.
  it.each([
    ['units by CEP', `/apis/PericiaService/disponibilidade/cep?cep=13012100&siglaServico=PI&cpf=${JOAO}&verificarUnidadesProximas=0`],
    ['units of a municipality', `/apis/PericiaService/disponibilidade/municipio?idMunicipio=3509502&siglaServico=PI&cpf=${JOAO}`],
    ['slots', `/apis/PericiaService/vaga?siglaServico=PI&idUO=21001&cpf=${JOAO}`],
  ])('%s answer only for the caller’s own CPF', async (_caso, caminho) => {
    expect((await pedir(caminho, { cabecalhos: sessao() })).status).toBe(403);
    expect((await pedir(caminho.replace(JOAO, MARIA), { cabecalhos: sessao() })).status).toBe(200);
    expect((await pedir(caminho.replace(JOAO, MARIA), { cabecalhos: await requerente() })).status).toBe(200);
    // With neither session nor token the right CPF is not enough: 401 for an unknown caller,
    // against 403 for a known one asking about somebody else.
    expect((await pedir(caminho.replace(JOAO, MARIA))).status).toBe(401);
  });

  // These routes take no CPF to compare, so any known caller is served. Each row needs input that
  // ends in 200: a unit unknown to `disponibilidade/unidade` would give 204, and a slot list with
  // nothing selected 400.
  it.each([
    ['GET', '/apis/PericiaService/disponibilidade/unidade?siglaServico=PI&idUO=21001&verificarUnidadesProximas=1', undefined],
    ['GET', '/apis/PericiaService/disponibilidade/unidades?siglaServico=PI&idUO=21001', undefined],
    ['GET', '/apis/PericiaService/unidade/municipio/3509502?codigoTipoServico=1', undefined],
    ['GET', '/apis/PericiaService/disponibilidade/georreferenciamento?latitude=-22.9&longitude=-47.06&siglaServico=PI', undefined],
    ['POST', '/apis/PericiaService/unidade/filtrar-realizam-pericia', { codigosUnidades: [21001] }],
    ['POST', '/apis/PericiaService/pericia/validarUnidade', { idUnidadeOrganica: 21001 }],
    ['PUT', '/apis/PericiaService/vaga', [{ selecionada: true }]],
    ['GET', '/apis/PericiaService/uf', undefined],
  ])('%s %s needs a session or an identified requester', async (metodo, caminho, corpo) => {
    const opcoes = { metodo, corpo: corpo === undefined ? undefined : JSON.stringify(corpo) };
    expect((await pedir(caminho, opcoes)).status).toBe(401);
    // A forged token gets the same 401 as no token; only the message may differ.
    expect((await pedir(caminho, { ...opcoes, cabecalhos: { kruToken: 'forjado' } })).status).toBe(401);
    expect((await pedir(caminho, { ...opcoes, cabecalhos: await requerente() })).status).toBe(200);
  });

  // The route concludes an extension for one particular unit or for the PRORROGAUT service, and
  // here the service does it. The unit with automatic errors is tested earlier in the route, so
  // 21001 must not become that one.
  it('the automatic check concludes the extension of the service that asks for it, whatever the unit', async () => {
    const corpo = JSON.stringify({ dadosRequerente: { cpf: MARIA }, servicoSelecionado: { sigla: 'PRORROGAUT', tipoRequerimentoAutomatico: 'PEDIDO_DE_PRORROGACAO' }, disponibilidade: { idUnidadeOrganica: 21001 } });
    const resposta = await (await pedir('/apis/PericiaService/requerente/validarInsercaoBeneficioProrrogacao', { metodo: 'POST', corpo, cabecalhos: sessao() })).json();
    expect(resposta).toMatchObject({ possuiErros: false, mensagensRequerimentoProrrogacaoTO: { nb: '6198765432' } });
  });

  // The CPF is read from the draft itself, as the query carries none; without a service in the
  // draft the plain answer with no errors is expected.
  it('the automatic check answers only for the draft of the caller', async () => {
    const rascunho = (cpf) => JSON.stringify({ dadosRequerente: { cpf }, disponibilidade: { idUnidadeOrganica: 21001 } });
    const caminho = '/apis/PericiaService/requerente/validarInsercaoBeneficioProrrogacao';
    expect((await pedir(caminho, { metodo: 'POST', corpo: rascunho(JOAO), cabecalhos: sessao() })).status).toBe(403);
    expect(await (await pedir(caminho, { metodo: 'POST', corpo: rascunho(MARIA), cabecalhos: sessao() })).json()).toMatchObject({ possuiErros: false });
  });

  // The `assistida` session and the requester identified by `CPF_BPC_PERICIA` are the same person,
  // so both must get the same four ids in the same order. The other account may have appointments
  // of its own, so only the absence of 901 is checked.
  it('the request back end’s appointments hold the BPC task’s social evaluations for their requester only, also without login', async () => {
    const ids = async (cabecalhos) => (await (await pedir('/arquivos/apis/KruService/agendamento/v2/', { cabecalhos })).json()).map((a) => a.id);
    expect(await ids(sessao('assistida'))).toEqual([901, 902, 903, 904]);
    expect(await ids(await requerente(CPF_BPC_PERICIA))).toEqual([901, 902, 903, 904]);
    expect(await ids(sessao('beneficiaria'))).not.toContain(901);
  });
});

describe('a saved examination booking', () => {
  const LUZIA = CPF_BPC_PERICIA;
  // `numeroMes` counts from zero: day 12 with month 0 and year 2027 is listed as 12/01/2027.
  const vaga = { dia: 12, numeroMes: 0, ano: 2027, horario: '08:00', diaSemanaAgendamento: 'Terça-feira' };
  // A booking at a unit that ends up as an appointment. It always carries Luzia's name, so tests
  // for Maria replace `dadosRequerente` when the name matters.
  const presencial = (cpf) => ({
    dadosRequerente: { cpf, nome: 'LUZIA FERREIRA CAMPOS' },
    servicoSelecionado: { id: 7100, sigla: 'APMCPMF', nome: 'Perícia Médica', codigoTipoServico: 1 },
    disponibilidade: { idUnidadeOrganica: 21001, nomeUnidade: 'PERÍCIA MÉDICA CAMPINAS', enderecoUnidade: 'Avenida Francisco Glicério, 1000 - Centro' },
    vaga,
    origemSolicitacao: 'INTERNET',
  });
  // Returns the raw response, so that refusals can be checked by status as well as bookings by
  // body.
  const salvar = async (corpo, cabecalhos) => pedir('/apis/PericiaService/requerimento', { metodo: 'POST', corpo, cabecalhos });
  // An empty list may come as a 204, whose missing body would make `json()` throw; it is turned
  // into []. With an empty `consulta` the session alone says whose list it is.
  const lista = async (consulta, cabecalhos) => {
    const resposta = await pedir(`/apis/PericiaService/agendamento/v2${consulta}`, { cabecalhos });
    return resposta.status === 204 ? [] : resposta.json();
  };

  it('is answered as the draft with its ids, also for the requester identified without login, and then listed and given its receipt', async () => {
    const cabecalhos = await requerente(LUZIA);
    // The starting point for the fixed numbers below: 7301 is the id of the first booking in the
    // sandbox's state.
    expect(await lista(`?cpf=${LUZIA}`, cabecalhos)).toEqual([]);
    const resposta = await salvar(presencial(LUZIA), cabecalhos);
    expect(resposta.status).toBe(200);
    const salvo = await resposta.json();
    // Id and protocol advance together: 730000000 + 7301 - 7300 gives 730000001, the same sum that
    // the receipt route falls back on.
    expect(salvo).toMatchObject({ possuiErros: false, idRequerimento: 7301, protocoloRequerimento: 730000001, dadosRequerente: { nome: 'LUZIA FERREIRA CAMPOS' }, vaga, dataCriacao: expect.any(String) });
    // The list reshapes the draft: day and year become texts while `numeroMes` stays a number, and
    // the service name is in capitals although the draft sent "Perícia Médica".
    expect(await lista(`?cpf=${LUZIA}`, cabecalhos)).toEqual([
      expect.objectContaining({ id: 7301, protocolo: 730000001, siglaServico: 'APMCPMF', nomeServico: 'PERÍCIA MÉDICA', nomeUnidade: 'PERÍCIA MÉDICA CAMPINAS', dia: '12', numeroMes: 0, ano: '2027', data: '12/01/2027', situacaoAgendamentoPublico: 'AGENDADO' }),
    ]);
    // Her session finds it too; nobody else's list does.
    expect((await lista('', sessao('assistida'))).map((a) => a.id)).toEqual([7301]);
    expect((await lista('', sessao('beneficiaria'))).map((a) => a.id)).not.toContain(7301);
    const recibo = await pedir(`/apis/PericiaService/agendamento/v2/7301/comprovante?cpf=${LUZIA}`, { cabecalhos });
    expect(recibo.status).toBe(200);
  });

  // Detail and receipt use different keys, the id for the first and the protocol for the second.
  // Both are taken from the booking's answer, so the test does not depend on how many bookings
  // came before.
  it("opens by its id like the list's other appointments, for its requester only, and its receipt answers by its protocol", async () => {
    const { idRequerimento, protocoloRequerimento } = await (await salvar(presencial(LUZIA), sessao('assistida'))).json();
    const detalhe = await pedir(`/apis/PericiaService/agendamento/v2/${idRequerimento}`, { cabecalhos: sessao('assistida') });
    expect([detalhe.status, await detalhe.json()]).toEqual([200, expect.objectContaining({ id: idRequerimento, protocolo: protocoloRequerimento, data: '12/01/2027', nomeUnidade: 'PERÍCIA MÉDICA CAMPINAS' })]);
    expect((await pedir(`/apis/PericiaService/agendamento/v2/${idRequerimento}`, { cabecalhos: sessao('beneficiaria') })).status).toBe(404);
    expect((await pedir(`/apis/consolidadorservices/comprovante-interessado/agendamento/${protocoloRequerimento}`, { cabecalhos: sessao('assistida') })).status).toBe(200);
  });

  it("of a request's examination is listed under that request, which then awaits the attendance, its booking requirement met", async () => {
    // Keeps just the three fields that a booking moves, so that `toEqual` can compare them exactly
    // without the rest of the task.
    const tarefa = async () => {
      const { etapaPericia, status, tipoExigencia } = await (await pedir('/arquivos/apis/KruService/tarefa/410000019', { cabecalhos: sessao() })).json();
      return { etapaPericia, status, tipoExigencia };
    };
    expect(await tarefa()).toEqual({ etapaPericia: 'AGUARDANDO_AGENDAMENTO', status: 'CUMPRIMENTO_DE_EXIGENCIA', tipoExigencia: 'FALTA_AGENDAMENTO' });
    // `numeroProtocoloTarefaVELT` is the link between booking and task; it is sent as text, while
    // the task list holds the number 410000019.
    const { idRequerimento } = await (await salvar({ ...presencial(MARIA), dadosRequerente: { cpf: MARIA }, numeroProtocoloTarefaVELT: '410000019' }, sessao())).json();
    expect((await lista(`?cpf=${MARIA}&protocoloVelt=410000019`, sessao())).map((a) => a.id)).toEqual([idRequerimento]);
    expect(await tarefa()).toEqual({ etapaPericia: 'AGUARDANDO_COMPARECIMENTO', status: 'PENDENTE', tipoExigencia: null });
    // The task list must agree with the detail, or the same request would show two states.
    const naLista = (await (await pedir('/arquivos/apis/KruService/tarefa', { cabecalhos: sessao() })).json()).find((t) => t.protocolo === 410000019);
    expect(naLista).toMatchObject({ etapaPericia: 'AGUARDANDO_COMPARECIMENTO', status: 'PENDENTE' });
  });

  // The count is taken first, so the test holds whatever the list already has. Ids and protocols
  // must move by the same step: 7301 and 7302 go with 730000001 and 730000002, a difference of 1
  // in both.
  it('gives each booking its own id and protocol, and lists both', async () => {
    const cabecalhos = await requerente(LUZIA);
    const antes = (await lista(`?cpf=${LUZIA}`, cabecalhos)).length;
    const primeiro = await (await salvar(presencial(LUZIA), cabecalhos)).json();
    const segundo = await (await salvar({ ...presencial(LUZIA), vaga: { ...vaga, dia: 13 } }, cabecalhos)).json();
    expect(segundo.idRequerimento).not.toBe(primeiro.idRequerimento);
    expect(segundo.protocoloRequerimento).not.toBe(primeiro.protocoloRequerimento);
    expect(segundo.protocoloRequerimento - primeiro.protocoloRequerimento).toBe(segundo.idRequerimento - primeiro.idRequerimento);
    const ids = (await lista(`?cpf=${LUZIA}`, cabecalhos)).map((a) => a.id);
    expect(ids).toHaveLength(antes + 2);
    expect(ids).toEqual(expect.arrayContaining([primeiro.idRequerimento, segundo.idRequerimento]));
    expect((await pedir(`/apis/PericiaService/agendamento/v2/${segundo.idRequerimento}/comprovante?cpf=${LUZIA}`, { cabecalhos })).status).toBe(200);
  });

  it('for someone else’s CPF is refused and saves nothing', async () => {
    expect((await salvar(presencial(MARIA), await requerente(LUZIA))).status).toBe(403);
    expect((await salvar(presencial(LUZIA))).status).toBe(401);
    // Looks at Luzia's list, where the second attempt would appear. It is empty only if bookings
    // from earlier tests are gone, so state must not carry over between tests.
    expect(await lista('', sessao('assistida'))).toEqual([]);
  });

  // Two ways not to become an appointment: the remote service has type 5, while the retirement
  // keeps type 1, like an ordinary examination, but is granted at once.
  it.each([
    ['a remote service', { id: 7219, sigla: 'PENSAODIST', nome: 'Pensão por Morte Automática a Distância', codigoTipoServico: 5 }],
    ['an age retirement granted at once', { id: 7210, sigla: 'APOSIDADEAUT', nome: 'Aposentadoria por Idade Automática', codigoTipoServico: 1, codigoEspecieBeneficio: 41, concessaoAutomaticaBeneficio: true }],
  ])('of %s becomes a task whose receipt answers by the protocol, not an appointment', async (_caso, servicoSelecionado) => {
    const salvo = await (await salvar({ ...presencial(MARIA), servicoSelecionado }, sessao())).json();
    const recibo = await pedir(`/apis/PericiaService/tarefa/${salvo.protocoloRequerimento}/comprovante`, { cabecalhos: sessao() });
    expect(recibo.status).toBe(200);
    // 7301 is the id that a first booking takes, so its absence shows that this one was not listed
    // as an appointment.
    expect((await lista('', sessao())).map((a) => a.id)).not.toContain(7301);
    expect((await pedir(`/apis/PericiaService/tarefa/${salvo.protocoloRequerimento}/comprovante`, { cabecalhos: sessao('assistida') })).status).toBe(404);
  });

  it('"Meus Pedidos"’ possible examination names the requester as the register does, and the fixed slots carry their day for V35', async () => {
    // The route does not read the body; it takes the CPF from the session or the identified
    // requester.
    const validacao = await (await pedir('/apis/PericiaService/requerente/validarPericia', { metodo: 'POST', corpo: JSON.stringify({ dadosRequerente: { cpf: LUZIA } }), cabecalhos: await requerente(LUZIA) })).json();
    // The name comes back in capitals, unlike the one given at identification, and the birth date
    // appears under both keys.
    expect(validacao.dadosRequerente).toEqual({ cpf: LUZIA, nome: 'LUZIA FERREIRA CAMPOS', dataNascimento: '09/10/1979', strDataNascimento: '09/10/1979' });
    // No start date is sent: for a service with fixed slots the route answers before it reads the
    // unit or the date.
    const vagas = await (await pedir(`/apis/PericiaService/vaga?siglaServico=APMCPMF&idUO=21001&cpf=${MARIA}`, { cabecalhos: sessao() })).json();
    expect(vagas[0]).toMatchObject({ data: '12/01/2027', dia: 12, numeroMes: 0, ano: 2027 });
  });
});
