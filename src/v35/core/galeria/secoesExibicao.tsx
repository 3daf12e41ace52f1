// Gallery sections of the display components and the interactive widgets.
import { Component, createRef, useRef, useState } from 'react';
import { AccordionV35 } from '../componentes/AccordionV35';
import { AppMensagem } from '../componentes/AppMensagem';
import { ComponenteTabV35, TabFooter, TabHeader } from '../componentes/ComponenteTabV35';
import { AppSubtitle, AreaConteudo, AreaTexto, FlexContainerV35 } from '../componentes/envelopes';
import { LoadingAnimacaoV35, LoadingInline, SpinnerCarregando, SpinnerPagina, SpinnerV35 } from '../componentes/carregando';
import { ErrorScreen, IconScreen, InvalidRequestScreen, LoginScreen, MaintenanceScreen, NoContent } from '../componentes/infoScreens';
import { ClickableList, CustomList, LinkableList, List } from '../componentes/listasV35';
import { ModalV35 } from '../componentes/ModalV35';
import { OneButtonGroupV35, OneButtonV35 } from '../componentes/OneButtonV35';
import ResumeAreaV35, { ResumeCenteredLine, ResumeField, ResumeInfoText, ResumeLine, ResumeSubtitle, ResumeTitle, ResumeValueSet } from '../componentes/ResumeAreaV35';
import { AppMainFooter, BaseAppFooter, AppFooterV35 } from '../componentes/rodapes';
import { DataGridV35, LabelGroup, LabelValueGroup, LabelValueRowV35 } from '../componentes/rotulosValoresV35';
import { SecondaryButton } from '../componentes/botoesV35';
import { PalcoV35 } from './PalcoV35';

/**
 * Shows the wrappers nested as on a page, with two blocks in the flex container so that their
 * arrangement can be seen. The subtitle text brings its own leading dash.
 */
export function SecaoConteiners() {
  return (
    <AreaConteudo className="v35-galeria-area">
      <AppSubtitle label="Aposentadoria por idade" subTitle=" - Atendimento à distância" headerEnd />
      <AreaTexto>
        <p>Área de texto com o conteúdo explicativo de uma página.</p>
      </AreaTexto>
      <FlexContainerV35>
        <span className="v35-galeria-caixa">Primeiro bloco</span>
        <span className="v35-galeria-caixa">Segundo bloco</span>
      </FlexContainerV35>
    </AreaConteudo>
  );
}

/**
 * One string is both the switch and the text: while it is not empty the message shows, closing it
 * sets it to empty, and that in turn brings up the button which sets a new text.
 */
export function SecaoMensagem() {
  // The first text carries a line break and bold markup, and the one set by the button is plain,
  // so the two cover both kinds.
  const [mensagem, setMensagem] = useState('O pedido não foi salvo.<br><b>Tente de novo</b> em alguns minutos.');
  return (
    <>
      <AppMensagem show={mensagem} message={mensagem} onClose={() => setMensagem('')} />
      {!mensagem && (
        <SecondaryButton id="galeria-mensagem-volta" onClick={() => setMensagem('Mensagem de volta.')}>
          Mostrar a mensagem de novo
        </SecondaryButton>
      )}
    </>
  );
}

/**
 * Shared handler that does nothing, for demos whose buttons should be pressable without any
 * effect.
 */
const nada = () => undefined;

/**
 * The footers differ in which actions they show. The base footer gets no handler for its main
 * action, which is disabled, while its back and secondary actions get the empty one. Each `nome`
 * must be unique within the list, as PalcoV35 uses it as the option's key.
 */
export function SecaoRodapes() {
  return (
    <PalcoV35
      rotulo="Rodapé em exibição"
      demos={[
        { nome: 'Rodapé com voltar e avançar', conteudo: () => <AppFooterV35 showBack actionName="Avançar" onActionClick={nada} /> },
        { nome: 'Rodapé base com as três ações', conteudo: () => <BaseAppFooter backName="Voltar" onBackClick={nada} showSecondaryAction secondaryActionName="Salvar rascunho" onSecondaryActionClick={nada} actionName="Confirmar" actionDisabled /> },
        { nome: 'Rodapé principal', conteudo: () => <AppMainFooter showSecondaryAction secondaryActionName="Meus Pedidos" onSecondaryActionClick={nada} /> },
      ]}
    />
  );
}

/**
 * Nothing is loading here: `show` is set by hand, so an indicator runs for as long as its demo is
 * chosen. SpinnerCarregando appears twice, with and without `inline`, to compare its two layouts.
 */
