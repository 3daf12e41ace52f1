// @vitest-environment node
// The routes of the V35 task and appointment detail answer the session's
// person, or the requester identified without login by the token the sandbox
// signed, for their own requests only, and from any page (not only V35's).
import { describe, expect, it } from 'vitest';
import { cidadaoPorId } from '../fixtures/cidadaos.js';
import { assinarJwt } from '../jwt.js';
import { codigoDoAssinador, sandboxPorArquivo, sessao, tokenCaptcha } from './sandboxDeTeste.apoio.js';

/**
 * The tests read sandbox.url only when they send a request, so the tables below hold bare paths
 * rather than full addresses.
 */
const sandbox = sandboxPorArquivo();

/**
 * The CPF behind sessao() when it is called without an argument: the paths that carry it answer
 * 200 to that session.
 */
const MARIA = '52998224725';
const JOAO = '11144477735';

/**
 * Each body goes through JSON.stringify here, so a caller that hands over a text already
 * stringified sends a JSON string literal: {"a":1} leaves as "{\"a\":1}". Without a body the
 * option stays undefined, because fetch rejects a GET that has one. The caller's headers are
 * spread last and can replace the content type.
 */
function pedir(caminho, cabecalhos = {}, metodo = 'GET', corpo) {
  return fetch(new URL(caminho, sandbox.url), {
    method: metodo,
    headers: { 'Content-Type': 'application/json', ...cabecalhos },
    body: corpo === undefined ? undefined : JSON.stringify(corpo),
  });
}

/**
 * Goes through the sandbox's own identity check to get a signed token, as a visitor without login
 * would, so the tests that use it also depend on that route accepting this name, CPF and birth
 * date together.
 */
async function requerente() {
  const resposta = await pedir('/arquivos/apis/KruService/requerente/validarDadosCidadao', {}, 'POST', {
    nome: 'Maria Aparecida dos Santos',
    cpf: MARIA,
    strDataNascimento: '14/03/1958',
    recaptcha: tokenCaptcha(),
  });
  // The answer calls the token tkn, but the routes read it from the kruToken header; returning it
  // under that name lets the result be passed straight to pedir as headers.
  return { kruToken: (await resposta.json()).tkn };
}

/**
 * Six of these nine paths name the CPF in the query and three do not. The refusal test below picks
 * its cases by looking for "cpf=", so a path added here with that parameter is also tried with
 * another person's CPF.
 */
const ROTAS_DO_REQUERENTE = [
  `/arquivos/apis/KruService/tarefa?cpf=${MARIA}`,
  `/arquivos/apis/KruService/agendamento/v2?cpf=${MARIA}`,
  '/arquivos/apis/KruService/tarefa/410000001?nome=MARIA',
  `/arquivos/apis/KruService/agendamento/v2/1?cpf=${MARIA}`,
  `/arquivos/apis/KruService/tarefa/410000001/comprovante?cpf=${MARIA}`,
  `/arquivos/apis/KruService/agendamento/v2/1/comprovante?cpf=${MARIA}`,
  '/arquivos/apis/KruService/tarefarecurso/sincronizandozolta/410000003',
  '/arquivos/apis/KruService/tarefa/410000021/permitido-agendamento-avaliacao-social?operacao=1',
  `/apis/consolidadorservices/pap/410000010?cpf=${MARIA}`,
];

