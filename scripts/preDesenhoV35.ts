// V35's first screens in its host page. After the client build, a server build
// of `entrada` (the app's own tree and first drawing) draws each route in a
// process of its own (scripts/preDesenharV35.js: jsdom at the route, no network,
// the page's settings record; a logged route with made-up sessions), and the
// HTML goes into the page in one template per route (a logged route: one per
// kind of stored session) right after the root element, for the page's guard to
// keep the address's one (src/v35/core/shell/preDesenhoNaPaginaV35.ts).
// The style sheets of those screens' chunks are linked in the page's head, so
// that a kept screen paints styled as soon as the page arrives.
// Each screen is drawn a second time with the record's texts marked, so that
// the texts and attributes that are settings carry their path, and the guard
// writes the deployment's values there (config/env.js is each deployment's).
// A logged route is drawn with two sessions of different people, so that the
// texts and attributes that show the user's name carry a pattern the guard
// fills with the stored user's; and without the app token, where the frame has
// no name yet.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build, type Plugin } from 'vite';
import { documentoDeDesenho } from './janelaDesenho.js';
import { modulosDaPagina, resolverPrecargas } from './precargaPrimeiraTelaV35.ts';
import { iniciais, nomeExibicaoDaPessoaV35 } from '../src/v35/core/sessao/nomeExibicaoV35.ts';
import {
  ATRIBUTO_SESSAO_ATRIBUTOS,
  ATRIBUTO_SESSAO_PRE_DESENHO_V35,
  ATRIBUTO_SESSAO_TEXTOS,
  MARCA_SESSAO_V35,
  preencherSessaoV35,
  type TipoSessaoPreDesenhoV35,
} from '../src/v35/core/shell/marcasSessaoV35.ts';

export interface TelaPreDesenhadaV35 {
  /** The route (the address after "#"). */
  rota: string;
  /** The modules its first screen loads through `import()`: their style sheets go into the page. */
  modulos: string[];
  /** A route drawn for a stored session (the logged frame), one template per kind of session. */
  logada?: boolean;
  /**
   * The registration view: also drawn loaded (an empty person record in the store, with the app
   * token's name marked), with the element of this selector emptied, for the page to fill with
   * the record it reads (src/v35/cadastro/dadosCadastraisNaPagina.ts).
   */
  registro?: string;
}

export interface OpcoesPreDesenhoV35 {
  /** The server build's entry: exports `desenharPrimeiraTelaV35()`. */
  entrada: string;
  /** The host page, inside the build's output folder. */
  pagina: string;
  /** The settings record the page loads, inside the build's output folder. */
  configuracao: string;
  telas: TelaPreDesenhadaV35[];
}

export const RAIZ_VAZIA_V35 = '<div id="root"></div>';
export const ATRIBUTO_ROTA = 'data-pre-desenho-v35';
/** The template of a route's loaded registration view (not a first drawing of its own: the guard leaves it). */
export const ATRIBUTO_ROTA_REGISTRO = 'data-pre-desenho-registro-v35';
/** On an element of a template: its text children that are a setting, as "index=path" (space-separated). */
export const ATRIBUTO_TEXTOS_CONFIGURACAO = 'data-configuracao-textos';
/** On an element of a template: its attributes that are a setting, as "name=path". */
export const ATRIBUTO_ATRIBUTOS_CONFIGURACAO = 'data-configuracao-atributos';
/** On a template: the settings that only part of a text is (JSON, path → value): kept only while they are the same. */
export const ATRIBUTO_IGUAIS_CONFIGURACAO = 'data-configuracao-iguais';

/** A text of the settings record, as the marked drawing shows it. */
export interface CampoConfiguracaoV35 {
  marca: string;
  caminho: string;
  valor: string;
}

export interface DesenhoV35 {
  rota: string;
  html: string;
  /** Settings shown as part of a text: the template is kept only where they are the same. */
  iguais?: Record<string, string>;
  /** The stored session it is drawn for (none: drawn without one). */
  sessao?: TipoSessaoPreDesenhoV35;
  /** The loaded registration view, its record's place empty. */
  registro?: boolean;
}

