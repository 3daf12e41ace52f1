/*
 * Checks the reducer of the draft and the identification form as a plain function, without a
 * store. Each row of the table gives a state, an action and just the fields expected to change;
 * one shared body lays those fields over the state before and compares the whole result, so a
 * field that moves without being listed fails its row. A row with no changes demands the very same
 * object back. The action types are written out as literals, so a constant whose value changes
 * breaks the rows that use it.
 */
import { describe, expect, it } from 'vitest';
import { ESTADO_INICIAL_DADOS_PERICIA, type EstadoDadosPericia } from './estadoInicial';
import { periciaDadosReducer as reduzir } from './periciaDadosReducer';

const REQUERENTE = { tkn: 'tkn-anon', cpf: '11144477735', nome: 'JOÃO PEREIRA DA SILVA' };
/**
 * Apart from the draft, the fields here differ from their initial values, so a case that clears or
 * wrongly touches one of them shows in the comparison.
 */
const preenchido: EstadoDadosPericia = {
  ...ESTADO_INICIAL_DADOS_PERICIA,
  kruUser: REQUERENTE,
  nome: 'João',
  cpf: '111.444.777-35',
  dtNascimento: '02/05/1980',
  esperandoSolicitacao: true,
  error: 'Dados cadastrais diferentes ou incompletos.',
  gRecaptchaResponse: 'simulado-abc',
};
/**
 * A fragment is enough as a draft: the reducer stores the payload as given and checks none of its
 * fields.
 */
const rascunho = { servicoSelecionado: { sigla: 'PI' } };

describe('pericia.dados', () => {
  it('starts with an empty draft, nobody identified and an empty form', () => {
    expect(reduzir(undefined, { type: '@@INIT' })).toEqual({
      requerimentoTO: {},
      kruUser: null,
      nome: '',
      cpf: '',
      dtNascimento: '',
      esperandoSolicitacao: false,
      error: null,
      gRecaptchaResponse: '',
    });
  });

  // Two kinds of emptiness are told apart: a solved captcha leaves `error` as an empty string,
  // while a changed panel sets it to null. Rows starting from `preenchido` also prove what stays,
  // such as the old message after a successful check.
  it.each([
    ['the draft is replaced', ESTADO_INICIAL_DADOS_PERICIA, { type: 'PERICIA_HELPER_SET_REQUERIMENTO', payload: rascunho }, { requerimentoTO: rascunho }],
    ['the draft is cleared', ESTADO_INICIAL_DADOS_PERICIA, { type: 'PERICIA_HELPER_SET_REQUERIMENTO', payload: null }, { requerimentoTO: null }],
    ['the name typed', ESTADO_INICIAL_DADOS_PERICIA, { type: 'PERICIA_HELPER_SET_ATTRIBUTE_NOME', payload: 'Maria' }, { nome: 'Maria' }],
    ['the CPF typed', ESTADO_INICIAL_DADOS_PERICIA, { type: 'PERICIA_HELPER_SET_ATTRIBUTE_CPF', payload: '529.982.247-25' }, { cpf: '529.982.247-25' }],
    ['the birth date typed', ESTADO_INICIAL_DADOS_PERICIA, { type: 'PERICIA_HELPER_SET_ATTRIBUTE_DT_NASCIMENTO', payload: '14/03/1958' }, { dtNascimento: '14/03/1958' }],
    ['the check starts', ESTADO_INICIAL_DADOS_PERICIA, { type: 'PERICIA_HELPER_BUSCAR_CIDADAO' }, { esperandoSolicitacao: true }],
    [
      'the check identifies: the requester kept, the form emptied, the message left',
      preenchido,
      { type: 'PERICIA_HELPER_NAOAUTENTICADO_SUCESSO', payload: { ...REQUERENTE, tkn: 'novo' } },
      { kruUser: { ...REQUERENTE, tkn: 'novo' }, esperandoSolicitacao: false, nome: '', cpf: '', dtNascimento: '' },
    ],
    ['a refusal with a text', preenchido, { type: 'PERICIA_HELPER_NAOAUTENTICADO_ERRO', payload: 'Dados divergentes.' }, { esperandoSolicitacao: false, error: 'Dados divergentes.' }],
    [
      'a refusal without a text',
      preenchido,
      { type: 'PERICIA_HELPER_NAOAUTENTICADO_ERRO' },
      { esperandoSolicitacao: false, error: 'Serviço não disponível no momento. Por favor, tente mais tarde.' },
    ],
    [
      'a refusal carrying a record',
      preenchido,
      { type: 'PERICIA_HELPER_NAOAUTENTICADO_ERRO', payload: { mensagem: 'x' } },
      { esperandoSolicitacao: false, error: 'Serviço não disponível no momento. Por favor, tente mais tarde.' },
    ],
    ['a solved captcha clears the message', preenchido, { type: 'PERICIA_HELPER_AUTENTICIDADE_RECAPTCHA_SUCESSO', payload: 'simulado-xyz' }, { gRecaptchaResponse: 'simulado-xyz', error: '' }],
    ['an expired captcha', preenchido, { type: 'PERICIA_HELPER_AUTENTICIDADE_CAPTCHA_EXPIRADO' }, { gRecaptchaResponse: '' }],
    ['a forced captcha reset', preenchido, { type: 'PERICIA_HELPER_AUTENTICIDADE_CAPTCHA_FORCE_RESET' }, { gRecaptchaResponse: '' }],
    ['the captcha widget loaded', preenchido, { type: 'PERICIA_HELPER_AUTENTICIDADE_CAPTCHA_SUCESSO' }, {}],
    ['the captcha asked for', preenchido, { type: 'PERICIA_HELPER_AUTENTICIDADE_CAPTCHA_SOLICITADO' }, {}],
    ['the shell’s panel changed: the requester and the message go', preenchido, { type: 'PAINEL_ESTADO_PAINEL_ALTERADO', payload: {} }, { kruUser: null, error: null }],
    ['the wizard’s own identification is not this one', preenchido, { type: 'ACESSO_KRU_NAOAUTENTICADO_SUCESSO', payload: { tkn: 'outro' } }, {}],
    ['the empty placeholder', preenchido, { type: 'PERICIA_ACTION_VAZIA' }, {}],
  ])('%s', (_caso, antes, acao, mudancas) => {
    const depois = reduzir(antes, acao);
    // For the expired captcha this expects `preenchido` with `gRecaptchaResponse` emptied and the
    // other seven fields as they were.
    expect(depois).toEqual({ ...antes, ...mudancas });
    // Redux consumers commonly detect change by reference, so a handled action must give a new
    // object and an ignored one the same object; equal contents alone would not prove either.
    if (Object.keys(mudancas).length) expect(depois).not.toBe(antes);
    else expect(depois).toBe(antes);
  });
});
