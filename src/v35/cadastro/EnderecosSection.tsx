// "Endereços" of the complementary form: the main address (always in Brazil),
// the secondary one (in Brazil or abroad), three phones and the e-mails. A CEP
// typed into a Brazilian address is looked up and fills the rest of it. The
// section keeps nothing: it draws the record under edit and changes it only
// through the form's set-actions.
import { Fragment, useEffect, type ChangeEvent } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useChavesDaLista } from '../../comum/listas/chavesDaLista';
import '../../styles/v35/cadastro.css';
import { buscarMunicipiosSeNecessario } from '../core/cadastro/acoesDominios';
import type { Municipio, TabelaDominio, UnidadeFederacao } from '../core/cadastro/tiposDominios';
import { verificaBairro, verificaCaracteresLogradouro, verificaCep, verificaComplemento, verificaNumeroEndereco } from '../core/cadastro/validadoresEndereco';
import { AccordionV35 } from '../core/componentes/AccordionV35';
import { Button } from '../core/componentes/botoesV35';
import { Dropdown, Input, MaskedInput } from '../core/formulario/camposFormularioV35';
import type { ValidadorV35 } from '../core/formulario/ValidationWrapper';
import type { DespachavelV35, DespacharV35 } from '../core/store/tipos';
import { validarEmail, validarObrigatoriedadeAlfaNumerico } from '../core/validacao/validadoresV35';
import { acoesDadosComplementares as acoes } from './acoesDadosComplementares';
import type { EstadoComDadosComplementares, PropsSecaoComplementar } from './DadosBasicosSection';
import { mensagens } from './mensagensDadosComplementares';
import { mesmoCodigo, noBrasil } from './regrasResumoCadastro';
import type { EventoCampo } from './settersDadosComplementares';
import { CampoDdi } from './CampoDdi';
import { TelefoneInput } from './TelefoneInput';
import type { DadosCadastraisPessoaFisicaTO, EnderecoPessoaTO, TelefoneTO } from './tiposDadosCadastrais';

/**
 * What the form hands the section. The record under edit isn't among these props: the section
 * reads it from the store, so the caller passes only the validation group and the opening state.
 */
export interface PropsEnderecosSection extends PropsSecaoComplementar {
  /** Whether the group starts open (the form opens it). */
  open?: boolean;
}

const SELECIONE = 'Selecione';
/**
 * A table still absent from the store, or one without a result, reads as an empty list, so the
 * dropdowns and the `find` calls below need no null check.
 */
const lista = <T,>(tabela: TabelaDominio<T> | undefined): readonly T[] => tabela?.result ?? [];

// ---- the fields' rules ----

type CampoEndereco = keyof EnderecoPessoaTO;
/** Codes: 0 is no code (the register's empty value for a street type or a municipality abroad). */
const CAMPOS_CODIGO: readonly CampoEndereco[] = ['numeroCep', 'tipoLogradouro', 'codigoUfIBGE', 'municipio', 'pais'];

/**
 * Decides whether one field counts as content. A zero is judged by the field it sits in:
 * "00000000" in `numeroCep` is empty, while "0" in `numero` is a real house number and counts.
 */
const preenchido = (campo: CampoEndereco, valor: unknown) => {
  if (valor === undefined || valor === null) return false;
  // Blank text is ruled out first because `Number('')` is also 0. The pattern then limits the zero
  // rule to strings made of zeros alone, so "000" is no code while "0.0" stays content.
  if (typeof valor === 'string') return valor.trim() !== '' && !(CAMPOS_CODIGO.includes(campo) && Number(valor) === 0 && /^0+$/.test(valor.trim()));
  if (typeof valor === 'number') return !(CAMPOS_CODIGO.includes(campo) && valor === 0);
  return Boolean(valor);
};

/**
 * One of these fields filled is enough to make the address's required fields required. `siglaUf`
 * is not listed: it goes with `codigoUfIBGE`, which already counts.
 */
export const CAMPOS_CONTEUDO_PRINCIPAL: readonly CampoEndereco[] = ['numeroCep', 'tipoLogradouro', 'logradouro', 'numero', 'complemento', 'bairro', 'codigoUfIBGE', 'municipio'];
/**
 * The country takes part here, as only the secondary address asks for it. CEP, street type, UF and
 * municipality don't count as content in this list, because they belong to the form drawn for
 * Brazil only.
 */
