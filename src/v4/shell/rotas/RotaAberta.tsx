// A page anyone may see. Its bookkeeping runs on entry and when its path or
// title change: moving below one non-exact open route keeps what it set.
import { ContextoTitulos, useRegistroTitulosDaRota } from '../../shared/tituloDaTela';
import { useEscrituracaoPagina } from './escrituracaoPagina';
import { usePropsTela } from './propsTela';
import { TelaDaRota } from './TelaDaRota';
import type { PropsRotaBase } from './tipos';

export type PropsRotaAberta = PropsRotaBase;

export function RotaAberta(props: PropsRotaAberta) {
  const titulos = useRegistroTitulosDaRota();
  useEscrituracaoPagina(props, false, titulos);
  const propsTela = usePropsTela(props.path, props.exact, props.title);
  return (
    <ContextoTitulos.Provider value={titulos}>
      <TelaDaRota rota={props} props={propsTela} />
    </ContextoTitulos.Provider>
  );
}

export default RotaAberta;
