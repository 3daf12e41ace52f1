// Outside addresses of the about page and the accessibility statement;
// deployment settings.
import { obterAmbiente } from '../../core/config/env';
import { HOSTS_EXTERNOS } from '../catalogo/servicosFixos';

/**
 * Read once at import; the addresses below are plain strings from then on and do not follow a
 * later change of settings.
 */
const ambiente = obterAmbiente();

/**
 * Literals, unlike the addresses below. The e-mail has no "mailto:", so a link to it needs the
 * scheme added.
 */
export const ENDERECOS_SOBRE = {
  portalDesenvolvedor: 'https://www.kelmorin.example/',
  emailSuporte: 'suporte@kelmorin.example',
} as const;

/**
 * The first three are taken exactly as configured; ouvidoria appends its path, so a host ending in
 * "/" would give a double slash.
 */
export const ENDERECOS_ACESSIBILIDADE = {
  nvda: ambiente.urlLeitorTela,
  emag: ambiente.urlModeloAcessibilidade,
  ases: ambiente.urlAvaliadorAcessibilidade,
  ouvidoria: `${HOSTS_EXTERNOS.ouvidoria}/web/home`,
} as const;

export interface NormativoAcessibilidade {
  nome: string;
  resumo: string;
  endereco: string;
}

/**
 * Shared base of the law and decree rows, without a final slash because the paths appended to it
 * start with one.
 */
const LEGISLACAO = `${ambiente.urlLegislacao}/ccivil_03`;

/**
 * Ordered by kind, then by date: the law, the decrees, the ordinances. The ordinances use other
 * hosts, and the last row leads to the root of urlDiarioOficial, not to a page of its own.
 */
export const NORMATIVOS_ACESSIBILIDADE: readonly NormativoAcessibilidade[] = [
  {
    nome: 'Lei nº 13.146, de 6 de julho de 2015',
    resumo: 'Institui a Lei Brasileira de Inclusão da Pessoa com Deficiência (Estatuto da Pessoa com Deficiência).',
    endereco: `${LEGISLACAO}/_ato2015-2018/2015/lei/l13146.htm`,
  },
  {
    nome: 'Decreto nº 5.296, de 2 de dezembro de 2004',
    resumo: 'Estabelece normas gerais e critérios básicos para a promoção da acessibilidade.',
    endereco: `${LEGISLACAO}/_ato2004-2006/2004/decreto/d5296.htm`,
  },
  {
    nome: 'Decreto nº 6.949, de 25 de agosto de 2009',
    resumo: 'Promulga a Convenção Internacional sobre os Direitos das Pessoas com Deficiência.',
    endereco: `${LEGISLACAO}/_ato2007-2010/2009/decreto/d6949.htm`,
  },
  {
    nome: 'Decreto nº 7.724, de 16 de maio de 2012',
    resumo: 'Regulamenta a Lei de Acesso à Informação e pede sítios acessíveis a pessoas com deficiência.',
    endereco: `${LEGISLACAO}/_ato2011-2014/2012/decreto/d7724.htm`,
  },
  {
    nome: 'Portaria nº 03, de 7 de maio de 2007',
    resumo: 'Institucionaliza o Modelo de Acessibilidade em Governo Eletrônico (e-MAG).',
    endereco: `${HOSTS_EXTERNOS.portalFederal}/governodigital/pt-br/acessibilidade-digital`,
  },
  {
    nome: 'Portaria nº 7.508, de 22 de novembro de 2022',
    resumo: 'Trata da acessibilidade digital nos canais de atendimento do VELT.',
    endereco: `${ambiente.urlDiarioOficial}/`,
  },
];
