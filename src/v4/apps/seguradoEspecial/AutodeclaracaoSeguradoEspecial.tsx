// The home of one request's self-declaration: finds the task by the route's
// protocol, loads it, and shows the period list with its actions, the wizard
// of one period, or the insured-data update form. From here the user adds,
// views, edits and deletes periods, restarts, and sends the declarations.
import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { mostrarAlertaErro, mostrarAlertaSucesso } from '../../core/feedback/alertaPagina';
import { irParaRota } from '../../core/navegacao';
import { baixarComprovantePorProtocolo, detalharTarefaVersaoAnterior } from '../../core/requerimentos/consultar/actions';
import { tiposSeguradoEspecial as T } from '../../core/seguradoEspecial/actionTypes';
import {
  definirIdTarefa,
  definirLoadingSeguradoEspecial,
  definirPassoWizard,
  definirProtocoloTarefa,
  exibirFormDadosSegurado,
  exibirFormDeclaracao,
  zerarDeclaracao,
} from '../../core/seguradoEspecial/acoesSeguradoEspecial';
import { consultarCategoriasAtividadeRural, definirSelecaoCategoriasPrimeiroCadastro } from '../../core/seguradoEspecial/categoriasAtividadeRural';
import { idDeCaminho } from '../../core/seguradoEspecial/chamadasSes';
import { consultarDadosInteressado, consultarSeguradoPorTarefa } from '../../core/seguradoEspecial/dadosSeguradoActions';
import { ehConclusaoPreenchimento, excluirPeriodoAtividade } from '../../core/seguradoEspecial/periodoAtividade';
import { rotuloAutodeclaracao } from '../../core/seguradoEspecial/rotuloAutodeclaracao';
import {
  carregarDadosTarefa,
  concluirPreenchimentoAutodeclaracao,
  consultarAdiamentoPreenchimento,
  consultarAutodeclaracao,
  consultarTarefaSeguradoEspecial,
  iniciarNovoPeriodo,
  restaurarDadosSeguradoEspecial,
} from '../../core/seguradoEspecial/tarefaSeguradoEspecial';
import type { AutoDeclaracaoTO, IdRegistro } from '../../core/seguradoEspecial/tipos';
import type { EstadoRaiz } from '../../core/store/raiz';
import type { DispatchApp } from '../../core/store/tipos';
import { dataIsoParaBr } from '../../core/util/formatadores';
import { KMRButton } from '../../kit/kmrButton';
import { KMRRegiaoRolavel } from '../../kit/kmrRegiaoRolavel';
import { AnimatedLoading } from '../../shared/AnimatedLoading';
import { InlineWarning } from '../../shared/blocos/avisos';
import { ModalDialog } from '../../shared/dialogos/ModalDialog';
import { InfoScreenErro } from '../../shared/infoScreens';
import { PageTitle } from '../../shared/PageTitle';
import type { PropsTela } from '../../shared/rotas/tipos';
import { ROTULO_EMPREGADO, ROTULO_INDIGENA, ROTULO_PRODUTOR } from '../../shared/seguradoEspecial/SelecaoCategorias';
import { AtualizarDadosSegurado } from './AtualizarDadosSegurado';
import { BarraNavegacaoWizard } from './BarraNavegacaoWizard';
import { avancarPassoWizard, voltarPassoWizard } from './navegacaoWizard';
import '../../../styles/apps/seguradoEspecial.css';

export const TITULO_AUTODECLARACAO = 'Autodeclaração Segurado Especial';
/**
 * How long the loader stays after opening, in milliseconds. It is counted from the opening itself
 * and not from the end of the calls.
 */
export const ESPERA_ABERTURA_MS = 3000;
/**
 * Loader time after going back to the list, adding a period or restarting.
 */
export const ESPERA_RECARGA_MS = 1500;
/**
 * Loader time when an existing period is opened; the wizard itself waits for that period's data.
 */
