/*
 * Renders the discount declaration against a real store, with a fake loading thunk that dispatches
 * a ready answer, so no request is needed. The tests act through the visible labels and the
 * checkbox ids, then look at the button's state, the store slice and the navigation. They cover
 * the grouping of lines into cards, the exclusive answers, the two rules for how many entities
 * must be answered, and the empty and error notices. Each test makes its own store, and the first
 * query in each has to wait because the form appears only after the thunk settles.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { criarStore } from '../../core/store/store';
import { usarNavegadorDeTeste } from '../../shared/navegadorDeTeste.apoio';
import { TIPOS_CONSULTAR_DESCONTOS as C } from './constantesEntidadesAssociativas';
import { DeclaracaoDescontos } from './DeclaracaoDescontos';
import type { PropsDeclaracaoDescontos } from './DeclaracaoDescontos';
import type { DescontoAssociativo } from './regrasDescontos';
import './reducer';

const navegador = usarNavegadorDeTeste();

/**
 * The entity's key is the first letter of its name, so 'Sindicato B' gets 'S'; a line without a
 * second description leaves that field undefined.
 */
const linha = (nb: string, descricao: string, subDescricao?: string): DescontoAssociativo => ({ nb, entidade: { descricao, chave: descricao[0], subDescricao }, inicio: 202301, fim: 0 });
/**
 * Four lines but three distinct names: 'Associação A' occurs under benefits 1 and 2 with different
 * second descriptions. The tests therefore expect three cards, the first showing both
 * 'Mensalidade' and 'Outra'.
 */
const LINHAS = [linha('1', 'Associação A', 'Mensalidade'), linha('1', 'Sindicato B'), linha('2', 'Associação A', 'Outra'), linha('2', 'Clube C')];

/**
 * `resposta` is the action the fake thunk dispatches, and `extra` is spread last so that a test
 * can override any default prop. The store is returned for tests that check what was delivered.
 */
function mostrar(extra: Partial<PropsDeclaracaoDescontos> = {}, resposta: { type: string; payload?: unknown } = { type: C.SET_RESPOSTA_REQUISICAO, payload: LINHAS }) {
  const store = criarStore();
  render(
    <Provider store={store}>
      <DeclaracaoDescontos
        titulo="Consultar Descontos - Meus Benefícios"
        carregar={() => async (dispatch) => void dispatch(resposta as never)}
        carregando={(e) => e.loadingRequest}
        textoSemDescontos="Nenhum desconto."
        introducao={['Você autorizou descontos para as entidades abaixo?']}
        rotulos={['Autorizei o desconto', 'Não autorizei o desconto']}
        rotaDevolucao="/entidades-associativas/pedir-devolucao"
        voltarRodape={() => undefined}
        {...extra}
      />
    </Provider>,
  );
  return store;
}

const enviar = () => screen.getByRole('button', { name: 'Enviar Declaração' });

/**
 * Both consents are conditions for sending, so giving them first leaves the entities and the
 * contact as the only things that can still disable the button.
 */
async function consentir(u: ReturnType<typeof userEvent.setup>) {
  await u.click(screen.getByRole('checkbox', { name: 'Declaro que as informações são verdadeiras.' }));
  await u.click(screen.getByRole('checkbox', { name: 'Estou ciente de que declarar informação falsa pode ser considerado crime.' }));
}

