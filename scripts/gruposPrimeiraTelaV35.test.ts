import { describe, expect, it } from 'vitest';
import { distribuirV35 } from './gruposPrimeiraTelaV35';

const v35 = (nome: string) => `/app/src/v35/${nome}`;
const lib = (nome: string) => `/app/node_modules/${nome}/index.js`;

// entrada → quadro, store, react; the open group → bar, fields; the document page → fields, loader, its slice;
// the locator → fields, loader, tabs; the register view (the register family's) → loader, summaries, the
// family's reducer, which the index route off the roads imports too; the logged group → the register's route pieces.
const GRAFO: Record<string, string[]> = {
  [v35('entrada.tsx')]: [v35('quadro.tsx'), v35('store.ts'), lib('react')],
  [v35('quadro.tsx')]: [v35('store.ts'), '/app/src/styles/v35.css?inline'],
  [v35('grupoAberto.tsx')]: [v35('barra.tsx'), lib('react')],
  [v35('barra.tsx')]: [v35('quadro.tsx')],
  [v35('Autenticidade.tsx')]: [v35('campos.tsx'), v35('carregando.tsx'), v35('autenticidade.ts'), '/app/src/platform/captcha.ts'],
  [v35('Localizador.tsx')]: [v35('campos.tsx'), v35('carregando.tsx'), v35('abas.tsx')],
  [v35('grupoLogado.tsx')]: [v35('telasCadastro.tsx')],
  [v35('telasCadastro.tsx')]: [v35('rotasTelas.tsx')],
  [v35('cadastro/DadosCadastrais.tsx')]: [v35('carregando.tsx'), v35('cadastro/Resumos.tsx'), v35('cadastro/reducer.ts')],
  [v35('cadastro/reducer.ts')]: [v35('cadastro/tipos.ts')],
  [v35('Redirecionamento.tsx')]: [v35('cadastro/reducer.ts')],
  [v35('campos.tsx')]: [v35('validadores.ts'), lib('imask')],
};

const CAMINHOS = [
  { nome: 'autenticidade', raizes: [v35('grupoAberto.tsx'), v35('Autenticidade.tsx')] },
  { nome: 'localizador', raizes: [v35('grupoAberto.tsx'), v35('Localizador.tsx')] },
  { nome: 'cadastro', raizes: [v35('grupoLogado.tsx'), v35('cadastro/DadosCadastrais.tsx')] },
];
const importadores = (id: string) => Object.keys(GRAFO).filter((quem) => GRAFO[quem].includes(id));
const grafo = { estaticos: (id: string) => GRAFO[id] ?? [], importadores };

