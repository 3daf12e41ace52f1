// "Documentos" of the complementary form: the voter title, the driving licence,
// the foreign document and the passport (one of each), and up to five identity,
// work and seafarer cards. What the register holds is shown with its
// identifying fields locked, or not at all (a registered voter title, passport
// or seafarer card); new documents are typed in. The section keeps nothing:
// it draws the record under edit and changes it only through the set-actions.
import { useEffect, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useChavesDaLista } from '../../comum/listas/chavesDaLista';
import '../../styles/v35/cadastro.css';
import type { OrgaoEmissorIdentidade, Pais, TabelaDominio, UnidadeFederacao } from '../core/cadastro/tiposDominios';
import { AccordionV35 } from '../core/componentes/AccordionV35';
import { Button } from '../core/componentes/botoesV35';
import { DOCUMENTOS as D } from '../core/componentes/codigosDocumentosV35';
import { Dropdown, Input } from '../core/formulario/camposFormularioV35';
import type { ValidadorV35 } from '../core/formulario/ValidationWrapper';
import type { DespachavelV35, DespacharV35 } from '../core/store/tipos';
import { validarDataAmerican, validarObrigatoriedadeAlfaNumerico } from '../core/validacao/validadoresV35';
import { acoesDadosComplementares as acoes, numerarDocumentos } from './acoesDadosComplementares';
import { CampoDataCadastro } from './CampoDataCadastro';
import type { EstadoComDadosComplementares, PropsSecaoComplementar } from './DadosBasicosSection';
import { CNH_CATEGORIAS } from './dominiosDadosCadastrais';
import { mensagens } from './mensagensDadosComplementares';
import { comoLista, mesmoCodigo } from './regrasResumoCadastro';
import type { EventoCampo } from './settersDadosComplementares';
import type { DocumentoCivilTO } from './tiposDadosCadastrais';
import {
  validarCTPS,
  validarDataDocumentoEstrangeiro,
  validarDataEmissaoCarteiraMaritimo,
  validarDataEmissaoPassaporte,
  validarDataEmissaoRG,
  validarDataEmissaoTitulo,
  validarDataMaximaHoje,
  validarDataMinima,
  validarDataPrimeiraHabilitacaoCNH,
  validarDataValidadeCNH,
  validarNumeroRG,
} from './validadoresDadosCadastrais';

type Doc = DocumentoCivilTO;
type Validadores = ValidadorV35[];

/**
 * Applied to each card kind separately. It stops further rows from being added, but does not cut a
 * longer list: if six identity cards arrive, six rows are still drawn.
 */
export const LIMITE_CARTOES = 5;
const SELECIONE = 'Selecione';

/**
 * Zero, false and a string of blanks count as filled; undefined, null and the empty string do not.
 * The required rules, the locks and the registered test all rest on this definition.
 */
const preenchido = (valor: unknown) => valor !== undefined && valor !== null && valor !== '';
/**
 * True as soon as one of the named fields is filled. This is how a group of optional fields
 * becomes required together.
 */
const algum = (d: Doc, campos: readonly (keyof Doc)[]) => campos.some((campo) => preenchido(d[campo]));
/**
 * The presence of an id decides, whatever its value, so an id of 0 also marks a registered record.
 * New rows must therefore carry no id, or their fields would lock or disappear.
 */
export const registrado = (d: Doc) => preenchido(d.id);

// ---- the drawing walk ----

export interface VistaDocumentos {
  /**
   * The four single kinds are always present here, even when the list has no such record. A fresh
   * one has neither `dozer` nor id, so the fields can read it without null checks.
   */
  tituloEleitor: Doc;
  cnh: Doc;
  estrangeiro: Doc;
  passaporte: Doc;
  identidades: Doc[];
  ctps: Doc[];
  /** The seafarer cards the register does not hold yet (the rows). */
  maritimos: Doc[];
  /**
   * A count is enough, because registered seafarer cards are not drawn; they still use up places
   * under the limit.
   */
  maritimosRegistrados: number;
}

/**
 * Starts the named fields as empty strings, so the new record counts as having no content. The
 * type code is written after the spread, and without it a later walk could not recognise the
 * record.
 */
const novo = (tipo: number, campos: readonly string[]): Doc => ({ ...Object.fromEntries(campos.map((c) => [c, ''])), codigoTipoDocumentoCivil: tipo });

/**
 * The documents as the section shows them, each a copy carrying its place in
 * the list (`dozer`); a single kind shows its last record, or a fresh one that
 * enters the list at its first edit. A registered identity card learns whether
 * the loaded record of the same `id` has an issue date (which locks it).
 */