const escaparAtributo = (texto: string) => texto.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page with one inert template per route right after its root element (the
 * guard puts at most one of them in the root), and the screens' sheets before
 * the end of its head, once each and not again when the page links them already.
 */
export function comPreDesenhosV35(html: string, desenhos: readonly DesenhoV35[], folhas: readonly string[], base: string): string {
  if (!html.includes(RAIZ_VAZIA_V35)) throw new Error('A página do V35 não tem o elemento raiz vazio esperado para o pré-desenho.');
  const modelos = desenhos
    .map(({ rota, html: desenho, iguais, sessao, registro }) => {
      const comIguais = iguais && Object.keys(iguais).length ? ` ${ATRIBUTO_IGUAIS_CONFIGURACAO}="${escaparAtributo(JSON.stringify(iguais))}"` : '';
      const comSessao = sessao && !registro ? ` ${ATRIBUTO_SESSAO_PRE_DESENHO_V35}="${sessao}"` : '';
      return `<template ${registro ? ATRIBUTO_ROTA_REGISTRO : ATRIBUTO_ROTA}="${escaparAtributo(rota)}"${comSessao}${comIguais}>${desenho}</template>`;
    })
    .join('');
  return comFolhasV35(html, folhas, base).replace(RAIZ_VAZIA_V35, `${RAIZ_VAZIA_V35}${modelos}`);
}

/** `html` parsed into an inert template of `document`. */
const modeloDe = (document: Document, html: string) => {
  const modelo = document.createElement('template');
  modelo.innerHTML = html;
  return modelo;
};

const MARCA = /mvcfg\d+z/g;

/**
 * The drawing `real` with the settings it shows marked, from the same screen drawn
 * with every text of the record replaced by a mark (`marcado`, `campos`): a text
 * or an attribute that is a whole setting is marked with its path (the page's
 * guard writes the deployment's value there); a setting that is only part of one
 * goes into `iguais`. Anything else of the drawing that moved with the record
 * (its structure, a flag, a number) fails the build: the guard could not mend it.
 */
export function marcarConfiguracaoV35(
  rota: string,
  real: string,
  marcado: string,
  campos: readonly CampoConfiguracaoV35[],
  document: Document = documentoDeDesenho(),
): { html: string; iguais: Record<string, string> } {
  const porMarca = new Map(campos.map((campo) => [campo.marca, campo]));
  const iguais: Record<string, string> = {};
  const marcas: { elemento: Element; atributo: string; item: string }[] = [];
  const trocar = (texto: string, inteiro: (campo: CampoConfiguracaoV35) => void) => {
    const achadas = texto.match(MARCA) ?? [];
    const sozinha = achadas.length === 1 && texto === achadas[0] ? porMarca.get(achadas[0]) : undefined;
    if (sozinha) inteiro(sozinha);
    else
      for (const marca of achadas) {
        const campo = porMarca.get(marca);
        if (campo) iguais[campo.caminho] = campo.valor;
      }
    return texto.replace(MARCA, (marca) => porMarca.get(marca)?.valor ?? marca);
  };
  const modelo = modeloDe(document, marcado);
  const caminhar = (no: Node) => {
    no.childNodes.forEach((filho, indice) => {
      if (filho.nodeType === filho.TEXT_NODE) {
        const texto = filho as Text;
        texto.data = trocar(texto.data, (campo) => {
          if (no.nodeType === no.ELEMENT_NODE) marcas.push({ elemento: no as Element, atributo: ATRIBUTO_TEXTOS_CONFIGURACAO, item: `${indice}=${campo.caminho}` });
          else iguais[campo.caminho] = campo.valor;
        });
      } else if (filho.nodeType === filho.ELEMENT_NODE) {
        const elemento = filho as Element;
        for (const { name, value } of [...elemento.attributes]) {
          const trocado = trocar(value, (campo) => marcas.push({ elemento, atributo: ATRIBUTO_ATRIBUTOS_CONFIGURACAO, item: `${name}=${campo.caminho}` }));
          if (trocado !== value) elemento.setAttribute(name, trocado);
        }
        caminhar(elemento.localName === 'template' ? (elemento as HTMLTemplateElement).content : elemento);
      }
    });
  };
  caminhar(modelo.content);
  if (modelo.innerHTML !== modeloDe(document, real).innerHTML) {
    throw new Error(`O pré-desenho de ${rota} no V35 muda com a configuração além dos seus textos: a guarda da página não o acertaria.`);
  }
  for (const { elemento, atributo, item } of marcas) {
    const antes = elemento.getAttribute(atributo);
    elemento.setAttribute(atributo, antes ? `${antes} ${item}` : item);
  }
  return { html: modelo.innerHTML, iguais };
}

