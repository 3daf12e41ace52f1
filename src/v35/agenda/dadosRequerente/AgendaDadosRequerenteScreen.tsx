// `agenda/dadosRequerente`: who is asking, the contacts and the follow-up
// consent, the service's own fields and panels, and the attachments (signed
// in a browser that may sign); "Avançar" runs the step's checks, has the back
// end validate the whole draft, asks whether an appeal could be a
// re-evaluation, and moves on by the next-step rule.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AppMensagem } from '../../core/componentes/AppMensagem';
import { SpinnerCarregando } from '../../core/componentes/carregando';
import { AppSubtitle, AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { ModalV35 } from '../../core/componentes/ModalV35';
import { OneButtonGroupV35, OneButtonV35 } from '../../core/componentes/OneButtonV35';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { subtituloAtendimento } from '../../core/pedidos/atendimentoServicoV35';
import { getRequerimento, getUser, isLogado, setRequerimentoTO } from '../../core/pedidos/rascunhoPedidoV35';
import type { CampoAdicionalTOV35, RequerimentoTOV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { MARCA_IR_PERICIA_PRESENCIAL, atualizarCamposAdicionaisVisiveis, obterCampoAdicionalPorNomeIgnoreCase, validarPreenchimentoCamposBIAtestado } from '../../core/pedidos/regrasCamposAdicionaisV35';
import { SIGLA_SERVICO_BI_COM_DOCUMENTO_MEDICO, SIGLA_SERVICO_RDBI, isServicoRevisarOuCancelarCTC } from '../../core/pedidos/siglasServicosV35';
import { PaisAcordoInternacionalDropdown } from '../../core/perguntas/PaisAcordoInternacionalDropdown';
import { getUsuario } from '../../core/sessao/usuarioAtualV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import { obterStoreV35 } from '../../core/store/acesso';
import type { AcaoV35, DespacharV35 } from '../../core/store/tipos';
import { formatarCpf } from '../../core/util/formatadoresV35';
import { validarGrupoV35, type GrupoValidacao } from '../../core/validacao/grupoV35';
import { AnexosRequerimento } from '../anexos/AnexosRequerimento';
import { AnoCivilDropdown } from '../camposAdicionais/AnoCivilDropdown';
import { GrupoCamposAdicionais } from '../camposAdicionais/grupoCampos';
import { ProtocoloExigenciaDropdown } from '../camposAdicionais/ProtocoloExigenciaDropdown';
import { recuperarProtocoloCtcAtiva } from '../ctc/acoesCtc';
import type { EstadoDadosRequerenteAgenda } from '../estadoInicial';
import { ReavaliacaoRdbiAviso } from '../rdbi/ReavaliacaoRdbiAviso';
import { receberTrocaServico } from '../selecionarServico/acoesSelecionarServico';
import {
  atualizarListaCamposAdicionais,
  atualizarPossuiTempoExterior,
  buscarAtestadoPorCpf,
  buscarParametroPorId,
  consultarObito,
  receberErroValidacaoCampoAdicional,
  showMessage,
  validarDados,
  validarInformacoesAdicionais as validarInformacoesAdicionaisAcao,
  validarInformacoesAdicionaisRecurso,
  type ValidacaoRecursoV35,
} from './acoesDadosRequerente';
import { AlertaAtestado, BlocoAtestadoEletronico, CategoriaTrabalhador, ListaCamposDesenhados } from './CamposDadosRequerente';
import { origemContatos, preencherContatosDoCadastro } from './contatosDoCadastro';
import { DefesoCampos, exibirDefesoCampos } from './DefesoCampos';
import { RequerenteEContatos } from './RequerenteEContatos';
import { SIGLA_SERVICO_MOVIMENTAR_CONTRIBUICOES, tratarRetornoValidacaoInformacoesAdicionais } from './proximoPasso';
import {
  PELO_MENOS_UM,
  exibirAlertaAtestado,
  exibirAtestadoEletronico,
  exibirComboAcordoInternacional,
  exibirLabelEAnexos,
  exibirPerguntaTempoExterior,
  exibirPrimeiraPassada,
  isRequerimentoZaveto,
  primeiraPassada,
  segundaPassada,
  type ContextoPassadas,
} from './regrasCamposDadosRequerente';
import { MSG_ANO_CIVIL_OBRIGATORIO, avisoRecursoCabe, casoAvancar, definicoesAnexosDoPasso, naoPossuiAnoCivil, textoBanner } from './regrasTelaDadosRequerente';
import { criarSettersCampos, preencherPorTokenBiometria, tokenBiometriaDoServico } from './settersCamposDadosRequerente';
import '../../../styles/v35/dadosRequerente.css';

export { apenasAlfanumerico, apenasNumero, removeMask } from './regrasCamposDadosRequerente';
export { VALOR_CAMPO_ADICONAL_VPRL_PERMITE_BUSCAR_VINVULOS } from './regrasProximoPasso';
export { PERGUNTA_ACOMPANHAR } from './RequerenteEContatos';

export const PERGUNTA_TEMPO_EXTERIOR = 'Você possui tempo trabalhado em outro país (exterior)?';
/**
 * Ends without a full stop because the dialog appends a space and the new service's name, so a
 * name "X" reads "... para o serviço de X".
 */
export const TEXTO_TROCA_SERVICO = 'Esta solicitação não pode ser atendida para este serviço. O seu pedido será redirecionado para o serviço de';
export const TEXTO_PENDENCIA_DOCUMENTOS =
  'Ao avançar sem documentos, o pedido fica incompleto e em 5 dias será cancelado se não forem incluídos. Clique em “voltar” para inserir os documentos.';

const SIGLA_SERVICO_CUMPRIMENTO_EXIGENCIA = 'CEXIG';
/**
 * Looked up by name among the draft's additional fields, ignoring case, so the accents and wording
 * must still match the field's name.
 */
const NOME_CAMPO_PROTOCOLO_EXIGENCIA = 'Protocolo do pedido em exigência';
const ID_PARAMETRO_ATESTADO = 91;
const ID_PERGUNTA_TEMPO_EXTERIOR = 'pergunta-tempo-exterior';

/**
 * These names are also the keys elementoDialogo looks up, and 'avisoEmail' and
 * 'pendenciaDocumentos' are answers of casoAvancar too, so renaming one means changing it in every
 * place.
 */
type Dialogo = 'avisoEmail' | 'trocaServico' | 'pendenciaDocumentos';

/**
 * Only the parts of the store this screen reads. The optional slices may be absent, which is why
 * their selectors use optional chaining and most fall back to null.
 */
interface EstadoTela {
  agenda: {
    dados: { requerimentoTO: RequerimentoTOV35 | null };
    dadosRequerente: EstadoDadosRequerenteAgenda;
    contribuicoes?: { esperandoSolicitacao?: boolean; mensagem?: string | null; abaAnos?: unknown };
    ctc?: { protocoloCTC?: string | null };
    selecionarServico?: { numeroBeneficio?: string | null; servicoSelecionado?: ServicoKruV35 | null };
  };
}

/**
 * The selectors return values already held in the store, or null, and build no new object.
 * useSelector compares by identity, so a selector that built one would redraw the screen after
 * every dispatch.
 */
const lerRascunho = (e: EstadoTela) => e.agenda.dados.requerimentoTO;
const lerPasso = (e: EstadoTela) => e.agenda.dadosRequerente;
const lerContribuicoes = (e: EstadoTela) => e.agenda.contribuicoes;
const lerProtocoloCtc = (e: EstadoTela) => e.agenda.ctc?.protocoloCTC ?? null;
const lerNumeroBeneficio = (e: EstadoTela) => e.agenda.selecionarServico?.numeroBeneficio ?? null;
const lerServicoEscolhido = (e: EstadoTela) => e.agenda.selecionarServico?.servicoSelecionado ?? null;

/**
 * Reads the store at the moment of the call. Code that runs after an await needs this, because the
 * values from useSelector belong to the render that created the function.
 */
const estadoAtual = () => obterStoreV35().getState() as unknown as EstadoTela;
/**
 * Turns a missing draft into null, so callers have one empty value to test for.
 */
const rascunhoAtual = () => (getRequerimento() as RequerimentoTOV35 | null | undefined) ?? null;

/**
 * Opens or closes a dialog by its style alone, without React state, so nothing is redrawn. A
 * dialog that is not mounted gives a null element and the call does nothing.
 */
const mostrarDialogo = (elemento: HTMLDivElement | null, exibir: boolean) => {
  if (elemento) elemento.style.display = exibir ? 'flex' : 'none';
};

/** The back end's text (the answer body's `mensagem`), else the service's failure text: never the HTTP library's. */
function textoFalhaRecurso(falha: unknown): string {
  // The cast is only a guess at the shape, so each level is optional and the text is checked. A
  // body { mensagem: 'X' } gives 'X'; a network failure with no response, an empty message or a
  // non-string one gives MSG_ERRO_SERVIDOR.
  const corpo = (falha as { response?: { data?: { mensagem?: unknown } } } | null)?.response?.data;
  if (typeof corpo?.mensagem === 'string' && corpo.mensagem) return corpo.mensagem;
  return MSG_ERRO_SERVIDOR;
}

/**
 * Draws the step and holds its flow: prepare the draft on arrival, validate on "Avançar", then
 * either move on, open a dialog or swap the form for the appeal notice. Answers are written to the
 * store's draft, while the component's own state covers only the notice, the validation group and
 * the dialogs.
 */
export default function AgendaDadosRequerenteScreen() {
  const despachar = useDispatch() as unknown as DespacharV35;
  const rascunho = useSelector(lerRascunho);
  const passo = useSelector(lerPasso);
  const contribuicoes = useSelector(lerContribuicoes);
  const protocoloCTC = useSelector(lerProtocoloCtc);
  const numeroBeneficio = useSelector(lerNumeroBeneficio);
  const servicoEscolhido = useSelector(lerServicoEscolhido);
  // The field records change in place; the slice's mirror of the list is what changes identity.
  useSelector((e: EstadoTela) => e.agenda.dadosRequerente.camposAdicionais);

  // The draft as validated, kept while the appeal notice is up. It is set and cleared together
  // with validacaoRecursoResult; once it is set, validarInformacoesAdicionais goes straight to
  // seguir and does not repeat the back-end calls.
  const [retornoRequerimento, setRetornoRequerimento] = useState<RequerimentoTOV35 | null>(null);
  const [validacaoRecursoResult, setValidacaoRecursoResult] = useState<ValidacaoRecursoV35 | null>(null);
  // Read once on entry: a later change of the stored token counts only on the next visit.
  const [tokenBiometria] = useState(() => tokenBiometriaDoServico(rascunhoAtual()));
  // A ref and not state: recording a request must not cause a redraw by itself, and the effect
  // that runs after each render must see the latest value.
  const dialogoPedido = useRef<Dialogo | null>(null);
  // One array for the whole life of the screen. The provider, RequerenteEContatos and
  // validarGrupoV35 must all hold this same array; a new one on each render would separate the
  // fields from the check.
  const [grupo] = useState<GrupoValidacao>(() => []);
  const avisoEmail = useRef<HTMLDivElement>(null);
  const trocaServico = useRef<HTMLDivElement>(null);
  const pendenciaDocumentos = useRef<HTMLDivElement>(null);
  // Reads .current at call time, so the answer is null while the loader hides the page or while
  // the dialog's own condition keeps it out.
  const elementoDialogo = (dialogo: Dialogo) => ({ avisoEmail, trocaServico, pendenciaDocumentos })[dialogo].current;
  const [setters] = useState(() => criarSettersCampos(despachar));
  const semRascunho = !rascunho?.servicoSelecionado;

  // Nothing to ask without a draft and its service.
  useLayoutEffect(() => {
    // The layout effect runs before the browser paints, and the render below returns null in this
    // case, so the user sees no half-filled step before going home.
    if (semRascunho) hashHistory.push('/');
    // Only on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (semRascunho) return;
    let vivo = true;
    // The flag lives in the store and outlasts the screen. One left on by an earlier visit would
    // show the loader in place of the form.
    despachar(validarDados(false));
    const inicial = rascunhoAtual();
    if (inicial?.dadosAdicionais) {
      // Visibility is worked out in place on the field records, so the list has to be dispatched
      // afterwards: that is what lets the screen notice the change.
      atualizarCamposAdicionaisVisiveis(inicial.dadosAdicionais);
      despachar(atualizarListaCamposAdicionais(inicial.dadosAdicionais));
    }
    // Skipped when the store already holds a protocol, so coming back to the step does not fetch
    // it again.
    if (isServicoRevisarOuCancelarCTC(servicoEscolhido?.sigla) && !protocoloCTC) void despachar(recuperarProtocoloCtcAtiva() as never);
    const servico = inicial?.servicoSelecionado;
    if (inicial?.dadosRequerente) preencherContatosDoCadastro(despachar, origemContatos(obterStoreV35().getState(), servico?.tipoComplementacao as string | undefined));
    // Reads the draft again rather than using inicial, since the contact dispatches just above may
    // have changed it.
    preencherPorTokenBiometria(rascunhoAtual(), setters);
    if (servico?.sigla === SIGLA_SERVICO_BI_COM_DOCUMENTO_MEDICO) {
      // The two lookups run in order because the second depends on the first: the certificate is
      // fetched only when the parameter is '1'. The effect itself cannot be async, as it has to
      // return its cleanup.
      void (async () => {
        if (estadoAtual().agenda.dadosRequerente.parametroAtestado === '') await despachar(buscarParametroPorId(ID_PARAMETRO_ATESTADO) as never);
        // The user may have left during the wait; the certificate is then not requested for a
        // screen that is gone.
        if (!vivo) return;
        // The state is read again here because the awaited action may just have stored the
        // parameter.
        const atual = estadoAtual().agenda.dadosRequerente;
        if (atual.parametroAtestado === '1' && atual.atestado === '') void despachar(buscarAtestadoPorCpf(formatarCpf(getUser()?.cpf)) as never);
      })();
    }
    return () => {
      vivo = false;
    };
    // Only on arrival: what it reads is the store as the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A dialog asked for while the loader stood in for the page opens once it is drawn.
  const abrirDialogoPedido = () => {
    // The request is cleared only after the dialog was really shown. If its element is not mounted
    // yet, the request stays and the next render tries again.
    const pedido = dialogoPedido.current;
    const elemento = pedido ? elementoDialogo(pedido) : null;
    if (!elemento) return;
    mostrarDialogo(elemento, true);
    dialogoPedido.current = null;
  };
  // Has no dependency list on purpose: any render may be the one that mounts the dialog. With no
  // request pending it ends at once.
  useEffect(abrirDialogoPedido);

  const seguir = useCallback((validado: RequerimentoTOV35) => tratarRetornoValidacaoInformacoesAdicionais(despachar, validado), [despachar]);

  /** The validation that runs once the step's own field checks pass: the back end's check of the additional data. */
  const validarInformacoesAdicionais = async () => {
    if (retornoRequerimento) return seguir(retornoRequerimento);
    const atual = rascunhoAtual();
    // This service has a local check of its fields against the certificate first, and a problem
    // found here saves the back-end call.
    if (atual?.servicoSelecionado?.sigla === SIGLA_SERVICO_BI_COM_DOCUMENTO_MEDICO) {
      const problema = validarPreenchimentoCamposBIAtestado(atual.dadosAdicionais, estadoAtual().agenda.dadosRequerente.atestado as never);
      if (problema) {
        // The loader goes off first, since the message banner is drawn only while no validation is
        // running.
        despachar(validarDados(false));
        // The marker: the in-person examination has already taken over.
        if (problema !== MARCA_IR_PERICIA_PRESENCIAL) despachar(showMessage(problema));
        return;
      }
    }
    const resultado = (await despachar(validarInformacoesAdicionaisAcao() as never)) as AcaoV35 | AcaoV35[] | undefined;
    // A failed call answers its one error action; the answer, the list that stored it.
    if (!Array.isArray(resultado)) return;
    // The answer is taken from the draft, where the action stored it, and not from the returned
    // list. The outcomes below are tested in order: redirect, changed service, errors, then the
    // appeal question.
    const validado = rascunhoAtual() ?? {};
    // The notice page is used only when there is at least one redirect error; an empty list or a
    // missing one falls through to the next tests.
    if (validado.servicoSelecionado?.sigla === SIGLA_SERVICO_RDBI && Array.isArray(validado.errosRedirect) && validado.errosRedirect.length > 0) {
      despachar(validarDados(false));
      hashHistory.push('/agenda/avisoRdbi');
      return;
    }
    if (validado.servicoTrocado) {
      // The order matters. The loader keeps the dialog unmounted, so the request is recorded
      // first, then the loader is dropped, then opening is tried; if the page is still not drawn,
      // the effect opens it after the next render.
      dialogoPedido.current = 'trocaServico';
      despachar(validarDados(false));
      abrirDialogoPedido();
      return;
    }
    if (validado.possuiErros) return;
    let recurso: ValidacaoRecursoV35;
    // Unlike the call before it, which reports failure by what it returns, a rejection here has to
    // be caught. Without the catch the loader would stay on and the user would get no message.
    try {
      recurso = (await despachar(validarInformacoesAdicionaisRecurso() as never)) as ValidacaoRecursoV35;
    } catch (falha) {
      despachar(showMessage(textoFalhaRecurso(falha)));
      despachar(validarDados(false));
      return;
    }
    despachar(validarDados(false));
    if (avisoRecursoCabe(recurso)) {
      // Both values are set together: one draws the notice, the other is what the next "Avançar"
      // resumes with. The flow stops here until the user chooses.
      setRetornoRequerimento(validado);
      setValidacaoRecursoResult(recurso);
      return;
    }
    await seguir(validado);
  };

  /** "Avançar" of the e-mail and pending-documents dialogs: the group, then the validation, without the loader. */
  // The validation's promise goes back to the dialog, which keeps its "Avançar" disabled meanwhile.
  const validarSemEspera = () => (validarGrupoV35(grupo) ? validarInformacoesAdicionais() : undefined);

  // Reads the draft at the click and lets casoAvancar pick one path. With the appeal notice open,
  // for example, 'retomar' goes on with the stored draft, while a plain case checks the fields,
  // turns the loader on and calls the back end.
  const avancar = () => {
    const caso = casoAvancar({ rascunho: rascunhoAtual(), logado: isLogado(), retornoRequerimento });
    if (caso === 'retomar' && retornoRequerimento) {
      void seguir(retornoRequerimento);
    } else if (caso === 'pendenciaDocumentos' || caso === 'avisoEmail') {
      // No loader is on at this point, so the dialog is already mounted and can be opened
      // directly. Its own "Avançar" carries on through validarSemEspera.
      mostrarDialogo(elementoDialogo(caso), true);
    } else if (caso === 'anoCivil') {
      despachar(receberErroValidacaoCampoAdicional(MSG_ANO_CIVIL_OBRIGATORIO));
      // Only for the back end's words: the screen stays.
      void despachar(validarInformacoesAdicionaisAcao() as never);
    } else {
      // A new try: the last answer's message goes, and the fields say what is wrong now.
      if (estadoAtual().agenda.dadosRequerente.erro) despachar(showMessage(null));
      // The loader goes on only inside the callback, once the group has passed. Turning it on
      // earlier would remove the form while its fields are being checked and hide their errors.
      validarGrupoV35(grupo, () => {
        despachar(validarDados(true));
        void validarInformacoesAdicionais();
      });
    }
  };

  // With the appeal notice open, the first click only closes it and brings the form back; the next
  // one leaves the step. Clearing both values also makes the next "Avançar" validate again.
  const voltar = () => {
    if (retornoRequerimento) {
      setRetornoRequerimento(null);
      setValidacaoRecursoResult(null);
      return;
    }
    hashHistory.back();
  };

  const trocarServico = () => {
    const atual = rascunhoAtual();
    const novo = atual?.servicoTrocado as ServicoKruV35 | undefined;
    if (!atual || !novo) return;
    // A copy with the new service is stored instead of changing the draft in place, because the
    // selector notices only a new object. The agenda slice is then told of the same service, so
    // the two agree.
    despachar(setRequerimentoTO({ ...atual, servicoSelecionado: novo }));
    despachar(receberTrocaServico(novo) as never);
  };

  // Must stay below every hook: React needs the same hooks in the same order on each render, and
  // an earlier return would break that.
  if (semRascunho || !rascunho) return null;

  const servico = rascunho.servicoSelecionado as ServicoKruV35 & { tipoOperacaoAnexo?: string; listaDefinicaoAnexoServicos?: unknown[] };
  const sigla = servico.sigla;
  const logado = isLogado();
  const campos = (rascunho.dadosAdicionais ?? []) as CampoAdicionalTOV35[];
  const requerente = (rascunho.dadosRequerente ?? {}) as { nome?: unknown; strDataNascimento?: unknown; dataNascimento?: unknown; telFixo?: string };
  const { atestado, parametroAtestado } = passo;
  // What the two passes need in order to decide which fields to draw, gathered once per render.
  // The NIT is read only for a logged-in user and is null otherwise.
  const contexto: ContextoPassadas = {
    siglaServico: sigla,
    logado,
    nitPrincipal: logado ? ((getUsuario() as { nitPrincipal?: string }).nitPrincipal ?? null) : null,
    numeroBeneficio,
    falecidoDados: passo.falecidoDados,
    validandoDados: passo.validandoDados,
    protocoloCTC,
    comTokenBiometria: !!tokenBiometria,
  };
  // One answer governs the "Dados Adicionais" title, the second pass of fields and the
  // attachments, so these appear or vanish together.
  const labelEAnexos = exibirLabelEAnexos(rascunho, logado);
  const primeiros = exibirPrimeiraPassada(rascunho, atestado) ? primeiraPassada(campos, contexto) : [];
  const segundos = labelEAnexos ? segundaPassada(campos, contexto) : [];
  const temPeloMenosUm = campos.some((c) => c?.tipoExigenciaDocumento === PELO_MENOS_UM);
  const tarefasExigencia = rascunho.cumprimentoExigencia?.tarefasExigencia ?? [];
  // The dropdown needs both the right service and at least one task in the requirement; with an
  // empty list it is left out.
  const campoProtocoloExigencia =
    sigla === SIGLA_SERVICO_CUMPRIMENTO_EXIGENCIA && tarefasExigencia.length > 0 ? obterCampoAdicionalPorNomeIgnoreCase(campos, NOME_CAMPO_PROTOCOLO_EXIGENCIA) : null;
  const banner = textoBanner(passo.erro, passo.mensagem, contribuicoes?.mensagem);
  // Only an explicit true replaces the form with the notice. While it shows, the attachments are
  // hidden too, and the footer loses its action if erroExisteTarefaRD is true.
  const comAviso = !!validacaoRecursoResult && validacaoRecursoResult.recorrerAtoNegatorio === true;
  const comAnexos = labelEAnexos && servico.tipoOperacaoAnexo !== 'NAO';
  const propsCampos = { setters, dadosAdicionais: campos, consultarObito: (cpf: string) => despachar(consultarObito(cpf) as never) as Promise<AcaoV35> };

  return (
    <InvolucroLogado>
      <TituloHeader title="Dados do Requerente" showHeaderBar />
      <AppSubtitle label={subtituloAtendimento(servico)} headerEnd />
      <SpinnerCarregando show={passo.validandoDados} />
      {!passo.validandoDados && (
        <>
          <AppMensagem show={!!banner} message={banner} onClose={passo.erro ? () => despachar(showMessage(null)) : undefined} />
          <AreaConteudo className="dados-requerente">
            {comAviso ? (
              <ReavaliacaoRdbiAviso validacaoRecursoResult={validacaoRecursoResult} />
            ) : (
              <GrupoCamposAdicionais.Provider value={grupo}>
                <form
                  noValidate
                  onSubmit={(evento) => {
                    // Pressing Enter in a field would otherwise submit the form and reload the
                    // page, losing what is held in memory.
                    evento.preventDefault();
                  }}
                >
                  <RequerenteEContatos
                    despachar={despachar}
                    grupo={grupo}
                    cpf={getUser()?.cpf}
                    requerente={requerente}
                    telCelular={passo.telCelular}
                    email={passo.email}
                    acompanhar={servico.acompanharAndamentoProcesso === true}
                  />

                  {exibirAtestadoEletronico(rascunho, parametroAtestado, atestado) && <BlocoAtestadoEletronico rascunho={rascunho} atestado={atestado} setters={setters} />}
                  {campos.length > 0 && labelEAnexos && <h2>Dados Adicionais</h2>}
                  {campoProtocoloExigencia && <ProtocoloExigenciaDropdown campoAdicionalProtocoloCumprimentoExigencia={campoProtocoloExigencia} />}
                  {exibirAlertaAtestado(rascunho, parametroAtestado, atestado) && <AlertaAtestado />}
                  {exibirDefesoCampos(passo) && <DefesoCampos />}
                  {logado && sigla === SIGLA_SERVICO_MOVIMENTAR_CONTRIBUICOES && <AnoCivilDropdown />}
                  {exibirPerguntaTempoExterior(servico) && (
                    <div className="tempo-exterior">
                      <h3 id={ID_PERGUNTA_TEMPO_EXTERIOR}>{PERGUNTA_TEMPO_EXTERIOR}</h3>
                      <OneButtonGroupV35
                        aria-label={PERGUNTA_TEMPO_EXTERIOR}
                        selectedValue={passo.possuiTempoExterior}
                        onClick={(evento: MouseEvent<HTMLDivElement>) => despachar(atualizarPossuiTempoExterior((evento.target as HTMLElement).textContent ?? '') as never)}
                      >
                        <OneButtonV35 value label="Sim" />
                        <OneButtonV35 value={false} label="Não" />
                      </OneButtonGroupV35>
                    </div>
                  )}
                  {exibirComboAcordoInternacional(servico, passo.possuiTempoExterior) && <PaisAcordoInternacionalDropdown />}

                  <ListaCamposDesenhados desenhos={primeiros} {...propsCampos} />
                  {isRequerimentoZaveto(rascunho) && <CategoriaTrabalhador rascunho={rascunho} setters={setters} />}
                  {labelEAnexos && temPeloMenosUm && <h3>Informe pelo menos um dos campos abaixo:</h3>}
                  <ListaCamposDesenhados desenhos={segundos} {...propsCampos} />
                </form>
              </GrupoCamposAdicionais.Provider>
            )}
            {comAnexos && !comAviso && (
              <AnexosRequerimento comAssinatura definicoes={definicoesAnexosDoPasso(servico.listaDefinicaoAnexoServicos as never, campos)} />
            )}

            {servico.acompanharAndamentoProcesso === true && (
              <ModalV35 header="Aviso" refModal={avisoEmail} principal="Avançar" mainAction={validarSemEspera}>
                <div>
                  <p>Deseja avançar sem informar o seu email?</p>
                  <p>O email é importante para receber notificações sobre o andamento do seu pedido</p>
                </div>
              </ModalV35>
            )}
            {!!rascunho.servicoTrocado && (
              <ModalV35 header="Redirecionamento automático de Serviço" refModal={trocaServico} principal="Avançar" mainAction={trocarServico}>
                <div>
                  <p>{`${TEXTO_TROCA_SERVICO} ${String((rascunho.servicoTrocado as ServicoKruV35).nome ?? '')}`}</p>
                </div>
              </ModalV35>
            )}
            {sigla === SIGLA_SERVICO_BI_COM_DOCUMENTO_MEDICO && !logado && (
              <ModalV35 header="Aviso" refModal={pendenciaDocumentos} principal="Avançar" backname="Voltar" mainAction={validarSemEspera}>
                <div>
                  <p>{TEXTO_PENDENCIA_DOCUMENTOS}</p>
                </div>
              </ModalV35>
            )}
          </AreaConteudo>
          <AppFooterV35
            showBack
            onBackClick={voltar}
            actionName="Avançar"
            showAction={!(comAviso && validacaoRecursoResult?.erroExisteTarefaRD === true)}
            actionDisabled={!!contribuicoes?.esperandoSolicitacao || (sigla === SIGLA_SERVICO_MOVIMENTAR_CONTRIBUICOES && naoPossuiAnoCivil(contribuicoes?.abaAnos))}
            onActionClick={avancar}
          />
        </>
      )}
    </InvolucroLogado>
  );
}
