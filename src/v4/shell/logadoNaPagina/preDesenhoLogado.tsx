// Build-time only (scripts/preDesenho.ts, drawn by scripts/preDesenhar.js
// "logado"): the logged home as the app first draws it at "#/" with a stored
// session once the user record, the parameters and the unread count have come,
// the recommended services still on their way and no card: the frame, the
// greeting and the services' kept place, for an invented person. The page
// (inicioLogadoNaPagina.ts) writes the user's name in, draws the first card and
// the services, and shows it while the app's code is on its way.
import type { ReactElement } from 'react';
import '../../core/pagina/globaisPagina';
import { CHAVE_TOKEN_IDENTIDADE, CHAVE_VALIDADE_TOKEN } from '../../core/sessao/token';
import { ArvoreApp } from '../arvoreApp';
import { inicializarApp } from '../inicializacao';
import { CPF_DO_DESENHO, NOME_DO_DESENHO } from './marcasInicioLogado';

const base64Url = (registro: unknown) => Buffer.from(JSON.stringify(registro)).toString('base64url');
const jwt = (claims: Record<string, unknown>) => `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(claims)}.desenho`;
// Far ahead: the drawing never sees the session end.
const EXP = 4102444800;

/** The invented session, stored as the app keeps one. */
export function guardarSessaoDoDesenho(local: Storage): void {
  local.setItem(CHAVE_TOKEN_IDENTIDADE, jwt({ sub: CPF_DO_DESENHO, level: 'gold', exp: EXP, scope: ['openid'] }));
  local.setItem(CHAVE_VALIDADE_TOKEN, new Date(EXP * 1000).toString());
}

const TOKEN_APP = jwt({
  cpf: CPF_DO_DESENHO,
  exp: EXP,
  pessoa: JSON.stringify({ nome: NOME_DO_DESENHO, cpf: CPF_DO_DESENHO, nitPrevalente: '10000000001' }),
  nbsJson: JSON.stringify({ listaBeneficios: [] }),
  perfil: JSON.stringify({ id: 1 }),
});

/** The invented answers: the user record, the parameters and one unread notice; the rest stays on its way. */
export const RESPOSTAS_DO_DESENHO: [RegExp, unknown][] = [
  [/\/usuarioservices\/info\//, { mvToken: TOKEN_APP }],
  [/\/gestaoservices\/parametros\/todos/, { data: {} }],
  [/\/naoLidas\/count/, 1],
];

export function arvoreDoLogado(): ReactElement {
  inicializarApp();
  return <ArvoreApp preDesenhada />;
}
