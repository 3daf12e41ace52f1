/*
 * Pins down how the rules read a draft's additional fields and how a saved request turns into an
 * exam request. Small drafts built by a helper drive the flag tests, where related flags are
 * checked side by side because they treat the same field differently. The builder tests share one
 * saved request: the first compares the full result, the second removes the NB field and the birth
 * date to reach the fallbacks.
 */
import { describe, expect, it } from 'vitest';
import type { RequerimentoTO } from '../rascunho';
import {
  deveBuscarAgendaPman,
  erroAoTentarAgendar,
  isPericiaPman,
  montarRequerimentoPericia,
  obterSiglaServicoPericia,
  semNecessidadeAgendamento,
  vagaNaoEncontrada,
} from './regrasAgendamentoPericia';

/**
 * Without a flag the whole availability object is missing, not just its property, so the rows also
 * cover a draft that has no availability.
 */
const rascunho = (campos: Record<string, unknown>[], deveBuscarAgendaPMAN?: boolean): RequerimentoTO => ({
  dadosAdicionais: campos,
  disponibilidade: deveBuscarAgendaPMAN === undefined ? undefined : { deveBuscarAgendaPMAN },
});

describe('scheduling flags of a draft', () => {
  it.each<[string, Record<string, unknown>[], boolean | undefined, boolean, boolean]>([
    ['no TIPOPP: not PMAN, but the agency flag decides the search', [], true, false, true],
    ['TIPOPP without a value', [{ sigla: 'TIPOPP' }], true, true, true],
    ['PMAN without the agency flag', [{ sigla: 'tipopp', valor: 'PMAN' }], undefined, true, false],
    ['PMC', [{ sigla: 'TIPOPP', valor: 'PMC' }], true, false, false],
  ])('%s', (_caso, campos, flag, pman, buscar) => {
    // Both answers are compared as a pair because they part ways when the field is absent: an
    // empty list with the flag on gives [false, true]. The lower-case 'tipopp' row shows that the
    // lookup ignores case.
    expect([isPericiaPman(rascunho(campos, flag)), deveBuscarAgendaPman(rascunho(campos, flag))]).toEqual([pman, buscar]);
  });

  it.each([
    ['SEM_NECESSIDADE_DE_AGENDAMENTO', [true, false, false]],
    // The task rules' spelling is not this one.
    ['SEM_NECESSIDADE_AGENDAMENTO', [false, false, false]],
    ['ERRO_AO_TENTAR_AGENDAR', [false, true, false]],
    ['VAGA_NAO_ENCONTRADA', [false, false, true]],
  ])('SITPRIAGEN %s', (valor, esperado) => {
    const r = rascunho([{ sigla: 'SITPRIAGEN', valor }]);
    // Checking the three together proves that a situation text sets its own flag and no other, and
    // that the unfamiliar spelling sets none.
    expect([semNecessidadeAgendamento(r), erroAoTentarAgendar(r), vagaNaoEncontrada(r)]).toEqual(esperado);
  });

  it('offers the exam service code of the utilities', () => {
    // Goes through this module's re-export, so it fails if that export is dropped.
    expect(obterSiglaServicoPericia(rascunho([{ sigla: 'TIPOPP', valor: 'PMRES' }]))).toBe('APMRESPMF');
  });
});

describe('montarRequerimentoPericia', () => {
  // The third field is recognised by its document type and has no sigla of its own, and the
  // requester has no name, so the result must take one from the person. The first two fields feed
  // the exam type and the cessation date: PMC gives VELT_PMCPMF and 15/01/2027 gives
  // 2027-01-15T06:00:00.000Z.
  const salvo: RequerimentoTO & Record<string, unknown> & { dadosAdicionais: Record<string, unknown>[]; dadosRequerente: Record<string, unknown> } = {
    protocoloRequerimento: 410000001,
    dataCriacao: '2026-01-10T13:25:00.000Z',
    idUOMantenedora: 21001,
    dadosRequerente: { cpf: '52998224725', nit: '12345678919', strDataNascimento: '14/03/1958', dataNascimento: '1958-03-14 00:00:00', atualizouDadosCadastrais: false, nomeMae: 'JOSEFA' },
    contato: { email: 'maria.santos@correio.example', aceitaAcompanhar: true, celularTO: { ddi: '55', numero: '(19) 98877-6655' }, telResidencialTO: { ddi: '55', numero: '19 3234-5678' } } as RequerimentoTO['contato'],
    dadosAdicionais: [
      { id: 1, sigla: 'TIPOPP', valor: 'PMC' },
      { id: 2, sigla: 'DCB', valor: '15/01/2027' },
      { id: 3, nome: 'Número do benefício', tipoDocumento: 'NB', valor: '6123456789', idServicoCampoAdicional: 44, ativo: true, bloqueavel: false },
    ],
  };

  it('builds the exam request from the saved request and the person', () => {
    // The one agency number, 21001, is expected in three places because the other two fall back to
    // it. toEqual treats undefined properties as absent, so the undefined entries below are there
    // for the reader.
    expect(montarRequerimentoPericia(salvo, { nome: 'MARIA APARECIDA DOS SANTOS', codigoSexo: 3 })).toEqual({
      dadosRequerente: {
        cpf: '52998224725',
        nit: '12345678919',
        strDataNascimento: '14/03/1958',
        atualizouDadosCadastrais: false,
        nomeMae: 'JOSEFA',
        dataNascimento: '1958-03-14',
        nome: 'MARIA APARECIDA DOS SANTOS',
        telFixo: '1932345678',
        telCelular: '19988776655',
        email: 'maria.santos@correio.example',
        acompanharAndamentoProcesso: true,
        genero: 'FEMININO',
      },
      dadosAdicionais: [
        { valor: '6123456789', nome: 'Número do benefício', sigla: 'NB', idServicoCampoAdicional: 44, tipoCampoAdicional: undefined, tipoDocumento: 'NB', tipoExigenciaDocumento: undefined, bloqueavel: false, ativo: true },
      ],
      numeroProtocoloTarefaVELT: '410000001',
      dataEntradaRequerimento: '2026-01-10T13:25:00.000Z',
      idUOConcessoraMantenedora: 21001,
      idUOConcessora: 21001,
      idUOMantenedora: 21001,
      origemSolicitacao: 'INTERNET',
      sistemaSolicitante: 'MEU_VELT',
      tipoPericia: 'VELT_PMCPMF',
      dataCessacaoBeneficio: '2027-01-15T06:00:00.000Z',
    });
  });

  it('without an NB field the whole list goes; an unknown sex is not informed', () => {
    // The slice keeps TIPOPP and DCB and leaves out the NB entry.
    const semNb: RequerimentoTO & Record<string, unknown> = { ...salvo, dadosAdicionais: salvo.dadosAdicionais.slice(0, 2), dadosRequerente: { ...salvo.dadosRequerente, dataNascimento: undefined } };
    const pedido = montarRequerimentoPericia(semNb, { codigoSexo: 9 });
    // toBe checks that the very same array is passed on, not a copy.
    expect(pedido.dadosAdicionais).toBe(semNb.dadosAdicionais);
    // Code 9 is neither 1 nor 3, a missing birth date becomes an empty string, and the name stays
    // undefined because neither source has one.
    expect(pedido.dadosRequerente).toMatchObject({ genero: 'NAO_INFORMADO', dataNascimento: '', nome: undefined });
  });
});