export const CAMPOS_CONTEUDO_SECUNDARIO: readonly CampoEndereco[] = ['pais', 'logradouro', 'numero', 'complemento', 'bairro'];

/** Whether the address has content (then its required fields are asked for). */
export function validarEndereco(endereco: EnderecoPessoaTO | null | undefined, campos: readonly CampoEndereco[]): boolean {
  // An absent address has no content. Otherwise the first filled field decides: a main address
  // holding only the complement "ap 2" already makes CEP, street type, street, number, UF and
  // municipality required, while an untouched one passes empty.
  return Boolean(endereco) && campos.some((campo) => preenchido(campo, endereco?.[campo]));
}

/**
 * The same required check serves codes and text. The three functions below return it only for an
 * address with content and an empty list otherwise, which leaves the field optional.
 */
const obrigatorio = validarObrigatoriedadeAlfaNumerico as ValidadorV35;

/** The CEP's checks: required and eight digits, while the address has content. */
export const recuperarValidadorCep = (comConteudo: boolean): ValidadorV35[] => (comConteudo ? [obrigatorio, verificaCep as ValidadorV35] : []);
/** A code field's check (street type, UF, municipality, country). */
export const recuperarValidadorObrigatoriedadeNumber = (comConteudo: boolean): ValidadorV35[] => (comConteudo ? [obrigatorio] : []);
/** A text field's check (street, number). */
export const recuperarValidadorObrigatoriedade = (comConteudo: boolean): ValidadorV35[] => (comConteudo ? [obrigatorio] : []);

// What no address can hold is refused whether or not the rest is filled: an emoji street, a number "-5".
const LOGRADOURO_POSSIVEL = [verificaCaracteresLogradouro as ValidadorV35];
const NUMERO_POSSIVEL = [verificaNumeroEndereco as ValidadorV35];
/**
 * Used alone on its field, without the required check: the complement may stay blank even in an
 * address with content. The same holds for the neighbourhood below.
 */
const COMPLEMENTO_POSSIVEL = [verificaComplemento as ValidadorV35];
const BAIRRO_POSSIVEL = [verificaBairro as ValidadorV35];

/** DDI 55 by value (55, "55", "055"): the Brazilian phone form. */
export const ddiBrasileiro = (ddi: unknown) => ddi !== undefined && ddi !== null && String(ddi).trim() !== '' && Number(ddi) === 55;

// ---- the blocks ----

type Endereco = 'Principal' | 'Secundario';
/**
 * Turns a block's name into the record's key for that address. The `Record` type makes the
 * compiler demand a key for each name in `Endereco`.
 */
const CHAVES: Record<Endereco, 'enderecoContato' | 'enderecoSecundario'> = { Principal: 'enderecoContato', Secundario: 'enderecoSecundario' };

interface PropsBlocoEndereco extends PropsSecaoComplementar {
  qual: Endereco;
  /**
   * Never null: the section passes an empty object when the record has no such address.
   */
  endereco: EnderecoPessoaTO;
  despachar: (acao: DespachavelV35) => void;
}

/**
 * The set-actions that take the change event as it comes. CEP, UF and municipality are left out
 * because they need more than the event, and the country because only the secondary address has
 * it. Both halves must keep the same keys, since `setTexto` takes its key type from `Principal`
 * and then indexes either half.
 */
const SETTERS_TEXTO = {
  Principal: {
    tipoLogradouro: acoes.setTipoLogradouroEnderecoPrincipal,
    logradouro: acoes.setLogradouroEnderecoPrincipal,
    numero: acoes.setNumeroEnderecoPrincipal,
    complemento: acoes.setComplementoEnderecoPrincipal,
    bairro: acoes.setBairroEnderecoPrincipal,
  },
  Secundario: {
    tipoLogradouro: acoes.setTipoLogradouroEnderecoSecundario,
    logradouro: acoes.setLogradouroEnderecoSecundario,
    numero: acoes.setNumeroEnderecoSecundario,
    complemento: acoes.setComplementoEnderecoSecundario,
    bairro: acoes.setBairroEnderecoSecundario,
  },
};

