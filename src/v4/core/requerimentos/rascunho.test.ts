/*
 * Checks how a new store picks up the request draft kept in `localStorage`, and how a value is
 * written into the draft by a dotted path. The restore tests put an identity token and a draft in
 * storage first and only then create a store, because the initial state is where the result shows.
 * A draft comes back only if its owner matches the token and its contact step was started or done.
 * The path tests need no store: they work on a plain object and check that the original is not
 * mutated.
 */
import { describe, expect, it } from 'vitest';
import { criarStore } from '../store/store';
import { criarJwtTeste, tokenIdentidadeTeste, CPF_TESTE } from '../sessao/tokenDeTeste';
import { aplicarValorComMascara, definirValorNoCaminho } from './onboarding/caminhoRascunho';
import { CHAVE_REQUERIMENTO_TO } from './rascunho';

/**
 * Each call creates a new store, so storage has to be seeded before it. Calling it twice in a test
 * also repeats the restore.
 */
function rascunhoInicial() {
  return criarStore().getState().requerimentos.onboarding.requerimentoTO;
}

/**
 * `donoRascunho` is the CPF the draft is kept for. It is spread last, so it wins over an owner
 * already in the draft.
 */
const guardar = (rascunho: unknown, dono: string = CPF_TESTE) => window.localStorage.setItem('requerimentoTO', JSON.stringify({ ...(rascunho as object), donoRascunho: dono }));

describe('request draft at start', () => {
  it('keeps the draft under one key that names no one', () => {
    window.localStorage.setItem('ukt_auth', tokenIdentidadeTeste());
    expect(CHAVE_REQUERIMENTO_TO).toBe('requerimentoTO');
  });

  // Either flag of the contact step is enough. With both false the draft counts as not begun, and
  // the store starts without its service even though the owner matches.
  it.each([
    ['contact step started', { iniciado: true, concluido: false }, true],
    ['contact step done', { concluido: true }, true],
    ['neither flag', { iniciado: false, concluido: false }, false],
  ])('%s -> restored: %s', (_caso, contato, restaurado) => {
    window.localStorage.setItem('ukt_auth', tokenIdentidadeTeste());
    const rascunho = { servicoSelecionado: { id: 7 }, etapas: { contato } };
    guardar(rascunho);
    const inicial = rascunhoInicial();
    // The stored text also had `donoRascunho`. Full equality with `rascunho` shows that the owner
    // is removed before the draft enters the state.
    if (restaurado) expect(inicial).toEqual(rascunho);
    else expect(inicial).not.toHaveProperty('servicoSelecionado');
  });

  // The token is valid in all rows, so the content of the storage is the reason for the empty
  // draft. Unreadable JSON must not throw, or the store could not be created at all.
  it.each([
    ['no stored draft', null],
    ['a draft without etapas', JSON.stringify({ servicoSelecionado: { id: 7 }, donoRascunho: CPF_TESTE })],
    ['text that is not JSON', '{quebrado'],
    ['JSON that is not a record', '"texto"'],
  ])('starts from the empty draft with %s', (_caso, texto) => {
    window.localStorage.setItem('ukt_auth', tokenIdentidadeTeste());
    if (texto !== null) window.localStorage.setItem('requerimentoTO', texto);
    expect(rascunhoInicial()).toEqual(expect.objectContaining({ dadosAdicionais: [], anexos: [], vinculos: [] }));
    expect(rascunhoInicial()).not.toHaveProperty('servicoSelecionado');
  });

  // The draft itself would qualify, with an owner and a started contact step, but without a token
  // there is no CPF to compare the owner with.
  it('restores nothing without an identity token', () => {
    guardar({ servicoSelecionado: { id: 7 }, etapas: { contato: { iniciado: true } } });
    expect(rascunhoInicial()).not.toHaveProperty('servicoSelecionado');
  });

  it.each([
    ["kept for another person", () => guardar({ servicoSelecionado: { id: 7 }, etapas: { contato: { iniciado: true } } })],
    ['kept for no one', () => window.localStorage.setItem('requerimentoTO', JSON.stringify({ servicoSelecionado: { id: 7 }, etapas: { contato: { iniciado: true } } }))],
  ])("does not take a draft %s, and removes it", (_caso, semear) => {
    // The token is for 11111111111 while `guardar` writes `CPF_TESTE` as owner, so the first row
    // is a mismatch. The second row has no owner at all and is treated the same way.
    window.localStorage.setItem('ukt_auth', criarJwtTeste({ sub: '11111111111', level: 'gold' }));
    semear();
    expect(rascunhoInicial()).not.toHaveProperty('servicoSelecionado');
    // Ignoring the draft is not enough: it is deleted, so one person's data does not stay in a
    // browser now used by another.
    expect(window.localStorage.getItem('requerimentoTO')).toBeNull();
  });

  it("moves the person's draft from the older per-CPF key to the one key, leaving others' old keys to the logout", () => {
    window.localStorage.setItem('ukt_auth', tokenIdentidadeTeste());
    // The old format has no `donoRascunho`, since the CPF was part of the key. The attachment
    // carries its content so the test can see it dropped: only `idConteudoAnexo` and `nomeArquivo`
    // are left afterwards.
    const rascunho = { servicoSelecionado: { id: 7 }, etapas: { contato: { concluido: true } }, anexos: [{ idConteudoAnexo: 3, nomeArquivo: 'laudo.pdf', conteudoAnexo: 'JVBERi0x' }] };
    window.localStorage.setItem(`requerimentoTO${CPF_TESTE}`, JSON.stringify(rascunho));
    window.localStorage.setItem('requerimentoTO11111111111', '{}');
    const esperado = { ...rascunho, anexos: [{ idConteudoAnexo: 3, nomeArquivo: 'laudo.pdf' }] };
    expect(rascunhoInicial()).toEqual(esperado);
    expect(window.localStorage.getItem(`requerimentoTO${CPF_TESTE}`)).toBeNull();
    // The move rewrites the draft under the common key with the owner added, in the form the next
    // start expects. The state itself, checked above, has no owner.
    expect(JSON.parse(window.localStorage.getItem('requerimentoTO') ?? 'null')).toEqual({ ...esperado, donoRascunho: CPF_TESTE });
    expect(window.localStorage.getItem('requerimentoTO11111111111')).toBe('{}');
  });

  it('gives every store its own empty draft', () => {
    const a = rascunhoInicial();
    const b = rascunhoInicial();
    expect(a).toEqual(b);
    expect(a).not.toBe(b);
    // The nested record is checked too, as a shallow copy would still let a change in one store's
    // contact data reach the other.
    expect(a.contato).not.toBe(b.contato);
  });
});

