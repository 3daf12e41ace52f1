// "Certidões Civis" of the complementary form: the birth certificate and the
// marriage certificates the register does not hold yet (five marriages at most,
// registered and new together). Registered certificates are neither shown nor
// changed. The section keeps nothing: it draws the record under edit and
// changes it only through the certificate set-actions.
import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useChavesDaLista } from '../../comum/listas/chavesDaLista';
import '../../styles/v35/cadastro.css';
import { buscarCartoriosSeNecessario, buscarMunicipiosSeNecessario } from '../core/cadastro/acoesDominios';
import type { Cartorio, Municipio, TabelaDominio, UnidadeFederacao } from '../core/cadastro/tiposDominios';
import { AccordionV35 } from '../core/componentes/AccordionV35';
import { Button } from '../core/componentes/botoesV35';
import { CERTIDOES } from '../core/componentes/codigosDocumentosV35';
import { Dropdown, Input } from '../core/formulario/camposFormularioV35';
import type { ValidadorV35 } from '../core/formulario/ValidationWrapper';
import type { DespachavelV35, DespacharV35 } from '../core/store/tipos';
import { validarDataAmerican, validarObrigatoriedadeAlfaNumerico } from '../core/validacao/validadoresV35';
import { acoesDadosComplementares as acoes, numerarCertidoes } from './acoesDadosComplementares';
import { CampoDataCadastro } from './CampoDataCadastro';
import type { EstadoComDadosComplementares, PropsSecaoComplementar } from './DadosBasicosSection';
import { mensagens } from './mensagensDadosComplementares';
import { comoLista, mesmoCodigo } from './regrasResumoCadastro';
import type { EventoCampo } from './settersDadosComplementares';
import type { CertidaoCivilTO } from './tiposDadosCadastrais';
import {
  validarDataEventoCertidaoCivil,
  validarDataEventoCertidaoNascimento,
  validarDataMaximaHoje,
  validarDataMinima,
  validarDataRegistroCertidaoNascimento,
  validarDataRegistroEventoCertidaoCivil,
} from './validadoresDadosCadastrais';

type Certidao = CertidaoCivilTO;
type Validadores = ValidadorV35[];

/**
 * Counts registered and new marriages together; it decides the empty row, the add button and
 * whether the marriage block is drawn at all.
 */
export const LIMITE_CASAMENTOS = 5;
const SELECIONE = 'Selecione';
const NASCIMENTO = CERTIDOES.codigoCertidaoNascimento;
const CASAMENTO = CERTIDOES.codigoCertidaoCasamento;

/**
 * Only undefined, null and "" are empty: a zero or a text of spaces counts as filled.
 */
const preenchido = (valor: unknown) => valor !== undefined && valor !== null && valor !== '';
/**
 * An `id` is the one mark of a registered certificate; everything that hides or counts
 * certificates rests on it.
 */
export const certidaoRegistrada = (c: Certidao) => preenchido(c.id);

// ---- the drawing walk ----

export interface VistaCertidoes {
  /** The last birth certificate, or a fresh one that enters the list at its first edit. */
  nascimento: Certidao;
  /** New marriage certificates, in list order. */
  casamentos: Certidao[];
  /**
   * Only a count, since registered marriages are never drawn but still use up places out of five.
   */
  casamentosRegistrados: number;
}

/** The certificates as the section shows them, each a copy carrying its place in the list (`dozer`). */
export function percorrerCertidoes(certidoes: unknown): VistaCertidoes {
  // Starts with a birth certificate that has no `dozer`, as it is not in the list; any birth entry
  // found below takes its place.
  const vista: VistaCertidoes = { nascimento: { codigoTipoCertidao: NASCIMENTO }, casamentos: [], casamentosRegistrados: 0 };
  // `dozer` is the index in the full list, with certificates of every type counted. For [marriage,
  // birth, marriage] the two marriages carry 0 and 2, not 0 and 1.
  comoLista(certidoes as Certidao[]).forEach((original, dozer) => {
    // A broken entry is skipped but its index is still used up, so the places of those after it
    // stay true to the list.
    if (!original || typeof original !== 'object') return;
    // The copy keeps the store's record untouched while drawing, and its place overrides any
    // `dozer` the entry already had.
    const c: Certidao = { ...original, dozer };
    // Each birth certificate replaces the one before, so the last wins. If that one is registered,
    // the birth block is hidden even when an earlier one was not.
    if (mesmoCodigo(c.codigoTipoCertidao, NASCIMENTO)) vista.nascimento = c;
    else if (mesmoCodigo(c.codigoTipoCertidao, CASAMENTO)) {
      if (certidaoRegistrada(c)) vista.casamentosRegistrados += 1;
      else vista.casamentos.push(c);
    }
  });
  return vista;
}

