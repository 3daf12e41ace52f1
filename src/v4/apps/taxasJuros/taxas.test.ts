/*
 * Covers the pure helpers first, with small hand-made lists, and then the fetching thunk against a
 * sandbox server. The second part builds a new store per case, selects the server's answer through
 * the sandbox state, awaits the thunk and inspects the slice it leaves behind.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { redefinirAmbiente } from '../../core/config/env';
import { criarStore } from '../../core/store/store';
import { buscarTaxasJuros, filtrarInstituicoes, formatarFaixaTaxa, formatarTaxaMensal, ordenarInstituicoes, receberInstituicoes } from './taxas';
import type { TaxaJurosInstituicaoTO } from './taxas';

/**
 * The code defaults to the name, so expected lists read as names; tests with repeated names pass
 * their own codes to tell the entries apart.
 */
const inst = (descricao: string, media?: number | null, codigo = descricao): TaxaJurosInstituicaoTO => ({
  instituicaoFinanceira: { codigo, descricao },
  valorTaxaMensalMedia: media,
});
const nomes = (l: TaxaJurosInstituicaoTO[]) => l.map((i) => i.instituicaoFinanceira.codigo);

describe('ordem, filtro e textos das taxas', () => {
  it('por taxa: crescente, sem taxa (ausente, nula ou zero) por último na ordem recebida', () => {
    // The comparison is numeric: 1.5, 2.1, 10.5. As text, 10.5 would come before 2.1. The three
    // without a rate then follow as received: b, d, f.
    const lista = [inst('a', 2.1), inst('b', undefined), inst('c', 1.5), inst('d', 0), inst('e', 10.5), inst('f', null)];
    expect(nomes(receberInstituicoes(lista).payload)).toEqual(['c', 'a', 'e', 'b', 'd', 'f']);
  });

  it('por nome: nomes iguais ficam na ordem guardada; outro valor mantém a ordem', () => {
    const guardada = [inst('Banco Beta', 1, 'b1'), inst('Alfa', 2), inst('Banco Beta', 3, 'b2')];
    // b1 stays ahead of b2 because the sort is stable, even though their rates are not consulted.
    expect(nomes(ordenarInstituicoes(guardada, 'nome'))).toEqual(['Alfa', 'b1', 'b2']);
    expect(nomes(ordenarInstituicoes(guardada, ''))).toEqual(['b1', 'Alfa', 'b2']);
  });

  it('filtro sem diferença de caixa, com acento contando e sem aparar espaços', () => {
    const lista = [inst('ALFA CREDITO'), inst('Banco Alfa'), inst('ALFÁ'), inst('Beta')];
    expect(nomes(filtrarInstituicoes(lista, 'alfa'))).toEqual(['ALFA CREDITO', 'Banco Alfa']);
    // The leading space is part of the search, so it matches inside 'Banco Alfa' but not at the
    // start of 'ALFA CREDITO'.
    expect(nomes(filtrarInstituicoes(lista, ' alfa'))).toEqual(['Banco Alfa']);
    expect(filtrarInstituicoes(lista, '')).toHaveLength(4);
  });

  // Zero prints as a rate here, although the ordering treats it as no rate; the dash is kept for
  // null and undefined.
  it.each<[number | null | undefined, string]>([
    [1.85, '1,85% ao mês'],
    [2, '2% ao mês'],
    [0, '0% ao mês'],
    [null, '-'],
    [undefined, '-'],
  ])('taxa %j', (taxa, texto) => expect(formatarTaxaMensal(taxa)).toBe(texto));

  it('faixa', () => {
    expect(formatarFaixaTaxa(1.2, 2.14)).toBe('(de 1,2% até 2,14%)');
    expect(formatarFaixaTaxa(null, 2)).toBe('');
    // A minimum of 0 still yields a range, so the missing-value test has to compare with null and
    // not rely on falsiness.
    expect(formatarFaixaTaxa(0, 0)).toBe('(de 0% até 0%)');
  });
});

describe('buscarTaxasJuros no sandbox', () => {
  let sandbox: SandboxEmExecucao;
  beforeAll(async () => {
    sandbox = await iniciarSandbox();
  });
  afterAll(() => sandbox.fechar());
  beforeEach(() => {
    // The settings view is cached after first use, so it has to be replaced for calls to reach the
    // sandbox's address.
    redefinirAmbiente({ URL_API: `${sandbox.url}apis/` });
    window.localStorage.clear();
    // Drops the answer selected by the previous case; otherwise 'erro' or 'vazio' would carry
    // over, as one server serves them all.
    sandbox.estado.dados.delete('documentos');
  });

  it.each<[string, string | undefined, Record<string, unknown>]>([
    ['lista, sem login', undefined, { error: false, totalInstituicoes: 8, esperandoSolicitacao: false }],
    ['lista vazia', 'vazio', { error: false, totalInstituicoes: 0, instituicoes: [] }],
    ['erro', 'erro', { error: true, mensagem: 'erro_instituicoes', esperandoSolicitacao: false }],
    ['corpo que não é lista', 'invalido', { error: true, mensagem: 'erro_instituicoes' }],
  ])('%s', async (_caso, escolha, esperado) => {
    if (escolha) sandbox.estado.dados.set('documentos', { taxasJuros: escolha });
    const store = criarStore();
    // The thunk returns the request's promise, so the slice has settled by the time it is read.
    await store.dispatch(buscarTaxasJuros());
    expect(store.getState().taxasJuros).toMatchObject(esperado);
  });
});
