// The statement's optional sections: the select-all box, seven plain options
// and the two pairs (all records, or those of a period with its dates).
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { DispatchApp } from '../../core/store/tipos';
import { desabilitarBotaoBaixar } from './actions';
import { CampoPeriodo } from './CampoPeriodo';
import type { ErroPeriodoCampo } from './CampoPeriodo';
import { CheckboxOpcao } from './CheckboxOpcao';
import { montarFormularioDossie } from './formulario';
import { useGrupoCheckbox } from './useGrupoCheckbox';

/**
 * The keys serve as group keys and as the boxes' DOM ids. Their order matters, since the first
 * column takes a slice between two keys. The members of a pair name each other in exclude, so
 * renaming one means changing its partner too. A line break in a label is kept only where the box
 * asks for two lines.
 */
export const OPCOES_DOSSIE = {
  todos: { label: 'Selecionar tudo' },
  valorBenef: { label: 'Valor' },
  pgtoBenef: { label: 'Pagamento' },
  instBenef: { label: 'Instituidor' },
  depBenef: { label: 'Dependentes' },
  revBenef: { label: 'Revisões' },
  procBenef: { label: 'Procurador' },
  reprLegal: { label: 'Representante legal' },
  comprovanteReclusaoTodos: { label: 'Comprovantes de reclusão\n(todos)', exclude: 'comprovanteReclusaoPeriodo' },
  comprovanteReclusaoPeriodo: { label: 'Comprovantes de reclusão\n(apenas de um período)', exclude: 'comprovanteReclusaoTodos' },
  periciaMedicaTodos: { label: 'Pericias médicas\n(todas)', exclude: 'periciaMedicaPeriodo' },
  periciaMedicaPeriodo: { label: 'Perícias médicas\n(apenas de um período)', exclude: 'periciaMedicaTodos' },
};

/**
 * Only the two period options have a legend, as they alone open date fields.
 */
const LEGENDAS: Record<string, string> = {
  comprovanteReclusaoPeriodo: 'Período para seleção dos comprovantes',
  periciaMedicaPeriodo: 'Período para seleção das perícias',
};

