import { describe, expect, it } from 'vitest';
import { criarEstadoInicialExtratoBenefico } from '../../core/store/fatias/servicosCidadao';
import { formularioDoEndereco, formularioDoGrupo } from './formulario';
import { GrupoCheckbox } from './grupoCheckbox';
import { OPCOES_DOSSIE } from './OpcoesAdicionaisDossie';

const vazio = criarEstadoInicialExtratoBenefico().formData;
const grupo = (mudar: (g: GrupoCheckbox) => unknown) => {
  const g = new GrupoCheckbox(OPCOES_DOSSIE);
  mudar(g);
  return g;
};
const TUDO = { todos: true, valorBenef: true, pgtoBenef: true, instBenef: true, depBenef: true, revBenef: true, procBenef: true, reprLegal: true, perMedica: true, compReclusao: true };
const PERIODOS = { dtIniPer: '01/02/2020', dtFimPer: '', dtIniRecl: '03/04/2021', dtFimRecl: '05/06/2022' };

describe('formularioDoGrupo', () => {
  it.each<[string, (g: GrupoCheckbox) => unknown, Record<string, unknown>]>([
    ['nada marcado', () => undefined, {}],
    // Every box, the pairs included: both sections for all records, no dates.
    ['selecionar tudo', (g) => g.selectAll(true), TUDO],
    ['tudo e depois um desmarcado: parcial', (g) => g.selectAll(true).setValue('valorBenef', false), { ...TUDO, todos: false, valorBenef: false }],
    ['perícias de um período: as datas digitadas, a vazia como nula', (g) => g.setValue('periciaMedicaPeriodo', true), { perMedica: true, dtIniPer: '01/02/2020', dtFimPer: null }],
    ['todas as perícias: sem datas', (g) => g.setValue('periciaMedicaPeriodo', true).setValue('periciaMedicaTodos', true), { perMedica: true, dtIniPer: null }],
    ['comprovantes de um período', (g) => g.setValue('comprovanteReclusaoPeriodo', true), { compReclusao: true, dtIniRecl: '03/04/2021', dtFimRecl: '05/06/2022' }],
  ])('%s', (_nome, mudar, esperado) => {
    expect(formularioDoGrupo(grupo(mudar), PERIODOS)).toStrictEqual({ ...vazio, ...esperado });
  });
});

describe('formularioDoEndereco', () => {
  it.each<[string | null, Record<string, unknown> | undefined]>([
    [null, {}],
    ['{"valorBenef":true,"dtIniPer":"01/01/2020","dtFimPer":null}', { valorBenef: true, dtIniPer: '01/01/2020' }],
    // Keys the body does not have are dropped; general data is always asked.
    ['{"valorBenef":true,"outra":"<script>","dadosGerais":false}', { valorBenef: true }],
    ['{"valorBenef":"sim"}', undefined],
    ['{"dtIniPer":"2020-01-01"}', undefined],
    ['[true]', undefined],
    ['não é JSON', undefined],
  ])('%s', (opcoes, esperado) => {
    expect(formularioDoEndereco(opcoes)).toStrictEqual(esperado && { ...vazio, ...esperado });
  });
});
