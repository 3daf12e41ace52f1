/*
 * Exercises the field setters and the face-check pre-fill against a real store instead of mocks.
 * Each test puts a draft in the store, calls a setter with one of the draft's fields, then reads
 * the draft again. Some cases also read the list published in the slice, because the draft and
 * that list are updated by separate dispatches. The pre-fill cases add browser storage as a
 * further input. Store and storage are shared by the whole module, so both are reset around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CampoAdicionalTOV35, RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { definirStoreV35 } from '../../core/store/acesso';
import type { DespacharV35, StoreV35 } from '../../core/store/tipos';
import { getRequerimentoTO, setRequerimentoTO } from '../estado/acoesAgendaDados';
import { criarSettersCampos, preencherPorTokenBiometria } from './settersCamposDadosRequerente';
import { CHAVE_ACAO_BLOQUEIO_DESBLOQUEIO, CHAVE_NB_BLOQUEIO_DESBLOQUEIO, CHAVE_TOKEN_BIOMETRIA } from './tokenBiometriaDesbloqueio';

type Campo = CampoAdicionalTOV35;
let store: ReturnType<typeof criarStoreV35>;

beforeEach(() => {
  store = criarStoreV35({ irPara: () => undefined });
  // The setters look for a banner message through the registered store, not through the dispatch
  // they were given, so both must be the same store.
  definirStoreV35(store as unknown as StoreV35);
});
afterEach(() => {
  // Keys left by the hand-over row could make the next TEMPRES row, which expects no token, find
  // one.
  window.localStorage.clear();
  definirStoreV35(undefined);
});

const campo = (extra: Partial<Campo>): Campo => ({ visivel: true, visivelSegurado: true, tipoExigenciaDocumento: 'COMPLEMENTAR', valor: '', valorComMascara: '', ...extra });
/**
 * The draft has to be in the store before a setter runs, because the setters look up the service
 * code and the field list there at call time, not when they are created.
 */
function comRascunho(sigla: string, dadosAdicionais: Campo[]) {
  store.dispatch(setRequerimentoTO({ servicoSelecionado: { sigla }, dadosAdicionais } as RequerimentoTOV35) as never);
  return criarSettersCampos(store.dispatch as unknown as DespacharV35);
}
/**
 * Looks the field up by id on each call, so an assertion sees the draft as it is after the last
 * setter.
 */
const doRascunho = (id: number) => (getRequerimentoTO() as RequerimentoTOV35).dadosAdicionais?.find((c) => c.id === id) as Campo;
const espelho = () => store.getState().agenda.dadosRequerente.camposAdicionais;

describe('the field setters', () => {
  // The same text gives different results by service: on TSDPA 'Açaí-1' loses the accented letters
  // and the hyphen and becomes 'Aa1', while TPU keeps it whole.
  it.each([
    ['TSDPA', 'ALFANUMERICO', 'Açaí-1', 'Aa1'],
    ['TPU', 'ALFANUMERICO', 'Açaí-1', 'Açaí-1'],
    ['TSDPA', 'APENAS_NUMERO', '12a3', '123'],
  ])('on %s a %s value %j is stored as %j and the list published', (sigla, tipoMascara, valor, esperado) => {
    const setters = comRascunho(sigla, [campo({ id: 1, tipoMascara })]);
    setters.setValorCamposAdicionais(doRascunho(1), valor);
    expect(doRascunho(1)).toMatchObject({ valor: esperado, valorComMascara: esperado });
    expect(espelho()?.[0]).toMatchObject({ valor: esperado });
  });

  it('a combobox choice opens the child it names and publishes the list', () => {
    const setters = comRascunho('TSDPA', [
      campo({ id: 1, tipoMascara: 'COMBOBOX', valoresCombobox: ['Sim', 'Não'], comboboxAssociados: { Sim: 2 } }),
      campo({ id: 2, tipoMascara: 'ALFANUMERICO', visivel: false, filhoCombobox: true }),
    ]);
    // The setter stores the choice first and then recomputes visibility over the whole list. 'Sim'
    // maps to id 2 in comboboxAssociados; 'Não' maps to nothing, so the child closes again.
    setters.setValorCamposAdicionaisCombobox(doRascunho(1), 'Sim');
    expect(doRascunho(2).visivel).toBe(true);
    expect(espelho()?.map((c) => c.visivel)).toEqual([true, true]);
    setters.setValorCamposAdicionaisCombobox(doRascunho(1), 'Não');
    expect(doRascunho(2).visivel).toBe(false);
  });

  it('the worker category shows the employer fields for "Empregado"; the work accident clears the category', () => {
    const setters = comRascunho('DOCMTAR2', [
      campo({ id: 1, sigla: 'CTPB', tipoMascara: 'COMBOBOX' }),
      campo({ id: 2, sigla: 'CNPJEMP', visivel: false }),
      campo({ id: 3, sigla: 'ACIDENTETB', tipoMascara: 'COMBOBOX' }),
    ]);
    setters.setValorCamposAdicionaisCTPB(doRascunho(1), 'Empregado');
    expect(doRascunho(2)).toMatchObject({ visivel: true, tipoExigenciaDocumento: 'PELO_MENOS_UM' });
    // The category is cleared before the accident's own answer is stored, so the 'Empregado'
    // chosen above is gone while 'Sim' stays.
    setters.setValorCampoAcidenteTrabalho(doRascunho(3), 'Sim');
    expect(doRascunho(1)).toMatchObject({ valor: '', valorComMascara: '' });
    expect(doRascunho(3).valor).toBe('Sim');
  });

  it('"Não" to the certificate empties and shows its fields and clears the work accident; "Sim" fills them', () => {
    const atestado = { nomeMedico: 'Dra. Ana', cid: 'M54', cdProtocolo: 'PRT-9' };
    const setters = comRascunho('DOCMTAR2', [
      campo({ id: 1, sigla: 'USARATESTE', tipoMascara: 'COMBOBOX' }),
      campo({ id: 2, sigla: 'NOMEMEDICO', tipoMascara: 'APENAS_TEXTO' }),
      campo({ id: 3, sigla: 'ACIDENTETB', tipoMascara: 'COMBOBOX', valor: 'Sim', valorComMascara: 'Sim' }),
    ]);
    setters.setValorCampoAdicionalZaveto(doRascunho(1), 'Sim', atestado);
    expect(doRascunho(2)).toMatchObject({ valor: 'Dra. Ana', visivel: false });
    expect(doRascunho(1).valor).toBe('Sim');
    // Any answer other than 'Sim' takes this path. ACIDENTETB started as 'Sim' so that its
    // clearing shows, and the answer itself is stored last.
    setters.setValorCampoAdicionalZaveto(doRascunho(1), 'Não', atestado);
    expect(doRascunho(2)).toMatchObject({ valor: '', visivel: true });
    expect(doRascunho(3)).toMatchObject({ valor: '', valorComMascara: '' });
    expect(doRascunho(1).valor).toBe('Não');
  });
});

