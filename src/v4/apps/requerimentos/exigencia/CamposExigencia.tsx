// The requirement fields: one widget per shown field by its mask kind, and
// the two kinds' field lists, built once the task has what they read.
import { useEffect, useId, useState } from 'react';
import type { ReactNode } from 'react';
import { alterarCampoExigencia, definirCamposExigencia, TIPOS_DETALHAR } from '../../../core/requerimentos/detalhar/actions';
import { exibirCampo, FORMATO_DATA, montarCamposAtestado, montarCamposRdbi } from '../../../core/requerimentos/exigencia/regrasExigencia';
import { aplicarMascara } from '../../../core/requerimentos/requerimentoUtils';
import type { CampoAdicionalTO, TarefaTO } from '../../../core/requerimentos/tipos';
import { agora } from '../../../core/relogio';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import type { AcaoApp, ThunkApp } from '../../../core/store/tipos';
import { dayjs } from '../../../core/util/dayjsConfigurado';
import { dataNoIntervalo } from '../../../core/util/validacaoCampos';
import { KMRInput } from '../../../kit/kmrInput';
import { PONTO_PEQUENO, useLarguraJanela } from '../../../shared/larguraJanela';
import { DialogoOpcoes } from '../widgets/DialogoOpcoes';
import { AreaTextoExigencia } from './AreaTextoExigencia';

/**
 * What a widget dispatches for an edit, given the field's sigla and its new value. The default is
 * alterarCampoExigencia; a caller passes another to send the edit elsewhere.
 */
type AlterarCampo = (sigla: string, valor: unknown) => ThunkApp<AcaoApp> | AcaoApp;

export interface PropsCampoExigencia {
  campoAdicional: CampoAdicionalTO;
  disabled?: boolean;
  alterar?: AlterarCampo;
}

const MASCARA_DATA_PADRAO = '99/99/9999';
const somenteDigitos = (texto: string) => texto.replace(/\D/g, '');
const nomeDo = (campo: CampoAdicionalTO) => String(campo.nome ?? '');
/**
 * Builds the element id from sigla, or from id when sigla is missing: prefix 'data' and sigla
 * 'DT1' give 'data-dt1'. The prefix keeps widgets of different kinds apart.
 */
const idDo = (campo: CampoAdicionalTO, prefixo: string) => `${prefixo}-${String(campo.sigla ?? campo.id ?? '').toLowerCase()}`;

/**
 * Keeps the typed text locally and dispatches only complete, acceptable dates. The text is seeded
 * once from valor, so a later change of that value does not rewrite what is on screen.
 */
export function CampoDataExigencia({ campoAdicional, disabled = false, disableFuture = false, alterar = alterarCampoExigencia }: PropsCampoExigencia & { disableFuture?: boolean }) {
  const despachar = useDespacharApp();
  // With || an empty mask falls back to the default too, not just a missing one.
  const mascara = campoAdicional.mascara || MASCARA_DATA_PADRAO;
  // Reducing the value to digits before masking makes separators irrelevant: under the default
  // mask 01022024 and 01/02/2024 start as the same text.
  const [texto, setTexto] = useState(() => (campoAdicional.valor ? aplicarMascara(somenteDigitos(String(campoAdicional.valor)), mascara) : ''));
  const [erro, setErro] = useState('');
  const sigla = String(campoAdicional.sigla ?? '');

  const aoDigitar = (entrada: string) => {
    const formatado = aplicarMascara(somenteDigitos(entrada), mascara);
    setTexto(formatado);
    // An unfinished date is sent as an empty value: with 01/02/20 on screen the store gets '', so
    // half a date is never kept as an answer and an earlier valid one is cleared.
    despachar(alterar(sigla, dataNoIntervalo(formatado, FORMATO_DATA) ? formatado : '') as never);
  };
  // Errors are judged on leaving the field, so a date is not flagged while it is being typed. An
  // empty field clears the error, as this widget does not enforce an answer.
  const aoSair = () => {
    if (!texto) return setErro('');
    // A day that exists, from 1900 to 2099: 99/99/9999 or 01/01/0001 is a slip of the keys.
    if (!dataNoIntervalo(texto, FORMATO_DATA)) return setErro(`${nomeDo(campoAdicional)} informado com formato inválido!`);
    // The text carries no time, so it parses to midnight: today is not after agora() and passes,
    // while tomorrow is refused when disableFuture is set.
    const data = dayjs(texto, FORMATO_DATA, true);
    if (disableFuture && data.isAfter(agora())) return setErro(`${nomeDo(campoAdicional)} não pode ser posterior a data atual!`);
    setErro('');
  };
  return (
    <KMRInput
      id={idDo(campoAdicional, 'data')}
      label={nomeDo(campoAdicional)}
      placeholder="DD/MM/AAAA"
      icon="fas fa-calendar-alt"
      inputMode="numeric"
      value={texto}
      disabled={disabled}
      isInvalid={Boolean(erro)}
      feedbackMessage={erro || undefined}
      hint={campoAdicional.descricao || undefined}
      onChange={(evento) => aoDigitar(evento.target.value)}
      onBlur={aoSair}
    />
  );
}

