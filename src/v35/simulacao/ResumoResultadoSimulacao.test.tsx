/*
 * Renders the simulation summary from one complete extract with overrides for each case, then
 * reads the resulting DOM. The cases go through the header and income by entitlement, the
 * requirements by age and by contribution time, the comparison of the qualifying period, the error
 * screen and the dashes for lacking values. The wide and the narrow arrangement are in the page
 * together, so a text found in both has to be looked up inside one of them.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { violacoesGraves } from '../../apoioTestes/acessibilidade';
import type { DireitoRendaV35, ExtratoLaboralV35 } from '../core/simulacao/direitoRenda';
import { AVISO_DETALHAR, AVISO_SIMULACAO, periodoPorExtenso, ResumoResultadoSimulacao } from './ResumoResultadoSimulacao';

/**
 * The base meets the age and the qualifying period (265 of 180 months) but not the contribution
 * time (22 of 30 years), so the same record gives a met minimum by age and an unmet one by time.
 */
const EXTRATO: ExtratoLaboralV35 = {
  possuiDireito: true,
  idadeSegurado: { anos: 66, meses: 9, dias: 14 },
  sexo: 'FEMININO',
  tempoContribuicao: { anos: 22, meses: 1, dias: 5 },
  tempoCarencia: 265,
  mesesParaCarencia: 180,
  possuiIdade: true,
  idadeMinima: { anos: 62, meses: 0 },
  possuiTempoContribuicao: false,
  tempoContribuicaoNecessario: { anos: 30, meses: 0, dias: 0 },
  pontosNecessarios: 96,
  pontosACumprirAposentadoriaIntegral: 10,
};

/**
 * null builds an answer without extratoLaboral. An object is merged over the base, and an explicit
 * undefined in it overwrites the base value, which is how a case takes a field away.
 */
const mostrar = (tipo: string, extrato: Partial<ExtratoLaboralV35> | null, calculoRMI?: DireitoRendaV35['calculoRMI']) =>
  render(<ResumoResultadoSimulacao tipo={tipo} resultado={extrato === null ? {} : { extratoLaboral: { ...EXTRATO, ...extrato }, calculoRMI }} />);

/**
 * The cast hides a possible null, so an arrangement that is not drawn shows up as a TypeError in
 * the calling test.
 */
const arranjo = (container: HTMLElement, nome: 'largo' | 'estreito') => container.querySelector(`[data-arranjo="${nome}"]`) as HTMLElement;