describe('definirValorNoCaminho', () => {
  // Shared by the tests below and never rebuilt, so a write that changed it in place would also
  // disturb the later ones.
  const estado = {
    requerimentoTO: {
      contato: { email: '', celularTO: { ddi: '55', numero: '' } },
      dadosAdicionais: [
        { id: 1, mascara: '999.999.999-99', valor: '' },
        { id: 2, valor: '' },
      ],
    },
    outro: { intacto: true },
  };

  it('sets a leaf without touching the original or unrelated branches', () => {
    const novo = definirValorNoCaminho(estado, 'requerimentoTO.contato.email', 'a@b.example');
    expect(novo.requerimentoTO.contato.email).toBe('a@b.example');
    expect(estado.requerimentoTO.contato.email).toBe('');
    // Branches off the path keep their identity, so whatever compares by reference sees a change
    // only along the path.
    expect(novo.outro).toBe(estado.outro);
    expect(novo.requerimentoTO.dadosAdicionais).toBe(estado.requerimentoTO.dadosAdicionais);
  });

  // The two paths differ in where the gap is. In `servicoSelecionado.id` the missing record lies
  // in the middle, so nothing is created and the same object returns. In `servicoSelecionado` only
  // the last member is missing, and it is added.
  it('changes nothing through a missing record; sets a new member of an existing one', () => {
    expect(definirValorNoCaminho(estado, 'requerimentoTO.servicoSelecionado.id', 9)).toBe(estado);
    const novo: Record<string, unknown> = definirValorNoCaminho(estado, 'requerimentoTO.servicoSelecionado', { id: 9 });
    expect(novo.requerimentoTO).toMatchObject({ servicoSelecionado: { id: 9 } });
  });

  // With an id as fourth argument the value is not set at the path but typed into the list item
  // with that id. Field 1 has a mask, so '123.456.789-09' is stored as `valor` '12345678909' with
  // the typed text in `valorComMascara`. Field 2 has none and keeps its dash, underscore and dot
  // in both.
  it.each([
    [1, '123.456.789-09', [{ id: 1, mascara: '999.999.999-99', valor: '12345678909', valorComMascara: '123.456.789-09' }, { id: 2, valor: '' }]],
    [2, 'livre-texto_1.0', [{ id: 1, mascara: '999.999.999-99', valor: '' }, { id: 2, valor: 'livre-texto_1.0', valorComMascara: 'livre-texto_1.0' }]],
  ])('writes the typed text into additional field %s', (id, texto, esperado) => {
    const novo = definirValorNoCaminho(estado, 'requerimentoTO.dadosAdicionais', texto, id);
    expect(novo.requerimentoTO.dadosAdicionais).toEqual(esperado);
  });

  it('changes nothing when no additional field has the id', () => {
    expect(definirValorNoCaminho(estado, 'requerimentoTO.dadosAdicionais', 'x', 99)).toBe(estado);
  });

  // With a mask, '12.3_4-5' loses its dot, underscore and dash and becomes '12345'. With a null
  // mask '1.2' stays whole, since there the dot is part of the value.
  it('aplicarValorComMascara strips dots, dashes and underscores only for masked fields', () => {
    expect(aplicarValorComMascara({ mascara: '99.999-9' }, '12.3_4-5')).toEqual({
      mascara: '99.999-9',
      valorComMascara: '12.3_4-5',
      valor: '12345',
    });
    expect(aplicarValorComMascara({ mascara: null }, '1.2')).toEqual({ mascara: null, valorComMascara: '1.2', valor: '1.2' });
  });
});
