/*
 * Gathers the text and date fields of the kit, some live and some with fixed feedback. The CPF and
 * date fields keep their text in state and run a validator on blur, storing the outcome in a
 * second state that feeds isInvalid and feedbackMessage. The e-mail field stores no error and
 * works out its status while rendering.
 */
import { useState } from 'react';
import { KMRDateInput, KMRInput } from '../../../kit/kmrInput';
import { KMRValidatedInput } from '../../../kit/kmrValidatedInput';
import { validarCpfCampo, validarDataCampo } from '../../validadores/validadores';
import { Coluna } from './Coluna';
import { Exemplo } from './Exemplo';
import type { SecaoGaleria } from './tipos';

function Campos() {
  const [cpf, setCpf] = useState('');
  // False means no error. The validator's result is stored as it comes, then turned into a boolean
  // for isInvalid and into undefined when there is no message.
  const [erroCpf, setErroCpf] = useState<string | false>(false);
  // Kept for the blur check only: the date field is not given this text back as a value.
  const [nascimento, setNascimento] = useState('');
  // Null means no error; a validator result without a message also ends up as null.
  const [erroData, setErroData] = useState<string | null>(null);
  // Checked on every render: empty text has no status, "ana" is marked danger, and "ana@" passes
  // because only the at sign is looked for.
  const [email, setEmail] = useState('');
  return (
    <>
      <Exemplo titulo="Campo de texto com validação de CPF">
        <Coluna>
          <KMRInput
            label="CPF"
            required
            allowedPattern="numeric"
            maxLength={11}
            value={cpf}
            onChange={(evento) => setCpf(evento.target.value)}
            onBlur={() => setErroCpf(validarCpfCampo(cpf))}
            isInvalid={Boolean(erroCpf)}
            feedbackMessage={erroCpf || undefined}
            hint="Só os números, sem pontos nem traço."
          />
        </Coluna>
      </Exemplo>
      <Exemplo titulo="Campo com ícone, botão de ação e feedback">
        <Coluna>
          <KMRInput
            label="Buscar serviço"
            icon="fas fa-search"
            iconButton="fas fa-times"
            ButtonAction={() => undefined}
            feedback="info"
            feedbackMessage="Digite ao menos três letras."
          />
          <KMRInput label="Nome social" inline highlight feedback="success" feedbackMessage="Nome salvo." />
        </Coluna>
      </Exemplo>
      <Exemplo titulo="Campo de data com máscara">
        <Coluna>
          <KMRDateInput
            label="Data de nascimento"
            placeholder="dd/mm/aaaa"
            onChange={(texto) => {
              // Typing drops the message from the last blur, so it does not stand beside text that
              // is being corrected. The next blur judges the new text. The CPF field differs: its
              // message stays until the next blur.
              setNascimento(texto);
              setErroData(null);
            }}
            onBlur={() => setErroData(validarDataCampo(nascimento, undefined, { naoFutura: true, obrigatoria: true })?.message ?? null)}
            isInvalid={Boolean(erroData)}
            feedbackMessage={erroData ?? undefined}
            required
          />
        </Coluna>
      </Exemplo>
      <Exemplo titulo="Campo validado (modelo antigo)">
        <Coluna>
          <KMRValidatedInput
            label="E-mail"
            value={email}
            onChange={(valor) => setEmail(valor)}
            helpText="Usado para avisos do seu pedido."
            validationStatus={email && !email.includes('@') ? 'danger' : undefined}
            validationMessage="Informe um e-mail válido."
          />
        </Coluna>
      </Exemplo>
    </>
  );
}

export const secaoCampos: SecaoGaleria = {
  id: 'campos',
  titulo: 'Campos de texto e data',
  descricao: 'KMRInput com padrão de caracteres, ícone e botão; KMRDateInput com a máscara de dígitos; KMRValidatedInput.',
  Conteudo: Campos,
};
