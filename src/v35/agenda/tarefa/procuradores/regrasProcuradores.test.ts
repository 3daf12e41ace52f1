/*
 * Pins down when the add-attorney form is complete, which attorneys may be removed and when the
 * actions column shows. The rules are plain functions, so each case is a table row with literal
 * input and the expected answer, with no store or rendering. The later groups share a few attorney
 * records and one user CPF, and the column cases start from a base that shows the column and
 * change one condition at a time.
 */
import { describe, expect, it } from 'vitest';
import type { ProcuradorTOV35 } from '../../../core/pedidos/registrosTarefaV35';
import { exibeColunaAcoes, formularioProcuradorCompleto, isProcuradorRemovivel, tipoDoProcurador } from './regrasProcuradores';

/**
 * The rule only asks whether there is an attachment, so a bare file name is enough here.
 */
const arquivo = { nomeArquivo: 'procuracao.pdf' };

describe('formularioProcuradorCompleto', () => {
  // Separators and the mask's underscore are stripped before counting: "390.533.447-0_" leaves ten
  // digits and fails, while "390.533.447-05" leaves eleven. The complete cases also need valid
  // check digits, so a changed document number must keep them right.
  it.each([
    ['CPF with ten digits', { opcaoTipoProcurador: 'CPF', cpfProcurador: '390.533.447-0_', nomeProcurador: 'ANA', anexoProcurador: arquivo }, false],
    ['CPF with eleven digits, a name and a file', { opcaoTipoProcurador: 'CPF', cpfProcurador: '390.533.447-05', nomeProcurador: 'ANA', anexoProcurador: arquivo }, true],
    ['CPF typed bare', { opcaoTipoProcurador: 'CPF', cpfProcurador: ' 39053344705 ', nomeProcurador: 'ANA', anexoProcurador: arquivo }, true],
    ['CPF without a name', { opcaoTipoProcurador: 'CPF', cpfProcurador: '390.533.447-05', nomeProcurador: '', anexoProcurador: arquivo }, false],
    ['CPF without a file', { opcaoTipoProcurador: 'CPF', cpfProcurador: '390.533.447-05', nomeProcurador: 'ANA', anexoProcurador: null }, false],
    ['a CNPJ typed under the CPF kind does not count', { opcaoTipoProcurador: 'CPF', cnpjProcurador: '11.222.333/0001-81', nomeProcurador: 'ANA', anexoProcurador: arquivo }, false],
    ['CNPJ with fourteen digits and a file, no name', { opcaoTipoProcurador: 'CNPJ', cnpjProcurador: '11.222.333/0001-81', nomeProcurador: '', anexoProcurador: arquivo }, true],
    ['CNPJ with thirteen digits', { opcaoTipoProcurador: 'CNPJ', cnpjProcurador: '11.222.333/0001-8_', anexoProcurador: arquivo }, false],
    ['CNPJ without a file', { opcaoTipoProcurador: 'CNPJ', cnpjProcurador: '11.222.333/0001-81', anexoProcurador: null }, false],
    ['CNPJ kind with only a CPF typed', { opcaoTipoProcurador: 'CNPJ', cpfProcurador: '390.533.447-05', nomeProcurador: 'ANA', anexoProcurador: arquivo }, false],
  ])('%s: %s', (_caso, formulario, completo) => {
    expect(formularioProcuradorCompleto(formulario)).toBe(completo);
  });
});

const ANA: ProcuradorTOV35 = { id: 1, cpf: '39053344705', nome: 'ANA' };
/**
 * The empty `cpf` matters: a record that has the member but no value in it must still count as a
 * company.
 */
const EMPRESA: ProcuradorTOV35 = { id: 2, cpf: '', cnpj: '11222333000181', nomeRazaoSocial: 'FIRMA' };
/**
 * Holds the same digits as the user's CPF below, but without punctuation.
 */
const PROPRIA: ProcuradorTOV35 = { id: 3, cpf: '52998224725', nome: 'MARIA' };
/**
 * Has no `id`, and that alone makes it not removable, since its CPF is not the user's.
 */
const SEM_ID: ProcuradorTOV35 = { cpf: '11144477735', nome: 'JOÃO' };
const MARIA = '529.982.247-25';

describe('removable rows and the actions column', () => {
  // The numeric CPF case keeps the comparison independent of type: 52998224725 as a number must
  // still match "529.982.247-25".
  it.each([
    ['a stored person', ANA, true],
    ['a stored company', EMPRESA, true],
    ['the user herself (CPF compared by its digits)', PROPRIA, false],
    ['the user herself with a numeric CPF', { ...PROPRIA, cpf: 52998224725 }, false],
    ['not stored yet', SEM_ID, false],
  ])('%s: removable %s', (_caso, procurador, removivel) => {
    expect(isProcuradorRemovivel(procurador, MARIA)).toBe(removivel);
  });

  it('the kind word of a removal', () => {
    // These two words are what the removal request carries, so they must stay exactly as written.
    expect([ANA, EMPRESA].map(tipoDoProcurador)).toEqual(['CPF', 'CNPJ']);
  });

  // ANA is the removable row that makes the column show; PROPRIA is the user and would not be
  // enough, as the last case proves.
  const base = { logado: true, tarefa: { status: 'PENDENTE' }, procuradores: [ANA, PROPRIA], cpfUsuario: MARIA, sincronizandoZolta: false };
  it.each([
    ['pending, with a removable row', base, true],
    ['in requirement', { ...base, tarefa: { status: 'CUMPRIMENTO_DE_EXIGENCIA' } }, true],
    ['no task loaded yet counts as in analysis', { ...base, tarefa: null }, true],
    ['concluded', { ...base, tarefa: { status: 'CONCLUIDA' } }, false],
    ['cancelled', { ...base, tarefa: { status: 'CANCELADA' } }, false],
    ['not logged in', { ...base, logado: false }, false],
    ['synchronising', { ...base, sincronizandoZolta: true }, false],
    ['only the user herself and one not stored', { ...base, procuradores: [PROPRIA, SEM_ID] }, false],
  ])('%s: column %s', (_caso, condicoes, mostra) => {
    expect(exibeColunaAcoes(condicoes)).toBe(mostra);
  });
});
