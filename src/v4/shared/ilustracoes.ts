// The pictures of the info screens (files of the media folder).
import atencao from './ilustracoes/ilustracao-atencao.svg';
import erro from './ilustracoes/ilustracao-erro.svg';
import exclamacao from './ilustracoes/ilustracao-exclamacao.svg';
import linkExterno from './ilustracoes/ilustracao-link-externo.svg';
import sucesso from './ilustracoes/ilustracao-sucesso.svg';
import telaIndisponivel from './ilustracoes/tela-indisponibilidade.svg';
import naoEncontrado from './ilustracoes/tela-nao-encontrado.svg';
import telaManutencao from './ilustracoes/tela-manutencao.svg';
import requisicaoInvalida from './ilustracoes/ilustracao-requisicao-invalida.svg';
import indisponibilidade from './ilustracoes/ilustracao-indisponibilidade.webp';
import manutencao from './ilustracoes/manutencao.svg';
import ilustracaoManutencao from './ilustracoes/ilustracao-manutencao.webp';

/**
 * Maps a short key to each imported picture. Several keys look alike but point to different files:
 * manutencao, telaManutencao and ilustracaoManutencao are three pictures, and so indisponibilidade
 * and telaIndisponivel are two.
 */
export const ILUSTRACOES = {
  atencao,
  erro,
  exclamacao,
  linkExterno,
  sucesso,
  telaIndisponivel,
  naoEncontrado,
  telaManutencao,
  requisicaoInvalida,
  indisponibilidade,
  manutencao,
  ilustracaoManutencao,
} as const;

/**
 * Derived from the object, so a new key is accepted at once and a removed one becomes a type error
 * where it is used.
 */
export type NomeIlustracao = keyof typeof ILUSTRACOES;
