// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { cidadaoPorId } from '../fixtures/cidadaos.js';
import { iniciarSandbox } from '../server.js';
import { tokenDoCidadao } from './identidade.js';

/**
 * One server serves the whole file; only its data starts over between tests.
 */
let sandbox;
beforeAll(async () => {
  sandbox = await iniciarSandbox();
});
afterAll(() => sandbox.fechar());
// Clearing the map is enough: the next request finds no self-declaration state and clones the
// fixtures again. Ids created in one test are therefore unknown in the next.
beforeEach(() => sandbox.estado.dados.clear());

/**
 * Logged in as 'segurado' unless told otherwise; `id: null` leaves the Authorization header out.
 * An empty object as `corpo` is truthy and is still sent, as '{}'.
 */
const pedir = (caminho, { id = 'segurado', metodo = 'GET', corpo } = {}) =>
  fetch(new URL(`/apis/seguradoEspecialApi/${caminho}`, sandbox.url), {
    method: metodo,
    headers: { ...(id ? { Authorization: `Bearer ${tokenDoCidadao(cidadaoPorId(id))}` } : {}), ...(corpo ? { 'Content-Type': 'application/json' } : {}) },
    body: corpo ? JSON.stringify(corpo) : undefined,
  });
/**
 * Status and body as a pair, so one assertion covers both. It fails on an empty body, which has to
 * be read with `text()`.
 */
const json = async (resposta) => [resposta.status, await resposta.json()];

