/*
 * Checks how a task is turned into the flat inputs of the detail body: dates split into parts,
 * contacts picked by kind, file limits, status and creating unit. One full task serves as the
 * base, and each case spreads it and overrides the fields under test, so the base is never
 * changed. The login flag is the second input and decides whether contacts and additional answers
 * are passed on at all. The two smaller helpers, for the status and the unit, are also called
 * directly.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TarefaTOV35 } from '../../core/pedidos/registrosTarefaV35';
import { entradasDoDetalhamento, statusParaCorpo, unidadeCriacao } from './entradasDetalhamento';

/**
 * The sample holds the edge cases the first test relies on. It has two mobile numbers, so that the
 * first must win, and no landline among the contacts, though the person has a separate area code
 * and number. Two of the three additional answers are empty, and there is no creating unit and no
 * file limits, so both must fall back.
 */
const TAREFA: TarefaTOV35 = {
  id: 9,
  numeroProtocolo: 410000030,
  status: 'CUMPRIMENTO_DE_EXIGENCIA',
  nomeServico: 'APOSENTADORIA POR IDADE URBANA',
  servico: { id: 101, sigla: 'APIDUR', codigoEspecieBeneficio: 41 },
  dataCriacao: '2026-01-05T15:00:00',
  dataPrazo: '2026-12-31T15:00:00',
  local: { descricaoUnidade: 'AGÊNCIA DO VELT CAMPINAS CENTRO' },
  interessadosPessoaFisica: [
    {
      nome: 'MARIA APARECIDA DOS SANTOS',
      cpf: 52998224725,
      dataNascimento: '1958-03-14T12:00:00',
      dddTelefone: '19',
      telefone: '32221100',
      contatos: [
        { tipo: 'CELULAR', valor: '(19) 98877-6655' },
        { tipo: 'CELULAR', valor: '(19) 90000-0000' },
        { tipo: 'EMAIL', valor: 'maria.santos@correio.example' },
      ],
    },
  ],
  telefoneCelularSolicitante: '988776655',
  camposAdicionais: [
    { nome: 'Profissão', conteudo: 'PROFESSORA', visivel: true },
    { nome: 'Vazio', conteudo: '', visivel: true },
    { nome: 'Nulo', conteudo: null, visivel: true },
  ],
};

