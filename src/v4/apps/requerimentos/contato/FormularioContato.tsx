// The contacts form: mobile and landline with their country codes, the
// WhatsApp consent (shown with a mobile number), the e-mail and the consent to
// follow the request. Every edit goes straight into the draft; phone numbers
// are kept as digits and shown formatted.
import { useState } from 'react';
import type { ChangeEvent } from 'react';
import { alterarRequerimentoTO } from '../../../core/requerimentos/onboarding/criadores';
import type { ContatoRequerimentoTO } from '../../../core/requerimentos/rascunho';
import { formatarCelular, formatarTelefoneFixo } from '../../../core/requerimentos/requerimentoUtils';
import { useDespacharApp } from '../../../core/store/ganchos';
import { KMRCheckbox } from '../../../kit/kmrCheckbox';
import { KMRInput } from '../../../kit/kmrInput';
import type { ServicoWizard } from '../iniciar/rascunhoWizard';
import { celularValido, ddiDigitado, emailValido, telefoneFixoValido } from './regrasContato';

/**
 * The contact's path inside the draft. alterar appends the field, so 'celularTO.ddi' is written at
 * 'requerimentoTO.contato.celularTO.ddi'.
 */
const C = 'requerimentoTO.contato';
const valorDe = (evento: ChangeEvent<HTMLInputElement>) => evento.target.value;
/**
 * Drops the mask and anything else that is not a digit: '(31) 98765-4321' becomes '31987654321'.
 */
const digitos = (texto: string) => texto.replace(/\D/g, '');

/**
 * Holds all that differs between the mobile and the landline, so CampoTelefone needs no branch for
 * either.
 */
interface TipoTelefone {
  campo: 'celularTO' | 'telResidencialTO';
  idDdi: string;
  id: string;
  rotulo: string;
  modelo: string;
  /**
   * Counts the characters as shown, mask included: '(00) 00000-0000' has 15 characters for 11
   * digits, and '(00) 0000-0000' has 14 for 10. A limit counted in digits would cut the formatted
   * text short.
   */
  tamanho: number;
  /**
   * May give null, which the input turns into an empty text so that it stays controlled.
   */
  formatar: (digitos: string) => string | null;
  valido: (digitos: string) => boolean;
  mensagemInvalido: string;
}

const CELULAR: TipoTelefone = {
  campo: 'celularTO',
  idDdi: 'field-ddi-celular',
  id: 'field-celular',
  rotulo: 'Celular',
  modelo: '(00) 00000-0000',
  tamanho: 15,
  formatar: formatarCelular,
  valido: celularValido,
  mensagemInvalido: 'Informe um número de celular válido.',
};

const FIXO: TipoTelefone = {
  campo: 'telResidencialTO',
  idDdi: 'field-ddi-fixo',
  id: 'field-telefone-fixo',
  rotulo: 'Fixo',
  modelo: '(00) 0000-0000',
  tamanho: 14,
  formatar: formatarTelefoneFixo,
  valido: telefoneFixoValido,
  mensagemInvalido: 'Informe um número de telefone fixo válido.',
};

/**
 * A missing contact, phone or number all become an empty text, so callers need only compare with
 * ''.
 */
const numeroDe = (contato: PropsFormularioContato['contato'], tipo: TipoTelefone) => String(contato?.[tipo.campo]?.numero ?? '');

interface PropsCampoTelefone {
  tipo: TipoTelefone;
  contato: PropsFormularioContato['contato'];
  /**
   * The field is relative to the contact, such as 'celularTO.numero'; the form adds the prefix.
   */
  alterar: (campo: string, valor: unknown) => void;
}

