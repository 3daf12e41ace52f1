/*
 * Runs the whole authenticity check against the sandbox back end: the request goes out, the answer
 * is judged, and the test reads which result page the address ended on. Every case also looks at
 * the list of saved files, because only the successful one may add to it. Bad outcomes come from
 * three sides: codes the sandbox refuses, success answers replaced by a rule, and captcha answers
 * it rejects. Trimming of the typed code is tested apart, at the end.
 */
import { describe, expect, it } from 'vitest';
import { tokenCaptcha } from '../../../apoioTestes/sandbox';
import { usarBaixaNoSandbox } from '../../shared/documentos/baixaNoSandbox.apoio';
import { atualizarCodigoAutenticidade, autenticarDocumento } from './actions';
import { redigido } from '../../../../sandbox/registros.js';

const ctx = usarBaixaNoSandbox();
// A solved challenge serves one request: every consultation gets its own.
const novoToken = tokenCaptcha;

/**
 * Sends one check and returns the last part of the page's address. The default token is evaluated
 * on each call, so calls that omit it do not share one.
 */
async function autenticar(cod: string, token = novoToken()) {
  // Starting at the form makes a missing navigation visible: '#/aberto/autenticidade' has no final
  // slash, the replacement below finds nothing, and the full hash comes back instead of a page
  // name.
  window.location.hash = '#/aberto/autenticidade';
  await ctx.despacharEsperando(autenticarDocumento({ cod, 'g-recaptcha-response': token }));
  return window.location.hash.replace('#/aberto/autenticidade/', '');
}

describe('autenticarDocumento', () => {
  it('um código válido: a cópia é salva e abre a página do documento baixado', async () => {
    const token = novoToken();
    expect(await autenticar('K7XQ2MZP9WL4TNB8VJ3RC6', token)).toBe('download-pdf');
    expect(ctx.salvos).toEqual(['autenticidade-de-documento.pdf']);
    const envio = ctx.sandbox.estado.chamadas.find((c: { caminho: string }) => c.caminho === '/autenticidade/');
    // The sandbox records the captcha answer in redacted form, so the expected value passes
    // through the same function.
    expect(envio?.corpo).toEqual({ cod: 'K7XQ2MZP9WL4TNB8VJ3RC6', 'g-recaptcha-response': redigido(token) });
    expect(ctx.loja.getState().autenticidade.esperandoRespostaSolicitacao).toBe(false);
  });

  it.each([
    ['P4ZD8KQ2MW7XJ5RT9BN3LC', 'documento-invalido'],
    ['H2VR6NX9TQ4LZ8MK3WJ7PD', 'excesso-verificacoes'],
    ['C9MT4XZ7QK2RW8VN5LJ3HB', 'documento-invalido'],
    ['W5QN8ZR3KX7MT2VJ9LD4PC', 'erro-ao-baixar-pdf'],
    ['NAOEXISTE', 'codigo-invalido'],
  ])('o código %s leva a %s, sem salvar nada', async (codigo, pagina) => {
    // A fresh token goes with each code, so the page reached depends on the code alone.
    expect(await autenticar(codigo)).toBe(pagina);
    expect(ctx.salvos).toEqual([]);
  });

  // Only a PDF is a document: a success answer with anything else saves nothing and says the copy could not be obtained.
  it.each([
    ['vazia', 'erro-ao-baixar-pdf', { texto: '' }],
    ['uma página HTML', 'erro-ao-baixar-pdf', { texto: '<!doctype html><html><body>Manutenção programada</body></html>', tipo: 'text/html' }],
    ['JSON sem texto', 'erro-ao-baixar-pdf', { corpo: { codigo: 7 } }],
    ['JSON null', 'erro-ao-baixar-pdf', { corpo: null }],
    ['um texto que não começa como PDF', 'erro-ao-baixar-pdf', { texto: 'PDF-1.4 quase' }],
    ['a recusa em texto do serviço', 'codigo-invalido', { corpo: { mensagem: 'Código não encontrado.' } }],
  ])('uma resposta 200 %s leva a %s, sem salvar nada', async (_caso, pagina, regra) => {
    // The code sent below is the one that succeeds elsewhere, so only the replaced body decides.
    // {codigo: 7} has no text under result, mensagem or message and counts as a copy not obtained;
    // 'Código não encontrado.' is a text and is routed by its words.
    ctx.sandbox.estado.falhas.push({ padrao: '^/autenticidade/$', status: 200, ...regra });
    expect(await autenticar('K7XQ2MZP9WL4TNB8VJ3RC6')).toBe(pagina);
    expect(ctx.salvos).toEqual([]);
    // The waiting flag must fall here too; left up, the form would show its loader instead of its
    // fields.
    expect(ctx.loja.getState().autenticidade.esperandoRespostaSolicitacao).toBe(false);
  });

  it('um captcha recusado pelo serviço: serviço indisponível', async () => {
    // The code is a valid one, so the captcha alone causes the refusal. A failed call carries no
    // text to route by, which leads to the unavailable page.
    expect(await autenticar('K7XQ2MZP9WL4TNB8VJ3RC6', 'forjado')).toBe('servico-indisponivel');
    expect(ctx.salvos).toEqual([]);
  });

  it('uma resposta de captcha já usada é recusada pelo serviço', async () => {
    const token = novoToken();
    // Spends the token on an unknown code; the next call pairs it with a valid code, so only the
    // reuse can explain the refusal.
    await autenticar('NAOEXISTE', token);
    expect(await autenticar('K7XQ2MZP9WL4TNB8VJ3RC6', token)).toBe('servico-indisponivel');
    expect(ctx.salvos).toEqual([]);
  });
});

describe('atualizarCodigoAutenticidade', () => {
  it.each([
    ['  K7XQ  ', 'K7XQ'],
    ['   ', ''],
    [undefined, ''],
  ])('%j → %j', (texto, codigo) => {
    // The undefined row guards the ?? in the action: String(undefined) alone would put the word
    // 'undefined' in the field.
    expect(atualizarCodigoAutenticidade(texto).payload).toBe(codigo);
  });
});
