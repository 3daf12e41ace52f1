// Words a query drops before searching: articles, prepositions, pronouns,
// forms of estar, haver, ser and ter, and the words of a request ("quero",
// "gostaria", "minha"...), so a whole sentence finds what its key word finds.
// Accent-free and in lower case, as the query words are compared.

export const PALAVRAS_VAZIAS: ReadonlySet<string> = new Set([
  'de', 'o', 'que', 'e', 'do', 'da', 'em', 'um', 'para', 'com', 'nao', 'uma', 'os', 'no', 'se', 'na', 'por', 'mais',
  'as', 'dos', 'como', 'mas', 'foi', 'ao', 'ele', 'das', 'tem', 'seu', 'sua', 'ou', 'ser', 'quando', 'muito', 'ha',
  'nos', 'ja', 'esta', 'eu', 'tambem', 'so', 'pelo', 'pela', 'ate', 'isso', 'ela', 'entre', 'era', 'depois', 'sem',
  'mesmo', 'aos', 'ter', 'seus', 'quem', 'nas', 'me', 'esse', 'eles', 'estao', 'voce', 'tinha', 'foram', 'essa',
  'num', 'nem', 'suas', 'numa', 'pelos', 'elas', 'havia', 'seja', 'qual', 'sera', 'tenho', 'lhe', 'deles', 'essas',
  'esses', 'pelas', 'este', 'fosse', 'dele', 'tu', 'te', 'voces', 'vos', 'lhes', 'teu', 'tua', 'teus', 'tuas',
  'nosso', 'nossa', 'nossos', 'nossas', 'dela', 'delas', 'estes', 'estas', 'aquele', 'aquela', 'aqueles', 'aquelas',
  'isto', 'aquilo', 'estou', 'estamos', 'estive', 'esteve', 'estivemos', 'estiveram', 'estava', 'estavamos',
  'estavam', 'estivera', 'estiveramos', 'esteja', 'estejamos', 'estejam', 'estivesse', 'estivessemos', 'estivessem',
  'estiver', 'estivermos', 'estiverem', 'hei', 'havemos', 'hao', 'houve', 'houvemos', 'houveram', 'houvera',
  'houveramos', 'haja', 'hajamos', 'hajam', 'houvesse', 'houvessemos', 'houvessem', 'houver', 'houvermos',
  'houverem', 'houverei', 'houveremos', 'houverao', 'houveria', 'houveriamos', 'houveriam', 'sou', 'somos', 'sao',
  'eramos', 'eram', 'fui', 'fomos', 'fora', 'foramos', 'sejamos', 'sejam', 'fossemos', 'fossem', 'for', 'formos',
  'forem', 'serei', 'seremos', 'serao', 'seria', 'seriamos', 'seriam', 'temos', 'tinhamos', 'tinham', 'tive', 'teve',
  'tivemos', 'tiveram', 'tivera', 'tiveramos', 'tenha', 'tenhamos', 'tenham', 'tivesse', 'tivessemos', 'tivessem',
  'tiver', 'tivermos', 'tiverem', 'terei', 'tera', 'teremos', 'terao', 'teria', 'teriamos', 'teriam', 'quero',
  'desejo', 'queria', 'gostaria', 'preciso', 'minha', 'minhas',
]);

/** Request back-end services that a search never offers. */
export const SIGLAS_FORA_DA_BUSCA: ReadonlySet<string> = new Set([
  'EXIGEXPRES', // express requirement
  'CEXIG', // fulfilling a requirement
  'TCANCTC', // cancelling a contribution-time certificate
  'TREVCTC', // revising one
  'SCTC', // simulation of contribution time and initial income
  'EACONSDESP', // association discounts of a pensioner
  'EACONSDESH', // of an heir
  'EACONSDESC', // of the holder
]);
