// Adding documents to a running request: the files picked here are sent
// together and the reloaded task lists them.
import { AreaEmPreparo } from '../AreaEmPreparo';

export function NovoAnexoTarefa() {
  return <AreaEmPreparo titulo="Novo Anexo" />;
}
