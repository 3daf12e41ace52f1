// The examination identification's rules: where the gate sends an identified
// citizen, the screen's texts by path, and the body of the citizen check.
import { NOME_CARD_ZIKA_VIRUS } from '../../core/componentes/codigosDocumentosV35';

/** After a successful identification: the examination list, the special pension, or the requested screen itself (none). */
export const retornoPericia = (caminho: string): string | undefined =>
  caminho.includes('pericia') ? '/pericia/consulta' : caminho.includes('penesp') ? '/penesp' : undefined;

export function textosIdentificacao(pathAtual: string | undefined): { titulo: string; cabecalho: string } {
  const zika = !!pathAtual?.includes('penesp');
  return {
    titulo: zika ? NOME_CARD_ZIKA_VIRUS : 'PERÍCIA - INFORME SEUS DADOS',
    cabecalho: zika ? 'Informe os dados da criança:' : 'Informe os dados abaixo:',
  };
}

/** The check's body: the CPF without its mask, the name and date as typed, the captcha's token. */
export { montarCorpoIdentificacaoV35 as montarCorpoIdentificacaoPericia } from '../../core/identificacao/corpoIdentificacao';
