/*
 * Checks the rules on plain field objects, without a store or rendering: how an option is worded,
 * when a field is required, which attachment definitions an answer calls for and which files it
 * leaves behind. The last two groups share a pair of definitions, one tied to an answer and one
 * free.
 */
import { describe, expect, it } from 'vitest';
import { anexosSemCondicao, campoObrigatorio, definicoesAplicaveis, placeholderCampo, rotuloOpcao } from './camposAdicionais';

describe('additional-field rules', () => {
  // The prefix is one letter, a bracket and at least one space. "AB)" has two letters before the
  // bracket, so it stays and only the case changes.
  it.each([
    ['B) ACIDENTE DE TRABALHO', 'Acidente de trabalho'],
    ['a)   DOENÇA', 'Doença'],
    ['SIM', 'Sim'],
    ['Não', 'Não'],
    ['AB) DUAS LETRAS', 'Ab) duas letras'],
  ])('option %s reads %s', (opcao, rotulo) => expect(rotuloOpcao(opcao)).toBe(rotulo));

  it('required unless complementary; a custom field’s placeholder is its name', () => {
    expect(campoObrigatorio({ tipoExigenciaDocumento: 'COMPLEMENTAR' })).toBe(false);
    expect(campoObrigatorio({})).toBe(true);
    expect(placeholderCampo({ tipoCampoAdicional: 'CUSTOMIZADO', nome: 'N', descricao: 'D' })).toBe('N');
    expect(placeholderCampo({ nome: 'N', descricao: 'D' })).toBe('D');
  });

  // Asked for only when the answer is "Não"; the next one has no conditions and so is always asked
  // for.
  const docmed = { id: 801, valoresCondicionaisAssociados: ['Não'] };
  const exames = { id: 805, valoresCondicionaisAssociados: [] };
  it('definitions apply by the answer; one without conditions always', () => {
    expect(definicoesAplicaveis({ valor: 'Sim', anexosRelacionados: [docmed, exames] }).map((d) => d.id)).toEqual([805]);
    expect(definicoesAplicaveis({ valor: 'Não', anexosRelacionados: [docmed, exames] }).map((d) => d.id)).toEqual([801, 805]);
  });

  it('an answer-bound attachment goes when the answer changes, unless another field still asks for it', () => {
    const campo = { id: 70, valor: 'Sim', anexosRelacionados: [docmed, exames] };
    const anexos = [{ idDefinicaoAnexo: 801 }, { idDefinicaoAnexo: 805 }, { idDefinicaoAnexo: 999 }];
    // With "Sim", 801 is no longer asked for and goes; 805 has no condition and stays; 999 belongs
    // to none of the field's definitions and is not touched.
    expect(anexosSemCondicao(campo, [campo], anexos)).toEqual([{ idDefinicaoAnexo: 801 }]);
    const outro = { id: 71, valor: 'Não', anexosRelacionados: [docmed] };
    // The second field answers "Não" and lists 801 as well, so the file is kept.
    expect(anexosSemCondicao(campo, [campo, outro], anexos)).toEqual([]);
  });
});