describe('grupos da primeira tela do V35', () => {
  it('cada módulo que um caminho carrega depois da entrada vai no pedaço dos caminhos que o carregam', () => {
    expect(Object.fromEntries(distribuirV35(v35('entrada.tsx'), CAMINHOS, grafo))).toEqual({
      [v35('grupoAberto.tsx')]: 'telasV35-autenticidade-localizador',
      [v35('barra.tsx')]: 'telasV35-autenticidade-localizador',
      [v35('campos.tsx')]: 'telasV35-autenticidade-localizador',
      [v35('validadores.ts')]: 'telasV35-autenticidade-localizador',
      [v35('Autenticidade.tsx')]: 'telasV35-autenticidade',
      [v35('autenticidade.ts')]: 'telasV35-autenticidade',
      [v35('Localizador.tsx')]: 'telasV35-localizador',
      [v35('abas.tsx')]: 'telasV35-localizador',
      [v35('carregando.tsx')]: 'telasV35-autenticidade-localizador-cadastro',
      [v35('grupoLogado.tsx')]: 'telasV35-cadastro',
      [v35('telasCadastro.tsx')]: 'telasV35-cadastro',
      [v35('rotasTelas.tsx')]: 'telasV35-cadastro',
      // A family's modules in a chunk of the family's own; its reducer, which the index route imports, and what
      // only the reducer brought in stay with the bundler's split.
      [v35('cadastro/DadosCadastrais.tsx')]: 'cadastroV35-cadastro',
      [v35('cadastro/Resumos.tsx')]: 'cadastroV35-cadastro',
    });
  });

  it('o código de uma família que algo fora dos caminhos importa fica fora, com o que só ele trouxe; o do núcleo fica no grupo', () => {
    const grupos = distribuirV35(v35('entrada.tsx'), CAMINHOS, grafo);
    expect(grupos.has(v35('cadastro/reducer.ts'))).toBe(false);
    expect(grupos.has(v35('cadastro/tipos.ts'))).toBe(false);
    // The family's own later screen (off the roads) may import it: it loads a little more of its family.
    GRAFO[v35('cadastro/Formulario.tsx')] = [v35('cadastro/Resumos.tsx')];
    try {
      expect(distribuirV35(v35('entrada.tsx'), CAMINHOS, grafo).get(v35('cadastro/Resumos.tsx'))).toBe('cadastroV35-cadastro');
    } finally {
      delete GRAFO[v35('cadastro/Formulario.tsx')];
    }
    // The loader is the core's: a screen off the roads that imports it loads its chunk, never a family's code.
    GRAFO[v35('OutraTela.tsx')] = [v35('carregando.tsx')];
    try {
      expect(distribuirV35(v35('entrada.tsx'), CAMINHOS, grafo).get(v35('carregando.tsx'))).toBe('telasV35-autenticidade-localizador-cadastro');
    } finally {
      delete GRAFO[v35('OutraTela.tsx')];
    }
  });

  it('o que uma tela fora dos caminhos importa, e o que isso traz, vai num pedaço à parte dos componentes que só os caminhos desenham', () => {
    // Another screen uses the document page's slice, which imports the fields: the page itself stays apart.
    GRAFO[v35('OutraTela.tsx')] = [v35('autenticidade.ts')];
    GRAFO[v35('autenticidade.ts')] = [v35('validadores.ts')];
    try {
      const grupos = distribuirV35(v35('entrada.tsx'), CAMINHOS, grafo);
      expect(grupos.get(v35('Autenticidade.tsx'))).toBe('telasV35-autenticidade');
      expect(grupos.get(v35('autenticidade.ts'))).toBe('telasV35-autenticidade-partilhado');
      // The validators came with the fields; imported by the shared slice too, they leave the open group's components.
      expect(grupos.get(v35('validadores.ts'))).toBe('telasV35-autenticidade-localizador-partilhado');
      expect(grupos.get(v35('campos.tsx'))).toBe('telasV35-autenticidade-localizador');
    } finally {
      delete GRAFO[v35('OutraTela.tsx')];
      delete GRAFO[v35('autenticidade.ts')];
    }
  });

  it('o que a entrada já traz, as bibliotecas, os módulos de fora do V35 e as consultas ficam fora dos grupos', () => {
    const grupos = distribuirV35(v35('entrada.tsx'), CAMINHOS, grafo);
    for (const id of [v35('quadro.tsx'), v35('store.ts'), lib('react'), lib('imask'), '/app/src/platform/captcha.ts', '/app/src/styles/v35.css?inline']) {
      expect(grupos.has(id), id).toBe(false);
    }
  });

  it('um módulo deixado à parte, e o que só ele importa, fica com a divisão do empacotador: outras tabelas de rotas o importam', () => {
    const grupos = distribuirV35(v35('entrada.tsx'), CAMINHOS, grafo, [v35('telasCadastro.tsx')]);
    expect(grupos.has(v35('telasCadastro.tsx'))).toBe(false);
    expect(grupos.has(v35('rotasTelas.tsx'))).toBe(false);
    expect(grupos.get(v35('grupoLogado.tsx'))).toBe('telasV35-cadastro');
  });
});
