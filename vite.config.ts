/// <reference types="vitest/config" />
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { entregaPacote } from './scripts/entregaPacote.ts';
import { gruposPrimeiraTela } from './scripts/gruposPrimeiraTela.ts';
import { gruposPrimeiraTelaV35 } from './scripts/gruposPrimeiraTelaV35.ts';
import { precargaPrimeiraTelaV35 } from './scripts/precargaPrimeiraTelaV35.ts';
import { preDesenho } from './scripts/preDesenho.ts';
import { ENDERECO_DO_DESENHO, ID_MODELO_INICIO_LOGADO, verificarDesenhoLogado } from './src/v4/shell/logadoNaPagina/marcasInicioLogado.ts';
import { preDesenhoV35 } from './scripts/preDesenhoV35.ts';
import { modulosComNovaTentativa } from './scripts/modulosComNovaTentativa.ts';
import { radicalPortugues } from './scripts/radicalPortugues.ts';
import { scriptsDePagina } from './scripts/scriptsDePagina.ts';

const raiz = import.meta.dirname;

// Every host page is an entry: both front ends come out of one build.
const paginas = {
  dozer: resolve(raiz, 'dozer.html'),
  duvezirer: resolve(raiz, 'duvezirer.html'),
  central: resolve(raiz, 'central/dozer.html'),
  v35: resolve(raiz, 'v35/dozer.html'),
  v35kba: resolve(raiz, 'v35/kba.html'),
};

const scripts = [
  { saida: 'logger.js', entrada: 'src/v4/core/pagina/logger.entry.ts' },
  { saida: 'scripts/esquema.js', entrada: 'src/v4/core/pagina/esquema.entry.ts' },
  { saida: 'scripts/dispositivo.js', entrada: 'src/v4/core/pagina/dispositivo.entry.ts' },
  { saida: 'scripts/barra-brasil-accessibility.js', entrada: 'src/v4/core/pagina/barraBrasilAcessibilidade.entry.ts' },
  { saida: 'scripts/pagina-movida.js', entrada: 'src/v4/core/pagina/paginaMovida.entry.ts' },
  { saida: 'scripts/trechos-configuracao.js', entrada: 'src/v4/core/pagina/trechosConfiguracao.entry.ts' },
  { saida: 'scripts/guarda-pre-desenho.js', entrada: 'src/v4/shell/publico/guardaPreDesenho.entry.ts' },
  { saida: 'scripts/banners-da-pagina.js', entrada: 'src/v4/shell/publico/bannersDaPagina.entry.ts' },
  { saida: 'scripts/inicio-logado-na-pagina.js', entrada: 'src/v4/shell/logadoNaPagina/inicioLogadoNaPagina.entry.ts' },
  { saida: 'v35/scripts/dispositivo.js', entrada: 'src/v35/core/pagina/dispositivoV35.entry.ts' },
  { saida: 'v35/scripts/kba.js', entrada: 'src/v35/core/pagina/kbaRetorno.entry.ts' },
  { saida: 'v35/scripts/guarda-pre-desenho.js', entrada: 'src/v35/core/raiz/guardaPreDesenhoV35.entry.ts' },
  { saida: 'v35/scripts/trechos-configuracao.js', entrada: 'src/v35/core/pagina/trechosConfiguracaoV35.entry.ts' },
  // Our stand-ins for outside platform scripts.
  { saida: 'cordova.js', entrada: 'src/platform/shell/shellSimulado.entry.ts' },
  { saida: 'scripts/barra-brasil.js', entrada: 'src/platform/barraBrasil/barraBrasil.entry.ts' },
  { saida: 'platform/analytics.js', entrada: 'src/platform/analytics/analytics.entry.ts' },
  { saida: 'platform/captcha.js', entrada: 'src/platform/captcha/captcha.entry.ts' },
  { saida: 'platform/chat.js', entrada: 'src/platform/chat/chat.entry.ts' },
  { saida: 'platform/liveness.js', entrada: 'src/platform/liveness/liveness.entry.ts' },
  { saida: 'platform/mapas.js', entrada: 'src/platform/mapas/mapas.entry.ts' },
];

