/*
 * Exercises the draft rules on attachments: aliviarRascunhos works on the drafts in a storage
 * area, semConteudoDeAnexos on a single value in memory. The fixture carries file content at two
 * depths, in the draft's own attachments and inside an additional field. A table of three logout
 * roads reads the stored drafts back and compares them with literals written by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheEmMemoria } from '../http/cacheEmMemoria.apoio';
import { platformImpl } from '../plataforma/platformImpl';
import { criarStore } from '../store/store';
import { limparDadosDoUsuario } from './dadosDoUsuario';
import { sairDoMeuVelt } from './encerrarSessao';
import { aliviarRascunhos, semConteudoDeAnexos } from './rascunhoNaSaida';
import { tokenIdentidadeTeste } from './tokenDeTeste';

const MARIA = '52998224725';
const JOAO = '11144477735';
const PDF = 'JVBERi0xLjQK';

// A draft as V4 stores it: an uploaded attachment (by id), one still waiting
// with its file twice, and an attachment tied to an additional field.
const rascunho = () => ({
  etapas: { contato: { concluido: true } },
  contato: { email: 'maria@correio.example' },
  dadosAdicionais: [{ sigla: 'LAUDO', valor: 'Sim', anexos: [{ nomeArquivo: 'laudo.pdf', conteudoAnexo: PDF }] }],
  anexos: [
    { nomeArquivo: 'rg.pdf', tamanhoAnexo: 9, idConteudoAnexo: 77 },
    { nomeArquivo: 'receita.pdf', tamanhoAnexo: 9, descricao: 'Receita', conteudoAnexo: PDF, conteudoCompletoAnexo: `data:application/pdf;base64,${PDF}` },
  ],
});

/**
 * The fixture without conteudoAnexo and conteudoCompletoAnexo. Name, size, description and
 * idConteudoAnexo remain, as the id only refers to an upload. It is written out and not computed
 * with semConteudoDeAnexos, so an error there cannot hide in the expected value.
 */
const semConteudo = {
  etapas: { contato: { concluido: true } },
  contato: { email: 'maria@correio.example' },
  dadosAdicionais: [{ sigla: 'LAUDO', valor: 'Sim', anexos: [{ nomeArquivo: 'laudo.pdf' }] }],
  anexos: [
    { nomeArquivo: 'rg.pdf', tamanhoAnexo: 9, idConteudoAnexo: 77 },
    { nomeArquivo: 'receita.pdf', tamanhoAnexo: 9, descricao: 'Receita' },
  ],
};

/**
 * A missing key reads as null, so the comparison fails with a clear difference where JSON.parse of
 * nothing would be harder to read.
 */
const guardado = (cpf: string) => JSON.parse(window.localStorage.getItem(`requerimentoTO${cpf}`) ?? 'null');

beforeEach(() => {
  vi.stubGlobal('caches', new CacheEmMemoria().facilidade);
  window.localStorage.clear();
  window.localStorage.setItem('ukt_auth', tokenIdentidadeTeste({ sub: MARIA }));
  window.localStorage.setItem(`requerimentoTO${MARIA}`, JSON.stringify(rascunho()));
  // An earlier citizen of the same phone, whose draft still held a file.
  window.localStorage.setItem(`requerimentoTO${JOAO}`, JSON.stringify({ anexos: [{ nomeArquivo: 'ctps.jpg', conteudoAnexo: '/9j/' }] }));
  window.location.hash = '#/meus-beneficios';
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  window.location.hash = '';
});

describe('the request draft on logout', () => {
  it.each([
    ['the logout button', () => sairDoMeuVelt()],
    ['a logout action off the open routes', () => criarStore().dispatch({ type: 'USUARIO_DESLOGADO' })],
    ['a stored session dropped on the device', () => limparDadosDoUsuario()],
  ])('%s: every stored draft stays, without a byte of its attachments', async (_road, sair) => {
    // Keeps the logout button case from leaving the page before storage is read back.
    vi.spyOn(platformImpl, 'openLogoutUrl').mockImplementation(() => undefined);
    await sair();
    expect(guardado(MARIA)).toEqual(semConteudo);
    expect(guardado(JOAO)).toEqual({ anexos: [{ nomeArquivo: 'ctps.jpg' }] });
    expect(window.localStorage.getItem('ukt_auth')).toBeNull();
  });

  it('a draft that does not read back goes whole; other keys that start alike stay', () => {
    // Cut off in the middle of a string, so it cannot be parsed and its file content cannot be
    // picked out; the whole key has to go.
    window.localStorage.setItem(`requerimentoTO${MARIA}`, '{"anexos":[{"conteudoAnexo":"JVBER');
    // The value contains the field name on purpose: a draft is recognised by its key, a prefix
    // followed by a CPF, and not by what it holds.
    window.localStorage.setItem('requerimentoTOPreferencias', '{"conteudoAnexo":"fica"}');
    aliviarRascunhos(window.localStorage);
    expect(window.localStorage.getItem(`requerimentoTO${MARIA}`)).toBeNull();
    expect(window.localStorage.getItem('requerimentoTOPreferencias')).toBe('{"conteudoAnexo":"fica"}');
  });

  it('keeps every other value as it was, lists and nulls included', () => {
    // Removal goes by property name at any depth: the object in the list loses conteudoAnexo, and
    // the one nested in b keeps just c. The 0 and the nulls stay, and so does e, where
    // conteudoAnexo is the value and not the name.
    expect(semConteudoDeAnexos({ a: [1, null, { conteudoAnexo: 'x', b: [{ conteudoCompletoAnexo: 'y', c: 0 }] }], d: null, e: 'conteudoAnexo' })).toEqual({
      a: [1, null, { b: [{ c: 0 }] }],
      d: null,
      e: 'conteudoAnexo',
    });
  });
});