describe('who may call', () => {
  // The same path is asked four times, changing only the credentials, so a status other than 200
  // can come only from who is calling.
  it.each(ROTAS_DO_REQUERENTE)('%s: the session and the identified requester of that CPF; nobody, or a token not signed here, 401', async (caminho) => {
    expect((await pedir(caminho, sessao())).status).toBe(200);
    expect((await pedir(caminho, await requerente())).status).toBe(200);
    expect((await pedir(caminho)).status).toBe(401);
    // A JWT's exp counts seconds, not milliseconds, hence the division by 1000; minus 1 puts it
    // just in the past, so this token has already expired when it is sent.
    const forjado = assinarJwt({ sub: MARIA, requerente: 'anonimo', exp: Math.floor(Date.now() / 1000) - 1 });
    expect((await pedir(caminho, { kruToken: forjado })).status).toBe(401);
  });

  it.each(ROTAS_DO_REQUERENTE.filter((c) => c.includes('cpf=')))('%s with another person’s CPF is refused, whatever page asks', async (caminho) => {
    // The credentials stay Maria's and only the CPF in the query changes. The caller is therefore
    // known, and the answer is 403 rather than the 401 given to nobody. The replacement swaps one
    // occurrence, which is enough because each path holds the CPF once.
    expect((await pedir(caminho.replace(MARIA, JOAO), sessao())).status).toBe(403);
    expect((await pedir(caminho.replace(MARIA, JOAO), await requerente())).status).toBe(403);
  });

  // None of these paths carries a CPF, so the route has to work out from the request itself whose
  // it is.
  it.each([
    '/arquivos/apis/KruService/tarefa/410000001',
    '/arquivos/apis/KruService/agendamento/v2/1',
    '/arquivos/apis/KruService/tarefa/410000001/comprovante',
    '/arquivos/apis/KruService/tarefa/zoltarecurso/410000003/historico',
    '/apis/PericiaService/tarefa/450000001',
  ])('%s of someone else’s request is unknown to another person', async (caminho) => {
    // The session is valid, so 401 would be wrong here; 404 gives the caller no sign that the
    // number belongs to someone else.
    expect((await pedir(caminho, sessao('segurado'))).status).toBe(404);
  });
});

