import { describe, expect, it } from 'vitest';
import { rotaDoResultado } from './regrasAutenticidade';

const R = '/aberto/autenticidade/';

describe('rotaDoResultado', () => {
  it.each<[unknown, string]>([
    // A failed call, whatever its status.
    [{ response: { status: 500 } }, 'servico-indisponivel'],
    [undefined, 'servico-indisponivel'],
    ['Código não encontrado.', 'codigo-invalido'],
    ['um dois três quatro cinco seis sete oito', 'codigo-invalido'],
    ['Documento cancelado pelo emissor original.', 'documento-invalido'],
    // 17 words, by its fixed form.
    ['O prazo máximo de 90 dias foi atingido. O documento não pode ser validado por esse código.', 'documento-invalido'],
    ['um dois três quatro cinco seis sete oito nove dez onze doze', 'excesso-verificacoes'],
    // 9 words, but the limit form comes first.
    ['Limite de 5 utilizações do código de autenticidade atingido.', 'excesso-verificacoes'],
    ['Limite de 120 utilizações do código de autenticidade atingido.', 'excesso-verificacoes'],
    ['Não foi possível gerar a cópia do documento agora.', 'erro-ao-baixar-pdf'],
    // Two spaces in a row: an empty word between them (3 + 1 = 4 pieces).
    ['Código  não encontrado.', 'servico-indisponivel'],
    ['Dois  espaços', 'codigo-invalido'],
    ['', 'servico-indisponivel'],
    ['Uma frase de seis palavras aqui.', 'servico-indisponivel'],
  ])('%j → %s', (desfecho, pagina) => {
    expect(rotaDoResultado(desfecho)).toBe(`${R}${pagina}`);
  });
});
