/*
 * Follows registered contacts from the store to the requester step. First a source is picked by
 * the service's type, then its phones are sorted into landline and mobile, and finally the values
 * are written through dispatch. The first two stages are checked on plain records; the last uses a
 * real store and compares both the step's slice and the draft.
 */
import { describe, expect, it } from 'vitest';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { definirStoreV35 } from '../../core/store/acesso';
import type { DespacharV35, StoreV35 } from '../../core/store/tipos';
import { getRequerimentoTO, setRequerimentoTO } from '../estado/acoesAgendaDados';
import { contatosDoCadastro, origemContatos, preencherContatosDoCadastro, type OrigemContatosV35 } from './contatosDoCadastro';
import { VALOR_EMAIL_ATUALIZADO, VALOR_TELCELULAR_ATUALIZADO, VALOR_TELFIXO_ATUALIZADO } from './tiposAcaoDadosRequerente';

const FIXO = { ddi: '55', ddd: '61', numero: '33445566' };
/**
 * Nine digits in the phone slot, so it counts as a mobile. The '055' must be accepted just like
 * '55'.
 */
const CEL_NO_TELEFONE = { ddi: '055', ddd: '61', numero: '991234567' };
const CEL = { ddi: '55', ddd: '11', numero: '987654321' };

/**
 * The two sources differ in phone and e-mail, so the result reveals which one was read.
 */
const ESTADO = {
  dadosContato: { principal: { formulario: { telResidencial: FIXO, celular: CEL, email: 'maria@correio.example' } } },
  dadosComplementares: { dadosCadastraisEmAlteracao: { telefonePrincipalComDadosSeparados: CEL_NO_TELEFONE, celularComDadosSeparados: CEL, emailPessoal: 'outro@correio.example' } },
};

describe('origemContatos', () => {
  it.each([
    ['DADOS_CONTATO', { telefone: FIXO, celular: CEL, email: 'maria@correio.example' }],
    ['ENDERECO', { telefone: CEL_NO_TELEFONE, celular: CEL, email: 'outro@correio.example' }],
    ['NENHUM', null],
    [undefined, null],
  ])('%s', (tipo, esperado) => expect(origemContatos(ESTADO, tipo)).toEqual(esperado));

  // Missing state must not throw. toEqual treats undefined fields as absent, so what matters is
  // getting a record and not null.
  it('an empty store gives empty sources', () => expect(origemContatos(undefined, 'DADOS_CONTATO')).toEqual({ telefone: undefined, celular: undefined, email: undefined }));
});

describe('contatosDoCadastro', () => {
  // Skipped contacts have no key at all. A number from the phone record is joined without a blank,
  // '6133445566', while the mobile record keeps one after the area code, '11 987654321'.
  it.each<[string, OrigemContatosV35, Record<string, string>]>([
    ['an 8-digit phone is the landline, the mobile record the mobile', { telefone: FIXO, celular: CEL, email: 'a@b.example' }, { telFixo: '6133445566', telCelular: '11 987654321', email: 'a@b.example' }],
    ['a 9-digit phone is the mobile and wins over the mobile record', { telefone: CEL_NO_TELEFONE, celular: CEL }, { telCelular: '61991234567' }],
    ['a foreign phone is skipped', { telefone: { ...FIXO, ddi: '1' }, celular: { ...CEL, ddi: '351' } }, {}],
    ['a phone without area code is skipped', { telefone: { ...FIXO, ddd: '' }, celular: { ...CEL, numero: ' ' } }, {}],
    ['a 10-digit phone is neither; the mobile record of any length is used', { telefone: { ...FIXO, numero: '3344556677' }, celular: { ...CEL, numero: '12345' } }, { telCelular: '11 12345' }],
    ['a blank e-mail is skipped', { email: '  ' }, {}],
  ])('%s', (_nome, origem, esperado) => expect(contatosDoCadastro(origem)).toEqual(esperado));


  it('writes landline, mobile and e-mail in order into the step and the draft, phones as digits', () => {
    const store = criarStoreV35({ irPara: () => undefined });
    definirStoreV35(store as unknown as StoreV35);
    try {
      // The name is there to show that writing contacts keeps the draft's other requester data.
      store.dispatch(setRequerimentoTO({ servicoSelecionado: { sigla: 'TSDPA', tipoComplementacao: 'DADOS_CONTATO' }, dadosRequerente: { nome: 'MARIA' } } as RequerimentoTOV35) as never);
      const tipos: string[] = [];
      // Records the action types, then passes the action on so the state really changes. Draft
      // writes are filtered out, leaving the order of the contact actions.
      const despachar = ((acao: unknown) => {
        const lista = Array.isArray(acao) ? acao : [acao];
        tipos.push(...lista.map((a) => a.type).filter((t: string) => t !== 'SET_REQUERIMENTO_TO_KRU'));
        return store.dispatch(acao as never);
      }) as unknown as DespacharV35;
      // Without a source no contact action may go out, so typed values are not overwritten.
      preencherContatosDoCadastro(despachar, null);
      expect(tipos).toEqual([]);
      preencherContatosDoCadastro(despachar, { telefone: FIXO, celular: CEL, email: 'a@b.example' });
      expect(tipos).toEqual([VALOR_TELFIXO_ATUALIZADO, VALOR_TELCELULAR_ATUALIZADO, VALOR_EMAIL_ATUALIZADO]);
      // The blank in '11 987654321' is gone by now: both places hold digits only.
      expect(store.getState().agenda.dadosRequerente).toMatchObject({ telFixo: '6133445566', telCelular: '11987654321', email: 'a@b.example' });
      expect((getRequerimentoTO() as RequerimentoTOV35).dadosRequerente).toMatchObject({ nome: 'MARIA', telFixo: '6133445566', telCelular: '11987654321', email: 'a@b.example' });
    } finally {
      // In finally, so a failed expectation does not leave this store registered for other tests.
      definirStoreV35(undefined);
    }
  });
});