describe('what the routes answer', () => {
  it('the appeal history is a JSON text; a stored file only by its own key', async () => {
    const historico = await (await pedir('/arquivos/apis/KruService/tarefa/zoltarecurso/410000003/historico', sessao())).json();
    // The body is JSON whose value is itself a JSON text: the first parse yields a string, and
    // only a second one yields the object with the tabs. A route that answered the object directly
    // would fail here.
    expect(typeof historico).toBe('string');
    expect(JSON.parse(historico).abasRecurso[0].nomeAba).toBe('Recurso');
    // The same key is asked for by two sessions. It opens the file for Maria and is unknown to the
    // other person, so knowing the key is not enough.
    expect((await pedir('/arquivos/apis/KruService/tarefa/zoltarecurso/anexo?chaveS3=recursos/410000003/parecer.pdf', sessao())).status).toBe(200);
    expect((await pedir('/arquivos/apis/KruService/tarefa/zoltarecurso/anexo?chaveS3=recursos/410000003/parecer.pdf', sessao('segurado'))).status).toBe(404);
  });

  it('a signing code is good once; an unknown one is refused', async () => {
    const code = await codigoDoAssinador(sandbox.url);
    // Only the query varies between the calls; the task, the attachment and the session stay the
    // same, so the differing statuses come down to the code.
    const assinar = (consulta) => pedir(`/arquivos/apis/KruService/tarefa/410000001/anexo/4/assinatura?${consulta}`, sessao(), 'PUT', {});
    expect((await assinar(`code=${code}&nome=MARIA`)).status).toBe(200);
    // The first call used the code up, so repeating the identical request is refused.
    expect((await assinar(`code=${code}&nome=MARIA`)).status).toBe(400);
    // Leaving the code out is accepted, which shows that the 400 above is about a spent code and
    // not about an attachment that was already signed.
    expect((await assinar('nome=MARIA')).status).toBe(200);
    // The task is read again because the signature has to be kept in the sandbox's state, not
    // merely confirmed in the answer to the PUT.
    const tarefa = await (await pedir('/arquivos/apis/KruService/tarefa/410000001', sessao())).json();
    expect(tarefa.anexosTarefas.find((a) => a.id === 4)).toMatchObject({ assinado: true });
  });

  it('a loose attachment\'s typed description comes back in the task as the list reads it', async () => {
    // The description is sent as descricao but must be read back as descricaoArquivo, so the route
    // has to rename it when it registers the file.
    const anexo = { nomeArquivo: 'certidao-obito.pdf', descricao: 'Certidão de óbito', tamanhoAnexo: 10, conteudoAnexo: 'JVBE' };
    const resposta = await pedir('/arquivos/apis/KruService/anexo/tarefa/410000001', sessao(), 'POST', { anexos: [anexo] });
    expect(resposta.status).toBe(200);
    const tarefa = await (await pedir('/arquivos/apis/KruService/tarefa/410000001', sessao())).json();
    expect(tarefa.anexosTarefas.find((a) => a.nomeArquivo === 'certidao-obito.pdf')).toMatchObject({ descricaoArquivo: 'Certidão de óbito' });
  });

  it('a signing code is bound to whom the authority issued it for: another person’s is refused, and an upload with it goes unsigned', async () => {
    // Issued to Maria and first presented by someone else. The order matters: the refusal comes
    // before her own use, so the last step can show that the failed attempt did not spend the
    // code.
    const daMaria = await codigoDoAssinador(sandbox.url, 'beneficiaria');
    const anexo = { nomeArquivo: 'ctps.pdf', descricao: 'CTPS', tamanhoAnexo: 10, conteudoAnexo: 'JVBE', deveAssinar: true, codeAssinar: daMaria };
    const doJoao = await pedir('/arquivos/apis/KruService/anexo/tarefa/410000101', sessao('segurado'), 'POST', { anexos: [anexo] });
    // Comparing status and message as one pair makes a failure show both, and proves that the
    // refusal is about the authorisation and not about the task or the file.
    expect([doJoao.status, (await doJoao.json()).mensagem]).toEqual([400, 'Autorização de assinatura inválida ou expirada.']);
    // His own authorisation signs his upload.
    const proprio = await pedir('/arquivos/apis/KruService/anexo/tarefa/410000101', sessao('segurado'), 'POST', { anexos: [{ ...anexo, codeAssinar: await codigoDoAssinador(sandbox.url, 'segurado') }] });
    expect((await proprio.json()).anexos[0]).toMatchObject({ nomeArquivo: 'ctps.pdf', assinado: true });
    // Still good for Maria, once.
    expect((await pedir(`/arquivos/apis/KruService/tarefa/410000001/anexo/4/assinatura?code=${daMaria}`, sessao(), 'PUT', {})).status).toBe(200);
  });

  // Each row gives an appointment id, the status and part of the body. A 200 does not mean the
  // appointment can be moved: possuiErros true with an incompatible task, an incompatible
  // appointment or a list of errors says no. In the last two rows the refusal is a 400 with a
  // message.
  it.each([
    [1, 200, { possuiErros: false }],
    [2, 200, { possuiErros: false, idAgendamentoAnterior: 2 }],
    [19, 200, { tarefaIncompativel: { protocolo: 410000001 }, possuiErros: true }],
    [3, 200, { agendamentoIncompativel: { id: 1 }, possuiErros: true }],
    [4, 200, { tarefaIncompativel: { protocolo: 410000001 }, agendamentoIncompativel: { id: 1 } }],
    [5, 200, { possuiErros: true, erros: ['Não é possível remarcar um atendimento já realizado.', 'Procure a unidade de atendimento.'] }],
    [6, 400, { mensagem: 'O prazo para remarcar este atendimento terminou.' }],
    [7, 400, { mensagem: 'Este agendamento não pode ser remarcado.' }],
  ])('the reschedule check of appointment %i: %i', async (id, status, corpo) => {
    // The body is stringified here and again in pedir, so it travels as a JSON string that holds
    // the JSON.
    const resposta = await pedir(`/arquivos/apis/KruService/requerente/validarRemarcacao/${id}`, sessao(), 'POST', JSON.stringify({ dadosRequerente: { cpf: MARIA }, origemSolicitacao: 'INTERNET' }));
    expect(resposta.status).toBe(status);
    // A partial match: fields a row leaves out are not checked, as with possuiErros for
    // appointment 4.
    expect(await resposta.json()).toMatchObject(corpo);
  });

  it.each([
    ['PESSOA_FISICA', { cpf: '39053344705', nome: 'ANA', tipoPessoaRepresentante: 'PESSOA_FISICA' }, 'beneficiaria', 200],
    ['PESSOA_JURIDICA', { cnpj: '11222333000181', nome: 'FIRMA', tipoPessoaRepresentante: 'PESSOA_JURIDICA' }, 'beneficiaria', 200],
    ['a person without a valid CPF', { cpf: '123', nome: 'X', tipoPessoaRepresentante: 'PESSOA_FISICA' }, 'beneficiaria', 400],
    ['an attorney’s session', { cpf: '39053344705', nome: 'ANA', tipoPessoaRepresentante: 'PESSOA_FISICA' }, 'procuradora', 403],
  ])('an attorney inclusion (%s): %i', async (_caso, corpo, id, status) => {
    // The query takes its CPF from the same citizen as the session, so the two agree in each row.
    // The 403 of the last row therefore comes from the attorney's session itself, not from a CPF
    // that differs from the token's.
    const cpf = cidadaoPorId(id).cpf;
    const resposta = await pedir(`/arquivos/apis/KruService/tarefa/410000001/v2/procurador?cpf=${cpf}&nome=X&codTipoCanalAtendimento=1`, sessao(id), 'POST', corpo);
    expect(resposta.status).toBe(status);
  });

  it('an examination task’s report is a PDF, or a JSON record that is no report', async () => {
    const pdf = await (await pedir('/apis/PericiaService/tarefa/450000001/relatoriotarefa', sessao())).json();
    // The PDF travels as base64 inside a JSON string. Decoding it as latin1 maps each byte to one
    // character, so binary content cannot upset the match.
    expect(Buffer.from(pdf, 'base64').toString('latin1')).toMatch(/^%PDF/);
    expect(await (await pedir('/apis/PericiaService/tarefa/450000002/relatoriotarefa', sessao())).json()).toMatchObject({ emissaoAssincrona: true });
  });
});

