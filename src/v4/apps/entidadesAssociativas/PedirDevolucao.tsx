// The refund screens: the declaration's requests go out once when the screen
// opens, and the outcome shows with the request numbers.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { CHAVE_REFRESH_PEDIDOS } from '../../core/login/actions';
import { irParaRota, voltar } from '../../core/navegacao';
import { pessoaDaSessao } from '../../core/sessao/pessoaDaSessao';
import type { EstadoRaiz } from '../../core/store/raiz';
import type { DispatchApp } from '../../core/store/tipos';
import { HTML_TENTE_MAIS_TARDE } from '../../core/util/mensagensComuns';
import { KMRMessage } from '../../kit';
import { AppFooter } from '../../shared/AppFooter';
import { componentesShared } from '../../shared/componentesShared';
import { InfoScreenAtencao, InfoScreenErro, InfoScreenSucesso } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import type { PropsTela } from '../../shared/rotas/tipos';
import { escolherDesfecho, TEXTO_DECLARACAO_NAO_REGISTRADA, tipoDaConsulta } from './desfechoDevolucao';
import { desfechoVazio, enviarPedidosDevolucao, numerosPedidos } from './pedidosDevolucao';
import type { DesfechoPedidos, EntradaEnvio } from './pedidosDevolucao';
import { TIPO_BENEFICIARIO } from './regrasDescontos';
import type { InfoTarefaCadherd, InstituidorPensao, TipoBeneficiario } from './regrasDescontos';
import { servicoAvaliacaoEntidades, TITULO_HERDEIRO, TITULO_PENSIONISTA, TITULO_TITULAR } from './titulos';

// Needed for parsing with a list of formats in strict mode, as is done for the birth date below.
dayjs.extend(customParseFormat);

/**
 * Typed as a full record, so a new type of beneficiary does not compile until it has a title here.
 */
const TITULOS: Record<TipoBeneficiario, string> = {
  [TIPO_BENEFICIARIO.TITULAR]: TITULO_TITULAR,
  [TIPO_BENEFICIARIO.PENSIONISTA]: TITULO_PENSIONISTA,
  [TIPO_BENEFICIARIO.HERDEIRO]: TITULO_HERDEIRO,
};

const voltarNaHistoria = () => voltar();

/**
 * Leaves a mark in the browser's storage that the lists of requests should be loaded again. Access
 * to the storage can throw, and that must not break the outcome screen.
 */
function marcarRefreshPedidos(): void {
  try {
    window.localStorage.setItem(CHAVE_REFRESH_PEDIDOS, 'true');
  } catch {
    // Without storage the lists are only reloaded at their own time.
  }
}

/**
 * '1950-03-07' becomes '07/03/1950', and a date already in that form comes out unchanged. Empty
 * input gives an empty string, and text that cannot be read as a date is returned as it came.
 */
function dataDoInstituidor(texto: string | undefined): string {
  if (!texto) return '';
  // The strict formats are tried first because free parsing tends to read '07/03/1950' with the
  // month first and would swap day and month. Free parsing is left for other forms, such as a
  // timestamp with milliseconds.
  const data = dayjs(texto, ['YYYY-MM-DD', 'YYYY-MM-DDTHH:mm:ss', 'DD/MM/YYYY'], true);
  const solta = data.isValid() ? data : dayjs(texto);
  return solta.isValid() ? solta.format('DD/MM/YYYY') : texto;
}

/**
 * The source depends on the type: the pension's data for a pensioner, the protocol's data for an
 * heir, and undefined for a holder, who has no deceased person to name. Missing fields become
 * empty strings. Only the pensioner's date is reformatted; the heir's goes on as stored.
 */
function instituidorDe(tipo: TipoBeneficiario, estado: EstadoRaiz['consultarDescontosEntidadesAssociativas']): EntradaEnvio['dadosInstituidor'] {
  if (tipo === TIPO_BENEFICIARIO.PENSIONISTA) {
    const pensao = estado.dadosInstituidorPensao as InstituidorPensao;
    return { nome: pensao?.nome ?? '', cpf: pensao?.cpf ?? '', dataNascimento: dataDoInstituidor(pensao?.dataNascimento) };
  }
  if (tipo === TIPO_BENEFICIARIO.HERDEIRO) {
    const tarefa = estado.dadosProtocoloCadherd as InfoTarefaCadherd;
    return { nome: tarefa?.nomePessoaFalecida ?? '', cpf: tarefa?.cpfPessoaFalecida ?? '', dataNascimento: tarefa?.dataNascimentoPessoaFalecida ?? '' };
  }
  return undefined;
}

