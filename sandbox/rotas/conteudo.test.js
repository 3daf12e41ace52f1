// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { iniciarSandbox } from '../server.js';
import { FALHAS_CONTEUDO } from './conteudo.js';

/**
 * One server serves all the tests of this file, so a fault rule left in its state would reach the
 * next test.
 */
let sandbox;
beforeAll(async () => {
  sandbox = await iniciarSandbox();
});
afterAll(() => sandbox.fechar());
beforeEach(() => {
  // Empties the array in place, so whoever holds a reference to it sees the rules go too.
  sandbox.estado.falhas.length = 0;
});

const url = (caminho) => new URL(caminho, sandbox.url).toString();
const lerJson = async (caminho) => (await fetch(url(caminho))).json();

/** Width and height written in an SVG data address. */
function medidas(enderecoDados) {
  const svg = Buffer.from(enderecoDados.replace(/^data:image\/svg\+xml;base64,/, ''), 'base64').toString('utf8');
  // The pattern needs width before height in the svg tag. Without a match the result is
  // "undefinedxundefined", which fails the comparison instead of throwing.
  const [, largura, altura] = /<svg[^>]*\swidth="(\d+)"[^>]*\sheight="(\d+)"/.exec(svg) ?? [];
  return `${largura}x${altura}`;
}

describe('rotas de conteúdo', () => {
  it('os banners trazem cada figura em 760 px e em 248 px, com texto alternativo e destino', async () => {
    const banners = await lerJson('/apis/gestaoservices/banners');
    // Three banners at two widths make six pictures. Sorting the texts groups them by size, so the
    // order of the answer does not matter here.
    expect(banners.map((banner) => medidas(banner.base64)).sort()).toEqual(['248x113', '248x113', '248x113', '760x137', '760x137', '760x137']);
    expect(banners.every((banner) => banner.textoAcessibilidade && banner.identificacao && banner.url)).toBe(true);
    expect(new Set(banners.map((banner) => banner.tipoUrl))).toEqual(new Set([1, 2]));
    expect(banners.some((banner) => banner.url.includes('v35/dozer.html#'))).toBe(true);
  });

  it('serve as figuras dos banners como SVG e nada além delas', async () => {
    const figura = await fetch(url('/apis/gestaoservices/banners/imagens/portal-248.svg'));
    expect(figura.status).toBe(200);
    expect(figura.headers.get('content-type')).toBe('image/svg+xml');
    expect(await figura.text()).toMatch(/^<svg[^>]*width="248"/);
    expect((await fetch(url('/apis/gestaoservices/banners/imagens/nao-existe.svg'))).status).toBe(404);
    // The encoded slashes keep the name as one path segment, so the URL class does not resolve the
    // dots before the request leaves.
    expect((await fetch(url('/apis/gestaoservices/banners/imagens/..%2F..%2Fcidadaos.js'))).status).toBe(404);
  });

  it('os serviços sem senha são itens de menu do back end', async () => {
    const { servicos } = await lerJson('/apis/gestaoservices/home-perfil/sem-senha');
    expect(servicos.length).toBeGreaterThan(0);
    expect(servicos.every((s) => s.isAtivo && [1, 2, 3].includes(s.tipoServico) && s.titulo)).toBe(true);
  });

  it.each([
    ['banners', '/apis/gestaoservices/banners'],
    ['semSenha', '/apis/gestaoservices/home-perfil/sem-senha'],
  ])('as formas de falha de %s: erro, indisponível, vazio e corpo que não é JSON', async (nome, caminho) => {
    const falhas = FALHAS_CONTEUDO[nome];
    sandbox.estado.falhas.push(falhas.erro);
    const erro = await fetch(url(caminho));
    expect(erro.status).toBe(500);
    expect(await erro.json()).toEqual({ mensagem: 'Erro interno do servidor.', message: 'Erro interno do servidor.' });

    // Replaces the one rule instead of adding another, so each step runs under a single fault.
    sandbox.estado.falhas.splice(0, 1, falhas.indisponivel);
    expect((await fetch(url(caminho))).status).toBe(503);

    sandbox.estado.falhas.splice(0, 1, falhas.vazio);
    const vazio = await lerJson(caminho);
    // The banner route answers a bare list and the other an object holding "servicos", so the
    // empty shape depends on the family.
    expect(Array.isArray(vazio) ? vazio : vazio.servicos).toEqual([]);

    sandbox.estado.falhas.splice(0, 1, falhas.malformado);
    // The response itself must arrive: a failed fetch would fail the test, and only the parsing of
    // the body is expected to reject.
    await expect((await fetch(url(caminho))).json()).rejects.toThrow();

    // The rule reaches only its own path.
    expect((await fetch(url('/apis/gestaoservices/banners/imagens/portal-760.svg'))).status).toBe(200);
  });
});
