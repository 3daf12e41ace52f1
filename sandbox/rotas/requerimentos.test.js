// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cidadaoPorId } from '../fixtures/cidadaos.js';
import { CAMPOS_CASO_CONCBI, CASOS_CONCLUSAO_CONCBI } from '../fixtures/conclusaoRequerimento.js';
import { laudosPericia, processosPap, requerimentosPorCpf } from '../fixtures/requerimentos.js';
import { iniciarSandbox } from '../server.js';
import { tokenDoCidadao } from './identidade.js';

/**
 * One server serves the whole file, so state written by one test stays visible to the next unless
 * it is reset. The submission cases further down therefore reset it themselves.
 */
let sandbox;
beforeAll(async () => {
  sandbox = await iniciarSandbox();
});
// The arrow returns what fechar gives back, so the runner waits for it if it is a promise.
afterAll(() => sandbox.fechar());

/**
 * These CPFs are used both as keys into requerimentosPorCpf and as the CPFs sent in queries and
 * bodies. The first must stay the CPF of the 'beneficiaria' fixture and the second that of
 * 'segurado', or the ownership checks below change meaning.
 */
const MARIA = '52998224725';
const JOAO = '11144477735';

/**
 * The default id applies only when the argument is left out. Passing null skips it and sends no
 * Authorization header, which is how the 401 cases are made.
 */
function pedir(caminho, id = 'beneficiaria') {
  const headers = id ? { Authorization: `Bearer ${tokenDoCidadao(cidadaoPorId(id))}` } : {};
  return fetch(new URL(caminho, sandbox.url), { headers });
}

/**
 * Decoding as UTF-8 is enough to check the ASCII "%PDF" prefix or to parse JSON text, but it would
 * not keep the binary bytes of a PDF intact.
 */
const decodificar = (base64) => Buffer.from(base64, 'base64').toString('utf8');

