// The phones and e-mail section: each phone a DDI field and a phone field
// (Brazilian mask with DDI 55, the foreign one otherwise), then the e-mail.
import type { ChangeEvent } from 'react';
import type { ChaveTelefoneContato, FormularioContato, TelefoneTO } from '../core/cadastro/estadoInicialDadosContato';
import { textoTelefoneACorrigir } from '../core/cadastro/dadosContatoPrincipalReducer';
import { mensagens } from '../core/cadastro/mensagensDadosContato';
import { verificaEmail } from '../core/cadastro/validadoresContato';
import { Input } from '../core/formulario/camposFormularioV35';
import type { GrupoValidacao } from '../core/validacao/grupoV35';
import { CampoDdi } from './CampoDdi';
import { TelefoneInput, type EventoTelefone } from './TelefoneInput';

type ChaveDdi = 'ddiTelResidencial' | 'ddiTelComercial' | 'ddiCelular';

/**
 * The order matters: the form places entries 0 and 1 on the first row and entry 2 beside the
 * e-mail, by index. `textoServidor` is the server message that belongs to that phone's field.
 */
export const TELEFONES_CONTATO: readonly { chave: ChaveTelefoneContato; ddi: ChaveDdi; rotulo: string; textoServidor: string }[] = [
  { chave: 'telResidencial', ddi: 'ddiTelResidencial', rotulo: mensagens.LABEL_TELEFONE_0, textoServidor: mensagens.TELEFONE_RESIDENCIAL_INVALIDO },
  { chave: 'telComercial', ddi: 'ddiTelComercial', rotulo: mensagens.LABEL_TELEFONE_1, textoServidor: mensagens.TELEFONE_COMERCIAL_INVALIDO },
  { chave: 'celular', ddi: 'ddiCelular', rotulo: mensagens.LABEL_TELEFONE_2, textoServidor: mensagens.CELULAR_INVALIDO },
];

/** The DDI field keeps the first run of digits typed, or nothing. */
export const lerDdi = (texto: string) => /\d+/.exec(texto)?.[0] ?? '';
/** Brazil by value: the register's number 55 or the typed "55". */
export const ehDdiBrasil = (ddi: unknown) => ddi !== null && ddi !== '' && ddi == 55;

/**
 * `onChange` hands over only the keys that changed, so the owner must merge them into the form
 * value and pass the result back; the section keeps no state of its own.
 */
export interface PropsTelefonesEmailForm {
  value: FormularioContato;
  onChange: (campos: Partial<FormularioContato>) => void;
  validateGroup?: GrupoValidacao;
  onFocus?: () => void;
  onFail?: (mensagem: unknown) => void;
  /** Register phones that could not be read, by key, with the register's text. */
  telefonesIlegiveis?: Partial<Record<ChaveTelefoneContato, string>>;
}

export function TelefonesEmailForm({ value, onChange, validateGroup, onFocus, onFail, telefonesIlegiveis = {} }: PropsTelefonesEmailForm) {
  // These go to every field, so the three DDIs, the three phones and the e-mail are validated as
  // one group.
  const comuns = { validateGroup, onFocus, onFail };

  // Called as a plain function, not used as a component: a component created inside this one would
  // be a new type on each render, and React would remount its inputs and lose the focus. The DDI
  // picks the mask of the phone beside it. Typing "+351" stores "351", which gives the three-place
  // DDD and no phone rule; "55" brings the Brazilian mask back. An empty DDI, or a lone "5" on the
  // way to 55, counts as foreign.
  const telefone = ({ chave, ddi, rotulo, textoServidor }: (typeof TELEFONES_CONTATO)[number]) => {
    // The whole phone record is kept so that a change can spread it under the new `ddd` and
    // `numero`; its other fields would be lost if just the event's phone were sent.
    const registro: TelefoneTO = value[chave];
    // Undefined means the register's phone could be read. Otherwise the field accepts a second
    // server message built from this text, and the text is shown below it as a hint.
    const ilegivel = telefonesIlegiveis[chave];
    // The hint's paragraph and the input's `aria-describedby` must share this id. The attribute is
    // left out when there is no hint, so it does not point at a missing element.
    const idDica = `dica-${chave}`;
    return (
      <div className="dados-contato-telefone" role="group" aria-label={rotulo} key={chave}>
        <CampoDdi
          {...comuns}
          id={ddi}
          name={ddi}
          title="DDI"
          className="dados-contato-ddi"
          value={value[ddi]}
          onChange={(evento: ChangeEvent<HTMLInputElement>) => onChange({ [ddi]: lerDdi(evento.target.value) })}
        />
        <TelefoneInput
          {...comuns}
          id={chave}
          name={chave}
          label={rotulo}
          br={ehDdiBrasil(value[ddi])}
          celular={chave === 'celular'}
          value={registro}
          serverErrors={ilegivel === undefined ? [textoServidor] : [textoServidor, textoTelefoneACorrigir(ilegivel)]}
          aria-describedby={ilegivel === undefined ? undefined : idDica}
          onChange={(evento: EventoTelefone) => onChange({ [chave]: { ...registro, ...evento.valueAsPhone } })}
        />
        {ilegivel !== undefined && (
          <p className="dados-contato-dica" id={idDica}>
            No cadastro: {ilegivel}
          </p>
        )}
      </div>
    );
  };

  // The phones are drawn by position, so a fourth entry in the list would not appear until it is
  // placed here. A missing e-mail is passed on as an empty text, which keeps the field controlled.
  return (
    <div className="form-panel">
      <div className="dados-contato-linha">
        {telefone(TELEFONES_CONTATO[0])}
        {telefone(TELEFONES_CONTATO[1])}
      </div>
      <div className="dados-contato-linha">
        {telefone(TELEFONES_CONTATO[2])}
        <Input
          {...comuns}
          type="email"
          id="email-contato"
          name="email"
          label={mensagens.LABEL_EMAIL}
          title={mensagens.TITLE_EMAIL}
          maxLength={60}
          value={value.email ?? ''}
          validators={[verificaEmail]}
          serverErrors={[mensagens.EMAIL_INVALIDO]}
          onChange={(evento: ChangeEvent<HTMLInputElement>) => onChange({ email: evento.target.value })}
        />
      </div>
    </div>
  );
}

export default TelefonesEmailForm;
