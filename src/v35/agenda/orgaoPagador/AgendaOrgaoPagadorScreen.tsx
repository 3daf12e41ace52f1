// `agenda/orgaoPagador`: where the benefit is to be paid. The agencies found
// for the chosen unit are narrowed by municipality and district; a row picks
// its agency and goes on to the confirmation. Only a row leads on: the
// summary line above the rows is text. A lookup that failed says so, offers
// it again, and tells how long the slot already taken stays held; an agency
// no paying place serves says so too.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { FalhaListaV35 } from '../../core/componentes/FalhaListaV35';
import { NoContent } from '../../core/componentes/infoScreens';
import { AppSubtitle, AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { hashHistory } from '../../core/historico';
import { EscolhaOrgaoPagadorV35, subtituloOrgaoPagador } from '../../core/pedidos/EscolhaOrgaoPagadorV35';
import type { DisponibilidadeTOV35, OrgaoPagadorV35 } from '../../core/pedidos/registrosDisponibilidadeV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { DespacharV35 } from '../../core/store/tipos';
import type { EstadoOrgaoPagadorAgenda } from '../estadoInicial';
import { buscarOrgaosPagadores, limparBairros, selecionarBairro, selecionarMunicipio, selecionarOrgaoPagador, setBairros, setComboList } from './acoesOrgaoPagador';

export { MSG_SELECIONE_LOCAL_RECEBIMENTO } from '../../core/pedidos/EscolhaOrgaoPagadorV35';

/**
 * Shown when the slice holds an error and no lookup is running; exported so that the tests compare
 * the same text.
 */
export const MSG_ORGAOS_NAO_CARREGADOS =
  'Não foi possível carregar os locais de pagamento. O horário escolhido fica reservado para você por até 5 minutos; depois disso, ele é liberado.';

/**
 * Stands for a lookup that succeeded with no agencies, never for a failed one.
 */
export const MSG_SEM_ORGAOS = 'Nenhum local de pagamento atende esta agência.';
export const MSG_SEM_ORGAOS_VOLTAR = 'Volte e escolha outra agência ou outro horário.';

/**
 * The creators the shared chooser dispatches through. Defined outside the component, the object
 * keeps one identity across renders.
 */
const ACOES = { setComboList, selecionarMunicipio, selecionarBairro, limparBairros, setBairros };

interface EstadoTela {
  agenda: { orgaopagador: EstadoOrgaoPagadorAgenda; dados: { requerimentoTO: RequerimentoTOV35 | null } };
}

/**
 * Returns the slice object itself, so the screen renders again only when a reducer replaces it.
 */
const lerOrgaoPagador = (estado: EstadoTela) => estado.agenda.orgaopagador;
/**
 * Picking an agency writes into this same draft object, so the reference doesn't change and the
 * selection alone causes no render through this selector.
 */
const lerRascunho = (estado: EstadoTela) => estado.agenda.dados.requerimentoTO;

export const subtituloDoServico = (rascunho: RequerimentoTOV35 | null | undefined): string | null => subtituloOrgaoPagador(rascunho?.servicoSelecionado);

export default function AgendaOrgaoPagadorScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const estado = useSelector(lerOrgaoPagador);
  const rascunho = useSelector(lerRascunho);
  // True for a missing draft as well as for a draft without a service, as when the address is
  // opened directly.
  const semPedido = !rascunho?.servicoSelecionado;

  // Navigation is a side effect, so it waits for the commit instead of running during render. The
  // effect stands before the early return because hooks must run in the same order on each render.
  useEffect(() => {
    if (semPedido) hashHistory.push('agenda/selecionarServico');
  }, [semPedido]);

  // Besides drawing nothing while the address changes, this return narrows the draft to non-null
  // for the handlers below.
  if (semPedido) return null;

  // The agency is in the draft before the address changes, so the confirmation page finds it
  // there.
  const escolher = (orgao: OrgaoPagadorV35) => {
    despachar(selecionarOrgaoPagador(orgao));
    hashHistory.push('agenda/confirmar');
  };
  // Repeats the lookup with the service and unit held in the draft, so the user doesn't have to
  // choose the slot again.
  const tentarNovamente = () => {
    despachar(buscarOrgaosPagadores(rascunho.servicoSelecionado?.id, rascunho.disponibilidade as DisponibilidadeTOV35 | undefined) as never);
  };
  // A new lookup replaces the municipality but keeps the district, so leaving without this reset
  // would filter the next unit by an old district. The null agency also clears the draft, and
  // everything is dispatched before the page is left.
  const voltar = () => {
    despachar([setComboList([]), limparBairros(), selecionarMunicipio(null), selecionarBairro(null), selecionarOrgaoPagador(null)]);
    hashHistory.goBack();
  };

  // Loader, failure and empty notice exclude one another: the last two need the wait to be over,
  // and an error hides the empty notice. The chooser is rendered in each of these cases, so its
  // selects stay on the page.
  return (
    <InvolucroLogado>
      <TituloHeader title="Órgão Pagador" />
      <AppSubtitle label={subtituloDoServico(rascunho)} />
      <LoadingAnimacaoV35 show={estado.esperandoSolicitacao} />
      {estado.erro && !estado.esperandoSolicitacao && (
        <AreaConteudo>
          <FalhaListaV35 texto={MSG_ORGAOS_NAO_CARREGADOS} tentarNovamente={tentarNovamente} />
        </AreaConteudo>
      )}
      <NoContent show={!estado.erro && !estado.esperandoSolicitacao && estado.orgaosPagadores.length === 0} primaryText={MSG_SEM_ORGAOS} secondaryText={MSG_SEM_ORGAOS_VOLTAR} />
      <EscolhaOrgaoPagadorV35 estado={estado} acoes={ACOES} despachar={despachar} prefixo="orgao-pagador" onEscolher={escolher} />
      <AppFooterV35 showBack onBackClick={voltar} />
    </InvolucroLogado>
  );
}
