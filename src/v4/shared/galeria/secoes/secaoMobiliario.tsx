/*
 * Collects the building blocks of a page, such as title, action footer, loaders, featured services
 * and illustrated page, as demos for Palco. Each demo is a label with a render function. Actions
 * are replaced by a function that does nothing, and the service cards are generated from a list of
 * titles.
 */
import { AppFooter } from '../../AppFooter';
import { BottomSpacer } from '../../BottomSpacer';
import { ILUSTRACOES } from '../../ilustracoes';
import { Loader } from '../../Loader';
import { LoadingWrapper } from '../../LoadingWrapper';
import { PageTitle } from '../../PageTitle';
import { PaginaIlustrada } from '../../PaginaIlustrada';
import { RizAZERDescricao } from '../../RizAZERDescricao';
import { SecaoServicos } from '../../SecaoServicos';
import { Palco } from './Palco';
import type { DemoPalco } from './Palco';
import type { SecaoGaleria } from './tipos';

/**
 * Lets the footer buttons exist and be pressed while nothing happens.
 */
const nada = () => undefined;

/**
 * Title, path and icon are joined by position: index 0 gives "/servico-1" with the invoice icon,
 * index 6 gives "/servico-7" with the download icon. The two lists must keep the same order and
 * length, since an eighth title without an eighth icon would get undefined.
 */
const SERVICOS = [
  'Extrato de Pagamento',
  'Meus Benefícios',
  'Consultar Pedidos',
  'Agendar Perícia',
  'Carta de Concessão',
  'Extrato de Empréstimo',
  'Declaração de Beneficiário',
].map((titulo, indice) => ({
  tituloCurto: titulo,
  mvService: titulo,
  path: `/servico-${indice + 1}`,
  icone: ['fas fa-file-invoice-dollar', 'fas fa-id-card', 'fas fa-clipboard-list', 'fas fa-calendar-check', 'fas fa-file-pdf', 'fas fa-hand-holding-usd', 'fas fa-file-download'][indice],
  isAtivo: true,
}));

/**
 * The order here is the order in which Palco receives the demos. Those that need more than one
 * element wrap them in a fragment, because render returns a single node.
 */
const DEMOS: DemoPalco[] = [
  { nome: 'Título da página', render: () => <PageTitle title="Extrato de Pagamento" /> },
  {
    nome: 'Título com descrição',
    // The description is an HTML string, not JSX, so its tags have to be balanced by hand.
    render: () => (
      <>
        <PageTitle title="Meus Benefícios" />
        <RizAZERDescricao descricao="<p>Consulte os benefícios que você recebe e baixe os <strong>documentos</strong> de cada um.</p>" />
      </>
    ),
  },
  {
    nome: 'Rodapé de ações: avançar e voltar',
    // The paragraph above gives the footer some page content to follow.
    render: () => (
      <>
        <p>Conteúdo da tela.</p>
        <AppFooter primaryText="Avançar" primaryAction={nada} secondaryText="Voltar" secondaryAction={nada} textAlign="right" />
      </>
    ),
  },
  {
    nome: 'Rodapé de ações: quatro botões',
    // The second primary button has its own props with the suffix 2, and every text is paired with
    // an action of the same prefix.
    render: () => (
      <AppFooter
        tertiaryText="Cancelar"
        tertiaryAction={nada}
        secondaryText="Voltar"
        secondaryAction={nada}
        primaryText2="Salvar rascunho"
        primaryAction2={nada}
        primaryText="Enviar"
        primaryAction={nada}
        textAlign="right"
      />
    ),
  },
  {
    nome: 'Rodapé de ações: primário desabilitado',
    // The action is still supplied while primaryDisabled is set, so this demo differs from an
    // enabled footer by that flag alone.
    render: () => <AppFooter primaryText="Baixar Documento" primaryAction={nada} primaryDisabled secondaryText="Voltar" secondaryAction={nada} textAlign="right" />,
  },
  {
    nome: 'Espaço do rodapé fixo',
    // The spacer has no text of its own here, so the paragraph tells the reader at which widths to
    // look for it.
    render: () => (
      <>
        <p>Abaixo de 960 px um espaço reserva o lugar da barra fixa.</p>
        <BottomSpacer />
      </>
    ),
  },
  { nome: 'Carregando (centralizado)', render: () => <Loader text="Buscando seus benefícios" /> },
  { nome: 'Carregando (no fluxo)', render: () => <Loader positionRelative text="Atualizando a lista" /> },
  {
    nome: 'Caixa de carregamento',
    // isLoading is fixed, so this demo stays in its loading state; the child is what the wrapper
    // holds for when loading ends.
    render: () => (
      <LoadingWrapper isLoading height="170px">
        <p>Conteúdo</p>
      </LoadingWrapper>
    ),
  },
  { nome: 'Serviços em destaque', render: () => <SecaoServicos title="Serviços em destaque" items={SERVICOS} /> },
  {
    nome: 'Página ilustrada',
    // The footer is configured through one footerProps object, whose keys are the same text and
    // action names used with AppFooter above.
    render: () => (
      <PaginaIlustrada
        titulo="Receba avisos no celular"
        imagem={ILUSTRACOES.exclamacao}
        imageAlt="Ilustração de aviso"
        descricao="Ative as notificações para saber quando o seu pedido mudar de situação."
        footerProps={{ primaryText: 'Ativar', primaryAction: nada, secondaryText: 'Agora não', secondaryAction: nada }}
      />
    ),
  },
];

function Mobiliario() {
  return <Palco demos={DEMOS} rotulo="Peça em exibição" />;
}

/**
 * Marked unica, as the stage with its own choice of demo is meant to appear once.
 */
export const secaoMobiliario: SecaoGaleria = {
  id: 'mobiliario',
  titulo: 'Peças de página',
  descricao: 'Título, descrição, rodapé de ações, carregamento, serviços em destaque e página ilustrada.',
  Conteudo: Mobiliario,
  unica: true,
};
