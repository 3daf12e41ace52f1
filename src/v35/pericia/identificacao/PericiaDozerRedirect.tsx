// The bare examination route is V4's incapacity-benefit page.
import { useEffect } from 'react';
import { irFluxoV4 } from '../../core/saida';

export const ROTA_V4_BENEFICIO_INCAPACIDADE = 'beneficio-incapacidade';

export default function PericiaDozerRedirect() {
  useEffect(() => {
    irFluxoV4(ROTA_V4_BENEFICIO_INCAPACIDADE);
  }, []);
  return <div />;
}
