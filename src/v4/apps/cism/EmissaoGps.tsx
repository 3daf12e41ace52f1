// The GPS emission page: the way to the tax authority's calculator, through
// the leave-app warning.
import { obterAmbiente } from '../../core/config/env';
import { voltar } from '../../core/navegacao';
import { AppFooter } from '../../shared/AppFooter';
import { PageTitle } from '../../shared/PageTitle';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import { servicosShared } from '../../shared/servicosShared';

/**
 * Serves as the page title and as the externalLink given to launch, so a change here reaches both.
 */
export const TITULO_EMISSAO_GPS = 'Emissão da Guia de Pagamento (GPS)';

/**
 * The third description carries strong tags inside a plain string and relies on RizAZERDescricao
 * to render them. The calculator's address and the launch service are read on the click, not while
 * rendering, so the values used are those in force at that moment.
 */
export function EmissaoGps() {
  return (
    <>
      <PageTitle title={TITULO_EMISSAO_GPS} />
      <RizAZERDescricao descricao="É o serviço para gerar a Guia da Previdência Social, sem precisar ir ao VELT." />
      <RizAZERDescricao descricao="Faça o cálculo de um mês específico ou de um período, desde que inferior aos últimos cinco anos." />
      <RizAZERDescricao descricao="Siga para o botão <strong>Calcular</strong>." />
      <AppFooter
        textAlign="right"
        secondaryText="Voltar"
        secondaryAction={() => voltar()}
        primaryText="Calcular"
        primaryAction={() => servicosShared().launch({ isAtivo: true, externalLink: TITULO_EMISSAO_GPS, url: obterAmbiente().urlCalculadoraGps })}
      />
    </>
  );
}

export default EmissaoGps;