/**
 * The page may scroll in the window or inside a full-screen container, so both are moved. The
 * optional calls allow for environments where `scrollTo` does not exist.
 */
function rolarAoTopo(): void {
  window.scrollTo?.({ top: 0 });
  document.querySelectorAll<HTMLElement>('.mv-rolagem-tela-cheia, [data-rolagem-tela-cheia]').forEach((el) => el.scrollTo?.({ top: 0 }));
}

function RodapeResultado({ oculto }: { oculto: boolean }) {
  if (oculto) return null;
  return (
    <AppFooter
      textAlign="right"
      primaryText="Consultar Pedidos"
      primaryAction={() => irParaRota('/requerimentos')}
      secondaryText="Voltar"
      secondaryAction={voltarNaHistoria}
    />
  );
}

/**
 * Closed messages are remembered by position and rendered as null instead of being filtered out,
 * so the positions of the others stay valid: closing 0 of two leaves the second one still at 1.
 */
function TelaErroDevolucao({
  primeira,
  mensagens,
  fechadas,
  aoFechar,
  avaliacao,
}: {
  primeira: string;
  mensagens: string[];
  fechadas: number[];
  aoFechar: (i: number) => void;
  avaliacao: { servico?: string; descricao: string };
}) {
  return (
    <>
      {mensagens.map((texto, i) =>
        fechadas.includes(i) ? null : <KMRMessage key={i} type="danger" title="Erro." message={texto} closable onClose={() => aoFechar(i)} />,
      )}
      <InfoScreenErro primaryText={primeira} secondaryText={HTML_TENTE_MAIS_TARDE} {...avaliacao} />
      <AppFooter textAlign="right" primaryText="Voltar" primaryAction={voltarNaHistoria} />
    </>
  );
}

/**
 * Shows one message for each group that is not empty: new requests, those already registered, and
 * failures. The first two list request numbers, the failures the entity names. The evaluation
 * appears only if there is both a service and a registered component.
 */
function DesfechoMisto({ desfecho, oculto, avaliacao }: { desfecho: DesfechoPedidos; oculto: boolean; avaliacao: { servico?: string; descricao: string } }) {
  const { ComponenteAvaliacao } = componentesShared();
  return (
    <section className="entidades-desfecho" aria-labelledby="entidades-desfecho-titulo">
      <h2 id="entidades-desfecho-titulo">Resultado da declaração</h2>
      {desfecho.novos.length > 0 && (
        <KMRMessage type="success" title="Pedido(s) realizado(s) com sucesso." message={`Número(s) do(s) Pedido(s): ${numerosPedidos(desfecho.novos)}`} />
      )}
      {desfecho.jaRegistrados.length > 0 && (
        <KMRMessage type="warning" title="Pedido(s) já registrado(s)." message={`Número(s) do(s) Pedido(s): ${numerosPedidos(desfecho.jaRegistrados)}`} />
      )}
      {desfecho.falhas.length > 0 && (
        <KMRMessage
          type="danger"
          title="Pedido(s) não registrado(s)."
          message={`Entidade(s): ${desfecho.falhas.map((f) => f.entidade).join(', ')}. Tente de novo mais tarde.`}
        />
      )}
      {avaliacao.servico && ComponenteAvaliacao && <ComponenteAvaliacao servico={avaliacao.servico} descricao={avaliacao.descricao} />}
      <RodapeResultado oculto={oculto} />
    </section>
  );
}

/**
 * Sends on mounting with what the declaration left in the store, keeps the outcome in local state,
 * and chooses the screen from it. The type comes from the query string and decides the titles, the
 * deceased person's data and some of the texts.
 */
