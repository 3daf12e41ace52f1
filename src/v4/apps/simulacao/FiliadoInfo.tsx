// The age and sex box; its dialog changes both and recalculates.
import { useState } from 'react';
import { useDespacharApp } from '../../core/store/ganchos';
import { idadeEmAnos } from '../../core/util/utilData';
import { ModalDialog } from '../../shared/dialogos/ModalDialog';
import { setUsuarioAcessouEdicao } from './actions';
import { useEstilosSimulador } from './temaSimulador';

export type Sexo = 'MASCULINO' | 'FEMININO';

/**
 * `gender` is a plain string and not `Sexo`, because it may arrive empty; the parent owns both
 * values and hears of changes through the callbacks.
 */
export interface PropsFiliadoInfo {
  dataNascimento: string;
  gender: string;
  onChangeNascimento: (data: string) => void;
  onChangeGender: (sexo: Sexo) => void;
  onSubmit: () => void;
}

/**
 * "FEMININO" becomes "Feminino", and an empty value becomes "-".
 */
const sexoExibido = (sexo: string) => (sexo ? sexo.charAt(0).toUpperCase() + sexo.slice(1).toLowerCase() : '-');

/**
 * The dialog edits a local draft, while the box goes on showing the parent's values until
 * "Recalcular" is pressed. That action stays disabled while the birth date is empty or when both
 * draft values equal the current ones.
 */
export function FiliadoInfo({ dataNascimento, gender, onChangeNascimento, onChangeGender, onSubmit }: PropsFiliadoInfo) {
  const despachar = useDespacharApp();
  const estilos = useEstilosSimulador().filiado;
  const [aberto, setAberto] = useState(false);
  const [sexo, setSexo] = useState(gender);
  const [data, setData] = useState(dataNascimento);
  // An age that cannot be worked out counts as 0, and the lower bound keeps a birth date in the
  // future from showing a negative age.
  const idade = Math.max(0, idadeEmAnos(dataNascimento) ?? 0);

  const abrir = () => {
    despachar(setUsuarioAcessouEdicao(true));
    // The draft is loaded again at each opening. Closing the dialog does not reset it, so without
    // these two lines an abandoned change would reappear, and a value changed by the parent would
    // not.
    setSexo(gender);
    setData(dataNascimento);
    setAberto(true);
  };
  const recalcular = () => {
    // Both values are sent even if only one changed. They have to go out before the submit is
    // scheduled, since the simulation works from what these callbacks store.
    onChangeNascimento(data);
    onChangeGender(sexo as Sexo);
    // On the next turn, so that the simulation reads the new values in the slice.
    setTimeout(onSubmit, 0);
    setAberto(false);
  };

  return (
    <>
      <button type="button" className="mv-simulador__caixa" style={estilos.box} onClick={abrir} aria-label={`Idade ${idade} anos, sexo ${sexoExibido(gender)}. Ajustar idade e sexo`}>
        <i className="fas fa-user" aria-hidden="true" />
        {/* The blanks keep label and value apart as text ("Idade 68 anos Sexo Feminino"); the layout ignores them. */}
        <span className="mv-simulador__caixa-item">
          <span className="mv-simulador__rotulo-caixa">Idade</span> <span style={estilos.value}>{idade} anos</span>
        </span>{' '}
        <span className="mv-simulador__caixa-item">
          <span className="mv-simulador__rotulo-caixa">Sexo</span> <span style={estilos.value}>{sexoExibido(gender)}</span>
        </span>
        <i className="fas fa-pen" aria-hidden="true" />
      </button>
      <ModalDialog
        open={aberto}
        title="AJUSTAR"
        handleClose={() => setAberto(false)}
        action="Recalcular"
        actionDisabled={!data || (data === dataNascimento && sexo === gender)}
        handleAction={recalcular}
      >
        <div className="br-input">
          <label htmlFor="simulador-data-nascimento">DATA DE NASCIMENTO</label>
          <input id="simulador-data-nascimento" type="date" required max="9999-12-31" value={data} onChange={(evento) => setData(evento.target.value)} />
        </div>
        <p className="mv-simulador__rotulo" id="simulador-sexo">
          SEXO
        </p>
        <div className="mv-simulador__sexos" role="group" aria-labelledby="simulador-sexo">
          {(['MASCULINO', 'FEMININO'] as const).map((opcao) => (
            <button
              key={opcao}
              type="button"
              className={sexo === opcao ? 'br-button primary mv-simulador__sexo' : 'br-button secondary mv-simulador__sexo'}
              aria-pressed={sexo === opcao}
              onClick={() => setSexo(opcao)}
            >
              {opcao}
            </button>
          ))}
        </div>
      </ModalDialog>
    </>
  );
}
