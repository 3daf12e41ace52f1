// What the V35 entry reaches by static imports is downloaded before every
// first screen, on every route (e2e/pacoteV35.spec.ts holds that to 120 KiB).
// These rules keep the families' growth out of it: each failure names the
// module, the chain that brought it in and what to do instead.
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { cadeiaAte, grafoImportacoes } from '../../../../scripts/grafoImportacoes';

const RAIZ = resolve(import.meta.dirname, '../../../..');
const grafo = grafoImportacoes(RAIZ, 'src/v35/core/raiz/entryV35.tsx');
const modulos = [...grafo.modulos.keys()];

const NUCLEO = 'src/v35/core/';
/** The core's areas that the frame, the session and the store of the first screen are made of. */
const AREAS_DA_PRIMEIRA_TELA = ['config', 'familias', 'http', 'painel', 'plataforma', 'raiz', 'sessao', 'shell', 'slices', 'store', 'util'];
/** Modules of those areas that come on demand, and why. */
const SOB_DEMANDA: [RegExp, string][] = [
  [/^src\/v35\/core\/raiz\/grupos\/(?!segmentos\w+\.ts$)/, 'a tabela de um grupo de rotas vem com o primeiro endereço do grupo (segmento(nome, () => import(…)))'],
  [/^src\/v35\/core\/(raiz\/familiasV35|familias\/operacoesFamiliaV35)\.ts$/, 'a costura entre famílias carrega a família chamada na primeira chamada'],
  [/^src\/v35\/core\/raiz\/(listaRotasV35|RedirecionamentoDozer|TelaManutencaoV35)\.tsx?$/, 'só um endereço ou o sandbox usa este módulo: ele vem por import()'],
  [/^src\/v35\/core\/(painel\/(painelActionsV35|menuConverterV35|lancadorV35)|http\/getSeguroCacheV35)\.ts$/, 'o menu gerido e o lançador vêm com a primeira abertura do menu lateral'],
  [/^src\/v35\/core\/(http\/(formularioPdfV35|operacoesHttpV35)|plataforma\/(arquivos\w*|paginaLoginV35|mapasV35)|sessao\/abrirNuvioV35)\.ts$/, 'arquivos, PDF, login do aparelho e mapas só servem depois de um toque ou numa tela: carregue por import()'],
  [/^src\/v35\/core\/slices\/(autenticidade|avaliador|estadosIniciaisV35)\.ts$/, 'o redutor da fatia vem com a tela dela, e com ele o registro inicial; até lá o estado raiz guarda o registro vazio comum'],
  [/^src\/v35\/core\/shell\/(telasLogin|TituloHeader|drawer\/)/, 'telas e a gaveta de PDF vêm com a primeira tela que as desenha'],
];
/** The libraries the entry may bring: the ones every V35 page runs before its first screen. */
// react-dom itself comes with react-dom/client, which is built on it (the entry's synchronous first drawing uses its flushSync).
const PACOTES_DA_ENTRADA = ['history', 'react', 'react-dom', 'react-dom/client', 'react-redux', 'react-router', 'redux', 'redux-thunk'];

const ehRegistroInicial = (modulo: string) => /\/estados?Inicia(l|is)\w*\.ts$/.test(modulo);
const areaDoNucleo = (modulo: string) => (modulo.startsWith(NUCLEO) ? modulo.slice(NUCLEO.length).split('/') : undefined);
const chegada = (modulo: string) => `${modulo}\n    chega à entrada por ${cadeiaAte(grafo, modulo)}`;

/** Why `modulo` may not be in the entry, or nothing when it may. */
function motivo(modulo: string): string | undefined {
  if (!modulo.startsWith('src/v35/')) return undefined;
  const area = areaDoNucleo(modulo);
  if (!area) {
    return 'de uma família nada vem com a entrada: telas, guardas e ações por import() (telaSobDemanda, sobDemanda, a costura); o registro inicial da fatia vem com o redutor (registrarFatiaV35)';
  }
  if (area.length > 1 && !AREAS_DA_PRIMEIRA_TELA.includes(area[0])) {
    return `a área core/${area[0]} é das famílias: nada dela vem com a entrada (os registros iniciais vêm com os redutores); o resto por import()`;
  }
  return SOB_DEMANDA.find(([padrao]) => padrao.test(modulo))?.[1];
}

describe('importações estáticas da entrada do V35', () => {
  it('chegam ao núcleo da primeira tela, aos registros iniciais e a nada mais', () => {
    const recusados = modulos.flatMap((modulo) => {
      const porque = motivo(modulo);
      return porque ? [`${chegada(modulo)}\n    ${porque}`] : [];
    });
    expect(recusados, `Módulos que não são da primeira tela do V35:\n${recusados.join('\n')}`).toEqual([]);
  });

  it('um registro inicial é só dados: importa tipos e outros registros iniciais', () => {
    const recusados = modulos.filter(ehRegistroInicial).flatMap((registro) =>
      grafo.importacoes
        .get(registro)!
        .filter((importado) => !ehRegistroInicial(importado))
        .map((importado) => `${chegada(registro)}\n    e importa ${importado}: escreva os dados no próprio registro (listas e textos literais) e importe o resto só como tipo`),
    );
    expect(recusados, `Registros iniciais que puxam outros módulos:\n${recusados.join('\n')}`).toEqual([]);
  });

  it('traz só as bibliotecas que toda página roda antes da primeira tela', () => {
    const recusados = [...grafo.pacotes]
      .filter(([pacote]) => !PACOTES_DA_ENTRADA.includes(pacote))
      .map(([pacote, quem]) => `${pacote}, importado por ${cadeiaAte(grafo, quem)}: carregue-o por import() na tela ou na ação que o usa`);
    expect(recusados, `Bibliotecas fora da primeira tela:\n${recusados.join('\n')}`).toEqual([]);
  });

  it('nenhum registro inicial das famílias vem com a entrada: cada um chega com o seu redutor', () => {
    const familias = ['agenda', 'aposaut', 'aposcontrib', 'cadastro', 'penesp', 'pericia', 'reqper', 'salmater', 'simulacao'];
    expect(familias.filter((f) => grafo.modulos.has(`src/v35/${f}/estadoInicial.ts`))).toEqual([]);
    expect(modulos.filter((m) => ehRegistroInicial(m) && areaDoNucleo(m)?.[0] !== 'slices')).toEqual([]);
  });
});
