// Whether the installed app is older than the remote minimum versions.

export const SITUACAO_VERSAO_APP = {
  ATUALIZADA: 1,
  ATUALIZACAO_RECOMENDADA: 2,
  ATUALIZACAO_OBRIGATORIA: 3,
} as const;

export type SituacaoVersaoApp = (typeof SITUACAO_VERSAO_APP)[keyof typeof SITUACAO_VERSAO_APP];

export const FALHA_VERIFICAR_VERSAO = 'Falha ao verificar versão de app';
export const ERRO_INTERNO_VERSAO = 'Erro interno do servidor';

type Versao = readonly [number, number, number];
type TextoVersao = string | null | undefined;

/** The first "digits.digits.digits" in the text; an empty run counts as 0. */
export function lerVersao(texto: TextoVersao): Versao | null {
  if (typeof texto !== 'string') return null;
  const achado = /(\d*)\.(\d*)\.(\d*)/.exec(texto);
  if (!achado) return null;
  return [Number(achado[1] || 0), Number(achado[2] || 0), Number(achado[3] || 0)];
}

/** Negative when a is below b, compared as numbers part by part. */
function comparar(a: Versao, b: Versao): number {
  for (let i = 0; i < 3; i += 1) {
    if (a[i] !== b[i]) return a[i] - b[i];
  }
  return 0;
}

/**
 * 1 up to date, 2 update recommended, 3 update required, or an error text.
 * The Android version is checked against the Android minima; without it, the
 * iOS version against the iOS minima; without either the app counts as up to date.
 */
export function compararVersaoApp(
  versaoAndroid: TextoVersao,
  versaoIos: TextoVersao,
  recomendadaAndroid: TextoVersao,
  exigidaAndroid: TextoVersao,
  recomendadaIos: TextoVersao,
  exigidaIos: TextoVersao,
): SituacaoVersaoApp | string {
  try {
    let versaoApp: TextoVersao;
    let recomendada: TextoVersao;
    let exigida: TextoVersao;
    if (versaoAndroid !== null && versaoAndroid !== undefined) {
      [versaoApp, recomendada, exigida] = [versaoAndroid, recomendadaAndroid, exigidaAndroid];
    } else if (versaoIos === null || versaoIos === undefined) {
      return SITUACAO_VERSAO_APP.ATUALIZADA;
    } else {
      [versaoApp, recomendada, exigida] = [versaoIos, recomendadaIos, exigidaIos];
    }

    const minimaRecomendada = lerVersao(recomendada);
    const minimaExigida = lerVersao(exigida);
    if (!minimaRecomendada || !minimaExigida) {
      console.error(FALHA_VERIFICAR_VERSAO, { recomendadaAndroid, exigidaAndroid, recomendadaIos, exigidaIos });
      return FALHA_VERIFICAR_VERSAO;
    }
    const versao = lerVersao(versaoApp);
    if (!versao) {
      console.error(ERRO_INTERNO_VERSAO, { versaoAndroid, versaoIos });
      return ERRO_INTERNO_VERSAO;
    }

    if (comparar(versao, minimaExigida) < 0) return SITUACAO_VERSAO_APP.ATUALIZACAO_OBRIGATORIA;
    if (comparar(versao, minimaRecomendada) < 0) return SITUACAO_VERSAO_APP.ATUALIZACAO_RECOMENDADA;
    return SITUACAO_VERSAO_APP.ATUALIZADA;
  } catch (falha) {
    console.error(FALHA_VERIFICAR_VERSAO, falha);
    return FALHA_VERIFICAR_VERSAO;
  }
}
