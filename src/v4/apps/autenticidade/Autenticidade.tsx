// The open authenticity pages: the form, its help, and one page per outcome.
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { substituirRota } from '../../core/navegacao';
import type { EstadoRaiz } from '../../core/store/raiz';
import { HTML_TENTE_MAIS_TARDE, TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { componentesShared } from '../../shared/componentesShared';
import { InfoScreenErro, InfoScreenExclamacao, InfoScreenSucesso } from '../../shared/infoScreens';
import type { PropsInfoScreen } from '../../shared/infoScreens';
import { PageTitle } from '../../shared/PageTitle';
import type { EntradaRota } from '../../shared/rotas/tipos';
import { AutenticidadeComoUsar } from './AutenticidadeComoUsar';
import { AutenticidadeScreen } from './AutenticidadeScreen';
import { RESULTADOS_AUTENTICIDADE as R, ROTA_AUTENTICIDADE } from './regrasAutenticidade';

/**
 * Title of the form and of the six result pages, and the heading's fallback while the store holds
 * no page title.
 */
export const TITULO_AUTENTICIDADE = 'Autenticidade de Documentos';
/**
 * Second line for the two outcomes where the document itself can no longer be checked: validity
 * lost, and too many consultations.
 */
const NOVA_BUSCA = 'Busque o serviço no Meu VELT e baixe o documento de novo.';

// Every result page's one button: back to a fresh form, in place of the result.
const aoFormulario = { buttonText: 'Voltar', action: () => substituirRota(ROTA_AUTENTICIDADE) };
/**
 * Result pages hang under the form in the breadcrumb. The help page names the same parent but
 * leaves enabled out.
 */
const abaixo = { parent: ROTA_AUTENTICIDADE, enabled: false } as const;

/**
 * Builds the route entry for one outcome. The caller picks the path, the info screen and the two
 * texts; title, breadcrumb and button are the same for all six, so a change here reaches every
 * result page.
 */
function resultado(path: string, Tela: (props: PropsInfoScreen) => ReactNode, primaryText: string, secondaryText: string): EntradaRota {
  return { tipo: 'aberta', path, exact: true, title: TITULO_AUTENTICIDADE, breadcrumbProps: abaixo, render: () => <Tela primaryText={primaryText} secondaryText={secondaryText} {...aoFormulario} /> };
}

/**
 * The actions reach a result by navigating to a path from RESULTADOS_AUTENTICIDADE, and the rows
 * below use the same constants. A new outcome therefore needs both a constant and a row here. The
 * table sits outside the component, so each render passes the same array.
 */
const TABELA: readonly EntradaRota[] = [
  { tipo: 'aberta', path: ROTA_AUTENTICIDADE, exact: true, title: TITULO_AUTENTICIDADE, render: ({ location }) => <AutenticidadeScreen location={location} /> },
  { tipo: 'aberta', path: `${ROTA_AUTENTICIDADE}/como-usar`, exact: true, title: 'Como Usar', breadcrumbProps: { parent: ROTA_AUTENTICIDADE }, render: () => <AutenticidadeComoUsar /> },
  resultado(R.baixado, InfoScreenSucesso, 'O documento referente ao código informado foi encontrado!', 'Uma cópia do documento foi baixada.'),
  resultado(R.erroAoBaixar, InfoScreenErro, 'Não foi possível baixar uma nova cópia.', 'Solicite o documento novamente pelo Meu VELT.'),
  resultado(R.documentoInvalido, InfoScreenErro, 'Este documento perdeu a validade.', NOVA_BUSCA),
  resultado(R.excessoVerificacoes, InfoScreenErro, 'Este documento atingiu o número máximo de consultas de autenticidade.', NOVA_BUSCA),
  resultado(R.codigoInvalido, InfoScreenExclamacao, 'O código informado não foi encontrado.', 'Não foi possível atestar a autenticidade do documento.'),
  resultado(R.servicoIndisponivel, InfoScreenErro, TEXTO_SERVICO_INDISPONIVEL, HTML_TENTE_MAIS_TARDE),
];

/**
 * Draws the heading once and leaves the page below it to the route switch, so form, help and
 * results share one PageTitle. The switch is obtained through componentesShared() during render,
 * not when this module loads.
 */
export function Autenticidade() {
  const { ComutadorRotas } = componentesShared();
  // An empty title counts as none: the || below falls back to the constant for '' as well as for
  // undefined.
  const titulo = useSelector((estado: EstadoRaiz) => estado.app.tituloPagina);
  return (
    <>
      <PageTitle title={titulo || TITULO_AUTENTICIDADE} espelho />
      <ComutadorRotas tabela={TABELA} />
    </>
  );
}

export default Autenticidade;