describe('what a V35 save creates answers everywhere its detail does', () => {
  // Sent with the save only. The reads that follow go without it, so what this page created must
  // also be found by requests that do not name it.
  const PAGINA_V35 = { mvReferer: 'https://meu.velt.example/v35/dozer.html#/agenda/confirmar' };
  // Resolves to the parsed answer, not to the response, so the status of the save is not visible
  // to the tests. The extra fields are spread last and would replace those set before them.
  const salvar = (servicoSelecionado, extra = {}) =>
    pedir('/arquivos/apis/KruService/requerimento', { ...sessao(), ...PAGINA_V35 }, 'POST', JSON.stringify({ dadosRequerente: { cpf: MARIA, nome: 'MARIA APARECIDA DOS SANTOS' }, origemSolicitacao: 'INTERNET', servicoSelecionado, ...extra })).then((r) => r.json());

  it('a remote request: its task, and the appeal sync check answers it is not syncing', async () => {
    const { protocoloRequerimento } = await salvar({ id: 6101, sigla: 'TPU', nome: 'Pensão por Morte Urbana', codigoTipoServico: 5 });
    expect((await pedir(`/arquivos/apis/KruService/tarefa/${protocoloRequerimento}`, sessao())).status).toBe(200);
    const sincronizando = await pedir(`/arquivos/apis/KruService/tarefarecurso/sincronizandozolta/${protocoloRequerimento}`, sessao());
    expect(sincronizando.status).toBe(200);
    // The body has to be the JSON value false itself; null or an empty object would fail.
    expect(await sincronizando.json()).toBe(false);
    // A task made by a save is tied to its owner just as a fixture one is.
    expect((await pedir(`/arquivos/apis/KruService/tarefarecurso/sincronizandozolta/${protocoloRequerimento}`, sessao('segurado'))).status).toBe(404);
  });

  it('an in-person booking: its protocol in the answer, and an appointment with its day and requester', async () => {
    // The month counts from 0: day 20 of month 0 in 2027 is 20 January, a Wednesday, which agrees
    // with the weekday given.
    const vaga = { dia: 20, numeroMes: 0, ano: 2027, horario: '09:00', diaSemanaAgendamento: 'QUARTA-FEIRA' };
    const resposta = await salvar({ id: 801, sigla: 'AGATEND', nome: 'Atendimento Agendado', codigoTipoServico: 1 }, { vaga, disponibilidade: { nomeUnidade: 'APS CAMPINAS' } });
    // A booking's protocol is derived from its id by a fixed offset: id 7 would give 520000007.
    // The id opens the appointment in the next call, while the protocol is what the record must
    // show.
    expect(resposta.protocoloRequerimento).toBe(520000000 + resposta.idRequerimento);
    const agendamento = await (await pedir(`/arquivos/apis/KruService/agendamento/v2/${resposta.idRequerimento}`, sessao())).json();
    // The CPF comes back as a number although it was sent as text, hence the conversion before
    // comparing.
    expect(agendamento).toMatchObject({ protocolo: resposta.protocoloRequerimento, dia: 20, numeroMes: 0, ano: 2027, cpfRequerente: Number(MARIA), nomeRequerente: 'MARIA APARECIDA DOS SANTOS' });
  });

  it('every fixture appointment of the request lists names its requester', async () => {
    const lista = await (await pedir('/arquivos/apis/KruService/agendamento/v2', sessao())).json();
    // Without this an empty list would pass the next check without proving anything.
    expect(lista.length).toBeGreaterThan(0);
    // Comparing the offenders with an empty list, rather than counting them, makes a failure print
    // the appointments that lack a requester.
    expect(lista.filter((a) => a.cpfRequerente === undefined || a.cpfRequerente === null)).toEqual([]);
  });
});

