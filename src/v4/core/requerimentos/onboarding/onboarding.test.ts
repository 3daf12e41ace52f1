/*
 * Drives the draft's actions through a newly built store and checks the slice and the stored copy
 * together. A dispatch first changes the slice, then the storage effect writes or removes the
 * draft in local storage, so the tests read both after dispatching. The store, the identity token
 * and the stored draft are the state shared with the helpers, set up before a test and cleared
 * after it. The first group covers steps and storage, the second the edits of the draft's members.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CPF_TESTE, tokenIdentidadeTeste } from '../../sessao/tokenDeTeste';
import { criarStore } from '../../store/store';
import type { StoreApp } from '../../store/tipos';
import type { RequerimentoTO } from '../rascunho';
import {
  alterarCampoAdicional,
  alterarCampoAdicionalPorId,
  alterarCampoAdicionalPorSigla,
  alterarListaAnexos,
  alterarListaVinculos,
  alterarRequerimentoTO,
  concluirEtapa,
  definirIndiceOrigem,
  definirPaginaOrigem,
  definirRequerimento,
  iniciarEtapa,
  iniciarRequerimento,
  limparCamposAdicionais,
  preencherCampoIntegrado,
  TIPOS_ONBOARDING,
  zerarRequerimento,
} from './actions';

/**
 * Storage key that the tests read and seed by hand. It has to match the key the storage effect
 * writes under, or guardado() would find nothing.
 */
const CHAVE = 'requerimentoTO';
let store: StoreApp;

/**
 * Functions rather than values: the state is replaced on a change and the store before a test, so
 * a kept reference would go stale.
 */
const onboarding = () => store.getState().requerimentos.onboarding;
const rascunho = () => onboarding().requerimentoTO;
/** The stored draft, without the member that says whose it is (checked to be the session's). */
function guardado(): RequerimentoTO | null {
  // A missing key is read as the text "null", which parses to null, so an absent draft ends in the
  // early return below.
  const lido = JSON.parse(window.localStorage.getItem(CHAVE) ?? 'null') as (RequerimentoTO & { donoRascunho?: string }) | null;
  if (!lido) return null;
  const { donoRascunho, ...rascunho } = lido;
  // Checked here so that a test reading a present draft also proves its owner, and the comparisons
  // need not list that member.
  expect(donoRascunho).toBe(CPF_TESTE);
  return rascunho;
}

/**
 * Builds the draft by dispatching. The reset comes first so that nothing of an earlier draft
 * remains; it also removes the stored draft, so a test that seeds local storage by hand must do so
 * after this call. The additional fields go in through their own list action, because a path
 * ending in dadosAdicionais edits one existing field instead of replacing the list.
 */
function comRascunho(r: RequerimentoTO) {
  store.dispatch({ type: TIPOS_ONBOARDING.SET_REQUERIMENTO_ZERAR });
  store.dispatch({ type: TIPOS_ONBOARDING.ALTERAR_LISTA_CAMPO_ADICIONAL, payload: r.dadosAdicionais ?? [] });
  // The other members are set whole: etapas, for instance, goes to the path requerimentoTO.etapas.
  for (const [chave, valor] of Object.entries(r)) if (chave !== 'dadosAdicionais') store.dispatch(alterarRequerimentoTO(`requerimentoTO.${chave}`, valor));
}

beforeEach(() => {
  // The token ties the stored draft to the test's person. Without it the effect stores nothing and
  // the storage checks would find null.
  window.localStorage.setItem('ukt_auth', tokenIdentidadeTeste());
  store = criarStore();
});

afterEach(() => {
  // Clears the token along with the draft; beforeEach puts the token back.
  window.localStorage.clear();
  // Undoes the throwing setItem of the refused-storage test, which would otherwise break the next
  // beforeEach.
  vi.restoreAllMocks();
});