/**
 * Puts the block's name into the id, as in `enderecos-principal-cep` and
 * `enderecos-secundario-cep`, so that the two blocks on the same page never share one.
 */
const id = (qual: Endereco, campo: string) => `enderecos-${qual.toLowerCase()}-${campo}`;

/**
 * Draws one address and is used for both. `qual` picks the set-actions, the ids, the texts and the
 * content list; the values come from `endereco` alone, so a change shows only after it has gone
 * through the store and come back as a prop.
 */
function BlocoEndereco({ qual, endereco, grupoValidacao, despachar }: PropsBlocoEndereco) {
  const estados = useSelector((estado: EstadoComDadosComplementares) => lista(estado.dadosContato.dominios.estados));
  const tiposLogradouro = useSelector((estado: EstadoComDadosComplementares) => lista(estado.dadosContato.dominios.tiposLogradouro));
  const paises = useSelector((estado: EstadoComDadosComplementares) => lista(estado.dadosContato.dominios.paises));
  // The whole map of municipalities by UF, not one list: which entry is needed depends on the
  // address and is picked below.
  const municipiosDominio = useSelector((estado: EstadoComDadosComplementares) => estado.dadosContato.dominios.municipios);

  const secundario = qual === 'Secundario';
  // The main address is Brazilian whatever its `pais` holds; only the secondary one is asked for
  // its country.
  const brasil = !secundario || noBrasil(endereco.pais);
  // Worked out anew at each drawing, so clearing the last filled field also lifts the required
  // checks from the others.
  const comConteudo = validarEndereco(endereco, secundario ? CAMPOS_CONTEUDO_SECUNDARIO : CAMPOS_CONTEUDO_PRINCIPAL);
  // The map is keyed by the upper-case abbreviation, not by the IBGE code the UF dropdown works
  // with: "sp" reads the entry "SP". Without a UF, or before its list has arrived, the dropdown
  // has no municipalities to offer.
  const municipios: readonly Municipio[] = endereco.siglaUf ? lista(municipiosDominio[String(endereco.siglaUf).toUpperCase()]) : [];
  // Spread into each field of the block so that they are all checked under the form's one group.
  const validacao = { validateGroup: grupoValidacao };
  // Absent values become an empty string, which keeps the inputs controlled, and numeric codes
  // become text, the form in which the fields get their value.
  const texto = (campo: CampoEndereco) => (endereco[campo] === undefined || endereco[campo] === null ? '' : String(endereco[campo]));

  // The section's own translations of a list choice into the set-action's two values.
  const setUf = (evento: EventoCampo) => {
    const valor = evento.target.value;
    // The dropdown gives only the code, but the record also needs the abbreviation, by which the
    // municipalities are found. It is taken from the same list the dropdown shows.
    const escolhido: UnidadeFederacao | undefined = estados.find((uf) => mesmoCodigo(uf.codigoUfIbge, valor));
    const acao = secundario ? acoes.setUfEnderecoSecundario : acoes.setUfEnderecoPrincipal;
    if (escolhido?.siglaUf) {
      // Asks for the new UF's municipalities at once. When the abbreviation in the record changes,
      // the section's own effect dispatches the same request for it.
      despachar(buscarMunicipiosSeNecessario(escolhido.siglaUf) as never);
      despachar(acao(valor as string, escolhido.siglaUf));
    } else {
      // The "Selecione" option matches no state. Code and abbreviation are then emptied together,
      // so that neither is left describing a UF the other no longer names.
      despachar(acao('', ''));
    }
  };
  const setMunicipio = (evento: EventoCampo) => {
    // Searched only among the municipalities of the address's current UF. The name goes to the
    // record along with the code; no match empties both.
    const escolhido = municipios.find((m) => mesmoCodigo(m.codigoMunicipioIbge, evento.target.value));
    const acao = secundario ? acoes.setMunicipioEnderecoSecundario : acoes.setMunicipioEnderecoPrincipal;
    despachar(escolhido ? acao(evento.target.value as string, escolhido.nomeMunicipio) : acao('', ''));
  };
  const setCep = (evento: EventoCampo) => {
    // The CEP action also gets the street types and states as they are at this drawing, either of
    // them empty if its table hasn't loaded by then.
    const consulta = secundario ? acoes.setCepEnderecoSecundario : acoes.setCepEnderecoPrincipal;
    despachar(consulta(evento, tiposLogradouro, estados) as never);
  };
  // Called with a field name while drawing, it returns that field's change handler:
  // `setTexto('numero')` in the secondary block dispatches `setNumeroEnderecoSecundario` with the
  // event.
  const setTexto = (campo: keyof typeof SETTERS_TEXTO.Principal) => (evento: EventoCampo) => despachar(SETTERS_TEXTO[qual][campo](evento));

  // This field and the next three are prepared here and placed below only for an address in
  // Brazil. An element that isn't placed is never mounted, so its checks don't run for an address
  // abroad. The nine characters fit the eight digits and the hyphen of a written CEP.
  const cep = (
    <MaskedInput
      {...validacao}
      id={id(qual, 'cep')}
      label="CEP"
      title="CEP"
      mask="CEP"
      maxLength={9}
      value={texto('numeroCep')}
      validators={recuperarValidadorCep(comConteudo)}
      onChange={setCep}
    />
  );
  const tipoLogradouro = (
    <Dropdown
      {...validacao}
      id={id(qual, 'tipo-logradouro')}
      label="Tipo Logradouro"
      title="Tipo Logradouro"
      items={tiposLogradouro}
      itemValue="codigo"
      itemLabel="descricao"
      emptyOption={SELECIONE}
      value={texto('tipoLogradouro')}
      validators={recuperarValidadorObrigatoriedadeNumber(comConteudo)}
      onChange={setTexto('tipoLogradouro')}
    />
  );
  // Shows the state's name and holds its IBGE code; `setUf` adds the abbreviation when a choice is
  // made.
  const uf = (
    <Dropdown
      {...validacao}
      id={id(qual, 'uf')}
      label="UF"
      title="UF"
      items={estados}
      itemValue="codigoUfIbge"
      itemLabel="nomeUf"
      emptyOption={SELECIONE}
      value={texto('codigoUfIBGE')}
      validators={recuperarValidadorObrigatoriedadeNumber(comConteudo)}
      onChange={setUf}
    />
  );
  // Its items follow the UF, so it stays empty until a UF is chosen and that UF's list is in the
  // store.
  const municipio = (
    <Dropdown
      {...validacao}
      id={id(qual, 'municipio')}
      label="Município"
      title="Município"
      items={municipios}
      itemValue="codigoMunicipioIbge"
      itemLabel="nomeMunicipio"
      emptyOption={SELECIONE}
      value={texto('municipio')}
      validators={recuperarValidadorObrigatoriedadeNumber(comConteudo)}
      onChange={setMunicipio}
    />
  );

  // Street, number, complement and neighbourhood are drawn for any country. Moving the secondary
  // address abroad only takes the Brazilian fields off the screen: this block itself clears none
  // of their values.
  return (
    <>
      <h3 className="v35-bloco-titulo">{secundario ? 'Endereço Secundário' : 'Endereço Principal'}</h3>
      {secundario && (
        <div className="v35-linha-campos">
          <Dropdown
            {...validacao}
            id={id(qual, 'pais')}
            label="País"
            title="País"
            items={paises}
            itemValue="codigoPais"
            itemLabel="nomePais"
            emptyOption={SELECIONE}
            value={texto('pais')}
            validators={recuperarValidadorObrigatoriedadeNumber(comConteudo)}
            onChange={(evento: EventoCampo) => despachar(acoes.setPaisEnderecoSecundario(evento))}
          />
        </div>
      )}
      <div className="v35-linha-campos">
        {brasil && cep}
        {brasil && tipoLogradouro}
        <Input
          {...validacao}
          id={id(qual, 'logradouro')}
          type="text"
          label="Logradouro"
          title="Logradouro"
          maxLength={34}
          value={texto('logradouro')}
          validators={[...recuperarValidadorObrigatoriedade(comConteudo), ...LOGRADOURO_POSSIVEL]}
          onChange={setTexto('logradouro')}
        />
      </div>
      <div className="v35-linha-campos">
        <Input
          {...validacao}
          id={id(qual, 'numero')}
          type="text"
          label="Número"
          title="Número"
          maxLength={5}
          value={texto('numero')}
          validators={[...recuperarValidadorObrigatoriedade(comConteudo), ...NUMERO_POSSIVEL]}
          serverErrors={[secundario ? mensagens.NUMERO_ENDERECO_SECUNDARIO_INVALIDO : mensagens.NUMERO_ENDERECO_INVALIDO]}
          onChange={setTexto('numero')}
        />
        <Input
          {...validacao}
          id={id(qual, 'complemento')}
          type="text"
          label="Complemento"
          title="Complemento"
          maxLength={12}
          value={texto('complemento')}
          validators={COMPLEMENTO_POSSIVEL}
          serverErrors={[secundario ? mensagens.COMPLEMENTO_ENDERECO_SECUNDARIO_INVALIDO : mensagens.COMPLEMENTO_ENDERECO_INVALIDO]}
          onChange={setTexto('complemento')}
        />
        <Input
          {...validacao}
          id={id(qual, 'bairro')}
          type="text"
          label="Bairro"
          title="Bairro"
          maxLength={27}
          value={texto('bairro')}
          validators={BAIRRO_POSSIVEL}
          serverErrors={[secundario ? mensagens.BAIRRO_ENDERECO_SECUNDARIO_INVALIDO : mensagens.BAIRRO_ENDERECO_INVALIDO]}
          onChange={setTexto('bairro')}
        />
      </div>
      {brasil && (
        <div className="v35-linha-campos">
          {uf}
          {municipio}
        </div>
      )}
    </>
  );
}

