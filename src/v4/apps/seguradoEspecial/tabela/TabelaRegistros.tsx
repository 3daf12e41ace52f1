// The record table of a period: a titled group with an entry form, an add
// button and the period's records with edit and delete per row. Every change
// goes to the back end first and the list is read from it again; the list
// itself lives in the slice. The question form puts a yes/no question above
// everything and offers to delete all records when the answer turns to "NAO".
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { mostrarAlertaErro } from '../../../core/feedback/alertaPagina';
import { relogio } from '../../../core/relogio';
import type { IdTemporizador } from '../../../core/relogio';
import { tiposSeguradoEspecial as T } from '../../../core/seguradoEspecial/actionTypes';
import type { AcaoSes } from '../../../core/seguradoEspecial/acoesSeguradoEspecial';
import type { IdRegistro, RespostaSimNao } from '../../../core/seguradoEspecial/tipos';
import type { DispatchApp, ThunkApp } from '../../../core/store/tipos';
import { KMRButton } from '../../../kit/kmrButton';
import { KMRRegiaoRolavel } from '../../../kit/kmrRegiaoRolavel';
import { AnimatedLoading } from '../../../shared/AnimatedLoading';
import { GrupoDeDados } from '../../../shared/blocos/GrupoDeDados';
import { ModalDialog } from '../../../shared/dialogos/ModalDialog';
import { PerguntaTabela } from './PerguntaTabela';
import { PULSOS_PADRAO } from './pulsos';
import type { PulsosTabela } from './pulsos';
import type { ClassesStyle, PropsPerguntaTabela, PropsTabelaRegistros } from './tipos';
import '../../../../styles/apps/seguradoEspecialTabelas.css';

/**
 * The title is also the React key of the header cell and of that column's cell in each row, so two
 * columns of one table must not share a title.
 */
export interface ColunaTabela<R> {
  titulo: string;
  valor: (registro: R) => ReactNode;
}

/**
 * What the table hands to the `campos` callback on each render of the open form. A field passes
 * `alterar` just the keys it changes; they are merged into the current form and the rest stays as
 * it was.
 */
export interface ContextoCampos<F> {
  formulario: F;
  alterar: (parcial: Partial<F>) => void;
  classesStyle: ClassesStyle;
}

export interface ConfigTabela<R, F> {
  /**
   * With 'pergunta' the form starts closed, and nothing below the question is drawn until the
   * answer is 'SIM'. With 'simples' the body is drawn at once and the form starts open.
   */
  forma: 'simples' | 'pergunta';
  /** The record's own id field: the "ID" column, the row key, the form's id after an edit. */
  campoId: keyof R & string;
  textoAdicionar: string;
  /** Columns before "Ações". */
  colunas: readonly ColunaTabela<R>[];
  /**
   * Called for the first state and again at each clearing, so it should return a fresh object
   * rather than a shared one.
   */
  formularioVazio: () => F;
  formularioDoRegistro: (registro: R) => F;
  /**
   * Receives a null id for a new record and the record's own id after an edit. That is the only
   * thing telling the two cases apart, because both go through the same save action.
   */
  registroDoFormulario: (formulario: F, idPeriodo: IdRegistro, id: IdRegistro) => R;
  /** The record's check before saving; none: whatever the form holds is sent. */
  validar?: (registro: R) => string[];
  /**
   * Governs when the loading state goes up and down around mount, save and deletion. PULSOS_PADRAO
   * applies when it is left out.
   */
  pulsos?: PulsosTabela;
  /** Lists of the period that a confirmed deletion also reloads. */
  listasAposExcluir?: readonly ((idPeriodo: IdRegistro) => ThunkApp)[];
  /** An edit opens the form when the record has come (default), at once, or after emptying it. */
  edicao?: 'aposConsulta' | 'abrirAntes' | 'limparAntes';
}

interface PropsInternas<R, F> {
  config: ConfigTabela<R, F>;
  campos: (contexto: ContextoCampos<F>) => ReactNode;
  /** Runs with the consulted record of an edit (for instance to load its UF's municipalities). */
  aoEditar?: (registro: R) => void;
  /** Shown above the record group (the family table's condition select). */
  antes?: ReactNode;
}

/**
 * The question props are optional here so that a simple table can omit them; the handlers
 * therefore check that an action exists before dispatching it.
 */
export type PropsTabelaGenerica<R, F> = PropsTabelaRegistros<R> & Partial<PropsPerguntaTabela> & PropsInternas<R, F>;

