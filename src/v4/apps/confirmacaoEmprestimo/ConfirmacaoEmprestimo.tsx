// The service "Confirmar Empréstimo Consignado": the benefit choice, its
// pending proposals, the detail of one, and the result of an answer.
import { useEffect } from 'react';
import { Navigate, useLocation } from 'react-router';
import { consultarHistoricoConsignacoes } from '../../core/consignado/extratoConsignadoActions';
import { irParaRota, voltar } from '../../core/navegacao';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import { especieAdmiteEmprestimo } from '../../core/util/especiesBeneficio';
import { HTML_AJUDA_LIGUE, HTML_TENTE_MAIS_TARDE, TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { AppFooter } from '../../shared/AppFooter';
import { CardBeneficio, ListaBeneficios, TIPO_CARD_BENEFICIO } from '../../shared/beneficios';
import { componentesShared } from '../../shared/componentesShared';
import { comNbValido } from '../../shared/consignado/comNbValido';
import { EspacoVertical } from '../../shared/consignado/CabecalhoConsignado';
import { InfoScreenErro, InfoScreenExclamacao, InfoScreenSucesso } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { NitContainer } from '../../shared/nit';
import { PageTitle } from '../../shared/PageTitle';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import type { EntradaRota, PropsTela } from '../../shared/rotas/tipos';
import { DetalheContratoConfirmacao, servicoAvaliacaoConfirmacao, TITULO_CONFIRMACAO } from './DetalheContratoConfirmacao';
import { ListaPropostasConsignado } from './ListaPropostasConsignado';
import { buscarPropostas, detalharProposta, ORIGEM_AVERBACAO, RESPOSTA_CONFIRMACAO, selecionarConfirmacao, TIPO_OPERACAO_CONSIGNADO } from './propostas';
import type { PropostaConsignado } from './propostas';

export const ROTA_CONFIRMACAO = '/confirmacao-emprestimo';
const DESCRICAO_ESCOLHA =
  'É o serviço para confirmar os empréstimos feitos com instituições financeiras. Consulte os empréstimos já confirmados ou expirados no botão Consultar Histórico.';
const DESCRICAO_PROPOSTAS = 'Detalhe um empréstimo abaixo para confirmar ou não a contratação.';
const DESCRICAO_RESULTADO = 'É o serviço para confirmar novos empréstimos com instituições financeiras.';
export const TEXTO_SEM_PROPOSTAS = 'Empréstimo a confirmar não encontrado para este benefício.';
export const HTML_SEM_PROPOSTAS = 'Caso tenha contratado algum empréstimo nos últimos dias, tente de novo mais tarde.<br> A instituição financeira pode não ter enviado as informações para o VELT.';

/**
 * Built on each call because servicoAvaliacaoConfirmacao reads the environment configuration when
 * it runs; a module constant would read it once, at import.
 */
const avaliacao = () => ({ servico: servicoAvaliacaoConfirmacao(), descricao: TITULO_CONFIRMACAO });
/**
 * Both tests must pass, and the situation must be exactly 'ATIVO': a missing or differently
 * written one disqualifies the benefit. The same rule decides whether the choice screen shows a
 * list and which benefit fills the card of the proposals screen.
 */
const qualifica = (b: { codigoEspecie?: unknown; situacao?: unknown }) => especieAdmiteEmprestimo(b.codigoEspecie as number) && b.situacao === 'ATIVO';

export function EscolherBeneficioConfirmacao() {
  const despachar = useDespacharApp();
  const beneficios = useEstadoApp((e) => e.session.beneficios);
  // The session value may not be an array yet; that counts as having no qualifying benefit, so the
  // message takes the place of the list.
  const algum = Array.isArray(beneficios) && beneficios.some(qualifica);
  return (
    <>
      <RizAZERDescricao descricao={DESCRICAO_ESCOLHA} />
      {algum ? (
        <>
          <RizAZERDescricao descricao="Escolha o benefício para avançar." />
          <ListaBeneficios
            somenteAtivos
            exibirIndeferidos={false}
            somenteBeneficiosQuePermitemEmprestimo
            appFooter={false}
            action={(nb) => {
              // Without a number there is nothing to search for, and the route built below would
              // end in an empty segment.
              if (!nb) return;
              // The search is started before the route changes and is not awaited.
              // PropostasBeneficio reads the loading flag when it mounts and leaves out its own
              // search if one is already running.
              void despachar(buscarPropostas(nb));
              irParaRota(`${ROTA_CONFIRMACAO}/${nb}`);
            }}
          />
        </>
      ) : (
        <InfoScreenExclamacao primaryText="Benefício não encontrado para este serviço." secondaryText={HTML_AJUDA_LIGUE} />
      )}
      <AppFooter
        textAlign="right"
        secondaryText="Voltar"
        secondaryAction={() => voltar()}
        primaryText="Consultar Histórico"
        primaryAction={() => irParaRota('/historico-confirmacao-emprestimo/lista')}
      />
    </>
  );
}

/**
 * The code is compared as a number, so '3' and 3 are the same origin. A proposal without an origin
 * gives NaN, which equals nothing, and so lands in no group.
 */
const porOrigem = (lista: PropostaConsignado[], origem: number) => lista.filter((p) => Number(p.origemAverbacaoEmprestimo?.codigo) === origem);

/**
 * Only exactly 1 takes the singular: 1 gives "1 empréstimo pendente" and 3 gives "3 empréstimos
 * pendentes". Zero would read as a plural, but the caller shows the count only when it is above
 * zero.
 */
export function textoPendentes(n: number): string {
  return n === 1 ? '1 empréstimo pendente' : `${n} empréstimos pendentes`;
}

/**
 * The store drives this screen, and the states are tested in a fixed order: a running search, a
 * failed search, an empty list, then the proposals by group. Testing loading first keeps a list
 * stored for another benefit off the screen while the new one is fetched.
 */
export function PropostasBeneficio({ match }: Pick<PropsTela, 'match'>) {
  const nb = match.params.nb ?? '';
  const despachar = useDespacharApp();
  const propostas = useEstadoApp(selecionarConfirmacao.propostas);
  const loading = useEstadoApp(selecionarConfirmacao.loading);
  const erro = useEstadoApp(selecionarConfirmacao.erro);
  const beneficios = useEstadoApp((e) => e.session.beneficios);

  useEffect(() => {
    // The length test matters because every() is true for an empty array. A stored list is reused
    // only if it has entries and all of them belong to this benefit; an empty list, or one left by
    // another benefit, leads to a new search.
    const guardadas = Array.isArray(propostas) && propostas.length > 0 && propostas.every((p) => p.nb === nb);
    if (!loading && !guardadas) void despachar(buscarPropostas(nb));
    // On entry only: the stored list of this benefit is shown without a new search.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [despachar, nb]);

  // The number may be held in either field, so both are compared. When no qualifying benefit
  // matches, the card still gets the number from the route, with species and situation undefined.
  const beneficio = (beneficios ?? []).filter(qualifica).find((b) => b.numero === nb || b.nb === nb);
  const cartao = <CardBeneficio nb={nb} especie={beneficio?.especie as string | undefined} situacao={beneficio?.situacao as string | undefined} noDivider tipoCard={TIPO_CARD_BENEFICIO.INFO} />;
  const descricao = <RizAZERDescricao descricao={DESCRICAO_PROPOSTAS} />;

  if (loading) {
    return (
      <>
        {descricao}
        <Loader />
      </>
    );
  }
  // Only the search failure takes over the screen. The detail screen reads the same error field,
  // so a different code found there must not hide the list.
  if (erro === 'erro_buscar_propostas') {
    return (
      <>
        {descricao}
        <InfoScreenErro primaryText={TEXTO_SERVICO_INDISPONIVEL} secondaryText={HTML_TENTE_MAIS_TARDE} buttonText="Voltar" action={() => voltar()} {...avaliacao()} />
      </>
    );
  }
  // Anything that is not an array is treated as no proposals, which keeps the filters below from
  // failing on null.
  const lista = Array.isArray(propostas) ? propostas : [];
  if (lista.length === 0) {
    return (
      <>
        {descricao}
        {cartao}
        <EspacoVertical px={32} />
        <InfoScreenExclamacao primaryText={TEXTO_SEM_PROPOSTAS} secondaryText={HTML_SEM_PROPOSTAS} buttonText="Voltar" action={() => voltar()} {...avaliacao()} />
      </>
    );
  }
  const novos = porOrigem(lista, ORIGEM_AVERBACAO.AVERBACAO_BANCO);
  const portabilidades = porOrigem(lista, ORIGEM_AVERBACAO.PORTABILIDADE);
  const refinanciamentos = porOrigem(lista, ORIGEM_AVERBACAO.REFINANCIAMENTO);
  // Counts only the three origins shown below. With two new contracts and one portability the
  // total is 3; if the list holds only other origins the total is 0, and the "not found" message
  // appears although the list is not empty.
  const pendentes = novos.length + portabilidades.length + refinanciamentos.length;
  // Makes the button for one group: the route segment is fixed here, and the proposal arrives when
  // the button is pressed.
  const detalhar = (rota: string) => [
    {
      text: 'Detalhar',
      action: (p: PropostaConsignado) => {
        // The proposal must be in the store before the route changes: DetalheContratoConfirmacao
        // takes it from there, not from the address, and redirects back to the list when it finds
        // none.
        despachar(detalharProposta(p));
        // An empty number on the proposal falls back to the one in the current route, so the
        // detail address keeps its last segment.
        irParaRota(`${ROTA_CONFIRMACAO}/${rota}/${p.nb || nb}`);
      },
    },
  ];
  return (
    <>
      {descricao}
      {cartao}
      {pendentes > 0 ? (
        <>
          <p className="ce-contagem">{textoPendentes(pendentes)}</p>
          <ListaPropostasConsignado titulo="Novo contrato" itens={novos} botoesTerciarios={detalhar('detalhar-novo-contrato')} />
          <ListaPropostasConsignado titulo="Portabilidade de contrato" itens={portabilidades} tipo={TIPO_OPERACAO_CONSIGNADO.PORTABILIDADE} botoesTerciarios={detalhar('detalhar-portabilidade')} />
          <ListaPropostasConsignado titulo="Refinanciamento de contrato" itens={refinanciamentos} botoesTerciarios={detalhar('detalhar-refinanciamento')} />
        </>
      ) : (
        <>
          <EspacoVertical px={4} />
          <InfoScreenExclamacao primaryText={TEXTO_SEM_PROPOSTAS} secondaryText={HTML_SEM_PROPOSTAS} {...avaliacao()} />
        </>
      )}
      <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => voltar()} />
    </>
  );
}

/**
 * The stored status decides which result appears. The query string adds only the wording and the
 * benefit number for the statement button, so opening this address without an answer in the store
 * leads back to the start of the service.
 */
export function ResultadoConfirmacao() {
  const despachar = useDespacharApp();
  const { search } = useLocation();
  const status = useEstadoApp(selecionarConfirmacao.statusConfirmacao);
  // Consulted only by the confirmed result, whose footer is hidden when the rating ended in error.
  // The refused result has its button inside the info screen and does not depend on this flag.
  const erroAvaliacao = useEstadoApp((e) => (e.avaliacao as { error?: boolean } | undefined)?.error === true);
  const consulta = new URLSearchParams(search);
  const nb = consulta.get('nb') ?? '';
  // Must match the tipo that DetalheContratoConfirmacao writes into the address. New contracts and
  // refinancings share the general loan wording.
  const portabilidade = consulta.get('tipo') === 'portabilidade';
  // Only an answer sent in this visit has a result to show.
  if (status !== RESPOSTA_CONFIRMACAO.CONFIRMADO && status !== RESPOSTA_CONFIRMACAO.NEGADO) return <Navigate to={ROTA_CONFIRMACAO} replace />;
  const { AvaliacaoWrapper } = componentesShared();
  const conteudo =
    status === RESPOSTA_CONFIRMACAO.CONFIRMADO ? (
      <>
        <InfoScreenSucesso
          primaryText={portabilidade ? 'Portabilidade confirmada com sucesso!' : 'Empréstimo confirmado com sucesso!'}
          secondaryText="Acesse o serviço Extrato de Empréstimo Consignado para mais detalhes."
          {...avaliacao()}
        />
        {!erroAvaliacao && (
          <AppFooter
            textAlign="right"
            primaryText="Voltar"
            primaryAction={() => voltar()}
            secondaryText="Extrato de Empréstimo Consignado"
            secondaryAction={() => {
              // The number comes from the query string, so its form is tested before it goes into
              // a request and a path. "1472583690" opens the statement of that benefit; an empty
              // or non-numeric value opens the statement service without a number and requests
              // nothing.
              if (/^\d{1,20}$/.test(nb)) {
                despachar(consultarHistoricoConsignacoes(nb));
                irParaRota(`/extrato-consignado/${nb}`);
              } else irParaRota('/extrato-consignado');
            }}
          />
        )}
      </>
    ) : (
      <InfoScreenSucesso
        primaryText={portabilidade ? 'Portabilidade não confirmada!' : 'Empréstimo não confirmado!'}
        secondaryText="A instituição financeira será comunicada sobre a sua decisão."
        buttonText="Voltar"
        action={() => voltar()}
        {...avaliacao()}
      />
    );
  const pagina = (
    <>
      <RizAZERDescricao descricao={DESCRICAO_RESULTADO} />
      {conteudo}
    </>
  );
  // The wrapper is optional: when componentesShared supplies none, the page is rendered bare.
  return AvaliacaoWrapper ? <AvaliacaoWrapper>{pagina}</AvaliacaoWrapper> : pagina;
}

const PAI = { parent: ROTA_CONFIRMACAO, enabled: false };
/**
 * Called once for each detail route while the table is built, so every route keeps one component
 * identity. Calling it during a render would create a new component type each time, and React
 * would remount the screen and lose its state.
 */
const detalhe = (tipo: 'novoContrato' | 'portabilidade' | 'refinanciamento') =>
  comNbValido(({ match }) => <DetalheContratoConfirmacao tipo={tipo} modo="confirmacao" match={match} />);

/**
 * The parameter route stays last because "/status-confirmacao" also fits the pattern "/:nb"; a
 * switch that takes the first match would otherwise read it as a benefit number. The detail routes
 * have one more segment and, being exact, do not compete with it.
 */
export const TABELA_CONFIRMACAO: readonly EntradaRota[] = [
  { tipo: 'aberta', path: ROTA_CONFIRMACAO, exact: true, title: TITULO_CONFIRMACAO, component: EscolherBeneficioConfirmacao },
  { tipo: 'aberta', path: `${ROTA_CONFIRMACAO}/detalhar-novo-contrato/:nb`, exact: true, title: TITULO_CONFIRMACAO, breadcrumbProps: PAI, component: detalhe('novoContrato') },
  { tipo: 'aberta', path: `${ROTA_CONFIRMACAO}/detalhar-portabilidade/:nb`, exact: true, title: TITULO_CONFIRMACAO, breadcrumbProps: PAI, component: detalhe('portabilidade') },
  { tipo: 'aberta', path: `${ROTA_CONFIRMACAO}/detalhar-refinanciamento/:nb`, exact: true, title: TITULO_CONFIRMACAO, breadcrumbProps: PAI, component: detalhe('refinanciamento') },
  { tipo: 'aberta', path: `${ROTA_CONFIRMACAO}/status-confirmacao`, exact: true, title: TITULO_CONFIRMACAO, breadcrumbProps: PAI, component: ResultadoConfirmacao },
  { tipo: 'aberta', path: `${ROTA_CONFIRMACAO}/:nb`, exact: true, title: TITULO_CONFIRMACAO, breadcrumbProps: PAI, component: comNbValido(PropostasBeneficio) },
];

/**
 * The route switcher is obtained from componentesShared during render instead of being imported
 * directly. The title and the NIT container stay outside it, so they surround whichever screen the
 * table selects.
 */
export function ConfirmacaoEmprestimo() {
  const { ComutadorRotas } = componentesShared();
  return (
    <>
      <PageTitle title={TITULO_CONFIRMACAO} />
      <NitContainer>
        <ComutadorRotas tabela={TABELA_CONFIRMACAO} />
      </NitContainer>
    </>
  );
}

export default ConfirmacaoEmprestimo;