describe("a comment's files", () => {
  it('the thread carries them where the screens read them, and each one downloads', async () => {
    const tarefa = await (await pedir('/arquivos/apis/KruService/tarefa/410000050', sessao())).json();
    // The first file of this comment is taken from the task's answer, and its id builds the
    // download path below, so the thread and the download must agree on ids.
    const [anexo] = tarefa.comentarios.find((c) => c.id === 5102).anexosComentario;
    expect(anexo).toMatchObject({ id: 5201, nomeArquivo: 'documento-enviado.pdf' });
    const baixado = await pedir(`/arquivos/apis/KruService/tarefa/410000050/anexo/${anexo.id}`, sessao());
    expect(baixado.status).toBe(200);
    // The class [\s\S] also matches line breaks, which a plain dot would not, so the page count
    // may stand anywhere after the header.
    expect(Buffer.from(await baixado.json(), 'base64').toString('latin1')).toMatch(/^%PDF-[\s\S]*\/Count 1/);
    expect((await pedir(`/arquivos/apis/KruService/tarefa/410000050/anexo/${anexo.id}`, sessao('segurado'))).status).toBe(404);
  });
});

describe("a comment's files under the names both front ends read", () => {
  // V35 reads only `descricaoArquivo` and `tamanho` (V4 falls back to them): other names show "0 Byte" and no description.
  it.each(['410000001', '410000050'])('task %s', async (protocolo) => {
    const tarefa = await (await pedir(`/arquivos/apis/KruService/tarefa/${protocolo}`, sessao())).json();
    // Comments without files add nothing to the list, so the check after it makes sure that the
    // loop has something to test.
    const documentos = (tarefa.comentarios ?? []).flatMap((c) => c.anexosComentario ?? []);
    expect(documentos.length).toBeGreaterThan(0);
    for (const documento of documentos) {
      expect(documento).toMatchObject({ descricaoArquivo: expect.any(String), tamanho: expect.any(Number) });
      expect(documento.tamanho).toBeGreaterThan(0);
      // The name used when uploading must not leak into the thread, even next to the right one.
      expect(Object.keys(documento)).not.toContain('tamanhoAnexo');
    }
  });
});