/**
 * The row picks its handler by comparing `dica` with 'Editar', and every other tip leads to the
 * deletion request. Changing that text means changing the comparison in the row as well.
 */
const BOTOES_LINHA = [
  { id: 'ses-principal-btn-edit-declaracao', dica: 'Editar', icone: 'fa-pen' },
  { id: 'ses-principal-btn-excluir-declaracao', dica: 'Excluir', icone: 'fa-trash' },
] as const;

/**
 * Compares explicitly instead of testing truthiness, so an id of 0 counts as known; only null,
 * undefined and '' do not.
 */
const idConhecido = (id: IdRegistro): boolean => id !== null && id !== undefined && id !== '';

/** A save or deletion went through: an action came back, and not the error one. */
const deuCerto = (acao: AcaoSes | undefined): boolean => Boolean(acao) && acao!.type !== T.SET_ERRO_SEGURADO_ESPECIAL;

/**
 * Ends a rejected call in the console. Calls that are not awaited need it as their catch, or the
 * rejection would go unhandled.
 */
function registrarFalha(falha: unknown): void {
  console.error('[autodeclaração] operação da tabela falhou', falha);
}

/**
 * Form, dialogs and loading state are local, while the rows and the answer arrive as props. A
 * handler dispatches, checks the action that comes back, and then lists again instead of editing
 * the rows itself. R is the record as sent and listed, F the form's own shape; the config converts
 * between them.
 */
