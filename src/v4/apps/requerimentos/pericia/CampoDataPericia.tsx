// A date answer: the page lays the typed digits into the field's mask.
import { CampoTextoPericia } from './CampoTextoPericia';
import type { PropsCampoPericia } from './tiposCampo';

export function CampoDataPericia(props: PropsCampoPericia) {
  const campo = props.campoAdicional;
  const dica = campo.tipoMascara === 'DATA' ? '__/__/____' : String(campo.descricao ?? '');
  return <CampoTextoPericia {...props} dica={dica} />;
}
