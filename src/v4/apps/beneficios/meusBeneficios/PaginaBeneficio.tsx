// One benefit's page: its payment summary and the services it leads to.
import { useSelector } from 'react-redux';
import { voltar } from '../../../core/navegacao';
import { agora } from '../../../core/relogio';
import type { EstadoRaiz } from '../../../core/store/raiz';
import { removerMascara } from '../../../core/util/mascarasIdentificador';
import { AppFooter } from '../../../shared/AppFooter';
import type { Beneficio } from '../../../shared/beneficios';
import { InfoScreenExclamacao } from '../../../shared/infoScreens';
import { NitContainer } from '../../../shared/nit/NitContainer';
import { PageTitle } from '../../../shared/PageTitle';
import { RizAZERDescricao } from '../../../shared/RizAZERDescricao';
import { SecaoServicos } from '../../../shared/SecaoServicos';
import { ResumoBeneficio } from './ResumoBeneficio';
import { servicosRelacionados } from './regrasMeusBeneficios';

/**
 * Finds the benefit in the session by its number with the mask removed, so the numero
 * '123.456.789-0' answers to the nb '1234567890'. The result is either the not-found screen or the
 * page with summary and services.
 */
function ConteudoBeneficio({ nb }: { nb: string | undefined }) {
  const beneficios = useSelector((e: EstadoRaiz) => e.session.beneficios) as Beneficio[] | null | undefined;
  // A session value that is not a list, such as null before the benefits arrive, is searched as an
  // empty list, and empty entries are skipped rather than read.
  const beneficio = (Array.isArray(beneficios) ? beneficios : []).find((b) => b && removerMascara(String(b.numero ?? '')) === nb);
  // The nb is tested as well because a benefit without numero is compared as an empty text; the
  // test also narrows nb to a string for the call below.
  if (!beneficio || !nb) {
    return <InfoScreenExclamacao primaryText="Benefício não encontrado." buttonText="Voltar" action={() => voltar()} />;
  }
  // The rules receive the previous calendar year, taken from the app's clock: in March 2026 that
  // is 2025.
  const servicos = servicosRelacionados(beneficio, nb, agora().getFullYear() - 1);
  return (
    <>
      <PageTitle title="Consultar Benefício" />
      <RizAZERDescricao descricao="É o serviço para consultar os detalhes de um benefício no VELT." />
      <ResumoBeneficio beneficio={beneficio} />
      {servicos.length > 0 && <SecaoServicos title="Serviços relacionados" items={servicos as unknown as Record<string, unknown>[]} responsive />}
      <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => voltar()} />
    </>
  );
}

// The gate first: until the person record and benefits arrive (a reload on
// this address) the page waits, instead of calling the benefit unknown.
export function PaginaBeneficio({ nb }: { nb: string | undefined }) {
  return (
    <NitContainer>
      <ConteudoBeneficio nb={nb} />
    </NitContainer>
  );
}