/** Where a logged drawing shows the user's name: an element by its place (child indexes) and its patterns. */
export interface MarcaSessaoV35 {
  caminho: number[];
  textos: Record<string, string>;
  atributos: Record<string, string>;
}

/** The pattern of a text that shows `nome` (whole, or its initials alone), or null. */
function padraoDoNome(texto: string, nome: string, iniciaisDoNome: string): string | null {
  const padrao = texto === iniciaisDoNome ? '{iniciais}' : texto.includes(nome) ? texto.split(nome).join('{nome}') : null;
  if (padrao && texto.search(MARCA_SESSAO_V35) >= 0) throw new Error(`Um texto do pré-desenho do V35 já tem a forma de uma marca da sessão: ${texto}`);
  return padrao;
}

/** `html` with the marks in: each marked text and attribute holds its pattern, the element its marks. */
export function comMarcasDaSessaoV35(html: string, marcas: readonly MarcaSessaoV35[], document: Document = documentoDeDesenho()): string {
  const modelo = modeloDe(document, html);
  for (const { caminho, textos, atributos } of marcas) {
    let elemento: Element | undefined;
    for (const [nivel, indice] of caminho.entries()) elemento = (nivel ? elemento?.children : modelo.content.children)?.[indice];
    if (!elemento) throw new Error('Uma marca da sessão não acha o seu elemento no pré-desenho do V35.');
    for (const [indice, padrao] of Object.entries(textos)) (elemento.childNodes[Number(indice)] as Text).data = padrao;
    for (const [nome, padrao] of Object.entries(atributos)) elemento.setAttribute(nome, padrao);
    if (Object.keys(textos).length) elemento.setAttribute(ATRIBUTO_SESSAO_TEXTOS, JSON.stringify(textos));
    if (Object.keys(atributos).length) elemento.setAttribute(ATRIBUTO_SESSAO_ATRIBUTOS, JSON.stringify(atributos));
  }
  return modelo.innerHTML;
}

/**
 * The marks of a logged drawing, from the same screen drawn for two people
 * (`desenhos`, each with the name the frame shows): where the first shows its
 * name, a pattern. Anything else that moved with the session fails the build:
 * the guard could not mend it.
 */
export function marcarSessaoV35(
  rota: string,
  desenhos: readonly [{ html: string; nome: string }, { html: string; nome: string }],
  document: Document = documentoDeDesenho(),
): MarcaSessaoV35[] {
  const [{ html, nome }] = desenhos;
  const iniciaisDoNome = iniciais(nome);
  const marcas: MarcaSessaoV35[] = [];
  const caminhar = (pai: ParentNode, caminho: number[]) =>
    [...pai.children].forEach((elemento, indice) => {
      const aqui = [...caminho, indice];
      const textos: Record<string, string> = {};
      const atributos: Record<string, string> = {};
      elemento.childNodes.forEach((no, posicao) => {
        const padrao = no.nodeType === no.TEXT_NODE ? padraoDoNome((no as Text).data, nome, iniciaisDoNome) : null;
        if (padrao) textos[posicao] = padrao;
      });
      for (const { name, value } of [...elemento.attributes]) {
        const padrao = padraoDoNome(value, nome, iniciaisDoNome);
        if (padrao) atributos[name] = padrao;
      }
      if (Object.keys(textos).length || Object.keys(atributos).length) marcas.push({ caminho: aqui, textos, atributos });
      caminhar(elemento, aqui);
    });
  caminhar(modeloDe(document, html).content, []);
  const marcado = comMarcasDaSessaoV35(html, marcas, document);
  for (const desenho of desenhos) {
    const preenchido = modeloDe(document, marcado);
    if (!preencherSessaoV35(preenchido.content, { nome: desenho.nome, iniciais: iniciais(desenho.nome) }) || preenchido.innerHTML !== modeloDe(document, desenho.html).innerHTML) {
      throw new Error(`O pré-desenho de ${rota} no V35 muda com a sessão além do nome do usuário: a guarda da página não o acertaria.`);
    }
  }
  return marcas;
}