describe('ResumoResultadoSimulacao', () => {
  // The first text is the heading's accessible name and the others are plain texts; a null income
  // means that no income line may appear. The second row's extra record of 1 shows that only the
  // first record counts, and the third that an income is shown even without entitlement.
  it.each<[string, Partial<ExtratoLaboralV35>, DireitoRendaV35['calculoRMI'], string[], string | null]>([
    ['entitled, without calculoRMI', { possuiDireito: true }, undefined, ['SIMULAÇÃO DO VALOR INICIAL DA APOSENTADORIA'], 'R$ 0,00'],
    ['entitled with an income', { possuiDireito: true }, { historicosRMITO: [{ valorRMI: 4120.5 }, { valorRMI: 1 }] }, ['SIMULAÇÃO DO VALOR INICIAL DA APOSENTADORIA'], 'R$ 4.120,50'],
    ['not entitled, with an income', { possuiDireito: false }, { historicosRMITO: [{ valorRMI: 2345.6 }] }, ['Valor inicial da aposentadoria caso o benefício fosse solicitado hoje'], 'R$ 2.345,60'],
    [
      'not entitled, with an empty historicosRMITO',
      { possuiDireito: false },
      { historicosRMITO: [] },
      ['Você ainda não possui direito à aposentadoria', 'Não foi possível calcular a renda mensal inicial, por não ter direito ao benefício'],
      null,
    ],
  ])('%s: its header and income', async (_, extrato, calculo, textos, renda) => {
    const { container } = mostrar('idade', extrato, calculo);
    expect(screen.getByRole('heading', { level: 3, name: textos[0] })).toBeInTheDocument();
    for (const t of textos.slice(1)) expect(screen.getByText(t)).toBeInTheDocument();
    // getByText matches an element's own text nodes, so the paragraph is found by its label alone
    // and the amount is read from the strong element inside it.
    if (renda) expect(screen.getByText('RENDA SIMULADA').querySelector('strong')?.textContent).toBe(renda);
    else expect(screen.queryByText('RENDA SIMULADA')).toBeNull();
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('the three facts, the notices, and by age no points line', () => {
    const { container } = mostrar('idade', {});
    // textContent joins labels and values without separators, hence 'IDADE66'. Comparing the whole
    // string also fixes the order of the three facts.
    expect(container.querySelector('.simulacao-fatos')?.textContent).toBe('SUA IDADE66 ANOS, 9 MESES e 14 DIASSEXOFEMININOTEMPO DE CONTRIBUIÇÃO22 ANOS, 1 MESES e 5 DIAS');
    expect(screen.getByText(AVISO_SIMULACAO)).toBeInTheDocument();
    expect(AVISO_SIMULACAO.endsWith('ligue 505 e peça o serviço "Atualizar Vínculos e Remunerações e Código de Pagamento".')).toBe(true);
    expect(screen.getByText(AVISO_DETALHAR.toUpperCase())).toBeInTheDocument();
    expect(screen.queryByText('REGRA SEM APLICAÇÃO DO FATOR PREVIDENCIÁRIO')).toBeNull();
    expect(arranjo(container, 'largo').textContent).toContain('IDADE MÍNIMA 62 ANOS');
    expect(arranjo(container, 'largo').textContent).toContain('Você possui A IDADE MÍNIMA');
    expect(arranjo(container, 'estreito').textContent).toContain('IDADE MÍNIMA 62 anos');
    expect(arranjo(container, 'estreito').textContent).toContain('VOCÊ POSSUI 66 anos');
  });

  it('by contribution time: the minimum in both arrangements and the points line', () => {
    const { container } = mostrar('tempo', {});
    // Both arrangements draw the points through the same component, so this text is identical in
    // them, while the minimum's wording differs and is checked separately.
    for (const nome of ['largo', 'estreito'] as const) expect(arranjo(container, nome).textContent).toContain('Faltam 10 pontos (você possui 86 pontos)');
    expect(arranjo(container, 'largo').textContent).toContain('TEMPO CONTRIBUIÇÃO 30 ANOS');
    expect(arranjo(container, 'largo').querySelector('.simulacao-nao-cumprido')?.textContent).toContain('Você não possui O TEMPO MÍNIMO');
    expect(arranjo(container, 'estreito').textContent).toContain('TEMPO MÍNIMO 30 anos');
    expect(arranjo(container, 'estreito').querySelector('.simulacao-nao-cumprido')?.textContent).toContain('VOCÊ POSSUI 22 anos');
  });

  // Months may come as text or number and are compared as whole months: '180' equals 180, while
  // 179.9 is cut to 179 and not rounded up to 180.
  it.each<[number | string, number | string, boolean]>([
    [180, 180, true],
    ['180', 180, true],
    [179, 180, false],
    [179.9, 180, false],
  ])('a qualifying period of %s months against %s is met: %s', (tem, exigidos, cumprido) => {
    const { container } = mostrar('idade', { tempoCarencia: tem, mesesParaCarencia: exigidos });
    // Searching for this wording skips the paragraph with the required months, which reads
    // 'CARÊNCIA 180 MESES'. The non-null assertion holds because the wide arrangement draws the
    // line whenever the summary appears.
    const largo = [...arranjo(container, 'largo').querySelectorAll('p')].find((p) => p.textContent?.includes('MESES DE CARÊNCIA'))!;
    expect(largo).toHaveClass(cumprido ? 'simulacao-cumprido' : 'simulacao-nao-cumprido');
    expect(largo.querySelector('i')).toHaveClass(cumprido ? 'fa-check' : 'fa-times');
    expect(largo.textContent).toContain(cumprido ? 'Cumprido: ' : 'Não cumprido: ');
  });

  it.each([
    ['without idadeSegurado', { idadeSegurado: undefined }],
    ['without extratoLaboral', null],
  ])('an answer %s shows the error screen only', (_, extrato) => {
    mostrar('idade', extrato);
    expect(screen.getByText('Erro ao exibir simulação')).toBeInTheDocument();
    expect(screen.getByText('Clique em VOLTAR para alterar sua simulação.')).toBeInTheDocument();
    // The requirements heading must be gone: the error takes the summary's place and is not added
    // to it.
    expect(screen.queryByText('Requisitos para aposentadoria')).toBeNull();
  });

  it.each([
    ['idade', { idadeMinima: undefined, tempoContribuicao: undefined }, ['IDADE MÍNIMA - ANOS', 'IDADE MÍNIMA - anos']],
    ['tempo', { tempoContribuicaoNecessario: undefined, tempoContribuicao: undefined, pontosNecessarios: undefined }, ['TEMPO CONTRIBUIÇÃO - ANOS', 'VOCÊ POSSUI - anos', '(você possui - pontos)']],
  ])('by %s, an answer lacking the minimum or the contribution time shows "-" for it', (tipo, falta, textos) => {
    const { container } = mostrar(tipo, falta);
    for (const t of textos) expect(container.textContent).toContain(t);
    // A period missing as a whole gives a bare dash, without the units that a partly filled period
    // keeps.
    expect(container.querySelector('.simulacao-fatos')?.textContent).toContain('TEMPO DE CONTRIBUIÇÃO-');
  });

  it('periodoPorExtenso', () => {
    expect(periodoPorExtenso({ anos: 1, meses: 0, dias: 2 })).toBe('1 ANOS, 0 MESES e 2 DIAS');
    // Zero is a value and prints as 0; only a missing part becomes a dash. The units stay plural
    // even for 1.
    expect(periodoPorExtenso({ anos: 3 })).toBe('3 ANOS, - MESES e - DIAS');
    expect(periodoPorExtenso(null)).toBe('-');
  });
});
