/*
 * Runs the wizard's draft creators and readers against a real V35 store instead of calling the
 * reducer by hand. The store that montar builds is also registered globally, because the readers
 * take no store argument and look up the registered one; a test must therefore call montar before
 * it reads. One group follows a draft from dispatch back to the reader and pins object identity,
 * since steps edit that record in place. The other pins action shapes and the null fallback of the
 * paying agencies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rascunhoValidadoPensao } from '../../../../sandbox/fixtures/rascunhoPedidoV35.js';
import { getRequerimento as lerDosAnexos } from '../../core/anexos/regrasAnexos';
import { rootReducerV35 } from '../../core/raiz/rootReducerV35';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { definirStoreV35 } from '../../core/store/acesso';
import type { StoreV35 } from '../../core/store/tipos';
import { isServicoCTC as isServicoCTCDoNucleo } from '../../core/pedidos/siglasServicosV35';
import { isServicoCTC } from '../servicos';
import {
  alterarServicoDoRequerimentoTO,
  getOrgaosPagadores,
  getRequerimento,
  getRequerimentoTO,
  setCampoAdicional,
  setRequerimentoTO,
  setValorCumprimentoExigencia,
} from './acoesAgendaDados';

/**
 * An unknown action on undefined state yields the initial agenda, and the given members are spread
 * over it. The merge is shallow: a member passed here replaces the initial one whole.
 */
function montar(agenda?: Partial<ReturnType<typeof rootReducerV35>['agenda']>) {
  const inicial = rootReducerV35(undefined, { type: '@@INIT' }).agenda;
  const store = criarStoreV35({ irPara: vi.fn(), estadoInicial: { agenda: { ...inicial, ...agenda } } });
  definirStoreV35(store as unknown as StoreV35);
  return store;
}

// The registered store is global to the module, so one left behind would answer the readers of the
// next test.
afterEach(() => definirStoreV35(undefined));

describe('the live draft', () => {
  it('is handed out as the very record the slice holds: a field set on it shows through the slice with no action', () => {
    const store = montar();
    const rascunho = rascunhoValidadoPensao();
    store.dispatch(setRequerimentoTO(rascunho));
    expect(getRequerimentoTO()).toBe(rascunho);
    expect(getRequerimento()).toBe(rascunho);

    // The write goes straight into the record with no dispatch, and the slice shows it only
    // because the reducer kept the reference; a copying reducer would fail here.
    getRequerimentoTO()!.vaga = { id: 55, dataHora: '2025-03-10T09:00:00' };
    expect(store.getState().agenda.dados.requerimentoTO).toHaveProperty('vaga.id', 55);
  });

  it('a step that hands back the same record, or a shallow copy, is stored as given', () => {
    const store = montar();
    const rascunho = rascunhoValidadoPensao();
    store.dispatch(setRequerimentoTO(rascunho));
    // The nested edit is already in the store before the second dispatch, which must keep the same
    // reference.
    rascunho.dadosRequerente.telFixo = '6133334444';
    store.dispatch(setRequerimentoTO(rascunho));
    expect(store.getState().agenda.dados.requerimentoTO).toBe(rascunho);
    const copia = { ...rascunho, orgaoPagador: { nomeOrgaoPagador: 'AGÊNCIA CENTRO' } };
    store.dispatch(setRequerimentoTO(copia));
    expect(getRequerimentoTO()).toBe(copia);
  });

  it('cleared with null, readers that test it find nothing', () => {
    const store = montar();
    store.dispatch(setRequerimentoTO(rascunhoValidadoPensao()));
    store.dispatch(setRequerimentoTO(null));
    expect(store.getState().agenda.dados.requerimentoTO).toBeNull();
    expect(getRequerimentoTO()?.servicoSelecionado).toBeUndefined();
  });

  it("an additional field's value reaches the draft through the store", () => {
    const store = montar();
    const rascunho = rascunhoValidadoPensao();
    store.dispatch(setRequerimentoTO(rascunho));
    // The first additional field is masked, so its stored value loses the dots and dash while the
    // masked text keeps them. The draft around it is replaced, hence the fresh read through
    // getRequerimentoTO.
    const [cpf] = rascunho.dadosAdicionais;
    store.dispatch(setCampoAdicional(cpf, '714.287.938-60'));
    expect(getRequerimentoTO()).not.toBe(rascunho);
    expect(getRequerimentoTO()!.dadosAdicionais![0]).toMatchObject({ valor: '71428793860', valorComMascara: '714.287.938-60' });
  });

  it('is read by one function across the wizard and the attachments rule', () => {
    // Compares function identity, not results: a second implementation that merely behaves alike
    // would fail.
    expect(getRequerimento).toBe(lerDosAnexos);
    expect(getRequerimentoTO).toBe(lerDosAnexos);
    expect(isServicoCTC).toBe(isServicoCTCDoNucleo);
  });
});

describe('creators and readers', () => {
  it('build their actions', () => {
    const campo = { id: 7002, sigla: 'DtObito', mascara: '99/99/9999' };
    const servico = { id: 132, sigla: 'TPR' };
    // The payload pair is field first, then value, the order in which the reducer destructures it.
    expect(setCampoAdicional(campo, '05/01/2024')).toEqual({ type: 'KRU_DADOS_SET_CAMPO_ADICIONAL', payload: [campo, '05/01/2024'] });
    expect(setValorCumprimentoExigencia('410000009')).toEqual({ type: 'KRU_DADOS_SET_PROTOCOLO_CUMPRIMENTO_EXIGENCIA', payload: '410000009' });
    expect(alterarServicoDoRequerimentoTO(servico)).toEqual({ type: 'KRU_AGENDA_ALTERAR_SERVICO_REQUERIMENTO', payload: servico });
  });

  it.each([
    ['the paying agencies found', { orgaosPagadores: [{ nomeOrgaoPagador: 'AGÊNCIA CENTRO' }] }, [{ nomeOrgaoPagador: 'AGÊNCIA CENTRO' }]],
    ['null while the scheduling member has none', {}, null],
  ])('getOrgaosPagadores: %s', (_caso, orgaopagador, esperado) => {
    // An empty member has orgaosPagadores undefined, which the reader turns into null.
    montar({ orgaopagador: orgaopagador as never });
    expect(getOrgaosPagadores()).toEqual(esperado);
  });
});