const v4 = (caminho: string) => resolve(raiz, 'src/v4', caminho);
/** The chunks each front end's entry loads (see gruposPrimeiraTela), and the bundler's runtime. */
const CARREGADOS_COM_A_ENTRADA = /(?:^|\/)(?:bibliotecas|entrada|v35|rolldown-runtime)-[\w-]+\.js$/;
const grupos = gruposPrimeiraTela({
  entrada: v4('shell/main.tsx'),
  outraEntrada: resolve(raiz, 'src/v35/core/raiz/entryV35.tsx'),
  caminhos: [
    { nome: 'publico', raizes: [v4('shell/publico/PaginaLogin.tsx'), v4('shell/molduraPublica.ts'), v4('shared/GrupoServicos.tsx')] },
    { nome: 'logado', raizes: [v4('shell/moldura.ts'), v4('shell/layout/LayoutLogado.tsx')] },
    { nome: 'inicio', raizes: [v4('apps/inicio/HomeLogada.tsx'), v4('shell/inicio/codigoInicioLogado.ts'), v4('shared/GrupoServicos.tsx')] },
    // The kit's carousel, which the public home's banners and the logged home's slides both load after their first frame.
    { nome: 'kmrCarousel', raizes: [v4('kit/carrossel/kmrCarousel.tsx')] },
    { nome: 'carrossel', raizes: [v4('apps/inicio/SlidesCarrosselHome.tsx')] },
    // The home's scheduling notices, after its slides: what they share with the service screens stays
    // with them, so that the home loads nothing of the group below.
    { nome: 'avisosInicio', raizes: [v4('shared/requerimentos/AvisoAgendamentosExigencia.tsx')] },
    // What most service screens draw or use besides their own (the rating widget comes with every one):
    // left to the bundler, a dozen small files that arrived in waves behind the screen's own.
    {
      nome: 'servicos',
      raizes: [
        v4('shared/avaliacao/AvaliacaoWrapper.tsx'),
        v4('shared/avaliacao/ComponenteAvaliacao.tsx'),
        v4('shared/beneficios/index.ts'),
        v4('shared/captcha/AvisoCaptcha.tsx'),
        v4('shared/captcha/CaixaCaptchaDesafio.tsx'),
        v4('kit/kmrRegiaoRolavel.tsx'),
        v4('core/util/formatadores.ts'),
        v4('core/util/utilData.ts'),
        v4('core/util/especiesBeneficio.ts'),
        v4('shared/blocos/avisos.tsx'),
        v4('shared/blocos/caixas.tsx'),
        v4('shared/RizAZERDescricao.tsx'),
        v4('shared/documentos/index.ts'),
        v4('kit/kmrCardInfo.tsx'),
      ],
    },
  ],
  // The logged branch's own module: when it does not arrive, the next navigation fetches it alone.
  aParte: [v4('shell/layout/LayoutLogado.tsx')],
});

const v35 = (caminho: string) => resolve(raiz, 'src/v35', caminho);
const GRUPO_ABERTO_V35 = [v35('core/raiz/grupos/grupoAberto.tsx'), v35('core/shell/quadro/BarraDeslogadaV35.tsx')];
// V35's start roads, by what their first screens load through import() (e2e/pacoteV35.spec.ts measures them).
const gruposV35 = gruposPrimeiraTelaV35(resolve(raiz, 'src/v35/core/raiz/entryV35.tsx'), [
  { nome: 'autenticidade', raizes: [...GRUPO_ABERTO_V35, v35('core/autenticidade/AutenticidadeDocumentoV35.tsx')] },
  { nome: 'localizador', raizes: [...GRUPO_ABERTO_V35, v35('agenda/localizadorAps/telasLocalizadorAps.ts')] },
  { nome: 'cadastro', raizes: [v35('core/raiz/grupos/grupoLogado.tsx'), v35('cadastro/DadosCadastraisScreen.tsx'), v35('cadastro/DadosCadastraisDozer.tsx')] },
  { nome: 'complementares', raizes: [v35('core/raiz/grupos/grupoLogado.tsx'), v35('cadastro/DadosComplementaresScreen.tsx')] },
  { nome: 'servicos', raizes: [v35('core/raiz/grupos/grupoAgenda.tsx'), v35('agenda/selecionarServico/AgendaSelecionarServicoScreen.tsx')] },
  { nome: 'atualizacao', raizes: [v35('core/raiz/grupos/grupoAgenda.tsx'), v35('agenda/atualizacao/AgendaAtualizacaoScreen.tsx')] },
  // The register's route pieces: the request groups' tables import them too.
], [v35('core/raiz/grupos/telasCadastro.tsx')]);