/** One empty marriage row is always offered while fewer than five are registered. */
export const faltaCasamento = (vista: VistaCertidoes) => vista.casamentos.length === 0 && vista.casamentosRegistrados < LIMITE_CASAMENTOS;

/**
 * An undefined list has nothing to number. Any other value that is not an array counts as out of
 * place, and so does an array with one wrong number: after entry 0 of [0, 1, 2] is removed, the
 * first of [1, 2] no longer matches its index.
 */
const foraDoLugar = (certidoes: unknown) => certidoes !== undefined && (!Array.isArray(certidoes) || certidoes.some((c, i) => c?.dozer !== i));

/** Marriage rows, row `p` of `n` new beside `r` registered: the last adds while fewer than five in all; with two or more, each removes. */
export function botoesLinhaCasamento(p: number, n: number, r: number) {
  // With r = 2, a list of n = 2 gives the last row (p = 1) both buttons, as 4 < 5; at n = 3 the
  // sum is five and only removal is left. A single row cannot be removed, because an empty one
  // would have to be offered again at once.
  return { adicionar: p === n - 1 && r + n < LIMITE_CASAMENTOS, remover: n >= 2 };
}

// ---- content and rule builders ----

const temConteudo = (c: Certidao) =>
  (c.cartorio !== null && typeof c.cartorio === 'object' && preenchido(c.cartorio.codigo)) ||
  (['siglaUnidadeFederacao', 'codigoMunicipio', 'numeroLivro', 'numeroFolha', 'numeroTermo', 'dataEvento', 'dataRegistro'] as const).some((campo) => preenchido(c[campo]));

/**
 * One content test serves both types under two names. The type code and `dozer` are not looked at,
 * so an empty row already numbered in the list still counts as untouched.
 */
export const isValidarCampoObrigatorioCertidaoNascimento = temConteudo;
export const isValidarCampoObrigatorioCertidaoCasamento = temConteudo;

/**
 * The casts below only fit these checks to the field's validator type; they change nothing at run
 * time.
 */
const obrigatorio = validarObrigatoriedadeAlfaNumerico as ValidadorV35;
const dataValida = validarDataAmerican as ValidadorV35;
/**
 * Wraps a check that ignores the value the field hands over and uses the stored date it was built
 * with. The validators must therefore be rebuilt at each drawing, or they would go on judging an
 * old date.
 */
const regra = (checar: () => unknown) => checar as ValidadorV35;
/**
 * The lower limit and today. Callers put these after their own comparisons, so the more telling
 * message comes first.
 */
const limites = (data: unknown) => [regra(() => validarDataMinima(data)), regra(() => validarDataMaximaHoje(data))];

/**
 * An untouched certificate has no rules at all and may be left blank; once one field is filled,
 * every field becomes required.
 */
export const recuperarValidadorObrigatorioCertidaoNascimento = (c: Certidao): Validadores => (temConteudo(c) ? [obrigatorio] : []);
export const recuperarValidadorObrigatorioCertidaoCasamento = recuperarValidadorObrigatorioCertidaoNascimento;

/**
 * The order matters: empty first, then unreadable, then the comparison with the birth, so the
 * comparison's message is not shown for a date that is missing or invalid. For a birth on
 * 15/07/1985, an event on 1985-07-16 is refused and one on 1985-07-15 passes.
 */
export const recuperarValidadorDataEventoCertidaoNascimento = (c: Certidao, nascimento: unknown): Validadores =>
  temConteudo(c) ? [obrigatorio, dataValida, regra(() => validarDataEventoCertidaoNascimento(c.dataEvento, nascimento)), ...limites(c.dataEvento)] : [];

