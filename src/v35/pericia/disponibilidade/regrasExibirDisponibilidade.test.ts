/*
 * Checks the two pure decisions of the unit selection screen with tables of inputs and expected
 * results. The first table covers which unit is selected without a click, the second the label,
 * visibility and kind of the footer's action. Both run on three sample units and a small service
 * builder, with no store or network.
 */
import { describe, expect, it } from 'vitest';
import type { DisponibilidadeTOV35 } from '../../core/pedidos/registrosDisponibilidadeV35';
import type { ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { acaoRodapeUnidade, selecaoAutomatica } from './regrasExibirDisponibilidade';

/**
 * The two rules read different fields: the automatic selection looks at `dataDisponivel`, the
 * footer at `possuiDataDisponivel`. This unit sets both, the next one has neither.
 */
const COM_DATA: DisponibilidadeTOV35 = { idLocal: 1, nomeUnidade: 'PERÍCIA MÉDICA CAMPINAS', dataDisponivel: '2027-01-12T08:00:00', possuiDataDisponivel: true };
const SEM_DATA: DisponibilidadeTOV35 = { idLocal: 2, nomeUnidade: 'PERÍCIA MÉDICA SUMARÉ', dataDisponivel: null };
/**
 * Keeps the date of the first sample, so in the table only the mark can be the reason for refusing
 * it.
 */
const SEM_VAGA: DisponibilidadeTOV35 = { ...COM_DATA, idLocal: 3, naoHaVaga: 'Não há vaga disponível' };
/**
 * The defaults describe an in-person service without a unit kind; each row adds just the field it
 * is about.
 */
const servico = (extra: ServicoKruV35 = {}): ServicoKruV35 => ({ sigla: 'PI', codigoTipoServico: 1, ...extra });

describe('the automatic selection', () => {
  // Columns: case, list, current selection, CEP, service, expected unit. For kind 1 with an empty
  // CEP and no date, the CEP condition fails but the kind alone is enough, so the undated unit is
  // returned.
  it.each<[string, DisponibilidadeTOV35[] | null, DisponibilidadeTOV35 | null, string, ServicoKruV35, DisponibilidadeTOV35 | null]>([
    ['a CEP and a first unit with a date', [COM_DATA, SEM_DATA], null, '13015001', servico(), COM_DATA],
    ['a CEP and a first unit without a date', [SEM_DATA, COM_DATA], null, '13015001', servico(), null],
    ['no CEP (a municipality or position search)', [COM_DATA], null, '', servico(), null],
    ['unit kind 1, even without a date or a CEP', [SEM_DATA], null, '', servico({ codigoTipoUnidadeBeneficio: 1 }), SEM_DATA],
    ['unit kind 2 with a date', [COM_DATA], null, '', servico({ codigoTipoUnidadeBeneficio: 2 }), COM_DATA],
    ['unit kind 2 without a date', [SEM_DATA], null, '', servico({ codigoTipoUnidadeBeneficio: 2 }), null],
    ['a first unit marked without a slot', [SEM_VAGA, COM_DATA], null, '13015001', servico(), null],
    ['a unit already selected (the next one, chosen by hand, stays)', [COM_DATA, SEM_DATA], SEM_DATA, '13015001', servico({ codigoTipoUnidadeBeneficio: 1 }), null],
    ['an empty list', [], null, '13015001', servico({ codigoTipoUnidadeBeneficio: 1 }), null],
    ['no list', null, null, '13015001', servico({ codigoTipoUnidadeBeneficio: 1 }), null],
    ['a maintaining-unit service', [COM_DATA], null, '13015001', servico({ tipoUnidadeBeneficio: 'MANTENEDORA', codigoTipoUnidadeBeneficio: 1 }), null],
  ])('%s', (_caso, lista, selecionada, cep, servicoEscolhido, esperada) => {
    // Compares by identity: the rule has to return the list's own record, not an equal copy.
    expect(selecaoAutomatica(lista, selecionada, cep, servicoEscolhido)).toBe(esperada);
  });
});

describe("the footer's action", () => {
  // Code 5 is what makes the service remote in these rows, where a selected unit is enough and its
  // date is ignored.
  const REMOTO = servico({ codigoTipoServico: 5 });
  const BPC = servico({ sigla: 'APMBPC' });
  it.each<[string, ServicoKruV35, DisponibilidadeTOV35[] | null, DisponibilidadeTOV35 | null, { rotulo: string; exibir: boolean; remoto: boolean }]>([
    ['remote, a unit selected', REMOTO, [SEM_DATA], SEM_DATA, { rotulo: 'Avançar', exibir: true, remoto: true }],
    ['remote, none selected', REMOTO, [SEM_DATA], null, { rotulo: 'Avançar', exibir: false, remoto: true }],
    ['in person, a unit with a date', servico(), [COM_DATA], COM_DATA, { rotulo: 'Avançar', exibir: true, remoto: false }],
    ['in person, a unit without a date', servico(), [SEM_DATA], SEM_DATA, { rotulo: 'Avançar', exibir: false, remoto: false }],
    ['in person, none selected', servico(), [COM_DATA], null, { rotulo: 'Avançar', exibir: false, remoto: false }],
    ['the BPC examination without a list', BPC, null, null, { rotulo: 'Prosseguir', exibir: true, remoto: false }],
    ['the BPC examination with a list, none selected', BPC, [SEM_DATA], null, { rotulo: 'Avançar', exibir: true, remoto: false }],
    ['the BPC re-evaluation is not the BPC examination here', servico({ sigla: 'AREAVBPC' }), null, null, { rotulo: 'Avançar', exibir: false, remoto: false }],
  ])('%s', (_caso, servicoEscolhido, lista, selecionada, esperada) => {
    // The whole record is compared, so a wrong label, visibility or remote flag each fails the
    // row.
    expect(acaoRodapeUnidade(servicoEscolhido, lista, selecionada)).toEqual(esperada);
  });
});