describe('preencherPorTokenBiometria', () => {
  // Builds a token in three dot-separated parts, the first two in base64url: no padding, with -
  // and _ for + and /. The claims sit under an inner payload key, which is where the pre-fill
  // reads acao and nb.
  const token = (payload: Record<string, unknown>) => {
    const parte = (o: unknown) => btoa(JSON.stringify(o)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
    return `${parte({ alg: 'RS256' })}.${parte({ payload })}.assinatura`;
  };
  // A function rather than a constant, so each row starts with new, empty records: the setters
  // write into the draft's own fields.
  const camposEmprestimo = () => [
    campo({ id: 1, tipoMascara: 'COMBOBOX', valoresCombobox: ['Bloqueio de empréstimo', 'Desbloqueio de empréstimo'] }),
    campo({ id: 2, tipoDocumento: 'NB', tipoMascara: 'BENEFICIO' }),
  ];

  // [case, service, storage, action chosen, NB written, token found]
  it.each<[string, string, Record<string, string>, string | undefined, string | undefined, boolean]>([
    ['TEMPRES with a stored unblock token', 'TEMPRES', { [CHAVE_TOKEN_BIOMETRIA]: token({ servico: 'TEMPRES', acao: 'desbloqueio', nb: 123456 }) }, 'Desbloqueio de empréstimo', '0000123456', true],
    ['TEMPRES with the hand-over keys', 'TEMPRES', { [CHAVE_NB_BLOQUEIO_DESBLOQUEIO]: '9876543210', [CHAVE_ACAO_BLOQUEIO_DESBLOQUEIO]: 'BLOQUEIO' }, 'Bloqueio de empréstimo', '9876543210', true],
    ['TEMPRES with a token of another service and no keys', 'TEMPRES', { [CHAVE_TOKEN_BIOMETRIA]: token({ servico: 'BLODESB', nb: 1 }) }, '', '', false],
    ['BLODESB with the benefit key', 'BLODESB', { [CHAVE_NB_BLOQUEIO_DESBLOQUEIO]: '42' }, '', '0000000042', true],
    ['another service ignores storage', 'TSDPA', { [CHAVE_NB_BLOQUEIO_DESBLOQUEIO]: '42' }, '', '', false],
  ])('%s', (_nome, sigla, armazenado, acao, nb, achou) => {
    for (const [chave, valor] of Object.entries(armazenado)) window.localStorage.setItem(chave, valor);
    const setters = comRascunho(sigla, camposEmprestimo());
    const resultado = preencherPorTokenBiometria(getRequerimentoTO() as RequerimentoTOV35, setters);
    expect(!!resultado).toBe(achou);
    // Only the loan service fills the action, so the BLODESB row keeps '' here although its token
    // is found.
    expect(doRascunho(1).valor).toBe(acao);
    // The number is padded with zeros to ten digits: 123456 becomes '0000123456' and '42' becomes
    // '0000000042'.
    expect(doRascunho(2).valor).toBe(nb);
  });
});
