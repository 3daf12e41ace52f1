// The summary's holder contacts: e-mail, phones and the follow-up choices.
import type { TelefoneTO } from '../../../core/requerimentos/rascunho';
import { formatarCelular, formatarTelefoneFixo } from '../../../core/requerimentos/requerimentoUtils';
import { KMRDivider, KMRLabelValue } from '../../../kit/kmrCard';
import { Subtitulo } from '../widgets/Subtitulo';
import type { PropsResumo } from './ResumoServico';

/**
 * Also rejects anything that is not a string, such as a number; a string of blanks passes.
 */
const preenchido = (valor: string | null | undefined): valor is string => typeof valor === 'string' && valor !== '';

/** What a contact the holder did not give reads. */
export const SEM_CONTATO = '-';

/**
 * "(31) 99123-4567" for a Brazilian number, "+351 912345678" for another
 * country's; "-" unless the record has both its country code and its number.
 */
export function telefoneResumo(telefone: TelefoneTO | null | undefined, formatar: (numero: string) => string | null): string {
  // A country code on its own, as in a phone with ddi '55' and an empty number, counts as no
  // contact.
  if (!telefone || !preenchido(telefone.ddi) || !preenchido(telefone.numero)) return SEM_CONTATO;
  // Reduces the code to its digits without leading zeros, so '+55', '055' and '0055' all meet the
  // test for '55' below.
  const ddi = telefone.ddi.replace(/\D/g, '').replace(/^0+/, '');
  // The formatter may return null, which also reads as no contact.
  if (ddi === '55') return formatar(telefone.numero) ?? SEM_CONTATO;
  // A foreign number is shown as stored, since the formatters are applied to code 55 alone.
  return `+${ddi} ${telefone.numero}`;
}

/**
 * Only the boolean true reads "Sim"; an empty string, undefined or the text 'true' reads "Não".
 */
const simNao = (valor: unknown) => (valor === true ? 'Sim' : 'Não');

/**
 * A draft without contact data still draws each row, with "-" for the e-mail and phones and "Não"
 * for both choices. The mobile and WhatsApp rows share one formatter; the landline has its own.
 */
export function ResumoContato({ requerimento }: PropsResumo) {
  const contato = requerimento.contato;
  return (
    <section aria-label="Contato do Titular">
      <KMRDivider />
      <Subtitulo subtitle="Contato do Titular" />
      <KMRLabelValue label="E-mail" value={contato?.email || SEM_CONTATO} />
      <KMRLabelValue label="Celular" value={telefoneResumo(contato?.celularTO, formatarCelular)} />
      <KMRLabelValue label="WhatsApp" value={telefoneResumo(contato?.whatsappTO, formatarCelular)} />
      <KMRLabelValue label="Telefone Fixo" value={telefoneResumo(contato?.telResidencialTO, formatarTelefoneFixo)} />
      <KMRLabelValue label="Aceita acompanhar o andamento do processo pelo WhatsApp?" value={simNao(contato?.aceitaNotificacao)} />
      <KMRLabelValue label="Aceita acompanhar o andamento do processo pelo Meu VELT, Central 505 ou e-mail?" value={simNao(contato?.aceitaAcompanhar)} />
    </section>
  );
}
