// The associative-entity discounts service: the pension chooser, the three
// declaration screens, the heir's information page and the refund screens.
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { irParaRota } from '../../core/navegacao';
import type { EstadoRaiz } from '../../core/store/raiz';
import { ListaBeneficios } from '../../shared/beneficios';
import { MobileSpacer } from '../../shared/blocos/caixas';
import { componentesShared } from '../../shared/componentesShared';
import { NitContainer } from '../../shared/nit';
import { PageTitle } from '../../shared/PageTitle';
import type { EntradaRota, PropsTela } from '../../shared/rotas/tipos';
import { InfoScreenNaoEncontrado } from '../../shared/infoScreens';
import { voltar } from '../../core/navegacao';
import { SO_DIGITOS } from './consultas';
import { InformacoesHerdeiro } from './InformacoesHerdeiro';
import { PedirDevolucaoHerdeiro, PedirDevolucaoPensionista, PedirDevolucaoTitular } from './PedirDevolucao';
import { ConsultarDescontosHerdeiro, ConsultarDescontosPensionista, ConsultarDescontosTitular } from './TelasDeclaracao';
import { ROTAS_ENTIDADES as R, servicoAvaliacaoEntidades, TITULO_HERDEIRO, TITULO_PENSIONISTA, TITULO_TITULAR } from './titulos';
import '../../../styles/apps/entidadesAssociativas.css';

/** Pension species of the benefit species table. */
export const ESPECIES_PENSAO_ENTIDADES = [1, 2, 3, 21, 22, 23, 26, 27, 28, 29, 54, 55, 59, 67, 84, 86, 93] as const;

/**
 * Lists only active benefits of the pension species, and the number chosen becomes the last part
 * of the consult route. The species are copied into a new array because the constant is a
 * read-only tuple.
 */
export function EscolherPensao() {
  return (
    <>
      <ListaBeneficios
        description="É o serviço para consultar os descontos feitos por entidades   associativas em benefícios que geraram pensão por morte."
        secondaryDescription="Escolha um benefício de pensão para consultar."
        notFoundPrimaryText="Benefício de pensão não encontrado para este serviço."
        somenteAtivos
        exibirIndeferidos={false}
        filtroEspecie={[...ESPECIES_PENSAO_ENTIDADES]}
        avaliacao_servico={servicoAvaliacaoEntidades()}
        avaliacao_descricao={TITULO_PENSIONISTA}
        action={(nb) => {
          // Without a number there is no consult to open, so the choice is ignored and the list
          // stays.
          if (nb) irParaRota(`${R.CONSULTAR_PENSIONISTA}/${nb}`);
        }}
      />
      <MobileSpacer spacing={6} />
    </>
  );
}

/** A route value that is not all digits reaches no screen and no request. */
function comParametroDigitos(nome: string, Tela: ComponentType<Pick<PropsTela, 'match'>>): ComponentType<PropsTela> {
  // The wrapper is made once, while the route table is built. Making it during a render would give
  // React a new component type each time and remount the screen, losing its state and repeating
  // its load.
  return function TelaComParametro({ match }: PropsTela) {
    const valor = match.params[nome] ?? '';
    // Refusing here, before the screen is mounted, is what keeps its loading effect from running
    // with a bad value. When the value is good it also serves as the key, so going from one
    // benefit to another remounts the screen, whose load runs only on mounting.
    if (!SO_DIGITOS.test(valor)) return <InfoScreenNaoEncontrado action={() => voltar()} />;
    // Another benefit or protocol is another consult.
    return <Tela key={valor} match={match} />;
  };
}

/**
 * Wraps a refund screen in the shared evaluation component and hands on only the location, from
 * which the screen reads its query. The title goes to the wrapper, not to the screen.
 */
function comAvaliacao(Tela: ComponentType<Pick<PropsTela, 'location'>>, titulo: string): ComponentType<PropsTela> {
  return function TelaAvaliada({ location }: PropsTela) {
    // Looked up at render time, not when the table is built, so a component registered after this
    // module loads is still found.
    const { AvaliacaoWrapper } = componentesShared();
    // The evaluation is optional: with no wrapper registered, the screen is shown by itself.
    if (!AvaliacaoWrapper) return <Tela location={location} />;
    return (
      <AvaliacaoWrapper titulo={titulo}>
        <Tela location={location} />
      </AvaliacaoWrapper>
    );
  };
}

/**
 * Routes are exact unless told otherwise. The breadcrumb settings are added only when there is a
 * parent; otherwise the key is absent from the entry, not present as undefined.
 */
const aberta = (path: string, title: string, component: ComponentType<PropsTela>, exact = true, parent?: string): EntradaRota => ({
  tipo: 'aberta',
  path,
  exact,
  title,
  ...(parent ? { breadcrumbProps: { parent, enabled: false } } : {}),
  component,
});

/**
 * The name given to `comParametroDigitos` has to equal the parameter in the path, 'nb' or
 * 'protocolo'; with another name the value would be read as an empty string. Each refund route
 * names as parent the consult that leads to it, as a pattern where that consult takes a parameter.
 * The holder's consult is the one entry that is not exact.
 */
export const TABELA_ENTIDADES_ASSOCIATIVAS: readonly EntradaRota[] = [
  aberta(R.PEDIR_HERDEIRO, TITULO_HERDEIRO, comAvaliacao(PedirDevolucaoHerdeiro, TITULO_HERDEIRO), true, `${R.CONSULTAR_HERDEIRO}/:protocolo`),
  aberta(R.PEDIR_PENSIONISTA, TITULO_PENSIONISTA, comAvaliacao(PedirDevolucaoPensionista, TITULO_PENSIONISTA), true, `${R.CONSULTAR_PENSIONISTA}/:nb`),
  aberta(R.PEDIR_TITULAR, TITULO_TITULAR, comAvaliacao(PedirDevolucaoTitular, TITULO_TITULAR), true, R.CONSULTAR_TITULAR),
  aberta(R.CONSULTAR_TITULAR, TITULO_TITULAR, ConsultarDescontosTitular, false),
  aberta(R.CONSULTAR_PENSIONISTA, TITULO_PENSIONISTA, EscolherPensao),
  aberta(`${R.CONSULTAR_PENSIONISTA}/:nb`, TITULO_PENSIONISTA, comParametroDigitos('nb', ConsultarDescontosPensionista)),
  aberta(R.CONSULTAR_HERDEIRO, TITULO_HERDEIRO, InformacoesHerdeiro),
  aberta(`${R.CONSULTAR_HERDEIRO}/:protocolo`, TITULO_HERDEIRO, comParametroDigitos('protocolo', ConsultarDescontosHerdeiro)),
];

/**
 * The heading follows the page title kept in the store, so it changes with the route without this
 * component knowing which screen is open. The route switch comes from the shared components at
 * render time.
 */
export function DescontosEntidadesAssociativas() {
  const { ComutadorRotas } = componentesShared();
  const titulo = useSelector((e: EstadoRaiz) => e.app.tituloPagina);
  return (
    <NitContainer>
      <div className="entidades-associativas">
        <PageTitle title={titulo} espelho />
        <ComutadorRotas tabela={TABELA_ENTIDADES_ASSOCIATIVAS} />
      </div>
    </NitContainer>
  );
}

export default DescontosEntidadesAssociativas;