export function percorrerDocumentos(documentos: unknown, carregados: unknown): VistaDocumentos {
  // Begins with blank single documents and empty card lists; the walk below replaces or fills them
  // as it meets records.
  const vista: VistaDocumentos = {
    tituloEleitor: novo(D.codigoDocumentoTituloEleitor, ['numero', 'dataEmissao']),
    cnh: novo(D.codigoDocumentoCNH, ['numero', 'categoria', 'dataPrimeiraHabilitacao', 'dataValidade']),
    estrangeiro: novo(D.codigoDocumentoEstrangeiro, ['codigoPais', 'numero', 'dataEmissao']),
    passaporte: novo(D.codigoDocumentoPassaporte, ['numero', 'numeroSerie', 'dataEmissao']),
    identidades: [],
    ctps: [],
    maritimos: [],
    maritimosRegistrados: 0,
  };
  // Narrowed to identity cards first, so that an equal id on a document of another kind cannot be
  // taken for a match. The effect in the section passes undefined here, which leaves nothing to
  // match against.
  const identidadesCarregadas = comoLista(carregados as Doc[]).filter((d) => d && mesmoCodigo(d.codigoTipoDocumentoCivil, D.codigoDocumentoRG));
  // The place is counted over the full list, not per kind: in a list of identity, passport,
  // identity, the second identity card gets `dozer` 2 although it is row 1 on screen.
  comoLista(documentos as Doc[]).forEach((original, dozer) => {
    // An entry that is no object is skipped but still uses up an index, so the places of the
    // records after it stay those of the list.
    if (!original || typeof original !== 'object') return;
    // A shallow copy, because the walk writes `dozer` and `existeDataEmissaoCopia`, and the
    // originals belong to the store. Writing `dozer` after the spread replaces an outdated place
    // carried by the record.
    const d: Doc = { ...original, dozer };
    // Converted to a number because switch compares strictly; a code held as the string form of
    // the number would otherwise fall through to the default.
    switch (Number(d.codigoTipoDocumentoCivil)) {
      case D.codigoDocumentoTituloEleitor:
        // Plain assignment, so a later record of the same kind replaces an earlier one. The same
        // holds for the other three single kinds.
        vista.tituloEleitor = d;
        break;
      case D.codigoDocumentoPassaporte:
        vista.passaporte = d;
        break;
      case D.codigoDocumentoCNH:
        vista.cnh = d;
        break;
      case D.codigoDocumentoEstrangeiro:
        vista.estrangeiro = d;
        break;
      case D.codigoDocumentoCTPS:
        vista.ctps.push(d);
        break;
      case D.codigoDocumentoRG:
        // A flag that is already true is kept and not worked out again. Unregistered cards are
        // left out, since they have no loaded counterpart to compare with.
        if (registrado(d) && d.existeDataEmissaoCopia !== true) {
          const carregado = identidadesCarregadas.find((c) => mesmoCodigo(c.id, d.id));
          // Looks at the loaded record, not the edited one. Otherwise a date the user has just
          // typed into a registered card would lock its own field. Without a matching loaded card
          // the flag stays as it came.
          if (carregado) d.existeDataEmissaoCopia = preenchido(carregado.dataEmissao);
        }
        vista.identidades.push(d);
        break;
      case D.codigoDocumentoCarteiraMaritimo:
        // A registered seafarer card leaves only its count behind, so its number and date never
        // reach the rows.
        if (registrado(d)) vista.maritimosRegistrados += 1;
        else vista.maritimos.push(d);
        break;
      // Other document kinds are not shown, but they stay in the list and keep their index.
      default:
        break;
    }
  });
  return vista;
}

/** What the section adds to the list on its own: one empty row for each card kind that has none while its limit allows. */
export function linhasQueFaltam(vista: VistaDocumentos) {
  // A registered identity or work card counts as a row, so no blank one is added beside it.
  // Seafarer cards differ, as registered ones are not rows: with four registered and no row a
  // blank is still wanted, with five it is not.
  return {
    identidade: vista.identidades.length === 0,
    ctps: vista.ctps.length === 0,
    maritimo: vista.maritimos.length === 0 && vista.maritimosRegistrados < LIMITE_CARTOES,
  };
}

/**
 * Tells whether the stored places disagree with the real ones. After the middle of three records
 * goes, the places read 0 and 2; the second is at index 1, so the result is true. A list that is
 * still undefined has nothing to number and gives false.
 */
const foraDoLugar = (documentos: unknown) => documentos !== undefined && (!Array.isArray(documentos) || documentos.some((d, i) => d?.dozer !== i));

// ---- row buttons ----

export interface BotoesLinha {
  adicionar: boolean;
  remover: boolean;
}

/** Identity and work cards, row `p` of `n`: the last row adds while fewer than five; a registered card is never removed. */
export function botoesLinhaCartao(p: number, n: number, cartaoRegistrado: boolean): BotoesLinha {
  // A lone row can't be removed, whether registered or not, since the section would put a blank
  // one back at once. It can add, because one is below the limit.
  if (n <= 1) return { adicionar: true, remover: false };
  // With three rows, the middle one (`p` 1) gets no add button and the last (`p` 2) does. With
  // five, the last row fails 5 < 5 and nobody adds. Removal depends on the card itself, not on its
  // position.
  return { adicionar: p === n - 1 && n < LIMITE_CARTOES, remover: !cartaoRegistrado };
}

/** Seafarer rows (unregistered cards only), row `p` of `n` beside `r` registered: together never more than five. */
export function botoesLinhaMaritimo(p: number, n: number, r: number): BotoesLinha {
  // The lone row counts as one beside the registered cards: with three registered, 3 + 1 is below
  // five and adding is open; with four registered, 4 + 1 is not.
  if (n <= 1) return { adicionar: r + 1 < LIMITE_CARTOES, remover: false };
  // With two registered cards and two rows the last row may add, as 4 is below five; at three rows
  // the sum is 5 and the button goes. Removal needs no registered test because these rows are all
  // unregistered.
  return { adicionar: p === n - 1 && r + n < LIMITE_CARTOES, remover: true };
}

