// A link's card in the public simulator and the certificate, appeal and
// examination screens: its selects act on the request's link numbered cardId + 1.
import { criarCartaoVinculo } from './cartaoVinculo';

export type { PropsCartaoVinculo as PropsCardVinculo } from './cartaoVinculo';

export const CardVinculo = criarCartaoVinculo({ nome: 'CardVinculo', chave: (cardId) => cardId + 1, empregadoAoDesenhar: false });
