/*
 * Checks the build's guard on the drawn logged home with small HTML fragments: one drawing that
 * must pass and six that must make it throw. The markup is built from the guard's own constants,
 * so a changed greeting or address reaches both sides at once.
 */
import { describe, expect, it } from 'vitest';
import { ENDERECO_DO_DESENHO, INICIAIS_DO_DESENHO, SAUDACAO_DO_DESENHO, verificarDesenhoLogado } from './marcasInicioLogado';

const SAUDACAO = `<h2 id="main-content" class="mv-home__saudacao">${SAUDACAO_DO_DESENHO}</h2>`;
const AVATAR = `<span class="mv-menu-avatar__avatar" data-iniciais="${INICIAIS_DO_DESENHO}"></span>`;
/**
 * `width` sits between the class and `src` because the guard's pattern allows other attributes
 * there.
 */
const ASSISTENTE = `<img class="mv-ajuda__avatar" width="80" src="${ENDERECO_DO_DESENHO}platform/chat/vandi.svg">`;

describe('o início logado desenhado no build', () => {
  it('passa com a pessoa só na saudação e nas iniciais, e a configuração só na figura da assistente', () => {
    expect(() => verificarDesenhoLogado(`${AVATAR}<span class="mv-marcador-nao-lidas"></span>${SAUDACAO}${ASSISTENTE}`)).not.toThrow();
  });

  // The doubled greeting fails twice over: its count is 2, and only the first is cut out before
  // leftovers are searched for.
  it.each([
    ['sem a saudação', `${AVATAR}${ASSISTENTE}`],
    ['com a saudação duas vezes', `${AVATAR}${SAUDACAO}${SAUDACAO}`],
    ['sem as iniciais', `${SAUDACAO}`],
    ['com o nome noutro lugar', `${AVATAR}${SAUDACAO}<p aria-label="Zeferino Marcado">x</p>`],
    ['com o CPF', `${AVATAR}${SAUDACAO}<p>CPF: 000.000.001-91</p>`],
    ['com outro endereço da configuração', `${AVATAR}${SAUDACAO}${ASSISTENTE}<a href="${ENDERECO_DO_DESENHO}aberto">x</a>`],
  ])('falha o build %s', (_caso, desenho) => {
    expect(() => verificarDesenhoLogado(desenho)).toThrow(/não escreve/);
  });
});
