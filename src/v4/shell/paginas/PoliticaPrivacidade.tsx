// The app's own privacy policy, with the choice to accept it and go on to the
// home screen or to leave.
import { useEffect } from 'react';
import '../../../styles/shell.css';
import { obterAmbiente } from '../../core/config/env';
import { setTituloPagina } from '../../core/painel/actions';
import { platformImpl } from '../../core/plataforma/platformImpl';
import { AppFooter } from '../../shared/AppFooter';
import { ouvintesLinkExterno } from '../../shared/linksDoTexto';
import { history } from '../history';
import { useDespacharApp } from '../rotas/ganchosStore';
import { sairDoMeuVelt } from '../toolbar/sair';

/**
 * Serves both as the visible h2 and as the title sent to the store, so the two cannot drift apart.
 */
export const TITULO_POLITICA_PRIVACIDADE = 'Política de Privacidade do Meu VELT';
/**
 * Built once, when the module loads: the base comes from the settings and the path is fixed here,
 * so a later change of settings does not reach the link.
 */
export const ENDERECO_LEI_PROTECAO_DADOS = `${obterAmbiente().urlLegislacao}/ccivil_03/_ato2015-2018/2018/lei/l13709.htm`;

/** Closes the app where the shell can; elsewhere ends the session at the identity platform. */
export function sairDoApp(): void {
  // The presence of the exitApp function is the test, not the name of a platform; in a plain
  // browser navigator.app is undefined and the optional chaining leads to the logout below.
  if (typeof window.navigator.app?.exitApp === 'function') {
    platformImpl.exit();
    // Without this return the logout would start as well as the closing.
    return;
  }
  // No session is looked for first, so the button also works for a visitor who never signed in.
  sairDoMeuVelt();
}

/**
 * The text itself is the React key, so a text must not appear twice in one list: equal keys make
 * React warn and can leave wrong rows after an update. The same text in two lists, such as "CPF"
 * in DADOS_CONTA_NUVIO and DADOS_RECEITA, does no harm, as keys need to differ only among
 * siblings.
 */
function Lista({ itens }: { itens: readonly string[] }) {
  return (
    <ul>
      {itens.map((item) => (
        <li key={item}>{item}</li>
      ))}
    </ul>
  );
}

/**
 * The entries complete the sentence "Os dados pessoais são coletados para:", which is why they
 * start in lower case and end in a semicolon, the last one in a full stop. A purpose added at the
 * end has to take over that full stop.
 */
const FINALIDADES = [
  'identificar você com segurança antes de mostrar qualquer informação pessoal;',
  'permitir a consulta a benefícios, pagamentos, extratos e pedidos;',
  'receber e acompanhar pedidos de serviços do VELT;',
  'agendar e acompanhar atendimentos e perícias;',
  'enviar avisos sobre seus pedidos e benefícios;',
  'melhorar o aplicativo a partir da forma como ele é usado;',
  'cumprir obrigações legais e regulatórias do VELT.',
] as const;

/**
 * "as const" makes this a readonly tuple, which Lista accepts because its property is a readonly
 * array.
 */
const DADOS_CONTA_NUVIO = ['Nome completo', 'Telefone', 'E-mail', 'CPF', 'Endereço', 'Data de nascimento'] as const;

/**
 * Shown in the section on data supplied by the holder, after its opening paragraph, and not under
 * a heading of its own.
 */
const DADOS_SISTEMAS_VELT = [
  'Registros previdenciários e de contribuições',
  'Número de Identificação do Trabalhador (NIT)',
  'Vínculos de trabalho e remunerações',
  'Benefícios concedidos, mantidos ou cessados',
  'Pedidos de serviços e suas exigências',
  'Agendamentos de atendimento',
  'Resultados de perícias médicas',
  'Dados bancários para pagamento',
  'Informações de pagamento de benefícios',
  'Empréstimos consignados e descontos em benefício',
  'Dependentes e procuradores cadastrados',
  'Endereço e contatos informados ao VELT',
  'Documentos anexados aos pedidos',
  'Comprovações de vida e biometria facial',
] as const;

/**
 * Three of the four entries repeat DADOS_CONTA_NUVIO; the lists stay apart because each belongs to
 * a different source named in the text.
 */
const DADOS_RECEITA = ['CPF', 'Nome completo', 'Nome da mãe', 'Data de nascimento'] as const;

/**
 * Text for the reader only: no code takes its choice of data from this list, so a change in what
 * the app collects has to be carried over by hand.
 */
const DADOS_DISPOSITIVO = [
  'Modelo do aparelho',
  'Versão do sistema operacional',
  'Versão do navegador',
  'Identificador do aparelho',
  'Identificador do aplicativo',
  'Rede utilizada e número do telefone',
  'Idioma',
  'Resolução da tela',
  'Endereço IP',
  'Localização',
  'Duração do acesso',
  'Identificador de SMS',
  'Páginas visitadas',
  'Forma de uso do aplicativo',
] as const;

/**
 * Used twice, under storage and under "Guarda das informações coletadas", so that both sections
 * keep the same wording. The fragment adds no element, leaving the paragraphs as siblings of the
 * headings.
 */
