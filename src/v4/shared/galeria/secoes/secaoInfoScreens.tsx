/*
 * Exhibits the base information screen and its variants as a list of named demos. Each demo pairs
 * a label with a render function, and TelasDeInformacao hands the whole list to Palco. Sample
 * texts and data sit at module level, and the buttons call a function that does nothing, so
 * pressing one triggers no navigation or request from here.
 */
import {
  InfoScreen,
  InfoScreenAtencao,
  InfoScreenAvaliacaoIndisponivel,
  InfoScreenDadosDivergentes,
  InfoScreenDocumentoBaixado,
  InfoScreenErro,
  InfoScreenExclamacao,
  InfoScreenExclamacaoAcoes,
  InfoScreenIlustracaoManutencao,
  InfoScreenIndisponivel,
  InfoScreenManutencao,
  InfoScreenNaoEncontrado,
  InfoScreenPedidoNaoPermitido,
  InfoScreenPersonalizada,
  InfoScreenSucesso,
  InfoScreenSucessoDados,
  InfoScreenSucessoSimples,
  InfoScreenTelaIndisponivel,
  InfoScreenTelaManutencao,
} from '../../infoScreens';
import { ILUSTRACOES } from '../../ilustracoes';
import { HTML_AJUDA_LIGUE } from '../../../core/util/mensagensComuns';
import { Palco } from './Palco';
import type { DemoPalco } from './Palco';
import type { SecaoGaleria } from './tipos';

/**
 * Stands in wherever a screen expects an action, so its buttons can be drawn and pressed without
 * effect.
 */
const nada = () => undefined;
/**
 * Spread into the screens that need just one "Voltar" button. It comes last in their props, so its
 * buttonText and action would win over the same props written before it.
 */
const voltar = { buttonText: 'Voltar', action: nada };

/**
 * Each row names a field and gives its value in both sources, and each of the three pairs differs:
 * the date has 12 in one and 21 in the other, and the names lose "DA". Keep the values unequal, or
 * a row no longer shows a divergence.
 */
const DIVERGENTES = [
  { tipo: 'Nome Completo', VELT: 'MARIA APARECIDA DA SILVA', ReceitaFederal: 'MARIA APARECIDA SILVA' },
  { tipo: 'Data de Nascimento', VELT: '12/03/1961', ReceitaFederal: '21/03/1961' },
  { tipo: 'Nome da Mãe', VELT: 'JOANA DA SILVA', ReceitaFederal: 'JOANA SILVA' },
];

/**
 * Passed as dados to the enrolment success screen only; the divergence screen uses its own rows.
 */
const PESSOA = { nome: 'JOSÉ CARLOS PEREIRA', dataNascimento: '04/05/1980', nomeMae: 'ANA PEREIRA', nitPrevalente: '12345678901' };

/**
 * Giving functions instead of elements means a screen's element is created only when its render is
 * called. When a variant is added, give it a distinct nome, as that is the label that tells the
 * demos apart.
 */
