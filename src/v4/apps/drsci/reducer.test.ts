/*
 * Checks the reducer by feeding it one action at a time over a deliberately untidy state and
 * comparing the whole result, so both the changed fields and the untouched ones are verified. It
 * then checks the function that turns a refusal text into a notice. The two meet in the business
 * error test, where the text received as msg ends up as the notice in objErro.
 */
import { describe, expect, it } from 'vitest';
import { criarEstadoInicialDrsci } from '../../core/store/fatias/servicosCidadao';
import { mensagemErroDrsci } from './mensagemErroDrsci';
import { drsciReducer } from './reducer';

const PADRAO = 'Serviço não disponível no momento.';
/**
 * The reducer stores the list answer as it came, so the fields inside the record have no bearing
 * on the result.
 */
const lista = { listDRSCIWSTO: [{ numero: '20240001', competenciaInicial: '01/2023' }] };
const aviso = { primaryText: 'Documento não emitido.', secondaryText: 'texto antigo' };
/**
 * The form of objErro when there is no notice to show: empty strings, not null.
 */
const VAZIO = { primaryText: '', secondaryText: '' };

describe('drsci', () => {
  // Holds leftovers of earlier work: a stored declaration, a notice, a message and a running
  // issue. An action that forgets to clear one of them, or clears one it should keep, then fails
  // the comparison.
  const antes = { ...criarEstadoInicialDrsci(), itemDrsci: { 20230009: { numero: '20230009' } }, objErro: aviso, mensagem: 'antiga', esperandoEmissao: true };

  // Each row gives a type, its payload and only the fields that must differ from antes. The error
  // rows show that an Error object yields the standard text while a string is kept as the message.
  it.each<[string, unknown, Record<string, unknown>]>([
    // A new request starts without the last refusal's notice.
    ['DRSCI_SOLICITADO', undefined, { esperandoSolicitacao: true, mensagem: '', objErro: VAZIO }],
    ['DRSCI_RECEBIDO', lista, { dadosDrsci: lista, esperandoSolicitacao: false, erroDeSolicitacao: false, dirty: false }],
    ['DRSCI_ERRO_RECEBIDO', new Error('x'), { esperandoSolicitacao: false, erroDeSolicitacao: true, mensagem: PADRAO }],
    ['DRSCI_ERRO_RECEBIDO', 'Contribuinte não encontrado.', { esperandoSolicitacao: false, erroDeSolicitacao: true, mensagem: 'Contribuinte não encontrado.' }],
    ['DRSCI_EMITIR_DECLARACAO_SOLICITADO', undefined, { esperandoEmissao: true, mensagem: '', mensagemNegocio: '', objErro: VAZIO }],
    ['DRSCI_EMITIR_DECLARACAO_ERRO_RECEBIDO', PADRAO, { mensagem: PADRAO, esperandoEmissao: false, esperandoSolicitacao: false }],
    ['DRSCI_EMITIR_DECLARACAO_MENSAGEM', 'Período já declarado.', { mensagem: 'Período já declarado.', esperandoSolicitacao: false, esperandoEmissao: false }],
    ['DRSCI_IMPRESSAO_SOLICITADA', undefined, { esperandoImpressao: true, mensagem: '' }],
    ['DRSCI_IMPRESSAO_ERRO', PADRAO, { esperandoImpressao: false, mensagem: PADRAO }],
    ['DRSCI_IMPRESSAO_RECEBIDA', undefined, { esperandoImpressao: false, mensagem: '' }],
  ])('%s %#', (type, payload, mudanca) => {
    // toStrictEqual also covers what a row leaves out: DRSCI_RECEBIDO, for one, must leave the old
    // message and notice in place.
    expect(drsciReducer(antes, { type, payload })).toStrictEqual({ ...antes, ...mudanca });
  });

  it.each([
    ['pelo número', { numero: '20240002', id: 7 }, '20240002'],
    ['pelo id, sem número', { id: 7 }, '7'],
  ])('declaração emitida é guardada %s e vira o endereço dela', (_n, declaracao, chave) => {
    // The key serves twice, in itemDrsci and in redirectUrl, so both must follow the same choice:
    // number first, else id. The declaration stored earlier under 20230009 has to survive, and
    // dirty makes the list page fetch again when it opens.
    expect(drsciReducer(antes, { type: 'DRSCI_EMITIR_DECLARACAO_RECEBIDO', payload: declaracao })).toStrictEqual({
      ...antes,
      itemDrsci: { ...antes.itemDrsci, [chave]: declaracao },
      esperandoEmissao: false,
      esperandoSolicitacao: false,
      redirectUrl: `/drsci/${chave}`,
      dirty: true,
    });
  });

  it('uma consulta guarda a declaração pelo número', () => {
    const data = { numero: '20240001', situacao: 'EMITIDA' };
    // Only the waiting for the request ends; esperandoEmissao stays true as in antes. The unquoted
    // 20240001 below is the same key as the string, since object keys are strings.
    expect(drsciReducer(antes, { type: 'DRSCI_CONSULTA_RECEBIDA', payload: { numero: '20240001', data } })).toStrictEqual({
      ...antes,
      itemDrsci: { ...antes.itemDrsci, 20240001: data },
      esperandoSolicitacao: false,
    });
  });

  it('o aviso de negócio vale só até o próximo pedido: a declaração seguinte não mostra "Documento não emitido."', () => {
    // Starts from a state that already has a message, so the empty mensagem checked below proves
    // that a refusal moves to objErro and clears the old text.
    const recusa = drsciReducer(antes, { type: 'DRSCI_ERRO_NEGOCIO_RECEBIDO', payload: { msg: 'NIT informado não possui data de início de ocupação' } });
    expect(recusa.objErro.primaryText).toBe('Documento não emitido.');
    expect(recusa).toMatchObject({ mensagem: '', mensagemNegocio: '', esperandoEmissao: false });
    // Issuing and consulting both start with one of these two actions, and either is enough to
    // remove the notice.
    expect(drsciReducer(recusa, { type: 'DRSCI_EMITIR_DECLARACAO_SOLICITADO' }).objErro).toEqual(VAZIO);
    expect(drsciReducer(recusa, { type: 'DRSCI_SOLICITADO' }).objErro).toEqual(VAZIO);
  });

  it('começa do registro inicial; um tipo alheio devolve o mesmo registro', () => {
    expect(drsciReducer(undefined, { type: '@@INIT' })).toStrictEqual(criarEstadoInicialDrsci());
    // toBe asks for the very same object, not an equal copy, so selectors see no change when an
    // action of another slice passes through.
    expect(drsciReducer(antes, { type: 'CAT_CARREGANDO' })).toBe(antes);
  });
});

