// Builds JWT-form tokens for tests: base64url JSON parts and a fake signature.

function base64Url(registro: unknown): string {
  const bytes = new TextEncoder().encode(JSON.stringify(registro));
  let binario = '';
  bytes.forEach((b) => {
    binario += String.fromCharCode(b);
  });
  return btoa(binario).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function criarJwtTeste(claims: Record<string, unknown>): string {
  return `${base64Url({ alg: 'RS256', typ: 'JWT' })}.${base64Url(claims)}.assinatura-falsa`;
}

/** Seconds since the epoch, `segundos` from now (negative: in the past). */
export function expEm(segundos: number): number {
  return Math.floor(Date.now() / 1000) + segundos;
}

export const CPF_TESTE = '01234567890';

/** An identity token of a gold account, valid for an hour, unless the claims say otherwise. */
export function tokenIdentidadeTeste(claims: Record<string, unknown> = {}): string {
  return criarJwtTeste({ sub: CPF_TESTE, level: 'gold', exp: expEm(3600), scope: ['openid'], ...claims });
}

/** An app token for the same CPF, with a person record and one active benefit. */
export function tokenAppTeste(claims: Record<string, unknown> = {}): string {
  return criarJwtTeste({
    cpf: CPF_TESTE,
    pessoa: JSON.stringify({ nome: 'Maria da Silva', cpf: CPF_TESTE, nitPrevalente: '12345678901' }),
    nbsJson: JSON.stringify({ listaBeneficios: [{ numero: '1234567890', situacao: 'ATIVO' }] }),
    perfil: JSON.stringify({ id: 1, descricao: 'Beneficiário' }),
    exp: expEm(3600),
    ...claims,
  });
}
