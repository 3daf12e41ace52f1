// The logged home's code, asked for beside the frame's when the page opens on
// the home (see inicioLogado): through the loaders that draw it, so that it is
// drawn at once with the frame instead of behind a loader of its own. The
// cards' slides come after the home's first frame (CarrosselHome).
import { TelaHome } from '../layout/telas';
import { precarregarGrupoServicos } from './componentesSobDemanda';

export function precarregarCodigoInicioLogado(): Promise<unknown> {
  return Promise.all([TelaHome.precarregar(), precarregarGrupoServicos()]);
}