/**
 * Compared with the event before the birth: with an event on 1985-07-20, a registration on
 * 1985-07-19 gets the message about the event, though it is after the birth. With no event date, a
 * registration on 1985-07-14 gets the one about the birth.
 */
export const recuperarValidadorDataRegistroCertidaoNascimento = (c: Certidao, nascimento: unknown): Validadores =>
  temConteudo(c)
    ? [
        obrigatorio,
        dataValida,
        regra(() => validarDataRegistroEventoCertidaoCivil(c.dataRegistro, c.dataEvento)),
        regra(() => validarDataRegistroCertidaoNascimento(c.dataRegistro, nascimento)),
        ...limites(c.dataRegistro),
      ]
    : [];

/**
 * Unlike the birth event, which must fall on the birth day, a marriage must come after it: the
 * birth day itself is refused.
 */
export const recuperarValidadorDataEventoCertidaoCasamento = (c: Certidao, nascimento: unknown): Validadores =>
  temConteudo(c) ? [obrigatorio, dataValida, regra(() => validarDataEventoCertidaoCivil(c.dataEvento, nascimento)), ...limites(c.dataEvento)] : [];

/**
 * The registration is held to the same birth rule as the marriage event, so it too must be later
 * than the birth day, besides not coming before the event.
 */
export const recuperarValidadorDataRegistroCertidaoCasamento = (c: Certidao, nascimento: unknown): Validadores =>
  temConteudo(c)
    ? [
        obrigatorio,
        dataValida,
        regra(() => validarDataRegistroEventoCertidaoCivil(c.dataRegistro, c.dataEvento)),
        regra(() => validarDataEventoCertidaoCivil(c.dataRegistro, nascimento)),
        ...limites(c.dataRegistro),
      ]
    : [];

// ---- one certificate's fields ----

const TEXTOS_LIVRO = [mensagens.NUMERO_LIVRO_CERTIDAO_CIVIL_INCOMPATIVEL, mensagens.NUMERO_LIVRO_CERTIDAO_CIVIL_INVALIDO];
/**
 * A message listed here marks this field when the server's answer brings it. The field does not
 * know which certificate was meant, so the birth block and every marriage row show it together.
 */
const TEXTOS_FOLHA = [mensagens.NUMERO_FOLHA_CERTIDAO_CIVIL_INVALIDO];
const TEXTOS_TERMO = [mensagens.NUMERO_TERMO_CERTIDAO_CIVIL_INVALIDO];

/**
 * Both types offer the same keys, so one set of fields can edit either. Each setter is called with
 * the new value or event first and the drawn copy of the certificate second; the copy carries its
 * `dozer`, which a birth certificate not yet in the list lacks.
 */
const SETTERS = {
  nascimento: {
    uf: acoes.setUfCertidaoNascimento,
    municipio: acoes.setMunicipioCertidaoNascimento,
    cartorio: acoes.setCartorioCertidaoNascimento,
    livro: acoes.setLivroCertidaoNascimento,
    folha: acoes.setFolhaCertidaoNascimento,
    termo: acoes.setTermoCertidaoNascimento,
    evento: acoes.setDataEventoCertidaoNascimento,
    registro: acoes.setDataRegistroCertidaoNascimento,
  },
  casamento: {
    uf: acoes.setUfCertidaoCasamento,
    municipio: acoes.setMunicipioCertidaoCasamento,
    cartorio: acoes.setCartorioCertidaoCasamento,
    livro: acoes.setLivroCertidaoCasamento,
    folha: acoes.setFolhaCertidaoCasamento,
    termo: acoes.setTermoCertidaoCasamento,
    evento: acoes.setDataEventoCertidaoCasamento,
    registro: acoes.setDataRegistroCertidaoCasamento,
  },
};

/**
 * One shared array, because useSelector compares results by reference: a fresh [] at each call
 * would look like a change and redraw the fields after every action.
 */
const NENHUM: readonly never[] = [];
/**
 * A table not loaded yet, or one without a result, reads as an empty list, so the dropdown offers
 * only "Selecione".
 */
