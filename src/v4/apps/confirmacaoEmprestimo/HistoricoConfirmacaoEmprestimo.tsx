// The history of answered loan proposals per benefit, with a filter by
// situation, month and year of contracting, and the detail of each.
import { useEffect, useState } from 'react';
import { textoQuantidadeEmprestimos } from '../../core/consignado/regrasExtratoConsignado';
import { irParaRota, voltar } from '../../core/navegacao';
import { agora } from '../../core/relogio';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import { especieAdmiteEmprestimo } from '../../core/util/especiesBeneficio';
import { HTML_TENTE_MAIS_TARDE, TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { preencherEsquerda } from '../../core/util/utilTexto';
import { KMRButton } from '../../kit/kmrButton';
import { KMRSelect } from '../../kit/kmrSelect';
import { AppFooter } from '../../shared/AppFooter';
import { CardBeneficio, ListaBeneficios, TIPO_CARD_BENEFICIO } from '../../shared/beneficios';
import { componentesShared } from '../../shared/componentesShared';
import { comNbValido } from '../../shared/consignado/comNbValido';
import { EspacoVertical } from '../../shared/consignado/CabecalhoConsignado';
import { InfoScreenErro, InfoScreenExclamacao } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { NitContainer } from '../../shared/nit';
import { PageTitle } from '../../shared/PageTitle';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import type { EntradaRota } from '../../shared/rotas/tipos';
import { DetalheContratoConfirmacao } from './DetalheContratoConfirmacao';
import { ListaPropostasConsignado } from './ListaPropostasConsignado';
import {
  buscarHistoricoPropostas,
  detalharProposta,
  filtrarHistorico,
  MESES,
  ORIGEM_AVERBACAO,
  ROTULOS_SITUACAO_FILTRO,
  selecionarHistorico,
  SITUACAO_EMPRESTIMO,
  TIPO_OPERACAO_CONSIGNADO,
} from './propostas';
import type { FiltroHistorico, ItemFiltro, PropostaConsignado } from './propostas';

/**
 * Serves both as the page heading and as the title of each route built by `rota`.
 */
export const TITULO_HISTORICO = 'Consultar Histórico';
/**
 * Prefix shared by the route table and by the calls to `irParaRota`, so a change here moves both
 * together.
 */
const ROTA_HISTORICO = '/historico-confirmacao-emprestimo';
const AVISO = 'Histórico com confirmações a partir de 05/2026.';
/**
 * Oldest year the filter offers. `itensAno` counts down to it, so a clock in 2028 lists 2028, 2027
 * and 2026.
 */
const ANO_INICIAL = 2026;
/**
 * Heads the month and year lists. The situation list has no such entry, so the two kinds of list
 * differ in what they can leave open.
 */
export const OPCAO_TODOS: ItemFiltro = { id: '-1', label: 'Todos', value: '-1' };

export function itensSituacao(): ItemFiltro[] {
  return [1, 2, 3, 4].map((g) => ({ id: String(g), label: ROTULOS_SITUACAO_FILTRO[g], value: String(g) }));
}
export function itensMes(): ItemFiltro[] {
  // The value is padded to two digits because `inicial` builds the month that way and `achar`
  // compares by strict equality: key '5' gives value '05', while the id stays '5'.
  return [OPCAO_TODOS, ...Object.entries(MESES).map(([n, nome]) => ({ id: n, label: nome, value: preencherEsquerda(n, '0', 2) }))];
}
export function itensAno(hoje: Date = agora()): ItemFiltro[] {
  const anos: ItemFiltro[] = [];
  for (let ano = hoje.getFullYear(); ano >= ANO_INICIAL; ano -= 1) anos.push({ id: String(ano), label: String(ano), value: String(ano) });
  return [OPCAO_TODOS, ...anos];
}

/**
 * The starting choice is the current month and year with situation 1. `getMonth` counts from zero,
 * so May is 4 + 1, padded to '05'. It reads the clock at each call, which is why "Limpar" calls it
 * again instead of keeping the first result.
 */
const inicial = () => {
  const hoje = agora();
  return { ano: String(hoje.getFullYear()), mes: preencherEsquerda(hoje.getMonth() + 1, '0', 2), situacao: '1' };
};
/**
 * Turns a stored value back into its whole item. A value that is not in the list, such as the
 * empty string left by a cleared select, gives null.
 */
const achar = (itens: ItemFiltro[], valor: string) => itens.find((i) => i.value === valor) ?? null;

export function FiltroHistoricoConfirmacao({ onLimpar, onBuscar }: { onLimpar: (f: FiltroHistorico) => void; onBuscar: (f: FiltroHistorico) => void }) {
  // Holds plain values, not items; `itens` looks the items up when a button is pressed. Changing a
  // select therefore filters nothing until "Buscar".
  const [escolha, setEscolha] = useState(inicial);
  const situacoes = itensSituacao();
  const meses = itensMes();
  const anos = itensAno();
  // The years as of the click: once the year turns, "Limpar" starts at a year the last draw did not list.
  const itens = (e: typeof escolha): FiltroHistorico => ({ ano: achar(itensAno(), e.ano), mes: achar(meses, e.mes), situacao: achar(situacoes, e.situacao) });
  // Builds the change handler for one field. The select may hand over a single value or an array,
  // of which the first entry counts: ['05'] becomes '05', and an empty array or null becomes ''.
  const mudar = (campo: keyof typeof escolha) => (valor: unknown) => {
    const v = Array.isArray(valor) ? valor[0] : valor;
    // Works from the latest state, so that two changes in a row to different fields do not undo
    // each other.
    setEscolha((atual) => ({ ...atual, [campo]: v === undefined || v === null ? '' : String(v) }));
  };
  return (
    <fieldset className="ce-filtro">
      <legend>Filtros</legend>
      <div className="ce-filtro__campos">
        <div>
          <KMRSelect id="situacao-do-emprestimo" label="Situação do Empréstimo" placeholder="" items={situacoes} value={escolha.situacao} onChange={mudar('situacao')} />
        </div>
        <div>
          <KMRSelect id="mes-da-contratacao" label="Mês da Contratação" placeholder="" items={meses} value={escolha.mes} onChange={mudar('mes')} />
        </div>
        <div>
          <KMRSelect id="ano-da-contratacao" label="Ano da Contratação" placeholder="" items={anos} value={escolha.ano} onChange={mudar('ano')} />
        </div>
      </div>
      <div className="ce-filtro__botoes">
        <KMRButton
          id="botao-limpar"
          type="secondary"
          onClick={() => {
            // Kept in a local because `setEscolha` does not change `escolha` until the next draw;
            // `itens(escolha)` here would still pass the old choice to `onLimpar`.
            const novo = inicial();
            setEscolha(novo);
            onLimpar(itens(novo));
          }}
        >
          Limpar
        </KMRButton>
        <KMRButton id="botao-buscar" type="primary" onClick={() => onBuscar(itens(escolha))}>
          Buscar
        </KMRButton>
      </div>
    </fieldset>
  );
}

export function EscolherBeneficioHistorico() {
  const beneficios = useEstadoApp((e) => e.session.beneficios);
  // The prompt to choose appears just when some benefit admits a loan. The array check covers a
  // session whose benefits are not loaded.
  const algum = Array.isArray(beneficios) && beneficios.some((b) => especieAdmiteEmprestimo(b.codigoEspecie as number));
  return (
    <>
      {algum && <RizAZERDescricao descricao="Escolha o benefício para avançar." />}
      <ListaBeneficios
        exibirIndeferidos={false}
        somenteBeneficiosQuePermitemEmprestimo
        action={(nb) => {
          // An empty number would lead to a route without a benefit, so it is ignored.
          if (nb) irParaRota(`${ROTA_HISTORICO}/${nb}`);
        }}
      />
    </>
  );
}

/**
 * A missing situation code becomes NaN, which differs from every number, so such a proposal counts
 * as answered and stays in the history.
 */
const naoPendente = (p: PropostaConsignado) => Number(p.situacaoEmprestimo?.codigo) !== SITUACAO_EMPRESTIMO.PENDENTE;
/**
 * Portability is excluded whatever its origin, because it has a section of its own and would
 * otherwise show up twice.
 */
const deOrigem = (origem: number) => (p: PropostaConsignado) => p.tipo !== 'portabilidade' && Number(p.origemAverbacaoEmprestimo?.codigo) === origem;

/**
 * Searches the history when it opens or when the benefit changes, then shows the loader, the error
 * or the lists. The filter works on the list already in the store and sends no new search.
 */
export function HistoricoPropostasBeneficio({ match }: { match: { params: Readonly<Record<string, string | undefined>> } }) {
  const nb = match.params.nb ?? '';
  const despachar = useDespacharApp();
  const propostas = useEstadoApp(selecionarHistorico.propostas);
  const loading = useEstadoApp(selecionarHistorico.loading);
  const erro = useEstadoApp(selecionarHistorico.erro);
  // The route's number may match either field of a benefit. With no match the card is still drawn,
  // without kind and situation.
  const beneficio = useEstadoApp((e) => (e.session.beneficios ?? []).find((b) => b.nb === nb || b.numero === nb));
  // The benefit whose search of this visit has ended.
  const [buscado, setBuscado] = useState<string | null>(null);
  // `de` remembers which stored list the filter ran on. Compared by identity, it makes a filtered
  // result lapse as soon as the store holds another list.
  const [exibidas, setExibidas] = useState<{ de: unknown; lista: PropostaConsignado[] }>({ de: null, lista: [] });

  useEffect(() => {
    // Cleared when the benefit changes or the screen closes, so that a late end of an old search
    // does not mark the old benefit as the one searched.
    let ativo = true;
    void despachar(buscarHistoricoPropostas(nb)).then(() => {
      if (ativo) setBuscado(nb);
    });
    return () => {
      ativo = false;
    };
  }, [despachar, nb]);

  // A new stored list is shown whole, whatever the filter shows.
  const lista = exibidas.de === propostas ? exibidas.lista : propostas;
  // Filters the whole stored list, not the one on display, so that successive searches do not
  // narrow each other.
  const aplicar = (f: FiltroHistorico) => setExibidas({ de: propostas, lista: filtrarHistorico(propostas, f) });

  const aviso = <p className="ce-aviso">{AVISO}</p>;
  // The effect runs after the first draw, when the store may still hold the list or the error of
  // an earlier visit. Comparing `buscado` with `nb` hides both until this visit's search ends, so
  // this test must come before the one on `erro`.
  if (buscado !== nb || loading) {
    return (
      <>
        {aviso}
        <Loader />
      </>
    );
  }
  if (erro) {
    return (
      <>
        {aviso}
        <InfoScreenErro primaryText={TEXTO_SERVICO_INDISPONIVEL} secondaryText={HTML_TENTE_MAIS_TARDE} buttonText="Voltar" action={() => voltar()} />
      </>
    );
  }
  // Applied after the filter, so pending proposals stay out of both the whole list and a filtered
  // one.
  const respondidas = lista.filter(naoPendente);
  const detalhar = (rota: string) => [
    {
      text: 'Detalhar',
      action: (p: PropostaConsignado) => {
        // The route carries no contract, just the benefit number, so the chosen proposal has to be
        // dispatched before moving on.
        despachar(detalharProposta(p));
        irParaRota(`${ROTA_HISTORICO}/${rota}/${nb}`);
      },
    },
  ];
  return (
    <>
      {aviso}
      <CardBeneficio nb={nb} especie={beneficio?.especie as string | undefined} situacao={beneficio?.situacao as string | undefined} noDivider tipoCard={TIPO_CARD_BENEFICIO.INFO} />
      <EspacoVertical px={16} />
      <FiltroHistoricoConfirmacao onLimpar={aplicar} onBuscar={aplicar} />
      {respondidas.length > 0 ? (
        <>
          <p className="ce-contagem">{textoQuantidadeEmprestimos(respondidas.length)}</p>
          <ListaPropostasConsignado exibirExpiracao titulo="Novo contrato" itens={respondidas.filter(deOrigem(ORIGEM_AVERBACAO.AVERBACAO_BANCO))} botoesTerciarios={detalhar('consultar-novo-contrato')} />
          <ListaPropostasConsignado
            exibirExpiracao
            titulo="Portabilidade de contrato"
            tipo={TIPO_OPERACAO_CONSIGNADO.PORTABILIDADE}
            itens={respondidas.filter((p) => p.tipo === 'portabilidade')}
            botoesTerciarios={detalhar('consultar-portabilidade')}
          />
          <ListaPropostasConsignado exibirExpiracao titulo="Refinanciamento de contrato" itens={respondidas.filter(deOrigem(ORIGEM_AVERBACAO.REFINANCIAMENTO))} botoesTerciarios={detalhar('consultar-refinanciamento')} />
        </>
      ) : (
        <>
          <EspacoVertical px={32} />
          <InfoScreenExclamacao primaryText="Empréstimo não encontrado" secondaryText="Informe outras opções de filtro para uma nova busca." />
        </>
      )}
      <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => voltar()} />
    </>
  );
}

