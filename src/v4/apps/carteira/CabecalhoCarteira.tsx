// The card screens' title and what the service is.
import { PageTitle } from '../../shared/PageTitle';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import { TITULO_CARTEIRA } from './textosCarteira';

/**
 * Takes no props and reads no state, so it can be placed on a screen without preparation; the
 * title text is shared with CarteiraDigital through TITULO_CARTEIRA.
 */
export function CabecalhoCarteira() {
  return (
    <>
      <PageTitle title={TITULO_CARTEIRA} />
      <RizAZERDescricao descricao="É o serviço para pedir a Carteira do Beneficiário." />
      <RizAZERDescricao descricao="Este documento comprova que a pessoa recebe benefício do VELT." />
    </>
  );
}
