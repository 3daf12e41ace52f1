/*
 * Checks which steps montarPassosWizard yields, and in what order, for different states of a
 * declaration. Each case describes just its differences from a common base state, which estado
 * completes, and the table compares the resulting titles. A separate test looks at the identifiers
 * and at the read-only flag handed to each screen. The function is called directly on plain data,
 * so nothing is rendered and no store is needed.
 */
import { describe, expect, it } from 'vitest';
import { criarDeclaracaoSeguradoEspecialVazia, criarEstadoInicialDeclaracoesData } from '../../core/store/fatias/seguradoEspecial';
import type { DeclaracaoSeguradoEspecialTO, EstadoDeclaracoesData } from '../../core/store/fatias/seguradoEspecial';
import { montarPassosWizard } from './montarPassosWizard';

/**
 * Two levels of override: dados changes the surrounding state, such as the pending category
 * selection, and declaracao changes the declaration inside it.
 */
type Ajuste = { dados?: Partial<EstadoDeclaracoesData>; declaracao?: Partial<DeclaracaoSeguradoEspecialTO> };

/**
 * The base is a rural producer whose categories are already chosen. The spreads are shallow, so a
 * case that passes categorias replaces all three flags and must list each one.
 */
function estado({ dados = {}, declaracao = {} }: Ajuste): EstadoDeclaracoesData {
  const base = criarDeclaracaoSeguradoEspecialVazia();
  // The declaration is written after dados, so one placed in dados would be overwritten; cases
  // have to use the declaracao key.
  return {
    ...criarEstadoInicialDeclaracoesData(),
    pendenteSelecaoCategorias: false,
    ...dados,
    declaracaoSeguradoEspecialTO: { ...base, categorias: { produtorRural: true, indigena: false, empregadoRural: false }, ...declaracao },
  };
}

/**
 * An insured person who already has an id, with the other fields empty. That is enough to drop the
 * Dados Segurado step, unless dadosSeguradoJaInformadoPrimeiroFluxo is also set, as the table
 * shows.
 */
const comSegurado = { dadosSegurado: { ...criarDeclaracaoSeguradoEspecialVazia().dadosSegurado, idSegurado: 3002 } };
const titulos = (ajuste: Ajuste) => montarPassosWizard(estado(ajuste)).map((p) => p.description);

describe('montarPassosWizard', () => {
  // Between the period step and the conclusion come the steps of the category. Category 1 with
  // situation 1 gains Economia Familiar, then land and rural activity; category 2 with situation 0
  // has no family step and gets the boat and fishing ones. Numbers given as text add none of them,
  // and a finalised period loses Concluir Declaração.
  it.each<[string, Ajuste, string[]]>([
    ['categorias pendentes, nada marcado', { dados: { pendenteSelecaoCategorias: true }, declaracao: { categorias: { produtorRural: null, indigena: null, empregadoRural: null } } }, ['Seleção Categoria']],
    ['categorias pendentes com produtor', { dados: { pendenteSelecaoCategorias: true } }, ['Seleção Categoria', 'Dados Segurado', 'Período Atividade', 'Concluir Declaração']],
    ['só indígena', { declaracao: { categorias: { produtorRural: false, indigena: true, empregadoRural: false } } }, []],
    ['adiamento ainda não lido de volta', { declaracao: { aceiteFinalizarRequerimento: true } }, []],
    ['adiamento já lido', { dados: { aceiteFinalizarRequerimentoJaInformado: true }, declaracao: { aceiteFinalizarRequerimento: true, ...comSegurado } }, ['Período Atividade', 'Concluir Declaração']],
    ['segurado já cadastrado antes', { declaracao: comSegurado }, ['Período Atividade', 'Concluir Declaração']],
    ['segurado criado nesta corrida', { declaracao: { ...comSegurado, dadosSeguradoJaInformadoPrimeiroFluxo: true } }, ['Dados Segurado', 'Período Atividade', 'Concluir Declaração']],
    [
      'rural em economia familiar',
      { declaracao: { ...comSegurado, categoriaAtividade: 1, situacaoFamiliar: 1 } },
      ['Período Atividade', 'Economia Familiar', 'Dados da Terra', 'Atividade Rural', 'Outras Atividades', 'Concluir Declaração'],
    ],
    ['pescador individual', { declaracao: { ...comSegurado, categoriaAtividade: 2, situacaoFamiliar: 0 } }, ['Período Atividade', 'Dados da Embarcação', 'Atividade Pesqueira', 'Outras Atividades', 'Concluir Declaração']],
    ['seringueiro', { declaracao: { ...comSegurado, categoriaAtividade: 3, situacaoFamiliar: 0 } }, ['Período Atividade', 'Dados da Terra', 'Atividade Extrativista', 'Outras Atividades', 'Concluir Declaração']],
    ['categoria em texto não vale', { declaracao: { ...comSegurado, categoriaAtividade: '1', situacaoFamiliar: '1' } }, ['Período Atividade', 'Concluir Declaração']],
    ['período finalizado', { declaracao: { ...comSegurado, categoriaAtividade: 1, situacaoFamiliar: 0, preenchimentoConcluido: true } }, ['Período Atividade', 'Dados da Terra', 'Atividade Rural', 'Outras Atividades']],
  ])('%s', (_caso, ajuste, esperado) => {
    // Compares the whole array, so a step that is extra, absent or out of place fails the case.
    expect(titulos(ajuste)).toEqual(esperado);
  });

  it('os identificadores e as telas: só leitura nos passos de dados, nunca no do segurado', () => {
    // Combines a pending selection, a fisher in family regime and a finalised period, so one call
    // covers the category, insured-person and data steps. A protocolo is passed here, unlike in
    // the table.
    const passos = montarPassosWizard(
      estado({ dados: { pendenteSelecaoCategorias: true }, declaracao: { categoriaAtividade: 2, situacaoFamiliar: 1, preenchimentoConcluido: true, dadosSeguradoJaInformadoPrimeiroFluxo: true } }),
      '700000002',
    );
    expect(passos.map((p) => p.identificador)).toEqual([
      'SELECAO_CATEGORIA',
      'DADOS_SEGURADO',
      'PERIODO_ATIVIDADE',
      'REGIME_ECONOMIA_FAMILIAR',
      'DADOS_DA_EMBARCACAO',
      'ATIVIDADES',
      'OUTRAS_ATIVIDADES',
    ]);
    // The flags follow the order of the identifiers above: false for the category selection and
    // the insured person, true for the five data steps of the finalised period.
    expect(passos.map((p) => (p.component?.props as { somenteLeitura: boolean }).somenteLeitura)).toEqual([false, false, true, true, true, true, true]);
    // Without a protocolo, the first step of the base state still exists but carries a null
    // component, so code that uses the list must accept a step with no screen.
    expect(montarPassosWizard(estado({}))[0].component).toBeNull();
  });
});