describe('DeclaracaoDescontos', () => {
  it('um cartão por entidade com posição e segundas linhas; as duas caixas se excluem', async () => {
    const u = userEvent.setup();
    mostrar();
    expect(await screen.findByText('Associação A')).toBeTruthy();
    expect(screen.getByText('Mensalidade')).toBeTruthy();
    expect(screen.getByText('Outra')).toBeTruthy();
    // The total counts cards, not discount lines: four lines still read 'de 3'.
    expect(screen.getAllByText(/\d de 3/).map((e) => e.textContent)).toEqual(['1 de 3', '2 de 3', '3 de 3']);
    const autorizou = document.getElementById('chck-autorizou-0') as HTMLInputElement;
    const naoAutorizou = document.getElementById('chck-nao-autorizou-0') as HTMLInputElement;
    // The opposite box is ticked first, so the next click has something to clear. The last click
    // unticks the same box and shows that a card can return to having no answer.
    await u.click(naoAutorizou);
    await u.click(autorizou);
    expect([autorizou.checked, naoAutorizou.checked]).toEqual([true, false]);
    await u.click(autorizou);
    expect([autorizou.checked, naoAutorizou.checked]).toEqual([false, false]);
  });

  it('enviar pede consentimentos, uma entidade e um contato válido; o contato inválido vai vazio', async () => {
    const u = userEvent.setup();
    const store = mostrar();
    await screen.findByText('Associação A');
    await consentir(u);
    await u.click(document.getElementById('chck-nao-autorizou-1') as HTMLInputElement);
    // Consents and one entity are in place, but both contact fields are still empty.
    expect((enviar() as HTMLButtonElement).disabled).toBe(true);
    // Too short for a mobile number: the message appears, and the value does not count as a
    // contact.
    await u.type(screen.getByLabelText('Celular'), '6198');
    expect(screen.getByText('Informe um número de celular válido.')).toBeTruthy();
    expect((enviar() as HTMLButtonElement).disabled).toBe(true);
    // The typed space is removed on the way into the field. From here the valid e-mail is enough
    // to send, although the mobile number remains invalid.
    await u.type(screen.getByLabelText('E-mail'), 'maria @velt.example');
    expect((screen.getByLabelText('E-mail') as HTMLInputElement).value).toBe('maria@velt.example');
    expect((enviar() as HTMLButtonElement).disabled).toBe(false);
    await u.click(enviar());
    const estado = store.getState().consultarDescontosEntidadesAssociativas;
    expect((estado.listaEntidadesNaoAutorizadas as { nome: string }[]).map((c) => c.nome)).toEqual(['Sindicato B']);
    expect(estado.listaEntidadesAutorizadas).toEqual([]);
    // The invalid number is delivered as an empty string instead of blocking the declaration.
    expect(estado.dadosContato).toEqual({ email: 'maria@velt.example', telefone: '' });
    expect(navegador.replace).toHaveBeenCalledWith('/entidades-associativas/pedir-devolucao');
  });

  it('pensionista e herdeiro: cada entidade precisa de uma resposta', async () => {
    const u = userEvent.setup();
    // Passing `beneficioDoCartao` is what makes every card compulsory; the labels and
    // `cartaoComNb` do not affect that rule.
    mostrar({ beneficioDoCartao: (c) => c.nb, cartaoComNb: true, rotulos: ['Desconto autorizado', 'Desconto não autorizado'] });
    await screen.findByText('Associação A');
    await consentir(u);
    await u.type(screen.getByLabelText('Celular'), '61987654321');
    await u.click(document.getElementById('chck-autorizou-0') as HTMLInputElement);
    // Two of three cards are answered, which would be enough on the holder's screen but not here;
    // the third answer, of the other kind, completes the set.
    await u.click(document.getElementById('chck-autorizou-1') as HTMLInputElement);
    expect((enviar() as HTMLButtonElement).disabled).toBe(true);
    await u.click(document.getElementById('chck-nao-autorizou-2') as HTMLInputElement);
    expect((enviar() as HTMLButtonElement).disabled).toBe(false);
  });

  // The empty answer and the error travel through the same fake thunk; both end in a notice with a
  // way back instead of the form.
  it.each<[string, { type: string; payload?: unknown }, string]>([
    ['sem descontos', { type: C.SET_RESPOSTA_REQUISICAO, payload: [] }, 'Nenhum desconto.'],
    ['erro', { type: C.ERRO }, 'Serviço não disponível no momento.'],
  ])('%s', async (_nome, resposta, texto) => {
    mostrar({}, resposta);
    expect(await screen.findByText(texto)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
  });
});
