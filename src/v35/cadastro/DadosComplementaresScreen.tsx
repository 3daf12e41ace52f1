// The complementary form's page: the title bar, and the register's person
// record loaded around the form (the form fills the page's height). The form's
// code comes once the record is there: the first screen is the page and its wait.
import { lazy, Suspense } from 'react';
import { SpinnerPagina } from '../core/componentes/carregando';
import { InvolucroLogado } from '../core/componentes/envelopes';
import { TituloHeader } from '../core/shell/TituloHeader';
import { DadosCadastraisLoader } from './DadosCadastraisLoader';
import type { DadosCadastraisPessoaFisicaTO } from './tiposDadosCadastrais';

const DadosComplementaresForm = lazy(() => import('./DadosComplementaresForm'));

/** The loader hands its copy of the record to its child as `data`. */
function FormularioSobDemanda({ data }: { data?: DadosCadastraisPessoaFisicaTO }) {
  return (
    <Suspense fallback={<SpinnerPagina show bottomLabel="Carregando..." />}>
      <DadosComplementaresForm data={data} />
    </Suspense>
  );
}

export function DadosComplementaresScreen() {
  return (
    <InvolucroLogado>
      <TituloHeader title="Atualizar Dados Cadastrais" />
      <DadosCadastraisLoader fixContainerStyle>
        <FormularioSobDemanda />
      </DadosCadastraisLoader>
    </InvolucroLogado>
  );
}

export default DadosComplementaresScreen;
