// "Dados Básicos" of the complementary form: the name (read only), the social
// name, the parents and the sex while the register lacks them, marital
// status, race, schooling, nationality and, by nationality, the country of
// origin with the arrival date or the state and municipality of birth. Every
// change goes straight to the record under edit; the section keeps nothing.
import { useEffect, type ChangeEvent } from 'react';
import '../../styles/v35/cadastro.css';
import { useDispatch, useSelector } from 'react-redux';
import { buscarMunicipiosSeNecessario } from '../core/cadastro/acoesDominios';
import type { EstadoDominios, TabelaDominio } from '../core/cadastro/tiposDominios';
import { AccordionV35 } from '../core/componentes/AccordionV35';
import { ResumeField } from '../core/componentes/ResumeAreaV35';
import { Checkbox, Dropdown, Input } from '../core/formulario/camposFormularioV35';
import type { DespachavelV35, DespacharV35 } from '../core/store/tipos';
import type { GrupoValidacao } from '../core/validacao/grupoV35';
import { validarDataNaoFuturaAmerican, validarObrigatoriedadeAlfaNumerico } from '../core/validacao/validadoresV35';
import { acoesDadosComplementares as acoes } from './acoesDadosComplementares';
import { CampoDataCadastro } from './CampoDataCadastro';
import {
  ESTADO_CIVIL,
  ETNIA,
  GRAU_INSTRUCAO,
  NACIONALIDADE_BRASILEIRA,
  NACIONALIDADE_ESTRANGEIRA,
  NACIONALIDADE_NATURALIZADO,
  NACIONALIDADES,
  SEXO,
} from './dominiosDadosCadastrais';
import type { EstadoDadosComplementares } from './estadoInicial';
import { mensagens } from './mensagensDadosComplementares';
import { mesmoCodigo } from './regrasResumoCadastro';
import type { DadosCadastraisPessoaFisicaTO } from './tiposDadosCadastrais';
import {
  validarDataChegada,
  validarNomeSocial,
  validarObrigatoriedadeFiliacao,
  validarObrigatoriedadeMunicipio,
  validarObrigatoriedadePais,
  validarObrigatoriedadeSexo,
  validarObrigatoriedadeUF,
} from './validadoresDadosCadastrais';

/**
 * The two parts of the store this section reads: the record, as loaded and as edited, and the
 * shared domain tables that fill the country, state and municipality lists.
 */
export interface EstadoComDadosComplementares {
  dadosComplementares: EstadoDadosComplementares;
  dadosContato: { dominios: EstadoDominios };
}

/**
 * Without a group the fields still render and store their edits; the group is what lets the form
 * check them together.
 */
export interface PropsSecaoComplementar {
  /** The form's list of this section's validated fields. */
  grupoValidacao?: GrupoValidacao;
}

const LIMITE_NOME = 80;
/**
 * This check needs nothing but the typed value, so its list is built once. The parents' checks
 * also read the ignored mark, so theirs are rebuilt on each render with the current mark.
 */
const NOME_SOCIAL = [validarNomeSocial];
const SELECIONE = 'Selecione';
/**
 * Text made only of spaces counts as empty, so a register name of '   ' is treated as lacking. The
 * number 0 and false are not empty here; codes have their own test in camposOferecidos.
 */
const vazio = (valor: unknown) => valor === undefined || valor === null || valor === '' || (typeof valor === 'string' && valor.trim() === '');
/**
 * A table not yet loaded gives an empty list, so a dropdown shows only its "Selecione" option
 * until the items arrive.
 */
const lista = <T,>(tabela: TabelaDominio<T> | undefined): readonly T[] => tabela?.result ?? [];

// Each field's back-end texts (a refusal of the update names them).
const TEXTOS_MAE = [mensagens.NOME_MAE_JA_PREENCHIDO_NAO_PODE_SER_ALTERADO, mensagens.NOME_CARACTERES_INVALIDOS];
/**
 * The invalid-characters text doesn't say which parent it means, so it sits in both lists and
 * marks each parent on offer. The "already filled" texts are separate, so each marks its own
 * parent.
 */
const TEXTOS_PAI = [mensagens.NOME_PAI_JA_PREENCHIDO_NAO_PODE_SER_ALTERADO, mensagens.NOME_CARACTERES_INVALIDOS];
const TEXTOS_SEXO = [mensagens.SEXO_OBRIGATORIO];
const TEXTOS_NACIONALIDADE = [mensagens.INFORMAR_NACIONALIDADE];
/**
 * The text is claimed only while the municipality field is mounted, that is, for the nationality
 * that shows the birthplace.
 */