// ---- phones ----

type ChaveTelefone = 'telefonePrincipalComDadosSeparados' | 'telefoneSecundarioComDadosSeparados' | 'celularComDadosSeparados';

/**
 * One entry per phone row, in drawing order. `chave` is the phone's key in the record, `nome` the
 * key into the three action tables below, and `id` the base of the fields' ids. A new phone needs
 * an entry here and in each of those tables.
 */
export const TELEFONES: readonly { rotulo: string; chave: ChaveTelefone; nome: 'TelefonePrincipal' | 'TelefoneSecundario' | 'Celular'; id: string }[] = [
  { rotulo: 'Telefone Principal', chave: 'telefonePrincipalComDadosSeparados', nome: 'TelefonePrincipal', id: 'telefone-principal' },
  { rotulo: 'Telefone Secundário', chave: 'telefoneSecundarioComDadosSeparados', nome: 'TelefoneSecundario', id: 'telefone-secundario' },
  { rotulo: 'Celular', chave: 'celularComDadosSeparados', nome: 'Celular', id: 'celular' },
];

/**
 * Called without arguments by the section's effect for a phone the record lacks.
 */
const INICIAL = { TelefonePrincipal: acoes.setTelefonePrincipalInicial, TelefoneSecundario: acoes.setTelefoneSecundarioInicial, Celular: acoes.setCelularInicial };
const DDI = { TelefonePrincipal: acoes.setDDITelefonePrincipal, TelefoneSecundario: acoes.setDDITelefoneSecundario, Celular: acoes.setDDICelular };
/**
 * Unlike the DDI actions, which get the change event itself, these get a small object holding only
 * `target.valueAsPhone`, built in `LinhaTelefone`.
 */
