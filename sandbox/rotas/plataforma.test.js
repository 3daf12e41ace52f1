// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cidadaoPorId } from '../fixtures/cidadaos.js';
import { tokenDoCidadao } from './identidade.js';
import { DESFECHOS_DOCUMENTO } from './plataforma.js';
import { sandboxPorArquivo } from './sandboxDeTeste.apoio.js';

/**
 * Only read sandbox.url inside a request or a test body, as pedir and the outcome test do, not
 * while the file loads.
 */
const sandbox = sandboxPorArquivo();

const maria = cidadaoPorId('beneficiaria');
const joao = cidadaoPorId('segurado');
const comToken = (cidadao) => ({ headers: { Authorization: `Bearer ${tokenDoCidadao(cidadao)}` } });
/**
 * Leaving the citizen out asks as maria. Passing null is different: a default parameter replaces
 * only undefined, so null sends no Authorization header and reaches the 401.
 */
const pedir = (caminho, cidadao = maria) => fetch(new URL(`/apis/${caminho}`, sandbox.url), cidadao ? comToken(cidadao) : {});

/**
 * Cuts a PDF down to its "%PDF" marker and keeps any other body whole, so one toEqual covers
 * status and content; an empty body gives ''.
 */
async function resumo(resposta) {
  const bytes = Buffer.from(await resposta.arrayBuffer());
  const texto = bytes.toString('utf8');
  return { status: resposta.status, inicio: texto.startsWith('%PDF') ? '%PDF' : texto };
}

describe('rotas de documentos', () => {
  it('o dono recebe o PDF; outro CPF 403, sem token 401; benefício de outra pessoa 404', async () => {
    expect(await resumo(await pedir(`declaracaoBeneficioServices/declaracaoBeneficioPdf/${maria.cpf}`))).toEqual({ status: 200, inicio: '%PDF' });
    expect((await pedir(`declaracaoBeneficioServices/declaracaoBeneficioPdf/${joao.cpf}`)).status).toBe(403);
    expect((await pedir(`declaracaoBeneficioServices/declaracaoBeneficioPdf/${maria.cpf}`, null)).status).toBe(401);
    // This number is not among maria's benefits, so the ownership check answers 404 before any
    // outcome is looked up.
    expect((await pedir('calculoBeneficioServices/concalPdf/1029384756')).status).toBe(404);
    expect(await resumo(await pedir('extratoIRServices/extratoIRPdf/nb/1234567890/ano/2024/'))).toEqual({ status: 200, inicio: '%PDF' });
  });

  it('o desfecho da ficha do cidadão, por benefício', async () => {
    // With no choice made for this document, the outcome comes from the citizen's fixture, looked
    // up by benefit number: 2109876543 gives the refusal text, while 1234567890 below gives a PDF.
    expect(await resumo(await pedir('crerServices/declaracaoCrerPdf/2109876543'))).toEqual({
      status: 200,
      inicio: '{"result":"Documento não encontrado para este CPF."}',
    });
    expect(await resumo(await pedir('crerServices/declaracaoCrerPdf/1234567890'))).toEqual({ status: 200, inicio: '%PDF' });
    expect(await resumo(await pedir('liberacaoFGTSServices/liberacaoFGTSPdf/2109876543'))).toEqual({ status: 200, inicio: '' });
    expect((await pedir(`certificadoDeficienciaServices/certificadoDeficienciaPdf/${joao.cpf}`, joao)).status).toBe(200);
  });

  // Bodies are compared as text, so key order counts. The httpCode rows expect HTTP 200 because
  // their code travels only in the JSON.
  it.each([
    ['pdf', 200, '%PDF'],
    ['result', 200, '{"result":"Documento não encontrado para este CPF."}'],
    ['mensagem', 200, '{"mensagem":"Não há documento emitido para este benefício."}'],
    ['message', 200, '{"message":"O documento ainda está sendo processado."}'],
    ['json-sem-texto', 200, '{"codigo":7}'],
    ['vazio', 200, ''],
    ['404', 404, '{"mensagem":"Recurso não encontrado."}'],
    ['500', 500, '{"mensagem":"Erro interno."}'],
    ['503', 503, '{"mensagem":"Serviço temporariamente indisponível."}'],
    ['httpCode-404', 200, '{"httpCode":404,"mensagem":"Resultado não encontrado."}'],
    ['httpCode-503', 200, '{"httpCode":503,"mensagem":"Serviço indisponível."}'],
    ['httpCode-outro', 200, '{"httpCode":422,"mensagem":"O resultado da perícia ainda não foi publicado."}'],
    ['fgts-registrada', 500, '{"mensagem":"Já existe carta de FGTS registrada para este benefício."}'],
  ])('o teste escolhe o desfecho %s', async (desfecho, status, inicio) => {
    // respostaDocumento answers a PDF for a name it doesn't know, so the name is checked against
    // the list first.
    expect(DESFECHOS_DOCUMENTO).toContain(desfecho);
    const escolha = await fetch(new URL('/__sandbox/documentos', sandbox.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ drsci: desfecho }),
    });
    expect(escolha.status).toBe(200);
    // The drsci route ties its number to no CPF or benefit, so any token will do, and a choice
    // given as plain text applies to every number.
    expect(await resumo(await pedir('drsciServices/consultarDrsciPdf/20240001'))).toEqual({ status, inicio });
  });
});
