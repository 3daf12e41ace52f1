/*
 * Checks which benefits survive each filter and in what order, using a small set of named benefits
 * that the table rows combine. Results are compared by number only, which keeps rows short and
 * still reveals a wrong order. A final case covers the input list staying as it was.
 */
import { describe, expect, it } from 'vitest';
import { montarListaBeneficios } from './montarListaBeneficios';
import type { FiltrosBeneficios } from './montarListaBeneficios';
import type { Beneficio } from './tipos';

/**
 * Species 41 is the default, so a fixture names a code only when a species filter depends on it.
 */
const b = (nb: string, situacao: string | undefined, codigoEspecie = 41): Beneficio => ({ nb, situacao, codigoEspecie, especie: 'X' });

/**
 * The first digit of each number identifies the fixture in a failure message. ATIVO_1 and ATIVO_2
 * share a situation, so only their numbers can order them.
 */
const SUSPENSO = b('3000000003', 'SUSPENSO');
const ATIVO_2 = b('2000000002', 'ATIVO');
const CESSADO = b('4000000004', 'CESSADO');
const ATIVO_1 = b('1000000001', 'ATIVO');
const INDEFERIDO = b('5000000005', 'INDEFERIDO');
const PENSAO = b('6000000006', 'ATIVO', 21);
const INCAPACIDADE = b('7000000007', 'ATIVO', 31);
const SEM_SITUACAO = b('8000000008', undefined);

const nbs = (lista: Beneficio[]) => lista.map((x) => x.nb);

describe('montarListaBeneficios: filtros e ordem', () => {
  // Each row holds the title, the input, the filters and the expected list. Inputs are mostly
  // given out of order, so returning them unsorted would fail. In the first row the two ATIVO
  // entries tie and 1000000001 goes before 2000000002; a missing situation compares as empty text
  // and therefore comes first.
  it.each<[string, Beneficio[], FiltrosBeneficios, Beneficio[]]>([
    ['ordena por situação e empata pelo número', [SUSPENSO, ATIVO_2, CESSADO, ATIVO_1], {}, [ATIVO_1, ATIVO_2, CESSADO, SUSPENSO]],
    ['sem situação vem antes de tudo', [ATIVO_1, SEM_SITUACAO], {}, [SEM_SITUACAO, ATIVO_1]],
    ['esconde indeferidos por padrão', [INDEFERIDO, SUSPENSO, ATIVO_1], {}, [ATIVO_1, SUSPENSO]],
    ['exibirIndeferidos os põe na ordem alfabética', [INDEFERIDO, SUSPENSO, ATIVO_1, CESSADO], { exibirIndeferidos: true }, [ATIVO_1, CESSADO, INDEFERIDO, SUSPENSO]],
    ['somenteAtivos com exibirIndeferidos: só os ativos', [INDEFERIDO, SUSPENSO, ATIVO_2, ATIVO_1], { somenteAtivos: true, exibirIndeferidos: true }, [ATIVO_1, ATIVO_2]],
    ['filtroEspecie [21] fica com a 21 e tira a 41', [ATIVO_1, PENSAO], { filtroEspecie: [21] }, [PENSAO]],
    ['filtroEspecie vazio aceita todas', [PENSAO, ATIVO_1], { filtroEspecie: [] }, [ATIVO_1, PENSAO]],
    ['empréstimo fica com a 21 e tira a 31', [INCAPACIDADE, PENSAO], { somenteBeneficiosQuePermitemEmprestimo: true }, [PENSAO]],
    ['só indeferidos com o padrão: nada', [INDEFERIDO], {}, []],
  ])('%s', (_caso, lista, filtros, esperado) => {
    expect(nbs(montarListaBeneficios(lista, filtros))).toEqual(nbs(esperado));
  });

  it('não mexe na lista recebida', () => {
    // Deliberately out of order: sorting in place would leave ATIVO_1 first and fail the check
    // below.
    const lista = [SUSPENSO, ATIVO_1];
    montarListaBeneficios(lista);
    expect(lista).toEqual([SUSPENSO, ATIVO_1]);
  });
});