// ---- rule builders ----

const obrigatorio = validarObrigatoriedadeAlfaNumerico as ValidadorV35;
const dataValida = validarDataAmerican as ValidadorV35;
type Comparacao = (data: unknown, referencia: unknown) => unknown;

/** The checks of a date: required (when asked), a real date as the field shows it, then the record's own comparisons. */
function checksData(data: unknown, exigida: boolean, ...comparacoes: (() => unknown)[]): Validadores {
  // The wrapping arrow drops whatever arguments the field passes to a rule, so the comparisons
  // work on the values captured when the rules were built. The rules must therefore be rebuilt on
  // each drawing, as the section does, or they would judge an old date.
  return [...(exigida ? [obrigatorio] : []), dataValida, ...comparacoes.map((c) => (() => c()) as ValidadorV35)];
}
/**
 * Builds the comparisons shared by the issue dates: against the birth date through the function
 * given, against the minimum date, and against today. They are returned as closures so that
 * nothing is checked until the field runs its rules.
 */
const limites = (data: unknown, antesDe: Comparacao, nascimento: unknown, hoje = true) => [
  () => antesDe(data, nascimento),
  () => validarDataMinima(data),
  ...(hoje ? [() => validarDataMaximaHoje(data)] : []),
];

/**
 * One filled field makes the whole block required; with both blank the voter title is simply not
 * being given, and its rules are empty.
 */
const conteudoTitulo = (t: Doc) => algum(t, ['numero', 'dataEmissao']);
/**
 * For a title with a date but no number this yields the required check; for a blank title it
 * yields an empty list, so the form can go on without one.
 */
export const recuperarValidadorNumeroTituloEleitor = (t: Doc): Validadores => (conteudoTitulo(t) ? [obrigatorio] : []);
/**
 * The date is required along with the number. With number 123 and no date, the content test is
 * true and the list opens with the required check.
 */
export const recuperarValidadorDataEmissaoTituloEleitor = (t: Doc, nascimento: unknown): Validadores =>
  conteudoTitulo(t) ? checksData(t.dataEmissao, true, ...limites(t.dataEmissao, validarDataEmissaoTitulo, nascimento)) : [];

/**
 * Also tells the fields when to check themselves again: the section passes this result as
 * `revalidar`, so filling one field re-checks the other three.
 */
export const isValidarCampoObrigatorioDocumentoCNH = (c: Doc) => algum(c, ['numero', 'categoria', 'dataPrimeiraHabilitacao', 'dataValidade']);
export const recuperarValidadorNumeroCNH = (c: Doc): Validadores => (isValidarCampoObrigatorioDocumentoCNH(c) ? [obrigatorio] : []);
/**
 * The same function under a second name, since being required depends on the content of the whole
 * licence and not on the field asking.
 */
export const recuperarValidadorCategoriaCNH = recuperarValidadorNumeroCNH;
/**
 * Bounded by the birth date, the minimum date and today, and required once the licence has any
 * content.
 */
export const recuperarValidadorDataPrimeiraHabilitacaoCNH = (c: Doc, nascimento: unknown): Validadores =>
  isValidarCampoObrigatorioDocumentoCNH(c) ? checksData(c.dataPrimeiraHabilitacao, true, ...limites(c.dataPrimeiraHabilitacao, validarDataPrimeiraHabilitacaoCNH, nascimento)) : [];
/**
 * Leaves out the birth date and the check against today, since a licence may expire in the future.
 * It is compared with the first licence date instead, so a change in that date has to run this
 * rule again.
 */
export const recuperarValidadorDataValidadeCNH = (c: Doc): Validadores =>
  isValidarCampoObrigatorioDocumentoCNH(c)
    ? checksData(c.dataValidade, true, () => validarDataMinima(c.dataValidade), () => validarDataValidadeCNH(c.dataValidade, c.dataPrimeiraHabilitacao))
    : [];

/**
 * The issue date counts as content here although it is itself optional: typing a date alone makes
 * country and number required.
 */
const conteudoEstrangeiro = (e: Doc) => algum(e, ['codigoPais', 'numero', 'dataEmissao']);
/**
 * Used for both the country and the number, which become required under the same condition.
 */
export const recuperarValidadorPaisNumberDocumentoEstrangeiro = (e: Doc): Validadores => (conteudoEstrangeiro(e) ? [obrigatorio] : []);
/**
 * Keyed on the date itself, not on the block's content. A document with country and number but no
 * date passes, while a typed date must satisfy the calendar check and the limits.
 */
export const recuperarValidadorDataEmissaoDocumentoEstrangeiro = (e: Doc, nascimento: unknown): Validadores =>
  preenchido(e.dataEmissao) ? checksData(e.dataEmissao, false, ...limites(e.dataEmissao, validarDataDocumentoEstrangeiro, nascimento)) : [];

/**
 * Number, series and issue date stand or fall together: filling any one makes the three required.
 */
export const isValidarCampoObrigatorioDocumentoPassaporte = (p: Doc) => algum(p, ['numero', 'numeroSerie', 'dataEmissao']);
/**
 * Shared by the number and series fields, whose required rule is identical.
 */
