/*
 * Checks the pure rules of the re-evaluation with plain values, without a store or a screen. The
 * tables pair an input with the exact result expected: the notice for a redirect error, the
 * destination after the check, and the stored form of a typed text. A change to a code, a text or
 * the precedence of the verdicts shows up here first.
 */
import { describe, expect, it } from 'vitest';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { avisoRedirectRdbi, destinoValidacaoRdbi, obterCampoNB, obterCamposJustificativa, tratarTextoJustificativa, TEXTO_CRIE_RECURSO, TEXTO_TAREFA_EXISTENTE } from './regrasRdbi';

describe('the redirect notice', () => {
  // The code may come as text: '32' is converted and matches 32. 'X' becomes NaN, equals no known
  // code and gives 'nada', while a missing code counts as 0 and gives 'indisponivel'.
  it.each([
    [{ codigo: 31, protocoloToRedirect: 410000003 }, { tipo: 'tarefa', texto: TEXTO_TAREFA_EXISTENTE, botao: 'Ver tarefa', protocolo: '410000003' }],
    [{ codigo: 29, siglaServicoToRedirect: 'RECORD' }, { tipo: 'novoServico', texto: TEXTO_CRIE_RECURSO, botao: 'Iniciar novo serviço', sigla: 'RECORD' }],
    [{ codigo: '32', siglaServicoToRedirect: 'RECORD' }, { tipo: 'novoServico', texto: TEXTO_CRIE_RECURSO, botao: 'Iniciar novo serviço', sigla: 'RECORD' }],
    [{ codigo: 33, siglaServicoToRedirect: 'RECORD' }, { tipo: 'novoServico', texto: TEXTO_CRIE_RECURSO, botao: 'Iniciar novo serviço', sigla: 'RECORD' }],
    [{ codigo: 30 }, { tipo: 'nada' }],
    [{ codigo: 'X' }, { tipo: 'nada' }],
    [{ codigo: 0 }, { tipo: 'indisponivel' }],
    [{}, { tipo: 'indisponivel' }],
    [undefined, { tipo: 'indisponivel' }],
  ])('%j', (erro, aviso) => {
    expect(avisoRedirectRdbi(erro)).toEqual(aviso);
  });

  // The texts are compared letter by letter, spelling included, so any edit to them fails here.
  it('keeps the back end’s texts as they are', () => {
    expect(TEXTO_CRIE_RECURSO).toBe('Voce não pode serguir com esse requerimento, crie um recurso.');
    expect(MSG_ERRO_SERVIDOR).toBe('Serviço não disponível no momento. Por favor, tente mais tarde.');
  });
});

describe('where the requester-data check leads', () => {
  // The second row fixes the precedence: a redirect wins even when possuiErros is true. An empty
  // or null errosRedirect is no redirect, so possuiErros alone decides.
  it.each([
    [{ errosRedirect: [{ codigo: 31 }] }, 'aviso'],
    [{ errosRedirect: [{ codigo: 33 }], possuiErros: true }, 'aviso'],
    [{ errosRedirect: [], possuiErros: true }, 'ficar'],
    [{ possuiErros: false }, 'detalhe'],
    [{ errosRedirect: null }, 'detalhe'],
  ])('%j → %s', (resposta, destino) => {
    expect(destinoValidacaoRdbi(resposta as never)).toBe(destino);
  });
});

describe('the fields', () => {
  // Two NB fields, one hidden field and a null entry: id 1 is the benefit number, id 5 is left out
  // of both results, id 4 is dropped as hidden and the null is skipped, which leaves 2 and 3.
  const lista = [
    { id: 1, tipoDocumento: 'NB', visivel: true },
    { id: 2, tipoMascara: 'TEXTAREA', visivel: true },
    { id: 3, tipoMascara: 'COMBOBOX', visivel: true },
    { id: 4, tipoMascara: 'DATA', visivel: false },
    { id: 5, tipoDocumento: 'NB', visivel: true },
    null,
  ];
  it('the benefit number is the first NB field; the justification is every other visible field, in order', () => {
    expect(obterCampoNB(lista)?.id).toBe(1);
    expect(obterCampoNB([{ id: 9 }])).toBeUndefined();
    expect(obterCamposJustificativa(lista).map((c) => c.id)).toEqual([2, 3]);
    expect(obterCamposJustificativa(null)).toEqual([]);
  });

  // In the second row the accented letters and the exclamation mark go, while the underscore and
  // the space stay. Types other than the first two come back unchanged.
  it.each([
    ['APENAS_NUMERO', '12a-3 4', '1234'],
    ['ALFANUMERICO', 'Ação_1 ok!', 'Ao_1 ok'],
    ['APENAS_TEXTO', 'Ação!', 'Ação!'],
    ['TEXTAREA', 'linha 1\nlinha 2', 'linha 1\nlinha 2'],
    ['MOEDA', 'R$ 1,00', 'R$ 1,00'],
  ])('a %s text %j is stored as %j', (tipo, texto, guardado) => {
    expect(tratarTextoJustificativa(tipo, texto)).toBe(guardado);
  });
});
