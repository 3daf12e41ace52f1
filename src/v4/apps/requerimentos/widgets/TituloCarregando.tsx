import { Loader } from '../../../shared/Loader';
import { PageTitle } from '../../../shared/PageTitle';

/** A request page while it waits: its title and the loader only. */
export function TituloCarregando({ titulo }: { titulo: string }) {
  return (
    <>
      <PageTitle title={titulo} />
      <Loader />
    </>
  );
}
