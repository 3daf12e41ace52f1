// @vitest-environment node
// What a served sandbox keeps of what it receives stays bounded, however much a caller sends.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MAXIMO_FALHAS } from './app.js';
import { cidadaoPorId } from './fixtures/cidadaos.js';
import { LIMITE_BYTES_REGISTRO } from './registros.js';
import { LIMITE_BYTES_CONTEUDOS } from './rotas/anexos.js';
import { tokenDoCidadao } from './rotas/identidade.js';
import { CHAVE_INCONSISTENCIAS } from './rotas/usuario.js';
import { iniciarSandbox } from './server.js';

let sandbox;
beforeAll(async () => {
  sandbox = await iniciarSandbox({ porta: 0 });
});
afterAll(() => sandbox.fechar());

/**
 * A function, because sandbox gets its address only in beforeAll, where port 0 lets the system
 * pick a free port.
 */
const url = (caminho) => new URL(caminho, sandbox.url);
const sessao = { Authorization: `Bearer ${tokenDoCidadao(cidadaoPorId('beneficiaria'))}`, 'Content-Type': 'application/json' };
const bytesDe = (valor) => Buffer.byteLength(JSON.stringify(valor));

describe('memória do sandbox', () => {
  it('relatos de inconsistência de megabytes: guarda-se o tamanho e o começo de cada um, e a lista tem teto', async () => {
    // Serialises to 3,145,741 characters: 3 MiB of x plus 13 of JSON around them. All are ASCII,
    // so length equals the byte count compared below.
    const grande = JSON.stringify({ pessoa: 'x'.repeat(3 * 1024 * 1024) });
    for (let i = 0; i < 12; i++) {
      expect((await fetch(url('/apis/usuarioservices/inconsistencia'), { method: 'POST', headers: sessao, body: grande })).status).toBe(204);
    }
    const lista = sandbox.estado.dados.get(CHAVE_INCONSISTENCIAS);
    expect(bytesDe(lista)).toBeLessThanOrEqual(LIMITE_BYTES_REGISTRO);
    // A body over 16 KiB is kept as its byte size and first 1,024 characters, so twelve reports,
    // some 36 MiB sent, take roughly 13 KB.
    expect(lista.at(-1)).toEqual({ cpfToken: '52998224725', corpo: { tamanho: grande.length, inicio: grande.slice(0, 1024) } });
  });

  it(`regras de falha: no máximo ${MAXIMO_FALHAS} por namespace; a que passa é recusada`, async () => {
    // One request fills the quota of its own namespace exactly, so the single rule posted next is
    // the one refused.
    const regras = Array.from({ length: MAXIMO_FALHAS }, (_, i) => ({ padrao: `^/nada/${i}$`, status: 500 }));
    const criar = (corpo) => fetch(url('/__sandbox/falhas'), { method: 'POST', headers: { 'Content-Type': 'application/json', 'x-sandbox-ns': 'muitas-regras' }, body: JSON.stringify(corpo) });
    expect((await criar(regras)).status).toBe(200);
    expect((await criar({ padrao: '^/mais$', status: 500 })).status).toBe(400);
  });

  it('conteúdos de anexos enviados: passando do teto saem os mais antigos, e o último fica', async () => {
    const enviar = async (n) => {
      // Eight uploads of 6 MiB of base64 text make 48 MiB, which has to exceed
      // LIMITE_BYTES_CONTEUDOS or nothing would be dropped.
      const anexo = { nomeArquivo: `doc-${n}.pdf`, conteudoAnexo: 'A'.repeat(6 * 1024 * 1024) };
      const resposta = await fetch(url('/arquivos/apis/KruService/anexo'), { method: 'POST', headers: sessao, body: JSON.stringify({ anexos: [anexo] }) });
      expect(resposta.status).toBe(200);
      return (await resposta.json()).anexos[0].idConteudoAnexo;
    };
    const ids = [];
    // Sent one at a time so that ids follow arrival order: the first is the oldest, the last the
    // newest.
    for (let n = 0; n < 8; n++) ids.push(await enviar(n));
    const guardados = sandbox.estado.dados.get('conteudosAnexos');
    const total = [...guardados.values()].reduce((soma, { base64 }) => soma + base64.length, 0);
    expect(total).toBeLessThanOrEqual(LIMITE_BYTES_CONTEUDOS);
    // The map is looked up by string, so the id from the response is converted first.
    expect(guardados.has(String(ids.at(-1)))).toBe(true);
    expect(guardados.has(String(ids[0]))).toBe(false);
  });
});
