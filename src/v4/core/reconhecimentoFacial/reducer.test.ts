/*
 * Runs the face-check reducer directly, without the store, from one starting state that already
 * holds an error result and a token. A table gives the whole state expected after an action, which
 * separates the actions that change only the step from those that also replace the result code and
 * drop or replace the token. A second test chains actions through the bank login, back to the
 * error step and on to a logout. The last one checks which services may go on after a failed
 * check.
 */
import { describe, expect, it } from 'vitest';
import { criarEstadoInicialBiometria } from '../store/fatias/servicosCidadao';
import type { EstadoBiometria } from '../store/fatias/servicosCidadao';
import * as C from './biometriaConstantes';
import { biometriaReducer as reduzir } from './reducer';

/**
 * The old token `a.b.c` and the code 4 make it visible whether an action keeps, replaces or drops
 * them.
 */
const comResultado: EstadoBiometria = { ...criarEstadoInicialBiometria(), passo: C.PASSO_ERRO, situacao: 4, token: 'a.b.c' };
/**
 * Removes the `token` key itself, because `toStrictEqual` treats a key holding undefined as
 * different from a missing key.
 */
const semToken = (campos: Partial<EstadoBiometria>) => {
  const { token: _t, ...resto } = comResultado;
  return { ...resto, ...campos };
};

describe('biometria', () => {
  it.each<[string, unknown, object]>([
    ['BIOMETRIA_SET_PASSO', C.PASSO_LOGIN_BANCO, { ...comResultado, passo: C.PASSO_LOGIN_BANCO }],
    ['BIOMETRIA_LOADING', undefined, semToken({ passo: C.PASSO_LOADING, situacao: 0 })],
    ['BIOMETRIA_ERRO_INICIALIZAR_SDK', undefined, semToken({ passo: C.PASSO_ERRO_INICIALIZAR_SDK, situacao: 6 })],
    ['BIOMETRIA_TELA_INICIAL', undefined, semToken({ passo: C.PASSO_TELA_INICIAL, situacao: 0 })],
    ['BIOMETRIA_INICIANDO_SESSAO', undefined, semToken({ passo: C.PASSO_INICIANDO_SESSAO, situacao: 0 })],
    ['BIOMETRIA_VERIFICANDO_STATUS', undefined, semToken({ passo: C.PASSO_VERIFICANDO_STATUS, situacao: 0 })],
    ['BIOMETRIA_CAMERA_NAO_HABILITADA', undefined, semToken({ passo: C.PASSO_CAMERA_NAO_HABILITADA, situacao: 0 })],
    ['BIOMETRIA_LOGIN_BANCO', undefined, semToken({ passo: C.PASSO_LOGIN_BANCO, situacao: 3 })],
    ['BIOMETRIA_CONCLUIDO', { situacao: 2, token: 'x.y.z' }, { ...comResultado, passo: C.PASSO_CONCLUIDO, situacao: 2, token: 'x.y.z' }],
    ['BIOMETRIA_ERRO', { situacao: 5, token: 'x.y.z' }, { ...comResultado, passo: C.PASSO_ERRO, situacao: 5, token: 'x.y.z' }],
    ['BIOMETRIA_ERRO', { situacao: 1 }, semToken({ passo: C.PASSO_ERRO, situacao: 1 })],
    ['BIOMETRIA_ERRO', { situacao: 6 }, semToken({ passo: C.PASSO_ERRO, situacao: 6 })],
    ['BIOMETRIA_ERRO_TSE', { situacao: 3, token: 't' }, { ...comResultado, passo: C.PASSO_ERRO, situacao: 3, token: 't' }],
    ['BIOMETRIA_ERRO_LIVENESS', { situacao: 4, token: 't' }, { ...comResultado, passo: C.PASSO_ERRO, situacao: 4, token: 't' }],
    ['PDF_AJUDA_SOLICITADO', undefined, { ...comResultado, passo: C.PASSO_LOADING }],
    ['PDF_AJUDA_CARREGADO', undefined, { ...comResultado, passo: C.PASSO_PDF_INSTRUCOES_DOWNLOAD_SUCESSO }],
    ['PDF_AJUDA_ERRO', undefined, { ...comResultado, passo: C.PASSO_PDF_INSTRUCOES_DOWNLOAD_ERRO }],
  ])('%s %j', (type, payload, esperado) => {
    expect(reduzir(comResultado, { type, payload })).toStrictEqual(esperado);
  });

  it('depois do login pelo banco, voltar ao erro mantém a situação 3 sem token; a saída não muda a fatia', () => {
    const banco = reduzir(comResultado, { type: 'BIOMETRIA_LOGIN_BANCO' });
    // SET_PASSO changes the step alone, so the 3 set by the bank login stays; the earlier 4 and
    // `a.b.c` do not come back with the error step.
    const erro = reduzir(banco, { type: 'BIOMETRIA_SET_PASSO', payload: C.PASSO_ERRO });
    expect(erro).toMatchObject({ passo: C.PASSO_ERRO, situacao: C.SITUACAO_SEM_DADOS });
    expect(erro).not.toHaveProperty('token');
    expect(reduzir(erro, { type: 'USUARIO_DESLOGADO' })).toBe(erro);
  });

  it('a regra de seguir depois de uma falha, por serviço; um nome desconhecido conta como não', () => {
    // Compares the full list in declaration order, so a service added to the constant fails here
    // until its answer is written down.
    expect(Object.entries(C.SERVICO_BIOMETRIA).map(([, nome]) => [nome, C.podeAvancarComErro(nome)])).toEqual([
      ['prova-vida', false],
      ['desbloqueio-emprestimo-consignado', true],
      ['desbloqueio-mensalidade', true],
      ['alterar-forma-pagamento', true],
      ['confirmar-emprestimo-novo', false],
      ['confirmar-emprestimo-refinanciamento', false],
      ['confirmar-emprestimo-portabilidade', false],
    ]);
    // `toString` is inherited by plain objects, so a bare lookup by name would find a function and
    // count as yes.
    expect(C.podeAvancarComErro('toString')).toBe(false);
    expect(C.podeAvancarComErro(undefined)).toBe(false);
  });
});
