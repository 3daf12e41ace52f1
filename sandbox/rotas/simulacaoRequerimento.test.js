// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cidadaoPorId } from '../fixtures/cidadaos.js';
import { CPF_FALECIDO_RASCUNHO } from '../fixtures/rascunhoPedidoV35.js';
import { RESULTADOS_PENSAO_POR_FALECIDO, RESULTADOS_SIMULACAO_PEDIDO, RESULTADO_PENSAO_SEM_FALECIDO, TEXTO_NASCIMENTO_INVALIDO } from '../fixtures/simulacaoRequerimento.js';
import { tokenDoCidadao } from './identidade.js';
import { sandboxPorArquivo } from './sandboxDeTeste.apoio.js';

/**
 * The call registers the hooks and returns at once with an empty `url`, filled in before the tests
 * run. Read `sandbox.url` inside a test or helper, not while the file loads.
 */
const sandbox = sandboxPorArquivo();

/**
 * Each CPF has to match the fixture id that signs the request, as this one does 'beneficiaria';
 * otherwise the draft counts as another person's and gets 403.
 */
const MARIA = '52998224725';
const JOAO = '11144477735';
const HELENA = '24680135735';

/**
 * `id` null sends no token. A body that is not JSON becomes null, so the status can still be
 * checked.
 */
async function simular(id, corpo) {
  const resposta = await fetch(new URL('/arquivos/apis/KruService/requerente/obterSimulacaoAposentadoria', sandbox.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(id ? { Authorization: `Bearer ${tokenDoCidadao(cidadaoPorId(id))}` } : {}) },
    body: JSON.stringify(corpo),
  });
  return { status: resposta.status, corpo: await resposta.json().catch(() => null) };
}
/**
 * The smallest draft that passes the service and owner checks. `campos` is spread last and may
 * replace either field.
 */
const rascunho = (cpf, campos = {}) => ({ servicoSelecionado: { sigla: 'APIDADE' }, dadosRequerente: { cpf }, ...campos });
const comNascimento = (dataNascimento) => ({ consultaFiliado: { filiadoTO: { dataNascimento } } });

describe('the retirement-rule simulation of a request', () => {
  it('answers the caller\'s draft with the simulation; the death pension by the deceased', async () => {
    // The extra `vinculos` shows that the whole draft comes back, not just the fields the handler
    // reads.
    const enviado = rascunho(MARIA, { vinculos: [{ sequencia: 1 }] });
    expect(await simular('beneficiaria', enviado)).toEqual({ status: 200, corpo: { ...enviado, resultadoSimulador: RESULTADOS_SIMULACAO_PEDIDO.completo } });
    const pensao = (falecido) => rascunho(MARIA, { servicoSelecionado: { sigla: 'TPU' }, dadosAdicionais: [{ sigla: 'CPFINST', tipoDocumento: 'CPF_FALECIDO', valorCampoAdicional: falecido }] });
    // Sent with punctuation: the handler keeps the digits, 71428793860, before looking up the
    // result.
    expect((await simular('beneficiaria', pensao('714.287.938-60'))).corpo.resultadoSimuladorPensao).toEqual(RESULTADOS_PENSAO_POR_FALECIDO[CPF_FALECIDO_RASCUNHO]);
    expect((await simular('beneficiaria', pensao(''))).corpo.resultadoSimuladorPensao).toEqual(RESULTADO_PENSAO_SEM_FALECIDO);
  });

  // Each row passes the checks ahead of its own. The last is a valid draft of the caller's own, so
  // only the eligibility check can refuse it.
  it.each([
    ['nobody logged in', null, rascunho(MARIA), 401],
    ['another person\'s draft', 'segurado', rascunho(MARIA), 403],
    ['no service', 'beneficiaria', { dadosRequerente: { cpf: MARIA } }, 400],
    ['contributions only after the reform', 'erro-servidor', rascunho(HELENA), 412],
  ])('refuses %s (%s)', async (_caso, id, corpo, status) => {
    expect((await simular(id, corpo)).status).toBe(status);
  });

  it.each([
    ['1958-03-14', 200],
    ['1958-03-14T03:00:00Z', 200],
    ['1958-03-14T03:00:00ZT03:00:00Z', 400],
    ['1958-03-14T10:20:00', 400],
  ])('reads the chosen extract\'s birth date %s: %i', async (data, status) => {
    // The original extract holds an unreadable date, so a 200 is possible only if the changed
    // extract was the one read.
    const resposta = await simular('segurado', rascunho(JOAO, { extratoSimulacaoAlterado: comNascimento(data), extratoSimulacaoOriginal: comNascimento('x') }));
    expect(resposta.status).toBe(status);
    if (status === 400) expect(resposta.corpo.mensagem).toBe(TEXTO_NASCIMENTO_INVALIDO);
  });
});
