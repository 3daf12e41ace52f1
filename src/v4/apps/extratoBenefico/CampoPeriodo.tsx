// A date period of the statement: start and end, each checked against the
// other; the error shown is the last left field's, else the other one's.
import { useRef, useState } from 'react';
import { isMobile } from '../../core/plataforma/telaMovel';
import { KMRDateInput } from '../../kit/kmrInput';
import { useLarguraJanela } from '../../shared/larguraJanela';
import { validarDataFinalCampo, validarDataInicialCampo } from '../../shared/validadores/validadores';

/**
 * The type says which field the message belongs to; it decides which input is marked invalid and
 * which name the alert reads out.
 */
export interface ErroPeriodoCampo {
  message: string;
  type: 'INI' | 'FIM';
}

export interface PropsCampoPeriodo {
  legend: string;
  startValue?: string;
  endValue?: string;
  onStartDateChange: (texto: string) => void;
  onEndDateChange: (texto: string) => void;
  /**
   * Called after each check, with null when neither field holds an error, so the parent can both
   * block and unblock on it.
   */
  onValidate: (erro: ErroPeriodoCampo | null) => void;
}

/**
 * Used both as the input mask and as the format given to the validators, so the two cannot drift
 * apart.
 */
const FORMATO = 'DD/MM/YYYY';
const NOME_CAMPO = { INI: 'Data inicial', FIM: 'Data final' } as const;

export function CampoPeriodo({ legend, startValue = '', endValue = '', onStartDateChange, onEndDateChange, onValidate }: PropsCampoPeriodo) {
  const largura = useLarguraJanela();
  const movel = isMobile(largura);
  // The texts are kept in a ref because a check runs in the same event that changes them, when
  // state would still hold the previous text. The props only seed it on the first render.
  const textos = useRef({ ini: startValue, fim: endValue });
  const [erroIni, setErroIni] = useState<ErroPeriodoCampo | null>(null);
  const [erroFim, setErroFim] = useState<ErroPeriodoCampo | null>(null);
  const [ultimoDeixado, setUltimoDeixado] = useState<'INI' | 'FIM' | null>(null);
  // The other field's error as last computed, read within the same event.
  const erros = useRef<{ ini: ErroPeriodoCampo | null; fim: ErroPeriodoCampo | null }>({ ini: null, fim: null });

  // Checks the start against the current end. The result goes to the ref for the other field's
  // check and to state for drawing; the end's stored error is reused, not computed again, so it
  // stays until the end itself is checked.
  const validarInicio = () => {
    const e = validarDataInicialCampo(textos.current.ini, textos.current.fim, FORMATO);
    const erro = e ? { message: e.message, type: 'INI' as const } : null;
    erros.current.ini = erro;
    setErroIni(erro);
    onValidate(erro ?? erros.current.fim);
  };
  const validarFim = () => {
    const e = validarDataFinalCampo(textos.current.ini, textos.current.fim, FORMATO);
    const erro = e ? { message: e.message, type: 'FIM' as const } : null;
    erros.current.fim = erro;
    setErroFim(erro);
    // The start's stored error is reported ahead of the end's, in the same order as validarInicio,
    // whichever field was just checked.
    onValidate(erros.current.ini ?? erro);
  };

  const mudarInicio = (texto: string) => {
    textos.current.ini = texto;
    // Ten characters is a full DD/MM/YYYY, such as 10/05/2024. A partial text like 10/05 is not
    // checked while typing, so the earlier result stands until the text is complete, emptied or
    // left.
    if (texto.length === 10 || texto === '') validarInicio();
    onStartDateChange(texto);
  };
  const mudarFim = (texto: string) => {
    textos.current.fim = texto;
    if (texto.length === 10 || texto === '') validarFim();
    onEndDateChange(texto);
  };

  // With an error on both fields, leaving the end shows the end's, and leaving the start, or
  // neither yet, shows the start's. With a single error, that one is shown either way.
  const exibido = ultimoDeixado === 'FIM' ? (erroFim ?? erroIni) : (erroIni ?? erroFim);
  // Draws either input. On a narrow screen the message goes under the input itself; on a wide one
  // the input is only marked and the shared alert below carries the text.
  const campo = (tipo: 'INI' | 'FIM') => {
    const inicio = tipo === 'INI';
    return (
      <KMRDateInput
        id={inicio ? 'dt_inicio' : 'dt_fim'}
        label={NOME_CAMPO[tipo]}
        mask={FORMATO}
        placeholder="00/00/0000"
        maxLength={10}
        defaultValue={inicio ? startValue : endValue}
        isInvalid={exibido?.type === tipo}
        feedbackMessage={movel && exibido?.type === tipo ? exibido.message : undefined}
        feedback={movel && exibido?.type === tipo ? 'danger' : undefined}
        onChange={inicio ? mudarInicio : mudarFim}
        onBlur={() => {
          // Leaving a field checks it even when its text is incomplete, which is how a half-typed
          // date gets its error.
          setUltimoDeixado(tipo);
          if (inicio) validarInicio();
          else validarFim();
        }}
      />
    );
  };

  return (
    <fieldset className="mv-campo-periodo">
      <legend>{legend}</legend>
      <div className={movel ? 'mv-campo-periodo__coluna' : 'mv-campo-periodo__linha'}>
        {campo('INI')}
        <span className="mv-campo-periodo__a">a</span>
        {campo('FIM')}
      </div>
      {!movel && exibido && (
        <div role="alert" className="mv-campo-periodo__erro">
          <i className="fas fa-times-circle" aria-hidden="true" />{' '}
          <span className="mv-sr-only">{`Campo ${NOME_CAMPO[exibido.type]}: `}</span>
          {exibido.message}
        </div>
      )}
    </fieldset>
  );
}
