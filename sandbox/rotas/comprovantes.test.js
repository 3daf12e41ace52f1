// @vitest-environment node
// Every receipt the sandbox serves opens as one page that names its protocol:
// the request and appointment receipts of both front ends and the
// examination service's, from the fixtures and just saved.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cidadaoPorId } from '../fixtures/cidadaos.js';
import { iniciarSandbox } from '../server.js';
import { lerPdf } from '../pdf.apoio.js';
import { tokenDoCidadao } from './identidade.js';

let sandbox;
beforeAll(async () => {
  sandbox = await iniciarSandbox();
});
afterAll(() => sandbox.fechar());

const MARIA = '52998224725';
/**
 * A function, so the token is made when a request needs it.
 */
const cabecalhos = () => ({ Authorization: `Bearer ${tokenDoCidadao(cidadaoPorId('beneficiaria'))}`, 'Content-Type': 'application/json' });

/** The receipt's bytes: base64 inside JSON, or the PDF itself. */
async function baixar(caminho) {
  const resposta = await fetch(new URL(caminho, sandbox.url), { headers: cabecalhos() });
  // The path is passed as the assertion message, so a failure tells which receipt was refused.
  expect(resposta.status, caminho).toBe(200);
  const tipo = resposta.headers.get('content-type') ?? '';
  // The content type decides how to read the body: a PDF answer is taken as raw bytes, anything
  // else as a JSON string holding base64.
  return tipo.includes('application/pdf') ? Buffer.from(await resposta.arrayBuffer()) : Buffer.from(await resposta.json(), 'base64');
}

describe('receipts', () => {
  // Each row has a label, a path and the protocol expected in the receipt. The two differ when the
  // path takes an appointment id: id 1 must give 520000001 in KruService but 630000001 in
  // PericiaService.
  it.each([
    ['V4 request', '/apis/consolidadorservices/comprovante-interessado/410000001', 410000001],
    ['V4 appointment', '/apis/consolidadorservices/comprovante-interessado/agendamento/520000001', 520000001],
    ['V4 examination appointment', '/apis/consolidadorservices/comprovante-interessado/agendamento/630000001', 630000001],
    ['V35 request', '/arquivos/apis/KruService/tarefa/410000001/comprovante', 410000001],
    ['V35 appointment', '/arquivos/apis/KruService/agendamento/v2/1/comprovante', 520000001],
    ['examination task', '/apis/PericiaService/tarefa/450000001/comprovante', 450000001],
    ['examination appointment', `/apis/PericiaService/agendamento/v2/1/comprovante?cpf=${MARIA}`, 630000001],
  ])('%s: one page with its protocol', async (_caso, caminho, protocolo) => {
    const pdf = lerPdf(await baixar(caminho));
    expect(pdf).toMatchObject({ inicio: '%PDF-', paginas: 1, objetosPagina: 1, offsetsCertos: true });
    // Tj is the PDF operator that shows text, so this matches the protocol as a string drawn on
    // the page, not a number found elsewhere in the file.
    expect(pdf.texto).toContain(`(Protocolo: ${protocolo}) Tj`);
  });

  it('a request just saved and an examination just booked have theirs', async () => {
    // The reset has to come before both saves, since the receipts fetched below depend on the
    // records those saves create.
    await fetch(new URL('/__sandbox/reset', sandbox.url), { method: 'POST' });
    // No mvReferer header is sent, so daPaginaV35 is false for this request and it does not count
    // as a V35 page's save. The body's CPF is the token's own.
    const pedido = await (
      await fetch(new URL('/arquivos/apis/KruService/requerimento', sandbox.url), {
        method: 'POST',
        headers: cabecalhos(),
        body: JSON.stringify({ servicoSelecionado: { sigla: 'CONCBI' }, dadosRequerente: { cpf: MARIA, nome: 'MARIA' }, dadosAdicionais: [] }),
      })
    ).json();
    const reserva = await (
      await fetch(new URL('/apis/PericiaService/requerimento', sandbox.url), {
        method: 'POST',
        headers: cabecalhos(),
        body: JSON.stringify({ dadosRequerente: { cpf: MARIA, nome: 'Maria' }, vaga: { dia: 12, numeroMes: 0, ano: 2027, horario: '08:00' } }),
      })
    ).json();
    // The request's receipt is addressed by its protocol. The examination's is addressed by
    // idRequerimento plus the CPF, yet must still print the protocol that the booking returned.
    for (const [caminho, protocolo] of [
      [`/apis/consolidadorservices/comprovante-interessado/${pedido.protocoloRequerimento}`, pedido.protocoloRequerimento],
      [`/apis/PericiaService/agendamento/v2/${reserva.idRequerimento}/comprovante?cpf=${MARIA}`, reserva.protocoloRequerimento],
    ]) {
      const pdf = lerPdf(await baixar(caminho));
      // Both receipts are checked in one loop, so the path in the message shows which one failed.
      expect(pdf.paginas, caminho).toBe(1);
      expect(pdf.texto).toContain(`(Protocolo: ${protocolo}) Tj`);
    }
  });
});