/**
 * One choice in two forms: a button that opens a dialog on narrow windows, and a native select on
 * wider ones. Both read the field's valorComMascara and write through escolher, so resizing across
 * the limit keeps the choice.
 */
export function CampoComboboxExigencia({ campoAdicional, disabled = false, alterar = alterarCampoExigencia }: PropsCampoExigencia) {
  const despachar = useDespacharApp();
  const estreita = useLarguraJanela() <= PONTO_PEQUENO;
  const [aberto, setAberto] = useState(false);
  const id = idDo(campoAdicional, 'combo');
  const idAjuda = `${id}-ajuda`;
  const valores = campoAdicional.valoresCombobox ?? [];
  // An empty string stands for no choice: it selects the placeholder option in the select and
  // makes the button show its prompt.
  const escolhido = String(campoAdicional.valorComMascara ?? '');
  const escolher = (valor: string) => despachar(alterar(String(campoAdicional.sigla ?? ''), valor) as never);
  // Stays null without a description, which also drops aria-describedby so that it never points at
  // an absent element.
  const ajuda = campoAdicional.descricao ? (
    <p id={idAjuda} style={{ margin: '4px 0 0', fontSize: '0.875rem' }}>
      {campoAdicional.descricao}
    </p>
  ) : null;

  // The button is labelled by the caption and by itself, so a screen reader announces the field's
  // name followed by the current choice.
  if (estreita) {
    return (
      <div className="mv-combo-exigencia" style={{ margin: '16px 0' }}>
        <p id={`${id}-rotulo`} style={{ fontWeight: 600, margin: '0 0 4px' }}>
          {nomeDo(campoAdicional)}
        </p>
        <button
          type="button"
          id={id}
          className="br-button secondary"
          aria-haspopup="dialog"
          aria-labelledby={`${id}-rotulo ${id}`}
          aria-describedby={ajuda ? idAjuda : undefined}
          disabled={disabled}
          onClick={() => setAberto(true)}
          style={{ width: '100%', justifyContent: 'space-between' }}
        >
          <span>{escolhido || 'Selecione uma opção'}</span>
          <i className="fas fa-angle-down" aria-hidden="true" />
        </button>
        {ajuda}
        <DialogoOpcoes
          open={aberto}
          titulo={nomeDo(campoAdicional)}
          subtitulo="Selecione uma opção"
          opcoes={valores.map((valor) => ({ label: valor, value: valor }))}
          escolhido={escolhido}
          aoEscolher={(opcao) => escolher(opcao.value)}
          aoFechar={() => setAberto(false)}
        />
      </div>
    );
  }
  // Each entry serves as both key and value of its option, so the entries of valoresCombobox need
  // to be distinct. Picking the placeholder sends '' and clears the choice.
  return (
    <div className="br-select mv-combo-exigencia" style={{ margin: '16px 0' }}>
      <label htmlFor={id} style={{ display: 'block', fontWeight: 600, marginBottom: 4 }}>
        {nomeDo(campoAdicional)}
      </label>
      <select
        id={id}
        value={escolhido}
        disabled={disabled}
        aria-describedby={ajuda ? idAjuda : undefined}
        onChange={(evento) => escolher(evento.target.value)}
        style={{ width: '100%', font: 'inherit', padding: 8, background: 'var(--cor-fundo, #fff)', color: 'var(--cor-texto, #333)', border: '1px solid #888' }}
      >
        <option value="">Selecione uma opção</option>
        {valores.map((valor) => (
          <option key={valor} value={valor}>
            {valor}
          </option>
        ))}
      </select>
      {ajuda}
    </div>
  );
}

