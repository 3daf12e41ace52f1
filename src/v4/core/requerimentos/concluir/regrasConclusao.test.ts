/*
 * Checks the pure rules applied to a draft at the end of the wizard: the copy that is sent,
 * whether the self-declaration follows, the requester record for the exam and the rating code.
 * Small builders make drafts that differ only in the fields under test. No store or server takes
 * part, so the cases do not depend on each other.
 */
import { describe, expect, it } from 'vitest';
import type { RequerimentoTO } from '../rascunho';
import { codigoAvaliacaoServico, montarEnvioRequerimento, montarRequerentePericia, precisaAutodeclaracao } from './regrasConclusao';

/**
 * The three phones cover a formatted number, a plain one and an empty one. The cast lets a case
 * put in a value of the wrong type, such as the text "true".
 */
const contato = (campos: Record<string, unknown> = {}) =>
  ({
    concluido: true,
    email: 'maria@correio.example',
    aceitaNotificacao: true,
    aceitaAcompanhar: true,
    celularTO: { ddi: '55', numero: '(31) 99123-4567' },
    whatsappTO: { ddi: '55', numero: '31988776655' },
    telResidencialTO: { ddi: '55', numero: '' },
    ...campos,
  }) as RequerimentoTO['contato'];

describe('the copy that is sent', () => {
  // The link as the extract holds it. The draft below repeats it with a later end date.
  const vinculoExtrato = { sequencia: 1, nomeVinculo: 'ACME LTDA', dataInicio: '2010-01-01T03:00:00.000Z', dataFim: '2015-12-31T03:00:00.000Z', codigoTipoFiliado: 1, tipoFiliado: 'EMPREGADO' };

  it('sends the links in the request form and the follow-up flag; the draft keeps its own', () => {
    const rascunho: RequerimentoTO = {
      dadosRequerente: { cpf: '52998224725' },
      contato: contato(),
      vinculos: [{ ...vinculoExtrato, dataFim: '2016-03-31T03:00:00.000Z', statusManipulacao: 'ALTERADO' }],
    };
    // A deep snapshot: a shallow copy would share the link records and miss a change written into
    // them.
    const antes = structuredClone(rascunho);
    const envio = montarEnvioRequerimento(rascunho, [vinculoExtrato]);
    // The end date comes from the draft (2016-03-31) and the original one from the extract
    // (2015-12-31), so the change can be seen in what is sent.
    expect(envio.vinculos).toEqual([
      expect.objectContaining({ convertidoRequerimento: true, strDtInicio: '2010-01-01', strDtFim: '2016-03-31', strDtFimOriginal: '2015-12-31', statusManipulacao: 'ALTERADO', compatibilizado: true }),
    ]);
    expect(envio.dadosRequerente).toEqual({ cpf: '52998224725', acompanharAndamentoProcesso: true });
    expect(rascunho).toEqual(antes);
  });

  // Only the boolean true counts as consent to follow the request.
  it.each([
    ['true', true, true],
    ['the text "true"', 'true', false],
    ['false', false, false],
  ])('aceitaAcompanhar %s sends %s', (_caso, aceita, esperado) => {
    const envio = montarEnvioRequerimento({ dadosRequerente: { cpf: '1' }, contato: contato({ aceitaAcompanhar: aceita }) }, []);
    expect((envio.dadosRequerente as { acompanharAndamentoProcesso: boolean }).acompanharAndamentoProcesso).toBe(esperado);
  });

  // `vinculos` is a key holding undefined, while `dadosRequerente` is not added at all; hence the
  // two different checks.
  it('a draft without links or requester sends none', () => {
    const envio = montarEnvioRequerimento({ contato: contato() }, null);
    expect(envio.vinculos).toBeUndefined();
    expect(envio).not.toHaveProperty('dadosRequerente');
  });
});

describe('the self-declaration test', () => {
  const com = (sigla: string, requer: unknown, ctpb?: string): RequerimentoTO => ({
    servicoSelecionado: { sigla, requerAutoDeclaracao: requer },
    dadosAdicionais: ctpb ? [{ sigla: 'CTPB', valor: ctpb }] : [],
  });

  // The category counts for CONCBI alone: APIDRUR needs the declaration without any CTPB field. A
  // service that does not ask for it gives false even with "Segurado especial", and so does the
  // acceptance to finish without it.
  it.each([
    ['CONCBI, rural special insured', com('CONCBI', true, 'Segurado especial'), false, true],
    ['CONCBI, employed', com('CONCBI', true, 'Empregado'), false, false],
    ['CONCBI without the category', com('CONCBI', true), false, false],
    ['another service that asks for it', com('APIDRUR', true), false, true],
    ['a service that does not ask for it', com('APIDRUR', false, 'Segurado especial'), false, false],
    ['accepted to finish without it', com('APIDRUR', true), true, false],
    ['no service', {}, false, false],
  ])('%s: %s', (_caso, rascunho, aceite, esperado) => {
    expect(precisaAutodeclaracao(rascunho, aceite)).toBe(esperado);
  });
});

describe('the exam requester', () => {
  it('phones reduced to letters and digits, the WhatsApp split in area code and number, the last working day', () => {
    // The field with `nome` "dut" is found whatever its case and `sigla`, and "DUT informada" is
    // not mistaken for it.
    const registro = montarRequerentePericia({
      dadosRequerente: { cpf: '52998224725', nome: 'MARIA' },
      contato: contato({ aceitaNotificacao: false }),
      protocoloRequerimento: 410000200,
      dadosAdicionais: [
        { sigla: 'DUTX', nome: 'dut', valor: '10/11/2026' },
        { sigla: 'DUTINFREQ', nome: 'DUT informada', valor: 'sim' },
      ],
    });
    // "(31) 99123-4567" becomes 31991234567. The WhatsApp 31988776655 is cut after two digits into
    // 31 and 988776655. The empty home phone gives null, and 10/11/2026 is read as 10 November.
    expect(registro).toEqual({
      dadosRequerente: {
        cpf: '52998224725',
        nome: 'MARIA',
        telFixo: null,
        telCelular: '31991234567',
        telefoneZap: '988776655',
        dddZap: '31',
        email: 'maria@correio.example',
        recebeNotificacaoZap: false,
      },
      protocoloVom: 410000200,
      dut: '2026-11-10T06:00:00.000Z',
      dutInformadaRequerente: true,
    });
  });

  // No answer (null) is kept apart from a "NAO" (false).
  it.each([
    [[{ sigla: 'DUTINFREQ', valor: 'NAO' }], false],
    [[], null],
  ])('DUTINFREQ %j gives %s; no WhatsApp gives none', (campos, informada) => {
    const registro = montarRequerentePericia({ contato: contato({ whatsappTO: { ddi: '55', numero: '' } }), dadosAdicionais: campos });
    expect(registro).toMatchObject({ dut: null, dutInformadaRequerente: informada, dadosRequerente: { telefoneZap: null, dddZap: null } });
  });
});

describe('the rating code', () => {
  const servicos = { concbi: 'mv-beneficio-incapacidade', drsci: 'mv-drsci' };
  // CONCBI is looked up as `concbi`. `constructor` exists on every plain object, so only own keys
  // may count.
  it.each([
    ['CONCBI', 'mv-beneficio-incapacidade'],
    ['PPBI', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('%s: %s', (sigla, codigo) => {
    expect(codigoAvaliacaoServico(servicos, sigla)).toBe(codigo);
  });
});