describe('steps', () => {
  // The agency step begins as done so that its reopening can be seen: starting contato turns its
  // concluido to false, starting resumo leaves it true.
  const etapas = { contato: { iniciado: false, concluido: false }, disponibilidade: { iniciado: true, concluido: true }, resumo: { iniciado: false, concluido: false } };

  it.each([
    ['contato', false],
    ['resumo', true],
  ])('starting %s leaves the agency step done: %s', (etapa, disponibilidadeConcluida) => {
    comRascunho({ etapas });
    store.dispatch(iniciarEtapa(etapa));
    expect(rascunho().etapas?.[etapa]).toEqual({ iniciado: true, concluido: false });
    expect(rascunho().etapas?.disponibilidade?.concluido).toBe(disponibilidadeConcluida);
  });

  it('a step not in the map changes nothing', () => {
    comRascunho({ etapas });
    const antes = onboarding();
    store.dispatch(iniciarEtapa('vinculos'));
    // Compares identity, not content: an unknown step must return the very same slice object.
    expect(onboarding()).toBe(antes);
  });

  it('concluding writes the whole draft, even without a stored one, and empties the previews; starting writes nothing then', () => {
    comRascunho({ etapas, servicoSelecionado: { id: 3101 } });
    store.dispatch(iniciarEtapa('contato'));
    // Starting a step only updates a stored draft that already has steps, and the reset in
    // comRascunho left none.
    expect(guardado()).toBeNull();
    store.dispatch({ type: TIPOS_ONBOARDING.ANEXOS_ENVIAR_ARQUIVO_SUCESSO, payload: { conteudosAnexos: [{ idConteudoAnexo: 1 }] } });
    // This step is not in the map, so no step record changes, yet the draft is still stored and
    // the previews are still emptied.
    store.dispatch(concluirEtapa('dadosPedido', true));
    expect(guardado()).toMatchObject({ servicoSelecionado: { id: 3101 }, etapas: { contato: { iniciado: true } } });
    expect(onboarding().conteudosAnexos).toEqual([]);
  });

  it('starting a step rewrites only the stored step map', () => {
    comRascunho({ etapas, servicoSelecionado: { id: 3101 } });
    // Seeded after comRascunho, whose reset would remove it. The stored service id 1 differs from
    // 3101 in memory, so a write of the whole draft would show up as 3101.
    window.localStorage.setItem(CHAVE, JSON.stringify({ servicoSelecionado: { id: 1 }, etapas: { contato: {} }, donoRascunho: CPF_TESTE }));
    store.dispatch(iniciarEtapa('contato'));
    expect(guardado()).toEqual({ servicoSelecionado: { id: 1 }, etapas: rascunho().etapas });
  });

  it('stores no file: attachments the back end holds keep their record, one it does not hold yet is left out; previews stay in memory', () => {
    // Three cases: an attachment with an id loses only its content members, one with content but
    // no id is dropped, and one with neither is kept as it is.
    const anexos = [
      { idConteudoAnexo: 7, nomeArquivo: 'laudo.pdf', conteudoAnexo: 'JVBERi0x', conteudoCompletoAnexo: 'data:application/pdf;base64,JVBERi0x' },
      { nomeArquivo: 'novo.pdf', conteudoAnexo: 'JVBERi0y' },
      { idDefinicao: 4, nomeArquivo: null },
    ];
    // Attachments nested in an additional field must lose their content as well.
    const dadosAdicionais = [{ id: 1, sigla: 'LAUDO', anexos: [{ idConteudoAnexo: 8, conteudoAnexo: 'JVBERi0z' }] }];
    comRascunho({ etapas, anexos, dadosAdicionais });
    store.dispatch(concluirEtapa('contato', true));
    expect(guardado()).toMatchObject({ anexos: [{ idConteudoAnexo: 7, nomeArquivo: 'laudo.pdf' }, { idDefinicao: 4, nomeArquivo: null }], dadosAdicionais: [{ id: 1, sigla: 'LAUDO', anexos: [{ idConteudoAnexo: 8 }] }] });
    // The sample contents share this beginning, so one search covers them all. It is needed
    // because toMatchObject ignores extra members and would let a leftover content pass.
    expect(JSON.stringify(guardado())).not.toContain('JVBERi0');
    // The stripping works on what is stored; the draft in memory keeps its contents.
    expect(rascunho().anexos).toEqual(anexos);
  });

  // The first draft still has its steps but also a protocol and an id; the second has no step map
  // at all. Either way concluding must leave no stored draft.
  it.each([
    ['saved (the submission answered with its protocol)', { etapas: { ...etapas, contato: { concluido: true } }, protocoloRequerimento: 410000001, idRequerimento: 9 }],
    ['the exam booking after the saved request (no steps)', { disponibilidade: { nomeUnidade: 'PERÍCIA MÉDICA CAMPINAS', data: '12/01/2027' } }],
  ])('a draft %s is not kept: concluding removes the stored one', (_caso, r) => {
    comRascunho({ etapas, servicoSelecionado: { id: 1 } });
    store.dispatch(concluirEtapa('contato', true));
    expect(guardado()).not.toBeNull();
    comRascunho(r);
    store.dispatch(concluirEtapa('resumo', true));
    expect(window.localStorage.getItem(CHAVE)).toBeNull();
  });

  it('a refused storage keeps the store usable', () => {
    comRascunho({ etapas });
    // The spy sits on the prototype because assigning setItem on localStorage itself would not
    // replace the method reliably.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('cheio', 'QuotaExceededError');
    });
    expect(() => store.dispatch(concluirEtapa('contato', true))).not.toThrow();
    // The effect runs after the reducer, so the step is already done in memory when the write is
    // refused.
    expect(rascunho().etapas?.contato?.concluido).toBe(true);
  });

  it('the reset removes the stored draft and the origin, keeps the previews', () => {
    comRascunho({ etapas, servicoSelecionado: { id: 1 } });
    store.dispatch(definirPaginaOrigem('/grupo/beneficios-incapacidade'));
    store.dispatch(definirIndiceOrigem(3));
    store.dispatch(concluirEtapa('contato', true));
    // Uploaded after the step is concluded, since concluding empties the previews and the reset
    // would then have nothing to keep.
    store.dispatch({ type: TIPOS_ONBOARDING.ANEXOS_ENVIAR_ARQUIVO_SUCESSO, payload: { conteudosAnexos: [{ idConteudoAnexo: 1 }] } });
    store.dispatch(zerarRequerimento());
    expect(guardado()).toBeNull();
    expect(onboarding()).toMatchObject({ previewPage: null, previewDozer: null, conteudosAnexos: [{ idConteudoAnexo: 1 }] });
    expect(rascunho()).not.toHaveProperty('servicoSelecionado');
  });

  it('without an identity token nothing is stored', () => {
    window.localStorage.removeItem('ukt_auth');
    comRascunho({ etapas });
    store.dispatch(concluirEtapa('contato', true));
    // The token was removed too, so any key left here would have been written by the effect.
    expect(Object.keys(window.localStorage)).toEqual([]);
  });
});

