// A loan route whose benefit number is not all digits reaches no screen and
// no request: it shows the not-found screen.
import type { ComponentType } from 'react';
import { NB_VALIDO } from '../../core/consignado/extratoConsignadoActions';
import { voltar } from '../../core/navegacao';
import { InfoScreenNaoEncontrado } from '../infoScreens';
import type { PropsTela } from '../rotas/tipos';

export function comNbValido(Tela: ComponentType<Pick<PropsTela, 'match'>>): ComponentType<PropsTela> {
  return function TelaComNb({ match }: PropsTela) {
    if (!NB_VALIDO.test(match.params.nb ?? '')) return <InfoScreenNaoEncontrado action={() => voltar()} />;
    return <Tela match={match} />;
  };
}
