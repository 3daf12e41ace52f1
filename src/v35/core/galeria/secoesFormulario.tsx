// Gallery sections of the form kit.
import { useState, type ChangeEvent } from 'react';
import { Button, CustomButton, SecondaryButton, SecondaryIconButton, TertiaryButton, ValidateButton } from '../componentes/botoesV35';
import { Checkbox, Currency, DateInput, Dropdown, DropdownFixo, Input, MaskedInput, TextArea } from '../formulario/camposFormularioV35';
import { MenuBotoesFormulario, ValidationFormV35 } from '../formulario/ValidationFormV35';
import type { GrupoValidacao } from '../validacao/grupoV35';
import { validarCpf, validarDataNaoFuturaAmerican, validarEmail, validarObrigatoriedade, validarObrigatoriedadeAlfaNumerico } from '../validacao/validadoresV35';

/**
 * The `Dropdown` for UF is told to use `sigla` as the item value and `nome` as the label, so
 * renaming either property here means changing `itemValue` and `itemLabel` too.
 */
const UFS = [
  { sigla: 'DF', nome: 'Distrito Federal' },
  { sigla: 'GO', nome: 'Goiás' },
  { sigla: 'SP', nome: 'São Paulo' },
];

/**
 * Turns a state setter into a change handler: `texto(setNome)` gives a function that, on typing
 * "Ana", calls `setNome('Ana')`. Inputs, text areas and selects all carry a string in
 * `target.value`, so one helper serves them; the checkbox and the currency field need their own
 * handlers.
 */
const texto = (definir: (v: string) => void) => (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>) => definir(e.target.value);

/**
 * Holds the value of each field in its own state, so the fields are controlled and redraw from
 * here. `grupo` joins the form, the fields that are passed it and the validate button; sexo,
 * renda, telefone and observação are not passed it.
 */