const NUMERO = { TelefonePrincipal: acoes.setTelefonePrincipal, TelefoneSecundario: acoes.setTelefoneSecundario, Celular: acoes.setCelular };

/** What the phone field hands over: the phone it read, on the event or on its target. */
type EventoTelefoneCampo = ChangeEvent<HTMLInputElement> & { valueAsPhone?: { ddd?: unknown; numero?: unknown } };

/**
 * Takes the value itself, whereas the `texto` inside `BlocoEndereco` takes a field name and hides
 * this one there.
 */
const texto = (valor: unknown) => (valor === undefined || valor === null ? '' : String(valor));

/**
 * Draws the DDI and the number of one phone. The phone read by the field may arrive on the event
 * or on its target; the event's own wins, and either way it is passed on under `target`, so the
 * set-action has one place to look.
 */
function LinhaTelefone({ linha, telefone, grupoValidacao, despachar }: { linha: (typeof TELEFONES)[number]; telefone: TelefoneTO | null | undefined } & PropsSecaoComplementar & { despachar: (acao: DespachavelV35) => void }) {
  const ddi = telefone?.ddi;
  // A phone without a DDI isn't Brazilian here: it gets the form for abroad and stays out of the
  // validation group until 55 is entered.
  const br = ddiBrasileiro(ddi);
  return (
    <div className="v35-linha-campos v35-linha-telefone" role="group" aria-label={linha.rotulo}>
      <CampoDdi
        id={`ddi-${linha.id}`}
        title={`DDI do ${linha.rotulo}`}
        value={ddi}
        onChange={(evento: EventoCampo) => despachar(DDI[linha.nome](evento))}
      />
      {/* A new form when the DDI leaves or enters 55: only the Brazilian one takes part in the checks. */}
      <TelefoneInput
        key={br ? 'br' : 'exterior'}
        id={linha.id}
        label={linha.rotulo}
        br={br}
        celular={linha.nome === 'Celular'}
        value={{ ddd: texto(telefone?.ddd), numero: texto(telefone?.numero) }}
        validateGroup={br ? grupoValidacao : undefined}
        onChange={(evento: EventoTelefoneCampo) =>
          despachar(NUMERO[linha.nome]({ target: { valueAsPhone: evento.valueAsPhone ?? (evento.target as unknown as EventoCampo['target']).valueAsPhone } }))
        }
      />
    </div>
  );
}

