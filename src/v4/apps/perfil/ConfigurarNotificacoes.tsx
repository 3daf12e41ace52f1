// "Configurar Notificações": push notifications on or off on this device; the
// rows follow what the back end holds and go back when the switch fails.
import { ativarDesativarNotificacao } from '../../core/painel/dispositivo';
import { obterPlataformaDispositivo, obterTokenNotificacao } from '../../core/painel/tokenDoAparelho';
import { voltar } from '../../core/navegacao';
import type { EstadoRaiz } from '../../core/store/store';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import { AppFooter } from '../../shared/AppFooter';
import { PageTitle } from '../../shared/PageTitle';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import { OpcoesRadio } from './OpcoesRadio';

type Permissao = 'permitir' | 'negar';

/**
 * The const assertion keeps 'permitir' and 'negar' as literals, which the Permissao type argument
 * of OpcoesRadio needs.
 */
const OPCOES = [
  { valor: 'permitir', rotulo: 'Permitir notificações' },
  { valor: 'negar', rotulo: 'Não permitir notificações' },
] as const;

/**
 * Only a strict true counts as allowed. While infoDevice is absent, or autorizacao is unset, the
 * result is false and the page shows the 'negar' row.
 */
const lerAutorizacao = (estado: EstadoRaiz) => estado.app.infoDevice?.autorizacao === true;

/**
 * There is no local copy of the choice: the selected row is derived from the store on each render,
 * so it moves only when autorizacao changes there.
 */
export function ConfigurarNotificacoes() {
  const despachar = useDespacharApp();
  const permitido = useEstadoApp(lerAutorizacao);
  const escolher = (valor: Permissao) => {
    const permitir = valor === 'permitir';
    // Choosing the row already in force sends nothing: with permitido true, 'permitir' gives true
    // === true and the handler ends.
    if (permitir === permitido) return;
    // The result is not awaited, so leaving the page does not depend on it.
    void despachar(ativarDesativarNotificacao(obterTokenNotificacao(), permitir, obterPlataformaDispositivo().id));
  };
  return (
    <div className="mv-perfil-opcoes">
      <PageTitle title="Configurar Notificações" />
      <RizAZERDescricao descricao="É o serviço para permitir receber notificações do Meu VELT neste aparelho." />
      <OpcoesRadio<Permissao> nome="Configurar Notificações" opcoes={OPCOES} selecionada={permitido ? 'permitir' : 'negar'} aoEscolher={escolher} />
      <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => voltar()} />
    </div>
  );
}
