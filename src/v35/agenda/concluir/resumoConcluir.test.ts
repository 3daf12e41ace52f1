/*
 * Pins the values that the confirm and finish screens show for a request, in person and remote.
 * One draft factory feeds four summary builders, and each case overrides only the parts it is
 * about. The optional arguments matter as much as the draft: today's date, the logged-in session
 * that may fill gaps in the requester, and the appointment being moved. The small helpers for
 * dates, phones, unit names and subtitles are checked on their own at the end.
 */
import { describe, expect, it } from 'vitest';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import {
  dividirTelefone,
  entradasDistancia,
  entradasDistanciaFinalizar,
  entradasPresencial,
  entradasPresencialFinalizar,
  nomeUnidadeCriacao,
  partesData,
  subtituloConcluir,
} from './resumoConcluir';

/**
 * Months count from zero in the Date constructor, so 11 is December and the summaries show '12'.
 * Passing today in keeps the expected dates fixed.
 */
const HOJE = new Date(2026, 11, 3, 10, 0);
/**
 * One field to show, one hidden and one visible but empty. The remote summary keeps only the
 * first; the in-person one hands over all three.
 */
const campos = [
  { id: 1, nome: 'Número do Benefício', sigla: 'NB', valor: '1234567890', valorComMascara: '123.456.789-0', visivel: true },
  { id: 2, nome: 'Escondido', sigla: 'ESC', valor: 'x', valorComMascara: 'x', visivel: false },
  { id: 3, nome: 'Vazio', sigla: 'VAZ', valor: '', valorComMascara: '', visivel: true },
];
/**
 * The merge is shallow: an override of `dadosRequerente` or `servicoSelecionado` replaces the
 * whole object, so fields left out there are really absent. Additional fields are copied for each
 * draft.
 */
const base = (extra: Partial<RequerimentoTOV35> = {}): RequerimentoTOV35 => ({
  servicoSelecionado: { id: 1, sigla: 'CONCBI', nome: 'Benefício por Incapacidade Temporária', codigoTipoServico: 1, textoComprovante: '<p>Leve seus documentos.</p>' },
  vaga: { dia: 9, numeroMes: 0, ano: 2027, diaSemanaAgendamento: 'Sábado', horario: '09:00' },
  disponibilidade: { nomeUnidade: 'AGÊNCIA DO VELT CAMPINAS', cepUnidade: '13015-001', enderecoUnidade: 'Rua Barão de Jaguara, 1000', nomeMunicipio: 'CAMPINAS', siglaUFUnidade: 'SP' } as never,
  dadosRequerente: { nome: 'MARIA', cpf: '52998224725', email: 'maria@correio.example', telCelular: '19991234567', telFixo: '1932345678', dataNascimento: '1975-04-07', acompanharAndamentoProcesso: true },
  dadosAdicionais: campos.map((c) => ({ ...c })),
  anexos: [],
  origemSolicitacao: 'INTERNET',
  cartaAposAutomatica: { valorRendaPrevista: 1518.5 },
  orgaoPagador: { nomeOrgaoPagador: 'CAIXA - AG CAMBUÍ', bairro: 'CAMBUÍ', endereco: 'Av. Norte Sul, 10' },
  ...extra,
});