describe('mensagemErroDrsci', () => {
  // The common ending of two of the three notices; the one about the missing start date links to
  // another service.
  const EXTRATO =
    '<p>Siga para o serviço <a class="link-action" id="linkExtratoPelva" tabindex="0" style="font-size: inherit; cursor: pointer">Extrato de Contribuição (PELVA)</a> para consultar os recolhimentos.</p>';

  it.each([
    [
      'sem data de início de ocupação',
      'Erro: NIT informado não possui data de início de ocupação como CI.',
      'Não existe data de início da atividade como Contribuinte Individual no sistema do VELT (PELVA).<p>Siga para o serviço <a class="link-action" id="linkAtualizaCad" tabindex="0" style="font-size: inherit; cursor: pointer">Atualizar Cadastro</a> para incluir a data.</p>',
    ],
    [
      'recolhimentos insuficientes',
      'Não foi possível emitir a declaração. A quantidade de recolhimentos é inferior a 12.',
      `As contribuições como Contribuinte Individual não são suficientes para emissão.${EXTRATO}`,
    ],
    ['qualquer outro texto', 'Sem contribuições.', `Não existem contribuições como Contribuinte Individual no sistema do VELT.${EXTRATO}`],
    ['nenhum texto', undefined, `Não existem contribuições como Contribuinte Individual no sistema do VELT.${EXTRATO}`],
    // The first rule that matches wins.
    [
      'as duas frases',
      'NIT informado não possui data de início de ocupação; Não foi possível emitir a declaração. A quantidade de recolhimentos',
      'Não existe data de início da atividade como Contribuinte Individual no sistema do VELT (PELVA).<p>Siga para o serviço <a class="link-action" id="linkAtualizaCad" tabindex="0" style="font-size: inherit; cursor: pointer">Atualizar Cadastro</a> para incluir a data.</p>',
    ],
  ])('%s', (_n, msg, secondaryText) => {
    // An undefined msg is read as an empty text, matches neither phrase and so gets the default
    // notice, as "Sem contribuições." does. The phrases are searched anywhere in the text, which
    // is why the leading "Erro: " does no harm.
    expect(mensagemErroDrsci({ msg })).toEqual({ primaryText: 'Documento não emitido.', secondaryText });
  });
});