export function SecaoCarregando() {
  return (
    <PalcoV35
      rotulo="Indicador em exibição"
      demos={[
        { nome: 'Barra de carregamento', conteudo: () => <LoadingAnimacaoV35 show /> },
        { nome: 'Carregando na linha', conteudo: () => <SpinnerCarregando show inline /> },
        { nome: 'Carregando na página', conteudo: () => <SpinnerPagina show bottomLabel="Só mais um instante" /> },
        { nome: 'Carregando por extenso', conteudo: () => <SpinnerCarregando show /> },
        {
          nome: 'Pequenos indicadores',
          // The small indicators sit inside a sentence, where their size and alignment with
          // running text can be judged.
          conteudo: () => (
            <p>
              Baixando o documento <LoadingInline size={24} /> <SpinnerV35 />
            </p>
          ),
        },
      ]}
    />
  );
}

/**
 * Each screen gets a different mix of texts and actions. IconScreen has a handler but is disabled,
 * so its button can be checked in that state, and InvalidRequestScreen is given nothing but its
 * action, so any wording it shows is its own.
 */
export function SecaoTelasInformacao() {
  return (
    <PalcoV35
      rotulo="Tela em exibição"
      demos={[
        { nome: 'Sem conteúdo', conteudo: () => <NoContent show primaryText="Nenhum documento anexado." secondaryText="Os anexos do pedido aparecem aqui." /> },
        { nome: 'Erro', conteudo: () => <ErrorScreen primaryText="Não foi possível carregar." secondaryText="Serviço não disponível no momento." buttonText="Tentar Novamente" action={nada} /> },
        { nome: 'Ícone próprio', conteudo: () => <IconScreen show icon="./imagens/manutencao.svg" primaryText="Serviço em manutenção." buttonText="Voltar" action={nada} actionDisabled /> },
        { nome: 'Entrar', conteudo: () => <LoginScreen primaryText="Para continuar, entre com sua conta." buttonText="Entrar" action={nada} /> },
        { nome: 'Manutenção', conteudo: () => <MaintenanceScreen primaryText="Serviço em manutenção." secondaryText="Volte mais tarde." /> },
        { nome: 'Pedido inválido', conteudo: () => <InvalidRequestScreen action={nada} /> },
      ]}
    />
  );
}

/**
 * Each name is both the label of a row and the value stored when it is chosen, so two equal names
 * could not be told apart in the status line.
 */
const AGENCIAS = ['APS Brasília Centro', 'APS Taguatinga', 'APS Ceilândia'];

/**
 * The same clickable items feed the search results and the list inside the accordion, so a click
 * in either one updates the same choice and the same status line.
 */
export function SecaoListas() {
  // Empty means nothing chosen yet. The status paragraph is rendered even then, since a live
  // region has to be on the page before its text changes for screen readers to announce it
  // reliably.
  const [escolhida, setEscolhida] = useState('');
  // Each handler closes over its own `nome`, so the choice does not depend on the row's position
  // or on which list drew it.
  const clicaveis = AGENCIAS.map((nome) => ({ primaryValue: nome, secondaryValue: 'Atendimento presencial', onClick: () => setEscolhida(nome) }));
  return (
    <>
      <List summaryValue="Pedidos" summaryDesktopValue="Pedidos em andamento" items={[{ primaryValue: 'Protocolo 123456', secondaryValue: 'Em análise', values: ['Aberto em 01/03/2024'] }]} />
      <LinkableList summaryValue="Atalhos" items={[{ primaryValue: 'Ir ao início da galeria', path: '/galeria' }]} />
      <ClickableList summaryValue="Resultados da busca" items={clicaveis} isSearchResult />
      <p role="status">{escolhida && `Escolhida: ${escolhida}`}</p>
      <AccordionV35 title="Agências do Distrito Federal" dozer={1} totalGrupos={1}>
        <ClickableList items={clicaveis} />
      </AccordionV35>
      <CustomList className="v35-galeria-lista" items={[{ primaryValue: 'Adaptador' }]} adapter={(item, i) => <p key={i}>Linha própria: {item.primaryValue}</p>} />
    </>
  );
}

/**
 * Fixed data that covers the shapes a value can take: text, a list and the number 0. The zero
 * matters because it is falsy, so a plain truth test on the value would drop it. One dependent has
 * a separate desktop value and the other does not, to show both cases.
 */
