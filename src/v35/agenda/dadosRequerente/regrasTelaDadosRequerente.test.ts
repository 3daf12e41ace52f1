/*
 * Pins down the decisions of the requester-data screen with small drafts and flags, calling the
 * rules directly without rendering or a store. The builders keep the service fixed and vary the
 * documents, the consent or the year, so an expected case can be traced to its condition. For
 * casoAvancar the order of the conditions matters as much as the conditions, since the first match
 * wins. The other groups cover the slots, the notice, the banner and the years, including absent
 * and empty values.
 */
import { describe, expect, it } from 'vitest';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { DESCRICAO_ANEXO_DOCUMENTO_IDENTIDADE, DESCRICAO_ANEXO_DOCUMENTO_MEDICO } from './pendenciasAnexosZaveto';
import { avisoRecursoCabe, casoAvancar, definicoesAnexosDoPasso, naoPossuiAnoCivil, textoBanner } from './regrasTelaDadosRequerente';

const comDocumentos = [{ descricao: DESCRICAO_ANEXO_DOCUMENTO_MEDICO }, { descricao: DESCRICAO_ANEXO_DOCUMENTO_IDENTIDADE }];
/**
 * Service and requester both have the consent set and the e-mail is blank, so each draft built
 * here also meets the condition for 'avisoEmail'. That overlap lets the cases show that pending
 * documents are checked first, and only without login.
 */
const docmtar2 = (anexos: unknown[]): RequerimentoTOV35 => ({
  servicoSelecionado: { sigla: 'DOCMTAR2', acompanharAndamentoProcesso: true },
  dadosRequerente: { acompanharAndamentoProcesso: true, email: '' },
  dadosAdicionais: [{ id: 1, sigla: 'USARATESTE', valor: 'Não' }],
  anexos: anexos as never,
});
/**
 * The service side of the consent stays true. The requester's answer is compared strictly with
 * true, so null counts as no consent and a blank e-mail is then accepted.
 */
const consentimento = (acompanhar: unknown, email: string): RequerimentoTOV35 => ({
  servicoSelecionado: { sigla: 'APESP', acompanharAndamentoProcesso: true },
  dadosRequerente: { acompanharAndamentoProcesso: acompanhar as boolean, email },
});
/**
 * 'sem campo' leaves the field out altogether, unlike a null or undefined value: without the field
 * there is no year to ask for, and the case is 'validar'.
 */
const movcont = (valor: unknown): RequerimentoTOV35 => ({ servicoSelecionado: { sigla: 'MOVCONT' }, dadosAdicionais: valor === 'sem campo' ? [] : [{ id: 1, sigla: 'ANOCIVIL', valor: valor as string }] });

describe('casoAvancar', () => {
  it.each([
    ['the appeal notice resumes first', { rascunho: docmtar2([]), logado: false, retornoRequerimento: {} }, 'retomar'],
    ['DOCMTAR2 without login and documents: pending documents before the e-mail warning', { rascunho: docmtar2([]), logado: false }, 'pendenciaDocumentos'],
    ['DOCMTAR2 with both documents: the e-mail warning', { rascunho: docmtar2(comDocumentos), logado: false }, 'avisoEmail'],
    ['DOCMTAR2 logged in: no pending documents', { rascunho: docmtar2([]), logado: true }, 'avisoEmail'],
    ['consent "Sim" with a blank e-mail', { rascunho: consentimento(true, '  '), logado: true }, 'avisoEmail'],
    ['consent "Sim" with an e-mail', { rascunho: consentimento(true, 'a@b.example'), logado: true }, 'validar'],
    ['consent "Não"', { rascunho: consentimento(false, ''), logado: true }, 'validar'],
    ['consent unanswered', { rascunho: consentimento(null, ''), logado: true }, 'validar'],
    ['MOVCONT with no year', { rascunho: movcont(null), logado: true }, 'anoCivil'],
    ['MOVCONT with a year never set', { rascunho: movcont(undefined), logado: true }, 'anoCivil'],
    ['MOVCONT with a year', { rascunho: movcont('2021'), logado: true }, 'validar'],
    ['MOVCONT without login', { rascunho: movcont(null), logado: false }, 'validar'],
    ['MOVCONT without the field', { rascunho: movcont('sem campo'), logado: true }, 'validar'],
  ])('%s', (_caso, situacao, esperado) => {
    expect(casoAvancar(situacao as never)).toBe(esperado);
  });
});

describe('definicoesAnexosDoPasso', () => {
  const definicoes = [{ id: 1, nome: 'RG' }, { id: 2, nome: 'Laudo' }, { id: 3, nome: 'Exceção biométrica' }];
  const excbio = (anexosRelacionados: unknown) => [{ id: 9, sigla: 'EXCBIO', anexosRelacionados: anexosRelacionados as never }];
  // With slots 1, 2 and 3, relating 3 leaves [1, 2]. Relating all three would leave nothing, so
  // the full list comes back instead of an empty panel.
  it.each([
    ['no exception field: all', [], [1, 2, 3]],
    ['the exception relates nothing: all', excbio([]), [1, 2, 3]],
    ['its slots leave the list', excbio([{ id: 3 }]), [1, 2]],
    ['relating every slot: all', excbio([{ id: 1 }, { id: 2 }, { id: 3 }]), [1, 2, 3]],
  ])('%s', (_caso, campos, ids) => {
    expect(definicoesAnexosDoPasso(definicoes, campos as never).map((d) => d.id)).toEqual(ids);
  });
});

describe('the appeal notice, the banner and the calendar years', () => {
  // A true erroMoxa blocks the notice unless erroExisteTarefaRD is also true, as the second and
  // third rows show. Without recorrerAtoNegatorio the other flags do not count.
  it.each([
    [{ recorrerAtoNegatorio: true, erroExisteTarefaRD: false, erroMoxa: false }, true],
    [{ recorrerAtoNegatorio: true, erroExisteTarefaRD: true, erroMoxa: true }, true],
    [{ recorrerAtoNegatorio: true, erroExisteTarefaRD: false, erroMoxa: true }, false],
    [{ recorrerAtoNegatorio: false, erroExisteTarefaRD: true }, false],
    [null, false],
  ])('appeal answer %j shows the notice: %s', (resposta, esperado) => {
    expect(avisoRecursoCabe(resposta)).toBe(esperado);
  });

  // An empty string is passed over just like null, so '' with no message falls through to the
  // contributions text.
  it('the banner takes the error, else the message, else the contributions message', () => {
    expect(textoBanner('erro', 'mensagem', 'contribuições')).toBe('erro');
    expect(textoBanner(null, 'mensagem', 'contribuições')).toBe('mensagem');
    expect(textoBanner('', undefined, 'contribuições')).toBe('contribuições');
    expect(textoBanner(null, null, null)).toBeNull();
  });

  it('MOVCONT waits while the years are absent or empty', () => {
    expect([undefined, null, [], ['2021']].map(naoPossuiAnoCivil)).toEqual([true, true, true, false]);
  });
});
