// A link's card in a request's links list: keyed by the link's number, and a
// link without a type becomes an employee's as soon as it is drawn.
import { criarCartaoVinculo } from './cartaoVinculo';

export const ListaCardsVinculo = criarCartaoVinculo({
  nome: 'ListaCardsVinculo',
  chave: (cardId, vinculo) => Number(vinculo.sequencia),
  empregadoAoDesenhar: true,
});
