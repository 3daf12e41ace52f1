/*
 * Pins the fixed services in two ways. The first block takes the list as imported and compares it,
 * item by item and in order, with a flattened form of each entry. The second block needs the list
 * built anew for each set of deployment settings, because the addresses are put together while the
 * module loads. It therefore sets window.env, clears the module registry and imports again before
 * reading the addresses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SERVICOS_FIXOS } from './servicosFixos';

/**
 * An item's kind is shown by which of these keys it carries, and the value under that key is its
 * title.
 */
const CHAVES_DE_TIPO = ['mvService', 'kruService', 'menuPage', 'oldVersionService', 'externalLink', 'nbLink', 'appFunction'];

describe('SERVICOS_FIXOS', () => {
  const [grupo] = SERVICOS_FIXOS;

  it('um só grupo "servicos-fixos", ativo, com os 14 serviços na ordem', () => {
    expect(SERVICOS_FIXOS).toHaveLength(1);
    expect(grupo).toMatchObject({ group: 'servicos-fixos', isAtivo: true });
    expect(
      grupo.items.map((item) => {
        const tipo = CHAVES_DE_TIPO.filter((chave) => item[chave] !== undefined);
        // Flattens an item to kind, title, destination and tags: the "Sobre" item becomes
        // 'mvService', 'Sobre', '/aberto/sobre', []. A second kind key would add an element and
        // fail the comparison, and an item without tags reads as an empty list.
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

describe('sites das páginas de fora', () => {
  afterEach(() => {
    // Both the settings and the modules built from them are dropped, so a later import does not
    // see this case's hosts.
    delete window.env;
    vi.resetModules();
  });

  async function enderecosCom(env: Window['env']) {
    window.env = env;
    // Must come before the imports: a cached module would still hold the addresses of the previous
    // case.
    vi.resetModules();
    const [{ SERVICOS_FIXOS: fixos }, { ENDERECOS_ACESSIBILIDADE }] = await Promise.all([
      import('./servicosFixos'),
      import('../paginas/enderecosPaginas'),
    ]);
    const externos = fixos[0].items.filter((item) => item.externalLink).map((item) => item.url);
    // The accessibility pages' address goes last, so one comparison also proves that both modules
    // point to the same ombudsman page.
    return [...externos, ENDERECOS_ACESSIBILIDADE.ouvidoria];
  }

  it.each([
    ['sem as chaves, hosts reservados', {}, 'https://portal-federal.example', 'https://ouvidoria.example'],
    ['chaves vazias valem o padrão', { URL_PORTAL_FEDERAL: ' ', URL_OUVIDORIA: '' }, 'https://portal-federal.example', 'https://ouvidoria.example'],
    [
      'as chaves da implantação, sem a barra final',
      { URL_PORTAL_FEDERAL: 'https://portal.velt-implantacao.example/', URL_OUVIDORIA: 'https://ouvidoria.velt-implantacao.example' },
      'https://portal.velt-implantacao.example',
      'https://ouvidoria.velt-implantacao.example',
    ],
  ])('%s', async (_caso, env, portal, ouvidoria) => {
    // A setting that ends in a slash must still give a single slash before "velt", and a blank one
    // must give the same result as a missing key.
    expect(await enderecosCom(env)).toEqual([
      `${portal}/velt/pt-br/acesso-a-informacao/perguntas-frequentes/`,
      `${ouvidoria}/web/home`,
      `${portal}/velt/pt-br/canais_atendimento/saiba-tudo-sobre-o-meu-velt/politica-de-privacidade-do-meu-velt`,
      `${ouvidoria}/web/home`,
    ]);
  });
});