const TEXTOS_MUNICIPIO = [mensagens.INFORMAR_MUNICIPIO];

/** Which fields the loaded record leaves to the citizen: the register's own values are not edited here. */
export function camposOferecidos(carregado: DadosCadastraisPessoaFisicaTO | null | undefined) {
  // With no loaded record everything counts as lacking, so all three are offered.
  const r = carregado ?? {};
  // Zero stands for no code, as a number or as text: 0, '0' and '' all give true, while 3 gives
  // false. A code that isn't numeric turns into NaN, which is not 0, so it counts as present.
  const semCodigo = (v: unknown) => v === undefined || v === null || v === '' || Number(v) === 0;
  // An ignored mark is an answer of its own: a father with an empty name and nomePaiIgnorado true
  // is not offered, whereas an empty name without the mark is.
  return {
    mae: vazio(r.nomeMae) && r.nomeMaeIgnorado !== true,
    pai: vazio(r.nomePai) && r.nomePaiIgnorado !== true,
    sexo: semCodigo(r.codigoSexo),
  };
}

/** The nationality's group: the country of origin and arrival (20, 50) or the birthplace (10); 11 has neither. */
export function grupoDaNacionalidade(codigo: unknown): 'estrangeiro' | 'brasileiro' | 'nenhum' {
  // The code can be a number when loaded and a string once picked in the dropdown, such as 10 and
  // then '20', so it goes through mesmoCodigo and not a strict comparison.
  if (mesmoCodigo(codigo, NACIONALIDADE_NATURALIZADO) || mesmoCodigo(codigo, NACIONALIDADE_ESTRANGEIRA)) return 'estrangeiro';
  if (mesmoCodigo(codigo, NACIONALIDADE_BRASILEIRA)) return 'brasileiro';
  // Besides 11, an unset or unknown nationality ends here. Neither group is rendered then, so none
  // of their required checks can block the form.
  return 'nenhum';
}

/**
 * Inputs, switches and dropdowns share this event type, so the action creators can take the event
 * from either kind of control.
 */
type EventoCampo = ChangeEvent<HTMLInputElement | HTMLSelectElement>;

/**
 * Works from two versions of the same record: the loaded copy decides which fields are offered,
 * and the record under edit supplies their values and the nationality group. An edit is
 * dispatched, the store changes, and the next render shows the result.
 */
