// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { iniciarSandbox } from '../server.js';

/**
 * One server serves the whole file. The tests only read from it with GET, so they can share it and
 * run in any order.
 */
let sandbox;
beforeAll(async () => {
  sandbox = await iniciarSandbox();
});
afterAll(() => sandbox.fechar());

/**
 * sandbox.url exists only once beforeAll has run, so addresses must be built inside the tests, not
 * while the file loads.
 */
const url = (caminho) => new URL(caminho, sandbox.url).toString();

describe('rotas de gestão', () => {
  // The first three are names every plain object inherits, so a bare lookup in servicosPorPerfil
  // would find something for them. The route asks Object.hasOwn first and answers an empty list,
  // as it does for the ordinary unknown 999.
  it.each(['constructor', 'toString', '__proto__', '999'])('perfil desconhecido (%s): lista vazia', async (perfil) => {
    const r = await fetch(url(`/apis/gestaoservices/home/perfil/${perfil}`));
    expect(r.status).toBe(200);
    expect(await r.json()).toEqual([]);
  });
});

describe('o catálogo e as suas entradas', () => {
  const json = async (caminho, opcoes) => (await fetch(url(caminho), opcoes)).json();
  // Flattens the groups of the WEB catalogue into a plain list of acronyms.
  const siglasDoCatalogo = async () => (await json('/arquivos/apis/KruService/cidadao/servicos?plataforma=WEB')).servicosKru.flatMap((g) => g.servicos.map((s) => s.sigla));
  // Strips leading slashes only, so '/meu-cadastro' and 'meu-cadastro' compare equal while slashes
  // further in stay.
  const semBarras = (rota) => rota.replace(/^\/+/, '');

  // Searches depth first and gives back the first service group whose route matches, or null.
  // Items of other types are not compared, but their subItens are still searched, and an item
  // without any is treated as empty.
  function buscarGrupo(itens, chave) {
    for (const item of itens ?? []) {
      if (item.tipo === 'GRUPO_SERVICOS' && semBarras(item.rota) === chave) return item;
      const achado = buscarGrupo(item.subItens, chave);
      if (achado) return achado;
    }
    return null;
  }

  it('cada cartão dos grupos de benefícios é um grupo do menu, com serviços que o catálogo de requerimentos tem', async () => {
    const [cartoes, menu, siglas] = await Promise.all([json('/apis/gestaoservices/grupos/beneficios'), json('/apis/gestaoservices/menu/view/menu-principal'), siglasDoCatalogo()]);
    // The fixed count also keeps the loop below from passing on an empty list.
    expect(cartoes).toHaveLength(7);
    for (const cartao of cartoes) {
      const grupo = buscarGrupo(menu, semBarras(cartao.rota));
      // The card's title is trimmed before it is compared with the menu's. The second argument to
      // expect puts the title in the failure message, which tells which card of the loop broke.
      expect(grupo, cartao.titulo).toMatchObject({ titulo: cartao.titulo.trim(), descricao: cartao.descricao });
      expect(grupo.subItens.length, cartao.titulo).toBeGreaterThan(0);
      // Links the two catalogues: a service added to one of these menu groups must also exist in
      // the request catalogue.
      for (const servico of grupo.subItens) expect(siglas, servico.titulo).toContain(servico.sigla);
    }
  });

  it('o ajuste de contribuições do ano civil está no menu e no catálogo, e a sigla dá o seu registro', async () => {
    const [menu, siglas] = await Promise.all([json('/apis/gestaoservices/menu/view/menu-principal'), siglasDoCatalogo()]);
    expect(buscarGrupo(menu, 'meu-cadastro').subItens.map((s) => s.sigla)).toContain('MOVCONT');
    expect(siglas).toContain('MOVCONT');
    expect(await json('/arquivos/apis/KruService/servico/sigla?sigla=MOVCONT')).toMatchObject({ id: 13515, sigla: 'MOVCONT' });
  });

  it('o serviço em manutenção do menu, a Revisão da Vida Toda, está em manutenção também no catálogo de requerimentos', async () => {
    const menu = await json('/apis/gestaoservices/menu/view/menu-principal');
    const { servicosKru } = await json('/arquivos/apis/KruService/cidadao/servicos?plataforma=WEB');
    const doMenu = buscarGrupo(menu, 'pedidos').subItens.find((s) => s.sigla === 'REVTODA');
    expect(doMenu).toMatchObject({ manutencaoWeb: true, manutencaoMobile: true, descricaoManutencaoWeb: expect.any(String), descricaoManutencaoMobile: expect.any(String) });
    const doCatalogo = servicosKru.flatMap((g) => g.servicos).find((s) => s.sigla === 'REVTODA');
    expect(doCatalogo).toMatchObject({ manutencaoWeb: true, manutencaoMobile: true });
    // The same words, the catalogue's with markup.
    expect(doCatalogo.descricaoManutencaoWeb.replace(/<[^>]+>/g, '')).toBe(doMenu.descricaoManutencaoWeb);
  });

  it('o salário-maternidade sem senha é o serviço do catálogo de requerimentos que se pede sem login, fora de manutenção', async () => {
    const { servicos } = await json('/apis/gestaoservices/home-perfil/sem-senha');
    const { servicosKru } = await json('/arquivos/apis/KruService/cidadao/servicos?plataforma=MOBILE');
    const semSenha = servicos.find((s) => s.sigla === 'SALMATURB');
    expect(semSenha).toMatchObject({ tipoServico: 2, manutencaoWeb: false, manutencaoMobile: false });
    // The entry comes from the MOBILE catalogue and must agree with the password-free list: no
    // login required, and not under maintenance on either platform.
    expect(servicosKru.flatMap((g) => g.servicos).find((s) => s.sigla === 'SALMATURB')).toMatchObject({
      requerAutenticacao: false,
      codigoEspecieBeneficio: 80,
      concessaoAutomaticaBeneficio: true,
      manutencaoWeb: false,
      manutencaoMobile: false,
    });
  });

  it.each(['agendamento-atendimento', 'agendar-pericia', 'prorrogar-pericia', 'remarcar-pericia'])('o site de fora em externo/%s é uma página que diz o que é, com a volta ao app', async (caminho) => {
    const resposta = await fetch(url(`/externo/${caminho}`));
    expect(resposta.status).toBe(200);
    // Anchored at the start only, so a charset after the type is accepted.
    expect(resposta.headers.get('content-type')).toMatch(/^text\/html/);
    const pagina = await resposta.text();
    expect(pagina).toContain('<html lang="pt-BR">');
    expect(pagina).toContain('faz o papel de um site fora do Meu VELT');
    expect(pagina).toContain('<a href="/">Voltar ao Meu VELT</a>');
  });
});
