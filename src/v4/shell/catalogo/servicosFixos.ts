// The services every installation has (help channels, settings, information
// pages), listed beside the back-end menu and used when that menu is unavailable.
import { obterAmbiente } from '../../core/config/env';
import type { ItemMenu } from './servicos';

/** Sites of the outside pages, from the deployment settings the host page loaded. */
const { urlPortalFederal, urlOuvidoria } = obterAmbiente();
/**
 * Taken once, when the module loads, so settings changed later do not reach the addresses below.
 * Those addresses append a path that begins with "/", so a host has to arrive without a final
 * slash. Freezing keeps a caller from swapping a host after the list was built from it.
 */
export const HOSTS_EXTERNOS = Object.freeze({ portalFederal: urlPortalFederal, ouvidoria: urlOuvidoria });

export const GRUPO_SERVICOS_FIXOS = 'servicos-fixos';

export interface GrupoServicosFixos {
  group: string;
  isAtivo: boolean;
  /**
   * The kind key decides the companion field: mvService goes with path, externalLink with url and
   * appFunction with action. An item carries exactly one kind key.
   */
  items: ItemMenu[];
}

/**
 * The readonly type covers only the outer array. The group and its items can still be changed, and
 * importers share this one instance, so copy it before sorting or editing. The order of the 14
 * items is part of what the test pins. Tags are written in lower case without accents, as in
 * "configuracoes", and an item that has none leaves the field out.
 */
export const SERVICOS_FIXOS: readonly GrupoServicosFixos[] = [
  {
    group: GRUPO_SERVICOS_FIXOS,
    isAtivo: true,
    items: [
      { appFunction: 'Assistente Virtual, Vandi', action: 'abrirAssistenteVirtual', tags: ['ajuda'], isAtivo: true },
      { appFunction: 'Ligue VELT (505)', action: 'ligarCentral', tags: ['ajuda'], isAtivo: true },
      { mvService: 'Encontre uma Agência', path: '/localizador-aps', tags: ['ajuda'], isAtivo: true },
      {
        externalLink: 'Perguntas Frequentes',
        url: `${HOSTS_EXTERNOS.portalFederal}/velt/pt-br/acesso-a-informacao/perguntas-frequentes/`,
        tags: ['ajuda'],
        isAtivo: true,
      },
      { externalLink: 'Ouvidoria (Fala.BR)', url: `${HOSTS_EXTERNOS.ouvidoria}/web/home`, tags: ['ajuda'], isAtivo: true },
      { mvService: 'Autenticidade de Documentos', path: '/aberto/autenticidade', tags: ['autenticidade', 'documento'], isAtivo: true },
      {
        externalLink: 'Política de Privacidade',
        url: `${HOSTS_EXTERNOS.portalFederal}/velt/pt-br/canais_atendimento/saiba-tudo-sobre-o-meu-velt/politica-de-privacidade-do-meu-velt`,
        isAtivo: true,
      },
      { mvService: 'Acessibilidade', path: '/aberto/acessibilidade', isAtivo: true },
      { mvService: 'Sobre', path: '/aberto/sobre', isAtivo: true },
      {
        mvService: 'Nome de Exibição',
        path: '/dados-cadastrais/nome-exibicao',
        tags: ['nome social', 'nome de exibicao', 'configuracoes'],
        isAtivo: true,
      },
      { mvService: 'Notificações', path: '/configuracoes/notificacoes-perfil', tags: ['configuracoes', 'notificacoes'], isAtivo: true },
      { mvService: 'Aparência da Tela', path: '/configuracoes/aparencia', tags: ['configuracoes', 'modo escuro', 'aparencia'], isAtivo: true },
      {
        mvService: 'Tamanho da Fonte',
        path: '/configuracoes/tamanho-fonte',
        tags: ['configuracoes', 'fonte', 'aparencia', 'tamanho'],
        isAtivo: true,
      },
      {
        mvService: 'Ajuda',
        path: '/configuracoes/ajuda',
        tags: ['configuracoes', 'ajuda', 'perguntas', 'assistente', 'ligue 505', 'ouvidoria'],
        isAtivo: true,
      },
    ],
  },
];
