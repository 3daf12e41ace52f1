import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import boundaries from 'eslint-plugin-boundaries';
import globals from 'globals';

// Layers and who may import whom. Imports flow one way: the kit and the core
// never reach screens; one citizen service never reaches into another; V4 and
// V35 meet only in browser storage and page addresses; platform layers are
// reached only through the core's bridge (V4) or V35's bridge (core/plataforma).
// What both front ends run the same way lives once in `comum`, below both: either
// may import it, and it imports neither (nor the platform layers, which may
// import it: the voice contract the platform provides and the kit drives).
const elementos = [
  { type: 'comum', pattern: 'src/comum/**', mode: 'file' },
  { type: 'platform', pattern: 'src/platform/**', mode: 'file' },
  { type: 'styles', pattern: 'src/styles/**', mode: 'file' },
  // The root state and the store: the only core files that see the services.
  { type: 'v4-core-raiz', pattern: 'src/v4/core/store/{raiz,store}.ts', mode: 'file' },
  { type: 'v4-core', pattern: 'src/v4/core/**', mode: 'file' },
  { type: 'v4-kit', pattern: 'src/v4/kit/**', mode: 'file' },
  { type: 'v4-shared', pattern: 'src/v4/shared/**', mode: 'file' },
  { type: 'v4-shell', pattern: 'src/v4/shell/**', mode: 'file' },
  // A service's state modules, which the root state registers.
  {
    type: 'v4-app-estado',
    pattern: 'src/v4/apps/*/{reducer,actionTypes}.ts',
    mode: 'file',
    capture: ['servico', 'modulo'],
  },
  { type: 'v4-app', pattern: 'src/v4/apps/*', mode: 'folder', capture: ['servico'] },
  // V35's bridge: the only V35 files that reach the platform layers.
  { type: 'v35-plataforma', pattern: 'src/v35/core/plataforma/**', mode: 'file' },
  // Root reducer, route table and entry: the only core files that see the families.
  { type: 'v35-core-raiz', pattern: 'src/v35/core/raiz/**', mode: 'file' },
  { type: 'v35-core', pattern: 'src/v35/core/**', mode: 'file' },
  { type: 'v35-feature', pattern: 'src/v35/*', mode: 'folder', capture: ['familia'] },
];

// The V4 core, with the shared layer below it, which every V4 layer may reach as the core does.
const NUCLEO = ['v4-core', 'v4-core-raiz', 'comum'];

// Any file of the importing file's own citizen service.
const MESMO_SERVICO = [
  ['v4-app', { servico: '${from.servico}' }],
  ['v4-app-estado', { servico: '${from.servico}' }],
];

const regrasDeCamada = [
  { from: 'comum', allow: ['comum'] },
  { from: 'platform', allow: ['platform', 'comum'] },
  { from: 'styles', allow: ['styles'] },
  { from: 'v4-kit', allow: ['v4-kit', 'styles', 'comum'] },
  { from: 'v4-core', allow: [...NUCLEO, 'platform'] },
  // The root state registers every service's reducer: the one way up from core.
  { from: 'v4-core-raiz', allow: [...NUCLEO, 'platform', 'v4-app-estado'] },
  { from: 'v4-shared', allow: ['v4-shared', ...NUCLEO, 'v4-kit', 'styles'] },
  {
    from: ['v4-app', 'v4-app-estado'],
    allow: [...NUCLEO, 'v4-kit', 'v4-shared', 'styles', ...MESMO_SERVICO],
  },
  { from: 'v4-shell', allow: ['v4-shell', ...NUCLEO, 'v4-kit', 'v4-shared', 'v4-app', 'v4-app-estado', 'styles'] },
  { from: 'v35-plataforma', allow: ['v35-plataforma', 'v35-core', 'platform', 'comum'] },
  { from: 'v35-core', allow: ['v35-core', 'v35-plataforma', 'styles', 'comum'] },
  { from: 'v35-core-raiz', allow: ['v35-core-raiz', 'v35-core', 'v35-plataforma', 'styles', 'v35-feature', 'comum'] },
  {
    from: 'v35-feature',
    allow: ['v35-core', 'v35-plataforma', 'styles', 'comum', ['v35-feature', { familia: '${from.familia}' }]],
  },
];

// Tests keep the same layers. Beyond the code's rules a test may reach the
// platform's stand-ins (the device doubles), build a root state with the
// reducers the root registers, and a kit test may plug the core's real
// operations into the kit's seams. The shell reaches service tests only through
// the shared test mounting (`shared/montagemDeTeste.apoio.tsx`).
const regrasDeTeste = [
  ...regrasDeCamada,
  { from: 'v4-kit', allow: ['platform', ...NUCLEO] },
  { from: ['v4-core', 'v4-shared'], allow: ['platform', 'v4-app-estado'] },
  { from: ['v4-app', 'v4-app-estado', 'v4-shell'], allow: ['platform'] },
  { from: 'v35-core', allow: ['platform', 'v35-core-raiz', 'v35-feature'] },
  { from: 'v35-feature', allow: ['platform', 'v35-core-raiz'] },
];

const TIPOS_V4 = ['v4-core', 'v4-core-raiz', 'v4-kit', 'v4-shared', 'v4-shell', 'v4-app', 'v4-app-estado'];
const TIPOS_V35 = ['v35-plataforma', 'v35-core', 'v35-core-raiz', 'v35-feature'];

// A contract test compares the two front ends, so it also reaches the other one.
const regrasDeContrato = [
  ...regrasDeTeste,
  { from: TIPOS_V4, allow: TIPOS_V35 },
  { from: TIPOS_V35, allow: TIPOS_V4 },
];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'reports/**', 'test-results/**', 'playwright-report/**', 'public/*', '!public/v35', 'public/v35/*', '!public/v35/config', 'public/v35/config/*', '!public/v35/config/env.js'] },
  // The V35 settings record is a classic page script: checked, so a change to it can land.
  { files: ['public/v35/config/env.js'], languageOptions: { sourceType: 'script', globals: { ...globals.browser } } },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks, boundaries },
    settings: {
      'boundaries/elements': elementos,
      'boundaries/include': ['src/**/*'],
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'boundaries/element-types': ['error', { default: 'disallow', rules: regrasDeCamada }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // The sandbox's shared route definitions are outside the layers: tests reach them freely.
    files: ['**/*.test.{ts,tsx}'],
    rules: { 'boundaries/element-types': ['error', { default: 'disallow', rules: regrasDeTeste }] },
  },
  {
    files: ['**/*.contrato.test.{ts,tsx}'],
    rules: { 'boundaries/element-types': ['error', { default: 'disallow', rules: regrasDeContrato }] },
  },
  {
    // The front ends meet only in storage and addresses; a test may compare
    // both sides only when it says so in its name (foo.contrato.test.ts).
    files: ['src/v35/**/*.test.{ts,tsx}'],
    ignores: ['**/*.contrato.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: '(^|/)v4/', message: 'Só testes de contrato (*.contrato.test.ts) comparam com o V4.' }] }],
    },
  },
  {
    files: ['src/v4/**/*.test.{ts,tsx}'],
    ignores: ['**/*.contrato.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: '(^|/)v35/', message: 'Só testes de contrato (*.contrato.test.ts) comparam com o V35.' }] }],
    },
  },
  {
    files: ['sandbox/**/*.js', 'scripts/**/*.js', '*.config.js', '.ci/**/*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
);
