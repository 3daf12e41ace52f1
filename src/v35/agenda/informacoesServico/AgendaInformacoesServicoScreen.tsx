// The information step (route `agenda/informacoesServico`), the wizard's
// first screen for most services: the chosen service's description, its
// similar services, the CadÚnico consent of the assistance benefits and the
// swap dialogs; "Avançar" runs the decision that sends the request on.
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { EstadoBpc } from '../../core/bpc/estadoInicialBpc';
import { ClickableList, type ItemListaV35 } from '../../core/componentes/listasV35';
import { ModalV35 } from '../../core/componentes/ModalV35';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { operacoesFamiliaV35 } from '../../core/familias/operacoesFamiliaV35';
import { hashHistory } from '../../core/historico';
import { isServicoAvaliacaoSocial } from '../../core/pedidos/classificacaoServicos';
import { getRequerimento, setRequerimentoTO } from '../../core/pedidos/rascunhoPedidoV35';
import type { ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { ServicoSeguroContainer } from '../../core/pedidos/ServicoSeguroContainer';
import type { DespacharV35 } from '../../core/store/tipos';
import { InformacoesServicoV35 } from '../../core/pedidos/InformacoesServicoV35';
import type { EstadoSelecionarServico } from '../estadoInicial';
import {
  confirmarLidoBeneficioAssistencial,
  escolherServico,
  limparMensagem,
  selecionarServico,
  setIdadeCorreta,
  voltarDetalharTarefa,
} from '../selecionarServico/acoesSelecionarServico';
import { CODIGO_ATENDIMENTO_A_DISTANCIA } from '../selecionarServico/regrasListaServicos';
import { subtituloServico } from '../selecionarServico/AgendaSugestaoDesistenciaScreen';
import {
  decidirAvancarServico,
  decidirBackName,
  decidirBotaoAvancar,
  decidirTextoBotaoAvancar,
  exibirConsentimento,
  reiniciaConcessaoAutomatica,
  type PassoInformacoes,
} from './regrasInformacoesServico';
import '../../../styles/v35/assistente.css';

export { decidirBackName, decidirBotaoAvancar, decidirTextoBotaoAvancar, montarRequerimentoTO } from './regrasInformacoesServico';

/**
 * Label of the consent checkbox. It renders whenever `exibirConsentimento` accepts the service, so
 * the wording has to suit both the assistance benefits and the femicide pension.
 */
export const TEXTO_CONSENTIMENTO =
  'Autorizo o uso dos dados do CadÚnico sobre o grupo e renda familiar e declaro que as informações estão corretas e atualizadas.';

/**
 * Just the slices this screen selects from the store. `bpc` tells whether a social evaluation was
 * entered from a task's details, which decides the back button.
 */
interface EstadoTela {
  agenda: { selecionarServico: EstadoSelecionarServico; bpc: EstadoBpc };
  painelUsuario: { usuarioLogado: boolean };
}

// The dialogs open and close by their element's display (the elements are kept in state).
const abrir = (dialogo: HTMLDivElement | null) => {
  // The element is null until its modal has mounted, so a call before that does nothing instead of
  // throwing.
  if (dialogo) dialogo.style.display = 'flex';
};
const fechar = (dialogo: HTMLDivElement | null) => {
  if (dialogo) dialogo.style.display = 'none';
};

/** The similar-services dialog's rows: a click chooses the service (suggestion not passed, data not updated). */
export function montaItens(servicos: readonly ServicoKruV35[] | null | undefined, escolher: (servico: ServicoKruV35) => void): ItemListaV35[] {
  // A missing list gives no rows, which `ServicosSimilares` turns into its "nenhum serviço
  // similar" text.
  return (servicos ?? []).map((servico) => ({
    primaryValue: servico?.nome,
    secondaryValue: servico?.codigoTipoServico === CODIGO_ATENDIMENTO_A_DISTANCIA ? 'Atendimento à Distância' : 'Atendimento Presencial',
    onClick: () => escolher(servico),
  }));
}

function ServicosSimilares({ itens }: { itens: ItemListaV35[] }) {
  return itens.length ? <ClickableList items={itens} isSearchResult /> : <p>Nenhum serviço similar.</p>;
}

/**
 * The text itself is the React key, so two equal paragraphs in one list would clash.
 */
function Paragrafos({ textos }: { textos: readonly string[] }) {
  return (
    <div className="aviso-troca-servico">
      {textos.map((texto) => (
        <p key={texto}>{texto}</p>
      ))}
    </div>
  );
}

/**
 * Shared by both swap dialogs. It names the buttons by their labels, so it has to change together
 * with the `principal` label of the modals below.
 */
const INSTRUCAO_TROCA = 'Se você deseja realizar a troca, clique em "Confirmar". Caso contrário, clique em "Cancelar" para permanecer com o serviço selecionado.';

export const TEXTOS_TROCA_IDOSO = [
  'Considerando que a sua idade é igual ou superior a 65 anos, você deseja realizar a troca do serviço selecionado para o BENEFICIO ASSISTENCIAL AO IDOSO - B88, uma vez que é o adequado a ser solicitado?',
  INSTRUCAO_TROCA,
];

export const TEXTOS_TROCA_DEFICIENCIA = [
  'A idade informada é inferior a 65 anos, mínima para o BENEFICIO ASSISTENCIAL AO IDOSO - B88. Você deseja realizar a troca do serviço selecionado para o BENEFICIO ASSISTENCIAL À PESSOA COM DEFICIÊNCIA - B87?',
  INSTRUCAO_TROCA,
];

/**
 * Needs a chosen service: the exported screen mounts it only once there is one, which is why
 * `servico` is read here without null checks.
 */
function InformacoesServico({ servico }: { servico: ServicoKruV35 }) {
  // The cast gives dispatch the type that also takes the asynchronous actions used below, not just
  // plain action objects.
  const despachar = useDispatch() as unknown as DespacharV35;
  const fatia = useSelector((e: EstadoTela) => e.agenda.selecionarServico);
  const bpc = useSelector((e: EstadoTela) => e.agenda.bpc);
  const logado = useSelector((e: EstadoTela) => e.painelUsuario.usuarioLogado);
  const { servicosSugeridos, servicoParaTroca, confirmadoLidoBeneficioAssistencial: consentido, erro, esperandoSolicitacao } = fatia;
  // Each state setter is handed to its modal as `refModal`. When the element arrives the component
  // renders again, and the handlers below are rebuilt with the element in place of null.
  const [dialogoSimilares, definirDialogoSimilares] = useState<HTMLDivElement | null>(null);
  const [dialogoIdoso, definirDialogoIdoso] = useState<HTMLDivElement | null>(null);
  const [dialogoDeficiencia, definirDialogoDeficiencia] = useState<HTMLDivElement | null>(null);
  // A ref and not state: it has to survive renders without causing one.
  const iniciado = useRef(false);

  // Once per entry (a service swapped in on this same step does not enter again).
  useEffect(() => {
    // The effect depends on `servico`, so choosing another service here runs it again. Without
    // this guard that second run would drop the draft and restart the service list load.
    if (iniciado.current) return;
    iniciado.current = true;
    if (getRequerimento()) despachar(setRequerimentoTO(null));
    // Consent given on an earlier visit does not carry over: the box starts unticked on each
    // entry, and an assistance benefit hides "Avançar" until it is ticked again.
    despachar(confirmarLidoBeneficioAssistencial(false));
    // The two `true` arguments mark the suggestion as passed and the data as updated. A logged-in
    // user with species 41 and `concessaoAutomaticaBeneficio` set takes this path; species 21 does
    // not, even with the flag.
    if (reiniciaConcessaoAutomatica(servico, logado)) void despachar(escolherServico(servico, true, null, true));
    despachar(setIdadeCorreta(null));
    // Started without waiting for it. The swap rules later search the service groups held in this
    // slice, so the step needs them loaded before "Avançar" can offer a swap.
    void despachar(selecionarServico());
  }, [despachar, servico, logado]);

  // Row click of the similar-services dialog. The dialog is closed by hand because the step may
  // stay mounted when the service changes, and its display would then remain "flex".
  const escolher = (outro: ServicoKruV35) => {
    fechar(dialogoSimilares);
    void despachar(escolherServico(outro, false, null, false));
  };

  // "Confirmar" of both swap dialogs, so it closes both; closing the one that was not open changes
  // nothing. The consent was ticked for the service being left, so it is cleared before the new
  // one is chosen. A null target just closes the dialogs.
  const confirmarTrocaServico = (alvo: ServicoKruV35 | null) => {
    fechar(dialogoIdoso);
    fechar(dialogoDeficiencia);
    despachar(confirmarLidoBeneficioAssistencial(false));
    if (alvo) void despachar(escolherServico(alvo, false, null, false));
  };

  // "Cancelar" of the elderly dialog keeps the deficiency benefit and still goes on.
  // `decidirAvancarServico` stops once a swap applies, so the move to the family group has to be
  // made here.
  const avancarParaBeneficioAssistencial = () => {
    fechar(dialogoIdoso);
    hashHistory.push('agenda/grupoFamiliar');
  };

  // Rebuilt on each render so that the two dialog openers close over the current elements. An
  // object kept from the first render would hold null and open nothing.
  const passo: PassoInformacoes = {
    despachar,
    irPara: (rota) => hashHistory.push(rota),
    abrirTrocaIdoso: () => abrir(dialogoIdoso),
    abrirTrocaDeficiencia: () => abrir(dialogoDeficiencia),
    // The examination operations are obtained through a promise. Returning the chain lets
    // `decidirAvancarServico` wait until the validation itself has ended.
    validarServicoPericia: (sigla, tarefa, servicos) => operacoesFamiliaV35('pericia').then((pericia) => pericia.validarServicoPericia(sigla, tarefa, servicos)),
  };

  // The same condition that makes `decidirBackName` answer "Cancelar", so label and action have to
  // change together. A social evaluation with `fluxoAoDetalhar` false goes to the task; with it
  // true, the button reads "Voltar" and steps back in the history.
  const voltarParaTarefa = isServicoAvaliacaoSocial(servico) && !bpc.fluxoAoDetalhar;

  // The consent block and the primary button follow different rules: the femicide pension shows
  // the checkbox, yet its button appears without the tick. While a request is pending the button
  // stays visible but disabled, which keeps a second press from sending the decision twice.
  return (
    <InformacoesServicoV35
      subtitulo={subtituloServico(servico)}
      barraCabecalho
      esperandoSolicitacao={esperandoSolicitacao}
      erro={erro}
      aoFecharMensagem={() => despachar(limparMensagem())}
      descricao={servico.descricao}
      classes={{ area: 'informacoes-servico', texto: 'texto-servico', similares: 'informacoes-servico__similares', botaoSimilares: 'botao-link' }}
      comSimilares={!!servicosSugeridos}
      aoVerSimilares={() => abrir(dialogoSimilares)}
      conteudo={
        exibirConsentimento(servico) && (
          <fieldset className="informacoes-servico__consentimento">
            <legend>Autorização de Uso de Dados e Confirmação de Renda</legend>
            <p>Para seguir com o pedido:</p>
            <label className="informacoes-servico__caixa">
              <input type="checkbox" checked={consentido} onChange={() => despachar(confirmarLidoBeneficioAssistencial(!consentido))} />
              <span>{TEXTO_CONSENTIMENTO}</span>
            </label>
          </fieldset>
        )
      }
    >
      <ModalV35 header="Serviços Similares" size="small" refModal={definirDialogoSimilares}>
        <ServicosSimilares itens={montaItens(servicosSugeridos, escolher)} />
      </ModalV35>
      <ModalV35 header="Aviso" size="medium" refModal={definirDialogoIdoso} principal="Confirmar" backAction={avancarParaBeneficioAssistencial} mainAction={() => confirmarTrocaServico(servicoParaTroca)}>
        <Paragrafos textos={TEXTOS_TROCA_IDOSO} />
      </ModalV35>
      {/* The elderly benefit refused by age: the deficiency one is offered; "Cancelar" only closes. */}
      <ModalV35 header="Aviso" size="medium" refModal={definirDialogoDeficiencia} principal="Confirmar" mainAction={() => confirmarTrocaServico(servicoParaTroca)}>
        <Paragrafos textos={TEXTOS_TROCA_DEFICIENCIA} />
      </ModalV35>
      <AppFooterV35
        showBack
        backName={decidirBackName(servico, bpc.fluxoAoDetalhar)}
        onBackClick={() => (voltarParaTarefa ? despachar(voltarDetalharTarefa(bpc.numeroProtocoloTarefaVELT)) : hashHistory.back())}
        actionName={decidirTextoBotaoAvancar(servico)}
        showAction={decidirBotaoAvancar(servico, consentido)}
        actionDisabled={esperandoSolicitacao}
        onActionClick={() => void decidirAvancarServico(servico, passo)}
      />
    </InformacoesServicoV35>
  );
}

/**
 * Split from the inner component so that the inner one can run its hooks with a service that is
 * surely present.
 */
export default function AgendaInformacoesServicoScreen() {
  const servico = useSelector((e: EstadoTela) => e.agenda.selecionarServico.servicoSelecionado);
  // Without a chosen service there is nothing to inform: the service list.
  useEffect(() => {
    // The move is made in an effect because navigating is a side effect and must not happen while
    // rendering.
    if (!servico) hashHistory.push('/agenda');
  }, [servico]);
  // Renders nothing in the meantime, and has to come after the hooks above so that their order
  // stays the same between renders.
  if (!servico) return null;
  return (
    <ServicoSeguroContainer>
      <InformacoesServico servico={servico} />
    </ServicoSeguroContainer>
  );
}
