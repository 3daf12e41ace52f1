/*
 * Follows a login attempt from its creation, through its JSON copy in session storage, to its end
 * as success or failure. An unreadable stored copy must count as no attempt.
 */
import { describe, expect, it, vi } from 'vitest';
import { guardarTentativaLogin, lerTentativaLogin, SITUACAO_TENTATIVA, TentativaLogin } from './tentativaLogin';

describe('TentativaLogin', () => {
  it('nasce iniciada, com UUID v4 e início agora', () => {
    const tentativa = new TentativaLogin();
    // The fixed 4 and the [89ab] are the version and variant bits: a random byte 0xff becomes 0x4f
    // in the first place and 0xbf in the second.
    expect(tentativa.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(tentativa.id).not.toBe(new TentativaLogin().id);
    expect(tentativa).toMatchObject({ situacao: SITUACAO_TENTATIVA.INICIADO, dtFim: null });
    expect(tentativa.estaPendente()).toBe(true);
  });

  it('lida de volta do JSON com situação 3 está pendente; concluir sem argumento é FALHA', () => {
    guardarTentativaLogin(new TentativaLogin({ id: 'abc' }));
    const lida = lerTentativaLogin()!;
    // The start was a Date when stored; JSON turned it into text and reading does not turn it
    // back.
    expect(lida).toMatchObject({ id: 'abc', situacao: 3, dtInicio: expect.any(String) });
    expect(lida.estaPendente()).toBe(true);
    lida.concluir();
    expect(lida.situacao).toBe(SITUACAO_TENTATIVA.FALHA);
    // The end is set on the object in memory, hence a real Date; `concluir` does not write it to
    // storage.
    expect(lida.dtFim).toBeInstanceOf(Date);
    expect(lida.estaPendente()).toBe(false);
  });

  it.each([
    [true, SITUACAO_TENTATIVA.SUCESSO, 'sucesso'],
    [false, SITUACAO_TENTATIVA.FALHA, 'falha'],
  ])('concluirSync(%s) chama só o retorno do desfecho', (sucesso, situacao, chamado) => {
    const retornos = { sucesso: vi.fn(), falha: vi.fn() };
    const tentativa = new TentativaLogin();
    tentativa.concluirSync(sucesso, retornos.sucesso, retornos.falha);
    expect(tentativa.situacao).toBe(situacao);
    expect(retornos[chamado as 'sucesso' | 'falha']).toHaveBeenCalledTimes(1);
    expect(retornos[chamado === 'sucesso' ? 'falha' : 'sucesso']).not.toHaveBeenCalled();
  });

  it('um registro ilegível na sessão não é uma tentativa', () => {
    // Cut-off JSON makes the parse throw, which the reader turns into null.
    window.sessionStorage.setItem('tentativaLogin', '{quebrado');
    expect(lerTentativaLogin()).toBeNull();
  });
});