export function SecaoFormulario() {
  // One group per form, kept for the life of the screen.
  const [grupo] = useState<GrupoValidacao>(() => []);
  const [nome, setNome] = useState('');
  // Kept as the text of the input. The limit of 14 characters is a written CPF: eleven digits, two
  // dots and a hyphen.
  const [cpf, setCpf] = useState('');
  // The e-mail field is given the same sentence that the simulated refusal later hands to the
  // form. Change both strings together so they stay equal.
  const [email, setEmail] = useState('');
  const [nascimento, setNascimento] = useState('');
  const [uf, setUf] = useState('');
  const [sexo, setSexo] = useState('');
  // A number, unlike the other field values: `Currency` reports the event, the text and the
  // number, and just the third argument is stored.
  const [renda, setRenda] = useState(0);
  const [telefone, setTelefone] = useState('');
  const [observacao, setObservacao] = useState('');
  // Toggled by negating the state instead of reading the event; the same boolean goes to both
  // `checked` and `value`.
  const [aceito, setAceito] = useState(false);
  // Shared by two routes: the form's `onSubmit` and the validate button's `onSuccess` each replace
  // the message shown in the status paragraph.
  const [resultado, setResultado] = useState('');
  // Null until the refusal button is clicked, then a list with one message. That button sits
  // inside the form, so its handler calls `preventDefault` to keep the click from submitting.
  const [servidor, setServidor] = useState<string[] | null>(null);

  // The validate button stands outside the form element, so `grupo` is its one link to the fields.
  return (
    <>
      <ValidationFormV35 aria-label="Dados do requerente" validateGroup={grupo} serverErrors={servidor} onSubmit={() => setResultado('Formulário enviado.')}>
        <Input id="galeria-nome" label="Nome completo" value={nome} onChange={texto(setNome)} validateGroup={grupo} validators={validarObrigatoriedade} />
        <MaskedInput id="galeria-cpf" label="CPF" mask="CPF" maxLength={14} value={cpf} onChange={texto(setCpf)} validateGroup={grupo} validators={[validarObrigatoriedade, validarCpf]} />
        <Input id="galeria-email" label="E-mail" type="email" value={email} onChange={texto(setEmail)} validateGroup={grupo} validators={validarEmail} serverErrors={['E-mail já cadastrado para outro CPF']} />
        <DateInput id="galeria-nascimento" label="Data de nascimento" value={nascimento} onChange={texto(setNascimento)} validateGroup={grupo} validators={[validarObrigatoriedade, validarDataNaoFuturaAmerican]} />
        <Dropdown id="galeria-uf" label="UF" emptyOption="Selecione" items={UFS} itemValue="sigla" itemLabel="nome" value={uf} onChange={texto(setUf)} validateGroup={grupo} validators={validarObrigatoriedade} />
        <DropdownFixo id="galeria-sexo" label="Sexo" desktopLabel="Sexo do requerente" emptyOption="Não informado" items={['Feminino', 'Masculino']} value={sexo} onChange={texto(setSexo)} />
        <Currency id="galeria-renda" label="Renda mensal (R$)" value={renda} onChangeEvent={(_e: unknown, _t: string, numero: number) => setRenda(numero)} />
        <MaskedInput id="galeria-telefone" label="Celular" mask="DDD_TELEFONE" value={telefone} onChange={texto(setTelefone)} />
        <TextArea id="galeria-observacao" label="Observação" value={observacao} onChange={texto(setObservacao)} />
        <Checkbox id="galeria-aceito" type="checkbox" label="Declaro que as informações são verdadeiras" checked={aceito} value={aceito} onChange={() => setAceito(!aceito)} validateGroup={grupo} validators={validarObrigatoriedadeAlfaNumerico} />
        <div className="v35-galeria-acoes">
          <Button id="galeria-enviar">Enviar</Button>
          <SecondaryButton id="galeria-servidor" onClick={(e) => { e.preventDefault(); setServidor(['E-mail já cadastrado para outro CPF']); }}>
            Simular recusa do servidor
          </SecondaryButton>
        </div>
      </ValidationFormV35>
      {/* Outside the form: a button without a type inside it would also submit. */}
      <div className="v35-galeria-acoes">
        <ValidateButton validateGroup={grupo} onSuccess={() => setResultado('Todos os campos estão corretos.')} flat>
          Só validar
        </ValidateButton>
      </div>
      <p role="status" className="v35-galeria-resultado">
        {resultado}
      </p>
    </>
  );
}

export function SecaoBotoes() {
  const [ultimo, setUltimo] = useState('');
  // The outer call runs while rendering and just builds the handler; the setter runs on the click.
  // Calling the setter directly here would update state during render. `clicou('Principal')` later
  // shows "Clicado: Principal".
  const clicou = (nome: string) => () => setUltimo(`Clicado: ${nome}`);
  return (
    <>
      <div className="v35-galeria-acoes">
        <Button id="galeria-b1" onClick={clicou('Principal')}>Principal</Button>
        <SecondaryButton id="galeria-b2" onClick={clicou('Secundário')}>Secundário</SecondaryButton>
        <TertiaryButton id="galeria-b3" onClick={clicou('Terciário')}>Terciário</TertiaryButton>
        <SecondaryIconButton id="galeria-b4" icon onClick={clicou('Adicionar')} title="Adicionar">
          <span className="mv-sr-only">Adicionar</span>
          <span aria-hidden="true">+</span>
        </SecondaryIconButton>
        <CustomButton id="galeria-b5" className="button-pelka secondary" onClick={clicou('Próprio')}>Próprio</CustomButton>
        <Button id="galeria-b6" disabled>Indisponível</Button>
      </div>
      <MenuBotoesFormulario
        buttons={[
          { label: 'Imprimir', icon: 'ico-print', onClick: clicou('Imprimir') },
          { label: 'Limpar', title: 'Limpar o formulário', onClick: clicou('Limpar') },
        ]}
      />
      <p role="status">{ultimo}</p>
    </>
  );
}
