// Frame of "Meu Cadastro" and of the display-name screens below it: a pending
// load or name change, and a failed load, replace whichever inner screen is on.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { EstadoRaiz } from '../../core/store/raiz';
import type { DispatchApp } from '../../core/store/tipos';
import { componentesShared } from '../../shared/componentesShared';
import { InfoScreenErro } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { NitContainer } from '../../shared/nit/NitContainer';
import { PageTitle } from '../../shared/PageTitle';
import type { EntradaRota, PropsTela } from '../../shared/rotas/tipos';
import { servicosShared } from '../../shared/servicosShared';
import { buscarDadosCadastrais } from './actions';
import { MeuCadastroDados } from './MeuCadastroDados';
import { NomeExibicaoForm } from './NomeExibicaoForm';
import { NomeExibicaoAviso, NomeExibicaoErro, NomeExibicaoSucesso } from './ResultadosNomeExibicao';
import { nitPrevalente } from './sessao';
import {
  DESCRICAO_MEU_CADASTRO,
  DESCRICAO_NOME_EXIBICAO,
  HTML_TENTE_MAIS_TARDE,
  ROTA_MEU_CADASTRO,
  ROTA_NOME_EXIBICAO,
  ROTA_NOME_EXIBICAO_AVISO,
  ROTA_NOME_EXIBICAO_ERRO,
  ROTA_NOME_EXIBICAO_SUCESSO,
  TEXTO_INDISPONIVEL,
  TITULO_MEU_CADASTRO,
  TITULO_NOME_EXIBICAO,
} from './textos';

/**
 * Trailing slashes are dropped first, so "/dados-cadastrais/" counts as the root too.
 */
const ehRaiz = (caminho: string) => caminho.replace(/\/+$/, '') === ROTA_MEU_CADASTRO;

/**
 * Picks the texts from the path alone, so the frame can show them while a loader or an error
 * stands in for the routed screen.
 */
export function textosDoCaminho(caminho: string): { titulo: string; descricao: string } {
  if (ehRaiz(caminho)) return { titulo: TITULO_MEU_CADASTRO, descricao: DESCRICAO_MEU_CADASTRO };
  // Accepts the form and its three result screens, each with an optional final slash;
  // "/dados-cadastrais/nome-exibicao/outra" does not match.
  if (/^\/dados-cadastrais\/nome-exibicao(\/(sucesso|erro|aviso))?\/?$/.test(caminho)) {
    return { titulo: TITULO_NOME_EXIBICAO, descricao: DESCRICAO_NOME_EXIBICAO };
  }
  // Other paths mix the two sets: the registration title with the display-name description.
  return { titulo: TITULO_MEU_CADASTRO, descricao: DESCRICAO_NOME_EXIBICAO };
}

const CONFIGURACOES = '/configuracoes';
/**
 * Shared by the success and warning routes, which have the form as well as the settings above
 * them; the error route names the settings alone.
 */
const DEPOIS_DO_FORMULARIO = { parent: [CONFIGURACOES, ROTA_NOME_EXIBICAO], enabled: false };

/**
 * The root path is a prefix of the others, so `exact` is needed to keep it from also matching the
 * display-name screens.
 */
export const TABELA_CADASTRO: EntradaRota[] = [
  { tipo: 'protegida', path: ROTA_MEU_CADASTRO, exact: true, title: TITULO_MEU_CADASTRO, component: MeuCadastroDados },
  { tipo: 'protegida', path: ROTA_NOME_EXIBICAO, exact: true, title: TITULO_NOME_EXIBICAO, breadcrumbProps: { parent: CONFIGURACOES }, component: NomeExibicaoForm },
  { tipo: 'protegida', path: ROTA_NOME_EXIBICAO_SUCESSO, exact: true, title: TITULO_NOME_EXIBICAO, breadcrumbProps: DEPOIS_DO_FORMULARIO, component: NomeExibicaoSucesso },
  {
    tipo: 'protegida',
    path: ROTA_NOME_EXIBICAO_ERRO,
    exact: true,
    title: 'Serviço indisponível',
    breadcrumbProps: { parent: CONFIGURACOES, enabled: false },
    component: NomeExibicaoErro,
  },
  { tipo: 'protegida', path: ROTA_NOME_EXIBICAO_AVISO, exact: true, title: TITULO_NOME_EXIBICAO, breadcrumbProps: DEPOIS_DO_FORMULARIO, component: NomeExibicaoAviso },
];

export function MeuCadastro({ location }: PropsTela) {
  const { pathname, key } = location;
  const despachar = useDispatch<DispatchApp>();
  const nit = useSelector(nitPrevalente);
  const { esperandoRespostaSolicitacaoDados, erroExtrato, loadingImpressao } = useSelector((estado: EstadoRaiz) => estado.dadosCadastrais);
  const { titulo, descricao } = textosDoCaminho(pathname);
  const { ComutadorRotas } = componentesShared();

  // A failure left by an earlier visit does not lock the screens: each arrival
  // (a new history entry) loads again.
  useEffect(() => {
    // Covers only the retry. The first load belongs to the data screen, which is not mounted while
    // the error flag is set, so the two do not ask at the same time. Without a NIT there is
    // nothing to ask with.
    if (erroExtrato && nit) void despachar(buscarDadosCadastrais(nit));
    // Only on arrival, not when the failure itself comes in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  // The order matters: a pending request hides an error left from before. In both of these states
  // the route switch is unmounted, and with it the data screen, whose effect runs on every render;
  // that is what stops a failed or empty answer from being requested again and again.
  let conteudo;
  if (esperandoRespostaSolicitacaoDados) {
    conteudo = (
      <>
        <p>{descricao}</p>
        <Loader />
      </>
    );
  } else if (erroExtrato) {
    conteudo = (
      <>
        <p>{descricao}</p>
        <InfoScreenErro primaryText={TEXTO_INDISPONIVEL} secondaryText={HTML_TENTE_MAIS_TARDE} buttonText="Voltar" action={() => servicosShared().goBack()} />
      </>
    );
  } else {
    conteudo = <ComutadorRotas tabela={TABELA_CADASTRO} />;
  }
  // A running download shows only in the title, so the routed screen stays mounted meanwhile.
  return (
    <>
      <PageTitle title={titulo} loading={loadingImpressao} />
      <NitContainer>{conteudo}</NitContainer>
    </>
  );
}

export default MeuCadastro;