export function OpcoesAdicionaisDossie() {
  const dispatch = useDispatch<DispatchApp>();
  const grupo = useGrupoCheckbox(OPCOES_DOSSIE);
  // The dates of both periods live here and not in the date fields, which are unmounted when their
  // box is cleared.
  const [periodos, setPeriodos] = useState({ dtIniRecl: '', dtFimRecl: '', dtIniPer: '', dtFimPer: '' });
  // The last error of each period, kept in a ref because it only feeds the button flag and is
  // never drawn from here.
  const validacoes = useRef<{ reclusao: ErroPeriodoCampo | null; pericia: ErroPeriodoCampo | null }>({ reclusao: null, pericia: null });

  const reclusaoTodos = grupo.getValue('comprovanteReclusaoTodos') === true;
  const reclusaoPeriodo = grupo.getValue('comprovanteReclusaoPeriodo') === true;
  const periciaTodos = grupo.getValue('periciaMedicaTodos') === true;
  const periciaPeriodo = grupo.getValue('periciaMedicaPeriodo') === true;

  // Sends the form to the store on opening and after each change of ticks or dates, so the
  // download button can build its request from the store.
  useEffect(() => {
    dispatch(montarFormularioDossie(grupo, periodos));
  }, [dispatch, grupo, periodos]);

  // The flag is in the store and outlasts this section, so a block left by an earlier visit is
  // lifted on opening.
  useEffect(() => {
    dispatch(desabilitarBotaoBaixar(false));
  }, [dispatch]);

  // Returns the handler for one period. The button depends on both: if the medical period becomes
  // valid while the reclusion one still has an error, the button stays disabled.
  const validar = (periodo: 'reclusao' | 'pericia') => (erro: ErroPeriodoCampo | null) => {
    validacoes.current[periodo] = erro;
    const outro = validacoes.current[periodo === 'reclusao' ? 'pericia' : 'reclusao'];
    dispatch(desabilitarBotaoBaixar(Boolean(erro || outro)));
  };

  // The group is changed first and read back within the same event, so the lines below rely on
  // getValue seeing the new ticks at once and not on the next render.
  const mudar = (chave: string, marcado: boolean) => {
    if (chave === 'todos') grupo.selectAll(marcado);
    else grupo.setValue(chave, marcado);
    // A period no longer asked for loses its dates and its error.
    const semPericia = grupo.getValue('periciaMedicaTodos') === true || grupo.getValue('periciaMedicaPeriodo') !== true;
    // A period is in use only when its own box is ticked and the "all" box is not. Ticking
    // comprovanteReclusaoTodos therefore empties dtIniRecl and dtFimRecl and leaves the medical
    // dates alone.
    const semReclusao = grupo.getValue('comprovanteReclusaoTodos') === true || grupo.getValue('comprovanteReclusaoPeriodo') !== true;
    if (semPericia) validacoes.current.pericia = null;
    if (semReclusao) validacoes.current.reclusao = null;
    // The untouched dates are copied first and the blanks spread over them, so the order of the
    // spreads matters.
    const novos = {
      ...periodos,
      ...(semPericia ? { dtIniPer: '', dtFimPer: '' } : {}),
      ...(semReclusao ? { dtIniRecl: '', dtFimRecl: '' } : {}),
    };
    setPeriodos(novos);
    // This only ever enables the button. If the other period still holds an error, the flag is
    // left as it was.
    if (!validacoes.current.pericia && !validacoes.current.reclusao) dispatch(desabilitarBotaoBaixar(false));
    // Sent with novos because setPeriodos takes effect on the next render, and periodos here still
    // has the dates just dropped.
    dispatch(montarFormularioDossie(grupo, novos));
  };

  // Draws one box from its key. Unless two lines are asked for, the line break in the label
  // becomes a space, so 'Pericias médicas\n(todas)' reads as one line.
  const opcao = (chave: string, extras: { hidden?: boolean; alignCenter?: boolean; customLineBreak?: boolean } = {}) => {
    const rotulo = OPCOES_DOSSIE[chave as keyof typeof OPCOES_DOSSIE].label;
    const emDuasLinhas = extras.customLineBreak === true;
    return (
      <CheckboxOpcao
        key={chave}
        id={chave}
        label={emDuasLinhas ? rotulo : rotulo.replace('\n', ' ')}
        checked={grupo.getValue(chave) === true}
        onChange={(evento) => mudar(chave, evento.target.checked)}
        {...extras}
      />
    );
  };

  // Draws a period option and, when it applies, its dates. While the partner "all" box is ticked,
  // the option is hidden but keeps its place, and the dates are not drawn.
  const periodo = (chave: 'comprovanteReclusaoPeriodo' | 'periciaMedicaPeriodo') => {
    const reclusao = chave === 'comprovanteReclusaoPeriodo';
    const parceiroMarcado = reclusao ? reclusaoTodos : periciaTodos;
    const marcado = reclusao ? reclusaoPeriodo : periciaPeriodo;
    // The chosen pair of names is used both to read the dates and as computed keys when writing
    // them, so one block serves both periods.
    const [ini, fim] = reclusao ? (['dtIniRecl', 'dtFimRecl'] as const) : (['dtIniPer', 'dtFimPer'] as const);
    return (
      <div key={chave}>
        {opcao(chave, { hidden: parceiroMarcado, alignCenter: !parceiroMarcado, customLineBreak: !parceiroMarcado })}
        {marcado && !parceiroMarcado && (
          <CampoPeriodo
            legend={LEGENDAS[chave]}
            startValue={periodos[ini]}
            endValue={periodos[fim]}
            onStartDateChange={(texto) => setPeriodos((antes) => ({ ...antes, [ini]: texto }))}
            onEndDateChange={(texto) => setPeriodos((antes) => ({ ...antes, [fim]: texto }))}
            onValidate={validar(reclusao ? 'reclusao' : 'pericia')}
          />
        )}
      </div>
    );
  };

  // The select-all box takes its tick and its partial state from the group as a whole, not from a
  // value of its own.
  return (
    <section className="mv-dossie-opcoes" aria-labelledby="dossie-opcoes-titulo">
      <h3 id="dossie-opcoes-titulo" className="mv-dossie__titulo">
        Informações adicionais do benefício
      </h3>
      <CheckboxOpcao
        id="todos"
        label="Selecionar tudo"
        checked={grupo.isSelectAll()}
        indeterminate={grupo.isIndeterminate()}
        onChange={(evento) => mudar('todos', evento.target.checked)}
      />
      <div className="mv-dossie-opcoes__colunas">
        <div>{grupo.slice('valorBenef', 'reprLegal').map(({ key }) => opcao(key))}</div>
        <div>
          {opcao('comprovanteReclusaoTodos')}
          {periodo('comprovanteReclusaoPeriodo')}
          {opcao('periciaMedicaTodos')}
          {periodo('periciaMedicaPeriodo')}
        </div>
      </div>
    </section>
  );
}
