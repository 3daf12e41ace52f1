import { describe, expect, it } from 'vitest';
import { SERVICOS_FIXOS } from './servicosFixos';

const CHAVES_DE_TIPO = ['mvService', 'kruService', 'menuPage', 'oldVersionService', 'externalLink', 'nbLink', 'appFunction'];

describe('SERVICOS_FIXOS', () => {
  const [grupo] = SERVICOS_FIXOS;

  it('um só grupo "servicos-fixos", ativo, com os 14 serviços na ordem', () => {
    expect(SERVICOS_FIXOS).toHaveLength(1);
    expect(grupo).toMatchObject({ group: 'servicos-fixos', isAtivo: true });
    expect(
      grupo.items.map((item) => {
        const tipo = CHAVES_DE_TIPO.filter((chave) => item[chave] !== undefined);
        return [...tipo, item[tipo[0]], item.path ?? item.url ?? item.action, item.tags ?? []];
      }),
    ).toEqual([
      ['appFunction', 'Assistente Virtual, Vandi', 'abrirAssistenteVirtual', ['ajuda']],
      ['appFunction', 'Ligue VELT (505)', 'ligarCentral', ['ajuda']],
      ['mvService', 'Encontre uma Agência', '/localizador-aps', ['ajuda']],
      ['externalLink', 'Perguntas Frequentes', expect.stringMatching(/^https:\/\/[^/]+\/velt\/pt-br\/acesso-a-informacao\/perguntas-frequentes\/$/), ['ajuda']],
      ['externalLink', 'Ouvidoria (Fala.BR)', expect.stringMatching(/^https:\/\/[^/]+\/web\/home$/), ['ajuda']],
      ['mvService', 'Autenticidade de Documentos', '/aberto/autenticidade', ['autenticidade', 'documento']],
      [
        'externalLink',
        'Política de Privacidade',
        expect.stringMatching(/^https:\/\/[^/]+\/velt\/pt-br\/canais_atendimento\/saiba-tudo-sobre-o-meu-velt\/politica-de-privacidade-do-meu-velt$/),
        [],
      ],
      ['mvService', 'Acessibilidade', '/aberto/acessibilidade', []],
      ['mvService', 'Sobre', '/aberto/sobre', []],
      ['mvService', 'Nome de Exibição', '/dados-cadastrais/nome-exibicao', ['nome social', 'nome de exibicao', 'configuracoes']],
      ['mvService', 'Notificações', '/configuracoes/notificacoes-perfil', ['configuracoes', 'notificacoes']],
      ['mvService', 'Aparência da Tela', '/configuracoes/aparencia', ['configuracoes', 'modo escuro', 'aparencia']],
      ['mvService', 'Tamanho da Fonte', '/configuracoes/tamanho-fonte', ['configuracoes', 'fonte', 'aparencia', 'tamanho']],
      ['mvService', 'Ajuda', '/configuracoes/ajuda', ['configuracoes', 'ajuda', 'perguntas', 'assistente', 'ligue 505', 'ouvidoria']],
    ]);
  });

  it('todos ativos, cada um com exatamente uma chave de tipo', () => {
    expect(grupo.items.every((item) => item.isAtivo === true)).toBe(true);
    expect(grupo.items.every((item) => CHAVES_DE_TIPO.filter((chave) => item[chave] !== undefined).length === 1)).toBe(true);
  });
});
