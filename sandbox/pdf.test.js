// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { lerPdf } from './pdf.apoio.js';
import { linhasComprovante, pdfDeTexto } from './pdf.js';

describe('the one-page PDF', () => {
  it('has one page, offsets a viewer can follow, and its lines in Latin-1 with brackets escaped', () => {
    const pdf = lerPdf(pdfDeTexto('Comprovante (cópia)', 'Protocolo: 410000001', 'Unidade: AGÊNCIA \\ CAMPINAS', 'emoji 🙂 fora'));
    expect(pdf).toMatchObject({ inicio: '%PDF-', paginas: 1, objetosPagina: 1, offsetsCertos: true });
    expect(pdf.texto).toContain('(Comprovante \\(c\u00f3pia\\)) Tj');
    expect(pdf.texto).toContain('(Protocolo: 410000001) Tj');
    // One backslash in the input must become two in the PDF string; the literal here doubles each
    // again.
    expect(pdf.texto).toContain('(Unidade: AG\u00caNCIA \\\\ CAMPINAS) Tj');
    // The emoji has no Latin-1 character and is dropped, leaving the spaces on both sides of it.
    expect(pdf.texto).toContain('(emoji  fora) Tj');
  });

  // Each row gives a record and the lines expected after the title; fields the record lacks
  // produce no line. The task's 13:25 UTC is 10:25 in São Paulo, so its date stays 10/01/2026,
  // while the appointment's date, already in dd/mm/yyyy form, passes unchanged.
  it.each([
    ['a task', { protocolo: 410000001, nomeServico: 'BENEFÍCIO POR INCAPACIDADE', dataCriacao: '2026-01-10T13:25:00.000Z' }, ['Protocolo: 410000001', 'Serviço: BENEFÍCIO POR INCAPACIDADE', 'Data do pedido: 10/01/2026']],
    ['an appointment', { protocolo: 520000001, nomeUnidade: 'APS CAMPINAS', data: '20/01/2027', horaAgendamentoAsString: '10:00' }, ['Protocolo: 520000001', 'Unidade: APS CAMPINAS', 'Data agendada: 20/01/2027 às 10:00']],
    ['an examination task', { numeroProtocolo: 450000001, servico: { nome: 'Perícia Médica' }, local: { descricaoUnidade: 'PERÍCIA MÉDICA CAMPINAS' } }, ['Protocolo: 450000001', 'Serviço: Perícia Médica', 'Unidade: PERÍCIA MÉDICA CAMPINAS']],
  ])('a receipt of %s names its protocol and what the record says', (_caso, registro, linhas) => {
    expect(linhasComprovante('Comprovante', registro)).toEqual(['Comprovante', ...linhas]);
  });
});