/** A text kept in the field as typed, with no visibility recomputed. */
const escreverValor = (campos: CampoAdicionalTO[], sigla: string, valor: string): AcaoApp => ({
  type: TIPOS_DETALHAR.ALTERAR_LISTA_CAMPO_EXIGENCIA,
  payload: campos.map((c) => (c.sigla === sigla ? { ...c, valor } : c)),
});

/**
 * Writes straight into camposExigencia through escreverValor and does not use an alterar passed to
 * it. It reads the whole list because that action replaces the list, copying the one changed field
 * and reusing the others.
 */
export function CampoTextoExigencia({ campoAdicional, disabled = false }: PropsCampoExigencia) {
  const despachar = useDespacharApp();
  const campos = useEstadoApp((estado) => estado.requerimentos.detalhar.camposExigencia) as CampoAdicionalTO[];
  // Seeded once from valor; afterwards the input shows this local text, which each edit also
  // copies to the store.
  const [texto, setTexto] = useState(String(campoAdicional.valor ?? ''));
  // maxLength restrains typing, but a value that came with the field may already be longer. The
  // check on blur catches that: 12 characters against a limit of 10 give the message.
  const [erro, setErro] = useState('');
  // Anything but a number means no limit, which removes both maxLength and the check on blur.
  const limite = typeof campoAdicional.limiteTamanho === 'number' ? campoAdicional.limiteTamanho : undefined;
  return (
    <KMRInput
      id={idDo(campoAdicional, 'texto')}
      label={nomeDo(campoAdicional)}
      value={texto}
      maxLength={limite}
      disabled={disabled}
      isInvalid={Boolean(erro)}
      feedbackMessage={erro || undefined}
      hint={campoAdicional.descricao || undefined}
      onChange={(evento) => {
        setTexto(evento.target.value);
        // Uses the event's value because texto still holds the previous render's text at this
        // point.
        despachar(escreverValor(campos, String(campoAdicional.sigla ?? ''), evento.target.value));
      }}
      onBlur={() => setErro(limite !== undefined && texto.length > limite ? `Campo ${nomeDo(campoAdicional)} excede o limite de ${limite} caracteres.` : '')}
    />
  );
}

/**
 * Holds no text of its own: it shows valorComMascara, so an edit appears only once the field
 * passed in has changed. When onChange is given it replaces the dispatch, and the caller must then
 * update the field.
 */
export function CampoTextareaExigencia({ campoAdicional, disabled = false, alterar = alterarCampoExigencia, onChange }: PropsCampoExigencia & { onChange?: (texto: string) => void }) {
  const despachar = useDespacharApp();
  const valor = String(campoAdicional.valorComMascara ?? '');
  // Also feeds the counter: a limit of 500 with 120 characters shows 380. Without a numeric limit
  // no counter line is drawn.
  const limite = typeof campoAdicional.limiteTamanho === 'number' ? campoAdicional.limiteTamanho : undefined;
  // Only the label changes for a COMPLEMENTAR field; nothing is validated here.
  const opcional = campoAdicional.tipoExigenciaDocumento === 'COMPLEMENTAR' ? ' (Opcional)' : '';
  return (
    <AreaTextoExigencia
      id={idDo(campoAdicional, 'area')}
      label={`${nomeDo(campoAdicional)}${opcional}`}
      value={valor}
      maxLength={limite}
      placeholder={String((campoAdicional.tipoCampoAdicional === 'CUSTOMIZADO' ? campoAdicional.nome : campoAdicional.descricao) ?? '')}
      counter={limite !== undefined ? limite - valor.length : undefined}
      ajuda={campoAdicional.descricao}
      disabled={disabled}
      onChange={(texto) => (onChange ? onChange(texto) : despachar(alterar(String(campoAdicional.sigla ?? ''), texto) as never))}
    />
  );
}

/**
 * Props of a comment area whose text is held by the caller; the widget neither reads nor writes
 * the store.
 */