export function PedirDevolucao({ location }: Pick<PropsTela, 'location'>) {
  const dispatch = useDispatch<DispatchApp>();
  const store = useStore<EstadoRaiz>();
  const consulta = new URLSearchParams(location?.search ?? '');
  const tipo = tipoDaConsulta(consulta.get('tipo'));
  const carregando = useSelector((e: EstadoRaiz) => e.consultarDescontosEntidadesAssociativas.loadingRequerimentos);
  const escolheuAvaliar = useSelector((e: EstadoRaiz) => (e.avaliacao as { escolheuAvaliar?: boolean }).escolheuAvaliar === true);
  // The function itself is passed, not its result, so React calls it only for the first render.
  const [desfecho, setDesfecho] = useState<DesfechoPedidos>(desfechoVazio);
  // Separates an outcome that is still empty because nothing has come back from a final one; until
  // it turns true the loader is shown.
  const [enviado, setEnviado] = useState(false);
  const [fechadas, setFechadas] = useState<number[]>([]);
  const avaliacao = { servico: servicoAvaliacaoEntidades(), descricao: TITULOS[tipo] };

  useEffect(() => {
    // Read once, when the screen opens; the session is the requester.
    const raiz = store.getState();
    // A direct read of the store instead of a selector: the data sent is a snapshot of the moment
    // of opening, and later changes in the slice do not affect it.
    const estado = raiz.consultarDescontosEntidadesAssociativas;
    const pessoa = pessoaDaSessao(raiz) ?? {};
    const contato = (estado.dadosContato ?? {}) as { email?: string; telefone?: string };
    // The value comes from the address, so it is used only if made entirely of digits:
    // '2109876543' goes through, while '12a' is sent as an empty string.
    const nbPensionista = consulta.get('nbPensionista') ?? '';
    void enviarPedidosDevolucao(
      dispatch,
      {
        pessoa: { cpf: pessoa.cpf, nome: pessoa.nome, dataNascimento: pessoa.dataNascimento, nomeMae: pessoa.nomeMae } as EntradaEnvio['pessoa'],
        autorizadas: estado.listaEntidadesAutorizadas,
        naoAutorizadas: estado.listaEntidadesNaoAutorizadas,
        contato,
        tipo,
        nbPensionista: /^\d+$/.test(nbPensionista) ? nbPensionista : '',
        dadosInstituidor: instituidorDe(tipo, estado),
      },
      (novo) => {
        // The outcome arrives here, not through the promise, whose `finally` only marks the end
        // and does so after a failure too.
        setDesfecho(novo);
        if (tipo === TIPO_BENEFICIARIO.PENSIONISTA) rolarAoTopo();
      },
    ).finally(() => setEnviado(true));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs when the screen opens and again whenever either list of requests is replaced by a new
  // one; writing the same mark again has no further effect.
  useEffect(() => {
    marcarRefreshPedidos();
  }, [desfecho.novos, desfecho.jaRegistrados]);

  // Waits for both the end of sending and the loading flag of the slice, since either may be the
  // last to finish.
  if (!enviado || carregando) return <Loader />;
  const tela = escolherDesfecho(desfecho, tipo);
  // Only a pensioner who has chosen to evaluate loses the footer; for the other types that choice
  // changes nothing here.
  const rodapeOculto = tipo === TIPO_BENEFICIARIO.PENSIONISTA && escolheuAvaliar;
  if (tela.tipo === 'misto') return <DesfechoMisto desfecho={desfecho} oculto={rodapeOculto} avaliacao={avaliacao} />;
  // The separate error messages accompany only the text for a declaration that was not registered;
  // with any other first line the list is passed empty.
  if (tela.tipo === 'erro') {
    return (
      <TelaErroDevolucao
        primeira={tela.primeira}
        mensagens={tela.primeira === TEXTO_DECLARACAO_NAO_REGISTRADA ? desfecho.mensagensErro : []}
        fechadas={fechadas}
        aoFechar={(i) => setFechadas((lista) => [...lista, i])}
        avaliacao={avaliacao}
      />
    );
  }
  // By now the mixed and error outcomes have returned, so whatever is not 'novo' gets the
  // attention screen instead of the success one.
  const Tela = tela.tipo === 'novo' ? InfoScreenSucesso : InfoScreenAtencao;
  return (
    <>
      <Tela primaryText={tela.primeira} secondaryText={tela.segunda} {...avaliacao} />
      <RodapeResultado oculto={rodapeOculto} />
    </>
  );
}

/**
 * Three names for the same component: the route table wraps each with its own title, but the
 * behaviour follows the `tipo` in the query, not the name used.
 */
export const PedirDevolucaoTitular = PedirDevolucao;
export const PedirDevolucaoPensionista = PedirDevolucao;
export const PedirDevolucaoHerdeiro = PedirDevolucao;