const DEMOS: DemoPalco[] = [
  {
    nome: 'InfoScreen (base, com progresso e link)',
    // Uses the base component directly, so the icon has to be given here. Progress and link appear
    // together with the button in one demo.
    render: () => (
      <InfoScreen
        icon={ILUSTRACOES.linkExterno}
        primaryText="Enviando seus documentos"
        secondaryText="Aguarde enquanto o envio termina."
        progress={60}
        link="https://portal-federal.example/velt"
        {...voltar}
      />
    ),
  },
  {
    nome: 'InfoScreenErro',
    // Two buttons need two text and action pairs, which is why this demo writes them out and does
    // not spread voltar. The secondary text is a shared HTML constant, also used by the
    // InfoScreenExclamacao demo.
    render: () => <InfoScreenErro primaryText="Serviços não disponíveis no momento." secondaryText={HTML_AJUDA_LIGUE} buttonText="Tentar Novamente" action={nada} buttonSecondaryText="Sair do Meu VELT" secondaryAction={nada} />,
  },
  { nome: 'InfoScreenAtencao', render: () => <InfoScreenAtencao primaryText="Você já tem um pedido em análise." secondaryText="Acompanhe o pedido em Consultar Pedidos." {...voltar} /> },
  { nome: 'InfoScreenExclamacao', render: () => <InfoScreenExclamacao primaryText="Nenhum benefício encontrado." secondaryText={HTML_AJUDA_LIGUE} {...voltar} /> },
  {
    nome: 'InfoScreenExclamacaoAcoes',
    // Here the primary button is the one that leaves and the secondary one stays, so the labels
    // must follow their actions if these become real handlers.
    render: () => <InfoScreenExclamacaoAcoes primaryText="Deseja sair sem salvar?" secondaryText="As informações preenchidas serão perdidas." buttonText="Sair" action={nada} buttonSecondaryText="Continuar preenchendo" secondaryAction={nada} />,
  },
  { nome: 'InfoScreenSucesso', render: () => <InfoScreenSucesso primaryText="Pedido enviado com sucesso." secondaryText="Acompanhe a análise em Consultar Pedidos." buttonText="Ir para o início" action={nada} /> },
  { nome: 'InfoScreenSucessoSimples', render: () => <InfoScreenSucessoSimples primaryText="Dados atualizados." buttonText="Concluir" action={nada} /> },
  {
    nome: 'InfoScreenSucessoDados',
    // The person travels in dados, while data is an empty object; tipo is a fixed string that goes
    // along with them.
    render: () => <InfoScreenSucessoDados primaryText="Inscrição realizada." tipo="DadosDaInscricaoVELT" data={{}} dados={PESSOA} buttonText="Acessar o Meu VELT" action={nada} />,
  },
  { nome: 'InfoScreenDocumentoBaixado', render: () => <InfoScreenDocumentoBaixado descricao="Agendamento de retirada" siglaServico="SEINFBEN" {...voltar} /> },
  { nome: 'InfoScreenPersonalizada', render: () => <InfoScreenPersonalizada icon={ILUSTRACOES.linkExterno} primaryText="Aviso" secondaryText="Ao avançar, você irá para uma página fora do Meu VELT." buttonText="Avançar" action={nada} /> },
  { nome: 'InfoScreenNaoEncontrado', render: () => <InfoScreenNaoEncontrado action={nada} /> },
  { nome: 'InfoScreenIndisponivel', render: () => <InfoScreenIndisponivel primaryText="Serviço não disponível no momento." {...voltar} /> },
  { nome: 'InfoScreenTelaIndisponivel', render: () => <InfoScreenTelaIndisponivel primaryText="Esta tela está indisponível." secondaryText="Tente de novo mais tarde." {...voltar} /> },
  { nome: 'InfoScreenManutencao', render: () => <InfoScreenManutencao primaryText="Serviço em manutenção." secondaryText="Volte em algumas horas." {...voltar} /> },
  { nome: 'InfoScreenTelaManutencao', render: () => <InfoScreenTelaManutencao primaryText="Estamos melhorando esta tela." secondaryText="Volte mais tarde." {...voltar} /> },
  { nome: 'InfoScreenIlustracaoManutencao', render: () => <InfoScreenIlustracaoManutencao primaryText="Sistema em manutenção." secondaryText="Pedimos desculpas pelo transtorno." {...voltar} /> },
  { nome: 'InfoScreenAvaliacaoIndisponivel', render: () => <InfoScreenAvaliacaoIndisponivel action={nada} /> },
  { nome: 'InfoScreenPedidoNaoPermitido', render: () => <InfoScreenPedidoNaoPermitido {...voltar} /> },
  {
    nome: 'InfoScreenDadosDivergentes',
    // This variant names its button props primaryTextBtn and primaryActionBtn, so spreading voltar
    // would not fill them. The rows go in through data, unlike the enrolment demo, which uses
    // dados.
    render: () => (
      <InfoScreenDadosDivergentes
        tipo="DadosDivergentes"
        data={DIVERGENTES}
        primaryText="Seus dados estão diferentes na Receita Federal."
        secondaryText="Atualize os dados para continuar usando o Meu VELT."
        primaryTextBtn="Sair do Meu VELT"
        primaryActionBtn={nada}
      />
    ),
  },
];

/**
 * The list is a module constant, so Palco receives the same array on every render.
 */
function TelasDeInformacao() {
  return <Palco demos={DEMOS} rotulo="Tela em exibição" />;
}

/**
 * With unica set, the section is shown once and not repeated in side-by-side theme panels.
 */
export const secaoInfoScreens: SecaoGaleria = {
  id: 'info-screens',
  titulo: 'Telas de informação',
  descricao: 'A tela base InfoScreen e todas as suas variantes, com os dados divergentes e os dados da inscrição.',
  Conteudo: TelasDeInformacao,
  unica: true,
};