export interface PropsCampoComentarioExigencia {
  id: string;
  label: string;
  value: string;
  handleChange: (texto: string) => void;
  placeholder?: string;
  counter?: number;
  disabled?: boolean;
  maxLength?: number;
}

/**
 * Renames handleChange to the shared area's onChange. The counter is the caller's to compute, as
 * it is not derived from value or maxLength here.
 */
export function CampoComentarioExigencia({ id, label, value, handleChange, placeholder, counter, disabled, maxLength }: PropsCampoComentarioExigencia) {
  return <AreaTextoExigencia id={id} label={label} value={value} onChange={handleChange} placeholder={placeholder} maxLength={maxLength} counter={counter ?? 0} disabled={disabled} />;
}

/** The widget of the field's mask kind; nothing for other kinds or a combobox with one entry. */
export function criarCampoExigencia(campo: CampoAdicionalTO, alterar: AlterarCampo = alterarCampoExigencia): ReactNode {
  // The key must stay stable while a field is edited: the date and text widgets hold their typed
  // text locally and would lose it if remounted.
  const chave = String(campo.id ?? campo.sigla);
  switch (campo.tipoMascara) {
    case 'DATA':
      // Dates built here refuse the future, which CampoDataExigencia allows unless told otherwise.
      return <CampoDataExigencia key={chave} campoAdicional={campo} disableFuture alterar={alterar} />;
    case 'ALFANUMERICO':
      // Gets no alterar because the text widget has its own way of writing.
      return <CampoTextoExigencia key={chave} campoAdicional={campo} />;
    case 'TEXTAREA':
      return <CampoTextareaExigencia key={chave} campoAdicional={campo} alterar={alterar} />;
    case 'COMBOBOX':
      // A missing list counts as length 0, so zero or one entry draws nothing and two or more draw
      // the combobox.
      return (campo.valoresCombobox?.length ?? 0) > 1 ? <CampoComboboxExigencia key={chave} campoAdicional={campo} alterar={alterar} /> : null;
    default:
      return null;
  }
}

/**
 * Shared body of the two exports below: it fills camposExigencia through montar if the list is
 * empty, then draws from the store. montar is an effect dependency, so callers should pass a
 * stable function, as both do, and not one created on each render.
 */
function ListaCamposExigencia({ montar, tarefa }: { montar: (tarefa: TarefaTO | null) => CampoAdicionalTO[] | null; tarefa: TarefaTO | null }) {
  const despachar = useDespacharApp();
  const campos = useEstadoApp((estado) => estado.requerimentos.detalhar.camposExigencia) as CampoAdicionalTO[];
  // Removes the colons that useId can produce, so the id can be used in a CSS selector without
  // escaping.
  const idGrupo = `campos-exigencia-${useId().replace(/:/g, '')}`;
  useEffect(() => {
    // A list already filled is left alone, so a new tarefa object does not wipe the answers given
    // so far.
    if (campos.length) return;
    const montados = montar(tarefa);
    // null or an empty result is not stored; the effect tries again when tarefa changes, for
    // instance from null to a loaded task.
    if (montados?.length) despachar(definirCamposExigencia(montados));
  }, [campos.length, despachar, montar, tarefa]);
  // Fields filtered out here are only not drawn; they stay in the store's list with their values.
  const visiveis = campos.filter(exibirCampo);
  if (!visiveis.length) return null;
  return (
    <div id={idGrupo} className="mv-campos-exigencia">
      {visiveis.map((campo) => (
        <div key={String(campo.id ?? campo.sigla)} className="mv-campos-exigencia__linha">
          {criarCampoExigencia(campo)}
        </div>
      ))}
    </div>
  );
}

/** The page passes the task of its own address, so that no other task's fields are built. */
export function CamposExigenciaAtestado({ tarefa }: { tarefa: TarefaTO | null }) {
  return <ListaCamposExigencia montar={montarCamposAtestado} tarefa={tarefa} />;
}

/**
 * Differs from the variant above only in its builder. Both use the same camposExigencia, so a list
 * already there is drawn whichever of the two built it.
 */
export function CamposExigenciaRdbi({ tarefa }: { tarefa: TarefaTO | null }) {
  return <ListaCamposExigencia montar={montarCamposRdbi} tarefa={tarefa} />;
}
