// A logout on either side leaves a stored request draft in the same shape:
// the draft for its owner's return, none of its files.
import { describe, expect, it } from 'vitest';
import { aliviarRascunhos, isChaveRascunho, semConteudoDeAnexos } from '../../../v4/core/sessao/rascunhoNaSaida';
import { aliviarRascunhosV35, isChaveRascunhoV35, semConteudoDeAnexos as semConteudoDeAnexosV35 } from './limpezaSessao';

describe('request draft on logout, V4 and V35 alike', () => {
  // The two results are compared with each other, not with a fixed value, so a change made alike
  // on both sides passes. The inputs cover attachments nested under `dadosAdicionais`, `anexos` as
  // null, and a list at the top in which "conteudoAnexo" is also a plain element rather than a
  // key.
  it.each([
    { anexos: [{ nomeArquivo: 'rg.pdf', conteudoAnexo: 'JVBERi0x', conteudoCompletoAnexo: 'data:application/pdf;base64,JVBERi0x' }] },
    { anexos: [{ nomeArquivo: 'rg.pdf', idConteudoAnexo: 7 }], dadosAdicionais: [{ sigla: 'X', anexos: [{ conteudoAnexo: 'x' }] }] },
    { servicoSelecionado: { listaDefinicaoAnexoServicos: [{ id: 1, nome: 'RG', extensoesArquivos: ['pdf'] }] }, anexos: null },
    [{ conteudoAnexo: 'a' }, 'conteudoAnexo', 3, null],
  ])('the same draft is left of %j', (rascunho) => {
    expect(semConteudoDeAnexosV35(rascunho)).toEqual(semConteudoDeAnexos(rascunho));
  });

  // Around the full key with eleven digits stand its near misses: no digits, ten digits, a letter
  // before the number, and another prefix.
  it.each(['requerimentoTO52998224725', 'requerimentoTO', 'requerimentoTO5299822472', 'requerimentoTOx52998224725', 'tfData52998224725'])('the key %s is a draft on both sides, or on neither', (chave) => {
    expect(isChaveRascunhoV35(chave)).toBe(isChaveRascunho(chave));
  });

  it('a whole storage comes out the same', () => {
    const preencher = () => {
      window.localStorage.clear();
      window.localStorage.setItem('requerimentoTO52998224725', JSON.stringify({ anexos: [{ nomeArquivo: 'a.pdf', conteudoAnexo: 'JVBE' }] }));
      // Text that does not parse as JSON, so both sides must also agree on a draft they cannot
      // read.
      window.localStorage.setItem('requerimentoTO11144477735', '{quebrado');
      window.localStorage.setItem('theme', 'dark');
    };
    const conteudo = () => Object.fromEntries(Object.keys(window.localStorage).sort().map((k) => [k, window.localStorage.getItem(k)]));
    preencher();
    aliviarRascunhos(window.localStorage);
    // Copied out before the refill clears the storage, so that both sides start from the same
    // content.
    const v4 = conteudo();
    preencher();
    aliviarRascunhosV35(window.localStorage);
    expect(conteudo()).toEqual(v4);
  });
});