export const recuperarValidadorNumeroNumeroSerieDocumentoPassaporte = (p: Doc): Validadores => (isValidarCampoObrigatorioDocumentoPassaporte(p) ? [obrigatorio] : []);
export const recuperarValidadorDataEmissaoPassaporte = (p: Doc, nascimento: unknown): Validadores =>
  isValidarCampoObrigatorioDocumentoPassaporte(p) ? checksData(p.dataEmissao, true, ...limites(p.dataEmissao, validarDataEmissaoPassaporte, nascimento)) : [];

/**
 * Any of the four makes number, state and issuing body required. The issue date can trigger this
 * but is not required itself.
 */
export const isValidarCampoObrigatorioRG = (r: Doc) => algum(r, ['numero', 'dataEmissao', 'unidadeFederacao', 'codigoOrgaoEmissorIdentidade']);
/**
 * Receives the full set of identity rows, including the card being checked, because the number is
 * judged against the other cards. The caller must pass every row of the drawing, not just the
 * unregistered ones.
 */
export const recuperarValidadorNumeroRG = (r: Doc, identidades: readonly Doc[]): Validadores =>
  isValidarCampoObrigatorioRG(r) ? [obrigatorio, () => validarNumeroRG(r, identidades)] : [];
export const recuperarValidadorUfRG = (r: Doc): Validadores => (isValidarCampoObrigatorioRG(r) ? [obrigatorio] : []);
export const recuperarValidadorOrgaoEmissorRG = recuperarValidadorUfRG;
/**
 * An empty date gives no rules at all, so an identity card may be left without one. A filled date
 * is checked as a real date and against the limits.
 */
export const recuperarValidadorDataEmissaoRG = (r: Doc, nascimento: unknown): Validadores =>
  preenchido(r.dataEmissao) ? checksData(r.dataEmissao, false, ...limites(r.dataEmissao, validarDataEmissaoRG, nascimento)) : [];

/**
 * Unlike the identity card, each of the four fields here both triggers the requirement and falls
 * under it.
 */
export const isValidarCampoObrigatorioCTPS = (c: Doc) => algum(c, ['numero', 'numeroSerie', 'unidadeFederacao', 'dataEmissao']);
/**
 * Compares the card with all work card rows; number and series of the other rows feed the result,
 * which is why the field is re-checked when they change.
 */
export const recuperarValidadorNumeroCTPS = (c: Doc, carteiras: readonly Doc[]): Validadores =>
  isValidarCampoObrigatorioCTPS(c) ? [obrigatorio, () => validarCTPS(c, carteiras)] : [];
export const recuperarValidadorSerieCTPS = (c: Doc): Validadores => (isValidarCampoObrigatorioCTPS(c) ? [obrigatorio] : []);
export const recuperarValidadorUfCTPS = recuperarValidadorSerieCTPS;
/**
 * Required with the rest of the card, and compared with the birth date by the same function as the
 * identity card's issue date.
 */
export const recuperarValidadorDataEmissaoCTPS = (c: Doc, nascimento: unknown): Validadores =>
  isValidarCampoObrigatorioCTPS(c) ? checksData(c.dataEmissao, true, ...limites(c.dataEmissao, validarDataEmissaoRG, nascimento)) : [];

/**
 * A blank row, such as the one the section adds by itself, has no content and so never blocks the
 * form.
 */
export const isValidarCampoObrigatorioCarteiraMaritimo = (m: Doc) => algum(m, ['numero', 'dataEmissao']);
export const recuperarValidadorNumeroCarteiraMaritimo = (m: Doc): Validadores => (isValidarCampoObrigatorioCarteiraMaritimo(m) ? [obrigatorio] : []);
/**
 * Required as soon as the number is filled, then held between birth date, minimum date and today.
 */
export const recuperarValidadorDataEmissaoCarteiraMaritimo = (m: Doc, nascimento: unknown): Validadores =>
  isValidarCampoObrigatorioCarteiraMaritimo(m) ? checksData(m.dataEmissao, true, ...limites(m.dataEmissao, validarDataEmissaoCarteiraMaritimo, nascimento)) : [];

// ---- fields ----

type Setter = (evento: EventoCampo, documento?: Doc | null) => DespachavelV35;

/**
 * Everything a field needs to draw one property of one document and to report an edit. It extends
 * the section's props so that the validation group reaches every field.
 */
interface PropsCampo extends PropsSecaoComplementar {
  id: string;
  rotulo: string;
  documento: Doc;
  /**
   * The property that is read for display. The setter is passed separately, so the two must name
   * the same property, or an edit would land somewhere else than the value shown.
   */
  campo: keyof Doc & string;
  setter: Setter;
  despachar: (acao: DespachavelV35) => void;
  validadores?: Validadores;
  /** Back-end texts the field claims. */
  servidor?: readonly string[];
  travado?: boolean;
  /** A checked field checks itself again when this changes (its rule's inputs). */
  revalidar?: unknown;
}

/**
 * Gives the inputs a string in every case, so they stay controlled when a property is missing.
 * Zero becomes the text 0 and not an empty field.
 */
const texto = (valor: unknown) => (valor === undefined || valor === null ? '' : String(valor));

/**
 * Translates the section's prop names into those of the form components, in one place for the
 * three field kinds. Missing rules become an empty list; a missing server text or lock is passed
 * on as undefined.
 */
