// The benefit number of the extension road. The typed text is kept here as
// well as in the wizard's service choice: the choice is reached through the
// seam, a step later than the keystroke, and the field must not lag behind.
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { chamarFamiliaV35 } from '../core/familias/operacoesFamiliaV35';
import { MaskedInput } from '../core/formulario/camposFormularioV35';
import type { DespacharV35 } from '../core/store/tipos';
import { getMascara } from '../core/util/mascarasV35';
import type { EstadoComReqper } from './escolhaReqper';

const MASCARA_NB = getMascara('999.999.999-9');

export function NumeroBeneficioReqper() {
  const despachar = useDispatch() as unknown as DespacharV35;
  const guardado = useSelector((e: EstadoComReqper) => e.agenda.selecionarServico.numeroBeneficio);
  const [texto, setTexto] = useState(guardado ?? '');
  const mudar = (evento: { target: { value: string } }) => {
    setTexto(evento.target.value);
    void despachar(chamarFamiliaV35('agenda', 'handleNumeroBeneficio', evento.target.value));
  };
  return (
    <div className="numero-beneficio-reqper">
      <p>Informe o número do seu benefício.</p>
      <p>
        Não sabe o número do seu benefício? veja aqui: <a href="/#/meus-beneficios">Meus Benefícios</a>
      </p>
      <MaskedInput
        id="numeroBeneficio"
        type="text"
        label="NB"
        placeholder="Número Benefício"
        mask={MASCARA_NB}
        maxLength={10}
        value={texto}
        aria-describedby="numeroBeneficio-legenda"
        onChange={mudar}
      />
      <p id="numeroBeneficio-legenda" className="legenda">
        Número do seu benefício.
      </p>
    </div>
  );
}
