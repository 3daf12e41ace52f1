// Action types of the article-29 benefit revision: each key K is "ART29_" and K.
const CHAVES = [
  'REVISAO_SOLICITADA',
  'REVISAO_RECEBIDA',
  'ERRO_RECEBIDO',
  'NAO_ENCONTRADO',
  'IMPRESSAO_SOLICITADA',
  'IMPRESSAO_RECEBIDA',
  'ERRO_IMPRESSAO_RECEBIDO',
  'RESET_REDIRECT',
] as const;

type ChaveArt29 = (typeof CHAVES)[number];

export const TIPOS_ART29 = Object.freeze(Object.fromEntries(CHAVES.map((chave) => [chave, `ART29_${chave}`]))) as {
  readonly [K in ChaveArt29]: `ART29_${K}`;
};

export const MENSAGEM_ART29_NAO_ENCONTRADO = 'Consulta a Revisão artigo 29 não retornou dados para o cidadão.';
export const ROTA_ART29_DOCUMENTO_BAIXADO = '/artigo29/baixar-documento';
export const ROTA_ART29_ERRO_DOCUMENTO = '/artigo29/erro-baixar-documento';