// ---- e-mails ----

const LIMITE_EMAIL = 60;
/**
 * Kept outside the component so that each row gets the same array at each drawing.
 */
const TEXTOS_EMAIL = [mensagens.EMAIL_INVALIDO];

/** The row buttons of row `posicao` of `total`: one alone adds; the last of several adds and removes; any other removes. */
export function botoesLinhaEmail(posicao: number, total: number): { adicionar: boolean; remover: boolean } {
  // Also covers an empty list. Since a lone row offers no removal, the buttons can't take the list
  // below one row.
  if (total <= 1) return { adicionar: true, remover: false };
  // Positions count from 0: of three rows, 0 and 1 only remove, while 2 also adds.
  return { adicionar: posicao === total - 1, remover: true };
}

/**
 * Draws one row per e-mail. Each action gets the list as drawn together with the row's position,
 * so the two always refer to the same state of the list.
 */
function LinhasEmail({ emails, grupoValidacao, despachar }: { emails: readonly string[] } & PropsSecaoComplementar & { despachar: (acao: DespachavelV35) => void }) {
  // The keys are kept apart from the e-mails because these can't identify a row: they change with
  // each keystroke, and two may be equal or empty. Plain positions would move the focus and
  // messages of later rows to the wrong one after a removal.
  const chaves = useChavesDaLista(emails.length, 'email');
  return (
    <>
      {emails.map((email, i) => {
        const { adicionar, remover } = botoesLinhaEmail(i, emails.length);
        return (
          <div key={chaves.chaves[i]} className="v35-linha-email">
            <Input
              validateGroup={grupoValidacao}
              id={`enderecos-email-${i}`}
              type="email"
              title="E-mail"
              aria-label={emails.length > 1 ? `E-mail ${i + 1} de ${emails.length}` : 'E-mail'}
              maxLength={LIMITE_EMAIL}
              value={email ?? ''}
              validators={[validarEmail as ValidadorV35]}
              serverErrors={TEXTOS_EMAIL}
              onChange={(evento: EventoCampo) => despachar(acoes.setEmail(evento, i, emails))}
            />
            {remover && (
              <Button
                id={`enderecos-email-${i}-remover`}
                icon="ico-minus"
                className="v35-botao-linha"
                onClick={() => {
                  // Must come with the removal and name the row. The hook is given only the list's
                  // length, so from 3 becoming 2 it couldn't tell whether the first, second or
                  // third row had gone.
                  chaves.remover(i);
                  despachar(acoes.setEmailMinus(i, emails));
                }}
              >
                Remover <span className="mv-sr-only">e-mail {i + 1}</span>
              </Button>
            )}
            {adicionar && (
              <Button id={`enderecos-email-${i}-adicionar`} icon="ico-plus" className="v35-botao-linha" onClick={() => despachar(acoes.setEmailPlus(emails))}>
                Adicionar <span className="mv-sr-only">e-mail</span>
              </Button>
            )}
          </div>
        );
      })}
    </>
  );
}

