// How much the caches save: a catalogue of 2,000 menu items searched with 100
// queries, first with every cache forgotten before each query, then warm.
// Run with `npx vitest bench --run src/v4/shell/busca/buscarServicos.bench.ts`.
import { bench, describe } from 'vitest';
import type { ItemMenu } from '../catalogo';
import { buscarServicosEm, limparCachesBusca } from './buscaCatalogo';
import type { FontesBusca } from './buscaCatalogo';

const ACOES = ['Consultar', 'Emitir', 'Pedir', 'Acompanhar', 'Atualizar', 'Simular', 'Renovar', 'Cancelar', 'Agendar', 'Solicitar'];
const OBJETOS = [
  'Aposentadoria por Idade',
  'Aposentadoria por Tempo de Contribuição',
  'Auxílio por Incapacidade Temporária',
  'Pensão por Morte',
  'Salário-Maternidade',
  'Extrato de Pagamento',
  'Extrato de Empréstimo Consignado',
  'Certidão de Tempo de Contribuição',
  'Benefício Assistencial ao Idoso',
  'Perícia Médica',
  'Dados Cadastrais',
  'Declaração de Beneficiário',
  'Carta de Concessão',
  'Imposto de Renda',
  'Cadastro de Atividades Rurais',
  'Desconto de Entidade Associativa',
  'Recurso Administrativo',
  'Prova de Vida',
  'Cartão do Beneficiário',
  'Reabilitação Profissional',
];
const TAGS = ['beneficio', 'aposentar', 'pagamento', 'documento', 'saude', 'familia', 'renda', 'cadastro'];

/**
 * Builds 100 groups of 19 services each: 1,900 services plus the 100 groups make the 2,000 items,
 * since groups are candidates too.
 */
function catalogo(): ItemMenu[] {
  const grupos: ItemMenu[] = [];
  for (let g = 0; g < 100; g += 1) {
    const items: ItemMenu[] = [];
    for (let s = 0; s < 19; s += 1) {
      // `n` runs from 0 to 1899 without repeats. With g = 2 and s = 3 it is 41, giving "Emitir
      // Certidão de Tempo de Contribuição 41". The number at the end keeps titles distinct; equal
      // ones would be dropped as duplicates and shrink the work measured.
      const n = g * 19 + s;
      items.push({
        kruService: `${ACOES[n % ACOES.length]} ${OBJETOS[(n * 7) % OBJETOS.length]} ${n}`,
        sigla: `S${n}`,
        isAtivo: true,
        tags: [TAGS[n % TAGS.length], TAGS[(n + 3) % TAGS.length]],
      });
    }
    grupos.push({ menuPage: `Grupo ${OBJETOS[g % OBJETOS.length]} ${g}`, pagePath: `grupo-${g}`, tipo: 'GRUPO_SERVICOS', isAtivo: true, items });
  }
  return grupos;
}

const FRASES = [
  'quero minha aposentadoria',
  'extrato de pagamento',
  'gostaria de pedir pensão por morte',
  'certidão de tempo de contribuição',
  'preciso do meu cartão',
  'auxílio incapacidade',
  'prova de vida',
  'imposto de renda do benefício',
  'desejo atualizar meus dados cadastrais',
  'agendar perícia médica',
];

/**
 * The phrase repeats every 10 queries and the variant every 4, so the pair repeats every 20: the
 * 100 queries hold at most 20 different texts.
 */
function consultas(): string[] {
  const lista: string[] = [];
  for (let i = 0; i < 100; i += 1) {
    const frase = FRASES[i % FRASES.length];
    // Variants a citizen types: capitals, a missing accent, a word cut short.
    if (i % 4 === 1) lista.push(frase.toUpperCase());
    else if (i % 4 === 2) lista.push(frase.normalize('NFD').replace(/[\u0300-\u036f]/g, ''));
    else if (i % 4 === 3) lista.push(frase.slice(0, Math.max(4, frase.length - 3)));
    else lista.push(frase);
  }
  return lista;
}

/**
 * Built once and shared, because the caches go by the identity of these arrays; a new catalogue
 * for each query would make the warm runs cold.
 */
const fontes: FontesBusca = { menuItems: catalogo(), beneficios: [{ numero: '123.456.789-0', especie: 'PENSÃO POR MORTE' }] };
const lista = consultas();

/**
 * Only fits synchronous actions: the clock stops as soon as `acao` returns.
 */
function cronometrar(acao: () => void): number {
  const inicio = performance.now();
  acao();
  return performance.now() - inicio;
}

/**
 * Sorts a copy, so the caller's samples keep their order, and compares as numbers, since the
 * default sort compares as text. For 4, 1, 3, 2 the middle pair is 2 and 3 and the result 2.5.
 */
function mediana(valores: number[]): number {
  const ordenados = [...valores].sort((a, b) => a - b);
  const meio = Math.floor(ordenados.length / 2);
  return ordenados.length % 2 ? ordenados[meio] : (ordenados[meio - 1] + ordenados[meio]) / 2;
}

function relatorio(): void {
  const frias = lista.map((consulta) => {
    // Cleared outside the timed call, so the clearing is not measured. The stemmer object survives
    // it, so only the first query pays for creating it, and the median hides that one sample.
    limparCachesBusca();
    return cronometrar(() => buscarServicosEm(consulta, fontes));
  });
  // An untimed pass that fills the caches again, as the last cold query left only its own stems
  // behind.
  lista.forEach((consulta) => buscarServicosEm(consulta, fontes));
  const quentes: number[] = [];
  for (let rodada = 0; rodada < 20; rodada += 1) {
    // 20 rounds of 100 queries give 2,000 warm samples against 100 cold ones.
    for (const consulta of lista) quentes.push(cronometrar(() => buscarServicosEm(consulta, fontes)));
  }
  const fria = mediana(frias);
  const quente = mediana(quentes);
  console.log(
    [
      'Busca de serviços: 2.000 itens de menu × 100 consultas (mediana por consulta)',
      `  primeira execução, sem cache: ${fria.toFixed(3)} ms`,
      `  com cache:                    ${quente.toFixed(3)} ms (${((quente / fria) * 100).toFixed(1)}% da primeira)`,
    ].join('\n'),
  );
}

// Runs while the module loads, so the report is printed before the benches start.
relatorio();

describe('buscarServicos: 2.000 itens × 100 consultas', () => {
  bench('primeira execução (caches esquecidos antes de cada consulta)', () => {
    for (const consulta of lista) {
      // Unlike in the report, the clearing here is part of the measured time.
      limparCachesBusca();
      buscarServicosEm(consulta, fontes);
    }
  });

  bench('com cache', () => {
    for (const consulta of lista) buscarServicosEm(consulta, fontes);
  });
});