const lista = <T,>(tabela: TabelaDominio<T> | undefined): readonly T[] => tabela?.result ?? NENHUM;
/**
 * Numbers become text, so that a stored code can match the text a dropdown works with; a zero
 * stays "0".
 */
const texto = (valor: unknown) => (valor === undefined || valor === null ? '' : String(valor));

interface PropsCamposCertidao extends PropsSecaoComplementar {
  tipo: 'nascimento' | 'casamento';
  id: string;
  certidao: Certidao;
  /**
   * The person's birth date as stored, in whatever form; it is handed to the date rules and not
   * shown here.
   */
  nascimento: unknown;
  despachar: (acao: DespachavelV35) => void;
}

/**
 * The fields of a single certificate, of either type. Nothing is kept here: each edit dispatches a
 * setter, and the new record comes back through `certidao`, with lists and validators worked out
 * again. The choices form a chain, in which the state picks the municipality list and the
 * municipality picks the office list.
 */
function CamposCertidao({ tipo, id, certidao: c, nascimento, grupoValidacao, despachar }: PropsCamposCertidao) {
  const estados = useSelector((estado: EstadoComDadosComplementares) => lista<UnidadeFederacao>(estado.dadosContato.dominios.estados));
  const uf = texto(c.siglaUnidadeFederacao);
  const municipio = texto(c.codigoMunicipio);
  // The municipality tables are keyed by the state in upper case, so a state stored in lower case
  // still finds its list.
  const municipios = useSelector((estado: EstadoComDadosComplementares) => (uf ? lista<Municipio>(estado.dadosContato.dominios.municipios[uf.toUpperCase()]) : NENHUM));
  const cartorios = useSelector((estado: EstadoComDadosComplementares) => (municipio ? lista<Cartorio>(estado.dadosContato.dominios.cartorios[municipio]) : NENHUM));
  const set = SETTERS[tipo];
  const casamento = tipo === 'casamento';
  // Worked out once per drawing, as it also feeds `revalidate`: typing in "Livro" turns it from
  // false to true, which has the certificate's other fields checked under their new rules.
  const conteudo = temConteudo(c);
  // The builder for births serves marriages too, since the rule is the same for both.
  const obrigatorios = recuperarValidadorObrigatorioCertidaoNascimento(c);
  // The props every field shares. The id joins the certificate's own prefix to the field name, as
  // in "certidoes-casamento-0-livro".
  const campo = (nome: string, rotulo: string) => ({ id: `${id}-${nome}`, label: rotulo, title: rotulo, validateGroup: grupoValidacao, revalidate: conteudo });

  // Asks for the municipalities of the new state and then stores the choice. Going back to
  // "Selecione" gives "", which asks for nothing but is still stored, so the state can be cleared.
  const escolherUf = (evento: EventoCampo) => {
    const sigla = texto(evento.target.value);
    if (sigla) despachar(buscarMunicipiosSeNecessario(sigla) as never);
    despachar(set.uf(sigla, c));
  };
  const escolherMunicipio = (evento: EventoCampo) => {
    const codigo = texto(evento.target.value);
    if (codigo) despachar(buscarCartoriosSeNecessario(codigo) as never);
    despachar(set.municipio(codigo, c));
  };
  // Looks the office up in the loaded list, because the record holds the whole object and not only
  // its code. Codes are compared as text, as the dropdown's value is one. "Selecione" matches no
  // office and stores "".
  const escolherCartorio = (evento: EventoCampo) => {
    const escolhido = cartorios.find((cartorio) => String(cartorio.codigo) === texto(evento.target.value));
    despachar(set.cartorio(escolhido ?? '', c));
  };
  // The office may be an object, null, missing or "" after being cleared; all but the object show
  // "Selecione".
  const cartorioEscolhido = c.cartorio !== null && typeof c.cartorio === 'object' ? texto(c.cartorio.codigo) : '';

  return (
    <>
      <div className="v35-linha-campos">
        <Dropdown {...campo('uf', 'UF')} items={estados} itemValue="siglaUf" itemLabel="nomeUf" emptyOption={SELECIONE} value={uf} validators={obrigatorios} onChange={escolherUf} />
        <Dropdown {...campo('municipio', 'Município')} items={municipios} itemValue="codigoMunicipioIbge" itemLabel="nomeMunicipio" emptyOption={SELECIONE} value={municipio} validators={obrigatorios} onChange={escolherMunicipio} />
      </div>
      <div className="v35-linha-campos">
        <Dropdown {...campo('cartorio', 'Cartório')} items={cartorios} itemValue="codigo" itemLabel="descricao" emptyOption={SELECIONE} value={cartorioEscolhido} validators={obrigatorios} onChange={escolherCartorio} />
      </div>
      <div className="v35-linha-campos">
        <Input {...campo('livro', 'Livro')} type="text" maxLength={6} value={texto(c.numeroLivro)} validators={obrigatorios} serverErrors={TEXTOS_LIVRO} onChange={(evento: EventoCampo) => despachar(set.livro(evento, c))} />
        <Input {...campo('folha', 'Folha')} type="text" maxLength={5} value={texto(c.numeroFolha)} validators={obrigatorios} serverErrors={TEXTOS_FOLHA} onChange={(evento: EventoCampo) => despachar(set.folha(evento, c))} />
        <Input {...campo('termo', 'Termo')} type="text" maxLength={10} value={texto(c.numeroTermo)} validators={obrigatorios} serverErrors={TEXTOS_TERMO} onChange={(evento: EventoCampo) => despachar(set.termo(evento, c))} />
      </div>
      <div className="v35-linha-campos">
        <CampoDataCadastro
          {...campo('data-evento', 'Data do Evento')}
          value={c.dataEvento}
          validators={casamento ? recuperarValidadorDataEventoCertidaoCasamento(c, nascimento) : recuperarValidadorDataEventoCertidaoNascimento(c, nascimento)}
          onChange={(evento) => despachar(set.evento(evento as EventoCampo, c))}
        />
        <CampoDataCadastro
          {...campo('data-registro', 'Data do Registro')}
          // The registration date is compared with the event's: a new event date checks it again.
          revalidate={`${conteudo}|${texto(c.dataEvento)}`}
          value={c.dataRegistro}
          validators={casamento ? recuperarValidadorDataRegistroCertidaoCasamento(c, nascimento) : recuperarValidadorDataRegistroCertidaoNascimento(c, nascimento)}
          onChange={(evento) => despachar(set.registro(evento as EventoCampo, c))}
        />
      </div>
    </>
  );
}

