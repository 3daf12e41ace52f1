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

const C = 'requerimentoTO.contato';
const valorDe = (evento: ChangeEvent<HTMLInputElement>) => evento.target.value;
const digitos = (texto: string) => texto.replace(/\D/g, '');

export interface PropsFormularioContato {
  contato: Partial<ContatoRequerimentoTO> | undefined;
  servico: ServicoWizard | null;
}

export function FormularioContato({ contato, servico }: PropsFormularioContato) {
  const despachar = useDespacharApp();
  const [emailOk, setEmailOk] = useState(() => emailValido(contato?.email));
  const alterar = (campo: string, valor: unknown) => despachar(alterarRequerimentoTO(`${C}.${campo}`, valor));

  const celular = String(contato?.celularTO?.numero ?? '');
  const fixo = String(contato?.telResidencialTO?.numero ?? '');
  const celularInvalido = celular !== '' && !celularValido(celular);
  const fixoInvalido = fixo !== '' && !telefoneFixoValido(fixo);

  const alterarConsentimentoWhatsapp = (marcado: boolean) => {
    if (marcado) {
      alterar('whatsappTO.numero', celular);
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
          <div className="mv-wizard__telefone">
            <KMRInput id="field-ddi-celular" type="tel" label="DDI" value={contato?.celularTO?.ddi || '55'} onChange={(e) => alterar('celularTO.ddi', ddiDigitado(valorDe(e)))} />
            <KMRInput
              id="field-celular"
              type="tel"
              label="Celular"
              placeholder="(00) 00000-0000"
              maxLength={15}
              value={formatarCelular(celular) ?? ''}
              isInvalid={celularInvalido}
              feedbackMessage={celularInvalido ? 'Informe um número de celular válido.' : undefined}
              onChange={(e) => alterar('celularTO.numero', digitos(valorDe(e)))}
            />
          </div>
          <div className="mv-wizard__telefone">
            <KMRInput id="field-ddi-fixo" type="tel" label="DDI" value={contato?.telResidencialTO?.ddi || '55'} onChange={(e) => alterar('telResidencialTO.ddi', ddiDigitado(valorDe(e)))} />
            <KMRInput
              id="field-telefone-fixo"
              type="tel"
              label="Fixo"
              placeholder="(00) 0000-0000"
              maxLength={14}
              value={formatarTelefoneFixo(fixo) ?? ''}
              isInvalid={fixoInvalido}
              feedbackMessage={fixoInvalido ? 'Informe um número de telefone fixo válido.' : undefined}
              onChange={(e) => alterar('telResidencialTO.numero', digitos(valorDe(e)))}
            />
          </div>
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