describe('task → body inputs', () => {
  it('logged in: dates in parts, the first contacts of each kind, the additional answers with content', () => {
    const e = entradasDoDetalhamento(TAREFA, true);
    // The two unit names come from the same `local`: `nomeUnidade` keeps the text as it is, while
    // `nomeUnidadeCriacao` shortens "AGÊNCIA DO VELT" to "APS". The landline stays undefined
    // because it is taken from the contacts, not built from `dddTelefone` and `telefone`.
    expect(e).toMatchObject({
      siglaServico: 'APIDUR',
      idServico: 101,
      codigoEspecieBeneficio: 41,
      diaSolicitacao: '05',
      mesSolicitacao: '01',
      anoSolicitacao: '2026',
      diaPrazo: '31',
      mesPrazo: '12',
      anoPrazo: '2026',
      diaNascimento: '14',
      mesNascimento: '03',
      anoNascimento: '1958',
      nomeUnidade: 'AGÊNCIA DO VELT CAMPINAS CENTRO',
      nomeUnidadeCriacao: 'APS CAMPINAS CENTRO',
      email: 'maria.santos@correio.example',
      telCelularFormatado: '(19) 98877-6655',
      telFixoFormatado: undefined,
      dddTelefone: '19',
      telefone: '32221100',
      telefoneCelularSolicitante: '988776655',
      detalhar: true,
      status: 'CUMPRIMENTO_DE_EXIGENCIA',
      tamanhoMaxPorArquivo: 5,
      tamanhoMaxAnexosPorRequerimento: 50,
    });
    // Both the empty text and the null are dropped, although they are marked visible.
    expect(e.camposAdicionais?.map((c) => c.nome)).toEqual(['Profissão']);
  });

  it('a date-only birth date is that day on a device in São Paulo, not the evening before', () => {
    // JavaScript reads a date without a time as midnight UTC, which in São Paulo is 21:00 of the
    // day before. Read that way, 1958-03-14 would give day 13 and the deadline of 2026-12-31 would
    // give day 30.
    vi.stubEnv('TZ', 'America/Sao_Paulo');
    try {
      const pessoa = { ...TAREFA.interessadosPessoaFisica![0], dataNascimento: '1958-03-14' };
      const e = entradasDoDetalhamento({ ...TAREFA, interessadosPessoaFisica: [pessoa], dataPrazo: '2026-12-31' }, true);
      expect(e).toMatchObject({ diaNascimento: '14', mesNascimento: '03', anoNascimento: '1958', diaPrazo: '31', mesPrazo: '12', anoPrazo: '2026' });
    } finally {
      // In `finally`, so a failed assertion does not leave the changed time zone to the tests that
      // follow.
      vi.unstubAllEnvs();
    }
  });

  it('not logged in: no e-mail, no phones, no additional answers', () => {
    const e = entradasDoDetalhamento(TAREFA, false);
    // `as const` keeps the names as literal types, so `e[campo]` is checked against the real
    // fields of the result.
    for (const campo of ['email', 'telFixoFormatado', 'telCelularFormatado', 'dddTelefone', 'telefone', 'telefoneCelularSolicitante', 'dddTelefoneCelularSolicitante', 'camposAdicionais'] as const) {
      expect(e[campo]).toBeUndefined();
    }
    // The applicant's name does not depend on the login, so the loop above cannot pass merely
    // because the person was left out.
    expect(e.nomeRequerente).toBe('MARIA APARECIDA DOS SANTOS');
  });

  // Each limit falls back separately: with only a total of 30 given, the limit per file is still
  // 5. Zero and null count as not set, as does a missing configuration.
  it.each([
    [{ tamanhoMaxAnexosPorRequerimento: 30 }, 5, 30],
    [{ tamanhoMaxPorArquivo: 10 }, 10, 50],
    [{ tamanhoMaxPorArquivo: 0, tamanhoMaxAnexosPorRequerimento: null }, 5, 50],
    [null, 5, 50],
  ])('limits from %j: %s MB per file, %s MB in all', (configuracaoArquivosTO, porArquivo, total) => {
    const e = entradasDoDetalhamento({ ...TAREFA, configuracaoArquivosTO }, true);
    expect([e.tamanhoMaxPorArquivo, e.tamanhoMaxAnexosPorRequerimento]).toEqual([porArquivo, total]);
  });

  // The two closed statuses change their ending on the way to the body, and the other two pass
  // unchanged. Of the four, only the requirement status turns `detalhar` on.
  it.each([
    ['CONCLUIDA', 'CONCLUIDO', false],
    ['CANCELADA', 'CANCELADO', false],
    ['PENDENTE', 'PENDENTE', false],
    ['CUMPRIMENTO_DE_EXIGENCIA', 'CUMPRIMENTO_DE_EXIGENCIA', true],
  ])('status %s reaches the body as %s (detalhar %s)', (status, corpo, detalhar) => {
    expect(statusParaCorpo(status)).toBe(corpo);
    expect(entradasDoDetalhamento({ ...TAREFA, status }, true).detalhar).toBe(detalhar);
  });

  // An empty description counts as missing, so it falls back to the holding unit just as null
  // does. The first row shows that the shortening also works in the middle of a name.
  it.each([
    ['the creating unit when named', { localCriacao: { descricaoUnidade: 'CENTRAL AGÊNCIA DO VELT 135' } }, 'CENTRAL APS 135'],
    ['the holding unit when the creating one is missing', { localCriacao: null }, 'APS CAMPINAS CENTRO'],
    ['the holding unit when the creating one is empty', { localCriacao: { descricaoUnidade: '' } }, 'APS CAMPINAS CENTRO'],
  ])('creation unit: %s', (_caso, campos, esperado) => expect(unidadeCriacao({ ...TAREFA, ...campos })).toBe(esperado));
});