describe('the two summaries on the confirm step', () => {
  it('in person: slot, unit, phones split, birth date, today as the request date; no attachments without one', () => {
    // The slot month counts from zero, so `numeroMes` 0 becomes '01', while the slot's day and
    // year stay numbers. The request date comes from today, with day and month padded to two
    // digits. An empty attachment list comes out as null, not as an empty list.
    expect(entradasPresencial(base(), HOJE)).toEqual({
      nomeServico: 'Benefício por Incapacidade Temporária',
      textoComprovante: '<p>Leve seus documentos.</p>',
      diaAgendamento: 9,
      mesAgendamento: '01',
      anoAgendamento: 2027,
      diaSemanaAgendamento: 'Sábado',
      horaAgendamento: '09:00',
      nomeUnidade: 'AGÊNCIA DO VELT CAMPINAS',
      enderecoUnidade: 'Rua Barão de Jaguara, 1000',
      origemSolicitacao: 'INTERNET',
      nomeRequerente: 'MARIA',
      cpfRequerente: '52998224725',
      email: 'maria@correio.example',
      dddCelularRequerente: '19',
      celularRequerente: '991234567',
      dddTelefoneFixo: '19',
      telefoneFixo: '32345678',
      diaNascimentoRequerente: '07',
      mesNascimentoRequerente: '04',
      anoNascimentoRequerente: '1975',
      protocolo: null,
      diaSolicitacao: '03',
      mesSolicitacao: '12',
      anoSolicitacao: 2026,
      valorRendaPrevista: 1518.5,
      camposAdicionais: base().dadosAdicionais,
      anexos: null,
      acompanharAndamentoProcesso: true,
    });
    expect(entradasPresencial(base({ anexos: [{ nomeArquivo: 'a.pdf' }] }), HOJE).anexos).toEqual([{ nomeArquivo: 'a.pdf' }]);
  });

  // The request's own protocol comes first. Without one, the appointment's protocol counts only if
  // its id equals `idAgendamentoAnterior`: ids 2 and 2 give 520000002, ids 2 and 3 give null. This
  // keeps a leftover detail of another appointment off the summary.
  it.each([
    ['a reschedule: the protocol of the appointment it moves', { idAgendamentoAnterior: 2 }, { id: 2, protocolo: 520000002 }, 520000002],
    ['another appointment in the detail: none', { idAgendamentoAnterior: 2 }, { id: 3, protocolo: 520000003 }, null],
    ['a new request: none yet', {}, { id: 2, protocolo: 520000002 }, null],
    ['a saved request: its own', { protocoloRequerimento: 410000001, idAgendamentoAnterior: 2 }, { id: 2, protocolo: 520000002 }, 410000001],
  ])('in person, the protocol: %s', (_caso, extra, anterior, esperado) => {
    expect(entradasPresencial(base(extra), HOJE, null, anterior).protocolo).toBe(esperado);
  });

  it('remote: channel twice, the unit with APS, the shown fields only, the paying agency and bodies', () => {
    // Unlike the in-person summary, the remote one shortens the unit name: 'AGÊNCIA DO VELT
    // CAMPINAS' becomes 'APS CAMPINAS'. A destination body missing from the draft comes out as
    // null.
    const e = entradasDistancia(base({ orgaoDestinoA: { nome: 'PREFEITURA' } }));
    expect(e).toMatchObject({
      nomeUnidadeCriacao: 'APS CAMPINAS',
      cepUnidade: '13015-001',
      nomeMunicipio: 'CAMPINAS',
      siglaUFUnidade: 'SP',
      canalRequerimento: 'INTERNET',
      canalAtendimento: 'INTERNET',
      dddTelefone: '19',
      telefone: '32345678',
      dddTelefoneCelularSolicitante: '19',
      telefoneCelularSolicitante: '991234567',
      diaNascimento: '07',
      mesNascimento: '04',
      anoNascimento: '1975',
      valorRendaPrevista: 1518.5,
      orgaoPagador: { nomeOrgaoPagador: 'CAIXA - AG CAMBUÍ' },
      orgaoDestinoA: { nome: 'PREFEITURA' },
      orgaoDestinoB: null,
    });
    // The content shown is the masked value, 123.456.789-0, not the raw digits.
    expect(e.camposAdicionais?.map((c) => [c.sigla, c.conteudo])).toEqual([['NB', '123.456.789-0']]);
    expect(e).not.toHaveProperty('diaSolicitacao');
    // With no unit the name's key is left out altogether, whereas the remote finish summary gives
    // an empty string. The requester here has only a CPF, so the area code is undefined rather
    // than null.
    const semUnidade = entradasDistancia(base({ disponibilidade: null, dadosRequerente: { cpf: '1' } }));
    expect(semUnidade).not.toHaveProperty('nomeUnidadeCriacao');
    expect(semUnidade.dddTelefone).toBeUndefined();
  });
});

describe('the requester of both summaries', () => {
  const SESSAO = { cpf: '52998224725', nome: 'MARIA APARECIDA DOS SANTOS', dataNascimento: '14/03/1958' };
  // The session fills a missing name or birth date only when its CPF equals the draft's; otherwise
  // one person's data would appear under another's CPF. Each source has a different birth day (07,
  // 14, 21), so the day alone tells which one was used.
  it.each<[string, Record<string, unknown>, typeof SESSAO | null, [string | null, string | null, string | null]]>([
    ['the reply names them', { nome: 'MARIA', cpf: '52998224725', dataNascimento: '1975-04-07' }, SESSAO, ['MARIA', '52998224725', '07']],
    ['a reply without name nor date: the session', { cpf: '52998224725' }, SESSAO, ['MARIA APARECIDA DOS SANTOS', '52998224725', '14']],
    ['only the display date', { nome: 'MARIA', cpf: '52998224725', strDataNascimento: '21/09/1960' }, null, ['MARIA', '52998224725', '21']],
    ["someone else's reply keeps its own blanks", { cpf: '11144477735' }, SESSAO, [null, '11144477735', null]],
    ['nothing known', {}, null, [null, null, null]],
  ])('%s', (_caso, dadosRequerente, sessao, [nome, cpf, dia]) => {
    const rascunho = base({ dadosRequerente });
    const presencial = entradasPresencial(rascunho, HOJE, sessao);
    const distancia = entradasDistancia(rascunho, sessao);
    expect([presencial.nomeRequerente, presencial.cpfRequerente, presencial.diaNascimentoRequerente]).toEqual([nome, cpf, dia]);
    // The remote summary may leave a missing value undefined where the in-person one gives null,
    // so both are brought to null before comparing.
    expect([distancia.nomeRequerente ?? null, distancia.cpfRequerente ?? null, distancia.diaNascimento ?? null]).toEqual([nome, cpf, dia]);
  });
});

