/*
 * Checks the decisions of the links step and what it writes into the request draft. The first
 * groups feed small service records to the functions that choose the editor, the calculation and
 * the following step, then repeat this with the sandbox's named services. The rest pass a working
 * list and the received list to the draft writer, which changes the draft in place, so the
 * expectations read the draft afterwards. One navigation case joins both halves by checking the
 * route and the written links after a single call.
 */
import { describe, expect, it, vi } from 'vitest';
import { SERVICOS_VINCULOS_PEDIDO as S } from '../../../../sandbox/fixtures/vinculosPedido.js';
import { hashHistory } from '../../core/historico';
import type { RequerimentoTOV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { extratoVazio } from '../../core/vinculos/estadoInicialVinculos';
import type { VinculoTO } from '../../core/vinculos/tipos';
import {
  escreverVinculosNoRascunho,
  irDisponibilidade,
  passoSemCalculo,
  ROTA_CTC_PERIODOS,
  ROTA_DISPONIBILIDADE,
  segueParaCalculo,
  tipoSimulacaoDoServico,
  typeServicoSelecionado,
  usaEditorCompleto,
} from './regrasVinculosPedido';

/**
 * The defaults describe an unchanged link, so two calls with the same number give equal but
 * separate records. A test states only the fields that differ.
 */
const vinculo = (sequencia: number, extra: Partial<VinculoTO> = {}): VinculoTO => ({
  sequencia,
  nomeVinculo: `EMPRESA ${sequencia}`,
  dataInicio: '2001-02-01T03:00:00Z',
  dataFim: '2003-04-30T03:00:00Z',
  statusManipulacao: 'ORIGINAL',
  relacaoTrabalhistaTO: { empregadorTO: { nomeEmpregador: `EMPRESA ${sequencia}` }, listaRemuneracoesTO: [] },
  ...extra,
});

describe('kind of service', () => {
  // The species is converted to a number first, so the text '42' counts as 42. An undefined
  // species becomes NaN, matches nothing in the list and falls to 'tempo'.
  it.each([
    [41, 'idade'],
    [42, 'idade'],
    [21, 'idade'],
    ['42', 'idade'],
    [46, 'tempo'],
    [undefined, 'tempo'],
  ])('species %s gives %s', (especie, tipo) => expect(typeServicoSelecionado(especie)).toBe(tipo));

  // The kind is null unless the service is granted automatically, even for species 42. The
  // certificate services have no kind either and still get the full editor, because their sigla
  // alone is enough.
  it.each<[string, ServicoKruV35, ReturnType<typeof tipoSimulacaoDoServico>, boolean]>([
    ['automatic, by age', { codigoEspecieBeneficio: 42, concessaoAutomaticaBeneficio: true }, 'idade', true],
    ['automatic, by contribution time', { codigoEspecieBeneficio: 46, concessaoAutomaticaBeneficio: true }, 'tempo', false],
    ['not automatic, species 42', { codigoEspecieBeneficio: 42 }, null, false],
    ['certificate', { sigla: 'TCTC' }, null, true],
    ['certificate review', { sigla: 'TREVCTC', codigoEspecieBeneficio: 46 }, null, true],
  ])('%s: kind and full editor', (_caso, servico, tipo, completo) => {
    expect(tipoSimulacaoDoServico(servico)).toBe(tipo);
    expect(usaEditorCompleto(servico)).toBe(completo);
  });
});

describe('next step after the declaration', () => {
  // A missing exibirCalculoBeneficio counts as shown: species 41 without the field goes to the
  // calculation, and only an explicit false stops it. Species 46 is refused by the species list
  // whatever the flag says.
  it.each<[string, ServicoKruV35, boolean]>([
    ['species 41', { codigoEspecieBeneficio: 41 }, true],
    ['species 21 with the calculation shown', { codigoEspecieBeneficio: 21, exibirCalculoBeneficio: true }, true],
    ['species 41 without the calculation', { codigoEspecieBeneficio: 41, exibirCalculoBeneficio: false }, false],
    ['species 46', { codigoEspecieBeneficio: 46 }, false],
    ['no species', { sigla: 'TREVCTC' }, false],
  ])('%s: calculation %s', (_caso, servico, calculo) => expect(segueParaCalculo(servico)).toBe(calculo));

  // The first row has both unit code 1 and a certificate sigla. It pins the order of the checks:
  // the unit is looked at before the sigla, so the answer is 'unidadeFixa' and not 'ctc'. Code 3
  // is not a fixed unit and falls through.
  it.each<[string, ServicoKruV35, ReturnType<typeof passoSemCalculo>]>([
    ['granting unit', { codigoTipoUnidadeBeneficio: 1, sigla: 'TCTC' }, 'unidadeFixa'],
    ['maintaining unit', { codigoTipoUnidadeBeneficio: 2 }, 'unidadeFixa'],
    ['certificate', { sigla: 'TREVCTC' }, 'ctc'],
    ['anything else', { codigoTipoUnidadeBeneficio: 3, sigla: 'APESP' }, 'disponibilidade'],
  ])('%s: %s', (_caso, servico, passo) => expect(passoSemCalculo(servico)).toBe(passo));

  it.each([
    ['TREVCTC', ROTA_CTC_PERIODOS],
    ['APESP', ROTA_DISPONIBILIDADE],
  ])('%s goes to %s and the live draft has its links at once', (sigla, rota) => {
    // The replaced push records the route without moving the history object that other code
    // shares.
    const push = vi.spyOn(hashHistory, 'push').mockImplementation(() => undefined);
    const rascunho: RequerimentoTOV35 = { servicoSelecionado: { sigla } };
    const recebidos = [vinculo(1)];
    // The returned steps are ignored and nothing is dispatched here, so the links found in the
    // draft below can only have been written by the call itself.
    irDisponibilidade(rascunho, { listaVinculosTO: recebidos, dataVinculosTO: recebidos, data: extratoVazio() });
    expect(push).toHaveBeenCalledWith(rota);
    expect(rascunho.vinculos).toHaveLength(1);
    push.mockRestore();
  });
});

// The pairs with and without automatic grant show that the two decisions are independent:
// 'especie41SemConcessao' loses the full editor but keeps the calculation, while
// 'especie41SemCalculo' does the reverse.
describe("the sandbox's services of the links step", () => {
  // Each named service takes the road its name promises.
  it.each<[keyof typeof S, boolean, boolean, ReturnType<typeof passoSemCalculo>]>([
    ['especie41Automatica', true, true, 'disponibilidade'],
    ['especie41SemCalculo', true, false, 'disponibilidade'],
    ['especie41SemConcessao', false, true, 'disponibilidade'],
    ['especie42Automatica', true, true, 'disponibilidade'],
    ['especie42SemConcessao', false, true, 'disponibilidade'],
    ['especie21Automatica', true, true, 'disponibilidade'],
    ['especie21SemCalculo', false, false, 'disponibilidade'],
    ['tpu21', false, true, 'disponibilidade'],
    ['especie46Presencial', false, false, 'disponibilidade'],
    ['tctc', true, false, 'ctc'],
    ['trevctc', true, false, 'ctc'],
    ['unidadeFixa', false, false, 'unidadeFixa'],
  ])('%s: full editor %s, calculation %s, else %s', (nome, editor, calculo, passo) => {
    // The last value is worked out even where the calculation comes next; it names the step that
    // would follow if the calculation were not taken.
    expect([usaEditorCompleto(S[nome]), segueParaCalculo(S[nome]), passoSemCalculo(S[nome])]).toEqual([editor, calculo, passo]);
  });
});

describe('links written into the draft', () => {
  const data = extratoVazio();

  it('a removed register link goes as "EXCLUIDO" and the extract is the altered one; unchanged links keep the original', () => {
    const recebidos = [vinculo(1), vinculo(2)];
    // The draft starts with an extract from an earlier write, so the null expected below proves
    // that the old value is cleared and not left beside the altered one.
    const rascunho: RequerimentoTOV35 = { extratoSimulacaoOriginal: { antigo: true } };
    escreverVinculosNoRascunho(rascunho, { listaVinculosTO: [vinculo(1)], dataVinculosTO: recebidos, data });
    const entradas = rascunho.vinculos as { sequencia: number; statusManipulacao: string }[];
    // Link 2 is in the received list but not in the working one, so it stays in the draft as an
    // 'EXCLUIDO' entry instead of disappearing.
    expect(entradas.map((e) => [e.sequencia, e.statusManipulacao])).toEqual([
      [1, 'ORIGINAL'],
      [2, 'EXCLUIDO'],
    ]);
    expect(rascunho.extratoSimulacaoOriginal).toBeNull();
    expect(rascunho.extratoSimulacaoAlterado).toEqual(data);
    // The draft gets its own top-level object, though the copy is shallow and nested values are
    // still shared with the source.
    expect(rascunho.extratoSimulacaoAlterado).not.toBe(data);

    // Nothing changed: the original extract.
    const semAdicionado: RequerimentoTOV35 = {};
    // The same array serves as working and received list, so the comparison finds no difference.
    escreverVinculosNoRascunho(semAdicionado, { listaVinculosTO: recebidos, dataVinculosTO: recebidos, data });
    expect((semAdicionado.vinculos as unknown[]).length).toBe(2);
    expect(semAdicionado.extratoSimulacaoOriginal).toEqual(data);
    expect(semAdicionado.extratoSimulacaoAlterado).toBeNull();
  });

  it('a changed period marks the extract as altered; no link at all gives null', () => {
    const recebidos = [vinculo(1)];
    const alterado: RequerimentoTOV35 = {};
    // The start moves from February to March 2001 and the state is set to 'ALTERADO', while the
    // received list keeps the first date.
    escreverVinculosNoRascunho(alterado, { listaVinculosTO: [vinculo(1, { dataInicio: '2001-03-01T03:00:00Z', statusManipulacao: 'ALTERADO' })], dataVinculosTO: recebidos, data });
    expect(alterado.extratoSimulacaoAlterado).toEqual(data);

    const adicionado: RequerimentoTOV35 = {};
    const novo = vinculo(9, { statusManipulacao: 'ADICIONADO_MANUALMENTE' });
    // Link 9 exists only in the working list; its manual state must reach the entry unchanged,
    // after the received link.
    escreverVinculosNoRascunho(adicionado, { listaVinculosTO: [...recebidos, novo], dataVinculosTO: recebidos, data });
    expect((adicionado.vinculos as { statusManipulacao: string }[]).map((e) => e.statusManipulacao)).toEqual(['ORIGINAL', 'ADICIONADO_MANUALMENTE']);
    expect(adicionado.extratoSimulacaoAlterado).toEqual(data);

    const vazio: RequerimentoTOV35 = {};
    // Two empty lists give null for the links, not an empty array, so readers of the draft must
    // accept null.
    escreverVinculosNoRascunho(vazio, { listaVinculosTO: [], dataVinculosTO: [], data });
    expect(vazio.vinculos).toBeNull();
  });
});
