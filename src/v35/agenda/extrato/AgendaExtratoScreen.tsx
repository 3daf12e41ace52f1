// `agenda/extrato`: before a service that shows it, the logged-in user sees the
// register's social-security relations, may print the remuneration statement
// (with it the request may no longer be needed) and goes on to the validation.
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AppMensagem } from '../../core/componentes/AppMensagem';
import { Button } from '../../core/componentes/botoesV35';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { alterarExibicaoDetalheContribuicao, buscarDadosRelacoes, imprimir as imprimirExtrato, limparMensagem } from '../../core/extratoPelva/acoesExtratoPelva';
import { TabelasRelacoesPelva } from '../../core/extratoPelva/TabelasRelacoesPelva';
import type { EstadoExtratoPelvaV35 } from '../../core/extratoPelva/tipos';
import { hashHistory } from '../../core/historico';
import { getUser } from '../../core/pedidos/rascunhoPedidoV35';
import type { ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { DespacharV35 } from '../../core/store/tipos';
import { limparMensagem as limparErroSelecao, validarDadosCidadaoServico } from '../selecionarServico/acoesSelecionarServico';
import '../../../styles/v35/assistente.css';

export const TEXTO_EXTRATO_DESISTIR = 'Você já pode imprimir o extrato previdenciário e desistir do agendamento.';
/**
 * Given to the print action as its type; it ends up in the called address, just before the NIT.
 */
export const TIPO_IMPRESSAO_REMUNERACOES = 'remuneracoesPdf';

/**
 * Only the parts of the root state this screen reads. The selectors rely on this shape, and
 * nothing checks it against the store's real type.
 */
interface EstadoTela {
  agenda: { selecionarServico: { servicoSelecionado: ServicoKruV35 | null; esperandoSolicitacao: boolean; erro: string | null } };
  extratoPelva: EstadoExtratoPelvaV35;
  painelUsuario: { usuarioLogado: boolean; usuario: { nitPrincipal?: string | number | null } };
}

/**
 * The selectors return the slices themselves and build nothing, so the screen renders again only
 * when one of these slices is replaced.
 */
const lerSelecao = (e: EstadoTela) => e.agenda.selecionarServico;
const lerExtrato = (e: EstadoTela) => e.extratoPelva;
const lerPainel = (e: EstadoTela) => e.painelUsuario;

/** The draft the validation gets: the requester's CPF, the service, the channel, in this order. */
export const montarRequerimentoTO = (servico: ServicoKruV35 | null | undefined): string =>
  JSON.stringify({ dadosRequerente: { cpf: getUser()?.cpf }, servicoSelecionado: servico, origemSolicitacao: 'INTERNET' });

/** Only a logged-in user with a service that shows the statement stays. */
export const podeEntrarExtrato = (logado: boolean, servico: ServicoKruV35 | null | undefined) => logado && !!servico && !!servico.exibirExtratoPELVA;

/**
 * Used above and below the tables. The icon is hidden from assistive technology, which leaves
 * "Imprimir" as the button's name.
 */
function BotaoImprimir({ aoClicar }: { aoClicar: () => void }) {
  return (
    <div className="extrato-imprimir">
      <Button onClick={aoClicar}>
        <i className="fas fa-file-pdf" aria-hidden="true" /> Imprimir
      </Button>
    </div>
  );
}

/**
 * The selection slice gives the service and the validation's state, the statement slice the
 * relations, and the user panel the login and the NIT. The effect either redirects or loads, and
 * the render then follows the slices; the component keeps no state of its own beyond the first-run
 * mark.
 */
export default function AgendaExtratoScreen() {
  const despachar = useDispatch() as unknown as DespacharV35;
  const { servicoSelecionado: servico, esperandoSolicitacao, erro } = useSelector(lerSelecao);
  const extrato = useSelector(lerExtrato);
  const { usuarioLogado, usuario } = useSelector(lerPainel);
  // The same number serves the load, both print buttons and the table's current NIT; a missing one
  // becomes null.
  const nit = usuario?.nitPrincipal ?? null;
  const entra = podeEntrarExtrato(usuarioLogado, servico);
  // Keeps the opening steps to one run even if React runs the effect again on the same instance,
  // as Strict Mode does in development.
  const primeiraVez = useRef(true);

  useEffect(() => {
    if (!primeiraVez.current) return;
    primeiraVez.current = false;
    // Returns before anything is dispatched: a refused visit loads nothing, leaves the earlier
    // error alone and registers no cleanup.
    if (!entra) {
      hashHistory.push('agenda');
      return;
    }
    // A failed validation of an earlier visit is not this visit's.
    despachar(limparErroSelecao());
    // Relations already held are reused, and a load still running is not doubled. After a failed
    // load neither holds, so a new visit tries again.
    if (!extrato.dadosRelacoes && !extrato.esperandoRespostaSolicitacaoRelacoes) despachar(buscarDadosRelacoes(nit as never));
    return () => {
      // Clears the statement's message only. The relations stay in the store, which is what spares
      // the next visit a load.
      despachar(limparMensagem());
    };
    // Once, when the step opens; the message goes when it is left.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Placed after the hooks, which must run in the same order on each render. It keeps the page
  // blank until the effect's redirect takes hold.
  if (!entra) return null;

  const carregando = !!extrato.esperandoRespostaSolicitacaoRelacoes;
  // Held relations do not count while a new load runs. After a failure both flags are false: the
  // text and the two print buttons disappear, and the table shows the message with its retry.
  const carregado = !!extrato.dadosRelacoes && !carregando;
  const imprimir = (numero: unknown) => despachar(imprimirExtrato(numero as never, TIPO_IMPRESSAO_REMUNERACOES));
  // The draft is built at the click, from the service of the current render. The outcome is not
  // handled here: success moves on from within the action, and failure returns through `erro` in
  // the selection slice.
  const avancar = () => void despachar(validarDadosCidadaoServico(montarRequerimentoTO(servico), true, true));

  // Two messages can appear: `erro`, from the validation, above the content, and
  // `extrato.mensagem`, from the statement, inside the tables. The table's retry dispatches the
  // load directly, without the effect's check for relations already held.
  return (
    <InvolucroLogado>
      <TituloHeader title="Extrato Previdenciário" />
      <LoadingAnimacaoV35 show={carregando || esperandoSolicitacao} />
      <AreaConteudo className="painel-formulario extrato-pedido">
        {/* The validation's failure: shown here, where "Avançar" was pressed. */}
        <AppMensagem show={!!erro && !esperandoSolicitacao} message={erro} />
        {carregado && (
          <>
            <p>{TEXTO_EXTRATO_DESISTIR}</p>
            <BotaoImprimir aoClicar={() => imprimir(nit)} />
          </>
        )}
        <TabelasRelacoesPelva
          relacoes={extrato.dadosRelacoes as never}
          loading={carregando}
          esperandoImpressao={extrato.esperandoImpressao}
          mensagem={extrato.mensagem}
          onClose={() => despachar(limparMensagem())}
          currentNit={nit}
          detalhes={extrato.detalhes}
          alterarExibicaoDetalheContribuicao={(iSeq, iCompetencia) => despachar(alterarExibicaoDetalheContribuicao(nit as never, iSeq, iCompetencia))}
          noContentAction={() => imprimir(nit)}
          buttonErrorAction={() => despachar(buscarDadosRelacoes(nit as never))}
        />
        {carregado && <BotaoImprimir aoClicar={() => imprimir(nit)} />}
      </AreaConteudo>
      <AppFooterV35 showBack actionName="Avançar" onActionClick={avancar} />
    </InvolucroLogado>
  );
}