describe('the two summaries on the finish screen', () => {
  it('in person: the receipt, no declaration nor income, an empty unit when there is none', () => {
    // The explicit undefined overrides the factory's unit, and the unit name must then be null.
    const e = entradasPresencialFinalizar(base({ disponibilidade: undefined }), HOJE);
    expect(e).toMatchObject({ confirma: null, finaliza: true, nomeUnidade: null, diaSolicitacao: '03' });
    expect(e).not.toHaveProperty('valorRendaPrevista');
  });

  // A reschedule's answer may carry just the CPF. With the matching session the name and the date
  // 14/03/1958 are filled in, but the protocol stays null; with another CPF nothing is borrowed.
  it.each([
    ['the saved answer names everything', { protocoloRequerimento: 520000301, dadosRequerente: { nome: 'JOÃO', cpf: '11144477735', dataNascimento: '02/05/1970' } }, { protocolo: 520000301, nomeRequerente: 'JOÃO', cpfRequerente: '11144477735', diaNascimentoRequerente: '02' }],
    ['a reschedule names only the CPF: the session’s person', { dadosRequerente: { cpf: '52998224725' } }, { protocolo: null, nomeRequerente: 'MARIA', cpfRequerente: '52998224725', diaNascimentoRequerente: '14', anoNascimentoRequerente: '1958' }],
    ['someone else’s CPF: nothing from the session', { dadosRequerente: { cpf: '11144477735' } }, { nomeRequerente: null, cpfRequerente: '11144477735', diaNascimentoRequerente: null }],
  ])('in person, the protocol and the requester: %s', (_caso, rascunho, esperado) => {
    const sessao = { cpf: '52998224725', nome: 'MARIA', dataNascimento: '14/03/1958' };
    expect(entradasPresencialFinalizar(base(rascunho as Partial<RequerimentoTOV35>), HOJE, sessao)).toMatchObject(esperado);
  });

  it('remote: the protocol, the date of creation, the acronym; no income nor paying agency', () => {
    // No today is passed: the request date comes from `dataCriacao`, so 30, 11 and 2026 are all
    // strings here, while the in-person summary gives the year as a number.
    const e = entradasDistanciaFinalizar(base({ protocoloRequerimento: 410000300, dataCriacao: '2026-11-30T14:00:00', disponibilidade: null }));
    expect(e).toMatchObject({ confirma: null, finaliza: true, numeroProtocolo: 410000300, siglaServico: 'CONCBI', diaSolicitacao: '30', mesSolicitacao: '11', anoSolicitacao: '2026', nomeUnidadeCriacao: '' });
    expect(e).not.toHaveProperty('valorRendaPrevista');
    expect(e).not.toHaveProperty('orgaoPagador');
  });
});

describe('pieces', () => {
  // JavaScript reads a date-only ISO text as midnight UTC, which is still the previous day west of
  // Greenwich; the plain date must come out as 07 even there. The instant is built at local noon
  // and read back in the same zone.
  it.each([
    ['day-month-year', '07/04/1975', { dia: '07', mes: '04', ano: '1975' }],
    ['a plain date, whatever the zone', '1975-04-07', { dia: '07', mes: '04', ano: '1975' }],
    ['an instant in the device zone', new Date(1975, 3, 7, 12).getTime(), { dia: '07', mes: '04', ano: '1975' }],
    ['nothing', undefined, null],
    ['not a date', 'ontem', null],
  ])('partesData: %s', (_caso, valor, esperado) => expect(partesData(valor)).toEqual(esperado));

  // The first two digits are the area code and the rest is the number, whatever its length. Empty
  // or missing input still gives a pair, so callers can destructure it.
  it.each([
    ['19991234567', ['19', '991234567']],
    ['', [null, null]],
    [undefined, [null, null]],
  ])('dividirTelefone(%s)', (valor, esperado) => expect(dividirTelefone(valor)).toEqual(esperado));

  it('the unit name and the subtitles', () => {
    // Only the first occurrence of the prefix is replaced; the repeated one stays in the name.
    expect(nomeUnidadeCriacao('AGÊNCIA DO VELT AGÊNCIA DO VELT')).toBe('APS AGÊNCIA DO VELT');
    expect(nomeUnidadeCriacao(undefined)).toBeNull();
    expect(subtituloConcluir(base(), 'Presencial')).toBe('Benefício por Incapacidade Temporária - Atendimento Presencial');
    // The label is used as passed, capital or not. For the service of type 5 below it is ignored
    // and the remote wording is used.
    expect(subtituloConcluir(base(), 'presencial')).toBe('Benefício por Incapacidade Temporária - Atendimento presencial');
    expect(subtituloConcluir(base({ servicoSelecionado: { nome: 'Salário-Família', codigoTipoServico: 5 } }), 'presencial')).toBe('Salário-Família - Atendimento à distância');
  });
});
