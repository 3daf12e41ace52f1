// The retirement-by-age rules: what the validation's result leads to, and the
// age comparison of the insufficient-age screen.
import { falhaDaValidacao, primeiroErroDaValidacao, respostaDaValidacao, validacaoComErros } from '../core/pedidos/resultadoValidacaoV35';
import type { DespachavelV35 } from '../core/store/tipos';
import { APOSAUT_VALIDA_CARTA_ERRO } from './tiposAcaoAposaut';
import { receberAposentadoriaErro, validouAposAutComSucesso, validouComErro } from './acoesAposentadoriaAutomatica';

const falha400 = (mensagem: unknown) => ({ response: { status: 400, data: { mensagem } } });

/**
 * What to dispatch, in order, for the validation's result (first rule that applies):
 * a reply with an outcome code keeps it, unless it carries an error text, which
 * then becomes the call-centre outcome; an answer with errors shows its first
 * text; a failed call (or no result) shows the unavailable message; an answered
 * validation is otherwise a success.
 */
export function desfechoAposaut(resultado: unknown): DespachavelV35[] {
  const resposta = respostaDaValidacao(resultado);
  const codigo = resposta?.codErroAposAutomatica;
  if (resposta && codigo !== undefined && codigo !== null) {
    const erros = resposta.erros;
    const primeiro = Array.isArray(erros) ? erros[0] : undefined;
    return primeiro ? [validouComErro(resposta), receberAposentadoriaErro(falha400(primeiro))] : [validouComErro(resposta)];
  }
  if (validacaoComErros(resultado)) return [receberAposentadoriaErro(falha400(primeiroErroDaValidacao(resultado)))];
  // A failed call passes the client's error as the message: the slice shows the unavailable text, never the back end's.
  const falha = falhaDaValidacao(resultado);
  if (falha) return [{ type: APOSAUT_VALIDA_CARTA_ERRO, payload: falha.payload }];
  // Only an answered validation is a success; anything else (no result at all) is the unavailable outcome.
  if (!Array.isArray(resultado)) return [receberAposentadoriaErro(null)];
  return [validouAposAutComSucesso()];
}

export interface LimitesIdade {
  idade?: number | null;
  genero?: string | null;
  idadeMinimaHomem?: number | null;
  idadeMaximaHomem?: number | null;
  idadeMinimaMulher?: number | null;
  idadeMaximaMulher?: number | null;
}

const abaixo = (idade: number | null | undefined, limite: number | null | undefined) => typeof idade === 'number' && typeof limite === 'number' && idade < limite;

/** The right box: the minimum while the age is under it, else the maximum; men's limits for "MASCULINO", women's for any other value. */
export function caixaLimiteIdade({ idade, genero, idadeMinimaHomem, idadeMaximaHomem, idadeMinimaMulher, idadeMaximaMulher }: LimitesIdade) {
  const homem = genero === 'MASCULINO';
  const rotuloMinima = (homem && abaixo(idade, idadeMinimaHomem)) || (genero === 'FEMININO' && abaixo(idade, idadeMinimaMulher));
  const valor = homem ? (abaixo(idade, idadeMinimaHomem) ? idadeMinimaHomem : idadeMaximaHomem) : abaixo(idade, idadeMinimaMulher) ? idadeMinimaMulher : idadeMaximaMulher;
  return { rotulo: rotuloMinima ? 'Idade Mínima' : 'Idade Máxima', valor: valor ?? null };
}
