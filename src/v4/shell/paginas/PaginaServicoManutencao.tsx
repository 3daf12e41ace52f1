// The maintenance notice of the service last sent to maintenance; also where
// the layout sends the user while the back-end menu is unavailable.
import { useEffect } from 'react';
import { setTituloPagina } from '../../core/painel/actions';
import { platform } from '../../core/plataforma/platformImpl';
import type { EstadoRaiz } from '../../core/store/store';
import { InfoScreenTelaManutencao } from '../../shared/infoScreens';
import { useDespacharApp, useEstadoApp } from '../rotas/ganchosStore';

export const TITULO_SERVICO_MANUTENCAO = 'Serviço em Manutenção';
export const TEXTO_MANUTENCAO_PADRAO = 'O Meu VELT está em Manutenção';
/**
 * Holds markup, so whatever shows it has to take the secondary text as HTML.
 */
export const HTML_MANUTENCAO_SERVICO = '<p>Esperamos voltar em breve. Obrigado pela paciência.<br/>Precisa de ajuda? Ligue 505.</p>';

const lerServico = (estado: EstadoRaiz) => estado.app.servicoSelecionado;

/**
 * Turns a missing, null or non-string field into '', which the page then replaces with the default
 * notice.
 */
function texto(valor: unknown): string {
  return typeof valor === 'string' ? valor : '';
}

export function PaginaServicoManutencao() {
  const despachar = useDespacharApp();
  const servico = useEstadoApp(lerServico);

  useEffect(() => {
    despachar(setTituloPagina(TITULO_SERVICO_MANUTENCAO));
  }, [despachar]);

  // Reads only the text of the current platform, with no fallback to the other one. The optional
  // chaining covers the case of no service chosen.
  const descricao = platform.isDevice ? texto(servico?.descricaoManutencaoMobile) : texto(servico?.descricaoManutencaoWeb);

  // Uses || so that an empty description also gives the default; ?? would let '' through and show
  // no notice.
  return <InfoScreenTelaManutencao primaryText={descricao || TEXTO_MANUTENCAO_PADRAO} secondaryText={HTML_MANUTENCAO_SERVICO} />;
}

export default PaginaServicoManutencao;