describe('request area routes', () => {
  // The path ends in the literal segment "sigla", which a by-id route could also match as an id.
  // The 404 row shows that an unknown code is still looked up as a code.
  it.each([
    ['CONCBI', 200],
    ['PPBI', 200],
    ['RDBI', 200],
    ['SALMATURB', 200],
    ['NAOEXISTE', 404],
  ])('service by code %s: %i (not taken by the by-id route)', async (sigla, status) => {
    const resposta = await pedir(`/arquivos/apis/KruService/servico/sigla?sigla=${sigla}`);
    expect(resposta.status).toBe(status);
    if (status === 200) expect((await resposta.json()).sigla).toBe(sigla);
  });

  it("lists the token's own tasks and appointments; no token is refused", async () => {
    // The first check compares only the count, the second the full content and order of the list.
    expect(await (await pedir('/arquivos/apis/KruService/tarefa')).json()).toHaveLength(requerimentosPorCpf[MARIA].tarefas.length);
    expect(await (await pedir('/arquivos/apis/KruService/tarefa', 'segurado')).json()).toEqual(requerimentosPorCpf[JOAO].tarefas);
    expect((await pedir('/arquivos/apis/KruService/agendamento/v2', null)).status).toBe(401);
  });

  it.each([
    ['beneficiaria', 410000009, { cpf: MARIA, nome: 'MARIA APARECIDA DOS SANTOS', dataNascimento: '1958-03-14' }],
    ['segurado', 410000101, { cpf: JOAO, nome: 'JOAO CARLOS PEREIRA', dataNascimento: '1985-07-02', nomeMae: 'ANTONIA PEREIRA DA SILVA' }],
    ['segurado', 700000001, { cpf: JOAO, nome: 'JOAO CARLOS PEREIRA' }],
  ])("a task that names no requester shows its own citizen (%s, %i)", async (id, protocolo, requerente) => {
    const tarefa = await (await pedir(`/arquivos/apis/KruService/tarefa/${protocolo}`, id)).json();
    // The array around the matcher requires exactly one interested person, while objectContaining
    // lets that person carry further fields.
    expect(tarefa.interessadosPessoaFisica).toEqual([expect.objectContaining(requerente)]);
  });

  // Each row is query, citizen, status and expected count. Without a cpf the list falls back to
  // the token's citizen, another person's CPF gives 403, and an empty result gives 204 instead of
  // an empty array. The count is compared only for 200, so the zeros in the other rows are never
  // checked.
  it.each([
    [`?cpf=${MARIA}`, 'beneficiaria', 200, requerimentosPorCpf[MARIA].pericias.length],
    [`?cpf=${MARIA}&protocoloVelt=410000001`, 'beneficiaria', 200, 2],
    [`?cpf=${JOAO}`, 'segurado', 204, 0],
    [`?cpf=${JOAO}`, 'beneficiaria', 403, 0],
    ['', 'beneficiaria', 200, requerimentosPorCpf[MARIA].pericias.length],
    ['?siglaServico=APMBPC', 'beneficiaria', 200, requerimentosPorCpf[MARIA].pericias.filter((p) => p.siglaServico === 'APMBPC').length],
    ['?siglaServico=APERZIKA', 'beneficiaria', 204, 0],
    ['', null, 401, 0],
  ])('exam appointments %s as %s: %i', async (consulta, id, status, quantos) => {
    const resposta = await pedir(`/apis/PericiaService/agendamento/v2${consulta}`, id);
    expect(resposta.status).toBe(status);
    // A 204 has no body, so parsing it as JSON would throw.
    if (status === 200) expect(await resposta.json()).toHaveLength(quantos);
  });

  it('an exam appointment is cancelled once, by its own requester, and then lists as cancelled', async () => {
    // Needs at least one fixture appointment that is both scheduled and cancellable. With none,
    // agendada is undefined and building the URL throws.
    const [agendada] = requerimentosPorCpf[MARIA].pericias.filter((p) => p.situacaoAgendamentoPublico === 'AGENDADO' && p.cancelarHabilitado);
    const cancelar = (corpo, id = 'beneficiaria') =>
      fetch(new URL(`/apis/PericiaService/agendamento/v2/${agendada.protocolo}/cancelamento`, sandbox.url), {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokenDoCidadao(cidadaoPorId(id))}` },
        body: JSON.stringify(corpo),
      });
    const corpo = { cpf: MARIA, idAgendamento: String(agendada.id), justificativa: '' };
    // The two refused attempts come before the real one, so the success that follows also shows
    // that they left the appointment untouched. Here body and token agree but the appointment
    // belongs to someone else, hence 404; on the next line the body's CPF differs from the
    // token's, hence 403.
    expect((await cancelar({ ...corpo, cpf: JOAO }, 'segurado')).status).toBe(404);
    expect((await cancelar({ ...corpo, cpf: JOAO })).status).toBe(403);
    const feito = await cancelar(corpo);
    expect([feito.status, await feito.json()]).toEqual([200, { mensagem: 'Agendamento cancelado com sucesso.' }]);
    // Repeating the identical body gives 400, so the outcome depends on the stored status and not
    // on the request.
    const depois = await cancelar(corpo);
    expect([depois.status, (await depois.json()).mensagem]).toEqual([400, 'Este agendamento não pode mais ser cancelado.']);
    // The list is read back from the server: a cancelled appointment stays in it with a new status
    // and is not removed.
    const lista = await (await pedir('/apis/PericiaService/agendamento/v2')).json();
    expect(lista.find((p) => p.id === agendada.id)).toMatchObject({ situacaoAgendamentoPublico: 'CANCELADO', cancelarHabilitado: false });
  });

  it('receipts are PDFs, and only of the own requests', async () => {
    // The receipt arrives as a JSON string holding base64, so it is parsed first and decoded
    // second.
    const tarefa = await pedir('/apis/consolidadorservices/comprovante-interessado/410000001');
    expect(decodificar(await tarefa.json())).toMatch(/^%PDF/);
    const agendamento = await pedir('/apis/consolidadorservices/comprovante-interessado/agendamento/520000001');
    expect(decodificar(await agendamento.json())).toMatch(/^%PDF/);
    expect((await pedir('/apis/consolidadorservices/comprovante-interessado/410000001', 'segurado')).status).toBe(404);
  });

  it('process files and exam reports answer each outcome', async () => {
    // The process file checks and the first report check read the fixtures directly; only the last
    // two requests go through the server. The same conteudo field can hold a PDF or JSON text, and
    // the JSON may or may not carry a signed URL.
    expect(decodificar(processosPap[410000010].conteudo)).toMatch(/^%PDF/);
    expect(JSON.parse(decodificar(processosPap[410000011].conteudo))).toMatchObject({ emissaoAssincrona: true, urlAssinada: expect.stringContaining('.example/') });
    expect(JSON.parse(decodificar(processosPap[410000012].conteudo))).not.toHaveProperty('urlAssinada');
    expect(decodificar(laudosPericia[410000010].conteudo)).toMatch(/^%PDF/);
    expect((await pedir('/apis/consolidadorservices/laudo-pericia/410000012')).status).toBe(200);
    const recusado = await pedir('/apis/consolidadorservices/laudo-pericia/410000011');
    expect(recusado.status).toBe(400);
    // The fixture's mensagem is sent to the client under the key message.
    expect(await recusado.json()).toEqual({ message: laudosPericia[410000011].mensagem });
  });
});

describe('a new incapacity request', () => {
  // The token's citizen and the CPF in the body are separate arguments, so a test can make them
  // disagree.
  const enviar = (dadosAdicionais, id = 'beneficiaria', cpf = MARIA) =>
    fetch(new URL('/arquivos/apis/KruService/requerimento', sandbox.url), {
      method: 'POST',
      headers: { Authorization: `Bearer ${tokenDoCidadao(cidadaoPorId(id))}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ servicoSelecionado: { sigla: 'CONCBI' }, dadosRequerente: { cpf, nome: 'MARIA' }, dadosAdicionais }),
    });
  // This is a plain helper, not a hook: each case must await it as its last step, because the
  // task, receipt and postponement checks read the request just sent.
  const aposCada = () => fetch(new URL('/__sandbox/reset', sandbox.url), { method: 'POST' });

  // Both fixture objects are indexed by the same case name. A name missing from CAMPOS_CASO_CONCBI
  // would give undefined, and JSON.stringify would then drop dadosAdicionais from the body.
  it.each(Object.keys(CASOS_CONCLUSAO_CONCBI))('case %s: its outcome, its task with a receipt, its self-declaration when needed', async (nome) => {
    const caso = CASOS_CONCLUSAO_CONCBI[nome];
    const resposta = await (await enviar(CAMPOS_CASO_CONCBI[nome])).json();
    // toMatchObject ignores extra properties but compares array lengths, so the empty erros array
    // really demands that there are no errors.
    expect(resposta).toMatchObject({
      protocoloRequerimento: caso.protocoloRequerimento,
      idRequerimento: caso.idRequerimento,
      erros: [],
      resultadoConclusaoRequerimento: { necessarioAgendamentoPericia: caso.necessarioAgendamentoPericia },
      servicoSelecionado: { sigla: 'CONCBI', requerAutoDeclaracao: caso.requerAutoDeclaracao },
    });
    const tarefas = await (await pedir('/arquivos/apis/KruService/tarefa')).json();
    // The new task is expected at the front of the list, ahead of the fixture tasks.
    expect(tarefas[0]).toMatchObject({ protocolo: caso.protocoloRequerimento, siglaServico: 'CONCBI', status: 'PENDENTE' });
    const comprovante = await pedir(`/apis/consolidadorservices/comprovante-interessado/${caso.protocoloRequerimento}`);
    expect(decodificar(await comprovante.json())).toMatch(/^%PDF/);
    const adiar = await fetch(new URL(`/apis/seguradoEspecialApi/tarefa/adiar-preenchimento-de-autodeclaracao/${caso.protocoloRequerimento}`, sandbox.url), {
      method: 'PUT',
      headers: { Authorization: `Bearer ${tokenDoCidadao(cidadaoPorId('beneficiaria'))}` },
    });
    // Postponing works only for a request that needs the self-declaration; for the others the same
    // call finds nothing and gives 404.
    expect(adiar.status).toBe(caso.requerAutoDeclaracao ? 200 : 404);
    // Nobody else sees it.
    expect((await pedir(`/apis/consolidadorservices/comprovante-interessado/${caso.protocoloRequerimento}`, 'segurado')).status).toBe(404);
    await aposCada();
  });

  it("another person's draft is refused", async () => {
    // The token is the second citizen's while the body names the first, so the request is refused
    // whatever its fields hold.
    expect((await enviar([], 'segurado', MARIA)).status).toBe(403);
  });
});