function comuns({ id, rotulo, grupoValidacao, validadores, servidor, travado, revalidar }: PropsCampo) {
  return {
    id,
    label: rotulo,
    title: rotulo,
    validateGroup: grupoValidacao,
    validators: validadores ?? [],
    serverErrors: servidor,
    disabled: travado,
    revalidate: revalidar,
  };
}

function CampoTexto(props: PropsCampo & { limite: number }) {
  const { documento, campo, setter, despachar, limite } = props;
  // Hands the setter the drawn copy along with the event. The copy's `dozer` tells which record of
  // the list is meant, since several cards of one kind share the same setter.
  return <Input {...comuns(props)} type="text" maxLength={limite} value={texto(documento[campo])} onChange={(evento: EventoCampo) => despachar(setter(evento, documento))} />;
}

function CampoData(props: PropsCampo) {
  const { documento, campo, setter, despachar } = props;
  // The date goes in as stored, without the text conversion the other fields use. The cast bridges
  // the date field's event type to the one the setters take.
  return <CampoDataCadastro {...comuns(props)} value={documento[campo]} onChange={(evento) => despachar(setter(evento as EventoCampo, documento))} />;
}

/**
 * The value and label names are for lists of objects, such as countries with `codigoPais` and
 * `nomePais`. The licence categories are passed without them.
 */
function CampoLista(props: PropsCampo & { itens: readonly unknown[]; valorItem?: string; rotuloItem?: string }) {
  const { documento, campo, setter, despachar, itens, valorItem, rotuloItem } = props;
  return (
    <Dropdown
      {...comuns(props)}
      items={itens}
      itemValue={valorItem}
      itemLabel={rotuloItem}
      emptyOption={SELECIONE}
      value={texto(documento[campo])}
      onChange={(evento: EventoCampo) => despachar(setter(evento, documento))}
    />
  );
}

const Bloco = ({ titulo, children }: { titulo: string; children: ReactNode }) => (
  <>
    <h3 className="v35-bloco-titulo">{titulo}</h3>
    {children}
  </>
);

/**
 * Shows the buttons it is told to; the limits are decided by the row button functions. The hidden
 * text gives screen readers the card's name, and on removal its number counted from one: position
 * 0 reads as 1.
 */
function BotoesLinha({ id, nome, posicao, botoes, adicionar, remover }: { id: string; nome: string; posicao: number; botoes: BotoesLinha; adicionar: () => void; remover: () => void }) {
  return (
    <div className="v35-linha-botoes">
      {botoes.remover && (
        <Button id={`${id}-remover`} icon="ico-minus" className="v35-botao-linha" onClick={remover}>
          Remover <span className="mv-sr-only">{`${nome} ${posicao + 1}`}</span>
        </Button>
      )}
      {botoes.adicionar && (
        <Button id={`${id}-adicionar`} icon="ico-plus" className="v35-botao-linha" onClick={adicionar}>
          Adicionar <span className="mv-sr-only">{nome}</span>
        </Button>
      )}
    </div>
  );
}

/**
 * Kept at module level so that a field gets the same array on every drawing. Each list holds the
 * back-end message that belongs to one field, so an error about a number shows beside that number.
 */
const TEXTOS = {
  titulo: [mensagens.NUMERO_TITULO_ELEITOR_INVALIDO],
  cnh: [mensagens.NUMERO_CNH_INVALIDO],
  pais: [mensagens.DOCUMENTO_ESTRANGEIRO_COM_PAIS_INVALIDO],
  passaporte: [mensagens.NUMERO_PASSAPORTE_INVALIDO],
  seriePassaporte: [mensagens.NUMERO_SERIE_PASSAPORTE_INVALIDO],
  rg: [mensagens.NUMERO_RG_INVALIDO],
  ctps: [mensagens.NUMERO_CTPS_INVALIDO],
  serieCtps: [mensagens.NUMERO_SERIE_CTPS_INVALIDO],
  maritimo: [mensagens.NUMERO_CARTEIRA_MARITIMO_INVALIDO],
};

/**
 * One shared empty list. useSelector compares results by reference, so a selector returning a new
 * empty array each time would cause needless redraws while a table is not loaded.
 */
const NENHUM: readonly never[] = [];
/**
 * Unwraps a domain table to its rows, and falls back to the shared empty list while the table or
 * its result is absent.
 */
const lista = <T,>(tabela: TabelaDominio<T> | undefined): readonly T[] => tabela?.result ?? NENHUM;
/**
 * Used by the selector and by the effect, so that both look at the same record.
 */
const emAlteracao = (estado: EstadoComDadosComplementares) => estado.dadosComplementares.dadosCadastraisEmAlteracao;

// ---- the section ----