export function TabelaRegistros<R extends object, F>(props: PropsTabelaGenerica<R, F>) {
  const { config, campos, titulo, label, dadosTabela, somenteLeitura = false, classesStyle = {}, antes } = props;
  const pulsos = config.pulsos ?? PULSOS_PADRAO;
  const pergunta = config.forma === 'pergunta';
  const dispatch = useDispatch<DispatchApp>();

  const [formulario, setFormulario] = useState<F>(config.formularioVazio);
  // Null while the form describes a new record; `editar` fills it in, and a save sends it along
  // with the fields.
  const [idFormulario, setIdFormulario] = useState<IdRegistro>(null);
  const [formularioAberto, setFormularioAberto] = useState(!pergunta);
  // Starts raised when a mount pulse is configured, so the first render already hides the rows;
  // the mount effect is what lowers it.
  const [carregando, setCarregando] = useState(!pulsos.semCarregamento && pulsos.montagem !== 'nenhum');
  const [idExclusao, setIdExclusao] = useState<IdRegistro>(null);
  const [dialogoExclusao, setDialogoExclusao] = useState(false);
  const [dialogoLote, setDialogoLote] = useState(false);
  // A second press while the call is out would save or delete twice.
  const [salvando, setSalvando] = useState(false);
  const [excluindo, setExcluindo] = useState(false);
  const [excluindoLote, setExcluindoLote] = useState(false);

  // Async steps read the props of the moment, not of the press.
  const atuais = useRef(props);
  // Has no dependency list, so it runs after every commit. As a layout effect it also runs before
  // the mount effect below, which already reads `atuais`.
  useLayoutEffect(() => {
    atuais.current = props;
  });
  // Holds the timers still pending, so that unmounting can cancel them.
  const temporizadores = useRef(new Set<IdTemporizador>());
  const montado = useRef(true);

  const levantar = () => {
    if (!pulsos.semCarregamento) setCarregando(true);
  };
  // Lowers the loading state after `ms`, or right away for zero or less. Several calls may be
  // pending together, and the first to fire lowers it: with timers of 200 and 900 it drops at 200,
  // and the later one then changes nothing unless it was raised again.
  const baixarEm = (ms: number) => {
    if (pulsos.semCarregamento) return;
    if (ms <= 0) {
      if (montado.current) setCarregando(false);
      return;
    }
    // Timers are not cancelled by newer work: a later one may lower a newer pulse.
    const id = relogio().depois(() => {
      temporizadores.current.delete(id);
      if (montado.current) setCarregando(false);
    }, ms);
    temporizadores.current.add(id);
  };

  // Returns a promise in both branches so callers can chain on it. Without a known period nothing
  // is dispatched and the result is undefined, which looks the same as a listing that yielded no
  // action; the mount effect tells them apart by checking the period again.
  const listar = () => {
    const { idPeriodoAtividadeRural, listarPorPeriodoAction } = atuais.current;
    if (!idConhecido(idPeriodoAtividadeRural)) return Promise.resolve(undefined);
    return Promise.resolve(dispatch(listarPorPeriodoAction(idPeriodoAtividadeRural)));
  };
  const definirResposta = (resposta: RespostaSimNao) => {
    const definir = atuais.current.setEhObrigatorioAction;
    if (definir) dispatch(definir(resposta));
  };
  // Fields and id are cleared together. If the id stayed behind, the next new record would be sent
  // under the id of the one edited before.
  const limparFormulario = () => {
    setFormulario(config.formularioVazio());
    setIdFormulario(null);
  };

  useEffect(() => {
    // Set again here, not only in the ref's initial value, because React's strict mode runs the
    // cleanup and then the effect a second time on the same refs.
    montado.current = true;
    const ativos = temporizadores.current;
    // Dispatched before the listing, so that whatever it resets is reset before the list's answer
    // arrives.
    dispatch(props.limparAction());
    const listagem = listar();
    if (pergunta) {
      listagem
        .then((acao) => {
          if (!idConhecido(atuais.current.idPeriodoAtividadeRural)) return;
          if (!acao) {
            definirResposta('NULL');
            return;
          }
          // An empty list changes nothing here: the answer stays as it is in the store, and only
          // existing records force it to 'SIM'.
          const temRegistros = Array.isArray(acao.payload) && acao.payload.length > 0;
          // Opens only: an answer chosen before the list came may have opened it already.
          if (temRegistros) {
            definirResposta('SIM');
            if (montado.current) setFormularioAberto(true);
          }
        })
        .catch(registrarFalha);
    }
    if (pulsos.montagem === 'tempo') baixarEm(pulsos.tempoMontagem);
    if (pulsos.montagem === 'lista') {
      // The loading state drops when the listing settles or when `limiteLista` runs out, whichever
      // is first. The catch sits before the finally so that a failed listing lowers it too.
      listagem.catch(registrarFalha).finally(() => baixarEm(0));
      baixarEm(pulsos.limiteLista);
    }
    // Calls already sent are not cancelled. Their continuations still dispatch, but `montado`
    // keeps them from setting local state.
    return () => {
      montado.current = false;
      for (const id of ativos) relogio().cancelar(id);
      ativos.clear();
    };
    // Mount work runs once per display of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Merges into the latest state rather than the rendered one, so two changes made in the same
  // event are both kept.
  const alterar = (parcial: Partial<F>) => setFormulario((atual) => ({ ...atual, ...parcial }));

  // Empties the form first, so it opens as a new record with no id left over.
  const adicionar = () => {
    limparFormulario();
    setFormularioAberto(true);
  };
  const cancelar = () => {
    limparFormulario();
    setFormularioAberto(false);
  };

  // Builds the record from the form, validates it, sends it, and closes the form only when the
  // save went through. A validation message, an error action or an exception all leave the form
  // open with its contents.
  const confirmar = async () => {
    if (salvando) return;
    levantar();
    // This timer counts from the press, not from the answer, so the rows may reappear while the
    // save is still running.
    if (pulsos.aposPressionarConfirmar !== undefined) baixarEm(pulsos.aposPressionarConfirmar);
    const registro = config.registroDoFormulario(formulario, atuais.current.idPeriodoAtividadeRural, idFormulario);
    // Without a validator the list is empty and the save goes ahead. When there are several
    // messages, only the first is shown.
    const mensagens = config.validar?.(registro) ?? [];
    if (mensagens.length > 0) {
      mostrarAlertaErro(mensagens[0]);
      baixarEm(pulsos.aposFalhaVerificacao);
      return;
    }
    // Raised only after validation, so a rejected form leaves the confirm button enabled for
    // another try.
    setSalvando(true);
    try {
      // A creation answered without a body yields no action: a failure, so the form keeps what was typed.
      const resultado = await dispatch(atuais.current.salvarAction(registro));
      if (deuCerto(resultado)) {
        // Not awaited: the form closes without waiting for the new list, and a failed listing does
        // not count as a failed save.
        listar().catch(registrarFalha);
        if (montado.current) {
          limparFormulario();
          setFormularioAberto(false);
        }
      }
    } catch (falha) {
      registrarFalha(falha);
    } finally {
      if (montado.current) setSalvando(false);
      // Placed in the finally so that success, an error action and an exception all lead to
      // lowering the loading state.
      baixarEm(pulsos.aposSalvar);
    }
  };

  // Fetches the record again by id instead of filling the form from the row. With 'abrirAntes' the
  // form shows its present contents until the answer comes; with 'limparAntes' it is emptied at
  // once, but opens only with the record if it was closed.
  const editar = async (id: IdRegistro) => {
    if (config.edicao === 'abrirAntes') setFormularioAberto(true);
    if (config.edicao === 'limparAntes') limparFormulario();
    try {
      const acao = await dispatch(atuais.current.consultarAction(id));
      const registro = acao?.payload;
      // Without a record the form is not filled, though an early opening or clearing done above
      // remains.
      if (!registro || !montado.current) return;
      setFormulario(config.formularioDoRegistro(registro));
      // Falls back to the pressed id only when the record's own is null or undefined: a record
      // without one, pressed as 12, is saved as 12, while an own id of 0 is kept.
      setIdFormulario((registro[config.campoId] as IdRegistro) ?? id);
      setFormularioAberto(true);
      props.aoEditar?.(registro);
    } catch (falha) {
      registrarFalha(falha);
    }
  };

  // Sends nothing: it remembers the id for the dialog's text and for `confirmarExclusao`, which
  // does the deletion.
  const pedirExclusao = (id: IdRegistro) => {
    setIdExclusao(id);
    setDialogoExclusao(true);
  };

  // On success it lists again and closes both dialog and form. On failure the dialog stays open
  // with the same id, so the user can confirm again or close it.
  const confirmarExclusao = async () => {
    if (excluindo) return;
    if (pulsos.pulsoExclusao) levantar();
    if (pulsos.pulsoExclusao && pulsos.aposPressionarExcluir !== undefined) baixarEm(pulsos.aposPressionarExcluir);
    setExcluindo(true);
    try {
      const resultado = await dispatch(atuais.current.excluirAction(idExclusao));
      if (deuCerto(resultado)) {
        listar().catch(registrarFalha);
        const idPeriodo = atuais.current.idPeriodoAtividadeRural;
        // These extra lists are skipped without a known period, and none of them is awaited.
        if (idConhecido(idPeriodo)) for (const lista of config.listasAposExcluir ?? []) dispatch(lista(idPeriodo));
        if (montado.current) {
          // The form may hold the record just deleted, and saving it would send a gone id. It is
          // emptied whichever record it holds, so unsaved typing is dropped as well.
          limparFormulario();
          setDialogoExclusao(false);
          setFormularioAberto(false);
        }
      }
    } catch (falha) {
      registrarFalha(falha);
    } finally {
      if (montado.current) setExcluindo(false);
      // With `aposExcluir` null no timer starts here, and lowering the state is left to the one
      // begun at the press.
      if (pulsos.pulsoExclusao && pulsos.aposExcluir !== null) baixarEm(pulsos.aposExcluir);
    }
  };

  // Answering 'NAO' with, say, three records listed only opens the batch dialog; the stored answer
  // waits for its outcome. With no records the answer is stored directly. The form is marked open
  // for 'NAO' too, which stays invisible until the answer is 'SIM'.
  const mudarResposta = (resposta: 'SIM' | 'NAO') => {
    if (resposta === 'NAO' && (atuais.current.dadosTabela?.length ?? 0) > 0) {
      setDialogoLote(true);
      return;
    }
    definirResposta(resposta);
    setFormularioAberto(true);
  };

  const confirmarLote = async () => {
    const { excluirEmLoteAction, idPeriodoAtividadeRural } = atuais.current;
    if (excluindoLote || !excluirEmLoteAction) return;
    setExcluindoLote(true);
    try {
      const resultado = await dispatch(excluirEmLoteAction(idPeriodoAtividadeRural));
      // Lists again whatever the result was, unlike the single deletion, because a failed batch
      // may still have removed some records.
      listar().catch(registrarFalha);
      // A failed batch keeps "SIM": the records the back end kept come back with the list.
      definirResposta(deuCerto(resultado) ? 'NAO' : 'SIM');
      // Closes after a failed result as well. Only an exception before this point leaves the
      // dialog open.
      if (montado.current) setDialogoLote(false);
    } catch (falha) {
      registrarFalha(falha);
    } finally {
      if (montado.current) setExcluindoLote(false);
    }
  };

  // Closing without confirming leaves the records in place, so the answer is put back to 'SIM' to
  // match them.
  const fecharLote = () => {
    definirResposta('SIM');
    setDialogoLote(false);
  };

  // In the question form an undefined answer, 'NULL' and 'NAO' all hide the body; the simple form
  // ignores the answer.
  const mostraCorpo = !pergunta || props.ehObrigatorio === 'SIM';
  const registros = dadosTabela ?? [];
  // An id of 0 gives the text '0', which still works as row key. A missing id gives '', and the
  // row then falls back to its position, such as `linha-2`.
  const rotuloId = (registro: R) => String(registro[config.campoId] ?? '');

  // Loading removes only the rows; header and form stay, so typed values survive a pulse.
  // Read-only mode drops the form, the add button and the row buttons but keeps the "Ações"
  // column, so header and cells still line up.
  return (
    <>
      {antes}
      <GrupoDeDados title={titulo}>
        <div className="mv-ses-tabela">
          {pergunta ? (
            <PerguntaTabela
              label={label}
              somenteLeitura={somenteLeitura}
              ehObrigatorio={props.ehObrigatorio ?? 'NULL'}
              setEhObrigatorioAction={props.setEhObrigatorioAction}
              onChangeSimNao={mudarResposta}
            />
          ) : (
            <div className="mv-ses-tabela__legenda">{label}</div>
          )}
          {mostraCorpo && (
            <>
              {!somenteLeitura &&
                (formularioAberto ? (
                  <GrupoDeDados>
                    <div className="mv-ses-tabela__formulario">
                      {campos({ formulario, alterar, classesStyle })}
                      <div className="mv-ses-tabela__botoes-formulario">
                        <KMRButton id="btn-confirmar" type="primary" onClick={confirmar} disabled={salvando}>
                          Confirmar
                        </KMRButton>
                        <KMRButton id="btn-cancelar-confirmar" type="secondary" onClick={cancelar}>
                          Cancelar
                        </KMRButton>
                      </div>
                    </div>
                  </GrupoDeDados>
                ) : (
                  <div className="mv-ses-tabela__adicionar">
                    <KMRButton type="primary" size="small" onClick={adicionar}>
                      <i className="fas fa-plus" aria-hidden="true" />
                      {'\u00a0'}
                      {config.textoAdicionar}
                    </KMRButton>
                  </div>
                ))}
              <div className="mv-ses-tabela__espaco" />
              <KMRRegiaoRolavel className="mv-ses-tabela__rolagem" rotulo={titulo}>
                <table className={['mv-ses-tabela__tabela', classesStyle.table].filter(Boolean).join(' ')} aria-busy={carregando}>
                  <thead>
                    <tr>
                      {config.colunas.map((coluna) => (
                        <th key={coluna.titulo} scope="col" className={classesStyle.tableCell}>
                          {coluna.titulo}
                        </th>
                      ))}
                      <th scope="col" className={['mv-ses-tabela__acoes', classesStyle.tableCell].filter(Boolean).join(' ')}>
                        Ações
                      </th>
                    </tr>
                  </thead>
                  <tbody>
                    {!carregando &&
                      registros.map((registro, posicao) => (
                        <tr key={rotuloId(registro) || `linha-${posicao}`}>
                          {config.colunas.map((coluna) => (
                            <td key={coluna.titulo} className={classesStyle.tableCell}>
                              {coluna.valor(registro)}
                            </td>
                          ))}
                          <td className={['mv-ses-tabela__acoes', classesStyle.tableCell].filter(Boolean).join(' ')}>
                            {!somenteLeitura && (
                              <div className="mv-ses-tabela__botoes-linha">
                                {BOTOES_LINHA.map((botao) => (
                                  <KMRButton
                                    key={botao.id}
                                    id={botao.id}
                                    type="primary"
                                    size="small"
                                    title={botao.dica}
                                    ariaLabel={`${botao.dica} o registro de ID ${rotuloId(registro)}`}
                                    onClick={() => (botao.dica === 'Editar' ? editar : pedirExclusao)(registro[config.campoId] as IdRegistro)}
                                  >
                                    <i className={`fas ${botao.icone}`} aria-hidden="true" />
                                  </KMRButton>
                                ))}
                              </div>
                            )}
                          </td>
                        </tr>
                      ))}
                  </tbody>
                </table>
              </KMRRegiaoRolavel>
              {carregando && <AnimatedLoading />}
            </>
          )}
          <hr className="mv-ses-tabela__fim" />
        </div>
      </GrupoDeDados>
      <ModalDialog
        open={dialogoExclusao}
        title="Confirmar Exclusão"
        handleClose={() => setDialogoExclusao(false)}
        action="CONFIRMAR"
        handleAction={confirmarExclusao}
        actionDisabled={excluindo}
      >
        {`Confirma a exclusão do registro de ID:${String(idExclusao ?? '')}?`}
      </ModalDialog>
      {pergunta && (
        <ModalDialog open={dialogoLote} title="Confirmar Exclusão em Lote" handleClose={fecharLote} action="CONFIRMAR" handleAction={confirmarLote} actionDisabled={excluindoLote}>
          {props.mensagemConfirmarExclusaoEmLote}
        </ModalDialog>
      )}
    </>
  );
}
