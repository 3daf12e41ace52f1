/*
 * Checks the authenticity slice by applying single actions to one filled state and comparing the
 * whole result. The reducer looks the type up in a table, so a known type yields a new object and
 * an unknown one returns the state it was given.
 */
import { describe, expect, it } from 'vitest';
import { MSG_ERRO_SERVIDOR } from '../mensagens/mensagensV35';
import { autenticidadeReducerV35, ESTADO_INICIAL_AUTENTICIDADE_V35 } from './autenticidade';

/**
 * No field holds its empty value, so a field that is wrongly cleared shows up in the comparison.
 */
const sujo = { esperandoRespostaSolicitacao: true, mensagem: 'antes', codigo: 'ABC', gRecaptchaResponse: 'simulado-1' };
const aplicar = (type: string, payload?: unknown) => autenticidadeReducerV35(sujo, { type, payload });

describe('autenticidade slice', () => {
  it('starts empty; a type outside the table keeps the very state', () => {
    expect(autenticidadeReducerV35(undefined, { type: '@@INIT' })).toEqual(ESTADO_INICIAL_AUTENTICIDADE_V35);
    // The type belongs to the avaliador slice, so the lookup finds no entry and the same reference
    // must come back.
    expect(aplicar('AVALIADOR_LIMPAR_MENSAGEM')).toBe(sujo);
  });

  // The third column lists only the fields to check against the filled state. The code keeps its
  // surrounding blanks, as '  K7 ' shows. A print error carrying text shows that text, while an
  // Error object is replaced by MSG_ERRO_SERVIDOR.
  it.each([
    ['AUTENTICIDADE_ERRO_FORMULARIO_INCOMPLETO', 'Favor preencher o campos obrigatórios', { esperandoRespostaSolicitacao: false, mensagem: 'Favor preencher o campos obrigatórios' }],
    ['AUTENTICIDADE_ERRO_CATCHA_NAO_RESOLVIDO', 'Favor resolver o Captcha', { esperandoRespostaSolicitacao: false, mensagem: 'Favor resolver o Captcha' }],
    ['AUTENTICIDADE_ERRO_CATCHA_OFF_LINE', 'x', { esperandoRespostaSolicitacao: false, mensagem: 'x' }],
    ['AUTENTICIDADE_CODIGO_ATUALIZADO', '  K7 ', { esperandoRespostaSolicitacao: false, codigo: '  K7 ', mensagem: '' }],
    ['AUTENTICIDADE_RECAPTCHA_RESPONSE_ATUALIZADO', 'simulado-2', { esperandoRespostaSolicitacao: false, gRecaptchaResponse: 'simulado-2' }],
    ['AUTENTICIDADE_IMPRESSAO_SOLICITADA', undefined, { esperandoRespostaSolicitacao: true, mensagem: '' }],
    ['AUTENTICIDADE_IMPRESSAO_RECEBIDA', undefined, { esperandoRespostaSolicitacao: false }],
    ['AUTENTICIDADE_ERRO_IMPRESSAO_RECEBIDO', 'Código não encontrado.', { esperandoRespostaSolicitacao: false, mensagem: 'Código não encontrado.' }],
    ['AUTENTICIDADE_ERRO_IMPRESSAO_RECEBIDO', new Error('Network Error'), { esperandoRespostaSolicitacao: false, mensagem: MSG_ERRO_SERVIDOR }],
    ['AUTENTICIDADE_LIMPAR_MENSAGEM', undefined, { mensagem: '' }],
    ['AUTENTICIDADE_CAPTCHA_SOLICITADO', undefined, { esperandoRespostaSolicitacao: true, mensagem: '' }],
    ['AUTENTICIDADE_CAPTCHA_RECEBIDO', undefined, { esperandoRespostaSolicitacao: false, mensagem: '' }],
  ])('%s (%s)', (tipo, payload, mudanca) => {
    const novo = aplicar(tipo, payload);
    expect(novo).not.toBe(sujo);
    // Laying the change over sujo also checks the unlisted fields: a new captcha answer, for
    // example, must leave 'antes' as the message.
    expect(novo).toEqual({ ...sujo, ...mudanca });
  });
});
