/*
 * Checks the pure rules of the maternity-pay validation, calling each function directly without a
 * store: the body built from the typed inputs, the user, the draft and the service, then the
 * outcome read from the validation's result, then the registry number's mask. Bodies are compared
 * whole with toEqual, so an extra field with a value fails the case, while a key set to undefined
 * counts as absent.
 */
import { describe, expect, it } from 'vitest';
import { aplicarMascara } from '../core/formulario/controlesV35';
import { RETORNO_VALIDACAO_COM_ERROS, SET_REQUERIMENTO_TO_KRU, VALIDAR_SERVICOS_ERRO } from '../core/pedidos/tiposAcaoPedidoV35';
import { desfechoSalmater, MASCARA_MATRICULA, montarCorpoSalmater } from './regrasSalmater';

const servico = { id: 8001, sigla: 'SALMATURB', codigoEspecieBeneficio: 80 };
/**
 * The CPF is a number and the name has accents on purpose: the body must carry the first as text
 * and the second without accents.
 */
const usuario = { cpf: 52998224725, nome: 'Maria da Conceição Araújo' };
const entradas = {
  possuiCertidao: true,
  matricula: '123456-01-55-2020-1-00012-034-0001234-1X',
  dataRegistro: '05/03/2025',
  dataNascimento: '01/03/2025',
  dataAfastamento: '10/02/2025',
};

describe('montarCorpoSalmater', () => {
  it('with certificate: the birth record as typed, no leave date, the name without accents', () => {
    // The draft brings its own service and requester to show that both are replaced: id 1 gives
    // way to id 8001 and the email disappears, while origemSolicitacao passes through. The leave
    // date is filled in, yet the certificate keeps it out of the body.
    const corpo = montarCorpoSalmater(entradas, usuario, { servicoSelecionado: { id: 1 }, origemSolicitacao: 'MEU_VELT', dadosRequerente: { email: 'x' } }, servico);
    expect(corpo).toEqual({
      origemSolicitacao: 'MEU_VELT',
      servicoSelecionado: servico,
      dadosRequerente: { cpf: '52998224725', nome: 'Maria da Conceicao Araujo' },
      nascido: { matriculaNascimento: entradas.matricula, strDataNascimento: '01/03/2025', strMatriculaDataCadastro: '05/03/2025' },
    });
  });

  it.each([
    ['with the leave date', '10/02/2025', { cpf: '52998224725', nome: 'Maria da Conceicao Araujo', strDataAtestadoGuarda: '10/02/2025' }],
    ['with no date typed', '', { cpf: '52998224725', nome: 'Maria da Conceicao Araujo' }],
  ])('without certificate %s: no birth record, not even an old one', (_caso, dataAfastamento, dadosRequerente) => {
    // The draft holds a birth record from an earlier attempt. Spreading the draft would carry it
    // along, so the body has to drop it when there is no certificate.
    const corpo = montarCorpoSalmater({ ...entradas, possuiCertidao: false, dataAfastamento }, usuario, { nascido: { matriculaNascimento: 'antiga' } }, servico);
    expect(corpo).toEqual({ servicoSelecionado: servico, dadosRequerente });
  });
});

describe('desfechoSalmater', () => {
  // Put first in the lists so that the deciding action sits at index 1 or 2 and is not found by
  // looking at the first element alone.
  const rascunho = { type: SET_REQUERIMENTO_TO_KRU, payload: {} };
  it.each([
    ['the failure action', { type: VALIDAR_SERVICOS_ERRO, payload: { message: 'x' } }, 'falha'],
    ['no list', undefined, 'falha'],
    ['an answer with errors', [rascunho, { type: RETORNO_VALIDACAO_COM_ERROS, payload: ['X'] }], 'erros'],
    ['an incompatible task', [rascunho, { type: 'VALIDAR_SERVICOS_SUCESSO' }, { type: 'DETALHAR_TAREFA_INCOMPATIVEL' }], 'incompativel'],
    ['an incompatible appointment', [rascunho, { type: 'VALIDAR_SERVICOS_SUCESSO' }, { type: 'DETALHAR_AGENDAMENTO_INCOMPATIVEL' }], 'incompativel'],
    ['a clean answer with warnings', [rascunho, { type: 'VALIDAR_SERVICOS_SUCESSO' }, { type: 'DADOS_REQUERENTE_INICIAR' }], 'valido'],
  ])('%s', (_caso, resultado, esperado) => {
    expect(desfechoSalmater(resultado)).toBe(esperado);
  });
});

describe('MASCARA_MATRICULA', () => {
  // Text fills the slots from left to right and the hyphens are put in. In '12a3456' the letter
  // does not fit a digit slot and is passed over, so the six digits fill the first group and the
  // open slots show underscores.
  it.each([
    ['32 digits', '12345601552020100012034000123412', '123456-01-55-2020-1-00012-034-0001234-12'],
    ['letters in the last two places', '123456015520201000120340001234XY', '123456-01-55-2020-1-00012-034-0001234-XY'],
    ['a letter early is skipped', '12a3456', '123456-__-__-____-_-_____-___-_______-__'],
  ])('%s', (_caso, texto, esperado) => {
    expect(aplicarMascara(MASCARA_MATRICULA, texto)).toBe(esperado);
  });
  // The group sizes add up to 6+2+2+4+1+5+3+7+2 = 32 characters, and nine groups need 8 hyphens
  // between them.
  it('has 40 places', () => expect(MASCARA_MATRICULA).toHaveLength(40));
});