// ---- the section ----

type Registro = DadosCadastraisPessoaFisicaTO;
/**
 * Shared by the drawing and the effects, so both look at the same record.
 */
const emAlteracao = (estado: EstadoComDadosComplementares) => estado.dadosComplementares.dadosCadastraisEmAlteracao;
/**
 * False for an absent list, for a value that isn't an array and for an empty array, which the
 * section handles alike.
 */
const temEmails = (registro: Registro) => Array.isArray(registro.emails) && registro.emails.length > 0;

/**
 * Reads the record, completes what the rows need in order to be typed into, and hands each block
 * its part together with one `despachar`. The record must already exist in the store: its fields
 * are read while drawing, with no check for null.
 */
export function EnderecosSection({ grupoValidacao, open }: PropsEnderecosSection) {
  const despacharStore = useDispatch() as unknown as DespacharV35;
  // The store itself, besides the selector: an effect sees the `d` of its own drawing, which may
  // be behind what has been dispatched since.
  const store = useStore<EstadoComDadosComplementares>();
  const d = useSelector(emAlteracao);
  // Drops the dispatch's result, so the blocks' handlers return nothing and can't come to depend
  // on it.
  const despachar = (acao: DespachavelV35) => void despacharStore(acao as never);

  // Written to the store in effects only, read back from the store, so that each need is met once
  // (a second run of the effect finds it met) and never while drawing. Keyed on the need itself: a
  // record associated after the section was first shown gets the same.
  const semTelefones = TELEFONES.map(({ chave }) => !d[chave]).join();
  useEffect(() => {
    const atual = emAlteracao(store.getState());
    for (const { chave, nome } of TELEFONES) if (!atual[chave]) despacharStore(INICIAL[nome]() as never);
  }, [semTelefones, store, despacharStore]);

  // An absent e-mail list, and an empty one, get the one empty row to type into.
  const semEmails = !temEmails(d);
  // The row buttons never empty the list, so this need comes from the record itself. It is met
  // with the same action as the "Adicionar" button, starting from an empty list.
  useEffect(() => {
    if (semEmails && !temEmails(emAlteracao(store.getState()))) despacharStore(acoes.setEmailPlus([]) as never);
  }, [semEmails, store, despacharStore]);

  // The municipalities of each address's UF (the loaded ones at first showing).
  const ufPrincipal = d.enderecoContato?.siglaUf;
  // Only the abbreviations are watched, so typing into a street or a number doesn't ask for
  // municipalities again.
  const ufSecundario = d.enderecoSecundario?.siglaUf;
  useEffect(() => {
    // Also serves a UF that reached the record by some way other than the dropdown. An address
    // without a UF is skipped.
    for (const uf of [ufPrincipal, ufSecundario]) if (uf) despacharStore(buscarMunicipiosSeNecessario(uf) as never);
  }, [ufPrincipal, ufSecundario, despacharStore]);

  // Until the effect above has added the first row, the list is empty and no e-mail row is drawn.
  const emails = temEmails(d) ? (d.emails as string[]) : [];
  // An address the record lacks is drawn from an empty object: its fields are blank and not
  // required, and drawing it writes nothing to the record.
  return (
    <AccordionV35 title="Endereços" open={open}>
      <div className="v35-secao-complementar">
        <p className="v35-campo-ajuda">Utilize o Endereço Secundário para informar endereço no exterior.</p>
        {(['Principal', 'Secundario'] as const).map((qual) => (
          <Fragment key={qual}>
            <BlocoEndereco qual={qual} endereco={d[CHAVES[qual]] ?? {}} grupoValidacao={grupoValidacao} despachar={despachar} />
          </Fragment>
        ))}
        <h3 className="v35-bloco-titulo">Telefones</h3>
        {TELEFONES.map((linha) => (
          <LinhaTelefone key={linha.chave} linha={linha} telefone={d[linha.chave]} grupoValidacao={grupoValidacao} despachar={despachar} />
        ))}
        <h3 className="v35-bloco-titulo">E-mails</h3>
        <LinhasEmail emails={emails} grupoValidacao={grupoValidacao} despachar={despachar} />
      </div>
    </AccordionV35>
  );
}

export default EnderecosSection;
