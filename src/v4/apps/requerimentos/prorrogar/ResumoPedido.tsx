// The summary blocks of the confirmation (service, holder contacts, additional
// data by group), as the new request's summary shows them.
import { useMemo } from 'react';
import type { RequerimentoTO } from '../../../core/requerimentos/rascunho';
import { agruparCamposAdicionais } from '../../../core/requerimentos/regrasCamposAdicionais';
import { formatarCelular, formatarTelefoneFixo } from '../../../core/requerimentos/requerimentoUtils';
import { KMRDivider } from '../../../kit/kmrCard';
import { RizAzerLabelValue } from '../widgets/RizAzerLabelValue';
import { Subtitulo } from '../widgets/Subtitulo';

/**
 * Three separate blocks each take the draft as a prop and turn their part of it into label and
 * value rows, without changing the draft. Phones and additional fields share one test for a filled
 * value, but use it differently: a contact row stays with an empty value, while an additional
 * field without a value is left out.
 */
type Telefone = { ddi?: unknown; numero?: unknown } | null | undefined;
/**
 * Zero and false count as filled, since their text is "0" and "false"; only null, undefined and
 * what turns into empty text do not.
 */
const preenchido = (valor: unknown) => valor !== null && valor !== undefined && String(valor) !== '';

function telefone(registro: Telefone, formatar: (numero: string) => string | null): string {
  // Both parts are required: a number without its ddi gives an empty text, not half a phone.
  if (!registro || !preenchido(registro.ddi) || !preenchido(registro.numero)) return '';
  return `${String(registro.ddi)} ${formatar(String(registro.numero)) ?? ''}`;
}

export function ResumoServico({ requerimento }: { requerimento: RequerimentoTO }) {
  const servico = requerimento.servicoSelecionado as { nome?: string } | null | undefined;
  return (
    <>
      <Subtitulo subtitle="Serviço" />
      <RizAzerLabelValue value={servico?.nome ?? ''} />
    </>
  );
}

export function ResumoContato({ requerimento }: { requerimento: RequerimentoTO }) {
  // A draft without contacts still draws every row: the texts are empty and both questions read
  // "Não", because only a strict true gives "Sim".
  const contato = (requerimento.contato ?? {}) as { email?: string; celularTO?: Telefone; whatsappTO?: Telefone; telResidencialTO?: Telefone; aceitaNotificacao?: unknown; aceitaAcompanhar?: unknown };
  return (
    <>
      <KMRDivider />
      <Subtitulo subtitle="Contato do Titular" />
      <RizAzerLabelValue label="E-mail" value={contato.email ?? ''} />
      <RizAzerLabelValue label="Celular" value={telefone(contato.celularTO, formatarCelular)} />
      <RizAzerLabelValue label="WhatsApp" value={telefone(contato.whatsappTO, formatarCelular)} />
      <RizAzerLabelValue label="Telefone Fixo" value={telefone(contato.telResidencialTO, formatarTelefoneFixo)} />
      <RizAzerLabelValue label="Aceita acompanhar o andamento do processo pelo WhatsApp?" value={contato.aceitaNotificacao === true ? 'Sim' : 'Não'} />
      <RizAzerLabelValue label="Aceita acompanhar o andamento do processo pelo Meu VELT, Central 505 ou e-mail?" value={contato.aceitaAcompanhar === true ? 'Sim' : 'Não'} />
    </>
  );
}

export function ResumoDadosAdicionais({ requerimento }: { requerimento: RequerimentoTO }) {
  const campos = requerimento.dadosAdicionais;
  // Regrouping depends on the array's identity, so changed fields must arrive as a new array.
  // Empty values are filtered inside each group: with the values "" and "10" a group shows one
  // row, and with none filled it still shows its title.
  const grupos = useMemo(() => Object.entries(agruparCamposAdicionais(campos)), [campos]);
  return (
    <>
      {grupos.map(([nome, lista]) => (
        <section key={nome} aria-label={nome}>
          <KMRDivider />
          <Subtitulo subtitle={nome} />
          {lista
            .filter((campo) => preenchido(campo.valorComMascara))
            .map((campo) => (
              <RizAzerLabelValue key={String(campo.id ?? campo.sigla)} label={String(campo.nome ?? '')} value={String(campo.valorComMascara)} />
            ))}
        </section>
      ))}
    </>
  );
}
