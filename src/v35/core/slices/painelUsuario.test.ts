/*
 * Calls the user slice's reducer as a plain function and checks the state that comes back from
 * each action. No store is built: a case starts from the initial state or from a copy with a few
 * fields changed, so cases do not depend on their order. They cover a session from login through
 * the benefits lookup, its failure, the panel and the photo to logout.
 */
import { describe, expect, it } from 'vitest';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 as INICIAL, painelUsuarioReducerV35 as reduzir, prepareNbsToView } from './painelUsuario';

describe('painelUsuario', () => {
  it('orders benefits active first, then the others, then refused, each group in list order', () => {
    const lista = [
      { numero: 1, situacao: 'INDEFERIDO' },
      { numero: 2, situacao: 'ATIVO' },
      { numero: 3, situacao: 'CESSADO' },
      { numero: 4, situacao: 'ATIVO' },
    ];
    // 2 and 4 are both active and keep their list order; 3 has a situation the sort does not name,
    // so it lands between them and the refused 1.
    expect(prepareNbsToView(lista)?.map((b) => b.numero)).toEqual([2, 4, 3, 1]);
    // A missing list stays undefined instead of becoming [], which would read as a person without
    // benefits.
    expect(prepareNbsToView(undefined)).toBeUndefined();
  });

  it('USUARIO_LOGADO merges the user, marks the session and closes the panel', () => {
    const aberto = { ...INICIAL, aberto: true };
    const estado = reduzir(aberto, { type: 'USUARIO_LOGADO', payload: { cpf: '1', token: 't' }, usuarioAutorizado: true });
    // nb: null comes from the initial user, which proves that the payload is merged into the
    // record and does not replace it.
    expect(estado).toMatchObject({ usuario: { nb: null, cpf: '1', token: 't' }, usuarioLogado: true, usuarioAutorizado: true, aberto: false });
  });

  // The reducer parses no text: nbsJson must arrive as a record or as the marker "erro", and any
  // other text leaves the benefits undefined.
  it.each([
    ['a record of benefits', { listaBeneficios: [{ numero: 9, situacao: 'CESSADO' }, { numero: 8, situacao: 'ATIVO' }] }, [{ numero: 8, situacao: 'ATIVO' }, { numero: 9, situacao: 'CESSADO' }]],
    ['the marker "erro"', 'erro', 'erro'],
    ['an unreadable text', '{quebrado', undefined],
  ])('BUSCA_NBS_CONCLUIDA with %s', (_nome, nbsJson, beneficios) => {
    const pessoa = { nome: 'MARIA', nitPrevalente: '123' };
    const estado = reduzir({ ...INICIAL, usuario: { cpf: '529' } }, {
      type: 'BUSCA_NBS_CONCLUIDA',
      payload: { nbs: [8, 9], pessoaPelva: pessoa, mvToken: 'app', nbsJson, cpf: '529' },
    });
    // The person's nitPrevalente is stored on the user as nitPrincipal, next to the name.
    expect(estado).toMatchObject({ mvToken: 'app', loadingBasicInfo: false, pessoaPelva: pessoa, usuario: { cpf: '529', nb: [8, 9], nome: 'MARIA', nitPrincipal: '123' } });
    expect(estado.beneficios).toEqual(beneficios);
  });

  it('takes the CPF from the fresh app token when the user had none', () => {
    // "obito" is a marker text and not a person record, so there is no name or number to copy.
    const estado = reduzir(INICIAL, { type: 'BUSCA_NBS_CONCLUIDA', payload: { nbs: [], pessoaPelva: 'obito', mvToken: 'app', cpf: '529' } });
    expect(estado.usuario).toMatchObject({ cpf: '529', nome: undefined, nitPrincipal: undefined });
  });

  it.each([
    ['keeps a person it had', { ...INICIAL, pessoaPelva: { nome: 'X' } }, { nome: 'X' }],
    ['marks "erro" without one', INICIAL, 'erro'],
  ])('BUSCA_NBS_ERRO %s', (_nome, antes, pessoa) => {
    expect(reduzir(antes, { type: 'BUSCA_NBS_ERRO' })).toMatchObject({ pessoaPelva: pessoa, loadingBasicInfo: false });
  });

  it('toggles the panel, keeping the submenu only when it was open', () => {
    // Opening clears a submenu flag left from before; the second toggle closes the panel and
    // leaves the flag as it was.
    const aberto = reduzir({ ...INICIAL, subMenu: true }, { type: 'ESTADO_PAINEL_USUARIO_ALTERADO' });
    expect(aberto).toMatchObject({ aberto: true, subMenu: false });
    const fechado = reduzir({ ...aberto, subMenu: true }, { type: 'ESTADO_PAINEL_USUARIO_ALTERADO' });
    expect(fechado).toMatchObject({ aberto: false, subMenu: true });
  });

  it('keeps a photo as a data address, and a failure only clears the wait', () => {
    const comFoto = reduzir(INICIAL, { type: 'CARTEIRA_BUSCA_FOTO_SUCESSO', payload: { fotoBase64: 'QUJD', urlReimpressao: 'https://x.example/r' } });
    expect(comFoto.foto).toEqual({ img: 'data:image/jpeg;base64,QUJD', urlValidacao: 'https://x.example/r' });
    // An Error is an object without fotoBase64, so it takes the same path as an answer without a
    // photo.
    const falha = reduzir({ ...INICIAL, esperandoSolicitacao: true }, { type: 'CARTEIRA_BUSCA_FOTO_SUCESSO', payload: new Error('rede') });
    expect(falha).toMatchObject({ esperandoSolicitacao: false, foto: INICIAL.foto });
  });

  it.each(['USUARIO_DESLOGADO', 'USUARIO_DESLOGADO_LITE'])('%s returns to the initial value; RESET_MVTOKEN drops only the app token', (tipo) => {
    const logado = { ...INICIAL, usuarioLogado: true, mvToken: 'app' };
    // toBe asks for the very same object, not just equal fields.
    expect(reduzir(logado, { type: tipo })).toBe(INICIAL);
    const semToken = reduzir(logado, { type: 'RESET_MVTOKEN' });
    // The key itself has to go; a key holding undefined would fail this check.
    expect('mvToken' in semToken).toBe(false);
    expect(semToken.usuarioLogado).toBe(true);
  });
});
