// The declaration of the associative discounts, one family of three screens:
// the holder's, the pensioner's and the heir's. Each entity card takes an
// authorised / not authorised answer; a contact and two consents complete it.
import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { irParaRota, substituirRota, voltar } from '../../core/navegacao';
import type { EstadoRaiz } from '../../core/store/raiz';
import type { DispatchApp, ThunkApp } from '../../core/store/tipos';
import { mascararNb } from '../../core/util/formatadores';
import { HTML_TENTE_MAIS_TARDE, TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { KMRCard, KMRCheckbox, KMRInput, KMRMessage } from '../../kit';
import { AppFooter } from '../../shared/AppFooter';
import { InfoScreenErro, InfoScreenExclamacao } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import { entregarDeclaracao } from './consultas';
import {
  celularContatoValido,
  emailContatoValido,
  formatarCelularContato,
  limparEmailContato,
  montarEntidadesDeclaradas,
} from './regrasDescontos';
import type { DescontoAssociativo, EntidadeDeclarada } from './regrasDescontos';
import { servicoAvaliacaoEntidades } from './titulos';

/**
 * What differs between the screens of the family; the loading, the order of the notices and the
 * form itself are common to them.
 */
export interface PropsDeclaracaoDescontos {
  titulo: string;
  /** Started once each time the screen opens. */
  carregar: () => ThunkApp<Promise<void>>;
  /**
   * Receives the whole slice, so each screen can decide which of its flags mean that it is still
   * waiting.
   */
  carregando: (estado: EstadoRaiz['consultarDescontosEntidadesAssociativas']) => boolean;
  /** A notice or error screen in place of the form, or nothing. */
  desvio?: (estado: EstadoRaiz['consultarDescontosEntidadesAssociativas'], avaliacao: Avaliacao) => ReactNode;
  textoSemDescontos: string;
  introducao: string[];
  /** The deceased person's card before the entities. */
  cartaoPessoa?: ReactNode;
  /** Pensioner and heir: the benefit under the entity's name, and every entity must be declared. */
  beneficioDoCartao?: (cartao: EntidadeDeclarada) => string | number | undefined;
  /** Heir: each card keeps the benefit of its first line. */
  cartaoComNb?: boolean;
  /**
   * The order matters: the first label goes to the authorised box and the second to the other.
   */
  rotulos: [autorizado: string, naoAutorizado: string];
  /**
   * Replaces the current history entry once the declaration has been delivered.
   */
  rotaDevolucao: string;
  voltarRodape: () => void;
}

/**
 * Spread into the notice screens, which get the service and the description as separate props; the
 * service may be missing.
 */
export interface Avaliacao {
  servico?: string;
  descricao: string;
}

const voltarNaHistoria = () => voltar();

/**
 * Without texts of its own it shows the general notice of an unavailable service; a `desvio` can
 * use it with more specific ones.
 */
export function TelaErroEntidades({ avaliacao, primaryText = TEXTO_SERVICO_INDISPONIVEL, secondaryText = HTML_TENTE_MAIS_TARDE }: { avaliacao: Avaliacao; primaryText?: string; secondaryText?: string }) {
  return <InfoScreenErro primaryText={primaryText} secondaryText={secondaryText} buttonText="Voltar" action={voltarNaHistoria} {...avaliacao} />;
}

export function AvisoEntidades({ avaliacao, texto }: { avaliacao: Avaliacao; texto: string }) {
  return <InfoScreenExclamacao primaryText={texto} buttonText="Voltar" action={voltarNaHistoria} {...avaliacao} />;
}

/**
 * Removes the name before adding it, so a list never gains a duplicate and unticking an absent
 * name changes nothing. With ['A', 'B'], ticking 'A' gives ['B', 'A'] and unticking it gives
 * ['B'].
 */
function alternar(lista: string[], nome: string, marcado: boolean): string[] {
  const sem = lista.filter((item) => item !== nome);
  return marcado ? [...sem, nome] : sem;
}

function CartaoEntidade({
  cartao,
  indice,
  total,
  beneficio,
  comMarca,
  rotulos,
  autorizado,
  naoAutorizado,
  aoMarcar,
}: {
  cartao: EntidadeDeclarada;
  indice: number;
  total: number;
  /**
   * Only undefined hides the benefit line; any other value is converted to text and masked.
   */
  beneficio?: string | number;
  comMarca: boolean;
  rotulos: [string, string];
  autorizado: boolean;
  naoAutorizado: boolean;
  /**
   * The first argument says which of the two boxes was used, the second its new state; clearing
   * the other box is left to the form.
   */
  aoMarcar: (autorizou: boolean, marcado: boolean) => void;
}) {
  const header = (
    <div className="entidades-cartao__cabecalho">
      <p className="entidades-cartao__rotulo" tabIndex={0}>
        Entidade Associativa
        {comMarca && <i className="fas fa-asterisk custom-asterisk" aria-hidden="true" />}
        <span className="entidades-cartao__posicao">
          {indice + 1} de {total}
        </span>
      </p>
      <p className="entidades-cartao__nome" tabIndex={0}>
        <strong>{cartao.nome}</strong>
      </p>
      {cartao.subDescricao.map((texto) => (
        <p key={texto} className="entidades-cartao__sub" tabIndex={0}>
          {texto}
        </p>
      ))}
      {beneficio !== undefined && (
        <p className="entidades-cartao__beneficio">
          Benefício <strong>{mascararNb(String(beneficio))}</strong>
        </p>
      )}
    </div>
  );
  // The ids are built from the card's position, which keeps them unique on the page; the tests
  // find the boxes by them.
  return (
    <KMRCard header={header}>
      <KMRCheckbox id={`chck-autorizou-${indice}`} label={rotulos[0]} checked={autorizado} onChange={(e) => aoMarcar(true, e.target.checked)} />
      <KMRCheckbox id={`chck-nao-autorizou-${indice}`} label={rotulos[1]} checked={naoAutorizado} onChange={(e) => aoMarcar(false, e.target.checked)} />
    </KMRCard>
  );
}

/**
 * Mounted only when there is at least one card, so the count of answers is never compared with
 * zero cards. The answers and contact live in local state and reach the store only on sending.
 */
function Formulario(props: PropsDeclaracaoDescontos & { cartoes: EntidadeDeclarada[] }) {
  const dispatch = useDispatch<DispatchApp>();
  const { cartoes, rotulos } = props;
  const [consentimento1, setConsentimento1] = useState(false);
  const [consentimento2, setConsentimento2] = useState(false);
  const [celular, setCelular] = useState('');
  const [email, setEmail] = useState('');
  // Answers are kept by entity name, which is also the React key of the card, so names have to be
  // unique among the cards; two cards with one name would share an answer.
  const [naoAutorizadas, setNaoAutorizadas] = useState<string[]>([]);
  const [autorizadas, setAutorizadas] = useState<string[]>([]);

  // An empty field is not invalid, so no error shows before the person types; the sending rule
  // tests emptiness separately.
  const celularInvalido = celular !== '' && !celularContatoValido(celular);
  const emailInvalido = email !== '' && !emailContatoValido(email);
  const declaradas = cartoes.filter((c) => autorizadas.includes(c.nome) || naoAutorizadas.includes(c.nome)).length;
  // The presence of the function decides, not what it returns: a card whose benefit comes out
  // undefined must still be answered.
  const todasPrecisam = props.beneficioDoCartao !== undefined;
  // With two of three cards answered, the holder may send because 2 is above 0, while the
  // pensioner and the heir may not because 2 is not 3. One valid contact is enough, even beside an
  // invalid one.
  const podeEnviar =
    consentimento1 &&
    consentimento2 &&
    (todasPrecisam ? declaradas === cartoes.length : declaradas > 0) &&
    ((celular !== '' && !celularInvalido) || (email !== '' && !emailInvalido));

  // Ticking a box takes the name out of the opposite list, so no entity is in both. Unticking
  // touches only its own list and can leave the card unanswered. The functional updates work on
  // the latest lists when both setters run in one event.
  const marcar = (nome: string, autorizou: boolean, marcado: boolean) => {
    if (autorizou) {
      setAutorizadas((lista) => alternar(lista, nome, marcado));
      if (marcado) setNaoAutorizadas((lista) => alternar(lista, nome, false));
    } else {
      setNaoAutorizadas((lista) => alternar(lista, nome, marcado));
      if (marcado) setAutorizadas((lista) => alternar(lista, nome, false));
    }
  };

  // Sends whole cards, not names, in the order of the cards whatever the order of the clicks. The
  // lists not authorised and authorised are positional arguments, so swapping them would invert
  // the declaration.
  const enviar = () => {
    // A contact field goes only when it is valid; an invalid one would reach the request as typed.
    dispatch(
      entregarDeclaracao(
        cartoes.filter((c) => naoAutorizadas.includes(c.nome)),
        cartoes.filter((c) => autorizadas.includes(c.nome)),
        { email: emailInvalido ? '' : email, telefone: celularInvalido ? '' : celular },
      ),
    );
    // Comes after the dispatch because the refund screen reads the lists and the contact from the
    // store as it opens. Replacing the entry also keeps the way back from returning to the form
    // already sent.
    substituirRota(props.rotaDevolucao);
  };

  // Both contact fields are formatted or cleaned at every change, so the state holds the same text
  // that is validated, shown and sent. The limit of 15 is the length of a full number in the
  // placeholder's format: five characters for the area code with its parentheses and space, five
  // digits, a hyphen and four digits.
  return (
    <>
      {props.introducao.map((texto) => (
        <RizAZERDescricao key={texto} descricao={texto} />
      ))}
      {props.cartaoPessoa}
      {cartoes.map((cartao, indice) => (
        <CartaoEntidade
          key={cartao.nome}
          cartao={cartao}
          indice={indice}
          total={cartoes.length}
          beneficio={props.beneficioDoCartao?.(cartao)}
          comMarca={todasPrecisam}
          rotulos={rotulos}
          autorizado={autorizadas.includes(cartao.nome)}
          naoAutorizado={naoAutorizadas.includes(cartao.nome)}
          aoMarcar={(autorizou, marcado) => marcar(cartao.nome, autorizou, marcado)}
        />
      ))}
      <KMRCard header={<h2 className="entidades-cartao__titulo">Dados de Contato</h2>}>
        <p>Informe um celular e um e-mail para contato pelo VELT.</p>
        <KMRMessage type="info" message="Esses dados são muito importantes para o acompanhamento do pedido." />
        <KMRInput
          id="celular-contato"
          label="Celular"
          icon="fas fa-mobile-alt"
          placeholder="(00) 90000-0000"
          maxLength={15}
          inputMode="numeric"
          value={celular}
          onChange={(e) => setCelular(formatarCelularContato(e.target.value))}
          isInvalid={celularInvalido}
          feedbackMessage={celularInvalido ? 'Informe um número de celular válido.' : undefined}
        />
        <KMRInput
          id="email-contato"
          label="E-mail"
          type="email"
          icon="fas fa-envelope"
          placeholder="Informe o e-mail"
          value={email}
          onChange={(e) => setEmail(limparEmailContato(e.target.value))}
          isInvalid={emailInvalido}
          feedbackMessage={emailInvalido ? 'Informe um e-mail válido.' : undefined}
        />
      </KMRCard>
      <KMRCard header={<h2 className="entidades-cartao__titulo">Declarações</h2>}>
        <KMRCheckbox
          id="chk-consentimento-1"
          label="Declaro que as informações são verdadeiras."
          checked={consentimento1}
          onChange={() => setConsentimento1((v) => !v)}
        />
        <KMRCheckbox
          id="chk-consentimento-3"
          label="Estou ciente de que declarar informação falsa pode ser considerado crime."
          checked={consentimento2}
          onChange={() => setConsentimento2((v) => !v)}
        />
      </KMRCard>
      <AppFooter
        textAlign="right"
        primaryText="Enviar Declaração"
        primaryDisabled={!podeEnviar}
        primaryAction={enviar}
        secondaryText="Voltar"
        secondaryAction={props.voltarRodape}
      />
    </>
  );
}

/**
 * Loads once on opening, groups the lines from the store into cards, and then shows the first that
 * applies: loader, screen-specific notice, general error, empty notice or form.
 */
export function DeclaracaoDescontos(props: PropsDeclaracaoDescontos) {
  const dispatch = useDispatch<DispatchApp>();
  const estado = useSelector((raiz: EstadoRaiz) => raiz.consultarDescontosEntidadesAssociativas);
  // False until the loading thunk has settled. Without it the first render, which happens before
  // the effect runs, could show the empty notice or the answer of an earlier visit left in the
  // store.
  const [pedido, setPedido] = useState(false);
  const { carregar } = props;

  useEffect(() => {
    // Using `finally` lifts this flag after a failed load as well, so the error screen can be
    // reached.
    void dispatch(carregar()).finally(() => setPedido(true));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const linhas = estado.respostaConsultaDescontos as DescontoAssociativo[];
  // Regrouped only when the lines in the store or the option change, so typing in the form does
  // not rebuild the cards.
  const cartoes = useMemo(() => montarEntidadesDeclaradas(linhas ?? [], props.cartaoComNb), [linhas, props.cartaoComNb]);
  const avaliacao = { servico: servicoAvaliacaoEntidades(), descricao: props.titulo };

  // The hooks all come before this first return, as React needs the same calls in every render.
  if (!pedido || props.carregando(estado)) return <Loader />;
  // Asked before the general error, so a screen can replace that notice with its own; a falsy
  // result lets the common checks go on.
  const desvio = props.desvio?.(estado, avaliacao);
  if (desvio) return <>{desvio}</>;
  // Checked before the empty list: after a failed load there may be no lines, and the person would
  // be told that there are no discounts.
  if (estado.error) return <TelaErroEntidades avaliacao={avaliacao} />;
  if (cartoes.length === 0) return <AvisoEntidades avaliacao={avaliacao} texto={props.textoSemDescontos} />;
  return <Formulario {...props} cartoes={cartoes} />;
}

export const irParaInicio = () => irParaRota('/');
