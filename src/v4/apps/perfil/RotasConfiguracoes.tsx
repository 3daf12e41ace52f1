// "/configuracoes" and the pages below it: the profile and each setting.
import { componentesShared } from '../../shared/componentesShared';
import type { EntradaRota } from '../../shared/rotas/tipos';
import { AparenciaTela } from './AparenciaTela';
import { CanaisAjuda } from './CanaisAjuda';
import { ConfigurarNotificacoes } from './ConfigurarNotificacoes';
import { FormaAcesso } from './FormaAcesso';
import { MeuPerfil } from './MeuPerfil';
import { NotificacoesPerfil } from './NotificacoesPerfil';
import '../../../styles/apps/perfil.css';


/**
 * Shared by the pages below the profile, so that their breadcrumbs lead back to "/configuracoes".
 * The profile's own entry skips the breadcrumb instead.
 */
const FILHA = { parent: '/configuracoes' } as const;

/**
 * Gives the table a component of its own to point at, while `componentesShared()` is called only
 * when the page renders. Calling it in the table would run it as soon as this module loads.
 */
function TamanhoFonteDoPerfil() {
  const { TamanhoFonte } = componentesShared();
  return <TamanhoFonte />;
}

/**
 * "/configuracoes" is a prefix of the other paths, so `exact` is what keeps the profile from also
 * matching its children's addresses. The path "/configuracoes/notificacoes" is repeated in
 * `ROTA_CONFIGURAR_NOTIFICACOES`, which the lists' footer navigates to, so the two must change
 * together.
 */
export const rotasConfiguracoes: readonly EntradaRota[] = [
  { tipo: 'protegida', path: '/configuracoes', exact: true, title: 'Meu Perfil', breadcrumbProps: { skip: true }, component: MeuPerfil },
  { tipo: 'protegida', path: '/configuracoes/aparencia', exact: true, title: 'Aparência da Tela', breadcrumbProps: FILHA, component: AparenciaTela },
  { tipo: 'protegida', path: '/configuracoes/biometria', exact: true, title: 'Forma de Acesso', breadcrumbProps: FILHA, component: FormaAcesso },
  { tipo: 'protegida', path: '/configuracoes/tamanho-fonte', exact: true, title: 'Tamanho da Fonte', breadcrumbProps: FILHA, component: TamanhoFonteDoPerfil },
  { tipo: 'protegida', path: '/configuracoes/notificacoes', exact: true, title: 'Configurar Notificações', breadcrumbProps: FILHA, component: ConfigurarNotificacoes },
  { tipo: 'protegida', path: '/configuracoes/ajuda', exact: true, title: 'Ajuda', breadcrumbProps: FILHA, component: CanaisAjuda },
  { tipo: 'protegida', path: '/configuracoes/notificacoes-perfil', exact: true, title: 'Notificações', breadcrumbProps: FILHA, component: NotificacoesPerfil },
];

export default function RotasConfiguracoes() {
  const { ComutadorRotas } = componentesShared();
  return <ComutadorRotas tabela={rotasConfiguracoes} />;
}