export function SecaoResumo() {
  return (
    <ResumeAreaV35 className="v35-galeria-resumo">
      <ResumeTitle value="Resumo do cadastro" />
      <ResumeSubtitle value="Contato" />
      <ResumeLine>
        <ResumeField label="Celular" info="principal" value="(61) 99999-0000" />
        <ResumeField label="Telefone fixo" value={0} />
      </ResumeLine>
      <ResumeCenteredLine>
        <ResumeField label="Idiomas" value={['Português', 'Libras']} inline />
      </ResumeCenteredLine>
      <ResumeValueSet valueLabel="Dependentes" set={[{ label: 'Filho', value: 'João', desktopValue: 'João da Silva' }, { label: 'Filha', value: 'Maria' }]} />
      <ResumeInfoText value="Confira os dados antes de confirmar." />
    </ResumeAreaV35>
  );
}

/**
 * The middle row of the grid has an empty `text`, and its data says that it does not appear:
 * seeing it on the page means that rows without a label are no longer left out.
 */
export function SecaoRotulosValores() {
  return (
    <>
      <LabelGroup label="Protocolo">
        <span>123456789</span>
      </LabelGroup>
      <LabelValueGroup label="Situação" value="Em análise" />
      <LabelValueRowV35 className="datagrid-component-item" text="Unidade" data="APS Brasília Centro" />
      <DataGridV35
        title="Lista de Pendências do Requerimento: 123456789"
        itens={[
          { text: 'Documento de identidade', data: 'Pendente' },
          { text: '', data: 'não aparece' },
          { text: 'Comprovante de residência', data: 'Entregue' },
        ]}
      />
    </>
  );
}

/**
 * A class, so that a ref to it gives an instance whose `getValue` and `resetValue` a parent can
 * call. The textarea is uncontrolled: its text lives in the DOM, and typing renders nothing again.
 */
class CampoMotivo extends Component {
  entrada = createRef<HTMLTextAreaElement>();
  /**
   * Gives undefined while the textarea is not mounted and an empty string when it was left blank;
   * the fallback in the dialog's `mainAction` treats both as no reason.
   */
  getValue() {
    return this.entrada.current?.value;
  }
  /**
   * Writes to the DOM element directly, as React holds no value that could be reset, and does
   * nothing when the element is not mounted.
   */
  resetValue() {
    if (this.entrada.current) this.entrada.current.value = '';
  }
  override render() {
    return (
      <label className="v35-galeria-motivo">
        Motivo do cancelamento
        <textarea ref={this.entrada} />
      </label>
    );
  }
}

/**
 * The dialog, the choice and the tabs share no state. Confirming the dialog passes a reason to
 * `mainAction`: "Mudei de ideia" would read "Cancelado: Mudei de ideia", and an empty one
 * "Cancelado: sem motivo".
 */
export function SecaoWidgets() {
  // Handed to ModalV35 as `refModal`; `abrir` depends on it to reach the dialog's element.
  const dialogo = useRef<HTMLDivElement>(null);
  // The dialog opens by its display style, as V35 screens open it.
  const abrir = () => {
    const el = dialogo.current;
    // Without an element in the ref the click does nothing. No state changes here, so opening the
    // dialog does not render this section again.
    if (el) el.style.display = 'flex';
  };
  // The click handler stores the button's text, not its `value`, so each option's label and value
  // must stay the same text; with a different label, `selectedValue` would match no option.
  const [escolha, setEscolha] = useState<string>('Sim');
  const [aviso, setAviso] = useState('');
  return (
    <>
      <div className="v35-galeria-acoes">
        <SecondaryButton id="galeria-abrir-modal" onClick={abrir}>
          Abrir diálogo
        </SecondaryButton>
      </div>
      <ModalV35 header="Cancelar pedido" principal="Confirmar" refModal={dialogo} mainAction={(motivo) => setAviso(`Cancelado: ${String(motivo || 'sem motivo')}`)}>
        <CampoMotivo />
      </ModalV35>
      <p role="status">{aviso}</p>
      <OneButtonGroupV35 aria-label="Possui dependentes?" selectedValue={escolha} onClick={(e) => setEscolha(e.currentTarget.textContent ?? '')}>
        <OneButtonV35 value="Sim" label="Sim" />
        <OneButtonV35 value="Não" label="Não" />
      </OneButtonGroupV35>
      <ComponenteTabV35
        namespace="galeria"
        tabs={[
          { title: 'Dados', desktopTitle: 'Dados do pedido', content: () => <TabHeader>Dados do pedido em análise.</TabHeader> },
          { title: 'Anexos', content: () => <p>Nenhum anexo.</p> },
          { title: 'Histórico', content: () => <TabFooter>Sem movimentações.</TabFooter> },
        ]}
      />
    </>
  );
}
