// The unavailability page the launcher opens when the incapacity-benefit
// service cannot be loaded from the request back end.
import { voltar } from '../../core/navegacao';
import { HTML_TENTE_MAIS_TARDE, TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { InfoScreenIndisponivel } from '../../shared/infoScreens';
import { PageTitle } from '../../shared/PageTitle';
import type { PropsTela } from '../../shared/rotas/tipos';

export const TITULO_PADRAO_INCAPACIDADE = 'Benefícios por Incapacidade';

export function ErroBeneficioIncapacidade({ title }: { title?: string }) {
  return (
    <>
      <PageTitle title={title || TITULO_PADRAO_INCAPACIDADE} />
      <InfoScreenIndisponivel primaryText={TEXTO_SERVICO_INDISPONIVEL} secondaryText={HTML_TENTE_MAIS_TARDE} buttonText="Voltar" action={() => voltar()} />
    </>
  );
}

/** The route hands the app's current page title, which the launcher set to the service's name. */
export default function TelaErroBeneficioIncapacidade({ titulo }: PropsTela) {
  return <ErroBeneficioIncapacidade title={titulo} />;
}
