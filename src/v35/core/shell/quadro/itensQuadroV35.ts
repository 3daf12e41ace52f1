// The side menu's footer links and the avatar menu's options: V35's own
// pages, V4's profile pages, the privacy policy (a setting) and the logout.
// The menus load them when they first open.
import { obterEnvV35 } from '../../config/envV35';
import type { ItemMenuV35 } from '../../painel/menuConverterV35';
import { abrirPaginaV4 } from '../../saida';
import type { OpcaoUsuarioV35 } from './AvatarDropdownV35';

export function itensRodapeV35(sair: () => void): ItemMenuV35[] {
  return [
    { titulo: 'Autenticidade de Documentos', rota: '/aberto/autenticidade', tipoServico: 1 },
    { titulo: 'Política de Privacidade', linkExterno: obterEnvV35().urlPoliticaPrivacidade },
    { titulo: 'Acessibilidade', rota: 'aberto/acessibilidade', tipoServico: 1 },
    { titulo: 'Sobre', rota: '/aberto/sobre', tipoServico: 1 },
    { titulo: 'Sair do Meu VELT', action: sair },
  ];
}

const OPCOES: readonly [string | undefined, string, string, string, string][] = [
  ['nome-exibicao', 'Nome de Exibição', 'Alterar nome de exibição', '/dados-cadastrais/nome-exibicao', 'fas fa-user-edit'],
  ['notificacoes', 'Notificações', 'Acessar notificações', '/configuracoes/notificacoes-perfil', 'fas fa-bell'],
  [undefined, 'Aparência da Tela', 'Alterar aparência da tela', '/configuracoes/aparencia', 'fas fa-adjust'],
  [undefined, 'Tamanho da Fonte', 'Alterar tamanho da fonte', '/configuracoes/tamanho-fonte', 'fas fa-font'],
  [undefined, 'Ajuda', 'Acessar ajuda', '/configuracoes/ajuda', 'fas fa-question-circle'],
];

export const opcoesUsuarioV35 = (): OpcaoUsuarioV35[] =>
  OPCOES.map(([id, label, ariaLabel, rota, icon]) => ({ id, label, ariaLabel, icon, action: () => abrirPaginaV4(rota) }));