describe('tarefas da autodeclaração', () => {
  it('o protocolo dá o id da tarefa; desconhecido 404, de outra pessoa 403, fora do formato 400, sem token 401', async () => {
    expect(await json(await pedir('tarefa/consultar-por-protocolo/700000002'))).toEqual([200, 9002]);
    expect((await json(await pedir('tarefa/consultar-por-protocolo/700000099')))[0]).toBe(404);
    expect(await json(await pedir('tarefa/consultar-por-protocolo/700000009'))).toEqual([403, { mensagem: 'Acesso negado.', message: 'Acesso negado.' }]);
    // `%2E` is an encoded dot: the parameter is not made of digits only, so it is refused by its
    // format before any lookup.
    expect((await pedir('tarefa/consultar-por-protocolo/7000%2E0')).status).toBe(400);
    expect((await pedir('tarefa/consultar-por-protocolo/700000002', { id: null })).status).toBe(401);
  });

  it('as quatro tarefas: nova sem categorias, produtor com períodos (um finalizado), só indígena, concluída em exigência', async () => {
    expect(await json(await pedir('tarefa/consultar-categorias-atividade-rural/9001'))).toEqual([200, { produtorRural: null, indigena: null, empregadoRural: null }]);
    expect((await json(await pedir('auto-declaracao/listar/9001')))[1]).toEqual([]);
    // Task 9002 belongs to protocol 700000002, and its periods come in stored order with only the
    // first finalised.
    const [, periodos] = await json(await pedir('auto-declaracao/listar/9002'));
    expect(periodos.map((p) => [p.idPeriodoAtividadeRural, p.preenchimentoConcluido])).toEqual([
      [50021, true],
      [50022, false],
      [50023, false],
    ]);
    // The category lookup takes the protocol too.
    expect((await json(await pedir('tarefa/consultar-categorias-atividade-rural/700000003')))[1]).toEqual({ produtorRural: false, indigena: true, empregadoRural: false });
    expect((await json(await pedir('tarefa/verificar-preenchimento-de-autodeclaracao-concluido/9004')))[1]).toBe(true);
    // This task has a `status` of its own, which the conclusion answers in place of 'PENDENTE'.
    expect((await json(await pedir('tarefa/concluir-preenchimento-de-autodeclaracao/700000004', { metodo: 'PUT' })))[1]).toBe('CUMPRIMENTO_DE_EXIGENCIA');
  });

  it('categorias cadastradas, adiamento e restauração ficam no estado do teste', async () => {
    // Written by protocol and read back by task id: both paths must reach the same stored task.
    await pedir('tarefa/cadastrar-categorias-atividade-rural/700000001', { metodo: 'PUT', corpo: { produtorRural: true, indigena: false, empregadoRural: false } });
    expect((await json(await pedir('tarefa/consultar-categorias-atividade-rural/9001')))[1]).toEqual({ produtorRural: true, indigena: false, empregadoRural: false });
    await pedir('tarefa/adiar-preenchimento-de-autodeclaracao/700000001', { metodo: 'PUT' });
    expect((await json(await pedir('tarefa/consultar-adiar-preenchimento-de-autodeclaracao/9001')))[1]).toBe(true);
    await pedir('tarefa/restaurar-dados-segurado-especial/9002', { metodo: 'PUT' });
    // Period 50021 starts out finalised, so false here shows that restoring the task also reopened
    // its periods.
    expect((await json(await pedir('auto-declaracao/50021')))[1].preenchimentoConcluido).toBe(false);
    expect((await json(await pedir('tarefa/consultar-categorias-atividade-rural/9002')))[1]).toEqual({ produtorRural: null, indigena: null, empregadoRural: null });
  });

  it('valores: dinheiro e arqueação são números, uma área vem como número; o segurado sem registro responde vazio', async () => {
    expect((await json(await pedir('outras-atividades/generica/listar/50021')))[1][0].renda).toBe(1500);
    expect((await json(await pedir('condicao-pescador-embarcacao/periodo/50022')))[1][0].volume).toBe(12.5);
    expect((await json(await pedir('cessao-terra/periodo/50021')))[1][0].area).toBe(3.5);
    // Read as text, because parsing an empty body as JSON would throw.
    const semRegistro = await pedir('segurado/consultar-por-tarefa/9001');
    expect([semRegistro.status, await semRegistro.text()]).toEqual([200, '']);
  });

  it('a propriedade e a atividade específica gravadas trazem o nome do município escolhido', async () => {
    // The body carries only the state and the code; the name has to come from the server's lookup.
    const corpo = { idPeriodoAtividadeRural: 50061, nomePropriedade: 'Sítio Novo', siglaUF: 'AC', codigoMunicipioIBGE: '1200708' };
    const [status, criada] = await json(await pedir('propriedade-rural/', { metodo: 'POST', corpo }));
    expect([status, criada.nomeMunicipio]).toEqual([201, 'XAPURI']);
    // Moving the property to another state must replace the name stored at creation, not keep
    // XAPURI.
    const [, editada] = await json(await pedir(`propriedade-rural/${criada.idPropriedadeRural}`, { metodo: 'PUT', corpo: { ...corpo, siglaUF: 'MG', codigoMunicipioIBGE: '3170206' } }));
    expect(editada.nomeMunicipio).toBe('UBERLANDIA');
    const especifica = { idPeriodoAtividadeRural: 50061, tipoAtividade: 6, siglaUF: 'MG', codigoMunicipioIBGE: '3106200' };
    expect((await json(await pedir('outras-atividades/especifica/', { metodo: 'POST', corpo: especifica })))[1].nomeMunicipio).toBe('BELO HORIZONTE');
  });

  it('o registro de outra pessoa é recusado em todo método', async () => {
    // Record 72 hangs from a period of another person's task. PUT sends an empty object, since the
    // refusal must come before the body matters; `fetch` would reject a GET with a body.
    for (const metodo of ['GET', 'PUT', 'DELETE']) expect((await pedir('atividade-rural/72', { metodo, corpo: metodo === 'PUT' ? {} : undefined })).status).toBe(403);
    expect((await pedir('segurado/consultar-dados-do-interessado/9009')).status).toBe(403);
    // The owner still reads it, which shows that the refusals above came from ownership and that
    // the refused DELETE removed nothing.
    expect((await pedir('atividade-rural/72', { id: 'beneficiaria' })).status).toBe(200);
  });
});