function ParagrafosGuarda() {
  return (
    <>
      <p>
        Os dados pessoais são eliminados quando deixam de ser úteis para as finalidades desta política ou quando o
        titular pedir a eliminação, pelos canais de atendimento do VELT.
      </p>
      <p>
        Alguns dados podem ser mantidos mesmo depois disso, quando a lei obrigar a guardá-los ou quando forem
        necessários ao cumprimento de obrigações do VELT.
      </p>
    </>
  );
}

/**
 * Takes no properties. Accepting only pushes "/" onto the shared history, and this component
 * stores nothing about the choice; leaving is handed to sairDoApp.
 */
export function PoliticaPrivacidade() {
  const despachar = useDespacharApp();

  // Dispatched after the render, since changing the store while rendering could update other
  // components midway. There is no cleanup, so the title stays in the store until something else
  // sets it.
  useEffect(() => {
    despachar(setTituloPagina(TITULO_POLITICA_PRIVACIDADE));
  }, [despachar]);

  // The text region takes keyboard focus so that it can be scrolled without a mouse, and it gets
  // its name from the h2 through the id "main-content"; renaming that id on one side only leaves
  // the region unnamed. The h2 has tabIndex -1: code can focus it, but Tab skips it.
  return (
    <div className="mv-politica">
      <div className="mv-politica__texto" role="region" tabIndex={0} aria-labelledby="main-content">
        <h2 id="main-content" tabIndex={-1} className="mv-politica__titulo">
          {TITULO_POLITICA_PRIVACIDADE}
        </h2>

        <h3>O produto e o seu serviço</h3>
        <p>
          O Meu VELT é o aplicativo de autoatendimento do VELT: nele você consulta benefícios e pagamentos, emite
          extratos e declarações, faz e acompanha pedidos e agenda atendimentos, sem sair de casa.
        </p>
        <p>
          O VELT se compromete a proteger os dados pessoais de quem usa o aplicativo e a tratá-los apenas para as
          finalidades descritas nesta política.
        </p>

        <h3>Por que coletamos dados pessoais</h3>
        <p>Os dados pessoais são coletados para:</p>
        <Lista itens={FINALIDADES} />

        <h3>Quais dados coletamos e para quê</h3>
        <p>
          Os dados usados pelo Meu VELT vêm da sua conta na plataforma de identidade, do que você informa e dos
          sistemas do VELT, além de dados técnicos do seu aparelho, como descrito a seguir.
        </p>

        <h3>Dados da conta Nuvio</h3>
        <p>Para identificar você, a plataforma federal de identidade Nuvio coleta os seguintes dados da sua conta:</p>
        <Lista itens={DADOS_CONTA_NUVIO} />

        <h3>Dados pessoais fornecidos pelo titular</h3>
        <p>
          Ao usar os serviços, você fornece dados pessoais que o VELT usa para atender aos seus pedidos e mostrar as
          suas informações.
        </p>
        <p>Também são usados dados dos sistemas do VELT:</p>
        <Lista itens={DADOS_SISTEMAS_VELT} />
        <p>
          Para conferir a consistência entre os cadastros do governo, são usados os seguintes dados da Receita
          Federal:
        </p>
        <Lista itens={DADOS_RECEITA} />

        <h3>Dados coletados automaticamente pelo aparelho</h3>
        <p>Ao usar o aplicativo, alguns dados técnicos são coletados de forma automática:</p>
        <Lista itens={DADOS_DISPOSITIVO} />

        <h3>Como os dados são armazenados</h3>
        <p>Os dados são guardados nos centros de dados da administração pública federal.</p>
        <p>Todo o tráfego entre o aplicativo e os servidores é criptografado.</p>
        <ParagrafosGuarda />

        <h3>Compartilhamento com terceiros</h3>
        <p>
          Nem a empresa de tecnologia que opera os serviços (Kelmorin) nem a administração pública federal transferem
          os seus dados pessoais a terceiros.
        </p>
        <p>Os dados só são compartilhados com a sua autorização ou quando a lei determinar.</p>

        <h3>Cookies</h3>
        <p>
          Os cookies de sessão são apagados quando você sai do aplicativo. Outros cookies são mantidos para reconhecer
          você nos próximos acessos.
        </p>
        <p>
          Você pode mudar ou recusar o consentimento para os cookies a qualquer momento; algumas funções podem deixar de
          funcionar.
        </p>

        <h3>Guarda das informações coletadas</h3>
        <ParagrafosGuarda />

        <h3>Atualizações da política e consentimento</h3>
        <p>
          O tratamento dos dados pessoais segue a Lei Geral de Proteção de Dados Pessoais (LGPD), que exige o seu
          consentimento para as finalidades que dependem dele.
        </p>
        <p>Você pode retirar o seu consentimento a qualquer momento, pelos canais de atendimento do VELT.</p>
        <p>Ao fornecer dados pessoais ao aplicativo, você concorda com esta política.</p>
        <p>
          Esta política pode mudar a qualquer tempo{' '}
          {/* Like every outside link: a click, a new tab or the middle button all go through the leave-app warning. */}
          <a href={ENDERECO_LEI_PROTECAO_DADOS} {...ouvintesLinkExterno}>
            (Veja aqui a lei)
          </a>
          . Recomendamos que você a leia de novo mais tarde.
        </p>
      </div>
      <AppFooter primaryText="Aceitar" primaryAction={() => history.push('/')} secondaryText="Sair" secondaryAction={() => sairDoApp()} />
    </div>
  );
}

/**
 * The same component as the named export, in the form that React.lazy expects.
 */
export default PoliticaPrivacidade;
