// `pericia/dadosRequerente`: the requester checks identity data, gives the
// contacts and the follow-up consent, fills the service's fields and attaches
// documents; "Avançar" has the back end validate it all, and the reply leads
// to the links step, a fixed unit, the units held or the unit search.
import { useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { lerFormularioContato } from '../../core/cadastro/leitoresDadosContato';
import { AppMensagem } from '../../core/componentes/AppMensagem';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { AppSubtitle, AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { ModalV35 } from '../../core/componentes/ModalV35';
import { SIGLA_SERVICO_PMF_AGENDAVEL_ZIKA } from '../../core/componentes/codigosDocumentosV35';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { chamarFamiliaV35 } from '../../core/familias/operacoesFamiliaV35';
import { Dropdown, Input, MaskedInput } from '../../core/formulario/camposFormularioV35';
import { hashHistory } from '../../core/historico';
import { subtituloAtendimento } from '../../core/pedidos/atendimentoServicoV35';
import { mascaraCampoAdicional, validadoresCampoAdicional } from '../../core/pedidos/checagemCamposAdicionaisV35';
import { getRequerimentoTO as getPedidoDoAssistente } from '../../core/pedidos/rascunhoPedidoV35';
import type { RequerimentoTOV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { tarefaAberta } from '../../core/pedidos/resultadoValidacaoV35';
import { lerNumeroBeneficioEscolhido, lerPainelUsuario, type EstadoShellV35 } from '../../core/shell/seletores';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { AcaoV35, DespacharV35 } from '../../core/store/tipos';
import { validarGrupoV35, type GrupoValidacao } from '../../core/validacao/grupoV35';
import { validarCelular } from '../../core/validacao/validadoresCidadaoV35';
import { validarEmail, validarTelefoneFixo } from '../../core/validacao/validadoresV35';
import { FileUploadPericia, MAX_FILE_SIZE_PERICIA, MAX_SIZE_ALL_FILES_PERICIA, type DefinicaoAnexoPericiaV35 } from '../anexos/FileUploadPericia';
import { PainelAnexosPericia } from '../anexos/PainelAnexosPericia';
import { atualizarCamposAdicionaisVisiveis, isCampoAdicionalVisivel, type CampoAdicionalTOPericia } from '../campos/regrasCamposAdicionaisPericia';
import { buscarConcessoraMantenedora, iniciarDisponibilidade } from '../disponibilidade/acoesDisponibilidadePericia';
import type { EstadoDadosRequerentePericia } from '../estadoInicial';
import { getRequerimento, getUser, isLogado, setRequerimentoTO } from '../periciaHelper';
import { receberTrocaServico } from '../selecionarServico/acoesSelecionarServicoPericia';
import {
  ativaFileUpload,
  atualizarAcompanharProcesso,
  atualizarCampoAdicional,
  atualizarListaCamposAdicionais,
  atualizarValorEmail,
  atualizarValorTelCelular,
  atualizarValorTelFixo,
  descartarEnvioArquivo,
  enviarArquivoState,
  uploadAnexoSelecionado,
  validarInformacoesAdicionais,
} from './acoesDadosRequerentePericia';
import {
  anexosAposCancelar,
  bytesToSize,
  contatosDoCadastro,
  copiaParaPensaoZika,
  decidirBloqueio,
  passoAposValidacao,
  precisaAvisoEmail,
  presetReavaliacao,
  requerenteExibido,
  teclaPermitida,
  valorDigitado,
} from './regrasTelaDadosRequerente';
import { SimNaoButtonGroupPericia } from './SimNaoButtonGroupPericia';
import { PERICIA_DADOS_REQUERENTE_ENVIAR_ARQUIVO, PERICIA_DADOS_REQUERENTE_ENVIAR_ARQUIVO_ERRO } from './tiposAcaoDadosRequerentePericia';
import '../../../styles/v35/pericia.css';

export { removeMask } from './regrasTelaDadosRequerente';

/**
 * The same text is drawn as the visible question and given to the Sim/Não group as its accessible
 * name, so a change here reaches both.
 */
export const PERGUNTA_ACOMPANHAR = 'Você aceita acompanhar o andamento do processo pelo Meu VELT, Central 505 ou e-mail?';
// (99) 9999-9999, with "1" for a digit as the masked input reads it.
const MASCARA_TELEFONE_FIXO = '(11) 1111-1111';
/**
 * The trailing space matters: the proposed service's name is joined straight onto it in the
 * redirect dialog, and a service without a name leaves the sentence ending there.
 */
export const MSG_REDIRECIONAMENTO = 'Esta solicitação não pode ser atendida para este serviço. O seu pedido será redirecionado para o serviço de ';

/**
 * The draft's selected service is cast to this shape without a check, so the fields stay optional.
 * An absent tipoOperacaoAnexo counts like 'NAO' and hides the attachments, while
 * 'SIM_CAMPO_OBRIGATORIO' shows them as required.
 */
type Servico = ServicoKruV35 & {
  acompanharAndamentoProcesso?: boolean;
  incluiVinculos?: boolean;
  tipoOperacaoAnexo?: string;
  listaDefinicaoAnexoServicos?: DefinicaoAnexoPericiaV35[];
};
/**
 * servicoTrocado is a replacement proposed by the back end. It stays beside servicoSelecionado
 * until the citizen confirms the redirect dialog, and only then does trocarServico move it across.
 */
type Rascunho = RequerimentoTOV35 & { servicoTrocado?: ServicoKruV35; possuiPossiveisPericias?: boolean };
type Dados = { nome?: string; strDataNascimento?: string; dataNascimento?: string; telCelular?: string; telFixo?: string; email?: string };

/**
 * The part of the store that the selectors below read. The draft may be null, in which case the
 * component draws nothing.
 */
interface EstadoTela {
  pericia: { dados: { requerimentoTO: Rascunho | null }; dadosRequerente: EstadoDadosRequerentePericia; disponibilidade: { disponibilidades?: unknown[] | null } };
}
/**
 * Origin task of a reassessment: its service's sigla and its filled fields are handed to
 * presetReavaliacao, which picks what to copy into the draft.
 */
type TarefaOrigem = { camposAdicionais?: { nome?: string; conteudo?: string }[]; servico?: { sigla?: string } } | null;

// One empty list, so the selector answers the same value while nothing is held.
const NENHUMA: unknown[] = [];
/**
 * These types get a plain input with a key filter and no mask. A field of another type, or of
 * none, asks mascaraCampoAdicional for its mask instead.
 */
const TIPOS_TEXTO = ['ALFANUMERICO', 'APENAS_TEXTO', 'APENAS_NUMERO'];

/**
 * Dialogs open and close by writing the style on the element, outside React state, so toggling one
 * causes no redraw. A dialog that is not mounted has a null element and the call does nothing.
 */
const abrirDialogo = (el: HTMLDivElement | null, aberto: boolean) => {
  if (el) el.style.display = aberto ? 'flex' : 'none';
};

/**
 * The answers live in the store's draft: an edit dispatches an action and the redraw reads the new
 * value back. The component itself keeps just the upload progress, the validation group and the
 * element refs. Its hooks must all stay above the early return for a null draft, since React needs
 * them called in the same order on each render.
 */
export default function PericiaDadosRequerenteScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const rascunho = useSelector((e: EstadoTela) => e.pericia.dados.requerimentoTO);
  const { erro, esperandoSolicitacao, requiredAnexoErro, avancar, definicaoSelecionada } = useSelector((e: EstadoTela) => e.pericia.dadosRequerente) as EstadoDadosRequerentePericia & Record<string, unknown>;
  const disponibilidades = useSelector((e: EstadoTela) => e.pericia.disponibilidade.disponibilidades ?? NENHUMA);
  const formularioContato = useSelector(lerFormularioContato);
  const numeroBeneficio = useSelector(lerNumeroBeneficioEscolhido);
  const tarefaOrigem = useSelector(tarefaAberta) as TarefaOrigem;
  const painelUsuario = useSelector((e: EstadoShellV35) => lerPainelUsuario(e));
  // The NIT is taken only while the panel says the user is logged in; otherwise decidirBloqueio
  // receives undefined for it.
  const nitPrincipal = painelUsuario.usuarioLogado ? painelUsuario.usuario?.nitPrincipal : undefined;
  // State without a setter keeps one array for the component's whole life. The fields receive it
  // as validateGroup and validar checks the same array, so a new one per render would part the
  // fields from the check.
  const [grupo] = useState<GrupoValidacao>(() => []);
  const [progresso, setProgresso] = useState(0);
  const janelaArquivo = useRef<HTMLDivElement>(null);
  const avisoEmail = useRef<HTMLDivElement>(null);
  const redirecionamento = useRef<HTMLDivElement>(null);
  // The picker is an uncontrolled class component: the chosen files stay inside it, and this
  // screen reads or clears them through getValue and resetValue.
  const picker = useRef<FileUploadPericia>(null);

  // Before the first drawing: the fields' visibility, then the register's contacts over the draft's.
  useLayoutEffect(() => {
    const inicial = rascunho;
    if (!inicial) return;
    if (Array.isArray(inicial.dadosAdicionais)) {
      const campos = inicial.dadosAdicionais as CampoAdicionalTOPericia[];
      // The return value is unused, so the visibility is written onto the field objects
      // themselves. The copied array dispatched next gives the store a new reference to notice.
      atualizarCamposAdicionaisVisiveis(campos);
      despachar(atualizarListaCamposAdicionais([...campos] as never));
    }
    if (inicial.dadosRequerente) {
      const contatos = contatosDoCadastro(formularioContato);
      // A contact the register lacks is skipped, so an empty mobile there does not wipe the one
      // already in the draft.
      if (contatos.telFixo) despachar(atualizarValorTelFixo(contatos.telFixo));
      if (contatos.telCelular) despachar(atualizarValorTelCelular(contatos.telCelular));
      if (contatos.email) despachar(atualizarValorEmail(contatos.email));
    }
    // Only on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After every update: a reassessment's NB comes from its origin task, locked.
  const campos = (rascunho?.dadosAdicionais ?? []) as CampoAdicionalTOPericia[];
  // The values a lock presets (the NIT, the chosen benefit) go into the draft too, hidden fields included.
  useLayoutEffect(() => {
    // This effect has no dependency list, so presetReavaliacao has to answer nothing once its
    // value is in the draft; a preset returned on each pass would dispatch and redraw without end.
    const preset = presetReavaliacao(campos, tarefaOrigem?.servico?.sigla, tarefaOrigem?.camposAdicionais);
    if (preset) despachar(atualizarCampoAdicional(preset as never));
    for (const campo of campos) {
      const { campo: decidido } = decidirBloqueio(campo, { nitPrincipal, numeroBeneficio });
      // The comparison is what stops the loop: the first pass stores the locked value, the redraw
      // runs the effect again, both values now match and nothing more is dispatched. Both the raw
      // and the masked value count.
      if (decidido.valor !== campo.valor || decidido.valorComMascara !== campo.valorComMascara) despachar(atualizarCampoAdicional(decidido as never));
    }
  });

  // Below this point the draft is known to exist, so the handlers read it without a null check.
  if (!rascunho) return null;
  const servico = rascunho.servicoSelecionado as Servico | undefined;
  const dados = (rascunho.dadosRequerente ?? {}) as Dados;
  const requerente = requerenteExibido(dados, getUser(), painelUsuario.pessoaPelva);

  // Typing replaces a single field and leaves the visibility of the others as it was; a combobox
  // goes through trocarOpcao instead.
  const entrar = (campo: CampoAdicionalTOPericia, texto: string) => despachar(atualizarCampoAdicional(valorDigitado(campo, texto) as never));
  // A chosen option can show or hide other fields, so the whole list is rebuilt, its visibility
  // worked out again, and then stored in one dispatch. The field is found by object identity: the
  // caller must pass the object held in the draft, or no entry matches and the choice is lost.
  const trocarOpcao = (campo: CampoAdicionalTOPericia, texto: string) => {
    const lista = campos.map((c) => (c === campo ? valorDigitado(campo, texto) : c));
    atualizarCamposAdicionaisVisiveis(lista);
    despachar(atualizarListaCamposAdicionais(lista as never));
  };

  // Two versions of the field are in play: the one decided by decidirBloqueio supplies what is
  // drawn, and campoOriginal, the draft's own object, goes to the change handlers because
  // trocarOpcao looks it up by identity.
  const desenharCampo = (campoOriginal: CampoAdicionalTOPericia, segundoGrupo: boolean) => {
    const { campo, bloqueado } = decidirBloqueio(campoOriginal, { nitPrincipal, numeroBeneficio });
    // The name stands in when the id is null or undefined; an id of 0 is kept. The result is also
    // the React key, so it must be unique among the drawn fields.
    const id = `campo-adicional-${campo.id ?? campo.nome}`;
    const obrigatorio = campo.tipoExigenciaDocumento === 'OBRIGATORIO';
    // An OBRIGATORIO field named CID in the first group is labelled "* CID". The second group
    // holds PELO_MENOS_UM fields, which are not individually required and so carry no star.
    const rotulo = `${obrigatorio && (!segundoGrupo || campo.tipoMascara === 'COMBOBOX') ? '* ' : ''}${campo.nome ?? ''}`;
    const customizado = campo.tipoCampoAdicional === 'CUSTOMIZADO';
    // For a CUSTOMIZADO field the description goes below the control and the name serves as
    // placeholder; for other fields the description is the placeholder and the help line stays
    // empty.
    const ajuda = customizado ? campo.descricao : '';
    const valor = campo.valorComMascara ?? '';
    let controle;
    if (campo.tipoMascara === 'COMBOBOX') {
      // The options are bare strings, wrapped as { opcao } because the dropdown reads value and
      // label by property name. The stored answer is therefore the option's own text.
      controle = (
        <Dropdown
          id={id}
          label={rotulo}
          title={campo.nome}
          items={(campo.valoresCombobox ?? []).map((opcao) => ({ opcao }))}
          itemValue="opcao"
          itemLabel="opcao"
          emptyOption="Selecione uma opção"
          value={valor}
          disabled={bloqueado}
          onChange={(evento: { target: { value: string } }) => trocarOpcao(campoOriginal, evento.target.value)}
        />
      );
    } else {
      // Props shared by the masked, plain and text controls, so that the lock, the label and the
      // change handler do not differ between the branches.
      const comum = {
        id,
        label: rotulo,
        placeholder: customizado ? campo.nome : campo.descricao,
        value: valor,
        disabled: bloqueado,
        onChange: (evento: { target: { value: string } }) => entrar(campoOriginal, evento.target.value),
      };
      // A missing tipoMascara becomes an empty string, is not in the list, and so takes the mask
      // route.
      const texto = TIPOS_TEXTO.includes(campo.tipoMascara ?? '');
      // A date sent without its mask still gets the date mask; a CPF or a date is checked before anything is sent.
      const mascara = texto ? false : mascaraCampoAdicional(campo);
      // A locked field gets no validators: the citizen could not correct it, and a failure there
      // would block the step for good. The length limit is the mask's own, so a 14-character mask
      // accepts 14 characters, punctuation included.
      if (mascara) controle = <MaskedInput {...comum} mask={mascara} maxLength={mascara.length} validateGroup={grupo} validators={bloqueado ? undefined : validadoresCampoAdicional(campo)} />;
      else if (!texto) controle = <Input {...comum} />;
      else {
        // The field's size limit applies in the first group only, and a limit of 0 counts as no
        // limit.
        controle = (
          <Input
            {...comum}
            maxLength={!segundoGrupo && campo.limiteTamanho ? campo.limiteTamanho : undefined}
            onKeyDown={(evento: KeyboardEvent) => {
              // Shift is passed along because one key code stands for two characters: on a US
              // keyboard code 53 is "5" alone and "%" with Shift.
              if (!teclaPermitida(campo.tipoMascara, evento.keyCode, evento.shiftKey)) evento.preventDefault();
            }}
          />
        );
      }
    }
    return (
      <div key={id} className="pericia-campo-adicional">
        {controle}
        <p className="pericia-campo-ajuda">{ajuda}</p>
      </div>
    );
  };

  // Hidden fields are left out of the drawing but stay in the draft, where the effect above still
  // fills their locked values.
  const visiveis = campos.filter((c) => isCampoAdicionalVisivel(c));
  // A field without tipoExigenciaDocumento falls into this group, so the two filters together
  // cover each visible field exactly once.
  const primeiro = visiveis.filter((c) => c.tipoExigenciaDocumento !== 'PELO_MENOS_UM');
  const segundo = visiveis.filter((c) => c.tipoExigenciaDocumento === 'PELO_MENOS_UM');

  // Progress and size or type messages left from an earlier use are cleared before the dialog
  // shows. The definition goes to the store, from where both the picker and tirarNaoEnviados read
  // it; null means a document without a predefined kind.
  const abrirJanelaArquivo = (definicao?: unknown) => {
    setProgresso(0);
    picker.current?.esconderMensagensTipoTamanho();
    despachar(ativaFileUpload(definicao ?? null));
    abrirDialogo(janelaArquivo.current, true);
  };
  const tirarNaoEnviados = () => {
    // The draft as dispatch left it: a failed upload has just added its records.
    const atual = (getRequerimento() ?? rascunho) as Rascunho;
    // The selected definition goes along because anexosAposCancelar needs it to decide what
    // remains of the list. The picker is then emptied, so the same files are not sent again by the
    // next click.
    despachar(setRequerimentoTO({ ...atual, anexos: anexosAposCancelar(atual.anexos, definicaoSelecionada as { nome?: string } | null) }));
    picker.current?.resetValue();
  };
  // The dialog closed: the send on its way, if any, no longer counts.
  const cancelarJanela = () => {
    // Dropping the send comes first: a reply arriving after the clean-up would otherwise still
    // change the draft or show its error.
    descartarEnvioArquivo();
    tirarNaoEnviados();
  };
  // Sends the picked files and closes the dialog only on success. On failure the unsent records
  // leave the draft but the dialog stays open, so the citizen can pick again.
  const enviar = async () => {
    const arquivos = picker.current?.getValue() ?? [];
    // Nothing picked is handled like a cancel: a pending send is dropped and unsent records are
    // removed, without a request.
    if (arquivos.length === 0) return cancelarJanela();
    const resultado = (await despachar(enviarArquivoState(arquivos as never, setProgresso))) as AcaoV35 | undefined;
    if (resultado?.type === PERICIA_DADOS_REQUERENTE_ENVIAR_ARQUIVO_ERRO) {
      // The send had already added its files to the draft. Left there, they would be posted again
      // with the next attempt.
      tirarNaoEnviados();
      return;
    }
    // A send overtaken by a newer one, or dropped, answers nothing: the dialog as the citizen left it stays.
    if (resultado?.type !== PERICIA_DADOS_REQUERENTE_ENVIAR_ARQUIVO) return;
    // The reply's draft carries the ids given to the stored attachments, so it replaces the local
    // one before the picker is cleared and the dialog closed.
    if (resultado.payload) despachar(setRequerimentoTO({ ...(resultado.payload as Rascunho) }));
    picker.current?.resetValue();
    abrirDialogo(janelaArquivo.current, false);
  };
  // Attachments are compared as objects, not by file name, so removing one of two files with the
  // same name leaves the other.
  const remover = (anexo: unknown) => despachar(setRequerimentoTO({ ...rascunho, anexos: (rascunho.anexos ?? []).filter((a) => a !== anexo) }));

  // Runs from the footer button and from the e-mail warning. A failing field in the group stops it
  // before any request; after the reply, passoAposValidacao picks a single next step.
  const validar = async () => {
    if (!validarGrupoV35(grupo)) return;
    const resultado = (await despachar(validarInformacoesAdicionais())) as AcaoV35[] | AcaoV35 | undefined;
    // The action list opens with the one that stores the reply, so its payload is the new draft.
    // The check two lines down ends the step when the payload is missing or is a text, such as an
    // error message.
    const primeiraAcao = Array.isArray(resultado) ? resultado[0] : resultado;
    const resposta = primeiraAcao?.payload as Rascunho | undefined;
    if (!resposta || typeof resposta !== 'object') return;
    // The decision rests on the reply, because rascunho in this closure is still the draft from
    // before the request.
    const passo = passoAposValidacao(resposta, isLogado(), disponibilidades);
    // The proposed service is not applied yet: the dialog asks first, and trocarServico does the
    // change if the citizen goes on.
    if (passo.tipo === 'trocaServico') return abrirDialogo(redirecionamento.current, true);
    // No navigation here; the message is already in the slice's erro, which AppMensagem shows.
    if (passo.tipo === 'erros') return;
    if (passo.tipo === 'vinculos') return hashHistory.push('/pericia/vinculos');
    // The copy is awaited before the unit steps leave the screen. The swap, error and links
    // outcomes have returned by now, so they copy nothing.
    if (servico?.sigla === SIGLA_SERVICO_PMF_AGENDAVEL_ZIKA) await copiarParaPensaoZika(resposta);
    if (passo.tipo === 'concessoraMantenedora') void despachar(buscarConcessoraMantenedora(servico?.sigla ?? '', passo.idUO, passo.nomeUnidade));
    else if (passo.tipo === 'exibirDisponibilidade') hashHistory.push('/pericia/exibirDisponibilidade');
    else if (passo.tipo === 'disponibilidade') {
      // Dispatched before the navigation, so the next screen mounts on the state this action
      // leaves.
      despachar(iniciarDisponibilidade());
      hashHistory.push('/pericia/disponibilidade');
    }
  };
  // The pension's request (the wizard's draft) takes the examination's answers with it.
  const copiarParaPensaoZika = async (resposta: Rascunho) => {
    // Reads the reply and the wizard's draft, and yields just the values worth copying; an absent
    // one is skipped below.
    const copia = copiaParaPensaoZika(resposta, getPedidoDoAssistente());
    try {
      // The calls run one after another, and a failure skips the remaining ones. Values copied
      // before it stay in the wizard's draft.
      if (copia.campo) await despachar(chamarFamiliaV35('agenda', 'atualizarCampoAdicional', copia.campo) as never);
      if (copia.telFixo) await despachar(chamarFamiliaV35('agenda', 'atualizarValorTelFixo', copia.telFixo) as never);
      if (copia.telCelular) await despachar(chamarFamiliaV35('agenda', 'atualizarValorTelCelular', copia.telCelular) as never);
      if (copia.email) await despachar(chamarFamiliaV35('agenda', 'atualizarValorEmail', copia.email) as never);
    } catch {
      // The wizard's module did not load: the booking goes on without the copy.
      console.warn('Não foi possível copiar os dados para o pedido da pensão.');
    }
  };
  const avancarPasso = () => {
    // The warning dialog is mounted only when the service has acompanharAndamentoProcesso, so
    // precisaAvisoEmail must answer true only then; otherwise the button would open nothing and
    // validation would not start. Confirming the dialog calls validar directly, without asking
    // again.
    if (precisaAvisoEmail(rascunho)) abrirDialogo(avisoEmail.current, true);
    else void validar();
  };
  // The draft must hold the new service before receberTrocaServico runs with it, hence the order
  // of the two dispatches. The answers already given are carried over by the spread.
  const trocarServico = () => {
    const novo = rascunho.servicoTrocado;
    if (!novo) return;
    despachar(setRequerimentoTO({ ...rascunho, servicoSelecionado: novo }));
    despachar(receberTrocaServico(novo) as never);
  };

  // An absent setting and 'NAO' both hide the panel; another value shows it, and one of them also
  // makes it required.
  const comAnexos = servico?.tipoOperacaoAnexo !== undefined && servico.tipoOperacaoAnexo !== 'NAO';
  const definicoes = servico?.listaDefinicaoAnexoServicos ?? [];

  // The upload dialog stays mounted from the start, so its refs are ready when abrirJanelaArquivo
  // needs them. It offers "Enviar" only once avancar is set, and closeAfterMainAction is off so
  // that enviar decides when to close. The other two dialogs are mounted only when their service
  // data is present.
  return (
    <InvolucroLogado>
      <TituloHeader title="Dados do Requerente" />
      <AppSubtitle label={subtituloAtendimento(servico)} />
      <LoadingAnimacaoV35 show={esperandoSolicitacao} />
      <AppMensagem show={!!erro} message={Array.isArray(erro) ? erro.join(', ') : (erro as string | null)} />
      <AreaConteudo className="pericia-dados-requerente">
        <h3>Informações do Requerente</h3>
        <p>CPF: {requerente.cpf}</p>
        <p>Nome: {requerente.nome}</p>
        <p>Data Nascimento: {requerente.nascimento}</p>

        <h3>Informações de Contato</h3>
        <p>Informe o seu telefone fixo ou celular para realizar o pedido</p>
        <MaskedInput
          id="pericia-celular"
          label="Celular"
          mask="DDD_TELEFONE"
          value={dados.telCelular ?? ''}
          validators={[validarCelular]}
          validateGroup={grupo}
          onChange={(e: { target: { value: string } }) => despachar(atualizarValorTelCelular(e.target.value))}
        />
        <MaskedInput
          id="pericia-telefone-fixo"
          label="Telefone Fixo"
          mask={MASCARA_TELEFONE_FIXO}
          value={dados.telFixo ?? ''}
          validators={[validarTelefoneFixo]}
          validateGroup={grupo}
          onChange={(e: { target: { value: string } }) => despachar(atualizarValorTelFixo(e.target.value))}
        />
        {servico?.acompanharAndamentoProcesso === true && (
          <div className="pericia-acompanhar">
            <p id="pericia-acompanhar-pergunta">{PERGUNTA_ACOMPANHAR}</p>
            <SimNaoButtonGroupPericia aria-label={PERGUNTA_ACOMPANHAR} onChange={(resposta) => despachar(atualizarAcompanharProcesso(resposta))} />
          </div>
        )}
        <Input
          id="pericia-email"
          label="Email"
          type="email"
          autoComplete="email"
          value={dados.email ?? ''}
          validators={validarEmail}
          validateGroup={grupo}
          onChange={(e: { target: { value: string } }) => despachar(atualizarValorEmail(e.target.value))}
        />

        {campos.length > 0 && (
          <>
            <h3>Dados Adicionais</h3>
            {primeiro.map((c) => desenharCampo(c, false))}
            {segundo.length > 0 && (
              <>
                <h4>Informe pelo menos um dos campos abaixo: </h4>
                {segundo.map((c) => desenharCampo(c, true))}
              </>
            )}
          </>
        )}

        {comAnexos && (
          <PainelAnexosPericia
            isObrigatorio={servico?.tipoOperacaoAnexo === 'SIM_CAMPO_OBRIGATORIO'}
            isPredefinido={definicoes.length > 0 && Array.isArray(rascunho.anexos)}
            definicaoAnexos={definicoes as never}
            anexos={(rascunho.anexos ?? []) as never}
            addArquivo={abrirJanelaArquivo as never}
            remove={remover as never}
            sizeFile={bytesToSize}
          />
        )}
      </AreaConteudo>

      <ModalV35
        header="Anexar Documento"
        size="medium"
        refModal={janelaArquivo}
        closable={cancelarJanela}
        backAction={cancelarJanela}
        principal={avancar ? 'Enviar' : undefined}
        mainAction={enviar}
        closeAfterMainAction={false}
      >
        <div>
          <div className="pericia-progresso" role="progressbar" aria-label="Envio do documento" aria-valuenow={progresso} aria-valuemin={0} aria-valuemax={100}>
            <div className="pericia-progresso__barra" style={{ width: `${progresso}%` }}>{`${progresso}%`}</div>
          </div>
          <FileUploadPericia
            ref={picker}
            maxFileSize={MAX_FILE_SIZE_PERICIA}
            maxSizeAllFiles={MAX_SIZE_ALL_FILES_PERICIA}
            definicaoSelecionada={definicaoSelecionada as DefinicaoAnexoPericiaV35 | null}
            requiredClass={Boolean(requiredAnexoErro)}
            anexoSelecionado={() => despachar(uploadAnexoSelecionado())}
          />
        </div>
      </ModalV35>
      {servico?.acompanharAndamentoProcesso === true && (
        <ModalV35 header="Aviso" refModal={avisoEmail} principal="Avançar" mainAction={validar} closable={() => abrirDialogo(avisoEmail.current, false)}>
          <div>
            <p>Deseja avançar sem informar o seu email?</p>
            <p>O email é importante para receber notificações sobre o andamento do seu pedido</p>
          </div>
        </ModalV35>
      )}
      {servico && rascunho.servicoTrocado && (
        <ModalV35 header="Redirecionamento automático de Serviço" refModal={redirecionamento} principal="Avançar" mainAction={trocarServico} closable={() => abrirDialogo(redirecionamento.current, false)}>
          <div>
            <p>{`${MSG_REDIRECIONAMENTO}${rascunho.servicoTrocado.nome ?? ''}`}</p>
          </div>
        </ModalV35>
      )}
      <AppFooterV35 showBack={rascunho.possuiPossiveisPericias !== true} actionName="Avançar" actionDisabled={esperandoSolicitacao} onActionClick={avancarPasso} />
    </InvolucroLogado>
  );
}