// What each V35 first screen loads after the entry, asked for by the page as it starts (the route is after the "#").
const grupoAbertoV35 = v35('core/raiz/grupos/grupoAberto.tsx');
const grupoLogadoV35 = v35('core/raiz/grupos/grupoLogado.tsx');
const grupoAgendaV35 = v35('core/raiz/grupos/grupoAgenda.tsx');
const precargasV35 = precargaPrimeiraTelaV35('v35/dozer.html', [
  { rota: '^/autenticidade$', modulos: [grupoAbertoV35, v35('core/autenticidade/AutenticidadeDocumentoV35.tsx')] },
  { rota: '^/bem-vindo$', modulos: [grupoAbertoV35, v35('core/boasVindas/BemVindoV35.tsx')] },
  { rota: '^/agende-atendimento$', modulos: [grupoAbertoV35, v35('core/agendamentoExterno/AgendeAtendimento.tsx')] },
  { rota: '^/agende-pericia$', modulos: [grupoAbertoV35, v35('core/agendamentoExterno/AgendePericia.tsx')] },
  { rota: '^/simulacao$', modulos: [grupoAbertoV35, v35('simulacao/telasSimulacao.ts')] },
  { rota: '^/localizador-aps$', modulos: [grupoAbertoV35, v35('agenda/localizadorAps/telasLocalizadorAps.ts')] },
  // With a stored session the page's script first asks for the user and the record, then for these.
  {
    rota: '^/dados-cadastrais-dozer$',
    modulos: [grupoLogadoV35, v35('cadastro/DadosCadastraisScreen.tsx'), v35('cadastro/DadosCadastraisDozer.tsx')],
    depoisDaPagina: 'ukt_auth',
  },
  { rota: '^/dados-complementares-(dozer|index)$', modulos: [grupoLogadoV35, v35('cadastro/DadosComplementaresScreen.tsx')] },
  { rota: '^/agenda(/selecionarServico)?$', modulos: [grupoAgendaV35, v35('agenda/selecionarServico/AgendaSelecionarServicoScreen.tsx')] },
  { rota: '^/agenda/atualizacao$', modulos: [grupoAgendaV35, v35('agenda/atualizacao/AgendaAtualizacaoScreen.tsx')] },
  // A V4 card's hand-over: the index takes the service through the request family, whose first step is under agenda/.
  // The service's choice (its rules and the similar services' call) runs at once there.
  {
    rota: '^/$',
    chave: 'kru-service',
    modulos: [v35('core/raiz/RedirecionamentoDozer.tsx'), v35('agenda/operacoes.ts'), grupoAgendaV35, v35('agenda/selecionarServico/acoesSelecionarServico.ts'), v35('core/raiz/familiasV35.ts')],
  },
  // V4's page learns the hand-over's files, to fetch them while it decides to hand a service over.
], { paginasQueEntregam: ['dozer.html'], rotasDaEntrega: ['^/$', '^/agenda/atualizacao$'] });

// Back-end mark-up's code, which a screen loads with its first text that has mark-up. Left to the
// bundler it came in four files: the shared layer's pieces (what the sanitisers drop, the link a click
// lands on) with DOMPurify, which both front ends load, and V4's sanitiser with its click handler.
const ehMarcacaoComum = (id: string) => /\/src\/comum\/marcacao\/|\/node_modules\/dompurify\//.test(id);
const SANITIZADOR_V4 = [v4('core/util/sanitizarHtml.ts'), v4('shared/marcacao/cliqueNoTexto.ts')];
const gruposMarcacao = [
  { debugName: 'marcacao', name: (id: string) => (ehMarcacaoComum(id) ? 'marcacao' : null), includeDependenciesRecursively: false },
  { debugName: 'sanitizador', name: (id: string) => (SANITIZADOR_V4.includes(id) ? 'sanitizarHtml' : null), includeDependenciesRecursively: false },
  // Each front end's name for the shared drawing hook is a re-export; with the hook in one chunk
  // the re-exports add no file of their own to a long list's road.
  { debugName: 'desenhoAosPoucos', name: (id: string) => (/\/desenhoAosPoucos(V35)?\.ts$/.test(id) ? 'desenhoAosPoucos' : null), includeDependenciesRecursively: false },
];

// The visitor's first screen, drawn at build time into the host page (scripts/preDesenho.ts).
const ENTRADA_PRE_DESENHO = resolve(raiz, 'src/v4/shell/publico/preDesenho.tsx');
// The logged home, drawn at build time for an invented person; the page fills it in (src/v4/shell/logadoNaPagina/).
const ENTRADA_INICIO_LOGADO = resolve(raiz, 'src/v4/shell/logadoNaPagina/preDesenhoLogado.tsx');
// V35's open first screens, drawn at build time into its host page (scripts/preDesenhoV35.ts).
const telasPreDesenhadasV35 = [
  { rota: '/autenticidade', modulos: [grupoAbertoV35, v35('core/autenticidade/AutenticidadeDocumentoV35.tsx')] },
  { rota: '/bem-vindo', modulos: [grupoAbertoV35, v35('core/boasVindas/BemVindoV35.tsx')] },
  { rota: '/agende-atendimento', modulos: [grupoAbertoV35, v35('core/agendamentoExterno/AgendeAtendimento.tsx')] },
  { rota: '/agende-pericia', modulos: [grupoAbertoV35, v35('core/agendamentoExterno/AgendePericia.tsx')] },
  { rota: '/simulacao', modulos: [grupoAbertoV35, v35('simulacao/telasSimulacao.ts')] },
  // The request's service list, logged: drawn for each kind of stored session, with the user's name.
  { rota: '/agenda/selecionarServico', modulos: [grupoAgendaV35, v35('agenda/selecionarServico/AgendaSelecionarServicoScreen.tsx')], logada: true },
  // The registration view, logged: the frame and the title, with the place the register's record comes into.
  // Also drawn loaded, for the page to fill with the record it reads when the session is stored.
  {
    rota: '/dados-cadastrais-dozer',
    modulos: [grupoLogadoV35, v35('cadastro/DadosCadastraisScreen.tsx'), v35('cadastro/DadosCadastraisDozer.tsx')],
    logada: true,
    registro: '.v35-dados-cadastrais',
  },
];
const preDesenhosV35 = preDesenhoV35(raiz, {
  entrada: resolve(raiz, 'src/v35/core/raiz/preDesenhoV35.tsx'),
  pagina: 'v35/dozer.html',
  configuracao: 'v35/config/env.js',
  telas: telasPreDesenhadasV35,
});

