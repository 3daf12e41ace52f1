// A screen of the route table, loaded on its first visit together with the
// kit's sanitiser (a failed load is tried again after the next navigation).
// Apart from the table, so that a start road drawing one such screen does not
// carry the whole table.
import type { ComponentType } from 'react';
import { lazyComNovaTentativa } from '../inicio/cargaSobDemanda';
import type { PropsTela } from '../rotas/tipos';
import { precarregarSanitizador } from '../../shared/marcacao/MarcacaoSegura';
import { precarregarAvaliacao } from '../inicio/componentesSobDemanda';
import { carregarGlifosIcones } from '../inicio/glifosIcones';

export type TelaPreguicosa = ComponentType<PropsTela>;

type Carregador = () => Promise<{ default: ComponentType<PropsTela> }>;

// The kit's sanitiser is registered before any screen draws, the icons' sheet
// comes along (see inicio/glifosIcones), and the rating
// widget comes with the screen's code (a screen that draws it behind its data
// waited for it once the data was in); one wrapper per loader, so that screens
// sharing a loader still share their module. The widget's load never fails a
// screen: a widget that did not arrive loads again where it is drawn.
const comSanitizador = new WeakMap<Carregador, Carregador>();
function carregarComSanitizador(carregar: Carregador): Carregador {
  let envolto = comSanitizador.get(carregar);
  if (!envolto) {
    envolto = () => {
      // The icons the first screens do not draw come with the screens that do.
      carregarGlifosIcones();
      return Promise.all([carregar(), precarregarSanitizador(), precarregarAvaliacao()]).then(([modulo]) => modulo);
    };
    comSanitizador.set(carregar, envolto);
  }
  return envolto;
}

export const tela = (carregar: Carregador): TelaPreguicosa => lazyComNovaTentativa(carregarComSanitizador(carregar));