/** The page with the screens' sheets before the end of its head, once each and not again when the page links them already. */
export function comFolhasV35(html: string, folhas: readonly string[], base: string): string {
  const links = [...new Set(folhas)]
    .filter((folha) => !html.includes(`href="${base}${folha}"`))
    .map((folha) => `<link rel="stylesheet" crossorigin href="${base}${folha}">`);
  return links.length ? html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`) : html;
}

/** A made-up session a logged route is drawn with: its stored tokens and the name the frame shows. */
interface SessaoDeDesenhoV35 {
  cpf: string;
  nivel: string;
  pessoa: { nome: string };
  nomeExibido: string;
}

const sessaoDeDesenho = (cpf: string, nivel: string, nome: string): SessaoDeDesenhoV35 => ({
  cpf,
  nivel,
  pessoa: { nome },
  nomeExibido: nomeExibicaoDaPessoaV35({ nome }, nome),
});

// Two people who differ in all the frame could read: CPF, seal, name and its number of words.
const SESSOES_DE_DESENHO_V35 = [sessaoDeDesenho('11144477735', 'gold', 'XQA WQA'), sessaoDeDesenho('52998224725', 'silver', 'KQB JQB LQB')] as const;

const tokenDeDesenho = (claims: Record<string, unknown>) => `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.pre-desenho`;

/** The draw's `--sessao` argument: the identity token, and the app token when `comApp`. */
function argumentoSessao({ cpf, nivel, pessoa }: SessaoDeDesenhoV35, comApp: boolean): string {
  const exp = Math.floor(Date.now() / 1000) + 24 * 3600;
  // The keys V4 stores them under.
  const guardado: Record<string, string> = { ukt_auth: tokenDeDesenho({ sub: cpf, level: nivel, exp }) };
  if (comApp) guardado.mvToken = tokenDeDesenho({ cpf, pessoa, exp });
  return `--sessao=${JSON.stringify(guardado)}`;
}

/** `html` with the element of `vaga` emptied; the build fails without one. */
export function comVagaVaziaV35(rota: string, html: string, vaga: string, document: Document = documentoDeDesenho()): string {
  const modelo = modeloDe(document, html);
  const elemento = modelo.content.querySelector(vaga);
  if (!elemento) throw new Error(`O pré-desenho de ${rota} no V35, carregado, não tem o lugar do registro (${vaga}).`);
  elemento.replaceChildren();
  return modelo.innerHTML;
}

const mesmoDesenho = (a: string, b: string, document: Document = documentoDeDesenho()) => modeloDe(document, a).innerHTML === modeloDe(document, b).innerHTML;

export function preDesenhoV35(raiz: string, opcoes: OpcoesPreDesenhoV35): Plugin {
  let saida = 'dist';
  const base = '../'.repeat(opcoes.pagina.split('/').length - 1);
  return {
    name: 'meuvelt-pre-desenho-v35',
    apply: (_config, { command, isSsrBuild }) => command === 'build' && !isSsrBuild,
    configResolved(config) {
      saida = resolve(raiz, config.build.outDir);
    },
    // Once the pages are in the bundle.
    generateBundle: {
      order: 'post',
      handler(_saida, pacote) {
        const html = pacote[opcoes.pagina];
        if (!html || html.type !== 'asset') throw new Error(`Pré-desenho do V35: a página ${opcoes.pagina} não está no pacote`);
        const resolvidas = resolverPrecargas(
          pacote,
          modulosDaPagina(String(html.source), opcoes.pagina),
          opcoes.telas.map(({ rota, modulos }) => ({ rota, modulos })),
        );
        // Linked now, so that a page that fetches the V35 page's files ahead (scripts/precargaPrimeiraTelaV35.ts) knows them too.
        html.source = comFolhasV35(String(html.source), resolvidas.flatMap((r) => r.estilos ?? []), base);
      },
    },
    // After the page scripts were written into the page, before the copies are compressed.
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        const temporaria = resolve(raiz, 'node_modules/.cache/pre-desenho-v35');
        await build({
          configFile: resolve(raiz, 'vite.config.ts'),
          logLevel: 'warn',
          build: { ssr: opcoes.entrada, outDir: temporaria, emptyOutDir: true, copyPublicDir: false, sourcemap: false, minify: false },
        });
        const modulo = join(temporaria, 'preDesenhoV35.js');
        const desenhar = (rota: string, ...mais: string[]) => {
          const desenho = spawnSync(process.execPath, [resolve(raiz, 'scripts/preDesenharV35.js'), ...mais, modulo, rota, join(saida, opcoes.configuracao)], {
            cwd: raiz,
            encoding: 'utf8',
            maxBuffer: 16 * 1024 * 1024,
          });
          if (desenho.status !== 0 || !desenho.stdout.trim()) throw new Error(`O pré-desenho de ${rota} no V35 falhou:\n${desenho.stderr}`);
          return desenho.stdout;
        };
        // Drawn again with the record's texts marked, to learn which texts of the screen are settings.
        const comConfiguracao = (rota: string, ...mais: string[]) => {
          const marcado = JSON.parse(desenhar(rota, '--marcado', ...mais)) as { html: string; campos: CampoConfiguracaoV35[] };
          const real = desenhar(rota, ...mais);
          return { real, ...marcarConfiguracaoV35(rota, real, marcado.html, marcado.campos) };
        };
        const desenhos = opcoes.telas.flatMap(({ rota, logada, registro }): DesenhoV35[] => {
          if (!logada) {
            const { html, iguais } = comConfiguracao(rota);
            return [{ rota, html, iguais }];
          }
          const [primeira, segunda] = SESSOES_DE_DESENHO_V35;
          // With the app token: the name, wherever the frame shows it, is the stored user's.
          const comNome = comConfiguracao(rota, argumentoSessao(primeira, true));
          const marcas = marcarSessaoV35(rota, [
            { html: comNome.real, nome: primeira.nomeExibido },
            { html: desenhar(rota, argumentoSessao(segunda, true)), nome: segunda.nomeExibido },
          ]);
          // Without it (a session V4 has not yet read the user of): the frame has no name, whoever it is.
          const semNome = comConfiguracao(rota, argumentoSessao(primeira, false));
          const doOutro = desenhar(rota, argumentoSessao(segunda, false));
          if (!mesmoDesenho(semNome.real, doOutro)) {
            throw new Error(`O pré-desenho de ${rota} no V35, sem o token do app, muda com a sessão: a guarda da página não o acertaria.`);
          }
          const logadas: DesenhoV35[] = [
            { rota, html: comMarcasDaSessaoV35(comNome.html, marcas), iguais: comNome.iguais, sessao: 'logada-nome' },
            { rota, html: semNome.html, iguais: semNome.iguais, sessao: 'logada' },
          ];
          if (!registro) return logadas;
          // Loaded, as the app draws it once the user and the record are in: the name marked, the record's place empty.
          const carregado = comConfiguracao(rota, '--registro', argumentoSessao(primeira, true));
          const marcasCarregado = marcarSessaoV35(rota, [
            { html: carregado.real, nome: primeira.nomeExibido },
            { html: desenhar(rota, '--registro', argumentoSessao(segunda, true)), nome: segunda.nomeExibido },
          ]);
          const html = comVagaVaziaV35(rota, comMarcasDaSessaoV35(carregado.html, marcasCarregado), registro);
          return [...logadas, { rota, html, iguais: carregado.iguais, sessao: 'logada-nome', registro: true }];
        });
        const pagina = join(saida, opcoes.pagina);
        writeFileSync(pagina, comPreDesenhosV35(readFileSync(pagina, 'utf8'), desenhos, [], base));
        rmSync(temporaria, { recursive: true, force: true });
      },
    },
  };
}