export default defineConfig(({ command, isSsrBuild }) => ({
  base: './',
  // The router ships its development build by default; the production one drops
  // its warnings and checks (about 2 KiB gzip off every start page). Babel's
  // `extends` helper, which `history` imports, is `Object.assign` in every
  // browser the app supports.
  resolve:
    command === 'build'
      ? {
          alias: [
            { find: /^react-router$/, replacement: resolve(raiz, 'node_modules/react-router/dist/production/index.mjs') },
            { find: /^@babel\/runtime\/helpers\/esm\/extends$/, replacement: resolve(raiz, 'scripts/substitutos/extends.js') },
          ],
        }
      : {},
  // The delivery step goes last: it compresses what the others wrote.
  // The server build of the first screen runs the app's modules only: none of the page steps.
  plugins: isSsrBuild
    ? [react(), radicalPortugues()]
    : [
        react(),
        radicalPortugues(),
        grupos.plugin,
        gruposV35.plugin,
        // Before the V35 page's preload table: it links the open screens' sheets, which V4's page learns with the rest.
        preDesenhosV35,
        precargasV35,
        scriptsDePagina(raiz, scripts),
        modulosComNovaTentativa(raiz),
        preDesenho(raiz, { entrada: ENTRADA_PRE_DESENHO, pagina: 'dozer.html', pedacos: ['entrada', 'comum', 'publico'], modulos: ['publico'] }),
        preDesenho(raiz, {
          entrada: ENTRADA_INICIO_LOGADO,
          pagina: 'dozer.html',
          pedacos: ['entrada', 'comum', 'logado', 'LayoutLogado', 'inicio'],
          id: ID_MODELO_INICIO_LOGADO,
          logado: { configuracao: 'config/env.js', endereco: ENDERECO_DO_DESENHO, verificar: verificarDesenhoLogado },
        }),
        entregaPacote(raiz),
      ],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // The maps are written beside each file and named by a response header
    // (`SourceMap`, which the sandbox sends and developer tools follow), not by a
    // comment at the end of every file the browser downloads.
    sourcemap: 'hidden',
    // The web views we run in preload modules natively; where one does not,
    // modules still load through their imports, only without the head start.
    // Both front ends share their library chunk, and a polyfill chunk of its
    // own would cost each first screen an extra request.
    modulePreload: {
      polyfill: false,
      // A lazy chunk's preload list does not name again the chunks every page loads with its entry
      // (the chunk itself stays: the helper's new try loads it from the list).
      resolveDependencies: (arquivo, dependencias, { hostType }) =>
        hostType === 'html' ? dependencias : dependencias.filter((dependencia) => dependencia === arquivo || !CARREGADOS_COM_A_ENTRADA.test(dependencia)),
    },
    rollupOptions: isSsrBuild ? {} : { input: paginas, output: { codeSplitting: { groups: [...grupos.codeSplitting.groups, gruposV35.grupo, ...gruposMarcacao] } } },
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.{js,ts}', 'scripts/**/*.test.{js,ts}'],
    restoreMocks: true,
    unstubGlobals: true,
    // jsdom screens take a second alone and several times that when the machine
    // runs other suites too; the default 5 s left no room for a busy machine.
    // These limits only catch a test that hangs: with cores shared four ways a
    // file's first screen test (the page drawn and checked for the first time
    // in its worker) takes five to ten times as long as on a quiet machine, and
    // a file's sandbox starts and logs its citizens in inside its hooks.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    // `.ci/run` sizes the pool from the cores it may use; elsewhere Vitest's own choice.
    ...(Number(process.env.UNIT_WORKERS) > 0 ? { maxWorkers: Number(process.env.UNIT_WORKERS) } : {}),
  },
}));