const PAI = { parent: '/confirmacao-emprestimo', enabled: false };
/**
 * One detail screen serves the three kinds, fixed here in history mode and wrapped in the same
 * benefit number check as the list.
 */
const detalhe = (tipo: 'novoContrato' | 'portabilidade' | 'refinanciamento') =>
  comNbValido(({ match }) => <DetalheContratoConfirmacao tipo={tipo} modo="historico" match={match} />);
const rota = (path: string, component: EntradaRota['component']): EntradaRota => ({ tipo: 'aberta', path, exact: true, title: TITULO_HISTORICO, breadcrumbProps: PAI, component });

function ListaHistorico() {
  return (
    <>
      <RizAZERDescricao descricao="É o serviço para consultar o histórico de empréstimos já confirmados ou que tiveram sua data de validade expirada." />
      <EscolherBeneficioHistorico />
    </>
  );
}

/**
 * `/lista` also fits the pattern `/:nb`, so it must stay above it for a switch that takes the
 * first match. The detail paths have one segment more and cannot be mistaken for a benefit number.
 */
export const TABELA_HISTORICO: readonly EntradaRota[] = [
  rota(`${ROTA_HISTORICO}/consultar-refinanciamento/:nb`, detalhe('refinanciamento')),
  rota(`${ROTA_HISTORICO}/consultar-portabilidade/:nb`, detalhe('portabilidade')),
  rota(`${ROTA_HISTORICO}/consultar-novo-contrato/:nb`, detalhe('novoContrato')),
  rota(`${ROTA_HISTORICO}/lista`, ListaHistorico),
  rota(`${ROTA_HISTORICO}/:nb`, comNbValido(HistoricoPropostasBeneficio)),
];

export function HistoricoConfirmacaoEmprestimo() {
  const { ComutadorRotas } = componentesShared();
  return (
    <>
      <PageTitle title={TITULO_HISTORICO} />
      <NitContainer>
        <ComutadorRotas tabela={TABELA_HISTORICO} />
      </NitContainer>
    </>
  );
}

export default HistoricoConfirmacaoEmprestimo;