describe('draft edits', () => {
  it('iniciarRequerimento keeps the current links (an empty list too), places and steps', () => {
    comRascunho({ vinculos: [], etapas: { contato: {} } });
    // Links and steps are already present, so the current empty list wins over the two new links
    // and contato over resumo; the service is not among the kept members and comes from the new
    // draft.
    store.dispatch(iniciarRequerimento({ vinculos: [{ sequencia: 1 }, { sequencia: 2 }], etapas: { resumo: {} }, servicoSelecionado: { id: 5 }, disponibilidade: { id: 9 } }));
    expect(rascunho()).toMatchObject({ vinculos: [], etapas: { contato: {} }, servicoSelecionado: { id: 5 } });
    // The current draft had no place of its own: the new one's stays.
    expect(rascunho().disponibilidade).toEqual({ id: 9 });
  });

  it('definirRequerimento replaces the given contacts by the current ones, even missing, and recomputes the fields', () => {
    // Removes the contacts from the current draft, so that the given ones being dropped shows as
    // undefined rather than as other contacts.
    store.dispatch(alterarRequerimentoTO('requerimentoTO.contato', undefined));
    store.dispatch(
      definirRequerimento({
        contato: { email: 'outro@correio.example' } as RequerimentoTO['contato'],
        dadosAdicionais: [{ id: 1, filho: true, valor: 'x', valorComMascara: 'x' }],
      }),
    );
    expect(rascunho().contato).toBeUndefined();
    // The field is a child with no parent choosing it, so recomputing hides it and empties its
    // typed value "x".
    expect(rascunho().dadosAdicionais?.[0]).toMatchObject({ visivel: false, valor: '' });
  });

  it('alterarRequerimentoTO sets a member; a path through a missing record changes nothing', () => {
    store.dispatch(alterarRequerimentoTO('requerimentoTO.contato.email', 'maria@correio.example'));
    expect(rascunho().contato?.email).toBe('maria@correio.example');
    const antes = onboarding();
    // The draft has no servicoSelecionado at this point, so the path stops there and the same
    // slice object comes back.
    store.dispatch(alterarRequerimentoTO('requerimentoTO.servicoSelecionado.id', 1));
    expect(onboarding()).toBe(antes);
  });

  // Returns new objects on each call so that tests share none. Choosing PMC in field 2 points to
  // field 3, its child.
  const campos = () => [
    { id: 1, sigla: 'NBRES', mascara: '999.999-9' },
    { id: 2, sigla: 'TIPOPP', pai: true, comboboxAssociados: { PMC: 3 }, camposFilhos: [3] },
    { id: 3, sigla: 'DTEATEST', filho: true },
  ];

  it('alterarCampoAdicional drops mask characters from valor; by code keeps them; an unknown id changes nothing', () => {
    comRascunho({ dadosAdicionais: campos() });
    store.dispatch(alterarCampoAdicional('123.456-7', 1));
    // The field has a mask, so the dot and the hyphen are removed: "123.456-7" gives "1234567",
    // while valorComMascara keeps the typed text.
    expect(rascunho().dadosAdicionais?.[0]).toMatchObject({ valor: '1234567', valorComMascara: '123.456-7' });
    store.dispatch(alterarCampoAdicionalPorSigla('NBRES', { valor: '765.432-1' }));
    expect(rascunho().dadosAdicionais?.[0]).toMatchObject({ valor: '765.432-1', valorComMascara: '765.432-1' });
    const antes = onboarding();
    store.dispatch(alterarCampoAdicional('x', 99));
    // No field has the id 99, so the path write returns the slice itself.
    expect(onboarding()).toBe(antes);
  });

  it('the code is compared exactly; a choice shows its child; integration marks the field', () => {
    comRascunho({ dadosAdicionais: campos() });
    // Lower case does not match the code TIPOPP, so the field stays without a value.
    store.dispatch(alterarCampoAdicionalPorSigla('tipopp', { valor: 'PMC' }));
    expect(rascunho().dadosAdicionais?.[1].valor).toBeUndefined();
    // PMC is associated with id 3, so the third field becomes visible.
    store.dispatch(alterarCampoAdicionalPorId('PMC', 2));
    expect(rascunho().dadosAdicionais?.[2].visivel).toBe(true);
    store.dispatch(preencherCampoIntegrado('DTEATEST', '01/03/2024'));
    expect(rascunho().dadosAdicionais?.[2]).toMatchObject({ valor: '01/03/2024', preenchidoPorIntegracao: true });
    store.dispatch(limparCamposAdicionais(['TIPOPP']));
    expect(rascunho().dadosAdicionais?.[1]).toMatchObject({ valor: null, valorComMascara: null });
  });

  it('attachments are copied; links are normalised', () => {
    const anexos = [{ nomeArquivo: 'a.pdf' }];
    store.dispatch(alterarListaAnexos(anexos));
    expect(rascunho().anexos).toEqual(anexos);
    // The creator copies the list, so a later change to the caller's array does not reach the
    // draft; the entries themselves are still shared.
    expect(rascunho().anexos).not.toBe(anexos);
    store.dispatch(alterarListaVinculos([{ codigoTipoFiliado: 8 }]));
    expect(rascunho().vinculos).toEqual([expect.objectContaining({ tipoVinculoRelacaoTrabalhista: 'FACULTATIVO', compatibilizado: true })]);
  });

  it('an uploaded attachment replaces the draft like iniciarRequerimento and appends only new previews', () => {
    comRascunho({ etapas: { contato: {} }, vinculos: [{ sequencia: 1 }] });
    const enviar = (requerimento: RequerimentoTO, conteudosAnexos: unknown[]) =>
      store.dispatch({ type: TIPOS_ONBOARDING.ANEXOS_ENVIAR_ARQUIVO_SUCESSO, payload: { requerimento, conteudosAnexos } });
    // The empty step map in this answer is ignored, because the current draft already has one.
    enviar({ anexos: [{ idConteudoAnexo: 1 }], etapas: {} }, [{ idConteudoAnexo: 1, conteudoCompletoAnexo: 'data:a' }]);
    // Preview 1 is already held, so its poorer repeat is dropped and data:a survives; only preview
    // 2 is appended.
    enviar({ anexos: [{ idConteudoAnexo: 1 }, { idConteudoAnexo: 2 }] }, [{ idConteudoAnexo: 1 }, { idConteudoAnexo: 2 }]);
    expect(rascunho()).toMatchObject({ anexos: [{ idConteudoAnexo: 1 }, { idConteudoAnexo: 2 }], etapas: { contato: {} }, vinculos: [{ sequencia: 1 }] });
    expect(onboarding().conteudosAnexos).toEqual([{ idConteudoAnexo: 1, conteudoCompletoAnexo: 'data:a' }, { idConteudoAnexo: 2 }]);
  });
});
