// Texts of the card screens.
import { ERROS_ENVIO_FOTO } from './actionTypes';

export const TITULO_CARTEIRA = 'Carteira do Beneficiário';
export const TITULO_ENVIO_FOTO = 'Foto de Rosto para Carteira';
export const TEXTO_MANUTENCAO = 'Este serviço está em manutenção, volte mais tarde.';
/**
 * The 10MB repeats TAMANHO_MAXIMO_FOTO of regrasCarteira.ts, 10,485,760 bytes, as fixed text: a
 * change to that limit has to be made here too.
 */
export const TEXTO_ORIENTACAO_FOTO = 'Envie uma foto de rosto. A foto deve ser em PNG ou JPG e ter no maximo 10MB.';

/**
 * Keyed by the codes that verificarArquivoFoto and the sending flow put in erroEnvioFoto. NENHUM
 * has no entry, so it comes out as an empty text; a new code without an entry would do the same,
 * with no warning from the compiler because the key is just a number.
 */
const TEXTOS_ERRO_FOTO: Readonly<Record<number, string>> = {
  [ERROS_ENVIO_FOTO.TAMANHO_INVALIDO]: 'Foto enviada com tamanho inválido.',
  [ERROS_ENVIO_FOTO.FORMATO_INVALIDO]: 'Foto enviada com formato inválido.',
  [ERROS_ENVIO_FOTO.ERRO_INESPERADO]: 'Foto inválida.',
  [ERROS_ENVIO_FOTO.FOTO_NAO_SELECIONADA]: 'Foto não selecionada.',
};

/** A device picker's own error value has no text of ours: the alert shows its title only. */
export function textoErroFoto(codigo: unknown): string {
  // The type test matters because object keys are strings: without it, a code given as text would
  // find the same entry as its number.
  return typeof codigo === 'number' ? (TEXTOS_ERRO_FOTO[codigo] ?? '') : '';
}

export interface TermoUso {
  titulo: string;
  texto: string;
}

/**
 * Kept in reading order, as plain text without markup. The third term states the rule that
 * beneficiosValidos applies by keeping benefits whose situation is 'ATIVO', so a change to that
 * rule touches this wording as well.
 */
export const TERMOS_USO_CARTEIRA: readonly TermoUso[] = [
  {
    titulo: 'Finalidade da carteira',
    texto:
      'A Carteira do Beneficiário comprova que a pessoa recebe um benefício do VELT e reúne, em um só lugar, dados úteis sobre esse benefício.',
  },
  {
    titulo: 'Não substitui o documento de identidade',
    texto: 'A carteira não substitui o documento oficial de identificação com foto e não vale como documento de identificação.',
  },
  {
    titulo: 'Quem pode pedir',
    texto: 'Só pode pedir a carteira a pessoa segurada que tenha benefício ativo na data da emissão. O VELT confere essa condição a cada pedido.',
  },
  {
    titulo: 'Benefícios e vantagens',
    texto:
      'Órgãos públicos e empresas privadas podem oferecer benefícios ou vantagens a quem tem a carteira. Essas ofertas são de responsabilidade de quem as oferece, e não do VELT.',
  },
  {
    titulo: 'Uso correto',
    texto:
      'A carteira é pessoal e deve ser usada só para o fim a que se destina. O mau uso, como duplicar, alterar ou falsificar a carteira, sujeita o responsável às sanções da lei.',
  },
  {
    titulo: 'Alterações e cancelamento',
    texto:
      'O VELT pode alterar estes termos sem aviso prévio e pode cancelar a carteira quando estes termos forem descumpridos ou quando a lei assim exigir.',
  },
];