export function DadosBasicosSection({ grupoValidacao }: PropsSecaoComplementar) {
  const despacharStore = useDispatch() as unknown as DespacharV35;
  const despachar = (acao: DespachavelV35) => despacharStore(acao as never);
  // Must stay the loaded copy. Taken from the edited record, the mother's field would disappear
  // after the first letter typed, because the name would no longer be lacking.
  const carregado = useSelector((estado: EstadoComDadosComplementares) => estado.dadosComplementares.dadosCadastraisCopia);
  const d = useSelector((estado: EstadoComDadosComplementares) => estado.dadosComplementares.dadosCadastraisEmAlteracao);
  // Countries and states are read from the tables already in the store; this section doesn't
  // request them itself, unlike the municipalities.
  const paises = useSelector((estado: EstadoComDadosComplementares) => lista(estado.dadosContato.dominios.paises));
  const estados = useSelector((estado: EstadoComDadosComplementares) => lista(estado.dadosContato.dominios.estados));
  // Holds one table per state, keyed by the state's letters. It is selected whole and narrowed
  // below to the state of birth.
  const municipiosDominio = useSelector((estado: EstadoComDadosComplementares) => estado.dadosContato.dominios.municipios);

  const siglaNascimento = d.siglaUfNascimentoIBGE;
  // A loaded (or newly associated) birthplace shows its municipality list.
  useEffect(() => {
    // Runs on mount and whenever the letters change, and skips an empty state. After a choice in
    // the dropdown it asks again for the state the handler has just requested;
    // buscarMunicipiosSeNecessario keeps that from becoming a second request.
    if (siglaNascimento) despacharStore(buscarMunicipiosSeNecessario(siglaNascimento) as never);
  }, [siglaNascimento, despacharStore]);

  const oferecidos = camposOferecidos(carregado);
  // Taken from the record under edit, so choosing another nationality swaps the fields at once.
  // The country, state and municipality checks also receive the nationality, since whether a value
  // is required or accepted depends on it: Brazil is refused for a foreigner only.
  const grupo = grupoDaNacionalidade(d.codigoNacionalidade);
  // The table keys are in capitals, so 'mg' and 'MG' find the same list. No state, or a state
  // whose list has not arrived, gives an empty one.
  const municipios = siglaNascimento ? lista(municipiosDominio[String(siglaNascimento).toUpperCase()]) : [];
  // Spread into each field that must be checked with the form. Marital status, race and schooling
  // go without it, so leaving them unselected never fails.
  const validacao = { validateGroup: grupoValidacao };

  const escolherUfNascimento = (evento: EventoCampo) => {
    // The dropdown gives only the code, but municipalities are requested by the state's letters,
    // so the state is looked up first: '35' finds São Paulo and its 'SP'.
    const escolhido = estados.find((uf) => mesmoCodigo(uf.codigoUfIbge, evento.target.value));
    if (escolhido?.siglaUf) {
      // The request goes out before the state is set, so the list is already marked as loading
      // when the section renders with the new state. The tests hold this order.
      despachar(buscarMunicipiosSeNecessario(escolhido.siglaUf) as never);
      // Code and letters are stored together: the code is the dropdown's value and the letters
      // select the municipality list. Setting them also empties the municipality of the previous
      // state.
      despachar(acoes.setUfNascimento(evento.target.value, escolhido.siglaUf));
    } else {
      // "Selecione" carries an empty value that matches no state, so both parts are cleared and
      // the municipality list becomes empty with them.
      despachar(acoes.setUfNascimento('', ''));
    }
  };

  // Fields that don't apply are not rendered at all, which also takes them out of the validation
  // group. Each parent's field receives its ignored mark as revalidate, so turning the switch on
  // clears a failed check at once. The arrival date is optional: both of its checks return false,
  // meaning no error, for an empty value. Otherwise it may not lie in the future nor before the
  // birth date. Only fields with serverErrors can show a back-end text.
  return (
    <AccordionV35 title="Dados Básicos" open>
      <div className="v35-secao-complementar">
        <ResumeField label="Nome" value={typeof d.nome === 'string' ? d.nome : ''} />

        <Input
          {...validacao}
          id="dados-basicos-nome-social"
          type="text"
          label="Nome Social"
          maxLength={LIMITE_NOME}
          value={d.nomeSocial ?? ''}
          validators={NOME_SOCIAL}
          aria-describedby="dados-basicos-nome-social-ajuda"
          onChange={(evento: EventoCampo) => despachar(acoes.setNomeSocial(evento))}
        />
        <p id="dados-basicos-nome-social-ajuda" className="v35-campo-ajuda">
          Nome usado pela pessoa travesti ou transexual no meio social.
        </p>

        {oferecidos.mae && (
          <div className="v35-linha-campos">
            <Input
              {...validacao}
              id="dados-basicos-nome-mae"
              type="text"
              label="Nome da Mãe"
              maxLength={LIMITE_NOME}
              value={d.nomeMae ?? ''}
              disabled={d.nomeMaeIgnorado === true}
              validators={[(nome: unknown) => validarObrigatoriedadeFiliacao(nome, d.nomeMaeIgnorado)]}
              revalidate={d.nomeMaeIgnorado}
              serverErrors={TEXTOS_MAE}
              onChange={(evento: EventoCampo) => despachar(acoes.setNomeMae(evento))}
            />
            <Checkbox
              id="dados-basicos-nome-mae-ignorado"
              role="switch"
              label={
                <>
                  IGNORADO <span className="mv-sr-only">(Nome da Mãe)</span>
                </>
              }
              value={String(d.nomeMaeIgnorado === true)}
              checked={d.nomeMaeIgnorado === true}
              onChange={(evento: EventoCampo) => despachar(acoes.setNomeMaeIgnorado(evento))}
            />
          </div>
        )}

        {oferecidos.pai && (
          <div className="v35-linha-campos">
            <Input
              {...validacao}
              id="dados-basicos-nome-pai"
              type="text"
              label="Nome do Pai"
              maxLength={LIMITE_NOME}
              value={d.nomePai ?? ''}
              disabled={d.nomePaiIgnorado === true}
              validators={[(nome: unknown) => validarObrigatoriedadeFiliacao(nome, d.nomePaiIgnorado)]}
              revalidate={d.nomePaiIgnorado}
              serverErrors={TEXTOS_PAI}
              onChange={(evento: EventoCampo) => despachar(acoes.setNomePai(evento))}
            />
            <Checkbox
              id="dados-basicos-nome-pai-ignorado"
              role="switch"
              label={
                <>
                  IGNORADO <span className="mv-sr-only">(Nome do Pai)</span>
                </>
              }
              value={String(d.nomePaiIgnorado === true)}
              checked={d.nomePaiIgnorado === true}
              onChange={(evento: EventoCampo) => despachar(acoes.setNomePaiIgnorado(evento))}
            />
          </div>
        )}

        <div className="v35-linha-campos">
          {oferecidos.sexo && (
            <Dropdown
              {...validacao}
              id="dados-basicos-sexo"
              label="Sexo"
              items={SEXO}
              itemValue="codigo"
              itemLabel="value"
              emptyOption={SELECIONE}
              value={d.codigoSexo ?? ''}
              validators={[validarObrigatoriedadeSexo]}
              serverErrors={TEXTOS_SEXO}
              onChange={(evento: EventoCampo) => despachar(acoes.setSexo(evento))}
            />
          )}
          <Dropdown
            id="dados-basicos-estado-civil"
            label="Estado Civil"
            items={ESTADO_CIVIL}
            itemValue="codigo"
            itemLabel="value"
            emptyOption={SELECIONE}
            value={d.codigoEstadoCivil ?? ''}
            onChange={(evento: EventoCampo) => despachar(acoes.setEstadoCivil(evento))}
          />
          <Dropdown
            id="dados-basicos-etnia"
            label="Cor/Raça"
            items={ETNIA}
            itemValue="codigo"
            itemLabel="value"
            emptyOption={SELECIONE}
            value={d.codigoEtnia ?? ''}
            onChange={(evento: EventoCampo) => despachar(acoes.setEtnia(evento))}
          />
          <Dropdown
            id="dados-basicos-grau-instrucao"
            label="Grau de Instrução"
            items={GRAU_INSTRUCAO}
            itemValue="codigo"
            itemLabel="value"
            emptyOption={SELECIONE}
            value={d.codigoGrauInstrucao ?? ''}
            onChange={(evento: EventoCampo) => despachar(acoes.setGrauInstrucao(evento))}
          />
        </div>

        <div className="v35-linha-campos">
          <Dropdown
            {...validacao}
            id="dados-basicos-nacionalidade"
            label="Nacionalidade"
            items={NACIONALIDADES}
            itemValue="codigo"
            itemLabel="value"
            emptyOption={SELECIONE}
            value={d.codigoNacionalidade ?? ''}
            validators={[validarObrigatoriedadeAlfaNumerico]}
            serverErrors={TEXTOS_NACIONALIDADE}
            onChange={(evento: EventoCampo) => despachar(acoes.setNacionalidade(evento))}
          />
          {grupo === 'estrangeiro' && (
            <>
              <Dropdown
                {...validacao}
                id="dados-basicos-pais-origem"
                label="País de origem"
                items={paises}
                itemValue="codigoPais"
                itemLabel="nomePais"
                emptyOption={SELECIONE}
                value={d.codigoPais ?? ''}
                validators={[(pais: unknown) => validarObrigatoriedadePais(d.codigoNacionalidade, pais)]}
                onChange={(evento: EventoCampo) => despachar(acoes.setPaisOrigem(evento))}
              />
              <CampoDataCadastro
                {...validacao}
                id="dados-basicos-data-chegada"
                label="Data de chegada"
                value={d.dataChegada}
                validators={[
                  (data: string) => (data ? validarDataNaoFuturaAmerican(data) : false),
                  (data: string) => (data ? validarDataChegada(data, d.dataNascimento) : false),
                ]}
                onChange={(evento) => despachar(acoes.setDataChegada(evento))}
              />
            </>
          )}
        </div>

        {grupo === 'brasileiro' && (
          <div className="v35-linha-campos">
            <Dropdown
              {...validacao}
              id="dados-basicos-uf-nascimento"
              label="UF de Nascimento"
              items={estados}
              itemValue="codigoUfIbge"
              itemLabel="nomeUf"
              emptyOption={SELECIONE}
              value={d.codigoUfNascimentoIBGE ?? ''}
              validators={[(uf: unknown) => validarObrigatoriedadeUF(d.codigoNacionalidade, uf)]}
              onChange={escolherUfNascimento}
            />
            <Dropdown
              {...validacao}
              id="dados-basicos-municipio-nascimento"
              label="Município de Nascimento"
              items={municipios}
              itemValue="codigoMunicipioIbge"
              itemLabel="nomeMunicipio"
              emptyOption={SELECIONE}
              value={d.codigoMunicipioIBGE ?? ''}
              validators={[(municipio: unknown) => validarObrigatoriedadeMunicipio(d.codigoNacionalidade, municipio)]}
              serverErrors={TEXTOS_MUNICIPIO}
              onChange={(evento: EventoCampo) => despachar(acoes.setMunicipioNascimento(evento))}
            />
          </div>
        )}
      </div>
    </AccordionV35>
  );
}

export default DadosBasicosSection;
