// @vitest-environment node
// A reschedule the request back end accepted is kept: the appointment's
// list entry, its detail and its receipt read the new slot and unit, for its
// own requester, in the test's own state only.
import { beforeEach, describe, expect, it } from 'vitest';
import { pedirJson, sandboxPorArquivo, sessao } from './sandboxDeTeste.apoio.js';

const sandbox = sandboxPorArquivo();

const MARIA = '52998224725';
const PAGINA_V35 = { mvReferer: 'https://meu.velt.example/v35/dozer.html#/agenda/confirmar' };
/**
 * Months count from zero here, so numeroMes 0 is January and the slot must read 18/01/2027 in the
 * saved appointment.
 */
const VAGA = { dia: 18, numeroMes: 0, ano: 2027, horario: '09:30', diaSemanaAgendamento: 'SEGUNDA-FEIRA' };
const CAMPINAS = { nomeUnidade: 'AGÊNCIA DA PREVIDÊNCIA SOCIAL CAMPINAS', enderecoUnidade: 'RUA BARÃO DE JAGUARA, 1000', bairroUnidade: 'CENTRO', nomeMunicipio: 'CAMPINAS', siglaUFUnidade: 'SP' };
/**
 * What the slot and unit above must turn into. The address is built from parts: street and
 * district joined by a dash, then the city and state after a comma, giving RUA BARÃO DE JAGUARA,
 * 1000 - CENTRO, CAMPINAS/SP.
 */
const NOVO = {
  data: '18/01/2027',
  dataAgendamento: '2027-01-18',
  dataHoraAgendamento: '2027-01-18T09:30:00',
  horaAgendamentoAsString: '09:30',
  diaSemanaAgendamento: 'SEGUNDA-FEIRA',
  nomeUnidade: 'AGÊNCIA DA PREVIDÊNCIA SOCIAL CAMPINAS',
  enderecoUnidade: 'RUA BARÃO DE JAGUARA, 1000 - CENTRO, CAMPINAS/SP',
  situacaoAgendamentoPublico: 'AGENDADO',
};

// Each test in a state of its own.
let estado = 0;
let NS = '';
beforeEach(() => {
  NS = `remarcacao-${(estado += 1)}`;
});

/**
 * `corpo` is spread last, so a test can replace the requester in the body, while `quem` picks the
 * session separately. The id goes both in the path and in `idAgendamentoAnterior`.
 */
const remarcar = (id, corpo, { ns = NS, quem = 'beneficiaria' } = {}) =>
  pedirJson(sandbox, `/arquivos/apis/KruService/requerimento/${id}`, {
    metodo: 'PUT',
    corpo: JSON.stringify({ dadosRequerente: { cpf: MARIA }, origemSolicitacao: 'INTERNET', idAgendamentoAnterior: id, ...corpo }),
    cabecalhos: { ...sessao(quem), ...PAGINA_V35, 'x-sandbox-ns': ns },
  });
/**
 * Reads with the default session whoever made the save, so after a refused attempt by someone else
 * it still shows the owner's appointment. The default for `ns` is evaluated at each call and
 * therefore follows the current test.
 */
const ler = async (caminho, ns = NS) => (await pedirJson(sandbox, caminho, { cabecalhos: { ...sessao(), 'x-sandbox-ns': ns } })).json();
const daLista = async (id, ns) => (await ler('/arquivos/apis/KruService/agendamento/v2', ns)).find((a) => String(a.id) === String(id));

describe('a saved reschedule', () => {
  it.each([
    ['a list appointment', 2],
    ['an appointment of the V35 detail', 11],
  ])('%s takes the new slot and unit in the list and the detail, keeping its id and protocol', async (_caso, id) => {
    // Read before the save, because the protocol and service code must come out unchanged and the
    // other state is later compared with this whole record.
    const antes = await ler(`/arquivos/apis/KruService/agendamento/v2/${id}`);
    const resposta = await remarcar(id, { vaga: VAGA, disponibilidade: CAMPINAS });
    expect(resposta.status).toBe(200);
    expect(await resposta.json()).toMatchObject({ possuiErros: false, idRequerimento: id, protocoloRequerimento: antes.protocolo });

    const detalhe = await ler(`/arquivos/apis/KruService/agendamento/v2/${id}`);
    expect(detalhe).toMatchObject({ ...NOVO, id, protocolo: antes.protocolo, siglaServico: antes.siglaServico });
    // Only appointment 2 is looked up in the list. Comparing the whole record, not just the new
    // fields, makes sure the list and the detail do not drift apart.
    if (id === 2) expect(await daLista(id)).toEqual(detalhe);
    // Another test's state still has the appointment as the fixture has it.
    expect(await ler(`/arquivos/apis/KruService/agendamento/v2/${id}`, 'outro-teste')).toEqual(antes);
  });

  it('a save the back end refuses, or one without a slot, changes nothing', async () => {
    const antes = await ler('/arquivos/apis/KruService/agendamento/v2/12');
    // This refusal is told by `possuiErros` in the body, whereas the missing slot on the next line
    // is told by a 400 status. Neither may leave a reschedule behind, so both appointments are
    // read again afterwards.
    expect(await (await remarcar(12, { vaga: VAGA, disponibilidade: CAMPINAS })).json()).toMatchObject({ possuiErros: true });
    expect((await remarcar(2, { disponibilidade: CAMPINAS })).status).toBe(400);
    expect(await ler('/arquivos/apis/KruService/agendamento/v2/12')).toEqual(antes);
    expect(await daLista(2)).toMatchObject({ data: '29/12/2026', horaAgendamentoAsString: '14:30' });
  });

  it("someone else's appointment is not theirs to reschedule", async () => {
    // Session and body agree on the other citizen here, so the 404 comes from the appointment not
    // being theirs and not from a mismatch between the two.
    expect((await remarcar(2, { dadosRequerente: { cpf: '11144477735' }, vaga: VAGA, disponibilidade: CAMPINAS }, { quem: 'segurado' })).status).toBe(404);
    expect(await daLista(2)).toMatchObject({ data: '29/12/2026' });
  });
});