export function DocumentosSection({ grupoValidacao }: PropsSecaoComplementar) {
  const despacharStore = useDispatch() as unknown as DespacharV35;
  const despachar = (acao: DespachavelV35) => void despacharStore(acao as never);
  // Gives the effect access to the current state, which may be newer than the state this drawing
  // was made from.
  const store = useStore<EstadoComDadosComplementares>();
  const d = useSelector(emAlteracao);
  // The record as loaded, which decides whether an identity card's date is locked. It may be
  // absent, and then no lock is derived from it.
  const carregados = useSelector((estado: EstadoComDadosComplementares) => estado.dadosComplementares.dadosCadastraisCopia?.documentos);
  const paises = useSelector((estado: EstadoComDadosComplementares) => lista<Pais>(estado.dadosContato.dominios.paises));
  const estados = useSelector((estado: EstadoComDadosComplementares) => lista<UnidadeFederacao>(estado.dadosContato.dominios.estados));
  // Read directly, because the issuing bodies are a plain list, unlike the countries and states,
  // which sit under `result`.
  const orgaos = useSelector((estado: EstadoComDadosComplementares): readonly OrgaoEmissorIdentidade[] => estado.dadosContato.dominios.orgaosEmissoresIdentidade ?? NENHUM);

  // Worked out anew on every drawing, so the copies and the rules built from them always match the
  // record just read.
  const vista = percorrerDocumentos(d.documentos, carregados);
  const faltam = linhasQueFaltam(vista);
  // A card's place in the list moves when one above it goes: the rows keep keys of their own.
  const chavesRg = useChavesDaLista(vista.identidades.length, 'rg');
  const chavesCtps = useChavesDaLista(vista.ctps.length, 'ctps');
  const chavesMaritimo = useChavesDaLista(vista.maritimos.length, 'maritimo');

  // The empty rows and the places go into the store in an effect, read back from the store, so
  // each is written once (a second run finds it done) and never while drawing. Keyed on the need:
  // a record associated after the first drawing, or a row removed, gets the same.
  const necessidade = `${faltam.identidade}|${faltam.ctps}|${faltam.maritimo}|${foraDoLugar(d.documentos)}`;
  useEffect(() => {
    // The loaded records are left out because they only serve the date lock, which plays no part
    // in finding missing rows.
    const falta = linhasQueFaltam(percorrerDocumentos(emAlteracao(store.getState()).documentos, undefined));
    if (falta.identidade) despacharStore(acoes.setRGPlus() as never);
    if (falta.ctps) despacharStore(acoes.setCTPSPlus() as never);
    if (falta.maritimo) despacharStore(acoes.setCarteiraMaritmoPlus() as never);
    // Reads the store once more, since the actions above may have added records after the first
    // reading. Numbering comes last so that the new rows get their places too.
    if (foraDoLugar(emAlteracao(store.getState()).documentos)) despacharStore(numerarDocumentos() as never);
  }, [necessidade, store, despacharStore]);

  // Passed into most date rules as the lower bound. They are rebuilt with each drawing, so a new
  // birth date is used the next time a field is checked.
  const nascimento = d.dataNascimento;
  const base = { grupoValidacao, despachar };
  const { tituloEleitor: titulo, cnh, estrangeiro, passaporte } = vista;
  // Locks the number and the first licence date. Category and expiry stay open, so a renewed or
  // extended licence can be recorded.
  const cnhRegistrada = registrado(cnh);
  // Locks country and number, while the issue date stays open to change.
  const estrangeiroRegistrado = registrado(estrangeiro);

  return (
    <AccordionV35 title="Documentos">
      <div className="v35-secao-complementar">
        {!registrado(titulo) && (
          <Bloco titulo="Título de Eleitor">
            <div className="v35-linha-campos">
              <CampoTexto {...base} id="documentos-titulo-numero" rotulo="Número" limite={20} documento={titulo} campo="numero" setter={acoes.setNumeroTituloEleitor} validadores={recuperarValidadorNumeroTituloEleitor(titulo)} servidor={TEXTOS.titulo} revalidar={conteudoTitulo(titulo)} />
              <CampoData {...base} id="documentos-titulo-data-emissao" rotulo="Data de Emissão" documento={titulo} campo="dataEmissao" setter={acoes.setDataEmissaoTituloEleitor} validadores={recuperarValidadorDataEmissaoTituloEleitor(titulo, nascimento)} revalidar={conteudoTitulo(titulo)} />
            </div>
          </Bloco>
        )}

        <Bloco titulo="CNH">
          <div className="v35-linha-campos">
            <CampoTexto {...base} id="documentos-cnh-numero" rotulo="Número" limite={20} documento={cnh} campo="numero" setter={acoes.setNumeroCNH} validadores={recuperarValidadorNumeroCNH(cnh)} servidor={TEXTOS.cnh} travado={cnhRegistrada} revalidar={isValidarCampoObrigatorioDocumentoCNH(cnh)} />
            <CampoLista {...base} id="documentos-cnh-categoria" rotulo="Categoria" itens={CNH_CATEGORIAS} documento={cnh} campo="categoria" setter={acoes.setCategoriaCNH} validadores={recuperarValidadorCategoriaCNH(cnh)} revalidar={isValidarCampoObrigatorioDocumentoCNH(cnh)} />
          </div>
          <div className="v35-linha-campos">
            <CampoData {...base} id="documentos-cnh-primeira-habilitacao" rotulo="Data da Primeira Habilitação" documento={cnh} campo="dataPrimeiraHabilitacao" setter={acoes.setDataPrimeiraHabilitacaoCNH} validadores={recuperarValidadorDataPrimeiraHabilitacaoCNH(cnh, nascimento)} travado={cnhRegistrada} revalidar={isValidarCampoObrigatorioDocumentoCNH(cnh)} />
            <CampoData {...base} id="documentos-cnh-validade" rotulo="Data de Validade" documento={cnh} campo="dataValidade" setter={acoes.setDataValidadeCNH} validadores={recuperarValidadorDataValidadeCNH(cnh)} revalidar={`${isValidarCampoObrigatorioDocumentoCNH(cnh)}|${cnh.dataPrimeiraHabilitacao}`} />
          </div>
        </Bloco>

        <Bloco titulo="Documento de Estrangeiro">
          <div className="v35-linha-campos">
            <CampoLista {...base} id="documentos-estrangeiro-pais" rotulo="País" itens={paises} valorItem="codigoPais" rotuloItem="nomePais" documento={estrangeiro} campo="codigoPais" setter={acoes.setPaisDocumentoEstrangeiro} validadores={recuperarValidadorPaisNumberDocumentoEstrangeiro(estrangeiro)} servidor={TEXTOS.pais} travado={estrangeiroRegistrado} revalidar={conteudoEstrangeiro(estrangeiro)} />
            <CampoTexto {...base} id="documentos-estrangeiro-numero" rotulo="Número" limite={20} documento={estrangeiro} campo="numero" setter={acoes.setNumeroDocumentoEstrangeiro} validadores={recuperarValidadorPaisNumberDocumentoEstrangeiro(estrangeiro)} travado={estrangeiroRegistrado} revalidar={conteudoEstrangeiro(estrangeiro)} />
            <CampoData {...base} id="documentos-estrangeiro-data-emissao" rotulo="Data de Emissão" documento={estrangeiro} campo="dataEmissao" setter={acoes.setDataEmissaoDocumentoEstrangeiro} validadores={recuperarValidadorDataEmissaoDocumentoEstrangeiro(estrangeiro, nascimento)} />
          </div>
        </Bloco>

        {!registrado(passaporte) && (
          <Bloco titulo="Passaporte">
            <div className="v35-linha-campos">
              <CampoTexto {...base} id="documentos-passaporte-numero" rotulo="Número" limite={20} documento={passaporte} campo="numero" setter={acoes.setNumeroPassaporte} validadores={recuperarValidadorNumeroNumeroSerieDocumentoPassaporte(passaporte)} servidor={TEXTOS.passaporte} revalidar={isValidarCampoObrigatorioDocumentoPassaporte(passaporte)} />
              <CampoTexto {...base} id="documentos-passaporte-serie" rotulo="Série" limite={5} documento={passaporte} campo="numeroSerie" setter={acoes.setSeriePassaporte} validadores={recuperarValidadorNumeroNumeroSerieDocumentoPassaporte(passaporte)} servidor={TEXTOS.seriePassaporte} revalidar={isValidarCampoObrigatorioDocumentoPassaporte(passaporte)} />
              <CampoData {...base} id="documentos-passaporte-data-emissao" rotulo="Data de Emissão" documento={passaporte} campo="dataEmissao" setter={acoes.setDataEmissaoPassaporte} validadores={recuperarValidadorDataEmissaoPassaporte(passaporte, nascimento)} revalidar={isValidarCampoObrigatorioDocumentoPassaporte(passaporte)} />
            </div>
          </Bloco>
        )}

        <Bloco titulo="Identidade">
          {vista.identidades.map((rg, i, todas) => {
            // Built from the position, so the ids shift when a row above goes. The React key comes
            // from `chavesRg` instead and stays with its card.
            const id = `documentos-rg-${i}`;
            // A registered card locks its number, claims no back-end text for it and cannot be
            // removed.
            const proprio = registrado(rg);
            const conteudo = isValidarCampoObrigatorioRG(rg);
            // Duplicates are looked for among all cards: a change in another row re-checks this one.
            const numeros = todas.map((c) => texto(c.numero)).join('|');
            // State and issuing body stay open even on a registered card. Its date is locked only
            // if the loaded record had one, so a missing date can still be filled in.
            return (
              <div key={chavesRg.chaves[i]} className="v35-linha-cartao" role="group" aria-label={todas.length > 1 ? `Identidade ${i + 1} de ${todas.length}` : 'Identidade'}>
                <div className="v35-linha-campos">
                  <CampoTexto {...base} id={`${id}-numero`} rotulo="Número" limite={20} documento={rg} campo="numero" setter={acoes.setNumeroRG} validadores={recuperarValidadorNumeroRG(rg, todas)} servidor={proprio ? undefined : TEXTOS.rg} travado={proprio} revalidar={`${conteudo}|${numeros}`} />
                  <CampoData {...base} id={`${id}-data-emissao`} rotulo="Data de Emissão" documento={rg} campo="dataEmissao" setter={acoes.setDataEmissaoRG} validadores={recuperarValidadorDataEmissaoRG(rg, nascimento)} travado={proprio && rg.existeDataEmissaoCopia === true} />
                  <CampoLista {...base} id={`${id}-uf`} rotulo="UF" itens={estados} valorItem="codigoUfPrev" rotuloItem="nomeUf" documento={rg} campo="unidadeFederacao" setter={acoes.setUfRG} validadores={recuperarValidadorUfRG(rg)} revalidar={conteudo} />
                  <CampoLista {...base} id={`${id}-orgao-emissor`} rotulo="Órgão Emissor" itens={orgaos} valorItem="codigo" rotuloItem="nome" documento={rg} campo="codigoOrgaoEmissorIdentidade" setter={acoes.setOrgaoEmissorRG} validadores={recuperarValidadorOrgaoEmissorRG(rg)} revalidar={conteudo} />
                </div>
                <BotoesLinha id={id} nome="identidade" posicao={i} botoes={botoesLinhaCartao(i, todas.length, proprio)} adicionar={() => despachar(acoes.setRGPlus())} remover={() => {
                  // The row's key must go along with its record. If only the record went, the
                  // cards below would move onto their neighbours' keys, and React would keep the
                  // removed row's field state for the wrong card.
                  chavesRg.remover(i);
                  // `rg` is the drawn copy, whose `dozer` is the place in the full document list;
                  // the row index `i` counts identity cards only and would not do.
                  despachar(acoes.setRGMinus(rg));
                }} />
              </div>
            );
          })}
        </Bloco>

        <Bloco titulo="CTPS">
          {vista.ctps.map((ctps, i, todas) => {
            const id = `documentos-ctps-${i}`;
            const proprio = registrado(ctps);
            const conteudo = isValidarCampoObrigatorioCTPS(ctps);
            // Joins number and series, as in 123/1|123/2, so that a change to either in any row
            // makes the number fields check for duplicates again.
            const pares = todas.map((c) => `${texto(c.numero)}/${texto(c.numeroSerie)}`).join('|');
            // Number and series are locked on a registered work card; state and issue date remain
            // open, with no date lock like that of the identity card.
            return (
              <div key={chavesCtps.chaves[i]} className="v35-linha-cartao" role="group" aria-label={todas.length > 1 ? `CTPS ${i + 1} de ${todas.length}` : 'CTPS'}>
                <div className="v35-linha-campos">
                  <CampoTexto {...base} id={`${id}-numero`} rotulo="Número" limite={20} documento={ctps} campo="numero" setter={acoes.setNumeroCTPS} validadores={recuperarValidadorNumeroCTPS(ctps, todas)} servidor={proprio ? undefined : TEXTOS.ctps} travado={proprio} revalidar={`${conteudo}|${pares}`} />
                  <CampoTexto {...base} id={`${id}-serie`} rotulo="Série" limite={5} documento={ctps} campo="numeroSerie" setter={acoes.setSerieCTPS} validadores={recuperarValidadorSerieCTPS(ctps)} servidor={proprio ? undefined : TEXTOS.serieCtps} travado={proprio} revalidar={conteudo} />
                  <CampoLista {...base} id={`${id}-uf`} rotulo="UF" itens={estados} valorItem="codigoUfPrev" rotuloItem="nomeUf" documento={ctps} campo="unidadeFederacao" setter={acoes.setUfCTPS} validadores={recuperarValidadorUfCTPS(ctps)} revalidar={conteudo} />
                  <CampoData {...base} id={`${id}-data-emissao`} rotulo="Data de Emissão" documento={ctps} campo="dataEmissao" setter={acoes.setDataEmissaoCTPS} validadores={recuperarValidadorDataEmissaoCTPS(ctps, nascimento)} revalidar={conteudo} />
                </div>
                <BotoesLinha id={id} nome="CTPS" posicao={i} botoes={botoesLinhaCartao(i, todas.length, proprio)} adicionar={() => despachar(acoes.setCTPSPlus())} remover={() => {
                  // Same pairing as for the identity cards: the key of this row is dropped
                  // together with its record.
                  chavesCtps.remover(i);
                  despachar(acoes.setCTPSMinus(ctps));
                }} />
              </div>
            );
          })}
        </Bloco>

        {vista.maritimosRegistrados < LIMITE_CARTOES && (
          <Bloco titulo="Carteira de Marítimo">
            {vista.maritimos.map((maritimo, i, todas) => {
              const id = `documentos-maritimo-${i}`;
              const conteudo = isValidarCampoObrigatorioCarteiraMaritimo(maritimo);
              // No field is locked here, and the number always claims its back-end text, because
              // the rows hold unregistered cards only.
              return (
                <div key={chavesMaritimo.chaves[i]} className="v35-linha-cartao" role="group" aria-label={todas.length > 1 ? `Carteira de Marítimo ${i + 1} de ${todas.length}` : 'Carteira de Marítimo'}>
                  <div className="v35-linha-campos">
                    <CampoTexto {...base} id={`${id}-numero`} rotulo="Número" limite={20} documento={maritimo} campo="numero" setter={acoes.setNumeroCarteiraMaritimo} validadores={recuperarValidadorNumeroCarteiraMaritimo(maritimo)} servidor={TEXTOS.maritimo} revalidar={conteudo} />
                    <CampoData {...base} id={`${id}-data-emissao`} rotulo="Data de Emissão" documento={maritimo} campo="dataEmissao" setter={acoes.setDataEmissaoCarteiraMaritimo} validadores={recuperarValidadorDataEmissaoCarteiraMaritimo(maritimo, nascimento)} revalidar={conteudo} />
                  </div>
                  <BotoesLinha
                    id={id}
                    nome="carteira de marítimo"
                    posicao={i}
                    botoes={botoesLinhaMaritimo(i, todas.length, vista.maritimosRegistrados)}
                    adicionar={() => despachar(acoes.setCarteiraMaritmoPlus())}
                    remover={() => {
                  // The index counts the drawn rows, which is also what the keys were made from;
                  // registered cards are in neither.
                  chavesMaritimo.remover(i);
                  despachar(acoes.setCarteiraMaritimoMinus(maritimo));
                }}
                  />
                </div>
              );
            })}
          </Bloco>
        )}
      </div>
    </AccordionV35>
  );
}

export default DocumentosSection;