/** A phone's country code (Brazil's by default) and its number, kept as digits; a number that is not empty must be valid. */
function CampoTelefone({ tipo, contato, alterar }: PropsCampoTelefone) {
  const numero = numeroDe(contato, tipo);
  // An empty number is not marked, because one phone of the two is enough. A half-typed one such
  // as '3198' is marked until it is complete.
  const invalido = numero !== '' && !tipo.valido(numero);
  // The 55 is only a displayed default: nothing is written to the draft until the code is edited,
  // and clearing the input shows 55 again.
  return (
    <div className="mv-wizard__telefone">
      <KMRInput id={tipo.idDdi} type="tel" label="DDI" value={contato?.[tipo.campo]?.ddi || '55'} onChange={(e) => alterar(`${tipo.campo}.ddi`, ddiDigitado(valorDe(e)))} />
      <KMRInput
        id={tipo.id}
        type="tel"
        label={tipo.rotulo}
        placeholder={tipo.modelo}
        maxLength={tipo.tamanho}
        value={tipo.formatar(numero) ?? ''}
        isInvalid={invalido}
        feedbackMessage={invalido ? tipo.mensagemInvalido : undefined}
        onChange={(e) => alterar(`${tipo.campo}.numero`, digitos(valorDe(e)))}
      />
    </div>
  );
}

/**
 * Without a service neither consent is drawn; each one also needs the service's own flag.
 */
export interface PropsFormularioContato {
  contato: Partial<ContatoRequerimentoTO> | undefined;
  servico: ServicoWizard | null;
}

export function FormularioContato({ contato, servico }: PropsFormularioContato) {
  const despachar = useDespacharApp();
  // Worked out once from the draft when the form mounts, so a bad e-mail kept from before is
  // marked at once; after that each edit sets it.
  const [emailOk, setEmailOk] = useState(() => emailValido(contato?.email));
  const alterar = (campo: string, valor: unknown) => despachar(alterarRequerimentoTO(`${C}.${campo}`, valor));

  const celular = numeroDe(contato, CELULAR);

  // Ticking copies the mobile into the WhatsApp contact, and unticking empties that copy, so no
  // number stays behind without consent. The consent itself is written last.
  const alterarConsentimentoWhatsapp = (marcado: boolean) => {
    if (marcado) {
      alterar('whatsappTO.numero', celular);
      // Uses the same default as the input: when the draft holds no code, WhatsApp gets the 55
      // that the citizen sees on the screen.
      alterar('whatsappTO.ddi', contato?.celularTO?.ddi || '55');
    } else {
      alterar('whatsappTO.numero', '');
      alterar('whatsappTO.ddi', '');
    }
    alterar('aceitaNotificacao', marcado);
  };

  return (
    <>
      <fieldset className="mv-wizard__cartao">
        <legend>
          Telefone <span aria-hidden="true">*</span>
        </legend>
        <p>Informe pelo menos um telefone celular ou fixo.</p>
        <div className="mv-wizard__telefones">
          <CampoTelefone tipo={CELULAR} contato={contato} alterar={alterar} />
          <CampoTelefone tipo={FIXO} contato={contato} alterar={alterar} />
        </div>
        {servico?.acompanharAndamentoProcessoPeloWhatsapp && celular !== '' && (
          <KMRCheckbox
            id="chk-aceita-notificacao"
            label="Aceita receber notificações pelo WhatsApp?"
            checked={contato?.aceitaNotificacao === true}
            onChange={(e) => alterarConsentimentoWhatsapp(e.target.checked)}
          />
        )}
      </fieldset>
      <div className="mv-wizard__meia-largura">
        <KMRInput
          id="field-email"
          type="email"
          label="E-mail"
          placeholder="Digite seu e-mail"
          value={contato?.email ?? ''}
          isInvalid={!emailOk}
          feedbackMessage={emailOk ? undefined : 'E-mail inválido'}
          onChange={(e) => {
            const texto = valorDe(e);
            // The flag only drives the message under the input. An invalid text is written to the
            // draft all the same, otherwise the controlled input would refuse the keystrokes that
            // lead to a valid address.
            setEmailOk(emailValido(texto));
            alterar('email', texto);
          }}
        />
      </div>
      {servico?.acompanharAndamentoProcesso && (
        <>
          <hr />
          <KMRCheckbox
            id="chk-aceita-acompanhar"
            label="Aceita acompanhar o andamento do processo pelo Meu VELT, Central 505 ou e-mail?"
            checked={contato?.aceitaAcompanhar === true}
            onChange={(e) => alterar('aceitaAcompanhar', e.target.checked)}
          />
        </>
      )}
    </>
  );
}