// ---- the section ----

const emAlteracao = (estado: EstadoComDadosComplementares) => estado.dadosComplementares.dadosCadastraisEmAlteracao;

/**
 * Draws the certificates still to be filled in and keeps the stored list ready for editing. Each
 * drawing walks the list again, so the rows follow the store; two effects then write back what the
 * walk found lacking and ask for the lists the chosen places need.
 */
export function CertidoesSection({ grupoValidacao }: PropsSecaoComplementar) {
  const despacharStore = useDispatch() as unknown as DespacharV35;
  // Drops whatever the dispatch returns, so event handlers built on it return nothing.
  const despachar = (acao: DespachavelV35) => void despacharStore(acao as never);
  const store = useStore<EstadoComDadosComplementares>();
  const d = useSelector(emAlteracao);
  const vista = percorrerCertidoes(d.certidoes);

  // The empty marriage row and the places go into the store in an effect, read back from the store
  // (written once, never while drawing), keyed on the need itself.
  const necessidade = `${faltaCasamento(vista)}|${foraDoLugar(d.certidoes)}`;
  // The two steps must stay in this order. The second reads the store again after the first
  // dispatch, so a row just added is numbered in the same run if its place is wrong. Reading the
  // store, not the drawn values, also keeps a repeated run from adding a second row.
  useEffect(() => {
    if (faltaCasamento(percorrerCertidoes(emAlteracao(store.getState()).certidoes))) despacharStore(acoes.setCertidaoCasamentoPlus() as never);
    if (foraDoLugar(emAlteracao(store.getState()).certidoes)) despacharStore(numerarCertidoes() as never);
  }, [necessidade, store, despacharStore]);

  // The lists of a state or municipality already chosen (a record shown again) are asked for too.
  const novas = [vista.nascimento, ...vista.casamentos].filter((c) => !certidaoRegistrada(c));
  // Joined into text because the array is new at each drawing: as a dependency it would run the
  // effect every time, while equal text does not. An untouched birth block and a marriage in MG
  // give "|MG".
  const ufs = novas.map((c) => texto(c.siglaUnidadeFederacao)).join('|');
  const municipios = novas.map((c) => texto(c.codigoMunicipio)).join('|');
  useEffect(() => {
    // The set asks once for a state shared by several certificates, and the empty parts left by
    // rows without a choice are skipped.
    for (const uf of new Set(ufs.split('|'))) if (uf) despacharStore(buscarMunicipiosSeNecessario(uf) as never);
    for (const municipio of new Set(municipios.split('|'))) if (municipio) despacharStore(buscarCartoriosSeNecessario(municipio) as never);
  }, [ufs, municipios, despacharStore]);

  // A certificate's place moves when one above it goes: the rows keep keys of their own.
  const chaves = useChavesDaLista(vista.casamentos.length, 'casamento');

  // False for the fresh certificate as well, since it has no `id`; the block is then offered.
  const nascimentoRegistrado = certidaoRegistrada(vista.nascimento);
  const registrados = vista.casamentosRegistrados;
  // Nothing is left to fill in, so the section disappears. The return has to stay below the hooks,
  // which React needs to run in the same order at every drawing.
  if (nascimentoRegistrado && registrados >= LIMITE_CASAMENTOS) return null;
  // What every certificate's fields receive alike, whichever block they are in.
  const base = { grupoValidacao, despachar, nascimento: d.dataNascimento };
  const n = vista.casamentos.length;

  return (
    <AccordionV35 title="Certidões Civis">
      <div className="v35-secao-complementar">
        {!nascimentoRegistrado && (
          <>
            <h3 className="v35-bloco-titulo">Certidão de Nascimento</h3>
            <div className="v35-linha-cartao" role="group" aria-label="Certidão de Nascimento">
              <CamposCertidao {...base} tipo="nascimento" id="certidoes-nascimento" certidao={vista.nascimento} />
            </div>
          </>
        )}
        {registrados < LIMITE_CASAMENTOS && (
          <>
            <h3 className="v35-bloco-titulo">Certidão de Casamento</h3>
            {vista.casamentos.map((casamento, i) => {
              // The id follows the row's position and so changes when a row above is removed; the
              // key does not, which lets React keep the row's own elements.
              const id = `certidoes-casamento-${i}`;
              const botoes = botoesLinhaCasamento(i, n, registrados);
              // The position is named only when there are several rows, as in "Certidão de
              // Casamento 2 de 3"; a lone row goes without a number.
              return (
                <div key={chaves.chaves[i]} className="v35-linha-cartao" role="group" aria-label={n > 1 ? `Certidão de Casamento ${i + 1} de ${n}` : 'Certidão de Casamento'}>
                  <CamposCertidao {...base} tipo="casamento" id={id} certidao={casamento} />
                  <div className="v35-linha-botoes">
                    {botoes.remover && (
                      <Button id={`${id}-remover`} icon="ico-minus" className="v35-botao-linha" onClick={() => {
                          // The key of this row is dropped before the record changes. The list's
                          // new length alone would not tell which row went, and the rows below
                          // would end up with their neighbours' keys.
                          chaves.remover(i);
                          // Passes the drawn copy, whose `dozer` gives its place in the full list;
                          // `i` counts only the new marriages and would point to the wrong entry
                          // there.
                          despachar(acoes.setCertidaoCasamentoMinus(casamento));
                        }}
                      >
                        Remover <span className="mv-sr-only">{`certidão de casamento ${i + 1}`}</span>
                      </Button>
                    )}
                    {botoes.adicionar && (
                      <Button id={`${id}-adicionar`} icon="ico-plus" className="v35-botao-linha" onClick={() => despachar(acoes.setCertidaoCasamentoPlus())}>
                        Adicionar <span className="mv-sr-only">certidão de casamento</span>
                      </Button>
                    )}
                  </div>
                </div>
              );
            })}
          </>
        )}
      </div>
    </AccordionV35>
  );
}

export default CertidoesSection;