export const ESPERA_PERIODO_MS = 500;
const SEM_NECESSIDADE = 'Para esta categoria não há necessidade de preenchimento de autodeclarações.';
const TEXTO_ENVIO =
  'Ao enviar a(s) autodeclaração(ões) não será possível incluir outros períodos ou alterar os dados já preenchidos. Confirma o envio da autodeclaração?';

const periodoTexto = (p: AutoDeclaracaoTO) => `${dataIsoParaBr(textoData(p.dataInicio))} à ${dataIsoParaBr(textoData(p.dataFim))}`;
/**
 * Text passes through unchanged, a Date becomes its ISO text, and anything else, null included,
 * becomes an empty string. It is declared below periodoTexto but read only when that function
 * runs, so the order does no harm.
 */
const textoData = (valor: unknown) => (typeof valor === 'string' ? valor : valor instanceof Date ? valor.toISOString() : '');

/**
 * The store holds the declaration, the period list and the flags that choose the view; local state
 * holds only the dialogs, the deletion under way and a failed load. The flags showFormDeclaracao
 * and showFormDadosSegurado pick the wizard or the update form, and with both off the list shows.
 * The handlers mostly change the store and let the next drawing follow from it.
 */
export function AutodeclaracaoSeguradoEspecial({ match, location }: Pick<PropsTela, 'match' | 'location'>) {
  const protocolo = match.params.protocolo ?? '';
  // Any non-empty value counts, so ?new=true and ?new=1 both start a new period, while a bare
  // ?new= does not.
  const novo = Boolean(new URLSearchParams(location.search).get('new'));
  const dispatch = useDispatch<DispatchApp>();
  const dados = useSelector((e: EstadoRaiz) => e.seguradoEspecialReducer.declaracoesData);
  const controle = useSelector((e: EstadoRaiz) => e.seguradoEspecialReducer.controleTela);
  const { erros, listaAutoDeclaracoes } = dados;
  const { categorias } = dados.declaracaoSeguradoEspecialTO;
  const { loading, currentStepWizard, preenchimentoAutodeclaracaoConcluido: concluido, showFormDeclaracao, showFormDadosSegurado, statusTarefa } = controle;

  // Set when the protocol is refused or its task is not found. It hides the actions, the
  // categories and the list, and lets the error show once the loader is off.
  const [falhaCarga, setFalhaCarga] = useState(false);
  // The period the deletion dialog names and confirmarExclusao sends. It is held apart from
  // dialogoExclusao, so closing the dialog does not blank the id in its text.
  const [periodoExclusao, setPeriodoExclusao] = useState<IdRegistro>(null);
  const [dialogoExclusao, setDialogoExclusao] = useState(false);
  // True from the confirmation until the deletion and the reload are over; it disables the
  // dialog's action so that one press sends one request.
  const [excluindo, setExcluindo] = useState(false);
  const [dialogoEnvio, setDialogoEnvio] = useState(false);
  const store = useStore<EstadoRaiz>();
  // Handlers read the task id held at the moment of the press.
  const idTarefaAtual = (): IdRegistro => store.getState().seguradoEspecialReducer.declaracoesData.declaracaoSeguradoEspecialTO.idTarefa;

  const carregando = (ligado: boolean) => dispatch(definirLoadingSeguradoEspecial(ligado));
  // Returns the timer so that the opening effect can cancel it on clean-up.
  const desligarEm = (ms: number) => setTimeout(() => carregando(false), ms);

  useEffect(() => {
    carregando(true);
    // The store outlives the page, so what an earlier visit left is cleared first: declaration,
    // wizard step, both forms and the list. The list is emptied through the same action type a
    // successful reading uses, with no entries, so another request's periods are not shown during
    // the load.
    dispatch([zerarDeclaracao(), definirPassoWizard(0), exibirFormDeclaracao(false), exibirFormDadosSegurado(false), { type: T.LISTAR_DECLARACOES_SEGURADO_ESPECIAL_POR_ID_TAREFA_SUCESSO, payload: [] }]);
    // Comes after zerarDeclaracao, which resets the declaration this protocol is written to.
    dispatch(definirProtocoloTarefa(protocolo));
    // Turned off on clean-up, so a late answer for an earlier protocol neither marks this load as
    // failed nor starts loading that task.
    let ativo = true;
    const abrir = async () => {
      // A protocol that is not all digits never reaches a path.
      if (idDeCaminho(protocolo) === null) {
        // The timer below still runs in this case, so the error message appears when it ends,
        // after 3000 ms.
        setFalhaCarga(true);
        return;
      }
      const tarefa = await dispatch(consultarTarefaSeguradoEspecial(protocolo));
      if (!ativo) return;
      // A failure is told by the action that comes back and not by an exception: any type but the
      // success one, or no action, counts as not found.
      if (tarefa?.type !== T.SES_CONSULTAR_ID_TAREFA_POR_PROTOCOLO_SUCESSO) {
        setFalhaCarga(true);
        return;
      }
      setFalhaCarga(false);
      const id = tarefa.payload as IdRegistro;
      // Awaited before a new period is started, because that step works on the task just loaded
      // and the load's answers should not arrive on top of the fresh record.
      await dispatch(carregarDadosTarefa(id));
      setPeriodoExclusao(null);
      // Checked again because the user may have left, or changed protocol, while the task was
      // loading.
      if (ativo && novo) await dispatch(iniciarNovoPeriodo(id));
    };
    void abrir();
    // Started beside the load, not after it: abrir has only reached its first wait when the 3000
    // ms begin.
    const temporizador = desligarEm(ESPERA_ABERTURA_MS);
    return () => {
      ativo = false;
      clearTimeout(temporizador);
    };
    // The page loads once per protocol and query.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [protocolo, novo]);

  // Turns the store's error list into the page alert. Only the first entry is shown, and only if
  // it is non-empty text; the effect runs again when the list is replaced.
  useEffect(() => {
    const primeiro = erros?.[0];
    if (typeof primeiro === 'string' && primeiro) mostrarAlertaErro(primeiro);
  }, [erros]);

  // Compared strictly with true, so a category still null or undefined counts as not chosen. Most
  // actions on the list depend on this flag.
  const produtor = categorias.produtorRural === true;
  const temPeriodos = listaAutoDeclaracoes.length > 0;
  const modoLista = !showFormDeclaracao && !showFormDadosSegurado;

  // The default id is read at the moment of the call. A caller that has just reset the declaration
  // must pass the id it read earlier, as voltarParaAutodeclaracoes does, because the store may no
  // longer hold it.
  const voltarParaLista = (id: IdRegistro = idTarefaAtual()) => {
    carregando(true);
    setPeriodoExclusao(null);
    void dispatch(carregarDadosTarefa(id));
    // The forms close at once, without waiting for the reading started above; the loader covers
    // the list meanwhile for 1500 ms.
    dispatch([definirSelecaoCategoriasPrimeiroCadastro(false), exibirFormDeclaracao(false), exibirFormDadosSegurado(false), definirPassoWizard(0)]);
    desligarEm(ESPERA_RECARGA_MS);
  };

  const voltarParaAutodeclaracoes = () => {
    // Read before zerarDeclaracao, which resets the declaration that holds the task id.
    const id = idTarefaAtual();
    dispatch([zerarDeclaracao(), definirPassoWizard(0)]);
    // Puts back the protocol after the reset, as on opening, before the list is read again.
    dispatch(definirProtocoloTarefa(protocolo));
    voltarParaLista(id);
  };

  // The loader goes on first, so the wizard, drawn only when loading is off, does not flash
  // half-filled while the new period is prepared.
  const incluirPeriodo = () => {
    carregando(true);
    void dispatch(iniciarNovoPeriodo(idTarefaAtual()));
    desligarEm(ESPERA_RECARGA_MS);
  };

  // Opens a stored period, to view or to edit. The declaration is emptied, its protocol and task
  // id are put back, four readings run side by side, and the wizard shows once all of them have
  // ended.
  const abrirPeriodo = async (idPeriodo: IdRegistro) => {
    carregando(true);
    desligarEm(ESPERA_PERIODO_MS);
    // Has to come before the reset two lines down; the id is written back right after it and also
    // serves the calls that follow.
    const id = idTarefaAtual();
    dispatch(zerarDeclaracao());
    dispatch(definirProtocoloTarefa(protocolo));
    dispatch(definirIdTarefa(id));
    // The four branches do not depend on one another, so they run together; only the interested
    // party and the insured record are chained, inside their own branch.
    await Promise.all([
      dispatch(consultarAutodeclaracao(idPeriodo)),
      // In this order, so that a stored insured record prevails over the interested party.
      dispatch(consultarDadosInteressado(id)).then(() => dispatch(consultarSeguradoPorTarefa(id))),
      dispatch(consultarCategoriasAtividadeRural(protocolo)),
      dispatch(consultarAdiamentoPreenchimento(id)),
    ]);
    setPeriodoExclusao(null);
    // Last on purpose of order: the wizard is mounted when the period, the insured data and the
    // categories are already in the store, instead of starting from the emptied declaration.
    dispatch(exibirFormDeclaracao(true));
  };

  // Asks the back end to clear the task's declarations and then starts a first period again. The
  // id is read once and serves both calls.
  const reiniciar = async () => {
    const id = idTarefaAtual();
    const resultado = await dispatch(restaurarDadosSeguradoEspecial(id));
    // Without the success action nothing else happens: the loader has not been turned on yet, so
    // there is nothing to undo.
    if (resultado?.type !== T.SES_RESET_AUTODECLARACOES_SUCESSO) return;
    carregando(true);
    void dispatch(iniciarNovoPeriodo(id));
    desligarEm(ESPERA_RECARGA_MS);
    dispatch(definirSelecaoCategoriasPrimeiroCadastro(false));
    mostrarAlertaSucesso('Autodeclarações reiniciadas com sucesso');
  };

  // Only chooses the period and opens the dialog; nothing is deleted until confirmarExclusao runs.
  const escolherExclusao = (idPeriodo: IdRegistro) => {
    setPeriodoExclusao(idPeriodo);
    setDialogoExclusao(true);
  };

  // Deletes the chosen period, closes the dialog and reads the task again. The list on screen
  // comes from that reading, not from removing the row locally.
  const confirmarExclusao = async () => {
    setExcluindo(true);
    try {
      const resultado = await dispatch(excluirPeriodoAtividade(periodoExclusao));
      // On an error the dialog stays open and periodoExclusao is kept, so the user can confirm
      // again for the same period. The finally block frees the button first.
      if (resultado?.type === T.SET_ERRO_SEGURADO_ESPECIAL) return;
      setDialogoExclusao(false);
      await dispatch(carregarDadosTarefa(idTarefaAtual()));
      // Cleared after the dialog has closed and the task has been read again, so the id does not
      // vanish from the question while the dialog is still in view.
      setPeriodoExclusao(null);
    } finally {
      // Reached on the early return and on a thrown error as well, so the action does not stay
      // disabled.
      setExcluindo(false);
    }
  };

  // Closes the dialog before sending, unlike the deletion, which waits for the answer; a refused
  // sending therefore leaves the user on the list.
  const enviar = async () => {
    setDialogoEnvio(false);
    const resultado = await dispatch(concluirPreenchimentoAutodeclaracao(protocolo));
    // The receipt is fetched only when the returned action means the filling was concluded. The
    // download is not awaited, since nothing here depends on its end.
    if (ehConclusaoPreenchimento(resultado)) void dispatch(baixarComprovantePorProtocolo(protocolo));
  };

  // What shows follows from a few flags. For a rural producer whose three periods are not yet
  // sent, with no form open, the bar offers sending, updating and adding, and the table appears
  // once the loader is off. With no periods, sending and the table give way to restarting and the
  // empty notice. Once concluded, the changing actions go and complete periods can still be
  // viewed. An open form hides the list, and the bar then offers the way back.
  return (
    <div className="ses-pagina">
      <PageTitle title={TITULO_AUTODECLARACAO} />
      {!loading && concluido && produtor && <InlineWarning>O preenchimento das autodeclarações foi concluído.</InlineWarning>}
      {!loading && concluido && statusTarefa === 'CUMPRIMENTO_DE_EXIGENCIA' && (
        <InlineWarning>
          Existem pendências na tarefa que podem ser resolvidas através da operação:{' '}
          <button type="button" className="ses-link" onClick={() => detalharTarefaVersaoAnterior(protocolo, true)}>
            CUMPRIR EXIGÊNCIA
          </button>
        </InlineWarning>
      )}

      {!falhaCarga && (
        <>
          <div className="ses-barra-acoes">
            {!temPeriodos && (
              <KMRButton id="btn-resetar-declaracoes" type="secondary" onClick={() => void reiniciar()}>
                Reiniciar Segurado Especial
              </KMRButton>
            )}
            {modoLista && produtor && !concluido && temPeriodos && (
              <KMRButton id="btn-concluir-declaracao" type="primary" onClick={() => setDialogoEnvio(true)}>
                Enviar Autodeclaração
              </KMRButton>
            )}
            {modoLista && produtor && !concluido && (
              <KMRButton id="btn-edit-segurado" type="secondary" onClick={() => dispatch(exibirFormDadosSegurado(true))}>
                Atualizar Dados do Segurado
              </KMRButton>
            )}
            {modoLista && produtor && !concluido && (
              <KMRButton id="ses-principal-btn-incluir-declaracao" type="secondary circle" title="Incluir Período" ariaLabel="Incluir Período" onClick={incluirPeriodo}>
                <i className="fas fa-plus" aria-hidden="true" />
              </KMRButton>
            )}
            {showFormDadosSegurado && produtor && (
              <KMRButton id="btn-cancel" type="secondary" onClick={() => voltarParaLista()}>
                Cancelar
              </KMRButton>
            )}
            {showFormDeclaracao && temPeriodos && (
              <KMRButton id="btn-cancel" type="secondary" onClick={voltarParaAutodeclaracoes}>
                Voltar para Autodeclarações
              </KMRButton>
            )}
          </div>

          <div className="ses-dado">
            <span className="ses-rotulo" id="ses-rotulo-protocolo">
              Protocolo:
            </span>
            <ul className="ses-lista-simples" aria-labelledby="ses-rotulo-protocolo">
              <li>
                <button type="button" className="ses-link" onClick={() => detalharTarefaVersaoAnterior(protocolo, false)}>
                  {protocolo}
                </button>
              </li>
            </ul>
          </div>
          <div className="ses-dado">
            <span className="ses-rotulo" id="ses-rotulo-categorias">
              Categorias Selecionadas:
            </span>
            <ul className="ses-lista-categorias" aria-labelledby="ses-rotulo-categorias">
              {categorias.produtorRural === true && (
                <li>
                  <strong>{ROTULO_PRODUTOR}</strong>
                </li>
              )}
              {categorias.indigena === true && (
                <li>
                  <strong>{ROTULO_INDIGENA}</strong> - {SEM_NECESSIDADE}
                </li>
              )}
              {categorias.empregadoRural === true && (
                <li>
                  <strong>{ROTULO_EMPREGADO}</strong>- {SEM_NECESSIDADE}
                </li>
              )}
              {categorias.produtorRural !== true && categorias.indigena !== true && categorias.empregadoRural !== true && (
                <li>
                  <strong>Nenhuma categoria selecionada</strong>
                </li>
              )}
            </ul>
          </div>

          {modoLista && temPeriodos && !loading && (
            <KMRRegiaoRolavel className="ses-tabela-rolagem" rotulo="Períodos da autodeclaração">
              <table className="ses-tabela">
                <caption className="ses-sr-only">Períodos da autodeclaração</caption>
                <thead>
                  <tr>
                    <th scope="col">ID</th>
                    <th scope="col">Categoria</th>
                    <th scope="col">Período</th>
                    <th scope="col">Ações</th>
                  </tr>
                </thead>
                <tbody>
                  {listaAutoDeclaracoes.map((periodo) => (
                    <tr key={String(periodo.idPeriodoAtividadeRural)}>
                      <td>{String(periodo.idPeriodoAtividadeRural ?? '')}</td>
                      <td>{rotuloAutodeclaracao(periodo)}</td>
                      <td>{periodoTexto(periodo)}</td>
                      <td className="ses-tabela__acoes">
                        {periodo.preenchimentoConcluido === true && (
                          <BotaoIcone id="ses-principal-btn-visualizar-declaracao" titulo="Visualizar" icone="fas fa-search" periodo={periodo} aoClicar={() => void abrirPeriodo(periodo.idPeriodoAtividadeRural)} />
                        )}
                        {periodo.preenchimentoConcluido !== true && !concluido && (
                          <BotaoIcone id="ses-principal-btn-edit-declaracao" titulo="Editar" icone="fas fa-pen" periodo={periodo} aoClicar={() => void abrirPeriodo(periodo.idPeriodoAtividadeRural)} />
                        )}
                        {!concluido && (
                          <BotaoIcone id="ses-principal-btn-excluir-declaracao" titulo="Excluir" icone="fas fa-trash" periodo={periodo} aoClicar={() => escolherExclusao(periodo.idPeriodoAtividadeRural)} />
                        )}
                      </td>
                    </tr>
                  ))}
                </tbody>
              </table>
            </KMRRegiaoRolavel>
          )}

          {showFormDeclaracao && !loading && (
            <BarraNavegacaoWizard
              protocolo={protocolo}
              currentStep={currentStepWizard}
              avancarAction={avancarPassoWizard}
              voltarAction={voltarPassoWizard}
              dadosDeclaracao={dados}
            />
          )}
          {showFormDadosSegurado && <AtualizarDadosSegurado />}
        </>
      )}

      {!concluido && !falhaCarga && !temPeriodos && modoLista && produtor && !loading && (
        <div className="ses-vazio">
          <h3>Nenhuma autodeclaração encontrada</h3>
          <InfoScreenErro />
        </div>
      )}
      {falhaCarga && !loading && <InfoScreenErro primaryText="Ocorreu um erro. Tente de novo mais tarde" />}
      {loading && <AnimatedLoading />}

      <ModalDialog
        open={dialogoExclusao}
        title="Confirmar Exclusão"
        handleClose={() => setDialogoExclusao(false)}
        action="CONFIRMAR"
        actionDisabled={excluindo}
        handleAction={confirmarExclusao}
      >
        <p>Confirma a exclusão do registro de ID:{String(periodoExclusao ?? '')}?</p>
      </ModalDialog>
      <ModalDialog open={dialogoEnvio} title="Confirmar" handleClose={() => setDialogoEnvio(false)} action="CONFIRMAR" handleAction={enviar}>
        <p>{TEXTO_ENVIO}</p>
      </ModalDialog>

      <p className="ses-voltar">
        <a
          href="#/requerimentos/"
          onClick={(evento) => {
            // Stops the browser from following the href, so the change of route goes through
            // irParaRota alone; the href still makes this a real link with an address.
            evento.preventDefault();
            irParaRota('/requerimentos/');
          }}
        >
          Voltar Consultar Pedidos
        </a>
      </p>
    </div>
  );
}

/**
 * The period serves only to complete the button's accessible name; what the press does is up to
 * aoClicar.
 */
interface PropsBotaoIcone {
  id: string;
  titulo: string;
  icone: string;
  periodo: AutoDeclaracaoTO;
  aoClicar: () => void;
}

/**
 * The icon is hidden from assistive technology, so the label carries the whole meaning: "Editar"
 * on period 50022 reads "Editar período 50022", which tells equal buttons of different rows apart.
 * The tooltip shows only the action.
 */
function BotaoIcone({ id, titulo, icone, periodo, aoClicar }: PropsBotaoIcone) {
  return (
    <button type="button" id={id} className="ses-botao-icone" title={titulo} aria-label={`${titulo} período ${String(periodo.idPeriodoAtividadeRural ?? '')}`} onClick={aoClicar}>
      <i className={icone} aria-hidden="true" />
    </button>
  );
}

export default AutodeclaracaoSeguradoEspecial;