describe('a rebooked examination', () => {
  // This unit gives its city ready-made in `cidadeEstado` and has the district inside the street,
  // so the address is just those two joined by a comma: Rua XV de Novembro, 500 - Centro,
  // Curitiba/PR.
  const CURITIBA = { nomeUnidade: 'PERÍCIA MÉDICA CURITIBA', enderecoUnidade: 'Rua XV de Novembro, 500 - Centro', cidadeEstado: 'Curitiba/PR' };
  // `quem` and `cpf` are set apart so that a test can make the session and the requester in the
  // body disagree. `corpo` replaces whole fields: passing a `vaga` drops the default day along
  // with the default time.
  const reagendar = (id, corpo = {}, { ns = NS, quem = 'beneficiaria', cpf = MARIA } = {}) =>
    pedirJson(sandbox, `/apis/PericiaService/requerimento/${id}`, {
      metodo: 'PUT',
      corpo: { dadosRequerente: { cpf }, idAgendamentoAnterior: id, vaga: { data: '01/02/2027', horario: '10:00', diaSemanaAgendamento: 'SEGUNDA-FEIRA' }, disponibilidade: CURITIBA, ...corpo },
      cabecalhos: { ...sessao(quem), 'x-sandbox-ns': ns },
    });
  // The day comes first in the slot's date, so 01/02/2027 is 1 February and must be kept as
  // 2027-02-01, not as 2 January.
  const NOVA = { data: '01/02/2027', dataAgendamento: '2027-02-01', horaAgendamentoAsString: '10:00', nomeUnidade: 'PERÍCIA MÉDICA CURITIBA', enderecoUnidade: 'Rua XV de Novembro, 500 - Centro, Curitiba/PR' };

  it('keeps its id and protocol and shows the new slot and unit in the list, the request history, the detail and the receipt', async () => {
    const antes = await ler('/apis/PericiaService/agendamento/v2/6');
    const resposta = await reagendar(6);
    expect(resposta.status).toBe(200);
    expect(await resposta.json()).toMatchObject({ possuiErros: false, idRequerimento: 6, protocoloRequerimento: antes.protocolo });

    const detalhe = await ler('/apis/PericiaService/agendamento/v2/6');
    expect(detalhe).toMatchObject({ ...NOVA, id: 6, protocolo: antes.protocolo, siglaServico: antes.siglaServico, situacaoAgendamento: 'REMARCADO', situacaoAgendamentoPublico: 'AGENDADO' });
    expect((await ler('/apis/PericiaService/agendamento/v2')).find((p) => p.id === 6)).toEqual(detalhe);
    // The request history is the same list narrowed by the request's protocol, and the examination
    // must be the same record there as in its detail.
    expect((await ler('/apis/PericiaService/agendamento/v2?protocoloVelt=410000014')).find((p) => p.id === 6)).toEqual(detalhe);
    // The receipt is asked for by protocol and comes as base64. Decoding to latin1 keeps one
    // character per byte, so the accented letter in the line below matches its single byte, and
    // the parentheses with Tj are how a PDF writes a piece of text.
    const recibo = Buffer.from(await ler(`/apis/consolidadorservices/comprovante-interessado/agendamento/${antes.protocolo}`), 'base64').toString('latin1');
    expect(recibo).toContain('(Data agendada: 01/02/2027 \u00e0s 10:00) Tj');
    // Another test's state still has the fixture's slot.
    expect(await ler('/apis/PericiaService/agendamento/v2/6', 'outro-teste')).toEqual(antes);
  });

  it("a draft without a readable day is refused and keeps the old slot; someone else's examination is not theirs to rebook", async () => {
    // The slot has a time and no day, so there are no fields to keep and the service answers 400.
    // The read that follows shows the old day and time still in place.
    const semDia = await reagendar(6, { vaga: { horario: '10:00' } });
    expect([semDia.status, (await semDia.json()).mensagem]).toEqual([400, 'Escolha a data e o horário da perícia.']);
    expect(await ler('/apis/PericiaService/agendamento/v2/6')).toMatchObject({ data: '22/01/2027', horaAgendamentoAsString: '08:15' });
    expect((await reagendar(6, {}, { quem: 'segurado', cpf: '11144477735' })).status).toBe(404);
    // Here the session is someone else's but the body names the owner, and the mismatch gives 403.
    // In the line above both name the other citizen, so the examination is simply not found for
    // them and the answer is 404.
    expect((await reagendar(6, {}, { quem: 'segurado' })).status).toBe(403);
    expect(await ler('/apis/PericiaService/agendamento/v2/6')).toMatchObject({ data: '22/01/2027' });
  });
});
