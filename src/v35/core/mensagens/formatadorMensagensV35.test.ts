/*
 * Pins how the formatter finds a text, fills its placeholders and reports a miss. Each table row
 * builds its own small catalogue and calls the formatter with raw arguments; the later cases read
 * it like a record and compare the console notes word for word. The console is replaced before
 * each test, so misses are collected instead of printed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { criarFormatadorMensagensV35 } from './formatadorMensagensV35';

let notas: { mock: { calls: unknown[][] } };
beforeEach(() => {
  notas = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
/**
 * Only the first argument of each console call is kept, as that is where the formatter puts its
 * whole note.
 */
const notado = () => notas.mock.calls.map(([texto]) => String(texto));

describe('criarFormatadorMensagensV35', () => {
  // Positions count the key as 0, so in ('par', 'a', 'b') the placeholder {1} is 'a' and {2} is
  // 'b'. That 'b' is also the fallback, unused because the key exists. For 'x-y-z' the first
  // segment stops at the first dash and gives 'x', and the second must reach the end and gives
  // 'y-z'.
  it.each<[string, Record<string, unknown>, unknown[], string]>([
    ['a named placeholder', { saudacao: 'Olá {nome}' }, ['saudacao', { nome: 'Ana' }], 'Olá Ana'],
    ['a function entry for the name', { saudacao: 'Olá {nome}', 'saudacao.nome': (v: unknown) => `Sra. ${String(v)}` }, ['saudacao', { nome: 'Ana' }], 'Olá Sra. Ana'],
    ['a text entry for the value', { saudacao: 'Olá {nome}', 'saudacao.nome.Ana': 'Dona Ana' }, ['saudacao', { nome: 'Ana' }], 'Olá Dona Ana'],
    ['position 1', { ano: 'Ano {1}' }, ['ano', 2021], 'Ano 2021'],
    ['position 2, the third argument', { par: '{1} e {2}' }, ['par', 'a', 'b'], 'a e b'],
    ['position 0, the key', { eco: 'chave {0}' }, ['eco'], 'chave eco'],
    ['a template key', { 'Sem dados para ::cpf::': 'CPF {cpf} não encontrado' }, ['Sem dados para 123'], 'CPF 123 não encontrado'],
    ['a template, shortest match per segment', { '::a::-::b::': '{a}|{b}' }, ['x-y-z'], 'x|y-z'],
    ['a fallback skips the templates', { 'Sem dados para ::cpf::': 'CPF {cpf} não encontrado' }, ['Sem dados para 123', null, 'Outro texto'], 'Outro texto'],
    ['a missing key without fallback gives the key', {}, ['nada.aqui'], 'nada.aqui'],
    ['the last of four or more arguments is the fallback', {}, ['x', null, 'a', 'b', 'ultimo'], 'ultimo'],
    ['a missing parameter stays as written', { t: 'Oi {quem}' }, ['t', {}], 'Oi {quem}'],
  ])('%s', (_nome, catalogo, argumentos, esperado) => {
    const mensagens = criarFormatadorMensagensV35(catalogo as never);
    // The cast lets rows of different lengths be spread, which matters because the number of
    // arguments decides which one is the fallback.
    expect((mensagens as unknown as (...a: unknown[]) => string)(...argumentos)).toBe(esperado);
  });

  it('reads like a record: a missing key gives the key itself and a console note', () => {
    const mensagens = criarFormatadorMensagensV35({ TITULO: 'Meus pedidos' });
    expect(mensagens.TITULO).toBe('Meus pedidos');
    expect(mensagens.FALTANDO).toBe('FALTANDO');
    // Exactly one note: reading TITULO, which exists, leaves none.
    expect(notado()).toEqual(['"FALTANDO" : Mensagem não encontrada']);
  });

  it('notes a missing parameter and a name entry that is not a function', () => {
    const mensagens = criarFormatadorMensagensV35({ t: 'Oi {quem} {nome}', 't.nome': 'não é função', 't.nome.Ana': 'Ana!' });
    // {quem} has no parameter and stays as written. For {nome} the text entry 't.nome' is passed
    // over with a note, and the lookup goes on to 't.nome.Ana'.
    expect(mensagens('t', { nome: 'Ana' })).toBe('Oi {quem} Ana!');
    // The notes follow the order of the placeholders in the text.
    expect(notado()).toEqual(['quem, t : Parâmetro não encontrado', '"t.nome" : Formatação não encontrada']);
  });
});
